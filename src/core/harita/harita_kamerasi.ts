// The camera handle a screen shares between its live map and its go-to-my-position button:
// the map keeps `merkezde` current and binds its go-to step while it shows the handle.
import { DegerKutusu } from "./deger_kutusu";

/** What a live map lends the handle while it shows it. */
export interface KameraHaritasi {
  /** Moves the camera to the user's own position; completes when the move is over. */
  konumumaGit(): Promise<void>;
}

export class HaritaKamerasi {
  /** The camera is centred on the user's own position. */
  readonly merkezde = new DegerKutusu(false);
  #harita: KameraHaritasi | null = null;

  /** The bound map's go-to step, or none while no map shows the handle. */
  get gitIslevi(): (() => Promise<void>) | null {
    const h = this.#harita;
    return h ? () => h.konumumaGit() : null;
  }

  /**
   * Binds a live map. The returned function unbinds it, unless another map has been bound
   * since: a map handing over to the next must not cut the new one off.
   */
  bagla(harita: KameraHaritasi): () => void {
    this.#harita = harita;
    return () => {
      if (this.#harita === harita) this.#harita = null;
    };
  }

  /** Runs the bound map's go-to step; without a map it completes at once and does nothing. */
  async konumumaGit(): Promise<void> {
    await this.#harita?.konumumaGit();
  }

  dispose(): void {
    this.#harita = null;
    this.merkezde.dispose();
  }
}
