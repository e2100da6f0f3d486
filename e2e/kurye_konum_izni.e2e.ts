// The location permission as the phone's browser holds it, changed while the courier works:
// granted after the home is up, or taken back after a fix.
import type { Page } from "@playwright/test";
import { teklifJson } from "../test/kurye_teklifleri";
import type { SahteSunucu } from "../test/sahte_sunucu";
import { expect, test } from "./fikstur";
import { sayfayiHazirla } from "./kurye_yolu";
import { kayitliOturumKur } from "./oturum";

const hap = (page: Page) => page.getByRole("button", { name: "Müsaitlik" });
const durumBasligi = (page: Page) => page.getByTestId("durum-basligi").getByRole("heading");
const teklifSayfasi = (page: Page) => page.getByRole("dialog", { name: "Yeni teklif" });

/** 1.1 km north of the sample offer's restaurant. */
const KONUM = { latitude: 40.99, longitude: 29.03 };

/**
 * `durum` is the status the courier starts in: the empty default opens as "Meşgul", one with
 * `mola` as "Molada". The location permission is left alone here, because the moment it is granted
 * or withdrawn is what each test is about.
 */
async function kuryeOlarak(
  page: Page,
  sunucu: SahteSunucu,
  durum: Record<string, unknown> = {},
): Promise<void> {
  await sayfayiHazirla(page, sunucu);
  sunucu.cevapla("GET", "/kurye/durum", { govde: durum });
  sunucu.cevapla("GET", "/kurye/paketler", { govde: { paketler: [] } });
  sunucu.cevapla("POST", "/kurye/musaitlik", { govde: {} });
  sunucu.cevapla("POST", "/kurye/konum", { govde: {} });
  sunucu.cevapla("POST", /\/kurye\/teklifler\/[^/]+\/goruldu$/, { govde: {} });
  await kayitliOturumKur(page);
}

/** A position has gone out, on the live connection or by POST. */
const konumGitti = (sunucu: SahteSunucu) =>
  sunucu.gidenCanli.some((m) => (m as { tip?: string } | null)?.tip === "konum") ||
  sunucu.istekleri("POST", "/kurye/konum").length > 0;

test.describe("the location permission changed during the session", () => {
  test.use({ viewport: { width: 412, height: 915 }, hasTouch: true, reducedMotion: "reduce" });

  test("granted after the home is up: going on duty, the next offer shows the distance to the restaurant", {
    tag: "@telefon",
  }, async ({ page, sunucu, context }) => {
    await kuryeOlarak(page, sunucu);
    await page.goto("/kurye");
    await expect(durumBasligi(page)).toHaveText("Meşgul");
    // The switch must stay pressable without the permission, since pressing it is what leads to
    // the location being asked for.
    await expect(hap(page)).toHaveAttribute("aria-disabled", "false");
    // The courier allows location in the phone's question of "Müsait ol".
    await context.grantPermissions(["geolocation"]);
    // The position is set before the press, so that the app finds one as soon as it looks.
    await context.setGeolocation(KONUM);
    await hap(page).click();
    await expect(durumBasligi(page)).toHaveText("Müsait");
    await expect.poll(() => sunucu.acikSoketSayisi).toBeGreaterThan(0);
    // The offer waits until a position has gone out: by then the app has a fix to measure the
    // distance from.
    await expect.poll(() => konumGitti(sunucu)).toBe(true);

    // The answer deadline is set 25 seconds ahead of the current time, so the offer is still open
    // when the page shows it.
    sunucu.cevapla("GET", "/kurye/teklif", {
      govde: { teklif: teklifJson({ sonYanitAt: new Date(Date.now() + 25_000).toISOString() }) },
    });
    sunucu.canliOlay("teklif", { teklifId: "T1" });
    await expect(teklifSayfasi(page)).toBeVisible();
    await expect(teklifSayfasi(page).getByTestId("teklif-kahraman")).toContainText("1,1 km");
    await page.screenshot({ path: "test-results/kurye-konum-izni-teklif.png" });
  });

  test("taken back after a fix: ending the break asks again, sends nothing and keeps the break", {
    tag: "@telefon",
  }, async ({ page, sunucu, context }) => {
    await context.grantPermissions(["geolocation"]);
    await context.setGeolocation(KONUM);
    await kuryeOlarak(page, sunucu, {
      ekip: { id: "E1", lider: false },
      mola: { baslangic: new Date().toISOString() },
    });
    // The backend would accept the end of the break. If the heading stays "Molada", it is because
    // the app did not ask, not because it was refused.
    sunucu.cevapla("POST", "/kurye/mola", { govde: { musait: true } });
    await page.goto("/kurye");
    const bitir = page.getByRole("button", { name: "Molayı bitir" });
    await expect(bitir).toBeVisible();
    // The page has had a fix, which the browser keeps.
    await page.evaluate(
      () =>
        new Promise((coz, reddet) =>
          navigator.geolocation.getCurrentPosition(coz, reddet, { maximumAge: 0 }),
        ),
    );
    // Withdrawn while the page stays open, so a grant remembered from earlier is out of date and
    // the press has to find that out.
    await context.clearPermissions();

    await bitir.click();
    await expect(page.getByTestId("izin-karti")).toContainText(
      "Müsait olmak için konum izni verin.",
    );
    await expect(durumBasligi(page)).toHaveText("Molada");
    await expect(bitir).toBeVisible();
    // Counted after the card has appeared, when the press has already been dealt with; an earlier
    // count could be zero merely because nothing had happened yet.
    expect(sunucu.istekleri("POST", "/kurye/mola")).toHaveLength(0);
    await page.screenshot({ path: "test-results/kurye-konum-izni-mola.png" });
  });
});
