// What a tap opens over a team page (an order's drawer, its full page) gets a history entry of
// its own, so Back takes it away and leaves the page where it was.
import { type ReactNode, useCallback, useEffect, useRef, useState } from "react";
import { detayiTamEkranAc, tamEkranDetaylariKapat } from "../../yonetim/ortak/ana_detay_duzeni";

export interface GeriGirdisi {
  /** Closed by its own control: goes back over the entry, when it is still the current one. */
  kapandi(): void;
  /** The page went: stops listening and leaves the history as it is. */
  birak(): void;
}

/**
 * Back takes away what a tap opened: the entry pushed here is popped by Back, which runs
 * `kapat`. A page change in between leaves the new page's entry alone.
 */
export function geriGirdisi(kapat: () => void): GeriGirdisi {
  const isaret = `ekip-${Date.now()}-${Math.random()}`;
  window.history.pushState({ ...window.history.state, ekipDetay: isaret }, "");
  let acik = true;
  const geri = () => {
    if (!acik || window.history.state?.ekipDetay === isaret) return;
    acik = false;
    window.removeEventListener("popstate", geri);
    kapat();
  };
  window.addEventListener("popstate", geri);
  const birak = () => {
    acik = false;
    window.removeEventListener("popstate", geri);
  };
  return {
    birak,
    kapandi: () => {
      const benim = acik && window.history.state?.ekipDetay === isaret;
      birak();
      if (benim) window.history.back();
    },
  };
}

export interface Secim {
  readonly secili: string | undefined;
  /** A tap's choice: the first one adds the entry that Back clears; none goes back over it. */
  readonly sec: (id: string | undefined) => void;
  /** A choice that came with a navigation, which has its own entry: none is added. */
  readonly ayarla: (id: string | undefined) => void;
}

/** The selected record's id on a wide screen, with Back clearing a selection made by a tap. */
export function useSecim(ilk?: string): Secim {
  const [secili, setSecili] = useState<string | undefined>(ilk);
  const girdi = useRef<GeriGirdisi | null>(null);
  const sec = useCallback((id: string | undefined) => {
    if (id === undefined) {
      girdi.current?.kapandi();
      girdi.current = null;
    } else if (girdi.current === null) {
      girdi.current = geriGirdisi(() => {
        girdi.current = null;
        setSecili(undefined);
      });
    }
    setSecili(id);
  }, []);
  const ayarla = useCallback((id: string | undefined) => {
    girdi.current?.birak();
    girdi.current = null;
    setSecili(id);
  }, []);
  // Leaving the page stops listening; the entry stays for the page Back returns to.
  useEffect(
    () => () => {
      girdi.current?.birak();
      girdi.current = null;
    },
    [],
  );
  return { secili, sec, ayarla };
}

/** The narrow screen's full page of a record; Back closes it. Settles when it closed. */
export async function detaySayfasiAc(baslik: string, govde: ReactNode): Promise<void> {
  const acildi = detayiTamEkranAc(baslik, govde);
  const girdi = geriGirdisi(() => tamEkranDetaylariKapat());
  await acildi;
  girdi.kapandi();
}
