/*
 * Feeds hand-built replies to the readers of the application model and checks which ones give a
 * value and which throw. The builders belge and isletme return a valid object, and a refusal case
 * lays its change over one, so the throw can be traced to that change. The courier's and the
 * restaurant's readers share their common part, hence the similar cases for states and lists on
 * both. The date and missing-item helpers are also called directly at the end.
 */
import { describe, expect, it } from "vitest";
import {
  _eksikler,
  _tarih,
  Belge,
  bilgilerEksik,
  eksikBelgeSayisi,
  KuryeBasvurusu,
  RestoranBasvurusu,
  RestoranBilgileri,
} from "./basvuru_modeli";
import { CihazBilgisi } from "./cihaz_bilgisi";

/**
 * `ek` is spread last so that it replaces the defaults. A key passed as undefined stays on the
 * object but reads as undefined, which is how the cases below stand in for a missing key.
 */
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
    // Months count from 0, so this is 5 March at midnight in the machine's own zone. Comparing
    // with new Date("2026-03-05") would mean UTC midnight and would fail in other zones.
    expect(b.gecerlilikTarihi?.getTime()).toBe(new Date(2026, 2, 5).getTime());
    expect(b.redNedeni).toBe("Okunmuyor");
    expect(b.gecerliOnayliTarih).toBeUndefined();
  });

  // _tarih looks at the type before it parses: 20260305 is not a text, so it becomes undefined and
  // is neither read as a day nor refused.
  it.each([
    ["a number as expiry date", { gecerlilikTarihi: 20260305 }, undefined],
    ["null as expiry date", { gecerlilikTarihi: null }, undefined],
  ])("%s reads as none", (_ad, ek, beklenen) => {
    expect(Belge.json(belge(ek)).gecerlilikTarihi).toBe(beklenen);
  });

  // The counterpart of the cases above: an optional date may be absent, but once it is a text it
  // must parse. The upload time is required, so its absence already fails.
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
    // `ek` has no "bilgiler" or "cihaz" key in either row, so varsa yields undefined and neither
    // nested reader is called.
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
    // kartTahsilatUygun is sent but is not among the values compared here; the refusal case "a
    // device without the verdict" shows that it must be present all the same.
    expect(b.cihaz).toEqual(new CihazBilgisi(30, true));
    // Two documents have the type "ehliyet". The search goes in the order of the reply, so "ilk"
    // is returned and "ikinci" cannot be reached by type.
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
    // The spread follows the valid state, so the first row replaces it while the other rows keep
    // it and fail on their own key.
    expect(() => KuryeBasvurusu.json({ durum: "doldurmada", ...ek })).toThrow(TypeError);
  });
});

const isletme = (ek: Record<string, unknown> = {}) => ({
  konum: { lat: 41.01, lon: 28.97 },
  ad: "Köşe Lokantası",
  slug: "kose-lokantasi",
  vergiNo: "1234567890",
  adres: "Moda Cd. 1, Kadıköy",
  iban: "TR330006100519786457841326",
  telefon: "+905321234567",
  posAdi: "Ingenico",
  ...ek,
});

describe("reading the restaurant's business data", () => {
  it.each([
    ["an integer latitude, widened", { konum: { lat: 41, lon: 29 } }, { lat: 41, lon: 29 }],
    ["a null point of sale as none", { posAdi: null }, { posAdi: undefined }],
    ["an absent point of sale as none", { posAdi: undefined }, { posAdi: undefined }],
    ["the point of sale kept", {}, { posAdi: "Ingenico", lat: 41.01 }],
  ])("reads %s", (_ad, ek, beklenen) => {
    const b = RestoranBilgileri.json(isletme(ek));
    // toMatchObject compares just the keys named in the row, so each row can state only the fields
    // it is about.
    expect(b).toMatchObject(beklenen);
    expect(b.ad).toBe("Köşe Lokantası");
    // "slug" is checked only.
    expect(Object.keys(b)).not.toContain("slug");
  });

  // The slug must be a text although it is not kept: the reader calls _metin on it for the check
  // alone. Coordinates are not converted either, so the text "41" is refused where the number 41
  // is accepted.
  it.each([
    ["no slug", { slug: undefined }],
    ["a slug of another kind", { slug: 4 }],
    ["a position that is a text", { konum: "41.0,29.0" }],
    ["a latitude that is a text", { konum: { lat: "41", lon: 29 } }],
    ["no longitude", { konum: { lat: 41 } }],
    ["no position", { konum: undefined }],
    ["a null tax number", { vergiNo: null }],
    ["a point of sale of another kind", { posAdi: 3 }],
  ])("fails on %s", (_ad, ek) => {
    expect(() => RestoranBilgileri.json(isletme(ek))).toThrow(TypeError);
  });
});

describe("reading the restaurant's application", () => {
  it("reads the business data and documents; the first document of a type wins", () => {
    const b = RestoranBasvurusu.json({
      durum: "reddedildi",
      redNedeni: "Vergi levhası okunmuyor",
      bilgiler: isletme(),
      belgeler: [
        belge({ id: "ilk", tur: "vergi_levhasi" }),
        belge({ id: "ikinci", tur: "vergi_levhasi" }),
      ],
      eksikler: ["belge:isletme_ruhsati"],
      // A restaurant has no device record: one sent is not read.
      cihaz: { bozuk: true },
    });
    expect(b.durum).toBe("reddedildi");
    expect(b.redNedeni).toBe("Vergi levhası okunmuyor");
    expect(b.bilgiler?.vergiNo).toBe("1234567890");
    expect(b.belge("vergi_levhasi")?.id).toBe("ilk");
    expect(b.belge("isletme_ruhsati")).toBeUndefined();
    expect(Object.keys(b)).not.toContain("cihaz");
  });

  it.each([
    ["no lists", {}],
    ['"belgeler" null', { belgeler: null, eksikler: null }],
  ])("%s gives two empty lists", (_ad, ek) => {
    // Here "bilgiler" is an explicit null, which varsa turns into undefined; handed on to
    // RestoranBilgileri.json, it would have to be an object.
    const b = RestoranBasvurusu.json({ durum: "doldurmada", bilgiler: null, ...ek });
    expect([b.belgeler, b.eksikler, b.bilgiler]).toEqual([[], [], undefined]);
  });

  // The row without a slug fails inside the nested business reader, and its error passes out
  // through the application's reader unchanged: one bad field refuses the whole application.
  it.each([
    ["a state in other letter case", { durum: "Inceleniyor" }],
    ["a state that is none", { durum: "bekliyor" }],
    ["no state", { durum: undefined }],
    ["business data without a slug", { bilgiler: isletme({ slug: undefined }) }],
    ["a reason of another kind", { redNedeni: false }],
    ["documents that are an object", { belgeler: { ehliyet: {} } }],
  ])("fails on %s, never as a backend error", (_ad, ek) => {
    const oku = () => RestoranBasvurusu.json({ durum: "doldurmada", ...ek });
    expect(oku).toThrow(TypeError);
  });
});

describe("the dates of a document", () => {
  it.each([
    ["a number", 20300101, undefined],
    ["null", null, undefined],
    ["absent", undefined, undefined],
    ["a day", "2030-01-01", new Date(2030, 0, 1)],
  ])("%s gives %s", (_ad, deger, beklenen) => {
    expect(_tarih(deger)).toEqual(beklenen);
  });

  it.each([["05.03.2030"], ["yarın"], [""]])("the text %j fails", (metin) => {
    expect(() => _tarih(metin)).toThrow(TypeError);
  });

  // The last column tells whether the whole document reads. A numeric expiry is dropped and the
  // document survives, while a text that does not parse takes the document down with it.
  it.each([
    ["expiry 20300101", { gecerlilikTarihi: 20300101 }, true],
    ['expiry "05.03.2030"', { gecerlilikTarihi: "05.03.2030" }, false],
    ['no "yuklendiAt"', { yuklendiAt: undefined }, false],
  ])("a document with %s reads: %s", (_ad, ek, okunur) => {
    const oku = () => Belge.json(belge(ek));
    if (okunur) expect(oku().gecerlilikTarihi).toBeUndefined();
    else expect(oku).toThrow(TypeError);
  });
});

describe("the missing items", () => {
  // Only the prefix "belge:" with its colon counts as a document, so "belgeler" and "belge" give
  // 0, and "belge:a", "belge:b", "baska" give 2. The information flag needs an entry equal to
  // "bilgiler".
  it.each([
    [["belge:a", "belge:b", "baska"], false, 2],
    [["bilgiler"], true, 0],
    [["bilgiler", "belge:ehliyet"], true, 1],
    [["belgeler", "belge"], false, 0],
    [[], false, 0],
  ])("%j: information missing %s, %s documents missing", (liste, bilgiler, belgeler) => {
    const eksikler = _eksikler(liste);
    // The list comes back with the same entries in the same order; sorting them into kinds is left
    // to the two functions below.
    expect(eksikler).toEqual(liste);
    expect(bilgilerEksik(eksikler)).toBe(bilgiler);
    expect(eksikBelgeSayisi(eksikler)).toBe(belgeler);
  });

  // An empty list and a list of unknown entries must stay distinguishable: the document count is 0
  // for both, so only the kept entry shows that something is still missing.
  it("keeps an entry of another kind, so the list is not empty", () => {
    const b = RestoranBasvurusu.json({ durum: "doldurmada", eksikler: ["baska"] });
    expect(b.eksikler).toEqual(["baska"]);
    expect(eksikBelgeSayisi(b.eksikler)).toBe(0);
  });
});
