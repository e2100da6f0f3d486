// What the painted preview draws and how it frames it: the stretched projection, the framing
// that only grows while the same markers stay, the street ground, the density blobs, the
// marker layer and the tap rule. Each painter says itself when it must paint again.
import { type RenkPaleti, renkCss, renkLerp } from "../../theme/renk_paleti";
import type { DegerKutusu } from "../deger_kutusu";
import type { Cizgi, IsaretHareketi } from "../isaret_hareketi";
import { HaritaIsareti, type Konum } from "../isaretler/harita_isareti";
import { altEtiketCiz, isaretKaresiCiz } from "../isaretler/isaret_cizimi";
import { type IsaretBaglami, IsaretKaresi } from "../isaretler/isaret_degerleri";
import { type Boyut, type IsaretTuvali, kesikliYol, type Nokta, Yol } from "../isaretler/tuval";
import { YogunlukKatmani } from "../isaretler/yogunluk_katmani";
import { type Kenarlar, kenarlarEsit } from "../kenarlar";

// Room for the art around the outermost points: pins and labels reach up more than down.
const ICERI = { sol: 24, ust: 40, sag: 24, alt: 24 };

/** Positions stretched onto a rectangle, latitude and longitude each on its own. */
export class Izdusum {
  constructor(
    readonly enlemAlt: number,
    readonly enlemUst: number,
    readonly boylamAlt: number,
    readonly boylamUst: number,
    readonly hedef: { x: number; y: number; genislik: number; yukseklik: number },
  ) {}

  /** The projection of `noktalar` into the canvas less `bosluk` and the art's room; none for none. */
  static kur(noktalar: readonly Konum[], boyut: Boyut, bosluk: Kenarlar): Izdusum | null {
    if (noktalar.length === 0) return null;
    const k = kapsam(noktalar);
    const x = bosluk.sol + ICERI.sol;
    const y = bosluk.ust + ICERI.ust;
    return new Izdusum(k.enlemAlt, k.enlemUst, k.boylamAlt, k.boylamUst, {
      x,
      y,
      genislik: boyut.genislik - bosluk.sag - ICERI.sag - x,
      yukseklik: boyut.yukseklik - bosluk.alt - ICERI.alt - y,
    });
  }

  yansit(k: Konum): Nokta {
    const genislik = this.boylamUst - this.boylamAlt;
    const yukseklik = this.enlemUst - this.enlemAlt;
    const fx = genislik === 0 ? 0.5 : (k.boylam - this.boylamAlt) / genislik;
    const fy = yukseklik === 0 ? 0.5 : (this.enlemUst - k.enlem) / yukseklik;
    return {
      x: this.hedef.x + fx * this.hedef.genislik,
      y: this.hedef.y + fy * this.hedef.yukseklik,
    };
  }
}

function kapsam(noktalar: readonly Konum[]) {
  let enlemAlt = Infinity;
  let enlemUst = -Infinity;
  let boylamAlt = Infinity;
  let boylamUst = -Infinity;
  for (const n of noktalar) {
    enlemAlt = Math.min(enlemAlt, n.enlem);
    enlemUst = Math.max(enlemUst, n.enlem);
    boylamAlt = Math.min(boylamAlt, n.boylam);
    boylamUst = Math.max(boylamUst, n.boylam);
  }
  return { enlemAlt, enlemUst, boylamAlt, boylamUst };
}

// ---- Framing -----------------------------------------------------------------------------------

export interface Cerceve {
  /** The positions the projection is built from. */
  readonly noktalar: readonly Konum[];
  /** The ids it was framed for: markers and density cells. */
  readonly idler: ReadonlySet<string>;
}

export const BOS_CERCEVE: Cerceve = Object.freeze({ noktalar: [], idler: new Set<string>() });

export interface CerceveGirdisi {
  readonly isaretler: readonly HaritaIsareti[];
  readonly rotalar: readonly Cizgi[];
  readonly sonrakiRotalar: readonly Cizgi[];
  readonly yogunluk: YogunlukKatmani | null;
}

const hucreAnahtari = (k: Konum) => `\u0000hucre:${k.enlem},${k.boylam}`;

const ayniKume = (a: ReadonlySet<string>, b: ReadonlySet<string>) =>
  a.size === b.size && [...a].every((x) => b.has(x));

/**
 * The new framing. Other markers frame afresh; the same markers only widen the frame by the
 * points that left it, so moving markers do not make the picture jump.
 */
export function cerceveyiGuncelle(onceki: Cerceve, g: CerceveGirdisi): Cerceve {
  const hucreler = g.yogunluk?.hucreler ?? [];
  const noktalar: Konum[] = [
    ...g.isaretler.map((i) => i.konum),
    ...g.rotalar.flat(),
    ...g.sonrakiRotalar.flat(),
    ...hucreler.map((h) => h.konum),
  ];
  const idler = new Set([
    ...g.isaretler.map((i) => i.id),
    ...hucreler.map((h) => hucreAnahtari(h.konum)),
  ]);
  if (!ayniKume(idler, onceki.idler)) return { noktalar, idler };
  if (onceki.noktalar.length === 0) return { noktalar, idler: onceki.idler };
  const k = kapsam(onceki.noktalar);
  const disarida = noktalar.filter(
    (n) =>
      n.enlem < k.enlemAlt ||
      n.enlem > k.enlemUst ||
      n.boylam < k.boylamAlt ||
      n.boylam > k.boylamUst,
  );
  if (disarida.length === 0) return onceki;
  return { noktalar: [...onceki.noktalar, ...disarida], idler: onceki.idler };
}

// ---- Painters --------------------------------------------------------------------------------

/** A layer's painter: draws in CSS pixels and says whether a new one must paint again. */
export interface Cizici {
  ciz(c: IsaretTuvali, boyut: Boyut): void;
  yenidenCizilmeli(onceki: this): boolean;
  /** Whether what it paints moves at the clock's time; without it, every tick paints. */
  saatleDegisir?(): boolean;
}

const alfali = (renk: number, alfa: number) =>
  ((Math.round(alfa * 255) << 24) | (renk & 0xffffff)) >>> 0;

const css = renkCss;

/** Relative luminance of a colour, 0 (black) to 1 (white). */
export function parlaklik(renk: number): number {
  const d = (k: number) => {
    const c = ((renk >>> k) & 0xff) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * d(16) + 0.7152 * d(8) + 0.0722 * d(0);
}

const PARKLAR = [
  [0.08, 0.12, 0.1, 0.08],
  [0.62, 0.58, 0.12, 0.1],
  [0.36, 0.8, 0.08, 0.07],
] as const;

function cizgi(c: IsaretTuvali, x0: number, y0: number, x1: number, y1: number) {
  c.beginPath();
  c.moveTo(x0, y0);
  c.lineTo(x1, y1);
  c.stroke();
}

/** A stylised street ground: parks, a grid of side streets and two main roads. */
export class HaritaZeminiCizici implements Cizici {
  constructor(readonly palet: RenkPaleti) {}

  ciz(c: IsaretTuvali, { genislik: w, yukseklik: h }: Boyut): void {
    const p = this.palet;
    const koyu = parlaklik(p.zemin) < 0.2;
    c.fillStyle = css(koyu ? renkLerp(p.zemin, p.yuzey, 0.55) : p.dolgu);
    c.fillRect(0, 0, w, h);
    c.fillStyle = css(p.basariZemin);
    for (const [x, y, g, y2] of PARKLAR) {
      c.beginPath();
      c.roundRect(x * w, y * h, g * w, y2 * h, 4);
      c.fill();
    }
    c.strokeStyle = css(koyu ? p.dolgu : p.yuzey);
    c.lineWidth = 3;
    for (let x = 28; x < w; x += 56) cizgi(c, x, 0, x + 0.06 * h, h);
    for (let i = 0; 28 + 44.8 * i < h; i++) {
      const y = 28 + 44.8 * i;
      cizgi(c, 0, y, w, y - 0.04 * w);
    }
    for (const [x0, y0, x1, y1] of [
      [0, 0.7 * h, w, 0.3 * h],
      [0.42 * w, 0, 0.5 * w, h],
    ] as const) {
      c.strokeStyle = css(koyu ? p.dolguBasili : p.cizgiGuclu);
      c.lineWidth = 9;
      cizgi(c, x0, y0, x1, y1);
      c.strokeStyle = css(koyu ? p.dolguBasili : p.yuzey);
      c.lineWidth = 7;
      cizgi(c, x0, y0, x1, y1);
    }
  }

  yenidenCizilmeli(onceki: HaritaZeminiCizici): boolean {
    return !onceki.palet.esittir(this.palet);
  }
}

const sinirla = (v: number, alt: number, ust: number) => Math.min(ust, Math.max(alt, v));

/** One soft blob per density cell, sized by the projected cell. */
export class YogunlukCizici implements Cizici {
  constructor(
    readonly katman: YogunlukKatmani,
    readonly noktalar: readonly Konum[],
    readonly bosluk: Kenarlar,
    readonly koyu: boolean,
  ) {}

  /** The blob radius of a cell in pixels, 28..110. */
  static yaricap(izdusum: Izdusum, katman: YogunlukKatmani, k: Konum): number {
    const m = izdusum.yansit(k);
    const kenar = izdusum.yansit({
      enlem: sinirla(k.enlem + katman.hucre, -90, 90),
      boylam: ((((k.boylam + 180) % 360) + 360) % 360) - 180,
    });
    return sinirla(0.8 * Math.hypot(kenar.x - m.x, kenar.y - m.y), 28, 110);
  }

  ciz(c: IsaretTuvali, boyut: Boyut): void {
    const iz = Izdusum.kur(this.noktalar, boyut, this.bosluk);
    if (!iz) return;
    c.save();
    c.beginPath();
    c.rect(0, 0, boyut.genislik, boyut.yukseklik);
    c.clip();
    for (const h of this.katman.hucreler) {
      const m = iz.yansit(h.konum);
      const r = YogunlukCizici.yaricap(iz, this.katman, h.konum);
      const renk = YogunlukKatmani.lekeRengi(this.koyu, h.oran);
      const alfa = ((renk >>> 24) & 0xff) / 255;
      const g = c.createRadialGradient(m.x, m.y, 0, m.x, m.y, r);
      g.addColorStop(0, css(renk));
      g.addColorStop(0.5, css(alfali(renk, alfa * 0.55)));
      g.addColorStop(1, css(alfali(renk, 0)));
      c.fillStyle = g;
      c.beginPath();
      c.arc(m.x, m.y, r, 0, Math.PI * 2);
      c.fill();
    }
    c.restore();
  }

  yenidenCizilmeli(o: YogunlukCizici): boolean {
    return (
      !o.katman.esittir(this.katman) ||
      o.noktalar !== this.noktalar ||
      !kenarlarEsit(o.bosluk, this.bosluk) ||
      o.koyu !== this.koyu
    );
  }
}

/** The stacking key: couriers on top, then restaurants, customers, the rest. */
export function sira(i: HaritaIsareti): number {
  if (i.kuryeHali !== null) return 3;
  if (i.tur === "restoran") return 2;
  if (i.tur === "musteri") return 1;
  return 0;
}

const etiketlerEsit = (a: ReadonlyMap<string, string>, b: ReadonlyMap<string, string>) =>
  a.size === b.size && [...a].every(([k, v]) => b.get(k) === v);

const HEPSI = () => true;

/**
 * Whether a marker rides on a sprite of its own over the painted layers: couriers, the markers
 * that move. A move then shifts the sprite instead of painting a layer again, which on a
 * computer without a graphics card cost a raster of the whole layer every frame.
 */
export const suretli = (i: HaritaIsareti): boolean => i.kuryeHali !== null;

/** A marker frame at `n`: the halo under the own marker, the art, the label below. */
function kareyiCiz(
  c: IsaretTuvali,
  n: Nokta,
  kare: IsaretKaresi,
  kendi: boolean,
  etiket: string | undefined,
  p: RenkPaleti,
  baglam: IsaretBaglami,
): void {
  if (kendi) {
    c.fillStyle = css(alfali(p.birincil, 0.1));
    new Yol().daire(n.x, n.y, 22).ciz(c);
    c.fill();
    c.lineWidth = 2;
    c.strokeStyle = css(alfali(p.birincil, 0.6));
    c.stroke();
  }
  isaretKaresiCiz(c, n, kare, p, baglam);
  if (etiket !== undefined)
    altEtiketCiz(c, { x: n.x, y: n.y + kare.dy + 18 + 4 }, etiket, baglam.koyu);
}

/** Next legs, routes and marker frames at the clock's time, labels under stale couriers. */
export class IsaretKatmani implements Cizici {
  constructor(
    readonly kendiId: string | null,
    readonly hareket: IsaretHareketi,
    readonly saat: DegerKutusu<number>,
    readonly noktalar: readonly Konum[],
    readonly surum: number,
    readonly baglam: IsaretBaglami,
    readonly palet: RenkPaleti,
    readonly bosluk: Kenarlar,
    readonly etiketler: ReadonlyMap<string, string>,
    /** The markers it paints; the rest are someone else's. */
    readonly secim: (i: HaritaIsareti) => boolean = HEPSI,
  ) {}

  /** Whether what it paints still moves at the clock's time, so each tick paints it again. */
  saatleDegisir(): boolean {
    const t = this.saat.deger;
    return this.hareket.izlerCanli(t, this.secim) || this.hareket.rotalarCanli(t);
  }

  ciz(c: IsaretTuvali, boyut: Boyut): void {
    const iz = Izdusum.kur(this.noktalar, boyut, this.bosluk);
    if (!iz) return;
    const t = this.saat.deger;
    const koyu = this.baglam.koyu;
    const p = this.palet;
    const yol = (cizgi: readonly Konum[]) => {
      const y = new Yol();
      cizgi.forEach((k, i) => {
        const n = iz.yansit(k);
        if (i === 0) y.moveTo(n.x, n.y);
        else y.lineTo(n.x, n.y);
      });
      return y;
    };
    c.save();
    c.lineCap = "round";
    c.lineWidth = 3.5;
    c.strokeStyle = css(koyu ? alfali(0xffffff, 0.6) : alfali(p.ikincil, 0.55));
    for (const s of this.hareket.sonrakiRotaKaresi(t)) {
      kesikliYol(yol(s)).ciz(c);
      c.stroke();
    }
    c.lineJoin = "round";
    for (const r of this.hareket.rotaKaresi(t)) {
      const y = yol(r);
      c.lineWidth = 8;
      c.strokeStyle = css(koyu ? alfali(0, 0.7) : alfali(0xffffff, 0.7));
      y.ciz(c);
      c.stroke();
      c.lineWidth = 5;
      c.strokeStyle = css(p.birincil);
      c.stroke();
    }
    c.restore();

    const kareler = this.hareket
      .kare(t)
      .filter((k) => this.secim(k.isaret))
      .sort((a, b) => sira(a.isaret) - sira(b.isaret));
    for (const kare of kareler) {
      const id = kare.isaret.id;
      kareyiCiz(
        c,
        iz.yansit(kare.konum),
        kare,
        this.kendiId !== null && id === this.kendiId,
        this.etiketler.get(id),
        p,
        this.baglam,
      );
    }
  }

  yenidenCizilmeli(o: IsaretKatmani): boolean {
    return (
      o.surum !== this.surum ||
      o.noktalar !== this.noktalar ||
      o.baglam.koyu !== this.baglam.koyu ||
      !o.palet.esittir(this.palet) ||
      !kenarlarEsit(o.bosluk, this.bosluk) ||
      o.kendiId !== this.kendiId ||
      o.hareket !== this.hareket ||
      o.secim !== this.secim ||
      !etiketlerEsit(o.etiketler, this.etiketler)
    );
  }
}

// ---- Sprites -----------------------------------------------------------------------------------

/** A sprite's size in CSS pixels and where in it the marker's point stands. */
export const SURET = Object.freeze({ genislik: 160, yukseklik: 136, x: 80, y: 72 });

const SIFIR: Konum = Object.freeze({ enlem: 0, boylam: 0 });

/** What one marker's sprite shows: its frame without where it stands. */
export class Suret {
  readonly kare: IsaretKaresi;

  constructor(
    kare: IsaretKaresi,
    readonly kendi: boolean,
    readonly etiket: string | undefined,
    readonly baglam: IsaretBaglami,
    readonly palet: RenkPaleti,
  ) {
    const i = kare.isaret;
    // The courier character does not turn; its heading would only paint the same picture.
    const yonlu = !(i.tur === "kurye" && i.kuryeDurumu === null);
    this.kare = new IsaretKaresi({
      isaret: new HaritaIsareti({ ...i, konum: SIFIR }),
      konum: SIFIR,
      yon: yonlu ? kare.yon : null,
      dy: 0,
      opaklik: kare.opaklik,
      nabiz: kare.nabiz,
      tik: kare.tik,
      ezilme: kare.ezilme,
      sol: kare.sol,
    });
  }

  /** Paints the marker with its point at the sprite's own point. */
  ciz(c: IsaretTuvali): void {
    kareyiCiz(c, SURET, this.kare, this.kendi, this.etiket, this.palet, this.baglam);
  }

  esittir(o: Suret | null): boolean {
    return (
      o?.kare.esittir(this.kare) === true &&
      o.kendi === this.kendi &&
      o.etiket === this.etiket &&
      o.baglam.koyu === this.baglam.koyu &&
      o.palet.esittir(this.palet)
    );
  }
}

/** A sprite at the clock's time: where its top left stands, in CSS pixels, and what it shows. */
export interface SuretYeri {
  readonly id: string;
  readonly x: number;
  readonly y: number;
  readonly suret: Suret;
}

/** The markers `suretli` picks, each as a sprite placed at the clock's time. */
export class SuretKatmani {
  constructor(
    readonly kendiId: string | null,
    readonly hareket: IsaretHareketi,
    readonly saat: DegerKutusu<number>,
    readonly noktalar: readonly Konum[],
    readonly baglam: IsaretBaglami,
    readonly palet: RenkPaleti,
    readonly bosluk: Kenarlar,
    readonly etiketler: ReadonlyMap<string, string>,
  ) {}

  /** In drawing order: the later stands over the earlier. */
  yerler(boyut: Boyut): SuretYeri[] {
    const iz = Izdusum.kur(this.noktalar, boyut, this.bosluk);
    if (!iz) return [];
    return this.hareket
      .kare(this.saat.deger)
      .filter((k) => suretli(k.isaret))
      .map((kare) => {
        const id = kare.isaret.id;
        const n = iz.yansit(kare.konum);
        return {
          id,
          x: n.x - SURET.x,
          y: n.y + kare.dy - SURET.y,
          suret: new Suret(
            kare,
            this.kendiId !== null && id === this.kendiId,
            this.etiketler.get(id),
            this.baglam,
            this.palet,
          ),
        };
      });
  }
}

// ---- Taps ----------------------------------------------------------------------------------

/** How far above its position a marker's art is touched: the pin head, the rider. */
function vurusYukselmesi(i: HaritaIsareti): number {
  if (i.tur === "musteri") return 20;
  if (i.tur === "kurye" && i.kuryeDurumu === null) return 22.5;
  return 0;
}

export const DOKUNMA_YARICAPI = 26;

/** The id of the marker nearest the tap within 26 px; on a tie the earlier marker. */
export function dokunulanIsaret(
  isaretler: readonly HaritaIsareti[],
  iz: Izdusum | null,
  dokunus: Nokta,
): string | null {
  if (!iz) return null;
  let enYakin: string | null = null;
  let enKisa = Infinity;
  for (const i of isaretler) {
    const n = iz.yansit(i.konum);
    const d = Math.hypot(n.x - dokunus.x, n.y - vurusYukselmesi(i) - dokunus.y);
    if (d < enKisa) {
      enKisa = d;
      enYakin = i.id;
    }
  }
  return enKisa <= DOKUNMA_YARICAPI ? enYakin : null;
}
