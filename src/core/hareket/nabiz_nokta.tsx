import { type CSSProperties, createContext, useContext, useState } from "react";
import { useHareket } from "./hareket";
import stil from "./nabiz_nokta.module.css";

/**
 * True while a list around the dots is being scrolled: a dot that comes in meanwhile starts its
 * ring only once the list stands. Each ring is a layer and an animation of its own, and a fast
 * scroll would start and drop a dozen of them every frame; dots already beating go on.
 */
export const NabizBekletmesi = createContext(false);

/**
 * A status dot of diameter `boyut` in a square 2.4 times as wide; at full motion a ring pulses
 * out of it every 1.6 s, otherwise the dot stands still. `renk` is any CSS colour.
 *
 * The ring is drawn over the dot (the same colour, so no different to see) and clipped to the
 * square: the browser then knows where the moving ring can reach, and what is drawn after it
 * (the rest of a list, say) need not be lifted into layers of its own above it.
 */
export function NabizNokta({ renk, boyut }: { renk: string; boyut: number }) {
  const bekletme = useContext(NabizBekletmesi);
  const [bekliyor, setBekliyor] = useState(bekletme);
  if (bekliyor && !bekletme) setBekliyor(false);
  const atiyor = useHareket().tamMi && !bekliyor;
  const kenar = 2.4 * boyut;
  return (
    <span
      className={stil.nabiz}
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
      <span className={stil.nokta} />
      {atiyor && <span className={stil.halka} />}
    </span>
  );
}
