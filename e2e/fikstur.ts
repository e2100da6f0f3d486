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
