// The measure behind fitting a line into its box, apart from the box itself: the courier's
// welcome page, in the phone's first script, uses it alone.
import { useLayoutEffect, useRef, useState } from "react";

/** Refs for a box and its one-line content, and the scale that fits the content in. */
export function useSigdir() {
  const dis = useRef<HTMLDivElement>(null);
  const ic = useRef<HTMLDivElement>(null);
  const [olcek, setOlcek] = useState(1);
  useLayoutEffect(() => {
    const d = dis.current;
    const i = ic.current;
    if (!d || !i || typeof ResizeObserver !== "function") return;
    const olc = () => {
      const dogal = i.scrollWidth;
      const yer = d.clientWidth;
      setOlcek(dogal > 0 && yer > 0 && dogal > yer ? yer / dogal : 1);
    };
    const gozcu = new ResizeObserver(olc);
    gozcu.observe(d);
    gozcu.observe(i);
    olc();
    return () => gozcu.disconnect();
  }, []);
  return { dis, ic, olcek };
}
