// A value that arrives later. `onceki` carries the last data through a reload and through a
// failed reload, so a screen can keep showing what it had instead of flashing a spinner.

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

export interface AsyncDallar<T, R> {
  yukleniyor: (onceki: T | undefined) => R;
  veri: (veri: T) => R;
  hata: (hata: unknown, onceki: T | undefined) => R;
}

/** The one place screens branch on an async value; every state must be handled. */
export function asyncDurum<T, R>(d: AsyncDeger<T>, dallar: AsyncDallar<T, R>): R {
  switch (d.durum) {
    case "yukleniyor":
      return dallar.yukleniyor(d.onceki);
    case "veri":
      return dallar.veri(d.veri);
    case "hata":
      return dallar.hata(d.hata, d.onceki);
  }
}
