import { TELEFON_KODU } from "../config/varyant";
import { holder } from "../durum";
import { type DosyaKaydedici, dosyaKaydediciProvider } from "./dosya_kaydet";
import { YerliMetinPaylasimi, YerliResimliPaylasim } from "./metin_paylasimi_yerli";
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

/** Shares a short text with one picture beside it. */
export interface ResimliPaylasim {
  /** `dosyaAdi` names the picture where it has to be saved instead. */
  paylas(metin: string, png: Uint8Array, dosyaAdi: string): Promise<PaylasimSonucu>;
}

/**
 * The browser's share sheet when it can take the file; otherwise the picture is downloaded and
 * the text put on the clipboard.
 */
export class TarayiciResimliPaylasim implements ResimliPaylasim {
  constructor(
    private readonly pano: Pano,
    private readonly kaydedici: DosyaKaydedici,
  ) {}

  async paylas(metin: string, png: Uint8Array, dosyaAdi: string): Promise<PaylasimSonucu> {
    const nav = typeof navigator === "undefined" ? undefined : navigator;
    if (nav && typeof nav.share === "function" && typeof nav.canShare === "function") {
      const dosya = new File([png as BlobPart], dosyaAdi, { type: "image/png" });
      const veri = { text: metin, files: [dosya] };
      if (nav.canShare(veri)) {
        try {
          await nav.share(veri);
          return "paylasildi";
        } catch (e) {
          if (e instanceof DOMException && e.name === "AbortError") return "vazgecildi";
        }
      }
    }
    await this.kaydedici.kaydet(dosyaAdi, png, "image/png");
    return (await this.pano.yaz(metin)) === true ? "kopyalandi" : "olmadi";
  }
}

export const resimliPaylasimProvider = holder<ResimliPaylasim>(
  (ref) => {
    const tarayici = new TarayiciResimliPaylasim(
      ref.watch(panoProvider),
      ref.watch(dosyaKaydediciProvider),
    );
    return TELEFON_KODU && yerliMi() ? new YerliResimliPaylasim(tarayici) : tarayici;
  },
  { keepAlive: true, ad: "resimliPaylasimProvider" },
);
