/*
 * Pins how wire amounts are read into whole kuruş and which texts count as a positive amount.
 */
import { describe, expect, it } from "vitest";
import { kurus, pozitif } from "./para";

describe("kurus", () => {
  // Digits past the second are cut, not rounded: "12.345" gives 1234. The largest case equals
  // Number.MAX_SAFE_INTEGER; "900719925474099.00" below would pass it and reads as none.
  it.each<[string, number]>([
    ["12.50", 1250],
    ["12.5", 1250],
    ["12", 1200],
    ["12.345", 1234],
    [".5", 50],
    ["-0.50", -50],
    ["-12.05", -1205],
    ["0.00", 0],
    ["12.", 1200],
    [" 12.00", 1200],
    ["90071992547409.91", 9007199254740991],
  ])("%j is %d kuruş", (metin, beklenen) => {
    expect(kurus(metin)).toBe(beklenen);
  });

  it.each([
    "",
    "-",
    "1.2.3",
    "12,50",
    "abc",
    "1a.00",
    "12.x",
    "+5.00",
    "12.-5",
    "900719925474099.00",
  ])("reads %j as no amount", (metin) => {
    expect(kurus(metin)).toBeUndefined();
  });
});

describe("pozitif", () => {
  it.each<[string, boolean]>([
    ["0.01", true],
    ["0.00", false],
    ["-5.00", false],
    ["0.009", false],
    ["3", true],
    ["12,50", false],
    ["x", false],
  ])("%j → %s", (metin, beklenen) => {
    expect(pozitif(metin)).toBe(beklenen);
  });
});
