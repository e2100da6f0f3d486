/*
 * Checks the values handed to the marker painters, without painting anything. Courier states are
 * matched to palette colours, pairs of icons are compared by value and by hash, and
 * `IsaretBaglami` is run on real markers to see which icon values come out. The last block builds
 * frames from a marker and tests what omitted fields become and that each field takes part in
 * equality.
 */
import { describe, expect, it } from "vitest";
import { RenkPaleti } from "../../theme/renk_paleti";
import { HaritaIsareti } from "./harita_isareti";
import {
  IsaretBaglami,
  IsaretKaresi,
  KuryeSimgesi,
  MusteriSimgesi,
  RestoranSimgesi,
} from "./isaret_degerleri";

const konum = { enlem: 41, boylam: 29 };

describe("art values", () => {
  it.each([
    ["musait", "basari"],
    ["yolda", "birincil"],
    ["molada", "uyari"],
    ["bayat", "metinSoluk"],
  ] as const)("rings a %s courier in the slot %s of every palette", (durum, slot) => {
    // `halkaRengi` picks the slot by the state's index in `KURYE_HARITA_DURUMLARI`, so reordering
    // that list alone would shift the colours. Naming each pair here catches that.
    for (const palet of [RenkPaleti.acik, RenkPaleti.koyu, RenkPaleti.kuryeGece]) {
      expect(new KuryeSimgesi(durum).halkaRengi(palet)).toBe(palet[slot]);
    }
  });

  it.each<
    [
      string,
      { esittir(o: unknown): boolean; hashCode: number },
      { esittir(o: unknown): boolean; hashCode: number },
      boolean,
    ]
  >([
    [
      "equal courier icons",
      new KuryeSimgesi("yolda", 90, true),
      new KuryeSimgesi("yolda", 90, true),
      true,
    ],
    [
      "courier icons of other headings",
      new KuryeSimgesi("yolda", 90),
      new KuryeSimgesi("yolda", 91),
      false,
    ],
    ["a heading and none", new KuryeSimgesi("yolda", 0), new KuryeSimgesi("yolda", null), false],
    [
      "courier icons facing apart",
      new KuryeSimgesi("musait"),
      new KuryeSimgesi("musait", null, true),
      false,
    ],
    ["equal pins", new MusteriSimgesi(true), new MusteriSimgesi(true), true],
    ["a delivered and an open pin", new MusteriSimgesi(true), new MusteriSimgesi(false), false],
    [
      "equal tiles",
      new RestoranSimgesi(false, 0.5, true),
      new RestoranSimgesi(false, 0.5, true),
      true,
    ],
    [
      "tiles of other progress",
      new RestoranSimgesi(false, 0.5),
      new RestoranSimgesi(false, null),
      false,
    ],
  ])("%s are equal: %s", (_ad, a, b, esit) => {
    expect(a.esittir(b)).toBe(esit);
    // Hashes are compared for equal pairs only, since unequal values may collide: heading 0 and no
    // heading both hash as 0, and only the strict comparison in `esittir` separates them.
    if (esit) expect(a.hashCode).toBe(b.hashCode);
  });
});

describe("IsaretBaglami", () => {
  const baglam = new IsaretBaglami(true);
  it("turns markers into the art values", () => {
    const r = new HaritaIsareti({
      id: "r",
      konum,
      tur: "restoran",
      hazir: true,
      hazirlikOrani: 0.2,
      kuryeRestoranda: true,
    });
    expect(baglam.restoran(r).esittir(new RestoranSimgesi(true, 0.2, true))).toBe(true);
    const m = new HaritaIsareti({ id: "m", konum, tur: "musteri", teslimEdildi: true });
    expect(baglam.musteri(m).esittir(new MusteriSimgesi(true))).toBe(true);
    const k = new HaritaIsareti({ id: "k", konum, tur: "kurye" });
    // No courier state is given, yet "yolda" is expected from the marker itself. Note the argument
    // order: `kurye` takes facing before heading, the icon's constructor the reverse.
    expect(baglam.kurye(k, true, 45).esittir(new KuryeSimgesi("yolda", 45, true))).toBe(true);
    expect(baglam.esittir(new IsaretBaglami(true))).toBe(true);
    expect(baglam.esittir(new IsaretBaglami(false))).toBe(false);
  });

  it.each(["restoran", "musteri", "diger"] as const)(
    "refuses a courier icon for a %s without courier state",
    (tur) => {
      expect(() => baglam.kurye(new HaritaIsareti({ id: "x", konum, tur }), false)).toThrow(
        RangeError,
      );
    },
  );
});

describe("IsaretKaresi", () => {
  const isaret = new HaritaIsareti({ id: "k", konum, tur: "kurye" });
  it("defaults to the marker at rest", () => {
    const k = new IsaretKaresi({ isaret });
    expect([k.konum, k.yon, k.dy, k.opaklik, k.nabiz, k.tik, k.ezilme, k.sol]).toEqual([
      konum,
      null,
      0,
      1,
      null,
      null,
      0,
      false,
    ]);
  });

  // Each row overrides one field of a frame at rest. The zeros for pulse and check mark matter: 0
  // is a real phase, distinct from null, so defaulting with `||` instead of `??` would make those
  // rows fail.
  it.each<[string, Partial<ConstructorParameters<typeof IsaretKaresi>[0]>]>([
    ["position", { konum: { enlem: 41.1, boylam: 29 } }],
    ["heading", { yon: 10 }],
    ["offset", { dy: -1 }],
    ["opacity", { opaklik: 0.5 }],
    ["pulse", { nabiz: 0 }],
    ["check mark", { tik: 0 }],
    ["squash", { ezilme: 0.2 }],
    ["facing", { sol: true }],
    [
      "marker",
      { isaret: new HaritaIsareti({ id: "k", konum, tur: "kurye", kuryeDurumu: "bayat" }) },
    ],
  ])("differs by its %s", (_ad, degisen) => {
    expect(new IsaretKaresi({ isaret }).esittir(new IsaretKaresi({ isaret, ...degisen }))).toBe(
      false,
    );
    // Two separately built frames with the same override must match, which an `esittir` that
    // always returned false would not pass.
    expect(
      new IsaretKaresi({ isaret, ...degisen }).esittir(new IsaretKaresi({ isaret, ...degisen })),
    ).toBe(true);
  });
});
