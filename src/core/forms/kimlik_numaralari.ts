// Pure rules for Turkish numbers: identity and tax numbers with their check digits, the
// Turkish IBAN (mod 97), phone numbers and licence plates.

import { telefonE164, telefonHaneleri, telefonHatasi } from "./telefon_numarasi";

const NUMARA_HATALARI = ["bos", "eksik", "saglamaHatali"] as const;
/** Why a number is not valid: empty, incomplete or of the wrong form, or a failed check. */
export type NumaraHatasi = (typeof NUMARA_HATALARI)[number];
export const NumaraHatasi = {
  bos: "bos",
  eksik: "eksik",
  saglamaHatali: "saglamaHatali",
  degerler: NUMARA_HATALARI,
} as const;

const rakamlar = (s: string): number[] => Array.from(s, (c) => c.charCodeAt(0) - 48);

function tcHatasi(tc: string): NumaraHatasi | null {
  if (tc === "") return "bos";
  if (!/^[0-9]{11}$/.test(tc)) return "eksik";
  const d = rakamlar(tc);
  const r = (i: number) => d[i - 1]!;
  if (r(1) === 0) return "saglamaHatali";
  const tekler = r(1) + r(3) + r(5) + r(7) + r(9);
  const ciftler = r(2) + r(4) + r(6) + r(8);
  const onuncu = (((tekler * 7 - ciftler) % 10) + 10) % 10;
  if (r(10) !== onuncu) return "saglamaHatali";
  const ilkOn = d.slice(0, 10).reduce((a, b) => a + b, 0);
  if (r(11) !== ilkOn % 10) return "saglamaHatali";
  return null;
}

function vknGecerli(vkn: string): boolean {
  if (!/^[0-9]{10}$/.test(vkn)) return false;
  const d = rakamlar(vkn);
  let toplam = 0;
  for (let i = 1; i <= 9; i++) {
    const t = (d[i - 1]! + 10 - i) % 10;
    let u = (t * 2 ** (10 - i)) % 9;
    if (t !== 0 && u === 0) u = 9;
    toplam += u;
  }
  return d[9] === (10 - (toplam % 10)) % 10;
}

function vergiNoHatasi(no: string): NumaraHatasi | null {
  if (no === "") return "bos";
  if (!/^[0-9]{10,11}$/.test(no)) return "eksik";
  if (no.length === 10) return vknGecerli(no) ? null : "saglamaHatali";
  // Eleven digits: a sole trader's identity number.
  return tcHatasi(no) === null ? null : "saglamaHatali";
}

function ibanSade(iban: string): string {
  return iban.replace(/\s+/g, "").toUpperCase();
}

function ibanHatasi(iban: string): NumaraHatasi | null {
  if (iban === "" || iban === "TR") return "bos";
  if (!/^TR[0-9]{24}$/.test(iban)) return "eksik";
  // "TR" is 29 27 in letter values; the check digits go to the end.
  const sirali = `${iban.slice(4)}2927${iban.slice(2, 4)}`;
  let kalan = 0;
  for (const c of sirali) kalan = (kalan * 10 + (c.charCodeAt(0) - 48)) % 97;
  return kalan === 1 ? null : "saglamaHatali";
}

function ibanMaskele(metin: string): string {
  let s = metin.toUpperCase().replace(/[^A-Z0-9]/g, "");
  if (s.startsWith("TR")) s = s.slice(2);
  s = `TR${s.replace(/[^0-9]/g, "").slice(0, 24)}`;
  return s.replace(/(.{4})/g, "$1 ").trimEnd();
}

function telefonMaskele(metin: string): string {
  const d = telefonHaneleri(metin).slice(0, 10);
  if (d === "") return "";
  let s = `0 (${d.slice(0, 3)}`;
  if (d.length >= 3) s += ")";
  if (d.length > 3) s += ` ${d.slice(3, 6)}`;
  if (d.length > 6) s += ` ${d.slice(6, 8)}`;
  if (d.length > 8) s += ` ${d.slice(8, 10)}`;
  return s;
}

function plaka(metin: string): string | null {
  const m = /^(\d{2})\s*([A-Z]{1,3})\s*(\d{2,4})$/.exec(metin.trim().toUpperCase());
  if (!m) return null;
  const il = Number(m[1]);
  if (il < 1 || il > 81) return null;
  return `${m[1]} ${m[2]} ${m[3]}`;
}

export const KimlikNumaralari = {
  /** The T.C. identity number, already trimmed. */
  tcHatasi,
  /** A tax number: 10 digits (VKN) or 11 (a sole trader's identity number), already trimmed. */
  vergiNoHatasi,
  vknGecerli,
  /** A typed IBAN without white space, in upper case. */
  ibanSade,
  /** A cleaned IBAN (`ibanSade`). */
  ibanHatasi,
  /** "TR" and up to 24 digits in groups of four, while typing. */
  ibanMaskele,
  /** The ten national digits, without "+90" or the leading "0". */
  telefonHaneleri,
  telefonHatasi,
  /** "+90" and the ten national digits, or null when not a valid number. */
  telefonE164,
  /** "0 (5xx) xxx xx xx", as far as typed. */
  telefonMaskele,
  /** The plate as "34 ABC 123", or null when not valid. */
  plaka,
} as const;
