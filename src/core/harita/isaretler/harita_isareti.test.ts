/*
 * Pins down the marker as a value: equality and hash by content, independence from the caller's
 * objects, the courier state derived from kind and stored state, and ordered list comparison. The
 * cases build markers from the shared `temel` fields and change as little as possible, so a
 * failure points at one rule.
 */
import { describe, expect, it } from "vitest";
import { HaritaIsareti, type HaritaIsaretiAlanlari, isaretlerEsit } from "./harita_isareti";

const temel: HaritaIsaretiAlanlari = {
  id: "k:7",
  konum: { enlem: 41.0082, boylam: 28.9784 },
  tur: "restoran",
  kuryeDurumu: null,
  hazir: true,
  hazirlikOrani: 0.5,
  kuryeRestoranda: true,
  teslimEdildi: false,
  sonGorulme: new Date("2026-03-09T10:00:00Z"),
};

describe("HaritaIsareti", () => {
  it("is equal by value, with the same hash, and a Date change by the caller does not leak in", () => {
    const zaman = new Date(temel.sonGorulme!.getTime());
    const a = new HaritaIsareti({ ...temel, sonGorulme: zaman });
    // A fresh position object with the same degrees: equality has to compare the coordinates, not
    // the reference.
    const b = new HaritaIsareti({ ...temel, konum: { ...temel.konum } });
    expect(a.esittir(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    zaman.setFullYear(2030);
    expect(a.esittir(b)).toBe(true);
    expect(Object.isFrozen(a)).toBe(true);
  });

  it.each<[string, Partial<HaritaIsaretiAlanlari>]>([
    ["id", { id: "k:8" }],
    ["latitude", { konum: { enlem: 41.00820001, boylam: 28.9784 } }],
    ["longitude", { konum: { enlem: 41.0082, boylam: 28.97841 } }],
    ["type", { tur: "musteri" }],
    ["courier state", { kuryeDurumu: "bayat" }],
    ["ready", { hazir: false }],
    ["preparation share", { hazirlikOrani: 0.51 }],
    ["no preparation share", { hazirlikOrani: null }],
    ["courier waiting", { kuryeRestoranda: false }],
    ["delivered", { teslimEdildi: true }],
    ["last seen", { sonGorulme: new Date("2026-03-09T10:00:01Z") }],
    ["never seen", { sonGorulme: null }],
  ])("differs when its %s differs", (_ad, degisen) => {
    expect(new HaritaIsareti(temel).esittir(new HaritaIsareti({ ...temel, ...degisen }))).toBe(
      false,
    );
  });

  // With no stored state the kind supplies one; a stored state wins for couriers and `diger`,
  // while restaurants and customers drop it.
  it.each([
    ["kurye", null, "yolda"],
    ["kurye", "molada", "molada"],
    ["kuryeMusait", null, "musait"],
    ["kuryeMusait", "bayat", "bayat"],
    ["diger", null, null],
    ["diger", "bayat", "bayat"],
    ["restoran", "yolda", null],
    ["musteri", "musait", null],
  ] as const)("a %s marker with state %s draws and moves as %s", (tur, durum, hali) => {
    const i = new HaritaIsareti({ id: "x", konum: temel.konum, tur, kuryeDurumu: durum });
    expect(i.kuryeHali).toBe(hali);
  });

  it("compares lists element by element, in order", () => {
    const a = new HaritaIsareti(temel);
    const b = new HaritaIsareti({ ...temel, id: "k:9" });
    // The first element is a new instance, so the lists match through `esittir` and not by
    // identity.
    expect(isaretlerEsit([a, b], [new HaritaIsareti(temel), b])).toBe(true);
    expect(isaretlerEsit([a, b], [b, a])).toBe(false);
    // Guards the length check: walking only the shorter list would find `a` equal and accept the
    // pair.
    expect(isaretlerEsit([a], [a, b])).toBe(false);
  });
});
