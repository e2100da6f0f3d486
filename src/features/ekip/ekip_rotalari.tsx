import type { RouteObject } from "react-router";
import { kabukRotasi } from "../../core/hareket";

// Everything beyond these few lines comes through the small chunk of the team's pages, so the
// first script of every visit carries only the table.
const ekranlar = () => import("./ekip_ekranlari");

/** The eight pages' paths; which of them are built is decided in the pages' chunk. */
const YOLLAR = [
  "/ekip",
  "/ekip/siparisler",
  "/ekip/kuryeler",
  "/ekip/restoranlar",
  "/ekip/fiyatlar",
  "/ekip/kazanc",
  "/ekip/davet",
  "/ekip/raporlar",
];

/** The courier team panel: eight pages inside its shell. */
export function ekipRotalari(): RouteObject[] {
  return [
    kabukRotasi({
      id: "ekip-kabugu",
      lazy: async () => ({ Component: (await (await ekranlar()).ekipKabugu()).EkipKabugu }),
      children: YOLLAR.map((path) => ({ path, lazy: async () => (await ekranlar()).sekme(path) })),
    }),
  ];
}
