// A ResizeObserver whose reports the test sends, for components that lay out by their width.
import { act } from "@testing-library/react";
import { vi } from "vitest";

export interface SahteBoyutlar {
  /** Reports `genislik` to every observed element (or only to `oge`). */
  genislik(genislik: number, oge?: Element): void;
}

/** Installs the fake for the current test; `vi.unstubAllGlobals` removes it. */
export function boyutGozcusuKur(): SahteBoyutlar {
  const gozcular = new Set<{ cb: ResizeObserverCallback; ogeler: Set<Element>; o: unknown }>();
  vi.stubGlobal(
    "ResizeObserver",
    class {
      readonly #kayit: { cb: ResizeObserverCallback; ogeler: Set<Element>; o: unknown };
      constructor(cb: ResizeObserverCallback) {
        this.#kayit = { cb, ogeler: new Set(), o: this };
        gozcular.add(this.#kayit);
      }
      observe(el: Element) {
        this.#kayit.ogeler.add(el);
      }
      unobserve(el: Element) {
        this.#kayit.ogeler.delete(el);
      }
      disconnect() {
        this.#kayit.ogeler.clear();
        gozcular.delete(this.#kayit);
      }
    },
  );
  return {
    genislik(genislik, oge) {
      act(() => {
        for (const g of [...gozcular]) {
          for (const el of g.ogeler) {
            if (oge && el !== oge) continue;
            const contentRect = { width: genislik, height: 0 } as DOMRectReadOnly;
            g.cb([{ target: el, contentRect } as ResizeObserverEntry], g.o as ResizeObserver);
          }
        }
      });
    },
  };
}
