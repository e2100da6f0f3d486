/*
 * Checks the preview's drawing code without a browser canvas: the projection, the framing, the tap
 * rule and what the density, marker and sprite painters draw. Painters run against a recording
 * canvas, and the tests read the recorded calls back, often beside an Izdusum built from the same
 * points, size and edges to get the expected pixels. Time is plain numbers: a test hands them to
 * IsaretHareketi and sets them on the DegerKutusu the painters read, so no frame or timer has to
 * run. Within a test these times must be set in step, since a painter shows the motion at the
 * clock's value.
 */
import { describe, expect, it } from "vitest";
import { donustur, type KayitliGradyan, kayitciTuval } from "../../../../test/kayitci_tuval";
import { HareketAyari } from "../../hareket/hareket_ayari";
import { RenkPaleti } from "../../theme/renk_paleti";
import { DegerKutusu } from "../deger_kutusu";
import { IsaretHareketi } from "../isaret_hareketi";
import { HaritaIsareti, type HaritaIsaretiAlanlari, type Konum } from "../isaretler/harita_isareti";
import { IsaretBaglami } from "../isaretler/isaret_degerleri";
import type { IsaretTuvali } from "../isaretler/tuval";
import { YogunlukHucresi, YogunlukKatmani } from "../isaretler/yogunluk_katmani";
import { KENAR_YOK, type Kenarlar } from "../kenarlar";
import {
  BOS_CERCEVE,
  cerceveyiGuncelle,
  dokunulanIsaret,
  IsaretKatmani,
  Izdusum,
  SURET,
  SuretKatmani,
  suretli,
  YogunlukCizici,
} from "./onizleme_cizimi";

const k = (enlem: number, boylam: number): Konum => ({ enlem, boylam });
/**
 * The default kind has no lift in the tap rule and the lowest stacking key, so a test that names
 * no kind gets a marker touched exactly at its position.
 */
const isaret = (id: string, konum: Konum, a: Partial<HaritaIsaretiAlanlari> = {}) =>
  new HaritaIsareti({ id, konum, tur: "diger", ...a });
const girdi = (isaretler: HaritaIsareti[], yogunluk: YogunlukKatmani | null = null) => ({
  isaretler,
  rotalar: [],
  sonrakiRotalar: [],
  yogunluk,
});
/**
 * Four different edges, so that a swapped side in the projection changes the expected rectangle.
 */
const BOSLUK: Kenarlar = { sol: 10, ust: 20, sag: 30, alt: 40 };

describe("projection", () => {
  it("is none without points and fits the canvas less the room", () => {
    expect(Izdusum.kur([], { genislik: 400, yukseklik: 300 }, BOSLUK)).toBeNull();
    const iz = Izdusum.kur([k(41, 29), k(42, 30)], { genislik: 400, yukseklik: 300 }, BOSLUK)!;
    // The art's own room adds to the edges: x is 10 + 24, y is 20 + 40, the width 400 - 30 - 24 -
    // 34 = 312 and the height 300 - 40 - 24 - 60 = 176.
    expect(iz.hedef).toEqual({ x: 34, y: 60, genislik: 312, yukseklik: 176 });
    // North-west corner top left, south-east bottom right.
    expect(iz.yansit(k(42, 29))).toEqual({ x: 34, y: 60 });
    expect(iz.yansit(k(41, 30))).toEqual({ x: 346, y: 236 });
  });

  it("puts a single point in the middle of the target", () => {
    const iz = Izdusum.kur([k(41, 29)], { genislik: 400, yukseklik: 300 }, KENAR_YOK)!;
    // One point spans no degrees either way, so yansit takes the fraction 0.5 instead of dividing
    // by zero, which gives (200, 158).
    expect(iz.yansit(k(41, 29))).toEqual({ x: 24 + 352 / 2, y: 40 + 236 / 2 });
  });
});

describe("framing", () => {
  const a = (konum: Konum) => isaret("a", konum);
  const b = (konum: Konum) => isaret("b", konum);
  const ilk = cerceveyiGuncelle(BOS_CERCEVE, girdi([a(k(41, 29)), b(k(42, 30))]));

  it("grows by a marker that moves out, keeping the older points", () => {
    const sonra = cerceveyiGuncelle(ilk, girdi([a(k(41, 29)), b(k(43, 29.5))]));
    // Only latitude 43 lies outside 41..42, so only that point is appended. The corner b left
    // stays in the list and keeps the frame from shrinking.
    expect(sonra.noktalar).toEqual([k(41, 29), k(42, 30), k(43, 29.5)]);
  });

  it("stays the same list for a move inside the frame", () => {
    const sonra = cerceveyiGuncelle(ilk, girdi([a(k(41.5, 29.5)), b(k(42, 30))]));
    // Identity matters here, not just equal content: the painters compare their point lists by
    // reference, and a new list would make them paint again.
    expect(sonra).toBe(ilk);
  });

  // The added marker lies inside the old frame and the removal leaves a point inside it too, so it
  // is the changed id set alone that forces the new framing.
  it.each([
    ["added", [a(k(41, 29)), b(k(42, 30)), isaret("c", k(41.2, 29.2))]],
    ["removed", [b(k(41.8, 29.7))]],
  ])("frames afresh when a marker is %s", (_ad, liste) => {
    const sonra = cerceveyiGuncelle(ilk, girdi(liste));
    expect(sonra.noktalar).toEqual(liste.map((i) => i.konum));
  });

  it("frames routes, next legs and density cells too", () => {
    const c = cerceveyiGuncelle(BOS_CERCEVE, {
      isaretler: [a(k(41, 29))],
      rotalar: [[k(40, 28), k(40.5, 28.5)]],
      sonrakiRotalar: [[k(39, 27), k(39.5, 27)]],
      yogunluk: new YogunlukKatmani([new YogunlukHucresi(k(44, 31), 1)]),
    });
    // One marker, two route points, two next-leg points and one cell. Only the marker and the cell
    // give ids, so a changed route can widen a frame but never start a new one.
    expect(c.noktalar).toHaveLength(6);
    expect(c.idler.size).toBe(2);
  });
});

describe("taps", () => {
  const iz = Izdusum.kur([k(41, 29)], { genislik: 400, yukseklik: 300 }, KENAR_YOK)!;
  const m = iz.yansit(k(41, 29));

  // The offsets count from the projected position, while the distance counts from the hit point
  // above it. A tap 6 below a pin's position is 6 + 20 = 26 from its head and still hits; 7 below
  // makes 27 and misses. A courier with a status has no lift, so 26 below its centre is the limit.
  it.each([
    ["a dot 26 px right", {}, 26, 0, "x"],
    ["a dot 27 px right", {}, 27, 0, null],
    ["a pin head, 20 up, 26 below it", { tur: "musteri" as const }, 0, 6, "x"],
    ["a pin's tip, 20 below its head, 27 down", { tur: "musteri" as const }, 0, 7, null],
    ["the rider, 22.5 up", { tur: "kurye" as const }, 0, -22.5, "x"],
    ["the rider 27 right of its hit point", { tur: "kurye" as const }, 27, -22.5, null],
    [
      "a courier icon at its centre",
      { tur: "kurye" as const, kuryeDurumu: "yolda" as const },
      0,
      26,
      "x",
    ],
  ])("%s", (_ad, a, dx, dy, beklenen) => {
    const liste = [isaret("x", k(41, 29), a)];
    expect(dokunulanIsaret(liste, iz, { x: m.x + dx, y: m.y + dy })).toBe(beklenen);
  });

  it("takes the nearest, the earlier on a tie, and does nothing without a frame", () => {
    const iki = Izdusum.kur([k(41, 29), k(41, 30)], { genislik: 400, yukseklik: 300 }, KENAR_YOK)!;
    const liste = [isaret("a", k(41, 29)), isaret("b", k(41, 30)), isaret("c", k(41, 29))];
    const p = iki.yansit(k(41, 30));
    expect(dokunulanIsaret(liste, iki, { x: p.x - 5, y: p.y })).toBe("b");
    const q = iki.yansit(k(41, 29));
    // Markers a and c share a position. The search replaces its best only for a strictly shorter
    // distance, so the first in the list stays.
    expect(dokunulanIsaret(liste, iki, q)).toBe("a");
    expect(dokunulanIsaret(liste, null, q)).toBeNull();
  });
});

describe("density blobs", () => {
  const katman = new YogunlukKatmani(
    [new YogunlukHucresi(k(41, 29), 0.2), new YogunlukHucresi(k(41.005, 29), 1)],
    0.005,
  );
  const noktalar = katman.hucreler.map((h) => h.konum);

  // The two cells lie one cell height apart, so a cell projects to the full target height, the
  // side less 64. A side of 80 gives 0.8 * 16 = 12.8, raised to 28; 200 gives 108.8, within the
  // limits; 4000 gives 3148.8, cut to 110.
  it.each([
    ["a tiny canvas", 80, 28],
    ["a middling one", 200, 0.8 * (200 - 64)],
    ["a huge canvas", 4000, 110],
  ])("on %s the radius is %d", (_ad, kenar, r) => {
    const c = kayitciTuval();
    new YogunlukCizici(katman, noktalar, KENAR_YOK, false).ciz(c as unknown as IsaretTuvali, {
      genislik: kenar,
      yukseklik: kenar,
    });
    // Each cell sets its own gradient as the fill, so there is one entry per cell in cell order.
    // Argument 5 of a radial gradient is its outer radius.
    const gradyanlar = c.cagrilar("=fillStyle").map((a) => a[0] as KayitliGradyan);
    expect(gradyanlar.map((g) => g.argumanlar[5])).toEqual([r, r].map((x) => expect.closeTo(x, 6)));
    // Colour at the centre, half its alpha at the middle stop, clear at the rim.
    expect(gradyanlar[1]!.duraklar.map((d) => d[0])).toEqual([0, 0.5, 1]);
    expect(gradyanlar[1]!.duraklar[2]![1]).toMatch(/, 0\)$/);
  });

  it("paints nothing without a frame", () => {
    const c = kayitciTuval();
    new YogunlukCizici(katman, [], KENAR_YOK, false).ciz(c as unknown as IsaretTuvali, {
      genislik: 100,
      yukseklik: 100,
    });
    // Even save and clip must be absent, because the painter returns before it touches the canvas.
    expect(c.kayitlar).toEqual([]);
  });
});

describe("marker layer", () => {
  const KAPALI = HareketAyari.al("kapali");
  const baglam = new IsaretBaglami(false);

  // Paints the markers framed by their own positions and returns the matching projection. No
  // selection is passed, so the layer takes its default and paints couriers as well.
  function ciz(
    isaretler: HaritaIsareti[],
    ek: { kendiId?: string; etiket?: [string, string] } = {},
  ) {
    const h = new IsaretHareketi();
    h.guncelle(isaretler, 0, KAPALI);
    const c = kayitciTuval();
    const noktalar = isaretler.map((i) => i.konum);
    new IsaretKatmani(
      ek.kendiId ?? null,
      h,
      new DegerKutusu(0),
      noktalar,
      1,
      baglam,
      RenkPaleti.acik,
      KENAR_YOK,
      new Map(ek.etiket ? [ek.etiket] : []),
    ).ciz(c as unknown as IsaretTuvali, { genislik: 800, yukseklik: 300 });
    const iz = Izdusum.kur(noktalar, { genislik: 800, yukseklik: 300 }, KENAR_YOK)!;
    return { c, iz };
  }

  it("paints couriers last, then restaurants over customers over the rest", () => {
    const liste = [
      isaret("k", k(41, 29), { tur: "kurye", kuryeDurumu: "yolda" }),
      isaret("r", k(41, 29.1), { tur: "restoran" }),
      isaret("m", k(41, 29.2), { tur: "musteri" }),
      isaret("d", k(41, 29.3)),
    ];
    const { c, iz } = ciz(liste);
    // The longitudes spread the markers about 251 px apart, from 24 to 776, wide enough to tell by
    // x alone whose art a call belongs to.
    const xler = liste.map((i) => iz.yansit(i.konum).x);
    // Which marker each drawing call belongs to, by where its first point lands.
    const sira: string[] = [];
    for (const r of c.kayitlar) {
      if (!["moveTo", "arc", "ellipse", "roundRect"].includes(r.ad)) continue;
      const [x] = donustur(r.matris, r.argumanlar[0] as number, r.argumanlar[1] as number);
      const en = xler.reduce((e, v, i) => (Math.abs(v - x) < Math.abs(xler[e]! - x) ? i : e), 0);
      const id = liste[en]!.id;
      // Runs of one marker collapse to one entry, but a marker painted again after another would
      // show up twice and fail the comparison.
      if (sira[sira.length - 1] !== id) sira.push(id);
    }
    expect(sira).toEqual(["d", "m", "r", "k"]);
  });

  it("puts the still halo under the own marker and a label below a marker", () => {
    const { c, iz } = ciz([isaret("ben", k(41, 29), { tur: "kurye" })], {
      kendiId: "ben",
      etiket: ["ben", "5 dk önce"],
    });
    const m = iz.yansit(k(41, 29));
    const halo = c.cagrilar("arc").filter((a) => a[2] === 22);
    expect(halo).toHaveLength(1);
    expect([halo[0]![0], halo[0]![1]]).toEqual([m.x, m.y]);
    expect(
      c
        .cagrilar("fillText")
        .map((a) => a[0])
        .join(""),
    ).toBe("5 dk önce");
    // The pill hangs from 22 px below the point.
    const hap = c.cagrilar("roundRect").at(-1)!;
    // The label is painted after the art, so its pill is the last rounded rectangle. Its top is
    // the point plus 18 + 4.
    expect(hap[1]).toBeCloseTo(m.y + 22, 6);
  });

  it("paints nothing without a frame", () => {
    const c = kayitciTuval();
    new IsaretKatmani(
      null,
      new IsaretHareketi(),
      new DegerKutusu(0),
      [],
      0,
      baglam,
      RenkPaleti.acik,
      KENAR_YOK,
      new Map(),
    ).ciz(c as unknown as IsaretTuvali, { genislik: 100, yukseklik: 100 });
    expect(c.kayitlar).toEqual([]);
  });
});

describe("the layer under the sprites, and the sprites", () => {
  const TAM = HareketAyari.al("tam");
  const baglam = new IsaretBaglami(false);
  const kurye = (boylam: number) => isaret("k", k(41, boylam), { tur: "kurye" });
  const nokta = (boylam: number) => isaret("d", k(41.01, boylam));
  // The frame is fixed apart from the markers, so a gliding marker changes its pixels and not the
  // projection.
  const NOKTALAR = [k(41, 29), k(41.01, 29.1)];

  // Both painters share one motion and one clock, as in the component, so setting saat once moves
  // the layer and the sprites together.
  function kur() {
    const h = new IsaretHareketi({ duvarSaati: () => 0 });
    const saat = new DegerKutusu(0);
    h.guncelle([kurye(29), nokta(29.1)], 0, TAM);
    const katman = new IsaretKatmani(
      null,
      h,
      saat,
      NOKTALAR,
      1,
      baglam,
      RenkPaleti.acik,
      KENAR_YOK,
      new Map(),
      (i) => !suretli(i),
    );
    const suretler = new SuretKatmani(
      null,
      h,
      saat,
      NOKTALAR,
      baglam,
      RenkPaleti.acik,
      KENAR_YOK,
      new Map(),
    );
    return { h, saat, katman, suretler };
  }

  it("leaves the couriers to their sprites, each placed at its point", () => {
    const { katman, suretler, saat } = kur();
    saat.deger = 5000;
    const c = kayitciTuval();
    katman.ciz(c as unknown as IsaretTuvali, { genislik: 800, yukseklik: 300 });
    // The dot's circle alone: the courier casts no ground shadow on the layer.
    expect(c.cagrilar("ellipse")).toHaveLength(0);
    expect(c.cagrilar("arc").length).toBeGreaterThan(0);
    const iz = Izdusum.kur(NOKTALAR, { genislik: 800, yukseklik: 300 }, KENAR_YOK)!;
    const n = iz.yansit(k(41, 29));
    const yerler = suretler.yerler({ genislik: 800, yukseklik: 300 });
    // The courier stands at the frame's south-west corner, (24, 276), which puts the sprite's top
    // left at (-56, 204). A sprite may start outside the canvas.
    expect(yerler.map((y) => [y.id, y.x, y.y])).toEqual([["k", n.x - SURET.x, n.y - SURET.y]]);
    const s = kayitciTuval();
    yerler[0]!.suret.ciz(s as unknown as IsaretTuvali);
    expect(s.cagrilar("ellipse").length).toBeGreaterThan(0);
  });

  it.each<[string, (h: IsaretHareketi) => void, boolean]>([
    ["nothing moves", () => {}, false],
    ["only the courier glides", (h) => h.guncelle([kurye(29.05), nokta(29.1)], 5000, TAM), false],
    ["the dot glides", (h) => h.guncelle([kurye(29), nokta(29.05)], 5000, TAM), true],
    [
      "a route's end rides on the gliding courier",
      (h) => {
        // Set at 4000, the route has finished drawing in by 5000, so at 5300 only its end
        // following the courier can keep the layer moving.
        h.rotalariGuncelle([[k(41.01, 29.1), k(41, 29.05)]], 4000, []);
        h.guncelle([kurye(29.05), nokta(29.1)], 5000, TAM);
      },
      true,
    ],
  ])("paints on the clock's ticks only while what it paints moves: %s", (_ad, degis, kipirdar) => {
    const { h, saat, katman } = kur();
    saat.deger = 5000;
    degis(h);
    saat.deger = 5300;
    expect(katman.saatleDegisir()).toBe(kipirdar);
    // A glide is over in a second; a route drawing in, in less.
    saat.deger = 7000;
    expect(katman.saatleDegisir()).toBe(false);
  });

  it("tells two sprites apart by what they show, not by where they stand", () => {
    const { h, saat, suretler } = kur();
    saat.deger = 5000;
    const once = suretler.yerler({ genislik: 800, yukseklik: 300 })[0]!;
    h.guncelle([kurye(29.05), nokta(29.1)], 5000, TAM);
    saat.deger = 5500;
    const sonra = suretler.yerler({ genislik: 800, yukseklik: 300 })[0]!;
    expect(sonra.x).toBeGreaterThan(once.x);
    // Suret replaces the position with a fixed one and zeroes dy, which yerler adds to the
    // placement instead. A glide therefore costs a transform and no repaint.
    expect(sonra.suret.esittir(once.suret)).toBe(true);
    // Facing the other way is another picture.
    h.guncelle([kurye(29.01), nokta(29.1)], 5500, TAM);
    saat.deger = 7000;
    expect(suretler.yerler({ genislik: 800, yukseklik: 300 })[0]!.suret.esittir(once.suret)).toBe(
      false,
    );
  });
});
