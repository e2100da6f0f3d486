/*
 * Exercises the checkout's backend module without a network. The text, body, error and quote
 * functions are called directly with tables of cases, while the request tests first give
 * SahteFetch an answer, then call VitrinSiparisApi, then look at the request that arrived. The
 * remembered customer sits in one store created when the module loads, so its suite deletes the
 * entry after each test to keep cases independent.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { hataGovdesi, SahteFetch } from "../../../test/sahte_fetch";
import { ApiHatasi } from "../../core/network/api_hatasi";
import { Sepet } from "./sepet";
import {
  anahtarKorunurMu,
  FiyatSonucu,
  MUSTERI_ANAHTARI,
  MusteriBilgisi,
  OdemeSecimi,
  siparisGovdesi,
  teslimatAdresiMetni,
  VitrinSiparisApi,
  vitrinYenidenYuklenirMi,
} from "./siparis";
import { vitrinHataMesaji } from "./vitrin";

/**
 * The basket carries names and prices, but the bodies checked below hold just urunId and adet for
 * each line.
 */
const sepet = Sepet.json([
  { urunId: "u1", ad: "Lahmacun", birimFiyat: "90.00", adet: 2 },
  { urunId: "u2", ad: "Ayran", birimFiyat: "20.00", adet: 1 },
]);
const konum = { lat: 41.01, lon: 28.97 };

describe("the delivery address text", () => {
  // Inputs come as street, building, flat, floor, while the text puts the floor before the flat:
  // "5", "6", "7" gives "No:5 Kat:7 D:6". A piece is left out only when the street holds it as a
  // whole word, so "No:12" does not swallow building 1.
  it.each([
    ["the street with building and floor", ["Gül Sokak", "12", "", "3"], "Gül Sokak No:12 Kat:3"],
    ["a building already in the street", ["Gül Sokak No:12", "12", "4", ""], "Gül Sokak No:12 D:4"],
    ["building 1 beside No:12", ["Gül Sokak No:12", "1", "", ""], "Gül Sokak No:12 No:1"],
    ["flat 4 beside D:45", ["Gül Sokak D:45", "", "4", ""], "Gül Sokak D:45 D:4"],
    ["runs of blanks", ["  Gül \t Sokak \n No:12  ", " 12 ", "  ", " 2 "], "Gül Sokak No:12 Kat:2"],
    ["only pieces", ["", "5", "6", "7"], "No:5 Kat:7 D:6"],
    ["nothing", ["  ", "", "", ""], ""],
  ] as const)("%s", (_, [adres, binaNo, daire, kat], beklenen) => {
    expect(teslimatAdresiMetni(adres, binaNo, daire, kat)).toBe(beklenen);
  });
});

describe("the order body", () => {
  // The name has blanks on both sides on purpose, so the trimmed name expected below proves the
  // trimming.
  const temel = {
    adres: "Gül Sokak No:12",
    konum,
    musteriAd: "  Ayşe Yılmaz ",
    odemeSecimi: OdemeSecimi.kapidaNakit,
    sepet,
    tekrarAnahtari: "k1",
    telefon: "+905321234567",
  };
  // A text of blanks trims to "" and its key disappears just as for undefined, so the first row
  // has neither tarif nor not.
  it.each([
    [
      "without directions or note",
      { tarif: "  ", not: undefined },
      ["musteriAd", "telefon", "adres", "konum", "kalemler", "odemeTipi"],
    ],
    [
      "with both",
      { tarif: " mavi kapı ", not: "acı olsun" },
      ["musteriAd", "telefon", "adres", "tarif", "not", "konum", "kalemler", "odemeTipi"],
    ],
    [
      "with a note only",
      { tarif: undefined, not: "zil bozuk" },
      ["musteriAd", "telefon", "adres", "not", "konum", "kalemler", "odemeTipi"],
    ],
  ])("%s keeps the keys in order", (_, ek, anahtarlar) => {
    const g = siparisGovdesi({ ...temel, ...ek });
    // Comparing the key list as an array makes the order count; toEqual on the two objects would
    // ignore it.
    expect(Object.keys(g)).toEqual(anahtarlar);
    expect(g.musteriAd).toBe("Ayşe Yılmaz");
    // Two of the three rows have no directions, so the trimmed value is checked only where the key
    // exists.
    if ("tarif" in g) expect(g.tarif).toBe("mavi kapı");
    expect(g.kalemler).toEqual([
      { urunId: "u1", adet: 2 },
      { urunId: "u2", adet: 1 },
    ]);
    expect(g.konum).toEqual({ lat: 41.01, lon: 28.97 });
  });
});

describe("the codes at submission", () => {
  const h = (kod: string) => new ApiHatasi(kod, kod, 400);
  // Columns are the code, a piece of the shown text, whether the idempotency key is kept, and
  // whether the storefront reloads. Only BAGLANTI_YOK keeps the key: with a broken connection the
  // order may have arrived, and a retry under the same key lets the server recognise it.
  it.each([
    ["TESLIMAT_ALANI_DISI", "Bu adres restoranın teslimat alanı dışında.", false, false],
    ["BULUNAMADI", "Aradığınız sayfa bulunamadı. Bağlantıyı kontrol edin.", false, false],
    ["URUN_STOKTA_YOK", "Sepetteki bir ürün tükendi.", false, true],
    ["VITRIN_KAPALI", "Restoran şu an sipariş almıyor.", false, true],
    ["MIN_SEPET", "Sepet tutarı en az 0", false, true],
    ["BAGLANTI_YOK", "Bağlantı kurulamadı. Tekrar deneyin.", true, false],
    ["BILINMEYEN", "İşlem tamamlanamadı. Tekrar deneyin.", false, false],
  ])("%s: text, key and reload", (kod, metin, anahtarKalir, yeniden) => {
    const hata = h(kod);
    // A partial match is needed because the MIN_SEPET row, which has no detail, gives just the
    // start of its sentence, up to the 0 that stands in for the missing amount.
    expect(vitrinHataMesaji(hata)).toContain(metin);
    expect(anahtarKorunurMu(hata)).toBe(anahtarKalir);
    expect(vitrinYenidenYuklenirMi(hata)).toBe(yeniden);
  });
  it("names the minimum from the error's detail", () => {
    const hata = new ApiHatasi("MIN_SEPET", "", 422, { minSepet: "150.00" });
    // The amount "150.00" must come out with a decimal comma; the pattern accepts either currency
    // sign, with or without a space before it.
    expect(vitrinHataMesaji(hata)).toMatch(/^Sepet tutarı en az 150,00\s?(₺|TL) olmalı\.$/u);
  });
  it("is not fooled by a failure that is no server error", () => {
    // The message equals a known code, yet both functions first require an ApiHatasi and then read
    // kod, so a plain Error gives false.
    expect(anahtarKorunurMu(new Error("BAGLANTI_YOK"))).toBe(false);
    expect(vitrinYenidenYuklenirMi(new Error("MIN_SEPET"))).toBe(false);
  });
});

describe("the price quote", () => {
  // Numbers become text with two decimals (200 gives "200.00"), a text amount passes unchanged
  // ("90"), and a missing one reads "0.00". A flag turns false only on a real false: the text
  // "false" and the number 0 fall back to true.
  it.each([
    [
      "flags missing",
      { sepet: 200, musteriTeslimatUcreti: "0.00", toplam: 200 },
      ["200.00", "0.00", "200.00", true, true],
    ],
    [
      "flags false",
      { sepet: "90.00", toplam: "90", teslimatAlaniIcinde: false, minSepetKarsilandi: false },
      ["90.00", "0.00", "90", false, false],
    ],
    [
      "flags of the wrong type",
      { teslimatAlaniIcinde: "false", minSepetKarsilandi: 0 },
      ["0.00", "0.00", "0.00", true, true],
    ],
    ["not an object", [1, 2], ["0.00", "0.00", "0.00", true, true]],
  ])("%s", (_, govde, [s, u, t, alan, min]) => {
    expect(FiyatSonucu.json(govde)).toEqual({
      sepet: s,
      musteriTeslimatUcreti: u,
      toplam: t,
      teslimatAlaniIcinde: alan,
      minSepetKarsilandi: min,
    });
  });
});

describe("the remembered customer", () => {
  afterEach(() => MusteriBilgisi.sil());

  // The first text fails to parse. The other three parse well but are no plain object; null and
  // arrays need their own checks because typeof calls both "object".
  it.each([
    ["not JSON", "{ad"],
    ["an array", "[1]"],
    ["a number", "5"],
    ["null", "null"],
  ])("%s is removed and reads as none", (_, metin) => {
    // Writes raw text past kaydet, which could not produce such content.
    MusteriBilgisi.yaz(metin);
    expect(MusteriBilgisi.oku()).toBeUndefined();
    expect(sessionStorage.getItem(MUSTERI_ANAHTARI)).toBeNull();
  });

  // In the partial row the latitude is text, so the whole position is dropped, and the empty
  // directions read as undefined while missing texts read as "". In the whole row the numeric
  // floor 2 comes back as "2".
  it.each([
    ["absent", undefined, undefined],
    [
      "partial, with a text position",
      '{"ad":"Ali","konum":{"lat":"41","lon":29},"tarif":""}',
      { ad: "Ali", telefon: "", adres: "", binaNo: "", kat: "", daire: "" },
    ],
    [
      "whole",
      '{"ad":"Ali","telefon":"0 (532) 123 45 67","adres":"Gül Sk","binaNo":"3","kat":2,"daire":"5","tarif":"mavi kapı","konum":{"lat":41,"lon":29}}',
      {
        ad: "Ali",
        telefon: "0 (532) 123 45 67",
        adres: "Gül Sk",
        binaNo: "3",
        kat: "2",
        daire: "5",
        tarif: "mavi kapı",
        konum: { lat: 41, lon: 29 },
      },
    ],
  ])("%s", (_, metin, beklenen) => {
    // The absent case writes nothing and relies on the deletion after the previous test.
    if (metin !== undefined) MusteriBilgisi.yaz(metin);
    const m = MusteriBilgisi.oku();
    if (beklenen === undefined) expect(m).toBeUndefined();
    else expect(m).toEqual({ tarif: undefined, konum: undefined, ...beklenen });
  });

  it("writes in order, skips empty parts, and lives in the tab's storage only", () => {
    MusteriBilgisi.kaydet({
      ad: "Ali",
      telefon: "0 (532) 123 45 67",
      adres: "Gül Sk",
      binaNo: "",
      kat: "2",
      daire: "",
      konum,
    });
    const metin = sessionStorage.getItem(MUSTERI_ANAHTARI);
    // The exact text fixes the key order and shows that the empty building and flat and the
    // undefined directions leave no key behind.
    expect(metin).toBe(
      '{"ad":"Ali","telefon":"0 (532) 123 45 67","adres":"Gül Sk","kat":"2","konum":{"lat":41.01,"lon":28.97}}',
    );
    expect(localStorage.getItem(MUSTERI_ANAHTARI)).toBeNull();
    expect(MusteriBilgisi.oku()?.konum).toEqual(konum);
  });
});

describe("the storefront's order requests", () => {
  let sunucu: SahteFetch;
  let api: VitrinSiparisApi;
  // The slug holds a blank and a slash so that encoding matters: unencoded, "a b/c" would add a
  // path segment, and the answers prepared under "a%20b%2Fc" would not match.
  beforeEach(() => {
    sunucu = new SahteFetch();
    api = new VitrinSiparisApi(sunucu.istemci(), "a b/c");
  });

  it("asks the quote under the encoded slug, without a key", async () => {
    sunucu.cevapla("POST", "/vitrin/a%20b%2Fc/fiyat", { govde: { toplam: 230 } });
    expect((await api.fiyat(konum, sepet)).toplam).toBe("230.00");
    const [istek] = sunucu.istekleri("POST", "/vitrin/a%20b%2Fc/fiyat");
    expect(istek?.govde).toEqual({
      konum,
      kalemler: [
        { urunId: "u1", adet: 2 },
        { urunId: "u2", adet: 1 },
      ],
    });
    // A quote is sent without a tekrarAnahtari, unlike an order, so the header has to be absent.
    expect(istek?.basliklar["idempotency-key"]).toBeUndefined();
  });

  // An empty payment address reads as undefined, so callers need one check for "no online payment
  // page"; a missing tracking key reads as "" instead.
  it.each([
    ["both", { takipAnahtari: "T1", odemeUrl: "https://o.test/1" }, "T1", "https://o.test/1"],
    ["an empty payment address", { takipAnahtari: "T1", odemeUrl: "" }, "T1", undefined],
    ["nothing", {}, "", undefined],
  ])("places the order under its key: %s", async (_, govde, takip, url) => {
    sunucu.cevapla("POST", "/vitrin/a%20b%2Fc/siparis", { govde });
    const y = await api.siparisVer({
      adres: "Gül Sk",
      konum,
      musteriAd: "Ali",
      odemeSecimi: OdemeSecimi.online,
      sepet,
      tekrarAnahtari: "anahtar-7",
      telefon: "+905321234567",
    });
    expect(y).toEqual({ takipAnahtari: takip, odemeUrl: url });
    const [istek] = sunucu.istekleri("POST", "/vitrin/a%20b%2Fc/siparis");
    // The key travels as a header and is not part of the body built by siparisGovdesi.
    expect(istek?.basliklar["idempotency-key"]).toBe("anahtar-7");
    expect(istek?.govde).toMatchObject({ odemeTipi: "online" });
  });

  // Of the five elements two survive. A missing position, a bare string and a text latitude are
  // skipped, while a missing label is no reason to skip and becomes "".
  it("searches addresses with the query and skips elements without a position", async () => {
    sunucu.cevapla("GET", "/vitrin/a%20b%2Fc/adres", {
      govde: [
        { etiket: "Gül Sk", konum: { lat: 41, lon: 29 } },
        { etiket: "konumsuz" },
        "metin",
        { konum: { lat: 40, lon: 28 } },
        { etiket: "yarım", konum: { lat: "41", lon: 29 } },
      ],
    });
    expect(await api.adresAra("gül & sk")).toEqual([
      { etiket: "Gül Sk", konum: { lat: 41, lon: 29 } },
      { etiket: "", konum: { lat: 40, lon: 28 } },
    ]);
    // The ampersand must arrive inside q; unescaped it would end the parameter after "gül ".
    expect(sunucu.istekleri("GET", "/vitrin/a%20b%2Fc/adres")[0]?.sorgu.get("q")).toBe("gül & sk");
  });

  // An empty label and a missing one both mean that no address was found, so the caller gets
  // undefined and not "".
  it.each([
    [{ etiket: "Gül Sk 3" }, "Gül Sk 3"],
    [{ etiket: "" }, undefined],
    [{}, undefined],
  ])("reverse lookup %j gives %j", async (govde, beklenen) => {
    sunucu.cevapla("GET", "/vitrin/a%20b%2Fc/adres-ters", { govde });
    expect(await api.tersAdres(konum)).toBe(beklenen);
    const s = sunucu.istekleri("GET", "/vitrin/a%20b%2Fc/adres-ters")[0]?.sorgu;
    expect([s?.get("lat"), s?.get("lon")]).toEqual(["41.01", "28.97"]);
  });

  // The rejection is matched on kod, the field the text, key and reload decisions read.
  it("fails with the server's code", async () => {
    sunucu.cevapla("POST", "/vitrin/a%20b%2Fc/fiyat", {
      durum: 422,
      govde: hataGovdesi("TESLIMAT_ALANI_DISI"),
    });
    await expect(api.fiyat(konum, sepet)).rejects.toMatchObject({ kod: "TESLIMAT_ALANI_DISI" });
  });
});
