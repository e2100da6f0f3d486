// The catalogue texts of the shared components, looked up in one place.
import { type AppLocalizations, useAppLocalizations } from "../../l10n";

export interface OrtakMetinler {
  /** "Çıkış yap": label and tooltip of the sign-out controls. */
  readonly cikisYap: string;
  /** Tooltip and name of the back button. */
  readonly geri: string;
  /** Name of a loading skeleton. */
  readonly yukleniyor: string;
  /** Announced when a button turns busy. */
  readonly isleniyor: (etiket: string) => string;
}

export function ortakMetinler(m: AppLocalizations): OrtakMetinler {
  return {
    cikisYap: m.ortakCikisYap,
    geri: m.ortakGeri,
    yukleniyor: m.ortakYukleniyor,
    isleniyor: m.ortakIsleniyor,
  };
}

export function useOrtakMetinler(): OrtakMetinler {
  return ortakMetinler(useAppLocalizations());
}
