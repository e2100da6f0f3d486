import { useSyncExternalStore } from "react";

/** From this window width on, sheets become centred dialogs and pages lose their compact form. */
export const GENIS_EKRAN = 720;

/** The window's width in CSS pixels now. */
export function pencereGenisligi(): number {
  return typeof window === "undefined" ? 0 : window.innerWidth;
}

function abone(bildir: () => void): () => void {
  window.addEventListener("resize", bildir);
  return () => window.removeEventListener("resize", bildir);
}

/** The window's width, following every resize. */
export function usePencereGenisligi(): number {
  return useSyncExternalStore(abone, pencereGenisligi, () => 0);
}
