/*
 * Runs the restaurant's order list page in a browser against a fake server and checks it at two
 * widths. Three orders are handed out in an order that differs from the expected one, so the
 * sorting is really put to the test. girisliAc prepares the answers and the saved session, opens
 * the page and waits for its heading; each test then works on the rows through satirlar. The wide
 * test follows one approval from click to reload, the narrow one opens orders and checks that this
 * sends no write.
 */
import type { Page } from "@playwright/test";
import { siparisJson } from "../test/restoran_siparisleri";
import type { SahteSunucu } from "../test/sahte_sunucu";
import { animasyonlarDursun, expect, test } from "./fikstur";
import { kayitliOturumKur, oturumYaniti } from "./oturum";

/**
 * Order times are taken relative to the moment this module loads, so the ages stay the same
 * whatever day the tests run: dakikaOnce(12) is 720,000 ms before now, as an ISO string.
 */
const dakikaOnce = (dk: number) => new Date(Date.now() - dk * 60_000).toISOString();

// Sent in this order; the page shows the decision first, then the new order, then the others.
const SIPARISLER = [
  siparisJson({
    id: "S-kabul",
    durum: "kabul",
    kaynak: "getir",
    musteri: { ad: "Burak Demir", telefon: "+905339998877" },
    odeme: { tip: "kapida_nakit" },
    kurye: { id: "c1", ad: "Mert Kaya", plaka: "34 ABC 12", varisDk: 6 },
    zaman: { olusturuldu: dakikaOnce(12), kabul: dakikaOnce(8) },
  }),
  siparisJson({
    id: "S-yeni",
    durum: "olusturuldu",
    musteri: { ad: "Elif Şahin", telefon: "+905321110000" },
    zaman: { olusturuldu: dakikaOnce(1) },
  }),
  siparisJson({
    id: "S-teklif",
    durum: "teklif_edildi",
    musteri: { ad: "Ayşe Yılmaz", telefon: "+905321234567" },
    karsiTeklif: { teklifId: "t1", onerilen: "85.00", istenen: "110.00" },
    zaman: { olusturuldu: dakikaOnce(40) },
  }),
];

async function girisliAc(page: Page, sunucu: SahteSunucu, genislik: number) {
  // The answers must be in place before page.goto, as the page may ask for them while it starts.
  // The two POST answers for the session and the socket ticket lie outside "/restoran", so the
  // narrow test's check for writes does not count them.
  sunucu.cevapla("GET", "/surum", { govde: { enSonSurum: "0.1.13", havuzAcik: true } });
  sunucu.cevapla("POST", "/auth/yenile", {
    govde: oturumYaniti({ id: "r1", eposta: "mutfak@ornek.com", rol: "restoran" }),
  });
  sunucu.cevapla("POST", "/ws/bilet", { govde: { bilet: "b1" } });
  sunucu.cevapla("GET", "/restoran/siparisler", { govde: SIPARISLER });
  await page.setViewportSize({ width: genislik, height: 900 });
  await kayitliOturumKur(page);
  await page.goto("/restoran/siparisler");
  await expect(page.getByRole("heading", { name: "Siparişler", exact: true })).toBeVisible();
}

/**
 * Matches on the start of the test id, since the rest is the order's own id. A locator is looked
 * up anew at each use, so it also fits after a reload or a return to the list.
 */
const satirlar = (page: Page) => page.locator('[data-testid^="siparis-karti-"]');

test.describe("the restaurant's interim order list", () => {
  test("a wide list is a sorted table; a quick action posts once", { tag: "@web" }, async ({
    page,
    sunucu,
  }) => {
    // The delay keeps the approval under way long enough for the busy and disabled checks below to
    // see it.
    sunucu.cevapla("POST", "/restoran/teklifler/t1/onayla", { govde: {}, gecikme: 600 });
    await girisliAc(page, sunucu, 1440);
    const liste = page.getByTestId("siparis-listesi");
    await expect(liste).toHaveAttribute("data-tablo", "");
    await expect(liste.getByText("Müşteri", { exact: true })).toBeVisible();
    await expect(satirlar(page)).toHaveCount(3);
    // evaluateAll reads the page once and does not retry, so the count check above has to wait for
    // the three rows first.
    expect(await satirlar(page).evaluateAll((s) => s.map((e) => e.dataset.testid))).toEqual([
      "siparis-karti-S-teklif",
      "siparis-karti-S-yeni",
      "siparis-karti-S-kabul",
    ]);
    await expect(page.getByText("Tutar onayı bekliyor")).toBeVisible();
    await expect(page.getByText("~6 dk")).toBeVisible();
    await expect(page.getByRole("img", { name: "Getir" })).toBeVisible();
    await animasyonlarDursun(page);
    await page.screenshot({ path: "test-results/restoran-siparisler-genis.png" });

    // The button carries the requested amount (istenen, "110.00"), not the offered one (onerilen,
    // "85.00").
    const onayla = page.getByRole("button", { name: "110,00 ₺ onayla" });
    // The second click of the pair comes while the first approval is still waiting for its answer;
    // the count of POST requests at the end shows that it sent nothing.
    await onayla.dblclick();
    await expect(onayla).toHaveAttribute("aria-busy", "true");
    await expect(page.getByRole("button", { name: "Reddet" })).toBeDisabled();
    await expect(onayla).not.toHaveAttribute("aria-busy", "true");
    // The write reloads the list once it is through.
    await expect
      .poll(() => sunucu.istekleri("GET", "/restoran/siparisler").length)
      .toBeGreaterThanOrEqual(2);
    expect(sunucu.istekleri("POST", /^\/restoran\/teklifler\//)).toHaveLength(1);
  });

  test("a narrow list is compact, and a row opens its order by keyboard or tap", {
    tag: "@web",
  }, async ({ page, sunucu }) => {
    await girisliAc(page, sunucu, 412);
    const liste = page.getByTestId("siparis-listesi");
    await expect(satirlar(page)).toHaveCount(3);
    await expect(liste).not.toHaveAttribute("data-tablo", "");
    await expect(liste.getByText("Müşteri", { exact: true })).toHaveCount(0);
    // The pattern is tied to the end of the text only, so whatever the row puts before the payment
    // type is left open. The values come from order S-kabul.
    await expect(page.getByText(/· Kapıda nakit · Getir · Mert Kaya · ~6 dk$/)).toBeVisible();
    await animasyonlarDursun(page);
    await page.screenshot({ path: "test-results/restoran-siparisler-dar.png" });

    const yeni = page.getByTestId("siparis-karti-S-yeni").getByRole("button").first();
    await yeni.focus();
    await page.keyboard.press("Enter");
    await expect(page).toHaveURL(/\/restoran\/siparisler\/S-yeni$/);
    // Going back has to bring the rows up again before the next click, which uses the customer's
    // name instead of the row's button.
    await page.goBack();
    await expect(satirlar(page)).toHaveCount(3);
    await page.getByText("Burak Demir").click();
    await expect(page).toHaveURL(/\/restoran\/siparisler\/S-kabul$/);
    // Nothing was written by opening orders.
    expect(
      sunucu.istekler.filter((i) => i.yontem === "POST" && i.yol.startsWith("/restoran")),
    ).toEqual([]);
  });
});
