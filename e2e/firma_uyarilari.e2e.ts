// The firm's alerts and tabs on the phone: a new order rings and opens over the whole shell, an
// accident heard on both connections shows one card with its call, the couriers tab, and the
// "more" tab's report, switches, restaurants page and way back to courier mode.
import type { Page } from "@playwright/test";
import { ekipJson, ekipKuryesiJson, firmaLideriniKur } from "../test/ekip_verisi";
import { haritaStili } from "../test/harita_stili";
import { siparisJson } from "../test/restoran_siparisleri";
import type { SahteSunucu } from "../test/sahte_sunucu";
import { animasyonlarDursun, expect, test } from "./fikstur";
import { kayitliOturumKur, oturumYaniti } from "./oturum";

/**
 * Test details shared by both tests of this file, so that a run filtered by this tag picks them
 * up.
 */
const telefon = { tag: "@telefon" };
/**
 * Counts back from the clock of the test process, not from the page's: with dk 20 the result is
 * the ISO time of 1,200,000 ms ago. Fixing the page's clock does not move it.
 */
const dakikaOnce = (dk: number) => new Date(Date.now() - dk * 60_000).toISOString();

/**
 * Builds an order still in the state "olusturuldu". Just the id, the restaurant's name and the age
 * vary; the restaurant id stays "r1" even when two orders carry different names, so don't tell
 * these orders apart by restaurant.
 */
const siparis = (id: string, ad: string, dk: number) =>
  siparisJson({
    id,
    durum: "olusturuldu",
    restoran: { id: "r1", ad },
    teslimat: { adres: "Moda Cd. 10, Kadıköy", konum: { lat: 40.98, lon: 29.02 } },
    zaman: { olusturuldu: dakikaOnce(dk) },
  });

const cubuk = (page: Page) => page.getByTestId("kurye-alt-cubugu");
const bildirim = (page: Page) => page.getByTestId("kisa-bildirim");

/**
 * Gives the backend answers a firm leader's shell asks for, and has to run before the page is
 * opened. Pass the test's own array as `siparisler`, not a copy: the first test pushes new orders
 * into it later and expects the page to find them.
 */
function liderKur(s: SahteSunucu, siparisler: unknown[]): void {
  s.cevapla("GET", "/surum", { govde: { enSonSurum: "0.1.13", havuzAcik: true } });
  s.cevapla("GET", "/sozlesmeler/bekleyen", { govde: { sozlesmeler: [] } });
  s.cevapla("POST", "/auth/yenile", { govde: oturumYaniti({ rol: "kurye" }) });
  firmaLideriniKur(s, siparisler);
  // Automatic assignment starts off, which the switch test relies on, and the restaurant count of
  // 2 is the number in the name of the "Restoranlar, 2" button.
  s.cevapla("GET", "/ekip", {
    govde: ekipJson({ otomatikAtama: false, sayilar: { restoran: 2 } }),
  });
  // The two couriers behind the first test's "Müsait 1" and "Yolda 1". The second one, with one
  // active package and 4 deliveries today, is also the row whose text the couriers tab test reads.
  s.cevapla("GET", "/ekip/kuryeler", {
    govde: [
      ekipKuryesiJson(),
      ekipKuryesiJson({ id: "k2", ad: "Ayşe Demir", aktifPaket: 1, bugunTeslim: 4 }),
    ],
  });
}

/**
 * Answers the request for the map's style from the test data instead of letting it go to the site.
 * A route catches just the requests made after it is set, so call this before `goto`.
 */
async function haritaStiliVer(page: Page): Promise<void> {
  await page.route("**/site/harita/zenvor-*.json", (r) =>
    r.fulfill({ contentType: "application/json", body: JSON.stringify(haritaStili(false)) }),
  );
}

test.describe("firm alerts and tabs on the phone", () => {
  test(
    "from an empty store: a new order rings, 'Aç' covers the shell, an accident card calls",
    telefon,
    async ({ page, sunucu }) => {
      // S0 is there before the page opens and is 20 minutes old: it must be counted as waiting but
      // must not ring.
      const siparisler: unknown[] = [siparis("S0", "Köfteci", 20)];
      liderKur(sunucu, siparisler);
      sunucu.cevapla("POST", "/ekip/siparisler/S1/ata", { govde: {} });
      await haritaStiliVer(page);
      await kayitliOturumKur(page, "yenileme-1", { kurulumTamam: false });
      await page.goto("/kurye/firma");
      await expect(page.getByRole("heading", { name: "Canlı", level: 1 })).toBeVisible();
      await expect(page.getByTestId("firma-canli-bekleyen")).toContainText(
        "1 sipariş kurye bekliyor",
      );
      // With an array, `toHaveText` checks the number of pills, their order and the full text of
      // each one.
      await expect(page.getByTestId("firma-durum-hapi")).toHaveText([
        "Müsait 1",
        "Yolda 1",
        "Molada 0",
      ]);
      // Both connections are up before the team speaks.
      await expect.poll(() => sunucu.acikSoketSayisi).toBe(2);
      // The orders open at the start never ring.
      await page.waitForTimeout(300);
      // An assertion of absence passes at once, so without the pause before it this line could
      // pass ahead of a late card.
      await expect(page.getByTestId("firma-uyarilari")).toHaveCount(0);

      // The wait starts before the event is sent, because it sees just the requests made from now
      // on. Started after the event, it could miss the ring and time out.
      const zil = page.waitForRequest(/\/ses\/zil_klasik\.wav$/);
      // The orders go into the list before the event, so a page that asks again on hearing it
      // finds them. The event names S1 alone, yet the card must say "(2)": S2 has to come from the
      // list.
      siparisler.push(siparis("S1", "Lezzet Durağı", 1), siparis("S2", "Kebapçı", 0));
      sunucu.canliOlay("siparis_guncellendi", { siparisId: "S1" });
      const kart = page.getByTestId("firma-siparis-karti-uyarisi");
      // S1, one minute old, gives the card its name and address, while S2, just created, shows in
      // the count alone. The texts run together because the parts of the card have no space
      // between them.
      await expect(kart.getByRole("alert")).toHaveText(
        "Yeni sipariş (2)Lezzet Durağı · Moda Cd. 10, Kadıköy",
      );
      await zil;
      await animasyonlarDursun(page);
      await page.screenshot({ path: "test-results/firma-yeni-siparis-uyarisi-412.png" });

      await kart.getByRole("button", { name: "Aç" }).click();
      const detay = page.getByRole("dialog", { name: "Lezzet Durağı" });
      await expect(detay).toBeVisible();
      await expect(page.getByTestId("firma-uyarilari")).toHaveCount(0);
      // Over the whole shell: the tab bar is under it, out of reach.
      await expect(page.locator("[inert] [data-testid='kurye-alt-cubugu']")).toHaveCount(1);
      await animasyonlarDursun(page);
      await page.screenshot({ path: "test-results/firma-uyaridan-detay-412.png" });
      // The courier dialog over a page of the root stack takes real clicks.
      await detay.getByRole("button", { name: "Kurye ata" }).click();
      // The courier dialog opens on top of the order's detail, so two dialogs are open here and
      // each is found by its own name.
      const diyalog = page.getByRole("dialog", { name: "Kuryeye ata" });
      await diyalog.getByTestId("aday-k1").click();
      const atama = await sunucu.istegiBekle("POST", "/ekip/siparisler/S1/ata");
      expect(atama.govde).toEqual({ courierId: "k1" });
      await expect(diyalog).toHaveCount(0);
      // Closing the courier dialog leaves the detail open and must hand the focus back to the
      // button that opened it.
      await expect(detay.getByRole("button", { name: "Kurye ata" })).toBeFocused();
      // The detail has its own history entry: one step back closes it and leaves the firm's page
      // in place.
      await page.goBack();
      await expect(detay).toHaveCount(0);
      // The card went with "Aç": the focus comes back to the lit tab, not to the body.
      await expect(cubuk(page).getByRole("button", { name: "Canlı" })).toBeFocused();
      await expect(page).toHaveURL(/\/kurye\/firma$/);
      await expect(cubuk(page)).toBeVisible();

      // One accident, sent on both connections: one card.
      sunucu.canliOlay("kaza_bildirimi", { kazaId: "z1", courierId: "k1", kurye: "Mert Kaya" });
      const kaza = page.getByTestId("firma-kaza-karti");
      await expect(kaza).toHaveCount(1);
      await expect(kaza.getByRole("alert")).toHaveText("Mert Kaya kaza bildirdi");
      await animasyonlarDursun(page);
      await page.screenshot({ path: "test-results/firma-kaza-karti-412.png" });
      await expect(kaza.getByRole("button", { name: "Ara" })).toBeVisible();
      await kaza.getByRole("button", { name: "Tamam" }).click();
      // "Tamam" has to clear the card for good, with no second copy left from the other
      // connection.
      await expect(kaza).toHaveCount(0);

      // A break is told once though both connections carry it.
      sunucu.canliOlay("kurye_mola", {
        courierId: "k1",
        zaman: "2026-03-09T12:00:00Z",
        kurye: "Mert Kaya",
        mola: true,
      });
      // The locator is strict here: two notices on the screen at the same time would fail the
      // check, not just a wrong text.
      await expect(bildirim(page)).toHaveText("Mert Kaya molaya çıktı");
    },
  );

  test(
    "the couriers tab, and the more tab's report, switches, restaurants and way back",
    telefon,
    async ({ page, sunucu }) => {
      // No order waits in this test, so no new-order card can cover the tabs.
      liderKur(sunucu, []);
      // The amount comes as a decimal string: "1530.00" must be shown as "1.530,00 ₺".
      sunucu.cevapla("GET", "/ekip/rapor", {
        govde: { ozet: { teslim: 18, iptal: 1, ortalamaTeslimDk: 27, restoranTutari: "1530.00" } },
      });
      sunucu.cevapla("PATCH", "/ekip/ayarlar", { govde: {} });
      // On a Monday "Bu hafta" is today alone, asked for already: a Wednesday has a week to ask.
      await page.clock.setFixedTime(new Date("2026-03-18T12:00:00+03:00"));
      // The session is stored before the first `goto`, so the page finds it as it loads. The clock
      // is fixed before that too; fixing it stops the date but lets timers run.
      await kayitliOturumKur(page);
      await page.goto("/kurye/firma/kuryeler");
      await expect(page.getByTestId("firma-kurye-satiri")).toHaveCount(2);
      // Rows count from 0, so this is the second courier of `liderKur`, the one with a package
      // under way.
      await expect(page.getByTestId("firma-kurye-satiri").nth(1)).toContainText(
        "1 aktif paket · bugün 4 teslim",
      );
      await animasyonlarDursun(page);
      await page.screenshot({ path: "test-results/firma-kuryeler-412.png" });

      await cubuk(page).getByRole("button", { name: "Daha fazla" }).click();
      await expect(page).toHaveURL(/\/kurye\/firma\/daha$/);
      const ozet = page.getByTestId("firma-rapor-ozeti");
      await expect(ozet).toContainText("Restoranlardan1.530,00 ₺");
      await ozet.getByRole("button", { name: "Bu hafta" }).click();
      // One request is for the day shown at first and one for the week. "At least" leaves room for
      // a repeated request, and polling is needed because the press returns before the request is
      // out.
      await expect
        .poll(() => sunucu.istekleri("GET", "/ekip/rapor").length)
        .toBeGreaterThanOrEqual(2);
      await animasyonlarDursun(page);
      await page.screenshot({ path: "test-results/firma-daha-412.png", fullPage: true });

      const atama = page.getByTestId("firma-otomatik-atama").getByRole("switch");
      await expect(atama).toHaveAttribute("aria-checked", "false");
      // The team's answer changes before the press. The PATCH returns an empty body, so if the
      // page asks for the team after saving, the old answer would turn the switch off again.
      sunucu.cevapla("GET", "/ekip", {
        govde: ekipJson({ otomatikAtama: true, sayilar: { restoran: 2 } }),
      });
      await atama.click();
      const istek = await sunucu.istegiBekle("PATCH", "/ekip/ayarlar");
      // The body holds just the setting that changed; `toEqual` would fail on other settings sent
      // along.
      expect(istek.govde).toEqual({ otomatikAtama: true });
      await expect(atama).toHaveAttribute("aria-checked", "true");
      // No new backend answer is set for this switch: the test follows its own state, which must
      // be off after one press.
      const alarm = page.getByTestId("firma-otomatikte-alarm").getByRole("switch");
      await alarm.click();
      await expect(alarm).toHaveAttribute("aria-checked", "false");

      // The restaurants page covers the tab; Back leaves it, Forward does not bring it back.
      await page.getByRole("button", { name: "Restoranlar, 2" }).click();
      const restoranlar = page.getByTestId("firma-restoranlar");
      await expect(restoranlar.getByTestId("firma-restoran-satiri")).toHaveCount(2);
      await restoranlar.getByRole("textbox", { name: "Restoranı ara" }).fill("köşe");
      // Lower-case "köşe" must find "Köşe Pide", and an array with one pattern also demands that
      // the other of the two rows is gone.
      await expect(restoranlar.getByTestId("firma-restoran-satiri")).toHaveText([/Köşe Pide/]);
      await animasyonlarDursun(page);
      await page.screenshot({ path: "test-results/firma-restoranlar-412.png" });
      await page.goBack();
      await expect(restoranlar).toHaveCount(0);
      await expect(page).toHaveURL(/\/kurye\/firma\/daha$/);
      await page.goForward();
      await expect(page.getByTestId("firma-daha")).toBeVisible();
      // Checked after the tab itself is visible, so the count of 0 is not just that of a page
      // still loading.
      await expect(page.getByTestId("firma-restoranlar")).toHaveCount(0);

      // Leaving the firm's side ends on the courier's own home, with the address and the screen
      // both checked.
      await page.getByTestId("firma-kurye-moduna-gec").click();
      await expect(page).toHaveURL(/\/kurye$/);
      await expect(page.getByTestId("kurye-ana-ekrani")).toBeVisible();
    },
  );
});
