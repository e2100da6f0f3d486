/*
 * Drives the point-of-sale picker through its chips and name field, checking both what is shown as
 * selected and what is reported to the caller. `kur` renders it with a stored name and returns the
 * callback spy; the other helpers query the current screen, so they need a render first.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { PosSecimi } from "./pos_secimi";

const kur = (ad: string | null) => {
  const degisti = vi.fn();
  render(<PosSecimi ad={ad} degisti={degisti} />);
  return degisti;
};
const cip = (ad: string) => screen.getByRole("button", { name: ad });
/**
 * Returns every pressed chip, so comparing with a one-item list also proves that no second chip is
 * selected.
 */
const secili = () =>
  screen
    .getAllByRole("button")
    .filter((b) => b.getAttribute("aria-pressed") === "true")
    .map((b) => b.textContent);
const alan = () => screen.queryByTestId("pos-adi") as HTMLInputElement | null;
/**
 * Sets the field's whole value instead of appending, and works only while "Diğer" is selected, as
 * the field is otherwise absent.
 */
const yaz = (metin: string) => fireEvent.change(alan()!, { target: { value: metin } });

describe("PosSecimi", () => {
  // Names are trimmed but matched by exact case: "sambapos" is not "SambaPOS", so it opens "Diğer"
  // with the text kept.
  it.each([
    ["  Kerzz ", ["Kerzz"], null],
    ["sambapos", ["Diğer"], "sambapos"],
    ["ZENVOR POS", ["ZENVOR POS"], null],
    ["ZENVOR POS (kurulum talebi)", ["POS'um yok, ZENVOR POS istiyorum"], null],
    [null, [], null],
  ])("a stored %j selects %j", (ad, beklenen, alanMetni) => {
    const degisti = kur(ad);
    expect(secili()).toEqual(beklenen);
    expect(alan()?.value ?? null).toBe(alanMetni);
    // Showing a stored name reports nothing; only a tap or an edit does.
    expect(degisti).not.toHaveBeenCalled();
  });

  it("the installation request shows its band and reports its fixed text", () => {
    const degisti = kur(null);
    fireEvent.click(cip("POS'um yok, ZENVOR POS istiyorum"));
    expect(screen.getByText(/Kurulum ekibimiz onaydan sonra/)).not.toBeNull();
    expect(degisti).toHaveBeenLastCalledWith("ZENVOR POS (kurulum talebi)");
  });

  it("a tap on the selected brand reports it again", () => {
    const degisti = kur("  Kerzz ");
    fireEvent.click(cip("Kerzz"));
    fireEvent.click(cip("Kerzz"));
    expect(degisti.mock.calls).toEqual([["Kerzz"], ["Kerzz"]]);
    expect(secili()).toEqual(["Kerzz"]);
  });

  it("Diğer reports none until two letters, then the trimmed name", () => {
    const degisti = kur(null);
    fireEvent.click(cip("Diğer"));
    expect(degisti).toHaveBeenLastCalledWith(null);
    yaz("M");
    expect(degisti).toHaveBeenLastCalledWith(null);
    // Length is measured after trimming: " Mi " leaves two letters and passes, "M" has one and
    // gives null.
    yaz(" Mi ");
    expect(degisti).toHaveBeenLastCalledWith("Mi");
  });

  it("the typed name survives a switch to a brand and back", () => {
    const degisti = kur(null);
    fireEvent.click(cip("Diğer"));
    yaz("Mikro");
    fireEvent.click(cip("Adisyo"));
    expect(alan()).toBeNull();
    expect(degisti).toHaveBeenLastCalledWith("Adisyo");
    // The typed text lives in the picker's state, not in the removed field, so returning reports
    // "Mikro" at once without retyping.
    fireEvent.click(cip("Diğer"));
    expect(alan()?.value).toBe("Mikro");
    expect(degisti).toHaveBeenLastCalledWith("Mikro");
  });

  it("the name field takes at most 60 characters", () => {
    kur(null);
    fireEvent.click(cip("Diğer"));
    yaz("x".repeat(70));
    expect(alan()?.value).toHaveLength(60);
  });

  it("the missing-choice line shows only when asked", () => {
    const { rerender } = render(<PosSecimi ad={null} degisti={() => {}} />);
    expect(screen.queryByText("Kullandığınız POS'u seçin")).toBeNull();
    // No choice is made in between; the flag alone brings up the line.
    rerender(<PosSecimi ad={null} degisti={() => {}} hataGoster />);
    expect(screen.getByText("Kullandığınız POS'u seçin")).not.toBeNull();
  });
});
