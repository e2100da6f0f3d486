// The brand mark's painter and the frames of its three motions, over the pin's geometry in
// `marka_cizici.ts`.
import { Egri, kubikEgri } from "../hareket/egriler";
import { renkCss } from "../theme/renk_paleti";
import {
  BEYAZ,
  DELIK,
  MARKA_KIRMIZI,
  MERKEZ_X,
  MERKEZ_Y,
  TEGET1,
  TEGET2,
  UC_X,
  UC_Y,
  YARICAP,
} from "./marka_cizici";
import type { CizimBaglami } from "./marka_tuvali";

/** One frame of the mark; see `SABIT_KARE` for the resting values. */
export interface MarkaKaresi {
  /** 0–1: the whole mark's appearance (tile opacity and scale; every part's opacity without it). */
  readonly belirme: number;
  /** Grid units the pin is lifted above its place. */
  readonly ziplama: number;
  /** 0–1: how much the pin is squashed against its tip. */
  readonly basilma: number;
  /** 0–1: the bar's height as a share of its full height. */
  readonly cubuk: number;
  /** 0–1: length of the upper speed stroke. */
  readonly hiz1: number;
  /** 0–1: length of the lower speed stroke. */
  readonly hiz2: number;
  /** Grid units both strokes are shifted to the left. */
  readonly kayma: number;
}

export const SABIT_KARE: MarkaKaresi = Object.freeze({
  belirme: 1,
  ziplama: 0,
  basilma: 0,
  cubuk: 1,
  hiz1: 1,
  hiz2: 1,
  kayma: 0,
});

const kes = (v: number) => Math.min(1, Math.max(0, v));

const HIZLAR = [
  { y: 37, boy: 14 },
  { y: 50, boy: 8 },
] as const;
const HIZ_SAG = 27;

/**
 * Paints one frame of the brand mark into an area, with or without its white tile and the
 * tile's outline. A painter repaints when the frame, the tile flag or the outline differ.
 */
export class MarkaCizici {
  constructor(
    readonly kare: MarkaKaresi,
    readonly karo: boolean,
    /** ARGB outline of the tile, or none. */
    readonly cerceve: number | null = null,
  ) {}

  yenidenBoyanmali(onceki: MarkaCizici | null): boolean {
    return (
      onceki === null ||
      onceki.kare !== this.kare ||
      onceki.karo !== this.karo ||
      onceki.cerceve !== this.cerceve
    );
  }

  paint(c: CizimBaglami, genislik: number, yukseklik: number): void {
    MarkaCizici.boya(c, genislik, yukseklik, this.kare, this.karo, this.cerceve);
  }

  /** Paints `kare` into the area from (0, 0) to (`genislik`, `yukseklik`). */
  static boya(
    c: CizimBaglami,
    genislik: number,
    yukseklik: number,
    kare: MarkaKaresi,
    karo: boolean,
    cerceve: number | null = null,
  ): void {
    const v = kes(kare.belirme);
    if (v === 0) return;
    const kisa = Math.min(genislik, yukseklik);
    c.save();
    if (karo) karoluBoya(c, kisa, kare, v, cerceve);
    else karosuzBoya(c, genislik, yukseklik, kisa, kare, v);
    c.restore();
  }
}

function karoluBoya(
  c: CizimBaglami,
  kisa: number,
  kare: MarkaKaresi,
  v: number,
  cerceve: number | null,
): void {
  const olcek = kisa / 100;
  const buyume = 0.4 + 0.6 * v;
  c.scale(olcek, olcek);
  c.translate(50, 50);
  c.scale(buyume, buyume);
  c.translate(-50, -50);

  c.globalAlpha = v;
  c.fillStyle = renkCss(BEYAZ);
  c.beginPath();
  c.roundRect(0, 0, 100, 100, 22);
  c.fill();
  if (cerceve !== null) {
    // At least one logical pixel, whatever the scale.
    const kalinlik = Math.max(1.5, 1 / (olcek * buyume));
    c.strokeStyle = renkCss(cerceve);
    c.lineWidth = kalinlik;
    c.beginPath();
    c.roundRect(kalinlik / 2, kalinlik / 2, 100 - kalinlik, 100 - kalinlik, 22 - kalinlik / 2);
    c.stroke();
  }
  c.globalAlpha = 1;
  c.beginPath();
  c.roundRect(0, 0, 100, 100, 22);
  c.clip();

  const kirmizi = renkCss(MARKA_KIRMIZI);
  cubukBoya(c, kare, kirmizi);
  c.save();
  igneDonusumu(c, kare);
  c.fillStyle = kirmizi;
  c.beginPath();
  c.arc(MERKEZ_X, MERKEZ_Y, YARICAP, 0, Math.PI * 2);
  c.moveTo(UC_X, UC_Y);
  c.lineTo(TEGET1[0], TEGET1[1]);
  c.lineTo(MERKEZ_X, MERKEZ_Y);
  c.lineTo(TEGET2[0], TEGET2[1]);
  c.closePath();
  c.fill();
  c.fillStyle = renkCss(BEYAZ);
  c.beginPath();
  c.arc(MERKEZ_X, MERKEZ_Y, DELIK, 0, Math.PI * 2);
  c.fill();
  c.restore();
  hizlarBoya(c, kare, kirmizi, 1);
}

function karosuzBoya(
  c: CizimBaglami,
  genislik: number,
  yukseklik: number,
  kisa: number,
  kare: MarkaKaresi,
  v: number,
): void {
  // The 68 × 68 window at (11, 19) holds every part; it is fitted and centred.
  const olcek = kisa / 68;
  c.translate((genislik - 68 * olcek) / 2, (yukseklik - 68 * olcek) / 2);
  c.scale(olcek, olcek);
  c.translate(-11, -19);
  const kirmizi = renkCss(MARKA_KIRMIZI);
  c.globalAlpha = v;
  cubukBoya(c, kare, kirmizi);
  c.save();
  igneDonusumu(c, kare);
  c.fillStyle = kirmizi;
  // One path, so head and tip overlap without doubling the opacity: both run the way the arc
  // does, the hole the other way round, and it stays empty under the non-zero rule.
  c.beginPath();
  c.arc(MERKEZ_X, MERKEZ_Y, YARICAP, 0, Math.PI * 2);
  c.moveTo(UC_X, UC_Y);
  c.lineTo(TEGET1[0], TEGET1[1]);
  c.lineTo(TEGET2[0], TEGET2[1]);
  c.closePath();
  c.moveTo(MERKEZ_X + DELIK, MERKEZ_Y);
  c.arc(MERKEZ_X, MERKEZ_Y, DELIK, 0, Math.PI * 2, true);
  c.closePath();
  c.fill("nonzero");
  c.restore();
  hizlarBoya(c, kare, kirmizi, v);
}

function cubukBoya(c: CizimBaglami, kare: MarkaKaresi, kirmizi: string): void {
  const boy = 51 * kes(kare.cubuk);
  if (boy <= 0.5) return;
  c.fillStyle = kirmizi;
  c.beginPath();
  c.roundRect(66, 72 - boy, 11, boy, Math.min(5.5, boy / 2));
  c.fill();
}

// Squashed about the tip first, then lifted.
function igneDonusumu(c: CizimBaglami, kare: MarkaKaresi): void {
  const q = kes(kare.basilma);
  c.translate(0, -kare.ziplama);
  if (q > 0) {
    c.translate(UC_X, UC_Y);
    c.scale(1 + 0.12 * q, 1 - 0.16 * q);
    c.translate(-UC_X, -UC_Y);
  }
}

function hizlarBoya(c: CizimBaglami, kare: MarkaKaresi, kirmizi: string, carpan: number): void {
  const ilerlemeler = [kes(kare.hiz1), kes(kare.hiz2)];
  c.fillStyle = kirmizi;
  HIZLAR.forEach((h, i) => {
    const p = ilerlemeler[i] ?? 0;
    if (p === 0) return;
    const sag = HIZ_SAG - kare.kayma;
    const boy = Math.max(h.boy * p, 6);
    c.globalAlpha = Math.min(1.5 * p, 1) * carpan;
    c.beginPath();
    c.roundRect(sag - boy, h.y - 3, boy, 6, 3);
    c.fill();
  });
}

// ---- Frames -------------------------------------------------------------------------------

type EgriFn = (t: number) => number;

/** The curve applied to (t − a) / (b − a), clamped to 0–1 first; linear without a curve. */
export function aralik(t: number, a: number, b: number, egri: EgriFn = Egri.dogrusal): number {
  return egri(kes((t - a) / (b - a)));
}

const C = Egri.standart;
const easeInCubic = kubikEgri(0.55, 0.055, 0.675, 0.19);
const { sin, PI } = Math;

/** The frames of the mark's three motions, each for a progress t in 0–1. */
export const MarkaKareleri = {
  /** The entrance: the tile pops in, the pin falls, squashes and bounces, bar and strokes follow. */
  giris(t: number): MarkaKaresi {
    const u = aralik(t, 0.34, 0.5);
    return {
      belirme: aralik(t, 0, 0.22, Egri.easeOutBack),
      ziplama: 80 * (1 - aralik(t, 0.1, 0.34, easeInCubic)) + 7 * sin(PI * aralik(t, 0.4, 0.56)),
      basilma: u > 0 && u < 1 ? sin(PI * u) * (1 - 0.4 * u) : 0,
      cubuk: aralik(t, 0.32, 0.56, C),
      hiz1: aralik(t, 0.46, 0.68, C),
      hiz2: aralik(t, 0.52, 0.74, C),
      kayma: 8 * (1 - aralik(t, 0.46, 0.8, C)),
    };
  },

  /** The idle loop of 4.8 s: a small hop and a flick of the strokes, then stillness. */
  bekleme(t: number): MarkaKaresi {
    const p = aralik(t, 0.02, 0.16);
    const flick = sin(PI * aralik(t, 0.04, 0.22));
    return {
      belirme: 1,
      cubuk: 1,
      ziplama: 5 * sin(PI * p),
      basilma: p > 0.85 && p < 1 ? 2 * (1 - p) : 0,
      hiz1: 1 - 0.65 * flick,
      hiz2: 1 - 0.65 * sin(PI * aralik(t, 0.07, 0.25)),
      kayma: 4 * flick,
    };
  },

  /** The loading loop of 900 ms. */
  yukleniyor(t: number): MarkaKaresi {
    let basilma = 0;
    if (t < 0.12) basilma = 0.8 * (1 - t / 0.12);
    else if (t > 0.88) basilma = (0.8 * (t - 0.88)) / 0.12;
    return {
      belirme: 1,
      cubuk: 1,
      ziplama: 14 * sin(PI * t),
      basilma,
      hiz1: 0.45 + 0.55 * sin(PI * ((t + 0.15) % 1)),
      hiz2: 0.45 + 0.55 * sin(PI * ((t + 0.45) % 1)),
      kayma: 6 * sin(PI * t),
    };
  },
} as const;
