import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from "react";
import { esitMi } from "../durum";
import { EGRI } from "./egriler";
import { useHareket } from "./hareket";
import stil from "./vurgu.module.css";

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

  useLayoutEffect(() => {
    const ilk = onceki.current === null;
    const degisti = !ilk && !esitMi(onceki.current?.tetik, tetik);
    onceki.current = { tetik };
    if (!(ilk ? ilkGosterimde : degisti) || !ayar.tamMi) return;
    const el = ortu.current;
    if (!el || typeof el.animate !== "function") return;
    animasyon.current?.cancel();
    animasyon.current = el.animate([{ opacity: 0.85 }, { opacity: 0 }], {
      duration: 1800,
      easing: EGRI.easeIn,
    });
  });

  return (
    <div className={className ? `${stil.vurgu} ${className}` : stil.vurgu}>
      {children}
      <span
        ref={ortu}
        className={stil.ortu}
        style={{ backgroundColor: renk, borderRadius: koseler }}
        aria-hidden
      />
    </div>
  );
}

/**
 * Shrinks its child to `olcek` while a pointer is down on it, over `sure` of 150 ms; taps still
 * reach the child. At motion level `kapali` the child is left alone.
 */
export function BasmaOlcegi({
  children,
  olcek,
  className,
}: {
  children?: ReactNode;
  olcek: number;
  className?: string;
}) {
  const ayar = useHareket();
  const [basili, setBasili] = useState(false);
  if (ayar.seviye === "kapali") {
    return (
      <div className={className} data-basma="yok">
        {children}
      </div>
    );
  }
  const birak = () => setBasili(false);
  return (
    <div
      className={className ? `${stil.basma} ${className}` : stil.basma}
      style={{
        transform: basili ? `scale(${olcek})` : undefined,
        transitionDuration: `${ayar.sure(150)}ms`,
      }}
      onPointerDown={() => setBasili(true)}
      onPointerUp={birak}
      onPointerCancel={birak}
      onPointerLeave={birak}
    >
      {children}
    </div>
  );
}
