import type { Page, Route } from "@playwright/test";
import { expect, test } from "./fikstur";

const GIRIS_PARCASI = /\/assets\/giris_ekrani-[^/]+\.js$/;
// The welcome page's own chunk: on the phone the splash's chunk imports it as well.
// The web's introduction is a chunk of its own; the phone's welcome page comes with its splash.
const KARSILAMA_PARCASI = /\/assets\/(?:rol_secim_ekrani|karsilama)-[^/]+\.js$/;
// "Telefon ya da e-posta" on the phone, "E-posta veya telefon" on the web.
const kimlikAlani = (page: Page) => page.getByRole("textbox", { name: /telefon/i });

test.beforeEach(({ sunucu }) => {
  sunucu.cevapla("GET", "/surum", { govde: { enSonSurum: "0.1.13", havuzAcik: true } });
});

test.describe("a page whose code does not arrive", () => {
  for (const [neden, bozar] of [
    ["the connection drops", (r: Route) => r.abort("internetdisconnected")],
    // A page open across a deploy asks for a chunk the new build no longer has.
    ["a deploy removed it", (r: Route) => r.fulfill({ status: 404, body: "" })],
  ] as const) {
    test(
      `when ${neden}, shows the error card, whose retry loads the page again`,
      {
        tag: ["@web", "@telefon"],
      },
      async ({ page }, bilgi) => {
        await page.route(GIRIS_PARCASI, bozar);
        await page.goto("/giris/kurye");
        const kart = page.getByTestId("hata-karti");
        await expect(kart.getByRole("heading", { name: "Bu bölüm açılamadı" })).toBeVisible();
        await expect(kimlikAlani(page)).toHaveCount(0);
        await page.screenshot({ path: `test-results/parca-yuklenemedi-${bilgi.project.name}.png` });

        await page.unroute(GIRIS_PARCASI);
        const yuklendi = page.waitForEvent("load");
        await kart.getByRole("button", { name: "Yenile" }).click();
        await yuklendi;
        await expect(page).toHaveURL(/\/giris\/kurye$/);
        await expect(kimlikAlani(page)).toBeVisible();
        await expect(kart).toHaveCount(0);
      },
    );
  }
});

test(
  "a signed-out start whose welcome page does not arrive shows the card, not a blank page, and reports it",
  {
    tag: ["@web", "@telefon"],
  },
  async ({ page, sunucu }, bilgi) => {
    // The web's introduction, the phone's welcome after its splash.
    const karsilama =
      bilgi.project.name === "web"
        ? page.getByTestId("tanitim-sayfasi")
        : page.getByRole("button", { name: "Giriş yap" });
    await page.route(KARSILAMA_PARCASI, (r) => r.abort("internetdisconnected"));
    await page.goto("/");
    const kart = page.getByTestId("hata-karti");
    await expect(kart.getByRole("heading", { name: "Bu bölüm açılamadı" })).toBeVisible();
    await expect(karsilama).toHaveCount(0);
    await expect
      .poll(() =>
        sunucu
          .istekleri("POST", "/hata-raporlari")
          .some((i) => /rol_secim_ekrani|karsilama/.test(JSON.stringify(i.govde))),
      )
      .toBe(true);

    await page.unroute(KARSILAMA_PARCASI);
    const yuklendi = page.waitForEvent("load");
    await kart.getByRole("button", { name: "Yenile" }).click();
    await yuklendi;
    await expect(karsilama).toBeVisible();
    await expect(kart).toHaveCount(0);
  },
);
