import type { LazyRouteFunction, RouteObject } from "react-router";
import { AnaBolge } from "../widgets/ana_bolge";

/** Stands for a page whose screen is not built yet: its name, so the route can be followed. */
export function YerTutucu({ ad }: { ad: string }) {
  // Inside a shell the page area already is the main landmark.
  return (
    <AnaBolge data-testid="yer-tutucu">
      <h1>{ad}</h1>
    </AnaBolge>
  );
}

/**
 * The page of a route whose screen is not built yet. It has the shape of a built one, which
 * replaces it with the lazy import of its own module.
 */
export function yerTutucu(ad: string): LazyRouteFunction<RouteObject> {
  return async () => ({ element: <YerTutucu ad={ad} /> });
}
