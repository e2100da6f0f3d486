/*
 * Checks the pure functions behind the day closing with fixed values: tile texts, share text, date
 * lines, file name and the filter for open cash. Nothing is rendered and the PNG drawing is not
 * exercised. The Turkish messages are looked up once and shared, so the expected strings also pin
 * their wording.
 */
import { describe, expect, it } from "vitest";
import { lookupKuryeMetinleri } from "../../../l10n/metinler/kurye";
import {
  acikNakitRestoranlari,
  gunKapanisiUstBasligi,
  gunSonuDosyaAdi,
  gunSonuKutulari,
  gunSonuPaylasMetni,
  gunSonuTarihSatiri,
} from "./gun_sonu";

const l = lookupKuryeMetinleri("tr");

describe("the day-end card's tiles", () => {
  // A complete day that each row changes in one or two fields. A row's explicit `undefined`
  // overwrites the figure when spread, which is how "no distance" is made.
  const temel = { teslimatSayisi: 7, km: "12.345", enHizliDk: 9, ortalamaPaket: "41.50" };
  it.each<
    [
      string,
      Partial<typeof temel> & { km?: string | undefined; enHizliDk?: number | undefined },
      string[],
    ]
  >([
    ["a full day", {}, ["7", "12,3 km", "9 dk", "41,50 ₺"]],
    ["a distance that is no number", { km: "abc.d" }, ["7", "abc,d km", "9 dk", "41,50 ₺"]],
    ["no deliveries", { teslimatSayisi: 0, ortalamaPaket: "0.00" }, ["0", "12,3 km", "9 dk", "–"]],
    [
      "no distance, no fastest",
      { km: undefined, enHizliDk: undefined },
      ["7", "–", "–", "41,50 ₺"],
    ],
  ])("%s", (_ad, o, beklenen) => {
    const kutular = gunSonuKutulari({ ...temel, ...o }, l);
    expect(kutular.map((k) => k.etiket)).toEqual([
      "Teslimat",
      "Yol",
      "En hızlı teslim",
      "Paket başı",
    ]);
    // Compared by position, so the order of the tiles is checked along with their values.
    expect(kutular.map((k) => k.deger)).toEqual(beklenen);
  });
});

describe("the day closing's texts", () => {
  it("shares the count and the total", () => {
    expect(gunSonuPaylasMetni({ teslimatSayisi: 7, toplam: "1234.50" }, l)).toBe(
      "Bugün 7 paket teslim ettim · 1.234,50 ₺ (Zenvor Kurye)",
    );
  });

  it.each<[string, Date, string]>([
    ["a Sunday", new Date(2026, 2, 1, 9), "1 MART 2026, PAZAR"],
    ["dotted capitals", new Date(2026, 3, 1, 9), "1 NİSAN 2026, ÇARŞAMBA"],
  ])("writes the overline for %s in Turkish capitals", (_ad, t, beklenen) => {
    // Months count from 0, so month 2 is March. April proves the Turkish rule: the i in "Nisan"
    // must become a dotted İ.
    expect(gunKapanisiUstBasligi(t)).toBe(beklenen);
  });

  it.each<[string, { ekip: string } | undefined, string]>([
    ["no firm", undefined, "27 Aralık 2026, Pazar"],
    ["a firm's team", { ekip: "Moda Ekibi" }, "27 Aralık 2026, Pazar · Moda Ekibi"],
  ])("the card's date line with %s", (_ad, firma, beklenen) => {
    // Only `firma` is filled in because the function reads nothing else; the cast covers the rest.
    const ozet = { firma: firma && { ad: "F", ekip: firma.ekip, telefon: undefined } };
    expect(gunSonuTarihSatiri(ozet as never, new Date(2026, 11, 27, 22))).toBe(beklenen);
  });

  it("names the saved picture by the local day", () => {
    // One minute before midnight, with a one-digit month and day: the name must use the local date
    // and pad 1 and 5 to "01" and "05".
    expect(gunSonuDosyaAdi(new Date(2026, 0, 5, 23, 59))).toBe("gun-sonu-2026-01-05.png");
  });

  it("lists only restaurants holding more than zero kuruş, in order", () => {
    const r = (ad: string, acikNakit: string) => ({ ad, hakedis: "0.00", acikNakit });
    // Zero and negative amounts drop out, while "0.01", the smallest positive amount, stays.
    expect(
      acikNakitRestoranlari({
        restoranlar: [r("A", "0.00"), r("B", "12.00"), r("C", "-3.00"), r("D", "0.01")],
      }).map((x) => x.ad),
    ).toEqual(["B", "D"]);
  });
});
