/*
 * Renders the documents page with a fake server, a fake platform and an in-memory router, then
 * checks what the courier sees and what is sent. `kur` builds a new container, server and platform
 * and leaves them in shared variables that the small finders and `galeridenSec` read, so a page
 * test calls it first. An upload runs from the row's button through the gallery sheet to the date
 * field, and giving the date is what sends the PUT. The answer to an upload therefore has to be
 * registered before the date is changed.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { createMemoryRouter, RouterProvider } from "react-router";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { type SahtePlatform, sahtePlatform } from "../../../../test/platform_sahteleri";
import { formIcerigi, hataGovdesi, SahteFetch } from "../../../../test/sahte_fetch";
import { Kapsayici, KapsayiciProvider, override } from "../../../core/durum";
import { Hareket } from "../../../core/hareket/hareket";
import { HareketAyari } from "../../../core/hareket/hareket_ayari";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { AltSayfaKoku, altSayfaGorunumunuYukle } from "../../../core/widgets/alt_sayfa";
import { KisaBildirimKatmani, kisaBildirimiGizle } from "../../../core/widgets/kisa_bildirim";
import { gunAnahtari } from "../../../core/widgets/tarih_sorusu";
import { gecerlilikSiniri } from "../../basvuru/gecerlilik_tarihi";
import { BelgelerimEkrani, YUKLENDI } from "./belgelerim_ekrani";

let kap: Kapsayici;
let sunucu: SahteFetch;
let platform: SahtePlatform;

beforeAll(() => altSayfaGorunumunuYukle());
// The page is unmounted before its container is disposed, so no mounted component still watches a
// disposed one. The notice is not held by the container: unless it is hidden here, it would still
// be up when the next test begins.
afterEach(() => {
  cleanup();
  act(() => kisaBildirimiGizle());
  kap.dispose();
});

const bugun = new Date();
/**
 * Adds days through the calendar parts, so a month's end rolls over and a clock change cannot move
 * the day. From 30 January, n = 15 asks for 45 January, which `Date` turns into 14 February.
 */
const gunSonra = (n: number) =>
  gunAnahtari(new Date(bugun.getFullYear(), bugun.getMonth(), bugun.getDate() + n));
/**
 * An approved document with 200 days left, so it is neither expired nor close to it. `ek` is
 * spread last and replaces these values, including with an explicit null.
 */
const belge = (tur: string, ek: Record<string, unknown> = {}) => ({
  id: tur,
  tur,
  durum: "onaylandi",
  yuklendiAt: "2026-01-02T10:00:00Z",
  gecerlilikTarihi: gunSonra(200),
  ...ek,
});

/**
 * Motion is off unless a test asks for it, so the ring is whole at the first drawing and its
 * segments can be counted without waiting for frames.
 */
function kur(belgeler: unknown[] = [], seviye: "tam" | "azaltilmis" | "kapali" = "kapali") {
  sunucu = new SahteFetch();
  // Registered before the render, because the page asks for the application as it mounts.
  sunucu.cevapla("GET", "/kurye/basvuru", { govde: { durum: "onaylandi", belgeler } });
  platform = sahtePlatform();
  kap = new Kapsayici({
    overrides: [...platform.overrides, override(apiProvider, sunucu.istemci())],
  });
  render(
    <KapsayiciProvider kapsayici={kap}>
      <Hareket ayar={HareketAyari.al(seviye)}>
        <AltSayfaKoku>
          <RouterProvider
            router={createMemoryRouter(
              [{ path: "/kurye/belgeler", element: <BelgelerimEkrani /> }],
              {
                initialEntries: ["/kurye/belgeler"],
              },
            )}
          />
        </AltSayfaKoku>
      </Hareket>
      <KisaBildirimKatmani />
    </KapsayiciProvider>,
  );
}

const satir = (tur: string) => screen.getByTestId(`belge-${tur}`);
const bildirim = () => screen.queryByTestId("kisa-bildirim")?.textContent ?? null;
const yuklemeler = () => sunucu.istekleri("PUT", /^\/kurye\/basvuru\/belgeler\//);
const tarihAlani = () =>
  screen.getByLabelText("Belgenin geçerlilik bitiş tarihi") as HTMLInputElement;
/**
 * Goes as far as the open date question and sends nothing yet. It expects exactly one gallery
 * request in the list, so a second call within a test needs that list emptied first.
 */
async function galeridenSec(tur: string, dugme = "Yükle") {
  platform.galeri.resim("ehliyet.jpg", new Uint8Array([0xff, 0xd8, 7]));
  fireEvent.click(within(satir(tur)).getByRole("button", { name: dugme }));
  fireEvent.click(await screen.findByRole("button", { name: "Galeriden seç" }));
  await waitFor(() => expect(platform.galeri.istekler).toHaveLength(1));
}

describe("the courier's documents", () => {
  // With an empty list all six types are missing: `eksik` is 6, so the valid count is 6 - 0 - 6 =
  // 0 and the warning names six.
  it("without documents: 0/6 in grey, the count of six and six rows to upload", async () => {
    kur();
    const ozet = await screen.findByTestId("belge-ozeti");
    expect(ozet.textContent).toContain("0/6");
    expect(ozet.textContent).toContain("0 / 6 belge geçerli");
    const dilimler = within(ozet).getAllByTestId("halka-dilimi");
    expect(dilimler.map((d) => d.getAttribute("stroke"))).toEqual(
      Array(6).fill("var(--renk-metin-ikincil)"),
    );
    expect(screen.getByTestId("belge-gecersiz").textContent).toBe(
      "6 belge geçerli değil. Yeni belge yükleyin.",
    );
    expect(screen.getAllByText("Yüklenmedi")).toHaveLength(6);
    expect(screen.getAllByRole("button", { name: "Yükle" })).toHaveLength(6);
  });

  it("shows states, dates, reasons and the warnings; the ring follows the tones", async () => {
    // One case of each kind: 200 days left is valid, 15 days left is valid but close, a rejected
    // one without a date is missing, today's date is expired, and one in review without an earlier
    // copy is valid. The sixth type is absent, so 6 - 1 expired - 2 missing = 3.
    kur([
      belge("src_motokurye"),
      belge("kurye_faaliyet", { gecerlilikTarihi: gunSonra(15) }),
      belge("vergi_levhasi", {
        durum: "reddedildi",
        redNedeni: "Okunmuyor",
        gecerlilikTarihi: null,
      }),
      belge("ehliyet", { gecerlilikTarihi: gunSonra(0) }),
      belge("ruhsat", { durum: "inceleniyor" }),
    ]);
    await screen.findByTestId("belge-ozeti");
    expect(within(satir("kurye_faaliyet")).getByText("Süresi yaklaşıyor")).toBeTruthy();
    expect(within(satir("vergi_levhasi")).getByText("Gerekçe: Okunmuyor")).toBeTruthy();
    expect(
      within(satir("vergi_levhasi")).getByRole("button", { name: "Yeniden yükle" }),
    ).toBeTruthy();
    // The last day itself already counts as expired: zero days left gives this label, not the
    // warning that expiry is near.
    expect(within(satir("ehliyet")).getByText("Süresi doldu")).toBeTruthy();
    // A document that needs no action has the small icon button, whose accessible name includes
    // the document. The large button of a rejected one is named only "Yeniden yükle".
    expect(
      within(satir("ruhsat")).getByRole("button", { name: "Yeniden yükle: Araç ruhsatı" }),
    ).toBeTruthy();
    // Valid: the approved one, the expiring one and the one in review.
    expect(screen.getByTestId("belge-ozeti").textContent).toContain("3/6");
    expect(screen.getByTestId("belge-gecersiz").textContent).toBe(
      "3 belge geçerli değil. Yeni belge yükleyin.",
    );
    expect(screen.getByTestId("belge-yaklasan").textContent).toContain(
      "1 belgenin süresi yaklaşıyor. Yenisini yükleyin.",
    );
    // Colours follow the fixed order of the document types, not the order of the server's list.
    // Colour and count differ on purpose here: the document in review is amber yet valid, the
    // absent one grey yet not valid.
    expect(
      within(screen.getByTestId("belge-ozeti"))
        .getAllByTestId("halka-dilimi")
        .map((d) => d.getAttribute("stroke")),
    ).toEqual([
      "var(--renk-basari)",
      "var(--renk-uyari)",
      "var(--renk-hata)",
      "var(--renk-hata)",
      "var(--renk-uyari)",
      "var(--renk-metin-ikincil)",
    ]);
  });

  it("offers expiry days from tomorrow to 5,475 days on, opening a year after tomorrow", () => {
    // Half past eleven at night shows that the bounds go by calendar day, not by 24 hours. The
    // last day is counted from tomorrow, 6 March 2026: 5,475 days are 15 × 365, and the four leap
    // days up to 2041 bring the end to 2 March instead of 6 March.
    const s = gecerlilikSiniri(new Date(2026, 2, 5, 23, 30));
    expect([gunAnahtari(s.enErken), gunAnahtari(s.ilk), gunAnahtari(s.enGec)]).toEqual([
      "2026-03-06",
      "2027-03-06",
      "2041-03-02",
    ]);
  });

  it("uploads a photo with its expiry day, one at a time, then shows the reloaded state", async () => {
    kur();
    await screen.findByTestId("belge-ozeti");
    let bitir = () => {};
    // Holds the answer back until `bitir` is called, so the running upload can be observed.
    // `bitir` does nothing until the request has arrived, which is why the test waits for the PUT
    // before calling it.
    sunucu.cevapla(
      "PUT",
      "/kurye/basvuru/belgeler/ehliyet",
      () => new Promise((c) => (bitir = () => c({ govde: {} }))),
    );
    await galeridenSec("ehliyet");
    expect(tarihAlani().min).toBe(gunSonra(1));
    // Tomorrow plus 365 days, hence 366 from today.
    expect(tarihAlani().value).toBe(gunSonra(366));
    fireEvent.change(tarihAlani(), { target: { value: gunSonra(400) } });
    await waitFor(() => expect(yuklemeler()).toHaveLength(1));
    // While it runs, no row offers an upload.
    for (const b of screen.getAllByRole("button", { name: "Yükle" })) {
      expect(b.hasAttribute("disabled") || b.getAttribute("aria-disabled") === "true").toBe(true);
    }
    // A tap on another row during the upload must not even open the sheet.
    fireEvent.click(within(satir("ruhsat")).getByRole("button", { name: "Yükle" }));
    expect(screen.queryByRole("button", { name: "Galeriden seç" })).toBeNull();
    // Set before the PUT is released, because the reload that follows a successful upload must
    // already find the new state.
    sunucu.cevapla("GET", "/kurye/basvuru", {
      govde: { durum: "onaylandi", belgeler: [belge("ehliyet", { durum: "inceleniyor" })] },
    });
    act(() => bitir());
    await waitFor(() => expect(bildirim()).toBe(YUKLENDI));
    // Checked without waiting: the reloaded row has to be in place by the time the notice appears.
    expect(within(satir("ehliyet")).getByText("İnceleniyor")).toBeTruthy();
    expect(await formIcerigi(yuklemeler()[0]?.govde)).toEqual([
      ["gecerlilikTarihi", gunSonra(400)],
      ["dosya", { dosyaAdi: "ehliyet.jpg", bayt: [0xff, 0xd8, 7] }],
    ]);
    expect(yuklemeler()).toHaveLength(1);
  });

  it.each([
    ["the sheet closed", "sayfa"],
    ["the date picker cancelled", "tarih"],
    ["a day outside the bounds", "disarida"],
  ])("sends nothing with %s", async (_ad, nasil) => {
    kur();
    await screen.findByTestId("belge-ozeti");
    if (nasil === "sayfa") {
      fireEvent.click(within(satir("ehliyet")).getByRole("button", { name: "Yükle" }));
      await screen.findByRole("button", { name: "Galeriden seç" });
      fireEvent.keyDown(document.activeElement ?? document.body, { key: "Escape" });
      await waitFor(() =>
        expect(screen.queryByRole("button", { name: "Galeriden seç" })).toBeNull(),
      );
    } else {
      await galeridenSec("ehliyet");
      // Today is one day before the earliest day allowed, so it is refused although the field did
      // change.
      if (nasil === "tarih") fireEvent(tarihAlani(), new Event("cancel"));
      else fireEvent.change(tarihAlani(), { target: { value: gunSonra(0) } });
    }
    // A request that never comes cannot be waited for, so the page gets 20 ms in which it could
    // wrongly send one.
    await act(() => new Promise((c) => setTimeout(c, 20)));
    expect(yuklemeler()).toHaveLength(0);
    expect(screen.getAllByRole("button", { name: "Yükle" })).toHaveLength(6);
    expect(sunucu.istekleri("GET", "/kurye/basvuru")).toHaveLength(1);
  });

  it("a failed upload shows its error above the rows until the next upload starts", async () => {
    kur();
    await screen.findByTestId("belge-ozeti");
    sunucu.cevapla("PUT", "/kurye/basvuru/belgeler/ehliyet", {
      durum: 503,
      govde: hataGovdesi("BAKIM"),
    });
    await galeridenSec("ehliyet");
    fireEvent.change(tarihAlani(), { target: { value: gunSonra(30) } });
    // Two alerts: the failed upload and the standing warning that six documents are not valid.
    await waitFor(() => expect(screen.getAllByRole("alert")).toHaveLength(2));
    expect(bildirim()).toBeNull();
    expect(screen.getAllByRole("button", { name: "Yükle" })).toHaveLength(6);
    // The next upload clears it as it starts.
    sunucu.cevapla("PUT", "/kurye/basvuru/belgeler/ruhsat", () => new Promise(() => {}));
    // Drops the first pick, so that the count of one inside `galeridenSec` stands for the second.
    platform.galeri.istekler.length = 0;
    await galeridenSec("ruhsat");
    fireEvent.change(tarihAlani(), { target: { value: gunSonra(30) } });
    // This PUT never answers, so the error can only have gone because the upload started. The
    // alert that stays is the count of documents that are not valid.
    await waitFor(() => expect(screen.getAllByRole("alert")).toHaveLength(1));
  });

  it.each([
    ["full", "tam", false],
    ["reduced", "azaltilmis", true],
  ] as const)("at %s motion (%s) the ring starts whole: %s", async (_ad, seviye, butun) => {
    // A segment the fill has not reached has no path, so counting paths tells a filling ring from
    // a whole one. The sixth path appears once progress passes 5/6, a little before the fill ends.
    kur([], seviye);
    const ozet = await screen.findByTestId("belge-ozeti");
    // At full motion a frame or two may have drawn before the summary is found; it is not whole.
    expect(within(ozet).queryAllByTestId("halka-dilimi").length === 6).toBe(butun);
    // At full motion it fills over a second.
    // The count, not the elements: a failed look would print the paths' React props.
    await waitFor(() => expect(within(ozet).queryAllByTestId("halka-dilimi").length).toBe(6), {
      timeout: 2000,
    });
  });

  it("pulling the list loads the application again; a failed reload keeps the rows", async () => {
    kur([belge("ehliyet")]);
    const liste = await screen.findByTestId("belge-listesi");
    // Replaces the answer only after the first load has succeeded, so just the reload fails.
    sunucu.cevapla("GET", "/kurye/basvuru", { durum: 503, govde: hataGovdesi("BAKIM") });
    fireEvent.touchStart(liste, { touches: [{ clientX: 10, clientY: 10 }] });
    fireEvent.touchMove(liste, { touches: [{ clientX: 10, clientY: 400 }] });
    fireEvent.touchEnd(liste, { touches: [] });
    await waitFor(() => expect(sunucu.istekleri("GET", "/kurye/basvuru")).toHaveLength(2));
    // The pull indicator disappearing marks the end of the reload; checked earlier, the rows would
    // prove nothing about the failure.
    await waitFor(() => expect(screen.queryByTestId("cek-yenile")).toBeNull());
    expect(within(satir("ehliyet")).getByText("Onaylandı")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Tekrar dene" })).toBeNull();
  });
});
