/*
 * Checks that a failure's sentence is loaded on demand, and that the fixed connection sentence
 * takes its place when the module holding the sentences fails to load. Every test imports the
 * loader dynamically, after any mock is in place.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { appLocalizationsTr } from "../../l10n/metinler/katalog";
import { ApiHatasi } from "./api_hatasi";

afterEach(() => {
  vi.doUnmock("./hata_mesaji");
  vi.resetModules();
});

describe("a failure's sentence loaded when there is one to tell", () => {
  it("is the sentence of the failure's code", async () => {
    const { hataMetniYukle } = await import("./hata_metni_yukle");
    expect(await hataMetniYukle(new ApiHatasi("GIRIS_HATALI", "401"), appLocalizationsTr)).toBe(
      "E-posta/telefon veya parola hatalı",
    );
    expect(await hataMetniYukle(new Error("x"), appLocalizationsTr)).toBe(
      "İşlem tamamlanamadı. Tekrar deneyin.",
    );
  });

  it("says the connection failed when the sentences' own code does not arrive either", async () => {
    vi.resetModules();
    // `doMock` is not hoisted, so it acts on imports made after it. The loader is therefore
    // imported below this call, and its own later import meets the throwing factory.
    vi.doMock("./hata_mesaji", () => {
      throw new Error("Failed to fetch dynamically imported module");
    });
    const { hataMetniYukle, hataMetinleriniHazirla } = await import("./hata_metni_yukle");
    expect(await hataMetniYukle(new ApiHatasi("GIRIS_HATALI", "401"), appLocalizationsTr)).toBe(
      "Bağlantı kurulamadı. Tekrar deneyin.",
    );
    // Loading ahead fails quietly.
    expect(() => hataMetinleriniHazirla()).not.toThrow();
  });
});
