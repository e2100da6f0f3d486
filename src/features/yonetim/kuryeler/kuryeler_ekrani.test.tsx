/*
 * Renders the whole couriers page against a fake server and drives it as a user would, by taps,
 * keys, typing and menus. kur sets the window width, the server's answers and the container, then
 * renders; the small helpers below read rows, cells and the open detail from the DOM afresh on
 * each call. Tests change the server's courier array and trigger a reload to see the page follow,
 * and count the list requests to prove how often it read. The later groups cover the actions on a
 * courier and the detail's conditional texts.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { platformKabi, sahtePlatform } from "../../../../test/platform_sahteleri";
import { hataGovdesi, SahteFetch } from "../../../../test/sahte_fetch";
import {
  kuryeYanitlariniKur,
  yonetimKuryeJson,
  yonetimKuryeleriJson,
} from "../../../../test/yonetim_kurye_verisi";
import { type Kapsayici, KapsayiciProvider, override } from "../../../core/durum";
import { Hareket, HareketAyari } from "../../../core/hareket";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { KisaBildirimKatmani, kisaBildirimiGizle } from "../../../core/widgets/kisa_bildirim";
import { TamEkranDetayKatmani, tamEkranDetaylariKapat } from "../ortak/ana_detay_duzeni";
import { diyaloglariKapat, PanelDiyalogKatmani } from "../ortak/diyaloglar";
import { KuryelerEkrani } from "./kuryeler_ekrani";
import { yonetimKuryeleriProvider } from "./yonetim_kuryesi";

/**
 * Shared by the helpers and the tests: kur fills it anew for each test and afterEach disposes it.
 */
let kap: Kapsayici | undefined;
let sunucu: SahteFetch;
/**
 * The live array the fake server answers from. Changing or splicing it shows on the page only
 * after the next list read.
 */
let kuryeler: Record<string, unknown>[];

/**
 * Must run first in each test. The width, the answers and the container are all set before render,
 * because the page measures and fetches as it mounts.
 */
function kur({
  genislik = 1440,
  ara,
  liste = yonetimKuryeleriJson(),
  ilkHata = false,
}: {
  genislik?: number;
  ara?: string;
  liste?: Record<string, unknown>[];
  ilkHata?: boolean;
} = {}) {
  vi.spyOn(window, "innerWidth", "get").mockImplementation(() => genislik);
  sunucu = new SahteFetch();
  kuryeler = kuryeYanitlariniKur(sunucu, liste);
  if (ilkHata) {
    // The final 1 limits the failure to a single request, so a retry gets the normal list.
    sunucu.cevapla("GET", "/yonetim/kuryeler", { durum: 400, govde: hataGovdesi("GECERSIZ") }, 1);
  }
  kap = platformKabi(sahtePlatform(), override(apiProvider, sunucu.istemci())).kap;
  // The layers for dialogs, full pages and short notices are mounted beside the page, since the
  // tests look for what it opens there. Motion is switched off so that closing things do not
  // linger in the DOM.
  const agac = (a?: string) => (
    <KapsayiciProvider kapsayici={kap!}>
      <Hareket ayar={HareketAyari.al("kapali")}>
        <KuryelerEkrani ara={a} />
        <PanelDiyalogKatmani />
        <TamEkranDetayKatmani />
        <KisaBildirimKatmani />
      </Hareket>
    </KapsayiciProvider>
  );
  const r = render(agac(ara));
  // Rerenders with the same container and tree, so the page keeps its state and only the ara prop
  // changes.
  return { araDegisti: (a?: string) => r.rerender(agac(a)) };
}

// Unmounts first, then closes dialogs, full pages and the notice. Those closers take no container,
// so what they clear is not tied to kap and could otherwise reach the next test. The container
// goes last, when nothing rendered uses it any more.
afterEach(() => {
  cleanup();
  act(() => {
    diyaloglariKapat();
    tamEkranDetaylariKapat();
    kisaBildirimiGizle();
  });
  kap?.dispose();
  kap = undefined;
  vi.restoreAllMocks();
});

/**
 * Returns an empty array when there are no rows instead of throwing, which the zero-row checks
 * rely on.
 */
const satirlar = () => screen.queryAllByTestId("tablo-satiri");
/**
 * The first row whose text contains the name. A name that is not shown gives undefined despite the
 * assertion, and the helper using it then fails.
 */
const satir = (ad: string) => satirlar().find((s) => s.textContent?.includes(ad))!;
/**
 * The state sits on the inner row element: "secili" for the open courier, "imlec" for the keyboard
 * cursor, undefined for neither.
 */
const satirDurumu = (n: number) =>
  satirlar()[n]!.querySelector<HTMLElement>('[role="row"]')!.dataset.durum;
/**
 * Taps the first cell, away from the row's menu button.
 */
const tikla = (ad: string) => fireEvent.click(within(satir(ad)).getAllByRole("gridcell")[0]!);
const detay = () => screen.queryByTestId("kurye-detayi");
const baslik = () => detay()?.querySelector("h2")?.textContent;
const basliklar = () => screen.getAllByRole("columnheader").map((h) => h.textContent);
const klavye = () => document.querySelector<HTMLElement>('[data-odak="tablo-klavyesi"]')!;
/**
 * Tells whether the page consumed the key. fireEvent returns false when preventDefault was called,
 * so the result is turned round: true means handled, false means the key was passed on.
 */
const tus = (key: string) => {
  let islendi = false;
  act(() => {
    islendi = !fireEvent.keyDown(klavye(), { key });
  });
  return islendi;
};
/**
 * Finds the cell by its column's title, not a fixed index, because the compact table drops
 * columns. In the full table "Kabul" is index 4.
 */
const hucre = (ad: string, sutun: string) =>
  within(satir(ad)).getAllByRole("gridcell")[basliklar().indexOf(sutun)]!;
const arama = () => screen.getByRole<HTMLInputElement>("searchbox", { name: /Kurye adı/ });
const yaz = (metin: string) => fireEvent.change(arama(), { target: { value: metin } });
/**
 * Matches the start of the button's name only, because the count follows the label, as in
 * "Çekirdek2".
 */
const filtre = (ad: string) =>
  fireEvent.click(
    within(screen.getByRole("group", { name: "Kurye filtresi" })).getByRole("button", {
      name: new RegExp(`^${ad}`),
    }),
  );
/**
 * Waits for the five couriers of the default list, so it suits only tests that neither pass their
 * own list nor start with a search.
 */
const yuklendi = () => waitFor(() => expect(satirlar()).toHaveLength(5));
/**
 * The first load counts as 1, so one reload after an action makes 2.
 */
const listeOkumalari = () => sunucu.istekleri("GET", "/yonetim/kuryeler").length;
const menu = (ad: string, oge: string) => {
  fireEvent.click(within(satir(ad)).getByRole("button", { name: "İşlemler" }));
  fireEvent.click(screen.getByRole("menuitem", { name: oge }));
};

describe("KuryelerEkrani", () => {
  it("counts every filter over the whole list; the search narrows only the rows", async () => {
    kur();
    await yuklendi();
    expect(screen.getByText("5 kurye · 2 sahada · 2 belge uyarısı")).toBeTruthy();
    const sayilar = () =>
      within(screen.getByRole("group", { name: "Kurye filtresi" }))
        .getAllByRole("button")
        .map((b) => b.textContent);
    // The rows go from 5 to 2 by the filter, to 1 by the search and then to none, while these
    // figures stay put.
    expect(sayilar()).toEqual(["Tümü5", "Çalışıyor2", "Çekirdek2", "Belge uyarısı2", "Askıda1"]);
    filtre("Belge uyarısı");
    await waitFor(() => expect(satirlar()).toHaveLength(2));
    yaz("deniz");
    await waitFor(() => expect(satirlar()).toHaveLength(1));
    expect(sayilar()).toEqual(["Tümü5", "Çalışıyor2", "Çekirdek2", "Belge uyarısı2", "Askıda1"]);
    // The search still holds "deniz" and the one suspended courier is Can Kara, so filter and
    // search together leave nothing.
    filtre("Askıda");
    expect(await screen.findByText("Bu filtreye uyan kayıt yok.")).toBeTruthy();
  });

  it("draws the full table's cells", async () => {
    kur();
    await yuklendi();
    expect(basliklar()).toEqual([
      "Kurye",
      "Hesap",
      "Şu an",
      "Teslimat",
      "Kabul",
      "Hakediş",
      "Açık nakit",
      "Belge",
      "",
    ]);
    // textContent joins the cell's pieces without spaces, hence the run-together text here and
    // below.
    expect(hucre("Ali Yılmaz", "Kurye").textContent).toBe(
      "Ali Yılmaz34 ABC 12Çekirdek · Kadıköy · 150,00 ₺/saatEkip: Kuzey EkibiLider",
    );
    // No plate is shown for this courier, and "b9" has no known region name, so the id stands in
    // for it.
    expect(hucre("Deniz Ak", "Kurye").textContent).toBe(
      "Deniz AkEkip davetiÇekirdek · b9 · 90,00 ₺/saat",
    );
    expect(hucre("Can Kara", "Hesap").textContent).toBe("AskıdaSigorta süresi doldu");
    expect(hucre("Banu Er", "Şu an").textContent).toBe("2 paket");
    expect(hucre("Ali Yılmaz", "Şu an").textContent).toBe("Müsait");
    expect(hucre("Can Kara", "Şu an").textContent).toBe("Çevrimdışı");
    expect(hucre("Ali Yılmaz", "Kabul").textContent).toBe("%91,3");
    expect(hucre("Banu Er", "Kabul").textContent).toBe("—");
    expect(hucre("Banu Er", "Hakediş").textContent).toBe("850,00 ₺");
    // The colour is read from the cell's first span. Banu has cash out and gets the warning
    // colour; Ali has none and keeps the text colour.
    const nakitRengi = (ad: string) =>
      hucre(ad, "Açık nakit").querySelector<HTMLElement>("span")!.style.color;
    expect(nakitRengi("Banu Er")).toBe("var(--renk-uyari)");
    expect(nakitRengi("Ali Yılmaz")).toBe("var(--renk-metin)");
    expect(hucre("Ali Yılmaz", "Belge").textContent).toBe("GeçerliKapıda kart alabilir");
    expect(hucre("Can Kara", "Belge").textContent).toBe("GeçerliKapıda kart alamaz");
    // No card line here, since this courier's device never said whether it can take cards.
    expect(hucre("Ece Su", "Belge").textContent).toBe("Geçerli");
    expect(hucre("Banu Er", "Belge").textContent).toBe("Sürücü belgesi");
    // A warning without a document name still replaces "Geçerli", with the general text.
    expect(hucre("Deniz Ak", "Belge").textContent).toBe("Belge süresi doluyor");
  });

  // The widths sit on the edges: 800 is the narrowest drawer, 1279 the widest, and 1280 the first
  // side-by-side layout. Only side by side does the open detail take room from the table, which
  // then drops columns such as "Kabul" and "Belge".
  it.each<[number, string, boolean]>([
    [800, "cekmece", false],
    [1279, "cekmece", false],
    [1280, "yanYana", true],
  ])("at %d px a tapped courier opens as %s (compact table: %s)", async (g, duzen, kompakt) => {
    kur({ genislik: g });
    await yuklendi();
    tikla("Banu Er");
    await waitFor(() => expect(baslik()).toBe("Banu Er"));
    expect(screen.getByTestId("ana-detay").dataset.duzen).toBe(duzen);
    expect(satirDurumu(1)).toBe("secili");
    expect(basliklar().includes("Kabul")).toBe(!kompakt);
    expect(basliklar().includes("Belge")).toBe(!kompakt);
    // Tapping it again closes it.
    tikla("Banu Er");
    await waitFor(() => expect(detay()).toBeNull());
    // With the detail closed the full set of columns is back, at each of these widths.
    expect(basliklar()).toContain("Kabul");
  });

  it("at 799 px every tap opens a full page titled with the name, never a selection", async () => {
    kur({ genislik: 799 });
    await yuklendi();
    tikla("Can Kara");
    const sayfa = await screen.findByRole("dialog", { name: "Can Kara" });
    expect(within(sayfa).getByText("Hesap askıda")).toBeTruthy();
    // The detail gets no close control of its own here; the page's "Geri" does the closing.
    expect(
      within(within(sayfa).getByTestId("kurye-detayi")).queryByRole("button", { name: "Kapat" }),
    ).toBeNull();
    fireEvent.click(within(sayfa).getByRole("button", { name: "Geri" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    // Because nothing was selected, the second tap opens the page again instead of toggling a
    // selection off.
    expect(satirDurumu(2)).toBeUndefined();
    tikla("Can Kara");
    expect(await screen.findByRole("dialog", { name: "Can Kara" })).toBeTruthy();
  });

  it("the full page follows the reloaded list, and keeps the courier once it is gone", async () => {
    kur({ genislik: 700 });
    await yuklendi();
    tikla("Banu Er");
    const sayfa = await screen.findByRole("dialog", { name: "Banu Er" });
    // Changes the server's record first and only then invalidates the provider, so the reload
    // brings the new state to the page already open.
    kuryeler[1]!.durum = "askida";
    act(() => kap!.invalidate(yonetimKuryeleriProvider));
    await waitFor(() => expect(within(sayfa).getByText("Hesap askıda")).toBeTruthy());
    // Takes Banu off the server's list; index 1 is her place in the default fixture.
    kuryeler.splice(1, 1);
    act(() => kap!.invalidate(yonetimKuryeleriProvider));
    await waitFor(() => expect(satirlar()).toHaveLength(4));
    // No longer listed: the courier as it was tapped.
    expect(within(sayfa).queryByText("Hesap askıda")).toBeNull();
    expect(within(sayfa).getByTestId("kurye-detayi").querySelector("h2")?.textContent).toBe(
      "Banu Er",
    );
  });

  it("a hidden selected courier keeps its detail; one gone after a reload closes it", async () => {
    kur();
    await yuklendi();
    tikla("Banu Er");
    await waitFor(() => expect(baslik()).toBe("Banu Er"));
    yaz("ali");
    await waitFor(() => expect(satirlar()).toHaveLength(1));
    expect(baslik()).toBe("Banu Er");
    // Row 0 is now Ali. The selection belongs to the courier and not to the position, so he is not
    // marked.
    expect(satirDurumu(0)).toBeUndefined();
    filtre("Askıda");
    await waitFor(() => expect(satirlar()).toHaveLength(0));
    expect(baslik()).toBe("Banu Er");
    // Hiding by search or filter left the detail open; being absent from the loaded list is what
    // closes it.
    kuryeler.splice(1, 1);
    fireEvent.click(screen.getByRole("button", { name: "Yenile" }));
    await waitFor(() => expect(detay()).toBeNull());
  });

  it("Escape closes the detail, then clears the cursor, then passes the key on", async () => {
    kur();
    await yuklendi();
    tus("ArrowDown");
    tus("Enter");
    await waitFor(() => expect(baslik()).toBe("Ali Yılmaz"));
    // Enter on the same row keeps it open; the arrows carry the detail along.
    tus("Enter");
    expect(baslik()).toBe("Ali Yılmaz");
    // With a detail open, moving the cursor changes the courier shown without another Enter.
    tus("ArrowDown");
    await waitFor(() => expect(baslik()).toBe("Banu Er"));
    expect(tus("Escape")).toBe(true);
    await waitFor(() => expect(detay()).toBeNull());
    // The first Escape closes the detail but leaves the cursor on the same row, so a second one is
    // needed to clear it.
    expect(satirDurumu(1)).toBe("imlec");
    expect(tus("Escape")).toBe(true);
    await waitFor(() => expect(satirDurumu(1)).toBeUndefined());
    // With nothing left to close the key is not consumed and stays free for whatever listens
    // further out.
    expect(tus("Escape")).toBe(false);
  });

  it("typing clears the cursor but not the selection; a filter change clears neither", async () => {
    kur();
    await yuklendi();
    tus("ArrowDown");
    tus("ArrowDown");
    tus("Enter");
    await waitFor(() => expect(baslik()).toBe("Banu Er"));
    filtre("Çalışıyor");
    await waitFor(() => expect(satirlar()).toHaveLength(2));
    // Banu is also second among the two working couriers, so her row is still index 1 under the
    // new filter.
    expect(satirDurumu(1)).toBe("secili");
    expect(baslik()).toBe("Banu Er");
    yaz("a");
    await waitFor(() => expect(satirlar()).toHaveLength(2));
    expect(baslik()).toBe("Banu Er");
    // The cursor is gone: the first move starts at the top.
    tus("ArrowDown");
    await waitFor(() => expect(baslik()).toBe("Ali Yılmaz"));
  });

  it("a cursor past a shorter filter: Enter opens nothing, a move clamps onto the rows", async () => {
    kur();
    await yuklendi();
    // With no cursor yet, moving up starts from the bottom, index 4 of five rows.
    tus("ArrowUp");
    await waitFor(() => expect(satirDurumu(4)).toBe("imlec"));
    filtre("Çekirdek");
    await waitFor(() => expect(satirlar()).toHaveLength(2));
    // The cursor still points at index 4 while two rows remain. The key counts as handled although
    // there is no courier to open.
    expect(tus("Enter")).toBe(true);
    expect(detay()).toBeNull();
    // The move is held within the rows, so it lands on the last one, index 1, instead of running
    // on from 4.
    tus("ArrowDown");
    await waitFor(() => expect(satirDurumu(1)).toBe("imlec"));
  });

  it("a new 'ara' replaces the search and shows every courier; the selection stays", async () => {
    const { araDegisti } = kur({ ara: "Banu" });
    await waitFor(() => expect(satirlar()).toHaveLength(1));
    expect(arama().value).toBe("Banu");
    tikla("Banu Er");
    await waitFor(() => expect(baslik()).toBe("Banu Er"));
    // Sets a filter other than "Tümü", so that the pressed state checked below proves the new ara
    // reset it.
    filtre("Askıda");
    araDegisti("Can Kara");
    await waitFor(() => expect(satirlar()).toHaveLength(1));
    expect(arama().value).toBe("Can Kara");
    expect(screen.getByRole("button", { name: /^Tümü/ }).getAttribute("aria-pressed")).toBe("true");
    expect(baslik()).toBe("Banu Er");
    // Losing the prop is not a new search: the text already in the box stays.
    araDegisti(undefined);
    expect(arama().value).toBe("Can Kara");
  });

  it("shows the skeleton, then the error with 'Tekrar dene', and keeps rows through a failed reload", async () => {
    kur({ ilkHata: true });
    // Before the first answer there is no summary line, so no misleading zero counts appear.
    expect(screen.queryByText(/kurye ·/)).toBeNull();
    const tekrar = await screen.findByRole("button", { name: "Tekrar dene" });
    expect(screen.queryByText(/^Tümü\d/)).toBeNull();
    fireEvent.click(tekrar);
    await yuklendi();
    sunucu.cevapla("GET", "/yonetim/kuryeler", { durum: 400, govde: hataGovdesi("GECERSIZ") }, 1);
    fireEvent.click(screen.getByRole("button", { name: "Yenile" }));
    // Three reads so far: the failed first load, the successful retry and this refused refresh.
    await waitFor(() => expect(listeOkumalari()).toBe(3));
    // An empty async act lets pending promises settle, so the failure has reached the page before
    // the rows are counted.
    await act(async () => {});
    expect(satirlar()).toHaveLength(5);
  });

  it("an empty list says there are no couriers", async () => {
    kur({ liste: [] });
    expect(await screen.findByText("Kayıtlı kurye yok.")).toBeTruthy();
    expect(screen.getByText("0 kurye · 0 sahada · 0 belge uyarısı")).toBeTruthy();
  });
});

describe("the courier actions", () => {
  // Looks for the button inside the dialog, because the open detail can hold one with the same
  // label, such as "Aktifleştir".
  const onayla = async (dugme: string) => {
    const d = await screen.findByRole("dialog");
    fireEvent.click(within(d).getByRole("button", { name: dugme }));
  };

  it("suspends with a reason from the row menu and reads the list once", async () => {
    kur();
    await yuklendi();
    menu("Ali Yılmaz", "Askıya al");
    const d = await screen.findByRole("dialog");
    fireEvent.change(within(d).getByRole("textbox"), { target: { value: "Belge eksik" } });
    fireEvent.click(within(d).getByRole("button", { name: "Askıya al" }));
    expect(await screen.findByText("Hesap askıya alındı")).toBeTruthy();
    await waitFor(() => expect(hucre("Ali Yılmaz", "Hesap").textContent).toBe("AskıdaBelge eksik"));
    // The first load plus a single reload after the suspension.
    expect(listeOkumalari()).toBe(2);
    // The menu's tap did not open the courier.
    expect(detay()).toBeNull();
  });

  it("activates from the detail after a confirmation", async () => {
    kur();
    await yuklendi();
    tikla("Can Kara");
    await waitFor(() => expect(baslik()).toBe("Can Kara"));
    fireEvent.click(within(detay()!).getByRole("button", { name: "Aktifleştir" }));
    await onayla("Aktifleştir");
    expect(await screen.findByText("Hesap aktifleştirildi")).toBeTruthy();
    // The button's label follows the reloaded record, so its change shows that the open detail
    // received the new state.
    await waitFor(() =>
      expect(within(detay()!).getByRole("button", { name: "Askıya al" })).toBeTruthy(),
    );
    expect(listeOkumalari()).toBe(2);
  });

  it("a team move reads the list once though the move itself invalidated it too", async () => {
    kur();
    await yuklendi();
    menu("Banu Er", "Ekibe taşı / genel havuza al");
    const d = await screen.findByRole("dialog", { name: "Banu Er · ekip" });
    fireEvent.click(await within(d).findByRole("button", { name: /Güney Ekibi/ }));
    expect(await screen.findByText("Ekip değiştirildi")).toBeTruthy();
    await waitFor(() =>
      expect(hucre("Banu Er", "Kurye").textContent).toContain("Ekip: Güney Ekibi"),
    );
    // Lets a possible second reload start before the reads are counted; without it an extra
    // request could slip past the check.
    await act(async () => {});
    expect(listeOkumalari()).toBe(2);
    expect(sunucu.istekleri("PUT", "/yonetim/kuryeler/k-banu/ekip")[0]!.govde).toEqual({
      ekipId: "e-guney",
    });
  });

  // Each case opens its own dialog from the row menu, and all must leave the server untouched when
  // dismissed.
  it.each<[string, string, (d: HTMLElement) => void]>([
    [
      "the core dialog",
      "Çekirdek kurye",
      (d) => fireEvent.click(within(d).getByRole("button", { name: "Vazgeç" })),
    ],
    [
      "the suspension",
      "Askıya al",
      (d) => fireEvent.click(within(d).getByRole("button", { name: "Vazgeç" })),
    ],
    [
      "the team move",
      "Ekibe taşı / genel havuza al",
      (d) => fireEvent.click(within(d).getByRole("button", { name: "Vazgeç" })),
    ],
  ])("cancelling %s sends nothing and reads nothing", async (_, oge, vazgec) => {
    kur();
    await yuklendi();
    menu("Ali Yılmaz", oge);
    vazgec(await screen.findByRole("dialog"));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    await act(async () => {});
    // Just the first load: a cancelled dialog must not trigger a refresh.
    expect(listeOkumalari()).toBe(1);
    expect(sunucu.istekleri("POST", /./)).toHaveLength(0);
    expect(sunucu.istekleri("PATCH", /./)).toHaveLength(0);
    expect(sunucu.istekleri("PUT", /./)).toHaveLength(0);
  });

  it("takes a core member out and shows it on the reloaded row", async () => {
    kur();
    await yuklendi();
    menu("Ali Yılmaz", "Çekirdek kurye");
    const d = await screen.findByRole("dialog", { name: "Ali Yılmaz · çekirdek kurye" });
    // Ali is already a core member, so this tap turns the switch off.
    fireEvent.click(within(d).getByRole("switch"));
    fireEvent.click(within(d).getByRole("button", { name: "Kaydet" }));
    expect(await screen.findByText("Kurye çekirdek programdan çıkarıldı")).toBeTruthy();
    await waitFor(() => expect(hucre("Ali Yılmaz", "Kurye").textContent).not.toContain("Çekirdek"));
    expect(listeOkumalari()).toBe(2);
  });

  it("a refused action shows its error and reloads nothing", async () => {
    kur();
    await yuklendi();
    // No count is given, unlike the list failures above, so the refusal is not limited to one
    // request.
    sunucu.cevapla("POST", /aktiflestir$/, { durum: 500, govde: hataGovdesi("SUNUCU") });
    menu("Can Kara", "Aktifleştir");
    await onayla("Aktifleştir");
    await waitFor(() => expect(sunucu.istekleri("POST", /aktiflestir$/)).toHaveLength(1));
    // Gives a wrong success notice or reload the time to appear before checking that neither did.
    await act(async () => {});
    expect(screen.queryByText("Hesap aktifleştirildi")).toBeNull();
    expect(listeOkumalari()).toBe(1);
  });
});

describe("KuryeDetayi in the page", () => {
  // Each case lists texts the detail must contain, then texts it must not. The suspended courier
  // has no reason, so the band stays without one, and no "Çevrimdışı" badge is drawn. The warning
  // [1] is not text, so it becomes a warning without a document name, and the empty plate drops
  // the "Plaka" row.
  it.each<[string, Record<string, unknown>, string[], string[]]>([
    [
      "a suspended courier without a reason",
      { durum: "askida" },
      ["Askıda", "Hesap askıda", "Aktifleştir"],
      ["Çevrimdışı", "Neden:"],
    ],
    [
      "an invited courier with an empty warning",
      { plaka: "", belgeUyarisi: [1], musait: true },
      ["Müsait", "Belge süresi doluyor", "Ekip daveti", "Genel havuz", "Askıya al"],
      ["Sürücü belgesi", "Plaka"],
    ],
  ])("%s", async (_, ek, var_, yok) => {
    kur({ liste: [yonetimKuryeJson("k-x", "Tek Kurye", ek)] });
    await waitFor(() => expect(satirlar()).toHaveLength(1));
    tikla("Tek Kurye");
    await waitFor(() => expect(baslik()).toBe("Tek Kurye"));
    // The account's own documents block below says nothing of the warning.
    const belgeler = await within(detay()!).findByTestId("hesap-belgeleri");
    // Cuts the documents block out of the text, so that its wording can neither satisfy nor break
    // the checks below.
    const metin = detay()!.textContent!.replace(belgeler.textContent!, "");
    for (const v of var_) expect(metin).toContain(v);
    for (const v of yok) expect(metin).not.toContain(v);
  });
});
