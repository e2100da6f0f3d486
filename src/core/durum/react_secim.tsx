// The watches that only heavier pages use: a derived part of a holder, and a value drawn in the
// background. Apart from the other hooks, so the first script does not carry them.
import { useDeferredValue, useEffect, useMemo, useRef, useSyncExternalStore } from "react";
import { esitMi } from "./esitlik";
import type { Holder } from "./holder";
import { useAbone, useKapsayici, useWatch } from "./react";

/**
 * The value of `h` for a screen whose drawing of it is heavy (a list of thousands): a change
 * is drawn in the background, in slices the browser can interrupt for input and frames, while
 * the previous value stays on screen. A store's change otherwise renders in one blocking task.
 */
export function useWatchArkada<T>(h: Holder<T>): T {
  return useDeferredValue(useWatch(h));
}

/** A derived part of `h`; renders again only when that part changes by `esit`. */
export function useSelect<T, S>(
  h: Holder<T>,
  sec: (v: T) => S,
  esit: (a: S, b: S) => boolean = esitMi,
): S {
  const k = useKapsayici();
  // The last selection this component committed; a new, equal one returns it unchanged.
  const son = useRef<{ deger: S } | null>(null);
  const oku = useMemo(() => {
    let girdi: { deger: T; secim: S } | null = null;
    return (): S => {
      const v = k.read(h);
      if (girdi && Object.is(girdi.deger, v)) return girdi.secim;
      const yeni = sec(v);
      const eski = girdi ?? (son.current && { secim: son.current.deger });
      const secim = eski && esit(eski.secim, yeni) ? eski.secim : yeni;
      girdi = { deger: v, secim };
      return secim;
    };
  }, [k, h, sec, esit]);
  const secim = useSyncExternalStore(useAbone(k, h), oku, oku);
  useEffect(() => {
    son.current = { deger: secim };
  });
  return secim;
}
