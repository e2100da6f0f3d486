import { describe, expect, it } from "vitest";
import { Belge, KuryeBasvurusu } from "./basvuru_modeli";
import { CihazBilgisi } from "./cihaz_bilgisi";

const belge = (ek: Record<string, unknown> = {}) => ({
  id: "b1",
  tur: "ehliyet",
  durum: "onaylandi",
  yuklendiAt: "2026-01-02T10:00:00Z",
  ...ek,
});

describe("reading a document", () => {
  it("reads a day alone as local midnight and keeps the reason", () => {
    const b = Belge.json(
      belge({ durum: "reddedildi", gecerlilikTarihi: "2026-03-05", redNedeni: "Okunmuyor" }),
    );
    expect(b.gecerlilikTarihi?.getTime()).toBe(new Date(2026, 2, 5).getTime());
    expect(b.redNedeni).toBe("Okunmuyor");
    expect(b.gecerliOnayliTarih).toBeUndefined();
  });

  it.each([
    ["a number as expiry date", { gecerlilikTarihi: 20260305 }, undefined],
    ["null as expiry date", { gecerlilikTarihi: null }, undefined],
  ])("%s reads as none", (_ad, ek, beklenen) => {
    expect(Belge.json(belge(ek)).gecerlilikTarihi).toBe(beklenen);
  });

  it.each([
    ["an expiry date as day.month.year", { gecerlilikTarihi: "05.03.2026" }],
    ["an earlier approved date that does not parse", { gecerliOnayliTarih: "yarın" }],
    ["no upload time", { yuklendiAt: undefined }],
    ["a state in other letter case", { durum: "Onaylandi" }],
    ["a state that is none", { durum: "bekliyor" }],
    ["an id of another kind", { id: 4 }],
    ["a reason of another kind", { redNedeni: 4 }],
  ])("fails on %s", (_ad, ek) => {
    expect(() => Belge.json(belge(ek))).toThrow(TypeError);
  });
});

describe("reading the courier's application", () => {
  it.each([
    ["without documents and missing items", {}],
    ["with both null", { belgeler: null, eksikler: null }],
  ])("%s gives two empty lists", (_ad, ek) => {
    const b = KuryeBasvurusu.json({ durum: "doldurmada", ...ek });
    expect(b.belgeler).toEqual([]);
    expect(b.eksikler).toEqual([]);
    expect(b.bilgiler).toBeUndefined();
    expect(b.cihaz).toBeUndefined();
  });

  it("reads information, device and documents, and the first document of a type wins", () => {
    const b = KuryeBasvurusu.json({
      durum: "onaylandi",
      bilgiler: { adSoyad: "A", telefon: "+905321234567", iban: "TR1", aracPlaka: "34 A 1" },
      cihaz: { androidApi: 30, nfc: true, kartTahsilatUygun: true },
      belgeler: [belge({ id: "ilk" }), belge({ id: "ikinci" }), belge({ id: "r", tur: "ruhsat" })],
      eksikler: ["belge:ruhsat", "bilgiler"],
    });
    expect(b.bilgiler?.aracPlaka).toBe("34 A 1");
    expect(b.cihaz).toEqual(new CihazBilgisi(30, true));
    expect(b.belge("ehliyet")?.id).toBe("ilk");
    expect(b.belge("vergi_levhasi")).toBeUndefined();
    expect(b.eksikler).toEqual(["belge:ruhsat", "bilgiler"]);
  });

  it.each([
    ["a state in other letter case", { durum: "ONAYLANDI" }],
    ["information missing a key", { bilgiler: { adSoyad: "A", telefon: "1", iban: "" } }],
    ["documents that are no list", { belgeler: {} }],
    ["a document that is no object", { belgeler: ["x"] }],
    ["missing items that are no texts", { eksikler: [1] }],
    ["a device without the verdict", { cihaz: { androidApi: 30, nfc: true } }],
  ])("fails on %s", (_ad, ek) => {
    expect(() => KuryeBasvurusu.json({ durum: "doldurmada", ...ek })).toThrow(TypeError);
  });
});
