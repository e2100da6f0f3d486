// The laid-out size of an element, kept current as it is resized.
import { type RefObject, useLayoutEffect, useState } from "react";
import type { Boyut } from "./isaretler/tuval";

const SIFIR: Boyut = Object.freeze({ genislik: 0, yukseklik: 0 });

export function useKutuBoyutu(ref: RefObject<HTMLElement | null>): Boyut {
  const [boyut, setBoyut] = useState<Boyut>(SIFIR);
  useLayoutEffect(() => {
    const el = ref.current;
    // No element is attached yet, so the size stays zero.
    if (!el) return;
    const olc = () => {
      const r = el.getBoundingClientRect();
      // Keeping the same object when neither side changed lets React skip the render.
      setBoyut((o) =>
        o.genislik === r.width && o.yukseklik === r.height
          ? o
          : { genislik: r.width, yukseklik: r.height },
      );
    };
    // Measured inside the layout effect, so the real size replaces SIFIR before the browser
    // paints.
    olc();
    // Without ResizeObserver the first measurement stands.
    if (typeof ResizeObserver !== "function") return;
    const gozcu = new ResizeObserver(olc);
    gozcu.observe(el);
    return () => gozcu.disconnect();
  }, [ref]);
  return boyut;
}
