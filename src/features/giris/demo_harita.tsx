// A painted city map for the introduction: roads, a park, water, a restaurant, a customer and
// a courier travelling the route between them. Everything is drawn from proportions of its
// own size; no tiles, no map data, no network.
// 0xE0F5 home
// 0xE1D2 person-cycling
// 0xE3E4 store
import { House, PersonCycling, Store } from "lucide-react";
import { type CSSProperties, useCallback, useLayoutEffect, useRef } from "react";
import { useHareket } from "../../core/hareket/hareket";
import { ilerlet } from "../../core/hareket/kare_dongusu";
import { useOgeBoyutu } from "../../core/widgets/genislik";
import { type CizimBaglami, Tuval } from "../../core/widgets/marka_tuvali";
import { EkrandaSiniri, SurekliHareket, useEkranda } from "./canli";

/** The seven colours of a map: ground, roads, park, water and the markers. */
export interface HaritaPaleti {
  readonly zemin: string;
  readonly anaYol: string;
  readonly yanYol: string;
  readonly park: string;
  readonly su: string;
  readonly isaretDolgusu: string;
  readonly isaretCercevesi: string;
}

export const HaritaPaleti = {
  acik: {
    zemin: "#F1F1F3",
    anaYol: "#FFFFFF",
    yanYol: "#FAFAFB",
    park: "#DDEFE2",
    su: "#D8E6F3",
    isaretDolgusu: "#0A0A0B",
    isaretCercevesi: "#FFFFFF",
  } satisfies HaritaPaleti as HaritaPaleti,
  koyu: {
    zemin: "#121215",
    anaYol: "#2A2A30",
    yanYol: "#1F1F24",
    park: "#15231A",
    su: "#14202B",
    isaretDolgusu: "#FFFFFF",
    isaretCercevesi: "#121215",
  } satisfies HaritaPaleti as HaritaPaleti,
} as const;

const MARKA = "#C8102E";

export interface Nokta {
  readonly x: number;
  readonly y: number;
}

/** A point on a path and the direction of travel there (a unit vector). */
export interface YoldaNokta {
  readonly nokta: Nokta;
  readonly yon: Nokta;
}

interface YolParcasi {
  readonly uzunluk: number;
  /** The point at distance `d` from the start, `d` held to the part. */
  mesafede(d: number): YoldaNokta;
  /** The polyline from the start to distance `d`. */
  bastan(d: number): Nokta[];
}

const ORNEK = 240;

/** A cubic curve measured along its length (a table of 240 pieces). */
export class KubikYol implements YolParcasi {
  readonly uzunluk: number;
  readonly #t: number[] = [];
  readonly #d: number[] = [];

  constructor(
    readonly p0: Nokta,
    readonly p1: Nokta,
    readonly p2: Nokta,
    readonly p3: Nokta,
  ) {
    let toplam = 0;
    let onceki = p0;
    this.#t.push(0);
    this.#d.push(0);
    for (let i = 1; i <= ORNEK; i++) {
      const t = i / ORNEK;
      const n = this.noktaT(t);
      toplam += Math.hypot(n.x - onceki.x, n.y - onceki.y);
      this.#t.push(t);
      this.#d.push(toplam);
      onceki = n;
    }
    this.uzunluk = toplam;
  }

  noktaT(t: number): Nokta {
    const u = 1 - t;
    const a = u * u * u;
    const b = 3 * u * u * t;
    const c = 3 * u * t * t;
    const d = t * t * t;
    return {
      x: a * this.p0.x + b * this.p1.x + c * this.p2.x + d * this.p3.x,
      y: a * this.p0.y + b * this.p1.y + c * this.p2.y + d * this.p3.y,
    };
  }

  #turevT(t: number): Nokta {
    const u = 1 - t;
    const a = 3 * u * u;
    const b = 6 * u * t;
    const c = 3 * t * t;
    return {
      x: a * (this.p1.x - this.p0.x) + b * (this.p2.x - this.p1.x) + c * (this.p3.x - this.p2.x),
      y: a * (this.p1.y - this.p0.y) + b * (this.p2.y - this.p1.y) + c * (this.p3.y - this.p2.y),
    };
  }

  /** The curve's parameter at distance `d` along it. */
  tMesafede(d: number): number {
    if (d <= 0) return 0;
    if (d >= this.uzunluk) return 1;
    let alt = 0;
    let ust = ORNEK;
    while (ust - alt > 1) {
      const orta = (alt + ust) >> 1;
      if (this.#d[orta]! < d) alt = orta;
      else ust = orta;
    }
    const d0 = this.#d[alt]!;
    const d1 = this.#d[ust]!;
    const oran = d1 > d0 ? (d - d0) / (d1 - d0) : 0;
    return this.#t[alt]! + (this.#t[ust]! - this.#t[alt]!) * oran;
  }

  mesafede(d: number): YoldaNokta {
    const t = this.tMesafede(d);
    const v = this.#turevT(t);
    const l = Math.hypot(v.x, v.y) || 1;
    return { nokta: this.noktaT(t), yon: { x: v.x / l, y: v.y / l } };
  }

  /** The polyline between distances `d0` and `d1`. */
  arasi(d0: number, d1: number): Nokta[] {
    const t0 = this.tMesafede(d0);
    const t1 = this.tMesafede(d1);
    const n = Math.max(1, Math.ceil(Math.abs(t1 - t0) * ORNEK));
    return Array.from({ length: n + 1 }, (_, i) => this.noktaT(t0 + ((t1 - t0) * i) / n));
  }

  bastan(d: number): Nokta[] {
    return this.arasi(0, d);
  }
}

/** A piece of a curve between two distances, measured from its own start. */
class EgriParcasi implements YolParcasi {
  readonly uzunluk: number;
  constructor(
    readonly yol: KubikYol,
    readonly d0: number,
    readonly d1: number,
  ) {
    this.uzunluk = Math.max(0, d1 - d0);
  }
  mesafede(d: number): YoldaNokta {
    return this.yol.mesafede(this.d0 + Math.min(this.uzunluk, Math.max(0, d)));
  }
  bastan(d: number): Nokta[] {
    return this.yol.arasi(this.d0, this.d0 + Math.min(this.uzunluk, Math.max(0, d)));
  }
}

/** A line through points. */
class CizgiYol implements YolParcasi {
  readonly uzunluk: number;
  readonly #d: number[] = [0];
  constructor(readonly noktalar: readonly Nokta[]) {
    let toplam = 0;
    for (let i = 1; i < noktalar.length; i++) {
      const a = noktalar[i - 1]!;
      const b = noktalar[i]!;
      toplam += Math.hypot(b.x - a.x, b.y - a.y);
      this.#d.push(toplam);
    }
    this.uzunluk = toplam;
  }
  #parca(d: number): number {
    let i = 1;
    while (i < this.noktalar.length - 1 && this.#d[i]! < d) i++;
    return i;
  }
  mesafede(d: number): YoldaNokta {
    const n = this.noktalar;
    if (n.length < 2) return { nokta: n[0] ?? { x: 0, y: 0 }, yon: { x: 1, y: 0 } };
    const m = Math.min(this.uzunluk, Math.max(0, d));
    const i = this.#parca(m);
    const a = n[i - 1]!;
    const b = n[i]!;
    const l = this.#d[i]! - this.#d[i - 1]!;
    const o = l > 0 ? (m - this.#d[i - 1]!) / l : 0;
    const dx = b.x - a.x;
    const dy = b.y - a.y;
    const u = Math.hypot(dx, dy) || 1;
    return { nokta: { x: a.x + dx * o, y: a.y + dy * o }, yon: { x: dx / u, y: dy / u } };
  }
  bastan(d: number): Nokta[] {
    if (d <= 0) return [this.noktalar[0]!];
    if (d >= this.uzunluk) return [...this.noktalar];
    const i = this.#parca(d);
    return [...this.noktalar.slice(0, i), this.mesafede(d).nokta];
  }
}

/** The point and heading (radians, screen coordinates) at a fraction of the route. */
export interface RotadaNokta {
  readonly nokta: Nokta;
  readonly yon: number;
}

const p = (x: number, y: number): Nokta => ({ x, y });

/** The roads, points and route of a map `w` × `h`. */
export class _Geometri {
  readonly cadde: KubikYol;
  readonly bulvar: KubikYol;
  readonly yanYollar: readonly KubikYol[];
  readonly restoran: Nokta;
  readonly musteri: Nokta;
  /** The crossing's distances along the street and the boulevard. */
  readonly kesisim: { readonly cadde: number; readonly bulvar: number };
  readonly parca1: YolParcasi;
  readonly parca2: YolParcasi;

  constructor(
    readonly w: number,
    readonly h: number,
  ) {
    this.cadde = new KubikYol(
      p(-20, 0.78 * h),
      p(0.3 * w, 0.72 * h),
      p(0.6 * w, 0.42 * h),
      p(w + 20, 0.34 * h),
    );
    this.bulvar = new KubikYol(
      p(0.68 * w, -20),
      p(0.64 * w, 0.3 * h),
      p(0.52 * w, 0.62 * h),
      p(0.46 * w, h + 20),
    );
    this.yanYollar = [
      new KubikYol(
        p(-20, 0.4 * h),
        p(0.2 * w, 0.46 * h),
        p(0.4 * w, 0.28 * h),
        p(0.64 * w, 0.22 * h),
      ),
      new KubikYol(
        p(0.2 * w, h + 20),
        p(0.25 * w, 0.7 * h),
        p(0.18 * w, 0.4 * h),
        p(0.28 * w, -20),
      ),
      new KubikYol(
        p(0.62 * w, 0.18 * h),
        p(0.76 * w, 0.14 * h),
        p(0.9 * w, 0.05 * h),
        p(w + 20, 0.02 * h),
      ),
      new KubikYol(
        p(0.5 * w, 0.62 * h),
        p(0.66 * w, 0.7 * h),
        p(0.82 * w, 0.86 * h),
        p(0.88 * w, h + 20),
      ),
    ];
    const lc = this.cadde.uzunluk;
    const lb = this.bulvar.uzunluk;
    // The closest pair of 81 × 81 samples; only a strictly closer pair replaces the kept one.
    let en = Number.POSITIVE_INFINITY;
    let n = 0;
    let m = 0;
    const bulvarda = Array.from(
      { length: 81 },
      (_, j) => this.bulvar.mesafede((j / 80) * lb).nokta,
    );
    for (let k = 0; k <= 80; k++) {
      const a = this.cadde.mesafede((k / 80) * lc).nokta;
      for (let j = 0; j <= 80; j++) {
        const b = bulvarda[j]!;
        const d2 = (a.x - b.x) ** 2 + (a.y - b.y) ** 2;
        if (d2 < en) {
          en = d2;
          n = (k / 80) * lc;
          m = (j / 80) * lb;
        }
      }
    }
    this.kesisim = { cadde: n, bulvar: m };
    this.parca1 = new EgriParcasi(this.cadde, 0.18 * lc, n);
    const son = 0.18 * lb;
    this.parca2 = new CizgiYol(
      Array.from({ length: 25 }, (_, i) => this.bulvar.mesafede(m - ((m - son) * i) / 24).nokta),
    );
    this.restoran = this.cadde.mesafede(0.18 * lc).nokta;
    this.musteri = this.bulvar.mesafede(son).nokta;
  }

  get rotaUzunlugu(): number {
    return this.parca1.uzunluk + this.parca2.uzunluk;
  }

  /** The point and heading at the fraction `f` of the route (held to 0…1). */
  rotada(f: number): RotadaNokta {
    const k = Math.min(1, Math.max(0, Number.isFinite(f) ? f : 0));
    let d = k * this.rotaUzunlugu;
    let r: YoldaNokta;
    if (d <= this.parca1.uzunluk) r = this.parca1.mesafede(d);
    else {
      d -= this.parca1.uzunluk;
      r = this.parca2.mesafede(Math.min(d, this.parca2.uzunluk));
    }
    return { nokta: r.nokta, yon: Math.atan2(r.yon.y, r.yon.x) };
  }

  /** The travelled route at the fraction `f`: a piece of each part in turn. */
  gecilen(f: number): Nokta[][] {
    const k = Math.min(1, Math.max(0, Number.isFinite(f) ? f : 0));
    let d = k * this.rotaUzunlugu;
    const parcalar: Nokta[][] = [];
    for (const parca of [this.parca1, this.parca2]) {
      if (d <= 0) break;
      const al = Math.min(d, parca.uzunluk);
      parcalar.push(parca.bastan(al));
      d -= al;
    }
    return parcalar;
  }
}

/** Geometries by size, shared by every map; emptied before a new size when over 16. */
export const _onbellek = new Map<string, _Geometri>();

export function geometri(w: number, h: number): _Geometri {
  const anahtar = `${w}x${h}`;
  const var_ = _onbellek.get(anahtar);
  if (var_) return var_;
  if (_onbellek.size > 16) _onbellek.clear();
  const g = new _Geometri(w, h);
  _onbellek.set(anahtar, g);
  return g;
}

const tut = (v: number, alt: number, ust: number) => Math.min(ust, Math.max(alt, v));

/** The road width of a map `w` × `h`. */
export function yolGenisligi(w: number, h: number): number {
  return tut(Math.min(w, h) / 30, 5, 14);
}

/** The width of the route's line and of the trail for the road width `u`. */
export function rotaCizgisi(u: number): number {
  return tut(0.4 * u, 2.5, 5);
}

type HaritaBaglami = CizimBaglami & { lineJoin: CanvasLineJoin };

function egriCiz(c: CizimBaglami, y: KubikYol): void {
  c.moveTo(y.p0.x, y.p0.y);
  c.bezierCurveTo(y.p1.x, y.p1.y, y.p2.x, y.p2.y, y.p3.x, y.p3.y);
}

function cizgiCiz(c: CizimBaglami, parcalar: readonly (readonly Nokta[])[]): void {
  for (const parca of parcalar) {
    const [ilk, ...kalan] = parca;
    if (!ilk) continue;
    c.moveTo(ilk.x, ilk.y);
    for (const n of kalan) c.lineTo(n.x, n.y);
  }
}

/** Paints the still map: ground, water, park, roads and the route. */
export function _HaritaCizici(c: CizimBaglami, w: number, h: number, palet: HaritaPaleti): void {
  const b = c as HaritaBaglami;
  const g = geometri(w, h);
  const u = yolGenisligi(w, h);
  b.fillStyle = palet.zemin;
  b.fillRect(0, 0, w, h);

  b.beginPath();
  b.moveTo(0.62 * w, h);
  b.bezierCurveTo(0.78 * w, 0.78 * h, 0.9 * w, 0.7 * h, w + 10, 0.66 * h);
  b.lineTo(w + 10, h);
  b.closePath();
  b.fillStyle = palet.su;
  b.fill();

  b.beginPath();
  b.roundRect(0.05 * w, 0.1 * h, 0.24 * w, 0.2 * h, 0.06 * h);
  b.fillStyle = palet.park;
  b.fill();

  b.lineCap = "round";
  b.beginPath();
  for (const y of g.yanYollar) egriCiz(b, y);
  b.strokeStyle = palet.yanYol;
  b.lineWidth = 0.55 * u;
  b.stroke();

  b.beginPath();
  egriCiz(b, g.cadde);
  egriCiz(b, g.bulvar);
  b.strokeStyle = palet.anaYol;
  b.lineWidth = u;
  b.stroke();

  const rota = g.gecilen(1);
  b.lineJoin = "round";
  b.beginPath();
  cizgiCiz(b, rota);
  b.strokeStyle = "rgba(200, 16, 46, 0.18)";
  b.lineWidth = 1.2 * u;
  b.stroke();
  b.beginPath();
  cizgiCiz(b, rota);
  b.strokeStyle = "rgba(200, 16, 46, 0.45)";
  b.lineWidth = rotaCizgisi(u);
  b.stroke();
}

/** Paints the trail travelled up to the fraction `f`. */
export function _GecilenYolCizici(c: CizimBaglami, w: number, h: number, f: number): void {
  const b = c as HaritaBaglami;
  const g = geometri(w, h);
  b.lineCap = "round";
  b.lineJoin = "round";
  b.beginPath();
  cizgiCiz(b, g.gecilen(f));
  b.strokeStyle = MARKA;
  b.lineWidth = rotaCizgisi(yolGenisligi(w, h));
  b.stroke();
}

/** The courier's opacity at the loop phase `t`: fading over the first and last 6 %. */
export function kuryeOpakligi(t: number): number {
  const o = t < 0.06 ? t / 0.06 : t > 0.94 ? (1 - t) / 0.06 : 1;
  return tut(o, 0, 1);
}

/**
 * How the courier glyph stands for the heading `teta`: mirrored when facing left, and turned
 * by half the heading held to ±90°, so it leans at most 45° and never stands on its head.
 */
export function kuryeDurusu(teta: number): { ayna: boolean; egim: number } {
  const ayna = Math.cos(teta) < 0;
  // Brought into −π…π first: a heading up and to the left would otherwise lean fully down.
  let a = ayna ? teta - Math.PI : teta;
  a = Math.atan2(Math.sin(a), Math.cos(a));
  return { ayna, egim: tut(a, -Math.PI / 2, Math.PI / 2) / 2 };
}

/** The courier: a circle with the cyclist glyph facing its heading. */
export function KuryeIsareti({
  boyut,
  dolgu = MARKA,
  yon = 0,
  cerceve = "#FFFFFF",
}: {
  boyut: number;
  dolgu?: string;
  yon?: number;
  cerceve?: string;
}) {
  const { ayna, egim } = kuryeDurusu(yon);
  return (
    <span
      data-testid="kurye-isareti"
      aria-hidden
      style={{
        display: "inline-flex",
        alignItems: "center",
        justifyContent: "center",
        boxSizing: "border-box",
        width: boyut,
        height: boyut,
        borderRadius: "50%",
        backgroundColor: dolgu,
        border: `${0.08 * boyut}px solid ${cerceve}`,
        boxShadow: "0 2px 6px rgba(0, 0, 0, 0.2)",
        flex: "none",
      }}
    >
      <PersonCycling
        size={0.5 * boyut}
        color="#FFFFFF"
        data-testid="kurye-glifi"
        style={{ transform: `rotate(${egim}rad)${ayna ? " scaleX(-1)" : ""}` }}
      />
    </span>
  );
}

/** The restaurant: a rounded square with the shop glyph; pulsing, a ring grows out of it. */
export function RestoranIsareti({
  boyut,
  dolgu,
  cerceve,
  nabiz = false,
}: {
  boyut: number;
  dolgu: string;
  cerceve: string;
  nabiz?: boolean;
}) {
  const beyaz = dolgu.toUpperCase() === "#FFFFFF";
  const kutu = (
    <span
      style={{
        position: "relative",
        display: "inline-flex",
        alignItems: "center",
        justifyContent: "center",
        boxSizing: "border-box",
        width: boyut,
        height: boyut,
        borderRadius: 0.3 * boyut,
        backgroundColor: dolgu,
        border: `${0.08 * boyut}px solid ${cerceve}`,
        boxShadow: "0 1px 4px rgba(0, 0, 0, 0.149)",
      }}
    >
      <Store size={0.52 * boyut} color={beyaz ? "#0A0A0B" : "#FFFFFF"} />
    </span>
  );
  const yer: CSSProperties = {
    position: "relative",
    display: "inline-flex",
    width: boyut,
    height: boyut,
    flex: "none",
  };
  if (!nabiz) {
    return (
      <span style={yer} data-testid="restoran-isareti" aria-hidden>
        {kutu}
      </span>
    );
  }
  return (
    <span style={yer} data-testid="restoran-isareti" aria-hidden>
      <SurekliHareket periyot={2200} dinlenme={1}>
        {(t) =>
          t < 1 && (
            <span
              data-testid="restoran-halkasi"
              style={{
                position: "absolute",
                left: "50%",
                top: "50%",
                boxSizing: "border-box",
                width: boyut * (1 + 0.9 * t),
                height: boyut * (1 + 0.9 * t),
                borderRadius: 0.4 * boyut * (1 + t),
                border: `2px solid ${dolgu}`,
                opacity: 0.5 * (1 - t),
                transform: "translate(-50%, -50%)",
              }}
            />
          )
        }
      </SurekliHareket>
      {kutu}
    </span>
  );
}

/** Paints the customer's pin in a box `b` wide: shadow, outline, green fill. */
export function _IgneCizici(c: CizimBaglami, b: number, cerceve: string): void {
  const k = c as HaritaBaglami;
  const r = 0.42 * b;
  const cx = b / 2;
  const cy = 0.46 * b;
  const sag = Math.atan2(0.72 * r, 0.62 * r);
  const yol = () => {
    k.beginPath();
    k.moveTo(cx - 0.62 * r, cy + 0.72 * r);
    k.lineTo(cx, b);
    k.lineTo(cx + 0.62 * r, cy + 0.72 * r);
    k.arc(cx, cy, r, sag, Math.PI - sag, true);
    k.closePath();
  };
  k.save();
  k.translate(0, 1);
  yol();
  k.fillStyle = "rgba(0, 0, 0, 0.149)";
  k.fill();
  k.restore();
  yol();
  k.strokeStyle = cerceve;
  k.lineWidth = 0.12 * b;
  k.lineJoin = "round";
  k.stroke();
  k.fillStyle = "#0E8345";
  k.fill();
}

/** Flutter's bounce-out curve. */
export function ziplayarakBit(t: number): number {
  const x = Math.min(1, Math.max(0, t));
  if (x < 1 / 2.75) return 7.5625 * x * x;
  if (x < 2 / 2.75) {
    const y = x - 1.5 / 2.75;
    return 7.5625 * y * y + 0.75;
  }
  if (x < 2.5 / 2.75) {
    const y = x - 2.25 / 2.75;
    return 7.5625 * y * y + 0.9375;
  }
  const y = x - 2.625 / 2.75;
  return 7.5625 * y * y + 0.984375;
}

/** The customer: a green pin with the home glyph; dropping, it falls into place once. */
export function MusteriIsareti({
  boyut,
  cerceve,
  dusus = false,
}: {
  boyut: number;
  cerceve: string;
  dusus?: boolean;
}) {
  const izinli = useHareket().tamMi;
  const ref = useRef<HTMLSpanElement>(null);
  const dusecek = useRef(dusus && izinli);
  useLayoutEffect(() => {
    if (!dusecek.current) return;
    dusecek.current = false;
    const el = ref.current;
    return ilerlet(520, (t) => {
      if (el) el.style.transform = `translateY(${-0.7 * boyut * (1 - ziplayarakBit(t))}px)`;
    });
  }, [boyut]);
  const boya = useCallback((c: CizimBaglami) => _IgneCizici(c, boyut, cerceve), [boyut, cerceve]);
  const ikon = 0.42 * boyut;
  return (
    <span
      ref={ref}
      data-testid="musteri-isareti"
      aria-hidden
      style={{
        position: "relative",
        display: "inline-block",
        width: boyut,
        height: boyut,
        flex: "none",
      }}
    >
      <Tuval genislik={boyut} yukseklik={boyut} boya={boya} />
      <House
        size={ikon}
        color="#FFFFFF"
        style={{
          position: "absolute",
          left: (boyut - ikon) / 2,
          top: ((boyut - ikon) / 2) * (1 - 0.32),
        }}
      />
    </span>
  );
}

/** The map's legend: one row of the three markers and their texts. */
export function _Lejant({
  metinler,
  koyu,
}: {
  metinler: readonly [string, string, string];
  koyu: boolean;
}) {
  const yazi: CSSProperties = {
    fontSize: 11,
    fontWeight: 500,
    color: koyu ? "#FFFFFF" : "#0A0A0B",
    whiteSpace: "nowrap",
  };
  const giris: CSSProperties = { display: "inline-flex", alignItems: "center", gap: 4 };
  return (
    <div
      data-testid="harita-lejanti"
      data-koyu={koyu ? "" : undefined}
      style={{
        display: "inline-flex",
        alignItems: "center",
        gap: 10,
        padding: "5px 8px",
        borderRadius: 8,
        border: `1px solid ${koyu ? "#2A2A2F" : "#E8E8EA"}`,
        backgroundColor: koyu ? "rgba(18, 18, 21, 0.902)" : "rgba(255, 255, 255, 0.949)",
      }}
    >
      <span style={giris}>
        <RestoranIsareti boyut={16} dolgu={koyu ? "#FFFFFF" : "#0A0A0B"} cerceve="transparent" />
        <span style={yazi}>{metinler[0]}</span>
      </span>
      <span style={giris}>
        <MusteriIsareti boyut={16} cerceve="#FFFFFF" />
        <span style={yazi}>{metinler[1]}</span>
      </span>
      <span style={giris}>
        <KuryeIsareti boyut={16} yon={0} cerceve="#FFFFFF" />
        <span style={yazi}>{metinler[2]}</span>
      </span>
    </div>
  );
}

/** The courier's offset, opacity and place along the route at the loop phase `t`. */
export function kuryeKaresi(
  g: _Geometri,
  t: number,
  izinli: boolean,
): { f: number; nokta: Nokta; yon: number; sallanma: number; opaklik: number } {
  const f = 0.12 + 0.76 * t;
  const r = g.rotada(f);
  return {
    f,
    nokta: r.nokta,
    yon: r.yon,
    sallanma: izinli ? 0.8 * Math.sin(36 * Math.PI * t) : 0,
    opaklik: kuryeOpakligi(t),
  };
}

function HareketliKatman({
  w,
  h,
  s,
  cerceve,
  t,
  izinli,
}: {
  w: number;
  h: number;
  s: number;
  cerceve: string;
  t: number;
  izinli: boolean;
}) {
  const k = kuryeKaresi(geometri(w, h), t, izinli);
  const boya = useCallback((c: CizimBaglami) => _GecilenYolCizici(c, w, h, k.f), [w, h, k.f]);
  const b = 1.2 * s;
  return (
    <>
      <Tuval
        genislik={w}
        yukseklik={h}
        boya={boya}
        style={{ position: "absolute", inset: 0 }}
        data-testid="harita-izi"
      />
      <span
        data-testid="harita-kuryesi"
        data-f={k.f}
        style={{
          position: "absolute",
          left: k.nokta.x - b / 2,
          top: k.nokta.y - b / 2 + k.sallanma,
          width: b,
          height: b,
          opacity: k.opaklik,
        }}
      >
        <KuryeIsareti boyut={b} yon={k.yon} cerceve={cerceve} />
      </span>
    </>
  );
}

/**
 * The painted map filling its parent's layout size: the still painting on a canvas of its own,
 * repainted only for a new palette or size, and the courier looping along the route every 9 s.
 */
export function DemoHaritasi({
  palet,
  isaretBoyu,
  lejant = false,
  lejantMetinleri = ["Restoran", "Müşteri", "Kurye"],
}: {
  palet: HaritaPaleti;
  isaretBoyu: number;
  lejant?: boolean;
  lejantMetinleri?: readonly [string, string, string];
}) {
  const [olc, { genislik: w, yukseklik: h }] = useOgeBoyutu<HTMLDivElement>();
  const [gozle, ekranda] = useEkranda<HTMLDivElement>();
  const ref = useCallback(
    (el: HTMLDivElement | null) => {
      olc(el);
      gozle(el);
    },
    [olc, gozle],
  );
  const izinli = useHareket().tamMi;
  const boya = useCallback(
    (c: CizimBaglami, gw: number, gh: number) => _HaritaCizici(c, gw, gh, palet),
    [palet],
  );
  const g = w > 0 && h > 0 ? geometri(w, h) : null;
  const s = isaretBoyu;
  return (
    <div
      ref={ref}
      data-testid="demo-haritasi"
      style={{ position: "relative", width: "100%", height: "100%", overflow: "hidden" }}
    >
      {g && (
        <EkrandaSiniri ekranda={ekranda}>
          <Tuval
            genislik={w}
            yukseklik={h}
            boya={boya}
            style={{ position: "absolute", inset: 0 }}
            data-testid="harita-boyamasi"
          />
          <span
            style={{
              position: "absolute",
              left: g.restoran.x - s / 2,
              top: g.restoran.y - s / 2,
            }}
          >
            <RestoranIsareti
              boyut={s}
              dolgu={palet.isaretDolgusu}
              cerceve={palet.isaretCercevesi}
              nabiz
            />
          </span>
          <span style={{ position: "absolute", left: g.musteri.x - s / 2, top: g.musteri.y - s }}>
            <MusteriIsareti boyut={s} cerceve={palet.isaretCercevesi} dusus />
          </span>
          <SurekliHareket periyot={9000} dinlenme={0.55}>
            {(t) => (
              <HareketliKatman
                w={w}
                h={h}
                s={s}
                cerceve={palet.isaretCercevesi}
                t={t}
                izinli={izinli}
              />
            )}
          </SurekliHareket>
          {lejant && (
            <div style={{ position: "absolute", left: 8, bottom: 8 }}>
              <_Lejant metinler={lejantMetinleri} koyu={palet === HaritaPaleti.koyu} />
            </div>
          )}
        </EkrandaSiniri>
      )}
    </div>
  );
}
