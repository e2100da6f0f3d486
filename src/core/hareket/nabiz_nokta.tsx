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
 * True while a list around the dots is being scrolled: a dot that comes in meanwhile starts its
 * ring only once the list stands. Each ring is a layer and an animation of its own, and a fast
 * scroll would start and drop a dozen of them every frame; dots already beating go on.
 */
export const NabizBekletmesi = createContext(false);

const NABIZ_MS = 1600;
const BUYUME: Keyframe[] = [{ transform: "scale(1)" }, { transform: "scale(2.4)" }];
const SONME: Keyframe[] = [{ opacity: 0.35 }, { opacity: 0 }];

/**
 * A status dot of diameter `boyut` in a square 2.4 times as wide; at full motion a ring pulses
 * out of it every 1.6 s, otherwise the dot stands still. `renk` is any CSS colour. `ortada`
 * centres the square on the box it stands in, leaving that box's size to its layout.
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
export function NabizNokta({
  renk,
  boyut,
  ortada = false,
}: {
  renk: string;
  boyut: number;
  ortada?: boolean;
}) {
  const bekletme = useContext(NabizBekletmesi);
  const [bekliyor, setBekliyor] = useState(bekletme);
  if (bekliyor && !bekletme) setBekliyor(false);
  const atiyor = useHareket().tamMi && !bekliyor;
  const halka = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const el = halka.current;
    if (!atiyor || !el || typeof el.animate !== "function") return;
    const animasyonlar = [
      el.animate(BUYUME, { duration: NABIZ_MS, easing: "ease-out", iterations: Infinity }),
      el.animate(SONME, { duration: NABIZ_MS, easing: "linear", iterations: Infinity }),
    ];
    return () => {
      for (const a of animasyonlar) a.cancel();
    };
  }, [atiyor]);
  const kenar = 2.4 * boyut;
  return (
    <span
      className={ortada ? `${stil.nabiz} ${stil.ortada}` : stil.nabiz}
      data-durum={atiyor ? "atiyor" : "durgun"}
      aria-hidden
      style={
        {
          width: kenar,
          height: kenar,
          "--nabiz-renk": renk,
          "--nabiz-boyut": `${boyut}px`,
        } as CSSProperties
      }
    >
      {atiyor && <span ref={halka} className={stil.halka} />}
    </span>
  );
}
