/*
 * Pins how loosely typed JSON fields turn into values a screen can use, and how money, half-month
 * periods, weeks and tariff inputs are read and written. The cases are mostly tables of input and
 * expected result, with unreadable input beside the good. Depending on the reader, such input
 * gives null, a default or the text unchanged, and callers rely on which one it is. Money is
 * counted in whole kuruş and becomes decimal text only at the edges.
 */
import { describe, expect, it } from "vitest";
import {
  donemAraligi,
  donemAraligiMetni,
  donemBasi,
  donemSonu,
  donemSonundanAralik,
  haftaAraligi,
  haftaninPazartesisi,
  isoZaman,
  JsonOkuma,
  nesneListesi,
  TarifeDonusum,
  tutarKurus,
  tutarKurustan,
  tutarTopla,
} from "./json_okuma";

/**
 * Takes the month as 1 to 12 and shifts it to the zero-based month of `Date`; `ymd` shifts it
 * back. Both use local time, so the expected days hold in any time zone.
 */
const gun = (y: number, a: number, g: number) => new Date(y, a - 1, g);
const ymd = (d: Date) => [d.getFullYear(), d.getMonth() + 1, d.getDate()];

describe("JsonOkuma", () => {
  const o = new JsonOkuma({
    sayi: 12,
    ondalik: 12.5,
    dogru: true,
    metin12: "12.7",
    eksi: "-3.9",
    bos: "",
    kelime: "abc",
    virgullu: "12,5",
    bir: 1,
    metinDogru: "true",
    hic: null,
    liste: [3, { a: 1 }, null],
    metinListesi: ["aksam", null, 5, true],
    zaman: "2025-01-01T10:00:00Z",
    bozukZaman: "dün",
    nesne: { ad: "Lezzet" },
    adsiz: { id: "r1" },
    buyuk: 1e22,
  });

  // The reads in these rows run while the suite is being collected, not inside the tests, so a
  // reader that throws breaks the whole group instead of one case. Whole numbers are cut toward
  // zero: "12.7" gives 12 and "-3.9" gives -3, where rounding down would give -4.
  it.each<[string, unknown, unknown]>([
    ["metinMi sayi", o.metinMi("sayi"), "12"],
    ["metinMi dogru", o.metinMi("dogru"), "true"],
    ["metinMi hic", o.metinMi("hic"), null],
    ["metinMi eksik", o.metinMi("yok"), null],
    ["metin bos kalir", o.metin("bos", "x"), ""],
    ["metin varsayilan", o.metin("yok", "bekliyor"), "bekliyor"],
    ["tamSayi 12.7", o.tamSayi("metin12"), 12],
    ["tamSayi -3.9", o.tamSayi("eksi"), -3],
    ["tamSayi sayi disi", o.tamSayi("kelime", 9), 9],
    ["tamSayi ondalik sayi", o.tamSayi("ondalik"), 12],
    ["tamSayiMi mantik", o.tamSayiMi("dogru"), null],
    ["ondalikMi metin", o.ondalikMi("metin12"), 12.7],
    ["ondalikMi bos", o.ondalikMi("bos"), null],
    ["tutar bos", o.tutar("bos"), "0.00"],
    ["tutar virgullu aynen", o.tutar("virgullu"), "12,5"],
    ["tutar 12.5", o.tutar("ondalik"), "12.50"],
    ["tutar 12", o.tutar("sayi"), "12.00"],
    ["tutar ussuz", o.tutar("buyuk"), "10000000000000000000000.00"],
    ["tutar mantik", o.tutar("dogru"), "0.00"],
    ["mantik true", o.mantik("dogru"), true],
    ["mantik 1", o.mantik("bir"), false],
    ["mantik metin", o.mantik("metinDogru"), false],
    ["mantik null", o.mantik("hic"), false],
    ["nesneler", o.nesneler("liste"), [{ a: 1 }]],
    ["nesneler liste degil", o.nesneler("sayi"), []],
    ["metinler", o.metinler("metinListesi"), ["aksam", "5", "true"]],
    ["nesneMi metin", o.nesneMi("kelime"), null],
    ["nesne eksik", o.nesne("yok"), {}],
    ["ad nesne", o.ad("nesne"), "Lezzet"],
    ["ad adsiz nesne", o.ad("adsiz"), ""],
    ["ad metin", o.ad("kelime"), "abc"],
    ["ad eksik", o.ad("yok"), ""],
  ])("%s", (_ad, gercek, beklenen) => {
    // Compares by content, since some rows expect arrays or objects.
    expect(gercek).toEqual(beklenen);
  });

  it("reads times with and without a zone, and the first readable of several keys", () => {
    expect(o.zaman("zaman")?.toISOString()).toBe("2025-01-01T10:00:00.000Z");
    expect(o.zaman("bozukZaman")).toBeNull();
    expect(o.zaman("sayi")).toBeNull();
    // Keys are tried in the order given; an unreadable text and a missing key are both passed
    // over.
    expect(o.ilkZaman(["bozukZaman", "yok", "zaman"])?.toISOString()).toBe(
      "2025-01-01T10:00:00.000Z",
    );
    expect(o.ilkZaman(["bozukZaman"])).toBeNull();
    // A date alone is the local calendar day, not UTC midnight.
    expect(ymd(isoZaman("2026-03-09")!)).toEqual([2026, 3, 9]);
    expect(isoZaman("2026-03-09")!.getHours()).toBe(0);
    // `Date` would roll 30 February over to 2 March, so a day that does not exist has to be
    // refused explicitly.
    expect(isoZaman("2025-02-30")).toBeNull();
    expect(isoZaman("2025-01-01T10:00:00+03:00")?.toISOString()).toBe("2025-01-01T07:00:00.000Z");
  });

  // Latitude is held at its limit, longitude goes round: 95 becomes 90, while 190 becomes 190 -
  // 360 = -170 and -190 becomes 170. A point with one coordinate missing is no point at all.
  it.each<[string, unknown, unknown]>([
    ["asan enlem, dolanan boylam", { lat: 95, lon: 190 }, { enlem: 90, boylam: -170 }],
    ["metin sayilar", { lat: "41.0", lon: "29.0" }, { enlem: 41, boylam: 29 }],
    ["eksi boylam", { lat: -100, lon: -190 }, { enlem: -90, boylam: 170 }],
    ["lon yok", { lat: 41 }, null],
    ["nesne degil", "41,29", null],
  ])("konum: %s", (_ad, deger, beklenen) => {
    expect(new JsonOkuma({ k: deger }).konum("k")).toEqual(beklenen);
  });

  // 5000 nested arrays are enough to exhaust the stack of a recursive walk. The reader must answer
  // null there, yet still write shallow nesting as JSON text.
  it("gives a deeply nested value no text form instead of overflowing", () => {
    let derin: unknown = 1;
    for (let i = 0; i < 5000; i++) derin = [derin];
    expect(new JsonOkuma({ d: derin }).metinMi("d")).toBeNull();
    expect(new JsonOkuma({ d: [[1]] }).metinMi("d")).toBe("[[1]]");
  });

  it("nesneListesi keeps only objects", () => {
    // Null and arrays also have the type "object" in JavaScript, so both must be excluded by name.
    expect(nesneListesi([1, { a: 1 }, null, [2], { b: 2 }])).toEqual([{ a: 1 }, { b: 2 }]);
    expect(nesneListesi({ a: 1 })).toEqual([]);
  });
});

describe("money", () => {
  // The dot is a decimal mark with one or two digits after it, so "1.234" is refused rather than
  // read as a thousand. One digit counts as tens: "12.5" is 1250 kuruş.
  it.each<[string, number | null]>([
    ["12.5", 1250],
    ["-0.05", -5],
    ["12", 1200],
    [" 7.01 ", 701],
    ["12,50", null],
    ["12.", null],
    ["", null],
    ["1.234", null],
  ])("tutarKurus(%j) = %j", (metin, kurus) => {
    expect(tutarKurus(metin)).toBe(kurus);
  });

  // The sign needs care below one lira: -5 has a whole part of 0, which alone would lose the
  // minus.
  it.each<[number, string]>([
    [1250, "12.50"],
    [-5, "-0.05"],
    [0, "0.00"],
    [-1250, "-12.50"],
  ])("tutarKurustan(%j) = %j", (kurus, metin) => {
    expect(tutarKurustan(kurus)).toBe(metin);
  });

  // Null and "0.00" mean different things. An empty list adds up to "0.00", but a list in which no
  // entry can be read gives null, so the screen does not show a false zero. In the first row 1000
  // + 250 kuruş make "12.50".
  it.each<[string[], string | null]>([
    [["10.00", "x", "2.5"], "12.50"],
    [[], "0.00"],
    [["1.00", "-3.00"], "-2.00"],
    [["12,50"], null],
    [["x", "1.999,00", "1e3"], null],
    [["12,50", "0.00"], "0.00"],
    [["12.", "3.00"], "3.00"],
  ])("tutarTopla(%j) = %j: what does not read is left out, nothing read is none", (t, toplam) => {
    expect(tutarTopla(t)).toBe(toplam);
  });
});

describe("periods and weeks", () => {
  // A period runs from the 1st to the 15th or from the 16th to the month's last day. The rows hit
  // both sides of the split and the ends of February, 29 in 2024 and 28 in 2023.
  it.each<[Date, number[], number[]]>([
    [gun(2024, 2, 20), [2024, 2, 16], [2024, 2, 29]],
    [gun(2025, 12, 16), [2025, 12, 16], [2025, 12, 31]],
    [gun(2025, 1, 15), [2025, 1, 1], [2025, 1, 15]],
    [gun(2025, 1, 1), [2025, 1, 1], [2025, 1, 15]],
    [gun(2023, 2, 28), [2023, 2, 16], [2023, 2, 28]],
  ])("period of %s", (tarih, bas, son) => {
    expect(ymd(donemBasi(tarih))).toEqual(bas);
    expect(ymd(donemSonu(tarih))).toEqual(son);
  });

  it("writes period ranges", () => {
    expect(donemAraligi(gun(2025, 1, 1), gun(2025, 1, 15))).toBe("1–15 Ocak 2025");
    // Across a year change only the end's year is written.
    expect(donemAraligi(gun(2024, 12, 16), gun(2025, 1, 15))).toBe("16 Aralık – 15 Ocak 2025");
    expect(donemAraligiMetni("2025-01-01", "2025-01-15")).toBe("1–15 Ocak 2025");
    // One unreadable end is enough to show both texts as they came.
    expect(donemAraligiMetni("2025-01-01", "sonra")).toBe("2025-01-01 – sonra");
    expect(donemSonundanAralik("2025-01-31")).toBe("16–31 Ocak 2025");
    expect(donemSonundanAralik("bozuk")).toBe("bozuk");
    // A zoned text's day is its UTC day, though Istanbul is already on the next one.
    expect(donemSonundanAralik("2025-01-15T22:00:00Z")).toBe("1–15 Ocak 2025");
  });

  // Weeks start on Monday, but `getDay` gives Sunday as 0, so Sunday 9 March must go back six days
  // to the 3rd instead of forward to the 10th. The January row crosses into the previous year.
  it.each<[Date, number[]]>([
    [gun(2025, 3, 9), [2025, 3, 3]],
    [gun(2025, 3, 3), [2025, 3, 3]],
    [gun(2026, 1, 1), [2025, 12, 29]],
    [gun(2025, 3, 5), [2025, 3, 3]],
  ])("haftaninPazartesisi(%s)", (tarih, pazartesi) => {
    expect(ymd(haftaninPazartesisi(tarih))).toEqual(pazartesi);
  });

  // The end is the Monday plus six days. Years appear only when the two ends fall in different
  // ones.
  it.each<[Date, string]>([
    [gun(2025, 3, 3), "3–9 Mart"],
    [gun(2025, 2, 24), "24 Şubat – 2 Mart"],
    [gun(2025, 12, 29), "29 Aralık 2025 – 4 Ocak 2026"],
  ])("haftaAraligi(%s)", (pazartesi, metin) => {
    expect(haftaAraligi(pazartesi)).toBe(metin);
  });
});

describe("TarifeDonusum", () => {
  // The functions are passed without their class, so they must not use `this`. Amounts and
  // percentages are stored times 100, multipliers times 10000. Amounts keep two decimals,
  // percentages drop trailing zeros, and multipliers keep at least two decimals: 10000 gives
  // "1,00" and 12340 gives "1,234".
  it.each<[string, (n: number) => string, number, string]>([
    ["kurus", TarifeDonusum.kurusGirdi, 1250, "12,50"],
    ["kurus", TarifeDonusum.kurusGirdi, 7, "0,07"],
    ["kurus", TarifeDonusum.kurusGirdi, -5, "-0,05"],
    ["yuzde", TarifeDonusum.yuzdeGirdi, 1250, "12,5"],
    ["yuzde", TarifeDonusum.yuzdeGirdi, 1200, "12"],
    ["yuzde", TarifeDonusum.yuzdeGirdi, 1234, "12,34"],
    ["yuzde", TarifeDonusum.yuzdeGirdi, 5, "0,05"],
    ["yuzde", TarifeDonusum.yuzdeGirdi, 10, "0,1"],
    ["yuzde", TarifeDonusum.yuzdeGirdi, 0, "0"],
    ["carpan", TarifeDonusum.carpanGirdi, 12500, "1,25"],
    ["carpan", TarifeDonusum.carpanGirdi, 10000, "1,00"],
    ["carpan", TarifeDonusum.carpanGirdi, 12345, "1,2345"],
    ["carpan", TarifeDonusum.carpanGirdi, 12340, "1,234"],
    ["carpan", TarifeDonusum.carpanGirdi, 0, "0,00"],
  ])("%s %j", (_ad, f, n, metin) => {
    expect(f(n)).toBe(metin);
  });

  // The way back accepts a comma or a dot. Too many decimals give null instead of being rounded:
  // "12,505" is refused for an amount, while a multiplier takes up to four, so "1,25" is 12500.
  // Seven whole digits pass for an amount and eight do not.
  it.each<[string, (m: string) => number | null, string, number | null]>([
    ["kurus", TarifeDonusum.girdiKurus, "12,5", 1250],
    ["kurus", TarifeDonusum.girdiKurus, "12.50", 1250],
    ["kurus", TarifeDonusum.girdiKurus, "12", 1200],
    ["kurus", TarifeDonusum.girdiKurus, "9999999,99", 999999999],
    ["kurus", TarifeDonusum.girdiKurus, "12,505", null],
    ["kurus", TarifeDonusum.girdiKurus, "12345678", null],
    ["kurus", TarifeDonusum.girdiKurus, "-5", null],
    ["kurus", TarifeDonusum.girdiKurus, "", null],
    ["yuzde", TarifeDonusum.girdiYuzde, "12,5", 1250],
    ["yuzde", TarifeDonusum.girdiYuzde, "123456", null],
    ["carpan", TarifeDonusum.girdiCarpan, "1,25", 12500],
    ["carpan", TarifeDonusum.girdiCarpan, "1.5", 15000],
    ["carpan", TarifeDonusum.girdiCarpan, "2", 20000],
    ["carpan", TarifeDonusum.girdiCarpan, "1,23456", null],
  ])("%s %j", (_ad, f, metin, n) => {
    expect(f(metin)).toBe(n);
  });
});
