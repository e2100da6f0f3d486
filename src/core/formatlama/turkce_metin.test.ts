/*
 * Checks upper and lower casing by the Turkish alphabet, in which i pairs with İ and ı with I, and
 * sets it against the default casing.
 */
import { describe, expect, it } from "vitest";
import { TurkceMetin } from "./turkce_metin";

describe("TurkceMetin.buyukHarfTr", () => {
  it.each([
    ["istanbul", "İSTANBUL"],
    ["ılık", "ILIK"],
    ["iğne ıslak", "İĞNE ISLAK"],
    ["şüphe çöğür", "ŞÜPHE ÇÖĞÜR"],
    ["Kadıköy İskele", "KADIKÖY İSKELE"],
    ["1. belge / 6", "1. BELGE / 6"],
    ["", ""],
  ])("%j → %j", (girdi, beklenen) => {
    expect(TurkceMetin.buyukHarfTr(girdi)).toBe(beklenen);
  });

  it("keeps the dotted and the dotless i apart where plain upper-casing merges them", () => {
    // Pins the default behaviour that makes the replacements necessary: once both letters are "I",
    // nothing can tell them apart again.
    expect("iı".toUpperCase()).toBe("II");
    expect(TurkceMetin.buyukHarfTr("iı")).toBe("İI");
  });
});

describe("TurkceMetin.kucukHarfTr", () => {
  it.each([
    ["İSTANBUL", "istanbul"],
    ["ILIK", "ılık"],
    ["IŞIK İstiklal", "ışık istiklal"],
    ["ŞÜPHE ÇÖĞÜR", "şüphe çöğür"],
    ["No:5 / B", "no:5 / b"],
    ["", ""],
  ])("%j → %j", (girdi, beklenen) => {
    // The replacements have to run before toLowerCase, which would otherwise turn the "I" of
    // "ILIK" into a dotted "i".
    expect(TurkceMetin.kucukHarfTr(girdi)).toBe(beklenen);
  });

  it("gives one plain letter for the dotted capital, where plain lower-casing gives two", () => {
    expect("İ".toLowerCase()).toHaveLength(2);
    expect(TurkceMetin.kucukHarfTr("İI")).toBe("iı");
  });
});
