// React bindings. Every hook subscribes through useSyncExternalStore, so a component renders
// again only when the snapshot it takes actually changes. Subscriptions lean on the container's
// release grace: StrictMode's subscribe/unsubscribe/subscribe never drops a holder, and what a
// render read (never subscribed yet) waits the longer grace for the effect that subscribes.
import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import type { Denetleyici } from "./denetleyici";
import type { DenetleyiciHolder, DinleAyar, Dinleyici, HerHolder, Holder } from "./holder";
import type { Kapsayici } from "./kapsayici";

const KapsayiciBaglami = createContext<Kapsayici | null>(null);

export function KapsayiciProvider(props: { kapsayici: Kapsayici; children?: ReactNode }) {
  return (
    <KapsayiciBaglami.Provider value={props.kapsayici}>{props.children}</KapsayiciBaglami.Provider>
  );
}

export function useKapsayici(): Kapsayici {
  const k = useContext(KapsayiciBaglami);
  if (!k) throw new Error("useKapsayici: no <KapsayiciProvider> above this component");
  return k;
}

export function useAbone(k: Kapsayici, h: HerHolder): (bildir: () => void) => () => void {
  return useCallback((bildir: () => void) => k.abone(h, bildir), [k, h]);
}

/** The value of `h`; renders again when it changes. A failed build is thrown to the boundary. */
export function useWatch<T>(h: Holder<T>): T {
  const k = useKapsayici();
  const oku = useCallback(() => k.read(h), [k, h]);
  return useSyncExternalStore(useAbone(k, h), oku, oku);
}

/** The value at mount, without renders on change; keeps `h` alive while mounted. */
export function useRead<T>(h: Holder<T>): T {
  const k = useKapsayici();
  const [okunan, okunanAyarla] = useState(() => ({ k, h, deger: k.read(h) }));
  useEffect(() => k.abone(h, () => {}), [k, h]);
  if (okunan.k === k && okunan.h === h) return okunan.deger;
  // Another holder (a family member of another key): its value, read once as well.
  const yeni = { k, h, deger: k.read(h) };
  okunanAyarla(yeni);
  return yeni.deger;
}

/** Calls `cb` on every change of `h` while mounted (for navigation, toasts); never renders. */
export function useListen<T>(h: Holder<T>, cb: Dinleyici<T>, opts?: DinleAyar): void {
  const k = useKapsayici();
  const cbRef = useRef(cb);
  const hataRef = useRef(opts?.hata);
  useLayoutEffect(() => {
    cbRef.current = cb;
    hataRef.current = opts?.hata;
  });
  const hemen = opts?.hemen ?? false;
  useEffect(
    () =>
      k.listen(h, (onceki, yeni) => cbRef.current(onceki, yeni), {
        hemen,
        hata: (e) => hataRef.current?.(e),
      }),
    [k, h, hemen],
  );
}

/** The controller of `h`, for calling its methods. Renders again only if it is replaced. */
export function useController<S, D extends Denetleyici<S>>(h: DenetleyiciHolder<S, D>): D {
  const k = useKapsayici();
  const al = useCallback(() => k.controller(h), [k, h]);
  const abone = useCallback((bildir: () => void) => k.controllerAbone(h, bildir), [k, h]);
  return useSyncExternalStore(abone, al, al);
}
