// Display forms with Turkish conventions: a dot between thousands, a comma before the decimals,
// the lira sign after the amount, day before month, a 24-hour clock.
import { KimlikNumaralari } from "../forms/kimlik_numaralari";
import { tl, zamanCoz } from "./bicim_temeli";

export { zamanCoz };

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

export const Bicim = {
  /** "1234567.5" → "1.234.567,50 ₺"; "—" for a text that is no wire amount. */
  tl,

  /**
   * An IBAN in groups of four characters, counted on its compact capital form: a stored one
   * may hold blanks or small letters.
   */
  iban(iban: string): string {
    const sade = KimlikNumaralari.ibanSade(iban);
    const gruplar: string[] = [];
    for (let i = 0; i < sade.length; i += 4) gruplar.push(sade.slice(i, i + 4));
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
