/*
 * Checks which form a count picks when the zero or one form is present or missing, and when the
 * count is negative.
 */
import { describe, expect, it } from "vitest";
import { type CogulBicimleri, cogul } from "./cogul";

const ucu: CogulBicimleri = { zero: "sıfır", one: "bir", other: "çok" };
const birli: CogulBicimleri = { one: "bir", other: "çok" };
/**
 * Without a one form, a count of 1 falls through to other, although the Turkish plural rules class
 * it as one.
 */
const sifirli: CogulBicimleri = { zero: "sıfır", other: "çok" };

describe("cogul", () => {
  it.each([
    [ucu, 0, "sıfır"],
    [ucu, 1, "bir"],
    [ucu, 2, "çok"],
    [birli, 0, "çok"],
    [birli, 1, "bir"],
    [birli, 5, "çok"],
    [sifirli, 0, "sıfır"],
    [sifirli, 1, "çok"],
    [sifirli, 3, "çok"],
    // The locale data alone would call -1 "one"; a negative count is always "other".
    [ucu, -1, "çok"],
    [birli, -1, "çok"],
    [ucu, -2, "çok"],
    [ucu, 1_000_000, "çok"],
  ])("%o with %i gives %s", (bicimler, adet, beklenen) => {
    expect(cogul(adet, bicimler)).toBe(beklenen);
  });
});
