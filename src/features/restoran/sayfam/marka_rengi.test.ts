/*
 * Pins down the brand colour rules and the preview's choice of menu rows, as tables of input and
 * expected result. The functions are called directly, with nothing drawn. Colour cases run from
 * reading a text, through the swatch list, to the text colour on the brand; the menu cases build
 * their categories through MenuKategorisi.json and compare what is left after filtering and
 * cutting.
 */
import { describe, expect, it } from "vitest";
import {
  HAZIR_RENKLER,
  hexRenk,
  onizlemeMenusu,
  onizlemeRenkleri,
  renkOrnekleri,
} from "./marka_rengi";
import { MenuKategorisi } from "./vitrin_verisi";

describe("a brand colour text", () => {
  // Valid texts gain a full alpha byte: "#000000" is 0xff000000, not 0, so black cannot be taken
  // for a missing colour.
  it.each<[string | null, number | null]>([
    ["#C8102E", 0xffc8102e],
    ["#c8102e", 0xffc8102e],
    ["#FFD700", 0xffffd700],
    ["#000000", 0xff000000],
    ["#FFF", null],
    ["red", null],
    ["C8102E", null],
    ["#C8102E ", null],
    [" #C8102E", null],
    ["#C8102G", null],
    ["#C8102E00", null],
    ["", null],
    [null, null],
  ])("%j is %s", (metin, renk) => {
    expect(hexRenk(metin)).toBe(renk);
  });
});

describe("the swatches", () => {
  // Eleven means nothing was added. "#c8102e" is a preset in another case, so the list starts with
  // the preset's spelling; "#ffd700" is no preset and keeps the spelling it was saved with.
  it.each<[string | null, number, string]>([
    ["#c8102e", 11, "#C8102E"],
    ["#FFD700", 12, "#FFD700"],
    ["#ffd700", 12, "#ffd700"],
    ["#FFF", 11, "#C8102E"],
    ["red", 11, "#C8102E"],
    [null, 11, "#C8102E"],
  ])("saved %j gives %i swatches, first %s", (kayitli, adet, ilk) => {
    const ornekler = renkOrnekleri(kayitli);
    expect(ornekler).toHaveLength(adet);
    expect(ornekler[0]).toBe(ilk);
    // Counted from the end, so the check holds with or without a saved colour in front.
    expect(ornekler.slice(-11)).toEqual([...HAZIR_RENKLER]);
  });
});

describe("the text colour on the brand", () => {
  // The last two rows have no usable colour and fall back to YEDEK_RENK, which takes white text.
  it.each<[string | null, string, string]>([
    ["#FFD700", "#FFD700", "#0A0A0B"],
    ["#FFFFFF", "#FFFFFF", "#0A0A0B"],
    // Just under and over 0.45: grey 0xB3 is 0.451, 0xB2 is 0.445.
    ["#B3B3B3", "#B3B3B3", "#0A0A0B"],
    ["#B2B2B2", "#B2B2B2", "#FFFFFF"],
    ["#FFF", "#0A0A0B", "#FFFFFF"],
    [null, "#0A0A0B", "#FFFFFF"],
  ])("%j: brand %s, text %s", (kayitli, marka, uzeri) => {
    expect(onizlemeRenkleri(kayitli)).toEqual({ marka, uzeri });
  });

  it("every preset takes white text", () => {
    for (const r of HAZIR_RENKLER) expect(onizlemeRenkleri(r).uzeri).toBe("#FFFFFF");
  });
});

describe("the preview's rows", () => {
  // Leaves out aktif unless a case sets it; the expected rows need a missing aktif to count as
  // shown.
  const urun = (id: string, ek: Record<string, unknown> = {}) => ({
    id,
    ad: id,
    fiyat: "10.00",
    ...ek,
  });
  const kategori = (id: string, urunler: unknown[], ek: Record<string, unknown> = {}) =>
    MenuKategorisi.json({ id, ad: id, urunler, ...ek });

  it.each<[string, MenuKategorisi[], string[], string[]]>([
    ["an empty menu", [], [], []],
    [
      "an active category of hidden products only",
      [kategori("k1", [urun("a", { aktif: false })])],
      [],
      [],
    ],
    [
      "hidden and empty categories skipped",
      [
        kategori("gizli", [urun("x")], { aktif: false }),
        kategori("bos", []),
        kategori("k1", [urun("a", { aktif: false }), urun("b", { stokta: false }), urun("c")]),
      ],
      ["k1"],
      ["b", "c"],
    ],
    [
      "four categories and five products: three of each",
      [
        kategori("k1", [urun("a"), urun("b"), urun("c"), urun("d"), urun("e")]),
        kategori("k2", [urun("f")]),
        kategori("k3", [urun("g")]),
        kategori("k4", [urun("h")]),
      ],
      ["k1", "k2", "k3"],
      ["a", "b", "c"],
    ],
  ])("%s", (_, menu, kategoriler, urunler) => {
    // Products come from the first shown category alone: "f", "g" and "h" never appear, and "d"
    // and "e" fall to the limit of three. Out of stock "b" stays, hidden "a" does not.
    const o = onizlemeMenusu(menu);
    // The function returns category names; they can be compared with ids because the helper gives
    // both the same text.
    expect(o.kategoriler).toEqual(kategoriler);
    expect(o.urunler.map((u) => u.id)).toEqual(urunler);
  });
});
