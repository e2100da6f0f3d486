/*
 * Checks the symbol's painter by running it on a recording canvas and reading back the calls, so
 * no pixels are compared. `ciz` paints with chosen inputs and returns the recording; `cizgiler`
 * reduces one to its speed lines. Expected coordinates are in the symbol's 100-unit space, because
 * arguments are recorded as passed, before `scale` applies.
 */
import { describe, expect, it } from "vitest";
import { kayitciTuval } from "../../../test/kayitci_tuval";
import { KurumsalSimgeCizici } from "./kurumsal_simge";

/**
 * The area is 1.5 times as tall as it is wide, so `boyut` is the shorter side: 200 gives the scale
 * 200 / 100 = 2.
 */
const ciz = (g: Partial<ConstructorParameters<typeof KurumsalSimgeCizici>[0]>, boyut = 200) => {
  const t = kayitciTuval();
  new KurumsalSimgeCizici({ koyu: false, cizgi1: 1, cizgi2: 1, kaydir: true, ...g }).paint(
    t,
    boyut,
    boyut * 1.5,
  );
  return t;
};

/** The speed lines drawn: their box and the opacity in force. */
function cizgiler(t: ReturnType<typeof kayitciTuval>): { a: unknown[]; opaklik: unknown }[] {
  let opaklik: unknown = 1;
  const sonuc: { a: unknown[]; opaklik: unknown }[] = [];
  for (const k of t.kayitlar) {
    if (k.ad === "=globalAlpha") opaklik = k.argumanlar[0];
    // Radius 3 singles out the speed lines: the tile uses 22 and the stem 5.5.
    if (k.ad === "roundRect" && k.argumanlar[4] === 3)
      sonuc.push({ a: [...k.argumanlar], opaklik });
  }
  return sonuc;
}

describe("KurumsalSimgeCizici", () => {
  it("scales to the shorter side; dark pages get the tile, light ones the (5, −3) shift", () => {
    const koyu = ciz({ koyu: true });
    expect(koyu.cagrilar("scale")[0]).toEqual([2, 2]);
    expect(koyu.cagrilar("roundRect")[0]).toEqual([0, 0, 100, 100, 22]);
    expect(koyu.cagrilar("translate")).toEqual([]);
    const acik = ciz({ koyu: false });
    expect(acik.cagrilar("translate")).toEqual([[5, -3]]);
    expect(acik.cagrilar("roundRect").some((a) => a[4] === 22)).toBe(false);
  });

  it("cuts the pin's hole out with the even-odd rule and draws the stem", () => {
    const t = ciz({});
    // A light page has no tile, so the first fill recorded is the pin's.
    expect(t.cagrilar("fill")[0]).toEqual(["evenodd"]);
    expect(t.cagrilar("lineTo")[0]).toEqual([44, 85]);
    const [bas, bitis, yon] = [
      t.cagrilar("arc")[0]![3],
      t.cagrilar("arc")[0]![4],
      t.cagrilar("arc")[0]![5],
    ];
    // From the right touching point the long way over the top back to the left one.
    expect(yon).toBe(true);
    // Adding a full turn before `%` keeps the anticlockwise sweep positive, since `atan2` angles
    // differ by less than that; above π it is the large arc.
    expect(((bas as number) - (bitis as number) + 2 * Math.PI) % (2 * Math.PI)).toBeGreaterThan(
      Math.PI,
    );
    expect(t.cagrilar("roundRect")).toContainEqual([66, 21, 11, 51, 5.5]);
  });

  // The upper line rests at x 13 and slides in from 8 units left: at progress 0.5, 13 − 0.5 × 8 =
  // 9. Progress 0 draws no box, and 1.7 is clamped to 1.
  it.each([
    [0, true, []],
    [0.5, true, [{ a: [9, 34, 14, 6, 3], opaklik: 0.5 }]],
    [0.5, false, [{ a: [13, 34, 14, 6, 3], opaklik: 0.5 }]],
    [1.7, true, [{ a: [13, 34, 14, 6, 3], opaklik: 1 }]],
  ])("draws the upper line at progress %d (sliding %s) as %j", (p, kaydir, beklenen) => {
    expect(cizgiler(ciz({ cizgi1: p, cizgi2: 0, kaydir }))).toEqual(beklenen);
  });

  it("repaints only when an input differs", () => {
    const g = { koyu: true, cizgi1: 1, cizgi2: 0.5, kaydir: true };
    const a = new KurumsalSimgeCizici(g);
    expect(new KurumsalSimgeCizici({ ...g }).yenidenBoyanmali(a)).toBe(false);
    expect(new KurumsalSimgeCizici({ ...g, cizgi2: 0.6 }).yenidenBoyanmali(a)).toBe(true);
    expect(new KurumsalSimgeCizici({ ...g, koyu: false }).yenidenBoyanmali(a)).toBe(true);
    expect(a.yenidenBoyanmali(null)).toBe(true);
  });
});
