/*
 * Checks how circles become the flat float array that is drawn: first the colour conversion alone,
 * then a store that is filled and packed. The packing cases build a fresh store each, since origin
 * and packing version live on between calls, and read corners back through `koseler`.
 */
import { describe, expect, it } from "vitest";
import { DAIRE_KOSE_BOYU, DaireDeposu, onCarpimli } from "./daire_deposu";
import type { DaireSecenegi } from "./harita_cizeri";
import { merkatorX } from "./sembol_deposu";

const daire = (g: Partial<DaireSecenegi> = {}): DaireSecenegi => ({
  konum: { enlem: 41, boylam: 29 },
  yaricap: 21,
  renk: "#0E8345",
  opaklik: 0,
  cizgiGenisligi: 2,
  cizgiRengi: "#0E8345",
  cizgiOpakligi: 0.55,
  ...g,
});

/** The packed corners of circle `n`, rounded. */
function koseler(dizi: Float32Array, n: number): number[][] {
  // Rounding hides float32 error: 0.2 comes back as about 0.200000003.
  return Array.from({ length: 4 }, (_, k) =>
    Array.from(dizi.subarray((n * 4 + k) * DAIRE_KOSE_BOYU, (n * 4 + k + 1) * DAIRE_KOSE_BOYU)).map(
      (v) => Math.round(v * 1e4) / 1e4,
    ),
  );
}

describe("premultiplied colours", () => {
  // Opacity is clamped to 0..1 before it multiplies the channels: 0xC8 is 200, and 200 / 255 × 0.5
  // gives 0.3922. Text that is not six hex digits after "#" gives four zeros.
  it.each<[string, number, number[]]>([
    ["#FFFFFF", 1, [1, 1, 1, 1]],
    ["#C8102E", 0.5, [0.3922, 0.0314, 0.0902, 0.5]],
    ["#c8102e", 2, [0.7843, 0.0627, 0.1804, 1]],
    ["#000000", -1, [0, 0, 0, 0]],
    ["red", 1, [0, 0, 0, 0]],
    ["#12345", 1, [0, 0, 0, 0]],
  ])("%s at %d", (hex, opaklik, beklenen) => {
    expect(onCarpimli(hex, opaklik).map((v) => Math.round(v * 1e4) / 1e4)).toEqual(beklenen);
  });
});

describe("packing circles", () => {
  it("gives each circle a square one pixel beyond its ring, with its radius, ring and colours", () => {
    const d = new DaireDeposu();
    d.koy("d1", daire({ opaklik: 0.2, renk: "#FFFFFF" }));
    const { dizi, adet } = d.paketle();
    expect(adet).toBe(1);
    // The ring's green is 131 / 255 × 0.55 = 0.2825. The corners below lie at 21 + 2 + 1 = 24.
    const ortak = [21, 2, 0.2, 0.2, 0.2, 0.2, 0.0302, 0.2825, 0.1488, 0.55];
    expect(koseler(dizi, 0)).toEqual([
      [0, 0, -24, -24, ...ortak],
      [0, 0, 24, -24, ...ortak],
      [0, 0, -24, 24, ...ortak],
      [0, 0, 24, 24, ...ortak],
    ]);
  });

  it("draws in the order the circles came, an update keeping its place, a removal dropping it", () => {
    const d = new DaireDeposu();
    d.koy("a", daire({ yaricap: 1 }));
    d.koy("b", daire({ yaricap: 2 }));
    d.koy("c", daire({ yaricap: 3 }));
    d.koy("a", daire({ yaricap: 4 }));
    d.sil("b");
    const { dizi, adet } = d.paketle();
    expect(adet).toBe(2);
    // Float 4 of a corner is the radius.
    expect([koseler(dizi, 0)[0]![4], koseler(dizi, 1)[0]![4]]).toEqual([4, 3]);
  });

  it("measures positions from the first circle and packs again only after a change", () => {
    const d = new DaireDeposu();
    d.koy("a", daire());
    d.koy("b", daire({ konum: { enlem: 41, boylam: 29.001 } }));
    const ilk = d.paketle();
    // Index 56 is the second circle's first float, its x from the origin.
    expect(ilk.dizi[4 * DAIRE_KOSE_BOYU]).toBeCloseTo(merkatorX(29.001) - merkatorX(29), 12);
    const surum = d.paketSurumu;
    d.paketle();
    expect(d.paketSurumu).toBe(surum);
    d.temizle();
    expect(d.paketle().adet).toBe(0);
    // Clearing marks the store changed, so even an empty packing raises the version.
    expect(d.paketSurumu).toBe(surum + 1);
  });
});
