/*
 * Checks when work handed to the frame, interaction and idle schedulers runs, that it runs once,
 * and that a cancel holds it back. Time moves by hand on three separate tracks: `kareler()` plays
 * a frame, `vi.advanceTimersByTime` runs timers, and a captured callback stands for the idle
 * moment. A test can therefore stop between a frame and the task it queues, and look at `is`, the
 * shared work mock, at that point. `hedef` and `is` are made anew before each test, and the
 * stubbed globals are put back after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  etkilesimdenSonra,
  ilkKaredenSonraEnGec,
  KAREDEN_SONRA_BOSTA_EN_GEC_MS,
  karedenSonraBosta,
  kareninArdindan,
  SAKIN_BEKLEME_MS,
} from "./ilk_kare";

let hedef: EventTarget;
let is: ReturnType<typeof vi.fn<() => void>>;

beforeEach(() => {
  // Limited to the two timer functions, so that advancing time never plays a frame or an idle
  // callback by itself; those come from the stubs.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
  hedef = new EventTarget();
  is = vi.fn<() => void>();
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/** Frames that come only when `kareler()` is called, as in a tab that is looked at. */
function kareleriTut() {
  // Keyed by handle so a cancel can drop one entry; a Map keeps insertion order, so callbacks run
  // in the order they were requested.
  const bekleyen = new Map<number, FrameRequestCallback>();
  let son = 0;
  vi.stubGlobal("requestAnimationFrame", (cb: FrameRequestCallback) => {
    // Handles start at 1, so cancelling 0, which `ilkKaredenSonra` does while its inner frame is
    // not yet requested, drops nothing.
    son += 1;
    bekleyen.set(son, cb);
    return son;
  });
  vi.stubGlobal("cancelAnimationFrame", (id: number) => bekleyen.delete(id));
  return () => {
    // Copied and cleared before running: a callback requested during a frame waits for the next
    // call. Iterating the live Map would also reach entries added meanwhile, and a nested request
    // would run in the same frame.
    const simdi = [...bekleyen.values()];
    bekleyen.clear();
    for (const cb of simdi) cb(0);
  };
}

describe("etkilesimdenSonra", () => {
  it.each(["pointerup", "pointercancel", "keyup", "wheel"])(
    "runs the work once, in a task after the frame that answers the visitor's %s, not before it",
    (olay) => {
      const kareler = kareleriTut();
      etkilesimdenSonra(is, { hedef });
      hedef.dispatchEvent(new Event(olay));
      // A keyup comes with its key: the key's echo is drawn first.
      vi.advanceTimersByTime(0);
      expect(is).not.toHaveBeenCalled();
      // The frame merely queues a zero-delay timer, so the work is still due until time is
      // advanced again.
      kareler();
      expect(is).not.toHaveBeenCalled();
      vi.advanceTimersByTime(0);
      expect(is).toHaveBeenCalledTimes(1);
      // Neither a later action nor the idle wait brings it again.
      hedef.dispatchEvent(new Event(olay));
      kareler();
      // Twice the default wait, 4000 ms against 2000: an idle timer left running after the work
      // would show up as a second call.
      vi.advanceTimersByTime(SAKIN_BEKLEME_MS * 2);
      expect(is).toHaveBeenCalledTimes(1);
    },
  );

  it("comes once from the idle wait to a tab that paints no frame after the action", () => {
    const kareler = kareleriTut();
    // Without an idle callback the work runs directly when the wait ends, at exactly 1000 ms.
    vi.stubGlobal("requestIdleCallback", undefined);
    etkilesimdenSonra(is, { hedef, sakinMs: 1000 });
    hedef.dispatchEvent(new Event("keyup"));
    vi.advanceTimersByTime(999);
    expect(is).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(is).toHaveBeenCalledTimes(1);
    // The frame that comes at last brings nothing more.
    kareler();
    // The late frame still queues its task, but the work is already marked as done, so that task
    // returns without calling it.
    vi.advanceTimersByTime(0);
    expect(is).toHaveBeenCalledTimes(1);
  });

  it("waits for no other event: a focus alone is not the visitor acting", () => {
    etkilesimdenSonra(is, { hedef, sakinMs: 1000 });
    for (const olay of ["focusin", "pointermove", "input"]) hedef.dispatchEvent(new Event(olay));
    // One millisecond short of the wait, so a call here could come only from one of the three
    // events.
    vi.advanceTimersByTime(999);
    expect(is).not.toHaveBeenCalled();
  });

  it("comes to a page left untouched, at the first idle moment after the wait", () => {
    // Keeps the callback handed to the idle request, so the test itself decides when the idle
    // moment comes.
    let bosta: (() => void) | null = null;
    const iste = vi.fn((cb: () => void, _ayar?: IdleRequestOptions) => {
      bosta = cb;
      return 7;
    });
    vi.stubGlobal("requestIdleCallback", iste);
    vi.stubGlobal("cancelIdleCallback", vi.fn());
    etkilesimdenSonra(is, { hedef, sakinMs: 1000 });
    vi.advanceTimersByTime(999);
    expect(iste).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(iste).toHaveBeenCalledTimes(1);
    // The limit is a constant private to the module, so just its being a number is checked.
    expect(iste.mock.calls[0]?.[1]).toEqual({ timeout: expect.any(Number) });
    expect(is).not.toHaveBeenCalled();
    // TypeScript does not see the assignment made inside the mock and takes the variable for null,
    // hence the cast.
    (bosta as unknown as () => void)();
    expect(is).toHaveBeenCalledTimes(1);
    // An action after it changes nothing.
    hedef.dispatchEvent(new Event("keyup"));
    vi.advanceTimersByTime(0);
    expect(is).toHaveBeenCalledTimes(1);
  });

  it("comes after the wait alone where the browser has no idle callback", () => {
    vi.stubGlobal("requestIdleCallback", undefined);
    etkilesimdenSonra(is, { hedef, sakinMs: 1000 });
    vi.advanceTimersByTime(1000);
    expect(is).toHaveBeenCalledTimes(1);
  });

  it.each<[string, (iptal: () => void, kareler: () => void) => void]>([
    ["before anything", (iptal) => iptal()],
    [
      "between the action and its frame",
      (iptal) => {
        // The action has requested its frame but none has played: the cancel has to drop the frame
        // request.
        hedef.dispatchEvent(new Event("pointerup"));
        iptal();
      },
    ],
    [
      "between the frame and its task",
      (iptal, kareler) => {
        hedef.dispatchEvent(new Event("pointerup"));
        // This frame has already queued the task, so here the cancel has to clear a timer instead.
        kareler();
        iptal();
      },
    ],
  ])("cancelled %s, never runs", (_ad, adim) => {
    const kareler = kareleriTut();
    const iptal = etkilesimdenSonra(is, { hedef, sakinMs: 1000 });
    adim(iptal, kareler);
    // A fresh action, a frame and 5000 ms follow the cancel, trying each way the work could still
    // arrive: listener, frame and idle wait.
    hedef.dispatchEvent(new Event("keyup"));
    kareler();
    vi.advanceTimersByTime(5000);
    expect(is).not.toHaveBeenCalled();
  });
});

describe("kareninArdindan", () => {
  it.each<[string, boolean]>([
    ["runs the work once, in a task after the next frame", false],
    ["runs nothing once cancelled before its task", true],
  ])("%s", (_ad, iptalEdilir) => {
    const kareler = kareleriTut();
    const iptal = kareninArdindan(is);
    // No frame has played yet, so there is no timer to run; the work must not be queued before the
    // frame.
    vi.advanceTimersByTime(0);
    kareler();
    expect(is).not.toHaveBeenCalled();
    if (iptalEdilir) iptal();
    vi.advanceTimersByTime(0);
    kareler();
    vi.advanceTimersByTime(0);
    expect(is).toHaveBeenCalledTimes(iptalEdilir ? 0 : 1);
  });
});

describe("ilkKaredenSonraEnGec", () => {
  it.each<[string, (kareler: () => void) => void]>([
    [
      "after the painted frame in a tab that is looked at",
      (kareler) => {
        // Two frames are needed: the first requests the second, and the work runs inside the
        // second, with no task after it.
        kareler();
        kareler();
      },
    ],
    ["after the longest wait in a tab that paints nothing", () => vi.advanceTimersByTime(1000)],
  ])("runs the work once, %s", (_ad, bekle) => {
    const kareler = kareleriTut();
    ilkKaredenSonraEnGec(is, 1000);
    // The frame case plays its frames at 999 ms, just before the limit; the other case passes the
    // limit at 1000 ms without a frame.
    vi.advanceTimersByTime(999);
    expect(is).not.toHaveBeenCalled();
    bekle(kareler);
    expect(is).toHaveBeenCalledTimes(1);
    // Whichever came second brings nothing.
    kareler();
    kareler();
    vi.advanceTimersByTime(5000);
    expect(is).toHaveBeenCalledTimes(1);
  });

  it("runs nothing once cancelled", () => {
    const kareler = kareleriTut();
    ilkKaredenSonraEnGec(is, 1000)();
    kareler();
    kareler();
    vi.advanceTimersByTime(5000);
    expect(is).not.toHaveBeenCalled();
  });
});

describe("karedenSonraBosta", () => {
  it("asks for the idle moment only once a frame has been painted, and runs in it", () => {
    const kareler = kareleriTut();
    let bosta: (() => void) | null = null;
    const iste = vi.fn((cb: () => void, _ayar?: IdleRequestOptions) => {
      bosta = cb;
      return 3;
    });
    vi.stubGlobal("requestIdleCallback", iste);
    vi.stubGlobal("cancelIdleCallback", vi.fn());
    karedenSonraBosta(is);
    // Unlike `ilkKaredenSonraEnGec`, there is no limit on the wait for the frame itself: 5000 ms
    // without one asks for nothing.
    vi.advanceTimersByTime(5000);
    expect(iste).not.toHaveBeenCalled();
    kareler();
    kareler();
    expect(iste).toHaveBeenCalledTimes(1);
    expect(iste.mock.calls[0]?.[1]).toEqual({ timeout: KAREDEN_SONRA_BOSTA_EN_GEC_MS });
    expect(is).not.toHaveBeenCalled();
    (bosta as unknown as () => void)();
    expect(is).toHaveBeenCalledTimes(1);
  });

  it("runs in a task after the frame where the browser has no idle callback", () => {
    const kareler = kareleriTut();
    vi.stubGlobal("requestIdleCallback", undefined);
    karedenSonraBosta(is);
    kareler();
    kareler();
    expect(is).not.toHaveBeenCalled();
    // The fallback is a zero-delay timer set in the second frame, so the work stays out of the
    // frame here too.
    vi.advanceTimersByTime(0);
    expect(is).toHaveBeenCalledTimes(1);
  });

  it.each<[string, number]>([
    ["before its frame", 0],
    ["between the frame and the idle moment", 2],
  ])("cancelled %s, never runs", (_ad, kareSayisi) => {
    const kareler = kareleriTut();
    const iptal = vi.fn();
    // The idle moment is a 10 ms timer here, so a request left uncancelled would run the work
    // within the 5000 ms below.
    vi.stubGlobal("requestIdleCallback", (cb: () => void) => setTimeout(cb, 10));
    vi.stubGlobal("cancelIdleCallback", (id: ReturnType<typeof setTimeout>) => {
      iptal();
      clearTimeout(id);
    });
    const birak = karedenSonraBosta(is);
    for (let i = 0; i < kareSayisi; i++) kareler();
    birak();
    kareler();
    kareler();
    vi.advanceTimersByTime(5000);
    expect(is).not.toHaveBeenCalled();
  });
});
