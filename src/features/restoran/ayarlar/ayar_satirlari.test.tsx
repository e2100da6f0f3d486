/*
 * Checks how the setting rows report a tap, how they name themselves to assistive technology, and
 * how two fields are laid out by width. The switches are controlled: they hand the wanted value to
 * a callback and show only what they are given, so a small stateful wrapper plays the owner where
 * a test needs the value to move. The width tests render first and then set the measured width
 * through a test helper.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { boyutGozcusuKur } from "../../../../test/boyut";
import { AyarAnahtari, KucukAnahtar, YanYanaAlanlar } from "./ayar_satirlari";

// Globals stubbed through vi stay replaced until they are undone, so they are restored after each
// test.
afterEach(() => vi.unstubAllGlobals());

/**
 * Owns the value that the row does not keep. Without the setDeger step the row would go on showing
 * false, and a second tap would report true again.
 */
function Satir({ degisti }: { degisti: (d: boolean) => void }) {
  const [deger, setDeger] = useState(false);
  return (
    <AyarAnahtari
      baslik="Sesli uyarı"
      aciklama="Kısa ses."
      deger={deger}
      degisti={(d) => {
        degisti(d);
        setDeger(d);
      }}
    />
  );
}

describe("AyarAnahtari", () => {
  it.each([
    ["the title", () => screen.getByText("Sesli uyarı")],
    ["the description", () => screen.getByText("Kısa ses.")],
    ["the switch", () => screen.getByRole("switch")],
  ])("a tap on %s toggles, then toggles back", (_, hedef) => {
    const degisti = vi.fn();
    render(<Satir degisti={degisti} />);
    fireEvent.click(hedef());
    fireEvent.click(hedef());
    // From false, the first tap reports !false = true and the second !true = false. The exact list
    // also shows that a tap on an inner span bubbles to the row's button and is reported once.
    expect(degisti.mock.calls).toEqual([[true], [false]]);
  });

  it("is one switch for assistive technology, named by its title", () => {
    render(<Satir degisti={() => {}} />);
    const anahtarlar = screen.getAllByRole("switch");
    // The small switch inside the row is drawn as an aria-hidden span without the role, so only
    // the outer button is found.
    expect(anahtarlar).toHaveLength(1);
    const a = anahtarlar[0]!;
    expect(a.getAttribute("aria-label")).toBe("Sesli uyarı");
    // The id comes from useId and cannot be known beforehand, so the test follows the attribute to
    // the element and compares its text.
    expect(document.getElementById(a.getAttribute("aria-describedby") ?? "")?.textContent).toBe(
      "Kısa ses.",
    );
    expect(a.getAttribute("aria-checked")).toBe("false");
  });
});

describe("KucukAnahtar", () => {
  it("is disabled without an action and toggles with one", () => {
    const degisti = vi.fn();
    const { rerender } = render(<KucukAnahtar deger etiket="A" />);
    expect((screen.getByRole("switch") as HTMLButtonElement).disabled).toBe(true);
    rerender(<KucukAnahtar deger etiket="A" degisti={degisti} />);
    fireEvent.click(screen.getByRole("switch"));
    // deger is true in both renders, so the tap asks for !true = false.
    expect(degisti).toHaveBeenCalledWith(false);
  });
});

describe("YanYanaAlanlar", () => {
  // The threshold is inclusive: 520 >= 520 is side by side, 519 is not.
  it.each([
    [519, false],
    [520, true],
  ])("at %i of width side by side: %s", (genislik, yanyana) => {
    const boyutlar = boyutGozcusuKur();
    const { container } = render(<YanYanaAlanlar birinci={<p>bir</p>} ikinci={<p>iki</p>} />);
    boyutlar.genislik(genislik);
    const kutu = container.firstElementChild as HTMLElement;
    expect(kutu.hasAttribute("data-yanyana")).toBe(yanyana);
  });

  it("a missing second field leaves its half empty only side by side", () => {
    const boyutlar = boyutGozcusuKur();
    const { container } = render(<YanYanaAlanlar birinci={<p>bir</p>} />);
    const kutu = container.firstElementChild as HTMLElement;
    // With no second field only the width decides: 400 is under 520 and gives one child, 600 adds
    // the empty half.
    boyutlar.genislik(400);
    expect(kutu.children).toHaveLength(1);
    boyutlar.genislik(600);
    expect(kutu.children).toHaveLength(2);
  });
});
