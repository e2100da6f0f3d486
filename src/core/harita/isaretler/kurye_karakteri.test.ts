/*
 * Draws the courier onto a recording canvas and checks the recorded calls, assigned colours and
 * transforms instead of pixels. Most tests go through ciz, which renders one character at a fixed
 * centre, and then pick out parts by their arc radius or fill colour. They cover the two width
 * thresholds, mirroring, lean, rider colours and the round badge variant, so a changed radius or
 * drawing order in the character can break the lookups here.
 */
import { describe, expect, it } from "vitest";
import {
  donustur,
  type KayitciTuval,
  KayitliGradyan,
  kayitciTuval,
} from "../../../../test/kayitci_tuval";
import { renkCss } from "../../theme/renk_paleti";
import { KuryeKarakteri, kuryeKarakteriniDaireyeCiz } from "./kurye_karakteri";
import type { IsaretTuvali } from "./tuval";

const M = { x: 200, y: 150 };

function ciz(genislik: number, ayar: Parameters<typeof KuryeKarakteri.ciz>[3] = {}): KayitciTuval {
  const t = kayitciTuval();
  KuryeKarakteri.ciz(t as unknown as IsaretTuvali, M, genislik, ayar);
  return t;
}

const yaricaplar = (t: KayitciTuval) => t.cagrilar("arc").map((a) => a[2] as number);
/**
 * Gradients are also assigned to fillStyle, so non-strings are dropped before colours are
 * compared.
 */
const renkler = (t: KayitciTuval) =>
  new Set(
    [...t.cagrilar("=fillStyle"), ...t.cagrilar("=strokeStyle")]
      .map((a) => a[0])
      .filter((r) => typeof r === "string"),
  );
/** The brand tile (100 × 100 at corner 22 on its grid), or none. */
const marka = (t: KayitciTuval) =>
  t.kayitlar.find((k) => k.ad === "roundRect" && k.argumanlar.join() === "0,0,100,100,22");

describe("KuryeKarakteri.ciz", () => {
  it.each([
    [40, true],
    [39.9, false],
  ])("at width %s draws the fine detail: %s", (genislik, ayrintili) => {
    const t = ciz(genislik);
    // The radius of the wheel's dark disc tells the two levels apart: 8.4 with detail, 7.2
    // without.
    expect(yaricaplar(t).includes(8.4)).toBe(ayrintili);
    expect(yaricaplar(t).includes(7.2)).toBe(!ayrintili);
    // Spokes and outlines are 1.1 wide; the visor's shading is a gradient.
    expect(t.cagrilar("=lineWidth").some((a) => a[0] === 1.1)).toBe(ayrintili);
    expect(t.cagrilar("=fillStyle").some((a) => a[0] instanceof KayitliGradyan)).toBe(ayrintili);
  });

  // The logo square is 18 of 111 units and needs 7 pixels: 18 × 44 / 111 is about 7.14, while 18 ×
  // 43 / 111 is about 6.97.
  it.each([
    [44, true],
    [43, false],
  ])(
    "at width %s carries the brand mark on its box (else the red dot): %s",
    (genislik, markali) => {
      const t = ciz(genislik);
      expect(marka(t) !== undefined).toBe(markali);
      // The dot's radius is 23 hundredths of the 18-unit square, 4.14, which no other disc of the
      // character uses.
      const nokta = t.kayitlar.find(
        (k) => k.ad === "arc" && Math.abs((k.argumanlar[2] as number) - 4.14) < 1e-9,
      );
      expect(nokta !== undefined).toBe(!markali);
    },
  );

  it.each([44, 43])(
    "keeps the brand unmirrored when the character is mirrored (width %s)",
    (genislik) => {
      const duz = ciz(genislik);
      const ayna = ciz(genislik, { aynala: true });
      // The character's own transform flips; the brand's flips back.
      expect(ayna.cagrilar("scale")[0]![0]).toBeLessThan(0);
      const nokta = (t: KayitciTuval) =>
        genislik >= 44
          ? marka(t)!
          : t.kayitlar.find((k) => k.ad === "arc" && k.argumanlar[2] === 4.14)!;
      // The first matrix entry is the horizontal scale, so a positive value means the brand reads
      // left to right.
      expect(nokta(ayna).matris[0]).toBeGreaterThan(0);
      expect(nokta(ayna).matris[0]).toBeCloseTo(nokta(duz).matris[0], 12);
    },
  );

  it.each([false, true])(
    "leans about the point between the wheels at axle height, clockwise on the screen (mirrored %s)",
    (aynala) => {
      const yatis = 0.3;
      const dik = ciz(120, { aynala });
      const egik = ciz(120, { aynala, yatis });
      // The helmet's clip and shading reuse radius 10.8, so the first match is taken as the helmet
      // itself.
      const kask = (t: KayitciTuval) =>
        t.kayitlar.filter((k) => k.ad === "arc" && k.argumanlar[2] === 10.8)[0]!;
      // Drawing ends by restoring the canvas, so the matrix is read just before the end, while the
      // character's transform still applies.
      const son = (t: KayitciTuval) => t.kayitlar.at(-2)!.matris;
      // The pivot lands on the same screen point with and without the lean.
      const pivot = donustur(son(dik), 0, -12.5);
      const pivotEgik = donustur(son(egik), 0, -12.5);
      expect(pivotEgik[0]).toBeCloseTo(pivot[0], 9);
      expect(pivotEgik[1]).toBeCloseTo(pivot[1], 9);
      // Both angles are measured from the upright pivot, which is valid because the pivot was just
      // shown not to move.
      const aci = (t: KayitciTuval) => {
        const k = kask(t);
        const [x, y] = donustur(k.matris, k.argumanlar[0] as number, k.argumanlar[1] as number);
        return Math.atan2(y - pivot[1], x - pivot[0]);
      };
      // On a y-down screen a clockwise turn grows the angle.
      expect(aci(egik) - aci(dik)).toBeCloseTo(yatis, 9);
    },
  );

  it("puts the rider colour on jacket, arm, legs, boots, glove, neck and collar, the visor colour on the visor", () => {
    const surucu = 0xff3366aa;
    const vizor = 0xff102030;
    const t = ciz(120, { surucu, vizor });
    const kullanilan = renkler(t);
    expect(kullanilan).toContain(renkCss(surucu));
    for (const kendi of [
      0xff2a2c31, 0xff26282d, 0xff1b1c20, 0xff0f1012, 0xff141518, 0xff34363c, 0xff50535b,
      0xff2c3644,
    ]) {
      expect(kullanilan).not.toContain(renkCss(kendi));
    }
    // Width 120 has the fine detail, yet a given rider colour leaves the visor flat.
    expect(t.cagrilar("=fillStyle").some((a) => a[0] instanceof KayitliGradyan)).toBe(false);
    // The fill right after the chin guard's is the visor's.
    const doldurmalar = t.cagrilar("=fillStyle").map((a) => a[0]);
    // The wheels use the visor colour too, so finding it somewhere would prove nothing about the
    // visor; its place in the fill order does.
    const kask = renkCss(0xffc8102e);
    expect(doldurmalar[doldurmalar.lastIndexOf(kask) + 1]).toBe(renkCss(vizor));
  });

  it("draws the rider in its own dark tones with outlines and visor shading by default", () => {
    // The outline tone 0xff50535b needs both the default rider and a width of at least 40.
    const kullanilan = renkler(ciz(120));
    for (const kendi of [
      0xff2a2c31, 0xff26282d, 0xff1b1c20, 0xff0f1012, 0xff141518, 0xff34363c, 0xff50535b,
    ]) {
      expect(kullanilan).toContain(renkCss(kendi));
    }
  });

  it("builds its fixed shapes once and shares them", () => {
    expect(KuryeKarakteri.sekiller).toBe(KuryeKarakteri.sekiller);
  });
});

describe("kuryeKarakteriniDaireyeCiz", () => {
  // For radius 40 the centre drops by 0.03 × 40 = 1.2 and the width is 1.6 × 40 = 64, giving a
  // scale of 64 / 111, negative in x when mirrored.
  it("centres a soft-toned character 0.03 r low, 1.6 r wide", () => {
    const t = kayitciTuval();
    kuryeKarakteriniDaireyeCiz(t as unknown as IsaretTuvali, { x: 50, y: 50 }, 40, 0, {
      aynala: true,
    });
    expect(t.cagrilar("translate")[0]).toEqual([50, 51.2]);
    expect(t.cagrilar("scale")[0]).toEqual([-64 / 111, 64 / 111]);
    // 0xFF1F2023 mixed 74 % towards white.
    expect(renkler(t)).toContain("#c5c5c6");
  });
});
