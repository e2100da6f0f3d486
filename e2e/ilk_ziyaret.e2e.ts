// The JavaScript a first signed-out visit loads before its first view, gzipped as a server would
// send it, and that no first view loads role code. `npm run boyut` prints the same figures; `npm run
// bench` holds them to the budget and adds each role's chunk.
import { readFileSync } from "node:fs";
import { expect, test } from "./fikstur";
import {
  ILK_ZIYARET_KORUMASI_KB,
  imzasizZiyaret,
  karsilamaParcalari,
  rolKodlari,
} from "./ilk_ziyaret_olcumu";

const DERLEME_IPUCU = "//# allFunctionsCalledOnLoad\n";

test.beforeEach(({ sunucu }) => {
  sunucu.cevapla("GET", "/surum", { govde: { enSonSurum: "0.1.13", havuzAcik: true } });
});

// The page each visit lands on, and what it asks for only after its first view.
for (const [varyant, etiket, yol, acilan, sonra] of [
  ["web", "@web", "/", /\/$/, "the introduction's sections"],
  ["web", "@web", "/giris/kurye", /\/giris\/kurye$/, "the preview cards beside the form"],
  ["telefon", "@telefon", "/", /\/giris$/, "the root's services"],
  ["telefon", "@telefon", "/giris/kurye", /\/giris\/kurye$/, "the city behind the form"],
] as const) {
  test(`a first signed-out visit of "${yol}" in the ${varyant} build keeps its first view's JavaScript and loads no role code before it`, {
    tag: etiket,
  }, async ({ page }) => {
    const ziyaret = await imzasizZiyaret(page, yol);
    await expect(page).toHaveURL(acilan);
    const { isaret, once, sonra: sonraki, kb, sonraKb } = ziyaret.ilkGorunum;
    const sinir = ILK_ZIYARET_KORUMASI_KB[varyant][yol];
    const satirlar = [
      `İlk görünümün JavaScript'i (${varyant}, ${yol}): ${kb.toFixed(1)} KB gzip (${once.join(", ")}); sınır ${sinir} KB`,
      `İlk görünümden sonra: ${sonraKb.toFixed(1)} KB gzip (${sonraki.join(", ")})`,
    ];
    for (const satir of satirlar) {
      console.log(satir);
      test.info().annotations.push({ type: "boyut", description: satir });
    }
    const { roller, rolKodu } = rolKodlari(`dist-e2e/${varyant}`);
    expect(roller.map((r) => r.rol)).toEqual(["ekip", "firma", "kurye", "restoran", "yonetim"]);
    // The introduction's panel demo runs a role's code, after the first view; before it, none.
    expect(once.filter((d) => rolKodu.has(d))).toEqual([]);
    expect(kb).toBeLessThanOrEqual(sinir);
    // The welcome page and the splash are chunks of their own (on the phone one, which "/" draws
    // at once), which a sign-in link's first view does not load.
    const karsilama = karsilamaParcalari(`dist-e2e/${varyant}`);
    expect(karsilama.size).toBe(varyant === "web" ? 2 : 1);
    if (yol !== "/") expect(once.filter((d) => karsilama.has(d))).toEqual([]);
    // The phone's sign-in page is compiled beside its download: every file before its first view
    // carries V8's hint that its functions run at load.
    if (varyant === "telefon" && yol !== "/") {
      const ipucsuz = once.filter(
        (d) => !readFileSync(`dist-e2e/${varyant}${d}`, "utf8").startsWith(DERLEME_IPUCU),
      );
      expect(ipucsuz).toEqual([]);
    }
    if (sonra === null) {
      // A page that defers nothing need not mark its first view: the whole visit counts.
      expect(sonraki).toEqual([]);
    } else {
      // What the page defers comes after the mark, and does come.
      expect(isaret).not.toBeNull();
      expect(sonraki.length, sonra).toBeGreaterThan(0);
    }
  });
}
