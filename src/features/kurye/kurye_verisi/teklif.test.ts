/*
 * Checks how Teklif.json turns an offer's JSON into a Teklif. The cases hand teklifJson the fields
 * under test and pass its result straight to the parser, so a row shows just its deviation from an
 * offer that already parses. One group pins the values read, another the fallbacks for optional
 * fields, and the last the input that fails the whole offer with a TypeError.
 */
import { describe, expect, it } from "vitest";
import { teklifJson } from "../../../../test/kurye_teklifleri";
import { Teklif } from "./teklif";

/**
 * Holds the four texts a parcel must have. `ek` is spread last, so it can add a fee or blank a
 * required field, as `mesafeKm: undefined` does in the refusals.
 */
const paket = (ek: Record<string, unknown> = {}) => ({
  siparisId: "S1",
  teslimatAdresi: "Adres",
  mesafeKm: "1.20",
  odemeTipi: "nakit",
  ...ek,
});

describe("Teklif.json", () => {
  it("reads a full offer, the restaurant's parts and the parcels in order", () => {
    const t = Teklif.json(
      teklifJson({
        durum: "restoran_onayi_bekleniyor",
        paketSayisi: 2.0,
        istenenTutar: "95.00",
        platformPayi: "8.50",
        net: "76.50",
        fiyatSabit: true,
        kirilim: {
          taban: "60.00",
          kmEki: "10.00",
          havaEki: "0.00",
          aksamEki: "5.00",
          yogunlukEki: "0.00",
        },
        nakitTahsilat: "240.00",
        kapidaKart: true,
        restoranaVarisDk: 6.7,
        atamaNedeni: "en_yakin",
        paketler: [
          paket({ siparisId: "S1", ucret: "40.00", kirilim: 5 }),
          paket({ siparisId: "S2", konum: { lat: 41, lon: 29 } }),
        ],
      }),
    );
    // An arrival of 6.7 minutes is read as 6, and "en_yakin" becomes "enYakin". Values not passed
    // above, such as tahminiSureDk 24, come from teklifJson.
    expect(t).toMatchObject({
      teklifId: "T1",
      restoranOnayiBekleniyor: true,
      restoranAdi: "Lezzet Durağı",
      restoranAdresi: "Moda Mah. Bahariye Cd. No:3",
      restoranKonumu: { lat: 40.98, lon: 29.03 },
      paketSayisi: 2,
      istenenTutar: "95.00",
      platformPayi: "8.50",
      net: "76.50",
      fiyatSabit: true,
      tarifeCarpanlari: ["aksam"],
      nakitTahsilat: "240.00",
      kapidaKart: true,
      restoranaVarisDk: 6,
      tahminiSureDk: 24,
      atamaNedeni: "enYakin",
    });
    expect(t.sonYanitAt.toISOString()).toBe("2026-03-09T10:00:30.000Z");
    expect(t.kirilim?.aksamEki).toBe("5.00");
    // The first parcel's `kirilim: 5` does not fail the offer, because TeklifPaketi.json does not
    // read that key. A missing fee or position becomes undefined.
    expect(t.paketler.map((p) => [p.siparisId, p.ucret, p.konum])).toEqual([
      ["S1", "40.00", undefined],
      ["S2", undefined, { lat: 41, lon: 29 }],
    ]);
    // One parcel with a fee is enough: S2 has none.
    expect(t.paketUcretleriVar).toBe(true);
  });

  // A missing share falls back to "0.00", the text "true" does not count as a set flag, and null
  // in an optional text becomes undefined instead of failing.
  it.each<[string, Record<string, unknown>, Partial<Teklif>]>([
    ["without a platform share", {}, { platformPayi: "0.00" }],
    ["with a fixed price given as text", { fiyatSabit: "true" }, { fiyatSabit: false }],
    ["with another state", { durum: "bekliyor" }, { restoranOnayiBekleniyor: false }],
    ["without a state", {}, { restoranOnayiBekleniyor: false }],
    ["with an unknown assignment reason", { atamaNedeni: "sans" }, { atamaNedeni: undefined }],
    [
      "with null where none is allowed",
      { net: null, istenenTutar: null },
      { net: undefined, istenenTutar: undefined },
    ],
  ])("reads an offer %s", (_ad, ek, beklenen) => {
    const t = Teklif.json(teklifJson(ek));
    expect(t).toMatchObject(beklenen);
    expect(t.paketUcretleriVar).toBe(false);
  });

  it.each<[string, Record<string, unknown>]>([
    ["without an id", { teklifId: undefined }],
    ["without a total time", { tahminiSureDk: undefined }],
    ["with a deadline that is no date", { sonYanitAt: "yarın" }],
    ["with a restaurant that is no object", { restoran: "Lezzet" }],
    ["without the restaurant's name", { restoran: { adres: "x" } }],
    ["with a parcel count in text", { paketSayisi: "2" }],
    ["with an asked amount that is a number", { istenenTutar: 95 }],
    ["with a restaurant address that is a number", { restoran: { ad: "R", adres: 5 } }],
    ["with an arrival time in text", { restoranaVarisDk: "5" }],
    ["with a surcharge that is no text", { tarifeCarpanlari: ["aksam", 2] }],
    ["with a null parcel", { paketler: [null] }],
    ["with parcels that are no list", { paketler: {} }],
    ["without parcels", { paketler: [] }],
    ["with a parcel without its distance", { paketler: [paket({ mesafeKm: undefined })] }],
  ])("refuses an offer %s", (_ad, ek) => {
    // The call sits in an arrow function so that expect can catch the error; called directly, it
    // would end the test before the check.
    expect(() => Teklif.json(teklifJson(ek))).toThrow(TypeError);
  });
});
