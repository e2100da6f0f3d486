/*
 * Checks plain functions behind the delivery screen by calling them with values and comparing what
 * comes back; nothing is rendered and no server takes part. The keypad cases cover what a key does
 * to the typed code and how the box animations run while their progress goes from 0 to 1. The
 * payment cases go from the choice preselected for a parcel to the request body built from it. The
 * remaining cases cover texts and numbers shown after a delivery, a wrong code or a card payment.
 * No state passes from one case to the next.
 */
import { describe, expect, it } from "vitest";
import { paket } from "../../../../test/kurye_paketleri";
import { baslangicMarkasi, baslangicTuru, odemeAlindiGovdesi } from "./kapida_odeme";
import { gosterilenKalan, teslimSahnesi } from "./teslim_akisi_ekrani";
import { dolgu, sallanma, tusSonrasi } from "./teslim_kodu_girisi";
import { kartSonucMetni } from "./teslim_panelleri";

describe("the keypad's keys", () => {
  // An undefined result means the key changes nothing, which differs from an empty code: "sil" on
  // an empty code gives undefined, while "temizle" gives "" even there. A digit past the length
  // and an unknown key such as "x" also give undefined.
  it.each([
    ["12", "3", 4, "123"],
    ["1234", "5", 4, undefined],
    ["123456", "7", 6, undefined],
    ["", "sil", 4, undefined],
    ["12", "sil", 4, "1"],
    ["", "temizle", 4, ""],
    ["123", "temizle", 4, ""],
    ["12", "x", 4, undefined],
  ])("%j then %j (length %i) gives %j", (kod, tus, uzunluk, beklenen) => {
    expect(tusSonrasi(kod, tus, uzunluk)).toBe(beklenen);
  });

  it("fills the boxes left to right and shakes three times dying away", () => {
    // At half progress neighbouring boxes are 0.2 apart, so the leftmost is the fullest. Rounding
    // to whole percents keeps floating-point residue out of the comparison.
    const yarim = [0, 1, 2, 3].map((i) => dolgu(0.5, i));
    expect(yarim.map((v) => Math.round(v * 100))).toEqual([80, 60, 40, 20]);
    expect([0, 1, 2, 3].map((i) => dolgu(1, i))).toEqual([1, 1, 1, 1]);
    // Six boxes stagger the same way and are all full at the end too.
    expect([0, 1, 2, 3, 4, 5].map((i) => Math.round(dolgu(0.5, i, 6) * 100))).toEqual([
      100, 80, 60, 40, 20, 0,
    ]);
    expect([0, 1, 2, 3, 4, 5].map((i) => dolgu(1, i, 6))).toEqual([1, 1, 1, 1, 1, 1]);
    expect(sallanma(0)).toBeCloseTo(0);
    expect(sallanma(1)).toBeCloseTo(0);
    // With three full swings a swing takes 4/12 of the progress, so 1/12 and 9/12 lie at the same
    // point of the first and the third swing. The difference between them is therefore the dying
    // away alone.
    expect(Math.abs(sallanma(1 / 12))).toBeGreaterThan(Math.abs(sallanma(9 / 12)));
  });
});

describe("payment at the door", () => {
  const secenekli = (odemeTipi: string, secenekler: Record<string, unknown>) =>
    paket({
      odemeTipi,
      odemeDurumu: "bekliyor",
      firma: { id: "F1", ad: "Hızlı" },
      odemeSecenekleri: secenekler,
    });

  // "kapida_kart" prefers the firm's card when cepPos is set and the restaurant's terminal when it
  // is not. The preference holds just where the offered kinds include it.
  it.each([
    ["kapida_kart", { turler: ["nakit", "firma_karti"], cepPos: true }, "firmaKarti"],
    ["kapida_kart", { turler: ["restoran_pos", "nakit"] }, "restoranPos"],
    // Not offered: the first offered kind instead.
    ["kapida_kart", { turler: ["nakit", "yemek_karti"] }, "nakit"],
    ["kapida_nakit", { turler: ["yemek_karti", "nakit"] }, "nakit"],
    ["kapida_nakit", { turler: ["restoran_pos"] }, "restoranPos"],
  ])("a %s parcel with %j starts on %s", (tip, secenekler, beklenen) => {
    expect(baslangicTuru(secenekli(tip, secenekler))).toBe(beklenen);
  });

  it("preselects the only meal-card brand, none among several", () => {
    const tek = secenekli("kapida_nakit", { yemekKartlari: [{ marka: "edenred" }] });
    const iki = secenekli("kapida_nakit", {
      yemekKartlari: [{ marka: "edenred" }, { marka: "multinet" }],
    });
    expect(baslangicMarkasi(tek)).toBe("edenred");
    expect(baslangicMarkasi(iki)).toBeUndefined();
  });

  // The brand travels with a meal card alone: the "restoranPos" row passes "setcard" and the body
  // leaves it out. In the same way "elle" is passed in each row but appears for "firmaKarti" only.
  it.each([
    ["nakit", undefined, { tur: "nakit" }],
    ["firmaKarti", undefined, { tur: "firma_karti", dogrulama: "elle" }],
    ["yemekKarti", "setcard", { tur: "yemek_karti", marka: "setcard" }],
    ["restoranPos", "setcard", { tur: "restoran_pos" }],
  ] as const)("%s with brand %s sends %j", (tur, marka, beklenen) => {
    expect(odemeAlindiGovdesi(tur, "elle", marka)).toEqual(beklenen);
  });
});

describe("the handover screen's texts", () => {
  it.each([
    [false, 0, "Paket teslim edildi", "Ana ekrana dönülüyor"],
    [false, 2, "Paket teslim edildi", "Sıradaki durağa geçiliyor"],
    [true, 0, "Teslim kaydedildi", "Bağlantı gelince gönderilecek\nAna ekrana dönülüyor"],
  ])("queued %s with %i stops left", (kuyrukta, kalan, baslik, satir) => {
    expect(teslimSahnesi(kuyrukta, kalan)).toEqual({ baslik, satir });
  });

  // The count from the last answer wins even over a higher one on the parcel, so 2 and 7 show 2.
  // Without an answer, 3 is shown and 5 is not.
  it.each([
    [undefined, 3, 3],
    [undefined, 5, undefined],
    [undefined, undefined, undefined],
    [2, 7, 2],
  ])("last answer %j and the parcel's %j show %j", (son, hak, beklenen) => {
    expect(gosterilenKalan(son, hak)).toBe(beklenen);
  });

  // No result yet and a successful one both read as undefined, so no text is due for either. A
  // failure prefers the message that came with it over the general one.
  it.each([
    [undefined, undefined],
    [
      { durum: "bekliyor", hataMesaji: undefined },
      "Ödeme henüz doğrulanmadı. Birazdan tekrar kontrol edin.",
    ],
    [{ durum: "basarisiz", hataMesaji: undefined }, "Ödeme tamamlanamadı"],
    [{ durum: "basarisiz", hataMesaji: "Kart reddedildi" }, "Kart reddedildi"],
    [{ durum: "basarili", hataMesaji: undefined }, undefined],
  ] as const)("card result %j reads %j", (sonuc, metin) => {
    expect(kartSonucMetni(sonuc)).toBe(metin);
  });
});
