// Short display forms shared by the courier screens.
import { TurkceMetin } from "../../../core/formatlama/turkce_metin";

// The quarter's name, when the address starts with one: "Moda Mah. Bahariye Cd. ..." → "Moda Mah.".
const MAHALLE = /^.+? Mah\./;

/** The quarter ("… Mah.") when the address starts with one, else the text up to the first comma. */
export function kisaAdres(adres: string): string {
  const m = MAHALLE.exec(adres);
  if (m) return m[0];
  const virgul = adres.indexOf(",");
  return virgul < 0 ? adres : adres.slice(0, virgul);
}

const harfler = new Intl.Segmenter("tr", { granularity: "grapheme" });

/** The first character (as the reader sees it) in Turkish upper case, the rest unchanged. */
export function ilkHarfBuyuk(metin: string): string {
  if (metin === "") return metin;
  const ilk = harfler.segment(metin)[Symbol.iterator]().next().value?.segment ?? "";
  return TurkceMetin.buyukHarfTr(ilk) + metin.slice(ilk.length);
}

const SAYI = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** A distance in km with one decimal and a comma ("2.345" → "2,3"); callers add " km". */
export function mesafeMetni(km: string): string {
  const metin = SAYI.test(km) ? Number(km).toFixed(1) : km;
  return metin.replaceAll(".", ",");
}
