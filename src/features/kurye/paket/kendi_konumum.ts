// The courier's own position on the delivery screens: the device's last known one at first,
// then every broadcast reading. Nothing is asked of the user here.
import { controllerHolder, Denetleyici } from "../../../core/durum";
import { konumPlatformuProvider } from "../../../core/platform/konum";
import { KonumYayini } from "../kurye_verisi/konum_yayini";
import type { KuryeKonumu } from "../ortak/konum";

export class KendiKonumumDenetleyici extends Denetleyici<KuryeKonumu | null> {
  protected override ilkDurum(): KuryeKonumu | null {
    void this._baslat();
    return null;
  }

  private async _baslat(): Promise<void> {
    // Followed whatever the permission says now: a courier who grants it later in the session
    // (going on duty asks) gets the broadcast's readings, which only come once it is granted.
    let yayindan = false;
    this.onDispose(
      KonumYayini.konumlar.dinle((k) => {
        yayindan = true;
        this.state = { lat: k.lat, lon: k.lon };
      }),
    );
    const platform = this.ref.read(konumPlatformuProvider);
    if ((await platform.izinDurumu()) !== "verildi" || !this.canliMi) return;
    let son = null;
    try {
      son = await platform.sonBilinenKonum();
    } catch {
      // No fix yet: the broadcast brings one.
    }
    // A broadcast reading that came meanwhile is newer.
    if (son && !yayindan && this.canliMi) this.state = { lat: son.lat, lon: son.lon };
  }
}

/** Released when no screen watches it. */
export const kendiKonumumProvider = controllerHolder((ref) => new KendiKonumumDenetleyici(ref), {
  ad: "kendiKonumumProvider",
});
