// A value that tells its listeners when it changes: the camera's centred flag and the preview's
// clock. Screens read it with `useDeger`.
import { useSyncExternalStore } from "react";

export class DegerKutusu<T> {
  #deger: T;
  #dinleyiciler: Set<() => void> | null = new Set();

  constructor(ilk: T) {
    this.#deger = ilk;
  }

  get deger(): T {
    return this.#deger;
  }

  /** Sets the value; listeners hear only a real change. */
  set deger(yeni: T) {
    if (Object.is(yeni, this.#deger)) return;
    this.#deger = yeni;
    if (this.#dinleyiciler) for (const d of [...this.#dinleyiciler]) d();
  }

  /** Subscribes; the returned function unsubscribes. Released, nothing is heard any more. */
  dinle = (dinleyici: () => void): (() => void) => {
    if (!this.#dinleyiciler) return () => {};
    const kayit = () => dinleyici();
    this.#dinleyiciler.add(kayit);
    return () => {
      this.#dinleyiciler?.delete(kayit);
    };
  };

  al = (): T => this.#deger;

  dispose(): void {
    this.#dinleyiciler = null;
  }

  get birakildi(): boolean {
    return this.#dinleyiciler === null;
  }
}

/** The box's value in a component, which rerenders when it changes. */
export function useDeger<T>(kutu: DegerKutusu<T>): T {
  return useSyncExternalStore(kutu.dinle, kutu.al, kutu.al);
}
