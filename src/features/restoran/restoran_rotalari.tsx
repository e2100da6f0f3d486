import { type RouteObject, redirect } from "react-router";
import { kabukRotasi } from "../../core/hareket";

const restoranKabugu = async () => ({
  Component: (await import("./kabuk/restoran_kabugu")).RestoranKabugu,
});

const sayfalar = () => import("./kabuk/restoran_sayfalari");

const ekranlar = () => import("./restoran_ekranlari");

const odemeYapEkrani = async () => ({
  Component: (await (await ekranlar()).odemeYapEkrani()).OdemeYapEkrani,
});

const ciroEkrani = async () => ({
  Component: (await import("./ciro/ciro_ekrani")).CiroEkrani,
});

const nakitEkrani = async () => ({
  Component: (await (await ekranlar()).nakitEkrani()).NakitEkrani,
});

const ayarlarEkrani = async () => ({
  Component: (await (await ekranlar()).ayarlarEkrani()).AyarlarEkrani,
});

const paketEkrani = async () => ({
  Component: (await (await ekranlar()).paketEkrani()).PaketEkrani,
});

const sayfamEkrani = async () => ({
  Component: (await (await ekranlar()).sayfamEkrani()).SayfamEkrani,
});

const musteriRehberiEkrani = async () => ({
  Component: (await (await ekranlar()).musteriRehberiEkrani()).MusteriRehberiEkrani,
});

// A page of its own that comes in over its parent's page, which stays beneath it.
const olagan = (rota: RouteObject): RouteObject =>
  ({ ...rota, handle: { olagan: true } }) as RouteObject;
// A location the parent's page draws itself (the list alone, an order in its drawer): nothing
// of its own beneath the parent.
const kendisi = (rota: RouteObject): RouteObject => ({ ...rota, element: null }) as RouteObject;
// An old path that leads on before anything is drawn.
const yonlen = (path: string, hedef: string): RouteObject => ({
  path,
  loader: () => redirect(hedef),
  element: null,
});

/**
 * The restaurant's pages, all inside the restaurant shell; two old paths still lead on. The
 * shell's pages switch without a transition; the new-order form, the payment screen and, on a
 * narrow window, an order come in as pages of their own.
 */
export function restoranRotalari(): RouteObject[] {
  return [
    yonlen("/restoran", "/restoran/siparisler"),
    kabukRotasi({
      id: "restoran-kabugu",
      lazy: restoranKabugu,
      children: [
        {
          path: "/restoran/siparisler",
          id: "restoran-siparisler",
          lazy: async () => ({ Component: (await sayfalar()).SiparisSayfasi }),
          children: [
            kendisi({ index: true }),
            olagan({
              path: "yeni",
              lazy: async () => ({ Component: (await sayfalar()).YeniSiparisRotasi }),
            }),
            kendisi({ path: ":id" }),
          ],
        },
        {
          path: "/restoran/hesap",
          lazy: async () => {
            const [{ ortulebilir }, { HesapEkrani }] = await Promise.all([
              sayfalar(),
              ekranlar().then((e) => e.hesapEkrani()),
            ]);
            return { Component: ortulebilir(HesapEkrani) };
          },
          children: [kendisi({ index: true }), olagan({ path: "ode", lazy: odemeYapEkrani })],
        },
        yonlen("/restoran/bakiye", "/restoran/hesap"),
        yonlen("/restoran/bakiye/yukle", "/restoran/hesap/ode"),
        { path: "/restoran/ciro", lazy: ciroEkrani },
        { path: "/restoran/nakit", lazy: nakitEkrani },
        { path: "/restoran/sayfam", lazy: sayfamEkrani },
        { path: "/restoran/ayarlar", lazy: ayarlarEkrani },
        { path: "/restoran/paket", lazy: paketEkrani },
        { path: "/restoran/musteriler", lazy: musteriRehberiEkrani },
      ],
    }),
  ];
}
