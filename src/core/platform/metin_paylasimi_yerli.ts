// Sharing inside the Android wrapper: the system's share sheet.
import type { MetinPaylasimi, PaylasimSonucu } from "./metin_paylasimi";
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
