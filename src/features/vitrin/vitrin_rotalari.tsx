import type { RouteObject } from "react-router";
import { yerTutucu } from "../../core/routing/yer_tutucu";

/** The public storefront (menu, basket, checkout) and the order tracking page. */
export function vitrinRotalari(): RouteObject[] {
  return [
    {
      path: "/s/:slug",
      children: [
        { index: true, lazy: yerTutucu("VitrinEkrani") },
        { path: "sepet", lazy: yerTutucu("SepetEkrani") },
        { path: "siparis", lazy: yerTutucu("SiparisVerEkrani") },
      ],
    },
    { path: "/takip/:anahtar", lazy: yerTutucu("TakipEkrani") },
  ];
}
