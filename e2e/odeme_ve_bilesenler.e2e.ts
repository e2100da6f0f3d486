import { expect, type Page, test } from "@playwright/test";

const DENEME = "/e2e/sayfa/deneme.html";
/**
 * The .test ending is reserved and belongs to no real host, so these pages can come only from the
 * route below.
 */
const SAGLAYICI = "https://odeme.zenvor.test";

/** A stand-in for the card-payment service: one page whose button leads to `donus`. */
async function saglayiciKur(page: Page, donus: string) {
  // Set on the context, not the page, because the service opens in a popup, which a route on the
  // first page would not cover.
  await page.context().route(`${SAGLAYICI}/**`, (r) =>
    r.fulfill({
      contentType: "text/html; charset=utf-8",
      body: `<!doctype html><meta charset="utf-8"><title>3D Secure</title>
        <h1>Kart doğrulama</h1>
        <p id="kopru">?</p>
        <script>document.getElementById("kopru").textContent = window.opener === null ? "opener yok" : "opener var";</script>
        <a href="${donus}">Ödemeyi tamamla</a>`,
    }),
  );
}

async function odemeAc(page: Page) {
  const adres = `${SAGLAYICI}/3ds/od-1`;
  // The address is encoded so that its own slashes and colon survive as one query value.
  await page.goto(`${DENEME}?bolum=odeme&adres=${encodeURIComponent(adres)}`);
  // Listening starts before the click, so a popup that opens at once is not missed.
  const pencere = page.waitForEvent("popup");
  await page.getByRole("button", { name: "Kartla öde" }).click();
  const p = await pencere;
  await expect(p.getByRole("heading", { name: "Kart doğrulama" })).toBeVisible();
  return p;
}

test.describe("the card-payment page", () => {
  // The tag is also part of each title, because Playwright refuses two tests with the same title
  // in one file.
  for (const tag of ["@web", "@telefon"]) {
    test(`answers true at the app's result path and closes the window ${tag}`, { tag }, async ({
      page,
      baseURL,
    }) => {
      // The link leads to the result path on the app's own origin. Together with the next test
      // this shows that both origin and path count.
      await saglayiciKur(page, `${baseURL}/odeme-sonuc/od-1?durum=tamam`);
      const p = await odemeAc(page);
      // The service's page has no way back into the app.
      await expect(p.getByText("opener yok")).toBeVisible();
      await expect(page.getByTestId("odeme-sonucu")).toHaveText("açık");
      await p.getByRole("link", { name: "Ödemeyi tamamla" }).click();
      await expect(page.getByTestId("odeme-sonucu")).toHaveText("true");
      await expect.poll(() => p.isClosed()).toBe(true);
    });

    test(`answers false when the window is closed ${tag}`, { tag }, async ({ page }) => {
      // A look-alike path on the service's own origin is not the result.
      await saglayiciKur(page, `${SAGLAYICI}/odeme-sonuc/od-1`);
      const p = await odemeAc(page);
      await p.getByRole("link", { name: "Ödemeyi tamamla" }).click();
      // Waits until the popup has really arrived; only then does the pending state on the next
      // line say anything about this address.
      await expect(p).toHaveURL(`${SAGLAYICI}/odeme-sonuc/od-1`);
      await expect(page.getByTestId("odeme-sonucu")).toHaveText("açık");
      await p.close();
      await expect(page.getByTestId("odeme-sonucu")).toHaveText("false");
    });
  }

  // The address differs from the accepted ones in its scheme. The refusal must come as an error,
  // not as false, which stands for a closed window.
  test("refuses an address that is not https @web", { tag: "@web" }, async ({ page, context }) => {
    await page.goto(
      `${DENEME}?bolum=odeme&adres=${encodeURIComponent("http://odeme.zenvor.test/3ds")}`,
    );
    const pencereler: unknown[] = [];
    context.on("page", (p) => pencereler.push(p));
    await page.getByRole("button", { name: "Kartla öde" }).click();
    await expect(page.getByTestId("odeme-sonucu")).toHaveText("hata: RangeError");
    await expect.poll(() => context.pages().length).toBe(1);
  });
});

test.describe("the shared components", () => {
  for (const tag of ["@web", "@telefon"]) {
    test(
      `draw the four logos, the lights, the timeline and the palette ${tag}`,
      { tag },
      async ({ page }, bilgi) => {
        await page.goto(DENEME);
        const logolar = page.getByRole("region", { name: "Logolar" }).getByRole("img");
        await expect(logolar).toHaveCount(4);
        // Every logo file is in the build and decodes.
        await expect
          .poll(() =>
            page.$$eval("section[aria-label=Logolar] img", (l) =>
              l.map(
                (i) => (i as HTMLImageElement).complete && (i as HTMLImageElement).naturalWidth > 0,
              ),
            ),
          )
          .toEqual([true, true, true, true]);
        await expect(page.getByRole("img", { name: "Getir: olağandan sessiz" })).toBeVisible();
        await expect(page.getByRole("button", { name: "Getir" })).toHaveAttribute(
          "aria-pressed",
          "true",
        );
        // The project name keeps runs under different projects from overwriting each other's
        // picture.
        await page.screenshot({
          path: `test-results/bilesenler-${bilgi.project.name}.png`,
          fullPage: true,
        });

        // Selecting a chip thickens its border by what the padding gives up: the logo stays put.
        const cip = page.getByRole("button", { name: "Yemeksepeti" });
        const logo = cip.locator("img");
        const once = await logo.boundingBox();
        await cip.click();
        await expect(cip).toHaveAttribute("aria-pressed", "true");
        await expect
          .poll(() => cip.evaluate((b) => getComputedStyle(b).borderTopWidth))
          .toBe("2px");
        // Compared only after the border has reached 2px, so the box is not measured halfway
        // through the change. Position and size must both be equal.
        expect(await logo.boundingBox()).toEqual(once);

        await page.keyboard.press("Control+k");
        const palet = page.getByTestId("komut-paleti");
        await expect(palet).toBeVisible();
        await expect(palet.getByRole("combobox")).toBeFocused();
        // The keys go to whatever has focus, hence the focus check above. The search must also
        // match "İstanbul": plain lower-casing leaves a combining dot after the i, and "ist" would
        // not be found.
        await page.keyboard.type("ist");
        await expect(palet.getByRole("option", { name: /Sipariş #10342/ })).toBeVisible();
        await expect(palet.getByRole("option", { name: /İstanbul bölgesi/ })).toBeVisible();
        await page.keyboard.press("ArrowDown");
        await page.screenshot({ path: `test-results/komut-paleti-${bilgi.project.name}.png` });
        await page.keyboard.press("Enter");
        await expect(palet).toBeHidden();
        // The title names the entry that ran, which shows that Enter carried out a choice and did
        // not merely close the palette.
        await expect(page).toHaveTitle("çalıştı: Zeynep Kaya");
      },
    );
  }
});
