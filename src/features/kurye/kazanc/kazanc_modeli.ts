// The courier's money as the backend reports it (earnings of a period, the wallet, the history of
// delivered parcels) and the calendar arithmetic the earnings and wallet screens share.
//
// Money stays the decimal text the backend sent; a calendar day is a local Date at midnight.
// Readers are tolerant of missing values and strict about values of the wrong kind: a reply
// with one of those is not read at all, so a screen never shows half-understood money.
import { gerekliMetin, type JsonNesne, nesneMi } from "../../../core/network/json_oku";
import { isoZamanCoz } from "../paket/paket_okuma";

// ---- enumerations ----

export type KazancDonemi = "gun" | "hafta" | "ay";
export const KAZANC_DONEMLERI: readonly KazancDonemi[] = ["gun", "hafta", "ay"];

export type HakedisDurumu = "bekliyor" | "odendi";

// ---- readers ----

/** Missing and JSON null are both "no value". */
const yok = (d: unknown): d is undefined | null => d === undefined || d === null;

/** Money: "0.00" when missing, the text form of a number or text; any other kind fails. */
export function _tutar(j: JsonNesne, anahtar: string): string {
  const d = j[anahtar];
  if (yok(d)) return "0.00";
  if (typeof d === "string") return d;
  if (typeof d === "number" && Number.isFinite(d)) return String(d);
  throw new TypeError(`"${anahtar}" tutar olmalı`);
}

/** A count: 0 when missing, a number's integer part (toward zero); any other kind fails. */
export function _sayi(j: JsonNesne, anahtar: string): number {
  const d = j[anahtar];
  if (yok(d)) return 0;
  if (typeof d !== "number" || !Number.isFinite(d)) throw new TypeError(`"${anahtar}" sayı olmalı`);
  return Math.trunc(d) + 0;
}

/** A list of objects: empty when missing; a non-list or an element that is no object fails. */
export function _liste(j: JsonNesne, anahtar: string): JsonNesne[] {
  const d = j[anahtar];
  if (yok(d)) return [];
  if (!Array.isArray(d)) throw new TypeError(`"${anahtar}" liste olmalı`);
  return d.map((o) => {
    if (!nesneMi(o)) throw new TypeError(`"${anahtar}" öğeleri nesne olmalı`);
    return o;
  });
}

/** A zone designator or offset after a time of day ("…T01:00+03:00", "…Z"). */
const BOLGELI = /\d{2}:\d{2}(?::\d{2}(?:[.,]\d+)?)?\s*(?:Z|[+-]\d{2}(?::?\d{2})?)$/i;

/**
 * A calendar day from an ISO-8601 date or time. A time with a zone counts by its UTC day;
 * one without a zone, or a plain date, by its own day. Anything else fails.
 */
export function _gun(metin: string, anahtar = "tarih"): Date {
  const an = isoZamanCoz(metin.trim());
  if (!an) throw new TypeError(`"${anahtar}" ISO-8601 tarih olmalı`);
  return BOLGELI.test(metin.trim())
    ? gunYap(an.getUTCFullYear(), an.getUTCMonth(), an.getUTCDate())
    : gunYap(an.getFullYear(), an.getMonth(), an.getDate());
}

function gerekliGun(j: JsonNesne, anahtar: string): Date {
  return _gun(gerekliMetin(j, anahtar), anahtar);
}

/** A text that may be missing or null; another kind fails. */
function metin(j: JsonNesne, anahtar: string): string | undefined {
  const d = j[anahtar];
  if (yok(d)) return undefined;
  if (typeof d !== "string") throw new TypeError(`"${anahtar}" metin olmalı`);
  return d;
}

// ---- records ----

export interface OdeyenFirma {
  /** The courier team's name; empty when not sent. */
  readonly ekip: string;
  readonly telefon: string | undefined;
}

/** A JSON object gives the firm; anything else none. */
export function _firma(d: unknown): OdeyenFirma | undefined {
  if (!nesneMi(d)) return undefined;
  const telefon = d.telefon;
  return Object.freeze({
    ekip: metin(d, "ekip") ?? "",
    telefon: typeof telefon === "string" ? telefon : undefined,
  });
}

export interface KazancFaturasi {
  readonly tutar: string;
  readonly matrah: string;
  readonly kdv: string;
  readonly kdvOrani: number;
}

function fatura(d: unknown): KazancFaturasi | undefined {
  if (!nesneMi(d)) return undefined;
  return Object.freeze({
    tutar: _tutar(d, "tutar"),
    matrah: _tutar(d, "matrah"),
    kdv: _tutar(d, "kdv"),
    kdvOrani: _sayi(d, "kdvOrani"),
  });
}

export interface GunlukKazanc {
  readonly tarih: Date;
  readonly tutar: string;
  readonly teslimat: number;
}

export interface RestoranKazanci {
  readonly ad: string;
  readonly tutar: string;
  readonly teslimat: number;
}

export interface KazancOzeti {
  readonly donem: KazancDonemi;
  readonly baslangic: Date;
  readonly bitis: Date;
  readonly toplam: string;
  readonly tasima: string;
  readonly bekleme: string;
  /** May be negative. */
  readonly duzeltme: string;
  readonly ekipKomisyonu: string;
  readonly platformPayi: string;
  readonly fatura: KazancFaturasi | undefined;
  readonly firma: OdeyenFirma | undefined;
  readonly teslimatSayisi: number;
  readonly ortalamaPaket: string;
  /** The distance as the text form of whatever was sent. */
  readonly km: string | undefined;
  readonly enHizliDk: number | undefined;
  readonly restoranlar: readonly RestoranKazanci[];
  readonly gunler: readonly GunlukKazanc[];
}

function donemOku(j: JsonNesne): KazancDonemi {
  const d = gerekliMetin(j, "donem");
  if (!(KAZANC_DONEMLERI as readonly string[]).includes(d)) {
    throw new TypeError(`"donem" gun, hafta ya da ay olmalı`);
  }
  return d as KazancDonemi;
}

export const KazancOzeti = {
  json(j: JsonNesne): KazancOzeti {
    const km = j.km;
    const enHizli = j.enHizliDk;
    if (!yok(enHizli) && (typeof enHizli !== "number" || !Number.isFinite(enHizli))) {
      throw new TypeError(`"enHizliDk" sayı olmalı`);
    }
    return Object.freeze({
      donem: donemOku(j),
      baslangic: gerekliGun(j, "baslangic"),
      bitis: gerekliGun(j, "bitis"),
      toplam: _tutar(j, "toplam"),
      tasima: _tutar(j, "tasima"),
      bekleme: _tutar(j, "bekleme"),
      duzeltme: _tutar(j, "duzeltme"),
      ekipKomisyonu: _tutar(j, "ekipKomisyonu"),
      platformPayi: _tutar(j, "platformPayi"),
      fatura: fatura(j.fatura),
      firma: _firma(j.firma),
      teslimatSayisi: _sayi(j, "teslimatSayisi"),
      ortalamaPaket: _tutar(j, "ortalamaPaket"),
      km: yok(km) ? undefined : typeof km === "object" ? JSON.stringify(km) : String(km),
      enHizliDk: typeof enHizli === "number" ? Math.trunc(enHizli) + 0 : undefined,
      restoranlar: _liste(j, "restoranlar").map((r) =>
        Object.freeze({
          ad: gerekliMetin(r, "ad"),
          tutar: _tutar(r, "tutar"),
          teslimat: _sayi(r, "teslimat"),
        }),
      ),
      gunler: _liste(j, "gunler").map((g) =>
        Object.freeze({
          tarih: gerekliGun(g, "tarih"),
          tutar: _tutar(g, "tutar"),
          teslimat: _sayi(g, "teslimat"),
        }),
      ),
    });
  },
};

export interface RestoranCuzdani {
  readonly ad: string;
  readonly hakedis: string;
  readonly acikNakit: string;
}

export interface HakedisOdemesi {
  /** The day the payout belongs to. */
  readonly gun: Date;
  readonly restoran: string;
  readonly tutar: string;
  readonly durum: HakedisDurumu;
}

export interface CuzdanOzeti {
  readonly bekleyenHakedis: string;
  /** Cash collected at doors and not yet handed to restaurants. */
  readonly acikNakit: string;
  readonly sonrakiOdeme: Date | undefined;
  readonly restoranlar: readonly RestoranCuzdani[];
  readonly sonOdemeler: readonly HakedisOdemesi[];
  readonly firma: OdeyenFirma | undefined;
}

export const CuzdanOzeti = {
  json(j: JsonNesne): CuzdanOzeti {
    const sonraki = j.sonrakiOdeme;
    return Object.freeze({
      bekleyenHakedis: _tutar(j, "bekleyenHakedis"),
      acikNakit: _tutar(j, "acikNakit"),
      sonrakiOdeme: typeof sonraki === "string" ? _gun(sonraki, "sonrakiOdeme") : undefined,
      restoranlar: _liste(j, "restoranlar").map((r) =>
        Object.freeze({
          ad: gerekliMetin(r, "ad"),
          hakedis: _tutar(r, "hakedis"),
          acikNakit: _tutar(r, "acikNakit"),
        }),
      ),
      sonOdemeler: _liste(j, "sonOdemeler").map((o) =>
        Object.freeze({
          gun: gerekliGun(o, "gun"),
          restoran: metin(o, "restoran") ?? "",
          tutar: _tutar(o, "tutar"),
          durum: (o.durum === "odendi" ? "odendi" : "bekliyor") as HakedisDurumu,
        }),
      ),
      firma: _firma(j.firma),
    });
  },
};

export interface GecmisPaket {
  readonly siparisId: string;
  readonly restoran: string;
  readonly adres: string;
  /** The parcel's final state word. */
  readonly durum: string;
  readonly tasima: string;
  readonly bekleme: string;
  readonly odemeTipi: string | undefined;
  /** The moment of delivery. */
  readonly teslimAt: Date | undefined;
}

export const GecmisPaket = {
  json(j: JsonNesne): GecmisPaket {
    const r = j.restoran;
    const teslim = j.teslimAt;
    let teslimAt: Date | undefined;
    if (typeof teslim === "string") {
      teslimAt = isoZamanCoz(teslim.trim());
      if (!teslimAt) throw new TypeError(`"teslimAt" ISO-8601 zaman olmalı`);
    }
    return Object.freeze({
      siparisId: gerekliMetin(j, "siparisId"),
      restoran: nesneMi(r) ? (metin(r, "ad") ?? "") : (metin(j, "restoran") ?? ""),
      adres: metin(j, "adres") ?? "",
      durum: metin(j, "durum") ?? "",
      tasima: _tutar(j, "tasima"),
      bekleme: _tutar(j, "bekleme"),
      odemeTipi: metin(j, "odemeTipi"),
      teslimAt,
    });
  },
};

/** The history as loaded so far. */
export interface GecmisSayfasi {
  readonly paketler: readonly GecmisPaket[];
  /** No older parcels remain. */
  readonly bitti: boolean;
  /** An older page is being fetched. */
  readonly yukleniyor: boolean;
}

// ---- calendar ----

/** Local midnight of a day; day 0 or 32 rolls into the neighbouring month. */
export function gunYap(yil: number, ay: number, gun: number): Date {
  const d = new Date(0);
  // setFullYear, because the constructor reads years below 100 as 19xx.
  d.setFullYear(yil, ay, gun);
  d.setHours(0, 0, 0, 0);
  return d;
}

/** The calendar day of a time, moved by `fark` days by the calendar (never by 24 hours). */
export function gunKaydir(t: Date, fark = 0): Date {
  return gunYap(t.getFullYear(), t.getMonth(), t.getDate() + fark);
}

/** The half-month payout period containing the day: the 1st–15th or the 16th–month's end. */
export function odemeDonemi(t: Date): readonly [Date, Date] {
  const yil = t.getFullYear();
  const ay = t.getMonth();
  if (t.getDate() > 15) return [gunYap(yil, ay, 16), gunYap(yil, ay + 1, 0)];
  return [gunYap(yil, ay, 1), gunYap(yil, ay, 15)];
}

/** The Monday-to-Sunday week containing the day. */
export function haftaAraligi(t: Date): readonly [Date, Date] {
  // getDay: Sunday 0 … Saturday 6; Monday is the week's first day.
  const geri = (t.getDay() + 6) % 7;
  const pazartesi = gunKaydir(t, -geri);
  return [pazartesi, gunKaydir(pazartesi, 6)];
}

/** Whether a later period can be asked for: the period ended before today. */
export function sonrakiDonemVar(ozet: Pick<KazancOzeti, "bitis">, simdi: Date): boolean {
  return gunKaydir(ozet.bitis).getTime() < gunKaydir(simdi).getTime();
}

/** The reference day of the next period of the same kind. */
export function sonrakiDonemGunu(ozet: Pick<KazancOzeti, "bitis">): Date {
  return gunKaydir(ozet.bitis, 1);
}

/** The reference day of the previous period of the same kind. */
export function oncekiDonemGunu(ozet: Pick<KazancOzeti, "baslangic">): Date {
  return gunKaydir(ozet.baslangic, -1);
}
