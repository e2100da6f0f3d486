// The health of the restaurant's order sources: loaded once, then every minute, after the
// events that mean a connector fell silent, came back or just delivered, and after every
// reconnection. Bridges are left out: the restaurant does not manage them here.
import { oturumdakiKullanici, oturumProvider } from "../../../core/auth/oturum";
import { AsyncDeger, asyncEsit, controllerHolder, esitMi } from "../../../core/durum";
import { SiraliDenetleyici } from "../../../core/durum/sirali_yukleme";
import { type KaynakDurumu, kaynakListesi } from "../../../core/kaynak_sagligi";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { canliBaglantiProvider } from "../../../core/realtime";

export const KAYNAK_YOKLAMA_MS = 60_000;

/** Events after which the health is read again at once. */
export const KAYNAK_OLAYLARI = ["kopru_sustu", "kopru_dondu", "gelen_siparis"] as const;

const restoranMi = (d: Parameters<typeof oturumdakiKullanici>[0]) =>
  oturumdakiKullanici(d)?.rol === "restoran";

export class KaynakSagligiDenetleyici extends SiraliDenetleyici<readonly KaynakDurumu[]> {
  protected override ilkDurum(): AsyncDeger<readonly KaynakDurumu[]> {
    // The holder lives for the run; without a signed-in restaurant there is nothing to watch
    // and nothing may keep polling for the user who left.
    if (!this.ref.select(oturumProvider, restoranMi, esitMi)) return AsyncDeger.veri([]);
    const baglanti = this.ref.watch(canliBaglantiProvider);
    if (baglanti) {
      for (const tip of KAYNAK_OLAYLARI) {
        this.onDispose(baglanti.tip(tip).dinle(() => void this.tazele()));
      }
      this.onDispose(baglanti.yenidenBaglandi.dinle(() => void this.tazele()));
    }
    const yoklama = setInterval(() => void this.tazele(), KAYNAK_YOKLAMA_MS);
    this.onDispose(() => clearInterval(yoklama));
    void this.tazele();
    return AsyncDeger.yukleniyor();
  }

  protected override async yukle(sinyal: AbortSignal): Promise<readonly KaynakDurumu[]> {
    const j = await this.ref.read(apiProvider).get("/restoran/kaynak-sagligi", { signal: sinyal });
    return kaynakListesi(j.kaynaklar);
  }
}

/** The sources in the backend's order, bridges left out. */
export const kaynakSagligiProvider = controllerHolder((ref) => new KaynakSagligiDenetleyici(ref), {
  keepAlive: true,
  ad: "kaynakSagligiProvider",
  esit: asyncEsit,
});

/** The rows of `simdi` that are lost and were not lost in `onceki` (none counts as empty). */
export function yeniKopanlar(
  onceki: readonly KaynakDurumu[] | undefined,
  simdi: readonly KaynakDurumu[],
): KaynakDurumu[] {
  const kopuk = new Set((onceki ?? []).filter((k) => k.durum === "kirmizi").map((k) => k.anahtar));
  return simdi.filter((k) => k.durum === "kirmizi" && !kopuk.has(k.anahtar));
}
