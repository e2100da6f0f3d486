// A job's stops in a compact column, restaurant first, joined by a dashed line; its stop marker
// also marks the stops of the delivery flow's list.
import type { ReactNode } from "react";
import { RestoranSimgesi } from "../../../core/harita/isaretler/isaret_degerleri";
import {
  MusteriSimgesiGorseli,
  RestoranSimgesiGorseli,
} from "../../../core/harita/isaretler/isaret_gorselleri";
import stil from "./mini_rota.module.css";

export type DurakTuru = "restoran" | "musteri";

export interface MiniDurak {
  readonly tur: DurakTuru;
  /** The restaurant's name or the customer's address. */
  readonly baslik: string;
  readonly altBaslik?: string;
  /** Shown in a customer's marker. */
  readonly numara?: number;
  /** An amount or a badge at the end of the row. */
  readonly sag?: ReactNode;
  /** The current stop. */
  readonly vurgu?: boolean;
}

const SIMGE_BOYU = 18.48;
// The restaurant tile takes a square of 1.6 × its edge.
const RESTORAN_KENARI = SIMGE_BOYU / 1.6;

/** The 28 × 28 marker of a stop. */
export function DurakIsareti({
  tur,
  numara,
  vurgu = false,
}: {
  tur: DurakTuru;
  numara?: number;
  vurgu?: boolean;
}) {
  if (tur === "restoran") {
    return (
      <span className={stil.isaret} data-testid="durak-isareti" data-tur="restoran">
        <RestoranSimgesiGorseli
          simge={new RestoranSimgesi(false, null, vurgu)}
          kenar={RESTORAN_KENARI}
        />
      </span>
    );
  }
  if (numara === undefined) {
    return (
      <span className={stil.isaret} data-testid="durak-isareti" data-tur="musteri">
        <MusteriSimgesiGorseli genislik={SIMGE_BOYU} />
      </span>
    );
  }
  return (
    <span
      className={`${stil.isaret} ${stil.numara}`}
      data-testid="durak-isareti"
      data-tur="musteri"
      data-vurgu={vurgu ? "" : undefined}
      aria-hidden
    >
      {numara}
    </span>
  );
}

/** A round-capped dashed line of width 2 down the middle of its box, on an 8-unit rhythm. */
function _KesikliCizgi() {
  return <span className={stil.kesikli} aria-hidden />;
}

export function MiniRota({ duraklar }: { duraklar: readonly MiniDurak[] }) {
  return (
    <ol className={stil.rota}>
      {duraklar.map((d, i) => {
        const son = i === duraklar.length - 1;
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: a stop list is shown whole, in order
          <li key={i} className={stil.satir} data-son={son ? "" : undefined}>
            <span className={stil.ray}>
              <DurakIsareti
                tur={d.tur}
                {...(d.numara !== undefined && { numara: d.numara })}
                vurgu={d.vurgu ?? false}
              />
              {!son && <_KesikliCizgi />}
            </span>
            <span className={stil.metinler}>
              <span className={stil.baslik} data-tur={d.tur}>
                {d.baslik}
              </span>
              {d.altBaslik !== undefined && <span className={stil.alt}>{d.altBaslik}</span>}
            </span>
            {d.sag !== undefined && <span className={stil.sag}>{d.sag}</span>}
          </li>
        );
      })}
    </ol>
  );
}
