/*
 * Pins down which couriers and orders pass the panel's filters, which markers the map gets and
 * when an order counts as late. Plain objects go through the same json readers as server data,
 * then into the functions of harita_modeli. Time is passed in everywhere as SIMDI, so the limits
 * of two and ten minutes can be tested to the second. No case shares mutable state with another,
 * so they can run in any order.
 */
import { describe, expect, it } from "vitest";
import { CanliDurum, CanliKurye, CanliSiparis } from "./canli_durum";
import {
  type CanliSiparisFiltresi,
  gecikiyor,
  haritaIsaretleri,
  type KuryeFiltresi,
  kuryeFiltredenGecer,
  restorandaBekliyor,
  siparisFiltredenGecer,
} from "./harita_modeli";

const SIMDI = new Date("2026-03-10T10:00:00Z");
/**
 * A timestamp that many milliseconds before SIMDI; a negative number gives one in the future.
 */
const once = (ms: number) => new Date(SIMDI.getTime() - ms).toISOString();
const kurye = (j: Record<string, unknown>) => CanliKurye.json({ id: "k", ad: "K", ...j });
/**
 * The case's own fields are spread last and so replace these defaults. Without an olusturuldu of
 * its own an order is zero minutes old.
 */
const siparis = (j: Record<string, unknown>) =>
  CanliSiparis.json({ id: "s", restoran: "R", olusturuldu: once(0), ...j }, SIMDI);
const durum = (j: Record<string, unknown>) => CanliDurum.json(j, SIMDI);

describe("the filters", () => {
  // Carrying parcels beats being marked free: a courier with musait true and two parcels passes
  // "paketli" and not "musait".
  it.each<[string, Record<string, unknown>, KuryeFiltresi, boolean]>([
    ["free with two parcels, free filter", { musait: true, aktifPaket: 2 }, "musait", false],
    ["free with two parcels, packaged filter", { musait: true, aktifPaket: 2 }, "paketli", true],
    ["free and empty, free filter", { musait: true }, "musait", true],
    ["on a break, free filter", { musait: false }, "musait", false],
    ["on a break, all", {}, "tumu", true],
  ])("courier %s", (_ad, j, f, beklenen) => {
    expect(kuryeFiltredenGecer(kurye(j), f)).toBe(beklenen);
  });

  // An unrecognised status such as "bilinmez" passes only under "tumu", since the other two
  // filters need a known status. "teslim" is known but no longer open, so it fails both as well.
  it.each<[string, boolean, boolean, boolean]>([
    // status, under all, waiting for a courier, in delivery
    ["olusturuldu", true, true, false],
    ["batch_bekliyor", true, true, false],
    ["teklif_edildi", true, true, false],
    ["kabul", true, false, true],
    ["restoranda", true, false, true],
    ["yolda", true, false, true],
    ["teslim", true, false, false],
    ["bilinmez", true, false, false],
  ])("order in %s", (durumMetni, tumu, bekliyor, teslimatta) => {
    const s = siparis({ durum: durumMetni });
    const f = (x: CanliSiparisFiltresi) => siparisFiltredenGecer(s, x);
    expect([f("tumu"), f("kuryeBekliyor"), f("teslimatta")]).toEqual([tumu, bekliyor, teslimatta]);
  });

  it.each<[string | null, boolean]>([
    ["olusturuldu", true],
    ["restoranda", true],
    ["yolda", false],
    ["teslim", false],
    [null, false],
  ])("restorandaBekliyor(%s) is %s", (d, beklenen) => {
    expect(restorandaBekliyor(d as never)).toBe(beklenen);
  });
});

describe("haritaIsaretleri", () => {
  // Both points round to 41.00000 and 29.00000 at five decimals, though neither coordinate is
  // equal as a number.
  const R1 = { lat: 41.000001, lon: 29.000004 };
  const R1b = { lat: 41.000004, lon: 29.000001 };

  it("groups orders at equal positions to five decimals into one restaurant marker", () => {
    const d = durum({
      siparisler: [
        { id: "a", durum: "olusturuldu", restoranKonum: R1, olusturuldu: once(0) },
        { id: "b", durum: "kabul", restoranKonum: R1b, olusturuldu: once(0) },
        { id: "c", durum: "kabul", restoranKonum: { lat: 40, lon: 28 } },
      ],
    });
    // Markers come in the order their group was first met, so the shared position of a and b
    // stands before c's.
    const ids = haritaIsaretleri(d, "tumu", "tumu", SIMDI).map((i) => i.id);
    expect(ids).toEqual(["r:41.00000,29.00000", "r:40.00000,28.00000"]);
  });

  // The ratio is the share of preparation time left: after 5 of 20 minutes it is 0.75, after 10 of
  // 20 it is 0.5, and the marker takes the lower. Once a waiting order is ready no ratio is
  // computed, hence null. An order in "yolda" has left, so neither its hazir flag nor its time
  // counts.
  it.each<[string, Record<string, unknown>[], boolean, number | null]>([
    [
      "the smaller ratio of two waiting orders",
      [
        { id: "a", durum: "olusturuldu", hazirlikDk: 20, olusturuldu: once(5 * 60_000) },
        { id: "b", durum: "kabul", hazirlikDk: 20, olusturuldu: once(10 * 60_000) },
      ],
      false,
      0.5,
    ],
    [
      "ready while one waits",
      [
        { id: "a", durum: "olusturuldu", hazirlikDk: 20, olusturuldu: once(0) },
        { id: "b", durum: "restoranda", hazir: true },
      ],
      true,
      null,
    ],
    [
      "not ready when the only ready order left",
      [{ id: "a", durum: "yolda", hazir: true, hazirlikDk: 20, olusturuldu: once(0) }],
      false,
      null,
    ],
  ])("restaurant marker: %s", (_ad, siparisler, hazir, oran) => {
    const d = durum({ siparisler: siparisler.map((s) => ({ restoranKonum: R1, ...s })) });
    // Restaurant markers are pushed before all others, so the first one is the restaurant.
    const [r] = haritaIsaretleri(d, "tumu", "tumu", SIMDI);
    expect(r!.tur).toBe("restoran");
    expect(r!.hazir).toBe(hazir);
    expect(r!.hazirlikOrani).toBe(oran);
  });

  it("adds delivery points of filtered orders, then couriers with their kind and state", () => {
    const d = durum({
      siparisler: [
        { id: "a", durum: "olusturuldu", teslimatKonumu: { lat: 40.1, lon: 29.1 } },
        { id: "b", durum: "yolda", teslimatKonumu: { lat: 40.2, lon: 29.2 } },
      ],
      kuryeler: [
        { id: "p", aktifPaket: 1, konum: { lat: 41, lon: 29 }, konumAt: once(60_000) },
        { id: "m", musait: true, konum: { lat: 41, lon: 29 }, konumAt: once(120_000) },
        { id: "b", konum: { lat: 41, lon: 29 }, konumAt: once(121_000) },
        { id: "y", musait: true, konum: { lat: 41, lon: 29 } },
        { id: "n", musait: true },
      ],
    });
    // The order filter drops b, which is already on its way. Courier m, exactly 120 seconds old,
    // is still fresh because the limit must be exceeded; b at 121 seconds is stale, yet keeps the
    // kind "diger", as kind and state are worked out separately. Courier y has no position time
    // and so cannot be stale, and n has no position and gets no marker.
    const isaretler = haritaIsaretleri(d, "tumu", "kuryeBekliyor", SIMDI);
    expect(isaretler.map((i) => [i.id, i.tur, i.kuryeDurumu])).toEqual([
      ["s:a", "musteri", null],
      ["k:p", "kurye", "yolda"],
      ["k:m", "kuryeMusait", "musait"],
      ["k:b", "diger", "bayat"],
      ["k:y", "kuryeMusait", "musait"],
    ]);
    // The two filters are independent: narrowing the couriers leaves both delivery points in
    // place.
    expect(haritaIsaretleri(d, "paketli", "tumu", SIMDI).map((i) => i.id)).toEqual([
      "s:a",
      "s:b",
      "k:p",
    ]);
  });
});

describe("gecikiyor", () => {
  // Ten full minutes is the first late value and one second less is not. Age matters only while
  // the order waits for a courier, so an accepted one is not late after an hour.
  it.each<[string, number, string, boolean]>([
    ["waiting 10:00", 10 * 60_000, "olusturuldu", true],
    ["waiting 9:59", 10 * 60_000 - 1000, "olusturuldu", false],
    ["accepted long ago", 60 * 60_000, "kabul", false],
    ["unknown long ago", 60 * 60_000, "bilinmez", false],
    ["created in the future", -5 * 60_000, "olusturuldu", false],
  ])("%s", (_ad, ms, d, beklenen) => {
    expect(gecikiyor(siparis({ durum: d, olusturuldu: once(ms) }), SIMDI)).toBe(beklenen);
  });
});
