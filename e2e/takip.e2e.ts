// The public tracking page over its own socket, the short tracking link, and the page where a
// customer shares a delivery position: granted and refused, on the web and on the phone.
import type { BrowserContext, Page } from "@playwright/test";
import { haritaStili } from "../test/harita_stili";
import type { SahteSunucu } from "../test/sahte_sunucu";
import { takipJson } from "../test/takip_verisi";
import { vitrinJson } from "../test/vitrin_verisi";
import { animasyonlarDursun, expect, test } from "./fikstur";

/**
 * Answers the app's version query with fixed values. Each test registers it before its first page
 * load, directly or through konumSayfasi.
 */
function surum(s: SahteSunucu) {
  s.cevapla("GET", "/surum", { govde: { enSonSurum: "0.1.13", havuzAcik: true } });
}

/**
 * Serves the map style from the test data for any matching file name on any host. Call it before
 * goto, or the page may ask for the style before the route exists.
 */
async function haritaStiliVer(page: Page) {
  await page.route("**/site/harita/zenvor-*.json", (r) =>
    r.fulfill({ contentType: "application/json", body: JSON.stringify(haritaStili(false)) }),
  );
}

/**
 * Builds a new order on each call, so the estimated delivery lies twelve minutes (720,000 ms)
 * after the call instead of at a fixed time that would pass. Tests spread the result and override
 * fields; the spread is shallow, so a given zaman replaces the whole object.
 */
const yolda = () =>
  takipJson({
    teslimKodu: "4821",
    tahminiTeslimAt: new Date(Date.now() + 12 * 60_000).toISOString(),
    kalemler: [
      { ad: "Mercimek çorbası", adet: 1, birimFiyat: "60.00" },
      { ad: "Sütlaç", adet: 2, birimFiyat: "45.00" },
    ],
    toplam: "165.00",
    odeme: { tip: "kapida_nakit", durum: "bekliyor" },
    kurye: { ad: "Ali Kaya", konum: { lat: 41.005, lon: 29.01 }, arac: { tur: "motosiklet" } },
  });

/**
 * Level 1 limits the match to the page's main headline, the one that changes with the order's
 * state.
 */
const baslik = (page: Page, ad: string) => page.getByRole("heading", { name: ad, level: 1 });

for (const genislik of [1280, 412]) {
  test(`at ${genislik} an order on its way is followed over its socket until delivered`, {
    tag: "@web",
  }, async ({ page, sunucu }) => {
    surum(sunucu);
    await haritaStiliVer(page);
    sunucu.cevapla("GET", "/takip/TK1", { govde: yolda() });
    await page.setViewportSize({ width: genislik, height: genislik > 900 ? 900 : 915 });
    // Nothing stored: the page needs no sign-in and no flag.
    await page.goto("/takip/TK1");
    await expect(baslik(page, "Kuryeniz yolda")).toBeVisible();
    await expect(page).toHaveTitle("Siparişiniz · Lezzet");
    // The accessible name spells the code digit by digit, so 4821 is expected as 4 8 2 1.
    await expect(page.getByRole("img", { name: "Teslim kodunuz 4 8 2 1" })).toBeVisible();
    await expect(page.getByRole("button", { name: "Restoranı ara" })).toHaveCount(1);
    await expect(page.getByTestId("takip-haritasi")).toBeVisible();
    // acikTakipSoketi is a plain number, not a locator, so expect would read it just once. The
    // poll gives the page time to connect.
    await expect.poll(() => sunucu.acikTakipSoketi).toBe(1);
    // The full list is compared, so a second connection or another address would fail here.
    expect(sunucu.takipAdresleri).toEqual(["wss://api.zenvor.test/api/v1/ws/takip/TK1"]);
    await animasyonlarDursun(page);
    await page.screenshot({ path: `test-results/takip-${genislik}.png` });

    // A position moves only the courier; no fetch for it.
    sunucu.takipOlayi("kurye_konumu", { konum: { lat: 41.006, lon: 29.012 } });
    await expect(page.getByTestId("kurye-satiri")).toContainText(/Konum \d\d:\d\d/);
    // Still only the first load's request. It is counted after the courier's row has changed, so
    // the event has been handled by then.
    expect(sunucu.istekleri("GET", "/takip/TK1")).toHaveLength(1);

    // At the door, then delivered: each event brings one refetch.
    sunucu.cevapla("GET", "/takip/TK1", {
      govde: {
        ...yolda(),
        zaman: { olusturuldu: "2026-03-09T12:00:00Z", kapida: "2026-03-09T12:30:00Z" },
      },
    });
    // The new answer is registered before the event is sent. The event carries no order data and
    // only makes the page fetch again, so in the reverse order the refetch could still get the old
    // state. The headline changes through zaman.kapida; durum stays as yolda() gives it.
    sunucu.takipOlayi("kurye_kapida");
    await expect(baslik(page, "Kuryeniz kapıda")).toBeVisible();
    // Here durum itself changes, and the new zaman holds only teslim, without the earlier kapida.
    sunucu.cevapla("GET", "/takip/TK1", {
      govde: { ...yolda(), durum: "teslim", zaman: { teslim: "2026-03-09T12:35:00Z" } },
    });
    sunucu.takipOlayi("siparis_guncellendi");
    await expect(baslik(page, "Teslim edildi")).toBeVisible();
    await expect(page.getByTestId("takip-haritasi")).toHaveCount(0);
    await expect(page.getByTestId("teslim-kodu")).toHaveCount(0);
    // Delivery ends the tracking: the page closes its socket by itself. This is polled because the
    // closing may come after the new headline.
    await expect.poll(() => sunucu.acikTakipSoketi).toBe(0);
    await animasyonlarDursun(page);
    await page.screenshot({ path: `test-results/takip-teslim-${genislik}.png`, fullPage: true });
  });
}

for (const genislik of [1280, 412]) {
  test(`at ${genislik} the map legend's markers keep the size they are drawn at`, {
    tag: "@web",
  }, async ({ page, sunucu }) => {
    surum(sunucu);
    await haritaStiliVer(page);
    sunucu.cevapla("GET", "/takip/TK1", { govde: yolda() });
    await page.setViewportSize({ width: genislik, height: 900 });
    await page.goto("/takip/TK1");
    const tuvaller = page.getByTestId("harita-aciklamasi").first().locator("canvas");
    // Waits for the three markers, because evaluateAll does not wait. On an empty list the loop at
    // the end would pass without checking anything.
    await expect(tuvaller).toHaveCount(3);
    // A marker wider than its slot overflows it rather than being squeezed.
    const olculer = await tuvaller.evaluateAll((ler) =>
      ler.map((el) => {
        const r = el.getBoundingClientRect();
        const s = (el as HTMLElement).style;
        // kutu is the size after layout, css the size set in the element's inline style.
        // parseFloat drops the px unit and ignores the index that map passes as a second argument.
        return { kutu: [r.width, r.height], css: [s.width, s.height].map(Number.parseFloat) };
      }),
    );
    for (const o of olculer) {
      // Layout rounds to 1/64 px.
      for (const [i, olcu] of o.kutu.entries()) expect(olcu).toBeCloseTo(o.css[i] ?? 0, 1);
    }
  });
}

test("at 412 the sheet is dragged open and closed by its handle with a mouse", {
  tag: "@web",
}, async ({ page, sunucu }) => {
  surum(sunucu);
  await haritaStiliVer(page);
  sunucu.cevapla("GET", "/takip/TK1", { govde: yolda() });
  await page.setViewportSize({ width: 412, height: 915 });
  await page.goto("/takip/TK1");
  await expect(page.getByTestId("takip-sayfasi")).toHaveAttribute("data-duzen", "dar-harita");
  // Found by its attribute and not by name, because the button's name changes when the sheet opens
  // or closes.
  const tutamak = page.locator("main button[aria-expanded]");
  await expect(tutamak).toHaveAttribute("aria-expanded", "false");
  // Drags the handle by dy px, negative for up, in two halves of four mouse moves each. The box is
  // read again on every call because the handle moves with the sheet; a missing box throws instead
  // of dragging from a wrong point.
  const surukle = async (dy: number) => {
    const k = await tutamak.boundingBox();
    if (!k) throw new Error("tutamak yok");
    const x = k.x + k.width / 2;
    const y = k.y + k.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x, y + dy / 2, { steps: 4 });
    await page.mouse.move(x, y + dy, { steps: 4 });
    await page.mouse.up();
  };
  // Dragged up past the middle, the sheet stays open; dragged down again, closed.
  await surukle(-400);
  await expect(tutamak).toHaveAttribute("aria-expanded", "true");
  // Releasing the mouse over the button can also count as a click, which would toggle the sheet
  // straight back. The first check may pass before that happens, so the state is read once more
  // after 400 ms.
  await page.waitForTimeout(400);
  await expect(tutamak).toHaveAttribute("aria-expanded", "true");
  await surukle(500);
  await expect(tutamak).toHaveAttribute("aria-expanded", "false");
  await page.waitForTimeout(400);
  await expect(tutamak).toHaveAttribute("aria-expanded", "false");
});

test("a short link resolves to the tracking page, and Back skips it", { tag: "@web" }, async ({
  page,
  sunucu,
}) => {
  surum(sunucu);
  sunucu.cevapla("GET", "/vitrin/lezzet", { govde: vitrinJson() });
  sunucu.cevapla("GET", "/takip/k/KISA", { govde: { anahtar: "TK1" } });
  sunucu.cevapla("GET", "/takip/TK1", { govde: takipJson({ durum: "teslim" }) });
  // The shop page is visited first to give Back a place to land.
  await page.goto("/s/lezzet");
  await expect(page.getByRole("heading", { name: "Lezzet Durağı" }).first()).toBeVisible();
  await page.goto("/t/KISA");
  await expect(page).toHaveURL(/\/takip\/TK1$/);
  await expect(baslik(page, "Teslim edildi")).toBeVisible();
  // If the short link had kept its own history entry, Back would land on it and resolve again
  // instead of showing the shop.
  await page.goBack();
  await expect(page).toHaveURL(/\/s\/lezzet$/);
  await page.goForward();
  await expect(page).toHaveURL(/\/takip\/TK1$/);
});

test("a short link that does not resolve says so, and a retry recovers", { tag: "@web" }, async ({
  page,
  sunucu,
}) => {
  surum(sunucu);
  // The order itself is ready from the start; only the lookup for ESKI has no answer yet, so the
  // failure comes from the short link alone.
  sunucu.cevapla("GET", "/takip/TK1", { govde: takipJson({ durum: "teslim" }) });
  await page.goto("/t/ESKI");
  await expect(page.getByText("Takip bağlantısı geçersiz ya da süresi dolmuş.")).toBeVisible();
  await animasyonlarDursun(page);
  await page.screenshot({ path: "test-results/kisa-takip-hatasi.png" });
  // Registered while the error is on screen, so the retry button alone recovers, without a reload.
  sunucu.cevapla("GET", "/takip/k/ESKI", { govde: { anahtar: "TK1" } });
  await page.getByRole("button", { name: "Tekrar dene" }).click();
  await expect(baslik(page, "Teslim edildi")).toBeVisible();
});

/**
 * Opens the share page for a pending request whose centre is 41, 29, and returns once heading and
 * title are there. Both answers are registered before the page loads. A test that wants the
 * location granted has to call izinVer first.
 */
async function konumSayfasi(page: Page, sunucu: SahteSunucu) {
  surum(sunucu);
  await haritaStiliVer(page);
  sunucu.cevapla("GET", "/konum/K1", {
    govde: { restoran: "Lezzet Durağı", durum: "bekliyor", merkez: { lat: 41, lon: 29 } },
  });
  sunucu.cevapla("POST", "/konum/K1", { govde: {} });
  await page.goto("/konum/K1");
  await expect(
    page.getByRole("heading", { name: "Kurye kapınızı adres sormadan bulsun" }),
  ).toBeVisible();
  // The restaurant's name in the title comes from the answer, so the data has arrived when this
  // passes.
  await expect(page).toHaveTitle("Konum paylaş · Lezzet Durağı");
}

/**
 * Both calls are needed: one lets the page ask, the other supplies the reading. The point differs
 * from the centre 41, 29, so a sent position shows where it came from. The accuracy of 18 comes
 * back as ±18 m on screen and as dogrulukM in the request.
 */
async function izinVer(context: BrowserContext) {
  await context.grantPermissions(["geolocation"]);
  await context.setGeolocation({ latitude: 41.02, longitude: 29.03, accuracy: 18 });
}

for (const genislik of [1280, 412]) {
  test(`at ${genislik} a granted share sends the reading with its accuracy`, {
    tag: "@web",
  }, async ({ page, context, sunucu }) => {
    await izinVer(context);
    await page.setViewportSize({ width: genislik, height: genislik > 900 ? 900 : 915 });
    await konumSayfasi(page, sunucu);
    await animasyonlarDursun(page);
    await page.screenshot({ path: `test-results/konum-giris-${genislik}.png` });
    await page.getByRole("button", { name: "Konumumu paylaş" }).click();
    await expect(page.getByRole("heading", { name: "Kapınız burası mı?" })).toBeVisible();
    await expect(page.getByTestId("konum-durumu")).toHaveText(
      "Konum hassas (±18 m). Gerekirse iğneyi kaydırın.",
    );
    await page.getByLabel("Adres tarifi (isteğe bağlı)").fill("Mavi kapı, 3. kat");
    await animasyonlarDursun(page);
    await page.screenshot({ path: `test-results/konum-harita-${genislik}.png` });
    await page.getByRole("button", { name: "Bu konumu gönder" }).click();
    await expect(page.getByRole("heading", { name: "Konumunuz iletildi" })).toBeVisible();
    const [istek] = sunucu.istekleri("POST", "/konum/K1");
    // Compares the whole body: the pin was not moved, so the reading goes out unchanged, together
    // with its accuracy and the typed directions.
    expect(istek?.govde).toEqual({
      konum: { lat: 41.02, lon: 29.03 },
      dogrulukM: 18,
      tarif: "Mavi kapı, 3. kat",
    });
    await animasyonlarDursun(page);
    await page.screenshot({ path: `test-results/konum-tamam-${genislik}.png` });
  });
}

test("a refused share opens the map at the restaurant's centre and sends no accuracy", {
  tag: "@web",
}, async ({ page, sunucu }) => {
  await page.setViewportSize({ width: 412, height: 915 });
  await konumSayfasi(page, sunucu);
  // No permission was granted in this test, so the browser refuses the reading and the page falls
  // back to the map.
  await page.getByRole("button", { name: "Konumumu paylaş" }).click();
  await expect(page.getByTestId("konum-durumu")).toHaveText(
    "Konum izni verilmedi. Haritayı kaydırıp iğneyi kapınıza getirin.",
  );
  await expect(page.getByRole("button", { name: "Konumu yeniden al" })).toHaveCount(0);
  await animasyonlarDursun(page);
  await page.screenshot({ path: "test-results/konum-reddedildi.png" });
  await page.getByRole("button", { name: "Bu konumu gönder" }).click();
  await expect(page.getByRole("heading", { name: "Konumunuz iletildi" })).toBeVisible();
  // toEqual fails on an extra field, so this also shows that neither dogrulukM nor tarif is sent.
  // The position is the centre from the GET answer.
  expect(sunucu.istekleri("POST", "/konum/K1")[0]?.govde).toEqual({ konum: { lat: 41, lon: 29 } });
  // Changing it goes back to the map, where the start stays.
  await page.getByRole("button", { name: "Konumu değiştir" }).click();
  await expect(page.getByRole("heading", { name: "Kapınız burası mı?" })).toBeVisible();
});

test.describe("on the phone", () => {
  test("the tracking page follows the order", { tag: "@telefon" }, async ({ page, sunucu }) => {
    surum(sunucu);
    await haritaStiliVer(page);
    sunucu.cevapla("GET", "/takip/TK1", { govde: yolda() });
    await page.goto("/takip/TK1");
    await expect(baslik(page, "Kuryeniz yolda")).toBeVisible();
    await expect(page.getByTestId("takip-sayfasi")).toHaveAttribute("data-duzen", "dar-harita");
    // The sheet opens over the map and closes again.
    const tutamak = page.getByRole("button", { name: "Ayrıntıları genişlet" });
    // This locator uses the name the handle has while the sheet is closed. It matches nothing
    // while the sheet is open, so the later check passes only once the name has changed back.
    // tap() needs a browser context with touch enabled.
    await tutamak.tap();
    await expect(page.getByRole("button", { name: "Haritayı göster" })).toHaveAttribute(
      "aria-expanded",
      "true",
    );
    await page.getByRole("button", { name: "Haritayı göster" }).tap();
    await expect(tutamak).toHaveAttribute("aria-expanded", "false");
    await animasyonlarDursun(page);
    await page.screenshot({ path: "test-results/telefon-takip.png" });
    // Only durum differs from the order shown so far. A cancelled order ends the tracking as a
    // delivered one does, so the socket is expected to close here too.
    sunucu.cevapla("GET", "/takip/TK1", { govde: { ...yolda(), durum: "iptal" } });
    sunucu.takipOlayi("siparis_guncellendi");
    await expect(baslik(page, "Sipariş iptal edildi")).toBeVisible();
    await expect.poll(() => sunucu.acikTakipSoketi).toBe(0);
  });

  test("a location is shared from the phone", { tag: "@telefon" }, async ({
    page,
    context,
    sunucu,
  }) => {
    await izinVer(context);
    await konumSayfasi(page, sunucu);
    await page.getByRole("button", { name: "Konumumu paylaş" }).tap();
    await expect(page.getByTestId("konum-durumu")).toHaveText(
      "Konum hassas (±18 m). Gerekirse iğneyi kaydırın.",
    );
    await page.getByRole("button", { name: "Bu konumu gönder" }).tap();
    await expect(page.getByRole("heading", { name: "Konumunuz iletildi" })).toBeVisible();
    // toMatchObject checks the accuracy alone and leaves the rest of the body open.
    expect(sunucu.istekleri("POST", "/konum/K1")[0]?.govde).toMatchObject({ dogrulukM: 18 });
    await animasyonlarDursun(page);
    await page.screenshot({ path: "test-results/telefon-konum.png" });
  });
});
