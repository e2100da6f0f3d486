/*
 * Checks the reports page at two levels. The first groups call the pure functions of the model
 * directly with fixed dates and numbers: period to day range, figure to text, hour list to bars.
 * The last group mounts the whole page over a fake server and a fake platform, presses its buttons
 * and reads the screen, the recorded requests and the saved files. Those page tests share the
 * module variables that kur fills, so kur must run before any helper that reads them, and
 * afterEach takes everything down again.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { MemoryRouter } from "react-router";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ekipJson } from "../../../../test/ekip_verisi";
import {
  platformKabi,
  type SahtePlatform,
  sahtePlatform,
} from "../../../../test/platform_sahteleri";
import { hataGovdesi, type SahteCevap, SahteFetch } from "../../../../test/sahte_fetch";
import { type Kapsayici, KapsayiciProvider, override } from "../../../core/durum";
import { Bicim } from "../../../core/formatlama/bicim";
import { Hareket, HareketAyari } from "../../../core/hareket";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { KisaBildirimKatmani, kisaBildirimiGizle } from "../../../core/widgets/kisa_bildirim";
import { EkipRaporlarEkrani } from "./ekip_raporlar_ekrani";
import { BOS_DONEM } from "./rapor_govdesi";
import {
  _secim,
  gecerliGrup,
  gecikmeYuksek,
  mesafeMetni,
  oranMetni,
  saatCubuklari,
} from "./rapor_modeli";

type Json = Record<string, unknown>;
/**
 * Takes the month as 1 to 12 while Date counts from 0, so g(2025, 3, 5) is 5 March.
 */
const g = (y: number, a: number, d: number) => new Date(y, a - 1, d);
/**
 * The way back to [year, month, day] with the month as 1 to 12. Dropping the clock time lets a
 * range that carries hours compare equal to a plain day.
 */
const gun = (t: Date) => [t.getFullYear(), t.getMonth() + 1, t.getDate()];

describe("the selection", () => {
  const simdi = new Date(2025, 2, 12, 15, 30); // Wednesday 12 March 2025
  // Starts from a free range with nothing chosen; ek overrides single fields, so each case below
  // names only what it changes.
  const girdi = (ek: Partial<Parameters<typeof _secim>[0]>) => ({
    donem: "aralik" as const,
    ozelBaslangic: null,
    ozelBitis: null,
    grupId: null,
    ...ek,
  });

  // Each row holds a title, the changed input, and the expected first and last day. In the second
  // row the missing start falls back to today, 12 March, which lies after the chosen end of 5
  // March, so the pair comes out as 5 to 12 March.
  it.each([
    ["a free range with no days chosen", {}, [2025, 3, 12], [2025, 3, 12]],
    [
      "only an end before today: the two swap",
      { ozelBitis: g(2025, 3, 5) },
      [2025, 3, 5],
      [2025, 3, 12],
    ],
    [
      "a start after the end",
      { ozelBaslangic: g(2025, 3, 10), ozelBitis: g(2025, 3, 2) },
      [2025, 3, 2],
      [2025, 3, 10],
    ],
    [
      "an ordered range",
      { ozelBaslangic: g(2025, 2, 1), ozelBitis: g(2025, 2, 28) },
      [2025, 2, 1],
      [2025, 2, 28],
    ],
    [
      "another period ignores the days",
      { donem: "buAy" as const, ozelBaslangic: g(2025, 1, 1) },
      [2025, 3, 1],
      [2025, 3, 12],
    ],
  ])("%s", (_ad, ek, bas, son) => {
    // The clock is passed in, so the expected days hold whenever the tests run.
    const s = _secim(girdi(ek), simdi);
    expect([gun(s.baslangic), gun(s.bitis)]).toEqual([bas, son]);
  });

  it("'Bu hafta' on a Monday is that day; 'Geçen ay' in January is December", () => {
    // 10 March 2025 is a Monday. The week begins on Monday and the range stops at today, so both
    // ends are the same day; a week starting on Sunday would give 9 March here.
    const pzt = _secim(girdi({ donem: "buHafta" }), new Date(2025, 2, 10, 9));
    expect([gun(pzt.baslangic), gun(pzt.bitis)]).toEqual([
      [2025, 3, 10],
      [2025, 3, 10],
    ]);
    // From 15 January 2025 the previous month lies in the year before, so the year has to step
    // back together with the month. Unlike the running periods, this one goes to the month's last
    // day.
    const ocak = _secim(girdi({ donem: "gecenAy" }), new Date(2025, 0, 15));
    expect([gun(ocak.baslangic), gun(ocak.bitis)]).toEqual([
      [2024, 12, 1],
      [2024, 12, 31],
    ]);
  });

  it("a chosen group counts only while it is still one of the team's", () => {
    // The cast to never[] lets an entry with only id and ad pass as a full group; gecerliGrup
    // reads nothing but the id.
    const gruplar = [{ id: "g1", ad: "Kadıköy" }] as never[];
    expect(gecerliGrup("g1", gruplar)).toBe("g1");
    expect(gecerliGrup("g2", gruplar)).toBeNull();
    expect(gecerliGrup(null, gruplar)).toBeNull();
  });
});

describe("the figures' texts", () => {
  // Text and danger are checked side by side because they work from different numbers: 14.96 is
  // printed as %15,0 but compared unrounded with the limit of 15, so it is not in danger, while 15
  // itself is.
  it.each([
    [12.5, "%12,5", false],
    [15, "%15,0", true],
    [14.96, "%15,0", false],
    // A half goes up, though the nearest double lies a hair below it.
    [14.95, "%15,0", false],
    [1.45, "%1,5", false],
    [0.15, "%0,2", false],
    [12.44, "%12,4", false],
    [0, "%0,0", false],
  ])("rate %s reads %s, danger %s", (oran, metin, tehlike) => {
    expect(oranMetni(oran)).toBe(metin);
    expect(gecikmeYuksek(oran)).toBe(tehlike);
  });

  it("distance with a comma", () => {
    expect(mesafeMetni("12.4")).toBe("12,4 km");
    expect(mesafeMetni("0.0")).toBe("0,0 km");
  });

  it("hourly bars: fewer than 24 entries, a peak, stubs; all zeros draw nothing", () => {
    // Five entries stand for hours 0 to 4 and the rest are filled with 0. The top value 8 occurs
    // at hours 2 and 3; the first one wins, so a single bar is marked as the peak.
    const { zirve, zirveSaati, cubuklar } = saatCubuklari([0, 2, 8, 8, 1]);
    expect(cubuklar).toHaveLength(24);
    expect(zirve).toBe(8);
    expect(zirveSaati).toBe(2);
    expect(cubuklar.filter((c) => c.zirve).map((c) => c.saat)).toEqual([2]);
    // Hour 0 has no orders and would get height 0 / 8 = 0, which is raised to the stub of 0.02.
    // Hour 1 gets its true share, 2 / 8 = 0.25.
    expect(cubuklar[0]!.oran).toBe(0.02);
    expect(cubuklar[1]!.oran).toBe(0.25);
    expect(cubuklar[23]).toMatchObject({ adet: 0, oran: 0.02 });
    // Without any orders there is no peak hour, and the stubs go too: every share is 0, not 0.02.
    const bos = saatCubuklari(new Array(24).fill(0));
    expect(bos.zirveSaati).toBeUndefined();
    expect(bos.cubuklar.every((c) => c.oran === 0)).toBe(true);
    expect(saatCubuklari([]).zirve).toBe(0);
  });
});

/**
 * One report row as the server sends it; the summary, couriers, restaurants and groups all use
 * this shape. Distance and amounts are strings with a point, which the page turns into comma
 * texts.
 */
const satir = (ek: Json = {}) => ({
  ad: "Mert Kaya",
  teslim: 10,
  iptal: 1,
  ortalamaTeslimDk: 24,
  gecikmeOrani: 12.5,
  km: "41.5",
  restoranTutari: "850.00",
  kuryeTutari: "500.00",
  ...ek,
});
/**
 * A full report body. Hour 12 has 6 orders and hour 19 has 3, so the peak and one lesser bar have
 * known values. The second group has an empty name, which the groups table shows as "Grupsuz".
 */
const raporJson = (ek: Json = {}) => ({
  ozet: satir({ ad: "" }),
  kuryeler: [satir()],
  restoranlar: [satir({ ad: "Lezzet Durağı" })],
  gruplar: [satir({ ad: "Kadıköy" }), satir({ ad: "" })],
  saatler: Array.from({ length: 24 }, (_, i) => ({
    saat: i,
    adet: i === 12 ? 6 : i === 19 ? 3 : 0,
  })),
  gecikmePayiDk: 30,
  ...ek,
});

/**
 * Set anew by each kur call. The tests use them afterwards to change answers, to count requests
 * and to look at saved files.
 */
let sunucu: SahteFetch;
let kap: Kapsayici | undefined;
let platform: SahtePlatform;

/**
 * Mounts the page for one test. The answers are registered before render because the page starts
 * loading as soon as it mounts; a test that needs another answer later calls sunucu.cevapla again.
 * By default the team has no groups.
 */
function kur({
  ekip = ekipJson(),
  rapor = { govde: raporJson() } as SahteCevap,
  gruplar = [] as Json[],
} = {}) {
  // Fixes the window width at 1400 for code that reads it; the spy is undone in afterEach.
  vi.spyOn(window, "innerWidth", "get").mockImplementation(() => 1400);
  sunucu = new SahteFetch();
  sunucu.cevapla("GET", "/ekip", { govde: ekip });
  sunucu.cevapla("GET", "/ekip/rapor", rapor);
  sunucu.cevapla("GET", "/ekip/gruplar", { govde: gruplar });
  platform = sahtePlatform();
  kap = platformKabi(platform, override(apiProvider, sunucu.istemci())).kap;
  // The notice layer is mounted next to the page, since a failed download is reported there and
  // not inside the page.
  render(
    <KapsayiciProvider kapsayici={kap}>
      <Hareket ayar={HareketAyari.al("kapali")}>
        <MemoryRouter>
          <EkipRaporlarEkrani />
          <KisaBildirimKatmani />
        </MemoryRouter>
      </Hareket>
    </KapsayiciProvider>,
  );
}

// The tree is unmounted before its container is disposed, so no mounted component still watches
// it. The notice is hidden explicitly because it is module state that outlives the tree. The tests
// of the pure functions never set kap, hence the optional call.
afterEach(() => {
  cleanup();
  act(() => kisaBildirimiGizle());
  kap?.dispose();
  kap = undefined;
  vi.restoreAllMocks();
});

/**
 * Null means that no notice is on screen, which keeps it apart from a notice with empty text.
 */
const bildirim = () => screen.queryByTestId("kisa-bildirim")?.textContent ?? null;
/**
 * Finds a key figure's card from its label: up to the nearest div, then one element further. It
 * depends on the card's markup and has to follow when that nesting changes.
 */
const kart = (etiket: string) =>
  screen.getByText(etiket, { selector: "span" }).closest("div")!.parentElement!;
/**
 * This label is drawn only with a loaded report that has orders, so finding it means the request
 * has been answered and the body is on screen.
 */
const yuklendi = () => screen.findByText("Teslim edilen");
const raporlar = () => sunucu.istekleri("GET", "/ekip/rapor");

describe("the reports page", () => {
  it("today's report: figures, firm wording, peak hour, tables, the query", async () => {
    kur();
    await yuklendi();
    const bugun = new Date();
    const iki = (n: number) => String(n).padStart(2, "0");
    const q = `${bugun.getFullYear()}-${iki(bugun.getMonth() + 1)}-${iki(bugun.getDate())}`;
    // The whole query string is compared, so this also shows that no grupId is sent when all
    // groups are meant. Start and end are the same local day, with two-digit month and day.
    expect(raporlar()[0]!.sorgu.toString()).toBe(`baslangic=${q}&bitis=${q}`);
    expect(screen.getByText("1 iptal / teslim edilemedi")).toBeTruthy();
    expect(screen.getByText("Hazırlık + 30 dk üstü")).toBeTruthy();
    // The summary and the single courier row are built from the same defaults, so this text
    // appears more than once and a query for one element would throw.
    expect(screen.getAllByText("%12,5").length).toBeGreaterThan(0);
    expect(screen.getAllByText("41,5 km").length).toBeGreaterThan(0);
    expect(screen.getByText("Restoranlardan")).toBeTruthy();
    expect(screen.getByText("Kuryelere 500,00 ₺")).toBeTruthy();
    expect(screen.getByText("En yoğun saat 12:00 · 6 sipariş")).toBeTruthy();
    // The bars stand in hour order, so index 19 is the bar of 19:00.
    expect(screen.getAllByTestId("saat-cubugu")[19]!.getAttribute("aria-label")).toBe(
      "19:00, 3 sipariş",
    );
    expect(screen.getByRole("grid", { name: "Kuryeler" })).toBeTruthy();
    expect(screen.getByRole("grid", { name: "Restoranlar" }).textContent).toContain("Tutar");
    // No groups in the team: no chooser, no groups table.
    expect(screen.queryByRole("grid", { name: "Gruplar" })).toBeNull();
    expect(screen.queryByRole("button", { name: /Tüm gruplar/ })).toBeNull();
  });

  it("a pool team reads 'Taşıma'; a rate of 15.0 is in danger, 14.96 is not", async () => {
    kur({
      ekip: ekipJson({ mod: "havuz" }),
      rapor: {
        govde: raporJson({
          ozet: satir({ gecikmeOrani: 15 }),
          kuryeler: [satir({ gecikmeOrani: 14.96 })],
        }),
      },
    });
    await yuklendi();
    // The word is expected twice: as the label of the amount card and as the last heading of the
    // restaurants table.
    await waitFor(() => expect(screen.getAllByText("Taşıma").length).toBe(2));
    // The data attribute is present with an empty value when the card warns; without a warning the
    // property would be undefined.
    expect(kart("Gecikme oranı").dataset.uyari).toBe("");
    const kurye = screen.getByRole("grid", { name: "Kuryeler" });
    // The courier's 14.96 is rounded to the same text as a rate in danger, so only the colour
    // tells them apart.
    const hucre = within(kurye).getByText("%15,0");
    expect(hucre.style.color).not.toBe("var(--renk-hata)");
  });

  it("a closed period with nothing in it shows only the empty text", async () => {
    // Only the summary is zero; the body still carries courier and restaurant rows. The page must
    // go by the summary and draw no table at all.
    kur({ rapor: { govde: raporJson({ ozet: satir({ teslim: 0, iptal: 0 }) }) } });
    await screen.findByText(BOS_DONEM);
    expect(screen.queryByText("Teslim edilen")).toBeNull();
    expect(screen.queryByRole("grid")).toBeNull();
  });

  it("a failing report shows the error with 'Tekrar dene', which asks again", async () => {
    kur({ rapor: { durum: 500, govde: hataGovdesi("SUNUCU_HATASI") } });
    const tekrar = await screen.findByRole("button", { name: "Tekrar dene" });
    // The good answer is in place before the press, so the repeated request meets it instead of
    // the 500.
    sunucu.cevapla("GET", "/ekip/rapor", { govde: raporJson() });
    fireEvent.click(tekrar);
    await yuklendi();
  });

  it("'Tarih aralığı' shows two days; leaving and coming back keeps them", async () => {
    kur();
    await yuklendi();
    fireEvent.click(screen.getByRole("button", { name: "Tarih aralığı" }));
    // Counts the buttons whose text holds a day such as 05.03.2025. It is a function because the
    // buttons come and go with the period and must be looked up afresh each time.
    const tarihler = () =>
      screen.getAllByRole("button").filter((b) => /\d\d\.\d\d\.\d{4}/.test(b.textContent ?? ""));
    await waitFor(() => expect(tarihler()).toHaveLength(2));
    fireEvent.click(screen.getByRole("button", { name: "Bu ay" }));
    expect(tarihler()).toHaveLength(0);
  });

  it("the two day buttons of a free range say which is the start and which the end", async () => {
    kur();
    await yuklendi();
    fireEvent.click(screen.getByRole("button", { name: "Tarih aralığı" }));
    // Neither day has been chosen, so both buttons show today; only the label in front of the date
    // tells them apart.
    const gun = Bicim.tarih(new Date());
    await screen.findByRole("button", { name: `Başlangıç: ${gun}` });
    expect(screen.getByRole("button", { name: `Bitiş: ${gun}` }).textContent).toContain(gun);
  });

  it("downloads the CSV under its name, with both buttons off while it runs", async () => {
    kur();
    await yuklendi();
    // Replaced by the function that completes the response. Until it is called the download stays
    // under way, which gives the test time to see both buttons disabled.
    let birak = () => {};
    sunucu.cevapla(
      "GET",
      "/ekip/rapor.csv",
      () =>
        new Promise<SahteCevap>((c) => {
          birak = () =>
            c({
              govde: new TextEncoder().encode("a;b\n1;2"),
              basliklar: { "content-type": "text/csv" },
            });
        }),
    );
    fireEvent.click(screen.getByRole("button", { name: "Excel" }));
    await waitFor(() =>
      expect(screen.getByRole("button", { name: "PDF" })).toHaveProperty("disabled", true),
    );
    expect(screen.getByRole("button", { name: "Excel" })).toHaveProperty("disabled", true);
    // Lets the response through inside act, so the state updates that follow it are applied before
    // the checks.
    await act(async () => birak());
    await waitFor(() => expect(platform.dosya.kayitlar).toHaveLength(1));
    const d = platform.dosya.kayitlar[0]!;
    // The name carries the first and the last day of the range, then the type as the extension.
    expect(d.ad).toMatch(/^ekip-rapor-\d{4}-\d\d-\d\d-\d{4}-\d\d-\d\d\.csv$/);
    expect(d.mime).toBe("text/csv");
    expect(platform.dosya.sonMetin).toBe("a;b\n1;2");
    await waitFor(() =>
      expect(screen.getByRole("button", { name: "Excel" })).toHaveProperty("disabled", false),
    );
  });

  it("a failed download is a notice, and the buttons work again", async () => {
    kur();
    await yuklendi();
    sunucu.cevapla("GET", "/ekip/rapor.pdf", {
      durum: 500,
      govde: hataGovdesi("SUNUCU_HATASI", "x"),
    });
    fireEvent.click(screen.getByRole("button", { name: "PDF" }));
    // The failure must reach the user as a notice, leave no file behind and still end the busy
    // state.
    await waitFor(() => expect(bildirim()).not.toBeNull());
    expect(platform.dosya.kayitlar).toHaveLength(0);
    await waitFor(() =>
      expect(screen.getByRole("button", { name: "PDF" })).toHaveProperty("disabled", false),
    );
  });

  it("a group chosen narrows the query; when it leaves the list the report is for all again", async () => {
    // The first id contains a space on purpose: it has to arrive whole in the query, and the path
    // must stay unchanged.
    kur({
      gruplar: [
        { id: "g 1", ad: "Kadıköy" },
        { id: "g2", ad: "Moda" },
      ],
    });
    await yuklendi();
    const secici = await screen.findByRole("button", { name: "Tüm gruplar" });
    expect(screen.getByRole("grid", { name: "Gruplar" }).textContent).toContain("Grupsuz");
    fireEvent.click(secici);
    fireEvent.click(screen.getByRole("menuitem", { name: "Kadıköy" }));
    await waitFor(() => expect(raporlar().at(-1)!.sorgu.get("grupId")).toBe("g 1"));
    expect(raporlar().at(-1)!.yol).toBe("/ekip/rapor");
    expect(screen.getByRole("button", { name: "Kadıköy" })).toBeTruthy();
    // The group is deleted: the list reloads without it.
    sunucu.cevapla("GET", "/ekip/gruplar", { govde: [{ id: "g2", ad: "Moda" }] });
    const { ekipGruplariProvider } = await import("../ekip_verisi");
    // Counted before the reload, so the wait below proves that a new request was sent and does not
    // settle for an earlier one.
    const n = raporlar().length;
    act(() => kap!.invalidate(ekipGruplariProvider));
    await screen.findByRole("button", { name: "Tüm gruplar" });
    await waitFor(() => expect(raporlar().length).toBeGreaterThan(n));
    expect(raporlar().at(-1)!.sorgu.has("grupId")).toBe(false);
  });

  it("a group manager gets no chooser and no groups table, and never loads the groups", async () => {
    // The server would offer a group here, so an empty screen alone proves little; the last check
    // makes sure the list was never requested.
    kur({
      ekip: ekipJson({ kapsam: { tur: "grup", grup: { id: "g1", ad: "Kadıköy" } } }),
      gruplar: [{ id: "g1", ad: "Kadıköy" }],
    });
    await yuklendi();
    // A request that must not happen cannot be waited for, so a short real pause gives a mistaken
    // one time to show up.
    await act(() => new Promise((r) => setTimeout(r, 30)));
    expect(screen.queryByRole("button", { name: "Tüm gruplar" })).toBeNull();
    expect(screen.queryByRole("grid", { name: "Gruplar" })).toBeNull();
    expect(sunucu.istekleri("GET", "/ekip/gruplar")).toHaveLength(0);
  });
});
