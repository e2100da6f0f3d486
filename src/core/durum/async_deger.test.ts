/*
 * Checks the pure helpers for loaded values through tables of states and results, then
 * `asyncHolder` running inside a container. With hand-settled promises the path is: listen so that
 * the holder builds, settle a promise, wait for `mikrolar`, then read the state or what the
 * listener recorded. `elleYuklenen` collects the promises in build order, so a test can choose
 * which of two overlapping loads ends first. Release happens on a timer, so tests of it
 * unsubscribe and then run the pending fake timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AsyncDeger, asyncDurum, asyncEsit, degerVeya } from "./async_deger";
import { asyncHolder, holder, type Ref } from "./holder";
import { Kapsayici } from "./kapsayici";
import { ertelenmis, kutu, mikrolar } from "./test_araclari";

// Idle holders are released from a `setTimeout`; with fake timers that happens when a test runs
// them, not at some point during an await.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * One shared object, because `asyncEsit` compares errors with `Object.is`: a second `new Error("ağ
 * yok")` would count as a different failure.
 */
const hata = new Error("ağ yok");

describe("AsyncDeger helpers", () => {
  it.each<{ ad: string; d: AsyncDeger<number>; beklenen: number | undefined }>([
    { ad: "data", d: AsyncDeger.veri(1), beklenen: 1 },
    { ad: "loading with previous", d: AsyncDeger.yukleniyor(2), beklenen: 2 },
    { ad: "loading from nothing", d: AsyncDeger.yukleniyor(), beklenen: undefined },
    { ad: "error with previous", d: AsyncDeger.hata(hata, 3), beklenen: 3 },
    { ad: "error from nothing", d: AsyncDeger.hata(hata), beklenen: undefined },
  ])("degerVeya of $ad is $beklenen", ({ d, beklenen }) => {
    expect(degerVeya(d)).toBe(beklenen);
  });

  const dallar = {
    yukleniyor: (o: number | undefined) => `yukleniyor ${o}`,
    veri: (v: number, e?: unknown) => `veri ${v}${e ? ` yanında ${(e as Error).message}` : ""}`,
    hata: (e: unknown) => `hata ${(e as Error).message}`,
  };
  // The zeros matter: `asyncDurum` compares `onceki` with undefined, so a failure keeping 0 gives
  // "veri 0 yanında ağ yok". A truthiness check would send it to `hata` and lose the 0.
  it.each<{ d: AsyncDeger<number>; beklenen: string }>([
    { d: AsyncDeger.yukleniyor(), beklenen: "yukleniyor undefined" },
    { d: AsyncDeger.yukleniyor(4), beklenen: "yukleniyor 4" },
    { d: AsyncDeger.veri(5), beklenen: "veri 5" },
    { d: AsyncDeger.veri(0), beklenen: "veri 0" },
    { d: AsyncDeger.hata(hata), beklenen: "hata ağ yok" },
    { d: AsyncDeger.hata(hata, 6), beklenen: "veri 6 yanında ağ yok" },
    { d: AsyncDeger.hata(hata, 0), beklenen: "veri 0 yanında ağ yok" },
  ])("asyncDurum takes the $beklenen branch", ({ d, beklenen }) => {
    expect(asyncDurum(d, dallar)).toBe(beklenen);
  });

  it.each<{ d: AsyncDeger<number>; beklenen: string }>([
    { d: AsyncDeger.hata(hata, 6), beklenen: "ayrı ağ yok 6" },
    { d: AsyncDeger.hata(hata), beklenen: "hata ağ yok" },
    { d: AsyncDeger.veri(7), beklenen: "veri 7" },
  ])("asyncDurum gives a failure with kept data to hataVeOnceki when asked", ({ d, beklenen }) => {
    const metin = asyncDurum(d, {
      ...dallar,
      hataVeOnceki: (e, o) => `ayrı ${(e as Error).message} ${o}`,
    });
    expect(metin).toBe(beklenen);
  });

  const baskaHata = new Error("başka");
  // Data 1 and loading with 1 give the same `degerVeya`, so the comparison of `durum` is what
  // keeps them apart. The lists are separate arrays, so their equality must come from content.
  it.each<{ ad: string; a: AsyncDeger<unknown>; b: AsyncDeger<unknown>; esit: boolean }>([
    {
      ad: "equal data",
      a: AsyncDeger.veri({ l: [1, 2] }),
      b: AsyncDeger.veri({ l: [1, 2] }),
      esit: true,
    },
    {
      ad: "other data",
      a: AsyncDeger.veri({ l: [1, 2] }),
      b: AsyncDeger.veri({ l: [1, 3] }),
      esit: false,
    },
    {
      ad: "data and loading with it",
      a: AsyncDeger.veri(1),
      b: AsyncDeger.yukleniyor(1),
      esit: false,
    },
    {
      ad: "loading with equal data",
      a: AsyncDeger.yukleniyor([1]),
      b: AsyncDeger.yukleniyor([1]),
      esit: true,
    },
    {
      ad: "the same error",
      a: AsyncDeger.hata(hata, [1]),
      b: AsyncDeger.hata(hata, [1]),
      esit: true,
    },
    { ad: "another error", a: AsyncDeger.hata(hata), b: AsyncDeger.hata(baskaHata), esit: false },
  ])("asyncEsit of $ad: $esit", ({ a, b, esit }) => {
    expect(asyncEsit(a, b)).toBe(esit);
  });

  it("leaves out onceki when there is none", () => {
    // `in` is needed here: `toEqual` treats a missing key and a key holding undefined alike, so it
    // could not tell whether the key was left out.
    expect("onceki" in AsyncDeger.yukleniyor()).toBe(false);
    expect("onceki" in AsyncDeger.hata(hata)).toBe(false);
  });
});

/** An async holder whose every build waits for a promise the test settles. */
function elleYuklenen() {
  const bekleyenler: ReturnType<typeof ertelenmis<number>>[] = [];
  const h = asyncHolder(() => {
    const e = ertelenmis<number>();
    bekleyenler.push(e);
    return e.soz;
  });
  return { h, bekleyenler };
}

describe("asyncHolder", () => {
  it("starts loading and then tells its listener the data", async () => {
    const { h, bekleyenler } = elleYuklenen();
    const k = new Kapsayici();
    const dinleyici = vi.fn();
    k.listen(h, dinleyici);
    expect(k.read(h)).toEqual(AsyncDeger.yukleniyor());
    bekleyenler[0]!.coz(5);
    await mikrolar();
    expect(k.read(h)).toEqual(AsyncDeger.veri(5));
    expect(dinleyici).toHaveBeenCalledWith(AsyncDeger.yukleniyor(), AsyncDeger.veri(5));
  });

  it("keeps the previous data through a reload and through a failed one", async () => {
    const { h, bekleyenler } = elleYuklenen();
    const k = new Kapsayici();
    const gorulen: AsyncDeger<number>[] = [];
    // `hemen` also delivers the state present at subscription, which is why the list below starts
    // with loading.
    k.listen(h, (_, y) => gorulen.push(y), { hemen: true });
    bekleyenler[0]!.coz(1);
    await mikrolar();
    k.invalidate(h);
    bekleyenler[1]!.reddet(hata);
    await mikrolar();
    k.invalidate(h);
    bekleyenler[2]!.coz(3);
    await mikrolar();
    // The 1 survives two reloads: the failed one carries it as `onceki`, and the next loading
    // state takes it from that error. It goes when 3 arrives.
    expect(gorulen).toEqual([
      AsyncDeger.yukleniyor(),
      AsyncDeger.veri(1),
      AsyncDeger.yukleniyor(1),
      AsyncDeger.hata(hata, 1),
      AsyncDeger.yukleniyor(1),
      AsyncDeger.veri(3),
    ]);
  });

  it.each([
    ["rejects", (): Promise<number> => Promise.reject(hata)],
    [
      "throws before returning a promise",
      (): Promise<number> => {
        // Thrown while the build itself runs, with no promise to reject yet; it must end in the
        // same state as a rejection, not escape through `listen`.
        throw hata;
      },
    ],
  ])("ends as an error without previous data when the first load %s", async (_, yukle) => {
    const h = asyncHolder(yukle);
    const k = new Kapsayici();
    k.listen(h, () => {});
    await mikrolar();
    expect(k.read(h)).toEqual(AsyncDeger.hata(hata));
  });

  it("ignores the result of an earlier build, whichever settles first", async () => {
    const { h, bekleyenler } = elleYuklenen();
    const k = new Kapsayici();
    k.listen(h, () => {});
    k.invalidate(h);
    bekleyenler[0]!.coz(1);
    await mikrolar();
    // Build 0 finished after build 1 had started, so its 1 is dropped altogether: it does not even
    // show up as `onceki`.
    expect(k.read(h)).toEqual(AsyncDeger.yukleniyor());
    k.invalidate(h);
    bekleyenler[2]!.coz(3);
    bekleyenler[1]!.coz(2);
    await mikrolar();
    expect(k.read(h)).toEqual(AsyncDeger.veri(3));
  });

  it("rebuilds on what it watched before its first await", async () => {
    const id = kutu(1);
    const h = asyncHolder(async (ref: Ref) => {
      // An async function runs synchronously up to its first await, so this watch is made while
      // the build call is still running.
      const v = ref.watch(id);
      await Promise.resolve();
      return v * 10;
    });
    const k = new Kapsayici();
    k.listen(h, () => {});
    await mikrolar();
    k.controller(id).ayarla(2);
    // The first load gave 1 * 10 = 10, kept as previous data while the rebuilt load works towards
    // 2 * 10 = 20.
    expect(k.read(h)).toEqual(AsyncDeger.yukleniyor(10));
    await mikrolar();
    expect(k.read(h)).toEqual(AsyncDeger.veri(20));
  });

  it("passes on equal reloaded data as the object it had, so what depends on the data stays", async () => {
    let tur = 0;
    const h = asyncHolder(async () => {
      tur += 1;
      return tur === 3 ? { liste: [1, 3] } : { liste: [1, 2] };
    });
    const veriBuild = vi.fn((ref: Ref) => degerVeya(ref.watch(h)));
    const veriProvider = holder(veriBuild);
    const sayimBuild = vi.fn((ref: Ref) => ref.watch(veriProvider)?.liste.length);
    const sayim = holder(sayimBuild);
    const k = new Kapsayici();
    k.listen(sayim, () => {});
    await mikrolar();
    const ilk = degerVeya(k.read(h));
    k.invalidate(h);
    await mikrolar();
    expect(degerVeya(k.read(h))).toBe(ilk);
    // One build with undefined, one with the first data. Through the equal reload `veriBuild` kept
    // returning the same object, so the count stays at 2.
    expect(sayimBuild).toHaveBeenCalledTimes(2);
    k.invalidate(h);
    await mikrolar();
    expect(degerVeya(k.read(h))).toEqual({ liste: [1, 3] });
    // The length is 2 for both [1, 2] and [1, 3]; the build runs again because the watched object
    // changed, not because its result would.
    expect(sayimBuild).toHaveBeenCalledTimes(3);
  });

  it("aborts its signal when it rebuilds and when it is released, and not before", async () => {
    const id = kutu(1);
    const sinyaller: AbortSignal[] = [];
    const h = asyncHolder(async (ref: Ref) => {
      ref.watch(id);
      sinyaller.push(ref.signal);
      return 0;
    });
    const k = new Kapsayici();
    const kapat = k.listen(h, () => {});
    await mikrolar();
    expect(sinyaller.map((s) => s.aborted)).toEqual([false]);
    k.controller(id).ayarla(2);
    k.read(h);
    expect(sinyaller.map((s) => s.aborted)).toEqual([true, false]);
    kapat();
    vi.runOnlyPendingTimers();
    expect(sinyaller.map((s) => s.aborted)).toEqual([true, true]);
  });

  it("never turns a cancelled load into an error", async () => {
    const h = asyncHolder(
      (ref: Ref) =>
        new Promise<number>((_, reddet) =>
          ref.signal.addEventListener("abort", () => reddet(ref.signal.reason)),
        ),
    );
    const k = new Kapsayici();
    const gorulen: AsyncDeger<number>[] = [];
    const hatalar: unknown[] = [];
    const kapat = k.listen(h, (_, y) => gorulen.push(y), { hata: (e) => hatalar.push(e) });
    k.invalidate(h);
    await mikrolar();
    // The invalidation aborted the first load, whose rejection has arrived by now; what is read
    // here is the second build's loading state.
    expect(k.read(h)).toEqual(AsyncDeger.yukleniyor());
    kapat();
    vi.runOnlyPendingTimers();
    await mikrolar();
    expect(gorulen.filter((d) => d.durum === "hata")).toEqual([]);
    expect(hatalar).toEqual([]);
  });

  it("drops a promise that settles after its holder was released", async () => {
    const { h, bekleyenler } = elleYuklenen();
    const k = new Kapsayici();
    k.listen(h, () => {})();
    vi.runOnlyPendingTimers();
    bekleyenler[0]!.coz(1);
    await mikrolar();
    // Checked before the read below, since reading a released holder builds it anew, with a fresh
    // promise and without the late 1.
    expect(k.canliMi(h)).toBe(false);
    expect(k.read(h)).toEqual(AsyncDeger.yukleniyor());
  });
});
