// How deep a wire record nests, and whether two replies are equal. Only the readers of the
// signed-in pages' records use them, so they stay out of the first script.
import type { JsonNesne } from "./json_oku";

/**
 * How many levels of objects and lists one record may nest (the record itself is the first).
 * The wire records nest a few levels; a value far deeper is a fault of the server, and walking
 * it by recursion would end in a stack overflow that no reader reports.
 */
export const EN_DERIN_IC_ICE = 32;

type Dugum = readonly [deger: object, seviye: number];

/**
 * The key path ("musteri.not.a", "kalemler[1].x") of the first object or list nested deeper
 * than `sinir` levels, or null when there is none. Walks without recursion, so any depth is
 * safe; names keys and places only, never a value.
 */
export function derinlikAsimi(deger: unknown, sinir = EN_DERIN_IC_ICE): string | null {
  if (typeof deger !== "object" || deger === null) return null;
  // A walk without paths first: the common record passes without a text built.
  const yigin: Dugum[] = [[deger, 1]];
  let asan = false;
  while (yigin.length > 0) {
    const [d, seviye] = yigin.pop()!;
    if (seviye > sinir) {
      asan = true;
      break;
    }
    for (const e of Array.isArray(d) ? d : Object.values(d)) {
      if (typeof e === "object" && e !== null) yigin.push([e, seviye + 1]);
    }
  }
  return asan ? asanYol(deger, sinir) : null;
}

function asanYol(kok: object, sinir: number): string | null {
  const yigin: [object, number, string][] = [[kok, 1, ""]];
  while (yigin.length > 0) {
    const [d, seviye, yol] = yigin.pop()!;
    if (seviye > sinir) return yol;
    const ogeler: [string, unknown][] = Array.isArray(d)
      ? d.map((e, i) => [`${yol}[${i}]`, e])
      : Object.entries(d).map(([k, e]) => [yol === "" ? k : `${yol}.${k}`, e]);
    // Reversed onto the stack, so the first key is looked at first.
    for (let i = ogeler.length - 1; i >= 0; i--) {
      const [y, e] = ogeler[i]!;
      if (typeof e === "object" && e !== null) yigin.push([e, seviye + 1, y]);
    }
  }
  return null;
}

/**
 * Equal JSON values as `JSON.parse` gives them (texts, numbers, booleans, null, arrays and
 * plain objects, keys in any order): a reply compared with the last one before it is read.
 * Values nested deeper than `EN_DERIN_IC_ICE` count as unequal, so their reader sees them.
 */
export function jsonEsit(a: unknown, b: unknown): boolean {
  return esitMi(a, b, 1);
}

function esitMi(a: unknown, b: unknown, seviye: number): boolean {
  if (a === b) return true;
  if (typeof a !== "object" || typeof b !== "object" || a === null || b === null) return false;
  if (seviye > EN_DERIN_IC_ICE) return false;
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (!esitMi(a[i], b[i], seviye + 1)) return false;
    return true;
  }
  if (Array.isArray(b)) return false;
  const x = a as JsonNesne;
  const y = b as JsonNesne;
  const anahtarlar = Object.keys(x);
  if (anahtarlar.length !== Object.keys(y).length) return false;
  for (const k of anahtarlar) {
    if (!Object.hasOwn(y, k) || !esitMi(x[k], y[k], seviye + 1)) return false;
  }
  return true;
}
