// A fake of the outside-link launcher: records the addresses it was asked to open.
import { type DisBaglanti, DisBaglantiReddi } from "../src/core/platform/dis_baglanti";

export class SahteDisBaglanti implements DisBaglanti {
  readonly acilanlar: string[] = [];
  /** What every call answers (undefined: the platform could not be asked). */
  sonuc: boolean | undefined = true;
  /** When set, `dene` is refused with this code. */
  red: string | undefined;

  async ac(adres: string): Promise<boolean | undefined> {
    this.acilanlar.push(adres);
    return this.sonuc;
  }

  async dene(adres: string): Promise<boolean> {
    this.acilanlar.push(adres);
    if (this.red !== undefined) throw new DisBaglantiReddi(this.red);
    return this.sonuc === true;
  }
}
