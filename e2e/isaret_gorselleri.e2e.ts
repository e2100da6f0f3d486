/*
 * Builds the marker page's script in memory once with Vite, injects it into an empty document
 * before each test and calls it through `window.isaretSayfasi`. The code travels in the
 * module-level `betik`, which the build must fill before a page can be prepared. One test reads
 * the pixel sizes of PNGs, the other draws the markers on a canvas, saves a screenshot and counts
 * colours.
 */
import { fileURLToPath } from "node:url";
import { expect, test } from "@playwright/test";
import { build } from "vite";

// The marker images render in the browser itself; the page is built here, outside the
// product builds, and handed to a blank page.
let betik = "";

test.beforeAll(async () => {
  // Library mode leaves `process.env.NODE_ENV` in the code and a browser has no `process`, hence
  // the define; `write: false` returns the chunks instead of putting them on disk.
  const sonuc = await build({
    configFile: false,
    logLevel: "silent",
    define: { "process.env.NODE_ENV": JSON.stringify("production"), __WEB_MI__: "true" },
    build: {
      write: false,
      minify: false,
      lib: {
        entry: fileURLToPath(new URL("./isaret_sayfasi/giris.ts", import.meta.url)),
        formats: ["es"],
        fileName: "isaret_sayfasi",
      },
    },
  });
  const ciktilar = Array.isArray(sonuc) ? sonuc : [sonuc];
  for (const c of ciktilar) {
    if (!("output" in c)) continue;
    for (const parca of c.output) if (parca.type === "chunk" && parca.isEntry) betik = parca.code;
  }
  expect(betik).not.toBe("");
});

type Sayfa = {
  pngBoyutu(g: unknown, oran: number): Promise<[number, number]>;
  kuryeGorseli(sol: boolean): unknown;
  karakterGorseli(sol: boolean): unknown;
  vitrin(t: HTMLCanvasElement, oran: number): void;
};

test.beforeEach(async ({ page }) => {
  const hatalar: string[] = [];
  // Listening starts before the script is added, so an error at load is caught and joins the
  // timeout's message below.
  page.on("pageerror", (e) => hatalar.push(e.message));
  await page.setContent("<!doctype html><html><body style='margin:0'></body></html>");
  await page.addScriptTag({ content: betik, type: "module" });
  await page
    .waitForFunction(() => "isaretSayfasi" in window, null, { timeout: 5000 })
    .catch((e) => {
      throw new Error(`${e}\n${hatalar.join("\n")}`);
    });
});

test("a courier icon at ratio 3 is a 168 × 168 PNG, the character marker rounds up @web", async ({
  page,
}) => {
  // Both courier sizes come from a 56-pixel side: 56 × 3 = 168 and 56 × 2 = 112. The images stay
  // in the page; only the number pairs are serialised back.
  const boyutlar = await page.evaluate(async () => {
    const s = (window as unknown as { isaretSayfasi: Sayfa }).isaretSayfasi;
    return [
      await s.pngBoyutu(s.kuryeGorseli(false), 3),
      await s.pngBoyutu(s.kuryeGorseli(true), 2),
      await s.pngBoyutu(s.karakterGorseli(false), 2.625),
    ];
  });
  expect(boyutlar).toEqual([
    [168, 168],
    [112, 112],
    // ceil(60.95… × 2.625) by ceil(56.30… × 2.625)
    [161, 148],
  ]);
});

test("the marker art on a real canvas @web", async ({ page }, bilgi) => {
  await page.evaluate(() => {
    const t = document.createElement("canvas");
    t.style.width = "720px";
    t.style.height = "300px";
    document.body.append(t);
    (window as unknown as { isaretSayfasi: Sayfa }).isaretSayfasi.vitrin(t, 2);
  });
  const yol = bilgi.outputPath("isaretler.png");
  await page.locator("canvas").screenshot({ path: yol });
  // Drawn, not blank: the canvas holds more than the ground colour.
  const renkler = await page.evaluate(() => {
    const t = document.querySelector("canvas")!;
    const d = t.getContext("2d")!.getImageData(0, 0, t.width, t.height).data;
    const set = new Set<number>();
    // Samples every 97th pixel, four bytes each: 1440 × 600 gives about 8,900 samples. A row's
    // width is no multiple of 97, so the sampled columns shift from row to row.
    for (let i = 0; i < d.length; i += 4 * 97)
      set.add((d[i]! << 16) | (d[i + 1]! << 8) | d[i + 2]!);
    return set.size;
  });
  expect(renkler).toBeGreaterThan(20);
});
