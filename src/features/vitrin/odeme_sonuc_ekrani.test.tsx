/*
 * Drives the payment result page in a real in-memory router against a fake server, on a clock that
 * moves only when a test moves it. A test first queues the server's replies, then opens the page
 * with `ac`, lets it settle with `yerles` and reads what is on screen or where the router stands.
 * The replies come first because the page asks for the payment as soon as it opens. The server is
 * remade before each test, and the container that `ac` builds is disposed afterwards.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { createMemoryRouter, RouterProvider } from "react-router";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { hataGovdesi, SahteFetch } from "../../../test/sahte_fetch";
import { Kapsayici, KapsayiciProvider, override } from "../../core/durum";
import { apiProvider } from "../../core/network/api_istemcisi";
import { OdemeSonucEkrani } from "./odeme_sonuc_ekrani";
import { takipSayfasiVarProvider } from "./sepet_paneli";

let sunucu: SahteFetch;
let kap: Kapsayici;

/**
 * A paid order by default. The overrides are spread last, so they win even when undefined: `tutar:
 * undefined` removes the amount instead of keeping "230.50".
 */
const odeme = (o: Record<string, unknown> = {}) => ({
  id: "od-1",
  amac: "siparis",
  durum: "basarili",
  tutar: "230.50",
  donusYolu: "/takip/T1",
  ...o,
});

/**
 * Needs the server from `beforeEach`. Returns the router, so a test can read the location after a
 * click.
 */
function ac(yol = "/odeme-sonuc/od-1", takipVar = true) {
  kap = new Kapsayici({
    overrides: [
      override(apiProvider, sunucu.istemci()),
      override(takipSayfasiVarProvider, takipVar),
    ],
  });
  const y = createMemoryRouter(
    [
      { path: "/odeme-sonuc/:odemeId", element: <OdemeSonucEkrani /> },
      { path: "/takip/:anahtar", element: <p>takip sayfası</p> },
      { path: "/baska", element: <p>başka sayfa</p> },
    ],
    { initialEntries: [yol] },
  );
  render(
    <KapsayiciProvider kapsayici={kap}>
      <RouterProvider router={y} />
    </KapsayiciProvider>,
  );
  return y;
}
/**
 * Advancing by 0 ms lets pending promises and due timers run without bringing the next 2 s poll
 * closer; `act` applies the React updates they cause.
 */
const yerles = () => act(() => vi.advanceTimersByTimeAsync(0));
const bolge = () => screen.getByTestId("odeme-sonucu");

beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: false });
  sunucu = new SahteFetch();
});
afterEach(() => {
  // Unmounts while the container and the fake clock are still in place, so effects clean up
  // against the same ones they started with.
  cleanup();
  kap.dispose();
  vi.useRealTimers();
});

describe("the payment result page", () => {
  it.each([
    [
      "paid, for an order",
      odeme(),
      ["Ödeme alındı", "Siparişiniz restorana iletildi. Takip sayfasından izleyebilirsiniz."],
      "Siparişi takip et",
    ],
    ["paid, for something else", odeme({ amac: "abonelik" }), ["Ödeme alındı"], "Devam"],
    [
      "failed, for an order",
      odeme({ durum: "basarisiz" }),
      [
        "Ödeme tamamlanamadı",
        "Kart bilgilerinizi kontrol edip yeniden deneyin ya da farklı bir ödeme yolu seçin.",
      ],
      "Siparişi takip et",
    ],
    [
      "cancelled with the bank's reason",
      odeme({ durum: "iptal", hataMesaji: "Kart limiti yetersiz." }),
      ["Ödeme tamamlanamadı", "Kart limiti yetersiz."],
      "Siparişi takip et",
    ],
  ])(
    "%s shows its result at once, the amount and the button",
    async (_, govde, metinler, dugme) => {
      sunucu.cevapla("GET", "/odeme/od-1", { govde });
      ac();
      await yerles();
      for (const m of metinler) expect(bolge().textContent).toContain(m);
      if (govde.amac !== "siparis")
        expect(bolge().textContent).not.toContain("Siparişiniz restorana");
      // The server's "230.50" is shown with a decimal comma; `\s*` accepts any or no whitespace
      // after the label.
      expect(bolge().textContent).toMatch(/Tutar\s*230,50 ₺/);
      expect(screen.queryByRole("progressbar")).toBeNull();
      expect(sunucu.istekleri("GET", "/odeme/od-1")).toHaveLength(1);
      expect((screen.getByRole("button", { name: dugme }) as HTMLButtonElement).disabled).toBe(
        false,
      );
    },
  );

  it("goes on to the return path", async () => {
    sunucu.cevapla("GET", "/odeme/od-1", { govde: odeme() });
    const y = ac();
    await yerles();
    fireEvent.click(screen.getByRole("button", { name: "Siparişi takip et" }));
    await yerles();
    expect(y.state.location.pathname).toBe("/takip/T1");
  });

  it("offers no way to tracking while the tracking page is not built, but other returns stay", async () => {
    sunucu.cevapla("GET", "/odeme/od-1", { govde: odeme() });
    ac("/odeme-sonuc/od-1", false);
    await yerles();
    expect(bolge().textContent).toContain("Ödeme alındı");
    expect(screen.queryByRole("button", { name: "Siparişi takip et" })).toBeNull();
    // Takes the first page off the screen, as the queries below search the whole document and
    // would see both pages.
    cleanup();
    sunucu.cevapla("GET", "/odeme/od-1", {
      govde: odeme({ amac: "abonelik", donusYolu: "/baska" }),
    });
    ac("/odeme-sonuc/od-1", false);
    await yerles();
    expect(screen.getByRole("button", { name: "Devam" })).toBeTruthy();
  });

  // The button needs a path that stays on this site. "//host" names another host, browsers read
  // "/\" like "//", and "takip/T1" has no leading slash, so it would depend on the current
  // address. The payment's result is shown in each case.
  it.each([
    ["another origin", "//saldirgan.example/x"],
    ["a full address", "https://saldirgan.example/takip"],
    ["a backslash", "/\\saldirgan.example"],
    ["no path", "takip/T1"],
  ])("shows the result without the button for %s", async (_, donusYolu) => {
    sunucu.cevapla("GET", "/odeme/od-1", { govde: odeme({ donusYolu }) });
    ac();
    await yerles();
    expect(bolge().textContent).toContain("Ödeme alındı");
    expect(screen.queryByRole("button")).toBeNull();
  });

  it("asks every 2 s while pending, settles after 30 s and offers a new wait", async () => {
    sunucu.cevapla("GET", "/odeme/od-1", { govde: odeme({ durum: "bekliyor" }) });
    const y = ac();
    await yerles();
    expect(bolge().textContent).toContain("Ödeme kontrol ediliyor");
    expect(bolge().textContent).toContain(
      "Bankanızdan gelen sonucu bekliyoruz; bu birkaç saniye sürebilir.",
    );
    expect(screen.queryByRole("progressbar")).not.toBeNull();
    expect(screen.queryByRole("button")).toBeNull();
    // The 30 s wait plus a margin for the last poll. One request on opening and one every 2 s give
    // about 16, and the bounds allow one either way at the edges.
    await act(() => vi.advanceTimersByTimeAsync(33_000));
    const sayi = sunucu.istekleri("GET", "/odeme/od-1").length;
    expect(sayi).toBeGreaterThanOrEqual(15);
    expect(sayi).toBeLessThanOrEqual(17);
    // Settled: no bar, no more requests, and the payer can try again or go on.
    expect(screen.queryByRole("progressbar")).toBeNull();
    // Five more polls would fit in these 10 s, so an unchanged count shows that polling has
    // stopped.
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    expect(sunucu.istekleri("GET", "/odeme/od-1")).toHaveLength(sayi);
    expect(bolge().textContent).toContain("Ödeme kontrol ediliyor");

    // Set before the click, since the new try asks straight away.
    sunucu.cevapla("GET", "/odeme/od-1", { govde: odeme() });
    fireEvent.click(screen.getByRole("button", { name: "Tekrar dene" }));
    await yerles();
    expect(bolge().textContent).toContain("Ödeme alındı");
    fireEvent.click(screen.getByRole("button", { name: "Siparişi takip et" }));
    await yerles();
    expect(y.state.location.pathname).toBe("/takip/T1");
  });

  it("goes on from a payment still pending after the wait", async () => {
    sunucu.cevapla("GET", "/odeme/od-1", { govde: odeme({ durum: "bekliyor" }) });
    const y = ac();
    // Covers the first load as well as the whole wait, so no `yerles` is needed before it.
    await act(() => vi.advanceTimersByTimeAsync(33_000));
    fireEvent.click(screen.getByRole("button", { name: "Siparişi takip et" }));
    await yerles();
    expect(y.state.location.pathname).toBe("/takip/T1");
  });

  // An unknown state must end as an error, not be taken for pending and polled. Where the expected
  // text is undefined, only a non-empty heading is required.
  it.each([
    ["no connection", { kopar: true }, "Bağlantı kurulamadı. Tekrar deneyin."],
    ["a server code", { durum: 404, govde: hataGovdesi("BULUNAMADI", "yok") }, undefined],
    [
      "an unknown state",
      { govde: odeme({ durum: "odendi" }) },
      "İşlem tamamlanamadı. Tekrar deneyin.",
    ],
    [
      "a missing amount",
      { govde: odeme({ tutar: undefined }) },
      "İşlem tamamlanamadı. Tekrar deneyin.",
    ],
  ])("shows %s as an error with a new try", async (_, cevap, metin) => {
    sunucu.cevapla("GET", "/odeme/od-1", { govde: odeme({ durum: "basarisiz" }) });
    // The last argument limits this reply to one request; the next one gets the failed payment
    // queued above, which proves that the new try really asked again.
    sunucu.cevapla("GET", "/odeme/od-1", cevap, 1);
    ac();
    await yerles();
    const baslik = screen.getByRole("heading", { level: 1 });
    if (metin !== undefined) expect(baslik.textContent).toBe(metin);
    else expect(baslik.textContent).not.toBe("");
    expect(screen.queryByText("Ödeme kontrol ediliyor")).toBeNull();
    expect(screen.queryByRole("button", { name: "Siparişi takip et" })).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Tekrar dene" }));
    await yerles();
    expect(bolge().textContent).toContain("Ödeme tamamlanamadı");
    // One request that failed and one from the click.
    expect(sunucu.istekleri("GET", "/odeme/od-1")).toHaveLength(2);
  });

  it("sends the payment id as one segment", async () => {
    // The router decodes the parameter to "a/b", so the page has to encode it again; otherwise the
    // request would go to "/odeme/a/b", which has no reply here.
    sunucu.cevapla("GET", "/odeme/a%2Fb", { govde: odeme() });
    ac("/odeme-sonuc/a%2Fb");
    await yerles();
    expect(bolge().textContent).toContain("Ödeme alındı");
  });
});
