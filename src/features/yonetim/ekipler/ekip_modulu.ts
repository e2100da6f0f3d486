// The paid modules a courier team can add; invoice lines name them by their wire name.
import type { AppLocalizations } from "../../../l10n";

export type EkipModulu = "telefonSiparisi" | "whatsappSiparis" | "maskeliArama" | "markaliUygulama";

const ETIKETLER: Readonly<Record<EkipModulu, string>> = {
  telefonSiparisi: "Telefon siparişi",
  whatsappSiparis: "WhatsApp sipariş",
  maskeliArama: "Maskeli arama",
  markaliUygulama: "Markalı uygulama",
};

export const EkipModulu = {
  degerler: Object.freeze(Object.keys(ETIKETLER) as EkipModulu[]),
  /** The module of a wire name, exactly as written; none for any other. */
  coz(ad: string | null | undefined): EkipModulu | null {
    return typeof ad === "string" && Object.hasOwn(ETIKETLER, ad) ? (ad as EkipModulu) : null;
  },
} as const;

export function ekipModuluEtiketi(_m: AppLocalizations, modul: EkipModulu): string {
  return ETIKETLER[modul];
}
