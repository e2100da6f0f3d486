// The storefront checkout: a cash order handed over to tracking, a card order through the
// payment service's window, the payment result page, and the customer kept for the next order.
import type { Page } from "@playwright/test";
import type { SahteSunucu } from "../test/sahte_sunucu";
import { takipJson } from "../test/takip_verisi";
import { vitrinJson } from "../test/vitrin_verisi";
import { animasyonlarDursun, expect, test } from "./fikstur";

/**
 * No real service is contacted: the card test answers every request to this host itself.
 */
const SAGLAYICI = "https://odeme.zenvor.test";

/**
 * Sets the replies that the checkout tests share and must run before the page is opened. The order
 * request is left out because each test answers it with its own tracking key.
 */
function hazirla(s: SahteSunucu) {
  s.cevapla("GET", "/surum", { govde: { enSonSurum: "0.1.13", havuzAcik: true } });
  s.cevapla("GET", "/vitrin/lezzet", { govde: vitrinJson() });
  s.cevapla("GET", "/vitrin/lezzet/adres", {
    govde: [{ etiket: "Caferağa, Gül Sokak", konum: { lat: 40.99, lon: 29.03 } }],
  });
  s.cevapla("GET", "/vitrin/lezzet/adres-ters", { govde: { etiket: "Caferağa, Gül Sokak" } });
  // The order just placed, as its tracking page reads it.
  s.cevapla("GET", /^\/takip\/TK\d$/, { govde: takipJson({ durum: "olusturuldu", kurye: null }) });
  // The quote matches the basket from `sepetKoy`: 1 × 60.00 + 2 × 45.00 = 150.00, plus 15.00
  // delivery makes 165.00. It is a fixed reply, so it stays the same whatever basket is sent.
  s.cevapla("POST", "/vitrin/lezzet/fiyat", {
    govde: { sepet: "150.00", musteriTeslimatUcreti: "15.00", toplam: "165.00" },
  });
}

/**
 * An init script runs before the page's own scripts on every document load, so the basket is there
 * at first render. It also means that each later `goto` fills the basket again.
 */
async function sepetKoy(page: Page) {
  await page.addInitScript(() => {
    localStorage.setItem(
      "zvrkurye.sepet.lezzet",
      JSON.stringify([
        { urunId: "u1", ad: "Mercimek çorbası", birimFiyat: "60.00", adet: 1 },
        { urunId: "u3", ad: "Sütlaç", birimFiyat: "45.00", adet: 2 },
      ]),
    );
  });
}

/**
 * Waits for the heading first, then picks the address from the suggestions instead of leaving it
 * as typed text. The phone is entered without the leading zero or country code.
 */
async function formuDoldur(page: Page) {
  await expect(page.getByRole("heading", { name: "Siparişi tamamla", level: 1 })).toBeVisible();
  await page.getByLabel("Adres arayın").fill("Gül");
  await page.getByRole("button", { name: "Caferağa, Gül Sokak" }).click();
  await page.getByLabel("Bina no").fill("12");
  await page.getByLabel("Ad soyad").fill("Ayşe Yılmaz");
  await page.getByLabel("Cep telefonu").fill("5321234567");
}

// Runs the same order in a wide and a narrow layout; the width also names the test and its
// screenshot.
for (const genislik of [1280, 412]) {
  test(`a cash order at ${genislik} goes to tracking, empties the basket and is remembered`, {
    tag: "@web",
  }, async ({ page, sunucu }) => {
    hazirla(sunucu);
    sunucu.cevapla("POST", "/vitrin/lezzet/siparis", { govde: { takipAnahtari: "TK1" } });
    await sepetKoy(page);
    // Gives 1280 × 900 and 412 × 915.
    await page.setViewportSize({ width: genislik, height: genislik > 900 ? 900 : 915 });
    await page.goto("/s/lezzet/siparis");
    await formuDoldur(page);
    // The amount is part of the button's name, so finding it proves that the quote has arrived and
    // was formatted as Turkish money.
    const dugme = page.getByRole("button", { name: "Siparişi ver · 165,00 ₺" });
    await expect(dugme).toBeEnabled();
    await expect(page.getByText("Caferağa, Gül Sokak No:12")).toBeVisible();
    // Stopping the animations first keeps half-finished motion out of the screenshot.
    await animasyonlarDursun(page);
    await page.screenshot({ path: `test-results/siparis-${genislik}.png`, fullPage: true });
    await dugme.click();
    await expect(page).toHaveURL(/\/takip\/TK1$/);
    await expect(page.getByRole("heading", { name: "Siparişiniz alındı", level: 1 })).toBeVisible();
    // Checks what was really sent. The typed 5321234567 goes out as +905321234567, building number
    // 12 is joined to the address, and cash is the payment type although the test never picked
    // one.
    const [istek] = sunucu.istekleri("POST", "/vitrin/lezzet/siparis");
    expect(istek?.govde).toMatchObject({
      musteriAd: "Ayşe Yılmaz",
      telefon: "+905321234567",
      adres: "Caferağa, Gül Sokak No:12",
      odemeTipi: "kapida_nakit",
    });
    // Both storages are read in one go. The basket can be null here only if tracking was reached
    // without a new document load, as a load would have run the init script and refilled it.
    const kayit = await page.evaluate(() => ({
      sepet: localStorage.getItem("zvrkurye.sepet.lezzet"),
      kalici: localStorage.getItem("zvrkurye.musteri"),
      sekme: sessionStorage.getItem("zvrkurye.musteri"),
    }));
    expect(kayit.sepet).toBeNull();
    // The customer must not be in lasting storage; the next check finds the entry in the storage
    // of this tab.
    expect(kayit.kalici).toBeNull();
    // A missing entry becomes an empty object, so the failure shows up as the missing name and
    // building number.
    expect(JSON.parse(kayit.sekme ?? "{}")).toMatchObject({ ad: "Ayşe Yılmaz", binaNo: "12" });

    // Back in the same tab, the form starts filled in and quoted.
    await page.goto("/s/lezzet/siparis");
    // The `goto` above has put the basket back through the init script, which is why a quote can
    // be shown again. The customer fields come from the tab's storage, since nothing is typed this
    // time.
    await expect(page.getByLabel("Ad soyad")).toHaveValue("Ayşe Yılmaz");
    await expect(page.getByLabel("Bina no")).toHaveValue("12");
    await expect(page.getByRole("button", { name: "Siparişi ver · 165,00 ₺" })).toBeEnabled();
  });
}

// A quote whose total does not read: no order at a made-up amount, and the form stays.
for (const [bozuk, teslimat] of [
  ["1e3", "15.00"],
  ["1.250,00", "15.00"],
  ["x", "60,00"],
] as const) {
  // "1e3" is a number to JavaScript but not a money text, "1.250,00" uses Turkish separators, and
  // "x" comes with a delivery fee that does not read either.
  test(`a quote total of ${JSON.stringify(bozuk)} leaves the order button without an amount and off`, {
    tag: "@web",
  }, async ({ page, sunucu }) => {
    hazirla(sunucu);
    // Has to follow `hazirla`, which sets a good quote for the same path.
    sunucu.cevapla("POST", "/vitrin/lezzet/fiyat", {
      govde: { sepet: "150.00", musteriTeslimatUcreti: teslimat, toplam: bozuk },
    });
    await sepetKoy(page);
    await page.setViewportSize({ width: 1280, height: 900 });
    await page.goto("/s/lezzet/siparis");
    await formuDoldur(page);
    // An unreadable amount must not bring down the section it is shown in.
    await expect(page.getByText("Bu bölüm açılamadı")).toHaveCount(0);
    const blok = page.getByTestId("fiyat-blogu");
    // The ".." step goes from the label to its parent element, which holds the amount as well.
    await expect(blok.getByText("Toplam", { exact: true }).locator("..")).toContainText("—");
    // The fee is broken only in the third case; in the other two "15.00" reads normally.
    if (teslimat === "60,00") {
      await expect(blok.getByText("Teslimat ücreti").locator("..")).toContainText("—");
    }
    // The pattern finds the button with or without an amount; the exact text check that follows
    // then proves none was added.
    const dugme = page.getByTestId("siparis-gonder").getByRole("button", { name: /^Siparişi ver/ });
    await expect(dugme).toHaveText("Siparişi ver");
    await expect(dugme).toBeDisabled();
    // Catches the raw text being dressed up as money, for instance "1e3,00 ₺".
    await expect(page.locator("body")).not.toContainText(`${bozuk},00 ₺`);
    await expect(page.locator("body")).not.toContainText("60,00,00 ₺");
    await expect(page.getByLabel("Ad soyad")).toHaveValue("Ayşe Yılmaz");
    if (bozuk === "1e3") {
      await animasyonlarDursun(page);
      await page.screenshot({ path: "/tmp/k6a-vitrin-bozuk.png", fullPage: true });
    }
  });
}

test("a card order opens the service's window and follows the order once it is done", {
  tag: "@web",
}, async ({ page, sunucu, baseURL }) => {
  hazirla(sunucu);
  sunucu.cevapla("POST", "/vitrin/lezzet/siparis", {
    govde: { takipAnahtari: "TK2", odemeUrl: `${SAGLAYICI}/3ds/od-2` },
  });
  // The route is set on the context and not on the page, because the payment window is a separate
  // page and must be covered too. The link in the fake page leads back to the app's own result
  // address.
  await page.context().route(`${SAGLAYICI}/**`, (r) =>
    r.fulfill({
      contentType: "text/html; charset=utf-8",
      body: `<!doctype html><meta charset="utf-8"><title>3D Secure</title>
        <h1>Kart doğrulama</h1><a href="${baseURL}/odeme-sonuc/od-2">Ödemeyi tamamla</a>`,
    }),
  );
  await sepetKoy(page);
  await page.setViewportSize({ width: 1280, height: 900 });
  await page.goto("/s/lezzet/siparis");
  await formuDoldur(page);
  await page.getByText("Online kart").click();
  // The wait starts before the click and is awaited after it. Starting it later could miss the
  // window, and awaiting it here would hang, as nothing has been pressed yet.
  const pencere = page.waitForEvent("popup");
  await page.getByRole("button", { name: "165,00 ₺ öde" }).click();
  const p = await pencere;
  await expect(p.getByRole("heading", { name: "Kart doğrulama" })).toBeVisible();
  await expect(page.getByText("Siparişiniz alındı. Takip sayfası açılıyor.")).toBeVisible();
  await p.getByRole("link", { name: "Ödemeyi tamamla" }).click();
  // `isClosed` answers at once and does not wait, so it is polled until the window has closed. The
  // first page then moves on to tracking.
  await expect.poll(() => p.isClosed()).toBe(true);
  await expect(page).toHaveURL(/\/takip\/TK2$/);
  await expect(page.getByRole("heading", { name: "Siparişiniz alındı", level: 1 })).toBeVisible();
  expect(sunucu.istekleri("POST", "/vitrin/lezzet/siparis")[0]?.govde).toMatchObject({
    odemeTipi: "online",
  });
});

test("the payment result page shows the paid order and leads to its tracking", {
  tag: "@web",
}, async ({ page, sunucu }) => {
  // Sets its own replies without `hazirla`, as this page needs neither basket nor quote.
  sunucu.cevapla("GET", "/surum", { govde: { enSonSurum: "0.1.13", havuzAcik: true } });
  // `donusYolu` is where the button below is expected to lead, and "165.00" is expected on screen
  // as "165,00 ₺".
  sunucu.cevapla("GET", "/odeme/od-3", {
    govde: {
      id: "od-3",
      amac: "siparis",
      durum: "basarili",
      tutar: "165.00",
      donusYolu: "/takip/TK3",
    },
  });
  sunucu.cevapla("GET", "/takip/TK3", { govde: takipJson({ durum: "olusturuldu", kurye: null }) });
  await page.setViewportSize({ width: 412, height: 915 });
  await page.goto("/odeme-sonuc/od-3");
  await expect(page.getByRole("heading", { name: "Ödeme alındı" })).toBeVisible();
  await expect(page.getByText("165,00 ₺")).toBeVisible();
  await animasyonlarDursun(page);
  await page.screenshot({ path: "test-results/odeme-sonuc.png" });
  await page.getByRole("button", { name: "Siparişi takip et" }).click();
  await expect(page).toHaveURL(/\/takip\/TK3$/);
  await expect(page.getByRole("heading", { name: "Siparişiniz alındı", level: 1 })).toBeVisible();
  // Going back has to land on the result page, so opening the tracking must add a history entry
  // and not replace this one.
  await page.goBack();
  await expect(page.getByRole("heading", { name: "Ödeme alındı" })).toBeVisible();
});

// Playwright's `tap` needs a browser context with touch, so this test carries the phone tag.
test("on the phone a cash order reaches tracking", { tag: "@telefon" }, async ({
  page,
  sunucu,
}) => {
  hazirla(sunucu);
  sunucu.cevapla("POST", "/vitrin/lezzet/siparis", { govde: { takipAnahtari: "TK4" } });
  // Fills the basket by hand from the menu, without `sepetKoy`. It holds a single Sütlaç, yet the
  // button still reads 165,00 ₺ because the quote is a fixed reply.
  await page.goto("/s/lezzet");
  await expect(page.getByRole("heading", { name: "Lezzet Durağı", level: 1 })).toBeVisible();
  await page.getByRole("button", { name: "Sütlaç sepete ekle" }).tap();
  await page.getByRole("button", { name: /Sepeti gör/ }).tap();
  await page.getByRole("button", { name: /Siparişi tamamla/ }).tap();
  await expect(page).toHaveURL(/\/s\/lezzet\/siparis$/);
  await formuDoldur(page);
  await animasyonlarDursun(page);
  await page.screenshot({ path: "test-results/telefon-siparis.png" });
  await page.getByRole("button", { name: "Siparişi ver · 165,00 ₺" }).tap();
  await expect(page).toHaveURL(/\/takip\/TK4$/);
  await expect(page.getByRole("heading", { name: "Siparişiniz alındı", level: 1 })).toBeVisible();
});
