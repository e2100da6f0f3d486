// The city scene on screen. Drawing it takes thousands of shapes, so each (size, palette, mask)
// is drawn once into a picture of its own and then only copied; a few pictures are kept for the
// whole run.
import { useCallback } from "react";
import { siraVer } from "../../core/durum/sira_ver";
import { type Boyayici, Tuval, tuvalBaglami } from "../../core/widgets/marka_tuvali";
import type { SahneYerlesimi } from "./sahne_yerlesimi";
import stil from "./sehir_haritasi.module.css";
import { type SehirPaleti, SehirPlaniCizimi } from "./sehir_plani_cizimi";

/** Pictures by key, in the order they were made; the oldest goes first when full. */
export class ResimOnbellegi<R> {
  readonly #resimler = new Map<string, R>();

  constructor(readonly enFazla: number) {}

  /** The picture of `anahtar`, made by `kaydet` when there is none yet. */
  al(anahtar: string, kaydet: () => R): R {
    const var_ = this.#resimler.get(anahtar);
    if (var_ !== undefined) return var_;
    if (this.#resimler.size >= this.enFazla) {
      const eski = this.#resimler.keys().next().value;
      if (eski !== undefined) this.#resimler.delete(eski);
    }
    const yeni = kaydet();
    this.#resimler.set(anahtar, yeni);
    return yeni;
  }

  get anahtarlar(): string[] {
    return [...this.#resimler.keys()];
  }

  temizle(): void {
    this.#resimler.clear();
  }
}

/** One cache for the whole run, shared by every city scene. */
export const sehirOnbellegi = new ResimOnbellegi<HTMLCanvasElement | null>(6);

/**
 * The key of a picture. The pixel ratio is part of it, because a picture is a bitmap sharp at
 * one ratio.
 */
export function sehirAnahtari(
  yerlesim: SahneYerlesimi,
  palet: SehirPaleti,
  maskeli: boolean,
  oran: number,
): string {
  const { genislik, yukseklik } = yerlesim.boyut;
  return `${genislik}x${yukseklik}@${oran}|${palet.anahtar}|${maskeli ? 1 : 0}`;
}

function bosResim(yerlesim: SahneYerlesimi, oran: number) {
  if (typeof document === "undefined") return null;
  const { genislik, yukseklik } = yerlesim.boyut;
  const resim = document.createElement("canvas");
  resim.width = Math.max(1, Math.round(genislik * oran));
  resim.height = Math.max(1, Math.round(yukseklik * oran));
  const c = tuvalBaglami(resim);
  if (!c) return null;
  c.setTransform(oran, 0, 0, oran, 0, 0);
  return { resim, c };
}

function kaydet(
  yerlesim: SahneYerlesimi,
  palet: SehirPaleti,
  maskeli: boolean,
  oran: number,
): HTMLCanvasElement | null {
  const bos = bosResim(yerlesim, oran);
  if (!bos) return null;
  new SehirPlaniCizimi(yerlesim, palet, maskeli).ciz(bos.c);
  return bos.resim;
}

/**
 * Draws the picture of the scene into the store a step at a time, yielding to the browser
 * between steps, so a page that shows it later copies it without one long task. A picture
 * already stored is kept.
 */
export async function sehirResmiHazirla(
  yerlesim: SahneYerlesimi,
  palet: SehirPaleti,
  maskeli: boolean,
  oran: number,
): Promise<void> {
  const anahtar = sehirAnahtari(yerlesim, palet, maskeli, oran);
  if (sehirOnbellegi.anahtarlar.includes(anahtar)) return;
  const bos = bosResim(yerlesim, oran);
  if (bos) {
    for (const adim of new SehirPlaniCizimi(yerlesim, palet, maskeli).adimlar(bos.c)) {
      await siraVer();
      adim();
    }
  }
  sehirOnbellegi.al(anahtar, () => bos?.resim ?? null);
}

/** Copies the stored picture of the scene onto a canvas, drawing it first on a miss. */
export function sehirBoya(
  yerlesim: SahneYerlesimi,
  palet: SehirPaleti,
  maskeli: boolean,
  oran: number,
): Boyayici {
  return (c, genislik, yukseklik) => {
    const resim = sehirOnbellegi.al(sehirAnahtari(yerlesim, palet, maskeli, oran), () =>
      kaydet(yerlesim, palet, maskeli, oran),
    );
    if (resim) c.drawImage(resim, 0, 0, genislik, yukseklik);
  };
}

/**
 * The decorative city scene at exactly its layout's size, on a compositing layer of its own.
 * It repaints only when the layout, the palette or the mask change; a new layout of the same
 * size replays the stored picture.
 */
export function SehirHaritasi({
  yerlesim,
  palet,
  maskeli = false,
}: {
  yerlesim: SahneYerlesimi;
  palet: SehirPaleti;
  maskeli?: boolean;
}) {
  const { genislik, yukseklik } = yerlesim.boyut;
  const boya = useCallback<Boyayici>(
    (c, g, y, oran) => sehirBoya(yerlesim, palet, maskeli, oran)(c, g, y, oran),
    [yerlesim, palet, maskeli],
  );
  return (
    <Tuval
      className={stil.sahne}
      genislik={genislik}
      yukseklik={yukseklik}
      boya={boya}
      aria-hidden
      data-testid="sehir-haritasi"
    />
  );
}
