/*
 * Sends addresses through davetKoduYakala and reads the result back from the local store, so
 * normalising, validation, storing and reading are tested as one path. The stored code is state
 * shared between tests: the rows expecting null rely on the clearing before each test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { yerelOku } from "../vitrin/yerel_depo";
import {
  DAVET_KODU_ANAHTARI,
  davetKoduTemizle,
  davetKoduYakala,
  kayitliDavetKodu,
} from "./davet_kodu";

beforeEach(() => davetKoduTemizle());

describe("davetKoduYakala", () => {
  it.each([
    ["letters, digits, a hyphen and a space", "/giris/kurye?davet=ab12-%20cd", "AB12CD"],
    ["exactly six valid characters", "/kayit/kurye?davet=ZK7Q2M", "ZK7Q2M"],
    ["five characters", "/giris?davet=ABCDE", null],
    ["a Turkish letter", "/giris?davet=%C3%87ABCDE", null],
    ["seven characters", "/giris?davet=ABCDEFG", null],
    ["no parameter", "/giris?x=ABCDEF", null],
  ])("%s", (_, adres, beklenen) => {
    // In the first row %20 decodes to a space, so "ab12- cd" becomes AB12CD.
    davetKoduYakala(adres);
    expect(kayitliDavetKodu()).toBe(beklenen);
  });

  it("replaces a code with a later valid one and keeps it over an invalid one", () => {
    davetKoduYakala("/giris?davet=AAAAAA");
    davetKoduYakala("/giris?davet=BBBBBB");
    expect(yerelOku(DAVET_KODU_ANAHTARI)).toBe("BBBBBB");
    davetKoduYakala("/giris?davet=b");
    expect(kayitliDavetKodu()).toBe("BBBBBB");
  });
});
