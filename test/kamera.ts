// The camera of the tests: answers the photos it was given, in order, and notes every request.
import type { CekimAyari, Kamera } from "../src/core/platform/kamera";

export class SahteKamera implements Kamera {
  /**
   * What the next requests answer; empty: as if the courier closed the camera. An error is
   * thrown, as the camera refuses a photo it could not clean.
   */
  readonly cevaplar: (Uint8Array | undefined | Error)[] = [];
  readonly cekimler: CekimAyari[] = [];

  async cek(ayar: CekimAyari): Promise<Uint8Array | undefined> {
    this.cekimler.push(ayar);
    const cevap = this.cevaplar.shift();
    if (cevap instanceof Error) throw cevap;
    return cevap;
  }
}
