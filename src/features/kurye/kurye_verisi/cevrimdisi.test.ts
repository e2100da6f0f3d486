/*
 * Checks which errors count as a lost connection, and how `baglantiyiIzle` moves the offline flag
 * while passing the result or error through.
 */
import { describe, expect, it } from "vitest";
import { Kapsayici } from "../../../core/durum";
import { ApiHatasi } from "../../../core/network/api_hatasi";
import { baglantiHatasi, baglantiyiIzle, kuryeCevrimdisiProvider } from "./cevrimdisi";

describe("baglantiHatasi", () => {
  // A time-out after sending counts as no connection, while a deliberate cancel does not, although
  // all three share the code BAGLANTI_YOK.
  it.each<[string, unknown, boolean]>([
    ["no connection", new ApiHatasi("BAGLANTI_YOK"), true],
    [
      "a time-out after sending",
      new ApiHatasi(
        "BAGLANTI_YOK",
        "",
        undefined,
        {},
        { baglantiTuru: "gonderildiktenSonraZamanAsimi" },
      ),
      true,
    ],
    [
      "a cancelled request",
      new ApiHatasi("BAGLANTI_YOK", "", undefined, {}, { baglantiTuru: "iptal" }),
      false,
    ],
    ["a refusal", new ApiHatasi("DURUM_GECERSIZ", "", 409), false],
    ["another error", new TypeError("Failed to fetch"), false],
  ])("%s: %s", (_ad, e, beklenen) => {
    expect(baglantiHatasi(e)).toBe(beklenen);
  });
});

describe("baglantiyiIzle", () => {
  const kopuk = new ApiHatasi("BAGLANTI_YOK");
  const ret = new ApiHatasi("YETKI_YOK", "", 403);
  const bozuk = new TypeError("okunamadı");

  // Columns: flag before, error thrown (null for success), flag after. The flag starts opposite to
  // the expected result where a change is tested, so a call that did nothing would fail.
  it.each<[string, boolean, Error | null, boolean]>([
    ["an answer clears the flag", true, null, false],
    ["no connection sets it", false, kopuk, true],
    ["a refusal leaves it on", true, ret, true],
    ["a refusal leaves it off", false, ret, false],
    ["another failure leaves it on", true, bozuk, true],
  ])("%s", async (_ad, once, hata, sonra) => {
    const k = new Kapsayici();
    k.controller(kuryeCevrimdisiProvider).ayarla(once);
    const sonuc = baglantiyiIzle(k, () => (hata ? Promise.reject(hata) : Promise.resolve("veri")));
    // `toBe` demands the very same error object, so wrapping it would break this.
    if (hata) await expect(sonuc).rejects.toBe(hata);
    else await expect(sonuc).resolves.toBe("veri");
    expect(k.read(kuryeCevrimdisiProvider)).toBe(sonra);
    k.dispose();
  });
});
