/*
 * Checks how a loosely typed order object is read and how its codes turn into Turkish labels,
 * badge tones, filter values and short order numbers. Order cases go through YonetimSiparisi.json
 * and then look at the resulting fields, sometimes passing them on to a label function; the other
 * cases feed single codes straight to the functions. Expected texts are written out in full, so
 * changing a label in the module means changing it here too. The cases share only the Turkish
 * localizations object, so they can run in any order.
 */
import { describe, expect, it } from "vitest";
import { appLocalizationsTr } from "../../../l10n";
import {
  carpanEtiketi,
  elleTeslimMi,
  kisaKimlik,
  odemeDurumuEtiketi,
  odemeTipiEtiketi,
  SIPARIS_FILTRELERI,
  SiparisDurumu,
  siparisDurumEtiketi,
  siparisDurumTonu,
  siparisFiltresiDurumu,
  siparisFiltresiEtiketi,
  siparisKaynagiEtiketi,
  teslimDogrulamaEtiketi,
  YonetimSiparisi,
} from "./yonetim_siparisi";

describe("carpanEtiketi", () => {
  // Unknown keys come back unchanged, and letter case counts. "toString" exists on every plain
  // object by inheritance, so it would find a function if the lookup did not check for own keys.
  it.each([
    ["aksam", "akşam tarifesi"],
    ["kotu_hava", "kötü hava"],
    ["yogunluk", "yoğunluk"],
    ["Aksam", "Aksam"],
    ["gece_yarisi", "gece_yarisi"],
    ["toString", "toString"],
  ])("%s → %s", (anahtar, etiket) => {
    expect(carpanEtiketi(appLocalizationsTr, anahtar)).toBe(etiket);
  });
});

const m = appLocalizationsTr;

describe("YonetimSiparisi.json", () => {
  it("reads a full order", () => {
    // Mixes the types a reply may hold: amounts and counts as text or number, lists with stray
    // entries, and times that are null, a number or no date at all.
    const s = YonetimSiparisi.json({
      id: "sip-1",
      durum: "yolda",
      restoran: { id: "r1", ad: "Lezzet" },
      musteri: { ad: "Ayşe", telefon: "+905551112233" },
      teslimat: { adres: "Moda Cd. 1", tarif: "Kapı yeşil", mesafeKm: 2.4 },
      odeme: { tip: "kapida_nakit", durum: "bekliyor" },
      tutarlar: { sepet: "120.00", tasima: 45, tasimaCarpanlari: ["aksam", null, 5], platform: "" },
      teslimKodu: "4821",
      atamaDenemesi: "2",
      kalemler: [{ ad: "Pide", adet: "3", birimFiyat: 40 }, 7, { ad: "Ayran" }],
      kurye: { id: "k1", ad: "Mehmet", plaka: "34 ABC 12" },
      ihtilaf: { tutar: "15.00", aciklama: "Eksik" },
      teslim: { dogrulama: "elle", mesafeM: 140.7, not: "Kapıda bıraktım" },
      zaman: { olusturuldu: "2025-03-01T09:00:00Z", atandi: null, hazir: "sonra", sayi: 5 },
    });
    expect(s.restoran).toBe("Lezzet");
    expect(s.musteriTelefonu).toBe("+905551112233");
    expect(s.tarif).toBe("Kapı yeşil");
    // Distance is kept as text, so the number 2.4 becomes "2.4".
    expect(s.mesafeKm).toBe("2.4");
    expect(s.tasima).toBe("45.00");
    expect(s.platform).toBe("0.00");
    // The input has no "bekleme" at all; a missing amount reads as "0.00".
    expect(s.bekleme).toBe("0.00");
    // The null is dropped, while the number 5 is kept as text and later serves as its own label.
    expect(s.tasimaCarpanlari).toEqual(["aksam", "5"]);
    expect(s.tasimaCarpanlari.map((c) => carpanEtiketi(m, c))).toEqual(["akşam tarifesi", "5"]);
    expect(s.atamaDenemesi).toBe(2);
    // The bare 7 is no object and is skipped. "Ayran" gives neither count nor price, so it gets 1
    // and "0.00".
    expect(s.kalemler).toEqual([
      { ad: "Pide", adet: 3, birimFiyat: "40.00", not: null, secenekOzeti: null },
      { ad: "Ayran", adet: 1, birimFiyat: "0.00", not: null, secenekOzeti: null },
    ]);
    expect(s.kurye).toEqual({ ad: "Mehmet", telefon: null, plaka: "34 ABC 12" });
    expect(s.ihtilaf).toEqual({ tutar: "15.00", aciklama: "Eksik" });
    // The distance is cut to a whole number, not rounded: 140.7 gives 140.
    expect(s.teslim).toEqual({ dogrulama: "elle", mesafeM: 140, not: "Kapıda bıraktım" });
    expect(elleTeslimMi(s.teslim!)).toBe(true);
    // Only text values enter the map, so the null "atandi" and the number 5 leave no key. "sonra"
    // is text but no date, so its key stays with a null time.
    expect([...s.zamanlar.keys()]).toEqual(["olusturuldu", "hazir"]);
    expect(s.zamanlar.get("hazir")).toBeNull();
    expect(s.olusturuldu.toISOString()).toBe("2025-03-01T09:00:00.000Z");
    expect(YonetimSiparisi.durum(s)).toBe("yolda");
  });

  // Each row holds a name, the input, a reader for the result and the expected value. Inputs carry
  // only the fields under test, so every other field takes its default.
  it.each<[string, Record<string, unknown>, (s: YonetimSiparisi) => unknown, unknown]>([
    ["text restaurant is its name", { restoran: "Köşe" }, (s) => s.restoran, "Köşe"],
    ["restaurant object without a name", { restoran: { id: "r1" } }, (s) => s.restoran, ""],
    ["no source is the panel", {}, (s) => siparisKaynagiEtiketi(m, s.kaynak), "Restoran paneli"],
    ["no creation time is the epoch", { zaman: {} }, (s) => s.olusturuldu.getTime(), 0],
    ["no zaman at all", {}, (s) => s.zamanlar.size, 0],
    ["letter-case status is none", { durum: "Yolda" }, (s) => YonetimSiparisi.durum(s), null],
    ["dispute as text is none", { ihtilaf: "var" }, (s) => s.ihtilaf, null],
    ["delivery as a list is none", { teslim: [1] }, (s) => s.teslim, null],
    ["empty text stays empty", { tarif: "x", teslimat: { tarif: "" } }, (s) => s.tarif, ""],
    ["missing text is none", {}, (s) => s.musteriNotu, null],
    ["number id as text", { id: 42 }, (s) => s.id, "42"],
    ["items not a list", { kalemler: { ad: "x" } }, (s) => s.kalemler, []],
    ["odd amount kept", { tutarlar: { sepet: "12,5" } }, (s) => s.sepet, "12,5"],
  ])("%s", (_ad, j, al, beklenen) => {
    // toEqual compares content, which the empty list of items needs; toBe would fail on two
    // separate arrays.
    expect(al(YonetimSiparisi.json(j))).toEqual(beklenen);
  });
});

describe("SiparisDurumu", () => {
  // After the wire text come the label, the tone, whether the order is open and whether it still
  // waits for a courier. "kabul" is where the last two part: open, but no longer waiting.
  it.each<[string, string, string, boolean, boolean]>([
    ["olusturuldu", "Kurye aranıyor", "uyari", true, true],
    ["batch_bekliyor", "Birleştirme bekliyor", "uyari", true, true],
    ["teklif_edildi", "Kuryeye iletildi", "uyari", true, true],
    ["kabul", "Kurye geliyor", "bilgi", true, false],
    ["restoranda", "Kurye restoranda", "bilgi", true, false],
    ["yolda", "Teslimatta", "bilgi", true, false],
    ["teslim", "Teslim edildi", "basari", false, false],
    ["iptal", "İptal", "hata", false, false],
    ["basarisiz", "Teslim edilemedi", "hata", false, false],
  ])("%s", (tel, etiket, ton, acik, bekliyor) => {
    const d = SiparisDurumu.coz(tel)!;
    expect(d).toBe(tel);
    expect(siparisDurumEtiketi(m, d)).toBe(etiket);
    expect(siparisDurumTonu(d)).toBe(ton);
    expect(SiparisDurumu.acik(d)).toBe(acik);
    expect(SiparisDurumu.kuryeBekliyor(d)).toBe(bekliyor);
  });

  // Matching is exact, so case and outer spaces count. "coz" is a member of the SiparisDurumu
  // object and "toString" is inherited by it; neither passes, because the search runs over the
  // list of wire values.
  it.each(["TESLIM", " teslim", "teslim ", "", "coz", "toString"])("%j is no status", (t) => {
    const d = SiparisDurumu.coz(t);
    expect(d).toBeNull();
    expect(siparisDurumEtiketi(m, d)).toBe("Bilinmiyor");
    expect(siparisDurumTonu(d)).toBe("notr");
  });

  it("filters: labels in order, and courier search sends only the new ones", () => {
    expect(SIPARIS_FILTRELERI.map((f) => siparisFiltresiEtiketi(m, f))).toEqual([
      "Tümü",
      "Kurye aranıyor",
      "Kurye geliyor",
      "Kurye restoranda",
      "Teslimatta",
      "Teslim edildi",
      "İptal",
      "Teslim edilemedi",
    ]);
    // "Tümü" gives null, which sends no status. "batch_bekliyor" and "teklif_edildi" belong to no
    // filter, so those orders show up only under "Tümü".
    expect(SIPARIS_FILTRELERI.map(siparisFiltresiDurumu)).toEqual([
      null,
      "olusturuldu",
      "kabul",
      "restoranda",
      "yolda",
      "teslim",
      "iptal",
      "basarisiz",
    ]);
  });
});

// Longer ids are cut to 8 characters and shorter ones stay whole. The row of ten "i" letters
// checks both the cut and the casing: the result has the plain "I", not the dotted capital of
// Turkish.
describe("kisaKimlik", () => {
  it.each([
    ["3f2b9c1e-aa41-4d7e-9f00-1c2d3e4f5a6b", "3F2B9C1E"],
    ["abc", "ABC"],
    ["iiiiiiiiii", "IIIIIIII"],
    ["12345678", "12345678"],
    ["", ""],
  ])("%j → %j", (id, kisa) => {
    expect(kisaKimlik(id)).toBe(kisa);
  });
});

describe("label functions", () => {
  // The function under test is part of the row. Unlike surcharge keys, an unknown code here
  // becomes "Bilinmiyor" and is not echoed; that covers "Online" with a capital and the inherited
  // name "constructor". Two payment codes, "odeme_linki" and "online", share one label on purpose
  // of the table.
  it.each<[(m: typeof appLocalizationsTr, d: string) => string, string, string]>([
    [odemeTipiEtiketi, "on_odemeli", "Ön ödemeli"],
    [odemeTipiEtiketi, "kapida_kart", "Kapıda kart"],
    [odemeTipiEtiketi, "kapida_nakit", "Kapıda nakit"],
    [odemeTipiEtiketi, "odeme_linki", "Online kart"],
    [odemeTipiEtiketi, "online", "Online kart"],
    [odemeTipiEtiketi, "Online", "Bilinmiyor"],
    [odemeDurumuEtiketi, "bekliyor", "Bekliyor"],
    [odemeDurumuEtiketi, "onaylandi", "Onaylandı"],
    [odemeDurumuEtiketi, "basarisiz", "Başarısız"],
    [odemeDurumuEtiketi, "iade_edildi", "İade edildi"],
    [odemeDurumuEtiketi, "", "Bilinmiyor"],
    [teslimDogrulamaEtiketi, "kod", "Teslim kodu"],
    [teslimDogrulamaEtiketi, "konum", "Kurye konumu"],
    [teslimDogrulamaEtiketi, "elle", "Elle teslim"],
    [teslimDogrulamaEtiketi, "constructor", "Bilinmiyor"],
    [siparisKaynagiEtiketi, "panel", "Restoran paneli"],
    [siparisKaynagiEtiketi, "telefon", "Telefon"],
    [siparisKaynagiEtiketi, "siparis_sayfasi", "Sipariş sayfası"],
    [siparisKaynagiEtiketi, "getir", "Getir"],
    [siparisKaynagiEtiketi, "uber_eats", "Uber Eats"],
    [siparisKaynagiEtiketi, "migros", "Migros Yemek"],
    [siparisKaynagiEtiketi, "yemeksepeti", "Yemeksepeti"],
    [siparisKaynagiEtiketi, "trendyol", "Bilinmiyor"],
  ])("%o(%j) = %j", (f, deger, etiket) => {
    expect(f(m, deger)).toBe(etiket);
  });
});
