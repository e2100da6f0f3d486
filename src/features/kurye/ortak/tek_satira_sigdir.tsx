import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from "react";

/**
 * Its content on one line at its natural size, scaled down (never up) from the start edge
 * when the box is narrower.
 */
export function TekSatiraSigdir({
  children,
  className,
  style,
}: {
  children?: ReactNode;
  className?: string;
  style?: CSSProperties;
}) {
  const { dis, ic, olcek } = useSigdir();
  return (
    <div ref={dis} className={className} style={{ ...style, minWidth: 0, overflow: "hidden" }}>
      <div
        ref={ic}
        style={{
          display: "inline-flex",
          whiteSpace: "nowrap",
          transformOrigin: "left bottom",
          transform: olcek === 1 ? undefined : `scale(${olcek})`,
        }}
      >
        {children}
      </div>
    </div>
  );
}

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
