// Fakes of the platform layer for unit and component tests.
import type { GuvenliDepo, HamDepo, TopluDegisiklik } from "../src/core/platform/guvenli_depo";
import type { UygulamaYasami, YasamDurumu } from "../src/core/platform/uygulama_yasami";

/**
 * Values live in a plain in-memory Map. `degerler` is public, so a test can check what was stored
 * without the async methods, even while `bozuk` makes those answer none.
 */
export class SahteGuvenliDepo implements GuvenliDepo {
  readonly degerler = new Map<string, string>();
  /** Set to make every call fail the way a broken key store does (answers none; `okuKesin` rejects). */
  bozuk = false;

  constructor(baslangic: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(baslangic)) this.degerler.set(k, v);
  }
  async oku(anahtar: string): Promise<string | null> {
    if (this.bozuk) return null;
    return this.degerler.get(anahtar) ?? null;
  }
  async okuKesin(anahtar: string): Promise<string | null> {
    // `oku` gives null both for a missing key and for a broken store; here only a missing key
    // gives null, so a caller can tell the two apart.
    if (this.bozuk) throw new Error("Anahtar deposu okunamadı");
    return this.degerler.get(anahtar) ?? null;
  }
  async yaz(anahtar: string, deger: string): Promise<void> {
    // A write to the broken store resolves without an error and changes nothing, so the earlier
    // values are there again once `bozuk` is cleared.
    if (!this.bozuk) this.degerler.set(anahtar, deger);
  }
  async sil(anahtar: string): Promise<void> {
    if (!this.bozuk) this.degerler.delete(anahtar);
  }
  async topluYaz(degisiklikler: readonly TopluDegisiklik[]): Promise<void> {
    // Checked once before the loop, which never awaits: a batch is applied whole or not at all.
    // Entries run in order, so for a repeated key the last one counts, and null deletes.
    if (this.bozuk) return;
    for (const [k, v] of degisiklikler) {
      if (v === null) this.degerler.delete(k);
      else this.degerler.set(k, v);
    }
  }
}

export class BellekHamDepo implements HamDepo {
  readonly tablolar = { anahtar: new Map<string, unknown>(), deger: new Map<string, unknown>() };
  async al<T>(tablo: "anahtar" | "deger", ad: string): Promise<T | undefined> {
    return this.tablolar[tablo].get(ad) as T | undefined;
  }
  async koy(tablo: "anahtar" | "deger", ad: string, deger: unknown): Promise<void> {
    this.tablolar[tablo].set(ad, deger);
  }
  /**
   * No await stands between the check and the write, so of two overlapping calls for one new name
   * the first gets true and the second false, with the first value kept.
   */
  async ekle(tablo: "anahtar" | "deger", ad: string, deger: unknown): Promise<boolean> {
    if (this.tablolar[tablo].has(ad)) return false;
    this.tablolar[tablo].set(ad, deger);
    return true;
  }
  async kaldir(tablo: "anahtar" | "deger", ad: string): Promise<void> {
    this.tablolar[tablo].delete(ad);
  }
  async toplu(tablo: "deger", girdiler: readonly (readonly [string, unknown])[]): Promise<void> {
    for (const [ad, d] of girdiler) {
      // Here undefined removes the entry, while `koy` would store it as a value and `ekle` would
      // then find the name taken.
      if (d === undefined) this.tablolar[tablo].delete(ad);
      else this.tablolar[tablo].set(ad, d);
    }
  }
}

export class SahteYasam implements UygulamaYasami {
  private simdiki: YasamDurumu = "on";
  private readonly dinleyiciler = new Set<(d: YasamDurumu) => void>();
  durum(): YasamDurumu {
    return this.simdiki;
  }
  dinle(dinleyici: (d: YasamDurumu) => void): () => void {
    this.dinleyiciler.add(dinleyici);
    return () => this.dinleyiciler.delete(dinleyici);
  }
  /** Moves the app to the foreground or background. */
  gec(durum: YasamDurumu): void {
    this.simdiki = durum;
    // The state is set first, so a listener that calls `durum()` sees the new one. The loop runs
    // over a copy: a listener added during the round waits for the next change, and one removed
    // during it is still called this time. Passing the current state again notifies too.
    for (const d of [...this.dinleyiciler]) d(durum);
  }
  get dinleyiciSayisi(): number {
    return this.dinleyiciler.size;
  }
}
