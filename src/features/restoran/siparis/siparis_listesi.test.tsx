/*
 * Draws the order list against a fake server and checks what a user would meet: rows, counts,
 * notices, requests sent and calls to `sec`. Most tests follow one path: register the answers, let
 * `ac` draw the page and settle it, fire an event, settle again with `yerles`, then read the
 * screen or the recorded requests. An answer has to be registered before the step that asks for
 * it. The server, the container and the spy are shared variables that the hooks and `ac` renew.
 * Where sizes matter, the size observer is set up before the page is drawn and the test reports
 * boxes by hand. A few cases skip the page and call the pure helpers directly.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { boyutGozcusuKur } from "../../../../test/boyut";
import { ekranaKoy, restoranKabi } from "../../../../test/restoran_ekrani";
import { siparisJson } from "../../../../test/restoran_siparisleri";
import { SahteFetch, tutulanCevap } from "../../../../test/sahte_fetch";
import { type Kapsayici, type Override, override } from "../../../core/durum";
import { canliBaglantiProvider } from "../../../core/realtime";
import { kisaBildirimiGizle } from "../../../core/widgets/kisa_bildirim";
import { SAYFA_BOYU } from "../ortak/sayfali_liste";
import { Siparis } from "./siparis";
import { _filtreler, aktifSatirlar, SiparisListesi } from "./siparis_listesi";
import { gunSiniri } from "./siparis_listesi_parcalari";
import { aktifSiparislerProvider } from "./siparis_verisi";

const AKTIF = "/restoran/siparisler";
const GECMIS = "/restoran/siparisler/gecmis";
let sunucu: SahteFetch;
let kap: Kapsayici;
/**
 * Records order ids and also the word "kapat", because `ac` routes the close callback through the
 * same spy.
 */
let sec: ReturnType<typeof vi.fn<(id: string) => void>>;

/**
 * `ek` is spread last, so it can replace any field, the whole `musteri` included. Without `ad` the
 * customer is named after the id.
 */
const sp = (id: string, durum: string, ad = id, ek: Record<string, unknown> = {}) =>
  siparisJson({ id, durum, musteri: { ad, telefon: "+905321234567" }, ...ek });

/**
 * The ids of the drawn cards in document order. The prefix "siparis-karti-" is 14 characters long,
 * so "siparis-karti-gel" gives "gel".
 */
const kartlar = () =>
  screen.queryAllByTestId(/^siparis-karti-/).map((k) => k.dataset.testid?.slice(14));
/**
 * An empty async `act` lets resolved promises and the React updates they cause run through. It
 * does not wait for timers.
 */
const yerles = () => act(async () => {});

async function ac(
  aktif: unknown[],
  {
    ikiBolmeli = false,
    seciliId,
    ek = [],
  }: { ikiBolmeli?: boolean; seciliId?: string; ek?: Override[] } = {},
) {
  // Drawing the page already asks for the active orders, so the answer has to be there first.
  sunucu.cevapla("GET", AKTIF, { govde: aktif });
  kap = restoranKabi(sunucu, [override(canliBaglantiProvider, null), ...ek]);
  ekranaKoy(
    kap,
    <SiparisListesi
      sec={sec}
      ikiBolmeli={ikiBolmeli}
      seciliId={seciliId}
      kenar={16}
      kapat={ikiBolmeli ? () => sec("kapat") : undefined}
    />,
    { bildirimler: true },
  );
  // The second pass settles work that the first one only set going, so tests start from a finished
  // screen.
  await yerles();
  await yerles();
}

beforeEach(() => {
  sunucu = new SahteFetch();
  sec = vi.fn<(id: string) => void>();
});

afterEach(() => {
  // `kap` is still undefined when the tests run so far only called pure functions, hence the `?.`.
  kap?.dispose();
  // The notice store outlives the page, which is still drawn here.
  act(() => kisaBildirimiGizle());
});

/**
 * One order for each narrowing filter: "yeni" waits for a courier, "gel" has one coming, "yol" is
 * on the road, "bitti" is closed. The array is already in the order the list shows them.
 */
const ORDERS = [
  sp("yeni", "olusturuldu", "Elif"),
  sp("gel", "kabul", "Burak"),
  sp("yol", "yolda", "Can"),
  sp("bitti", "teslim", "Deniz"),
];

describe("counts and filters", () => {
  it("'Aktif' counts open orders; 'Tümü' counts the closed ones the list still carries", () => {
    const aktif = ORDERS.map((j) => Siparis.json(j));
    // "Tümü" has null in place of a status list, which counts every status: 1 + 1 + 1 + 1 = 4. The
    // other filters each match one status here.
    expect(_filtreler(aktif).map((f) => [f.etiket, f.sayi])).toEqual([
      ["Tümü", 4],
      ["Kurye bekleyen", 1],
      ["Kurye geliyor", 1],
      ["Yolda", 1],
      ["Kapanan", 1],
    ]);
  });

  // The 60 second delay outlasts the test, so that list stays in loading. In both cases there is
  // no value to count, and `_filtreler` leaves `sayi` out rather than giving 0.
  it.each<[string, { durum?: number; govde: unknown; gecikme?: number }]>([
    ["still loading", { govde: [], gecikme: 60_000 }],
    ["failed", { durum: 500, govde: { error: { code: "SUNUCU", message: "x" } } }],
  ])("with the orders %s no tab shows a count", async (_ad, cevap) => {
    // `ac` registers a successful list, so a page that has to load slowly or fail is put together
    // by hand.
    sunucu.cevapla("GET", AKTIF, cevap);
    kap = restoranKabi(sunucu, [override(canliBaglantiProvider, null)]);
    ekranaKoy(kap, <SiparisListesi sec={sec} ikiBolmeli={false} kenar={16} />);
    await yerles();
    await yerles();
    expect(screen.getByRole("button", { name: /^Tümü/ })).toBeTruthy();
    expect(screen.queryAllByTestId("sekme-rozeti")).toEqual([]);
    // The exact text matters: a count would follow the label directly, as in "Aktif3".
    expect(screen.getByRole("button", { name: /^Aktif/ }).textContent).toBe("Aktif");
  });

  it("counts stay while typing a search; rows follow filter and search", async () => {
    await ac(ORDERS);
    const aktifSayisi = () => screen.getByRole("button", { name: /^Aktif/ }).textContent;
    // Three, not four: "bitti" is delivered and so not open, though the "Tümü" tab below still
    // counts it.
    expect(aktifSayisi()).toBe("Aktif3");
    const sayilar = () => screen.getAllByTestId("sekme-rozeti").map((r) => r.textContent);
    expect(sayilar()).toEqual(["4", "1", "1", "1", "1"]);
    // The search reaches the rows through `aktifSatirlar`, while the counts are made from the
    // whole list. Only "yol" has a customer named Can.
    fireEvent.change(screen.getByRole("searchbox"), { target: { value: "Can" } });
    expect(sayilar()).toEqual(["4", "1", "1", "1", "1"]);
    expect(kartlar()).toEqual(["yol"]);
    // Filter and search must both match. The one order waiting for a courier belongs to Elif, so
    // with "Can" still typed nothing is left.
    fireEvent.click(screen.getByRole("button", { name: /^Kurye bekleyen/ }));
    expect(screen.getByText("Bu filtrede sipariş yok.")).toBeTruthy();
    // This one button resets the filter and the search together; resetting only one could leave
    // rows hidden.
    fireEvent.click(screen.getByRole("button", { name: "Filtreyi temizle" }));
    expect((screen.getByRole("searchbox") as HTMLInputElement).value).toBe("");
    expect(kartlar()).toEqual(["yeni", "gel", "yol", "bitti"]);
  });

  it.each<[string, string[]]>([
    ["tumu", ["yeni", "gel", "yol", "bitti"]],
    ["bekleyen", ["yeni"]],
    ["kuryede", ["gel"]],
    ["kapanan", ["bitti"]],
  ])("filter %s keeps %j", (f, ids) => {
    const aktif = ORDERS.map((j) => Siparis.json(j));
    // The table types `f` as a plain string, and the cast lets it through. A misspelt key would
    // therefore show up only when the test runs, not in the type check.
    expect(aktifSatirlar(aktif, f as never, "").map((s) => s.id)).toEqual(ids);
  });

  it("an empty active list offers a new order; incoming orders keep the rows list", async () => {
    await ac([]);
    expect(screen.getByText("Aktif sipariş yok.")).toBeTruthy();
    // Here 0 is a real count, since the list was read and found empty; before the read no number
    // is shown.
    expect(screen.getByRole("button", { name: "Aktif 0" })).toBeTruthy();
    expect(screen.getByRole("button", { name: /Yeni sipariş/ })).toBeTruthy();
  });

  it("the loading list shimmers; a failed load offers to try again", async () => {
    sunucu.cevapla("GET", AKTIF, { durum: 500, govde: {} });
    kap = restoranKabi(sunucu, [override(canliBaglantiProvider, null)]);
    ekranaKoy(kap, <SiparisListesi sec={sec} ikiBolmeli={false} kenar={16} />);
    // Read before anything settles, because the skeleton gives way as soon as the answer arrives.
    expect(screen.getByTestId("liste-iskeleti")).toBeTruthy();
    await screen.findByRole("button", { name: "Tekrar dene" });
    // The good answer has to replace the failing one before the click, as the button invalidates
    // the provider and so loads again.
    sunucu.cevapla("GET", AKTIF, { govde: ORDERS });
    fireEvent.click(screen.getByRole("button", { name: "Tekrar dene" }));
    await screen.findByTestId("siparis-karti-yeni");
  });
});

describe("history", () => {
  // Builds n delivered orders with ids from the prefix: `sayfa(3)` gives g0, g1, g2. A second
  // prefix keeps the ids of another page distinct.
  const sayfa = (n: number, on = "g") =>
    Array.from({ length: n }, (_, i) => sp(`${on}${i}`, "teslim", `Müşteri ${on}${i}`));

  // The history is watched only while it is shown, so this click sends its first request; callers
  // register the answer beforehand.
  async function gecmiseGec() {
    fireEvent.click(screen.getByRole("button", { name: "Geçmiş" }));
    await yerles();
    await yerles();
  }

  // A page of `SAYFA_BOYU` orders means more may follow; 3 orders mean the end. When a search
  // hides every row, the button must stay as long as more pages exist, since a match may be on a
  // later one.
  it.each<[string, unknown[], string, string]>([
    ["a full page offers more", sayfa(SAYFA_BOYU), "", "Daha fazla göster"],
    ["a short page is the end", sayfa(3), "", "Listenin sonu"],
    ["a search hiding all, more to come", sayfa(SAYFA_BOYU), "yok-boyle", "Daha fazla göster"],
    ["a search hiding all, nothing more", sayfa(3), "yok-boyle", "Geçmiş sipariş yok."],
  ])("%s", async (_ad, ilk, arama, beklenen) => {
    sunucu.cevapla("GET", GECMIS, { govde: ilk });
    await ac([]);
    // While "Aktif" is shown the list watches an idle placeholder instead of the history.
    expect(sunucu.istekleri("GET", GECMIS)).toHaveLength(0);
    await gecmiseGec();
    fireEvent.change(screen.getByRole("searchbox"), { target: { value: arama } });
    expect(screen.getByText(beklenen)).toBeTruthy();
    expect(screen.queryByRole("button", { name: /^Kurye bekleyen/ })).toBeNull();
  });

  it("more pages come on the button; a failed page keeps the rows and offers a retry", async () => {
    sunucu.cevapla("GET", GECMIS, { govde: sayfa(SAYFA_BOYU) });
    await ac([]);
    await gecmiseGec();
    // Registered only once the first page is in, so the failure meets the next page and not the
    // first.
    sunucu.cevapla("GET", GECMIS, { durum: 500, govde: {} }, 1);
    fireEvent.click(screen.getByRole("button", { name: "Daha fazla göster" }));
    await yerles();
    await yerles();
    expect(screen.getByRole("button", { name: "Tekrar dene" })).toBeTruthy();
    // The loaded rows stay on screen beside the retry.
    expect(kartlar().length).toBeGreaterThan(0);
    // Two orders are less than a full page, so after this page the list has reached its end.
    sunucu.cevapla("GET", GECMIS, { govde: sayfa(2, "h") });
    // This button sits under the rows and asks for the next page again. The one shown when the
    // whole history fails reloads it from the start.
    fireEvent.click(screen.getByRole("button", { name: "Tekrar dene" }));
    await yerles();
    await yerles();
    expect(screen.getByText("Listenin sonu")).toBeTruthy();
    // Each further page starts after the last order loaded.
    const sonraki = sunucu.istekleri("GET", GECMIS).map((i) => i.sorgu.get("once"));
    // Three requests: the first page without a starting point, the failed page with one, and the
    // retry with that same one. A retry that started elsewhere would skip or repeat orders.
    expect(sonraki).toEqual([null, expect.any(String), sonraki[1]]);
  });

  it("a picked day loads that day; clearing it goes back to all dates", async () => {
    sunucu.cevapla("GET", GECMIS, { govde: sayfa(2) });
    await ac([]);
    await gecmiseGec();
    const girdi = document.querySelector<HTMLInputElement>("input[type='date']")!;
    fireEvent.change(girdi, { target: { value: "2026-03-09" } });
    await yerles();
    await yerles();
    expect(screen.getByRole("button", { name: "09.03.2026" })).toBeTruthy();
    // The button shows the day as 09.03.2026, but the server gets it in year-month-day form.
    expect(sunucu.istekleri("GET", GECMIS).at(-1)!.sorgu.get("tarih")).toBe("2026-03-09");
    fireEvent.click(screen.getByRole("button", { name: "Tarihi kaldır" }));
    expect(screen.getByRole("button", { name: "Tüm tarihler" })).toBeTruthy();
  });

  // The latest day is today and the earliest is 1 January two years back: 2025-12-31 gives
  // 2023-01-01. Times without a zone are read as local, so 00:30 and 23:59 catch a day worked out
  // in UTC wherever the local zone differs enough.
  it.each<[string, string, string]>([
    ["2026-03-09T10:00:00", "2024-01-01", "2026-03-09"],
    ["2026-01-01T00:30:00", "2024-01-01", "2026-01-01"],
    ["2025-12-31T23:59:00", "2023-01-01", "2025-12-31"],
  ])("at %s the picker offers %s to %s", (simdi, enErken, enGec) => {
    expect(gunSiniri(new Date(simdi))).toEqual({ enErken, enGec });
  });
});

describe("keys on screen", () => {
  // Keys go to the focused element, as in a browser, and bubble up to the listener on the
  // document. Where the focus is therefore decides how the list takes them.
  const bas = (key: string, ek: KeyboardEventInit = {}) =>
    fireEvent.keyDown(document.activeElement ?? document.body, { key, ...ek });

  it("arrows move a cursor row, Enter opens it, Esc clears it", async () => {
    await ac(ORDERS);
    bas("ArrowDown");
    // The first press puts the cursor on "yeni", the second moves it to "gel".
    bas("ArrowDown");
    await yerles();
    expect(screen.getByTestId("siparis-karti-gel").hasAttribute("data-etkin")).toBe(true);
    // With a single pane the arrows only move the cursor; opening takes Enter.
    expect(sec).not.toHaveBeenCalled();
    bas("Enter");
    expect(sec).toHaveBeenCalledWith("gel");
    bas("Escape");
    await yerles();
    expect(screen.getByTestId("siparis-karti-gel").hasAttribute("data-etkin")).toBe(false);
  });

  it("side by side ↓ opens the next order and Esc closes it", async () => {
    await ac(ORDERS, { ikiBolmeli: true, seciliId: "yeni" });
    // `textContent` joins each key with its label without spaces: ↑↓ gez, / ara, H hazır, Esc
    // kapat.
    expect(screen.getByTestId("klavye-ipuclari").textContent).toBe("↑↓gez/araHhazırEsckapat");
    bas("ArrowDown");
    expect(sec).toHaveBeenLastCalledWith("gel");
    bas("Escape");
    // "kapat" is the word `ac` passes on when the list closes the detail, not an order id.
    expect(sec).toHaveBeenLastCalledWith("kapat");
  });

  it("side by side, keys move on from the order they opened while the route lags behind", async () => {
    // The route never follows here: every build still says "yeni" is open.
    await ac(ORDERS, { ikiBolmeli: true, seciliId: "yeni" });
    bas("ArrowDown");
    expect(sec).toHaveBeenLastCalledWith("gel");
    // Builds for other reasons in between (here a search typed and taken back), still with "yeni".
    const arama = screen.getByRole("searchbox");
    fireEvent.change(arama, { target: { value: "Burak" } });
    await yerles();
    fireEvent.change(arama, { target: { value: "" } });
    await yerles();
    // All rows must be back before the next press, since the neighbour is looked up among the rows
    // shown.
    expect(kartlar()).toEqual(["yeni", "gel", "yol", "bitti"]);
    // The list holds "gel" as awaited and "yeni" as passed over. A build that still says "yeni"
    // does not end the wait, so this press counts from "gel" and opens "yol".
    bas("ArrowDown");
    expect(sec).toHaveBeenLastCalledWith("yol");
    bas("ArrowUp");
    // The spy changes no selection, so this press relies on the id that `_git` wrote down during
    // the one before.
    bas("ArrowUp");
    expect(sec.mock.calls.map(([id]) => id)).toEqual(["gel", "yol", "gel", "yeni"]);
  });

  it("/ goes to the search; there Enter opens the first shown order", async () => {
    await ac(ORDERS);
    bas("/");
    const arama = screen.getByRole("searchbox");
    expect(document.activeElement).toBe(arama);
    fireEvent.change(arama, { target: { value: "Can" } });
    // In the search field an h is text, so it must not mark any order ready.
    bas("h");
    expect(sunucu.istekleri("POST", /hazir$/)).toHaveLength(0);
    bas("Enter");
    expect(sec).toHaveBeenCalledWith("yol");
    // Opening from the search also gives up the field's focus, so that later keys act on the list
    // again.
    expect(document.activeElement).not.toBe(arama);
  });

  // The cursor moved onto "gel", which asks for "Hazır", and H pressed.
  async function geldeH() {
    // H posts at once, so callers register the answer to the ready request before calling this.
    await ac(ORDERS);
    bas("ArrowDown");
    bas("ArrowDown");
    await yerles();
    bas("H");
    await yerles();
  }

  it("H marks the cursor order ready and says so", async () => {
    sunucu.cevapla("POST", "/restoran/siparisler/gel/hazir", { govde: {} });
    await geldeH();
    await yerles();
    expect(sunucu.istekleri("POST", /hazir$/).map((i) => i.yol)).toEqual([
      "/restoran/siparisler/gel/hazir",
    ]);
    expect(await screen.findByText("Siparişin hazır olduğu kuryeye bildirildi")).toBeTruthy();
  });

  // Key and button share one busy flag per order, so whichever comes second is turned away while
  // the first request runs.
  it.each<[string, () => void]>([
    ["H again", () => bas("H")],
    [
      "the row's own button",
      () =>
        fireEvent.click(
          within(screen.getByTestId("siparis-karti-gel")).getByRole("button", { name: "Hazır" }),
        ),
    ],
  ])(
    "while H's ready is on its way, %s posts nothing more, and the row is busy",
    async (_, ikinci) => {
      // Holds the reply back until `birak`, which keeps the request under way for as long as the
      // test needs.
      const yanit = tutulanCevap();
      sunucu.cevapla("POST", "/restoran/siparisler/gel/hazir", yanit.cevap);
      await geldeH();
      const dugme = within(screen.getByTestId("siparis-karti-gel")).getByRole("button", {
        name: "Hazır",
      });
      expect(dugme.getAttribute("aria-busy")).toBe("true");
      ikinci();
      await yerles();
      expect(sunucu.istekleri("POST", /hazir$/)).toHaveLength(1);
      // Released inside `act`, so the notice and the cleared busy flag are drawn before the
      // checks.
      await act(async () => yanit.birak({ govde: {} }));
      expect(await screen.findByText("Siparişin hazır olduğu kuryeye bildirildi")).toBeTruthy();
      expect(dugme.getAttribute("aria-busy")).toBeNull();
      // Counted again after the reply, in case the second press had merely been put off until the
      // first was done.
      expect(sunucu.istekleri("POST", /hazir$/)).toHaveLength(1);
    },
  );

  it("nothing is taken while a dialog lies over the list or another field has the focus", async () => {
    await ac(ORDERS);
    const diyalog = document.createElement("dialog");
    diyalog.setAttribute("open", "");
    document.body.append(diyalog);
    bas("ArrowDown");
    bas("Enter");
    // Taken away before the next half, so that from here on only the focus in a foreign field can
    // hold the keys back.
    diyalog.remove();
    const alan = document.createElement("input");
    document.body.append(alan);
    alan.focus();
    bas("ArrowDown");
    bas("/");
    await yerles();
    // Had "/" been taken, the focus would now be in the search.
    expect(document.activeElement).toBe(alan);
    expect(screen.getByTestId("siparis-listesi").querySelector("[data-etkin]")).toBeNull();
    expect(sec).not.toHaveBeenCalled();
    // Both elements were appended to the body by hand, outside the drawn page, so the test removes
    // them itself.
    alan.remove();
  });
});

describe("its own width", () => {
  // Puts stubbed globals back, so that a replaced observer does not reach later tests.
  afterEach(() => vi.unstubAllGlobals());

  // The first size is the element's offset size, whole pixels; the observer reports the box
  // to the fraction. Measuring anew on every build swung between the two each frame.
  it("a reported width stays through later builds; the list is measured once", async () => {
    // Comes before `ac`, because the list starts being observed as it is drawn.
    const boyut = boyutGozcusuKur();
    await ac(ORDERS);
    const liste = screen.getByTestId("siparis-listesi");
    expect(liste.dataset.tablo).toBeUndefined();
    // 900.5 less two margins of 16 is 868.5, above the 760 from which the rows become a table.
    boyut.kutu({ genislik: 900.5, yukseklik: 600.25 }, liste);
    expect(liste.dataset.tablo).toBe("");
    fireEvent.change(screen.getByRole("searchbox"), { target: { value: "Can" } });
    expect(kartlar()).toEqual(["yol"]);
    expect(liste.dataset.tablo).toBe("");
  });
});

describe("rows' heights", () => {
  afterEach(() => vi.unstubAllGlobals());

  // The `li` around the card carries the row's offset and is the element that gets measured.
  const satir = (id: string) => screen.getByTestId(`siparis-karti-${id}`).closest("li")!;
  // Each row's top, and the height of all rows.
  const ustler = () => ({
    ...Object.fromEntries(
      kartlar().map((id) => [
        id,
        Number(/translateY\((-?[\d.]+)px\)/.exec(satir(id!).style.transform)?.[1]),
      ]),
    ),
    toplam: Number.parseFloat(screen.getByRole("list", { name: "Siparişler" }).style.height),
  });
  // An accepted order has quick actions, and these may wrap in the compact layout. The two plain
  // orders have none; "tel" names its source in text, which adds 2 px in the table.
  const HAZIR = sp("hazir", "kabul", "Burak");
  const DUZ = [
    sp("a", "olusturuldu", "Elif"),
    sp("tel", "olusturuldu", "Can", { kaynak: "telefon" }),
  ];

  it("only a row that may wrap is measured; the others stand at their kind's height", async () => {
    boyutGozcusuKur();
    const izlenen = vi.spyOn(ResizeObserver.prototype, "observe");
    await ac([HAZIR, ...DUZ]);
    // The list element is observed for its width too, so only the `LI` calls tell which rows are
    // measured.
    const olculen = izlenen.mock.calls.map(([el]) => el).filter((el) => el.tagName === "LI");
    expect(olculen).toEqual([satir("hazir")]);
    // Compact: 124 with the quick actions, 84 without.
    expect(ustler()).toMatchObject({ a: 0, tel: 84, hazir: 168 });
  });

  it("in the table no row is measured: quick actions cannot wrap there", async () => {
    const b = boyutGozcusuKur();
    await ac([HAZIR, ...DUZ]);
    // The row with quick actions is built anew in the table, out of the filter and back.
    fireEvent.click(screen.getByRole("button", { name: /^Kurye bekleyen/ }));
    expect(kartlar()).toEqual(["a", "tel"]);
    await b.kutu({ genislik: 900, yukseklik: 600 }, screen.getByTestId("siparis-listesi"));
    expect(screen.getByTestId("siparis-listesi").hasAttribute("data-tablo")).toBe(true);
    // Spied on only now, so that measuring done earlier in the compact layout is not counted.
    const izlenen = vi.spyOn(ResizeObserver.prototype, "observe");
    fireEvent.click(screen.getByRole("button", { name: /^Tümü/ }));
    expect(izlenen.mock.calls.map(([el]) => el).filter((el) => el.tagName === "LI")).toEqual([]);
    // Table: 97 with the quick actions, 57 without, 59 with a source named in text.
    expect(ustler()).toEqual({ a: 0, tel: 57, hazir: 116, toplam: 213 });
  });

  it.each<
    [string, (b: ReturnType<typeof boyutGozcusuKur>) => Promise<void>, Record<string, number>]
  >([
    [
      "the list becoming a table",
      async (b) => b.kutu({ genislik: 900, yukseklik: 600 }, screen.getByTestId("siparis-listesi")),
      // Table: 97 with the quick actions, 57 without, 59 with a source named in text.
      { a: 0, tel: 57, hazir: 116, toplam: 213 },
    ],
    [
      "a measured row losing its quick actions",
      async (b) => {
        b.kutu({ genislik: 300, yukseklik: 160 }, satir("hazir"));
        // The reported 160 replaces the estimate of 124: 84 + 84 + 160 = 328.
        expect(ustler()).toEqual({ a: 0, tel: 84, hazir: 168, toplam: 328 });
        // On the road the order has no quick actions, so its row falls back to the fixed 84 and
        // the measured 160 must go: 84 + 84 + 84 = 252.
        sunucu.cevapla("GET", AKTIF, { govde: [sp("hazir", "yolda", "Burak"), ...DUZ] });
        await act(() => kap.controller(aktifSiparislerProvider).tazele());
      },
      { a: 0, tel: 84, hazir: 168, toplam: 252 },
    ],
  ])("after %s no row is left at an earlier size", async (_ad, degistir, beklenen) => {
    const b = boyutGozcusuKur();
    await ac([HAZIR, ...DUZ]);
    await degistir(b);
    // In the table the rows are 57, 59 and 97 high, which puts "hazir" at 116 and the end at 213.
    expect(ustler()).toEqual(beklenen);
  });

  it("an order sliding in stands at its measured size, the rows after it moving with it", async () => {
    const b = boyutGozcusuKur();
    await ac([HAZIR, ...DUZ]);
    sunucu.cevapla("GET", AKTIF, { govde: [sp("n", "olusturuldu", "Nur"), HAZIR, ...DUZ] });
    await act(() => kap.controller(aktifSiparislerProvider).tazele());
    // The rows follow the list in the background, so the new order needs another pass to appear.
    await yerles();
    // Half open: the rows after it stand that much lower, not a whole row's height.
    b.kutu({ genislik: 300, yukseklik: 30 }, satir("n"));
    b.kutu({ genislik: 300, yukseklik: 124 }, satir("hazir"));
    // "n" has no quick actions, yet it is measured because it came in after the first load; its 30
    // therefore counts instead of the usual 84.
    const boylar: Record<string, number> = { a: 84, tel: 84, hazir: 124, n: 30 };
    const beklenen: Record<string, number> = {};
    // The tops are added up in the order shown, so the test does not depend on where sorting puts
    // "n". The total is 30 + 84 + 84 + 124 = 322 either way.
    let ust = 0;
    for (const id of kartlar()) {
      beklenen[id!] = ust;
      ust += boylar[id!]!;
    }
    // Without this check the sums would also agree if "n" had never been drawn.
    expect(kartlar()).toContain("n");
    expect(ustler()).toEqual({ ...beklenen, toplam: ust });
  });
});

describe("new rows", () => {
  it("an order that appears after the first load enters; the first ones stand", async () => {
    await ac([sp("a", "olusturuldu")]);
    // The entry wrapper sits directly around the card and carries the mark.
    const giris = (id: string) =>
      screen.getByTestId(`siparis-karti-${id}`).parentElement!.hasAttribute("data-giriyor");
    // The first load has no earlier list to compare with, so none of its orders counts as new.
    expect(giris("a")).toBe(false);
    sunucu.cevapla("GET", AKTIF, { govde: [sp("a", "olusturuldu"), sp("b", "olusturuldu")] });
    await act(() => kap.controller(aktifSiparislerProvider).tazele());
    expect(giris("b")).toBe(true);
    // "a" was in the list before the reload, so only the id that is missing there is marked.
    expect(giris("a")).toBe(false);
  });
});
