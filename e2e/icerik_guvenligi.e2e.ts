// What the built page allows itself, and what the build publishes beside its code.
import { expect, test } from "./fikstur";
import { kapiPng } from "./kapi_fotografi";
import { kapidaNakitli, sayfayiHazirla } from "./kurye_yolu";
import { kayitliOturumKur } from "./oturum";

/** The directives the page reports as violated, from its first script on. */
const IHLAL_KAYDI = () => {
  // Handed to addInitScript, which runs it in each new document before the page's own scripts. It
  // is sent to the browser as source text, so it can't use anything from this module, and the list
  // starts empty again after a navigation.
  const w = window as unknown as { __zvrIhlaller: string[] };
  w.__zvrIhlaller = [];
  document.addEventListener("securitypolicyviolation", (e) =>
    w.__zvrIhlaller.push(`${e.effectiveDirective} ${e.blockedURI}`),
  );
};
const ihlaller = (page: import("@playwright/test").Page) =>
  page.evaluate(() => (window as unknown as { __zvrIhlaller: string[] }).__zvrIhlaller);

for (const etiket of ["@web", "@telefon"] as const) {
  test.describe(`the built page ${etiket}`, () => {
    test("runs only its own code and talks only to its API and site", { tag: etiket }, async ({
      page,
    }) => {
      await page.goto("/giris");
      // The policy is read from the page's own meta tag, so this part tests the built HTML
      // whatever headers come with it.
      const politika = await page
        .locator('meta[http-equiv="Content-Security-Policy"]')
        .getAttribute("content");
      expect(politika).toContain(
        "connect-src 'self' https://api.zenvor.test wss://api.zenvor.test https://site.zenvor.test",
      );
      // This listener is added after loading, so it sees the violations provoked below and not
      // those from start-up.
      const ihlaller = await page.evaluate(async () => {
        const gorulen: string[] = [];
        document.addEventListener("securitypolicyviolation", (e) =>
          gorulen.push(e.effectiveDirective),
        );
        // An inline script runs as soon as it is inserted if the policy lets it, so the flag would
        // already be set by the next line.
        const betik = document.createElement("script");
        betik.textContent = "window.__zvrCalisti = true;";
        document.head.append(betik);
        // A blocked fetch rejects. The catch keeps that from ending the whole evaluation before
        // the results are returned.
        await fetch("https://kotu.example/veri").catch(() => undefined);
        // Violation events arrive a little after the act that caused them, hence the short wait
        // before the list is returned.
        await new Promise((coz) => setTimeout(coz, 50));
        return {
          gorulen,
          calisti: (window as unknown as { __zvrCalisti?: boolean }).__zvrCalisti === true,
        };
      });
      expect(ihlaller.calisti).toBe(false);
      expect(ihlaller.gorulen).toEqual(expect.arrayContaining(["script-src-elem", "connect-src"]));
    });

    test("names the brand mark as its icon and says once, quietly, that push is not set up", {
      tag: etiket,
    }, async ({ page }) => {
      // Both listeners and the init script are set before page.goto, because what happens during
      // loading would be missed otherwise.
      const eksikler: string[] = [];
      page.on("response", (y) => {
        if (y.status() >= 400) eksikler.push(`${y.status()} ${new URL(y.url()).pathname}`);
      });
      const kayitlar: string[] = [];
      page.on("console", (m) => kayitlar.push(`${m.type()} ${m.text()}`));
      await page.addInitScript(IHLAL_KAYDI);
      await page.goto("/giris");
      const simge = page.locator('link[rel="icon"]');
      await expect(simge).toHaveAttribute("type", "image/svg+xml");
      // The browser has asked for the icon and drawn it within the page's policy.
      const cizildi = await simge.evaluate(async (el) => {
        // decode rejects when the picture can't be loaded or read, so a blocked icon fails the
        // test here and not at the width.
        const r = new Image();
        r.src = (el as HTMLLinkElement).href;
        await r.decode();
        return r.naturalWidth > 0;
      });
      expect(cizildi).toBe(true);
      const bildirim = (k: string) => k.includes("[bildirim]");
      // The message comes some time after loading, so it is polled for. The list is compared
      // whole: a different level or a repeated line would not match.
      await expect
        .poll(() => kayitlar.filter(bildirim), { timeout: 15_000 })
        .toEqual(["info [bildirim] INFO Web push yapılandırılmadı"]);
      expect(eksikler).toEqual([]);
      expect(await ihlaller(page)).toEqual([]);
    });

    test("draws server images from any https host, never over plain http", { tag: etiket }, async ({
      page,
    }) => {
      // Both schemes are answered with a good picture. The http one can then fail through the
      // page's policy alone and not for want of a server.
      await page.route(/^https?:\/\/resim\.baska-alan\.example\//, (r) =>
        r.fulfill({ contentType: "image/png", body: Buffer.from(kapiPng(40, 40)) }),
      );
      await page.addInitScript(IHLAL_KAYDI);
      await page.goto("/giris");
      const yuklenen = await page.evaluate(async () => {
        const yukle = (adres: string) =>
          new Promise<number>((coz) => {
            // An error resolves to 0 instead of rejecting, so both outcomes fit in one list: 40
            // for the https picture's width, 0 for the refused http one.
            const r = new Image();
            r.onload = () => coz(r.naturalWidth);
            r.onerror = () => coz(0);
            r.src = adres;
          });
        return [
          await yukle("https://resim.baska-alan.example/qr/S1.png"),
          await yukle("http://resim.baska-alan.example/qr/S1.png"),
        ];
      });
      expect(yuklenen).toEqual([40, 0]);
      // Each policy in force (the header's and the page's own) reports it.
      expect(new Set(await ihlaller(page))).toEqual(
        new Set(["img-src http://resim.baska-alan.example/qr/S1.png"]),
      );
    });

    test("is sent as a header that forbids framing", { tag: etiket }, async ({ page, baseURL }) => {
      const yanit = await page.goto("/giris");
      const meta = await page
        .locator('meta[http-equiv="Content-Security-Policy"]')
        .getAttribute("content");
      // Browsers ignore frame-ancestors in a meta tag, so the header has to add it. The rest must
      // match the meta tag to the letter, so a change to one needs the same change in the other.
      expect(yanit?.headers()["content-security-policy"]).toBe(`${meta}; frame-ancestors 'none'`);
      expect(yanit?.headers()["x-frame-options"]).toBe("DENY");

      // A page that frames the app: 'none' refuses every ancestor, the app's own origin too.
      await page.route("**/__cerceve", (r) =>
        r.fulfill({
          contentType: "text/html",
          body: `<!doctype html><iframe src="${new URL("/giris", baseURL)}"></iframe>`,
        }),
      );
      // The wait is started before the navigation and awaited after it. The frame's request can
      // fail while page.goto is still running, and a later wait would miss it.
      const engellenen = page.waitForEvent("requestfailed", (r) => r.url().endsWith("/giris"));
      await page.goto("/__cerceve");
      expect((await engellenen).failure()?.errorText).toBe("net::ERR_BLOCKED_BY_RESPONSE");
      // If no child frame were found, the optional calls below would give undefined, and both
      // checks would fail instead of passing by accident.
      const cerceve = page.frames().find((f) => f !== page.mainFrame());
      await expect.poll(() => cerceve?.url()).toMatch(/^chrome-error:/);
      expect(await cerceve?.locator("#root").count()).toBe(0);
    });

    test("publishes no source maps beside its code", { tag: etiket }, async ({ page }) => {
      await page.goto("/giris");
      const betikler = await page
        .locator("script[src]")
        .evaluateAll((l) => l.map((s) => (s as HTMLScriptElement).src));
      // With an empty list the loop below would check nothing and still pass.
      expect(betikler.length).toBeGreaterThan(0);
      for (const adres of betikler) {
        const kod = await (await page.request.get(adres)).text();
        expect(kod).not.toContain("sourceMappingURL");
        const harita = await page.request.get(`${adres}.map`);
        // The body is judged, not the status: a server may answer an unknown address with some
        // page, but a source map is JSON with a "mappings" key.
        expect(await harita.text()).not.toContain('"mappings"');
      }
    });
  });
}

test.describe("server images at the door @telefon", () => {
  test.use({ viewport: { width: 412, height: 915 }, hasTouch: true, reducedMotion: "reduce" });

  test("the meal card's QR from the payment host shows full screen", { tag: "@telefon" }, async ({
    page,
    sunucu,
  }) => {
    const QR = "https://qr.yemek-karti.example/odeme/S1.png";
    await page.route(QR, (r) =>
      r.fulfill({ contentType: "image/png", body: Buffer.from(kapiPng(64, 64)) }),
    );
    await sayfayiHazirla(page, sunucu);
    await kayitliOturumKur(page);
    // The package is delivery S1, opened by its address below. Its payment options include the
    // meal card, and the one card listed carries the QR address that the route above answers.
    sunucu.cevapla("GET", "/kurye/paketler", {
      govde: {
        paketler: [
          kapidaNakitli({
            firma: { id: "F1", ad: "Hızlı Kurye" },
            odemeSecenekleri: {
              turler: ["nakit", "yemek_karti"],
              yemekKartlari: [{ marka: "multinet", qrUrl: QR }],
            },
          }),
        ],
      },
    });
    await page.addInitScript(IHLAL_KAYDI);
    await page.goto("/kurye/teslim/S1");
    await page.getByRole("button", { name: /Yemek kartı/ }).click();
    await page.getByTestId("marka-multinet").click();
    await page.getByRole("button", { name: "QR'ı göster" }).click();
    const resim = page.getByTestId("yemek-karti-qr").getByRole("img", { name: "Multinet QR" });
    await expect(resim).toBeVisible();
    // An img element can be visible while its picture is broken. A natural width of 64, the size
    // served above, shows that the picture was loaded and decoded.
    await expect.poll(() => resim.evaluate((r: HTMLImageElement) => r.naturalWidth)).toBe(64);
    expect(await ihlaller(page)).toEqual([]);
    await page.screenshot({ path: "test-results/yemek-karti-qr.png" });
  });
});
