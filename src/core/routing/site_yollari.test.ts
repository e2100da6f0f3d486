/*
 * Pins which addresses count as pages of the site and what survives the hop page's address.
 * `tamSayfaAdresi` encodes whatever it is given, so the tests write a target with it and read it
 * back with `tamSayfaHedefi`, where the checks are made.
 */
import { describe, expect, it } from "vitest";
import { siteYolu, tamSayfaAdresi, tamSayfaHedefi } from "./site_yollari";

describe("siteYolu", () => {
  // Near misses mark the borders: "/restoran/" loses its slash and matches exactly, while
  // "/restoranlar" fits neither the exact path nor the prefix "/restoran/".
  it.each([
    ["/", true],
    ["/restoran", true],
    ["/restoran/", true],
    ["/restoran/siparisler?sec=4", true],
    ["/giris/restoran", true],
    ["/parola/admin", true],
    ["/kayit/kurye", true],
    ["/basvuru", true],
    ["/basvuru/durum", true],
    ["/s/dukkan", true],
    ["/kullanim-sartlari", true],
    ["https://zenvorkurye.com/yonetim/ozet", true],
    ["/giris", false],
    ["/giris/kurye/", true],
    ["/kayit", false],
    ["/kurye", false],
    ["/kurye/kazanc", false],
    ["/restoranlar", false],
    ["/_git", false],
    ["/yonetimler", false],
  ])("%s: %s", (yol, beklenen) => {
    expect(siteYolu(yol)).toBe(beklenen);
  });
});

describe("tamSayfaHedefi", () => {
  it.each(["/", "/restoran/siparisler", "/yonetim/siparisler?sec=5&ara=a b", "/s/dükkan"])(
    "gives back what tamSayfaAdresi put in: %s",
    (yol) => {
      const adres = tamSayfaAdresi(yol);
      expect(adres.startsWith("/_git?yol=")).toBe(true);
      // The "&" and the space in one target come back unchanged because `URLSearchParams` encodes
      // them.
      expect(tamSayfaHedefi(adres)).toBe(yol);
    },
  );

  it.each([
    ["another origin", "//kotu.example/restoran"],
    ["a backslash", "/\\kotu.example/restoran"],
    ["a backslash later on", "/restoran\\..\\x"],
    ["an absolute address", "https://kotu.example/restoran"],
    ["a script", "javascript:alert(1)//restoran/"],
    ["a path that is no site page", "/kurye/kazanc"],
    ["an empty target", ""],
  ])("refuses %s", (_, yol) => {
    expect(tamSayfaHedefi(tamSayfaAdresi(yol))).toBeNull();
  });

  it("gives none without a target", () => {
    // Here the parameter is absent and reads as null, unlike the empty target above, which reads
    // as "".
    expect(tamSayfaHedefi("/_git")).toBeNull();
  });
});
