/*
 * Drives the readers and wording helpers of `kaynak_durumu` with hand-built JSON objects, without
 * rendering anything. The JSON passes through `KaynakDurumu.json`, directly or by way of
 * `kaynakListesi` and `RestoranKaynaklari.json`, and the assertions look at the typed result or
 * the Turkish text made from it. The cases pin down what is tolerated with a default, what throws,
 * and how leaving out bridges changes a restaurant's state. The expected clock times rest on one
 * shared instant, so they hold only while times are formatted for Istanbul.
 */
import { describe, expect, it } from "vitest";
import { lookupSiparisMetinleri } from "../../l10n/metinler/siparis";

const m = lookupSiparisMetinleri("tr");

import {
  enKotuDurum,
  KaynakDurumu,
  kaynakAciklamasi,
  kaynakListesi,
  kaynakPlatformu,
  kopruSuz,
  RestoranKaynaklari,
  type SaglikDurumu,
  saglikKaynagiAdi,
} from "./kaynak_durumu";

// 11:05 UTC is 14:05 in Istanbul.
const SON = "2026-03-09T11:05:00Z";
/**
 * `ek` is spread last, so a case can override the key or time as well as add fields. Cases that
 * need one of those two absent have to build the raw object themselves.
 */
const kaynak = (ek: Record<string, unknown>) => ({ anahtar: "k1", son: SON, ...ek });

describe("RestoranKaynaklari.json", () => {
  // Two sources are read and one remains after the bridge goes. The differing lengths make
  // `enKotuDurum` rate the remaining green source, and the restaurant's own "kirmizi" is ignored.
  it("drops a yellow bridge and takes the state from what is left, whatever its own says", () => {
    const r = RestoranKaynaklari.json({
      id: "r1",
      ad: "Kebapçı",
      durum: "kirmizi",
      kaynaklar: [
        kaynak({ anahtar: "b", tur: "kopru", durum: "sari" }),
        kaynak({ anahtar: "p", tur: "pazaryeri", kaynak: "getir", durum: "yesil" }),
      ],
    });
    expect(r.kaynaklar.map((k) => k.anahtar)).toEqual(["p"]);
    expect(r.durum).toBe("yesil");
  });

  // With no bridge removed, the restaurant's own state is taken as sent: a missing or unknown one
  // stays undefined, even beside a red source. When the only source is a bridge, the list ends up
  // empty and the state is undefined, although the JSON said green.
  it.each<[string, Record<string, unknown>, SaglikDurumu | undefined, string[]]>([
    [
      "no bridge: its own state",
      { durum: "sari", kaynaklar: [kaynak({ tur: "cihaz" })] },
      "sari",
      ["k1"],
    ],
    [
      "no bridge and an unknown state",
      { durum: "mor", kaynaklar: [kaynak({})] },
      undefined,
      ["k1"],
    ],
    ["no bridge and no state", { kaynaklar: [kaynak({ durum: "kirmizi" })] }, undefined, ["k1"]],
    ["only a bridge", { durum: "yesil", kaynaklar: [kaynak({ tur: "kopru" })] }, undefined, []],
    ["no list", { durum: "yesil" }, "yesil", []],
  ])("%s", (_ad, govde, durum, anahtarlar) => {
    const r = RestoranKaynaklari.json({ id: "r1", ...govde });
    expect(r.durum).toBe(durum);
    expect(r.kaynaklar.map((k) => k.anahtar)).toEqual(anahtarlar);
    // No row sends a name, so this checks that a missing one reads as empty text and not as
    // undefined.
    expect(r.ad).toBe("");
  });

  // Reading is all or nothing: one bad source rejects the whole restaurant, even next to a good
  // one. A missing `kaynaklar` is fine, but a value that is present and not a list throws.
  it.each<[string, unknown]>([
    ["no id", { ad: "x" }],
    ["a numeric id", { id: 5 }],
    ["a list element that is no object", { id: "r", kaynaklar: [kaynak({}), 3] }],
    ["kaynaklar not a list", { id: "r", kaynaklar: {} }],
    ["a source without a time", { id: "r", kaynaklar: [{ anahtar: "k" }] }],
    ["a source with a time that is no date", { id: "r", kaynaklar: [kaynak({ son: "dün" })] }],
    ["a source without a key", { id: "r", kaynaklar: [{ son: SON }] }],
    ["a text interval", { id: "r", kaynaklar: [kaynak({ olaganAralikDk: "12" })] }],
    ["a numeric name", { id: "r", kaynaklar: [kaynak({ ad: 7 })] }],
    ["no object at all", [1]],
  ])("fails on %s", (_ad, govde) => {
    expect(() => RestoranKaynaklari.json(govde)).toThrow();
  });
});

describe("KaynakDurumu.json", () => {
  it("reads a device for a missing kind and green for a missing state, truncating the interval", () => {
    const k = KaynakDurumu.json(kaynak({ olaganAralikDk: 12.9 }));
    expect(k).toMatchObject({ tur: "cihaz", durum: "yesil", olaganAralikDk: 12 });
    expect(k.son.toISOString()).toBe("2026-03-09T11:05:00.000Z");
    // Unknown words get the same defaults as missing ones. This is more lenient than a
    // restaurant's own state, where an unknown word gives undefined.
    expect(KaynakDurumu.json(kaynak({ tur: "uydu", durum: "mavi" }))).toMatchObject({
      tur: "cihaz",
      durum: "yesil",
    });
  });
});

describe("kaynakListesi and the state of many", () => {
  const liste = [
    kaynak({ anahtar: "b", tur: "kopru", durum: "kirmizi" }),
    kaynak({ anahtar: "e", tur: "eklenti", durum: "sari" }),
  ];

  it("leaves the bridges out unless asked, and reads nothing as nothing", () => {
    expect(kaynakListesi(liste).map((k) => k.anahtar)).toEqual(["e"]);
    // Asking for bridges keeps the order of the input; nothing is sorted by kind or state.
    expect(kaynakListesi(liste, { kopruGorunur: true }).map((k) => k.anahtar)).toEqual(["b", "e"]);
    expect(kaynakListesi(undefined)).toEqual([]);
    expect(kaynakListesi(null)).toEqual([]);
    expect(kopruSuz(kaynakListesi(liste, { kopruGorunur: true })).length).toBe(1);
  });

  it.each<[SaglikDurumu[], SaglikDurumu | undefined]>([
    [[], undefined],
    [["yesil", "yesil"], "yesil"],
    [["yesil", "sari"], "sari"],
    [["sari", "kirmizi", "yesil"], "kirmizi"],
  ])("worst of %j is %s", (durumlar, beklenen) => {
    // The index gives each source its own key. Position does not matter: in the last row red sits
    // in the middle and still wins, because red is looked for across the whole list before yellow.
    const l = durumlar.map((durum, i) => KaynakDurumu.json(kaynak({ anahtar: `k${i}`, durum })));
    expect(enKotuDurum(l)).toBe(beklenen);
  });
});

describe("wording", () => {
  // Only red changes the wording of a bridge or extension, so a yellow bridge still reads as
  // working. For a platform only yellow mentions the usual interval, with 0 standing in when none
  // was sent; a red one gets the plain last-order line.
  it.each<[string, Record<string, unknown>, string, string]>([
    [
      "a bridge that answers",
      { tur: "kopru", durum: "sari" },
      "Köprü",
      "Çalışıyor · son sinyal 14:05",
    ],
    [
      "a silent extension",
      { tur: "eklenti", durum: "kirmizi" },
      "Tarayıcı eklentisi",
      "Son sinyal 14:05; yanıt vermiyor",
    ],
    ["a device with no kind or name", { durum: "kirmizi" }, "Cihaz", "Son kullanım 14:05"],
    ["a named device", { tur: "cihaz", ad: "Kasa tableti" }, "Kasa tableti", "Son kullanım 14:05"],
    [
      "a quiet platform without an interval",
      { tur: "pazaryeri", kaynak: "uber_eats", durum: "sari" },
      "Uber Eats Trendyol Go",
      "Son sipariş 14:05; bu saatte genelde 0 dakikada bir sipariş gelir",
    ],
    [
      "a quiet platform",
      { tur: "pazaryeri", kaynak: "migros", durum: "sari", olaganAralikDk: 9 },
      "Migros Yemek",
      "Son sipariş 14:05; bu saatte genelde 9 dakikada bir sipariş gelir",
    ],
    [
      "a red platform",
      { tur: "pazaryeri", kaynak: "yemeksepeti", durum: "kirmizi" },
      "Yemeksepeti",
      "Son sipariş 14:05",
    ],
    [
      "an unknown platform code",
      { tur: "pazaryeri", kaynak: "trendyol" },
      "trendyol",
      "Son sipariş 14:05",
    ],
    ["a platform without a code", { tur: "pazaryeri" }, "", "Son sipariş 14:05"],
  ])("%s", (_ad, ek, ad, aciklama) => {
    const k = KaynakDurumu.json(kaynak(ek));
    // A platform outside the table is named by its raw code, and by empty text when it has no code
    // either.
    expect(saglikKaynagiAdi(m, k)).toBe(ad);
    expect(kaynakAciklamasi(m, k)).toBe(aciklama);
  });

  it("knows only the four platform codes, not inherited names", () => {
    const kod = (kaynakKodu: string) =>
      kaynakPlatformu(KaynakDurumu.json(kaynak({ tur: "pazaryeri", kaynak: kaynakKodu })));
    expect(kod("getir")?.ad).toBe("Getir");
    // A plain index lookup would find the `toString` that every object inherits, so the
    // own-property check is what makes this undefined.
    expect(kod("toString")).toBeUndefined();
    // The kind is checked before the code, so a device carrying "getir" is still no platform.
    expect(kaynakPlatformu(KaynakDurumu.json(kaynak({ tur: "cihaz", kaynak: "getir" })))).toBe(
      undefined,
    );
  });
});
