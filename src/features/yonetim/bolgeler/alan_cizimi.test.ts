/*
 * Checks the geometry behind the region map without rendering anything: the marker and the circle
 * are computed from typed texts and compared with numbers. The cache is tested for object identity
 * as well, since it promises the same line object for an unchanged circle.
 */
import { describe, expect, it } from "vitest";
import { boylamSar, CEMBER_NOKTASI, CemberOnbellegi, merkezIsareti } from "./alan_cizimi";

describe("the centre marker", () => {
  // Latitude is clamped while longitude wraps: 95 becomes 90, but 190 becomes -170. Exactly 180
  // lands on -180, because the upper end is excluded.
  it.each<[string, string, { enlem: number; boylam: number } | null]>([
    ["95", "29", { enlem: 90, boylam: 29 }],
    ["-100", "29", { enlem: -90, boylam: 29 }],
    ["41", "190", { enlem: 41, boylam: -170 }],
    ["41", "180", { enlem: 41, boylam: -180 }],
    ["41", "-190", { enlem: 41, boylam: 170 }],
    ["41,01", "29", { enlem: 41.01, boylam: 29 }],
    ["41.01", "29", { enlem: 41.01, boylam: 29 }],
    ["", "29", null],
    ["41", "x", null],
  ])("latitude %j, longitude %j → %j", (enlem, boylam, beklenen) => {
    const i = merkezIsareti(enlem, boylam);
    if (beklenen === null) {
      expect(i).toBeNull();
      return;
    }
    expect(i?.konum).toEqual(beklenen);
    expect(i?.id).toBe("merkez");
    expect(i?.tur).toBe("restoran");
  });

  it("wraps without a negative remainder", () => {
    // -540 + 180 is -360, whose remainder is zero, so the result is -180. 539 + 180 is 719,
    // remainder 359, which gives 179.
    expect(boylamSar(-540)).toBe(-180);
    expect(boylamSar(539)).toBe(179);
  });
});

describe("the circle", () => {
  it("has 65 points, the last closing on the first, 10 km from the centre", () => {
    const [cizgi] = new CemberOnbellegi().cizgiler("41", "29", "10");
    expect(cizgi).toHaveLength(CEMBER_NOKTASI);
    // Compared closely, not exactly: the sine of a full turn is not quite zero in floating point.
    expect(cizgi![64]!.enlem).toBeCloseTo(cizgi![0]!.enlem, 12);
    expect(cizgi![64]!.boylam).toBeCloseTo(cizgi![0]!.boylam, 12);
    // A quarter turn in is due north: the radius as an angle.
    expect(cizgi![16]!.enlem - 41).toBeCloseTo((10 / 6371) * (180 / Math.PI), 9);
  });

  // The longitude offset is divided by the cosine of the latitude, and cos 60° is 0.5.
  it("is twice as wide in longitude as in latitude at latitude 60", () => {
    const [cizgi] = new CemberOnbellegi().cizgiler("60", "10", "5");
    const enlemler = cizgi!.map((n) => n.enlem);
    const boylamlar = cizgi!.map((n) => n.boylam);
    const yukseklik = Math.max(...enlemler) - Math.min(...enlemler);
    const genislik = Math.max(...boylamlar) - Math.min(...boylamlar);
    expect(genislik / yukseklik).toBeCloseTo(2, 6);
  });

  it("wraps its points past 180", () => {
    const [cizgi] = new CemberOnbellegi().cizgiler("0", "179.9", "50");
    expect(cizgi!.every((n) => n.boylam >= -180 && n.boylam < 180)).toBe(true);
    // Point 0 lies due east: 50 km is about 0.45°, so 179.9 becomes 180.35 and wraps to about
    // -179.65.
    expect(cizgi![0]!.boylam).toBeLessThan(-179);
  });

  it("hands back the same line while the key text holds, a new one when it changes", () => {
    const o = new CemberOnbellegi();
    const ilk = o.cizgiler("41", "29", "10");
    // "41,0" and "41" read as the same number, and the key is built from the numbers read.
    expect(o.cizgiler("41,0", "29", "10")).toBe(ilk);
    expect(o.cizgiler("41", "29", "10")).toBe(ilk);
    const yeni = o.cizgiler("41", "29", "11");
    expect(yeni).not.toBe(ilk);
    expect(o.cizgiler("41", "29", "11")).toBe(yeni);
  });

  // The form's upper limit does not apply here: 250 still gives a circle.
  it.each([
    ["0", 0],
    ["x", 0],
    ["", 0],
    ["-3", 0],
    ["250", 1],
  ])("radius %j draws %i lines", (r, adet) => {
    expect(new CemberOnbellegi().cizgiler("41", "29", r)).toHaveLength(adet);
  });

  it("draws nothing without a centre", () => {
    expect(new CemberOnbellegi().cizgiler("", "29", "10")).toHaveLength(0);
  });
});
