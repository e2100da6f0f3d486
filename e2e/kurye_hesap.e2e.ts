// The courier's account and documents on the phone: the profile, the IBAN saved and removed,
// the device check, a document upload, and the way in and out with Back.
import type { Page } from "@playwright/test";
import { hataGovdesi, type SahteSunucu } from "../test/sahte_sunucu";
import { animasyonlarDursun, expect, test, yerindeBas } from "./fikstur";
import { kapiPng } from "./kapi_fotografi";
import { sayfayiHazirla } from "./kurye_yolu";
import { kayitliOturumKur, oturumYaniti } from "./oturum";

/**
 * Has no iban, so the contact card shows "Girilmedi". Tests that need another profile spread this
 * one and change a field. The page formats the raw values: 0.874 becomes %87 and 2025-03-05
 * becomes 05.03.2025.
 */
const PROFIL = {
  adSoyad: "Ayşe Kaya",
  telefon: "+905321234567",
  teslimatSayisi: 342,
  kabulOrani: 0.874,
  katilim: "2025-03-05",
  aracPlaka: "34 ABC 123",
  cihaz: { androidApi: 30, nfc: true, kartTahsilatUygun: false },
};
/**
 * Spelled as the page shows it, in groups of four. The server receives and returns the same number
 * without spaces.
 */
const GECERLI = "TR33 0006 1005 1978 6457 8413 26";
/**
 * A locator is looked up afresh at each check, so one helper serves for successive notices.
 */
const bildirim = (page: Page) => page.getByTestId("kisa-bildirim");
/**
 * Limits the search to the tab bar, because the home also has a "Hesap" button in its top layer.
 */
const sekmeler = (page: Page) => page.getByRole("navigation", { name: "Sekmeler" });

/**
 * Registers answers and nothing else. The tests call it after sayfayiHazirla and before the first
 * navigation.
 */
function hesapHazirla(sunucu: SahteSunucu, profil: Record<string, unknown> = PROFIL) {
  sunucu.cevapla("GET", "/kurye/paketler", { govde: { paketler: [] } });
  sunucu.cevapla("GET", "/kurye/profil", { govde: profil });
  sunucu.cevapla("GET", "/kurye/program", { govde: { program: null, primler: [] } });
}

/** Signed in, straight onto the account page. */
async function hesabaGir(page: Page, sunucu: SahteSunucu): Promise<void> {
  // Answers first, then the session, then goto: the account page asks for its data as it loads.
  await sayfayiHazirla(page, sunucu);
  hesapHazirla(sunucu);
  await kayitliOturumKur(page);
  await page.goto("/kurye/hesap");
}

test.describe("the courier's account page", () => {
  test.use({ viewport: { width: 412, height: 915 }, hasTouch: true });

  test("from an empty store: sign in, past the wizard, the account from the home and Back", {
    tag: "@telefon",
  }, async ({ page, sunucu }) => {
    // No session is stored in this test, so it starts signed out and has to go through the login
    // form.
    await sayfayiHazirla(page, sunucu);
    hesapHazirla(sunucu);
    sunucu.cevapla("POST", "/auth/giris", {
      govde: oturumYaniti({ rol: "kurye", aktorAdi: "Ayşe Kaya" }),
    });
    await page.goto("/");
    await page.getByRole("button", { name: "Giriş yap", exact: true }).click();
    await page.getByLabel("Telefon ya da e-posta").fill("0532 123 45 67");
    await page.getByLabel("Parola", { exact: true }).fill("Gizli123");
    // Submits with Enter from the password field, not with a button.
    await page.getByLabel("Parola", { exact: true }).press("Enter");
    // Puts the set-up wizard off, which stands between the login and the home.
    await page.getByRole("button", { name: "Daha sonra", exact: true }).click();
    await expect(page.getByTestId("kurye-ana-ekrani")).toBeVisible();

    await sekmeler(page).getByRole("button", { name: "Hesap" }).click();
    await expect(page).toHaveURL(/\/kurye\/hesap$/);
    await expect(page.getByRole("heading", { level: 1, name: "Ayşe Kaya" })).toBeVisible();
    await expect(page.getByTestId("plaka")).toHaveText("34 ABC 123");
    // Checks that the text is in the document, not that it is visible. The same holds for the
    // acceptance rate below, where 0.874 is cut to whole percent.
    await expect(page.getByText("Toplam teslimat: 342")).toBeAttached();
    await expect(page.getByText("Teklif kabul oranı: %87")).toBeAttached();
    // The stored +905321234567 is shown in its national form, with a leading 0 and spaces.
    await expect(page.getByTestId("iletisim-karti")).toContainText("0532 123 45 67");
    await expect(page.getByTestId("iletisim-karti")).toContainText("Girilmedi");
    await expect(page.getByTestId("iletisim-karti")).toContainText("05.03.2025");
    await animasyonlarDursun(page);
    await page.screenshot({ path: "test-results/kurye-hesap.png", fullPage: true });

    // The password page opened from here returns here, and Back leaves the account.
    await page.getByTestId("hesap-parola").click();
    await expect(page.getByRole("heading", { name: "Parolayı değiştir" })).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(/\/kurye\/hesap$/);
    // The second Back must reach the home. The password page opened and left above must not remain
    // as an extra step in the history.
    await page.goBack();
    await expect(page).toHaveURL(/\/kurye$/);
    await expect(page.getByTestId("kurye-ana-ekrani")).toBeVisible();
  });

  test("an IBAN refused, saved and removed; Back closes the sheet", { tag: "@telefon" }, async ({
    page,
    sunucu,
  }) => {
    await sayfayiHazirla(page, sunucu);
    hesapHazirla(sunucu);
    await kayitliOturumKur(page);
    await page.goto("/kurye");
    // Enters through the home's top layer, while the test above uses the tab bar.
    await page.getByTestId("ana-ust-katman").getByRole("button", { name: "Hesap" }).click();
    await expect(page).toHaveURL(/\/kurye\/hesap$/);
    await page.getByTestId("iban-satiri").click();
    const sayfa = page.getByTestId("iban-sayfasi");
    await expect(sayfa.getByRole("heading", { name: "IBAN ekle" })).toBeVisible();
    // With no IBAN stored there is nothing to remove, so the sheet offers no such button.
    await expect(sayfa.getByRole("button", { name: "IBAN'ı kaldır" })).toHaveCount(0);
    // The locator outlives the sheet: it finds the field again each time the sheet is reopened.
    const alan = sayfa.getByLabel("IBAN", { exact: true });
    await expect(alan).toBeFocused();
    // Escape closes the sheet and stays; Back with the sheet open leaves the page with it.
    await page.keyboard.press("Escape");
    await expect(sayfa).toHaveCount(0);
    await page.getByTestId("iban-satiri").click();
    await expect(alan).toBeFocused();
    await page.goBack();
    await expect(page).toHaveURL(/\/kurye$/);
    await expect(sayfa).toHaveCount(0);
    // Forward brings the account page back, and the sheet is then opened again by its row.
    await page.goForward();
    await expect(page).toHaveURL(/\/kurye\/hesap$/);

    await page.getByTestId("iban-satiri").click();
    // Differs from GECERLI in the last digit alone, which breaks the IBAN's mod 97 checksum.
    await sayfa.getByLabel("IBAN", { exact: true }).fill("TR33 0006 1005 1978 6457 8413 27");
    await sayfa.getByRole("button", { name: "Kaydet" }).click();
    await expect(sayfa.getByText("IBAN doğrulanamadı.", { exact: false })).toBeVisible();
    // The page refuses it by itself, so no request may have gone out.
    expect(sunucu.istekleri("PUT", "/kurye/profil/iban")).toHaveLength(0);

    // The next number passes the page's own check, so here the refusal comes from the server.
    sunucu.cevapla("PUT", "/kurye/profil/iban", { durum: 422, govde: hataGovdesi("DOGRULAMA") }, 1);
    // Typed in lower case without spaces. It must be accepted in this form, and it is sent in
    // capitals below.
    await sayfa.getByLabel("IBAN", { exact: true }).fill("tr330006100519786457841326");
    await sayfa.getByLabel("IBAN", { exact: true }).press("Enter");
    await expect(sayfa.getByLabel("IBAN", { exact: true })).toHaveAttribute("aria-invalid", "true");
    await animasyonlarDursun(page);
    await page.screenshot({ path: "test-results/kurye-iban-hatasi.png" });

    sunucu.cevapla("PUT", "/kurye/profil/iban", { govde: {} });
    // Set before the save, so that a profile read after it already carries the IBAN the row has to
    // show.
    sunucu.cevapla("GET", "/kurye/profil", {
      govde: { ...PROFIL, iban: "TR330006100519786457841326" },
    });
    await sayfa.getByRole("button", { name: "Kaydet" }).click();
    await expect(bildirim(page)).toHaveText("IBAN kaydedildi");
    await expect(sayfa).toHaveCount(0);
    // Takes the last request, because the one answered with 422 is recorded before it.
    const [kayit] = sunucu.istekleri("PUT", "/kurye/profil/iban").slice(-1);
    expect(kayit?.govde).toEqual({ iban: "TR330006100519786457841326" });
    // The answer holds the number unspaced; the row shows it in groups of four.
    await expect(page.getByTestId("iban-satiri")).toContainText(GECERLI);

    // The profile without an IBAN has to be in place before the removal, for the same reason as
    // with the save.
    sunucu.cevapla("GET", "/kurye/profil", { govde: PROFIL });
    await page.getByTestId("iban-satiri").click();
    await expect(sayfa.getByLabel("IBAN", { exact: true })).toHaveValue(GECERLI);
    await sayfa.getByRole("button", { name: "IBAN'ı kaldır" }).click();
    await expect(bildirim(page)).toHaveText("IBAN kaldırıldı");
    const [kaldirma] = sunucu.istekleri("PUT", "/kurye/profil/iban").slice(-1);
    // Compares the raw body, so the null must be written out in the JSON. A body that left the key
    // out would not match.
    expect(kaldirma?.ham?.toString()).toBe('{"iban":null}');
    await expect(page.getByTestId("iban-satiri")).toContainText("Girilmedi");
  });

  test("after a refused IBAN, one press on Kaydet with the IBAN mended saves it", {
    tag: "@telefon",
  }, async ({ page, sunucu }) => {
    await hesabaGir(page, sunucu);
    await page.getByTestId("iban-satiri").click();
    const sayfa = page.getByTestId("iban-sayfasi");
    const alan = sayfa.getByLabel("IBAN", { exact: true });
    const kaydet = sayfa.getByRole("button", { name: "Kaydet" });
    // The wrong last digit again, to bring up the refusal line that the next press has to cope
    // with.
    await alan.fill("TR33 0006 1005 1978 6457 8413 27");
    await kaydet.click();
    await expect(sayfa.getByText("IBAN doğrulanamadı.", { exact: false })).toBeVisible();
    await animasyonlarDursun(page);

    sunucu.cevapla("PUT", "/kurye/profil/iban", { govde: {} });
    await alan.fill(GECERLI);
    // The field must hold the focus here, or the press below would not blur it and the case would
    // not be tested.
    await expect(alan).toBeFocused();
    // The press blurs the field, whose check drops the refusal line under the finger.
    await yerindeBas(page, kaydet);
    await expect(bildirim(page)).toHaveText("IBAN kaydedildi");
    // One request in total: the refused number never left the page, and the mended one went out
    // with a single press.
    expect(sunucu.istekleri("PUT", "/kurye/profil/iban")).toHaveLength(1);
  });

  test("the device check reports the phone and follows the backend's verdict", {
    tag: "@telefon",
  }, async ({ page, sunucu }) => {
    await hesabaGir(page, sunucu);
    // This is the text for kartTahsilatUygun false in the starting profile.
    await expect(page.getByTestId("cihaz-durumu")).toHaveText(
      "Kapıda kartlı paketler size gelmez.",
    );
    // The 300 ms delay keeps the request open long enough to see the button disabled.
    sunucu.cevapla("PUT", "/kurye/basvuru/cihaz", {
      govde: { kartTahsilatUygun: true },
      gecikme: 300,
    });
    // Changed before the press, so a profile read after the check agrees with the new verdict.
    sunucu.cevapla("GET", "/kurye/profil", {
      govde: { ...PROFIL, cihaz: { androidApi: 30, nfc: true, kartTahsilatUygun: true } },
    });
    const dugme = page.getByRole("button", { name: "Cihaz kontrolünü yenile" });
    await dugme.click();
    await expect(dugme).toBeDisabled();
    await expect(bildirim(page)).toHaveText("Kapıda kartlı paketleri alabilirsiniz.");
    await expect(page.getByTestId("cihaz-durumu")).toHaveText(
      "Kapıda kartlı paketleri alabilirsiniz.",
    );
    const istekler = sunucu.istekleri("PUT", "/kurye/basvuru/cihaz");
    expect(istekler).toHaveLength(1);
    // A browser has no Android version and no NFC.
    expect(istekler[0]?.govde).toEqual({ androidApi: null, nfc: false });
    await animasyonlarDursun(page);
    await page.getByTestId("cihaz-bolumu").screenshot({ path: "test-results/kurye-cihaz.png" });
  });
});

/**
 * Builds an approved document whose id is its kind. The extra fields are spread last and so win:
 * passing only durum changes the state and keeps the 2099 expiry.
 */
const belge = (tur: string, ek: Record<string, unknown> = {}) => ({
  id: tur,
  tur,
  durum: "onaylandi",
  yuklendiAt: "2026-01-02T10:00:00Z",
  gecerlilikTarihi: "2099-01-01",
  ...ek,
});

test.describe("the courier's documents", () => {
  test.use({ viewport: { width: 412, height: 915 }, hasTouch: true });

  test("a rejected document uploaded again with its expiry day; Back closes the source sheet", {
    tag: "@telefon",
  }, async ({ page, sunucu }) => {
    await sayfayiHazirla(page, sunucu);
    hesapHazirla(sunucu);
    // Two approved, one rejected and one under review. The order matters, as the later answer
    // picks entries from this list by position.
    const belgeler = [
      belge("src_motokurye"),
      belge("kurye_faaliyet"),
      belge("vergi_levhasi", { durum: "reddedildi", redNedeni: "Fotoğraf bulanık" }),
      belge("ehliyet", { durum: "inceleniyor" }),
    ];
    sunucu.cevapla("GET", "/kurye/basvuru", { govde: { durum: "onaylandi", belgeler } });
    // With the pool open the shell shows the documents tab.
    sunucu.cevapla("GET", "/surum", { govde: { enSonSurum: "0.1.13", havuzAcik: true } });
    await kayitliOturumKur(page);
    await page.goto("/kurye");
    await sekmeler(page).getByRole("button", { name: "Belgeler" }).click();
    await expect(page).toHaveURL(/\/kurye\/belgeler$/);
    await expect(page.getByRole("heading", { name: "Belgelerim" })).toBeVisible();
    // Three of six count as valid: the two approved ones and the one under review. The other three
    // are the rejected one and two kinds absent from the list.
    await expect(page.getByTestId("belge-ozeti")).toContainText("3 / 6 belge geçerli");
    await expect(page.getByTestId("belge-gecersiz")).toHaveText(
      "3 belge geçerli değil. Yeni belge yükleyin.",
    );
    await animasyonlarDursun(page);
    await page.screenshot({ path: "test-results/kurye-belgeler.png", fullPage: true });

    const satir = page.getByTestId("belge-vergi_levhasi");
    await expect(satir).toContainText("Gerekçe: Fotoğraf bulanık");
    await satir.getByRole("button", { name: "Yeniden yükle" }).click();
    const kaynak = page.getByTestId("dosya-kaynagi");
    await expect(kaynak).toBeVisible();
    await expect(kaynak.getByRole("button", { name: "Dosya seç" })).toHaveCount(0);
    // The sheet hears Escape once it holds the focus, which it takes as it opens.
    await expect
      .poll(() => kaynak.evaluate((el) => el.contains(document.activeElement)))
      .toBe(true);
    await page.keyboard.press("Escape");
    await expect(kaynak).toHaveCount(0);
    await expect(page).toHaveURL(/\/kurye\/belgeler$/);
    // Closing the source sheet without choosing a file must not send anything.
    expect(sunucu.istekleri("PUT", /belgeler\//)).toHaveLength(0);

    sunucu.cevapla("PUT", "/kurye/basvuru/belgeler/vergi_levhasi", { govde: {} });
    await satir.getByRole("button", { name: "Yeniden yükle" }).click();
    // Starts listening before the click. If it came after, the file chooser could open unnoticed
    // and the wait would time out.
    const secim = page.waitForEvent("filechooser");
    await kaynak.getByRole("button", { name: "Galeriden seç" }).click();
    await (await secim).setFiles({
      name: "levha.png",
      mimeType: "image/png",
      buffer: Buffer.from(kapiPng()),
    });
    const tarih = page.getByLabel("Belgenin geçerlilik bitiş tarihi");
    await expect(tarih).toHaveAttribute("min", /^\d{4}-\d{2}-\d{2}$/);
    // The new state is registered before the date is filled in, because filling it starts the
    // upload without a further press. The replaced entry keeps its place between the first two and
    // the fourth.
    sunucu.cevapla("GET", "/kurye/basvuru", {
      govde: {
        durum: "onaylandi",
        belgeler: [
          ...belgeler.slice(0, 2),
          belge("vergi_levhasi", { durum: "inceleniyor", gecerlilikTarihi: "2030-06-30" }),
          belgeler[3],
        ],
      },
    });
    // force skips Playwright's checks that the field can be acted on, such as its being visible.
    await tarih.fill("2030-06-30", { force: true });
    await expect(bildirim(page)).toHaveText("Belge yüklendi. İncelendikten sonra geçerli olur.");
    await expect(satir).toContainText("İnceleniyor");
    await expect(satir).toContainText("Geçerlilik: 30.06.2030");
    const [yukleme] = sunucu.istekleri("PUT", "/kurye/basvuru/belgeler/vergi_levhasi");
    // latin1 turns each byte into one character, so the multipart headers stay readable around the
    // binary picture and no byte is lost.
    const ham = yukleme?.ham?.toString("latin1") ?? "";
    // In a multipart body a blank line separates a part's headers from its value, hence the
    // doubled line break.
    expect(ham).toMatch(/name="gecerlilikTarihi"\r\n\r\n2030-06-30\r\n/);
    // The chosen file was levha.png, but a JPEG named levha.jpg goes out: the page changes the
    // picture's format before sending.
    expect(ham).toMatch(/name="dosya"; filename="levha\.jpg"\r\nContent-Type: image\/jpeg/);
    // The uploaded document is now under review and no longer rejected, so the count rises from 3
    // to 4.
    await expect(page.getByTestId("belge-ozeti")).toContainText("4 / 6 belge geçerli");
  });
});
