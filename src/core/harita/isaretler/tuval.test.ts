/*
 * Pins how `kesikliYol` cuts paths into dashes, and how `konturlar` flattens an arc. The dash
 * cases build a `Yol`, dash it and measure the result, where each dash comes back as a contour of
 * its own.
 */
import { describe, expect, it } from "vitest";
import { kesikliYol, Yol } from "./tuval";

/**
 * An open contour is measured in full; for a closed one the side back to its start is left out, as
 * `konturlar` doesn't repeat that point.
 */
const uzunluklar = (y: Yol) =>
  y.konturlar().map((k) => {
    let l = 0;
    for (let i = 1; i < k.noktalar.length; i++) {
      l += Math.hypot(
        k.noktalar[i]!.x - k.noktalar[i - 1]!.x,
        k.noktalar[i]!.y - k.noktalar[i - 1]!.y,
      );
    }
    // Rounding drops floating-point residue, so `toEqual` can compare exactly.
    return +l.toFixed(6);
  });

describe("kesikliYol", () => {
  // Dashes start every 18 along a contour, and the last is cut at its end: the square's outline of
  // 40 gives 0–10, 18–28 and 36–40.
  it.each<[string, Yol, number[]]>([
    ["a line of 50", new Yol().moveTo(0, 0).lineTo(50, 0), [10, 10, 10]],
    ["a line of 40, ending in a short piece", new Yol().moveTo(0, 0).lineTo(40, 0), [10, 10, 4]],
    ["a bent line of 30", new Yol().moveTo(0, 0).lineTo(15, 0).lineTo(15, 15), [10, 10]],
    [
      "two contours, each dashed from its own start",
      new Yol().moveTo(0, 0).lineTo(12, 0).moveTo(0, 10).lineTo(20, 10),
      [10, 10, 2],
    ],
    [
      "a closed square of side 10, round to its start",
      new Yol().moveTo(0, 0).lineTo(10, 0).lineTo(10, 10).lineTo(0, 10).closePath(),
      [10, 10, 4],
    ],
  ])("cuts %s into dashes of 10 with gaps of 8", (_ad, yol, beklenen) => {
    expect(uzunluklar(kesikliYol(yol))).toEqual(beklenen);
  });

  it("starts the second dash of a bent line at 18 along it", () => {
    const k = kesikliYol(new Yol().moveTo(0, 0).lineTo(15, 0).lineTo(15, 15)).konturlar();
    // The first side uses up 15 of the 18, which leaves 3 on the second.
    expect(k[1]!.noktalar[0]).toEqual({ x: 15, y: 3 });
  });

  it("measures a circle along its arc", () => {
    const [l] = uzunluklar(new Yol().daire(0, 0, 10));
    // Chords of about 5° fall some 0.02 short of the true 62.83, inside the 0.05 that one digit
    // allows.
    expect(l).toBeCloseTo(2 * Math.PI * 10, 1);
  });
});
