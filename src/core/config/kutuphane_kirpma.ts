// Some libraries the first script carries hold code the app can never reach, which the bundler
// cannot drop: React Router's data router is one closure returned as an object, and React DOM is
// one CommonJS module, and Capacitor's core registers its own plugins as it loads. The build
// replaces those functions' bodies or marks those calls free of effects, and the minifier then
// drops what only they reached. Each name must be found once: a library update that renames or moves
// one fails the build rather than shipping it whole or cutting something else.

/**
 * What a cut function is left with: a throw, should it ever be reached, or nothing; or, for a
 * name set by a call (`saf`), the call marked free of effects, so it goes when nothing uses it.
 */
export type Kesim = "kesik" | "bos" | "saf";

/** React Router's functions the app never reaches. */
export const YONLENDIRICI_KESIMLERI: Readonly<Record<string, Kesim>> = {
  // A navigation with a form's method and data: the app's routes have no actions.
  handleAction: "kesik",
  // `useFetcher`, `useSubmit`, `<Form>` and `useRevalidator`: not used.
  fetch2: "kesik",
  handleFetcherAction: "kesik",
  handleFetcherLoader: "kesik",
  revalidate: "kesik",
  // `<ScrollRestoration>`: not used.
  enableScrollRestoration: "kesik",
  // Called only with the router's `instrumentations` option or a route's `middleware`.
  instrumentClientSideRouter: "kesik",
  getRouteInstrumentationUpdates: "kesik",
  runClientMiddlewarePipeline: "kesik",
  // The router's methods behind `useFetcher` and a framework's route updates: not used.
  patchRoutes: "kesik",
  getFetcher: "kesik",
  queueFetcherForDeletion: "kesik",
  resetFetcher: "kesik",
  _internalSetRoutes: "kesik",
  // Drawn only inside a server-components router.
  RSCErrorHandler: "kesik",
  // The app's navigations take no view transition of the router's: nothing to restore from the
  // tab's session storage as the router starts, whose first read a start-up would wait for, and
  // nothing to keep there.
  restoreAppliedTransitions: "bos",
  persistAppliedTransitions: "bos",
  // No page is rendered by a server, so there is never server data to read: nothing, as when
  // `window.__staticRouterHydrationData` is unset.
  parseHydrationData: "bos",
};

/**
 * React DOM's functions the app never reaches: it renders with `createRoot` only, so nothing is
 * ever hydrated from server HTML, and it draws no `<ViewTransition>` or `<Activity>` (the
 * router's view transitions are the browser's own). A screen that starts to use one of these
 * fails loudly at its first render, and the source check in the tests names it first.
 */
export const REACT_DOM_KESIMLERI: Readonly<Record<string, Kesim>> = {
  startViewTransition: "kesik",
  updateActivityComponent: "kesik",
  updateDehydratedSuspenseComponent: "kesik",
  attemptExplicitHydrationTarget: "kesik",
  prepareToHydrateHostInstance: "kesik",
  canHydrateInstance: "kesik",
  // `useActionState`: not used (forms send from their submit handlers).
  mountActionState: "kesik",
  updateActionState: "kesik",
  rerenderActionState: "kesik",
  // The elements React DOM hoists into the document's head (`<title>`, `<meta>`, `<link>`,
  // `<style>`, `<script>`) and its `preinit` calls: no screen renders one; the page's head is
  // the built HTML's, and the few tags set at run time are set on the DOM itself.
  preinitStyle: "kesik",
  preinitScript: "kesik",
  preinitModuleScript: "kesik",
  getResource: "kesik",
  acquireResource: "kesik",
  mountHoistable: "kesik",
  preloadStylesheet: "kesik",
  insertStylesheet: "kesik",
  suspendResource: "kesik",
  insertSuspendedStylesheets: "kesik",
};

/**
 * Capacitor's own plugins' web stand-ins, registered as the module loads: the app calls neither
 * from its code (the package download reaches the native HTTP plugin by name), and inside the
 * Android wrapper the bridge's cookie and fetch patches talk to the native side themselves.
 */
export const CAPACITOR_KESIMLERI: Readonly<Record<string, Kesim>> = {
  CapacitorCookies: "saf",
  CapacitorHttp: "saf",
};

/** Each library's files the build bundles, and the functions cut from them. */
export const KIRPILAN_KUTUPHANELER: readonly {
  ad: string;
  dosya: RegExp;
  islevler: Readonly<Record<string, Kesim>>;
}[] = [
  {
    ad: "react-router",
    dosya: /[\\/]node_modules[\\/]react-router[\\/]dist[\\/]production[\\/][^\\/]+\.mjs$/,
    islevler: YONLENDIRICI_KESIMLERI,
  },
  {
    ad: "react-dom",
    dosya: /[\\/]node_modules[\\/]react-dom[\\/]cjs[\\/]react-dom-client\.production\.js$/,
    islevler: REACT_DOM_KESIMLERI,
  },
  {
    ad: "@capacitor/core",
    dosya: /[\\/]node_modules[\\/]@capacitor[\\/]core[\\/]dist[\\/]index\.js$/,
    islevler: CAPACITOR_KESIMLERI,
  },
];

const GOVDELER: Readonly<Record<Exclude<Kesim, "saf">, string>> = {
  kesik: '{throw Error("bu uygulamada kullanılmıyor")}',
  bos: "{}",
};

interface Dugum {
  type?: unknown;
  id?: { name?: unknown } | null;
  body?: { start: number; end: number };
  init?: { type?: unknown; start: number } | null;
}

/**
 * `kod` with the bodies of the functions of `islevler` declared in it replaced, and the names
 * it cut (a name declared twice is listed twice). `ayristir` is an ESTree parser with offsets.
 */
export function kirp(
  kod: string,
  ayristir: (kod: string) => unknown,
  islevler: Readonly<Record<string, Kesim>>,
): { kod: string; kesilen: string[] } {
  const kesimler: { bas: number; son: number; ad: string; yerine: string }[] = [];
  const gez = (d: unknown): void => {
    if (d === null || typeof d !== "object") return;
    if (Array.isArray(d)) {
      for (const x of d) gez(x);
      return;
    }
    const dugum = d as Dugum;
    const ad = dugum.id?.name;
    const kesim = typeof ad === "string" && Object.hasOwn(islevler, ad) ? islevler[ad] : undefined;
    if (typeof ad === "string" && kesim !== undefined) {
      if (kesim !== "saf" && dugum.type === "FunctionDeclaration" && dugum.body) {
        kesimler.push({ bas: dugum.body.start, son: dugum.body.end, ad, yerine: GOVDELER[kesim] });
        return;
      }
      const bas = dugum.init?.start;
      if (kesim === "saf" && dugum.type === "VariableDeclarator" && bas !== undefined) {
        if (dugum.init?.type === "CallExpression") {
          kesimler.push({ bas, son: bas, ad, yerine: "/* @__PURE__ */ " });
        }
      }
    }
    for (const deger of Object.values(d)) gez(deger);
  };
  gez(ayristir(kod));
  let sonuc = kod;
  for (const k of [...kesimler].sort((a, b) => b.bas - a.bas)) {
    sonuc = sonuc.slice(0, k.bas) + k.yerine + sonuc.slice(k.son);
  }
  return { kod: sonuc, kesilen: kesimler.map((k) => k.ad) };
}

/** The names of `islevler` not cut exactly once over a whole build: none, or the build fails. */
export function eksikKesimler(
  kesilen: Iterable<string>,
  islevler: Readonly<Record<string, Kesim>>,
): string[] {
  const sayi = new Map<string, number>();
  for (const ad of kesilen) sayi.set(ad, (sayi.get(ad) ?? 0) + 1);
  return Object.keys(islevler).filter((ad) => sayi.get(ad) !== 1);
}
