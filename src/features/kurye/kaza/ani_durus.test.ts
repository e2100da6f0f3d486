/*
 * Covers the sudden-stop detector and the courier's stored switch for it. The table cases replay a
 * list of samples through a fresh detector and ask once, late enough for any stop in the table to
 * be due, so a false there comes from the samples and not from the clock. The later cases check
 * the two-minute limit, the reset, and how the switch moves from its default to the stored value
 * and back into storage.
 */
import { describe, expect, it, vi } from "vitest";
import { platformKabi, sahtePlatform } from "../../../../test/platform_sahteleri";
import {
  AniDurusAlgilayici,
  KAZA_ALGILAMA_ANAHTARI,
  kazaAlgilamaAcikProvider,
  SORMA_SURESI_MS,
} from "./ani_durus";

/**
 * Divides by 3.6 just as the detector's limits do, so the case at exactly 25 and 3 km/h compares
 * equal numbers and tests that both limits are inclusive.
 */
const kmh = (v: number) => v / 3.6;
const LAT = 41.0;
const LON = 29.0;
/** Metres north of the start, in degrees of latitude. */
const kuzey = (m: number) => LAT + m / 111_195;

type Ornek = readonly [zaman: number, hiz: number, lat?: number];

/**
 * Samples must be listed in time order, since the detector compares each one with the one before.
 * A sample without a latitude stays at the start, and the longitude is the same throughout.
 */
function algilayici(ornekler: readonly Ornek[]): AniDurusAlgilayici {
  const a = new AniDurusAlgilayici();
  for (const [zaman, hiz, lat] of ornekler) a.ekle(zaman, hiz, lat ?? LAT, LON);
  return a;
}

describe("AniDurusAlgilayici", () => {
  it.each<[string, readonly Ornek[], boolean]>([
    [
      "30 then 2 km/h 3 s apart",
      [
        [0, kmh(30)],
        [3_000, kmh(2)],
      ],
      true,
    ],
    [
      "30 then 2 km/h 5 s apart",
      [
        [0, kmh(30)],
        [5_000, kmh(2)],
      ],
      false,
    ],
    [
      "exactly 25 then exactly 3 km/h, 4 s apart",
      [
        [0, kmh(25)],
        [4_000, kmh(3)],
      ],
      true,
    ],
    [
      "24 then 0 km/h",
      [
        [0, kmh(24)],
        [1_000, 0],
      ],
      false,
    ],
    [
      "30 then 4 km/h",
      [
        [0, kmh(30)],
        [1_000, kmh(4)],
      ],
      false,
    ],
    [
      "30 km/h then a negative speed",
      [
        [0, kmh(30)],
        [1_000, -1],
      ],
      false,
    ],
    [
      "a speed that is not a number, then a stop",
      [
        [0, Number.NaN],
        [1_000, 0],
      ],
      false,
    ],
    [
      "a stop, then 20 m away",
      [
        [0, kmh(30)],
        [1_000, 0],
        [60_000, 0, kuzey(20)],
      ],
      true,
    ],
    [
      "a stop, then 30 m away",
      [
        [0, kmh(30)],
        [1_000, 0],
        [60_000, 0, kuzey(30)],
      ],
      false,
    ],
  ])("%s: asked about %s", (_ad, ornekler, beklenen) => {
    // Asks at 124 000 ms. The latest stop in the table is at 4 000 ms, so exactly 120 000 ms have
    // passed and even that one is due.
    expect(algilayici(ornekler).sorulmali(1_000 + SORMA_SURESI_MS + 3_000)).toBe(beklenen);
  });

  it("asks only two minutes after the stop, and forgets it when reset", () => {
    const a = algilayici([
      [0, kmh(40)],
      [2_000, 0],
    ]);
    // One millisecond short of the limit is still too early; the next line shows that the limit
    // itself counts.
    expect(a.sorulmali(2_000 + SORMA_SURESI_MS - 1)).toBe(false);
    expect(a.sorulmali(2_000 + SORMA_SURESI_MS)).toBe(true);
    a.sifirla();
    expect(a.sorulmali(10 * SORMA_SURESI_MS)).toBe(false);
    // The previous sample went too: a standstill now starts nothing.
    a.ekle(10 * SORMA_SURESI_MS, 0, LAT, LON);
    expect(a.sorulmali(20 * SORMA_SURESI_MS)).toBe(false);
  });
});

describe("the detection switch", () => {
  it.each([
    [undefined, true],
    ["1", true],
    ["0", false],
    ["evet", false],
  ])("stored %j reads as %s, on until read", async (kayitli, beklenen) => {
    // A courier who never chose is an absent key, not a key that holds undefined.
    const p = sahtePlatform({
      depo: kayitli === undefined ? {} : { [KAZA_ALGILAMA_ANAHTARI]: kayitli },
    });
    const { kap } = platformKabi(p);
    // The first read comes before storage has answered, so even a stored "0" reads as on here.
    expect(kap.read(kazaAlgilamaAcikProvider)).toBe(true);
    await vi.waitFor(() => expect(kap.read(kazaAlgilamaAcikProvider)).toBe(beklenen));
  });

  it("a choice applies at once and is stored as 1 or 0", async () => {
    const p = sahtePlatform();
    const { kap } = platformKabi(p);
    kap.controller(kazaAlgilamaAcikProvider).sec(false);
    expect(kap.read(kazaAlgilamaAcikProvider)).toBe(false);
    // The choice shows at once but sec does not wait for the write, so the stored value has to be
    // polled for.
    await vi.waitFor(() => expect(p.depo.degerler.get(KAZA_ALGILAMA_ANAHTARI)).toBe("0"));
    kap.controller(kazaAlgilamaAcikProvider).sec(true);
    await vi.waitFor(() => expect(p.depo.degerler.get(KAZA_ALGILAMA_ANAHTARI)).toBe("1"));
  });
});
