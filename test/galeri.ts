// The gallery of the tests: answers the pictures it was given, in order, and notes every request.
import type { Galeri, SecilenResim } from "../src/core/platform/galeri";
import type { CekimAyari } from "../src/core/platform/kamera";

export class SahteGaleri implements Galeri {
  /** What the next requests answer; empty: as if the user closed the gallery. */
  readonly cevaplar: (SecilenResim | undefined | Error)[] = [];
  readonly istekler: CekimAyari[] = [];

  async sec(ayar: CekimAyari): Promise<SecilenResim | undefined> {
    this.istekler.push(ayar);
    const cevap = this.cevaplar.shift();
    if (cevap instanceof Error) throw cevap;
    return cevap;
  }

  /** Queues a picture with these bytes under `ad`. */
  resim(ad: string | undefined, bayt: Uint8Array = new Uint8Array([0xff, 0xd8, 1, 2])): this {
    this.cevaplar.push({ ad, bayt });
    return this;
  }
}
