/*
 * Drives a trial page that paints a map preview on canvases and judges it by what reaches the
 * screen. Colours are sampled from the canvases to see that something was painted, and screenshots
 * of the region are compared to see whether it moves. Each test runs once per tag, with a tap
 * under the phone tag and a click under the web one where the map itself is pressed. Before a
 * movement is measured, the picture has to come to rest, since two differing shots prove nothing
 * while it is still settling.
 */
import { expect, type Page, test } from "@playwright/test";

const HARITA = "/e2e/sayfa/deneme.html?bolum=harita";

/**
 * The preview's pixels as shown, to tell a moving picture from a still one: a courier moves
 * its sprite, not the pixels of a canvas.
 */
const katman = async (page: Page) =>
  (await page.getByRole("region", { name: "Harita önizlemesi" }).screenshot()).toString("base64");

/** How many colours the canvases of the preview hold, sampled. */
const renkSayisi = (page: Page) =>
  page.evaluate(() => {
    // Red, green and blue are packed into one number, so equal colours fall together in the set:
    // (255, 128, 0) becomes 16744448. Alpha is left out.
    const set = new Set<number>();
    for (const t of document.querySelectorAll("section[aria-label='Harita önizlemesi'] canvas")) {
      const c = t as HTMLCanvasElement;
      const d = c.getContext("2d")!.getImageData(0, 0, c.width, c.height).data;
      // Four bytes make a pixel, so this reads one pixel in 37 and always starts on a red byte.
      for (let i = 0; i < d.length; i += 4 * 37)
        set.add((d[i]! << 16) | (d[i + 1]! << 8) | d[i + 2]!);
    }
    return set.size;
  });

test.describe("the painted map preview", () => {
  for (const tag of ["@web", "@telefon"]) {
    test(
      `paints ground, blobs and markers, names a tapped marker ${tag}`,
      { tag },
      async ({ page }, bilgi) => {
        await page.goto(`${HARITA}&hareket=kapali`);
        const alan = page.getByRole("region", { name: "Harita önizlemesi" });
        // Ground, blobs and markers, and a sprite for each of the five couriers.
        await expect(alan.locator("canvas")).toHaveCount(8);
        // The canvases exist before they are painted, so the count is polled. An empty or
        // single-coloured preview stays far below 40.
        await expect.poll(() => renkSayisi(page)).toBeGreaterThan(40);
        await alan.screenshot({ path: bilgi.outputPath(`onizleme-${bilgi.project.name}.png`) });
        await page.screenshot({ path: `test-results/harita-onizlemesi-${bilgi.project.name}.png` });

        // The restaurant is the frame's north-west corner: 24 px in, 40 px down.
        const kutu = (await alan.boundingBox())!;
        if (tag === "@telefon") await page.touchscreen.tap(kutu.x + 24, kutu.y + 40);
        else await page.mouse.click(kutu.x + 24, kutu.y + 40);
        await expect(page.getByTestId("dokunulan")).toHaveText("r:1");
      },
    );

    test(`shows the attribution until the first touch ${tag}`, { tag }, async ({ page }) => {
      await page.goto(HARITA);
      const hap = page.getByRole("button", { name: "© OpenStreetMap katkıcıları · OpenFreeMap" });
      await expect(hap).toBeVisible();
      const kutu = (await page.getByRole("region", { name: "Harita önizlemesi" }).boundingBox())!;
      // The map itself is touched, not the pill, which has to go all the same.
      if (tag === "@telefon") await page.touchscreen.tap(kutu.x + 200, kutu.y + 200);
      else await page.mouse.click(kutu.x + 200, kutu.y + 200);
      await expect(hap).toHaveCount(0);
    });

    test(`moves a courier, then stands still ${tag}`, { tag }, async ({ page }) => {
      await page.goto(HARITA);
      await expect(
        page.getByRole("region", { name: "Harita önizlemesi" }).locator("canvas"),
      ).toHaveCount(8);
      // Settled: two reads a frame apart are the same picture.
      const durdu = async () => {
        // The two nested frame requests let at least one frame be drawn between the shots; taken
        // back to back they could match in the middle of a movement.
        const a = await katman(page);
        await page.evaluate(
          () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))),
        );
        return a === (await katman(page));
      };
      // The reference picture is taken after this wait. Otherwise leftover movement from loading
      // could pass for the courier's.
      await expect.poll(durdu, { timeout: 15_000 }).toBe(true);
      const once = await katman(page);
      await page.getByRole("button", { name: "Kuryeyi ilerlet" }).click();
      await expect.poll(() => katman(page)).not.toBe(once);
      await expect.poll(durdu, { timeout: 15_000 }).toBe(true);
    });

    test(`builds the box below the fold once scrolled to ${tag}`, { tag }, async ({ page }) => {
      await page.goto(HARITA);
      const bolum = page.getByRole("region", { name: "Sonra kurulan" });
      // Once the first preview is visible the page has been drawn, so the count of 0 below means
      // "not built yet" and not "not loaded yet".
      await expect(page.getByRole("region", { name: "Harita önizlemesi" })).toBeVisible();
      await expect(bolum.getByText("Harita kuruldu")).toHaveCount(0);
      await bolum.scrollIntoViewIfNeeded();
      await expect(bolum.getByText("Harita kuruldu")).toBeVisible();
    });
  }
});
