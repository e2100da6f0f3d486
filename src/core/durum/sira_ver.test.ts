/*
 * Checks `IsDilimi` on a clock moved by hand: `performance.now` returns `simdi`, so a slice has
 * run exactly as long as a test says. Tests that need idle callbacks stub them, either storing the
 * callback to hold the idle moment back or calling it at once. Both stubs and mocks are undone
 * after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BOS_EN_GEC_MS, DILIM_MS, EN_KISA_DILIM_MS, IsDilimi } from "./sira_ver";

let simdi: number;

beforeEach(() => {
  simdi = 0;
  vi.spyOn(performance, "now").mockImplementation(() => simdi);
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/** Whether `soz`, which waits on nothing but what the test holds, has settled. */
async function bitti(soz: Promise<unknown>): Promise<boolean> {
  let b = false;
  void soz.then(() => (b = true));
  // A timeout is a task of its own, so promise callbacks already queued run first and `b` is final
  // by then.
  await new Promise((c) => setTimeout(c, 0));
  return b;
}

describe("IsDilimi", () => {
  it("awaited work: slices of its budget, a yield between two, idle callbacks or not", async () => {
    const istekler: IdleRequestCallback[] = [];
    vi.stubGlobal("requestIdleCallback", (f: IdleRequestCallback) => istekler.push(f));
    const d = new IsDilimi();
    simdi = DILIM_MS - 1;
    expect(d.doldu()).toBe(false);
    simdi = DILIM_MS;
    expect(d.doldu()).toBe(true);
    await d.ver();
    // The yield started a new slice at 8 ms, so none of its budget is used yet.
    expect(d.doldu()).toBe(false);
    expect(istekler).toEqual([]);
  });

  it("background work without idle callbacks yields as awaited work does", async () => {
    const d = new IsDilimi(DILIM_MS, true);
    simdi = DILIM_MS;
    expect(d.doldu()).toBe(true);
    await d.ver();
  });

  it("background work goes on only in the browser's next idle moment, which a busy page still gets", async () => {
    const istekler: [IdleRequestCallback, IdleRequestOptions | undefined][] = [];
    vi.stubGlobal("requestIdleCallback", (f: IdleRequestCallback, s?: IdleRequestOptions) =>
      istekler.push([f, s]),
    );
    const ver = new IsDilimi(DILIM_MS, true).ver();
    expect(await bitti(ver)).toBe(false);
    expect(istekler).toHaveLength(1);
    expect(istekler[0]![1]).toEqual({ timeout: BOS_EN_GEC_MS });
    // Plays the browser giving up the wait: the callback comes by timeout, with no idle time left.
    istekler[0]![0]({ didTimeout: true, timeRemaining: () => 0 });
    expect(await bitti(ver)).toBe(true);
  });

  it("in a hidden tab yields without waiting for idle moments, which the browser holds back there", async () => {
    const istekler: IdleRequestCallback[] = [];
    vi.stubGlobal("requestIdleCallback", (f: IdleRequestCallback) => istekler.push(f));
    const gorunurluk = vi.spyOn(document, "visibilityState", "get").mockReturnValue("hidden");
    const d = new IsDilimi(DILIM_MS, true);
    await d.ver();
    expect(istekler).toEqual([]);
    // Seen again, it waits for them once more.
    gorunurluk.mockReturnValue("visible");
    // Nothing calls the stored callback, so this yield stays pending.
    expect(await bitti(d.ver())).toBe(false);
    expect(istekler).toHaveLength(1);
  });

  // What the idle moment has left, how long the slice has run, and whether it is used up.
  it.each<[number, number, boolean]>([
    [10, 1, false],
    [10, DILIM_MS, true],
    [0, 1, false],
    [0, EN_KISA_DILIM_MS, true],
    [1, EN_KISA_DILIM_MS, true],
    [2, EN_KISA_DILIM_MS, false],
  ])(
    "with %s ms of idle time left after %s ms of a slice, used up: %s",
    async (kalan, gecen, dolu) => {
      // Read through a closure, so the idle time can still shrink after the yield has taken the
      // deadline.
      let bos = 20;
      vi.stubGlobal("requestIdleCallback", (f: IdleRequestCallback) =>
        f({ didTimeout: false, timeRemaining: () => bos }),
      );
      const d = new IsDilimi(DILIM_MS, true);
      await d.ver();
      simdi += gecen;
      bos = kalan;
      // At 3 ms, the least length, 1 ms left ends the slice because that much is kept for the
      // browser, while 2 ms lets it go on. At 1 ms even no time left does not end it.
      expect(d.doldu()).toBe(dolu);
    },
  );
});
