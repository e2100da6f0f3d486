// Pulling a scrolled-to-top body down by touch reloads it; the desk panels' bodies use it.
import { type ReactNode, type TouchEvent, useRef, useState } from "react";
import { useHareket } from "../hareket/hareket";
import stil from "./cek_yenile.module.css";
import { useOrtakMetinler } from "./ortak_metinler";

/** Where the pull-to-refresh indicator settles, below the top edge. */
const YENILE_MESAFESI = 40;

function kaydiranAta(el: Element | null, sinir: Element): Element | null {
  for (let o = el; o && o !== sinir.parentElement; o = o.parentElement) {
    if (o.scrollHeight > o.clientHeight && getComputedStyle(o).overflowY !== "visible") return o;
  }
  return null;
}

interface Cekis {
  readonly y0: number;
  dy: number;
}

/**
 * Pulling down from the top by touch past the trigger distance runs `yenile`; the indicator
 * settles 40 below the top and stays until it finishes. Touch events, not pointer events: the
 * browser cancels a pointer once it takes the gesture for scrolling.
 */
export function CekYenile({
  yenile,
  children,
}: {
  yenile: () => Promise<unknown>;
  children: ReactNode;
}) {
  const kap = useRef<HTMLDivElement>(null);
  const cekis = useRef<Cekis | null>(null);
  const [mesafe, setMesafe] = useState(0);
  const [yenileniyor, setYenileniyor] = useState(false);
  const ayar = useHareket();
  const metinler = useOrtakMetinler();

  const basla = (e: TouchEvent<HTMLDivElement>) => {
    const t = e.touches[0];
    if (e.touches.length !== 1 || !t || yenileniyor || !kap.current) return;
    const kaydiran = kaydiranAta(e.target as Element, kap.current);
    if (kaydiran && kaydiran.scrollTop > 0) return;
    cekis.current = { y0: t.clientY, dy: 0 };
  };
  const surukle = (e: TouchEvent<HTMLDivElement>) => {
    const c = cekis.current;
    const t = e.touches[0];
    if (!c || !t) return;
    // Resistance: the indicator follows at half the finger's travel, up to twice its rest.
    c.dy = Math.max(0, t.clientY - c.y0);
    setMesafe(Math.min(YENILE_MESAFESI * 2, c.dy / 2));
  };
  const birak = async () => {
    const c = cekis.current;
    if (!c) return;
    cekis.current = null;
    if (c.dy / 2 < YENILE_MESAFESI) {
      setMesafe(0);
      return;
    }
    setMesafe(YENILE_MESAFESI);
    setYenileniyor(true);
    try {
      await yenile();
    } catch {
      // The page's own state shows a failed reload.
    } finally {
      setYenileniyor(false);
      setMesafe(0);
    }
  };

  const gorunur = mesafe > 0 || yenileniyor;
  return (
    <div
      ref={kap}
      className={stil.cekYenile}
      onTouchStart={basla}
      onTouchMove={surukle}
      onTouchEnd={() => void birak()}
      onTouchCancel={() => {
        cekis.current = null;
        setMesafe(0);
      }}
    >
      {children}
      {gorunur && (
        <div
          className={stil.yenileGostergesi}
          style={{
            transform: `translate(-50%, ${mesafe - 20}px)`,
            transitionDuration: `${ayar.sure(150)}ms`,
          }}
          role="progressbar"
          aria-label={metinler.yukleniyor}
          data-testid="cek-yenile"
        >
          <svg viewBox="0 0 24 24" width={20} height={20} aria-hidden>
            <circle
              className={yenileniyor ? stil.donen : undefined}
              cx={12}
              cy={12}
              r={8.5}
              fill="none"
              strokeWidth={2.5}
              strokeLinecap="round"
              strokeDasharray={`${Math.min(1, mesafe / YENILE_MESAFESI) * 40} 60`}
            />
          </svg>
        </div>
      )}
    </div>
  );
}
