/*
 * Checks the count of elapsed minutes against a fixed present moment, so no case depends on the
 * real clock.
 */
import { describe, expect, it } from "vitest";
import { gecenDakika } from "./gecen_dakika";

const SIMDI = new Date(2026, 2, 5, 12, 0, 0);
const once = (ms: number) => new Date(SIMDI.getTime() - ms);

describe("minutes gone by", () => {
  it.each<[string, number, number]>([
    ["the same moment", 0, 0],
    ["59 s", 59_000, 0],
    ["one minute", 60_000, 1],
    ["12 min 30 s", 750_000, 12],
    ["a time 30 s ahead", -30_000, 0],
    ["a time 3 min ahead", -180_000, 0],
  ])("%s gives %i", (_ad, fark, beklenen) => {
    // 750 s is 12.5 minutes and floors to 12. A time 30 s ahead floors to -1, which the lower
    // bound lifts to 0.
    expect(gecenDakika(once(fark), SIMDI)).toBe(beklenen);
  });
});
