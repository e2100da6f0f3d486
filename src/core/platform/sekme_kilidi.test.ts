/*
 * Checks both locks: the in-page queue by the order in which holders push into an array, and the
 * Web Locks wrapper against a fake manager that stays pending until its signal aborts. Gates from
 * `kapi` hold a lock for as long as a test wants. The case of a waiter giving up runs on fake
 * timers, which are undone after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { KilitZamanAsimi, SayfaKilidi, WebSekmeKilidi } from "./sekme_kilidi";

function kapi() {
  let ac!: () => void;
  const acildi = new Promise<void>((coz) => {
    ac = coz;
  });
  return { ac, acildi };
}

afterEach(() => {
  vi.useRealTimers();
});

describe("the lock within one page", () => {
  it("runs holders of one name one after the other, other names at once", async () => {
    const kilit = new SayfaKilidi();
    const sira: string[] = [];
    const k = kapi();
    const a = kilit.tut("x", 1000, async () => {
      sira.push("a başladı");
      await k.acildi;
      sira.push("a bitti");
    });
    const b = kilit.tut("x", 1000, async () => {
      sira.push("b");
    });
    const c = kilit.tut("y", 1000, async () => {
      sira.push("c");
    });
    // "x" is still held here, so this returns only because "y" has a queue of its own; in a shared
    // queue `c` would time out.
    await c;
    k.ac();
    await Promise.all([a, b]);
    expect(sira).toEqual(["a başladı", "c", "a bitti", "b"]);
  });

  it("a waiter that gives up does not let the next one past the holder", async () => {
    vi.useFakeTimers();
    const kilit = new SayfaKilidi();
    const k = kapi();
    const sira: string[] = [];
    const a = kilit.tut("x", 1000, async () => {
      await k.acildi;
      sira.push("a");
    });
    const b = kilit.tut("x", 100, async () => {
      sira.push("b");
    });
    // Handled before the clock moves, since `b` rejects during the advance and would otherwise
    // count as an unhandled rejection.
    const bSonuc = b.catch((e: unknown) => e);
    const c = kilit.tut("x", 10_000, async () => {
      sira.push("c");
    });
    // At 150 ms the 100 ms wait of `b` is over, the 10,000 ms wait of `c` is not, and `a` still
    // sits behind its gate.
    await vi.advanceTimersByTimeAsync(150);
    expect(await bSonuc).toBeInstanceOf(KilitZamanAsimi);
    expect(sira).toEqual([]);
    k.ac();
    await Promise.all([a, c]);
    expect(sira).toEqual(["a", "c"]);
  });
});

describe("the Web Locks lock", () => {
  it("turns a wait that ran out into a lock time-out, and passes other failures on", async () => {
    const yonetici = {
      request: vi.fn(
        (_ad: string, s: { signal: AbortSignal }, _is: () => Promise<unknown>) =>
          new Promise((_c, reddet) =>
            s.signal.addEventListener("abort", () =>
              reddet(new DOMException("aborted", "AbortError")),
            ),
          ),
      ),
    };
    const kilit = new WebSekmeKilidi(yonetici as unknown as LockManager);
    await expect(kilit.tut("x", 10, async () => 1)).rejects.toBeInstanceOf(KilitZamanAsimi);
    // Grants the lock at once by running the work, so the error comes from the work itself and
    // must keep its type.
    yonetici.request.mockImplementationOnce((_a, _s, is) => is());
    await expect(
      kilit.tut("x", 10, async () => {
        throw new RangeError("iş");
      }),
    ).rejects.toBeInstanceOf(RangeError);
  });
});
