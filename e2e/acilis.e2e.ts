import { expect, test } from "./fikstur";

test.describe("first page", () => {
  test("the web variant opens on the site", { tag: "@web" }, async ({ page, sunucu }) => {
    await page.goto("/");
    await expect(page).toHaveTitle("Zenvor Kurye");
    await expect(page.getByRole("heading", { name: "Zenvor Kurye" })).toBeVisible();
    await expect(page.getByText("Restoranlar için kurye platformu")).toBeVisible();
    await page.screenshot({ path: "test-results/web-acilis.png" });
    expect(sunucu.istekler.filter((i) => i.yol.startsWith("/kurye"))).toHaveLength(0);
  });

  test("the phone variant opens at a phone viewport", { tag: "@telefon" }, async ({ page }) => {
    await page.goto("/");
    await expect(page.getByRole("heading", { name: "Zenvor Kurye" })).toBeVisible();
    await expect(page.getByText("Kurye uygulaması")).toBeVisible();
    expect(page.viewportSize()).toEqual({ width: 412, height: 915 });
    await page.screenshot({ path: "test-results/telefon-acilis.png" });
  });

  test("a role's code loads only when its pages open", { tag: "@web" }, async ({ page }) => {
    const yuklenen: string[] = [];
    page.on("request", (r) => {
      if (r.url().endsWith(".js")) yuklenen.push(r.url());
    });
    await page.goto("/");
    await expect(page.getByRole("heading", { name: "Zenvor Kurye" })).toBeVisible();
    const ilk = yuklenen.length;
    expect(yuklenen.some((u) => /kurye_kabugu/.test(u))).toBe(false);
    await page.goto("/kurye");
    await expect(page.getByRole("heading", { name: "Kurye" })).toBeVisible();
    expect(yuklenen.length).toBeGreaterThan(ilk);
    expect(yuklenen.some((u) => /kurye_kabugu/.test(u))).toBe(true);
  });
});
