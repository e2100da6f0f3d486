/*
 * Checks how `ApiHatasi` reads loosely typed server details without throwing, and how it prints
 * itself.
 */
import { describe, expect, it } from "vitest";
import { ApiHatasi } from "./api_hatasi";

describe("ApiHatasi", () => {
  it.each([
    [{ kalan: 42 }, 42],
    [{ kalan: 42.9 }, 42],
    [{ kalan: -3.7 }, -3],
    [{ kalan: "42" }, undefined],
    [{}, undefined],
    [{ kalan: Number.NaN }, undefined],
  ])("tamSayiDetay of %j is %s", (detay, beklenen) => {
    // Fractions are cut, not floored, so -3.7 gives -3; numeric text is not parsed.
    expect(new ApiHatasi("X", "", 400, detay).tamSayiDetay("kalan")).toBe(beklenen);
  });

  it.each([
    [
      { alanlar: [{ alan: "telefon" }, { alan: "iban" }, { alan: 3 }, "e", null] },
      ["telefon", "iban"],
    ],
    [{ alanlar: "telefon" }, []],
    [{}, []],
  ])("hataliAlanlar of %j", (detay, beklenen) => {
    // Malformed entries are skipped one by one, so the two valid names survive beside a number, a
    // string and null.
    expect([...new ApiHatasi("DOGRULAMA", "", 422, detay).hataliAlanlar]).toEqual(beklenen);
  });

  it("prints code, status and message", () => {
    expect(String(new ApiHatasi("BULUNAMADI", "yok", 404))).toBe("ApiHatasi(BULUNAMADI, 404): yok");
    // Without an HTTP status, the text shows "null" in its place.
    expect(String(new ApiHatasi("BAGLANTI_YOK", "Sunucuya ulaşılamadı"))).toBe(
      "ApiHatasi(BAGLANTI_YOK, null): Sunucuya ulaşılamadı",
    );
  });
});
