// The JavaScript a first signed-out visit loads, gzipped as a server would send it, against the
// budget of each variant. `npm run boyut` prints the same figures.
import { gzipSync } from "node:zlib";
import type { Page } from "@playwright/test";
import { expect, test } from "./fikstur";

const SINIR_KB = 150;

/** Every script the page loads from now on, by address, gzipped. */
function betikleriTopla(page: Page): Map<string, number> {
  const boyutlar = new Map<string, number>();
  page.on("response", async (yanit) => {
    if (yanit.request().resourceType() !== "script") return;
    const govde = await yanit.body().catch(() => null);
    if (govde) boyutlar.set(yanit.url(), gzipSync(govde, { level: 9 }).length);
  });
  return boyutlar;
}

async function olcVeYaz(page: Page, boyutlar: Map<string, number>, varyant: string) {
  // Everything the first page asked for has arrived.
  await page.waitForLoadState("networkidle");
  const toplam = [...boyutlar.values()].reduce((a, b) => a + b, 0) / 1024;
  const dosyalar = [...boyutlar.keys()].map((a) => new URL(a).pathname).join(", ");
  const satir = `İlk ziyaretin JavaScript'i (${varyant}): ${toplam.toFixed(1)} KB gzip (${dosyalar}); sınır ${SINIR_KB} KB`;
  console.log(satir);
  test.info().annotations.push({ type: "boyut", description: satir });
  expect(boyutlar.size).toBeGreaterThan(0);
  expect(toplam).toBeLessThanOrEqual(SINIR_KB);
}

test.beforeEach(({ sunucu }) => {
  sunucu.cevapla("GET", "/surum", { govde: { enSonSurum: "0.1.13", havuzAcik: true } });
});

test("a first signed-out visit of the web stays within its JavaScript budget", {
  tag: "@web",
}, async ({ page }) => {
  const boyutlar = betikleriTopla(page);
  await page.goto("/");
  await expect(page.getByTestId("kurumsal-acilis")).toHaveCount(0);
  await olcVeYaz(page, boyutlar, "web");
});

test("a first signed-out start of the phone stays within its JavaScript budget", {
  tag: "@telefon",
}, async ({ page }) => {
  const boyutlar = betikleriTopla(page);
  await page.goto("/");
  await expect(page).toHaveURL(/\/giris$/);
  await expect(page.getByTestId("kurumsal-acilis")).toHaveCount(0);
  await olcVeYaz(page, boyutlar, "telefon");
});
