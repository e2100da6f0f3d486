// The courier's steps under faults: answers lost after the server took a step, an overloaded
// server, the app closed and opened again. Each step reaches the server under its first key.
import type { Page } from "@playwright/test";
import { hataGovdesi, type SahteSunucu } from "../test/sahte_sunucu";
import { expect, test } from "./fikstur";
import { anahtarlar, paketler, sayfayiHazirla } from "./kurye_yolu";
import { kayitliOturumKur } from "./oturum";

const VARDIM = "/kurye/siparisler/S1/vardim";

async function teslimatEkrani(page: Page, sunucu: SahteSunucu): Promise<void> {
  await sayfayiHazirla(page, sunucu);
  await kayitliOturumKur(page);
  paketler(sunucu, "kabul");
  await page.goto("/kurye/paket/S1");
  await expect(page.getByRole("button", { name: "Restorana vardım" })).toBeVisible();
}

test.describe("the courier's steps under faults", () => {
  test.use({ viewport: { width: 412, height: 915 }, hasTouch: true, reducedMotion: "reduce" });

  test("an answer lost after the server took the step: one retry under the same key", {
    tag: "@telefon",
  }, async ({ page, sunucu }) => {
    await teslimatEkrani(page, sunucu);
    sunucu.cevapla("POST", VARDIM, { govde: {} });
    sunucu.cevapla("POST", VARDIM, { kopar: true }, 1);
    await page.getByRole("button", { name: "Restorana vardım" }).click();
    // Shown as done at once; the server's next list agrees.
    await expect(page.getByTestId("kaydir-basparmak")).toBeVisible();
    paketler(sunucu, "restoranda");
    await expect.poll(() => anahtarlar(sunucu, VARDIM).length, { timeout: 20_000 }).toBe(2);
    const [ilk, ikinci] = anahtarlar(sunucu, VARDIM);
    expect(ilk).toMatch(/^[0-9a-f]{32}$/);
    expect(ikinci).toBe(ilk);
    await expect(page.getByTestId("cevrimdisi-bandi")).toHaveText("", { timeout: 10_000 });
    await expect(page.getByTestId("kaydir-basparmak")).toBeVisible();
    expect(anahtarlar(sunucu, VARDIM)).toHaveLength(2);
  });

  test.describe("a server that cannot take the step now", () => {
    for (const [ad, durum, basliklar] of [
      ["503 with Retry-After", 503, { "retry-after": "1" }],
      ["429 without Retry-After", 429, {}],
      ["500 without Retry-After", 500, {}],
    ] as const) {
      test(`${ad}: the step is kept, then goes once more under its key`, {
        tag: "@telefon",
      }, async ({ page, sunucu }) => {
        await teslimatEkrani(page, sunucu);
        sunucu.cevapla("POST", /^\/kurye\/siparisler\/S1\/(vardim|aldim)$/, { govde: {} });
        sunucu.cevapla(
          "POST",
          VARDIM,
          { durum, govde: hataGovdesi("SUNUCU_MESGUL"), basliklar },
          1,
        );
        const vardim = page.getByRole("button", { name: "Restorana vardım" });
        await vardim.click();
        // Kept, not refused: the control moves on and no error is shown.
        await expect(page.getByTestId("kaydir-basparmak")).toBeVisible();
        await expect(page.getByRole("alert")).toHaveCount(0);
        await expect(vardim).toHaveCount(0);
        await expect.poll(() => anahtarlar(sunucu, VARDIM).length).toBe(2);
        const [ilk, ikinci] = anahtarlar(sunucu, VARDIM);
        expect(ikinci).toBe(ilk);
        paketler(sunucu, "restoranda");
        await expect(page.getByTestId("cevrimdisi-bandi")).toHaveText("", { timeout: 10_000 });
        expect(anahtarlar(sunucu, VARDIM)).toHaveLength(2);
      });
    }
  });

  test("a step kept offline survives the app closed and opened again, and goes once", {
    tag: "@telefon",
  }, async ({ page, sunucu, context }) => {
    await teslimatEkrani(page, sunucu);
    await expect.poll(() => sunucu.acikSoketSayisi).toBeGreaterThan(0);
    sunucu.baglantiyiKes();
    await page.getByRole("button", { name: "Restorana vardım" }).click();
    await expect(page.getByTestId("kaydir-basparmak")).toBeVisible();
    await expect(page.getByTestId("cevrimdisi-bandi")).toContainText("1 işlem sırada");
    await page.close();
    expect(sunucu.istekleri("POST", VARDIM)).toHaveLength(0);

    // Opened again on the same phone, with the connection back.
    const yeni = await context.newPage();
    await sunucu.kur(yeni);
    await sayfayiHazirla(yeni, sunucu);
    sunucu.cevapla("POST", VARDIM, { govde: {} });
    paketler(sunucu, "restoranda");
    sunucu.baglan();
    await yeni.goto("/kurye/paket/S1");
    await expect(yeni.getByTestId("kaydir-basparmak")).toBeVisible();
    await expect.poll(() => anahtarlar(sunucu, VARDIM).length).toBe(1);
    await expect(yeni.getByTestId("cevrimdisi-bandi")).toHaveText("", { timeout: 10_000 });
    expect(anahtarlar(sunucu, VARDIM)).toHaveLength(1);
    expect(anahtarlar(sunucu, VARDIM)[0]).toMatch(/^[0-9a-f]{32}$/);
  });
});
