// The public storefront: the menu, the basket beside it or on its own page, the basket kept
// across a reload and reconciled with the menu each load brings.
import type { Page } from "@playwright/test";
import { urunJson, vitrinJson } from "../test/vitrin_verisi";
import { animasyonlarDursun, expect, test } from "./fikstur";

/**
 * Used as the ready signal after each load, because the storefront's name arrives with the menu
 * answer and not with the bare page.
 */
const menuHazir = (page: Page) =>
  expect(page.getByRole("heading", { name: "Lezzet Durağı", level: 1 })).toBeVisible();
/**
 * Adds the first unit of a product. Further units go through "Bir tane daha ekle", as the tests
 * below do for Sütlaç.
 */
const ekle = (page: Page, ad: string) =>
  page.getByRole("button", { name: `${ad} sepete ekle` }).click();
/**
 * The same region name serves the basket beside the wide menu and the basket on its own page, so
 * one helper covers both. On the narrow menu the region is absent.
 */
const panel = (page: Page) => page.getByRole("region", { name: "Sepetiniz" });

test.describe("the storefront on the web", () => {
  test.beforeEach(({ sunucu }) => {
    sunucu.cevapla("GET", "/vitrin/lezzet", { govde: vitrinJson() });
  });

  // Two loads with different menus: the basket filled on the first has to come back from storage
  // on the second and take that menu's prices and products.
  test("wide: the side basket fills, survives a reload, and the next load reconciles it", {
    tag: "@web",
  }, async ({ page, sunucu }) => {
    // Set before the page opens, so the first render already has the wide layout.
    await page.setViewportSize({ width: 1280, height: 900 });
    await page.goto("/s/lezzet");
    await menuHazir(page);
    await expect(page).toHaveTitle("Lezzet Durağı");
    await expect(panel(page).getByText("Sepetiniz boş.")).toBeVisible();
    await ekle(page, "Mercimek çorbası");
    await ekle(page, "Sütlaç");
    // Looked up inside the Sütlaç article because the soup is in the basket too, and a click on a
    // name that matches several buttons fails.
    await page
      .getByRole("article", { name: "Sütlaç" })
      .getByRole("button", { name: "Bir tane daha ekle" })
      .click();
    // The badge counts units, not lines: one soup and two rice puddings make 3. The total is 60 +
    // 2 × 45 = 150.
    await expect(panel(page).getByText("3 ürün")).toBeVisible();
    await expect(panel(page).getByText("150,00 ₺").first()).toBeVisible();
    await animasyonlarDursun(page);
    await page.screenshot({ path: "test-results/vitrin-genis.png" });

    // The server now sells the soup dearer and no longer has the rice pudding.
    sunucu.cevapla("GET", "/vitrin/lezzet", {
      govde: vitrinJson({}, [
        { ad: "Çorbalar", urunler: [urunJson("u1", "Mercimek çorbası", "65.00")] },
      ]),
    });
    await page.reload();
    await menuHazir(page);
    // The pudding's two units go with the product, leaving one soup at the new 65.00.
    await expect(panel(page).getByText("1 ürün")).toBeVisible();
    await expect(panel(page).getByText("Sütlaç")).toHaveCount(0);
    await expect(panel(page).getByText("65,00 ₺").first()).toBeVisible();
    // The key ends in the storefront's own slug. What is stored must be reconciled as well as what
    // is drawn: the pudding's line is gone and the soup's price is rewritten, still as a string
    // with a point. A missing entry parses to null and fails the comparison.
    const kayit = await page.evaluate(() => localStorage.getItem("zvrkurye.sepet.lezzet"));
    expect(JSON.parse(kayit ?? "null")).toEqual([
      { urunId: "u1", ad: "Mercimek çorbası", birimFiyat: "65.00", adet: 1 },
    ]);
  });

  // This is still the web build, just at a phone's width, so it covers the layout without a side
  // basket.
  test("narrow: from the menu's bottom bar to the basket page, the checkout and back", {
    tag: "@web",
  }, async ({ page }) => {
    await page.setViewportSize({ width: 412, height: 915 });
    await page.goto("/s/lezzet");
    await menuHazir(page);
    await expect(page.getByRole("region", { name: "Sepetiniz" })).toHaveCount(0);
    await ekle(page, "Ezogelin");
    await ekle(page, "Sütlaç");
    // Matched by pattern because the button's text also carries the total, here 55 + 45 = 100.
    const cubuk = page.getByRole("button", { name: /Sepeti gör/ });
    await expect(cubuk).toContainText("100,00 ₺");
    await animasyonlarDursun(page);
    await page.screenshot({ path: "test-results/vitrin-dar.png" });
    await cubuk.click();
    await expect(page).toHaveURL(/\/s\/lezzet\/sepet$/);
    await expect(panel(page).getByText("2 ürün")).toBeVisible();
    await animasyonlarDursun(page);
    await page.screenshot({ path: "test-results/vitrin-sepet.png" });
    await page.getByRole("button", { name: /Siparişi tamamla/ }).click();
    await expect(page).toHaveURL(/\/s\/lezzet\/siparis$/);
    await expect(page.getByLabel("Adres arayın")).toBeVisible();
    // Narrow, with lines in the basket: back leads to the basket page.
    await page.getByRole("button", { name: "Sepete dön" }).click();
    await expect(page).toHaveURL(/\/s\/lezzet\/sepet$/);
    // Reloading on the basket page itself shows that it can restore the basket without passing
    // through the menu first.
    await page.reload();
    await expect(panel(page).getByText("2 ürün")).toBeVisible();
    await page.getByRole("button", { name: "Ürün ekle" }).click();
    await expect(page).toHaveURL(/\/s\/lezzet$/);
    await menuHazir(page);
  });

  // One bad price must stay within its own product. "12,50" does not read because prices come with
  // a decimal point.
  test('a product whose price does not read shows "—" and the rest of the menu still sells', {
    tag: "@web",
  }, async ({ page, sunucu }) => {
    // Takes the place of the menu set in beforeEach, so it has to come before the page is opened.
    sunucu.cevapla("GET", "/vitrin/lezzet", {
      govde: vitrinJson({}, [
        {
          id: "k1",
          ad: "Çorbalar",
          urunler: [
            urunJson("u1", "Mercimek çorbası", "60.00"),
            urunJson("u2", "Ezogelin", "12,50"),
          ],
        },
      ]),
    });
    await page.setViewportSize({ width: 1280, height: 900 });
    await page.goto("/s/lezzet");
    await menuHazir(page);
    const bozuk = page.getByRole("article", { name: "Ezogelin" });
    await expect(bozuk.getByText("—", { exact: true })).toBeVisible();
    // The raw text must not leak through either, as it would look like a real price.
    await expect(bozuk).not.toContainText("12,50");
    await expect(page.getByRole("article", { name: "Mercimek çorbası" })).toContainText("60,00 ₺");
    await ekle(page, "Mercimek çorbası");
    await expect(panel(page).getByText("1 ürün")).toBeVisible();
    const tamamla = page.getByRole("button", { name: /Siparişi tamamla/ });
    await expect(tamamla).toContainText("60,00 ₺");
    await expect(tamamla).toBeEnabled();
    await animasyonlarDursun(page);
    await page.screenshot({ path: "/tmp/vitrin-okunmayan-fiyat.png" });
    await tamamla.click();
    await expect(page).toHaveURL(/\/s\/lezzet\/siparis$/);
  });

  // The hook answers for "lezzet" alone, so no menu is set for this slug.
  test("an unknown storefront says so and offers a retry", { tag: "@web" }, async ({ page }) => {
    await page.goto("/s/bilinmeyen");
    await expect(
      page.getByText("Aradığınız sayfa bulunamadı. Bağlantıyı kontrol edin."),
    ).toBeVisible();
    await expect(page.getByRole("button", { name: "Tekrar dene" })).toBeVisible();
  });
});

// Outside the describe block, so its beforeEach does not run and the menu has to be answered here.
test("on the phone the menu opens at 412 and adds to the basket", { tag: "@telefon" }, async ({
  page,
  sunucu,
}) => {
  sunucu.cevapla("GET", "/surum", { govde: { enSonSurum: "0.1.13", havuzAcik: true } });
  sunucu.cevapla("GET", "/vitrin/lezzet", { govde: vitrinJson() });
  await page.goto("/s/lezzet");
  await menuHazir(page);
  await page.getByRole("button", { name: "Sütlaç sepete ekle" }).tap();
  // No article is needed to narrow this down: with a single product in the basket the button's
  // name is unique.
  await page.getByRole("button", { name: "Bir tane daha ekle" }).tap();
  // Checks presence in the page rather than visibility, since the status is there to be announced.
  // Two puddings at 45 give the 90,00 on the bar below.
  await expect(page.getByRole("status", { name: "Sütlaç, sepette 2 adet" })).toBeAttached();
  const cubuk = page.getByRole("button", { name: /Sepeti gör/ });
  await expect(cubuk).toContainText("90,00 ₺");
  await animasyonlarDursun(page);
  await page.screenshot({ path: "test-results/telefon-vitrin.png" });
  await cubuk.tap();
  await expect(page).toHaveURL(/\/s\/lezzet\/sepet$/);
  await expect(panel(page).getByText("2 ürün")).toBeVisible();
});
