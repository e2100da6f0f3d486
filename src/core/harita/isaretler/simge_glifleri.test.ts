/*
 * Checks the icon glyphs at three levels: the code point table against the published Lucide list,
 * the drawing and caching done by simgeCiz, and the path reader svgYolu by itself. Drawing goes to
 * a recording canvas whose calls are compared with worked coordinates. The glyph cache is shared
 * module state, so entries from earlier tests are still present in later ones.
 */
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { describe, expect, it } from "vitest";
import { donustur, kayitciTuval } from "../../../../test/kayitci_tuval";
import {
  SIMGE,
  SIMGE_VERILERI,
  simgeCiz,
  simgeDizilimAnahtarlari,
  svgYolu,
} from "./simge_glifleri";
import type { IsaretTuvali } from "./tuval";

/**
 * Maps icon names to code points, resolved through Node's module lookup so it comes from the
 * installed package.
 */
const kodlar: Record<string, number> = JSON.parse(
  readFileSync(
    createRequire(import.meta.url).resolve("lucide-static/font/codepoints.json"),
    "utf8",
  ),
);

describe("icon glyphs", () => {
  it.each(Object.entries(SIMGE))(
    "draws %s from the icon the pinned code point names",
    (_ad, kod) => {
      const veri = SIMGE_VERILERI.get(kod);
      expect(veri).toBeDefined();
      // The list may know an icon by an alias, so one matching name is enough.
      const adlar = [veri!.name, ...(veri!.aliases ?? [])].filter((ad) => ad !== undefined);
      expect(adlar.some((ad) => kodlar[ad] === kod)).toBe(true);
    },
  );

  it("strokes a glyph centred on the point at the icon's 2-in-24 weight", () => {
    const t = kayitciTuval();
    simgeCiz(t as unknown as IsaretTuvali, SIMGE.tik, { x: 50, y: 40 }, 0xffffffff, 24);
    // "M20 6 9 17l-5-5" on a 24-pixel box centred on (50, 40).
    const noktalar = t.kayitlar
      .filter((k) => k.ad === "moveTo" || k.ad === "lineTo")
      .map((k) => donustur(k.matris, ...(k.argumanlar as [number, number])));
    expect(noktalar).toEqual([
      [58, 34],
      [47, 45],
      [42, 40],
    ]);
    expect(t.cagrilar("=lineWidth")).toEqual([[2]]);
    expect(t.cagrilar("=lineCap")).toEqual([["round"]]);
    expect(t.cagrilar("stroke")).toHaveLength(1);
  });

  it("draws nothing for a code point it does not hold", () => {
    const t = kayitciTuval();
    // The lookup fails before the canvas is saved, so not even a save is recorded.
    simgeCiz(t as unknown as IsaretTuvali, 0xe151, { x: 0, y: 0 }, 0xffffffff, 24);
    expect(t.kayitlar).toHaveLength(0);
  });

  it("keeps at most 64 laid-out glyphs, the least recently used leaving first", () => {
    const t = kayitciTuval() as unknown as IsaretTuvali;
    const ciz = (boyut: number) => simgeCiz(t, SIMGE.kurye, { x: 0, y: 0 }, 0xffc8102e, boyut);
    // Sixty-four new sizes push out whatever earlier tests cached, leaving size 100 as the oldest.
    for (let i = 0; i < 64; i++) ciz(100 + i);
    const anahtar = (boyut: number) => `${SIMGE.kurye}/${boyut}/${0xffc8102e}`;
    expect(simgeDizilimAnahtarlari()[0]).toBe(anahtar(100));
    ciz(100); // a hit becomes the newest
    // Size 200 is the 65th entry; with 100 just refreshed, 101 is the oldest and leaves.
    ciz(200);
    const anahtarlar = simgeDizilimAnahtarlari();
    expect(anahtarlar).toHaveLength(64);
    expect(anahtarlar).not.toContain(anahtar(101));
    expect(anahtarlar.slice(-2)).toEqual([anahtar(100), anahtar(200)]);
  });
});

describe("svgYolu", () => {
  const kayit = (d: string) => {
    const t = kayitciTuval();
    svgYolu(d).ciz(t as unknown as IsaretTuvali);
    // The first record starts the path and belongs to no segment, so it is skipped; rounding hides
    // floating-point noise in arc angles.
    return t.kayitlar
      .slice(1)
      .map((k) => [k.ad, ...k.argumanlar.map((v) => (typeof v === "number" ? +v.toFixed(4) : v))]);
  };

  // In the smooth curve case, the control point (2, 2) mirrored about the end (3, 3) gives (4, 4).
  // In the last case the unreadable number still yields one line to NaN, and reading stops after
  // it.
  it.each<[string, unknown[]]>([
    [
      "M3 2v7h4",
      [
        ["moveTo", 3, 2],
        ["lineTo", 3, 9],
        ["lineTo", 7, 9],
      ],
    ],
    ["M1 1 2 2l1 1z", [["moveTo", 1, 1], ["lineTo", 2, 2], ["lineTo", 3, 3], ["closePath"]]],
    [
      "M0 0c1 1 2 2 3 3s4 4 5 5",
      [
        ["moveTo", 0, 0],
        ["bezierCurveTo", 1, 1, 2, 2, 3, 3],
        ["bezierCurveTo", 4, 4, 7, 7, 8, 8],
      ],
    ],
    // Sweep 1: a quarter round (0, 1) from its top to its right, clockwise on the screen.
    [
      "M0 0a1 1 0 0 1 1 1",
      [
        ["moveTo", 0, 0],
        ["arc", 0, 1, 1, +(-Math.PI / 2).toFixed(4), 0, false],
      ],
    ],
    // Flags written together with what follows.
    [
      "M0 0a1 1 0 011 1",
      [
        ["moveTo", 0, 0],
        ["arc", 0, 1, 1, +(-Math.PI / 2).toFixed(4), 0, false],
      ],
    ],
    [
      "M0 0a1 1 0 0 0 1 1",
      [
        ["moveTo", 0, 0],
        ["arc", 1, 0, 1, +Math.PI.toFixed(4), +(Math.PI / 2).toFixed(4), true],
      ],
    ],
    [
      "M2 2 3 oops",
      [
        ["moveTo", 2, 2],
        ["lineTo", 3, Number.NaN],
      ],
    ],
  ])("reads %s", (d, beklenen) => {
    // toEqual treats NaN as equal to NaN, which the malformed case relies on.
    expect(kayit(d)).toEqual(beklenen);
  });
});
