// The shared catalogue. A role's own texts are imported from their part in `metinler/`, so
// that they load with that role's routes only.
export { type CogulBicimleri, cogul } from "./cogul";
export {
  type AppLocalizations,
  appLocalizationsTr,
  dilDestekleniyorMu,
  lookupAppLocalizations,
  supportedLocales,
} from "./metinler/katalog";
export {
  AppLocalizationsProvider,
  type MetinParcasi,
  metinParcasi,
  useAppLocalizations,
} from "./yerel_metinler";
