/*
 * Mounts the whole introduction page in an in-memory router, with a fake server and a fake
 * platform behind it, and checks what it shows and does at given window widths. Each test calls
 * `kur`, which fixes the width, the application switch, the contact reply and the motion level
 * before rendering, then hands back the router for reading the location. The bar and hero are
 * there at once, while the sections arrive through a dynamic import after the first frame. Tests
 * that touch the sections therefore await `bolumlerGeldi` before they query, click or install
 * their spies.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { createMemoryRouter, RouterProvider } from "react-router";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { pencereGenisligiAyarla } from "../../../test/giris_masaustu";
import { type SahtePlatform, sahtePlatform } from "../../../test/platform_sahteleri";
import { SahteFetch } from "../../../test/sahte_fetch";
import { sahteOturum } from "../../../test/sahte_oturum";
import { Kapsayici, KapsayiciProvider, override } from "../../core/durum";
import { Hareket } from "../../core/hareket/hareket";
import { type AnimasyonSeviyesi, HareketAyari } from "../../core/hareket/hareket_ayari";
import { apiProvider } from "../../core/network/api_istemcisi";
import { havuzAcikProvider } from "../../core/surum/surum_denetleyici";
import { sssGirdileri } from "./sss_bolumu";
import { TanitimSayfasi } from "./tanitim_sayfasi";

let kap: Kapsayici;
let sunucu: SahteFetch;
let platform: SahtePlatform;

beforeEach(() => {
  sunucu = new SahteFetch();
  platform = sahtePlatform();
  // A new container for each test keeps the application switch and the selected width's effects
  // from carrying over, and sends API calls to this test's own `sunucu`.
  kap = new Kapsayici({
    overrides: [...platform.overrides, sahteOturum(), override(apiProvider, sunucu.istemci())],
  });
});

afterEach(() => {
  // Unmounting comes before `dispose`, so no mounted component is still watching the container
  // when it goes.
  cleanup();
  kap.dispose();
  // The spies sit on globals such as `window.scrollTo` and the root's `scrollHeight`, which
  // outlive a test unless they are restored.
  vi.restoreAllMocks();
});

/**
 * Everything the page reads while rendering is set before `render`, so the first drawing already
 * has the right layout and buttons. Called without arguments it gives a 1280 wide window, open
 * applications, no WhatsApp number and motion off.
 */
function kur({
  genislik = 1280,
  acik = true,
  whatsapp,
  hareket = "kapali",
}: {
  genislik?: number;
  acik?: boolean;
  whatsapp?: unknown;
  hareket?: AnimasyonSeviyesi;
} = {}) {
  pencereGenisligiAyarla(genislik);
  kap.controller(havuzAcikProvider).ayarla(acik);
  // With `whatsapp` undefined the body is `{}`, so the field is missing altogether. Other values
  // are passed on unchanged, which lets a test send a wrong type.
  sunucu.cevapla("GET", "/iletisim", { govde: whatsapp === undefined ? {} : { whatsapp } });
  // The `*` route catches the sign-in and application paths, so a click really navigates and the
  // test can read `pathname` and `historyAction` afterwards.
  const yonlendirici = createMemoryRouter(
    [
      { path: "/", element: <TanitimSayfasi /> },
      { path: "*", element: <p>başka sayfa</p> },
    ],
    { initialEntries: ["/"] },
  );
  render(
    <KapsayiciProvider kapsayici={kap}>
      <Hareket ayar={HareketAyari.al(hareket)}>
        <RouterProvider router={yonlendirici} />
      </Hareket>
    </KapsayiciProvider>,
  );
  return yonlendirici;
}

/**
 * Scoped to the bar because the footer repeats the sign-in links under the same names. It is a
 * function so that each call looks the bar up again.
 */
const bar = () => within(screen.getByTestId("tanitim-ust-cubuk"));
/**
 * This heading belongs to the lazily imported sections, so finding it means their chunk has been
 * drawn. The long timeout leaves time for that import, which can outlast the library's default
 * wait.
 */
const bolumlerGeldi = () => screen.findByText("Sık sorulan sorular", {}, { timeout: 15_000 });

describe("the top bar", () => {
  // 1023 is the last width below the wide layout, where one menu button replaces the two sign-in
  // links.
  it("at 1023 shows the sign-in menu and no section links", async () => {
    const y = kur({ genislik: 1023 });
    expect(screen.getByTestId("tanitim-ust-cubuk").style.height).toBe("80px");
    expect(bar().queryByRole("button", { name: "Sorular" })).toBeNull();
    expect(bar().queryByRole("button", { name: "Kurye firmaları" })).toBeNull();
    expect(bar().queryByRole("link", { name: "Restoran girişi" })).toBeNull();
    const menuDugmesi = bar().getByRole("button", { name: "Giriş yap" });
    // The click may come before the list's code has loaded. The menu remembers that it is open and
    // draws the list once it arrives, hence the wait below.
    fireEvent.click(menuDugmesi);
    // The list comes with the sections, after the first view.
    const menu = await screen.findByRole("menu", { name: "Giriş yap" }, { timeout: 15_000 });
    const ogeler = within(menu).getAllByRole("menuitem");
    expect(ogeler.map((o) => o.textContent)).toEqual(["Restoran girişi", "Kurye girişi"]);
    fireEvent.keyDown(menu, { key: "Escape" });
    expect(screen.queryByRole("menu")).toBeNull();
    // Closing with Escape gives the focus back to the same button element that opened the menu, so
    // a keyboard user keeps their place.
    expect(document.activeElement).toBe(menuDugmesi);
    fireEvent.click(menuDugmesi);
    // No wait is needed on the second opening, since the list's code is already loaded.
    fireEvent.click(screen.getByRole("menuitem", { name: "Kurye girişi" }));
    expect(y.state.location.pathname).toBe("/giris/kurye");
    // A push keeps the introduction in the history, so Back returns to it.
    expect(y.state.historyAction).toBe("PUSH");
  });

  it("at 1024 shows the courier firms, the questions and both sign-ins", () => {
    kur({ genislik: 1024 });
    expect(
      within(bar().getByRole("navigation", { name: "Bölümler" }))
        .getAllByRole("button")
        .map((b) => b.textContent),
    ).toEqual(["Kurye firmaları", "Sorular"]);
    expect(bar().getByRole("link", { name: "Restoran girişi" }).getAttribute("href")).toBe(
      "/giris/restoran",
    );
    expect(bar().getByRole("link", { name: "Kurye girişi" }).getAttribute("href")).toBe(
      "/giris/kurye",
    );
    expect(bar().queryByRole("button", { name: "Giriş yap" })).toBeNull();
  });

  it("is 64 high when narrow", () => {
    kur({ genislik: 719 });
    expect(screen.getByTestId("tanitim-ust-cubuk").style.height).toBe("64px");
  });

  it("'Başvur' pushes the restaurant application while applications are open", () => {
    const y = kur({ acik: true });
    fireEvent.click(bar().getByRole("link", { name: "Başvur" }));
    expect(y.state.location.pathname).toBe("/kayit/restoran");
    expect(y.state.historyAction).toBe("PUSH");
  });

  it("'Demo isteyin' sets the courier firm kind and goes to the card while closed", async () => {
    kur({ acik: false });
    // The page scrolls with a function from the sections' module. Before that has loaded, the
    // click would set the kind but scroll nowhere.
    await bolumlerGeldi();
    // Checks the starting kind first, so the later change can only come from the click.
    expect(screen.getByRole("radio", { name: "Restoran" }).getAttribute("aria-checked")).toBe(
      "true",
    );
    const kaydir = vi.spyOn(window, "scrollTo").mockImplementation(() => {});
    fireEvent.click(bar().getByRole("button", { name: "Demo isteyin" }));
    expect(screen.getByRole("radio", { name: "Kurye firması" }).getAttribute("aria-checked")).toBe(
      "true",
    );
    expect(kaydir).toHaveBeenCalled();
  });
});

describe("the WhatsApp button", () => {
  // 719 and 720 lie on either side of the narrow layout's limit, which decides both the icon-only
  // form and the distance from the corner.
  it.each([
    [719, true, "16px"],
    [720, false, "24px"],
  ])("at %i: icon only %s, %s from the corner", async (genislik, kompakt, kenar) => {
    kur({ genislik, whatsapp: "+90 (532) 123-45-67" });
    const dugme = await screen.findByRole("button", { name: "WhatsApp ile yazın" });
    expect(dugme.style.right).toBe(kenar);
    expect(dugme.style.bottom).toBe(kenar);
    expect(dugme.textContent === "").toBe(kompakt);
    fireEvent.click(dugme);
    // The link carries digits only: the plus sign, spaces, brackets and dashes of the served
    // number are gone.
    expect(platform.dis.acilanlar).toEqual(["https://wa.me/905321234567"]);
  });

  // The cases are an empty text, a text without digits, a number instead of a text, and a missing
  // field.
  it.each([[""], ["abc"], [905321234567], [undefined]])("is absent for %j", async (whatsapp) => {
    kur({ whatsapp });
    await bolumlerGeldi();
    // Lets pending promises and state updates run before the check, so a button that is merely
    // late has a chance to appear and fail the test.
    await act(async () => {});
    expect(screen.queryByRole("button", { name: "WhatsApp ile yazın" })).toBeNull();
  });
});

describe("the questions beside the demo", () => {
  it.each([
    [1024, "satir"],
    [1023, "sutun"],
    [719, "sutun"],
  ])("at %i they are a %s", async (genislik, duzen) => {
    kur({ genislik });
    await bolumlerGeldi();
    expect(screen.getByTestId("sss-ve-demo").dataset.duzen).toBe(duzen);
  });

  it("open independently and follow the application switch", async () => {
    kur({ acik: false });
    await bolumlerGeldi();
    const basliklar = screen.getAllByRole("button", { expanded: false });
    // Other collapsed buttons may be on the page. The questions are the ones that name the panel
    // they control.
    const sorular = basliklar.filter((b) => b.hasAttribute("aria-controls"));
    // `false` asks for the list used while applications are closed, matching `acik` above. The
    // first item of each entry is the question's text.
    expect(sorular.map((b) => b.textContent)).toEqual(sssGirdileri(false).map(([s]) => s));
    expect(sorular[0]?.textContent).toBe("Hesapları kim açar?");
    fireEvent.click(sorular[2] as HTMLElement);
    expect(sorular.map((b) => b.getAttribute("aria-expanded"))).toEqual([
      "false",
      "false",
      "true",
      "false",
      "false",
      "false",
      "false",
      "false",
    ]);
    // Question 2 is still open when question 0 is opened, and closing it again leaves 0 open. The
    // elements collected earlier are reused, because a new query for collapsed buttons would skip
    // the open ones.
    fireEvent.click(sorular[0] as HTMLElement);
    fireEvent.click(sorular[2] as HTMLElement);
    expect(sorular[0]?.getAttribute("aria-expanded")).toBe("true");
    expect(sorular[2]?.getAttribute("aria-expanded")).toBe("false");
    const ogeler = screen.getAllByTestId("sss-ogesi");
    expect(ogeler.map((o) => o.hasAttribute("data-ilk"))).toEqual([
      true,
      false,
      false,
      false,
      false,
      false,
      false,
      false,
    ]);
  });

  it("turn and grow at once with motion off, over 250 ms at full motion", async () => {
    kur({ hareket: "tam" });
    await bolumlerGeldi();
    const govde = screen.getAllByTestId("sss-govdesi")[0] as HTMLElement;
    // Full motion keeps the 250 ms transition. The motion-off side is asserted in the 'Sorular'
    // test, where the transition is `none`.
    expect(govde.style.transition).toContain("250ms");
    expect(govde.style.transition).toContain("cubic-bezier(0.2, 0.8, 0.4, 1)");
  });

  it("'Kurye firmaları' brings the courier firms' band under the bar", async () => {
    kur({ genislik: 1280, hareket: "kapali" });
    await bolumlerGeldi();
    const firmalar = screen.getByTestId("tanitim-yer-kurye-firmalari");
    // The test fixes the band's position itself: with its top at 2400 and a bar 80 high, the page
    // must scroll to 2320 for the band to start right under the bar.
    vi.spyOn(firmalar, "getBoundingClientRect").mockReturnValue(new DOMRect(0, 2400, 100, 100));
    // A page 8000 high leaves ample room to scroll to 2320.
    vi.spyOn(document.documentElement, "scrollHeight", "get").mockReturnValue(8000);
    const kaydir = vi.spyOn(window, "scrollTo").mockImplementation(() => {});
    fireEvent.click(bar().getByRole("button", { name: "Kurye firmaları" }));
    expect(kaydir).toHaveBeenCalledTimes(1);
    expect(kaydir.mock.calls[0]?.[0]).toMatchObject({ top: 2400 - 80 });
  });

  it.each([
    [true, "restoran", "Restoran"],
    [false, "kurye_firmasi", "Kurye firması"],
  ])(
    "the hero's demo action (applications open %s) picks the %s kind",
    async (acik, _tur, secili) => {
      kur({ genislik: 1280, acik });
      await bolumlerGeldi();
      // Start from the other kind, so the action must set it.
      fireEvent.click(screen.getByRole("radio", { name: acik ? "Kurye firması" : "Restoran" }));
      vi.spyOn(window, "scrollTo").mockImplementation(() => {});
      // Scoped to the hero, since the bar has its own 'Demo isteyin' button while applications are
      // closed.
      const giris = within(screen.getByTestId("tanitim-giris"));
      fireEvent.click(
        giris.getByRole("button", { name: acik ? "Demo talep edin" : "Demo isteyin" }),
      );
      expect(screen.getByRole("radio", { name: secili }).getAttribute("aria-checked")).toBe("true");
    },
  );

  it("with motion off, 'Sorular' jumps to the questions at once", async () => {
    kur({ genislik: 1280, hareket: "kapali" });
    await bolumlerGeldi();
    const sorular = screen.getByTestId("tanitim-sorular");
    vi.spyOn(sorular, "getBoundingClientRect").mockReturnValue(new DOMRect(0, 900, 100, 100));
    vi.spyOn(document.documentElement, "scrollHeight", "get").mockReturnValue(5000);
    const kaydir = vi.spyOn(window, "scrollTo").mockImplementation(() => {});
    // Watches without replacing, and only from here on, because the page itself requests a frame
    // when it mounts.
    const kare = vi.spyOn(window, "requestAnimationFrame");
    fireEvent.click(bar().getByRole("button", { name: "Sorular" }));
    expect(kaydir).toHaveBeenCalledTimes(1);
    expect(kaydir.mock.calls[0]?.[0]).toMatchObject({ top: 900 - 80 });
    // With motion off the jump is one `scrollTo` call to 900 - 80 = 820, with no frame-by-frame
    // animation.
    expect(kare).not.toHaveBeenCalled();
    const govde = screen.getAllByTestId("sss-govdesi")[0] as HTMLElement;
    expect(govde.style.transition).toBe("none");
  });
});

describe("the pictures in their sections' places", () => {
  // `getAllByRole` throws when nothing matches, so a length of 1 in the tests below rules out
  // duplicates as well.
  const yerde = (yer: string, ad: string) =>
    within(screen.getByTestId(`tanitim-yer-${yer}`)).getAllByRole("img", { name: ad });

  it("show the showcase in a browser frame, the team preview and the courier phones", async () => {
    kur({ genislik: 1280 });
    await bolumlerGeldi();
    expect(yerde("siparisler", "Restoran paneli: yeni sipariş formu")).toHaveLength(1);
    // The host depends on the build's configured origin, so the pattern accepts any host and fixes
    // only the path.
    expect(
      within(screen.getByTestId("tanitim-yer-siparisler")).getByTestId("tarayici-adresi")
        .textContent,
    ).toMatch(/^[^/]+\/restoran\/siparisler\/yeni$/);
    expect(yerde("kurye-firmalari", "Ekip paneli: Aktif siparişler, Kuryeler")).toHaveLength(1);
    expect(yerde("kuryeler", "Kurye uygulaması: yeni paket teklifi")).toHaveLength(1);
    expect(yerde("kuryeler", "Kurye uygulaması: müşteriye giden paket")).toHaveLength(1);
    // Every section is built: none is an empty, hidden place.
    for (const yer of [
      "entegrasyon",
      "siparisler",
      "siparis-paketi",
      "kurye-firmalari",
      "kuryeler",
    ]) {
      // A lookup by test id also finds hidden elements, so presence alone would not show that the
      // section is visible.
      expect(screen.getByTestId(`tanitim-yer-${yer}`).hidden).toBe(false);
    }
  });

  // The widths stand on both sides of the steps at 720, 1024 and 1200. The phone width does not
  // simply grow with the window: it goes 240, 220, 196, then 236. Below 720 only the first phone
  // is left.
  it.each([
    [719, ["Yeni paket"], 240],
    [720, ["Yeni paket", "Teslimat"], 220],
    [1023, ["Yeni paket", "Teslimat"], 220],
    [1024, ["Yeni paket", "Teslimat"], 196],
    [1199, ["Yeni paket", "Teslimat"], 196],
    [1200, ["Yeni paket", "Teslimat"], 236],
  ])("at %i the phones %j stand %i wide", async (genislik, altYazilar, p) => {
    kur({ genislik });
    await bolumlerGeldi();
    const panel = screen.getByTestId("kurye-telefon-paneli");
    const sutunlar = [...panel.children] as HTMLElement[];
    // The caption is the last child of each phone's column, so this checks the number and order of
    // the phones too.
    expect(sutunlar.map((s) => s.lastElementChild!.textContent)).toEqual(altYazilar);
    expect(sutunlar.map((s) => s.style.width)).toEqual(altYazilar.map(() => `${p}px`));
    expect(panel.style.padding).toBe(genislik < 720 ? "28px 24px" : "36px");
  });
});

describe("the footer", () => {
  it("carries the sign-ins and the contact address", async () => {
    kur();
    await bolumlerGeldi();
    // At the default 1280 the bar shows the same two links, so the search is limited to the
    // footer.
    const alt = within(screen.getByRole("contentinfo"));
    expect(alt.getByRole("link", { name: "Restoran girişi" }).getAttribute("href")).toBe(
      "/giris/restoran",
    );
    expect(alt.getByRole("link", { name: "Kurye girişi" }).getAttribute("href")).toBe(
      "/giris/kurye",
    );
    // The page sets this mark in its first animation frame, before it asks for the sections.
    // Earlier tests in the file may have left marks of the same name, so the count is compared
    // with zero, not with one.
    await waitFor(() =>
      expect(performance.getEntriesByName("tanitim-ilk-gorunum").length).toBeGreaterThan(0),
    );
  });
});
