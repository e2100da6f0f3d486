/*
 * Pins down the address value object and the search suggestion through their public members. One
 * complete address serves as the base, and cases vary it with `copyWith`, or with the constructor
 * where a part has to become null. The text cases build up to the parser: `acikAdres` writes a
 * line, its 300-character limit is probed on both sides, and `coz` then reads such a line back.
 * The remaining cases cover completeness, equality by value, and how wire JSON becomes a
 * suggestion with usable coordinates and place names.
 */
import { describe, expect, it } from "vitest";
import { AdresOnerisi, YapilandirilmisAdres } from "./adres";

const KONUM = { enlem: 40.99, boylam: 29.03 };

/**
 * The instance is frozen, so sharing it between tests is fine. Its `kesinlik` is "yol" on purpose:
 * the parsing test can then see it turn into "kapi".
 */
const TAM = new YapilandirilmisAdres({
  il: "İstanbul",
  ilce: "Kadıköy",
  mahalleId: "m1",
  mahalle: "Caferağa Mahallesi",
  yolId: "y1",
  yol: "Moda Caddesi",
  binaNo: "12/A",
  kat: "3",
  daire: "7",
  tarif: "Eczanenin üstü",
  konum: KONUM,
  konumOnayli: true,
  kesinlik: "yol",
});

describe("YapilandirilmisAdres.acikAdres", () => {
  // The text skips blank parts, and `copyWith` lets "" replace a value because only null and
  // undefined fall through. The district and province tail needs both names, so a lone "Kadıköy"
  // is left out entirely.
  it.each<[string, YapilandirilmisAdres, string]>([
    ["the empty address", YapilandirilmisAdres.bos, ""],
    [
      "every part",
      TAM,
      "Caferağa Mah. Moda Caddesi No:12/A Kat:3 D:7, Kadıköy/İstanbul (Eczanenin üstü)",
    ],
    [
      "directions squeezed and trimmed",
      TAM.copyWith({ tarif: " \t Mavi  kapı\n\nikinci   zil \n" }),
      "Caferağa Mah. Moda Caddesi No:12/A Kat:3 D:7, Kadıköy/İstanbul (Mavi kapı ikinci zil)",
    ],
    [
      "no floor, flat or directions",
      TAM.copyWith({ kat: " ", daire: "", tarif: "  " }),
      "Caferağa Mah. Moda Caddesi No:12/A, Kadıköy/İstanbul",
    ],
    [
      "a district without a province",
      new YapilandirilmisAdres({
        mahalle: "Moda",
        yol: " Şair Nefi Sk. ",
        binaNo: "4",
        ilce: "Kadıköy",
      }),
      "Moda Mah. Şair Nefi Sk. No:4",
    ],
  ])("%s", (_ad, adres, beklenen) => {
    expect(adres.acikAdres).toBe(beklenen);
  });

  it("cuts long directions so the text is exactly 300 characters", () => {
    // The part before the directions is 62 characters, which leaves 300 - 3 - 62 = 235. The cut
    // keeps 234 letters and the ellipsis takes the last place, giving 62 + 2 + 235 + 1 = 300.
    const a = TAM.copyWith({ tarif: "x".repeat(400) });
    expect(a.acikAdres).toHaveLength(300);
    expect(a.acikAdres.endsWith("x…)")).toBe(true);
    // Directions that fit are kept whole.
    const sigan = 300 - 3 - TAM.copyWith({ tarif: "" }).acikAdres.length;
    // `sigan` is 235, exactly the room available. The cut happens only above that, so no letter is
    // lost here.
    expect(
      TAM.copyWith({ tarif: "y".repeat(sigan) }).acikAdres.endsWith(`${"y".repeat(sigan)})`),
    ).toBe(true);
  });

  // At 293 characters the room is 300 - 3 - 293 = 4, just enough for "kapı". At 294 it is 3, and
  // below 4 the directions are dropped whole instead of being cut.
  it.each([
    [293, true],
    [294, false],
  ])("with %i characters before them the directions are kept: %s", (uzunluk, kalir) => {
    // "A Mah. " + yol + " No:1" = uzunluk
    const yol = "y".repeat(uzunluk - "A Mah.  No:1".length);
    // The two spaces in the measured string stand on either side of the street, so 293 gives a
    // street of 281 letters.
    const a = new YapilandirilmisAdres({ mahalle: "A", yol, binaNo: "1", tarif: "kapı" });
    const govde = a.copyWith({ tarif: "" }).acikAdres;
    expect(govde).toHaveLength(uzunluk);
    expect(a.acikAdres === govde).toBe(!kalir);
    if (kalir) expect(a.acikAdres).toBe(`${govde} (kapı)`);
  });
});

describe("YapilandirilmisAdres.kisaMahalle", () => {
  // The name is trimmed before its ending is checked. The village-like endings are matched with
  // their capital letter, which is why "Ağva köyü" still gets " Mah." while "Ağva Köyü" stays as
  // it is.
  it.each([
    ["Caferağa Mahallesi", "Caferağa Mah."],
    ["  Caferağa Mahallesi ", "Caferağa Mah."],
    ["Moda Mah.", "Moda Mah."],
    ["Ağva Köyü", "Ağva Köyü"],
    ["Kuzu Mezrası", "Kuzu Mezrası"],
    ["Çamlık Mevkii", "Çamlık Mevkii"],
    ["Kınık Beldesi", "Kınık Beldesi"],
    ["Ağva köyü", "Ağva köyü Mah."],
    ["Moda", "Moda Mah."],
  ])("%s → %s", (ad, kisa) => {
    expect(YapilandirilmisAdres.kisaMahalle(ad)).toBe(kisa);
  });
});

describe("YapilandirilmisAdres.coz", () => {
  it("parses what acikAdres wrote back, with a confirmed door", () => {
    const a = YapilandirilmisAdres.coz(TAM.acikAdres, { konum: KONUM });
    // The text carries no ids, so both come back null. The neighbourhood returns in full because
    // the parser puts " Mahallesi" after the short name, and passing a position is what sets the
    // precision to "kapi".
    expect(a).toEqual(
      new YapilandirilmisAdres({
        ...TAM,
        mahalleId: null,
        yolId: null,
        kesinlik: "kapi",
      }),
    );
    expect(a?.acikAdres).toBe(TAM.acikAdres);
  });

  it("without a position the result has none and is not confirmed", () => {
    // Floor and flat are optional groups in the pattern; when absent they become "" and not null.
    const a = YapilandirilmisAdres.coz(TAM.copyWith({ kat: "", daire: "" }).acikAdres);
    expect(a).toMatchObject({
      kat: "",
      daire: "",
      konum: null,
      konumOnayli: false,
      kesinlik: null,
    });
  });

  // Each text misses one fixed mark of the pattern. The village fails because `kisaMahalle` adds
  // no " Mah." to it, so a line written for such a place cannot be read back.
  it.each([
    ["no neighbourhood mark", "Caferağa Moda Caddesi No:12, Kadıköy/İstanbul"],
    ["no building number", "Caferağa Mah. Moda Caddesi 12, Kadıköy/İstanbul"],
    ["no district and province", "Caferağa Mah. Moda Caddesi No:12"],
    ["a village kept as it is", "Ağva Köyü Çamlık Sk. No:3, Şile/İstanbul"],
  ])("gives none for %s", (_ad, metin) => {
    expect(YapilandirilmisAdres.coz(metin)).toBeNull();
  });
});

describe("YapilandirilmisAdres.tamam and copyWith", () => {
  // A mahalle of " " counts as filled for `tamam` but is left out of the text, which isolates the
  // length rule: "Bcde No:1" has 9 characters and "Bcdef No:1" has 10. The case without a position
  // uses the constructor, since `copyWith` takes null as "keep".
  it.each<[string, YapilandirilmisAdres, boolean]>([
    ["complete", TAM, true],
    [
      "floor, flat and directions are never needed",
      TAM.copyWith({ kat: "", daire: "", tarif: "" }),
      true,
    ],
    ["the empty address", YapilandirilmisAdres.bos, false],
    ["position not confirmed", TAM.copyWith({ konumOnayli: false }), false],
    ["no position", new YapilandirilmisAdres({ ...TAM, konum: null }), false],
    ["a building number of blanks", TAM.copyWith({ binaNo: "   " }), false],
    ["no street", TAM.copyWith({ yolTemizle: true }), false],
    [
      "an open text of 9 characters",
      new YapilandirilmisAdres({
        mahalle: " ",
        yol: "Bcde",
        binaNo: "1",
        konum: KONUM,
        konumOnayli: true,
      }),
      false,
    ],
    [
      "an open text of 10 characters",
      new YapilandirilmisAdres({
        mahalle: " ",
        yol: "Bcdef",
        binaNo: "1",
        konum: KONUM,
        konumOnayli: true,
      }),
      true,
    ],
  ])("%s → %s", (_ad, adres, tamam) => {
    expect(adres.tamam).toBe(tamam);
  });

  it("keeps what is not given, and the clearing switches win over given values", () => {
    expect(TAM.copyWith({}).esittir(TAM)).toBe(true);
    expect(TAM.copyWith({ yol: null, mahalleId: undefined })).toEqual(TAM);
    // Clearing the neighbourhood id leaves its name in place, whereas `yolTemizle` removes the
    // street's id and name together.
    const temiz = TAM.copyWith({
      mahalleIdTemizle: true,
      mahalleId: "m2",
      yolTemizle: true,
      yol: "X",
      yolId: "y2",
    });
    expect(temiz).toMatchObject({ mahalleId: null, yolId: null, yol: null, mahalle: TAM.mahalle });
    expect(temiz.esittir(TAM)).toBe(false);
  });

  it("equals by value", () => {
    // The position is a separate object with the same numbers, so equality has to come from the
    // coordinates and not from the reference.
    const kopya = new YapilandirilmisAdres({ ...TAM, konum: { ...KONUM } });
    expect(kopya.esittir(TAM)).toBe(true);
    expect(TAM.copyWith({ konum: { enlem: 41, boylam: 29.03 } }).esittir(TAM)).toBe(false);
    expect(TAM.copyWith({ tarif: "başka" }).esittir(TAM)).toBe(false);
  });
});

describe("AdresOnerisi", () => {
  // Wrapping 190 gives (190 + 180) % 360 = 10, then 10 - 180 = -170. For -190 the remainder is
  // -10, and adding 360 before the second modulo makes it 350, hence 170. The range is half open,
  // so 180 itself becomes -180. A missing number is read as 0, while a `konum` that is no object
  // gives null.
  it.each<[string, Record<string, unknown>, Partial<AdresOnerisi>]>([
    [
      "an empty object",
      {},
      { tur: "yer", id: "", baslik: "", altBaslik: "", etiket: "", konum: null },
    ],
    ["a konum that is not an object", { konum: "41,29" }, { konum: null }],
    ["a konum without lat", { konum: { lon: 29 } }, { konum: { enlem: 0, boylam: 29 } }],
    [
      "clamped and wrapped numbers",
      { konum: { lat: 95, lon: 190 } },
      { konum: { enlem: 90, boylam: -170 } },
    ],
    [
      "a longitude far west",
      { konum: { lat: -91, lon: -190 } },
      { konum: { enlem: -90, boylam: 170 } },
    ],
    [
      "a longitude kept exactly",
      { konum: { lat: 40.9862, lon: 29.0254 } },
      { konum: { enlem: 40.9862, boylam: 29.0254 } },
    ],
    ["the antimeridian", { konum: { lat: 0, lon: 180 } }, { konum: { enlem: 0, boylam: -180 } }],
  ])("reads %s", (_ad, json, beklenen) => {
    expect(AdresOnerisi.json(json)).toMatchObject(beklenen);
  });

  // The last piece after " · " must split into exactly two names at the slash, otherwise both are
  // null. The first piece counts as a neighbourhood only for a street; a neighbourhood result
  // takes its own title, and a place gets none.
  it.each<
    [
      string,
      Partial<AdresOnerisi>,
      { il: string | null; ilce: string | null; mahalle: string | null },
    ]
  >([
    [
      "a street",
      { tur: "yol", baslik: "Moda Caddesi", altBaslik: "Caferağa Mahallesi · Kadıköy/İstanbul" },
      { mahalle: "Caferağa Mahallesi", ilce: "Kadıköy", il: "İstanbul" },
    ],
    [
      "a neighbourhood",
      { tur: "mahalle", baslik: "Caferağa Mahallesi", altBaslik: " Kadıköy / İstanbul " },
      { mahalle: "Caferağa Mahallesi", ilce: "Kadıköy", il: "İstanbul" },
    ],
    [
      "a street without its neighbourhood",
      { tur: "yol", altBaslik: "Kadıköy/İstanbul" },
      { mahalle: null, ilce: "Kadıköy", il: "İstanbul" },
    ],
    [
      "a place",
      { tur: "yer", altBaslik: "Moda · Kadıköy/İstanbul" },
      { mahalle: null, ilce: "Kadıköy", il: "İstanbul" },
    ],
    [
      "three names after the dot",
      { tur: "yol", altBaslik: "Moda · a/b/c" },
      { mahalle: "Moda", ilce: null, il: null },
    ],
    [
      "no slash",
      { tur: "yol", altBaslik: "Moda · Kadıköy" },
      { mahalle: "Moda", ilce: null, il: null },
    ],
  ])("yerBilgisi of %s", (_ad, alanlar, beklenen) => {
    const o = new AdresOnerisi(alanlar);
    expect(o.yerBilgisi).toEqual(beklenen);
    expect([o.yol, o.mahalle]).toEqual([alanlar.tur === "yol", alanlar.tur === "mahalle"]);
  });
});
