export { type CogulBicimleri, cogul } from "./cogul";
export {
  type AppLocalizations,
  dilDestekleniyorMu,
  lookupAppLocalizations,
  supportedLocales,
} from "./generated/app_localizations";
export { appLocalizationsTr } from "./generated/app_localizations_tr";
export { AppLocalizationsProvider, useAppLocalizations } from "./yerel_metinler";
