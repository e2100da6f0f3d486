// The Android host's offer channel: what the phone does besides the sound when an offer rings
// (vibration, waking the screen). The host's side lies outside this code base.
import { TELEFON_KODU } from "../config/varyant";
import { holder } from "../durum";
import { WebTeklifKanali } from "./teklif_kanali_web";
import { yerliMi } from "./yerli";

export const TEKLIF_KANALI = "zvrkurye/teklif";

/** "basla": a full ring starts; "kisa": one short alert; "bitir": the alarm stopped. */
export type TeklifYontemi = "basla" | "kisa" | "bitir";

/** A call rejects when the host could not be reached; callers log it in their own words. */
export interface TeklifKanali {
  cagir(yontem: TeklifYontemi): Promise<void>;
}

class YerliTeklifKanaliYukleyici implements TeklifKanali {
  #yuklenen: Promise<TeklifKanali> | null = null;

  async cagir(yontem: TeklifYontemi): Promise<void> {
    this.#yuklenen ??= import("./teklif_kanali_yerli").then((m) => new m.YerliTeklifKanali());
    return (await this.#yuklenen).cagir(yontem);
  }
}

export const teklifKanaliProvider = holder<TeklifKanali>(
  () => (TELEFON_KODU && yerliMi() ? new YerliTeklifKanaliYukleyici() : new WebTeklifKanali()),
  { keepAlive: true, ad: "teklifKanaliProvider" },
);
