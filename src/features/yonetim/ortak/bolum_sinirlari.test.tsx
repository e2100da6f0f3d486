// The panel kits' shared card and detail pieces each catch a block that cannot be drawn, so
// the error card stands in its place and the page around it stays.
import { act, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { hataKartiniKur } from "../../../core/izleme/hata_karti";
import { HataRaporlayici } from "../../../core/izleme/hata_raporlayici";
import { BolumKarti } from "../../restoran/ortak/panel_sayfasi";
import { AnaDetayDuzeni, detayiTamEkranAc, TamEkranDetayKatmani } from "./ana_detay_duzeni";
import { PanelKarti } from "./panel_ogeleri";

/**
 * Throws while rendering, because error boundaries don't catch what event handlers or async code
 * throw. The `ReactNode` return type is needed: a function declaration that only throws is
 * inferred as `void`, which JSX does not accept as a component.
 */
function Bozuk(): ReactNode {
  throw new SyntaxError("Tutar okunamadı: 12,50");
}

beforeAll(() => hataKartiniKur());
beforeEach(() => {
  // A test DOM does no layout, so the offset sizes would read 0; elements here measure 1000 by 600
  // in a window 1440 wide.
  vi.spyOn(window, "innerWidth", "get").mockReturnValue(1440);
  vi.spyOn(HTMLElement.prototype, "offsetWidth", "get").mockReturnValue(1000);
  vi.spyOn(HTMLElement.prototype, "offsetHeight", "get").mockReturnValue(600);
  vi.spyOn(HataRaporlayici.ornek, "raporla").mockImplementation(() => {});
  // React prints what a boundary caught; the reporter has it already.
  vi.spyOn(console, "error").mockImplementation(() => {});
});

describe("a block that cannot be drawn", () => {
  // Each row puts the broken child inside one piece, while the heading and "Yan kart" stand
  // outside it as the page that must survive. `getByTestId` also fails on a second match, so
  // exactly one error card may appear.
  it.each<[string, (bozuk: ReactNode) => ReactNode]>([
    ["a restaurant panel card", (b) => <BolumKarti baslik="Hareketler">{b}</BolumKarti>],
    ["an admin panel card", (b) => <PanelKarti baslik="Ücret dağılımı" cocuk={b} />],
    ["a list's detail", (b) => <AnaDetayDuzeni liste={<p>Liste</p>} detay={b} />],
  ])("in %s shows the error card there; the page stays", (_ad, parca) => {
    render(
      <main>
        <h1>Sayfa</h1>
        {parca(<Bozuk />)}
        <p>Yan kart</p>
      </main>,
    );
    expect(screen.getByRole("heading", { name: "Sayfa" })).toBeTruthy();
    expect(screen.getByText("Yan kart")).toBeTruthy();
    expect(screen.getByTestId("hata-karti")).toBeTruthy();
  });

  it("in a full-page detail shows the error card under its back button", async () => {
    render(<TamEkranDetayKatmani />);
    // `void` keeps the callback's result from `act`, which would turn asynchronous if it were
    // handed a promise.
    act(() => void detayiTamEkranAc("Sipariş detayı", <Bozuk />));
    const sayfa = await screen.findByRole("dialog", { name: "Sipariş detayı" });
    // Searched inside the dialog, not the whole screen, so a card drawn elsewhere would not pass.
    expect(sayfa.querySelector("[data-testid='hata-karti']")).not.toBeNull();
    expect(screen.getByRole("button", { name: "Geri" })).toBeTruthy();
  });
});
