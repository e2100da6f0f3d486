// The text of one form field, held outside React so that a form's state and its checks are
// plain objects; a screen binds a box to its input with `useSyncExternalStore`.
import { type Dinlenebilir, Yayin } from "../../../core/network/yayin";

export class MetinKutusu implements Dinlenebilir<string> {
  #deger: string;
  readonly #yayin = new Yayin<string>();

  constructor(ilk = "") {
    this.#deger = ilk;
  }

  get deger(): string {
    return this.#deger;
  }

  /** Listeners hear only a different text. */
  set deger(metin: string) {
    if (metin === this.#deger) return;
    this.#deger = metin;
    this.#yayin.yayinla(metin);
  }

  dinle(dinleyici: (metin: string) => void): () => void {
    return this.#yayin.dinle(dinleyici);
  }

  /** Drops the listeners; a disposed box is not used again. */
  dispose(): void {
    this.#yayin.kapat();
  }
}
