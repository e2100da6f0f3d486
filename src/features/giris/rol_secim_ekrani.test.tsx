/*
 * Checks what the role page draws for a web visitor and for the courier app, then the courier
 * page's layout, actions and entrance animation. Tests build their page either through kur or by
 * rendering the router themselves after ortamKur, and both ways leave their container in the
 * shared kap for afterEach to dispose. Time is faked throughout, so animations, navigation and
 * lazy sections advance only when a test calls ilerle. What the page does outside the DOM is read
 * back from the recording canvases and the platform fakes made anew before each test.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { createMemoryRouter, RouterProvider } from "react-router";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { SahteDisBaglanti } from "../../../test/dis_baglanti";
import { type KayitciTuval, tuvalleriKaydet } from "../../../test/kayitci_tuval";
import { type SahtePlatform, sahtePlatform } from "../../../test/platform_sahteleri";
import { SahteFetch } from "../../../test/sahte_fetch";
import type { SahteSistemCubugu } from "../../../test/sistem_cubugu";
import { Ortam } from "../../core/config/ortam";
import { Kapsayici, KapsayiciProvider, override } from "../../core/durum";
import { Hareket } from "../../core/hareket/hareket";
import { type AnimasyonSeviyesi, HareketAyari } from "../../core/hareket/hareket_ayari";
import { apiProvider } from "../../core/network/api_istemcisi";
import { havuzAcikProvider } from "../../core/surum/surum_denetleyici";
import { tuvalBaglamiDegistir } from "../../core/widgets/marka_tuvali";
import { RolSecimEkrani } from "./rol_secim_ekrani";

/**
 * Not set in beforeEach: each test must assign it, since afterEach disposes whatever it holds.
 */
let kap: Kapsayici;
let tuvaller: Map<HTMLCanvasElement, KayitciTuval>;
let baglanti: SahteDisBaglanti;
let cubuk: SahteSistemCubugu;
let platform: SahtePlatform;

beforeEach(() => {
  // Comes before any render, so the frames, timeouts and dates the page asks for belong to the
  // fake clock.
  vi.useFakeTimers();
  tuvaller = tuvalleriKaydet();
  platform = sahtePlatform();
  baglanti = platform.dis;
  cubuk = platform.cubuk;
});

afterEach(() => {
  tuvalBaglamiDegistir(null);
  // The screen leaves before its container goes.
  cleanup();
  kap.dispose();
  // Last, so that timers cancelled during unmount and disposal are cancelled on the same fake
  // clock that issued them.
  vi.useRealTimers();
});

/**
 * Must run before the render that reads these values. An undefined height or scheme, as kur passes
 * on when its caller names none, falls back to 915 and light.
 */
function ortamKur({ yukseklik = 915, koyu = false } = {}) {
  // The getter is replaced on the prototype, so every element reports this height, not just the
  // page's scroller.
  vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(yukseklik);
  vi.spyOn(window, "matchMedia").mockImplementation(
    (sorgu: string) =>
      ({
        media: sorgu,
        matches: koyu && sorgu.includes("prefers-color-scheme: dark"),
        // The listeners are never called, so the colour scheme stays fixed for the whole test.
        addEventListener: () => {},
        removeEventListener: () => {},
      }) as unknown as MediaQueryList,
  );
}

function kur({
  seviye = "tam",
  webMi,
  yukseklik,
  koyu,
}: {
  seviye?: AnimasyonSeviyesi;
  webMi?: boolean;
  yukseklik?: number;
  koyu?: boolean;
} = {}) {
  ortamKur({ yukseklik, koyu });
  kap = new Kapsayici({
    overrides: [...platform.overrides, override(apiProvider, new SahteFetch().istemci())],
  });
  // The catch-all route gives navigation somewhere to land, so a test can read the new path
  // without the real target screen.
  const yonlendirici = createMemoryRouter(
    [
      { path: "/giris", element: <RolSecimEkrani webMi={webMi} /> },
      { path: "*", element: <p>başka sayfa</p> },
    ],
    { initialEntries: ["/giris"] },
  );
  // Each call reuses the same container and router, so a rerender changes only the motion setting
  // and the mounted screen keeps its state.
  const ekran = (s: AnimasyonSeviyesi) => (
    <KapsayiciProvider kapsayici={kap}>
      <Hareket ayar={HareketAyari.al(s)}>
        <RouterProvider router={yonlendirici} />
      </Hareket>
    </KapsayiciProvider>
  );
  const r = render(ekran(seviye));
  return { yonlendirici, seviyeDegistir: (s: AnimasyonSeviyesi) => r.rerender(ekran(s)) };
}

async function ilerle(ms: number): Promise<void> {
  await act(async () => {
    // The async form lets promise callbacks run between timers; a step of 0 ms is enough to settle
    // work that is already due.
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/** The introduction imports its sections after its first frame; waits until they are drawn. */
async function tanitimBolumleri(): Promise<void> {
  // One faked frame takes 16 ms, so 20 ms gets past the first frame and starts the import that the
  // next line waits for.
  await ilerle(20);
  await act(() => vi.dynamicImportSettled());
  expect(screen.getByText("Sık sorulan sorular")).toBeTruthy();
}

const BASLIK = "Paket gelir, kabul edersiniz, yola çıkarsınız";
const IPUCU = "Kurye firmanız sizi ekler; size gelen bağlantıyı açın";
const baslik = () => screen.getByRole("heading", { name: BASLIK });
/** The wrapper that moves and fades a part. */
const sarmal = (el: HTMLElement) => el.closest("main > div") as HTMLElement;
/**
 * Spacers are the direct children of main with an inline height; the others read as an empty
 * string and drop out. The result is in document order, top to bottom.
 */
const bosluklar = () =>
  [...document.querySelectorAll<HTMLElement>("main > div")]
    .map((d) => d.style.height)
    .filter((h) => h !== "");
const simge = () =>
  screen.getByRole("img", { name: "Zenvor Kurye" }).querySelector("canvas") as HTMLCanvasElement;

describe("RolSecimEkrani", () => {
  it("shows the introduction on the web and nothing of the welcome page", async () => {
    kur({ webMi: true });
    expect(screen.getByTestId("tanitim-sayfasi")).toBeTruthy();
    expect(screen.queryByRole("heading", { name: BASLIK })).toBeNull();
    await tanitimBolumleri();
    expect(screen.queryByRole("heading", { name: BASLIK })).toBeNull();
  });

  it.each([
    ["Restoran girişi", "/giris/restoran"],
    ["Kurye girişi", "/giris/kurye"],
    ["Başvur", "/kayit/restoran"],
  ])("gives the web visitor a link %s to %s, pushed by the router", (ad, yol) => {
    ortamKur();
    kap = new Kapsayici({ overrides: [override(apiProvider, new SahteFetch().istemci())] });
    // Set before the render, because the "Başvur" row needs applications open; the closed case
    // below has no such link.
    kap.controller(havuzAcikProvider).ayarla(true);
    const yonlendirici = createMemoryRouter(
      [
        { path: "/", element: <RolSecimEkrani webMi /> },
        { path: "*", element: <p>başka sayfa</p> },
      ],
      { initialEntries: ["/"] },
    );
    render(
      <KapsayiciProvider kapsayici={kap}>
        <RouterProvider router={yonlendirici} />
      </KapsayiciProvider>,
    );
    // getByRole throws on several matches, so this also proves that the page has a single link of
    // this name. The local constant hides the shared baglanti.
    const baglanti = screen.getByRole("link", { name: ad });
    expect(baglanti.getAttribute("href")).toBe(yol);
    fireEvent.click(baglanti);
    expect(yonlendirici.state.location.pathname).toBe(yol);
    // A memory router starts with the action POP, so PUSH shows that the click went through the
    // router and left a history entry to go back to.
    expect(yonlendirici.state.historyAction).toBe("PUSH");
  });

  it("offers no application links while applications are closed", async () => {
    ortamKur();
    kap = new Kapsayici({ overrides: [override(apiProvider, new SahteFetch().istemci())] });
    kap.controller(havuzAcikProvider).ayarla(false);
    render(
      <KapsayiciProvider kapsayici={kap}>
        <RouterProvider
          router={createMemoryRouter([{ path: "/", element: <RolSecimEkrani webMi /> }])}
        />
      </KapsayiciProvider>,
    );
    // The bar's two sign-ins and the hero's "Giriş yapın"; no application.
    expect(screen.getAllByRole("link").map((a) => a.textContent)).toEqual([
      "Restoran girişi",
      "Kurye girişi",
      "Giriş yapın",
    ]);
    // Nor do the sections drawn below the first view.
    await tanitimBolumleri();
    // The later sections may bring links of their own, so the full list is not compared again;
    // only the application's label and any path under /kayit are ruled out.
    const baglantilar = screen.getAllByRole("link");
    expect(baglantilar.map((a) => a.textContent)).not.toContain("Başvur");
    expect(baglantilar.filter((a) => a.getAttribute("href")?.startsWith("/kayit"))).toEqual([]);
  });

  it("shows the courier welcome page without the web flag", () => {
    kur();
    expect(baslik()).toBeTruthy();
    expect(screen.getByRole("button", { name: "Giriş yap" })).toBeTruthy();
  });
});

describe("KuryeKarsilamaEkrani layout", () => {
  it.each([
    [699, ["16px", "16px", "8px", "16px", "12px"], "24px", "18px", 76.8],
    [700, ["32px", "32px", "12px", "32px", "24px"], "28px", "22px", 96],
  ])("at an available height of %d uses gaps %j", async (h, gaplar, baslikBoyu, adBoyu, yan) => {
    // The two rows sit on either side of the switch: 699 still gets the tight set and 700 the
    // roomy one. With motion at kapali no entrance style interferes.
    kur({ yukseklik: h, seviye: "kapali" });
    await ilerle(0);
    expect(bosluklar()).toEqual(gaplar);
    expect(baslik().style.fontSize).toBe(baslikBoyu);
    expect(screen.getByText("Kurye").closest("p")!.style.fontSize).toBe(adBoyu);
    // The size is a computed fraction such as 76.8, so it is compared as a number with a tolerance
    // and not as a string.
    expect(Number.parseFloat(simge().style.width)).toBeCloseTo(yan, 9);
  });

  it.each([
    [true, 83.2, true],
    [false, 96, false],
  ])("dark %s: the symbol %d px, on its tile with 16 px below: %s", async (koyu, yan, karolu) => {
    // No height is given, so 915 applies and the light row expects the same 96 px as the roomy
    // layout above.
    kur({ koyu, seviye: "kapali" });
    await ilerle(0);
    expect(Number.parseFloat(simge().style.width)).toBeCloseTo(yan, 9);
    const logo = screen.getByRole("img", { name: "Zenvor Kurye" });
    // Compares the outcome with karolu, so the light row passes just as well when the logo has no
    // div at all.
    expect(logo.querySelector<HTMLElement>("div")?.style.height === "16px").toBe(karolu);
    const boyama = tuvaller.get(simge())!;
    // The arguments follow the canvas order x, y, width, height, radius: index 2 is the tile's
    // width and index 4 its corner radius.
    expect(boyama.cagrilar("roundRect").some((a) => a[2] === 100 && a[4] === 22)).toBe(karolu);
    // The bar's icons contrast with the page: light ones on the dark scheme, dark ones on the
    // light.
    expect(cubuk.son?.simgeler).toBe(koyu ? "acik" : "koyu");
  });
});

describe("the actions", () => {
  it("offer the hint while registration is closed and the application button once it opens", () => {
    kur({ seviye: "kapali" });
    expect(screen.getByText(IPUCU)).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Kurye olarak başvur" })).toBeNull();
    // Changed after the render on purpose: the mounted page has to swap the hint for the button by
    // itself.
    act(() => kap.controller(havuzAcikProvider).ayarla(true));
    expect(screen.queryByText(IPUCU)).toBeNull();
    expect(screen.getByRole("button", { name: "Kurye olarak başvur" })).toBeTruthy();
    expect(screen.getByRole("button", { name: "Giriş yap" })).toBeTruthy();
  });

  it.each([
    ["Giriş yap", "/giris/kurye"],
    ["Kurye olarak başvur", "/kayit/kurye"],
  ])("%s opens %s over the welcome page", async (etiket, hedef) => {
    const { yonlendirici } = kur({ seviye: "kapali" });
    // Needed by the application row only; the sign-in button is there in both states.
    act(() => kap.controller(havuzAcikProvider).ayarla(true));
    fireEvent.click(screen.getByRole("button", { name: etiket }));
    await ilerle(0);
    expect(yonlendirici.state.location.pathname).toBe(hedef);
    expect(yonlendirici.state.historyAction).toBe("PUSH");
  });

  it("writes to support and opens the legal pages from the footer", async () => {
    kur({ seviye: "kapali" });
    fireEvent.click(screen.getByRole("link", { name: "Yardım" }));
    fireEvent.click(screen.getByTestId("yasal-kullanim-sartlari"));
    fireEvent.click(screen.getByTestId("yasal-gizlilik"));
    await ilerle(0);
    // Compares the whole list, so the order of the three clicks counts and an extra or repeated
    // opening fails.
    expect(baglanti.acilanlar).toEqual([
      `mailto:${Ortam.destekEposta}`,
      `${Ortam.siteKokeni}/kullanim-sartlari`,
      `${Ortam.siteKokeni}/gizlilik`,
    ]);
    const yil = new Date().getFullYear();
    expect(screen.getByRole("img", { name: `© ${yil} Zenvor` })).toBeTruthy();
  });
});

describe("the entrance", () => {
  it("at kapali has every part in place from the first frame", () => {
    // No time is advanced here: the assertions see the very first render.
    kur({ seviye: "kapali" });
    for (const el of [baslik(), screen.getByText(IPUCU)]) {
      // An empty string means that no inline style was set, which is also how a finished entrance
      // looks in the tests below.
      expect(sarmal(el).style.opacity).toBe("");
      expect(sarmal(el).style.transform).toBe("");
    }
  });

  it("at full motion brings the parts in one after another over 700 ms, rising", async () => {
    kur();
    await ilerle(60);
    expect(Number(sarmal(baslik()).style.opacity)).toBeLessThan(0.2);
    // At 60 ms the heading has begun its fade, while the hint, further down the page, is still
    // waiting for its turn.
    expect(sarmal(screen.getByText(IPUCU)).style.opacity).toBe("0");
    await ilerle(200); // 260 ms
    expect(sarmal(baslik()).style.transform).toMatch(/translateY/);
    expect(Number(sarmal(screen.getByText(IPUCU)).style.opacity)).toBeGreaterThan(0);
    // 60 + 200 + 460 = 720 ms, just past the 700 ms entrance, so the wrapper has dropped its
    // inline opacity.
    await ilerle(460); // 720 ms
    expect(sarmal(screen.getByText(IPUCU)).style.opacity).toBe("");
  });

  it("at azaltilmis takes 125 ms and nothing rises", async () => {
    kur({ seviye: "azaltilmis" });
    await ilerle(50);
    const ara = sarmal(baslik());
    expect(Number(ara.style.opacity)).toBeGreaterThan(0);
    expect(ara.style.transform).toBe("");
    // 50 + 90 = 140 ms, which leaves room for the last frame after 125 ms.
    await ilerle(90);
    expect(sarmal(baslik()).style.opacity).toBe("");
  });

  it("is neither replayed nor re-timed by a change of motion level", async () => {
    const { seviyeDegistir } = kur();
    await ilerle(100);
    seviyeDegistir("azaltilmis");
    await ilerle(100); // 200 ms: half-way at the 700 ms pace, over at 125 ms
    expect(Number(sarmal(screen.getByText(IPUCU)).style.opacity)).toBeLessThan(1);
    // 100 + 100 + 520 = 720 ms since the start, so the entrance is over at its original pace
    // before the level changes back.
    await ilerle(520);
    seviyeDegistir("tam");
    // One more frame is enough to expose a replay, which would put an inline opacity back on the
    // heading.
    await ilerle(20);
    expect(sarmal(baslik()).style.opacity).toBe("");
  });
});
