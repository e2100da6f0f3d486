/*
 * Checks the symbol store without a map: projection to mercator units, hit testing, the float
 * array made for the GPU, and the answer telling whether a change needs a redraw. Store tests
 * start from a fresh store holding two images and one transparent origin symbol, then place
 * further symbols at or near the same point. Expected pixels follow from a screen transform that
 * puts the origin at a known place. The redraw tests depend on call order: a symbol is packed
 * first, which records its drawn place and turn, and the store's scale is set before the next
 * change.
 */
import { describe, expect, it } from "vitest";
import {
  type DepoGorseli,
  type EkranDonusumu,
  KOSE_BOYU,
  KOSELER,
  merkatorX,
  merkatorY,
  SembolDeposu,
  type SembolGorunumu,
} from "./sembol_deposu";

// A 56-pixel marker whose whole image is drawn, and a wedge of the same size of which only a
// 20 × 14 strip at the top holds anything.
const TAM: DepoGorseli = {
  genislik: 56,
  yukseklik: 56,
  dolu: { x: 0, y: 0, genislik: 56, yukseklik: 56 },
  u0: 0,
  v0: 0,
  u1: 0.5,
  v1: 0.5,
};
/**
 * The atlas rectangle covers the 20 × 14 strip alone, while anchoring and hit testing still use
 * the full 56-pixel size.
 */
const KAMA: DepoGorseli = {
  genislik: 56,
  yukseklik: 56,
  dolu: { x: 18, y: 0, genislik: 20, yukseklik: 14 },
  u0: 0.5,
  v0: 0,
  u1: 0.6,
  v1: 0.1,
};

const YER = { enlem: 41.0, boylam: 29.0 };
// Pixels per mercator unit of zoom 14 on 512-pixel tiles.
const OLCEK = 512 * 2 ** 14;
/** Screen pixels east and south of YER, as a symbol's position. */
function kaydir(dx: number, dy: number): { enlem: number; boylam: number } {
  const x = merkatorX(YER.boylam) + dx / OLCEK;
  // Mercator y grows southwards, so a positive dy lowers the latitude; the return value inverts
  // both projections.
  const y = merkatorY(YER.enlem) + dy / OLCEK;
  return {
    boylam: x * 360 - 180,
    enlem: (360 / Math.PI) * Math.atan(Math.exp(((180 - y * 360) * Math.PI) / 180)) - 90,
  };
}

/**
 * The origin symbol has opacity 0, so hit tests pass over it, yet it is still packed. With order 0
 * and the earliest arrival it takes slot 0, which is why the symbol under test is read from slot 1
 * and counts come out one higher.
 */
function depo(): { d: SembolDeposu; ekran: EkranDonusumu } {
  const d = new SembolDeposu();
  d.gorselKoy("tam", TAM);
  d.gorselKoy("kama", KAMA);
  // The first symbol is the origin; it stands at (400, 300) on screen.
  d.koy("koken", { ...YER, ikon: "tam", opaklik: 0 });
  return { d, ekran: { x: 400, y: 300, olcek: OLCEK } };
}

/**
 * Overrides are spread last, so a position from kaydir replaces YER.
 */
const isaret = (g: Partial<SembolGorunumu> = {}): SembolGorunumu => ({
  ...YER,
  ikon: "tam",
  ...g,
});

describe("web-mercator units", () => {
  it.each([
    [0, 0, 0.5, 0.5],
    [-180, 0, 0, 0.5],
    [180, 0, 1, 0.5],
    [0, 85.0511287798, 0.5, 0],
    [0, -85.0511287798, 0.5, 1],
  ])("longitude %d, latitude %d lies at (%d, %d)", (boylam, enlem, x, y) => {
    // Nine digits allow an error below 5e-10 of the world's width, about 0.004 pixels at OLCEK.
    expect(merkatorX(boylam)).toBeCloseTo(x, 9);
    expect(merkatorY(enlem)).toBeCloseTo(y, 9);
  });
});

describe("the symbol under a point", () => {
  it.each<[string, number, number, string | null]>([
    ["the middle of the courier: the courier, above its wedge", 400, 300, "r:a"],
    ["a corner of the courier's image", 427, 327, "r:a"],
    ["just outside the courier's image", 429, 300, null],
    ["the restaurant further east", 500, 300, "d:1"],
    ["the top of the restaurant's bottom-anchored pin", 500, 255, "d:1"],
    ["below the restaurant's pin", 500, 305, null],
  ])("%s", (_ad, x, y, id) => {
    const { d, ekran } = depo();
    // Centred on (400, 300), the 56-pixel image spans 372..428 by 272..328: (427, 327) is inside
    // and x = 429 is outside.
    d.koy("r:a", isaret({ sira: 4 }), { id: "r:a" });
    d.koy("k:a", isaret({ ikon: "kama", donus: 90, sira: 3 }), { id: "r:a", kama: true });
    // Bottom anchoring with a 3-pixel offset puts the box at y 300 + 3 - 56 = 247 to 303, so 255
    // hits and 305 misses.
    d.koy("r:d", isaret({ ...kaydir(100, 0), capa: "bottom", kayma: [0, 3], sira: 2 }), {
      id: "d:1",
    });
    expect(d.noktadaki(x, y, ekran)?.veri.id ?? null).toBe(id);
  });

  it("a wedge outside its courier's image answers for the courier", () => {
    const { d, ekran } = depo();
    d.koy("r:a", isaret({ ikon: "kama", sira: 4 }), { id: "r:a" });
    // In its own frame the wedge's box spans y 12..68. The point 60 px west turns back to (0, 60),
    // inside the box though below the filled strip, so the whole image box counts for hits.
    d.koy("k:a", isaret({ ikon: "kama", donus: 90, kayma: [0, 40], sira: 3 }), { id: "k" });
    // Offset 40 px down, then turned a quarter clockwise about the point: 40 px west.
    expect(d.noktadaki(400 - 60, 300, ekran)?.veri.id).toBe("k");
    expect(d.noktadaki(400 + 60, 300, ekran)).toBeNull();
    expect(d.noktadaki(400, 300 + 60, ekran)).toBeNull();
  });

  it.each<[string, (d: SembolDeposu) => void, string | null]>([
    [
      "the higher stacking order wins",
      (d) => {
        // The higher order arrives first here, so arrival alone would pick the other symbol.
        d.koy("ust", isaret({ sira: 5 }), { id: "ust" });
        d.koy("alt", isaret({ sira: 1 }), { id: "alt" });
      },
      "ust",
    ],
    [
      "among equals the later arrival wins",
      (d) => {
        d.koy("ilk", isaret({ sira: 1 }), { id: "ilk" });
        d.koy("son", isaret({ sira: 1 }), { id: "son" });
      },
      "son",
    ],
    [
      "a replaced symbol keeps its place among equals",
      (d) => {
        d.koy("ilk", isaret({ sira: 1 }), { id: "ilk" });
        d.koy("son", isaret({ sira: 1 }), { id: "son" });
        // Leaving out the data keeps the earlier id; the same order updates the symbol in place,
        // so its arrival number stays too.
        d.koy("ilk", isaret({ sira: 1, opaklik: 0.5 }));
      },
      "son",
    ],
    [
      "a symbol raised above the others goes on top",
      (d) => {
        d.koy("ilk", isaret({ sira: 1 }), { id: "ilk" });
        d.koy("son", isaret({ sira: 1 }), { id: "son" });
        // A new order rebuilds the entry and forces a new sort, but the id is carried over from
        // the old entry.
        d.koy("ilk", isaret({ sira: 2 }));
      },
      "ilk",
    ],
    [
      "a fully transparent symbol is not hit",
      (d) => {
        d.koy("alt", isaret({ sira: 1 }), { id: "alt" });
        d.koy("ust", isaret({ sira: 2, opaklik: 0 }), { id: "ust" });
      },
      "alt",
    ],
    [
      "a symbol without its image is not hit",
      (d) => {
        d.koy("alt", isaret({ sira: 1 }), { id: "alt" });
        d.koy("ust", isaret({ sira: 2, ikon: "yok" }), { id: "ust" });
      },
      "alt",
    ],
    [
      "a removed symbol is not hit",
      (d) => {
        d.koy("alt", isaret({ sira: 1 }), { id: "alt" });
        d.koy("ust", isaret({ sira: 2 }), { id: "ust" });
        d.sil("ust");
      },
      "alt",
    ],
    [
      "nothing after clearing",
      (d) => {
        d.koy("alt", isaret({ sira: 1 }), { id: "alt" });
        d.temizle();
      },
      null,
    ],
  ])("%s", (_ad, kur, id) => {
    const { d, ekran } = depo();
    kur(d);
    expect(d.noktadaki(400, 300, ekran)?.veri.id ?? null).toBe(id);
  });

  it("follows the camera: the same symbol under another transform", () => {
    const { d } = depo();
    d.koy("r:a", isaret({ ...kaydir(50, -20), sira: 4 }), { id: "r:a" });
    // Zoomed in once about the origin, now at (10, 20) on screen.
    const ekran = { x: 10, y: 20, olcek: OLCEK * 2 };
    // Offsets double with the scale: 10 + 50 × 2 = 110 and 20 - 20 × 2 = -20.
    expect(d.ekranda("r:a", ekran)).toEqual({
      x: expect.closeTo(110, 6),
      y: expect.closeTo(-20, 6),
    });
    expect(d.noktadaki(110, -20, ekran)?.veri.id).toBe("r:a");
    // Images keep their CSS size at any scale, so a point 60 px to the west lies beyond the
    // 28-pixel half width.
    expect(d.noktadaki(50, -20, ekran)).toBeNull();
  });
});

/** Corner offsets (CSS pixels) and atlas points of the packed symbol `n`. */
function koseler(dizi: Float32Array, n: number) {
  return Array.from({ length: KOSELER }, (_, k) => {
    const i = (n * KOSELER + k) * KOSE_BOYU;
    // Floats 0 and 1 hold the position and float 6 the opacity. Rounding absorbs float32 error and
    // the tiny remainder of the cosine of 90 degrees.
    return [dizi[i + 2]!, dizi[i + 3]!, dizi[i + 4]!, dizi[i + 5]!].map(
      (v) => Math.round(v * 1000) / 1000,
    );
  });
}

describe("packing for the GPU", () => {
  it("draws only the filled part of an image, turned about the symbol's point", () => {
    const { d } = depo();
    d.koy("k:a", isaret({ ikon: "kama", donus: 90, sira: 3 }));
    const { dizi, adet } = d.paketle();
    expect(adet).toBe(2);
    // Unturned the strip spans x -10..10, y -28..-14; a quarter turn clockwise maps (x, y)
    // to (-y, x).
    expect(koseler(dizi, 1)).toEqual([
      [28, -10, 0.5, 0],
      [28, 10, 0.6, 0],
      [14, -10, 0.5, 0.1],
      [14, 10, 0.6, 0.1],
    ]);
  });

  it.each<[string, Partial<SembolGorunumu>, number[][]]>([
    [
      "centre",
      {},
      [
        [-28, -28],
        [28, -28],
        [-28, 28],
        [28, 28],
      ],
    ],
    [
      "bottom, offset",
      { capa: "bottom", kayma: [0, 3] },
      [
        [-28, -53],
        [28, -53],
        [-28, 3],
        [28, 3],
      ],
    ],
    [
      "top-left, half size",
      { capa: "top-left", ikonBoyu: 0.5 },
      [
        [0, 0],
        [28, 0],
        [0, 28],
        [28, 28],
      ],
    ],
  ])("anchors the image: %s", (_ad, g, beklenen) => {
    const { d } = depo();
    d.koy("s", isaret(g));
    expect(koseler(d.paketle().dizi, 1).map(([x, y]) => [x, y])).toEqual(beklenen);
  });

  it("packs bottom first and leaves out symbols whose image is missing", () => {
    const { d } = depo();
    d.koy("ust", isaret({ sira: 4, opaklik: 0.25 }));
    d.koy("yok", isaret({ sira: 5, ikon: "yok" }));
    d.koy("alt", isaret({ sira: 1, opaklik: 0.75 }));
    const { dizi, adet } = d.paketle();
    expect(adet).toBe(3);
    // Opacity is the seventh float of a symbol's first corner; 0.75 and 0.25 survive float32
    // exactly, so strict equality works.
    const opaklik = (n: number) => dizi[n * KOSELER * KOSE_BOYU + 6];
    expect([opaklik(0), opaklik(1), opaklik(2)]).toEqual([0, 0.75, 0.25]);
  });

  it("keeps positions as offsets from the first symbol, exact in 32 bits", () => {
    const { d } = depo();
    // Near x = 0.58 float32 steps are 2^-24, half a pixel at this scale, so an absolute position
    // could not hold a quarter pixel.
    d.koy("s", isaret(kaydir(0.25, -0.5)));
    const { dizi } = d.paketle();
    const i = KOSELER * KOSE_BOYU;
    expect(dizi[i]! * OLCEK).toBeCloseTo(0.25, 3);
    expect(dizi[i + 1]! * OLCEK).toBeCloseTo(-0.5, 3);
  });
});

describe("whether a change shows", () => {
  it.each<[string, Partial<SembolGorunumu>, boolean]>([
    ["a move of 0.3 px", kaydir(0.3, 0), false],
    ["a move of 0.6 px", kaydir(0, 0.6), true],
    ["a turn of half a degree", { donus: 10.5 }, false],
    ["a turn of two degrees", { donus: 12 }, true],
    ["another opacity", { opaklik: 0.9 }, true],
    ["another image", { ikon: "kama" }, true],
    ["a bob of a pixel", { kayma: [0, -1] }, true],
    ["another stacking order", { sira: 3 }, true],
  ])("%s", (_ad, g, gorunur) => {
    // Packing records the drawn place and turn, and a scale above zero enables the thresholds;
    // without that scale each change would count as visible.
    const { d } = depo();
    d.koy("s", isaret({ donus: 10 }));
    d.paketle();
    d.olcek = OLCEK;
    expect(d.koy("s", isaret({ donus: 10, ...g }))).toBe(gorunur);
  });

  it("measures small moves from what was drawn last, so they add up", () => {
    const { d } = depo();
    d.koy("s", isaret());
    d.paketle();
    d.olcek = OLCEK;
    expect(d.koy("s", isaret(kaydir(0.3, 0)))).toBe(false);
    // This is 0.3 px past the previous call but 0.6 px from the packed place, which a hidden move
    // leaves untouched. The next packing moves that reference to 0.6, so 0.9 is again only 0.3
    // away.
    expect(d.koy("s", isaret(kaydir(0.6, 0)))).toBe(true);
    d.paketle();
    expect(d.koy("s", isaret(kaydir(0.9, 0)))).toBe(false);
  });

  it("shows every change before the map has drawn", () => {
    const { d } = depo();
    d.koy("s", isaret());
    // The scale is still 0, so even a hundredth of a pixel is reported.
    expect(d.koy("s", isaret(kaydir(0.01, 0)))).toBe(true);
  });

  it("a hidden change is still packed with the next drawing", () => {
    const { d } = depo();
    d.koy("s", isaret());
    d.paketle();
    d.olcek = OLCEK;
    d.koy("s", isaret(kaydir(0.3, 0)));
    // The flag is raised whatever koy answers; otherwise paketle would hand back the old array and
    // the small move would be lost.
    expect(d.degisti).toBe(true);
    const { dizi } = d.paketle();
    expect(dizi[KOSELER * KOSE_BOYU]! * OLCEK).toBeCloseTo(0.3, 3);
  });
});
