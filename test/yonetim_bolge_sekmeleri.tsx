// A region tab mounted for a component test: the container with a fake backend, a router that
// shows where a row tap went, the admin dialog and notice layers, and a fake size observer.
import { act, render } from "@testing-library/react";
import type { ReactNode } from "react";
import { MemoryRouter, useLocation } from "react-router";
import { type Kapsayici, KapsayiciProvider, override } from "../src/core/durum";
import { Hareket, HareketAyari } from "../src/core/hareket";
import { apiProvider } from "../src/core/network/api_istemcisi";
import { KisaBildirimKatmani } from "../src/core/widgets/kisa_bildirim";
import { BolgeDetayi } from "../src/features/yonetim/bolgeler/bolge_detayi";
import { BolgeFormu } from "../src/features/yonetim/bolgeler/bolge_formu";
import { PanelDiyalogKatmani } from "../src/features/yonetim/ortak/diyaloglar";
import { haritaCizilirProvider } from "../src/features/yonetim/ortak/panel_haritasi";
import { yonetimHazirSayfalarProvider } from "../src/features/yonetim/yonetim_sayfalari";
import { boyutGozcusuKur, type SahteBoyutlar } from "./boyut";
import { platformKabi, sahtePlatform } from "./platform_sahteleri";
import { SahteFetch } from "./sahte_fetch";
import { bolgeDetayiJson } from "./yonetim_bolge_detayi_verisi";

/**
 * Writes the router's current path and query into the page, so a test can read where a tap led
 * through the `konum` test id. It has to sit inside the router, since `useLocation` throws outside
 * one.
 */
function Konum() {
  const l = useLocation();
  return <p data-testid="konum">{`${l.pathname}${l.search}`}</p>;
}

/**
 * What a test holds after mounting. `form` and `detay` are the same objects the tab was drawn
 * with, so a change made to `form` here reaches the one on screen.
 */
export interface SekmeKabi {
  readonly kap: Kapsayici;
  readonly sunucu: SahteFetch;
  readonly boyutlar: SahteBoyutlar;
  readonly form: BolgeFormu;
  readonly detay: BolgeDetayi;
}

/** A region form loaded from the detail fixture (with `ek` over it). */
export function yukluForm(ek: Record<string, unknown> = {}): {
  form: BolgeFormu;
  detay: BolgeDetayi;
} {
  // `ek` replaces whole top-level keys of the reply: passing `kurallar` drops the fixture's stored
  // and general rules together. The reply goes through the app's own parser before the form loads
  // it.
  const detay = BolgeDetayi.json(bolgeDetayiJson(ek));
  const form = new BolgeFormu();
  form.yukle(detay);
  return { form, detay };
}

export function sekmeKur(
  ciz: (f: { form: BolgeFormu; detay: BolgeDetayi }) => ReactNode,
  {
    ek = {},
    hazir,
    sunucu = new SahteFetch(),
    adres = "/yonetim/bolgeler?bolge=b1",
  }: {
    ek?: Record<string, unknown>;
    /**
     * Left out, the provider keeps its own value; an empty list instead overrides it with an empty
     * set.
     */
    hazir?: readonly string[];
    /**
     * Pass a server of your own to register replies before the tab mounts and sends its first
     * requests.
     */
    sunucu?: SahteFetch;
    adres?: string;
  } = {},
): SekmeKabi {
  // Installed before `render`, so the fake observer is in place by the time the tab's components
  // mount.
  const boyutlar = boyutGozcusuKur();
  const { form, detay } = yukluForm(ek);
  const kap = platformKabi(
    sahtePlatform(),
    override(apiProvider, sunucu.istemci()),
    override(haritaCizilirProvider, () => false),
    ...(hazir === undefined ? [] : [override(yonetimHazirSayfalarProvider, () => new Set(hazir))]),
  ).kap;
  // `ciz` runs once as a plain call while this tree is being built, not as a component, so it
  // can't use hooks itself. The elements it returns still render below the container, motion and
  // router providers.
  render(
    <KapsayiciProvider kapsayici={kap}>
      <Hareket ayar={HareketAyari.al("kapali")}>
        <MemoryRouter initialEntries={[adres]}>
          {ciz({ form, detay })}
          <Konum />
          <PanelDiyalogKatmani />
          <KisaBildirimKatmani />
        </MemoryRouter>
      </Hareket>
    </KapsayiciProvider>,
  );
  return { kap, sunucu, boyutlar, form, detay };
}

/** Lets pending replies and their renders run. */
export async function bekle(): Promise<void> {
  // One zero timeout lets replies already queued arrive, but a reply may render something that
  // asks again, so five turns are run in a row. `act` makes React apply the resulting updates
  // before the test goes on. A longer chain of requests needs another call.
  await act(async () => {
    for (let i = 0; i < 5; i++) await new Promise((c) => setTimeout(c, 0));
  });
}
