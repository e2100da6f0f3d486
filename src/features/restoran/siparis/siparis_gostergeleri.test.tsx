import { describe, expect, it } from "vitest";
import { siparisJson } from "../../../../test/restoran_siparisleri";
import { restoranMesajlariTr } from "../../../l10n/metinler/restoran";
import { CiroOzeti } from "../ciro/ciro_ozeti";
import { Siparis } from "./siparis";
import { baglam, gostergeler } from "./siparis_gostergeleri";

const SIMDI = new Date("2026-03-09T12:00:00Z");
const m = restoranMesajlariTr;
const once = (dk: number) => new Date(SIMDI.getTime() - dk * 60_000).toISOString();
let n = 0;
const sip = (durum: string, ek: Record<string, unknown> = {}) =>
  Siparis.json(siparisJson({ id: `S${++n}`, durum, zaman: { olusturuldu: once(3) }, ...ek }));
const ozet = (ek: Record<string, unknown> = {}) =>
  CiroOzeti.json({ tarih: "2026-03-09", toplamCiro: "0", kasayaGiren: "0", teslim: 7, ...ek });
const kutu = (g: ReturnType<typeof gostergeler>, etiket: string) =>
  g.find((x) => x.etiket === etiket)!;

describe("gostergeler", () => {
  it("while unloaded the values are dashes and the lines those of an empty list", () => {
    const g = gostergeler(m, undefined, 0, undefined, SIMDI);
    expect(g.map((x) => x.deger)).toEqual(["—", "—", "—", "—", "—"]);
    expect(kutu(g, "Kurye bekleyen").altMetin).toBe("Bekleyen sipariş yok");
    expect(kutu(g, "Aktif sipariş").altMetin).toBe("Son 30 dakikada 0 sipariş kapandı");
    expect(kutu(g, "Bugün teslim").altMetin).toBe("09.03.2026");
  });

  it.each([
    [
      "incoming before decisions",
      [sip("olusturuldu", { batchSorusu: true }), sip("kabul", { batchSorusu: true })],
      1,
      "1 gelen sipariş onay bekliyor",
      true,
    ],
    [
      "decisions",
      [sip("olusturuldu", { batchSorusu: true })],
      0,
      "1 sipariş kararınızı bekliyor",
      true,
    ],
    [
      "closed ones counted",
      [sip("teslim"), sip("iptal"), sip("kabul")],
      0,
      "Son 30 dakikada 2 sipariş kapandı",
      false,
    ],
  ] as const)("Aktif sipariş: %s", (_, aktif, gelen, alt, canli) => {
    const g = kutu(gostergeler(m, aktif, gelen, undefined, SIMDI), "Aktif sipariş");
    expect([g.altMetin, g.canli]).toEqual([alt, canli]);
  });

  it.each([
    [9, "En eskisi 9 dk önce açıldı", false],
    [10, "En eskisi 10 dk önce açıldı", true],
  ])("waiting since %i minutes", (dk, alt, uyari) => {
    const aktif = [sip("olusturuldu", { zaman: { olusturuldu: once(dk) } }), sip("teklif_edildi")];
    const g = kutu(gostergeler(m, aktif, 0, undefined, SIMDI), "Kurye bekleyen");
    expect([g.deger, g.altMetin, g.uyari]).toEqual(["2", alt, uyari]);
  });

  it.each([
    [
      "restoranda before the nearest",
      [sip("restoranda"), sip("kabul", { kurye: { id: "k", varisDk: 4 } })],
      "1 kurye restoranda bekliyor",
    ],
    [
      "the nearest arrival",
      [
        sip("kabul", { kurye: { id: "k", varisDk: 9 } }),
        sip("kabul", { kurye: { id: "l", varisDk: 4 } }),
      ],
      "En yakın kurye 4 dk uzakta",
    ],
    ["no arrival known", [sip("kabul")], undefined],
  ] as const)("Kurye geliyor: %s", (_, aktif, alt) => {
    expect(kutu(gostergeler(m, aktif, 0, undefined, SIMDI), "Kurye geliyor").altMetin).toBe(alt);
  });

  it.each([
    ["with an average", ozet({ ortalamaTeslimDk: 27 }), "7", "Ortalama teslim 27 dk"],
    ["without an average", ozet(), "7", "09.03.2026"],
    ["failed or unloaded", undefined, "—", "09.03.2026"],
  ] as const)("Bugün teslim %s", (_, o, deger, alt) => {
    const g = kutu(gostergeler(m, [], 0, o, SIMDI), "Bugün teslim");
    expect([g.deger, g.altMetin]).toEqual([deger, alt]);
  });
});

describe("baglam", () => {
  it.each([
    ["unloaded", undefined, 0, undefined],
    ["empty", [], 0, "Aktif sipariş yok"],
    ["one open", [sip("kabul"), sip("teslim")], 0, "1 aktif sipariş"],
    [
      "waiting and incoming",
      [sip("olusturuldu"), sip("batch_bekliyor"), sip("yolda")],
      2,
      "3 aktif sipariş · 2 kurye bekliyor · 2 gelen sipariş onay bekliyor",
    ],
  ] as const)("%s", (_, aktif, gelen, beklenen) => {
    expect(baglam(m, aktif, gelen)).toBe(beklenen);
  });
});
