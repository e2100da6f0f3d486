// Fake of the file-saving layer: records what would have been handed to the user.
import type { DosyaKaydedici } from "../src/core/platform/dosya_kaydet";

export interface KaydedilenDosya {
  ad: string;
  baytlar: Uint8Array;
  mime: string;
}

export class SahteDosyaKaydedici implements DosyaKaydedici {
  readonly kayitlar: KaydedilenDosya[] = [];
  /** Set to make the next saves fail the way a broken share sheet does. */
  hata: Error | null = null;

  async kaydet(ad: string, baytlar: Uint8Array, mime: string): Promise<void> {
    if (this.hata) throw this.hata;
    this.kayitlar.push({ ad, baytlar: new Uint8Array(baytlar), mime });
  }

  /** The last saved file's bytes as text (CSV exports). */
  get sonMetin(): string | undefined {
    const son = this.kayitlar.at(-1);
    return son && new TextDecoder().decode(son.baytlar);
  }
}
