// The hover lift of the introduction's feature items, in a file of its own: the shared pieces of
// the first view import it without the loops and strips of the motion pieces.

import type { ReactNode } from "react";
import { useState } from "react";
import { EGRI } from "../../core/hareket/egriler";
import { useHareket } from "../../core/hareket/hareket";

const KALKMA_EGRISI = EGRI.yumusak;

/** Lifts its child by `mesafe` while the pointer is over it, only at full motion. */
export function UzerindeKalkma({ mesafe = 3, children }: { mesafe?: number; children: ReactNode }) {
  const ayar = useHareket();
  const [uzerinde, setUzerinde] = useState(false);
  const hedef = uzerinde && ayar.tamMi ? -mesafe : 0;
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: hover only lifts a decoration
    <div
      onMouseEnter={() => setUzerinde(true)}
      onMouseLeave={() => setUzerinde(false)}
      style={{
        transform: `translateY(${hedef}px)`,
        transition: `transform ${ayar.sure(150)}ms ${KALKMA_EGRISI}`,
      }}
    >
      {children}
    </div>
  );
}
