import { createContext, type ReactNode, useContext } from "react";
import { type AppLocalizations, appLocalizationsTr } from "./metinler/katalog";

// Turkish is the default, so a component rendered without the provider still has its texts
// from the first frame. A part of the catalogue is read through `metin_parcasi.ts`.
export const MetinBaglami = createContext<AppLocalizations>(appLocalizationsTr);

/** Puts a catalogue above a screen tree; the root installs the Turkish one. */
export function AppLocalizationsProvider({
  children,
  value = appLocalizationsTr,
}: {
  children: ReactNode;
  value?: AppLocalizations;
}) {
  return <MetinBaglami.Provider value={value}>{children}</MetinBaglami.Provider>;
}

/** The catalogue of the nearest provider above the calling component. */
export function useAppLocalizations(): AppLocalizations {
  return useContext(MetinBaglami);
}
