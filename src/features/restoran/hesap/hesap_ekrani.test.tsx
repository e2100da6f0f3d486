/*
 * Runs the account page and its cards against a fake server, fake sockets and a fake platform, and
 * asserts on the text shown, the requests sent and the route reached. `kur` sets the default
 * answers, a test then overrides some of them, and `ac` mounts the page and opens the socket, so
 * answers meant for the first load must be set before `ac`. The server, the sockets, the platform,
 * the container and the sizes are module variables rebuilt before each test. Live events are
 * pushed through the latest socket and widths through the fake sizes.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { boyutGozcusuKur, type SahteBoyutlar } from "../../../../test/boyut";
import { sahtePlatform } from "../../../../test/platform_sahteleri";
import { ekranaKoy, Konum, restoranKabi } from "../../../../test/restoran_ekrani";
import { hataGovdesi, type SahteCevap, SahteFetch } from "../../../../test/sahte_fetch";
import { SahteSoketler } from "../../../../test/sahte_soket";
import { type Kapsayici, override } from "../../../core/durum";
import { ertelenmis } from "../../../core/durum/test_araclari";
import { canliSoketProvider } from "../../../core/realtime";
import { BekleyenHavaleler, HavaleBildirimleriKarti } from "./havale_kartlari";
import { HesapEkrani } from "./hesap_ekrani";
import { VadeUyarisi } from "./hesap_vitrini";

/**
 * The expected texts depend on these days together with the fixed clock: on 10 March this period
 * is on day 10 of 15, both ends counted.
 */
const DONEM = { baslangic: "2025-03-01", bitis: "2025-03-15", vade: "2025-03-20" };

/**
 * `ek` is spread last and replaces whole top-level keys, so a test that passes `donem` has to give
 * all of it.
 */
const hesapJson = (ek: Record<string, unknown> = {}) => ({
  toplamBorc: "1250.00",
  odenmemis: "0.00",
  donem: { ...DONEM, paketAdet: 42, toplam: "1250.00" },
  ...ek,
});

const hareket = (i: number, ek: Record<string, unknown> = {}) => ({
  id: `h${i}`,
  zaman: "2025-03-09T09:00:00Z",
  tip: "tasima_bedeli",
  tutar: "-85.00",
  ...ek,
});
/**
 * Ids run on from `ilk`: `hareketler(30)` gives h0 to h29 and `hareketler(3, 30)` gives h30 to
 * h32, which is how a following page is built without repeating a key.
 */
const hareketler = (adet: number, ilk = 0) =>
  Array.from({ length: adet }, (_, i) => hareket(ilk + i));

const donemJson = (id: string, ek: Record<string, unknown> = {}) => ({
  id,
  baslangic: "2025-02-16",
  bitis: "2025-02-28",
  vade: "2025-03-05",
  paketAdet: 12,
  toplam: "980.00",
  kalan: "0.00",
  durum: "odendi",
  ...ek,
});

const talep = (i: number) => ({
  id: `t${i}`,
  tutar: "100.00",
  durum: "bekliyor",
  referansKodu: `ZK-${i}`,
});

let sunucu: SahteFetch;
let soketler: SahteSoketler;
let platform: ReturnType<typeof sahtePlatform>;
let kap: Kapsayici;
let boyut: SahteBoyutlar;

/**
 * Each argument replaces the answer of one route and the rest keep a plain default. An answer set
 * later for the same route takes precedence; one given a count of 1 serves a single request, after
 * which the default from here applies again. The failure tests rely on that to make a retry
 * succeed.
 */
function kur({
  hesap = hesapJson(),
  donemler = [] as unknown[],
  havaleler = [] as unknown[],
  hareketSayfasi = [] as unknown[],
  nakit = { toplam: "340.00", kuryeler: [], kodlar: [] } as unknown,
} = {}) {
  sunucu.cevapla("GET", "/restoran/hesap", { govde: hesap });
  sunucu.cevapla("GET", "/restoran/donemler", { govde: donemler });
  sunucu.cevapla("GET", "/restoran/hesap/havaleler", { govde: havaleler });
  sunucu.cevapla("GET", "/restoran/hareketler", { govde: { hareketler: hareketSayfasi } });
  sunucu.cevapla("GET", "/restoran/disaridaki-nakit", { govde: nakit });
}

/**
 * `hazir` is a text that appears only once the account has loaded. The firm view has no "Ödenecek
 * toplam", so its test must pass a text of its own or the wait would time out.
 */
async function ac(hazir = "Ödenecek toplam") {
  ekranaKoy(
    kap,
    <>
      <HesapEkrani />
      <Konum />
    </>,
    { yol: "/restoran/hesap", bildirimler: true },
  );
  await screen.findByText(hazir);
  await act(async () => {
    soketler.son?.ac();
  });
}

/**
 * Only reads are listed, so the POST for the socket ticket does not shift the request counts the
 * reload tests compare.
 */
const istekYollari = () => sunucu.istekler.filter((i) => i.yontem === "GET").map((i) => i.yol);

beforeEach(() => {
  // Midday on 10 March at +03:00. "3 gün kaldı", "10. gün / 15", "Bugün" and "Dün" in the tests
  // below are all worked out from this moment.
  vi.setSystemTime(new Date("2025-03-10T12:00:00+03:00"));
  // Only `Date` is faked. The real timers keep running, which `waitFor` and the `findBy` queries
  // need for their polling and timeouts.
  vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ["Date"] });
  boyut = boyutGozcusuKur();
  sunucu = new SahteFetch();
  sunucu.cevapla("POST", "/ws/bilet", { govde: { bilet: "b" } });
  soketler = new SahteSoketler();
  platform = sahtePlatform();
  kap = restoranKabi(sunucu, [
    ...platform.overrides,
    override(canliSoketProvider, () => soketler.uret),
  ]);
});

// The container goes first, while the fake clock and the stubbed globals are still in place, so
// its teardown does not meet the real ones.
afterEach(() => {
  kap.dispose();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe("the account page", () => {
  it("shows the headline, the key figures and the cash once each has loaded", async () => {
    // The cash answer is held back until the test resolves it, which gives a stretch where the
    // account is loaded and the cash is not.
    const nakit = ertelenmis<SahteCevap>();
    kur({ hesap: hesapJson({ odenmemis: "300.00", enYakinVade: "2025-03-13" }) });
    sunucu.cevapla("GET", "/restoran/disaridaki-nakit", () => nakit.soz, 1);
    await ac();
    const vitrin = screen.getByTestId("hesap-vitrini");
    expect(vitrin.textContent).toContain("1.250,00 ₺");
    // The nearest due day, 13 March, is used and not the open period's own 20 March: 13 minus 10
    // leaves 3 days.
    expect(vitrin.textContent).toContain("Son ödeme 13.03.2025 · 3 gün kaldı");
    expect(vitrin.textContent).toContain("10. gün / 15");
    const gostergeler = screen.getByTestId("hesap-gostergeleri");
    const nakitKutusu = within(gostergeler).getByRole("button", { name: /Kuryelerdeki nakit/ });
    // Not loaded yet: a dash, never a zero.
    expect(nakitKutusu.textContent).toContain("—");
    expect(nakitKutusu.textContent).not.toContain("0,00");
    expect(gostergeler.textContent).toContain("Son ödeme 13.03.2025");
    await act(async () => nakit.coz({ govde: { toplam: "340.00", kuryeler: [], kodlar: [] } }));
    await waitFor(() => expect(nakitKutusu.textContent).toContain("340,00 ₺"));
    fireEvent.click(nakitKutusu);
    expect(screen.getByTestId("konum").textContent).toBe("/restoran/nakit");
  });

  // `ac` cannot be used here, as it waits for the loaded headline. The failure is served once, so
  // the retry gets the normal account from `kur`.
  it("keeps the skeleton while the account is loading and shows its failure with a retry", async () => {
    kur();
    sunucu.cevapla("GET", "/restoran/hesap", { durum: 500, govde: hataGovdesi("SUNUCU") }, 1);
    ekranaKoy(kap, <HesapEkrani />, { yol: "/restoran/hesap" });
    expect(screen.getByTestId("hesap-vitrini-iskeleti")).toBeTruthy();
    const tekrar = await screen.findByRole("button", { name: "Tekrar dene" });
    expect(screen.getByTestId("hesap-vitrini-iskeleti")).toBeTruthy();
    // An amount of zero would read as "nothing owed" while the debt is in fact unknown.
    expect(screen.queryByText(/0,00 ₺/)).toBeNull();
    fireEvent.click(tekrar);
    await screen.findByText("Ödenecek toplam");
  });

  // The two flags are whether the warning shows and whether it carries a pay button. The warning
  // needs both the stop and an overdue part, so either one alone gives none; the button also needs
  // a payment method that is on.
  it.each<[string, Record<string, unknown>, boolean, boolean]>([
    [
      "stopped with an overdue part",
      { durduruldu: true, gecikmis: { tutar: "300.00", vade: "2025-03-05" } },
      true,
      true,
    ],
    [
      "stopped, both methods off",
      {
        durduruldu: true,
        gecikmis: { tutar: "300.00", vade: "2025-03-05" },
        odemeYontemleri: { kart: false, havale: false },
      },
      true,
      false,
    ],
    ["stopped without an overdue part", { durduruldu: true }, false, false],
    [
      "overdue but not stopped",
      { gecikmis: { tutar: "300.00", vade: "2025-03-05" } },
      false,
      false,
    ],
  ])("the warning when %s", async (_, ek, uyari, eylem) => {
    kur({ hesap: hesapJson(ek) });
    await ac();
    const kutu = screen.queryByTestId("vade-uyarisi");
    expect(kutu !== null).toBe(uyari);
    if (kutu) {
      expect(kutu.textContent).toContain(
        "Vadesi geçmiş dönem borcunuz var: 300,00 ₺ (son ödeme: 05.03.2025).",
      );
      expect(within(kutu).queryByRole("button", { name: /Ödeme yap/ }) !== null).toBe(eylem);
    }
    // The danger dot goes with the stop, not with the warning: the row stopped without an overdue
    // part has the dot and no warning box.
    if (ek.durduruldu) expect(screen.getByTestId("tehlike-noktasi")).toBeTruthy();
  });

  it("offers the payment only with a debt and an allowed method, and opens the payment screen", async () => {
    // Only the card is switched off and `havale` is left out. A method that is not mentioned
    // counts as allowed, so the button stays.
    kur({ hesap: hesapJson({ odemeYontemleri: { kart: false } }) });
    await ac();
    fireEvent.click(
      within(screen.getByTestId("hesap-vitrini")).getByRole("button", { name: "Ödeme yap" }),
    );
    expect(screen.getByTestId("konum").textContent).toBe("/restoran/hesap/ode");
  });

  it.each<[string, Record<string, unknown>]>([
    ["no debt", { toplamBorc: "0.00" }],
    ["both methods off", { odemeYontemleri: { kart: false, havale: false } }],
  ])("has no pay button with %s", async (_, ek) => {
    kur({ hesap: hesapJson(ek) });
    await ac();
    expect(
      within(screen.getByTestId("hesap-vitrini")).queryByRole("button", { name: "Ödeme yap" }),
    ).toBeNull();
    // The two rows lose the button for different reasons. The note about online payment belongs
    // only to the one with its methods off; without a debt there is nothing to explain.
    const not = screen.queryByText(/Çevrim içi ödeme şu an kullanılamıyor/);
    expect(not !== null).toBe(ek.odemeYontemleri !== undefined);
  });

  it("shows the pending transfer figure only when it is positive", async () => {
    kur({ hesap: hesapJson({ bekleyenHavale: "200.00" }) });
    await ac();
    expect(screen.getByText("Onay bekleyen havale")).toBeTruthy();
    expect(screen.getByText("200,00 ₺ havale onayda")).toBeTruthy();
  });

  it("reloads the account, then periods, movements and notices on a balance event; an order event only the cash", async () => {
    kur();
    await ac();
    // The notices are waited for before counting, so that a request of the first load is not taken
    // for one caused by the event.
    await waitFor(() => expect(istekYollari()).toContain("/restoran/hesap/havaleler"));
    const once = istekYollari().length;
    await act(async () => soketler.son!.gelen({ tip: "bakiye_guncellendi", veri: {} }));
    // The cash follows the same event on its own.
    await waitFor(() => expect(istekYollari().length).toBe(once + 5));
    // The cash listens to the event by itself and may fall anywhere among the five requests, so it
    // is taken out before the order is checked. What remains must start with the account; the
    // other three may follow in any order, hence the set.
    const yeni = istekYollari()
      .slice(once)
      .filter((y) => y !== "/restoran/disaridaki-nakit");
    expect(yeni[0]).toBe("/restoran/hesap");
    expect(new Set(yeni.slice(1))).toEqual(
      new Set(["/restoran/donemler", "/restoran/hareketler", "/restoran/hesap/havaleler"]),
    );
    const sonra = istekYollari().length;
    await act(async () => soketler.son!.gelen({ tip: "siparis_guncellendi", veri: {} }));
    // Exactly one more request: an order event must not reload the account or what hangs on it.
    await waitFor(() => expect(istekYollari().length).toBe(sonra + 1));
    expect(istekYollari().at(-1)).toBe("/restoran/disaridaki-nakit");
  });

  it("a pull loads the cash, the account and then what the account drops, keeping the page", async () => {
    kur({ donemler: [donemJson("d1")] });
    await ac();
    await screen.findByTestId("donem-d1");
    await waitFor(() => expect(istekYollari()).toContain("/restoran/disaridaki-nakit"));
    const once = istekYollari().length;
    const alan = screen.getByText("Ödenecek toplam");
    // A pull of 120 px downwards, from 100 to 220, starting on the headline.
    fireEvent.touchStart(alan, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(alan, { touches: [{ clientY: 220 }] });
    fireEvent.touchEnd(alan, { touches: [] });
    await waitFor(() => expect(istekYollari().length).toBe(once + 5));
    const yeni = istekYollari().slice(once);
    // The order comes from the page's `yenile`, which invalidates the cash and then awaits the
    // account's reload. The periods, movements and notices follow from the account, so they come
    // after these two.
    expect(yeni.slice(0, 2)).toEqual(["/restoran/disaridaki-nakit", "/restoran/hesap"]);
    expect(new Set(yeni.slice(2))).toEqual(
      new Set(["/restoran/donemler", "/restoran/hareketler", "/restoran/hesap/havaleler"]),
    );
    expect(screen.getByTestId("donem-d1")).toBeTruthy();
  });

  it("keeps what it shows when a reload fails", async () => {
    kur({ donemler: [donemJson("d1")], havaleler: [talep(1)], hareketSayfasi: hareketler(2) });
    await ac();
    await screen.findByTestId("donem-d1");
    await screen.findByTestId("hareket-h0");
    // The pattern covers every restaurant route from here on, with no count, so each reload the
    // event sets off fails and none can succeed by a leftover answer.
    sunucu.cevapla("GET", /^\/restoran\//, { durum: 500, govde: hataGovdesi("SUNUCU") });
    await act(async () => soketler.son!.gelen({ tip: "bakiye_guncellendi", veri: {} }));
    await waitFor(() =>
      expect(sunucu.istekleri("GET", "/restoran/hesap").length).toBeGreaterThan(1),
    );
    // The wait above ends when the second request is sent. This empty act lets its failure arrive
    // and render, without which the assertions could pass before anything had gone wrong.
    await act(async () => {});
    expect(screen.getByTestId("hesap-vitrini").textContent).toContain("1.250,00 ₺");
    expect(screen.getByTestId("donem-d1")).toBeTruthy();
    expect(screen.getByTestId("hareket-h0")).toBeTruthy();
    expect(screen.getAllByTestId("havale-satiri")).toHaveLength(1);
    // With earlier data on the screen a failed reload stays quiet; the retry button is for a first
    // load that brought nothing.
    expect(screen.queryByRole("button", { name: "Tekrar dene" })).toBeNull();
  });

  it("shows the firm view: the firm, the cash and the periods only when there are some", async () => {
    kur({ hesap: hesapJson({ firma: { ad: "Hızlı Kurye", telefon: "+905321112233" } }) });
    await ac("Kurye firmanızla çalışıyorsunuz; ödemeler firmayla yapılır.");
    expect(
      screen.getByText("Kurye firmanızla çalışıyorsunuz; ödemeler firmayla yapılır."),
    ).toBeTruthy();
    // The cash has its own request and may come after the firm's text, so it is waited for
    // separately.
    await waitFor(() =>
      expect(screen.getByRole("button", { name: /Kuryelerdeki nakit/ }).textContent).toContain(
        "340,00 ₺",
      ),
    );
    expect(screen.queryByTestId("hesap-vitrini")).toBeNull();
    expect(screen.queryByTestId("hareket-tablosu")).toBeNull();
    expect(screen.queryByText("Havale bildirimleri")).toBeNull();
    expect(screen.queryByText("Hesap dönemleri")).toBeNull();
    // What it does not show is let go: a reload of the account does not fetch it again.
    const hareketSayisi = sunucu.istekleri("GET", "/restoran/hareketler").length;
    await act(async () => soketler.son!.gelen({ tip: "bakiye_guncellendi", veri: {} }));
    await waitFor(() => expect(sunucu.istekleri("GET", "/restoran/hesap")).toHaveLength(2));
    // The periods are still fetched again, because the firm view watches them to decide whether
    // their card is shown at all. Here the list is empty, so there is no card.
    await waitFor(() => expect(sunucu.istekleri("GET", "/restoran/donemler")).toHaveLength(2));
    // Compared with the earlier count and not with zero: until the account arrives the page shows
    // the ordinary view, whose movements table may already have asked for its first page.
    expect(sunucu.istekleri("GET", "/restoran/hareketler")).toHaveLength(hareketSayisi);
  });
});

describe("the movements", () => {
  it("a full page offers more; an empty next page adds nothing and drops the footer", async () => {
    kur({ hareketSayfasi: hareketler(30) });
    await ac();
    const daha = await screen.findByRole("button", { name: "Daha fazla göster" });
    // Set only after the first page is on the screen, so the empty answer goes to the next page.
    // An exactly full last page is the case meant here: 30 rows look as if more follow, and only
    // the empty answer settles it.
    sunucu.cevapla("GET", "/restoran/hareketler", { govde: { hareketler: [] } });
    fireEvent.click(daha);
    await waitFor(() =>
      expect(screen.queryByRole("button", { name: "Daha fazla göster" })).toBeNull(),
    );
    // The cursor is the id of the last row held, h29 for rows h0 to h29.
    expect(sunucu.istekleri("GET", "/restoran/hareketler").at(-1)!.sorgu.get("once")).toBe("h29");
    expect(screen.getAllByTestId(/^hareket-h/)).toHaveLength(30);
  });

  // The other side of the boundary: 29 rows are one short of a full page of 30, so the list is
  // taken as complete without another request.
  it("a page of 29 has no footer", async () => {
    kur({ hareketSayfasi: hareketler(29) });
    await ac();
    await screen.findByTestId("hareket-h28");
    expect(screen.queryByRole("button", { name: "Daha fazla göster" })).toBeNull();
  });

  it("a failed next page keeps the rows and retries the same cursor", async () => {
    kur({ hareketSayfasi: hareketler(30) });
    await ac();
    const daha = await screen.findByRole("button", { name: "Daha fazla göster" });
    sunucu.cevapla("GET", "/restoran/hareketler", { durum: 500, govde: hataGovdesi("SUNUCU") }, 1);
    fireEvent.click(daha);
    const tekrar = await screen.findByRole("button", { name: "Tekrar dene" });
    expect(screen.getAllByTestId(/^hareket-h/)).toHaveLength(30);
    // Rows h30 to h32 continue the list. Only 3 arrive, and h32 appearing shows that the retried
    // page was added.
    sunucu.cevapla("GET", "/restoran/hareketler", { govde: { hareketler: hareketler(3, 30) } }, 1);
    fireEvent.click(tekrar);
    await screen.findByTestId("hareket-h32");
    const istekler = sunucu.istekleri("GET", "/restoran/hareketler");
    // Both the failed request and its retry ask from h29. A cursor moved on by the failure would
    // skip rows.
    expect(istekler.slice(-2).map((i) => i.sorgu.get("once"))).toEqual(["h29", "h29"]);
  });

  it("groups by local day, opens an order by its encoded id, and colours a credit", async () => {
    // Days are local, at +03:00: 21:30Z on the 9th is 00:30 on the 10th and falls under "Bugün",
    // while 20:00Z is 23:00 on the 9th and falls under "Dün". Grouping by the UTC date would put
    // both in one group.
    kur({
      hareketSayfasi: [
        hareket(1, { zaman: "2025-03-09T21:30:00Z", siparisId: "S/1", tutar: "45.5", tip: "iade" }),
        hareket(2, { zaman: "2025-03-09T20:00:00Z", tip: "bilinmeyen" }),
        hareket(3, { zaman: "2025-03-07T10:00:00Z", tutar: "0.00" }),
      ],
    });
    await ac();
    const tablo = await screen.findByTestId("hareket-tablosu");
    await within(tablo).findByText("Bugün · 10.03.2025");
    expect(within(tablo).getByText("Dün · 09.03.2025")).toBeTruthy();
    expect(within(tablo).getByText("07.03.2025")).toBeTruthy();
    expect(within(tablo).getByText("İade")).toBeTruthy();
    // A type the page does not know still gets a row, labelled "Diğer".
    expect(within(tablo).getByText("Diğer")).toBeTruthy();
    const artan = within(tablo).getByText("+45,50 ₺");
    expect(artan.style.color).toBe("var(--renk-basari)");
    // Zero is neither a credit nor a debit: no sign, and the ordinary text colour.
    expect(within(tablo).getByText("0,00 ₺").style.color).toBe("var(--renk-metin)");
    // Without an order id there is nothing to open, so the row holds no button.
    expect(within(screen.getByTestId("hareket-h2")).queryByRole("button")).toBeNull();
    fireEvent.click(within(screen.getByTestId("hareket-h1")).getByRole("button"));
    // The slash in S/1 must be encoded, or it would split the path into one segment more and miss
    // the order's route.
    expect(screen.getByTestId("konum").textContent).toBe("/restoran/siparisler/S%2F1");
  });
});

describe("widths", () => {
  // Each layout is tried one pixel below its threshold and exactly on it, which fixes the
  // threshold as inclusive: 520 is already wide and 519 is not.
  it.each<[string, string, number, boolean]>([
    ["headline", "hesap-vitrini", 519, false],
    ["headline", "hesap-vitrini", 520, true],
    ["movements", "hareket-tablosu", 559, false],
    ["movements", "hareket-tablosu", 560, true],
    ["periods", "donemler-karti", 679, false],
    ["periods", "donemler-karti", 680, true],
  ])("the %s (%s) at %i px", async (_, kimlik, genislik, genis) => {
    kur({
      donemler: [donemJson("d1", { kalan: "120.00", durum: "gecikti" })],
      hareketSayfasi: hareketler(1),
    });
    await ac();
    await screen.findByTestId("donem-d1");
    await screen.findByTestId("hareket-h0");
    const oge = screen.getByTestId(kimlik);
    // The width is given to this one element, not to the window, as each card changes its layout
    // by its own size.
    boyut.genislik(genislik, oge);
    await waitFor(() => {
      // The headline marks its wide state with an attribute, the two tables their narrow one,
      // hence the negation in the second branch.
      if (kimlik === "hesap-vitrini") expect(oge.hasAttribute("data-genis")).toBe(genis);
      else expect(oge.hasAttribute("data-dar")).toBe(!genis);
    });
    // A narrow period row shortens the button to "PDF" and puts the word "Kalan" before the
    // amount.
    if (kimlik === "donemler-karti") {
      const satir = screen.getByTestId("donem-d1");
      expect(within(satir).getByRole("button", { name: genis ? "PDF döküm" : "PDF" })).toBeTruthy();
      expect(satir.textContent).toContain(genis ? "120,00 ₺" : "Kalan 120,00 ₺");
    }
    if (kimlik === "hesap-vitrini") {
      expect(oge.textContent?.includes("42 paket")).toBe(genis);
    }
  });

  it.each<[number, boolean]>([
    [899, false],
    [900, true],
  ])("movements and notices at %i px side by side: %s", async (genislik, yanyana) => {
    kur();
    await ac();
    // The two-column box has no test id of its own, so it is reached as the second parent up from
    // the table. Another wrapper between them would break this lookup. The threshold of 900 is the
    // `esik` the page passes.
    const iki = screen.getByTestId("hareket-tablosu").closest("[data-testid='hareket-tablosu']")!
      .parentElement!.parentElement!;
    boyut.genislik(genislik, iki);
    await waitFor(() => expect(iki.hasAttribute("data-yanyana")).toBe(yanyana));
  });
});

describe("the periods", () => {
  it("subtitle says 5 days until the account loads, then its own count; empty list has no header", async () => {
    // The account is held back so the subtitle can be read before and after it: 5 days is the
    // fallback, and 7 comes from `vadeGun`. `ac` would wait for the account and never get past it.
    const hesap = ertelenmis<SahteCevap>();
    kur();
    sunucu.cevapla("GET", "/restoran/hesap", () => hesap.soz, 1);
    ekranaKoy(kap, <HesapEkrani />, { yol: "/restoran/hesap" });
    await screen.findByText(/Kapanan dönemin ödemesi 5 gün içinde yapılır\./);
    await act(async () => hesap.coz({ govde: hesapJson({ vadeGun: 7 }) }));
    await screen.findByText(/Kapanan dönemin ödemesi 7 gün içinde yapılır\./);
    await screen.findByText("Henüz kapanmış hesap dönemi yok.");
    // The query matches a whole text, so "Dönem" finds only the column header and not the
    // sentences that contain the word.
    expect(within(screen.getByTestId("donemler-karti")).queryByText("Dönem")).toBeNull();
  });

  it("a failed list offers a retry that reloads only the list", async () => {
    kur();
    sunucu.cevapla("GET", "/restoran/donemler", { durum: 500, govde: hataGovdesi("SUNUCU") }, 1);
    await ac();
    const kart = screen.getByTestId("donemler-karti");
    const tekrar = await within(kart).findByRole("button", { name: "Tekrar dene" });
    // Counted just before the retry, so a rise could only come from the retry reloading the
    // account too.
    const hesapSayisi = sunucu.istekleri("GET", "/restoran/hesap").length;
    sunucu.cevapla("GET", "/restoran/donemler", { govde: [donemJson("d1")] });
    fireEvent.click(tekrar);
    await within(kart).findByTestId("donem-d1");
    expect(sunucu.istekleri("GET", "/restoran/hesap").length).toBe(hesapSayisi);
  });

  it("one row's download keeps its links busy while another row's stay usable; a reload keeps it", async () => {
    const pdf = ertelenmis<SahteCevap>();
    // The first id contains a slash, so its download path must carry it as %2F. The second row
    // gets another start day because the saved file is named after that day and not after the id.
    kur({ donemler: [donemJson("2025/02-b"), donemJson("d2", { baslangic: "2025-03-16" })] });
    sunucu.cevapla("GET", "/restoran/donemler/2025%2F02-b/dokum.pdf", () => pdf.soz, 1);
    sunucu.cevapla("GET", "/restoran/donemler/d2/dokum.csv", { govde: "a;b\n" });
    await ac();
    const birinci = await screen.findByTestId("donem-2025/02-b");
    const ikinci = screen.getByTestId("donem-d2");
    // 800 px is above the 680 threshold, so the buttons carry their long labels.
    boyut.genislik(800, screen.getByTestId("donemler-karti"));
    fireEvent.click(await within(birinci).findByRole("button", { name: "PDF döküm" }));
    // While one download runs, the row's other link is disabled as well; only the running one is
    // marked busy.
    await waitFor(() =>
      expect(within(birinci).getByRole("button", { name: "Excel döküm" })).toHaveProperty(
        "disabled",
        true,
      ),
    );
    expect(
      within(birinci).getByRole("button", { name: "PDF döküm" }).getAttribute("aria-busy"),
    ).toBe("true");
    // A reload of the list in the meantime keeps the row and its running download.
    await act(async () => soketler.son!.gelen({ tip: "bakiye_guncellendi", veri: {} }));
    await waitFor(() => expect(sunucu.istekleri("GET", "/restoran/donemler").length).toBe(2));
    expect(
      within(screen.getByTestId("donem-2025/02-b")).getByRole("button", { name: "Excel döküm" }),
    ).toHaveProperty("disabled", true);
    const excel = within(ikinci).getByRole("button", { name: "Excel döküm" });
    expect(excel).toHaveProperty("disabled", false);
    fireEvent.click(excel);
    // The CSV was started second but is saved first, as the PDF is still held back; the indexes
    // below follow the order of saving.
    await waitFor(() => expect(platform.dosya.kayitlar).toHaveLength(1));
    expect(platform.dosya.kayitlar[0]).toMatchObject({
      ad: "zenvorkurye-donem-2025-03-16.csv",
      mime: "text/csv",
    });
    // Resolved after the list was reloaded, so the save also shows that a download outlives the
    // reload of its row.
    await act(async () => pdf.coz({ govde: new Uint8Array([37, 80, 68, 70]) }));
    await waitFor(() => expect(platform.dosya.kayitlar).toHaveLength(2));
    expect(platform.dosya.kayitlar[1]).toMatchObject({
      ad: "zenvorkurye-donem-2025-02-16.pdf",
      mime: "application/pdf",
    });
    await waitFor(() =>
      expect(
        within(screen.getByTestId("donem-2025/02-b")).getByRole("button", { name: "Excel döküm" }),
      ).toHaveProperty("disabled", false),
    );
  });
});

describe("the transfer notices", () => {
  const koy = (oge: React.ReactNode, adet: number) => {
    sunucu.cevapla("GET", "/restoran/hesap/havaleler", {
      govde: Array.from({ length: adet }, (_, i) => talep(i)),
    });
    ekranaKoy(kap, oge);
  };

  // The account card stops at 6 rows and the payment card at 8. Seven notices exceed only the
  // first limit; nine exceed both.
  it.each<[number, number, number]>([
    [7, 6, 7],
    [9, 6, 8],
  ])(
    "%i notices: the account card shows %i, the payment card %i",
    async (adet, hesapta, odemede) => {
      koy(
        <>
          <div data-testid="hesapta">
            <HavaleBildirimleriKarti />
          </div>
          <div data-testid="odemede">
            <BekleyenHavaleler />
          </div>
        </>,
        adet,
      );
      await waitFor(() =>
        expect(within(screen.getByTestId("hesapta")).getAllByTestId("havale-satiri")).toHaveLength(
          hesapta,
        ),
      );
      expect(within(screen.getByTestId("odemede")).getAllByTestId("havale-satiri")).toHaveLength(
        odemede,
      );
      // The full row's title is fixed; the compact one shows the reference.
      expect(within(screen.getByTestId("odemede")).getByText("ZK-0")).toBeTruthy();
    },
  );

  it("says there are none while loading or failed; the payment card takes no space", async () => {
    sunucu.cevapla("GET", "/restoran/hesap/havaleler", {
      durum: 500,
      govde: hataGovdesi("SUNUCU"),
    });
    ekranaKoy(
      kap,
      <div data-testid="odemede">
        <HavaleBildirimleriKarti />
        <BekleyenHavaleler />
      </div>,
    );
    expect(screen.getByText("Henüz havale bildirimi yok.")).toBeTruthy();
    // Two cards are mounted but only one request goes out, as both read the same loaded list.
    await waitFor(() =>
      expect(sunucu.istekleri("GET", "/restoran/hesap/havaleler").length).toBe(1),
    );
    // Lets the failed answer render, so the empty text below is checked after the failure and not
    // merely during loading.
    await act(async () => {});
    expect(screen.getByText("Henüz havale bildirimi yok.")).toBeTruthy();
    expect(screen.queryByText("Havale bildirimleriniz")).toBeNull();
  });

  it("a rejected notice reads moment, reference and reason; one without anything has no second line", async () => {
    sunucu.cevapla("GET", "/restoran/hesap/havaleler", {
      govde: [
        {
          id: "r",
          tutar: "50.00",
          durum: "reddedildi",
          referansKodu: "ZK-9",
          redNedeni: "Tutar eşleşmedi",
          olusturuldu: "2025-03-09T07:30:00Z",
        },
        { id: "y", tutar: "60.00", durum: "garip" },
      ],
    });
    ekranaKoy(kap, <HavaleBildirimleriKarti />);
    const satirlar = await screen.findAllByTestId("havale-satiri");
    // 07:30Z reads as 10:30 at +03:00. The three parts are joined by a middle dot.
    expect(satirlar[0]!.textContent).toContain("09.03.2025 10:30 · ZK-9 · Tutar eşleşmedi");
    expect(within(satirlar[0]!).getByText("Reddedildi").parentElement?.dataset.ton).toBe("hata");
    // An unknown status is shown as pending, so the notice is neither dropped nor reported as
    // settled.
    expect(within(satirlar[1]!).getByText("Bekliyor")).toBeTruthy();
    expect(satirlar[1]!.querySelectorAll("span").length).toBeLessThan(
      satirlar[0]!.querySelectorAll("span").length,
    );
    // The whole text is compared: with no moment, reference or reason, title, amount and status
    // are all there is, with no stray separator.
    expect(satirlar[1]!.textContent).toBe("Havale ödemesi60,00 ₺Bekliyor");
  });
});

describe("VadeUyarisi", () => {
  it("leaves out the due day it does not know rather than making one up", () => {
    ekranaKoy(kap, <VadeUyarisi tutar="300.00" vade={null} />);
    const kutu = screen.getByTestId("vade-uyarisi");
    // With a null due day the whole bracket "(son ödeme: …)" goes, leaving no empty brackets
    // behind.
    expect(kutu.textContent).toBe(
      "Vadesi geçmiş dönem borcunuz var: 300,00 ₺. Ödeme yapılana kadar kurye çağıramazsınız.",
    );
    expect(kutu.getAttribute("aria-live")).toBe("polite");
    // No `odemeYap` is passed, and the button depends on it; the page leaves it out in the same
    // way when no payment method is on.
    expect(within(kutu).queryByRole("button")).toBeNull();
  });
});
