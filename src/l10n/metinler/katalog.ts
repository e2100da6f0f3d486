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
