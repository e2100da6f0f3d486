/*
 * Pins the sums and the JSON forms of team prices with amounts worked out by hand. Prices enter as
 * plain objects through the json readers, so reading and reckoning are tested together. Firm fees
 * come out as whole kuruş, while the pool sample comes out as decimal texts. An amount that does
 * not read must leave a fee or a sample undefined, while the form check turns it into an error.
 */
import { describe, expect, it } from "vitest";
import { ortakMesajlariTr } from "../../l10n/metinler/ortak";
import { EkipSinirlari } from "./ekip_kayitlari";
import {
  EkipFiyati,
  EkipTarifeleri,
  FirmaTarifesi,
  firmaUcreti,
  fiyatDagilimi,
  fiyatHatasi,
  fiyatHatasiMetni,
  TarifeEki,
} from "./ekip_tarifeleri";

/**
 * Without "mod" this is a distance tariff, and the missing minimum reads as "0.00". The evening
 * window wraps past midnight.
 */
const ilkTarife = {
  taban: "60.00",
  dahilKm: 3,
  kmBasi: "12.50",
  yagmur: { tur: "yuzde", deger: "10" },
  aksam: { tur: "sabit", deger: "15.00", baslangicSaat: 20, bitisSaat: 2 },
};

describe("firmaUcreti", () => {
  // Each row spoils one amount. Rain and hour 21 stay fixed because an add-on is read only when it
  // applies: at noon the last row would still give a fee.
  it.each<[string, Record<string, unknown>]>([
    ["a base", { ...ilkTarife, taban: "60,00" }],
    ["a price per km", { ...ilkTarife, kmBasi: "1.999,00" }],
    ["a fixed price", { ...ilkTarife, mod: "sabit", sabit: "1e3" }],
    ["a fixed add-on", { ...ilkTarife, aksam: { ...ilkTarife.aksam, deger: "15,00" } }],
  ])("is none when %s does not read", (_ad, tarife) => {
    const t = FirmaTarifesi.json(tarife);
    expect(firmaUcreti(t, { hava: "yagmur", km: 5, saat: 21, yogun: false })).toBeUndefined();
  });

  it("adds the distance, the rain and the evening on the fee", () => {
    const t = FirmaTarifesi.json(ilkTarife);
    // 5.4 km is 5400 m, 2400 m beyond the 3 km included, and at 1250 kuruş per km that adds 3000.
    // Rain takes 10% of 9000, the evening adds its fixed 1500, and the total is 11400.
    expect(firmaUcreti(t, { hava: "yagmur", km: 5.4, saat: 23, yogun: false })).toEqual({
      taban: 6000,
      kmEki: 3000,
      havaEki: 900,
      aksamEki: 1500,
      yogunlukEki: 0,
      toplam: 11400,
    });
  });

  it("lifts to the minimum before the demand add-on", () => {
    const t = FirmaTarifesi.json({
      ...ilkTarife,
      minimum: "100.00",
      yogunluk: { tur: "yuzde", deger: "12,5" },
    });
    // 2 km lies within the included distance, so the fee is 6000 until the minimum lifts it to
    // 10000. The lift shows up in kmEki, as that is the fee less the base. Demand is 12.5% of
    // 10000, not of 6000.
    expect(firmaUcreti(t, { hava: "acik", km: 2, saat: 12, yogun: true })).toEqual({
      taban: 6000,
      kmEki: 4000,
      havaEki: 0,
      aksamEki: 0,
      yogunlukEki: 1250,
      toplam: 11250,
    });
  });

  // Gives the hours of the day at which the evening add-on of 100 kuruş is charged, trying all 24
  // in turn.
  const aksamda = (baslangicSaat: number | undefined, bitisSaat: number | undefined) => {
    const t = FirmaTarifesi.json({
      taban: "10.00",
      aksam: { tur: "sabit", deger: "1.00", baslangicSaat, bitisSaat },
    });
    return Array.from({ length: 24 }, (_, h) => h).filter(
      (saat) => firmaUcreti(t, { hava: "acik", km: 0, saat, yogun: false })?.aksamEki === 100,
    );
  };

  // The end hour is outside the window: 9 to 12 stops at 11. Equal hours count as wrapping and
  // cover the whole day, and a window lacking one end never applies.
  it.each([
    [20, 2, [0, 1, 20, 21, 22, 23]],
    [18, 18, Array.from({ length: 24 }, (_, h) => h)],
    [9, 12, [9, 10, 11]],
    [20, undefined, []],
  ])("the evening window from %s to %s", (s, e, saatler) => {
    expect(aksamda(s, e)).toEqual(saatler);
  });

  it("a fixed price ignores the distance; without an amount it falls back to distance", () => {
    const sabit = FirmaTarifesi.json({ ...ilkTarife, mod: "sabit", sabit: "70.00" });
    expect(firmaUcreti(sabit, { hava: "acik", km: 9, saat: 12, yogun: false })).toMatchObject({
      taban: 7000,
      kmEki: 0,
      toplam: 7000,
    });
    // With "sabit" missing the mode alone is not enough: the fee comes from base and distance, so
    // kmEki is 3000 again.
    const eksik = FirmaTarifesi.json({ ...ilkTarife, mod: "sabit" });
    expect(firmaUcreti(eksik, { hava: "acik", km: 5.4, saat: 12, yogun: false })?.kmEki).toBe(3000);
  });
});

describe("TarifeEki", () => {
  // A percentage that is no plain decimal counts as 0 instead of failing the fee. "1e1" and "0x10"
  // are here because Number would accept them. 10% of 999 is 99.9, which rounds to 100.
  it.each([
    ["abc", 10000, 0],
    ["10", 999, 100],
    ["12,5", 10000, 1250],
    ["", 10000, 0],
    ["1e1", 10000, 0],
    ["0x10", 10000, 0],
    [" 5 ", 10000, 500],
    ["7.", 10000, 700],
  ])("a percentage of %j on %i kuruş is %i", (deger, ucret, beklenen) => {
    expect(TarifeEki.oku({ tur: "yuzde", deger })?.kurusu(ucret)).toBe(beklenen);
  });

  it("reads only objects, fails on a non-text value and writes set hours only", () => {
    expect(TarifeEki.oku("10")).toBeUndefined();
    expect(() => TarifeEki.oku({ tur: "yuzde", deger: 10 })).toThrow();
    expect(TarifeEki.oku({ tur: "yuzde" })?.deger).toBe("0");
    // The default value follows the kind: "0.00" for a fixed add-on, "0" for a percentage.
    expect(TarifeEki.oku({})?.json()).toEqual({ tur: "sabit", deger: "0.00" });
    expect(TarifeEki.oku({ deger: "5", bitisSaat: 2 })?.json()).toEqual({
      tur: "sabit",
      deger: "5",
      bitisSaat: 2,
    });
  });
});

describe("writers", () => {
  it("null in a tariff counts as missing", () => {
    const t = FirmaTarifesi.json({
      mod: "sabit",
      sabit: null,
      taban: null,
      dahilKm: null,
      yagmur: null,
      aksam: { tur: "yuzde", deger: null, baslangicSaat: null, bitisSaat: 2 },
    });
    // A missing fixed amount drops its key, while a missing add-on is written as null.
    expect(t.json()).toEqual({
      mod: "sabit",
      taban: "0.00",
      dahilKm: 0,
      kmBasi: "0.00",
      minimum: "0.00",
      yagmur: null,
      kar: null,
      aksam: { tur: "yuzde", deger: "0", bitisSaat: 2 },
      yogunluk: null,
    });
  });

  it("a firm tariff always writes the four add-on keys, in order", () => {
    const j = FirmaTarifesi.json({ ...ilkTarife, kar: null }).json();
    // The keys are compared as a list because toEqual on objects ignores their order.
    expect(Object.keys(j)).toEqual([
      "mod",
      "taban",
      "dahilKm",
      "kmBasi",
      "minimum",
      "yagmur",
      "kar",
      "aksam",
      "yogunluk",
    ]);
    expect(j.kar).toBeNull();
    expect(j.yogunluk).toBeNull();
    expect(j.yagmur).toEqual({ tur: "yuzde", deger: "10" });
  });

  it("a pool price block writes 'sabit' only when set", () => {
    const j = EkipFiyati.json({ mod: "sabit", sabit: 45, komisyon: "10.00" }).json();
    expect(Object.keys(j)).toEqual([
      "mod",
      "sabit",
      "taban",
      "kmBasi",
      "dahilKm",
      "minimum",
      "komisyon",
    ]);
    expect(j).toMatchObject({ mod: "sabit", sabit: "45", dahilKm: 0 });
  });

  it("the tariffs reply: special tariffs, none without their own, failures", () => {
    // The element 3 is no object and is skipped, and a text in place of a list gives an empty one.
    // The absent "kurye" reads as a tariff of zeros.
    const t = EkipTarifeleri.json({
      restoran: { taban: "10.00" },
      tarifeGirildi: true,
      restoranlar: [{ id: "r1", ad: "Köfteci", tarife: { taban: "5" } }, { id: "r2" }, 3],
      kuryeler: "yok",
    });
    expect(t.restoran.taban).toBe("10.00");
    expect(t.kurye.taban).toBe("0.00");
    expect(t.restoranlar.map((o) => [o.id, o.tarife?.taban])).toEqual([
      ["r1", "5"],
      ["r2", undefined],
    ]);
    expect(t.kuryeler).toEqual([]);
    // A wrong type for a tariff or a missing id fails the whole reply.
    expect(() => EkipTarifeleri.json({ kurye: "x" })).toThrow();
    expect(() => EkipTarifeleri.json({ kuryeler: [{ ad: "id yok" }] })).toThrow();
  });
});

/**
 * Only the courier's floor varies between cases. The platform's 3.00 and the partnership's 2500
 * basis points, a quarter of the commission, stay fixed.
 */
const sinirlar = (kuryeAltSiniri: string) =>
  EkipSinirlari.json({ platformPayi: "3.00", kuryeAltSiniri, platformOrtaklikBp: 2500 });

describe("fiyatDagilimi", () => {
  const havuz = { taban: "50.00", dahilKm: 1, kmBasi: "10.00", komisyon: "15.00" };

  it.each<[string, Record<string, unknown>, string]>([
    ["a base", { ...havuz, taban: "50,00" }, "40.00"],
    ["a price per km", { ...havuz, kmBasi: "1.999,00" }, "40.00"],
    ["a commission", { ...havuz, komisyon: "x" }, "40.00"],
    ["the courier's floor", havuz, "40,00"],
  ])("has no sample when %s does not read", (_ad, fiyat, alt) => {
    expect(fiyatDagilimi(EkipFiyati.json(fiyat), sinirlar(alt))).toBeUndefined();
  });

  it("the 2 km sample of a distance price", () => {
    // One km beyond the included one makes 50.00 + 10.00 = 60.00, and the restaurant pays 3.00 on
    // top. The commission of 15.00 leaves the courier 45.00 and splits into 11.25 and 3.75.
    expect(fiyatDagilimi(EkipFiyati.json(havuz), sinirlar("40.00"))).toEqual({
      tasima: "60.00",
      restoranOder: "63.00",
      kuryePayi: "45.00",
      komisyon: "15.00",
      liderPayi: "11.25",
      ortaklik: "3.75",
    });
  });

  it("cuts the commission so the courier keeps the floor", () => {
    // Carriage of 60.00 less the floor of 40.00 leaves room for 20.00, so the 25.00 asked for is
    // cut to that before the split.
    const d = fiyatDagilimi(EkipFiyati.json({ ...havuz, komisyon: "25.00" }), sinirlar("40.00"));
    expect([d?.komisyon, d?.kuryePayi, d?.liderPayi, d?.ortaklik]).toEqual([
      "20.00",
      "40.00",
      "15.00",
      "5.00",
    ]);
  });

  it("has no distance part with 2 or more km included, and never a negative commission", () => {
    // Carriage of 50.00 is already under the floor of 60.00. The commission stops at 0 and the
    // courier gets all of the carriage, which is not raised to the floor.
    const d = fiyatDagilimi(EkipFiyati.json({ ...havuz, dahilKm: 2.5 }), sinirlar("60.00"));
    expect([d?.tasima, d?.komisyon, d?.kuryePayi]).toEqual(["50.00", "0.00", "50.00"]);
  });

  it("the partnership takes the kuruş the division drops", () => {
    const d = fiyatDagilimi(
      EkipFiyati.json({ mod: "sabit", sabit: "50.00", komisyon: "0.03" }),
      sinirlar("0.00"),
    );
    // Three quarters of 3 kuruş is 2.25, cut to 2. The partnership gets the remainder, so both
    // shares still add up to the commission.
    expect([d?.liderPayi, d?.ortaklik]).toEqual(["0.02", "0.01"]);
  });
});

describe("fiyatHatasi", () => {
  // A distance price is checked at its minimum: 50 less 15 is 35, under 40. Landing exactly on the
  // floor passes, as 45 less 10 does at 35. An unreadable commission reports the floor error even
  // with a floor of 0.
  it.each([
    ["distance with base 0", { taban: "0.00", minimum: "100.00" }, "40.00", "sifir"],
    ["distance with minimum 0", { taban: "10.00", minimum: "0" }, "0.00", "sifir"],
    ["fixed without amount", { mod: "sabit" }, "0.00", "sifir"],
    [
      "fixed 45 less 10 under 40",
      { mod: "sabit", sabit: "45.00", komisyon: "10.00" },
      "40.00",
      "kuryeAltSiniri",
    ],
    [
      "fixed 45 less 10 over 35",
      { mod: "sabit", sabit: "45.00", komisyon: "10.00" },
      "35.00",
      undefined,
    ],
    [
      "distance checks the minimum",
      { taban: "10", minimum: "50", komisyon: "15" },
      "40.00",
      "kuryeAltSiniri",
    ],
    ["a base that does not read", { taban: "12,50", minimum: "50.00" }, "0.00", "sifir"],
    ["a fixed amount that does not read", { mod: "sabit", sabit: "1e3" }, "0.00", "sifir"],
    [
      "a commission that does not read",
      { mod: "sabit", sabit: "45.00", komisyon: "10,00" },
      "0.00",
      "kuryeAltSiniri",
    ],
  ])("%s", (_ad, fiyat, alt, beklenen) => {
    expect(fiyatHatasi(EkipFiyati.json(fiyat), sinirlar(alt))).toBe(beklenen);
  });

  it("names the floor in lira", () => {
    expect(fiyatHatasiMetni("sifir", sinirlar("40.00"), ortakMesajlariTr)).toBe(
      "Taban ve minimum ücret sıfırdan büyük olmalı.",
    );
    // The pattern leaves open what stands between the amount and the lira sign.
    expect(fiyatHatasiMetni("kuryeAltSiniri", sinirlar("40.00"), ortakMesajlariTr)).toMatch(
      /^Minimum ücretten komisyon düşülünce kurye payı en az 40,00.*₺ olmalı\.$/,
    );
  });
});
