import type { RouteObject } from "react-router";

// The storefront's code comes with its own routes only.
const vitrinEkrani = async () => ({
  Component: (await import("./vitrin_ekrani")).VitrinEkrani,
});
const siparisEkrani = async () => ({
  Component: (await import("./siparis_ekrani")).SiparisVerEkrani,
});
const takipEkrani = async () => ({
  Component: (await import("./takip_ekrani")).TakipEkrani,
});
const sepetEkrani = async () => ({
  Component: (await import("./sepet_ekrani")).SepetEkrani,
});

/** The public storefront (menu, basket, checkout) and the order tracking page. */
export function vitrinRotalari(): RouteObject[] {
  return [
    {
      // The menu; the basket page and the checkout come over it.
      path: "/s/:slug",
      lazy: vitrinEkrani,
      children: [
        { path: "sepet", lazy: sepetEkrani },
        { path: "siparis", lazy: siparisEkrani },
      ],
    },
    { path: "/takip/:anahtar", lazy: takipEkrani },
  ];
}
