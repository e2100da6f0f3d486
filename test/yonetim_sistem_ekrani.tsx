// How the system pages' component tests draw a page: a fake backend, a clipboard that says
// what it was given, the admin dialog layer and the notices, at a chosen window width.
import { act, cleanup, render } from "@testing-library/react";
import type { ReactNode } from "react";
import { MemoryRouter, useLocation } from "react-router";
import { vi } from "vitest";
import { type Kapsayici, KapsayiciProvider, type Override, override } from "../src/core/durum";
import { Hareket, HareketAyari } from "../src/core/hareket";
import { apiProvider } from "../src/core/network/api_istemcisi";
import { panoProvider } from "../src/core/platform/pano";
import { KisaBildirimKatmani, kisaBildirimiGizle } from "../src/core/widgets/kisa_bildirim";
import { diyaloglariKapat, PanelDiyalogKatmani } from "../src/features/yonetim/ortak/diyaloglar";
import { boyutGozcusuKur } from "./boyut";
import { platformKabi, sahtePlatform } from "./platform_sahteleri";
import type { SahteFetch } from "./sahte_fetch";

export interface Kurulum {
  kap: Kapsayici;
  sunucu: SahteFetch;
  /**
   * The mock itself, so a test can check what was copied or make the next write give another
   * result.
   */
  pano: { yaz: ReturnType<typeof vi.fn> };
  /**
   * Draws another element in the same tree and container, so provider state and the router's
   * location survive the change.
   */
  yeniden: (ekran: ReactNode) => void;
}

/**
 * Container of the latest `ekranKur`, held for `ekranKaldir`.
 */
let acik: Kapsayici | undefined;

/**
 * Shows path and query for navigation checks. The router below gets no initial entry, so it starts
 * at "/".
 */
function Konum() {
  const l = useLocation();
  return <p data-testid="konum">{`${l.pathname}${l.search}`}</p>;
}

/**
 * The caller supplies the backend and should register its replies beforehand, because the page is
 * rendered before this function returns.
 */
export function ekranKur(
  ekran: ReactNode,
  sunucu: SahteFetch,
  { genislik = 1440, ekler = [] as Override[] } = {},
): Kurulum {
  // Replaces the getter of `innerWidth` before the render, so the first layout already reads the
  // chosen width.
  vi.spyOn(window, "innerWidth", "get").mockImplementation(() => genislik);
  boyutGozcusuKur();
  // The cast widens the result type so that a test may also make the write resolve to false or
  // undefined.
  const pano = { yaz: vi.fn(async (_m: string) => true as boolean | undefined) };
  const kap = platformKabi(
    sahtePlatform(),
    override(apiProvider, sunucu.istemci()),
    override(panoProvider, () => pano),
    ...ekler,
  ).kap;
  acik = kap;
  // Used for both the first render and `yeniden`. Keeping the wrappers identical lets React update
  // the tree in place instead of remounting it.
  const agac = (e: ReactNode) => (
    <KapsayiciProvider kapsayici={kap}>
      <Hareket ayar={HareketAyari.al("kapali")}>
        <MemoryRouter>
          {e}
          <Konum />
          <PanelDiyalogKatmani />
          <KisaBildirimKatmani />
        </MemoryRouter>
      </Hareket>
    </KapsayiciProvider>
  );
  const r = render(agac(ekran));
  return { kap, sunucu, pano, yeniden: (e) => r.rerender(agac(e)) };
}

/**
 * Unmounts before closing the layers and disposing the container, so no mounted component uses a
 * disposed one. Restoring the mocks brings back the real `innerWidth`, which would otherwise keep
 * the faked width in later tests.
 */
export function ekranKaldir(): void {
  cleanup();
  act(() => {
    diyaloglariKapat();
    kisaBildirimiGizle();
  });
  acik?.dispose();
  acik = undefined;
  vi.restoreAllMocks();
}
