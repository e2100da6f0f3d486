// Small-distance geometry on positions in degrees: good enough for markers a few kilometres
// apart, which is all a city map shows.
import type { Konum } from "./isaretler/harita_isareti";

const DUNYA_YARICAPI = 6_371_000;
const RAD = Math.PI / 180;

/** Non-negative remainder, as the angle and longitude rules need. */
const mod = (a: number, n: number) => ((a % n) + n) % n;

/** The east-west difference in degrees shrunk to the mean latitude. */
function doguFarki(a: Konum, b: Konum): number {
  return (b.boylam - a.boylam) * Math.cos(((a.enlem + b.enlem) / 2) * RAD);
}

/** Distance in metres on a flat patch at the mean latitude. */
export function mesafeMetre(a: Konum, b: Konum): number {
  const x = doguFarki(a, b) * RAD;
  const y = (b.enlem - a.enlem) * RAD;
  return Math.sqrt(x * x + y * y) * DUNYA_YARICAPI;
}

/** Bearing from `a` to `b` in degrees clockwise from north, 0..360. */
export function yonHesapla(a: Konum, b: Konum): number {
  return mod(Math.atan2(doguFarki(a, b), b.enlem - a.enlem) / RAD + 360, 360);
}

/** Whether going from `a` to `b` heads west; none for moves under 5 m or due north-south. */
export function solaMi(a: Konum, b: Konum): boolean | null {
  if (mesafeMetre(a, b) < 5) return null;
  const d = doguFarki(a, b);
  return d < 0 ? true : d > 0 ? false : null;
}

/** The position at share `t` between `a` and `b`, kept on the globe. */
export function konumAra(a: Konum, b: Konum, t: number): Konum {
  const enlem = a.enlem + (b.enlem - a.enlem) * t;
  const boylam = a.boylam + (b.boylam - a.boylam) * t;
  return {
    enlem: Math.min(90, Math.max(-90, enlem)),
    boylam: mod(boylam + 180, 360) - 180,
  };
}

/** The heading at share `t` from `a` to `b` the shorter way; a half turn goes anticlockwise. */
export function aciAra(a: number, b: number, t: number): number {
  const d = mod(b - a + 540, 360) - 180;
  return mod(a + d * t + 360, 360);
}
