import { createBrowserRouter, type RouteObject } from "react-router";
import { BaslangicSayfasi } from "../../features/acilis/baslangic_sayfasi";

// Each role's pages are a chunk of their own, fetched only when that role opens them.
const rolRotalari: RouteObject[] = [
  {
    path: "/kurye/*",
    lazy: async () => ({ Component: (await import("../../features/kurye/kurye_kabugu")).default }),
  },
  {
    path: "/restoran/*",
    lazy: async () => ({
      Component: (await import("../../features/restoran/restoran_kabugu")).default,
    }),
  },
  {
    path: "/ekip/*",
    lazy: async () => ({ Component: (await import("../../features/ekip/ekip_kabugu")).default }),
  },
  {
    path: "/yonetim/*",
    lazy: async () => ({
      Component: (await import("../../features/yonetim/yonetim_kabugu")).default,
    }),
  },
  {
    path: "/s/:slug",
    lazy: async () => ({
      Component: (await import("../../features/vitrin/vitrin_sayfasi")).default,
    }),
  },
];

export function rotalar(): RouteObject[] {
  return [{ path: "/", Component: BaslangicSayfasi }, ...rolRotalari];
}

export function yonlendiriciOlustur() {
  return createBrowserRouter(rotalar());
}
