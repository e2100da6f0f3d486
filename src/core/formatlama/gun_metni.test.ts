/*
 * Checks that the day text is built from a date's local fields and padded.
 */
import { describe, expect, it } from "vitest";
import { gunMetni } from "./gun_metni";

/**
 * The year is set afterwards because the Date constructor reads 0 to 99 as 1900 to 1999; months
 * count from 0.
 */
const yil = (y: number, ay: number, g: number, s = 0, d = 0) => {
  const t = new Date(2000, ay, g, s, d);
  t.setFullYear(y);
  return t;
};

describe("day text", () => {
  it.each<[string, Date, string]>([
    ["a year below 1000 is padded", yil(987, 0, 7), "0987-01-07"],
    ["a late local evening keeps its own day", yil(2026, 2, 5, 23, 30), "2026-03-05"],
    ["the first minute of a day", yil(2025, 11, 31, 0, 0), "2025-12-31"],
  ])("%s", (_ad, t, beklenen) => {
    expect(gunMetni(t)).toBe(beklenen);
  });
});
