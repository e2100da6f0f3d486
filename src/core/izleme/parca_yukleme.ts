// Code chunks that do not arrive: no connection, or a page left open across a deploy asking for
// a chunk the new build no longer has. Trying the same import again does not help in either
// case (the browser may keep the failure, and a stale page keeps asking for the old name), so
// the way back is a fresh load of the whole page.
import { holder } from "../durum";

/** A lazily loaded chunk that could not be loaded; the cause is the import's own error. */
export class ParcaYuklenemedi extends Error {
  constructor(neden: unknown) {
    super(neden instanceof Error ? neden.message : String(neden), { cause: neden });
    this.name = "ParcaYuklenemedi";
  }
}

/** `yukle()`, its failure turned into `ParcaYuklenemedi`, so a boundary can tell it apart. */
export async function parcaYukle<T>(yukle: () => Promise<T>): Promise<T> {
  try {
    return await yukle();
  } catch (e) {
    throw e instanceof ParcaYuklenemedi ? e : new ParcaYuklenemedi(e);
  }
}

/**
 * `yukle` asked for once for every caller; a request that failed is made again by the next
 * call (a passing outage must not leave the code away for the whole run).
 */
export function birKezYukle<T>(yukle: () => Promise<T>): () => Promise<T> {
  let istek: Promise<T> | null = null;
  return () => {
    istek ??= yukle().catch((e: unknown) => {
      istek = null;
      throw e;
    });
    return istek;
  };
}

/** Loads the page again from the server: new index, new chunk names. */
export const sayfaYenileProvider = holder((): (() => void) => () => window.location.reload(), {
  keepAlive: true,
  ad: "sayfaYenileProvider",
});
