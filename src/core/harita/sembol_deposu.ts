// The symbols the map draws itself, outside the renderer's tiled sources: a marker that moves
// every frame would otherwise be cut into tiles and laid out again on every move. The store
// keeps each symbol's place in web-mercator units, its image and its look; it packs them, in
// drawing order, into one array for the GPU and answers which symbol lies under a point.
// The maps never turn or tilt, so a screen point is an offset plus mercator times the world's
// size in pixels.

import type { SembolSecenegi } from "./harita_cizeri";

/** Where a web-mercator unit square lands on screen: the origin's pixel and pixels per unit. */
export interface EkranDonusumu {
  readonly x: number;
  readonly y: number;
  readonly olcek: number;
}

/** A rectangle: its top left and size. */
export interface DoluKutu {
  readonly x: number;
  readonly y: number;
  readonly genislik: number;
  readonly yukseklik: number;
}

/**
 * A registered image: its size in CSS pixels, which part of it holds anything (`dolu`, CSS
 * pixels from its top left; only that part is drawn) and that part's rectangle in the atlas.
 */
export interface DepoGorseli {
  readonly genislik: number;
  readonly yukseklik: number;
  readonly dolu: DoluKutu;
  readonly u0: number;
  readonly v0: number;
  readonly u1: number;
  readonly v1: number;
}

/**
 * What a symbol looks like and where it stands: an icon's settings, with the turn about the
 * symbol's point and the offset scaled by `ikonBoyu`.
 */
export type SembolGorunumu = Pick<
  SembolSecenegi,
  "ikonBoyu" | "donus" | "kayma" | "capa" | "opaklik" | "sira"
> & {
  readonly enlem: number;
  readonly boylam: number;
  readonly ikon: string;
};

/** Web-mercator x of a longitude, 0..1 west to east. */
export const merkatorX = (boylam: number) => (boylam + 180) / 360;

/** Web-mercator y of a latitude, 0..1 north to south. */
export const merkatorY = (enlem: number) =>
  (180 - (180 / Math.PI) * Math.log(Math.tan(Math.PI / 4 + (enlem * Math.PI) / 360))) / 360;

// Which share of the image's width and height lies left of and above its anchor.
const CAPALAR: Readonly<Record<string, readonly [number, number]>> = {
  center: [0.5, 0.5],
  top: [0.5, 0],
  bottom: [0.5, 1],
  left: [0, 0.5],
  right: [1, 0.5],
  "top-left": [0, 0],
  "top-right": [1, 0],
  "bottom-left": [0, 1],
  "bottom-right": [1, 1],
};

/** Floats per corner in the packed array: position (2), offset (2), atlas point (2), opacity. */
export const KOSE_BOYU = 7;
/** Corners per symbol: a quad. */
export const KOSELER = 4;

interface Sembol {
  readonly anahtar: string;
  readonly sira: number;
  /** Order of first arrival: equal `sira` draw in it. */
  readonly gelis: number;
  g: SembolGorunumu;
  mx: number;
  my: number;
  /** The place and turn last packed for drawing. */
  cx: number;
  cy: number;
  cDonus: number;
  veri: Readonly<Record<string, unknown>>;
}

/** Screen pixels a symbol must move before the map is drawn again for it. */
export const GORUNUR_KAYMA = 0.5;
/** Degrees a symbol must turn before the map is drawn again for it. */
export const GORUNUR_DONUS = 1;

const kaymaEsit = (
  a: readonly [number, number] | undefined,
  b: readonly [number, number] | undefined,
) => a === b || ((a?.[0] ?? 0) === (b?.[0] ?? 0) && (a?.[1] ?? 0) === (b?.[1] ?? 0));

/** The same look apart from place and turn. */
const bakisEsit = (a: SembolGorunumu, b: SembolGorunumu) =>
  a.ikon === b.ikon &&
  (a.ikonBoyu ?? 1) === (b.ikonBoyu ?? 1) &&
  kaymaEsit(a.kayma, b.kayma) &&
  (a.capa ?? "center") === (b.capa ?? "center") &&
  (a.opaklik ?? 1) === (b.opaklik ?? 1);

export class SembolDeposu {
  readonly #semboller = new Map<string, Sembol>();
  readonly #gorseller = new Map<string, DepoGorseli>();
  #sirali: Sembol[] = [];
  #siraBozuk = false;
  #gelis = 0;
  #dizi = new Float32Array(KOSE_BOYU * KOSELER * 64);
  #adet = 0;
  #diziBozuk = true;
  /** Raised by every packing that changed the array. */
  paketSurumu = 0;
  /** The packed positions are relative to this point, so float32 keeps them exact. */
  #kx = Number.NaN;
  #ky = 0;

  get boyut(): number {
    return this.#semboller.size;
  }

  /** Something changed since the last packing. */
  get degisti(): boolean {
    return this.#diziBozuk;
  }

  gorselKoy(id: string, g: DepoGorseli): void {
    this.#gorseller.set(id, g);
    this.#diziBozuk = true;
  }

  gorselSil(id: string): void {
    if (this.#gorseller.delete(id)) this.#diziBozuk = true;
  }

  gorselVar(id: string): boolean {
    return this.#gorseller.has(id);
  }

  /** Adds or replaces a symbol; a replaced one keeps its place among equals. */
  /**
   * Pixels per mercator unit at the last drawing: a symbol's move is measured on screen with
   * it. Unknown (0) until the map has drawn.
   */
  olcek = 0;

  /**
   * Adds or replaces a symbol; a replaced one keeps its place among equals. The answer says
   * whether the change shows: a move under `GORUNUR_KAYMA` pixels or a turn under
   * `GORUNUR_DONUS` degrees from what was last drawn does not, and waits for the next drawing
   * that something else asks for.
   */
  koy(anahtar: string, g: SembolGorunumu, veri?: Readonly<Record<string, unknown>>): boolean {
    const o = this.#semboller.get(anahtar);
    const sira = g.sira ?? 0;
    this.#diziBozuk = true;
    if (o && o.sira === sira) {
      const ayni = bakisEsit(o.g, g);
      if (g.boylam !== o.g.boylam) o.mx = merkatorX(g.boylam);
      if (g.enlem !== o.g.enlem) o.my = merkatorY(g.enlem);
      o.g = g;
      if (veri) o.veri = veri;
      if (!ayni || this.olcek <= 0) return true;
      const px = GORUNUR_KAYMA / this.olcek;
      return (
        Math.abs(o.mx - o.cx) >= px ||
        Math.abs(o.my - o.cy) >= px ||
        Math.abs((g.donus ?? 0) - o.cDonus) >= GORUNUR_DONUS
      );
    }
    const mx = merkatorX(g.boylam);
    const my = merkatorY(g.enlem);
    const s: Sembol = {
      anahtar,
      sira,
      gelis: o?.gelis ?? this.#gelis++,
      g,
      mx,
      my,
      cx: mx,
      cy: my,
      cDonus: g.donus ?? 0,
      veri: veri ?? o?.veri ?? {},
    };
    if (Number.isNaN(this.#kx)) {
      this.#kx = mx;
      this.#ky = my;
    }
    this.#semboller.set(anahtar, s);
    this.#siraBozuk = true;
    return true;
  }

  sil(anahtar: string): void {
    if (!this.#semboller.delete(anahtar)) return;
    this.#siraBozuk = true;
    this.#diziBozuk = true;
  }

  temizle(): void {
    this.#semboller.clear();
    this.#gorseller.clear();
    this.#sirali = [];
    this.#siraBozuk = false;
    this.#adet = 0;
    this.#kx = Number.NaN;
    this.#diziBozuk = true;
  }

  /** The point the packed positions are measured from, in mercator units. */
  get koken(): { readonly x: number; readonly y: number } {
    return Number.isNaN(this.#kx) ? { x: 0, y: 0 } : { x: this.#kx, y: this.#ky };
  }

  /** Symbols bottom first: by `sira`, then by arrival. */
  #siralilar(): readonly Sembol[] {
    if (this.#siraBozuk) {
      this.#sirali = [...this.#semboller.values()].sort(
        (a, b) => a.sira - b.sira || a.gelis - b.gelis,
      );
      this.#siraBozuk = false;
    }
    return this.#sirali;
  }

  /**
   * The drawable symbols packed bottom first, four corners each of `KOSE_BOYU` floats: the
   * position from the origin in mercator units, the corner's offset from it in CSS pixels
   * (turned), the atlas point and the opacity. One plain draw takes them all: instancing
   * costs a draw per symbol on a CPU rasteriser.
   */
  paketle(): { readonly dizi: Float32Array; readonly adet: number } {
    if (!this.#diziBozuk) return { dizi: this.#dizi, adet: this.#adet };
    const liste = this.#siralilar();
    const boy = KOSE_BOYU * KOSELER;
    if (this.#dizi.length < liste.length * boy) {
      this.#dizi = new Float32Array(Math.max(liste.length, 64) * 2 * boy);
    }
    const d = this.#dizi;
    let n = 0;
    for (const s of liste) {
      const kutu = this.#kutu(s);
      if (!kutu) continue;
      const { img, olcek } = kutu;
      const a = ((s.g.donus ?? 0) * Math.PI) / 180;
      const c = Math.cos(a);
      const sn = Math.sin(a);
      s.cx = s.mx;
      s.cy = s.my;
      s.cDonus = s.g.donus ?? 0;
      const x = s.mx - this.#kx;
      const y = s.my - this.#ky;
      const op = s.g.opaklik ?? 1;
      const sol = kutu.sol + img.dolu.x * olcek;
      const ust = kutu.ust + img.dolu.y * olcek;
      const g = img.dolu.genislik * olcek;
      const yk = img.dolu.yukseklik * olcek;
      let i = n * boy;
      for (let k = 0; k < KOSELER; k++) {
        const kx = k & 1;
        const ky = k >> 1;
        const ox = sol + kx * g;
        const oy = ust + ky * yk;
        d[i++] = x;
        d[i++] = y;
        d[i++] = ox * c - oy * sn;
        d[i++] = ox * sn + oy * c;
        d[i++] = kx ? img.u1 : img.u0;
        d[i++] = ky ? img.v1 : img.v0;
        d[i++] = op;
      }
      n++;
    }
    this.#adet = n;
    this.#diziBozuk = false;
    this.paketSurumu++;
    return { dizi: d, adet: n };
  }

  #kutu(s: Sembol) {
    const img = this.#gorseller.get(s.g.ikon);
    if (!img) return null;
    const boy = s.g.ikonBoyu ?? 1;
    const g = img.genislik * boy;
    const y = img.yukseklik * boy;
    const [ax, ay] = CAPALAR[s.g.capa ?? "center"] ?? CAPALAR.center!;
    const [kx, ky] = s.g.kayma ?? [0, 0];
    return { img, olcek: boy, g, y, sol: kx * boy - ax * g, ust: ky * boy - ay * y };
  }

  /** Where a symbol's point stands on screen. */
  ekranda(anahtar: string, d: EkranDonusumu): { x: number; y: number } | null {
    const s = this.#semboller.get(anahtar);
    if (!s) return null;
    return { x: d.x + (s.mx - this.#kx) * d.olcek, y: d.y + (s.my - this.#ky) * d.olcek };
  }

  /**
   * The topmost drawn symbol whose image box holds the screen point (CSS pixels), turned as
   * drawn; fully transparent symbols are not there to be hit.
   */
  noktadaki(
    x: number,
    y: number,
    d: EkranDonusumu,
  ): { anahtar: string; veri: Readonly<Record<string, unknown>> } | null {
    const liste = this.#siralilar();
    for (let n = liste.length - 1; n >= 0; n--) {
      const s = liste[n]!;
      if ((s.g.opaklik ?? 1) <= 0) continue;
      const kutu = this.#kutu(s);
      if (!kutu) continue;
      const dx = x - (d.x + (s.mx - this.#kx) * d.olcek);
      const dy = y - (d.y + (s.my - this.#ky) * d.olcek);
      const a = ((s.g.donus ?? 0) * Math.PI) / 180;
      const c = Math.cos(a);
      const sn = Math.sin(a);
      // Into the image's own frame: undo the clockwise turn.
      const lx = dx * c + dy * sn;
      const ly = -dx * sn + dy * c;
      if (lx >= kutu.sol && lx <= kutu.sol + kutu.g && ly >= kutu.ust && ly <= kutu.ust + kutu.y)
        return { anahtar: s.anahtar, veri: s.veri };
    }
    return null;
  }
}
