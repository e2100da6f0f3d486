import type { TeklifKanali, TeklifYontemi } from "./teklif_kanali";

/** A short alert's buzz: two pulses, felt through a pocket. */
export const KISA_UYARI_TITRESIMI: readonly number[] = [180, 90, 180];

/** The web has no host: a short alert vibrates where the browser can; the rest is silent. */
export class WebTeklifKanali implements TeklifKanali {
  constructor(
    private readonly titret: ((desen: number[]) => boolean) | undefined = typeof navigator !==
      "undefined" && typeof navigator.vibrate === "function"
      ? (d) => navigator.vibrate(d)
      : undefined,
  ) {}

  async cagir(yontem: TeklifYontemi): Promise<void> {
    if (yontem === "kisa") this.titret?.([...KISA_UYARI_TITRESIMI]);
  }
}
