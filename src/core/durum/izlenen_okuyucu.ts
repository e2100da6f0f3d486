// Reads holders through a container and keeps a note of which: a list built from several of
// them (a palette's commands) can then be built again when any of them changes.
import type { HerHolder, Holder } from "./holder";
import type { Kapsayici } from "./kapsayici";

interface Izleyen {
  readonly degisti: () => void;
  /** The end of each subscription, by holder identity. */
  readonly kapatlar: Map<string, () => void>;
}

export class IzlenenOkuyucu {
  readonly #k: Kapsayici;
  /** Every holder read so far, by identity (a family's members meet by key). */
  readonly #okunan = new Map<string, HerHolder>();
  readonly #izleyenler = new Set<Izleyen>();

  constructor(k: Kapsayici) {
    this.#k = k;
  }

  read<T>(h: Holder<T>): T {
    const deger = this.#k.read(h);
    if (!this.#okunan.has(h.kimlik)) {
      this.#okunan.set(h.kimlik, h);
      for (const iz of this.#izleyenler) this.#abone(iz, h);
    }
    return deger;
  }

  abone(h: HerHolder, bildir: () => void): () => void {
    return this.#k.abone(h, bildir);
  }

  invalidate(h: HerHolder): void {
    this.#k.invalidate(h);
  }

  /**
   * Calls `degisti` after a change of any holder read so far and still held, or read while
   * watching; those holders stay alive until the returned function is called.
   */
  izle(degisti: () => void): () => void {
    const iz: Izleyen = { degisti, kapatlar: new Map() };
    this.#izleyenler.add(iz);
    for (const [kimlik, h] of this.#okunan) {
      // One read long ago (a search, a copied link) was let go since: a watch would load it
      // again and keep it. Read again, it is watched again.
      if (this.#k.canliMi(h)) this.#abone(iz, h);
      else this.#okunan.delete(kimlik);
    }
    return () => {
      if (!this.#izleyenler.delete(iz)) return;
      for (const kapat of iz.kapatlar.values()) kapat();
    };
  }

  #abone(iz: Izleyen, h: HerHolder) {
    iz.kapatlar.set(
      h.kimlik,
      this.#k.abone(h, () => {
        if (this.#izleyenler.has(iz)) iz.degisti();
      }),
    );
  }
}
