// Drawing primitives of the marker art: the canvas members it uses, paths as data (so a shape
// is built once and replayed, measured and dashed), soft shadows and composited layers.
import { renkCss } from "../../theme/renk_paleti";
import type { CizimBaglami } from "../../widgets/marka_tuvali";

/** The canvas members the marker painters use; a real 2D context and the test recorder fit. */
export type IsaretTuvali = CizimBaglami &
  Pick<
    CanvasRenderingContext2D,
    | "rotate"
    | "ellipse"
    | "lineJoin"
    | "filter"
    | "font"
    | "textAlign"
    | "textBaseline"
    | "fillText"
    | "measureText"
    | "getTransform"
  >;

export interface Nokta {
  readonly x: number;
  readonly y: number;
}

export interface Boyut {
  readonly genislik: number;
  readonly yukseklik: number;
}

type Komut =
  | { readonly k: "M" | "L"; readonly x: number; readonly y: number }
  | { readonly k: "C"; readonly n: readonly [number, number, number, number, number, number] }
  | { readonly k: "Q"; readonly n: readonly [number, number, number, number] }
  | {
      readonly k: "A";
      readonly x: number;
      readonly y: number;
      readonly rx: number;
      readonly ry: number;
      readonly donme: number;
      readonly a0: number;
      readonly a1: number;
      readonly ters: boolean;
    }
  | { readonly k: "Z" };

/** One contour flattened to points. */
export interface Kontur {
  readonly noktalar: readonly Nokta[];
  readonly kapali: boolean;
}

/**
 * A path as a list of commands, built once and drawn any number of times. Arcs follow the
 * canvas rules: an arc starts with a line from the current point, or a move without one.
 */
export class Yol {
  readonly #komutlar: Komut[] = [];

  moveTo(x: number, y: number): this {
    this.#komutlar.push({ k: "M", x, y });
    return this;
  }
  lineTo(x: number, y: number): this {
    this.#komutlar.push({ k: "L", x, y });
    return this;
  }
  bezierCurveTo(a: number, b: number, c: number, d: number, x: number, y: number): this {
    this.#komutlar.push({ k: "C", n: [a, b, c, d, x, y] });
    return this;
  }
  quadraticCurveTo(a: number, b: number, x: number, y: number): this {
    this.#komutlar.push({ k: "Q", n: [a, b, x, y] });
    return this;
  }
  arc(x: number, y: number, r: number, a0: number, a1: number, ters = false): this {
    return this.ellipse(x, y, r, r, 0, a0, a1, ters);
  }
  ellipse(
    x: number,
    y: number,
    rx: number,
    ry: number,
    donme: number,
    a0: number,
    a1: number,
    ters = false,
  ): this {
    this.#komutlar.push({ k: "A", x, y, rx, ry, donme, a0, a1, ters });
    return this;
  }
  closePath(): this {
    this.#komutlar.push({ k: "Z" });
    return this;
  }

  /** A full circle as its own contour. */
  daire(x: number, y: number, r: number): this {
    return this.moveTo(x + r, y)
      .arc(x, y, r, 0, Math.PI * 2)
      .closePath();
  }

  /** A rounded rectangle as its own contour, clockwise from the top left; radii tl, tr, br, bl. */
  yuvarlakDikdortgen(
    x: number,
    y: number,
    g: number,
    h: number,
    r: number | readonly [number, number, number, number],
  ): this {
    const [a, b, c, d] = typeof r === "number" ? [r, r, r, r] : r;
    const { PI } = Math;
    this.moveTo(x + a, y).lineTo(x + g - b, y);
    if (b > 0) this.arc(x + g - b, y + b, b, -PI / 2, 0);
    this.lineTo(x + g, y + h - c);
    if (c > 0) this.arc(x + g - c, y + h - c, c, 0, PI / 2);
    this.lineTo(x + d, y + h);
    if (d > 0) this.arc(x + d, y + h - d, d, PI / 2, PI);
    this.lineTo(x, y + a);
    if (a > 0) this.arc(x + a, y + a, a, PI, (3 * PI) / 2);
    return this.closePath();
  }

  /** Begins a new path on the canvas and lays this one into it. */
  ciz(c: IsaretTuvali): void {
    c.beginPath();
    this.ekle(c);
  }

  /** Adds this path to the canvas's current path. */
  ekle(c: IsaretTuvali): void {
    for (const k of this.#komutlar) {
      switch (k.k) {
        case "M":
          c.moveTo(k.x, k.y);
          break;
        case "L":
          c.lineTo(k.x, k.y);
          break;
        case "C":
          c.bezierCurveTo(...k.n);
          break;
        case "Q":
          c.quadraticCurveTo(...k.n);
          break;
        case "A":
          if (k.rx === k.ry && k.donme === 0) c.arc(k.x, k.y, k.rx, k.a0, k.a1, k.ters);
          else c.ellipse(k.x, k.y, k.rx, k.ry, k.donme, k.a0, k.a1, k.ters);
          break;
        case "Z":
          c.closePath();
          break;
      }
    }
  }

  /** The same path scaled by `olcek` and then moved by (`dx`, `dy`). */
  donustur(olcek: number, dx = 0, dy = 0): Yol {
    const y = new Yol();
    const X = (v: number) => v * olcek + dx;
    const Y = (v: number) => v * olcek + dy;
    for (const k of this.#komutlar) {
      switch (k.k) {
        case "M":
        case "L":
          y.#komutlar.push({ k: k.k, x: X(k.x), y: Y(k.y) });
          break;
        case "C":
          y.#komutlar.push({
            k: "C",
            n: [X(k.n[0]), Y(k.n[1]), X(k.n[2]), Y(k.n[3]), X(k.n[4]), Y(k.n[5])],
          });
          break;
        case "Q":
          y.#komutlar.push({ k: "Q", n: [X(k.n[0]), Y(k.n[1]), X(k.n[2]), Y(k.n[3])] });
          break;
        case "A":
          y.#komutlar.push({
            ...k,
            x: X(k.x),
            y: Y(k.y),
            rx: k.rx * Math.abs(olcek),
            ry: k.ry * Math.abs(olcek),
          });
          break;
        case "Z":
          y.#komutlar.push(k);
          break;
      }
    }
    return y;
  }

  /** The contours flattened to points (curves in short straight pieces), for measuring. */
  konturlar(): Kontur[] {
    type Acik = { noktalar: Nokta[]; kapali: boolean };
    const sonuc: Acik[] = [];
    let simdiki: Acik | null = null;
    let son: Nokta | null = null;
    const git = (p: Nokta) => {
      simdiki = { noktalar: [p], kapali: false };
      sonuc.push(simdiki);
      son = p;
    };
    // After a close the next piece starts a new contour at the closed one's start.
    const cizgi = (p: Nokta) => {
      if (!simdiki) {
        git(son ?? p);
        if (son === p) return;
      }
      (simdiki as Acik | null)?.noktalar.push(p);
      son = p;
    };
    for (const k of this.#komutlar) {
      if (k.k === "M") git({ x: k.x, y: k.y });
      else if (k.k === "L") cizgi({ x: k.x, y: k.y });
      else if (k.k === "C" || k.k === "Q") {
        const p0: Nokta = son ?? { x: k.n[0], y: k.n[1] };
        if (!son) git(p0);
        for (let i = 1; i <= 16; i++) cizgi(egriNoktasi(k, p0, i / 16));
      } else if (k.k === "A") {
        for (const p of yayNoktalari(k)) cizgi(p);
      } else if (simdiki) {
        const acik = simdiki as Acik;
        acik.kapali = true;
        son = acik.noktalar[0]!;
        simdiki = null;
      }
    }
    return sonuc.filter((k) => k.noktalar.length > 1);
  }
}

function egriNoktasi(k: Extract<Komut, { k: "C" | "Q" }>, p0: Nokta, t: number): Nokta {
  const u = 1 - t;
  if (k.k === "C") {
    const [a, b, c, d, x, y] = k.n;
    return {
      x: u ** 3 * p0.x + 3 * u * u * t * a + 3 * u * t * t * c + t ** 3 * x,
      y: u ** 3 * p0.y + 3 * u * u * t * b + 3 * u * t * t * d + t ** 3 * y,
    };
  }
  const [a, b, x, y] = k.n;
  return {
    x: u * u * p0.x + 2 * u * t * a + t * t * x,
    y: u * u * p0.y + 2 * u * t * b + t * t * y,
  };
}

// The canvas sweep: clockwise unless `ters`, a full turn at most.
function yayNoktalari(k: Extract<Komut, { k: "A" }>): Nokta[] {
  const tam = Math.PI * 2;
  let fark = k.a1 - k.a0;
  if (Math.abs(fark) >= tam) fark = k.ters ? -tam : tam;
  else if (!k.ters && fark < 0) fark += tam;
  else if (k.ters && fark > 0) fark -= tam;
  const adim = Math.max(2, Math.ceil(Math.abs(fark) / (Math.PI / 36)));
  const [cos, sin] = [Math.cos(k.donme), Math.sin(k.donme)];
  const sonuc: Nokta[] = [];
  for (let i = 0; i <= adim; i++) {
    const a = k.a0 + (fark * i) / adim;
    const ex = k.rx * Math.cos(a);
    const ey = k.ry * Math.sin(a);
    sonuc.push({ x: k.x + ex * cos - ey * sin, y: k.y + ex * sin + ey * cos });
  }
  return sonuc;
}

function uzunluk(noktalar: readonly Nokta[]): number {
  let l = 0;
  for (let i = 1; i < noktalar.length; i++) {
    l += Math.hypot(noktalar[i]!.x - noktalar[i - 1]!.x, noktalar[i]!.y - noktalar[i - 1]!.y);
  }
  return l;
}

/** The piece of a polyline between two distances along it. */
function parca(noktalar: readonly Nokta[], bas: number, son: number): Nokta[] {
  const sonuc: Nokta[] = [];
  let yol = 0;
  for (let i = 1; i < noktalar.length; i++) {
    const a = noktalar[i - 1]!;
    const b = noktalar[i]!;
    const l = Math.hypot(b.x - a.x, b.y - a.y);
    const ara = (d: number): Nokta => {
      const t = l === 0 ? 0 : (d - yol) / l;
      return { x: a.x + (b.x - a.x) * t, y: a.y + (b.y - a.y) * t };
    };
    if (yol + l >= bas && yol <= son) {
      if (sonuc.length === 0) sonuc.push(ara(Math.max(bas, yol)));
      sonuc.push(ara(Math.min(son, yol + l)));
    }
    yol += l;
    if (yol >= son) break;
  }
  return sonuc;
}

/** The dashed form of a path: on every contour 10 drawn, 8 left out, from its start. */
export function kesikliYol(yol: Yol): Yol {
  const sonuc = new Yol();
  for (const k of yol.konturlar()) {
    const noktalar = k.kapali ? [...k.noktalar, k.noktalar[0]!] : k.noktalar;
    const l = uzunluk(noktalar);
    for (let d = 0; d < l; d += 18) {
      const p = parca(noktalar, d, Math.min(d + 10, l));
      if (p.length < 2) continue;
      sonuc.moveTo(p[0]!.x, p[0]!.y);
      for (const q of p.slice(1)) sonuc.lineTo(q.x, q.y);
    }
  }
  return sonuc;
}

/** A filled disc. */
export function diskCiz(c: IsaretTuvali, x: number, y: number, r: number, renk: string): void {
  c.fillStyle = renk;
  new Yol().daire(x, y, r).ciz(c);
  c.fill();
}

/** How many device pixels one unit of the current transform spans. */
export function cihazOlcegi(c: IsaretTuvali): number {
  const m = c.getTransform();
  const o = Math.sqrt(Math.abs(m.a * m.d - m.b * m.c));
  return Number.isFinite(o) && o > 0 ? o : 1;
}

/**
 * A normal blur of `sigma` logical pixels. Canvas filters work in device pixels whatever the
 * transform, so the sigma is scaled by it.
 */
export function bulaniklik(c: IsaretTuvali, sigma: number): string {
  return `blur(${sigma * cihazOlcegi(c)}px)`;
}

const GOLGE = 0x40000000;

/** The path's soft shadow: moved by `kayma`, filled 0x40000000 through a blur of `bulaniklik`. */
export function golgeCiz(
  c: IsaretTuvali,
  yol: Yol,
  { bulaniklik: sigma = 2, kayma = { x: 0, y: 1 } }: { bulaniklik?: number; kayma?: Nokta } = {},
): void {
  c.save();
  c.translate(kayma.x, kayma.y);
  c.filter = bulaniklik(c, sigma);
  c.fillStyle = renkCss(GOLGE);
  yol.ciz(c);
  c.fill();
  c.restore();
}

/** A drawing surface of whole device pixels, or none where the platform has no canvas. */
export interface Yuzey {
  readonly tuval: OffscreenCanvas | HTMLCanvasElement;
  readonly baglam: IsaretTuvali;
  /** PNG bytes of what has been drawn. */
  png(): Promise<Uint8Array>;
  birak(): void;
}

export function yuzeyAc(genislik: number, yukseklik: number): Yuzey | null {
  let tuval: OffscreenCanvas | HTMLCanvasElement | null = null;
  if (typeof OffscreenCanvas !== "undefined") tuval = new OffscreenCanvas(genislik, yukseklik);
  else if (typeof document !== "undefined") {
    const el = document.createElement("canvas");
    el.width = genislik;
    el.height = yukseklik;
    tuval = el;
  }
  // Drawn once, then read or drawn onto another canvas: in memory, that is no readback from
  // the graphics card.
  const baglam = tuval?.getContext("2d", { willReadFrequently: true }) as
    | IsaretTuvali
    | null
    | undefined;
  if (!tuval || !baglam) return null;
  const t = tuval;
  return {
    tuval: t,
    baglam,
    async png() {
      const blob =
        "convertToBlob" in t
          ? await t.convertToBlob({ type: "image/png" })
          : await new Promise<Blob | null>((tamam) => t.toBlob(tamam, "image/png"));
      if (!blob) throw new Error("PNG kodlanamadı");
      return new Uint8Array(await blob.arrayBuffer());
    },
    birak() {
      // Zero size frees the backing store at once instead of at collection.
      t.width = 0;
      t.height = 0;
    },
  };
}

/**
 * Draws into a layer over the rectangle (in current units) and composites it at `opaklik`,
 * so overlapping parts fade as one. `sonra` works on the finished layer in its own pixels;
 * `filtre` applies while compositing. Without a canvas to layer on, draws straight through.
 */
export function katmanda(
  c: IsaretTuvali,
  alan: { x: number; y: number; genislik: number; yukseklik: number },
  opaklik: number,
  ciz: (k: IsaretTuvali) => void,
  ayar: {
    sonra?: (k: IsaretTuvali, genislik: number, yukseklik: number) => void;
    filtre?: (c: IsaretTuvali) => string;
  } = {},
): void {
  const m = c.getTransform();
  const koseler = [
    [alan.x, alan.y],
    [alan.x + alan.genislik, alan.y],
    [alan.x, alan.y + alan.yukseklik],
    [alan.x + alan.genislik, alan.y + alan.yukseklik],
  ].map(([x, y]) => [m.a * x! + m.c * y! + m.e, m.b * x! + m.d * y! + m.f] as const);
  const xs = koseler.map((k) => k[0]);
  const ys = koseler.map((k) => k[1]);
  const sol = Math.floor(Math.min(...xs));
  const ust = Math.floor(Math.min(...ys));
  const g = Math.max(1, Math.ceil(Math.max(...xs)) - sol);
  const y = Math.max(1, Math.ceil(Math.max(...ys)) - ust);
  const yuzey = yuzeyAc(g, y);
  if (!yuzey) {
    c.save();
    c.globalAlpha *= opaklik;
    ciz(c);
    c.restore();
    return;
  }
  const k = yuzey.baglam;
  k.setTransform(m.a, m.b, m.c, m.d, m.e - sol, m.f - ust);
  ciz(k);
  if (ayar.sonra) {
    k.setTransform(1, 0, 0, 1, 0, 0);
    ayar.sonra(k, g, y);
  }
  c.save();
  const filtre = ayar.filtre?.(c);
  c.setTransform(1, 0, 0, 1, 0, 0);
  c.globalAlpha *= opaklik;
  if (filtre) c.filter = filtre;
  c.drawImage(yuzey.tuval, sol, ust);
  c.restore();
  yuzey.birak();
}
