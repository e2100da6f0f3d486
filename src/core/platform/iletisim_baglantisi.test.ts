/*
 * Checks that text a server sent becomes a "tel:" or "mailto:" link, or null, without carrying
 * anything beyond the number or the address. Numbers are stripped down to what can be dialled,
 * while an address is accepted whole or refused, never repaired.
 */
import { describe, expect, it } from "vitest";
import { denetlenmisEposta, epostaBaglantisi, telefonBaglantisi } from "./iletisim_baglantisi";

describe("dialler links of server text", () => {
  // Digits survive wherever they stand: in "tel:+90532%0Ajavascript" the 0 of "%0A" is kept,
  // giving "+905320". With no digit left, even a lone "+" gives null.
  it.each([
    ["+90 (532) 123-45-67", "tel:+905321234567"],
    [" (+90) 532 123 45 67", "tel:+905321234567"],
    ["0532 123 45 67", "tel:05321234567"],
    // A "+" after a digit, and everything a dialler would act on, is dropped.
    ["0532+123", "tel:0532123"],
    ["+90532;ext=1?body=x#", "tel:+905321"],
    ["*21*0532#", "tel:210532"],
    ["tel:+90532%0Ajavascript", "tel:+905320"],
    ["", null],
    ["yok", null],
    ["+", null],
  ])("%j → %j", (numara, beklenen) => {
    expect(telefonBaglantisi(numara)).toBe(beklenen);
  });
});

describe("mail links of server text", () => {
  // The repeated "a" makes 256 characters, over the limit of 254, though its form would match the
  // pattern.
  it.each([
    ["destek@zenvorkurye.com", "destek@zenvorkurye.com"],
    [" ali.veli+kurye@örnek.com.tr ", "ali.veli+kurye@örnek.com.tr"],
    ["destek@zenvorkurye.com?cc=baska@kotu.example", null],
    ["destek@zenvorkurye.com&body=x", null],
    ["a@b.com,c@d.com", null],
    ["a@b.com%0Abcc:c@d.com", null],
    ["javascript:alert(1)//@x.com", null],
    ["Destek <destek@zenvorkurye.com>", null],
    ["a b@c.com", null],
    ["destek@localhost", null],
    ["destek@-x.com", null],
    ["@zenvorkurye.com", null],
    [`${"a".repeat(250)}@b.com`, null],
    ["", null],
    [null, null],
  ])("%j is %j", (eposta, beklenen) => {
    expect(denetlenmisEposta(eposta)).toBe(beklenen);
  });

  it("encodes the subject and the body and refuses an unchecked address", () => {
    expect(epostaBaglantisi("d@z.com", { konu: "Zenvor Kurye destek", govde: "a&b=c\nd" })).toBe(
      "mailto:d@z.com?subject=Zenvor%20Kurye%20destek&body=a%26b%3Dc%0Ad",
    );
    expect(epostaBaglantisi("d@z.com")).toBe("mailto:d@z.com");
    // The "?" fails the address check, so null comes back before the subject is used.
    expect(epostaBaglantisi("d@z.com?to=x@y.com", { konu: "k" })).toBeNull();
  });
});
