/*
 * Checks how one order's backend JSON becomes a frozen order record, what makes that reading fail,
 * and what the record and its enums then answer. Most cases start from one sample JSON, put a
 * value at a dotted path and hand the result to the reader, so each row of a table differs from a
 * readable order only by what it names. The failing cases look at the error's key, order id and
 * reason instead of the record. Two things reach beyond a single test: a V8 flag set while the
 * tests are being collected, and a fake clock that its test puts back.
 */
import { setFlagsFromString } from "node:v8";
import {
  CreditCard,
  MessageCircle,
  Monitor,
  Phone,
  Receipt,
  ShoppingBag,
  Store,
} from "lucide-react";
import { describe, expect, it, vi } from "vitest";
import { siparisJson, yolla } from "../../../../test/restoran_siparisleri";
import { appLocalizationsTr } from "../../../l10n";
import { Siparis } from "./siparis";
import {
  Ihtilaf,
  kaynakAdi,
  OdemeTipi,
  SiparisDurumu,
  SiparisKaynagi,
  SonTeklif,
  TeslimSonucu,
} from "./siparis_kayitlari";
import { SiparisOkumaHatasi } from "./siparis_okuma";

/**
 * Folds the changes over the sample from left to right, so a later change to the same path wins.
 * An undefined value serves as a missing key in the tables below.
 */
const oku = (...degisiklikler: [string, unknown][]) =>
  Siparis.json(degisiklikler.reduce((j, [yol, d]) => yolla(j, yol, d), siparisJson()));

describe("reading an order", () => {
  // Pins the split between the two kinds of absence: amounts, counts, flags and lists get a
  // default such as "0.00", 0, false or an empty list, while optional blocks and times are left
  // undefined.
  it("reads the sample with the defaults of every missing field", () => {
    const s = oku();
    expect(s).toMatchObject({
      id: "S1",
      takipAnahtari: "tk-1",
      durum: "olusturuldu",
      kaynak: "panel",
      musteriAdi: "Ayşe Yılmaz",
      telefonMaskeli: false,
      konum: { lat: 40.98, lon: 29.02 },
      mesafeKm: "0",
      odemeTipi: "onOdemeli",
      odemeDurumu: "bekliyor",
      sepet: "250.00",
      tasimaCarpanlari: [],
      musteriTeslimatUcreti: "0.00",
      bekleme: "0.00",
      hazirlikDk: 0,
      firmaModu: false,
      teslimDogrulama: "kod",
      atamaDenemesi: 0,
      kalemler: [],
      batchSorusu: false,
    });
    expect(s.olusturuldu.toISOString()).toBe("2026-03-09T11:20:00.000Z");
    // These need their own check because toMatchObject above compares only the keys it is given.
    // The const assertion keeps the names literal, so they can index the order's type.
    for (const alan of [
      "batchId",
      "restoranId",
      "tahsilEdilecek",
      "kuryePayi",
      "restoranKirilimi",
      "sonTeklif",
      "teslimSonucu",
      "ihtilaf",
      "kurye",
      "karsiTeklif",
      "teyit",
      "hazir",
    ] as const) {
      // The second argument labels the assertion; without it a failure in this loop would not tell
      // which field was set.
      expect(s[alan], alan).toBeUndefined();
    }
  });

  // Reading goes by the wire text, not by the member name: "uberEats" is unknown on the wire and
  // falls back to panel, as null and a missing key do. Two wire texts, vitrin and siparis_sayfasi,
  // lead to the same member.
  it.each<[string, unknown, SiparisKaynagi]>([
    ["vitrin", "vitrin", "siparisSayfasi"],
    ["missing", undefined, "panel"],
    ["null", null, "panel"],
    ["uber_eats", "uber_eats", "uberEats"],
    ["uberEats, a member name and no wire text", "uberEats", "panel"],
    ["siparis_sayfasi", "siparis_sayfasi", "siparisSayfasi"],
    ["unknown", "trendyol", "panel"],
  ])("source %s reads as %s", (_ad, kaynak, beklenen) => {
    expect(oku(["kaynak", kaynak]).kaynak).toBe(beklenen);
  });

  // Both online and odeme_linki end in odemeLinki, so the wire text an order came with cannot be
  // told from its payment type.
  it.each<[string, OdemeTipi]>([
    ["kapida_nakit", "kapidaNakit"],
    ["kapida_kart", "kapidaKart"],
    ["odeme_linki", "odemeLinki"],
    ["online", "odemeLinki"],
  ])("payment type %s reads as %s", (tip, beklenen) => {
    expect(oku(["odeme.tip", tip]).odemeTipi).toBe(beklenen);
  });

  // Amounts are held as text and are neither rounded nor padded: the number 45.5 becomes "45.5",
  // not "45.50", and the text "12.50" keeps its last zero.
  it.each<[string, unknown]>([
    ["tutarlar.sepet", 45],
    ["tutarlar.sepet", 45.5],
    ["tutarlar.sepet", "12.50"],
    ["teslimat.mesafeKm", 3.2],
  ])("amount %s = %j keeps its decimal text", (yol, deger) => {
    const s = oku([yol, deger]);
    const alan = yol === "teslimat.mesafeKm" ? s.mesafeKm : s.sepet;
    expect(alan).toBe(String(deger));
  });

  // A stray 5 in the list is dropped and its neighbours keep their order. Counts are lenient: "2"
  // gives 2, 3.7 is cut to 3, and "iki" gives 1. An option summary that is a number becomes
  // undefined instead of failing the order.
  it("reads the items, skipping what is no object", () => {
    const s = oku([
      "kalemler",
      [
        { ad: "Ayran", adet: "2" },
        5,
        { ad: "Lahmacun", adet: 3.7, birimFiyat: 60, not: "acısız", secenekOzeti: 7 },
        { ad: "Su", adet: "iki" },
      ],
    ]);
    expect(s.kalemler.map((k) => ({ ...k }))).toEqual([
      { ad: "Ayran", adet: 2, birimFiyat: "0.00", not: undefined, secenekOzeti: undefined },
      { ad: "Lahmacun", adet: 3, birimFiyat: "60", not: "acısız", secenekOzeti: undefined },
      { ad: "Su", adet: 1, birimFiyat: "0.00", not: undefined, secenekOzeti: undefined },
    ]);
    // A value that is no list at all reads as no items. Surcharges are stricter: a text in their
    // place fails the order, as the table of failures shows.
    expect(oku(["kalemler", "yok"]).kalemler).toEqual([]);
  });

  // Only an object counts as a delivery result; true or a text gives none. An empty object is
  // still a result, with the proof defaulting to kod, and a distance of 42.9 is cut to 42.
  it.each<[string, unknown, TeslimSonucu | undefined]>([
    ["true", true, undefined],
    ["a text", "elle", undefined],
    ["{}", {}, new TeslimSonucu({ dogrulama: "kod", mesafeM: undefined, not: undefined })],
    [
      "a hand confirmation",
      { dogrulama: "elle", mesafeM: 42.9, not: "kapıda" },
      new TeslimSonucu({ dogrulama: "elle", mesafeM: 42, not: "kapıda" }),
    ],
  ])('"teslim" %s', (_ad, teslim, beklenen) => {
    expect(oku(["teslim", teslim]).teslimSonucu).toEqual(beklenen);
  });

  it("tells a delivery confirmed by hand", () => {
    expect(oku(["teslim", { dogrulama: "elle" }]).teslimSonucu?.elle).toBe(true);
    expect(oku(["teslim", { dogrulama: "konum" }]).teslimSonucu?.elle).toBe(false);
  });

  // Firm mode and the two breakdowns are independent. The mode follows "mod", so it holds even
  // when the restaurant block is null; a breakdown needs an object, so an empty one is enough for
  // the courier while a list or a text gives none.
  it.each<[string, Record<string, unknown>, boolean, boolean, boolean]>([
    [
      "both blocks",
      { mod: "firma", firma: { restoran: { taban: 50, toplam: "70.00" }, kurye: {} } },
      true,
      true,
      true,
    ],
    ["a null restaurant block", { mod: "firma", firma: { restoran: null } }, true, false, false],
    ["no firm", { mod: "havuz", firma: null }, false, false, false],
    ["a text block", { firma: { restoran: "50", kurye: [] } }, false, false, false],
  ])("firm %s", (_ad, ek, firma, restoran, kurye) => {
    const s = Siparis.json(siparisJson(ek));
    expect(s.firmaModu).toBe(firma);
    expect(s.restoranKirilimi !== undefined).toBe(restoran);
    expect(s.kuryeKirilimi !== undefined).toBe(kurye);
  });

  // Amounts here follow the same rule as the order's own: the number 50 becomes "50" without
  // decimals, and only an absent amount is written as "0.00".
  it("reads a firm breakdown with its amounts, missing ones as 0.00", () => {
    const s = Siparis.json(
      siparisJson({
        mod: "firma",
        firma: { restoran: { taban: 50, havaEki: "7.5", toplam: "57.50" } },
      }),
    );
    // The spread leaves the record's own fields in a plain object, so the comparison covers the
    // whole breakdown and an extra amount would fail it.
    expect({ ...s.restoranKirilimi }).toEqual({
      taban: "50",
      kmEki: "0.00",
      havaEki: "7.5",
      aksamEki: "0.00",
      yogunlukEki: "0.00",
      toplam: "57.50",
    });
  });

  // Only the boolean true sets a flag. The text "true" and the number 1 count as false and do not
  // fail the order. Both flags are given the same value, so one row covers the two.
  it.each<[string, unknown, boolean]>([
    ["true", true, true],
    ["the text true", "true", false],
    ["1", 1, false],
    ["missing", undefined, false],
  ])("flag %s", (_ad, deger, beklenen) => {
    const s = oku(["musteri.maskeli", deger], ["batchSorusu", deger]);
    expect(s.telefonMaskeli).toBe(beklenen);
    expect(s.batchSorusu).toBe(beklenen);
  });

  // Unlike the source, a status has no fallback: an unknown or missing one fails the whole order,
  // as the table of failures shows.
  it.each<[string, unknown, SiparisDurumu]>([
    ["batch_bekliyor", "batch_bekliyor", "batchBekliyor"],
    ["teklif_edildi", "teklif_edildi", "teklifEdildi"],
    ["basarisiz", "basarisiz", "basarisiz"],
  ])("status %s", (_ad, durum, beklenen) => {
    expect(oku(["durum", durum]).durum).toBe(beklenen);
  });

  // The text elle is valid as the proof inside a delivery result, but not as the proof an order
  // asks for, so here it falls back to kod.
  it("reads the delivery proof, position only for the text konum", () => {
    expect(oku(["teslimDogrulama", "konum"]).teslimDogrulama).toBe("konum");
    expect(oku(["teslimDogrulama", "elle"]).teslimDogrulama).toBe("kod");
  });

  // Numeric text is accepted for the arrival minutes, and the offered fee 85 becomes "85". An
  // unreadable deadline on the counter-offer is dropped to undefined, whereas an unreadable
  // creation time fails the order. The counter-offer's own courier stays undefined although the
  // order has one.
  it("reads the courier and the counter-offer", () => {
    const s = oku(
      [
        "kurye",
        {
          id: "K7",
          ad: "Mehmet",
          varisDk: "4",
          konum: { lat: 41, lon: 29 },
          konumAt: "2026-03-09T11:30:00Z",
        },
      ],
      ["karsiTeklif", { teklifId: "T1", onerilen: 85, istenen: "110.00", sonAt: "bozuk" }],
    );
    expect(s.kurye).toMatchObject({
      id: "K7",
      ad: "Mehmet",
      varisDk: 4,
      konum: { lat: 41, lon: 29 },
    });
    expect(s.kurye?.konumAt?.toISOString()).toBe("2026-03-09T11:30:00.000Z");
    expect({ ...s.karsiTeklif }).toEqual({
      teklifId: "T1",
      kurye: undefined,
      onerilen: "85",
      istenen: "110.00",
      sonAt: undefined,
    });
  });
});

describe("an order that cannot be read", () => {
  // Each row breaks one path of a readable sample, so the error can only come from that value.
  // Together the rows mark what an order cannot do without, and which optional blocks must still
  // have the right shape when they are present.
  it.each<[string, string, unknown]>([
    ["a missing id", "id", undefined],
    ["a number id", "id", 7],
    ["a missing tracking key", "takipAnahtari", undefined],
    ["a missing customer block", "musteri", undefined],
    ["a customer block that is a list", "musteri", []],
    ["a missing customer name", "musteri.ad", undefined],
    ["a null phone", "musteri.telefon", null],
    ["a missing address", "teslimat.adres", undefined],
    ["a position with a text coordinate", "teslimat.konum", { lat: "40.9", lon: 29 }],
    ["a missing payment type", "odeme.tip", undefined],
    ["a missing basket", "tutarlar.sepet", undefined],
    ["a basket that is true", "tutarlar.sepet", true],
    ["a missing platform fee", "tutarlar.platform", undefined],
    ["a surcharge that is no text", "tutarlar.tasimaCarpanlari", ["aksam", 3]],
    ["surcharges that are a text", "tutarlar.tasimaCarpanlari", "aksam"],
    ["the status hazir", "durum", "hazir"],
    ["a missing status", "durum", undefined],
    ["a bad creation time", "zaman.olusturuldu", "dün"],
    ["a missing creation time", "zaman.olusturuldu", undefined],
    ["a creation time that is a number", "zaman.olusturuldu", 1741519200000],
    ["a missing time block", "zaman", undefined],
    ["a courier that is a text", "kurye", "K7"],
    ["a courier without an id", "kurye", { ad: "Mehmet" }],
    ["a dispute that is a list", "ihtilaf", []],
    ["a dispute without an id", "ihtilaf", { durum: "acik" }],
    ["a counter-offer without an asked fee", "karsiTeklif", { teklifId: "T1", onerilen: "85" }],
    ["a firm block that is a text", "firma", "firma"],
    ["a last offer that is a number", "sonTeklif", 3],
    ["a restaurant block that is a list", "restoran", []],
    ["an item without a name", "kalemler", [{ adet: 2 }]],
    ["an optional text that is a number", "musteriNotu", 5],
  ])("fails on %s, naming the key and the order", (_ad, yol, deger) => {
    const j = yolla(siparisJson(), yol, deger);
    let hata: unknown;
    // The error is caught by hand because two of its fields are checked afterwards. If nothing is
    // thrown, the variable stays undefined and the instance check below fails.
    try {
      Siparis.json(j);
    } catch (e) {
      hata = e;
    }
    expect(hata).toBeInstanceOf(SiparisOkumaHatasi);
    const h = hata as SiparisOkumaHatasi;
    // A prefix is enough because the reader may name a deeper key than the one changed: an item
    // without a name is changed at kalemler but fails at a key inside that item.
    expect(h.anahtar.startsWith(yol)).toBe(true);
    // The error carries the order's id, so one bad order can be found among many. When the id
    // itself is what cannot be read, there is none to give.
    expect(h.siparisId).toBe(yol === "id" ? undefined : "S1");
  });

  // Builds the nesting as text and parses it, so the helper needs no recursion of its own. A depth
  // of 2 gives {"a":{"a":"x"}}.
  const icIce = (n: number) => JSON.parse(`${'{"a":'.repeat(n)}"x"${"}".repeat(n)}`);
  // Depth is refused even in a field the reader has no use for. The row of 100,000 levels must end
  // in the order's own error; a stack overflow would surface as a RangeError and fail the check.
  it.each<[string, string, unknown]>([
    ["a field the reader does not use, hundreds of levels deep", "ekstra", icIce(500)],
    ["a used block nested past any stack", "teslimat.tarif", icIce(100_000)],
    [
      "an item nested deep in the list",
      "kalemler",
      [{ ad: "Ayran" }, { ad: "Su", not: icIce(300) }],
    ],
  ])("fails on %s, that order alone, naming where", (_ad, yol, deger) => {
    const j = yolla(siparisJson(), yol, deger);
    // This assertion comes first because the expectations below sit in a catch block: if reading
    // did not throw, they would be skipped and the test would pass without them.
    expect(() => Siparis.json(j)).toThrow(SiparisOkumaHatasi);
    try {
      Siparis.json(j);
    } catch (e) {
      const h = e as SiparisOkumaHatasi;
      expect(h.siparisId).toBe("S1");
      // Inside a list the key must lead to the exact place: the second item's note is
      // kalemler[1].not, counted from zero.
      expect(h.anahtar.startsWith(yol === "kalemler" ? "kalemler[1].not" : yol)).toBe(true);
      expect(h.neden).toBe("çok derin iç içe");
    }
    // Its neighbour in the same reply reads as ever.
    expect(Siparis.json(siparisJson({ id: "S2" })).id).toBe("S2");
  });

  // The index is the place in the list as it was sent. The text "x" at index 1 is skipped, yet the
  // bad name after it is still reported at index 2.
  it("names the failing item by its place and never writes the value", () => {
    const j = siparisJson({ kalemler: [{ ad: "Ayran" }, "x", { ad: 5 }] });
    expect(() => Siparis.json(j)).toThrow(
      expect.objectContaining({ anahtar: "kalemler[2].ad", siparisId: "S1" }),
    );
    // A phone number sent as a number is the wrong type and fails. The message must name the key
    // without quoting the value, or a customer's phone would end up wherever the message is
    // written.
    const telefonsuz = yolla(siparisJson(), "musteri.telefon", 905321234567);
    let mesaj = "";
    try {
      Siparis.json(telefonsuz);
    } catch (e) {
      mesaj = (e as Error).message;
    }
    expect(mesaj).toContain('"musteri.telefon"');
    expect(mesaj).not.toContain("905321234567");
  });
});

describe("derived properties", () => {
  // An order can be marked ready while it is new or accepted and has no ready time yet. Setting
  // that time turns the answer to false for the same accepted order, and an order on its way or
  // finished gives false even without one.
  it.each<[string, unknown, string | undefined, boolean]>([
    ["a yolda order without a ready time", "yolda", undefined, false],
    ["a kabul order without a ready time", "kabul", undefined, true],
    ["a new order", "olusturuldu", undefined, true],
    ["a kabul order once ready", "kabul", "2026-03-09T11:25:00Z", false],
    ["a delivered order", "teslim", undefined, false],
    ["a cancelled order", "iptal", undefined, false],
  ])("hazirVerilebilir for %s", (_ad, durum, hazir, beklenen) => {
    expect(oku(["durum", durum], ["zaman.hazir", hazir]).hazirVerilebilir).toBe(beklenen);
  });

  // Two things must hold together: the confirmation is still waiting and the order is still new.
  // Once the order has been offered to couriers the answer is false, and a confirmation that is no
  // object counts as none.
  it.each<[string, unknown, string, boolean]>([
    ["waiting, new", { durum: "bekliyor", teslimSayisi: 0 }, "olusturuldu", true],
    ["waiting, already offered", { durum: "bekliyor" }, "teklif_edildi", false],
    ["answered", { durum: "onaylandi" }, "olusturuldu", false],
    ["no object", "bekliyor", "olusturuldu", false],
  ])("teyitBekliyor when %s", (_ad, teyit, durum, beklenen) => {
    expect(oku(["teyit", teyit], ["durum", durum]).teyitBekliyor).toBe(beklenen);
  });

  // The three answers end at different points. Waiting for a courier ends at kabul, cancelling
  // ends at restoranda, and an order stays open until teslim, iptal or basarisiz.
  it.each<[SiparisDurumu, boolean, boolean, boolean]>([
    ["olusturuldu", true, true, true],
    ["batchBekliyor", true, true, true],
    ["teklifEdildi", true, true, true],
    ["kabul", true, false, true],
    ["restoranda", true, false, false],
    ["yolda", true, false, false],
    ["teslim", false, false, false],
    ["iptal", false, false, false],
    ["basarisiz", false, false, false],
  ])("%s: open %s, waiting for a courier %s, cancellable %s", (d, acik, bekliyor, iptal) => {
    expect(SiparisDurumu.acik(d)).toBe(acik);
    expect(SiparisDurumu.kuryeBekliyor(d)).toBe(bekliyor);
    expect(SiparisDurumu.iptalEdilebilir(d)).toBe(iptal);
    // Round trip: the wire text written for a status must read back as the same status, so a new
    // member needs both directions.
    expect(SiparisDurumu.coz(SiparisDurumu.api(d))).toBe(d);
  });

  it("moves the courier in a copy, and leaves an order without one as it is", () => {
    const s = oku(["kurye", { id: "K7", konum: { lat: 41, lon: 29 } }]);
    const an = new Date("2026-03-09T12:00:00Z");
    const tasindi = s.kuryeKonumuyla({ lat: 41.1, lon: 29.1 }, an);
    expect(tasindi.kurye).toMatchObject({ id: "K7", konum: { lat: 41.1, lon: 29.1 }, konumAt: an });
    // The original must keep its old position, since the move is made in a copy and others may
    // still hold the first order.
    expect(s.kurye?.konum).toEqual({ lat: 41, lon: 29 });
    // With the courier blanked on both sides, the remaining fields must be equal, so a field
    // forgotten while copying shows up here.
    expect({ ...tasindi, kurye: undefined }).toEqual({ ...s, kurye: undefined });
    // Moves an order that is itself a copy, to show that a copy can be moved again and still
    // equals the first order apart from position.
    const ikiKez = tasindi.kuryeKonumuyla({ lat: 41.2, lon: 29.2 }, an);
    expect(ikiKez.kuryeKonumuDisindaEsit(s)).toBe(true);
    expect(s.kuryeKonumuDisindaEsit(ikiKez)).toBe(true);
    const kuryesiz = oku();
    // Identity, not equality: without a courier there is nothing to move, and the same object
    // comes back instead of a new copy.
    expect(kuryesiz.kuryeKonumuyla({ lat: 1, lon: 2 }, an)).toBe(kuryesiz);
  });

  it.each<[string, [string, unknown], boolean]>([
    [
      "the courier moved",
      ["kurye", { id: "K7", konum: { lat: 41.2, lon: 29 }, konumAt: "2026-03-09T12:00:00Z" }],
      true,
    ],
    ["the courier's phone changed", ["kurye", { id: "K7", telefon: "+905321112233" }], false],
    ["another courier", ["kurye", { id: "K8", konum: { lat: 41, lon: 29 } }], false],
    ["the courier left", ["kurye", null], false],
    ["the status changed", ["durum", "teslim"], false],
  ])("is equal but for the courier's position when %s", (_ad, degisiklik, esit) => {
    const s = oku(["kurye", { id: "K7", konum: { lat: 41, lon: 29 } }]);
    // The change is applied last and replaces the whole courier block. In the phone row the
    // position is therefore gone as well, but position is ignored, so the phone alone makes the
    // two orders differ.
    const ikinci = oku(["kurye", { id: "K7", konum: { lat: 41, lon: 29 } }], degisiklik);
    expect(s.kuryeKonumuDisindaEsit(ikinci)).toBe(esit);
    // The comparison is asked in both directions, since it must not depend on which order is the
    // older one.
    expect(ikinci.kuryeKonumuDisindaEsit(s)).toBe(esit);
  });
});

describe("an order in memory", () => {
  // The desk holds thousands of orders and reads a score of their fields for every row it
  // draws: an order kept as a hash table is slower to read and 1.5 KB larger.
  setFlagsFromString("--allow-natives-syntax");
  // The percent syntax is no valid JavaScript until the flag above is set, so it cannot stand in
  // this source directly. The Function constructor parses its text only when this line runs; moved
  // above the flag, it would throw a SyntaxError.
  const hizli = new Function("o", "return %HasFastProperties(o)") as (o: object) => boolean;

  // The rows hold functions so that each order is built inside its test. Both ways of making an
  // order are covered, because a copy could lose the fast layout, the freezing or the prototype
  // even when the reader keeps them.
  it.each<[string, () => Siparis]>([
    ["read from the backend", () => oku(["kurye", { id: "K7", konum: { lat: 41, lon: 29 } }])],
    [
      "a copy with its courier moved",
      () =>
        oku(["kurye", { id: "K7", konum: { lat: 41, lon: 29 } }]).kuryeKonumuyla(
          { lat: 41.1, lon: 29.1 },
          new Date("2026-03-09T12:00:00Z"),
        ),
    ],
  ])("%s is a plain record of its fields, frozen and still an order", (_ad, yap) => {
    const s = yap();
    expect(hizli(s)).toBe(true);
    expect(Object.isFrozen(s)).toBe(true);
    expect(s).toBeInstanceOf(Siparis);
    // A derived property lives outside the plain fields, so this shows that the record still
    // reaches it. The sample is new and has no ready time, which gives true.
    expect(s.hazirVerilebilir).toBe(true);
    // The order compared against has no courier, yet the keys must match in number and order. An
    // absent field is therefore still an own key holding undefined, and is not left out.
    expect(Object.keys(s)).toEqual(Object.keys(oku()));
  });
});

describe("nested blocks", () => {
  it("gives an empty last-offer trail the time of reading", () => {
    // The clock is pinned because the expected time is the moment of reading; with the real clock
    // the exact comparison could not hold.
    vi.useFakeTimers({ now: new Date("2026-03-09T12:00:00Z") });
    try {
      const s = oku(["sonTeklif", {}]);
      expect(s.sonTeklif?.gonderildi.toISOString()).toBe("2026-03-09T12:00:00.000Z");
      expect(s.sonTeklif).toMatchObject({ elle: false, sira: undefined, kurye: undefined });
    } finally {
      // Runs even when an expectation above fails, so the fake clock does not leak into later
      // tests.
      vi.useRealTimers();
    }
  });

  // The courier's name and the sending time come from the offer itself, the reasons from "nedeni".
  // Numbers are read leniently: "5" gives 5 and 1.9 is cut to 1, while "x" gives undefined and
  // does not fail the offer.
  it("reads the reasons of the last offer from their own block", () => {
    const t = SonTeklif.json({
      gonderildi: "2026-03-09T11:21:00Z",
      kurye: "Mehmet",
      nedeni: { elle: true, sira: 2, aday: "5", aktifPaket: 1.9, bostaDk: "x", varisDk: 6 },
    });
    expect(t).toMatchObject({
      kurye: "Mehmet",
      elle: true,
      sira: 2,
      aday: 5,
      aktifPaket: 1,
      varisDk: 6,
    });
    expect(t.bostaDk).toBeUndefined();
  });

  // The time comes from the first key that is neither missing nor null, in the order created,
  // olusturuldu, zaman. The choice is made before parsing: an unreadable created gives no time at
  // all, even with a readable olusturuldu beside it.
  it.each<[string, Record<string, unknown>, string | undefined]>([
    [
      "created first",
      { created: "2026-03-01T10:00:00Z", olusturuldu: "2026-03-02T10:00:00Z" },
      "2026-03-01T10:00:00.000Z",
    ],
    [
      "olusturuldu when created is missing",
      { olusturuldu: "2026-03-02T10:00:00Z", zaman: "2026-03-03T10:00:00Z" },
      "2026-03-02T10:00:00.000Z",
    ],
    [
      "olusturuldu when created is null",
      { created: null, olusturuldu: "2026-03-02T10:00:00Z" },
      "2026-03-02T10:00:00.000Z",
    ],
    ["zaman last", { zaman: "2026-03-03T10:00:00Z" }, "2026-03-03T10:00:00.000Z"],
    [
      "none when the present key does not parse",
      { created: "dün", olusturuldu: "2026-03-02T10:00:00Z" },
      undefined,
    ],
    ["none without any", {}, undefined],
  ])("a dispute's time: %s", (_ad, zamanlar, beklenen) => {
    const i = Ihtilaf.json({ id: "I1", ...zamanlar });
    expect(i.zaman?.toISOString()).toBe(beklenen);
  });

  it("reads a dispute with its defaults, its id and the side that opened it", () => {
    // The full comparison also shows what is left out: courierId is sent but has no place in the
    // record. The unknown status itiraz falls back to acik, where an order's own unknown status
    // would fail.
    expect({
      ...Ihtilaf.json({ id: "I1", durum: "itiraz", acanTaraf: "restoran", courierId: "K7" }),
    }).toEqual({
      id: "I1",
      durum: "acik",
      tutar: "0.00",
      aciklama: "",
      cozum: undefined,
      siparisId: undefined,
      acanTaraf: "restoran",
      zaman: undefined,
    });
    expect(Ihtilaf.json({ id: "I2", durum: "cozuldu", tutar: 20 })).toMatchObject({
      durum: "cozuldu",
      tutar: "20",
    });
  });
});

describe("sources", () => {
  // Ties each source to its wire text in both directions, its Turkish label, whether it is an
  // ordering platform, and its icon. The four platforms share one icon; the restaurant's own
  // channels each have a different one.
  it.each<[SiparisKaynagi, string, string, boolean, unknown]>([
    ["panel", "panel", "Panel", false, Monitor],
    ["telefon", "telefon", "Telefon", false, Phone],
    ["getir", "getir", "Getir", true, ShoppingBag],
    ["uberEats", "uber_eats", "Uber Eats", true, ShoppingBag],
    ["migros", "migros", "Migros", true, ShoppingBag],
    ["yemeksepeti", "yemeksepeti", "Yemeksepeti", true, ShoppingBag],
    ["siparisSayfasi", "siparis_sayfasi", "Sipariş sayfası", false, Store],
    ["whatsapp", "whatsapp", "WhatsApp", false, MessageCircle],
    ["pos", "pos", "Adisyon / POS", false, CreditCard],
    ["adisyon", "adisyon", "Adisyon", false, Receipt],
  ])("%s travels as %s, is named %s", (k, api, ad, platform, ikon) => {
    expect(SiparisKaynagi.api(k)).toBe(api);
    // Reading the written text must give the same member back. The extra text vitrin is only
    // accepted on reading and is not what siparisSayfasi is written as.
    expect(SiparisKaynagi.coz(api)).toBe(k);
    expect(kaynakAdi(appLocalizationsTr, k)).toBe(ad);
    expect(SiparisKaynagi.platform(k)).toBe(platform);
    expect(SiparisKaynagi.ikon(k)).toBe(ikon);
  });

  // Array equality checks the sequence as well as the members, so reordering either enum fails
  // here even if nothing is added or removed.
  it("lists the members in their order", () => {
    expect(SiparisKaynagi.degerler).toEqual([
      "panel",
      "telefon",
      "getir",
      "uberEats",
      "migros",
      "yemeksepeti",
      "siparisSayfasi",
      "whatsapp",
      "pos",
      "adisyon",
    ]);
    // Payment types are compared by their wire texts, which pins order and spelling at once. The
    // text online is read as odemeLinki but is never written, so it has no place in this list.
    expect(OdemeTipi.degerler.map(OdemeTipi.api)).toEqual([
      "on_odemeli",
      "kapida_kart",
      "kapida_nakit",
      "odeme_linki",
    ]);
  });
});
