// The admin order-packages page on the web at 1440 × 900: a transfer confirmed, an invoice
// recorded, a subscription cancelled, a tier edited, the SMS report moved month by month and
// the SMS prices saved; the tabs with the browser's Back.
import {
  abonelikJson,
  bekleyenAbonelikJson,
  paketYanitlariniKur,
} from "../test/yonetim_paket_verisi";
import { animasyonlarDursun, expect, test } from "./fikstur";
import { kayitliYoneticiAc } from "./yonetim_oturumu";

/**
 * Takes the order-packages page through its tabs against the fake server. The shared answers are
 * set before each test, and a test puts its own in place before opening the page. The tab, and for
 * a linked report the month, are part of the address, so tests can open a tab directly and use
 * Back between tabs. Writes are checked by their notice and by the request sent; where a reload
 * matters, the reads are counted as well. The last test repeats the main steps by touch in the
 * phone build.
 */
const web = { tag: "@web" };
const SAYFA = "/yonetim/siparis-paketleri";

test.describe("the order-packages page", () => {
  // Runs before the test's own body, so an answer set there takes the place of the shared one on
  // the same path.
  test.beforeEach(({ sunucu }) => paketYanitlariniKur(sunucu));

  test("confirms a transfer and the pending pill goes", web, async ({ page, sunucu }) => {
    // Shared by the two handlers below: the confirmation sets it, and later reads of the list see
    // it.
    let onaylandi = false;
    // The same record comes back in both cases, pending at first and active once confirmed, so it
    // leaves the pending table without vanishing from the data.
    sunucu.cevapla("GET", "/yonetim/abonelikler", () => ({
      govde: [bekleyenAbonelikJson(onaylandi ? { durum: "aktif" } : {}), abonelikJson()],
    }));
    sunucu.cevapla("POST", "/yonetim/abonelikler/A2/onayla", () => {
      onaylandi = true;
      return { govde: {} };
    });
    await kayitliYoneticiAc(page, sunucu, SAYFA);
    await expect(page.getByRole("heading", { name: "Sipariş paketleri", level: 1 })).toBeVisible();
    const sekme = page.getByRole("button", { name: /^Abonelikler/ });
    // The label and the pill's count are read as one text, "Abonelikler" followed by 1. After the
    // confirmation the text must be the bare label, so a pill that shows 0 would fail.
    await expect(sekme).toHaveText("Abonelikler1");
    const bekleyen = page.getByRole("grid", { name: "Onay bekleyen havaleler" });
    await expect(bekleyen.getByText("ZK-4821")).toBeVisible();
    await animasyonlarDursun(page);
    await page.screenshot({ path: "test-results/web-yonetim-siparis-paketleri-1440.png" });

    await bekleyen.getByRole("button", { name: "Havale geldi, onayla" }).click();
    const soru = page.getByRole("dialog");
    await expect(soru.getByText("Köfteci havalesi onaylansın mı?")).toBeVisible();
    // Only the start of the sentence is fixed. The dots and parentheses are escaped because they
    // have meanings of their own in a pattern.
    await expect(
      soru.getByText(/^1\.200,00 ₺ tutarındaki havalenin \(ZK-4821 referanslı\)/),
    ).toBeVisible();
    await soru.getByRole("button", { name: "Havale geldi, onayla" }).click();
    await expect(page.getByText("Havale onaylandı, paket açıldı")).toBeVisible();
    // The table itself goes with its last transfer, rather than staying empty.
    await expect(bekleyen).toHaveCount(0);
    await expect(sekme).toHaveText("Abonelikler");
    expect(sunucu.istekleri("POST", "/yonetim/abonelikler/A2/onayla")[0]!.govde).toBeNull();
  });

  test("records an invoice and cancels a subscription", web, async ({ page, sunucu }) => {
    // Both writes answer with an empty object and the list stays as it was, so this test looks at
    // the notices and the requests, not at a changed row.
    sunucu.cevapla("PUT", "/yonetim/abonelikler/A1/fatura", { govde: {} });
    sunucu.cevapla("POST", "/yonetim/abonelikler/A1/iptal", { govde: {} });
    await kayitliYoneticiAc(page, sunucu, SAYFA);
    const tablo = page.getByRole("grid", { name: "Abonelikler" });
    const satir = tablo.getByRole("row").filter({ hasText: "Lezzet Durağı" });
    await expect(satir.getByText("Girilmedi")).toBeVisible();
    await expect(tablo.getByText("01.10.2025 – 30.09.2026")).toBeVisible();

    await satir.getByRole("button", { name: "İşlemler" }).click();
    await page.getByRole("menuitem", { name: "Fatura no gir" }).click();
    const d = page.getByRole("dialog");
    await expect(d.getByText("Lezzet Durağı · Orta paketi faturası")).toBeVisible();
    await d.getByLabel("Fatura no").fill("ZK2025-118");
    await d.locator('input[type="date"]').fill("2025-03-05");
    // The input holds 2025-03-05 and the visible text beside it is an element of its own. Day 5 in
    // month 3 would show up a swapped day and month.
    await expect(d.getByTestId("tarih-alani-metni")).toHaveText("05.03.2025");
    await animasyonlarDursun(page);
    await page.screenshot({ path: "test-results/web-yonetim-abonelik-fatura-1440.png" });
    await d.getByRole("button", { name: "Kaydet" }).click();
    await expect(page.getByText("Fatura bilgisi kaydedildi")).toBeVisible();
    // The fields here are faturaNo and faturaTarihi, while the payments page sends no and tarih
    // for a period's invoice. The two bodies can't be exchanged.
    expect(sunucu.istekleri("PUT", "/yonetim/abonelikler/A1/fatura")[0]!.govde).toEqual({
      faturaNo: "ZK2025-118",
      faturaTarihi: "2025-03-05",
    });

    await satir.getByRole("button", { name: "İşlemler" }).click();
    await page.getByRole("menuitem", { name: "Aboneliği iptal et" }).click();
    await expect(page.getByText("Lezzet Durağı aboneliği iptal edilsin mi?")).toBeVisible();
    // The menu item, the question and this button share their words, so the click is kept inside
    // the dialog.
    await page.getByRole("dialog").getByRole("button", { name: "Aboneliği iptal et" }).click();
    await expect(page.getByText("Abonelik iptal edildi")).toBeVisible();
    expect(sunucu.istekleri("POST", "/yonetim/abonelikler/A1/iptal")).toHaveLength(1);
  });

  test("edits a tier; Back returns to the tab before", web, async ({ page, sunucu }) => {
    sunucu.cevapla("PUT", "/yonetim/paketler/M", { govde: {} });
    await kayitliYoneticiAc(page, sunucu, SAYFA);
    await expect(page.getByText("Lezzet Durağı")).toBeVisible();
    await page.getByRole("button", { name: "Kademeler" }).click();
    // The tab goes into the address as an entry of its own in the history, which is what the
    // goBack below relies on.
    await expect(page).toHaveURL(/\?sekme=kademeler$/);
    const tablo = page.getByRole("grid", { name: "Kademeler" });
    await expect(tablo.getByText("%10 · ilk 3 ay")).toBeVisible();
    await animasyonlarDursun(page);
    await page.screenshot({ path: "test-results/web-yonetim-kademeler-1440.png" });

    await tablo.getByText("Orta", { exact: true }).click();
    const d = page.getByRole("dialog", { name: "Orta paketini düzenle" });
    // The code names the tier in the request's path, /yonetim/paketler/M, and isn't in the body,
    // so it can't be edited on an existing tier.
    await expect(d.getByRole("textbox", { name: "Kod" })).toBeDisabled();
    // The outer spaces are there to be trimmed: " Orta Plus " is sent as "Orta Plus".
    await d.getByRole("textbox", { name: "Ad" }).fill(" Orta Plus ");
    // The dot stays as typed, unlike in the payment form, where it turns into a comma.
    await d.getByRole("textbox", { name: "Kampanya indirimi" }).fill("12.5");
    await expect(d.getByRole("textbox", { name: "Kampanya indirimi" })).toHaveValue("12.5");
    await page.screenshot({ path: "test-results/web-yonetim-kademe-duzenle-1440.png" });
    await d.getByRole("button", { name: "Kaydet" }).click();
    await expect(page.getByText("Kademe kaydedildi")).toBeVisible();
    // The whole tier is sent, not just the two changed fields, so the quota, prices and order must
    // come through untouched. Prices travel as text with two decimals, the discount as a number.
    expect(sunucu.istekleri("PUT", "/yonetim/paketler/M")[0]!.govde).toEqual({
      ad: "Orta Plus",
      smsKotasi: 1500,
      aylik: "500.00",
      yillik: "5000.00",
      kampanyaYuzde: 12.5,
      kampanyaAy: 3,
      sira: 2,
      aktif: true,
    });

    // One step must be enough to reach the tab before, so the closed dialog may leave no history
    // entry behind.
    await page.goBack();
    // The "$" rules out a sekme left over in the address.
    await expect(page).toHaveURL(new RegExp(`${SAYFA}$`));
    await expect(page.getByRole("grid", { name: "Onay bekleyen havaleler" })).toBeVisible();
  });

  test("steps the SMS report through the months", web, async ({ page, sunucu }) => {
    // The month comes from the address, so the report doesn't depend on the day the test runs.
    await kayitliYoneticiAc(page, sunucu, `${SAYFA}?sekme=sms&ay=2025-03`);
    const etiket = page.getByTestId("ay-etiketi");
    await expect(etiket).toHaveText("Mart 2025");
    const rapor = page.getByTestId("sms-raporu");
    await expect(rapor.getByText("3 SMS iletilemedi")).toBeVisible();
    await expect(rapor.getByText("Paket yok")).toBeVisible();
    await animasyonlarDursun(page);
    await page.screenshot({ path: "test-results/web-yonetim-sms-1440.png", fullPage: true });

    await page.getByRole("button", { name: "Önceki ay" }).click();
    await expect(etiket).toHaveText("Şubat 2025");
    // A month without messages has a sentence of its own in place of the failure notice and the
    // restaurants.
    await expect(rapor.getByText("Şubat 2025 ayında SMS gönderilmedi.")).toBeVisible();
    await expect(rapor.getByText("Restoran yok")).toBeVisible();
    await page.getByRole("button", { name: "Sonraki ay" }).click();
    await expect(etiket).toHaveText("Mart 2025");
    // The route keeps the month it was opened with.
    await expect(page).toHaveURL(/\?sekme=sms&ay=2025-03$/);
    const aylar = sunucu.istekleri("GET", "/yonetim/sms-raporu").map((i) => i.sorgu.get("ay"));
    // Just the first two reads are fixed, March and then February. Whether stepping forward reads
    // March again is left open.
    expect(aylar.slice(0, 2)).toEqual(["2025-03", "2025-02"]);

    // A tab chosen starts the report on the current month, where there is no next month.
    await page.getByRole("button", { name: "Kademeler" }).click();
    await page.getByRole("button", { name: "SMS", exact: true }).click();
    await expect(page).toHaveURL(/\?sekme=sms$/);
    await expect(page.getByRole("button", { name: "Sonraki ay" })).toBeDisabled();
  });

  test("saves the SMS prices and reloads the report", web, async ({ page, sunucu }) => {
    sunucu.cevapla("PUT", "/yonetim/sms-ayarlari", { govde: {} });
    await kayitliYoneticiAc(page, sunucu, `${SAYFA}?sekme=sms&ay=2025-03`);
    const asim = page.getByRole("textbox", { name: "Aşım satış fiyatı" });
    await expect(asim).toHaveValue("0,40");
    // Waits until the first report is shown; otherwise its read could still be under way when the
    // count is taken below.
    await expect(page.getByTestId("sms-raporu").getByText("Toplam")).toBeVisible();
    // One price is typed with a dot and the other with a comma. Both are accepted and sent in the
    // same form, "0.50" and "0.30".
    await asim.fill("0.5");
    await page.getByRole("textbox", { name: "Sağlayıcı maliyeti" }).fill("0,3");
    const once = sunucu.istekleri("GET", "/yonetim/sms-raporu").length;
    await page.getByRole("button", { name: "Kaydet" }).click();
    await expect(page.getByText("Ayarlar kaydedildi")).toBeVisible();
    expect(sunucu.istekleri("PUT", "/yonetim/sms-ayarlari")[0]!.govde).toEqual({
      asim: "0.50",
      maliyet: "0.30",
    });
    // Asks for at least one more read of the report, without fixing how many.
    await expect
      .poll(() => sunucu.istekleri("GET", "/yonetim/sms-raporu").length)
      .toBeGreaterThan(once);
    // The settings are read exactly twice, once on opening and once after saving.
    await expect.poll(() => sunucu.istekleri("GET", "/yonetim/sms-ayarlari").length).toBe(2);
  });

  test("narrow, the tabs and tables scroll within the page", web, async ({ page, sunucu }) => {
    await kayitliYoneticiAc(page, sunucu, SAYFA, 390);
    await expect(page.getByRole("grid", { name: "Onay bekleyen havaleler" })).toBeVisible();
    await animasyonlarDursun(page);
    await page.screenshot({ path: "test-results/web-yonetim-siparis-paketleri-390.png" });
    // scrollWidth of the document grows when anything pushes the page wider. At most 390 means
    // that wide tables and tabs scroll inside their own boxes.
    const genislik = await page.evaluate(() => document.documentElement.scrollWidth);
    expect(genislik).toBeLessThanOrEqual(390);
  });

  test("the phone build confirms a transfer and steps the months", { tag: "@telefon" }, async ({
    page,
    sunucu,
  }) => {
    // The list isn't changed here, so the test goes by the notice and the single POST, not by the
    // row leaving.
    sunucu.cevapla("POST", "/yonetim/abonelikler/A2/onayla", { govde: {} });
    await kayitliYoneticiAc(page, sunucu, SAYFA, 412);
    const bekleyen = page.getByRole("grid", { name: "Onay bekleyen havaleler" });
    await expect(bekleyen.getByText("Köfteci")).toBeVisible();
    // tap works only in a browser context with touch switched on, which a plain desktop context
    // lacks.
    await bekleyen.getByRole("button", { name: "Havale geldi, onayla" }).tap();
    await page.getByRole("dialog").getByRole("button", { name: "Havale geldi, onayla" }).tap();
    await expect(page.getByText("Havale onaylandı, paket açıldı")).toBeVisible();
    expect(sunucu.istekleri("POST", "/yonetim/abonelikler/A2/onayla")).toHaveLength(1);

    await page.getByRole("button", { name: "SMS", exact: true }).tap();
    await expect(page.getByRole("button", { name: "Sonraki ay" })).toBeDisabled();
    const etiket = page.getByTestId("ay-etiketi");
    // The tab opens on the current month, whose name depends on the day of the run. The label is
    // therefore compared with its own earlier text; textContent may be null, hence the fallback
    // further down.
    const once = await etiket.textContent();
    await page.getByRole("button", { name: "Önceki ay" }).tap();
    await expect(etiket).not.toHaveText(once ?? "");
    // One step back from the current month there is a next month again, so the button that was
    // disabled above must now work.
    await expect(page.getByRole("button", { name: "Sonraki ay" })).toBeEnabled();
    await animasyonlarDursun(page);
    await page.screenshot({ path: "test-results/telefon-yonetim-sms-412.png" });

    await page.getByRole("button", { name: "Kademeler" }).tap();
    await page.getByRole("button", { name: "Yeni kademe" }).tap();
    const d = page.getByRole("dialog", { name: "Yeni kademe" });
    // For a new tier the code can still be entered and has the focus at once, whereas editing an
    // existing tier keeps it disabled.
    await expect(d.getByRole("textbox", { name: "Kod" })).toBeFocused();
    await page.screenshot({ path: "test-results/telefon-yonetim-kademe-412.png" });
    await d.getByRole("button", { name: "Vazgeç" }).tap();
    await expect(d).toHaveCount(0);
  });
});
