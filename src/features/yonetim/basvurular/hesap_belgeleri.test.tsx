/*
 * Checks how documents are reviewed from two places, the account card and the renewals page, by
 * counting the requests that reach a fake server. kur mounts one of the two next to the dialog and
 * notice layers, where the drawer and the messages appear. Izle keeps the detail and the waiting
 * list watched in both cases, so the same counts can be compared. A decision is made through the
 * drawer's own button, and the tests then look at what was posted and which lists were loaded
 * again.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { MemoryRouter } from "react-router";
import { afterEach, describe, expect, it, vi } from "vitest";
import { boyutGozcusuKur } from "../../../../test/boyut";
import { platformKabi, sahtePlatform } from "../../../../test/platform_sahteleri";
import { hataGovdesi, SahteFetch } from "../../../../test/sahte_fetch";
import {
  basvuruDetayiJson,
  bekleyenBelgeJson,
  KUCUK_PDF,
  yonetimBelgeJson,
} from "../../../../test/yonetim_basvuru_verisi";
import { type Kapsayici, KapsayiciProvider, override, useWatch } from "../../../core/durum";
import { Hareket, HareketAyari } from "../../../core/hareket";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { KisaBildirimKatmani, kisaBildirimiGizle } from "../../../core/widgets/kisa_bildirim";
import { diyaloglariKapat, PanelDiyalogKatmani } from "../ortak/diyaloglar";
import { basvuruDetayiProvider, bekleyenBelgelerProvider } from "./basvuru_verisi";
import { ACILAMIYOR } from "./belge_islemleri";
import { BelgeYenilemeleriEkrani } from "./belge_yenilemeleri_ekrani";
import { HesapBelgeleri } from "./hesap_belgeleri";

let sunucu: SahteFetch;
let kap: Kapsayici | undefined;
const DETAY = "/yonetim/basvurular/kurye/k1";
const BEKLEYEN = "/yonetim/belgeler/bekleyen";

/** Keeps both holders watched, so an invalidation shows as a new request. */
function Izle() {
  // The renewals page itself watches just the waiting list, so there the detail request comes from
  // this line. The role and id must agree with the path in DETAY, or the counts stay at 0.
  useWatch(basvuruDetayiProvider({ aktorId: "k1", rol: "kurye" }));
  useWatch(bekleyenBelgelerProvider);
  return null;
}

/**
 * Must run before anything else in a test, as it creates sunucu and kap. detay is the body served
 * for the account's detail, so a test can vary the documents or send a broken one.
 */
function kur(ekran: "kart" | "sayfa", detay = basvuruDetayiJson()) {
  vi.spyOn(window, "innerWidth", "get").mockImplementation(() => 1440);
  boyutGozcusuKur();
  sunucu = new SahteFetch();
  sunucu.cevapla("GET", DETAY, { govde: detay });
  sunucu.cevapla("GET", BEKLEYEN, { govde: [bekleyenBelgeJson()] });
  // Matches the file of any document. The PDF content type makes belgeGoruntule choose the PDF
  // view, which needs no Blob URL.
  sunucu.cevapla("GET", /\/dosya$/, {
    govde: KUCUK_PDF,
    basliklar: { "content-type": "application/pdf" },
  });
  sunucu.cevapla("POST", /onayla$/, { govde: {} });
  kap = platformKabi(sahtePlatform(), override(apiProvider, sunucu.istemci())).kap;
  render(
    <KapsayiciProvider kapsayici={kap}>
      <Hareket ayar={HareketAyari.al("kapali")}>
        <MemoryRouter>
          {ekran === "kart" ? (
            <HesapBelgeleri rol="kurye" aktorId="k1" />
          ) : (
            <BelgeYenilemeleriEkrani />
          )}
          <Izle />
          <PanelDiyalogKatmani />
          <KisaBildirimKatmani />
        </MemoryRouter>
      </Hareket>
    </KapsayiciProvider>,
  );
}

// The dialogs and the notice are closed through functions that take no container, so their state
// outlives a rendered tree and could show up in the next test. act lets React process any updates
// this causes.
afterEach(() => {
  cleanup();
  act(() => {
    diyaloglariKapat();
    kisaBildirimiGizle();
  });
  kap?.dispose();
  kap = undefined;
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/**
 * Counts the requests since kur, first load included, which is why later expectations are written
 * as 1 plus the extra loads.
 */
const sayi = (yol: string) => sunucu.istekleri("GET", yol).length;

/**
 * ac is the click that opens the drawer. The button is searched inside the drawer, and waiting for
 * the drawer to vanish also waits for the decision, because it closes itself after the decision
 * returned true.
 */
async function onayla(ac: () => void) {
  ac();
  const cekmece = await screen.findByTestId("belge-cekmecesi");
  fireEvent.click(within(cekmece).getByRole("button", { name: "Onayla" }));
  await waitFor(() => expect(screen.queryByTestId("belge-cekmecesi")).toBeNull());
}

describe("a decision from the account card and from the renewals page", () => {
  // The two numbers are the extra loads after one approval: the card reloads both the detail and
  // the waiting list (1, 1), the renewals page just the waiting list (0, 1).
  it.each([
    ["the account card", "kart" as const, 1, 1],
    ["the renewals page", "sayfa" as const, 0, 1],
  ])(
    "from %s reloads the detail %d and the waiting list %d more time(s)",
    async (_ad, ekran, d, b) => {
      kur(ekran);
      // Both first loads must have been sent before the decision; a late one would be mistaken for
      // a reload.
      await waitFor(() => expect(sayi(BEKLEYEN)).toBe(1));
      await waitFor(() => expect(sayi(DETAY)).toBe(1));
      if (ekran === "kart") {
        await screen.findByText("Sürücü belgesi");
        await onayla(() => fireEvent.click(screen.getByText("Sürücü belgesi")));
      } else {
        await screen.findByText("Ayşe Demir");
        // The button's label begins with the applicant and the document, so the pattern matches
        // its end.
        await onayla(() => fireEvent.click(screen.getByRole("button", { name: /İncele$/ })));
      }
      // The pattern /./ accepts any path, so this also proves that the approval was the single
      // POST.
      expect(sunucu.istekleri("POST", /./).map((i) => i.yol)).toEqual([
        "/yonetim/belgeler/kurye/b1/onayla",
      ]);
      await waitFor(() => expect(sayi(BEKLEYEN)).toBe(1 + b));
      // A request that should not happen cannot be waited for, so a short pause gives a stray one
      // time to appear. For the renewals page the detail count must then still be 1 + 0.
      await new Promise((c) => setTimeout(c, 20));
      expect(sayi(DETAY)).toBe(1 + d);
    },
  );
});

describe("the account documents card", () => {
  it("shows the courier's payment details and the documents' ratio", async () => {
    kur("kart");
    await screen.findByText("1/3 onaylı");
    expect(screen.getByText("TR33 0006 1005 1978 6457 8413 26")).toBeTruthy();
    expect(screen.getByText("API 33 · NFC Var")).toBeTruthy();
    expect(screen.queryByText("Vergi no")).toBeNull();
    expect(screen.queryByText("Adres")).toBeNull();
  });

  it("without documents says so and gives no ratio", async () => {
    // With an empty list a ratio would read 0/0, so none is expected. The missing iban appears as
    // a dash, and getByText insists that there is just one.
    kur("kart", basvuruDetayiJson({ belgeler: [], iban: null }));
    await screen.findByText("Belge yüklenmedi.");
    expect(screen.queryByText(/onaylı$/)).toBeNull();
    expect(screen.getByText("—")).toBeTruthy();
  });

  it("shows a failed load as its text, without a retry", async () => {
    // The server answers normally, but a detail with nothing except a name cannot be read, so the
    // general error text is expected.
    kur("kart", { ad: "eksik" });
    await screen.findByText("İşlem tamamlanamadı. Tekrar deneyin.");
    expect(screen.queryByRole("button", { name: "Tekrar dene" })).toBeNull();
  });

  it("opens an approved document without decisions", async () => {
    // The drawer draws its decision bar for documents under "inceleniyor" alone; an approved one
    // still shows its file.
    kur("kart", basvuruDetayiJson({ belgeler: [yonetimBelgeJson("b9", "ehliyet", "onaylandi")] }));
    fireEvent.click(await screen.findByText("Sürücü belgesi"));
    const cekmece = await screen.findByTestId("belge-cekmecesi");
    expect(within(cekmece).queryByRole("button", { name: "Onayla" })).toBeNull();
    expect(within(cekmece).getByText("PDF belgesi burada önizlenemiyor.")).toBeTruthy();
  });

  it.each([
    [
      "a file that is no image or PDF",
      { govde: "x", basliklar: { "content-type": "text/html" } },
      ACILAMIYOR,
    ],
    ["a failed download", { durum: 404, govde: hataGovdesi("BULUNAMADI") }, "Kayıt bulunamadı."],
  ])("%s opens no drawer and says why", async (_ad, cevap, metin) => {
    kur("kart");
    // Replaces the PDF answer from kur. It has to come before the click, since the click starts
    // the download.
    sunucu.cevapla("GET", /\/dosya$/, cevap);
    fireEvent.click(await screen.findByText("Sürücü belgesi"));
    // The message appears once the download has been dealt with, so waiting for it first keeps the
    // check for a missing drawer from passing too early.
    await screen.findByText(metin);
    expect(screen.queryByTestId("belge-cekmecesi")).toBeNull();
  });
});
