// Fake of the platform's incoming links for unit and component tests.
import type { GelenBaglanti } from "../src/core/platform/gelen_baglanti";

export class SahteGelenBaglanti implements GelenBaglanti {
  private readonly dinleyiciler = new Set<(adres: string) => void>();
  dinle(dinleyici: (adres: string) => void): () => void {
    this.dinleyiciler.add(dinleyici);
    return () => this.dinleyiciler.delete(dinleyici);
  }
  /** The system hands the app a link. */
  ac(adres: string): void {
    for (const d of [...this.dinleyiciler]) d(adres);
  }
  get dinleyiciSayisi(): number {
    return this.dinleyiciler.size;
  }
}
