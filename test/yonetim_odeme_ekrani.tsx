// Renders the admin payments page (or one of its tabs) for component tests: a fake backend
// with the payment replies, the fake platform (file saver), the dialog and notice layers.
import { act, cleanup, render } from "@testing-library/react";
import type { ReactNode } from "react";
import { MemoryRouter, Route, Routes, useLocation, useSearchParams } from "react-router";
import { type Kapsayici, KapsayiciProvider, override } from "../src/core/durum";
import { type AnimasyonSeviyesi, Hareket, HareketAyari } from "../src/core/hareket";
import { apiProvider } from "../src/core/network/api_istemcisi";
import { panoProvider } from "../src/core/platform/pano";
import { KisaBildirimKatmani, kisaBildirimiGizle } from "../src/core/widgets/kisa_bildirim";
import { bekleyenOdemeyiUnut } from "../src/features/yonetim/odemeler/odeme_islemleri";
import { OdemelerEkrani } from "../src/features/yonetim/odemeler/odemeler_ekrani";
import { diyaloglariKapat, PanelDiyalogKatmani } from "../src/features/yonetim/ortak/diyaloglar";
import { platformKabi, type SahtePlatform, sahtePlatform } from "./platform_sahteleri";
import { SahteFetch } from "./sahte_fetch";
import { donemlerJson } from "./yonetim_odeme_verisi";
import { yonetimOzetiJson } from "./yonetim_verisi";

/**
 * Renders the router's current path and query as text, so a test can check where a click navigated
 * by reading the "konum" test id.
 */
function Konum() {
  const l = useLocation();
  return <p data-testid="konum">{`${l.pathname}${l.search}`}</p>;
}

/**
 * Reads `sekme` from the query on each render, so a navigation that changes the query reaches the
 * page as a new prop. A missing parameter comes back as null and is passed on as undefined.
 */
function Sayfa() {
  const [s] = useSearchParams();
  return <OdemelerEkrani sekme={s.get("sekme") ?? undefined} />;
}

export interface OdemeEkrani {
  readonly sunucu: SahteFetch;
  readonly kap: Kapsayici;
  readonly platform: SahtePlatform;
  /** What reached the clipboard, in order. */
  readonly panoya: string[];
}

/**
 * Container of the latest `odemeEkraniKur`, kept for `odemeEkraniniKaldir` to dispose. There is
 * one slot, so a second setup without a teardown in between would lose the first container.
 */
let acik: Kapsayici | undefined;

/** The page at `adres`, or `icerik` in its place; `hazirla` answers over the defaults. */
export function odemeEkraniKur({
  adres = "/yonetim/odemeler",
  icerik,
  hazirla,
  hareket = "kapali",
}: {
  adres?: string;
  icerik?: ReactNode;
  hazirla?: (s: SahteFetch) => void;
  hareket?: AnimasyonSeviyesi;
} = {}): OdemeEkrani {
  const sunucu = new SahteFetch();
  sunucu.cevapla("GET", "/yonetim/donemler", { govde: donemlerJson() });
  sunucu.cevapla("GET", "/yonetim/ozet", { govde: yonetimOzetiJson() });
  // Runs before the render, so the test's replies are already registered when the page sends its
  // first request.
  hazirla?.(sunucu);
  const platform = sahtePlatform();
  const panoya: string[] = [];
  const { kap } = platformKabi(
    platform,
    override(apiProvider, sunucu.istemci()),
    override(panoProvider, {
      // Stands in for the clipboard: it records the text and resolves to true, so the caller takes
      // the success path. The same array is returned to the test, which sees later copies too.
      yaz: async (metin: string) => {
        panoya.push(metin);
        return true;
      },
    }),
  );
  // Stored before the render, so the teardown can still dispose the container if rendering throws.
  acik = kap;
  // The "*" route matches any path, so `adres` sets the starting location and query but does not
  // choose the element. `Konum` and the two layers sit beside the routes and stay mounted across
  // navigation.
  render(
    <KapsayiciProvider kapsayici={kap}>
      <Hareket ayar={HareketAyari.al(hareket)}>
        <MemoryRouter initialEntries={[adres]}>
          <Routes>
            <Route path="*" element={icerik ?? <Sayfa />} />
          </Routes>
          <Konum />
          <PanelDiyalogKatmani />
          <KisaBildirimKatmani />
        </MemoryRouter>
      </Hareket>
    </KapsayiciProvider>,
  );
  return { sunucu, kap, platform, panoya };
}

/** Undoes `odemeEkraniKur`; call it after each test. */
export function odemeEkraniniKaldir(): void {
  // Unmounts the tree first, while its container is still alive; `dispose` comes last. Dialogs,
  // notices and the pending payment are cleared through module functions, not through this
  // container, so they need their own calls or could carry over into the next test.
  cleanup();
  act(() => {
    diyaloglariKapat();
    kisaBildirimiGizle();
  });
  bekleyenOdemeyiUnut();
  acik?.dispose();
  acik = undefined;
}
