// What every order screen shares: the desk's order, the search rule, status changes between two
// loads, the timeline and the Turkish labels. Pure functions over `Siparis`.
import { TurkceMetin } from "../../../core/formatlama/turkce_metin";
import type { RozetTonu } from "../../../core/widgets/basliklar";
import type { AppLocalizations } from "../../../l10n";
import type { SiparisMesajlari } from "../../../l10n/metinler/siparis";
import type { UcretKirilimi } from "../../ekip/ekip_firma_modeli";
import { kurus } from "../ortak/panel_verisi";
import type { Siparis } from "./siparis";
import { type IhtilafDurumu, kaynakAdi, type OdemeTipi, SiparisDurumu } from "./siparis_kayitlari";

// ---- order and search ----

/** The restaurant must answer: a counter-offer or the batching question. */
export function kararBekliyor(s: Siparis): boolean {
  return s.karsiTeklif !== undefined || s.batchSorusu;
}

function grup(s: Siparis): number {
  if (kararBekliyor(s)) return 0;
  if (s.durum === "olusturuldu") return 1;
  return SiparisDurumu.acik(s.durum) ? 2 : 3;
}

/** Decisions first, then new orders, open ones and closed ones; newest first within each. */
export function siparisSirala(siparisler: Iterable<Siparis>): Siparis[] {
  // Each order's key is worked out once, not twice per comparison: the desk sorts thousands.
  const anahtarlar = Array.from(siparisler, (s, i) => ({
    s,
    i,
    grup: grup(s),
    zaman: s.olusturuldu.getTime(),
  }));
  anahtarlar.sort((a, b) => a.grup - b.grup || b.zaman - a.zaman || a.i - b.i);
  return anahtarlar.map((a) => a.s);
}

/**
 * The test of `siparisAramadaGorunur` for one search text, the text worked out once for
 * testing many orders.
 */
export function siparisAramaSuzgeci(arama: string): (s: Siparis) => boolean {
  const aranan = TurkceMetin.kucukHarfTr(arama.trim());
  if (aranan === "") return () => true;
  const haneler = aranan.replace(/\D/g, "");
  const telefon = haneler.length > 2 ? haneler.replace(/^0/, "") : undefined;
  return (s) =>
    (telefon !== undefined && s.musteriTelefonu.includes(telefon)) ||
    TurkceMetin.kucukHarfTr(s.musteriAdi).includes(aranan) ||
    TurkceMetin.kucukHarfTr(s.adres).includes(aranan);
}

/**
 * Whether the order matches the search text. More than two digits search the phone (a leading
 * "0" dropped, as the backend stores "+90…"); otherwise, or without a phone match, the name or
 * the address must hold the text. Casing follows Turkish.
 */
export function siparisAramadaGorunur(s: Siparis, arama: string): boolean {
  return siparisAramaSuzgeci(arama)(s);
}

/** The orders of `yeni`, in its order, whose status differs from `onceki`; new ones are not. */
export function durumuDegisenler(onceki: readonly Siparis[], yeni: readonly Siparis[]): Siparis[] {
  const eski = new Map(onceki.map((s) => [s.id, s.durum]));
  return yeni.filter((s) => {
    const d = eski.get(s.id);
    return d !== undefined && d !== s.durum;
  });
}

// ---- timeline ----

/** The steps of an order's timeline, in order. */
export type SiparisAdimi =
  | "olusturuldu"
  | "kuryeAtandi"
  | "yolaCikti"
  | "restoranaVardi"
  | "hazir"
  | "alindi"
  | "teslim"
  | "iptal"
  | "basarisiz";

export interface CizelgeAdimi {
  readonly adim: SiparisAdimi;
  /** The step the order is at now. */
  readonly etkin: boolean;
  /** A planned time not yet reached. */
  readonly planlanan: Date | undefined;
  /** When the step happened. */
  readonly zaman: Date | undefined;
}

/** The order's timeline at `simdi`: a departure set ahead of it is only planned. */
export function zamanCizelgesi(s: Siparis, simdi: Date): CizelgeAdimi[] {
  const cikis = s.yolaCikis;
  const cikti = cikis !== undefined && cikis.getTime() <= simdi.getTime();
  const temel: [SiparisAdimi, Date | undefined, Date | undefined][] = [
    ["olusturuldu", s.olusturuldu, undefined],
    ["kuryeAtandi", s.atandi ?? s.kabul, undefined],
    ["yolaCikti", cikti ? cikis : undefined, cikti ? undefined : cikis],
    ["restoranaVardi", s.restoranaVaris, undefined],
    ["hazir", s.hazir, undefined],
    ["alindi", s.alindi, undefined],
    ["teslim", s.teslim, undefined],
  ];
  if (s.durum === "iptal" || s.durum === "basarisiz") {
    return [
      ...temel
        .filter(([, zaman]) => zaman !== undefined)
        .map(([adim, zaman, planlanan]) => ({ adim, etkin: false, planlanan, zaman })),
      { adim: s.durum, etkin: true, planlanan: undefined, zaman: s.teslim },
    ];
  }
  const ilkBos = temel.findIndex(([, zaman]) => zaman === undefined);
  return temel.map(([adim, zaman, planlanan], i) => ({
    adim,
    etkin: i === ilkBos,
    planlanan,
    zaman,
  }));
}

// ---- labels ----

export interface DurumEtiketi {
  readonly metin: string;
  readonly ton: RozetTonu;
}

const DURUM_ETIKETLERI: Readonly<Record<SiparisDurumu, DurumEtiketi>> = {
  olusturuldu: { metin: "Kurye aranıyor", ton: "uyari" },
  batchBekliyor: { metin: "Birleştirme bekliyor", ton: "uyari" },
  teklifEdildi: { metin: "Kuryeye iletildi", ton: "uyari" },
  kabul: { metin: "Kurye geliyor", ton: "bilgi" },
  restoranda: { metin: "Kurye restoranda", ton: "bilgi" },
  yolda: { metin: "Teslimatta", ton: "bilgi" },
  teslim: { metin: "Teslim edildi", ton: "basari" },
  iptal: { metin: "İptal", ton: "hata" },
  basarisiz: { metin: "Teslim edilemedi", ton: "hata" },
};

export function durumEtiketi(_m: AppLocalizations, d: SiparisDurumu): DurumEtiketi {
  return DURUM_ETIKETLERI[d];
}

export function siparisDurumEtiketi(m: AppLocalizations, s: Siparis): DurumEtiketi {
  return durumEtiketi(m, s.durum);
}

const ADIM_ETIKETLERI: Readonly<Record<SiparisAdimi, string>> = {
  olusturuldu: "Sipariş oluşturuldu",
  kuryeAtandi: "Kurye atandı",
  yolaCikti: "Kurye yola çıktı",
  restoranaVardi: "Kurye restorana vardı",
  hazir: "Sipariş hazır",
  alindi: "Kurye paketi aldı",
  teslim: "Teslim edildi",
  iptal: "İptal edildi",
  basarisiz: "Teslim edilemedi",
};

export function adimEtiketi(_m: AppLocalizations, a: SiparisAdimi): string {
  return ADIM_ETIKETLERI[a];
}

const ODEME_ETIKETLERI: Readonly<Record<OdemeTipi, string>> = {
  onOdemeli: "Ön ödemeli",
  kapidaKart: "Kapıda kart",
  kapidaNakit: "Kapıda nakit",
  odemeLinki: "Online ödeme",
};

export function odemeEtiketi(_m: AppLocalizations, t: OdemeTipi): string {
  return ODEME_ETIKETLERI[t];
}

/** The payment's state as the backend words it; anything it does not know is still waiting. */
export function odemeDurumuEtiketi(_m: AppLocalizations, durum: string): string {
  switch (durum) {
    case "onaylandi":
      return "Alındı";
    case "basarisiz":
      return "Başarısız";
    case "iade_edildi":
      return "İade edildi";
    default:
      return "Bekliyor";
  }
}

export function kaynakEtiketi(m: AppLocalizations, s: Siparis): string {
  return kaynakAdi(m, s.kaynak);
}

/** "2.4" gives "2,4 km". */
export function mesafeMetni(m: AppLocalizations & SiparisMesajlari, km: string): string {
  return m.siparisMesafe(km.replaceAll(".", ","));
}

const IHTILAF_ETIKETLERI: Readonly<Record<IhtilafDurumu, string>> = {
  acik: "açık",
  inceleniyor: "inceleniyor",
  cozuldu: "çözüldü",
  reddedildi: "reddedildi",
};

/** In lower case: it stands inside a sentence. */
export function ihtilafDurumEtiketi(_m: AppLocalizations, d: IhtilafDurumu): string {
  return IHTILAF_ETIKETLERI[d];
}

// ---- fee breakdown ----

/** The parts of a courier firm's fee, in the order they are listed. */
export type KirilimKalemi = "taban" | "kmEki" | "havaEki" | "aksamEki" | "yogunlukEki";

export const KIRILIM_KALEMLERI: readonly KirilimKalemi[] = [
  "taban",
  "kmEki",
  "havaEki",
  "aksamEki",
  "yogunlukEki",
];

const KIRILIM_ETIKETLERI: Readonly<Record<KirilimKalemi, string>> = {
  taban: "Taban ücret",
  kmEki: "Mesafe eki",
  havaEki: "Hava eki",
  aksamEki: "Akşam eki",
  yogunlukEki: "Yoğunluk eki",
};

export function kirilimEtiketi(_m: AppLocalizations, k: KirilimKalemi): string {
  return KIRILIM_ETIKETLERI[k];
}

export type KirilimSatiri = readonly [kalem: KirilimKalemi, tutar: string];

/**
 * Every part that is not zero, a negative one too; the total is not a row. A part that does
 * not read is not known to be zero, so it stays, for the screen to show as a dash.
 */
export function kirilimSatirlari(k: UcretKirilimi): KirilimSatiri[] {
  return KIRILIM_KALEMLERI.filter((a) => kurus(k[a]) !== 0).map((a) => [a, k[a]] as const);
}
