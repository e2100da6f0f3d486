// The live map under load: a page of `adet` couriers moved every second, measured in the page
// for `sure` ms after `isinma` ms: animation frames per second, the longest task the browser
// reported (it reports those over 50 ms) and the longest gap between two frames.
import type { Browser } from "@playwright/test";
import { haritaStili } from "../test/harita_stili";

export interface HaritaOlcumu {
  readonly fps: number;
  /** The longest task over 50 ms, 0 when there was none. */
  readonly enUzunGorevMs: number;
  readonly uzunGorevSayisi: number;
  readonly enUzunKareMs: number;
}

export const HARITA_EKRANI = { width: 1280, height: 800 } as const;

export async function haritaOlc(
  browser: Browser,
  sayfaAdresi: string,
  {
    adet = 1000,
    isinma = 5000,
    sure = 20_000,
  }: { adet?: number; isinma?: number; sure?: number } = {},
): Promise<HaritaOlcumu> {
  const baglam = await browser.newContext({ viewport: HARITA_EKRANI, deviceScaleFactor: 1 });
  try {
    const page = await baglam.newPage();
    const hatalar: string[] = [];
    page.on("pageerror", (e) => hatalar.push(e.message));
    await page.route("**/harita-stili.json", (r) =>
      r.fulfill({ contentType: "application/json", body: JSON.stringify(haritaStili()) }),
    );
    await page.goto(`${sayfaAdresi}?n=${adet}`);
    // A page that never draws its map is broken: fail rather than wait for the run's limit.
    await page
      .locator("canvas.maplibregl-canvas")
      .waitFor({ timeout: 60_000 })
      .catch((e: unknown) => {
        throw new Error([String(e), ...hatalar].join("\n"));
      });
    const olcum = await page.evaluate(
      ({ isinma, sure }) =>
        new Promise<HaritaOlcumu>((coz) => {
          const gorevler: number[] = [];
          let kareler = 0;
          let enUzunKare = 0;
          let son = 0;
          let olcuyor = false;
          new PerformanceObserver((l) => {
            if (olcuyor) for (const e of l.getEntries()) gorevler.push(e.duration);
          }).observe({ type: "longtask", buffered: false });
          const kare = (t: number) => {
            if (olcuyor) {
              kareler++;
              if (son > 0) enUzunKare = Math.max(enUzunKare, t - son);
            }
            son = t;
            requestAnimationFrame(kare);
          };
          requestAnimationFrame(kare);
          setTimeout(() => {
            olcuyor = true;
            const bas = performance.now();
            setTimeout(() => {
              olcuyor = false;
              const gecen = performance.now() - bas;
              coz({
                fps: (kareler * 1000) / gecen,
                enUzunGorevMs: gorevler.length ? Math.max(...gorevler) : 0,
                uzunGorevSayisi: gorevler.length,
                enUzunKareMs: enUzunKare,
              });
            }, sure);
          }, isinma);
        }),
      { isinma, sure },
    );
    if (hatalar.length > 0) throw new Error(hatalar.join("\n"));
    return olcum;
  } finally {
    await baglam.close();
  }
}
