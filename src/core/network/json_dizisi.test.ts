import { describe, expect, it } from "vitest";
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
    expect(() => {
      if (!Array.isArray(JSON.parse(metin))) throw new SyntaxError();
    }).toThrow(SyntaxError);
    expect(yuru(metin)).toBeInstanceOf(ApiHatasi);
    expect(yuru(metin)).toMatchObject({ kod: "SUNUCU_HATASI" });
  });
});
