/*
 * Exercises the restaurant's order package page against the fake server, from the price table to a
 * purchase by card or by bank transfer. paketAc registers the package and opens the page, and the
 * tests then register the answer to the purchase before they press its button. A card purchase
 * opens the payment page in a second window, whose link leads back to the app, and the outcome
 * appears in the first window. The recorded requests are read afterwards to check what was sent,
 * above all the idempotency key that ties a repeated attempt to the first.
 */
import type { Page } from "@playwright/test";
import { hataGovdesi, type SahteSunucu } from "../test/sahte_sunucu";
import { paketGovdesi } from "../test/siparis_paketi_verisi";
import { animasyonlarDursun, expect, test } from "./fikstur";
import { restoranAc } from "./restoran_oturumu";

/**
 * The .test ending is reserved and does not lead to a real host, so a test that opens this address
 * has to answer it with a route.
 */
const SAGLAYICI = "https://odeme.zenvor.test";

/**
 * The package answer is registered before the page opens, and the heading is awaited so that tests
 * start on a drawn page. The default body is made by a call at each use, and a test can pass its
 * own, changed one.
 */
async function paketAc(page: Page, sunucu: SahteSunucu, govde = paketGovdesi(), genislik = 1280) {
  sunucu.cevapla("GET", "/restoran/paket", { govde });
  await restoranAc(page, sunucu, genislik, "/restoran/paket");
  await expect(page.getByRole("heading", { name: "Sipariş paketi", exact: true })).toBeVisible();
}

/**
 * Limits searches to the purchase panel, so that a button or an amount is not confused with the
 * same text in the rows of the table.
 */
const satinAl = (page: Page) => page.getByTestId("paket-satin-al");

test.describe("the order package page", () => {
  test("shows the package, the quota and the tiers by the month and by the year", {
    tag: "@web",
  }, async ({ page, sunucu }) => {
    await paketAc(page, sunucu);
    await expect(
      page.getByText(
        "Müşteriye SMS ile canlı takip, telefon ve WhatsApp siparişi. Temel kullanım ücretsizdir.",
      ),
    ).toBeVisible();
    await expect(page.getByText("Aylık · 500 SMS / ay").first()).toBeVisible();
    await expect(page.getByTestId("kota-yuzde")).toHaveText("%86");
    const satirlar = page.getByTestId("kademe-satiri");
    await expect(satirlar).toHaveCount(3);
    await expect(satirlar.nth(1)).toContainText("600,00 ₺ + KDV / ay");
    await expect(satirlar.nth(1)).toContainText("İlk 3 ay %50 indirimli");
    await expect(satirlar.nth(0)).toContainText("Mevcut paketiniz");
    // The current tier is the one shown for purchase without a choice.
    await expect(satirlar.nth(0)).toHaveAttribute("aria-checked", "true");
    await expect(
      satinAl(page).getByRole("button", { name: "Kartla öde · 360,00 ₺" }),
    ).toBeVisible();
    await animasyonlarDursun(page);
    await page.screenshot({ path: "test-results/siparis-paketi-aylik.png", fullPage: true });

    // Switching the period redraws the prices in the same rows; satirlar is looked up again at
    // each check and so reads the new ones.
    await page.getByRole("button", { name: "Yıllık" }).click();
    await expect(satirlar.nth(1)).toContainText("6.000,00 ₺ + KDV / yıl");
    // Twelve months at 600,00 make 7.200,00, and the year costs 6.000,00, which leaves the
    // 1.200,00 shown here.
    await expect(satirlar.nth(1)).toContainText("Aylığa göre 1.200,00 ₺ avantaj");
    await expect(satirlar.nth(2)).not.toContainText("avantaj");
    await satirlar.nth(1).click();
    await expect(satinAl(page)).toContainText("Yıllık · 1.500 SMS / ay");
    // The discount for the first months belongs to the monthly price, so it must be gone from the
    // panel once the year is chosen.
    await expect(satinAl(page)).not.toContainText("indirim");
    // The rows show prices before KDV, the button what is paid: 6.000,00 plus a fifth, 1.200,00,
    // is 7.200,00.
    await expect(
      satinAl(page).getByRole("button", { name: "Kartla öde · 7.200,00 ₺" }),
    ).toBeVisible();
    await page.screenshot({ path: "test-results/siparis-paketi-yillik.png", fullPage: true });
  });

  test("a card purchase goes through the payment page to its result", {
    tag: "@web",
  }, async ({ page, sunucu, baseURL }) => {
    await page.context().route(`${SAGLAYICI}/**`, (r) =>
      r.fulfill({
        contentType: "text/html; charset=utf-8",
        body: `<!doctype html><meta charset="utf-8"><title>3D Secure</title><h1>Kart doğrulama</h1><a href="${baseURL}/odeme-sonuc/od-1">Ödemeyi tamamla</a>`,
      }),
    );
    await paketAc(page, sunucu);
    sunucu.cevapla("POST", "/restoran/paket", {
      govde: { odeme: { odemeId: "od-1", odemeUrl: `${SAGLAYICI}/3ds/od-1` } },
    });
    // The outcome is read from the server by the payment's id. Coming back through the link is not
    // proof that the payment went through.
    sunucu.cevapla("GET", "/odeme/od-1", {
      govde: {
        id: "od-1",
        amac: "paket",
        durum: "basarili",
        tutar: "720.00",
        donusYolu: "/restoran/paket",
      },
    });
    await page.getByTestId("kademe-satiri").nth(1).click();
    // Listening starts before the click, or the window could open unnoticed.
    const pencere = page.waitForEvent("popup");
    await satinAl(page).getByRole("button", { name: "Kartla öde · 720,00 ₺" }).click();
    const p = await pencere;
    await p.getByRole("link", { name: "Ödemeyi tamamla" }).click();
    // The result is looked for in the first window, although the link was followed in the second,
    // so the news has to travel between the two.
    await expect(page.getByTestId("kart-sonucu")).toContainText("Ödeme alındı, paketiniz başladı");
    const [istek] = sunucu.istekleri("POST", "/restoran/paket");
    // The request names the tier, the period and the method. An amount in it would make this
    // comparison fail, so the price is not taken from the browser.
    expect(istek?.govde).toEqual({ kod: "M", sure: "aylik", yontem: "kart" });
    // The package was read again after the payment.
    expect(sunucu.istekleri("GET", "/restoran/paket").length).toBeGreaterThanOrEqual(2);
    await page.getByRole("button", { name: "Kapat" }).click();
    await expect(satinAl(page)).toBeVisible();
  });

  test("a transfer purchase shows where to send it", { tag: "@web" }, async ({ page, sunucu }) => {
    await paketAc(page, sunucu);
    // A transfer has no payment page: the answer brings the waiting subscription with its
    // reference and the account to send the money to.
    sunucu.cevapla("POST", "/restoran/paket", {
      govde: {
        abonelik: {
          id: "a2",
          paket: { kod: "L", ad: "Büyük" },
          sure: "aylik",
          toplam: "1440.00",
          odemeYontemi: "havale",
          havaleReferans: "ZK-7788",
        },
        havaleHesabi: {
          alici: "Zenvor Teknoloji A.Ş.",
          banka: "Ziraat Bankası",
          iban: "TR120006200000000012345678",
        },
      },
    });
    await page.getByTestId("kademe-satiri").nth(2).click();
    await satinAl(page).getByRole("button", { name: "Havale / EFT" }).click();
    await satinAl(page).getByRole("button", { name: "Havale bilgilerini göster" }).click();
    const bekliyor = page.getByTestId("havale-bekliyor");
    await expect(bekliyor.getByText("Ödemeniz onaylanınca paket başlar")).toBeVisible();
    // The plain amount "1440.00" has to come out in Turkish form, 1.440,00, next to the tier's
    // name and the period.
    await expect(
      bekliyor.getByText("Büyük · Aylık · 1.440,00 ₺. Havale açıklamasına referans kodunu yazın."),
    ).toBeVisible();
    await expect(bekliyor.getByText("ZK-7788")).toBeVisible();
    // The server sends the number without spaces, and the page is expected to group it in fours.
    await expect(bekliyor.getByText("TR12 0006 2000 0000 0012 3456 78")).toBeVisible();
    await animasyonlarDursun(page);
    await page.screenshot({ path: "test-results/siparis-paketi-havale.png", fullPage: true });
    expect(sunucu.istekleri("POST", "/restoran/paket")[0]?.govde).toEqual({
      kod: "L",
      sure: "aylik",
      yontem: "havale",
    });
  });

  // Goes through the same purchase twice. In the first round the payment's outcome cannot be read,
  // so the page does not know whether money was taken; the second must therefore repeat the first
  // request's key and not start a new purchase.
  test("a payment read that fails keeps the key, so the retry cannot buy twice", {
    tag: "@web",
  }, async ({ page, sunucu, baseURL }) => {
    await page.context().route(`${SAGLAYICI}/**`, (r) =>
      r.fulfill({
        contentType: "text/html; charset=utf-8",
        body: `<!doctype html><meta charset="utf-8"><title>3D Secure</title><a href="${baseURL}/odeme-sonuc/od-1">Ödemeyi tamamla</a>`,
      }),
    );
    await paketAc(page, sunucu);
    sunucu.cevapla("POST", "/restoran/paket", {
      govde: { odeme: { odemeId: "od-1", odemeUrl: `${SAGLAYICI}/3ds/od-1` } },
    });
    sunucu.cevapla("GET", "/odeme/od-1", { durum: 500, govde: hataGovdesi("SUNUCU") }, 1);
    const buton = satinAl(page).getByRole("button", { name: "Kartla öde · 360,00 ₺" });
    for (let i = 0; i < 2; i++) {
      const pencere = page.waitForEvent("popup");
      await buton.click();
      await (await pencere).getByRole("link", { name: "Ödemeyi tamamla" }).click();
      if (i === 0) {
        await expect(satinAl(page).getByRole("alert")).toBeVisible();
        // Registered after the alert has shown, so the first round is sure to have met the error.
        // The second round gets a definite outcome, a refused card with its reason.
        sunucu.cevapla("GET", "/odeme/od-1", {
          govde: {
            id: "od-1",
            amac: "paket",
            durum: "basarisiz",
            tutar: "360.00",
            donusYolu: "/",
            hataMesaji: "Kart reddedildi",
          },
        });
      }
    }
    const sonuc = page.getByTestId("kart-sonucu");
    await expect(sonuc).toContainText("Ödeme tamamlanamadı");
    await expect(sonuc).toContainText("Kart reddedildi");
    // Header names are in lower case in the recorded requests, so the key is looked up that way.
    const anahtarlar = sunucu
      .istekleri("POST", "/restoran/paket")
      .map((i) => i.basliklar["idempotency-key"]);
    // The length is checked first: two requests must really have gone out, or comparing their keys
    // would mean nothing.
    expect(anahtarlar).toHaveLength(2);
    expect(anahtarlar[1]).toBe(anahtarlar[0]);
  });

  test("a payment page that is not https is never opened", { tag: "@web" }, async ({
    page,
    sunucu,
    context,
  }) => {
    await paketAc(page, sunucu);
    sunucu.cevapla("POST", "/restoran/paket", {
      govde: { odeme: { odemeId: "od-1", odemeUrl: "http://odeme.zenvor.test/3ds/od-1" } },
    });
    await satinAl(page).getByRole("button", { name: "Kartla öde · 360,00 ₺" }).click();
    await expect(satinAl(page).getByRole("alert")).toBeVisible();
    // Polled and not read once, since a window opened by the click may take a moment to close; in
    // the end the first page alone must remain.
    await expect.poll(() => context.pages().length).toBe(1);
    expect(sunucu.istekleri("GET", "/odeme/od-1")).toHaveLength(0);
  });

  test("a refused purchase is sent again under the same key", { tag: "@web" }, async ({
    page,
    sunucu,
  }) => {
    // With the card turned off, the transfer button is there at once and no method has to be
    // chosen, unlike in the transfer test above.
    await paketAc(page, sunucu, paketGovdesi({ odemeYontemleri: { kart: false } }));
    sunucu.cevapla(
      "POST",
      "/restoran/paket",
      { durum: 503, govde: hataGovdesi("SUNUCU", "Sunucu meşgul") },
      1,
    );
    const buton = satinAl(page).getByRole("button", { name: "Havale bilgilerini göster" });
    await buton.click();
    await expect(satinAl(page).getByRole("alert")).toBeVisible();
    sunucu.cevapla("POST", "/restoran/paket", {
      govde: {
        abonelik: {
          id: "a3",
          paket: { kod: "S", ad: "Başlangıç" },
          toplam: "360.00",
          havaleReferans: "ZK-1",
        },
        havaleHesabi: { alici: "Z", banka: "B", iban: "TR01" },
      },
    });
    // The same button is pressed again with nothing changed in between, which makes it the same
    // purchase and calls for the same key.
    await buton.click();
    await expect(page.getByTestId("havale-bekliyor").getByText("ZK-1")).toBeVisible();
    const anahtarlar = sunucu
      .istekleri("POST", "/restoran/paket")
      .map((i) => i.basliklar["idempotency-key"]);
    expect(anahtarlar).toHaveLength(2);
    // The key is 32 lower-case hex digits, that is 128 bits. The pattern also rules out a missing
    // header, which would otherwise make the two keys equal as undefined.
    expect(anahtarlar[0]).toMatch(/^[0-9a-f]{32}$/);
    expect(anahtarlar[1]).toBe(anahtarlar[0]);
  });
});

// A tier price that does not read: a dash in its row, no purchase at a made-up amount, and the
// other tiers stay.
test.describe("the order package page with a tier price that does not read", () => {
  // Each row gives a title, the tier's place in the table, the period and the bad text. The texts
  // are ones that lenient reading would accept or distort: parseFloat makes 12 of "12,50" and 1.25
  // of "1.250,00", and Number makes 1000 of "1e3".
  const bozuklar: [string, number, "aylik" | "yillik", string][] = [
    ["the current tier's month", 0, "aylik", "12,50"],
    ["the current tier's year", 0, "yillik", "x"],
    ["another tier's month", 1, "aylik", "1.250,00"],
    ["another tier's year", 2, "yillik", "1e3"],
  ];
  for (const [ad, sira, sure, bozuk] of bozuklar) {
    test(`${ad} as ${JSON.stringify(bozuk)} shows a dash; the page stays`, {
      tag: "@web",
    }, async ({ page, sunucu }) => {
      const govde = paketGovdesi();
      const kademe = govde.kademeler[sira]! as Record<string, unknown>;
      // One price of one tier is spoiled and the rest of the body stays good, so a dash elsewhere
      // would mean that the damage had spread.
      kademe[sure] = bozuk;
      await paketAc(page, sunucu, govde);
      // The page starts with monthly prices, so a bad yearly one is not on view until the period
      // is switched.
      if (sure === "yillik") await page.getByRole("button", { name: "Yıllık" }).click();
      await expect(page.getByText("Bu bölüm açılamadı")).toHaveCount(0);
      const satirlar = page.getByTestId("kademe-satiri");
      await expect(satirlar).toHaveCount(3);
      await expect(satirlar.nth(sira)).toContainText("—");
      await expect(page.getByTestId("kota-yuzde")).toHaveText("%86");
      // Picks a sound row to compare with: for place 1 it is row 2, for places 0 and 2 it is row
      // 1, so it is not the spoiled one.
      const diger = sira === 1 ? 2 : 1;
      await expect(satirlar.nth(diger)).toContainText(
        sure === "aylik" ? "+ KDV / ay" : "+ KDV / yıl",
      );
      await expect(satirlar.nth(diger)).not.toContainText("—");
      await satirlar.nth(sira).click();
      // The purchase never offers the tier at an amount made up from the bad text.
      const dugme = satinAl(page).getByRole("button", { name: /Kartla öde/ });
      await expect(dugme).toContainText("—");
      await expect(dugme).toBeDisabled();
      // Looks through the whole main area for the bad text dressed up as a price, such as "x,00
      // ₺".
      await expect(page.getByRole("main")).not.toContainText(`${bozuk},00 ₺`);
      if (sira === 0 && sure === "aylik") {
        await animasyonlarDursun(page);
        await page.screenshot({ path: "/tmp/k6a-paket-bozuk.png", fullPage: true });
      }
    });
  }
});

test("on a phone the cards stack and the package can be bought by transfer", {
  tag: "@telefon",
}, async ({ page, sunucu }) => {
  // Without quota, subscription and remaining days the page has to show its state for a restaurant
  // that has no package, here at a phone's width of 412 px.
  await paketAc(page, sunucu, paketGovdesi({ kota: null, abonelik: null, kalanGun: null }), 412);
  await expect(page.getByText("Paketiniz yok")).toBeVisible();
  await expect(
    page.getByText(
      "Müşteriye otomatik SMS ile canlı takip paketle açılır. Paket seçtiğinizde aylık kotanız burada görünür.",
    ),
  ).toBeVisible();
  const mevcut = await page.getByText("Paketiniz yok").boundingBox();
  const sms = await page.getByRole("heading", { name: "Bu ay SMS" }).boundingBox();
  // A larger y is further down, so the SMS card starts below the package card's text and not level
  // with it.
  expect(sms!.y).toBeGreaterThan(mevcut!.y);
  await expect(page.getByText("Mevcut paketiniz")).toHaveCount(0);
  await animasyonlarDursun(page);
  await page.screenshot({ path: "test-results/siparis-paketi-telefon.png", fullPage: true });
  sunucu.cevapla("POST", "/restoran/paket", {
    govde: {
      abonelik: {
        id: "a4",
        paket: { kod: "S", ad: "Başlangıç" },
        toplam: "360.00",
        havaleReferans: "ZK-2",
      },
      havaleHesabi: { alici: "Z", banka: "B", iban: "TR01" },
    },
  });
  // Card payment is not turned off here, so the transfer has to be chosen before its button
  // appears.
  await satinAl(page).getByRole("button", { name: "Havale / EFT" }).click();
  await satinAl(page).getByRole("button", { name: "Havale bilgilerini göster" }).click();
  await expect(page.getByTestId("havale-bekliyor").getByText("ZK-2")).toBeVisible();
});
