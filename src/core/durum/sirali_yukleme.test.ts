/*
 * Checks when `OlayTemposu` lets loads go, with three tokens and one earned back every 250 ms, on
 * a faked clock that also drives its timer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { OlayTemposu } from "./sirali_yukleme";

describe("OlayTemposu", () => {
  /** When each load went, in ms from the start. */
  let yuklemeler: number[];
  let tempo: OlayTemposu;
  let t0: number;
  beforeEach(() => {
    vi.useFakeTimers();
    t0 = Date.now();
    yuklemeler = [];
    // Made after the clock is faked, because the default clock is taken from `Date.now` at this
    // point.
    tempo = new OlayTemposu(() => yuklemeler.push(Date.now() - t0), 3, 250);
  });
  afterEach(() => {
    tempo.birak();
    vi.useRealTimers();
  });

  const iste = async (ms: number) => {
    // `ms` counts from the start of the test, so only the difference is advanced, and equal times
    // ask at the same moment.
    await vi.advanceTimersByTimeAsync(ms - (Date.now() - t0));
    tempo.iste();
  };

  it.each<[string, number[], number[]]>([
    ["three at once go at once", [0, 0, 0], [0, 0, 0]],
    [
      "a fourth waits an interval, and the asks meanwhile join it",
      [0, 0, 0, 0, 10, 200],
      [0, 0, 0, 250],
    ],
    [
      "a steady flood goes one an interval",
      [0, 0, 0, ...Array.from({ length: 50 }, (_, i) => 20 * i)],
      [0, 0, 0, 250, 500, 750, 1000],
    ],
    [
      "a quiet second gives back the three",
      [0, 0, 0, 1500, 1500, 1500, 1500],
      [0, 0, 0, 1500, 1500, 1500, 1750],
    ],
  ])("%s", async (_ad, istekler, beklenen) => {
    for (const ms of istekler) await iste(ms);
    await vi.advanceTimersByTimeAsync(1000);
    expect(yuklemeler).toEqual(beklenen);
  });

  it("a clock set back stalls nothing, and a released pace loads no more", async () => {
    for (let i = 0; i < 4; i++) tempo.iste();
    // The fourth ask is already waiting on its timer, which runs by elapsed time and not by the
    // date.
    vi.setSystemTime(Date.now() - 3_600_000);
    await vi.advanceTimersByTimeAsync(250);
    expect(yuklemeler).toHaveLength(4);
    tempo.iste();
    // The waiting load took the only token, so this ask set a new timer, which the release
    // cancels.
    tempo.birak();
    await vi.advanceTimersByTimeAsync(1000);
    expect(yuklemeler).toHaveLength(4);
  });
});
