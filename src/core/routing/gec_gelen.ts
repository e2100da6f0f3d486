// A module a first page draws only on some visits, kept out of the first script every visit
// loads: asked for when a page first needs it, drawn once it has come.
import { useLayoutEffect, useSyncExternalStore } from "react";
import { hataBildirimi } from "../izleme/hata_bildirimi";
import { parcaYukle } from "../izleme/parca_yukleme";

export type GecGelenDurumu<T> = { readonly modul: T } | { readonly hata: unknown } | null;

export interface GecGelen<T> {
  /** Asks for the module (once); a failure is reported, and the next call asks again. */
  iste(): Promise<T>;
  /** The module once it has come, `{ hata }` once its request failed, null before either. */
  durum(): GecGelenDurumu<T>;
  /** Tells `dinleyici` each time `durum()` changes; returns the cancel. */
  abone(dinleyici: () => void): () => void;
}

export function gecGelen<T>(yukle: () => Promise<T>): GecGelen<T> {
  let durum: GecGelenDurumu<T> = null;
  let istek: Promise<T> | null = null;
  const dinleyiciler = new Set<() => void>();
  const degisti = (yeni: GecGelenDurumu<T>) => {
    durum = yeni;
    for (const d of dinleyiciler) d();
  };
  return {
    iste() {
      // A new request after a failure: loading again, not failed.
      if (istek === null && durum !== null && "hata" in durum) degisti(null);
      istek ??= parcaYukle(yukle).then(
        (modul) => {
          degisti({ modul });
          return modul;
        },
        (hata: unknown) => {
          istek = null;
          hataBildirimi.raporla(hata, hata instanceof Error ? hata.stack : undefined, "cerceve");
          degisti({ hata });
          throw hata;
        },
      );
      return istek;
    },
    durum: () => durum,
    abone(dinleyici) {
      dinleyiciler.add(dinleyici);
      return () => dinleyiciler.delete(dinleyici);
    },
  };
}

/** `kod.durum()` for a component, which renders again when it changes; asks while `istenir`. */
export function useGecGelen<T>(kod: GecGelen<T>, istenir: boolean): GecGelenDurumu<T> {
  const durum = useSyncExternalStore(kod.abone, kod.durum, kod.durum);
  // Before the first paint: the request goes out in the task that drew the page.
  useLayoutEffect(() => {
    const simdi = kod.durum();
    if (istenir && (simdi === null || "hata" in simdi)) kod.iste().catch(() => {});
  }, [kod, istenir]);
  return durum;
}
