/*
 * Pins the Turkish labels that courier screens show for wire texts. Payment types and assignment
 * reasons are first turned into members by `coz` and then labelled. Source and past-result codes
 * go to their label functions as raw text, and an unknown one gets a default label.
 */
import { describe, expect, it } from "vitest";
import { AtamaNedeni } from "../kurye_verisi/atama_nedeni";
import { OdemeTipi } from "../paket/paket_kayitlari";
import {
  atamaNedeniMetni,
  gecmisDurumEtiketi,
  kaynakEtiketi,
  odemeTipiEtiketi,
} from "./kurye_etiketleri";

describe("courier labels", () => {
  it.each<[string, string]>([
    ["on_odemeli", "Ön ödemeli"],
    ["kapida_kart", "Kapıda kart"],
    ["kapida_nakit", "Kapıda nakit"],
    ["odeme_linki", "Ödeme linki"],
  ])("payment type %s is %j", (kablo, etiket) => {
    expect(odemeTipiEtiketi(OdemeTipi.coz(kablo))).toBe(etiket);
  });

  // Codes match exactly, so "Getir" with a capital falls back to "Panel". The "constructor" row
  // covers names inherited from `Object.prototype`: a bare index into a plain object would find a
  // function there instead of nothing.
  it.each<[string, string]>([
    ["getir", "Getir"],
    ["uber_eats", "Uber Eats"],
    ["migros", "Migros"],
    ["yemeksepeti", "Yemeksepeti"],
    ["telefon", "Telefon"],
    ["siparis_sayfasi", "Sipariş sayfası"],
    ["vitrin", "Sipariş sayfası"],
    ["panel", "Panel"],
    ["", "Panel"],
    ["constructor", "Panel"],
    ["Getir", "Panel"],
  ])("source %j is %j", (kod, etiket) => {
    expect(kaynakEtiketi(kod)).toBe(etiket);
  });

  it.each<[string, string, string]>([
    ["teslim", "Teslim edildi", "basari"],
    ["iptal", "İptal", "notr"],
    ["basarisiz", "Teslim edilemedi", "hata"],
    ["yolda", "Teslimatta", "uyari"],
    ["bilinmeyen", "Teslimatta", "uyari"],
  ])("past result %j is %j in %s", (kod, etiket, ton) => {
    expect(gecmisDurumEtiketi(kod)).toEqual({ etiket, ton });
  });

  it.each<[string, string]>([
    ["elle", "Bu paket size doğrudan atandı"],
    ["ekip_disi", "Ekip kuryeleri meşgul"],
    ["siradaki", "Sıra sizdeydi"],
    ["tek_aday", "Yakındaki tek müsait kurye"],
    ["en_yakin", "Restorana en yakın kurye"],
  ])("assignment reason %s", (kablo, metin) => {
    const neden = AtamaNedeni.coz(kablo);
    expect(neden).toBeDefined();
    expect(atamaNedeniMetni(neden!)).toBe(metin);
  });

  it("reads no assignment reason from an unknown or non-text value", () => {
    // The wire text is "ekip_disi"; its camel-case spelling is not accepted in its place.
    expect([AtamaNedeni.coz("ekipDisi"), AtamaNedeni.coz(3), AtamaNedeni.coz(null)]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });
});
