/*
 * Checks the payment form's helpers with tables of typed texts and expected results. A validator
 * answers null for a valid field and the message to show otherwise.
 */
import { describe, expect, it } from "vitest";
import { tutarApi } from "../../../core/forms/girdi_bicimleri";
import { aciklamaDogrula, oneriGirdisi, tutarDogrula } from "./odeme_islemleri";

describe("the payment form's rules", () => {
  // The smallest amount that passes is 0,01, one kuruş. A third decimal or an eighth whole digit
  // is refused.
  it.each<[string, string | null]>([
    ["0", "Geçerli bir tutar girin"],
    ["0,00", "Geçerli bir tutar girin"],
    ["", "Geçerli bir tutar girin"],
    ["12345678", "Geçerli bir tutar girin"],
    ["1,234", "Geçerli bir tutar girin"],
    ["0,01", null],
    ["1250,5", null],
  ])("amount %j: %s", (metin, hata) => {
    expect(tutarDogrula(metin)).toBe(hata);
  });

  it("sends a typed amount in wire form", () => {
    expect(tutarApi("1250,5")).toBe("1250.50");
  });

  // Length is counted after trimming, so " ab " has two characters.
  it.each<[string, string | null]>([
    [" ab ", "En az 3 karakter girin."],
    ["abc", null],
    ["Havale", null],
  ])("description %j: %s", (metin, hata) => {
    expect(aciklamaDogrula(metin)).toBe(hata);
  });

  it.each<[string | null, string]>([
    ["1250.00", "1250,00"],
    ["0.01", "0,01"],
    ["0.00", ""],
    [null, ""],
  ])("starts the amount from the proposal %j as %j", (oneri, girdi) => {
    expect(oneriGirdisi(oneri)).toBe(girdi);
  });
});
