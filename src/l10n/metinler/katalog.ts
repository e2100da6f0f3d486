import { type OrtakMesajlari, ortakMesajlariTr } from "./ortak";

/**
 * The message catalogue as every screen has it: the shared texts. The texts of one role's
 * panel come in a part of their own (`yonetim.ts`, `restoran.ts`, `ekip.ts`, `kurye.ts`),
 * loaded with that role's routes; so do the texts of orders, the storefront, the application,
 * the gates' pages and the notifications. Fixed texts are read as properties, templates are called
 * with their arguments in order; numbers, amounts and dates arrive already formatted, counts
 * as integers.
 */
export interface AppLocalizations extends OrtakMesajlari {
  /** The locale the catalogue speaks ("tr"). */
  readonly localeName: string;
}

/**
 * The Turkish catalogue, the only one. It holds no state, so one frozen instance serves the
 * whole application; its message functions need no `this` and may be handed around unbound.
 */
export const appLocalizationsTr: AppLocalizations = Object.freeze({
  localeName: "tr",
  ...ortakMesajlariTr,
});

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
