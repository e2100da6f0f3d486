// Keeping keyboard focus inside a modal layer: everything outside it is made inert while it is
// open, and Tab wraps around inside it.
import type { KeyboardEvent as TusOlayi } from "react";

const ODAKLANABILIR = [
  "a[href]",
  "button:not([disabled])",
  "input:not([disabled]):not([type='hidden'])",
  "select:not([disabled])",
  "textarea:not([disabled])",
  "[tabindex]:not([tabindex='-1'])",
  "[contenteditable='true']",
].join(",");

/**
 * The elements inside `kok` that Tab reaches, in document order. A control taken out of the
 * order (tabindex -1: a field only the code focuses) is none of them.
 */
export function odakSirasi(kok: HTMLElement): HTMLElement[] {
  return Array.from(kok.querySelectorAll<HTMLElement>(ODAKLANABILIR)).filter(
    (el) => el.getAttribute("tabindex") !== "-1" && !el.closest("[inert]") && !el.hidden,
  );
}

/** On Tab inside `kok`: from the last element to the first and back, never out. */
export function sekmeyiTut(e: KeyboardEvent | TusOlayi, kok: HTMLElement): void {
  if (e.key !== "Tab") return;
  const sira = odakSirasi(kok);
  const ilk = sira[0];
  const son = sira.at(-1);
  if (!ilk || !son) {
    e.preventDefault();
    kok.focus();
    return;
  }
  const etkin = document.activeElement;
  if (e.shiftKey && (etkin === ilk || etkin === kok || !kok.contains(etkin))) {
    e.preventDefault();
    son.focus();
  } else if (!e.shiftKey && (etkin === son || !kok.contains(etkin))) {
    e.preventDefault();
    ilk.focus();
  }
}

// Several layers may lock at once (a sheet over a sheet); an element stays inert until the
// last of them lets go, and then gets back what it had.
const kilitler = new Map<Element, { sayi: number; onceki: boolean }>();

/**
 * Makes everything outside `el` inert, up to the body; the answer undoes it. Elements marked
 * `data-kilit-disi` (the short notice) stay usable above every layer.
 */
export function disariyiKilitle(el: HTMLElement): () => void {
  const kilitli: Element[] = [];
  let dugum: Element = el;
  while (dugum.parentElement && dugum !== document.body) {
    for (const kardes of Array.from(dugum.parentElement.children)) {
      if (kardes === dugum || !(kardes instanceof HTMLElement)) continue;
      if (kardes.tagName === "SCRIPT" || kardes.tagName === "STYLE") continue;
      if (kardes.hasAttribute("data-kilit-disi")) continue;
      const k = kilitler.get(kardes);
      if (k) k.sayi += 1;
      else {
        kilitler.set(kardes, { sayi: 1, onceki: kardes.inert });
        kardes.inert = true;
      }
      kilitli.push(kardes);
    }
    dugum = dugum.parentElement;
  }
  let birakildi = false;
  return () => {
    if (birakildi) return;
    birakildi = true;
    for (const kardes of kilitli) {
      const k = kilitler.get(kardes);
      if (!k) continue;
      k.sayi -= 1;
      if (k.sayi === 0) {
        kilitler.delete(kardes);
        (kardes as HTMLElement).inert = k.onceki;
      }
    }
  };
}
