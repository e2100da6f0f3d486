// Drawing on a canvas through a narrow interface: the painters of the brand mark, the maker's
// logo and the city scene see only these members, so a recording context can stand in for a
// real one in tests and two drawings can be compared call by call.
import {
  type CSSProperties,
  type HTMLAttributes,
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
} from "react";

/** The part of the canvas 2D context that the application's painters use. */
export type CizimBaglami = Pick<
  CanvasRenderingContext2D,
  | "save"
  | "restore"
  | "translate"
  | "scale"
  | "setTransform"
  | "beginPath"
  | "closePath"
  | "moveTo"
  | "lineTo"
  | "arc"
  | "quadraticCurveTo"
  | "bezierCurveTo"
  | "rect"
  | "roundRect"
  | "fill"
  | "stroke"
  | "clip"
  | "fillRect"
  | "clearRect"
  | "setLineDash"
  | "createLinearGradient"
  | "createRadialGradient"
  | "drawImage"
  | "fillStyle"
  | "strokeStyle"
  | "globalAlpha"
  | "lineWidth"
  | "lineCap"
  | "globalCompositeOperation"
>;

/**
 * Paints an area of `genislik` × `yukseklik` CSS pixels, origin at its top left; `oran` is the
 * canvas's device pixels per CSS pixel.
 */
export type Boyayici = (c: CizimBaglami, genislik: number, yukseklik: number, oran: number) => void;

type BaglamKaynagi = (
  tuval: HTMLCanvasElement,
  ayar?: CanvasRenderingContext2DSettings,
) => CizimBaglami | null;

const gercekBaglam: BaglamKaynagi = (tuval, ayar) => {
  try {
    return tuval.getContext("2d", ayar);
  } catch {
    return null;
  }
};
let baglamKaynagi: BaglamKaynagi = gercekBaglam;

/** Tests hand every canvas a context of their own (a recorder); null restores the real one. */
export function tuvalBaglamiDegistir(kaynak: BaglamKaynagi | null): void {
  baglamKaynagi = kaynak ?? gercekBaglam;
}

/**
 * The 2D context of a canvas, or null where there is none. `ayar` counts only on the first call
 * for a canvas, as with `getContext`.
 */
export function tuvalBaglami(
  tuval: HTMLCanvasElement,
  ayar?: CanvasRenderingContext2DSettings,
): CizimBaglami | null {
  return baglamKaynagi(tuval, ayar);
}

/** The device pixels per CSS pixel, at least 1. */
export function piksellerOrani(): number {
  const o = typeof window === "undefined" ? 1 : window.devicePixelRatio;
  return Number.isFinite(o) && o > 0 ? o : 1;
}

type TuvalOzellikleri = Omit<HTMLAttributes<HTMLCanvasElement>, "children"> & {
  /** Size in CSS pixels; the canvas is sharp at the device's pixel ratio. */
  genislik: number;
  yukseklik: number;
  boya: Boyayici;
  /** Frames painted between renders: called with the painter, returns the unsubscribe. */
  dinle?: (ciz: (boya: Boyayici) => void) => () => void;
};

/**
 * A canvas of a fixed CSS size that is repainted whenever `boya` (a new function per change of
 * what it paints) or the size changes, and on each paint `dinle` brings. Decorative unless given
 * a role and label.
 */
export function Tuval({ genislik, yukseklik, boya, dinle, style, ...diger }: TuvalOzellikleri) {
  const ref = useRef<HTMLCanvasElement>(null);
  const oran = useOran();
  const ciz = useCallback(
    (b: Boyayici) => {
      const tuval = ref.current;
      if (!tuval) return;
      const g = Math.max(1, Math.round(genislik * oran));
      const y = Math.max(1, Math.round(yukseklik * oran));
      if (tuval.width !== g) tuval.width = g;
      if (tuval.height !== y) tuval.height = y;
      const c = baglamKaynagi(tuval);
      if (!c) return;
      c.setTransform(oran, 0, 0, oran, 0, 0);
      c.clearRect(0, 0, genislik, yukseklik);
      b(c, genislik, yukseklik, oran);
    },
    [genislik, yukseklik, oran],
  );
  useLayoutEffect(() => ciz(boya), [ciz, boya]);
  useLayoutEffect(() => dinle?.(ciz), [dinle, ciz]);
  const boyut: CSSProperties = { width: genislik, height: yukseklik, display: "block" };
  return <canvas ref={ref} style={{ ...boyut, ...style }} {...diger} />;
}

// Follows the pixel ratio, which changes when the window moves to another screen or zooms.
function useOran(): number {
  const [oran, setOran] = useState(piksellerOrani);
  useLayoutEffect(() => {
    if (typeof window === "undefined" || typeof window.matchMedia !== "function") return;
    const sorgu = window.matchMedia(`(resolution: ${oran}dppx)`);
    const degisti = () => setOran(piksellerOrani());
    sorgu.addEventListener?.("change", degisti);
    return () => sorgu.removeEventListener?.("change", degisti);
  }, [oran]);
  return oran;
}
