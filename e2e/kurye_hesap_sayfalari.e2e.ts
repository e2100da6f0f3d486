// The courier's own settings pages on the phone: the notification switches and their test.
import type { Page } from "@playwright/test";
import { hataGovdesi } from "../test/sahte_sunucu";
import { animasyonlarDursun, expect, test } from "./fikstur";
import { sayfayiHazirla } from "./kurye_yolu";
import { kayitliOturumKur } from "./oturum";

/**
 * Finds the switch inside the row of one preference; k is the key used in the bildirimTercihleri
 * answer.
 */
const anahtar = (page: Page, k: string) => page.getByTestId(`tercih-${k}`).getByRole("switch");
const bildirim = (page: Page) => page.getByTestId("kisa-bildirim");

test.describe("the courier's notification settings", () => {
  test.use({ viewport: { width: 412, height: 915 }, hasTouch: true });

  // Prepares the answers and the session but does not navigate, so a test can still add answers
  // before its own goto.
  test.beforeEach(async ({ page, sunucu }) => {
    await sayfayiHazirla(page, sunucu);
    sunucu.cevapla("GET", "/kurye/paketler", { govde: { paketler: [] } });
    // Names two of the six preferences, one on and one off. The others are left out to show what
    // the page assumes for them.
    sunucu.cevapla("GET", "/kurye/durum", {
      govde: { bildirimTercihleri: { paketAtandi: true, odeme: false } },
    });
    await kayitliOturumKur(page);
  });

  test("a switch saved, a switch refused, and the ring tone chosen", { tag: "@telefon" }, async ({
    page,
    sunucu,
  }) => {
    await page.goto("/kurye/bildirimler");
    await expect(page.getByRole("heading", { name: "Bildirimler", exact: true })).toBeVisible();
    await expect(anahtar(page, "odeme")).toHaveAttribute("aria-checked", "false");
    // Missing from the status: on.
    await expect(anahtar(page, "program")).toHaveAttribute("aria-checked", "true");
    await animasyonlarDursun(page);
    await page.screenshot({ path: "test-results/kurye-bildirimler.png", fullPage: true });

    // Echoes the preferences it was sent, so the answer agrees with the request whichever switch
    // was pressed.
    sunucu.cevapla("PUT", "/kurye/bildirim-tercihleri", (i) => ({
      govde: { bildirimTercihleri: (i.govde as { tercihler: unknown }).tercihler },
    }));
    // Turns the one preference that was off on.
    await anahtar(page, "odeme").click();
    await expect(bildirim(page)).toHaveText("Bildirim tercihleriniz kaydedildi");
    await expect(anahtar(page, "odeme")).toHaveAttribute("aria-checked", "true");
    const kayit = await sunucu.istegiBekle("PUT", "/kurye/bildirim-tercihleri");
    // The whole set is sent, not just the changed key. The four missing from the status go out as
    // true, matching what the page shows for them.
    expect(kayit.govde).toEqual({
      tercihler: {
        paketAtandi: true,
        yolaCik: true,
        siparisHazir: true,
        siparisIptal: true,
        odeme: true,
        program: true,
      },
    });

    // From here saving fails with 503, in place of the echo above.
    sunucu.cevapla("PUT", "/kurye/bildirim-tercihleri", {
      durum: 503,
      govde: hataGovdesi("BAKIM"),
    });
    await anahtar(page, "yolaCik").click();
    // The notice of the earlier save must not stand for this one. The check waits until the text
    // is a different one.
    await expect(bildirim(page)).not.toHaveText("Bildirim tercihleriniz kaydedildi");
    // The switch was on before the press, so after the refusal it must be on again, not left at
    // the value that was never saved.
    await expect(anahtar(page, "yolaCik")).toHaveAttribute("aria-checked", "true");

    await page.getByRole("radio", { name: "Damla" }).click();
    await expect(page.getByRole("radio", { name: "Damla" })).toHaveAttribute(
      "aria-checked",
      "true",
    );
    // Loads the page anew to show that the chosen tone is kept beyond the page's own memory.
    await page.reload();
    await expect(page.getByRole("radio", { name: "Damla" })).toHaveAttribute(
      "aria-checked",
      "true",
    );
  });

  test("the test push is answered up to the good news", { tag: "@telefon" }, async ({
    page,
    sunucu,
  }) => {
    // Two separate requests: one asks for the test push, the other reports whether it arrived.
    sunucu.cevapla("POST", "/kurye/bildirim-testi", { govde: { gonderildi: true } });
    sunucu.cevapla("POST", "/kurye/bildirim-testi/sonuc", { govde: {} });
    await page.goto("/kurye/bildirimler");
    await page.getByTestId("bildirim-testi-gonder").click();
    // Makes sure the push was asked for before waiting for the question about it.
    await sunucu.istegiBekle("POST", "/kurye/bildirim-testi");
    // The question may come some time after the request, so it gets up to 8 seconds.
    await expect(page.getByText("Bildirim geldi mi, sesini duydunuz mu?")).toBeVisible({
      timeout: 8_000,
    });
    await page.getByTestId("bildirim-testi-geldi").click();
    await expect(page.getByText("Bildirimler telefonunuza ulaşıyor.")).toBeVisible();
    const sonuc = await sunucu.istegiBekle("POST", "/kurye/bildirim-testi/sonuc");
    // Pressing the button for an arrived push must report ulasti as true to the server.
    expect(sonuc.govde).toEqual({ ulasti: true });
  });

  test("the phone settings row opens the set-up wizard; back returns", { tag: "@telefon" }, async ({
    page,
  }) => {
    await page.goto("/kurye/bildirimler");
    // A pattern, so the button is found even if its accessible name holds more than this text.
    await page.getByRole("button", { name: /Telefon ayarlarını kontrol et/ }).click();
    await expect(page).toHaveURL(/\/kurye\/kurulum$/);
    await page.getByRole("button", { name: "Geri" }).click();
    await expect(page).toHaveURL(/\/kurye\/bildirimler$/);
  });
});

test.describe("the courier's password change", () => {
  test.use({ viewport: { width: 412, height: 915 }, hasTouch: true });

  test("a wrong current password, then a change that closes the page with its notice", {
    tag: "@telefon",
  }, async ({ page, sunucu }) => {
    await sayfayiHazirla(page, sunucu);
    sunucu.cevapla("GET", "/kurye/paketler", { govde: { paketler: [] } });
    // An empty status is enough here, as this test looks at no preference.
    sunucu.cevapla("GET", "/kurye/durum", { govde: {} });
    sunucu.cevapla("GET", "/kurye/profil", { govde: { adSoyad: "Ayşe Kaya" } });
    sunucu.cevapla("GET", "/kurye/program", { govde: { program: null, primler: [] } });
    await kayitliOturumKur(page);
    // The account page opens it over itself.
    await page.goto("/kurye/hesap");
    // Opened from the account page, not by address, so that closing it has a page to return to.
    await page.getByTestId("hesap-parola").click();
    await expect(page.getByRole("heading", { name: "Parolayı değiştir" })).toBeVisible();

    sunucu.cevapla("POST", "/auth/parola/degistir", {
      durum: 400,
      govde: hataGovdesi("PAROLA_HATALI"),
    });
    await page.getByLabel("Mevcut parola", { exact: true }).fill("yanlis1");
    await page.getByLabel("Yeni parola", { exact: true }).fill("yeniParola1");
    await page.getByLabel("Parola tekrar", { exact: true }).fill("yeniParola1");
    await page.getByRole("button", { name: "Kaydet" }).click();
    // The refusal code PAROLA_HATALI from the server is shown as a sentence of its own.
    await expect(page.getByRole("alert")).toHaveText("Mevcut parola hatalı");
    await animasyonlarDursun(page);
    await page.screenshot({ path: "test-results/kurye-parola.png" });

    // The same request now succeeds; the form is still open from the refused attempt.
    sunucu.cevapla("POST", "/auth/parola/degistir", { govde: {} });
    // Just the current password is typed again. The new one and its repetition must have survived
    // the refusal, since the second request carries yeniParola1.
    await page.getByLabel("Mevcut parola", { exact: true }).fill("Gizli123");
    // Enter in the last field submits, where the first attempt used the button.
    await page.getByLabel("Parola tekrar", { exact: true }).press("Enter");
    await expect(page).toHaveURL(/\/kurye\/hesap$/);
    // The notice is read on the account page, so it has to outlive the closing of the password
    // page.
    await expect(bildirim(page)).toHaveText("Parolanız değiştirildi");
    // Filters the full record by path, which keeps the order of arrival: first the refused
    // attempt, then the accepted one.
    const istekler = sunucu.istekler.filter((i) => i.yol === "/auth/parola/degistir");
    // The repeated password is checked in the page alone and is not part of either body.
    expect(istekler.map((i) => i.govde)).toEqual([
      { mevcut: "yanlis1", yeni: "yeniParola1" },
      { mevcut: "Gizli123", yeni: "yeniParola1" },
    ]);
  });
});
