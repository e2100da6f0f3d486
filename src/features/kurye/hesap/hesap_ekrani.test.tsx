/*
 * Renders the courier's account page in a memory router over a fake server, platform and session,
 * and checks loading, the IBAN sheet and the device check. `kur` builds one container per test and
 * leaves it, with the server and platform, in module variables, so the small helpers below work
 * only after `kur` has run. Tests register further server replies after `kur` but before the press
 * that needs them. What a press did is read from the notice, the recorded requests and the number
 * of times the profile was fetched.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { createMemoryRouter, Outlet, RouterProvider } from "react-router";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { type SahtePlatform, sahtePlatform } from "../../../../test/platform_sahteleri";
import {
  type CevapUretici,
  hataGovdesi,
  type SahteCevap,
  SahteFetch,
  tutulanCevap,
} from "../../../../test/sahte_fetch";
import { kullanici, SahteOturum, sahteOturum } from "../../../../test/sahte_oturum";
import { oturumProvider } from "../../../core/auth/oturum";
import { AsyncDeger, Kapsayici, KapsayiciProvider, override } from "../../../core/durum";
import { Hareket } from "../../../core/hareket/hareket";
import { HareketAyari } from "../../../core/hareket/hareket_ayari";
import { ApiHatasi } from "../../../core/network/api_hatasi";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { AltSayfaKoku, altSayfaGorunumunuYukle } from "../../../core/widgets/alt_sayfa";
import { KisaBildirimKatmani, kisaBildirimiGizle } from "../../../core/widgets/kisa_bildirim";
import { cihazOkuyucuProvider } from "../../basvuru/cihaz_bilgisi";
import { KART_UYGUN, KART_UYGUN_DEGIL } from "./hesap_bolumleri";
import { HesapEkrani } from "./hesap_ekrani";

let kap: Kapsayici;
let sunucu: SahteFetch;
let platform: SahtePlatform;

// Handing the result back to Vitest means that, if it is a promise, it settles before the first
// test opens a sheet.
beforeAll(() => altSayfaGorunumunuYukle());
// The order matters: the page is unmounted before the container it reads is disposed. The notice
// is hidden by a call that takes no container, so its state is not tied to one test, and a notice
// left standing could be mistaken for the next test's own.
afterEach(() => {
  cleanup();
  act(() => kisaBildirimiGizle());
  kap.dispose();
});

/**
 * Raw values picked so that each conversion shows on the page: 12.9 becomes 12, 0.874 becomes %87,
 * the +90 number becomes 0532 123 45 67 and the date becomes 05.03.2025. There is no `iban` and no
 * `cihaz` key, so the base profile also covers an IBAN not entered and a device without a verdict.
 */
const PROFIL = {
  adSoyad: "Ayşe Kaya",
  telefon: "+905321234567",
  teslimatSayisi: 12.9,
  kabulOrani: 0.874,
  katilim: "2025-03-05",
  aracPlaka: "34 ABC 123",
};
/**
 * A number that passes the check, in the grouped form the field displays. Tests derive their bad
 * numbers from it: dropping the last digit breaks the length, changing it breaks the check number.
 */
const GECERLI = "TR33 0006 1005 1978 6457 8413 26";

/**
 * A session whose sign-out rejects as if the connection were gone; the rest is inherited, so the
 * page still sees a signed-in courier.
 */
class CikamayanOturum extends SahteOturum {
  override async cikis(): Promise<void> {
    throw new ApiHatasi("BAGLANTI_YOK", "Bağlantı yok");
  }
}

/**
 * Renders the page and returns the router, so a test can also navigate. `profil` is the reply to
 * the profile request, `cikamaz` makes sign-out fail and `okuma` is what the device reader
 * reports. The casts widen the defaults, so a test may pass a reply function or a null
 * `androidApi`.
 */
function kur({
  profil = { govde: PROFIL } as CevapUretici,
  cikamaz = false,
  okuma = { androidApi: 30, nfc: true } as { androidApi: number | null; nfc: boolean },
} = {}) {
  sunucu = new SahteFetch();
  platform = sahtePlatform();
  sunucu.cevapla("GET", "/kurye/profil", profil);
  sunucu.cevapla("GET", "/kurye/program", { govde: { program: null, primler: [] } });
  // The session says "Ayşe K." while the profile says "Ayşe Kaya". The heading therefore reveals
  // which of the two sources it was drawn from.
  const oturum = AsyncDeger.veri(kullanici({ rol: "kurye", aktorAdi: "Ayşe K." }));
  kap = new Kapsayici({
    overrides: [
      ...platform.overrides,
      override(apiProvider, sunucu.istemci()),
      cikamaz
        ? override(oturumProvider, (ref) => {
            // The starting session goes in through a static field, which is set before the
            // instance is made so that the failing variant begins signed in like the ordinary
            // fake.
            SahteOturum.ilk = oturum;
            return new CikamayanOturum(ref);
          })
        : sahteOturum(oturum),
      override(cihazOkuyucuProvider, () => async () => okuma),
    ],
  });
  // One layout route wraps the three pages, so the sheet root and the motion setting stay mounted
  // while a test moves between them. The two target pages are bare headings, enough to prove that
  // navigation arrived.
  const y = createMemoryRouter(
    [
      {
        element: (
          <Hareket ayar={HareketAyari.al("kapali")}>
            <AltSayfaKoku>
              <Outlet />
            </AltSayfaKoku>
          </Hareket>
        ),
        children: [
          { path: "/kurye/hesap", element: <HesapEkrani /> },
          { path: "/kurye/bildirimler", element: <h1>Bildirimler</h1> },
          { path: "/kurye/parola", element: <h1>Parola</h1> },
        ],
      },
    ],
    { initialEntries: ["/kurye/hesap"] },
  );
  // The notice layer stands beside the router rather than inside a page, so a notice does not
  // depend on which page is shown.
  render(
    <KapsayiciProvider kapsayici={kap}>
      <RouterProvider router={y} />
      <KisaBildirimKatmani />
    </KapsayiciProvider>,
  );
  return y;
}

/**
 * Null means that no notice is on screen, which lets a test wait for one to appear without knowing
 * its text.
 */
const bildirim = () => screen.queryByTestId("kisa-bildirim")?.textContent ?? null;
/**
 * Tells whether an action reloaded the profile: the first load makes this 1, and a reload makes it
 * 2.
 */
const profilGetirme = () => sunucu.istekleri("GET", "/kurye/profil").length;
const ibanSayfasi = () => screen.findByTestId("iban-sayfasi");
const ibanAlani = () => screen.getByLabelText("IBAN") as HTMLInputElement;
/**
 * Replaces the field's whole value in one change event, so `yaz("")` leaves the field empty.
 */
const yaz = (metin: string) => fireEvent.change(ibanAlani(), { target: { value: metin } });

describe("the courier's account page", () => {
  it("shows the session's name and a placeholder, never empty figures, while it loads", async () => {
    let birak = () => {};
    // The reply is a promise that stays open until `birak` is called, which holds the page in its
    // loading state. `birak` is a no-op until the request runs this function and the resolver is
    // stored.
    kur({ profil: () => new Promise<SahteCevap>((c) => (birak = () => c({ govde: PROFIL }))) });
    expect(await screen.findByTestId("profil-iskeleti")).toBeTruthy();
    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe("Ayşe K.");
    // The address comes from the default user of the fake session, since `kur` sets only the role
    // and the name.
    expect(screen.getByTestId("profil-basligi").textContent).toContain("ali@ornek.com");
    expect(screen.queryByText("Toplam teslimat")).toBeNull();
    expect(screen.queryByText("Girilmedi")).toBeNull();
    expect(screen.queryByTestId("cihaz-durumu")).toBeNull();
    act(() => birak());
    await screen.findByTestId("profil");
  });

  it("shows the profile: name, plate, figures, phone, IBAN and joining day", async () => {
    kur();
    const profil = await screen.findByTestId("profil");
    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe("Ayşe Kaya");
    expect(screen.getByTestId("plaka").textContent).toBe("34 ABC 123");
    // These sentences are the screen-reader text of a figure, not the animated digits. 12.9 gives
    // 12, so the count is cut and not rounded, which would give 13.
    expect(within(profil).getByText("Toplam teslimat: 12")).toBeTruthy();
    expect(within(profil).getByText("Teklif kabul oranı: %87")).toBeTruthy();
    expect(within(profil).getByRole("progressbar").getAttribute("aria-valuenow")).toBe("87");
    const kart = screen.getByTestId("iletisim-karti");
    expect(kart.textContent).toContain("0532 123 45 67");
    expect(kart.textContent).toContain("Girilmedi");
    expect(kart.textContent).toContain("05.03.2025");
    // With no device data in the profile the box reads as not suitable, rather than staying empty.
    expect(screen.getByTestId("cihaz-durumu").textContent).toBe(KART_UYGUN_DEGIL);
  });

  it("without a rate shows one figure card; a blank plate shows no plate", async () => {
    kur({ profil: { govde: { ...PROFIL, kabulOrani: null, aracPlaka: "  " } } });
    const profil = await screen.findByTestId("profil");
    // A null rate removes the whole second card, leaving the delivery count alone. A plate of two
    // spaces counts as no plate.
    expect(within(profil).getAllByTestId("istatistik")).toHaveLength(1);
    expect(screen.queryByTestId("plaka")).toBeNull();
  });

  it("a failed load shows the error with a retry; the header keeps the session's name", async () => {
    kur({ profil: { durum: 503, govde: hataGovdesi("BAKIM") } });
    const tekrar = await screen.findByRole("button", { name: "Tekrar dene" });
    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe("Ayşe K.");
    // The good reply has to replace the 503 before the press, because the retry requests the
    // profile again at once.
    sunucu.cevapla("GET", "/kurye/profil", { govde: PROFIL });
    fireEvent.click(tekrar);
    await screen.findByTestId("profil");
    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe("Ayşe Kaya");
  });

  it("a malformed reply fails the load", async () => {
    // A count sent as text is not converted to a number: the whole profile is rejected and the
    // page shows the same retry as for a server error.
    kur({ profil: { govde: { ...PROFIL, teslimatSayisi: "12" } } });
    expect(await screen.findByRole("button", { name: "Tekrar dene" })).toBeTruthy();
  });

  it("opens the notification and password pages", async () => {
    const y = kur();
    fireEvent.click(await screen.findByTestId("hesap-bildirimler"));
    await screen.findByRole("heading", { name: "Bildirimler" });
    // This is the notification row's subtitle when push is not active, so its absence shows that
    // the account page has been replaced.
    expect(screen.queryByText("Bu cihazda kullanılamıyor")).toBeNull();
    await act(() => y.navigate(-1));
    fireEvent.click(await screen.findByTestId("hesap-parola"));
    await screen.findByRole("heading", { name: "Parola" });
  });

  it("support writes on WhatsApp from the account page; the accident row opens its sheet", async () => {
    kur();
    sunucu.cevapla("GET", "/iletisim", { govde: { whatsapp: "905001112233" } });
    fireEvent.click(await screen.findByTestId("hesap-destek"));
    await waitFor(() => expect(platform.dis.acilanlar).toHaveLength(1));
    // Parsing the address lets the number and the message be checked apart, and `searchParams`
    // undoes the URL encoding. The message has to name the page the courier wrote from.
    const adres = new URL(platform.dis.acilanlar[0] as string);
    expect(adres.origin + adres.pathname).toBe("https://wa.me/905001112233");
    expect(adres.searchParams.get("text")).toContain("Hesap");
    fireEvent.click(screen.getByTestId("hesap-kaza-bildir"));
    expect(await screen.findByTestId("kaza-bildirimi")).toBeTruthy();
  });

  it("a failed sign-out is a notice and the page stays", async () => {
    kur({ cikamaz: true });
    fireEvent.click(await screen.findByTestId("hesap-cikis"));
    await waitFor(() => expect(bildirim()).not.toBeNull());
    expect(screen.getByTestId("hesap-ekrani")).toBeTruthy();
  });
});

describe("the IBAN sheet", () => {
  // The bad numbers are the valid one altered: without its last digit it has six groups of four
  // and one more, 25 characters, and with 7 for the final 6 it has the right length but fails the
  // check.
  it.each([
    ["nothing typed", "", "IBAN numaranızı girin"],
    [
      "too short",
      "TR33 0006 1005 1978 6457 8413 2",
      "IBAN, TR ile birlikte 26 karakter olmalı (şu an 25)",
    ],
    [
      "a wrong check number",
      "TR33 0006 1005 1978 6457 8413 27",
      "IBAN doğrulanamadı. Rakamları hesap cüzdanınızdan kontrol edin.",
    ],
  ])("refuses %s before any request", async (_ad, metin, hata) => {
    kur();
    fireEvent.click(await screen.findByTestId("iban-satiri"));
    await ibanSayfasi();
    expect(document.activeElement).toBe(ibanAlani());
    // No IBAN is stored here, so there is nothing to remove and the button is absent.
    expect(screen.queryByRole("button", { name: "IBAN'ı kaldır" })).toBeNull();
    yaz(metin);
    fireEvent.click(screen.getByRole("button", { name: "Kaydet" }));
    expect(await screen.findByText(hata)).toBeTruthy();
    expect(sunucu.istekleri("PUT", "/kurye/profil/iban")).toHaveLength(0);
  });

  it("shows a stored IBAN in its display form and saves it compact, upper case", async () => {
    // Stored in lower case with spaces, so one value tests both directions: the field shows it
    // grouped in upper case, and the request carries 26 characters without spaces.
    kur({ profil: { govde: { ...PROFIL, iban: "tr33 0006 1005 1978 6457 8413 26" } } });
    sunucu.cevapla("PUT", "/kurye/profil/iban", { govde: {} });
    const satir = await screen.findByTestId("iban-satiri");
    expect(satir.getAttribute("aria-label")).toContain("IBAN'ı düzenle");
    fireEvent.click(satir);
    await ibanSayfasi();
    expect(ibanAlani().value).toBe(GECERLI);
    fireEvent.click(screen.getByRole("button", { name: "Kaydet" }));
    await waitFor(() => expect(bildirim()).toBe("IBAN kaydedildi"));
    expect(sunucu.istekleri("PUT", "/kurye/profil/iban")[0]?.govde).toEqual({
      iban: "TR330006100519786457841326",
    });
    await waitFor(() => expect(screen.queryByTestId("iban-sayfasi")).toBeNull());
    // The second fetch shows that a successful save reloads the profile instead of leaving the old
    // number on the page.
    await waitFor(() => expect(profilGetirme()).toBe(2));
  });

  it("removes the IBAN with the key present and null", async () => {
    kur({ profil: { govde: { ...PROFIL, iban: "TR330006100519786457841326" } } });
    sunucu.cevapla("PUT", "/kurye/profil/iban", { govde: {} });
    fireEvent.click(await screen.findByTestId("iban-satiri"));
    await ibanSayfasi();
    fireEvent.click(screen.getByRole("button", { name: "IBAN'ı kaldır" }));
    await waitFor(() => expect(bildirim()).toBe("IBAN kaldırıldı"));
    const govde = sunucu.istekleri("PUT", "/kurye/profil/iban")[0]?.govde as object;
    // Removal is an explicit null. The key must be present in the body, so it may not be dropped
    // when the request is built.
    expect(Object.hasOwn(govde, "iban")).toBe(true);
    expect(govde).toEqual({ iban: null });
  });

  it("shows a refusal under the field, keeps the sheet open, and clears it on the next keystroke", async () => {
    kur();
    sunucu.cevapla("PUT", "/kurye/profil/iban", {
      durum: 422,
      govde: hataGovdesi("DOGRULAMA", "IBAN bankada bulunamadı"),
    });
    fireEvent.click(await screen.findByTestId("iban-satiri"));
    await ibanSayfasi();
    yaz(GECERLI);
    // `fireEvent` does not carry out the browser's own submit on Enter, so both events are sent by
    // hand. Together they must lead to one request, which the count below checks.
    fireEvent.keyDown(ibanAlani(), { key: "Enter" });
    fireEvent.submit(ibanAlani().closest("form") as HTMLFormElement);
    const alan = ibanAlani();
    await waitFor(() => expect(alan.getAttribute("aria-invalid")).toBe("true"));
    expect(screen.getByTestId("iban-sayfasi")).toBeTruthy();
    expect(sunucu.istekleri("PUT", "/kurye/profil/iban")).toHaveLength(1);
    // The last digit becomes 7, so the number is now invalid, yet the mark still goes: typing
    // clears the old refusal, and the new value is not judged until the next save.
    yaz(`${GECERLI.slice(0, -1)}7`);
    await waitFor(() => expect(ibanAlani().getAttribute("aria-invalid")).not.toBe("true"));
    expect(profilGetirme()).toBe(1);
  });
});

describe("the device check", () => {
  // Only the boolean true counts as suitable. The text "true" and a missing key both give the
  // negative notice, so an unclear reply never reads as approval.
  it.each([
    ["exactly true", { kartTahsilatUygun: true }, KART_UYGUN],
    ["a text", { kartTahsilatUygun: "true" }, KART_UYGUN_DEGIL],
    ["missing", {}, KART_UYGUN_DEGIL],
  ])("a reply with the verdict %s gives its notice", async (_ad, govde, metin) => {
    // Also checks that a reading with nothing known is sent as it is: the null stays in the body
    // and is not left out.
    kur({ okuma: { androidApi: null, nfc: false } });
    sunucu.cevapla("PUT", "/kurye/basvuru/cihaz", { govde });
    fireEvent.click(await screen.findByRole("button", { name: "Cihaz kontrolünü yenile" }));
    await waitFor(() => expect(bildirim()).toBe(metin));
    expect(sunucu.istekleri("PUT", "/kurye/basvuru/cihaz")[0]?.govde).toEqual({
      androidApi: null,
      nfc: false,
    });
    // The profile is fetched again after a negative verdict as well as after a positive one.
    await waitFor(() => expect(profilGetirme()).toBe(2));
  });

  it("runs once for two quick presses, and the box follows the reloaded profile", async () => {
    kur();
    // Holding the reply keeps the first check running, so the second press falls while it is still
    // open.
    const kontrol = tutulanCevap();
    sunucu.cevapla("PUT", "/kurye/basvuru/cihaz", kontrol.cevap);
    const dugme = await screen.findByRole("button", { name: "Cihaz kontrolünü yenile" });
    // Registered after the button has appeared, when the first load has already used the plain
    // profile. Only the reload can bring this verdict, so the box turning positive proves that it
    // ran.
    sunucu.cevapla("GET", "/kurye/profil", {
      govde: { ...PROFIL, cihaz: { androidApi: 30, nfc: true, kartTahsilatUygun: true } },
    });
    fireEvent.click(dugme);
    fireEvent.click(dugme);
    expect((dugme as HTMLButtonElement).disabled).toBe(true);
    await act(async () => kontrol.birak({ govde: { kartTahsilatUygun: true } }));
    await waitFor(() => expect(screen.getByTestId("cihaz-durumu").textContent).toBe(KART_UYGUN));
    expect(sunucu.istekleri("PUT", "/kurye/basvuru/cihaz")).toHaveLength(1);
    expect(sunucu.istekleri("PUT", "/kurye/basvuru/cihaz")[0]?.govde).toEqual({
      androidApi: 30,
      nfc: true,
    });
  });

  it("a failed check is a notice and the box keeps the loaded value", async () => {
    kur();
    sunucu.cevapla("PUT", "/kurye/basvuru/cihaz", { durum: 503, govde: hataGovdesi("BAKIM") });
    fireEvent.click(await screen.findByRole("button", { name: "Cihaz kontrolünü yenile" }));
    await waitFor(() => expect(bildirim()).not.toBeNull());
    // A failed request must not be presented as a verdict on the device, so the notice has to
    // differ from the negative one. No reload follows either.
    expect(bildirim()).not.toBe(KART_UYGUN_DEGIL);
    expect(screen.getByTestId("cihaz-durumu").textContent).toBe(KART_UYGUN_DEGIL);
    expect(profilGetirme()).toBe(1);
  });
});
