/*
 * Checks the marker painters by the canvas calls they make instead of by pixels. `ciz` runs a
 * painter on a fresh recording canvas, and the tests then search that record for colours, arcs and
 * path points, mapped through the matrix noted with the call. Art painted in a layer does not show
 * up there: its calls sit in the surfaces of `yuzeyler`, and the main record holds just the
 * `drawImage` that brings the layer back. Expected numbers are mostly the painters' proportions
 * worked out for the default sizes around `M`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  donustur,
  type KayitciTuval,
  type KayitciYuzey,
  kayitciTuval,
  type Matris,
  yuzeyleriKaydet,
} from "../../../../test/kayitci_tuval";
import { RenkPaleti, renkCss } from "../../theme/renk_paleti";
import { HaritaIsareti } from "./harita_isareti";
import {
  altEtiketCiz,
  BAYAT_OPAKLIGI,
  isaretKaresiCiz,
  kuryeIsaretiCiz,
  kuryeIsaretiKutusu,
  kuryeSimgesiCiz,
  musteriKutusu,
  musteriSimgesiCiz,
  musteriUcu,
  restoranSimgesiCiz,
} from "./isaret_cizimi";
import {
  IsaretBaglami,
  IsaretKaresi,
  KuryeSimgesi,
  MusteriSimgesi,
  RestoranSimgesi,
} from "./isaret_degerleri";
import type { IsaretTuvali } from "./tuval";

const palet = RenkPaleti.acik;
const M = { x: 100, y: 100 };
let yuzeyler: KayitciYuzey[];

// A new list for each test, so `yuzeyler[0]` is the first layer opened by that test and not a
// leftover.
beforeEach(() => {
  yuzeyler = yuzeyleriKaydet();
});
afterEach(() => {
  vi.unstubAllGlobals();
});

function ciz(f: (c: IsaretTuvali) => void): KayitciTuval {
  const t = kayitciTuval();
  f(t as unknown as IsaretTuvali);
  return t;
}

/** The arcs of a record as [x, y, radius] where they land on the canvas. */
function yaylar(t: KayitciTuval): { x: number; y: number; r: number; m: Matris }[] {
  return t.kayitlar
    .filter((k) => k.ad === "arc")
    .map((k) => {
      const [x, y, r] = k.argumanlar as number[];
      const [X, Y] = donustur(k.matris, x!, y!);
      // The radius is scaled by the length of the transformed x unit vector, so a rotation leaves
      // it alone and an uneven scale shows its horizontal factor: 15 under a 1.04 by 0.92 squash
      // reads as 15.6.
      return { x: X, y: Y, r: r! * Math.hypot(k.matris[0], k.matris[1]), m: k.matris };
    });
}

const yakin = (a: number, b: number) => Math.abs(a - b) < 1e-6;

describe("kuryeSimgesiCiz", () => {
  it("draws a stale courier in a layer at 0x8C with a ring of 12 dashes and the stale badge", () => {
    const t = ciz((c) => kuryeSimgesiCiz(c, M, new KuryeSimgesi("bayat", 90), palet));
    // Compositing ends the layer, so the last alpha set before it is the one the layer is drawn
    // back with.
    const birlesim = t.kayitlar.findIndex((k) => k.ad === "drawImage");
    expect(birlesim).toBeGreaterThan(-1);
    const alfa = t.kayitlar
      .slice(0, birlesim)
      .filter((k) => k.ad === "=globalAlpha")
      .at(-1);
    expect(alfa?.argumanlar[0]).toBeCloseTo(0x8c / 255, 6);
    expect(BAYAT_OPAKLIGI).toBeCloseTo(0.549, 3);
    // The layer covers the 56-pixel square at the icon.
    const katman = t.kayitlar[birlesim]!.argumanlar[0] as KayitciYuzey;
    // For the default diameter of 36 the layer is 36 * 56 / 36 = 56 wide, so its corner is at 100
    // - 28 = 72.
    expect([katman, t.kayitlar[birlesim]!.argumanlar.slice(1)]).toEqual([yuzeyler[0], [72, 72]]);
    const ic = yuzeyler[0]!.kayit;
    // The 3-wide ring stroke is centred 1.5 inside the radius of 18, hence 16.5.
    const kesikler = yaylar(ic).filter((y) => yakin(y.r, 16.5));
    expect(kesikler).toHaveLength(12);
    const adim = Math.PI / 6;
    ic.cagrilar("arc")
      .filter((a) => a[2] === 16.5)
      .forEach((a, i) => {
        // A dash begins every 30 degrees and spans 18, which leaves gaps of 12.
        expect(a[3]).toBeCloseTo(i * adim, 9);
        expect((a[4] as number) - (a[3] as number)).toBeCloseTo(Math.PI / 10, 9);
      });
    // Badge at (0.74 r, -0.74 r): white 8.5, grey 7, then the clock glyph's circle.
    // The layer's own pixels start at its top left corner, (72, 72) on the canvas.
    const rozet = yaylar(ic).filter((y) => yakin(y.x + 72, 113.32) && yakin(y.y + 72, 86.68));
    expect(rozet.map((y) => +y.r.toFixed(3))).toEqual([8.5, 7, 3.733]);
    // No heading wedge on a stale courier, even with a heading.
    expect(ic.cagrilar("rotate")).toHaveLength(0);
    expect(ic.cagrilar("=strokeStyle")).toContainEqual([renkCss(palet.metinSoluk)]);
  });

  it.each([
    ["molada", "uyari", true],
    ["musait", "basari", false],
    ["yolda", "birincil", false],
  ] as const)("draws %s with a solid %s ring, badge %s, not in a layer", (durum, slot, rozetli) => {
    const t = ciz((c) => kuryeSimgesiCiz(c, M, new KuryeSimgesi(durum), palet));
    expect(t.cagrilar("drawImage")).toHaveLength(0);
    const halka = renkCss(palet[slot]);
    // The white rim disc of 19.5 comes earlier, so starting from the ring colour makes the next
    // arc the state disc, of radius 36 / 2 = 18.
    const i = t.kayitlar.findIndex((k) => k.ad === "=fillStyle" && k.argumanlar[0] === halka);
    expect(
      t.kayitlar
        .slice(i)
        .find((k) => k.ad === "arc")
        ?.argumanlar.slice(0, 3),
    ).toEqual([100, 100, 18]);
    // Badges are centred 0.74 * 18 = 13.32 right of and above the centre.
    const rozet = yaylar(t).filter((y) => yakin(y.x, 113.32) && yakin(y.y, 86.68));
    expect(rozet.length > 0).toBe(rozetli);
  });

  // The wedge needs three things at once: permission, a heading, and a courier who is free or on
  // the way. The last four rows each break one of them.
  it.each([
    ["yolda", 90, true, true],
    ["musait", 90, true, true],
    ["molada", 90, true, false],
    ["bayat", 90, true, false],
    ["yolda", null, true, false],
    ["yolda", 90, false, false],
  ] as const)("state %s, heading %s, wedge allowed %s: wedge %s", (durum, yon, kama, var_) => {
    const t = ciz((c) => kuryeSimgesiCiz(c, M, new KuryeSimgesi(durum, yon), palet, { kama }));
    // A stale courier is painted in a layer, so a wedge there would be missed if only the main
    // record were searched.
    const icler = [t, ...yuzeyler.map((y) => y.kayit)];
    expect(icler.some((k) => k.cagrilar("rotate").length > 0)).toBe(var_);
  });

  it("points the wedge east at heading 90, its apex 8 units beyond the rim", () => {
    const t = ciz((c) => kuryeSimgesiCiz(c, M, new KuryeSimgesi("yolda", 90), palet, { cap: 72 }));
    const don = t.kayitlar.findIndex((k) => k.ad === "rotate");
    const uc = t.kayitlar.slice(don).find((k) => k.ad === "moveTo")!;
    // At twice the size the apex is 36 + 8 * 2 = 52 above the centre before turning; a quarter
    // turn clockwise moves it to 52 right, at (152, 100).
    const [x, y] = donustur(uc.matris, ...(uc.argumanlar as [number, number]));
    expect(x).toBeCloseTo(100 + 36 + 16, 9);
    expect(y).toBeCloseTo(100, 9);
    // The white edge stays 3 pixels wide at twice the size.
    expect(t.kayitlar.slice(don).find((k) => k.ad === "=lineWidth")?.argumanlar).toEqual([3]);
  });

  it("mirrors the character when the courier faces left", () => {
    // The character's scale is recognised by its vertical factor; a scale call with a vertical
    // factor of 1 is passed over.
    const olcek = (sol: boolean) =>
      ciz((c) => kuryeSimgesiCiz(c, M, new KuryeSimgesi("yolda", null, sol), palet)).kayitlar.find(
        (k) => k.ad === "scale" && k.argumanlar[1] !== 1,
      )?.argumanlar[0] as number;
    expect(olcek(false)).toBeGreaterThan(0);
    expect(olcek(true)).toBeCloseTo(-olcek(false), 9);
  });
});

describe("musteriSimgesiCiz", () => {
  // The head's centre lies half the width below the top of the 40-high pin: 43 - 40 + 15 = 18.
  const bas = { x: 18, y: 43 - 25 };
  const pin = (a: Parameters<typeof musteriSimgesiCiz>[3], teslim = false) =>
    ciz((c) => musteriSimgesiCiz(c, { x: 18, y: 43 }, new MusteriSimgesi(teslim), a));

  // An explicit check progress decides by itself; only without one does the delivered flag choose
  // between 0 and 1. At either end just one of the two marks is painted, not a transparent second
  // one.
  it.each([
    ["check 0", { tik: 0 }, false, true, false],
    ["check 1", { tik: 1 }, false, false, true],
    ["no check given, not delivered", {}, false, true, false],
    ["no check given, delivered", {}, true, false, true],
  ] as const)("at %s (%o, delivered %s): dot %s, check mark %s", (_ad, a, teslim, nokta, tik) => {
    const t = pin(a, teslim);
    const noktalar = yaylar(t).filter(
      (y) => yakin(y.x, bas.x) && yakin(y.y, bas.y) && yakin(y.r, 5.5),
    );
    expect(noktalar.length > 0).toBe(nokta);
    // The check glyph starts at (20, 6) of its 24-unit box of 15.6 pixels.
    const tikBasi = t.kayitlar
      .filter((k) => k.ad === "moveTo")
      .map((k) => donustur(k.matris, ...(k.argumanlar as [number, number])));
    // The glyph is 0.52 * 30 = 15.6 wide and at full progress its scale is 1, so the stroke starts
    // at (18 + 5.2, 18 - 3.9) = (23.2, 14.1).
    const beklenen = [bas.x + (20 / 24 - 0.5) * 15.6, bas.y + (6 / 24 - 0.5) * 15.6];
    expect(tikBasi.some(([x, y]) => yakin(x, beklenen[0]!) && yakin(y, beklenen[1]!))).toBe(tik);
  });

  it("squashes onto the tip: 4 % wider and 8 % lower at squash 1", () => {
    const t = pin({ ezilme: 1 });
    expect(t.cagrilar("scale")[0]).toEqual([1.04, 0.92]);
    // The outline's head arc (the shadow's, drawn first, is 1 pixel lower).
    const tepe = yaylar(t)
      .filter((y) => yakin(y.r, 15 * 1.04))
      .at(-1)!;
    // The squash is applied about the tip, so the tip stays at 43 while the head's centre drops
    // from 18 to 43 - 23 = 20.
    expect(tepe.y).toBeCloseTo(43 + (15 - 40) * 0.92, 9);
  });

  it("sizes its box and tip from the width", () => {
    const kutu = musteriKutusu(30);
    // `HaritaGorseli.musteri` writes this box and tip as plain numbers, so a change to the
    // proportions has to be made there too.
    expect(kutu).toEqual({ genislik: 36, yukseklik: 46 });
    expect(musteriUcu(kutu, 30)).toEqual({ x: 18, y: 43 });
    expect(musteriUcu(musteriKutusu(60), 60)).toEqual({ x: 36, y: 86 });
  });
});

describe("restoranSimgesiCiz", () => {
  const basari = renkCss(palet.basari);
  const cizgi = renkCss(palet.cizgi);

  it("shows a ready tile with the green rim and badge and no progress ring", () => {
    // The share of 0.5 is given on purpose: being ready outranks it and suppresses the ring.
    const t = ciz((c) => restoranSimgesiCiz(c, M, new RestoranSimgesi(true, 0.5), palet));
    expect(t.cagrilar("=strokeStyle")).not.toContainEqual([cizgi]);
    // One green fill is the rim, the other the badge; the pulse would stroke in green, not fill.
    expect(t.cagrilar("=fillStyle").filter((a) => a[0] === basari)).toHaveLength(2);
    const rozet = yaylar(t).filter((y) => yakin(y.x, 117) && yakin(y.y, 83));
    // The badge of diameter 9.8 has radius 4.9, with a white edge of 1.5 around it.
    expect(rozet.map((y) => y.r)).toEqual([6.4, 4.9]);
  });

  it("runs a quarter of the progress clockwise from the top middle to the right middle", () => {
    const t = ciz((c) => restoranSimgesiCiz(c, M, new RestoranSimgesi(false, 0.25), palet));
    const i = t.kayitlar.findIndex(
      (k) => k.ad === "=strokeStyle" && k.argumanlar[0] === renkCss(palet.metinSoluk),
    );
    // Cutting at the next stroke isolates the progress path from the track and the badges.
    const ilerleme = t.kayitlar.slice(
      i,
      t.kayitlar.findIndex((k, j) => j > i && k.ad === "stroke"),
    );
    expect(ilerleme.find((k) => k.ad === "moveTo")?.argumanlar).toEqual([100, 100 - 22]);
    const son = ilerleme.filter((k) => k.ad === "lineTo").at(-1)!.argumanlar as number[];
    // The ring has half side 17 + 5 = 22 and corner radius 16, so its edges are 12 long. A quarter
    // of the outline is half an edge (6), one corner arc (about 25.13) and another 6, which ends
    // exactly at (122, 100).
    expect(son[0]).toBeCloseTo(100 + 22, 9);
    expect(son[1]).toBeCloseTo(100, 9);
    expect(ilerleme.filter((k) => k.ad === "arc")).toHaveLength(1);
    expect(t.cagrilar("=strokeStyle")).toContainEqual([cizgi]);
  });

  it.each([
    [null, 0],
    [0.3, 2],
  ])("draws pulse rings only with a pulse phase (%s)", (nabiz, halkalar) => {
    const t = ciz((c) => restoranSimgesiCiz(c, M, new RestoranSimgesi(), palet, { nabiz }));
    // Phase 0.3 gives a second ring at 0.8, half a cycle apart; nothing else on an unready tile
    // strokes in green.
    expect(t.cagrilar("=strokeStyle").filter((a) => a[0] === basari)).toHaveLength(halkalar);
  });
});

describe("kuryeIsaretiCiz", () => {
  it.each([false, true])("stands mid-scooter on the ground point (facing left %s)", (sol) => {
    const t = ciz((c) => kuryeIsaretiCiz(c, { x: 50, y: 80 }, sol));
    // The wheels' hubs (radius 2.8 units) sit 12.5 units up, 35 and 33 units either side.
    const a = 50 / 111;
    // The shadow's copy of the wheels is in the layer's record, so only the two hubs of the
    // visible art are found here.
    const hublar = yaylar(t)
      .filter((y) => yakin(y.r, 2.8 * a))
      .map((y) => [+y.x.toFixed(6), +y.y.toFixed(6)]);
    // The centre's sideways shift changes sign together with the mirroring, which keeps the same
    // spot of the scooter over the ground point; here the hub offsets merely swap sides.
    const beklenen = [-33, 35].map((x) => [
      +(50 + (sol ? -x : x) * a).toFixed(6),
      +(80 - 12.5 * a).toFixed(6),
    ]);
    expect(hublar).toEqual(beklenen);
    // The silhouette shadow is a layer tinted source-in and blurred on its way back.
    const golge = yuzeyler[0]!.kayit;
    expect(golge.cagrilar("=globalCompositeOperation")).toEqual([["source-in"]]);
    expect(t.cagrilar("=filter")).toContainEqual(["blur(1.2px)"]);
  });

  it("boxes a marker with room for mirrored art and its ground shadow", () => {
    const k = kuryeIsaretiKutusu(50);
    // The art reaches 61 of 111 units to its longer side; the box takes that on both sides, 2 *
    // (27.48 + 3), so mirrored art fits as well.
    expect(k.genislik).toBeCloseTo(60.95, 2);
    expect(k.yukseklik).toBeCloseTo(56.3, 2);
    // The margin of 3 is in pixels and does not shrink with the art.
    expect(kuryeIsaretiKutusu(25).genislik).toBeCloseTo(2 * ((61 * 25) / 111 + 3), 9);
  });
});

describe("isaretKaresiCiz", () => {
  const konum = { enlem: 41, boylam: 29 };
  const baglam = new IsaretBaglami();
  const kare = (
    tur: "kurye" | "musteri" | "diger",
    a: Partial<ConstructorParameters<typeof IsaretKaresi>[0]> = {},
  ) => new IsaretKaresi({ isaret: new HaritaIsareti({ id: tur, konum, tur }), ...a });

  // Zero and below return before any layer is opened, so the record stays entirely empty.
  it.each([0, -0.5])("draws nothing at opacity %s", (opaklik) => {
    expect(
      ciz((c) => isaretKaresiCiz(c, M, kare("musteri", { opaklik }), palet, baglam)).kayitlar,
    ).toHaveLength(0);
  });

  it("fades a frame as one layer and moves it by its vertical offset", () => {
    const t = ciz((c) =>
      isaretKaresiCiz(c, M, kare("diger", { opaklik: 0.5, dy: -10 }), palet, baglam),
    );
    expect(t.cagrilar("=globalAlpha")).toEqual([[0.5]]);
    expect(t.cagrilar("drawImage")).toHaveLength(1);
    const dot = yaylar(yuzeyler[0]!.kayit).find((y) => yakin(y.r, 6))!;
    // Subtracting the layer's translation turns its pixels back into canvas coordinates; the
    // offset of -10 then shows as 100 - 10 = 90.
    expect([dot.x - dot.m[4], dot.y - dot.m[5]].map((v) => +v.toFixed(6))).toEqual([100, 90]);
  });

  it("draws an opaque frame straight on the canvas: a courier without state as the character", () => {
    // `kuryeHali` would report this courier as on the way, so the missing state has to be tested
    // first or the round icon would be drawn.
    const t = ciz((c) => isaretKaresiCiz(c, M, kare("kurye"), palet, baglam));
    expect(t.cagrilar("drawImage")).toHaveLength(1); // the silhouette shadow only
    // The ground shadow's radii are 0.46 and 0.06 of the width 50.
    expect(t.cagrilar("ellipse")[0]?.slice(0, 4)).toEqual([100, 100, 23, 3]);
  });
});

describe("altEtiketCiz", () => {
  it.each([
    [true, "rgba(31, 32, 35, 0.902)", "rgba(255, 255, 255, 0.2)", "#ffffff"],
    [false, "rgba(255, 255, 255, 0.949)", "rgba(0, 0, 0, 0.2)", "#0a0a0b"],
  ])(
    "hangs a pill below the point (dark %s) with tabular figures",
    (koyu, dolgu, cerceve, yazi) => {
      const t = ciz((c) => altEtiketCiz(c, { x: 100, y: 50 }, "12 dk", koyu));
      // Recorder advance: 6.6 per character at 11 px; digits take the widest digit's advance.
      const genislik = 5 * 6.6;
      const [x, y, g, h, r] = t.cagrilar("roundRect")[0] as number[];
      expect(g).toBeCloseTo(genislik + 12, 9);
      expect(h).toBeCloseTo(13.2 + 6, 9);
      expect(r).toBeCloseTo(9.6, 9);
      expect(x! + g! / 2).toBeCloseTo(100, 9);
      // The pill's centre is half its height of 19.2 below the point, so its top edge touches y =
      // 50.
      expect(y! + h! / 2).toBeCloseTo(50 + 6.6 + 3, 9);
      expect(t.cagrilar("=fillStyle").map((a) => a[0])).toEqual([dolgu, yazi]);
      expect(t.cagrilar("=strokeStyle")).toEqual([[cerceve]]);
      expect(t.cagrilar("=font")[0]?.[0]).toMatch(/^700 11px Inter/);
      // Digits are painted one at a time to sit in equal columns, so the text arrives as "1", "2"
      // and " dk" and is joined before comparing.
      expect(
        t
          .cagrilar("fillText")
          .map((a) => a[0])
          .join(""),
      ).toBe("12 dk");
    },
  );
});
