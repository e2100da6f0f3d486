// The team invoices, reconciliation and demo-request pages on the web at 1440 × 900: an invoice
// marked paid with an empty note and another's invoice number removed, the invoice as its own
// page on a narrow window closed with the browser's Back, a reconciliation day picked, and a
// demo request marked called.
import {
  ekipFaturalariJson,
  finansYanYanitlariniKur,
  mutabakatJson,
  ornekDemoTalepleri,
  ornekFaturalar,
} from "../test/yonetim_finans_yan_verisi";
import { animasyonlarDursun, expect, test } from "./fikstur";
import { kayitliYoneticiAc } from "./yonetim_oturumu";

const web = { tag: "@web" };

test.describe("the team invoices page", () => {
  // Default answers for both tests below. The first test then sets its own for the addresses it
  // changes, and the second runs on these as they are.
  test.beforeEach(({ sunucu }) => finansYanYanitlariniKur(sunucu));

  test(
    "marks an invoice paid with an empty note and removes another's number",
    web,
    async ({ page, sunucu }) => {
      // These two variables stand for the server's state: the PUT answers change them and the GET
      // answer reads them, so a list asked for after a change shows it. They live inside the test
      // and start afresh with it.
      let odendi = false;
      let faturaNo: string | null = "ZK2025-031";
      // Given as a function, the answer is built per request from the current state. A fixed
      // object would keep showing the invoices as they were at the start.
      sunucu.cevapla("GET", "/yonetim/ekip-faturalari", () => {
        // The examples are taken by position: the preview of the running period, the one awaiting
        // payment (F1) and the overdue one (F0). Reordering them in the test data would tie the
        // PUT answers below to the wrong invoices.
        const [onizleme, bekleyen, geciken] = ornekFaturalar();
        return {
          govde: ekipFaturalariJson([
            onizleme!,
            odendi ? { ...bekleyen, durum: "odendi" } : bekleyen!,
            { ...geciken, faturaNo, faturaTarihi: faturaNo === null ? null : "2025-02-16" },
          ]),
        };
      });
      // The reply holds no invoice. The paid state reaches the page's list through the next GET,
      // which turns the second invoice to "odendi".
      sunucu.cevapla("PUT", "/yonetim/ekip-faturalari/F1/odeme", () => {
        odendi = true;
        return { govde: {} };
      });
      // Clearing the number also clears the date in the GET answer, since the date there is
      // derived from whether a number is set.
      sunucu.cevapla("PUT", "/yonetim/ekip-faturalari/F0/fatura", () => {
        faturaNo = null;
        return { govde: {} };
      });
      await kayitliYoneticiAc(page, sunucu, "/yonetim/ekip-faturalari");
      await expect(page.getByRole("heading", { name: "Ekip faturaları", level: 1 })).toBeVisible();
      await expect(
        page.getByText("Firma ekiplerinin yazılım bedeli · süren dönem 1–15 Mart 2025"),
      ).toBeVisible();
      // The page has two grids, the running period and the settled invoices. Later look-ups go
      // through this one, so a team is not picked from the other.
      const kesin = page.getByRole("grid", { name: "Kesinleşen faturalar" });
      await expect(page.getByRole("grid", { name: "Süren dönem · 1–15 Mart 2025" })).toBeVisible();
      // The narrow test below gives the due date as 20.02.2025. Eighteen days on is 10 March 2025
      // (8 days to the 28th, then 10), which lies in the running period of 1–15 March.
      await expect(kesin.getByText("18 gün geçti")).toBeVisible();
      await animasyonlarDursun(page);
      await page.screenshot({ path: "test-results/web-yonetim-ekip-faturalari-1440.png" });

      await kesin.getByRole("button", { name: "Şimşek Kurye" }).click();
      // One locator serves both invoices: it finds whichever detail is open when it is used.
      const detay = page.getByTestId("ekip-fatura-detayi");
      await expect(detay.getByText("Maskeli arama · 3 restoran × 50,00 ₺")).toBeVisible();
      await detay.getByRole("button", { name: "Ödendi olarak işaretle" }).click();
      const soru = page.getByRole("dialog", { name: "Şimşek Kurye faturası ödendi mi?" });
      await expect(soru.getByPlaceholder("Örn. 12 Ekim EFT")).toBeVisible();
      await animasyonlarDursun(page);
      await page.screenshot({ path: "test-results/web-yonetim-ekip-fatura-odendi-1440.png" });
      // The button that opens the question and the one that confirms it have the same label, so
      // the click has to be scoped to the dialog.
      await soru.getByRole("button", { name: "Ödendi olarak işaretle" }).click();
      await expect(page.getByText("Ödeme kaydedildi")).toBeVisible();
      // The note field was left empty and its key is absent from the body: the page sends neither
      // an empty string nor null for it.
      expect(sunucu.istekleri("PUT", "/yonetim/ekip-faturalari/F1/odeme")[0]!.govde).toEqual({
        odendi: true,
      });
      // The button now offers to undo the payment, and the row in the list changes as well: detail
      // and list must both follow the new state.
      await expect(detay.getByRole("button", { name: "Ödemeyi geri al" })).toBeVisible();
      await expect(kesin.getByRole("row").filter({ hasText: "Şimşek Kurye" })).toContainText(
        "Ödendi",
      );

      await kesin.getByRole("button", { name: "Yıldız Lojistik" }).click();
      await expect(
        detay.getByText(
          "Otomatik durdurma açık: ödeme kaydedilene kadar ekibin restoranları kurye çağıramaz.",
        ),
      ).toBeVisible();
      await animasyonlarDursun(page);
      await page.screenshot({ path: "test-results/web-yonetim-ekip-fatura-detayi-1440.png" });
      await detay.getByRole("button", { name: "Fatura no düzenle" }).click();
      // Looked up on the whole page and not inside the detail, as the editing form need not be a
      // child of it.
      await page.getByRole("button", { name: "Fatura bilgisini kaldır" }).click();
      await expect(page.getByText("Fatura bilgisi kaldırıldı")).toBeVisible();
      // Number and date are cleared together and sent as explicit nulls, unlike the empty payment
      // note above, whose key is left out.
      expect(sunucu.istekleri("PUT", "/yonetim/ekip-faturalari/F0/fatura")[0]!.govde).toEqual({
        faturaNo: null,
        faturaTarihi: null,
      });
      await expect(detay.getByRole("button", { name: "Fatura no gir" })).toBeVisible();
    },
  );

  test(
    "on a narrow window an invoice opens as its own page and Back closes it",
    web,
    async ({ page, sunucu }) => {
      await kayitliYoneticiAc(page, sunucu, "/yonetim/ekip-faturalari", 700);
      // The button's name carries its count, so this click also proves that one invoice is
      // overdue. The filter it sets is what the end of the test looks for again.
      await page.getByRole("button", { name: "Gecikti 1" }).click();
      await animasyonlarDursun(page);
      await page.getByTestId("tablo-satiri").filter({ hasText: "Yıldız Lojistik" }).click();
      const sayfa = page.getByRole("dialog", { name: "Yıldız Lojistik" });
      await expect(sayfa.getByText("Vadesi 20.02.2025 tarihinde geçti (18 gün)")).toBeVisible();
      await animasyonlarDursun(page);
      await page.screenshot({
        path: "test-results/web-yonetim-ekip-fatura-dar.png",
        fullPage: true,
      });
      // The browser's own Back is used, so opening the invoice must have added a history entry;
      // without one, Back would leave the list.
      await page.goBack();
      await expect(sayfa).toHaveCount(0);
      await expect(page).toHaveURL(/\/yonetim\/ekip-faturalari$/);
      // The list is as it was left: still filtered to the overdue invoice.
      await expect(page.getByRole("button", { name: "Gecikti 1" })).toHaveAttribute(
        "aria-pressed",
        "true",
      );
      await expect(page.getByTestId("tablo-satiri")).toHaveCount(1);
    },
  );
});

test.describe("the reconciliation page", () => {
  test("picks another day and asks for it by date", web, async ({ page, sunucu }) => {
    finansYanYanitlariniKur(sunucu);
    // The answer depends on the date in the query: 2025-03-05 gets a day with one inconsistency
    // and one alarm, and a request without a date or for another day gets the default, balanced
    // one.
    sunucu.cevapla("GET", "/yonetim/mutabakat", (i) => ({
      govde:
        i.sorgu.get("tarih") === "2025-03-05"
          ? mutabakatJson({
              defterDengede: true,
              tutarsizliklar: [{ tur: "dengesiz_islem", anahtar: "TX-4471", fark: "12.50" }],
              alarmlar: [
                { gun: "2025-03-04", tur: "cash_balances_sapmasi", anahtar: "K-88", fark: "40.00" },
              ],
            })
          : mutabakatJson(),
    }));
    await kayitliYoneticiAc(page, sunucu, "/yonetim/mutabakat");
    await expect(page.getByText("Defter dengede")).toBeVisible();
    // The parameter must be missing altogether on the first load, not empty: the day shown at
    // first is left to the server.
    expect(sunucu.istekleri("GET", "/yonetim/mutabakat")[0]!.sorgu.has("tarih")).toBe(false);
    await animasyonlarDursun(page);
    await page.screenshot({ path: "test-results/web-yonetim-mutabakat-1440.png" });

    // A date input is filled as year-month-day, whatever form the browser shows it in.
    await page.locator('input[type="date"]').fill("2025-03-05");
    await expect(page.getByText("5 Mart 2025, Çarşamba")).toBeVisible();
    // The answer for this day has defterDengede true and still lists an inconsistency, so the
    // heading can't rest on that flag alone: one entry in the list is enough to turn it.
    await expect(page.getByText("Defterde tutarsızlık var")).toBeVisible();
    await expect(page.getByText("1 kayıt inceleme bekliyor")).toBeVisible();
    await expect(page.getByText("05.03.2025 · 1284 işlem")).toBeVisible();
    await expect(
      page.getByRole("grid", { name: "Son alarmlar" }).getByText("04.03.2025"),
    ).toBeVisible();
    // The last request is taken, since the earlier ones belong to the first load. It is read after
    // the new day has shown, when the request is sure to have been made.
    const istekler = sunucu.istekleri("GET", "/yonetim/mutabakat");
    expect(istekler.at(-1)!.sorgu.get("tarih")).toBe("2025-03-05");
    await animasyonlarDursun(page);
    await page.screenshot({
      path: "test-results/web-yonetim-mutabakat-gun-1440.png",
      fullPage: true,
    });
  });
});

test.describe("the demo requests page", () => {
  test("marks a new request called", web, async ({ page, sunucu }) => {
    finansYanYanitlariniKur(sunucu);
    // The same arrangement as with the invoices: PATCH sets the flag, and the next GET shows the
    // first request as called and leaves the others as they were.
    let arandi = false;
    sunucu.cevapla("GET", "/yonetim/demo-talepleri", () => {
      const [ilk, ...diger] = ornekDemoTalepleri();
      return { govde: [arandi ? { ...ilk, durum: "arandi" } : ilk, ...diger] };
    });
    sunucu.cevapla("PATCH", "/yonetim/demo-talepleri/d1", () => {
      arandi = true;
      return { govde: {} };
    });
    await kayitliYoneticiAc(page, sunucu, "/yonetim/demo-talepleri");
    await expect(page.getByText("3 talep · 1 yeni")).toBeVisible();
    // The row is found by the caller's name and looked up again at each use, so it still holds
    // after the status and the buttons in the row change.
    const satir = page.getByTestId("tablo-satiri").filter({ hasText: "Ayşe Kaya" });
    await expect(satir.getByRole("button", { name: "Ara: 0532 123 45 67" })).toBeVisible();
    await animasyonlarDursun(page);
    await page.screenshot({ path: "test-results/web-yonetim-demo-talepleri-1440.png" });

    await satir.getByRole("button", { name: "Aradım" }).click();
    await expect(page.getByText('Talep "Arandı" olarak işaretlendi')).toBeVisible();
    expect(sunucu.istekleri("PATCH", "/yonetim/demo-talepleri/d1")[0]!.govde).toEqual({
      durum: "arandi",
    });
    // The total stays at 3 and the new ones go from 1 to 0: a called request is still listed. Its
    // row now offers closing as the next step.
    await expect(page.getByText("3 talep · 0 yeni")).toBeVisible();
    await expect(satir.getByRole("button", { name: "Kapat" })).toBeVisible();
  });
});
