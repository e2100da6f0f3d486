import type { KuryeVeDigerMesajlari } from "./app_localizations_kurye_diger";
import type { RestoranEkipMesajlari } from "./app_localizations_restoran_ekip";
import { appLocalizationsTr } from "./app_localizations_tr";
import type { YonetimMesajlari } from "./app_localizations_yonetim";

/**
 * The message catalogue. Fixed texts are read as properties, templates are called with their
 * arguments in order; numbers, amounts and dates arrive already formatted, counts as integers.
 */
export interface AppLocalizations
  extends YonetimMesajlari,
    RestoranEkipMesajlari,
    KuryeVeDigerMesajlari {
  /** The locale the catalogue speaks ("tr"). */
  readonly localeName: string;
}

/** The locales the application offers: Turkish only. */
export const supportedLocales: readonly string[] = ["tr"];

/** The language code of a locale such as "tr", "tr-CY" or "tr_TR", retired codes replaced. */
function dilKodu(locale: string): string | undefined {
  try {
    return new Intl.Locale(locale.replaceAll("_", "-")).language;
  } catch {
    return undefined;
  }
}

/** True when the locale's language (country and script aside) has a catalogue. */
export function dilDestekleniyorMu(locale: string): boolean {
  const dil = dilKodu(locale);
  return dil !== undefined && supportedLocales.includes(dil);
}

/**
 * The catalogue for a locale, for code that runs outside the screen tree (notification texts).
 * Only Turkish exists; any other language is a programming error and throws.
 */
export function lookupAppLocalizations(locale: string): AppLocalizations {
  if (dilKodu(locale) === "tr") return appLocalizationsTr;
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${locale}". This is likely ` +
      "an issue with the localizations generation tool. Please report it with a small sample " +
      "and the generator's configuration.",
  );
}
