// What every restaurant-panel record and screen stands on: tolerant readers of decoded JSON,
// money in whole kuruş, and two clock helpers. All pure.
//
// The readers never supply a default: each record chooses its own (most amounts "0.00").
import { Ortam, YOL_ONEKI } from "../../../core/config/ortam";
import { Bicim } from "../../../core/formatlama/bicim";
import {
  katiTutarKurusu,
  kuruslariTopla,
  kurustanTutar,
  OKUNMAYAN_TUTAR,
  tutarKurusu,
} from "../../../core/formatlama/tutar";
import { type JsonNesne, nesneMi } from "../../../core/network/json_oku";

// ---- JSON readers ----

/**
 * A wire amount as it came: a text unchanged, a number as its shortest decimal text. Decoded
 * JSON cannot tell 12.0 from 12, so both read as "12".
 */
export function tutarOku(deger: unknown): string | undefined {
  if (typeof deger === "string") return deger;
  if (typeof deger === "number" && Number.isFinite(deger)) return String(deger);
  return undefined;
}

const TAM_SAYI = /^[+-]?\d+$/;

/** A whole number: numbers are cut toward zero, texts must be a plain base-10 integer. */
export function tamSayiOku(deger: unknown): number | undefined {
  if (typeof deger === "number") {
    // `+ 0` turns the -0 of Math.trunc(-0.5) into 0.
    return Number.isFinite(deger) ? Math.trunc(deger) + 0 : undefined;
  }
  if (typeof deger === "string" && TAM_SAYI.test(deger)) return Number.parseInt(deger, 10) + 0;
  return undefined;
}

/** The JSON objects of a list, in order; anything else in it, or a non-list, is dropped. */
export function nesnelerOku(deger: unknown): JsonNesne[] {
  if (!Array.isArray(deger)) return [];
  return deger.filter(nesneMi);
}

/** A position: latitude, then longitude. */
export interface Konum {
  readonly lat: number;
  readonly lon: number;
}

/** {"lat", "lon"} with both numbers; a number in quotes does not count. */
export function konumOku(deger: unknown): Konum | undefined {
  if (!nesneMi(deger)) return undefined;
  const { lat, lon } = deger;
  if (typeof lat !== "number" || typeof lon !== "number") return undefined;
  if (!Number.isFinite(lat) || !Number.isFinite(lon)) return undefined;
  return { lat, lon };
}

/**
 * A moment and whether it was written in UTC. The flag decides which calendar fields
 * `ayniGun` compares, so a UTC time is never silently moved into the local day.
 */
export interface Zaman {
  readonly an: Date;
  readonly utc: boolean;
}

const ISO_ZAMAN =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(Z|z|[+-]\d{2}(?::?\d{2})?)?)?$/;

/**
 * An ISO-8601 date or date-time. With "Z" or an offset it is a UTC time; without one a local
 * time (a bare day is local midnight). Any other text, or a non-text, gives none.
 */
export function zamanOku(deger: unknown): Zaman | undefined {
  if (typeof deger !== "string") return undefined;
  const p = ISO_ZAMAN.exec(deger.trim());
  if (!p) return undefined;
  const [yil, ay, gun, saat, dakika, saniye] = p.slice(1, 7).map((x) => Number(x ?? "0")) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  const kesir = p[7] ?? "";
  const bolge = p[8];
  const ms = Number(kesir.padEnd(3, "0").slice(0, 3));
  if (ay < 1 || ay > 12 || gun < 1 || gun > 31 || saat > 24 || dakika > 59 || saniye > 59) {
    return undefined;
  }
  const an = new Date(0);
  if (bolge === undefined) {
    an.setFullYear(yil, ay - 1, gun);
    an.setHours(saat, dakika, saniye, ms);
  } else {
    // Set field by field: Date.UTC would read the years 0–99 as 1900–1999.
    an.setUTCFullYear(yil, ay - 1, gun);
    an.setUTCHours(saat, dakika - bolgeDakikasi(bolge), saniye, ms);
  }
  return Number.isNaN(an.getTime()) ? undefined : { an, utc: bolge !== undefined };
}

function bolgeDakikasi(bolge: string): number {
  if (bolge === "Z" || bolge === "z") return 0;
  const isaret = bolge.startsWith("-") ? -1 : 1;
  const rakamlar = bolge.slice(1).replace(":", "");
  return isaret * (Number(rakamlar.slice(0, 2)) * 60 + Number(rakamlar.slice(2) || "0"));
}

/**
 * An image address from the backend, which sends both absolute and relative ones: absolute
 * stays, "/api/…" hangs off the API origin, anything else off the REST base.
 */
export function gorselAdresi(
  yol: string | null | undefined,
  koken: string = Ortam.apiKokeni,
): string | undefined {
  if (!yol) return undefined;
  if (yol.startsWith("http://") || yol.startsWith("https://")) return yol;
  if (yol.startsWith("/api/")) return koken + yol;
  return `${koken}${YOL_ONEKI}${yol.startsWith("/") ? "" : "/"}${yol}`;
}

// ---- money ----

export { OKUNMAYAN_TUTAR };

/**
 * The kuruş of an amount the backend sent, by the one money rule: none for a text that is no
 * wire amount ("12,50", "1.999,00", letters, too large), so one bad amount cannot stop a screen.
 */
export const kurus = tutarKurusu;

/** The kuruş of an amount that must be exactly one ("12", "12.5", "-3.05"); otherwise none. */
export const tutarKurus = katiTutarKurusu;

/** The wire form: "-" when negative, no grouping, exactly two decimals. */
export const tutarKurustan = kurustanTutar;

/** At least one kuruş; an amount that does not read is not. */
export function pozitif(tutar: string | undefined): boolean {
  return (kurus(tutar) ?? 0) >= 1;
}

/** Whether the balance covers the amount; never when either does not read. */
export function bakiyeYeterli(bakiye: string, tutar: string): boolean {
  const b = kurus(bakiye);
  const t = kurus(tutar);
  return b !== undefined && t !== undefined && b >= t;
}

/**
 * The sum of the amounts that read, as a wire amount; those that do not are left out. Nothing
 * sums to "0.00"; amounts none of which reads sum to none.
 */
export function tutarTopla(tutarlar: readonly (string | undefined)[]): string | undefined {
  const k = kuruslariTopla(tutarlar);
  return k === undefined ? undefined : tutarKurustan(k);
}

/** U+2212: the typographic minus the panel shows in front of amounts. */
const EKSI = "\u2212";

/** "+1.234,50 ₺", "−12,00 ₺"; zero has no sign; a dash when it does not read. */
export function isaretliTl(tutar: string | undefined): string {
  const k = kurus(tutar);
  if (k === undefined) return OKUNMAYAN_TUTAR;
  if (k === 0) return Bicim.tl("0.00");
  const metin = Bicim.tl(tutarKurustan(Math.abs(k)));
  return k > 0 ? `+${metin}` : `${EKSI}${metin}`;
}

/** An expense always reads as a deduction, whatever sign the backend gave it; a dash when it does not read. */
export function giderTl(tutar: string | undefined): string {
  const k = kurus(tutar);
  if (k === undefined) return OKUNMAYAN_TUTAR;
  if (k === 0) return Bicim.tl("0.00");
  return `${EKSI}${Bicim.tl(tutarKurustan(Math.abs(k)))}`;
}

/** Whether a row of this amount is shown: above zero, or not readable (shown as a dash). */
export function pozitifYaDaOkunmaz(tutar: string): boolean {
  const k = kurus(tutar);
  return k === undefined || k >= 1;
}

// ---- time ----

type ZamanGirdisi = Zaman | Date;

function alanlar(z: ZamanGirdisi): [number, number, number] {
  const { an, utc } = z instanceof Date ? { an: z, utc: false } : z;
  return utc
    ? [an.getUTCFullYear(), an.getUTCMonth(), an.getUTCDate()]
    : [an.getFullYear(), an.getMonth(), an.getDate()];
}

/**
 * Same year, month and day, each read in the zone the time carries (a Date is local). Neither
 * is converted: callers that mean the local day pass local times.
 */
export function ayniGun(a: ZamanGirdisi, b: ZamanGirdisi): boolean {
  const x = alanlar(a);
  const y = alanlar(b);
  return x[0] === y[0] && x[1] === y[1] && x[2] === y[2];
}

/** "0:05", "12:30", from an hour "1:00:00"; a negative duration counts as zero. */
export function geriSayim(sureMs: number): string {
  const s = Math.max(0, Math.floor(sureMs / 1000));
  const saniye = String(s % 60).padStart(2, "0");
  const dakika = Math.floor((s % 3600) / 60);
  const saat = Math.floor(s / 3600);
  if (saat === 0) return `${dakika}:${saniye}`;
  return `${saat}:${String(dakika).padStart(2, "0")}:${saniye}`;
}
