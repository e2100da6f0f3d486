import {
  createBrowserRouter,
  matchRoutes,
  type PatchRoutesOnNavigationFunction,
  type RouteObject,
} from "react-router";
import { karsilamaRotasi } from "../../features/giris/rol_secim_kodu";
import { holder } from "../durum";
import { solarakSayfa } from "../hareket";
import { hataBildirimi } from "../izleme/hata_bildirimi";
import { RotaHataKarti, yuklenemezseKart } from "../izleme/hata_karti";
import { parcaYukle } from "../izleme/parca_yukleme";
import {
  BulunamadiSayfasi,
  KayitKapisi,
  KokEkrani,
  RolKapisi,
  TamSayfaGecis,
} from "./kok_sayfalari";
import { TAM_SAYFA_YOLU } from "./site_yollari";
import { YonlendirmeKoku } from "./yonlendirme_koku";

const Bos = () => null;

/** The signed-out pages opened by a link load through a small chunk of their own. */
const acikSayfa = () => import("./acik_sayfa_yukleyicileri");

/**
 * The route tree a run starts with: the router's own pages and the signed-out pages. The roles'
 * and the site's pages join it through `rolRotalariniKat`, so a first visit neither loads nor
 * builds them.
 */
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
            // Also drawn by "/" on the web, which asks for it at start.
            karsilamaRotasi,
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
                Component: (await (await acikSayfa()).kayitEkraniYukle()).KayitRotasi,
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
                Component: (await (await acikSayfa()).parolaSifirlamaYukle()).ParolaSifirlamaRotasi,
              }),
            },
          ],
        },
        solarakSayfa({
          path: "/basvuru",
          lazy: async () => ({
            Component: (await (await acikSayfa()).basvuruEkraniYukle()).BasvuruEkrani,
          }),
        }),
        {
          path: "/katil/:anahtar",
          lazy: async () => ({
            Component: (await (await (await acikSayfa()).ekipEkranlariYukle()).katilEkrani())
              .KatilRotasi,
          }),
        },
        {
          path: "/t/:kod",
          lazy: async () => ({
            Component: (await (await acikSayfa()).kisaTakipYukle()).KisaTakipEkrani,
          }),
        },
        {
          path: "/odeme-sonuc/:odemeId",
          lazy: async () => ({
            Component: (await (await acikSayfa()).odemeSonucuYukle()).OdemeSonucEkrani,
          }),
        },
        { path: TAM_SAYFA_YOLU, Component: TamSayfaGecis },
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

/**
 * The router's `patchRoutesOnNavigation` for a tree made by `rotaAgaci`: a navigation that only
 * the page for an unknown address would take first joins the roles' pages, once, and is then
 * matched again; the starting tree's own pages never wait for them. Their chunk failing to
 * arrive is reported and shows the card whose retry loads the page again.
 */
export function rolRotalariniKat(
  agac: RouteObject[],
  yukle: () => Promise<{ rolRotalari(): RouteObject[] }> = () => import("./rol_rotalari"),
): PatchRoutesOnNavigationFunction {
  let katildi = false;
  return async ({ path, patch, signal }) => {
    if (katildi || matchRoutes(agac, path)?.at(-1)?.route.path !== "*") return;
    let rotalar: RouteObject[];
    try {
      rotalar = (await parcaYukle(yukle)).rolRotalari();
    } catch (e) {
      hataBildirimi.raporla(e, e instanceof Error ? e.stack : undefined, "cerceve");
      throw e;
    }
    if (katildi || signal.aborted) return;
    patch("kok", sayfaHatalari(rotalar));
    katildi = true;
  };
}

/** The router's options beside its tree, the same for the app and for its tests. */
export function yonlendiriciSecenekleri(agac: RouteObject[]) {
  return { patchRoutesOnNavigation: rolRotalariniKat(agac) };
}

/** The app's one router, built on first read and kept for the whole run. */
export const yonlendiriciProvider = holder(
  (ref) => {
    const agac = rotaAgaci();
    const yonlendirici = createBrowserRouter(agac, yonlendiriciSecenekleri(agac));
    ref.onDispose(() => yonlendirici.dispose());
    return yonlendirici;
  },
  { keepAlive: true, ad: "yonlendiriciProvider" },
);

export type Yonlendirici = ReturnType<typeof createBrowserRouter>;
