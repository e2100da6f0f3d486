import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from "react";
import { esitMi } from "../durum";
import { EGRI } from "./egriler";
import { useHareket } from "./hareket";
import stil from "./vurgu.module.css";

export { BasmaOlcegi } from "./basma_olcegi";

/**
 * Flashes a cover of `renk` (any CSS colour) over its child for 1.8 s whenever `tetik` changes
 * (by value), and on first show when `ilkGosterimde`; only at full motion.
 */
export function VurguParlamasi({
  children,
  tetik,
  ilkGosterimde = false,
  renk,
  koseler,
  className,
}: {
  children?: ReactNode;
  tetik: unknown;
  ilkGosterimde?: boolean;
  renk: string;
  koseler?: CSSProperties["borderRadius"];
  className?: string;
}) {
  const ayar = useHareket();
  const ortu = useRef<HTMLSpanElement>(null);
  const onceki = useRef<{ tetik: unknown } | null>(null);
  const animasyon = useRef<Animation | null>(null);
  // The cover is built only while it flashes: a long list of these builds, lays out and paints
  // one box fewer for each item at rest. Each flash counts up, so a new one restarts it.
  const [parlama, setParlama] = useState(0);

  useLayoutEffect(() => {
    const ilk = onceki.current === null;
    const degisti = !ilk && !esitMi(onceki.current?.tetik, tetik);
    onceki.current = { tetik };
    if (!(ilk ? ilkGosterimde : degisti) || !ayar.tamMi) return;
    setParlama((n) => n + 1);
  });

  useLayoutEffect(() => {
    const el = ortu.current;
    if (parlama === 0 || !el || typeof el.animate !== "function") return;
    animasyon.current?.cancel();
    const a = el.animate([{ opacity: 0.85 }, { opacity: 0 }], {
      duration: 1800,
      easing: EGRI.easeIn,
    });
    animasyon.current = a;
    a.onfinish = () => {
      if (animasyon.current === a) setParlama(0);
    };
  }, [parlama]);

  return (
    <div className={className ? `${stil.vurgu} ${className}` : stil.vurgu}>
      {children}
      {parlama > 0 && (
        <span
          ref={ortu}
          className={stil.ortu}
          style={{ backgroundColor: renk, borderRadius: koseler }}
          aria-hidden
        />
      )}
    </div>
  );
}
