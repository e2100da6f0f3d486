/**
 * A broadcast stream that can end: every current listener gets every value, and once ended
 * every listener (also one that comes later) is told so and hears nothing more.
 */
export interface Akis<T> {
  /** Returns the unsubscribe; `bitti` runs once when the stream ends. */
  dinle(dinleyici: (deger: T) => void, bitti?: () => void): () => void;
}

interface Abone<T> {
  readonly veri: (deger: T) => void;
  readonly bitti: (() => void) | undefined;
}

export class YayinAkisi<T = void> implements Akis<T> {
  private readonly aboneler = new Set<Abone<T>>();
  private bitmis = false;

  dinle(dinleyici: (deger: T) => void, bitti?: () => void): () => void {
    if (this.bitmis) return gecBitti(bitti);
    // One entry per subscription, so one function subscribed twice hears twice.
    const abone: Abone<T> = { veri: dinleyici, bitti };
    this.aboneler.add(abone);
    return () => {
      this.aboneler.delete(abone);
    };
  }

  yayinla(deger: T): void {
    if (this.bitmis) return;
    for (const a of [...this.aboneler]) {
      if (!this.aboneler.has(a)) continue;
      try {
        a.veri(deger);
      } catch (e) {
        // One failing listener must not cost the others their value; the error still
        // reaches the uncaught-error handler.
        queueMicrotask(() => {
          throw e;
        });
      }
    }
  }

  bitir(): void {
    if (this.bitmis) return;
    this.bitmis = true;
    const hepsi = [...this.aboneler];
    this.aboneler.clear();
    for (const a of hepsi) a.bitti?.();
  }

  get bittiMi(): boolean {
    return this.bitmis;
  }

  get dinleyiciSayisi(): number {
    return this.aboneler.size;
  }
}

// The end is told after the subscribe call has returned its unsubscribe.
function gecBitti(bitti: (() => void) | undefined): () => void {
  let iptal = false;
  if (bitti) queueMicrotask(() => iptal || bitti());
  return () => {
    iptal = true;
  };
}

/** A stream without values that ends at once. */
export function bitmisAkis<T>(): Akis<T> {
  return { dinle: (_d, bitti) => gecBitti(bitti) };
}
