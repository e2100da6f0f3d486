// A timeline driven frame by frame: a value from 0 to 1 that runs forward over a duration, or
// repeats. The brand mark and the start-up pages draw from its value.
import { useEffect, useState } from "react";

type Dinleyici = (deger: number) => void;

export class ZamanCizelgesi {
  #deger = 0;
  #sure: number;
  #istek: number | null = null;
  #dinleyiciler = new Set<Dinleyici>();
  #bitince: (() => void) | null = null;
  #tekrar = false;
  #askida: { tekrar: boolean; bitti: (() => void) | null } | null = null;

  constructor(sure: number) {
    this.#sure = sure;
  }

  get deger(): number {
    return this.#deger;
  }
  get sure(): number {
    return this.#sure;
  }
  get calisiyor(): boolean {
    return this.#istek !== null;
  }

  /** A new length for the next run; a forward run under way keeps its own pace. */
  sureAyarla(ms: number): void {
    this.#sure = Math.max(0, ms);
  }

  dinle(d: Dinleyici): () => void {
    this.#dinleyiciler.add(d);
    return () => this.#dinleyiciler.delete(d);
  }

  /** Stops and sets the value (its listeners hear of it). */
  ayarla(deger: number): void {
    this.dur();
    this.#yaz(deger);
  }

  /**
   * Runs from the current value to 1 in the share of the length that is left, after `gecikme`
   * ms; `bitti` is called when it gets there (at once when nothing is left to run or wait).
   */
  ileri(bitti?: () => void, gecikme = 0): void {
    this.dur();
    this.#tekrar = false;
    const bas = this.#deger;
    const sure = this.#sure * (1 - bas);
    if (typeof requestAnimationFrame !== "function" || (sure <= 0 && gecikme <= 0)) {
      this.#yaz(1);
      bitti?.();
      return;
    }
    this.#bitince = bitti ?? null;
    const basZaman = performance.now() + Math.max(0, gecikme);
    const adim = () => {
      const gecen = performance.now() - basZaman;
      const t = gecen < 0 ? bas : sure <= 0 ? 1 : Math.min(1, bas + (gecen / sure) * (1 - bas));
      this.#yaz(t);
      if (t < 1) {
        this.#istek = requestAnimationFrame(adim);
        return;
      }
      this.#istek = null;
      const b = this.#bitince;
      this.#bitince = null;
      b?.();
    };
    this.#istek = requestAnimationFrame(adim);
  }

  /** Repeats 0 → 1 over the length, from the current value, until stopped. */
  tekrarla(): void {
    if (this.calisiyor && this.#tekrar) return;
    this.dur();
    if (this.#sure <= 0 || typeof requestAnimationFrame !== "function") return;
    this.#tekrar = true;
    const basZaman = performance.now() - this.#deger * this.#sure;
    const adim = () => {
      this.#yaz(((performance.now() - basZaman) / this.#sure) % 1);
      this.#istek = requestAnimationFrame(adim);
    };
    this.#istek = requestAnimationFrame(adim);
  }

  get tekrarlaniyor(): boolean {
    return this.calisiyor && this.#tekrar;
  }

  /** Stops where it stands; a pending end call is dropped. */
  dur(): void {
    this.#askida = null;
    if (this.#istek !== null) cancelAnimationFrame(this.#istek);
    this.#istek = null;
    this.#bitince = null;
    this.#tekrar = false;
  }

  /** Stops, remembering how it ran, so that `surdur` can take it up again. */
  askiya(): void {
    if (this.#istek === null) return;
    const askida = { tekrar: this.#tekrar, bitti: this.#bitince };
    this.dur();
    this.#askida = askida;
  }

  /** Takes up a run stopped by `askiya`. */
  surdur(): void {
    const a = this.#askida;
    this.#askida = null;
    if (!a) return;
    if (a.tekrar) this.tekrarla();
    else this.ileri(a.bitti ?? undefined);
  }

  /** Stops for good and forgets the listeners. */
  birak(): void {
    this.dur();
    this.#dinleyiciler.clear();
  }

  #yaz(deger: number): void {
    const v = Math.min(1, Math.max(0, deger));
    if (v === this.#deger) return;
    this.#deger = v;
    for (const d of [...this.#dinleyiciler]) d(v);
  }
}

/**
 * A timeline owned by the calling component: made with it, stopped when it leaves the screen.
 * With `cizdir` the component rerenders on every value; without it the value is the one at its
 * render and the frames reach only the timeline's listeners. Call it before the effects that
 * start the timeline.
 */
export function useZamanCizelgesi(sure: number, cizdir = true): [ZamanCizelgesi, number] {
  const [cizelge] = useState(() => new ZamanCizelgesi(sure));
  const [deger, setDeger] = useState(cizelge.deger);
  useEffect(() => {
    let birak = () => {};
    if (cizdir) {
      setDeger(cizelge.deger);
      birak = cizelge.dinle(setDeger);
    }
    // A component taken off and put back at once (strict mode) carries on where it was.
    cizelge.surdur();
    return () => {
      birak();
      cizelge.askiya();
    };
  }, [cizelge, cizdir]);
  return [cizelge, cizdir ? deger : cizelge.deger];
}
