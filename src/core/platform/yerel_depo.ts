import { webMiProvider } from "../config/varyant";
import { holder } from "../durum";

/**
 * A few small texts kept on this device. Reads and writes are synchronous and never fail:
 * storage the browser refuses falls back to memory.
 */
export interface YerelDepo {
  oku(anahtar: string): string | null;
  yaz(anahtar: string, deger: string): void;
  sil(anahtar: string): void;
}

/** Lives as long as the process; nothing is written to the device. */
export class BellekDeposu implements YerelDepo {
  readonly #degerler = new Map<string, string>();
  oku(anahtar: string): string | null {
    return this.#degerler.get(anahtar) ?? null;
  }
  yaz(anahtar: string, deger: string): void {
    this.#degerler.set(anahtar, deger);
  }
  sil(anahtar: string): void {
    this.#degerler.delete(anahtar);
  }
}

/**
 * The browser's local storage, because moving between site pages loads a new document. Where
 * the browser's settings switch storage off, memory still serves the page.
 */
export class TarayiciDeposu implements YerelDepo {
  readonly #bellek = new BellekDeposu();

  #depo(): Storage | null {
    try {
      return globalThis.localStorage ?? null;
    } catch {
      return null;
    }
  }
  oku(anahtar: string): string | null {
    try {
      const d = this.#depo()?.getItem(anahtar);
      if (d !== undefined && d !== null) return d;
    } catch {}
    return this.#bellek.oku(anahtar);
  }
  yaz(anahtar: string, deger: string): void {
    this.#bellek.yaz(anahtar, deger);
    try {
      this.#depo()?.setItem(anahtar, deger);
    } catch {}
  }
  sil(anahtar: string): void {
    this.#bellek.sil(anahtar);
    try {
      this.#depo()?.removeItem(anahtar);
    } catch {}
  }
}

/** The web builds keep texts in the browser; the phone build only for the process. */
export function yerelDepoOlustur(web: boolean): YerelDepo {
  return web ? new TarayiciDeposu() : new BellekDeposu();
}

export const yerelDepoProvider = holder<YerelDepo>(
  (ref) => yerelDepoOlustur(ref.read(webMiProvider)),
  { keepAlive: true, ad: "yerelDepoProvider" },
);
