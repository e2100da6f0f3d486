/*
 * Drives the admin kit's test page in a browser, one section per describe block, with the bolum
 * query parameter choosing the table or the rail. The table tests all enter through ac, which
 * sizes the window, loads the page and waits for its heading, so each one starts from a fresh
 * page. The helpers below it return lazy Playwright locators, which query the page again at each
 * use and so stay valid while rows come, go or change state. Results are read back from counters
 * and texts the page prints, from the clipboard, and from requests the test intercepts.
 */
import { expect, type Page, test } from "@playwright/test";

const SAYFA = "/e2e/sayfa/yonetim_kiti.html?bolum=tablo";

/**
 * The window is sized before loading, so the first render already has the wanted width. SAYFA
 * already contains a query, so sorgu must begin with &: "&hareket=kapali" gives
 * "?bolum=tablo&hareket=kapali".
 */
async function ac(page: Page, sorgu = "", genislik = 1200) {
  await page.setViewportSize({ width: genislik, height: 900 });
  await page.goto(SAYFA + sorgu);
  await expect(page.getByRole("heading", { level: 1, name: "Tablo" })).toBeVisible();
}

const satirlar = (page: Page) => page.locator("[data-satir]");
/**
 * One attribute carries a row's state: "imlec" here, "basarili" in the payment test. A count of
 * zero therefore means no row holds the cursor.
 */
const imlecSatiri = (page: Page) => page.locator('[data-satir][data-durum="imlec"]');
const bildirim = (page: Page) => page.getByTestId("kisa-bildirim");

test.describe("the admin kit's table", () => {
  test("keyboard: cursor, open, search box, Esc and modifiers @web", async ({ page }) => {
    await ac(page);
    await expect(satirlar(page)).toHaveCount(5);
    await expect(page.getByTestId("klavye-ipucu")).toHaveText(/gez.*aç.*kapat.*ara/);
    // Focus is the table's after the first frame.
    await expect(page.locator('[data-odak="tablo-klavyesi"]')).toBeFocused();
    // No row has the cursor after loading, so Enter must open nothing.
    await page.keyboard.press("Enter");
    await expect(page.getByTestId("acilan")).toHaveText("Açılan: yok");
    // Going up without a cursor enters from the bottom, at order 5; k then moves one further up,
    // to order 4, which Enter opens.
    await page.keyboard.press("ArrowUp");
    await expect(imlecSatiri(page)).toHaveText(/Sipariş 5/);
    await page.keyboard.press("k");
    await page.keyboard.press("Enter");
    await expect(page.getByTestId("acilan")).toHaveText("Açılan: Sipariş 4");
    // Keys held with Control or Alt must leave the cursor where it was, on order 4.
    await page.keyboard.press("Control+j");
    await page.keyboard.press("Alt+ArrowDown");
    await expect(imlecSatiri(page)).toHaveText(/Sipariş 4/);
    await page.keyboard.press("/");
    const arama = page.getByRole("searchbox", { name: "Sipariş ara" });
    await expect(arama).toBeFocused();
    // Inside the box j is text, not a table shortcut. No order matches it, so the empty table
    // shows that the letter reached the filter.
    await page.keyboard.type("j");
    await expect(arama).toHaveValue("j");
    await expect(satirlar(page)).toHaveCount(0);
    // Removes the j first, or the query would be "jsiparis 2". The plain s finds "Sipariş 2", so
    // the search treats s and ş alike.
    await page.keyboard.press("Backspace");
    await page.keyboard.type("siparis 2");
    await expect(satirlar(page)).toHaveCount(1);
    // The arrow leaves the box and puts the cursor on the one row that matched.
    await page.keyboard.press("ArrowDown");
    await expect(arama).not.toBeFocused();
    await expect(imlecSatiri(page)).toHaveText(/Sipariş 2/);
    await page.keyboard.press("/");
    // Escape works in steps: the first press leaves the search box, the second removes the cursor.
    await page.keyboard.press("Escape");
    await expect(arama).not.toBeFocused();
    await page.keyboard.press("Escape");
    await expect(imlecSatiri(page)).toHaveCount(0);
    await page.screenshot({ path: "test-results/yonetim-kiti-tablo.png" });
  });

  test("live refresh: a burst gives one reload, other types none, a reconnection one @web", async ({
    page,
  }) => {
    await ac(page);
    const sayac = page.getByTestId("yenileme");
    await expect(sayac).toHaveText("Yenileme: 0");
    // Five events 100 ms apart must be merged into one reload. The last event is of another type
    // and must add none. If the page had no kitCanli hook, the optional call would do nothing and
    // the counter would stay at 0, failing the check below.
    await page.evaluate(async () => {
      for (let i = 0; i < 5; i++) {
        window.kitCanli?.("siparis_guncellendi");
        await new Promise((c) => setTimeout(c, 100));
      }
      window.kitCanli?.("kurye_konumu");
    });
    await expect(sayac).toHaveText("Yenileme: 1");
    // The text check passes as soon as it sees 1, so the test waits and looks again to catch a
    // second reload that comes late.
    await page.waitForTimeout(900);
    await expect(sayac).toHaveText("Yenileme: 1");
    await page.evaluate(() => window.kitYeniden?.());
    await expect(sayac).toHaveText("Yenileme: 2");
  });

  test("a failed action and the clipboard tell the user @web", async ({ page, context }) => {
    await ac(page);
    await page.getByRole("button", { name: "Başarısız işlem" }).click();
    await expect(bildirim(page)).toContainText("Bağlantı kurulamadı. Tekrar deneyin.");
    // Granted before the click because the page writes to the clipboard and the test reads it
    // back.
    await context.grantPermissions(["clipboard-read", "clipboard-write"]);
    await page.getByRole("button", { name: "Kopyala" }).click();
    await expect(bildirim(page)).toContainText("Kopyalandı");
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe("Sipariş 1");
  });

  // okunur says whether the success state stays long enough to be checked. The hareket text is
  // also part of the title, which keeps the two true cases apart: Playwright refuses duplicate
  // titles in a file.
  for (const [hareket, okunur] of [
    ["", true],
    ["&hareket=azaltilmis", true],
    ["&hareket=kapali", false],
  ] as const) {
    test(`a paid row ${okunur ? "shows its mark, closes and" : "at once"} leaves${hareket} @web`, async ({
      page,
    }) => {
      await ac(page, hareket);
      await page.getByRole("button", { name: "Sipariş 2 öde" }).click();
      if (okunur) {
        // Found by its text, not its position, so it stays the same order while the table changes.
        const satir = page.locator("[data-satir]", { hasText: "Sipariş 2" });
        await expect(satir).toHaveAttribute("data-durum", "basarili");
        await expect(satir.getByText("Ödendi")).toBeVisible();
        await expect(satir.getByTestId("satir-onayi")).toBeVisible();
      }
      // Both paths end alike: five rows less the paid one, and no success text left behind.
      await expect(satirlar(page)).toHaveCount(4);
      await expect(page.getByText("Ödendi")).toHaveCount(0);
    });
  }

  test("suspending and activating Ali Kaya post to the account's paths @web", async ({ page }) => {
    const istekler: [string, string | null][] = [];
    // Registered before the page opens. Each matching request is recorded as path and body, then
    // answered with 200, so none reaches a server.
    await page.route("**/yonetim/kullanicilar/**", async (r) => {
      istekler.push([new URL(r.request().url()).pathname, r.request().postData()]);
      await r.fulfill({ status: 200, contentType: "application/json", body: "{}" });
    });
    await ac(page);
    await page.getByRole("button", { name: "Askıya al" }).click();
    const diyalog = page.getByRole("dialog");
    await expect(diyalog.getByText("Ali Kaya askıya alınsın mı?")).toBeVisible();
    // Four characters are refused. The request list at the end holds a single suspension, which
    // shows that this attempt sent nothing.
    await diyalog.getByLabel("Gerekçe").fill("abcd");
    await diyalog.getByRole("button", { name: "Askıya al" }).click();
    await expect(diyalog.getByText("Bu alanı doldurun")).toBeVisible();
    await page.screenshot({ path: "test-results/yonetim-kiti-askiya-al.png" });
    // The spaces around the reason must be trimmed: the body below carries "Sigorta bitti".
    await diyalog.getByLabel("Gerekçe").fill("  Sigorta bitti ");
    await diyalog.getByRole("button", { name: "Askıya al" }).click();
    await expect(bildirim(page)).toContainText("Hesap askıya alındı");
    await expect(page.getByTestId("hesap-sonucu")).toHaveText("Değişti");

    await page.getByRole("button", { name: "Aktifleştir" }).click();
    await expect(page.getByText("Ali Kaya yeniden aktifleşsin mi?")).toBeVisible();
    await page.getByRole("dialog").getByRole("button", { name: "Aktifleştir" }).click();
    await expect(bildirim(page)).toContainText("Hesap aktifleştirildi");
    // Compares order and number as well as content. The %2F is an encoded slash inside the
    // account's id, which keeps the id one path segment. Activating sends no body, hence null.
    expect(istekler).toEqual([
      ["/api/v1/yonetim/kullanicilar/kurye/4%2F2/askiya-al", '{"neden":"Sigorta bitti"}'],
      ["/api/v1/yonetim/kullanicilar/kurye/4%2F2/aktiflestir", null],
    ]);
  });

  test("below 800 the key hint is not shown @web", async ({ page }) => {
    await ac(page, "", 700);
    await expect(satirlar(page)).toHaveCount(5);
    // A count of zero means the hint is absent from the page, not merely hidden.
    await expect(page.getByTestId("klavye-ipucu")).toHaveCount(0);
  });
});

test.describe("the admin kit's rail", () => {
  test("workspace initials, badges, items and the account menu @web", async ({ page }) => {
    await page.setViewportSize({ width: 1200, height: 800 });
    await page.goto("/e2e/sayfa/yonetim_kiti.html?bolum=ray");
    const ray = page.getByTestId("panel-rayi");
    await expect(ray).toHaveCSS("width", "240px");
    // Exact, because getByText otherwise accepts any text containing these letters, in either
    // case.
    await expect(ray.getByText("KE", { exact: true })).toBeVisible();
    await expect(ray.getByText("Kuzey Ekibi")).toBeVisible();
    // Only the start of the name is matched, so a badge number after the label does not matter.
    const siparisler = ray.getByRole("button", { name: /^Siparişler/ });
    await expect(siparisler.locator("[data-ton]")).toHaveText("12");
    await expect(siparisler.locator("[data-ton]")).toHaveAttribute("data-ton", "hata");
    await expect(ray.getByRole("button", { name: /^Kuryeler/ }).locator("[data-ton]")).toHaveCount(
      0,
    );
    await expect(ray.getByRole("button", { name: /^Canlı/ })).toHaveAttribute(
      "aria-current",
      "page",
    );
    await ray.getByRole("button", { name: /^Kuryeler/ }).click();
    await expect(page.getByTestId("secili-oge")).toHaveText("Seçili: Kuryeler");
    await ray.getByRole("button", { name: "Ara…" }).click();
    await expect(page.getByTestId("kisa-bildirim")).toContainText("Arama açıldı");
    await expect(ray.getByText("ali@ornek.com")).toBeVisible();
    await ray.getByRole("button", { name: "Hesap menüsü" }).click();
    // Given a list, toHaveText checks the number and order of the items too.
    await expect(page.getByRole("menuitem")).toHaveText([
      "Görünüm",
      "Parolayı değiştir",
      "Çıkış yap",
    ]);
    await page.screenshot({ path: "test-results/yonetim-kiti-ray.png" });
    await page.getByRole("menuitem", { name: "Görünüm" }).click();
    const diyalog = page.getByRole("dialog", { name: "Görünüm" });
    await expect(diyalog).toBeVisible();
    await diyalog.getByRole("button", { name: "Kapat" }).click();
    await expect(diyalog).toHaveCount(0);
  });
});
