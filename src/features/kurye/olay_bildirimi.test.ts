/*
 * Checks which live events become a notice for the courier, with what text and with which order to
 * open. bildir wraps a type and a payload in a CanliOlay and runs olayBildirimi with the Turkish
 * messages and a parcel list. olaySiparisi, which olayBildirimi uses to find the order, is then
 * checked alone, including payloads that are no object.
 */
import { describe, expect, it } from "vitest";
import { paket } from "../../../test/kurye_paketleri";
import { CanliOlay } from "../../core/realtime";
import { kuryeMesajlariTr } from "../../l10n/metinler/kurye";
import { olayBildirimi, olaySiparisi } from "./olay_bildirimi";

/**
 * S1 and S2 are loaded; S9 in the cases below has no parcel here, which leads to the wording
 * without a restaurant's name.
 */
const paketler = [
  paket({ siparisId: "S1", restoran: { id: "R1", ad: "Lezzet Durağı", adres: "Moda" } }),
  paket({ siparisId: "S2", restoran: { id: "R2", ad: "Köfteci Ali", adres: "Kadıköy" } }),
];
const bildir = (tip: string, veri: unknown, liste = paketler) =>
  olayBildirimi(kuryeMesajlariTr, new CanliOlay(tip, veri), liste);

describe("olayBildirimi", () => {
  // toEqual also fails on an extra siparisId, so the cancel and refusal rows prove that those
  // notices open no order although the event names one. In the edited row "bilinmeyen" and 3 are
  // filtered out and the second "adres" is dropped, leaving adres, tutar, not. A numeric amount is
  // turned into text before formatting, and a missing one counts as "0.00".
  it.each([
    ["paket_atandi", { siparisId: "S9" }, { metin: "Paket size atandı", siparisId: "S9" }],
    ["yola_cik", { siparisId: "S1" }, { metin: "Yola çıkma zamanı geldi.", siparisId: "S1" }],
    [
      "siparis_hazir",
      { siparisId: "S2" },
      { metin: "Köfteci Ali paketi hazırladı.", siparisId: "S2" },
    ],
    [
      "siparis_hazir",
      { siparisId: "S9" },
      { metin: "Restoran paketi hazırladı.", siparisId: "S9" },
    ],
    ["siparis_iptal", { siparisId: "S1" }, { metin: "Lezzet Durağı siparişi iptal etti." }],
    ["siparis_iptal", { siparisId: "S9" }, { metin: "Restoran siparişi iptal etti." }],
    [
      "siparis_iptal",
      { siparisId: "S1", iptalEden: "firma" },
      { metin: "Kurye firması bir siparişi iptal etti." },
    ],
    [
      "siparis_duzenlendi",
      { siparisId: "S1", alanlar: ["adres", "bilinmeyen", "tutar", "adres", 3, "not"] },
      { metin: "Sipariş güncellendi: adres, tutar, not", siparisId: "S1" },
    ],
    [
      "siparis_duzenlendi",
      { siparisId: "S1" },
      { metin: "Sipariş güncellendi: ", siparisId: "S1" },
    ],
    [
      "karsi_teklif_reddedildi",
      { siparisId: "S1" },
      { metin: "Restoran istediğiniz tutarı onaylamadı." },
    ],
    ["destek_primi", { tutar: "1250.5" }, { metin: "Destek primi hesaplandı: 1.250,50 ₺" }],
    ["destek_primi", {}, { metin: "Destek primi hesaplandı: 0,00 ₺" }],
    ["destek_primi", { tutar: 40 }, { metin: "Destek primi hesaplandı: 40,00 ₺" }],
  ])("%s %j gives %j", (tip, veri, beklenen) => {
    expect(bildir(tip, veri)).toEqual(beklenen);
  });

  it.each(["teklif", "konum", "siparis_teslim", ""])("gives none for %j", (tip) => {
    expect(bildir(tip, { siparisId: "S1" })).toBeUndefined();
  });

  it.each([
    ["a text", "S1", { metin: "Restoran paketi hazırladı." }],
    ["a list", ["S1"], { metin: "Restoran paketi hazırladı." }],
    ["null", null, { metin: "Restoran paketi hazırladı." }],
  ])("a payload that is %s still gives the fixed notice, without a restaurant", (_ad, veri, b) => {
    // No order id can be read from these payloads, so the notice has no siparisId and nothing to
    // open.
    expect(bildir("siparis_hazir", veri)).toEqual(b);
  });

  it("reads the firm's cancel only from an object payload", () => {
    // The list is not searched for iptalEden, so the restaurant's wording is used.
    expect(bildir("siparis_iptal", [{ iptalEden: "firma" }])).toEqual({
      metin: "Restoran siparişi iptal etti.",
    });
  });

  it("takes the restaurant of the first parcel of that order, with none loaded none", () => {
    expect(bildir("siparis_hazir", { siparisId: "S1" }, [])).toEqual({
      metin: "Restoran paketi hazırladı.",
      siparisId: "S1",
    });
  });
});

describe("olaySiparisi", () => {
  // A siparisId that is no text is passed over for the first entry of siparisIdleri, and that list
  // leaves out the 7, which gives S3.
  it.each([
    [{ siparisId: "S1", siparisIdleri: ["S2"] }, "S1"],
    [{ siparisId: 5, siparisIdleri: ["S2", "S3"] }, "S2"],
    [{ siparisIdleri: [7, "S3"] }, "S3"],
    [{}, undefined],
    ["S1", undefined],
    [null, undefined],
  ])("%j names %j", (veri, beklenen) => {
    expect(olaySiparisi(new CanliOlay("yola_cik", veri))).toBe(beklenen);
  });
});
