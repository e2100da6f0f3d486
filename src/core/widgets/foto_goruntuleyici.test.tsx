/*
 * Checks the photo viewer at two levels. The pure functions that bound and zoom a view are called
 * with plain numbers, then the mounted component is driven by pointer and key events. The
 * component's state is read from outside, through its data-olcek attribute with two decimals and
 * through calls to the close callback.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { FotoGoruntuleyici, noktadanYakinlastir, sinirla, TAM_GORUNUM } from "./foto_goruntuleyici";

describe("sinirla", () => {
  it.each([
    ["below 1 goes back to 1 and centred", { olcek: 0.5, x: 30, y: -10 }, { olcek: 1, x: 0, y: 0 }],
    ["above 4 stops at 4", { olcek: 9, x: 0, y: 0 }, { olcek: 4, x: 0, y: 0 }],
    [
      "at 2 a shift stops at the overhang",
      { olcek: 2, x: 500, y: -500 },
      { olcek: 2, x: 200, y: -150 },
    ],
    ["inside bounds it stays", { olcek: 2, x: 50, y: 20 }, { olcek: 2, x: 50, y: 20 }],
  ])("%s", (_, g, beklenen) => {
    // In a 400 × 300 box scale 2 overhangs by (2 − 1) × 400 / 2 = 200 sideways and 150 up and
    // down, which cuts 500 and −500 to 200 and −150. At scale 1 the overhang is 0; toEqual tells
    // −0 from 0, so the result must be a plain 0.
    expect(sinirla(g, 400, 300)).toEqual(beklenen);
  });
});

describe("noktadanYakinlastir", () => {
  it("keeps the point under the pointer where it was", () => {
    // The scale doubles, so the shift becomes 100 − 100 × 2 = −100 across and 50 − 50 × 2 = −50
    // down.
    const g = noktadanYakinlastir(TAM_GORUNUM, 2, 100, 50);
    // The photo point under (100, 50) was (100, 50); at scale 2 it is drawn at t + 2·u.
    expect(g.x + 2 * 100).toBe(100);
    expect(g.y + 2 * 50).toBe(50);
  });
});

describe("FotoGoruntuleyici", () => {
  it("a tap closes it; a drag does not; keys zoom and reset", () => {
    const kapat = vi.fn();
    render(<FotoGoruntuleyici adres="blob:x" etiket="Kapı fotoğrafı" kapat={kapat} />);
    const kutu = screen.getByRole("img", { name: "Kapı fotoğrafı" });
    fireEvent.pointerDown(kutu, { pointerId: 1, clientX: 10, clientY: 10 });
    // A 50 px move is past the 6 px tap threshold, so the release below must not close the viewer.
    fireEvent.pointerMove(kutu, { pointerId: 1, clientX: 60, clientY: 10 });
    fireEvent.pointerUp(kutu, { pointerId: 1, clientX: 60, clientY: 10 });
    expect(kapat).not.toHaveBeenCalled();
    fireEvent.keyDown(kutu, { key: "+" });
    expect(kutu.getAttribute("data-olcek")).toBe("1.50");
    fireEvent.keyDown(kutu, { key: "0" });
    expect(kutu.getAttribute("data-olcek")).toBe("1.00");
    // No pointermove comes between this press and its release, so it still counts as a tap.
    fireEvent.pointerDown(kutu, { pointerId: 2, clientX: 10, clientY: 10 });
    fireEvent.pointerUp(kutu, { pointerId: 2, clientX: 11, clientY: 10 });
    expect(kapat).toHaveBeenCalledTimes(1);
  });

  it.each([
    [undefined, "4.00"],
    [5, "5.00"],
  ])("with the maximum %s zooms up to %s", (enBuyukOlcek, beklenen) => {
    render(<FotoGoruntuleyici adres="blob:x" etiket="Belge" enBuyukOlcek={enBuyukOlcek} />);
    const kutu = screen.getByRole("img", { name: "Belge" });
    // Four presses already pass both limits, as 1.5 to the fourth is about 5.06; the other four
    // show that the scale stays at its limit.
    for (let i = 0; i < 8; i++) fireEvent.keyDown(kutu, { key: "+" });
    expect(kutu.getAttribute("data-olcek")).toBe(beklenen);
  });

  it("without a close action a tap and Enter leave it open", () => {
    render(<FotoGoruntuleyici adres="blob:x" etiket="Belge" />);
    const kutu = screen.getByRole("img", { name: "Belge" });
    fireEvent.pointerDown(kutu, { pointerId: 1, clientX: 10, clientY: 10 });
    fireEvent.pointerUp(kutu, { pointerId: 1, clientX: 10, clientY: 10 });
    // fireEvent returns false once a handler has prevented the default, so true means Enter was
    // left alone.
    expect(fireEvent.keyDown(kutu, { key: "Enter" })).toBe(true);
    expect(screen.getByRole("img", { name: "Belge" })).toBeTruthy();
  });
});
