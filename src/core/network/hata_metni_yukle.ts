import type { AppLocalizations } from "../../l10n/metinler/katalog";

/** Said when the failure's own sentence cannot be had: its code did not arrive either. */
export const BAGLANTI_YOK_METNI = "Bağlantı kurulamadı. Tekrar deneyin.";

const yukle = () => import("./hata_mesaji");

/**
 * The sentence a user reads for `hata` (`hataMesaji`). The sentences of every failure are not
 * part of the first pages' scripts; they load when there is a failure to tell, or ahead of one
 * with `hataMetinleriniHazirla`.
 */
export async function hataMetniYukle(hata: unknown, l: AppLocalizations): Promise<string> {
  try {
    return (await yukle()).hataMesaji(hata, l);
  } catch {
    return BAGLANTI_YOK_METNI;
  }
}

/** Loads the sentences now, so a failure soon after is told at once. */
export function hataMetinleriniHazirla(): void {
  yukle().catch(() => {
    // Asked for again by the failure itself.
  });
}
