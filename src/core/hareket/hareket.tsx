import { createContext, type ReactNode, useContext, useSyncExternalStore } from "react";
import { HareketAyari } from "./hareket_ayari";

const HareketBaglami = createContext<HareketAyari | null>(null);

/** Hands `ayar` down to everything below; consumers rerender only when level or flag changes. */
export function Hareket({ ayar, children }: { ayar: HareketAyari; children?: ReactNode }) {
  return (
    <HareketBaglami.Provider value={HareketAyari.al(ayar.seviye, ayar.duraklatildi)}>
      {children}
    </HareketBaglami.Provider>
  );
}

/**
 * The motion settings of the caller's place. Without a `Hareket` above: `kapali` while the
 * system asks for no animations, otherwise `tam`; never paused.
 */
export function useHareket(): HareketAyari {
  const ust = useContext(HareketBaglami);
  // Only a caller with nothing above follows the system setting itself.
  const sistem = useSyncExternalStore(
    ust ? aboneYok : sistemeAbone,
    ust ? yanlis : sistemHareketsizMi,
    yanlis,
  );
  return ust ?? HareketAyari.al(sistem ? "kapali" : "tam", false);
}

/** Live: true while the platform's accessibility setting asks for no animations. */
export function useSistemHareketsiz(): boolean {
  return useSyncExternalStore(sistemeAbone, sistemHareketsizMi, yanlis);
}

const SORGU = "(prefers-reduced-motion: reduce)";
let sorgu: { kaynak: typeof window.matchMedia; liste: MediaQueryList } | null = null;

// One MediaQueryList for everyone; a replaced matchMedia (tests) gets a fresh one.
function medya(): MediaQueryList | null {
  if (typeof window === "undefined" || typeof window.matchMedia !== "function") return null;
  if (sorgu?.kaynak !== window.matchMedia) {
    sorgu = { kaynak: window.matchMedia, liste: window.matchMedia(SORGU) };
  }
  return sorgu.liste;
}

/** The system setting now, for code outside the screen tree. */
export function sistemHareketsizMi(): boolean {
  return medya()?.matches ?? false;
}

function sistemeAbone(bildir: () => void): () => void {
  const m = medya();
  if (!m) return aboneYok();
  m.addEventListener("change", bildir);
  return () => m.removeEventListener("change", bildir);
}

const aboneYok = () => () => {};
const yanlis = () => false;
