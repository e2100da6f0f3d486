/*
 * Drives each formatter with a simulated browser edit and compares both the text and the caret. A
 * row's starting value is parsed by `d`, edited by `uygula`, passed to `bicimle` along with the
 * old value, and written back by `goster`, so a whole case reads as two short strings. Single
 * edits go through `duzenle`, and whole values are typed through `tekTekYaz`. The last groups
 * check the conversions between typed amounts, wire amounts and whole kuruş, mostly as round
 * trips.
 */
import { describe, expect, it } from "vitest";
import {
  type DuzenlemeDegeri,
  type GirdiBicimlendirici,
  IbanBicimlendirici,
  kurusApi,
  kurusGirdi,
  PlakaBicimlendirici,
  RakamSuzgeci,
  TelefonBicimlendirici,
  TutarBicimlendirici,
  tutarApi,
  tutarGirdi,
  tutarKurus,
  UzunlukSiniri,
} from "./girdi_bicimleri";

// Values are written with the caret as "|" and a selection as "[…]": "0 (53|2)".
function d(yazim: string): DuzenlemeDegeri {
  // Both marks leave the text, so the end index drops by one for the removed "[". In "0 ([532])
  // 123" the brackets are at 3 and 7, which gives the selection 3 to 6.
  const ac = yazim.indexOf("[");
  if (ac >= 0) {
    const kapa = yazim.indexOf("]");
    return { metin: yazim.replace("[", "").replace("]", ""), bas: ac, son: kapa - 1 };
  }
  const i = yazim.indexOf("|");
  const metin = yazim.replace("|", "");
  // Without a mark the caret is at the end.
  const konum = i < 0 ? metin.length : i;
  return { metin, bas: konum, son: konum };
}

function goster(v: DuzenlemeDegeri): string {
  if (v.bas !== v.son)
    return `${v.metin.slice(0, v.bas)}[${v.metin.slice(v.bas, v.son)}]${v.metin.slice(v.son)}`;
  return `${v.metin.slice(0, v.bas)}|${v.metin.slice(v.bas)}`;
}

// What the browser makes of one edit before the formatter sees it.
type Islem = { yaz: string } | "geri" | "ileri";

/**
 * Offsets are UTF-16 units, as in an input's selection. Typing and pasting are the same step: the
 * text replaces the selection and the caret lands after it.
 */
function uygula(deger: DuzenlemeDegeri, islem: Islem): DuzenlemeDegeri {
  const { metin, bas, son } = deger;
  if (typeof islem === "object") {
    const k = bas + islem.yaz.length;
    return { metin: metin.slice(0, bas) + islem.yaz + metin.slice(son), bas: k, son: k };
  }
  // With a selection, both delete keys remove just the selected text.
  if (bas !== son) return { metin: metin.slice(0, bas) + metin.slice(son), bas, son: bas };
  if (islem === "geri") {
    if (bas === 0) return deger;
    return { metin: metin.slice(0, bas - 1) + metin.slice(bas), bas: bas - 1, son: bas - 1 };
  }
  // A forward delete leaves the caret in place, which is how `TelefonBicimlendirici` tells it from
  // a backspace. At the end of the text it changes nothing.
  return { metin: metin.slice(0, bas) + metin.slice(bas + 1), bas, son: bas };
}

function duzenle(b: GirdiBicimlendirici, once: string, islem: Islem): string {
  const eski = d(once);
  return goster(b.bicimle(eski, uygula(eski, islem)));
}

/** Types `metin` one character at a time into an empty field. */
function tekTekYaz(b: GirdiBicimlendirici, metin: string): string {
  // Each result is the next key's starting value, so mask characters added on the way are part of
  // the later edits.
  let v = d("|");
  for (const c of metin) v = b.bicimle(v, uygula(v, { yaz: c }));
  return goster(v);
}

const yaz = (s: string): Islem => ({ yaz: s });

describe("TelefonBicimlendirici", () => {
  const b = new TelefonBicimlendirici();

  // The last row guards against mistaking a replacement for a deletion. The pasted text is shorter
  // (12 characters against 17) and holds the same ten digits, but its caret ends past the
  // selection's start, so no digit may be taken.
  it.each([
    ["a typed 0 opens the mask", "|", yaz("0"), "0 (|"],
    ["a 5 after it", "0 (|", yaz("5"), "0 (5|"],
    ["a first digit without the 0", "|", yaz("5"), "0 (5|"],
    ["the third digit closes the area code", "0 (53|", yaz("2"), "0 (532)|"],
    ["the fourth digit opens the next group", "0 (532)|", yaz("1"), "0 (532) 1|"],
    ["an eleventh digit is ignored", "0 (532) 123 45 67|", yaz("8"), "0 (532) 123 45 67|"],
    ["a second leading 0 is refused", "0 (|", yaz("0"), "0 (|"],
    ["white space alone stays empty", "|", yaz(" "), "|"],
    [
      "a digit typed in the middle keeps the caret after it",
      "0 (53|2) 123",
      yaz("9"),
      "0 (539|) 212 3",
    ],
    ["typing over a selection", "0 ([532]) 123", yaz("4"), "0 (4|12) 3"],
    ["pasting +90 and ten digits", "|", yaz("+90 532 123 45 67"), "0 (532) 123 45 67|"],
    ["pasting +90 without spaces", "|", yaz("+905321234567"), "0 (532) 123 45 67|"],
    ["pasting a number with its trunk 0", "|", yaz("0532 123 45 67"), "0 (532) 123 45 67|"],
    ["pasting over everything", "[0 (212) 000 00 00]", yaz("05321234567"), "0 (532) 123 45 67|"],
    [
      "pasting the same number in a shorter layout over everything",
      "[0 (532) 123 45 67]",
      yaz("532 123 4567"),
      "0 (532) 123 45 67|",
    ],
  ])("%s", (_ad, once, islem, sonra) => {
    expect(duzenle(b, once, islem)).toBe(sonra);
  });

  // When only a mask character goes, the digits are unchanged and the mask would put it straight
  // back, so a neighbouring digit goes too. Backspacing ")" in "0 (532)" leaves k = 3 and removes
  // index 2, giving "0 (53". Backspacing "(" has no digit before it, so the number stays whole.
  it.each([
    ["deleting the ) after three digits removes the third", "0 (532)|", "geri", "0 (53|"],
    ["deleting a digit in the middle", "0 (532) 1|23", "geri", "0 (532) |23"],
    ["deleting a space takes the digit before it", "0 (532) |123", "geri", "0 (53|1) 23"],
    ["forward-deleting the ) takes the digit after it", "0 (532|) 123", "ileri", "0 (532) |23"],
    ["deleting the last digit clears the field", "0 (5|", "geri", "|"],
    ["deleting into the prefix clears the field", "0 (|", "geri", "|"],
    ["deleting the ( keeps the number", "0 (|532", "geri", "0 (|532)"],
  ] as const)("%s", (_ad, once, islem, sonra) => {
    expect(duzenle(b, once, islem)).toBe(sonra);
  });

  it("types a whole number digit by digit", () => {
    expect(tekTekYaz(b, "05321234567")).toBe("0 (532) 123 45 67|");
  });
});

describe("IbanBicimlendirici", () => {
  const b = new IbanBicimlendirici();

  // The caret follows the count of digits before it. Typing 9 in "TR33 00|06" puts five digits
  // before the caret, and the fifth digit of "TR33 0090 6" ends at offset 8.
  it.each([
    ["a first digit gets the TR", "|", yaz("3"), "TR3|"],
    [
      "a pasted IBAN in lower case with any spaces",
      "|",
      yaz("tr 3300 06100519786457841326"),
      "TR33 0006 1005 1978 6457 8413 26|",
    ],
    [
      "more than 24 digits are cut",
      "|",
      yaz("TR33000610051978645784132699"),
      "TR33 0006 1005 1978 6457 8413 26|",
    ],
    [
      "a digit typed inside a group keeps the caret after it",
      "TR33 00|06",
      yaz("9"),
      "TR33 009|0 6",
    ],
    ["a letter inside the digits is dropped", "TR33 00|06", yaz("x"), "TR33 00|06"],
    ["deleting a digit regroups the rest", "TR33 0|006 1", "geri", "TR33 |0061"],
  ] as const)("%s", (_ad, once, islem, sonra) => {
    expect(duzenle(b, once, islem)).toBe(sonra);
  });

  it("types a whole IBAN digit by digit", () => {
    expect(tekTekYaz(b, "330006100519786457841326")).toBe("TR33 0006 1005 1978 6457 8413 26|");
  });
});

describe("PlakaBicimlendirici", () => {
  const b = new PlakaBicimlendirici();

  // The space after the code is added only while the text grows, so "34" becomes "34 " at once and
  // the next letter follows it.
  it.each([
    ["code, lower-case letters and digits without spaces", "34abc1234", "34 ABC 1234|"],
    ["the digits 3 and 4 give the code and one space", "34", "34 |"],
    ["a letter before the code is complete is dropped", "3a4", "34 |"],
    ["a fifth digit of the number is dropped", "34abc12345", "34 ABC 1234|"],
    ["a fourth letter is dropped", "06abcd12", "06 ABC 12|"],
  ])("typing %s", (_ad, metin, sonra) => {
    expect(tekTekYaz(b, metin)).toBe(sonra);
  });

  // Backspacing that space must not bring it back, or the code could never be deleted. Without
  // letters no number is accepted, so removing the "A" of "34 A 12" drops the 12 as well.
  it.each([
    ["deleting the space after the code", "34 |", "geri", "34|"],
    ["pasting a written plate", "|", yaz("34 abc 123"), "34 ABC 123|"],
    [
      "a letter typed into the letters keeps the caret after it",
      "34 A|C 12",
      yaz("b"),
      "34 AB|C 12",
    ],
    ["deleting the only letter drops the number behind it", "34 A| 12", "geri", "34|"],
    ["deleting a letter keeps the caret before the next", "34 AB|C 12", "geri", "34 A|C 12"],
  ] as const)("%s", (_ad, once, islem, sonra) => {
    expect(duzenle(b, once, islem)).toBe(sonra);
  });
});

describe("TutarBicimlendirici", () => {
  const b = new TutarBicimlendirici();

  // A key that breaks the pattern returns the old value whole, so later keys continue from the
  // last accepted text: in "12,501" the 1 is refused and "12,50" stays.
  it.each([
    ["12.5 shows 12,5", "12.5", "12,5|"],
    ["a third decimal is refused", "12,501", "12,50|"],
    ["an eighth integer digit is refused", "123456789", "1234567|"],
    ["a second comma is refused", "1,2,", "1,2|"],
    ["a letter is refused", "1a", "1|"],
  ])("typing: %s", (_ad, metin, sonra) => {
    expect(tekTekYaz(b, metin)).toBe(sonra);
  });

  // Points become commas before the check, so "1.234,50" turns into "1,234,50" and fails on its
  // second comma.
  it.each([
    ["a digit in the middle keeps its caret", "12|,5", yaz("3"), "123|,5"],
    ["a refused key keeps the old caret", "1234567|,5", yaz("8"), "1234567|,5"],
    ["deleting the comma", "12,|5", "geri", "12|5"],
    ["a pasted amount with a point", "|", yaz("99.90"), "99,90|"],
    ["a pasted amount with thousands points is refused", "|", yaz("1.234,50"), "|"],
  ] as const)("%s", (_ad, once, islem, sonra) => {
    expect(duzenle(b, once, islem)).toBe(sonra);
  });
});

describe("RakamSuzgeci and UzunlukSiniri", () => {
  // In the mixed paste the text is five characters but seven UTF-16 units; the four kept
  // characters take five units, so the caret ends at offset 5.
  it.each([
    [
      "drops what is not a digit, caret after the kept ones",
      new RakamSuzgeci(),
      "1|",
      yaz("2-3 4"),
      "1234|",
    ],
    ["in the middle", new RakamSuzgeci(), "1|9", yaz("a2"), "12|9"],
    ["a long paste is cut", new UzunlukSiniri(6), "|", yaz("12345678"), "123456|"],
    ["a key into a full field is refused", new UzunlukSiniri(6), "12|3456", yaz("9"), "12|3456"],
    ["a key below the limit passes", new UzunlukSiniri(6), "12345|", yaz("6"), "123456|"],
    // Characters, not UTF-16 units, and never half of a pair.
    ["two-unit letters count once", new UzunlukSiniri(3), "𝒶𝒶|", yaz("𝒷"), "𝒶𝒶𝒷|"],
    ["a full field of them refuses a key", new UzunlukSiniri(3), "𝒶𝒶𝒶|", yaz("b"), "𝒶𝒶𝒶|"],
    ["a paste of them is cut whole", new UzunlukSiniri(3), "|", yaz("😀😀😀😀"), "😀😀😀|"],
    ["a mixed paste is cut whole", new UzunlukSiniri(4), "a|", yaz("b😀c😀"), "ab😀c|"],
  ] as const)("%s", (_ad, b, once, islem, sonra) => {
    expect(duzenle(b, once, islem)).toBe(sonra);
  });
});

describe("tutarApi and tutarGirdi", () => {
  // Stricter than the typing formatter, which lets "12," and ",50" stand as steps on the way to an
  // amount. Here a point is refused too, and leading zeros are dropped by `Number`.
  it.each([
    ["12,5", "12.50"],
    ["0012", "12.00"],
    ["1234567,89", "1234567.89"],
    ["0", "0.00"],
    ["0,05", "0.05"],
    [" 7 ", "7.00"],
    ["12.5", null],
    ["", null],
    [",50", null],
    ["12,", null],
    ["12,345", null],
    ["12345678", null],
    ["-5", null],
  ])("tutarApi(%j) = %j", (girdi, api) => {
    expect(tutarApi(girdi)).toBe(api);
  });

  it.each(["12.50", "0.05", "1234567.89", "100.00"])("round trip of the wire amount %s", (api) => {
    expect(tutarGirdi(api)).not.toContain(".");
    expect(tutarApi(tutarGirdi(api))).toBe(api);
  });

  // Rows need two decimals and no leading zeros to come back unchanged: "12,5" would return as
  // "12,50".
  it.each(["12,50", "0,05", "1234567,89"])("round trip of the typed amount %s", (girdi) => {
    expect(tutarGirdi(tutarApi(girdi)!)).toBe(girdi);
  });
});

describe("kuruş", () => {
  // The sign is put in front of the absolute value, since flooring -12.05 directly would give -13.
  // For 5 the remainder is padded to "05".
  it.each([
    [1250, "12.50", "12,50"],
    [5, "0.05", "0,05"],
    [0, "0.00", "0,00"],
    [123456789, "1234567.89", "1234567,89"],
    [-1205, "-12.05", "-12,05"],
  ])("%i kuruş travels as %s and is typed as %s", (kurus, api, girdi) => {
    expect(kurusApi(kurus)).toBe(api);
    expect(kurusGirdi(kurus)).toBe(girdi);
  });

  // Reads the digits of the padded wire text, "12.50" as 1250, so no decimal fraction is
  // multiplied.
  it.each([
    ["12,5", 1250],
    ["0,05", 5],
    ["1234567,89", 123456789],
    ["12.5", null],
  ])("tutarKurus(%j) = %j", (girdi, kurus) => {
    expect(tutarKurus(girdi)).toBe(kurus);
  });

  // No negative rows: `tutarApi` accepts no minus sign, so a negative amount can be written but
  // not read back.
  it.each([0, 1, 99, 100, 1999, 123456789])("typed form of %i kuruş reads back the same", (k) => {
    expect(tutarKurus(kurusGirdi(k))).toBe(k);
  });

  it("refuses a fraction of a kuruş", () => {
    expect(() => kurusApi(12.5)).toThrow(RangeError);
  });
});
