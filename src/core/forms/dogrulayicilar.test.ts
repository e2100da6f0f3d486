/*
 * Pins the exact Turkish message that each validator gives for raw field text, with null standing
 * for a valid one. A validator is built once by its factory and run over a table of rows, one test
 * per row. Two things a table can't show are written out by hand: a comparison whose other side
 * changes between calls, and messages taken from the catalogue. The messages are spelled out here,
 * so a change of wording fails the rows that expect it.
 */
import { describe, expect, it } from "vitest";
import { appLocalizationsTr } from "../../l10n";
import { Dogrulayicilar as D, type Dogrulayici } from "./dogrulayicilar";

type Satir = [string | null | undefined, string | null];

/**
 * Rows share one validator instance, so a check that kept state between calls would make a row
 * depend on those before it.
 */
function tablo(ad: string, dogrulayici: Dogrulayici, satirlar: Satir[]) {
  describe(ad, () => {
    it.each(satirlar)("%j gives %j", (metin, beklenen) => {
      expect(dogrulayici(metin)).toBe(beklenen);
    });
  });
}

tablo("zorunlu", D.zorunlu(), [
  [null, "Bu alanı doldurun"],
  ["   ", "Bu alanı doldurun"],
  [" a ", null],
]);

// Outer spaces don't count towards the minimum: "  ab  " has six characters but trims to two,
// below three.
tablo("zorunlu with enAz 3", D.zorunlu({ enAz: 3 }), [
  ["  ab  ", "Bu alanı doldurun"],
  ["abc", null],
  // Characters, not UTF-16 units: each of these letters is two units.
  ["𝒶𝒶", "Bu alanı doldurun"],
  [" 😀😀 ", "Bu alanı doldurun"],
  ["𝒶𝒶𝒶", null],
]);

tablo("eposta", D.eposta(), [
  [undefined, "E-posta adresini girin"],
  ["  ", "E-posta adresini girin"],
  ["ali@ornek", "Geçerli bir e-posta adresi girin"],
  ["ali veli@ornek.com", "Geçerli bir e-posta adresi girin"],
  ["a@b@c.com", "Geçerli bir e-posta adresi girin"],
  [" ali@ornek.com ", null],
]);

tablo("istegeBagliEposta", D.istegeBagliEposta(), [
  [null, null],
  ["  ", null],
  ["ali", "Geçerli bir e-posta adresi girin"],
  ["ali@ornek.com", null],
]);

// A wrong first digit is reported before missing ones: "0 (1" is incomplete too, yet gets the area
// code message.
tablo("telefon", D.telefon(), [
  ["", "Telefon numarasını girin"],
  ["0 (532) 12", "Numarayı 0 (5xx) xxx xx xx biçiminde eksiksiz girin"],
  ["0 (1", "Alan kodu 2, 3, 4, 5 ya da 8 ile başlamalı"],
  ["0 (532) 123 45 67", null],
]);

// An "@" anywhere picks the e-mail check, its absence the phone check, so "ali@ornek" is never
// told about phone digits.
tablo("epostaVeyaTelefon", D.epostaVeyaTelefon(), [
  [" ", "E-posta adresinizi ya da telefon numaranızı girin"],
  ["ali@ornek", "Geçerli bir e-posta adresi girin"],
  ["ali@ornek.com", null],
  ["12345", "Alan kodu 2, 3, 4, 5 ya da 8 ile başlamalı"],
  ["0532 123", "Numarayı 0 (5xx) xxx xx xx biçiminde eksiksiz girin"],
  ["0532 123 45 67", null],
]);

// A single space passes because passwords are not trimmed.
tablo("parolaGerekli", D.parolaGerekli(), [
  [null, "Parolayı girin"],
  ["", "Parolayı girin"],
  [" ", null],
]);

const KURAL = "En az 8 karakter, en az bir harf ve bir rakam";
// Rows sit on both sides of the limits: 7 characters fail and 8 pass, 128 pass and 129 fail.
// Turkish letters count as letters, but full-width digits don't count as digits.
tablo("yeniParola", D.yeniParola(), [
  ["abcdef1", KURAL],
  ["abcdefg1", null],
  [`a${"1".repeat(127)}`, null],
  [`a${"1".repeat(128)}`, KURAL],
  ["abcdefgh", KURAL],
  ["12345678", KURAL],
  ["şğüıöç12", null],
  ["１２３４５６７a", KURAL],
  [null, KURAL],
  // Characters, not UTF-16 units: a letter outside the basic plane is one character.
  ["𝒶𝒶𝒶𝒶𝒶𝒶1", KURAL],
  ["𝒶𝒶𝒶𝒶𝒶𝒶𝒶1", null],
  [`𝒶${"1".repeat(127)}`, null],
  [`${"𝒶".repeat(64)}${"1".repeat(64)}`, null],
  [`${"𝒶".repeat(65)}${"1".repeat(64)}`, KURAL],
  [`a${"😀".repeat(126)}1`, null],
  [`a${"😀".repeat(127)}1`, KURAL],
]);

describe("ayni", () => {
  it("compares with the other field's text at check time", () => {
    let diger = "parola1";
    const d = D.ayni(() => diger);
    expect(d("parola1")).toBeNull();
    // Changed after the validator was built: one that had captured the text at build time would
    // still accept "parola1".
    diger = "parola2";
    expect(d("parola1")).toBe("Parolalar aynı değil");
    expect(d(null)).toBe("Parolalar aynı değil");
  });
});

const TC_SAGLAMA = "Bu T.C. kimlik numarası doğrulanamadı. Rakamları kontrol edin.";
// The last digit is the sum of the first ten modulo 10. For 10000000146 that is 1 + 1 + 4 = 6, so
// 7 in its place has the right length but fails the checksum.
tablo("tcKimlik", D.tcKimlik(), [
  ["", "T.C. kimlik numaranızı girin"],
  [" 1000000014 ", "T.C. kimlik numarası 11 haneli olmalı (şu an 10 hane)"],
  ["1000000014a", "T.C. kimlik numarası 11 haneli olmalı (şu an 11 hane)"],
  ["10000000147", TC_SAGLAMA],
  [" 10000000146 ", null],
]);

tablo("tcKimlik optional", D.tcKimlik({ istegeBagli: true }), [
  ["  ", null],
  ["123", "T.C. kimlik numarası 11 haneli olmalı (şu an 3 hane)"],
]);

// The length picks the message: a failing ten-digit number is told about the tax number, an
// eleven-digit one about the identity number.
tablo("vergiNo", D.vergiNo(), [
  ["", "Vergi numarasını girin"],
  ["123456789", "Vergi numarası 10 (VKN) ya da 11 (T.C. kimlik no) haneli olmalı"],
  [
    "1234567891",
    "Bu vergi kimlik numarası doğrulanamadı. Rakamları vergi levhanızdan kontrol edin.",
  ],
  ["10000000147", TC_SAGLAMA],
  ["1234567890", null],
  [" 10000000146 ", null],
]);

// A bare "tr" counts as empty, and the count in the message leaves spaces out: six groups of four
// and one digit make 25.
tablo("iban", D.iban(), [
  ["", "IBAN numaranızı girin"],
  ["tr", "IBAN numaranızı girin"],
  ["TR33 0006 1005 1978 6457 8413 2", "IBAN, TR ile birlikte 26 karakter olmalı (şu an 25)"],
  [
    "TR33 0006 1005 1978 6457 8413 27",
    "IBAN doğrulanamadı. Rakamları hesap cüzdanınızdan kontrol edin.",
  ],
  ["tr33 0006 1005 1978 6457 8413 26", null],
]);

tablo("plaka", D.plaka(), [
  ["34 ABCD 123", "Plakayı 34 ABC 123 biçiminde girin"],
  [null, "Plakayı 34 ABC 123 biçiminde girin"],
  ["34abc123", null],
]);

// Arabic-Indic digits are refused although they are digits in Unicode.
tablo("kod", D.kod(), [
  ["12345", "6 haneli kodu girin"],
  ["12345a", "6 haneli kodu girin"],
  ["١٢٣٤٥٦", "6 haneli kodu girin"],
  [" 123456 ", null],
]);

describe("texts the catalogue has", () => {
  it.each([
    ["a short identity number", D.tcKimlik()("1234"), appLocalizationsTr.dogrulamaTcEksik(4)],
    ["a short IBAN", D.iban()("TR12 3456"), appLocalizationsTr.dogrulamaIbanEksik(8)],
  ])("%s reads the catalogue's template", (_, mesaj, katalogda) => {
    expect(mesaj).toBe(katalogda);
  });
});
