/*
 * Mounts the team's orders screen against a fake server and checks the table, the selection, the
 * two tabs and the narrow card layout. Each test starts with `kur`, which sets the window width,
 * the server's answers and a fresh container, and leaves them in module variables for the helpers
 * and for later steps. A test then waits for rows, acts by click or key, and reads the result from
 * roles, test ids and data attributes. To imitate a poll, it replaces an answer and invalidates
 * the active list. afterEach takes everything down again, because dialogs and full-screen details
 * outlive the rendered tree.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { MemoryRouter } from "react-router";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { ekipJson, ekipKuryesiJson } from "../../../../test/ekip_verisi";
import { platformKabi, sahtePlatform } from "../../../../test/platform_sahteleri";
import { siparisJson } from "../../../../test/restoran_siparisleri";
import {
  hataGovdesi,
  type SahteCevap,
  SahteFetch,
  type SahteIstek,
} from "../../../../test/sahte_fetch";
import { type Kapsayici, KapsayiciProvider, override } from "../../../core/durum";
import { Hareket, HareketAyari } from "../../../core/hareket";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { GENEL_HATA_METNI } from "../../../core/network/hata_mesaji";
import { AltSayfaKoku, altSayfaGorunumunuYukle } from "../../../core/widgets/alt_sayfa";
import { TamEkranDetayKatmani, tamEkranDetaylariKapat } from "../../yonetim/ortak/ana_detay_duzeni";
import { diyaloglariKapat, PanelDiyalogKatmani } from "../../yonetim/ortak/diyaloglar";
import { haritaCizilirProvider } from "../../yonetim/ortak/panel_haritasi";
import { ekipAktifSiparislerProvider } from "../ekip_verisi";
import { EkipSiparislerEkrani, siparisSutunlari } from "./ekip_siparisler_ekrani";

type Json = Record<string, unknown>;
/**
 * Gives the creation time of an order that is `dk` minutes old by the real clock. For AKTIF that
 * is counted from the loading of this module, not from the start of a test.
 */
const dakikaOnce = (dk: number) => new Date(Date.now() - dk * 60_000).toISOString();

/**
 * Two waiting orders on either side of the ten-minute limit and one with a courier. S2 is 9.5
 * minutes old and not 9 or 10: it reads as 9 whole minutes, and the run has half a minute before
 * it would turn to 10. The tests rely on this order of rows, with S1 first and S3 last.
 */
const AKTIF = [
  siparisJson({
    id: "S1",
    restoran: { id: "r1", ad: "Lezzet Durağı" },
    zaman: { olusturuldu: dakikaOnce(12) },
  }),
  siparisJson({
    id: "S2",
    restoran: { id: "r1", ad: "Köfteci" },
    zaman: { olusturuldu: dakikaOnce(9.5) },
  }),
  siparisJson({
    id: "S3",
    durum: "kabul",
    restoran: { id: "r2", ad: "Pideci" },
    kurye: { id: "k1", ad: "Mert Kaya" },
    zaman: { olusturuldu: dakikaOnce(3) },
  }),
];
/**
 * The restaurant name differs from all names in AKTIF, so finding it proves that the past list is
 * on screen.
 */
const GECMIS = [
  siparisJson({
    id: "G1",
    durum: "teslim",
    restoran: { id: "r1", ad: "Dünkü Lokanta" },
    kurye: { id: "k1", ad: "Mert Kaya" },
  }),
];

let sunucu: SahteFetch;
let kap: Kapsayici | undefined;
/**
 * Set by `kur`; draws the same tree again with another `sec`, so the screen stays mounted and
 * keeps its state.
 */
let ciz: ((sec?: string) => void) | undefined;

/**
 * Defaults describe an ordinary team on a wide window, and a test passes just what differs.
 * `gecmis` is a function so that an answer may depend on the request, such as its day.
 */
function kur({
  ekip = ekipJson(),
  aktif = { govde: AKTIF } as SahteCevap,
  gecmis = (_i: SahteIstek) => ({ govde: GECMIS }) as SahteCevap,
  genislik = 1400,
  sec = undefined as string | undefined,
}: {
  ekip?: Json;
  aktif?: SahteCevap;
  gecmis?: (i: SahteIstek) => SahteCevap;
  genislik?: number;
  sec?: string;
} = {}) {
  // The layout depends on the window's width, which the test environment does not change by
  // itself. restoreAllMocks in afterEach puts the real getter back.
  vi.spyOn(window, "innerWidth", "get").mockImplementation(() => genislik);
  sunucu = new SahteFetch();
  sunucu.cevapla("GET", "/ekip", { govde: ekip });
  // Both tabs use one path and differ in the `durum` query, so the choice is made per request. A
  // later cevapla for this path in a test answers both tabs alike.
  sunucu.cevapla("GET", "/ekip/siparisler", (i) =>
    i.sorgu.get("durum") === "gecmis" ? gecmis(i) : aktif,
  );
  sunucu.cevapla("GET", "/ekip/kuryeler", { govde: [ekipKuryesiJson()] });
  sunucu.cevapla("GET", "/ekip/restoranlar", { govde: [] });
  sunucu.cevapla("GET", /\/islemler$/, { govde: { islemler: [] } });
  // The container gets the fake server's client, and the map is switched off so that the detail
  // renders without drawing one.
  kap = platformKabi(
    sahtePlatform(),
    override(apiProvider, sunucu.istemci()),
    override(haritaCizilirProvider, () => false),
  ).kap;
  // Motion is off, so checks need not wait for animations. The dialog and full-screen layers stand
  // beside the screen because details and dialogs are drawn there and not inside it. `kap` is read
  // on each call, so a redraw uses the same container and keeps its loaded data.
  const agac = (s?: string) => (
    <KapsayiciProvider kapsayici={kap!}>
      <Hareket ayar={HareketAyari.al("kapali")}>
        <MemoryRouter>
          <AltSayfaKoku>
            <EkipSiparislerEkrani sec={s} />
          </AltSayfaKoku>
          <PanelDiyalogKatmani />
          <TamEkranDetayKatmani />
        </MemoryRouter>
      </Hareket>
    </KapsayiciProvider>
  );
  const r = render(agac(sec));
  ciz = (s) => r.rerender(agac(s));
}

// The sheet's view is loaded once before the first test, so no test has to wait for it halfway
// through.
beforeAll(() => altSayfaGorunumunuYukle());
// The tree is unmounted first, then the dialogs and details left open are closed, and the
// container goes last among them, when no component reads from it any more. Without this, an open
// detail would show up in the next test.
afterEach(() => {
  cleanup();
  act(() => {
    diyaloglariKapat();
    tamEkranDetaylariKapat();
  });
  // Optional because a test may fail before `kur` has made a container.
  kap?.dispose();
  kap = undefined;
  vi.restoreAllMocks();
});

const satirlar = () => screen.queryAllByTestId("tablo-satiri");
/**
 * Despite the assertion the result is undefined when no row matches, which is what lets toBeTruthy
 * inside waitFor act as a wait for the row.
 */
const satir = (metin: string) => satirlar().find((s) => s.textContent?.includes(metin))!;
/**
 * Waits for at least one row, so it cannot be used for an empty or failed list.
 */
const yuklendi = () => waitFor(() => expect(satirlar().length).toBeGreaterThan(0));
const detay = () => screen.getByTestId("detay-paneli");
/**
 * The panel stays in the document while closed. The attribute counts as open when present, even
 * with an empty value, so the test is against undefined and not for truth.
 */
const detayAcik = () => detay().dataset.acik !== undefined;
const klavye = () => document.querySelector<HTMLElement>('[data-odak="tablo-klavyesi"]')!;
/**
 * Keys go to the element that listens for the table, not to a row. `void` drops the boolean of
 * fireEvent, so act receives a callback without a result.
 */
const tus = (key: string) => act(() => void fireEvent.keyDown(klavye(), { key }));
const basliklar = () =>
  [...document.querySelectorAll('[role="columnheader"]')].map((h) => h.textContent);
/**
 * The name is matched by pattern because the Aktif button also holds the count, which changes its
 * full name.
 */
const sekme = (ad: RegExp) => screen.getByRole("button", { name: ad });

describe("the orders table", () => {
  it("marks a 12-minute wait in danger with the stripe and a primary Ata; 9 minutes neither", async () => {
    kur();
    await yuklendi();
    const uzun = satir("Lezzet Durağı");
    const kisa = satir("Köfteci");
    expect(uzun.textContent).toContain("12 dk");
    expect(kisa.textContent).toContain("9 dk");
    // Finds the span whose whole text is the minutes and steps back to the element before it, the
    // stripe. It relies on the stripe standing directly before the text.
    const sure = (s: HTMLElement, dk: string) =>
      [...s.querySelectorAll("span")].find((x) => x.textContent === dk)!
        .previousElementSibling as HTMLElement;
    expect(sure(uzun, "12 dk").style.color).toBe("var(--renk-hata)");
    expect(sure(kisa, "9 dk").style.color).not.toBe("var(--renk-hata)");
    // The attribute sits on the element with the row role inside the test id's element, not on
    // that outer element.
    const govde = (s: HTMLElement) => s.querySelector<HTMLElement>('[role="row"]')!;
    expect(govde(uzun).dataset.durum).toBe("uyari");
    expect(govde(kisa).dataset.durum).toBeUndefined();
    const ata = (s: HTMLElement) => within(s).getByRole("button", { name: "Ata" });
    // A data attribute that is set without a value reads as an empty string, and a missing one as
    // undefined; the two checks tell these apart.
    expect(ata(uzun).dataset.acil).toBe("");
    expect(ata(kisa).dataset.acil).toBeUndefined();
    // An order with a courier has no button and no minutes.
    expect(within(satir("Pideci")).queryByRole("button", { name: "Ata" })).toBeNull();
    expect(satir("Pideci").textContent).not.toContain(" dk");
    expect(satir("Pideci").textContent).toContain("Mert Kaya");
    expect(satir("Köfteci").textContent).toContain("Atanmadı");
  });

  it("names the table for a screen reader", async () => {
    kur();
    await yuklendi();
    expect(screen.getByRole("grid", { name: "Siparişler" })).toBeTruthy();
  });

  it("shows 0 dk for a creation time slightly ahead of the clock", async () => {
    // Thirty seconds ahead would give a negative wait, as when the server's clock runs a little
    // fast. The expected text shows that the wait stops at 0.
    kur({
      aktif: {
        govde: [
          siparisJson({
            id: "S9",
            zaman: { olusturuldu: new Date(Date.now() + 30_000).toISOString() },
          }),
        ],
      },
    });
    await yuklendi();
    expect(satirlar()[0]!.textContent).toContain("0 dk");
  });

  it("offers no Ata to a suspended team, in the table or on the cards", async () => {
    kur({ ekip: ekipJson({ durum: "askida" }) });
    await yuklendi();
    // The team and the list are separate requests, so the rows can appear before the suspension is
    // known; hence the wait.
    await waitFor(() => expect(screen.queryAllByRole("button", { name: "Ata" })).toHaveLength(0));
    // The second half needs a narrow window and a new container. afterEach runs after the whole
    // test, so the first screen is removed by hand here.
    cleanup();
    kap?.dispose();
    kur({ ekip: ekipJson({ durum: "askida" }), genislik: 700 });
    await screen.findByTestId("ekip-siparis-S1");
    // Absence is true at once if it is checked too early. The pause lets the team's answer arrive
    // before the cards are searched for the button.
    await act(() => new Promise((r) => setTimeout(r, 30)));
    expect(screen.queryAllByRole("button", { name: "Kuryeye ata" })).toHaveLength(0);
  });

  it("counts the waiting orders on Aktif in the alert style, and none on Geçmiş", async () => {
    kur();
    await yuklendi();
    // A function, because the badge is looked up afresh after the switch of tabs. The 2 stands for
    // S1 and S2; S3 already has a courier.
    const hap = () => sekme(/^Aktif/).querySelector("span");
    expect(hap()?.textContent).toBe("2");
    expect(hap()?.dataset.uyari).toBe("");
    fireEvent.click(sekme(/^Geçmiş/));
    await waitFor(() => expect(satir("Dünkü Lokanta")).toBeTruthy());
    expect(hap()).toBeNull();
  });

  it("a count of 0 waiting orders is neutral", async () => {
    // The list holds just the accepted order, so nothing waits: the badge stays with a 0 but loses
    // the alert style.
    kur({ aktif: { govde: [AKTIF[2]] } });
    await yuklendi();
    const hap = sekme(/^Aktif/).querySelector("span");
    expect(hap?.textContent).toBe("0");
    expect(hap?.dataset.uyari).toBeUndefined();
  });

  // Beside the detail the address and the fee give up their columns, and the state column grows
  // from 3 to 4. The last heading is empty because that column holds the assign button.
  it.each([
    [false, ["Zaman", "Restoran", "Adres", "Durum", "Kurye", "Taşıma", ""]],
    [true, ["Zaman", "Restoran", "Durum", "Kurye", ""]],
  ])("side by side %s gives the columns %j", (yanYana, beklenen) => {
    expect(siparisSutunlari(yanYana).map((s) => s.baslik)).toEqual(beklenen);
    expect(siparisSutunlari(yanYana).find((s) => s.baslik === "Durum")?.esneklik).toBe(
      yanYana ? 4 : 3,
    );
  });
});

describe("selecting an order", () => {
  it("at 1000 px sec opens the drawer over all seven columns; Esc clears it", async () => {
    // At this width the detail lies over the table as a drawer, so the table keeps all its
    // columns. The 1400 px test below shows the other layout.
    kur({ genislik: 1000, sec: "S3" });
    await yuklendi();
    await waitFor(() => expect(detayAcik()).toBe(true));
    expect(screen.getByTestId("ana-detay").dataset.duzen).toBe("cekmece");
    expect(basliklar()).toHaveLength(7);
    tus("Escape");
    await waitFor(() => expect(detayAcik()).toBe(false));
  });

  it("at 1400 px the detail stands beside a table of five columns", async () => {
    kur({ sec: "S3" });
    await yuklendi();
    await waitFor(() => expect(basliklar()).toEqual(["Zaman", "Restoran", "Durum", "Kurye", ""]));
    expect(screen.getByTestId("ana-detay").dataset.duzen).toBe("yanYana");
    expect(detayAcik()).toBe(true);
  });

  // Clicking toggles the selection, while the keyboard can only move or keep it. From S2 one row
  // remains below, so the second and third ArrowDown run against the end of the list and must
  // leave S3 selected.
  it("a second click on the selected row closes the detail; Enter and arrows never do", async () => {
    kur();
    await yuklendi();
    fireEvent.click(satir("Köfteci").querySelector('[role="row"]')!);
    await waitFor(() => expect(detayAcik()).toBe(true));
    tus("Enter");
    expect(detayAcik()).toBe(true);
    tus("ArrowDown");
    tus("ArrowDown");
    tus("ArrowDown");
    // Stops at the last row, still selected.
    await waitFor(() =>
      expect(satir("Pideci").querySelector('[role="row"]')?.getAttribute("aria-selected")).toBe(
        "true",
      ),
    );
    tus("Enter");
    expect(detayAcik()).toBe(true);
    fireEvent.click(satir("Pideci").querySelector('[role="row"]')!);
    await waitFor(() => expect(detayAcik()).toBe(false));
  });

  it("Down with nothing selected goes to the first row, Up to the last", async () => {
    kur();
    await yuklendi();
    // `k` moves up and `j` moves down. With no selection each starts from the end it comes from:
    // `k` on the last row, `j` on the first. The Escape between them clears the selection, so that
    // `j` starts from nothing too.
    tus("k");
    await waitFor(() =>
      expect(satir("Pideci").querySelector('[role="row"]')?.getAttribute("aria-selected")).toBe(
        "true",
      ),
    );
    tus("Escape");
    await waitFor(() => expect(detayAcik()).toBe(false));
    tus("j");
    await waitFor(() =>
      expect(
        satir("Lezzet Durağı").querySelector('[role="row"]')?.getAttribute("aria-selected"),
      ).toBe("true"),
    );
  });

  // The requested order is remembered until it appears. Pressing Esc before that gives the request
  // up, so the first pair expects a closed detail and the second an open one.
  it.each([
    [false, true],
    [true, false],
  ])(
    "a sec not in the list shows nothing until a poll brings it (Esc before: %s)",
    async (esc, acik) => {
      kur({ sec: "S7" });
      await yuklendi();
      expect(detayAcik()).toBe(false);
      if (esc) tus("Escape");
      sunucu.cevapla("GET", "/ekip/siparisler", { govde: [...AKTIF, siparisJson({ id: "S7" })] });
      // Invalidating the provider makes it ask again, as a poll would, and the fourth row confirms
      // that the new answer has arrived before the detail is checked.
      act(() => kap!.invalidate(ekipAktifSiparislerProvider));
      await waitFor(() => expect(satirlar()).toHaveLength(4));
      await waitFor(() => expect(detayAcik()).toBe(acik));
    },
  );

  it("a new sec while shown switches to Aktif and selects it", async () => {
    kur();
    await yuklendi();
    fireEvent.click(sekme(/^Geçmiş/));
    await waitFor(() => expect(satir("Dünkü Lokanta")).toBeTruthy());
    // The screen stays mounted on the past tab, so this tests the reaction to a changed `sec` and
    // not the first render.
    ciz?.("S2");
    await waitFor(() => expect(sekme(/^Aktif/).getAttribute("aria-pressed")).toBe("true"));
    await waitFor(() => expect(detayAcik()).toBe(true));
    expect(within(detay()).getByText("Köfteci")).toBeTruthy();
  });

  it("below 800 a card opens its own page, which follows the freshest copy", async () => {
    kur({ genislik: 700 });
    const kart = await screen.findByTestId("ekip-siparis-S3");
    // The first button in the card is the empty one that covers it and selects the order; an
    // assign button would come after it.
    fireEvent.click(within(kart).getAllByRole("button")[0]!);
    const sayfa = await screen.findByRole("dialog", { name: "Sipariş detayı" });
    expect(within(sayfa).getByText("Kurye geliyor")).toBeTruthy();
    // Only the state of S3 changes. The page that is already open must show the new state, which
    // proves that it reads the order from the list and does not keep the copy it was opened with.
    sunucu.cevapla("GET", "/ekip/siparisler", {
      govde: [AKTIF[0], AKTIF[1], { ...AKTIF[2], durum: "yolda" }],
    });
    act(() => kap!.invalidate(ekipAktifSiparislerProvider));
    await waitFor(() => expect(within(sayfa).getAllByText("Teslimatta").length).toBeGreaterThan(0));
  });
});

describe("tabs, days and empty lists", () => {
  it("the past tab asks today's day first, then the day picked; the tab keeps the day", async () => {
    kur();
    await yuklendi();
    fireEvent.click(sekme(/^Geçmiş/));
    await waitFor(() => expect(satir("Dünkü Lokanta")).toBeTruthy());
    // Collects the days asked for. Requests for the active list carry no `tarih` and drop out, so
    // the first comparison also proves that the past tab asked exactly once.
    const gunler = () =>
      sunucu.istekleri("GET", "/ekip/siparisler").flatMap((i) => {
        const t = i.sorgu.get("tarih");
        return t === null ? [] : [t];
      });
    const bugun = new Date();
    const iki = (n: number) => String(n).padStart(2, "0");
    // Built from the local date, as toISOString would give the UTC day, which differs from the
    // local one around midnight. getMonth counts from 0, hence the + 1.
    expect(gunler()).toEqual([
      `${bugun.getFullYear()}-${iki(bugun.getMonth() + 1)}-${iki(bugun.getDate())}`,
    ]);
    const tarih = document.querySelector<HTMLInputElement>('input[type="date"]')!;
    fireEvent.change(tarih, { target: { value: "2025-03-05" } });
    await waitFor(() => expect(gunler()).toContain("2025-03-05"));
    await waitFor(() =>
      expect(screen.getByText(/^5 Mart 2025, Çarşamba · 1 sipariş$/)).toBeTruthy(),
    );
    expect(screen.getByRole("button", { name: /05\.03\.2025/ })).toBeTruthy();
    // The past list needs a day, so the date button offers no way to remove it.
    expect(screen.queryByRole("button", { name: "Tarih filtresini kaldır" })).toBeNull();
    fireEvent.click(sekme(/^Aktif/));
    await waitFor(() =>
      expect(
        screen.getByText("3 sipariş · açık olanlar ve son 30 dakikada kapananlar"),
      ).toBeTruthy(),
    );
    // The day picked before must still be on the button after a visit to the other tab.
    fireEvent.click(sekme(/^Geçmiş/));
    await waitFor(() => expect(screen.getByRole("button", { name: /05\.03\.2025/ })).toBeTruthy());
  });

  it("switching tab clears the selection", async () => {
    // Coming back to Aktif must not select S1 again, although the screen still has the same `sec`.
    kur({ sec: "S1" });
    await yuklendi();
    await waitFor(() => expect(detayAcik()).toBe(true));
    fireEvent.click(sekme(/^Geçmiş/));
    await waitFor(() => expect(detayAcik()).toBe(false));
    fireEvent.click(sekme(/^Aktif/));
    await yuklendi();
    expect(detayAcik()).toBe(false);
  });

  it.each([
    ["aktif", "Şu an aktif sipariş yok."],
    ["gecmis", "Bu günde sipariş yok."],
  ])("an empty %s list says so", async (tab, metin) => {
    kur({ aktif: { govde: [] }, gecmis: () => ({ govde: [] }) });
    // The tab is clicked without waiting for rows, as an empty list has none to wait for.
    if (tab === "gecmis") fireEvent.click(sekme(/^Geçmiş/));
    expect(await screen.findByText(metin)).toBeTruthy();
  });

  it("while loading: no subtitle, no count, no empty sentence; a failure offers Tekrar dene", async () => {
    // The answer is held back for a minute, so 30 ms later the list is certainly still loading. An
    // empty body is used on purpose: the sentence for an empty list must not appear before the
    // answer does.
    kur({ aktif: { govde: [], gecikme: 60_000 } });
    await act(() => new Promise((r) => setTimeout(r, 30)));
    expect(document.body.textContent).not.toContain("sipariş ·");
    expect(document.body.textContent).not.toContain("Şu an aktif sipariş yok.");
    expect(sekme(/^Aktif/).querySelector("span")).toBeNull();
    cleanup();
    kap?.dispose();
    kur({ aktif: { durum: 500, govde: hataGovdesi("X") } });
    expect(await screen.findByText(GENEL_HATA_METNI)).toBeTruthy();
    // The answer is replaced before the click, so the retry succeeds and rows appear in the same
    // mounted screen.
    sunucu.cevapla("GET", "/ekip/siparisler", { govde: AKTIF });
    fireEvent.click(screen.getByRole("button", { name: "Tekrar dene" }));
    await yuklendi();
  });

  it("Yenile asks the shown list again", async () => {
    kur();
    await yuklendi();
    // Counted after the first load, so the comparison with once + 1 shows that one click sends one
    // request, whatever the start needed.
    const once = sunucu.istekleri("GET", "/ekip/siparisler").length;
    fireEvent.click(screen.getByRole("button", { name: "Yenile" }));
    await waitFor(() => expect(sunucu.istekleri("GET", "/ekip/siparisler").length).toBe(once + 1));
  });
});
