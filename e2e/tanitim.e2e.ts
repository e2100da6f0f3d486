// The web introduction at "/": its frame, the demo request and the sign-in entries.
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { expect, test } from "./fikstur";
import { GECICI_INERT } from "./tanitim_yardimcilari";

const surum = (havuzAcik: boolean) => ({ govde: { enSonSurum: "0.1.0", havuzAcik } });

test.describe("introduction", () => {
  test("the splash gives way to the introduction; 'Başvur' opens the application and Back returns", {
    tag: "@web",
  }, async ({ page, sunucu }) => {
    sunucu.cevapla("GET", "/surum", surum(true));
    sunucu.cevapla("GET", "/iletisim", { govde: { whatsapp: "+90 (532) 123-45-67" } });
    await page.setViewportSize({ width: 1440, height: 900 });
    await page.goto("/");
    await expect(page.getByTestId("tanitim-sayfasi")).toBeVisible();
    await expect(page.getByTestId("kurumsal-acilis")).toHaveCount(0);
    await expect(page.getByRole("heading", { name: "Sık sorulan sorular" })).toBeVisible();
    await expect(page.getByRole("button", { name: "WhatsApp ile yazın" })).toBeVisible();
    await expect(page.locator(GECICI_INERT)).toHaveCount(0);
    await page.screenshot({ path: "test-results/tanitim-1440.png", fullPage: true });

    const bar = page.getByTestId("tanitim-ust-cubuk");
    await bar.getByRole("link", { name: "Başvur" }).click();
    await expect(page).toHaveURL(/\/kayit\/restoran$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/$/);
    await expect(bar.getByRole("link", { name: "Başvur" })).toBeVisible();

    await bar.getByRole("button", { name: "Sorular" }).click();
    await expect(page.getByRole("heading", { name: "Sık sorulan sorular" })).toBeInViewport();
    // The bar sticks over the scrolled page.
    await expect(bar).toBeInViewport();
  });

  test("a demo request goes end to end", { tag: "@web" }, async ({ page, sunucu }) => {
    sunucu.cevapla("GET", "/surum", surum(true));
    sunucu.cevapla("POST", "/demo-talebi", { durum: 201, govde: {} });
    await page.goto("/");
    await page.getByRole("radio", { name: "Kurye firması" }).click();
    await page.getByLabel("Ad soyad", { exact: true }).fill("Ayşe Kaya");
    await page.getByRole("textbox", { name: "Telefon" }).pressSequentially("5321234567");
    await expect(page.getByRole("textbox", { name: "Telefon" })).toHaveValue("0 (532) 123 45 67");
    await page.getByLabel("Restoran ya da firma adı", { exact: true }).fill("Hızlı Kurye");
    await page.getByLabel("Şehir", { exact: true }).fill("Ankara");
    await page.getByLabel("Not", { exact: true }).fill("   ");
    await page.getByRole("button", { name: "Demo talep et" }).click();
    await expect(page.getByText("Devam etmek için onay verin.")).toBeVisible();
    await page.getByText("Bilgilerimin bu talep için", { exact: false }).click();
    await expect(page.getByText("Devam etmek için onay verin.")).toHaveCount(0);
    await page.getByRole("button", { name: "Demo talep et" }).click();
    await expect(page.getByTestId("demo-tesekkur")).toContainText("Talebiniz alındı");
    await expect(page.getByTestId("demo-tesekkur")).toContainText(
      "En kısa sürede 0 (532) 123 45 67 numarasından size ulaşacağız.",
    );
    const istekler = sunucu.istekleri("POST", "/demo-talebi");
    expect(istekler.map((i) => i.govde)).toEqual([
      {
        tur: "kurye_firmasi",
        ad: "Ayşe Kaya",
        telefon: "+905321234567",
        isletme: "Hızlı Kurye",
        sehir: "Ankara",
        kvkkOnay: true,
      },
    ]);
    await page.screenshot({ path: "test-results/tanitim-tesekkur.png" });
  });

  test("with applications closed the bar asks for a demo for a courier firm", {
    tag: "@web",
  }, async ({ page, sunucu }) => {
    sunucu.cevapla("GET", "/surum", surum(false));
    await page.setViewportSize({ width: 800, height: 900 });
    await page.goto("/");
    await expect(page.getByRole("heading", { name: "Sık sorulan sorular" })).toBeVisible();
    await expect(page.getByRole("button", { name: "Hesapları kim açar?" })).toBeVisible();
    const bar = page.getByTestId("tanitim-ust-cubuk");
    await expect(bar.getByRole("link", { name: "Başvur" })).toHaveCount(0);
    await bar.getByRole("button", { name: "Demo isteyin" }).click();
    await expect(page.getByRole("radio", { name: "Kurye firması" })).toHaveAttribute(
      "aria-checked",
      "true",
    );
    await expect(page.getByRole("heading", { name: "15 gün ücretsiz deneyin" })).toBeInViewport();

    await bar.getByRole("button", { name: "Giriş yap" }).click();
    await page.getByRole("menuitem", { name: "Kurye girişi" }).click();
    await expect(page).toHaveURL(/\/giris\/kurye$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/$/);
    await expect(bar.getByRole("button", { name: "Giriş yap" })).toBeVisible();
    await expect(page.locator(GECICI_INERT)).toHaveCount(0);
    await page.evaluate(() => window.scrollTo(0, 0));
    await page.screenshot({ path: "test-results/tanitim-800.png" });
  });

  test("the phone build opens its sign-in at '/' and carries none of the introduction", {
    tag: "@telefon",
  }, async ({ page, sunucu }) => {
    sunucu.cevapla("GET", "/surum", surum(true));
    await page.goto("/");
    await expect(page).toHaveURL(/\/giris$/);
    await expect(page.getByTestId("tanitim-sayfasi")).toHaveCount(0);
    const klasor = "dist-e2e/telefon/assets";
    const metin = readdirSync(klasor)
      .filter((d) => d.endsWith(".js"))
      .map((d) => readFileSync(join(klasor, d), "utf8"))
      .join("\n");
    for (const parca of ["Demo talep et", "Sık sorulan sorular", "WhatsApp ile yazın"]) {
      expect(metin.includes(parca)).toBe(false);
    }
  });
});
