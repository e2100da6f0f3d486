// The readers of a catalogue part, and the catalogue by locale for code outside the screen
// tree. Only the parts use them, so the first script, which reads the shared texts alone,
// does not carry them.
import { useContext } from "react";
import { type AppLocalizations, appLocalizationsTr } from "./metinler/katalog";
import { MetinBaglami } from "./yerel_metinler";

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
    `AppLocalizations failed to load unsupported locale "${locale}". Zenvor Kurye has ` +
      'Turkish texts only; ask for the locale "tr".',
  );
}

/** A part of the catalogue, read together with the shared texts it extends. */
export interface MetinParcasi<P> {
  /** The part over the catalogue of the nearest provider (a hook). */
  readonly use: () => AppLocalizations & P;
  /** The part over the catalogue of `locale`, for code outside the screen tree. */
  readonly lookup: (locale: string) => AppLocalizations & P;
}

/**
 * Makes the readers of one part. The part is a module of its own, so only the routes that
 * import it load its texts; each catalogue is joined with it once and the result kept.
 */
/* @__NO_SIDE_EFFECTS__ */
export function metinParcasi<P extends object>(parca: P): MetinParcasi<P> {
  const birlesikler = new WeakMap<AppLocalizations, AppLocalizations & P>();
  const birlestir = (ortak: AppLocalizations): AppLocalizations & P => {
    let birlesik = birlesikler.get(ortak);
    if (birlesik === undefined) {
      birlesik = Object.freeze({ ...ortak, ...parca });
      birlesikler.set(ortak, birlesik);
    }
    return birlesik;
  };
  return {
    use: () => birlestir(useContext(MetinBaglami)),
    lookup: (locale) => birlestir(lookupAppLocalizations(locale)),
  };
}
