import { type CSSProperties, isValidElement, type ReactNode, useLayoutEffect, useRef } from "react";
import { EGRI } from "./egriler";
import { useHareket } from "./hareket";

/** Delay of the entrance at position `sira` in a group: 40 ms a place, up to 10 places. */
export function belirmeGecikmesi(sira: number): number {
  return 40 * Math.min(Math.max(sira, 0), 10);
}

/**
 * An entrance: at full motion the child fades in while rising `kayma` px into place (400 ms,
 * after the delay of its place in the group); otherwise it is shown at once. Decided once, when
 * it first appears.
 */
export function Belirme({
  children,
  sira = 0,
  kayma = 16,
  className,
  style,
}: {
  children?: ReactNode;
  sira?: number;
  kayma?: number;
  className?: string;
  style?: CSSProperties;
}) {
  const ayar = useHareket();
  const ref = useRef<HTMLDivElement>(null);
  const ilk = useRef({ ayar, sira, kayma });

  useLayoutEffect(() => {
    const { ayar: a, sira: s, kayma: k } = ilk.current;
    const el = ref.current;
    if (!a.tamMi || !el || typeof el.animate !== "function") return;
    const animasyon = el.animate(
      [
        { opacity: 0, transform: `translateY(${k}px)` },
        { opacity: 1, transform: "translateY(0)" },
      ],
      {
        duration: a.sure(400),
        delay: belirmeGecikmesi(s),
        easing: EGRI.standart,
        fill: "backwards",
      },
    );
    return () => animasyon.cancel();
  }, []);

  return (
    <div ref={ref} className={className} style={style}>
      {children}
    </div>
  );
}

/** A column whose children enter one after another (rise 16), `aralik` px apart. */
export function KademeliSutun({
  cocuklar,
  aralik = 0,
  className,
}: {
  cocuklar: readonly ReactNode[];
  aralik?: number;
  className?: string;
}) {
  return (
    <div
      className={className}
      style={{
        display: "flex",
        flexDirection: "column",
        alignItems: "stretch",
        gap: aralik > 0 ? aralik : undefined,
      }}
    >
      {cocuklar.map((c, i) => (
        <Belirme key={isValidElement(c) && c.key != null ? c.key : i} sira={i} kayma={16}>
          {c}
        </Belirme>
      ))}
    </div>
  );
}
