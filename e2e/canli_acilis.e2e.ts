// Events the backend sends the moment the live connection opens, before any screen could have
// asked for them: they still reach the screens that show them, also when the screen's code
// comes only after the connection is up.
import type { Page } from "@playwright/test";
import { paketJson } from "../test/kurye_paketleri";
import { siparisJson } from "../test/restoran_siparisleri";
import type { SahteSunucu } from "../test/sahte_sunucu";
import { animasyonlarDursun, expect, test } from "./fikstur";
import { sayfayiHazirla } from "./kurye_yolu";
import { kayitliOturumKur } from "./oturum";
import { restoranAc } from "./restoran_oturumu";

/** Holds the shell's code back until the live connection is open. */
async function kabukGecGelsin(page: Page, sunucu: SahteSunucu, kabuk: string): Promise<void> {
  await page.route(new RegExp(`/assets/${kabuk}-[^/]+\\.js$`), async (r) => {
    await expect.poll(() => sunucu.acikSoketSayisi, { timeout: 10_000 }).toBeGreaterThan(0);
    await r.continue();
  });
}

const ANLAR = [
  ["the screen is up", false],
  ["the screen's code still loads", true],
] as const;

for (const [an, gec] of ANLAR) {
  test.describe(`an event sent as the live connection opens while ${an}`, () => {
    test("shows its bar over the restaurant desk", { tag: "@web" }, async ({ page, sunucu }) => {
      if (gec) await kabukGecGelsin(page, sunucu, "restoran_kabugu");
      sunucu.cevapla("GET", "/restoran/kaynak-sagligi", { govde: { kaynaklar: [] } });
      sunucu.acilistaGonder("karsi_teklif", { siparisId: "S-yeni" });
      await restoranAc(page, sunucu, 1440, "/restoran/siparisler", [
        siparisJson({ id: "S-yeni", musteri: { ad: "Elif Şahin", telefon: "+905321234567" } }),
      ]);

      const bar = page.getByTestId("olay-bandi");
      // The order list may or may not have read by the time the bar is built.
      await expect(bar).toHaveText(/(Elif Şahin: k|K)urye farklı tutar istiyor/);
      await expect(page.getByTestId("siparis-listesi")).toBeVisible();
      await expect(bar).toHaveCount(1);
      await animasyonlarDursun(page);
      await page.screenshot({ path: `test-results/canli-acilis-restoran${gec ? "-gec" : ""}.png` });
      await bar.getByRole("button", { name: "Görüntüle" }).click();
      await expect(page).toHaveURL(/\/restoran\/siparisler\/S-yeni$/);
    });

    test("shows its notice on the courier's phone", { tag: "@telefon" }, async ({
      page,
      sunucu,
    }) => {
      if (gec) await kabukGecGelsin(page, sunucu, "kurye_kabugu");
      await sayfayiHazirla(page, sunucu);
      sunucu.cevapla("GET", "/kurye/paketler", { govde: { paketler: [paketJson()] } });
      sunucu.acilistaGonder("yola_cik", { siparisId: "S1" });
      await kayitliOturumKur(page);
      await page.goto("/kurye");

      const bildirim = page.getByTestId("kisa-bildirim");
      await expect(bildirim).toContainText("Yola çıkma zamanı geldi.");
      await expect(page.getByTestId("aktif-paket-karti")).toHaveCount(1);
      await animasyonlarDursun(page);
      await page.screenshot({ path: `test-results/canli-acilis-kurye${gec ? "-gec" : ""}.png` });
      await bildirim.getByRole("button", { name: "Aç" }).click();
      await expect(page).toHaveURL(/\/kurye\/paket\/S1$/);
      await expect(page.getByTestId("teslimat-ekrani")).toBeVisible();
    });
  });
}
