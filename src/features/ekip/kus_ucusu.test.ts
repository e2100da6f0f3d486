/*
 * Checks the haversine distance to two decimals with four pairs, from zero for one place up to
 * antipodes, half a circumference: 12742 × π / 2 = 20015.09 km.
 */
import { describe, expect, it } from "vitest";
import { kusUcusuKm } from "./kus_ucusu";

describe("kusUcusuKm", () => {
  it.each<[string, [number, number], [number, number], number]>([
    ["a place with itself", [41, 29], [41, 29], 0],
    ["one degree of longitude on the equator", [0, 0], [0, 1], 111.19],
    ["Istanbul to Ankara", [41.0082, 28.9784], [39.9334, 32.8597], 349.36],
    ["antipodes", [0, 0], [0, 180], 20015.09],
  ])("%s", (_ad, [a1, o1], [a2, o2], km) => {
    expect(kusUcusuKm({ lat: a1, lon: o1 }, { lat: a2, lon: o2 })).toBeCloseTo(km, 2);
  });
});
