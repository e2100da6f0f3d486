// Whether the pages the earnings screen and the quick settings lead to are built; the buttons
// that lead there follow them. Both pages are built now; tests turn them off to see the buttons
// leave.
import { holder } from "../../../core/durum";

export const GUN_KAPANISI_YOLU = "/kurye/gun-kapanisi";
export const GECMIS_YOLU = "/kurye/gecmis";

/** Whether the day-closing page is built. */
export const gunKapanisiVarProvider = holder(() => true, {
  keepAlive: true,
  ad: "gunKapanisiVarProvider",
});

/** Whether the delivery history page is built. */
export const gecmisVarProvider = holder(() => true, {
  keepAlive: true,
  ad: "gecmisVarProvider",
});
