/** What listeners see of a broadcast: subscribe, get the unsubscribe back. */
export interface Dinlenebilir<T> {
  dinle(dinleyici: (deger: T) => void): () => void;
}

/** A small broadcast stream: every current listener gets every value; closed means silent. */
export class Yayin<T = void> implements Dinlenebilir<T> {
  private readonly dinleyiciler = new Set<(deger: T) => void>();
  private kapali = false;

  dinle(dinleyici: (deger: T) => void): () => void {
    if (this.kapali) return () => {};
    // A wrapper per subscription, so the same function subscribed twice is two listeners.
    const kayit = (d: T) => dinleyici(d);
    this.dinleyiciler.add(kayit);
    return () => {
      this.dinleyiciler.delete(kayit);
    };
  }

  yayinla(deger: T): void {
    for (const d of [...this.dinleyiciler]) d(deger);
  }

  kapat(): void {
    this.kapali = true;
    this.dinleyiciler.clear();
  }

  get dinleyiciSayisi(): number {
    return this.dinleyiciler.size;
  }
}
