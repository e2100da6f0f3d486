// How deep a wire record nests. Only the readers of the signed-in pages' records use it, so it
// stays out of the first script.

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
