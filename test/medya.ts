// A controllable "prefers-reduced-motion" media query for component tests.
import { vi } from "vitest";

export interface SahteHareketsizMedya {
  /** Turns the system's request for no animations on or off and tells the listeners. */
  ayarla(istiyor: boolean): void;
  readonly dinleyiciSayisi: number;
}

/** Replaces window.matchMedia until the test ends (restored with the other mocks). */
export function hareketsizMedyaKur(istiyor = false): SahteHareketsizMedya {
  let eslesir = istiyor;
  const dinleyiciler = new Set<(e: MediaQueryListEvent) => void>();
  const liste = (sorgu: string): MediaQueryList =>
    ({
      media: sorgu,
      get matches() {
        return sorgu.includes("prefers-reduced-motion") && eslesir;
      },
      onchange: null,
      addEventListener: (_: string, d: (e: MediaQueryListEvent) => void) => dinleyiciler.add(d),
      removeEventListener: (_: string, d: (e: MediaQueryListEvent) => void) =>
        dinleyiciler.delete(d),
      addListener: (d: (e: MediaQueryListEvent) => void) => dinleyiciler.add(d),
      removeListener: (d: (e: MediaQueryListEvent) => void) => dinleyiciler.delete(d),
      dispatchEvent: () => true,
    }) as unknown as MediaQueryList;
  vi.spyOn(window, "matchMedia").mockImplementation(liste);
  return {
    ayarla(yeni) {
      eslesir = yeni;
      for (const d of [...dinleyiciler]) d({ matches: yeni } as MediaQueryListEvent);
    },
    get dinleyiciSayisi() {
      return dinleyiciler.size;
    },
  };
}
