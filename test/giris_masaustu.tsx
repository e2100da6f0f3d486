// Renders a web sign-in page at a chosen window width, over a memory router and a container
// with a hand-moved session, motion switched off unless asked.
import { act, render } from "@testing-library/react";
import type { ReactNode } from "react";
import { createMemoryRouter, RouterProvider, useLocation } from "react-router";
import { vi } from "vitest";
import { oturumProvider } from "../src/core/auth/oturum";
import { Kapsayici, KapsayiciProvider, type Override } from "../src/core/durum";
import { Hareket } from "../src/core/hareket/hareket";
import { type AnimasyonSeviyesi, HareketAyari } from "../src/core/hareket/hareket_ayari";
import { havuzAcikProvider } from "../src/core/surum/surum_denetleyici";
import { type SahtePlatform, sahtePlatform } from "./platform_sahteleri";
import { type SahteOturum, sahteOturum } from "./sahte_oturum";

let genislik = 1440;

/** The window's width as the pages read it; a change is announced like a real resize. */
export function pencereGenisligiAyarla(g: number): void {
  genislik = g;
  vi.spyOn(window, "innerWidth", "get").mockImplementation(() => genislik);
  act(() => {
    window.dispatchEvent(new Event("resize"));
  });
}

/** Where the router stands, for tests to read. */
function Konum() {
  const k = useLocation();
  return <output data-testid="konum">{k.pathname}</output>;
}

export interface MasaustuKurulum {
  kapsayici: Kapsayici;
  yonlendirici: ReturnType<typeof createMemoryRouter>;
  /** The session controller, whose operations a test replaces or spies on. */
  oturum: SahteOturum;
  /** The fakes of the platform the page reaches. */
  platform: SahtePlatform;
}

/**
 * `sayfa` at `yol` (routed by `desen`, `yol` itself when not given, and reached with the
 * navigation's extra value `durum`); with `onceki` a page stands below it, so it can be left by
 * going back. Every other path shows "başka sayfa".
 */
export function masaustuKur(
  sayfa: ReactNode,
  {
    yol = "/giris/restoran",
    desen = yol,
    durum,
    onceki,
    genislik: g = 1440,
    havuzAcik = true,
    seviye = "kapali",
    overrides = [],
    platform = sahtePlatform(),
  }: {
    yol?: string;
    desen?: string;
    durum?: unknown;
    onceki?: string;
    genislik?: number;
    havuzAcik?: boolean;
    seviye?: AnimasyonSeviyesi;
    overrides?: Override[];
    platform?: SahtePlatform;
  } = {},
): MasaustuKurulum {
  genislik = g;
  vi.spyOn(window, "innerWidth", "get").mockImplementation(() => genislik);
  const kapsayici = new Kapsayici({
    overrides: [...platform.overrides, sahteOturum(), ...overrides],
  });
  kapsayici.controller(havuzAcikProvider).ayarla(havuzAcik);
  const yonlendirici = createMemoryRouter(
    [
      {
        path: desen,
        element: (
          <>
            {sayfa}
            <Konum />
          </>
        ),
      },
      {
        path: "*",
        element: (
          <>
            <p>başka sayfa</p>
            <Konum />
          </>
        ),
      },
    ],
    {
      initialEntries: onceki
        ? [onceki, { pathname: yol, state: durum }]
        : [{ pathname: yol, state: durum }],
      initialIndex: onceki ? 1 : 0,
    },
  );
  render(
    <KapsayiciProvider kapsayici={kapsayici}>
      <Hareket ayar={HareketAyari.al(seviye)}>
        <RouterProvider router={yonlendirici} />
      </Hareket>
    </KapsayiciProvider>,
  );
  const oturum = kapsayici.controller(oturumProvider) as SahteOturum;
  return { kapsayici, yonlendirici, oturum, platform };
}
