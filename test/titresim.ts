// A fake of the haptics for unit and component tests: records what was played, when.
import type { Titresim } from "../src/core/platform/titresim";

export type TitresimTuru = "hafif" | "orta" | "agir" | "titret" | "secim";

export class SahteTitresim implements Titresim {
  /** Every call in order, with the clock (`Date.now()`, fake timers included) at the call. */
  readonly cagrilar: { tur: TitresimTuru; zaman: number }[] = [];

  async hafifDokunus(): Promise<void> {
    this.#kaydet("hafif");
  }
  async ortaDarbe(): Promise<void> {
    this.#kaydet("orta");
  }
  async agirDarbe(): Promise<void> {
    this.#kaydet("agir");
  }
  async titret(): Promise<void> {
    this.#kaydet("titret");
  }
  async secimTiklamasi(): Promise<void> {
    this.#kaydet("secim");
  }

  /** The kinds played, in order. */
  get turler(): TitresimTuru[] {
    return this.cagrilar.map((c) => c.tur);
  }

  #kaydet(tur: TitresimTuru): void {
    this.cagrilar.push({ tur, zaman: Date.now() });
  }
}
