// Equalities of the container. Holders compare by identity or by a value's own `esittir`;
// loaded data compares by content too, so a reload that brings the same data is no change.

type Esittirli = { esittir(o: unknown): boolean };

function esittirli(x: unknown): x is Esittirli {
  return (
    typeof x === "object" &&
    x !== null &&
    typeof (x as { esittir?: unknown }).esittir === "function"
  );
}

/** `Object.is`, or the value's own `esittir` when both sides have one. */
export function esitMi(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  return esittirli(a) && esittirli(b) && a.esittir(b) === true;
}

/**
 * Equal content: a value's own `esittir` where it has one, else arrays item by item, dates by
 * time, maps and sets by entries, typed arrays by bytes and other objects (class instances of
 * the same class included) by their own enumerable fields. A value type whose state is in
 * private (#) fields must define `esittir` to be compared by content.
 */
export function yapisalEsit(a: unknown, b: unknown): boolean {
  return icerikEsit(a, b, []);
}

function icerikEsit(a: unknown, b: unknown, yolda: [object, object][]): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== "object" || typeof b !== "object" || a === null || b === null) return false;
  if (esittirli(a) && esittirli(b)) return a.esittir(b) === true;
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  // A pair already being compared further up counts as equal here; the rest decides.
  if (yolda.some(([x, y]) => x === a && y === b)) return true;
  yolda.push([a, b]);
  try {
    return nesneEsit(a, b, yolda);
  } finally {
    yolda.pop();
  }
}

function nesneEsit(a: object, b: object, yolda: [object, object][]): boolean {
  if (Array.isArray(a)) {
    const y = b as unknown[];
    return a.length === y.length && a.every((v, i) => icerikEsit(v, y[i], yolda));
  }
  if (a instanceof Date) return a.getTime() === (b as Date).getTime();
  if (a instanceof Map) {
    const y = b as Map<unknown, unknown>;
    if (a.size !== y.size) return false;
    for (const [k, v] of a) if (!y.has(k) || !icerikEsit(v, y.get(k), yolda)) return false;
    return true;
  }
  if (a instanceof Set) {
    const y = b as Set<unknown>;
    return a.size === y.size && [...a].every((v) => y.has(v));
  }
  if (ArrayBuffer.isView(a)) {
    const x = new Uint8Array(a.buffer, a.byteOffset, a.byteLength);
    const y = b as ArrayBufferView;
    const z = new Uint8Array(y.buffer, y.byteOffset, y.byteLength);
    return x.length === z.length && x.every((v, i) => v === z[i]);
  }
  const xa = a as Record<string, unknown>;
  const ya = b as Record<string, unknown>;
  const alanlar = Object.keys(xa);
  if (alanlar.length !== Object.keys(ya).length) return false;
  return alanlar.every((k) => Object.hasOwn(ya, k) && icerikEsit(xa[k], ya[k], yolda));
}
