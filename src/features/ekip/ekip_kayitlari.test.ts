/*
 * Feeds plain objects to the static `json` readers of the team, fee counter, courier and
 * restaurant records and checks the fields that come out. The cases separate three outcomes for
 * imperfect input: a missing value gets a default, some optional parts of the wrong type read as
 * none, and other wrong types throw. The getters that derive a courier's state are checked through
 * the same readers. Every case builds its own record, so the order of the tests does not matter.
 */
import { describe, expect, it } from "vitest";
import { Ekip, EkipKuryesi, EkipRestorani, YazilimSayaci } from "./ekip_kayitlari";

describe("Ekip.json", () => {
  it("reads a team without counters, firm settings or fee counter", () => {
    const e = Ekip.json({ id: "e1", ad: "Hızlı", durum: "askida", lider: { ad: "Ayşe" } });
    expect(e).toMatchObject({
      id: "e1",
      ad: "Hızlı",
      askida: true,
      liderAdi: "Ayşe",
      sayilar: undefined,
      firma: undefined,
      sayac: undefined,
      mod: "havuz",
      otomatikAtama: true,
      grupKapsami: undefined,
      restoranDavetKodu: undefined,
    });
    // Amounts default to the text "0.00", while `dahilKm` defaults to the number 0. An absent
    // `fiyat` still gives a full price record, so callers need no check for it.
    expect(e.fiyat.json()).toEqual({
      mod: "mesafe",
      taban: "0.00",
      kmBasi: "0.00",
      dahilKm: 0,
      minimum: "0.00",
      komisyon: "0.00",
    });
    expect(e.sinirlar).toMatchObject({ platformPayi: "0.00", platformOrtaklikBp: 0, tasmaDk: 0 });
  });

  // "" and undefined differ here: "" is a group scope whose group has no name, undefined is no
  // group scope at all. Code that tests the value for truthiness would mix the two up.
  it.each([
    ["no kapsam", {}, undefined],
    ["group scope without a group", { kapsam: { tur: "grup" } }, ""],
    ["group scope with a name", { kapsam: { tur: "grup", grup: { ad: "Kadıköy" } } }, "Kadıköy"],
    ["another scope", { kapsam: { tur: "ekip", grup: { ad: "X" } } }, undefined],
  ])("grupKapsami: %s", (_ad, ek, beklenen) => {
    const e = Ekip.json({ id: "e1", ...ek });
    expect(e.grupKapsami).toBe(beklenen);
    expect(e.grupAdi).toBe(beklenen);
  });

  it("reads the switches, the mode and the nested records", () => {
    const e = Ekip.json({
      id: "e1",
      mod: "firma",
      otomatikAtama: false,
      sayilar: { kurye: "4", bugunKomisyon: 12.5, acikKaza: 1.7 },
      firma: { yazilimBedeli: "2.40", kuryeYazilimDusumu: false, deneme: { bitis: "2026-04-01" } },
      sayac: { donem: { baslangic: "2026-03-01", bitis: "2026-03-15" }, paket: 10 },
    });
    expect(e.mod).toBe("firma");
    expect(e.otomatikAtama).toBe(false);
    // A count loses its fraction (1.7 becomes 1) and may arrive as text ("4"). An amount sent as a
    // number becomes text without padding, so 12.5 is "12.5" and not "12.50".
    expect(e.sayilar).toMatchObject({ kurye: 4, bugunKomisyon: "12.5", acikKaza: 1, restoran: 0 });
    expect(e.firma).toMatchObject({ yazilimBedeli: "2.40", kuryeYazilimDusumu: false });
    expect(e.firma?.kuryeYazilimSatiri).toBe(false);
    // Months count from 0 in this constructor, so 3 is April. The date-only text must read as
    // local midnight; `new Date("2026-04-01")` would take it as UTC and miss this value in other
    // time zones.
    expect(e.firma?.denemeBitis).toEqual(new Date(2026, 3, 1));
    expect(e.sayac?.baslangic).toEqual(new Date(2026, 2, 1));
    expect(e.sayac?.paket).toBe(10);
  });

  it.each([
    ["no id", {}],
    ["a numeric id", { id: 5 }],
    ["a reply that is not an object", null],
    ["a number as name", { id: "e", ad: 3 }],
    ["lider not an object", { id: "e", lider: "Ayşe" }],
    ["kapsam not an object", { id: "e", kapsam: "grup" }],
    ["fiyat a list", { id: "e", fiyat: [] }],
    ["a text dahilKm", { id: "e", fiyat: { dahilKm: "3" } }],
    ["deneme a text", { id: "e", firma: { deneme: "2026" } }],
  ])("fails on %s", (_ad, j) => {
    expect(() => Ekip.json(j)).toThrow();
  });

  // These three parts are lenient, unlike `lider`, `kapsam` and `fiyat` in the table above, where
  // a wrong type throws.
  it("keeps 'sayilar', 'firma' and 'sayac' of another type as none", () => {
    const e = Ekip.json({ id: "e", sayilar: 3, firma: "x", sayac: [] });
    expect([e.sayilar, e.firma, e.sayac]).toEqual([undefined, undefined, undefined]);
  });

  it("falls back to the current time for an unreadable fee period", () => {
    const simdi = new Date(2026, 2, 9, 12);
    const s = YazilimSayaci.json({ donem: { baslangic: "dün" }, vade: "yarın" }, () => simdi);
    // `toBe` compares identity, so this proves that the injected clock's own value is used. `vade`
    // has no such fallback and stays undefined.
    expect(s.baslangic).toBe(simdi);
    expect(s.bitis).toBe(simdi);
    expect(s.vade).toBeUndefined();
  });
});

describe("EkipKuryesi", () => {
  // The rows fix the precedence of `durum` and also that `atanabilir` is decided apart from it:
  // the courier on a break with `musait` true stays assignable.
  it.each([
    ["pasif but available", { durum: "pasif", musait: true }, "hesapKapali", false],
    ["on a break with parcels", { calisma: "mola", aktifPaket: 2, musait: true }, "molada", true],
    ["returning with a parcel", { calisma: "donuyor", aktifPaket: 1 }, "teslimatta", false],
    ["returning", { calisma: "donuyor" }, "donuyor", false],
    ["available", { musait: true }, "musait", true],
    ["nothing known", {}, "cevrimdisi", false],
  ])("%s", (_ad, ek, durum, atanabilir) => {
    const k = EkipKuryesi.json({ id: "k", ...ek });
    expect(k.durum).toBe(durum);
    expect(k.atanabilir).toBe(atanabilir);
  });

  it.each([
    ["3", 3],
    [2.9, 2],
    ["x", 0],
  ])("aktifPaket %j counts as %i", (deger, beklenen) => {
    expect(EkipKuryesi.json({ id: "k", aktifPaket: deger }).aktifPaket).toBe(beklenen);
  });

  // The flag has three states: a missing or null `ulasti` is unknown, which must not be read as
  // false.
  it.each([
    [undefined, undefined],
    [{ zaman: "2026-03-09T10:00:00Z" }, undefined],
    [{ ulasti: true }, true],
    [{ ulasti: false }, false],
    [{ ulasti: null }, undefined],
  ])("bildirimTesti %j", (test, ulasti) => {
    expect(EkipKuryesi.json({ id: "k", bildirimTesti: test }).bildirimTestiUlasti).toBe(ulasti);
  });

  // `ek` is spread after the default id, so the last row overwrites "k" with undefined.
  it.each([
    ["a text arrival flag", { bildirimTesti: { ulasti: "evet" } }],
    ["a text test", { bildirimTesti: "dün" }],
    ["a text group", { grup: "g1" }],
    ["a numeric plate", { plaka: 34 }],
    ["no id", { id: undefined }],
  ])("fails on %s", (_ad, ek) => {
    expect(() => EkipKuryesi.json({ id: "k", ...ek })).toThrow();
  });

  it("reads the position's time only from a position object", () => {
    const k = EkipKuryesi.json({
      id: "k",
      konum: { lat: 41, lon: 29, zaman: "2026-03-09T10:00:00Z" },
      grup: { id: "g1", ad: "Kadıköy" },
    });
    expect(k.konum).toEqual({ lat: 41, lon: 29 });
    expect(k.konumZamani).toEqual(new Date("2026-03-09T10:00:00Z"));
    expect([k.grupId, k.grupAdi]).toEqual(["g1", "Kadıköy"]);
  });
});

describe("EkipRestorani", () => {
  // Just the literal false switches this off; the text "hayır" leaves it true.
  it.each([
    [{}, true],
    [{ girisVar: false }, false],
    [{ girisVar: "hayır" }, true],
  ])("girisVar of %j", (ek, beklenen) => {
    expect(EkipRestorani.json({ id: "r", ...ek }).girisVar).toBe(beklenen);
  });

  it("reads a restaurant the team registered", () => {
    const r = EkipRestorani.json({ id: "r", kayitTuru: "ekip", aktifSiparis: "2" });
    expect(r).toMatchObject({
      ekipKaydi: true,
      durum: "aktif",
      aktifSiparis: 2,
      grupId: undefined,
    });
  });
});
