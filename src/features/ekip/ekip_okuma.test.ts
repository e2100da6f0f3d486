/*
 * Checks the rounding rule and two of the readers, with the values where a default and a failure
 * part ways.
 */
import { describe, expect, it } from "vitest";
import { metinListesi, ondalik, yuvarla } from "./ekip_okuma";

describe("yuvarla", () => {
  it.each([
    [2.5, 3],
    [-2.5, -3],
    [2.4999, 2],
    [-0.4, 0],
    [5.4 * 1000, 5400],
    [1.005 * 1000, 1005],
    [0.5, 1],
  ])("%d rounds to %i", (x, beklenen) => {
    // Object.is tells 0 from -0, which === does not: -0.4 rounds to -0, and the closing + 0 makes
    // it 0.
    expect(Object.is(yuvarla(x), beklenen)).toBe(true);
  });
});

describe("readers", () => {
  it("a decimal: null and missing are the default, a text fails", () => {
    expect(ondalik({ a: null }, "a")).toBe(0);
    expect(ondalik({}, "a", 1)).toBe(1);
    expect(ondalik({ a: 2.5 }, "a")).toBe(2.5);
    expect(() => ondalik({ a: "3" }, "a")).toThrow('"a"');
  });

  it("a text list turns other elements into text", () => {
    expect(metinListesi(["a", 3, true])).toEqual(["a", "3", "true"]);
    expect(metinListesi("a")).toEqual([]);
  });
});
