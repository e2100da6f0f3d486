import { useCallback, useLayoutEffect, useRef, useState, useSyncExternalStore } from "react";

/** From this window width on, sheets become centred dialogs and pages lose their compact form. */
export const GENIS_EKRAN = 720;

/** The window's width in CSS pixels now. */
export function pencereGenisligi(): number {
  return typeof window === "undefined" ? 0 : window.innerWidth;
}

function abone(bildir: () => void): () => void {
  window.addEventListener("resize", bildir);
  return () => window.removeEventListener("resize", bildir);
}

/** The window's width, following every resize. */
export function usePencereGenisligi(): number {
  return useSyncExternalStore(abone, pencereGenisligi, () => 0);
}

/**
 * The width an element is given by its parent, measured before the first paint and on every
 * resize; null until it is mounted. Put the answer's `ref` on the element.
 */
export function useKutuGenisligi<T extends HTMLElement>(): {
  readonly ref: (el: T | null) => void;
  readonly genislik: number | null;
} {
  const [oge, setOge] = useState<T | null>(null);
  const [genislik, setGenislik] = useState<number | null>(null);
  useLayoutEffect(() => {
    if (!oge) return;
    setGenislik(oge.getBoundingClientRect().width);
    if (typeof ResizeObserver !== "function") return;
    const gozcu = new ResizeObserver((girdiler) => {
      const g = girdiler[girdiler.length - 1];
      if (g) setGenislik(g.contentRect.width);
    });
    gozcu.observe(oge);
    return () => gozcu.disconnect();
  }, [oge]);
  return { ref: setOge, genislik };
}

export interface OgeBoyutu {
  readonly genislik: number;
  readonly yukseklik: number;
}

const OLCULMEDI: OgeBoyutu = { genislik: 0, yukseklik: 0 };

/**
 * The size an element is given (its border box), following every change; 0 until measured.
 * Layouts that switch at a width of their own (not the window's) measure themselves with it.
 */
export function useOgeBoyutu<E extends HTMLElement>(): [(el: E | null) => void, OgeBoyutu] {
  const [boyut, setBoyut] = useState(OLCULMEDI);
  const gozcu = useRef<ResizeObserver | null>(null);
  const bagla = useCallback((el: E | null) => {
    gozcu.current?.disconnect();
    gozcu.current = null;
    if (!el) return;
    const olc = () => {
      const r = el.getBoundingClientRect();
      setBoyut((b) =>
        b.genislik === r.width && b.yukseklik === r.height
          ? b
          : { genislik: r.width, yukseklik: r.height },
      );
    };
    olc();
    if (typeof ResizeObserver !== "function") return;
    gozcu.current = new ResizeObserver(olc);
    gozcu.current.observe(el);
  }, []);
  return [bagla, boyut];
}

/**
 * The layout size of an element (its offset box), following every change; 0 until mounted.
 * Unlike the drawn size it is not shrunk by a scaled ancestor, so a picture laid out at a design
 * size and scaled as a whole measures what it lays out in.
 */
export function useYerlesimBoyutu<E extends HTMLElement>(): [(el: E | null) => void, OgeBoyutu] {
  const [oge, setOge] = useState<E | null>(null);
  const [boyut, setBoyut] = useState(OLCULMEDI);
  useLayoutEffect(() => {
    if (!oge) return;
    const olc = () =>
      setBoyut((b) =>
        b.genislik === oge.offsetWidth && b.yukseklik === oge.offsetHeight
          ? b
          : { genislik: oge.offsetWidth, yukseklik: oge.offsetHeight },
      );
    olc();
    if (typeof ResizeObserver !== "function") return;
    const gozcu = new ResizeObserver(olc);
    gozcu.observe(oge);
    return () => gozcu.disconnect();
  }, [oge]);
  return [setOge, boyut];
}
