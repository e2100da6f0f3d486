// The one money rule: the wire sends decimal texts with a point ("12.50"). A text that is not
// one ("12,50", "1.999,00", "1e3", letters) is no amount anywhere: shown "—", left out of sums,
// never formatted as money. Nothing here throws, so one bad amount cannot stop a screen.
import { Gunluk } from "../logging/gunluk";

const gunluk = Gunluk.kaydedici("tutar");

/** What stands in place of an amount that does not read. */
export const OKUNMAYAN_TUTAR = "—";

// An optional "-", digits, then a point and digits; "12." and ".5" read as the wire's lenient
// forms. Any other sign, a comma, an exponent or a second point is no amount.
const TUTAR = /^(-)?(\d*)(?:\.(\d*))?$/;

/** A wire amount as written (for display) and its kuruş (for sums and checks). */
export interface OkunanTutar {
  readonly eksi: boolean;
  /** The whole lira as digits, "0" when the text had none. */
  readonly tam: string;
  /** The decimals as written (may be empty or longer than two). */
  readonly kesir: string;
  /** Digits past the second decimal cut, not rounded. */
  readonly kurus: number;
}

const bildirilen = new Set<string>();
const BILDIRIM_SINIRI = 200;

/** Each unreadable text is logged once, not on every draw of the screen that shows it. */
function bildir(metin: string): void {
  if (bildirilen.has(metin) || bildirilen.size >= BILDIRIM_SINIRI) return;
  bildirilen.add(metin);
  gunluk.warning("Tutar okunamadı", {
    tutar: metin.length > 40 ? `${metin.slice(0, 40)}…` : metin,
  });
}

/**
 * A wire amount, trimmed; none for a missing one and, logged once, for a text that is no
 * amount or one too large to hold every kuruş.
 */
export function okunanTutar(metin: string | null | undefined): OkunanTutar | undefined {
  if (metin === undefined || metin === null) return undefined;
  const p = typeof metin === "string" ? TUTAR.exec(metin.trim()) : null;
  const tam = p?.[2] ?? "";
  const kesir = p?.[3] ?? "";
  const deger = Number(tam || "0") * 100 + Number(kesir.padEnd(2, "0").slice(0, 2));
  if (!p || (tam === "" && kesir === "") || !Number.isSafeInteger(deger)) {
    bildir(String(metin));
    return undefined;
  }
  const eksi = p[1] !== undefined;
  return { eksi, tam: tam || "0", kesir, kurus: eksi && deger !== 0 ? -deger : deger };
}

/** The kuruş of a wire amount; none for a missing one, one that is no amount or too large. */
export function tutarKurusu(metin: string | null | undefined): number | undefined {
  return okunanTutar(metin)?.kurus;
}

/**
 * The kuruş of an amount written in full: digits before the point and at most two after it
 * ("12", "12.5", "-3.05"). The lenient forms ("12.", ".5", "12.345") are none here.
 */
export function katiTutarKurusu(metin: string | null | undefined): number | undefined {
  const o = okunanTutar(metin);
  if (o === undefined || o.kesir.length > 2) return undefined;
  const t = String(metin).trim();
  return t.startsWith(".") || t.startsWith("-.") || t.endsWith(".") ? undefined : o.kurus;
}

/**
 * The sum of the amounts that read, in kuruş; those that do not are left out. An empty list is
 * 0; a list none of whose amounts reads is none, never a total of 0.
 */
export function kuruslariTopla(
  tutarlar: readonly (string | null | undefined)[],
  okuyucu: (metin: string | null | undefined) => number | undefined = tutarKurusu,
): number | undefined {
  let toplam: number | undefined = tutarlar.length === 0 ? 0 : undefined;
  for (const t of tutarlar) {
    const k = okuyucu(t);
    if (k === undefined || !Number.isSafeInteger((toplam ?? 0) + k)) continue;
    toplam = (toplam ?? 0) + k;
  }
  return toplam;
}

/** Kuruş back to the wire form: "-" when negative, no grouping, exactly two decimals. */
export function kurustanTutar(kurus: number): string {
  const mutlak = Math.abs(Math.trunc(kurus));
  const kesir = String(mutlak % 100).padStart(2, "0");
  return `${kurus < 0 && mutlak !== 0 ? "-" : ""}${Math.floor(mutlak / 100)}.${kesir}`;
}

/** The kuruş of every amount, for a calculation that needs them all; none when one does not read. */
export function hepsiKurus<T extends readonly (string | null | undefined)[]>(
  ...tutarlar: T
): { -readonly [K in keyof T]: number } | undefined {
  const k = tutarlar.map(tutarKurusu);
  return k.every((d) => d !== undefined) ? (k as { -readonly [K in keyof T]: number }) : undefined;
}
