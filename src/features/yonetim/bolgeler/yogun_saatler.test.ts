/*
 * Checks the peak-hour rules as plain functions, with no rendering and no requests. The cases
 * centre on the edges: an empty list, the end of the day, the row limit and stored hours that the
 * editor doesn't offer.
 */
import { describe, expect, it } from "vitest";
import type { YogunSaat } from "./bolge_verisi";
import {
  aralikEklenebilir,
  aralikMetni,
  BITIS_SAATLERI,
  saatSecenekleri,
  siraliAraliklar,
  yeniAralik,
  yogunSaatlerGovdesi,
  yogunSaatlerYolu,
} from "./yogun_saatler";

const a = (bas: number, bit: number): YogunSaat => ({ bas, bit });

describe("the peak-hour editor's rules", () => {
  // A new range starts where the last row ends. An end of 23 or 24 is pulled back to 22 so that
  // two hours still fit, even if the result overlaps the row before.
  it.each<[YogunSaat[], YogunSaat]>([
    [[], a(11, 13)],
    [[a(9, 12)], a(12, 14)],
    [[a(9, 12), a(18, 24)], a(22, 24)],
    [[a(0, 23)], a(22, 24)],
  ])("after %j a new range is %j", (liste, beklenen) => {
    expect(yeniAralik(liste)).toEqual(beklenen);
  });

  it("offers adding only under six rows", () => {
    const bes = [a(0, 1), a(2, 3), a(4, 5), a(6, 7), a(8, 9)];
    expect(aralikEklenebilir(bes)).toBe(true);
    expect(aralikEklenebilir([...bes, a(10, 11)])).toBe(false);
  });

  it("sorts a copy by start", () => {
    const liste = [a(18, 20), a(9, 11)];
    expect(siraliAraliklar(liste)).toEqual([a(9, 11), a(18, 20)]);
    // The original order must survive the sort.
    expect(liste[0]).toEqual(a(18, 20));
  });

  it("writes two-digit hours", () => {
    expect(aralikMetni(a(9, 13))).toBe("09:00–13:00");
    expect(aralikMetni(a(0, 24))).toBe("00:00–24:00");
  });

  it("adds a stored hour outside the offered ones, in order", () => {
    expect(saatSecenekleri(BITIS_SAATLERI, 25).at(-1)).toBe(25);
    expect(saatSecenekleri(BITIS_SAATLERI, 0)[0]).toBe(0);
    // `toBe` asks for the same array: an offered hour causes no copy.
    expect(saatSecenekleri(BITIS_SAATLERI, 5)).toBe(BITIS_SAATLERI);
  });

  it("sends the id as one path segment and the ranges as they are", () => {
    expect(yogunSaatlerYolu("a/b#c")).toBe("/yonetim/bolgeler/a%2Fb%23c/yogun-saatler");
    expect(yogunSaatlerGovdesi([])).toEqual({ saatler: [] });
    expect(yogunSaatlerGovdesi([a(9, 11)])).toEqual({ saatler: [{ bas: 9, bit: 11 }] });
  });
});
