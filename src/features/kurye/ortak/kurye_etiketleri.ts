// Turkish labels of payment types, order sources, past-delivery results and assignment reasons.
import { RozetTonu } from "../../../core/widgets/basliklar";
import type { AtamaNedeni } from "../kurye_verisi/atama_nedeni";
import type { OdemeTipi } from "../paket/paket_kayitlari";

const ODEME_TIPLERI: Readonly<Record<OdemeTipi, string>> = {
  onOdemeli: "Ön ödemeli",
  kapidaKart: "Kapıda kart",
  kapidaNakit: "Kapıda nakit",
  odemeLinki: "Ödeme linki",
};

export function odemeTipiEtiketi(tip: OdemeTipi): string {
  return ODEME_TIPLERI[tip];
}

// A Map, so that a code such as "constructor" finds nothing instead of an inherited member.
const KAYNAKLAR: ReadonlyMap<string, string> = new Map([
  ["getir", "Getir"],
  ["uber_eats", "Uber Eats"],
  ["migros", "Migros"],
  ["yemeksepeti", "Yemeksepeti"],
  ["telefon", "Telefon"],
  ["siparis_sayfasi", "Sipariş sayfası"],
  ["vitrin", "Sipariş sayfası"],
]);

/** Where the order came from; an unknown source is the panel. */
export function kaynakEtiketi(kod: string): string {
  return KAYNAKLAR.get(kod) ?? "Panel";
}

export interface GecmisDurumEtiketi {
  readonly etiket: string;
  readonly ton: RozetTonu;
}

/** The result of a past delivery; an unknown code is still under way. */
export function gecmisDurumEtiketi(kod: string): GecmisDurumEtiketi {
  switch (kod) {
    case "teslim":
      return { etiket: "Teslim edildi", ton: RozetTonu.basari };
    case "iptal":
      return { etiket: "İptal", ton: RozetTonu.notr };
    case "basarisiz":
      return { etiket: "Teslim edilemedi", ton: RozetTonu.hata };
    default:
      return { etiket: "Teslimatta", ton: RozetTonu.uyari };
  }
}

const ATAMA_NEDENLERI: Readonly<Record<AtamaNedeni, string>> = {
  elle: "Bu paket size doğrudan atandı",
  ekipDisi: "Ekip kuryeleri meşgul",
  siradaki: "Sıra sizdeydi",
  tekAday: "Yakındaki tek müsait kurye",
  enYakin: "Restorana en yakın kurye",
};

/** Why the offer came to this courier, as a sentence. */
export function atamaNedeniMetni(neden: AtamaNedeni): string {
  return ATAMA_NEDENLERI[neden];
}
