// The administrator's restaurants page on the web: the settings, the payment account and a
// payment from the row menu, a package and the customer SMS from the detail, the palette's
// search, and the detail as its own page on a narrow window.
import { hataGovdesi } from "../test/sahte_sunucu";
import { restoranYanitlariniKur } from "../test/yonetim_restoran_verisi";
import { animasyonlarDursun, expect, test } from "./fikstur";
import { kayitliYoneticiAc } from "./yonetim_oturumu";

/**
 * Follows an administrator's changes to a restaurant from the form to the request and back to the
 * page. Each test sets the shared restaurant answers and then opens the page; a test that needs a
 * failing answer or a fixed day arranges that before opening it too. Most changes are checked by
 * their notice and by the exact body sent, some also by the row or by one more read of the list.
 * At 1440 px the detail opens with the table still in place, at 700 px as a dialog of its own.
 */
const web = { tag: "@web" };
/**
 * The offset is written out, so this is the same instant in whatever time zone the tests run.
 */
const GUN = new Date("2026-12-20T10:00:00+03:00");

test.describe("the restaurants page", () => {
  test("changes a restaurant's settings from its row menu", web, async ({ page, sunucu }) => {
    restoranYanitlariniKur(sunucu);
    await kayitliYoneticiAc(page, sunucu, "/yonetim/restoranlar");
    await expect(page.getByRole("heading", { name: "Restoranlar", level: 1 })).toBeVisible();
    await expect(page.getByText("4 restoran · 2 aktif · 1 askıda")).toBeVisible();
    const satir = page.getByTestId("tablo-satiri").filter({ hasText: "Köfteci Usta" });
    await expect(satir).toContainText("Ödeme hesabı tanımlı değil");
    await animasyonlarDursun(page);
    // outputPath gives a folder of this test's own, so pictures from other tests can't overwrite
    // it.
    await page.screenshot({ path: test.info().outputPath("restoranlar.png") });

    await satir.getByRole("button", { name: "İşlemler" }).click();
    await page.getByRole("menuitem", { name: "Ayarlar" }).click();
    const diyalog = page.getByRole("dialog", { name: "Köfteci Usta ayarları" });
    // An empty value means that the restaurant has no region yet; the choice below is therefore a
    // real change.
    await expect(diyalog.getByRole("combobox", { name: "Bölge" })).toHaveValue("");
    await diyalog.getByRole("combobox", { name: "Bölge" }).selectOption("b2");
    await diyalog.getByRole("textbox", { name: "Artan teklif tavanı" }).fill("45,5");
    await animasyonlarDursun(page);
    await page.screenshot({ path: test.info().outputPath("restoran-ayarlari.png") });
    await diyalog.getByRole("button", { name: "Kaydet" }).click();
    await expect(page.getByText("Ayarlar kaydedildi")).toBeVisible();
    // toEqual leaves no room for other settings: just the two changed fields may travel. The
    // ceiling typed as 45,5 goes out as "45.50", and the region goes as its id, b2.
    expect(sunucu.istekleri("PATCH", "/yonetim/restoranlar/r2/ayarlar")[0]!.govde).toEqual({
      bolgeId: "b2",
      artanTeklifTavani: "45.50",
    });
    // The row shows the name that belongs to b2 and the ceiling as 45,50 ₺, so the change has
    // reached the table and not only the dialog.
    await expect(satir).toContainText("Beşiktaş");
    await expect(satir).toContainText("45,50 ₺");
  });

  test("defines a payment account from the row menu", web, async ({ page, sunucu }) => {
    restoranYanitlariniKur(sunucu);
    await kayitliYoneticiAc(page, sunucu, "/yonetim/restoranlar");
    const satir = page.getByTestId("tablo-satiri").filter({ hasText: "Köfteci Usta" });
    await satir.getByRole("button", { name: "İşlemler" }).click();
    await page.getByRole("menuitem", { name: "Ödeme hesabı tanımla" }).click();
    const diyalog = page.getByRole("dialog", { name: "Ödeme hesabı" });
    // The title is filled in from the restaurant's name, so the test types nothing but the tax
    // office.
    await expect(diyalog.getByRole("textbox", { name: "Ticari ünvan" })).toHaveValue(
      "Köfteci Usta",
    );
    // One letter is too short: the field shows its message and the dialog stays open. The first
    // POST checked below already holds "Kadıköy", which shows that this refused save sent nothing.
    await diyalog.getByRole("textbox", { name: "Vergi dairesi" }).fill("K");
    await diyalog.getByRole("button", { name: "Kaydet" }).click();
    await expect(diyalog.getByText("Bu alanı doldurun")).toBeVisible();
    await diyalog.getByRole("textbox", { name: "Vergi dairesi" }).fill("Kadıköy");
    await animasyonlarDursun(page);
    await page.screenshot({ path: test.info().outputPath("odeme-hesabi.png") });
    await diyalog.getByRole("button", { name: "Kaydet" }).click();
    await expect(page.getByText("Ödeme hesabı tanımlandı")).toBeVisible();
    expect(sunucu.istekleri("POST", "/yonetim/restoranlar/r2/odeme-hesabi")[0]!.govde).toEqual({
      unvan: "Köfteci Usta",
      vergiDairesi: "Kadıköy",
    });
    // The row lacked an account before; the note about it must go once the account is saved.
    await expect(satir).not.toContainText("Ödeme hesabı tanımlı değil");
  });

  test("records a payment with the debt proposed", web, async ({ page, sunucu }) => {
    restoranYanitlariniKur(sunucu);
    await kayitliYoneticiAc(page, sunucu, "/yonetim/restoranlar");
    const satir = page.getByTestId("tablo-satiri").filter({ hasText: "Lezzet Durağı" });
    await satir.getByRole("button", { name: "İşlemler" }).click();
    await page.getByRole("menuitem", { name: "Ödeme kaydet" }).click();
    const diyalog = page.getByRole("dialog", { name: "Lezzet Durağı için ödeme kaydı" });
    // The form proposes 1250,50 with a comma, and the request carries the same sum as "1250.50".
    await expect(diyalog.getByRole("textbox", { name: "Tutar" })).toHaveValue("1250,50");
    await animasyonlarDursun(page);
    await page.screenshot({ path: test.info().outputPath("odeme-kaydet.png") });
    // Taken just before saving, so the poll at the end sees whether the save caused exactly one
    // more read of the restaurants.
    const okumalar = sunucu.istekleri("GET", "/yonetim/restoranlar").length;
    await diyalog.getByRole("button", { name: "Ödeme kaydet" }).click();
    await expect(page.getByText("Ödeme restoranın hesabına işlendi")).toBeVisible();
    // toMatchObject allows further fields in the body. "Havale" was not typed here, so it is the
    // description the form starts with.
    expect(sunucu.istekleri("POST", "/yonetim/restoranlar/r1/odeme")[0]!.govde).toMatchObject({
      tutar: "1250.50",
      aciklama: "Havale",
    });
    await expect
      .poll(() => sunucu.istekleri("GET", "/yonetim/restoranlar").length)
      .toBe(okumalar + 1);
  });

  test("defines a package from the detail", web, async ({ page, sunucu }) => {
    // Set before the page opens, so its scripts see this day from their first read. The clock
    // stands still for Date only; timers go on, so waits and animations still end.
    await page.clock.setFixedTime(GUN);
    restoranYanitlariniKur(sunucu);
    await kayitliYoneticiAc(page, sunucu, "/yonetim/restoranlar");
    await page.getByTestId("tablo-satiri").filter({ hasText: "Lezzet Durağı" }).click();
    const detay = page.getByTestId("restoran-detayi");
    await expect(detay.getByRole("heading", { name: "Lezzet Durağı" })).toBeVisible();
    const paket = detay.getByTestId("restoran-paket-bolumu");
    await expect(paket).toContainText("Orta · 1.500 SMS/ay");
    await expect(paket).toContainText("31.12.2026");
    await expect(paket).toContainText("Büyük · havale ZK-4821");
    // While the detail is open, the table goes without its phone column.
    await expect(page.getByRole("columnheader", { name: "Telefon" })).toHaveCount(0);
    await animasyonlarDursun(page);
    await page.screenshot({ path: test.info().outputPath("restoran-detayi.png") });

    await detay.getByRole("button", { name: "Paket tanımla" }).click();
    const diyalog = page.getByRole("dialog", { name: "Lezzet Durağı için paket tanımla" });
    // Nothing can be sent before a package is chosen.
    await expect(diyalog.getByRole("button", { name: "Paket tanımla" })).toBeDisabled();
    await diyalog.getByRole("combobox", { name: "Paket" }).selectOption("S");
    await diyalog.getByRole("button", { name: "Yıllık" }).click();
    // This price belongs to the pair of choices above, package S and the yearly term, so both must
    // have been taken in.
    await expect(diyalog.getByText("Liste fiyatı 2.500,00 ₺ + KDV")).toBeVisible();
    await animasyonlarDursun(page);
    await page.screenshot({ path: test.info().outputPath("paket-tanimla.png") });
    // Subscriptions have a read path of their own, so that one is counted and not the restaurants'
    // path.
    const okumalar = sunucu.istekleri("GET", "/yonetim/abonelikler").length;
    await diyalog.getByRole("button", { name: "Paket tanımla" }).click();
    await expect(page.getByText("Paket tanımlandı")).toBeVisible();
    expect(sunucu.istekleri("POST", "/yonetim/restoranlar/r1/abonelik")[0]!.govde).toEqual({
      kod: "S",
      sure: "yillik",
    });
    await expect
      .poll(() => sunucu.istekleri("GET", "/yonetim/abonelikler").length)
      .toBe(okumalar + 1);
  });

  test(
    "the customer SMS switch goes back when the server refuses",
    web,
    async ({ page, sunucu }) => {
      restoranYanitlariniKur(sunucu);
      // Comes after the shared answers so that it stands in for theirs on this path, and before
      // the page opens.
      sunucu.cevapla("PUT", "/yonetim/restoranlar/r1/sms", {
        durum: 500,
        govde: hataGovdesi("SUNUCU"),
      });
      await kayitliYoneticiAc(page, sunucu, "/yonetim/restoranlar");
      await page.getByTestId("tablo-satiri").filter({ hasText: "Lezzet Durağı" }).click();
      const anahtar = page.getByRole("switch", { name: "Otomatik müşteri SMS'i" });
      await expect(anahtar).toHaveAttribute("aria-checked", "true");
      await anahtar.click();
      await expect(page.getByText("İşlem tamamlanamadı. Tekrar deneyin.")).toBeVisible();
      // The switch read "true" before the click as well. Waiting for the error message first makes
      // sure that this looks at the state after the refusal and not at the one before the click.
      await expect(anahtar).toHaveAttribute("aria-checked", "true");
      // It must be usable again, so the administrator can retry.
      await expect(anahtar).toBeEnabled();
      // The request did ask for off, even though the switch shows on again.
      expect(sunucu.istekleri("PUT", "/yonetim/restoranlar/r1/sms")[0]!.govde).toEqual({
        acik: false,
      });
    },
  );

  test(
    "the palette opens the page searching a restaurant by name",
    web,
    async ({ page, sunucu }) => {
      restoranYanitlariniKur(sunucu);
      await kayitliYoneticiAc(page, sunucu, "/yonetim/restoranlar");
      // Waits until the whole list is there, which also gives the starting point: 4 rows here, 1
      // after the search.
      await expect(page.getByTestId("tablo-satiri")).toHaveCount(4);
      await page.keyboard.press("Control+k");
      // Typed to the page and not to a field, so it works only if the palette takes the focus when
      // it opens.
      await page.keyboard.type("pide");
      await page.getByRole("option", { name: /Pideci/ }).click();
      // The chosen name travels in the address as ara, and the search box is filled to match it.
      await expect(page).toHaveURL(/\/yonetim\/restoranlar\?ara=Pideci$/);
      await expect(
        page.getByRole("searchbox", { name: "Restoran adı, sayfa adresi ya da telefon" }),
      ).toHaveValue("Pideci");
      await expect(page.getByTestId("tablo-satiri")).toHaveCount(1);
    },
  );

  test(
    "on a narrow window a restaurant opens as its own page and Back closes it",
    web,
    async ({ page, sunucu }) => {
      restoranYanitlariniKur(sunucu);
      // At 700 px the detail is looked up as a dialog, where the tests at 1440 px find it by its
      // test id.
      await kayitliYoneticiAc(page, sunucu, "/yonetim/restoranlar", 700);
      await animasyonlarDursun(page);
      await page.getByTestId("tablo-satiri").filter({ hasText: "Köfteci Usta" }).click();
      const sayfa = page.getByRole("dialog", { name: "Köfteci Usta" });
      await expect(sayfa.getByText("Hesap askıda")).toBeVisible();
      await animasyonlarDursun(page);
      await page.screenshot({ path: test.info().outputPath("restoran-dar.png") });
      // Back must close the detail without leaving the page: the address is still the list's and
      // all 4 rows are there.
      await page.goBack();
      await expect(sayfa).toHaveCount(0);
      await expect(page).toHaveURL(/\/yonetim\/restoranlar$/);
      await expect(page.getByTestId("tablo-satiri")).toHaveCount(4);
    },
  );
});
