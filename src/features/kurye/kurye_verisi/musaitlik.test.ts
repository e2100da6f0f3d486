/*
 * Checks how a courier's availability loads and switches, and how availability and parcels
 * together turn the position broadcast on and off. Each test scripts the answers of a fake backend
 * and a fake device, builds a container with kur, and then starts a holder by listening to it.
 * Requests, open location streams and the broadcaster's static values are then compared with what
 * is expected. Time is faked throughout, so promises and intervals move on when a test advances
 * the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { okuma } from "../../../../test/konum";
import { paketJson } from "../../../../test/kurye_paketleri";
import {
  platformKabi,
  type SahtePlatform,
  sahtePlatform,
} from "../../../../test/platform_sahteleri";
import { hataGovdesi, SahteFetch } from "../../../../test/sahte_fetch";
import { kullanici, type SahteOturum, sahteOturum } from "../../../../test/sahte_oturum";
import { SahteSoketler } from "../../../../test/sahte_soket";
import { oturumProvider } from "../../../core/auth/oturum";
import { AsyncDeger, type Kapsayici, override } from "../../../core/durum";
import { ApiHatasi } from "../../../core/network/api_hatasi";
import { type ApiIstemcisi, apiProvider } from "../../../core/network/api_istemcisi";
import { canliSoketProvider } from "../../../core/realtime";
import { aktifPaketlerProvider } from "../paket/aktif_paketler";
import { kuryeCevrimdisiProvider } from "./cevrimdisi";
import { KonumYayini } from "./konum_yayini";
import {
  _konumYayiniAcikProvider,
  _paketVarProvider,
  KONUM_BILDIRIMI,
  konumYayiniProvider,
} from "./konum_yayini_provider";
import { musaitlikProvider } from "./musaitlik";

let sunucu: SahteFetch;
let soketler: SahteSoketler;
let platform: SahtePlatform;
let kap: Kapsayici;

/**
 * Advancing by zero runs what is already due and lets pending promises settle without moving the
 * clock, so the 30-second and 60-second rules of the broadcast are not touched.
 */
const yerles = () => vi.advanceTimersByTimeAsync(0);
const musait = () => kap.read(musaitlikProvider);
const denetleyici = () => kap.controller(musaitlikProvider);
/**
 * Returns the bodies in a list, so one toEqual checks both how many requests went out and what
 * they carried.
 */
const musaitlikIstekleri = () => sunucu.istekleri("POST", "/kurye/musaitlik").map((i) => i.govde);

/**
 * Called inside each test, after its answers and device state are set, because listening to a
 * holder starts loading from them.
 */
function kur(): void {
  kap = platformKabi(
    platform,
    override(apiProvider, sunucu.istemci()),
    override(canliSoketProvider, () => soketler.uret),
    sahteOturum(AsyncDeger.veri(kullanici())),
  ).kap;
}

/**
 * Listens instead of reading once: the listener keeps the holder in use for the rest of the test,
 * and the broadcaster stops when nobody watches it.
 */
async function izle(h: Parameters<Kapsayici["listen"]>[0]): Promise<void> {
  kap.listen(h, () => {});
  await yerles();
}

beforeEach(() => {
  vi.useFakeTimers();
  // The start time, the last send time and the last reading live outside any container, so without
  // this reset they would leak from one test into the next.
  KonumYayini.sifirla();
  sunucu = new SahteFetch();
  sunucu.cevapla("POST", "/ws/bilet", { govde: { bilet: "b" } });
  sunucu.cevapla("POST", "/kurye/musaitlik", { govde: {} });
  sunucu.cevapla("POST", "/kurye/konum", { govde: {} });
  sunucu.cevapla("GET", "/kurye/paketler", { govde: { paketler: [] } });
  soketler = new SahteSoketler();
  platform = sahtePlatform();
});

afterEach(() => {
  // Disposed while the timers are still fake, so an interval cleared by the teardown belongs to
  // the same clock that created it.
  kap.dispose();
  vi.useRealTimers();
});

describe("loading availability", () => {
  // The columns are the backend's answer, the device permission, the availability expected and the
  // requests expected. The text "true" does not count as available. With the permission refused,
  // the load itself posts musait false, so the backend stops seeing the courier as available.
  it.each<[string, unknown, string, boolean, unknown[]]>([
    ["unavailable", { musait: false }, "verildi", false, []],
    ["available as text", { musait: "true" }, "verildi", false, []],
    ["available with the permission", { musait: true }, "verildi", true, []],
    ["available, permission refused", { musait: true }, "reddedildi", false, [{ musait: false }]],
  ])("%s", async (_ad, govde, izin, beklenen, gidenler) => {
    sunucu.cevapla("GET", "/kurye/durum", { govde });
    platform.konum.izin = izin as never;
    kur();
    await izle(musaitlikProvider);
    expect(musait()).toEqual(AsyncDeger.veri(beklenen));
    expect(musaitlikIstekleri()).toEqual(gidenler);
  });

  it("available with the location service off is switched off", async () => {
    sunucu.cevapla("GET", "/kurye/durum", { govde: { musait: true } });
    platform.konum.servis = false;
    kur();
    await izle(musaitlikProvider);
    expect(musait()).toEqual(AsyncDeger.veri(false));
    expect(musaitlikIstekleri()).toEqual([{ musait: false }]);
  });

  // Here the connection breaks instead of returning an error status, and besides the error state
  // the separate offline flag must be set.
  it("a load without an answer shows the error and turns the offline flag on", async () => {
    sunucu.cevapla("GET", "/kurye/durum", { kopar: true });
    kur();
    await izle(musaitlikProvider);
    expect(musait().durum).toBe("hata");
    expect(kap.read(kuryeCevrimdisiProvider)).toBe(true);
  });

  // The load succeeds, but the refused permission makes it post a switch-off, and that request
  // gets the 500. The holder must end in error and not in a value the backend never accepted.
  it("a failed switch-off shows the error", async () => {
    sunucu.cevapla("GET", "/kurye/durum", { govde: { musait: true } });
    sunucu.cevapla("POST", "/kurye/musaitlik", { durum: 500, govde: hataGovdesi("SUNUCU") });
    platform.konum.izin = "reddedildi";
    kur();
    await izle(musaitlikProvider);
    expect(musait()).toMatchObject({ durum: "hata", hata: expect.any(ApiHatasi) });
  });
});

describe("switching availability", () => {
  // Runs after the outer beforeEach, so it adds its answer to the new fake backend of this test.
  beforeEach(() => {
    sunucu.cevapla("GET", "/kurye/durum", { govde: { musait: false } });
  });

  it("going available sends the current position", async () => {
    platform.konum.anlik = okuma(41.01, 29.02);
    kur();
    await izle(musaitlikProvider);
    expect(await denetleyici().ayarla(true)).toBe("verildi");
    expect(musaitlikIstekleri()).toEqual([{ musait: true, konum: { lat: 41.01, lon: 29.02 } }]);
    expect(musait()).toEqual(AsyncDeger.veri(true));
  });

  // No anlik is set on the device here, so the request goes out without konum and availability is
  // still switched on.
  it("going available without a position still goes", async () => {
    kur();
    await izle(musaitlikProvider);
    expect(await denetleyici().ayarla(true)).toBe("verildi");
    expect(musaitlikIstekleri()).toEqual([{ musait: true }]);
  });

  // In the second row the permission can still be asked for, and the answer to the question is a
  // refusal.
  it.each<[string, Partial<SahtePlatform["konum"]>, string]>([
    ["with the location service off", { servis: false }, "servisKapali"],
    [
      "when the permission is refused",
      { izin: "sorulabilir", soruCevabi: "reddedildi" },
      "reddedildi",
    ],
  ])("going available %s sends nothing", async (_ad, durum, beklenen) => {
    Object.assign(platform.konum, durum);
    kur();
    await izle(musaitlikProvider);
    expect(await denetleyici().ayarla(true)).toBe(beklenen);
    expect(musaitlikIstekleri()).toEqual([]);
    expect(musait()).toEqual(AsyncDeger.veri(false));
  });

  it("going unavailable answers none; a failure leaves the state", async () => {
    sunucu.cevapla("GET", "/kurye/durum", { govde: { musait: true } });
    kur();
    await izle(musaitlikProvider);
    // The last argument limits the failure to one request, so the second ayarla gets the normal
    // answer from the setup.
    sunucu.cevapla("POST", "/kurye/musaitlik", { durum: 500, govde: hataGovdesi("SUNUCU") }, 1);
    await expect(denetleyici().ayarla(false)).rejects.toBeInstanceOf(ApiHatasi);
    expect(musait()).toEqual(AsyncDeger.veri(true));
    expect(await denetleyici().ayarla(false)).toBeUndefined();
    expect(musait()).toEqual(AsyncDeger.veri(false));
  });

  it("takes a value the backend reported elsewhere", async () => {
    kur();
    await izle(musaitlikProvider);
    denetleyici().sunucudanGeldi(true);
    expect(musait()).toEqual(AsyncDeger.veri(true));
  });
});

describe("the broadcast holders", () => {
  it.each<[string, unknown, Record<string, unknown>[], boolean, boolean]>([
    ["unavailable, no parcels", { musait: false }, [], false, false],
    ["available, no parcels", { musait: true }, [], false, true],
    ["unavailable with a parcel", { musait: false }, [paketJson()], true, true],
  ])("%s", async (_ad, durum, paketler, paketVar, acik) => {
    sunucu.cevapla("GET", "/kurye/durum", { govde: durum });
    sunucu.cevapla("GET", "/kurye/paketler", { govde: { paketler } });
    kur();
    await izle(_konumYayiniAcikProvider);
    // Once availability is true, the || in the broadcast holder no longer evaluates the parcel
    // holder. It is therefore read here by itself.
    expect(kap.read(_paketVarProvider)).toBe(paketVar);
    expect(kap.read(_konumYayiniAcikProvider)).toBe(acik);
  });

  // There is no settling step before the read, so both loads are still pending: availability is
  // not yet true and the missing parcel list counts as length 0.
  it("counts nothing as loaded while the lists load", () => {
    sunucu.cevapla("GET", "/kurye/durum", { govde: { musait: true } });
    kur();
    kap.listen(_konumYayiniAcikProvider, () => {});
    expect(kap.read(_konumYayiniAcikProvider)).toBe(false);
  });

  it("runs the broadcaster while on, passes parcel changes on and stops it when off", async () => {
    sunucu.cevapla("GET", "/kurye/durum", { govde: { musait: true } });
    kur();
    await izle(konumYayiniProvider);
    expect(KonumYayini.yayinBaslangici.deger).toBeInstanceOf(Date);
    // No parcels and no movement select the economy mode, hence 45_000.
    expect(
      platform.konum.acikAkislar.map((a) => [
        a.ayar.aralikMs,
        a.ayar.bildirim.baslik,
        a.ayar.bildirim.metin,
      ]),
    ).toEqual([[45_000, KONUM_BILDIRIMI.baslik, KONUM_BILDIRIMI.metin]]);
    sunucu.cevapla("GET", "/kurye/paketler", { govde: { paketler: [paketJson()] } });
    await kap.controller(aktifPaketlerProvider).tazele();
    await yerles();
    // A parcel selects the fast mode. Exactly one stream is expected, because the old one is
    // cancelled before the new one opens.
    expect(platform.konum.acikAkislar.map((a) => a.ayar.aralikMs)).toEqual([5_000]);
    // Either parcels or availability keeps the broadcast on, so both have to go before it stops.
    sunucu.cevapla("GET", "/kurye/paketler", { govde: { paketler: [] } });
    await kap.controller(aktifPaketlerProvider).tazele();
    await kap.controller(musaitlikProvider).ayarla(false);
    await yerles();
    expect(platform.konum.acikAkislar).toHaveLength(0);
    expect(KonumYayini.yayinBaslangici.deger).toBeUndefined();
  });

  it("stops the broadcaster when nobody watches it", async () => {
    sunucu.cevapla("GET", "/kurye/durum", { govde: { musait: true } });
    kur();
    const birak = kap.listen(konumYayiniProvider, () => {});
    await yerles();
    expect(platform.konum.acikAkislar).toHaveLength(1);
    birak();
    // Gives the release a second of fake time, so the check does not require disposal at the very
    // moment of unlistening.
    await vi.advanceTimersByTimeAsync(1_000);
    expect(platform.konum.acikAkislar).toHaveLength(0);
    expect(KonumYayini.yayinBaslangici.deger).toBeUndefined();
  });

  it.each<[string, (api: ApiIstemcisi) => Promise<void> | void]>([
    ["here", (api) => api.oturumTemizle()],
    ["in another tab", (api) => api.oturumuBirak()],
  ])("signed out %s, it stops and sends no position more", async (_, cik) => {
    sunucu.cevapla("GET", "/kurye/durum", { govde: { musait: true } });
    platform.konum.anlik = okuma(41, 29);
    kur();
    await izle(konumYayiniProvider);
    soketler.son!.ac();
    await yerles();
    expect(platform.konum.acikAkislar).toHaveLength(1);
    // The first position may already have been posted before the socket opened, so the later count
    // is compared with this one and not with zero.
    const once = sunucu.istekleri("POST", "/kurye/konum").length;
    await cik(kap.read(apiProvider));
    (kap.controller(oturumProvider) as SahteOturum).kullanici(null);
    // Covers two economy ticks, at 30 and 60 seconds; the second reaches the 60-second limit at
    // which even an unmoved position is due again.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(sunucu.istekleri("POST", "/kurye/konum")).toHaveLength(once);
    expect(platform.konum.acikAkislar).toHaveLength(0);
    expect(KonumYayini.yayinBaslangici.deger).toBeUndefined();
  });

  it("sends over the live connection once it is open", async () => {
    sunucu.cevapla("GET", "/kurye/durum", { govde: { musait: true } });
    platform.konum.anlik = okuma(41, 29);
    kur();
    kap.listen(konumYayiniProvider, () => {});
    await yerles();
    soketler.son!.ac();
    // The position stays at 41, 29, so distance never triggers a send. After the first attempt at
    // 0 seconds, the tick at 30 is too early and the one at 60 meets the time limit, by then with
    // the socket open.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(soketler.son!.giden.map((g) => JSON.parse(g))).toContainEqual({
      tip: "konum",
      konum: { lat: 41, lon: 29 },
    });
  });
});
