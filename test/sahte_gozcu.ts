// A stand-in IntersectionObserver that tells every element watched that it has left or come
// into view, when the test says so. The caller undoes it with vi.unstubAllGlobals().
import { act } from "@testing-library/react";
import { vi } from "vitest";

/** Installs the stand-in; the returned call reports every watched element in or out of view. */
export function sahteGozcuKur(): (ekranda: boolean) => Promise<void> {
  const gozcular: { cb: IntersectionObserverCallback; hedefler: Element[] }[] = [];
  vi.stubGlobal(
    "IntersectionObserver",
    class {
      readonly #g: { cb: IntersectionObserverCallback; hedefler: Element[] };
      constructor(cb: IntersectionObserverCallback) {
        this.#g = { cb, hedefler: [] };
        gozcular.push(this.#g);
      }
      observe(el: Element) {
        this.#g.hedefler.push(el);
      }
      disconnect() {
        this.#g.hedefler = [];
      }
    },
  );
  return async (ekranda) => {
    await act(async () => {
      for (const g of gozcular) {
        if (g.hedefler.length === 0) continue;
        const girdiler = g.hedefler.map(
          (target) => ({ target, isIntersecting: ekranda }) as IntersectionObserverEntry,
        );
        g.cb(girdiler, {} as IntersectionObserver);
      }
    });
  };
}
