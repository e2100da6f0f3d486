/*
 * Table-driven checks of the functions that order a courier's parcels and choose the stop, step,
 * next action and payment stage. A case builds parcels with `paket` from just the fields it cares
 * about, passes them straight to one function and compares the result, mostly as a list of order
 * ids so that a wrong order reads clearly. The functions take the courier's position and the
 * current time as arguments, so the cases need no mocked clock or location and can run in any
 * order.
 */
import { ChefHat, Clock, MapPin, Navigation, PackageCheck } from "lucide-react";
import { describe, expect, it } from "vitest";
import { musteriKonumda, paket } from "../../../../test/kurye_paketleri";
import type { KuryePaketi } from "./kurye_paketi";
import {
  AlimDuragi,
  aksiyonMetni,
  duraklariSirala,
  durakOgeleri,
  durakSirasiHatasi,
  elleGerekce,
  gosterilenSira,
  grubuBul,
  kalanDakika,
  paketGruplari,
  siradakiAksiyon,
  TeslimDuragi,
  teslimAsamasi,
  teslimatAdimi,
  teslimatAdimiEtiketi,
  yakindanSirala,
  yenidenSirala,
  yolaCikisDurumu,
} from "./teslimat_adimlari";

const idler = (l: readonly KuryePaketi[]) => l.map((p) => p.siparisId);

// About 1 km of longitude on the equator, so distances read as the story tells them.
const KM = 1 / 111.195;
/**
 * A picked-up parcel whose customer is `km` kilometres along the equator from KURYE, with a
 * negative value on the opposite side. `ek` is spread last, so a case can override the state or
 * add a place in the order.
 */
const yerde = (id: string, km: number, ek: Record<string, unknown> = {}) =>
  paket({ siparisId: id, durum: "yolda", musteri: musteriKonumda(0, km * KM), ...ek });
const KURYE = { lat: 0, lon: 0 };

describe("batches and their order", () => {
  // C has place 1 and B place 2, so they lead. A and D compare as 0, and the stable sort leaves A
  // ahead of D as in the list.
  it("orders a batch by the backend's places, parcels without one last in list order", () => {
    const grup = [
      paket({ siparisId: "A" }),
      paket({ siparisId: "B", teslimSirasi: 2 }),
      paket({ siparisId: "D" }),
      paket({ siparisId: "C", teslimSirasi: 1 }),
    ];
    expect(idler(duraklariSirala(grup))).toEqual(["C", "B", "A", "D"]);
  });

  // Groups come out in the order their key was first seen, so X leads although Y1 stands between
  // its two parcels. Sorting happens inside each group afterwards, which puts X2 with place 1
  // before X1 with place 2. T names no batch and must form a group of its own.
  it("groups interleaved batches in the order of each batch's first parcel", () => {
    const liste = [
      paket({ siparisId: "X1", batchId: "X", teslimSirasi: 2 }),
      paket({ siparisId: "Y1", batchId: "Y" }),
      paket({ siparisId: "X2", batchId: "X", teslimSirasi: 1 }),
      paket({ siparisId: "T" }),
      paket({ siparisId: "Y2", batchId: "Y" }),
    ];
    expect(paketGruplari(liste).map(idler)).toEqual([["X2", "X1"], ["Y1", "Y2"], ["T"]]);
  });

  const liste = [
    paket({ siparisId: "X1", batchId: "X", teslimSirasi: 2 }),
    paket({ siparisId: "X2", batchId: "X", teslimSirasi: 1 }),
    paket({ siparisId: "T" }),
  ];
  // The key comes from the parcel when it is still in the list, otherwise from the batch id given.
  // X9 is not listed, so "X" decides and both X parcels are found. For Z1 the key "Z" matches no
  // parcel, and with no key at all the function returns early; both give an empty list, not an
  // error.
  it.each<[string, string, string | undefined, string[]]>([
    ["a parcel of a batch", "X1", undefined, ["X2", "X1"]],
    ["a parcel's own batch wins over the one given", "T", "X", ["T"]],
    ["a parcel gone, its batch given", "X9", "X", ["X2", "X1"]],
    ["a parcel gone, no batch given", "X9", undefined, []],
    ["a parcel gone, its batch gone too", "Z1", "Z", []],
  ])("finds the batch of %s", (_ad, siparisId, batchId, beklenen) => {
    expect(idler(grubuBul(liste, siparisId, batchId))).toEqual(beklenen);
  });
});

describe("yakindanSirala", () => {
  // Tells a nearest-neighbour walk from a plain sort by distance to the courier. From the start
  // the distances are A 1, C 1.2 and B 1.6, so A is first. From A, B is 0.6 away and C 2.2, so B
  // follows. A plain sort would give A, C, B.
  it("goes to the nearest customer from where the last one was", () => {
    // A 1 km from the courier; B 1.6 km away but 0.6 km past A; C 1.2 km the other way.
    const a = yerde("A", 1);
    const b = yerde("B", 1.6);
    const c = yerde("C", -1.2);
    expect(idler(yakindanSirala([c, b, a], KURYE))).toEqual(["A", "B", "C"]);
  });

  // The search replaces its best candidate only on a strictly smaller distance, so the first of
  // two equals wins. A missing position counts as infinite, which is never smaller than infinite,
  // so parcels without one are taken from the front of what remains and keep their order.
  it.each<[string, KuryePaketi[], typeof KURYE | null, string[]]>([
    ["no start position keeps the list", [yerde("B", 2), yerde("A", 1)], null, ["B", "A"]],
    ["one parcel", [yerde("A", 1)], KURYE, ["A"]],
    ["equal distances keep the list order", [yerde("B", 1), yerde("A", -1)], KURYE, ["B", "A"]],
    [
      "a customer without a position goes last",
      [paket({ siparisId: "N", durum: "yolda" }), yerde("A", 3)],
      KURYE,
      ["A", "N"],
    ],
    [
      "all without a position keep the list order",
      [paket({ siparisId: "N1" }), paket({ siparisId: "N2" })],
      KURYE,
      ["N1", "N2"],
    ],
  ])("%s", (_ad, liste, konum, beklenen) => {
    expect(idler(yakindanSirala(liste, konum))).toEqual(beklenen);
  });
});

describe("gosterilenSira", () => {
  // A has the earlier place but is farther away. Backend order therefore gives A, B and nearest
  // first gives B, A, so the result shows which rule was applied.
  const a = yerde("A", 3, { teslimSirasi: 1 });
  const b = yerde("B", 1, { teslimSirasi: 2 });
  // The rules are tried from top to bottom: a complete own order, then a hand-set backend order,
  // then nearest first, then the list as it is. ["B"] fails on length, and ["B", "Z"] has the
  // right length but lacks A, so both fall through to nearest first. One parcel flagged
  // `durakSirasiElle` is enough to make the backend's places count for the whole batch. K is not
  // picked up yet, which rules out nearest first for all three.
  it.each<[string, KuryePaketi[], string[] | null, string[]]>([
    ["the courier's own order", [a, b], ["B", "A"], ["B", "A"]],
    ["an own order missing a parcel is ignored", [a, b], ["B"], ["B", "A"]],
    ["an own order naming another parcel is ignored", [a, b], ["B", "Z"], ["B", "A"]],
    [
      "a hand-set backend order",
      [yerde("B", 1, { teslimSirasi: 2, durakSirasiElle: true }), a],
      null,
      ["A", "B"],
    ],
    ["all picked up: nearest first", [a, b], null, ["B", "A"]],
    [
      "some still to pick up: as they came",
      [a, paket({ siparisId: "K", durum: "kabul" }), b],
      null,
      ["A", "K", "B"],
    ],
    ["an empty batch", [], null, []],
  ])("%s", (_ad, grup, elle, beklenen) => {
    expect(idler(gosterilenSira(grup, KURYE, elle))).toEqual(beklenen);
  });
});

describe("stops", () => {
  const r1 = { id: "R1", ad: "Bir" };
  const r2 = { id: "R2", ad: "İki" };
  // A and C wait at the same restaurant and share one pickup. B is already on the way, so R2 gets
  // none. Deliveries keep the order of the batch.
  it("gives one pickup per restaurant still to visit, then every delivery", () => {
    const grup = [
      paket({ siparisId: "A", durum: "kabul", restoran: r1 }),
      paket({ siparisId: "B", durum: "yolda", restoran: r2 }),
      paket({ siparisId: "C", durum: "restoranda", restoran: r1 }),
    ];
    const duraklar = durakOgeleri(grup);
    expect(duraklar.map((d) => d.anahtar)).toEqual(["alim:R1", "teslim:A", "teslim:B", "teslim:C"]);
    expect(duraklar.map((d) => d.json)).toEqual([
      { tur: "alim", restoranId: "R1" },
      { tur: "teslim", siparisId: "A" },
      { tur: "teslim", siparisId: "B" },
      { tur: "teslim", siparisId: "C" },
    ]);
  });

  // The same two stops are checked in both orders. With the delivery first, only a parcel still to
  // be picked up is reported, by its order id; one on the way needs no pickup and passes either
  // way.
  it.each<[string, string, string | undefined]>([
    ["a delivery before its pickup", "kabul", "X"],
    ["a delivery of a parcel at the restaurant before its pickup", "restoranda", "X"],
    ["a delivery of a parcel already picked up", "yolda", undefined],
  ])("checks %s", (_ad, durum, beklenen) => {
    const x = paket({ siparisId: "X", durum, restoran: r1 });
    expect(durakSirasiHatasi([new TeslimDuragi(x), new AlimDuragi(x.restoran)])).toBe(beklenen);
    expect(durakSirasiHatasi([new AlimDuragi(x.restoran), new TeslimDuragi(x)])).toBeUndefined();
  });

  // No state is given, so this relies on the default parcel still waiting for pickup; a parcel on
  // the way would pass whatever restaurant was visited.
  it("needs the pickup of the parcel's own restaurant", () => {
    const x = paket({ siparisId: "X", restoran: r1 });
    const y = paket({ siparisId: "Y", restoran: r2 });
    expect(durakSirasiHatasi([new AlimDuragi(y.restoran), new TeslimDuragi(x)])).toBe("X");
  });

  // The new index counts places before the element is taken out, so a move down lands one lower.
  // For 0 to 2, removing "a" leaves b, c and "a" goes in at 1, giving b, a, c. For the same reason
  // 1 to 2 changes nothing. An old index past the end returns an unchanged copy.
  it.each<[number, number, string[]]>([
    [0, 2, ["b", "a", "c"]],
    [0, 3, ["b", "c", "a"]],
    [2, 0, ["c", "a", "b"]],
    [1, 1, ["a", "b", "c"]],
    [1, 2, ["a", "b", "c"]],
    [5, 0, ["a", "b", "c"]],
  ])("moves index %d to %d", (eski, yeni, beklenen) => {
    const liste = ["a", "b", "c"];
    expect(yenidenSirala(liste, eski, yeni)).toEqual(beklenen);
    // The input must stay untouched, since the function works on a copy.
    expect(liste).toEqual(["a", "b", "c"]);
  });
});

describe("steps", () => {
  // Only a parcel on the way depends on `kapida`, and cash already taken counts as being at the
  // door. The finished states share the default branch and stay on the last step.
  it.each<[string, Record<string, unknown>, boolean, string]>([
    ["accepted", { durum: "kabul" }, false, "restoranaGit"],
    ["at the restaurant", { durum: "restoranda" }, true, "paketiAl"],
    ["on the way", { durum: "yolda" }, false, "musteriyeGit"],
    ["at the door", { durum: "yolda" }, true, "teslimEt"],
    [
      "cash taken before the door",
      { durum: "yolda", nakitAlindiAt: "2026-03-09T10:00:00Z" },
      false,
      "teslimEt",
    ],
    ["delivered", { durum: "teslim" }, false, "teslimEt"],
    ["cancelled", { durum: "iptal" }, false, "teslimEt"],
    ["failed", { durum: "basarisiz" }, false, "teslimEt"],
  ])("%s is %s", (_ad, ek, kapida, adim) => {
    expect(teslimatAdimi(paket(ek), kapida)).toBe(adim);
  });

  it.each<[string, string]>([
    ["restoranaGit", "Restorana git"],
    ["paketiAl", "Paketi al"],
    ["musteriyeGit", "Müşteriye git"],
    ["teslimEt", "Teslim et"],
  ])("labels %s", (adim, etiket) => {
    // The table types the step as a plain string, so the cast is needed to pass it as a
    // TeslimatAdimi.
    expect(teslimatAdimiEtiketi(adim as never)).toBe(etiket);
  });

  // Milliseconds are cut to whole seconds before rounding up. 61 s gives (61 + 59) / 60 = 2, while
  // 59,999 ms counts as 59 s and gives 118 / 60, cut to 1. Below one second nothing is left to
  // round up, so 500 ms is 0 minutes.
  it.each<[number, number]>([
    [61_000, 2],
    [60_000, 1],
    [59_999, 1],
    [500, 0],
    [0, 0],
    [90_000, 2],
  ])("%d ms is %d minutes", (ms, dk) => {
    expect(kalanDakika(ms)).toBe(dk);
  });
});

describe("the next action", () => {
  // 14:05 in Istanbul.
  const simdi = new Date("2026-03-09T11:05:00Z");
  const sonra = (ms: number) => new Date(simdi.getTime() + ms).toISOString();

  // 90 s after 14:05:00 is 14:06:30, shown as 14:06, and (90 + 59) / 60 is cut to 2 minutes. An
  // offset of exactly 0 already means set off now. Without a set-off time there is nothing to wait
  // for, so the courier is sent to the restaurant.
  it.each<[string, Record<string, unknown>, string, string, unknown]>([
    [
      "set-off 90 s ahead",
      { durum: "kabul", yolaCikisAt: sonra(90_000) },
      "yolaCikisiBekle",
      "Yola çıkış 14:06 · 2 dk",
      Clock,
    ],
    [
      "set-off now",
      { durum: "kabul", yolaCikisAt: sonra(0) },
      "yolaCik",
      "Şimdi yola çıkın",
      Navigation,
    ],
    [
      "set-off passed",
      { durum: "kabul", yolaCikisAt: sonra(-1) },
      "yolaCik",
      "Şimdi yola çıkın",
      Navigation,
    ],
    ["no set-off time", { durum: "kabul" }, "restoranaVar", "Restorana gidin", Navigation],
    [
      "waiting at the restaurant",
      { durum: "restoranda" },
      "paketHazirlaniyor",
      "Paket hazırlanıyor",
      ChefHat,
    ],
    [
      "ready at the restaurant",
      { durum: "restoranda", hazir: true },
      "paketiAl",
      "Paket hazır, teslim alın",
      PackageCheck,
    ],
    ["on the way", { durum: "yolda" }, "musteriyeGit", "Müşteriye gidin", MapPin],
    ["delivered", { durum: "teslim" }, "musteriyeGit", "Müşteriye gidin", MapPin],
  ])("%s", (_ad, ek, aksiyon, metin, ikon) => {
    const p = paket(ek);
    expect(siradakiAksiyon(p, simdi)).toBe(aksiyon);
    expect(aksiyonMetni(p, simdi)).toEqual({ metin, ikon });
  });

  // `kalanMs` is above zero only while waiting. At the restaurant the set-off time no longer
  // matters, even when it still lies 90 s ahead.
  it.each<[string, Record<string, unknown>, string, number]>([
    ["waits with the time left", { durum: "kabul", yolaCikisAt: sonra(90_000) }, "bekle", 90_000],
    ["sets off at the time", { durum: "kabul", yolaCikisAt: sonra(0) }, "simdi", 0],
    [
      "ignores the time once at the restaurant",
      { durum: "restoranda", yolaCikisAt: sonra(90_000) },
      "gecildi",
      0,
    ],
  ])("%s", (_ad, ek, durum, kalanMs) => {
    expect(yolaCikisDurumu(paket(ek), simdi)).toEqual({ durum, kalanMs });
  });
});

describe("teslimAsamasi", () => {
  const firma = { firma: { ekip: "E1" } };
  const secenek = { odemeSecenekleri: { turler: ["nakit"] } };
  // The order of the checks decides cases that match several. An approved payment wins over
  // everything, then options of a firm's parcel paid at the door win over the card and cash
  // stages. Prepaid is not paid at the door, so a firm and options do not help it and it waits for
  // the payment. The payment types are written in the backend's spelling, "kapida_kart", and
  // depend on `paket` turning them into the "kapidaKart" that the function compares.
  it.each<[string, Record<string, unknown>, string]>([
    ["settled prepaid", { odemeTipi: "on_odemeli", odemeDurumu: "onaylandi" }, "teslim"],
    [
      "settled card at the door",
      { odemeTipi: "kapida_kart", odemeDurumu: "onaylandi", ...firma, ...secenek },
      "teslim",
    ],
    [
      "firm cash with options",
      { odemeTipi: "kapida_nakit", odemeDurumu: "bekliyor", ...firma, ...secenek },
      "odemeSecimi",
    ],
    [
      "firm card with options",
      { odemeTipi: "kapida_kart", odemeDurumu: "bekliyor", ...firma, ...secenek },
      "odemeSecimi",
    ],
    [
      "firm card without options",
      { odemeTipi: "kapida_kart", odemeDurumu: "bekliyor", ...firma },
      "posTahsilat",
    ],
    [
      "card without a firm",
      { odemeTipi: "kapida_kart", odemeDurumu: "bekliyor", ...secenek },
      "kartTahsilat",
    ],
    ["cash", { odemeTipi: "kapida_nakit", odemeDurumu: "bekliyor" }, "nakitTahsilat"],
    [
      "prepaid not settled",
      { odemeTipi: "on_odemeli", odemeDurumu: "bekliyor", ...firma, ...secenek },
      "odemeBekleniyor",
    ],
    [
      "payment link failed",
      { odemeTipi: "odeme_linki", odemeDurumu: "basarisiz" },
      "odemeBekleniyor",
    ],
  ])("%s opens in %s", (_ad, ek, asama) => {
    expect(teslimAsamasi(paket(ek))).toBe(asama);
  });
});

describe("elleGerekce", () => {
  // The limit of 5 characters applies to the final text after trimming: "dört" has 4 and is
  // refused, " kapıda " trims to 6 and passes. A chosen reason is measured as well, so "Zil" alone
  // is too short. An empty choice counts as none, and the typed text then stands without a colon
  // in front.
  it.each<[string | null, string, string | undefined]>([
    ["Müşteri dışarı çıktı", "", "Müşteri dışarı çıktı"],
    ["Müşteri dışarı çıktı", "  kapıcıya verdim ", "Müşteri dışarı çıktı: kapıcıya verdim"],
    [null, "  ab  ", undefined],
    [null, " kapıda ", "kapıda"],
    [null, "dört", undefined],
    ["Zil", "", undefined],
    ["", "beş harf", "beş harf"],
  ])("%j + %j → %j", (secilen, yazilan, beklenen) => {
    expect(elleGerekce(secilen, yazilan)).toBe(beklenen);
  });
});
