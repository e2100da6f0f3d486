/*
 * Renders the mode chooser and the table badge on their own and reads the result from the DOM:
 * card order, pressed state, the values handed to the callback, and the badge's label and dot
 * tone. The chooser keeps no choice itself, so the `mod` prop alone decides which card is pressed.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { EkipModSecici, EkipModuIsareti } from "./ekip_modu";

afterEach(cleanup);

describe("the mode chooser and badge", () => {
  it.each(["havuz", "firma"] as const)(
    "with %s current keeps the order and marks only it",
    (mod) => {
      render(<EkipModSecici mod={mod} degisti={() => {}} />);
      const kartlar = screen.getAllByRole("button");
      // A card's text is its label followed directly by the explanation; both labels have five
      // letters, so the slice isolates them.
      expect(kartlar.map((k) => k.textContent?.slice(0, 5))).toEqual(["Havuz", "Firma"]);
      expect(kartlar.map((k) => k.getAttribute("aria-pressed"))).toEqual(
        mod === "havuz" ? ["true", "false"] : ["false", "true"],
      );
    },
  );

  it("calls back with the tapped mode, the current one too", () => {
    const degisti = vi.fn();
    render(<EkipModSecici mod="firma" degisti={degisti} />);
    fireEvent.click(screen.getByRole("button", { name: /^Firma/ }));
    fireEvent.click(screen.getByRole("button", { name: /^Havuz/ }));
    expect(degisti.mock.calls).toEqual([["firma"], ["havuz"]]);
  });

  it.each([
    ["firma", "Firma", "bilgi"],
    ["havuz", "Havuz", "notr"],
  ] as const)("the %s badge reads %s after a %s dot", (mod, etiket, ton) => {
    const { container } = render(<EkipModuIsareti mod={mod} />);
    expect(container.textContent).toBe(etiket);
    expect(container.querySelector<HTMLElement>("[data-ton]")!.dataset.ton).toBe(ton);
  });
});
