// Where restaurant screens place a map. With map drawing off (the introduction's demo) every
// slot shows a painted placeholder instead, which the demo then covers with its own drawings.
import { createContext, type ReactNode, useContext } from "react";
import { useWatch } from "../../../core/durum";
import { haritaCizilirProvider } from "../../../core/harita/harita_cizilir";
import { kontrolKosesi, usePanelEtkin } from "../../../core/theme/panel_temasi";
import { useOgeBoyutu } from "../../../core/widgets/genislik";
import stil from "./harita_yuvasi.module.css";

/** Whether map slots draw real maps; the demo overrides it with false. The shared switch. */
export const haritaCizimiProvider = haritaCizilirProvider;

/**
 * What every placeholder draws over its area instead of streets; none by default. The
 * introduction's demo puts its painted map here, so each map slot gets one of its own size.
 */
export const HaritaYerTutucuYuvasi = createContext<ReactNode>(null);

/** The map its builder makes, or the placeholder while map drawing is off. */
export function HaritaYuvasi({ olustur }: { olustur: () => ReactNode }) {
  const ciz = useWatch(haritaCizimiProvider);
  return ciz ? olustur() : <HaritaYerTutucu />;
}

export interface SokakCizgisi {
  readonly x1: number;
  readonly y1: number;
  readonly x2: number;
  readonly y2: number;
  readonly kalinlik: number;
  readonly ana: boolean;
}

/**
 * The placeholder's streets on w × h: slanted side streets every 0.16 w, nearly level ones
 * every 0.22 h (4 px), and two main roads (10 px, round ends) across.
 */
export function sokakCizgileri(w: number, h: number): SokakCizgisi[] {
  const cizgiler: SokakCizgisi[] = [];
  if (w <= 0 || h <= 0) return cizgiler;
  // Counted in steps, so float sums do not add or lose a street at the edge.
  for (let i = 0; 0.08 * w + i * 0.16 * w < w; i++) {
    const x = 0.08 * w + i * 0.16 * w;
    cizgiler.push({ x1: x, y1: 0, x2: x + 0.12 * h, y2: h, kalinlik: 4, ana: false });
  }
  for (let i = 0; 0.14 * h + i * 0.22 * h < h; i++) {
    const y = 0.14 * h + i * 0.22 * h;
    cizgiler.push({ x1: 0, y1: y, x2: w, y2: y - 0.05 * w, kalinlik: 4, ana: false });
  }
  cizgiler.push({ x1: 0, y1: 0.62 * h, x2: w, y2: 0.38 * h, kalinlik: 10, ana: true });
  cizgiler.push({ x1: 0.34 * w, y1: 0, x2: 0.46 * w, y2: h, kalinlik: 10, ana: true });
  return cizgiler;
}

function _SokakCizici({ w, h }: { w: number; h: number }) {
  return (
    <svg className={stil.sokaklar} width={w} height={h} viewBox={`0 0 ${w} ${h}`} aria-hidden>
      {sokakCizgileri(w, h).map((c, i) => (
        <line
          // biome-ignore lint/suspicious/noArrayIndexKey: the pattern is positional
          key={i}
          x1={c.x1}
          y1={c.y1}
          x2={c.x2}
          y2={c.y2}
          stroke="#FFFFFF"
          strokeWidth={c.kalinlik}
          strokeLinecap={c.ana ? "round" : "butt"}
          data-ana={c.ana ? "" : undefined}
        />
      ))}
    </svg>
  );
}

/** A light street pattern filling the space given, in fixed colours. */
export function HaritaYerTutucu() {
  const kose = kontrolKosesi(usePanelEtkin(), 16);
  const [olcu, { genislik, yukseklik }] = useOgeBoyutu<HTMLDivElement>();
  const yuva = useContext(HaritaYerTutucuYuvasi);
  return (
    <div
      ref={olcu}
      className={stil.yerTutucu}
      style={{ borderRadius: kose }}
      data-harita-yer-tutucu=""
      data-testid="harita-yer-tutucu"
    >
      {yuva !== null && yuva !== undefined ? (
        <div className={stil.yuva}>{yuva}</div>
      ) : (
        genislik > 0 && yukseklik > 0 && <_SokakCizici w={genislik} h={yukseklik} />
      )}
    </div>
  );
}
