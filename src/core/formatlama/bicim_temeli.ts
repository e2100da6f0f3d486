// What the first script formats: the wire's dates and lira amounts (in error sentences). The
// other display forms are in `Bicim`, with the pages that show them.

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

/**
 * A run of digits with a "." before every group of three from the right. Each run is cut once,
 * so a long text takes linear time where a look-ahead from every position took quadratic. A
 * run glued to a letter before it gets a "." in front too when its length is a multiple of
 * three, as there is no word boundary there.
 */
function binlikler(rakamlar: string, konum: number, metin: string): string {
  const ilk = rakamlar.length % 3 || 3;
  const gruplar = [rakamlar.slice(0, ilk)];
  for (let i = ilk; i < rakamlar.length; i += 3) gruplar.push(rakamlar.slice(i, i + 3));
  const yapisik = konum > 0 && /\w/.test(metin[konum - 1] ?? "") && ilk === 3;
  return (yapisik ? "." : "") + gruplar.join(".");
}

/** "1234567.5" → "1.234.567,50 ₺"; a leading "-" stays in front, longer decimals stay. */
export function tl(tutar: string): string {
  const eksi = tutar.startsWith("-");
  const [tam = "", ondalik = ""] = (eksi ? tutar.slice(1) : tutar).split(".");
  const gruplu = tam.replace(/\d+/g, binlikler);
  return `${eksi ? "-" : ""}${gruplu},${ondalik.padEnd(2, "0")} ₺`;
}
