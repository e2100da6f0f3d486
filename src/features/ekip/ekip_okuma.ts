// The readers every team record is built with. Counts, amounts, flags, times and positions
// fall back to a default; texts and nested objects that hold another JSON type fail the record,
// so a malformed reply shows as an error instead of as quietly wrong data.
import { derinlikAsimi } from "../../core/network/json_derinligi";
import { type JsonNesne, jsonNesne, nesneMi } from "../../core/network/json_oku";
import { tamSayiOku, tutarOku, zamanOku } from "../restoran/ortak/panel_verisi";

/** A record at the top of a reply (or of a list element): an object, and not absurdly deep. */
export function kayitNesnesi(deger: unknown, ne: string): JsonNesne {
  const j = jsonNesne(deger, ne);
  const derin = derinlikAsimi(j);
  if (derin !== null) throw new TypeError(`${ne}: "${derin}" çok derin iç içe`);
  return j;
}

/** A text that must be there. */
export function gerekli(j: JsonNesne, anahtar: string): string {
  const d = j[anahtar];
  if (typeof d !== "string") throw new TypeError(`"${anahtar}" metin olmalı`);
  return d;
}

/** A text or none; null counts as missing, any other type fails. */
export function metinYok(j: JsonNesne, anahtar: string): string | undefined {
  const d = j[anahtar];
  if (d === undefined || d === null) return undefined;
  if (typeof d !== "string") throw new TypeError(`"${anahtar}" metin olmalı`);
  return d;
}

/** A text with a default for a missing one. */
export function metin(j: JsonNesne, anahtar: string, varsayilan = ""): string {
  return metinYok(j, anahtar) ?? varsayilan;
}

/** An object, or {} when missing; another type fails. */
export function nesneVeyaBos(j: JsonNesne, anahtar: string): JsonNesne {
  return nesneVeyaYok(j, anahtar) ?? {};
}

/** An object, or none when missing; another type fails. */
export function nesneVeyaYok(j: JsonNesne, anahtar: string): JsonNesne | undefined {
  const d = j[anahtar];
  if (d === undefined || d === null) return undefined;
  if (!nesneMi(d)) throw new TypeError(`"${anahtar}" nesne olmalı`);
  return d;
}

/** An object when it is one; anything else is none (never a failure). */
export function nesneIse(j: JsonNesne, anahtar: string): JsonNesne | undefined {
  const d = j[anahtar];
  return nesneMi(d) ? d : undefined;
}

export function tutar(j: JsonNesne, anahtar: string, varsayilan = "0.00"): string {
  return tutarOku(j[anahtar]) ?? varsayilan;
}

export function sayi(j: JsonNesne, anahtar: string, varsayilan = 0): number {
  return tamSayiOku(j[anahtar]) ?? varsayilan;
}

/** A decimal that must be a JSON number when present; null counts as missing. */
export function ondalik(j: JsonNesne, anahtar: string, varsayilan = 0): number {
  const d = j[anahtar];
  if (d === undefined || d === null) return varsayilan;
  if (typeof d !== "number" || !Number.isFinite(d)) throw new TypeError(`"${anahtar}" sayı olmalı`);
  return d;
}

export function zaman(deger: unknown): Date | undefined {
  return zamanOku(deger)?.an;
}

/** A date that must be there and parse. */
export function gerekliZaman(j: JsonNesne, anahtar: string): Date {
  const z = zaman(j[anahtar]);
  if (z === undefined) throw new TypeError(`"${anahtar}" tarih olmalı`);
  return z;
}

/** Strings as they are, other elements as their text; a non-list is empty. */
export function metinListesi(deger: unknown): string[] {
  if (!Array.isArray(deger)) return [];
  return deger.map((e) =>
    typeof e === "string" ? e : typeof e === "object" ? JSON.stringify(e) : String(e),
  );
}

/**
 * Halves away from zero, for both signs (`Math.round` takes -2.5 to -2). A product such as
 * 5.4 × 1000 that lands a hair off a whole number is taken as that number first.
 */
export function yuvarla(x: number): number {
  const m = Math.abs(x);
  const yakin = Math.round(m);
  const r = Math.abs(m - yakin) < 1e-9 ? yakin : Math.floor(m + 0.5);
  return (x < 0 ? -r : r) + 0;
}
