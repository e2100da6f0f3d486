/*
 * Exercises the two map parts of a sample page in a real browser: the live map, with its markers
 * and its failed-load card, and the location picker. A canvas has no elements to query, so the
 * live map is judged by sampling its screenshots for colours, while taps and drags are judged by
 * the text the page writes out for them. The style answers are in place before each test opens the
 * page. The whole set is declared once per tag, and the tag also decides between mouse and touch
 * input.
 */
import { expect, type Page, test } from "@playwright/test";
import { haritaStili } from "../test/harita_stili";
import { surukle } from "./surukleme";

/**
 * Already carries a query, so a test adds its own option with "&", as in `${SAYFA}&tek=1`.
 */
const SAYFA = "/e2e/sayfa/deneme.html?bolum=canli-harita&hareket=kapali";

// The web site's style documents come from the test, with nothing behind them to fetch.
test.beforeEach(async ({ page }) => {
  // Has to be registered before the page is opened, because the map asks for its style while
  // loading. An address containing "koyu" gets the other variant of the style.
  await page.route("**/site/harita/zenvor-*.json", (r) =>
    r.fulfill({
      contentType: "application/json",
      body: JSON.stringify(haritaStili(r.request().url().includes("koyu"))),
    }),
  );
});

/**
 * A screenshot of the element, sampled in the page: how many colours it holds and what share
 * of it is the style's ground colour.
 */
async function resim(page: Page, secici: string): Promise<{ renk: number; zemin: number }> {
  // The picture crosses into the page as base64 because arguments of evaluate are serialised;
  // there the browser's own decoder turns it back into pixels.
  const png = (await page.locator(secici).screenshot()).toString("base64");
  return page.evaluate(async (veri) => {
    const bayt = Uint8Array.from(atob(veri), (c) => c.charCodeAt(0));
    const b = await createImageBitmap(new Blob([bayt], { type: "image/png" }));
    const c = new OffscreenCanvas(b.width, b.height);
    const x = c.getContext("2d")!;
    x.drawImage(b, 0, 0);
    const d = x.getImageData(0, 0, b.width, b.height).data;
    const set = new Set<number>();
    let zemin = 0;
    let hepsi = 0;
    // Reads every seventh pixel. The step must stay a multiple of 4, the bytes of one RGBA pixel,
    // or d[i] would stop being the red channel.
    for (let i = 0; i < d.length; i += 4 * 7) {
      // Packs a colour into one number, so the set compares by value: ee, ea, e2 becomes 0xeeeae2.
      set.add((d[i]! << 16) | (d[i + 1]! << 8) | d[i + 2]!);
      hepsi++;
      // The three channel differences together must stay below 6: #eceae2 is off by 2 and counts
      // as ground, #e8eae2 is off by 6 and does not.
      if (Math.abs(d[i]! - 0xee) + Math.abs(d[i + 1]! - 0xea) + Math.abs(d[i + 2]! - 0xe2) < 6)
        zemin++;
    }
    return { renk: set.size, zemin: zemin / hepsi };
  }, png);
}

async function dokun(page: Page, mobil: boolean, x: number, y: number) {
  // Playwright's touchscreen works only in a context with touch enabled, so the mouse variant must
  // not reach it.
  if (mobil) await page.touchscreen.tap(x, y);
  else await page.mouse.click(x, y);
}

for (const tag of ["@web", "@telefon"] as const) {
  test.describe(`the live map ${tag}`, () => {
    test("draws the style and the markers, and names a tapped marker", { tag }, async ({
      page,
    }) => {
      // Collected from before the navigation, so errors during loading count too; the list is
      // compared with an empty one at the end.
      const hatalar: string[] = [];
      page.on("pageerror", (e) => hatalar.push(e.message));
      page.on("console", (m) => {
        if (m.type() === "error") hatalar.push(m.text());
      });
      await page.goto(`${SAYFA}&tek=1`);
      const harita = page.getByRole("region", { name: "Canlı harita" });
      // Role names match as case-insensitive substrings, so "Harita" on the whole page would also
      // match the outer "Canlı harita"; searching inside the region leaves that one out.
      await expect(harita.getByRole("region", { name: "Harita" })).toBeVisible();
      // Ground, streets, park and the marker art: far more than a blank canvas.
      await expect
        .poll(async () => (await resim(page, "section[aria-label='Canlı harita']")).zemin, {
          timeout: 15_000,
        })
        .toBeGreaterThan(0.3);
      const kutu = (await harita.boundingBox())!;
      // One marker: the camera centres it, so it stands in the middle of the map.
      await expect(async () => {
        // Tap and check are repeated together, since a tap that lands too early leaves nothing to
        // wait for. The inner limit of one second leaves room for several tries.
        await dokun(page, tag === "@telefon", kutu.x + kutu.width / 2, kutu.y + kutu.height / 2);
        await expect(page.getByTestId("dokunulan")).toHaveText("r:1", { timeout: 1000 });
      }).toPass({ timeout: 15_000 });
      expect(hatalar).toEqual([]);
    });

    test(
      "shows every kind of marker once the camera has come to rest",
      { tag },
      async ({ page }, bilgi) => {
        await page.goto(SAYFA);
        const alan = "section[aria-label='Canlı harita']";
        // Colours come first: a canvas that is still empty would pass the stillness check below.
        await expect
          .poll(async () => (await resim(page, alan)).renk, { timeout: 15_000 })
          .toBeGreaterThan(200);
        // Still: two pictures a moment apart are the same.
        await expect
          .poll(
            async () =>
              (await page.locator(alan).screenshot()).equals(await page.locator(alan).screenshot()),
            { timeout: 15_000 },
          )
          .toBe(true);
        await page.screenshot({
          path: `test-results/canli-harita-${bilgi.project.name}.png`,
          fullPage: true,
        });
      },
    );

    test(
      "whose renderer's code does not arrive shows the error card, whose retry loads it",
      {
        tag,
      },
      async ({ page }, bilgi) => {
        const parca = /\/assets\/maplibre_cizeri-[^/]+\.js$/;
        await page.route(parca, (r) => r.abort("internetdisconnected"));
        await page.goto(`${SAYFA}&tek=1`);
        const harita = page.getByRole("region", { name: "Canlı harita" });
        await expect(harita.getByRole("heading", { name: "Bu bölüm açılamadı" })).toBeVisible();
        await expect(harita.getByRole("region", { name: "Harita" })).toHaveCount(0);
        await page.screenshot({
          path: `test-results/harita-yuklenemedi-${bilgi.project.name}.png`,
        });
        // Lifted before the retry, or the renderer's code would be refused again.
        await page.unroute(parca);
        // The retry loads the whole page anew, so the wait begins before the click and cannot miss
        // the event.
        const yuklendi = page.waitForEvent("load");
        await harita.getByRole("button", { name: "Yenile" }).click();
        await yuklendi;
        await expect(harita.getByRole("region", { name: "Harita" })).toBeVisible();
        await expect(harita.getByTestId("hata-karti")).toHaveCount(0);
      },
    );
  });

  test.describe(`the location picker ${tag}`, () => {
    test("reports the centre after a drag", { tag }, async ({ page }) => {
      await page.goto(SAYFA);
      const secici = page.getByRole("region", { name: "Konum seçici" });
      await expect(secici.locator("canvas.maplibregl-canvas")).toBeVisible();
      await expect(secici.getByText("Siparişin buraya gelecek")).toBeVisible();
      // The box is measured relative to the viewport, as are the drag's coordinates, so scrolling
      // has to come first.
      await secici.scrollIntoViewIfNeeded();
      const kutu = (await secici.boundingBox())!;
      const x = kutu.x + kutu.width / 2;
      const y = kutu.y + kutu.height / 2;
      // Dragging the ground to the left brings what lies east to the pin.
      await surukle(page, tag === "@telefon", x, y, -120, 0);
      await expect(page.getByTestId("secilen")).not.toHaveText("yok", { timeout: 10_000 });
      // The text is "latitude,longitude". The drag has no vertical part, so latitude must stay
      // within 0.0005 of 41 while longitude grows.
      const [enlem, boylam] = (await page.getByTestId("secilen").textContent())!
        .split(",")
        .map(Number);
      expect(boylam).toBeGreaterThan(29.02);
      expect(enlem).toBeCloseTo(41.0, 3);
      await expect(secici.getByTestId("secici-ignesi")).toHaveAttribute("data-kalkik", "false");
    });
  });
}
