// The buttons' shared classes and their three moving dots, for the first pages: the buttons
// themselves are in \`butonlar.tsx\`, which the panels and the role pages load.
import type { CSSProperties } from "react";
import { useHareket } from "../hareket/hareket";
import stil from "./butonlar.module.css";

export { stil as butonStili };

/**
 * Three dots of diameter `boyut` that rise and fall one after another (900 ms) at every motion
 * level but `kapali`, where they rest at 0.8 opacity. Colour: `renk`, else the text colour.
 */
export function UcNokta({ renk, boyut }: { renk?: string; boyut: number }) {
  const kapali = useHareket().seviye === "kapali";
  return (
    <span
      className={stil.ucNokta}
      data-durum={kapali ? "durgun" : "akiyor"}
      style={{ "--nokta": `${boyut}px`, color: renk } as CSSProperties}
      aria-hidden
    >
      <span className={stil.nokta} />
      <span className={stil.nokta} />
      <span className={stil.nokta} />
    </span>
  );
}
