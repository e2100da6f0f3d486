// Courier money: amounts arrive as decimal texts ("12.50") and are compared and added in whole
// kuruş, never as floating-point lira. The reading is the app's one money rule.
import { kurustanTutar, tutarKurusu } from "../../../core/formatlama/tutar";

export { kurustanTutar };

/** The amount in kuruş; none for a text that is no wire amount ("12,50", "abc") or too large. */
export const kurus = tutarKurusu;

/** At least one kuruş; an amount that does not read is not. */
export function pozitif(tutar: string | undefined): boolean {
  return (kurus(tutar) ?? 0) >= 1;
}
