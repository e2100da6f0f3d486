// The file picker of the tests: answers the files it was given, in order, and notes the
// extensions of every request. No answer left: as if the user cancelled.
import type { DosyaSecici, SecilenDosya } from "../src/core/platform/dosya_sec";

export class SahteDosyaSecici implements DosyaSecici {
  readonly cevaplar: (SecilenDosya | undefined)[] = [];
  readonly istekler: (readonly string[])[] = [];

  async sec(uzantilar: readonly string[]): Promise<SecilenDosya | undefined> {
    this.istekler.push([...uzantilar]);
    return this.cevaplar.shift();
  }

  /** Queues a file with these bytes (a text is written as UTF-8). */
  dosya(ad: string, icerik: string | Uint8Array): this {
    const baytlar = typeof icerik === "string" ? new TextEncoder().encode(icerik) : icerik;
    this.cevaplar.push({ ad, oku: async () => baytlar });
    return this;
  }
}
