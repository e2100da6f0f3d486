// The order package of the signed-in restaurant: loaded when first shown, reloaded after a
// purchase; nothing polls and no live event touches it.
import { controllerHolder } from "../../../core/durum";
import { apiProvider } from "../../../core/network/api_istemcisi";
import type { OdemeDurumu } from "../../../core/odeme";
import type { EkranBaglami } from "../ortak/islem";
import { kartOdemesiniYurut } from "../ortak/kart_odemesi";
import { TazelenenDenetleyici } from "../ortak/tazelenen";
import {
  type KartlaPaketOdemesi,
  type PaketOdemeYontemi,
  type PaketSatinAlma,
  type PaketSuresi,
  paketSatinAlmaOku,
  SiparisPaketi,
} from "./siparis_paketi";

/** How a purchase is paid; an administration-assigned package is never bought. */
export type SatinAlmaYontemi = Exclude<PaketOdemeYontemi, "yonetim">;

export class PaketDenetleyici extends TazelenenDenetleyici<SiparisPaketi> {
  private get api() {
    return this.ref.read(apiProvider);
  }

  protected override async getir(sinyal: AbortSignal): Promise<SiparisPaketi> {
    return SiparisPaketi.json(await this.api.get("/restoran/paket", { signal: sinyal }));
  }

  /**
   * Buys a tier. The caller keeps one idempotency key per attempt, so a repeated press is the
   * same purchase. Once the backend has answered, the package reloads in the background.
   */
  async satinAl(
    kod: string,
    sure: PaketSuresi,
    yontem: SatinAlmaYontemi,
    tekrarAnahtari: string,
  ): Promise<PaketSatinAlma> {
    const yanit = await this.api.post("/restoran/paket", { kod, sure, yontem }, { tekrarAnahtari });
    void this.tazele();
    return paketSatinAlmaOku(yanit, yontem);
  }

  /**
   * A card purchase from the press to its result: the payment page, the payment read back,
   * then the package reloaded. None when the screen went away meanwhile.
   */
  async kartlaSatinAl(
    kod: string,
    sure: PaketSuresi,
    tekrarAnahtari: string,
    ekran?: EkranBaglami,
  ): Promise<OdemeDurumu | null> {
    const odeme = this.satinAl(kod, sure, "kart", tekrarAnahtari) as Promise<KartlaPaketOdemesi>;
    const durum = await kartOdemesiniYurut(this.ref.kapsayici, this.api, odeme, ekran);
    if (durum === null) return null;
    await this.tazele();
    return durum;
  }
}

export const paketProvider = controllerHolder((ref) => new PaketDenetleyici(ref), {
  ad: "paketProvider",
});
