import { render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { boyutGozcusuKur, type SahteBoyutlar, type SahteKutu } from "../../../test/boyut";
import { useKutuGenisligi, useOgeBoyutu } from "./genislik";

function OgeBoyutuOlcen() {
  const [ref, { genislik, yukseklik }] = useOgeBoyutu<HTMLDivElement>();
  return (
    <div ref={ref} data-testid="olcen" style={{ padding: 16 }}>
      {genislik}×{yukseklik}
    </div>
  );
}

/**
 * String() makes a null width visible as "null", where React would render nothing.
 */
function KutuGenisligiOlcen() {
  const { ref, genislik } = useKutuGenisligi<HTMLDivElement>();
  return (
    <div ref={ref} data-testid="olcen" style={{ padding: 16 }}>
      {String(genislik)}
    </div>
  );
}

/** The picture laid out at its design size and drawn at half of it, as the introduction does. */
function Kucultulmus({ children }: { children: React.ReactNode }) {
  return <div style={{ transform: "scale(0.5)", transformOrigin: "0 0" }}>{children}</div>;
}

// happy-dom lays nothing out: the measured element is given `yerlesim` as its layout (offset)
// size, and its drawn rectangle is that size shrunk by every scale() on the way up, as a browser
// draws it.
let yerlesim = { genislik: 800, yukseklik: 500 };
const olculen = (el: HTMLElement) => el.dataset.testid === "olcen";
/**
 * Starts at the element itself and multiplies on the way up, so two nested halves would give 0.25;
 * an element without a scale() leaves the product as it was.
 */
function olcek(el: Element | null): number {
  let s = 1;
  for (let e = el; e instanceof HTMLElement; e = e.parentElement) {
    const m = /scale\(([\d.]+)\)/.exec(e.style.transform);
    if (m) s *= Number(m[1]);
  }
  return s;
}
let gozcu: SahteBoyutlar;
beforeEach(() => {
  yerlesim = { genislik: 800, yukseklik: 500 };
  gozcu = boyutGozcusuKur();
  // These replacements are function expressions, not arrows, because they need the element being
  // read as `this`.
  vi.spyOn(HTMLElement.prototype, "offsetWidth", "get").mockImplementation(function (
    this: HTMLElement,
  ) {
    return olculen(this) ? yerlesim.genislik : 0;
  });
  vi.spyOn(HTMLElement.prototype, "offsetHeight", "get").mockImplementation(function (
    this: HTMLElement,
  ) {
    return olculen(this) ? yerlesim.yukseklik : 0;
  });
  vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(function (
    this: HTMLElement,
  ) {
    const s = olcek(this);
    // Under the half scale 800 × 500 is drawn as 400 × 250, so a hook that read this rectangle
    // would print the wrong numbers.
    return olculen(this)
      ? new DOMRect(0, 0, yerlesim.genislik * s, yerlesim.yukseklik * s)
      : new DOMRect();
  });
});

// The spies sit on the shared prototype and would otherwise stay in place after the case.
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/**
 * Each row holds a hook's name, a component using it and the text expected for a size; the
 * width-only hook ignores the height.
 */
const kancalar: [string, () => React.ReactNode, (g: number, y: number) => string][] = [
  ["useOgeBoyutu", () => <OgeBoyutuOlcen />, (g, y) => `${g}×${y}`],
  ["useKutuGenisligi", () => <KutuGenisligiOlcen />, (g) => `${g}`],
];

describe.each(kancalar)("%s under a scale(0.5) ancestor", (_ad, olcen, yazi) => {
  const metin = () => screen.getByTestId("olcen").textContent;

  it("reads the layout size before the first report, not the drawn one the scale shrinks", () => {
    render(<Kucultulmus>{olcen()}</Kucultulmus>);
    expect(metin()).toBe(yazi(800, 500));
  });

  it.each<[string, SahteKutu]>([
    ["the border box, not the padded content box", { genislik: 640, yukseklik: 300, icBosluk: 16 }],
    [
      "the offset size where the browser gives only contentRect",
      {
        genislik: 640,
        yukseklik: 300,
        icBosluk: 16,
        yalnizContentRect: true,
      },
    ],
  ])("follows a resize through %s", (_durum, kutu) => {
    render(<Kucultulmus>{olcen()}</Kucultulmus>);
    // The layout changes before the report goes out, because a report without a border box makes
    // the hook read the offset size at that moment.
    yerlesim = { genislik: 640, yukseklik: 300 };
    gozcu.kutu(kutu);
    expect(metin()).toBe(yazi(640, 300));
  });
});
