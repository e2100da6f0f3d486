/*
 * Loads one kit page that shows the panel's building blocks without the app around them, and
 * checks their layout and behaviour in a real browser. The query string chooses which pieces the
 * page shows and how wide the tested box is. Layout is judged from computed styles and measured
 * rectangles, and width thresholds are tried in pairs one pixel apart. What the pieces report back
 * is read from attributes on the body or from values the page puts on window.
 */
import { expect, type Page, test } from "@playwright/test";

const SAYFA = "/e2e/sayfa/panel_kiti.html";

/**
 * The viewport is set before navigation, so the page is laid out at this width from the start.
 * `sorgu` is appended as it stands and must bring its own "?".
 */
async function ac(page: Page, genislik: number, sorgu = "") {
  await page.setViewportSize({ width: genislik, height: 900 });
  await page.goto(SAYFA + sorgu);
}

/**
 * Left edge of the first match, in viewport pixels. It is read once, without retrying, so the
 * layout must already have settled.
 */
const sol = (page: Page, secici: string) =>
  page
    .locator(secici)
    .first()
    .evaluate((el) => el.getBoundingClientRect().left);

test.describe("the restaurant panel page frame", () => {
  test("a wide page: heading, table and blocks @web", async ({ page }) => {
    await ac(page, 1440);
    const baslik = page.getByRole("heading", { level: 1, name: "Hesap" });
    await expect(baslik).toHaveCSS("font-size", "26px");
    await expect(page.getByTestId("panel-govde")).toHaveCSS("padding-left", "32px");
    // The table's right-aligned amount column lines up with its header.
    const baslikSag = await page
      .getByText("Tutar", { exact: true })
      .evaluate((el) => el.getBoundingClientRect().right);
    const hucreSag = await page
      .getByText("+1.250,50 ₺")
      .evaluate((el) => el.getBoundingClientRect().right);
    // Right edges can fall on fractions of a pixel, so anything under one pixel counts as aligned.
    expect(Math.abs(baslikSag - hucreSag)).toBeLessThan(1);
    await expect(page.getByText("34 ABC 123")).toBeVisible();
    // Inside the panel: no count-up and no step number.
    await expect(page.getByText("18.250,00 ₺")).toBeVisible();
    await expect(page.getByTestId("form-adimi")).toHaveCount(0);
    await expect(page.getByTestId("harita-yer-tutucu").locator("line")).toHaveCount(12);
    await page.screenshot({ path: "test-results/restoran-panel-genis.png" });
    await page.getByTestId("harita-yer-tutucu").scrollIntoViewIfNeeded();
    await page.screenshot({ path: "test-results/restoran-panel-alt.png" });
  });

  // The two widths sit on either side of the breakpoint: 859 still gets the narrow values (16 px
  // margin, 22 px heading, 16 px inside the card), while 860 gets the wide ones (32, 26 and 20).
  for (const [genislik, kenar, yazi, ic] of [
    [859, 16, 22, 16],
    [860, 32, 26, 20],
  ] as const) {
    test(`a window ${genislik} wide has margins of ${kenar} @web`, async ({ page }) => {
      await ac(page, genislik);
      await expect(page.getByTestId("panel-govde")).toHaveCSS("padding-left", `${kenar}px`);
      await expect(page.getByRole("heading", { level: 1 })).toHaveCSS("font-size", `${yazi}px`);
      // The card's body is found by structure: two levels up from the description, then the first
      // div that follows. Another wrapper around the text would make this land on a different
      // element.
      const kartGovdesi = page
        .getByText("Aşağıdaki hesaba bu tutarı gönderin.")
        .locator("xpath=../../following-sibling::div[1]");
      await expect(kartGovdesi).toHaveCSS("padding-left", `${ic}px`);
    });
  }

  test("a narrow page as the phone sees it @web", async ({ page }) => {
    await ac(page, 412);
    await page.screenshot({ path: "test-results/restoran-panel-dar.png" });
    const eylemler = page.getByTestId("sayfa-eylemleri");
    const baslikAlt = await page
      .getByRole("heading", { level: 1 })
      .evaluate((el) => el.getBoundingClientRect().bottom);
    const eylemUst = await eylemler.evaluate((el) => el.getBoundingClientRect().top);
    // The actions have to start below the heading's bottom edge, which proves they are stacked
    // under it and not squeezed in beside it.
    expect(eylemUst).toBeGreaterThan(baslikAlt);
  });

  test("a busy button keeps its width and shows dots instead of its icon @web", async ({
    page,
  }) => {
    await ac(page, 1440);
    const b = page.getByRole("button", { name: "Ödeme yap" }).first();
    // Measured before the click, since this idle width is what the busy button is compared with.
    const once = await b.boundingBox();
    await b.click();
    await expect(b).toHaveAttribute("aria-busy", "true");
    await expect(b.getByTestId("islem-noktalari")).toBeVisible();
    await expect(b.locator("svg.lucide")).toBeHidden();
    const sirasinda = await b.boundingBox();
    expect(sirasinda?.width).toBe(once?.width);
    // The test ends the work itself through a function on window, after the busy state has been
    // measured. The double cast is there because the Window type does not declare that function.
    await page.evaluate(() => (window as unknown as { islemiBitir: () => void }).islemiBitir());
    await expect(b).not.toHaveAttribute("aria-busy", "true");
  });

  test("the confirmation answers false to a tap outside @web", async ({ page }) => {
    await ac(page, 1440);
    await page.getByRole("button", { name: "Onay iste" }).click();
    await expect(page.getByRole("dialog", { name: "Kod iptal edilsin mi?" })).toBeVisible();
    // The point lies close to the window's top-left corner, away from the dialog. The page writes
    // the answer on the body, as the text "false".
    await page.mouse.click(8, 8);
    await expect(page.locator("body")).toHaveAttribute("data-onay", "false");
  });

  test("near the end of the scroll it asks for more @web", async ({ page }) => {
    await ac(page, 1440);
    // The panel body is the box that scrolls, so it is moved directly. The check below accepts any
    // number in the attribute: it proves that the end was reported, not how many times.
    await page.getByTestId("panel-govde").evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(page.locator("body")).toHaveAttribute("data-sona-yaklasti", /\d+/);
  });
});

test.describe("pull to refresh", () => {
  test("a finger pulling the page down from the top refreshes it once @telefon", async ({
    page,
  }) => {
    await page.goto(SAYFA);
    await expect(page.getByRole("heading", { level: 1, name: "Hesap" })).toBeVisible();
    // Touches are sent through the DevTools protocol, so the browser treats them as real finger
    // input. Such sessions exist only in Chromium.
    const cdp = await page.context().newCDPSession(page);
    // `touchPoints` lists the fingers still on the screen, so it must be empty for touchEnd and
    // `y` plays no part there.
    const dokun = (type: "touchStart" | "touchMove" | "touchEnd", y: number) =>
      cdp.send("Input.dispatchTouchEvent", {
        type,
        touchPoints: type === "touchEnd" ? [] : [{ x: 200, y }],
      });
    await dokun("touchStart", 300);
    // Sixteen moves of 10 px carry the finger from 300 to 460, a pull of 160 px in small steps and
    // not one jump.
    for (let y = 310; y <= 460; y += 10) await dokun("touchMove", y);
    // Checked while the finger is still down: the indicator has to show during the pull, before
    // the release sets off the refresh.
    await expect(page.getByTestId("cek-yenile")).toBeVisible();
    await dokun("touchEnd", 460);
    await expect(page.locator("body")).toHaveAttribute("data-yenilendi", "1");
    await expect(page.getByTestId("cek-yenile")).toHaveCount(0);
  });
});

test.describe("width-dependent blocks", () => {
  for (const [olcu, yanda] of [
    [755, false],
    [756, true],
  ] as const) {
    test(`a card ${olcu} wide under side headings has them beside it: ${yanda} @web`, async ({
      page,
    }) => {
      // The window stays 1440 wide and only the box under test changes, so a layout that looked at
      // the window's width would give both cases the same answer.
      await ac(page, 1440, `?olcu=${olcu}`);
      const kart = page.getByTestId("yan-kart");
      await expect(kart.locator("[data-yan-baslik]")).toHaveCount(yanda ? 1 : 0);
      const baslikSol = await sol(page, "[data-testid=yan-kart] h2");
      const kartSol = await sol(page, "[data-testid=yan-kart] section");
      // Beside means that the heading starts further left than the section. When stacked it does
      // not, so the comparison gives false.
      expect(baslikSol < kartSol).toBe(yanda);
    });
  }

  for (const [olcu, yanda] of [
    [559, false],
    [560, true],
  ] as const) {
    test(`an information box with ${olcu} inside puts its actions beside the text: ${yanda} @web`, async ({
      page,
    }) => {
      await ac(page, 1440, `?olcu=${olcu}`);
      const kutu = page.getByTestId("bilgi");
      const metinAlt = await kutu
        .getByText("Metin", { exact: true })
        .evaluate((el) => el.getBoundingClientRect().bottom);
      const eylemUst = await kutu
        .getByRole("button", { name: "Eylem" })
        .evaluate((el) => el.getBoundingClientRect().top);
      // An action beside the text starts above the text's bottom edge; one placed underneath
      // starts at that edge or lower.
      expect(eylemUst < metinAlt).toBe(yanda);
    });
  }

  for (const [olcu, yanyana] of [
    [899, false],
    [900, true],
  ] as const) {
    test(`two columns with a threshold of 900 in a box ${olcu} wide on a wide window stand side by side: ${yanyana} @web`, async ({
      page,
    }) => {
      await ac(page, 1440, `?olcu=${olcu}`);
      const ust = (metin: string) =>
        page.getByText(metin, { exact: true }).evaluate((el) => el.getBoundingClientRect().top);
      // Columns in one row share exactly the same top, while stacked ones differ by at least the
      // height of the upper one.
      expect((await ust("sağ sütun")) === (await ust("sol sütun"))).toBe(yanyana);
    });
  }
});

test.describe("panel marks and copying", () => {
  test("the search field's key cap gives way to the close button and comes back @web", async ({
    page,
  }) => {
    await ac(page, 1440);
    const kutu = page.getByRole("searchbox", { name: "Ad ya da telefon ara" });
    const tus = page.locator("kbd", { hasText: "/" });
    await expect(tus).toBeVisible();
    await kutu.fill("ayşe");
    await expect(tus).toHaveCount(0);
    await page.getByRole("button", { name: "Kapat" }).click();
    await expect(kutu).toHaveValue("");
    await expect(tus).toBeVisible();
  });

  // The second case makes the page's clipboard refuse, and the message must then tell of the
  // failure instead of success.
  for (const [sorgu, bildirim] of [
    ["", "IBAN kopyalandı"],
    ["&pano=ret", "İşlem tamamlanamadı. Tekrar deneyin."],
  ] as const) {
    test(`copying a masked value copies it whole and says "${bildirim}" @web`, async ({ page }) => {
      // The leading "&" is swapped for "?": "&pano=ret" becomes "?pano=ret", and the empty case
      // opens the page with no query at all.
      await ac(page, 1440, sorgu ? `?${sorgu.slice(1)}` : "");
      await expect(page.getByText("TR12 0006 2000 0000 0012 3456 78")).toBeVisible();
      await page.getByRole("button", { name: "Kopyala: IBAN" }).click();
      await expect(page.getByTestId("kisa-bildirim")).toHaveText(bildirim);
      const kopyalanan = await page.evaluate(
        () => (window as unknown as { kopyalananlar: string[] }).kopyalananlar,
      );
      // The page shows the number in groups of four, but the copied text has no spaces. Exactly
      // one entry is expected in both cases, so the refused attempt is recorded too.
      expect(kopyalanan).toEqual(["TR120006200000000012345678"]);
    });
  }
});

test.describe("key figures, selectors and motion pieces", () => {
  test("a wide page of them @web", async ({ page }) => {
    await ac(page, 1440, "?kit=2");
    const bekleyen = page.getByRole("button", { name: /Kurye bekleyen/ });
    // A count of 1 on the accent tab stands out in the primary colour; 0 on another tab does not.
    await expect(bekleyen.getByTestId("sekme-rozeti")).toHaveCSS(
      "background-color",
      "rgb(200, 16, 46)",
    );
    await expect(
      page.getByRole("button", { name: /Yolda/ }).getByTestId("sekme-rozeti"),
    ).not.toHaveCSS("background-color", "rgb(200, 16, 46)");
    await bekleyen.click();
    await expect(bekleyen).toHaveAttribute("aria-pressed", "true");
    await expect(bekleyen).toHaveCSS("border-bottom-color", "rgb(200, 16, 46)");
    // A value too long for its tile is shrunk, not wrapped or cut.
    const deger = page.getByText("1.234.567.890,50 ₺");
    // The value's direct parent serves as the tile's inner box. Measured rectangles include CSS
    // transforms, so the check holds whether the text was shrunk by font size or by scaling. The
    // half pixel allows for fractional widths.
    const kutu = deger.locator("xpath=..");
    const [metinGenisligi, kutuGenisligi] = await Promise.all([
      deger.evaluate((el) => el.getBoundingClientRect().width),
      kutu.evaluate((el) => el.getBoundingClientRect().width),
    ]);
    expect(metinGenisligi).toBeLessThanOrEqual(kutuGenisligi + 0.5);
    await expect(deger).toHaveCSS("white-space", "nowrap");
    await page.screenshot({ path: "test-results/restoran-panel-kit-iki.png" });
  });

  test("a narrow page puts the key figures two to a row @web", async ({ page }) => {
    await ac(page, 412, "?kit=2");
    // The tops come in document order: tiles 0 and 1 must share a row, and 2 and 3 the row below
    // it.
    const ustler = await page
      .getByTestId("panel-kpi")
      .evaluateAll((l) => l.map((e) => e.getBoundingClientRect().top));
    expect(ustler[1]).toBe(ustler[0]);
    expect(ustler[2]).toBeGreaterThan(ustler[0]!);
    expect(ustler[3]).toBe(ustler[2]);
    await page.screenshot({ path: "test-results/restoran-panel-kit-iki-dar.png", fullPage: true });
  });

  test("rows enter and leave, content switches, the success card closes by itself @web", async ({
    page,
  }) => {
    await ac(page, 1440, "?kit=2");
    await page.getByRole("button", { name: "Satır ekle" }).click();
    // An array makes the check cover number, order and text together. The new row enters at the
    // top, and the deletion below takes the last one, S-103. The check retries, so a row still
    // fading out is waited for.
    await expect(page.getByTestId("sutun-satiri")).toHaveText(["S-104", "S-101", "S-102", "S-103"]);
    await page.getByRole("button", { name: "Satır sil" }).click();
    await expect(page.getByTestId("sutun-satiri")).toHaveText(["S-104", "S-101", "S-102"]);
    await page.getByRole("button", { name: "İçeriği değiştir" }).click();
    // Both stand while the old content fades; then only the new one.
    await expect(page.getByTestId("icerik")).toHaveText(["Havale bilgileri"]);
    await page.getByRole("button", { name: "Artır" }).click();
    await expect(page.locator("[data-oran]")).toHaveAttribute("data-oran", "0.4");
    await page.getByRole("button", { name: "Sipariş oluştur" }).click();
    const kart = page.getByTestId("basari-karti");
    await expect(kart).toBeVisible();
    await expect(kart).toContainText("#S-104 · Ahmet Yılmaz");
    await page.screenshot({ path: "test-results/restoran-panel-basari.png" });
    // Nothing in the test closes the card; it has to leave the page by itself within three
    // seconds.
    await expect(kart).toHaveCount(0, { timeout: 3000 });
  });

  // Drawn at half size the row still lays out in its own width, as the introduction's scaled
  // pictures do.
  for (const [genislik, ayniSatir, olcek] of [
    [636, true, 1],
    [635, false, 1],
    [636, true, 0.5],
    [635, false, 0.5],
  ] as const) {
    const cizim = olcek === 1 ? "" : ` (drawn at ${olcek})`;
    test(`four key figures of at least 150 in ${genislik} px share one row: ${ayniSatir}${cizim} @web`, async ({
      page,
    }) => {
      // Four tiles of 150 take 600 px, so 636 leaves 36 px for the space between them. One pixel
      // less and the fourth tile drops to the next row. At half scale the same limit must hold,
      // because layout ignores transforms.
      await ac(page, 1440, `?kit=2&kpi=${genislik}&olcek=${olcek}`);
      const kutular = page.getByTestId("panel-kpi");
      await expect(kutular).toHaveCount(4);
      // Tops and widths are read in a single call, so all four tiles are measured in the same
      // layout.
      const olculer = await kutular.evaluateAll((l) =>
        l.map((e) => {
          const r = e.getBoundingClientRect();
          return { ust: r.top, genislik: r.width };
        }),
      );
      expect(olculer[3]!.ust === olculer[0]!.ust).toBe(ayniSatir);
      // The fourth keeps the column width of the row above.
      expect(Math.abs(olculer[3]!.genislik - olculer[0]!.genislik)).toBeLessThan(1);
    });
  }
});
