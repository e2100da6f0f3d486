import { test as temel } from "@playwright/test";
import { SahteSunucu } from "../test/sahte_sunucu";

/** Every browser test gets a fresh fake backend, installed before the page loads. */
export const test = temel.extend<{ sunucu: SahteSunucu }>({
  sunucu: async ({ page }, kullan) => {
    const sunucu = new SahteSunucu();
    await sunucu.kur(page);
    await kullan(sunucu);
  },
});

export { expect } from "@playwright/test";

/**
 * Waits until every animation that ends has ended (decorative loops go on), so a screenshot
 * shows the page at rest.
 */
export async function animasyonlarDursun(page: import("@playwright/test").Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => a.effect?.getComputedTiming().endTime !== Number.POSITIVE_INFINITY)
        .map((a) => a.finished.catch(() => undefined)),
    ),
  );
}

/**
 * A real mouse press on `hedef`: down and up at its centre as it stood when the press began,
 * whatever moves under the pointer between the two (a tap does not follow a moving button).
 */
export async function yerindeBas(
  page: import("@playwright/test").Page,
  hedef: import("@playwright/test").Locator,
): Promise<void> {
  await hedef.scrollIntoViewIfNeeded();
  const kutu = await hedef.boundingBox();
  if (!kutu) throw new Error("basılacak öğe görünmüyor");
  const x = kutu.x + kutu.width / 2;
  const y = kutu.y + kutu.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // One frame for the press's own re-layout, as a finger is held that long.
  await page.evaluate(() => new Promise((coz) => requestAnimationFrame(() => setTimeout(coz))));
  await page.mouse.up();
}
