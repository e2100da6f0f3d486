// The press feedback of a tappable part, apart from the highlights in \`vurgu.tsx\`: the first
// pages use it alone.
import { type ReactNode, useState } from "react";
import { useHareket } from "./hareket";
import stil from "./vurgu.module.css";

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
