/*
 * Checks the step from colour numbers to CSS text, then the copying and blending of palettes. The
 * constant palettes are shared by the cases, which is safe only while `copyWith` and `lerp` build
 * new palettes and leave their source as it was. Several expected colours are literals, so editing
 * a palette can require an edit here.
 */
import { describe, expect, it } from "vitest";
import {
  RENK_SLOTLARI,
  RenkPaleti,
  type RenkSlotu,
  renkCss,
  renkDegiskeni,
  renkLerp,
} from "./renk_paleti";

describe("CSS names and values", () => {
  it.each([
    ["birincil", "--renk-birincil"],
    ["birincilBasili", "--renk-birincil-basili"],
    ["ikincilUzeriSoluk", "--renk-ikincil-uzeri-soluk"],
    ["iskeletParilti", "--renk-iskelet-parilti"],
  ] as const)("%s is %s", (slot, ad) => {
    expect(renkDegiskeni(slot)).toBe(ad);
  });

  it("gives 29 distinct custom properties", () => {
    const d = RenkPaleti.acik.cssDegiskenleri();
    expect(Object.keys(d)).toHaveLength(29);
    expect(d["--renk-birincil"]).toBe("#c8102e");
  });

  // The alpha 0x8c is 140, and 140 / 255 rounds to 0.549 at three decimals. Opaque black needs the
  // zero padding, or it would come out as `#0`.
  it.each([
    [0xffc8102e, "#c8102e"],
    [0xff000000, "#000000"],
    [0xffffffff, "#ffffff"],
    [0x8c000000, "rgba(0, 0, 0, 0.549)"],
    [0x00ffffff, "rgba(255, 255, 255, 0)"],
  ])("writes 0x%s as %s", (argb, css) => {
    expect(renkCss(argb)).toBe(css);
  });
});

describe("the constant palettes", () => {
  it("make the sun palette the high-contrast one", () => {
    const g = RenkPaleti.kuryeGunes;
    expect([g.metin, g.metinIkincil, g.cizgi]).toEqual([0xff000000, 0xff000000, 0xff000000]);
  });

  it("use the neutral grey for hataZemin in light and dark, a red tint for couriers", () => {
    expect(RenkPaleti.acik.hataZemin).toBe(RenkPaleti.acik.birincilZemin);
    expect(RenkPaleti.koyu.hataZemin).toBe(RenkPaleti.koyu.birincilZemin);
    expect(RenkPaleti.kuryeGece.hataZemin).toBe(0xff2e1015);
  });
});

describe("copyWith", () => {
  it("changes only birincil of the sun palette", () => {
    const yeni = RenkPaleti.kuryeGunes.copyWith({ birincil: 0xff123456 });
    expect(yeni.birincil).toBe(0xff123456);
    expect(yeni.hata).toBe(0xffb00020);
    // In this palette `hata` holds the same number as `birincil`, so a copy that replaced by value
    // instead of by slot would list both.
    const degisen = RENK_SLOTLARI.filter((s) => yeni[s] !== RenkPaleti.kuryeGunes[s]);
    expect(degisen).toEqual(["birincil"]);
    expect(RenkPaleti.kuryeGunes.birincil).toBe(0xffb00020);
  });
});

describe("lerp", () => {
  const a = RenkPaleti.acik;
  const b = RenkPaleti.koyu;

  it("without another palette returns the same palette", () => {
    expect(a.lerp(null, 0.5)).toBe(a);
  });

  it.each([
    [0, a],
    [1, b],
  ])("at t = %d equals the end palette slot by slot", (t, beklenen) => {
    const sonuc = a.lerp(b, t);
    for (const s of RENK_SLOTLARI) expect(sonuc[s as RenkSlotu]).toBe(beklenen[s]);
  });

  it("mixes every ARGB channel linearly, alpha included", () => {
    // Each channel lands on 127.5, which rounds up to 128 (0x80).
    expect(renkLerp(0xff000000, 0xffffffff, 0.5)).toBe(0xff808080);
    expect(a.lerp(b, 0.5).perde).toBe(renkLerp(0x8c000000, 0xb3000000, 0.5));
    // Alpha runs from 140 to 179, so the middle 159.5 becomes 160 (0xa0). The result must stay a
    // positive number, which is why `renkLerp` multiplies instead of shifting.
    expect(renkLerp(0x8c000000, 0xb3000000, 0.5)).toBe(0xa0000000);
  });
});
