import {
  createContext,
  useCallback,
  useContext,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import { pencereGenisligi } from "./pencere_genisligi";

export { GENIS_EKRAN, pencereGenisligi } from "./pencere_genisligi";

function abone(bildir: () => void): () => void {
  window.addEventListener("resize", bildir);
  return () => window.removeEventListener("resize", bildir);
}

const aboneYok = () => () => {};
const pencereYuksekligi = () => (typeof window === "undefined" ? 0 : window.innerHeight);

/**
 * The screen a subtree is laid out for, when it is not the window: a page shown as a picture
 * at a fixed design size (the introduction's panel demo) takes its wide layouts from here.
 */
export const EkranBoyutuBaglami = createContext<OgeBoyutu | null>(null);

/** The window's width (or the given screen's), following every resize. */
export function usePencereGenisligi(): number {
  const ekran = useContext(EkranBoyutuBaglami);
  const w = useSyncExternalStore(ekran ? aboneYok : abone, pencereGenisligi, () => 0);
  return ekran?.genislik ?? w;
}

/** The window's height (or the given screen's), following every resize. */
export function usePencereYuksekligi(): number {
  const ekran = useContext(EkranBoyutuBaglami);
  const h = useSyncExternalStore(ekran ? aboneYok : abone, pencereYuksekligi, () => 0);
  return ekran?.yukseklik ?? h;
}

export interface OgeBoyutu {
  readonly genislik: number;
  readonly yukseklik: number;
}

const OLCULMEDI: OgeBoyutu = { genislik: 0, yukseklik: 0 };

/**
 * The layout size of an observer's report: the border box, which a scaled ancestor does not
 * shrink (the drawn rectangle it does). Browsers that report only `contentRect` give the
 * offset size instead, the same box. The app writes horizontally, so inline is the width.
 */
function girdiBoyutu(g: ResizeObserverEntry): OgeBoyutu {
  const kutu = g.borderBoxSize?.[0];
  if (kutu) return { genislik: kutu.inlineSize, yukseklik: kutu.blockSize };
  const el = g.target as HTMLElement;
  return { genislik: el.offsetWidth, yukseklik: el.offsetHeight };
}

/**
 * The one measuring piece the hooks share: the element's offset size now, then every size the
 * resize observer reports. Never `getBoundingClientRect`: pictures laid out at a design size and
 * scaled as a whole must see the size they lay out in. Returns the stop.
 */
function yerlesimiIzle(el: HTMLElement, bildir: (b: OgeBoyutu) => void): () => void {
  bildir({ genislik: el.offsetWidth, yukseklik: el.offsetHeight });
  if (typeof ResizeObserver !== "function") return () => {};
  const gozcu = new ResizeObserver((girdiler) => {
    const g = girdiler[girdiler.length - 1];
    if (g) bildir(girdiBoyutu(g));
  });
  gozcu.observe(el);
  return () => gozcu.disconnect();
}

/**
 * An element's layout size (null until mounted), kept across its detaching. Without
 * `yukseklikle` the height is not kept, so height changes alone cause no render.
 */
function useYerlesim<E extends HTMLElement>(
  yukseklikle: boolean,
): [(el: E | null) => void, OgeBoyutu | null] {
  const [boyut, setBoyut] = useState<OgeBoyutu | null>(null);
  const birak = useRef<(() => void) | null>(null);
  const bagla = useCallback(
    (el: E | null) => {
      birak.current?.();
      birak.current = null;
      if (!el) return;
      birak.current = yerlesimiIzle(el, ({ genislik, yukseklik }) => {
        const y = yukseklikle ? yukseklik : 0;
        setBoyut((b) =>
          b && b.genislik === genislik && b.yukseklik === y ? b : { genislik, yukseklik: y },
        );
      });
    },
    [yukseklikle],
  );
  return [bagla, boyut];
}

/**
 * The width an element is given by its parent (its border box), measured before the first
 * paint and on every resize; null until it is mounted. Put the answer's `ref` on the element.
 */
export function useKutuGenisligi<T extends HTMLElement>(): {
  readonly ref: (el: T | null) => void;
  readonly genislik: number | null;
} {
  const [ref, boyut] = useYerlesim<T>(false);
  return { ref, genislik: boyut?.genislik ?? null };
}

/**
 * The layout size an element is given (its border box), following every change; 0 until
 * measured. Layouts that switch at a width of their own (not the window's) measure themselves
 * with it; a picture laid out at a design size and scaled as a whole measures what it lays out in.
 */
export function useOgeBoyutu<E extends HTMLElement>(): [(el: E | null) => void, OgeBoyutu] {
  const [ref, boyut] = useYerlesim<E>(true);
  return [ref, boyut ?? OLCULMEDI];
}
