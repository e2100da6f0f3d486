// The layout of the courier's map screens: the map filling the page, a layer floating over it,
// and a sheet dragged by its handle between its bounds that snaps to the nearest of its sizes.
import {
  type PointerEvent,
  type ReactNode,
  type RefObject,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import stil from "./harita_sayfa_katmani.module.css";
import { HaritaAltSayfasi } from "./kurye_haritasi";

export const SAYFA_EN_AZ = 0.3;
export const SAYFA_EN_COK = 0.94;

/** The size of `duraklar` nearest to `oran` (the first one on a tie). */
export function enYakinDurak(oran: number, duraklar: readonly number[]): number {
  return duraklar.reduce((en, k) => (Math.abs(k - oran) < Math.abs(en - oran) ? k : en));
}

export interface SuruklenenSayfa {
  /** The layer the sizes are shares of. */
  readonly kutu: RefObject<HTMLDivElement | null>;
  /** The layer's height in px, 0 until measured. */
  readonly yukseklik: number;
  /** The sheet's height as a share of the layer. */
  readonly oran: number;
  readonly tutamak: {
    onPointerDown(e: PointerEvent<HTMLElement>): void;
    onPointerMove(e: PointerEvent<HTMLElement>): void;
    onPointerUp(): void;
    onPointerCancel(): void;
  };
}

/**
 * A sheet starting at `baslangic`, following a drag of its handle within [enAz, enCok] and
 * snapping to the nearest of `duraklar` when let go.
 */
export function useSuruklenenSayfa({
  baslangic,
  duraklar,
  enAz = SAYFA_EN_AZ,
  enCok = SAYFA_EN_COK,
}: {
  baslangic: number;
  duraklar: readonly number[];
  enAz?: number;
  enCok?: number;
}): SuruklenenSayfa {
  const kutu = useRef<HTMLDivElement>(null);
  const [yukseklik, setYukseklik] = useState(0);
  const [oran, setOran] = useState(baslangic);
  const surukleme = useRef<{ y: number; oran: number } | null>(null);
  useLayoutEffect(() => {
    const el = kutu.current;
    if (!el || typeof ResizeObserver !== "function") return;
    const g = new ResizeObserver(() => setYukseklik(el.clientHeight));
    g.observe(el);
    setYukseklik(el.clientHeight);
    return () => g.disconnect();
  }, []);
  const birak = () => {
    if (!surukleme.current) return;
    surukleme.current = null;
    setOran((o) => enYakinDurak(o, duraklar));
  };
  return {
    kutu,
    yukseklik,
    oran,
    tutamak: {
      onPointerDown: (e) => {
        surukleme.current = { y: e.clientY, oran };
        e.currentTarget.setPointerCapture?.(e.pointerId);
      },
      onPointerMove: (e) => {
        const s = surukleme.current;
        if (!s || yukseklik <= 0) return;
        const yeni = s.oran - (e.clientY - s.y) / yukseklik;
        setOran(Math.min(enCok, Math.max(enAz, yeni)));
      },
      onPointerUp: birak,
      onPointerCancel: birak,
    },
  };
}

/**
 * The map (drawn once the layer's height is known, which it is given), `arka` over it, the
 * floating `ust` layer, and the sheet holding `sayfa`.
 */
export function HaritaSayfaKatmani({
  baslangic,
  duraklar,
  harita,
  arka,
  ust,
  sayfa,
  sayfaTestId,
}: {
  baslangic: number;
  duraklar: readonly number[];
  harita: (yukseklik: number) => ReactNode;
  arka?: ReactNode;
  ust: ReactNode;
  sayfa: ReactNode;
  sayfaTestId?: string;
}) {
  const s = useSuruklenenSayfa({ baslangic, duraklar });
  return (
    <div ref={s.kutu} className={stil.katman}>
      {s.yukseklik > 0 && harita(s.yukseklik)}
      {arka}
      <div className={stil.ust}>{ust}</div>
      <div className={stil.sayfa} style={{ height: `${s.oran * 100}%` }} data-testid={sayfaTestId}>
        <div className={stil.tutamakAlani} {...s.tutamak} />
        <HaritaAltSayfasi cocuklar={sayfa} />
      </div>
    </div>
  );
}
