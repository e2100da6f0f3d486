// A fake of the outside-link launcher: records the addresses it was asked to open.
import type { DisBaglanti } from "../src/core/platform/dis_baglanti";

export class SahteDisBaglanti implements DisBaglanti {
  readonly acilanlar: string[] = [];
  /** What every call answers (undefined: the platform could not be asked). */
  sonuc: boolean | undefined = true;

  async ac(adres: string): Promise<boolean | undefined> {
    this.acilanlar.push(adres);
    return this.sonuc;
  }
}
