import { RotateCw, TriangleAlert } from "lucide-react";
import {
  Component,
  type ErrorInfo,
  type ReactNode,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import type { RootOptions } from "react-dom/client";
import {
  type LazyRouteFunction,
  type RouteObject,
  useLocation,
  useNavigate,
  useRouteError,
} from "react-router";
import { type AppLocalizations, useAppLocalizations } from "../../l10n";
import { useRead } from "../durum";
import { hataBildirimi } from "./hata_bildirimi";
import stil from "./hata_karti.module.css";
import type { HataRaporlayici } from "./hata_raporlayici";
import { ParcaYuklenemedi, sayfaYenileProvider } from "./parca_yukleme";

/** What replaces a screen part that failed to render; `yenile` tries that part once more. */
export type HataOgesi = (yenile: () => void) => ReactNode;

let hataOgesi: HataOgesi | null = null;

/** Makes every failed screen part show the error card. Called once by the entry. */
export function hataKartiniKur(): void {
  hataOgesi = (yenile) => <HataKarti yenile={yenile} />;
}

function kartMetinleri(m: AppLocalizations) {
  return { baslik: m.ortakBolumAcilamadi, aciklama: m.ortakSorunuBildirdik, yenile: m.ortakYenile };
}

const DAR_GENISLIK = 200;
const KISA_YUKSEKLIK = 120;

type Bicim = "kart" | "ikonDar" | "ikonKisa";

/**
 * The next form for a measured slot. A height read while the icon stands in for a narrow slot
 * is the icon's own, so it decides nothing; the card is tried again first.
 */
function sonrakiBicim(simdiki: Bicim, genislik: number, yukseklik: number): Bicim {
  if (genislik === 0 && yukseklik === 0) return simdiki;
  if (genislik < DAR_GENISLIK) return "ikonDar";
  if (simdiki === "ikonDar") return "kart";
  return yukseklik < KISA_YUKSEKLIK ? "ikonKisa" : "kart";
}

/** The error card: a small card with a retry, or only the retry icon in a small slot. */
export function HataKarti({ yenile }: { yenile: () => void }) {
  const m = kartMetinleri(useAppLocalizations());
  const kok = useRef<HTMLDivElement>(null);
  const [bicim, setBicim] = useState<Bicim>("kart");

  useLayoutEffect(() => {
    const o = kok.current;
    if (!o || typeof ResizeObserver !== "function") return;
    const gozcu = new ResizeObserver((girdiler) => {
      const g = girdiler[girdiler.length - 1];
      if (!g) return;
      setBicim((b) => sonrakiBicim(b, g.contentRect.width, g.contentRect.height));
    });
    gozcu.observe(o);
    return () => gozcu.disconnect();
  }, []);

  return (
    <div ref={kok} className={stil.kok} data-testid="hata-karti" data-bicim={bicim}>
      {bicim === "kart" ? (
        <div className={stil.kartAlani}>
          <div className={stil.kart}>
            <TriangleAlert className={stil.uyariIkonu} size={24} aria-hidden />
            <h2 className={stil.baslik}>{m.baslik}</h2>
            <p className={stil.aciklama}>{m.aciklama}</p>
            <button type="button" className={stil.yenile} onClick={yenile}>
              <RotateCw size={16} aria-hidden />
              {m.yenile}
            </button>
          </div>
        </div>
      ) : (
        <button
          type="button"
          className={stil.ikonDugme}
          onClick={yenile}
          title={`${m.baslik}. ${m.yenile}`}
          aria-label={`${m.baslik}. ${m.yenile}`}
        >
          <RotateCw size={20} aria-hidden />
        </button>
      )}
    </div>
  );
}

/**
 * The card as a route's `ErrorBoundary`, for pages the router's own boundary catches: "Yenile"
 * opens the same location again, which makes the router render the page anew, or, when a
 * chunk did not arrive, loads the whole page again. The root reports the failure.
 */
export function RotaHataKarti() {
  const konum = useLocation();
  const git = useNavigate();
  if (useRouteError() instanceof ParcaYuklenemedi) return <ParcaHataKarti />;
  return (
    <HataKarti
      yenile={() =>
        void git(
          { pathname: konum.pathname, search: konum.search, hash: konum.hash },
          { replace: true, state: konum.state },
        )
      }
    />
  );
}

/** The card for code that did not arrive: its retry loads the whole page again. */
export function ParcaHataKarti() {
  return <HataKarti yenile={useRead(sayfaYenileProvider)} />;
}

/**
 * For a part that opens its own code (a map's renderer): whether `hata` is that code not
 * arriving, which is then reported, so the part can show `ParcaHataKarti` in its place.
 */
export function parcaYuklenemediMi(hata: unknown): hata is ParcaYuklenemedi {
  if (!(hata instanceof ParcaYuklenemedi)) return false;
  hataBildirimi.raporla(hata, hata.stack, "cerceve");
  return true;
}

/**
 * A route's `lazy` that shows the card when its chunk fails to load. The router would
 * otherwise keep waiting for the route's code and draw nothing below the root, not even its
 * error boundary.
 */
export function yuklenemezseKart(
  lazy: LazyRouteFunction<RouteObject>,
): LazyRouteFunction<RouteObject> {
  return async () => {
    try {
      return await lazy();
    } catch (e) {
      hataBildirimi.raporla(e, e instanceof Error ? e.stack : undefined, "cerceve");
      return { Component: ParcaHataKarti };
    }
  };
}

interface SinirDurumu {
  hata: { deger: unknown } | null;
}

/**
 * Catches a part of the screen that fails to render, reports it and shows the error card in
 * its place; the rest of the screen stays. "Yenile" renders the part again.
 */
export class HataSiniri extends Component<
  {
    children?: ReactNode;
    /** What stands in the part's place instead of the bare error card. */
    yedek?: HataOgesi;
  },
  SinirDurumu
> {
  override state: SinirDurumu = { hata: null };

  static getDerivedStateFromError(hata: unknown): SinirDurumu {
    return { hata: { deger: hata } };
  }

  override componentDidCatch(hata: unknown, bilgi: ErrorInfo): void {
    hataBildirimi.raporla(hata, yiginOf(hata, bilgi), "cerceve");
  }

  private readonly yenile = () => this.setState({ hata: null });

  override render(): ReactNode {
    if (this.state.hata === null) return this.props.children;
    const yedek = this.props.yedek ?? hataOgesi;
    return yedek ? yedek(this.yenile) : null;
  }
}

function yiginOf(hata: unknown, bilgi: { componentStack?: string | null }): string | undefined {
  return (hata instanceof Error ? hata.stack : undefined) ?? bilgi.componentStack ?? undefined;
}

/**
 * The React root's error handlers: render failures that no `HataSiniri` caught (a router's own
 * boundary, or none at all) are reported with source `cerceve`; those a `HataSiniri` caught
 * were reported by it already.
 */
export function kokHataSecenekleri(
  raporlayici: Pick<HataRaporlayici, "raporla"> = hataBildirimi,
): Pick<RootOptions, "onCaughtError" | "onUncaughtError"> {
  return {
    onCaughtError: (hata, bilgi) => {
      if (bilgi.errorBoundary instanceof HataSiniri) return;
      raporlayici.raporla(hata, yiginOf(hata, bilgi), "cerceve");
    },
    onUncaughtError: (hata, bilgi) => {
      raporlayici.raporla(hata, yiginOf(hata, bilgi), "cerceve");
    },
  };
}
