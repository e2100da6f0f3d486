import { createContext, type ReactNode, useContext } from "react";
import {
  type AppLocalizations,
  appLocalizationsTr,
  lookupAppLocalizations,
} from "./metinler/katalog";

// Turkish is the default, so a component rendered without the provider still has its texts
// from the first frame.
const MetinBaglami = createContext<AppLocalizations>(appLocalizationsTr);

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
