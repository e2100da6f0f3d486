// Renders the admin order-packages page (or one of its tabs) for component tests: a fake
// backend with the package replies, the dialog and notice layers, and the address shown.
import { act, cleanup, render } from "@testing-library/react";
import type { ReactNode } from "react";
import { MemoryRouter, Route, Routes, useLocation, useSearchParams } from "react-router";
import { type Kapsayici, KapsayiciProvider, override } from "../src/core/durum";
import { Hareket, HareketAyari } from "../src/core/hareket";
import { apiProvider } from "../src/core/network/api_istemcisi";
import { KisaBildirimKatmani, kisaBildirimiGizle } from "../src/core/widgets/kisa_bildirim";
import { diyaloglariKapat, PanelDiyalogKatmani } from "../src/features/yonetim/ortak/diyaloglar";
import { SiparisPaketleriEkrani } from "../src/features/yonetim/siparis_paketleri/siparis_paketleri_ekrani";
import { platformKabi, sahtePlatform } from "./platform_sahteleri";
import { SahteFetch } from "./sahte_fetch";
import { abonelikJson, kademeJson, smsAyarlariJson, smsRaporuJson } from "./yonetim_paket_verisi";

function Konum() {
  const l = useLocation();
  return <p data-testid="konum">{`${l.pathname}${l.search}`}</p>;
}

function Sayfa() {
  const [s] = useSearchParams();
  return (
    <SiparisPaketleriEkrani sekme={s.get("sekme") ?? undefined} ay={s.get("ay") ?? undefined} />
  );
}

export interface PaketEkrani {
  readonly sunucu: SahteFetch;
  readonly kap: Kapsayici;
}

let acik: Kapsayici | undefined;

/**
 * The page at `adres`, or `icerik` in its place; the backend answers every package read with
 * one sample each unless the test answers it otherwise first (`hazirla`).
 */
export function paketEkraniKur({
  adres = "/yonetim/siparis-paketleri",
  icerik,
  hazirla,
}: {
  adres?: string;
  icerik?: ReactNode;
  hazirla?: (s: SahteFetch) => void;
} = {}): PaketEkrani {
  const sunucu = new SahteFetch();
  sunucu.cevapla("GET", "/yonetim/abonelikler", { govde: [abonelikJson()] });
  sunucu.cevapla("GET", "/yonetim/paketler", { govde: [kademeJson()] });
  sunucu.cevapla("GET", "/yonetim/sms-ayarlari", { govde: smsAyarlariJson() });
  sunucu.cevapla("GET", "/yonetim/sms-raporu", (i) => ({
    govde: smsRaporuJson(i.sorgu.get("ay") ?? ""),
  }));
  hazirla?.(sunucu);
  const { kap } = platformKabi(sahtePlatform(), override(apiProvider, sunucu.istemci()));
  acik = kap;
  render(
    <KapsayiciProvider kapsayici={kap}>
      <Hareket ayar={HareketAyari.al("kapali")}>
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
  return { sunucu, kap };
}

/** Undoes `paketEkraniKur`; call it after each test. */
export function paketEkraniniKaldir(): void {
  cleanup();
  act(() => {
    diyaloglariKapat();
    kisaBildirimiGizle();
  });
  acik?.dispose();
  acik = undefined;
}
