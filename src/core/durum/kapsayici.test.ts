/*
 * Drives a real Kapsayici through building, change, error, release and override, and judges it by
 * build counts, listener calls and canliMi. A test describes holders, hands them to a container by
 * read or listen, then changes a source through its controller or invalidates it and looks at what
 * was rebuilt. Time is faked, so a release waits until the test moves the clock or disposes the
 * container. Holders declared outside a test can be shared, since values live in containers and
 * those are made inside the tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { family } from "./aile";
import { AsyncDeger } from "./async_deger";
import { Denetleyici } from "./denetleyici";
import { asyncHolder, controllerHolder, type Holder, holder, type Ref } from "./holder";
import { ABONESIZ_BIRAKMA_SURESI, Kapsayici } from "./kapsayici";
import { Kutu, kutu, mikrolar } from "./test_araclari";
import { override } from "./yerine_koyma";

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  // Going back to real timers also discards what is still scheduled, so a container left
  // undisposed adds nothing to a later test's getTimerCount.
  vi.useRealTimers();
});

/** The release grace is one macrotask. */
const graceGecsin = () => vi.runOnlyPendingTimers();

const uzak = asyncHolder(async () => 0);
const uye = family((id: number) => holder(() => `gercek ${id}`));
const degerOf = (d: AsyncDeger<number>) => (d.durum === "veri" ? d.veri : undefined);

class Para {
  constructor(readonly kurus: number) {}
  /**
   * esitMi asks this when both sides have an esittir, so two separate Para objects of 5 count as
   * one value although Object.is tells them apart.
   */
  esittir(o: Para): boolean {
    return o.kurus === this.kurus;
  }
}

describe("building and rebuilding", () => {
  it("builds lazily, once while alive", () => {
    const build = vi.fn(() => 1);
    const h = holder(build);
    const k = new Kapsayici();
    // Making a holder runs nothing. The first read builds it, and the second is answered from the
    // kept value because no timer has run in between.
    expect(build).not.toHaveBeenCalled();
    expect(k.read(h)).toBe(1);
    expect(k.read(h)).toBe(1);
    expect(build).toHaveBeenCalledTimes(1);
  });

  it.each<{ ad: string; ilk: unknown; yeni: unknown; rebuild: boolean }>([
    { ad: "a different value", ilk: 1, yeni: 2, rebuild: true },
    { ad: "the same value", ilk: 1, yeni: 1, rebuild: false },
    { ad: "NaN again", ilk: Number.NaN, yeni: Number.NaN, rebuild: false },
    { ad: "an equal object by esittir", ilk: new Para(5), yeni: new Para(5), rebuild: false },
    { ad: "an unequal object by esittir", ilk: new Para(5), yeni: new Para(6), rebuild: true },
    { ad: "an equal-looking plain object", ilk: { a: 1 }, yeni: { a: 1 }, rebuild: true },
  ])("a dependency set to $ad rebuilds the watcher: $rebuild", ({ ilk, yeni, rebuild }) => {
    const kaynak = kutu<unknown>(ilk);
    // The value is wrapped in a new object on each build, so a rebuild always differs from the
    // last result by esitMi. That is why the listener count follows the rebuild count.
    const build = vi.fn((ref: Ref) => ({ gordugu: ref.watch(kaynak) }));
    const turev = holder(build);
    const k = new Kapsayici();
    const dinleyici = vi.fn();
    k.listen(turev, dinleyici);

    k.controller(kaynak).ayarla(yeni);

    // Nothing has read turev since the change, so the count shows that a holder with a listener
    // rebuilds at once and does not wait for the next read.
    expect(build).toHaveBeenCalledTimes(rebuild ? 2 : 1);
    expect(dinleyici).toHaveBeenCalledTimes(rebuild ? 1 : 0);
    expect(k.read(turev).gordugu).toBe(rebuild ? yeni : ilk);
  });

  it.each([
    { kaynak: 150, rebuild: false },
    { kaynak: 250, rebuild: true },
  ])(
    "a dependency rebuilt to an equal value leaves watchers alone (120 → $kaynak rebuilds: $rebuild)",
    ({ kaynak: yeni, rebuild }) => {
      const kaynak = kutu(120);
      // 120 and 150 both give Para(1), so yuzluk rebuilds to an equal value and turev is left
      // alone; 250 gives Para(2) and reaches it.
      const yuzluk = holder((ref) => new Para(Math.floor(ref.watch(kaynak) / 100)));
      const build = vi.fn((ref: Ref) => ref.watch(yuzluk).kurus);
      const turev = holder(build);
      const k = new Kapsayici();
      k.listen(turev, () => {});
      k.controller(kaynak).ayarla(yeni);
      expect(k.read(turev)).toBe(Math.floor(yeni / 100));
      expect(build).toHaveBeenCalledTimes(rebuild ? 2 : 1);
    },
  );

  it("uses the holder's own equality over the default one", () => {
    type Kisi = { id: number; ad: string };
    const kaynak = kutu<Kisi>({ id: 1, ad: "Ali" }, { esit: (a, b) => a.id === b.id });
    const build = vi.fn((ref: Ref) => ref.watch(kaynak).ad);
    const turev = holder(build);
    const k = new Kapsayici();
    k.listen(turev, () => {});

    // The id is still 1, so this counts as no change and turev keeps "Ali" even though the name
    // differs. Only the next call, with id 2, causes the second build.
    k.controller(kaynak).ayarla({ id: 1, ad: "Veli" });
    expect(k.read(turev)).toBe("Ali");
    k.controller(kaynak).ayarla({ id: 2, ad: "Veli" });
    expect(k.read(turev)).toBe("Veli");
    expect(build).toHaveBeenCalledTimes(2);
  });

  it("re-collects dependencies on every build", () => {
    const secim = kutu<"a" | "b">("a");
    const a = kutu(1);
    const b = kutu(10);
    // Just one of a and b is watched per build, so the set of dependencies depends on secim and
    // has to be collected afresh each time.
    const build = vi.fn((ref: Ref) => (ref.watch(secim) === "a" ? ref.watch(a) : ref.watch(b)));
    const h = holder(build);
    const k = new Kapsayici();
    k.listen(h, () => {});

    k.controller(secim).ayarla("b");
    k.controller(a).ayarla(2);
    // The two builds are the first one and the one after secim changed. Setting a added none,
    // because the latest build did not watch it.
    expect(build).toHaveBeenCalledTimes(2);
    k.controller(b).ayarla(11);
    expect(k.read(h)).toBe(11);
    expect(build).toHaveBeenCalledTimes(3);

    // a lost its only subscriber when h moved over to b, so the pending release takes a and leaves
    // b, which h still holds.
    graceGecsin();
    expect(k.canliMi(a)).toBe(false);
    expect(k.canliMi(b)).toBe(true);
  });

  it("runs the previous build's onDispose before rebuilding, and on release", () => {
    const log: string[] = [];
    const kaynak = kutu(1);
    const h = holder((ref) => {
      const v = ref.watch(kaynak);
      log.push(`kur ${v}`);
      // The closure keeps the v of its own build, so the log tells which build is being cleaned
      // up: "temizle 1" has to come before "kur 2".
      ref.onDispose(() => log.push(`temizle ${v}`));
      return v;
    });
    const k = new Kapsayici();
    const kapat = k.listen(h, () => {});
    k.controller(kaynak).ayarla(2);
    kapat();
    graceGecsin();
    expect(log).toEqual(["kur 1", "temizle 1", "kur 2", "temizle 2"]);
  });

  it("rebuilds each holder of a diamond once, never from a half-updated mix", () => {
    const a = kutu(1);
    const b = holder((ref) => ref.watch(a) * 2);
    const c = holder((ref) => ref.watch(a) * 3);
    const gorulen: number[][] = [];
    const d = holder((ref) => {
      const v = [ref.watch(b), ref.watch(c)];
      gorulen.push(v);
      return v;
    });
    const k = new Kapsayici();
    k.listen(d, () => {});
    k.controller(a).ayarla(2);
    // With a at 2, b is 4 and c is 6. A pair such as [4, 3] would mean d was built before c caught
    // up, and a third entry would mean d was built twice for one change.
    expect(gorulen).toEqual([
      [2, 3],
      [4, 6],
    ]);
  });
});

describe("select", () => {
  type Kisi = { ad: string; yas: number };
  const buyukKucuk = (x: string, y: string) => x.toLowerCase() === y.toLowerCase();
  // Joining turns both lists into text, so two separate arrays holding "Ali" compare as equal.
  const ayniIcerik = (x: string[], y: string[]) => x.join() === y.join();

  const ad = (k: Kisi) => k.ad;
  // Each call returns a new array, which the default equality sees as changed even when only yas
  // moved; such a part needs its own esit.
  const adDizisi = (k: Kisi) => [k.ad];
  it.each<{
    durum: string;
    yeni: Kisi;
    sec: (k: Kisi) => unknown;
    // A method, so that equalities of strings and of lists both fit.
    esit?(a: unknown, b: unknown): boolean;
    rebuild: boolean;
  }>([
    { durum: "another field changed", yeni: { ad: "Ali", yas: 31 }, sec: ad, rebuild: false },
    { durum: "the part changed", yeni: { ad: "Veli", yas: 30 }, sec: ad, rebuild: true },
    {
      durum: "the part changed by case only, custom equality",
      yeni: { ad: "ALI", yas: 30 },
      sec: ad,
      esit: buyukKucuk,
      rebuild: false,
    },
    {
      durum: "the part really changed, custom equality",
      yeni: { ad: "Veli", yas: 30 },
      sec: ad,
      esit: buyukKucuk,
      rebuild: true,
    },
    {
      durum: "a new array part, default equality",
      yeni: { ad: "Ali", yas: 31 },
      sec: adDizisi,
      rebuild: true,
    },
    {
      durum: "a new array part, equal contents by custom equality",
      yeni: { ad: "Ali", yas: 31 },
      sec: adDizisi,
      esit: ayniIcerik,
      rebuild: false,
    },
  ])("when $durum, rebuilds: $rebuild", ({ yeni, sec, esit, rebuild }) => {
    const kisi = kutu<Kisi>({ ad: "Ali", yas: 30 });
    const build = vi.fn((ref: Ref) => ref.select(kisi, sec, esit));
    const h = holder(build);
    const k = new Kapsayici();
    k.listen(h, () => {});
    k.controller(kisi).ayarla(yeni);
    // Where no rebuild is expected, the value must still be the part of the first Kisi. For "ALI"
    // under the equality that ignores case, h therefore goes on giving "Ali".
    expect(k.read(h)).toEqual(sec(rebuild ? yeni : { ad: "Ali", yas: 30 }));
    expect(build).toHaveBeenCalledTimes(rebuild ? 2 : 1);
  });

  it("called again and again from a controller method, keeps one subscription", () => {
    const kisi = kutu<Kisi>({ ad: "Ali", yas: 30 });
    class Okuyan extends Denetleyici<number> {
      protected override ilkDurum(): number {
        return 0;
      }
      adUzunlugu(): number {
        // This select runs outside a build and passes a new arrow function each time, so repeated
        // calls cannot be recognised by comparing the functions.
        return this.ref.select(kisi, (x) => x.ad.length);
      }
    }
    const h = controllerHolder((ref) => new Okuyan(ref));
    const k = new Kapsayici();
    k.listen(h, () => {});
    const d = k.controller(h);
    for (let i = 0; i < 1000; i++) d.adUzunlugu();
    expect(k.aboneSayisi(kisi)).toBe(1);
    // The name length stays 3, so the controller object is kept. "Veli" has length 4, which
    // changes the selected part and replaces the controller.
    k.controller(kisi).ayarla({ ad: "Ali", yas: 31 });
    expect(k.controller(h)).toBe(d);
    k.controller(kisi).ayarla({ ad: "Veli", yas: 31 });
    expect(k.controller(h)).not.toBe(d);
  });
});

describe("listen", () => {
  it("tells the previous and the new value, and the current one at once with hemen", () => {
    const kaynak = kutu("a");
    const k = new Kapsayici();
    const cagrilar: unknown[] = [];
    k.listen(kaynak, (o, y) => cagrilar.push([o, y]), { hemen: true });
    k.controller(kaynak).ayarla("b");
    // An equal value is no change, so this call adds no pair and the next one reports "b" as the
    // previous value.
    k.controller(kaynak).ayarla("b");
    k.controller(kaynak).ayarla("c");
    expect(cagrilar).toEqual([
      [undefined, "a"],
      ["a", "b"],
      ["b", "c"],
    ]);
  });

  it("drops a holder's ref.listen on its rebuild and keeps the listened holder alive", () => {
    const kaynak = kutu(1);
    const tetik = kutu(0);
    const gorulen: unknown[] = [];
    const h = holder((ref) => {
      // Watching tetik gives the test a way to rebuild h without touching kaynak.
      ref.watch(tetik);
      ref.listen(kaynak, (o, y) => gorulen.push([o, y]));
      return null;
    });
    const k = new Kapsayici();
    k.listen(h, () => {});
    k.controller(kaynak).ayarla(2);
    // The rebuild ends the old listen and starts a new one. If the old one stayed, the step from 2
    // to 3 would be logged twice; if kaynak were released in between, it would start again from 1
    // and the previous value would not be 2.
    k.controller(tetik).ayarla(1);
    k.controller(kaynak).ayarla(3);
    graceGecsin();
    expect(gorulen).toEqual([
      [1, 2],
      [2, 3],
    ]);
    expect(k.aboneSayisi(kaynak)).toBe(1);
    expect(k.canliMi(kaynak)).toBe(true);
  });

  it("keeps telling the others when one listener throws", () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const kaynak = kutu(1);
    const k = new Kapsayici();
    const ikinci = vi.fn();
    // The throwing listener is subscribed first, so the second one is reached only if the error is
    // caught around the single call and not around the whole round.
    k.listen(kaynak, () => {
      throw new Error("dinleyici bozuk");
    });
    k.listen(kaynak, ikinci);
    expect(() => k.controller(kaynak).ayarla(2)).not.toThrow();
    expect(ikinci).toHaveBeenCalledWith(1, 2);
  });
});

describe("errors", () => {
  it("rethrows a failed build to every reader until invalidated", () => {
    let bozuk = true;
    const hata = new Error("bozuk");
    const build = vi.fn(() => {
      if (bozuk) throw hata;
      return "tamam";
    });
    const h = holder(build);
    const k = new Kapsayici();
    expect(() => k.read(h)).toThrow(hata);
    // The build would succeed from here on, but the kept error is thrown again without a new build
    // until invalidate drops it.
    bozuk = false;
    expect(() => k.read(h)).toThrow(hata);
    expect(build).toHaveBeenCalledTimes(1);
    k.invalidate(h);
    expect(k.read(h)).toBe("tamam");
  });

  it("passes a dependency's error on to its watchers, which recover with it", () => {
    let bozuk = true;
    const kaynak = holder(() => {
      if (bozuk) throw new Error("kaynak");
      return 1;
    });
    const turev = holder((ref) => ref.watch(kaynak) + 1);
    const k = new Kapsayici();
    const hatalar: unknown[] = [];
    k.listen(turev, () => {}, { hata: (e) => hatalar.push(e) });
    expect(() => k.read(turev)).toThrow("kaynak");
    bozuk = false;
    // Only the source is invalidated. turev recovers as well, so its watch on kaynak has to
    // survive the build in which that watch threw.
    k.invalidate(kaynak);
    expect(k.read(turev)).toBe(2);
    // The first failing build is thrown to readers but is not passed to hata in this sequence, and
    // recovering to 2 is no error either.
    expect(hatalar).toEqual([]);
  });

  // b is used before its declaration, which works because the build runs only when a is read. The
  // written type is needed, since inferring a from b and b from a would go round in a circle.
  const a: Holder<number> = holder((ref) => ref.watch(b) + 1, { ad: "aProvider" });
  const b: Holder<number> = holder((ref) => ref.watch(a) + 1, { ad: "bProvider" });
  // It uses read and not watch, so untracked reads have to be part of the cycle check too.
  const kendi: Holder<number> = holder((ref) => ref.read(kendi), { ad: "kendiProvider" });

  it.each([
    ["two holders", a, "aProvider -> bProvider -> aProvider"],
    ["a holder reading itself", kendi, "kendiProvider -> kendiProvider"],
  ])("reports a cycle of %s as an error and leaves nothing behind", (_, h, yol) => {
    const k = new Kapsayici();
    expect(() => k.read(h)).toThrow(`Dependency cycle: ${yol}`);
    // After the failed build and the grace, none of the holders may be live; a half-built one left
    // behind would answer later reads with a stale state.
    graceGecsin();
    expect([k.canliMi(a), k.canliMi(b), k.canliMi(kendi)]).toEqual([false, false, false]);
  });
});

describe("invalidate", () => {
  it("rebuilds a listened holder at once and tells its listener", () => {
    let n = 0;
    const h = holder(() => ++n);
    const k = new Kapsayici();
    const dinleyici = vi.fn();
    k.listen(h, dinleyici);
    // The build returns 1, 2 and 3 in turn: first on listen, then inside this call, which tells
    // the listener (1, 2), and last in refresh, which returns the new value itself.
    k.invalidate(h);
    expect(dinleyici).toHaveBeenCalledWith(1, 2);
    expect(k.refresh(h)).toBe(3);
  });

  it("lets a holder rebuild itself", () => {
    let n = 0;
    let kendiRef: Ref | undefined;
    const h = holder((ref) => {
      kendiRef = ref;
      return ++n;
    });
    const k = new Kapsayici();
    k.listen(h, () => {});
    // kendiRef is the ref of the current build, used here from outside it. The rebuild puts a new
    // ref in its place, since a ref is valid only until its holder rebuilds.
    kendiRef!.invalidateSelf();
    expect(k.read(h)).toBe(2);
  });

  it("rebuilds every live member of a family", () => {
    let n = 0;
    const f = family((id: number) => holder(() => `${id}:${++n}`));
    const k = new Kapsayici();
    k.listen(f(1), () => {});
    k.listen(f(2), () => {});
    k.invalidate(f);
    // The first builds took the counter to 2, so 3 and 4 mean that each member was rebuilt exactly
    // once by the invalidation and that these reads built nothing.
    expect([k.read(f(1)), k.read(f(2))]).toEqual(["1:3", "2:4"]);
  });
});

describe("release", () => {
  it("releases after the last subscriber leaves and the grace passes, then builds anew", () => {
    const temizle = vi.fn();
    const build = vi.fn((ref: Ref) => {
      ref.onDispose(temizle);
      return {};
    });
    const h = holder(build);
    const k = new Kapsayici();
    const kapat1 = k.listen(h, () => {});
    const kapat2 = k.listen(h, () => {});
    const ilk = k.read(h);
    kapat1();
    graceGecsin();
    expect(k.canliMi(h)).toBe(true);
    kapat2();
    // The last subscriber has left, yet the holder stays until the timer fires; releasing it at
    // once would lose the value whenever one screen hands over to another.
    expect(k.canliMi(h)).toBe(true);
    graceGecsin();
    expect(k.canliMi(h)).toBe(false);
    expect(temizle).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);
    // Each build returns a new object, so a different identity proves that the value was built
    // again and not brought back.
    expect(k.read(h)).not.toBe(ilk);
    expect(build).toHaveBeenCalledTimes(2);
  });

  it("keeps a holder when a new subscriber comes within the same macrotask", () => {
    const temizle = vi.fn();
    const build = vi.fn((ref: Ref) => ref.onDispose(temizle));
    const h = holder(build);
    const k = new Kapsayici();
    const eskiEkran = k.listen(h, () => {});
    eskiEkran();
    // Subscribing before the timer fires has to cancel the pending release. Otherwise the holder
    // would be cleaned up under its new subscriber.
    k.listen(h, () => {});
    graceGecsin();
    expect(k.canliMi(h)).toBe(true);
    expect(build).toHaveBeenCalledTimes(1);
    expect(temizle).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    ["an autoRelease holder", false],
    ["a keepAlive holder", true],
  ])("after a plain read, %s is kept: %s", (_, keepAlive) => {
    const h = holder(() => 1, { keepAlive });
    const k = new Kapsayici();
    k.read(h);
    // This fires whatever is pending, whatever its delay, so the longer grace of a holder that was
    // only read is over here as well.
    graceGecsin();
    expect(k.canliMi(h)).toBe(keepAlive);
  });

  it("keeps a holder read before anyone subscribed, so a subscriber after a macrotask meets that build", () => {
    const build = vi.fn(() => ({}));
    const h = holder(build);
    const k = new Kapsayici();
    // A render reads; React subscribes only in an effect that may come several tasks later.
    const okunan = k.read(h);
    // One millisecond is left of the longer grace. The listener must get the value that was read,
    // without a second build, and the release timer must be gone afterwards.
    vi.advanceTimersByTime(ABONESIZ_BIRAKMA_SURESI - 1);
    const gorulen: unknown[] = [];
    k.listen(h, (_, y) => gorulen.push(y), { hemen: true });
    expect(gorulen).toEqual([okunan]);
    expect(build).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  it("releases a holder nobody ever subscribed to once the longer grace is over", () => {
    const h = holder(() => ({}));
    const k = new Kapsayici();
    k.read(h);
    vi.advanceTimersByTime(ABONESIZ_BIRAKMA_SURESI - 1);
    expect(k.canliMi(h)).toBe(true);
    // The last millisecond settles the limit: the holder is live at one below
    // ABONESIZ_BIRAKMA_SURESI and released when exactly that time has passed.
    vi.advanceTimersByTime(1);
    expect(k.canliMi(h)).toBe(false);
  });

  it("gives a holder first read without a subscriber only a macrotask once its subscriber left", () => {
    const h = holder(() => ({}));
    const k = new Kapsayici();
    k.read(h);
    // Subscribes and leaves in one step. From then on the short grace holds in place of the longer
    // one started by the read, so a single millisecond is enough.
    k.listen(h, () => {})();
    vi.advanceTimersByTime(1);
    expect(k.canliMi(h)).toBe(false);
  });

  it.each([
    ["read", (k: Kapsayici, h: Holder<object>) => void k.read(h)],
    ["refreshed", (k: Kapsayici, h: Holder<object>) => void k.refresh(h)],
  ])("gives a holder whose last subscriber left the longer grace again once it is %s", (_, oku) => {
    // One screen leaves, the next one renders (reads) and subscribes only in a later effect.
    const build = vi.fn(() => ({}));
    const h = holder(build);
    const k = new Kapsayici();
    k.listen(h, () => {})();
    // The release after the last subscriber is already scheduled here. Reading or refreshing must
    // move it to the longer grace, or the next screen would subscribe to a new build.
    oku(k, h);
    vi.advanceTimersByTime(ABONESIZ_BIRAKMA_SURESI - 1);
    expect(k.canliMi(h)).toBe(true);
    k.listen(h, () => {});
    vi.runOnlyPendingTimers();
    expect(k.canliMi(h)).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
  });

  it("releases a holder read again after its subscriber left, once the longer grace is over", () => {
    const temizle = vi.fn();
    const h = holder((ref) => ref.onDispose(temizle));
    const k = new Kapsayici();
    k.listen(h, () => {})();
    k.read(h);
    vi.advanceTimersByTime(ABONESIZ_BIRAKMA_SURESI);
    // One cleanup and no timer left show that the short release was replaced by the long one and
    // did not stay beside it.
    expect([k.canliMi(h), temizle.mock.calls.length, vi.getTimerCount()]).toEqual([false, 1, 0]);
  });

  it("releases dependencies along with the holder, dependents first", () => {
    const log: string[] = [];
    const iz = (ad: string, ref: Ref) => ref.onDispose(() => log.push(ad));
    const a = holder((ref) => iz("a", ref));
    const b = holder((ref) => {
      // b and c register their cleanup before they watch, so the expected order comes from who
      // depends on whom and not from where onDispose is called.
      iz("b", ref);
      ref.watch(a);
    });
    const c = holder((ref) => {
      iz("c", ref);
      ref.watch(b);
    });
    const k = new Kapsayici();
    const kapat = k.listen(c, () => {});
    kapat();
    // Only timers already pending at this call are run, so the whole chain has to go in one
    // release and not one level per macrotask.
    graceGecsin();
    expect(log).toEqual(["c", "b", "a"]);
    expect([k.canliMi(a), k.canliMi(b), k.canliMi(c)]).toEqual([false, false, false]);
  });

  it("keeps a dependency that another live holder still watches", () => {
    const ortak = holder(() => ({}));
    const bir = holder((ref) => ref.watch(ortak));
    const iki = holder((ref) => ref.watch(ortak));
    const k = new Kapsayici();
    const kapat = k.listen(bir, () => {});
    k.listen(iki, () => {});
    // ortak loses bir as a subscriber but still has iki, so it must outlive the holder released
    // here.
    kapat();
    graceGecsin();
    expect([k.canliMi(bir), k.canliMi(ortak), k.canliMi(iki)]).toEqual([false, true, true]);
  });

  it("runs every onDispose on dispose, keepAlive included, and refuses use afterwards", () => {
    const temizle = vi.fn();
    const h = holder((ref) => ref.onDispose(temizle), { keepAlive: true });
    const k = new Kapsayici();
    const kapat = k.listen(h, () => {});
    k.dispose();
    expect(temizle).toHaveBeenCalledTimes(1);
    // A subscriber may leave after the container is gone, as a screen closing late would, so
    // ending a subscription has to stay quiet while a read is refused.
    expect(() => kapat()).not.toThrow();
    expect(() => k.read(h)).toThrow("disposed");
  });
});

describe("families", () => {
  it.each<{ ad: string; x: unknown; y: unknown; ayni: boolean }>([
    { ad: "equal objects", x: { id: 1 }, y: { id: 1 }, ayni: true },
    { ad: "the same keys in another order", x: { a: 1, b: [2] }, y: { b: [2], a: 1 }, ayni: true },
    { ad: "different values", x: { id: 1 }, y: { id: 2 }, ayni: false },
    { ad: "a number and its text", x: 1, y: "1", ayni: false },
  ])("gives $ad the same member: $ayni", ({ x, y, ayni }) => {
    const build = vi.fn((key: unknown) => ({ key }));
    const f = family((key: unknown) => holder(() => build(key)));
    const k = new Kapsayici();
    expect(f(x) === f(y)).toBe(ayni);
    // The objects made by build differ per call, so the same value for both keys means that they
    // share one entry in the container.
    expect(k.read(f(x)) === k.read(f(y))).toBe(ayni);
    expect(build).toHaveBeenCalledTimes(ayni ? 1 : 2);
  });

  it("compares by a custom key when given one", () => {
    type Siparis = { id: number; not: string };
    // Both keys become "1", so the second call returns the member made from the first object,
    // whose not is "a". A custom key has to cover everything in which members should differ.
    const f = family((s: Siparis) => holder(() => s.not), { anahtar: (s) => String(s.id) });
    expect(f({ id: 1, not: "a" })).toBe(f({ id: 1, not: "b" }));
  });

  it("builds and releases members independently", () => {
    const temizlenen: number[] = [];
    const f = family((id: number) => holder((ref) => ref.onDispose(() => temizlenen.push(id))));
    const k = new Kapsayici();
    k.listen(f(1), () => {});
    // f(2) is read without a subscriber, so it has a release pending, while the listener on f(1)
    // keeps that member alive.
    k.read(f(2));
    graceGecsin();
    expect(temizlenen).toEqual([2]);
    expect([k.canliMi(f(1)), k.canliMi(f(2))]).toEqual([true, false]);
  });

  it("still meets the current member through a member object kept from before its release", () => {
    const build = vi.fn((id: number) => ({ id }));
    const f = family((id: number) => holder(() => build(id)));
    const k = new Kapsayici();
    const eski = f(1);
    k.listen(eski, () => {})();
    graceGecsin();
    // The family makes a new member object for key 1 after the release. It shares its identity
    // with eski, so both lead to the same value; a third build would mean eski had got an entry of
    // its own.
    k.listen(f(1), () => {});
    expect(k.read(eski)).toBe(k.read(f(1)));
    expect(build).toHaveBeenCalledTimes(2);
  });
});

describe("family liveness", () => {
  it("keeps one member per key when a released member object is used again", () => {
    const f = family((id: number) => holder(() => ({ id })));
    const k = new Kapsayici();
    const eski = f(1);
    k.listen(eski, () => {})();
    graceGecsin();
    // A closure or memo still holds the old member and reads it again.
    const kapat = k.listen(eski, () => {});
    // eski is held by the container again, so asking the family for key 1 must lead to that same
    // value. Two live values for one key would drift apart.
    const simdiki = f(1);
    expect(k.read(simdiki)).toBe(k.read(eski));
    kapat();
    graceGecsin();
    expect(k.canliMi(f(1))).toBe(false);
    expect(f(1)).not.toBe(simdiki);
  });

  it.each<{ ad: string; kullan: (k: Kapsayici, h: Holder<{ id: number }>) => void }>([
    { ad: "only invalidated", kullan: (k, h) => k.invalidate(h) },
    { ad: "only asked whether live", kullan: (k, h) => void k.canliMi(h) },
  ])("forgets a member $ad, which no container ever took", async ({ kullan }) => {
    const olustur = vi.fn((id: number) => holder(() => ({ id })));
    const f = family(olustur);
    const k = new Kapsayici();
    const eski = f(1);
    kullan(k, eski);
    expect(f(1)).toBe(eski);
    // A member that no container took is kept only until the microtasks have run. Before that f(1)
    // still gives eski; afterwards olustur is called a second time.
    await mikrolar();
    expect(f(1)).not.toBe(eski);
    expect(olustur).toHaveBeenCalledTimes(2);
    // The old object read later still meets the one value of its key.
    const kapat = k.listen(eski, () => {});
    expect(k.read(f(1))).toBe(k.read(eski));
    kapat();
    k.dispose();
  });

  it("keeps a member some container has taken past the end of the stretch", async () => {
    const f = family((id: number) => holder(() => ({ id })));
    const k = new Kapsayici();
    const uye = f(1);
    k.listen(uye, () => {});
    // The same wait that clears an untaken member must leave this one, because the container took
    // it when it was listened to.
    await mikrolar();
    expect(f(1)).toBe(uye);
    k.dispose();
  });

  it("forgets a key only when no container holds it any more", () => {
    const f = family((id: number) => holder(() => ({ id })));
    const bir = new Kapsayici();
    const iki = new Kapsayici();
    const uye = f(1);
    bir.listen(uye, () => {});
    const kapat = iki.listen(f(1), () => {});
    // This container gives the member up, but bir still holds it. Forgetting the key now would
    // give later callers a different object from the one in use.
    kapat();
    graceGecsin();
    expect(f(1)).toBe(uye);
    bir.dispose();
    // No timer is run after the dispose, so the key has to be forgotten at once when its last
    // container goes.
    expect(f(1)).not.toBe(uye);
  });
});

describe("family keys", () => {
  it.each<{ ad: string; x: unknown; y: unknown }>([
    { ad: "an array and the same array", x: [1, "a", null], y: [1, "a", null] },
    {
      ad: "nested objects in any key order",
      x: { a: { b: [1] }, c: true },
      y: { c: true, a: { b: [1] } },
    },
    { ad: "zero and minus zero", x: 0, y: -0 },
    {
      ad: "objects without a prototype and plain ones",
      x: Object.assign(Object.create(null), { a: 1 }),
      y: { a: 1 },
    },
  ])("gives $ad one member", ({ x, y }) => {
    // No container takes part here, so the result depends only on how the family turns a key into
    // an identity.
    const f = family((key: unknown) => holder(() => key));
    expect(f(x)).toBe(f(y));
  });

  it.each<{ ad: string; x: unknown; y: unknown }>([
    { ad: "a text and a number", x: "1", y: 1 },
    { ad: "null and false", x: null, y: false },
    { ad: "an array and an object", x: [1], y: { 0: 1 } },
    { ad: "a text that looks like an array", x: "[1]", y: [1] },
  ])("keeps $ad apart", ({ x, y }) => {
    // Plain String() would give "1" for "1", 1 and [1] alike, so the key's text has to carry the
    // kind of each value as well.
    const f = family((key: unknown) => holder(() => key));
    expect(f(x)).not.toBe(f(y));
  });

  class Nokta {
    constructor(readonly x: number) {}
  }
  // Written as JSON, a Set and a Map both become {}, NaN and Infinity become null, and an
  // undefined field disappears. Different keys would then silently share one member, so such keys
  // are refused.
  it.each<{ ad: string; key: unknown }>([
    { ad: "a Set", key: new Set([1]) },
    { ad: "a Map", key: new Map() },
    { ad: "a Date", key: new Date(0) },
    { ad: "a class instance", key: new Nokta(1) },
    { ad: "undefined", key: undefined },
    { ad: "an object with an undefined field", key: { a: undefined } },
    { ad: "NaN", key: Number.NaN },
    { ad: "Infinity", key: Number.POSITIVE_INFINITY },
    { ad: "a bigint", key: 1n },
    { ad: "a function", key: () => 1 },
    { ad: "a symbol", key: Symbol("a") },
    { ad: "an array with a hole", key: new Array(2) },
    { ad: "a Set inside an object", key: { id: 1, etiketler: new Set() } },
  ])("refuses $ad as a key, naming the family", ({ key }) => {
    const f = family((k: unknown) => holder(() => k), { ad: "denemeProvider" });
    expect(() => f(key)).toThrow(/denemeProvider.*key/);
  });

  it("refuses a key that contains itself", () => {
    const dongu: Record<string, unknown> = { a: 1 };
    // The object now holds itself. Expecting a TypeError means that the loop is noticed, since
    // endless recursion would end in a RangeError.
    dongu.kendi = dongu;
    const f = family((k: unknown) => holder(() => k));
    expect(() => f(dongu)).toThrow(TypeError);
  });

  it("takes any key through the family's own key function", () => {
    const f = family((s: Set<number>) => holder(() => s.size), {
      // A Set keeps insertion order, so without sorting {2, 1} and {1, 2} would give "2,1" and
      // "1,2". Any fixed order will do, which is why sorting numbers as text is enough here.
      anahtar: (s) => [...s].sort().join(","),
    });
    expect(f(new Set([2, 1]))).toBe(f(new Set([1, 2])));
    expect(f(new Set([1]))).not.toBe(f(new Set([1, 2])));
  });
});

describe("overrides", () => {
  const kirk = holder(() => 40);
  const sayi = holder((ref) => ref.watch(kirk) + 1);

  it.each([
    ["a value", () => override(sayi, 42)],
    ["a build function", () => override(sayi, (ref: Ref) => ref.watch(kirk) + 2)],
  ])("replace a holder with %s", (_, yap) => {
    const k = new Kapsayici({ overrides: [yap()] });
    expect(k.read(sayi)).toBe(42);
    // A container without overrides still builds 40 + 1, so the override belongs to its container
    // and leaves the shared holder as it was.
    expect(new Kapsayici().read(sayi)).toBe(41);
  });

  it.each([
    ["an async value", () => override(uzak, AsyncDeger.veri(5)), AsyncDeger.veri(5)],
    ["a loader", () => override(uzak, async () => 7), AsyncDeger.yukleniyor()],
  ])("replace an async holder with %s", async (_, yap, ilk) => {
    const k = new Kapsayici({ overrides: [yap()] });
    k.listen(uzak, () => {});
    // A ready value is there from the first read, while the loader shows yukleniyor until its
    // promise settles; after the microtasks it gives 7.
    expect(k.read(uzak)).toEqual(ilk);
    await mikrolar();
    expect(degerOf(k.read(uzak))).toBe(ilk.durum === "veri" ? 5 : 7);
  });

  it("replaces a controller with one from a factory", () => {
    class SahteKutu extends Kutu<number> {
      override ayarla(v: number): void {
        // The factor makes the replacement visible: setting 2 reads as 200 only if controller(h)
        // returns this object and not the original Kutu.
        super.ayarla(v * 100);
      }
    }
    const h = kutu(1);
    const k = new Kapsayici({ overrides: [override(h, (ref) => new SahteKutu(ref, 9))] });
    expect(k.read(h)).toBe(9);
    k.controller(h).ayarla(2);
    expect(k.read(h)).toBe(200);
  });

  it.each([
    ["one member", () => override(uye(1), "sahte"), ["sahte", "gercek 2"]],
    [
      "the whole family",
      () => override(uye, (id: number) => holder(() => `sahte ${id}`)),
      ["sahte 1", "sahte 2"],
    ],
  ])("replace %s of a family", (_, yap, beklenen) => {
    const k = new Kapsayici({ overrides: [yap()] });
    // The members are asked for again here, so an override has to apply by family and key, and
    // overriding member 1 must leave member 2 real.
    expect([k.read(uye(1)), k.read(uye(2))]).toEqual(beklenen);
  });

  it("keeps containers fully apart", () => {
    const h = kutu(1);
    const temizle = vi.fn();
    const izleyen = holder((ref) => {
      ref.onDispose(temizle);
      return ref.watch(h);
    });
    const bir = new Kapsayici();
    const iki = new Kapsayici({ overrides: [override(h, (ref) => new Kutu(ref, 50))] });
    bir.listen(izleyen, () => {});
    iki.listen(izleyen, () => {});
    bir.controller(h).ayarla(2);
    expect([bir.read(izleyen), iki.read(izleyen)]).toEqual([2, 50]);
    // Changing h in bir already ran the cleanup of izleyen there once. Clearing that call lets the
    // count below speak for the dispose of iki alone.
    temizle.mockClear();
    iki.dispose();
    expect(temizle).toHaveBeenCalledTimes(1);
    expect(bir.canliMi(izleyen)).toBe(true);
  });
});

describe("ref.onceki", () => {
  it("gives each build the value of the build it replaces, and nothing after an error", () => {
    const k = new Kapsayici();
    const adimlar: (number | Error)[] = [1, 2, new Error("bozuk"), 3];
    const gorulen: unknown[] = [];
    let i = 0;
    const h = holder((ref) => {
      gorulen.push(ref.onceki);
      const a = adimlar[i++];
      if (a instanceof Error) throw a;
      return a;
    });
    // Subscribing runs the first build with the value 1, which is why the loop starts at the
    // second step.
    const birak = k.listen(h, () => {}, { hata: () => {} });
    for (let n = 1; n < adimlar.length; n++) {
      // The steps give 1, 2, an error and 3. The third build still sees { deger: 2 }, but the
      // fourth sees undefined, because the build it replaces threw and left no value.
      k.invalidate(h);
      try {
        k.read(h);
      } catch {
        // the failing build's own error
      }
    }
    expect(gorulen).toEqual([undefined, { deger: 1 }, { deger: 2 }, undefined]);
    birak();
    k.dispose();
  });
});
