// Room kept free at the sides of a map, in CSS pixels.

export interface Kenarlar {
  readonly sol: number;
  readonly ust: number;
  readonly sag: number;
  readonly alt: number;
}

export const KENAR_YOK: Kenarlar = Object.freeze({ sol: 0, ust: 0, sag: 0, alt: 0 });

export const kenarlarEsit = (a: Kenarlar, b: Kenarlar) =>
  a.sol === b.sol && a.ust === b.ust && a.sag === b.sag && a.alt === b.alt;
