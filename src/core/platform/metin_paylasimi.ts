import { TELEFON_KODU } from "../config/varyant";
import { holder } from "../durum";
import { YerliMetinPaylasimi } from "./metin_paylasimi_yerli";
import type { Pano } from "./pano";
import { panoProvider } from "./pano";
import { yerliMi } from "./yerli";

/** How a text left: through the share sheet, onto the clipboard, or not at all. */
export type PaylasimSonucu = "paylasildi" | "kopyalandi" | "vazgecildi" | "olmadi";

/** Shares a short text with another application. */
export interface MetinPaylasimi {
  paylas(metin: string): Promise<PaylasimSonucu>;
}

/** The browser's share sheet where it has one, else the clipboard. */
export class TarayiciMetinPaylasimi implements MetinPaylasimi {
  constructor(private readonly pano: Pano) {}

  async paylas(metin: string): Promise<PaylasimSonucu> {
    const nav = typeof navigator === "undefined" ? undefined : navigator;
    if (nav && typeof nav.share === "function" && nav.canShare?.({ text: metin }) !== false) {
      try {
        await nav.share({ text: metin });
        return "paylasildi";
      } catch (e) {
        // Closing the sheet is the user's answer; any other refusal falls back to copying.
        if (e instanceof DOMException && e.name === "AbortError") return "vazgecildi";
      }
    }
    return (await this.pano.yaz(metin)) === true ? "kopyalandi" : "olmadi";
  }
}

export const metinPaylasimiProvider = holder<MetinPaylasimi>(
  (ref) => {
    const pano = ref.watch(panoProvider);
    return TELEFON_KODU && yerliMi()
      ? new YerliMetinPaylasimi(pano)
      : new TarayiciMetinPaylasimi(pano);
  },
  { keepAlive: true, ad: "metinPaylasimiProvider" },
);
