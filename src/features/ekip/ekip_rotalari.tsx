import type { RouteObject } from "react-router";
import { yerTutucu } from "../../core/routing/yer_tutucu";

const ekipKabugu = async () => ({ Component: (await import("./ekip_kabugu")).EkipKabugu });

const sayfa = (path: string, ad: string): RouteObject => ({ path, lazy: yerTutucu(ad) });

/** The courier team panel: eight pages inside its shell. */
export function ekipRotalari(): RouteObject[] {
  return [
    {
      id: "ekip-kabugu",
      lazy: ekipKabugu,
      children: [
        sayfa("/ekip", "EkipCanliEkrani"),
        sayfa("/ekip/siparisler", "EkipSiparislerEkrani"),
        sayfa("/ekip/kuryeler", "EkipKuryelerEkrani"),
        sayfa("/ekip/restoranlar", "EkipRestoranlarEkrani"),
        sayfa("/ekip/fiyatlar", "EkipFiyatlarEkrani"),
        sayfa("/ekip/kazanc", "EkipKazancEkrani"),
        sayfa("/ekip/davet", "EkipDavetEkrani"),
        sayfa("/ekip/raporlar", "EkipRaporlarEkrani"),
      ],
    },
  ];
}
