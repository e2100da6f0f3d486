/*
 * Checks the sentence hataMesaji gives for an error, from codes whose text is built out of the
 * error's details to codes with a fixed text and values that fit neither. Each table row becomes a
 * test of its own, and the expected sentences are written out in full, so a change of wording in
 * the source or in the Turkish catalogue shows up here. The last tests cover the server's own
 * message, which must stay hidden, and a catalogue passed in by the caller.
 */
import { describe, expect, it } from "vitest";
import type { AppLocalizations } from "../../l10n/metinler/katalog";
import { appLocalizationsTr } from "../../l10n/metinler/katalog";
import { ApiHatasi } from "./api_hatasi";
import { GENEL_HATA_METNI, hataMesaji } from "./hata_mesaji";

/**
 * The message is a fixed text that no expected sentence contains, so a server message leaking
 * through would fail the comparisons.
 */
const hata = (kod: string, detaylar: Record<string, unknown> = {}) =>
  new ApiHatasi(kod, "sunucunun kendi metni", 400, detaylar);

describe("hataMesaji", () => {
  // Rows pair a code and its details with the exact sentence. A detail that is missing or of the
  // wrong type must act as absent: kalanDeneme "2" is text, so the count falls back to 0, while
  // minSepet 150 is a number where text is wanted, so the amount falls back to 0,00. Fractions
  // lose their decimals, as 12.7 gives 12.
  it.each<[string, Record<string, unknown>, string]>([
    ["KOD_HATALI", { kalanDeneme: 2 }, "Kod hatalı. 2 deneme hakkınız kaldı."],
    ["KOD_HATALI", {}, "Kod hatalı. 0 deneme hakkınız kaldı."],
    ["KOD_HATALI", { kalanDeneme: "2" }, "Kod hatalı. 0 deneme hakkınız kaldı."],
    ["TESLIM_KODU_HATALI", { kalanDeneme: 1 }, "Kod hatalı. 1 deneme hakkınız kaldı."],
    ["KOD_COK_SIK", {}, "Yeni kod için 60 sn bekleyin."],
    ["KOD_COK_SIK", { bekleSaniye: 12.7 }, "Yeni kod için 12 sn bekleyin."],
    ["KOD_COK_SIK", { bekleSaniye: 1200 }, "Yeni kod için 1200 sn bekleyin."],
    ["KOD_COK_SIK", { bekleSaniye: null }, "Yeni kod için 60 sn bekleyin."],
    // Numbers out of all sense are brought into range.
    ["KOD_HATALI", { kalanDeneme: -3 }, "Kod hatalı. 0 deneme hakkınız kaldı."],
    ["KOD_HATALI", { kalanDeneme: 1e12 }, "Kod hatalı. 99 deneme hakkınız kaldı."],
    ["KOD_COK_SIK", { bekleSaniye: -5 }, "Yeni kod için 0 sn bekleyin."],
    ["KOD_COK_SIK", { bekleSaniye: 9e15 }, "Yeni kod için 3600 sn bekleyin."],
    ["MIN_SEPET", { minSepet: "1250.5" }, "Sepet tutarı en az 1.250,50 ₺ olmalı."],
    ["MIN_SEPET", {}, "Sepet tutarı en az 0,00 ₺ olmalı."],
    ["MIN_SEPET", { minSepet: 150 }, "Sepet tutarı en az 0,00 ₺ olmalı."],
    [
      "TESLIM_KONUMU_UZAK",
      { mesafeM: 340 },
      "Teslimat adresine 340 m uzaktasınız. Adrese en fazla 200 m yaklaşın.",
    ],
    [
      "TESLIM_KONUMU_UZAK",
      { mesafeM: 512.9, yaricapM: 150 },
      "Teslimat adresine 512 m uzaktasınız. Adrese en fazla 150 m yaklaşın.",
    ],
    [
      "TESLIM_KONUMU_UZAK",
      {},
      "Teslimat adresine 0 m uzaktasınız. Adrese en fazla 200 m yaklaşın.",
    ],
    [
      "FIYAT_SINIR_DISI",
      { kuryeAltSiniri: "42.5" },
      "Minimum ücretten komisyon düşülünce kurye payı en az 42,50 ₺ olmalı.",
    ],
    [
      "FIYAT_SINIR_DISI",
      { kuryeAltSiniri: 42.5 },
      "Fiyat sınırların dışında: kurye payı alt sınırın altında kalıyor.",
    ],
    ["FIYAT_SINIR_DISI", {}, "Fiyat sınırların dışında: kurye payı alt sınırın altında kalıyor."],
  ])("%s with %j", (kod, detaylar, beklenen) => {
    expect(hataMesaji(hata(kod, detaylar))).toBe(beklenen);
  });

  // These codes get no details, so their sentences must stand without any value from the server.
  it.each([
    ["BAGLANTI_YOK", "Bağlantı kurulamadı. Tekrar deneyin."],
    ["GIRIS_HATALI", "E-posta/telefon veya parola hatalı"],
    ["OTURUM_GECERSIZ", "Oturumunuz kapandı. Yeniden giriş yapın."],
    ["YETKISIZ", "Oturumunuz kapandı. Yeniden giriş yapın."],
    ["DOSYA_COK_BUYUK", "Dosya 10 MB'tan büyük olamaz."],
    ["ISTEK_ISLENIYOR", "İşleminiz hâlâ sürüyor. Birkaç saniye sonra tekrar bakın."],
    ["FIRMA_ODEMESI", 'Kartla ödemeyi ekibinizin POS cihazıyla alın, sonra "Ödeme alındı" deyin.'],
    ["EKIP_ASKIDA", "Ekibiniz askıya alındı. Yönetimle görüşün."],
    ["HAVALE_KAPALI", "Havale ile ödeme şu an kapalı. Kartla ödeyin."],
  ])("%s has its fixed sentence", (kod, beklenen) => {
    expect(hataMesaji(hata(kod))).toBe(beklenen);
  });

  // Near misses and values that are no ApiHatasi at all. The two codes named after object members
  // would find something inherited if the sentences were looked up in a plain object.
  it.each<[string, unknown]>([
    ["a lower-case code", hata("baglanti_yok")],
    ["an unknown code", hata("YENI_BIR_KOD")],
    ["an empty code", hata("")],
    ["a code named like an object member", hata("constructor")],
    ["a code named like the prototype", hata("__proto__")],
    ["a type error", new TypeError("x is undefined")],
    ["a format error", new SyntaxError("Unexpected token < in JSON")],
    ["a thrown text", "olmadı"],
    ["nothing", undefined],
  ])("gives the generic sentence for %s", (_ad, e) => {
    expect(hataMesaji(e)).toBe(GENEL_HATA_METNI);
    // Pins the wording itself, since the line above would hold for any text in the constant.
    expect(GENEL_HATA_METNI).toBe("İşlem tamamlanamadı. Tekrar deneyin.");
  });

  it("never shows the server's own message", () => {
    // BULUNAMADI has its own sentence, so this covers a known code that arrives with a readable
    // message.
    expect(hataMesaji(new ApiHatasi("BULUNAMADI", "Not found: order 12"))).toBe(
      "Kayıt bulunamadı.",
    );
  });

  it("takes its templates from the catalogue it is given", () => {
    // Only one template is replaced; the spread keeps the others, as the type requires them.
    const l: AppLocalizations = { ...appLocalizationsTr, hataKodHatali: (n) => `kalan ${n}` };
    expect(hataMesaji(hata("KOD_HATALI", { kalanDeneme: 3 }), l)).toBe("kalan 3");
  });
});
