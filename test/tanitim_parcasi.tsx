// Shows one piece of the introduction at "/" in its own container and router, motion off;
// any other address is "başka sayfa".
import { render } from "@testing-library/react";
import type { ReactNode } from "react";
import { createMemoryRouter, RouterProvider } from "react-router";
import { Kapsayici, KapsayiciProvider, type Override } from "../src/core/durum";
import { Hareket } from "../src/core/hareket/hareket";
import { HareketAyari } from "../src/core/hareket/hareket_ayari";

export function tanitimParcasiGoster(cocuk: ReactNode, overrides: Override[] = []) {
  const kap = new Kapsayici({ overrides });
  const yonlendirici = createMemoryRouter(
    [
      { path: "/", element: cocuk },
      { path: "*", element: <p>başka sayfa</p> },
    ],
    { initialEntries: ["/"] },
  );
  render(
    <KapsayiciProvider kapsayici={kap}>
      <Hareket ayar={HareketAyari.al("kapali")}>
        <RouterProvider router={yonlendirici} />
      </Hareket>
    </KapsayiciProvider>,
  );
  return { kap, yonlendirici };
}
