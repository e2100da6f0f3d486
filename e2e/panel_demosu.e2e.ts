// The introduction's live panel demo: the real shell and desk on sample data, as a picture
// that takes no input and sends nothing.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "@playwright/test";
import { expect, test } from "./fikstur";
import { rolKodlari } from "./ilk_ziyaret_olcumu";

test.beforeEach(({ sunucu }) => {
  sunucu.cevapla("GET", "/surum", { govde: { enSonSurum: "0.1.0", havuzAcik: true } });
});

/** Every request and socket the page opens from now on. */
function kaydet(page: Page) {
  const istekler: string[] = [];
  const soketler: string[] = [];
  page.on("request", (r) => {
    // The tab's icon is the page's own file, fetched by the browser as "other".
    if (new URL(r.url()).pathname === "/simge.svg") return;
    if (!["document", "script", "stylesheet", "font", "image"].includes(r.resourceType())) {
      istekler.push(`${r.method()} ${r.url()}`);
    }
  });
  page.on("websocket", (ws) => soketler.push(ws.url()));
  return { istekler, soketler };
}

const demo = (page: Page) => page.getByTestId("panel-demosu");
const ekran = (page: Page) => page.getByTestId("panel-demosu-ekrani");

/** The introduction's own calls; the demo adds none. */
const TANITIMIN = [
  "GET https://api.zenvor.test/api/v1/surum",
  "GET https://api.zenvor.test/api/v1/iletisim",
];

async function demoHazir(page: Page) {
  await expect(ekran(page).getByTestId("siparis-karti-s2")).toBeVisible();
  await expect(ekran(page).getByTestId("siparis-cekmecesi")).toContainText("Ayşe Yılmaz");
  // The map's painting is in.
  await expect(ekran(page).getByTestId("demo-haritasi").first()).toBeVisible();
}

test.describe("panel demo on the introduction", () => {
  test("at 1440 × 900 it shows the desk with its orders and s1 open; clicks, keys and Tab leave it alone, the wheel scrolls the page, nothing is sent", {
    tag: "@web",
  }, async ({ page, sunucu }) => {
    // The whole introduction with the desk running inside it, then a walk of keys and Tab.
    test.slow();
    const kayit = kaydet(page);
    await page.setViewportSize({ width: 1440, height: 900 });
    await page.goto("/");
    const cerceve = page.getByRole("img", {
      name: "Restoran panelinin örnek verilerle çalışan kopyası: siparişler",
    });
    await expect(cerceve).toBeVisible();
    await expect(cerceve).toContainText("site.zenvor.test/restoran/siparisler");
    await demoHazir(page);
    for (const id of ["s1", "s2", "s3", "s4", "s5"]) {
      await expect(ekran(page).getByTestId(`siparis-karti-${id}`)).toBeAttached();
    }
    await expect(ekran(page).getByTestId("restoran-kabugu")).toHaveAttribute("data-duzen", "genis");
    await expect(ekran(page)).toContainText("Köşe Döner Kadıköy");

    // The whole design area, scaled to the frame's width.
    const kutu = (await demo(page).boundingBox())!;
    expect(kutu.width / kutu.height).toBeCloseTo(1540 / 1040, 2);
    await page.screenshot({ path: "test-results/panel-demosu-1440.png" });

    // A click on another order, a hover, keys: the panel stays on s1.
    const s3 = (await ekran(page).getByTestId("siparis-karti-s3").boundingBox())!;
    await page.mouse.move(s3.x + s3.width / 2, s3.y + s3.height / 2);
    await page.mouse.click(s3.x + s3.width / 2, s3.y + s3.height / 2);
    for (const tus of ["n", "Escape", "Control+k", "ArrowDown", "Enter"]) {
      await page.keyboard.press(tus);
    }
    await page.waitForTimeout(400);
    await expect(ekran(page).getByTestId("siparis-cekmecesi")).toHaveAttribute("data-acik", "");
    await expect(ekran(page).getByTestId("siparis-cekmecesi")).toContainText("Ayşe Yılmaz");
    await expect(page.getByRole("dialog")).toHaveCount(0);
    await expect(page).toHaveURL(/\/$/);

    // Tab walks the page; nothing of the panel takes focus.
    for (let i = 0; i < 12; i++) {
      await page.keyboard.press("Tab");
      const icerde = await page.evaluate(
        () => document.activeElement?.closest("[data-testid=panel-demosu]") != null,
      );
      expect(icerde).toBe(false);
    }

    // The wheel over the frame scrolls the introduction.
    await page.evaluate(() => window.scrollTo(0, 0));
    await page.mouse.move(kutu.x + kutu.width / 2, kutu.y + kutu.height / 2);
    await page.mouse.wheel(0, 400);
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBeGreaterThan(100);

    // Left running for a while: still nothing sent, nothing stored for the restaurant.
    await page.waitForTimeout(1500);
    expect(kayit.soketler).toEqual([]);
    expect(kayit.istekler.filter((i) => !TANITIMIN.includes(i))).toEqual([]);
    expect(
      sunucu.istekler.map((i) => i.yol).filter((y) => !["/surum", "/iletisim"].includes(y)),
    ).toEqual([]);
    const anahtarlar = await page.evaluate(() => Object.keys(localStorage));
    expect(anahtarlar.filter((a) => a.startsWith("zvrkurye.restoran"))).toEqual([]);
  });

  test("at 412 × 915 it shows the list's part of the panel at 560 : 640, inert and unread", {
    tag: "@web",
  }, async ({ page }) => {
    const kayit = kaydet(page);
    await page.setViewportSize({ width: 412, height: 915 });
    await page.goto("/");
    await demoHazir(page);
    const kutu = (await demo(page).boundingBox())!;
    expect(kutu.width / kutu.height).toBeCloseTo(560 / 640, 2);
    // The list's cards are in the shown part; the rail is cut off to the left.
    const kart = (await ekran(page).getByTestId("siparis-karti-s1").boundingBox())!;
    expect(kart.x).toBeGreaterThanOrEqual(kutu.x - 1);
    expect(kart.x).toBeLessThan(kutu.x + kutu.width);
    await expect(ekran(page)).toHaveAttribute("inert", "");
    await expect(ekran(page)).toHaveAttribute("aria-hidden", "true");
    await page.screenshot({ path: "test-results/panel-demosu-412.png" });
    await page.mouse.move(kutu.x + kutu.width / 2, kutu.y + kutu.height / 2);
    await page.mouse.wheel(0, 300);
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBeGreaterThan(100);
    expect(kayit.soketler).toEqual([]);
    expect(kayit.istekler.filter((i) => !TANITIMIN.includes(i))).toEqual([]);
  });

  test("the demo is a chunk of its own; the restaurant's chunks carry nothing of the introduction", {
    tag: "@web",
  }, async () => {
    const klasor = "dist-e2e/web";
    const manifest: Record<string, { file: string; isDynamicEntry?: boolean }> = JSON.parse(
      readFileSync(join(klasor, ".vite/manifest.json"), "utf8"),
    );
    expect(manifest["src/features/giris/demo.tsx"]?.isDynamicEntry).toBe(true);
    const restoran = rolKodlari(klasor).roller.find((r) => r.rol === "restoran")!;
    expect(restoran.dosyalar.length).toBeGreaterThan(0);
    const { rolKodu } = rolKodlari(klasor);
    const demoDosyasi = `/${manifest["src/features/giris/demo.tsx"]!.file}`;
    expect(rolKodu.has(demoDosyasi)).toBe(false);
    // The shell's own chunk stays role code although the demo imports it.
    expect(
      rolKodu.has(`/${manifest["src/features/restoran/kabuk/restoran_kabugu.tsx"]!.file}`),
    ).toBe(true);
    const tumRestoran = new Set([...restoran.dosyalar, ...[...rolKodu]]);
    for (const d of tumRestoran) {
      const metin = readFileSync(join(klasor, d), "utf8");
      for (const iz of [
        "Köşe Döner Kadıköy",
        "tanitim-ilk-gorunum",
        "panel-demosu",
        "demo-haritasi",
      ]) {
        expect(metin.includes(iz), `${d}: ${iz}`).toBe(false);
      }
    }
  });
});
