// The live connections' back-off: the wait before each new attempt grows with the losses since
// the last success, and a success is a connection that stayed up, not one that merely opened.

/** Waits before the next attempt, by the number of failures since the last success. */
export const YENIDEN_BAGLANMA_MS = [1000, 2000, 5000, 10_000] as const;
/** Each wait varies by up to this share, so clients cut off together do not return together. */
export const SAPMA_ORANI = 0.2;
/**
 * A connection counts as a success only once it has stayed open this long: a server that
 * accepts and drops at once, with a frame or without, must not get a new socket every second.
 */
export const SAGLAM_BAGLANTI_MS = 30_000;

export class YenidenBaglanma {
  #deneme = 0;
  #saglam: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly rastgele: () => number = Math.random) {}

  /** A socket opened: once it has stayed up `SAGLAM_BAGLANTI_MS`, the back-off starts over. */
  acildi(): void {
    this.birak();
    this.#saglam = setTimeout(() => {
      this.#saglam = null;
      this.#deneme = 0;
    }, SAGLAM_BAGLANTI_MS);
  }

  /** A loss: the wait before the next attempt, one step further than the last. */
  sonrakiBekleme(): number {
    this.birak();
    const adim =
      YENIDEN_BAGLANMA_MS[Math.min(this.#deneme, YENIDEN_BAGLANMA_MS.length - 1)] ?? 10_000;
    this.#deneme += 1;
    return Math.round(adim * (1 + (this.rastgele() * 2 - 1) * SAPMA_ORANI));
  }

  /** Stops waiting for the open socket to prove itself (a loss, or closing for good). */
  birak(): void {
    if (this.#saglam !== null) clearTimeout(this.#saglam);
    this.#saglam = null;
  }
}
