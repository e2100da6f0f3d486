// The introduction's product pictures at "/": the new-order showcase, the team panel preview
// and the courier phones, each in its section's place, as one image each.
import type { Locator, Page } from "@playwright/test";
import { expect, test } from "./fikstur";

const surum = { govde: { enSonSurum: "0.1.0", havuzAcik: true } };

const VITRIN = "Restoran paneli: yeni sipariş formu";
const EKIP = "Ekip paneli: Aktif siparişler, Kuryeler";
const TEKLIF = "Kurye uygulaması: yeni paket teklifi";
const TESLIMAT = "Kurye uygulaması: müşteriye giden paket";

const resim = (page: Page, ad: string) => page.getByRole("img", { name: ad, exact: true });

async function boyut(l: Locator): Promise<{ width: number; height: number }> {
  const k = await l.boundingBox();
  if (!k) throw new Error("not laid out");
  return k;
}

/** The shown sample of the showcase, by its index. */
const gosterilen = (page: Page) =>
  page.getByTestId("yeni-siparis-vitrini").locator("[data-indeks]").getAttribute("data-indeks");

async function ac(page: Page, genislik: number, yukseklik: number) {
  await page.setViewportSize({ width: genislik, height: yukseklik });
  await page.goto("/");
  await expect(page.getByTestId("tanitim-sayfasi")).toBeVisible();
  await expect(resim(page, VITRIN)).toBeVisible();
}

test.describe("introduction pictures", () => {
  test("at 1440 the three pictures stand in their places; a chip picks a sample", {
    tag: "@web",
  }, async ({ page, sunucu }) => {
    sunucu.cevapla("GET", "/surum", surum);
    await ac(page, 1440, 900);
    const siparisler = page.getByTestId("tanitim-yer-siparisler");
    await expect(siparisler.getByRole("img", { name: VITRIN })).toBeVisible();
    await expect(siparisler.getByTestId("tarayici-adresi")).toHaveText(
      "site.zenvor.test/restoran/siparisler/yeni",
    );
    expect((await boyut(siparisler.getByTestId("tarayici-cercevesi"))).width).toBeLessThanOrEqual(
      702,
    );
    const ekip = page.getByTestId("tanitim-yer-kurye-firmalari").getByRole("img", { name: EKIP });
    await ekip.scrollIntoViewIfNeeded();
    await expect(ekip).toBeVisible();
    const e = await boyut(ekip);
    expect(e.width / e.height).toBeCloseTo(600 / 396, 1);

    const kuryeler = page.getByTestId("tanitim-yer-kuryeler");
    for (const ad of [TEKLIF, TESLIMAT]) {
      const t = kuryeler.getByRole("img", { name: ad });
      await expect(t).toBeVisible();
      expect((await boyut(t)).width).toBeCloseTo(236, 0);
    }
    await expect(kuryeler.getByText("Yeni paket", { exact: true })).toBeVisible();
    await expect(kuryeler.getByText("Teslimat", { exact: true })).toBeVisible();
    // The delivery screen's canvas keeps 390 : 844 inside the bezel.
    const tuval = kuryeler.getByTestId("tasarim-tuvali").nth(1);
    const t = await boyut(tuval);
    expect(t.width / t.height).toBeCloseTo(390 / 844, 2);
    await expect(
      kuryeler.getByTestId("kurye-teslimat-ekrani").getByTestId("harita-boyamasi"),
    ).toBeVisible();

    // A stop's address longer than its line is cut with an ellipsis, never wrapped.
    const adresler = await kuryeler
      .getByTestId("kurye-atama-ekrani")
      .getByTestId("koyu-durak")
      .evaluateAll((d) =>
        d.map((li) => {
          const a = li.children[1]!.children[2] as HTMLElement;
          const s = getComputedStyle(a);
          return {
            kesik: a.scrollWidth > a.clientWidth,
            tek: s.whiteSpace === "nowrap" && s.textOverflow === "ellipsis",
          };
        }),
      );
    expect(adresler.every((a) => a.tek)).toBe(true);
    expect(adresler.at(-1)!.kesik).toBe(true);
    // Three chips a row in the 700-px layout.
    const ustler = await page
      .getByTestId("vitrin-sekmeler")
      .locator("button")
      .evaluateAll((b) => b.map((x) => Math.round(x.getBoundingClientRect().top)));
    expect(new Set(ustler).size).toBe(2);

    await page.evaluate(() => window.scrollTo(0, 0));
    await page.screenshot({ path: "test-results/tanitim-resimleri-1440.png", fullPage: true });

    // A click picks Getir's sample and holds it while the mouse stays over the picture.
    const vitrin = page.getByTestId("yeni-siparis-vitrini");
    await vitrin.scrollIntoViewIfNeeded();
    await page.getByTestId("vitrin-sekme-2").locator("button").click();
    await expect(vitrin.getByTestId("vitrin-rozet").last()).toContainText("#GTR-58213");
    await expect(page.getByTestId("vitrin-sekme-2").locator("button")).toHaveAttribute(
      "aria-pressed",
      "true",
    );
    await expect(vitrin.getByText("Adres platformdan geldi").last()).toBeVisible();
    await page.waitForTimeout(3600);
    expect(await gosterilen(page)).toBe("2");
    await vitrin.screenshot({ path: "test-results/tanitim-vitrin-getir.png" });
    // Once the mouse has left, the sample gets its full 3 seconds and the next one follows.
    await page.mouse.move(5, 5);
    await page.waitForTimeout(1500);
    expect(await gosterilen(page)).toBe("2");
    await expect.poll(() => gosterilen(page), { timeout: 5000 }).toBe("3");
    await ekip.screenshot({ path: "test-results/tanitim-ekip-onizlemesi.png" });
    await kuryeler.screenshot({ path: "test-results/tanitim-kurye-telefonlari.png" });
  });

  test("Tab never stops inside the pictures", { tag: "@web" }, async ({ page, sunucu }) => {
    // Sixty presses, each a round trip, over a page that keeps animating: slow on a busy machine.
    test.slow();
    sunucu.cevapla("GET", "/surum", surum);
    await ac(page, 1440, 900);
    await expect(resim(page, EKIP)).toHaveCount(1);
    const icerde: string[] = [];
    for (let i = 0; i < 60; i++) {
      await page.keyboard.press("Tab");
      const yer = await page.evaluate(() => {
        const el = document.activeElement;
        if (!el || el === document.body) return null;
        const resimde = el.closest(
          "[data-testid=yeni-siparis-vitrini], [data-testid=ekip-onizlemesi], [data-testid=kurye-demo-telefonu]",
        );
        return resimde ? el.outerHTML.slice(0, 80) : "";
      });
      if (yer) icerde.push(yer);
    }
    expect(icerde).toEqual([]);
    // The chips can be pressed, yet none is in the Tab order.
    await expect(
      page.getByTestId("vitrin-sekmeler").locator("button:not([tabindex='-1'])"),
    ).toHaveCount(0);
  });

  test("at 412 the showcase, the team panel and the offer phone alone, 240 wide", {
    tag: "@web",
  }, async ({ page, sunucu }) => {
    sunucu.cevapla("GET", "/surum", surum);
    await ac(page, 412, 915);
    const v = await boyut(resim(page, VITRIN));
    // The 700-px layout keeps its proportions: three chips a row, scaled down.
    expect(v.width).toBeLessThanOrEqual(372);
    const cipler = page.getByTestId("vitrin-sekmeler").locator("button");
    await expect(cipler).toHaveCount(6);
    const ustler = await cipler.evaluateAll((b) => b.map((x) => x.getBoundingClientRect().top));
    expect(new Set(ustler.map((u) => Math.round(u))).size).toBe(2);

    const ekip = resim(page, EKIP);
    await ekip.scrollIntoViewIfNeeded();
    const e = await boyut(ekip);
    expect(e.width / e.height).toBeCloseTo(600 / 396, 1);

    await expect(resim(page, TESLIMAT)).toHaveCount(0);
    const teklif = resim(page, TEKLIF);
    await teklif.scrollIntoViewIfNeeded();
    expect((await boyut(teklif)).width).toBeCloseTo(240, 0);
    await page.evaluate(() => window.scrollTo(0, 0));
    await page.screenshot({ path: "test-results/tanitim-resimleri-412.png", fullPage: true });
  });
});
