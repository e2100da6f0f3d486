// Sharing inside the Android wrapper: the system's share sheet.
import { base64 } from "./dosya_kaydet";
import type { MetinPaylasimi, PaylasimSonucu, ResimliPaylasim } from "./metin_paylasimi";
import type { Pano } from "./pano";
import { platformCagrisi } from "./yerli";

/** The Android share sheet; without the plugin the clipboard, as in a browser. */
export class YerliMetinPaylasimi implements MetinPaylasimi {
  constructor(private readonly pano: Pano) {}

  async paylas(metin: string): Promise<PaylasimSonucu> {
    const sonuc = await platformCagrisi("paylasim.metin", async () => {
      const { Share } = await import("@capacitor/share");
      await Share.share({ text: metin });
      return "paylasildi" as const;
    });
    if (sonuc) return sonuc;
    return (await this.pano.yaz(metin)) === true ? "kopyalandi" : "olmadi";
  }
}

/** The Android share sheet with the text and the picture; without the plugins as a browser. */
export class YerliResimliPaylasim implements ResimliPaylasim {
  constructor(private readonly yedek: ResimliPaylasim) {}

  async paylas(metin: string, png: Uint8Array, dosyaAdi: string): Promise<PaylasimSonucu> {
    const sonuc = await platformCagrisi("paylasim.resim", async () => {
      const [{ Directory, Filesystem }, { Share }] = await Promise.all([
        import("@capacitor/filesystem"),
        import("@capacitor/share"),
      ]);
      const { uri } = await Filesystem.writeFile({
        path: `paylasim/${globalThis.crypto.randomUUID()}/${dosyaAdi}`,
        data: base64(png),
        directory: Directory.Cache,
        recursive: true,
      });
      try {
        await Share.share({ text: metin, files: [uri] });
        return "paylasildi" as const;
      } catch {
        // Closing the sheet without choosing rejects; that is an answer, not a failure.
        return "vazgecildi" as const;
      }
    });
    return sonuc ?? this.yedek.paylas(metin, png, dosyaAdi);
  }
}
