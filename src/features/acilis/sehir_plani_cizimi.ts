// Paints a city plan: buildings, parks, roads with pavements and markings, the square, zebra
// crossings, the roundabout and, at night, street lamps. The only randomness comes from seeded
// generators, so one size and palette always give one picture.
import { type Renk, renkCss } from "../../core/theme/renk_paleti";
import type { CizimBaglami } from "../../core/widgets/marka_tuvali";
import { hucreTohumu, Rastgele } from "./rastgele";
import {
  buyut,
  type Dikdortgen,
  type DuzYol,
  icerir,
  type Kavsak,
  kavsaklariBul,
  kesisir,
  type Nokta,
  type SahneYerlesimi,
  YOL_SINIFLARI,
  YolOlculeri,
  type YolSinifi,
} from "./sahne_yerlesimi";

/**
 * The order is a contract: the constructor gives colour i to slot i, so moving a name here
 * recolours both palettes without an error.
 */
const SLOTLAR = [
  "zemin",
  "bina1",
  "bina2",
  "park",
  "agac",
  "kenar",
  "anaAsfalt",
  "araAsfalt",
  "sokakAsfalt",
  "anaSerit",
  "serit",
  "gecit",
  "meydanZemini",
  "meydanCizgisi",
  "lamba",
] as const;
type SehirSlotu = (typeof SLOTLAR)[number];

/** The fifteen colours (ARGB) of the scene. */
export class SehirPaleti {
  /**
   * `declare` gives only the type; the value is written by the constructor's loop over `SLOTLAR`.
   * A new slot therefore needs a name there, a line here and a colour at the same place in both
   * palettes.
   */
  declare readonly zemin: Renk;
  declare readonly bina1: Renk;
  declare readonly bina2: Renk;
  declare readonly park: Renk;
  declare readonly agac: Renk;
  declare readonly kenar: Renk;
  declare readonly anaAsfalt: Renk;
  declare readonly araAsfalt: Renk;
  declare readonly sokakAsfalt: Renk;
  declare readonly anaSerit: Renk;
  declare readonly serit: Renk;
  declare readonly gecit: Renk;
  declare readonly meydanZemini: Renk;
  declare readonly meydanCizgisi: Renk;
  declare readonly lamba: Renk;
  /** The colours in slot order as one text: equal palettes have equal keys. */
  readonly anahtar: string;

  constructor(renkler: readonly Renk[]) {
    // Makes the `renkler[i]!` below hold: each slot has a colour and none is left over.
    if (renkler.length !== SLOTLAR.length) throw new RangeError("SehirPaleti needs 15 colours");
    SLOTLAR.forEach((s, i) => {
      (this as unknown as Record<SehirSlotu, Renk>)[s] = renkler[i]!;
    });
    // Goes into the picture cache's key, so a palette with one changed colour gets its own
    // picture.
    this.anahtar = renkler.map((r) => r.toString(16)).join(",");
  }

  /**
   * Built while the class is being evaluated, so `SLOTLAR` has to be initialised above it. The
   * last colour, `lamba`, has alpha 0 and turns the lamp step off.
   */
  static readonly acik = new SehirPaleti([
    0xfff1f1f3, 0xffe6e6ea, 0xffe1e1e6, 0xffe0ede4, 0xffcfe3d5, 0xfff8f8f9, 0xffffffff, 0xffffffff,
    0xfffdfdfd, 0x26000000, 0x18000000, 0x1f000000, 0xfff6f6f8, 0x14000000, 0x00000000,
  ]);

  /**
   * The other way round from the light palette: lamps are lit, and `meydanCizgisi` has alpha 0, so
   * the square gets no inner outline.
   */
  static readonly koyu = new SehirPaleti([
    0xff1f2023, 0xff232528, 0xff25272b, 0xff1c2320, 0xff202b25, 0xff282a2e, 0xff34363b, 0xff303237,
    0xff2b2d31, 0x33ffffff, 0x1cffffff, 0x24ffffff, 0xff222427, 0x00ffffff, 0xffffc46b,
  ]);

  asfalt(sinif: YolSinifi): Renk {
    return sinif === "ana" ? this.anaAsfalt : sinif === "ara" ? this.araAsfalt : this.sokakAsfalt;
  }
}

/**
 * The unsigned shift leaves the alpha byte alone; 0x00ffffff counts as transparent whatever its
 * colour.
 */
const saydamMi = (r: Renk) => r >>> 24 === 0;

/** `r` with its opacity multiplied by `oran`. */
function opaklikla(r: Renk, oran: number): Renk {
  const a = Math.round((r >>> 24) * oran);
  // Bit operators give signed 32-bit numbers, so an alpha of 128 or more would come out negative
  // without `>>> 0`. With 0xffffc46b and 0.13, alpha 255 becomes 33 and the result is 0x21ffc46b.
  return ((a << 24) | (r & 0xffffff)) >>> 0;
}

const TAM_TUR = Math.PI * 2;

/** The scene of one layout and palette; `maskeli` fades its edges and its very middle. */
export class SehirPlaniCizimi {
  /**
   * Shared by the patches, the stripes and the lamps, so the search over pairs of roads runs once
   * per drawing object.
   */
  #kavsaklar: Kavsak[] | null = null;

  constructor(
    readonly yerlesim: SahneYerlesimi,
    readonly palet: SehirPaleti,
    readonly maskeli = false,
  ) {}

  /** The crossings, found on first use and kept. */
  get kavsaklar(): readonly Kavsak[] {
    this.#kavsaklar ??= kavsaklariBul(this.yerlesim.yollar);
    return this.#kavsaklar;
  }

  /**
   * Draws the scene over (0, 0) to the layout's size. With `maskeli` the canvas must hold
   * nothing else: the mask keeps what lies under it in proportion to its opacity.
   */
  ciz(c: CizimBaglami): void {
    for (const adim of this.adimlar(c)) adim();
  }

  /** The same drawing in steps, in order, so a caller can spread it over several tasks. */
  adimlar(c: CizimBaglami): (() => void)[] {
    const { genislik: w, yukseklik: h } = this.yerlesim.boyut;
    // `w > 0` is also false for NaN. With no steps the canvas is left untouched.
    if (!(w > 0 && h > 0 && Number.isFinite(w) && Number.isFinite(h))) return [];
    const p = this.palet;
    // Later steps paint over earlier ones, so the order is part of the picture. The first step
    // saves the context and the last restores it: a caller must run them all, and must not use the
    // context for anything else in between.
    return [
      () => {
        c.save();
        // Dashes are drawn as separate segments; other caps would lengthen each one by half the
        // line width at both ends and narrow the gaps.
        c.lineCap = "butt";
        c.fillStyle = renkCss(p.zemin);
        c.fillRect(0, 0, w, h);
      },
      () => this.#binalar(c, w, h),
      () => this.#parklar(c),
      ...([0, 1, 2] as const).map((bant) => () => this.#yolBandi(c, bant)),
      () => this.#meydan(c),
      () => this.#seritler(c),
      () => this.#kavsakYamalari(c),
      () => this.#yayaGecitleri(c),
      () => this.#gobek(c),
      () => {
        if (!saydamMi(p.lamba)) this.#lambalar(c);
      },
      () => {
        // The mask acts on what is already painted, so it has to come after everything else and
        // before `restore`.
        if (this.maskeli) this.#kenarMaskesi(c, w, h);
        c.restore();
      },
    ];
  }

  #binalar(c: CizimBaglami, w: number, h: number): void {
    // One generator feeds the whole area, so each draw depends on all earlier ones. Another width
    // changes how many cells a row uses and thereby the pattern of the rows after it.
    const r = new Rastgele(7);
    const yasak = buyut(this.yerlesim.meydan, 6);
    const renkler = [renkCss(this.palet.bina1), renkCss(this.palet.bina2)];
    for (let y = -8; y < h + 8; ) {
      // A draw of 0.5 gives a row 31 px high. Rows and cells start up to 8 px outside the area, so
      // the edge cuts through buildings.
      const satir = 22 + 18 * r.sayi();
      let x = 10 * r.sayi() - 8;
      while (x < w + 8) {
        const hucre = 16 + 24 * r.sayi();
        // An empty cell takes no colour draw, and neither does a building dropped at the square.
        // Moving the draw for the colour ahead of these tests would change all that follows.
        if (r.sayi() > 0.12) {
          // 2 px off each side leaves 4 px between neighbours; a cell 16 wide holds a building 12
          // wide.
          const bina: Dikdortgen = {
            sol: x + 2,
            ust: y + 2,
            sag: x + hucre - 2,
            alt: y + satir - 2,
          };
          if (!kesisir(bina, yasak)) {
            c.fillStyle = renkler[r.tamSayi(2)]!;
            c.beginPath();
            c.roundRect(bina.sol, bina.ust, bina.sag - bina.sol, bina.alt - bina.ust, 2);
            c.fill();
          }
        }
        // Moves on whether or not something was drawn, which leaves the gap and ends the loop.
        x += hucre;
      }
      y += satir;
    }
  }

  #parklar(c: CizimBaglami): void {
    const agac = renkCss(this.palet.agac);
    for (const park of this.yerlesim.parklar) {
      // Set again for each park, because the trees of the one before left their own colour.
      c.fillStyle = renkCss(this.palet.park);
      c.beginPath();
      c.roundRect(park.sol, park.ust, park.sag - park.sol, park.alt - park.ust, 6);
      c.fill();
      c.fillStyle = agac;
      for (const a of parkAgaclari(park)) {
        c.beginPath();
        c.arc(a.x, a.y, a.yaricap, 0, TAM_TUR);
        c.fill();
      }
    }
  }

  /**
   * Paints one band of all roads: first a ground-coloured margin, then the pavement, then the
   * carriageway. An `ana` road is 36, 30 and 22 px wide in turn. Finishing a band everywhere
   * before the next lets carriageways run into each other at crossings; road by road, the pavement
   * of a later road would cut across an earlier one.
   */
  #yolBandi(c: CizimBaglami, bant: 0 | 1 | 2): void {
    const p = this.palet;
    const bantla = (sinif: YolSinifi) => {
      const o = YolOlculeri[sinif];
      if (bant === 0) {
        c.lineWidth = o.asfalt + 2 * (o.kaldirim + 3);
        c.strokeStyle = renkCss(p.zemin);
      } else if (bant === 1) {
        c.lineWidth = o.asfalt + 2 * o.kaldirim;
        c.strokeStyle = renkCss(p.kenar);
      } else {
        c.lineWidth = o.asfalt;
        c.strokeStyle = renkCss(p.asfalt(sinif));
      }
    };
    for (const y of this.yerlesim.yollar) {
      bantla(y.sinif);
      c.beginPath();
      yolCizgisi(c, y, y.bas, y.son);
      c.stroke();
    }
    const [a, b] = this.yerlesim.capraz;
    // The context still has the width and colour of the last road in the list, so the class is set
    // again; it serves the diagonal and the ring.
    bantla("ara");
    c.beginPath();
    c.moveTo(a.x, a.y);
    c.lineTo(b.x, b.y);
    c.stroke();
    const g = this.yerlesim.gobek;
    c.beginPath();
    c.arc(g.x, g.y, 22, 0, TAM_TUR);
    c.stroke();
  }

  #meydan(c: CizimBaglami): void {
    const m = this.yerlesim.meydan;
    const p = this.palet;
    // Covers the end of the road that runs 2 px under the left side.
    c.fillStyle = renkCss(p.meydanZemini);
    c.beginPath();
    c.roundRect(m.sol, m.ust, m.sag - m.sol, m.alt - m.ust, 26);
    c.fill();
    if (!saydamMi(p.meydanCizgisi)) {
      // 6 px inwards with radius 20 instead of 26 keeps the corners concentric with the outer
      // ones.
      const i = buyut(m, -6);
      c.strokeStyle = renkCss(p.meydanCizgisi);
      c.lineWidth = 1;
      c.beginPath();
      c.roundRect(i.sol, i.ust, i.sag - i.sol, i.alt - i.ust, 20);
      c.stroke();
    }
    c.fillStyle = renkCss(p.agac);
    // A tree near each corner, the signs of the offsets pointing inwards.
    for (const [x, y, dx, dy] of [
      [m.sol, m.ust, 14, 14],
      [m.sag, m.ust, -14, 14],
      [m.sol, m.alt, 14, -14],
      [m.sag, m.alt, -14, -14],
    ] as const) {
      c.beginPath();
      c.arc(x + dx, y + dy, 5, 0, TAM_TUR);
      c.fill();
    }
  }

  /**
   * Marks the centre lines with dashes, 11 on and 8 off for `ana`, 7 and 7 for `ara`, and adds two
   * solid edge lines to `ana`. Markings run straight through crossings here; the patches painted
   * afterwards wipe them out there.
   */
  #seritler(c: CizimBaglami): void {
    const p = this.palet;
    for (const y of this.yerlesim.yollar) {
      if (y.sinif === "sokak") continue;
      const ana = y.sinif === "ana";
      const [cizgi, bosluk] = ana ? [11, 8] : [7, 7];
      c.strokeStyle = renkCss(ana ? p.anaSerit : p.serit);
      c.lineWidth = ana ? 1.4 : 1.1;
      c.beginPath();
      for (let s = y.bas; s < y.son; s += cizgi + bosluk) {
        // The last dash is cut at the road's end.
        yolCizgisi(c, y, s, Math.min(s + cizgi, y.son));
      }
      c.stroke();
      if (ana) {
        const kenar = YolOlculeri.ana.asfalt / 2 - 2.5;
        c.strokeStyle = renkCss(p.serit);
        c.lineWidth = 1;
        c.beginPath();
        yolCizgisi(c, { ...y, konum: y.konum - kenar }, y.bas, y.son);
        yolCizgisi(c, { ...y, konum: y.konum + kenar }, y.bas, y.son);
        c.stroke();
      }
    }
    // The diagonal's first 34 px lie inside the roundabout and stay clear.
    const [a, b] = this.yerlesim.capraz;
    const boy = Math.hypot(b.x - a.x, b.y - a.y);
    // (ux, uy) is one pixel along the diagonal, so s and e are distances from the roundabout's
    // centre: the first dash goes from 34 to 41, the next from 48 to 55.
    const ux = (b.x - a.x) / boy;
    const uy = (b.y - a.y) / boy;
    c.strokeStyle = renkCss(p.serit);
    c.lineWidth = 1.1;
    c.beginPath();
    for (let s = 34; s < boy; s += 14) {
      const e = Math.min(s + 7, boy);
      c.moveTo(a.x + ux * s, a.y + uy * s);
      c.lineTo(a.x + ux * e, a.y + uy * e);
    }
    c.stroke();
  }

  /**
   * In the carriageway band the road later in the list lies on top, so a lane could cut across an
   * avenue. A rectangle as wide as the vertical carriageway and as high as the horizontal one
   * gives the crossing to the more important class.
   */
  #kavsakYamalari(c: CizimBaglami): void {
    for (const k of this.kavsaklar) {
      const gv = YolOlculeri[k.dikey.sinif].asfalt;
      const gy = YolOlculeri[k.yatay.sinif].asfalt;
      // A lower index is more important; on a tie both classes have the same colour.
      const onemli =
        YOL_SINIFLARI.indexOf(k.dikey.sinif) <= YOL_SINIFLARI.indexOf(k.yatay.sinif)
          ? k.dikey.sinif
          : k.yatay.sinif;
      c.fillStyle = renkCss(this.palet.asfalt(onemli));
      c.fillRect(k.nokta.x - gv / 2, k.nokta.y - gy / 2, gv, gy);
    }
  }

  #yayaGecitleri(c: CizimBaglami): void {
    c.fillStyle = renkCss(this.palet.gecit);
    for (const s of yayaSeritleri(this.kavsaklar, this.yerlesim.gobek)) {
      c.fillRect(s.sol, s.ust, s.sag - s.sol, s.alt - s.ust);
    }
  }

  /**
   * Repaints the ring over the roads and the patch that run through its centre. A 15 px line at
   * radius 22 covers 14.5 to 29.5.
   */
  #gobek(c: CizimBaglami): void {
    const { x, y } = this.yerlesim.gobek;
    const p = this.palet;
    c.strokeStyle = renkCss(p.araAsfalt);
    c.lineWidth = 15;
    c.beginPath();
    c.arc(x, y, 22, 0, TAM_TUR);
    c.stroke();
    c.strokeStyle = renkCss(p.serit);
    c.lineWidth = 1.1;
    for (let i = 0; i < 18; i++) {
      // 18 dashes at every 20°, each 10° long: the second runs from 20° to 30°.
      const bas = (i * 20 * Math.PI) / 180;
      c.beginPath();
      c.arc(x, y, 22, bas, bas + (10 * Math.PI) / 180);
      c.stroke();
    }
    // Largest first, as each disc covers the middle of the one before; 14.5 meets the ring's inner
    // edge.
    for (const [r, renk] of [
      [14.5, p.kenar],
      [12.5, p.park],
      [4.5, p.agac],
    ] as const) {
      c.fillStyle = renkCss(renk);
      c.beginPath();
      c.arc(x, y, r, 0, TAM_TUR);
      c.fill();
    }
  }

  #lambalar(c: CizimBaglami): void {
    const lamba = this.palet.lamba;
    const parilti = renkCss(opaklikla(lamba, 0.13));
    // The lamp's own colour at alpha 0, so the glow fades out without shifting towards another
    // hue.
    const sonuk = renkCss(lamba & 0x00ffffff);
    const nokta = renkCss(opaklikla(lamba, 0.7));
    for (const l of lambaYerleri(this.yerlesim, this.kavsaklar)) {
      // A gradient's coordinates are those of the canvas, not of the shape, so each lamp needs its
      // own.
      const g = c.createRadialGradient(l.x, l.y, 0, l.x, l.y, 18);
      g.addColorStop(0, parilti);
      g.addColorStop(1, sonuk);
      c.fillStyle = g;
      c.beginPath();
      c.arc(l.x, l.y, 18, 0, TAM_TUR);
      c.fill();
      c.fillStyle = nokta;
      c.beginPath();
      c.arc(l.x, l.y, 1.4, 0, TAM_TUR);
      c.fill();
    }
  }

  #kenarMaskesi(c: CizimBaglami, w: number, h: number): void {
    const { karo } = this.yerlesim;
    const mx = (karo.sol + karo.sag) / 2;
    const my = (karo.ust + karo.alt) / 2;
    // For 400 × 800 the radius is 496: the scene is whole from about 149 to 298 px and fades
    // inwards and outwards from there.
    const g = c.createRadialGradient(mx, my, 0, mx, my, 0.62 * Math.max(w, h));
    g.addColorStop(0, renkCss(0x80000000));
    g.addColorStop(0.3, renkCss(0xff000000));
    g.addColorStop(0.6, renkCss(0xff000000));
    g.addColorStop(1, renkCss(0x2e000000));
    // In this mode only the fill's alpha counts: painted pixels keep that share of their opacity,
    // and the black is never seen.
    c.globalCompositeOperation = "destination-in";
    c.fillStyle = g;
    c.fillRect(0, 0, w, h);
    c.globalCompositeOperation = "source-over";
  }
}

/**
 * Only adds a segment to the current path; the caller begins and strokes it. The span is passed
 * separately, so one road can be drawn whole or in dashes.
 */
function yolCizgisi(c: CizimBaglami, y: DuzYol, bas: number, son: number): void {
  if (y.dikey) {
    c.moveTo(y.konum, bas);
    c.lineTo(y.konum, son);
  } else {
    c.moveTo(bas, y.konum);
    c.lineTo(son, y.konum);
  }
}

export interface Agac {
  readonly x: number;
  readonly y: number;
  readonly yaricap: number;
}

/** The trees of a park: at most one per 17 × 17 cell, each from its cell's own generator. */
export function parkAgaclari(park: Dikdortgen): Agac[] {
  const ic = buyut(park, -7);
  const agaclar: Agac[] = [];
  // Cells are counted from the canvas origin, not from the park's corner, so the same cell has the
  // same tree in any park. The first may begin outside: a top of 87 starts with row 5, at y 85.
  for (let s = Math.floor(ic.sol / 17); s * 17 < ic.sag; s++) {
    for (let r = Math.floor(ic.ust / 17); r * 17 < ic.alt; r++) {
      const g = new Rastgele(hucreTohumu(s, r));
      if (g.sayi() > 0.5) continue;
      // The generator is read in a fixed order: presence, x, y, radius. Swapping two reads would
      // move the trees.
      const p = { x: s * 17 + 17 * g.sayi(), y: r * 17 + 17 * g.sayi() };
      if (icerir(ic, p)) agaclar.push({ ...p, yaricap: 2.5 + 2.5 * g.sayi() });
    }
  }
  return agaclar;
}

/** The zebra stripes of every crossing but lane-on-lane ones and those at the roundabout. */
export function yayaSeritleri(kavsaklar: readonly Kavsak[], gobek: Nokta): Dikdortgen[] {
  const seritler: Dikdortgen[] = [];
  for (const { nokta: P, dikey: V, yatay: H } of kavsaklar) {
    if (V.sinif === "sokak" && H.sinif === "sokak") continue;
    if (Math.hypot(P.x - gobek.x, P.y - gobek.y) < 40) continue;
    const aV = YolOlculeri[V.sinif].asfalt / 2;
    const aH = YolOlculeri[H.sinif].asfalt / 2;
    const kV = YolOlculeri[V.sinif].kaldirim;
    const kH = YolOlculeri[H.sinif].kaldirim;
    // Across V, above and then below H.
    for (const s of [-1, 1] as const) {
      const yer = s < 0 ? P.y - V.bas : V.son - P.y;
      // The road must go on far enough past the crossing for pavement, gap, stripes and 4 px to
      // spare, 27.5 px beside an avenue. A road that starts at the crossing has 0 on that side and
      // gets none.
      if (aH + kH + 1.5 + 7 + 4 > yer) continue;
      // `ust` is the top edge, so the upper set goes up by a further 7, the stripe's length: with
      // P.y 262 between avenues, 238.5 above and 278.5 below.
      const ust = P.y + s * (aH + kH + 1.5) - (s < 0 ? 7 : 0);
      // Stripes and gaps are 2.1 wide and stay 2.5 off the carriageway's edges, which gives 5 on
      // `ana`, 3 on `ara` and 2 on `sokak`.
      for (let x = P.x - aV + 2.5; x < P.x + aV - 2.5; x += 4.2) {
        seritler.push({ sol: x, ust, sag: x + 2.1, alt: ust + 7 });
      }
    }
    // Across H, left and then right of V.
    for (const s of [-1, 1] as const) {
      const yer = s < 0 ? P.x - H.bas : H.son - P.x;
      if (aV + kV + 1.5 + 7 + 4 > yer) continue;
      // The same sum turned by 90°, now with the half width and pavement of V.
      const sol = P.x + s * (aV + kV + 1.5) - (s < 0 ? 7 : 0);
      for (let y = P.y - aH + 2.5; y < P.y + aH - 2.5; y += 4.2) {
        seritler.push({ sol, ust: y, sag: sol + 7, alt: y + 2.1 });
      }
    }
  }
  return seritler;
}

/** The lamp posts along the avenues, alternating sides, clear of the square and crossings. */
export function lambaYerleri(yerlesim: SahneYerlesimi, kavsaklar: readonly Kavsak[]): Nokta[] {
  const yerler: Nokta[] = [];
  const yasak = buyut(yerlesim.meydan, 8);
  for (const y of yerlesim.yollar) {
    if (y.sinif !== "ana") continue;
    // 11 + 2 = 13 px from the centre line, the middle of the pavement.
    const m = YolOlculeri.ana.asfalt / 2 + YolOlculeri.ana.kaldirim / 2;
    let sira = 0;
    // `sira` advances in the loop header, so a position skipped by `continue` still counts and the
    // posts after it keep their sides.
    for (let s = y.bas + 30; s < y.son; s += 36, sira++) {
      const yan = sira % 2 === 0 ? -m : m;
      const p = y.dikey ? { x: y.konum + yan, y: s } : { x: s, y: y.konum + yan };
      if (icerir(yasak, p)) continue;
      if (kavsaklar.some((k) => Math.hypot(k.nokta.x - p.x, k.nokta.y - p.y) < 18)) continue;
      yerler.push(p);
    }
  }
  return yerler;
}
