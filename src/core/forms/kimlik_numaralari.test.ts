/*
 * Feeds tables of typed and cleaned text to the pure number rules and compares the returned error
 * code, mask or normal form. Empty text, a wrong form and a failed check are told apart, and the
 * checksum rules look at the form first, so a number of the wrong length gets "eksik" whatever its
 * check digits are.
 */
import { describe, expect, it } from "vitest";
import { KimlikNumaralari as K } from "./kimlik_numaralari";

describe("identity number", () => {
  // 10000000147 breaks only the last digit: its first ten sum to 6, not 7.
  it.each([
    ["10000000146", null],
    ["12345678950", null],
    // The tenth digit's formula goes negative here (7 - 18): its remainder must be taken as 9.
    ["19000009098", null],
    ["10000000147", "saglamaHatali"],
    ["10000000156", "saglamaHatali"],
    // Both check digits are right, but a number never starts with 0.
    ["01234567840", "saglamaHatali"],
    ["1000000014", "eksik"],
    ["100000001460", "eksik"],
    ["1000000014a", "eksik"],
    ["", "bos"],
  ])("%j gives %s", (no, beklenen) => {
    expect(K.tcHatasi(no)).toBe(beklenen);
  });
});

describe("tax number", () => {
  // In 1111111114 the nine terms are 0, 9, 7, 7, 3, 8, 5, 3 and 4; their sum 46 gives 10 - 6 = 4.
  // The second is 9 because a nonzero digit with remainder 0 counts as 9. In 1234567890 all terms
  // are 0, and the outer % 10 turns 10 into 0.
  it.each(["1234567890", "9876543217", "1111111114"])("%s is a valid VKN", (no) => {
    expect(K.vknGecerli(no)).toBe(true);
    expect(K.vergiNoHatasi(no)).toBeNull();
  });

  // Eleven digits take the identity number's rule, so 12345678950 passes. An inner blank is not
  // removed here and counts as a wrong form.
  it.each([
    ["1234567891", "saglamaHatali"],
    ["12345678950", null],
    ["12345678951", "saglamaHatali"],
    ["123456789", "eksik"],
    ["123456789012", "eksik"],
    ["12345 67890", "eksik"],
    ["", "bos"],
  ])("%j gives %s", (no, beklenen) => {
    expect(K.vergiNoHatasi(no)).toBe(beklenen);
  });

  it("takes only ten digits as a VKN", () => {
    expect(K.vknGecerli("12345678950")).toBe(false);
    expect(K.vknGecerli("123456789O")).toBe(false);
  });
});

describe("IBAN", () => {
  // "TR" counts as empty because the mask shows that prefix before a digit is typed.
  it.each([
    ["TR330006100519786457841326", null],
    ["TR180006200119000006672315", null],
    ["TR330006100519786457841327", "saglamaHatali"],
    ["TR340006100519786457841326", "saglamaHatali"],
    ["TR33000610051978645784132", "eksik"],
    ["DE89370400440532013000", "eksik"],
    ["TR33000610051978645784132A", "eksik"],
    ["TR", "bos"],
    ["", "bos"],
  ])("%j gives %s", (iban, beklenen) => {
    expect(K.ibanHatasi(iban)).toBe(beklenen);
  });

  it("cleans a typed IBAN to upper case without spaces", () => {
    const sade = K.ibanSade(" tr33 0006 1005 1978\t6457 8413 26 ");
    expect(sade).toBe("TR330006100519786457841326");
    expect(K.ibanHatasi(sade)).toBeNull();
  });

  it.each([
    ["", "TR"],
    ["tr33 00", "TR33 00"],
    ["330006100519786457841326", "TR33 0006 1005 1978 6457 8413 26"],
    ["TR33-0006-1005-1978-6457-8413-2699", "TR33 0006 1005 1978 6457 8413 26"],
    ["TR12X34", "TR12 34"],
  ])("shows %j as %j while typing", (yazilan, gorunen) => {
    expect(K.ibanMaskele(yazilan)).toBe(gorunen);
  });
});

describe("phone", () => {
  it.each(["+90 532 123 45 67", "0532 123 45 67", "5321234567", "905321234567", "(0532) 123-4567"])(
    "%j gives the national digits and E.164 form",
    (yazilan) => {
      expect(K.telefonHaneleri(yazilan)).toBe("5321234567");
      expect(K.telefonHatasi(yazilan)).toBeNull();
      expect(K.telefonE164(yazilan)).toBe("+905321234567");
    },
  );

  // A first digit of 1 or 6 is refused whatever the length, while 532 could still grow into a
  // valid number and is only incomplete.
  it.each([
    ["", "bos"],
    ["abc", "bos"],
    ["1", "saglamaHatali"],
    ["0 (1", "saglamaHatali"],
    ["6321234567", "saglamaHatali"],
    ["532", "eksik"],
    ["53212345678", "eksik"],
    ["2121234567", null],
    ["8501234567", null],
  ])("%j gives %s", (yazilan, beklenen) => {
    expect(K.telefonHatasi(yazilan)).toBe(beklenen);
  });

  // Cutting the 90 from these ten digits would leave eight, too few for a number.
  it("a leading 90 is kept when only ten digits remain", () => {
    expect(K.telefonHaneleri("9012345678")).toBe("9012345678");
    expect(K.telefonE164("12345")).toBeNull();
  });

  it.each([
    ["", ""],
    ["5", "0 (5"],
    ["532", "0 (532)"],
    ["5321", "0 (532) 1"],
    ["532123", "0 (532) 123"],
    ["5321234", "0 (532) 123 4"],
    ["532123456", "0 (532) 123 45 6"],
    ["+90 532 123 45 67", "0 (532) 123 45 67"],
    ["053212345678999", "0 (532) 123 45 67"],
  ])("shows %j as %j", (yazilan, gorunen) => {
    expect(K.telefonMaskele(yazilan)).toBe(gorunen);
  });
});

describe("licence plate", () => {
  // The first two digits are compared as a number, 1 to 81, but returned as typed, so 06 keeps its
  // zero.
  it.each([
    ["34abc123", "34 ABC 123"],
    [" 34 ABC 123 ", "34 ABC 123"],
    ["06 a 1234", "06 A 1234"],
    ["81 Z 12", "81 Z 12"],
    ["01AB12", "01 AB 12"],
    ["00 ABC 123", null],
    ["82 ABC 123", null],
    ["34 ABCD 123", null],
    ["34 ABC 1", null],
    ["34 ABC 12345", null],
    ["34 ÇA 123", null],
    ["", null],
  ])("%j gives %j", (yazilan, beklenen) => {
    expect(K.plaka(yazilan)).toBe(beklenen);
  });
});
