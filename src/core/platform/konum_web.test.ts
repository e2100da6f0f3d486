/*
 * Runs WebKonum against a hand-built browser environment instead of a real one. The ortam helper
 * hands out fakes for geolocation, permissions and the document, along with the state behind them,
 * so a test can change the permission, choose how a single read ends, or hide and show the tab.
 * Since izinIste queries the permission, reads a position and then queries again, its tests change
 * the permission from inside the read. The stream test instead calls the registered watch
 * callbacks by hand and counts the open watches and listeners.
 */
import { describe, expect, it, vi } from "vitest";
import type { KonumAkisiAyari } from "./konum";
import { SON_BILINEN_SINIRI_MS, WebKonum, type WebKonumOrtami } from "./konum_web";

type Basari = (p: GeolocationPosition) => void;
type Hata = (e: GeolocationPositionError) => void;

const konum = (lat: number, hiz: number | null = null) =>
  ({
    timestamp: 1_000,
    coords: { latitude: lat, longitude: 29, accuracy: 8, speed: hiz },
  }) as GeolocationPosition;

const hata = (code: number) => ({ code }) as GeolocationPositionError;

/**
 * "yok" leaves the permissions object out, so WebKonum can only go by the outcome of a read.
 * Otherwise each query looks at izinDurumu.state afresh, which lets a later query give a different
 * answer.
 */
function ortam(izin: PermissionState | "yok" = "granted") {
  const izleyiciler = new Map<number, { basari: Basari; hata: Hata; secenek?: PositionOptions }>();
  let sira = 0;
  const dinleyiciler = new Set<() => void>();
  const belge = {
    visibilityState: "visible" as DocumentVisibilityState,
    addEventListener: (_: string, f: () => void) => dinleyiciler.add(f),
    removeEventListener: (_: string, f: () => void) => dinleyiciler.delete(f),
  };
  // How a single read ends. It is called through this object each time, so a test may replace
  // cevap after the environment is built.
  const tekSefer: { secenek?: PositionOptions; cevap: (b: Basari, h: Hata) => void } = {
    cevap: (b) => b(konum(41)),
  };
  const okumalar: (PositionOptions | undefined)[] = [];
  const geolocation = {
    getCurrentPosition: (b: Basari, h: Hata, s?: PositionOptions) => {
      okumalar.push(s);
      tekSefer.cevap(b, h);
    },
    watchPosition: (b: Basari, h: Hata, s?: PositionOptions) => {
      // Each watch gets a new id, so one reopened after the tab was hidden is a different entry
      // from the one cleared.
      sira += 1;
      izleyiciler.set(sira, { basari: b, hata: h, secenek: s });
      return sira;
    },
    clearWatch: (id: number) => izleyiciler.delete(id),
  } as unknown as Geolocation;
  // The permission as the browser holds it; a user's answer to the question changes it.
  const izinDurumu = { state: izin === "yok" ? "prompt" : izin };
  const o: WebKonumOrtami = {
    geolocation,
    permissions:
      izin === "yok"
        ? undefined
        : { query: vi.fn(async () => ({ state: izinDurumu.state }) as PermissionStatus) },
    document: belge as never,
  };
  return {
    o,
    izinDurumu,
    izleyiciler,
    tekSefer,
    okumalar,
    gorunurluk(v: DocumentVisibilityState) {
      belge.visibilityState = v;
      // Walks a copy, so listeners added or removed during the round do not change who is called.
      for (const f of [...dinleyiciler]) f();
    },
    dinleyiciler,
  };
}

/**
 * The web stream uses only dogruluk and aralikMs; the other fields are here because the type
 * requires them.
 */
const AYAR: KonumAkisiAyari = {
  dogruluk: "yuksek",
  aralikMs: 5_000,
  mesafeFiltresiM: 10,
  birlesikSaglayici: true,
  elipsoitYuksekligi: true,
  bildirim: {
    baslik: "b",
    metin: "m",
    kanalAdi: "b",
    kucukSimge: "ic",
    renk: 0,
    surekli: true,
    uyanikKilidi: true,
    wifiKilidi: false,
  },
};

describe("WebKonum", () => {
  // A missing query and "prompt" both read as "sorulabilir": without an answer from the browser,
  // the user may still be asked.
  it.each<[PermissionState | "yok", string]>([
    ["granted", "verildi"],
    ["denied", "reddedildi"],
    ["prompt", "sorulabilir"],
    ["yok", "sorulabilir"],
  ])("reads the permission %s as %s", async (izin, beklenen) => {
    expect(await new WebKonum(ortam(izin).o).izinDurumu()).toBe(beklenen);
  });

  // The second query outranks the read. With "granted" a time-out (code 3) still ends in
  // "verildi", and with the state left at "prompt" even a delivered position ends in "reddedildi".
  it.each<[string, PermissionState | undefined, (b: Basari, h: Hata) => void, string]>([
    ["granted, a position comes", "granted", (b) => b(konum(41)), "verildi"],
    ["granted, no fix in time", "granted", (_b, h) => h(hata(3)), "verildi"],
    ["refused", "denied", (_b, h) => h(hata(1)), "reddedildi"],
    ["dismissed, no fix", undefined, (_b, h) => h(hata(2)), "reddedildi"],
    // A fix the browser kept from before is no answer to the question.
    ["still undecided, yet a position comes", undefined, (b) => b(konum(41)), "reddedildi"],
  ])(
    "asks with a fresh read, then goes by the permission: %s",
    async (_ad, sonra, cevap, beklenen) => {
      const o = ortam("prompt");
      // The state changes before the read settles, because izinIste queries again right after it.
      o.tekSefer.cevap = (b, h) => {
        if (sonra) o.izinDurumu.state = sonra;
        cevap(b, h);
      };
      expect(await new WebKonum(o.o).izinIste()).toBe(beklenen);
      expect(o.okumalar).toHaveLength(1);
      expect(o.okumalar[0]?.maximumAge).toBe(0);
    },
  );

  // With nothing to query, only a delivered position counts as a grant; a time-out gives
  // "reddedildi" just as a refusal does.
  it.each<[string, (b: Basari, h: Hata) => void, string]>([
    ["a fresh position", (b) => b(konum(41)), "verildi"],
    ["a refusal", (_b, h) => h(hata(1)), "reddedildi"],
    ["no fix", (_b, h) => h(hata(3)), "reddedildi"],
  ])("without a permission query, a fresh read decides: %s", async (_ad, cevap, beklenen) => {
    const o = ortam("yok");
    o.tekSefer.cevap = cevap;
    expect(await new WebKonum(o.o).izinIste()).toBe(beklenen);
    expect(o.okumalar[0]?.maximumAge).toBe(0);
  });

  it("does not ask again once answered", async () => {
    const o = ortam("denied");
    expect(await new WebKonum(o.o).izinIste()).toBe("reddedildi");
    // A denied permission returns after the first query, so no position is requested.
    expect(o.okumalar).toHaveLength(0);
  });

  it("reads the last known position from the cache within a short limit", async () => {
    const o = ortam();
    expect(await new WebKonum(o.o).sonBilinenKonum()).toEqual({
      lat: 41,
      lon: 29,
      zaman: 1_000,
      hiz: null,
      dogruluk: 8,
    });
    // An infinite maximumAge accepts a cached fix of whatever age, and the short time-out keeps
    // the caller from waiting when there is none.
    expect(o.okumalar[0]).toEqual({
      enableHighAccuracy: false,
      timeout: SON_BILINEN_SINIRI_MS,
      maximumAge: Number.POSITIVE_INFINITY,
    });
    // A time-out means there is no last position and becomes null, while a refusal (code 1) is
    // passed on, so the caller can tell the two apart.
    o.tekSefer.cevap = (_b, h) => h(hata(3));
    expect(await new WebKonum(o.o).sonBilinenKonum()).toBeNull();
    o.tekSefer.cevap = (_b, h) => h(hata(1));
    await expect(new WebKonum(o.o).sonBilinenKonum()).rejects.toEqual(hata(1));
  });

  it("pauses the stream while the tab is hidden and ends it on cancel", async () => {
    const o = ortam();
    const gelen: number[] = [];
    const abonelik = await new WebKonum(o.o).izle(
      AYAR,
      (k) => gelen.push(k.lat),
      () => {},
    );
    expect([...o.izleyiciler.values()].map((i) => i.secenek)).toEqual([
      { enableHighAccuracy: true, maximumAge: 5_000 },
    ]);
    // Index 0 is always the open watch, since hiding the tab clears the old entry before a new one
    // is made.
    [...o.izleyiciler.values()][0]!.basari(konum(41, 3));
    o.gorunurluk("hidden");
    expect(o.izleyiciler.size).toBe(0);
    o.gorunurluk("visible");
    expect(o.izleyiciler.size).toBe(1);
    [...o.izleyiciler.values()][0]!.basari(konum(42));
    await abonelik.iptal();
    expect(o.izleyiciler.size).toBe(0);
    // Cancelling must remove the listener too; otherwise showing the tab again would reopen the
    // watch.
    expect(o.dinleyiciler.size).toBe(0);
    expect(gelen).toEqual([41, 42]);
  });
});
