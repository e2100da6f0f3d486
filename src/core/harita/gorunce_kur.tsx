// Builds a costly child (a live map on a long page) only once its place has come into view;
// until then a plain filled box holds the space.
import { type ReactNode, useCallback, useLayoutEffect, useRef, useState } from "react";
import stil from "./gorunce_kur.module.css";

/** How many enclosing scroll areas are heard, nearest first. */
export const DINLENEN_KAYDIRMA = 4;

const KAYAR = /^(auto|scroll|overlay)$/;

/** The nearest scroll areas around `el`, outward; the page itself counts as one. */
export function kaydirmaAlanlari(el: Element, enFazla: number): (Element | Window)[] {
  const alanlar: (Element | Window)[] = [];
  for (let e = el.parentElement; e && alanlar.length < enFazla; e = e.parentElement) {
    if (e === document.documentElement || e === document.body) break;
    const s = getComputedStyle(e);
    if ([s.overflowY, s.overflowX, s.overflow].some((o) => KAYAR.test(o))) alanlar.push(e);
  }
  if (alanlar.length < enFazla) alanlar.push(window);
  return alanlar;
}

export function GorununceKur({ kurucu }: { kurucu: () => ReactNode }) {
  const [gosterildi, setGosterildi] = useState(false);
  const ref = useRef<HTMLDivElement>(null);
  const bekleyen = useRef(0);
  const dinlenen = useRef<(() => void)[]>([]);

  const dinlemeyiBirak = useCallback(() => {
    for (const birak of dinlenen.current) birak();
    dinlenen.current = [];
  }, []);

  const bak = useCallback(() => {
    const el = ref.current;
    if (!el?.isConnected) return;
    const r = el.getBoundingClientRect();
    if (!(r.width > 0 && r.height > 0)) return;
    // Edges that only touch the screen's do not count.
    if (r.left < window.innerWidth && r.right > 0 && r.top < window.innerHeight && r.bottom > 0) {
      dinlemeyiBirak();
      setGosterildi(true);
    }
  }, [dinlemeyiBirak]);

  // Every build while hidden asks for one check after the frame, never two at once.
  useLayoutEffect(() => {
    if (gosterildi || bekleyen.current !== 0 || typeof requestAnimationFrame !== "function") return;
    bekleyen.current = requestAnimationFrame(() => {
      bekleyen.current = 0;
      bak();
    });
  });

  useLayoutEffect(() => {
    const el = ref.current;
    if (gosterildi || !el) return;
    dinlemeyiBirak();
    for (const alan of kaydirmaAlanlari(el, DINLENEN_KAYDIRMA)) {
      alan.addEventListener("scroll", bak, { passive: true });
      dinlenen.current.push(() => alan.removeEventListener("scroll", bak));
    }
    // A drawer that slides in moves its content into view without any scrolling.
    document.addEventListener("transitionend", bak, { passive: true });
    dinlenen.current.push(() => document.removeEventListener("transitionend", bak));
    return () => {
      dinlemeyiBirak();
      if (bekleyen.current !== 0) cancelAnimationFrame(bekleyen.current);
      bekleyen.current = 0;
    };
  }, [gosterildi, bak, dinlemeyiBirak]);

  if (gosterildi) return kurucu();
  return <div ref={ref} className={stil.dolgu} />;
}
