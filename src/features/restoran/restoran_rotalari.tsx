import { type RouteObject, redirect } from "react-router";
import { yerTutucu } from "../../core/routing/yer_tutucu";

const restoranKabugu = async () => ({
  Component: (await import("./kabuk/restoran_kabugu")).RestoranKabugu,
});

const siparislerEkrani = async () => ({
  Component: (await import("./siparis/siparisler_ekrani")).SiparislerEkrani,
});

const sayfa = (path: string, ad: string): RouteObject => ({ path, lazy: yerTutucu(ad) });
// An old path that leads on before anything is drawn.
const yonlen = (path: string, hedef: string): RouteObject => ({
  path,
  loader: () => redirect(hedef),
  element: null,
});

/** The restaurant's pages, all inside the restaurant shell; two old paths still lead on. */
export function restoranRotalari(): RouteObject[] {
  return [
    yonlen("/restoran", "/restoran/siparisler"),
    {
      id: "restoran-kabugu",
      lazy: restoranKabugu,
      children: [
        {
          path: "/restoran/siparisler",
          children: [
            sayfa("yeni", "YeniSiparisEkrani"),
            // The list and every order are one page: opening an order keeps the list's state.
            {
              id: "restoran-siparisler",
              lazy: siparislerEkrani,
              children: [{ index: true }, { path: ":id" }],
            },
          ],
        },
        {
          path: "/restoran/hesap",
          children: [
            { index: true, lazy: yerTutucu("HesapEkrani") },
            sayfa("ode", "OdemeYapEkrani"),
          ],
        },
        yonlen("/restoran/bakiye", "/restoran/hesap"),
        yonlen("/restoran/bakiye/yukle", "/restoran/hesap/ode"),
        sayfa("/restoran/ciro", "CiroEkrani"),
        sayfa("/restoran/nakit", "NakitEkrani"),
        sayfa("/restoran/sayfam", "SayfamEkrani"),
        sayfa("/restoran/ayarlar", "AyarlarEkrani"),
        sayfa("/restoran/paket", "PaketEkrani"),
        sayfa("/restoran/musteriler", "MusteriRehberiEkrani"),
      ],
    },
  ];
}
