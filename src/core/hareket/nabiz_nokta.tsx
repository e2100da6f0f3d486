import type { CSSProperties } from "react";
import { useHareket } from "./hareket";
import stil from "./nabiz_nokta.module.css";

/**
 * A status dot of diameter `boyut` in a square 2.4 times as wide; at full motion a ring pulses
 * out of it every 1.6 s, otherwise the dot stands still. `renk` is any CSS colour.
 */
export function NabizNokta({ renk, boyut }: { renk: string; boyut: number }) {
  const atiyor = useHareket().tamMi;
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
      {atiyor && <span className={stil.halka} />}
      <span className={stil.nokta} />
    </span>
  );
}
