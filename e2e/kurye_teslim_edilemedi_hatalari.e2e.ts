// A failed delivery is reported straight to the backend, never kept for later: without a
// connection it says so and sends nothing, and a report whose answer was lost is not shown
// as refused when it is sent again. The door photo beside it is neither lost nor sent twice.
import type { Page } from "@playwright/test";
import { paketJson } from "../test/kurye_paketleri";
import { hataGovdesi, type SahteSunucu } from "../test/sahte_sunucu";
import { animasyonlarDursun, expect, test } from "./fikstur";
import { kapiPng } from "./kapi_fotografi";
import { sayfayiHazirla } from "./kurye_yolu";
import { kayitliOturumKur } from "./oturum";

const BILDIRIM = "/kurye/siparisler/S1/teslim-edilemedi";
const FOTOGRAF = "/kurye/siparisler/S1/teslim-fotografi";

/** The JPEG inside a multipart body: from its first marker to its last end marker. */
function jpegi(govde: Buffer | null): Buffer {
  const b = govde ?? Buffer.alloc(0);
  const bas = b.indexOf(Buffer.from([0xff, 0xd8, 0xff]));
  const son = b.lastIndexOf(Buffer.from([0xff, 0xd9]));
  return bas < 0 || son < bas ? Buffer.alloc(0) : b.subarray(bas, son + 2);
}

/** The handover screen, then the failed-delivery page with a reason chosen. */
async function nedenSecildi(page: Page, sunucu: SahteSunucu) {
  await sayfayiHazirla(page, sunucu);
  const paket = paketJson({ durum: "yolda", kapidaAt: new Date().toISOString() });
  // The parcel leaves the list only once a report has reached the backend: a reload on
  // reconnecting may come at any time before that and must still find it.
  sunucu.cevapla("GET", "/kurye/paketler", () => ({
    govde: { paketler: sunucu.istekleri("POST", BILDIRIM).length > 0 ? [] : [paket] },
  }));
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
    await bildir(page, sayfa);
    await expect(page).toHaveURL(/\/kurye$/);
    await expect(page.getByTestId("kisa-bildirim")).toContainText(
      "Teslim edilemedi olarak bildirildi",
    );
    await expect(page.getByRole("alert")).toHaveCount(0);
    expect(sunucu.istekleri("POST", BILDIRIM)).toHaveLength(2);
  });

  test("a door photo taken offline, then a failed report: the photo goes up once it can, the same one, and the report once", {
    tag: "@telefon",
  }, async ({ page, sunucu }) => {
    const sayfa = await nedenSecildi(page, sunucu);
    await page.keyboard.press("Escape");
    await expect(sayfa).toHaveCount(0);
    const kart = page.getByTestId("kapi-fotografi");
    const durum = kart.getByTestId("kapi-fotografi-durumu");
    sunucu.baglantiyiKes();
    const secici = page.waitForEvent("filechooser");
    await kart.getByRole("button", { name: "Fotoğraf çek" }).click();
    await (await secici).setFiles({
      name: "IMG_0001.png",
      mimeType: "image/png",
      buffer: Buffer.from(kapiPng(400, 300)),
    });
    await expect(durum).toHaveText("Fotoğraf gönderilemedi.");
    // The photo stays, ready to be sent again.
    await expect(kart.getByRole("img", { name: "Kapı fotoğrafı önizlemesi" })).toBeVisible();
    await page.getByRole("button", { name: "Teslim edilemedi" }).click();
    const bildirimSayfasi = page.getByTestId("teslim-edilemedi-sayfasi");
    await bildirimSayfasi.getByRole("radio", { name: "Müşteriye ulaşılamadı" }).click();
    await bildir(page, bildirimSayfasi);
    await expect(bildirimSayfasi.getByRole("alert")).toHaveText(
      "Bağlantı kurulamadı. Tekrar deneyin.",
    );
    expect(sunucu.istekleri("PUT", FOTOGRAF)).toHaveLength(0);
    expect(sunucu.istekleri("POST", BILDIRIM)).toHaveLength(0);
    await page.keyboard.press("Escape");
    await expect(bildirimSayfasi).toHaveCount(0);
    await expect(durum).toHaveText("Fotoğraf gönderilemedi.");

    // Back online; the first upload's answer is lost, the courier taps again and again.
    sunucu.baglan();
    const geldi = new Date().toISOString();
    sunucu.cevapla("PUT", FOTOGRAF, { gecikme: 300, govde: { teslimFotografiAt: geldi } });
    sunucu.cevapla("PUT", FOTOGRAF, { kopar: true }, 1);
    const tekrar = kart.getByRole("button", { name: "Tekrar dene" });
    await tekrar.click();
    await expect(durum).toHaveText("Fotoğraf gönderilemedi.");
    await tekrar.click();
    await kart.getByTestId("fotograf-cek").click({ force: true });
    await expect(durum).toHaveText("Eklendi");
    const yuklemeler = sunucu.istekleri("PUT", FOTOGRAF);
    expect(yuklemeler).toHaveLength(2);
    const [ilk, ikinci] = yuklemeler.map((i) => jpegi(i.ham));
    expect(ilk?.length).toBeGreaterThan(100);
    expect(ikinci?.equals(ilk ?? Buffer.alloc(0))).toBe(true);

    sunucu.cevapla("POST", BILDIRIM, { govde: {} });
    await page.getByRole("button", { name: "Teslim edilemedi" }).click();
    await bildirimSayfasi.getByRole("radio", { name: "Müşteriye ulaşılamadı" }).click();
    await bildir(page, bildirimSayfasi);
    await expect(page).toHaveURL(/\/kurye$/);
    expect(sunucu.istekleri("POST", BILDIRIM).map((i) => i.govde)).toEqual([
      { neden: "Müşteriye ulaşılamadı" },
    ]);
    expect(sunucu.istekleri("PUT", FOTOGRAF)).toHaveLength(2);
  });
});
