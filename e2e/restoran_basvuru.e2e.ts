/*
 * Walks a restaurant's application from the business details through the address and documents to
 * the submit, against a fake server. One suite opens the steps directly and the other comes
 * through the sign-in form; both run at a desktop and a phone size. The reply registered for GET
 * /restoran/basvuru plays the part of the server's stored state, so tests replace it before the
 * action after which the page reads it again. The path of a refused save is the same in both
 * suites and lives in adresRetYolu. At the end the recorded requests are checked for their bodies
 * and, in the sign-in suite, for their order.
 */
import type { Page } from "@playwright/test";
import { haritaStili } from "../test/harita_stili";
import { belgeJson, RESTORAN_BILGILERI, restoranBasvuruJson } from "../test/restoran_basvurusu";
import { hataGovdesi, type SahteSunucu } from "../test/sahte_sunucu";
import { animasyonlarDursun, expect, test } from "./fikstur";
import { oturumYaniti } from "./oturum";

/**
 * The first suite goes straight to this address, with no sign-in before it.
 */
const AKIS = "/e2e/sayfa/basvuru_adimlari.html?akis&hareket=kapali";
const KULLANICI = { id: "r1", eposta: "kose@ornek.com", rol: "restoran", durum: "beklemede" };
/**
 * Latin1 turns each character into one byte, so the %PDF-1.4 header can be found unchanged in the
 * recorded upload.
 */
const PDF = Buffer.from("%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n", "latin1");

/**
 * Answers the map style requests from the test itself. It must run before the navigation, since a
 * route catches just the requests made after it is set. An address containing "koyu" passes true
 * to haritaStili.
 */
async function stiliVer(page: Page) {
  await page.route("**/site/harita/zenvor-*.json", (r) =>
    r.fulfill({
      contentType: "application/json",
      body: JSON.stringify(haritaStili(r.request().url().includes("koyu"))),
    }),
  );
}

/**
 * These helpers return locators, which look the element up again at each use. They can therefore
 * be made before a step is on screen and kept while the page redraws.
 */
const alan = (page: Page, ad: string) => page.getByRole("textbox", { name: ad, exact: true });
const dugme = (page: Page, ad: string) => page.getByRole("button", { name: ad, exact: true });
/**
 * The level-one heading names the current step, so tests wait for its text before touching that
 * step's fields.
 */
const baslik = (page: Page) => page.getByRole("heading", { level: 1 });
/**
 * The type in the test id is the same word that ends the upload path, such as vergi_levhasi.
 */
const kart = (page: Page, tur: string) => page.getByTestId(`belge-karti-${tur}`);

/** Picks a PDF through the source sheet's "Dosya seç". */
async function pdfSec(page: Page, ad: string) {
  // The caller must already have opened the sheet from a document card.
  const kaynak = page.getByTestId("dosya-kaynagi");
  // Deliberately not awaited here: the listener has to exist before the click, or the chooser's
  // event could pass unseen. The promise is awaited on the line after the click.
  const secim = page.waitForEvent("filechooser");
  await kaynak.getByRole("button", { name: "Dosya seç" }).click();
  // The file comes from memory, so nothing has to exist on disk. This name and type are what the
  // multipart body later carries.
  await (await secim).setFiles({ name: ad, mimeType: "application/pdf", buffer: PDF });
  // The sheet leaves with its closing motion: until then it would stand beside the next one.
  await expect(kaynak).toHaveCount(0);
}

/**
 * From the documents step back to the address: "Bina no" becomes 14 and the save is refused
 * with `kod`, which returns to the business step with `mesaj`; once the field is mended the
 * address step shows 14 again and the second save sends the same body with the new value.
 */
async function adresRetYolu(
  page: Page,
  sunucu: SahteSunucu,
  r: {
    /**
     * Error code placed in the body of the 409 answer.
     */
    kod: string;
    mesaj: string;
    /**
     * Exact label of the field on the business step that has to be mended.
     */
    alanAdi: string;
    /**
     * What is typed, which may differ from what is sent: 05331234567 goes out as +905331234567,
     * while the tax number is the same in both.
     */
    yazilan: string;
    /**
     * Key of the mended field in the request body.
     */
    anahtar: string;
    gonderilen: string;
  },
) {
  // Registered before leaving the documents step, so it is in place when the address is saved. The
  // caller must have the page on that step already.
  sunucu.cevapla("PUT", "/restoran/basvuru/bilgiler", { durum: 409, govde: hataGovdesi(r.kod) }, 1);
  await expect(baslik(page)).toHaveText("Belgeler");
  await dugme(page, "Geri").click();
  await expect(baslik(page)).toHaveText("İşletme adresi");
  await alan(page, "Bina no").fill("14");
  await dugme(page, "Kaydet ve devam et").click();

  // The save was made on the address step, but the refused field belongs to the business step, so
  // the page has to go back there.
  await expect(baslik(page)).toHaveText("İşletme bilgileri");
  await expect(page.getByText(r.mesaj)).toBeVisible();
  await alan(page, r.alanAdi).fill(r.yazilan);
  // The message goes as soon as the field is edited, before anything is sent again.
  await expect(page.getByText(r.mesaj)).toHaveCount(0);
  await dugme(page, "Adrese geç").click();
  await expect(baslik(page)).toHaveText("İşletme adresi");
  // The save with 14 was refused, so this value has to come from what the page itself kept.
  await expect(alan(page, "Bina no")).toHaveValue("14");

  sunucu.cevapla("PUT", "/restoran/basvuru/bilgiler", {
    govde: restoranBasvuruJson({ bilgiler: true }),
  });
  await dugme(page, "Kaydet ve devam et").click();
  await expect(baslik(page)).toHaveText("Belgeler");
  const [ilk, ikinci] = sunucu.istekleri("PUT", "/restoran/basvuru/bilgiler");
  // The separate address fields are joined into one line, where the typed 14 appears as No:14. The
  // remaining values must equal the stored ones, which shows that changing the building number
  // disturbed nothing else.
  expect(ilk!.govde).toEqual({
    ad: RESTORAN_BILGILERI.ad,
    vergiNo: RESTORAN_BILGILERI.vergiNo,
    adres: "Moda Mah. Gül Sokak No:14 Kat:3 D:7, Kadıköy/İstanbul",
    konum: RESTORAN_BILGILERI.konum,
    iban: RESTORAN_BILGILERI.iban,
    telefon: RESTORAN_BILGILERI.telefon,
    posAdi: RESTORAN_BILGILERI.posAdi,
  });
  // The expected body is the first one with a single key replaced, so a field lost or altered on
  // the way back through the steps would fail here.
  expect(ikinci!.govde).toEqual({ ...(ilk!.govde as object), [r.anahtar]: r.gonderilen });
}

// Declares the suite twice, with the tag in its title. Without "as const" the entries would be
// typed as mixed arrays of strings and numbers, and the sizes would not be accepted as numbers.
for (const [tag, genislik, yukseklik] of [
  ["@web", 1440, 900],
  ["@telefon", 412, 915],
] as const) {
  test.describe(`restaurant application flow ${tag}`, () => {
    test.beforeEach(async ({ page, sunucu }) => {
      await page.setViewportSize({ width: genislik, height: yukseklik });
      await stiliVer(page);
      sunucu.cevapla("GET", "/auth/ben", { govde: KULLANICI });
    });

    test("a rejected application: the business step, the saved address, a PDF, the submit to the status page", async ({
      page,
      sunucu,
    }) => {
      const reddedilen = belgeJson("vergi_levhasi", "reddedildi", {
        redNedeni: "Levha okunmuyor.",
      });
      const ruhsat = belgeJson("isletme_ruhsati", "onaylandi");
      sunucu.cevapla("GET", "/restoran/basvuru", {
        govde: restoranBasvuruJson({
          durum: "reddedildi",
          redNedeni: "Vergi levhası okunmuyor.",
          bilgiler: true,
          belgeler: [reddedilen, ruhsat],
          eksikler: ["belge:vergi_levhasi"],
        }),
      });
      await page.goto(AKIS);
      await expect(baslik(page)).toHaveText("İşletme bilgileri");
      await expect(
        page.getByText("Gerekçe: Vergi levhası okunmuyor. Düzeltip yeniden gönderin."),
      ).toBeVisible();
      await expect(alan(page, "İşletme adı")).toHaveValue("Köşe Lokantası");
      await dugme(page, "Adrese geç").click();

      await expect(baslik(page)).toHaveText("İşletme adresi");
      await expect(alan(page, "Bina no")).toHaveValue("12");
      const kaydedilen = restoranBasvuruJson({
        bilgiler: true,
        belgeler: [reddedilen, ruhsat],
        eksikler: ["belge:vergi_levhasi"],
      });
      // The save's answer and the next read give the same application, so the page shows the same
      // state whichever of the two it uses.
      sunucu.cevapla("PUT", "/restoran/basvuru/bilgiler", { govde: kaydedilen });
      sunucu.cevapla("GET", "/restoran/basvuru", { govde: kaydedilen });
      await dugme(page, "Kaydet ve devam et").click();

      await expect(baslik(page)).toHaveText("Belgeler");
      await expect(page.getByRole("img", { name: "Adım 4 / 4: Belgeler" })).toBeVisible();
      const gonder = dugme(page, "Başvuruyu gönder");
      // The tax document is still listed in eksikler, so the application cannot be sent yet.
      await expect(gonder).toBeDisabled();
      await expect(kart(page, "vergi_levhasi")).toContainText("Gerekçe: Levha okunmuyor.");
      await expect(kart(page, "isletme_ruhsati")).toContainText("Onaylandı");
      // The cards stand 12 px apart.
      const ust = (await kart(page, "vergi_levhasi").boundingBox())!;
      const alt = (await kart(page, "isletme_ruhsati").boundingBox())!;
      // The gap is the lower card's top minus the upper card's bottom, rounded for fractional
      // layout: a card at 200 with a height of 96 puts the next one at 308.
      expect(Math.round(alt.y - (ust.y + ust.height))).toBe(12);
      // The phone keeps its primary button at the window's foot.
      const gb = (await gonder.boundingBox())!;
      // In a window 915 high the button's bottom edge must lie past 835.
      if (tag === "@telefon") expect(gb.y + gb.height).toBeGreaterThan(yukseklik - 80);

      // Closing the sheet uploads nothing.
      await kart(page, "vergi_levhasi").getByRole("button", { name: "Yeniden yükle" }).click();
      await expect(page.getByTestId("dosya-kaynagi")).toBeVisible();
      await page.keyboard.press("Escape");
      await expect(page.getByTestId("dosya-kaynagi")).toHaveCount(0);
      expect(sunucu.istekleri("PUT", /\/belgeler\//)).toHaveLength(0);

      // The state after the upload: the rejected document is replaced and eksikler is empty, which
      // is what lets the submit open.
      const yuklenen = restoranBasvuruJson({
        bilgiler: true,
        belgeler: [belgeJson("vergi_levhasi"), ruhsat],
        eksikler: [],
      });
      // The delay keeps the upload running long enough for the progress bar to be seen. The empty
      // answer says nothing about the document, so its new state comes from the application read
      // again.
      sunucu.cevapla("PUT", "/restoran/basvuru/belgeler/vergi_levhasi", {
        govde: {},
        gecikme: 400,
      });
      sunucu.cevapla("GET", "/restoran/basvuru", { govde: yuklenen });
      await kart(page, "vergi_levhasi").getByRole("button", { name: "Yeniden yükle" }).click();
      await pdfSec(page, "vergi-levhasi.pdf");
      await expect(kart(page, "vergi_levhasi").getByRole("progressbar")).toBeVisible();
      await expect(gonder).toBeDisabled();
      await expect(kart(page, "vergi_levhasi")).toContainText("İnceleniyor");
      await expect(gonder).toBeEnabled();
      const [yukleme] = sunucu.istekleri("PUT", "/restoran/basvuru/belgeler/vergi_levhasi");
      // Latin1 gives one character for each byte, so the multipart body can be searched as text
      // without losing any of it.
      const ham = yukleme!.ham!.toString("latin1");
      expect(ham).toMatch(
        /name="dosya"; filename="vergi-levhasi\.pdf"\r\nContent-Type: application\/pdf/,
      );
      // One such header means one part: the file travels without further form fields.
      expect(ham.match(/Content-Disposition/g)).toHaveLength(1);
      expect(ham).toContain("%PDF-1.4");
      await animasyonlarDursun(page);
      await page.screenshot({ path: `test-results/restoran-belgeler-${genislik}.png` });

      sunucu.cevapla("POST", "/restoran/basvuru/gonder", {
        govde: { ...yuklenen, durum: "inceleniyor" },
      });
      await gonder.click();
      await expect(baslik(page)).toHaveText("Başvurunuz alındı");
      await expect(
        page.getByText("2.000 ₺ hoş geldin krediniz onaydan sonra tanımlanacak."),
      ).toBeVisible();
      await expect(kart(page, "vergi_levhasi")).toContainText("İnceleniyor");
      await expect(kart(page, "isletme_ruhsati").getByRole("button")).toHaveCount(0);
      // The submit is a bare POST, with no body at all.
      expect(sunucu.istekleri("POST", "/restoran/basvuru/gonder")[0]!.ham).toBeNull();
      await animasyonlarDursun(page);
      await page.screenshot({ path: `test-results/restoran-basvuru-durumu-${genislik}.png` });

      // A refresh that fails says why; the next one clears it, disabled while it runs.
      sunucu.cevapla("GET", "/restoran/basvuru", { kopar: true }, 1);
      await dugme(page, "Durumu yenile").click();
      await expect(page.getByText("Bağlantı kurulamadı. Tekrar deneyin.")).toBeVisible();
      await animasyonlarDursun(page);
      await page.screenshot({ path: `test-results/restoran-basvuru-durumu-hata-${genislik}.png` });
      sunucu.cevapla("GET", "/restoran/basvuru", {
        govde: { ...yuklenen, durum: "onaylandi" },
        gecikme: 600,
      });
      // The delayed reply leaves time to see the button disabled; with an instant one that state
      // could pass before the check.
      await dugme(page, "Durumu yenile").click();
      await expect(dugme(page, "Durumu yenile")).toBeDisabled();
      await expect(page.getByText("Bağlantı kurulamadı. Tekrar deneyin.")).toHaveCount(0);
      await expect(dugme(page, "Durumu yenile")).toBeEnabled();
      // The application is now onaylandi, but /auth/ben still answers with a user who is
      // beklemede, and the status page stays.
      await expect(baslik(page)).toHaveText("Başvurunuz alındı");
      expect(sunucu.istekleri("GET", "/auth/ben").length).toBeGreaterThan(0);
    });

    test("from the documents back to the address: a refused phone returns to the business step with the typed address kept", async ({
      page,
      sunucu,
    }) => {
      // With the details stored and nothing else stated, the flow opens on the documents step,
      // which is where adresRetYolu has to start.
      sunucu.cevapla("GET", "/restoran/basvuru", {
        govde: restoranBasvuruJson({ bilgiler: true }),
      });
      await page.goto(AKIS);
      await adresRetYolu(page, sunucu, {
        kod: "TELEFON_KAYITLI",
        mesaj: "Bu telefonla kayıtlı bir hesap var.",
        alanAdi: "İşletme telefonu",
        yazilan: "05331234567",
        anahtar: "telefon",
        gonderilen: "+905331234567",
      });
    });
  });
}

/** Signs in from the restaurant's sign-in page (the desktop frame's or the phone's form). */
async function girisYap(page: Page) {
  // The sign-in reply must be registered before this runs, as must those for the page that opens
  // afterwards.
  await page.goto("/giris/restoran");
  await expect(page.getByRole("heading", { name: "Restoran girişi", level: 1 })).toBeVisible();
  // The desktop and phone forms label this field differently, so the pattern accepts either label
  // in full.
  await page
    .getByRole("textbox", { name: /^(E-posta veya telefon|Telefon ya da e-posta)$/ })
    .fill("kose@ornek.com");
  await page.getByLabel("Parola", { exact: true }).fill("Gizli123");
  await dugme(page, "Giriş yap").click();
}

/**
 * The sign-in answer and /auth/ben both use this user, so the two agree until the approval
 * replaces the second.
 */
const BEKLEYEN = { id: "r1", eposta: "kose@ornek.com", rol: "restoran", durum: "beklemede" };

for (const [tag, genislik, yukseklik] of [
  ["@web", 1440, 900],
  ["@telefon", 412, 915],
] as const) {
  test.describe(`the restaurant's application page ${tag}`, () => {
    test.beforeEach(async ({ page, sunucu }) => {
      await page.setViewportSize({ width: genislik, height: yukseklik });
      await stiliVer(page);
      sunucu.cevapla("GET", "/surum", { govde: { enSonSurum: "0.1.13", havuzAcik: true } });
      sunucu.cevapla("POST", "/auth/giris", { govde: oturumYaniti(BEKLEYEN) });
      sunucu.cevapla("GET", "/auth/ben", { govde: BEKLEYEN });
    });

    test("from sign-in: the business step, the saved address, both documents, the submit, then the refresh to the desk", async ({
      page,
      sunucu,
    }) => {
      // Nothing stored: a first visit.
      sunucu.cevapla("GET", "/restoran/basvuru", {
        govde: restoranBasvuruJson({
          bilgiler: true,
          eksikler: ["bilgiler", "belge:vergi_levhasi", "belge:isletme_ruhsati"],
        }),
      });
      await girisYap(page);

      // A user who is still beklemede is taken to the application, not to the desk.
      await expect(page).toHaveURL(/\/basvuru$/);
      await expect(baslik(page)).toHaveText("İşletme bilgileri");
      await expect(page.getByRole("img", { name: "Adım 2 / 4: İşletme" })).toBeVisible();
      await expect(alan(page, "Vergi numarası")).toHaveValue("1234567890");
      // The step frame fills the page: on the phone its button stands at the window's foot.
      const devam = (await dugme(page, "Adrese geç").boundingBox())!;
      if (tag === "@telefon") expect(devam.y + devam.height).toBeGreaterThan(yukseklik - 80);
      await dugme(page, "Adrese geç").click();

      await expect(baslik(page)).toHaveText("İşletme adresi");
      await expect(alan(page, "Bina no")).toHaveValue("12");
      const kaydedilen = restoranBasvuruJson({ bilgiler: true });
      // The GET reply is left as it was, still listing "bilgiler" as missing, so the move to the
      // documents has to rest on this answer.
      sunucu.cevapla("PUT", "/restoran/basvuru/bilgiler", { govde: kaydedilen });
      await dugme(page, "Kaydet ve devam et").click();

      await expect(baslik(page)).toHaveText("Belgeler");
      const gonder = dugme(page, "Başvuruyu gönder");
      await expect(gonder).toBeDisabled();
      const vergi = belgeJson("vergi_levhasi");
      sunucu.cevapla("PUT", "/restoran/basvuru/belgeler/vergi_levhasi", { govde: {} });
      sunucu.cevapla("GET", "/restoran/basvuru", {
        govde: restoranBasvuruJson({ bilgiler: true, belgeler: [vergi] }),
      });
      await kart(page, "vergi_levhasi").getByRole("button", { name: "Yükle" }).click();
      await pdfSec(page, "vergi.pdf");
      await expect(kart(page, "vergi_levhasi")).toContainText("İnceleniyor");
      // One document still missing: the submit waits for the server's list to empty.
      await expect(gonder).toBeDisabled();

      const belgeler = [vergi, belgeJson("isletme_ruhsati")];
      sunucu.cevapla("PUT", "/restoran/basvuru/belgeler/isletme_ruhsati", { govde: {} });
      // Must be in place before the second file is picked, because the page reads the application
      // again after the upload.
      sunucu.cevapla("GET", "/restoran/basvuru", {
        govde: restoranBasvuruJson({ bilgiler: true, belgeler }),
      });
      await kart(page, "isletme_ruhsati").getByRole("button", { name: "Yükle" }).click();
      await pdfSec(page, "ruhsat.pdf");
      await expect(gonder).toBeEnabled();

      sunucu.cevapla("POST", "/restoran/basvuru/gonder", {
        govde: restoranBasvuruJson({ durum: "inceleniyor", bilgiler: true, belgeler }),
      });
      await gonder.click();
      await expect(baslik(page)).toHaveText("Başvurunuz alındı");
      await expect(page).toHaveURL(/\/basvuru$/);
      await animasyonlarDursun(page);
      await page.screenshot({ path: `test-results/restoran-basvuru-sayfasi-${genislik}.png` });

      // Approved: the refresh reads the user again and the router opens the desk.
      const aktif = { ...BEKLEYEN, durum: "aktif", aktorAdi: "Köşe Lokantası" };
      sunucu.cevapla("GET", "/restoran/basvuru", {
        govde: restoranBasvuruJson({ durum: "onaylandi", bilgiler: true, belgeler }),
      });
      // The approved application comes together with a user who is now aktif; in the first suite,
      // where the user stayed beklemede, the same refresh did not leave the status page.
      sunucu.cevapla("GET", "/auth/ben", { govde: aktif });
      // The desk opens by itself after the refresh, so its replies have to be registered before
      // the button is pressed.
      sunucu.cevapla("POST", "/ws/bilet", { govde: { bilet: "b1" } });
      sunucu.cevapla("GET", "/restoran/siparisler", { govde: [] });
      await dugme(page, "Durumu yenile").click();
      await expect(page).toHaveURL(/\/restoran\/siparisler$/);
      // Every move here replaced the entry: Back leaves the app, never to the application page,
      // and Forward comes back to the desk.
      await page.goBack();
      expect(page.url()).not.toMatch(/\/basvuru|\/giris/);
      await page.goForward();
      await expect(page).toHaveURL(/\/restoran\/siparisler$/);
      // Turns the recorded requests into texts such as "GET /auth/ben", so their order can be
      // compared by index.
      const yollar = sunucu.istekler.map((i) => `${i.yontem} ${i.yol}`);
      const yenileme = yollar.lastIndexOf("GET /restoran/basvuru");
      // The search starts at the last application read, so earlier reads of the user do not count.
      // If that read is at 12, a user read at 13 passes, while none gives -1 and fails.
      expect(yollar.indexOf("GET /auth/ben", yenileme)).toBeGreaterThan(yenileme);
    });

    test("a refusal on the address step returns to the business step with the address kept", async ({
      page,
      sunucu,
    }) => {
      // Unlike the first visit above, eksikler is not given "bilgiler" here, so sign-in leads to
      // the documents step that adresRetYolu expects.
      sunucu.cevapla("GET", "/restoran/basvuru", {
        govde: restoranBasvuruJson({ bilgiler: true }),
      });
      await girisYap(page);
      await adresRetYolu(page, sunucu, {
        kod: "VERGI_NO_KAYITLI",
        mesaj: "Bu vergi numarasıyla kayıtlı bir restoran var.",
        alanAdi: "Vergi numarası",
        yazilan: "9876543217",
        anahtar: "vergiNo",
        gonderilen: "9876543217",
      });
    });
  });
}
