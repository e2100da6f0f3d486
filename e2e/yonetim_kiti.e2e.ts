/*
 * Tries the admin panel's building blocks on a kit page of their own, with no sign-in and no
 * server answers to set up. The query in the address picks the section and its options, the
 * window's width picks the layout, and the checks read sizes, styles and texts from the browser.
 * Tests share no state, as they open the page themselves; the map tests first put a local style in
 * place of the one the map would fetch. The tags in the titles separate the web tests from the one
 * for the phone build.
 */
import { expect, type Page, test } from "@playwright/test";
import { haritaStili } from "../test/harita_stili";

/**
 * A path without a host: Playwright resolves it against the configured baseURL.
 */
const SAYFA = "/e2e/sayfa/yonetim_kiti.html";

/**
 * The size is set before the page is opened, so the first layout is already made at that width and
 * no change of layout runs during the test. The query is appended as it stands and must bring its
 * own "?", as in "?bolum=veri".
 */
async function ac(page: Page, genislik: number, sorgu = "") {
  await page.setViewportSize({ width: genislik, height: 800 });
  await page.goto(SAYFA + sorgu);
}

test.describe("the admin kit", () => {
  test("a wide page frame over side-by-side list and detail @web", async ({ page }) => {
    await ac(page, 1440);
    await expect(page.getByRole("heading", { level: 1, name: "Kit" })).toHaveCSS(
      "font-size",
      "26px",
    );
    await expect(page.getByText("Üst", { exact: true })).toBeVisible();
    await expect(page.getByText("Alt", { exact: true })).toBeVisible();
    await expect(page.getByText("Canlı", { exact: true })).toBeVisible();
    await expect(page.getByRole("button", { name: "Kapalı" })).toBeDisabled();
    await expect(page.getByRole("button", { name: "Menü" })).toHaveCount(0);
    await expect(page.getByTestId("ana-detay")).toHaveAttribute("data-duzen", "yanYana");
    await page.getByRole("button", { name: "Satır 2" }).click();
    const baslik = page.getByRole("heading", { level: 2, name: "Satır 2" });
    await expect(baslik).toBeVisible();
    // The slot has grown to the panel's width (1440 − 48 clamped to 520).
    await expect(page.getByTestId("detay-yuvasi")).toHaveCSS("width", "520px");
    const listeSag = await page
      .getByRole("button", { name: "Satır 1" })
      .evaluate((e) => e.getBoundingClientRect().right);
    // The list has made room and isn't covered: its right edge may reach 1440 − 520 = 920, with 1
    // px more allowed for rounding.
    expect(listeSag).toBeLessThanOrEqual(1440 - 520 + 1);
    await page.getByRole("button", { name: "Satır 4" }).click();
    await expect(page.getByRole("heading", { level: 2, name: "Satır 4" })).toBeVisible();
    // The second row's heading must be gone: a new choice replaces the detail and doesn't stack
    // another on it.
    await expect(baslik).toHaveCount(0);
    await page.screenshot({ path: "test-results/yonetim-kiti-genis.png" });
    await page.getByRole("button", { name: "Kapat" }).click();
    // The slot stays in the page after closing and shrinks to nothing, so its width is checked and
    // not its absence.
    await expect(page.getByTestId("detay-yuvasi")).toHaveCSS("width", "0px");
  });

  test("at 1000 the detail is a drawer over the list; hepCekmece keeps it so at 1600 @web", async ({
    page,
  }) => {
    // Two ways to the same layout: by width at 1000, and by the option at 1600, where the window
    // alone would have room for both side by side. Each round opens the page again, so no choice
    // carries over.
    for (const [g, sorgu] of [
      [1000, ""],
      [1600, "?cekmece=1"],
    ] as const) {
      await ac(page, g, sorgu);
      await expect(page.getByTestId("ana-detay")).toHaveAttribute("data-duzen", "cekmece");
      const panel = page.getByTestId("detay-paneli");
      await expect(panel).toHaveCSS("width", "520px");
      // The closed panel already has its full 520 px but lies outside the window, so a visibility
      // check wouldn't tell open from closed.
      await expect(panel).not.toBeInViewport();
      await page.getByRole("button", { name: "Satır 3" }).click();
      // A ratio of 1 waits until the whole panel has slid in. Measured earlier, its right edge
      // could still be beyond the window's.
      await expect(panel).toBeInViewport({ ratio: 1 });
      const sag = await panel.evaluate((e) => e.getBoundingClientRect().right);
      expect(Math.round(sag)).toBe(g);
    }
    await page.screenshot({ path: "test-results/yonetim-kiti-cekmece.png" });
  });

  test("narrow: a bar with the menu, icon actions and the detail as a full page @web", async ({
    page,
  }) => {
    await ac(page, 799);
    await expect(page.getByText("Alt", { exact: true })).toHaveCount(0);
    await expect(page.getByText("Canlı", { exact: true })).toHaveCount(0);
    // The action is still found by its name here, so shrinking to an icon must not cost it its
    // accessible label or its disabled state.
    await expect(page.getByRole("button", { name: "Kapalı" })).toBeDisabled();
    await page.getByRole("button", { name: "Menü" }).click();
    await expect(page.getByText("Menü açıldı")).toBeVisible();
    await page.getByRole("button", { name: "Satır 5" }).click();
    const tam = page.getByRole("dialog", { name: "Satır 5" });
    await expect(tam).toBeVisible();
    await expect(tam.getByText("Satır 5 ayrıntısı")).toBeVisible();
    await page.screenshot({ path: "test-results/yonetim-kiti-dar.png" });
    await tam.getByRole("button", { name: "Geri" }).click();
    await expect(tam).toHaveCount(0);
  });

  test("the phone build shows the narrow frame @telefon", async ({ page }) => {
    // The window isn't resized here: the size comes from the project that runs the phone tests.
    // That project must also have touch turned on, as tap() fails without it.
    await page.goto(SAYFA);
    await expect(page.getByRole("button", { name: "Menü" })).toBeVisible();
    await expect(page.getByText("Üst", { exact: true })).toHaveCount(0);
    await page.getByRole("button", { name: "Satır 1" }).tap();
    await expect(page.getByRole("dialog", { name: "Satır 1" })).toBeVisible();
  });

  test("the readers on the examples @web", async ({ page }) => {
    await ac(page, 1000, "?bolum=veri");
    const veri = page.getByTestId("veri");
    // The page prints each call with its result. Whole numbers are cut towards zero, so -3.9 gives
    // -3. A latitude of 95 is held at 90, while a longitude of 190 wraps round to 190 − 360 =
    // -170. A sum skips what it can't read, 10.00 + 2.50 = 12.50, and gives a dash when nothing
    // readable is left. 20 February 2024 falls in the second half of the month, which ends on the
    // 29th in a leap year. The multiplier 12340 counts ten-thousandths: 1,234.
    for (const satir of [
      'tamSayi({"a":"-3.9"}) = -3',
      'tutar({"a":"12,5"}) = 12,5',
      'tutar({"a":12.5}) = 12.50',
      'konum({lat:95,lon:190}) = {"enlem":90,"boylam":-170}',
      "konum({lat:41}) = —",
      "tutarTopla(10.00, x, 2.5) = 12.50",
      "tutarTopla(x, 12,50) = —",
      "donemSonu(2024-02-20) = 2024-02-29",
      "donemAraligi(2024-12-16, 2025-01-15) = 16 Aralık – 15 Ocak 2025",
      "donemSonundanAralik(2025-01-31) = 16–31 Ocak 2025",
      "haftaAraligi(2025-12-29) = 29 Aralık 2025 – 4 Ocak 2026",
      "carpanGirdi(12340) = 1,234",
      "girdiKurus(12345678) = —",
      "YonetimSiparisi.json.olusturuldu({}) = 1970-01-01T00:00:00.000Z",
      'YonetimSiparisi.json.tasimaCarpanlari(["aksam",null,5]) = ["akşam tarifesi","5"]',
      "siparisDurumEtiketi(Teslim) = Bilinmiyor",
      "kisaKimlik(abi) = ABI",
    ]) {
      // Exact matching compares the whole text, so a result of 12,50 wouldn't pass for the
      // expected 12,5.
      await expect(veri.getByText(satir, { exact: true })).toBeVisible();
    }
  });

  test("panel items in a box 900 wide: four key figures a row, tones and tabs @web", async ({
    page,
  }) => {
    // The window is 1200 wide and the box 900, so the row of four has to follow from the box's
    // width.
    await ac(page, 1200, "?bolum=parca&olcu=900");
    const k1 = page.getByText("K1", { exact: true });
    const k5 = page.getByText("K5", { exact: true });
    const y1 = await k1.evaluate((e) => e.getBoundingClientRect().top);
    const y4 = await page
      .getByText("K4", { exact: true })
      .evaluate((e) => e.getBoundingClientRect().top);
    const y5 = await k5.evaluate((e) => e.getBoundingClientRect().top);
    // Equal top edges mean the same row: K4 still stands beside K1, and K5 has moved to the next.
    expect(y4).toBe(y1);
    expect(y5).toBeGreaterThan(y1);
    // Finds the card and not its label: the child of the column layout that contains the exact
    // text. Measuring the label would give the width of the text.
    const kart = (ad: string) =>
      page.locator("[data-sutun] > div > *").filter({ has: page.getByText(ad, { exact: true }) });
    for (const ad of ["K1", "K5"]) {
      // Four cards of 216 make 864, which leaves at most 36 of the 900 for the gaps. K5 has the
      // same width, so a card in the second row doesn't stretch to fill it.
      expect(Math.round((await kart(ad).boundingBox())!.width)).toBe(216);
    }
    // The alarm value shrinks on one line instead of wrapping.
    const uyari = kart("K2").locator("[data-oran]");
    // The locator asks for the attribute itself, so a card without it fails here; otherwise a
    // missing value would be read as 0 and pass.
    expect(Number(await uyari.getAttribute("data-oran"))).toBeLessThanOrEqual(1);
    await expect(uyari).toHaveCSS("white-space", "nowrap");
    await expect(page.getByText("İI", { exact: true })).toBeVisible();
    const bant = page.locator("[data-ton='hata']").filter({ hasText: "Bağlantı koptu" });
    // The error tone's tint is the palette's error tint slot, whatever the palette makes it.
    const [zemin, beklenen] = await bant.evaluate((e) => {
      // A variable's name can't be compared with a computed colour, so a probe element resolves
      // it. It is placed beside the band to inherit the same palette, and both colours are read
      // before it is removed, because a detached element has no computed style.
      const olcu = document.createElement("div");
      olcu.style.backgroundColor = "var(--renk-hata-zemin)";
      e.parentElement!.append(olcu);
      const r = [getComputedStyle(e).backgroundColor, getComputedStyle(olcu).backgroundColor];
      olcu.remove();
      return r;
    });
    expect(zemin).toBe(beklenen);
    await page.getByRole("button", { name: "K3" }).click();
    await expect(page.getByTestId("secim")).toHaveText("Seçim: K3");
    await page.getByRole("button", { name: "İşlemler" }).click();
    await page.getByRole("menuitem", { name: "Sil" }).click();
    await expect(page.getByTestId("secim")).toHaveText("Seçim: sil");
    // The warning mark hangs on the count: the tab with 1 has it, the tab with 0 doesn't.
    await expect(
      page.getByRole("button", { name: "İtirazlar 1" }).locator("[data-uyari]"),
    ).toHaveCount(1);
    await expect(
      page.getByRole("button", { name: "Kazalar 0" }).locator("[data-uyari]"),
    ).toHaveCount(0);
    await page.screenshot({ path: "test-results/yonetim-kiti-parca.png", fullPage: true });
  });
});

test.describe("the panel map", () => {
  test.beforeEach(async ({ page }) => {
    // Set before a test opens its page, so the map's style doesn't depend on the network. One
    // pattern covers the light and dark files, and "koyu" in the address picks the dark style.
    await page.route("**/site/harita/zenvor-*.json", (r) =>
      r.fulfill({
        contentType: "application/json",
        body: JSON.stringify(haritaStili(r.request().url().includes("koyu"))),
      }),
    );
  });

  test("with drawing off the preview reports a tapped marker @web", async ({ page }) => {
    await ac(page, 1000, "?bolum=harita&cizim=0");
    const harita = page.getByTestId("panel-haritasi");
    await expect(harita).toHaveAttribute("data-cizim", "onizleme");
    // The box is measured from the window's corner, as mouse clicks are, so offsets can be added
    // to it directly.
    const kutu = (await harita.boundingBox())!;
    // Two markers on one latitude fill the width between the 48 px margins.
    await expect(async () => {
      await page.mouse.click(kutu.x + 60, kutu.y + kutu.height / 2);
      await expect(page.getByTestId("secilen")).toHaveText("Seçilen: k1", { timeout: 1000 });
    }).toPass({ timeout: 10_000 });
    // One click is enough here: the first marker's answer has shown that the preview is listening.
    await page.mouse.click(kutu.x + kutu.width - 60, kutu.y + kutu.height / 2);
    await expect(page.getByTestId("secilen")).toHaveText("Seçilen: r1");
    await page.screenshot({ path: "test-results/yonetim-kiti-harita-onizleme.png" });
  });

  test("the live map draws; deferred below a spacer it waits until scrolled to @web", async ({
    page,
  }) => {
    await ac(page, 1000, "?bolum=harita");
    const harita = page.getByTestId("panel-haritasi");
    await expect(harita).toHaveAttribute("data-cizim", "canli");
    await expect(harita.getByRole("region", { name: "Harita" })).toBeVisible({ timeout: 15_000 });
    // The two markers share a latitude: the camera fits them, with their art, about 58 from the
    // left and right edges, on the middle line.
    const kutu = (await harita.boundingBox())!;
    // A click while the camera still flies to its fit would stop it short: wait until still.
    await expect
      .poll(async () => (await harita.screenshot()).equals(await harita.screenshot()), {
        timeout: 15_000,
      })
      .toBe(true);
    await expect(async () => {
      await page.mouse.click(kutu.x + kutu.width - 58, kutu.y + kutu.height / 2);
      await expect(page.getByTestId("secilen")).toHaveText("Seçilen: r1", { timeout: 1000 });
    }).toPass({ timeout: 15_000 });
    await page.screenshot({ path: "test-results/yonetim-kiti-harita.png" });
    // Opening the page again drops the map drawn above, so the deferred one starts from nothing.
    await ac(page, 1000, "?bolum=harita&ertele=1");
    // A set wait is needed because the check for absence passes at once: without it, a map that
    // was merely slow to start would look like one that waits.
    await page.waitForTimeout(500);
    await expect(
      page.getByTestId("panel-haritasi").getByRole("region", { name: "Harita" }),
    ).toHaveCount(0);
    // Scrolling is the one thing that changes between the two checks, so it must be what starts
    // the drawing.
    await page.getByTestId("panel-haritasi").scrollIntoViewIfNeeded();
    await expect(
      page.getByTestId("panel-haritasi").getByRole("region", { name: "Harita" }),
    ).toBeVisible({
      timeout: 15_000,
    });
  });
});
