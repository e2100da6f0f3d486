// The window's width alone, for the sheets of the first script; the hooks that follow sizes
// are in `genislik`, with the pages that use them.

/** From this window width on, sheets become centred dialogs and pages lose their compact form. */
export const GENIS_EKRAN = 720;

/** The window's width in CSS pixels now. */
export function pencereGenisligi(): number {
  return typeof window === "undefined" ? 0 : window.innerWidth;
}
