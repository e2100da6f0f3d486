// The region tabs on their test page at 1440 × 900 over a fixture region: typing updates the
// preview, the payer chosen on the rules tab changes both tabs' texts, and the peak-hours
// dialog saves through the fake backend and shows the saved range after the reload.
import { bolgeDetayiJson } from "../test/yonetim_bolge_detayi_verisi";
import { animasyonlarDursun, expect, test } from "./fikstur";

const SAYFA = "/e2e/sayfa/bolge_sekmeleri.html";
const web = { tag: "@web" };

test.describe("the region tabs", () => {
  test.beforeEach(async ({ page, sunucu }) => {
    // The fake backend's memory of the peak hours: the PUT below replaces it and the next GET of
    // the region sends it. It is created anew for each test, so a saved range does not leak into
    // another one.
    let saatler: unknown[] = [];
    // Given as a function so that the body is built per request; a fixed body would keep the empty
    // list from the start.
    sunucu.cevapla("GET", "/yonetim/bolgeler/b1", () => ({
      govde: bolgeDetayiJson({
        yogunSaatler: saatler,
        restoranlar: [
          {
            id: "r1",
            ad: "Ali & Veli",
            durum: "aktif",
            bugunSiparis: 7,
            aktifSiparis: 2,
            cariBorc: "12345.5",
            artanTeklifTavani: "120.00",
            ozelTavan: true,
            ekip: "Hızlı Ekip",
          },
        ],
        kuryeler: [
          {
            id: "k1",
            ad: "Mert Kaya",
            durum: "aktif",
            plaka: "34 ABC 12",
            cekirdek: true,
            musait: true,
            aktifPaket: 1,
            teslimat30Gun: 120,
            sonTeslim: "2026-12-29T12:30:00Z",
          },
        ],
      }),
    }));
    sunucu.cevapla("GET", "/yonetim/bolgeler", { govde: [] });
    sunucu.cevapla("PUT", "/yonetim/bolgeler/b1/yogun-saatler", (i) => {
      // The PUT answers an empty object, so the ranges reach the page again through the GET.
      saatler = (i.govde as { saatler: unknown[] }).saatler;
      return { govde: {} };
    });
    await page.setViewportSize({ width: 1440, height: 900 });
  });

  test(
    "typing updates the preview; the payer choice switches both tabs' texts",
    web,
    async ({ page }) => {
      await page.goto(SAYFA);
      const onizleme = page.getByTestId("onizleme");
      await expect(onizleme).toHaveAttribute("data-duzen", "tam");
      await expect(page.getByTestId("onizleme-restoran")).toHaveText("65,00 ₺");
      await page.getByTestId("tasima.kmBasiKurus").fill("20");
      await onizleme.getByRole("button", { name: "10 km" }).click();
      // The restaurant pays 215,00 and the courier gets 210,00: the 5,00 between them is the
      // platform's share, here paid by the restaurant.
      await expect(page.getByTestId("onizleme-restoran")).toHaveText("215,00 ₺");
      await expect(page.getByTestId("onizleme-kurye")).toHaveText("210,00 ₺");
      await page.getByTestId("tasima.aksamCarpaniBp").fill("3,5");
      await expect(page.getByText("1,00 ile 3,00 arasında olmalı")).toBeVisible();
      // One field out of range is enough to replace the preview's figures with a hint, so no price
      // is shown for a rejected value.
      await expect(onizleme.getByText("Önizleme için alanları doldurun.")).toBeVisible();
      await page.getByTestId("tasima.aksamCarpaniBp").fill("1,25");
      await animasyonlarDursun(page);
      await page.screenshot({ path: "test-results/web-bolge-ucret-1440.png", fullPage: true });
      await page.getByRole("button", { name: /Diğer tarife ayarları/ }).click();
      await expect(page.getByRole("button", { name: "Kademe ekle" })).toBeVisible();
      await page.screenshot({
        path: "test-results/web-bolge-ucret-diger-1440.png",
        fullPage: true,
      });
      // Below 1100 the preview stands on top in its compact form, keeping its distance.
      await page.setViewportSize({ width: 1000, height: 900 });
      await expect(onizleme).toHaveAttribute("data-duzen", "kompakt");
      // The rate of 20 and the chosen 10 km must both survive the change of layout, so the figure
      // is the same as before.
      await expect(page.getByTestId("onizleme-restoran")).toHaveText("215,00 ₺");
      await page.screenshot({ path: "test-results/web-bolge-ucret-1000.png" });
      // Back to the full width, which the remaining screenshots are named after.
      await page.setViewportSize({ width: 1440, height: 900 });

      await page.getByRole("button", { name: "Kurallar" }).click();
      const aciklama = page.getByTestId("platform-odeyen-aciklama");
      // Before a choice is made the region follows the general setting, which names the restaurant
      // as the payer.
      await expect(page.getByRole("button", { name: "Genel (Restoran)" })).toHaveAttribute(
        "aria-pressed",
        "true",
      );
      await expect(aciklama).toHaveText("Platform bedeli restoranın dönem faturasına eklenir.");
      // Exact, since "Kurye" is also the beginning of the "Kuryeler" tab's name.
      await page.getByRole("button", { name: "Kurye", exact: true }).click();
      await expect(aciklama).toHaveText(
        "Restoran yalnızca taşımayı öder; platform payı her pakette kuryenin hakedişinden düşülür.",
      );
      // The region's own value of 45 stands in the field while the general 30 is shown next to it
      // for comparison.
      await expect(page.getByTestId("kural-teklifSuresiSn")).toHaveValue("45");
      await expect(page.getByText("Genel: 30")).toBeVisible();
      await animasyonlarDursun(page);
      await page.screenshot({ path: "test-results/web-bolge-kurallar-1440.png", fullPage: true });

      // Nothing has been saved in between: the fee tab has to pick up the payer from the unsaved
      // choice on the rules tab.
      await page.getByRole("button", { name: "Ücret" }).click();
      await expect(page.getByText("Platform bedelini kurye öder (Kurallar).")).toBeVisible();
      // With the courier as payer the same 5,00 leaves both sides: the restaurant drops from
      // 215,00 to 210,00, and the courier from 210,00 to 205,00.
      await expect(page.getByTestId("onizleme-restoran")).toHaveText("210,00 ₺");
      await expect(page.getByTestId("onizleme-kurye")).toHaveText("205,00 ₺");
      await expect(page.getByText("Platform payı 5,00 ₺ hakedişten düşülür")).toBeVisible();
    },
  );

  test(
    "the peak-hours dialog saves and the card shows the saved range",
    web,
    async ({ page, sunucu }) => {
      // The query parameter opens the page directly on the rules tab.
      await page.goto(`${SAYFA}?sekme=kurallar`);
      const kart = page.getByTestId("yogun-saatler-karti");
      await expect(kart.getByText("Yoğun saat tanımlı değil.")).toBeVisible();
      await kart.getByRole("button", { name: "Düzenle" }).click();
      const diyalog = page.getByRole("dialog", { name: "Kadıköy yoğun saatleri" });
      await diyalog.getByRole("button", { name: "Aralık ekle" }).click();
      await diyalog.getByRole("button", { name: "Aralık ekle" }).click();
      // Just the first range is changed; the second keeps the 13 to 15 it was added with.
      await diyalog.getByRole("combobox", { name: "1. aralık başlangıcı" }).selectOption("18");
      await diyalog.getByRole("combobox", { name: "1. aralık bitişi" }).selectOption("20");
      await animasyonlarDursun(page);
      await page.screenshot({ path: "test-results/web-bolge-yogun-saatler-1440.png" });
      await diyalog.getByRole("button", { name: "Kaydet" }).click();
      // The dialog must be gone before the card is read, so the ranges below are the card's and
      // not the dialog's.
      await expect(diyalog).toHaveCount(0);
      await expect(page.getByText("Yoğun saatler kaydedildi")).toBeVisible();
      await expect(kart.getByText("13:00–15:00")).toBeVisible();
      await expect(kart.getByText("18:00–20:00")).toBeVisible();
      // Comparing the full list of requests also proves that a single PUT was sent. Range 1 was
      // set to 18–20 and range 2 left at 13–15, yet 13–15 comes first: the ranges are sent in
      // order of their start.
      expect(
        sunucu.istekleri("PUT", "/yonetim/bolgeler/b1/yogun-saatler").map((i) => i.govde),
      ).toEqual([
        {
          saatler: [
            { bas: 13, bit: 15 },
            { bas: 18, bit: 20 },
          ],
        },
      ]);
    },
  );

  test("the area tab and the member tables", web, async ({ page }) => {
    await page.goto(`${SAYFA}?sekme=alan`);
    // At 1440 the tab must not be marked as narrow; the check passes when the attribute is absent.
    await expect(page.getByTestId("alan-sekmesi")).not.toHaveAttribute("data-dar", "");
    await page.getByTestId("yaricap").fill("25");
    // Checked after the radius is typed, so the map has to remain on screen through the change.
    await expect(page.getByTestId("panel-haritasi")).toBeVisible();
    await animasyonlarDursun(page);
    await page.screenshot({ path: "test-results/web-bolge-alan-1440.png" });
    await page.getByRole("button", { name: "Restoranlar" }).click();
    // The fixture's "12345.5" in Turkish format: a dot for the thousands, a comma and two
    // decimals.
    await expect(page.getByText("12.345,50 ₺")).toBeVisible();
    // Comes from `ozelTavan`, which marks the restaurant's offer ceiling as its own.
    await expect(page.getByText("Restorana özel")).toBeVisible();
    await page.screenshot({ path: "test-results/web-bolge-restoranlar-1440.png" });
    await page.getByRole("button", { name: "Kuryeler" }).click();
    // The plate and the `cekirdek` flag share one line in the courier's row.
    await expect(page.getByText("34 ABC 12 · Çekirdek")).toBeVisible();
    // Exact, so that a longer text containing the word does not count as the availability label.
    await expect(page.getByText("Müsait", { exact: true })).toBeVisible();
    await page.screenshot({ path: "test-results/web-bolge-kuryeler-1440.png" });
  });
});
