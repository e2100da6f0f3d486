/*
 * Checks the brand mark's painter, its motion frames and the maker's logo by the canvas calls they
 * make, not by pixels. Each drawing runs against a recording context whose log keeps calls and
 * property assignments in order, the latter under names such as `=globalAlpha`. Expectations pick
 * entries by name and index, so adding, dropping or reordering a drawing step can break them even
 * where the picture looks the same. The frame functions are pure and are compared as numbers at
 * chosen progress values.
 */
import { describe, expect, it } from "vitest";
import { kayitciTuval } from "../../../test/kayitci_tuval";
import { IGNE_TEGETLERI, yolOku, ZenvorLogoCizici, zenvorGenisligi } from "./marka_cizici";
import { MarkaCizici, MarkaKareleri, type MarkaKaresi, SABIT_KARE } from "./marka_isareti";

/**
 * The default 100 × 100 area makes the tile's scale 1, so recorded coordinates read directly in
 * grid units.
 */
function boya(kare: MarkaKaresi, karo: boolean, g = 100, y = 100, cerceve: number | null = null) {
  const t = kayitciTuval();
  MarkaCizici.boya(t, g, y, kare, karo, cerceve);
  return t;
}

/** The opacity in force at each `roundRect` call of a given corner radius. */
function kapsulOpaklik(t: ReturnType<typeof kayitciTuval>): { a: unknown[]; opaklik: unknown }[] {
  // A canvas starts at opacity 1. Later assignments are followed in log order, since the opacity
  // is not part of the `roundRect` call itself.
  let opaklik: unknown = 1;
  const sonuc: { a: unknown[]; opaklik: unknown }[] = [];
  for (const k of t.kayitlar) {
    if (k.ad === "=globalAlpha") opaklik = k.argumanlar[0];
    // Radius 3 singles out the speed strokes: the tile uses 22 and a full bar 5.5.
    if (k.ad === "roundRect" && k.argumanlar[4] === 3)
      sonuc.push({ a: [...k.argumanlar], opaklik });
  }
  return sonuc;
}

describe("MarkaCizici", () => {
  it.each([true, false])("paints nothing at all while belirme is 0 (tile %s)", (karo) => {
    // The painter returns before its first `save`, hence an empty log and not merely an invisible
    // drawing.
    expect(boya({ ...SABIT_KARE, belirme: 0 }, karo).kayitlar).toHaveLength(0);
    expect(boya(MarkaKareleri.giris(0), karo).kayitlar).toHaveLength(0);
  });

  it("joins the pin's tip to its head along the two tangents", () => {
    // From the head's centre the tip lies 41.98 units away at about 102.4°. The touching points
    // sit acos(23 / 41.98), about 56.8°, to either side of that direction; 159.2° gives the left
    // one.
    expect(IGNE_TEGETLERI.sol[0]).toBeCloseTo(31.51, 2);
    expect(IGNE_TEGETLERI.sol[1]).toBeCloseTo(52.18, 2);
    expect(IGNE_TEGETLERI.sag[0]).toBeCloseTo(69.09, 2);
    expect(IGNE_TEGETLERI.sag[1]).toBeCloseTo(60.43, 2);
  });

  it("draws the still mark on its tile: tile, bar up to y 21, pin with a white hole, two strokes", () => {
    const t = boya(SABIT_KARE, true, 200, 100);
    // The shorter side sets the scale: min(200, 100) / 100 = 1.
    expect(t.cagrilar("scale")[0]).toEqual([1, 1]);
    const kutular = t.cagrilar("roundRect");
    expect(kutular[0]).toEqual([0, 0, 100, 100, 22]);
    // The full bar is 51 high and stands on y 72, so its top is 72 − 51 = 21.
    expect(kutular).toContainEqual([66, 21, 11, 51, 5.5]);
    // Strokes end at x 27 and grow leftwards: 27 − 14 = 13 and 27 − 8 = 19.
    expect(kutular).toContainEqual([13, 34, 14, 6, 3]);
    expect(kutular).toContainEqual([19, 47, 8, 6, 3]);
    expect(t.cagrilar("clip")).toHaveLength(1);
    expect(t.cagrilar("arc").map((a) => a.slice(0, 3))).toEqual([
      [53, 44, 23],
      [53, 44, 10],
    ]);
  });

  it("scales the tile about its centre with belirme and fades only the tile", () => {
    const t = boya({ ...SABIT_KARE, belirme: 0.5 }, true);
    // The first scale fits the area; the second is the growth, 0.4 + 0.6 × 0.5 = 0.7.
    expect(t.cagrilar("scale")[1]).toEqual([0.7, 0.7]);
    const alfalar = t.cagrilar("=globalAlpha").map((a) => a[0]);
    expect(alfalar[0]).toBe(0.5);
    // Opacity must return to 1 after the tile, or the bar and pin would fade with it.
    expect(alfalar.slice(1).every((a) => a === 1)).toBe(true);
  });

  it("outlines the tile at least one logical pixel wide, inset by half the width", () => {
    const kucuk = boya(SABIT_KARE, true, 40, 40, 0xffe8e8ea);
    // At 40 pixels a grid unit is 0.4 pixel, so one pixel takes 2.5 units, more than the 1.5
    // minimum. The inset of 1.25 keeps the whole stroke inside the tile's edge.
    const w = 1 / 0.4;
    expect(kucuk.cagrilar("=lineWidth")[0]).toEqual([w]);
    expect(kucuk.cagrilar("roundRect")[1]).toEqual([w / 2, w / 2, 100 - w, 100 - w, 22 - w / 2]);
    expect(boya(SABIT_KARE, true, 100, 100, 0xffe8e8ea).cagrilar("=lineWidth")[0]).toEqual([1.5]);
    expect(kucuk.cagrilar("=strokeStyle")[0]).toEqual(["#e8e8ea"]);
  });

  it.each([
    [0.0098, false],
    [0.0099, true],
  ])("draws the bar at cubuk %s only once it is more than half a unit high: %s", (c, var_) => {
    // The bar's height is 51 × `cubuk`: 0.4998 is skipped, 0.5049 is drawn. Its fixed x of 66
    // identifies it.
    const kutular = boya({ ...SABIT_KARE, cubuk: c }, true).cagrilar("roundRect");
    expect(kutular.some((k) => k[0] === 66)).toBe(var_);
  });

  it("grows the strokes from a 6-unit stub, shifted left and fading in", () => {
    const t = boya({ ...SABIT_KARE, hiz1: 0.2, hiz2: 0, kayma: 4 }, true);
    const k = kapsulOpaklik(t);
    expect(k).toHaveLength(1);
    // 14 × 0.2 = 2.8 is raised to 6, the length at which radius 3 still makes round ends. The
    // right end moves to 27 − 4 = 23, so x is 17. The lower stroke has progress 0 and is left out.
    expect(k[0]?.a).toEqual([17, 34, 6, 6, 3]);
    expect(k[0]?.opaklik).toBeCloseTo(0.3, 10);
  });

  it("without the tile fits the 68-unit window, multiplies the strokes' opacity by belirme", () => {
    // The 68-unit window fits at scale 1, and the spare width is halved: (136 − 68) / 2 = 34.
    const t = boya({ ...SABIT_KARE, belirme: 0.5, hiz1: 0.4 }, false, 136, 68);
    expect(t.cagrilar("translate").slice(0, 2)).toEqual([
      [34, 0],
      [-11, -19],
    ]);
    expect(t.cagrilar("scale")[0]).toEqual([1, 1]);
    expect(t.cagrilar("clip")).toHaveLength(0);
    // Fill 0 is the bar, fill 1 the pin, whose hole depends on the non-zero rule and opposite
    // winding.
    expect(t.cagrilar("fill")[1]).toEqual(["nonzero"]);
    const [ust, alt] = kapsulOpaklik(t);
    // Upper stroke: 1.5 × 0.4 × 0.5 = 0.3. The lower one is capped at 1 before `belirme` halves
    // it.
    expect(ust?.opaklik).toBeCloseTo(0.3, 10);
    expect(alt?.opaklik).toBe(0.5);
  });

  it("squashes the pin about its tip before lifting it", () => {
    const t = boya({ ...SABIT_KARE, ziplama: 10, basilma: 0.5 }, true);
    // Canvas transforms act on points in reverse call order, so the lift is called first although
    // it applies last. Swapped, the squash would also scale the lift.
    const i = t.kayitlar.findIndex((k) => k.ad === "translate" && k.argumanlar[1] === -10);
    expect(t.kayitlar.slice(i, i + 4).map((k) => [k.ad, ...k.argumanlar])).toEqual([
      ["translate", 0, -10],
      ["translate", 44, 85],
      ["scale", 1.06, 0.92],
      ["translate", -44, -85],
    ]);
  });

  it("repaints only when frame, tile or outline differ", () => {
    const a = new MarkaCizici(SABIT_KARE, true);
    expect(new MarkaCizici(SABIT_KARE, true).yenidenBoyanmali(a)).toBe(false);
    // Frames are compared by identity, so an equal copy still repaints; sharing `SABIT_KARE` is
    // what avoids it.
    expect(new MarkaCizici({ ...SABIT_KARE }, true).yenidenBoyanmali(a)).toBe(true);
    expect(new MarkaCizici(SABIT_KARE, false).yenidenBoyanmali(a)).toBe(true);
    expect(new MarkaCizici(SABIT_KARE, true, 0xffe8e8ea).yenidenBoyanmali(a)).toBe(true);
  });
});

describe("frames", () => {
  it("lands the entrance on the still frame", () => {
    const son = MarkaKareleri.giris(1);
    for (const [ad, deger] of Object.entries(SABIT_KARE)) {
      expect(son[ad as keyof MarkaKaresi]).toBeCloseTo(deger, 9);
    }
  });

  it("drops the pin from 80 units, squashes it on landing and bounces it 7 units", () => {
    expect(MarkaKareleri.giris(0.05).ziplama).toBe(80);
    expect(MarkaKareleri.giris(0.34).ziplama).toBeCloseTo(0, 9);
    // Halfway through 0.34–0.5 u is 0.5, giving sin(π/2) × (1 − 0.4 × 0.5) = 0.8.
    expect(MarkaKareleri.giris(0.42).basilma).toBeCloseTo(Math.sin(Math.PI / 2) * 0.8, 9);
    expect(MarkaKareleri.giris(0.48).ziplama).toBeCloseTo(7, 9);
    // Both ends of the squash are excluded explicitly, so exact zero is expected, with no rounding
    // residue from sin(π).
    expect(MarkaKareleri.giris(0.34).basilma).toBe(0);
    expect(MarkaKareleri.giris(0.5).basilma).toBe(0);
    // The tile overshoots a little on its way in.
    expect(
      Math.max(...[0.1, 0.12, 0.14, 0.16].map((t) => MarkaKareleri.giris(t).belirme)),
    ).toBeGreaterThan(1);
  });

  it("keeps the idle loop still after its first quarter", () => {
    expect(MarkaKareleri.bekleme(0.09).ziplama).toBeCloseTo(5, 9);
    // The last idle movement ends at 0.25, so any later progress gives the resting values.
    const orta = MarkaKareleri.bekleme(0.5);
    for (const [ad, deger] of Object.entries(SABIT_KARE)) {
      expect(orta[ad as keyof MarkaKaresi]).toBeCloseTo(deger, 9);
    }
    expect(MarkaKareleri.bekleme(0.15).basilma).toBeGreaterThan(0);
  });

  it("hops the loading mark highest at mid-cycle and squashes it at both ends", () => {
    expect(MarkaKareleri.yukleniyor(0.5).ziplama).toBeCloseTo(14, 9);
    expect(MarkaKareleri.yukleniyor(0).basilma).toBeCloseTo(0.8, 9);
    // Halfway through the closing 0.12 of the cycle: 0.8 × 0.06 / 0.12 = 0.4. Both ends reach 0.8,
    // so the loop joins without a jump.
    expect(MarkaKareleri.yukleniyor(0.94).basilma).toBeCloseTo(0.4, 9);
    expect(MarkaKareleri.yukleniyor(0.5).basilma).toBe(0);
  });
});

describe("ZenvorLogo drawing", () => {
  it.each([
    ["isaret", 79.6, 82.4],
    ["yazi", 55.9, 237.04],
    ["yatay", 79.6, 352.25],
  ] as const)("the %s logo of height %d is %d wide", (bicim, y, g) => {
    expect(zenvorGenisligi(bicim, y)).toBeCloseTo(g, 9);
  });

  it("reads path texts, dropping a command cut short", () => {
    expect(yolOku("0 58 10 1 0 38 1 48 68 1 22 38 4")).toEqual([
      { tur: "git", x: 58, y: 10 },
      { tur: "cizgi", x: 0, y: 38 },
      { tur: "cizgi", x: 48, y: 68 },
      { tur: "cizgi", x: 22, y: 38 },
      { tur: "kapat" },
    ]);
    // Code 9 closes like 4; the final move has one coordinate of two and is dropped.
    expect(yolOku("2 1 2 3 4 3 1 2 3 4 5 6 9 0 1")).toEqual([
      { tur: "kare", n: [1, 2, 3, 4] },
      { tur: "kubik", n: [1, 2, 3, 4, 5, 6] },
      { tur: "kapat" },
    ]);
  });

  it("fits the view box's height to the area and moves its corner to the area's", () => {
    const t = kayitciTuval();
    // The scale comes from height alone: 27.95 / 55.9 = 0.5. The translation follows it and is
    // therefore in path units.
    new ZenvorLogoCizici("koyu", "yazi").paint(t, 237.04, 27.95);
    expect(t.cagrilar("scale")[0]).toEqual([0.5, 0.5]);
    expect(t.cagrilar("translate")[0]).toEqual([-115.21, -6.78]);
    expect(t.cagrilar("=fillStyle").map((a) => a[0])).toEqual(["#ffffff", "#c8102e"]);
  });

  it.each([
    ["yatay", ["#0a0a0b", "#c8102e", "#0a0a0b", "#c8102e"]],
    ["isaret", ["#0a0a0b", "#c8102e"]],
  ] as const)("draws the %s form's parts, ink before red", (bicim, renkler) => {
    const t = kayitciTuval();
    new ZenvorLogoCizici("acik", bicim).paint(t, 100, 40);
    expect(t.cagrilar("=fillStyle").map((a) => a[0])).toEqual(renkler);
    expect(t.cagrilar("moveTo")[0]).toEqual([58, 10]);
  });
});
