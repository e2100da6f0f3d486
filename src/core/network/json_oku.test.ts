/*
 * Tests the nesting check at its exact limit, far beyond it, and through lists as well as objects.
 * The inputs are parsed from text, and the depth counts the outer record, so wrapping `icIce(31)`
 * in one more object gives the 32 levels still allowed.
 */
import { describe, expect, it } from "vitest";
import { derinlikAsimi, EN_DERIN_IC_ICE } from "./json_derinligi";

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
    // A prefix is enough for the very deep rows; a null result also fails, since `undefined` is
    // not `true`.
    if (yol === null) expect(bulunan).toBeNull();
    else expect(bulunan?.startsWith(yol)).toBe(true);
  });

  it("names the path by its keys alone, never a value", () => {
    // The secret-like leaf lies below the limit, and the name sits beside the deep branch.
    const yol = derinlikAsimi({ musteri: { ad: "Ayşe", not: icIce(EN_DERIN_IC_ICE, '"gizli"') } });
    expect(yol).toMatch(/^musteri\.not(\.a)+$/);
    expect(yol).not.toMatch(/Ayşe|gizli/);
  });
});
