// Pages the earnings screen leads to that may not be built yet. Until one is, its address holds
// a placeholder and nothing here sends the courier there; each turns true with its page.
import { holder } from "../../../core/durum";

export const GUN_KAPANISI_YOLU = "/kurye/gun-kapanisi";
export const GECMIS_YOLU = "/kurye/gecmis";

/** Whether the day-closing page is built. */
export const gunKapanisiVarProvider = holder(() => false, {
  keepAlive: true,
  ad: "gunKapanisiVarProvider",
});

/** Whether the delivery history page is built. */
export const gecmisVarProvider = holder(() => true, {
  keepAlive: true,
  ad: "gecmisVarProvider",
});
