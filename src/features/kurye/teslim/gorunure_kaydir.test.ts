/*
 * Checks kaydirmaHedefi with a table of cases that share one element and view size and vary the
 * element's top, the scroll limit and the alignment.
 */
import { describe, expect, it } from "vitest";
import { kaydirmaHedefi } from "./gorunure_kaydir";

describe("kaydirmaHedefi", () => {
  const olcu = { kaydirma: 100, enFazla: 1000, ogeBoy: 60, gorunumBoy: 800 };
  it.each<[string, number, number, number, number]>([
    // (800 − 60) × 0.9 = 666 from the top of the view.
    ["below the view, at 0.9", 1200, 1000, 0.9, 100 + 1200 - 666],
    ["already there", 666, 1000, 0.9, 100],
    ["above the view", -300, 1000, 0.9, 0],
    ["past what the column can scroll", 1200, 400, 0.9, 400],
    ["at the top", 500, 1000, 0, 600],
    ["at the bottom", 500, 1000, 1, 600 - 740],
  ])("%s", (_, ogeUst, enFazla, hizalama, beklenen) => {
    // Rows may hold the raw sum: 600 − 740 is −140, expected as 0.
    expect(kaydirmaHedefi({ ...olcu, ogeUst, enFazla }, hizalama)).toBe(Math.max(0, beklenen));
  });
});
