/*
 * Drives the restaurant's order desk in a browser and checks how one order's detail is shown: in a
 * drawer beside the list from 1120 px, as a page of its own below that. A test first lets hazirla
 * register the map style and the fake server's answers, then restoranAc opens an address at a
 * given width with the orders for the list. That order matters, since the page asks for its data
 * as it loads. A later cevapla for the same method and path is meant to replace the earlier one,
 * which is how an order changes state. The closing groups cover browser history, the desk's
 * heading, Esc with a dialog on top, and the tracking reminder.
 */
import type { Locator, Page } from "@playwright/test";
import { haritaStili } from "../test/harita_stili";
import { siparisJson } from "../test/restoran_siparisleri";
import type { SahteSunucu } from "../test/sahte_sunucu";
import { animasyonlarDursun, expect, test } from "./fikstur";
import { restoranAc } from "./restoran_oturumu";

/**
 * Times are counted back from the clock, so an order has the same age whenever the tests run:
 * dakikaOnce(12) is 12 × 60 000 = 720 000 ms before now.
 */
const dakikaOnce = (dk: number) => new Date(Date.now() - dk * 60_000).toISOString();
const IKISI = { tag: ["@web", "@telefon"] };

/**
 * Builds a new order on every call, so its times are fresh and a test can ask for another state,
 * such as "yolda", under the same id. The list row and the detail answer come from separate calls
 * and may differ by a few milliseconds.
 */
const kabul = (durum = "kabul") =>
  siparisJson({
    id: "S-kabul",
    durum,
    kaynak: "getir",
    hariciRef: "GT-4411",
    musteri: { ad: "Burak Demir", telefon: "+905339998877" },
    kurye: {
      id: "c1",
      ad: "Mert Kaya",
      plaka: "34 ABC 12",
      varisDk: 6,
      konum: { lat: 40.99, lon: 29.03 },
      konumAt: dakikaOnce(1),
    },
    hazirlikDk: 15,
    teslimKodu: "4821",
    kalemler: [{ ad: "Lahmacun", adet: 2, birimFiyat: "90.00" }],
    zaman: { olusturuldu: dakikaOnce(12), kabul: dakikaOnce(8) },
  });
/**
 * Built once, when the module loads, and shared by the tests below, so its age of one minute grows
 * as they run. Treat it as read-only: a change made in one test would show in the next.
 */
const yeni = siparisJson({
  id: "S-yeni",
  durum: "olusturuldu",
  musteri: { ad: "Elif Şahin", telefon: "+905321110000" },
  zaman: { olusturuldu: dakikaOnce(1) },
});

/**
 * Registers what the desk needs before it opens: the map style, the settings and the detail of
 * both orders. The list itself is not set here but handed to restoranAc. Call this first, and put
 * a test's own answers for the same paths after it.
 */
async function hazirla(sunucu: SahteSunucu, page: Page, ayar: Record<string, unknown> = {}) {
  // The map style is answered inside the browser, so the map does not wait for a real style file.
  // The leading ** lets the pattern match on whatever host the page is served from.
  await page.route("**/site/harita/zenvor-*.json", (r) =>
    r.fulfill({ contentType: "application/json", body: JSON.stringify(haritaStili(false)) }),
  );
  // ayar is spread last, so a test can add a setting, such as takipHatirlatma, or replace the name
  // or the position given here.
  sunucu.cevapla("GET", "/restoran/ayarlar", {
    govde: { ad: "Lezzet Durağı", konum: { lat: 40.985, lon: 29.02 }, ...ayar },
  });
  sunucu.cevapla("GET", "/restoran/siparisler/S-kabul", { govde: kabul() });
  sunucu.cevapla("GET", "/restoran/siparisler/S-yeni", { govde: yeni });
}

/**
 * Being a locator, it is looked up again at each use. It can therefore be kept while the drawer
 * changes from one order to another.
 */
const cekmece = (page: Page) => page.getByTestId("siparis-cekmecesi");
/**
 * Measured from the left of the viewport in CSS pixels and rounded, because layout can give
 * fractions and the tests compare with exact whole numbers.
 */
const sagKenar = (l: Locator) => l.evaluate((el) => Math.round(el.getBoundingClientRect().right));

test.describe("the order detail", () => {
  test(
    "from 1120 px the order opens in the drawer beside the list; Esc closes it",
    IKISI,
    async ({ page, sunucu }) => {
      await hazirla(sunucu, page);
      // 1120 is the narrowest width that has the drawer; the test at 1119 px holds the other side
      // of this limit.
      await restoranAc(page, sunucu, 1120, "/restoran/siparisler", [kabul(), yeni]);
      // The name may stand in more than one element, and Playwright refuses to click a locator
      // with several matches, hence first().
      await page.getByText("Burak Demir").first().click();
      await expect(page).toHaveURL(/\/restoran\/siparisler\/S-kabul$/);
      await expect(cekmece(page).getByRole("heading", { name: "Burak Demir" })).toBeVisible();
      await expect(cekmece(page).getByText(/No GT-4411/)).toBeVisible();
      await expect(cekmece(page).getByText("4821")).toBeVisible();
      // The list stays beside it.
      await expect(page.getByTestId("siparis-karti-S-yeni")).toBeVisible();
      await animasyonlarDursun(page);
      // The project's name is in the path because the test carries two tags: runs under different
      // projects would otherwise overwrite each other's picture.
      await page.screenshot({
        path: `test-results/siparis-cekmecesi-${test.info().project.name}.png`,
      });

      // The second order is picked while the first is still open, so the drawer has to change its
      // content without being closed in between.
      await page.getByTestId("siparis-karti-S-yeni").getByRole("button").first().click();
      await expect(cekmece(page).getByRole("heading", { name: "Elif Şahin" })).toBeVisible();
      await page.keyboard.press("Escape");
      await expect(page).toHaveURL(/\/restoran\/siparisler$/);
      // Closing has two stages. The data-acik mark goes first, while the drawer may still be
      // sliding; it counts as hidden once the animations have ended, so that check comes after the
      // wait.
      await expect(cekmece(page)).not.toHaveAttribute("data-acik");
      await animasyonlarDursun(page);
      await expect(cekmece(page)).toBeHidden();
    },
  );

  // Follows the focus through a close by keyboard. The card's button is held as a locator, so the
  // same variable serves to open the order and to check that focus has come back to it, once for
  // Enter on the close button and once for Esc.
  test("closing the drawer from inside it puts focus back on the order's card", {
    tag: "@web",
  }, async ({ page, sunucu }) => {
    await hazirla(sunucu, page);
    await restoranAc(page, sunucu, 1280, "/restoran/siparisler", [kabul(), yeni]);
    const kart = page.getByTestId("siparis-karti-S-kabul").getByRole("button").first();
    await kart.click();
    // Nothing is looked up yet on this line. The search happens at the focus call, after the
    // heading has shown, and so finds the order's own button and not the skeleton's.
    const kapat = cekmece(page).getByRole("button", { name: "Kapat" });
    // The skeleton has its own close button: wait for the order's.
    await expect(cekmece(page).getByRole("heading", { name: "Burak Demir" })).toBeVisible();
    // Focus is put inside the drawer on purpose: closing then takes the focused element away,
    // which is the case where focus would be lost if it were not handed back.
    await kapat.focus();
    await page.keyboard.press("Enter");
    await expect(page).toHaveURL(/\/restoran\/siparisler$/);
    await expect(kart).toBeFocused();

    // Esc from the drawer's content does the same.
    await kart.click();
    await expect(cekmece(page).getByRole("heading", { name: "Burak Demir" })).toBeVisible();
    await kapat.focus();
    await page.keyboard.press("Escape");
    await expect(page).toHaveURL(/\/restoran\/siparisler$/);
    await expect(kart).toBeFocused();
  });

  // Tries both ways of reaching for the map in one page: the keyboard on the first order, the
  // pointer on the second. The change of order between them also shows that a map that went live
  // for one order does not carry over to the next.
  test(
    "the drawer's map is painted first, and live at once when focus or a resting pointer reaches for it",
    {
      tag: "@web",
    },
    async ({ page, sunucu }, bilgi) => {
      // Idle moments never come here: only reaching for the map brings the live one.
      await page.addInitScript(() => {
        // An init script runs before the page's own scripts, so they already find this
        // replacement. It returns a number as the real function does but drops the callback, and a
        // live map started by idle time cannot spoil the counts of zero below.
        window.requestIdleCallback = () => 0;
      });
      await hazirla(sunucu, page);
      await restoranAc(page, sunucu, 1440, "/restoran/siparisler", [kabul(), yeni]);
      // MapLibre puts this class on the canvas it draws to, so its presence tells the live map
      // from the preview's own canvases.
      const canli = cekmece(page).locator("canvas.maplibregl-canvas");
      // Before the live map comes, the region named so is the preview.
      const harita = cekmece(page).getByRole("region", { name: "Harita" });
      const onizleme = cekmece(page).getByTestId("siparis-haritasi-onizleme");

      // By keyboard: the preview is the stop after the close button, and focus goes on to the map.
      await page.getByTestId("siparis-karti-S-kabul").getByRole("button").first().click();
      await expect(cekmece(page).getByRole("heading", { name: "Burak Demir" })).toBeVisible();
      // Its street ground, its markers and its courier's sprite.
      await expect(onizleme.locator("canvas")).toHaveCount(3);
      await animasyonlarDursun(page);
      // Checked after the preview is complete and the animations are over. Any earlier, a missing
      // live map could just mean that nothing had been drawn yet.
      await expect(canli).toHaveCount(0);
      await page.screenshot({ path: bilgi.outputPath("cekmece-onizleme.png") });
      // Focus is set by script and the mouse stays on the list, so the Tab that follows is the one
      // thing that can bring the live map.
      await cekmece(page).getByRole("button", { name: "Kapat" }).first().focus();
      await page.keyboard.press("Tab");
      // The check is repeated until it holds or times out, which covers the time the map needs to
      // load before it can take the focus.
      await expect(canli).toBeFocused();
      await expect(onizleme).toHaveCount(0);
      // The legend and the courier's time stay over the live map.
      await expect(cekmece(page).getByTestId("kurye-konum-saati")).toBeVisible();
      await page.screenshot({ path: bilgi.outputPath("cekmece-canli.png") });

      // By pointer: another order's drawer starts from its preview again.
      await page.getByTestId("siparis-karti-S-yeni").getByRole("button").first().click();
      await expect(cekmece(page).getByRole("heading", { name: "Elif Şahin" })).toBeVisible();
      await expect(canli).toHaveCount(0);
      // At this moment the region is the preview. Playwright leaves the pointer at its centre,
      // which makes it a resting pointer and not one that passes over.
      await harita.hover();
      await expect(canli).toBeVisible();
      await expect(onizleme).toHaveCount(0);
    },
  );

  // Here requestIdleCallback is left as it is, so the map has to turn live without focus or
  // pointer. The rest compares pictures of the canvas, because a marker's place on the map cannot
  // be read from text.
  test(
    "left untouched, the drawer's map turns live and follows the courier",
    {
      tag: "@web",
    },
    async ({ page, sunucu }, bilgi) => {
      await hazirla(sunucu, page);
      // Replaces the answer hazirla has just registered, so it has to come after it. The list
      // below gets the same state, or row and detail would tell different stories about one order.
      sunucu.cevapla("GET", "/restoran/siparisler/S-kabul", { govde: kabul("yolda") });
      await restoranAc(page, sunucu, 1440, "/restoran/siparisler", [kabul("yolda"), yeni]);
      await page.getByTestId("siparis-karti-S-kabul").getByRole("button").first().click();
      await expect(cekmece(page).getByRole("heading", { name: "Burak Demir" })).toBeVisible();
      // The pointer stays where the click left it, on the list.
      const canli = cekmece(page).locator("canvas.maplibregl-canvas");
      await expect(canli).toBeVisible();
      await expect(cekmece(page).getByTestId("siparis-haritasi-onizleme")).toHaveCount(0);

      // The option stops CSS animations and transitions; what the map draws on its canvas still
      // changes, and that is what is being compared.
      const resim = () => canli.screenshot({ animations: "disabled" });
      // Settled: two pictures a moment apart are the same.
      const durgun = async () => {
        // The two pictures are compared byte by byte as PNG files, so a single differing pixel
        // means the map is still being drawn.
        const a = await resim();
        await page.waitForTimeout(200);
        return a.equals(await resim());
      };
      // Without this wait the picture kept in once could show a half-drawn map. The last check
      // would then pass on ordinary loading, even if the courier had not moved.
      await expect.poll(durgun, { timeout: 15_000 }).toBe(true);
      const once = await resim();
      await page.screenshot({ path: bilgi.outputPath("cekmece-kendiliginden-canli.png") });
      // The courierId matches kurye.id of the open order. The courier goes from 40.99, 29.03 to
      // 40.995, 29.026, which is 0.005 degrees or roughly 550 m to the north and a little to the
      // west, enough to change the picture.
      sunucu.canliOlay("kurye_konumu", { courierId: "c1", konum: { lat: 40.995, lon: 29.026 } });
      await expect.poll(async () => once.equals(await resim()), { timeout: 10_000 }).toBe(false);
    },
  );

  // Follows the drawer through its whole life: empty, open, sliding out with its content, hidden,
  // and open again with another order. The list's right edge is measured along the way, since it
  // gives up room to the drawer and takes it back.
  test("the drawer slides out showing its order", IKISI, async ({ page, sunucu }) => {
    await hazirla(sunucu, page);
    await restoranAc(page, sunucu, 1280, "/restoran/siparisler", [kabul(), yeni]);
    // Before any order was opened the drawer holds nothing.
    await expect(page.getByTestId("siparis-karti-S-yeni")).toBeVisible();
    // The card has to be visible before this, or an empty drawer could simply mean that the page
    // was not ready.
    await expect(cekmece(page)).toBeEmpty();
    await page.getByTestId("siparis-karti-S-yeni").getByRole("button").first().click();
    await expect(cekmece(page).getByRole("heading", { name: "Elif Şahin" })).toBeVisible();
    await animasyonlarDursun(page);
    // The list ends 16 to the left of the drawer, making room once the drawer is drawn.
    const kart = page.getByTestId("siparis-listesi").locator("> div").last();
    // The drawer takes 520 px at the right and the gap 16, so the list should end at 1280 − 520 −
    // 16 = 744. The value is polled because the list may move after the drawer's own animation has
    // ended.
    await expect.poll(() => sagKenar(kart)).toBe(1280 - 520 - 16);
    await page.getByRole("button", { name: "Kapat" }).first().click();
    await expect(page).toHaveURL(/\/restoran\/siparisler$/);
    // While it moves away, and after, it still holds the order it showed.
    await expect(cekmece(page)).toContainText("Elif Şahin");
    await animasyonlarDursun(page);
    // Text can still be read from a hidden element, so the next check works on a drawer nobody
    // sees.
    await expect(cekmece(page)).toBeHidden();
    await expect(cekmece(page)).toContainText("Elif Şahin");
    // Being hidden says nothing about position. A left edge beyond 1280 shows that the drawer
    // really went out past the right side of the window.
    expect(await cekmece(page).evaluate((el) => el.getBoundingClientRect().left)).toBeGreaterThan(
      1280,
    );
    // With the drawer gone the list ends at 1280 − 32 = 1248. One reading is enough here, as the
    // animations were waited for above.
    expect(await sagKenar(kart)).toBe(1280 - 32);
    // Another order gets a fresh detail.
    await page.getByTestId("siparis-karti-S-kabul").getByRole("button").first().click();
    await expect(cekmece(page).getByRole("heading", { name: "Burak Demir" })).toBeVisible();
    await expect(cekmece(page)).not.toContainText("Elif Şahin");
  });

  test("with reduced motion the drawer comes and goes at once", IKISI, async ({ page, sunucu }) => {
    // Set before the page opens, so that the first drawing already follows the reduced motion
    // preference.
    await page.emulateMedia({ reducedMotion: "reduce" });
    await hazirla(sunucu, page);
    await restoranAc(page, sunucu, 1280, "/restoran/siparisler/S-yeni", [kabul(), yeni]);
    await expect(cekmece(page).getByRole("heading", { name: "Elif Şahin" })).toBeVisible();
    await page.keyboard.press("Escape");
    await expect(page).toHaveURL(/\/restoran\/siparisler$/);
    // Neither the drawer nor the list's edge moves.
    const hareketler = await page.evaluate(() =>
      ["siparis-cekmecesi", "siparis-listesi-katmani"].flatMap((t) =>
        document.querySelector(`[data-testid="${t}"]`)!.getAnimations(),
      ),
    );
    // getAnimations also reports CSS transitions that have not finished, so a slide begun by the
    // close would be counted. If one of the two elements were missing, the evaluate call would
    // throw and not pass with an empty list.
    expect(hareketler).toHaveLength(0);
    await expect(cekmece(page)).toBeHidden();
  });

  // One pixel below the drawer's limit, and opened straight by address, so the list was not
  // visited on the way here.
  test(
    "at 1119 px the order is a page of its own; back without history leads to the list",
    IKISI,
    async ({ page, sunucu }) => {
      await hazirla(sunucu, page);
      await restoranAc(page, sunucu, 1119, "/restoran/siparisler/S-kabul", [kabul(), yeni]);
      // Without exact, a heading that merely contains the word would also match.
      await expect(page.getByRole("heading", { name: "Sipariş", exact: true })).toBeVisible();
      await expect(page.getByRole("heading", { name: "Burak Demir" })).toBeVisible();
      // The narrow layout has no drawer in the document at all, unlike the wide one, where a
      // closed drawer stays in place and is hidden.
      await expect(cekmece(page)).toHaveCount(0);
      await expect(
        page.getByRole("button", { name: "Müşteriye takip bağlantısı gönder" }),
      ).toBeEnabled();
      await animasyonlarDursun(page);
      await page.screenshot({
        path: `test-results/siparis-sayfasi-${test.info().project.name}.png`,
      });

      await page.getByRole("button", { name: "Geri" }).click();
      await expect(page).toHaveURL(/\/restoran\/siparisler$/);
      await expect(page.getByTestId("siparis-karti-S-yeni")).toBeVisible();
    },
  );

  test(
    "widening from 1100 px puts the open order into the drawer",
    IKISI,
    async ({ page, sunucu }) => {
      await hazirla(sunucu, page);
      await restoranAc(page, sunucu, 1100, "/restoran/siparisler/S-kabul", [kabul(), yeni]);
      await expect(page.getByRole("heading", { name: "Sipariş", exact: true })).toBeVisible();
      // Resizing does not load the page again, so the open order must move from the page to the
      // drawer by the layout change alone.
      await page.setViewportSize({ width: 1200, height: 800 });
      await expect(cekmece(page).getByRole("heading", { name: "Burak Demir" })).toBeVisible();
      await expect(page.getByTestId("siparis-karti-S-yeni")).toBeVisible();
    },
  );

  test('an order with amounts written "12,50" opens in the drawer with dashes; the list stays', {
    tag: "@web",
  }, async ({ page, sunucu }) => {
    // Good and bad amounts are mixed on purpose: "12,50" has a comma and cannot be read, while
    // "8.50" and "15.00" can. This shows that a bad amount costs its own figure and leaves its
    // neighbours alone.
    const bozuk = siparisJson({
      id: "S-bozuk",
      durum: "kabul",
      musteri: { ad: "Can Öztürk", telefon: "+905335554433" },
      tutarlar: { sepet: "12,50", tasima: "12,50", platform: "8.50" },
      kalemler: [
        { ad: "Lahmacun", adet: 3, birimFiyat: "12,50" },
        { ad: "Ayran", adet: 1, birimFiyat: "15.00" },
      ],
      zaman: { olusturuldu: dakikaOnce(4) },
    });
    await hazirla(sunucu, page);
    sunucu.cevapla("GET", "/restoran/siparisler/S-bozuk", { govde: bozuk });
    await restoranAc(page, sunucu, 1280, "/restoran/siparisler/S-bozuk", [bozuk, yeni]);
    const detay = cekmece(page);
    await expect(detay.getByRole("heading", { name: "Can Öztürk" })).toBeVisible();
    // This is the text of a section that failed to open. Its absence counts because the heading
    // above has already shown that the detail was drawn.
    await expect(page.getByText("Bu bölüm açılamadı")).toHaveCount(0);
    // The label and its amount are separate elements, so the search steps up to their parent. Of
    // the three amounts only platform, 8.50, can be read, and it appears as a deduction. The sign
    // is a true minus, so a hyphen typed here would not match.
    await expect(detay.getByText("Hesabınıza yansıyan").locator("..")).toContainText("−8,50 ₺");
    await expect(detay.getByRole("listitem").filter({ hasText: "Lahmacun" })).toContainText("—");
    await expect(detay.getByRole("listitem").filter({ hasText: "Ayran" })).toContainText("15,00 ₺");
    // Beside it, both rows of the list, the bad one with a dash for its amount.
    await expect(page.getByTestId("siparis-karti-S-yeni")).toBeVisible();
    await expect(page.getByTestId("siparis-karti-S-bozuk")).toContainText("—");
    await animasyonlarDursun(page);
    await page.screenshot({ path: "test-results/siparis-okunmayan-tutar.png" });
    // Going on to a sound order shows that the bad one did not leave the drawer stuck.
    await page.getByTestId("siparis-karti-S-yeni").getByRole("button").first().click();
    await expect(detay.getByRole("heading", { name: "Elif Şahin" })).toBeVisible();
  });

  test("a missing order says so", IKISI, async ({ page, sunucu }) => {
    await hazirla(sunucu, page);
    // The answer's own message is "yok", while the drawer is expected to show a full sentence of
    // its own, so the server's text is not simply passed through.
    sunucu.cevapla("GET", "/restoran/siparisler/S-yok", {
      durum: 404,
      govde: { error: { code: "BULUNAMADI", message: "yok" } },
    });
    await restoranAc(page, sunucu, 1280, "/restoran/siparisler/S-yok", [yeni]);
    await expect(cekmece(page).getByText("Sipariş bulunamadı.")).toBeVisible();
    await cekmece(page).getByRole("button", { name: "Kapat" }).click();
    await expect(page).toHaveURL(/\/restoran\/siparisler$/);
  });
});

test.describe("closing the drawer", () => {
  const kapatDugmesi = (page: Page) => cekmece(page).getByRole("button", { name: "Kapat" });
  // Makes one test per way of closing. The const assertion keeps each row a pair of text and
  // function; without it both parts would have the type of either, and kapat could not be called.
  for (const [yol, kapat] of [
    ["its close button", (page: Page) => kapatDugmesi(page).click()],
    [
      "Esc in the drawer",
      async (page: Page) => {
        // Where the focus is decides who hears Esc: here it starts inside the drawer, in the next
        // row on a card of the list.
        await kapatDugmesi(page).focus();
        await page.keyboard.press("Escape");
      },
    ],
    [
      "the list's Esc",
      async (page: Page) => {
        await page.getByTestId("siparis-karti-S-kabul").getByRole("button").first().focus();
        await page.keyboard.press("Escape");
      },
    ],
  ] as const) {
    test(`by ${yol} leaves no entry: Back leaves the desk for the page before it`, {
      tag: "@web",
    }, async ({ page, sunucu }) => {
      await hazirla(sunucu, page);
      // The takings page is opened first to have a known entry before the desk in the browser's
      // history.
      await restoranAc(page, sunucu, 1280, "/restoran/ciro", [kabul(), yeni]);
      await expect(page.getByRole("heading", { name: "Ciro ve mutabakat" })).toBeVisible();
      await page.goto("/restoran/siparisler");
      // Two orders opened one after the other, then the drawer closed.
      await page.getByTestId("siparis-karti-S-yeni").getByRole("button").first().click();
      await expect(cekmece(page).getByRole("heading", { name: "Elif Şahin" })).toBeVisible();
      await page.getByTestId("siparis-karti-S-kabul").getByRole("button").first().click();
      await expect(cekmece(page).getByRole("heading", { name: "Burak Demir" })).toBeVisible();
      await kapat(page);
      await expect(page).toHaveURL(/\/restoran\/siparisler$/);
      await expect(cekmece(page)).not.toHaveAttribute("data-acik");

      // A single step back must reach the takings page. Had the two opened orders or the close
      // left an entry behind, it would land on one of those and the address check would fail.
      await page.goBack();
      await expect(page).toHaveURL(/\/restoran\/ciro$/);
      await expect(page.getByRole("heading", { name: "Ciro ve mutabakat" })).toBeVisible();
      // Forward finds the desk as it was left: no order open.
      await page.goForward();
      await expect(page).toHaveURL(/\/restoran\/siparisler$/);
      await expect(page.getByTestId("siparis-karti-S-yeni")).toBeVisible();
      await expect(cekmece(page)).not.toHaveAttribute("data-acik");
    });
  }
});

test.describe("the desk's heading", () => {
  // The widths lie on both sides of the 1120 px limit: 1280 has room for the drawer, 1000 and 412
  // do not.
  for (const genislik of [1280, 1000, 412]) {
    test(
      `at ${genislik} px "Son aramalar" opens the recent calls`,
      IKISI,
      async ({ page, sunucu }) => {
        await hazirla(sunucu, page);
        sunucu.cevapla("GET", "/restoran/aramalar", { govde: [] });
        await restoranAc(page, sunucu, genislik, "/restoran/siparisler", [yeni]);
        // The single order in the list is counted twice, as active and as waiting for a courier.
        await expect(page.getByText("1 aktif sipariş · 1 kurye bekliyor")).toBeVisible();
        await animasyonlarDursun(page);
        await page.screenshot({
          path: `test-results/siparis-masasi-${genislik}-${test.info().project.name}.png`,
        });
        await page.getByRole("button", { name: "Son aramalar" }).click();
        const d = page.getByTestId("son-aramalar-diyalogu");
        await expect(d.getByText("Son 24 saatte arama yok.")).toBeVisible();
      },
    );
  }
});

test(
  "Esc over the drawer closes the dialog on top, not the drawer",
  IKISI,
  async ({ page, sunucu }) => {
    await hazirla(sunucu, page);
    sunucu.cevapla("GET", "/restoran/aramalar", { govde: [] });
    await restoranAc(page, sunucu, 1280, "/restoran/siparisler/S-yeni", [kabul(), yeni]);
    await expect(cekmece(page).getByRole("heading", { name: "Elif Şahin" })).toBeVisible();
    await page.getByRole("button", { name: "Son aramalar" }).click();
    const d = page.getByTestId("son-aramalar-diyalogu");
    await expect(d.getByText("Son 24 saatte arama yok.")).toBeVisible();
    await page.keyboard.press("Escape");
    // The dialog leaves the document when closed. Waiting for that first makes the two checks
    // after it count, because the key press has then been dealt with.
    await expect(d).toHaveCount(0);
    await expect(page).toHaveURL(/\/restoran\/siparisler\/S-yeni$/);
    await expect(cekmece(page)).toHaveAttribute("data-acik");
  },
);

test.describe("the tracking reminder", () => {
  // Brings the desk to the point where the reminder shows. It comes from a change of state, so the
  // order must first be seen as "restoranda" and then turn to "yolda"; opening the page with
  // "yolda" from the start would be another case.
  async function yolaCikar(page: Page, sunucu: SahteSunucu) {
    await hazirla(sunucu, page, { takipHatirlatma: true });
    await restoranAc(page, sunucu, 1280, "/restoran/siparisler", [kabul("restoranda")]);
    await expect(page.getByTestId("siparis-karti-S-kabul")).toBeVisible();
    // Wait until the settings are in, so the change is not missed.
    await expect.poll(() => sunucu.istekleri("GET", "/restoran/ayarlar").length).toBeGreaterThan(0);
    // The new list has to be in place before the event is sent. The event carries just the id, so
    // the state must come from reading again, and the old answer would bring no change.
    sunucu.cevapla("GET", "/restoran/siparisler", { govde: [kabul("yolda")] });
    sunucu.canliOlay("siparis_guncellendi", { siparisId: "S-kabul" });
    await expect(page.getByText("Burak Demir siparişi yolda")).toBeVisible();
  }

  test("a sent reminder opens WhatsApp and goes away", IKISI, async ({ page, sunucu }) => {
    await yolaCikar(page, sunucu);
    sunucu.cevapla("GET", "/restoran/siparisler/S-kabul/whatsapp", {
      govde: { url: "https://wa.me/905339998877?text=takip" },
    });
    // The new tab is another page: only a route on the context reaches it.
    await page.context().route("https://wa.me/**", (r) => r.fulfill({ body: "wa" }));
    await animasyonlarDursun(page);
    await page.screenshot({
      path: `test-results/takip-hatirlatma-${test.info().project.name}.png`,
    });
    // The wait starts before the click and is awaited after it. Started later it could miss the
    // tab, and awaited here it would block the click that opens it.
    const sekme = page.context().waitForEvent("page");
    await page.getByRole("button", { name: "Takip bağlantısını gönder" }).click();
    await expect(await sekme).toHaveURL(/^https:\/\/wa\.me\/905339998877/);
    await expect(page.getByText("Burak Demir siparişi yolda")).toHaveCount(0);
  });

  test("a reply without an address keeps the reminder", IKISI, async ({ page, sunucu }) => {
    await yolaCikar(page, sunucu);
    // The call succeeds but its body has no url, so success alone must not dismiss the reminder:
    // it stays for another try.
    sunucu.cevapla("GET", "/restoran/siparisler/S-kabul/whatsapp", { govde: {} });
    await page.getByRole("button", { name: "Takip bağlantısını gönder" }).click();
    await expect(page.getByText("İşlem tamamlanamadı. Tekrar deneyin.")).toBeVisible();
    await expect(page.getByText("Burak Demir siparişi yolda")).toBeVisible();
  });
});
