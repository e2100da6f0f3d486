// The admin payments page on the web at 1440 × 900: the period-end run, the period filters, a
// PDF statement, invoice details saved and removed, a payment recorded; the phone build's page.
import { donemJson, donemlerJson, odemeYanitlariniKur } from "../test/yonetim_odeme_verisi";
import { animasyonlarDursun, expect, test } from "./fikstur";
import { kayitliYoneticiAc } from "./yonetim_oturumu";

/**
 * Drives the payments page in a browser against the fake server and checks both what the page
 * shows and what it sends. The shared answers are set before each test. A test then adds or
 * replaces the answers it needs and only afterwards opens the page with kayitliYoneticiAc, because
 * opening it starts the reads. Requests are looked up by method and path, so a count taken before
 * an action can be compared with the count after it.
 */
const web = { tag: "@web" };
const SAYFA = "/yonetim/odemeler";

test.describe("the payments page", () => {
  test.beforeEach(({ sunucu }) => odemeYanitlariniKur(sunucu));

  test("runs the period end after asking", web, async ({ page, sunucu }) => {
    // The two counts come back in the notification: donem 42 and talimat 130 become "42 restoran
    // dönemi, 130 kurye ödeme talimatı".
    sunucu.cevapla("POST", "/yonetim/odemeler/gun-sonu", { govde: { donem: 42, talimat: 130 } });
    await kayitliYoneticiAc(page, sunucu, SAYFA);
    await expect(page.getByRole("heading", { name: "Ödemeler", level: 1 })).toBeVisible();
    await expect(
      page.getByText("Restoran dönemleri, havale bildirimleri, kurye dönem ödemeleri ve primler"),
    ).toBeVisible();
    const tablo = page.getByRole("grid", { name: "Restoran dönemleri" });
    await expect(tablo.getByText("Kebap Evi")).toBeVisible();
    await expect(page.getByText("Bekleyen toplam: 1.550,00 ₺")).toBeVisible();
    await animasyonlarDursun(page);
    await page.screenshot({ path: "test-results/web-yonetim-odemeler-1440.png" });

    // Counted before the run, so the last check can ask for exactly one more read, however many
    // the page load made.
    const donemler = sunucu.istekleri("GET", "/yonetim/donemler").length;
    await page.getByRole("button", { name: "Dönem sonunu çalıştır" }).click();
    const soru = page.getByRole("dialog", { name: "Dönem sonu çalıştırılsın mı?" });
    // The button in the dialog has the same name as the one that opened it, so the search stays
    // inside the dialog.
    await soru.getByRole("button", { name: "Dönem sonunu çalıştır" }).click();
    // The title and the detail run together without a space because toHaveText compares the joined
    // text of the whole element.
    await expect(page.getByTestId("kisa-bildirim")).toHaveText(
      "Dönem sonu çalıştırıldı42 restoran dönemi, 130 kurye ödeme talimatı",
    );
    await animasyonlarDursun(page);
    await page.screenshot({ path: "test-results/web-yonetim-donem-sonu-1440.png" });
    expect(sunucu.istekleri("POST", "/yonetim/odemeler/gun-sonu")).toHaveLength(1);
    // The reload follows the POST at its own pace, so the count is polled; a plain expect would
    // look once and could be too early.
    await expect.poll(() => sunucu.istekleri("GET", "/yonetim/donemler").length).toBe(donemler + 1);
  });

  test("filters the periods by status and period", web, async ({ page, sunucu }) => {
    await kayitliYoneticiAc(page, sunucu, SAYFA);
    const tablo = page.getByRole("grid", { name: "Restoran dönemleri" });
    await expect(tablo.getByText("Pideci")).toBeVisible();
    await page.getByRole("button", { name: "Tüm dönemler" }).click();
    await animasyonlarDursun(page);
    await page.screenshot({ path: "test-results/web-yonetim-donem-secici-1440.png" });
    await page.getByRole("menuitemradio", { name: "16–30 Eylül 2026" }).click();
    await expect(tablo.getByText("Kebap Evi")).toHaveCount(0);
    // The total follows the filter. It was 1.550,00 ₺ over all periods and is 300,00 ₺ here, so
    // the row that went accounts for 1.250,00 ₺, the same sum the payment form proposes for Kebap
    // Evi below.
    await expect(page.getByText("Bekleyen toplam: 300,00 ₺")).toBeVisible();
    await page.getByRole("button", { name: "Ödendi", exact: true }).click();
    await expect(page.getByText("Bu filtreyle dönem kaydı yok.")).toBeVisible();
    // An empty result has no total line at all, rather than one that shows zero.
    await expect(page.getByText(/^Bekleyen toplam/)).toHaveCount(0);
    // Earlier loads used the same path, so the last request is the one that carries the status
    // filter.
    expect(sunucu.istekleri("GET", "/yonetim/donemler").at(-1)!.sorgu.get("durum")).toBe("odendi");
  });

  test("saves a PDF statement", web, async ({ page, sunucu }) => {
    // The name holds two spaces on purpose: the run of spaces must become one dash in the file
    // name. The row is still found by "Kebap Evi" because text matching normalizes whitespace.
    sunucu.cevapla("GET", "/yonetim/donemler", {
      govde: [donemJson({ restoran: { ad: "Kebap  Evi" } })],
    });
    sunucu.cevapla("GET", "/yonetim/donemler/D1/dokum.pdf", {
      govde: new TextEncoder().encode("%PDF-1.4"),
      basliklar: { "content-type": "application/pdf" },
    });
    await kayitliYoneticiAc(page, sunucu, SAYFA);
    const satir = page.getByRole("row").filter({ hasText: "Kebap Evi" });
    await satir.getByRole("button", { name: "İşlemler" }).click();
    // The wait starts before the click and is awaited after it. Started later, it could miss the
    // download.
    const indirme = page.waitForEvent("download");
    await page.getByRole("menuitem", { name: "PDF döküm" }).click();
    expect((await indirme).suggestedFilename()).toBe("donem-Kebap-Evi-2026-10-01.pdf");
    await expect(satir.getByRole("button", { name: "İşlemler" })).toBeVisible();
  });

  test("saves and removes invoice details", web, async ({ page, sunucu }) => {
    let liste = donemlerJson();
    // A function rather than a fixed answer, so each read returns the list as the last PUT left
    // it.
    sunucu.cevapla("GET", "/yonetim/donemler", () => ({ govde: liste }));
    // Saving sends an object and removing sends null. With null, both fields become undefined, and
    // the row goes back to "Girilmedi".
    sunucu.cevapla("PUT", "/yonetim/donemler/D1/fatura", (i) => {
      const g = i.govde as { no: string; tarih: string } | null;
      liste = liste.map((d) =>
        d.id === "D1" ? { ...d, faturaNo: g?.no, faturaTarihi: g?.tarih } : d,
      );
      return { govde: {} };
    });
    await kayitliYoneticiAc(page, sunucu, SAYFA);
    const satir = page.getByRole("row").filter({ hasText: "Kebap Evi" });
    await expect(satir.getByText("Girilmedi")).toBeVisible();
    await satir.getByRole("button", { name: "İşlemler" }).click();
    await page.getByRole("menuitem", { name: "Fatura bilgisi" }).click();
    const d = page.getByRole("dialog", { name: "Kebap Evi · 1–15 Ekim 2026 faturası" });
    await d.getByLabel("Fatura no").fill("ZK2026-41");
    // The native date input takes the ISO form, 2026-10-16, while the row shows 16.10.2026.
    await d.locator('input[type="date"]').fill("2026-10-16");
    await animasyonlarDursun(page);
    await page.screenshot({ path: "test-results/web-yonetim-donem-fatura-1440.png" });
    await d.getByRole("button", { name: "Kaydet" }).click();
    await expect(page.getByText("Fatura bilgisi kaydedildi")).toBeVisible();
    await expect(satir.getByText("ZK2026-41")).toBeVisible();
    await expect(satir.getByText("16.10.2026")).toBeVisible();
    expect(sunucu.istekleri("PUT", "/yonetim/donemler/D1/fatura")[0]!.govde).toEqual({
      no: "ZK2026-41",
      tarih: "2026-10-16",
    });

    await satir.getByRole("button", { name: "İşlemler" }).click();
    await page.getByRole("menuitem", { name: "Fatura bilgisi" }).click();
    await page.getByRole("dialog").getByRole("button", { name: "Fatura bilgisini kaldır" }).click();
    await expect(page.getByText("Fatura bilgisi kaldırıldı")).toBeVisible();
    await expect(satir.getByText("Girilmedi")).toBeVisible();
    // Index 1 is the second PUT, after the save at index 0. Removal must send null, not an object
    // with empty fields.
    expect(sunucu.istekleri("PUT", "/yonetim/donemler/D1/fatura")[1]!.govde).toBeNull();
  });

  test("records a payment", web, async ({ page, sunucu }) => {
    sunucu.cevapla("POST", "/yonetim/restoranlar/r1/odeme", { govde: {} });
    await kayitliYoneticiAc(page, sunucu, SAYFA);
    const satir = page.getByRole("row").filter({ hasText: "Kebap Evi" });
    await satir.getByRole("button", { name: "İşlemler" }).click();
    await page.getByRole("menuitem", { name: "Ödeme kaydet" }).click();
    const d = page.getByRole("dialog", { name: "Kebap Evi için ödeme kaydı" });
    const tutar = d.getByLabel("Tutar");
    await expect(tutar).toBeFocused();
    await expect(tutar).toHaveValue("1250,00");
    // fill sets the whole text at once. "1.000,5", with a thousands dot, is refused and the
    // proposed 1250,00 stays.
    await tutar.fill("1.000,5");
    await expect(tutar).toHaveValue("1250,00");
    // Emptied first, because pressSequentially types into whatever the field already holds. Typed
    // key by key, the dot in "1000.5" turns into a comma.
    await tutar.fill("");
    await tutar.pressSequentially("1000.5");
    await expect(tutar).toHaveValue("1000,5");
    await d.getByLabel("Açıklama").fill("Elden tahsilat");
    await animasyonlarDursun(page);
    await page.screenshot({ path: "test-results/web-yonetim-odeme-kaydi-1440.png" });
    // Enter in the description field submits the form, so no button is clicked here.
    await d.getByLabel("Açıklama").press("Enter");
    await expect(page.getByText("Ödeme restoranın hesabına işlendi")).toBeVisible();
    const istek = sunucu.istekleri("POST", "/yonetim/restoranlar/r1/odeme")[0]!;
    // The amount travels as text with a dot and two decimals: 1000,5 becomes "1000.50". The key
    // has no fixed value, so only its form is checked, 32 lowercase hex digits.
    expect(istek.govde).toEqual({
      tutar: "1000.50",
      aciklama: "Elden tahsilat",
      anahtar: expect.stringMatching(/^[0-9a-f]{32}$/),
    });
    // The key belongs in the body on this path, so the header must be absent.
    expect(istek.basliklar["idempotency-key"]).toBeUndefined();
  });

  test("the phone build shows the periods and scrolls the table sideways", {
    tag: "@telefon",
  }, async ({ page, sunucu }) => {
    await kayitliYoneticiAc(page, sunucu, SAYFA, 412);
    const tablo = page.getByRole("grid", { name: "Restoran dönemleri" });
    await expect(tablo.getByText("Kebap Evi")).toBeVisible();
    // The window is 412 px wide, so a table of at least 960 px can't have been squeezed to fit it.
    expect(await tablo.evaluate((el) => el.getBoundingClientRect().width)).toBeGreaterThanOrEqual(
      960,
    );
    await animasyonlarDursun(page);
    await page.screenshot({ path: "test-results/telefon-yonetim-odemeler-412.png" });
  });
});
