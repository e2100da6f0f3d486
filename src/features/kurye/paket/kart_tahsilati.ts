// A card payment taken at the door through the payment page.
import { gerekliMetin, type JsonNesne, secimliMetin } from "../../../core/network/json_oku";
import { metinBicimi } from "./paket_okuma";

/** A started card collection. */
export class KartTahsilati {
  constructor(
    readonly odemeId: string,
    readonly tutar: string | undefined,
    /** The card-payment page; `odemeSayfasiniAc` opens it only when it is https. */
    readonly odemeUrl: string,
  ) {
    Object.freeze(this);
  }

  static json(j: JsonNesne): KartTahsilati {
    const odemeUrl = gerekliMetin(j, "odemeUrl");
    const tutar = j.tutar;
    return new KartTahsilati(
      gerekliMetin(j, "odemeId"),
      tutar === undefined || tutar === null ? undefined : metinBicimi(tutar),
      odemeUrl,
    );
  }
}

export type TahsilatSonucu = "bekliyor" | "basarili" | "basarisiz";
const TAHSILAT_SONUCLARI: readonly TahsilatSonucu[] = ["bekliyor", "basarili", "basarisiz"];
export const TahsilatSonucu = {
  degerler: TAHSILAT_SONUCLARI,
  /** An unknown text fails the query. */
  coz(v: string): TahsilatSonucu {
    if ((TAHSILAT_SONUCLARI as readonly string[]).includes(v)) return v as TahsilatSonucu;
    throw new TypeError("Bilinmeyen tahsilat durumu");
  },
};

export interface TahsilatDurumu {
  readonly durum: TahsilatSonucu;
  readonly hataMesaji: string | undefined;
}

export function tahsilatDurumuOku(j: JsonNesne): TahsilatDurumu {
  return {
    durum: TahsilatSonucu.coz(gerekliMetin(j, "durum")),
    hataMesaji: secimliMetin(j, "hataMesaji") ?? undefined,
  };
}
