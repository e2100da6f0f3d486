/*
 * Pins how addresses from outside are told from app paths, and which app path an outside link
 * opens.
 */
import { describe, expect, it } from "vitest";
import { icYolMu } from "./ic_yol";
import { disBaglantiMi, uygulamaBaglantisiYolu } from "./uygulama_baglantisi";

describe("disBaglantiMi", () => {
  it.each([
    ["https://zenvorkurye.com/katil/x", true],
    ["zvrkurye://katil/x", true],
    ["/katil/x", false],
    ["//zenvorkurye.com/katil/x", false],
    ["mailto:destek@zenvorkurye.com", false],
    ["file:///katil/x", false],
    ["katil/x", false],
  ])("%s: %s", (adres, beklenen) => {
    expect(disBaglantiMi(adres)).toBe(beklenen);
  });
});

describe("uygulamaBaglantisiYolu", () => {
  // The URL parser resolves "%2E%2E" as a parent step, which leaves no key, while "%2F" stays
  // encoded and its "%" is outside the key's alphabet. The lengths 128 and 129 sit on both sides
  // of the limit.
  it.each([
    ["https://zenvorkurye.com/katil/Ab_3-x", "/katil/Ab_3-x"],
    ["https://zenvorkurye.com/katil/Ab_3-x/?utm=1", "/katil/Ab_3-x"],
    [`https://zenvorkurye.com/katil/${"a".repeat(128)}`, `/katil/${"a".repeat(128)}`],
    [`https://zenvorkurye.com/katil/${"a".repeat(129)}`, "/giris/kurye"],
    ["https://zenvorkurye.com/katil/a/b", "/giris/kurye"],
    ["https://zenvorkurye.com/katil/%2E%2E", "/giris/kurye"],
    ["https://zenvorkurye.com/katil/a%2Fb", "/giris/kurye"],
    ["https://zenvorkurye.com/s/dukkan", "/giris/kurye"],
    ["https://zenvorkurye.com/", "/giris/kurye"],
    ["bozuk", "/giris/kurye"],
  ])("%s opens %s", (adres, beklenen) => {
    expect(uygulamaBaglantisiYolu(adres)).toBe(beklenen);
  });
});

describe("icYolMu", () => {
  // URL parsing drops tabs and line breaks, so "/\t/" would turn into "//" and name another host.
  it.each([
    ["/kurye/cuzdan", true],
    ["/restoran/siparisler/42?x=1#a", true],
    ["/", true],
    ["", false],
    ["kurye", false],
    ["//kotu.example", false],
    ["/\\kotu.example", false],
    ["/kurye\\x", false],
    ["/\t/kotu.example", false],
    ["/\n/kotu.example", false],
    ["https://kotu.example/kurye", false],
  ])("%j: %s", (hedef, beklenen) => {
    expect(icYolMu(hedef)).toBe(beklenen);
  });
});
