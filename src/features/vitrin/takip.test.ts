/*
 * Checks how a tracking snapshot is read from loose JSON, how a wire status becomes a stage, and
 * when the controller fetches, listens and stops. The reading and stage tests are plain calls; the
 * controller tests run a real container whose API client and socket factory are replaced by fakes.
 * Time there is fake too, so a test scripts an answer, listens, moves the clock and then counts
 * requests, sockets and pending timers. Answers have to be registered before the clock reaches the
 * fetch that uses them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SahteFetch } from "../../../test/sahte_fetch";
import { SahteSoketler } from "../../../test/sahte_soket";
import { takipJson } from "../../../test/takip_verisi";
import { degerVeya, Kapsayici, override } from "../../core/durum";
import { apiProvider } from "../../core/network/api_istemcisi";
import { canliSoketProvider } from "../../core/realtime/canli_baglanti_provider";
import {
  aracTuruAdi,
  SiparisTakibi,
  TakipAsamasi,
  type TakipDenetleyici,
  takipAsamasi,
  takipProvider,
} from "./takip";

describe("reading a tracking snapshot", () => {
  it("reads every field and derives the stage, door and payment flags", () => {
    // The input mixes good values with ones that need care: an empty colour, code and plate become
    // undefined, the numeric total gains two decimals, and the bare 7 among the items is dropped.
    const t = SiparisTakibi.json({
      durum: "yolda",
      restoran: {
        ad: "Lezzet",
        telefon: "+90 212",
        konum: { lat: 41, lon: 29 },
        markaRengi: "",
        logoUrl: "/api/v1/logo.png",
      },
      teslimat: { adres: "Gül Sokak", konum: { lat: 41.1, lon: 29.1 } },
      teslimKodu: "",
      odeme: { tip: "online", durum: "bekliyor" },
      toplam: 165,
      kalemler: [{ ad: "Çorba", adet: 2, birimFiyat: "45.50" }, 7],
      kurye: {
        ad: "Ali",
        konum: { lat: 41.05, lon: 29.05 },
        konumAt: "2026-03-09T12:05:00Z",
        arac: { tur: "bisiklet", plaka: "" },
      },
      zaman: { olusturuldu: "2026-03-09T12:00:00Z", kapida: "2026-03-09T12:30:00Z", x: 4 },
      tahminiTeslimAt: "2026-03-09T12:40:00Z",
    });
    expect(t.restoranTelefonu).toBe("+90 212");
    expect(t.markaRengi).toBeUndefined();
    expect(t.logoUrl).toMatch(/^https?:\/\/.+\/api\/v1\/logo\.png$/);
    expect(t.teslimKodu).toBeUndefined();
    expect(t.toplam).toBe("165.00");
    expect(t.kalemler).toEqual([{ ad: "Çorba", adet: 2, birimFiyat: "45.50" }]);
    expect(t.kurye).toEqual({
      ad: "Ali",
      konum: { lat: 41.05, lon: 29.05 },
      konumAt: new Date("2026-03-09T12:05:00Z"),
      aracTuru: "bisiklet",
      plaka: undefined,
    });
    // A step whose value is no time keeps its key, so `x` is listed here although looking it up
    // gives undefined.
    expect([...t.zaman.keys()]).toEqual(["olusturuldu", "kapida", "x"]);
    expect(t.zaman.get("x")).toBeUndefined();
    expect(SiparisTakibi.asama(t)).toBe("yolda");
    expect(SiparisTakibi.kapida(t)).toBe(true);
    expect(SiparisTakibi.odemeBekliyor(t)).toBe(true);
    expect(t.tahminiTeslimAt).toEqual(new Date("2026-03-09T12:40:00Z"));
  });

  it("never throws on a wrong shape and takes the defaults", () => {
    // These cover a missing body, scalars, an array, and an object whose known names hold values
    // of the wrong type.
    for (const bozuk of [
      null,
      5,
      "x",
      [],
      { restoran: 3, kalemler: {}, kurye: "Ali", zaman: [] },
    ]) {
      const t = SiparisTakibi.json(bozuk);
      expect(t).toMatchObject({
        durum: "",
        restoranAdi: "",
        teslimatAdresi: "",
        toplam: "0.00",
        kalemler: [],
        kurye: undefined,
        tahminiTeslimAt: undefined,
      });
      expect(t.zaman.size).toBe(0);
    }
  });

  // Numbers are truncated, so 2.9 becomes 2, and text goes through a base-10 parse. When neither
  // yields a number the count stays 1. A numeric price is written with two decimals, while a
  // non-empty text price is taken over unchanged.
  it.each([
    [{ adet: "3" }, 3, "0.00"],
    [{ adet: "x" }, 1, "0.00"],
    [{ adet: 2.9, birimFiyat: 12.5 }, 2, "12.50"],
    [{ birimFiyat: "" }, 1, "0.00"],
    [{ adet: null, birimFiyat: "7.25" }, 1, "7.25"],
  ])("reads the item %j as %i at %s", (kalem, adet, fiyat) => {
    const t = SiparisTakibi.json({ kalemler: [{ ad: "A", ...kalem }] });
    expect(t.kalemler[0]).toEqual({ ad: "A", adet, birimFiyat: fiyat });
  });

  // The step map does contain `kapida` here, but with an undefined value; the check therefore
  // looks at the value and not at the presence of the key.
  it("does not count a door entry that is no time", () => {
    expect(SiparisTakibi.kapida(SiparisTakibi.json({ zaman: { kapida: 0 } }))).toBe(false);
  });

  // Waiting needs both an online kind of payment and the status `bekliyor`. Failure looks at the
  // status alone, which is why even `kapida_kart` can be failed.
  it.each([
    ["online", "bekliyor", true, false],
    ["odeme_linki", "bekliyor", true, false],
    ["kapida_nakit", "bekliyor", false, false],
    ["online", "odendi", false, false],
    ["kapida_kart", "basarisiz", false, true],
  ])("payment %s / %s: waiting %s, failed %s", (tip, durum, bekliyor, basarisiz) => {
    const t = SiparisTakibi.json({ odeme: { tip, durum } });
    expect(SiparisTakibi.odemeBekliyor(t)).toBe(bekliyor);
    expect(SiparisTakibi.odemeBasarisiz(t)).toBe(basarisiz);
  });

  it("moves only the courier, reported now; a snapshot without one stays as it is", () => {
    const t = SiparisTakibi.json(takipJson());
    const an = new Date("2026-03-09T12:10:00Z");
    const y = SiparisTakibi.kuryeKonumuyla(t, { lat: 1, lon: 2 }, an);
    expect(y.kurye).toEqual({ ...t.kurye, konum: { lat: 1, lon: 2 }, konumAt: an });
    // Putting the old courier back must give the original snapshot again, which shows that no
    // other field was touched.
    expect({ ...y, kurye: t.kurye }).toEqual(t);
    const yok = SiparisTakibi.json(takipJson({ kurye: null }));
    expect(SiparisTakibi.kuryeKonumuyla(yok, { lat: 1, lon: 2 })).toBe(yok);
  });
});

describe("stages and vehicles", () => {
  // `KABUL` shows that case matters. `toString` exists on every ordinary object's prototype, so a
  // plain index into the table would find a function; the own-property test sends it to `alindi`
  // instead.
  it.each([
    ["olusturuldu", "alindi", false],
    ["teklif_edildi", "alindi", false],
    ["batch_bekliyor", "alindi", false],
    ["", "alindi", false],
    ["KABUL", "alindi", false],
    ["toString", "alindi", false],
    ["kabul", "kuryeRestoranaGidiyor", false],
    ["restoranda", "kuryeRestoranda", false],
    ["yolda", "yolda", false],
    ["teslim", "teslim", true],
    ["iptal", "iptal", true],
    ["basarisiz", "basarisiz", true],
  ] as const)("%j is %s (final: %s)", (tel, asama, son) => {
    expect(takipAsamasi(tel)).toBe(asama);
    expect(TakipAsamasi.sonMu(asama)).toBe(son);
    expect(TakipAsamasi.kodGoster(asama)).toBe(!son);
  });

  it.each([
    ["otomobil", "Otomobil"],
    ["bisiklet", "Bisiklet"],
    ["scooter", "Elektrikli scooter"],
    ["motosiklet", "Motosiklet"],
    ["uçak", "Motosiklet"],
  ])("%s is shown as %s", (tur, ad) => {
    expect(aracTuruAdi(tur)).toBe(ad);
  });
});

describe("the tracking controller", () => {
  let sunucu: SahteFetch;
  let soketler: SahteSoketler;
  let kap: Kapsayici;
  let birak: () => void;
  const YOL = "/takip/TK1";
  // Asks the family anew on each call, so the helpers depend on equal keys leading to the same
  // controller.
  const h = () => takipProvider("TK1");
  const d = () => kap.controller(h()) as TakipDenetleyici;
  const veri = () => degerVeya(kap.read(h()));
  // The async variant also lets promise callbacks run between timers; without it a fetch started
  // by a timer would not have settled when the assertions run.
  const ilerle = (ms: number) => vi.advanceTimersByTimeAsync(ms);
  const getirmeler = () => sunucu.istekleri("GET", YOL).length;

  // Registers the answer first, because listening starts the load; advancing by 0 ms then lets
  // that load finish and the live phase begin.
  async function ac(ilk: Record<string, unknown> = takipJson()) {
    sunucu.cevapla("GET", YOL, { govde: ilk });
    birak = kap.listen(h(), () => {});
    await ilerle(0);
  }

  beforeEach(() => {
    vi.useFakeTimers();
    // The middle of the reconnection's spread: each wait is its step exactly.
    vi.spyOn(Math, "random").mockReturnValue(0.5);
    sunucu = new SahteFetch();
    soketler = new SahteSoketler();
    kap = new Kapsayici({
      overrides: [
        override(apiProvider, sunucu.istemci()),
        override(canliSoketProvider, () => soketler.uret),
      ],
    });
  });
  afterEach(() => {
    // Disposing comes before the real timers return, so the controller clears its fake timers
    // while the fake clock is still installed.
    kap.dispose();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it("opens no socket and no timer for an order final at first load", async () => {
    await ac(takipJson({ durum: "teslim" }));
    expect(veri()?.durum).toBe("teslim");
    expect(soketler.hepsi).toHaveLength(0);
    expect(vi.getTimerCount()).toBe(0);
  });

  // The rejected fetch leaves `yukle` before it reaches the start of the live phase, so the error
  // state comes without a socket.
  it("fails with the client's error and starts nothing", async () => {
    sunucu.cevapla("GET", "/takip/yok", { durum: 404, govde: { error: { code: "BULUNAMADI" } } });
    kap.listen(takipProvider("yok"), () => {});
    await ilerle(0);
    expect(kap.read(takipProvider("yok")).durum).toBe("hata");
    expect(soketler.hepsi).toHaveLength(0);
  });

  it("sends the key as one encoded segment, on the fetch and on the socket", async () => {
    sunucu.cevapla("GET", "/takip/a%2Fb%20c", { govde: takipJson() });
    kap.listen(takipProvider("a/b c"), () => {});
    await ilerle(0);
    expect(degerVeya(kap.read(takipProvider("a/b c")))?.durum).toBe("yolda");
    expect(soketler.son?.adres).toMatch(/\/ws\/takip\/a%2Fb%20c$/);
  });

  // The page lets go at 10 ms and the answer is due at 100 ms. Waiting until 210 ms shows that a
  // late answer does not start the live phase for a released controller.
  it("starts nothing when the page closed during the first fetch", async () => {
    sunucu.cevapla("GET", YOL, { govde: takipJson(), gecikme: 100 });
    const b = kap.listen(h(), () => {});
    await ilerle(10);
    b();
    await ilerle(200);
    expect(soketler.hepsi).toHaveLength(0);
    expect(vi.getTimerCount()).toBe(0);
  });

  it("folds a burst of events into one fetch 500 ms after the last", async () => {
    await ac();
    soketler.son?.ac();
    for (const tip of ["siparis_guncellendi", "kurye_kapida", "siparis_guncellendi"]) {
      soketler.son?.gelen({ tip });
      await ilerle(200);
    }
    // Events at 0, 200 and 400 ms: the one fetch goes at 900 ms.
    expect(getirmeler()).toBe(1);
    // The loop ended at 600 ms, so this reaches 899 ms, one short of the debounce that the event
    // at 400 ms restarted.
    await ilerle(299);
    expect(getirmeler()).toBe(1);
    await ilerle(1);
    expect(getirmeler()).toBe(2);
    // An event type the controller does not know must not plan a refetch, even after twice the
    // debounce time.
    soketler.son?.gelen({ tip: "baska_olay" });
    await ilerle(1000);
    expect(getirmeler()).toBe(2);
  });

  it("refetches after a reconnection, not after the first connection, and polls every 30 s", async () => {
    await ac();
    soketler.son?.ac();
    await ilerle(600);
    expect(getirmeler()).toBe(1);
    soketler.son?.kapanir();
    await ilerle(1000);
    soketler.son?.ac();
    await ilerle(500);
    expect(getirmeler()).toBe(2);
    // The clock stands at 2100 ms, from 600, 1000 and 500. This step takes it to 30,600 ms, just
    // past the first poll, which is counted from the first load and not from the reconnection.
    await ilerle(30_000 - 1500);
    expect(getirmeler()).toBe(3);
  });

  it("against a server that accepts and drops every socket, few sockets and few fetches", async () => {
    await ac();
    // Each socket opens and is dropped at once, for 40 s.
    let gorulen = 0;
    // `gorulen` remembers how many sockets were handled, so each is opened and dropped once,
    // within 100 ms of its creation.
    for (let t = 0; t < 40_000; t += 100) {
      while (gorulen < soketler.hepsi.length) {
        soketler.hepsi[gorulen]?.ac();
        soketler.hepsi[gorulen]?.kapanir();
        gorulen += 1;
      }
      await ilerle(100);
    }
    // Sockets at 0, 1, 3, 8, 18, 28 and 38 s; the reloads of the first reconnection and of
    // each later 10 s, besides the first load and the 30 s poll.
    expect(soketler.hepsi).toHaveLength(7);
    // The limit adds up as the first load, the poll at 30 s and four reconnection refetches near
    // 1.5, 11.5, 21.5 and 31.5 s. The reconnection at 38 s falls in a period that ends after the
    // loop.
    expect(getirmeler()).toBeLessThanOrEqual(6);
  });

  it.each([
    [
      "clamps the latitude and wraps the longitude",
      { konum: { lat: 91, lon: 190 } },
      { lat: 90, lon: -170 },
    ],
    ["ignores a text latitude", { konum: { lat: "41.0", lon: 29 } }, null],
    ["ignores a payload that is no object", "41,29", null],
    ["ignores a missing position", {}, null],
  ])("applies a courier position without a fetch: %s", async (_ad, yuk, beklenen) => {
    await ac();
    soketler.son?.ac();
    const once = veri();
    soketler.son?.gelen({ tip: "kurye_konumu", veri: yuk });
    await ilerle(1000);
    expect(getirmeler()).toBe(1);
    // Identity is compared, not equality: a rejected payload must not publish even an equal copy.
    if (beklenen === null) expect(veri()).toBe(once);
    else {
      expect(veri()?.kurye?.konum).toEqual(beklenen);
      // The position is stamped when the message arrives, and the fake clock has since moved on by
      // 1000 ms.
      expect(veri()?.kurye?.konumAt?.getTime()).toBe(Date.now() - 1000);
      expect(veri()?.durum).toBe("yolda");
    }
  });

  it("changes nothing on a courier position when the snapshot has no courier", async () => {
    await ac(takipJson({ kurye: undefined }));
    soketler.son?.ac();
    const once = veri();
    soketler.son?.gelen({ tip: "kurye_konumu", veri: { konum: { lat: 1, lon: 2 } } });
    expect(veri()).toBe(once);
  });

  // The failing request is the 30 s poll. `tazele` swallows its error and leaves the state alone,
  // so the page keeps showing data and not an error.
  it("keeps the last snapshot silently when a refetch fails", async () => {
    await ac();
    sunucu.baglantiyiKes();
    await ilerle(30_000);
    expect(kap.read(h())).toMatchObject({ durum: "veri" });
    expect(veri()?.durum).toBe("yolda");
  });

  it("publishes a final refetch, then closes the socket and stops both timers for good", async () => {
    await ac();
    const s = soketler.son;
    s?.ac();
    sunucu.cevapla("GET", YOL, { govde: takipJson({ durum: "iptal" }) });
    s?.gelen({ tip: "siparis_guncellendi" });
    await ilerle(500);
    expect(veri()?.durum).toBe("iptal");
    expect(s?.kapatildi).toBe(true);
    expect(d().canli).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
    // Four poll periods pass; the counts stay at the first load plus the event's refetch, and at
    // the one socket.
    await ilerle(120_000);
    expect(getirmeler()).toBe(2);
    expect(soketler.hepsi).toHaveLength(1);
  });

  it("lets only the newest started fetch publish: a slow poll cannot undo a delivery", async () => {
    await ac();
    soketler.son?.ac();
    // The poll at 30 s is slow and still sees the order on its way.
    sunucu.cevapla("GET", YOL, { govde: takipJson({ durum: "yolda" }), gecikme: 2000 }, 1);
    await ilerle(30_000);
    expect(getirmeler()).toBe(2);
    // An event's refetch, started later, brings the delivery first.
    sunucu.cevapla("GET", YOL, { govde: takipJson({ durum: "teslim" }) });
    soketler.son?.gelen({ tip: "siparis_guncellendi" });
    await ilerle(500);
    expect(veri()?.durum).toBe("teslim");
    // The slow poll answers at 32 s, while the clock now goes to 33.5 s. Its number is older than
    // that of the refetch started at 30.5 s, so its `yolda` is discarded.
    await ilerle(3000);
    expect(veri()?.durum).toBe("teslim");
    expect(d().canli).toBe(false);
  });

  // Here the order is still under way, so it is the release of the last listener, not a final
  // stage, that has to end the live phase.
  it("closes the socket and its timers when the page lets go", async () => {
    await ac();
    const s = soketler.son;
    s?.ac();
    birak();
    await ilerle(100);
    expect(s?.kapatildi).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
  });
});
