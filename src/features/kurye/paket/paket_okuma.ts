// Readers of the parcel's wire form. Strict ones throw a TypeError naming the key (never the
// value, which may be personal data); tolerant ones give undefined.
import type { JsonNesne } from "../../../core/network/json_oku";

/** A text whose trimmed form is not empty, kept untrimmed; anything else gives none. */
export function metinOku(deger: unknown): string | undefined {
  return typeof deger === "string" && deger.trim() !== "" ? deger : undefined;
}

/** A whole number with any fraction dropped; missing or null gives none, another type fails. */
export function tamSayiOku(j: JsonNesne, anahtar: string): number | undefined {
  const d = j[anahtar];
  if (d === undefined || d === null) return undefined;
  if (typeof d !== "number") throw new TypeError(`"${anahtar}" sayı olmalı`);
  return Math.trunc(d);
}

/** True only for JSON `true`. */
export function bayrakOku(deger: unknown): boolean {
  return deger === true;
}

/** An array, or an empty one when missing or null; another type fails. */
export function diziOku(j: JsonNesne, anahtar: string): readonly unknown[] {
  const d = j[anahtar];
  if (d === undefined || d === null) return [];
  if (!Array.isArray(d)) throw new TypeError(`"${anahtar}" dizi olmalı`);
  return d;
}

// Date, optional time (with optional seconds and fraction), optional zone: the forms the
// backend and ISO-8601 agree on. A text without a zone is local time.
const ISO =
  /^([+-]?\d{4,6})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/** An ISO-8601 date-time, or none when the text is not one (or names a day that is not). */
export function isoZamanCoz(metin: string): Date | undefined {
  const m = ISO.exec(metin);
  if (!m) return undefined;
  const [yil, ay, gun, saat, dakika, saniye] = m.slice(1, 7).map((p) => Number(p ?? 0)) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  const ms = m[7] ? Number(m[7].slice(0, 3).padEnd(3, "0")) : 0;
  if (saat > 23 || dakika > 59 || saniye > 59) return undefined;
  const bolge = m[8]?.toUpperCase();
  // setFullYear, because the Date constructors read years below 100 as 19xx.
  const d = new Date(0);
  if (bolge === undefined) {
    d.setFullYear(yil, ay - 1, gun);
    d.setHours(saat, dakika, saniye, ms);
  } else {
    d.setUTCFullYear(yil, ay - 1, gun);
    d.setUTCHours(saat, dakika, saniye, ms);
  }
  // 31 February would roll into March: not a date.
  const ayGun =
    bolge === undefined ? [d.getMonth(), d.getDate()] : [d.getUTCMonth(), d.getUTCDate()];
  if (ayGun[0] !== ay - 1 || ayGun[1] !== gun) return undefined;
  if (bolge !== undefined && bolge !== "Z") {
    const rakam = bolge.replace(":", "");
    const fark = Number(rakam.slice(1, 3)) * 60 + Number(rakam.slice(3, 5) || "0");
    d.setTime(d.getTime() - (rakam[0] === "-" ? -1 : 1) * fark * 60_000);
  }
  return Number.isNaN(d.getTime()) ? undefined : d;
}

/** A date-time field: a text must be ISO-8601 (else the parcel fails); any other value is none. */
export function tarihOku(j: JsonNesne, anahtar: string): Date | undefined {
  const d = j[anahtar];
  if (typeof d !== "string") return undefined;
  const z = isoZamanCoz(d);
  if (!z) throw new TypeError(`"${anahtar}" ISO-8601 tarih olmalı`);
  return z;
}

/** The text form of any JSON value ("0.00" for a missing or null one). */
export function metinBicimi(deger: unknown, yoksa = "0.00"): string {
  if (deger === undefined || deger === null) return yoksa;
  return typeof deger === "string"
    ? deger
    : typeof deger === "object"
      ? JSON.stringify(deger)
      : String(deger);
}
