// Readers for wire records. A failure names the key and what was expected, never the value:
// replies carry tokens and personal data that must not end up in logs or error reports.

export type JsonNesne = Record<string, unknown>;

export function nesneMi(deger: unknown): deger is JsonNesne {
  return typeof deger === "object" && deger !== null && !Array.isArray(deger);
}

/** The value as a JSON object, or a type error naming `ne`. */
export function jsonNesne(deger: unknown, ne: string): JsonNesne {
  if (!nesneMi(deger)) throw new TypeError(`${ne}: JSON nesnesi bekleniyordu`);
  return deger;
}

export function gerekliMetin(j: JsonNesne, anahtar: string): string {
  const d = j[anahtar];
  if (typeof d !== "string") throw new TypeError(`"${anahtar}" metin olmalı`);
  return d;
}

/** A text that may be missing or null; any other kind of value fails. */
export function secimliMetin(j: JsonNesne, anahtar: string): string | null {
  const d = j[anahtar];
  if (d === undefined || d === null) return null;
  if (typeof d !== "string") throw new TypeError(`"${anahtar}" metin olmalı`);
  return d;
}

export function gerekliNesne(j: JsonNesne, anahtar: string): JsonNesne {
  return jsonNesne(j[anahtar], `"${anahtar}"`);
}

/**
 * Equal JSON values as `JSON.parse` gives them (texts, numbers, booleans, null, arrays and
 * plain objects, keys in any order): a reply compared with the last one before it is read.
 */
export function jsonEsit(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== "object" || typeof b !== "object" || a === null || b === null) return false;
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (!jsonEsit(a[i], b[i])) return false;
    return true;
  }
  if (Array.isArray(b)) return false;
  const x = a as JsonNesne;
  const y = b as JsonNesne;
  const anahtarlar = Object.keys(x);
  if (anahtarlar.length !== Object.keys(y).length) return false;
  for (const k of anahtarlar) if (!Object.hasOwn(y, k) || !jsonEsit(x[k], y[k])) return false;
  return true;
}
