/*
 * Checks the painted city through the calls recorded on a canvas and through the pure functions
 * that place trees, stripes and lamps. Shapes are recognised by their measurements, such as a
 * corner radius or an arc radius, so changing one of those in the drawing code means changing the
 * matching filter here. Most cases use a 400 × 800 layout, whose roads fall on known coordinates:
 * the left avenue at x 44, the upper one at y 262 and the roundabout at (362, 80).
 */
import { describe, expect, it } from "vitest";
import { type KayitciTuval, kayitciTuval } from "../../../test/kayitci_tuval";
import { renkCss } from "../../core/theme/renk_paleti";
import { buyut, icerir, kavsaklariBul, SahneYerlesimi } from "./sahne_yerlesimi";
import {
  lambaYerleri,
  parkAgaclari,
  SehirPaleti,
  SehirPlaniCizimi,
  yayaSeritleri,
} from "./sehir_plani_cizimi";

function ciz(w: number, h: number, palet = SehirPaleti.acik, maskeli = false): KayitciTuval {
  const t = kayitciTuval();
  new SehirPlaniCizimi(new SahneYerlesimi(w, h), palet, maskeli).ciz(t);
  return t;
}

/** The fill colour in force at every call of `ad`, with the call's arguments. */
function boyaliCagrilar(t: KayitciTuval, ad: string): { renk: unknown; a: unknown[] }[] {
  // A fill colour stays in force until the next assignment, so the records are walked in order and
  // the last one seen is attached to each matching call.
  let renk: unknown = null;
  const sonuc: { renk: unknown; a: unknown[] }[] = [];
  for (const k of t.kayitlar) {
    if (k.ad === "=fillStyle") renk = k.argumanlar[0];
    if (k.ad === ad) sonuc.push({ renk, a: [...k.argumanlar] });
  }
  return sonuc;
}

/**
 * Corner radius 2 marks a building; parks use 6 and the square 26 and 20.
 */
const binalar = (t: KayitciTuval) => t.cagrilar("roundRect").filter((a) => a[4] === 2);

describe("SehirPlaniCizimi", () => {
  it("draws the same picture for the same size and palette, every time", () => {
    expect(ciz(412, 915).ozet()).toEqual(ciz(412, 915).ozet());
    expect(ciz(400, 800, SehirPaleti.koyu, true).ozet()).toEqual(
      ciz(400, 800, SehirPaleti.koyu, true).ozet(),
    );
  });

  it("draws another building pattern for another size, over the whole area", () => {
    const a = binalar(ciz(400, 800));
    const b = binalar(ciz(420, 800));
    expect(a.length).toBeGreaterThan(100);
    expect(b).not.toEqual(a);
    // Rows run from above the top edge to below the bottom one.
    const ustler = a.map((r) => r[1] as number);
    expect(Math.min(...ustler)).toBeLessThan(0);
    // The lowest edge is top plus height, taken per building, because the last one drawn need not
    // reach furthest down.
    expect(Math.max(...ustler.map((u, i) => u + (a[i]![3] as number)))).toBeGreaterThan(790);
  });

  it("keeps buildings off the square", () => {
    const y = new SahneYerlesimi(400, 800);
    // The same 6 px margin as in the building step; touching it is allowed, so the comparisons
    // below are strict.
    const yasak = buyut(y.meydan, 6);
    for (const [x, ust, g, h] of binalar(ciz(400, 800)) as number[][]) {
      const ortada =
        x! < yasak.sag && x! + g! > yasak.sol && ust! < yasak.alt && ust! + h! > yasak.ust;
      expect(ortada).toBe(false);
    }
  });

  it("gives a park cell the same tree whatever the park's size", () => {
    const a = new SahneYerlesimi(400, 800).parklar[0];
    const b = new SahneYerlesimi(520, 700).parklar[0];
    // Trees stand at least 7 px inside a park, so the common ground of two parks is that of their
    // shrunken rectangles.
    const ia = buyut(a, -7);
    const ib = buyut(b, -7);
    const ta = parkAgaclari(a);
    const tb = parkAgaclari(b);
    expect(ta.length).toBeGreaterThan(10);
    const ortak = ta.filter((t) => icerir(ib, t));
    expect(ortak.length).toBeGreaterThan(5);
    // The order can be compared as well, since both parks are walked column by column, top to
    // bottom.
    expect(tb.filter((t) => icerir(ia, t))).toEqual(ortak);
    for (const t of ta) expect(icerir(ia, t)).toBe(true);
  });

  it("draws lamps only with the dark palette, and the square's inner outline only with the light", () => {
    const acik = ciz(400, 800, SehirPaleti.acik);
    const koyu = ciz(400, 800, SehirPaleti.koyu);
    // Radius 18 is a lamp's glow. The light palette's `lamba` and the dark one's `meydanCizgisi`
    // have alpha 0, which switches those shapes off.
    expect(acik.cagrilar("arc").filter((a) => a[2] === 18)).toHaveLength(0);
    expect(koyu.cagrilar("arc").filter((a) => a[2] === 18).length).toBeGreaterThan(10);
    expect(acik.cagrilar("roundRect").filter((a) => a[4] === 20)).toHaveLength(1);
    expect(koyu.cagrilar("roundRect").filter((a) => a[4] === 20)).toHaveLength(0);
  });

  it("paints a crossing in the carriageway colour of its more important road", () => {
    const t = ciz(400, 800, SehirPaleti.koyu);
    // Finds the patch by its centre. The width limit of 9 leaves out zebra stripes, which are 2.1
    // or 7 wide, and keeps the narrowest patch, 10.
    const yama = (x: number, y: number) =>
      boyaliCagrilar(t, "fillRect").filter((c) => {
        const [sx, sy, g, h] = c.a as number[];
        return Math.abs(sx! + g! / 2 - x) < 1e-6 && Math.abs(sy! + h! / 2 - y) < 1e-6 && g! > 9;
      });
    // Avenue 1 with lane 13, street 3 with lane 12, street 7 with lane 11.
    expect(yama(44, 171).map((c) => c.renk)).toEqual([renkCss(SehirPaleti.koyu.anaAsfalt)]);
    expect(yama(362, 408).map((c) => c.renk)).toEqual([renkCss(SehirPaleti.koyu.araAsfalt)]);
    // Width comes from the vertical avenue (22), height from the horizontal lane (10).
    expect(yama(44, 171)[0]?.a.slice(2)).toEqual([22, 10]);
  });

  it("ends a masked drawing by keeping the scene in proportion to the radial mask", () => {
    const t = ciz(400, 800, SehirPaleti.acik, true);
    const son = t.kayitlar.slice(-6).map((k) => k.ad);
    expect(son).toContain("=globalCompositeOperation");
    // The mask is what follows the switch to this mode, so the searches below start from here and
    // skip earlier fills.
    const i = t.kayitlar.findIndex(
      (k) => k.ad === "=globalCompositeOperation" && k.argumanlar[0] === "destination-in",
    );
    expect(i).toBeGreaterThan(0);
    expect(t.kayitlar.slice(i).find((k) => k.ad === "fillRect")?.argumanlar).toEqual([
      0, 0, 400, 800,
    ]);
    const maske = t.kayitlar.slice(i).find((k) => k.ad === "=fillStyle")?.argumanlar[0] as {
      toJSON(): unknown;
    };
    // The centre is that of the symbol's square, (200, 374), not of the area. Alpha 0x80 reads as
    // 0.502 and 0x2e as 0.18.
    expect(JSON.parse(JSON.stringify(maske))).toEqual({
      tur: "dairesel",
      argumanlar: [200, 374, 0, 200, 374, 0.62 * 800],
      duraklar: [
        [0, "rgba(0, 0, 0, 0.502)"],
        [0.3, "#000000"],
        [0.6, "#000000"],
        [1, "rgba(0, 0, 0, 0.18)"],
      ],
    });
    // Lamps use radial gradients too, so this count is zero only because the default palette is
    // light and there is no mask.
    expect(ciz(400, 800).cagrilar("createRadialGradient")).toHaveLength(0);
  });

  it("draws nothing for an area without a size", () => {
    // An unusable size yields no steps at all, so not even `save` is recorded.
    expect(ciz(0, 800).kayitlar).toHaveLength(0);
    expect(ciz(Number.POSITIVE_INFINITY, 800).kayitlar).toHaveLength(0);
  });
});

describe("zebra crossings", () => {
  const y = new SahneYerlesimi(400, 800);
  const k = kavsaklariBul(y.yollar);
  const seritler = yayaSeritleri(k, y.gobek);

  it("leaves the roundabout's crossing and lane-on-lane crossings bare", () => {
    for (const s of seritler) {
      const mx = (s.sol + s.sag) / 2;
      const my = (s.ust + s.alt) / 2;
      // The crossing at (362, 80) lies within 40 px of the roundabout's centre, here its very
      // centre, and is skipped.
      expect(Math.hypot(mx - 362, my - 80)).toBeGreaterThan(20);
    }
    // Lanes 10 and 11 cross at (256, 739.52).
    const sokakta = seritler.filter(
      (s) => Math.abs(s.sol - 256) < 20 && Math.abs(s.ust - 739.52) < 20,
    );
    expect(sokakta).toHaveLength(0);
  });

  it("lays the stripes 1.5 px beyond the crossing road's pavement", () => {
    // Two avenues cross at (44, 262): 5 stripes on each of the four sides.
    const burada = seritler.filter((s) => Math.abs(s.sol - 44) < 30 && Math.abs(s.ust - 262) < 30);
    expect(burada).toHaveLength(20);
    // The width test keeps the upright stripes, 2.1 wide, and drops the 7 px ones at the sides.
    const ustte = burada.filter((s) => s.alt <= 262 - 11 && s.sag - s.sol < 3);
    // Half the carriageway, the pavement, the gap and the stripe's length are taken off: 262 − 11
    // − 4 − 1.5 − 7 = 238.5.
    expect(ustte.map((s) => s.ust)).toEqual([238.5, 238.5, 238.5, 238.5, 238.5]);
    expect(ustte.map((s) => Math.round(s.sol * 10) / 10)).toEqual([35.5, 39.7, 43.9, 48.1, 52.3]);
  });
});

describe("street lamps", () => {
  const y = new SahneYerlesimi(400, 800);
  const k = kavsaklariBul(y.yollar);
  const yerler = lambaYerleri(y, k);

  it("keep clear of the square and of every crossing", () => {
    const yasak = buyut(y.meydan, 8);
    // Without this an empty list would pass the loop below.
    expect(yerler.length).toBeGreaterThan(10);
    for (const p of yerler) {
      expect(icerir(yasak, p)).toBe(false);
      for (const j of k)
        expect(Math.hypot(j.nokta.x - p.x, j.nokta.y - p.y)).toBeGreaterThanOrEqual(18);
    }
  });

  it("alternate sides by position, counting the skipped ones", () => {
    // Avenue 1 at x 44: positions −24 + 30 + 36 i, the side −13 for even i, +13 for odd i.
    for (const p of yerler.filter((l) => Math.abs(l.x - 44) === 13)) {
      // The index is worked back from the position. At y 78 (i = 2) the post is too near the
      // crossing at y 80 and is left out, yet y 114 (i = 3) still stands at +13.
      const i = Math.round((p.y - 6) / 36);
      expect(p.x - 44).toBe(i % 2 === 0 ? -13 : 13);
    }
  });
});
