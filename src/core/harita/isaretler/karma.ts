// Hashes of the marker values: the same fields their equality compares, mixed one by one.

export const karistir = (h: number, v: number): number => (Math.imul(h, 31) + v) | 0;

export function metinKarmasi(s: string): number {
  let h = 0;
  for (let i = 0; i < s.length; i++) h = karistir(h, s.charCodeAt(i));
  return h;
}

/** A number's hash; none hashes as 0. */
export function sayiKarmasi(n: number | null): number {
  if (n === null) return 0;
  if (Number.isInteger(n) && Math.abs(n) < 2 ** 31) return n | 0;
  return metinKarmasi(String(n));
}
