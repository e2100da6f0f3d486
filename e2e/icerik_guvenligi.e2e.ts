// What the built page allows itself, and what the build publishes beside its code.
import { expect, test } from "./fikstur";

for (const etiket of ["@web", "@telefon"] as const) {
  test.describe(`the built page ${etiket}`, () => {
    test("runs only its own code and talks only to its API and site", { tag: etiket }, async ({
      page,
    }) => {
      await page.goto("/giris");
      const politika = await page
        .locator('meta[http-equiv="Content-Security-Policy"]')
        .getAttribute("content");
      expect(politika).toContain(
        "connect-src 'self' https://api.zenvor.test wss://api.zenvor.test https://site.zenvor.test",
      );
      const ihlaller = await page.evaluate(async () => {
        const gorulen: string[] = [];
        document.addEventListener("securitypolicyviolation", (e) =>
          gorulen.push(e.effectiveDirective),
        );
        const betik = document.createElement("script");
        betik.textContent = "window.__zvrCalisti = true;";
        document.head.append(betik);
        await fetch("https://kotu.example/veri").catch(() => undefined);
        await new Promise((coz) => setTimeout(coz, 50));
        return {
          gorulen,
          calisti: (window as unknown as { __zvrCalisti?: boolean }).__zvrCalisti === true,
        };
      });
      expect(ihlaller.calisti).toBe(false);
      expect(ihlaller.gorulen).toEqual(expect.arrayContaining(["script-src-elem", "connect-src"]));
    });

    test("publishes no source maps beside its code", { tag: etiket }, async ({ page }) => {
      await page.goto("/giris");
      const betikler = await page
        .locator("script[src]")
        .evaluateAll((l) => l.map((s) => (s as HTMLScriptElement).src));
      expect(betikler.length).toBeGreaterThan(0);
      for (const adres of betikler) {
        const kod = await (await page.request.get(adres)).text();
        expect(kod).not.toContain("sourceMappingURL");
        const harita = await page.request.get(`${adres}.map`);
        expect(await harita.text()).not.toContain('"mappings"');
      }
    });
  });
}
