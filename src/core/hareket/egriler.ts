// Easing curves, once as CSS timing functions (for transitions and the Web Animations API) and
// once as functions (for motion drawn frame by frame on a canvas or in text).

/** A cubic Bézier easing through (0,0), (x1,y1), (x2,y2), (1,1), solved for y at a given x. */
export function kubikEgri(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const bx = (s: number) => 3 * x1 * s * (1 - s) ** 2 + 3 * x2 * s * s * (1 - s) + s ** 3;
  const by = (s: number) => 3 * y1 * s * (1 - s) ** 2 + 3 * y2 * s * s * (1 - s) + s ** 3;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // x(s) rises monotonically on 0..1 for every valid easing, so bisection always converges.
    let alt = 0;
    let ust = 1;
    let s = t;
    for (let i = 0; i < 30; i++) {
      s = (alt + ust) / 2;
      if (bx(s) < t) alt = s;
      else ust = s;
    }
    return by(s);
  };
}

const css = (x1: number, y1: number, x2: number, y2: number) =>
  `cubic-bezier(${x1}, ${y1}, ${x2}, ${y2})`;

/** Timing functions for CSS and `Element.animate`. */
export const EGRI = {
  /** The standard curve of the application. */
  standart: css(0.22, 1, 0.36, 1),
  /** Press scale, badge changes. */
  yumusak: css(0.2, 0.8, 0.4, 1),
  easeOut: css(0, 0, 0.58, 1),
  easeIn: css(0.42, 0, 1, 1),
  easeInOut: css(0.42, 0, 0.58, 1),
  easeOutCubic: css(0.215, 0.61, 0.355, 1),
  easeOutBack: css(0.175, 0.885, 0.32, 1.275),
} as const;

/** The same curves as functions of t in 0..1. */
export const Egri = {
  dogrusal: (t: number) => Math.min(1, Math.max(0, t)),
  standart: kubikEgri(0.22, 1, 0.36, 1),
  yumusak: kubikEgri(0.2, 0.8, 0.4, 1),
  easeOut: kubikEgri(0, 0, 0.58, 1),
  easeIn: kubikEgri(0.42, 0, 1, 1),
  easeInOut: kubikEgri(0.42, 0, 0.58, 1),
  easeOutCubic: kubikEgri(0.215, 0.61, 0.355, 1),
  easeOutBack: kubikEgri(0.175, 0.885, 0.32, 1.275),
} as const;
