/*
 * Exercises the orders screen against a fake server and a fake live connection: how route values
 * become a filter, which layout a window width gives, the keyboard, paging, errors and the timed
 * refreshes. `kur` renders the screen with its dialog, full-page and notice layers and fills the
 * shared `sunucu` and `kap`, so it has to run before the helpers that count requests. Tests then
 * wait for rows, act, and compare either the page or the list of requests sent. The timer tests
 * replace the timer functions before calling `kur`, so that the screen's own timers are the fake
 * ones.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { MemoryRouter } from "react-router";
import { afterEach, describe, expect, it, vi } from "vitest";
import { platformKabi, sahtePlatform } from "../../../../test/platform_sahteleri";
import {
  hataGovdesi,
  type SahteCevap,
  SahteFetch,
  type SahteIstek,
} from "../../../../test/sahte_fetch";
import {
  yonetimSiparisJson,
  yonetimSiparisleriJson,
} from "../../../../test/yonetim_siparisler_verisi";
import {
  controllerHolder,
  Denetleyici,
  type Kapsayici,
  KapsayiciProvider,
  override,
} from "../../../core/durum";
import { Hareket, HareketAyari } from "../../../core/hareket";
import { apiProvider } from "../../../core/network/api_istemcisi";
import {
  type CanliBaglanti,
  CanliOlay,
  canliBaglantiProvider,
  YayinAkisi,
} from "../../../core/realtime";
import { KisaBildirimKatmani, kisaBildirimiGizle } from "../../../core/widgets/kisa_bildirim";
import { TamEkranDetayKatmani, tamEkranDetaylariKapat } from "../ortak/ana_detay_duzeni";
import { diyaloglariKapat, PanelDiyalogKatmani } from "../ortak/diyaloglar";
import { gunMetni } from "../ortak/tarih_girdileri";
import { _disSecimiUygula, aramaMetni, SiparislerEkrani } from "./siparisler_ekrani";

/**
 * Carries just the two streams and a shortcut for sending an event, and is cast to the real
 * connection type where it is provided.
 */
class SahteBaglanti {
  readonly olaylar = new YayinAkisi<CanliOlay>();
  readonly yenidenBaglandi = new YayinAkisi<void>();
  olay(tip: string) {
    this.olaylar.yayinla(new CanliOlay(tip, {}));
  }
}
/**
 * Keeps the fake connection in the container, so the screen and a test that reads
 * `baglantiYeriProvider` get the same instance and an event sent by the test reaches the screen.
 */
class BaglantiYeri extends Denetleyici<SahteBaglanti | null> {
  protected override ilkDurum(): SahteBaglanti | null {
    return new SahteBaglanti();
  }
}
const baglantiYeriProvider = controllerHolder((ref) => new BaglantiYeri(ref));

let sunucu: SahteFetch;
let kap: Kapsayici | undefined;

/**
 * Three orders in the sequence the server returns them, which the cursor test relies on. The
 * second has no courier.
 */
const UC = [
  yonetimSiparisJson("s-bir", 1),
  yonetimSiparisJson("s-iki", 2, { kurye: null }),
  yonetimSiparisJson("s-uc", 3),
];

function kur({
  genislik = 1440,
  sec,
  ara,
  cevap = () => ({ govde: UC }),
}: {
  genislik?: number;
  sec?: string;
  ara?: string;
  cevap?: (i: SahteIstek) => SahteCevap;
} = {}) {
  // The layout depends on the window width, which is replaced through its getter. This has to
  // happen before the render, which reads it.
  vi.spyOn(window, "innerWidth", "get").mockImplementation(() => genislik);
  sunucu = new SahteFetch();
  // The answer is a function of the request, so a test can reply to the first page and to later
  // pages differently.
  sunucu.cevapla("GET", "/yonetim/siparisler", cevap);
  kap = platformKabi(
    sahtePlatform(),
    override(apiProvider, sunucu.istemci()),
    override(
      canliBaglantiProvider,
      (ref) => ref.watch(baglantiYeriProvider) as unknown as CanliBaglanti | null,
    ),
  ).kap;
  render(
    <KapsayiciProvider kapsayici={kap}>
      <Hareket ayar={HareketAyari.al("kapali")}>
        <MemoryRouter>
          <SiparislerEkrani sec={sec} ara={ara} />
          <PanelDiyalogKatmani />
          <TamEkranDetayKatmani />
          <KisaBildirimKatmani />
        </MemoryRouter>
      </Hareket>
    </KapsayiciProvider>,
  );
}

// The tree goes first, then what the open layers keep outside it, then the container. Closing
// dialogs, full-page details and notices here keeps one test's leftovers out of the next.
// Restoring the mocks gives back the real window width.
afterEach(() => {
  cleanup();
  act(() => {
    diyaloglariKapat();
    tamEkranDetaylariKapat();
    kisaBildirimiGizle();
  });
  kap?.dispose();
  kap = undefined;
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const satirlar = () => screen.queryAllByTestId("tablo-satiri");
/**
 * The assertion hides a missing row, so call this only once the rows are loaded.
 */
const satir = (metin: string) => satirlar().find((s) => s.textContent?.includes(metin))!;
const yuklendi = () => waitFor(() => expect(satirlar().length).toBeGreaterThan(0));
const basliklar = () =>
  [...document.querySelectorAll('[role="columnheader"]')].map((h) => h.textContent);
const klavye = () => document.querySelector<HTMLElement>('[data-odak="tablo-klavyesi"]')!;
/**
 * Returns whether the screen handled the key. `fireEvent` gives false when the event's default was
 * prevented, hence the negation.
 */
const tus = (key: string) => {
  let islendi = false;
  act(() => {
    islendi = !fireEvent.keyDown(klavye(), { key });
  });
  return islendi;
};
const istekler = () => sunucu.istekleri("GET", "/yonetim/siparisler");
const detay = () => screen.queryByTestId("siparis-detayi");

describe("route input", () => {
  // The starting state differs from the defaults in status and day, so a case can tell a value
  // that was kept from one that was reset.
  const bos = {
    filtre: "kabul",
    gun: new Date(2026, 2, 5),
    arama: null,
    kutu: "",
    seciliId: null,
  } as const;
  // The last column names only the fields expected to change; the rest must equal `bos`. A search
  // from the route clears the day and the status, since the order sought may lie outside both,
  // while a chosen order changes nothing but the selection.
  it.each<[string, string | undefined, string | undefined, Partial<typeof bos> | object]>([
    ["one character of search is ignored", undefined, "a", {}],
    [
      "a search is trimmed and runs over every day and status",
      undefined,
      "  Ayşe ",
      { kutu: "Ayşe", arama: "Ayşe", gun: null, filtre: "tumu" },
    ],
    ["a chosen order alone keeps the day", "s1", undefined, { seciliId: "s1" }],
  ])("%s", (_ad, sec, ara, beklenen) => {
    expect(_disSecimiUygula(bos, sec, ara)).toEqual({ ...bos, ...beklenen });
  });

  // The length is judged after trimming: "  a " has four characters but only one that counts, so
  // it gives null.
  it.each([
    ["a", null],
    ["  a ", null],
    [" ab ", "ab"],
  ])("search text %j → %j", (metin, beklenen) => {
    expect(aramaMetni(metin)).toBe(beklenen);
  });
});

describe("layout by width", () => {
  // Checks both sides of the 1280 px limit. Below it the detail is a drawer over the full table of
  // 8 columns; from it on the two stand side by side and the open detail leaves room for 5.
  it.each<[number, string, number]>([
    [800, "cekmece", 8],
    [1279, "cekmece", 8],
    [1280, "yanYana", 5],
  ])("at %i px the open detail is a %s and the table has %i columns", async (w, duzen, n) => {
    kur({ genislik: w, sec: "s-iki" });
    await yuklendi();
    expect(screen.getByTestId("ana-detay").dataset.duzen).toBe(duzen);
    expect(detay()).not.toBeNull();
    expect(basliklar()).toHaveLength(n);
    if (n === 5) expect(basliklar()).not.toContain("Müşteri");
  });

  // 799 px is the last width of the list layout, one below the drawer. The chosen order opens
  // nothing by itself there, and the page opened by the tap has no "Kapat" button inside it.
  it("at 799 px a chosen order only marks its row; a tap opens its own page", async () => {
    kur({ genislik: 799, sec: "s-iki" });
    await yuklendi();
    expect(screen.getByTestId("ana-detay").dataset.duzen).toBe("liste");
    expect(detay()).toBeNull();
    expect(basliklar()).toHaveLength(8);
    fireEvent.click(within(satir("S-IKI")).getAllByRole("gridcell")[0]!);
    const sayfa = await screen.findByRole("dialog", { name: "Sipariş S-IKI" });
    expect(within(sayfa).getByTestId("siparis-detayi")).toBeTruthy();
    expect(within(sayfa).queryByRole("button", { name: "Kapat" })).toBeNull();
  });

  it("shows no detail for a chosen order that is not loaded", async () => {
    kur({ sec: "yok" });
    await yuklendi();
    expect(detay()).toBeNull();
  });
});

describe("keyboard", () => {
  it("the cursor carries the open detail; Esc closes it, then the cursor, then passes", async () => {
    kur({ sec: "s-bir" });
    await yuklendi();
    await waitFor(() => expect(detay()?.textContent).toContain("Sipariş S-BIR"));
    // The first press puts the cursor on the first row, which is already the open one, so the
    // detail stays at S-BIR. The second press moves to S-IKI and takes the detail along.
    expect(tus("ArrowDown")).toBe(true);
    await waitFor(() => expect(detay()?.textContent).toContain("Sipariş S-BIR"));
    expect(tus("ArrowDown")).toBe(true);
    await waitFor(() => expect(detay()?.textContent).toContain("Sipariş S-IKI"));
    // Three presses undo one thing at a time: the detail, then the cursor. The third finds nothing
    // left to close, so it is not handled and is free for whatever surrounds the table.
    expect(tus("Escape")).toBe(true);
    await waitFor(() => expect(detay()).toBeNull());
    expect(tus("Escape")).toBe(true);
    expect(tus("Escape")).toBe(false);
  });

  it("a second tap on the chosen row closes the detail on a wide window", async () => {
    kur();
    await yuklendi();
    // Looked up again for the second click, because the row may have been drawn anew when the
    // detail opened.
    const hucre = () => within(satir("S-UC")).getAllByRole("gridcell")[0]!;
    fireEvent.click(hucre());
    await waitFor(() => expect(detay()).not.toBeNull());
    fireEvent.click(hucre());
    await waitFor(() => expect(detay()).toBeNull());
  });
});

describe("loading", () => {
  it("asks for today, then all days when the day is cleared", async () => {
    kur();
    await yuklendi();
    expect(istekler()[0]!.sorgu.get("tarih")).toBe(gunMetni(new Date()));
    fireEvent.click(screen.getByRole("button", { name: "Tarih filtresini kaldır" }));
    await waitFor(() => expect(istekler()).toHaveLength(2));
    // Clearing the day removes the parameter altogether; it is not sent as an empty value.
    expect(istekler()[1]!.sorgu.has("tarih")).toBe(false);
    expect(await screen.findByText("Tüm günler · 3 sipariş")).toBeTruthy();
  });

  it("shows the error with a retry, never an empty list, when the first page fails", async () => {
    kur({ cevap: () => ({ durum: 500, govde: hataGovdesi("X") }) });
    expect(await screen.findByRole("button", { name: "Tekrar dene" })).toBeTruthy();
    expect(screen.queryByText("Bu filtreyle sipariş yok.")).toBeNull();
  });

  it("pages 30 → button → empty page → no button", async () => {
    kur({
      // The first request has no "once" and gets 30 orders; a request that has it gets none.
      // Thirty rows bring up the button for older records, and the empty answer takes it away
      // while the count stays at 30.
      cevap: (i) => ({ govde: i.sorgu.get("once") === null ? yonetimSiparisleriJson(30) : [] }),
    });
    // The table draws only the rows in view; the subtitle counts them all.
    await screen.findByText(/ · 30 sipariş$/);
    fireEvent.click(screen.getByRole("button", { name: "Daha eski kayıtları göster" }));
    await waitFor(() =>
      expect(screen.queryByRole("button", { name: "Daha eski kayıtları göster" })).toBeNull(),
    );
    expect(screen.getByText(/ · 30 sipariş$/)).toBeTruthy();
  });

  it("a failed page keeps the rows, enables the button again and tells why", async () => {
    kur({
      cevap: (i) =>
        i.sorgu.get("once") === null
          ? { govde: yonetimSiparisleriJson(30) }
          : { durum: 500, govde: hataGovdesi("SUNUCU_HATASI", "x") },
    });
    // The table draws only the rows in view; the subtitle counts them all.
    await screen.findByText(/ · 30 sipariş$/);
    const dugme = screen.getByRole("button", { name: "Daha eski kayıtları göster" });
    fireEvent.click(dugme);
    // The status area holds the notice, so any text in it means that the failure was reported.
    await waitFor(() => expect(screen.getByRole("status").textContent).not.toBe(""));
    // Checks the element found before the click, so the same button has to become usable again.
    await waitFor(() => expect(dugme.hasAttribute("disabled")).toBe(false));
    expect(screen.getByText(/ · 30 sipariş$/)).toBeTruthy();
  });

  it("the manual-only chip filters the loaded rows and sends nothing", async () => {
    kur({
      cevap: () => ({
        govde: [
          yonetimSiparisJson("s-elle", 1, { teslim: { dogrulama: "elle" } }),
          yonetimSiparisJson("s-kod", 2, { teslim: { dogrulama: "kod" } }),
        ],
      }),
    });
    await waitFor(() => expect(satirlar()).toHaveLength(2));
    fireEvent.click(screen.getByRole("button", { name: "Elle teslim" }));
    await waitFor(() => expect(satirlar()).toHaveLength(1));
    expect(satirlar()[0]!.textContent).toContain("S-ELLE");
    // Still the one request from the first load: the chip works on rows already held and leaves
    // the server alone.
    expect(istekler()).toHaveLength(1);
  });
});

describe("timers", () => {
  const bekle = async (ms: number) => {
    // The async form also lets promises settle between timers, so a fake answer arrives within the
    // time given, and `act` applies the resulting state changes before the next check.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(ms);
    });
  };

  it("two characters then one within 400 ms search nothing", async () => {
    // Only the timer functions are replaced. The clock stays real, so today's date in the requests
    // matches `new Date()` in the checks.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval"] });
    kur();
    await bekle(50);
    const kutu = screen.getByRole("searchbox");
    fireEvent.change(kutu, { target: { value: "Ay" } });
    await bekle(200);
    // Comes 200 ms after "Ay", inside the 400 ms wait, so the pending search is dropped. The
    // single letter left is too short to start one of its own.
    fireEvent.change(kutu, { target: { value: "A" } });
    await bekle(500);
    expect(istekler().every((i) => !i.sorgu.has("ara"))).toBe(true);
    fireEvent.change(kutu, { target: { value: " Ayş " } });
    // Stops 1 ms short of the wait, and the next 10 ms carry it past 400. The text is sent
    // trimmed. The day stays in the request, unlike a search that arrives by the route, which
    // clears it.
    await bekle(399);
    expect(istekler().some((i) => i.sorgu.has("ara"))).toBe(false);
    await bekle(10);
    const son = istekler().at(-1)!;
    expect(son.sorgu.get("ara")).toBe("Ayş");
    expect(son.sorgu.get("tarih")).toBe(gunMetni(new Date()));
  });

  it("refreshes 600 ms after the last event and every 60 s", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval"] });
    kur();
    await bekle(50);
    expect(istekler()).toHaveLength(1);
    const b = kap!.read(baglantiYeriProvider)!;
    b.olay("elle_teslim");
    await bekle(400);
    // Comes 400 ms after the first event and restarts the wait. Without the restart a request
    // would go out at 600 ms, that is 200 ms from here, and the check after 599 ms would find two.
    b.olay("siparis_guncellendi");
    b.olay("kurye_konumu");
    await bekle(599);
    expect(istekler()).toHaveLength(1);
    await bekle(1);
    expect(istekler()).toHaveLength(2);
    // By now 50 + 400 + 600 = 1050 ms have passed, and 59,000 more make 60,050, just beyond the
    // first full minute. The third request also shows that the refresh after an event does not
    // restart the minute, which would otherwise end at about 61,050 ms.
    await bekle(60_000 - 1000);
    expect(istekler()).toHaveLength(3);
  });
});
