import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AsyncDeger, asyncDurum, degerVeya } from "./async_deger";
import { asyncHolder, type Ref } from "./holder";
import { Kapsayici } from "./kapsayici";
import { ertelenmis, kutu, mikrolar } from "./test_araclari";

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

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

  it.each<{ d: AsyncDeger<number>; beklenen: string }>([
    { d: AsyncDeger.yukleniyor(), beklenen: "yukleniyor undefined" },
    { d: AsyncDeger.yukleniyor(4), beklenen: "yukleniyor 4" },
    { d: AsyncDeger.veri(5), beklenen: "veri 5" },
    { d: AsyncDeger.hata(hata, 6), beklenen: "hata ağ yok 6" },
  ])("asyncDurum takes the $beklenen branch", ({ d, beklenen }) => {
    const metin = asyncDurum(d, {
      yukleniyor: (o) => `yukleniyor ${o}`,
      veri: (v) => `veri ${v}`,
      hata: (e, o) => `hata ${(e as Error).message} ${o}`,
    });
    expect(metin).toBe(beklenen);
  });

  it("leaves out onceki when there is none", () => {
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
    k.listen(h, (_, y) => gorulen.push(y), { hemen: true });
    bekleyenler[0]!.coz(1);
    await mikrolar();
    k.invalidate(h);
    bekleyenler[1]!.reddet(hata);
    await mikrolar();
    k.invalidate(h);
    bekleyenler[2]!.coz(3);
    await mikrolar();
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
      const v = ref.watch(id);
      await Promise.resolve();
      return v * 10;
    });
    const k = new Kapsayici();
    k.listen(h, () => {});
    await mikrolar();
    k.controller(id).ayarla(2);
    expect(k.read(h)).toEqual(AsyncDeger.yukleniyor(10));
    await mikrolar();
    expect(k.read(h)).toEqual(AsyncDeger.veri(20));
  });

  it("drops a promise that settles after its holder was released", async () => {
    const { h, bekleyenler } = elleYuklenen();
    const k = new Kapsayici();
    k.listen(h, () => {})();
    vi.runOnlyPendingTimers();
    bekleyenler[0]!.coz(1);
    await mikrolar();
    expect(k.canliMi(h)).toBe(false);
    expect(k.read(h)).toEqual(AsyncDeger.yukleniyor());
  });
});
