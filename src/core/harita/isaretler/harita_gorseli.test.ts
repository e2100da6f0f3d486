/*
 * Checks how map marker images are chosen, named, sized and rendered, along with the two text
 * helpers beside them. The naming tests build a marker, wrap it in a frame and compare the id,
 * size, anchor and offset of the image that comes back. The palette tests compare ids alone, since
 * the id decides whether two images count as the same. The rendering tests draw on recorded
 * surfaces and count calls to the draw function, which shows when a stored result was used. Stored
 * renderings outlive a single test, so those tests need ids of their own.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { yuzeyleriKaydet } from "../../../../test/kayitci_tuval";
import { lookupRestoranMetinleri } from "../../../l10n/metinler/restoran";
import { RenkPaleti } from "../../theme/renk_paleti";
import { HaritaGorseli, oranMetni, sonGorulmeMetni } from "./harita_gorseli";
import { HaritaIsareti, type HaritaIsaretiAlanlari } from "./harita_isareti";
import { IsaretBaglami, IsaretKaresi, type IsaretKaresiAlanlari } from "./isaret_degerleri";

afterEach(() => {
  // The last rendering test stubs OffscreenCanvas as undefined; left in place, that would carry
  // over into whatever test ran next.
  vi.unstubAllGlobals();
});

const konum = { enlem: 41.04, boylam: 29.0 };
/**
 * Every marker shares the id "x" and one position, so differences between the expected image ids
 * can come only from the state, the frame or the palette.
 */
const isaret = (a: Omit<HaritaIsaretiAlanlari, "id" | "konum">) =>
  new HaritaIsareti({ id: "x", konum, ...a });
const gorsel = (
  a: Omit<HaritaIsaretiAlanlari, "id" | "konum">,
  kare: Omit<IsaretKaresiAlanlari, "isaret"> = {},
  palet = RenkPaleti.acik,
) =>
  HaritaGorseli.kare(new IsaretKaresi({ isaret: isaret(a), ...kare }), palet, new IsaretBaglami());

describe("HaritaGorseli.kare", () => {
  // The tuples hold anchor, width, height, then the x and y offset. The const assertion keeps them
  // as tuples, which the typed table below requires.
  const karakter = ["bottom", 60.95, 56.3, 0, 6] as const;
  const daire = ["center", 56, 56, 0, 0] as const;
  // The gorsel calls in the rows run while tests are being collected, so one that throws breaks
  // collection instead of failing its own row. In the restaurant ids progress appears in twelfths:
  // 0.46 × 12 = 5.52 is expected as 6, and 1.3 is held at 12. A progress of 0 writes "0", while
  // missing progress leaves the place empty. The check mark image starts at exactly 0.5.
  it.each<
    [string, ReturnType<typeof gorsel>, string, readonly [string, number, number, number, number]]
  >([
    ["a courier without state", gorsel({ tur: "kurye" }), "zvr-kurye-karakter-sag", karakter],
    ["facing left", gorsel({ tur: "kurye" }, { sol: true }), "zvr-kurye-karakter-sol", karakter],
    [
      "a courier on a break",
      gorsel({ tur: "kurye", kuryeDurumu: "molada" }),
      "zvr-kurye-molada-a15c00-sag",
      daire,
    ],
    [
      "on a break, dark palette, facing left",
      gorsel({ tur: "kurye", kuryeDurumu: "molada" }, { sol: true }, RenkPaleti.koyu),
      "zvr-kurye-molada-f2a93b-sol",
      daire,
    ],
    ["a free courier", gorsel({ tur: "kuryeMusait" }), "zvr-kurye-musait-0e8345-sag", daire],
    ["something else", gorsel({ tur: "diger" }), "zvr-nokta-8a8a90", ["center", 18, 18, 0, 0]],
    [
      "something else, stale",
      gorsel({ tur: "diger", kuryeDurumu: "bayat" }),
      "zvr-kurye-bayat-8a8a90-sag",
      daire,
    ],
    [
      "a restaurant at 0.46",
      gorsel({ tur: "restoran", hazirlikOrani: 0.46 }),
      "zvr-restoran--6-0e8345-e8e8ea-8a8a90",
      ["center", 54.4, 54.4, 0, 0],
    ],
    [
      "a restaurant at 1.3",
      gorsel({ tur: "restoran", hazirlikOrani: 1.3 }),
      "zvr-restoran--12-0e8345-e8e8ea-8a8a90",
      ["center", 54.4, 54.4, 0, 0],
    ],
    [
      "a restaurant without progress",
      gorsel({ tur: "restoran" }),
      "zvr-restoran---0e8345-e8e8ea-8a8a90",
      ["center", 54.4, 54.4, 0, 0],
    ],
    [
      "a ready restaurant with its courier",
      gorsel({ tur: "restoran", hazir: true, kuryeRestoranda: true }),
      "zvr-restoran-hc--0e8345-e8e8ea-8a8a90",
      ["center", 54.4, 54.4, 0, 0],
    ],
    [
      "a courier waiting, no flags else",
      gorsel({ tur: "restoran", kuryeRestoranda: true, hazirlikOrani: 0 }),
      "zvr-restoran-c-0-0e8345-e8e8ea-8a8a90",
      ["center", 54.4, 54.4, 0, 0],
    ],
    [
      "a customer at check 0.49",
      gorsel({ tur: "musteri", teslimEdildi: true }, { tik: 0.49 }),
      "zvr-musteri-nokta",
      ["bottom", 36, 46, 0, 3],
    ],
    [
      "a customer at check 0.5",
      gorsel({ tur: "musteri", teslimEdildi: true }, { tik: 0.5 }),
      "zvr-musteri-tik",
      ["bottom", 36, 46, 0, 3],
    ],
    [
      "a customer without check progress",
      gorsel({ tur: "musteri", teslimEdildi: true }),
      "zvr-musteri-nokta",
      ["bottom", 36, 46, 0, 3],
    ],
  ])("gives %s the image %s", (_ad, g, id, [capa, genislik, yukseklik, kx, ky]) => {
    // kare can return null, so this fails with a clear message before the non-null assertions
    // below are reached.
    expect(g).not.toBeNull();
    expect(g!.id).toBe(id);
    expect(g!.capa).toBe(capa);
    // Two decimals accept a difference under 0.005, which absorbs floating-point error in computed
    // sizes.
    expect(g!.boyut.genislik).toBeCloseTo(genislik, 2);
    expect(g!.boyut.yukseklik).toBeCloseTo(yukseklik, 2);
    expect(g!.kayma).toEqual({ x: kx, y: ky });
  });

  it.each([
    [HaritaGorseli.kama(0xffc8102e), "zvr-kama-c8102e", 56, 56],
    [HaritaGorseli.kesik(true), "zvr-rota-kesik-k", 18, 4.5],
    [HaritaGorseli.kesik(false), "zvr-rota-kesik-a", 18, 4.5],
    [HaritaGorseli.nokta(0x800000ff), "zvr-nokta-0000ff", 18, 18],
  ])("names the %s image", (g, id, genislik, yukseklik) => {
    // The ids carry only the six colour digits: 0x800000ff becomes 0000ff, so its alpha of 80 does
    // not show in the name.
    expect([g.id, g.boyut.genislik, g.boyut.yukseklik, g.capa]).toEqual([
      id,
      genislik,
      yukseklik,
      "center",
    ]);
  });
});

describe("HaritaGorseli.restoran", () => {
  const id = (palet: RenkPaleti, hazirlikOrani: number | null = 0.25) =>
    gorsel({ tur: "restoran", hazirlikOrani }, {}, palet)!.id;
  // Copies every slot of the dark palette and replaces one, so a changed id can be put down to
  // that slot alone.
  const slotuDegisen = (slot: "basari" | "cizgi" | "metinSoluk" | "birincil", renk: number) =>
    new RenkPaleti({ ...RenkPaleti.koyu.slotlar(), [slot]: renk });

  it("the dark and the night palettes share the success colour but not the ring's colours", () => {
    // Guards the premise: with equal success colours, the differing ids below must come from
    // another colour.
    expect(RenkPaleti.koyu.basari).toBe(RenkPaleti.kuryeGece.basari);
    expect(id(RenkPaleti.koyu)).not.toBe(id(RenkPaleti.kuryeGece));
  });

  it.each<[string, boolean, ReturnType<typeof slotuDegisen>]>([
    ["the success colour", true, slotuDegisen("basari", 0xff00ff00)],
    ["the track colour", true, slotuDegisen("cizgi", 0xff123456)],
    ["the progress colour", true, slotuDegisen("metinSoluk", 0xff654321)],
    ["the brand colour, which the tile does not draw", false, slotuDegisen("birincil", 0xff0000ff)],
    ["nothing", false, new RenkPaleti(RenkPaleti.koyu.slotlar())],
  ])("a palette that changes %s gets another image: %s", (_ad, baska, palet) => {
    // The last row passes a new palette object with equal slots and expects the same id, so colour
    // values count and object identity does not.
    expect(id(palet) !== id(RenkPaleti.koyu)).toBe(baska);
  });
});

describe("sonGorulmeMetni", () => {
  const dk = 60_000;
  it.each([
    [59_000, "az önce"],
    [-5_000, "az önce"],
    [dk, "1 dk önce"],
    [59 * dk + 59_000, "59 dk önce"],
    [60 * dk, "1 sa önce"],
    [150 * dk, "2 sa önce"],
  ])("an age of %s ms reads %s", (yas, metin) => {
    // Ages round down to whole units: 59 min 59 s still reads 59 dk, and 150 minutes read 2 sa. A
    // negative age, from a time ahead of the clock, reads as just now.
    expect(sonGorulmeMetni(lookupRestoranMetinleri("tr"), yas)).toBe(metin);
  });
});

describe("HaritaGorseli.png", () => {
  // A fresh id for each image keeps a rendering stored by an earlier test from answering here,
  // which would upset the call counts.
  let sira = 0;
  const deneme = (ciz: () => void = () => {}) =>
    new HaritaGorseli({
      id: `deneme-${++sira}`,
      boyut: { genislik: 56, yukseklik: 54.4 },
      capa: "center",
      ciz: vi.fn(ciz),
    });

  it.each([
    [3, "3.0"],
    [2, "2.0"],
    [2.625, "2.625"],
    [1.5, "1.5"],
  ])("writes the ratio %s as %s in the key", (oran, metin) => {
    // Whole ratios keep one decimal, so 3 becomes "3.0"; others are written as they are.
    expect(oranMetni(oran)).toBe(metin);
  });

  it("renders once per ratio, at whole device pixels, scaled by the ratio", async () => {
    const yuzeyler = yuzeyleriKaydet();
    const g = deneme();
    const [a, b] = await Promise.all([g.png(2), g.png(3)]);
    expect(g.ciz).toHaveBeenCalledTimes(2);
    expect(yuzeyler.map((y) => y.kayit.cagrilar("scale")[0])).toEqual([
      [2, 2],
      [3, 3],
    ]);
    // The recorder's PNG ends with the surface's size; released surfaces are emptied.
    expect([...a.slice(4)]).toEqual([112, 109]);
    // Fractions of a pixel round up: 54.4 × 3 = 163.2 gives 164, where rounding to nearest would
    // give 163.
    expect([...b.slice(4)]).toEqual([168, 164]);
    expect(yuzeyler.map((y) => [y.width, y.height])).toEqual([
      [0, 0],
      [0, 0],
    ]);
  });

  it("shares one rendering between asks for one ratio, also while it runs", async () => {
    yuzeyleriKaydet();
    const g = deneme();
    const ilk = g.png(3);
    const ikinci = g.png(3);
    // Identity matters: both asks must get the very same promise, even before the first has
    // settled.
    expect(ikinci).toBe(ilk);
    await ilk;
    // Another image value with the same id shares it too: the table is process-wide.
    const ayni = new HaritaGorseli({ ...g, ciz: vi.fn() });
    expect(await ayni.png(3)).toBe(await ilk);
    expect(g.ciz).toHaveBeenCalledTimes(1);
    // The second image's own draw function stays unused because the id and ratio already have a
    // result.
    expect(ayni.ciz).not.toHaveBeenCalled();
  });

  it("forgets a failed rendering, so the next ask renders again", async () => {
    yuzeyleriKaydet();
    let kez = 0;
    const g = deneme(() => {
      // Only the first draw throws, so the second ask can succeed if the failure was not kept.
      if (++kez === 1) throw new Error("çizilemedi");
    });
    await expect(g.png(2)).rejects.toThrow("çizilemedi");
    const bayt = await g.png(2);
    expect(bayt).toBeInstanceOf(Uint8Array);
    expect(g.ciz).toHaveBeenCalledTimes(2);
    // The successful retry is stored in turn: the same bytes come back and the draw count stays at
    // 2.
    expect(await g.png(2)).toBe(bayt);
    expect(g.ciz).toHaveBeenCalledTimes(2);
  });

  it("fails without a canvas to draw on, and tries again once there is one", async () => {
    vi.stubGlobal("OffscreenCanvas", undefined);
    const g = deneme();
    // happy-dom's canvas elements give no 2D context.
    await expect(g.png(1)).rejects.toThrow();
    yuzeyleriKaydet();
    await expect(g.png(1)).resolves.toBeInstanceOf(Uint8Array);
    // One call in total shows that the first attempt failed before it reached the draw function.
    expect(g.ciz).toHaveBeenCalledTimes(1);
  });
});
