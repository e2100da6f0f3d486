// Labels of the administrator's view of orders. The restaurant's fee lines use the surcharge
// names too, so a surcharge reads the same everywhere.
import type { RozetTonu } from "../../../core/widgets/basliklar";
import type { AppLocalizations } from "../../../l10n";
import { isoZaman, type JsonNesne, JsonOkuma } from "../ortak/json_okuma";

const CARPAN_ETIKETLERI: Readonly<Record<string, string>> = {
  aksam: "akşam tarifesi",
  kotu_hava: "kötü hava",
  yogunluk: "yoğunluk",
};

/** The Turkish name of a fee surcharge key; a key it does not know comes back unchanged. */
export function carpanEtiketi(_m: AppLocalizations, anahtar: string): string {
  return Object.hasOwn(CARPAN_ETIKETLERI, anahtar) ? CARPAN_ETIKETLERI[anahtar]! : anahtar;
}

/** The admin order statuses' wire values, in member order. */
export const SIPARIS_DURUMLARI = [
  "olusturuldu",
  "batch_bekliyor",
  "teklif_edildi",
  "kabul",
  "restoranda",
  "yolda",
  "teslim",
  "iptal",
  "basarisiz",
] as const;
export type SiparisDurumu = (typeof SIPARIS_DURUMLARI)[number];

const DURUM_TABLOSU: Readonly<Record<SiparisDurumu, readonly [string, RozetTonu]>> = {
  olusturuldu: ["Kurye aranıyor", "uyari"],
  batch_bekliyor: ["Birleştirme bekliyor", "uyari"],
  teklif_edildi: ["Kuryeye iletildi", "uyari"],
  kabul: ["Kurye geliyor", "bilgi"],
  restoranda: ["Kurye restoranda", "bilgi"],
  yolda: ["Teslimatta", "bilgi"],
  teslim: ["Teslim edildi", "basari"],
  iptal: ["İptal", "hata"],
  basarisiz: ["Teslim edilemedi", "hata"],
};

/** The members by name, and what the screens ask of a status. */
export const SiparisDurumu = {
  olusturuldu: "olusturuldu",
  batchBekliyor: "batch_bekliyor",
  teklifEdildi: "teklif_edildi",
  kabul: "kabul",
  restoranda: "restoranda",
  yolda: "yolda",
  teslim: "teslim",
  iptal: "iptal",
  basarisiz: "basarisiz",
  /** The status whose wire value is exactly this text (case and spaces count), or none. */
  coz(metin: string): SiparisDurumu | null {
    return SIPARIS_DURUMLARI.find((d) => d === metin) ?? null;
  },
  /** Not yet closed: every status but delivered, cancelled and failed. */
  acik(d: SiparisDurumu): boolean {
    return d !== "teslim" && d !== "iptal" && d !== "basarisiz";
  },
  /** Still without a courier who took it. */
  kuryeBekliyor(d: SiparisDurumu): boolean {
    return d === "olusturuldu" || d === "batch_bekliyor" || d === "teklif_edildi";
  },
} as const;

export function siparisDurumEtiketi(_m: AppLocalizations, d: SiparisDurumu | null): string {
  return d === null ? "Bilinmiyor" : DURUM_TABLOSU[d][0];
}

export function siparisDurumTonu(d: SiparisDurumu | null): RozetTonu {
  return d === null ? "notr" : DURUM_TABLOSU[d][1];
}

/** The all-orders screen's status filter, in this order. */
export const SIPARIS_FILTRELERI = [
  "tumu",
  "kuryeAraniyor",
  "kabul",
  "restoranda",
  "yolda",
  "teslim",
  "iptal",
  "basarisiz",
] as const;
export type SiparisFiltresi = (typeof SIPARIS_FILTRELERI)[number];

const FILTRE_TABLOSU: Readonly<Record<SiparisFiltresi, readonly [string, SiparisDurumu | null]>> = {
  tumu: ["Tümü", null],
  // Only orders nobody was offered yet: merged and offered ones are not asked for.
  kuryeAraniyor: ["Kurye aranıyor", "olusturuldu"],
  kabul: ["Kurye geliyor", "kabul"],
  restoranda: ["Kurye restoranda", "restoranda"],
  yolda: ["Teslimatta", "yolda"],
  teslim: ["Teslim edildi", "teslim"],
  iptal: ["İptal", "iptal"],
  basarisiz: ["Teslim edilemedi", "basarisiz"],
};

export function siparisFiltresiEtiketi(_m: AppLocalizations, f: SiparisFiltresi): string {
  return FILTRE_TABLOSU[f][0];
}

/** The "durum" query value of a filter; none leaves the parameter out. */
export function siparisFiltresiDurumu(f: SiparisFiltresi): SiparisDurumu | null {
  return FILTRE_TABLOSU[f][1];
}

/** The short order number: the first 8 characters, upper-cased without locale rules. */
export function kisaKimlik(id: string): string {
  const kisa = id.length > 8 ? id.slice(0, 8) : id;
  // Plain ASCII casing first, so "i" is "I" whatever the platform's language.
  return kisa.replace(/[a-z]/g, (h) => String.fromCharCode(h.charCodeAt(0) - 32)).toUpperCase();
}

function tablodan(tablo: Readonly<Record<string, string>>, deger: string): string {
  return Object.hasOwn(tablo, deger) ? tablo[deger]! : "Bilinmiyor";
}

const ODEME_TIPLERI: Readonly<Record<string, string>> = {
  on_odemeli: "Ön ödemeli",
  kapida_kart: "Kapıda kart",
  kapida_nakit: "Kapıda nakit",
  odeme_linki: "Online kart",
  online: "Online kart",
};
const ODEME_DURUMLARI: Readonly<Record<string, string>> = {
  bekliyor: "Bekliyor",
  onaylandi: "Onaylandı",
  basarisiz: "Başarısız",
  iade_edildi: "İade edildi",
};
const TESLIM_DOGRULAMALARI: Readonly<Record<string, string>> = {
  kod: "Teslim kodu",
  konum: "Kurye konumu",
  elle: "Elle teslim",
};
const SIPARIS_KAYNAKLARI: Readonly<Record<string, string>> = {
  panel: "Restoran paneli",
  telefon: "Telefon",
  siparis_sayfasi: "Sipariş sayfası",
  getir: "Getir",
  uber_eats: "Uber Eats",
  migros: "Migros Yemek",
  yemeksepeti: "Yemeksepeti",
};

export function odemeTipiEtiketi(_m: AppLocalizations, tip: string): string {
  return tablodan(ODEME_TIPLERI, tip);
}
export function odemeDurumuEtiketi(_m: AppLocalizations, durum: string): string {
  return tablodan(ODEME_DURUMLARI, durum);
}
export function teslimDogrulamaEtiketi(_m: AppLocalizations, dogrulama: string): string {
  return tablodan(TESLIM_DOGRULAMALARI, dogrulama);
}
export function siparisKaynagiEtiketi(_m: AppLocalizations, kaynak: string): string {
  return tablodan(SIPARIS_KAYNAKLARI, kaynak);
}

/** One line of the basket. */
export interface SiparisKalemi {
  readonly ad: string;
  readonly adet: number;
  readonly birimFiyat: string;
  readonly not: string | null;
  readonly secenekOzeti: string | null;
}

/** The courier the order is assigned to. */
export interface SiparisKuryesi {
  readonly ad: string;
  readonly telefon: string | null;
  readonly plaka: string | null;
}

/** A dispute on the order. */
export interface SiparisIhtilafi {
  readonly tutar: string;
  readonly aciklama: string | null;
}

/** How the delivery was closed: "kod", "konum" or "elle" (manual). */
export interface TeslimSonucu {
  readonly dogrulama: string;
  readonly mesafeM: number | null;
  readonly not: string | null;
}

export function elleTeslimMi(t: TeslimSonucu): boolean {
  return t.dogrulama === "elle";
}

/** The administrator's view of one order, read tolerantly from a list reply's object. */
export interface YonetimSiparisi {
  readonly id: string;
  readonly durumKodu: string;
  readonly restoran: string;
  readonly musteriAdi: string;
  readonly musteriTelefonu: string;
  readonly adres: string;
  readonly tarif: string | null;
  readonly mesafeKm: string | null;
  readonly odemeTipi: string;
  readonly odemeDurumu: string;
  readonly sepet: string;
  readonly tasima: string;
  readonly tasimaCarpanlari: readonly string[];
  readonly platform: string;
  readonly musteriTeslimatUcreti: string;
  readonly bekleme: string;
  readonly tahsilEdilecek: string;
  readonly teslimKodu: string | null;
  readonly iptalNedeni: string | null;
  readonly basarisizNedeni: string | null;
  readonly musteriNotu: string | null;
  readonly atamaDenemesi: number;
  readonly kaynak: string;
  readonly hariciRef: string | null;
  readonly teslimDogrulama: string | null;
  readonly teslim: TeslimSonucu | null;
  readonly kalemler: readonly SiparisKalemi[];
  readonly kurye: SiparisKuryesi | null;
  readonly ihtilaf: SiparisIhtilafi | null;
  /** Step name → its time, or none when the step's text does not parse. */
  readonly zamanlar: ReadonlyMap<string, Date | null>;
  readonly olusturuldu: Date;
}

function kalemOku(j: JsonNesne): SiparisKalemi {
  const o = new JsonOkuma(j);
  return {
    ad: o.metin("ad"),
    adet: o.tamSayi("adet", 1),
    birimFiyat: o.tutar("birimFiyat"),
    not: o.metinMi("not"),
    secenekOzeti: o.metinMi("secenekOzeti"),
  };
}

function zamanlarOku(j: JsonNesne): Map<string, Date | null> {
  const zamanlar = new Map<string, Date | null>();
  for (const [adim, deger] of Object.entries(j)) {
    if (typeof deger === "string") zamanlar.set(adim, isoZaman(deger));
  }
  return zamanlar;
}

export const YonetimSiparisi = {
  /** Never fails: a missing or mistyped field takes its default. */
  json(j: JsonNesne): YonetimSiparisi {
    const o = new JsonOkuma(j);
    const musteri = JsonOkuma.of(o.nesneMi("musteri"));
    const teslimat = JsonOkuma.of(o.nesneMi("teslimat"));
    const odeme = JsonOkuma.of(o.nesneMi("odeme"));
    const tutarlar = JsonOkuma.of(o.nesneMi("tutarlar"));
    const zaman = o.nesne("zaman");
    const teslim = o.nesneMi("teslim");
    const kurye = o.nesneMi("kurye");
    const ihtilaf = o.nesneMi("ihtilaf");
    const t = teslim && new JsonOkuma(teslim);
    const k = kurye && new JsonOkuma(kurye);
    const i = ihtilaf && new JsonOkuma(ihtilaf);
    return {
      id: o.metin("id"),
      durumKodu: o.metin("durum"),
      restoran: o.ad("restoran"),
      musteriAdi: musteri.metin("ad"),
      musteriTelefonu: musteri.metin("telefon"),
      adres: teslimat.metin("adres"),
      tarif: teslimat.metinMi("tarif"),
      mesafeKm: teslimat.metinMi("mesafeKm"),
      odemeTipi: odeme.metin("tip"),
      odemeDurumu: odeme.metin("durum"),
      sepet: tutarlar.tutar("sepet"),
      tasima: tutarlar.tutar("tasima"),
      tasimaCarpanlari: tutarlar.metinler("tasimaCarpanlari"),
      platform: tutarlar.tutar("platform"),
      musteriTeslimatUcreti: tutarlar.tutar("musteriTeslimatUcreti"),
      bekleme: tutarlar.tutar("bekleme"),
      tahsilEdilecek: tutarlar.tutar("tahsilEdilecek"),
      teslimKodu: o.metinMi("teslimKodu"),
      iptalNedeni: o.metinMi("iptalNedeni"),
      basarisizNedeni: o.metinMi("basarisizNedeni"),
      musteriNotu: o.metinMi("musteriNotu"),
      atamaDenemesi: o.tamSayi("atamaDenemesi"),
      kaynak: o.metin("kaynak", "panel"),
      hariciRef: o.metinMi("hariciRef"),
      teslimDogrulama: o.metinMi("teslimDogrulama"),
      teslim: t && {
        dogrulama: t.metin("dogrulama"),
        mesafeM: t.tamSayiMi("mesafeM"),
        not: t.metinMi("not"),
      },
      kalemler: o.nesneler("kalemler").map(kalemOku),
      kurye: k && { ad: k.metin("ad"), telefon: k.metinMi("telefon"), plaka: k.metinMi("plaka") },
      ihtilaf: i && { tutar: i.tutar("tutar"), aciklama: i.metinMi("aciklama") },
      zamanlar: zamanlarOku(zaman),
      olusturuldu: new JsonOkuma(zaman).zaman("olusturuldu") ?? new Date(0),
    };
  },

  /** The status of its wire text, or none for a text that is no status. */
  durum(s: YonetimSiparisi): SiparisDurumu | null {
    return SiparisDurumu.coz(s.durumKodu);
  },
} as const;
