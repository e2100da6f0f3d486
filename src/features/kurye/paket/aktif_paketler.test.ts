/*
 * Drives the active-parcel controller inside a container whose HTTP replies, session, platform and
 * live socket are fakes, under fake timers. A test prepares the replies first, then kur() builds
 * the container, watches the provider and opens the socket. After that the test acts through an
 * event, the clock or the controller and reads the list back as "id:state" texts. Replies can be
 * held back, which lets a test look at the list while a reload is still running and choose the
 * order in which answers arrive.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { paketJson } from "../../../../test/kurye_paketleri";
import { sahtePlatform } from "../../../../test/platform_sahteleri";
import {
  formIcerigi,
  hataGovdesi,
  type SahteCevap,
  SahteFetch,
} from "../../../../test/sahte_fetch";
import { kullanici, type SahteOturum, sahteOturum } from "../../../../test/sahte_oturum";
import { SahteSoketler } from "../../../../test/sahte_soket";
import { oturumProvider } from "../../../core/auth/oturum";
import { AsyncDeger, degerVeya, Kapsayici, override } from "../../../core/durum";
import { ertelenmis } from "../../../core/durum/test_araclari";
import { HataRaporlayici } from "../../../core/izleme/hata_raporlayici";
import { ApiHatasi } from "../../../core/network/api_hatasi";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { canliSoketProvider, YENIDEN_BAGLANMA_MS } from "../../../core/realtime";
import { kuryeProgramiProvider } from "../kazanc/kurye_programi";
import { acikTeklifProvider } from "../kurye_verisi/acik_teklif";
import { kuryeCevrimdisiProvider } from "../kurye_verisi/cevrimdisi";
import { islemKuyruguProvider } from "../ortak/islem_kuyrugu";
import {
  type AktifPaketlerDenetleyici,
  aktifPaketlerProvider,
  PAKET_OLAYLARI,
  PAKET_YOKLAMA_MS,
  teslimGovdesi,
} from "./aktif_paketler";
import { TeslimDuragi } from "./teslimat_adimlari";

let sunucu: SahteFetch;
let soketler: SahteSoketler;
let kap: Kapsayici;
/**
 * Changes told to the watcher that kur() registers; reloads that alter nothing must leave it as it
 * is.
 */
let bildirimler: number;

/**
 * Moves the clock by nothing but lets waiting promises and due timers run, so replies settle
 * without coming nearer to the next poll.
 */
const yerles = () => vi.advanceTimersByTimeAsync(0);
const durum = () => kap.read(aktifPaketlerProvider);
/**
 * Undefined while there is no value, which keeps "not loaded" apart from the empty list.
 */
const liste = () => degerVeya(durum())?.map((p) => `${p.siparisId}:${p.durum}`);
const denetleyici = (): AktifPaketlerDenetleyici => kap.controller(aktifPaketlerProvider);
/**
 * A running total, first load included: after one reload it stands at 2.
 */
const getirmeler = () => sunucu.istekleri("GET", "/kurye/paketler").length;

/** Answers the parcel list with these parcels from now on. */
function paketler(...j: Record<string, unknown>[]): void {
  sunucu.cevapla("GET", "/kurye/paketler", { govde: { paketler: j } });
}

/** The next list request waits until the test answers it. */
function bekleyenListe() {
  const e = ertelenmis<SahteCevap>();
  // The final 1 makes this reply serve a single request. Several held replies are handed out in
  // the order they were set up, so their order must match that of the requests.
  sunucu.cevapla("GET", "/kurye/paketler", () => e.soz, 1);
  return e;
}

async function kur(): Promise<void> {
  kap = new Kapsayici({
    overrides: [
      ...sahtePlatform().overrides,
      override(apiProvider, sunucu.istemci()),
      override(canliSoketProvider, () => soketler.uret),
      sahteOturum(AsyncDeger.veri(kullanici())),
    ],
  });
  // Reset before the watcher is added, so the count covers this container alone.
  bildirimler = 0;
  // The watcher also keeps the provider in use; without one it stops polling and listening.
  kap.listen(aktifPaketlerProvider, () => {
    bildirimler += 1;
  });
  await yerles();
  // The socket is made after some asynchronous work, hence the turn before. It may be absent when
  // the connection was cut before kur().
  soketler.son?.ac();
  await yerles();
}

const olay = async (tip: string, veri: unknown = {}) => {
  // Goes to the newest socket, so after a reconnection the event arrives on the live connection.
  soketler.son!.gelen({ tip, veri });
  await yerles();
};

beforeEach(() => {
  vi.useFakeTimers();
  sunucu = new SahteFetch();
  sunucu.cevapla("POST", "/ws/bilet", { govde: { bilet: "b" } });
  soketler = new SahteSoketler();
});

afterEach(() => {
  // Disposed while the fake clock is still in place, so timers made on it are also cleared on it.
  kap.dispose();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe("loading", () => {
  it("loads the list, then again every 30 seconds", async () => {
    paketler(paketJson({ siparisId: "S1" }), paketJson({ siparisId: "S2", durum: "yolda" }));
    await kur();
    expect(liste()).toEqual(["S1:kabul", "S2:yolda"]);
    expect(getirmeler()).toBe(1);
    // One millisecond short of the interval nothing has been asked; the next millisecond brings
    // the second request.
    await vi.advanceTimersByTimeAsync(PAKET_YOKLAMA_MS - 1);
    expect(getirmeler()).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(getirmeler()).toBe(2);
  });

  // A missing or null list counts as empty, unlike a value of the wrong type, which fails the
  // load.
  it.each<[string, unknown, string[]]>([
    ["no list", {}, []],
    ["a null list", { paketler: null }, []],
  ])("reads %s as no parcels", async (_ad, govde, beklenen) => {
    sunucu.cevapla("GET", "/kurye/paketler", { govde });
    await kur();
    expect(liste()).toEqual(beklenen);
  });

  it("shows every readable parcel and reports the ones it cannot read", async () => {
    // Replaced by an empty function, so the reports are counted without being handled.
    const rapor = vi.spyOn(HataRaporlayici.ornek, "yakalandi").mockImplementation(() => {});
    paketler(
      paketJson({ siparisId: "S1" }),
      paketJson({ siparisId: "S2", tahsilEdilecek: 12.5 }),
      "S3" as never,
      paketJson({ siparisId: "S4", durum: "beklemede" }),
      paketJson({ siparisId: "S5", durum: "restoranda" }),
    );
    await kur();
    expect(liste()).toEqual(["S1:kabul", "S5:restoranda"]);
    // S2 has a number where the amount must be text, the third entry is no object and S4 has an
    // unknown state. Each costs its own row and one report, and the two good parcels keep their
    // order.
    expect(rapor).toHaveBeenCalledTimes(3);
    expect(rapor.mock.calls.every(([e]) => e instanceof TypeError)).toBe(true);
  });

  it("fails the first load on a list that is no array, then a retry shows the list", async () => {
    // Serves the first load alone; the list set further down answers the retry.
    sunucu.cevapla("GET", "/kurye/paketler", { govde: { paketler: "yok" } }, 1);
    await kur();
    expect(durum()).toMatchObject({ durum: "hata" });
    paketler(paketJson());
    await denetleyici().tazele();
    expect(liste()).toEqual(["S1:kabul"]);
  });

  it("shows the first failure and sets the offline flag without a connection", async () => {
    sunucu.baglantiyiKes();
    await kur();
    const d = durum();
    expect(d.durum).toBe("hata");
    // The state is tested again because `hata` exists just on that variant of the type.
    expect(d.durum === "hata" && (d.hata as ApiHatasi).kod).toBe("BAGLANTI_YOK");
    // The flag follows the outcome of the reads: a lost connection sets it and the next load that
    // succeeds clears it.
    expect(kap.read(kuryeCevrimdisiProvider)).toBe(true);
    sunucu.baglan();
    paketler(paketJson());
    await denetleyici().tazele();
    expect(kap.read(kuryeCevrimdisiProvider)).toBe(false);
  });

  it.each<[string, () => void]>([
    [
      "a refusal",
      () =>
        sunucu.cevapla("GET", "/kurye/paketler", {
          durum: 500,
          govde: hataGovdesi("SUNUCU_HATASI"),
        }),
    ],
    ["a lost connection", () => sunucu.baglantiyiKes()],
    [
      "an unreadable reply",
      () => sunucu.cevapla("GET", "/kurye/paketler", { govde: { paketler: 3 } }),
    ],
  ])("keeps the list silently after %s on reload", async (_ad, boz) => {
    paketler(paketJson());
    await kur();
    const once = durum();
    boz();
    await denetleyici().tazele();
    // Compares identity, so the failed reload may not even put an equal state in place of the old
    // one.
    expect(durum()).toBe(once);
  });

  it("does not tell watchers of a reload that changed nothing", async () => {
    paketler(paketJson());
    await kur();
    const once = bildirimler;
    await denetleyici().tazele();
    // The reply was parsed into new objects, yet equal content must not reach the watchers; the
    // changed `hazir` below reaches them exactly once.
    expect(bildirimler).toBe(once);
    paketler(paketJson({ hazir: true }));
    await denetleyici().tazele();
    expect(bildirimler).toBe(once + 1);
  });

  it("tells whether a reload runs and hands back its promise", async () => {
    paketler(paketJson());
    await kur();
    const d = denetleyici();
    const gorulen: boolean[] = [];
    d.tazelemeDegisti.dinle((v) => gorulen.push(v));
    const e = bekleyenListe();
    const soz = d.tazele();
    // Read straight after the call, with no turn in between: the flag has to be up before the
    // request is answered.
    expect(d.tazeleniyor).toBe(true);
    let bitti = false;
    void soz.then(() => {
      bitti = true;
    });
    await yerles();
    // With the reply held back the promise must still be open, so callers can wait on it for the
    // fresh list.
    expect(bitti).toBe(false);
    e.coz({ govde: { paketler: [] } });
    await soz;
    expect([d.tazeleniyor, gorulen, liste()]).toEqual([false, [true, false], []]);
  });
});

describe("live events", () => {
  // Taken from the exported collection, so a type added there is covered here too.
  it.each([...PAKET_OLAYLARI])("reloads on %s", async (tip) => {
    paketler(paketJson());
    await kur();
    await olay(tip, { siparisId: "S1" });
    expect(getirmeler()).toBe(2);
  });

  // These arrive on the same socket but are not among the parcel events, so the total stays at the
  // first load.
  it.each(["teklif_yeni", "konum", "mola_bitti"])("does not reload on %s", async (tip) => {
    paketler(paketJson());
    await kur();
    await olay(tip);
    expect(getirmeler()).toBe(1);
  });

  it("reloads when the connection comes back", async () => {
    paketler(paketJson());
    await kur();
    soketler.son!.kop();
    // The first retry comes after about a second, give or take its jitter.
    await vi.advanceTimersByTimeAsync(YENIDEN_BAGLANMA_MS[0] * 2);
    soketler.son!.ac();
    await yerles();
    expect(soketler.hepsi).toHaveLength(2);
    // The first opening in kur() caused no extra load, so the two are the initial load and the one
    // after the reconnection.
    expect(getirmeler()).toBe(2);
  });

  it("lets the reload that started last win, whichever reply comes first", async () => {
    paketler(paketJson());
    await kur();
    const birinci = bekleyenListe();
    await olay("paket_guncellendi");
    const ikinci = bekleyenListe();
    await olay("siparis_hazir");
    // The later reply is settled first. Its read may still be waiting behind the first one; in
    // either case the list has to end with "restoranda", the answer to the read that started last.
    ikinci.coz({ govde: { paketler: [paketJson({ durum: "restoranda", hazir: true })] } });
    await yerles();
    birinci.coz({ govde: { paketler: [paketJson({ durum: "kabul" })] } });
    await yerles();
    expect(liste()).toEqual(["S1:restoranda"]);
  });

  it("a burst of 50 events costs a few reads, the last started after the last event", async () => {
    paketler(paketJson());
    await kur();
    // More held replies than events, so even one read per event would find a reply waiting and
    // could not finish early.
    const cevaplar = Array.from({ length: 60 }, () => bekleyenListe());
    for (let n = 0; n < 50; n++) {
      soketler.son!.gelen({ tip: "paket_guncellendi", veri: { siparisId: "S1" } });
      // A pause of 20 ms after every tenth event spreads the burst over 100 ms, so it does not
      // fall into one turn.
      if (n % 10 === 9) await vi.advanceTimersByTimeAsync(20);
    }
    await yerles();
    // One in flight, at most one waiting behind it.
    expect(getirmeler()).toBe(2);
    // The read in flight began with the first event; the ones after it see the last.
    cevaplar[0]!.coz({ govde: { paketler: [paketJson({ durum: "restoranda" })] } });
    // The remaining replies are empty, so an empty list at the end proves that a later read
    // replaced the first one's parcel.
    for (const c of cevaplar.slice(1)) c.coz({ govde: { paketler: [] } });
    // Long enough for the follow-up reads and far short of the 30-second poll, which would add to
    // the count.
    await vi.advanceTimersByTimeAsync(2_000);
    expect(getirmeler()).toBeGreaterThanOrEqual(3);
    // The initial load, the read in flight and one or two after it.
    expect(getirmeler()).toBeLessThanOrEqual(4);
    expect(liste()).toEqual([]);
  });

  it("drops the routes when an order is edited", async () => {
    const { paketRotasiProvider } = await import("./paket_rotasi");
    paketler(paketJson());
    sunucu.cevapla("GET", "/kurye/siparisler/S1/rota", { govde: { noktalar: [], sureDk: 4 } });
    await kur();
    // Watching the route keeps it in use, so dropping it shows up as a second request.
    kap.listen(paketRotasiProvider({ durum: "kabul", siparisId: "S1" }), () => {});
    await yerles();
    await olay("paket_guncellendi");
    // An ordinary parcel event reloads the list but leaves the route alone.
    expect(sunucu.istekleri("GET", "/kurye/siparisler/S1/rota")).toHaveLength(1);
    await olay("siparis_duzenlendi");
    expect(sunucu.istekleri("GET", "/kurye/siparisler/S1/rota")).toHaveLength(2);
  });

  it("starts afresh for another user, deaf to the old connection", async () => {
    paketler(paketJson());
    await kur();
    // Kept so that an event can later be sent over the first user's connection.
    const eski = soketler.son!;
    // Held back so the state between the two users can be seen: it must be loading, with none of
    // the first user's parcels.
    const yeni = bekleyenListe();
    (kap.controller(oturumProvider) as SahteOturum).kullanici(kullanici({ id: "k2" }));
    await yerles();
    expect(durum()).toEqual({ durum: "yukleniyor" });
    yeni.coz({ govde: { paketler: [paketJson({ siparisId: "B1" })] } });
    soketler.son!.ac();
    await yerles();
    expect(liste()).toEqual(["B1:kabul"]);
    expect(getirmeler()).toBe(2);
    // Two events are sent, one on the old socket and one on the new. The total rises by one, from
    // 2 to 3, so the old socket's event had no effect.
    eski.gelen({ tip: "paket_atandi", veri: {} });
    await olay("paket_atandi");
    expect(getirmeler()).toBe(3);
  });

  it("stops listening and polling once released", async () => {
    paketler(paketJson());
    // Built by hand because this test needs the function that ends the watch, which kur() does not
    // hand out.
    kap = new Kapsayici({
      overrides: [
        ...sahtePlatform().overrides,
        override(apiProvider, sunucu.istemci()),
        override(canliSoketProvider, () => soketler.uret),
        sahteOturum(AsyncDeger.veri(kullanici())),
      ],
    });
    const birak = kap.listen(aktifPaketlerProvider, () => {});
    await yerles();
    soketler.son!.ac();
    await yerles();
    birak();
    // Gives the release a turn to take effect before the event is sent.
    await yerles();
    await olay("paket_atandi");
    // Two full intervals: a poll still running would have asked twice more.
    await vi.advanceTimersByTimeAsync(PAKET_YOKLAMA_MS * 2);
    expect(getirmeler()).toBe(1);
  });
});

describe("release", () => {
  it("cancels a load still running and leaves the offline flag alone", async () => {
    // This reply is never settled, so the load is still open when the watcher leaves.
    bekleyenListe();
    kap = new Kapsayici({
      overrides: [
        ...sahtePlatform().overrides,
        override(apiProvider, sunucu.istemci()),
        sahteOturum(AsyncDeger.veri(null)),
      ],
    });
    const birak = kap.listen(aktifPaketlerProvider, () => {});
    await yerles();
    const istek = sunucu.istekleri("GET", "/kurye/paketler")[0];
    expect(istek).toBeDefined();
    birak();
    await vi.advanceTimersByTimeAsync(10);
    // A load cut short by the release must not be mistaken for a lost connection, which would set
    // the flag.
    expect(kap.read(kuryeCevrimdisiProvider)).toBe(false);
  });
});

describe("the courier's reads once the session is over", () => {
  // Two ways for the session to end in the network client; the tests below try both on each read.
  const cikislar: [string, (k: Kapsayici) => Promise<void> | void][] = [
    ["signed out here", (k) => k.read(apiProvider).oturumTemizle()],
    ["signed out in another tab", (k) => k.read(apiProvider).oturumuBirak()],
  ];
  const okumalar: [string, () => Parameters<Kapsayici["listen"]>[0], string][] = [
    ["the parcels", () => aktifPaketlerProvider, "/kurye/paketler"],
    ["the open offer", () => acikTeklifProvider, "/kurye/teklif"],
    ["the peak-hour programme", () => kuryeProgramiProvider, "/kurye/program"],
  ];
  it.each(
    okumalar.flatMap(([ad, h, yol]) => cikislar.map(([c, cik]) => [ad, c, h, yol, cik] as const)),
  )("%s, %s: rebuilt as the connection goes, ask nothing more", async (_ad, _c, h, yol, cik) => {
    paketler(paketJson());
    sunucu.cevapla("GET", "/kurye/teklif", { govde: { teklif: null } });
    sunucu.cevapla("GET", "/kurye/program", { govde: { program: null, primler: [] } });
    await kur();
    kap.listen(h(), () => {});
    await yerles();
    // Noted before signing out, so whatever the read asked while the session lasted is not held
    // against it.
    const once = sunucu.istekleri("GET", yol).length;
    expect(once).toBeGreaterThan(0);
    await cik(kap);
    // The client loses its session first and the session provider follows. The reads are rebuilt
    // by that change and must send nothing without a user.
    (kap.controller(oturumProvider) as SahteOturum).kullanici(null);
    await yerles();
    await vi.advanceTimersByTimeAsync(PAKET_YOKLAMA_MS * 2);
    expect(sunucu.istekleri("GET", yol)).toHaveLength(once);
    // Without a user the read stays in loading; it turns into neither an error nor an empty value.
    expect(kap.read(h())).toMatchObject({ durum: "yukleniyor" });
  });
});

describe("steps", () => {
  // Name, call and path of the five steps, shared by the two tests that follow; the first also
  // relies on the order.
  const adimlar: [string, (d: AktifPaketlerDenetleyici) => Promise<boolean>, string][] = [
    ["vardim", (d) => d.vardim("S1"), "/kurye/siparisler/S1/vardim"],
    ["aldim", (d) => d.aldim("S1"), "/kurye/siparisler/S1/aldim"],
    ["kapida", (d) => d.kapida("S1"), "/kurye/siparisler/S1/kapida"],
    ["nakit", (d) => d.nakitAlindi("S1", { tur: "nakit" }), "/kurye/siparisler/S1/nakit-alindi"],
    ["teslim", (d) => d.teslim("S1", { kod: "1234" }), "/kurye/siparisler/S1/teslim"],
  ];

  it("posts every step with its own 32-digit hex key", async () => {
    paketler(paketJson({ durum: "yolda" }));
    sunucu.cevapla("POST", /^\/kurye\/siparisler\/S1\//, { govde: {} });
    await kur();
    // Run one after another, so the requests leave in the order of the table. True means the
    // server has taken the step.
    for (const [, yap] of adimlar) await expect(yap(denetleyici())).resolves.toBe(true);
    // Leaves out the ticket request of the live connection, which is a POST as well.
    const gonderilen = sunucu.istekler.filter(
      (i) => i.yontem === "POST" && i.yol.startsWith("/kurye/"),
    );
    expect(gonderilen.map((i) => i.yol)).toEqual(adimlar.map(([, , yol]) => yol));
    const anahtarlar = gonderilen.map((i) => i.basliklar["idempotency-key"]);
    for (const a of anahtarlar) expect(a).toMatch(/^[0-9a-f]{32}$/);
    expect(new Set(anahtarlar).size).toBe(5);
  });

  it.each(adimlar)("%s retried draws a new key", async (_ad, yap, yol) => {
    paketler(paketJson({ durum: "yolda" }));
    sunucu.cevapla("POST", yol, { govde: {} });
    await kur();
    await yap(denetleyici());
    await yap(denetleyici());
    const [a, b] = sunucu.istekleri("POST", yol).map((i) => i.basliklar["idempotency-key"]);
    // Two calls are two separate writes even for the same step and parcel, so a key is not
    // remembered from one call to the next.
    expect(a).not.toBe(b);
  });

  it("sends the bodies the steps are given, the delivery dated by the device", async () => {
    // The fake clock stands still between the steps, so the delivery's device time can be compared
    // to the millisecond.
    vi.setSystemTime(new Date("2026-03-09T11:05:00Z"));
    paketler(paketJson({ durum: "yolda" }));
    sunucu.cevapla("POST", /^\/kurye\/siparisler\/S1\//, { govde: {} });
    await kur();
    await denetleyici().vardim("S1");
    await denetleyici().nakitAlindi("S1", { tur: "yemek_karti", marka: "multinet" });
    await denetleyici().teslim("S1", {
      konum: { lat: 41, lon: 29 },
      elleNeden: "  Zil çalışmıyor ",
    });
    const [vardim, nakit, teslim] = sunucu.istekler
      .filter((i) => i.yontem === "POST" && i.yol.startsWith("/kurye/"))
      .map((i) => i.govde);
    // A step that carries no data is sent without a body.
    expect(vardim).toBeNull();
    expect(nakit).toEqual({ tur: "yemek_karti", marka: "multinet" });
    // The reason is trimmed, and no `kod` is sent because none was given.
    expect(teslim).toEqual({
      konum: { lat: 41, lon: 29 },
      elleNeden: "Zil çalışmıyor",
      cihazZamani: "2026-03-09T11:05:00.000Z",
    });
  });

  it("shows the parcel of a step's reply before the reload ends", async () => {
    paketler(paketJson(), paketJson({ siparisId: "S2" }));
    sunucu.cevapla("POST", "/kurye/siparisler/S1/vardim", {
      govde: paketJson({ durum: "restoranda", restoranaVarisAt: "2026-03-09T11:00:00Z" }),
    });
    await kur();
    // Holding the reload back leaves the step's own reply as the sole source of the change checked
    // next.
    const yeniden = bekleyenListe();
    await expect(denetleyici().vardim("S1")).resolves.toBe(true);
    // S1 is replaced in its place and S2 is untouched; the reload below then has the last word and
    // drops S2.
    expect(liste()).toEqual(["S1:restoranda", "S2:kabul"]);
    expect(getirmeler()).toBe(2);
    yeniden.coz({ govde: { paketler: [paketJson({ durum: "restoranda" })] } });
    await yerles();
    expect(liste()).toEqual(["S1:restoranda"]);
  });

  it("leaves the list as it was on a reply without the parcel, until the reload", async () => {
    paketler(paketJson());
    sunucu.cevapla("POST", "/kurye/siparisler/S1/aldim", { govde: { tamam: true } });
    await kur();
    const once = durum();
    const yeniden = bekleyenListe();
    await denetleyici().aldim("S1");
    // The reply has no parcel to show, so the state stays the very same object until the reload
    // answers.
    expect(durum()).toBe(once);
    yeniden.coz({ govde: { paketler: [paketJson({ durum: "yolda" })] } });
    await yerles();
    expect(liste()).toEqual(["S1:yolda"]);
  });

  it("removes a delivered parcel at once; a reply of a reload started before stays unseen", async () => {
    paketler(paketJson({ durum: "yolda" }), paketJson({ siparisId: "S2", durum: "yolda" }));
    sunucu.cevapla("POST", "/kurye/siparisler/S1/teslim", { govde: { siparisId: "S1" } });
    await kur();
    // Set up before the delivery's own reload, because held replies are handed out in the order of
    // the requests.
    const eski = bekleyenListe();
    const eskiSoz = denetleyici().tazele();
    const yeni = bekleyenListe();
    await expect(denetleyici().teslim("S1", { kod: "1234" })).resolves.toBe(true);
    expect(liste()).toEqual(["S2:yolda"]);
    // This answer was asked for before the delivery and still lists S1. Accepting it would bring a
    // delivered parcel back on the screen.
    eski.coz({
      govde: {
        paketler: [paketJson({ durum: "yolda" }), paketJson({ siparisId: "S2", durum: "yolda" })],
      },
    });
    // Waits until the old reload is fully dealt with; otherwise the check below could pass too
    // early.
    await eskiSoz;
    expect(liste()).toEqual(["S2:yolda"]);
    yeni.coz({ govde: { paketler: [paketJson({ siparisId: "S2", durum: "yolda" })] } });
    await yerles();
    expect(liste()).toEqual(["S2:yolda"]);
  });

  it("reports an unreadable parcel in a step's reply and still counts the step", async () => {
    const rapor = vi.spyOn(HataRaporlayici.ornek, "yakalandi").mockImplementation(() => {});
    paketler(paketJson());
    sunucu.cevapla(
      "POST",
      "/kurye/siparisler/S1/vardim",
      { govde: { siparisId: "S1", durum: "?" } },
      1,
    );
    await kur();
    // The server accepted the step, so a reply that cannot be read costs a report and not the step
    // itself. The list then comes from the reload.
    await expect(denetleyici().vardim("S1")).resolves.toBe(true);
    expect(rapor).toHaveBeenCalledTimes(1);
    expect(liste()).toEqual(["S1:kabul"]);
  });

  it("passes a refusal to the caller and keeps the list", async () => {
    paketler(paketJson({ durum: "yolda" }));
    await kur();
    sunucu.cevapla("POST", "/kurye/siparisler/S1/teslim", {
      durum: 409,
      govde: hataGovdesi("TESLIM_KODU_HATALI", "x", { kalanDeneme: 2 }),
    });
    const once = durum();
    await expect(denetleyici().teslim("S1", { kod: "0000" })).rejects.toMatchObject({
      kod: "TESLIM_KODU_HATALI",
    });
    await yerles();
    expect(durum()).toBe(once);
    expect(getirmeler()).toBe(1);
    // A refusal is final and goes to the caller. Steps are queued when the connection is lost, as
    // the next test shows.
    expect(kap.read(islemKuyruguProvider)).toEqual([]);
  });

  it("keeps a step without a connection: it answers false and the list shows it done", async () => {
    paketler(paketJson({ durum: "yolda" }), paketJson({ siparisId: "S2", durum: "yolda" }));
    await kur();
    sunucu.baglantiyiKes();
    // False means kept for later and not yet sent, so a caller can tell it from a step the server
    // has confirmed.
    await expect(denetleyici().teslim("S1", { kod: "0000" })).resolves.toBe(false);
    await yerles();
    // The list already leaves S1 out although the server knows nothing of the delivery; the
    // waiting entry in the queue accounts for the difference.
    expect(liste()).toEqual(["S2:yolda"]);
    expect(kap.read(kuryeCevrimdisiProvider)).toBe(true);
    expect(kap.read(islemKuyruguProvider).map((i) => [i.tur, i.siparisId, i.durum])).toEqual([
      ["teslim", "S1", "bekliyor"],
    ]);
  });

  it("encodes the order id as one path segment", async () => {
    paketler(paketJson({ siparisId: "S/1?x#" }));
    sunucu.cevapla("POST", /\/vardim$/, { govde: {} });
    await kur();
    await denetleyici().vardim("S/1?x#");
    // Unencoded, the slash would split the path and "?" and "#" would cut it short. The step is
    // the last request but one, since the list reload comes after it.
    expect(sunucu.istekler.at(-2)?.yol).toBe("/kurye/siparisler/S%2F1%3Fx%23/vardim");
  });
});

describe("teslimGovdesi", () => {
  it.each<[string, Parameters<typeof teslimGovdesi>[0], Record<string, unknown>]>([
    ["nothing", {}, {}],
    ["a code", { kod: "1234" }, { kod: "1234" }],
    ["a blank reason", { elleNeden: "   " }, {}],
    [
      "all three, in order",
      { elleNeden: " kapıda ", konum: { lat: 1, lon: 2 }, kod: "0000" },
      { kod: "0000", konum: { lat: 1, lon: 2 }, elleNeden: "kapıda" },
    ],
  ])("%s", (_ad, girdi, beklenen) => {
    const govde = teslimGovdesi(girdi);
    expect(govde).toEqual(beklenen);
    // toEqual ignores the order of keys, so they are compared as a list: the input gives reason,
    // place, code and the body must read code, place, reason.
    expect(Object.keys(govde)).toEqual(Object.keys(beklenen));
  });
});

describe("other operations", () => {
  it("takes the parcel with a receipt code: the reply replaces it, then an awaited reload", async () => {
    paketler(paketJson({ durum: "restoranda" }));
    sunucu.cevapla("POST", "/kurye/siparisler/S1/fis-kodu", {
      govde: paketJson({ durum: "yolda", fisIleAlindiAt: "2026-03-09T11:00:00Z" }),
    });
    await kur();
    const yeniden = bekleyenListe();
    // Not awaited here, so the list can be checked between the reply and the end of the reload.
    const soz = denetleyici().fisIleAl("S1", "ABC123");
    await yerles();
    expect(liste()).toEqual(["S1:yolda"]);
    let bitti = false;
    void soz.then(() => {
      bitti = true;
    });
    await yerles();
    // The operation finishes together with the reload and not with its own reply, unlike the
    // steps, which answer while the reload still runs.
    expect(bitti).toBe(false);
    yeniden.coz({ govde: { paketler: [] } });
    await soz;
    expect(liste()).toEqual([]);
    expect(sunucu.istekleri("POST", "/kurye/siparisler/S1/fis-kodu")[0]?.govde).toEqual({
      kod: "ABC123",
    });
    // Sent without an idempotency key, which sets it apart from the five steps.
    expect(
      sunucu.istekleri("POST", "/kurye/siparisler/S1/fis-kodu")[0]?.basliklar["idempotency-key"],
    ).toBeUndefined();
  });

  it.each<[string, (d: AktifPaketlerDenetleyici) => Promise<unknown>, string, string]>([
    ["a receipt code", (d) => d.fisIleAl("S1", "X"), "POST", "/kurye/siparisler/S1/fis-kodu"],
    [
      "a failed delivery",
      (d) => d.teslimEdilemedi("S1", "Adres yok"),
      "POST",
      "/kurye/siparisler/S1/teslim-edilemedi",
    ],
    [
      "a stop order",
      (d) => d.durakSirasi("S1", [], false),
      "POST",
      "/kurye/siparisler/S1/durak-sirasi",
    ],
    [
      "a door photo",
      (d) => d.kapiFotografiGonder("S1", new Uint8Array([1])),
      "PUT",
      "/kurye/siparisler/S1/teslim-fotografi",
    ],
    [
      "a card collection",
      (d) => d.kartTahsilatBaslat("S1"),
      "POST",
      "/kurye/siparisler/S1/kart-tahsilat",
    ],
  ])("passes the refusal of %s on, without change or reload", async (_ad, yap, yontem, yol) => {
    paketler(paketJson());
    sunucu.cevapla(yontem, yol, { durum: 409, govde: hataGovdesi("FIS_KODU_HATALI") });
    await kur();
    const once = durum();
    await expect(yap(denetleyici())).rejects.toBeInstanceOf(ApiHatasi);
    // One more turn, so a reload started after the refusal would show up in the count.
    await yerles();
    expect(durum()).toBe(once);
    expect(getirmeler()).toBe(1);
  });

  it("reports a failed delivery: the parcel leaves at once, a reload follows", async () => {
    paketler(paketJson(), paketJson({ siparisId: "S2" }));
    sunucu.cevapla("POST", "/kurye/siparisler/S1/teslim-edilemedi", { govde: {} });
    await kur();
    const yeniden = bekleyenListe();
    // Completes although the reload is held back: the parcel is taken off the list from the call
    // itself.
    await denetleyici().teslimEdilemedi("S1", "Müşteriye ulaşılamadı");
    expect(liste()).toEqual(["S2:kabul"]);
    expect(sunucu.istekleri("POST", "/kurye/siparisler/S1/teslim-edilemedi")[0]?.govde).toEqual({
      neden: "Müşteriye ulaşılamadı",
    });
    expect(getirmeler()).toBe(2);
    yeniden.coz({ govde: { paketler: [] } });
    await yerles();
    expect(liste()).toEqual([]);
  });

  // The state in the refusal decides. "basarisiz" is the very result the courier wanted, as when
  // an earlier report arrived but its answer was lost, so the call succeeds. With another state or
  // none the refusal is passed on and the parcel stays.
  it.each<[string, unknown, boolean]>([
    ["already failed: it was taken before", "basarisiz", true],
    ["delivered meanwhile", "teslim", false],
    ["without a state", undefined, false],
  ])("a failed delivery refused as out of step, the parcel %s", async (_ad, durumu, tamam) => {
    paketler(paketJson(), paketJson({ siparisId: "S2" }));
    sunucu.cevapla("POST", "/kurye/siparisler/S1/teslim-edilemedi", {
      durum: 409,
      govde: hataGovdesi("DURUM_GECERSIZ", "", durumu === undefined ? {} : { durum: durumu }),
    });
    await kur();
    const sonuc = denetleyici().teslimEdilemedi("S1", "Adres bulunamadı");
    if (tamam) {
      await sonuc;
      expect(liste()).toEqual(["S2:kabul"]);
    } else {
      await expect(sonuc).rejects.toMatchObject({ kod: "DURUM_GECERSIZ" });
      expect(liste()).toEqual(["S1:kabul", "S2:kabul"]);
    }
  });

  it.each<[boolean, boolean]>([
    [true, true],
    [false, false],
  ])("sends a stop order (suggested %s) and waits for the reload", async (onerilen, gonderilen) => {
    const p = paketJson({ durum: "kabul" });
    paketler(p);
    sunucu.cevapla("POST", "/kurye/siparisler/S1/durak-sirasi", { govde: {} });
    await kur();
    const { KuryePaketi } = await import("./kurye_paketi");
    // Stops are sent as their kind and order id alone, and the suggestion flag goes out as it was
    // given.
    await denetleyici().durakSirasi("S1", [new TeslimDuragi(KuryePaketi.json(p))], onerilen);
    expect(sunucu.istekleri("POST", "/kurye/siparisler/S1/durak-sirasi")[0]?.govde).toEqual({
      duraklar: [{ tur: "teslim", siparisId: "S1" }],
      onerilen: gonderilen,
    });
    // The call has returned by now and the second list request is already counted.
    expect(getirmeler()).toBe(2);
  });

  it.each<[string, unknown, string | undefined]>([
    ["a time", "2026-03-09T11:10:00Z", "2026-03-09T11:10:00.000Z"],
    ["no time", undefined, undefined],
  ])(
    "uploads the door photo and keeps %s in the parcel, without a reload",
    async (_ad, zaman, beklenen) => {
      paketler(paketJson({ durum: "yolda" }));
      sunucu.cevapla("PUT", "/kurye/siparisler/S1/teslim-fotografi", {
        govde: { teslimFotografiAt: zaman },
      });
      await kur();
      await denetleyici().kapiFotografiGonder("S1", new Uint8Array([7, 8]));
      const istek = sunucu.istekleri("PUT", "/kurye/siparisler/S1/teslim-fotografi")[0]!;
      // One form field with a file name and the bytes unchanged.
      expect(await formIcerigi(istek.govde)).toEqual([
        ["dosya", { dosyaAdi: "kapi.jpg", bayt: [7, 8] }],
      ]);
      // The time is kept as a date, so "11:10:00Z" comes back with milliseconds. A reply without a
      // time leaves the field undefined and still counts as an upload.
      expect(degerVeya(durum())?.[0]?.teslimFotografiAt?.toISOString()).toBe(beklenen);
      await yerles();
      // The parcel is updated from the upload's reply, so the list is not asked for again.
      expect(getirmeler()).toBe(1);
    },
  );

  it("fails the photo upload on a malformed time", async () => {
    paketler(paketJson({ durum: "yolda" }));
    sunucu.cevapla("PUT", "/kurye/siparisler/S1/teslim-fotografi", {
      govde: { teslimFotografiAt: "şimdi" },
    });
    await kur();
    await expect(
      denetleyici().kapiFotografiGonder("S1", new Uint8Array([1])),
    ).rejects.toBeInstanceOf(TypeError);
    // The call fails before anything is written to the parcel, so a bad time does not reach the
    // list.
    expect(degerVeya(durum())?.[0]?.teslimFotografiAt).toBeUndefined();
  });

  // The payment id and the page address are both required as text. A numeric amount is accepted
  // and turned into text, 120.5 into "120.5".
  it.each<[string, Record<string, unknown>, unknown]>([
    [
      "a started collection",
      { odemeId: "O1", tutar: 120.5, odemeUrl: "https://odeme.ornek/o1" },
      { odemeId: "O1", tutar: "120.5", odemeUrl: "https://odeme.ornek/o1" },
    ],
    ["no payment id", { odemeUrl: "https://odeme.ornek/o1" }, TypeError],
    ["no page", { odemeId: "O1", tutar: "120.50" }, TypeError],
    ["a page address that is no text", { odemeId: "O1", odemeUrl: 5 }, TypeError],
  ])("reads %s", async (_ad, govde, beklenen) => {
    paketler(paketJson());
    sunucu.cevapla("POST", "/kurye/siparisler/S1/kart-tahsilat", { govde });
    await kur();
    const soz = denetleyici().kartTahsilatBaslat("S1");
    // The class itself in the last column marks the cases that must fail; the others hold the
    // fields expected in the result.
    if (beklenen === TypeError) await expect(soz).rejects.toBeInstanceOf(TypeError);
    else await expect(soz).resolves.toMatchObject(beklenen as object);
  });
});

describe("kartTahsilatSonucu", () => {
  // The payment id "O/1" has to travel as one path segment, so its slash is encoded.
  const sonucYolu = "/kurye/siparisler/S1/kart-tahsilat/O%2F1";

  it("asks every 2 seconds until the limit and answers the last result", async () => {
    paketler(paketJson());
    sunucu.cevapla("GET", sonucYolu, { govde: { durum: "bekliyor" } });
    await kur();
    const soz = denetleyici().kartTahsilatSonucu("S1", "O/1", 30_000);
    await vi.advanceTimersByTimeAsync(29_999);
    // Asked at 0, 2, 4 and so on up to 28 seconds, which makes 15. The sixteenth question falls
    // exactly on the limit of 30 seconds and is the last.
    expect(sunucu.istekleri("GET", sonucYolu)).toHaveLength(15);
    await vi.advanceTimersByTimeAsync(1);
    await expect(soz).resolves.toEqual({ durum: "bekliyor", hataMesaji: undefined });
    expect(sunucu.istekleri("GET", sonucYolu)).toHaveLength(16);
    await vi.advanceTimersByTimeAsync(10_000);
    // Nothing more is asked after the answer, even with another 10 seconds on the clock.
    expect(sunucu.istekleri("GET", sonucYolu)).toHaveLength(16);
  });

  it("asks once with no wait", async () => {
    paketler(paketJson());
    sunucu.cevapla("GET", sonucYolu, { govde: { durum: "bekliyor" } });
    await kur();
    // No time has to pass here: the first question goes out at once and a limit of 0 leaves no
    // room for a second.
    await expect(denetleyici().kartTahsilatSonucu("S1", "O/1", 0)).resolves.toMatchObject({
      durum: "bekliyor",
    });
    expect(sunucu.istekleri("GET", sonucYolu)).toHaveLength(1);
  });

  it.each<[string, Record<string, unknown>, number]>([
    ["a success reloads the list before answering", { durum: "basarili" }, 2],
    ["a failure does not", { durum: "basarisiz", hataMesaji: "Kart reddedildi" }, 1],
  ])("stops at the first settled answer: %s", async (_ad, govde, getirme) => {
    paketler(paketJson());
    sunucu.cevapla("GET", sonucYolu, { govde });
    // Limited to two uses, this reply is served before the lasting one above. The questions at 0
    // and 2 seconds find the payment waiting and the one at 4 seconds finds it settled.
    sunucu.cevapla("GET", sonucYolu, { govde: { durum: "bekliyor" } }, 2);
    await kur();
    const soz = denetleyici().kartTahsilatSonucu("S1", "O/1", 30_000);
    await vi.advanceTimersByTimeAsync(4_000);
    await expect(soz).resolves.toEqual({ durum: govde.durum, hataMesaji: govde.hataMesaji });
    expect(sunucu.istekleri("GET", sonucYolu)).toHaveLength(3);
    // A successful payment changes what the parcel still owes, so the list is read again; after a
    // failure the first load remains the sole request.
    expect(getirmeler()).toBe(getirme);
  });

  it("fails on a result it does not know", async () => {
    paketler(paketJson());
    sunucu.cevapla("GET", sonucYolu, { govde: { durum: "iptal" } });
    await kur();
    // An unknown state ends the waiting at the first answer; the clock is not moved, so no second
    // question is needed to fail.
    await expect(denetleyici().kartTahsilatSonucu("S1", "O/1", 30_000)).rejects.toBeInstanceOf(
      TypeError,
    );
  });
});
