// The circles the map draws itself (pulse rings, the own-position halo), on the symbols'
// canvas under the symbols: a ring that grows on every frame would otherwise send the
// renderer a new source on every frame. Each circle is one quad; the fragment program cuts
// the disc and its ring out of it.
import type { DaireSecenegi } from "./harita_cizeri";
import { merkatorX, merkatorY } from "./sembol_deposu";

/** Floats per corner: position (2), offset from the centre (2), radius, ring width, fill and ring colour (premultiplied, 4 each). */
export const DAIRE_KOSE_BOYU = 14;

/** "#RRGGBB" and an opacity as premultiplied red, green, blue, alpha in 0..1. */
export function onCarpimli(hex: string, opaklik: number): [number, number, number, number] {
  if (!/^#[0-9a-f]{6}$/i.test(hex)) return [0, 0, 0, 0];
  const n = Number.parseInt(hex.slice(1), 16);
  const a = Math.min(1, Math.max(0, Number.isFinite(opaklik) ? opaklik : 0));
  return [(((n >> 16) & 255) / 255) * a, (((n >> 8) & 255) / 255) * a, ((n & 255) / 255) * a, a];
}

interface Daire {
  readonly s: DaireSecenegi;
  readonly mx: number;
  readonly my: number;
}

export class DaireDeposu {
  // Insertion order is drawing order, as the renderer's circle layer draws its source.
  readonly #daireler = new Map<string, Daire>();
  #dizi = new Float32Array(DAIRE_KOSE_BOYU * 4 * 8);
  #adet = 0;
  #bozuk = false;
  #kx = Number.NaN;
  #ky = 0;
  /** Raised by every packing that changed the array. */
  paketSurumu = 0;

  get boyut(): number {
    return this.#daireler.size;
  }

  koy(anahtar: string, s: DaireSecenegi): void {
    const mx = merkatorX(s.konum.boylam);
    const my = merkatorY(s.konum.enlem);
    if (Number.isNaN(this.#kx)) {
      this.#kx = mx;
      this.#ky = my;
    }
    this.#daireler.set(anahtar, { s, mx, my });
    this.#bozuk = true;
  }

  sil(anahtar: string): void {
    if (this.#daireler.delete(anahtar)) this.#bozuk = true;
  }

  temizle(): void {
    this.#daireler.clear();
    this.#kx = Number.NaN;
    this.#bozuk = true;
  }

  get koken(): { readonly x: number; readonly y: number } {
    return Number.isNaN(this.#kx) ? { x: 0, y: 0 } : { x: this.#kx, y: this.#ky };
  }

  /**
   * Four corners per circle, each of `DAIRE_KOSE_BOYU` floats: the centre from the origin in
   * mercator units, the corner's offset from the centre in CSS pixels (a square a pixel
   * beyond the ring), the radius, the ring's width, the fill and the ring colour.
   */
  paketle(): { readonly dizi: Float32Array; readonly adet: number } {
    if (!this.#bozuk) return { dizi: this.#dizi, adet: this.#adet };
    const boy = DAIRE_KOSE_BOYU * 4;
    if (this.#dizi.length < this.#daireler.size * boy)
      this.#dizi = new Float32Array(this.#daireler.size * 2 * boy);
    const d = this.#dizi;
    let i = 0;
    for (const { s, mx, my } of this.#daireler.values()) {
      const r = Math.max(0, s.yaricap);
      const w = Math.max(0, s.cizgiGenisligi);
      const yari = r + w + 1;
      const dolgu = onCarpimli(s.renk, s.opaklik);
      const halka = onCarpimli(s.cizgiRengi, s.cizgiOpakligi);
      for (let k = 0; k < 4; k++) {
        d[i++] = mx - this.#kx;
        d[i++] = my - this.#ky;
        d[i++] = k & 1 ? yari : -yari;
        d[i++] = k & 2 ? yari : -yari;
        d[i++] = r;
        d[i++] = w;
        d.set(dolgu, i);
        d.set(halka, i + 4);
        i += 8;
      }
    }
    this.#adet = this.#daireler.size;
    this.#bozuk = false;
    this.paketSurumu++;
    return { dizi: d, adet: this.#adet };
  }
}
