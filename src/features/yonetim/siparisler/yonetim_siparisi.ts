// Labels of the administrator's view of orders. The restaurant's fee lines use the surcharge
// names too, so a surcharge reads the same everywhere.
import type { AppLocalizations } from "../../../l10n";

const CARPAN_ETIKETLERI: Readonly<Record<string, string>> = {
  aksam: "akşam tarifesi",
  kotu_hava: "kötü hava",
  yogunluk: "yoğunluk",
};

/** The Turkish name of a fee surcharge key; a key it does not know comes back unchanged. */
export function carpanEtiketi(_m: AppLocalizations, anahtar: string): string {
  return Object.hasOwn(CARPAN_ETIKETLERI, anahtar) ? CARPAN_ETIKETLERI[anahtar]! : anahtar;
}
