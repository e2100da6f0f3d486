/*
 * Settles how wire amounts are read into whole kuruş, summed and written back, and how an
 * unreadable one is treated at each step. The sum skips such an entry, while the all-or-none
 * reader gives up on the whole list. The last group hands the logger a collecting callback to
 * count what gets reported.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Gunluk, type GunlukKaydi } from "../logging/gunluk";
import { hepsiKurus, kuruslariTopla, kurustanTutar, tutarKurusu } from "./tutar";

describe("tutarKurusu", () => {
  it.each<[string, number | undefined]>([
    ["12.50", 1250],
    ["12.5", 1250],
    ["12", 1200],
    ["-3.00", -300],
    ["-0", 0],
    ["-0.5", -50],
    ["007.5", 750],
    [" 12.50", 1250],
    [" 3.05 ", 305],
    ["12.", 1200],
    [".5", 50],
    ["12.345", 1234],
    ["0.009", 0],
    ["90071992547409.91", 9007199254740991],
    ["12,50", undefined],
    ["12,5", undefined],
    ["60,00", undefined],
    ["1.999,00", undefined],
    ["1.250,00", undefined],
    ["100,01", undefined],
    ["7.5.9", undefined],
    ["1e3", undefined],
    ["x", undefined],
    ["", undefined],
    [" ", undefined],
    ["-", undefined],
    [".", undefined],
    ["+5", undefined],
    ["--5", undefined],
    ["12.3x", undefined],
    ["Infinity", undefined],
    ["-Infinity", undefined],
    ["NaN", undefined],
    ["0x10", undefined],
    ["90071992547409.92", undefined],
    ["99999999999999999", undefined],
    ["9".repeat(400), undefined],
  ])("%j → %j kuruş", (metin, beklenen) => {
    // toBe tells 0 from -0, so "-0" also proves that a zero amount carries no sign. Extra decimals
    // are cut: "12.345" is 1234 and "0.009" is 0.
    expect(tutarKurusu(metin)).toBe(beklenen);
  });

  it("reads a missing amount as none", () => {
    expect(tutarKurusu(undefined)).toBeUndefined();
    expect(tutarKurusu(null)).toBeUndefined();
  });
});

describe("kuruslariTopla", () => {
  it.each<[readonly (string | undefined)[], number | undefined]>([
    [["10.10", "-0.10", "0.5"], 1050],
    [["10.10", "12,50", "0.40"], 1050],
    [["1.999,00", "1"], 100],
    [[], 0],
    [["0.00"], 0],
    [["x", "1e3"], undefined],
    [[undefined, "60,00"], undefined],
    [["90071992547409.91", "0.01"], 9007199254740991],
  ])("%j → %j", (liste, beklenen) => {
    // 1010 and 40 make 1050, with "12,50" skipped between them. An amount that would push the
    // total past the largest safe integer is skipped as well, so the last case keeps its first
    // amount.
    expect(kuruslariTopla(liste)).toBe(beklenen);
  });
});

describe("hepsiKurus", () => {
  it.each<[readonly (string | undefined)[], number[] | undefined]>([
    [
      ["12.50", "-1"],
      [1250, -100],
    ],
    [[], []],
    [["12.50", "12,50"], undefined],
    [["1", undefined], undefined],
  ])("%j → %j", (liste, beklenen) => {
    expect(hepsiKurus(...liste)).toEqual(beklenen);
  });
});

describe("kurustanTutar", () => {
  it.each<[number, string]>([
    [0, "0.00"],
    [5, "0.05"],
    [-5, "-0.05"],
    [123456, "1234.56"],
    [-100, "-1.00"],
  ])("%d → %s", (k, metin) => {
    // The sign is taken off before lira and kuruş are split: 5 gives 0 and "05". Flooring -5 / 100
    // directly would give -1 lira.
    expect(kurustanTutar(k)).toBe(metin);
  });
});

describe("an amount that does not read", () => {
  let kayitlar: GunlukKaydi[];
  beforeEach(() => {
    kayitlar = [];
    Gunluk.baslat((k) => kayitlar.push(k));
  });
  afterEach(() => Gunluk.baslat());

  it("is logged once however often it is read", () => {
    // Reported texts are remembered for the life of the module, so this text must not occur in an
    // earlier case, or nothing would be logged here.
    for (let i = 0; i < 5; i++) tutarKurusu("45,90 TL");
    tutarKurusu("45.90");
    tutarKurusu(undefined);
    const bizim = kayitlar.filter((k) => k.ad === "tutar");
    expect(bizim).toHaveLength(1);
    expect(bizim[0]?.ayrinti).toEqual({ tutar: "45,90 TL" });
  });
});
