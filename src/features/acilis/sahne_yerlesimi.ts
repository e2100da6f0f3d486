// The plan of the drawn city behind the sign-in pages, computed from the size of the area by
// fixed rules: the square round the product symbol, roads in three classes, a roundabout with
// a diagonal avenue and two parks. Logical pixels, origin top left, y downwards.

export interface Nokta {
  readonly x: number;
  readonly y: number;
}

export interface Dikdortgen {
  readonly sol: number;
  readonly ust: number;
  readonly sag: number;
  readonly alt: number;
}

export const dikdortgen = (sol: number, ust: number, sag: number, alt: number): Dikdortgen => ({
  sol,
  ust,
  sag,
  alt,
});

export function buyut(d: Dikdortgen, pay: number): Dikdortgen {
  return dikdortgen(d.sol - pay, d.ust - pay, d.sag + pay, d.alt + pay);
}

/** True when the two overlap with some area (touching edges do not count). */
export function kesisir(a: Dikdortgen, b: Dikdortgen): boolean {
  return a.sol < b.sag && b.sol < a.sag && a.ust < b.alt && b.ust < a.alt;
}

/** Left and top edges inclusive, right and bottom exclusive. */
export function icerir(d: Dikdortgen, p: Nokta): boolean {
  return p.x >= d.sol && p.x < d.sag && p.y >= d.ust && p.y < d.alt;
}

/** The road classes, most important first. */
export const YOL_SINIFLARI = ["ana", "ara", "sokak"] as const;
export type YolSinifi = (typeof YOL_SINIFLARI)[number];

/** Carriageway and (each side's) pavement widths of a class. */
export const YolOlculeri: Readonly<
  Record<YolSinifi, { readonly asfalt: number; readonly kaldirim: number }>
> = {
  ana: { asfalt: 22, kaldirim: 4 },
  ara: { asfalt: 15, kaldirim: 3 },
  sokak: { asfalt: 10, kaldirim: 2.5 },
};

/** A straight road: its x when vertical (its y when horizontal) and its span along itself. */
export interface DuzYol {
  readonly dikey: boolean;
  readonly konum: number;
  readonly bas: number;
  readonly son: number;
  readonly sinif: YolSinifi;
}

const yol = (
  dikey: boolean,
  konum: number,
  bas: number,
  son: number,
  sinif: YolSinifi = "ara",
): DuzYol => ({ dikey, konum, bas, son, sinif });

export interface Boyut {
  readonly genislik: number;
  readonly yukseklik: number;
}

/** Where everything of the scene goes for one size; built once, never changed. */
export class SahneYerlesimi {
  readonly boyut: Boyut;
  /** The 96 × 96 square of the product symbol. */
  readonly karo: Dikdortgen;
  /** Where the tip of the symbol's pin falls when the symbol fills `karo`. */
  readonly varis: Nokta;
  /** Top of the text under the symbol. */
  readonly yaziUstu: number;
  /** The x of the left avenue. */
  readonly xSol: number;
  readonly xBas: number;
  readonly yAlt: number;
  /** The rounded square round the symbol and its text. */
  readonly meydan: Dikdortgen;
  /** Centre of the roundabout. */
  readonly gobek: Nokta;
  /** The 13 straight roads in their fixed order. */
  readonly yollar: readonly DuzYol[];
  /** The diagonal avenue, from the roundabout up and left out of the area. */
  readonly capraz: readonly [Nokta, Nokta];
  readonly parklar: readonly [Dikdortgen, Dikdortgen];

  constructor(genislik: number, yukseklik: number) {
    const w = genislik;
    const h = yukseklik;
    this.boyut = { genislik: w, yukseklik: h };
    const kx = w / 2 - 48;
    const ky = h / 2 - 26 - 48;
    this.karo = dikdortgen(kx, ky, kx + 96, ky + 96);
    this.varis = { x: kx + 44 * 0.96, y: ky + 85 * 0.96 };
    this.yaziUstu = this.karo.alt + 22;
    this.xSol = Math.min(0.11 * w, w / 2 - 130);
    this.xBas = 0.31 * w;
    this.yAlt = 0.82 * h;
    const e = Math.min(w / 2 - (this.xSol + 20), 150);
    this.meydan = dikdortgen(w / 2 - e, this.karo.ust - 34, w / 2 + e, this.yaziUstu + 60);

    const m = this.meydan;
    const R = Math.max(0.9 * w, m.sag + 26);
    const T = m.ust - 30;
    const Y = Math.min(Math.max(0.1 * h, 60), T - 70);
    const B = m.alt + 26;
    this.gobek = { x: R, y: Y };
    const { xSol, xBas, yAlt } = this;
    this.yollar = [
      yol(true, xSol, -24, h + 24, "ana"),
      yol(false, T, -24, w + 24, "ana"),
      yol(true, R, -24, h + 24),
      yol(false, Y, xSol, w + 24),
      yol(false, yAlt, -24, w + 24),
      yol(false, B, xSol, R),
      yol(true, xBas, B, h + 24),
      yol(false, this.varis.y, -24, m.sol + 2),
      yol(true, 0.56 * w, -24, Y, "sokak"),
      yol(true, Math.max(0.64 * w, xBas + 60), B, h + 24, "sokak"),
      yol(false, yAlt + (h - yAlt) * 0.58, xBas, w + 24, "sokak"),
      yol(false, (T + B) / 2 + 12, R, w + 24, "sokak"),
      yol(false, (Y + T) / 2, -24, xSol, "sokak"),
    ];
    this.capraz = [this.gobek, { x: R - (Y + 24) * 0.72, y: -24 }];
    this.parklar = [dikdortgen(xSol, Y, 0.56 * w, T), dikdortgen(-24, yAlt, xSol, h + 24)];
  }
}

/** A crossing of a vertical and a horizontal road. */
export interface Kavsak {
  readonly nokta: Nokta;
  readonly dikey: DuzYol;
  readonly yatay: DuzYol;
}

/**
 * Every crossing, vertical roads in list order and within each the horizontal ones: where each
 * road's line lies within the other's span, both spans widened by 0.5 at each end.
 */
export function kavsaklariBul(yollar: readonly DuzYol[]): Kavsak[] {
  const sonuc: Kavsak[] = [];
  const icinde = (v: number, y: DuzYol) => v >= y.bas - 0.5 && v <= y.son + 0.5;
  for (const d of yollar) {
    if (!d.dikey) continue;
    for (const y of yollar) {
      if (y.dikey) continue;
      if (icinde(d.konum, y) && icinde(y.konum, d)) {
        sonuc.push({ nokta: { x: d.konum, y: y.konum }, dikey: d, yatay: y });
      }
    }
  }
  return sonuc;
}
