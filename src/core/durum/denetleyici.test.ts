/*
 * Tests the two controller base classes: `Denetleyici` through small subclasses declared inside
 * the tests, `AsyncDenetleyici` mainly through subclasses whose loads a test settles by index.
 * Each test makes its own container, so holders declared outside the tests carry no state from one
 * to the next. Listening builds the controller, `controller` fetches it, and the state is read
 * back through the container. A rebuild leaves a fetched controller dead, so tests that rebuild
 * must fetch it again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AsyncDeger, degerVeya } from "./async_deger";
import { AsyncDenetleyici } from "./async_denetleyici";
import { Denetleyici } from "./denetleyici";
import { controllerHolder, holder, type Ref } from "./holder";
import { Kapsayici } from "./kapsayici";
import { ertelenmis, kutu, mikrolar } from "./test_araclari";

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

class Konum {
  constructor(
    readonly enlem: number,
    readonly boylam: number,
  ) {}
  esittir(o: Konum): boolean {
    return o.enlem === this.enlem && o.boylam === this.boylam;
  }
}

describe("Denetleyici", () => {
  it.each<{ ad: string; yeni: Konum; haber: boolean }>([
    { ad: "a different state", yeni: new Konum(41, 29.1), haber: true },
    { ad: "an equal state by esittir", yeni: new Konum(41, 29), haber: false },
  ])("tells watchers of $ad: $haber", ({ yeni, haber }) => {
    const h = kutu(new Konum(41, 29));
    const k = new Kapsayici();
    const dinleyici = vi.fn();
    k.listen(h, dinleyici);
    k.controller(h).ayarla(yeni);
    expect(dinleyici).toHaveBeenCalledTimes(haber ? 1 : 0);
    expect(k.read(h).boylam).toBe(yeni.boylam);
  });

  it("makes the first state after construction, so subclass fields are there", () => {
    class Selam extends Denetleyici<string> {
      /**
       * Subclass fields are set after the base constructor returns; had that constructor called
       * `ilkDurum`, the text would be "merhaba undefined".
       */
      private readonly ek = "dünya";
      protected override ilkDurum(): string {
        return `merhaba ${this.ek}`;
      }
    }
    const h = controllerHolder((ref) => new Selam(ref));
    expect(new Kapsayici().read(h)).toBe("merhaba dünya");
  });

  it("rebuilds a holder using the controller only when the controller is replaced", () => {
    const sayac = kutu(0);
    const build = vi.fn((ref: Ref) => ref.controller(sayac));
    const kullanan = holder(build);
    const k = new Kapsayici();
    k.listen(kullanan, () => {});
    const ilk = k.read(kullanan);
    ilk.ayarla(1);
    expect(build).toHaveBeenCalledTimes(1);
    k.invalidate(sayac);
    expect(k.read(kullanan)).not.toBe(ilk);
    expect(k.read(kullanan)).toBe(k.controller(sayac));
    expect(build).toHaveBeenCalledTimes(2);
  });

  it("makes a new controller when a watched dependency changes; the old one can no longer set", () => {
    const carpan = kutu(2);
    class Carpim extends Denetleyici<number> {
      protected override ilkDurum(): number {
        // This watch runs inside `ilkDurum` yet is tracked for the holder: 2 * 10 = 20 at first, 3
        // * 10 = 30 after the change, each from its own controller.
        return this.ref.watch(carpan) * 10;
      }
      yaz(v: number): void {
        this.state = v;
      }
    }
    const h = controllerHolder((ref) => new Carpim(ref));
    const k = new Kapsayici();
    k.listen(h, () => {});
    const eski = k.controller(h);
    k.controller(carpan).ayarla(3);
    expect(k.read(h)).toBe(30);
    // By now the old object's `ref` is no longer valid, so the setter returns before storing or
    // telling anything.
    eski.yaz(99);
    expect(k.read(h)).toBe(30);
    k.controller(h).yaz(7);
    expect(k.read(h)).toBe(7);
  });

  it("cancels the timers it registered once released", () => {
    class Saat extends Denetleyici<number> {
      protected override ilkDurum(): number {
        const id = setInterval(() => {
          this.state += 1;
        }, 1000);
        this.onDispose(() => clearInterval(id));
        return 0;
      }
    }
    const h = controllerHolder((ref) => new Saat(ref));
    const k = new Kapsayici();
    const tikler = vi.fn();
    const kapat = k.listen(h, tikler);
    vi.advanceTimersByTime(3000);
    expect(k.read(h)).toBe(3);
    kapat();
    // The release timer is due before the next tick, a full second away, so the interval is
    // cleared before a fourth tick.
    vi.runOnlyPendingTimers();
    expect(k.canliMi(h)).toBe(false);
    // The check that would catch a leaked interval: the state setter drops ticks of a released
    // controller, so the listener count below would stay at 3 either way.
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(5000);
    expect(tikler).toHaveBeenCalledTimes(3);
  });

  // Checked twice: the directive makes the type check complain if the types ever accept a plain
  // holder, and the matcher covers the run-time refusal.
  it("refuses a plain holder as a controller", () => {
    const duz = holder(() => 1);
    // @ts-expect-error: not a controller holder
    expect(() => new Kapsayici().controller(duz)).toThrow(TypeError);
  });
});

/**
 * Ignores its signal, so a superseded load can still be settled and has to be dropped by the base
 * class. The list belongs to the instance: a rebuilt controller starts again at index 0.
 */
class Liste extends AsyncDenetleyici<string[]> {
  readonly bekleyenler: ReturnType<typeof ertelenmis<string[]>>[] = [];
  protected override yukle(): Promise<string[]> {
    const e = ertelenmis<string[]>();
    this.bekleyenler.push(e);
    return e.soz;
  }
  ekle(ad: string): Promise<void> {
    // By the time this function runs the state is already loading with the old list as `onceki`,
    // so ["a"] is still found and becomes ["a", "b"]. With no data it starts from an empty list.
    return this.yukleVeUygula(async () => [...(degerVeya(this.state) ?? []), ad]);
  }
}
const listeProvider = controllerHolder((ref) => new Liste(ref));

async function sonuclandir(l: Liste, i: number, basarili: boolean, veri: string[]) {
  const e = l.bekleyenler[i]!;
  if (basarili) e.coz(veri);
  else e.reddet(new Error(`yükleme ${i}`));
  await mikrolar();
}

describe("AsyncDenetleyici", () => {
  it.each<{ ad: string; ilk: boolean; ikinci: boolean; son: AsyncDeger<string[]> }>([
    { ad: "both loads succeed", ilk: true, ikinci: true, son: AsyncDeger.veri(["b"]) },
    {
      ad: "the reload fails",
      ilk: true,
      ikinci: false,
      son: AsyncDeger.hata(new Error("yükleme 1"), ["a"]),
    },
    { ad: "the first load fails", ilk: false, ikinci: true, son: AsyncDeger.veri(["b"]) },
    { ad: "both fail", ilk: false, ikinci: false, son: AsyncDeger.hata(new Error("yükleme 1")) },
  ])("when $ad, tazele ends with the right state", async ({ ilk, ikinci, son }) => {
    const k = new Kapsayici();
    k.listen(listeProvider, () => {});
    const l = k.controller(listeProvider);
    expect(k.read(listeProvider)).toEqual(AsyncDeger.yukleniyor());
    await sonuclandir(l, 0, ilk, ["a"]);
    const bitti = l.tazele();
    // `tazele` sets the loading state before it returns, so no wait is needed. After a failed
    // first load there is no data to keep, hence undefined.
    expect(k.read(listeProvider)).toEqual(AsyncDeger.yukleniyor(ilk ? ["a"] : undefined));
    await sonuclandir(l, 1, ikinci, ["b"]);
    await expect(bitti).resolves.toBeUndefined();
    expect(k.read(listeProvider)).toEqual(son);
  });

  it("applies only the latest of overlapping loads", async () => {
    const k = new Kapsayici();
    k.listen(listeProvider, () => {});
    const l = k.controller(listeProvider);
    // Load 0 is still pending from the first build; this starts load 1 and raises the sequence
    // number from 1 to 2. When load 0 ends later, its number 1 no longer matches.
    void l.tazele();
    await sonuclandir(l, 1, true, ["yeni"]);
    await sonuclandir(l, 0, true, ["eski"]);
    expect(k.read(listeProvider)).toEqual(AsyncDeger.veri(["yeni"]));
  });

  it.each<{ ad: string; basarili: boolean; son: AsyncDeger<string[]> }>([
    { ad: "succeeds", basarili: true, son: AsyncDeger.veri(["b"]) },
    { ad: "fails", basarili: false, son: AsyncDeger.hata(new Error("yükleme 0"), ["a"]) },
  ])(
    "a rebuilt controller shows the replaced one's data while it loads; its load $ad",
    async ({ basarili, son }) => {
      const k = new Kapsayici();
      k.listen(listeProvider, () => {});
      await sonuclandir(k.controller(listeProvider), 0, true, ["a"]);
      // The new controller reads the replaced value through `ref.onceki` and takes ["a"] out of
      // it, for its loading state and for the error if its own load fails.
      k.invalidate(listeProvider);
      const yeni = k.controller(listeProvider);
      expect(k.read(listeProvider)).toEqual(AsyncDeger.yukleniyor(["a"]));
      await sonuclandir(yeni, 0, basarili, ["b"]);
      expect(k.read(listeProvider)).toEqual(son);
    },
  );

  it("runs a change through yukleVeUygula with the data kept while it works", async () => {
    const k = new Kapsayici();
    const gorulen: AsyncDeger<string[]>[] = [];
    k.listen(listeProvider, (_, y) => gorulen.push(y));
    const l = k.controller(listeProvider);
    await sonuclandir(l, 0, true, ["a"]);
    await l.ekle("b");
    expect(gorulen).toEqual([
      AsyncDeger.veri(["a"]),
      AsyncDeger.yukleniyor(["a"]),
      AsyncDeger.veri(["a", "b"]),
    ]);
  });

  it("ends in the error, and tells listeners, when yukle throws before giving a promise", async () => {
    class Bozuk extends AsyncDenetleyici<number> {
      protected override yukle(): Promise<number> {
        throw new Error("hemen");
      }
    }
    const h = controllerHolder((ref) => new Bozuk(ref));
    const k = new Kapsayici();
    const gorulen: AsyncDeger<number>[] = [];
    k.listen(h, (_, y) => gorulen.push(y), { hemen: true });
    await mikrolar();
    expect(k.read(h)).toEqual(AsyncDeger.hata(new Error("hemen")));
    await k.controller(h).tazele();
    // No loading state comes first. The throw is caught while `ilkDurum` is still running, so the
    // error is set before the loading value is returned, and the getter keeps the state already
    // set. `tazele` then starts from a ready state and shows loading in between.
    expect(gorulen).toEqual([
      AsyncDeger.hata(new Error("hemen")),
      AsyncDeger.yukleniyor(),
      AsyncDeger.hata(new Error("hemen")),
    ]);
  });

  it("drops a load that finishes after release", async () => {
    const k = new Kapsayici();
    const dinleyici = vi.fn();
    const kapat = k.listen(listeProvider, dinleyici);
    const l = k.controller(listeProvider);
    kapat();
    vi.runOnlyPendingTimers();
    await sonuclandir(l, 0, true, ["geç"]);
    expect(dinleyici).not.toHaveBeenCalled();
    // The old object keeps its last state: the release aborted the load's signal, so the result is
    // dropped before it is assigned.
    expect(l.state).toEqual(AsyncDeger.yukleniyor());
  });
});

describe("AsyncDenetleyici loads", () => {
  class Yoklanan extends AsyncDenetleyici<{ id: number }[]> {
    readonly sinyaller: AbortSignal[] = [];
    readonly bekleyenler: ReturnType<typeof ertelenmis<{ id: number }[]>>[] = [];
    protected override yukle(sinyal: AbortSignal): Promise<{ id: number }[]> {
      this.sinyaller.push(sinyal);
      const e = ertelenmis<{ id: number }[]>();
      // Rejects on abort as `fetch` does, so a cancelled load arrives as a failure that must not
      // reach the state.
      sinyal.addEventListener("abort", () => e.reddet(sinyal.reason));
      this.bekleyenler.push(e);
      return e.soz;
    }
    yokla(): Promise<void> {
      return this.sessizTazele();
    }
  }
  const yoklananProvider = controllerHolder((ref) => new Yoklanan(ref));

  it("aborts a load when a newer one starts and when the controller is released", async () => {
    const k = new Kapsayici();
    const gorulen: AsyncDeger<{ id: number }[]>[] = [];
    const kapat = k.listen(yoklananProvider, (_, y) => gorulen.push(y));
    const y = k.controller(yoklananProvider);
    void y.tazele();
    await mikrolar();
    expect(y.sinyaller.map((s) => s.aborted)).toEqual([true, false]);
    kapat();
    vi.runOnlyPendingTimers();
    await mikrolar();
    expect(y.sinyaller.map((s) => s.aborted)).toEqual([true, true]);
    // Nothing to tell: loading without data, set by `tazele`, equals the loading state already
    // there, and both aborted loads are dropped.
    expect(gorulen).toEqual([]);
  });

  it.each<{ ad: string; yeni: { id: number }[]; haber: number }>([
    { ad: "equal data", yeni: [{ id: 1 }], haber: 0 },
    { ad: "other data", yeni: [{ id: 2 }], haber: 1 },
  ])("tells watchers of a quiet reload with $ad $haber time(s)", async ({ yeni, haber }) => {
    const k = new Kapsayici();
    k.listen(yoklananProvider, () => {});
    const y = k.controller(yoklananProvider);
    y.bekleyenler[0]!.coz([{ id: 1 }]);
    await mikrolar();
    const ilk = k.read(yoklananProvider);
    const dinleyici = vi.fn();
    k.listen(yoklananProvider, dinleyici);
    const bitti = y.yokla();
    // `sessizTazele` sets no loading state, so the state is still the very same object while the
    // load is pending.
    expect(k.read(yoklananProvider)).toBe(ilk);
    y.bekleyenler[1]!.coz(yeni);
    await bitti;
    expect(dinleyici).toHaveBeenCalledTimes(haber);
    expect(k.read(yoklananProvider)).toEqual(AsyncDeger.veri(yeni));
  });

  it("keeps the data object of a reload that brought equal data", async () => {
    const k = new Kapsayici();
    k.listen(yoklananProvider, () => {});
    const y = k.controller(yoklananProvider);
    y.bekleyenler[0]!.coz([{ id: 1 }]);
    await mikrolar();
    const ilk = degerVeya(k.read(yoklananProvider));
    const bitti = y.tazele();
    y.bekleyenler[1]!.coz([{ id: 1 }]);
    await bitti;
    // `tazele` does replace the state object twice, but both new states carry the old array, since
    // `yeniVeri` prefers it over an equal new one.
    expect(degerVeya(k.read(yoklananProvider))).toBe(ilk);
  });
});
