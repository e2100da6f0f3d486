/*
 * Checks the snapping arithmetic on its own, then drives the rendered sheet with pointer events on
 * its handle. The layer's height is mocked as 1000 px before rendering, because a height of 0
 * leaves the map undrawn and makes moves do nothing. Sizes are read back as percentages from the
 * sheet's inline style.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { enYakinDurak, HaritaSayfaKatmani } from "./harita_sayfa_katmani";

describe("the nearest sheet size", () => {
  // 0.43 lies just below 0.44, the midpoint of 0.3 and 0.58, so it goes down: 0.13 away against
  // 0.15.
  it.each<[number, readonly number[], number]>([
    [0.8, [0.3, 0.58, 0.94], 0.94],
    [0.5, [0.3, 0.58, 0.94], 0.58],
    [0.31, [0.3, 0.58, 0.94], 0.3],
    [0.43, [0.3, 0.58], 0.3],
    [0.9, [0.52], 0.52],
  ])("from %s among %j is %s", (oran, duraklar, beklenen) => {
    expect(enYakinDurak(oran, duraklar)).toBe(beklenen);
  });
});

describe("the map screen's sheet", () => {
  const H = 1000;
  beforeEach(() => {
    vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(H);
  });
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
  });

  function ciz(baslangic: number, duraklar: readonly number[]) {
    const yukseklikler: number[] = [];
    render(
      <HaritaSayfaKatmani
        baslangic={baslangic}
        duraklar={duraklar}
        harita={(h) => {
          yukseklikler.push(h);
          return <p>harita</p>;
        }}
        ust={<p>üst</p>}
        sayfa={<p>içerik</p>}
        sayfaTestId="sayfa"
      />,
    );
    const sayfa = screen.getByTestId("sayfa");
    // The handle carries no test id and is found as the sheet's first child, so it has to stay
    // ahead of the content.
    const tutamak = sayfa.firstElementChild as HTMLElement;
    const surukle = (dy: number) => {
      fireEvent.pointerDown(tutamak, { clientY: 500, pointerId: 1 });
      fireEvent.pointerMove(tutamak, { clientY: 500 + dy, pointerId: 1 });
    };
    return { sayfa, tutamak, surukle, yukseklikler };
  }

  it("draws the map for the measured height", () => {
    const { yukseklikler } = ciz(0.52, [0.52]);
    expect(yukseklikler.at(-1)).toBe(H);
  });

  const yuzde = (el: HTMLElement) => Number.parseFloat(el.style.height);

  // The last two numbers are the percentages during the drag and after release. On 1000 px, -220
  // adds 0.22: 0.58 becomes 0.80, nearer to 0.94 (0.14) than to 0.58 (0.22). A drag of 600 would
  // give -0.08 and is held at 0.3.
  it.each<[string, number, readonly number[], number, number, number]>([
    ["up, then snaps to the nearest", 0.58, [0.3, 0.58, 0.94], -220, 80, 94],
    ["a little up, then back to the middle", 0.58, [0.3, 0.58, 0.94], -80, 66, 58],
    ["up, then back to its one size", 0.52, [0.52], -200, 72, 52],
    ["far down, held at the lowest", 0.52, [0.52], 600, 30, 52],
    ["far up, held at the highest", 0.58, [0.3, 0.58, 0.94], -900, 94, 94],
  ])("follows a drag %s", (_ad, baslangic, duraklar, dy, suruklerken, birakinca) => {
    const { sayfa, tutamak, surukle } = ciz(baslangic, duraklar);
    expect(yuzde(sayfa)).toBeCloseTo(baslangic * 100, 6);
    surukle(dy);
    expect(yuzde(sayfa)).toBeCloseTo(suruklerken, 6);
    fireEvent.pointerUp(tutamak, { clientY: 500 + dy, pointerId: 1 });
    expect(yuzde(sayfa)).toBeCloseTo(birakinca, 6);
  });

  it("ignores a move without a press and a release after none", () => {
    const { sayfa, tutamak } = ciz(0.58, [0.3, 0.58, 0.94]);
    // No press has stored a starting point, so both handlers return before changing the size.
    fireEvent.pointerMove(tutamak, { clientY: 100 });
    fireEvent.pointerUp(tutamak, { clientY: 100 });
    expect(yuzde(sayfa)).toBeCloseTo(58, 6);
  });
});
