// The container: holds the values of holders for one app (or one test) and releases what
// nobody uses. The work is done by the engine; this is its public face.
import type { Denetleyici } from "./denetleyici";
import type { DenetleyiciHolder, DinleAyar, Dinleyici, HerAile, HerHolder, Holder } from "./holder";
import { Motor } from "./motor";
import type { Override } from "./yerine_koyma";

export { ABONESIZ_BIRAKMA_SURESI } from "./birakma";

export interface KapsayiciAyar {
  /** Replacements of holders for this container only (tests, previews). */
  overrides?: readonly Override[];
}

export class Kapsayici {
  readonly #m: Motor;

  constructor(opts?: KapsayiciAyar) {
    this.#m = new Motor(this, opts?.overrides ?? []);
  }

  read<T>(h: Holder<T>): T {
    return this.#m.islem(() => this.#m.oku(h)) as T;
  }

  /** Keeps `h` alive until the returned function is called. Errors go to `opts.hata` only. */
  listen<T>(h: Holder<T>, cb: Dinleyici<T>, opts?: DinleAyar): () => void {
    return this.#m.islem(() => this.#m.dinle(null, h, cb as Dinleyici<unknown>, opts));
  }

  /** Low level, for bindings: `bildir` runs after every change, errors included; read again. */
  abone(h: HerHolder, bildir: () => void): () => void {
    return this.#m.islem(() => this.#m.abone(null, this.#m.hazirla(h), bildir));
  }

  controller<S, D extends Denetleyici<S>>(h: DenetleyiciHolder<S, D>): D {
    return this.#m.islem(() => this.#m.denetleyiciAl(null, h)) as D;
  }

  /**
   * For bindings: `bildir` runs when the controller object of `h` is replaced, also by a
   * rebuild whose state is equal to the old one (that is no change of the value).
   */
  controllerAbone<S, D extends Denetleyici<S>>(
    h: DenetleyiciHolder<S, D>,
    bildir: () => void,
  ): () => void {
    return this.#m.islem(() => {
      const d = this.#m.hazirla(h);
      return this.#m.abone(null, d, bildir, undefined, "disDenetleyici");
    });
  }

  /** Rebuilds `h` (or every live member of a family) when next needed; subscribers at once. */
  invalidate(h: HerHolder | HerAile): void {
    this.#m.islem(() => this.#m.gecersiz(h));
  }

  refresh<T>(h: Holder<T>): T {
    return this.#m.islem(() => {
      this.#m.gecersiz(h);
      return this.#m.oku(h);
    }) as T;
  }

  /** Releases everything, keepAlive holders included. The container is unusable afterwards. */
  dispose(): void {
    this.#m.kapat();
  }

  /** Whether `h` currently has a value in this container (a watch skips what was let go). */
  canliMi(h: HerHolder): boolean {
    return this.#m.dugumler.has(h.kimlik);
  }

  /** For tests: dependents, listeners and bindings currently subscribed to `h`. */
  aboneSayisi(h: HerHolder): number {
    return this.#m.dugumler.get(h.kimlik)?.aboneler.size ?? 0;
  }
}
