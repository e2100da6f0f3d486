import type { ComponentType } from "react";
import { type RouteObject, redirect, useSearchParams } from "react-router";
import { kabukRotasi } from "../../core/hareket";

const ekipKabugu = async () => ({ Component: (await import("./ekip_kabugu")).EkipKabugu });

/** What a team page receives from its route: the order to select, on the orders page. */
export interface EkipSekmesiOzellikleri {
  readonly sec?: string;
}

/** The value of the query parameter "sec", none when the query lacks it. */
export function secParametresi(arama: URLSearchParams): string | undefined {
  return arama.get("sec") ?? undefined;
}

/**
 * One page of the panel: the shell draws it in place, so moving between pages never animates
 * and the rail stays. The orders page also gets the order to select from "sec".
 */
export function _sekme(
  path: string,
  yukle: () => Promise<ComponentType<EkipSekmesiOzellikleri>>,
  { secli = false }: { secli?: boolean } = {},
): RouteObject {
  return {
    path,
    lazy: async () => ({ element: <Sekme sayfa={await yukle()} secli={secli} /> }),
  };
}

function Sekme({
  sayfa: Sayfa,
  secli,
}: {
  sayfa: ComponentType<EkipSekmesiOzellikleri>;
  secli: boolean;
}) {
  const [arama] = useSearchParams();
  return <Sayfa sec={secli ? secParametresi(arama) : undefined} />;
}

// The panel's start; written here, as the targets' module would bring their icons into the
// first script.
const EKIP_KOKU = "/ekip";

// A page this build does not have yet leads to the panel's start before anything is drawn.
const hazirDegil = (path: string): RouteObject => ({
  path,
  loader: () => redirect(EKIP_KOKU),
  element: null,
});

/** The courier team panel: eight pages inside its shell. */
export function ekipRotalari(): RouteObject[] {
  return [
    kabukRotasi({
      id: "ekip-kabugu",
      lazy: ekipKabugu,
      children: [
        _sekme(
          EKIP_KOKU,
          async () => (await import("./ekip_baslangic_ekrani")).EkipBaslangicEkrani,
        ),
        hazirDegil("/ekip/siparisler"),
        hazirDegil("/ekip/kuryeler"),
        hazirDegil("/ekip/restoranlar"),
        hazirDegil("/ekip/fiyatlar"),
        hazirDegil("/ekip/kazanc"),
        hazirDegil("/ekip/davet"),
        hazirDegil("/ekip/raporlar"),
      ],
    }),
  ];
}
