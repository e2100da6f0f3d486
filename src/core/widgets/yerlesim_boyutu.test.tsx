/*
 * Checks that the size hook reports layout pixels and not drawn ones, through a small component
 * that prints both values.
 */
import { render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { boyutGozcusuKur } from "../../../test/boyut";
import { useYerlesimBoyutu } from "./genislik";

function Olcen() {
  const [ref, { genislik, yukseklik }] = useYerlesimBoyutu<HTMLDivElement>();
  return (
    <div ref={ref} data-testid="olcen">
      {genislik}×{yukseklik}
    </div>
  );
}

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe("useYerlesimBoyutu", () => {
  it("reads the layout size, not the drawn one a scaled ancestor shrinks, and follows changes", () => {
    let g = 800;
    const gozcu = boyutGozcusuKur();
    // Drawn at half size under a scaled ancestor.
    vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(
      () => new DOMRect(0, 0, g / 2, 250),
    );
    // Reads `g` at each call, so assigning it later changes the layout width without a new spy.
    vi.spyOn(HTMLElement.prototype, "offsetWidth", "get").mockImplementation(() => g);
    vi.spyOn(HTMLElement.prototype, "offsetHeight", "get").mockReturnValue(500);
    render(<Olcen />);
    expect(screen.getByTestId("olcen").textContent).toBe("800×500");
    g = 640;
    // The width reported is the drawn one, 640 / 2 = 320, yet the text must become 640: the hook
    // has to read the layout size again.
    gozcu.genislik(320);
    expect(screen.getByTestId("olcen").textContent).toBe("640×500");
  });
});
