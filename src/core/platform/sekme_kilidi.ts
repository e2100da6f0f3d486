import { holder } from "../durum";

/** The lock was not granted in time; the work did not run. */
export class KilitZamanAsimi extends Error {
  constructor(ad: string) {
    super(`Kilit alınamadı: ${ad}`);
    this.name = "KilitZamanAsimi";
  }
}

/**
 * A lock shared by every tab and window of the app's origin, so that work on shared storage
 * (the refresh token) runs in one of them at a time.
 */
export interface SekmeKilidi {
  /** Runs `is` while holding `ad`; waits at most `enFazlaMs` for it, then `KilitZamanAsimi`. */
  tut<T>(ad: string, enFazlaMs: number, is: () => Promise<T>): Promise<T>;
}

/** Within this page only: where the browser has no Web Locks, and in tests. */
export class SayfaKilidi implements SekmeKilidi {
  readonly #kuyruk = new Map<string, Promise<unknown>>();

  async tut<T>(ad: string, enFazlaMs: number, is: () => Promise<T>): Promise<T> {
    const onceki = this.#kuyruk.get(ad) ?? Promise.resolve();
    let birak!: () => void;
    const benim = new Promise<void>((coz) => {
      birak = coz;
    });
    const sira = onceki.then(() => benim);
    this.#kuyruk.set(ad, sira);
    let zamanlayici: ReturnType<typeof setTimeout> | undefined;
    try {
      await Promise.race([
        onceki,
        new Promise<never>((_c, reddet) => {
          zamanlayici = setTimeout(() => reddet(new KilitZamanAsimi(ad)), enFazlaMs);
        }),
      ]);
    } catch (e) {
      // Those after us wait only for whoever we were waiting for.
      birak();
      throw e;
    } finally {
      clearTimeout(zamanlayici);
    }
    try {
      return await is();
    } finally {
      birak();
      if (this.#kuyruk.get(ad) === sira) this.#kuyruk.delete(ad);
    }
  }
}

/** The browser's Web Locks: shared across the origin's tabs (the Android WebView has them too). */
export class WebSekmeKilidi implements SekmeKilidi {
  constructor(private readonly kilitler: LockManager) {}

  async tut<T>(ad: string, enFazlaMs: number, is: () => Promise<T>): Promise<T> {
    const bekleme = new AbortController();
    const zamanlayici = setTimeout(() => bekleme.abort(), enFazlaMs);
    try {
      return await this.kilitler.request(ad, { mode: "exclusive", signal: bekleme.signal }, () => {
        clearTimeout(zamanlayici);
        return is();
      });
    } catch (e) {
      if (bekleme.signal.aborted && e instanceof DOMException && e.name === "AbortError") {
        throw new KilitZamanAsimi(ad);
      }
      throw e;
    } finally {
      clearTimeout(zamanlayici);
    }
  }
}

export function sekmeKilidi(): SekmeKilidi {
  const kilitler = globalThis.navigator?.locks;
  return kilitler ? new WebSekmeKilidi(kilitler) : new SayfaKilidi();
}

/** The run's lock across tabs. */
export const sekmeKilidiProvider = holder<SekmeKilidi>(() => sekmeKilidi(), {
  keepAlive: true,
  ad: "sekmeKilidiProvider",
});
