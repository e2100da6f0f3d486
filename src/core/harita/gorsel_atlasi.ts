// The marker images side by side on one canvas, so that every symbol is drawn from one texture
// in one call. Images go on shelves; when the canvas is full it grows, and images no longer
// in use give their room back when everything is laid out again.

export interface AtlasYeri {
  readonly x: number;
  readonly y: number;
  readonly genislik: number;
  readonly yukseklik: number;
}

// A transparent pixel around each image, so that filtering never reaches a neighbour.
const PAY = 1;

/** Shelf packing of rectangles (device pixels) into a square of side `kenar`. */
export class RafYerlestirici {
  readonly #raflar: { y: number; yukseklik: number; x: number }[] = [];
  #ust = 0;

  constructor(readonly kenar: number) {}

  /** A place for a `g` × `y` image, none when it does not fit any more. */
  yer(g: number, y: number): AtlasYeri | null {
    const pg = g + 2 * PAY;
    const py = y + 2 * PAY;
    if (pg > this.kenar) return null;
    // The lowest shelf that is tall enough and not much taller.
    for (const r of this.#raflar) {
      if (r.yukseklik < py || r.yukseklik > py * 1.5 || r.x + pg > this.kenar) continue;
      const yer = { x: r.x + PAY, y: r.y + PAY, genislik: g, yukseklik: y };
      r.x += pg;
      return yer;
    }
    if (this.#ust + py > this.kenar) return null;
    this.#raflar.push({ y: this.#ust, yukseklik: py, x: pg });
    const yer = { x: PAY, y: this.#ust + PAY, genislik: g, yukseklik: y };
    this.#ust += py;
    return yer;
  }
}

export type AtlasKaynagi = ImageBitmap | ImageData;

const EN_BUYUK = 4096;

/** The atlas canvas and where each image stands on it. */
export class GorselAtlasi {
  readonly #kaynaklar = new Map<string, AtlasKaynagi>();
  readonly #yerler = new Map<string, AtlasYeri>();
  #yerlestirici: RafYerlestirici;
  readonly tuval: HTMLCanvasElement | OffscreenCanvas;
  #c: CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null;
  /** Raised on every change of the canvas: the texture is sent again when it moved on. */
  surum = 0;

  constructor(
    tuval: HTMLCanvasElement | OffscreenCanvas,
    readonly ilkKenar = 512,
  ) {
    this.tuval = tuval;
    tuval.width = tuval.height = ilkKenar;
    this.#c = tuval.getContext("2d") as CanvasRenderingContext2D | null;
    this.#yerlestirici = new RafYerlestirici(ilkKenar);
  }

  get kenar(): number {
    return this.#yerlestirici.kenar;
  }

  yeri(id: string): AtlasYeri | undefined {
    return this.#yerler.get(id);
  }

  /**
   * Puts an image on the canvas (in place of one with the same id): "yerinde" when nothing
   * else moved. When it does not fit, the images still `kullanilan` are laid out again, on a
   * larger canvas if need be ("tasindi": every place may have changed); "sigmadi" when even
   * the largest canvas cannot take it.
   */
  ekle(
    id: string,
    kaynak: AtlasKaynagi,
    kullanilan: (id: string) => boolean,
  ): "yerinde" | "tasindi" | "sigmadi" {
    const o = this.#yerler.get(id);
    if (o && o.genislik === kaynak.width && o.yukseklik === kaynak.height) {
      this.#kaynaklar.set(id, kaynak);
      this.#ciz(o, kaynak, true);
      return "yerinde";
    }
    this.sil(id);
    const yer = this.#yerlestirici.yer(kaynak.width, kaynak.height);
    if (yer) {
      this.#kaynaklar.set(id, kaynak);
      this.#yerler.set(id, yer);
      this.#ciz(yer, kaynak, false);
      return "yerinde";
    }
    for (const k of [...this.#kaynaklar.keys()]) if (!kullanilan(k)) this.sil(k);
    this.#kaynaklar.set(id, kaynak);
    if (this.#yenidenDiz()) return "tasindi";
    this.#kaynaklar.delete(id);
    return "sigmadi";
  }

  sil(id: string): void {
    this.#kaynaklar.delete(id);
    this.#yerler.delete(id);
  }

  #yenidenDiz(): boolean {
    const liste = [...this.#kaynaklar].sort(([, a], [, b]) => b.height - a.height);
    for (let kenar = this.kenar; kenar <= EN_BUYUK; kenar *= 2) {
      const y = new RafYerlestirici(kenar);
      const yerler = liste.map(([, k]) => y.yer(k.width, k.height));
      if (yerler.some((p) => p === null)) continue;
      this.#yerlestirici = y;
      if (this.tuval.width !== kenar) {
        this.tuval.width = this.tuval.height = kenar;
        this.#c = this.tuval.getContext("2d") as CanvasRenderingContext2D | null;
      } else this.#c?.clearRect(0, 0, kenar, kenar);
      this.#yerler.clear();
      for (const [n, [id, k]] of liste.entries()) {
        this.#yerler.set(id, yerler[n]!);
        this.#ciz(yerler[n]!, k, false);
      }
      return true;
    }
    return false;
  }

  #ciz(yer: AtlasYeri, k: AtlasKaynagi, sil: boolean): void {
    const c = this.#c;
    this.surum++;
    if (!c) return;
    if (sil) c.clearRect(yer.x, yer.y, yer.genislik, yer.yukseklik);
    if (k instanceof ImageData) c.putImageData(k, yer.x, yer.y);
    else c.drawImage(k, yer.x, yer.y);
  }
}

/**
 * The smallest rectangle (device pixels) that holds every pixel with any alpha, none when
 * the image is empty: only that part is kept and drawn, so a 56-pixel marker whose art is a
 * small wedge costs the GPU the wedge alone.
 */
export function doluKutu(
  veri: Uint8ClampedArray,
  genislik: number,
  yukseklik: number,
): { x: number; y: number; genislik: number; yukseklik: number } | null {
  let x0 = genislik;
  let y0 = yukseklik;
  let x1 = -1;
  let y1 = -1;
  for (let y = 0; y < yukseklik; y++) {
    const satir = y * genislik * 4;
    for (let x = 0; x < genislik; x++) {
      if (veri[satir + x * 4 + 3] === 0) continue;
      if (x < x0) x0 = x;
      if (x > x1) x1 = x;
      if (y < y0) y0 = y;
      y1 = y;
    }
  }
  if (x1 < 0) return null;
  return { x: x0, y: y0, genislik: x1 - x0 + 1, yukseklik: y1 - y0 + 1 };
}

/** The rectangle `k` of an image's pixels, as an image of its own. */
export function kirp(
  veri: Uint8ClampedArray,
  genislik: number,
  k: { x: number; y: number; genislik: number; yukseklik: number },
): ImageData {
  const cikti = new Uint8ClampedArray(k.genislik * k.yukseklik * 4);
  for (let y = 0; y < k.yukseklik; y++) {
    const bas = ((k.y + y) * genislik + k.x) * 4;
    cikti.set(veri.subarray(bas, bas + k.genislik * 4), y * k.genislik * 4);
  }
  return new ImageData(cikti, k.genislik, k.yukseklik);
}
