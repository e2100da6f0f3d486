/*
 * These tests pin how backend replies become package data and how prices and quota texts are
 * computed from it. Replies go in as plain objects through the `json` readers or
 * `paketSatinAlmaOku`, and the cases separate values that fall back to a default from strict texts
 * that throw a TypeError. The price and quota helpers then work on objects built by those same
 * readers or on plain values. Amounts are decimal texts, calculated in whole kuruş.
 */
import { describe, expect, it } from "vitest";
import { restoranMesajlariTr } from "../../../l10n/metinler/restoran";
import {
  havaleHesabiOku,
  kampanyaliTutar,
  kdvDahil,
  kotaRaySatiri,
  PaketKademesi,
  paketSatinAlmaOku,
  SiparisPaketi,
  SmsKotasi,
  sayiBicimi,
  yillikKazanc,
} from "./siparis_paketi";

/**
 * `ek` is spread last, so a case can replace a base field as well as add one. Without a `yillik`
 * the yearly price reads as "0.00".
 */
const kademeJson = (ek: Record<string, unknown> = {}) =>
  PaketKademesi.json({ kod: "S", ad: "Standart", smsKotasi: 500, aylik: "199.90", ...ek });

describe("reading the package", () => {
  it("gives the defaults of an empty reply", () => {
    expect(SiparisPaketi.json({})).toEqual({
      abonelik: null,
      bekleyen: null,
      kota: null,
      yenilemeHatirlatma: false,
      kalanGun: null,
      oneri: null,
      kademeler: [],
      kdvOrani: 20,
      kartAcik: true,
      havaleAcik: true,
      havaleHesabi: null,
    });
  });

  // Only a real `false` closes a method: the text "false" leaves the card open, and a missing key
  // or a value that is no object closes nothing.
  it.each<[unknown, boolean, boolean]>([
    [undefined, true, true],
    ["kart", true, true],
    [{ kart: false }, false, true],
    [{ kart: "false", havale: false }, true, false],
  ])('"odemeYontemleri" %j offers card %s and transfer %s', (odemeYontemleri, kart, havale) => {
    const p = SiparisPaketi.json({ odemeYontemleri });
    expect([p.kartAcik, p.havaleAcik]).toEqual([kart, havale]);
  });

  // `toMatchObject` compares just the listed fields. An unknown method reads as "kart" and an
  // unknown term as "aylik", while an empty end day becomes null.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      "an unknown method and term",
      { odemeYontemi: "nakit", sure: "haftalik" },
      { odemeYontemi: "kart", sure: "aylik" },
    ],
    ["no method", {}, { odemeYontemi: "kart", sure: "aylik" }],
    [
      "a yearly transfer",
      { odemeYontemi: "havale", sure: "yillik" },
      { odemeYontemi: "havale", sure: "yillik" },
    ],
    [
      "an assigned one with days",
      { odemeYontemi: "yonetim", baslangic: "2025-03-01", bitis: "" },
      { odemeYontemi: "yonetim", bitis: null },
    ],
  ])("reads a subscription with %s", (_, abonelik, beklenen) => {
    expect(SiparisPaketi.json({ abonelik }).abonelik).toMatchObject(beklenen);
  });

  // `durum` and `ay` appear in no result, yet the readers still check them, so a wrong kind fails
  // the whole reply. The recipient is checked only because the IBAN beside it is a text.
  it.each<[string, Record<string, unknown>]>([
    ["a numeric tier code", { kademeler: [{ kod: 1 }] }],
    ["a recommendation that is no text", { oneri: 3 }],
    ["a subscription state that is no text", { abonelik: { durum: 1 } }],
    ["a quota month that is no text", { kota: { ay: 202501 } }],
    ["a transfer account whose recipient is no text", { havaleHesabi: { iban: "TR1", alici: 5 } }],
  ])("fails on %s", (_, j) => {
    expect(() => SiparisPaketi.json(j)).toThrow(TypeError);
  });

  it("skips tiers that are no objects and keeps the order sent", () => {
    // The VAT rate arrives as the text "18" and must still read as a number.
    const p = SiparisPaketi.json({ kademeler: [{ kod: "B" }, 4, { kod: "A" }], kdvOrani: "18" });
    expect(p.kademeler.map((k) => k.kod)).toEqual(["B", "A"]);
    expect(p.kdvOrani).toBe(18);
  });

  // Without a text IBAN the answer is null, not an error, unlike the strict recipient and bank
  // name.
  it.each<[unknown, string | null]>([
    [{ iban: "TR12", alici: "Zenvor", banka: "Banka" }, "TR12"],
    [{ alici: "Zenvor" }, null],
    [{ iban: 12 }, null],
    ["TR12", null],
  ])("a transfer account of %j has the IBAN %j", (deger, iban) => {
    expect(havaleHesabiOku(deger)?.iban ?? null).toBe(iban);
  });

  it.each<[unknown, string | null]>([
    ["yuzde80", "yuzde80"],
    ["doldu", "doldu"],
    ["asim", null],
  ])("a quota warning %j reads as %j", (uyari, beklenen) => {
    expect(SmsKotasi.json({ uyari }).uyari).toBe(beklenen);
  });
});

describe("a purchase reply", () => {
  it("with a card payment address is a card payment", () => {
    expect(
      paketSatinAlmaOku({ odeme: { odemeId: "o1", odemeUrl: "https://o/3d" } }, "kart"),
    ).toEqual({
      tur: "kart",
      odemeId: "o1",
      odemeUrl: "https://o/3d",
    });
  });

  it("without payment and subscription is a transfer with an empty subscription", () => {
    const r = paketSatinAlmaOku({}, "havale");
    // The missing subscription is read from an empty object, so each field shows its own default.
    // That is why `odemeYontemi` is "kart" inside a transfer.
    expect(r).toEqual({
      tur: "havale",
      abonelik: {
        id: "",
        kod: "",
        ad: "",
        sure: "aylik",
        baslangic: null,
        bitis: null,
        smsKotasi: 0,
        toplam: "0.00",
        odemeYontemi: "kart",
        havaleReferans: null,
      },
      havaleHesabi: null,
    });
  });

  it.each<[string, unknown]>([
    ["no payment at all", {}],
    ["a payment without its address", { odeme: { odemeId: "o1" } }],
  ])("asked for a card, fails with %s", (_, j) => {
    expect(() => paketSatinAlmaOku(j, "kart")).toThrow(TypeError);
  });

  it("fails a card payment whose id is no text", () => {
    // No method is passed here, so the failure comes from the id check alone: an `odemeUrl` text
    // already marks the reply as a card payment.
    expect(() => paketSatinAlmaOku({ odeme: { odemeId: 1, odemeUrl: "https://o" } })).toThrow(
      TypeError,
    );
  });
});

describe("prices", () => {
  // The VAT is rounded to whole kuruş before it is added. For "0.02" it is 0.4, rounded to 0, so
  // the amount stays; for "0.03" it is 0.6, rounded to 1, which gives 4 kuruş.
  it.each<[string, number, string]>([
    ["100.00", 20, "120.00"],
    ["0.02", 20, "0.02"],
    ["0.03", 20, "0.04"],
    ["99.95", 20, "119.94"],
    ["10.00", 0, "10.00"],
  ])("%s with %i%% VAT is %s", (tutar, oran, beklenen) => {
    expect(kdvDahil(tutar, oran)).toBe(beklenen);
  });

  // The discount comes off before the VAT: 19990 kuruş less half is 9995, and 1999 VAT makes
  // 11994, or "119.94". Percent and months must both be at least 1.
  it.each<[string, Record<string, unknown>, string | null]>([
    ["half off for three months", { kampanya: { yuzde: 50, ay: 3 } }, "119.94"],
    ["0 percent", { kampanya: { yuzde: 0, ay: 3 } }, null],
    ["no months", { kampanya: { yuzde: 50 } }, null],
    ["none", {}, null],
    ["a campaign that is no object", { kampanya: 50 }, null],
  ])("the campaign price with %s", (_, ek, beklenen) => {
    expect(kampanyaliTutar(kademeJson(ek), 20)).toBe(beklenen);
  });

  // Twelve months at 100.00 are 120000 kuruş. A yearly 119999 leaves 1, the smallest saving shown,
  // while an equal or dearer year gives null.
  it.each<[string, string, string | null]>([
    ["100.00", "1000.00", "200.00"],
    ["100.00", "1200.00", null],
    ["100.00", "1199.99", "0.01"],
    ["100.00", "1300.00", null],
  ])("a year at monthly %s and yearly %s saves %j", (aylik, yillik, beklenen) => {
    expect(yillikKazanc(kademeJson({ aylik, yillik }))).toBe(beklenen);
  });
});

// A dot goes in where the digits left up to the end form groups of three, but not at the start of
// the number, so 999 gets none and -1234 has none after its minus.
describe("quota helpers", () => {
  it.each<[number, string]>([
    [0, "0"],
    [999, "999"],
    [1000, "1.000"],
    [1234567, "1.234.567"],
    [-1234, "-1.234"],
  ])("sayiBicimi(%i) is %s", (sayi, beklenen) => {
    expect(sayiBicimi(sayi)).toBe(beklenen);
  });

  // The warning decides the line, not the percentage: 100 percent without `uyari` gives null, and
  // "doldu" shows no number. A null quota skips the reader and is passed on as it is.
  it.each<[Record<string, unknown> | null, string | null]>([
    [{ uyari: "yuzde80", yuzde: 85 }, "SMS kotası %85"],
    [{ uyari: "doldu", yuzde: 100 }, "SMS kotası doldu"],
    [{ yuzde: 100 }, null],
    [null, null],
  ])("the rail line of %j is %j", (kota, beklenen) => {
    expect(kotaRaySatiri(restoranMesajlariTr, kota && SmsKotasi.json(kota))).toBe(beklenen);
  });
});
