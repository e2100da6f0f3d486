import { describe, expect, it } from "vitest";
import { derinlikAsimi, EN_DERIN_IC_ICE, jsonEsit } from "./json_derinligi";

describe("jsonEsit", () => {
  it.each<[string, unknown, unknown, boolean]>([
    ["equal texts", "a", "a", true],
    ["a number and its text", 1, "1", false],
    ["null and an empty object", null, {}, false],
    [
      "nested objects with keys in another order",
      { a: 1, b: { c: [1, 2] } },
      { b: { c: [1, 2] }, a: 1 },
      true,
    ],
    ["an array item changed deep down", { a: [{ b: 1 }] }, { a: [{ b: 2 }] }, false],
    ["an array and an object with its indexes", [1], { 0: 1 }, false],
    ["an object and an array", { 0: 1 }, [1], false],
    ["one more key", { a: 1 }, { a: 1, b: 2 }, false],
    ["the same count of other keys", { a: 1 }, { b: 1 }, false],
    ["a missing key against undefined", { a: undefined }, { b: 1 }, false],
    ["arrays of another length", [1, 2], [1], false],
    ["false and null", false, null, false],
  ])("%s", (_ad, a, b, esit) => {
    expect(jsonEsit(a, b)).toBe(esit);
    expect(jsonEsit(b, a)).toBe(esit);
  });
});

/** `yaprak` under `derinlik` levels of `{ "a": … }`, from a text, as a reply would bring it. */
function icIce(derinlik: number, yaprak = "1"): unknown {
  return JSON.parse(`${'{"a":'.repeat(derinlik)}${yaprak}${"}".repeat(derinlik)}`);
}

describe("values nested too deep", () => {
  it.each<[string, unknown, string | null]>([
    ["a flat record", { id: "S1", tutar: "1.00", liste: [1, 2] }, null],
    ["as deep as allowed", { not: icIce(EN_DERIN_IC_ICE - 1) }, null],
    ["one level more", { not: icIce(EN_DERIN_IC_ICE) }, `not${".a".repeat(EN_DERIN_IC_ICE - 1)}`],
    ["lists count as levels", { k: [[[[{ a: icIce(EN_DERIN_IC_ICE) }]]]] }, "k[0][0][0][0].a.a"],
    ["hundreds of levels in the second field", { id: "S1", ek: icIce(500) }, "ek"],
    ["a hundred thousand levels", { ek: icIce(100_000) }, "ek"],
  ])("%s", (_ad, deger, yol) => {
    const bulunan = derinlikAsimi(deger);
    if (yol === null) expect(bulunan).toBeNull();
    else expect(bulunan?.startsWith(yol)).toBe(true);
  });

  it("names the path by its keys alone, never a value", () => {
    const yol = derinlikAsimi({ musteri: { ad: "Ayşe", not: icIce(EN_DERIN_IC_ICE, '"gizli"') } });
    expect(yol).toMatch(/^musteri\.not(\.a)+$/);
    expect(yol).not.toMatch(/Ayşe|gizli/);
  });

  it("comparing two values nested past any stack ends in unequal, not in a stack overflow", () => {
    expect(jsonEsit(icIce(100_000), icIce(100_000))).toBe(false);
    expect(jsonEsit({ a: icIce(EN_DERIN_IC_ICE - 2) }, { a: icIce(EN_DERIN_IC_ICE - 2) })).toBe(
      true,
    );
  });
});
