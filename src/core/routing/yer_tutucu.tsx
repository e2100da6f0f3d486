import type { LazyRouteFunction, RouteObject } from "react-router";

/** Stands for a page whose screen is not built yet: its name, so the route can be followed. */
export function YerTutucu({ ad }: { ad: string }) {
  return (
    <main data-testid="yer-tutucu">
      <h1>{ad}</h1>
    </main>
  );
}

/**
 * The page of a route whose screen is not built yet. It has the shape of a built one, which
 * replaces it with the lazy import of its own module.
 */
export function yerTutucu(ad: string): LazyRouteFunction<RouteObject> {
  return async () => ({ element: <YerTutucu ad={ad} /> });
}
