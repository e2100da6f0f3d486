import { type RouteObject, redirect } from "react-router";
import { kabukRotasi } from "../../core/hareket";

// Everything beyond these few lines comes through the small chunk of the team's pages, so the
// first script of every visit carries only the table.
const ekranlar = () => import("./ekip_ekranlari");

/** The team's pages whose screens are not built yet; each leads to the panel's start. */
const HAZIR_DEGIL = [
  "siparisler",
  "kuryeler",
  "restoranlar",
  "fiyatlar",
  "kazanc",
  "davet",
  "raporlar",
];

/** The courier team panel: eight pages inside its shell. */
export function ekipRotalari(): RouteObject[] {
  return [
    kabukRotasi({
      id: "ekip-kabugu",
      lazy: async () => ({ Component: (await (await ekranlar()).ekipKabugu()).EkipKabugu }),
      children: [
        { path: "/ekip", lazy: async () => (await ekranlar()).sekme("/ekip") },
        ...HAZIR_DEGIL.map((s) => ({ path: `/ekip/${s}`, loader: () => redirect("/ekip") })),
      ],
    }),
  ];
}
