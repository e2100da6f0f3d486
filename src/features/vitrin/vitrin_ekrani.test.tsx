/*
 * Runs the storefront's pages against a fake server and checks what a visitor would see and what
 * is left in storage. Before each test a fresh fake fetch is given a standing answer for one slug,
 * and most tests then mount the real page component through one helper that fixes the window
 * width, the service overrides and the route. The basket lives both in `localStorage` and in
 * memory, so anything seeded has to be written before the page is rendered, and both copies are
 * cleared afterwards. A few tests skip the page and check pure functions or a single component.
 * Where layout matters, element rectangles are replaced by invented ones that the expected numbers
 * are worked out from.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { createMemoryRouter, RouterProvider } from "react-router";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { animasyonlariYakala } from "../../../test/animasyon";
import { SahteDisBaglanti } from "../../../test/dis_baglanti";
import { Konum } from "../../../test/restoran_ekrani";
import { hataGovdesi, SahteFetch, tutulanCevap } from "../../../test/sahte_fetch";
import { urunJson, vitrinJson } from "../../../test/vitrin_verisi";
import { Kapsayici, KapsayiciProvider, type Override, override } from "../../core/durum";
import { apiProvider } from "../../core/network/api_istemcisi";
import { disBaglantiProvider } from "../../core/platform/dis_baglanti";
import { markaRengiCoz, markaRenkleri, parlaklik } from "./marka_temasi";
import { sepetAnahtari, sepetProvider } from "./sepet";
import { SepetEkrani } from "./sepet_ekrani";
import { SepetPaneli, siparisSayfasiVarProvider } from "./sepet_paneli";
import { Vitrin } from "./vitrin";
import { aktifKategori, VitrinEkrani } from "./vitrin_ekrani";
import { basHarfler, RestoranLogosu } from "./vitrin_kabugu";
import { yerelSil } from "./yerel_depo";

let sunucu: SahteFetch;
/**
 * Assigned only by tests that render with a container, so it is still undefined after the pure
 * tests at the top.
 */
let kap: Kapsayici;

/**
 * The width is stubbed before anything renders, because the page chooses its layout from it; the
 * default of 1280 gives the wide one. Tests that need another server answer or a seeded basket
 * must set it up before calling this. The router is returned so that a test can read the current
 * path.
 */
function ac(yol: string, { genislik = 1280, ek = [] as Override[] } = {}) {
  vi.spyOn(window, "innerWidth", "get").mockReturnValue(genislik);
  kap = new Kapsayici({ overrides: [override(apiProvider, sunucu.istemci()), ...ek] });
  // The basket and checkout are children of the menu route, as `VitrinEkrani` expects: it shows
  // them through its outlet while the menu stays mounted. `Konum` here is a component from the
  // test helpers, not the coordinate type of `vitrin.ts`.
  const yonlendirici = createMemoryRouter(
    [
      {
        path: "/s/:slug",
        element: <VitrinEkrani />,
        children: [
          { path: "sepet", element: <SepetEkrani /> },
          { path: "siparis", element: <Konum /> },
        ],
      },
    ],
    { initialEntries: [yol] },
  );
  render(
    <KapsayiciProvider kapsayici={kap}>
      <RouterProvider router={yonlendirici} />
    </KapsayiciProvider>,
  );
  return yonlendirici;
}

/**
 * The restaurant's name is the level-one heading and comes from the loaded document, so finding it
 * means that loading is over.
 */
const menuHazir = () => screen.findByRole("heading", { name: "Lezzet Durağı", level: 1 });
/**
 * The button is looked up at every call and a missing one throws, so calling this also asserts
 * that the product can be added at that moment.
 */
const ekle = (ad: string) => screen.getByRole("button", { name: `${ad} sepete ekle` });

beforeEach(() => {
  sunucu = new SahteFetch();
  // The standing answer for every test; a test that needs other content registers the same path
  // again before it renders.
  sunucu.cevapla("GET", "/vitrin/lezzet", { govde: vitrinJson() });
});
afterEach(() => {
  // The tree is unmounted before its container is disposed, so no mounted component is left
  // watching a disposed one.
  cleanup();
  kap?.dispose();
  // The store mirrors the browser's storage in memory: clear both.
  yerelSil(sepetAnahtari("lezzet"));
  localStorage.clear();
  // Undoes the spies on the window width and on element rectangles, which would otherwise carry
  // over into the next test's layout.
  vi.restoreAllMocks();
  // The title belongs to the document rather than to the rendered tree, so unmounting is not
  // relied on to reset it.
  document.title = "";
});

describe("the brand colour", () => {
  // The hash is optional, letter case and outer spaces do not matter, and the result is upper case
  // with a hash. Five digits, a colour name and a missing value all take the default colour.
  it.each([
    ["#1a7f5a", "#1A7F5A"],
    ["1A7F5A", "#1A7F5A"],
    ["  #1a7f5a ", "#1A7F5A"],
    ["#1a7f5", "#C8102E"],
    ["red", "#C8102E"],
    [undefined, "#C8102E"],
  ])("%j resolves to %s", (metin, beklenen) => {
    expect(markaRengiCoz(metin)).toBe(beklenen);
  });

  it("gives a light brand near-black text and a darker text colour", () => {
    const r = markaRenkleri("#FFD500");
    expect(parlaklik("#FFD500")).toBeGreaterThan(0.45);
    expect(r.uzeri).toBe("#0A0A0B");
    // Lightness 0.5 × 0.55.
    expect(r.metin).toBe("#8C7500");
    // The pressed shade scales the channels alike: 255 × 0.84 ≈ 214 and 213 × 0.84 ≈ 179, which
    // are D6 and B3, while the zero blue stays zero.
    expect(r.basili).toBe("#D6B300");
    // The ground matches a tenth of the brand laid over white: green 255 − 0.1 × 42 ≈ 251 (FB) and
    // blue 255 − 0.1 × 255 ≈ 230 (E6).
    expect(r.zemin).toBe("#FFFBE6");
  });

  it("lets a dark brand keep itself as its text colour, with white on it", () => {
    const r = markaRenkleri("#1A7F5A");
    expect(parlaklik("#1A7F5A")).toBeLessThanOrEqual(0.3);
    expect(r.uzeri).toBe("#FFFFFF");
    expect(r.metin).toBe("#1A7F5A");
    // The same tenth over white as for the light brand: red 255 − 0.1 × 229 ≈ 232, which is E8.
    expect(r.zemin).toBe("#E8F2EF");
  });
});

describe("the initials", () => {
  // At most two words count, so "usta" adds nothing, and runs of spaces make no empty word. The
  // letters are raised without the Turkish rule: "ismail" gives a plain I, not İ. A name of spaces
  // alone gives an empty text.
  it.each([
    ["ali   ilker", "AI"],
    ["  Zeynep  ", "Z"],
    ["   ", ""],
    ["Kebapçı ismail usta", "KI"],
    ["Öz Çiğköfte", "ÖÇ"],
  ])("%j gives %j", (ad, beklenen) => {
    expect(basHarfler(ad)).toBe(beklenen);
  });

  it("a logo that fails to load gives way to the initials", () => {
    render(<RestoranLogosu ad="Ali Usta" logoUrl="https://cdn.ornek.com/yok.png" boyut={72} />);
    const resim = screen.getByRole("img", { name: "Ali Usta" });
    // The failure is fired by hand, so the result does not depend on any real image request.
    fireEvent.error(resim);
    expect(screen.getByTestId("logo-harfleri").textContent).toBe("AU");
  });
});

describe("the storefront shell", () => {
  it("shows the skeleton first, then the menu under the restaurant's name and colour", async () => {
    // The answer is held back until `birak` is called; with an immediate one the skeleton could be
    // gone before the test looks for it.
    const vitrin = tutulanCevap();
    sunucu.cevapla("GET", "/vitrin/lezzet", vitrin.cevap);
    ac("/s/lezzet");
    expect(screen.getByRole("status", { name: "Yükleniyor" })).toBeTruthy();
    await act(async () => vitrin.birak({ govde: vitrinJson() }));
    await menuHazir();
    expect(document.title).toBe("Lezzet Durağı");
    const tema = screen.getByTestId("marka-temasi");
    expect(tema.style.getPropertyValue("--renk-birincil")).toBe("#1A7F5A");
    expect(screen.queryByRole("status", { name: "Yükleniyor" })).toBeNull();
  });

  it("keeps the error view while a retry loads, then shows the menu", async () => {
    // Either the code or the 404 status alone would select this sentence in `vitrinHataMesaji`.
    sunucu.cevapla("GET", "/vitrin/lezzet", { durum: 404, govde: hataGovdesi("BULUNAMADI") }, 1);
    ac("/s/lezzet");
    await screen.findByText("Aradığınız sayfa bulunamadı. Bağlantıyı kontrol edin.");
    // The retry's answer is held as well, so that the state between the click and the result can
    // be examined.
    const yeniden = tutulanCevap();
    sunucu.cevapla("GET", "/vitrin/lezzet", yeniden.cevap, 1);
    fireEvent.click(screen.getByRole("button", { name: "Tekrar dene" }));
    await waitFor(() =>
      expect(screen.getByRole("button", { name: "Tekrar dene" }).hasAttribute("disabled")).toBe(
        true,
      ),
    );
    expect(screen.getByTestId("vitrin-hatasi")).toBeTruthy();
    // The skeleton belongs to the first load only; during a retry the error view stays and its
    // button is disabled instead.
    expect(screen.queryByRole("status", { name: "Yükleniyor" })).toBeNull();
    yeniden.birak({ govde: vitrinJson() });
    await menuHazir();
  });

  it("says so when the connection is missing", async () => {
    // A lost connection matches neither special case of `vitrinHataMesaji`, so the shared wording
    // for network failures appears.
    sunucu.baglantiyiKes();
    ac("/s/lezzet");
    await screen.findByText("Bağlantı kurulamadı. Tekrar deneyin.");
  });

  it("reconciles the stored basket with the loaded menu before anything shows", async () => {
    // One line for each outcome: u1 is still sold and takes the menu's name and price but keeps
    // its count, u4 is on the menu but out of stock and is dropped, and "gitti" is no longer on
    // the menu and is dropped too.
    localStorage.setItem(
      sepetAnahtari("lezzet"),
      JSON.stringify([
        { urunId: "u1", ad: "Eski ad", birimFiyat: "50.00", adet: 2 },
        { urunId: "u4", ad: "Künefe", birimFiyat: "90.00", adet: 1 },
        { urunId: "gitti", ad: "Yok", birimFiyat: "1", adet: 1 },
      ]),
    );
    ac("/s/lezzet");
    await menuHazir();
    const panel = screen.getByRole("region", { name: "Sepetiniz" });
    expect(within(panel).getByText("Mercimek çorbası")).toBeTruthy();
    // The search is limited to the panel because the menu itself still lists this product as sold
    // out.
    expect(within(panel).queryByText("Künefe")).toBeNull();
    expect(within(panel).getByText("2 ürün")).toBeTruthy();
    // The corrected basket is written back too, so the stale name and price do not return on the
    // next visit.
    expect(JSON.parse(localStorage.getItem(sepetAnahtari("lezzet"))!)).toEqual([
      { urunId: "u1", ad: "Mercimek çorbası", birimFiyat: "60.00", adet: 2 },
    ]);
  });
});

describe("the menu", () => {
  // The two sides of `VITRIN_GENIS`: 960 itself already counts as wide.
  it.each([
    [959, false],
    [960, true],
  ])("at %i wide has the side basket: %s", async (genislik, genis) => {
    ac("/s/lezzet", { genislik });
    await menuHazir();
    expect(screen.queryByTestId("vitrin-genis") !== null).toBe(genis);
    expect(screen.queryByRole("region", { name: "Sepetiniz" }) !== null).toBe(genis);
    fireEvent.click(ekle("Sütlaç"));
    // The bottom bar needs both a narrow window and a filled basket, which is why a product is
    // added before it is checked.
    expect(screen.queryByRole("button", { name: /Sepeti gör/ }) !== null).toBe(!genis);
  });

  it("leads from the bottom bar to the basket page", async () => {
    const y = ac("/s/lezzet", { genislik: 412 });
    await menuHazir();
    expect(screen.queryByRole("button", { name: /Sepeti gör/ })).toBeNull();
    fireEvent.click(ekle("Sütlaç"));
    fireEvent.click(screen.getByRole("button", { name: "Bir tane daha ekle" }));
    const cubuk = screen.getByRole("button", { name: /Sepeti gör/ });
    // Two portions at 45.00 make 90.00, shown with a decimal comma.
    expect(cubuk.textContent).toContain("90,00 ₺");
    fireEvent.click(cubuk);
    await screen.findByTestId("sepet-ekrani");
    expect(y.state.location.pathname).toBe("/s/lezzet/sepet");
  });

  it("keeps the menu beneath the basket page, so going back finds it where it was left", async () => {
    const y = ac("/s/lezzet", { genislik: 412 });
    await menuHazir();
    fireEvent.click(ekle("Sütlaç"));
    const alan = screen.getByTestId("menu-alani");
    // The offset is an arbitrary mark; it survives only if the scrolling element is not built
    // anew.
    alan.scrollTop = 300;
    fireEvent.click(screen.getByRole("button", { name: /Sepeti gör/ }));
    await screen.findByTestId("sepet-ekrani");
    expect(screen.getByTestId("alttaki-menu").hasAttribute("inert")).toBe(true);
    // Only the basket page is within reach.
    expect(screen.queryByRole("heading", { name: "Lezzet Durağı", level: 1 })).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Ürün ekle" }));
    await waitFor(() => expect(y.state.location.pathname).toBe("/s/lezzet"));
    // Identity matters here, not likeness: the very same element means the menu was never
    // unmounted while the basket page lay over it.
    expect(screen.getByTestId("menu-alani")).toBe(alan);
    expect(alan.scrollTop).toBe(300);
    // Coming back from the basket page does not load the storefront a second time.
    expect(sunucu.istekleri("GET", "/vitrin/lezzet")).toHaveLength(1);
  });

  it("shows the facts, the contact lines, and dials the number's digits only", async () => {
    const dis = new SahteDisBaglanti();
    // The string "0" passes through `para` unchanged and is not equal to "0.00", so the minimum
    // cell is shown, formatted as 0,00 ₺. The next test covers the value that hides it.
    sunucu.cevapla("GET", "/vitrin/lezzet", {
      govde: vitrinJson({ minSepet: "0", telefon: "+90 (532) 123-4567" }),
    });
    ac("/s/lezzet", { ek: [override(disBaglantiProvider, dis)] });
    await menuHazir();
    const terimler = screen.getAllByRole("term").map((t) => t.textContent);
    expect(terimler).toEqual(["En az sepet", "Teslimat alanı", "Teslimat ücreti"]);
    const degerler = screen.getAllByRole("definition").map((t) => t.textContent);
    expect(degerler).toEqual(["0,00 ₺", "3,5 km", "Adrese göre"]);
    expect(screen.getByText("Moda Cad. 12, Kadıköy")).toBeTruthy();
    expect(screen.getByText("Sipariş alıyor")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "+90 (532) 123-4567" }));
    // Spaces, brackets and the dash are dropped while the leading plus is kept. The fake records
    // the address instead of opening it.
    expect(dis.acilanlar).toEqual(["tel:+905321234567"]);
  });

  it("hides the minimum cell at exactly 0.00", async () => {
    ac("/s/lezzet");
    await menuHazir();
    expect(screen.getAllByRole("term").map((t) => t.textContent)).toEqual([
      "Teslimat alanı",
      "Teslimat ücreti",
    ]);
  });

  it("with the restaurant closed keeps menu and basket but disables every quantity button", async () => {
    // The basket is seeded through storage because a closed restaurant's add buttons are disabled.
    localStorage.setItem(
      sepetAnahtari("lezzet"),
      JSON.stringify([{ urunId: "u1", ad: "Mercimek çorbası", birimFiyat: "60.00", adet: 1 }]),
    );
    sunucu.cevapla("GET", "/vitrin/lezzet", { govde: vitrinJson({ acik: false }) });
    // With the checkout page declared present, the basket filled and no minimum to reach, the
    // closed state is the only thing left that can disable the completion button.
    ac("/s/lezzet", { ek: [override(siparisSayfasiVarProvider, true)] });
    await menuHazir();
    expect(screen.getByText("Şu an kapalı")).toBeTruthy();
    expect(
      screen.getByText("Restoran şu an sipariş almıyor. Menüye göz atabilirsiniz."),
    ).toBeTruthy();
    expect((ekle("Sütlaç") as HTMLButtonElement).disabled).toBe(true);
    // `getAllByRole` throws when it finds nothing, so this loop cannot pass by running zero times.
    for (const d of screen.getAllByRole("button", { name: /Bir tane/ })) {
      expect((d as HTMLButtonElement).disabled).toBe(true);
    }
    expect(
      (screen.getByRole("button", { name: /Siparişi tamamla/ }) as HTMLButtonElement).disabled,
    ).toBe(true);
  });

  it("shows the bin at one and the minus above one, and reads the quantity", async () => {
    ac("/s/lezzet", { genislik: 412 });
    await menuHazir();
    fireEvent.click(ekle("Ezogelin"));
    // Looked up anew at each use, since the control changes as the quantity goes 1, 2, 1, 0.
    const cikar = () => screen.getByRole("button", { name: "Bir tane çıkar" });
    expect(cikar().dataset.simge).toBe("cop");
    fireEvent.click(screen.getByRole("button", { name: "Bir tane daha ekle" }));
    expect(cikar().dataset.simge).toBe("eksi");
    expect(screen.getByRole("status", { name: "Ezogelin, sepette 2 adet" })).toBeTruthy();
    fireEvent.click(cikar());
    fireEvent.click(cikar());
    expect(ekle("Ezogelin")).toBeTruthy();
    // An emptied basket removes its storage entry instead of leaving an empty list behind.
    expect(localStorage.getItem(sepetAnahtari("lezzet"))).toBeNull();
  });

  it("resizes the control from its old width and lets the bottom bar shrink away", async () => {
    // The capture must be in place before the page renders, or the first animations would be
    // missed.
    const animasyonlar = animasyonlariYakala();
    // Layout is invented: an element carrying `data-hapli` measures 108 px and everything else 36
    // px. Adding a product swaps one for the other, which is where the 36 to 108 width frames
    // below come from.
    vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(function (
      this: HTMLElement,
    ) {
      const w = this.dataset.hapli === undefined ? 36 : 108;
      return { x: 0, y: 0, left: 0, top: 0, width: w, height: 36, right: w, bottom: 36 } as DOMRect;
    });
    ac("/s/lezzet", { genislik: 412 });
    await menuHazir();
    fireEvent.click(ekle("Ezogelin"));
    const boyut = animasyonlar.find((a) => "width" in (a.kareler[0] ?? {}));
    expect(boyut?.kareler).toEqual([{ width: "36px" }, { width: "108px" }]);
    expect(boyut?.ayar).toMatchObject({ duration: 250, easing: "cubic-bezier(0.4, 0, 0.2, 1)" });
    expect(animasyonlar.some((a) => a.ayar.duration === 150 && "opacity" in a.kareler[0]!)).toBe(
      true,
    );

    fireEvent.click(screen.getByRole("button", { name: "Bir tane çıkar" }));
    // The bar stays while it shrinks, out of reach, and then goes.
    const cubuk = screen.getByRole("button", { name: /Sepeti gör/, hidden: true });
    // While it shrinks the bar is still in the document, so being inside an inert element is what
    // keeps it from being used.
    expect(cubuk.closest("[inert]")).not.toBeNull();
    expect(animasyonlar.some((a) => JSON.stringify(a.kareler).includes("scaleY(0)"))).toBe(true);
    // Removal follows a 250 ms timer, which fits within the default waiting time of `waitFor`.
    await waitFor(() =>
      expect(screen.queryByRole("button", { name: /Sepeti gör/, hidden: true })).toBeNull(),
    );
  });

  it("shows an out-of-stock product without an add control", async () => {
    ac("/s/lezzet");
    await menuHazir();
    const kunefe = screen.getByRole("article", { name: "Künefe" });
    expect(within(kunefe).getByText("Tükendi")).toBeTruthy();
    expect(within(kunefe).queryByRole("button")).toBeNull();
  });

  it("says the menu is being prepared when it has no categories", async () => {
    sunucu.cevapla("GET", "/vitrin/lezzet", { govde: vitrinJson({}, []) });
    ac("/s/lezzet", { genislik: 412 });
    await menuHazir();
    expect(screen.getByText("Menü henüz hazırlanıyor.")).toBeTruthy();
    expect(screen.queryByTestId("kategori-cubugu")).toBeNull();
    // The footer does not depend on the menu having any content.
    expect(screen.getByText("Zenvor Kurye ile")).toBeTruthy();
  });
});

describe("the category bar", () => {
  // A heading counts as reached one pixel early: at 299 the test 300 ≤ 299 + 1 holds, at 298 it
  // does not. A null position is passed over, and an empty list answers 0.
  it.each([
    [[0, 300, 700], 0, 0],
    [[0, 300, 700], 299, 1],
    [[0, 300, 700], 298, 0],
    [[0, 300, 700], 5000, 2],
    [[null, 300, null], 400, 1],
    [[], 100, 0],
  ])("headings at %j with the scroll at %i make %i active", (konumlar, kaydirma, beklenen) => {
    expect(aktifKategori(konumlar, kaydirma)).toBe(beklenen);
  });

  it("follows the scrolling and slides its measured underline to the active tab", async () => {
    // Headings 400 px apart; tabs 100 px wide side by side.
    const ustler: Record<string, number> = { "bolum-0": 200, "bolum-1": 600 };
    // Rectangles are relative to the window, so a heading's top has to fall as the area scrolls,
    // hence the subtraction of `scrollTop`. Tabs are placed by their index, 100 px each.
    // Everything else sits at 0, which makes the menu area's own top 0 in the position sums.
    vi.spyOn(Element.prototype, "getBoundingClientRect").mockImplementation(function (
      this: Element,
    ) {
      const el = this as HTMLElement;
      const alan = el.closest<HTMLElement>("[data-testid=menu-alani]");
      const kaydirma = alan?.scrollTop ?? 0;
      let x = 0;
      let y = 0;
      let w = 300;
      if (el.id in ustler) y = ustler[el.id]! - kaydirma;
      if (el.tagName === "BUTTON" && el.parentElement?.querySelector("button") !== null) {
        const sekmeler = [...(el.parentElement?.children ?? [])].filter(
          (c) => c.tagName === "BUTTON",
        );
        const i = sekmeler.indexOf(el);
        if (i >= 0 && el.closest("[data-testid=kategori-cubugu]")) {
          x = i * 100;
          w = 100;
        }
      }
      return {
        x,
        y,
        left: x,
        top: y,
        width: w,
        height: 40,
        right: x + w,
        bottom: y + 40,
        toJSON() {},
      } as DOMRect;
    });
    ac("/s/lezzet");
    await menuHazir();
    const sekme = (ad: string) =>
      within(screen.getByTestId("kategori-cubugu")).getByRole("button", { name: ad });
    // The line is measured in an animation frame after rendering, so it has to be awaited.
    const cizgi = await screen.findByTestId("sekme-cizgisi");
    // The line is inset 12 px at both ends of its tab: 0 + 12 on the left and 100 − 24 for the
    // width.
    expect([cizgi.style.left, cizgi.style.width]).toEqual(["12px", "76px"]);
    expect(sekme("Çorbalar").getAttribute("aria-current")).toBe("true");

    const alan = screen.getByTestId("menu-alani");
    // The second heading reaches the bar's lower edge at 600 − 52.
    act(() => {
      // One pixel short of 548 is enough, because `aktifKategori` allows a pixel of tolerance.
      alan.scrollTop = 547;
      // The event is dispatched by hand to reach the page's own scroll listener; `act` flushes the
      // state change it causes before the next line looks.
      alan.dispatchEvent(new Event("scroll"));
    });
    expect(sekme("Tatlılar").getAttribute("aria-current")).toBe("true");
    await waitFor(() => expect(screen.getByTestId("sekme-cizgisi").style.left).toBe("112px"));
    act(() => {
      // At 0 neither heading, at 148 and 548, has been reached, and the first category is the
      // fallback.
      alan.scrollTop = 0;
      alan.dispatchEvent(new Event("scroll"));
    });
    expect(sekme("Çorbalar").getAttribute("aria-current")).toBe("true");
  });
});

describe("the basket", () => {
  // Has to run before the page is opened, since it replaces the standing answer. Both products
  // cost 30.00, so the sums below are counts times thirty.
  const minimumlu = () =>
    sunucu.cevapla("GET", "/vitrin/lezzet", {
      govde: vitrinJson({ minSepet: "150.00" }, [
        {
          ad: "Ana",
          urunler: [urunJson("p", "Pide", "30.00"), urunJson("l", "Lahmacun", "30.00")],
        },
      ]),
    });

  it("shows what 90.00 lacks of 150.00 and enables the button at exactly 150.00", async () => {
    minimumlu();
    const y = ac("/s/lezzet", { ek: [override(siparisSayfasiVarProvider, true)] });
    await menuHazir();
    fireEvent.click(ekle("Pide"));
    // From here on the menu row and the basket line both have a plus button with the same name, so
    // the search is narrowed to the product's article.
    fireEvent.click(
      within(screen.getByRole("article", { name: "Pide" })).getByRole("button", {
        name: "Bir tane daha ekle",
      }),
    );
    fireEvent.click(ekle("Lahmacun"));
    const panel = screen.getByRole("region", { name: "Sepetiniz" });
    // Two Pide and one Lahmacun make 90.00, which leaves 150.00 − 90.00 = 60.00 missing and fills
    // 90 / 150 = 0.6 of the bar.
    expect(within(panel).getByText("Sipariş için sepete 60,00 ₺ daha ekleyin.")).toBeTruthy();
    const bar = within(panel).getByTestId("min-sepet").querySelector("[data-oran]")!;
    expect(Number(bar.getAttribute("data-oran"))).toBeCloseTo(0.6);
    const dugme = () =>
      screen.getByRole("button", { name: /Siparişi tamamla/ }) as HTMLButtonElement;
    expect(dugme().disabled).toBe(true);
    expect(dugme().textContent).toContain("90,00 ₺");

    const artir = within(panel).getAllByRole("button", { name: "Bir tane daha ekle" });
    // The second line is Lahmacun; two more bring it to three, so 60.00 + 90.00 reaches exactly
    // 150.00, and reaching the minimum is enough.
    fireEvent.click(artir[1]!);
    fireEvent.click(artir[1]!);
    expect(within(panel).queryByTestId("min-sepet")).toBeNull();
    expect(dugme().disabled).toBe(false);
    fireEvent.click(dugme());
    await waitFor(() => expect(y.state.location.pathname).toBe("/s/lezzet/siparis"));
  });

  it("never shows the progress at a minimum of 0.00", async () => {
    ac("/s/lezzet");
    await menuHazir();
    fireEvent.click(ekle("Sütlaç"));
    expect(screen.queryByTestId("min-sepet")).toBeNull();
  });

  it("keeps the completion button disabled in a build without the checkout page", async () => {
    // The restaurant is open, the minimum is 0.00 and the basket will not be empty, so only this
    // flag can keep the button disabled.
    ac("/s/lezzet", { ek: [override(siparisSayfasiVarProvider, false)] });
    await menuHazir();
    fireEvent.click(ekle("Sütlaç"));
    expect(
      (screen.getByRole("button", { name: /Siparişi tamamla/ }) as HTMLButtonElement).disabled,
    ).toBe(true);
  });

  it("on its page swaps 'Ürün ekle' for a filled 'Menüye dön' once emptied, and drops its bar", async () => {
    // The seeded line matches a product on the menu; otherwise the reconciliation on loading would
    // empty the basket before the test begins.
    localStorage.setItem(
      sepetAnahtari("lezzet"),
      JSON.stringify([{ urunId: "u3", ad: "Sütlaç", birimFiyat: "45.00", adet: 1 }]),
    );
    const y = ac("/s/lezzet/sepet", { genislik: 412 });
    await screen.findByTestId("sepet-ekrani");
    expect(screen.getByRole("button", { name: "Ürün ekle" })).toBeTruthy();
    expect(screen.getByRole("button", { name: /Siparişi tamamla/ })).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Bir tane çıkar" }));
    expect(screen.getByText("Sepetiniz boş.")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Ürün ekle" })).toBeNull();
    expect(screen.queryByRole("button", { name: /Siparişi tamamla/ })).toBeNull();
    // The accessible name alone may fit more than one button; the filled one is picked by its
    // visible text.
    const dolu = screen
      .getAllByRole("button", { name: "Menüye dön" })
      .find((d) => d.textContent === "Menüye dön")!;
    fireEvent.click(dolu);
    await waitFor(() => expect(y.state.location.pathname).toBe("/s/lezzet"));
  });

  it("a line whose product left the menu does nothing on add", () => {
    // The panel is rendered by itself with a ready document, outside the shell whose loading would
    // have dropped this line. That keeps a line without a product in the basket.
    kap = new Kapsayici();
    localStorage.setItem(
      sepetAnahtari("lezzet"),
      JSON.stringify([{ urunId: "gitti", ad: "Eski ürün", birimFiyat: "5.00", adet: 1 }]),
    );
    const vitrin = Vitrin.json(vitrinJson());
    const yonlendirici = createMemoryRouter(
      [
        {
          path: "*",
          element: <SepetPaneli vitrin={vitrin} slug="lezzet" tamamlaDugmesi={false} />,
        },
      ],
      { initialEntries: ["/s/lezzet"] },
    );
    render(
      <KapsayiciProvider kapsayici={kap}>
        <RouterProvider router={yonlendirici} />
      </KapsayiciProvider>,
    );
    fireEvent.click(screen.getByRole("button", { name: "Bir tane daha ekle" }));
    // Adding needs the product from the menu's map and finds none, so the count stays at 1. Taking
    // away needs only the id, so the visitor can still get rid of the line.
    expect(kap.read(sepetProvider("lezzet")).adet("gitti")).toBe(1);
    fireEvent.click(screen.getByRole("button", { name: "Bir tane çıkar" }));
    expect(kap.read(sepetProvider("lezzet")).bos).toBe(true);
  });
});
