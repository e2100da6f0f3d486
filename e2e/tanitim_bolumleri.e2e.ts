// The web introduction's hero and sections at "/": texts in both pitches, the demo actions,
// the courier package link, the courier firms' anchor with Back, and the phone width.
import type { Page } from "@playwright/test";
import { TEST_SITE_KOKENI } from "../test/sahte_sunucu";
import { expect, test } from "./fikstur";

/**
 * Checks the introduction's layout, links, demo buttons and focus order in a real browser, at one
 * wide and one narrow window size. The GET /surum reply built here comes first in every test,
 * because its havuzAcik value selects the pitch being tested. After opening "/", the tests wait
 * through bolumlerGeldi before they judge the sections, then measure boxes or follow links and
 * come back. The test of the package link also has to install acilanlariKaydet before the page
 * loads, so that window.open is already replaced.
 */
const surum = (havuzAcik: boolean) => ({ govde: { enSonSurum: "0.1.0", havuzAcik } });
const PAKET = `${TEST_SITE_KOKENI}/indir/zenvorkurye-kurye.apk`;

/** Records the addresses the page opens in a new browsing context. */
async function acilanlariKaydet(page: Page): Promise<string[]> {
  // The caller gets this same array while it is still empty; it fills as the page opens addresses,
  // so it has to be read after the click.
  const acilan: string[] = [];
  // Gives the page a function that runs in the test process, the only way for a call inside the
  // browser to reach the array.
  await page.exposeFunction("__acildi", (u: string) => void acilan.push(u));
  // Init scripts run at the start of later page loads, before the page's own scripts. Called after
  // goto, this would leave the loaded page with the real window.open.
  await page.addInitScript(() => {
    // Nothing is really opened: the address is passed on as text and the page gets null, the same
    // result as from a blocked window.
    window.open = ((u?: string | URL) => {
      (window as unknown as { __acildi: (u: string) => void }).__acildi(String(u));
      return null;
    }) as typeof window.open;
  });
  return acilan;
}

/**
 * One heading from the sections stands for all of them. It is expected in both application states,
 * so either pitch can wait on it, also after Back.
 */
const bolumlerGeldi = (page: Page) =>
  expect(page.getByRole("heading", { name: "Kuryelerinizi tek panelden yönetin" })).toBeVisible();

test.describe("introduction sections", () => {
  test("at 1440 × 900 with applications open: the hero beside the demo and the sections in order", {
    tag: "@web",
  }, async ({ page, sunucu }) => {
    sunucu.cevapla("GET", "/surum", surum(true));
    await page.setViewportSize({ width: 1440, height: 900 });
    await page.goto("/");
    const giris = page.getByTestId("tanitim-giris");
    await expect(
      giris.getByRole("heading", {
        level: 1,
        name: "Restoranınız için kurye çağırın, teslimatı panelden izleyin.",
      }),
    ).toBeVisible();
    // Side by side, the band is as high as the product view needs (≈ 726), not 900 − 80.
    const bant = (await giris.boundingBox())!;
    expect(Math.round(bant.height)).toBe(726);
    // boundingBox() gives null for an element that is not visible; the "!" relies on the hero
    // having been seen above.
    const metin = (await giris.getByTestId("giris-metin-kutusu").boundingBox())!;
    const urun = (await giris.getByTestId("giris-urun").boundingBox())!;
    expect(urun.x).toBeGreaterThan(metin.x + metin.width);
    await expect(giris.getByText("15 gün ücretsiz · Kurulum ücreti yok")).toBeVisible();
    await expect(giris.getByTestId("canli-akis")).toBeVisible();
    await expect(giris.getByTestId("sokak-deseni").locator("canvas")).toHaveCount(1);
    await bolumlerGeldi(page);
    // An exact name and a count of one catch both a missing section and one drawn twice. Without
    // exact, a short name such as "Sipariş Paketi" would also match longer headings that contain
    // it.
    for (const ad of [
      "Siparişler nereden gelirse gelsin, aynı listede",
      "Bütün siparişleriniz tek yerde",
      "Sipariş Paketi",
      "Kuryeler için",
    ]) {
      await expect(page.getByRole("heading", { name: ad, exact: true })).toHaveCount(1);
    }
    // Cards with texts of different lengths stand equally high.
    const kartlar = page.getByTestId("paket-kartlari").locator(":scope > *");
    const yukseklikler = await kartlar.evaluateAll((k) =>
      k.map((e) => e.getBoundingClientRect().height),
    );
    // Heights are not rounded, so 210 and 210.5 would already make two values. With no cards at
    // all the set would be empty, and that fails too.
    expect(new Set(yukseklikler).size).toBe(1);
    // The strip moves, stands while hovered and goes on from where it stood.
    const serit = page.getByTestId("entegrasyon-seridi");
    const satir = serit.getByTestId("kayan-serit-satiri");
    // m41 is the horizontal shift in pixels taken from the computed transform. The strip runs to
    // the left, so the value falls: a row moved 12 px reads -12.
    const kayma = () => satir.evaluate((e) => new DOMMatrix(getComputedStyle(e).transform).m41);
    await page.evaluate(() =>
      document
        .querySelector("[data-testid=entegrasyon-seridi]")
        ?.scrollIntoView({ block: "center" }),
    );
    const k0 = await kayma();
    // Waits for real travel of more than 4 px: from a start of -20 the value has to drop below
    // -24.
    await expect.poll(kayma).toBeLessThan(k0 - 4);
    await serit.hover();
    const durdu = await kayma();
    // A fixed wait is needed here, since standing still can only be shown by letting time pass and
    // finding exactly the same shift.
    await page.waitForTimeout(400);
    expect(await kayma()).toBe(durdu);
    await page.mouse.move(5, 5);
    await expect.poll(kayma).toBeLessThan(durdu);
    // Tells going on from jumping ahead. Stopped at -120, a reading of -123 is fine, while -165
    // lies 45 px further and fails.
    expect(durdu - (await kayma())).toBeLessThan(40);
    await page.screenshot({ path: "test-results/tanitim-bolumleri-1440.png", fullPage: true });
    await giris.screenshot({ path: "test-results/tanitim-giris-1440.png" });
  });

  test("at 1440 × 900: the package link, the firms' anchor, the courier's and the hero's links with Back", {
    tag: "@web",
  }, async ({ page, sunucu }) => {
    sunucu.cevapla("GET", "/surum", surum(true));
    const acilan = await acilanlariKaydet(page);
    await page.setViewportSize({ width: 1440, height: 900 });
    await page.goto("/");
    // A locator is looked up anew at each use, so this one stays valid after the page is left and
    // reached again by Back.
    const giris = page.getByTestId("tanitim-giris");
    await bolumlerGeldi(page);

    // The package opens on the site, in a new browsing context.
    await page.getByRole("link", { name: "Android uygulamasını indir" }).click();
    // Comparing the whole list also proves that the click opened one address and not two.
    expect(acilan).toEqual([PAKET]);

    // The bar's "Kurye firmaları" brings the firms' band under the bar.
    const bar = page.getByTestId("tanitim-ust-cubuk");
    await page.evaluate(() => window.scrollTo({ top: 0, behavior: "instant" }));
    await bar.getByRole("button", { name: "Kurye firmaları" }).click();
    const firmalar = page.getByTestId("tanitim-yer-kurye-firmalari");
    // y is measured from the window's top, so 80 puts the band directly under the bar, which is 80
    // high. It is polled because the scroll may take a while.
    await expect.poll(async () => Math.round((await firmalar.boundingBox())!.y)).toBe(80);
    await firmalar.screenshot({ path: "test-results/tanitim-firmalar-1440.png" });

    // A courier's application opens on top, and Back returns to the introduction.
    await page
      .getByTestId("kurye-baglantilari")
      .getByRole("link", { name: "Kurye olarak başvur" })
      .click();
    await expect(page).toHaveURL(/\/kayit\/kurye$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/$/);
    await bolumlerGeldi(page);

    // The hero's courier application, then its sign-in link, each with Back.
    await page.evaluate(() => window.scrollTo({ top: 0, behavior: "instant" }));
    // The courier section has a link with the same name; searching within the hero keeps the two
    // apart, as an ambiguous match would make the click fail.
    await giris.getByRole("link", { name: "Kurye olarak başvur" }).click();
    await expect(page).toHaveURL(/\/kayit\/kurye$/);
    await page.goBack();
    // There is no address check after the Back above: this click waits until the hero's link is
    // there again.
    await giris.getByRole("link", { name: "Giriş yapın" }).click();
    await expect(page).toHaveURL(/\/giris\/restoran$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/$/);

    // "Demo talep edin" goes to the card with the restaurant kind.
    await giris.getByRole("button", { name: "Demo talep edin" }).click();
    await expect(page.getByRole("radio", { name: "Restoran" })).toBeChecked();
    await expect(page.getByTestId("tanitim-demo")).toBeInViewport();
  });

  test("at 1440 × 900 with applications closed: the courier-firm pitch and its demo actions", {
    tag: "@web",
  }, async ({ page, sunucu }) => {
    sunucu.cevapla("GET", "/surum", surum(false));
    await page.setViewportSize({ width: 1440, height: 900 });
    await page.goto("/");
    const giris = page.getByTestId("tanitim-giris");
    await expect(
      giris.getByRole("heading", { level: 1, name: "Kurye firmanız için yazılım" }),
    ).toBeVisible();
    // Checked only after the closed pitch's heading is visible, since an absence proves nothing on
    // a page still loading. The loose match catches any longer line that contains these words.
    await expect(giris.getByText("15 gün ücretsiz", { exact: false })).toHaveCount(0);
    await expect(giris.getByRole("link", { name: "Kurye olarak başvur" })).toHaveCount(0);
    await bolumlerGeldi(page);
    await expect(
      page.getByRole("heading", { name: "Kurye firmanız Zenvor Kurye kullanıyorsa…" }),
    ).toBeVisible();
    await expect(page.getByRole("heading", { name: "Sipariş Kanalları ve SMS" })).toBeVisible();
    await expect(page.getByRole("heading", { name: "İsteğe bağlı ek özellikler" })).toBeVisible();
    const kurye = page.getByTestId("kurye-baglantilari");
    await expect(kurye.getByRole("link", { name: "Kurye olarak başvur" })).toHaveCount(0);
    // The title and its explanation are separate elements, and their texts are joined without a
    // space, hence "girişiKurye".
    await expect(kurye).toContainText(
      "Kurye girişiKurye firmanız sizi ekler; size gelen bağlantıyı açın",
    );
    await page.screenshot({
      path: "test-results/tanitim-bolumleri-kapali-1440.png",
      fullPage: true,
    });

    // Every demo action of this pitch asks for a courier firm's demo.
    for (const [yer, ad] of [
      [giris, "Demo isteyin"],
      [page.getByTestId("tanitim-yer-siparis-paketi"), "Paketler için bize ulaşın"],
      [page.getByTestId("tanitim-yer-kurye-firmalari"), "Firmanız için demo isteyin"],
    ] as const) {
      // Sets the other kind first, so a choice left from the previous button cannot satisfy the
      // check. The scroll to the top does the same for the position: the demo card has to be
      // brought into view by the press itself.
      await page.getByRole("radio", { name: "Restoran" }).click();
      await page.evaluate(() => window.scrollTo({ top: 0, behavior: "instant" }));
      await yer.getByRole("button", { name: ad }).click();
      // The button's name is passed as the message, so a failure tells which of the three actions
      // broke.
      await expect(page.getByRole("radio", { name: "Kurye firması" }), ad).toBeChecked();
      await expect(page.getByTestId("tanitim-demo"), ad).toBeInViewport();
    }
  });

  test("at 412 × 915 the hero stacks and the sections follow in one column", {
    tag: "@web",
  }, async ({ page, sunucu }) => {
    sunucu.cevapla("GET", "/surum", surum(true));
    await page.setViewportSize({ width: 412, height: 915 });
    await page.goto("/");
    const giris = page.getByTestId("tanitim-giris");
    // Waits for the stacked layout to be chosen before any box is measured; boundingBox() reads
    // once and does not retry.
    await expect(giris).toHaveAttribute("data-duzen", "ust");
    const metin = (await giris.getByRole("heading", { level: 1 }).boundingBox())!;
    const urun = (await giris.getByTestId("giris-urun").boundingBox())!;
    expect(urun.y).toBeGreaterThan(metin.y + metin.height);
    // The two applications stack at full width.
    const a = (await giris.getByRole("link", { name: "Restoran başvurusu" }).boundingBox())!;
    const b = (await giris.getByRole("link", { name: "Kurye olarak başvur" }).boundingBox())!;
    expect(Math.round(a.width)).toBe(Math.round(b.width));
    expect(b.y).toBeGreaterThan(a.y + a.height);
    // The live card spans the frame less 10 a side.
    const cerceve = (await giris.getByTestId("panel-demosu-cercevesi").boundingBox())!;
    const kart = (await giris.getByTestId("canli-akis").boundingBox())!;
    // 10 px on each side makes 20: a frame 380 wide calls for a card of 360. Both sides are
    // rounded to absorb fractions of a pixel.
    expect(Math.round(kart.width)).toBe(Math.round(cerceve.width - 20));
    await bolumlerGeldi(page);
    // The search covers the whole page, so the bar's anchor button from the wide layout must be
    // gone at this width.
    await expect(page.getByRole("button", { name: "Kurye firmaları" })).toHaveCount(0);
    await page.screenshot({ path: "test-results/tanitim-bolumleri-412.png", fullPage: true });
    await giris.screenshot({ path: "test-results/tanitim-giris-412.png" });
  });

  test("keyboard: every link and button below the hero is reached by Tab with a visible ring", {
    tag: "@web",
  }, async ({ page, sunucu }) => {
    sunucu.cevapla("GET", "/surum", surum(true));
    await page.setViewportSize({ width: 1440, height: 900 });
    await page.goto("/");
    await bolumlerGeldi(page);
    // The order matters and so does the repeat: "Kurye olarak başvur" is met first in the hero and
    // again among the courier links. The list starts with the hero's own controls.
    const beklenen = [
      "Restoran başvurusu",
      "Kurye olarak başvur",
      "Demo talep edin",
      "Giriş yapın",
      "Paketler için bize ulaşın",
      "Firmanız için demo isteyin",
      "Android uygulamasını indir",
      "Kurye olarak başvur",
      "Kurye girişi",
    ];
    const gorulen: string[] = [];
    // Stops once nine controls have been noted, so what follows them is not looked at. The limit
    // of 40 leaves room for presses that land in the bar or among the questions.
    for (let i = 0; i < 40 && gorulen.length < beklenen.length; i++) {
      await page.keyboard.press("Tab");
      const o = await page.evaluate(() => {
        const el = document.activeElement as HTMLElement | null;
        // Focus on the body, or nowhere, is dropped here as well, because neither has a main
        // around it.
        if (!el?.closest("main") || el.closest("[data-testid=tanitim-sorular]")) return null;
        const s = getComputedStyle(el);
        // Only an outline counts as a ring; a focus style made with a shadow or a border would be
        // reported as missing.
        return {
          ad: el.textContent?.trim() ?? "",
          halka: s.outlineStyle !== "none" && s.outlineWidth !== "0px",
        };
      });
      if (!o) continue;
      expect(o.halka, o.ad).toBe(true);
      gorulen.push(o.ad);
    }
    // If the 40 presses run out early, the shorter list is compared and the difference shows which
    // controls were not reached.
    expect(gorulen).toEqual(beklenen);
  });
});
