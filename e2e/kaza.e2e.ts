// The question after a sudden stop and the accident report, on the test build's page of them.
import { animasyonlarDursun, expect, test } from "./fikstur";

const SAYFA = "/e2e/sayfa/kaza_denemesi.html";
/**
 * Compared with the whole request body below, so a change to the note's wording in the app has to
 * be repeated here.
 */
const OTOMATIK = "Otomatik: ani duruştan sonra kurye yanıt vermedi";

test.describe("the accident screens on the phone", () => {
  test.use({ viewport: { width: 412, height: 915 }, hasTouch: true });

  test("no answer in 60 s closes the question and sends the report with its note", {
    tag: "@telefon",
  }, async ({ page, sunucu }) => {
    sunucu.cevapla("POST", "/kurye/kaza", { govde: { id: "K1", acikPaketler: 2 } });
    sunucu.cevapla("GET", "/kurye/durum", { govde: { ekip: { telefon: "+905321112233" } } });
    // Installed before the page loads, so that the countdown's timers are created on the
    // controlled clock and a minute can pass without real waiting.
    await page.clock.install();
    await page.goto(SAYFA);
    await page.getByRole("button", { name: "Soruyu aç" }).click();
    const soru = page.getByRole("dialog", { name: "İyi misiniz?" });
    await expect(soru.getByRole("heading", { name: "İyi misiniz?" })).toBeVisible();
    await expect(soru.getByText("60 sn içinde ekibinize haber verilecek")).toBeVisible();
    // Fires the timers due within 20 s: 60 − 20 leaves the 40 expected in the text.
    await page.clock.runFor(20_000);
    await expect(soru.getByText("40 sn içinde ekibinize haber verilecek")).toBeVisible();
    await animasyonlarDursun(page);
    await page.screenshot({ path: "test-results/kaza-iyi-misiniz.png" });

    // 20 s and 40 s add up to the full 60, the point at which the question closes unanswered and
    // the report goes out.
    await page.clock.runFor(40_000);
    await expect(soru).toHaveCount(0);
    const gonderilen = await sunucu.istegiBekle("POST", "/kurye/kaza");
    expect(gonderilen.govde).toEqual({ aciklama: OTOMATIK });
    const sayfa = page.getByRole("dialog", { name: "Güvenlik" });
    await expect(sayfa.getByText("Ekip lideriniz bilgilendirildi")).toBeVisible();
    await expect(
      sayfa.getByText("2 açık paketiniz ekibinize bildirildi; yeniden atanacak."),
    ).toBeVisible();
    // The number arrives as +905321112233 and is shown in its national form, with 0 in place of
    // +90 and the digits grouped.
    await expect(sayfa.getByRole("button", { name: "Ekibi ara · 0532 111 22 33" })).toBeVisible();
    await page.clock.runFor(1_000);
    await animasyonlarDursun(page);
    await page.screenshot({ path: "test-results/kaza-sonuc.png" });
  });

  test("'İyiyim' closes the question, and the back action does too, reporting nothing", {
    tag: "@telefon",
  }, async ({ page, sunucu }) => {
    await page.goto(SAYFA);
    const soru = page.getByRole("dialog", { name: "İyi misiniz?" });
    await page.getByRole("button", { name: "Soruyu aç" }).click();
    await soru.getByRole("button", { name: "İyiyim" }).click();
    await expect(soru).toHaveCount(0);
    await page.getByRole("button", { name: "Soruyu aç" }).click();
    await expect(soru).toBeVisible();
    // Back is pressed while the question is open, so it must close the dialog. The count below
    // covers both ways of closing.
    await page.goBack();
    await expect(soru).toHaveCount(0);
    expect(sunucu.istekleri("POST", "/kurye/kaza")).toHaveLength(0);
  });

  test("the shield opens the report sheet; a hold sends it once", {
    tag: "@telefon",
  }, async ({ page, sunucu }) => {
    sunucu.cevapla("POST", "/kurye/kaza", { govde: { id: "K2" } });
    // A status without a team has no phone number, which is what the last check of this test
    // depends on.
    sunucu.cevapla("GET", "/kurye/durum", { govde: {} });
    await page.goto(SAYFA);
    await page.getByRole("button", { name: "Güvenlik" }).click();
    const sayfa = page.getByRole("dialog", { name: "Güvenlik" });
    await expect(sayfa.getByRole("button", { name: "Kaza bildir" })).toBeVisible();
    await animasyonlarDursun(page);
    await page.screenshot({ path: "test-results/kaza-bildir.png" });

    const b = sayfa.getByRole("button", { name: "Kaza bildir" });
    const kutu = await b.boundingBox();
    // `boundingBox` gives null for an element that is not visible; stopping here gives a clearer
    // failure than reading coordinates from null.
    if (!kutu) throw new Error("no button");
    await page.mouse.move(kutu.x + kutu.width / 2, kutu.y + kutu.height / 2);
    // The button stays pressed until the result text appears, so the report must come from the
    // hold itself and not from the release. A plain `click` would let go at once.
    await page.mouse.down();
    await expect(sayfa.getByText("Ekip lideriniz bilgilendirildi")).toBeVisible();
    await page.mouse.up();
    // One entry proves a single report, and its empty body sets it apart from the automatic one,
    // which carries a note.
    expect(sunucu.istekleri("POST", "/kurye/kaza").map((i) => i.govde)).toEqual([{}]);
    // No team phone: no team call.
    await expect(sayfa.getByRole("button", { name: /^Ekibi ara/ })).toHaveCount(0);
  });
});
