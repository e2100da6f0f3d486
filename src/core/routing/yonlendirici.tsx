import { createBrowserRouter, type RouteObject } from "react-router";
import { ekipRotalari } from "../../features/ekip/ekip_rotalari";
import { RolSecimEkrani } from "../../features/giris/rol_secim_ekrani";
import { konumRotalari } from "../../features/konum/konum_rotalari";
import { kuryeRotalari } from "../../features/kurye/kurye_rotalari";
import { restoranRotalari } from "../../features/restoran/restoran_rotalari";
import { vitrinRotalari } from "../../features/vitrin/vitrin_rotalari";
import { yonetimRotalari } from "../../features/yonetim/yonetim_rotalari";
import { holder } from "../durum";
import { solarakSayfa } from "../hareket";
import { RotaHataKarti, yuklenemezseKart } from "../izleme/hata_karti";
import {
  BulunamadiSayfasi,
  KayitKapisi,
  KokEkrani,
  RolKapisi,
  TamSayfaGecis,
} from "./kok_sayfalari";
import { TAM_SAYFA_YOLU } from "./site_yollari";
import { yerTutucu } from "./yer_tutucu";
import { YonlendirmeKoku } from "./yonlendirme_koku";

const Bos = () => null;

/** The whole route tree: the router's own pages and every feature's table, in order. */
export function rotaAgaci(): RouteObject[] {
  return [
    {
      id: "kok",
      Component: YonlendirmeKoku,
      HydrateFallback: Bos,
      ErrorBoundary: RotaHataKarti,
      children: sayfaHatalari([
        solarakSayfa({ path: "/", Component: KokEkrani }),
        solarakSayfa({
          path: "/giris",
          children: [
            // The first page of a signed-out visit, also drawn by "/" on the web: no wait for it.
            { index: true, Component: RolSecimEkrani },
            {
              path: ":rol",
              Component: RolKapisi,
              children: [
                {
                  index: true,
                  lazy: async () => ({
                    Component: (await import("../../features/giris/giris_ekrani")).GirisRotasi,
                  }),
                },
              ],
            },
          ],
        }),
        {
          path: "/kayit/:rol",
          Component: KayitKapisi,
          children: [
            {
              index: true,
              lazy: async () => ({
                Component: (await import("../../features/giris/kayit_ekrani")).KayitRotasi,
              }),
            },
          ],
        },
        {
          path: "/parola/:rol",
          Component: RolKapisi,
          children: [
            {
              index: true,
              lazy: async () => ({
                Component: (await import("../../features/giris/parola_sifirlama_ekrani"))
                  .ParolaSifirlamaRotasi,
              }),
            },
          ],
        },
        solarakSayfa({ path: "/basvuru", lazy: yerTutucu("BasvuruEkrani") }),
        {
          path: "/katil/:anahtar",
          lazy: async () => ({
            Component: (await (await import("../../features/ekip/ekip_ekranlari")).katilEkrani())
              .KatilRotasi,
          }),
        },
        {
          path: "/t/:kod",
          lazy: async () => ({
            Component: (await import("../../features/vitrin/kisa_takip_ekrani")).KisaTakipEkrani,
          }),
        },
        {
          path: "/odeme-sonuc/:odemeId",
          lazy: async () => ({
            Component: (await import("../../features/vitrin/odeme_sonuc_ekrani")).OdemeSonucEkrani,
          }),
        },
        ...kuryeRotalari(),
        ...ekipRotalari(),
        { path: TAM_SAYFA_YOLU, Component: TamSayfaGecis },
        ...restoranRotalari(),
        ...yonetimRotalari(),
        ...vitrinRotalari(),
        ...konumRotalari(),
        { path: "*", Component: BulunamadiSayfasi },
      ]),
    },
  ];
}

// A page that fails to render, or whose code does not arrive, is replaced by the error card in
// its own place: every route, down to the pages inside a shell, catches its own failure, so the
// root, its gates and the shell around the page (header, tabs, navigation) stay.
export function sayfaHatalari(rotalar: RouteObject[]): RouteObject[] {
  return rotalar.map(
    (r) =>
      ({
        ErrorBoundary: RotaHataKarti,
        ...r,
        ...(typeof r.lazy === "function" ? { lazy: yuklenemezseKart(r.lazy) } : {}),
        ...(r.children ? { children: sayfaHatalari(r.children) } : {}),
      }) as RouteObject,
  );
}

/** The app's one router, built on first read and kept for the whole run. */
export const yonlendiriciProvider = holder(
  (ref) => {
    const yonlendirici = createBrowserRouter(rotaAgaci());
    ref.onDispose(() => yonlendirici.dispose());
    return yonlendirici;
  },
  { keepAlive: true, ad: "yonlendiriciProvider" },
);

export type Yonlendirici = ReturnType<typeof createBrowserRouter>;
