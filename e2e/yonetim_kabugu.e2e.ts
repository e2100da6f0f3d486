// The admin shell on the web: the rail of built pages from 800 px and the drawer below, the
// palette from Ctrl+K, the password change from the account menu, sign-out, and the signed-out
// address that goes to the admin sign-in.
import type { Page } from "@playwright/test";
import { yonetimSiparisJson } from "../test/yonetim_siparisler_verisi";
import { canliDurumJson, yonetimOzetiJson } from "../test/yonetim_verisi";
import { animasyonlarDursun, expect, test } from "./fikstur";
import { kayitliYoneticiAc } from "./yonetim_oturumu";

const web = { tag: "@web" };
/**
 * Looks inside the menu's landmark, so a button or text of the same name elsewhere on the page
 * isn't matched. Below 800 px it finds nothing, which the drawer test relies on.
 */
const ray = (page: Page) => page.getByRole("navigation", { name: "Panel menüsü" });

test.describe("the admin shell", () => {
  // Answers for what the shell and its first pages ask for, set before a page is opened. Tests
  // that need more add their own on top.
  test.beforeEach(({ sunucu }) => {
    sunucu.cevapla("GET", "/yonetim/ozet", {
      govde: yonetimOzetiJson({ bekleyenBasvuru: 4, bekleyenHavale: 2, bekleyenHakedis: 3 }),
    });
    sunucu.cevapla("GET", "/yonetim/canli", { govde: canliDurumJson() });
    sunucu.cevapla("GET", "/yonetim/kazalar", { govde: [] });
    sunucu.cevapla("GET", "/yonetim/bolgeler", { govde: [{ id: "B1", ad: "Kadıköy" }] });
  });

  // No session is set up here: the address is opened directly, and the map's address must give way
  // to the sign-in.
  test("signed out, an admin address goes to the admin sign-in", web, async ({ page }) => {
    await page.goto("/yonetim/harita");
    await expect(page).toHaveURL(/\/giris\/admin$/);
  });

  test(
    "the rail holds the built pages; each opens inside the shell, and Back returns",
    web,
    async ({ page, sunucu }) => {
      // Without an address the helper opens the panel's first page, which the rail then marks as
      // current.
      await kayitliYoneticiAc(page, sunucu);
      await expect(page.getByTestId("yonetim-kabugu")).toHaveAttribute("data-duzen", "genis");
      await expect(ray(page).getByText("Yönetim paneli")).toBeVisible();
      await expect(ray(page).getByText("yonetici@ornek.com")).toBeVisible();
      await expect(ray(page).getByRole("button", { name: "Genel bakış" })).toHaveAttribute(
        "aria-current",
        "page",
      );
      await expect(ray(page).getByRole("button", { name: "Canlı harita" })).toBeVisible();
      // Every page of the panel is built, so the rail offers each.
      await expect(ray(page).getByRole("button", { name: "Kuryeler" })).toBeVisible();
      await expect(ray(page).getByRole("button", { name: /^Mutabakat/ })).toBeVisible();
      // Measured in the browser in CSS pixels and compared exactly, so a border or padding that
      // widens the rail fails the test.
      const genislik = await ray(page).evaluate((e) => e.getBoundingClientRect().width);
      expect(genislik).toBe(240);
      await animasyonlarDursun(page);
      await page.screenshot({ path: "test-results/web-yonetim-kabugu-1440.png" });

      await ray(page).getByRole("button", { name: "Canlı harita" }).click();
      await expect(page).toHaveURL(/\/yonetim\/harita$/);
      await expect(page.getByTestId("harita-yan-paneli")).toBeVisible();
      await expect(ray(page).getByRole("button", { name: "Canlı harita" })).toHaveAttribute(
        "aria-current",
        "page",
      );
      // The shell stayed: the regions were asked for once.
      await ray(page).getByRole("button", { name: "Genel bakış" }).click();
      await expect(page).toHaveURL(/\/yonetim\/ozet$/);
      // This list is read at once, without waiting, so the address is checked first. A shell built
      // anew on a page change would have asked for the regions again and made the count 2 or more.
      expect(sunucu.istekleri("GET", "/yonetim/bolgeler")).toHaveLength(1);
      // The menu replaces the location: Back leaves the panel's first address as it was.
      await page.goBack();
      await expect(page).not.toHaveURL(/\/yonetim\/harita$/);
    },
  );

  test("Ctrl+K opens the palette, which goes to a page", web, async ({ page, sunucu }) => {
    await kayitliYoneticiAc(page, sunucu);
    // The shortcut is pressed once and not repeated, so the page has to be up and listening first.
    // The visible live panel is the sign of that.
    await expect(page.getByTestId("canli-operasyon")).toBeVisible();
    await page.keyboard.press("Control+k");
    const alan = page.getByRole("combobox");
    await expect(alan).toBeFocused();
    await alan.fill("harita");
    // No option is chosen by hand: Enter has to take the match for "harita" that the palette
    // itself has put forward.
    await page.keyboard.press("Enter");
    await expect(page).toHaveURL(/\/yonetim\/harita$/);
  });

  test("a palette search opens the order it finds", web, async ({ page, sunucu }) => {
    sunucu.cevapla("GET", "/yonetim/basvurular", { govde: [] });
    // The order comes back for exactly "Kebap" and an empty list for other text, so the option
    // below can only come from a search with the full word.
    sunucu.cevapla("GET", "/yonetim/siparisler", (i) => ({
      govde:
        i.sorgu.get("ara") === "Kebap"
          ? [yonetimSiparisJson("s-kebap", 40, { restoran: { id: "r9", ad: "Kebapçı Ali" } })]
          : [],
    }));
    await kayitliYoneticiAc(page, sunucu);
    await expect(page.getByTestId("canli-operasyon")).toBeVisible();
    await page.keyboard.press("Control+k");
    // Filling sets the whole word in one step. Typed letter by letter, it could send searches for
    // "K" or "Ke", which the last check of this test would reject.
    await page.getByRole("combobox").fill("Kebap");
    // The order's id is s-kebap. The palette and the page title show it in capitals, while the
    // address keeps it as it is.
    await page.getByRole("option", { name: /Kebapçı Ali · S-KEBAP/ }).click();
    await expect(page).toHaveURL(/\/yonetim\/siparisler\?sec=s-kebap&ara=Kebap$/);
    await expect(page.getByText("Sipariş S-KEBAP").first()).toBeVisible();
    // One search for the palette's query: the page's own search came from the address.
    const aramalar = sunucu.istekleri("GET", "/yonetim/siparisler");
    // "every" is also true of an empty list, but the option found above already needed one such
    // search to be answered.
    expect(aramalar.every((i) => i.sorgu.get("ara") === "Kebap")).toBe(true);
  });

  test("the password is changed from the account menu", web, async ({ page, sunucu }) => {
    sunucu.cevapla("POST", "/auth/parola/degistir", { govde: {} });
    await kayitliYoneticiAc(page, sunucu);
    await ray(page).getByRole("button", { name: "Hesap menüsü" }).click();
    await page.getByRole("menuitem", { name: "Parolayı değiştir" }).click();
    const d = page.getByRole("dialog", { name: "Parolayı değiştir" });
    await expect(d.getByText("En az 8 karakter, en az bir harf ve bir rakam")).toBeVisible();
    // Labels match by part of their text unless exact is set: "Yeni parola" would otherwise also
    // find "Yeni parola (tekrar)", and filling two fields at once is an error in Playwright.
    await d.getByLabel("Mevcut parola", { exact: true }).fill("eskiParola1");
    await d.getByLabel("Yeni parola", { exact: true }).fill("yeniParola2");
    await d.getByLabel("Yeni parola (tekrar)", { exact: true }).fill("yeniParola2");
    await animasyonlarDursun(page);
    await page.screenshot({ path: "test-results/web-yonetim-parola.png" });
    await d.getByRole("button", { name: "Kaydet" }).click();
    await expect(page.getByText("Parolanız değiştirildi.")).toBeVisible();
    await expect(d).toHaveCount(0);
    // Comparing the whole list proves two things: one request was sent, and the repeated password
    // stays in the form and isn't part of the body.
    expect(sunucu.istekleri("POST", "/auth/parola/degistir").map((i) => i.govde)).toEqual([
      { mevcut: "eskiParola1", yeni: "yeniParola2" },
    ]);
    // Changing the password keeps the session: the administrator is still on the page where the
    // menu was opened.
    await expect(page).toHaveURL(/\/yonetim\/ozet$/);
  });

  test("'Çıkış yap' signs out without a question", web, async ({ page, sunucu }) => {
    // Signing out is answered by a status without a body, so the page can't depend on reading one.
    sunucu.cevapla("POST", "/auth/cikis", { durum: 204 });
    await kayitliYoneticiAc(page, sunucu);
    await ray(page).getByRole("button", { name: "Hesap menüsü" }).click();
    await page.getByRole("menuitem", { name: "Çıkış yap" }).click();
    await expect(page).toHaveURL(/\/giris\/admin$/);
    expect(sunucu.istekleri("POST", "/auth/cikis")).toHaveLength(1);
  });

  test(
    "at 799 the menu is a drawer; an item closes it and opens its page",
    web,
    async ({ page, sunucu }) => {
      // One pixel below the 800 at which the rail appears, so this checks the boundary itself.
      await kayitliYoneticiAc(page, sunucu, "/yonetim/ozet", 799);
      await expect(page.getByTestId("yonetim-kabugu")).toHaveAttribute("data-duzen", "dar");
      // The rail is gone from the page and not just hidden, since a hidden element would still be
      // counted.
      await expect(ray(page)).toHaveCount(0);
      await page.getByRole("button", { name: "Menü" }).click();
      const cekmece = page.getByRole("dialog", { name: "Yönetim paneli" });
      await expect(cekmece).toBeVisible();
      const genislik = await cekmece.evaluate((e) => e.getBoundingClientRect().width);
      expect(genislik).toBe(272);
      await animasyonlarDursun(page);
      await page.screenshot({ path: "test-results/web-yonetim-cekmece-799.png" });
      // Back closes the drawer and stays on the page.
      await page.goBack();
      await expect(cekmece).toHaveCount(0);
      await expect(page).toHaveURL(/\/yonetim\/ozet$/);
      // Back has closed the drawer, so it is opened again before an item is tried. The locator
      // made earlier finds the new one.
      await page.getByRole("button", { name: "Menü" }).click();
      await cekmece.getByRole("button", { name: "Canlı harita" }).click();
      await expect(cekmece).toHaveCount(0);
      await expect(page).toHaveURL(/\/yonetim\/harita$/);
    },
  );
});
