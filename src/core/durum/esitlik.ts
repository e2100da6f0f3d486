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
 * the same class included) by their own enumerable fields. Patterns, addresses, buffers and
 * boxed primitives compare by what they hold; errors, promises, blobs and weak collections
 * only by identity. A value type whose state is in private (#) fields must define `esittir`
 * to be compared by content.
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
    if (a.length !== y.length) return false;
    for (let i = 0; i < a.length; i++) {
      // `every` skips holes, which would make [, 1] equal [undefined, 1].
      if (i in a !== i in y || !icerikEsit(a[i], y[i], yolda)) return false;
    }
    return true;
  }
  if (a instanceof Date) return Object.is(a.getTime(), (b as Date).getTime());
  // Their state is in internal slots, not in fields: by what they hold, or else by identity.
  if (a instanceof RegExp) {
    const y = b as RegExp;
    return a.source === y.source && a.flags === y.flags;
  }
  if (a instanceof URL) return a.href === (b as URL).href;
  if (a instanceof ArrayBuffer)
    return baytEsit(new Uint8Array(a), new Uint8Array(b as ArrayBuffer));
  if (kutuluMu(a)) return Object.is(a.valueOf(), (b as object).valueOf());
  if (kimlikleMi(a)) return false;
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
    const y = b as ArrayBufferView;
    return baytEsit(
      new Uint8Array(a.buffer, a.byteOffset, a.byteLength),
      new Uint8Array(y.buffer, y.byteOffset, y.byteLength),
    );
  }
  const xa = a as Record<string, unknown>;
  const ya = b as Record<string, unknown>;
  const alanlar = Object.keys(xa);
  if (alanlar.length !== Object.keys(ya).length) return false;
  return alanlar.every((k) => Object.hasOwn(ya, k) && icerikEsit(xa[k], ya[k], yolda));
}

function baytEsit(x: Uint8Array, y: Uint8Array): boolean {
  return x.length === y.length && x.every((v, i) => v === y[i]);
}

function kutuluMu(x: object): boolean {
  return (
    x instanceof Number ||
    x instanceof String ||
    x instanceof Boolean ||
    x instanceof BigInt ||
    x instanceof Symbol
  );
}

/** Objects whose content cannot be read (or not synchronously): equal only to themselves. */
function kimlikleMi(x: object): boolean {
  return (
    x instanceof Error ||
    x instanceof Promise ||
    x instanceof WeakMap ||
    x instanceof WeakSet ||
    x instanceof WeakRef ||
    (typeof Blob !== "undefined" && x instanceof Blob)
  );
}
