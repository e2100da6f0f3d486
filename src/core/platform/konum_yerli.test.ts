/*
 * Checks YerliKonum with a fake position plugin and a fake foreground service passed to its
 * constructor. Both fakes write into one shared list, so the tests can assert the order across
 * them: the service starts before the watch and is released after it, even when the watch fails to
 * start. Readings are fed in by calling the callback that watchPosition was given.
 */
import { describe, expect, it, vi } from "vitest";

// Vitest hoists this above the imports, so the real plugin is not loaded. An empty object is
// enough because kur passes its own plugin in place of the default.
vi.mock("@capacitor/geolocation", () => ({ Geolocation: {} }));

import type { KonumAkisiAyari } from "./konum";
import { YerliKonum } from "./konum_yerli";

const AYAR: KonumAkisiAyari = {
  dogruluk: "orta",
  aralikMs: 45_000,
  mesafeFiltresiM: 25,
  birlesikSaglayici: true,
  elipsoitYuksekligi: true,
  bildirim: {
    baslik: "Zenvor Kurye açık",
    metin: "m",
    kanalAdi: "Zenvor Kurye açık",
    kucukSimge: "ic_bildirim",
    renk: 0xffc8102e,
    surekli: true,
    uyanikKilidi: true,
    wifiKilidi: false,
  },
};

/**
 * With servisKapali the permission check throws, which is the sign servisAcik goes by.
 */
function kur(izin = "granted", servisKapali = false) {
  const sira: string[] = [];
  let geri: ((p: unknown, e?: unknown) => void) | undefined;
  const eklenti = {
    checkPermissions: vi.fn(async () => {
      if (servisKapali) throw new Error("Location services are not enabled");
      return { location: izin, coarseLocation: izin };
    }),
    requestPermissions: vi.fn(async () => ({ location: "denied", coarseLocation: "denied" })),
    getCurrentPosition: vi.fn(),
    watchPosition: vi.fn(async (_s: unknown, f: (p: unknown, e?: unknown) => void) => {
      sira.push("izle");
      geri = f;
      return "w1";
    }),
    clearWatch: vi.fn(async () => {
      sira.push("birak");
    }),
  };
  const servis = {
    baslat: vi.fn(async () => {
      sira.push("servisBaslat");
    }),
    bitir: vi.fn(async () => {
      sira.push("servisBitir");
    }),
  };
  // geri is a function because the callback exists only once izle has called watchPosition.
  return { k: new YerliKonum(eklenti as never, servis), eklenti, servis, sira, geri: () => geri! };
}

describe("YerliKonum", () => {
  // In the last row the plugin would say "granted", but the check throws first, so the answer is
  // "reddedildi". Both prompt states fall through to "sorulabilir".
  it.each<[string, boolean, string, boolean, string]>([
    ["granted", false, "granted", true, "verildi"],
    ["not asked yet", false, "prompt", true, "sorulabilir"],
    ["asked with a rationale", false, "prompt-with-rationale", true, "sorulabilir"],
    ["denied", false, "denied", true, "reddedildi"],
    ["service off", true, "granted", false, "reddedildi"],
  ])("reads the permission: %s", async (_ad, kapali, izin, servis, beklenen) => {
    const { k } = kur(izin, kapali);
    expect(await k.servisAcik()).toBe(servis);
    expect(await k.izinDurumu()).toBe(beklenen);
  });

  it("holds the foreground service around the stream and hands the readings on", async () => {
    const { k, sira, servis, eklenti, geri } = kur();
    const gelen: unknown[] = [];
    const hatalar: unknown[] = [];
    const abonelik = await k.izle(
      AYAR,
      (p) => gelen.push(p),
      (e) => hatalar.push(e),
    );
    expect(servis.baslat).toHaveBeenCalledWith({
      ...AYAR.bildirim,
      birlesikSaglayici: true,
      elipsoitYuksekligi: true,
    });
    // "orta" turns high accuracy off, and the 45,000 ms interval fills both the time-out and the
    // minimum update interval. The 25 m distance filter is not handed to the plugin.
    expect(eklenti.watchPosition.mock.calls[0]![0]).toEqual({
      enableHighAccuracy: false,
      timeout: 45_000,
      minimumUpdateInterval: 45_000,
      maximumAge: 0,
    });
    geri()({ timestamp: 5, coords: { latitude: 41, longitude: 29, accuracy: 9, speed: 1.5 } });
    // A call without a position goes to the error callback, so gelen still holds one reading.
    geri()(null, new Error("gps"));
    await abonelik.iptal();
    expect(sira).toEqual(["servisBaslat", "izle", "birak", "servisBitir"]);
    expect(gelen).toEqual([{ lat: 41, lon: 29, zaman: 5, hiz: 1.5, dogruluk: 9 }]);
    expect(hatalar).toHaveLength(1);
  });

  it("lets the service go when the stream cannot start", async () => {
    const { k, eklenti, sira } = kur();
    // The one-time rejection replaces the recording fake, so "izle" is missing from the order
    // below. The service was already started and has to be stopped before the error reaches the
    // caller.
    eklenti.watchPosition.mockRejectedValueOnce(new Error("izin yok"));
    await expect(
      k.izle(
        AYAR,
        () => {},
        () => {},
      ),
    ).rejects.toThrow("izin yok");
    expect(sira).toEqual(["servisBaslat", "servisBitir"]);
  });
});
