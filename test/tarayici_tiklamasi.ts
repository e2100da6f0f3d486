import { fireEvent } from "@testing-library/react";

/**
 * A click on a link, with the browser's part played here: a click the page leaves to the
 * browser (a new tab, Ctrl, the middle button) is taken after the page's own handlers, so
 * happy-dom does not open the address itself, which it would fetch from its own origin
 * (localhost:3000). Answers whether the page left the click to the browser.
 */
export function tarayiciyaBirakildiMi(oge: Element, secenek?: MouseEventInit): boolean {
  let birakildi = false;
  const al = (e: Event) => {
    birakildi = !e.defaultPrevented;
    e.preventDefault();
  };
  window.addEventListener("click", al);
  try {
    fireEvent.click(oge, secenek);
  } finally {
    window.removeEventListener("click", al);
  }
  return birakildi;
}
