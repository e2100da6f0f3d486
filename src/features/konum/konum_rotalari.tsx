import type { RouteObject } from "react-router";
import { yerTutucu } from "../../core/routing/yer_tutucu";

/** The public page where a customer shares the delivery position of an order. */
export function konumRotalari(): RouteObject[] {
  return [{ path: "/konum/:anahtar", lazy: yerTutucu("KonumPaylasEkrani") }];
}
