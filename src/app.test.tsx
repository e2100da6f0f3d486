import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { Profiler, Suspense } from "react";
import { createMemoryRouter, Outlet } from "react-router";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { actDisindaBekle } from "../test/act_disinda";
import { animasyonlariYakala } from "../test/animasyon";
import type { SahteGelenBaglanti } from "../test/baglanti";
import { type SahtePlatform, sahtePlatform } from "../test/platform_sahteleri";
import { SahteFetch } from "../test/sahte_fetch";
import { kullanici, sahteOturum } from "../test/sahte_oturum";
import { ARKA_SEKME_MS, ZvrKuryeApp } from "./app";
import { BildirimServisi } from "./core/bildirim/bildirim_servisi";
import { webMiProvider } from "./core/config/varyant";
import { AsyncDeger, Kapsayici, KapsayiciProvider, override } from "./core/durum";
import { hataBildirimi } from "./core/izleme/hata_bildirimi";
import { apiProvider } from "./core/network/api_istemcisi";
import { SAKIN_BEKLEME_MS } from "./core/routing/ilk_kare";
import {
  rotaAgaci,
  type Yonlendirici,
  yonlendiriciProvider,
  yonlendiriciSecenekleri,
} from "./core/routing/yonlendirici";
import { ilkSayfaCizildiProvider } from "./core/routing/yonlendirme_durumu";
import { kisaBildirimGoster, kisaBildirimiGizle } from "./core/widgets/kisa_bildirim_deposu";
import { acilisSahnesiBittiProvider } from "./features/acilis/acilis_durumu";
import { KURULUM_ANAHTARI } from "./features/kurye/kurulum";

// Counts the requests for the root's services; `gelmez` makes the next one fail.
const hizmet = vi.hoisted(() => ({ istendi: 0, gelmez: false }));
vi.mock("./core/izleme/kok_hizmetleri", async (asil) => {
  hizmet.istendi += 1;
  if (hizmet.gelmez) throw new Error("the chunk did not come");
  return asil();
});

let kap: Kapsayici;
let baglanti: SahteGelenBaglanti;
let platform: SahtePlatform;
let sunucu: SahteFetch;

let kaldir: () => void = () => {};

/** An unmount that a test may call before the file's own clean-up calls it again. */
function birKez(unmount: () => void): () => void {
  let kaldirildi = false;
  return () => {
    if (!kaldirildi) unmount();
    kaldirildi = true;
  };
}

function kur(girisli = true): Yonlendirici {
  const agac = rotaAgaci();
  const yonlendirici = createMemoryRouter(agac, {
    initialEntries: [girisli ? "/kurye" : "/giris/kurye"],
    ...yonlendiriciSecenekleri(agac),
  });
  kap = new Kapsayici({
    overrides: [
      ...platform.overrides,
      sahteOturum(AsyncDeger.veri(girisli ? kullanici({ rol: "kurye" }) : null)),
      override(apiProvider, sunucu.istemci()),
      override(webMiProvider, false),
      override(yonlendiriciProvider, yonlendirici),
    ],
  });
  kap.controller(acilisSahnesiBittiProvider).bitir();
  const { unmount } = render(
    <KapsayiciProvider kapsayici={kap}>
      <ZvrKuryeApp />
    </KapsayiciProvider>,
  );
  kaldir = birKez(unmount);
  return yonlendirici;
}

// The notification service hands taps to its listeners; a test plays the service's part.
const dokunulan = (hedef: string) =>
  (BildirimServisi.ornek as unknown as { dokunuldu(h: string): void }).dokunuldu(hedef);
const dokun = (hedef: string) => act(() => dokunulan(hedef));

const yolu = (y: Yonlendirici) => y.state.location.pathname + y.state.location.search;

// The earnings page is imported lazily, and the roles' route tables join the tree as a chunk on
// the first navigation; transforming them the first time takes seconds on a loaded machine,
// which is not what these tests are about.
beforeAll(
  () =>
    Promise.all([
      import("./features/kurye/kazanc/kazanc_ekrani"),
      import("./core/routing/rol_rotalari"),
    ]),
  60_000,
);

beforeEach(() => {
  animasyonlariYakala();
  sunucu = new SahteFetch().cevapla("GET", "/surum", { govde: {} });
  // A phone that has been through the set-up wizard, so the courier shell stays put.
  platform = sahtePlatform({ depo: { [KURULUM_ANAHTARI]: "1" } });
  baglanti = platform.gelen;
});

// Off the screen before its store goes: a service that comes late would mount into a disposed
// store.
afterEach(() => {
  cleanup();
  kaldir();
  kap.dispose();
});

/** Two painted frames and a task after them: when the services used to be asked for. */
const ilkKareler = () =>
  act(
    () =>
      new Promise<void>((c) =>
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(c, 20))),
      ),
  );

const girisAcildi = () => screen.findByRole("textbox", { name: "Telefon ya da e-posta" });

// In order: the first request fails (a module once evaluated is not asked for again).
describe("the root's services on a signed-out start", () => {
  afterEach(() => {
    hizmet.gelmez = false;
    act(() => kisaBildirimiGizle());
    vi.useRealTimers();
  });

  it("are asked for after the visitor's first action, and a load that fails is reported", async () => {
    const rapor = vi.spyOn(hataBildirimi, "raporla").mockImplementation(() => {});
    hizmet.gelmez = true;
    kur(false);
    await girisAcildi();
    await ilkKareler();
    expect(hizmet.istendi).toBe(0);
    fireEvent.keyUp(window, { key: "5" });
    await waitFor(() => expect(rapor).toHaveBeenCalledTimes(1));
    expect(hizmet.istendi).toBe(1);
    expect(rapor.mock.calls[0]?.[0]).toBeInstanceOf(Error);
    expect(rapor.mock.calls[0]?.[2]).toBe("cerceve");
  });

  it("come to a page left untouched once it has stood idle, and then take a tapped notification", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"], shouldAdvanceTime: true });
    const istendi = hizmet.istendi;
    const y = kur(false);
    await girisAcildi();
    await ilkKareler();
    expect(hizmet.istendi).toBe(istendi);
    await act(() => vi.advanceTimersByTimeAsync(SAKIN_BEKLEME_MS));
    await waitFor(() => expect(hizmet.istendi).toBe(istendi + 1));
    // Tapped until the services listen; the wait itself takes the updates (no act inside it).
    await waitFor(() => {
      dokunulan("/giris/restoran");
      expect(yolu(y)).toBe("/giris/restoran");
    });
  });

  it("come at once for a short notice asked for before them, which is shown", async () => {
    kur(false);
    await girisAcildi();
    act(() => kisaBildirimGoster("Parolanız değiştirildi"));
    // The notice waits for two painted frames and the services' mount; on a loaded machine
    // that can take longer than the default second.
    expect(
      await screen.findByText("Parolanız değiştirildi", {}, { timeout: 10_000 }),
    ).not.toBeNull();
  });

  // Last: once anything is reported, the rest of the run has its services at once.
  it("come at once for an error reported before them, so its report has a sender", async () => {
    const { HataRaporlayici } = await import("./core/izleme/hata_raporlayici");
    const bagla = vi.spyOn(HataRaporlayici.ornek, "bagla");
    // The clock stands: a page left untouched never gets its idle moment here.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    kur(false);
    await actDisindaBekle(() => expect(kap.read(ilkSayfaCizildiProvider)).toBe(true));
    await act(() => new Promise((c) => requestAnimationFrame(() => requestAnimationFrame(c))));
    expect(bagla).not.toHaveBeenCalled();
    hataBildirimi.yakalandi(new Error("ilk görünümde"));
    // The clock stands still, so however long this waits, only the report can bring them.
    await actDisindaBekle(() => expect(bagla).toHaveBeenCalled());
  });
});

// A page that never finishes: outside a transition its place shows the fallback, in one the page
// on screen stays.
function Askida(): never {
  throw new Promise<never>(() => {});
}

function yonlendiriciyleKur(
  yonlendirici: ReturnType<typeof createMemoryRouter>,
  cizildi = () => {},
) {
  kap = new Kapsayici({
    overrides: [
      ...platform.overrides,
      sahteOturum(AsyncDeger.veri(null)),
      override(apiProvider, sunucu.istemci()),
      override(webMiProvider, false),
      override(yonlendiriciProvider, yonlendirici),
    ],
  });
  kaldir = birKez(
    render(
      <Profiler id="kok" onRender={cizildi}>
        <KapsayiciProvider kapsayici={kap}>
          <ZvrKuryeApp />
        </KapsayiciProvider>
      </Profiler>,
    ).unmount,
  );
}

describe("the router's changes around the first page", () => {
  it("redraw nothing when the first page is marked drawn, and a later navigation still draws", async () => {
    const yonlendirici = createMemoryRouter(
      [
        { path: "/", element: <h1>İlk sayfa</h1> },
        { path: "ikinci", element: <h1>İkinci sayfa</h1> },
      ],
      { initialEntries: ["/"] },
    );
    let cizim = 0;
    yonlendiriciyleKur(yonlendirici, () => cizim++);
    await screen.findByRole("heading", { name: "İlk sayfa" });
    const once = cizim;
    act(() => kap.controller(ilkSayfaCizildiProvider).cizildi());
    expect(cizim).toBe(once);
    await act(() => yonlendirici.navigate("/ikinci"));
    expect(await screen.findByRole("heading", { name: "İkinci sayfa" })).not.toBeNull();
    expect(cizim).toBeGreaterThan(once);
  });

  it("are plain updates until the first page is drawn, and transitions after it", async () => {
    const yonlendirici = createMemoryRouter(
      [
        {
          path: "/",
          element: (
            <Suspense fallback={<p>Bekleniyor</p>}>
              <Outlet />
            </Suspense>
          ),
          children: [
            { index: true, element: <h1>İlk sayfa</h1> },
            { path: "askida", element: <Askida /> },
          ],
        },
      ],
      { initialEntries: ["/"] },
    );
    yonlendiriciyleKur(yonlendirici);
    await screen.findByRole("heading", { name: "İlk sayfa" });
    await act(() => yonlendirici.navigate("/askida"));
    expect(await screen.findByText("Bekleniyor")).not.toBeNull();
    await act(() => yonlendirici.navigate("/"));
    await screen.findByRole("heading", { name: "İlk sayfa" });
    act(() => kap.controller(ilkSayfaCizildiProvider).cizildi());
    await act(() => yonlendirici.navigate("/askida"));
    await act(() => new Promise((c) => setTimeout(c, 50)));
    expect(screen.queryByText("Bekleniyor")).toBeNull();
    expect(screen.getByRole("heading", { name: "İlk sayfa" })).not.toBeNull();
  });
});

describe("the root's services for someone signed in", () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it("come to a page opened in a background tab, where no frame is painted", async () => {
    const { HataRaporlayici } = await import("./core/izleme/hata_raporlayici");
    const bagla = vi.spyOn(HataRaporlayici.ornek, "bagla");
    vi.spyOn(window, "requestAnimationFrame").mockImplementation(() => 0);
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    kur();
    await act(() => vi.advanceTimersByTimeAsync(ARKA_SEKME_MS));
    await actDisindaBekle(() => expect(bagla).toHaveBeenCalled());
  });
});

describe("ZvrKuryeApp", () => {
  it("opens a tapped notification's target", async () => {
    const y = kur();
    await screen.findByTestId("kurye-ana-ekrani");
    await dokun("/kurye/cuzdan");
    await screen.findByRole("heading", { name: "Kazanç" });
    expect(yolu(y)).toBe("/kurye/cuzdan");
  });

  it.each([
    "",
    "kurye",
    "//kotu.example/kurye",
    "/\\kotu.example",
    "/\t/kotu.example",
    "https://kotu.example/",
  ])("ignores the tap target %j", async (hedef) => {
    const y = kur();
    await screen.findByTestId("kurye-ana-ekrani");
    await dokun(hedef);
    expect(yolu(y)).toBe("/kurye");
  });

  it("opens a link of the site at its app path", async () => {
    sunucu.cevapla("GET", "/davet/katil/Ab_3-x", {
      govde: { ad: "Veli Demir", ekip: "Şişli Hızlı" },
    });
    const y = kur();
    await screen.findByTestId("kurye-ana-ekrani");
    await act(async () => baglanti.ac("https://zenvorkurye.com/katil/Ab_3-x"));
    await screen.findByRole("heading", { name: "Ekibe katılın" });
    expect(yolu(y)).toBe("/katil/Ab_3-x");
    await act(async () => baglanti.ac("https://zenvorkurye.com/s/dukkan"));
    // Any other link opens the courier's sign-in, from where a signed-in user goes home.
    // (The page left behind still shows its heading while the sign-in's code loads.)
    await waitFor(() => expect(yolu(y)).toBe("/kurye"));
    await screen.findByTestId("kurye-ana-ekrani");
  });

  it("reads the version information at start", async () => {
    kur();
    await screen.findByTestId("kurye-ana-ekrani");
    expect(sunucu.istekleri("GET", "/surum")).toHaveLength(1);
  });

  it("lets go of the tap and link listeners when it leaves", async () => {
    const y = kur();
    await screen.findByTestId("kurye-ana-ekrani");
    expect(baglanti.dinleyiciSayisi).toBe(1);
    kaldir();
    expect(baglanti.dinleyiciSayisi).toBe(0);
    await dokun("/kurye/cuzdan");
    expect(yolu(y)).toBe("/kurye");
  });
});
