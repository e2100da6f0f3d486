/*
 * Drives the cash hand-over button through opening its page, submitting or leaving it, and what
 * remains on screen afterwards. Each test renders the actions inside the courier's page layer, on
 * a single wallet route, with a fake server that reports 250.00 of open cash. The router,
 * container and server are shared variables rebuilt before each test, so a test can queue a reply
 * or navigate after rendering. Notices are drawn beside the router, so they can be checked once
 * the page has closed.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { createMemoryRouter, RouterProvider } from "react-router";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { sahtePlatform } from "../../../../test/platform_sahteleri";
import { SahteFetch } from "../../../../test/sahte_fetch";
import { kullanici, sahteOturum } from "../../../../test/sahte_oturum";
import { SahteSoketler } from "../../../../test/sahte_soket";
import { AsyncDeger, Kapsayici, KapsayiciProvider, override } from "../../../core/durum";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { canliSoketProvider } from "../../../core/realtime";
import { KisaBildirimKatmani, kisaBildirimiGizle } from "../../../core/widgets/kisa_bildirim";
import { UstSayfaKatmani } from "../ust_sayfalar";
import { NakitAksiyonlari } from "./elden_teslim_sayfasi";

let sunucu: SahteFetch;
let kap: Kapsayici;
let yonlendirici: ReturnType<typeof createMemoryRouter>;

beforeEach(() => {
  sunucu = new SahteFetch();
  sunucu.cevapla("POST", "/ws/bilet", { govde: { bilet: "b" } });
  sunucu.cevapla("GET", "/kurye/cuzdan", { govde: { acikNakit: "250.00" } });
  const soketler = new SahteSoketler();
  kap = new Kapsayici({
    overrides: [
      ...sahtePlatform().overrides,
      override(apiProvider, sunucu.istemci()),
      override(canliSoketProvider, () => soketler.uret),
      sahteOturum(AsyncDeger.veri(kullanici({ rol: "kurye" }))),
    ],
  });
  // There is one route and one starting history entry, so `navigate(-1)` can close the page only
  // because opening it added an entry of its own.
  yonlendirici = createMemoryRouter(
    [
      {
        path: "/kurye/cuzdan",
        element: (
          <UstSayfaKatmani>
            <NakitAksiyonlari />
          </UstSayfaKatmani>
        ),
      },
    ],
    { initialEntries: ["/kurye/cuzdan"] },
  );
  render(
    <KapsayiciProvider kapsayici={kap}>
      <RouterProvider router={yonlendirici} />
      <KisaBildirimKatmani />
    </KapsayiciProvider>,
  );
});
afterEach(() => {
  cleanup();
  // Hiding the notice takes no container, so it is a step separate from disposing `kap`; a notice
  // left showing could be found by the next test.
  act(() => kisaBildirimiGizle());
  kap.dispose();
});

/**
 * The button and the dialog share one name and are told apart by role. `getByRole` throws when the
 * button is missing, while `queryByRole` returns null, which the closing checks need.
 */
const dugme = () => screen.getByRole("button", { name: "Nakit teslim et" });
const sayfa = () => screen.queryByRole("dialog", { name: "Nakit teslim et" });
const bildirim = () => screen.queryByTestId("kisa-bildirim")?.textContent ?? null;

describe("the hand-over button", () => {
  it("shows the page's result as a notice and takes the focus back", async () => {
    // The notice is built from this reply: the form is only given a code, and the amount "250" is
    // shown as "250,00 ₺".
    sunucu.cevapla("POST", "/kurye/elden-teslim", { govde: { restoran: "Köfteci", tutar: "250" } });
    fireEvent.click(dugme());
    await waitFor(() => expect(sayfa()).not.toBeNull());
    fireEvent.change(screen.getByRole("textbox", { name: "Restoran kodu" }), {
      target: { value: "4821" },
    });
    fireEvent.click(screen.getByRole("button", { name: "Teslim et" }));
    await waitFor(() => expect(bildirim()).toBe("Teslim edildi: Köfteci · 250,00 ₺"));
    await waitFor(() => expect(sayfa()).toBeNull());
    expect(document.activeElement).toBe(dugme());
  });

  it("shows nothing when the page is left by going back", async () => {
    fireEvent.click(dugme());
    await waitFor(() => expect(sayfa()).not.toBeNull());
    await act(() => yonlendirici.navigate(-1));
    await waitFor(() => expect(sayfa()).toBeNull());
    // Focus is waited for separately here, since it may return to the button after the dialog has
    // left the document.
    await waitFor(() => expect(document.activeElement).toBe(dugme()));
    expect(bildirim()).toBeNull();
    // Going back must not submit anything, so both the missing notice and the empty request list
    // are checked.
    expect(sunucu.istekleri("POST", "/kurye/elden-teslim")).toHaveLength(0);
  });
});
