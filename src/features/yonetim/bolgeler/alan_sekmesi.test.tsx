/*
 * Renders the tab with a region form from the shared test setup and drives it through its inputs.
 * One test sets the measured width around the layout limit; the other types into the fields and
 * checks both the form and the shown errors.
 */
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { sekmeKur } from "../../../../test/yonetim_bolge_sekmeleri";
import { AlanSekmesi } from "./alan_sekmesi";

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

const yaz = (testId: string, metin: string) =>
  act(() => fireEvent.change(screen.getByTestId(testId), { target: { value: metin } }));

describe("the area tab", () => {
  // The limit itself already counts as wide, so 759 and 760 are the two sides of it.
  it.each([
    [759, true],
    [760, false],
  ])("at %i the form stands above the map: %s", (genislik, dar) => {
    const { boyutlar } = sekmeKur(({ form }) => <AlanSekmesi form={form} />);
    boyutlar.genislik(genislik, screen.getByTestId("alan-sekmesi"));
    expect(screen.getByTestId("alan-sekmesi").hasAttribute("data-dar")).toBe(dar);
  });

  it("edits the form's name, centre and radius and checks them once touched", () => {
    const { form } = sekmeKur(({ form }) => <AlanSekmesi form={form} />);
    expect((screen.getByTestId("merkez-enlem") as HTMLInputElement).value).toBe("40.9900");
    expect(screen.queryByText("Geçerli bir değer girin")).toBeNull();
    yaz("merkez-enlem", "95");
    expect(form.enlem.deger).toBe("95");
    expect(screen.getByText("Geçerli bir değer girin")).toBeTruthy();
    yaz("merkez-enlem", "41,01");
    expect(screen.queryByText("Geçerli bir değer girin")).toBeNull();
    // The letter never reaches the form: the decimal field keeps just "29".
    yaz("merkez-boylam", "29a");
    expect(form.boylam.deger).toBe("29");
    // One character is below the minimum of two. The coordinates are valid again by now, so
    // getByText finds a single error; it would throw on two.
    yaz("bolge-ad", "K");
    expect(screen.getByText("Geçerli bir değer girin")).toBeTruthy();
    expect(form.alanGecerli).toBe(false);
  });
});
