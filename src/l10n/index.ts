// The shared catalogue. A role's own texts are imported from their part in `metinler/`, so
// that they load with that role's routes only; the readers of a part, the catalogue by locale
// and the plural helper the parts use come from `metin_parcasi.ts` and `cogul.ts` themselves,
// so the first script does not carry them.

export type { MetinParcasi } from "./metin_parcasi";
export { type AppLocalizations, appLocalizationsTr } from "./metinler/katalog";
export { AppLocalizationsProvider, useAppLocalizations } from "./yerel_metinler";
