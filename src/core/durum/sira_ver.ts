// Long work on the main thread in slices: between slices the browser handles input and draws.

type Zamanlayici = { yield?: () => Promise<void> };

/** Hands the main thread back to the browser and resumes as soon as it is free again. */
export function siraVer(): Promise<void> {
  const s = (globalThis as { scheduler?: Zamanlayici }).scheduler;
  if (typeof s?.yield === "function") return s.yield();
  if (typeof MessageChannel === "function") {
    return new Promise((coz) => {
      const kanal = new MessageChannel();
      kanal.port1.onmessage = () => {
        kanal.port1.close();
        coz();
      };
      kanal.port2.postMessage(null);
    });
  }
  return new Promise((coz) => setTimeout(coz, 0));
}

/** The longest slice of work between two yields, in ms: well under a frame. */
export const DILIM_MS = 8;

/**
 * A slice of work: `doldu()` tells when this slice has run `butceMs`, `ver()` yields and starts
 * the next one. Work that ends within one slice never yields.
 */
export class IsDilimi {
  #baslangic = performance.now();

  constructor(readonly butceMs = DILIM_MS) {}

  doldu(): boolean {
    return performance.now() - this.#baslangic >= this.butceMs;
  }

  async ver(): Promise<void> {
    await siraVer();
    this.#baslangic = performance.now();
  }

  /** Yields only when the slice is used up. */
  async gerekirseVer(): Promise<void> {
    if (this.doldu()) await this.ver();
  }
}
