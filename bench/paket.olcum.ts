// First-visit JavaScript of both builds, gzipped, for a signed-out visit of the start page and
// of the courier's sign-in page, and each role's own chunk. The budget holds the scripts asked
// for before the page marks its first view; what comes after it is printed beside. Sizes do not
// depend on the machine: one visit each, no reference.
import { ILK_ZIYARET_SINIRI_KB, imzasizZiyaret, rolKodlari } from "../e2e/ilk_ziyaret_olcumu";
import { BENCH_ADRESLERI, BENCH_CIKTISI } from "./adresler";
import { sekilOlc, sogukSekme } from "./olcu";
import { enFazla, kilobayt } from "./tablo";

const VARYANTLAR = ["web", "telefon"] as const;
const YOLLAR = ["/", "/giris/kurye"] as const;

sekilOlc(2, "first-visit JavaScript of both builds", async ({ browser, satir }) => {
  const kodlar = Object.fromEntries(
    VARYANTLAR.map((v) => [v, rolKodlari(`${BENCH_CIKTISI}/${v}`)] as const),
  );
  for (const varyant of VARYANTLAR) {
    const yuklenenRolKodu: string[] = [];
    for (const yol of YOLLAR) {
      const { baglam, page } = await sogukSekme(browser, varyant, BENCH_ADRESLERI[varyant]);
      try {
        const ziyaret = await imzasizZiyaret(page, yol);
        const { isaret, once, sonra } = ziyaret.ilkGorunum;
        const adet = (n: number) => `${n} script${n === 1 ? "" : "s"}`;
        await satir({
          ad: `${varyant}, signed-out "${yol}", ${isaret === null ? "whole visit (no first-view mark)" : "before its first view"}, ${adet(once.length)}, gzip`,
          butce: `≤ ${ILK_ZIYARET_SINIRI_KB} KB`,
          sonuc: kilobayt(ziyaret.ilkGorunum.kb),
          karar: enFazla(ziyaret.ilkGorunum.kb, ILK_ZIYARET_SINIRI_KB),
        });
        if (sonra.length > 0) {
          await satir({
            ad: `the same, asked for after it, ${adet(sonra.length)}`,
            butce: "—",
            sonuc: kilobayt(ziyaret.ilkGorunum.sonraKb),
            karar: "—",
          });
        }
        // The introduction's panel demo runs a role's code once the first view is drawn.
        yuklenenRolKodu.push(...once.filter((d) => kodlar[varyant]!.rolKodu.has(d)));
      } finally {
        await baglam.close();
      }
    }
    await satir({
      ad: `${varyant}, role code those visits loaded before their first view`,
      butce: "none",
      sonuc: yuklenenRolKodu.length === 0 ? "none" : yuklenenRolKodu.join(", "),
      karar: yuklenenRolKodu.length === 0 ? "ok" : "over",
    });
  }
  const roller = kodlar.web!.roller.map((r) => r.rol);
  for (const rol of roller) {
    const boyut = VARYANTLAR.map((v) => {
      const p = kodlar[v]!.roller.find((r) => r.rol === rol);
      return `${v} ${p ? kilobayt(p.kb) : "—"}`;
    });
    await satir({
      ad: `role chunk ${rol}_kabugu with its own imports, gzip`,
      butce: "—",
      sonuc: boyut.join(", "),
      karar: "—",
    });
  }
});
