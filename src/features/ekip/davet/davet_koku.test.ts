/*
 * Checks that a site root is trimmed and given a single closing slash, or becomes null when
 * missing or blank, and that the provider serves the build's root unless overridden. A normalised
 * root then goes through davetBaglantisi to show that the two join into a working link.
 */
import { describe, expect, it } from "vitest";
import { Ortam } from "../../../core/config/ortam";
import { Kapsayici, override } from "../../../core/durum";
import { davetBaglantisi } from "../ekip_yan_kayitlari";
import { davetKoku, davetKokuProvider } from "./davet_koku";

describe("davetKoku", () => {
  it.each([
    ["https://zenvorkurye.com", "https://zenvorkurye.com/"],
    ["https://zenvorkurye.com/", "https://zenvorkurye.com/"],
    ["https://site.test/tr", "https://site.test/tr/"],
    ["  https://site.test  ", "https://site.test/"],
    ["", null],
    ["   ", null],
    [null, null],
    [undefined, null],
  ])("%j gives %j", (kok, beklenen) => {
    expect(davetKoku(kok)).toBe(beklenen);
  });

  it("holds the build's site root with a slash, and a test may take it away", () => {
    const kap = new Kapsayici();
    // The slash is added by hand, so this holds only while the configured root is filled in and
    // has no slash of its own.
    expect(kap.read(davetKokuProvider)).toBe(`${Ortam.siteKokeni}/`);
    kap.dispose();
    const yok = new Kapsayici({ overrides: [override(davetKokuProvider, null)] });
    expect(yok.read(davetKokuProvider)).toBeNull();
    yok.dispose();
  });

  it("leads to application links whose code travels escaped", () => {
    const kok = davetKoku("https://zenvorkurye.com") ?? "";
    expect(davetBaglantisi(kok, "kurye", "A B&c=1/?")).toBe(
      "https://zenvorkurye.com/kayit/kurye?davet=A%20B%26c%3D1%2F%3F",
    );
    expect(davetBaglantisi(kok, "restoran", "HIZLI1")).toBe(
      "https://zenvorkurye.com/kayit/restoran?davet=HIZLI1",
    );
  });
});
