import {
  type CSSProperties,
  createContext,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { useHareket } from "./hareket";
import stil from "./nabiz_nokta.module.css";

/**
 * True while a list around the dots is being scrolled: every ring in it stands still until the
 * list stands. While frames run, any running animation on the page restyles and re-walks the
 * page every frame (about 1.6 ms a frame in the desk), and a scroll is all frames. A dot that
 * comes in meanwhile does not even make its ring: a fast scroll brings a dozen every frame.
 */
export const NabizBekletmesi = createContext(false);

const NABIZ_MS = 1600;
const BUYUME: Keyframe[] = [{ transform: "scale(1)" }, { transform: "scale(2.4)" }];
const SONME: Keyframe[] = [{ opacity: 0.35 }, { opacity: 0 }];

/** Whether the dot shows its ring and whether the ring beats, with the ring's element. */
function useHalka() {
  const bekletme = useContext(NabizBekletmesi);
  const [bekliyor, setBekliyor] = useState(bekletme);
  if (bekliyor && !bekletme) setBekliyor(false);
  const halkali = useHareket().tamMi && !bekliyor;
  const atiyor = halkali && !bekletme;
  const halka = useRef<HTMLSpanElement>(null);
  // When the ring first started, on the document's timeline: a ring held and played again picks
  // up the beat it would have had, so the dots of a list that stood still do not fall out of
  // step with each other or visibly start over.
  const baslangic = useRef<number | null>(null);
  useLayoutEffect(() => {
    const el = halka.current;
    if (!atiyor || !el || typeof el.animate !== "function") return;
    const animasyonlar = [
      el.animate(BUYUME, { duration: NABIZ_MS, easing: "ease-out", iterations: Infinity }),
      el.animate(SONME, { duration: NABIZ_MS, easing: "linear", iterations: Infinity }),
    ];
    if (baslangic.current !== null) for (const a of animasyonlar) a.startTime = baslangic.current;
    return () => {
      const t = animasyonlar[0]?.startTime;
      if (typeof t === "number") baslangic.current = t;
      // Cancelled, not paused: a paused one would spare the frames as well, but leave the ring
      // frozen half grown.
      for (const a of animasyonlar) a.cancel();
    };
  }, [atiyor]);
  return { halkali, atiyor, halka };
}

const halkaStili = (renk: string, boyut: number) =>
  ({
    width: 2.4 * boyut,
    height: 2.4 * boyut,
    "--nabiz-renk": renk,
    "--nabiz-boyut": `${boyut}px`,
  }) as CSSProperties;

/**
 * A status dot of diameter `boyut` in a square 2.4 times as wide; at full motion a ring pulses
 * out of it every 1.6 s, otherwise the dot stands still. `renk` is any CSS colour.
 *
 * The ring is drawn over the dot (the same colour, so no different to see) and clipped to the
 * square: the browser then knows where the moving ring can reach, and what is drawn after it
 * (the rest of a list, say) need not be lifted into layers of its own above it.
 *
 * The ring is played by script, not by a CSS animation: a page listening for animation events
 * (React listens at its root) wakes its main thread at every ring's every turn to send them,
 * each time styling and checking the whole page; a scripted one sends no events and runs on
 * the compositor alone.
 */
export function NabizNokta({ renk, boyut }: { renk: string; boyut: number }) {
  const { halkali, atiyor, halka } = useHalka();
  return (
    <span
      className={stil.nabiz}
      data-durum={atiyor ? "atiyor" : "durgun"}
      aria-hidden
      style={halkaStili(renk, boyut)}
    >
      {halkali && <span ref={halka} className={stil.halka} />}
    </span>
  );
}

/**
 * The same dot taking exactly `boyut` square in its line: the box is the dot itself, and the
 * ring's square, centred on it outside its layout, is there only while a ring shows. A dot
 * scrolled into a list that is moving, or one at reduced motion, is then a single box.
 */
export function YerindeNabizNokta({
  renk,
  boyut,
  className,
}: {
  renk: string;
  boyut: number;
  className?: string;
}) {
  const { halkali, atiyor, halka } = useHalka();
  return (
    <span
      className={className ? `${stil.yerinde} ${className}` : stil.yerinde}
      data-nabiz=""
      data-durum={atiyor ? "atiyor" : "durgun"}
      data-halka={halkali ? "" : undefined}
      aria-hidden
      style={{ width: boyut, height: boyut, backgroundColor: renk }}
    >
      {halkali && (
        <span className={stil.kare} style={halkaStili(renk, boyut)}>
          <span ref={halka} className={stil.halka} />
        </span>
      )}
    </span>
  );
}
