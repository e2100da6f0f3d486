/*
 * Fixes the order of the navigation targets, how a location finds its position among them, and
 * which pages are offered. Positions are what other modules hold on to, so a reordering has to
 * fail here.
 */
import { describe, expect, it } from "vitest";
import { Kapsayici } from "../../core/durum";
import { _seciliHedef, ekipHazirSayfalarProvider, ekipHedefleri } from "./ekip_hedefleri";

describe("team targets", () => {
  it("are eight in fixed positions, each with its own icon", () => {
    const h = ekipHedefleri();
    // The labels are fixed texts that ignore their argument, so undefined can stand in for the
    // localizations.
    expect(h.map((t) => [t.yol, t.etiket(undefined as never)])).toEqual([
      ["/ekip", "Canlı"],
      ["/ekip/siparisler", "Siparişler"],
      ["/ekip/kuryeler", "Kuryeler"],
      ["/ekip/restoranlar", "Restoranlar"],
      ["/ekip/fiyatlar", "Fiyatlar"],
      ["/ekip/kazanc", "Kazanç"],
      ["/ekip/davet", "Davet"],
      ["/ekip/raporlar", "Raporlar"],
    ]);
    expect(new Set(h.map((t) => t.ikon)).size).toBe(8);
    // The same array must come back, not an equal one.
    expect(ekipHedefleri()).toBe(h);
  });

  // "/ekip/" selects nothing: the start needs an exact match, and no longer path begins it.
  it.each([
    ["/ekip", 0],
    ["/ekip/siparisler", 1],
    ["/ekip/kuryeler", 2],
    ["/ekip/kazanc", 5],
    ["/ekip/raporlar/gun", 7],
    // Spelled as the router still matches it.
    ["/EKIP", 0],
    ["/Ekip/Fiyatlar", 4],
    ["/ekip/%66iyatlar", 4],
    ["/%65kip/davet", 6],
    ["/ekip/", -1],
    ["/kurye/ekip", -1],
    ["/", -1],
  ])("%s selects position %i", (konum, sira) => {
    expect(_seciliHedef(konum)).toBe(sira);
  });

  it("offers only the built pages", () => {
    // Sorted, since only membership matters here.
    expect([...new Kapsayici().read(ekipHazirSayfalarProvider)].sort()).toEqual([
      "/ekip",
      "/ekip/davet",
      "/ekip/fiyatlar",
      "/ekip/kazanc",
      "/ekip/kuryeler",
      "/ekip/raporlar",
      "/ekip/restoranlar",
      "/ekip/siparisler",
    ]);
  });
});
