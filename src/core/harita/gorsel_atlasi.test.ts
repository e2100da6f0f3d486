import { describe, expect, it } from "vitest";
import { type AtlasYeri, doluKutu, GorselAtlasi, kirp, RafYerlestirici } from "./gorsel_atlasi";

/**
 * Strict comparisons: rectangles that merely share an edge do not intersect.
 */
const kesisir = (a: AtlasYeri, b: AtlasYeri) =>
  a.x < b.x + b.genislik &&
  b.x < a.x + a.genislik &&
  a.y < b.y + b.yukseklik &&
  b.y < a.y + a.yukseklik;

/** An image of `g` × `y` pixels, transparent but for the listed ones. */
function resim(g: number, y: number, dolu: [number, number][] = []): ImageData {
  const d = new Uint8ClampedArray(g * y * 4);
  for (const [x, yy] of dolu) {
    const i = (yy * g + x) * 4;
    // Red and green hold the pixel's own coordinates, so a copied pixel still tells where it came
    // from.
    d.set([x, yy, 7, 255], i);
  }
  return new ImageData(d, g, y);
}

// The canvas is not looked at: the places are.
const tuval = () =>
  ({ width: 0, height: 0, getContext: () => null }) as unknown as HTMLCanvasElement;

describe("shelf packing", () => {
  it("places every image apart, inside the square, with a pixel between neighbours", () => {
    const y = new RafYerlestirici(256);
    const yerler: AtlasYeri[] = [];
    const boylar = [48, 48, 20, 14, 56, 30, 48, 10, 33, 48, 60, 12];
    for (let n = 0; n < 40; n++) {
      const g = boylar[n % boylar.length]!;
      // 7 and 12 share no factor, so the heights run through the whole list too, but in another
      // order than the widths.
      const h = boylar[(n * 7) % boylar.length]!;
      const yer = y.yer(g, h);
      if (!yer) break;
      expect([yer.genislik, yer.yukseklik]).toEqual([g, h]);
      yerler.push(yer);
    }
    // Without this, a packer that refused everything would pass, as the loops below would have
    // nothing to check.
    expect(yerler.length).toBeGreaterThan(10);
    for (const a of yerler) {
      expect(a.x).toBeGreaterThanOrEqual(1);
      expect(a.y).toBeGreaterThanOrEqual(1);
      expect(a.x + a.genislik).toBeLessThanOrEqual(255);
      expect(a.y + a.yukseklik).toBeLessThanOrEqual(255);
      // Grown by one pixel on every side, so a neighbour that touches `a` without a gap counts as
      // overlapping.
      const pay = { x: a.x - 1, y: a.y - 1, genislik: a.genislik + 2, yukseklik: a.yukseklik + 2 };
      for (const b of yerler) if (b !== a) expect(kesisir(pay, b)).toBe(false);
    }
  });

  it.each([
    ["wider than the square", 300, 10],
    ["taller than what is left", 10, 300],
  ])("has no place for an image %s", (_ad, g, y) => {
    // The one-pixel margin on both sides counts: 302 exceeds 256, in width for the first case and
    // in height for the second.
    expect(new RafYerlestirici(256).yer(g, y)).toBeNull();
  });
});

describe("the filled part of an image", () => {
  it.each<[string, [number, number][], ReturnType<typeof doluKutu>]>([
    ["empty", [], null],
    ["one pixel", [[3, 2]], { x: 3, y: 2, genislik: 1, yukseklik: 1 }],
    [
      "two corners",
      [
        [0, 5],
        [7, 0],
      ],
      { x: 0, y: 0, genislik: 8, yukseklik: 6 },
    ],
    [
      "a strip at the top",
      [
        [2, 0],
        [5, 1],
      ],
      { x: 2, y: 0, genislik: 4, yukseklik: 2 },
    ],
  ])("%s", (_ad, dolu, kutu) => {
    // Both ends count as filled: columns 0 to 7 give a width of 7 - 0 + 1 = 8.
    const r = resim(8, 6, dolu);
    expect(doluKutu(r.data, r.width, r.height)).toEqual(kutu);
  });

  it("is cut out pixel for pixel", () => {
    const r = resim(8, 6, [
      [2, 1],
      [4, 3],
    ]);
    // Pixel (2, 1) lands at (0, 0) and (4, 3) at (2, 2), which is index 8 of nine, so its bytes
    // start at 32.
    const k = kirp(r.data, r.width, { x: 2, y: 1, genislik: 3, yukseklik: 3 });
    expect([k.width, k.height]).toEqual([3, 3]);
    const alfa = Array.from({ length: 9 }, (_, n) => k.data[n * 4 + 3]);
    expect(alfa).toEqual([255, 0, 0, 0, 0, 0, 0, 0, 255]);
    // The pixel keeps its colour: it was (4, 3) in the image.
    expect(Array.from(k.data.subarray(32, 35))).toEqual([4, 3, 7]);
  });
});

describe("the atlas", () => {
  it("keeps an image that comes again with its size in its place", () => {
    const a = new GorselAtlasi(tuval(), 128);
    expect(a.ekle("a", resim(40, 40), () => true)).toBe("yerinde");
    const yer = a.yeri("a");
    const surum = a.surum;
    expect(a.ekle("a", resim(40, 40), () => true)).toBe("yerinde");
    expect(a.yeri("a")).toEqual(yer);
    // The place is reused, yet the version must rise, or the new pixels would not be sent to the
    // texture.
    expect(a.surum).toBeGreaterThan(surum);
  });

  it("when full and every image is in use, lays them out again on a larger canvas", () => {
    const a = new GorselAtlasi(tuval(), 128);
    // With margins each image takes 62 pixels, so two fit across 128 and two shelves fit down it:
    // four fill the canvas.
    for (const id of ["a", "b", "c", "d"])
      expect(a.ekle(id, resim(60, 60), () => true)).toBe("yerinde");
    expect(a.ekle("e", resim(60, 60), () => true)).toBe("tasindi");
    expect(a.kenar).toBe(256);
    const yerler = ["a", "b", "c", "d", "e"].map((id) => a.yeri(id)!);
    for (const p of yerler) for (const q of yerler) if (p !== q) expect(kesisir(p, q)).toBe(false);
  });

  it("when full, first gives back the room of images no longer used", () => {
    const a = new GorselAtlasi(tuval(), 128);
    for (const id of ["a", "b", "c", "d"]) a.ekle(id, resim(60, 60), () => true);
    // Dropping "b" and "c" leaves three images, which fit at 128 again, so the canvas need not
    // grow.
    expect(a.ekle("e", resim(60, 60), (id) => id !== "b" && id !== "c")).toBe("tasindi");
    expect(a.kenar).toBe(128);
    expect([a.yeri("b"), a.yeri("c")]).toEqual([undefined, undefined]);
    expect(["a", "d", "e"].every((id) => a.yeri(id) !== undefined)).toBe(true);
  });

  it("refuses an image larger than the largest canvas and keeps the others where they were", () => {
    const a = new GorselAtlasi(tuval(), 128);
    a.ekle("a", resim(60, 60), () => true);
    const yer = a.yeri("a");
    // 5002 pixels exceed even the 4096 side. Places are replaced only once a whole layout fits, so
    // the failed attempt leaves "a" alone.
    expect(a.ekle("dev", resim(5000, 10), () => true)).toBe("sigmadi");
    expect(a.yeri("dev")).toBeUndefined();
    expect(a.yeri("a")).toEqual(yer);
  });
});
