// A ResizeObserver whose reports the test sends, for components that lay out by their width.
import { act } from "@testing-library/react";
import { vi } from "vitest";

/** One report: the element's border box, and the padding that separates its content box. */
export interface SahteKutu {
  readonly genislik: number;
  readonly yukseklik: number;
  /** Padding on each side; the content box is this much smaller all round. */
  readonly icBosluk?: number;
  /** A browser that reports only `contentRect`, without the box sizes. */
  readonly yalnizContentRect?: boolean;
}

export interface SahteBoyutlar {
  /** Reports `genislik` to every observed element (or only to `oge`), no padding, height 0. */
  genislik(genislik: number, oge?: Element): void;
  /** Reports a whole box to every observed element (or only to `oge`), as a browser does. */
  kutu(kutu: SahteKutu, oge?: Element): void;
}

function girdi(target: Element, kutu: SahteKutu) {
  const { genislik, yukseklik, icBosluk = 0 } = kutu;
  const ic = { inlineSize: genislik - 2 * icBosluk, blockSize: yukseklik - 2 * icBosluk };
  const contentRect = new DOMRect(icBosluk, icBosluk, ic.inlineSize, ic.blockSize);
  if (kutu.yalnizContentRect) return { target, contentRect } as unknown as ResizeObserverEntry;
  return {
    target,
    contentRect,
    borderBoxSize: [{ inlineSize: genislik, blockSize: yukseklik }],
    contentBoxSize: [ic],
    devicePixelContentBoxSize: [ic],
  } as unknown as ResizeObserverEntry;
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
  const bildir = (kutu: SahteKutu, oge?: Element) =>
    act(() => {
      for (const g of [...gozcular]) {
        for (const el of g.ogeler) {
          if (oge && el !== oge) continue;
          g.cb([girdi(el, kutu)], g.o as ResizeObserver);
        }
      }
    });
  return {
    genislik: (genislik, oge) => bildir({ genislik, yukseklik: 0 }, oge),
    kutu: bildir,
  };
}
