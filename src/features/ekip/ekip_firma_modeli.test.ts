/*
 * Checks that `UcretKirilimi.json` gives undefined for what is not an object and otherwise exactly
 * six text amounts.
 */
import { describe, expect, it } from "vitest";
import { UcretKirilimi } from "./ekip_firma_modeli";

describe("UcretKirilimi.json", () => {
  // The list matters most: JavaScript's typeof calls it an object too, so a check by typeof alone
  // would let it through.
  it.each<[string, unknown]>([
    ["null", null],
    ["a text", "57.50"],
    ["a list", [{ taban: "50" }]],
    ["a number", 57.5],
  ])("gives none for %s", (_ad, deger) => {
    expect(UcretKirilimi.json(deger)).toBeUndefined();
  });

  // Numbers turn into text without padding, 50 into "50", while true and null fall back to "0.00".
  it.each<[string, Record<string, unknown>, Record<string, string>]>([
    [
      "all six as texts",
      {
        taban: "50.00",
        kmEki: "12.00",
        havaEki: "5.00",
        aksamEki: "3.00",
        yogunlukEki: "2.00",
        toplam: "72.00",
      },
      {
        taban: "50.00",
        kmEki: "12.00",
        havaEki: "5.00",
        aksamEki: "3.00",
        yogunlukEki: "2.00",
        toplam: "72.00",
      },
    ],
    [
      "numbers, missing and mistyped ones",
      { taban: 50, kmEki: 12.5, havaEki: true, toplam: null },
      {
        taban: "50",
        kmEki: "12.5",
        havaEki: "0.00",
        aksamEki: "0.00",
        yogunlukEki: "0.00",
        toplam: "0.00",
      },
    ],
    [
      "an empty object",
      {},
      {
        taban: "0.00",
        kmEki: "0.00",
        havaEki: "0.00",
        aksamEki: "0.00",
        yogunlukEki: "0.00",
        toplam: "0.00",
      },
    ],
  ])("reads %s", (_ad, j, beklenen) => {
    // Spreading takes the instance's own fields, so one too many fails as well.
    expect({ ...UcretKirilimi.json(j) }).toEqual(beklenen);
  });
});
