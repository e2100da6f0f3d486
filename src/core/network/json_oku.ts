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
