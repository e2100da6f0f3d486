/*
 * Pins the courier screens' short text forms on typical input, on empty text and on input that
 * does not fit the expected pattern.
 */
import { describe, expect, it } from "vitest";
import { ilkHarfBuyuk, kisaAdres, mesafeMetni } from "./bicimler";

describe("kisaAdres", () => {
  // A small "mah." does not match, nor does a quarter after a line break, since the pattern's dot
  // stops there; both fall back to the first comma.
  it.each<[string, string]>([
    ["Moda Mah. Bahariye Cd. No:3, Kadıköy", "Moda Mah."],
    ["Caferağa Mah. Mühürdar Sk., Kadıköy Mah. İstanbul", "Caferağa Mah."],
    ["Bağdat Caddesi 120, Kadıköy, İstanbul", "Bağdat Caddesi 120"],
    ["Bağdat Caddesi 120", "Bağdat Caddesi 120"],
    ["Moda mah. Bahariye, Kadıköy", "Moda mah. Bahariye"],
    ["Birinci satır\nIkinci Mah. sokak, ilçe", "Birinci satır\nIkinci Mah. sokak"],
    ["", ""],
  ])("%j → %j", (adres, beklenen) => {
    expect(kisaAdres(adres)).toBe(beklenen);
  });
});

describe("ilkHarfBuyuk", () => {
  // An e with a combining accent is two code units but one character, so the pair stays together.
  it.each<[string, string]>([
    ["istanbul", "İstanbul"],
    ["ısparta", "Isparta"],
    ["çarşı içi", "Çarşı içi"],
    ["", ""],
    ["e\u0301lan", "E\u0301lan"],
    ["👍🏽 tamam", "👍🏽 tamam"],
  ])("%j → %j", (metin, beklenen) => {
    expect(ilkHarfBuyuk(metin)).toBe(beklenen);
  });
});

describe("mesafeMetni", () => {
  // Text that is no plain number is not rounded, yet its dot still becomes a comma.
  it.each<[string, string]>([
    ["2.345", "2,3"],
    ["3", "3,0"],
    ["0.05", "0,1"],
    ["12.96", "13,0"],
    ["yaklaşık 2.5 km", "yaklaşık 2,5 km"],
    ["", ""],
  ])("%j → %j", (km, beklenen) => {
    expect(mesafeMetni(km)).toBe(beklenen);
  });
});
