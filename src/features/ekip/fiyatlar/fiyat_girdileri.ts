// What the price editors read from their typed texts: the pool price, a firm tariff and its
// add-ons, and the sample numbers their cards show. Nothing here touches the screen, so the
// rules are tested as tables.
import { tutarApi, tutarGirdi } from "../../../core/forms/girdi_bicimleri";
import { kurus, pozitif } from "../../restoran/ortak/panel_verisi";
import type { Ekip } from "../ekip_kayitlari";
import {
  EkipFiyati,
  FirmaTarifesi,
  type FirmaUcreti,
  firmaUcreti,
  type Hava,
  TarifeEki,
} from "../ekip_tarifeleri";

/** The longest included distance a price or tariff may carry. */
export const EN_FAZLA_KM = 50;

/** A plain decimal as typed, after the comma became a dot: no sign, exponent or grouping. */
const ONDALIK = /^-?(?:\d+(?:\.\d*)?|\.\d+)$/;
const TAMSAYI = /^[+-]?\d+$/;

/** A distance for a text field: "2", "2,5". */
export function _km(km: number): string {
  return Number.isInteger(km) ? String(km) : String(km).replace(".", ",");
}

/**
 * A typed distance: empty is 0; none when it does not read as a decimal or lies below 0 (a
 * negative included distance would make every package dearer than its base).
 */
export function kmOku(metin: string): number | undefined {
  const m = metin.trim().replaceAll(",", ".");
  if (m === "") return 0;
  if (!ONDALIK.test(m)) return undefined;
  const km = Number(m);
  return Number.isFinite(km) && km >= 0 ? km : undefined;
}

// ---- pool price ----

export interface HavuzAlanlari {
  readonly sabit: string;
  readonly taban: string;
  readonly kmBasi: string;
  readonly dahilKm: string;
  readonly minimum: string;
  readonly komisyon: string;
}

/** The texts a pool form starts with; without a saved fixed price it starts from the minimum. */
export function havuzAlanlari(f: EkipFiyati): HavuzAlanlari {
  return {
    sabit: tutarGirdi(f.sabit ?? f.minimum),
    taban: tutarGirdi(f.taban),
    kmBasi: tutarGirdi(f.kmBasi),
    dahilKm: _km(f.dahilKm),
    minimum: tutarGirdi(f.minimum),
    komisyon: tutarGirdi(f.komisyon),
  };
}

/**
 * The price the typed values form, or none. The four money fields are required in both modes,
 * also where the mode hides them; a valid fixed price travels in distance mode too.
 */
export function _girilen(a: HavuzAlanlari, sabitMi: boolean): EkipFiyati | undefined {
  const taban = tutarApi(a.taban);
  const kmBasi = tutarApi(a.kmBasi);
  const minimum = tutarApi(a.minimum);
  const komisyon = tutarApi(a.komisyon);
  if (taban === null || kmBasi === null || minimum === null || komisyon === null) return undefined;
  const sabit = tutarApi(a.sabit);
  if (sabitMi && sabit === null) return undefined;
  const dahilKm = kmOku(a.dahilKm);
  if (dahilKm === undefined || dahilKm > EN_FAZLA_KM) return undefined;
  return new EkipFiyati(sabitMi, sabit ?? undefined, taban, kmBasi, dahilKm, minimum, komisyon);
}

// ---- firm tariff ----

export type EkSecimi = "yok" | "sabit" | "yuzde";

/** The editing state of one add-on; every add-on has the hour texts, only the evening's shows them. */
export interface EkAlani {
  readonly aksam: boolean;
  readonly secim: EkSecimi;
  readonly deger: string;
  readonly baslangic: string;
  readonly bitis: string;
}

export function ekAlani(ek: TarifeEki | undefined, aksam = false): EkAlani {
  return {
    aksam,
    secim: ek === undefined ? "yok" : ek.tur,
    deger: ek === undefined ? "" : ek.tur === "sabit" ? tutarGirdi(ek.deger) : ek.deger,
    baslangic: String(ek?.baslangicSaat ?? 18),
    bitis: String(ek?.bitisSaat ?? 23),
  };
}

/** A percentage as typed, from 0 to 200, in its short wire text ("12.5", "15"); none otherwise. */
export function yuzdeOku(metin: string): string | undefined {
  const m = metin.trim().replaceAll(",", ".");
  if (!ONDALIK.test(m)) return undefined;
  const p = Number(m);
  if (!(p >= 0 && p <= 200)) return undefined;
  if (Number.isInteger(p)) return String(p);
  return p.toFixed(2).replace(/0+$/, "").replace(/\.$/, "");
}

function saatOku(metin: string): number | undefined {
  const m = metin.trim();
  return TAMSAYI.test(m) ? Number(m) : undefined;
}

/** An add-on's reading: invalid, valid without an add-on (null), or the add-on. */
export type EkOkumasi =
  { readonly gecerli: false } | { readonly gecerli: true; readonly ek: TarifeEki | null };

const GECERSIZ: EkOkumasi = Object.freeze({ gecerli: false });

/** Reads one add-on row. */
export function ekOku(a: EkAlani): EkOkumasi {
  if (a.secim === "yok") return { gecerli: true, ek: null };
  if (a.deger.trim() === "") return GECERSIZ;
  const deger = a.secim === "sabit" ? (tutarApi(a.deger) ?? undefined) : yuzdeOku(a.deger);
  if (deger === undefined) return GECERSIZ;
  if (!a.aksam) return { gecerli: true, ek: new TarifeEki(a.secim, deger) };
  const s = saatOku(a.baslangic);
  const b = saatOku(a.bitis);
  if (s === undefined || b === undefined || s < 0 || s > 23 || b < 0 || b > 24 || s === b) {
    return GECERSIZ;
  }
  return { gecerli: true, ek: new TarifeEki(a.secim, deger, s, b) };
}

export interface TarifeAlanlari {
  readonly sabitMi: boolean;
  readonly sabit: string;
  readonly taban: string;
  readonly dahilKm: string;
  readonly kmBasi: string;
  readonly minimum: string;
  readonly yagmur: EkAlani;
  readonly kar: EkAlani;
  readonly aksam: EkAlani;
  readonly yogunluk: EkAlani;
}

/** The texts a tariff form starts with; a minimum of 0 kuruş shows as an empty field. */
export function tarifeAlanlari(t: FirmaTarifesi): TarifeAlanlari {
  return {
    sabitMi: t.sabitMi,
    sabit: tutarGirdi(t.sabit ?? t.taban),
    taban: tutarGirdi(t.taban),
    dahilKm: _km(t.dahilKm),
    kmBasi: tutarGirdi(t.kmBasi),
    minimum: kurus(t.minimum) === 0 ? "" : tutarGirdi(t.minimum),
    yagmur: ekAlani(t.yagmur),
    kar: ekAlani(t.kar),
    aksam: ekAlani(t.aksam, true),
    yogunluk: ekAlani(t.yogunluk),
  };
}

const bos = (m: string) => m.trim() === "";
const enAzBirKurus = (api: string | null): api is string => api !== null && pozitif(api);

/** The tariff the typed values form, or none. */
export function _tarife(a: TarifeAlanlari): FirmaTarifesi | undefined {
  const taban = tutarApi(a.taban);
  const kmBasi = bos(a.kmBasi) ? tutarApi("0") : tutarApi(a.kmBasi);
  const minimum = bos(a.minimum) ? "0.00" : tutarApi(a.minimum);
  const dahilKm = kmOku(a.dahilKm);
  const sabit = tutarApi(a.sabit);
  const ekler = [a.yagmur, a.kar, a.aksam, a.yogunluk].map(ekOku);
  const okunan: (TarifeEki | undefined)[] = [];
  for (const e of ekler) {
    if (!e.gecerli) return undefined;
    okunan.push(e.ek ?? undefined);
  }
  // A negative distance is no tariff even where fixed mode hides it; a long one only counts by
  // distance.
  if (negatifKm(a.dahilKm)) return undefined;
  if (a.sabitMi) {
    if (!enAzBirKurus(sabit)) return undefined;
  } else if (
    !enAzBirKurus(taban) ||
    kmBasi === null ||
    minimum === null ||
    dahilKm === undefined ||
    dahilKm > EN_FAZLA_KM
  ) {
    return undefined;
  }
  const [yagmur, kar, aksam, yogunluk] = okunan;
  return new FirmaTarifesi(
    a.sabitMi,
    a.sabitMi ? (sabit ?? undefined) : undefined,
    taban ?? sabit ?? "0.00",
    dahilKm ?? 0,
    kmBasi ?? "0.00",
    minimum ?? "0.00",
    yagmur,
    kar,
    aksam,
    yogunluk,
  );
}

function negatifKm(metin: string): boolean {
  const m = metin.trim().replaceAll(",", ".");
  return ONDALIK.test(m) && Number(m) < 0;
}

// ---- sample calculation of a firm ----

export interface OrnekKosullar {
  readonly km: number;
  readonly hava: Hava;
  readonly aksamMi: boolean;
  readonly yogunMu: boolean;
}

/**
 * The sample's hour: 13 without the evening; with it the restaurant tariff's evening start,
 * else the courier tariff's, else 19.
 */
export function ornekSaat(restoran: FirmaTarifesi, kurye: FirmaTarifesi, aksamMi: boolean): number {
  if (!aksamMi) return 13;
  return restoran.aksam?.baslangicSaat ?? kurye.aksam?.baslangicSaat ?? 19;
}

export interface OrnekHesap {
  /** Each side's fee; none when an amount of its tariff does not read. */
  readonly restoran: FirmaUcreti | undefined;
  readonly kurye: FirmaUcreti | undefined;
  /** The software fee taken from the courier, in kuruş; 0 when the firm bears it. */
  readonly kesinti: number;
  /** What reaches the courier after the fee, never below 0. */
  readonly kuryeyeKalan: number | undefined;
  /** The restaurant's total less the courier's take and the fee the firm is billed. */
  readonly sizeKalan: number | undefined;
}

export function ornekHesap(
  restoran: FirmaTarifesi,
  kurye: FirmaTarifesi,
  ekip: Pick<Ekip, "firma">,
  k: OrnekKosullar,
): OrnekHesap {
  const kosul = {
    hava: k.hava,
    km: k.km,
    saat: ornekSaat(restoran, kurye, k.aksamMi),
    yogun: k.yogunMu,
  };
  const r = firmaUcreti(restoran, kosul);
  const c = firmaUcreti(kurye, kosul);
  const bedel = ekip.firma === undefined ? 0 : kurus(ekip.firma.yazilimBedeli);
  const kesinti = ekip.firma?.kuryeYazilimDusumu === true ? (bedel ?? 0) : 0;
  const kuryeyeKalan = c === undefined ? undefined : Math.max(0, c.toplam - kesinti);
  return {
    restoran: r,
    kurye: c,
    kesinti,
    kuryeyeKalan,
    sizeKalan:
      r === undefined || kuryeyeKalan === undefined || bedel === undefined
        ? undefined
        : r.toplam - kuryeyeKalan - bedel,
  };
}
