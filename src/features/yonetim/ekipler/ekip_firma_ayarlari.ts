// A firm team's billing settings, read from the team record's "firma" object.
import { type JsonNesne, JsonOkuma } from "../ortak/json_okuma";

export class EkipFirmaAyarlari {
  private constructor(
    /** Software fee per delivered package, VAT included, in wire form. */
    readonly yazilimBedeli: string,
    /** Whether an overdue invoice stops the team's orders. */
    readonly faturaOtomatikDurdurma: boolean,
    readonly smsAcik: boolean,
    /** The trial's first and last day as the server sent them. */
    readonly denemeBaslangic: string | null,
    readonly denemeBitis: string | null,
  ) {
    Object.freeze(this);
  }

  /** Never fails: a missing or mistyped value takes its default. */
  static json(j: JsonNesne): EkipFirmaAyarlari {
    const o = new JsonOkuma(j);
    const deneme = o.nesneMi("deneme");
    const d = deneme === null ? null : new JsonOkuma(deneme);
    return new EkipFirmaAyarlari(
      o.metin("yazilimBedeli", "2.00"),
      o.mantik("faturaOtomatikDurdurma"),
      // On unless the server says a plain no.
      typeof j.smsAcik === "boolean" ? j.smsAcik : true,
      d?.metinMi("baslangic") ?? null,
      d?.metinMi("bitis") ?? null,
    );
  }
}
