// Replies that are not what the endpoint sends: a captive portal's page in place of the
// courier's parcels must never read as "no parcels"; an order nested far too deep fails the
// desk's load with its error instead of going unnoticed.
import type { Page } from "@playwright/test";
import { paketJson } from "../test/kurye_paketleri";
import { siparisJson } from "../test/restoran_siparisleri";
import type { SahteSunucu } from "../test/sahte_sunucu";
import { expect, test } from "./fikstur";
import { sayfayiHazirla } from "./kurye_yolu";
import { kayitliOturumKur } from "./oturum";
import { restoranAc } from "./restoran_oturumu";

/** What a hotel's or a café's Wi-Fi answers to any address until its terms are accepted. */
const PORTAL = {
  govde: new TextEncoder().encode(
    "<!doctype html><html><head><title>Wi-Fi Girişi</title></head>" +
      "<body><form><button>Kabul ediyorum</button></form></body></html>",
  ),
  basliklar: { "content-type": "text/html; charset=utf-8" },
};

const YOLDA = { paketler: [paketJson({ durum: "yolda" })] };

/** Waits until the page has taken the next parcels answer and drawn what follows from it. */
async function sonrakiPaketYaniti(page: Page, tetikle: () => unknown): Promise<void> {
  const yanit = page.waitForResponse((y) => y.url().endsWith("/api/v1/kurye/paketler"));
  await tetikle();
  await yanit;
  await page.evaluate(
    () =>
      new Promise<void>((coz) => requestAnimationFrame(() => requestAnimationFrame(() => coz()))),
  );
}

async function kuryeAnaEkrani(page: Page, sunucu: SahteSunucu): Promise<void> {
  await sayfayiHazirla(page, sunucu);
  await kayitliOturumKur(page);
}

test.describe("a captive portal's page in place of the courier's parcels", () => {
  test.use({ viewport: { width: 412, height: 915 }, hasTouch: true, reducedMotion: "reduce" });

  test("a parcel on the road stays on screen when a reload gets the portal's page", {
    tag: "@telefon",
  }, async ({ page, sunucu }) => {
    await kuryeAnaEkrani(page, sunucu);
    sunucu.cevapla("GET", "/kurye/paketler", { govde: YOLDA });
    await page.goto("/kurye");
    const kart = page.getByRole("button", { name: "Lezzet Durağı, Teslimatta" });
    await expect(kart).toBeVisible();
    await expect.poll(() => sunucu.acikSoketSayisi).toBeGreaterThan(0);

    sunucu.cevapla("GET", "/kurye/paketler", PORTAL);
    await sonrakiPaketYaniti(page, () =>
      sunucu.canliOlay("paket_guncellendi", { siparisId: "S1" }),
    );
    await expect(page.getByText("Aktif paket yok")).toHaveCount(0);
    await expect(kart).toBeVisible();

    // Through the portal at last: the next reload reads the server again.
    sunucu.cevapla("GET", "/kurye/paketler", { govde: { paketler: [] } });
    await sonrakiPaketYaniti(page, () =>
      sunucu.canliOlay("paket_guncellendi", { siparisId: "S1" }),
    );
    await expect(page.getByText("Aktif paket yok")).toBeVisible();
  });

  test("a first load that gets the portal's page shows the error and a retry, not an empty list", {
    tag: "@telefon",
  }, async ({ page, sunucu }) => {
    await kuryeAnaEkrani(page, sunucu);
    sunucu.cevapla("GET", "/kurye/paketler", PORTAL);
    await sonrakiPaketYaniti(page, () => page.goto("/kurye"));
    const hata = page.getByText("İşlem tamamlanamadı. Tekrar deneyin.");
    await expect(hata).toBeVisible();
    // The parcels' own retry, beside their error (the day's earnings have one of their own).
    const dugme = page.getByRole("button", { name: "Tekrar dene" });
    const tekrar = page
      .locator("div")
      .filter({ has: hata })
      .filter({ has: dugme })
      .last()
      .locator(dugme);
    await expect(tekrar).toBeVisible();
    await expect(page.getByText("Aktif paket yok")).toHaveCount(0);
    await page.screenshot({ path: "test-results/bozuk-yanit-paketler.png" });

    sunucu.cevapla("GET", "/kurye/paketler", { govde: YOLDA });
    await tekrar.click();
    await expect(page.getByRole("button", { name: "Lezzet Durağı, Teslimatta" })).toBeVisible();
  });
});

test.describe("an order with one field nested hundreds of levels deep", () => {
  test("the desk shows its error and a retry, and the orders once the server mends it", {
    tag: "@web",
  }, async ({ page, sunucu }) => {
    const okunur = siparisJson({
      id: "S2",
      musteri: { ad: "Elif Şahin", telefon: "+905321234567" },
    });
    const derin = JSON.stringify(siparisJson({ id: "S1", ekstra: "@" })).replace(
      '"@"',
      `${'{"a":'.repeat(500)}"x"${"}".repeat(500)}`,
    );
    await restoranAc(page, sunucu, 1440, "/restoran/siparisler");
    sunucu.cevapla("GET", "/restoran/siparisler", {
      govde: new TextEncoder().encode(`[${JSON.stringify(okunur)},${derin}]`),
    });
    await page.reload();
    const hata = page.getByText("İşlem tamamlanamadı. Tekrar deneyin.");
    await expect(hata).toBeVisible();
    await expect(page.getByTestId("siparis-karti-S1")).toHaveCount(0);
    await page.screenshot({ path: "test-results/bozuk-yanit-derin-siparis.png" });

    sunucu.cevapla("GET", "/restoran/siparisler", { govde: [okunur, siparisJson({ id: "S1" })] });
    await page.getByRole("button", { name: "Tekrar dene" }).click();
    await expect(page.getByTestId("siparis-karti-S1")).toBeVisible();
    await expect(page.getByTestId("siparis-karti-S2")).toBeVisible();
    await expect(hata).toHaveCount(0);
  });
});
