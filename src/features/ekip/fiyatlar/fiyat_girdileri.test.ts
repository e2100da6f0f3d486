/*
 * Tables check the path from typed text to stored value and back: havuzAlanlari and tarifeAlanlari
 * turn a saved price or tariff into field texts, _girilen, ekOku and _tarife read such texts, and
 * the json() of the result is compared with the wire form. The tariff and pool price tests start
 * from one valid set of fields and override what a case is about, so a refusal can be traced to
 * that override. The last group feeds two tariffs into ornekHesap and compares its amounts, which
 * are whole kuruş. The constants are shared between tests and never changed; the helpers build a
 * fresh object for a call.
 */
import { describe, expect, it } from "vitest";
import { ekipJson } from "../../../../test/ekip_verisi";
import { Ekip } from "../ekip_kayitlari";
import { EkipFiyati, FirmaTarifesi, TarifeEki } from "../ekip_tarifeleri";
import {
  _girilen,
  _km,
  _tarife,
  type EkAlani,
  ekAlani,
  ekOku,
  type HavuzAlanlari,
  havuzAlanlari,
  kmOku,
  ornekHesap,
  ornekSaat,
  type TarifeAlanlari,
  tarifeAlanlari,
} from "./fiyat_girdileri";

/**
 * Valid in both modes as it stands. The fixed price differs from the minimum, so a mix-up of the
 * two would show in the expected JSON.
 */
const HAVUZ: HavuzAlanlari = {
  sabit: "70,00",
  taban: "50,00",
  kmBasi: "10,00",
  dahilKm: "1",
  minimum: "55,00",
  komisyon: "10,00",
};

describe("distances", () => {
  // Whole numbers print without decimals; otherwise the dot of the number's text becomes a comma,
  // so 2.5 gives "2,5".
  it.each([
    [2, "2"],
    [2.5, "2,5"],
    [0, "0"],
    [0.25, "0,25"],
  ])("_km(%s) is %s", (km, metin) => expect(_km(km)).toBe(metin));

  // Commas become dots before the pattern is tested, so "1,2,3" turns into "1.2.3" and fails. "-1"
  // passes the pattern and falls at the check for 0 or more, while "1e1", which Number would read
  // as 10, is stopped by the pattern. "50,5" is readable here because the 50 km limit belongs to
  // _girilen and _tarife.
  it.each([
    ["", 0],
    ["  ", 0],
    ["2", 2],
    ["2,5", 2.5],
    [",5", 0.5],
    ["50,5", 50.5],
    ["-1", undefined],
    ["-0,5", undefined],
    ["abc", undefined],
    ["1e1", undefined],
    ["1,2,3", undefined],
  ])("kmOku(%j) is %s", (metin, km) => expect(kmOku(metin)).toBe(km));
});

describe("the pool price as typed (_girilen)", () => {
  // The saved price has no sabit, so the field takes the minimum, "55.00" shown as "55,00".
  it("keeps every text through the starting values, and starts the fixed price from the minimum", () => {
    const f = EkipFiyati.json({
      mod: "mesafe",
      taban: "50.00",
      kmBasi: "10.00",
      dahilKm: 1.5,
      minimum: "55.00",
      komisyon: "10.00",
    });
    expect(havuzAlanlari(f)).toEqual({ ...HAVUZ, sabit: "55,00", dahilKm: "1,5" });
  });

  // Columns are the name, the fields changed in HAVUZ, whether the mode is fixed, and the expected
  // JSON, with undefined for a refused price. Fixed mode does not relax the other money fields or
  // the distance. Distance mode tolerates an unreadable fixed price and drops it.
  it.each<[string, Partial<HavuzAlanlari>, boolean, Record<string, unknown> | undefined]>([
    [
      "distance mode carries a valid fixed price",
      {},
      false,
      {
        mod: "mesafe",
        sabit: "70.00",
        taban: "50.00",
        kmBasi: "10.00",
        dahilKm: 1,
        minimum: "55.00",
        komisyon: "10.00",
      },
    ],
    [
      "distance mode leaves an invalid fixed price out",
      { sabit: "7,0,0" },
      false,
      {
        mod: "mesafe",
        taban: "50.00",
        kmBasi: "10.00",
        dahilKm: 1,
        minimum: "55.00",
        komisyon: "10.00",
      },
    ],
    ["fixed mode needs the fixed price", { sabit: "" }, true, undefined],
    ["fixed mode still needs a hidden taban", { taban: "" }, true, undefined],
    ["fixed mode still needs a hidden km fee", { kmBasi: " " }, true, undefined],
    ["a blank minimum", { minimum: "" }, false, undefined],
    ["a blank commission", { komisyon: "" }, false, undefined],
    ['"-1" as an amount', { taban: "-1" }, false, undefined],
    ['",5" as an amount', { komisyon: ",5" }, false, undefined],
    ['"12," as an amount', { komisyon: "12," }, false, undefined],
    ["an included distance of 50,5", { dahilKm: "50,5" }, false, undefined],
    ["a negative included distance", { dahilKm: "-1" }, false, undefined],
    ["a negative hidden included distance in fixed mode", { dahilKm: "-1" }, true, undefined],
    ["an unreadable included distance", { dahilKm: "bir" }, false, undefined],
  ])("%s", (_ad, degisen, sabitMi, json) => {
    // A refused price makes the optional call give undefined, which matches the undefined rows.
    // toEqual treats a key holding undefined like an absent key, so these rows do not tell the two
    // apart.
    expect(_girilen({ ...HAVUZ, ...degisen }, sabitMi)?.json()).toEqual(json);
  });

  it.each([
    ["", 0],
    ["50", 50],
    [",5", 0.5],
  ])("an included distance of %j gives %s", (metin, km) => {
    // 50 is the last distance accepted, since the limit refuses what is greater than EN_FAZLA_KM.
    // A refusal would give undefined here and fail the row.
    expect(_girilen({ ...HAVUZ, dahilKm: metin }, false)?.dahilKm).toBe(km);
  });

  it('writes "12,5" as "12.50" and "007" as "7.00"', () => {
    const f = _girilen({ ...HAVUZ, sabit: "12,5", komisyon: "007" }, true);
    expect(f?.json()).toMatchObject({ mod: "sabit", sabit: "12.50", komisyon: "7.00" });
  });
});

/**
 * A row without an add-on, with the hours 18 and 23 filled in. An evening case that sets just its
 * start is therefore judged with 23 as its end.
 */
const ek = (e: Partial<EkAlani>): EkAlani => ({ ...ekAlani(undefined), ...e });

describe("an add-on row (ek)", () => {
  // A fixed amount goes through tutarGirdi and gets its comma, while a percentage keeps its stored
  // text, "12.5" with the dot, which yuzdeOku reads as well as a comma. The evening flag comes
  // from the second argument, not from the add-on having hours.
  it("starts from the saved add-on, a new evening at 18 to 23", () => {
    expect(ekAlani(new TarifeEki("sabit", "5.00"))).toEqual({
      aksam: false,
      secim: "sabit",
      deger: "5,00",
      baslangic: "18",
      bitis: "23",
    });
    expect(ekAlani(new TarifeEki("yuzde", "12.5", 20, 2), true)).toMatchObject({
      secim: "yuzde",
      deger: "12.5",
      baslangic: "20",
      bitis: "2",
    });
    expect(ekAlani(undefined, true)).toMatchObject({ secim: "yok", deger: "" });
  });

  // The last column is the add-on's JSON, null for a valid row without an add-on, or "gecersiz".
  // Percentages are cut to two decimals and lose trailing zeros: 12,001 becomes "12.00", then
  // "12." and then "12". Evening hours may run past midnight, as 22 to 2 does; a start lies in 0
  // to 23, an end in 0 to 24, and the two must differ.
  it.each<[string, Partial<EkAlani>, Record<string, unknown> | null | "gecersiz"]>([
    ["none chosen, an invalid value ignored", { secim: "yok", deger: "abc" }, null],
    ["a blank value", { secim: "sabit", deger: " " }, "gecersiz"],
    ["a fixed 0", { secim: "sabit", deger: "0" }, { tur: "sabit", deger: "0.00" }],
    ["a fixed -1", { secim: "sabit", deger: "-1" }, "gecersiz"],
    ["a fixed ,5", { secim: "sabit", deger: ",5" }, "gecersiz"],
    ["a percentage 0", { secim: "yuzde", deger: "0" }, { tur: "yuzde", deger: "0" }],
    ["a percentage 200", { secim: "yuzde", deger: "200" }, { tur: "yuzde", deger: "200" }],
    ["a percentage 200,5", { secim: "yuzde", deger: "200,5" }, "gecersiz"],
    ["a percentage -1", { secim: "yuzde", deger: "-1" }, "gecersiz"],
    ["a percentage 12,50", { secim: "yuzde", deger: "12,50" }, { tur: "yuzde", deger: "12.5" }],
    ["a percentage 15,00", { secim: "yuzde", deger: "15,00" }, { tur: "yuzde", deger: "15" }],
    ["a percentage 12,25", { secim: "yuzde", deger: "12,25" }, { tur: "yuzde", deger: "12.25" }],
    ["a percentage 12,001", { secim: "yuzde", deger: "12,001" }, { tur: "yuzde", deger: "12" }],
    ["a percentage 1e1", { secim: "yuzde", deger: "1e1" }, "gecersiz"],
    ["rain never carries hours", { secim: "sabit", deger: "5" }, { tur: "sabit", deger: "5.00" }],
    [
      "evening 22 to 2",
      { aksam: true, secim: "yuzde", deger: "10", baslangic: "22", bitis: "2" },
      { tur: "yuzde", deger: "10", baslangicSaat: 22, bitisSaat: 2 },
    ],
    [
      "evening ending at 24",
      { aksam: true, secim: "sabit", deger: "5", baslangic: "18", bitis: "24" },
      { tur: "sabit", deger: "5.00", baslangicSaat: 18, bitisSaat: 24 },
    ],
    [
      "evening 5 to 5",
      { aksam: true, secim: "sabit", deger: "5", baslangic: "5", bitis: "5" },
      "gecersiz",
    ],
    [
      "evening from 24",
      { aksam: true, secim: "sabit", deger: "5", baslangic: "24", bitis: "2" },
      "gecersiz",
    ],
    [
      "evening to 25",
      { aksam: true, secim: "sabit", deger: "5", baslangic: "18", bitis: "25" },
      "gecersiz",
    ],
    [
      "evening without a start",
      { aksam: true, secim: "sabit", deger: "5", baslangic: "" },
      "gecersiz",
    ],
    ["evening at 18,5", { aksam: true, secim: "sabit", deger: "5", baslangic: "18,5" }, "gecersiz"],
  ])("%s", (_ad, alan, beklenen) => {
    // The result is checked in two steps because ek is a class instance: first its shape, where
    // expect.anything() stands for a non-null add-on, then its JSON.
    const o = ekOku(ek(alan));
    if (beklenen === "gecersiz") expect(o.gecerli).toBe(false);
    else expect(o).toEqual({ gecerli: true, ek: beklenen === null ? null : expect.anything() });
    // Testing o.gecerli narrows the union so that ek can be read; the assertion above has already
    // failed if a valid row came back invalid.
    if (o.gecerli && beklenen !== "gecersiz") expect(o.ek?.json() ?? null).toEqual(beklenen);
  });
});

/**
 * Serves as the form's saved tariff and as the restaurant's side of the sample. It has rain as its
 * one add-on and a minimum of zero, which the form shows as an empty field.
 */
const MESAFE = FirmaTarifesi.json({
  mod: "mesafe",
  taban: "60.00",
  dahilKm: 2,
  kmBasi: "12.00",
  minimum: "0.00",
  yagmur: { tur: "yuzde", deger: "10" },
});
/**
 * The fields come from tarifeAlanlari, not from literals, so the _tarife cases start from what the
 * form would show.
 */
const alanlar = (e: Partial<TarifeAlanlari> = {}): TarifeAlanlari => ({
  ...tarifeAlanlari(MESAFE),
  ...e,
});

describe("a firm tariff as typed (_tarife)", () => {
  // A distance tariff has no fixed price, so that field borrows taban and a switch to fixed mode
  // starts with 60,00.
  it("starts with an empty minimum for 0 and the fixed price from taban", () => {
    expect(tarifeAlanlari(MESAFE)).toMatchObject({
      sabitMi: false,
      sabit: "60,00",
      taban: "60,00",
      dahilKm: "2",
      kmBasi: "12,00",
      minimum: "",
      yagmur: { secim: "yuzde", deger: "10" },
      kar: { secim: "yok" },
    });
  });

  it("writes back what it read", () => {
    // The round trip must undo two display choices: the empty minimum becomes "0.00" again, and
    // the fixed price borrowed from taban is dropped in distance mode.
    expect(_tarife(alanlar())?.json()).toEqual(MESAFE.json());
  });

  // The expected object lists just the keys a case is about; undefined means no tariff. In fixed
  // mode an unreadable km fee falls back to "0.00", an unreadable taban to the fixed price, and a
  // distance of 60 is kept because the limit applies in distance mode. Negative distances and
  // invalid add-ons are refused before the mode is looked at.
  it.each<[string, Partial<TarifeAlanlari>, Record<string, unknown> | undefined]>([
    ["an empty minimum is 0.00", { minimum: "" }, { minimum: "0.00" }],
    ["an empty km fee is 0.00", { kmBasi: "" }, { kmBasi: "0.00" }],
    ["an empty included distance is 0", { dahilKm: "" }, { dahilKm: 0 }],
    ["an included 50 is valid", { dahilKm: "50" }, { dahilKm: 50 }],
    ["an included 50,5 is not", { dahilKm: "50,5" }, undefined],
    ["an included -1 is not", { dahilKm: "-1" }, undefined],
    ["a taban of 0 is not", { taban: "0" }, undefined],
    ["a blank taban is not", { taban: "" }, undefined],
    ["a km fee of ,5 is not", { kmBasi: ",5" }, undefined],
    ["a minimum of -1 is not", { minimum: "-1" }, undefined],
    ["an invalid add-on is no tariff", { kar: ek({ secim: "yuzde", deger: "300" }) }, undefined],
    [
      '"Yok" over an invalid value is a tariff again',
      { kar: ek({ secim: "yok", deger: "300" }) },
      { kar: null },
    ],
    [
      "fixed mode: hidden distance fields are not checked, and a fixed tariff keeps them",
      { sabitMi: true, sabit: "45", dahilKm: "60", kmBasi: "x" },
      { mod: "sabit", sabit: "45.00", taban: "60.00", dahilKm: 60, kmBasi: "0.00" },
    ],
    [
      "fixed mode: an invalid taban is written as the fixed price",
      { sabitMi: true, sabit: "45", taban: "" },
      { sabit: "45.00", taban: "45.00" },
    ],
    [
      "fixed mode: a negative hidden distance is no tariff",
      { sabitMi: true, sabit: "45", dahilKm: "-2" },
      undefined,
    ],
    ["fixed mode: a fixed price of 0 is not", { sabitMi: true, sabit: "0,00" }, undefined],
    ["fixed mode: a blank fixed price is not", { sabitMi: true, sabit: "" }, undefined],
  ])("%s", (_ad, degisen, beklenen) => {
    const t = _tarife(alanlar(degisen));
    // toMatchObject needs an object to compare with, so refusals take a branch of their own.
    if (beklenen === undefined) expect(t).toBeUndefined();
    else expect(t?.json()).toMatchObject(beklenen);
  });

  it("a distance tariff carries no fixed price", () => {
    // The fixed field holds a valid 45, yet _tarife passes it on in fixed mode alone.
    const t = _tarife(alanlar({ sabit: "45" }));
    expect(t?.json()).not.toHaveProperty("sabit");
    // Compares the keys in order, and shows that add-ons that are not set still have their key.
    expect(Object.keys(t?.json() ?? {})).toEqual([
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
  });
});

/**
 * Without an argument ekipJson gets no firma override, which the "no firm settings" row relies on.
 */
const ekip = (firma?: Record<string, unknown>) => Ekip.json(ekipJson(firma ? { firma } : {}));
const KURYE = FirmaTarifesi.json({
  mod: "sabit",
  sabit: "45.00",
  taban: "45.00",
  yagmur: { tur: "sabit", deger: "5.00" },
});

describe("the firm's sample", () => {
  it("gives the worked example: 3 km in rain leaves 29,20 ₺", () => {
    // The restaurant pays 60 plus (3 - 2) × 12 = 72, and rain adds 10 percent of that sum, 7,20,
    // for 79,20. The courier gets 45 plus a fixed 5. With no fee, 7920 - 5000 leaves 2920.
    const h = ornekHesap(MESAFE, KURYE, ekip(), {
      km: 3,
      hava: "yagmur",
      aksamMi: false,
      yogunMu: false,
    });
    expect(h.restoran).toEqual({
      taban: 6000,
      kmEki: 1200,
      havaEki: 720,
      aksamEki: 0,
      yogunlukEki: 0,
      toplam: 7920,
    });
    expect(h.kurye).toMatchObject({ taban: 4500, kmEki: 0, havaEki: 500, toplam: 5000 });
    expect(h.kesinti).toBe(0);
    expect(h.sizeKalan).toBe(2920);
  });

  // Columns are the evening switch, the restaurant's start, the courier's start and the hour. The
  // restaurant's start wins over the courier's, and 19 applies when neither tariff has an evening
  // add-on.
  it.each([
    [false, undefined, undefined, 13],
    [true, 18, 20, 18],
    [true, undefined, 20, 20],
    [true, undefined, undefined, 19],
  ])("evening %s with starts %s / %s gives hour %i", (aksamMi, r, c, saat) => {
    // Builds a tariff whose evening starts at s, or one without an evening add-on when s is
    // undefined.
    const aksamli = (s: number | undefined) =>
      FirmaTarifesi.json({
        aksam:
          s === undefined ? null : { tur: "sabit", deger: "1", baslangicSaat: s, bitisSaat: 23 },
      });
    expect(ornekSaat(aksamli(r), aksamli(c), aksamMi)).toBe(saat);
  });

  // The switch acts through the hour alone: off gives 13, outside 18 to 23, and on gives the
  // add-on's own start, 18, which counts as inside.
  it("adds an evening add-on of 18 to 23 only with the evening on", () => {
    const t = FirmaTarifesi.json({
      mod: "sabit",
      sabit: "50.00",
      aksam: { tur: "sabit", deger: "7.00", baslangicSaat: 18, bitisSaat: 23 },
    });
    // The const assertion keeps "acik" a literal type; as a plain string it would not fit Hava.
    const k = { km: 2, hava: "acik" as const, yogunMu: false };
    expect(ornekHesap(t, t, ekip(), { ...k, aksamMi: false }).restoran?.aksamEki).toBe(0);
    expect(ornekHesap(t, t, ekip(), { ...k, aksamMi: true }).restoran?.aksamEki).toBe(700);
  });

  // The numbers are kesinti, kuryeyeKalan and sizeKalan, from totals of 7920 and 5000. A fee of
  // 350 borne by couriers leaves them 4650, and 7920 - 4650 - 350 is again 2920; borne by the firm
  // it gives 2570. A fee of 6000 stops the courier at 0, so the firm keeps 7920 - 0 - 6000 = 1920.
  it.each<[string, Record<string, unknown> | undefined, number, number, number]>([
    ["no firm settings", undefined, 0, 5000, 2920],
    ["couriers bear the fee", { yazilimBedeli: "3.50" }, 350, 4650, 2920],
    ["the firm bears the fee", { yazilimBedeli: "3.50", kuryeYazilimDusumu: false }, 0, 5000, 2570],
    ["a fee above the courier's total", { yazilimBedeli: "60.00" }, 6000, 0, 1920],
  ])("fee rows: %s", (_ad, firma, kesinti, kuryeyeKalan, sizeKalan) => {
    const h = ornekHesap(MESAFE, KURYE, ekip(firma), {
      km: 3,
      hava: "yagmur",
      aksamMi: false,
      yogunMu: false,
    });
    expect([h.kesinti, h.kuryeyeKalan, h.sizeKalan]).toEqual([kesinti, kuryeyeKalan, sizeKalan]);
  });
});
