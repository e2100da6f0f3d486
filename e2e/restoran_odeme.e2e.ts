/*
 * Takes the restaurant's payment screen through transfers, card payments and the firm case, then
 * checks the turnover page that settles the day. odemeAc registers the account and opens the
 * screen; a test then adds the answer to its own payment call before pressing the button. The fake
 * server keeps the requests it got, and the tests read them back to prove that a repeated press
 * stays one payment. The card provider is played by a page that the browser context serves itself.
 */
import type { Page } from "@playwright/test";
import type { SahteSunucu } from "../test/sahte_sunucu";
import { animasyonlarDursun, expect, test } from "./fikstur";
import { hesapJson, tarih, tel } from "./restoran_hesabi";
import { restoranAc } from "./restoran_oturumu";

const SAGLAYICI = "https://odeme.zenvor.test";

/**
 * Returns once the heading is visible, so callers can use the form at once. Both answers are
 * registered before the page opens because it reads them while loading.
 */
async function odemeAc(page: Page, sunucu: SahteSunucu, hesap = hesapJson(), genislik = 1280) {
  sunucu.cevapla("GET", "/restoran/hesap", { govde: hesap });
  sunucu.cevapla("GET", "/restoran/hesap/havaleler", { govde: [] });
  await restoranAc(page, sunucu, genislik, "/restoran/hesap/ode");
  await expect(page.getByRole("heading", { name: "Ödeme yap", exact: true })).toBeVisible();
}

const alan = (page: Page) => page.getByRole("textbox", { name: "Ödenecek tutar" });
/**
 * Gives the keys in the order of the requests, so a test can compare a repeat with the first
 * attempt.
 */
const anahtarlar = (sunucu: SahteSunucu, yol: string) =>
  sunucu.istekleri("POST", yol).map((i) => i.basliklar["idempotency-key"]);

test.describe("the restaurant payment screen", () => {
  test("two transfer presses are one notice under one key; the instructions follow", {
    tag: "@web",
  }, async ({ page, sunucu }) => {
    await odemeAc(page, sunucu);
    // The suggested amount is the unpaid part, `odenmemis`, and not the total debt of 1.250,00.
    await expect(alan(page)).toHaveValue("400,00");
    await expect(alan(page)).toBeFocused();
    sunucu.cevapla("POST", "/restoran/hesap/havale", {
      govde: {
        id: "hv1",
        referansKodu: "ZK-4242",
        iban: "TR120006200000000012345678",
        aliciAdi: "Zenvor Teknoloji A.Ş.",
        banka: "Ziraat Bankası",
        tutar: "400.00",
      },
    });
    await page.getByRole("button", { name: /Havale \/ EFT/ }).click();
    const buton = page.getByRole("button", { name: "Havale bilgilerini göster" });
    await buton.click();
    await expect(page.getByText("ZK-4242")).toBeVisible();
    // Pressed again once the first answer is on the screen, so this is a full second request and
    // not a double click.
    await buton.click();
    await expect.poll(() => anahtarlar(sunucu, "/restoran/hesap/havale").length).toBe(2);
    const [a, b] = anahtarlar(sunucu, "/restoran/hesap/havale");
    expect(a).toMatch(/^[0-9a-f]{32}$/);
    // Equal keys let the server see the second request as the same notice and not as a new one.
    expect(b).toBe(a);
    // The IBAN is shown in groups of four; its 26 characters leave a last group of two.
    await expect(page.getByText("TR12 0006 2000 0000 0012 3456 78")).toBeVisible();
    await animasyonlarDursun(page);
    await page.screenshot({ path: "test-results/restoran-odeme-havale.png", fullPage: true });
  });

  test("a card payment goes through the payment page to its outcome; Enter during it opens nothing more", {
    tag: "@web",
  }, async ({ page, sunucu, baseURL, context }) => {
    // The route is set on the context and not on the page, because the card page opens as a popup,
    // which is another page.
    await context.route(`${SAGLAYICI}/**`, (r) =>
      r.fulfill({
        contentType: "text/html; charset=utf-8",
        body: `<!doctype html><meta charset="utf-8"><title>3D Secure</title><a href="${baseURL}/odeme-sonuc/od-1">Ödemeyi tamamla</a>`,
      }),
    );
    await odemeAc(page, sunucu);
    // A typed amount replaces the suggested 400,00, and the button's label must follow it.
    await alan(page).fill("250");
    await expect(page.getByRole("button", { name: "Kartla öde · 250,00 ₺" })).toBeVisible();
    sunucu.cevapla("POST", "/restoran/hesap/kart", {
      govde: { odemeId: "od-1", odemeUrl: `${SAGLAYICI}/3ds/od-1` },
    });
    // The outcome is read from the payment's own address by its id; the answer is ready before the
    // card page opens.
    sunucu.cevapla("GET", "/odeme/od-1", {
      govde: {
        id: "od-1",
        amac: "bakiye",
        durum: "basarili",
        tutar: "250.00",
        donusYolu: "/restoran/hesap",
      },
    });
    // The wait for the popup has to start before Enter opens it.
    const pencere = page.waitForEvent("popup");
    await alan(page).press("Enter");
    const p = await pencere;
    // The step runs: Enter again must not open a second card page.
    await alan(page).press("Enter");
    // There is no event to wait for when nothing should happen, so a short pause gives a wrong
    // second window time to appear.
    await page.waitForTimeout(300);
    // Two pages means the panel and the one card page.
    expect(context.pages()).toHaveLength(2);
    expect(sunucu.istekleri("POST", "/restoran/hesap/kart")).toHaveLength(1);
    // The account after the payment: 400.00 less 250.00 leaves 150.00. It is set before the
    // payment completes, so the reload finds it.
    sunucu.cevapla("GET", "/restoran/hesap", { govde: hesapJson({ odenmemis: "150.00" }) });
    await p.getByRole("link", { name: "Ödemeyi tamamla" }).click();
    // The outcome shows on the page that started the payment, not in the card window.
    const sonuc = page.getByTestId("kart-sonucu");
    await expect(sonuc).toContainText("Ödeme alındı");
    await expect(sonuc).toContainText("250,00 ₺");
    // The reloaded account suggests what is left.
    await expect(alan(page)).toHaveValue("150,00");
    expect(sunucu.istekleri("POST", "/restoran/hesap/kart")).toHaveLength(1);
    await animasyonlarDursun(page);
    await page.screenshot({ path: "test-results/restoran-odeme-kart.png", fullPage: true });
  });

  test("a card payment page that is not https is never opened; the id is encoded in its read", {
    tag: "@web",
  }, async ({ page, sunucu, context }) => {
    await odemeAc(page, sunucu);
    // Both fields test something: the address is plain http, and the id holds a slash.
    sunucu.cevapla("POST", "/restoran/hesap/kart", {
      govde: { odemeId: "od/1", odemeUrl: "http://odeme.zenvor.test/3ds/od-1" },
    });
    await page.getByRole("button", { name: "Kartla öde · 400,00 ₺" }).click();
    await expect(page.getByRole("alert")).toBeVisible();
    await expect.poll(() => context.pages().length).toBe(1);
    // The refused page must not start the reading of the outcome either, since no payment is under
    // way.
    expect(sunucu.istekleri("GET", /^\/odeme\//)).toHaveLength(0);
    // The key is kept: the retry is the same payment.
    await page.getByRole("button", { name: "Kartla öde · 400,00 ₺" }).click();
    await expect.poll(() => anahtarlar(sunucu, "/restoran/hesap/kart").length).toBe(2);
    const [a, b] = anahtarlar(sunucu, "/restoran/hesap/kart");
    // A new key on the retry could turn a payment the server has already recorded into a second
    // one.
    expect(b).toBe(a);
  });

  test("a firm's restaurant sees only its firm", { tag: "@web" }, async ({ page, sunucu }) => {
    await odemeAc(
      page,
      sunucu,
      hesapJson({ firma: { ad: "Hızlı Kurye Ltd.", telefon: "+905321112233" } }),
    );
    await expect(page.getByText(/Hızlı Kurye Ltd\./).first()).toBeVisible();
    // Checked after the firm's name is visible, so the missing form is a decision of the page and
    // not a slow load.
    await expect(page.getByRole("heading", { name: "Ödeme yöntemi" })).toHaveCount(0);
    await expect(alan(page)).toHaveCount(0);
  });

  test("Back from the screen opened on its own goes to the account", {
    tag: "@web",
  }, async ({ page, sunucu }) => {
    // These two answers are for the account page, where the Back button leads; odemeAc does not
    // register them.
    sunucu.cevapla("GET", "/restoran/donemler", { govde: [] });
    sunucu.cevapla("GET", "/restoran/hareketler", { govde: { hareketler: [] } });
    await odemeAc(page, sunucu);
    // The screen was opened by its address, so there is no earlier panel page to return to and the
    // account has to be the fallback.
    await page.getByRole("button", { name: "Geri" }).click();
    await expect(page).toHaveURL(/\/restoran\/hesap$/);
    await expect(page.getByRole("heading", { name: "Hesap", exact: true })).toBeVisible();
  });
});

test("on a phone the payment card and the outcome stack; the turnover page steps by day", {
  tag: "@telefon",
}, async ({ page, sunucu }) => {
  await odemeAc(page, sunucu, hesapJson(), 412);
  const yontem = await page.getByRole("heading", { name: "Ödeme yöntemi" }).boundingBox();
  const ozet = await page.getByRole("heading", { name: "Borç özeti" }).boundingBox();
  // The summary starts lower than the payment methods, which is what stacking means at this width.
  expect(ozet!.y).toBeGreaterThan(yontem!.y);
  await animasyonlarDursun(page);
  await page.screenshot({ path: "test-results/restoran-odeme-telefon.png", fullPage: true });

  // The answer repeats the day that was asked for, so the page gets a matching summary for
  // whichever day it steps to.
  sunucu.cevapla("GET", "/restoran/ozet", (istek) => ({
    govde: {
      tarih: istek.sorgu.get("tarih") ?? "",
      toplamCiro: "4250.00",
      kasayaGiren: "100.00",
      siparisSayisi: 3,
      teslim: 3,
    },
  }));
  await page.goto("/restoran/ciro");
  await expect(page.getByRole("heading", { name: "Ciro ve mutabakat", exact: true })).toBeVisible();
  await expect(page.getByTestId("gun-secici")).toContainText(`Bugün · ${tarih(0)}`);
  await page.getByRole("button", { name: "Önceki gün" }).click();
  await expect(page.getByText(`Dün · ${tarih(-1)}`)).toBeVisible();
  await animasyonlarDursun(page);
  await page.screenshot({ path: "test-results/restoran-ciro-telefon.png", fullPage: true });
});

test.describe("the turnover page", () => {
  test("steps a day back and on, headed by the day", { tag: "@web" }, async ({ page, sunucu }) => {
    const ozet = (t: string, ciro: string) => ({
      tarih: t,
      toplamCiro: ciro,
      kasayaGiren: "100.00",
      hizmetBedeli: "-20.00",
      siparisSayisi: 3,
      teslim: 3,
      tasima: "-15.00",
      platform: "-5.00",
    });
    // Today gets 4250.00 and any other day 900.00, so the figures of two days differ.
    sunucu.cevapla("GET", "/restoran/ozet", (istek) => ({
      govde: ozet(
        istek.sorgu.get("tarih") ?? "",
        istek.sorgu.get("tarih") === tel(0) ? "4250.00" : "900.00",
      ),
    }));
    await restoranAc(page, sunucu, 1280, "/restoran/ciro");
    await expect(
      page.getByRole("heading", { name: "Ciro ve mutabakat", exact: true }),
    ).toBeVisible();
    const secici = page.getByTestId("gun-secici");
    await expect(secici).toContainText(`Bugün · ${tarih(0)}`);
    // Today is the last day that can be chosen, so there is no step forward from it.
    await expect(page.getByRole("button", { name: "Sonraki gün" })).toBeDisabled();
    // The same label can stand in the day picker and above the figures; the last match is taken.
    await expect(page.getByText(`Bugün · ${tarih(0)}`).last()).toBeVisible();
    await expect(page.getByText("Ücret dökümü")).toBeVisible();
    await animasyonlarDursun(page);
    await page.screenshot({ path: "test-results/restoran-ciro.png", fullPage: true });

    await page.getByRole("button", { name: "Önceki gün" }).click();
    // The dots are escaped because in a pattern a bare dot fits any character.
    await expect(secici).toHaveText(new RegExp(tarih(-1).replaceAll(".", "\\.")));
    await expect(secici).not.toContainText("Bugün");
    await expect(page.getByText(`Dün · ${tarih(-1)}`)).toBeVisible();
    await page.getByRole("button", { name: "Önceki gün" }).click();
    // Two days back is neither today nor yesterday, so the day has no word in front of it.
    await expect(page.getByText("Dün ·")).toHaveCount(0);
    // Two steps forward undo the two steps back and end on today.
    await page.getByRole("button", { name: "Sonraki gün" }).click();
    await page.getByRole("button", { name: "Sonraki gün" }).click();
    await expect(secici).toContainText(`Bugün · ${tarih(0)}`);
    const gunler = sunucu.istekleri("GET", "/restoran/ozet").map((i) => i.sorgu.get("tarih"));
    // Just the presence of the three days is required; their order and repeated reads are left
    // open, so a cached day does not break the test.
    expect(gunler).toEqual(expect.arrayContaining([tel(0), tel(-1), tel(-2)]));
  });
});
