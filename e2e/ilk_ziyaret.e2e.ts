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
    expect(ziyaret.kb).toBeLessThanOrEqual(ILK_ZIYARET_SINIRI_KB);
    const { roller, rolKodu } = rolKodlari(`dist-e2e/${varyant}`);
    expect(roller.map((r) => r.rol)).toEqual(["ekip", "firma", "kurye", "restoran", "yonetim"]);
    expect(ziyaret.dosyalar.filter((d) => rolKodu.has(d))).toEqual([]);
  });
}
