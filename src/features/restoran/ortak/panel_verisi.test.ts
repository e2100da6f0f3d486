/*
 * Pins down the JSON readers, the kuruş arithmetic, the signed amount texts and the clock helpers
 * with tables of input and expected result. The functions are called directly and the cases share
 * no state, so they can run in any order. The money tables follow one text from reading to
 * display: what does not read becomes undefined, then a dash on screen. Times without an offset,
 * and the day comparison, have fixed expectations that hold only when the tests run in Istanbul's
 * zone, UTC+3.
 */
import { describe, expect, it } from "vitest";
import { Bicim } from "../../../core/formatlama/bicim";
import {
  ayniGun,
  bakiyeYeterli,
  geriSayim,
  giderTl,
  gorselAdresi,
  isaretliTl,
  konumOku,
  kurus,
  nesnelerOku,
  pozitif,
  pozitifYaDaOkunmaz,
  tamSayiOku,
  tutarKurus,
  tutarKurustan,
  tutarOku,
  tutarTopla,
  zamanOku,
} from "./panel_verisi";

/**
 * Written as an escape because U+2212 looks like the ASCII hyphen; an expected text typed with "-"
 * would not match.
 */
const EKSI = "\u2212";

describe("JSON readers", () => {
  // The reader does not judge texts: "abc" and " 7 " come back untouched, and whether they are
  // amounts is decided later by `kurus`.
  it.each<[unknown, string | undefined]>([
    ["12.50", "12.50"],
    [" 7 ", " 7 "],
    ["abc", "abc"],
    [12, "12"],
    [12.5, "12.5"],
    [0, "0"],
    [null, undefined],
    [undefined, undefined],
    [true, undefined],
    [{}, undefined],
    [["1"], undefined],
  ])("tutarOku(%j) → %j", (girdi, beklenen) => {
    expect(tutarOku(girdi)).toBe(beklenen);
  });

  // Numbers and texts follow different rules: 12.9 is cut to 12, but "12.5" is refused. Texts are
  // not trimmed, so " 5" gives none.
  it.each<[unknown, number | undefined]>([
    [12.9, 12],
    [-12.9, -12],
    [-0.5, 0],
    ["-3", -3],
    ["+4", 4],
    ["007", 7],
    ["12.5", undefined],
    ["", undefined],
    ["12a", undefined],
    [" 5", undefined],
    [false, undefined],
    [null, undefined],
  ])("tamSayiOku(%j) → %j", (girdi, beklenen) => {
    // `toBe` tells -0 from 0, so the -0.5 row fails if the reader returns the -0 that truncation
    // makes.
    expect(tamSayiOku(girdi)).toBe(beklenen);
  });

  // An array inside the list is dropped like a number or null, and an object with index keys is
  // not taken for a list.
  it("nesnelerOku keeps only the objects of a list, in order", () => {
    const a = { id: 1 };
    const b = { id: 2 };
    expect(nesnelerOku([a, 3, null, [1], "x", b])).toEqual([a, b]);
    expect(nesnelerOku({ 0: a })).toEqual([]);
    expect(nesnelerOku(undefined)).toEqual([]);
  });

  // The result is built from the two fields alone, so the extra `ad` must not survive.
  it.each<[unknown, { lat: number; lon: number } | undefined]>([
    [
      { lat: 41, lon: 29 },
      { lat: 41, lon: 29 },
    ],
    [
      { lat: 41.01, lon: 28.97, ad: "x" },
      { lat: 41.01, lon: 28.97 },
    ],
    [{ lat: 41 }, undefined],
    [{ lat: "41", lon: 29 }, undefined],
    [[41, 29], undefined],
    ["41,29", undefined],
  ])("konumOku(%j) → %j", (girdi, beklenen) => {
    expect(konumOku(girdi)).toEqual(beklenen);
  });

  // An offset is subtracted: "-0130" is -90 minutes, so 01:00 becomes 02:30 UTC, and the time
  // counts as UTC although it has no "Z". A bare day is local midnight, which is 21:00 UTC on the
  // day before.
  it.each<[string, string, boolean]>([
    // Istanbul is UTC+3 all year.
    ["2026-03-09T10:15:30Z", "2026-03-09T10:15:30.000Z", true],
    ["2026-03-09T10:15:30.250+03:00", "2026-03-09T07:15:30.250Z", true],
    ["2026-03-09T01:00:00-0130", "2026-03-09T02:30:00.000Z", true],
    ["2026-03-09T10:15:30", "2026-03-09T07:15:30.000Z", false],
    ["2026-03-09 10:15", "2026-03-09T07:15:00.000Z", false],
    ["2026-03-09", "2026-03-08T21:00:00.000Z", false],
  ])("zamanOku(%s) keeps the moment and whether it was UTC", (girdi, an, utc) => {
    const z = zamanOku(girdi);
    expect(z?.an.toISOString()).toBe(an);
    expect(z?.utc).toBe(utc);
  });

  // Month 13 and hour 25 fit the pattern and fall to the range check; the dotted date fails the
  // pattern itself. A number is refused by its type.
  it.each<unknown>([
    "",
    "dün",
    "2026-13-01",
    "09.03.2026",
    "2026-03-09T25:00",
    1741514400000,
    null,
  ])("zamanOku(%j) gives none", (girdi) => {
    expect(zamanOku(girdi)).toBeUndefined();
  });
});

describe("gorselAdresi", () => {
  // Passed in explicitly, so the expected addresses do not depend on the configured origin.
  const koken = "https://api.zenvor.test";
  it.each<[string | null | undefined, string | undefined]>([
    [null, undefined],
    ["", undefined],
    ["https://cdn.example/logo.png", "https://cdn.example/logo.png"],
    ["http://cdn.example/logo.png", "http://cdn.example/logo.png"],
    ["/api/v1/dosyalar/7", "https://api.zenvor.test/api/v1/dosyalar/7"],
    ["/api/dosyalar/7", "https://api.zenvor.test/api/dosyalar/7"],
    ["/dosyalar/7", "https://api.zenvor.test/api/v1/dosyalar/7"],
    ["dosyalar/7", "https://api.zenvor.test/api/v1/dosyalar/7"],
  ])("%j → %j", (girdi, beklenen) => {
    expect(gorselAdresi(girdi, koken)).toBe(beklenen);
  });
});

describe("money in kuruş", () => {
  // The shared reader against the strict one, on the same texts.
  it.each<[string, number | undefined, number | undefined]>([
    ["", undefined, undefined],
    ["12.345", 1234, undefined],
    ["12.", 1200, undefined],
    [".5", 50, undefined],
    ["-0.5", -50, -50],
    ["-0", 0, 0],
    ["007.5", 750, 750],
    ["12.5", 1250, 1250],
    [" 3.05 ", 305, 305],
    ["7.5.9", undefined, undefined],
    ["-1234.56", -123456, -123456],
  ])("kurus(%j) = %j, tutarKurus = %j", (metin, okunan, kati) => {
    // Further decimals are cut, not rounded: "12.345" gives 1234, while the strict reader refuses
    // it. For "-0" both must give plain 0, since `toBe` would reject -0.
    expect(kurus(metin)).toBe(okunan);
    expect(tutarKurus(metin)).toBe(kati);
  });

  // A comma is never taken for a decimal point, and "1e3" is refused although `Number` would read
  // 1000.
  it.each(["12,50", "1.999,00", "abc", "1x.00", "12.3x", "--5", "+5", "1e3"])(
    "kurus(%j) and tutarKurus are none",
    (metin) => {
      expect(kurus(metin)).toBeUndefined();
      expect(tutarKurus(metin)).toBeUndefined();
    },
  );

  // -5 is the delicate row: its whole part is 0, so the minus has to come from the amount and not
  // from that part.
  it.each<[number, string]>([
    [0, "0.00"],
    [5, "0.05"],
    [-5, "-0.05"],
    [123456, "1234.56"],
    [-100, "-1.00"],
  ])("tutarKurustan(%d) → %s", (k, metin) => {
    expect(tutarKurustan(k)).toBe(metin);
  });

  it("an amount read from a JSON 0 goes round to 0.00", () => {
    expect(tutarKurustan(kurus(tutarOku(0)!)!)).toBe("0.00");
  });

  // Summed in whole kuruş: 1010 - 10 + 50 = 1050. An empty list is a real zero, but a list where
  // nothing reads gives none; a partly readable one gives the sum of the rest.
  it.each<[readonly string[], string | undefined]>([
    [["10.10", "-0.10", "0.5"], "10.50"],
    [[], "0.00"],
    [["-3", "1.25"], "-1.75"],
    [["0.1", "0.2"], "0.30"],
    [["10.10", "12,50", "0.40"], "10.50"],
    [["1", "1,5"], "1.00"],
    [["x", "y"], undefined],
    [["60,00"], undefined],
  ])("tutarTopla(%j) → %j", (liste, toplam) => {
    expect(tutarTopla(liste)).toBe(toplam);
  });

  // "0.009" has no whole kuruş once its third decimal is cut, so it is not positive.
  it.each<[string, boolean]>([
    ["0.01", true],
    ["0.009", false],
    ["0", false],
    ["-5", false],
    ["x", false],
    ["1e3", false],
    ["12,50", false],
  ])("pozitif(%s) → %s", (t, beklenen) => {
    expect(pozitif(t)).toBe(beklenen);
  });

  it.each<[string, string, boolean]>([
    ["10.00", "10", true],
    ["9.99", "10.00", false],
    ["-1", "-2", true],
    ["x", "1.00", false],
    ["100.00", "1e3", false],
  ])("bakiyeYeterli(%s, %s) → %s", (b, t, beklenen) => {
    expect(bakiyeYeterli(b, t)).toBe(beklenen);
  });

  // The sign is chosen from the kuruş, not from the text, so "-0.00" shows without one.
  it.each<[string, string]>([
    ["1234.5", "+1.234,50 ₺"],
    ["-12", `${EKSI}12,00 ₺`],
    ["-0.00", "0,00 ₺"],
    ["0", "0,00 ₺"],
    ["x", "—"],
    ["1.250,00", "—"],
  ])("isaretliTl(%s) → %s", (t, metin) => {
    expect(isaretliTl(t)).toBe(metin);
  });

  it.each<[string, string]>([
    ["45.5", `${EKSI}45,50 ₺`],
    ["-45.5", `${EKSI}45,50 ₺`],
    ["0.00", "0,00 ₺"],
    ["x", "—"],
    ["60,00", "—"],
  ])("giderTl(%s) → %s", (t, metin) => {
    expect(giderTl(t)).toBe(metin);
  });
});

describe("amounts shown whatever the backend sent", () => {
  // The -3 row holds two different minus characters: `Bicim.tl` writes a hyphen, `giderTl` U+2212.
  // The all-digit text is too large and reads as none. Unreadable amounts keep their row, while
  // zero and negative ones lose it.
  it.each<[string, number | undefined, string, string, boolean]>([
    ["12.50", 1250, "12,50 ₺", `${EKSI}12,50 ₺`, true],
    ["0.00", 0, "0,00 ₺", "0,00 ₺", false],
    ["-3", -300, "-3,00 ₺", `${EKSI}3,00 ₺`, false],
    ["12,50", undefined, "—", "—", true],
    ["abc", undefined, "—", "—", true],
    ["99999999999999999", undefined, "—", "—", true],
  ])(
    "%j reads as %j kuruş, shows %s, as a cost %s, its row shown: %s",
    (t, k, tl, gider, satir) => {
      expect(kurus(t)).toBe(k);
      expect(Bicim.tl(t)).toBe(tl);
      expect(giderTl(t)).toBe(gider);
      expect(pozitifYaDaOkunmaz(t)).toBe(satir);
    },
  );

  it("reads a missing amount as none", () => {
    expect(kurus(undefined)).toBeUndefined();
  });
});

describe("time helpers", () => {
  // Part seconds are dropped, so 5999 ms still shows 0:05. Hours do not roll over into days: 90061
  // s is 25:01:01.
  it.each<[number, string]>([
    [-5000, "0:00"],
    [5000, "0:05"],
    [5999, "0:05"],
    [(12 * 60 + 30) * 1000, "12:30"],
    [(59 * 60 + 59) * 1000, "59:59"],
    [3600_000, "1:00:00"],
    [(25 * 3600 + 61) * 1000, "25:01:01"],
  ])("geriSayim(%d) → %s", (ms, metin) => {
    expect(geriSayim(ms)).toBe(metin);
  });

  // Months count from 0, so 2 is March. One minute across midnight differs, while almost a whole
  // day within one date does not.
  it("ayniGun turns false at local midnight", () => {
    expect(ayniGun(new Date(2026, 2, 9, 23, 59), new Date(2026, 2, 10, 0, 0))).toBe(false);
    expect(ayniGun(new Date(2026, 2, 9, 0, 1), new Date(2026, 2, 9, 23, 59))).toBe(true);
  });

  it("ayniGun reads each time in its own zone, converting neither", () => {
    // 22:30 UTC on the 9th is 01:30 on the 10th in Istanbul.
    const utc = zamanOku("2026-03-09T22:30:00Z")!;
    const yerel = zamanOku("2026-03-09T08:00:00")!;
    expect(ayniGun(utc, yerel)).toBe(true);
    // The bare Date has lost the UTC flag, so the same moment is now read locally, as the 10th.
    expect(ayniGun(utc.an, yerel)).toBe(false);
  });
});
