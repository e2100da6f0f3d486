/*
 * Checks the introduction's drawn parts through what they leave in the DOM or on a recorded
 * canvas, since a test DOM without layout reports every size as 0. Sizes are therefore supplied by
 * spies on the `HTMLElement` prototype, set before rendering, and canvas calls are read back from
 * a recording context. Both reach beyond a single test, so they are undone after each one.
 */
import { render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { KayitliGradyan, kayitciTuval, tuvalleriKaydet } from "../../../test/kayitci_tuval";
import { tuvalBaglamiDegistir } from "../../core/widgets/marka_tuvali";
import { _SokakCizici, SokakDeseni } from "./tanitim_desen";
import { TarayiciCercevesi, tarayiciGolgesi } from "./tanitim_gorselleri";
import { TelefonCercevesi } from "./telefon_cercevesi";

afterEach(() => {
  tuvalBaglamiDegistir(null);
  vi.restoreAllMocks();
});

describe("TarayiciCercevesi", () => {
  // The long address must stay one text node: an element inside the pill would make `children`
  // non-empty.
  it("puts the address in one pill above a divider and the content", () => {
    const uzun = "panel.zenvorkurye.com/restoran/siparisler/2481/ayrinti?sekme=kurye&gorunum=tam";
    render(<TarayiciCercevesi adres={uzun} icerik={<p>içerik</p>} />);
    const hap = screen.getByTestId("tarayici-adresi");
    expect(hap.textContent).toBe(uzun);
    expect(hap.children).toHaveLength(0);
    const [cubuk, ayrac, icerik] = [...screen.getByTestId("tarayici-cercevesi").children];
    expect(cubuk!.contains(hap)).toBe(true);
    expect(ayrac!.textContent).toBe("");
    expect(icerik!.textContent).toBe("içerik");
  });

  it.each([
    [true, false, 2],
    [true, true, 2],
    [false, true, 3],
    [false, false, 2],
  ])("on a dark band %s, raised %s: %d shadow layers", (koyu, yuksek, n) => {
    // Each layer ends in `rgba(...)`, so "), " occurs only between layers; commas inside a colour
    // follow a digit. The row with both flags set expects 2, as the dark band is decided before
    // raised.
    expect(tarayiciGolgesi(koyu, yuksek).split("), ")).toHaveLength(n);
  });
});

describe("TelefonCercevesi", () => {
  // A measured 0 falls back to 260 px. The bezels fit 2.8% of the width kept within 4 to 10: 260
  // gives 7.28, 400 gives 11.2 cut to 10, 100 gives 2.8 lifted to 4.
  it.each([
    [0, "7.28px", "33.8px"],
    [400, "10px", "52px"],
    [100, "4px", "13px"],
  ])("offered %d px draws bezel %s and corner %s", (a, b, r) => {
    vi.spyOn(HTMLElement.prototype, "offsetWidth", "get").mockReturnValue(a);
    render(<TelefonCercevesi ekran={<div>ekran</div>} />);
    const t = screen.getByTestId("telefon-cercevesi");
    expect(t.style.padding).toBe(b);
    expect(t.style.borderRadius).toBe(r);
    expect(t.style.width).toBe(a === 0 ? "260px" : "");
  });
});

describe("SokakDeseni", () => {
  beforeEach(() => {
    vi.spyOn(HTMLElement.prototype, "offsetWidth", "get").mockReturnValue(600);
    vi.spyOn(HTMLElement.prototype, "offsetHeight", "get").mockReturnValue(300);
  });

  it("is painted again only for a new dikey", () => {
    // Recording has to start before the render, or the first painting would go unseen.
    const tuvaller = tuvalleriKaydet();
    const { rerender } = render(<SokakDeseni dikey={false} />);
    const [kayit] = [...tuvaller.values()];
    const boyama = () => kayit!.cagrilar("fillRect").length;
    expect(boyama()).toBe(2);
    rerender(<SokakDeseni dikey={false} />);
    expect(boyama()).toBe(2);
    rerender(<SokakDeseni dikey />);
    // The upright pattern adds one fill to the two before, matching its single fade below.
    expect(boyama()).toBe(3);
  });

  it.each([
    [true, [[0, 0, 0, 300]]],
    [
      false,
      [
        [0, 0, 600, 0],
        [0, 0, 0, 300],
      ],
    ],
  ])("stacked %s fades along %j", (dikey, yonler) => {
    const c = kayitciTuval();
    _SokakCizici(c, 600, 300, dikey);
    // Plain colours are assigned to `fillStyle` too, so only the gradients are kept, in the order
    // they were set.
    const gradyanlar = c
      .cagrilar("=fillStyle")
      .map(([g]) => g)
      .filter((g): g is KayitliGradyan => g instanceof KayitliGradyan);
    expect(gradyanlar.map((g) => g.argumanlar)).toEqual(yonler);
    expect(c.cagrilar("=globalCompositeOperation")[0]).toEqual(["destination-in"]);
    expect(c.cagrilar("rotate")).toEqual([[-0.21]]);
    // Two main roads of three curve pieces in all.
    expect(c.cagrilar("bezierCurveTo")).toHaveLength(3);
  });
});
