/*
 * Checks the plain values behind the motion settings, with no rendering: scaled durations, the
 * shared settings instances, the parsing of level names and the cells of a position. Most cases
 * sit at an edge, such as a rounding half, a near miss in spelling or a missing coordinate.
 * Nothing is set up or reset, as the functions depend on their arguments and the shared instances
 * are immutable.
 */
import { describe, expect, it } from "vitest";
import { HareketAyari, hareketHucresi, seviyeAdindan } from "./hareket_ayari";

describe("HareketAyari.sure", () => {
  // Half lengths are rounded to a thousandth of a ms: 0.0015 × 500 = 0.75 rounds to 1, which gives
  // 0.001, while 379 keeps its half as 189.5.
  it.each([
    ["tam", 250, 250],
    ["azaltilmis", 250, 125],
    ["kapali", 250, 0],
    ["azaltilmis", 0.0015, 0.001],
    ["azaltilmis", 379, 189.5],
  ] as const)("%s scales %d ms to %d ms", (seviye, ms, beklenen) => {
    expect(HareketAyari.al(seviye).sure(ms)).toBe(beklenen);
  });

  it("is not changed by the paused flag", () => {
    expect(HareketAyari.al("azaltilmis", true).sure(400)).toBe(200);
  });
});

describe("HareketAyari values", () => {
  it("duraklat keeps the level and sets only the flag", () => {
    const a = HareketAyari.al("azaltilmis").duraklat(true);
    expect([a.seviye, a.duraklatildi]).toEqual(["azaltilmis", true]);
  });

  it("counts as full motion only at tam while not paused", () => {
    expect(HareketAyari.al("tam").tamMi).toBe(true);
    expect(HareketAyari.al("tam", true).tamMi).toBe(false);
    expect(HareketAyari.al("azaltilmis").tamMi).toBe(false);
  });

  it("is equal by both fields, and shared per pair", () => {
    // The constructor bypasses the shared map, so these are two objects that only `esittir` can
    // match.
    expect(new HareketAyari("tam", true).esittir(HareketAyari.al("tam", true))).toBe(true);
    expect(new HareketAyari("tam", true).esittir(HareketAyari.al("tam", false))).toBe(false);
    expect(HareketAyari.al("kapali")).toBe(HareketAyari.al("kapali", false));
  });
});

describe("seviyeAdindan", () => {
  it.each([
    ["tam", "tam"],
    ["azaltilmis", "azaltilmis"],
    ["kapali", "kapali"],
    ["", null],
    ["Tam", null],
    ["azaltılmış", null],
    [null, null],
  ])("%j gives %j", (metin, beklenen) => {
    expect(seviyeAdindan(metin)).toBe(beklenen);
  });
});

describe("hareketHucresi", () => {
  it("multiplies by 5000 and rounds, halves away from zero", () => {
    expect(hareketHucresi(41.00011, 29.0001)).toEqual([205001, 145001]);
    // -0.0001 × 5000 is -0.5, which `Math.round` alone would take to zero; rounding the absolute
    // value and restoring the sign gives -1.
    expect(hareketHucresi(-0.0001, 0.0001)).toEqual([-1, 1]);
  });

  it("changes after about 1/5000 of a degree and not within a cell", () => {
    // 41.00009 × 5000 is 205000.45 and stays in cell 205000, whereas 41.0002 gives 205001.
    expect(hareketHucresi(41, 29)).toEqual(hareketHucresi(41.00009, 29.00009));
    expect(hareketHucresi(41, 29)).not.toEqual(hareketHucresi(41.0002, 29));
  });

  it.each([
    [null, 29],
    [41, undefined],
  ])("is none when a coordinate is missing (%j, %j)", (enlem, boylam) => {
    expect(hareketHucresi(enlem, boylam)).toBeNull();
  });
});
