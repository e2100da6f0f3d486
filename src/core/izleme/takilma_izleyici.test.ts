/*
 * Checks the freeze watchdog at two levels. The first group calls `atim` with chosen times and
 * needs no timer: the delay is the gap since the previous tick less the tick length. The second
 * group runs `baslat` and `durdur` on fake timers with a separate hand-moved clock, since a
 * blocked thread is time that passes while no timer fires. Reported delays collect in
 * `bildirilen`, and `yasam` plays the app going to the background and back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SahteYasam } from "../../../test/platform";
import { TakilmaIzleyici } from "./takilma_izleyici";

const S = 1000;
let bildirilen: number[];
let yasam: SahteYasam;

/**
 * The limits equal those `useKokBaglantilari` passes. `saat` matters only to the timer tests; the
 * others hand the time to `atim`.
 */
function izleyici(saat?: () => number): TakilmaIzleyici {
  return new TakilmaIzleyici({
    bildir: (ms) => bildirilen.push(ms),
    tikMs: S,
    esikMs: 2 * S,
    aralikMs: 300 * S,
    enFazla: 5,
    yasam,
    saat,
  });
}

beforeEach(() => {
  bildirilen = [];
  yasam = new SahteYasam();
});

describe("atim", () => {
  it("reports a tick that comes 3.2 s after the one before as a delay of 2.2 s", () => {
    const t = izleyici();
    expect(t.atim(0)).toBeNull();
    expect(t.atim(1 * S)).toBeNull();
    expect(t.atim(4.2 * S)).toBeCloseTo(2.2 * S);
    expect(bildirilen).toHaveLength(1);
  });

  // The threshold is inclusive: a gap of 2900 is a delay of 1900 and passes, a gap of 3000 is
  // exactly 2000 and is reported.
  it.each([
    [2.9 * S, null],
    [3 * S, 2 * S],
  ])("a tick %d ms after the previous one reports %j", (ara, beklenen) => {
    const t = izleyici();
    t.atim(10 * S);
    expect(t.atim(10 * S + ara)).toBe(beklenen);
  });

  it("keeps 300 s between reports", () => {
    const t = izleyici();
    let son = 0;
    t.atim(0);
    // Regular ticks until just before `an`, then one that comes 4 s late.
    const donma = (an: number) => {
      for (son += S; son < an; son += S) t.atim(son);
      son = an + 4 * S;
      return t.atim(son);
    };
    // The late ticks come at 14, 214 and 324 s. The second is 200 s after the first report and is
    // dropped; the third is 310 s after it and passes, so a dropped freeze does not restart the
    // 300 s.
    expect(donma(10 * S)).not.toBeNull();
    expect(donma(210 * S)).toBeNull();
    expect(donma(320 * S)).not.toBeNull();
    expect(bildirilen).toEqual([4 * S, 4 * S]);
  });

  it("reports at most five freezes", () => {
    const t = izleyici();
    // Rounds lie 600 s apart, beyond the 300 s spacing, so only the `enFazla` limit keeps the
    // sixth from being reported.
    for (let i = 0; i < 6; i++) {
      t.atim(i * 600 * S);
      t.atim(i * 600 * S + 5 * S);
    }
    expect(bildirilen).toHaveLength(5);
  });

  it("counts a freeze whose report fails", () => {
    const t = new TakilmaIzleyici({
      bildir: () => {
        throw new Error("x");
      },
      tikMs: S,
      esikMs: 2 * S,
      aralikMs: 300 * S,
      enFazla: 1,
      yasam,
    });
    t.atim(0);
    // The error thrown by `bildir` does not leave `atim`, and the single allowed report is used
    // up. The later 10 s gap is well past the spacing, so the null comes from the limit.
    expect(t.atim(5 * S)).toBe(4 * S);
    t.atim(1000 * S);
    expect(t.atim(1010 * S)).toBeNull();
  });
});

describe("with the timer and the lifecycle", () => {
  let saat: number;
  beforeEach(() => {
    vi.useFakeTimers();
    saat = 0;
  });
  afterEach(() => vi.useRealTimers());

  /** The clock moves with the timers, and a block moves only the clock. */
  const ilerle = async (ms: number) => {
    // Small steps keep the clock level with the timers. In one jump of 2000 the first tick would
    // already read 2000 and look late.
    for (let i = 0; i < ms / 100; i++) {
      saat += 100;
      await vi.advanceTimersByTimeAsync(100);
    }
  };

  it("notices a blocked thread through the tick", async () => {
    const t = izleyici(() => saat);
    t.baslat();
    await ilerle(2 * S);
    // The thread is blocked: the clock runs on, the timer cannot fire.
    saat += 3.5 * S;
    await vi.advanceTimersByTimeAsync(S);
    // Due 1 s after the last, it came 3.5 s after it.
    expect(bildirilen).toEqual([2.5 * S]);
    t.durdur();
  });

  it("never counts time in the background", async () => {
    const t = izleyici(() => saat);
    t.baslat();
    await ilerle(2 * S);
    // Both clock and timers run on for 600 s here. Had the last tick before the background been
    // kept, the first one after the return would show a huge delay.
    yasam.gec("arka");
    saat += 600 * S;
    await vi.advanceTimersByTimeAsync(600 * S);
    yasam.gec("on");
    await ilerle(3 * S);
    expect(bildirilen).toEqual([]);
    t.durdur();
  });

  it("starts once and stops its listener and timer", async () => {
    const t = izleyici(() => saat);
    t.baslat();
    t.baslat();
    expect(yasam.dinleyiciSayisi).toBe(1);
    expect(vi.getTimerCount()).toBe(1);
    t.durdur();
    expect(yasam.dinleyiciSayisi).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });

  it("starts ticking only when the app is in the foreground", async () => {
    yasam.gec("arka");
    const t = izleyici(() => saat);
    // Starting in the background must still add the lifecycle listener, since the change to "on"
    // is what sets the timer going.
    t.baslat();
    expect(vi.getTimerCount()).toBe(0);
    yasam.gec("on");
    expect(vi.getTimerCount()).toBe(1);
    t.durdur();
  });
});
