import { type ReactNode, useEffect } from "react";
import { Hareket, useHareket } from "../hareket/hareket";
import { HareketAyari } from "../hareket/hareket_ayari";
import { tumAltSayfalariKapat, useAltSayfaBaglami } from "./alt_sayfa";
import stil from "./kapi_ortusu.module.css";

const DURGUN = HareketAyari.al("kapali", true);

/**
 * A gate over the page: with `ortu` the page stays mounted but hidden, out of the focus order
 * and without motion, and `ortu` fills the screen above it. Sheets open at that moment are
 * dismissed, so nothing is left over the cover.
 */
export function KapiOrtusu({ ortu, children }: { ortu: ReactNode | null; children?: ReactNode }) {
  const ayar = useHareket();
  const baglam = useAltSayfaBaglami();
  const ortulu = ortu !== null;

  useEffect(() => {
    if (ortulu) tumAltSayfalariKapat(baglam);
  }, [ortulu, baglam]);

  return (
    <>
      <div
        className={ortulu ? stil.ortulu : stil.acik}
        inert={ortulu}
        aria-hidden={ortulu ? true : undefined}
        data-testid={ortulu ? "kapi-ortulu" : undefined}
      >
        <Hareket ayar={ortulu ? DURGUN : ayar}>{children}</Hareket>
      </div>
      {ortulu && <div className={stil.ortu}>{ortu}</div>}
    </>
  );
}
