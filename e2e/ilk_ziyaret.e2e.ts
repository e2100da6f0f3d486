// The JavaScript a first signed-out visit loads, gzipped as a server would send it, against the
// budget of each variant. `npm run boyut` prints the same figures; `npm run bench` adds the
// sign-in pages and each role's chunk.
import { expect, test } from "./fikstur";
import { ILK_ZIYARET_SINIRI_KB, imzasizZiyaret, rolKodlari } from "./ilk_ziyaret_olcumu";

test.beforeEach(({ sunucu }) => {
  sunucu.cevapla("GET", "/surum", { govde: { enSonSurum: "0.1.13", havuzAcik: true } });
});

for (const [varyant, etiket, acilan] of [
  ["web", "@web", /\/$/],
  ["telefon", "@telefon", /\/giris$/],
] as const) {
  test(`a first signed-out visit of the ${varyant} build stays within its JavaScript budget and loads no role code`, {
    tag: etiket,
  }, async ({ page }) => {
    const ziyaret = await imzasizZiyaret(page, "/");
    await expect(page).toHaveURL(acilan);
    const satir = `İlk ziyaretin JavaScript'i (${varyant}): ${ziyaret.kb.toFixed(1)} KB gzip (${ziyaret.dosyalar.join(", ")}); sınır ${ILK_ZIYARET_SINIRI_KB} KB`;
    console.log(satir);
    test.info().annotations.push({ type: "boyut", description: satir });
    const { roller, rolKodu } = rolKodlari(`dist-e2e/${varyant}`);
    expect(roller.map((r) => r.rol)).toEqual(["ekip", "firma", "kurye", "restoran", "yonetim"]);
    if (varyant === "telefon") {
      expect(ziyaret.kb).toBeLessThanOrEqual(ILK_ZIYARET_SINIRI_KB);
      expect(ziyaret.dosyalar.filter((d) => rolKodu.has(d))).toEqual([]);
      return;
    }
    // The introduction's first view is what the budget holds: the scripts asked for before
    // the page marks it drawn. What it imports after that is a second figure.
    await expect(page.getByRole("heading", { name: "Sık sorulan sorular" })).toBeVisible();
    const { once, sonra } = await page.evaluate(() => {
      const isaret = performance.getEntriesByName("tanitim-ilk-gorunum")[0];
      const betikler = performance
        .getEntriesByType("resource")
        .filter((r) => new URL(r.name).pathname.endsWith(".js"));
      const sinir = isaret ? isaret.startTime : Number.POSITIVE_INFINITY;
      return {
        isaretli: isaret !== undefined,
        once: betikler.filter((r) => r.startTime < sinir).map((r) => new URL(r.name).pathname),
        sonra: betikler.filter((r) => r.startTime >= sinir).map((r) => new URL(r.name).pathname),
      };
    });
    expect(sonra.length).toBeGreaterThan(0);
    const kb = (yollar: string[]) =>
      yollar.reduce((a, y) => a + (ziyaret.boyutlar.get(y) ?? 0), 0) / 1024;
    const ilkGorunum = kb(once);
    const sonraki = `İlk görünümden sonra (web): ${kb(sonra).toFixed(1)} KB gzip (${sonra.join(", ")})`;
    console.log(sonraki);
    test.info().annotations.push({ type: "boyut", description: sonraki });
    expect(ilkGorunum).toBeLessThanOrEqual(ILK_ZIYARET_SINIRI_KB);
    expect(once.filter((d) => rolKodu.has(d))).toEqual([]);
  });
}
