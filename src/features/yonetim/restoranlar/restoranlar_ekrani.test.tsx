/*
 * Mounts the restaurants screen with its dialog, full-page and notice layers over a fake server
 * and then acts as a user would: reading the table, filtering, opening a detail, moving with the
 * keys, running row actions. Each test begins with kur, which fills the kap and sunucu variables
 * that later steps rely on. The requests are counted and their bodies compared, which shows both
 * what is sent and when the list is read again. State living outside the rendered tree is cleared
 * after each test, so the order of the tests does not matter.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { platformKabi, sahtePlatform } from "../../../../test/platform_sahteleri";
import { hataGovdesi, SahteFetch } from "../../../../test/sahte_fetch";
import { restoranJson, restoranYanitlariniKur } from "../../../../test/yonetim_restoran_verisi";
import { type Kapsayici, KapsayiciProvider, override } from "../../../core/durum";
import { Hareket, HareketAyari } from "../../../core/hareket";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { KisaBildirimKatmani, kisaBildirimiGizle } from "../../../core/widgets/kisa_bildirim";
import { bekleyenOdemeyiUnut } from "../odemeler/odeme_islemleri";
import { TamEkranDetayKatmani, tamEkranDetaylariKapat } from "../ortak/ana_detay_duzeni";
import { diyaloglariKapat, PanelDiyalogKatmani } from "../ortak/diyaloglar";
import { aboneliklerProvider } from "../siparis_paketleri/paket_verisi";
import { RestoranlarEkrani } from "./restoranlar_ekrani";

/**
 * The container of the running test. It is undefined between tests, hence the optional call when
 * cleaning up.
 */
let kap: Kapsayici | undefined;
/**
 * Replaced by each kur, so answers and recorded requests do not carry over to the next test.
 */
let sunucu: SahteFetch;

/**
 * Sets the width and the server's answers before rendering, because the screen starts reading as
 * soon as it mounts. What comes back can only change the search text handed to the screen.
 */
function kur({
  genislik = 1440,
  ara,
  liste,
  ilkHata = false,
  hazirla,
}: {
  genislik?: number;
  ara?: string;
  liste?: Record<string, unknown>[];
  ilkHata?: boolean;
  hazirla?: (s: SahteFetch) => void;
} = {}) {
  // A spy on the getter rather than a written value, so restoreAllMocks brings the real width
  // back.
  vi.spyOn(window, "innerWidth", "get").mockImplementation(() => genislik);
  sunucu = new SahteFetch();
  restoranYanitlariniKur(sunucu, liste);
  // Runs after the stock answers are in place, so a test can put a failing one over them before
  // the first request goes out.
  hazirla?.(sunucu);
  if (ilkHata) {
    // The final 1 limits the failure to a single request; the next read gets the stock list, which
    // the retry test relies on.
    sunucu.cevapla(
      "GET",
      "/yonetim/restoranlar",
      { durum: 400, govde: hataGovdesi("GECERSIZ") },
      1,
    );
  }
  // With the API client overridden here, the screen's providers and its actions reach the fake
  // server through the same container.
  kap = platformKabi(sahtePlatform(), override(apiProvider, sunucu.istemci())).kap;
  // A function of the search text, so the same tree can be rendered again with another one while
  // the container and the screen's state stay.
  const agac = (a?: string) => (
    <KapsayiciProvider kapsayici={kap!}>
      <Hareket ayar={HareketAyari.al("kapali")}>
        <RestoranlarEkrani ara={a} />
        <PanelDiyalogKatmani />
        <TamEkranDetayKatmani />
        <KisaBildirimKatmani />
      </Hareket>
    </KapsayiciProvider>
  );
  const r = render(agac(ara));
  return { araDegisti: (a?: string) => r.rerender(agac(a)) };
}

beforeEach(() => {
  // Only Date is replaced. The real timers keep running, so waitFor still works. Months count from
  // 0, so 11 is December: the day is 20 December 2026, inside the first restaurant's package,
  // which ends on the 31st.
  vi.useFakeTimers({ toFake: ["Date"], now: new Date(2026, 11, 20, 15) });
});

afterEach(() => {
  // Unmounts first, so that nothing drawn is still using the container when it is disposed of
  // below.
  cleanup();
  // Dialogs, full pages and notices are closed through module functions and not through the
  // container, so disposing of it would not remove them. act lets React finish the resulting
  // updates.
  act(() => {
    diyaloglariKapat();
    tamEkranDetaylariKapat();
    kisaBildirimiGizle();
  });
  kap?.dispose();
  kap = undefined;
  // Also module state: a payment remembered from one test must not reach the form of the next.
  bekleyenOdemeyiUnut();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const satirlar = () => screen.queryAllByTestId("tablo-satiri");
/**
 * Finds the first row whose text contains the given part. The assertion hides a missing row from
 * the compiler only; without a match the result is undefined.
 */
const satir = (ad: string) => satirlar().find((s) => s.textContent?.includes(ad))!;
/**
 * Reads the mark on the inner row element: "secili" for the open restaurant, "imlec" for the
 * keyboard cursor, undefined for neither.
 */
const satirDurumu = (n: number) =>
  satirlar()[n]!.querySelector<HTMLElement>('[role="row"]')!.dataset.durum;
/**
 * Clicks the first cell, well away from the actions button in the same row.
 */
const tikla = (ad: string) => fireEvent.click(within(satir(ad)).getAllByRole("gridcell")[0]!);
const detay = () => screen.queryByTestId("restoran-detayi");
const baslik = () => detay()?.querySelector("h2")?.textContent;
const basliklar = () => screen.getAllByRole("columnheader").map((h) => h.textContent);
/**
 * Looks the column up by its heading at the time of the call, since the side-by-side layout leaves
 * some columns out and shifts the others.
 */
const hucre = (ad: string, sutun: string) =>
  within(satir(ad)).getAllByRole("gridcell")[basliklar().indexOf(sutun)]!;
const klavye = () => document.querySelector<HTMLElement>('[data-odak="tablo-klavyesi"]')!;
/**
 * Returns whether the screen took the key. fireEvent gives false when a handler called
 * preventDefault, hence the negation; the Escape steps depend on this answer.
 */
const tus = (key: string) => {
  let islendi = false;
  act(() => {
    islendi = !fireEvent.keyDown(klavye(), { key });
  });
  return islendi;
};
const sekme = (ad: RegExp) => screen.getByRole("button", { name: ad });
const arama = () =>
  screen.getByRole<HTMLInputElement>("searchbox", {
    name: "Restoran adı, sayfa adresi ya da telefon",
  });
/**
 * Opens the row's menu and picks an entry by its label. The labels come from menuSecenekleri, so
 * "Askıya al" exists only for an active restaurant.
 */
const menudenSec = async (ad: string, oge: string) => {
  fireEvent.click(within(satir(ad)).getByRole("button", { name: "İşlemler" }));
  fireEvent.click(await screen.findByRole("menuitem", { name: oge }));
};
/**
 * 1 after the first load. A count of 2 means that an action made the screen read the list once
 * more.
 */
const listeOkumalari = () => sunucu.istekleri("GET", "/yonetim/restoranlar").length;

describe("RestoranlarEkrani", () => {
  it("counts the states over the whole list and draws each column", async () => {
    kur();
    await waitFor(() => expect(satirlar()).toHaveLength(4));
    // The fourth restaurant is under review, so 2 active and 1 suspended do not add up to 4.
    expect(screen.getByText("4 restoran · 2 aktif · 1 askıda")).toBeTruthy();
    expect(sekme(/^Tümü/).textContent).toBe("Tümü4");
    expect(sekme(/^Aktif/).textContent).toBe("Aktif2");
    expect(sekme(/^Askıda/).textContent).toBe("Askıda1");
    expect(basliklar()).toEqual([
      "Restoran",
      "Bölge",
      "Durum",
      "Telefon",
      "Borç",
      "Teklif tavanı",
      "Bugün",
      "Sadakat",
      "",
    ]);
    // The region names come from a request of their own and may arrive after the rows, so this
    // cell is waited for.
    await waitFor(() => expect(hucre("Lezzet", "Bölge").textContent).toBe("Kadıköy"));
    // textContent joins the parts of a cell without any space, which is why name and address key
    // run together here and in the cells below.
    expect(hucre("Lezzet", "Restoran").textContent).toBe(
      "Lezzet Durağılezzet-duragi · SambaposEkip: Kuzey Ekibi",
    );
    expect(hucre("Pideci", "Restoran").textContent).toBe("Pidecipideci · Ekip ekledi");
    expect(hucre("Köfteci", "Bölge").textContent).toBe("—");
    expect(hucre("Pideci", "Bölge").textContent).toBe("—");
    // Reason and missing account both sit in the status cell. The next row, a team's own
    // restaurant, shows a bare "Aktif", since the account warning leaves such restaurants out.
    expect(hucre("Köfteci", "Durum").textContent).toBe(
      "AskıdaBorç ödenmediÖdeme hesabı tanımlı değil",
    );
    expect(hucre("Pideci", "Durum").textContent).toBe("Aktif");
    expect(hucre("Dönerci", "Durum").textContent).toBe("Başvuruda");
    expect(hucre("Lezzet", "Telefon").textContent).toBe("0532 111 22 33Katılım 03.02.2025");
    expect(hucre("Köfteci", "Telefon").textContent).toBe("0533 999 88 77");
    expect(hucre("Lezzet", "Bugün").textContent).toBe("14Bu ay 212");
    expect(hucre("Lezzet", "Sadakat").textContent).toBe("Kademe 2");
    expect(hucre("Pideci", "Sadakat").textContent).toBe("Yok");
    // Reads the weight from the inline style. One kuruş owed is enough for 600, while the credit
    // of -5,00 ₺ stays at 400.
    const agirlik = (ad: string) =>
      (hucre(ad, "Borç").querySelector("span") as HTMLElement).style.fontWeight;
    expect(hucre("Lezzet", "Borç").textContent).toBe("1.250,50 ₺");
    expect(hucre("Pideci", "Borç").textContent).toBe("-5,00 ₺");
    expect(["Lezzet", "Köfteci", "Pideci", "Dönerci"].map(agirlik)).toEqual([
      "600",
      "400",
      "400",
      "600",
    ]);
  });

  it("searches by name, address key and phone; the tabs filter without touching the search", async () => {
    kur();
    await waitFor(() => expect(satirlar()).toHaveLength(4));
    // Capital letters and a plain O still find "Köfteci Usta".
    fireEvent.change(arama(), { target: { value: "KOFTE" } });
    await waitFor(() => expect(satirlar()).toHaveLength(1));
    // The digits run across the spaces of "0533 999 88 77", so the phone is matched without its
    // formatting.
    fireEvent.change(arama(), { target: { value: "5339998" } });
    await waitFor(() => expect(satir("Köfteci")).toBeTruthy());
    expect(satirlar()).toHaveLength(1);
    // The restaurant found is suspended, so tab and search together leave nothing; the search text
    // and the count of 4 under all stay as they were.
    fireEvent.click(sekme(/^Aktif/));
    expect(await screen.findByText("Bu filtreye uyan kayıt yok.")).toBeTruthy();
    expect(arama().value).toBe("5339998");
    expect(sekme(/^Tümü/).textContent).toBe("Tümü4");
    fireEvent.change(arama(), { target: { value: "" } });
    // Clearing the search does not reset the tab: the two active restaurants remain.
    await waitFor(() => expect(satirlar()).toHaveLength(2));
  });

  // The widths sit on the edges of the layouts: 800 is the narrowest drawer, 1279 the widest, and
  // 1280 the first with table and detail side by side. Only that last one gives up columns for the
  // detail.
  it.each<[number, string, boolean]>([
    [800, "cekmece", true],
    [1279, "cekmece", true],
    [1280, "yanYana", false],
  ])("at %d px a tapped restaurant opens as %s, full columns %s", async (genislik, duzen, tam) => {
    kur({ genislik });
    await waitFor(() => expect(satirlar()).toHaveLength(4));
    tikla("Köfteci");
    await waitFor(() => expect(baslik()).toBe("Köfteci Usta"));
    expect(screen.getByTestId("ana-detay").dataset.duzen).toBe(duzen);
    expect(basliklar().includes("Telefon")).toBe(tam);
    expect(basliklar().includes("Sadakat")).toBe(tam);
    expect(basliklar().includes("Borç")).toBe(true);
    // Row 1 is "Köfteci Usta"; the rows count from 0 in the server's order.
    expect(satirDurumu(1)).toBe("secili");
    // Tapping the open restaurant again closes it, and the dropped columns return.
    tikla("Köfteci");
    await waitFor(() => expect(detay()).toBeNull());
    expect(basliklar()).toContain("Telefon");
  });

  // One pixel below the drawer's range. The detail moves to a layer of its own, so there is no
  // side panel and no selected row.
  it("at 799 px opens the restaurant as a page titled with its name, selecting nothing", async () => {
    kur({ genislik: 799 });
    await waitFor(() => expect(satirlar()).toHaveLength(4));
    tikla("Pideci");
    const sayfa = await screen.findByRole("dialog", { name: "Pideci" });
    expect(within(sayfa).getByTestId("restoran-detayi").textContent).toContain("pideci");
    expect(screen.queryByTestId("detay-paneli")).toBeNull();
    expect(satirDurumu(2)).toBeUndefined();
    // The detail gets no close function here, so its header draws no close button.
    expect(within(sayfa).queryByRole("button", { name: "Kapat" })).toBeNull();
  });

  it("arrows follow an open restaurant; Escape closes it, then clears the cursor, then passes", async () => {
    kur();
    await waitFor(() => expect(satirlar()).toHaveLength(4));
    tikla("Lezzet");
    await waitFor(() => expect(baslik()).toBe("Lezzet Durağı"));
    // Two presses are needed to get from row 0 to row 1: the tap selected a row but placed no
    // cursor, so the first press puts it on row 0.
    tus("ArrowDown");
    tus("ArrowDown");
    await waitFor(() => expect(baslik()).toBe("Köfteci Usta"));
    // Closing the detail leaves the cursor where it was, on row 1; the second Escape removes that.
    expect(tus("Escape")).toBe(true);
    await waitFor(() => expect(detay()).toBeNull());
    expect(satirDurumu(1)).toBe("imlec");
    expect(tus("Escape")).toBe(true);
    await waitFor(() => expect(satirDurumu(1)).toBeUndefined());
    // With neither detail nor cursor left, the key is not taken, and whatever surrounds the table
    // may use it.
    expect(tus("Escape")).toBe(false);
    // Without a cursor, the up arrow starts from the end, so Enter opens the last row.
    tus("ArrowUp");
    tus("Enter");
    await waitFor(() => expect(baslik()).toBe("Dönerci"));
  });

  it("a cursor past the filtered rows: Enter opens nothing, the arrows clamp", async () => {
    kur();
    await waitFor(() => expect(satirlar()).toHaveLength(4));
    tus("ArrowUp");
    await waitFor(() => expect(satirDurumu(3)).toBe("imlec"));
    // The cursor stays at index 3 while only one row is left, so it points past the end.
    fireEvent.click(sekme(/^Askıda/));
    await waitFor(() => expect(satirlar()).toHaveLength(1));
    // Enter is still taken, although there is no row to open.
    expect(tus("Enter")).toBe(true);
    expect(detay()).toBeNull();
    // The next arrow brings the cursor back into the range, here to the only row at index 0.
    tus("ArrowDown");
    await waitFor(() => expect(satirDurumu(0)).toBe("imlec"));
  });

  it("a new 'ara' replaces the search and shows every state; none leaves it", async () => {
    const { araDegisti } = kur({ ara: "Pideci" });
    await waitFor(() => expect(satirlar()).toHaveLength(1));
    expect(arama().value).toBe("Pideci");
    // Sets a tab that would hide the next restaurant if a new search text left it alone.
    fireEvent.click(sekme(/^Askıda/));
    await screen.findByText("Bu filtreye uyan kayıt yok.");
    // "Köfteci Usta" is suspended, so its row alone would not show that the tab was reset; the
    // pressed state of the tab for all does.
    araDegisti("Köfteci Usta");
    await waitFor(() => expect(satirlar()).toHaveLength(1));
    expect(arama().value).toBe("Köfteci Usta");
    expect(sekme(/^Tümü/).getAttribute("aria-pressed")).toBe("true");
    // Rendering without a search text must not wipe what the field already holds.
    araDegisti(undefined);
    expect(arama().value).toBe("Köfteci Usta");
  });

  it("a selected restaurant hidden by the search keeps its detail, no row marked", async () => {
    kur();
    await waitFor(() => expect(satirlar()).toHaveLength(4));
    tikla("Dönerci");
    await waitFor(() => expect(baslik()).toBe("Dönerci"));
    // The search narrows the table only. The open detail does not depend on its row being visible,
    // and the one row left is another restaurant, so it carries no mark.
    fireEvent.change(arama(), { target: { value: "pide" } });
    await waitFor(() => expect(satirlar()).toHaveLength(1));
    expect(baslik()).toBe("Dönerci");
    expect(satirDurumu(0)).toBeUndefined();
  });

  it("shows a failed first load with 'Tekrar dene'", async () => {
    kur({ ilkHata: true });
    const tekrar = await screen.findByRole("button", { name: "Tekrar dene" });
    // Before a list has arrived there is nothing to count: the summary is missing and the tab
    // shows its bare label instead of a zero.
    expect(screen.queryByText(/restoran ·/)).toBeNull();
    expect(sekme(/^Tümü/).textContent).toBe("Tümü");
    fireEvent.click(tekrar);
    await waitFor(() => expect(satirlar()).toHaveLength(4));
  });

  it("tells an empty list from a filter hiding everything", async () => {
    kur({ liste: [] });
    expect(await screen.findByText("Kayıtlı restoran yok.")).toBeTruthy();
    // Here the list did arrive and is empty, so the zeros are shown.
    expect(screen.getByText("0 restoran · 0 aktif · 0 askıda")).toBeTruthy();
  });
});

describe("the restaurant's detail", () => {
  it("a suspended restaurant without an account: both banners, '—' for its region", async () => {
    kur();
    await waitFor(() => expect(satirlar()).toHaveLength(4));
    tikla("Köfteci");
    await waitFor(() => expect(baslik()).toBe("Köfteci Usta"));
    const d = within(detay()!);
    expect(d.getByText("Hesap askıda")).toBeTruthy();
    expect(d.getByText("Neden: Borç ödenmedi")).toBeTruthy();
    expect(d.getByText("Ödeme hesabı tanımlı değil")).toBeTruthy();
    expect(d.getByRole("button", { name: "Aktifleştir" })).toBeTruthy();
    // Goes from a label to its parent, so the text checked is label and value joined together.
    const satirMetni = (etiket: string) => d.getByText(etiket).parentElement!.textContent;
    expect(satirMetni("Bölge")).toBe("Bölge—");
    expect(satirMetni("Ekip")).toBe("EkipGenel havuz");
    // Rows for facts the record lacks are left out altogether and not drawn with a dash.
    expect(d.queryByText("E-posta")).toBeNull();
    expect(d.queryByText("Katılım")).toBeNull();
    expect(d.queryByText("Kayıt")).toBeNull();
  });

  it("a team's own restaurant: no account banner, its registration, the debt in credit plain", async () => {
    kur();
    await waitFor(() => expect(satirlar()).toHaveLength(4));
    tikla("Pideci");
    await waitFor(() => expect(baslik()).toBe("Pideci"));
    const d = within(detay()!);
    expect(d.queryByText("Ödeme hesabı tanımlı değil")).toBeNull();
    expect(d.queryByRole("button", { name: "Ödeme hesabı tanımla" })).toBeNull();
    expect(d.queryByText("Hesap askıda")).toBeNull();
    expect(d.getByText("Kayıt").parentElement!.textContent).toBe("KayıtEkip ekledi");
    const borc = d.getByText("-5,00 ₺");
    // The detail's ordinary weight is 500, unlike the table's 400; a debt would be heavier.
    expect(borc.style.fontWeight).toBe("500");
    expect(d.getByRole("button", { name: "Askıya al" })).toBeTruthy();
  });

  it("the first restaurant: header, account rows and the package in force with one waiting", async () => {
    kur();
    await waitFor(() => expect(satirlar()).toHaveLength(4));
    tikla("Lezzet");
    await waitFor(() => expect(baslik()).toBe("Lezzet Durağı"));
    const d = within(detay()!);
    expect(d.getByText("lezzet-duragi · Sambapos")).toBeTruthy();
    expect(d.getByText("E-posta").parentElement!.textContent).toBe("E-postalezzet@ornek.com");
    expect(d.getByText("Katılım").parentElement!.textContent).toBe("Katılım03.02.2025");
    expect(d.getByText("Borç").parentElement!.textContent).toBe("Borç1.250,50 ₺");
    // The section appears with the detail, but its subscriptions are still being read, so the
    // package row is waited for.
    const paket = within(await screen.findByTestId("restoran-paket-bolumu"));
    await waitFor(() =>
      expect(paket.getByText("Paket").parentElement!.textContent).toBe("PaketOrta · 1.500 SMS/ay"),
    );
    expect(paket.getByText("Bitiş").parentElement!.textContent).toBe("Bitiş31.12.2026");
    expect(paket.getByText("Ödeme bekliyor").parentElement!.textContent).toBe(
      "Ödeme bekliyorBüyük · havale ZK-4821",
    );
  });

  it("another restaurant shows 'Paket yok', and '—' while the subscriptions load or failed", async () => {
    kur();
    // Can be set after kur because the subscriptions are not asked for until a detail opens. The
    // failure covers one request.
    sunucu.cevapla("GET", "/yonetim/abonelikler", { durum: 500, govde: hataGovdesi("X") }, 1);
    await waitFor(() => expect(satirlar()).toHaveLength(4));
    tikla("Köfteci");
    const paket = within(await screen.findByTestId("restoran-paket-bolumu"));
    expect(paket.getByText("Paket").parentElement!.textContent).toBe("Paket—");
    await waitFor(() => expect(sunucu.istekleri("GET", "/yonetim/abonelikler")).toHaveLength(1));
    // Lets the failed answer settle. Without this the dash checked next could still be the one
    // from loading.
    await act(async () => {});
    expect(paket.getByText("Paket").parentElement!.textContent).toBe("Paket—");
    expect(paket.queryByText("Bitiş")).toBeNull();
    // Starts a second read, which gets the stock answer: a known list without a package for this
    // restaurant.
    act(() => kap!.invalidate(aboneliklerProvider));
    await waitFor(() =>
      expect(paket.getByText("Paket").parentElement!.textContent).toBe("PaketPaket yok"),
    );
  });

  it("the SMS switch moves at once, goes back after a failure, and a new selection starts afresh", async () => {
    kur();
    await waitFor(() => expect(satirlar()).toHaveLength(4));
    tikla("Lezzet");
    const anahtar = () => screen.getByTestId("restoran-sms-anahtari");
    await waitFor(() => expect(anahtar().getAttribute("aria-checked")).toBe("true"));
    sunucu.cevapla("PUT", /\/sms$/, { durum: 500, govde: hataGovdesi("X") }, 1);
    fireEvent.click(anahtar());
    // Checked without waiting, right after the click, so the position cannot come from the
    // server's answer.
    expect(anahtar().getAttribute("aria-checked")).toBe("false");
    expect((anahtar() as HTMLButtonElement).disabled).toBe(true);
    expect(await screen.findByText("İşlem tamamlanamadı. Tekrar deneyin.")).toBeTruthy();
    // The notice comes first; the switch settles once the runner has answered.
    await waitFor(() => expect((anahtar() as HTMLButtonElement).disabled).toBe(false));
    expect(anahtar().getAttribute("aria-checked")).toBe("true");
    // A failed switch leaves the list alone; it is still the first read.
    expect(listeOkumalari()).toBe(1);

    fireEvent.click(anahtar());
    expect(await screen.findByText("Müşteri SMS'i kapatıldı")).toBeTruthy();
    // Both requests ask for off. The first failed and put the switch back to on, so the second
    // click asked for the same again.
    expect(sunucu.istekleri("PUT", "/yonetim/restoranlar/r1/sms").map((i) => i.govde)).toEqual([
      { acik: false },
      { acik: false },
    ]);
    await waitFor(() => expect(listeOkumalari()).toBe(2));
    // The server still says on: the section keeps the position it set.
    expect(anahtar().getAttribute("aria-checked")).toBe("false");
    // Going to another restaurant and back mounts the section anew, so the switch starts from the
    // record, which still says on.
    tikla("Köfteci");
    await waitFor(() => expect(baslik()).toBe("Köfteci Usta"));
    tikla("Lezzet");
    await waitFor(() => expect(baslik()).toBe("Lezzet Durağı"));
    await waitFor(() => expect(anahtar().getAttribute("aria-checked")).toBe("true"));
  });
});

/**
 * getByRole fails with no dialog or with more than one, so each use also checks that exactly one
 * is open.
 */
const diyalog = () => screen.getByRole("dialog");

describe("the package dialog", () => {
  it("offers the active tiers only, is disabled until one is chosen, prices the year", async () => {
    kur();
    await waitFor(() => expect(satirlar()).toHaveLength(4));
    tikla("Köfteci");
    fireEvent.click(await screen.findByRole("button", { name: "Paket tanımla" }));
    expect(within(diyalog()).getByText("Köfteci Usta için paket tanımla")).toBeTruthy();
    const secim = within(diyalog()).getByRole("combobox", { name: "Paket" });
    // The tiers are read for the dialog, so the options are waited for. The first is the
    // placeholder, and the other two are the active tiers.
    await waitFor(() =>
      expect([...secim.querySelectorAll("option")].map((o) => o.textContent)).toEqual([
        "Paket seçin",
        "Küçük · 500 SMS/ay",
        "Orta · 1.500 SMS/ay",
      ]),
    );
    const tanimla = within(diyalog()).getByRole<HTMLButtonElement>("button", {
      name: "Paket tanımla",
    });
    expect(tanimla.disabled).toBe(true);
    expect(screen.queryByTestId("paket-fiyati")).toBeNull();
    fireEvent.change(secim, { target: { value: "S" } });
    expect(screen.getByTestId("paket-fiyati").textContent).toBe("Liste fiyatı 250,00 ₺ + KDV");
    // Only the duration changes, and the price follows from the same tier: 250,00 for a month,
    // 2.500,00 for a year.
    fireEvent.click(within(diyalog()).getByRole("button", { name: "Yıllık" }));
    expect(screen.getByTestId("paket-fiyati").textContent).toBe("Liste fiyatı 2.500,00 ₺ + KDV");
    expect(tanimla.disabled).toBe(false);
    fireEvent.click(tanimla);
    expect(await screen.findByText("Paket tanımlandı")).toBeTruthy();
    expect(sunucu.istekleri("POST", "/yonetim/restoranlar/r2/abonelik")[0]!.govde).toEqual({
      kod: "S",
      sure: "yillik",
    });
    // One read when the detail opened and one after the package was given. The restaurant list
    // does not carry the package, so it is not read again.
    await waitFor(() => expect(sunucu.istekleri("GET", "/yonetim/abonelikler")).toHaveLength(2));
    expect(listeOkumalari()).toBe(1);
  });
});

describe("the row actions", () => {
  it("a payment from the menu proposes the debt and reads the list once after", async () => {
    kur();
    await waitFor(() => expect(satirlar()).toHaveLength(4));
    await menudenSec("Lezzet", "Ödeme kaydet");
    const tutar = within(diyalog()).getByRole<HTMLInputElement>("textbox", { name: "Tutar" });
    // The record's "1250.50" is proposed with a comma, and the same amount goes back to the server
    // with a point.
    expect(tutar.value).toBe("1250,50");
    fireEvent.click(within(diyalog()).getByRole("button", { name: "Ödeme kaydet" }));
    expect(await screen.findByText("Ödeme restoranın hesabına işlendi")).toBeTruthy();
    expect(sunucu.istekleri("POST", "/yonetim/restoranlar/r1/odeme")[0]!.govde).toMatchObject({
      tutar: "1250.50",
      aciklama: "Havale",
    });
    await waitFor(() => expect(listeOkumalari()).toBe(2));
    // Gives a surplus second read the chance to show up before the count is checked again.
    await act(async () => {});
    expect(listeOkumalari()).toBe(2);
    // Working from the row menu must not also count as a tap on the row.
    expect(detay()).toBeNull();
  });

  // A credit of 5,00 proposes nothing, and a single kuruş owed is already proposed.
  it.each<[string, string]>([
    ["Pideci", ""],
    ["Dönerci", "0,01"],
  ])("a payment for %s starts with %j", async (ad, girdi) => {
    kur();
    await waitFor(() => expect(satirlar()).toHaveLength(4));
    await menudenSec(ad, "Ödeme kaydet");
    expect(within(diyalog()).getByRole<HTMLInputElement>("textbox", { name: "Tutar" }).value).toBe(
      girdi,
    );
  });

  it("settings: an unchanged form sends and says nothing; a change sends only its keys", async () => {
    kur();
    await waitFor(() => expect(satirlar()).toHaveLength(4));
    await menudenSec("Köfteci", "Ayarlar");
    expect(within(diyalog()).getByText("Köfteci Usta ayarları")).toBeTruthy();
    const bolge = within(diyalog()).getByRole<HTMLSelectElement>("combobox", { name: "Bölge" });
    // The placeholder and two regions. Waiting for them shows that the empty value checked next is
    // not just a list still loading.
    await waitFor(() => expect(bolge.querySelectorAll("option")).toHaveLength(3));
    expect(bolge.value).toBe("");
    // Saves the form untouched. The region is still the record's own and "30,00" reads as the
    // stored "30.00", so the change set is empty.
    fireEvent.click(within(diyalog()).getByRole("button", { name: "Kaydet" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    // Lets late work finish, so that a request sent after the dialog closed would be seen.
    await act(async () => {});
    expect(sunucu.istekleri("PATCH", /ayarlar$/)).toHaveLength(0);
    expect(screen.queryByText("Ayarlar kaydedildi")).toBeNull();
    expect(listeOkumalari()).toBe(1);

    await menudenSec("Köfteci", "Ayarlar");
    const tavan = within(diyalog()).getByRole<HTMLInputElement>("textbox", {
      name: "Artan teklif tavanı",
    });
    expect(tavan.value).toBe("30,00");
    // An emptied ceiling is refused by the validator, and the dialog stays open with the message.
    fireEvent.change(tavan, { target: { value: "" } });
    fireEvent.click(within(diyalog()).getByRole("button", { name: "Kaydet" }));
    expect(await within(diyalog()).findByText("Geçerli bir tutar girin")).toBeTruthy();
    // Zero is a valid ceiling and is sent as "0.00"; it must not be taken for a missing value.
    fireEvent.change(tavan, { target: { value: "0" } });
    fireEvent.change(within(diyalog()).getByRole("combobox", { name: "Bölge" }), {
      target: { value: "b2" },
    });
    fireEvent.click(within(diyalog()).getByRole("button", { name: "Kaydet" }));
    expect(await screen.findByText("Ayarlar kaydedildi")).toBeTruthy();
    expect(sunucu.istekleri("PATCH", "/yonetim/restoranlar/r2/ayarlar")[0]!.govde).toEqual({
      bolgeId: "b2",
      artanTeklifTavani: "0.00",
    });
    await waitFor(() => expect(listeOkumalari()).toBe(2));
    // The new region name comes with the second read of the list, not from the dialog.
    await waitFor(() => expect(hucre("Köfteci", "Bölge").textContent).toBe("Beşiktaş"));
  });

  it("settings with a region list that failed say why instead of an empty choice", async () => {
    // The region request breaks off without any answer, so the text shown is the one for a lost
    // connection.
    kur({ hazirla: (s) => s.cevapla("GET", "/yonetim/bolgeler", { kopar: true }) });
    await waitFor(() => expect(satirlar()).toHaveLength(4));
    await menudenSec("Lezzet", "Ayarlar");
    expect(await within(diyalog()).findByText("Bağlantı kurulamadı. Tekrar deneyin.")).toBeTruthy();
    // Only the placeholder is left, and it cannot be chosen.
    expect(
      within(diyalog()).getByRole("combobox", { name: "Bölge" }).querySelectorAll("option"),
    ).toHaveLength(1);
  });

  it("the payment account: the name first, two letters at least, trimmed, then the list again", async () => {
    kur();
    await waitFor(() => expect(satirlar()).toHaveLength(4));
    await menudenSec("Köfteci", "Ödeme hesabı tanımla");
    const d = within(diyalog());
    expect(d.getByRole("heading", { name: "Ödeme hesabı" })).toBeTruthy();
    const unvan = d.getByRole<HTMLInputElement>("textbox", { name: "Ticari ünvan" });
    const daire = d.getByRole<HTMLInputElement>("textbox", { name: "Vergi dairesi" });
    // The restaurant's name is only a proposal for the trade name and can be overwritten, as
    // happens next.
    expect(unvan.value).toBe("Köfteci Usta");
    expect(daire.value).toBe("");
    fireEvent.change(unvan, { target: { value: "  Köfteci Usta Ltd.  " } });
    // Trimmed, this is one letter and is refused; " Kd " below has two and passes. The values are
    // sent without the outer spaces.
    fireEvent.change(daire, { target: { value: " K " } });
    fireEvent.click(d.getByRole("button", { name: "Kaydet" }));
    expect(await d.findByText("Bu alanı doldurun")).toBeTruthy();
    fireEvent.change(daire, { target: { value: " Kd " } });
    fireEvent.click(d.getByRole("button", { name: "Kaydet" }));
    expect(await screen.findByText("Ödeme hesabı tanımlandı")).toBeTruthy();
    expect(sunucu.istekleri("POST", "/yonetim/restoranlar/r2/odeme-hesabi")[0]!.govde).toEqual({
      unvan: "Köfteci Usta Ltd.",
      vergiDairesi: "Kd",
    });
    // The warning leaves the status cell once the list is read again, while the reason for the
    // suspension stays.
    await waitFor(() => expect(hucre("Köfteci", "Durum").textContent).toBe("AskıdaBorç ödenmedi"));
    expect(listeOkumalari()).toBe(2);
  });

  it.each<[string, RegExp, unknown, string, string]>([
    [
      "into the pool",
      /Genel havuz/,
      null,
      "Genel havuza alındı",
      "Lezzet Durağılezzet-duragi · Sambapos",
    ],
    [
      "into another team",
      /Güney Ekibi/,
      "e-guney",
      "Ekip değiştirildi",
      "Lezzet Durağılezzet-duragi · SambaposEkip: Güney Ekibi",
    ],
  ])(
    "moves a restaurant %s from the menu and reads the list once",
    async (_ad, hedef, ekipId, bildirim, hucreMetni) => {
      kur();
      await waitFor(() => expect(satirlar()).toHaveLength(4));
      await menudenSec("Lezzet", "Ekibe taşı / genel havuza al");
      expect(
        await within(await screen.findByRole("dialog")).findByText("Lezzet Durağı · ekip"),
      ).toBeTruthy();
      // The choices are waited for by name. Choosing one sends the change at once; no further
      // button is pressed.
      fireEvent.click(await within(diyalog()).findByRole("button", { name: hedef }));
      expect(await screen.findByText(bildirim)).toBeTruthy();
      // The pool is sent as an explicit null, not as a missing key.
      expect(sunucu.istekleri("PUT", "/yonetim/restoranlar/r1/ekip")[0]!.govde).toEqual({ ekipId });
      await waitFor(() => expect(hucre("Lezzet", "Restoran").textContent).toBe(hucreMetni));
      await act(async () => {});
      expect(listeOkumalari()).toBe(2);
    },
  );

  it("the detail's 'Ekibi değiştir' opens the same picker for the shown restaurant", async () => {
    kur();
    await waitFor(() => expect(satirlar()).toHaveLength(4));
    tikla("Pideci");
    fireEvent.click(await within(detay()!).findByRole("button", { name: "Ekibi değiştir" }));
    expect(
      await within(await screen.findByRole("dialog")).findByText("Pideci · ekip"),
    ).toBeTruthy();
    // Cancelling neither sends a change nor reads the list again.
    fireEvent.click(within(diyalog()).getByRole("button", { name: "Vazgeç" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(sunucu.istekleri("PUT", /\/ekip$/)).toHaveLength(0);
    expect(listeOkumalari()).toBe(1);
  });

  it("a failed suspension keeps the list and reads nothing again", async () => {
    kur({
      // Set without a limit, so the suspension fails however often it is tried.
      hazirla: (s) => s.cevapla("POST", /askiya-al$/, { durum: 500, govde: hataGovdesi("X") }),
    });
    await waitFor(() => expect(satirlar()).toHaveLength(4));
    await menudenSec("Lezzet", "Askıya al");
    fireEvent.change(within(diyalog()).getByRole("textbox", { name: "Gerekçe" }), {
      target: { value: "Sözleşme ihlali" },
    });
    fireEvent.click(within(diyalog()).getByRole("button", { name: "Askıya al" }));
    expect(await screen.findByText("İşlem tamamlanamadı. Tekrar deneyin.")).toBeTruthy();
    // The request did go out with the typed reason, so the failure comes from the answer and not
    // from the form.
    expect(
      sunucu.istekleri("POST", "/yonetim/kullanicilar/restoran/r1/askiya-al")[0]!.govde,
    ).toEqual({
      neden: "Sözleşme ihlali",
    });
    expect(listeOkumalari()).toBe(1);
  });

  it("an id that needs escaping reaches the path as one segment", async () => {
    // Unescaped, the slash would add a path segment and the question mark would start a query.
    // Escaped, the id becomes "a%2Fb%3Fc" and stays one segment.
    kur({ liste: [restoranJson("x", "Garip", { id: "a/b?c" })] });
    await waitFor(() => expect(satirlar()).toHaveLength(1));
    await menudenSec("Garip", "Askıya al");
    fireEvent.change(within(diyalog()).getByRole("textbox", { name: "Gerekçe" }), {
      target: { value: "Deneme nedeni" },
    });
    fireEvent.click(within(diyalog()).getByRole("button", { name: "Askıya al" }));
    expect(await screen.findByText("Hesap askıya alındı")).toBeTruthy();
    expect(
      sunucu.istekleri("POST", "/yonetim/kullanicilar/restoran/a%2Fb%3Fc/askiya-al"),
    ).toHaveLength(1);
    await waitFor(() => expect(listeOkumalari()).toBe(2));
  });
});
