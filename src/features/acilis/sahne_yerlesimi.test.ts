/*
 * Pins the scene's geometry and its seeded numbers to worked values. One 400 × 800 layout serves
 * the anchor, road and junction tests, so those numbers belong together: a changed anchor can move
 * roads and crossings too. Other widths get their own layouts, to test the limits on the left
 * avenue and the square. The last group checks that cell seeds and random sequences are
 * reproducible across the full 64-bit range.
 */
import { describe, expect, it } from "vitest";
import { hucreTohumu, Rastgele } from "./rastgele";
import { kavsaklariBul, SahneYerlesimi } from "./sahne_yerlesimi";

const yakin = (a: number, b: number) => Math.abs(a - b) < 1e-9;

describe("SahneYerlesimi", () => {
  const y = new SahneYerlesimi(400, 800);

  it("places the anchors of a 400 × 800 area", () => {
    expect(y.karo).toEqual({ sol: 152, ust: 326, sag: 248, alt: 422 });
    // The point sits on the 96 px tile where the symbol has its pin's tip, (44, 85) of 100: 152 +
    // 0.44 × 96 = 194.24, and 326 + 0.85 × 96 = 407.6.
    expect(y.varis.x).toBeCloseTo(194.24, 9);
    expect(y.varis.y).toBeCloseTo(407.6, 9);
    expect(y.yaziUstu).toBe(444);
    expect(y.xSol).toBeCloseTo(44, 9);
    expect(y.xBas).toBeCloseTo(124, 9);
    expect(y.yAlt).toBeCloseTo(656, 9);
    expect(y.meydan.sol).toBeCloseTo(64, 9);
    expect(y.meydan.sag).toBeCloseTo(336, 9);
    expect([y.meydan.ust, y.meydan.alt]).toEqual([292, 504]);
  });

  it("lays the roads, the roundabout, the diagonal and the parks of the worked example", () => {
    const [r1, r2, r3, r4, r5, r6, , r8, , r10, r11, r12, r13] = y.yollar;
    expect(y.yollar).toHaveLength(13);
    expect(r3?.konum).toBe(362); // R
    expect(r2?.konum).toBe(262); // T
    expect(r4?.konum).toBe(80); // Y
    expect(r6?.konum).toBe(530); // B
    expect(y.gobek).toEqual({ x: 362, y: 80 });
    expect(y.capraz[0]).toEqual({ x: 362, y: 80 });
    // The diagonal climbs 104 px from the roundabout, to 24 px above the area, and moves left by
    // 0.72 × 104 = 74.88.
    expect(y.capraz[1].x).toBeCloseTo(287.12, 9);
    expect(y.capraz[1].y).toBe(-24);
    const [p1, p2] = y.parklar;
    expect([p1.sol, p1.ust, p1.sag, p1.alt].map((v) => Math.round(v * 1e6) / 1e6)).toEqual([
      44, 80, 224, 262,
    ]);
    expect([p2.sol, p2.ust, p2.sag, p2.alt].map((v) => Math.round(v * 1e6) / 1e6)).toEqual([
      -24, 656, 44, 824,
    ]);
    expect(r10?.konum).toBe(256);
    expect(r11?.konum).toBeCloseTo(739.52, 9);
    expect(r12?.konum).toBe(408);
    expect(r13?.konum).toBe(171);
    expect([r1?.sinif, r2?.sinif, r3?.sinif, r5?.sinif, r13?.sinif]).toEqual([
      "ana",
      "ana",
      "ara",
      "ara",
      "sokak",
    ]);
    // Road 8 stops 2 px inside the square's left edge, under the square.
    expect(r8?.son).toBeCloseTo(y.meydan.sol + 2, 9);
    expect(r8?.konum).toBeCloseTo(y.varis.y, 9);
  });

  it("finds the 19 junctions, one of them at the roundabout's centre", () => {
    const k = kavsaklariBul(y.yollar);
    expect(k).toHaveLength(19);
    // Roads 3 (x 362) and 4 (y 80) cross at this point, which must be listed once.
    expect(k.filter((j) => j.nokta.x === 362 && j.nokta.y === 80)).toHaveLength(1);
    // Vertical roads in list order, horizontal ones in list order within each.
    expect(k.slice(0, 6).map((j) => j.nokta.y)).toEqual([262, 80, 656, 530, 407.6, 171]);
  });

  // The avenue is at the smaller of 0.11 × width and width / 2 − 130. The two swap between 333
  // (36.63 against 36.5) and 334 (36.74 against 37). The square starts 20 px right of it, and its
  // half-width stops at 150: width 436 would give 150.04.
  it.each([
    // width, left avenue, square's half-width
    [300, 300 / 2 - 130, 110],
    [333, 333 / 2 - 130, 110],
    [334, 0.11 * 334, 334 / 2 - (0.11 * 334 + 20)],
    [436, 0.11 * 436, 150],
    [600, 66, 150],
  ])("at width %d puts the left avenue at %d and half the square at %d", (w, xSol, e) => {
    const l = new SahneYerlesimi(w, 800);
    expect(l.xSol).toBeCloseTo(xSol, 9);
    expect((l.meydan.sag - l.meydan.sol) / 2).toBeCloseTo(Math.min(e, 150), 6);
  });

  it("keeps the square 220 px wide up to 333 px, and off the left edge below 260 px", () => {
    // Here 250 / 2 − 130 = −5, so the avenue lies outside the area.
    expect(new SahneYerlesimi(250, 600).xSol).toBeLessThan(0);
    for (const w of [250, 300, 333]) {
      const m = new SahneYerlesimi(w, 600).meydan;
      expect(yakin(m.sag - m.sol, 220)).toBe(true);
    }
  });
});

describe("seeded numbers", () => {
  // Negative cells need signed results, and 40000 × 73856093 is far beyond 32 bits, so these rows
  // would expose a narrower multiplication or XOR.
  it.each([
    [0, 0, 0n],
    [-1, 2, -103314787n],
    [30, -7, -2348967615n],
    [40000, 12345, 2853124894759n],
  ])("cell (%d, %d) has the 64-bit seed %s", (c, r, tohum) => {
    expect(hucreTohumu(c, r)).toBe(tohum);
  });

  it("gives one sequence per seed, in [0, 1), and integers below the bound", () => {
    const a = new Rastgele(7);
    const b = new Rastgele(7n);
    const c = new Rastgele(8);
    const sa = Array.from({ length: 200 }, () => a.sayi());
    expect(Array.from({ length: 200 }, () => b.sayi())).toEqual(sa);
    expect(Array.from({ length: 200 }, () => c.sayi())).not.toEqual(sa);
    expect(sa.every((v) => v >= 0 && v < 1)).toBe(true);
    // `a` has already given 200 numbers, so this reads on from there; the fixed seed makes the
    // outcome repeatable.
    const ikili = Array.from({ length: 200 }, () => a.tamSayi(2));
    expect(new Set(ikili)).toEqual(new Set([0, 1]));
  });

  it("tells apart seeds that agree in their low 32 bits", () => {
    const a = new Rastgele(5n);
    // Only bit 32 differs, so a generator that cut its seed to 32 bits would give both the same
    // first number.
    const b = new Rastgele(5n + (1n << 32n));
    expect(a.sayi()).not.toBe(b.sayi());
  });
});
