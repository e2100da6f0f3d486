/*
 * Drives the app's start-up along three paths: no stored token, a stored token whose refresh
 * succeeds, and a stored token whose first refresh loses its connection. Each test registers the
 * fake backend's answers, and where needed the stored session, before opening "/", because the app
 * may ask as soon as it loads. The outcome is then read from the screen, the URL and the requests
 * the fake backend recorded.
 */
import { animasyonlarDursun, expect, test } from "./fikstur";
import { kayitliOturumKur, oturumYaniti } from "./oturum";

const KARSILAMA = "Paket gelir, kabul edersiniz, yola çıkarsınız";

test.describe("start-up on the phone", () => {
  test("a cold start without a session plays the splash, then the courier welcome", {
    tag: "@telefon",
  }, async ({ page, sunucu }) => {
    sunucu.cevapla("GET", "/surum", { govde: { havuzAcik: false } });
    await page.goto("/");
    const acilis = page.getByRole("progressbar", { name: "Zenvor Kurye" });
    await expect(acilis).toBeVisible();
    await expect(page.getByRole("img", { name: "Zenvor" })).toBeVisible();
    // Taken without waiting for animations to stop, since the splash gives way to the welcome by
    // itself.
    await page.screenshot({ path: "test-results/acilis-sahnesi.png" });

    await expect(page.getByRole("heading", { name: KARSILAMA })).toBeVisible();
    await expect(page).toHaveURL(/\/giris$/);
    await expect(page.getByRole("button", { name: "Giriş yap" })).toBeVisible();
    await expect(
      page.getByText("Kurye firmanız sizi ekler; size gelen bağlantıyı açın"),
    ).toBeVisible();
    // Nothing was asked of the backend's session: there was no stored token.
    expect(sunucu.istekleri("POST", "/auth/yenile")).toHaveLength(0);
    await animasyonlarDursun(page);
    await page.screenshot({ path: "test-results/kurye-karsilama.png" });

    await page.getByRole("button", { name: "Giriş yap" }).click();
    await expect(page).toHaveURL(/\/giris\/kurye$/);
  });

  test("a tap skips the splash and the stored session opens the courier's home", {
    tag: "@telefon",
  }, async ({ page, sunucu }) => {
    await kayitliOturumKur(page);
    // The delay can keep the refresh open while the splash is tapped, so skipping must not lose
    // the session.
    sunucu.cevapla("POST", "/auth/yenile", { govde: oturumYaniti({ rol: "kurye" }), gecikme: 300 });
    await page.goto("/");
    await page.getByTestId("kurumsal-acilis").tap();
    await expect(page).toHaveURL(/\/kurye$/);
    const yenile = await sunucu.istegiBekle("POST", "/auth/yenile");
    expect(yenile.govde).toEqual({ yenilemeAnahtari: "yenileme-1" });
  });

  test("a restore without a connection shows its text, and the retry refreshes again", {
    tag: "@telefon",
  }, async ({ page, sunucu }) => {
    await kayitliOturumKur(page);
    sunucu.cevapla("POST", "/auth/yenile", { govde: oturumYaniti({ rol: "kurye" }) });
    // The last argument limits the dropped connection to one request; the second refresh gets the
    // answer registered above.
    sunucu.cevapla("POST", "/auth/yenile", { kopar: true }, 1);
    await page.goto("/");

    await expect(page.getByText("Bağlantı kurulamadı. Tekrar deneyin.")).toBeVisible();
    const tekrar = page.getByRole("button", { name: "Tekrar dene" });
    await expect(tekrar).toBeVisible();
    await expect(page).toHaveURL(/\/$/);
    await animasyonlarDursun(page);
    await page.screenshot({ path: "test-results/acilis-hatasi.png" });
    // Counted before the tap, so the second refresh below can be put down to the retry button.
    expect(sunucu.istekleri("POST", "/auth/yenile")).toHaveLength(1);

    await tekrar.tap();
    await expect(page).toHaveURL(/\/kurye$/);
    expect(sunucu.istekleri("POST", "/auth/yenile")).toHaveLength(2);
  });
});
