// The fade that closes the bottom of a scene.
import { type Renk, renkCss } from "../theme/renk_paleti";
import stil from "./marka.module.css";

/**
 * Fades the bottom of a scene into `renk`: from the bottom edge up to a little above the
 * middle, where it is fully transparent. Touches pass through.
 */
export function SahneOrtusu({ renk }: { renk: Renk }) {
  const dolu = renkCss(renk);
  const bos = renkCss(renk & 0x00ffffff);
  return (
    <div
      className={stil.ortu}
      style={{ backgroundImage: `linear-gradient(to top, ${dolu} 0%, ${bos} 60%)` }}
      aria-hidden
    />
  );
}
