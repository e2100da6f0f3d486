// What the first script formats: the wire's dates and lira amounts (in error sentences). The
// other display forms are in `Bicim`, with the pages that show them.

import { OKUNMAYAN_TUTAR, okunanTutar } from "./tutar";

const SADECE_TARIH = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * A date-time from the wire (ISO-8601). A bare calendar day ("2026-03-09") is that day at local
 * midnight: read as UTC midnight it would show as the day before west of Greenwich.
 * Undefined when the text is no date.
 */
export function zamanCoz(metin: string): Date | undefined {
  const gun = SADECE_TARIH.exec(metin);
  const d = gun ? new Date(Number(gun[1]), Number(gun[2]) - 1, Number(gun[3])) : new Date(metin);
  return Number.isNaN(d.getTime()) ? undefined : d;
}

/** Digits with a "." before every group of three from the right, cut once in linear time. */
function binlikler(rakamlar: string): string {
  const ilk = rakamlar.length % 3 || 3;
  const gruplar = [rakamlar.slice(0, ilk)];
  for (let i = ilk; i < rakamlar.length; i += 3) gruplar.push(rakamlar.slice(i, i + 3));
  return gruplar.join(".");
}

/**
 * "1234567.5" → "1.234.567,50 ₺"; a leading "-" stays in front, longer decimals stay. A text
 * that the money reader does not read ("12,50", "1e3", too large, none) is "—", never a lira form.
 */
export function tl(tutar: string | null | undefined): string {
  const p = okunanTutar(tutar);
  if (!p) return OKUNMAYAN_TUTAR;
  return `${p.eksi ? "-" : ""}${binlikler(p.tam)},${p.kesir.padEnd(2, "0")} ₺`;
}
