// Answers that take ten seconds and more to the courier's steps, with the courier pressing
// again meanwhile: each step reaches the backend under one key, none twice at once, in order.
import { paketJson } from "../test/kurye_paketleri";
import { expect, test } from "./fikstur";
import { adimlar, kapidaNakitli, sayfayiHazirla, yolunAnahtarlari } from "./kurye_yolu";
import { kayitliOturumKur } from "./oturum";

const VARDIM = "/kurye/siparisler/S1/vardim";
const ALDIM = "/kurye/siparisler/S1/aldim";
const NAKIT = "/kurye/siparisler/S1/nakit-alindi";
const TESLIM = "/kurye/siparisler/S1/teslim";

test.describe("slow answers to the courier's steps", () => {
  test.use({ viewport: { width: 412, height: 915 }, hasTouch: true, reducedMotion: "reduce" });

  for (const [ad, gecikme] of [
    ["an answer after 9 s, inside the wait", 9_000],
    ["an answer after 12 s, past the wait", 12_000],
  ] as const) {
    test(`${ad}: presses meanwhile send nothing, the steps go once each, in order`, {
      tag: "@telefon",
    }, async ({ page, sunucu }) => {
      test.setTimeout(90_000);
      await sayfayiHazirla(page, sunucu);
      let durum = "kabul";
      sunucu.cevapla("GET", "/kurye/paketler", () => ({
        govde: { paketler: [paketJson({ durum })] },
      }));
      // How many step requests the backend is working on at once.
      let suren = 0;
      let enCok = 0;
      sunucu.cevapla("POST", /^\/kurye\/siparisler\/S1\/(vardim|aldim)$/, async (i) => {
        suren++;
        enCok = Math.max(enCok, suren);
        const ilk = i.yol === VARDIM && sunucu.istekleri("POST", VARDIM).length === 1;
        await new Promise((c) => setTimeout(c, ilk ? gecikme : 200));
        suren--;
        if (i.yol === VARDIM) durum = durum === "kabul" ? "restoranda" : durum;
        else durum = "yolda";
        return { govde: {} };
      });
      await kayitliOturumKur(page);
      await page.goto("/kurye/paket/S1");
      const vardim = page.getByRole("button", { name: "Restorana vardım" });
      await vardim.click();
      await expect(vardim).toHaveAttribute("aria-busy", "true");
      for (let i = 0; i < 3; i++) await vardim.click({ force: true });
      await page.keyboard.press("Enter");
      // Shown as done once the answer came or the wait ran out; the pickup may follow.
      const aldim = page.getByTestId("paketi-aldim").getByRole("button");
      await expect(aldim).toBeVisible({ timeout: gecikme + 5_000 });
      await aldim.press("Enter");
      await page.keyboard.press("Enter");
      await page.keyboard.press("Enter");
      await expect(page.getByRole("button", { name: "Teslim et" })).toBeVisible();
      await expect
        .poll(() => sunucu.istekleri("POST", ALDIM).length, { timeout: 40_000 })
        .toBeGreaterThan(0);
      await expect(page.getByTestId("cevrimdisi-bandi")).toHaveText("", { timeout: 15_000 });
      const giden = adimlar(sunucu);
      const anahtar = (yol: string) => yolunAnahtarlari(sunucu, yol);
      expect(new Set(anahtar(VARDIM)).size).toBe(1);
      expect(anahtar(ALDIM)).toHaveLength(1);
      expect(anahtar(ALDIM)[0]).not.toBe(anahtar(VARDIM)[0]);
      // In order: the pickup only after the arrival went through.
      expect(giden.at(-1)?.startsWith(`${ALDIM} `)).toBe(true);
      expect(anahtar(VARDIM).length).toBe(gecikme > 10_000 ? 2 : 1);
      // Inside the wait nothing else went while the first was out.
      if (gecikme < 10_000) expect(enCok).toBe(1);
      await expect(page.getByRole("alert")).toHaveCount(0);
    });
  }

  test("at the door, cash and the delivery each answered after 12 s, pressed again meanwhile: each under one key, in order", {
    tag: "@telefon",
  }, async ({ page, sunucu }) => {
    test.setTimeout(120_000);
    await sayfayiHazirla(page, sunucu);
    const kapida = kapidaNakitli();
    sunucu.cevapla("GET", "/kurye/paketler", { govde: { paketler: [kapida] } });
    // The first try of each step is answered only after the wait has run out.
    sunucu.cevapla("POST", /^\/kurye\/siparisler\/S1\/(nakit-alindi|teslim)$/, async (i) => {
      const ilk = sunucu.istekleri("POST", i.yol).length === 1;
      await new Promise((c) => setTimeout(c, ilk ? 12_000 : 200));
      return { govde: {} };
    });
    await kayitliOturumKur(page);
    await page.goto("/kurye/teslim/S1");
    const nakit = page
      .getByTestId("nakit-paneli")
      .getByTestId("kaydirarak-onayla")
      .getByRole("button");
    await nakit.press("Enter");
    await page.keyboard.press("Enter");
    await page.keyboard.press("Enter");
    const kodPaneli = page.getByTestId("teslim-kodu-paneli");
    await expect(kodPaneli).toBeVisible({ timeout: 20_000 });
    for (const t of "4821") await page.getByTestId(`kod-tus-${t}`).click();
    const teslim = kodPaneli.getByTestId("kaydirarak-onayla").getByRole("button");
    await teslim.press("Enter");
    await page.keyboard.press("Enter");
    await page.keyboard.press("Enter");
    await expect(page).toHaveURL(/\/kurye$/, { timeout: 20_000 });
    sunucu.cevapla("GET", "/kurye/paketler", { govde: { paketler: [] } });
    await expect
      .poll(() => adimlar(sunucu).filter((a) => a.startsWith(TESLIM)).length, { timeout: 40_000 })
      .toBeGreaterThan(0);
    await expect(page.getByTestId("cevrimdisi-bandi")).toHaveText("", { timeout: 20_000 });
    const giden = adimlar(sunucu);
    const anahtarlari = (yol: string) => yolunAnahtarlari(sunucu, yol);
    expect(new Set(anahtarlari(NAKIT)).size).toBe(1);
    expect(new Set(anahtarlari(TESLIM)).size).toBe(1);
    expect(anahtarlari(TESLIM)[0]).not.toBe(anahtarlari(NAKIT)[0]);
    // Each went again after its wait ran out, the delivery only behind the payment.
    expect(giden.map((g) => g.split(" ")[0])).toEqual([NAKIT, NAKIT, TESLIM, TESLIM]);
    expect(sunucu.istekleri("POST", TESLIM).at(-1)?.govde).toMatchObject({ kod: "4821" });
  });
});
