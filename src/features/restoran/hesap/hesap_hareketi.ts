// The account's movements: every amount that reached it (period payments, fees, corrections,
// refunds, cash set-offs), newest first, 30 at a time. Not the motion settings of the same name.
import { controllerHolder } from "../../../core/durum";
import { apiProvider } from "../../../core/network/api_istemcisi";
import type { JsonNesne } from "../../../core/network/json_oku";
import { nesnelerOku, tutarOku, zamanOku } from "../ortak/panel_verisi";
import { SAYFA_BOYU, SayfaliDenetleyici } from "../ortak/sayfali_liste";

const TEL_DEGERLERI = {
  donemOdemesi: "donem_odemesi",
  bakiyeYukleme: "bakiye_yukleme",
  kredi: "kredi",
  tasimaBedeli: "tasima_bedeli",
  platformBedeli: "platform_bedeli",
  beklemeUcreti: "bekleme_ucreti",
  nakitMahsup: "nakit_mahsup",
  nakitKartlaKapama: "nakit_kartla_kapama",
  paraCekme: "para_cekme",
  duzeltme: "duzeltme",
  iade: "iade",
  diger: "",
} as const;
export type HareketTipi = keyof typeof TEL_DEGERLERI;

const TIPLER = Object.keys(TEL_DEGERLERI) as HareketTipi[];

export const HareketTipi = {
  /** The kinds in their fixed order, the catch-all last. */
  hepsi: TIPLER as readonly HareketTipi[],
  /** The wire value of a kind; `diger` has the empty text. */
  tel: (t: HareketTipi): string => TEL_DEGERLERI[t],
  /** The kind whose wire value is exactly `deger`; anything else is `diger`. */
  coz(deger: unknown): HareketTipi {
    return TIPLER.find((t) => TEL_DEGERLERI[t] === deger) ?? "diger";
  },
} as const;

const ETIKETLER: Record<HareketTipi, string> = {
  donemOdemesi: "Dönem ödemesi",
  bakiyeYukleme: "Bakiye yükleme",
  kredi: "Kredi",
  tasimaBedeli: "Taşıma bedeli",
  platformBedeli: "Platform bedeli",
  beklemeUcreti: "Bekleme ücreti",
  nakitMahsup: "Kuryedeki nakit mahsubu",
  nakitKartlaKapama: "Kuryenin nakit borcunu kartla ödemesi",
  paraCekme: "Hesaba çekim",
  duzeltme: "Düzeltme",
  iade: "İade",
  diger: "Diğer",
};

export function hareketEtiketi(t: HareketTipi): string {
  return ETIKETLER[t];
}

export interface Hareket {
  /** The cursor of the next page. */
  readonly id: string;
  readonly zaman: Date;
  readonly tip: HareketTipi;
  /** Signed wire amount. */
  readonly tutar: string;
  readonly aciklama: string | null;
  readonly siparisId: string | null;
}

function metinHali(d: unknown): string | null {
  if (typeof d === "string") return d;
  if ((typeof d === "number" && Number.isFinite(d)) || typeof d === "boolean") return String(d);
  return null;
}

export const Hareket = {
  /** A missing id, time or amount fails the movement, and with it the page. */
  json(j: JsonNesne): Hareket {
    const id = metinHali(j.id);
    if (id === null) throw new TypeError('"id" gerekli');
    const zaman = zamanOku(j.zaman);
    if (!zaman) throw new TypeError('"zaman" ISO-8601 olmalı');
    const tutar = tutarOku(j.tutar);
    if (tutar === undefined) throw new TypeError('"tutar" gerekli');
    return {
      id,
      zaman: zaman.an,
      tip: HareketTipi.coz(j.tip),
      tutar,
      aciklama: typeof j.aciklama === "string" ? j.aciklama : null,
      siparisId: metinHali(j.siparisId),
    };
  },
};

/** Pages of movements; a next page asks for those before the last one's id. */
export class HareketlerDenetleyici extends SayfaliDenetleyici<Hareket> {
  protected override async sayfaGetir(
    son: Hareket | undefined,
    sinyal: AbortSignal,
  ): Promise<readonly Hareket[]> {
    const yanit = await this.ref.read(apiProvider).get("/restoran/hareketler", {
      sorgu: { adet: SAYFA_BOYU, once: son?.id },
      signal: sinyal,
    });
    return nesnelerOku(yanit.hareketler).map(Hareket.json);
  }
}

export const hareketlerProvider = controllerHolder((ref) => new HareketlerDenetleyici(ref), {
  ad: "hareketlerProvider",
});
