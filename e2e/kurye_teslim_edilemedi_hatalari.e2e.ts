// A failed delivery is reported straight to the backend, never kept for later: without a
// connection it says so and sends nothing, and a report whose answer was lost is not shown
// as refused when it is sent again.
import type { Page } from "@playwright/test";
import { paketJson } from "../test/kurye_paketleri";
import { hataGovdesi, type SahteSunucu } from "../test/sahte_sunucu";
import { animasyonlarDursun, expect, test } from "./fikstur";
import { sayfayiHazirla } from "./kurye_yolu";
import { kayitliOturumKur } from "./oturum";

const BILDIRIM = "/kurye/siparisler/S1/teslim-edilemedi";

/** The handover screen, then the failed-delivery page with a reason chosen. */
async function nedenSecildi(page: Page, sunucu: SahteSunucu) {
  await sayfayiHazirla(page, sunucu);
  sunucu.cevapla("GET", "/kurye/paketler", {
    govde: { paketler: [paketJson({ durum: "yolda", kapidaAt: new Date().toISOString() })] },
  });
  await kayitliOturumKur(page);
  await page.goto("/kurye/teslim/S1");
  await page.getByRole("button", { name: "Teslim edilemedi" }).click();
  const sayfa = page.getByTestId("teslim-edilemedi-sayfasi");
  await sayfa.getByRole("radio", { name: "Adres bulunamadı" }).click();
  await expect.poll(() => sunucu.acikSoketSayisi).toBeGreaterThan(0);
  return sayfa;
}

async function bildir(page: Page, sayfa: ReturnType<Page["getByTestId"]>) {
  await sayfa.getByRole("button", { name: "Bildir" }).click();
  await page.getByTestId("teslim-edilemedi-onayi").getByRole("button", { name: "Bildir" }).click();
}

test.describe("a failed delivery under faults", () => {
  test.use({ viewport: { width: 412, height: 915 }, hasTouch: true, reducedMotion: "reduce" });

  test("offline: a clear error, nothing kept or sent; sent once when pressed again online", {
    tag: "@telefon",
  }, async ({ page, sunucu }) => {
    const sayfa = await nedenSecildi(page, sunucu);
    sunucu.baglantiyiKes();
    await bildir(page, sayfa);
    await expect(sayfa.getByRole("alert")).toHaveText("Bağlantı kurulamadı. Tekrar deneyin.");
    // Still on the page with the reason chosen, and not among the kept steps.
    await expect(sayfa.getByRole("radio", { name: "Adres bulunamadı" })).toBeChecked();
    await expect(page.getByTestId("cevrimdisi-bandi")).not.toContainText("sırada");
    expect(sunucu.istekleri("POST", BILDIRIM)).toHaveLength(0);
    await animasyonlarDursun(page);
    await page.screenshot({ path: "test-results/kurye-teslim-edilemedi-cevrimdisi.png" });

    sunucu.baglan();
    sunucu.cevapla("POST", BILDIRIM, { govde: {} });
    sunucu.cevapla("GET", "/kurye/paketler", { govde: { paketler: [] } });
    await bildir(page, sayfa);
    await expect(page).toHaveURL(/\/kurye$/);
    await expect(page.getByTestId("kisa-bildirim")).toContainText(
      "Teslim edilemedi olarak bildirildi",
    );
    expect(sunucu.istekleri("POST", BILDIRIM).map((i) => i.govde)).toEqual([
      { neden: "Adres bulunamadı" },
    ]);
  });

  test("an answer lost after the backend took it: sent again, it ends as reported", {
    tag: "@telefon",
  }, async ({ page, sunucu }) => {
    const sayfa = await nedenSecildi(page, sunucu);
    // The backend takes the first; the one after finds the parcel already failed.
    sunucu.cevapla("POST", BILDIRIM, {
      durum: 409,
      govde: hataGovdesi("DURUM_GECERSIZ", "", { durum: "basarisiz" }),
    });
    sunucu.cevapla("POST", BILDIRIM, { kopar: true }, 1);
    await bildir(page, sayfa);
    await expect(sayfa.getByRole("alert")).toHaveText("Bağlantı kurulamadı. Tekrar deneyin.");
    sunucu.cevapla("GET", "/kurye/paketler", { govde: { paketler: [] } });
    await bildir(page, sayfa);
    await expect(page).toHaveURL(/\/kurye$/);
    await expect(page.getByTestId("kisa-bildirim")).toContainText(
      "Teslim edilemedi olarak bildirildi",
    );
    await expect(page.getByRole("alert")).toHaveCount(0);
    expect(sunucu.istekleri("POST", BILDIRIM)).toHaveLength(2);
  });
});
