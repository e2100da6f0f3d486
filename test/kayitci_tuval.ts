// A canvas context that records what is drawn instead of drawing it (happy-dom has no canvas).
// Two drawings are the same picture when their records are equal.
import { vi } from "vitest";
import { type CizimBaglami, tuvalBaglamiDegistir } from "../src/core/widgets/marka_tuvali";

/** A 2D affine transform as a, b, c, d, e, f (the canvas's own order). */
export type Matris = readonly [number, number, number, number, number, number];

export interface TuvalKaydi {
  /** The method name, or "=" + the property name for a setting. */
  readonly ad: string;
  readonly argumanlar: readonly unknown[];
  /** The transform in force when the call was made. */
  readonly matris: Matris;
}

/** Where a point given to a call lands on the canvas. */
export function donustur(m: Matris, x: number, y: number): [number, number] {
  return [m[0] * x + m[2] * y + m[4], m[1] * x + m[3] * y + m[5]];
}

function carp(m: Matris, n: Matris): Matris {
  return [
    m[0] * n[0] + m[2] * n[1],
    m[1] * n[0] + m[3] * n[1],
    m[0] * n[2] + m[2] * n[3],
    m[1] * n[2] + m[3] * n[3],
    m[0] * n[4] + m[2] * n[5] + m[4],
    m[1] * n[4] + m[3] * n[5] + m[5],
  ];
}

const BIRIM: Matris = [1, 0, 0, 1, 0, 0];

/** A gradient as it was made and given its stops. */
export class KayitliGradyan {
  readonly duraklar: [number, string][] = [];
  constructor(
    readonly tur: "dogrusal" | "dairesel",
    readonly argumanlar: readonly number[],
  ) {}
  addColorStop(konum: number, renk: string): void {
    this.duraklar.push([konum, renk]);
  }
  toJSON(): unknown {
    return { tur: this.tur, argumanlar: this.argumanlar, duraklar: this.duraklar };
  }
}

const YONTEMLER = [
  "save",
  "restore",
  "translate",
  "scale",
  "setTransform",
  "beginPath",
  "closePath",
  "moveTo",
  "lineTo",
  "arc",
  "quadraticCurveTo",
  "bezierCurveTo",
  "rect",
  "roundRect",
  "fill",
  "stroke",
  "clip",
  "fillRect",
  "clearRect",
  "setLineDash",
  "drawImage",
  "rotate",
  "transform",
  "resetTransform",
  "ellipse",
  "fillText",
] as const;

const AYARLAR = [
  "fillStyle",
  "strokeStyle",
  "globalAlpha",
  "lineWidth",
  "lineCap",
  "lineJoin",
  "globalCompositeOperation",
  "filter",
  "font",
  "textAlign",
  "textBaseline",
] as const;

type Ayar = (typeof AYARLAR)[number];

export interface KayitciTuval extends CizimBaglami {
  readonly kayitlar: TuvalKaydi[];
  /** The records of one method (arguments only). */
  cagrilar(ad: string): unknown[][];
  /** The whole record as plain data, for equality checks. */
  ozet(): unknown;
}

/** A new recorder; its settings follow save and restore like those of a real context. */
export function kayitciTuval(): KayitciTuval {
  const kayitlar: TuvalKaydi[] = [];
  const degerler: Record<Ayar, unknown> = {
    fillStyle: "#000000",
    strokeStyle: "#000000",
    globalAlpha: 1,
    lineWidth: 1,
    lineCap: "butt",
    lineJoin: "miter",
    globalCompositeOperation: "source-over",
    filter: "none",
    font: "10px sans-serif",
    textAlign: "start",
    textBaseline: "alphabetic",
  };
  const yigin: { degerler: Record<Ayar, unknown>; matris: Matris }[] = [];
  let matris: Matris = BIRIM;
  // Follows the transform calls so that every record knows where its points land.
  const donusumu = (ad: string, a: unknown[]): void => {
    const n = a as number[];
    if (ad === "translate") matris = carp(matris, [1, 0, 0, 1, n[0]!, n[1]!]);
    else if (ad === "scale") matris = carp(matris, [n[0]!, 0, 0, n[1]!, 0, 0]);
    else if (ad === "rotate") {
      const [cos, sin] = [Math.cos(n[0]!), Math.sin(n[0]!)];
      matris = carp(matris, [cos, sin, -sin, cos, 0, 0]);
    } else if (ad === "transform") matris = carp(matris, n as unknown as Matris);
    else if (ad === "resetTransform") matris = BIRIM;
    else if (ad === "setTransform") {
      const m = a[0] as { a: number; b: number; c: number; d: number; e: number; f: number };
      matris =
        typeof a[0] === "object" && a[0] !== null
          ? [m.a, m.b, m.c, m.d, m.e, m.f]
          : (n.slice(0, 6) as unknown as Matris);
    }
  };
  const t: Record<string, unknown> = {
    kayitlar,
    cagrilar: (ad: string) => kayitlar.filter((k) => k.ad === ad).map((k) => [...k.argumanlar]),
    ozet: () => JSON.parse(JSON.stringify(kayitlar)),
    createLinearGradient: (...a: number[]) => new KayitliGradyan("dogrusal", a),
    createRadialGradient: (...a: number[]) => new KayitliGradyan("dairesel", a),
    getTransform: () => {
      const [a, b, c, d, e, f] = matris;
      return { a, b, c, d, e, f };
    },
    // A fixed advance per character of the current font size: enough for layout checks.
    measureText: (metin: string) => {
      const boy = Number(/(\d+(?:\.\d+)?)px/.exec(String(degerler.font))?.[1] ?? 10);
      return { width: [...metin].length * boy * 0.6 };
    },
  };
  for (const ad of YONTEMLER) {
    t[ad] = (...argumanlar: unknown[]) => {
      donusumu(ad, argumanlar);
      kayitlar.push({ ad, argumanlar, matris });
      if (ad === "save") yigin.push({ degerler: { ...degerler }, matris });
      if (ad === "restore") {
        const onceki = yigin.pop();
        if (onceki) {
          Object.assign(degerler, onceki.degerler);
          matris = onceki.matris;
        }
      }
    };
  }
  for (const ad of AYARLAR) {
    Object.defineProperty(t, ad, {
      get: () => degerler[ad],
      set: (v: unknown) => {
        degerler[ad] = v;
        kayitlar.push({ ad: `=${ad}`, argumanlar: [v], matris });
      },
    });
  }
  return t as unknown as KayitciTuval;
}

/**
 * Until `tuvalBaglamiDegistir(null)`, every canvas the app paints gets a recorder of its own;
 * the map gives each canvas its record.
 */
export function tuvalleriKaydet(): Map<HTMLCanvasElement, KayitciTuval> {
  const tuvaller = new Map<HTMLCanvasElement, KayitciTuval>();
  tuvalBaglamiDegistir((el) => {
    const var_ = tuvaller.get(el);
    if (var_) return var_;
    const yeni = kayitciTuval();
    tuvaller.set(el, yeni);
    return yeni;
  });
  return tuvaller;
}

/** An offscreen canvas whose context is a recorder; its PNG is a few fixed bytes. */
export class KayitciYuzey {
  readonly kayit = kayitciTuval();
  constructor(
    public width: number,
    public height: number,
  ) {
    yuzeyler.push(this);
  }
  getContext(tur: string): KayitciTuval | null {
    return tur === "2d" ? this.kayit : null;
  }
  async convertToBlob(): Promise<Blob> {
    return new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47, this.width, this.height])], {
      type: "image/png",
    });
  }
}

let yuzeyler: KayitciYuzey[] = [];

/**
 * Until `vi.unstubAllGlobals()`, offscreen canvases are recorders; the list gathers every one
 * made, in order.
 */
export function yuzeyleriKaydet(): KayitciYuzey[] {
  yuzeyler = [];
  vi.stubGlobal("OffscreenCanvas", KayitciYuzey);
  return yuzeyler;
}
