import type { RouteObject } from "react-router";
import { ekipRotalari } from "../../features/ekip/ekip_rotalari";
import { konumRotalari } from "../../features/konum/konum_rotalari";
import { kuryeRotalari } from "../../features/kurye/kurye_rotalari";
import { restoranRotalari } from "../../features/restoran/restoran_rotalari";
import { vitrinRotalari } from "../../features/vitrin/vitrin_rotalari";
import { yonetimRotalari } from "../../features/yonetim/yonetim_rotalari";

/**
 * Every role's pages and the public pages of the site: a chunk of its own, joined to the route
 * tree by the first navigation that reaches for one of them.
 */
export function rolRotalari(): RouteObject[] {
  return [
    ...kuryeRotalari(),
    ...ekipRotalari(),
    ...restoranRotalari(),
    ...yonetimRotalari(),
    ...vitrinRotalari(),
    ...konumRotalari(),
  ];
}
