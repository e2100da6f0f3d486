// React Router's data router is one closure returned as an object, so the bundler cannot drop the
// parts of it the app never uses: every first script carried form submissions, fetchers, the
// router's instrumentation and middleware, server components' error handling and server-rendered
// data. The build replaces those functions' bodies, and the minifier then drops what only they
// reached. Each name must be found once: a router update that renames or moves one fails the
// build rather than shipping it whole or cutting something else.

/** The router's functions the app never reaches, and what each is left with. */
export const KULLANILMAYAN_YONLENDIRICI_ISLEVLERI: Readonly<Record<string, string>> = {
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
  // Drawn only inside a server-components router.
  RSCErrorHandler: "kesik",
  // No page is rendered by a server, so there is never server data to read: nothing, as when
  // `window.__staticRouterHydrationData` is unset.
  parseHydrationData: "bos",
};

const GOVDELER: Readonly<Record<string, string>> = {
  kesik: '{throw Error("react-router: bu uygulamada kullanılmıyor")}',
  bos: "{}",
};

interface Dugum {
  type?: unknown;
  id?: { name?: unknown } | null;
  body?: { start: number; end: number };
}

/**
 * `kod` with the bodies of the functions of `islevler` declared in it replaced, and the names
 * it cut (a name declared twice is listed twice). `ayristir` is an ESTree parser with offsets.
 */
export function yonlendiriciyiKirp(
  kod: string,
  ayristir: (kod: string) => unknown,
  islevler: Readonly<Record<string, string>> = KULLANILMAYAN_YONLENDIRICI_ISLEVLERI,
): { kod: string; kesilen: string[] } {
  const kesimler: { bas: number; son: number; ad: string }[] = [];
  const gez = (d: unknown): void => {
    if (d === null || typeof d !== "object") return;
    if (Array.isArray(d)) {
      for (const x of d) gez(x);
      return;
    }
    const dugum = d as Dugum;
    const ad = dugum.id?.name;
    if (
      dugum.type === "FunctionDeclaration" &&
      typeof ad === "string" &&
      Object.hasOwn(islevler, ad) &&
      dugum.body
    ) {
      kesimler.push({ bas: dugum.body.start, son: dugum.body.end, ad });
      return;
    }
    for (const deger of Object.values(d)) gez(deger);
  };
  gez(ayristir(kod));
  let sonuc = kod;
  for (const k of [...kesimler].sort((a, b) => b.bas - a.bas)) {
    const govde = GOVDELER[islevler[k.ad] ?? ""] ?? "{}";
    sonuc = sonuc.slice(0, k.bas) + govde + sonuc.slice(k.son);
  }
  return { kod: sonuc, kesilen: kesimler.map((k) => k.ad) };
}

/** The names of `islevler` not cut exactly once over a whole build: none, or the build fails. */
export function eksikKesimler(
  kesilen: Iterable<string>,
  islevler: Readonly<Record<string, string>> = KULLANILMAYAN_YONLENDIRICI_ISLEVLERI,
): string[] {
  const sayi = new Map<string, number>();
  for (const ad of kesilen) sayi.set(ad, (sayi.get(ad) ?? 0) + 1);
  return Object.keys(islevler).filter((ad) => sayi.get(ad) !== 1);
}
