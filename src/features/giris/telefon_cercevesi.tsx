// The introduction's phone mock-up around a picture, for the sections below its first view.
import { type ReactNode, useLayoutEffect, useRef, useState } from "react";
import { DUZ_GOLGE } from "./tanitim_gorselleri";
import stil from "./tanitim_gorselleri.module.css";

export interface TelefonOlculeri {
  readonly genislik: number;
  readonly cerceve: number;
  readonly kose: number;
  readonly ekranKosesi: number;
  readonly kameraUstu: number;
  readonly kameraGenisligi: number;
  readonly kameraYuksekligi: number;
}

/** The measures of a phone frame `a` wide; null (no bound from the parent) draws it 260 wide. */
export function telefonOlculeri(a: number | null): TelefonOlculeri {
  const g = a === null || !Number.isFinite(a) || a <= 0 ? 260 : a;
  const cerceve = Math.min(10, Math.max(4, 0.028 * g));
  const kose = 0.13 * g;
  return {
    genislik: g,
    cerceve,
    kose,
    ekranKosesi: Math.max(0, kose - cerceve),
    kameraUstu: 0.022 * g,
    kameraGenisligi: 0.26 * g,
    kameraYuksekligi: 0.065 * g,
  };
}

/**
 * A phone around `ekran`, as wide as its parent lets it be (260 where the parent sets no width);
 * the screen keeps its own aspect ratio.
 */
export function TelefonCercevesi({ ekran }: { ekran: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  const [a, setA] = useState<number | null>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    // Layout sizes, not the drawn ones: a scaled ancestor must not shrink the frame's measures.
    const olc = () => setA(el.offsetWidth > 0 ? el.offsetWidth : null);
    olc();
    if (typeof ResizeObserver !== "function") return;
    const gozcu = new ResizeObserver(olc);
    gozcu.observe(el);
    return () => gozcu.disconnect();
  }, []);
  const o = telefonOlculeri(a);
  return (
    <div ref={ref} className={stil.telefonYeri}>
      <div
        className={stil.telefon}
        data-testid="telefon-cercevesi"
        style={{
          width: a === null ? o.genislik : undefined,
          padding: o.cerceve,
          borderRadius: o.kose,
          boxShadow: DUZ_GOLGE,
        }}
      >
        <div className={stil.ekran} style={{ borderRadius: o.ekranKosesi }}>
          {ekran}
          <span
            className={stil.kamera}
            aria-hidden
            style={{
              top: o.kameraUstu,
              width: o.kameraGenisligi,
              height: o.kameraYuksekligi,
            }}
          />
        </div>
      </div>
    </div>
  );
}
