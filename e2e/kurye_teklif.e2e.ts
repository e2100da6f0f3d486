/*
 * Drives the sheet on which a courier answers delivery offers, in a browser against a fake
 * backend. Each test registers the standing answers and a session, opens the home, then has the
 * backend announce an offer on the socket. The announcement carries just an id, and the offer
 * itself comes from a GET. The tests then check both the screen and the requests that arrived.
 * Order matters throughout: an answer has to be registered before the click or event that makes
 * the page ask for it.
 */
import type { Page } from "@playwright/test";
import { haritaStili } from "../test/harita_stili";
import { teklifJson } from "../test/kurye_teklifleri";
import { hataGovdesi, type SahteSunucu } from "../test/sahte_sunucu";
import { animasyonlarDursun, expect, test } from "./fikstur";
import { kayitliOturumKur, oturumYaniti } from "./oturum";

const teklifSayfasi = (page: Page) => page.getByRole("dialog", { name: "Yeni teklif" });
/**
 * Counted from the clock at the moment of the call. A negative `sn` gives a deadline already past:
 * -5 is five seconds ago.
 */
const saniyeSonra = (sn: number) => new Date(Date.now() + sn * 1000).toISOString();

/** A live offer T1 of "Lezzet Durağı" with its answer deadline `sn` seconds away. */
const canliTeklif = (sn: number, ek: Record<string, unknown> = {}) =>
  teklifJson({ sonYanitAt: saniyeSonra(sn), ...ek });

/**
 * Registers what the courier's home asks for and a stored session; it opens no page, so it has to
 * run before the first goto. A test replaces one of these answers by registering the same path
 * again later.
 */
async function kuryeOlarak(
  page: Page,
  sunucu: SahteSunucu,
  { havuzAcik = false, durum = {} }: { havuzAcik?: boolean; durum?: Record<string, unknown> } = {},
): Promise<void> {
  await page.route("**/site/harita/zenvor-*.json", (r) =>
    r.fulfill({
      contentType: "application/json",
      body: JSON.stringify(haritaStili(r.request().url().includes("koyu"))),
    }),
  );
  sunucu.cevapla("GET", "/surum", { govde: { enSonSurum: "0.1.13", havuzAcik } });
  sunucu.cevapla("POST", "/auth/yenile", { govde: oturumYaniti({ rol: "kurye" }) });
  sunucu.cevapla("GET", "/kurye/durum", { govde: durum });
  sunucu.cevapla("GET", "/kurye/teklif", { govde: { teklif: null } });
  sunucu.cevapla("GET", "/kurye/paketler", { govde: { paketler: [] } });
  sunucu.cevapla("POST", /\/kurye\/teklifler\/[^/]+\/goruldu$/, { govde: {} });
  sunucu.cevapla("POST", "/ws/bilet", { govde: { bilet: "b1" } });
  await kayitliOturumKur(page);
}

/**
 * Opens the home and lets the backend announce the offer `teklif` makes. It is made only once
 * the home is up, so its deadline does not run while a busy machine loads the page.
 */
async function teklifGelsin(
  page: Page,
  sunucu: SahteSunucu,
  teklifYap: () => Record<string, unknown>,
) {
  await page.goto("/kurye");
  // An event sent before the page has its socket open would reach nobody.
  await expect.poll(() => sunucu.acikSoketSayisi).toBeGreaterThan(0);
  const teklif = teklifYap();
  // Set before the event, because the page reads the offer as soon as it hears of it.
  sunucu.cevapla("GET", "/kurye/teklif", { govde: { teklif } });
  sunucu.canliOlay("teklif", { teklifId: teklif.teklifId });
  await expect(teklifSayfasi(page)).toBeVisible();
}

test.describe("the offer screen on the phone", () => {
  // Still: the pulsing accept button would never hold still for a click.
  test.use({ viewport: { width: 412, height: 915 }, hasTouch: true, reducedMotion: "reduce" });

  test("a live offer shows the ring, the badge and the answers; acceptance opens the first parcel", {
    tag: "@telefon",
  }, async ({ page, sunucu }) => {
    await kuryeOlarak(page, sunucu);
    await teklifGelsin(page, sunucu, () =>
      canliTeklif(25, {
        paketSayisi: 2,
        atamaNedeni: "en_yakin",
        nakitTahsilat: "240.00",
        paketler: [
          {
            siparisId: "S1",
            teslimatAdresi: "Caferağa Mah. Dumlupınar Sk. 5",
            mesafeKm: "2.40",
            odemeTipi: "kapida_nakit",
            konum: { lat: 40.99, lon: 29.03 },
          },
          {
            siparisId: "S2",
            teslimatAdresi: "Osmanağa Mah. Söğütlüçeşme Cd. 12",
            mesafeKm: "3.10",
            odemeTipi: "on_odemeli",
            konum: { lat: 40.995, lon: 29.035 },
          },
        ],
      }),
    );
    const sayfa = teklifSayfasi(page);
    await expect(sayfa.getByTestId("teklif-rozeti")).toHaveText("YENİ PAKET");
    // The deadline was set 25 s ahead; any value in the twenties passes, which leaves about five
    // seconds for the sheet to appear.
    await expect(sayfa.getByRole("timer")).toHaveAccessibleName(/^Kalan süre 2\d sn$/);
    await expect(sayfa.getByRole("heading", { name: "Lezzet Durağı" })).toBeVisible();
    await expect(sayfa.getByTestId("teklif-kazanc")).toContainText("85,00 ₺");
    await expect(sayfa.getByText("Kapıda nakit 240,00 ₺ alınacak")).toBeVisible();
    await expect(sayfa.getByTestId("teklif-atama-nedeni")).toHaveText("Restorana en yakın kurye");
    await expect(sayfa.getByText("2 paket · Toplam 85,00 ₺ · ~24 dk")).toBeVisible();
    await expect(sayfa.getByRole("button", { name: "Reddet", exact: true })).toBeVisible();
    // The pool is closed: no other amount may be asked.
    await expect(sayfa.getByRole("button", { name: "Farklı tutar" })).toHaveCount(0);
    await animasyonlarDursun(page);
    await page.screenshot({ path: "test-results/kurye-teklif.png" });

    sunucu.cevapla("POST", "/kurye/teklifler/T1/kabul", { govde: { durum: "kesinlesti" } });
    await sayfa.getByRole("button", { name: "Kabul et" }).click();
    await expect(page).toHaveURL(/\/kurye\/paket\/S1$/);
    await expect(teklifSayfasi(page)).toHaveCount(0);
    const [kabul] = sunucu.istekleri("POST", "/kurye/teklifler/T1/kabul");
    expect(kabul?.govde).toEqual({});
  });

  test("a counter-offer asks the typed amount and turns into the waiting card", {
    tag: "@telefon",
  }, async ({ page, sunucu }) => {
    await kuryeOlarak(page, sunucu, { havuzAcik: true });
    await teklifGelsin(page, sunucu, () => canliTeklif(25));
    const sayfa = teklifSayfasi(page);
    await sayfa.getByRole("button", { name: "Farklı tutar" }).click();
    const alan = sayfa.getByRole("textbox", { name: "TAŞIMA" });
    await expect(alan).toBeFocused();
    await expect(alan).toHaveValue("85,00");
    // The field opens with 85,00 in it, so it is emptied first. The keys are then pressed one at a
    // time, as a courier would, to pass through the field's own handling: the typed point becomes
    // a comma.
    await alan.fill("");
    await alan.pressSequentially("110.5");
    await expect(alan).toHaveValue("110,5");
    // The amount takes three forms: 110,5 in the field, 110,50 ₺ on the button and 110.50 in the
    // request.
    const kabul = sayfa.getByRole("button", { name: "110,50 ₺ ile kabul et" });
    await expect(kabul).toBeVisible();

    sunucu.cevapla("POST", "/kurye/teklifler/T1/kabul", {
      govde: { durum: "restoran_onayi_bekleniyor" },
    });
    // What a read after the acceptance finds: the same T1, now waiting for the restaurant, with a
    // new deadline 55 s away.
    sunucu.cevapla("GET", "/kurye/teklif", {
      govde: {
        teklif: canliTeklif(55, { durum: "restoran_onayi_bekleniyor", istenenTutar: "110.50" }),
      },
    });
    await kabul.click();
    const bekleyen = sayfa.getByTestId("karsi-teklif-bekleniyor");
    await expect(bekleyen).toContainText("110,50 ₺");
    await expect(bekleyen).toContainText(
      "İstediğiniz tutarı restoran onaylarsa paket size atanır.",
    );
    await expect(sayfa.getByTestId("teklif-rozeti")).toHaveText("RESTORANIN ONAYI BEKLENİYOR");
    await expect(sayfa.getByRole("button", { name: /kabul et/i })).toHaveCount(0);
    await expect(sayfa.getByRole("button", { name: "Reddet", exact: true })).toHaveCount(0);
    // The same offer, now waiting: updated in place, not reported seen again.
    expect(sunucu.istekleri("POST", "/kurye/teklifler/T1/goruldu")).toHaveLength(1);
    expect(sunucu.istekleri("POST", "/kurye/teklifler/T1/kabul")[0]?.govde).toEqual({
      tutar: "110.50",
    });
    await animasyonlarDursun(page);
    await page.screenshot({ path: "test-results/kurye-teklif-bekleniyor.png" });
  });

  test("rejecting sends the rejection and takes the page away", {
    tag: "@telefon",
  }, async ({ page, sunucu }) => {
    await kuryeOlarak(page, sunucu);
    await teklifGelsin(page, sunucu, () => canliTeklif(25));
    sunucu.cevapla("POST", "/kurye/teklifler/T1/ret", { govde: {} });
    await teklifSayfasi(page).getByRole("button", { name: "Reddet", exact: true }).click();
    // The backend's GET still answers with the offer here, so the sheet goes because of the
    // rejection and not because a read came back empty.
    await expect(teklifSayfasi(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/kurye$/);
    expect(sunucu.istekleri("POST", "/kurye/teklifler/T1/ret")).toHaveLength(1);
  });

  test("an offer past its deadline reads 0 sn; an answer refused as expired stops and refetches", {
    tag: "@telefon",
  }, async ({ page, sunucu }) => {
    await kuryeOlarak(page, sunucu);
    await teklifGelsin(page, sunucu, () => canliTeklif(-5));
    const sayfa = teklifSayfasi(page);
    await expect(sayfa.getByRole("timer")).toHaveAccessibleName("Kalan süre 0 sn");

    // The backend still holds the offer at the first refetch, then lets it go.
    sunucu.cevapla("POST", "/kurye/teklifler/T1/kabul", {
      durum: 409,
      govde: hataGovdesi("TEKLIF_GECERSIZ"),
    });
    const okumalar = sunucu.istekleri("GET", "/kurye/teklif").length;
    await sayfa.getByRole("button", { name: "Kabul et" }).click();
    await expect(sayfa.getByRole("alert")).toHaveText("Teklifin süresi doldu.");
    await expect
      .poll(() => sunucu.istekleri("GET", "/kurye/teklif").length)
      .toBeGreaterThan(okumalar);
    await animasyonlarDursun(page);
    await page.screenshot({ path: "test-results/kurye-teklif-suresi-doldu.png" });

    // Emptied before the event, since the event makes the page read again; in the other order the
    // read could still find the offer.
    sunucu.cevapla("GET", "/kurye/teklif", { govde: { teklif: null } });
    sunucu.canliOlay("teklif_kapandi", { teklifId: "T1" });
    await expect(teklifSayfasi(page)).toHaveCount(0);
  });

  test("a driving courier hears the offer once, with the distance to the restaurant", {
    tag: "@telefon",
  }, async ({ page, sunucu, context }) => {
    await context.grantPermissions(["geolocation"]);
    // A moving phone (12 m/s) 1.1 km north of the restaurant, and a speech engine that keeps
    // what it is given.
    await page.addInitScript(() => {
      // This function runs inside the page, before its own scripts, and cannot see the test's
      // variables. What is spoken is therefore kept on `window`, where page.evaluate can fetch it
      // later.
      const w = window as unknown as { okunanlar: string[] };
      w.okunanlar = [];
      const konum = () => ({
        coords: {
          latitude: 40.99,
          longitude: 29.03,
          accuracy: 5,
          speed: 12,
          heading: null,
          altitude: null,
          altitudeAccuracy: null,
        },
        timestamp: Date.now(),
      });
      // The browser offers `geolocation` as a getter without a setter, so an assignment would not
      // replace it; defining the property on the object itself does.
      Object.defineProperty(navigator, "geolocation", {
        value: {
          // The real call never answers before it returns, and the timeout keeps that order.
          getCurrentPosition: (ok: (k: unknown) => void) => setTimeout(() => ok(konum()), 0),
          // One reading at once and then one a second, each with a fresh time. The interval's id
          // serves as the watch id, which is what clearWatch below stops.
          watchPosition: (ok: (k: unknown) => void) => {
            setTimeout(() => ok(konum()), 0);
            return setInterval(() => ok(konum()), 1000);
          },
          clearWatch: (id: number) => clearInterval(id),
        },
      });
      const ses = {
        lang: "tr-TR",
        name: "Türkçe",
        default: true,
        localService: true,
        voiceURI: "tr",
      };
      // The engine's own voice objects cannot be made here, so the utterance is plain too.
      Object.defineProperty(window, "SpeechSynthesisUtterance", {
        value: class {
          lang = "";
          voice: unknown = null;
          constructor(readonly text: string) {}
        },
      });
      Object.defineProperty(window, "speechSynthesis", {
        value: {
          // The voice is there at the first call, because the listeners below are ignored and a
          // later change of voices could not be announced.
          getVoices: () => [ses],
          speak: (u: { text: string }) => w.okunanlar.push(u.text),
          cancel: () => {},
          addEventListener: () => {},
          removeEventListener: () => {},
        },
      });
    });
    await kuryeOlarak(page, sunucu, { durum: { musait: true } });
    // Positions may leave by the socket or by this POST, and the poll below accepts either.
    sunucu.cevapla("POST", "/kurye/konum", { govde: {} });
    await page.goto("/kurye");
    await expect.poll(() => sunucu.acikSoketSayisi).toBeGreaterThan(0);
    // The broadcast has its first reading once a position goes out.
    await expect
      .poll(
        () =>
          sunucu.gidenCanli.some((m) => (m as { tip?: string } | null)?.tip === "konum") ||
          sunucu.istekleri("POST", "/kurye/konum").length > 0,
      )
      .toBe(true);

    // Announced by hand and not through teklifGelsin: the position has to be out before the offer
    // comes, since the spoken sentence includes the distance from it.
    sunucu.cevapla("GET", "/kurye/teklif", { govde: { teklif: canliTeklif(25) } });
    sunucu.canliOlay("teklif", { teklifId: "T1" });
    await expect(teklifSayfasi(page)).toBeVisible();
    const okunanlar = () =>
      page.evaluate(() => (window as unknown as { okunanlar: string[] }).okunanlar);
    // The whole list is compared, so a second sentence would fail here as well. The distance is
    // spoken with a decimal comma and the unit written out.
    await expect.poll(okunanlar).toEqual(["Yeni paket. Lezzet Durağı, 1,1 kilometre."]);

    // A new version of the same offer is not read again.
    sunucu.cevapla("GET", "/kurye/teklif", { govde: { teklif: canliTeklif(20) } });
    const okumalar = sunucu.istekleri("GET", "/kurye/teklif").length;
    sunucu.canliOlay("teklif", { teklifId: "T1" });
    await expect
      .poll(() => sunucu.istekleri("GET", "/kurye/teklif").length)
      .toBeGreaterThan(okumalar);
    // Accepts 10 to 20. Waiting for the new deadline to show means the second version has been
    // taken in before the sentences are counted.
    await expect(teklifSayfasi(page).getByRole("timer")).toHaveAccessibleName(
      /^Kalan süre (1\d|20) sn$/,
    );
    expect(await okunanlar()).toHaveLength(1);
  });

  test("an acceptance whose answer is lost goes again under its key; presses meanwhile send nothing", {
    tag: "@telefon",
  }, async ({ page, sunucu }) => {
    await kuryeOlarak(page, sunucu);
    await teklifGelsin(page, sunucu, () => canliTeklif(55));
    const yol = "/kurye/teklifler/T1/kabul";
    // Of the answers registered for one path, those with a count go first, the latest first. The
    // first request is cut off, the second is answered after 3 s, and a third would get this
    // standing answer at once.
    sunucu.cevapla("POST", yol, { govde: { durum: "kesinlesti" } });
    // Taken by the server, but the answer never arrives; the next one is slow.
    sunucu.cevapla("POST", yol, { govde: { durum: "kesinlesti" }, gecikme: 3_000 }, 1);
    sunucu.cevapla("POST", yol, { kopar: true }, 1);
    const kabul = teklifSayfasi(page).getByRole("button", { name: "Kabul et" });
    await kabul.click();
    await sunucu.istegiBekle("POST", yol);
    // `force` skips the wait for a button that can be pressed, and the catch covers one that has
    // gone. A press that did send something would show up as a third request.
    for (let i = 0; i < 3; i++) await kabul.click({ force: true }).catch(() => {});
    await expect(page).toHaveURL(/\/kurye\/paket\/S1$/, { timeout: 15_000 });
    await expect(teklifSayfasi(page)).toHaveCount(0);
    const anahtarlar = sunucu.istekleri("POST", yol).map((i) => i.basliklar["idempotency-key"]);
    expect(anahtarlar).toHaveLength(2);
    expect(anahtarlar[0]).toMatch(/^[0-9a-f]{32}$/);
    expect(anahtarlar[1]).toBe(anahtarlar[0]);
  });
});
