/*
 * Checks the plain functions behind the region screen with tables of input and expected result,
 * without rendering or a server. They cover what an address or a text field may contain, the short
 * texts shown for a region or a tariff version, and the decisions on which region is selected and
 * where a refused save leads. Regions and tariff states are built through their own `json`
 * readers, so the tables also depend on those defaults.
 */
import { describe, expect, it } from "vitest";
import { yonetimMesajlariTr as m } from "../../../l10n/metinler/yonetim";
import { TarifeDurumu } from "./bolge_detayi";
import { Bolge } from "./bolge_verisi";
import {
  BolgelerEkrani,
  bolgeOzeti,
  etkinSecim,
  type KayitDenetimi,
  kayitSonucu,
  sekmeCoz,
} from "./bolgeler_ekrani";
import { surumAltSatiri, surumRozeti } from "./tarife_gecmisi";
import { _sayi, adHatasi, bolgeKimligi, sinirHatasi } from "./yeni_bolge";

describe("sekmeCoz", () => {
  // Tab names match exactly, by case and by letter. `toString` must give null as well, which a
  // bare property lookup on an object would miss because it finds inherited names.
  it.each([
    ["kurallar", "kurallar"],
    ["kuryeler", "kuryeler"],
    ["Ucret", null],
    ["ücret", null],
    ["", null],
    ["toString", null],
    [undefined, null],
  ])("%j gives %j", (metin, beklenen) => {
    expect(sekmeCoz(metin)).toBe(beklenen);
    expect(BolgelerEkrani.sekmeCoz(metin)).toBe(beklenen);
  });
});

describe("bolgeKimligi", () => {
  // Turkish letters become plain ones, a run of other characters becomes one hyphen, and none is
  // left at the ends. A name without usable letters gives an empty id.
  it.each([
    ["Kadıköy Merkez", "kadikoy-merkez"],
    ["İSTANBUL / Avrupa", "istanbul-avrupa"],
    ["Işıklar", "isiklar"],
    ["!!!", ""],
    ["  Şile--Ağva  ", "sile-agva"],
  ])("%s → %j", (ad, slug) => {
    expect(bolgeKimligi(ad)).toBe(slug);
  });

  it.each([
    ["!!!", "Geçerli bir değer girin"],
    ["K", "Geçerli bir değer girin"],
    [" Ka ", null],
  ])("the name %j checks as %j", (ad, hata) => {
    expect(adHatasi(ad)).toBe(hata);
  });
});

describe("the dialog's numbers", () => {
  // Comma and point both work as the decimal sign. Plain `Number` would turn "1e3" into 1000 and
  // "" into 0, so these rows keep the reader stricter than that.
  it.each([
    ["37,3122", 37.3122],
    [" 40.7351 ", 40.7351],
    ["NaN", null],
    ["Infinity", null],
    ["1e3", null],
    ["", null],
    ["-90", -90],
  ])("%j reads as %j", (metin, sayi) => {
    expect(_sayi(metin)).toBe(sayi);
  });

  // Both bounds are inclusive, and an empty text counts as an error, not as a field left out.
  it.each([
    ["0,4", false],
    ["0,5", true],
    ["200", true],
    ["200,01", false],
    ["", false],
  ])("radius %j passes: %s", (metin, gecer) => {
    expect(sinirHatasi(0.5, 200)(metin) === null).toBe(gecer);
  });
});

describe("bolgeOzeti", () => {
  // Amounts are in kuruş, so 4500 reads 45,00 ₺. A fixed tariff without a fee shows zero and does
  // not fall back to the general tariff text.
  it.each([
    ["no carriage summary", {}, "Genel tarife"],
    ["fixed without a fee", { tasima: { mod: "sabit" } }, "Sabit 0,00 ₺"],
    ["fixed", { tasima: { mod: "sabit", sabitKurus: 4500 } }, "Sabit 45,00 ₺"],
    [
      "distance",
      { tasima: { mod: "mesafe", tabanKurus: 4000, kmBasiKurus: 850 } },
      "40,00 ₺ + km 8,50 ₺",
    ],
  ])("%s", (_ad, j, beklenen) => {
    expect(bolgeOzeti(Bolge.json(j), m)).toBe(beklenen);
  });
});

describe("kayitSonucu", () => {
  // The passing state that each row overrides in part. The rows fix the precedence: tariff, then
  // rule, then area, then field messages, which alone leave the tab as it is.
  const gecer: KayitDenetimi = { alanlar: true, tarife: [], kural: false, alan: false };
  it.each<[string, Partial<KayitDenetimi>, ReturnType<typeof kayitSonucu>]>([
    ["everything passes", {}, null],
    [
      "a tariff finding wins over the rest",
      { alanlar: false, tarife: ["aksamSaatleri", "eksikAlan"], kural: true, alan: true },
      { sekme: "ucret", bildirim: "Akşam tarifesi başlangıcı bitişinden önce olmalı." },
    ],
    [
      "a rule problem",
      { alanlar: false, kural: true, alan: true },
      { sekme: "kurallar", bildirim: "Hatalı alanları düzeltin." },
    ],
    ["an area problem", { alan: true }, { sekme: "alan", bildirim: "Hatalı alanları düzeltin." }],
    [
      "a field message alone keeps the tab",
      { alanlar: false },
      { sekme: null, bildirim: "Hatalı alanları düzeltin." },
    ],
  ])("%s", (_ad, ek, beklenen) => {
    expect(kayitSonucu({ ...gecer, ...ek })).toEqual(beklenen);
  });
});

describe("etkinSecim", () => {
  const liste = [Bolge.json({ id: "b1" }), Bolge.json({ id: "b2" })];
  // The first region stands in only on a wide layout with a loaded, non-empty list. An explicit
  // choice is kept even when the list does not hold it, as with "genel".
  it.each<[string | null, boolean, readonly Bolge[] | undefined, string | null]>([
    [null, true, liste, "b1"],
    [null, false, liste, null],
    [null, true, undefined, null],
    [null, true, [], null],
    ["b2", false, liste, "b2"],
    ["genel", true, liste, "genel"],
  ])("chosen %j, wide %s", (secili, genis, l, beklenen) => {
    expect(etkinSecim(secili, genis, l)).toBe(beklenen);
  });
});

describe("the history badges", () => {
  const simdi = new Date("2026-03-10T12:00:00Z");
  // `surumler` lines up as planned, current, then past, so row 0 is Ayşe's version and row 1 the
  // current one.
  const durum = TarifeDurumu.json({
    gecerli: { gecerlilikBaslangic: "2026-03-09T12:00:00Z", aciklama: "Şimdiki" },
    planlanan: [{ gecerlilikBaslangic: "2026-03-11T12:00:00Z", olusturan: { ad: "Ayşe" } }],
    gecmis: [
      { gecerlilikBaslangic: "2026-02-01T00:00:00Z" },
      { aciklama: "Tarihsiz", olusturan: "Ali" },
    ],
  });

  it("marks the planned and the current version only", () => {
    expect(durum.surumler.map((s) => surumRozeti(s, durum.gecerli, simdi))).toEqual([
      "bekliyor",
      "gecerli",
      null,
      null,
    ]);
  });

  // The badge depends on the time passed in: the start is 11 March 12:00, so by 12 March the same
  // version is no longer waiting.
  it("drops the planned badge once its start has passed", () => {
    const sonra = new Date("2026-03-12T00:00:00Z");
    expect(surumRozeti(durum.surumler[0]!, durum.gecerli, sonra)).toBeNull();
  });

  // Note and creator are joined by a dot, and a missing part leaves no separator. The creator may
  // be an object with `ad` or a plain text.
  it.each([
    [0, "Ayşe"],
    [1, "Şimdiki"],
    [2, ""],
    [3, "Tarihsiz · Ali"],
  ])("row %i reads %j", (i, alt) => {
    expect(surumAltSatiri(durum.surumler[i]!)).toBe(alt);
  });
});
