/*
 * Checks each courier text style against a table of its size, weight, letter spacing, line height,
 * digit style and colour. The styles are plain objects computed from a palette, so nothing is
 * rendered. A change to a style in `KuryeYazi` has to be made in its row here too.
 */
import { describe, expect, it } from "vitest";
import { RenkPaleti } from "../../../core/theme/renk_paleti";
import { KuryeYazi } from "./kurye_yazi";

/**
 * In this palette `metin` and `metinIkincil` are both black, so the variable's name, not the
 * colour, tells those two slots apart.
 */
const yazi = new KuryeYazi(RenkPaleti.kuryeGunes);

describe("KuryeYazi", () => {
  it.each<[keyof KuryeYazi, number, number, number, number, boolean, string]>([
    ["kahraman", 64, 800, -2.4, 1.0, true, "--renk-metin, #000000"],
    ["kahramanPara", 60, 800, -2.2, 1.0, true, "--renk-birincil, #b00020"],
    ["kahramanEki", 24, 700, -0.6, 1.25, false, "--renk-metin-ikincil, #000000"],
    ["display", 40, 700, -1.6, 1.05, true, "--renk-metin, #000000"],
    ["ekran", 32, 700, -1.2, 1.12, false, "--renk-metin, #000000"],
    ["bolum", 22, 700, -0.6, 1.25, false, "--renk-metin, #000000"],
    ["adres", 20, 700, -0.4, 1.25, false, "--renk-metin, #000000"],
    ["adresIkincil", 17, 400, -0.1, 1.3, false, "--renk-metin-ikincil, #000000"],
    ["kart", 16, 700, -0.25, 1.35, false, "--renk-metin, #000000"],
    ["govdeBuyuk", 17, 400, -0.1, 1.45, false, "--renk-metin, #000000"],
    ["govde", 15, 400, 0, 1.5, false, "--renk-metin, #000000"],
    ["govdeKalin", 15, 600, 0, 1.5, false, "--renk-metin, #000000"],
    ["govdeIkincil", 15, 400, 0, 1.5, false, "--renk-metin-ikincil, #000000"],
    ["etiket", 14, 500, 0, 1.4, false, "--renk-metin-ikincil, #000000"],
    ["aciklama", 13, 400, 0, 1.4, false, "--renk-metin-soluk, #1c1c1c"],
    ["ust", 12, 700, 0.9, 1.3, false, "--renk-metin-soluk, #1c1c1c"],
    ["sayi", 15, 400, 0, 1.5, true, "--renk-metin, #000000"],
    ["sayiKucuk", 12, 400, 0, 1.4, true, "--renk-metin-soluk, #1c1c1c"],
    ["tutarBuyuk", 30, 700, -1.2, 1.12, true, "--renk-metin, #000000"],
  ])("%s", (ad, boyut, kalinlik, harf, satir, tabular, renk) => {
    // `keyof KuryeYazi` also admits `renkler`, which is no style, hence the cast.
    const s = yazi[ad] as Record<string, unknown>;
    expect(s).toMatchObject({ fontSize: boyut, fontWeight: kalinlik, letterSpacing: harf });
    expect(s.lineHeight).toBe(satir);
    // A style without tabular digits holds undefined here, which compares as false and so matches
    // the row's flag.
    expect(s.fontVariantNumeric === "tabular-nums").toBe(tabular);
    // The row gives the inside of `var()`: the slot's property, then the palette's own value as
    // fallback, as in `var(--renk-birincil, #b00020)`.
    expect(s.color).toBe(`var(${renk})`);
    expect(String(s.fontFamily)).toMatch(/^Inter,/);
  });
});
