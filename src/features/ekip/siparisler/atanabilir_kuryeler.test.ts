/*
 * Checks which couriers are offered for an order, in what order, and how a distance is written.
 * Couriers are parsed from JSON like real records, and sira reduces the ranking to ids, so each id
 * can describe its case.
 */
import { describe, expect, it } from "vitest";
import { ekipKuryesiJson } from "../../../../test/ekip_verisi";
import { EkipKuryesi } from "../ekip_kayitlari";
import { atanabilirKuryeler, kmMetni } from "./atanabilir_kuryeler";

const RESTORAN = { lat: 41, lon: 29 };
const kurye = (id: string, ek: Record<string, unknown> = {}) =>
  EkipKuryesi.json(ekipKuryesiJson({ id, ad: id, ...ek }));
// About 1.1 km per 0.01° of latitude.
const uzakta = (derece: number) => ({ lat: 41 + derece, lon: 29 });

/**
 * Passing undefined as konum brings the default back, so the case without a restaurant position
 * has to call atanabilirKuryeler itself.
 */
const sira = (kuryeler: EkipKuryesi[], konum: typeof RESTORAN | undefined = RESTORAN) =>
  atanabilirKuryeler(kuryeler, konum).map((a) => a.kurye.id);

describe("atanabilirKuryeler", () => {
  // The nearest wins although it carries three parcels. Parcels decide only between the two at
  // 0.03°, and between the two without a position, who stay behind even the farthest.
  it("ranks by distance, puts couriers without a position last, then fewer parcels", () => {
    expect(
      sira([
        kurye("konumsuz-bos", { konum: undefined, aktifPaket: 0 }),
        kurye("uzak", { konum: uzakta(0.05) }),
        kurye("yakin-dolu", { konum: uzakta(0.01), aktifPaket: 3 }),
        kurye("konumsuz-dolu", { konum: undefined, aktifPaket: 2 }),
        kurye("ayni-uzaklik-az", { konum: uzakta(0.03), aktifPaket: 1 }),
        kurye("ayni-uzaklik-cok", { konum: uzakta(0.03), aktifPaket: 2 }),
      ]),
    ).toEqual([
      "yakin-dolu",
      "ayni-uzaklik-az",
      "ayni-uzaklik-cok",
      "uzak",
      "konumsuz-bos",
      "konumsuz-dolu",
    ]);
  });

  it("without the restaurant's position ranks by parcels alone and gives no distance", () => {
    const adaylar = atanabilirKuryeler(
      [kurye("a", { aktifPaket: 2 }), kurye("b", { aktifPaket: 0 })],
      undefined,
    );
    expect(adaylar.map((a) => [a.kurye.id, a.km])).toEqual([
      ["b", undefined],
      ["a", undefined],
    ]);
  });

  // The second courier y is there to show that only x is filtered out.
  it.each([
    ["on a break", { calisma: "mola", musait: false }],
    ["not available", { musait: false }],
    ["with a closed account", { durum: "askida" }],
  ])("never lists a courier %s", (_ad, ek) => {
    expect(sira([kurye("x", ek), kurye("y")])).toEqual(["y"]);
  });

  it("has no parcel limit", () => {
    expect(sira([kurye("x", { aktifPaket: 40 })])).toEqual(["x"]);
  });
});

describe("kmMetni", () => {
  // One decimal is kept even for whole numbers, and 0.04 and 0.05 mark where rounding turns from
  // 0,0 to 0,1.
  it.each([
    [3.14, "3,1"],
    [12, "12,0"],
    [0.04, "0,0"],
    [0.05, "0,1"],
  ])("%f km reads %s", (km, metin) => {
    expect(kmMetni(km)).toBe(metin);
  });
});
