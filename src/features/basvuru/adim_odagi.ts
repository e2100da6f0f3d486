// A flow's step change replaces the whole step, and with it the control the applicant pressed:
// the focus would fall back to the page, so a screen reader says nothing and Tab starts again
// at the top. The new step's title takes it instead, unless the new step focused a field.
import { type RefObject, useEffect, useLayoutEffect, useRef } from "react";

/** True when nothing in the page holds the focus any more, or only a leaving (inert) copy. */
function odakKayip(a: Element | null): boolean {
  return a === null || a === document.body || !a.isConnected || a.closest("[inert]") !== null;
}

/**
 * A step may show its title a few frames late (a lazily loaded part) or swap the part that
 * holds it once (its own content switch): for this long, a lost focus goes to the title again.
 */
const EN_COK_KARE = 120;

/**
 * Moves the focus to the title of the step shown under `kap` when `anahtar` changes while the
 * focus was inside `kap` and the change took it away. With `ustte`, the title is looked for in
 * `kap`'s parent: for a flow whose other screens (a status page) are not drawn inside `kap`.
 */
export function useAdimOdagi(
  anahtar: string,
  kap: RefObject<HTMLElement | null>,
  ustte = false,
): void {
  const onceki = useRef(anahtar);
  const kapsam = useRef<HTMLElement | null>(null);
  const icerdeydi = useRef(false);
  const kare = useRef(0);
  // Read before the change reaches the page: afterwards the pressed control may be gone.
  if (onceki.current !== anahtar) {
    onceki.current = anahtar;
    const a = typeof document === "undefined" ? null : document.activeElement;
    icerdeydi.current = a !== null && a !== document.body && (kapsam.current?.contains(a) ?? false);
  }

  // After every commit; it acts only after a change that began with the focus inside.
  useLayoutEffect(() => {
    if (kap.current) kapsam.current = ustte ? kap.current.parentElement : kap.current;
    if (!icerdeydi.current) return;
    icerdeydi.current = false;
    cancelAnimationFrame(kare.current);
    let n = 0;
    let odaklanan: HTMLElement | null = null;
    const dene = () => {
      const k = kapsam.current;
      if (!k?.isConnected) return;
      const a = document.activeElement;
      if (a !== odaklanan) {
        // Someone moved it on (a field, a sheet opening), or the title we gave it to is still
        // there: it stays where it is. Only a title that went with its part is replaced.
        if (!odakKayip(a)) return;
        if (odaklanan?.isConnected && odaklanan.closest("[inert]") === null) return;
        const baslik = Array.from(k.querySelectorAll<HTMLElement>("h1")).find(
          (h) => h.closest("[inert]") === null,
        );
        if (baslik) {
          if (!baslik.hasAttribute("tabindex")) baslik.tabIndex = -1;
          baslik.focus({ preventScroll: true });
          odaklanan = baslik;
        }
      }
      if (++n < EN_COK_KARE) kare.current = requestAnimationFrame(dene);
    };
    dene();
  });

  useEffect(() => () => cancelAnimationFrame(kare.current), []);
}
