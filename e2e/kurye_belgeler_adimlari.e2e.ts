// The courier application's documents step, its capture page and the summary step in a real
// browser, on the steps' test page (the browser's history carries the capture page).
import type { Page } from "@playwright/test";
import { hataGovdesi } from "../test/sahte_sunucu";
import { belgeJson, DORT_BELGE, kuryeBasvurusuJson } from "./basvuru_belgeleri";
import { animasyonlarDursun, expect, test } from "./fikstur";
import { kapiPng } from "./kapi_fotografi";

const SAYFA = "/e2e/sayfa/kurye_adimlari.html";
const belge = belgeJson;
const DORT = DORT_BELGE;
const basvuru = kuryeBasvurusuJson;

/**
 * Presses the named button and answers the file chooser it opens with an in-memory picture. The
 * wait is started before the click and awaited after it; started later, it could miss the event
 * and hang until the timeout.
 */
async function fotografVer(page: Page, dugme: string) {
  const secim = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: dugme }).click();
  await (await secim).setFiles({
    name: "ehliyet.png",
    mimeType: "image/png",
    buffer: Buffer.from(kapiPng()),
  });
}
/**
 * The test page's own element: data-olay lists the events the steps report and data-durum shows
 * the state of the application.
 */
const olay = (page: Page) => page.getByTestId("adim-sayfasi");

test("the documents step: a document photographed, dated and uploaded, Back closing the capture page @telefon", async ({
  page,
  sunucu,
}) => {
  // Two entries are missing and four documents are given, which yields 4/6 and the request for 2
  // more.
  sunucu.cevapla("GET", "/kurye/basvuru", {
    govde: basvuru(["belge:ehliyet", "belge:ruhsat"], DORT),
  });
  await page.goto(`${SAYFA}?adim=belgeler`);
  await expect(page.getByRole("heading", { level: 1 })).toHaveText("Belgeleriniz");
  const ozet = page.getByTestId("belge-ozeti");
  await expect(ozet).toContainText("4/6 belge yüklendi");
  const devam = page.getByRole("button", { name: "Devam" });
  await expect(devam).toBeDisabled();
  await expect(page.getByText("Devam etmek için 2 belge daha yükleyin")).toBeVisible();
  // The tax document is not in the missing list above, so it counts among the four uploaded even
  // though its row shows a reason for refusal.
  await expect(page.getByTestId("belge-satiri-vergi_levhasi")).toContainText(
    "Gerekçe: Fotoğraf bulanık",
  );
  await expect(
    page.getByRole("button", { name: "SRC belgesi (motokurye), Onaylandı" }),
  ).toContainText("Onaylandı · Geçerlilik: 31.01.2035");
  await animasyonlarDursun(page);
  await page.screenshot({ path: "test-results/kurye-belgeler-adimi.png", fullPage: true });

  // Opened and left with the browser's Back: the step stays, no notice.
  const ehliyet = page.getByRole("button", { name: "Sürücü belgesi, Yüklenmedi" });
  await ehliyet.click();
  const sayfa = page.getByRole("dialog", { name: "Sürücü belgesi" });
  await expect(sayfa.getByText("4. BELGE / 6")).toBeVisible();
  await expect(sayfa.getByText("Fotokopi değil, belgenin aslını çekin")).toBeVisible();
  await page.goBack();
  await expect(sayfa).toHaveCount(0);
  await expect(page.getByRole("heading", { level: 1 })).toHaveText("Belgeleriniz");
  await expect(page.getByRole("status")).toHaveText("");
  // Forward finds the closed page's entry: nothing comes back over the step.
  await page.goForward();
  await expect(page.getByRole("heading", { level: 1 })).toHaveText("Belgeleriniz");
  await expect(sayfa).toHaveCount(0);
  await expect(ehliyet).toBeEnabled();

  // By keyboard this time.
  await ehliyet.focus();
  await page.keyboard.press("Enter");
  await expect(sayfa).toBeVisible();
  await fotografVer(page, "Fotoğraf çek");
  await expect(sayfa.getByRole("img", { name: "Çektiğiniz fotoğraf" })).toBeVisible();
  // The first try is made without a date on purpose. It must be stopped in the page, which the
  // empty list of PUT requests below confirms for the path of any document.
  await sayfa.getByRole("button", { name: "Belgeyi yükle" }).click();
  await expect(sayfa.getByText("Belgenin geçerlilik bitiş tarihini seçin")).toBeVisible();
  expect(sunucu.istekleri("PUT", /belgeler\//)).toHaveLength(0);
  await animasyonlarDursun(page);
  await page.screenshot({ path: "test-results/kurye-belge-cekimi-onizleme.png" });

  await sayfa.getByRole("button", { name: "Geçerlilik bitiş tarihi" }).click();
  const tarih = page.getByLabel("Belgenin geçerlilik bitiş tarihi");
  // Just the shape of the lower limit is checked, not a particular day.
  await expect(tarih).toHaveAttribute("min", /^\d{4}-\d{2}-\d{2}$/);
  // A date input takes the ISO form, while the page shows the same day as 05.04.2031. With force,
  // fill skips Playwright's checks that the input is visible and enabled.
  await tarih.fill("2031-04-05", { force: true });
  await expect(sayfa.getByText("05.04.2031")).toBeVisible();
  await expect(sayfa.getByText("Belgenin geçerlilik bitiş tarihini seçin")).toHaveCount(0);

  // The new answers are set right before the second try, as the step had to load with the old
  // ones. After the upload the list is read again: one entry missing gives 5/6, and the licence
  // row turns to İnceleniyor.
  sunucu.cevapla("PUT", "/kurye/basvuru/belgeler/ehliyet", { govde: {} });
  sunucu.cevapla("GET", "/kurye/basvuru", {
    govde: basvuru(["belge:ruhsat"], [...DORT, belge("ehliyet", "inceleniyor")]),
  });
  await sayfa.getByRole("button", { name: "Belgeyi yükle" }).click();
  await expect(sayfa).toHaveCount(0);
  await expect(page.getByRole("status")).toHaveText("Sürücü belgesi yüklendi");
  await expect(ozet).toContainText("5/6 belge yüklendi");
  await expect(page.getByRole("button", { name: "Sürücü belgesi, İnceleniyor" })).toBeVisible();
  const [yukleme] = sunucu.istekleri("PUT", "/kurye/basvuru/belgeler/ehliyet");
  // The raw multipart body holds image bytes. latin1 maps each byte to one character, so the text
  // parts can be matched without decoding trouble. If no request was made, the empty text fails
  // the match below.
  const ham = yukleme?.ham?.toString("latin1") ?? "";
  // The blank line ends the headers of the part, and the value follows it. The date is sent in ISO
  // form, not as displayed.
  expect(ham).toMatch(/name="gecerlilikTarihi"\r\n\r\n2031-04-05\r\n/);
  // The file picked was ehliyet.png of type image/png. What leaves the page is a JPEG under a
  // fixed name, so the picture is converted before the upload.
  expect(ham).toMatch(/name="dosya"; filename="fotograf\.jpg"\r\nContent-Type: image\/jpeg/);
  // Back from the step is the flow's, not the browser's.
  await page.getByRole("button", { name: "Geri" }).click();
  await expect(olay(page)).toHaveAttribute("data-olay", "geri;");
});

test("the capture page: a failed upload keeps photo and date, the second try goes through @telefon", async ({
  page,
  sunucu,
}) => {
  // KURYE_EKSIK is declared further down. This works because the test body runs after the whole
  // module has been loaded.
  sunucu.cevapla("GET", "/kurye/basvuru", { govde: basvuru(KURYE_EKSIK, []) });
  await page.goto(`${SAYFA}?adim=belgeler`);
  await expect(page.getByTestId("belge-ozeti")).toContainText("0/6 belge yüklendi");
  await page.getByRole("button", { name: "Vergi levhası, Yüklenmedi" }).click();
  const sayfa = page.getByRole("dialog", { name: "Vergi levhası" });
  await expect(sayfa.getByText("3. BELGE / 6")).toBeVisible();
  await fotografVer(page, "Galeriden seç");
  await sayfa.getByRole("button", { name: "Geçerlilik bitiş tarihi" }).click();
  await page.getByLabel("Belgenin geçerlilik bitiş tarihi").fill("2030-01-02", { force: true });
  // This refusal has no count, so it stands until the success answer below replaces it for the
  // second try.
  sunucu.cevapla("PUT", "/kurye/basvuru/belgeler/vergi_levhasi", {
    durum: 400,
    govde: hataGovdesi("GECERSIZ_ISTEK", "dosya"),
  });
  await sayfa.getByRole("button", { name: "Belgeyi yükle" }).click();
  await expect(sayfa.getByText("Bilgileri kontrol edin.")).toBeVisible();
  // The capture page stays open after the refusal with photo and date in place, so the second try
  // needs just one press of the upload button.
  await expect(sayfa.getByRole("img", { name: "Çektiğiniz fotoğraf" })).toBeVisible();
  await expect(sayfa.getByText("02.01.2030")).toBeVisible();
  sunucu.cevapla("PUT", "/kurye/basvuru/belgeler/vergi_levhasi", { govde: {} });
  sunucu.cevapla("GET", "/kurye/basvuru", {
    govde: basvuru(KURYE_EKSIK.slice(1), [belge("vergi_levhasi", "inceleniyor")]),
  });
  await sayfa.getByRole("button", { name: "Belgeyi yükle" }).click();
  await expect(sayfa).toHaveCount(0);
  await expect(page.getByRole("status")).toHaveText("Vergi levhası yüklendi");
  // One refused and one accepted upload: the page doesn't repeat a failed request by itself.
  expect(sunucu.istekleri("PUT", "/kurye/basvuru/belgeler/vergi_levhasi")).toHaveLength(2);
});

/**
 * The order matches the numbers on the capture page: vergi_levhasi is third here and reads "3.
 * BELGE / 6", ehliyet fourth, ruhsat fifth.
 */
const KURYE_EKSIK = [
  "belge:src_motokurye",
  "belge:kurye_faaliyet",
  "belge:vergi_levhasi",
  "belge:ehliyet",
  "belge:ruhsat",
  "belge:trafik_sigortasi",
];

for (const etiket of ["@telefon", "@web"] as const) {
  test(`the summary: a refused submit shows its text, the next one sends ${etiket}`, async ({
    page,
    sunucu,
  }) => {
    // concat builds a new array, so the DORT list shared with the other tests stays at its four
    // documents.
    const bes = DORT.concat(belge("ehliyet", "inceleniyor"));
    sunucu.cevapla("GET", "/kurye/basvuru", { govde: basvuru(["belge:ruhsat"], bes) });
    sunucu.cevapla("PUT", "/kurye/basvuru/cihaz", { govde: { kartTahsilatUygun: false } });
    // The lasting answer, which moves the application to inceleniyor. The refusal registered after
    // it, with a count of 1, is given first, so the second submit gets this one.
    sunucu.cevapla("POST", "/kurye/basvuru/gonder", {
      govde: { ...basvuru([], bes), durum: "inceleniyor" },
    });
    sunucu.cevapla(
      "POST",
      "/kurye/basvuru/gonder",
      { durum: 400, govde: hataGovdesi("GECERSIZ_ISTEK", "belge eksik") },
      1,
    );
    await page.goto(`${SAYFA}?adim=ozet&okuma=23,1`);
    await expect(page.getByRole("heading", { level: 1 })).toHaveText("Son kontrol");
    await expect(page.getByTestId("ozet-satiri-Plaka")).toContainText("34 ABC 123");
    await expect(page.getByTestId("ozet-satiri-Hakediş hesabı")).toContainText(
      "TR33 0006 1005 1978 6457 8413 26",
    );
    await expect(page.getByTestId("ozet-satiri-Belgeler")).toContainText("5 belge yüklendi");
    await expect(page.getByTestId("ozet-satiri-Cihaz")).toContainText(
      "Kapıda kartlı paketler size gelmez.",
    );
    // Edit reports which sub-step to open, here arac, and leaves the move to the flow. The summary
    // stays on screen, so the test can go on to submit from it.
    await page.getByRole("button", { name: "Düzenle: Plaka" }).click();
    await expect(olay(page)).toHaveAttribute("data-olay", "duzenle:arac;");

    const gonder = page.getByRole("button", { name: "Başvuruyu gönder" });
    await gonder.click();
    await expect(page.getByText("Bilgileri kontrol edin.")).toBeVisible();
    // A refused submit must leave the state as it was; the text alone would not show that.
    await expect(olay(page)).toHaveAttribute("data-durum", "doldurmada");
    await animasyonlarDursun(page);
    await page.screenshot({
      path: `test-results/kurye-ozet-${etiket.slice(1)}.png`,
      fullPage: true,
    });
    // The second submit goes by keyboard, so the button must be usable again after the refusal.
    await gonder.focus();
    await page.keyboard.press("Enter");
    await expect(olay(page)).toHaveAttribute("data-durum", "inceleniyor");
    await expect(page.getByText("Bilgileri kontrol edin.")).toHaveCount(0);
    // The device reading goes out with each submit, the refused one included, hence two equal
    // bodies. The 23,1 from the address arrives as a number and a boolean.
    expect(sunucu.istekleri("PUT", "/kurye/basvuru/cihaz").map((i) => i.govde)).toEqual([
      { androidApi: 23, nfc: true },
      { androidApi: 23, nfc: true },
    ]);
    expect(sunucu.istekleri("POST", "/kurye/basvuru/gonder")).toHaveLength(2);
  });
}

test("the documents step and its capture page in the web variant @web", async ({
  page,
  sunucu,
}) => {
  // Nothing is missing, yet just four documents are given. The summary still reads 6/6 and Devam
  // is enabled, so the count follows the missing list and not the number of documents.
  sunucu.cevapla("GET", "/kurye/basvuru", { govde: basvuru([], [...DORT]) });
  await page.goto(`${SAYFA}?adim=belgeler`);
  await expect(page.getByTestId("belge-ozeti")).toContainText("6/6 belge yüklendi");
  await page.getByRole("button", { name: "Devam" }).click();
  await expect(olay(page)).toHaveAttribute("data-olay", "devam;");
  // Devam was recorded without leaving the step, so a row can still be opened. The vehicle licence
  // has no document in DORT and therefore reads Yüklenmedi.
  await page.getByRole("button", { name: "Araç ruhsatı, Yüklenmedi" }).click();
  const sayfa = page.getByRole("dialog", { name: "Araç ruhsatı" });
  await expect(sayfa.getByText("5. BELGE / 6")).toBeVisible();
  await animasyonlarDursun(page);
  await page.screenshot({ path: "test-results/kurye-belge-cekimi-web.png" });
  // Escape closes the capture page like the browser's Back does in the phone test, again with no
  // upload notice.
  await page.keyboard.press("Escape");
  await expect(sayfa).toHaveCount(0);
  await expect(page.getByRole("status")).toHaveText("");
});
