/*
 * Renders small trees and checks which theme reaches a component and on which element its custom
 * properties land. Nesting cases go through a probe that prints what the hooks return as one line
 * of text, while the others read inline styles from the DOM. No stylesheet has to be applied for
 * either kind.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { AppTheme } from "./app_theme";
import {
  PanelTemasi,
  SeciliRayZemini,
  useKartKosesi,
  useKontrolKosesi,
  usePanelEtkin,
} from "./panel_temasi";
import { renkCss } from "./renk_paleti";
import { TemaKoku, useRenkler } from "./tema_koku";

/**
 * Prints the text colour, the panel flag, the control radius asked for as 12 and the card radius,
 * in that order. The 12 differs from the panel's 8, so the text shows which branch was taken.
 */
function Yoklama() {
  const r = useRenkler();
  return (
    <span data-testid="y">
      {[renkCss(r.metin), usePanelEtkin(), useKontrolKosesi(12), useKartKosesi()].join(" ")}
    </span>
  );
}
const yoklama = () => screen.getByTestId("y").textContent;

describe("useRenkler", () => {
  it("gives the light palette without a theme root", () => {
    render(<Yoklama />);
    expect(yoklama()).toBe("#0a0a0b false 12 16");
  });

  it("gives the nearest theme's palette", () => {
    render(
      <TemaKoku tema={AppTheme.light}>
        <TemaKoku tema={AppTheme.kuryeGece}>
          <Yoklama />
        </TemaKoku>
      </TemaKoku>,
    );
    // White is the inner palette's text colour; the outer light theme would give `#0a0a0b`.
    expect(yoklama()).toBe("#ffffff false 12 16");
  });
});

describe("TemaKoku", () => {
  it("sets the palette on its element, so CSS below reads it", () => {
    render(
      <TemaKoku tema={AppTheme.kuryeGunes} data-testid="kok">
        x
      </TemaKoku>,
    );
    const kok = screen.getByTestId("kok");
    expect(kok.style.getPropertyValue("--renk-birincil")).toBe("#b00020");
    // The alpha 0x99 is 153, and 153 / 255 is exactly 0.6.
    expect(kok.style.getPropertyValue("--renk-perde")).toBe("rgba(0, 0, 0, 0.6)");
    expect(kok.dataset.parlaklik).toBe("acik");
  });

  it("with `belge` sets it on <html> instead and takes it away when unmounted", () => {
    const { unmount, container } = render(
      <TemaKoku tema={AppTheme.dark} belge>
        <Yoklama />
      </TemaKoku>,
    );
    const html = document.documentElement;
    expect(html.style.getPropertyValue("--renk-zemin")).toBe("#000000");
    // The probe is the container's first child, so no wrapper element was added.
    expect(container.firstElementChild?.getAttribute("data-testid")).toBe("y");
    expect(yoklama()).toBe("#ffffff false 12 16");
    unmount();
    // An unset property reads as the empty text; the clean-up of the layout effect removed it.
    expect(html.style.getPropertyValue("--renk-zemin")).toBe("");
  });
});

describe("PanelTemasi", () => {
  it("marks the subtree as panel, keeps the colours and switches the radii", () => {
    render(
      <TemaKoku tema={AppTheme.dark}>
        <PanelTemasi>
          <PanelTemasi>
            <Yoklama />
          </PanelTemasi>
        </PanelTemasi>
      </TemaKoku>,
    );
    // A panel inside a panel gives the same result as one, since the sizes are replaced, not
    // scaled.
    expect(yoklama()).toBe("#ffffff true 8 12");
  });

  it("overrides the size properties for its subtree", () => {
    render(
      <PanelTemasi>
        <span>içerik</span>
      </PanelTemasi>,
    );
    const kap = screen.getByText("içerik").parentElement!;
    expect(kap.style.getPropertyValue("--buton-yukseklik")).toBe("40px");
    // Empty because the panel's element carries only sizes; colours reach its subtree by CSS
    // inheritance from a theme root above.
    expect(kap.style.getPropertyValue("--renk-birincil")).toBe("");
  });
});

describe("SeciliRayZemini", () => {
  it.each([
    [true, "3px"],
    [false, "0px"],
  ])("selected %s draws a %s start bar over the given duration", (secili, genislik) => {
    const { container } = render(
      <SeciliRayZemini secili={secili} dolgu="transparent" sure={75}>
        <span>Siparişler</span>
      </SeciliRayZemini>,
    );
    // The bar stays in the tree at width 0 when not selected, so the query finds it in both cases
    // and its width can animate.
    const cubuk = container.querySelector("span[aria-hidden]") as HTMLElement;
    expect(cubuk.style.width).toBe(genislik);
    expect(cubuk.style.transitionDuration).toBe("75ms");
    // No height is passed, so 38 is the default.
    expect(screen.getByText("Siparişler").parentElement!.style.height).toBe("38px");
  });
});
