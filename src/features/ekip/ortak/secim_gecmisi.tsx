// A record selected by a tap on a wide team page gets a history entry of its own, so Back
// clears the selection and leaves the page where it was (Forward selects it again).
import { useCallback, useEffect, useRef, useState } from "react";
import { type KatmanGirdisi, katmanGirdisi } from "../../../core/routing/katman_girdisi";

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
  const girdi = useRef<KatmanGirdisi | null>(null);
  // What Forward selects again: the last choice made over the entry.
  const son = useRef<string | undefined>(undefined);
  const birak = useCallback(() => {
    girdi.current?.birak();
    girdi.current = null;
  }, []);
  const sec = useCallback(
    (id: string | undefined) => {
      if (id === undefined) {
        girdi.current?.kapandi();
      } else {
        if (girdi.current?.acik !== true) {
          birak();
          girdi.current = katmanGirdisi(
            () => setSecili(undefined),
            () => setSecili(son.current),
          );
        }
        son.current = id;
      }
      setSecili(id);
    },
    [birak],
  );
  const ayarla = useCallback(
    (id: string | undefined) => {
      birak();
      setSecili(id);
    },
    [birak],
  );
  // Leaving the page stops listening; the entry stays for the page Back returns to.
  useEffect(() => birak, [birak]);
  return { secili, sec, ayarla };
}
