import type { RouteObject } from "react-router";

/** The public page where a customer shares the delivery position of an order. */
export function konumRotalari(): RouteObject[] {
  return [
    {
      path: "/konum/:anahtar",
      // Its code comes with the page only.
      lazy: async () => ({
        Component: (await import("./konum_paylas_ekrani")).KonumPaylasEkrani,
      }),
    },
  ];
}
