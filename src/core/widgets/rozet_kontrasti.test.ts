/*
 * Computes the contrast ratio between a badge's text colour and its background for the five listed
 * palettes, each paired with the badge tones, and requires at least 4.5.
 */
import { describe, expect, it } from "vitest";
import { RenkPaleti } from "../theme/renk_paleti";
import { RozetTonu, tonSlotlari, tonYaziSlotu } from "./basliklar";

// WCAG relative luminance of an 0xAARRGGBB colour.
function parlaklik(renk: number): number {
  // `k` is the channel's bit shift: 16 red, 8 green, 0 blue; alpha is ignored.
  const kanal = (k: number) => {
    const c = ((renk >>> k) & 0xff) / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * kanal(16) + 0.7152 * kanal(8) + 0.0722 * kanal(0);
}
/**
 * The lighter colour goes on top, so argument order does not matter; black and white give 1.05 /
 * 0.05 = 21.
 */
const oran = (a: number, b: number) => {
  const [x, y] = [parlaklik(a), parlaklik(b)].sort((p, q) => q - p) as [number, number];
  return (x + 0.05) / (y + 0.05);
};

describe("a badge's small text on its tint", () => {
  const paletler = ["acik", "koyu", "kuryeGunes", "kuryeGunduz", "kuryeGece"] as const;
  const tonlar = Object.values(RozetTonu) as RozetTonu[];
  it.each(paletler.flatMap((p) => tonlar.map((t) => [p, t] as const)))(
    "reaches 4.5:1 in %s, tone %s",
    (p, ton) => {
      const palet = RenkPaleti[p] as unknown as Record<string, number>;
      const yazi = palet[tonYaziSlotu(ton)] as number;
      const zemin = palet[tonSlotlari(ton).zemin] as number;
      expect(oran(yazi, zemin)).toBeGreaterThanOrEqual(4.5);
    },
  );
});
