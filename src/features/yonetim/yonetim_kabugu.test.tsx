/*
 * Renders the admin shell in a memory router with a fake server, session and window width, and
 * checks it as a user would see it. Each test calls kur, which fills the shared kap, pencere and
 * cekmeceVardi and returns the router for moves made from outside the menu. The widths 800 and 799
 * sit on either side of the switch between rail and drawer. The remaining tests follow the
 * palette, the manual-delivery count and the account menu.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { useEffect } from "react";
import { createMemoryRouter, RouterProvider } from "react-router";
import { afterEach, describe, expect, it, vi } from "vitest";
import { platformKabi, sahtePlatform } from "../../../test/platform_sahteleri";
import { SahteFetch } from "../../../test/sahte_fetch";
import { kullanici, sahteOturum } from "../../../test/sahte_oturum";
import { yonetimOzetiJson } from "../../../test/yonetim_verisi";
import {
  AsyncDeger,
  asyncHolder,
  type Kapsayici,
  KapsayiciProvider,
  override,
} from "../../core/durum";
import { Hareket, HareketAyari } from "../../core/hareket";
import { apiProvider } from "../../core/network/api_istemcisi";
import { AltSayfaKoku } from "../../core/widgets/alt_sayfa";
import { YonetimSayfasi } from "./ortak/yonetim_sayfasi";
import { YonetimKabuguRotasi } from "./yonetim_kabugu";
import { elleTeslimSayaciProvider } from "./yonetim_kabugu_verisi";
import { yonetimHazirSayfalarProvider } from "./yonetim_sayfalari";
import { yonetimYuvalariProvider } from "./yonetim_yuvalari";

let kap: Kapsayici;
let pencere: number;
/** Whether the drawer was still there when each page was first drawn. */
let cekmeceVardi: boolean[];

function Sayfa({ baslik }: { baslik: string }) {
  // The empty list makes this run once per mount, so the array gets one entry for each page shown,
  // in order of visit.
  useEffect(() => {
    cekmeceVardi.push(document.querySelector("[data-testid=yonetim-cekmecesi]") !== null);
  }, []);
  return <YonetimSayfasi baslik={baslik} altBaslik="Bugün" icerik={<p>içerik</p>} />;
}

/**
 * Builds the whole setting afresh; the container stays in kap so that tests can read and drive
 * providers directly.
 */
function kur({ genislik = 1280, adres = "/yonetim/ozet" } = {}) {
  cekmeceVardi = [];
  pencere = genislik;
  // Must be in place before rendering, as the layout is chosen from the window's width. The getter
  // reads pencere at each call.
  vi.spyOn(window, "innerWidth", "get").mockImplementation(() => pencere);
  // The summary feeds the payments badge with 2 + 3. The regions are answered because the shell
  // keeps them loaded for the palette, even though no test here opens them.
  const sunucu = new SahteFetch()
    .cevapla("GET", "/yonetim/ozet", {
      govde: yonetimOzetiJson({ bekleyenHavale: 2, bekleyenHakedis: 3 }),
    })
    .cevapla("GET", "/yonetim/bolgeler", { govde: [] });
  // Only three pages count as built, which keeps the expected menu short. The two demo requests
  // give a count whose page is not among them.
  kap = platformKabi(
    sahtePlatform(),
    override(apiProvider, sunucu.istemci()),
    sahteOturum(AsyncDeger.veri(kullanici({ rol: "admin", eposta: "yonetici@ornek.com" }))),
    override(
      yonetimHazirSayfalarProvider,
      new Set(["/yonetim/ozet", "/yonetim/siparisler", "/yonetim/odemeler"]),
    ),
    override(yonetimYuvalariProvider, {
      demoTalepleri: asyncHolder(async () => [{ durum: "yeni" }, { durum: "yeni" }]),
    }),
  ).kap;
  const yonlendirici = createMemoryRouter(
    [
      {
        element: <YonetimKabuguRotasi />,
        children: [
          { path: "/yonetim/ozet", element: <Sayfa key="ozet" baslik="Genel bakış" /> },
          { path: "/yonetim/siparisler", element: <Sayfa key="siparisler" baslik="Siparişler" /> },
          { path: "/yonetim/odemeler", element: <Sayfa key="odemeler" baslik="Ödemeler" /> },
        ],
      },
    ],
    { initialEntries: [adres] },
  );
  // Motion is set to "kapali", so the checks on closing layers do not depend on animation times.
  render(
    <KapsayiciProvider kapsayici={kap}>
      <Hareket ayar={HareketAyari.al("kapali")}>
        <AltSayfaKoku>
          <RouterProvider router={yonlendirici} />
        </AltSayfaKoku>
      </Hareket>
    </KapsayiciProvider>,
  );
  return yonlendirici;
}

afterEach(() => {
  // Unmounting comes first, so the components' own clean-up, such as ending subscriptions, still
  // finds a live container.
  cleanup();
  kap.dispose();
  vi.restoreAllMocks();
});

const ray = () => screen.getByRole("navigation", { name: "Panel menüsü" });
/**
 * A button's text joins label and badge, so "Ödemeler5" means the payments item with a count of 5.
 * The search button and buttons without text, such as icon-only ones, are filtered out to leave
 * the menu items.
 */
const ogeler = () =>
  within(ray())
    .getAllByRole("button")
    .map((b) => b.textContent)
    .filter((t) => t !== "Ara…CtrlK" && t !== "");

describe("the admin shell", () => {
  // 800 is the smallest wide width. The badge is awaited because the summary arrives after the
  // first render.
  it("at 800 shows the 240 rail of built pages, the user and the badges, and no 'Menü'", async () => {
    kur({ genislik: 800 });
    expect(screen.getByTestId("yonetim-kabugu").getAttribute("data-duzen")).toBe("genis");
    expect(ray().style.width).toBe("240px");
    expect(screen.queryByRole("button", { name: "Menü" })).toBeNull();
    expect(within(ray()).getByText("Yönetim paneli")).toBeTruthy();
    expect(within(ray()).getByText("yonetici@ornek.com")).toBeTruthy();
    expect(within(ray()).getByText("Yönetici")).toBeTruthy();
    // Only built pages are in the menu; the demo requests' count has no item to sit on.
    await waitFor(() => expect(ogeler()).toEqual(["Genel bakış", "Siparişler", "Ödemeler5"]));
    expect(
      within(ray()).getByRole("button", { name: "Genel bakış" }).getAttribute("aria-current"),
    ).toBe("page");
    expect(screen.getByText("Bugün")).toBeTruthy();
  });

  it("at 799 'Menü' opens the drawer, which is gone before the chosen page is drawn", async () => {
    const yonlendirici = kur({ genislik: 799 });
    expect(screen.getByTestId("yonetim-kabugu").getAttribute("data-duzen")).toBe("dar");
    expect(screen.queryByRole("navigation", { name: "Panel menüsü" })).toBeNull();
    // The narrow frame shows the title alone.
    expect(screen.queryByText("Bugün")).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Menü" }));
    const cekmece = screen.getByRole("dialog", { name: "Yönetim paneli" });
    // Matched by its beginning, since the badge count may already be part of the button's name.
    fireEvent.click(within(cekmece).getByRole("button", { name: /^Ödemeler/ }));
    expect(await screen.findByRole("heading", { name: "Ödemeler" })).toBeTruthy();
    expect(screen.queryByRole("dialog", { name: "Yönetim paneli" })).toBeNull();
    // One entry for the first page and one for the payments page. The second would be true if the
    // drawer closed only after the new page's effect had run, which the final absence of the
    // dialog alone could not show.
    expect(cekmeceVardi).toEqual([false, false]);
    expect(yonlendirici.state.location.pathname).toBe("/yonetim/odemeler");
  });

  it("'Ara…' in the drawer closes the drawer and opens the palette", async () => {
    kur({ genislik: 799 });
    fireEvent.click(screen.getByRole("button", { name: "Menü" }));
    fireEvent.click(
      within(screen.getByRole("dialog", { name: "Yönetim paneli" })).getByRole("button", {
        name: "Ara…",
      }),
    );
    expect(screen.queryByRole("dialog", { name: "Yönetim paneli" })).toBeNull();
    const alan = await screen.findByRole("combobox");
    // The asynchronous act lets promise work started by closing the palette settle before the next
    // check.
    await act(async () => {
      fireEvent.keyDown(alan, { key: "Escape" });
    });
    await waitFor(() => expect(screen.queryByRole("combobox")).toBeNull());
  });

  it("opening the orders page clears the manual-delivery count, and going back leaves it cleared", async () => {
    const yonlendirici = kur();
    // Raises the counter directly, in place of live events.
    act(() => kap.controller(elleTeslimSayaciProvider).ekle(3));
    await waitFor(() => expect(ogeler()).toContain("Siparişler3"));
    // The query shows that an address with a selected order still counts as the orders page, since
    // the shell looks at the path alone.
    await act(() => yonlendirici.navigate("/yonetim/siparisler?sec=S1"));
    // Awaited because the shell defers the reset to a microtask.
    await waitFor(() => expect(kap.read(elleTeslimSayaciProvider)).toBe(0));
    expect(ogeler()).toContain("Siparişler");
    await act(() => yonlendirici.navigate("/yonetim/ozet"));
    // The label without a digit shows that the badge is gone, and the counter itself is read next,
    // so a merely hidden count would not pass.
    expect(ogeler()).toContain("Siparişler");
    expect(kap.read(elleTeslimSayaciProvider)).toBe(0);
  });

  it("the account menu has the display settings, the password change and sign-out", async () => {
    kur();
    fireEvent.click(within(ray()).getByRole("button", { name: "Hesap menüsü" }));
    // Compares the whole list, so an added, missing or reordered entry fails.
    expect(screen.getAllByRole("menuitem").map((m) => m.textContent)).toEqual([
      "Görünüm",
      "Parolayı değiştir",
      "Çıkış yap",
    ]);
    fireEvent.click(screen.getByRole("menuitem", { name: "Parolayı değiştir" }));
    expect(await screen.findByRole("dialog", { name: "Parolayı değiştir" })).toBeTruthy();
  });
});
