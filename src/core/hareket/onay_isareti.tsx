import { useLayoutEffect, useRef } from "react";
import { type Renk, renkCss } from "../theme/renk_paleti";
import { Egri } from "./egriler";
import { useHareket } from "./hareket";
import { ilerlet } from "./kare_dongusu";

const SURE = 900;
const sinirla = (x: number) => Math.min(1, Math.max(0, x));

/** The drawing surface the check needs; a 2D canvas context is one. */
export type OnayTuvali = Pick<
  CanvasRenderingContext2D,
  | "beginPath"
  | "arc"
  | "fill"
  | "stroke"
  | "moveTo"
  | "lineTo"
  | "clearRect"
  | "globalAlpha"
  | "fillStyle"
  | "strokeStyle"
  | "lineWidth"
  | "lineCap"
  | "lineJoin"
>;

/** Draws the success check at progress `a` (0..1) in a w × h box: halo, ripple, disc, tick. */
export function onayCiz(c: OnayTuvali, w: number, h: number, a: number, renk: string): void {
  const cx = w / 2;
  const cy = h / 2;
  const daire = (r: number) => {
    c.beginPath();
    c.arc(cx, cy, Math.max(0, r), 0, Math.PI * 2);
  };
  c.clearRect(0, 0, w, h);
  const s = Egri.easeOutBack(sinirla(a / 0.45));
  c.fillStyle = renk;
  c.globalAlpha = 0.12;
  daire((w / 2) * s);
  c.fill();

  const u = sinirla((a - 0.3) / 0.65);
  if (u > 0 && u < 1) {
    c.globalAlpha = (1 - u) * 0.5;
    c.strokeStyle = renk;
    c.lineWidth = 0.04 * w * (1 - u);
    daire((w / 2) * (0.72 + 0.28 * Egri.easeOut(u)));
    c.stroke();
  }

  c.globalAlpha = 1;
  daire((w / 2) * 0.72 * s);
  c.fill();

  const k = Egri.easeOutCubic(sinirla((a - 0.35) / 0.65));
  if (k <= 0) return;
  const yol: [number, number][] = [
    [0.34 * w, 0.52 * h],
    [0.45 * w, 0.63 * h],
    [0.67 * w, 0.4 * h],
  ];
  const parcalar = [0, 1].map((i) => {
    const [x1, y1] = yol[i]!;
    const [x2, y2] = yol[i + 1]!;
    return Math.hypot(x2 - x1, y2 - y1);
  });
  let kalan = k * (parcalar[0]! + parcalar[1]!);
  c.strokeStyle = "#ffffff";
  c.lineWidth = 0.075 * w;
  c.lineCap = "round";
  c.lineJoin = "round";
  c.beginPath();
  c.moveTo(yol[0]![0], yol[0]![1]);
  for (let i = 0; i < 2 && kalan > 0; i++) {
    const [x1, y1] = yol[i]!;
    const [x2, y2] = yol[i + 1]!;
    const oran = Math.min(1, kalan / parcalar[i]!);
    c.lineTo(x1 + (x2 - x1) * oran, y1 + (y2 - y1) * oran);
    kalan -= parcalar[i]!;
  }
  c.stroke();
}

/**
 * The drawn success check: it draws itself in once over 900 ms (also at reduced motion); at
 * `kapali` it is complete at once. `renk` is an ARGB colour or a concrete CSS colour (a canvas
 * cannot read `var(…)`, so pass `useRenkler().css.basari`, not the custom property).
 */
export function OnayIsareti({ boyut, renk }: { boyut: number; renk: Renk | string }) {
  const kapali = useHareket().seviye === "kapali";
  const tuval = useRef<HTMLCanvasElement>(null);
  const ilerleme = useRef(0);
  const renkMetni = typeof renk === "number" ? renkCss(renk) : renk;

  useLayoutEffect(() => {
    const el = tuval.current;
    const oran =
      typeof devicePixelRatio === "number" && devicePixelRatio > 0 ? devicePixelRatio : 1;
    const c = el?.getContext("2d") ?? null;
    if (el) {
      el.width = Math.round(boyut * oran);
      el.height = Math.round(boyut * oran);
    }
    const ciz = (a: number) => {
      ilerleme.current = a;
      if (!c) return;
      c.setTransform(oran, 0, 0, oran, 0, 0);
      onayCiz(c, boyut, boyut, a, renkMetni);
    };
    if (kapali || ilerleme.current >= 1) {
      ciz(1);
      return;
    }
    if (ilerleme.current > 0) {
      // Already under way when size or colour changed: go on from where it was.
      const baslangic = ilerleme.current;
      return ilerlet(SURE * (1 - baslangic), (t) => ciz(baslangic + (1 - baslangic) * t));
    }
    return ilerlet(SURE, ciz);
  }, [kapali, boyut, renkMetni]);

  return <canvas ref={tuval} style={{ width: boyut, height: boyut }} aria-hidden />;
}
