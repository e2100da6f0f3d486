/*
 * Table tests for three position helpers: reading a position from an unknown value, bringing a
 * point into map range, and giving a distance as text.
 */
import { describe, expect, it } from "vitest";
import { haritaNoktasi, konumCoz, mesafeKm } from "./konum";

describe("konumCoz", () => {
  it.each<[string, unknown, unknown]>([
    ["two numbers", { lat: 41, lon: 29.05 }, { lat: 41, lon: 29.05 }],
    ["lat as text", { lat: "41", lon: 29 }, undefined],
    ["lon missing", { lat: 41 }, undefined],
    ["an array", [41, 29], undefined],
    ["null", null, undefined],
  ])("%s", (_ad, deger, beklenen) => {
    expect(konumCoz(deger)).toEqual(beklenen);
  });
});

describe("haritaNoktasi", () => {
  // Longitude 180 comes out as -180 because the upper end is excluded. For -181 the first
  // remainder is -1; adding 360 makes it 359, and minus 180 that gives 179.
  it.each<[number, number, number, number]>([
    [91, 181, 90, -179],
    [-95, -181, -90, 179],
    [41, 180, 41, -180],
    [41, 29, 41, 29],
    [0, 540, 0, -180],
  ])("(%d, %d) → (%d, %d)", (lat, lon, eLat, eLon) => {
    expect(haritaNoktasi({ lat, lon })).toEqual({ lat: eLat, lon: eLon });
  });
});

describe("mesafeKm", () => {
  const kadikoy = { lat: 40.9909, lon: 29.0303 };
  it.each<[string, { lat: number; lon: number } | undefined, unknown]>([
    ["the same place", kadikoy, "0.00"],
    ["a missing end", undefined, undefined],
    ["Taksim", { lat: 41.0369, lon: 28.985 }, "6.37"],
  ])("to %s", (_ad, hedef, beklenen) => {
    expect(mesafeKm(kadikoy, hedef)).toBe(beklenen);
  });
});
