/*
 * Tests the array reader against `JSON.parse`, which serves as the reference for both values and
 * refusals. `yuru` walks a text to its end, then decodes the elements, and hands back either the
 * result or the caught error, so one helper serves good and broken input. Fixed samples come
 * first, then a simulated engine failure, then a seeded run of generated arrays with random edits.
 */
import { describe, expect, it, vi } from "vitest";
import { ApiHatasi } from "./api_hatasi";
import { JsonDizisi } from "./json_dizisi";

/** Every element's text, and the elements decoded; or the error it failed with. */
function yuru(metin: string): { metinler: string[]; ogeler: unknown[] } | unknown {
  try {
    const dizi = new JsonDizisi(metin, "/x");
    const metinler: string[] = [];
    for (let o = dizi.sonraki(); o !== null; o = dizi.sonraki()) metinler.push(o);
    return { metinler, ogeler: metinler.map((o) => dizi.coz(o)) };
  } catch (e) {
    return e;
  }
}

describe("JsonDizisi", () => {
  // JSON.parse of the whole is what the elements must add up to.
  it.each([
    "[]",
    " \n[ ]\t",
    "[1]",
    '[{"a":1},{"b":[2,3]}]',
    '[ {"a" : "}" } , "]" ,null,true,false,-1.5e3 ]',
    '[{"a":"\\"}"},{"b":"\\\\"},{"c":"\\\\\\"]"}]',
    '[[1,[2,[3]]],{"a":{"b":{"c":[]}}}]',
    '["ğüşıöç İ", "\\u00e7"]',
  ])("%s reads element by element as the whole parses", (metin) => {
    // If the walk failed, `yuru` returned an error here, whose missing `ogeler` makes the
    // comparison below fail.
    const sonuc = yuru(metin) as { metinler: string[]; ogeler: unknown[] };
    expect(sonuc.ogeler).toEqual(JSON.parse(metin));
    // Each element's text is its own JSON, and nothing else.
    for (const m of sonuc.metinler) expect(m).toBe(m.trim());
  });

  it.each([
    "",
    "{}",
    '"[1]"',
    "[",
    "[1",
    "[1,]",
    "[,1]",
    "[1,,2]",
    "[1 2]",
    "[1]]",
    "[1] x",
    "[] []",
    '[{"a":1}}]',
    '[{"a":[1}]',
    '[{"a":"b]',
    '["a\\"]',
    "[tru]",
    "[01]",
    "[{'a':1}]",
  ])("%s fails as a server fault: not JSON, or not an array", (metin) => {
    // Guards the samples themselves: each must be refused by `JSON.parse` or, like `{}`, parse to
    // something other than an array.
    expect(() => {
      if (!Array.isArray(JSON.parse(metin))) throw new SyntaxError();
    }).toThrow(SyntaxError);
    // Samples fail at different stages: `{}` in the constructor, `[1 2]` in `sonraki`, and `[tru]`
    // only in `coz`, because its element is cut out before being parsed.
    expect(yuru(metin)).toBeInstanceOf(ApiHatasi);
    expect(yuru(metin)).toMatchObject({ kod: "SUNUCU_HATASI" });
  });

  it("an element the engine gives up on (nesting deeper than its stack) fails as a server fault too", () => {
    const dizi = new JsonDizisi("[[1]]", "/x");
    const oge = dizi.sonraki()!;
    // Only the next `JSON.parse` call throws, and that is the one inside `coz`; cutting the
    // element out above never parses.
    vi.spyOn(JSON, "parse").mockImplementationOnce(() => {
      throw new RangeError("Maximum call stack size exceeded");
    });
    expect(() => dizi.coz(oge)).toThrow(ApiHatasi);
  });

  // Arrays of strings with quotes, backslashes and brackets, nested values, spaces between
  // tokens, then a character or two dropped, added or changed: each read as the whole parses.
  it("agrees with JSON.parse on thousands of arrays made and broken at random", () => {
    // A fixed seed makes every run produce the same arrays, so a failure can be repeated.
    let tohum = 7;
    const rastgele = (n: number) => {
      // The product stays below 2^53, so it is exact before `>>> 0` keeps the low 32 bits.
      tohum = (tohum * 1664525 + 1013904223) >>> 0;
      return Math.floor((tohum / 2 ** 32) * n);
    };
    const HARFLER = [...'"\\[]{},: \na1-.eç', "\ud83d"];
    const harf = () => HARFLER[rastgele(HARFLER.length)]!;
    const deger = (d: number): unknown => {
      // From depth 3 on only the four scalar cases can be drawn, which bounds the nesting.
      const k = rastgele(d > 2 ? 4 : 6);
      if (k === 0) return rastgele(2000) / 7 - 100;
      if (k === 1) return Array.from({ length: rastgele(5) }, harf).join("");
      if (k === 2) return [null, true, false][rastgele(3)];
      if (k === 3) return '\\"]}';
      if (k === 4) return Array.from({ length: rastgele(4) }, () => deger(d + 1));
      return Object.fromEntries(Array.from({ length: rastgele(4) }, () => [harf(), deger(d + 1)]));
    };
    const ayristir = (m: string) => {
      try {
        const v: unknown = JSON.parse(m);
        return Array.isArray(v) ? v : "hata";
      } catch {
        return "hata";
      }
    };
    for (let n = 0; n < 3000; n++) {
      // Spaces go only where JSON.stringify put no string, so the value stays the same.
      let metin = JSON.stringify(Array.from({ length: rastgele(5) }, () => deger(0))).replace(
        /("(?:[^"\\]|\\.)*")|([,:[\]{}])/g,
        (_, m: string | undefined, t: string) => m ?? (rastgele(4) === 0 ? `${t}\n\t ` : t),
      );
      for (let k = rastgele(3); k > 0; k--) {
        // One past the last character is allowed, so an edit can also append.
        const i = rastgele(metin.length + 1);
        const kes = rastgele(3);
        // 0 inserts a character, 1 drops the one at `i`, and 2 replaces it.
        metin =
          metin.slice(0, i) + (kes === 1 ? "" : harf()) + metin.slice(i + (kes === 0 ? 0 : 1));
      }
      const sonuc = yuru(metin);
      const beklenen = ayristir(metin);
      // The text stands on both sides so that a mismatch prints the input that caused it.
      expect([
        metin,
        sonuc instanceof ApiHatasi ? "hata" : (sonuc as { ogeler: unknown }).ogeler,
      ]).toEqual([metin, beklenen]);
    }
  });
});
