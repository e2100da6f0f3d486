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
