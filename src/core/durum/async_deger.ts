// A value that arrives later. `onceki` carries the last data through a reload and through a
// failed reload, so a screen can keep showing what it had instead of flashing a spinner.
import { yapisalEsit } from "./esitlik";

export type AsyncDeger<T> =
  | { readonly durum: "yukleniyor"; readonly onceki?: T }
  | { readonly durum: "veri"; readonly veri: T }
  | { readonly durum: "hata"; readonly hata: unknown; readonly onceki?: T };

export const AsyncDeger = {
  yukleniyor<T = never>(onceki?: T): AsyncDeger<T> {
    return onceki === undefined ? { durum: "yukleniyor" } : { durum: "yukleniyor", onceki };
  },
  veri<T>(veri: T): AsyncDeger<T> {
    return { durum: "veri", veri };
  },
  hata<T = never>(hata: unknown, onceki?: T): AsyncDeger<T> {
    return onceki === undefined ? { durum: "hata", hata } : { durum: "hata", hata, onceki };
  },
};

/** The data, or the data kept from before a reload, or undefined. */
export function degerVeya<T>(d: AsyncDeger<T>): T | undefined {
  return d.durum === "veri" ? d.veri : d.onceki;
}

/** Same state with equal data (by content, or `esittir`) and the very same error. */
export function asyncEsit<T>(a: AsyncDeger<T>, b: AsyncDeger<T>): boolean {
  if (a === b) return true;
  if (a.durum !== b.durum) return false;
  if (a.durum === "hata" && !Object.is(a.hata, (b as { hata: unknown }).hata)) return false;
  return yapisalEsit(degerVeya(a), degerVeya(b));
}

/**
 * The loaded data to keep: the old object when the new one is equal to it, so that what
 * depends on the data (selections, memoised rows) sees no change.
 */
export function yeniVeri<T>(onceki: T | undefined, yeni: T): T {
  return onceki !== undefined && yapisalEsit(onceki, yeni) ? onceki : yeni;
}

export interface AsyncDallar<T, R> {
  yukleniyor: (onceki: T | undefined) => R;
  /**
   * The data. After a failed reload it is the data kept from before, and `hata` is the
   * failure, to show beside it.
   */
  veri: (veri: T, hata?: unknown) => R;
  /** A failure with no data to show. */
  hata: (hata: unknown) => R;
  /** A failure with kept data, for a screen that shows it otherwise than beside the data. */
  hataVeOnceki?: (hata: unknown, onceki: T) => R;
}

/**
 * The one place screens branch on an async value; every state must be handled. A failed
 * reload keeps its data on screen unless the screen asks otherwise.
 */
export function asyncDurum<T, R>(d: AsyncDeger<T>, dallar: AsyncDallar<T, R>): R {
  switch (d.durum) {
    case "yukleniyor":
      return dallar.yukleniyor(d.onceki);
    case "veri":
      return dallar.veri(d.veri);
    case "hata":
      if (d.onceki === undefined) return dallar.hata(d.hata);
      return dallar.hataVeOnceki
        ? dallar.hataVeOnceki(d.hata, d.onceki)
        : dallar.veri(d.onceki, d.hata);
  }
}
