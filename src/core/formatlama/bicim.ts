// Display forms with Turkish conventions: a dot between thousands, a comma before the decimals,
// the lira sign after the amount, day before month, a 24-hour clock.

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

const iki = (n: number) => String(n).padStart(2, "0");

function parcalar(zaman: Date | string) {
  const d = typeof zaman === "string" ? zamanCoz(zaman) : zaman;
  if (!d || Number.isNaN(d.getTime())) return undefined;
  // Local fields of the device's time zone.
  return {
    gun: iki(d.getDate()),
    ay: iki(d.getMonth() + 1),
    yil: String(d.getFullYear()).padStart(4, "0"),
    saat: iki(d.getHours()),
    dakika: iki(d.getMinutes()),
  };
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

export const Bicim = {
  /** "1234567.5" → "1.234.567,50 ₺"; a leading "-" stays in front, longer decimals stay. */
  tl(tutar: string): string {
    const eksi = tutar.startsWith("-");
    const [tam = "", ondalik = ""] = (eksi ? tutar.slice(1) : tutar).split(".");
    const gruplu = tam.replace(/\d+/g, binlikler);
    return `${eksi ? "-" : ""}${gruplu},${ondalik.padEnd(2, "0")} ₺`;
  },

  /** An IBAN in groups of four characters. */
  iban(iban: string): string {
    const gruplar: string[] = [];
    for (let i = 0; i < iban.length; i += 4) gruplar.push(iban.slice(i, i + 4));
    return gruplar.join(" ");
  },

  /** "+905321234567" → "0532 123 45 67"; anything that is not "+90" and ten more is unchanged. */
  telefon(telefon: string): string {
    if (!telefon.startsWith("+90") || telefon.length !== 13) return telefon;
    const d = telefon.slice(3);
    return `0${d.slice(0, 3)} ${d.slice(3, 6)} ${d.slice(6, 8)} ${d.slice(8, 10)}`;
  },

  /** "HH:mm" of the local time; an empty text when the value is no date. */
  saat(zaman: Date | string): string {
    const p = parcalar(zaman);
    return p ? `${p.saat}:${p.dakika}` : "";
  },

  /** "dd.MM.yyyy" of the local date; an empty text when the value is no date. */
  tarih(zaman: Date | string): string {
    const p = parcalar(zaman);
    return p ? `${p.gun}.${p.ay}.${p.yil}` : "";
  },

  /** "dd.MM.yyyy HH:mm" of the local time; an empty text when the value is no date. */
  tarihSaat(zaman: Date | string): string {
    const p = parcalar(zaman);
    return p ? `${p.gun}.${p.ay}.${p.yil} ${p.saat}:${p.dakika}` : "";
  },
} as const;
