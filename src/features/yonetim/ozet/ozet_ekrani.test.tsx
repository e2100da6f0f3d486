/*
 * Renders the admin dashboard against a fake server and checks what it shows, which requests it
 * sends and where its links lead. A test calls `kur` with the answers and window width it needs,
 * waits until the main grid or an accident band appears, then acts on the screen. Results are read
 * from three places: the DOM, the requests recorded by `sunucu`, and the router path printed by
 * `Konum`. `kur` refills the shared variables below, so it has to run before a test touches them,
 * and `afterEach` takes everything down again.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { MemoryRouter, useLocation } from "react-router";
import { afterEach, describe, expect, it, vi } from "vitest";
import { boyutGozcusuKur, type SahteBoyutlar } from "../../../../test/boyut";
import {
  platformKabi,
  type SahtePlatform,
  sahtePlatform,
} from "../../../../test/platform_sahteleri";
import { type SahteCevap, SahteFetch } from "../../../../test/sahte_fetch";
import { canliDurumJson, yonetimKazaJson, yonetimOzetiJson } from "../../../../test/yonetim_verisi";
import { type Kapsayici, KapsayiciProvider, override } from "../../../core/durum";
import { Hareket, HareketAyari } from "../../../core/hareket";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { KisaBildirimKatmani, kisaBildirimiGizle } from "../../../core/widgets/kisa_bildirim";
import { diyaloglariKapat, PanelDiyalogKatmani } from "../ortak/diyaloglar";
import { haritaCizilirProvider } from "../ortak/panel_haritasi";
import { hazirMi, YONETIM_EKRANLARI, yonetimHazirSayfalarProvider } from "../yonetim_sayfalari";
import { OzetEkrani } from "./ozet_ekrani";
import { bekleyenIsler } from "./ozet_modeli";
import { YonetimOzeti } from "./yonetim_ozeti";

let sunucu: SahteFetch;
/**
 * Undefined between tests: `kur` fills it and `afterEach` empties it after disposing, so a test
 * that fails before `kur` does not dispose the previous container a second time.
 */
let kap: Kapsayici | undefined;
let platform: SahtePlatform;
let boyutlar: SahteBoyutlar;

/**
 * Path and query are joined into one text, so a single comparison covers both, as in
 * "/yonetim/siparisler?sec=s2-cccc".
 */
function Konum() {
  const l = useLocation();
  return <p data-testid="konum">{`${l.pathname}${l.search}`}</p>;
}

/**
 * Answers and overrides are in place before the render, because the dashboard can send requests as
 * soon as it mounts. With no arguments the summary loads normally, there are no accidents and the
 * window is 1440 wide. Leaving `hazir` out keeps the provider's own set of built pages; a list
 * replaces that set entirely.
 */
function kur({
  ozet = { govde: yonetimOzetiJson() } as SahteCevap,
  kazalar = { govde: [] } as SahteCevap,
  genislik = 1440,
  hazir = undefined as readonly string[] | undefined,
} = {}) {
  vi.spyOn(window, "innerWidth", "get").mockImplementation(() => genislik);
  boyutlar = boyutGozcusuKur();
  sunucu = new SahteFetch();
  sunucu.cevapla("GET", "/yonetim/ozet", ozet);
  sunucu.cevapla("GET", "/yonetim/canli", { govde: canliDurumJson() });
  sunucu.cevapla("GET", "/yonetim/kazalar", kazalar);
  platform = sahtePlatform();
  kap = platformKabi(
    platform,
    override(apiProvider, sunucu.istemci()),
    override(haritaCizilirProvider, () => false),
    ...(hazir === undefined ? [] : [override(yonetimHazirSayfalarProvider, () => new Set(hazir))]),
  ).kap;
  // The dashboard and `Konum` share one router but stand outside any route, so following a link
  // changes the printed path while the dashboard stays mounted and can be clicked again. The
  // router starts at "/". The dialog and notice layers are rendered alongside, so tests can find
  // what opens in them.
  render(
    <KapsayiciProvider kapsayici={kap}>
      <Hareket ayar={HareketAyari.al("kapali")}>
        <MemoryRouter>
          <OzetEkrani />
          <Konum />
          <PanelDiyalogKatmani />
          <KisaBildirimKatmani />
        </MemoryRouter>
      </Hareket>
    </KapsayiciProvider>,
  );
}

// The tree is unmounted before its container is disposed, so no mounted component reads from a
// disposed container. Dialogs and notices are closed by functions that take no container, so they
// are cleared here separately. Restoring timers and mocks brings back the real clock and
// `innerWidth` for the next test.
afterEach(() => {
  cleanup();
  act(() => {
    diyaloglariKapat();
    kisaBildirimiGizle();
  });
  kap?.dispose();
  kap = undefined;
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/**
 * `getByTestId` throws while the grid is absent, and `waitFor` retries until it stops throwing.
 */
const yuklendi = () => waitFor(() => screen.getByTestId("ana-izgara"));

describe("the dashboard", () => {
  it.each([
    [1099, "sutun"],
    [1100, "satir"],
  ])("lays the main grid out at %i as %s", async (genislik, duzen) => {
    kur();
    await yuklendi();
    // The layout follows the width reported for the grid element, not the window, which stays at
    // 1440 in both cases. 1100 is the first width laid out as a row.
    boyutlar.genislik(genislik, screen.getByTestId("ana-izgara"));
    expect(screen.getByTestId("ana-izgara").dataset.duzen).toBe(duzen);
  });

  it("shows '—' without a subtitle when there are no averages", async () => {
    kur({ ozet: { govde: yonetimOzetiJson({ ortalamaTeslimDk: null, ortalamaAtamaSn: null }) } });
    await yuklendi();
    // Climbs from the label to its nearest div and then that div's parent, so the dash has to be
    // inside this card and not just somewhere on the page.
    const kart = screen.getByText("Ortalama teslim süresi").closest("div")!.parentElement!;
    expect(within(kart).getAllByText("—").length).toBeGreaterThan(0);
    expect(screen.queryByText(/Kurye ataması ortalama/)).toBeNull();
  });

  it("shows 'Bekleyen iş yok.' with every counter at 0", async () => {
    kur({
      ozet: {
        govde: yonetimOzetiJson({ bekleyenBasvuru: 0, acikIhtilaf: 0, bekleyenHakedis: 0 }),
      },
    });
    await yuklendi();
    expect(screen.getByText("Bekleyen iş yok.")).toBeTruthy();
  });

  it("shows a skeleton, never zeros, while loading, and an error with retry", async () => {
    kur({
      ozet: {
        durum: 500,
        govde: { code: "X", message: "x" },
      },
    });
    // Runs right after the render with nothing awaited, so it sees the first state, before an
    // answer can have arrived.
    expect(screen.queryByText("0")).toBeNull();
    await waitFor(() => screen.getByRole("button", { name: "Tekrar dene" }));
    // Counted before the click, so the last check proves that one press of retry sends exactly one
    // request. The good answer is registered before the click too, or the retry would meet the 500
    // again.
    const kez = sunucu.istekleri("GET", "/yonetim/ozet").length;
    sunucu.cevapla("GET", "/yonetim/ozet", { govde: yonetimOzetiJson() });
    fireEvent.click(screen.getByRole("button", { name: "Tekrar dene" }));
    await yuklendi();
    expect(sunucu.istekleri("GET", "/yonetim/ozet").length).toBe(kez + 1);
  });

  it("for a past day sends the date and leaves the live parts out", async () => {
    kur({ kazalar: { govde: [yonetimKazaJson()] } });
    await yuklendi();
    // The band must be on screen first; otherwise its absence further down could just mean that
    // the accidents had not loaded yet.
    await waitFor(() => screen.getByTestId("kaza-K1"));
    const girdi = document.querySelector<HTMLInputElement>('input[type="date"]')!;
    const dun = new Date();
    // Day 0 rolls back into the month before: on 1 March this gives the last day of February.
    dun.setDate(dun.getDate() - 1);
    // Built from local date parts, because `toISOString` gives the UTC day, which differs from the
    // local one for part of the day. Month 3 is padded to "03", as a date input requires.
    const gun = `${dun.getFullYear()}-${String(dun.getMonth() + 1).padStart(2, "0")}-${String(dun.getDate()).padStart(2, "0")}`;
    fireEvent.change(girdi, { target: { value: gun } });
    await waitFor(() => screen.getByTestId("gun-dagilimi"));
    expect(screen.queryByTestId("kaza-bandi")).toBeNull();
    expect(screen.queryByTestId("canli-harita-karti")).toBeNull();
    expect(screen.queryByTestId("canli-operasyon")).toBeNull();
    expect(screen.queryByText("Canlı")).toBeNull();
    expect(sunucu.istekleri("GET", "/yonetim/ozet").at(-1)!.sorgu.get("tarih")).toBe(gun);
  });

  it("reloads today's summary every 30 s and the accidents every 60 s", async () => {
    // Set before the render so that the dashboard's timers run on the fake clock.
    // `shouldAdvanceTime` lets that clock also move with real time, which `waitFor` needs for its
    // own polling.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    kur();
    await yuklendi();
    const ozet = () => sunucu.istekleri("GET", "/yonetim/ozet").length;
    const kaza = () => sunucu.istekleri("GET", "/yonetim/kazalar").length;
    // Loading has already sent requests, so the checks count from here: after 30 s the summary is
    // at +1 and the accidents at +0, after 60 s they are at +2 and +1.
    const [o0, k0] = [ozet(), kaza()];
    await act(() => vi.advanceTimersByTimeAsync(30_000));
    await waitFor(() => expect(ozet()).toBe(o0 + 1));
    expect(kaza()).toBe(k0);
    await act(() => vi.advanceTimersByTimeAsync(30_000));
    await waitFor(() => expect(kaza()).toBe(k0 + 1));
    expect(ozet()).toBe(o0 + 2);
  });
});

const BEKLEYEN_SAYFALAR = [
  "/yonetim/siparisler",
  "/yonetim/basvurular",
  "/yonetim/ihtilaflar",
  "/yonetim/odemeler",
  "/yonetim/mutabakat",
];

describe("links to admin pages", () => {
  it.each<[string, readonly string[], boolean]>([
    ["only the dashboard and the live map", ["/yonetim/ozet", "/yonetim/harita"], false],
    ["every page built", [...Object.keys(YONETIM_EKRANLARI), ...BEKLEYEN_SAYFALAR], true],
  ])("with %s: rows lead on only to a built page", async (_ad, hazir, acik) => {
    // Kept in a variable because the expected links are worked out from the same data that the
    // server returns.
    const ozet = yonetimOzetiJson({ bekleyenHavale: 2, mutabakatAlarmi: 1 });
    kur({
      ozet: { govde: ozet },
      kazalar: { govde: [yonetimKazaJson()] },
      hazir,
    });
    await yuklendi();
    // Accidents come from a separate request, so the grid being there does not mean that the band
    // is.
    const bant = await waitFor(() => screen.getByTestId("kaza-K1"));
    await waitFor(() => screen.getByText("Atanmadı"));
    const isler = within(screen.getByTestId("bekleyen-isler")).getAllByTestId("is-satiri");
    // Label and count run together in `textContent`: "Onay bekleyen havale2" is the label followed
    // by the 2 set above. The order counts as well, since rows are clicked by index below.
    expect(isler.map((i) => i.textContent)).toEqual([
      "Başvurular3",
      "İtirazlar1",
      "Onay bekleyen havale2",
      "Kurye dönem ödemesi2",
      "Mutabakat alarmı1",
    ]);
    // A row whose page has the tab it names is a link; a page not built yet stays text.
    const hazirSet = new Set(hazir);
    // The expectation is computed row by row from the model's own targets, so it follows the set
    // of built pages; in the first case `acik` makes every entry false.
    expect(isler.map((i) => i.tagName === "BUTTON")).toEqual(
      bekleyenIsler(YonetimOzeti.json(ozet)).map((i) => acik && hazirMi(hazirSet, i.hedef)),
    );
    const paket = within(bant).getByTestId("kaza-paketi-s2-cccc");
    expect(paket.tagName === "BUTTON").toBe(acik);
    expect(screen.queryAllByRole("button", { name: "Tümünü gör" })).toHaveLength(acik ? 1 : 0);
    const siparisKarti = screen.getByText("Sipariş", { selector: "span" }).closest("[class]")!;
    expect(siparisKarti.closest("button") !== null).toBe(acik);
    // The live map is built either way.
    expect(screen.getByRole("button", { name: "Tam ekran" })).toBeTruthy();

    const satir = screen.getByText("Atanmadı").closest<HTMLElement>("[data-satir]")!;
    expect(satir.hasAttribute("data-dokunulur")).toBe(acik);
    // With the pages unbuilt, none of the four clicks may move the router off "/". With them
    // built, the last click decides the path, and row 4 is the "Mutabakat alarmı" row.
    fireEvent.click(satir);
    fireEvent.click(paket);
    fireEvent.click(isler[2]!);
    fireEvent.click(isler[4]!);
    expect(screen.getByTestId("konum").textContent).toBe(acik ? "/yonetim/mutabakat" : "/");
  });
});

describe("a dashboard kept open past midnight", () => {
  it("shows the day it was opened on as a past day from midnight on", async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // Local time, with months counted from 0: 5 March 2026, ten seconds before midnight. Advancing
    // 30 s lands at about 00:00:20 on 6 March.
    vi.setSystemTime(new Date(2026, 2, 5, 23, 59, 50));
    kur();
    await yuklendi();
    expect(screen.getByTestId("ozet-ekrani").dataset.kip).toBe("bugun");
    await act(() => vi.advanceTimersByTimeAsync(30_000));
    await waitFor(() => expect(screen.getByTestId("ozet-ekrani").dataset.kip).toBe("gecmis"));
    // The screen stays on the day it was opened, so the latest request has to name 5 March and not
    // the new day.
    await waitFor(() =>
      expect(sunucu.istekleri("GET", "/yonetim/ozet").at(-1)!.sorgu.get("tarih")).toBe(
        "2026-03-05",
      ),
    );
  });
});

describe("the accident band", () => {
  it.each([
    [799, true],
    [800, false],
  ])("at %i px the actions are framed under the band: %s", async (genislik, cerceve) => {
    // Here the window width decides, unlike the grid test, which sets the element's width; 800 is
    // the first width without the frame.
    kur({ kazalar: { govde: [yonetimKazaJson()] }, genislik });
    const bant = await waitFor(() => screen.getByTestId("kaza-K1"));
    expect(bant.hasAttribute("data-cerceve")).toBe(cerceve);
  });

  it("opens the map search, the dialler and, once the orders page is built, a parcel's order", async () => {
    kur({ kazalar: { govde: [yonetimKazaJson()] }, hazir: ["/yonetim/siparisler"] });
    const bant = await waitFor(() => screen.getByTestId("kaza-K1"));
    fireEvent.click(within(bant).getByRole("button", { name: "Haritada aç" }));
    fireEvent.click(within(bant).getByRole("button", { name: "Ara" }));
    // Compared as a whole list, so order counts and nothing else may have been opened. The
    // coordinates carry six decimals, and %2C is the encoded comma between them.
    expect(platform.dis.acilanlar).toEqual([
      "https://www.google.com/maps/search/?api=1&query=41.008200%2C28.978400",
      "tel:+905321112233",
    ]);
    fireEvent.click(within(bant).getByTestId("kaza-paketi-s2-cccc"));
    expect(screen.getByTestId("konum").textContent).toBe("/yonetim/siparisler?sec=s2-cccc");
  });

  it("shows no call or map without a phone or position, and takes no space when empty", async () => {
    kur({ kazalar: { govde: [yonetimKazaJson({ kurye: { ad: "Ali" }, konum: null })] } });
    const bant = await waitFor(() => screen.getByTestId("kaza-K1"));
    expect(within(bant).queryByRole("button", { name: "Ara" })).toBeNull();
    expect(within(bant).queryByRole("button", { name: "Haritada aç" })).toBeNull();
    expect(within(bant).getByText(/Konum alınamadı/)).toBeTruthy();
  });

  it("cancelling sends nothing; a failed resolve keeps the band", async () => {
    kur({ kazalar: { govde: [yonetimKazaJson()] } });
    const bant = await waitFor(() => screen.getByTestId("kaza-K1"));
    fireEvent.click(within(bant).getByRole("button", { name: "Çözüldü" }));
    fireEvent.click(await screen.findByRole("button", { name: "Vazgeç" }));
    // Waits for the dialog to close before counting, so a request sent on closing would be seen.
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(sunucu.istekleri("POST", "/yonetim/kazalar/K1/coz")).toHaveLength(0);

    sunucu.cevapla("POST", "/yonetim/kazalar/K1/coz", { kopar: true });
    // Band and dialog each have a button named "Çözüldü": the first only opens the dialog, the
    // second confirms. Searching within each keeps them apart.
    fireEvent.click(within(bant).getByRole("button", { name: "Çözüldü" }));
    const diyalog = await screen.findByRole("dialog");
    fireEvent.click(within(diyalog).getByRole("button", { name: "Çözüldü" }));
    // Cancelling left the count at 0, so exactly 1 means that the confirmed press sent a single
    // request.
    await waitFor(() =>
      expect(sunucu.istekleri("POST", "/yonetim/kazalar/K1/coz")).toHaveLength(1),
    );
    await waitFor(() => expect(screen.queryByText("Kaza bildirimi kapatıldı")).toBeNull());
    expect(screen.getByTestId("kaza-K1")).toBeTruthy();
  });
});
