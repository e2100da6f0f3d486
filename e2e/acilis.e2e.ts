import { expect, test } from "./fikstur";
import { kayitliOturumKur, oturumYaniti } from "./oturum";

test.beforeEach(({ sunucu }) => {
  sunucu.cevapla("GET", "/surum", { govde: { enSonSurum: "0.1.0", havuzAcik: true } });
});

test.describe("first page", () => {
  test("the web variant opens on the site", { tag: "@web" }, async ({ page, sunucu }) => {
    await page.goto("/");
    await expect(page).toHaveTitle("Zenvor Kurye");
    // Nobody is signed in: the start page turns into the welcome page.
    await expect(page.getByRole("heading", { name: "TanitimSayfasi" })).toBeVisible();
    await expect(page).toHaveURL(/\/$/);
    for (const [ad, yol] of [
      ["Restoran girişi", "/giris/restoran"],
      ["Kurye girişi", "/giris/kurye"],
      ["Restoran başvurusu", "/kayit/restoran"],
      ["Kurye olarak başvur", "/kayit/kurye"],
    ] as const) {
      await expect(page.getByRole("link", { name: ad })).toHaveAttribute("href", yol);
    }
    // The splash has faded out completely before the picture is taken.
    await expect(page.locator("[inert]")).toHaveCount(0);
    await page.screenshot({ path: "test-results/web-acilis.png" });
    expect(sunucu.istekler.filter((i) => i.yol.startsWith("/kurye"))).toHaveLength(0);
    await page.getByRole("link", { name: "Restoran girişi" }).click();
    await expect(page).toHaveURL(/\/giris\/restoran$/);
    await page.goBack();
    await expect(page.getByRole("link", { name: "Kurye girişi" })).toBeVisible();
  });

  test("the phone variant opens at a phone viewport", { tag: "@telefon" }, async ({ page }) => {
    await page.goto("/");
    await expect(page).toHaveTitle("Zenvor Kurye");
    await expect(page).toHaveURL(/\/giris$/);
    expect(page.viewportSize()).toEqual({ width: 412, height: 915 });
    await page.screenshot({ path: "test-results/telefon-acilis.png" });
  });

  test("a role's code loads only when its pages open", { tag: "@web" }, async ({
    page,
    sunucu,
  }) => {
    const yuklenen: string[] = [];
    page.on("request", (r) => {
      if (r.url().endsWith(".js")) yuklenen.push(r.url());
    });
    await page.goto("/");
    await expect(page.getByRole("heading", { name: "TanitimSayfasi" })).toBeVisible();
    const ilk = yuklenen.length;
    expect(yuklenen.some((u) => /_kabugu/.test(u))).toBe(false);

    await kayitliOturumKur(page);
    sunucu.cevapla("POST", "/auth/yenile", { govde: oturumYaniti({ rol: "kurye" }) });
    sunucu.cevapla("GET", "/kurye/durum", { govde: {} });
    await page.goto("/kurye");
    await expect(page.getByTestId("kurye-ana-ekrani")).toBeVisible();
    expect(yuklenen.length).toBeGreaterThan(ilk);
    expect(yuklenen.some((u) => /kurye_kabugu/.test(u))).toBe(true);
    expect(yuklenen.some((u) => /(restoran|yonetim|ekip)_kabugu/.test(u))).toBe(false);
  });
});
