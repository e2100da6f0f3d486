// The restaurant's short alert sound switch. It lives on this device only (on the phone for
// this run only, so after a restart it is on again).
import { controllerHolder, Denetleyici, type HolderOkuyucu } from "../../../core/durum";
import { uyariSesiCal, yerelOku, yerelYaz } from "../ortak/panel_servisleri";

export class SesAyari extends Denetleyici<boolean> {
  /** On unless stored as "kapali"; never set counts as on. */
  protected override ilkDurum(): boolean {
    return yerelOku(this.ref) !== "kapali";
  }

  degistir(acik: boolean): void {
    yerelYaz(this.ref, acik ? "acik" : "kapali");
    this.state = acik;
  }

  /** The alert tone, only while the switch is on. */
  cal(): void {
    if (this.state) uyariSesiCal(this.ref);
  }
}

export const sesAcikProvider = controllerHolder((ref) => new SesAyari(ref), {
  keepAlive: true,
  ad: "sesAcikProvider",
});

/** Plays the alert tone once when the restaurant's sound alerts are on. */
export function sesAyariCal(okuyucu: HolderOkuyucu): void {
  if (okuyucu.read(sesAcikProvider)) uyariSesiCal(okuyucu);
}
