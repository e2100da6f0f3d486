/** The forms of a counted message; at least one of `zero` and `one` goes with `other`. */
export interface CogulBicimleri {
  readonly zero?: string;
  readonly one?: string;
  readonly other: string;
}

const kurallar = new Intl.PluralRules("tr");

/**
 * Picks the form for a count: an exact 0 or 1 takes its own form where the message has one,
 * otherwise the Turkish plural category decides (one only for exactly 1).
 * The locale data counts -1 as "one" too (it looks at the absolute value); a negative count
 * must read "-1 paket", so only non-negative counts ask it.
 */
export function cogul(adet: number, bicimler: CogulBicimleri): string {
  if (adet === 0 && bicimler.zero !== undefined) return bicimler.zero;
  if (adet === 1 && bicimler.one !== undefined) return bicimler.one;
  if (adet >= 0 && kurallar.select(adet) === "one" && bicimler.one !== undefined)
    return bicimler.one;
  return bicimler.other;
}
