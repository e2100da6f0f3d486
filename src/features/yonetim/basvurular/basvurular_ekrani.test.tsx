/*
 * Mounts the applications page over a fake server and an in-memory router, then drives it through
 * clicks and keys and reads the outcome from the DOM. Each test starts with kur, which fills
 * sunucu and kap before rendering. Keys are fired at the table's keyboard element, and those it
 * lets through bubble to a wrapper that records them in disari. Konum prints the router's current
 * path as text, so a test can see whether a row was opened. The hook after each test unmounts the
 * page and clears that shared state.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { MemoryRouter, useLocation } from "react-router";
import { afterEach, describe, expect, it, vi } from "vitest";
import { boyutGozcusuKur } from "../../../../test/boyut";
import { platformKabi, sahtePlatform } from "../../../../test/platform_sahteleri";
import { SahteFetch } from "../../../../test/sahte_fetch";
import { basvuruSatiriJson } from "../../../../test/yonetim_basvuru_verisi";
import { type Kapsayici, KapsayiciProvider, override } from "../../../core/durum";
import { Hareket, HareketAyari } from "../../../core/hareket";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { BasvurularEkrani } from "./basvurular_ekrani";

let sunucu: SahteFetch;
let kap: Kapsayici | undefined;
const disari = vi.fn();

function Konum() {
  const l = useLocation();
  return <p data-testid="konum">{l.pathname}</p>;
}

/**
 * The rows differ where the page branches: "k/2" has a slash that must be encoded in a path, no
 * waiting document and no sent date, and "r1" is the one with exactly 1 waiting. The tests look
 * cells up with getByText, which throws on two matches, so a second row with 1 waiting document or
 * a null date would break them.
 */
const DORT = [
  basvuruSatiriJson({ aktorId: "k1", ad: "Ayşe Demir" }),
  basvuruSatiriJson({ aktorId: "k/2", ad: "Mert Kaya", bekleyenBelge: 0, gonderildiAt: null }),
  basvuruSatiriJson({ rol: "restoran", aktorId: "r1", ad: "Lezzet Durağı", bekleyenBelge: 1 }),
  basvuruSatiriJson({ aktorId: "k4", ad: "Can Er" }),
];

function kur() {
  vi.spyOn(window, "innerWidth", "get").mockImplementation(() => 1440);
  boyutGozcusuKur();
  sunucu = new SahteFetch();
  // The answer depends on the durum query: "inceleniyor" gets the four rows and other values get
  // an empty list, so switching tabs visibly changes the data.
  sunucu.cevapla("GET", "/yonetim/basvurular", (i) => ({
    govde: i.sorgu.get("durum") === "inceleniyor" ? DORT : [],
  }));
  kap = platformKabi(sahtePlatform(), override(apiProvider, sunucu.istemci())).kap;
  render(
    <KapsayiciProvider kapsayici={kap}>
      <Hareket ayar={HareketAyari.al("kapali")}>
        <MemoryRouter initialEntries={["/yonetim/basvurular"]}>
          {/* biome-ignore lint/a11y/noStaticElementInteractions: stands for the shell's keys */}
          <div onKeyDown={(e) => disari(e.key)}>
            <BasvurularEkrani />
          </div>
          <Konum />
        </MemoryRouter>
      </Hareket>
    </KapsayiciProvider>,
  );
}

// Unmounting comes before dispose, so no mounted component is still watching the container when it
// goes. disari lives at module level, and without the reset its recorded keys would leak into the
// next test.
afterEach(() => {
  cleanup();
  kap?.dispose();
  kap = undefined;
  disari.mockReset();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

const klavye = () => document.querySelector<HTMLElement>("[data-odak=tablo-klavyesi]")!;
const tus = (key: string) => act(() => void fireEvent.keyDown(klavye(), { key }));
/**
 * Gives the highlighted row's position in DOM order, counted from 0, or -1 when no row is
 * highlighted.
 */
const imlecSatiri = () =>
  [...document.querySelectorAll("[data-satir]")].findIndex(
    (s) => s.getAttribute("data-durum") === "imlec",
  );

describe("the applications page", () => {
  it("counts the applications under review on their tab only while it is shown", async () => {
    kur();
    await screen.findByText("Ayşe Demir");
    expect(screen.getByText("4 kayıt")).toBeTruthy();
    expect(screen.getByRole("button", { name: "İncelemede 4" })).toBeTruthy();
    expect(screen.getByText("1 belge bekliyor")).toBeTruthy();
    expect(screen.getByText("Bekleyen belge yok")).toBeTruthy();
    expect(screen.getByText("—")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Reddedilen" }));
    await screen.findByText("Bu durumda başvuru yok.");
    // The name is matched as a whole string, so this fails if a count such as "İncelemede 4" is
    // still on the tab.
    expect(screen.getByRole("button", { name: "İncelemede" })).toBeTruthy();
    expect(screen.getByText("0 kayıt")).toBeTruthy();
  });

  it("Enter without a row does nothing; with one it opens it in place of the list", async () => {
    kur();
    await screen.findByText("Ayşe Demir");
    await tus("Enter");
    expect(screen.getByTestId("konum").textContent).toBe("/yonetim/basvurular");
    await tus("ArrowDown");
    await tus("ArrowDown");
    // The first ArrowDown goes from no row to index 0, the second to index 1, which is the row
    // with id "k/2".
    expect(imlecSatiri()).toBe(1);
    await tus("Enter");
    expect(screen.getByTestId("konum").textContent).toBe("/yonetim/basvurular/kurye/k%2F2");
  });

  it("Escape clears the row first, then is left to others", async () => {
    kur();
    await screen.findByText("Ayşe Demir");
    await tus("ArrowDown");
    await tus("Escape");
    expect(imlecSatiri()).toBe(-1);
    // The first Escape is used up by clearing the row. With no row left, the second one passes
    // through to the wrapper.
    expect(disari).not.toHaveBeenCalledWith("Escape");
    await tus("Escape");
    expect(disari).toHaveBeenCalledWith("Escape");
  });

  it("a failed load offers a retry, which loads again", async () => {
    kur();
    // Replaces the answer given in kur. The request itself succeeds, but a row with nothing except
    // rol cannot be read, and that is what brings up the error state.
    sunucu.cevapla("GET", "/yonetim/basvurular", { govde: [{ rol: "kurye" }] });
    fireEvent.click(await screen.findByRole("button", { name: "Eksik" }));
    const tekrar = await screen.findByRole("button", { name: "Tekrar dene" });
    // Counted once the retry button is visible, so the earlier loads are already included and the
    // click must add exactly one.
    const once = sunucu.istekleri("GET", "/yonetim/basvurular").length;
    fireEvent.click(tekrar);
    await waitFor(() =>
      expect(sunucu.istekleri("GET", "/yonetim/basvurular").length).toBe(once + 1),
    );
  });
});
