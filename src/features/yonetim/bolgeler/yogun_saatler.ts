// The peak-hour editor's rules: how an hour is written, what "Aralık ekle" appends, and the
// body the save sends.
import { yolParcasi } from "../../../core/network/yol";
import { YOGUN_SAAT_EN_COK, type YogunSaat } from "./bolge_verisi";

/** 9 → "09:00"; 24 → "24:00". */
export function saatMetni(saat: number): string {
  return `${String(saat).padStart(2, "0")}:00`;
}

/** "09:00–13:00". */
export function aralikMetni(a: YogunSaat): string {
  return `${saatMetni(a.bas)}–${saatMetni(a.bit)}`;
}

/** From the last row's end (11 without rows), limited to 0..22, two hours long. */
export function yeniAralik(liste: readonly YogunSaat[]): YogunSaat {
  const son = liste.at(-1);
  const bas = Math.min(22, Math.max(0, son === undefined ? 11 : son.bit));
  return { bas, bit: bas + 2 };
}

export function aralikEklenebilir(liste: readonly YogunSaat[]): boolean {
  return liste.length < YOGUN_SAAT_EN_COK;
}

/** A copy sorted by start hour. */
export function siraliAraliklar(liste: readonly YogunSaat[]): YogunSaat[] {
  return [...liste].sort((a, b) => a.bas - b.bas);
}

export const BASLANGIC_SAATLERI: readonly number[] = Array.from({ length: 24 }, (_, i) => i);
export const BITIS_SAATLERI: readonly number[] = Array.from({ length: 24 }, (_, i) => i + 1);

/** The offered hours, with a stored hour outside them added so that it can be corrected. */
export function saatSecenekleri(sunulan: readonly number[], secili: number): readonly number[] {
  return sunulan.includes(secili) ? sunulan : [...sunulan, secili].sort((a, b) => a - b);
}

export function yogunSaatlerYolu(bolgeId: string): string {
  return `/yonetim/bolgeler/${yolParcasi(bolgeId)}/yogun-saatler`;
}

export function yogunSaatlerGovdesi(liste: readonly YogunSaat[]): {
  saatler: { bas: number; bit: number }[];
} {
  return { saatler: liste.map((a) => ({ bas: a.bas, bit: a.bit })) };
}
