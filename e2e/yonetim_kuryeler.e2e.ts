// The administrator's couriers page on the web: filters and search, a courier opened from the
// address, suspending and activating, the core-courier programme on and off, a team move, and
// the narrow window's full page that the browser's Back closes.
import { kuryeYanitlariniKur } from "../test/yonetim_kurye_verisi";
import { animasyonlarDursun, expect, test } from "./fikstur";
import { kayitliYoneticiAc } from "./yonetim_oturumu";

const web = { tag: "@web" };

test.describe("the couriers page", () => {
  test(
    "filters, searches by plate and opens a courier by keyboard",
    web,
    async ({ page, sunucu }) => {
      // The replies must be in place before the page opens, because the page asks for the couriers
      // as it loads.
      kuryeYanitlariniKur(sunucu);
      await kayitliYoneticiAc(page, sunucu, "/yonetim/kuryeler");
      await animasyonlarDursun(page);
      await expect(page.getByRole("heading", { name: "Kuryeler", level: 1 })).toBeVisible();
      await expect(page.getByText("5 kurye · 2 sahada · 2 belge uyarısı")).toBeVisible();
      const satirlar = page.getByTestId("tablo-satiri");
      await expect(satirlar).toHaveCount(5);
      await page.screenshot({ path: test.info().outputPath("kuryeler.png") });

      const filtreler = page.getByRole("group", { name: "Kurye filtresi" });
      // Matched by its beginning, so anything that follows the label in the button's name does not
      // matter.
      await filtreler.getByRole("button", { name: /^Belge uyarısı/ }).click();
      // Two rows, the same number the summary line gives for document warnings. The order is
      // checked too: the row naming the driving licence comes before the one whose document is
      // about to expire.
      await expect(satirlar).toHaveCount(2);
      await expect(satirlar.nth(0)).toContainText("Sürücü belgesi");
      await expect(satirlar.nth(1)).toContainText("Belge süresi doluyor");
      // Back to all couriers, so the search below does not start from the two filtered rows.
      await filtreler.getByRole("button", { name: /^Tümü/ }).click();

      // The slash moves focus to the search box without a click. Part of a plate, typed in lower
      // case, is enough to find its courier.
      await page.keyboard.press("/");
      await page.keyboard.type("35 ck");
      await expect(satirlar).toHaveCount(1);
      await expect(satirlar.first()).toContainText("Can Kara");
      // Escape gives the keyboard back to the table, the arrow puts the cursor on a row and Enter
      // opens it. Without Escape the keys would still go to the search box.
      await page.keyboard.press("Escape");
      await page.keyboard.press("ArrowDown");
      await page.keyboard.press("Enter");
      const detay = page.getByTestId("kurye-detayi");
      await expect(detay.getByRole("heading", { name: "Can Kara" })).toBeVisible();
      await expect(detay.getByText("Neden: Sigorta süresi doldu")).toBeVisible();
      // Side by side at 1440: the table drops its full-only columns.
      await expect(page.getByRole("columnheader", { name: "Kabul" })).toHaveCount(0);
      await animasyonlarDursun(page);
      await page.screenshot({ path: test.info().outputPath("kurye-detayi.png") });
    },
  );

  test("opens with 'ara' from the address and from the palette", web, async ({ page, sunucu }) => {
    kuryeYanitlariniKur(sunucu);
    // The %20 is a space, so the box must show "Banu Er". A single match narrows the table but
    // must not open the courier by itself, hence the count of zero for the detail.
    await kayitliYoneticiAc(page, sunucu, "/yonetim/kuryeler?ara=Banu%20Er");
    await animasyonlarDursun(page);
    await expect(
      page.getByRole("searchbox", { name: "Kurye adı, plaka ya da telefon" }),
    ).toHaveValue("Banu Er");
    await expect(page.getByTestId("tablo-satiri")).toHaveCount(1);
    await expect(page.getByTestId("kurye-detayi")).toHaveCount(0);

    // The palette finds a courier by plate; the page, still mounted, takes the new name
    // and shows every courier again.
    await page.getByRole("button", { name: /^Askıda/ }).click();
    await page.keyboard.press("Control+k");
    await page.getByRole("combobox").fill("35 ck");
    await page.getByRole("option", { name: /Can Kara/ }).click();
    // A space in a query can be written as + or as %20, and both are accepted. The closing $ makes
    // sure that no other parameter follows the name.
    await expect(page).toHaveURL(/\/yonetim\/kuryeler\?ara=Can(\+|%20)Kara$/);
    await expect(
      page.getByRole("searchbox", { name: "Kurye adı, plaka ya da telefon" }),
    ).toHaveValue("Can Kara");
    await expect(page.getByRole("button", { name: /^Tümü/ })).toHaveAttribute(
      "aria-pressed",
      "true",
    );
    await expect(page.getByTestId("tablo-satiri")).toHaveCount(1);
    // One request for the whole test: taking the new name from the address filters the list
    // already loaded instead of fetching it again.
    expect(sunucu.istekleri("GET", "/yonetim/kuryeler")).toHaveLength(1);
  });

  test("suspends a courier with a reason and activates it again", web, async ({ page, sunucu }) => {
    kuryeYanitlariniKur(sunucu);
    await kayitliYoneticiAc(page, sunucu, "/yonetim/kuryeler");
    await animasyonlarDursun(page);
    // Tied to the courier's name, and looked up again at each use, so it still finds the row after
    // the list is reloaded.
    const satir = page.getByTestId("tablo-satiri").filter({ hasText: "Ali Yılmaz" });
    await satir.getByRole("button", { name: "İşlemler" }).click();
    await page.getByRole("menuitem", { name: "Askıya al" }).click();
    const diyalog = page.getByRole("dialog", { name: /Ali Yılmaz/ });
    await expect(diyalog.getByText(/Kurye yeni teklif alamaz/)).toBeVisible();
    await diyalog.getByRole("textbox").fill("Belge eksik");
    // The menu item had the same label, so the button is looked up inside the dialog.
    await diyalog.getByRole("button", { name: "Askıya al" }).click();
    await expect(page.getByText("Hesap askıya alındı")).toBeVisible();
    await expect(satir).toContainText("Belge eksik");
    // The reason goes out as the only field of the body. The identifier in the path is the
    // courier's own, k-ali.
    expect(
      sunucu.istekleri("POST", "/yonetim/kullanicilar/kurye/k-ali/askiya-al")[0]!.govde,
    ).toEqual({ neden: "Belge eksik" });
    // The list was fetched once on opening and once after the suspension. This check does not
    // retry; it relies on the row check above having waited for the new reason.
    expect(sunucu.istekleri("GET", "/yonetim/kuryeler")).toHaveLength(2);

    await satir.click();
    const detay = page.getByTestId("kurye-detayi");
    await expect(detay.getByText("Hesap askıda")).toBeVisible();
    // The panel's button only opens a question. The button that confirms carries the same name, so
    // the next click is limited to the dialog.
    await detay.getByRole("button", { name: "Aktifleştir" }).click();
    await page.getByRole("dialog").getByRole("button", { name: "Aktifleştir" }).click();
    await expect(page.getByText("Hesap aktifleştirildi")).toBeVisible();
    // The open panel must follow the change without being closed: it offers suspension again and
    // drops its notice. The third request below is the reload after activation.
    await expect(detay.getByRole("button", { name: "Askıya al" })).toBeVisible();
    await expect(detay.getByText("Hesap askıda")).toHaveCount(0);
    expect(sunucu.istekleri("GET", "/yonetim/kuryeler")).toHaveLength(3);
  });

  test("puts a courier into the core programme and takes it out", web, async ({ page, sunucu }) => {
    kuryeYanitlariniKur(sunucu);
    await kayitliYoneticiAc(page, sunucu, "/yonetim/kuryeler");
    await animasyonlarDursun(page);
    const satir = page.getByTestId("tablo-satiri").filter({ hasText: "Banu Er" });
    await satir.click();
    const detay = page.getByTestId("kurye-detayi");
    await detay.getByRole("button", { name: "Çekirdek kurye" }).click();
    // Found by its title, so the same locator serves again when the dialog is later opened from
    // the row's menu instead of the detail panel.
    const diyalog = page.getByRole("dialog", { name: "Banu Er · çekirdek kurye" });
    // Turning the switch on makes a zone and an amount required. Saving without them shows two
    // messages and keeps the dialog open.
    await diyalog.getByRole("switch", { name: "Çekirdek kurye programında" }).check();
    await diyalog.getByRole("button", { name: "Kaydet" }).click();
    await expect(diyalog.getByText("Bu alanı doldurun")).toBeVisible();
    await expect(diyalog.getByText("Geçerli bir tutar girin")).toBeVisible();
    await diyalog.getByRole("combobox", { name: "Bölge" }).selectOption("b2");
    // One amount takes three forms: typed as 120.5, shown in the field as 120,5, and printed in
    // the row as 120,50 ₺/saat. The request carries it as the string "120.50", with a point and
    // two decimals.
    await diyalog.getByRole("textbox", { name: "Saatlik destek tutarı" }).fill("120.5");
    await expect(diyalog.getByRole("textbox", { name: "Saatlik destek tutarı" })).toHaveValue(
      "120,5",
    );
    await animasyonlarDursun(page);
    await page.screenshot({ path: test.info().outputPath("cekirdek-diyalogu.png") });
    await diyalog.getByRole("button", { name: "Kaydet" }).click();
    await expect(page.getByText("Ayarlar kaydedildi")).toBeVisible();
    await expect(satir).toContainText("Çekirdek · Beşiktaş · 120,50 ₺/saat");
    await expect(detay.getByText("Çekirdek · Beşiktaş · 120,50 ₺/saat")).toBeVisible();
    // This is the first PATCH recorded and it is complete, so the refused save sent nothing.
    expect(sunucu.istekleri("PATCH", "/yonetim/kuryeler/k-banu/ayarlar")[0]!.govde).toEqual({
      cekirdekBolgeId: "b2",
      cekirdekSaatlikDestek: "120.50",
    });

    await satir.getByRole("button", { name: "İşlemler" }).click();
    await page.getByRole("menuitem", { name: "Çekirdek kurye" }).click();
    // Turning the switch off takes the zone field away, so nothing is left to fill in before
    // saving.
    await diyalog.getByRole("switch").uncheck();
    await expect(diyalog.getByRole("combobox", { name: "Bölge" })).toHaveCount(0);
    await diyalog.getByRole("button", { name: "Kaydet" }).click();
    await expect(page.getByText("Kurye çekirdek programdan çıkarıldı")).toBeVisible();
    await expect(satir).not.toContainText("Çekirdek");
    // Leaving the programme sends both fields as null instead of omitting them. Index 1 is the
    // second PATCH of this test.
    expect(sunucu.istekleri("PATCH", "/yonetim/kuryeler/k-banu/ayarlar")[1]!.govde).toEqual({
      cekirdekBolgeId: null,
      cekirdekSaatlikDestek: null,
    });
  });

  test("moves a courier to another team and into the pool", web, async ({ page, sunucu }) => {
    kuryeYanitlariniKur(sunucu);
    await kayitliYoneticiAc(page, sunucu, "/yonetim/kuryeler");
    await animasyonlarDursun(page);
    const satir = page.getByTestId("tablo-satiri").filter({ hasText: "Banu Er" });
    await satir.getByRole("button", { name: "İşlemler" }).click();
    await page.getByRole("menuitem", { name: "Ekibe taşı / genel havuza al" }).click();
    const diyalog = page.getByRole("dialog", { name: "Banu Er · ekip" });
    // Picking a team saves at once; this dialog needs no separate save button.
    await diyalog.getByRole("button", { name: /Güney Ekibi/ }).click();
    await expect(page.getByText("Ekip değiştirildi")).toBeVisible();
    await expect(satir).toContainText("Ekip: Güney Ekibi");
    // The first fetch came with the page, the second after the move.
    expect(sunucu.istekleri("GET", "/yonetim/kuryeler")).toHaveLength(2);

    await satir.click();
    const detay = page.getByTestId("kurye-detayi");
    await detay.getByRole("button", { name: "Ekibi değiştir" }).click();
    // The dialog is now opened from the detail panel, yet it has the same title, so the locator
    // above still finds it.
    await diyalog.getByRole("button", { name: /^Genel havuz/ }).click();
    await expect(page.getByText("Genel havuza alındı")).toBeVisible();
    await expect(detay.getByText("Genel havuz")).toBeVisible();
    await expect(satir).not.toContainText("Ekip:");
    // Both moves use the same path and differ only in the body, where null stands for the general
    // pool. The list keeps the order in which they were sent.
    expect(sunucu.istekleri("PUT", "/yonetim/kuryeler/k-banu/ekip").map((i) => i.govde)).toEqual([
      { ekipId: "e-guney" },
      { ekipId: null },
    ]);
    expect(sunucu.istekleri("GET", "/yonetim/kuryeler")).toHaveLength(3);
  });

  test(
    "at 1024 px a courier opens as a drawer over the full table",
    web,
    async ({ page, sunucu }) => {
      kuryeYanitlariniKur(sunucu);
      // The last argument is the window's width.
      await kayitliYoneticiAc(page, sunucu, "/yonetim/kuryeler", 1024);
      await animasyonlarDursun(page);
      await page.getByTestId("tablo-satiri").filter({ hasText: "Deniz Ak" }).click();
      const detay = page.getByTestId("kurye-detayi");
      await expect(detay.getByText("Ekip daveti")).toBeVisible();
      await expect(page.getByTestId("ana-detay")).toHaveAttribute("data-duzen", "cekmece");
      // The drawer lies over the table without narrowing it, so the acceptance column stays. In
      // the side-by-side layout of the first test the same column is gone.
      await expect(page.getByRole("columnheader", { name: "Kabul" })).toHaveCount(1);
      await animasyonlarDursun(page);
      await page.screenshot({ path: test.info().outputPath("kurye-cekmece.png") });
      await page.keyboard.press("Escape");
      await expect(detay).toHaveCount(0);
    },
  );

  test(
    "on a phone-wide window a courier opens as its own page and Back closes it",
    web,
    async ({ page, sunucu }) => {
      kuryeYanitlariniKur(sunucu);
      await kayitliYoneticiAc(page, sunucu, "/yonetim/kuryeler", 412);
      await animasyonlarDursun(page);
      await page.getByTestId("tablo-satiri").filter({ hasText: "Banu Er" }).click();
      // At this width the detail is a dialog named after the courier. A plain name also matches
      // longer names that contain it, so this locator is only used while no other dialog with her
      // name is open.
      const sayfa = page.getByRole("dialog", { name: "Banu Er" });
      await expect(sayfa.getByText("Belge süresi doluyor")).toBeVisible();
      await animasyonlarDursun(page);
      await page.screenshot({ path: test.info().outputPath("kurye-dar.png"), fullPage: true });
      // An action from the full page opens its dialog above it.
      await sayfa.getByRole("button", { name: "Askıya al" }).click();
      // The full page and the question both have her name in their titles; the reason field's
      // label tells the question apart.
      const soru = page.getByRole("dialog", { name: /Banu Er/ }).filter({ hasText: "Gerekçe" });
      await expect(soru).toBeVisible();
      await soru.getByRole("button", { name: "Vazgeç" }).click();
      // The question must be gone before going back, so that the browser's Back has only the full
      // page left to close.
      await expect(soru).toHaveCount(0);
      await page.goBack();
      await expect(sayfa).toHaveCount(0);
      // The closing $ shows that no trace of the opened courier stays in the address.
      await expect(page).toHaveURL(/\/yonetim\/kuryeler$/);
      await expect(page.getByTestId("tablo-satiri")).toHaveCount(5);
      await page.screenshot({ path: test.info().outputPath("kuryeler-dar.png") });
    },
  );
});
