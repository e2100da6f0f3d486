/*
 * Checks what a visitor first gets from each variant: the web build shows the introduction at the
 * root, while the phone build moves on to the sign-in page. A third test records script requests
 * to see that a role's code arrives only with its pages. Backend answers are registered on the
 * `sunucu` fixture before the navigation that needs them, and tags mark the variant each test
 * belongs to.
 */
import { expect, test } from "./fikstur";
import { kayitliOturumKur, oturumYaniti } from "./oturum";
import { GECICI_INERT } from "./tanitim_yardimcilari";

test.beforeEach(({ sunucu }) => {
  sunucu.cevapla("GET", "/surum", { govde: { enSonSurum: "0.1.0", havuzAcik: true } });
});

test.describe("first page", () => {
  test("the web variant opens on the site", { tag: "@web" }, async ({ page, sunucu }) => {
    await page.goto("/");
    await expect(page).toHaveTitle("Zenvor Kurye");
    // Nobody is signed in: the start page turns into the welcome page.
    await expect(page.getByTestId("tanitim-sayfasi")).toBeVisible();
    // The welcome page appears at the root itself, without a redirect to another path.
    await expect(page).toHaveURL(/\/$/);
    const bar = page.getByTestId("tanitim-ust-cubuk");
    for (const [ad, yol] of [
      ["Restoran girişi", "/giris/restoran"],
      ["Kurye girişi", "/giris/kurye"],
      ["Başvur", "/kayit/restoran"],
    ] as const) {
      await expect(bar.getByRole("link", { name: ad })).toHaveAttribute("href", yol);
    }
    await expect(page.getByRole("heading", { name: "Sık sorulan sorular" })).toBeVisible();
    // The splash has faded out completely before the picture is taken (closed answers stay
    // inert).
    await expect(page.locator(GECICI_INERT)).toHaveCount(0);
    await page.screenshot({ path: "test-results/web-acilis.png" });
    // A signed-out visit must not have asked for anything under the courier's paths.
    expect(sunucu.istekler.filter((i) => i.yol.startsWith("/kurye"))).toHaveLength(0);
    await bar.getByRole("link", { name: "Restoran girişi" }).click();
    await expect(page).toHaveURL(/\/giris\/restoran$/);
    // Going back must bring the introduction's bar back, not leave the visitor on the sign-in
    // page.
    await page.goBack();
    await expect(bar.getByRole("link", { name: "Kurye girişi" })).toBeVisible();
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
    // The listener is attached before the first navigation, since earlier requests would not be
    // reported to it.
    page.on("request", (r) => {
      if (r.url().endsWith(".js")) yuklenen.push(r.url());
    });
    await page.goto("/");
    await expect(page.getByTestId("tanitim-sayfasi")).toBeVisible();
    // The introduction's panel demo runs the restaurant's shell, and only that; it comes once
    // the first view is drawn (the first-visit test holds that part).
    await expect(
      page.getByTestId("panel-demosu-ekrani").getByTestId("restoran-kabugu"),
    ).toBeAttached();
    // Marks where the introduction's scripts end, so the courier's can be examined separately.
    const ilk = yuklenen.length;
    // Each shell script maps to whether it is the restaurant's, so `[true]` demands exactly one
    // shell and that one.
    expect(yuklenen.filter((u) => /_kabugu/.test(u)).map((u) => /restoran_kabugu/.test(u))).toEqual(
      [true],
    );

    // The stored session and the renewal answer must be ready before `/kurye` opens, so that it
    // starts as a courier's.
    await kayitliOturumKur(page);
    sunucu.cevapla("POST", "/auth/yenile", { govde: oturumYaniti({ rol: "kurye" }) });
    sunucu.cevapla("GET", "/kurye/durum", { govde: {} });
    await page.goto("/kurye");
    await expect(page.getByTestId("kurye-ana-ekrani")).toBeVisible();
    expect(yuklenen.length).toBeGreaterThan(ilk);
    const kuryede = yuklenen.slice(ilk);
    expect(kuryede.some((u) => /kurye_kabugu/.test(u))).toBe(true);
    // Looks only at requests after the mark; the restaurant shell loaded for the demo would
    // otherwise fail this.
    expect(kuryede.some((u) => /(restoran|yonetim|ekip)_kabugu/.test(u))).toBe(false);
  });
});
