// A fake of the payment page: records the addresses it was opened at; the test ends each one.
import type { OdemeSayfasi } from "../src/core/platform/odeme_sayfasi";

export interface AcilanOdemeSayfasi {
  /** The address the page went to, once it arrived. */
  readonly adres: Promise<string>;
  readonly sonucOneki: string;
  /** Ends the page: true for the result page, false for a close. */
  bitir(sonuc: boolean): void;
}

export class SahteOdemeSayfasi implements OdemeSayfasi {
  readonly acilanlar: AcilanOdemeSayfasi[] = [];

  ac(adres: string | Promise<string>, sonucOneki: string): Promise<boolean> {
    const hedef = Promise.resolve(adres);
    return new Promise<boolean>((coz, ret) => {
      hedef.catch(ret);
      this.acilanlar.push({ adres: hedef, sonucOneki, bitir: coz });
    });
  }
}
