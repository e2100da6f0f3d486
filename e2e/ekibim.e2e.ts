// The courier application's "Ekibim" tab on the phone: a team leader opens it from the tab
// bar, sees the team's figures, copies and shares the invitation, opens the prices page and
// comes back with Back, and switches to firm mode.
import type { Page } from "@playwright/test";
import { ekipKuryesiJson, havuzEkibiJson } from "../test/ekip_verisi";
import type { SahteSunucu } from "../test/sahte_sunucu";
import { animasyonlarDursun, expect, test } from "./fikstur";
import { kayitliOturumKur, oturumYaniti } from "./oturum";

const telefon = { tag: "@telefon" };

/**
 * The figures reappear in the expectations: one available courier of two reads "1 / 2" on the
 * screen, and the code SISLI7 must turn up on the page, in the clipboard and in both invitation
 * links.
 */
const EKIP = havuzEkibiJson({
  ad: "Şişli Hızlı",
  davetKodu: "SISLI7",
  sayilar: { kurye: 2, musaitKurye: 1, aktifSiparis: 3, bugunTeslim: 12, bugunKomisyon: "96.00" },
});

/**
 * Sets up everything the courier application asks for, then the stored session; call it before
 * opening a page. A test may answer a route again afterwards to change one detail, as the
 * suspended team's test does with "/ekip".
 */
async function liderOlarak(page: Page, s: SahteSunucu): Promise<void> {
  s.cevapla("GET", "/surum", { govde: { enSonSurum: "0.1.13", havuzAcik: true } });
  s.cevapla("GET", "/sozlesmeler/bekleyen", { govde: { sozlesmeler: [] } });
  s.cevapla("POST", "/auth/yenile", { govde: oturumYaniti({ rol: "kurye" }) });
  // The session's role is plain "kurye"; what makes this courier a leader is the `lider` flag in
  // this answer.
  s.cevapla("GET", "/kurye/durum", { govde: { ekip: { id: "E1", lider: true } } });
  s.cevapla("GET", "/kurye/teklif", { govde: { teklif: null } });
  s.cevapla("GET", "/kurye/paketler", { govde: { paketler: [] } });
  s.cevapla("POST", "/ws/bilet", { govde: { bilet: "b1" } });
  s.cevapla("GET", "/ekip", { govde: EKIP });
  // The two couriers cover both wordings of a row: Ali Kaya is given no parcel or delivery figures
  // and reads "Paketi yok", Mert Kaya has 1 and 4 and gets them spelled out.
  s.cevapla("GET", "/ekip/kuryeler", {
    govde: [
      ekipKuryesiJson({ id: "k1", ad: "Ali Kaya", lider: true }),
      ekipKuryesiJson({ id: "k2", ad: "Mert Kaya", musait: false, aktifPaket: 1, bugunTeslim: 4 }),
    ],
  });
  // Anchored only at its start, so the route also matches when a query string follows the path.
  s.cevapla("GET", /^\/ekip\/siparisler/, { govde: [] });
  s.cevapla("GET", "/ekip/kazalar", { govde: [] });
  s.cevapla("GET", "/ekip/restoranlar", { govde: [] });
  await kayitliOturumKur(page);
}

test.describe("the Ekibim tab", () => {
  test.use({ viewport: { width: 412, height: 915 }, hasTouch: true });

  test(
    "a leader sees the team, copies and shares the code, opens the prices and comes back",
    telefon,
    async ({ page, context, sunucu }) => {
      // The test reads back what the buttons copied, and the browser lets a page read the
      // clipboard only with this permission.
      await context.grantPermissions(["clipboard-read", "clipboard-write"]);
      await liderOlarak(page, sunucu);
      await page.goto("/kurye");
      await page.getByRole("button", { name: "Ekibim" }).click();
      await expect(page).toHaveURL(/\/kurye\/ekip$/);
      const ekran = page.getByTestId("ekibim-ekrani");
      await expect(ekran.getByRole("heading", { name: "Şişli Hızlı", level: 1 })).toBeVisible();
      await expect(ekran).toContainText("BUGÜNKÜ KOMİSYON");
      await expect(ekran).toContainText("1 / 2");
      await expect(page.getByTestId("ekibim-davet-kodu")).toHaveText("SISLI7");
      await expect(page.getByTestId("ekibim-kurye-k1")).toContainText(
        "Paketi yok · bugün teslim yok",
      );
      await expect(page.getByTestId("ekibim-kurye-k2")).toContainText(
        "1 aktif paket · bugün 4 teslim",
      );
      await expect(page.getByTestId("firma-modu-dugmesi")).toBeVisible();
      await animasyonlarDursun(page);
      await page.screenshot({ path: "test-results/ekibim-telefon.png" });

      await page.getByRole("button", { name: "Kodu kopyala" }).click();
      await expect(page.getByTestId("kisa-bildirim")).toHaveText("Davet kodu kopyalandı");
      // Read only after the notice has appeared, so the copy has already been made.
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe("SISLI7");

      // No share sheet in this browser: the text goes to the clipboard, three lines.
      await page.evaluate(() => {
        // An own property hides the browser's share method for as long as this document lives. It
        // is set after the page has loaded, and no reload comes between it and the press.
        Object.defineProperty(navigator, "share", { value: undefined, configurable: true });
      });
      await page.getByRole("button", { name: "Davet et" }).click();
      await expect(page.getByTestId("kisa-bildirim")).toHaveText("Davet metni kopyalandı");
      const metin = await page.evaluate(() => navigator.clipboard.readText());
      // The host in the links is left open; the path and the team's code are pinned, so swapping
      // the courier's and the restaurant's links would fail.
      expect(metin.split("\n")).toEqual([
        "Zenvor Kurye'de Şişli Hızlı ekibine katılın. Davet kodu: SISLI7",
        expect.stringMatching(/^Kurye başvurusu: https:\/\/.+\/kayit\/kurye\?davet=SISLI7$/),
        expect.stringMatching(/^Restoran başvurusu: https:\/\/.+\/kayit\/restoran\?davet=SISLI7$/),
      ]);

      await page.getByRole("button", { name: /^Fiyatlar/ }).click();
      await expect(page).toHaveURL(/\/kurye\/ekip\/fiyatlar$/);
      // The code is checked again after Back, so the tab has to come back with its content and not
      // just with its address.
      await page.goBack();
      await expect(page).toHaveURL(/\/kurye\/ekip$/);
      await expect(page.getByTestId("ekibim-davet-kodu")).toHaveText("SISLI7");
    },
  );

  test("Firma moduna geç goes to the firm screens", telefon, async ({ page, sunucu }) => {
    await liderOlarak(page, sunucu);
    await page.goto("/kurye/ekip");
    await page.getByTestId("ekibim-firma-modu").getByRole("button").click();
    await expect(page).toHaveURL(/\/kurye\/firma$/);
  });

  test("a suspended team shows the band over the page", telefon, async ({ page, sunucu }) => {
    await liderOlarak(page, sunucu);
    // Comes after the common set-up, whose own answer for "/ekip" it replaces, and before the page
    // opens. Only the status differs, so the invitation code is still expected below the band.
    sunucu.cevapla("GET", "/ekip", { govde: { ...EKIP, durum: "askida" } });
    await page.goto("/kurye/ekip");
    await expect(page.getByTestId("ekibim-askida")).toContainText("Ekibiniz askıya alındı");
    await expect(page.getByTestId("ekibim-davet-kodu")).toHaveText("SISLI7");
  });
});
