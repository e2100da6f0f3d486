/*
 * Pins how tariff parameters are parsed, formatted, written back as JSON, priced and checked.
 * Received JSON goes through `TarifeParametreleri.json`, which keeps the values it can read
 * together with the raw object; the `json` getter then lays those values over a copy of it, so
 * unknown keys survive a save. `tasimaTabani` and `tarifeHatalari` work on the same parameters.
 * Most tariff cases start from the complete fixture `tamTarife` and change only what they are
 * about.
 */
import { describe, expect, it } from "vitest";
import { type TarifeJson, tamTarife } from "../../../../test/yonetim_tarife_verisi";
import type { JsonNesne } from "../ortak/json_okuma";
import {
  type TarifeAlani,
  TarifeHatasi,
  TarifeParametreleri,
  tamSayiOku,
  tarifeAlanlari,
  tarifeHatalari,
  yuvarlakBolum,
} from "./tarife_parametreleri";

/**
 * The first field of a kind stands for the whole kind. That suits texts, which follow the kind,
 * but not limits, which is why the range test further down looks its field up by path.
 */
const tur = (t: TarifeAlani["tur"]) => tarifeAlanlari.find((x) => x.tur === t)!;

describe("field texts by kind", () => {
  it("holds the 21 fields in table order, each with its group and key", () => {
    // Count and position are both pinned, so adding, removing or moving a field in the table means
    // changing this test.
    expect(tarifeAlanlari).toHaveLength(21);
    expect(tarifeAlanlari[0]).toMatchObject({ grup: "tasima", anahtar: "tabanKurus" });
    expect(tarifeAlanlari[20]).toMatchObject({
      grup: "musteriUcreti",
      anahtar: "ucretsizEsikKurus",
      etiket: "Ücretsiz eşiği",
    });
  });

  it.each<[TarifeAlani["tur"], number, string]>([
    ["kurus", 1250, "12,50"],
    ["kurus", 5, "0,05"],
    ["carpan", 12500, "1,25"],
    ["carpan", 12340, "1,234"],
    ["carpan", 10000, "1,00"],
    ["yuzde", 1500, "15"],
    ["yuzde", 1550, "15,5"],
    ["yuzde", 1505, "15,05"],
    ["tamSayi", 24, "24"],
  ])("%s %i shows %s and reads back", (t, deger, metin) => {
    // The stored integers are scaled by kind: 12500 is the multiplier 1,25, and 1550 is 15,5
    // percent. A multiplier keeps at least two decimals ("1,00"), while a percent drops its
    // trailing zeros ("15").
    expect(tur(t).girdi(deger)).toBe(metin);
    expect(tur(t).coz(metin)).toBe(deger);
  });

  it.each<[TarifeAlani["tur"], string, number | null]>([
    ["kurus", " 12.5 ", 1250],
    ["kurus", "1234567", 123456700],
    ["kurus", "12345678", null],
    ["kurus", "1.000,00", null],
    ["kurus", "-5", null],
    ["kurus", "+5", null],
    ["kurus", "1 000", null],
    ["kurus", "12,505", null],
    ["carpan", "3,0001", 30001],
    ["carpan", "3", 30000],
    ["carpan", "1.25", 12500],
    ["yuzde", "100,5", 10050],
    ["yuzde", "0", 0],
    ["tamSayi", "-3", -3],
    ["tamSayi", "2,5", null],
    ["tamSayi", "1e3", null],
    ["tamSayi", "", null],
  ])("%s reads %j as %s", (t, metin, beklenen) => {
    // `coz` only parses. A percent of 100,5 and a whole number of -3 are read here; `sinirdaMi`
    // judges the range afterwards.
    expect(tur(t).coz(metin)).toBe(beklenen);
  });

  it.each<[string, boolean]>([
    ["3,0001", false],
    ["3", true],
    ["0,9999", false],
  ])("a multiplier of %s is within ×1,00 … ×3,00: %s", (metin, icinde) => {
    const x = tarifeAlanlari.find((f) => f.yol === "tasima.aksamCarpaniBp")!;
    // The bounds are inclusive: "3" is 30000 and passes, "3,0001" is 30001 and fails, and "0,9999"
    // is 9999, one step below the lowest.
    expect(x.sinirdaMi(x.coz(metin)!)).toBe(icinde);
  });

  it.each<[string, number | null]>([
    ["12", 12],
    [" -0 ", 0],
    ["NaN", null],
    ["0x10", null],
    ["12abc", null],
    ["99999999999999999", null],
  ])("a whole number %j reads as %s", (metin, beklenen) => {
    // `toBe` tells 0 from -0, so " -0 " has to come back as a plain 0. The long row of nines is
    // beyond what a double holds exactly, and is refused rather than rounded.
    expect(tamSayiOku(metin)).toBe(beklenen);
  });
});

describe("rounded quotient", () => {
  it.each<[number, number, number]>([
    [1665, 10, 167],
    [1664, 10, 166],
    [-1665, 10, -167],
    [5, 10, 1],
    [4, 10, 0],
    [0, 1000, 0],
  ])("%i ÷ %i gives %i", (pay, payda, beklenen) => {
    // Halves go away from zero: -166.5 gives -167, where `Math.round` would give -166.
    expect(yuvarlakBolum(pay, payda)).toBe(beklenen);
  });

  it("is exact where a float product would already be rounded", () => {
    // 2^53 + 1 is not a double; its half above 2^52 must still round up.
    expect(yuvarlakBolum(2n ** 53n + 1n, 2)).toBe(2 ** 52 + 1);
  });
});

describe("TarifeParametreleri.json", () => {
  it('reads the mode only from exactly "sabit"', () => {
    const mod = (m: unknown) =>
      TarifeParametreleri.json({ tasima: m === undefined ? {} : { mod: m } }).mod;
    expect([mod("sabit"), mod("SABIT"), mod(""), mod(undefined)]).toEqual([
      "sabit",
      "mesafe",
      "mesafe",
      "mesafe",
    ]);
  });

  it.each<[string, unknown, number | null]>([
    ["a text", "1250", 1250],
    ["a real number", 12.9, 12],
    ["a word", "on iki", null],
    ["nothing", undefined, null],
  ])("reads a fixed fee given as %s", (_ad, deger, beklenen) => {
    // Numeric text is converted and a fraction is cut, not rounded: 12.9 gives 12.
    expect(TarifeParametreleri.json({ tasima: { sabitKurus: deger } }).sabitKurus).toBe(beklenen);
  });

  it("keeps only readable integers, and no tiers without a platform group", () => {
    const p = TarifeParametreleri.json({
      tasima: { tabanKurus: "abc", kmBasiKurus: "300", dahilMetre: "x" },
      bekleme: "not an object",
    });
    // An unreadable field is left out of the map instead of becoming 0, so the check can still
    // report it as missing. The included distance differs: "x" gives 0.
    expect([...p.degerler]).toEqual([["tasima.kmBasiKurus", 300]]);
    expect([p.dahilMetre, p.kademeler, p.sadakat]).toEqual([0, [], []]);
  });

  it("reads tiers and loyalty rows in order, skipping non-objects, 0 for unreadable parts", () => {
    // Entries that are not objects are dropped, while an object with a missing or unreadable part
    // keeps its place with 0 there, so two of the three tiers remain.
    const p = TarifeParametreleri.json({
      platform: {
        kademeler: [{ altSinirKurus: 0, ucretKurus: "500" }, 7, { altSinirKurus: 100 }],
        sadakat: ["x", { minPaket: 50, indirimKurus: "?" }],
      },
    });
    expect(p.kademeler).toEqual([
      { altSinirKurus: 0, ucretKurus: 500 },
      { altSinirKurus: 100, ucretKurus: 0 },
    ]);
    expect(p.sadakat).toEqual([{ minPaket: 50, indirimKurus: 0 }]);
  });
});

describe("TarifeParametreleri json getter", () => {
  it("sends unknown keys and groups back unchanged and leaves what it received alone", () => {
    const ham = tamTarife((j) => {
      j.tasima!.ozel = { a: [1, { b: 2 }] };
      // A known field with an unreadable value. It never enters `degerler`, so the getter has
      // nothing to write over it and the received text goes back as it came.
      j.tasima!.minimumKurus = "bilinmiyor";
      j.yeniGrup = { x: 1 };
    });
    // A snapshot taken first, because comparing `ham` with itself would not show that the getter
    // had changed it.
    const once = structuredClone(ham);
    const cikan = TarifeParametreleri.json(ham).json;
    expect(ham).toEqual(once);
    expect(cikan).toEqual(once);
    expect((cikan.tasima as JsonNesne).ozel).not.toBe(ham.tasima!.ozel);
    // `toEqual` ignores the order of keys, so the order of the groups is compared separately.
    expect(Object.keys(cikan)).toEqual(Object.keys(ham));
  });

  it("writes the form's values over the received ones, appending new keys", () => {
    const ham = { tasima: { ozel: 1, sabitKurus: 900, mod: "SABIT" }, platform: 5 };
    const okunan = TarifeParametreleri.json(ham);
    // Built the way the form's `oku` does it: new values together with the received object.
    const p = new TarifeParametreleri({
      degerler: new Map([["tasima.tabanKurus", 4000]]),
      kademeler: [{ altSinirKurus: 0, ucretKurus: 300 }],
      sadakat: [],
      ham,
      mod: okunan.mod,
      sabitKurus: null,
      dahilMetre: 1500,
    });
    const j = p.json;
    // A null fixed fee removes the received 900 instead of leaving it. `mod` is rewritten in its
    // old place, from "SABIT" to the mode it was read as, and new keys follow at the end.
    expect(j.tasima).toEqual({ ozel: 1, mod: "mesafe", tabanKurus: 4000, dahilMetre: 1500 });
    expect(Object.keys(j.tasima as JsonNesne)).toEqual(["ozel", "mod", "tabanKurus", "dahilMetre"]);
    // The received `platform` was the number 5, which can't hold keys, so a new group takes its
    // place.
    expect(j.platform).toEqual({ kademeler: [{ altSinirKurus: 0, ucretKurus: 300 }], sadakat: [] });
    expect(p.json).not.toBe(j);
    expect(ham.tasima.sabitKurus).toBe(900);
  });

  it("copies a key named __proto__ as an own key, without touching the copy's prototype", () => {
    // `JSON.parse` makes `__proto__` an ordinary own key; written in an object literal it would
    // set the prototype instead, and the test would prove nothing.
    const ham = JSON.parse('{"tasima":{"__proto__":{"x":1}}}') as JsonNesne;
    const j = TarifeParametreleri.json(ham).json;
    const tasima = j.tasima as JsonNesne;
    // A copy by plain assignment would go through the prototype setter: the key would vanish and
    // the copy would inherit from the received value.
    expect(Object.getPrototypeOf(tasima)).toBe(Object.prototype);
    expect(Object.hasOwn(tasima, "__proto__")).toBe(true);
    expect(JSON.stringify(j)).toContain('"__proto__":{"x":1}');
  });

  it("copies a tree far deeper than a recursive copy could walk", () => {
    const kok: JsonNesne = {};
    let d = kok;
    for (let i = 0; i < 50_000; i++) {
      const alt: JsonNesne = {};
      d.a = alt;
      d = alt;
    }
    let kopya = TarifeParametreleri.json({ yeniGrup: kok }).json.yeniGrup as JsonNesne;
    let asil = kok;
    let derinlik = 0;
    let ayri = true;
    // Walked with a loop, since a recursive comparison such as `toEqual` could exhaust the stack
    // at this depth. The depth is counted on the copy, so a copy cut short fails too.
    while (kopya.a !== undefined) {
      ayri &&= kopya !== asil;
      kopya = kopya.a as JsonNesne;
      asil = asil.a as JsonNesne;
      derinlik++;
    }
    expect([derinlik, ayri]).toEqual([50_000, true]);
  });
});

describe("carriage base fee", () => {
  const mesafe = TarifeParametreleri.json(tamTarife());

  it.each<[number, number]>([
    [1000, 6000],
    [3000, 6000],
    [10000, 13000],
  ])("distance mode at %i m gives %i", (metre, beklenen) => {
    // The base is 5000 with 2000 m included, and the figures fit 1000 per km: 10000 m gives 5000 +
    // 8 × 1000 = 13000. At 1000 m nothing is added, and the minimum lifts 5000 to 6000.
    expect(mesafe.tasimaTabani(metre)).toBe(beklenen);
  });

  it("rounds the distance fee half away from zero: 333 per km, 500 m beyond gives 167", () => {
    const p = TarifeParametreleri.json(
      tamTarife((j) => {
        j.tasima!.kmBasiKurus = 333;
        // Lowered so that the minimum can't hide the result: the 5167 expected here is below the
        // fixture's minimum. The distance part is 333 × 500 / 1000 = 166.5, rounded to 167.
        j.tasima!.minimumKurus = 1;
      }),
    );
    expect(p.tasimaTabani(2500)).toBe(5000 + 167);
  });

  it("gives the fixed fee at any distance in fixed mode, and none without a base", () => {
    const sabit = TarifeParametreleri.json({ tasima: { mod: "sabit", sabitKurus: 4500 } });
    expect([sabit.tasimaTabani(0), sabit.tasimaTabani(50000)]).toEqual([4500, 4500]);
    expect(TarifeParametreleri.json({ tasima: { mod: "sabit" } }).tasimaTabani(0)).toBeNull();
    // The minimum is still there, but it does not stand in for a missing base.
    const tabansiz = TarifeParametreleri.json(tamTarife((j) => delete j.tasima!.tabanKurus));
    expect(tabansiz.tasimaTabani(3000)).toBeNull();
  });
});

describe("tariff check", () => {
  const bul = (ek: (j: TarifeJson) => void) =>
    tarifeHatalari(TarifeParametreleri.json(tamTarife(ek)));
  // Takes the lower bounds and returns the edit, so a row of the table shows only the bounds. The
  // fees are all 1 and play no part.
  const kademeler =
    (...alt: number[]) =>
    (j: TarifeJson) => {
      j.platform!.kademeler = alt.map((altSinirKurus) => ({ altSinirKurus, ucretKurus: 1 }));
    };

  it("finds nothing in a complete tariff", () => {
    // The ground for the table below: since the untouched fixture has no findings, whatever a case
    // reports comes from its edit.
    expect(bul(() => {})).toEqual([]);
  });

  // Tier bounds and loyalty counts must rise strictly, so equal neighbours fail. Evening hours do
  // not wrap past midnight: 22 to 6 is an error. Of the customer thresholds, the first must be
  // below the second, while the second may equal the third. A list without tiers is reported as
  // missing only, not also for lacking a first tier at 0.
  it.each<[string, (j: TarifeJson) => void, TarifeHatasi[]]>([
    ["tiers 0, 5000, 5000", kademeler(0, 5000, 5000), ["kademeSirasi"]],
    ["one tier at 100", kademeler(100), ["kademeIlkSifir"]],
    ["no tier", kademeler(), ["eksikAlan"]],
    ["no platform group", (j) => delete j.platform, ["eksikAlan"]],
    [
      "evening 22 to 6",
      (j) => Object.assign(j.tasima!, { aksamBaslangicSaat: 22, aksamBitisSaat: 6 }),
      ["aksamSaatleri"],
    ],
    [
      "evening 24 to 24",
      (j) => Object.assign(j.tasima!, { aksamBaslangicSaat: 24, aksamBitisSaat: 24 }),
      ["aksamSaatleri"],
    ],
    [
      "loyalty 100, 100",
      (j) => {
        j.platform!.sadakat = [
          { minPaket: 100, indirimKurus: 1 },
          { minPaket: 100, indirimKurus: 2 },
        ];
      },
      ["sadakatSirasi"],
    ],
    ["no loyalty rows", (j) => (j.platform!.sadakat = []), []],
    [
      "thresholds 10000 / 20000 / 20000",
      (j) => Object.assign(j.musteriUcreti!, { ucretsizEsikKurus: 20000 }),
      [],
    ],
    [
      "thresholds 20000 / 20000 / 30000",
      (j) => Object.assign(j.musteriUcreti!, { indirimBaslangicKurus: 20000 }),
      ["musteriEsikleri"],
    ],
    [
      "thresholds 20000 / 20000, free threshold missing",
      (j) => {
        // The equal pair would be a `musteriEsikleri` finding if the third threshold were there;
        // with one missing, only the gap is reported.
        j.musteriUcreti!.indirimBaslangicKurus = 20000;
        delete j.musteriUcreti!.ucretsizEsikKurus;
      },
      ["eksikAlan"],
    ],
    ["fixed mode without a fee", (j) => (j.tasima!.mod = "sabit"), ["sabitUcret"]],
    [
      "fixed mode with a fee of 0",
      (j) => Object.assign(j.tasima!, { mod: "sabit", sabitKurus: 0 }),
      ["sabitUcret"],
    ],
    ["fixed mode with a fee", (j) => Object.assign(j.tasima!, { mod: "sabit", sabitKurus: 1 }), []],
    [
      "a missing field, a bad tier order and evening hours at once",
      (j) => {
        // The check does not stop at its first finding: three unrelated faults give three entries.
        delete j.bekleme!.blokDk;
        j.tasima!.aksamBaslangicSaat = 24;
        j.platform!.kademeler = [
          { altSinirKurus: 0, ucretKurus: 1 },
          { altSinirKurus: 0, ucretKurus: 1 },
        ];
      },
      ["eksikAlan", "aksamSaatleri", "kademeSirasi"],
    ],
  ])("%s", (_ad, ek, beklenen) => {
    // Arrays are compared in order, so the sequence of findings is part of the contract, as is
    // reporting nothing beyond those listed.
    expect(bul(ek)).toEqual(beklenen);
  });

  it("has a sentence for every finding", () => {
    // Compared word for word, so rewording either message means changing it here as well.
    expect(TarifeHatasi.mesaj("sabitUcret")).toBe("Sabit modda paket başı ücret girilmeli.");
    expect(TarifeHatasi.mesaj("aksamSaatleri")).toBe(
      "Akşam tarifesi başlangıcı bitişinden önce olmalı.",
    );
  });
});
