/*
 * Checks which positions a listener of `kendiKonumumProvider` sees, and in what order. Each test
 * sets up the fake platform, starts listening through `izle`, then publishes readings and compares
 * everything collected in `gorulen`. Setting the permission and the last known position has to
 * come before `izle`, because the provider starts reading them as soon as it is listened to.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { okuma, okumaYayinla } from "../../../../test/konum";
import {
  platformKabi,
  type SahtePlatform,
  sahtePlatform,
} from "../../../../test/platform_sahteleri";
import type { Kapsayici } from "../../../core/durum";
import { KonumYayini } from "../kurye_verisi/konum_yayini";
import { kendiKonumumProvider } from "./kendi_konumum";

let platform: SahtePlatform;
let kap: Kapsayici;
let gorulen: unknown[];

/**
 * Advancing by 0 ms moves no clock time but lets pending promises run, which the provider's awaits
 * need.
 */
const yerles = () => vi.advanceTimersByTimeAsync(0);

const yayinla = (lat: number) => okumaYayinla(platform.konum, platform.yasam, okuma(lat, 29));

function izle(): void {
  kap = platformKabi(platform).kap;
  gorulen = [];
  // `hemen` also reports the value at the moment of listening, hence the leading null in each
  // expected list.
  kap.listen(kendiKonumumProvider, (_o, y) => gorulen.push(y), { hemen: true });
}

beforeEach(() => {
  vi.useFakeTimers();
  // The broadcast is static and shared between tests; without the reset, a reading could carry
  // over.
  KonumYayini.sifirla();
  platform = sahtePlatform();
});

afterEach(() => {
  kap.dispose();
  vi.useRealTimers();
});

describe("kendiKonumumProvider", () => {
  it("gives none, then the last known position, then every broadcast one", async () => {
    platform.konum.sonBilinen = okuma(40, 28);
    izle();
    await yerles();
    await yayinla(41);
    await yayinla(42);
    expect(gorulen).toEqual([
      null,
      { lat: 40, lon: 28 },
      { lat: 41, lon: 29 },
      { lat: 42, lon: 29 },
    ]);
  });

  it.each<["sorulabilir" | "reddedildi"]>([["sorulabilir"], ["reddedildi"]])(
    "with the permission %s at first: no last known position and nothing asked, then the broadcast once it is granted",
    async (ilk) => {
      platform.konum.izin = ilk;
      platform.konum.sonBilinen = okuma(40, 28);
      izle();
      await yerles();
      expect(gorulen).toEqual([null]);
      // Granted later in the session (going on duty asks): the broadcast brings the position.
      platform.konum.izin = "verildi";
      await yayinla(41);
      expect(gorulen).toEqual([null, { lat: 41, lon: 29 }]);
      expect(platform.konum.sorulma).toBe(0);
    },
  );

  it("a broadcast reading that comes while the last known one is read is kept", async () => {
    // The promise is held open by hand, so the broadcast can arrive before the older reading does.
    let coz!: (k: ReturnType<typeof okuma>) => void;
    platform.konum.sonBilinenKonum = () => new Promise((c) => (coz = c));
    izle();
    await yerles();
    await yayinla(41);
    coz(okuma(40, 28));
    await yerles();
    expect(gorulen).toEqual([null, { lat: 41, lon: 29 }]);
  });

  it("stops following the broadcast once nobody watches it", async () => {
    izle();
    await yerles();
    // `afterEach` disposes the container again, so disposing twice has to be harmless.
    kap.dispose();
    await yerles();
    await yayinla(41);
    expect(gorulen).toEqual([null]);
  });
});
