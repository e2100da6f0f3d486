// The courier application flow. So far it holds the information step's sub-steps; the flow
// that walks the steps comes here too.

/** The information step's sub-steps, in order: one topic per screen. */
export const BILGI_ADIMLARI = ["kimlik", "telefon", "arac", "iban"] as const;
export type BilgiAdimi = (typeof BILGI_ADIMLARI)[number];
export const BilgiAdimi = {
  kimlik: "kimlik",
  telefon: "telefon",
  arac: "arac",
  iban: "iban",
} as const;

/** The sub-step's position from 0. */
export function bilgiAdimiSirasi(adim: BilgiAdimi): number {
  return BILGI_ADIMLARI.indexOf(adim);
}

/** The information section's progress on a sub-step: (position from 1) ÷ 5. */
export function bilgiAdimiOrani(adim: BilgiAdimi): number {
  return (bilgiAdimiSirasi(adim) + 1) / 5;
}
