// The application page in a real browser: the closed notice, the courier's status page and its
// refresh into the app, and the courier's road through the steps from sign-in to the status page.
import type { Page } from "@playwright/test";
import {
  KURYE_BELGELERI,
  KURYE_BILGILERI,
  KURYE_IBAN,
  kuryeBelgesi,
} from "../test/kurye_basvurusu";
import type { SahteSunucu } from "../test/sahte_sunucu";
import { hataGovdesi } from "../test/sahte_sunucu";
import { animasyonlarDursun, expect, test } from "./fikstur";
import { kapiPng } from "./kapi_fotografi";
import { kayitliOturumKur, oturumYaniti } from "./oturum";

/**
 * The user as the session reports it before the account is opened. Tests that let the courier into
 * the app later answer with the same role but without this waiting state.
 */
const BEKLEYEN = { rol: "kurye", durum: "beklemede" };
const KAPALI_BASLIK = "Hesabınızı kurye firmanız açar";

/**
 * No minimum is given and the latest version equals the installed one, so only `havuzAcik`
 * matters: false leaves the closed notice, true opens the application flow.
 */
const surum = (sunucu: SahteSunucu, havuzAcik: boolean) =>
  sunucu.cevapla("GET", "/surum", { govde: { enSonSurum: "0.1.13", havuzAcik } });

/** Opens "/basvuru" with a stored session of `kullanici`. */
async function basvuruAc(page: Page, sunucu: SahteSunucu, kullanici: Record<string, unknown>) {
  // The session renewal and the user request describe the same person; if they differed, a later
  // re-read of the user could move the page away from the application.
  sunucu.cevapla("POST", "/auth/yenile", { govde: oturumYaniti(kullanici) });
  sunucu.cevapla("GET", "/auth/ben", { govde: oturumYaniti(kullanici).kullanici });
  await kayitliOturumKur(page);
  await page.goto("/basvuru");
}

const belge = kuryeBelgesi;
/**
 * The order counts: the status test takes the first five and expects `trafik_sigortasi`, the one
 * left out, to be shown as not uploaded.
 */
const ALTI = KURYE_BELGELERI;

/** A picture once every step and content switch has settled. */
async function resim(page: Page, ad: string) {
  // Content on its way out is marked "giden" and can still be in the page beside its replacement.
  // Waiting for it to go keeps both from appearing in one picture.
  await expect(page.locator('[data-gecis="giden"]')).toHaveCount(0);
  await animasyonlarDursun(page);
  await page.screenshot({ path: `test-results/${ad}.png` });
}

test.describe("the closed notice", () => {
  // `as const` keeps each row a fixed triple of literals, so the destructured values keep their
  // exact types. The first entry ends up in the test's title, where Playwright reads it as a tag.
  for (const [etiket, rol, metin] of [
    ["@telefon", "kurye", "Zenvor Kurye'de kurye hesaplarını kurye firmaları açar."],
    ["@web", "restoran", "site.zenvor.test üzerinden demo isteyebilir."],
  ] as const) {
    test(`a pending ${rol} sees who opens the account, and can only sign out ${etiket}`, async ({
      page,
      sunucu,
    }) => {
      surum(sunucu, false);
      sunucu.cevapla("POST", "/auth/cikis", { govde: {} });
      await basvuruAc(page, sunucu, { ...BEKLEYEN, rol });
      // The steps of the flow have a level 1 heading and the notice has none, so a count of zero
      // shows that no step was opened.
      await expect(page.getByRole("heading", { level: 1 })).toHaveCount(0);
      await expect(page.getByText(KAPALI_BASLIK)).toBeVisible();
      await expect(page.getByText(metin, { exact: false })).toBeVisible();
      // Given a list, `toHaveText` also compares the number of matches, so a second button of any
      // name fails the test.
      await expect(page.getByRole("button")).toHaveText(["Çıkış yap"]);
      await resim(page, `basvuru-kapali-${rol}`);
      await page.getByRole("button", { name: "Çıkış yap" }).click();
      // Signed out: the phone's sign-in, the web's start page.
      await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/(giris.*)?$/);
      // While applications are closed the page must not even ask for one; nothing in this test
      // sets a reply for that request.
      expect(sunucu.istekleri("GET", "/kurye/basvuru")).toHaveLength(0);
    });
  }

  test("the notice shows while the version is unread, then turns into the flow @telefon", async ({
    page,
    sunucu,
  }) => {
    // The promise's executor runs at once, so `birak` is set before the first use; the `!` tells
    // the type checker so.
    let birak!: () => void;
    const okundu = new Promise<void>((coz) => {
      birak = coz;
    });
    // The reply is a function that waits for `birak`, which keeps the version request open for as
    // long as the test needs the unread state.
    sunucu.cevapla("GET", "/surum", async () => {
      await okundu;
      return { govde: { enSonSurum: "0.1.13", havuzAcik: true } };
    });
    sunucu.cevapla("GET", "/kurye/basvuru", {
      govde: { durum: "doldurmada", eksikler: ["bilgiler"] },
    });
    await basvuruAc(page, sunucu, BEKLEYEN);
    await expect(page.getByText(KAPALI_BASLIK)).toBeVisible();
    // Only now does the version reply go out, with applications open. The notice above was
    // therefore checked while the answer was certainly unknown.
    birak();
    await expect(page.getByRole("heading", { level: 1 })).toHaveText("Kimlik bilgileriniz");
    await expect(page.getByText(KAPALI_BASLIK)).toHaveCount(0);
  });
});

test.describe("the courier's status page", () => {
  test.use({ viewport: { width: 412, height: 915 }, hasTouch: true });

  test("in review: a failed refresh shows its box, the next removes it; approved leads to /kurye @telefon", async ({
    page,
    sunucu,
  }) => {
    surum(sunucu, true);
    // Five of the six documents, so that one row shows a missing document and the others one in
    // review.
    const belgeler = ALTI.slice(0, 5).map((t) => belge(t));
    sunucu.cevapla("GET", "/kurye/basvuru", { govde: { durum: "inceleniyor", belgeler } });
    await basvuruAc(page, sunucu, BEKLEYEN);
    await expect(page.getByRole("heading", { level: 1 })).toHaveText("Başvurunuz alındı");
    await expect(page.getByTestId("belge-durumu-trafik_sigortasi")).toContainText("Yüklenmedi");
    await expect(page.getByTestId("belge-durumu-ehliyet")).toContainText("İnceleniyor");
    await resim(page, "kurye-basvuru-inceleniyor");

    const yenile = page.getByRole("button", { name: "Durumu yenile" });
    // The last argument limits this reply to one request: a single refresh loses its connection.
    sunucu.cevapla("GET", "/kurye/basvuru", { kopar: true }, 1);
    await yenile.click();
    await expect(page.getByRole("alert")).toHaveText("Bağlantı kurulamadı. Tekrar deneyin.");
    // The button is busy while a refresh runs. Waiting for that to end keeps the second click from
    // falling into the first refresh.
    await expect(yenile).not.toHaveAttribute("aria-busy", "true");

    // The review ends: the next refresh shows the approved form and leaves the box.
    sunucu.cevapla("GET", "/kurye/basvuru", { govde: { durum: "onaylandi", belgeler } });
    await yenile.click();
    await expect(page.getByRole("heading", { level: 1 })).toHaveText("Hesabınız hazır");
    await expect(page.getByRole("alert")).toHaveCount(0);
    await resim(page, "kurye-basvuru-onaylandi");

    // The account is opened: the user's refresh takes the courier into the app.
    sunucu.cevapla("GET", "/auth/ben", { govde: oturumYaniti({ rol: "kurye" }).kullanici });
    await page.getByRole("button", { name: "Uygulamaya geç" }).click();
    // Either the courier's home or its set-up page is accepted, since which of them comes first is
    // not the subject here.
    await expect(page).toHaveURL(/\/kurye(\/kurulum)?$/);
    expect(sunucu.istekleri("GET", "/auth/ben").length).toBeGreaterThan(0);
  });

  test("a rejected application after the status page starts again at the information step @telefon", async ({
    page,
    sunucu,
  }) => {
    surum(sunucu, true);
    sunucu.cevapla("GET", "/kurye/basvuru", { govde: { durum: "inceleniyor" } });
    await basvuruAc(page, sunucu, BEKLEYEN);
    await expect(page.getByRole("heading", { level: 1 })).toHaveText("Başvurunuz alındı");
    // Only one document is listed as missing, yet the flow is expected to begin at the information
    // step, so a rejection does not jump straight to the missing part.
    sunucu.cevapla("GET", "/kurye/basvuru", {
      govde: { durum: "reddedildi", redNedeni: "Ehliyet okunmuyor.", eksikler: ["belge:ehliyet"] },
    });
    await page.getByRole("button", { name: "Durumu yenile" }).click();
    await expect(page.getByRole("heading", { level: 1 })).toHaveText("Kimlik bilgileriniz");
    await expect(page.getByText("Gerekçe: Ehliyet okunmuyor.", { exact: false })).toBeVisible();
  });
});

test.describe("the first step on the web", () => {
  // Half of this width, 720, is the centre that the column test below measures against.
  test.use({ viewport: { width: 1440, height: 900 } });

  test("a pending courier with nothing saved opens at the information step @web", async ({
    page,
    sunucu,
  }) => {
    surum(sunucu, true);
    sunucu.cevapla("GET", "/kurye/basvuru", {
      govde: { durum: "doldurmada", eksikler: ["bilgiler", "belge:ehliyet"] },
    });
    await basvuruAc(page, sunucu, BEKLEYEN);
    await expect(page.getByRole("heading", { level: 1 })).toHaveText("Kimlik bilgileriniz");
    // The information step counts as the second of four although it is the first one a signed-in
    // applicant sees.
    await expect(page.getByRole("img", { name: "Adım 2 / 4: Bilgiler" })).toBeVisible();
    await expect(page.getByLabel("Ad soyad")).toBeVisible();
    await resim(page, "kurye-basvuru-web-ilk");
  });

  test("the status page keeps its column within 440 px, centred @web", async ({ page, sunucu }) => {
    surum(sunucu, true);
    sunucu.cevapla("GET", "/kurye/basvuru", {
      govde: { durum: "inceleniyor", belgeler: ALTI.map((t) => belge(t)) },
    });
    await basvuruAc(page, sunucu, BEKLEYEN);
    await expect(page.getByRole("heading", { level: 1 })).toHaveText("Başvurunuz alındı");
    const sahne = (await page.getByTestId("yol-sahnesi").boundingBox())!;
    // With one digit `toBeCloseTo` allows a difference below 0.05, enough for fractional layout
    // values but not for a wrong size.
    expect(sahne.width).toBeCloseTo(440, 1);
    expect(sahne.height).toBeCloseTo(150, 1);
    // The scene's middle is its left edge plus half its width. For a 440 px column on the 1440 px
    // page that is 500 + 220 = 720.
    expect(Math.abs(sahne.x + sahne.width / 2 - 720)).toBeLessThan(1);
    await resim(page, "kurye-basvuru-web-durum");
  });

  test("a failed load offers a retry that loads again @web", async ({ page, sunucu }) => {
    surum(sunucu, true);
    sunucu.cevapla("GET", "/kurye/basvuru", {
      govde: { durum: "doldurmada", eksikler: ["bilgiler"] },
    });
    // Set after the lasting reply and limited to one request, so the first load fails and the
    // retry finds the working answer again.
    sunucu.cevapla("GET", "/kurye/basvuru", { durum: 500, govde: hataGovdesi("SUNUCU") }, 1);
    await basvuruAc(page, sunucu, BEKLEYEN);
    await page.getByRole("button", { name: "Tekrar dene" }).click();
    await expect(page.getByRole("heading", { level: 1 })).toHaveText("Kimlik bilgileriniz");
  });
});

const IBAN = KURYE_IBAN;
const BILGILER = KURYE_BILGILERI;

test.describe("a pending courier's road on the phone", () => {
  test.use({ viewport: { width: 412, height: 915 }, hasTouch: true });

  test("from sign-in through the four steps to the status page, then into the app @telefon", async ({
    page,
    sunucu,
  }) => {
    surum(sunucu, true);
    // Sign-in and the later user request share one object, so both report the same waiting
    // courier.
    const beklemede = oturumYaniti(BEKLEYEN);
    sunucu.cevapla("POST", "/auth/giris", { govde: beklemede });
    sunucu.cevapla("GET", "/auth/ben", { govde: beklemede.kullanici });
    // Every document except the driving licence, which the test uploads itself further down.
    const bes = ALTI.filter((t) => t !== "ehliyet").map((t) => belge(t));
    sunucu.cevapla("GET", "/kurye/basvuru", {
      govde: { durum: "doldurmada", belgeler: bes, eksikler: ["bilgiler", "belge:ehliyet"] },
    });
    // The reply to the save no longer lists "bilgiler" as missing, so what remains is the licence
    // and the flow moves on to the documents.
    sunucu.cevapla("PUT", "/kurye/basvuru/bilgiler", {
      govde: {
        durum: "doldurmada",
        bilgiler: BILGILER,
        belgeler: bes,
        eksikler: ["belge:ehliyet"],
      },
    });

    // An empty store: nothing remembered, the sign-in page first.
    await page.goto("/giris/kurye");
    await page.getByLabel("Telefon ya da e-posta").fill("0532 123 45 67");
    await page.getByLabel("Parola", { exact: true }).fill("Gizli123");
    await page.getByRole("button", { name: "Giriş yap", exact: true }).click();
    await expect(page).toHaveURL(/\/basvuru$/);

    const baslik = page.getByRole("heading", { level: 1 });
    // Locators are looked up anew at each use, so this one and `baslik` follow the flow and always
    // mean the step shown at that moment.
    const devam = page.getByRole("button", { name: "Devam" });
    await expect(baslik).toHaveText("Kimlik bilgileriniz");
    await page.getByLabel("Ad soyad").fill("Ali Veli");
    // The number satisfies the check digits of Turkish identity numbers: the odd places sum to 2
    // and the even ones to 0, so 2 × 7 − 0 gives 4 as the tenth digit, and the first ten sum to 6,
    // the last.
    await page.getByLabel("T.C. kimlik numarası").fill("10000000146");
    await devam.click();
    await expect(baslik).toHaveText("Cep telefonunuz");
    // Typed key by key rather than filled in one go, so the field handles each character as it
    // would from a keyboard.
    await page.getByLabel("Cep telefonu").pressSequentially("5321234567");
    await devam.click();
    await expect(baslik).toHaveText("Motosikletinizin plakası");
    await page.getByRole("textbox", { name: "Araç plakası" }).pressSequentially("34abc123");
    await devam.click();
    await expect(baslik).toHaveText("Hakediş hesabınız");
    await page.getByLabel("IBAN").fill(IBAN);
    await page.getByRole("button", { name: "Kaydet ve belgelere geç" }).click();

    // Documents: five of six; the missing one is photographed and uploaded.
    await expect(baslik).toHaveText("Belgeleriniz");
    await expect(devam).toBeDisabled();
    await resim(page, "kurye-basvuru-belgeler");
    // The accessible name begins with the document's name and a comma, with more text after it;
    // the pattern leaves that rest open because it can change.
    const satir = page.getByRole("button", { name: /^Sürücü belgesi, / });
    const cekim = page.getByRole("dialog").getByRole("heading", { level: 1 });
    await satir.click();
    await expect(cekim).toHaveText("Sürücü belgesi");
    // Back closes the capture page and leaves the documents step where it was.
    await page.goBack();
    // The dialog has a level 1 heading too, so it must be gone before `baslik` can again mean the
    // single heading of the step.
    await expect(page.getByRole("dialog")).toHaveCount(0);
    await expect(baslik).toHaveText("Belgeleriniz");
    await expect(page).toHaveURL(/\/basvuru$/);
    await satir.click();
    await expect(cekim).toHaveText("Sürücü belgesi");
    // The listener is in place before the button is pressed, as the file chooser event is not
    // repeated for a late one.
    const secim = page.waitForEvent("filechooser");
    await page.getByRole("button", { name: "Galeriden seç" }).click();
    // The picture is handed over from memory with a name and type, so nothing has to exist on
    // disk.
    await (await secim).setFiles({
      name: "ehliyet.png",
      mimeType: "image/png",
      buffer: Buffer.from(kapiPng()),
    });
    await page.getByTestId("tarih-alani").click();
    // `force` skips the checks for visible and editable, and the value uses the year-first form
    // that date inputs take. The page shows it as 20.05.2031.
    await page.getByLabel("Belgenin geçerlilik bitiş tarihi").fill("2031-05-20", { force: true });
    await expect(page.getByTestId("tarih-alani")).toContainText("20.05.2031");
    sunucu.cevapla("PUT", "/kurye/basvuru/belgeler/ehliyet", { govde: {} });
    // Set before the upload because the upload's own reply is empty: that nothing is missing any
    // more can only be learned from this one.
    sunucu.cevapla("GET", "/kurye/basvuru", {
      govde: {
        durum: "doldurmada",
        bilgiler: BILGILER,
        belgeler: ALTI.map((t) => belge(t)),
        eksikler: [],
      },
    });
    await page.getByRole("button", { name: "Belgeyi yükle" }).click();
    await expect(page.getByRole("dialog")).toHaveCount(0);
    const [yukleme] = sunucu.istekleri("PUT", "/kurye/basvuru/belgeler/ehliyet");
    // The body holds raw image bytes, and latin1 turns each byte into one character, so the text
    // parts stay searchable. The blank line separates the part's header from its value. If no
    // upload was recorded, the empty string fails the match.
    expect(yukleme?.ham?.toString("latin1") ?? "").toMatch(
      /name="gecerlilikTarihi"\r\n\r\n2031-05-20\r\n/,
    );
    // Nothing is missing any more and the applicant has not moved yet: the start is now the
    // device check. Its back leads to the complete documents, whose continue returns.
    await expect(baslik).toHaveText("Cihaz kontrolü");
    await page.getByRole("button", { name: "Geri" }).click();
    await expect(baslik).toHaveText("Belgeleriniz");
    await expect(devam).toBeEnabled();
    await devam.click();

    // The device check reads this browser: no Android, no NFC; it goes on anyway.
    await expect(baslik).toHaveText("Cihaz kontrolü");
    await devam.click();
    await expect(baslik).toHaveText("Son kontrol");
    await resim(page, "kurye-basvuru-ozet");

    sunucu.cevapla("PUT", "/kurye/basvuru/cihaz", { govde: { kartTahsilatUygun: false } });
    sunucu.cevapla("POST", "/kurye/basvuru/gonder", {
      govde: { durum: "inceleniyor", bilgiler: BILGILER, belgeler: ALTI.map((t) => belge(t)) },
    });
    await page.getByRole("button", { name: "Başvuruyu gönder" }).click();
    await expect(baslik).toHaveText("Başvurunuz alındı");
    // A desktop browser gives no Android level and no NFC. Both are reported as such, null and
    // false, rather than left out, and do not stop the application.
    expect(sunucu.istekleri("PUT", "/kurye/basvuru/cihaz")[0]?.govde).toEqual({
      androidApi: null,
      nfc: false,
    });

    // Approved meanwhile: a refresh shows it, the next one (with the account opened) leaves.
    sunucu.cevapla("GET", "/kurye/basvuru", {
      govde: {
        durum: "onaylandi",
        bilgiler: BILGILER,
        belgeler: ALTI.map((t) => belge(t, "onaylandi")),
      },
    });
    await page.getByRole("button", { name: "Durumu yenile" }).click();
    await expect(baslik).toHaveText("Hesabınız hazır");
    // Until this reply the user is still waiting, so the button on the approved page would have
    // nowhere to lead.
    sunucu.cevapla("GET", "/auth/ben", { govde: oturumYaniti({ rol: "kurye" }).kullanici });
    await page.getByRole("button", { name: "Uygulamaya geç" }).click();
    await expect(page).toHaveURL(/\/kurye(\/kurulum)?$/);
  });

  test("an edit from the summary opens its sub-step, Back returns, a save goes back to it @telefon", async ({
    page,
    sunucu,
  }) => {
    surum(sunucu, true);
    // All information and documents are present, so the flow skips both steps and begins at the
    // device check.
    const tam = { durum: "doldurmada", bilgiler: BILGILER, belgeler: ALTI.map((t) => belge(t)) };
    sunucu.cevapla("GET", "/kurye/basvuru", { govde: tam });
    // The reply repeats the full application with the new plate in it, in the spaced form the
    // summary is expected to show.
    sunucu.cevapla("PUT", "/kurye/basvuru/bilgiler", {
      govde: { ...tam, bilgiler: { ...BILGILER, aracPlaka: "06 AB 1234" } },
    });
    await basvuruAc(page, sunucu, BEKLEYEN);
    const baslik = page.getByRole("heading", { level: 1 });
    // Nothing missing: the device check first, then the summary.
    await expect(baslik).toHaveText("Cihaz kontrolü");
    await page.getByRole("button", { name: "Devam" }).click();
    await expect(baslik).toHaveText("Son kontrol");

    await page.getByRole("button", { name: "Düzenle: Plaka" }).click();
    await expect(baslik).toHaveText("Motosikletinizin plakası");
    await page.getByRole("button", { name: "Geri" }).click();
    await expect(baslik).toHaveText("Son kontrol");

    await page.getByRole("button", { name: "Düzenle: Plaka" }).click();
    const plaka = page.getByRole("textbox", { name: "Araç plakası" });
    // The field is emptied first, since typing key by key adds to what is already there.
    await plaka.fill("");
    await plaka.pressSequentially("06ab1234");
    await page.getByRole("button", { name: "Devam" }).click();
    // Leaving the plate goes on to the account sub-step, whose button does the saving; the edit is
    // not sent from the plate itself.
    await expect(baslik).toHaveText("Hakediş hesabınız");
    await page.getByRole("button", { name: "Kaydet ve belgelere geç" }).click();
    // Documents complete and the device read: straight back to the summary.
    await expect(baslik).toHaveText("Son kontrol");
    await expect(page.getByText("06 AB 1234")).toBeVisible();
    // Typed as "06ab1234" and sent as "06 AB 1234": the page puts in the capitals and spaces
    // before saving. Taking the first request also shows that the visit ended with Back had saved
    // nothing different.
    expect(sunucu.istekleri("PUT", "/kurye/basvuru/bilgiler")[0]?.govde).toMatchObject({
      aracPlaka: "06 AB 1234",
    });
  });
});
