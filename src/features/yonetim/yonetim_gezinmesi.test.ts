/*
 * Checks the menu table against the shell's routes, then the two pure functions that read it.
 * Selection is tried with locations that share a beginning, and badge counts with sources that are
 * missing, zero or filled. No rendering or network is involved, so a failure points at the table
 * or those functions.
 */
import { describe, expect, it } from "vitest";
import { yonetimMesajlariTr } from "../../l10n/metinler/yonetim";
import type { YonetimOzeti } from "./ozet/yonetim_ozeti";
import { YonetimOzeti as Ozet } from "./ozet/yonetim_ozeti";
import {
  hedefSecili,
  type RozetKaynaklari,
  rozetHaritasi,
  yonetimGezinmesi,
} from "./yonetim_gezinmesi";
import { yonetimRotalari } from "./yonetim_rotalari";

const hedefler = yonetimGezinmesi.flatMap((g) => g.hedefler);
const ozet = (j: Record<string, unknown>): YonetimOzeti => Ozet.json(j);
/**
 * Each badge case spreads its own sources over this, so it names only what matters to it.
 */
const BOS: RozetKaynaklari = {
  elleTeslim: 0,
  ozet: undefined,
  yeniDemo: undefined,
  odemeBekleyen: undefined,
};

describe("yonetimGezinmesi", () => {
  it("lists five groups whose 19 targets are exactly the shell's page routes", () => {
    expect(yonetimGezinmesi.map((g) => g.baslik(yonetimMesajlariTr))).toEqual([
      "Operasyon",
      "Onaylar",
      "Hesaplar",
      "Finans",
      "Sistem",
    ]);
    const kabuk = yonetimRotalari().find((r) => r.id === "yonetim-kabugu")!;
    const yollar = kabuk.children!.map((r) => r.path);
    // Both sides are sorted, so order is free, but a page missing from either the menu or the
    // routes fails.
    expect(hedefler.map((h) => h.yol).sort()).toEqual([...yollar].sort());
    expect(new Set(hedefler.map((h) => h.ikon)).size).toBe(19);
  });

  // The first two paths share "/yonetim/siparis", yet neither target is a prefix of the other. The
  // bare "/yonetim" is shorter than every target, so it selects none.
  it.each<[string, string[]]>([
    ["/yonetim/siparis-paketleri", ["Sipariş paketleri"]],
    ["/yonetim/siparisler", ["Siparişler"]],
    ["/yonetim/basvurular/kurye/K9", ["Başvurular"]],
    ["/yonetim/ozet", ["Genel bakış"]],
    ["/yonetim", []],
  ])("on %s selects %j", (konum, secili) => {
    expect(
      hedefler.filter((h) => hedefSecili(h, konum)).map((h) => h.etiket(yonetimMesajlariTr)),
    ).toEqual(secili);
  });
});

describe("rozetHaritasi", () => {
  it.each<[string, Partial<RozetKaynaklari>, [string, number][]]>([
    ["nothing loaded", {}, []],
    [
      "payments as transfers plus payouts, 2 + 3",
      { ozet: ozet({ bekleyenHavale: 2, bekleyenHakedis: 3, bekleyenBasvuru: 4 }) },
      [
        ["/yonetim/basvurular", 4],
        ["/yonetim/ihtilaflar", 0],
        ["/yonetim/odemeler", 5],
        ["/yonetim/mutabakat", 0],
      ],
    ],
    [
      "manual deliveries, demo requests and subscriptions above 0",
      { elleTeslim: 3, yeniDemo: 2, odemeBekleyen: 1 },
      [
        ["/yonetim/siparisler", 3],
        ["/yonetim/demo-talepleri", 2],
        ["/yonetim/siparis-paketleri", 1],
      ],
    ],
    ["zeros leave those out", { elleTeslim: 0, yeniDemo: 0, odemeBekleyen: 0 }, []],
  ])("%s", (_ad, kaynak, beklenen) => {
    // Spreading the map into pairs also fixes the insertion order.
    expect([...rozetHaritasi({ ...BOS, ...kaynak })]).toEqual(beklenen);
  });
});
