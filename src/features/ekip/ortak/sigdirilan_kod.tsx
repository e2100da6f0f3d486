// An invitation code on one line, shrunk to the width it has instead of wrapping or running
// out of its card.
import { type CSSProperties, type Ref, useLayoutEffect, useRef, useState } from "react";
import { useOgeBoyutu } from "../../../core/widgets/genislik";
import stil from "./sigdirilan_kod.module.css";

export function SigdirilanKod({
  kod,
  sinif,
  stilEki,
  testId,
  ref,
}: {
  kod: string;
  /** The code's type: size, weight, spacing. */
  sinif?: string;
  stilEki?: CSSProperties;
  testId?: string;
  /** The code shown, for an entrance played on it. */
  ref?: Ref<HTMLSpanElement>;
}) {
  const [kutuRef, kutu] = useOgeBoyutu<HTMLDivElement>();
  const olcu = useRef<HTMLSpanElement>(null);
  const [dogal, setDogal] = useState(0);
  // biome-ignore lint/correctness/useExhaustiveDependencies: measured again for a new code or box
  useLayoutEffect(() => {
    setDogal(olcu.current?.offsetWidth ?? 0);
  }, [kod, kutu.genislik, stilEki?.letterSpacing]);
  const oran = dogal > 0 && kutu.genislik > 0 ? Math.min(1, kutu.genislik / dogal) : 1;
  return (
    <div ref={kutuRef} className={stil.sigdirma}>
      <span ref={olcu} className={`${sinif ?? ""} ${stil.olcu}`} style={stilEki} aria-hidden>
        {kod}
      </span>
      <span
        ref={ref}
        className={`${sinif ?? ""} ${stil.kod}`}
        style={{ ...stilEki, transform: oran < 1 ? `scale(${oran})` : undefined }}
        data-testid={testId}
        data-oran={oran.toFixed(3)}
      >
        {kod}
      </span>
    </div>
  );
}
