/*
 * Runs the courier's home page against the `sunucu` fixture: availability, an incoming offer, a
 * break, parcels, the quick settings and the bottom sheet. `kuryeOlarak` sets a quiet default for
 * the requests of the home and stores a session, so it has to run before the page is opened. A
 * test then replaces single replies, either before opening the page or midway to play a change on
 * the server. Results are read from the page and from the requests the server recorded.
 */
import type { Page } from "@playwright/test";
import { paketJson } from "../test/kurye_paketleri";
import { teklifJson } from "../test/kurye_teklifleri";
import type { SahteSunucu } from "../test/sahte_sunucu";
import { animasyonlarDursun, expect, test } from "./fikstur";
import { kayitliOturumKur, oturumYaniti } from "./oturum";
import { sayfaOrani, sayfayiSurukle } from "./surukleme";

/**
 * One button serves both directions: `aria-pressed` tells whether the courier is available and
 * `aria-disabled` whether it can be used at the moment.
 */
const hap = (page: Page) => page.getByRole("button", { name: "Müsaitlik" });
const durumBasligi = (page: Page) => page.getByTestId("durum-basligi").getByRole("heading");

/**
 * With no options the courier has an empty status and no parcels. The session is stored last, but
 * nothing is requested until the caller navigates, so the order inside does not matter; calling
 * this after `goto` would.
 */
async function kuryeOlarak(
  page: Page,
  sunucu: SahteSunucu,
  { durum = {}, paketler = [] }: { durum?: Record<string, unknown>; paketler?: unknown[] } = {},
): Promise<void> {
  // The latest version equals the installed one and no minimum is given, so neither the update
  // page nor the banner covers the home.
  sunucu.cevapla("GET", "/surum", { govde: { enSonSurum: "0.1.13", havuzAcik: false } });
  sunucu.cevapla("POST", "/auth/yenile", {
    govde: oturumYaniti({ rol: "kurye", aktorAdi: "Mert Kaya" }),
  });
  sunucu.cevapla("GET", "/kurye/durum", { govde: durum });
  sunucu.cevapla("GET", "/kurye/teklif", { govde: { teklif: null } });
  sunucu.cevapla("GET", "/kurye/paketler", { govde: { paketler } });
  // The amounts agree with one another: 400.00 + 20.50 gives the total 420.50, and 420.50 over 5
  // deliveries is 84.10. Keep them consistent when changing one.
  sunucu.cevapla("GET", "/kurye/kazanc", {
    govde: {
      donem: "gun",
      baslangic: "2026-12-26",
      bitis: "2026-12-26",
      toplam: "420.50",
      tasima: "400.00",
      bekleme: "20.50",
      duzeltme: "0.00",
      ekipKomisyonu: "0.00",
      platformPayi: "0.00",
      teslimatSayisi: 5,
      ortalamaPaket: "84.10",
    },
  });
  sunucu.cevapla("GET", "/kurye/cuzdan", { govde: { acikNakit: "0.00" } });
  sunucu.cevapla("POST", "/kurye/musaitlik", { govde: {} });
  // Three cells, which the map test expects back as "3" in the map's data attribute.
  sunucu.cevapla("GET", "/kurye/yogunluk", {
    govde: {
      hucreler: [
        { lat: 40.99, lon: 29.03, oran: 1 },
        { lat: 40.995, lon: 29.035, oran: 0.6 },
        { lat: 40.985, lon: 29.025, oran: 0.3 },
      ],
    },
  });
  sunucu.cevapla("POST", "/kurye/konum", { govde: {} });
  // A pattern because the offer's id is part of the path; `[^/]+` accepts any single segment.
  sunucu.cevapla("POST", /\/kurye\/teklifler\/[^/]+\/goruldu$/, { govde: {} });
  sunucu.cevapla("POST", "/ws/bilet", { govde: { bilet: "b1" } });
  await kayitliOturumKur(page);
}

test.describe("courier home on the phone", () => {
  test.use({ viewport: { width: 412, height: 915 }, hasTouch: true });

  test("going on duty without the location permission shows the permission card and sends nothing", {
    tag: "@telefon",
  }, async ({ page, sunucu }) => {
    await kuryeOlarak(page, sunucu);
    await page.goto("/kurye");
    await expect(durumBasligi(page)).toHaveText("Meşgul");
    // Waits until the button is usable, so that the missing permission is the only reason left for
    // staying off duty.
    await expect(hap(page)).toHaveAttribute("aria-disabled", "false");
    await hap(page).click();
    await expect(page.getByTestId("izin-karti")).toContainText(
      "Müsait olmak için konum izni verin.",
    );
    await expect(hap(page)).toHaveAttribute("aria-pressed", "false");
    // The refusal has to happen in the page: an availability request sent and then undone would
    // also leave the button unpressed, but would be counted here.
    expect(sunucu.istekleri("POST", "/kurye/musaitlik")).toHaveLength(0);
  });

  test("going on duty with the permission, then an offer arrives over the home", {
    tag: "@telefon",
  }, async ({ page, sunucu, context }) => {
    // Permission and position are both set before the page opens; the permission alone would leave
    // the browser without a defined place to report.
    await context.grantPermissions(["geolocation"]);
    await context.setGeolocation({ latitude: 40.99, longitude: 29.03 });
    await kuryeOlarak(page, sunucu);
    await page.goto("/kurye");
    await expect(page.getByTestId("kazanc-hapi")).toContainText("420,50");
    await expect(page.getByTestId("bugun-toplam")).toContainText("420,50");
    await hap(page).click();
    await expect(durumBasligi(page)).toHaveText("Müsait");
    await expect(hap(page)).toHaveAttribute("aria-pressed", "true");
    await expect(page.getByTestId("arama-cizgisi")).toBeVisible();
    // `toMatchObject` checks only the availability flag, so other fields in the body do not fail
    // the test.
    expect(sunucu.istekleri("POST", "/kurye/musaitlik")[0]?.govde).toMatchObject({
      musait: true,
    });
    // Available: the density layer loads, once, and its legend names the window.
    await expect(page.getByTestId("yogunluk-lejanti")).toHaveText("Yoğun bölgeler · son 45 dk");
    await expect(page.getByTestId("ana-harita")).toHaveAttribute("data-yogunluk-hucreleri", "3");
    expect(sunucu.istekleri("GET", "/kurye/yogunluk")).toHaveLength(1);
    await animasyonlarDursun(page);
    await page.screenshot({ path: "test-results/kurye-ana-musait.png" });

    // An event sent before a live connection exists would reach nobody, so the test first waits
    // for an open socket.
    await expect.poll(() => sunucu.acikSoketSayisi).toBeGreaterThan(0);
    // The event carries only the offer's id. The offer itself has to be readable from this reply
    // by the time the event arrives, hence the order.
    sunucu.cevapla("GET", "/kurye/teklif", { govde: { teklif: teklifJson() } });
    sunucu.canliOlay("teklif", { teklifId: "T1" });
    await expect(page.getByRole("dialog", { name: "Yeni teklif" })).toBeVisible();
  });

  test("a team courier starts a break: the pill goes and the break card runs", {
    tag: "@telefon",
  }, async ({ page, sunucu }) => {
    const ekip = { id: "E1", lider: false };
    await kuryeOlarak(page, sunucu, { durum: { ekip } });
    sunucu.cevapla("POST", "/kurye/mola", { govde: {} });
    await page.goto("/kurye");
    await expect(hap(page)).toBeVisible();
    // From the break on, the status reports it.
    sunucu.cevapla("GET", "/kurye/durum", {
      govde: { ekip, mola: { baslangic: new Date().toISOString() } },
    });
    await page.getByRole("button", { name: "Mola ver" }).click();
    await expect(durumBasligi(page)).toHaveText("Molada");
    // The break began at the moment the reply was built, so less than a minute has passed and the
    // counter shows 0.
    await expect(page.getByTestId("mola-suresi")).toHaveText("0 dk");
    await expect(hap(page)).toHaveCount(0);
    await expect(page.getByRole("button", { name: "Molayı bitir" })).toBeVisible();
    expect(sunucu.istekleri("POST", "/kurye/mola")[0]?.govde).toEqual({ acik: true });
  });

  test("a parcel card shows its fee and opens its delivery screen", {
    tag: "@telefon",
  }, async ({ page, sunucu }) => {
    // The card shows the sum of both parts: 45.00 + 5.50 becomes "50,50 ₺". The order id S7
    // returns in the address of the delivery screen.
    await kuryeOlarak(page, sunucu, {
      paketler: [paketJson({ siparisId: "S7", tasima: "45.00", bekleme: "5.50" })],
    });
    await page.goto("/kurye");
    const kart = page.getByTestId("aktif-paket-karti");
    await expect(kart.getByTestId("grup-ucreti")).toHaveText("50,50 ₺");
    // The courier is still not available, yet the location is shared: the active parcel is the
    // reason, not the availability.
    await expect(durumBasligi(page)).toHaveText("Meşgul");
    await expect(page.getByText("Aktif paket için konumunuz paylaşılıyor.")).toBeVisible();
    await animasyonlarDursun(page);
    await page.screenshot({ path: "test-results/kurye-ana-paketli.png" });
    await kart.getByRole("button", { name: /Lezzet Durağı/ }).click();
    await expect(page).toHaveURL(/\/kurye\/paket\/S7$/);
    await expect(page.getByTestId("teslimat-ekrani")).toBeVisible();
  });

  test("the quick settings open over the home and lead to the notification test", {
    tag: "@telefon",
  }, async ({ page, sunucu }) => {
    await kuryeOlarak(page, sunucu);
    sunucu.cevapla("GET", "/kurye/bildirim-tercihleri", { govde: {} });
    await page.goto("/kurye");
    await expect(hap(page)).toBeVisible();
    await page.getByRole("button", { name: "Hızlı ayarlar" }).click();
    const sayfa = page.getByRole("dialog", { name: "Hızlı ayarlar" });
    await expect(sayfa.getByRole("switch", { name: "Yoğunluk katmanı" })).toBeVisible();
    await expect(sayfa.getByTestId("hizli-navigasyon")).toContainText(
      "Seçilmedi; ilk yol tarifinde sorulur",
    );
    await animasyonlarDursun(page);
    await page.screenshot({ path: "test-results/kurye-hizli-ayarlar.png" });
    await sayfa.getByTestId("hizli-bildirim-testi").click();
    await expect(page).toHaveURL(/\/kurye\/bildirimler$/);
    await expect(page.getByRole("heading", { name: "Bildirimler", exact: true })).toBeVisible();
    await expect(sayfa).toHaveCount(0);
    // Back must return to the plain home. A sheet left in the history would open again here, which
    // the last count rules out.
    await page.goBack();
    await expect(page).toHaveURL(/\/kurye$/);
    await expect(hap(page)).toBeVisible();
    await expect(sayfa).toHaveCount(0);
  });

  test("the sheet follows its handle, snaps back to its one size and grows when a parcel comes", {
    tag: "@telefon",
  }, async ({ page, sunucu }) => {
    await kuryeOlarak(page, sunucu);
    await page.goto("/kurye");
    await expect(hap(page)).toBeVisible();
    await expect.poll(() => sayfaOrani(page, "ana-sayfa")).toBe(0.52);
    // On the 915 px high viewport 183 px is a fifth, so dragging up moves the sheet from 0.52 to
    // 0.72. The callback checks this while the handle is held; after the release the sheet returns
    // to 0.52.
    await sayfayiSurukle(page, "ana-sayfa", -183, async () => {
      await expect.poll(() => sayfaOrani(page, "ana-sayfa")).toBe(0.72);
    });
    await expect.poll(() => sayfaOrani(page, "ana-sayfa")).toBe(0.52);
    // Dragged far down it stops at its lowest.
    await sayfayiSurukle(page, "ana-sayfa", 600, async () => {
      // 600 px is about 0.66 of the height and would take the sheet below zero, so 0.3 shows the
      // lower limit at work.
      await expect.poll(() => sayfaOrani(page, "ana-sayfa")).toBe(0.3);
    });
    await expect.poll(() => sayfaOrani(page, "ana-sayfa")).toBe(0.52);
    sunucu.cevapla("GET", "/kurye/paketler", { govde: { paketler: [paketJson()] } });
    // The reload makes the page read the parcel list again and lay the sheet out for it, now
    // resting at 0.64 instead of 0.52.
    await page.reload();
    await expect(page.getByTestId("aktif-paket-karti")).toBeVisible();
    await expect.poll(() => sayfaOrani(page, "ana-sayfa")).toBe(0.64);
  });
});
