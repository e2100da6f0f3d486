// The expiry day of an uploaded document: which days the picker offers and where it opens.
import type { TarihSiniri } from "../../core/widgets/tarih_sorusu";

/** The picker's help text. */
export const GECERLILIK_YARDIMI = "Belgenin geçerlilik bitiş tarihi";

/** Days offered after tomorrow: fifteen years of 365 days. */
export const GECERLILIK_EN_GEC_GUN = 5475;
/** Where the picker opens without a chosen day: a year after tomorrow. */
export const GECERLILIK_ACILIS_GUN = 365;

/**
 * From tomorrow (the next local calendar day, not 24 hours on, which a clock change would
 * shift) to tomorrow + 5475 days, opening at `secili` when given, else a year after tomorrow.
 */
export function gecerlilikSiniri(simdi: Date, secili?: Date): TarihSiniri {
  const gun = (n: number) => new Date(simdi.getFullYear(), simdi.getMonth(), simdi.getDate() + n);
  return {
    enErken: gun(1),
    ilk: secili ?? gun(1 + GECERLILIK_ACILIS_GUN),
    enGec: gun(1 + GECERLILIK_EN_GEC_GUN),
  };
}
