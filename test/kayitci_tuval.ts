// A canvas context that records what is drawn instead of drawing it (happy-dom has no canvas).
// Two drawings are the same picture when their records are equal.
import { type CizimBaglami, tuvalBaglamiDegistir } from "../src/core/widgets/marka_tuvali";

export interface TuvalKaydi {
  /** The method name, or "=" + the property name for a setting. */
  readonly ad: string;
  readonly argumanlar: readonly unknown[];
}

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
] as const;

const AYARLAR = [
  "fillStyle",
  "strokeStyle",
  "globalAlpha",
  "lineWidth",
  "lineCap",
  "globalCompositeOperation",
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
    globalCompositeOperation: "source-over",
  };
  const yigin: Record<Ayar, unknown>[] = [];
  const t: Record<string, unknown> = {
    kayitlar,
    cagrilar: (ad: string) => kayitlar.filter((k) => k.ad === ad).map((k) => [...k.argumanlar]),
    ozet: () => JSON.parse(JSON.stringify(kayitlar)),
    createLinearGradient: (...a: number[]) => new KayitliGradyan("dogrusal", a),
    createRadialGradient: (...a: number[]) => new KayitliGradyan("dairesel", a),
  };
  for (const ad of YONTEMLER) {
    t[ad] = (...argumanlar: unknown[]) => {
      kayitlar.push({ ad, argumanlar });
      if (ad === "save") yigin.push({ ...degerler });
      if (ad === "restore") Object.assign(degerler, yigin.pop() ?? {});
    };
  }
  for (const ad of AYARLAR) {
    Object.defineProperty(t, ad, {
      get: () => degerler[ad],
      set: (v: unknown) => {
        degerler[ad] = v;
        kayitlar.push({ ad: `=${ad}`, argumanlar: [v] });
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
