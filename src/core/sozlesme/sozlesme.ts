import { zamanCoz } from "../formatlama/bicim_temeli";
import { gerekliMetin, jsonNesne, secimliMetin } from "../network/json_oku";

/** One agreement the signed-in user still has to accept. */
export class Sozlesme {
  constructor(
    readonly id: string,
    /** The agreement's kind, sent back on acceptance. */
    readonly tur: string,
    readonly surum: number,
    readonly baslik: string,
    /** In the markdown subset of `BasitMarkdown`. */
    readonly metin: string,
    /** From when it applies. */
    readonly yururluk: Date,
  ) {
    Object.freeze(this);
  }

  /** A missing required key or a value of the wrong type fails the read. */
  static json(deger: unknown): Sozlesme {
    const j = jsonNesne(deger, "sözleşme");
    const surum = j.surum;
    if (typeof surum !== "number" || !Number.isFinite(surum)) {
      throw new TypeError('"surum" sayı olmalı');
    }
    const yururluk = zamanCoz(gerekliMetin(j, "yururluk"));
    if (!yururluk) throw new TypeError('"yururluk" tarih olmalı');
    return new Sozlesme(
      gerekliMetin(j, "id"),
      gerekliMetin(j, "tur"),
      Math.trunc(surum),
      gerekliMetin(j, "baslik"),
      secimliMetin(j, "metin") ?? "",
      yururluk,
    );
  }
}
