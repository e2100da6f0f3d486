/*
 * Drives the team list page and its new-team dialog through the rendered DOM, with a fake server
 * behind the real provider container. Each test calls kur once, which fixes the window width,
 * registers the replies and renders the page together with its dialog, full-screen page and notice
 * layers. The replies read two module-level arrays when a request comes in, so a test stages a
 * later reload by assigning a new array. Small helpers read rows, cells and the open team from the
 * DOM, and the cleanup after a test drops the page first and the container last.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { platformKabi, sahtePlatform } from "../../../../test/platform_sahteleri";
import { hataGovdesi, SahteFetch } from "../../../../test/sahte_fetch";
import { ekipJson, ekiplerJson, kuryeJson } from "../../../../test/yonetim_ekip_verisi";
import { type Kapsayici, KapsayiciProvider, override } from "../../../core/durum";
import { Hareket, HareketAyari } from "../../../core/hareket";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { KisaBildirimKatmani, kisaBildirimiGizle } from "../../../core/widgets/kisa_bildirim";
import { yonetimKuryeleriProvider } from "../kuryeler/yonetim_kuryesi";
import { TamEkranDetayKatmani, tamEkranDetaylariKapat } from "../ortak/ana_detay_duzeni";
import { diyaloglariKapat, PanelDiyalogKatmani } from "../ortak/diyaloglar";
import { EkiplerEkrani } from "./ekipler_ekrani";

/**
 * Held outside kur so that the cleanup can dispose it and a test can invalidate a provider in the
 * middle of a scenario.
 */
let kap: Kapsayici | undefined;
let sunucu: SahteFetch;
/**
 * The server's current teams; reassigning the variable changes what the next GET returns, while
 * the list already on screen stays as it was.
 */
let ekipler: Record<string, unknown>[];
let kuryeler: Record<string, unknown>[];

/**
 * Sets up one scenario and renders it. Replies must be registered before the render, because
 * mounting the page starts the first load. The returned secDegisti passes a new "sec" to the same
 * mounted page.
 */
function kur({
  genislik = 1440,
  sec,
  liste = ekiplerJson(),
  ilkHata = false,
}: {
  genislik?: number;
  sec?: string;
  liste?: Record<string, unknown>[];
  ilkHata?: boolean;
} = {}) {
  // A getter spy stands in for the width because the page reads window.innerWidth again after a
  // creation; restoreAllMocks takes it away after the test.
  vi.spyOn(window, "innerWidth", "get").mockImplementation(() => genislik);
  ekipler = liste;
  kuryeler = [
    kuryeJson("k-ali", "Ali Yılmaz"),
    kuryeJson("k-lider", "Banu Er", { ekip: { id: "e-kuzey", ad: "Kuzey Ekibi", lider: true } }),
  ];
  sunucu = new SahteFetch();
  // The reply is a function so that it looks up the variable per request; a plain object would
  // freeze the first array into the reply.
  sunucu.cevapla("GET", "/yonetim/ekipler", () => ({ govde: ekipler }));
  sunucu.cevapla("GET", "/yonetim/kuryeler", () => ({ govde: kuryeler }));
  if (ilkHata) {
    // The trailing 1 limits the failure to one request. The next GET falls back to the reply
    // registered above, which is what makes a retry succeed.
    sunucu.cevapla("GET", "/yonetim/ekipler", { durum: 400, govde: hataGovdesi("GECERSIZ") }, 1);
  }
  kap = platformKabi(sahtePlatform(), override(apiProvider, sunucu.istemci())).kap;
  // The tree is built by a function so that a rerender yields the same element types with another
  // "sec"; React then updates the page instead of remounting it, and its state survives.
  const agac = (s?: string) => (
    <KapsayiciProvider kapsayici={kap!}>
      <Hareket ayar={HareketAyari.al("kapali")}>
        <EkiplerEkrani sec={s} />
        <PanelDiyalogKatmani />
        <TamEkranDetayKatmani />
        <KisaBildirimKatmani />
      </Hareket>
    </KapsayiciProvider>
  );
  const r = render(agac(sec));
  return { secDegisti: (s?: string) => r.rerender(agac(s)) };
}

afterEach(() => {
  cleanup();
  // The three closers take no container, so what they close is not tied to the one being dropped;
  // without them an open dialog or notice could leak into the next test. They run inside act
  // because they may change React state.
  act(() => {
    diyaloglariKapat();
    tamEkranDetaylariKapat();
    kisaBildirimiGizle();
  });
  // Disposed after the unmount, so no mounted component is still watching its providers.
  kap?.dispose();
  kap = undefined;
  vi.restoreAllMocks();
});

const satirlar = () => screen.queryAllByTestId("tablo-satiri");
/**
 * Gives "secili" for the open team's row, "imlec" for the row under the keyboard cursor and
 * undefined for a plain row. The index counts the visible rows from zero.
 */
const satirDurumu = (n: number) =>
  satirlar()[n]!.querySelector<HTMLElement>('[role="row"]')!.dataset.durum;
const tikla = (n: number) => fireEvent.click(within(satirlar()[n]!).getAllByRole("gridcell")[0]!);
const detay = () => screen.queryByTestId("ekip-detayi");
/**
 * Undefined while no team is open, so comparing it with a name also proves that the detail is
 * there.
 */
const baslik = () => detay()?.querySelector("h2")?.textContent;
const basliklar = () => screen.getAllByRole("columnheader").map((h) => h.textContent);
/**
 * The element that takes the table's keys. Focus is expected back on it once the detail closes.
 */
const klavye = () => document.querySelector<HTMLElement>('[data-odak="tablo-klavyesi"]')!;
/** Whether the page handled the key (it prevents the default then). */
const tus = (key: string) => {
  let islendi = false;
  act(() => {
    // fireEvent returns false when a handler cancelled the event, hence the negation.
    islendi = !fireEvent.keyDown(klavye(), { key });
  });
  return islendi;
};
/**
 * Finds the cell by its header text rather than a fixed position, so it still fits when the
 * compact layout drops columns. A header that is not shown gives index -1, and the read then
 * throws.
 */
const hucre = (n: number, sutun: string) =>
  within(satirlar()[n]!).getAllByRole("gridcell")[basliklar().indexOf(sutun)]!.textContent;

describe("EkiplerEkrani", () => {
  // The summary counts the loaded list and the table shows the filtered one, so one matching row
  // must leave "3 ekip" untouched. A search without a match gets its own message, not the
  // empty-list invitation.
  it("sums every team in the summary while the search finds one by its code in lower case", async () => {
    kur();
    await waitFor(() => expect(satirlar()).toHaveLength(3));
    expect(screen.getByText("3 ekip · 2 aktif · bu hafta 30 paket")).toBeTruthy();
    fireEvent.change(screen.getByRole("searchbox", { name: "Ekip, lider ya da davet kodu ara" }), {
      target: { value: "smsk 42" },
    });
    await waitFor(() => expect(satirlar()).toHaveLength(1));
    expect(hucre(0, "Ekip")).toContain("Şimşek Kurye");
    expect(screen.getByText("3 ekip · 2 aktif · bu hafta 30 paket")).toBeTruthy();
    fireEvent.change(screen.getByRole("searchbox"), { target: { value: "yok böyle" } });
    expect(await screen.findByText("Bu filtreye uyan kayıt yok.")).toBeTruthy();
  });

  it("draws each column: firm commission as a dash, groups only when there are some", async () => {
    kur();
    await waitFor(() => expect(satirlar()).toHaveLength(3));
    expect(basliklar()).toEqual([
      "Ekip",
      "Mod",
      "Durum",
      "Davet kodu",
      "Üyeler",
      "Hafta paket",
      "Hafta komisyonu",
    ]);
    // textContent joins the pieces without spaces: the initials "KE", the team name, then the
    // leader line.
    expect(hucre(0, "Ekip")).toBe("KEKuzey EkibiLider: Kuzey Ekibi Lideri");
    // Two lines of one cell run together here: "4 kurye" and "3 restoran · 1 grup". The rows below
    // have no groups, so their second line stops after the restaurants.
    expect(hucre(0, "Üyeler")).toBe("4 kurye3 restoran · 1 grup");
    expect(hucre(0, "Hafta komisyonu")).toBe("150,00 ₺");
    expect(hucre(1, "Mod")).toBe("Firma");
    expect(hucre(1, "Durum")).toBe("Askıda");
    expect(hucre(1, "Üyeler")).toBe("1 kurye1 restoran");
    // The mode decides on the dash, not the amount: a firm's commission is not printed whatever
    // its value.
    expect(hucre(1, "Hafta komisyonu")).toBe("—");
    expect(hucre(2, "Üyeler")).toBe("2 kurye5 restoran");
  });

  // 800 is the narrowest width that still shows the detail within the list page; the test at 799
  // px below covers the other side of that edge.
  it.each<[number, string]>([
    [800, "cekmece"],
    [1280, "yanYana"],
  ])(
    "at %d px opens the team given by 'sec' as %s, its row marked, columns compact",
    async (genislik, duzen) => {
      kur({ genislik, sec: "e-guney" });
      await waitFor(() => expect(baslik()).toBe("Güney Ekibi"));
      expect(screen.getByTestId("ana-detay").dataset.duzen).toBe(duzen);
      expect(satirDurumu(2)).toBe("secili");
      // These two are the columns whose kompaktta is false; they come back when the detail closes.
      expect(basliklar()).not.toContain("Davet kodu");
      expect(basliklar()).not.toContain("Hafta komisyonu");
      fireEvent.click(within(detay()!).getByRole("button", { name: "Kapat" }));
      await waitFor(() => expect(detay()).toBeNull());
      expect(basliklar()).toContain("Davet kodu");
      // Focus returns to the table, so the arrow keys go on working without another click.
      expect(document.activeElement).toBe(klavye());
    },
  );

  // The selection starts from "sec" at any width, so the row is marked and the columns are compact
  // even though no drawer opens.
  it("at 799 px marks the row of 'sec' without a drawer and opens a tapped team as a page", async () => {
    kur({ genislik: 799, sec: "e-guney" });
    await waitFor(() => expect(satirlar()).toHaveLength(3));
    expect(satirDurumu(2)).toBe("secili");
    expect(basliklar()).not.toContain("Davet kodu");
    expect(screen.queryByTestId("detay-paneli")).toBeNull();
    tikla(0);
    const sayfa = await screen.findByRole("dialog", { name: "Kuzey Ekibi" });
    expect(within(sayfa).getByTestId("ekip-detayi").textContent).toContain("Kuzey Ekibi");
    // The full-screen detail is rendered without a kapat callback, so it offers no close button of
    // its own.
    expect(
      within(within(sayfa).getByTestId("ekip-detayi")).queryByRole("button", { name: "Kapat" }),
    ).toBeNull();
    // On a narrow screen a tap opens a page and leaves the selected id alone, so the mark stays on
    // the team from "sec".
    expect(satirDurumu(2)).toBe("secili");
  });

  // Clicking row 0 and then row 1 replaces the selected id; clicking row 1 again meets the id it
  // already holds and clears it.
  it("a second click closes the team, another switches it", async () => {
    kur();
    await waitFor(() => expect(satirlar()).toHaveLength(3));
    tikla(0);
    await waitFor(() => expect(baslik()).toBe("Kuzey Ekibi"));
    tikla(1);
    await waitFor(() => expect(baslik()).toBe("Şimşek Kurye"));
    tikla(1);
    await waitFor(() => expect(detay()).toBeNull());
  });

  // Rows are 0 Kuzey, 1 Şimşek and 2 Güney. Opening by "sec" sets no cursor, so the first
  // ArrowDown lands on row 0 and the second on row 1, the detail following both times.
  it("arrows follow an open team; Escape closes it, then clears the cursor, then passes", async () => {
    kur({ sec: "e-simsek" });
    await waitFor(() => expect(baslik()).toBe("Şimşek Kurye"));
    expect(tus("ArrowDown")).toBe(true);
    await waitFor(() => expect(baslik()).toBe("Kuzey Ekibi"));
    tus("ArrowDown");
    await waitFor(() => expect(baslik()).toBe("Şimşek Kurye"));
    expect(tus("Escape")).toBe(true);
    await waitFor(() => expect(detay()).toBeNull());
    // Closing the detail leaves the cursor where the arrows had put it, on row 1.
    expect(satirDurumu(1)).toBe("imlec");
    tus("ArrowDown");
    // With the detail closed the arrows move the cursor alone, here from row 1 to row 2, and open
    // nothing.
    expect(detay()).toBeNull();
    expect(tus("Escape")).toBe(true);
    await waitFor(() => expect(satirDurumu(2)).toBeUndefined());
    // With neither a detail nor a cursor left, Escape is not consumed, so something outside the
    // table may use it.
    expect(tus("Escape")).toBe(false);
    // ArrowUp without a cursor starts from the last row, so Enter opens row 2.
    tus("ArrowUp");
    tus("Enter");
    await waitFor(() => expect(baslik()).toBe("Güney Ekibi"));
  });

  // The cursor is a row number, not an id. It stands on 2 when the reload leaves a single row, so
  // it points past the end until the next arrow brings it to row 0.
  it("a cursor beyond a shorter reload: Enter opens nothing, the arrows clamp onto the rows", async () => {
    kur();
    await waitFor(() => expect(satirlar()).toHaveLength(3));
    tus("ArrowUp");
    await waitFor(() => expect(satirDurumu(2)).toBe("imlec"));
    ekipler = [ekipJson("e-tek", "Tek Ekip")];
    fireEvent.click(screen.getByRole("button", { name: "Yenile" }));
    await waitFor(() => expect(satirlar()).toHaveLength(1));
    // Enter still counts as handled although there is no row under the cursor.
    expect(tus("Enter")).toBe(true);
    expect(detay()).toBeNull();
    tus("ArrowDown");
    await waitFor(() => expect(satirDurumu(0)).toBe("imlec"));
  });

  // An unknown id stays in the state but matches no loaded team, so no row is marked and no detail
  // opens.
  it("follows a new 'sec' while mounted and marks nothing for an unknown one", async () => {
    const { secDegisti } = kur({ sec: "e-yok" });
    await waitFor(() => expect(satirlar()).toHaveLength(3));
    expect(detay()).toBeNull();
    expect([0, 1, 2].map(satirDurumu)).toEqual([undefined, undefined, undefined]);
    secDegisti("e-kuzey");
    await waitFor(() => expect(baslik()).toBe("Kuzey Ekibi"));
    // Losing "sec" is no request to close: the effect reacts to a non-empty value alone, so the
    // open team stays.
    secDegisti(undefined);
    expect(baslik()).toBe("Kuzey Ekibi");
  });

  it("shows a failed first load with 'Tekrar dene', keeps the list through a failed reload", async () => {
    kur({ ilkHata: true });
    const tekrar = await screen.findByRole("button", { name: "Tekrar dene" });
    fireEvent.click(tekrar);
    await waitFor(() => expect(satirlar()).toHaveLength(3));
    sunucu.cevapla("GET", "/yonetim/ekipler", { durum: 400, govde: hataGovdesi("GECERSIZ") }, 1);
    fireEvent.click(screen.getByRole("button", { name: "Yenile" }));
    // Three requests in total: the failed first load, the retry and the failed reload.
    await waitFor(() => expect(sunucu.istekleri("GET", "/yonetim/ekipler")).toHaveLength(3));
    // The count above shows just that the request went out. This empty act lets pending promises
    // settle, so the checks below see the screen after the failure.
    await act(async () => {});
    expect(satirlar()).toHaveLength(3);
    expect(screen.queryByRole("button", { name: "Tekrar dene" })).toBeNull();
  });

  it("shows the empty state with its own 'Yeni ekip'", async () => {
    kur({ liste: [] });
    expect(
      await screen.findByText("Henüz ekip yok. Bir kuryeyi lider seçerek ilk ekibi oluşturun."),
    ).toBeTruthy();
    // One button sits in the page header and the other in the empty state.
    expect(screen.getAllByRole("button", { name: "Yeni ekip" })).toHaveLength(2);
  });
});

const diyalog = () => screen.getByTestId("yeni-ekip-diyalogu");
/**
 * Takes the first match because the empty state adds a second button with the same label. It
 * resolves once the dialog is in the DOM.
 */
const yeniAc = async () => {
  fireEvent.click(screen.getAllByRole("button", { name: "Yeni ekip" })[0]!);
  return screen.findByTestId("yeni-ekip-diyalogu");
};
const adYaz = (ad: string) =>
  fireEvent.change(within(diyalog()).getByRole("textbox", { name: "Ekip adı" }), {
    target: { value: ad },
  });
const liderSec = (id: string) =>
  fireEvent.change(within(diyalog()).getByRole("combobox", { name: "Lider" }), {
    target: { value: id },
  });
const olustur = () =>
  fireEvent.click(within(diyalog()).getByRole("button", { name: "Ekibi oluştur" }));

describe("the new-team dialog", () => {
  it("creates a pool team, reloads both lists and opens it in the drawer", async () => {
    kur();
    await waitFor(() => expect(satirlar()).toHaveLength(3));
    // The handler also adds the team to the list. Without that the reload would not contain
    // "e-yeni", the selected id would match nothing and no detail would open.
    sunucu.cevapla("POST", "/yonetim/ekipler", () => {
      ekipler = [...ekipler, ekipJson("e-yeni", "Ada Ekibi")];
      return { govde: { id: "e-yeni" } };
    });
    await yeniAc();
    await waitFor(() =>
      expect(within(diyalog()).getByRole("combobox", { name: "Lider" })).toBeTruthy(),
    );
    const secenekler = within(diyalog())
      .getAllByRole("option")
      .map((o) => o.textContent);
    // Banu Er is missing because she already leads a team. The line for Ali has no team part since
    // he belongs to none.
    expect(secenekler).toEqual(["Lider seçin", "Ali Yılmaz · 34 ABC 12"]);
    adYaz("  Ada Ekibi ");
    liderSec("k-ali");
    olustur();
    expect(await screen.findByText("Ekip oluşturuldu")).toBeTruthy();
    // The spaces around the typed name are gone, and a pool team's body carries neither fee nor
    // trial dates.
    expect(sunucu.istekleri("POST", "/yonetim/ekipler")[0]!.govde).toEqual({
      ad: "Ada Ekibi",
      liderCourierId: "k-ali",
      mod: "havuz",
    });
    await waitFor(() => expect(baslik()).toBe("Ada Ekibi"));
    // One request from the first load and one from the reload after the creation.
    expect(sunucu.istekleri("GET", "/yonetim/ekipler")).toHaveLength(2);
    // The courier list is stale too: the next dialog loads it again.
    await yeniAc();
    await waitFor(() => expect(sunucu.istekleri("GET", "/yonetim/kuryeler")).toHaveLength(2));
  });

  // The creation succeeded, so the notice and the reload still come; just the selection is skipped
  // for want of an id.
  it("a reply without an id still reloads but selects nothing", async () => {
    kur();
    await waitFor(() => expect(satirlar()).toHaveLength(3));
    sunucu.cevapla("POST", "/yonetim/ekipler", { govde: {} });
    await yeniAc();
    await waitFor(() => expect(within(diyalog()).queryByRole("combobox")).toBeTruthy());
    adYaz("Ada");
    liderSec("k-ali");
    olustur();
    expect(await screen.findByText("Ekip oluşturuldu")).toBeTruthy();
    await waitFor(() => expect(sunucu.istekleri("GET", "/yonetim/ekipler")).toHaveLength(2));
    expect(detay()).toBeNull();
  });

  it("refuses a leader who already leads with the mapped notice and selects nothing", async () => {
    kur();
    await waitFor(() => expect(satirlar()).toHaveLength(3));
    sunucu.cevapla("POST", "/yonetim/ekipler", {
      durum: 409,
      govde: hataGovdesi("ZATEN_LIDER"),
    });
    await yeniAc();
    await waitFor(() => expect(within(diyalog()).queryByRole("combobox")).toBeTruthy());
    adYaz("Ada");
    liderSec("k-ali");
    olustur();
    expect(await screen.findByText("Bu kurye zaten bir ekibin lideri.")).toBeTruthy();
    // The count stays at one because a refusal returns before the lists are invalidated.
    expect(sunucu.istekleri("GET", "/yonetim/ekipler")).toHaveLength(1);
    expect(detay()).toBeNull();
  });

  it("without a free active courier says so and cannot create", async () => {
    kur();
    // Swapping the array after kur is early enough, since the courier list is requested by the
    // dialog and not by the table page.
    kuryeler = [kuryeJson("k-pasif", "Can", { durum: "askida" })];
    await waitFor(() => expect(satirlar()).toHaveLength(3));
    await yeniAc();
    expect(await within(diyalog()).findByText("Lider olabilecek aktif kurye yok.")).toBeTruthy();
    const dugme = within(diyalog()).getByRole("button", { name: "Ekibi oluştur" });
    expect((dugme as HTMLButtonElement).disabled).toBe(true);
  });

  it("checks the name and a leader the reloaded list no longer offers", async () => {
    kur();
    await waitFor(() => expect(satirlar()).toHaveLength(3));
    await yeniAc();
    await waitFor(() => expect(within(diyalog()).queryByRole("combobox")).toBeTruthy());
    // Trimmed, this is a single character, one short of the minimum of two.
    adYaz(" a ");
    liderSec("k-ali");
    // Ali is chosen and then suspended, so the reloaded list no longer offers him and the choice
    // falls back to none. Can is there to keep the candidate list from being empty, which would
    // disable the button.
    kuryeler = [kuryeJson("k-ali", "Ali Yılmaz", { durum: "askida" }), kuryeJson("k-can", "Can")];
    act(() => kap!.invalidate(yonetimKuryeleriProvider));
    // Waiting for Can proves that the reload has arrived; before that, Ali would still be a valid
    // choice.
    await waitFor(() =>
      expect(
        within(diyalog())
          .getAllByRole("option")
          .map((o) => o.textContent),
      ).toContain("Can · 34 ABC 12"),
    );
    olustur();
    // The name and the leader fields share one message, hence two matches.
    expect(await within(diyalog()).findAllByText("Bu alanı doldurun")).toHaveLength(2);
    expect(sunucu.istekleri("POST", "/yonetim/ekipler")).toHaveLength(0);
  });

  it("sends a firm's default fee and trial, and holds back a reversed trial", async () => {
    // Just Date is faked, so the timers behind waitFor keep running. Month 11 is December, as
    // months count from zero.
    vi.useFakeTimers({ toFake: ["Date"], now: new Date(2026, 11, 20, 15) });
    kur();
    await waitFor(() => expect(satirlar()).toHaveLength(3));
    sunucu.cevapla("POST", "/yonetim/ekipler", { govde: { id: "e-f" } });
    await yeniAc();
    await waitFor(() => expect(within(diyalog()).queryByRole("combobox")).toBeTruthy());
    adYaz("Firma Ekibi");
    liderSec("k-ali");
    fireEvent.click(within(diyalog()).getByRole("button", { name: /^Firma/ }));
    const gunler = within(diyalog())
      .getAllByTestId("tarih-alani-metni")
      .map((g) => g.textContent);
    // The default window runs from today to 14 days later, here across the end of the year.
    expect(gunler).toEqual(["20.12.2026", "03.01.2027"]);
    expect(
      within(diyalog()).getByRole("textbox", { name: "Yazılım bedeli (paket başı)" }),
    ).toHaveProperty("value", "2,00");
    const tarihler = diyalog().querySelectorAll<HTMLInputElement>('input[type="date"]');
    // The second date input is the last day; 19 December lies one day before the start.
    fireEvent.change(tarihler[1]!, { target: { value: "2026-12-19" } });
    expect(await within(diyalog()).findByText("Bitiş, başlangıçtan önce olamaz")).toBeTruthy();
    olustur();
    // Gives a request the chance to go out, so that the zero below means it was held back and not
    // merely late.
    await act(async () => {});
    expect(sunucu.istekleri("POST", "/yonetim/ekipler")).toHaveLength(0);
    fireEvent.change(tarihler[1]!, { target: { value: "2027-01-03" } });
    olustur();
    expect(await screen.findByText("Ekip oluşturuldu")).toBeTruthy();
    // The fee is shown as "2,00" but sent as "2.00", and the dates go out as year-month-day.
    expect(sunucu.istekleri("POST", "/yonetim/ekipler")[0]!.govde).toEqual({
      ad: "Firma Ekibi",
      liderCourierId: "k-ali",
      mod: "firma",
      yazilimBedeli: "2.00",
      denemeBaslangic: "2026-12-20",
      denemeBitis: "2027-01-03",
    });
    // restoreAllMocks leaves fake timers in place, so the real clock is put back here.
    vi.useRealTimers();
  });
});
