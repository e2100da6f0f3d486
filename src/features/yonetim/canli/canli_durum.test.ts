/*
 * Checks the live-data readers and the controller behind `canliDurumProvider`. The reader tests
 * are plain calls with hand-written JSON. The controller tests run on a fake clock, with a fake
 * server that counts requests and a fake connection whose events are published by hand. Each of
 * them calls `kur` first, which subscribes and so starts the first load; after that the request
 * count tells whether an event, a reconnection or the poll caused a fetch.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { platformKabi, sahtePlatform } from "../../../../test/platform_sahteleri";
import { type SahteCevap, SahteFetch } from "../../../../test/sahte_fetch";
import { degerVeya, type Kapsayici, override } from "../../../core/durum";
import { ertelenmis, mikrolar } from "../../../core/durum/test_araclari";
import { apiProvider } from "../../../core/network/api_istemcisi";
import {
  type CanliBaglanti,
  CanliOlay,
  canliBaglantiProvider,
  YayinAkisi,
} from "../../../core/realtime";
import { CanliDurum, CanliSiparis, canliDurumProvider, kuryeKonumuOlayi } from "./canli_durum";

describe("the live readers", () => {
  // Passed in explicitly so that the fallback creation time can be compared exactly.
  const simdi = new Date("2026-03-10T10:00:00Z");
  it.each<[string, unknown, string]>([
    ["an object", { ad: "Köfteci" }, "Köfteci"],
    ["a text", "Köfteci", "Köfteci"],
    ["nothing", undefined, ""],
  ])("reads the restaurant given as %s", (_ad, restoran, beklenen) => {
    expect(CanliSiparis.json({ id: "S1", restoran }, simdi).restoran).toBe(beklenen);
  });

  it("gives an order without a creation time the reading time, and a numeric courier as text", () => {
    const s = CanliSiparis.json({ id: "S1", courierId: 42, durum: "kabul" }, simdi);
    expect(s.olusturuldu).toEqual(simdi);
    expect(s.courierId).toBe("42");
    expect(CanliSiparis.durum(s)).toBe("kabul");
    // An unknown status text is kept on the order but resolves to null instead of throwing.
    expect(CanliSiparis.durum(CanliSiparis.json({ durum: "bilinmez" }))).toBeNull();
  });

  it("skips list elements that are not objects and finds a courier by id", () => {
    // Of the three elements only the object survives; 3 and "x" are dropped, and a text where the
    // order list belongs reads as an empty list.
    const d = CanliDurum.json({ kuryeler: [{ id: "42", ad: "Ali" }, 3, "x"], siparisler: "y" });
    expect(d.kuryeler).toHaveLength(1);
    expect(d.siparisler).toEqual([]);
    expect(CanliDurum.kurye(d, "42")?.ad).toBe("Ali");
    expect(CanliDurum.kurye(d, null)).toBeUndefined();
    expect(CanliDurum.kurye(d, "9")).toBeUndefined();
  });

  // Out-of-range coordinates are corrected, not rejected: latitude 95 is clamped to 90, and
  // longitude 190 wraps to 190 - 360 = -170. A missing coordinate or id makes the whole event
  // null.
  it.each<[string, unknown, ReturnType<typeof kuryeKonumuOlayi>]>([
    [
      "a numeric id",
      { courierId: 42, konum: { lat: 41, lon: 29 } },
      { id: "42", konum: { enlem: 41, boylam: 29 } },
    ],
    [
      "a wrapped longitude",
      { courierId: "k1", konum: { lat: 95, lon: 190 } },
      { id: "k1", konum: { enlem: 90, boylam: -170 } },
    ],
    ["no longitude", { courierId: "k1", konum: { lat: 41.0 } }, null],
    ["no id", { konum: { lat: 41, lon: 29 } }, null],
    ["not an object", [1, 2], null],
    ["nothing", null, null],
  ])("reads a position event with %s", (_ad, veri, beklenen) => {
    expect(kuryeKonumuOlayi(veri)).toEqual(beklenen);
  });
});

/**
 * Offers just the two streams the controller listens to, which is why `kur` has to cast it to the
 * full connection type.
 */
class SahteBaglanti {
  readonly olaylar = new YayinAkisi<CanliOlay>();
  readonly yenidenBaglandi = new YayinAkisi<void>();
  olay(tip: string, veri: unknown = {}) {
    this.olaylar.yayinla(new CanliOlay(tip, veri));
  }
}

const CANLI = {
  kuryeler: [{ id: "k1", ad: "Mert", musait: true, konum: { lat: 41, lon: 29 } }],
  siparisler: [{ id: "S1", restoran: "Köfteci", durum: "olusturuldu" }],
};

describe("canliDurumProvider", () => {
  let sunucu: SahteFetch;
  let kap: Kapsayici;
  let baglanti: SahteBaglanti;
  let birak: () => void;

  // The fake clock must be in place before `kur`, because subscribing starts the 30-second
  // interval.
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date("2026-03-10T10:00:00Z"));
    sunucu = new SahteFetch();
    baglanti = new SahteBaglanti();
  });
  // Releasing and disposing come before the return to real timers, so the controller clears its
  // timers on the same fake clock that created them.
  afterEach(() => {
    birak();
    kap.dispose();
    vi.useRealTimers();
  });

  // The answer is registered before the subscription, since the subscription sends the first
  // request at once. A function as answer is run for each request, which lets a test change the
  // outcome later.
  async function kur(cevap: SahteCevap | (() => Promise<SahteCevap>) = { govde: CANLI }) {
    sunucu.cevapla("GET", "/yonetim/canli", cevap);
    kap = platformKabi(
      sahtePlatform(),
      override(apiProvider, sunucu.istemci()),
      override(canliBaglantiProvider, () => baglanti as unknown as CanliBaglanti),
    ).kap;
    // The listener does nothing; it is there to keep the provider in use until `birak` is called.
    birak = kap.abone(canliDurumProvider, () => {});
    await yerles();
  }
  // Lets pending promises finish, then timers due now, then the promises those timers started,
  // without moving the clock forward.
  const yerles = async () => {
    await mikrolar();
    await vi.advanceTimersByTimeAsync(0);
    await mikrolar();
  };
  const getSayisi = () => sunucu.istekleri("GET", "/yonetim/canli").length;
  const durum = () => degerVeya(kap.read(canliDurumProvider));

  // Events come at 0, 250 and 500 ms and each restarts the wait, so the fetch is due at 1100 ms:
  // still one request at 1099, two a millisecond later.
  it("fetches once 600 ms after a burst of order events", async () => {
    await kur();
    expect(getSayisi()).toBe(1);
    baglanti.olay("siparis_guncellendi");
    await vi.advanceTimersByTimeAsync(250);
    baglanti.olay("paket_atandi");
    await vi.advanceTimersByTimeAsync(250);
    baglanti.olay("siparis_guncellendi");
    await vi.advanceTimersByTimeAsync(599);
    expect(getSayisi()).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(getSayisi()).toBe(2);
    baglanti.yenidenBaglandi.yayinla();
    await vi.advanceTimersByTimeAsync(600);
    expect(getSayisi()).toBe(3);
  });

  it("moves a known courier without a request and refetches for an unknown one", async () => {
    await kur();
    const once = durum();
    baglanti.olay("kurye_konumu", { courierId: "k1", konum: { lat: 41.5, lon: 29.5 } });
    // Five seconds is well past the 600 ms wait and well short of the 30-second poll, so an
    // unchanged count proves the position caused no request.
    await vi.advanceTimersByTimeAsync(5000);
    expect(getSayisi()).toBe(1);
    const k = durum()!.kuryeler[0]!;
    expect(k.konum).toEqual({ enlem: 41.5, boylam: 29.5 });
    // The event was handled before the clock moved on, so the position carries the start time and
    // not 10:00:05.
    expect(k.konumAt).toEqual(new Date("2026-03-10T10:00:00Z"));
    expect(k.ad).toBe("Mert");
    // Identity, not equality: a moving courier must leave the order list object untouched.
    expect(durum()!.siparisler).toBe(once!.siparisler);

    // The event alone cannot add k9, as it brings no name or availability; the list waits for the
    // refetch.
    baglanti.olay("kurye_konumu", { courierId: "k9", konum: { lat: 40, lon: 28 } });
    expect(durum()!.kuryeler).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(600);
    expect(getSayisi()).toBe(2);
  });

  it("polls every 30 s, and a failed poll keeps the data without an error", async () => {
    let basarisiz = false;
    await kur(async () => (basarisiz ? { durum: 500, govde: {} } : { govde: CANLI }));
    await vi.advanceTimersByTimeAsync(29_999);
    expect(getSayisi()).toBe(1);
    basarisiz = true;
    await vi.advanceTimersByTimeAsync(1);
    await yerles();
    expect(getSayisi()).toBe(2);
    const d = kap.read(canliDurumProvider);
    expect(d.durum).toBe("veri");
    expect(degerVeya(d)?.kuryeler[0]?.id).toBe("k1");
  });

  // The first load took number 1, `eski` takes 2 and `yeni` 3. The slow answer arrives last with
  // number 2, which is no longer the newest, and is dropped.
  it("lets only the newest fetch started publish", async () => {
    await kur();
    const yavas = ertelenmis<SahteCevap>();
    const hizli = ertelenmis<SahteCevap>();
    const sira = [yavas, hizli];
    // Answers are handed out in request order, so the first refresh gets the slow one.
    sunucu.cevapla("GET", "/yonetim/canli", () => sira.shift()!.soz);
    const denetleyici = kap.controller(canliDurumProvider);
    const eski = denetleyici.tazele();
    const yeni = denetleyici.tazele();
    await yerles();
    hizli.coz({ govde: { kuryeler: [{ id: "yeni" }] } });
    await yeni;
    expect(durum()!.kuryeler[0]!.id).toBe("yeni");
    yavas.coz({ govde: { kuryeler: [{ id: "eski" }] } });
    await eski;
    await yerles();
    expect(durum()!.kuryeler[0]!.id).toBe("yeni");
  });

  // The 60 seconds after the event cover both the 600 ms refetch and two polls, so a count of one
  // rules out either.
  it("stops polling and listening once released", async () => {
    await kur();
    birak();
    await vi.advanceTimersByTimeAsync(1000);
    baglanti.olay("siparis_guncellendi");
    await vi.advanceTimersByTimeAsync(60_000);
    expect(getSayisi()).toBe(1);
    // Already released above; the empty function keeps `afterEach` from releasing a second time.
    birak = () => {};
  });
});
