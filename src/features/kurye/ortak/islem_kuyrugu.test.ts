/*
 * Runs the courier's step queue against a fake backend, a fake secure store and a fake session,
 * with the clock under the tests' control. A test scripts replies, builds a container with kur,
 * makes steps with calistir or finds them stored beforehand, and then moves time. The outcome is
 * read from three sides: the queue's list, the POST requests with their keys, and what the store
 * holds. Stored steps have to be in place before kur, since the queue starts reading them once it
 * is listened to. The last suites check the plain functions that judge a refusal, build a body and
 * project waiting steps onto the packages.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { paket } from "../../../../test/kurye_paketleri";
import { SahteGuvenliDepo } from "../../../../test/platform";
import { hataGovdesi, type SahteCevap, SahteFetch } from "../../../../test/sahte_fetch";
import { kullanici, type SahteOturum, sahteOturum } from "../../../../test/sahte_oturum";
import { oturumProvider } from "../../../core/auth/oturum";
import { AsyncDeger, Kapsayici, override } from "../../../core/durum";
import { ertelenmis } from "../../../core/durum/test_araclari";
import { HataRaporlayici } from "../../../core/izleme/hata_raporlayici";
import { ApiHatasi } from "../../../core/network/api_hatasi";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { guvenliDepoProvider } from "../../../core/platform/guvenli_depo";
import { kuryeCevrimdisiProvider } from "../kurye_verisi/cevrimdisi";
import {
  BekleyenIslem,
  GERI_CEKILME_ILK_MS,
  GONDERILEN_KALMA_MS,
  islemKuyruguProvider,
  KAYIP_ILK_MS,
  KUYRUK_TEKRAR_MS,
  type KuyrukTuru,
  kayitliKuyrukProvider,
  kullaniciKuyruguProvider,
  kuyrukEtkisi,
  kuyrukGovdesi,
  zatenYapilmis,
} from "./islem_kuyrugu";
import {
  ESKI_KUYRUK_ANAHTARI,
  KUYRUK_DIZINI,
  KUYRUK_DIZINI_YEDEGI,
  KUYRUK_ISLEMI_ONEKI,
} from "./kuyruk_deposu";

let sunucu: SahteFetch;
let depo: SahteGuvenliDepo;
let kap: Kapsayici;

/**
 * Moving the clock by zero runs what is due now and lets pending promise callbacks finish, such as
 * store writes and fake replies, without reaching a retry timer.
 */
const yerles = () => vi.advanceTimersByTimeAsync(0);
const kuyruk = () => kap.controller(islemKuyruguProvider);
const liste = () => kap.read(islemKuyruguProvider);
/**
 * One text per step, as in "vardim:S1:bekliyor", so a single comparison checks order, kind and
 * state together.
 */
const ozet = () => liste().map((i) => `${i.tur}:${i.siparisId}:${i.durum}`);
/**
 * Path and idempotency key of the POST requests in sending order. Equal entries mean that a retry
 * reused its key.
 */
const adimlar = () =>
  sunucu.istekler
    .filter((i) => i.yontem === "POST")
    .map((i) => `${i.yol} ${i.basliklar["idempotency-key"]}`);
/**
 * Follows the stored index to the steps it names, as a restart would. A step left in the store but
 * absent from the index does not show here, and an indexed key without a value shows as null.
 */
const saklanan = () =>
  (JSON.parse(depo.degerler.get(KUYRUK_DIZINI) ?? "[]") as string[]).map((k) =>
    JSON.parse(depo.degerler.get(KUYRUK_ISLEMI_ONEKI + k) ?? "null"),
  ) as unknown[];
/** Stores a queue the way the app keeps it, values given as text. */
function sakla(degerler: readonly [anahtar: string, metin: string][]): void {
  // The index goes under its main and its backup key alike. The steps are passed as raw text so
  // that a test can store a damaged one.
  const dizin = JSON.stringify(degerler.map(([k]) => k));
  depo.degerler.set(KUYRUK_DIZINI, dizin);
  depo.degerler.set(KUYRUK_DIZINI_YEDEGI, dizin);
  for (const [k, m] of degerler) depo.degerler.set(KUYRUK_ISLEMI_ONEKI + k, m);
}
const saklaIslemler = (l: readonly BekleyenIslem[]) =>
  sakla(l.map((i) => [i.anahtar, JSON.stringify(i.json)]));

/**
 * Builds a new container over the current sunucu and depo. Calling it a second time in one test
 * acts as an app restart: the store and the recorded requests stay, the queue's memory does not.
 */
function kur(kullaniciId = "k1"): Kapsayici {
  kap = new Kapsayici({
    overrides: [
      override(apiProvider, sunucu.istemci()),
      override(guvenliDepoProvider, depo),
      sahteOturum(AsyncDeger.veri(kullanici({ id: kullaniciId, rol: "kurye" }))),
    ],
  });
  // Listening is what starts the queue: the restart tests call nothing else before they expect
  // stored steps to be sent.
  kap.listen(islemKuyruguProvider, () => {});
  return kap;
}

/**
 * By default an arrival at S1 made by k1, the courier kur signs in, at the same instant the test
 * clock starts from. The key has the 32-character length of generated ones.
 */
const islem = (a: Partial<ConstructorParameters<typeof BekleyenIslem>[0]> = {}) =>
  new BekleyenIslem({
    anahtar: "a".repeat(32),
    tur: "vardim",
    siparisId: "S1",
    zaman: new Date("2026-03-09T09:00:00Z"),
    kullaniciId: "k1",
    ...a,
  });

beforeEach(() => {
  vi.useFakeTimers();
  // Noon at +03:00 is 09:00:00 UTC, the moment the expected cihazZamani values and the Retry-After
  // dates are counted from.
  vi.setSystemTime(new Date("2026-03-09T12:00:00+03:00"));
  sunucu = new SahteFetch();
  depo = new SahteGuvenliDepo();
});

afterEach(() => {
  // The container goes first, while the clock is still fake, so timers it cancels are the fake
  // ones it set.
  kap.dispose();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe("running a step", () => {
  it("sends it at once when nothing waits and returns the reply; nothing is kept", async () => {
    kur();
    sunucu.cevapla("POST", "/kurye/siparisler/S1/vardim", { govde: { siparisId: "S1" } });
    await expect(kuyruk().calistir("vardim", "S1", "S1", undefined)).resolves.toEqual({
      siparisId: "S1",
    });
    expect(liste()).toEqual([]);
    // The key is made by the queue: 32 lowercase hex digits.
    expect(adimlar()[0]).toMatch(/^\/kurye\/siparisler\/S1\/vardim [0-9a-f]{32}$/);
  });

  it("keeps it without a connection, raises the offline flag and sends later in order", async () => {
    kur();
    sunucu.baglantiyiKes();
    // Resolving with undefined, instead of a reply, is how calistir says that the step was kept
    // for later.
    await expect(kuyruk().calistir("vardim", "S1", "S1", undefined)).resolves.toBeUndefined();
    expect(kap.read(kuryeCevrimdisiProvider)).toBe(true);
    // Another order's step waits behind it, even once the connection is back.
    await kuyruk().calistir("aldim", "S2", "S2", { not: 1 });
    await yerles();
    expect(ozet()).toEqual(["vardim:S1:bekliyor", "aldim:S2:bekliyor"]);
    const [ilk, ikinci] = liste().map((i) => i.anahtar);
    sunucu.baglan();
    sunucu.cevapla("POST", /^\/kurye\/siparisler\//, { govde: {} });
    // Lowering the flag sets the queue going by itself. The clock does not move here, so no retry
    // timer can have sent these two.
    kap.controller(kuryeCevrimdisiProvider).ayarla(false);
    await yerles();
    expect(adimlar().slice(-2)).toEqual([
      `/kurye/siparisler/S1/vardim ${ilk}`,
      `/kurye/siparisler/S2/aldim ${ikinci}`,
    ]);
    expect(sunucu.istekler.at(-1)?.govde).toEqual({ not: 1 });
    expect(ozet()).toEqual(["vardim:S1:gonderildi", "aldim:S2:gonderildi"]);
  });

  it("passes a refusal of a step sent at once to the caller and keeps nothing", async () => {
    kur();
    sunucu.cevapla("POST", "/kurye/siparisler/S1/kapida", {
      durum: 409,
      govde: hataGovdesi("DURUM_GECERSIZ"),
    });
    // A step sent at once still has its caller waiting, so the refusal is thrown to it. A step
    // already kept has none and turns to "hata" in the list instead.
    await expect(kuyruk().calistir("kapida", "S1", "S1", undefined)).rejects.toBeInstanceOf(
      ApiHatasi,
    );
    expect(liste()).toEqual([]);
  });

  it("a delivery sent hours later carries the moment it was made", async () => {
    kur();
    sunucu.baglantiyiKes();
    await kuyruk().calistir("teslim", "S1", "S1", { kod: "1234" });
    await vi.advanceTimersByTimeAsync(3 * 3_600_000);
    sunucu.baglan();
    sunucu.cevapla("POST", "/kurye/siparisler/S1/teslim", { govde: {} });
    // After a lost connection gonder sends at once, ahead of the retry timer. A wait that follows
    // a server's answer is respected by gonder, as the suite on busy servers shows.
    await kuyruk().gonder();
    // Three hours have passed, yet the body carries 09:00, when the courier made the delivery, and
    // not the time of sending.
    expect(sunucu.istekler.at(-1)?.govde).toEqual({
      kod: "1234",
      cihazZamani: "2026-03-09T09:00:00.000Z",
    });
  });

  it("after a loss tries again at 2 s, doubling up to every 15 s; a sent one shows for 4 s, then the timer stops", async () => {
    kur();
    sunucu.cevapla("POST", "/kurye/siparisler/S1/vardim", { kopar: true });
    await kuyruk().calistir("vardim", "S1", undefined, undefined);
    const denemeler = () => sunucu.istekleri("POST", "/kurye/siparisler/S1/vardim").length;
    const anlar: number[] = [];
    const bas = Date.now();
    // Steps of one second are fine enough, because the tries fall on whole seconds. Each entry in
    // anlar is the time since the first loss at which a new request was seen.
    while (Date.now() - bas < 60_000) {
      const once = denemeler();
      await vi.advanceTimersByTimeAsync(1_000);
      if (denemeler() > once) anlar.push(Date.now() - bas);
    }
    // The gaps are 2, 4, 8, then 15 s: the next doubling would be 16 and is held at 15.
    expect(anlar).toEqual([2_000, 6_000, 14_000, 29_000, 44_000, 59_000]);
    expect(ozet()).toEqual(["vardim:S1:bekliyor"]);
    sunucu.cevapla("POST", "/kurye/siparisler/S1/vardim", { govde: {} });
    // Now at 60 s: the next try is the regular one after the last, at 74 s.
    await vi.advanceTimersByTimeAsync(13_999);
    expect(ozet()).toEqual(["vardim:S1:bekliyor"]);
    await vi.advanceTimersByTimeAsync(1);
    expect(ozet()).toEqual(["vardim:S1:gonderildi"]);
    await vi.advanceTimersByTimeAsync(GONDERILEN_KALMA_MS - 1);
    expect(ozet()).toEqual(["vardim:S1:gonderildi"]);
    await vi.advanceTimersByTimeAsync(1);
    expect(liste()).toEqual([]);
    await vi.advanceTimersByTimeAsync(5 * KUYRUK_TEKRAR_MS);
    // One try at the start, six in the first minute and the one at 74 s make 8. Five more retry
    // periods add none, so no timer is left running for an empty queue.
    expect(denemeler()).toBe(8);
    expect(saklanan()).toEqual([]);
  });

  // The third value is the wait after the lost answer. In the second row being cut off already
  // counted as a first loss, so this one doubles the wait.
  it.each<[string, boolean, number]>([
    ["a step sent at once", false, KAYIP_ILK_MS],
    ["a step kept before, lost once more", true, 2 * KAYIP_ILK_MS],
  ])(
    "%s whose answer was lost on a good network goes again soon, and the flag comes down",
    async (_ad, onceKes, bekleme) => {
      kur();
      if (onceKes) {
        sunucu.baglantiyiKes();
        await kuyruk().calistir("vardim", "S1", undefined, undefined);
        sunucu.baglan();
      }
      sunucu.cevapla("POST", "/kurye/siparisler/S1/vardim", { govde: {} });
      // The trailing 1 limits this reply to one request, and it takes precedence while it lasts.
      // The first request is therefore lost and the next gets the plain reply set above.
      sunucu.cevapla("POST", "/kurye/siparisler/S1/vardim", { kopar: true }, 1);
      if (onceKes) await vi.advanceTimersByTimeAsync(KAYIP_ILK_MS);
      else await kuyruk().calistir("vardim", "S1", undefined, undefined);
      // One request in both rows: the attempt made while the connection was cut leaves no record
      // in the fake backend.
      expect(sunucu.istekleri("POST", "/kurye/siparisler/S1/vardim")).toHaveLength(1);
      expect(kap.read(kuryeCevrimdisiProvider)).toBe(true);
      await vi.advanceTimersByTimeAsync(bekleme - 1);
      expect(ozet()).toEqual(["vardim:S1:bekliyor"]);
      await vi.advanceTimersByTimeAsync(1);
      expect(ozet()).toEqual(["vardim:S1:gonderildi"]);
      expect(kap.read(kuryeCevrimdisiProvider)).toBe(false);
      // One distinct key over the tries. The backend may have carried out the step whose answer
      // was lost, and the key lets it recognise the repeat.
      expect(new Set(adimlar().map((a) => a.split(" ")[1])).size).toBe(1);
    },
  );

  it("a refused step keeps its code and details, holds nothing back and goes on dismissal", async () => {
    kur();
    sunucu.baglantiyiKes();
    await kuyruk().calistir("kapida", "S1", undefined, undefined);
    sunucu.baglan();
    sunucu.cevapla("POST", "/kurye/siparisler/S1/kapida", {
      durum: 422,
      govde: hataGovdesi("KONUM_UZAK", "uzak", { mesafeM: 640 }),
    });
    await kuyruk().gonder();
    expect(ozet()).toEqual(["kapida:S1:hata"]);
    expect(liste()[0]).toMatchObject({ hata: "KONUM_UZAK", hataDetaylari: { mesafeM: 640 } });
    // The list changes at once but the store is written asynchronously, so the write is given time
    // to land before it is checked.
    await yerles();
    expect(saklanan()[0]).toMatchObject({ hata: "KONUM_UZAK", hataDetaylari: { mesafeM: 640 } });
    // The refused step is still in the list, yet a step of another order goes straight out and
    // returns its reply: only waiting steps hold back new ones.
    sunucu.cevapla("POST", "/kurye/siparisler/S2/vardim", { govde: { yeni: true } });
    await expect(kuyruk().calistir("vardim", "S2", undefined, undefined)).resolves.toEqual({
      yeni: true,
    });
    kuyruk()._cikar(liste()[0]!.anahtar);
    expect(liste()).toEqual([]);
  });
});

describe("storing a step", () => {
  it("stores it the moment it is taken, the step and the list naming it in one write", async () => {
    kur();
    // Lets the first reading of the store finish, so that the step goes out at once and the first
    // write the spy records is the step's own.
    await yerles();
    const yazimlar = vi.spyOn(depo, "topluYaz");
    // Holds the backend's reply open, which keeps the step on its way while the list and the store
    // are inspected.
    const cevap = ertelenmis<SahteCevap>();
    sunucu.cevapla("POST", "/kurye/siparisler/S1/vardim", () => cevap.soz);
    const soz = kuyruk().calistir("vardim", "S1", "S1", undefined);
    await yerles();
    // Still out: stored, though not shown in the queue.
    expect(liste()).toEqual([]);
    expect(saklanan()).toEqual([expect.objectContaining({ tur: "vardim", durum: "bekliyor" })]);
    const [ilk] = yazimlar.mock.calls[0]!;
    const anahtar = (saklanan()[0] as { anahtar: string }).anahtar;
    // Both entries belong to the same write. Split in two, an app killed in between could leave an
    // index naming nothing or a step no index names.
    expect(ilk.map(([a]) => a)).toEqual(
      expect.arrayContaining([KUYRUK_ISLEMI_ONEKI + anahtar, KUYRUK_DIZINI]),
    );
    cevap.coz({ govde: { siparisId: "S1" } });
    await expect(soz).resolves.toEqual({ siparisId: "S1" });
    await yerles();
    expect(saklanan()).toEqual([]);
  });

  it.each<[string, SahteCevap]>([
    ["refused", { durum: 409, govde: hataGovdesi("DURUM_GECERSIZ") }],
    ["sent", { govde: {} }],
  ])("a step sent at once and %s is no longer stored", async (_ad, c) => {
    kur();
    sunucu.cevapla("POST", "/kurye/siparisler/S1/kapida", c);
    // The refused row rejects here. The rejection is swallowed because this test looks only at the
    // store, which must end empty in both rows.
    await kuyruk()
      .calistir("kapida", "S1", "S1", undefined)
      .catch(() => {});
    await yerles();
    expect(saklanan()).toEqual([]);
  });

  it("an app killed while the step was out sends it again, under its key, at the next start", async () => {
    kur();
    await yerles();
    // The reply never settles, so the promise of calistir cannot be awaited. The step is still out
    // when the container is disposed.
    sunucu.cevapla("POST", "/kurye/siparisler/S1/teslim", () => new Promise<SahteCevap>(() => {}));
    void kuyruk().calistir("teslim", "S1", "S1", { kod: "1234" });
    await yerles();
    const ilk = adimlar()[0];
    kap.dispose();
    sunucu.cevapla("POST", "/kurye/siparisler/S1/teslim", { govde: {} });
    kur();
    await yerles();
    // The second request repeats path and key of the first. A new key would make one delivery look
    // like two to the backend.
    expect(adimlar()).toEqual([ilk, ilk]);
    expect(sunucu.istekler.at(-1)?.govde).toEqual({
      kod: "1234",
      cihazZamani: "2026-03-09T09:00:00.000Z",
    });
    expect(ozet()).toEqual(["teslim:S1:gonderildi"]);
  });
});

describe("what the courier is told is kept", () => {
  // Compares two lists: islemKuyruguProvider shows a step as soon as it is queued,
  // kayitliKuyrukProvider only once it is on the phone. The offline band counts from the second.
  it("a step read back counts at once, also while a change of it is written; a new one once its write is over", async () => {
    saklaIslemler([islem({ anahtar: "5".repeat(32), girisBekliyor: true })]);
    const yazim = ertelenmis<void>();
    // From here on no store write completes until yazim is resolved, while the reading of the
    // stored step is unaffected.
    vi.spyOn(depo, "topluYaz").mockImplementation(() => yazim.soz);
    sunucu.baglantiyiKes();
    kur();
    kap.listen(kayitliKuyrukProvider, () => {});
    const kayitli = () => kap.read(kayitliKuyrukProvider).map((i) => `${i.tur}:${i.durum}`);
    await yerles();
    // Its courier is signed in: the flag is cleared, and that change is still being written.
    expect(liste()[0]?.girisBekliyor).toBe(false);
    expect(kayitli()).toEqual(["vardim:bekliyor"]);
    // calistir returns although its write is still held open, so its return does not prove that
    // the step is stored.
    await kuyruk().calistir("aldim", "S1", "S1", undefined);
    await yerles();
    expect(ozet()).toEqual(["vardim:S1:bekliyor", "aldim:S1:bekliyor"]);
    // The first step stays counted because an earlier form of it is already on the phone, even
    // with its change unwritten. The second has never been written and must not be counted yet.
    expect(kayitli()).toEqual(["vardim:bekliyor"]);
    yazim.coz();
    await yerles();
    expect(kayitli()).toEqual(["vardim:bekliyor", "aldim:bekliyor"]);
  });
});

describe("a server that cannot take a step now", () => {
  // The last value is the expected wait. The date lies 9 s after the clock's 09:00:00 UTC, which
  // gives 9,000 ms; without the header the queue's own first wait applies.
  it.each<[string, number, Record<string, string>, number]>([
    ["503 with Retry-After in seconds", 503, { "retry-after": "7" }, 7_000],
    [
      "429 with Retry-After as a date",
      429,
      { "retry-after": "Mon, 09 Mar 2026 09:00:09 GMT" },
      9_000,
    ],
    ["500 without Retry-After", 500, {}, GERI_CEKILME_ILK_MS],
    ["429 without Retry-After", 429, {}, GERI_CEKILME_ILK_MS],
  ])(
    "%s: the step keeps its place and key and goes after the wait",
    async (_ad, durum, basliklar, bekleme) => {
      kur();
      sunucu.cevapla("POST", /^\/kurye\/siparisler\//, { govde: {} });
      sunucu.cevapla(
        "POST",
        "/kurye/siparisler/S1/vardim",
        {
          durum,
          govde: hataGovdesi("SUNUCU_MESGUL"),
          basliklar,
        },
        1,
      );
      // These answers say nothing about the step itself, so the caller gets undefined and the step
      // is kept, unlike after a refusal.
      await expect(kuyruk().calistir("vardim", "S1", "S1", undefined)).resolves.toBeUndefined();
      // Scripted to succeed, yet it may not overtake: a pick-up sent before the arrival of the
      // same order would reach the backend in the wrong order.
      await kuyruk().calistir("aldim", "S1", "S1", undefined);
      await yerles();
      expect(ozet()).toEqual(["vardim:S1:bekliyor", "aldim:S1:bekliyor"]);
      // The server did answer, so the courier is not told that the connection is gone.
      expect(kap.read(kuryeCevrimdisiProvider)).toBe(false);
      // A nudge meanwhile (the connection coming back, say) does not cut the wait short.
      await kuyruk().gonder();
      await vi.advanceTimersByTimeAsync(bekleme - 1);
      expect(adimlar()).toHaveLength(1);
      await vi.advanceTimersByTimeAsync(1);
      const [vardim, aldim] = liste().map((i) => i.anahtar);
      // Once the wait is over the first step repeats under its old key, and the second follows in
      // the same run without a wait of its own.
      expect(adimlar()).toEqual([
        `/kurye/siparisler/S1/vardim ${vardim}`,
        `/kurye/siparisler/S1/vardim ${vardim}`,
        `/kurye/siparisler/S1/aldim ${aldim}`,
      ]);
      expect(ozet()).toEqual(["vardim:S1:gonderildi", "aldim:S1:gonderildi"]);
    },
  );

  it("doubles the wait on each failure in a row, up to the regular retry", async () => {
    kur();
    sunucu.cevapla("POST", "/kurye/siparisler/S1/vardim", { govde: {} });
    // Four failures in a row: the one at the start and those at 2, 6 and 14 s. The waits are 2, 4,
    // 8 and then 15 s, so the fifth try at 29 s succeeds.
    sunucu.cevapla(
      "POST",
      "/kurye/siparisler/S1/vardim",
      { durum: 503, govde: hataGovdesi("X") },
      4,
    );
    await kuyruk().calistir("vardim", "S1", "S1", undefined);
    const anlar: number[] = [];
    const bas = Date.now();
    while (ozet()[0] !== "vardim:S1:gonderildi" && Date.now() - bas < 60_000) {
      const once = adimlar().length;
      await vi.advanceTimersByTimeAsync(1_000);
      if (adimlar().length > once) anlar.push(Date.now() - bas);
    }
    expect(anlar).toEqual([2_000, 6_000, 14_000, 29_000]);
    expect(new Set(adimlar().map((a) => a.split(" ")[1])).size).toBe(1);
  });
});

// The longer of the queue's own doubling wait and the server's wait counts, capped at an hour.
// With "3" the own waits are 2, 4 and 8 s, giving 3, 4 and 8. 2,200,000 s is 2.2 billion ms, above
// the 2,147,483,647 ms a timer takes; an uncapped one would fire almost at once. 400 nines read as
// a number give infinity.
describe("the server's wait, held between the queue's own and an hour", () => {
  const SAAT = 3_600_000;
  // The clock reads 09:00:00 UTC; each row answers three 503s in a row, then takes the step.
  it.each<[string, string, readonly number[]]>([
    ["zero", "0", [2_000, 4_000, 8_000]],
    ["a date already past", "Mon, 09 Mar 2026 08:59:00 GMT", [2_000, 4_000, 8_000]],
    ["an unreadable value", "yakında", [2_000, 4_000, 8_000]],
    ["a negative number", "-30", [2_000, 4_000, 8_000]],
    ["seconds shorter than the doubling wait", "3", [3_000, 4_000, 8_000]],
    ["seconds longer than it", "20", [20_000, 20_000, 20_000]],
    ["more than a timer can hold", "2200000", [SAAT, SAAT, SAAT]],
    ["a date two days ahead", "Wed, 11 Mar 2026 09:00:00 GMT", [SAAT, SAAT, SAAT]],
    ["more digits than a number holds", "9".repeat(400), [SAAT, SAAT, SAAT]],
  ])("Retry-After %s (%s): waits %j", async (_ad, deger, beklemeler) => {
    vi.setSystemTime(new Date("2026-03-09T09:00:00Z"));
    kur();
    sunucu.cevapla("POST", "/kurye/siparisler/S1/vardim", { govde: {} });
    sunucu.cevapla(
      "POST",
      "/kurye/siparisler/S1/vardim",
      { durum: 503, govde: hataGovdesi("SUNUCU_MESGUL"), basliklar: { "retry-after": deger } },
      3,
    );
    await kuyruk().calistir("vardim", "S1", "S1", undefined);
    // Before round n ends there are n + 1 requests, the first being the one calistir sent. One
    // millisecond short of the wait nothing may have gone; at the full wait exactly one more has.
    for (const [n, ms] of beklemeler.entries()) {
      // Nudges in between (a reconnection, the regular tick) do not cut a wait short.
      await kuyruk().gonder();
      await vi.advanceTimersByTimeAsync(ms - 1);
      expect(adimlar()).toHaveLength(n + 1);
      await vi.advanceTimersByTimeAsync(1);
      expect(adimlar()).toHaveLength(n + 2);
    }
    expect(ozet()).toEqual(["vardim:S1:gonderildi"]);
    expect(new Set(adimlar().map((a) => a.split(" ")[1])).size).toBe(1);
  });

  it("a server that keeps answering 503 with Retry-After: 0 gets a few tries in 5 s, not hundreds", async () => {
    kur();
    // No count is given, so this reply stands for each request of the test. Taken literally, a
    // wait of zero would turn the retry into a tight loop.
    sunucu.cevapla("POST", "/kurye/siparisler/S1/vardim", {
      durum: 503,
      govde: hataGovdesi("SUNUCU_MESGUL"),
      basliklar: { "retry-after": "0" },
    });
    await kuyruk().calistir("vardim", "S1", "S1", undefined);
    await vi.advanceTimersByTimeAsync(5_000);
    // At 0, 2 s and 6 s.
    expect(adimlar()).toHaveLength(2);
    expect(ozet()).toEqual(["vardim:S1:bekliyor"]);
  });
});

describe("a restart", () => {
  // One step in each situation a restart can meet: sent, waiting, refused, and waiting again
  // behind the refused one. The first digit of the key identifies it in the checks.
  const saklananListe = [
    islem({ anahtar: "1".repeat(32), durum: "gonderildi" }),
    islem({ anahtar: "2".repeat(32), tur: "aldim" }),
    islem({ anahtar: "3".repeat(32), tur: "kapida", durum: "hata", hata: "X" }),
    islem({ anahtar: "4".repeat(32), tur: "teslim", siparisId: "S2", govde: { kod: "1" } }),
  ];

  it("keeps keys and order, drops sent items, brings refused ones back and sends the rest", async () => {
    saklaIslemler(saklananListe);
    sunucu.cevapla("POST", /^\/kurye\/siparisler\//, { govde: {} });
    kur();
    await yerles();
    expect(adimlar()).toEqual([
      `/kurye/siparisler/S1/aldim ${"2".repeat(32)}`,
      `/kurye/siparisler/S2/teslim ${"4".repeat(32)}`,
    ]);
    // The step sent before the restart is gone, while those sent just now still show for their few
    // seconds. The refused one keeps its place between them and did not stop the one behind it.
    expect(liste().map((i) => [i.anahtar[0], i.durum])).toEqual([
      ["2", "gonderildi"],
      ["3", "hata"],
      ["4", "gonderildi"],
    ]);
  });

  it("a step made before the stored list is read waits behind the stored ones", async () => {
    saklaIslemler([saklananListe[1]!]);
    sunucu.cevapla("POST", /^\/kurye\/siparisler\//, { govde: {} });
    kur();
    // There is no pause after kur, so the store has not been read yet. The queue cannot know
    // whether older steps wait, and keeps this one instead of sending it ahead of them.
    await expect(kuyruk().calistir("kapida", "S9", undefined, undefined)).resolves.toBeUndefined();
    await yerles();
    expect(adimlar().map((a) => a.split(" ")[0])).toEqual([
      "/kurye/siparisler/S1/aldim",
      "/kurye/siparisler/S9/kapida",
    ]);
  });

  it("a step made before the stored list is read never stores a list without the stored ones", async () => {
    saklaIslemler([saklananListe[1]!]);
    const kayitli = saklananListe[1]!.anahtar;
    // Every list the store held after each write: an app killed after any of them finds that.
    const dizinler: string[][] = [];
    // The real write is bound before the spy replaces it, so the replacement still stores and can
    // then record the index as it stands after that write.
    const yaz = depo.topluYaz.bind(depo);
    vi.spyOn(depo, "topluYaz").mockImplementation(async (d) => {
      await yaz(d);
      dizinler.push(JSON.parse(depo.degerler.get(KUYRUK_DIZINI) ?? "[]") as string[]);
    });
    // Replies that never come keep both steps in the store, so the final check can see them
    // together and in order.
    sunucu.cevapla("POST", /^\/kurye\/siparisler\//, () => new Promise<SahteCevap>(() => {}));
    kur();
    void kuyruk().calistir("kapida", "S9", undefined, undefined);
    await yerles();
    // Without this check the loop below would also pass if nothing had been written.
    expect(dizinler.length).toBeGreaterThan(0);
    for (const d of dizinler) expect(d).toContain(kayitli);
    expect(saklanan()).toEqual([
      expect.objectContaining({ anahtar: kayitli }),
      expect.objectContaining({ tur: "kapida", siparisId: "S9" }),
    ]);
  });

  // Takes the second and fourth stored steps, the two that wait to be sent.
  const [, aldim, , teslim] = saklananListe;
  // The second value is the text stored under the pick-up's key. The third row puts the delivery's
  // data there, so the key inside differs from the key it is stored under and the entry is not
  // accepted.
  it.each<[string, string]>([
    ["cut off in the middle", JSON.stringify(aldim!.json).slice(0, 40)],
    ["an unknown step", JSON.stringify({ ...aldim!.json, tur: "ucus" })],
    ["a step of another key", JSON.stringify(teslim!.json)],
    ["a step without its order", JSON.stringify({ ...aldim!.json, siparisId: null })],
  ])("one stored step %s is dropped alone; the others go", async (_ad, metin) => {
    sakla([
      [aldim!.anahtar, metin],
      [teslim!.anahtar, JSON.stringify(teslim!.json)],
    ]);
    sunucu.cevapla("POST", /^\/kurye\/siparisler\//, { govde: {} });
    kur();
    await yerles();
    expect(adimlar()).toEqual([`/kurye/siparisler/S2/teslim ${"4".repeat(32)}`]);
    // A new step kept offline forces a fresh write. The store then names that step alone: neither
    // the dropped entry nor the delivery already sent comes back.
    sunucu.baglantiyiKes();
    await kuyruk().calistir("vardim", "S1", undefined, undefined);
    await yerles();
    expect(saklanan()).toEqual([expect.objectContaining({ tur: "vardim", siparisId: "S1" })]);
  });

  it("reads the queue an earlier version kept as one value, and keeps it the new way", async () => {
    // The older form is one array under a single key. Its unknown step is dropped alone here too,
    // and the rest moves to one entry per step.
    depo.degerler.set(
      ESKI_KUYRUK_ANAHTARI,
      JSON.stringify([{ ...aldim!.json, tur: "ucus" }, teslim!.json]),
    );
    // Being offline keeps the delivery waiting, so its new entry can be inspected before a
    // successful send removes it.
    sunucu.baglantiyiKes();
    kur();
    await yerles();
    expect(ozet()).toEqual(["teslim:S2:bekliyor"]);
    expect(depo.degerler.has(ESKI_KUYRUK_ANAHTARI)).toBe(false);
    expect(saklanan()).toEqual([teslim!.json]);
  });

  it("reads back what it wrote: member names, UTC time, no sent items", () => {
    const i = islem({ tur: "nakit", grup: "B1", govde: { tutar: "10.00" } });
    expect(i.json).toMatchObject({ tur: "nakit", zaman: "2026-03-09T09:00:00.000Z", grup: "B1" });
    expect(BekleyenIslem.json(i.json)).toEqual(i);
    // The path's last segment is not always the kind's name: "nakit" goes to "nakit-alindi".
    expect(i.yol).toBe("/kurye/siparisler/S1/nakit-alindi");
  });
});

// Encoding leaves dots as they are, and a URL drops "." and resolves ".." upwards:
// /kurye/siparisler/../vardim becomes /kurye/vardim. An empty id leaves no segment at all. Such
// ids have no usable path, while other special characters can be encoded.
describe("an order id that is not one path segment", () => {
  it.each<[string, string]>([
    ["two dots", ".."],
    ["one dot", "."],
    ["empty", ""],
  ])("a kept step for %s is dropped with a report; the rest go", async (_ad, siparisId) => {
    // The report is replaced by an empty function, so calls are counted and nothing is reported
    // for real.
    const rapor = vi.spyOn(HataRaporlayici.ornek, "yakalandi").mockImplementation(() => {});
    // The unusable step sits in the middle, which shows that the one before it and the one after
    // it are both still sent.
    saklaIslemler([
      islem({ anahtar: "1".repeat(32), siparisId: "S0" }),
      islem({ anahtar: "2".repeat(32), siparisId }),
      islem({ anahtar: "3".repeat(32), tur: "aldim", siparisId: "S3" }),
    ]);
    sunucu.cevapla("POST", /^\/kurye\/siparisler\//, { govde: {} });
    kur();
    await yerles();
    expect(adimlar()).toEqual([
      `/kurye/siparisler/S0/vardim ${"1".repeat(32)}`,
      `/kurye/siparisler/S3/aldim ${"3".repeat(32)}`,
    ]);
    expect(rapor).toHaveBeenCalledTimes(1);
    expect(liste().map((i) => i.anahtar[0])).toEqual(["1", "3"]);
    await yerles();
    expect(saklanan()).toEqual([]);
    // Nothing of it is left to stop the queue later.
    sunucu.baglantiyiKes();
    await kuyruk().calistir("kapida", "S4", undefined, undefined);
    sunucu.baglan();
    await vi.advanceTimersByTimeAsync(KAYIP_ILK_MS);
    expect(adimlar().at(-1)).toMatch(/^\/kurye\/siparisler\/S4\/kapida /);
    // The count is still one after another run of the queue, so the dropped step was not met a
    // second time.
    expect(rapor).toHaveBeenCalledTimes(1);
  });

  it.each<[string, string, string]>([
    ["a slash", "/", "%2F"],
    ["a path", "../S1", "..%2FS1"],
    ["a query", "S1?x=1#y", "S1%3Fx%3D1%23y"],
  ])("an id with %s goes as one encoded segment", async (_ad, siparisId, yol) => {
    // Starting offline sends the id through the kept path: it is queued first and turned into a
    // URL only when the retry comes.
    sunucu.baglantiyiKes();
    kur();
    await kuyruk().calistir("vardim", siparisId, undefined, undefined);
    sunucu.baglan();
    sunucu.cevapla("POST", /^\/kurye\/siparisler\//, { govde: {} });
    await vi.advanceTimersByTimeAsync(KAYIP_ILK_MS);
    expect(sunucu.istekler.filter((i) => i.yontem === "POST").map((i) => i.yol)).toEqual([
      `/kurye/siparisler/${yol}/vardim`,
    ]);
    // The list keeps the id as it was given. Only the request path holds the encoded form.
    expect(ozet()).toEqual([`vardim:${siparisId}:gonderildi`]);
  });

  it("a new step for such an id is refused at once and nothing is kept", async () => {
    kur();
    sunucu.baglantiyiKes();
    // A step already waits, so the next one would only be queued. It is refused all the same, when
    // it is made and not when its turn comes.
    await kuyruk().calistir("vardim", "S1", undefined, undefined);
    await expect(kuyruk().calistir("aldim", "..", undefined, undefined)).rejects.toThrow();
    expect(ozet()).toEqual(["vardim:S1:bekliyor"]);
  });
});

// These steps are not marked girisBekliyor and simply wait for their owner. Marked ones, in the
// next suite, are dropped once someone else signs in.
describe("another user's steps", () => {
  it("wait for their owner: neither sent nor shown to someone else", async () => {
    saklaIslemler([islem({ kullaniciId: "baskasi", anahtar: "b".repeat(32) })]);
    sunucu.cevapla("POST", /^\/kurye\/siparisler\//, { govde: {} });
    kur("k1");
    await yerles();
    expect(adimlar()).toEqual([]);
    expect(kap.read(kullaniciKuyruguProvider)).toEqual([]);
    // The owner's own step is not held back by them.
    await kuyruk().calistir("vardim", "S5", undefined, undefined);
    expect(adimlar()).toHaveLength(1);
    // The session switches inside the running container. The change of user alone sets the waiting
    // step going, with no timer and no call to gonder.
    (kap.controller(oturumProvider) as SahteOturum).kullanici(
      kullanici({ id: "baskasi", rol: "kurye" }),
    );
    await yerles();
    expect(adimlar().at(-1)).toBe(`/kurye/siparisler/S1/vardim ${"b".repeat(32)}`);
  });
});

describe("a step the session was lost under", () => {
  const oturum = () => kap.controller(oturumProvider) as SahteOturum;
  const girer = async (id: string) => {
    oturum().kullanici(kullanici({ id, rol: "kurye" }));
    await yerles();
  };
  /** A kept step meets a 401 the refresh cannot mend: the session is gone. */
  async function oturumDustu(): Promise<string> {
    // Two steps are kept offline, then the first meets the 401 and ends the session. The second is
    // not tried, so one request is on record. Later requests are scripted to succeed, so whatever
    // stays unsent is held back by the queue. Returns the first step's key.
    kur();
    sunucu.baglantiyiKes();
    await kuyruk().calistir("vardim", "S1", "S1", undefined);
    await kuyruk().calistir("aldim", "S1", "S1", undefined);
    await yerles();
    sunucu.baglan();
    sunucu.cevapla("POST", /^\/kurye\/siparisler\//, {
      durum: 401,
      govde: hataGovdesi("YETKISIZ"),
    });
    await kuyruk().gonder();
    await yerles();
    expect(kap.read(oturumProvider)).toEqual(AsyncDeger.veri(null));
    sunucu.cevapla("POST", /^\/kurye\/siparisler\//, { govde: {} });
    return liste()[0]!.anahtar;
  }

  it("waits under its key, sends nothing while signed out, and goes when its courier is back", async () => {
    const anahtar = await oturumDustu();
    expect(ozet()).toEqual(["vardim:S1:bekliyor", "aldim:S1:bekliyor"]);
    await vi.advanceTimersByTimeAsync(5 * KUYRUK_TEKRAR_MS);
    // Still the single request that met the 401: the retry periods passed without a send, as
    // nobody is signed in.
    expect(adimlar()).toHaveLength(1);
    await yerles();
    expect(saklanan()).toHaveLength(2);
    await girer("k1");
    expect(adimlar()).toEqual([
      `/kurye/siparisler/S1/vardim ${anahtar}`,
      `/kurye/siparisler/S1/vardim ${anahtar}`,
      `/kurye/siparisler/S1/aldim ${liste()[1]!.anahtar}`,
    ]);
    expect(ozet()).toEqual(["vardim:S1:gonderildi", "aldim:S1:gonderildi"]);
  });

  it("is dropped with a report when another courier signs in, and never sent", async () => {
    const rapor = vi.spyOn(HataRaporlayici.ornek, "yakalandi").mockImplementation(() => {});
    await oturumDustu();
    await girer("k2");
    expect(liste()).toEqual([]);
    // One report covers both dropped steps.
    expect(rapor).toHaveBeenCalledTimes(1);
    await yerles();
    expect(saklanan()).toEqual([]);
    // The first courier returns after the steps were dropped. The request count stays at one, so
    // signing in again does not revive them.
    await girer("k1");
    await vi.advanceTimersByTimeAsync(KUYRUK_TEKRAR_MS);
    expect(adimlar()).toHaveLength(1);
  });

  it("a step sent at once and refused so is kept, not passed to the screen", async () => {
    kur();
    sunucu.cevapla("POST", "/kurye/siparisler/S1/kapida", {
      durum: 401,
      govde: hataGovdesi("YETKISIZ"),
    });
    // A 401 concerns the session and not the step, so it counts as kept and is no refusal for the
    // caller to show.
    await expect(kuyruk().calistir("kapida", "S1", "S1", undefined)).resolves.toBeUndefined();
    expect(ozet()).toEqual(["kapida:S1:bekliyor"]);
    sunucu.cevapla("POST", "/kurye/siparisler/S1/kapida", { govde: {} });
    await girer("k1");
    const [ilk, ikinci] = adimlar();
    expect(ikinci).toBe(ilk);
    expect(ozet()).toEqual(["kapida:S1:gonderildi"]);
  });

  it.each<[string, string, string[], number]>([
    ["its own courier", "k1", ["vardim:S1:gonderildi"], 0],
    ["another courier", "k2", [], 1],
  ])("kept across a restart, then %s signs in", async (_ad, kim, beklenen, raporlar) => {
    const rapor = vi.spyOn(HataRaporlayici.ornek, "yakalandi").mockImplementation(() => {});
    saklaIslemler([islem({ anahtar: "5".repeat(32), girisBekliyor: true })]);
    sunucu.cevapla("POST", /^\/kurye\/siparisler\//, { govde: {} });
    // Built by hand because kur starts with a signed-in courier. Here the session is still
    // loading, and until it is known the marked step is neither sent nor dropped.
    kap = new Kapsayici({
      overrides: [
        override(apiProvider, sunucu.istemci()),
        override(guvenliDepoProvider, depo),
        sahteOturum(AsyncDeger.yukleniyor()),
      ],
    });
    kap.listen(islemKuyruguProvider, () => {});
    await yerles();
    expect(ozet()).toEqual(["vardim:S1:bekliyor"]);
    await girer(kim);
    expect(ozet()).toEqual(beklenen);
    expect(rapor).toHaveBeenCalledTimes(raporlar);
  });
});

describe("a step the backend is still working on", () => {
  // A 409 like a refusal for a wrong state, but with a code that says the same request is still
  // being worked on. The code, not the status, decides that the step is tried again.
  const isleniyor = { durum: 409, govde: hataGovdesi("ISTEK_ISLENIYOR") };

  it("goes again under its key after the doubling wait, never refused", async () => {
    kur();
    sunucu.baglantiyiKes();
    await kuyruk().calistir("teslim", "S1", "S1", { kod: "1" });
    sunucu.baglan();
    sunucu.cevapla("POST", "/kurye/siparisler/S1/teslim", { govde: {} });
    sunucu.cevapla("POST", "/kurye/siparisler/S1/teslim", isleniyor, 2);
    await vi.advanceTimersByTimeAsync(KAYIP_ILK_MS);
    expect(adimlar()).toHaveLength(1);
    expect(ozet()).toEqual(["teslim:S1:bekliyor"]);
    // The earlier loss does not lengthen this wait: the doubling for server answers starts from
    // its own first value. The second such answer then doubles it.
    await vi.advanceTimersByTimeAsync(GERI_CEKILME_ILK_MS - 1);
    expect(adimlar()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(adimlar()).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(2 * GERI_CEKILME_ILK_MS);
    expect(adimlar()).toHaveLength(3);
    expect(ozet()).toEqual(["teslim:S1:gonderildi"]);
    expect(new Set(adimlar().map((a) => a.split(" ")[1])).size).toBe(1);
  });

  it("a step sent at once and answered so is kept and tried again", async () => {
    kur();
    sunucu.cevapla("POST", "/kurye/siparisler/S1/vardim", { govde: {} });
    sunucu.cevapla("POST", "/kurye/siparisler/S1/vardim", isleniyor, 1);
    await expect(kuyruk().calistir("vardim", "S1", "S1", undefined)).resolves.toBeUndefined();
    await vi.advanceTimersByTimeAsync(GERI_CEKILME_ILK_MS);
    expect(ozet()).toEqual(["vardim:S1:gonderildi"]);
    const [ilk, ikinci] = adimlar();
    expect(ikinci).toBe(ilk);
  });
});

// Judges a refusal by the order's state in its details: if the order already stands at or past
// what the step brings about, the step counts as done.
describe("zatenYapilmis", () => {
  const red = (kod: string, durum?: unknown) =>
    new ApiHatasi(kod, "", 409, durum === undefined ? {} : { durum });
  // An arrival counts as done at "restoranda" and also later at "yolda", but not at "kabul". Being
  // at the door changes no state, so "yolda" proves nothing for it. A state that is not text is
  // ignored, and a refusal for a wrong delivery code is never read as done, even at "teslim".
  it.each<[KuyrukTuru, string, unknown, boolean]>([
    ["vardim", "DURUM_GECERSIZ", "restoranda", true],
    ["vardim", "DURUM_GECERSIZ", "yolda", true],
    ["vardim", "DURUM_GECERSIZ", "kabul", false],
    ["aldim", "DURUM_GECERSIZ", "restoranda", false],
    ["aldim", "DURUM_GECERSIZ", "teslim", true],
    ["kapida", "DURUM_GECERSIZ", "yolda", false],
    ["teslim", "DURUM_GECERSIZ", "teslim", true],
    ["nakit", "DURUM_GECERSIZ", "iptal", false],
    ["vardim", "DURUM_GECERSIZ", 3, false],
    ["teslim", "TESLIM_KODU_HATALI", "teslim", false],
  ])("%s refused with %s and state %s: done %s", (tur, kod, durum, beklenen) => {
    expect(zatenYapilmis(islem({ tur }), red(kod, durum))).toBe(beklenen);
  });
});

describe("kuyrukGovdesi", () => {
  // Only a delivery gets the time, also when it has no body of its own. Other kinds pass through
  // unchanged, undefined included.
  it.each<[KuyrukTuru, Record<string, unknown> | undefined, unknown]>([
    ["teslim", undefined, { cihazZamani: "2026-03-09T09:00:00.000Z" }],
    ["teslim", { kod: "1" }, { kod: "1", cihazZamani: "2026-03-09T09:00:00.000Z" }],
    ["nakit", undefined, undefined],
    ["kapida", { a: 1 }, { a: 1 }],
  ])("for %s with %o", (tur, govde, beklenen) => {
    expect(kuyrukGovdesi(islem({ tur, govde }))).toEqual(beklenen);
  });
});

describe("kuyrukEtkisi", () => {
  // S1 and S2 share batch B1 and S3 stands alone, so a change that spreads too far or not far
  // enough shows.
  const ikili = [
    paket({ siparisId: "S1", batchId: "B1", durum: "kabul" }),
    paket({ siparisId: "S2", batchId: "B1", durum: "kabul" }),
    paket({ siparisId: "S3", durum: "kabul" }),
  ];
  const bekleyen = (tur: KuyrukTuru, siparisId = "S1", a: Partial<BekleyenIslem> = {}) =>
    islem({ tur, siparisId, grup: "B1", ...a });
  // Shortens a package to its order and state, with a suffix for a time at the door or of cash
  // taken, as in "S1:kabul:kapida".
  const gorunum = (k: readonly BekleyenIslem[]) =>
    kuyrukEtkisi(ikili, k).map(
      (p) =>
        `${p.siparisId}:${p.durum}${p.kapidaAt ? ":kapida" : ""}${p.nakitAlindiAt ? ":nakit" : ""}`,
    );

  // Arrival and pick-up move the whole batch: a pick-up of S2 alone takes S1 to "yolda" too. Door,
  // cash and delivery touch their own order only. Steps apply in queue order, so the pick-up
  // builds on the arrival before it.
  it.each<[string, BekleyenIslem[], string[]]>([
    ["nothing waiting", [], ["S1:kabul", "S2:kabul", "S3:kabul"]],
    [
      "an arrival: the whole batch",
      [bekleyen("vardim")],
      ["S1:restoranda", "S2:restoranda", "S3:kabul"],
    ],
    [
      "a pick-up after it",
      [bekleyen("vardim"), bekleyen("aldim", "S2")],
      ["S1:yolda", "S2:yolda", "S3:kabul"],
    ],
    [
      "at the door: only its own order",
      [bekleyen("kapida")],
      ["S1:kabul:kapida", "S2:kabul", "S3:kabul"],
    ],
    ["cash taken", [bekleyen("nakit", "S2")], ["S1:kabul", "S2:kabul:nakit", "S3:kabul"]],
    ["a delivery: left out", [bekleyen("teslim")], ["S2:kabul", "S3:kabul"]],
    [
      "a refused step: nothing",
      [bekleyen("vardim", "S1", { durum: "hata" })],
      ["S1:kabul", "S2:kabul", "S3:kabul"],
    ],
  ])("%s", (_ad, k, beklenen) => {
    expect(gorunum(k)).toEqual(beklenen);
  });

  it("returns the same list when nothing waits", () => {
    // A step already sent has no effect either. toBe checks that the very same array comes back,
    // so a reader comparing by reference sees no change.
    expect(kuyrukEtkisi(ikili, [islem({ durum: "gonderildi" })])).toBe(ikili);
  });
});
