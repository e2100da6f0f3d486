/*
 * Checks that the team panel's data holders load, poll, reload after writes and build their
 * requests as expected, against a fake server and a fake clock. Before each test a new container
 * gets an API client wired to that server and an app lifecycle the test can switch. A test
 * registers answers, watches a holder to start its load, lets pending work settle, then moves the
 * clock one poll interval at a time. Request counts show when a load was sent, and the holder's
 * state shows what came of it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SahteYasam } from "../../../test/platform";
import { hataGovdesi, type SahteCevap, SahteFetch } from "../../../test/sahte_fetch";
import { degerVeya, Kapsayici, override } from "../../core/durum";
import { ertelenmis } from "../../core/durum/test_araclari";
import { apiProvider } from "../../core/network/api_istemcisi";
import { uygulamaYasamiProvider } from "../../core/platform/uygulama_yasami";
import { ekipIslemleriProvider } from "./ekip_islemleri";
import {
  ekipAktifSiparislerProvider,
  ekipDegerlendirmeProvider,
  ekipFaturalariProvider,
  ekipGecmisSiparislerProvider,
  ekipKuryeleriProvider,
  ekipProvider,
  ekipRaporuProvider,
  ekipRestoranlariProvider,
  YOKLAMA_MS,
} from "./ekip_verisi";

let sunucu: SahteFetch;
let yasam: SahteYasam;
let kap: Kapsayici;
let adresler: string[];
/**
 * Shared by all tests in the file, so it has to be emptied after each one.
 */
const birak: (() => void)[] = [];

/**
 * Advancing by zero lets pending promises and due timers run without moving the clock, so no poll
 * tick can fire here.
 */
const yerles = () => vi.advanceTimersByTimeAsync(0);
const KURYELER = "/ekip/kuryeler";
const getirmeler = (yol = KURYELER) => sunucu.istekleri("GET", yol).length;
const kuryeler = () => degerVeya(kap.read(ekipKuryeleriProvider))?.map((k) => k.id);

/**
 * Watches a holder with a listener that ignores its values, which is enough to start it and keep
 * it polling. The returned function ends the watch early; otherwise the clean-up after the test
 * does.
 */
function izle(h: Parameters<Kapsayici["listen"]>[0]): () => void {
  const b = kap.listen(h, () => {});
  birak.push(b);
  return b;
}

/** The next request of `yol` waits until the test answers it. */
function bekleyen(yol: string) {
  const e = ertelenmis<SahteCevap>();
  sunucu.cevapla("GET", yol, () => e.soz, 1);
  return e;
}

// Fake timers go in before any holder is watched, because a polled holder creates its interval
// when it starts, and a real interval would not follow the test's clock.
beforeEach(() => {
  vi.useFakeTimers();
  sunucu = new SahteFetch();
  yasam = new SahteYasam();
  adresler = [];
  // Records each address as sent, because the request log is looked up by path and the report test
  // needs the exact encoding of the query.
  const istemci = sunucu.istemci({
    fetch: (adres, s) => {
      adresler.push(String(adres));
      return sunucu.fetch(adres, s);
    },
  });
  kap = new Kapsayici({
    overrides: [override(apiProvider, istemci), override(uygulamaYasamiProvider, yasam)],
  });
  // Standing answer for the courier list. An answer registered with a count of 1 is used before
  // it, and a later standing one takes its place.
  sunucu.cevapla("GET", KURYELER, { govde: [{ id: "k1" }] });
});

afterEach(() => {
  // `splice(0)` empties the shared list while handing over its entries. A watch that a test
  // already ended is ended here a second time.
  for (const b of birak.splice(0)) b();
  // Disposed while the fake timers are still installed, so a poll interval is cleared by the same
  // clock that created it.
  kap.dispose();
  vi.useRealTimers();
});

describe("polled holders", () => {
  it("load at once, then every 10 seconds while watched", async () => {
    izle(ekipKuryeleriProvider);
    await yerles();
    expect(getirmeler()).toBe(1);
    expect(kuryeler()).toEqual(["k1"]);
    await vi.advanceTimersByTimeAsync(YOKLAMA_MS);
    expect(getirmeler()).toBe(2);
    await vi.advanceTimersByTimeAsync(YOKLAMA_MS);
    expect(getirmeler()).toBe(3);
  });

  it("send nothing while the app is in the background; the next tick after return reloads", async () => {
    izle(ekipKuryeleriProvider);
    await yerles();
    yasam.gec("arka");
    // Six ticks pass here, and each returns early because the lifecycle state is not "on".
    await vi.advanceTimersByTimeAsync(60_000);
    expect(getirmeler()).toBe(1);
    yasam.gec("on");
    // The interval kept running in the background, so returning sends nothing by itself. 60
    // seconds is a whole number of intervals, which puts the next tick a full 10 seconds away.
    await vi.advanceTimersByTimeAsync(YOKLAMA_MS);
    expect(getirmeler()).toBe(2);
  });

  it("two watchers share one request and one timer; the last to leave stops the poll", async () => {
    const a = izle(ekipKuryeleriProvider);
    const b = izle(ekipKuryeleriProvider);
    await yerles();
    expect(getirmeler()).toBe(1);
    await vi.advanceTimersByTimeAsync(YOKLAMA_MS);
    expect(getirmeler()).toBe(2);
    a();
    b();
    // Three more intervals would bring the count to 5 if the timer had outlived its last watcher.
    await vi.advanceTimersByTimeAsync(3 * YOKLAMA_MS);
    expect(getirmeler()).toBe(2);
  });

  it("a failed poll keeps the list; a reload replaces it without a loading state", async () => {
    izle(ekipKuryeleriProvider);
    await yerles();
    const durumlar: string[] = [];
    // Added after the first load, so it records only the state changes the polls cause.
    birak.push(kap.listen(ekipKuryeleriProvider, (_o, y) => durumlar.push(y.durum)));
    sunucu.baglantiyiKes();
    await vi.advanceTimersByTimeAsync(YOKLAMA_MS);
    expect(kap.read(ekipKuryeleriProvider).durum).toBe("veri");
    expect(kuryeler()).toEqual(["k1"]);
    sunucu.baglan();
    sunucu.cevapla("GET", KURYELER, { govde: [{ id: "k1" }, { id: "k2" }] });
    await vi.advanceTimersByTimeAsync(YOKLAMA_MS);
    expect(kuryeler()).toEqual(["k1", "k2"]);
    // One entry for two polls: the failed one changed nothing visible, and the good one went
    // straight to data with no "yukleniyor" in between.
    expect(durumlar).toEqual(["veri"]);
  });

  it("a failed first load is an error; the next poll turns it into data", async () => {
    // Two different failures, one request each: a body without the required id, and a 503. With no
    // earlier data to keep, both leave the holder in "hata".
    sunucu.cevapla("GET", "/ekip", { govde: { ad: "id yok" } }, 1);
    sunucu.cevapla("GET", "/ekip", { durum: 503, govde: {} }, 1);
    izle(ekipProvider);
    await yerles();
    expect(kap.read(ekipProvider).durum).toBe("hata");
    await vi.advanceTimersByTimeAsync(YOKLAMA_MS);
    expect(kap.read(ekipProvider).durum).toBe("hata");
    sunucu.cevapla("GET", "/ekip", { govde: { id: "e1" } });
    await vi.advanceTimersByTimeAsync(YOKLAMA_MS);
    expect(degerVeya(kap.read(ekipProvider))?.id).toBe("e1");
  });

  it("a list with one bad element fails; other elements than objects are skipped", async () => {
    // The 3 is dropped before parsing, but the object without an id reaches the record reader,
    // which throws and fails the whole list. The answer serves one request, so the next poll gets
    // the standing list again.
    sunucu.cevapla("GET", KURYELER, { govde: [{ id: "k1" }, 3, { ad: "id yok" }] }, 1);
    izle(ekipKuryeleriProvider);
    await yerles();
    expect(kap.read(ekipKuryeleriProvider).durum).toBe("hata");
    await vi.advanceTimersByTimeAsync(YOKLAMA_MS);
    expect(kuryeler()).toEqual(["k1"]);
  });

  it("skip a tick while a load runs, and drop a slow poll's answer overtaken by a write", async () => {
    izle(ekipKuryeleriProvider);
    await yerles();
    // Holds back only the next courier request, so the reload after the write can still be
    // answered.
    const yavas = bekleyen(KURYELER);
    await vi.advanceTimersByTimeAsync(YOKLAMA_MS);
    expect(getirmeler()).toBe(2);
    // The slow poll still runs: the next tick sends nothing.
    await vi.advanceTimersByTimeAsync(YOKLAMA_MS);
    expect(getirmeler()).toBe(2);

    sunucu.cevapla("POST", "/ekip/siparisler/s1/ata", { govde: {} });
    // Served to the reload that the write causes. That reload starts at once although the slow
    // poll is still open, since a rebuilt holder loads without checking for a running load.
    sunucu.cevapla("GET", KURYELER, { govde: [{ id: "k1", aktifPaket: 1 }] });
    await kap.read(ekipIslemleriProvider).ata("s1", "k1");
    await yerles();
    expect(degerVeya(kap.read(ekipKuryeleriProvider))?.[0]?.durum).toBe("teslimatta");

    // The poll from before the write answers last, with the state from before it.
    yavas.coz({ govde: [{ id: "k1" }] });
    await yerles();
    expect(degerVeya(kap.read(ekipKuryeleriProvider))?.[0]?.durum).toBe("teslimatta");
  });
});

describe("after a write", () => {
  it("a successful assignment reloads orders, couriers and the team at once, keeping their data meanwhile", async () => {
    sunucu.cevapla("GET", "/ekip", { govde: { id: "e1" } });
    sunucu.cevapla("GET", "/ekip/siparisler", { govde: [] });
    izle(ekipAktifSiparislerProvider);
    izle(ekipKuryeleriProvider);
    izle(ekipProvider);
    await yerles();
    // Leaves the three first loads out of the order check below.
    const once = sunucu.istekler.length;
    const yavas = bekleyen(KURYELER);
    sunucu.cevapla("POST", "/ekip/siparisler/s1/ata", { govde: {} });
    await kap.read(ekipIslemleriProvider).ata("s1", "k1");
    await yerles();
    // The write must come first, since a reload sent before it could bring back the old state. The
    // log's `yol` has no query, so the active orders appear without their "durum=aktif".
    expect(sunucu.istekler.slice(once).map((i) => `${i.yontem} ${i.yol}`)).toEqual([
      "POST /ekip/siparisler/s1/ata",
      "GET /ekip/siparisler",
      "GET /ekip/kuryeler",
      "GET /ekip",
    ]);
    // Unlike a poll, a reload after a write does show a loading state, but it carries the previous
    // list so a screen has something to display.
    expect(kap.read(ekipKuryeleriProvider)).toMatchObject({
      durum: "yukleniyor",
      onceki: [{ id: "k1" }],
    });
    yavas.coz({ govde: [{ id: "k2" }] });
    await yerles();
    expect(kuryeler()).toEqual(["k2"]);
  });

  it("a refused assignment reloads nothing", async () => {
    izle(ekipKuryeleriProvider);
    await yerles();
    sunucu.cevapla("POST", "/ekip/siparisler/s1/ata", {
      durum: 409,
      govde: hataGovdesi("KURYE_MESGUL"),
    });
    await expect(kap.read(ekipIslemleriProvider).ata("s1", "k1")).rejects.toMatchObject({
      kod: "KURYE_MESGUL",
    });
    // Gives a wrongly triggered reload the chance to be sent before the count is checked.
    await yerles();
    expect(getirmeler()).toBe(1);
  });

  it("removing a special tariff shows the row without one once the list reloads", async () => {
    sunucu.cevapla("GET", "/ekip/restoranlar", { govde: [{ id: "r1" }] });
    // Used once, for the first load; the reload after the write falls back to the row above, where
    // a missing `ozelTarife` reads as false.
    sunucu.cevapla("GET", "/ekip/restoranlar", { govde: [{ id: "r1", ozelTarife: true }] }, 1);
    sunucu.cevapla("PUT", "/ekip/restoranlar/r1/tarife", { govde: {} });
    izle(ekipRestoranlariProvider);
    await yerles();
    expect(degerVeya(kap.read(ekipRestoranlariProvider))?.[0]?.ozelTarife).toBe(true);
    await kap.read(ekipIslemleriProvider).ozelTarife("r1", "restoran", null);
    await yerles();
    expect(degerVeya(kap.read(ekipRestoranlariProvider))?.[0]?.ozelTarife).toBe(false);
  });
});

describe("one-shot and keyed holders", () => {
  it("a rating is none without a 'degerlendirme' object", async () => {
    // The id "s/1" has to stay one path segment, so its slash is sent as %2F; unencoded it would
    // address a different path.
    sunucu.cevapla("GET", "/ekip/siparisler/s%2F1/degerlendirme", {
      govde: { degerlendirme: null },
    });
    sunucu.cevapla("GET", "/ekip/siparisler/s2/degerlendirme", {
      govde: { degerlendirme: { puan: 4, yorum: "iyi" } },
    });
    izle(ekipDegerlendirmeProvider("s/1"));
    izle(ekipDegerlendirmeProvider("s2"));
    await yerles();
    // No rating is a successful load holding null, not an error or an endless loading state.
    expect(kap.read(ekipDegerlendirmeProvider("s/1"))).toEqual({ durum: "veri", veri: null });
    expect(degerVeya(kap.read(ekipDegerlendirmeProvider("s2")))).toMatchObject({
      puan: 4,
      yorum: "iyi",
    });
  });

  it("a report range is one holder by value, its query encoded as a component", async () => {
    sunucu.cevapla("GET", "/ekip/rapor", { govde: {} });
    const a = { baslangic: new Date(2025, 2, 1), bitis: new Date(2025, 2, 15), grupId: "g 1" };
    // The family is keyed by the query text, so two separate objects with equal dates and group
    // give the same holder. Keyed by identity, each new range object would start its own load.
    expect(ekipRaporuProvider({ ...a })).toBe(ekipRaporuProvider(a));
    izle(ekipRaporuProvider(a));
    izle(ekipRaporuProvider({ ...a, baslangic: new Date(2025, 2, 1) }));
    await yerles();
    // A single entry proves that both watches shared one request. The space must appear as "%20",
    // not "+".
    expect(adresler.filter((x) => x.includes("/ekip/rapor"))).toEqual([
      expect.stringMatching(/\/ekip\/rapor\?baslangic=2025-03-01&bitis=2025-03-15&grupId=g%201$/),
    ]);
    // Even an empty report body yields 24 hourly values.
    expect(degerVeya(kap.read(ekipRaporuProvider(a)))?.saatler).toHaveLength(24);
  });

  it("past orders of a day ask for that day; invoices come from the 'faturalar' list", async () => {
    sunucu.cevapla("GET", "/ekip/siparisler", { govde: [] });
    sunucu.cevapla("GET", "/ekip/faturalar", {
      govde: { faturalar: [{ baslangic: "2026-03-01", bitis: "2026-03-15", vade: "2026-03-25" }] },
    });
    // Month 2 is March, and the 15:00 is dropped: only the local day goes into the request and the
    // key.
    izle(ekipGecmisSiparislerProvider(new Date(2026, 2, 9, 15)));
    izle(ekipFaturalariProvider);
    await yerles();
    const [istek] = sunucu.istekleri("GET", "/ekip/siparisler");
    expect(Object.fromEntries(istek!.sorgu)).toEqual({ durum: "gecmis", tarih: "2026-03-09" });
    // A date without a time is read as local midnight of that day.
    expect(degerVeya(kap.read(ekipFaturalariProvider))?.map((f) => f.vade)).toEqual([
      new Date(2026, 2, 25),
    ]);
  });
});
