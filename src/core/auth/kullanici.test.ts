/*
 * Pins down how role and state names, users and session replies are read from JSON, and which
 * differences between two users count. The tests start from one complete user or reply and change
 * a field at a time, so a failing row points at that field. Broken input must end in a TypeError,
 * and the one thrown for a session reply must not carry a token in its text.
 */
import { describe, expect, it } from "vitest";
import { HesapDurumu, Kullanici, OturumYaniti, Rol } from "./kullanici";

/**
 * Holds a value in each optional field as well, so a round trip through json and toJson shows a
 * field lost on either side.
 */
const TAM = {
  id: "k1",
  eposta: "ali@ornek.com",
  rol: "restoran",
  durum: "askida",
  telefon: "+905321234567",
  aktorId: "r7",
  aktorAdi: "Köşe Lokantası",
};

describe("Rol and HesapDurumu", () => {
  it("keep their order and read their wire names", () => {
    expect(Rol.degerler).toEqual(["kurye", "restoran", "admin"]);
    expect(HesapDurumu.degerler).toEqual(["beklemede", "aktif", "pasif", "askida"]);
    expect(Rol.coz("admin")).toBe(Rol.admin);
    expect(HesapDurumu.coz("askida")).toBe(HesapDurumu.askida);
  });

  // The match is exact: "Kurye" with a capital fails although "kurye" is a role.
  it.each(["Kurye", "", "yonetici"])("Rol.coz fails on %j", (ad) => {
    expect(() => Rol.coz(ad)).toThrow(TypeError);
  });

  it.each(["AKTIF", "silindi"])("HesapDurumu.coz fails on %j", (ad) => {
    expect(() => HesapDurumu.coz(ad)).toThrow(TypeError);
  });
});

describe("Kullanici.json", () => {
  it("reads every field", () => {
    const k = Kullanici.json(TAM);
    expect(k.toJson()).toEqual(TAM);
  });

  it("reads missing or null optional fields as none", () => {
    const k = Kullanici.json({ ...TAM, telefon: null, aktorId: undefined, aktorAdi: undefined });
    expect([k.telefon, k.aktorId, k.aktorAdi]).toEqual([null, null, null]);
  });

  it.each([
    ["a missing id", { ...TAM, id: undefined }],
    ["a numeric id", { ...TAM, id: 7 }],
    ["a missing e-mail", { ...TAM, eposta: undefined }],
    ["an unknown role", { ...TAM, rol: "musteri" }],
    ["an unknown state", { ...TAM, durum: "silindi" }],
    ["a numeric phone", { ...TAM, telefon: 532 }],
    ["no object", [TAM]],
  ])("fails on %s", (_ad, j) => {
    expect(() => Kullanici.json(j)).toThrow(TypeError);
  });
});

describe("Kullanici equality", () => {
  const temel = Kullanici.json(TAM);

  it.each([
    ["e-mail", { eposta: "yeni@ornek.com" }],
    ["role", { rol: "kurye" }],
  ])("ignores the %s", (_ad, fark) => {
    const diger = Kullanici.json({ ...TAM, ...fark });
    expect(diger.esittir(temel)).toBe(true);
    // ozet must agree with esittir, or a map keyed by it would hold the same user twice.
    expect(diger.ozet).toBe(temel.ozet);
  });

  it.each([
    ["id", { id: "k2" }],
    ["state", { durum: "aktif" }],
    ["actor id", { aktorId: "r8" }],
    ["actor name", { aktorAdi: "Başka" }],
    ["phone", { telefon: null }],
  ])("tells a different %s", (_ad, fark) => {
    const diger = Kullanici.json({ ...TAM, ...fark });
    expect(diger.esittir(temel)).toBe(false);
    // Asked from both sides, since equality has to be symmetric.
    expect(temel.esittir(diger)).toBe(false);
    expect(diger.ozet).not.toBe(temel.ozet);
  });

  it("is never equal to a non-user", () => {
    // The copy has the same field values but is no Kullanici instance, which esittir asks for
    // first.
    expect(temel.esittir({ ...TAM })).toBe(false);
    expect(temel.esittir(null)).toBe(false);
  });
});

describe("OturumYaniti.json", () => {
  const GOVDE = { erisimAnahtari: "gizli-e", yenilemeAnahtari: "gizli-y", kullanici: TAM };

  it("reads both tokens and the user", () => {
    const o = OturumYaniti.json(GOVDE);
    expect([o.erisimAnahtari, o.yenilemeAnahtari, o.kullanici.id]).toEqual([
      "gizli-e",
      "gizli-y",
      "k1",
    ]);
  });

  it.each([
    ["no access token", { ...GOVDE, erisimAnahtari: undefined }],
    ["no refresh token", { ...GOVDE, yenilemeAnahtari: undefined }],
    ["no user", { ...GOVDE, kullanici: undefined }],
    ["a broken user", { ...GOVDE, kullanici: { ...TAM, rol: "x" } }],
  ])("fails on %s without naming a token", (_ad, j) => {
    // Caught by hand because the text is checked too; if nothing is thrown, hata stays undefined
    // and the instance check fails.
    let hata: unknown;
    try {
      OturumYaniti.json(j);
    } catch (e) {
      hata = e;
    }
    expect(hata).toBeInstanceOf(TypeError);
    expect(String(hata)).not.toMatch(/gizli/);
  });
});
