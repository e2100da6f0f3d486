/*
 * Pins down how backend JSON becomes earnings, wallet and delivered-parcel records, and how the
 * calendar helpers find and step between periods. Each reader is given plain objects: missing
 * values should become defaults, while most values of the wrong kind should throw a TypeError and
 * reject the whole record. Dates are compared as day text made from local fields, and several
 * cases sit on month ends, leap days and clock changes, where adding 24 hours would go wrong.
 */
import { describe, expect, it } from "vitest";
import { gunMetni } from "../../../core/formatlama/gun_metni";
import {
  _gun,
  CuzdanOzeti,
  GecmisPaket,
  gunYap,
  haftaAraligi,
  KazancOzeti,
  odemeDonemi,
  oncekiDonemGunu,
  sonrakiDonemGunu,
  sonrakiDonemVar,
} from "./kazanc_modeli";

/**
 * Builds the day from its fields, because new Date("2025-03-03") means UTC midnight and would be
 * the previous local day west of Greenwich. The month is lowered by one since gunYap counts from
 * 0.
 */
const gun = (metin: string) => {
  const [y, a, g] = metin.split("-").map(Number) as [number, number, number];
  return gunYap(y, a - 1, g);
};
/**
 * Takes the date alone, so using it in map does not pass the index on to gunMetni.
 */
const metin = (d: Date) => gunMetni(d);

/**
 * Returns raw JSON for the reader, not a finished record. The extras are spread last, so { donem:
 * undefined } blanks a required key and stands for a missing one.
 */
const ozet = (ek: Record<string, unknown> = {}) => ({
  donem: "gun",
  baslangic: "2025-03-03",
  bitis: "2025-03-03",
  ...ek,
});

describe("reading the earnings of a period", () => {
  it("reads a reply without any money key as zeros and empty lists", () => {
    const o = KazancOzeti.json(ozet());
    // Missing money becomes the text "0.00", not the number 0, while km, enHizliDk, fatura and
    // firma stay undefined so that "not sent" can be told from zero.
    expect(o).toMatchObject({
      donem: "gun",
      toplam: "0.00",
      tasima: "0.00",
      bekleme: "0.00",
      duzeltme: "0.00",
      ekipKomisyonu: "0.00",
      platformPayi: "0.00",
      ortalamaPaket: "0.00",
      teslimatSayisi: 0,
      km: undefined,
      enHizliDk: undefined,
      fatura: undefined,
      firma: undefined,
      restoranlar: [],
      gunler: [],
    });
    expect(metin(o.baslangic)).toBe("2025-03-03");
    expect(o.baslangic.getHours()).toBe(0);
  });

  // One bad value rejects the whole summary: the count "3" is not converted, and a null day row is
  // not skipped.
  it.each<[string, Record<string, unknown>]>([
    ["no donem", { donem: undefined }],
    ["a donem outside the three", { donem: "yil" }],
    ["no baslangic", { baslangic: undefined }],
    ["no bitis", { bitis: undefined }],
    ["a bitis that is no date", { bitis: "dün" }],
    ["a count sent as text", { teslimatSayisi: "3" }],
    ["money that is neither number nor text", { toplam: true }],
    ["money sent as an object", { tasima: { tl: 5 } }],
    ["a null element in gunler", { gunler: [null] }],
    ["gunler that is no list", { gunler: {} }],
    ["a day row without tarih", { gunler: [{ tutar: "5" }] }],
    ["a restaurant row without ad", { restoranlar: [{ tutar: "5" }] }],
    ["enHizliDk sent as text", { enHizliDk: "12" }],
  ])("fails on %s", (_ad, ek) => {
    expect(() => KazancOzeti.json(ozet(ek))).toThrow(TypeError);
  });

  // Money keeps the text it came with: 12.5 is not padded to "12.50", and "7,2" keeps its comma.
  // Counts are cut toward zero, so -2.5 gives -2 where rounding down would give -3.
  it.each<[string, unknown, unknown]>([
    ["toplam", 12.5, "12.5"],
    ["toplam", "12.50", "12.50"],
    ["duzeltme", -5, "-5"],
    ["toplam", null, "0.00"],
    ["teslimatSayisi", 3.9, 3],
    ["teslimatSayisi", -2.5, -2],
    ["enHizliDk", 14.8, 14],
    ["km", 12.5, "12.5"],
    ["km", "7,2", "7,2"],
  ])("reads %s %j as %j", (anahtar, gelen, beklenen) => {
    // The cast only gives the dynamic key a type; the value compared may be a number as well as
    // text.
    expect(KazancOzeti.json(ozet({ [anahtar]: gelen }))[anahtar as "toplam"]).toEqual(beklenen);
  });

  // An invoice that is not an object is treated as absent instead of failing. Inside a real one
  // the usual rules apply: 118 becomes "118" and missing amounts "0.00", while the rate stays a
  // number.
  it.each<[unknown, unknown]>([
    ["fatura", undefined],
    [["a"], undefined],
    [
      { tutar: 118, kdvOrani: 18 },
      { tutar: "118", matrah: "0.00", kdv: "0.00", kdvOrani: 18 },
    ],
  ])("reads the invoice %j as %j", (fatura, beklenen) => {
    expect(KazancOzeti.json(ozet({ fatura })).fatura).toEqual(beklenen);
  });

  // An empty object still yields a firm, with an empty ekip. A telefon of the wrong kind is
  // dropped without failing the summary, unlike a wrong kind of money.
  it.each<[unknown, unknown]>([
    [{}, { ekip: "", telefon: undefined }],
    [
      { ekip: "Hızlı", telefon: 5 },
      { ekip: "Hızlı", telefon: undefined },
    ],
    [
      { ekip: "Hızlı", telefon: "+905321234567" },
      { ekip: "Hızlı", telefon: "+905321234567" },
    ],
    ["Hızlı", undefined],
  ])("reads the paying firm %j as %j", (firma, beklenen) => {
    expect(KazancOzeti.json(ozet({ firma })).firma).toEqual(beklenen);
  });

  it("keeps the rows in the reply's order", () => {
    // Both lists are deliberately out of order, because the reader must not sort. The chart
    // functions work by row position, so a reordering here would move bars and labels.
    const o = KazancOzeti.json(
      ozet({
        gunler: [
          { tarih: "2025-03-04", tutar: 10, teslimat: 1 },
          { tarih: "2025-03-03", tutar: "20.00" },
        ],
        restoranlar: [{ ad: "B" }, { ad: "A", tutar: "1.5", teslimat: 2 }],
      }),
    );
    expect(o.gunler.map((g) => [metin(g.tarih), g.tutar, g.teslimat])).toEqual([
      ["2025-03-04", "10", 1],
      ["2025-03-03", "20.00", 0],
    ]);
    expect(o.restoranlar).toEqual([
      { ad: "B", tutar: "0.00", teslimat: 0 },
      { ad: "A", tutar: "1.5", teslimat: 2 },
    ]);
  });
});

describe("the calendar day of a wire date", () => {
  // A time with a zone counts by its UTC day: 01:00 at +03:00 is 22:00 on 30 April, and 22:30 at
  // -02:00 is 00:30 on 2 May. Without a zone the written day stands, even for 02:30 on 30 March,
  // an hour that clocks in much of Europe skip.
  it.each([
    ["2025-05-01T01:00:00+03:00", "2025-04-30"],
    ["2025-05-01T01:00+03:00", "2025-04-30"],
    ["2025-05-01T22:30:00-02:00", "2025-05-02"],
    ["2025-05-01T23:59:59.999Z", "2025-05-01"],
    ["2025-05-01", "2025-05-01"],
    ["2025-05-01T01:00:00", "2025-05-01"],
    ["2025-03-30T02:30:00", "2025-03-30"],
  ])("%s is the day %s", (gelen, beklenen) => {
    const d = _gun(gelen);
    expect(metin(d)).toBe(beklenen);
    expect([d.getHours(), d.getMinutes()]).toEqual([0, 0]);
  });

  // 30 February has to fail; plain Date field arithmetic would roll it into March and show a wrong
  // day.
  it.each(["", "01.05.2025", "2025-02-30", "bugün"])("refuses %j", (gelen) => {
    expect(() => _gun(gelen)).toThrow(TypeError);
  });
});

describe("reading the wallet", () => {
  it("reads defaults, rows and the payouts' states", () => {
    const c = CuzdanOzeti.json({
      acikNakit: 250,
      sonrakiOdeme: "2025-03-16",
      restoranlar: [{ ad: "Köfteci", hakedis: "40.00" }],
      sonOdemeler: [
        { gun: "2025-03-03", restoran: "Köfteci", tutar: "10.00", durum: "odendi" },
        { gun: "2025-03-03", durum: "ODENDI" },
        { gun: "2025-02-20", durum: 1 },
      ],
    });
    expect(c.bekleyenHakedis).toBe("0.00");
    expect(c.acikNakit).toBe("250");
    expect(metin(c.sonrakiOdeme!)).toBe("2025-03-16");
    expect(c.restoranlar).toEqual([{ ad: "Köfteci", hakedis: "40.00", acikNakit: "0.00" }]);
    // Only the exact text "odendi" counts as paid. Other spellings and kinds fall back to
    // "bekliyor", so an unknown state is never shown as a finished payout.
    expect(c.sonOdemeler.map((o) => [o.restoran, o.tutar, o.durum])).toEqual([
      ["Köfteci", "10.00", "odendi"],
      ["", "0.00", "bekliyor"],
      ["", "0.00", "bekliyor"],
    ]);
  });

  // A row's ad or gun is required, and one row without it fails the whole wallet.
  it.each<[string, Record<string, unknown>]>([
    ["a restaurant without ad", { restoranlar: [{}] }],
    ["a payout without gun", { sonOdemeler: [{ tutar: "1" }] }],
    ["open cash sent as a list", { acikNakit: [1] }],
  ])("fails on %s", (_ad, j) => {
    expect(() => CuzdanOzeti.json(j)).toThrow(TypeError);
  });

  // Anything but text means no next payout, so the number 20250316 is neither read as a date nor
  // an error. Text does go through _gun and throws if it is no date.
  it.each<[unknown]>([[20250316], [null], [undefined]])(
    "has no next payout for %j",
    (sonrakiOdeme) => {
      expect(CuzdanOzeti.json({ sonrakiOdeme }).sonrakiOdeme).toBeUndefined();
    },
  );
});

describe("reading a delivered parcel", () => {
  // The restaurant may come as an object with an ad or as plain text; an object without ad gives
  // an empty name.
  it.each<[unknown, string]>([
    [{ ad: "Köfteci", id: "r1" }, "Köfteci"],
    [{ id: "r1" }, ""],
    ["Pideci", "Pideci"],
    [undefined, ""],
  ])("reads the restaurant %j as %j", (restoran, beklenen) => {
    expect(GecmisPaket.json({ siparisId: "S1", restoran }).restoran).toBe(beklenen);
  });

  it("reads a delivery time from text only", () => {
    // Unlike the calendar days elsewhere, this stays an exact instant, down to the milliseconds.
    const p = GecmisPaket.json({ siparisId: "S1", teslimAt: "2025-03-01T11:05:09.250Z" });
    expect(p.teslimAt?.toISOString()).toBe("2025-03-01T11:05:09.250Z");
    expect(GecmisPaket.json({ siparisId: "S1", teslimAt: 1740827109250 }).teslimAt).toBeUndefined();
  });

  it("fills the optional fields", () => {
    // toEqual treats an undefined property like an absent one, so the last two lines show that no
    // value was read, not that the keys exist.
    expect(GecmisPaket.json({ siparisId: "S1" })).toEqual({
      siparisId: "S1",
      restoran: "",
      adres: "",
      durum: "",
      tasima: "0.00",
      bekleme: "0.00",
      odemeTipi: undefined,
      teslimAt: undefined,
    });
  });

  // A numeric restoran fails because it is neither object nor text. An unreadable delivery time
  // throws, whereas a numeric one is ignored.
  it.each<[string, Record<string, unknown>]>([
    ["no siparisId", {}],
    ["a restaurant sent as a number", { siparisId: "S1", restoran: 4 }],
    ["a delivery time that is no time", { siparisId: "S1", teslimAt: "dün" }],
  ])("fails on %s", (_ad, j) => {
    expect(() => GecmisPaket.json(j)).toThrow(TypeError);
  });
});

describe("the half-month payout period", () => {
  it.each([
    ["2025-02-15", "2025-02-01", "2025-02-15"],
    ["2024-02-16", "2024-02-16", "2024-02-29"],
    ["2025-02-16", "2025-02-16", "2025-02-28"],
    ["2025-12-31", "2025-12-16", "2025-12-31"],
    ["2026-01-01", "2026-01-01", "2026-01-15"],
    ["2025-04-30", "2025-04-16", "2025-04-30"],
    // The days the clocks change in Istanbul's past and in Europe's.
    ["2016-03-27", "2016-03-16", "2016-03-31"],
    ["2016-10-30", "2016-10-16", "2016-10-31"],
  ])("of %s runs from %s to %s", (t, bas, son) => {
    // The second half ends on day 0 of the following month: for February 2024 that is the 29th,
    // and for December it is day 0 of month 12, which rolls back to the 31st.
    const [b, s] = odemeDonemi(gun(t));
    expect([metin(b), metin(s)]).toEqual([bas, son]);
    expect([b.getHours(), s.getHours()]).toEqual([0, 0]);
  });

  // The half is chosen by the local day of the month, so 23:59 on the 15th still belongs to the
  // first half.
  it("counts a late evening by its own day", () => {
    const aksam = gun("2025-03-15");
    aksam.setHours(23, 59);
    expect(odemeDonemi(aksam).map(metin)).toEqual(["2025-03-01", "2025-03-15"]);
  });
});

describe("the week", () => {
  it.each([
    ["2025-01-01", "2024-12-30", "2025-01-05"],
    ["2025-03-03", "2025-03-03", "2025-03-09"],
    ["2025-03-09", "2025-03-03", "2025-03-09"],
    ["2016-03-27", "2016-03-21", "2016-03-27"],
    ["2016-10-31", "2016-10-31", "2016-11-06"],
  ])("of %s runs from Monday %s to Sunday %s", (t, bas, son) => {
    // The way back to Monday is (getDay + 6) % 7. Wednesday 1 January 2025 goes back 2 days into
    // December, and Sunday 9 March goes back 6, not forward into the next week.
    expect(haftaAraligi(gun(t)).map(metin)).toEqual([bas, son]);
  });
});

describe("stepping between periods", () => {
  const simdi = new Date(2025, 2, 10, 14, 30);

  // A period ending today or later, such as a week still running, has no next one; ending
  // yesterday is enough to allow the step.
  it.each([
    ["2025-03-10", false],
    ["2025-03-11", false],
    ["2025-03-09", true],
  ])("a period ending %s has a next one: %s", (bitis, var_) => {
    expect(sonrakiDonemVar({ bitis: gun(bitis) }, simdi)).toBe(var_);
  });

  it("steps from yesterday to today", () => {
    expect(metin(sonrakiDonemGunu({ bitis: gun("2025-03-09") }))).toBe("2025-03-10");
  });

  // Where clocks went forward on 27 March 2016, that day had 23 hours. Taking 24 hours from
  // midnight of the 28th would land at 23:00 on the 26th and skip it.
  it.each([
    ["2024-03-01", "2024-02-29"],
    ["2025-01-01", "2024-12-31"],
    ["2016-03-28", "2016-03-27"],
  ])("the period before the one starting %s is reached by %s", (bas, beklenen) => {
    expect(metin(oncekiDonemGunu({ baslangic: gun(bas) }))).toBe(beklenen);
  });

  it.each([
    ["2016-03-26", "2016-03-27"],
    ["2016-10-29", "2016-10-30"],
    ["2024-12-31", "2025-01-01"],
  ])("the period after one ending %s is reached by %s", (bitis, beklenen) => {
    const d = sonrakiDonemGunu({ bitis: gun(bitis) });
    expect(metin(d)).toBe(beklenen);
    // The step must give a fresh local midnight, because later day comparisons expect one.
    expect(d.getHours()).toBe(0);
  });
});
