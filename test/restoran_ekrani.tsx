// Puts a restaurant-panel element on screen for a unit test: a container with a signed-in
// restaurant on the fake backend, a memory router at a chosen path, and the current path
// written out for the test to read.
import { render } from "@testing-library/react";
import type { ReactNode } from "react";
import { createMemoryRouter, RouterProvider, useLocation } from "react-router";
import {
  AsyncDeger,
  Kapsayici,
  KapsayiciProvider,
  type Override,
  override,
} from "../src/core/durum";
import { apiProvider } from "../src/core/network/api_istemcisi";
import { KisaBildirimKatmani } from "../src/core/widgets/kisa_bildirim";
import { sahtePlatform } from "./platform_sahteleri";
import type { SahteFetch } from "./sahte_fetch";
import { kullanici, sahteOturum } from "./sahte_oturum";

/**
 * A restaurant signed in on `sunucu`, on fresh platform fakes; the test's overrides come last
 * and win.
 */
export function restoranKabi(sunucu: SahteFetch, overrides: readonly Override[] = []): Kapsayici {
  return new Kapsayici({
    overrides: [
      ...sahtePlatform().overrides,
      override(apiProvider, sunucu.istemci()),
      sahteOturum(AsyncDeger.veri(kullanici({ rol: "restoran" }))),
      ...overrides,
    ],
  });
}

/** The path the router is at, as the text of "konum". */
export function Konum() {
  return <p data-testid="konum">{useLocation().pathname}</p>;
}

/** Renders `oge` at `yol` under every path, with the short notices when asked. */
export function ekranaKoy(
  kap: Kapsayici,
  oge: ReactNode,
  {
    yol = "/restoran/siparisler",
    bildirimler = false,
  }: { yol?: string; bildirimler?: boolean } = {},
) {
  const yonlendirici = createMemoryRouter([{ path: "*", element: oge }], {
    initialEntries: [yol],
  });
  return render(
    <KapsayiciProvider kapsayici={kap}>
      <RouterProvider router={yonlendirici} />
      {bildirimler && <KisaBildirimKatmani />}
    </KapsayiciProvider>,
  );
}
