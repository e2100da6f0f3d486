/*
 * Covers what the density layer hands out and when two layers count as equal. The live map gets
 * GeoJSON plus heat-map paint properties, while the painted preview gets one blob colour per
 * share. The two treat a share outside 0..1 differently: GeoJSON carries it as given, the blob
 * colour limits it first.
 */
import { describe, expect, it } from "vitest";
import { YogunlukHucresi, YogunlukKatmani } from "./yogunluk_katmani";

/**
 * Takes latitude first, while the expected GeoJSON coordinates have longitude first.
 */
const h = (enlem: number, boylam: number, oran: number) =>
  new YogunlukHucresi({ enlem, boylam }, oran);

describe("YogunlukKatmani", () => {
  it.each<[string, YogunlukHucresi[], unknown]>([
    ["no cells", [], { type: "FeatureCollection", features: [] }],
    [
      "two cells",
      [h(41.01, 28.97, 0.2), h(41.02, 29.01, 1)],
      {
        type: "FeatureCollection",
        features: [
          {
            type: "Feature",
            id: 0,
            properties: { oran: 0.2 },
            geometry: { type: "Point", coordinates: [28.97, 41.01] },
          },
          {
            type: "Feature",
            id: 1,
            properties: { oran: 1 },
            geometry: { type: "Point", coordinates: [29.01, 41.02] },
          },
        ],
      },
    ],
    [
      "a share of 1.4, passed on unchanged",
      [h(41, 29, 1.4)],
      {
        type: "FeatureCollection",
        features: [
          {
            type: "Feature",
            id: 0,
            properties: { oran: 1.4 },
            geometry: { type: "Point", coordinates: [29, 41] },
          },
        ],
      },
    ],
  ])("gives GeoJSON for %s", (_ad, hucreler, beklenen) => {
    // Each feature's `id` is the cell's index in the list, so it follows the order and not the
    // position.
    expect(new YogunlukKatmani(hucreler).geoJson()).toEqual(beklenen);
  });

  // Cells are compared index by index, so swapping two makes another layer. The cell size counts
  // even when both layers are empty.
  it.each<[string, YogunlukKatmani, YogunlukKatmani, boolean]>([
    [
      "the same cells",
      new YogunlukKatmani([h(41, 29, 0.5), h(41.1, 29, 1)]),
      new YogunlukKatmani([h(41, 29, 0.5), h(41.1, 29, 1)]),
      true,
    ],
    [
      "the cells reordered",
      new YogunlukKatmani([h(41, 29, 0.5), h(41.1, 29, 1)]),
      new YogunlukKatmani([h(41.1, 29, 1), h(41, 29, 0.5)]),
      false,
    ],
    ["another cell size", new YogunlukKatmani([], 0.005), new YogunlukKatmani([], 0.01), false],
    [
      "another share",
      new YogunlukKatmani([h(41, 29, 0.5)]),
      new YogunlukKatmani([h(41, 29, 0.6)]),
      false,
    ],
  ])("layers with %s are equal: %s", (_ad, a, b, esit) => {
    expect(a.esittir(b)).toBe(esit);
    // Hashes are compared for equal layers alone, since unequal ones may still collide.
    if (esit) expect(a.hashCode).toBe(b.hashCode);
  });

  // Only the three upper colour stops depend on the theme. The stop at density 0 has alpha 0 in
  // both, so the map stays clear where there is no heat.
  it.each([
    [
      false,
      [
        "rgba(200, 16, 46,0)",
        "rgba(245,140,150,0.55)",
        "rgba(228,64,84,0.85)",
        "rgba(200, 16, 46,1)",
      ],
    ],
    [
      true,
      ["rgba(200, 16, 46,0)", "rgba(255,150,160,0.6)", "rgba(255,90,110,0.9)", "rgba(255,61,90,1)"],
    ],
  ])("describes the heat-map layer (dark %s)", (koyu, [c0, c1, c2, c3]) => {
    // The radius doubles with each zoom level, from 5 at zoom 10 to 5 × 2^6 = 320 at zoom 16, so a
    // spot keeps covering the same ground as the map is zoomed between them.
    expect(new YogunlukKatmani().katmanOzellikleri(koyu)).toEqual({
      "heatmap-radius": ["interpolate", ["exponential", 2], ["zoom"], 10, 5, 16, 320],
      "heatmap-weight": ["get", "oran"],
      "heatmap-intensity": 1,
      "heatmap-color": [
        "interpolate",
        ["linear"],
        ["heatmap-density"],
        0,
        c0,
        0.2,
        c1,
        0.6,
        c2,
        1,
        c3,
      ],
      "heatmap-opacity": 0.35,
    });
  });

  // Share 0.5 gives alpha round(0.725 × 0.35 × 255) = 65, or 0x41, over the colour halfway between
  // the two ends. Shares of 1.4 and -0.3 must match 1 and 0 exactly.
  it.each([
    // alpha round((0.55 t + 0.45) × 0.35 × 255)
    [false, 0, 0x28f58c96],
    [false, 1, 0x59c8102e],
    [false, 1.4, 0x59c8102e],
    [false, -0.3, 0x28f58c96],
    [false, 0.5, 0x41df4e62],
    [true, 0, 0x28ff96a0],
    [true, 1, 0x59ff3d5a],
  ])("blends the blob colour (dark %s, share %s)", (koyu, oran, renk) => {
    // Compared as hex text, a mismatch shows which of the alpha, red, green and blue digits
    // differ.
    expect(YogunlukKatmani.lekeRengi(koyu, oran).toString(16)).toBe(renk.toString(16));
  });
});
