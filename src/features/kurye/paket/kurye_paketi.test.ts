/*
 * Checks how a parcel is read from the server's JSON and what is derived from it: equality,
 * copies, badge, edited-field text and the fee breakdown. Most tests lay a few fields over a valid
 * default parcel, through `paketJson` for the raw object or `paket` for the parsed one, and look
 * at the one value concerned. Together the two large tables draw the line between input that is
 * tolerated and replaced by a default or none, and input that fails the whole parcel with a
 * `TypeError`.
 */
import { describe, expect, it } from "vitest";
import { paket, paketJson } from "../../../../test/kurye_paketleri";
import { yapisalEsit } from "../../../core/durum";
import { duzenlenenAlanlar, KuryePaketi, kirilimSatirlari, paketRozeti } from "./kurye_paketi";
import { FirmaKirilimi, KapidaOdemeSecenekleri } from "./paket_kayitlari";
import { isoZamanCoz } from "./paket_okuma";

describe("KuryePaketi.json", () => {
  // Tolerated input. An optional block of the wrong type, or one lacking what identifies it,
  // counts as absent: a firm given as text, a hand-over without its courier, an edit without a
  // usable id or time. Texts and amounts that are missing fall back to a fixed value such as "" or
  // "0.00", while a missing `net` stays undefined, so that nothing known can be told from zero.
  it.each<[string, Record<string, unknown>, (p: KuryePaketi) => unknown, unknown]>([
    ["no batch id forms its own batch", { batchId: undefined }, (p) => p.grupAnahtari, "S1"],
    ["a batch id groups", { batchId: "B7" }, (p) => p.grupAnahtari, "B7"],
    ["a fractional place is cut", { teslimSirasi: 2.9 }, (p) => p.teslimSirasi, 2],
    ["a null place is none", { teslimSirasi: null }, (p) => p.teslimSirasi, undefined],
    ["ready as text is false", { hazir: "true" }, (p) => p.hazir, false],
    ["ready as true", { hazir: true }, (p) => p.hazir, true],
    ["a missing cash amount", { tahsilEdilecek: undefined }, (p) => p.tahsilEdilecek, "0.00"],
    ["a null cash amount", { tahsilEdilecek: null }, (p) => p.tahsilEdilecek, "0.00"],
    ["a missing waiting fee", {}, (p) => p.bekleme, "0.00"],
    ["a missing net", {}, (p) => p.net, undefined],
    ["a missing source is the panel", {}, (p) => p.kaynak, "panel"],
    ["an odd proof kind is the code", { teslimDogrulama: "foto" }, (p) => p.teslimDogrulama, "kod"],
    ["a number as proof kind", { teslimDogrulama: 3 }, (p) => p.teslimDogrulama, "kod"],
    ["the location proof", { teslimDogrulama: "konum" }, (p) => p.teslimDogrulama, "konum"],
    [
      "a date of another type is none",
      { yolaCikisAt: 1767000000 },
      (p) => p.yolaCikisAt,
      undefined,
    ],
    ["payment type wire text", { odemeTipi: "kapida_nakit" }, (p) => p.odemeTipi, "kapidaNakit"],
    ["refunded payment", { odemeDurumu: "iade_edildi" }, (p) => p.odemeDurumu, "iadeEdildi"],
    [
      "kept kinds of the door options",
      { odemeSecenekleri: { turler: ["kapi", "nakit"] } },
      (p) => p.odemeSecenekleri?.turler,
      ["nakit"],
    ],
    [
      "no kinds left means all four",
      { odemeSecenekleri: { turler: [] } },
      (p) => p.odemeSecenekleri?.turler,
      ["nakit", "restoranPos", "firmaKarti", "yemekKarti"],
    ],
    [
      "door options of another type",
      { odemeSecenekleri: [] },
      (p) => p.odemeSecenekleri,
      undefined,
    ],
    ["a firm that is no object", { firma: "ekip" }, (p) => p.firma, undefined],
    ["a hand-over without the courier", { devir: { telefon: "05" } }, (p) => p.devir, undefined],
    [
      "a hand-over",
      { devir: { kurye: "Mehmet", telefon: null } },
      (p) => [p.devir?.kurye, p.devir?.telefon],
      ["Mehmet", undefined],
    ],
    [
      "a door payment of unknown kind",
      { kapidaOdeme: { tur: "kart" } },
      (p) => p.kapidaOdeme,
      undefined,
    ],
    [
      "a door payment",
      { kapidaOdeme: { tur: "yemek_karti", marka: "pluxee", posRef: "P9" } },
      (p) => [p.kapidaOdeme?.tur, p.kapidaOdeme?.marka, p.kapidaOdeme?.posRef],
      ["yemekKarti", "pluxee", "P9"],
    ],
    [
      "an edit without an id",
      { sonDuzenleme: { id: 4, zaman: "2026-03-09T10:00:00Z", alanlar: [] } },
      (p) => p.sonDuzenleme,
      undefined,
    ],
    [
      "an edit with a bad time",
      { sonDuzenleme: { id: "D1", zaman: "dün", alanlar: ["adres"] } },
      (p) => p.sonDuzenleme,
      undefined,
    ],
    [
      "a blank phone is none",
      { musteri: { ad: "A", adres: "B", telefon: "   " } },
      (p) => p.musteri.telefon,
      undefined,
    ],
    [
      "a customer without name or address",
      { musteri: {} },
      (p) => [p.musteri.ad, p.musteri.adres],
      ["", ""],
    ],
    [
      "a position with a text latitude is none",
      { musteri: { konum: { lat: "41", lon: 29 } } },
      (p) => p.musteri.konum,
      undefined,
    ],
  ])("%s", (_ad, ek, oku, beklenen) => {
    expect(oku(paket(ek))).toEqual(beklenen);
  });

  // Input that fails the parcel. The difference from the table above is often small: a firm that
  // is plain text is dropped, but a firm object whose team is a number throws; a set-off time
  // given as a number is none, but text that is no date throws. Amounts have to be text, so 85 as
  // a number is refused rather than converted.
  it.each<[string, Record<string, unknown>]>([
    ["a missing order id", { siparisId: undefined }],
    ["a numeric order id", { siparisId: 7 }],
    ["an unknown state", { durum: "beklemede" }],
    ["an unknown payment type", { odemeTipi: "nakit" }],
    ["an unknown payment state", { odemeDurumu: "tamam" }],
    ["a missing restaurant", { restoran: undefined }],
    ["a restaurant that is no object", { restoran: "R1" }],
    ["a restaurant without a name", { restoran: { id: "R1" } }],
    ["a customer that is no object", { musteri: [] }],
    ["a cash amount as a number", { tahsilEdilecek: 12.5 }],
    ["a fee as a number", { tasima: 85 }],
    ["a batch id as a number", { batchId: 5 }],
    ["a place as text", { teslimSirasi: "2" }],
    ["a source as a number", { kaynak: 1 }],
    ["a customer name as a number", { musteri: { ad: 3 } }],
    ["a firm's team as a number", { firma: { ekip: 3 } }],
    ["a hand-over phone as a number", { devir: { kurye: "Mehmet", telefon: 5 } }],
    ["a terminal reference as a number", { kapidaOdeme: { tur: "nakit", posRef: 1 } }],
    ["a confirmation as a number", { kapidaOdeme: { tur: "nakit", dogrulama: true } }],
    ["kinds that are no array", { odemeSecenekleri: { turler: "nakit" } }],
    ["meal cards that are no array", { odemeSecenekleri: { yemekKartlari: {} } }],
    [
      "edited fields that are no array",
      { sonDuzenleme: { id: "D1", zaman: "x", alanlar: "adres" } },
    ],
    ["a malformed set-off time", { yolaCikisAt: "yarın 14:00" }],
    ["an impossible day", { kapidaAt: "2026-02-30T10:00:00Z" }],
  ])("fails on %s", (_ad, ek) => {
    // Parsing happens inside the callback, on the raw object, so that the throw is caught by the
    // matcher and not raised while the row is being set up.
    expect(() => KuryePaketi.json(paketJson(ek))).toThrow(TypeError);
  });

  // Two depths and two places: an unread field must be checked as well, and 100 000 levels are
  // enough to exhaust the call stack of a plainly recursive walk.
  it.each([
    ["a field it does not read", "ekstra", 400],
    ["the customer block", "musteri", 100_000],
  ])("fails on %s nested hundreds of levels deep, naming only where", (_ad, alan, n) => {
    // Built as text and parsed: n openings of `{"a":`, one inner string, then n closing braces.
    const ic = JSON.parse(`${'{"a":'.repeat(n)}"gizli"${"}".repeat(n)}`);
    // The customer case hides the nesting under `not`, beside a name, so the message can be
    // checked for leaking either value.
    const j = paketJson(alan === "musteri" ? { musteri: { ad: "Ayşe", not: ic } } : { [alan]: ic });
    let hata: unknown;
    // Caught by hand because three separate checks follow on the same error. If nothing is thrown,
    // `hata` stays undefined and the first of them fails.
    try {
      KuryePaketi.json(j);
    } catch (e) {
      hata = e;
    }
    // Running out of stack raises a `RangeError`, so asking for a `TypeError` also shows that the
    // depth was refused on purpose.
    expect(hata).toBeInstanceOf(TypeError);
    expect(String(hata)).toContain(alan === "musteri" ? '"musteri.not.a' : '"ekstra.a');
    // The message may carry the path but not the values, which keeps a customer's name or note out
    // of wherever errors end up.
    expect(String(hata)).not.toMatch(/gizli|Ayşe/);
  });

  it("keeps the known edited fields in order and tells a moved destination", () => {
    // "renk" is not a known field and is dropped without failing the edit; "adres" is kept and is
    // enough to mark the destination as moved.
    const d = paket({
      sonDuzenleme: {
        id: "D1",
        zaman: "2026-03-09T10:00:00Z",
        alanlar: ["adres", "renk"],
        yapan: "firma",
      },
    }).sonDuzenleme;
    expect(d?.alanlar).toEqual(["adres"]);
    expect(d?.hedefDegisti).toBe(true);
    expect(d?.firmaYapti).toBe(true);
    // A null field list reads as empty, unlike a list given as text, which fails the parcel. With
    // no `yapan` the edit does not count as the firm's.
    const notlu = paket({
      sonDuzenleme: { id: "D2", zaman: "2026-03-09T10:00:00Z", alanlar: null },
    });
    expect([
      notlu.sonDuzenleme?.alanlar,
      notlu.sonDuzenleme?.hedefDegisti,
      notlu.sonDuzenleme?.firmaYapti,
    ]).toEqual([[], false, false]);
  });

  // A masked number stays on the parcel but cannot be dialled, so callers have to ask `aranabilir`
  // and not merely whether a number exists.
  it.each<[string, string | undefined, boolean]>([
    ["a plain number", "+905321234567", true],
    ["a masked number", "+90532•••4567", false],
    ["no number", undefined, false],
  ])("dials %s: %s", (_ad, telefon, aranabilir) => {
    expect(paket({ musteri: { telefon } }).musteri.aranabilir).toBe(aranabilir);
  });

  it("reads meal-card options: unknown brands dropped, acceptance and QR by brand", () => {
    // Of four entries two survive: "sodexo" is not a known brand, and the bare text "pluxee" is no
    // object even though the brand is known. The blank QR address of "edenred" becomes none, but
    // the brand itself stays accepted.
    const s = paket({
      odemeSecenekleri: {
        cepPos: true,
        yemekKartlari: [
          { marka: "multinet", qrUrl: "https://qr.ornek/m" },
          { marka: "sodexo" },
          "pluxee",
          { marka: "edenred", qrUrl: "" },
        ],
      },
    }).odemeSecenekleri!;
    expect(s.cepPos).toBe(true);
    expect(s.yemekKartlari.map((k) => k.marka)).toEqual(["multinet", "edenred"]);
    expect([s.kabul("multinet"), s.kabul("pluxee"), s.qr("multinet"), s.qr("edenred")]).toEqual([
      true,
      false,
      "https://qr.ornek/m",
      undefined,
    ]);
    // The default options list no restriction, so a brand is accepted there, whereas a given list
    // accepts only what it names, as "pluxee" shows above.
    expect(KapidaOdemeSecenekleri.varsayilan.kabul("setcard")).toBe(true);
    expect(KapidaOdemeSecenekleri.varsayilan.cepPos).toBe(false);
  });
});

// Text without an offset is taken as +03:00: 14:05 becomes 11:05 UTC, and a bare date is midnight
// there, so it falls on 21:00 UTC of the day before. Digits beyond milliseconds are cut. Hour 24
// is refused although JavaScript's own `Date` accepts it, and so is a day-first date.
describe("dates", () => {
  it.each<[string, string | undefined]>([
    ["2026-03-09T14:05:00Z", "2026-03-09T14:05:00.000Z"],
    ["2026-03-09T14:05:00.123456+03:00", "2026-03-09T11:05:00.123Z"],
    ["2026-03-09T14:05:00+0530", "2026-03-09T08:35:00.000Z"],
    ["2026-03-09 14:05", "2026-03-09T11:05:00.000Z"],
    ["2026-03-09", "2026-03-08T21:00:00.000Z"],
    ["2026-03-09T24:00:00Z", undefined],
    ["2026-13-01T00:00:00Z", undefined],
    ["09.03.2026 14:05", undefined],
    ["", undefined],
  ])("%j", (metin, beklenen) => {
    // Unreadable text gives undefined here; the throw seen for a malformed set-off time comes from
    // the parcel's reader.
    expect(isoZamanCoz(metin)?.toISOString()).toBe(beklenen);
  });
});

describe("copyWith", () => {
  it("changes only what it is given", () => {
    const once = paket({ durum: "yolda", alindiAt: "2026-03-09T10:00:00Z" });
    const kapida = new Date("2026-03-09T10:20:00Z");
    const sonra = once.copyWith({ kapidaAt: kapida });
    expect(sonra.kapidaAt).toEqual(kapida);
    expect(yapisalEsit(sonra, once)).toBe(false);
    // `once.kapidaAt` is undefined, and passing it keeps the present value: `copyWith` reads
    // undefined as "not given", so it cannot clear a field.
    expect(sonra.copyWith({ kapidaAt: once.kapidaAt }).kapidaAt).toEqual(kapida);
    // Spreading both into plain objects compares field by field; with `kapidaAt` blanked, any
    // other difference would mean the copy changed something it was not given.
    expect({ ...sonra, kapidaAt: undefined }).toEqual({ ...once });
  });

  it("tells equal parcels by value", () => {
    // a and b write the same instant with different offsets and hold separate but equal
    // breakdowns, so they are equal; c is one second later and is not.
    const a = paket({ alindiAt: "2026-03-09T10:00:00Z", firma: { kirilim: { taban: "1" } } });
    const b = paket({ alindiAt: "2026-03-09T13:00:00+03:00", firma: { kirilim: { taban: "1" } } });
    const c = paket({ alindiAt: "2026-03-09T10:00:01Z", firma: { kirilim: { taban: "1" } } });
    expect([
      yapisalEsit(a, b),
      yapisalEsit(a, c),
      yapisalEsit(paket(), paket({ hazir: true })),
    ]).toEqual([true, false, false]);
  });
});

describe("duzenlenenAlanlar", () => {
  // A repeated field is named once, at its first place. The output follows the order of the input,
  // and an empty list gives an empty text.
  it.each<[string[], string]>([
    [["adres", "konum", "adres"], "adres, konum"],
    [
      ["musteriAd", "musteriTelefon", "adresTarifi", "not", "kalemler", "tutar"],
      "müşteri adı, telefon, adres tarifi, not, ürünler, tutar",
    ],
    [[], ""],
  ])("%j → %j", (alanlar, metin) => {
    expect(duzenlenenAlanlar(alanlar as never)).toBe(metin);
  });
});

describe("paketRozeti", () => {
  // The ready flag is tried both ways only at the restaurant, where it turns the waiting badge
  // into the ready one. A delivered parcel is neutral; cancelled and failed ones share the error
  // tone.
  it.each<[string, boolean, string, string]>([
    ["kabul", false, "Atandı", "notr"],
    ["restoranda", true, "Hazır", "basari"],
    ["restoranda", false, "Restoranda", "uyari"],
    ["yolda", false, "Teslimatta", "basari"],
    ["teslim", false, "Teslim edildi", "notr"],
    ["iptal", false, "İptal", "hata"],
    ["basarisiz", false, "Teslim edilemedi", "hata"],
  ])("%s, ready %s: %j", (durum, hazir, metin, ton) => {
    expect(paketRozeti(paket({ durum, hazir }))).toEqual({ metin, ton });
  });
});

// The base fee is listed even at zero, while a supplement needs at least 0.01. The lines keep
// their own order: the last row gives `yogunlukEki` first, yet it comes out after the distance and
// weather lines.
describe("kirilimSatirlari", () => {
  it.each<[string, Record<string, unknown>, [string, string][]]>([
    ["only a zero base", { taban: "0.00" }, [["Taban ücret", "0.00"]]],
    [
      "a zero number supplement is left out",
      { taban: "60.00", kmEki: 0 },
      [["Taban ücret", "60.00"]],
    ],
    [
      "every supplement of at least a kuruş, in order",
      { taban: 60, yogunlukEki: "5.00", kmEki: "12.50", havaEki: "0.01", aksamEki: "0.00" },
      [
        ["Taban ücret", "60"],
        ["Km eki", "12.50"],
        ["Hava eki", "0.01"],
        ["Yoğunluk eki", "5.00"],
      ],
    ],
  ])("%s", (_ad, j, satirlar) => {
    // `coz` gives undefined for anything but an object, hence the assertion; the rows here are
    // objects.
    const k = FirmaKirilimi.coz(j)!;
    expect(kirilimSatirlari(k).map((s) => [s.etiket, s.tutar])).toEqual(satirlar);
  });

  it("keeps the text form of every amount", () => {
    // A number becomes its plain text, so 0 is "0" and not "0.00"; only the missing base gets
    // "0.00". A missing `toplam` stays undefined, since a total of zero would be a claim of its
    // own.
    const k = FirmaKirilimi.coz({ kmEki: 0, toplam: 72.5 })!;
    expect([k.taban, k.kmEki, k.toplam]).toEqual(["0.00", "0", "72.5"]);
    expect(FirmaKirilimi.coz("x")).toBeUndefined();
    expect(FirmaKirilimi.coz({})?.toplam).toBeUndefined();
  });
});
