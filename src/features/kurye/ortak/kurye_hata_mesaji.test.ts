/*
 * Checks the sentence a courier reads for each kind of failure, one table row per case: a title,
 * the error and the exact text expected. The rows follow both ways through kuryeHataMesaji: codes
 * it words itself, and those it leaves to the general table.
 */
import { describe, expect, it } from "vitest";
import { ApiHatasi } from "../../../core/network/api_hatasi";
import { kuryeHataMesaji } from "./kurye_hata_mesaji";

/**
 * Every error built here carries the same server text, which appears in no expected sentence: the
 * wording must come from the code and its details.
 */
const hata = (kod: string, detaylar: Record<string, unknown> = {}) =>
  new ApiHatasi(kod, "sunucunun metni", 409, detaylar);

describe("kuryeHataMesaji", () => {
  // A count of 2 is shown as 2, while a missing one or the text "2" is no whole number and falls
  // back to 0. A refused stop order has its own sentence only for "alim_once"; with another reason
  // or none it leaves the switch and ends in the same general sentence as the TypeError.
  it.each<[string, unknown, string]>([
    [
      "a passive account",
      hata("HESAP_AKTIF_DEGIL"),
      "Hesabınız pasif. Süresi dolan belgeleri yenileyin.",
    ],
    [
      "a wrong receipt code with attempts left",
      hata("FIS_KODU_HATALI", { kalanDeneme: 2 }),
      "Kod eşleşmedi. 2 deneme hakkınız kaldı.",
    ],
    [
      "a wrong receipt code without details",
      hata("FIS_KODU_HATALI"),
      "Kod eşleşmedi. 0 deneme hakkınız kaldı.",
    ],
    [
      "a wrong receipt code with a text count",
      hata("FIS_KODU_HATALI", { kalanDeneme: "2" }),
      "Kod eşleşmedi. 0 deneme hakkınız kaldı.",
    ],
    [
      "a locked receipt code",
      hata("FIS_KODU_KILITLI"),
      "Çok fazla hatalı deneme. Paketi kaydırarak alın.",
    ],
    [
      "no receipt code printed",
      hata("FIS_KODU_YOK"),
      "Restoran bu paket için fiş kodu basmadı. Paketi kaydırarak alın.",
    ],
    [
      "another parcel's receipt",
      hata("FIS_BASKA_PAKET"),
      "Bu fiş başka bir paketin. Fişi kontrol edin.",
    ],
    [
      "a delivery before its pickup",
      hata("DURAK_SIRASI_GECERSIZ", { neden: "alim_once" }),
      "Teslimat durağı, paketleri almadan önce gelemez.",
    ],
    [
      "a stop order refused for another reason",
      hata("DURAK_SIRASI_GECERSIZ", { neden: "baska" }),
      "İşlem tamamlanamadı. Tekrar deneyin.",
    ],
    [
      "a stop order refused without a reason",
      hata("DURAK_SIRASI_GECERSIZ"),
      "İşlem tamamlanamadı. Tekrar deneyin.",
    ],
    [
      "a code of the general table",
      hata("TESLIM_KODU_HATALI", { kalanDeneme: 1 }),
      "Kod hatalı. 1 deneme hakkınız kaldı.",
    ],
    ["no connection", new ApiHatasi("BAGLANTI_YOK"), "Bağlantı kurulamadı. Tekrar deneyin."],
    [
      "an error that is no backend error",
      new TypeError("x"),
      "İşlem tamamlanamadı. Tekrar deneyin.",
    ],
  ])("%s", (_ad, e, beklenen) => {
    // No texts are passed in, so the Turkish default is what gets compared.
    expect(kuryeHataMesaji(e)).toBe(beklenen);
  });
});
