/*
 * Drives the courier's delivery history in a phone-sized page against a fake server that hands out
 * prepared answers and records the requests it gets. The same paket function builds the served
 * rows and the expected cursor, so both rest on one instant taken when the module loads. The test
 * is one long path: earnings, history, second page, dispute, back and forward again. Its request
 * counts build on each other, so a step added in between that loads the history shifts the later
 * numbers.
 */
import type { Page } from "@playwright/test";
import type { SahteSunucu } from "../test/sahte_sunucu";
import { animasyonlarDursun, expect, test } from "./fikstur";
import { kayitliOturumKur, oturumYaniti } from "./oturum";

/**
 * Read once, so paket(29) gives the same teslimAt in the served page and in the later cursor
 * check. A fresh clock reading per call would make them differ.
 */
const bugun = new Date();
const iki = (n: number) => String(n).padStart(2, "0");
/**
 * Uses local date parts, because toISOString would give the UTC day. At 01:00 in a UTC+3 zone that
 * is still yesterday.
 */
const gun = (t: Date) => `${t.getFullYear()}-${iki(t.getMonth() + 1)}-${iki(t.getDate())}`;

/** Parcel i of the history: one every 40 minutes back from now. */
const paket = (i: number) => ({
  siparisId: `sip/${i}`,
  restoran: { ad: `Restoran ${i}` },
  adres: "Moda Mah. Bahariye Cd. 5",
  durum: i % 7 === 3 ? "iptal" : "teslim",
  tasima: "40.00",
  bekleme: i % 5 === 0 ? "7.50" : "0.00",
  odemeTipi: "kapida_nakit",
  teslimAt: new Date(bugun.getTime() - i * 40 * 60_000).toISOString(),
});

/**
 * Registers the answers first and stores the session last. The caller navigates after this
 * returns, so the page finds its answers ready when it loads.
 */
async function kuryeOlarak(page: Page, sunucu: SahteSunucu): Promise<void> {
  sunucu.cevapla("GET", "/surum", { govde: { enSonSurum: "0.1.13", havuzAcik: false } });
  sunucu.cevapla("POST", "/auth/yenile", { govde: oturumYaniti({ rol: "kurye" }) });
  sunucu.cevapla("GET", "/kurye/durum", { govde: { musait: true } });
  sunucu.cevapla("GET", "/kurye/teklif", { govde: { teklif: null } });
  sunucu.cevapla("GET", "/kurye/paketler", { govde: { paketler: [] } });
  sunucu.cevapla("POST", "/ws/bilet", { govde: { bilet: "b1" } });
  sunucu.cevapla("GET", "/kurye/kazanc", {
    govde: {
      donem: "gun",
      baslangic: gun(bugun),
      bitis: gun(bugun),
      toplam: "320.00",
      tasima: "300.00",
      bekleme: "20.00",
      teslimatSayisi: 8,
      ortalamaPaket: "40.00",
      restoranlar: [],
    },
  });
  sunucu.cevapla("GET", "/kurye/cuzdan", {
    govde: { bekleyenHakedis: "0.00", acikNakit: "0.00", restoranlar: [], sonOdemeler: [] },
  });
  sunucu.cevapla("GET", "/kurye/program", { govde: { program: null, primler: [] } });
  // 30, then 5: the second page is the last.
  sunucu.cevapla("GET", "/kurye/gecmis", (i) => ({
    govde: {
      paketler: i.sorgu.has("once")
        ? Array.from({ length: 5 }, (_, k) => paket(30 + k))
        : Array.from({ length: 30 }, (_, k) => paket(k)),
    },
  }));
  // A pattern, since the order id is part of the path and its slash arrives encoded.
  sunucu.cevapla("POST", /^\/kurye\/siparisler\/.+\/ihtilaf$/, { govde: {} });
  await kayitliOturumKur(page);
}

test.describe("courier delivery history on the phone", () => {
  test.use({ viewport: { width: 412, height: 915 }, hasTouch: true });

  test("pages back to the end, files a dispute and goes back to the earnings", {
    tag: "@telefon",
  }, async ({ page, sunucu }) => {
    await kuryeOlarak(page, sunucu);
    await page.goto("/kurye/kazanc");
    await page.getByRole("button", { name: "Geçmiş" }).click();
    await expect(page).toHaveURL(/\/kurye\/gecmis$/);
    const ekran = page.getByTestId("gecmis-ekrani");
    await expect(ekran.getByRole("heading", { name: "Geçmiş", level: 1 })).toBeVisible();
    await expect(ekran.getByRole("heading", { name: "Bugün" })).toBeVisible();
    // Parcels 0, 5, 10 and so on carry a 7.50 waiting fee, so more than one row can match and the
    // first is taken.
    await expect(ekran.getByText("+7,50 ₺ bekleme").first()).toBeVisible();
    await animasyonlarDursun(page);
    await page.screenshot({ path: "test-results/kurye-gecmis.png" });
    // Only a few rows of the 30 are built.
    expect(await ekran.getByTestId("gecmis-satiri").count()).toBeLessThan(30);

    const liste = ekran.getByTestId("gecmis-listesi");
    await expect
      .poll(async () => {
        // Scrolls again on each poll, as the list's height can change while rows are being built
        // and one jump may stop short of the end.
        await liste.evaluate((el) => el.scrollTo(0, el.scrollHeight));
        return sunucu.istekleri("GET", "/kurye/gecmis").length;
      })
      .toBe(2);
    const ikinci = sunucu.istekleri("GET", "/kurye/gecmis")[1]!;
    // The cursor is the delivery time of the oldest row loaded, parcel 29: 29 × 40 = 1160 minutes
    // before bugun.
    expect(ikinci.sorgu.get("once")).toBe(paket(29).teslimAt);
    // Parcel 34 is the last one, 30 + 4. It is delivered (34 % 7 is 6) and has no waiting fee (34
    // % 5 is 4), which suits the dispute below.
    const satir = ekran.getByTestId("gecmis-satiri").filter({ hasText: "Restoran 34" });
    // The second page made the list longer, so the earlier scroll no longer reaches its end.
    await liste.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(satir).toBeVisible();
    // The end reached: no button to load more, no further request.
    await expect(ekran.getByRole("button", { name: "Daha fazla göster" })).toHaveCount(0);

    await satir.getByRole("button").click();
    const sayfa = page.getByRole("dialog", { name: "Ödeme itirazı" });
    await expect(sayfa).toBeVisible();
    // Sent with no amount on purpose: the sheet must stay open and show the message.
    await sayfa.getByRole("button", { name: "İtirazı gönder" }).click();
    await expect(sayfa.getByText("Geçerli bir tutar girin")).toBeVisible();
    await sayfa.getByLabel("İtiraz tutarı (₺)").fill("12.5");
    // A typed point is shown as the Turkish decimal comma, while the request further down carries
    // "12.50".
    await expect(sayfa.getByLabel("İtiraz tutarı (₺)")).toHaveValue("12,5");
    await sayfa.getByLabel("Açıklama").fill("  Bekleme ücreti eklenmemiş ");
    await animasyonlarDursun(page);
    await page.screenshot({ path: "test-results/kurye-itiraz.png" });
    await sayfa.getByRole("button", { name: "İtirazı gönder" }).click();
    await expect(page.getByText("İtirazınız iletildi")).toBeVisible();
    await expect(sayfa).toHaveCount(0);
    // Takes the first dispute request, so one sent by the empty attempt would fail the body check
    // below.
    const [itiraz] = sunucu.istekleri("POST", /\/ihtilaf$/);
    // The slash in sip/34 must travel as %2F, or the id would split into two path segments.
    expect(itiraz?.yol).toBe("/kurye/siparisler/sip%2F34/ihtilaf");
    expect(itiraz?.govde).toEqual({ tutar: "12.50", aciklama: "Bekleme ücreti eklenmemiş" });
    // Still two: neither reaching the end nor filing the dispute loads the history again.
    expect(sunucu.istekleri("GET", "/kurye/gecmis")).toHaveLength(2);

    await page.getByRole("button", { name: "Geri" }).click();
    await expect(page).toHaveURL(/\/kurye\/kazanc$/);
    await expect(page.getByTestId("kazanc-sekmesi")).toBeVisible();
    // Forward to the page again loads it from the top.
    await page.goForward();
    await expect(ekran.getByRole("heading", { name: "Bugün" })).toBeVisible();
    await expect.poll(() => sunucu.istekleri("GET", "/kurye/gecmis").length).toBe(3);
  });
});
