/*
 * Renders the marker components onto recording canvases and reads back what was drawn. Setup
 * before each test yields a map from canvas element to its recorder; the tests find the canvas in
 * the rendered container and look up its calls there. One group checks box sizes and hiding from
 * screen readers, the others count paints across rerenders.
 */
import { render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  type KayitciTuval,
  tuvalleriKaydet,
  yuzeyleriKaydet,
} from "../../../../test/kayitci_tuval";
import { tuvalBaglamiDegistir } from "../../widgets/marka_tuvali";
import { KuryeSimgesi, RestoranSimgesi } from "./isaret_degerleri";
import {
  KuryeIsaretiGorseli,
  KuryeSimgesiGorseli,
  MusteriSimgesiGorseli,
  RestoranSimgesiGorseli,
} from "./isaret_gorselleri";

let tuvaller: Map<HTMLCanvasElement, KayitciTuval>;

beforeEach(() => {
  tuvaller = tuvalleriKaydet();
  yuzeyleriKaydet();
});
afterEach(() => {
  tuvalBaglamiDegistir(null);
  vi.unstubAllGlobals();
});

const tuval = (c: HTMLElement) => c.querySelector("canvas")!;
/**
 * Counts paints by their `clearRect` calls, which holds as long as one paint clears exactly once.
 */
const boyamalar = (el: HTMLCanvasElement) => tuvaller.get(el)!.cagrilar("clearRect").length;

describe("marker components", () => {
  // The icon's box is 36 × 56 / 36 = 56 and the tile's 1.6 × 20 = 32. The courier marker comes to
  // about 33.48 by 30.65, hence the comparison with a tolerance.
  it.each([
    [
      "a courier icon of 36",
      <KuryeSimgesiGorseli key="k" simge={new KuryeSimgesi("yolda")} cap={36} />,
      56,
      56,
    ],
    ["a customer pin of 30", <MusteriSimgesiGorseli key="m" genislik={30} />, 36, 46],
    [
      "a restaurant tile of 20",
      <RestoranSimgesiGorseli key="r" simge={new RestoranSimgesi()} kenar={20} />,
      32,
      32,
    ],
    [
      "the courier marker",
      <KuryeIsaretiGorseli key="i" />,
      2 * ((61 * 25) / 111 + 3),
      (105 * 25) / 111 + 3 + 4,
    ],
  ])("sizes %s by its box and hides it from screen readers", (_ad, oge, g, y) => {
    const { container } = render(oge);
    const el = tuval(container);
    expect(parseFloat(el.style.width)).toBeCloseTo(g, 6);
    expect(parseFloat(el.style.height)).toBeCloseTo(y, 6);
    expect(el.getAttribute("aria-hidden")).toBe("true");
    expect(tuvaller.get(el)!.kayitlar.length).toBeGreaterThan(10);
  });

  it("repaints a courier icon when its value changes, not for an equal new value", () => {
    const { container, rerender } = render(
      <KuryeSimgesiGorseli simge={new KuryeSimgesi("yolda", 10)} cap={36} />,
    );
    const el = tuval(container);
    expect(boyamalar(el)).toBe(1);
    // A new object with the same heading: `useEsitDeger` keeps the earlier one, so the memoised
    // paint function stays the same and nothing is redrawn.
    rerender(<KuryeSimgesiGorseli simge={new KuryeSimgesi("yolda", 10)} cap={36} />);
    expect(boyamalar(el)).toBe(1);
    rerender(<KuryeSimgesiGorseli simge={new KuryeSimgesi("yolda", 20)} cap={36} />);
    expect(boyamalar(el)).toBe(2);
    // The icon is equal this time; the new `cap` alone forces the paint.
    rerender(<KuryeSimgesiGorseli simge={new KuryeSimgesi("yolda", 20)} cap={40} />);
    expect(boyamalar(el)).toBe(3);
  });

  it("repaints a restaurant tile when its progress changes", () => {
    const { container, rerender } = render(
      <RestoranSimgesiGorseli simge={new RestoranSimgesi(false, 0.5)} kenar={34} />,
    );
    rerender(<RestoranSimgesiGorseli simge={new RestoranSimgesi(false, 0.5)} kenar={34} />);
    expect(boyamalar(tuval(container))).toBe(1);
    rerender(<RestoranSimgesiGorseli simge={new RestoranSimgesi(false, 0.25)} kenar={34} />);
    expect(boyamalar(tuval(container))).toBe(2);
  });
});
