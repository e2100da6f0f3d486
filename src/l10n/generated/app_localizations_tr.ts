import type { AppLocalizations } from "./app_localizations";
import { kuryeVeDigerMesajlariTr } from "./app_localizations_tr_kurye_diger";
import { restoranEkipMesajlariTr } from "./app_localizations_tr_restoran_ekip";
import { yonetimMesajlariTr } from "./app_localizations_tr_yonetim";

/**
 * The Turkish catalogue, the only one. It holds no state, so one frozen instance serves the
 * whole application; its message functions need no `this` and may be handed around unbound.
 */
export const appLocalizationsTr: AppLocalizations = Object.freeze({
  localeName: "tr",
  ...yonetimMesajlariTr,
  ...restoranEkipMesajlariTr,
  ...kuryeVeDigerMesajlariTr,
});
