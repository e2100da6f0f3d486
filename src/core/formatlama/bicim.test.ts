/*
 * Checks the Turkish display forms of lira amounts, IBANs, phone numbers and dates, mostly as
 * tables of input and expected text. The amounts pass through the money reader, so their tables
 * also settle which texts count as an amount at all. The date cases read local clock fields and so
 * depend on the process's time zone, which is set before any case runs; one case moves it west of
 * Greenwich for its own length.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { Bicim, zamanCoz } from "./bicim";

// The expected local times below are Istanbul's (UTC+3, no summer time since 2016).
let oncekiTz: string | undefined;
// The formatters use Date's local getters, which follow TZ. Without a fixed zone the expected
// hours would hold only on machines that happen to run at UTC+3.
beforeAll(() => {
  oncekiTz = process.env.TZ;
  process.env.TZ = "Europe/Istanbul";
});
afterAll(() => {
  process.env.TZ = oncekiTz;
});

describe("Bicim.tl", () => {
  it.each([
    ["1234567.5", "1.234.567,50 ₺"],
    ["15", "15,00 ₺"],
    ["12", "12,00 ₺"],
    ["12.5", "12,50 ₺"],
    ["12.50", "12,50 ₺"],
    [" 12.50", "12,50 ₺"],
    ["12.", "12,00 ₺"],
    [".5", "0,50 ₺"],
    ["-0.5", "-0,50 ₺"],
    ["-3.00", "-3,00 ₺"],
    ["-1234.56", "-1.234,56 ₺"],
    ["999", "999,00 ₺"],
    ["1000", "1.000,00 ₺"],
    ["100000", "100.000,00 ₺"],
    ["12.345", "12,345 ₺"],
    ["0.00", "0,00 ₺"],
    ["1000000000.1", "1.000.000.000,10 ₺"],
  ])("%s → %s", (girdi, beklenen) => {
    // The first group takes the remainder of the digit count by three: 1234567 has 7 digits, 7 % 3
    // = 1, so it starts with "1". A remainder of 0, as in 100000, counts as a full group of three.
    // Decimals are padded to two but not cut, hence "12,345 ₺".
    expect(Bicim.tl(girdi)).toBe(beklenen);
  });

  // Typed or localised forms, exponents and words are no wire amount: each shows the dash
  // rather than a lira form built from its pieces ("1,250,00 ₺", "60,00,00 ₺", "1e3,00 ₺").
  it.each([
    "12,50",
    "12,5",
    "60,00",
    "1.999,00",
    "1.250,00",
    "100,01",
    "7.5.9",
    "1e3",
    "x",
    "",
    " ",
    "-",
    ".",
    "Infinity",
    "NaN",
    "+1234",
    "12a345678",
    "1_234",
    "--5",
  ])("%j → —", (girdi) => {
    // The reader's pattern by itself accepts "", " ", "-" and ".", because each part of it is
    // optional. They become the dash only because neither whole digits nor decimals were found.
    expect(Bicim.tl(girdi)).toBe("—");
  });

  // A missing amount leaves the reader before the pattern runs, so unlike the texts above it is
  // not logged.
  it("shows a missing amount as the dash", () => {
    expect(Bicim.tl(undefined)).toBe("—");
    expect(Bicim.tl(null)).toBe("—");
  });
});

// 90071992547409.91 lira is 9007199254740991 kuruş, the largest safe integer. One kuruş more fails
// the safe-integer check and gives the dash; the sign does not change the limit.
describe("Bicim.tl on long input", () => {
  it.each([
    ["90071992547409.91", "90.071.992.547.409,91 ₺"],
    ["-90071992547409.91", "-90.071.992.547.409,91 ₺"],
    ["90071992547409.92", "—"],
    ["99999999999999999", "—"],
  ])(
    "shows %s, the largest amount held to the kuruş, and none past it, as %s",
    (girdi, beklenen) => {
      expect(Bicim.tl(girdi)).toBe(beklenen);
    },
  );

  // The first two texts become Infinity as numbers and fail the safe-integer check; the third
  // fails the pattern at its comma. None of them reaches the grouping step.
  it.each([
    ["50,000 digits", "1".repeat(50_000)],
    ["50,000 digits and decimals", `-${"9".repeat(49_998)}.5`],
    ["50,000 digits and a comma", `${"1".repeat(50_000)},00`],
  ])("turns %s into the dash in linear time", (_ad, girdi) => {
    // The limit is generous for one pass over 50,000 characters, while a quadratic scan would need
    // steps in the order of 2.5 billion.
    const bas = performance.now();
    expect(Bicim.tl(girdi)).toBe("—");
    expect(performance.now() - bas).toBeLessThan(300);
  });
});

describe("Bicim.iban", () => {
  it.each([
    ["TR330006100519786457841326", "TR33 0006 1005 1978 6457 8413 26"],
    ["TR33000610051978645784", "TR33 0006 1005 1978 6457 84"],
    ["ABCDEFGH", "ABCD EFGH"],
    ["TR3", "TR3"],
    ["", ""],
    // A stored IBAN with blanks or small letters is grouped from its compact capital form.
    ["tr33 0006 1005 1978 6457 8413 26", "TR33 0006 1005 1978 6457 8413 26"],
    ["TR33 000610 0519 78645784 1326", "TR33 0006 1005 1978 6457 8413 26"],
    [" tr330006100519786457841326\n", "TR33 0006 1005 1978 6457 8413 26"],
  ])("%j → %j", (girdi, beklenen) => {
    // Groups are cut after the blanks are gone, so oddly placed blanks do not shift them: 26
    // characters give six groups of four and one of two. The length is not checked, so "TR3" stays
    // one short group.
    expect(Bicim.iban(girdi)).toBe(beklenen);
  });
});

describe("Bicim.telefon", () => {
  it.each([
    ["+905321234567", "0532 123 45 67"],
    ["+902161234567", "0216 123 45 67"],
    ["05321234567", "05321234567"],
    ["+9053212345678", "+9053212345678"],
    ["+90532123456", "+90532123456"],
    ["+445321234567", "+445321234567"],
    ["", ""],
  ])("%s → %s", (girdi, beklenen) => {
    // Only "+90" with a total length of 13 is regrouped. The near misses here have 14 and 12
    // characters, or the right length with another prefix, and come back as they were.
    expect(Bicim.telefon(girdi)).toBe(beklenen);
  });
});

describe("dates and times", () => {
  it.each<[string, Date | string, string, string, string]>([
    [
      "UTC evening at a month's end",
      "2026-01-31T21:30:00Z",
      "00:30",
      "01.02.2026",
      "01.02.2026 00:30",
    ],
    [
      "year's end",
      new Date(Date.UTC(2025, 11, 31, 22, 5)),
      "01:05",
      "01.01.2026",
      "01.01.2026 01:05",
    ],
    [
      "an offset of its own",
      "2026-03-09T08:07:00+05:00",
      "06:07",
      "09.03.2026",
      "09.03.2026 06:07",
    ],
    ["local time without offset", "2026-03-09T23:59:00", "23:59", "09.03.2026", "09.03.2026 23:59"],
    ["local midnight", "2026-03-09T00:00:00+03:00", "00:00", "09.03.2026", "09.03.2026 00:00"],
    ["a calendar day", "2026-03-09", "00:00", "09.03.2026", "09.03.2026 00:00"],
    ["an early year", "0987-01-02T03:04:00", "03:04", "02.01.0987", "02.01.0987 03:04"],
  ])("%s", (_ad, girdi, saat, tarih, tarihSaat) => {
    // 21:30 UTC is 00:30 the next day in Istanbul, so 31 January shows as 01.02.2026. 08:07 at
    // +05:00 is 03:07 UTC and shows as 06:07. A date-time without an offset is read as local and
    // keeps its hour.
    expect(Bicim.saat(girdi)).toBe(saat);
    expect(Bicim.tarih(girdi)).toBe(tarih);
    expect(Bicim.tarihSaat(girdi)).toBe(tarihSaat);
  });

  it("reads a calendar day as a local day, not UTC midnight", () => {
    process.env.TZ = "America/New_York";
    // The zone belongs to the whole process, so it has to go back to Istanbul even when an
    // expectation throws.
    try {
      expect(Bicim.tarih("2026-03-09")).toBe("09.03.2026");
      // UTC midnight is still the evening of 8 March in New York.
      expect(Bicim.tarih("2026-03-09T00:00:00Z")).toBe("08.03.2026");
    } finally {
      process.env.TZ = "Europe/Istanbul";
    }
  });

  it.each(["", "dün", "2026-13-45T99:00"])("gives an empty text for %j", (girdi) => {
    expect(zamanCoz(girdi)).toBeUndefined();
    expect(Bicim.saat(girdi)).toBe("");
    // A Date object does not pass through zamanCoz, so an invalid one is caught by the formatter's
    // own getTime check.
    expect(Bicim.tarihSaat(new Date(Number.NaN))).toBe("");
  });
});
