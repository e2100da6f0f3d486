/*
 * Checks the visiting order worked out for an offer's parcels by building offers from JSON and
 * comparing the order ids that come back. Parcels lie due north or south of one restaurant, so the
 * distances between stops can be added up by hand.
 */
import { describe, expect, it } from "vitest";
import { teklifJson } from "../../../test/kurye_teklifleri";
import { Teklif } from "./kurye_verisi/teklif";
import { teklifDuraklari } from "./teklif_duraklari";

// About 0.009° of latitude to a kilometre.
const KM = 1 / 111.2;
const RESTORAN = { lat: 40.98, lon: 29.03 };
/**
 * kuzeyKm is signed, negative meaning south; left out, the parcel has no konum key.
 */
const paket = (siparisId: string, kuzeyKm?: number) => ({
  siparisId,
  teslimatAdresi: `${siparisId} Sk.`,
  mesafeKm: "1.00",
  odemeTipi: "on_odemeli",
  ...(kuzeyKm !== undefined && { konum: { lat: RESTORAN.lat + kuzeyKm * KM, lon: RESTORAN.lon } }),
});

/**
 * A null position drops the restaurant's konum key, while undefined would fall back to RESTORAN.
 */
const sira = (paketler: unknown[], restoranKonumu: unknown = RESTORAN) =>
  teklifDuraklari(
    Teklif.json(
      teklifJson({
        paketSayisi: paketler.length,
        paketler,
        restoran: { ad: "R", ...(restoranKonumu !== null && { konum: restoranKonumu }) },
      }),
    ),
  ).map((p) => p.siparisId);

describe("teklifDuraklari", () => {
  // In the first case A wins at 1 km; from there C is 0.4 km away and B 2.2 km.
  it.each<[string, unknown[], unknown, string[]]>([
    // From stop to stop, not by distance from the restaurant.
    [
      "A north, B south, C further north",
      [paket("A", 1), paket("B", -1.2), paket("C", 1.4)],
      RESTORAN,
      ["A", "C", "B"],
    ],
    [
      "a parcel without a position",
      [paket("X"), paket("A", 2), paket("B", 1)],
      RESTORAN,
      ["B", "A", "X"],
    ],
    ["equal distances", [paket("A", 1), paket("B", -1)], RESTORAN, ["A", "B"]],
    ["no restaurant position", [paket("A", 3), paket("B", 1)], null, ["A", "B"]],
    ["one parcel", [paket("A", 3)], RESTORAN, ["A"]],
  ])("%s", (_, paketler, restoran, beklenen) => {
    expect(sira(paketler, restoran)).toEqual(beklenen);
  });
});
