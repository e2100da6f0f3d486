// The courier's text styles, bound to the palette in force. Colours are the palette's custom
// properties, so text follows a change of appearance together with the surfaces; the palette's
// own value stands behind each one for places outside a theme root.
import type { CSSProperties } from "react";
import { YAZI_AILESI } from "../../../core/theme/app_typography";
import { type RenkPaleti, type RenkSlotu, renkDegiskeni } from "../../../core/theme/renk_paleti";
import { useRenkler } from "../../../core/theme/tema_koku";

export type KuryeYaziStili = Readonly<CSSProperties>;

export class KuryeYazi {
  constructor(readonly renkler: RenkPaleti) {}

  #stil(
    boyut: number,
    kalinlik: number,
    harfAraligi: number,
    satir: number,
    tabular: boolean,
    renk: RenkSlotu,
  ): KuryeYaziStili {
    return {
      fontFamily: YAZI_AILESI,
      fontSize: boyut,
      fontWeight: kalinlik,
      letterSpacing: harfAraligi,
      lineHeight: satir,
      fontVariantNumeric: tabular ? "tabular-nums" : undefined,
      color: `var(${renkDegiskeni(renk)}, ${this.renkler.css[renk]})`,
    };
  }

  get kahraman() {
    return this.#stil(64, 800, -2.4, 1.0, true, "metin");
  }
  get kahramanPara() {
    return { ...this.kahraman, ...this.#stil(60, 800, -2.2, 1.0, true, "birincil") };
  }
  get kahramanEki() {
    return this.#stil(24, 700, -0.6, 1.25, false, "metinIkincil");
  }
  get display() {
    return this.#stil(40, 700, -1.6, 1.05, true, "metin");
  }
  get ekran() {
    return this.#stil(32, 700, -1.2, 1.12, false, "metin");
  }
  get bolum() {
    return this.#stil(22, 700, -0.6, 1.25, false, "metin");
  }
  get adres() {
    return this.#stil(20, 700, -0.4, 1.25, false, "metin");
  }
  get adresIkincil() {
    return this.#stil(17, 400, -0.1, 1.3, false, "metinIkincil");
  }
  get kart() {
    return this.#stil(16, 700, -0.25, 1.35, false, "metin");
  }
  get govdeBuyuk() {
    return this.#stil(17, 400, -0.1, 1.45, false, "metin");
  }
  get govde() {
    return this.#stil(15, 400, 0, 1.5, false, "metin");
  }
  get govdeKalin() {
    return this.#stil(15, 600, 0, 1.5, false, "metin");
  }
  get govdeIkincil() {
    return this.#stil(15, 400, 0, 1.5, false, "metinIkincil");
  }
  get etiket() {
    return this.#stil(14, 500, 0, 1.4, false, "metinIkincil");
  }
  get aciklama() {
    return this.#stil(13, 400, 0, 1.4, false, "metinSoluk");
  }
  /** The overline: callers upper-case its text the Turkish way. */
  get ust() {
    return this.#stil(12, 700, 0.9, 1.3, false, "metinSoluk");
  }
  get sayi() {
    return this.#stil(15, 400, 0, 1.5, true, "metin");
  }
  get sayiKucuk() {
    return this.#stil(12, 400, 0, 1.4, true, "metinSoluk");
  }
  get tutarBuyuk() {
    return this.#stil(30, 700, -1.2, 1.12, true, "metin");
  }
}

/** The courier text styles of the caller's place (`yazi`). */
export function useYazi(): KuryeYazi {
  return new KuryeYazi(useRenkler());
}
