/*
 * Checks the courier's earnings, wallet and delivery history providers through a real holder
 * container whose HTTP client and live socket are fakes. Each test queues replies, starts watching
 * a holder, lets pending work finish and then looks at both the holder's state and the requests
 * that went out. Time is faked, so reconnections and retries happen only when a test moves the
 * clock. The server, sockets and container are shared variables rebuilt before each test, so
 * helpers must read them when called and not capture them earlier.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { hataGovdesi, type SahteCevap, SahteFetch } from "../../../../test/sahte_fetch";
import { kullanici, sahteOturum } from "../../../../test/sahte_oturum";
import { SahteSoketler } from "../../../../test/sahte_soket";
import { AsyncDeger, degerVeya, Kapsayici, override } from "../../../core/durum";
import { ertelenmis } from "../../../core/durum/test_araclari";
import { ApiHatasi, BAGLANTI_YOK } from "../../../core/network/api_hatasi";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { canliSoketProvider, YENIDEN_BAGLANMA_MS } from "../../../core/realtime";
import { kuryeCevrimdisiProvider } from "../kurye_verisi/cevrimdisi";
import { TekrarliIslem } from "../ortak/tekrarli_islem";
import { gunYap } from "./kazanc_modeli";
import { cuzdanProvider, gecmisProvider, kazancPdf, kazancProvider } from "./kazanc_verisi";

let sunucu: SahteFetch;
let soketler: SahteSoketler;
let kap: Kapsayici;
/**
 * Unsubscribe functions collected by izle and run after each test.
 */
const birakilacak: (() => void)[] = [];

/**
 * Moving the clock by zero runs timers already due and lets queued promise callbacks finish, so
 * loads answered by the fake server have landed afterwards.
 */
const yerles = () => vi.advanceTimersByTimeAsync(0);

function kapsayici(): Kapsayici {
  return new Kapsayici({
    overrides: [
      override(apiProvider, sunucu.istemci()),
      override(canliSoketProvider, () => soketler.uret),
      sahteOturum(AsyncDeger.veri(kullanici({ rol: "kurye" }))),
    ],
  });
}

/**
 * The reply has the same period whatever was asked for; the tests using it compare only the total
 * and the requests.
 */
const ozetJson = (toplam: string) => ({
  donem: "gun",
  baslangic: "2025-03-03",
  bitis: "2025-03-03",
  toplam,
});

// Fake timers go in first, so that whatever the container schedules lands on the fake clock. The
// ticket reply is queued before anything can watch the wallet and ask for a live connection.
beforeEach(() => {
  vi.useFakeTimers();
  sunucu = new SahteFetch();
  sunucu.cevapla("POST", "/ws/bilet", { govde: { bilet: "b" } });
  soketler = new SahteSoketler();
  kap = kapsayici();
});

// Watchers go before the container they belong to, and real timers return last, so cleanup still
// acts on the fake clock. Calling splice(0) also empties the shared list, so no test releases
// another test's watchers.
afterEach(() => {
  for (const b of birakilacak.splice(0)) b();
  kap.dispose();
  vi.useRealTimers();
});

/**
 * Watching both starts a holder and keeps it alive for the rest of the test. The cast lets holders
 * of different value types pass through one helper.
 */
function izle(h: Parameters<Kapsayici["listen"]>[0]): void {
  birakilacak.push(kap.listen(h as never, () => {}));
}

// Months given to gunYap count from zero, so (2025, 1, 15) is 15 February and must be sent as
// 2025-02-15. Year 812 shows that the year is padded to four digits.
describe("earnings of a period", () => {
  it.each<[string, { donem: "gun" | "hafta" | "ay"; tarih: Date | null }, Record<string, string>]>([
    [
      "a month by its day",
      { donem: "ay", tarih: gunYap(2025, 1, 15) },
      { donem: "ay", tarih: "2025-02-15" },
    ],
    ["today's day", { donem: "gun", tarih: null }, { donem: "gun" }],
    [
      "a week in an early year",
      { donem: "hafta", tarih: gunYap(812, 0, 5) },
      { donem: "hafta", tarih: "0812-01-05" },
    ],
  ])("asks for %s", async (_ad, anahtar, sorgu) => {
    sunucu.cevapla("GET", "/kurye/kazanc", { govde: ozetJson("10.00") });
    izle(kazancProvider(anahtar));
    await yerles();
    const [istek] = sunucu.istekleri("GET", "/kurye/kazanc");
    // The whole query is compared, so a null date must leave the tarih parameter out entirely and
    // not send it blank.
    expect(Object.fromEntries(istek!.sorgu)).toEqual(sorgu);
    expect(degerVeya(kap.read(kazancProvider(anahtar)))?.toplam).toBe("10.00");
  });

  // The first two keys both become ay:2025-02-15 and meet in one holder, while the third becomes
  // hafta:2025-02-15. Three watchers therefore cause two requests.
  it("shares one load between keys of the same day, whatever the time on the date", async () => {
    sunucu.cevapla("GET", "/kurye/kazanc", { govde: ozetJson("10.00") });
    izle(kazancProvider({ donem: "ay", tarih: gunYap(2025, 1, 15) }));
    izle(kazancProvider({ donem: "ay", tarih: new Date(2025, 1, 15) }));
    izle(kazancProvider({ donem: "hafta", tarih: new Date(2025, 1, 15) }));
    await yerles();
    expect(sunucu.istekleri("GET", "/kurye/kazanc").map((i) => i.sorgu.get("donem"))).toEqual([
      "ay",
      "hafta",
    ]);
  });

  it("loads every member again when the family is invalidated", async () => {
    sunucu.cevapla("GET", "/kurye/kazanc", { govde: ozetJson("10.00") });
    const gunluk = kazancProvider({ donem: "gun", tarih: null });
    const aylik = kazancProvider({ donem: "ay", tarih: null });
    izle(gunluk);
    izle(aylik);
    await yerles();
    // Takes over from the 10.00 reply, so a total of 25.00 can only come from the second load. Two
    // members loaded twice give the four requests counted below.
    sunucu.cevapla("GET", "/kurye/kazanc", { govde: ozetJson("25.00") });
    kap.invalidate(kazancProvider);
    await yerles();
    expect(sunucu.istekleri("GET", "/kurye/kazanc")).toHaveLength(4);
    expect(degerVeya(kap.read(gunluk))?.toplam).toBe("25.00");
    expect(degerVeya(kap.read(aylik))?.toplam).toBe("25.00");
  });

  it("keeps the client's error and raises the offline flag on a lost connection", async () => {
    sunucu.baglantiyiKes();
    const h = kazancProvider({ donem: "gun", tarih: null });
    izle(h);
    await yerles();
    const d = kap.read(h);
    expect(d.durum).toBe("hata");
    // The state check narrows the union before hata is read; in any other state the expression is
    // false and the assertion fails.
    expect(d.durum === "hata" && d.hata).toBeInstanceOf(ApiHatasi);
    expect(d.durum === "hata" && (d.hata as ApiHatasi).kod).toBe(BAGLANTI_YOK);
    expect(kap.read(kuryeCevrimdisiProvider)).toBe(true);
  });

  // The reply is converted inside the holder's load, so a conversion error becomes the holder's
  // error state instead of data with a hole in it.
  it("fails a reply without its period", async () => {
    sunucu.cevapla("GET", "/kurye/kazanc", { govde: { toplam: "10.00" } });
    const h = kazancProvider({ donem: "gun", tarih: null });
    izle(h);
    await yerles();
    expect(kap.read(h).durum).toBe("hata");
  });

  // The client is passed in directly, so no holder is involved. The function writes its query into
  // the path, and the dates come from the loaded summary: its first day, 3 March, becomes tarih.
  it("downloads a week's statement by the week's first day", async () => {
    sunucu.cevapla("GET", "/kurye/kazanc.pdf", { govde: new Uint8Array([37, 80]) });
    const bayt = await kazancPdf(sunucu.istemci(), {
      donem: "hafta",
      baslangic: gunYap(2025, 2, 3),
    });
    const [istek] = sunucu.istekleri("GET", "/kurye/kazanc.pdf");
    expect(Object.fromEntries(istek!.sorgu)).toEqual({ donem: "hafta", tarih: "2025-03-03" });
    expect([...bayt]).toEqual([37, 80]);
  });
});

describe("the wallet", () => {
  const cuzdan = (acikNakit: string) => ({ govde: { acikNakit } });
  const nakit = () => degerVeya(kap.read(cuzdanProvider))?.acikNakit;
  const getirmeler = () => sunucu.istekleri("GET", "/kurye/cuzdan").length;

  // The socket is opened only after the first load has settled, so the tests start with one wallet
  // fetch and an open connection.
  async function kur(): Promise<void> {
    izle(cuzdanProvider);
    await yerles();
    soketler.son?.ac();
    await yerles();
  }
  // Needs kur to have run, since it speaks through the latest socket. The data is empty by default
  // because the event's type alone decides whether the wallet reloads.
  const olay = async (tip: string, veri: unknown = {}) => {
    soketler.son!.gelen({ tip, veri });
    await yerles();
  };

  it.each(["elden_teslim_tamamlandi", "odeme_sonuclandi", "paket_guncellendi"])(
    "is fetched again on %s",
    async (tip) => {
      sunucu.cevapla("GET", "/kurye/cuzdan", cuzdan("80.00"));
      // A reply limited to one use is served before the standing one, so the first load sees
      // 100.00 and the reload after the event sees 80.00.
      sunucu.cevapla("GET", "/kurye/cuzdan", cuzdan("100.00"), 1);
      await kur();
      expect(nakit()).toBe("100.00");
      await olay(tip);
      expect(getirmeler()).toBe(2);
      expect(nakit()).toBe("80.00");
    },
  );

  it.each(["siparis_guncellendi", "bakiye_guncellendi", "paket_atandi"])(
    "is not fetched on %s",
    async (tip) => {
      sunucu.cevapla("GET", "/kurye/cuzdan", cuzdan("100.00"));
      await kur();
      await olay(tip);
      expect(getirmeler()).toBe(1);
    },
  );

  it("is fetched after every reconnection, not at the first connection", async () => {
    sunucu.cevapla("GET", "/kurye/cuzdan", cuzdan("100.00"));
    await kur();
    expect(getirmeler()).toBe(1);
    soketler.son!.kop();
    // Lets the reconnection delay pass so that a new socket is made; soketler.son then refers to
    // that one and no longer to the dropped one.
    await vi.advanceTimersByTimeAsync(YENIDEN_BAGLANMA_MS[1] * 2);
    soketler.son!.ac();
    await yerles();
    expect(getirmeler()).toBe(2);
  });

  it("keeps what it shows when a reload finds no network", async () => {
    sunucu.cevapla("GET", "/kurye/cuzdan", cuzdan("100.00"));
    await kur();
    const once = kap.read(cuzdanProvider);
    sunucu.baglantiyiKes();
    await olay("paket_guncellendi");
    // Compares identity, not content: the failed reload must leave the very same state object in
    // place. Only the offline flag changes.
    expect(kap.read(cuzdanProvider)).toBe(once);
    expect(kap.read(kuryeCevrimdisiProvider)).toBe(true);
  });

  it("replaces a failed first load with the data of a later reload", async () => {
    sunucu.cevapla("GET", "/kurye/cuzdan", { durum: 500, govde: hataGovdesi("SUNUCU_HATASI") }, 1);
    await kur();
    expect(kap.read(cuzdanProvider).durum).toBe("hata");
    sunucu.cevapla("GET", "/kurye/cuzdan", cuzdan("40.00"));
    // Awaited directly, so no live event is needed to trigger the reload. After a failed first
    // load there is no data to keep, and the error must give way to the new value.
    await kap.controller(cuzdanProvider).tazele();
    expect(kap.read(cuzdanProvider)).toEqual(
      AsyncDeger.veri(expect.objectContaining({ acikNakit: "40.00" })),
    );
  });

  it("applies the last reload started, not the last to answer", async () => {
    sunucu.cevapla("GET", "/kurye/cuzdan", cuzdan("100.00"), 1);
    await kur();
    const ilk = ertelenmis<SahteCevap>();
    const ikinci = ertelenmis<SahteCevap>();
    // The reply queued last is served first, so the two are registered in reverse: the first
    // reload waits on ilk and the second on ikinci. The second answers 20.00, then the first
    // answers 60.00 too late and must be dropped.
    sunucu.cevapla("GET", "/kurye/cuzdan", () => ikinci.soz, 1);
    sunucu.cevapla("GET", "/kurye/cuzdan", () => ilk.soz, 1);
    await olay("odeme_sonuclandi");
    await olay("paket_guncellendi");
    ikinci.coz(cuzdan("20.00"));
    await yerles();
    ilk.coz(cuzdan("60.00"));
    await yerles();
    expect(nakit()).toBe("20.00");
  });

  describe("handing cash over", () => {
    let sayac: number;
    let islem: TekrarliIslem;
    beforeEach(() => {
      sayac = 0;
      // Numbered keys make visible how many were drawn: a repeated number means the same write was
      // tried again, a higher one that a new write began.
      islem = new TekrarliIslem(2, 2_000, () => {
        sayac += 1;
        return `anahtar-${sayac}`;
      });
    });
    const anahtarlar = () =>
      sunucu.istekleri("POST", "/kurye/elden-teslim").map((i) => i.basliklar["idempotency-key"]);
    const teslim = (kod: string) => kap.controller(cuzdanProvider).eldenTeslim(kod, islem);

    // A numeric amount is turned into text as it stands, 250 becoming "250" with no decimals
    // added, while a missing amount becomes "0.00".
    it.each<[string, Record<string, unknown>, { restoran: string; tutar: string }]>([
      [
        "the reply's restaurant and amount",
        { restoran: "Köfteci", tutar: 250 },
        { restoran: "Köfteci", tutar: "250" },
      ],
      ["defaults for a bare reply", {}, { restoran: "", tutar: "0.00" }],
    ])("returns %s and reloads the wallet", async (_ad, govde, beklenen) => {
      sunucu.cevapla("GET", "/kurye/cuzdan", cuzdan("250.00"));
      await kur();
      sunucu.cevapla("POST", "/kurye/elden-teslim", { govde });
      sunucu.cevapla("GET", "/kurye/cuzdan", cuzdan("0.00"));
      expect(await teslim("1234")).toEqual(beklenen);
      expect(sunucu.istekleri("POST", "/kurye/elden-teslim").map((i) => i.govde)).toEqual([
        { kod: "1234" },
      ]);
      expect(anahtarlar()).toEqual(["anahtar-1"]);
      // The hand-over returns without waiting for the wallet reload it starts, so that reload has
      // to settle before the balance is read.
      await yerles();
      expect(nakit()).toBe("0.00");
    });

    it("keeps one key through the retries of a lost connection and the next press", async () => {
      sunucu.cevapla("GET", "/kurye/cuzdan", cuzdan("250.00"));
      await kur();
      // Three drops cover the first attempt and both retries, so the operation gives up without
      // ever being answered.
      sunucu.cevapla("POST", "/kurye/elden-teslim", { kopar: true }, 3);
      const ilk = teslim("1234");
      // The rejection is claimed before the clock moves. Otherwise the promise would fail while
      // nothing handles it, and the test run would report an unhandled rejection.
      const sonuc = expect(ilk).rejects.toMatchObject({ kod: BAGLANTI_YOK });
      // 2 s apart, two retries.
      await vi.advanceTimersByTimeAsync(1_000);
      expect(anahtarlar()).toHaveLength(1);
      // The clock is now at 4.1 s, past the retries at 2 s and 4 s.
      await vi.advanceTimersByTimeAsync(3_100);
      await sonuc;
      expect(anahtarlar()).toEqual(["anahtar-1", "anahtar-1", "anahtar-1"]);
      expect(kap.read(kuryeCevrimdisiProvider)).toBe(true);
      sunucu.cevapla("POST", "/kurye/elden-teslim", { govde: { restoran: "Köfteci" } });
      // No attempt was answered, so the server may or may not have recorded the hand-over.
      // Repeating the key lets it recognise the same write. The answer then closes the key and
      // lowers the offline flag.
      await teslim("1234");
      expect(anahtarlar().at(-1)).toBe("anahtar-1");
      expect(kap.read(kuryeCevrimdisiProvider)).toBe(false);
      // Answered: the next hand-over is another write.
      await teslim("1234");
      expect(anahtarlar().at(-1)).toBe("anahtar-2");
    });

    // A 422 is an answer, so it ends the operation: no retry, and the key is spent. The clock is
    // not moved here, so a retry waiting for its delay would leave the test hanging. The error is
    // thrown before the reload is started, which keeps the wallet at one fetch.
    it("passes a refusal on at once, does not reload, and draws a new key next time", async () => {
      sunucu.cevapla("GET", "/kurye/cuzdan", cuzdan("250.00"));
      await kur();
      sunucu.cevapla("POST", "/kurye/elden-teslim", {
        durum: 422,
        govde: hataGovdesi("ELDEN_TESLIM_KODU_HATALI"),
      });
      await expect(teslim("9999")).rejects.toMatchObject({ kod: "ELDEN_TESLIM_KODU_HATALI" });
      await yerles();
      expect(getirmeler()).toBe(1);
      await expect(teslim("9999")).rejects.toMatchObject({ kod: "ELDEN_TESLIM_KODU_HATALI" });
      expect(anahtarlar()).toEqual(["anahtar-1", "anahtar-2"]);
    });

    // The open key belongs to the operation name, which contains the code. elden:4321 differs from
    // elden:1234, so the unanswered key is not carried over to a different hand-over.
    it("draws a new key for another code after a lost connection", async () => {
      sunucu.cevapla("GET", "/kurye/cuzdan", cuzdan("250.00"));
      await kur();
      sunucu.cevapla("POST", "/kurye/elden-teslim", { kopar: true }, 3);
      const ilk = expect(teslim("1234")).rejects.toMatchObject({ kod: BAGLANTI_YOK });
      await vi.advanceTimersByTimeAsync(4_000);
      await ilk;
      sunucu.cevapla("POST", "/kurye/elden-teslim", { govde: {} });
      await teslim("4321");
      expect(anahtarlar().at(-1)).toBe("anahtar-2");
    });
  });
});

describe("the delivery history", () => {
  // Parcel i is delivered at minute i of the given hour, so a cursor's minute tells which parcel
  // it came from. The hour is also part of the id, which keeps pages of different hours distinct.
  const paketler = (n: number, ilkSaat: number, teslimli = true) =>
    Array.from({ length: n }, (_, i) => ({
      siparisId: `S${ilkSaat}-${i}`,
      ...(teslimli ? { teslimAt: new Date(Date.UTC(2025, 2, 1, ilkSaat, i)).toISOString() } : {}),
    }));
  const sayfa = () => degerVeya(kap.read(gecmisProvider));
  const istekler = () => sunucu.istekleri("GET", "/kurye/gecmis");

  // The first page is served once only, so each test queues its own reply for every later page.
  async function kur(ilk: unknown[]): Promise<void> {
    sunucu.cevapla("GET", "/kurye/gecmis", { govde: { paketler: ilk } }, 1);
    izle(gecmisProvider);
    await yerles();
  }

  it("ends at once after a first page of 29", async () => {
    await kur(paketler(29, 10));
    expect(sayfa()).toMatchObject({ bitti: true, yukleniyor: false });
    // With 29 parcels, one short of a full page, the list is already marked as ended and this call
    // returns before sending anything.
    await kap.controller(gecmisProvider).dahaFazla();
    expect(istekler()).toHaveLength(1);
    expect(Object.fromEntries(istekler()[0]!.sorgu)).toEqual({ adet: "30" });
  });

  it("asks for older parcels after 30, by the last delivery time in UTC, and ends on an empty page", async () => {
    const ilk = paketler(30, 10);
    // The last parcel has no delivery time: the cursor is the one before it.
    delete (ilk[29] as { teslimAt?: string }).teslimAt;
    await kur(ilk);
    expect(sayfa()?.bitti).toBe(false);
    sunucu.cevapla("GET", "/kurye/gecmis", { govde: { paketler: paketler(30, 8) } }, 1);
    const suren = kap.controller(gecmisProvider).dahaFazla();
    // Readable without settling first, because dahaFazla sets the loading state before its first
    // await.
    expect(sayfa()).toMatchObject({ bitti: false, yukleniyor: true });
    await suren;
    // Index 29 lost its time, so the cursor falls back to index 28, delivered at 10:28.
    expect(istekler()[1]!.sorgu.get("once")).toBe("2025-03-01T10:28:00.000Z");
    expect(sayfa()?.paketler).toHaveLength(60);
    sunucu.cevapla("GET", "/kurye/gecmis", { govde: { paketler: [] } }, 1);
    await kap.controller(gecmisProvider).dahaFazla();
    // The cursor is searched from the end of the joined list, so it now comes from the second
    // page's last parcel, at 08:29.
    expect(istekler()[2]!.sorgu.get("once")).toBe("2025-03-01T08:29:00.000Z");
    expect(sayfa()).toMatchObject({ bitti: true, yukleniyor: false });
    expect(sayfa()?.paketler).toHaveLength(60);
  });

  it("sends a local delivery time as its UTC moment", async () => {
    // The 29 generated parcels plus this one make a full page of 30; with fewer the list would
    // have ended and no cursor would be sent. 14:05:09.250 at +03:00 is 11:05:09.250 in UTC,
    // milliseconds kept.
    await kur([
      ...paketler(29, 10),
      { siparisId: "S-yerel", teslimAt: "2025-03-01T14:05:09.250+03:00" },
    ]);
    sunucu.cevapla("GET", "/kurye/gecmis", { govde: { paketler: [] } }, 1);
    await kap.controller(gecmisProvider).dahaFazla();
    expect(istekler()[1]!.sorgu.get("once")).toBe("2025-03-01T11:05:09.250Z");
  });

  // The page is full, so the list is not yet ended when dahaFazla runs. Finding no time to page
  // from, it marks the end itself; otherwise it would ask for the first page again.
  it("ends without a request when no parcel has a delivery time", async () => {
    await kur(paketler(30, 10, false));
    await kap.controller(gecmisProvider).dahaFazla();
    expect(istekler()).toHaveLength(1);
    expect(sayfa()).toMatchObject({ bitti: true, yukleniyor: false });
  });

  it("keeps the parcels after a failed page and can try again", async () => {
    await kur(paketler(30, 10));
    sunucu.cevapla("GET", "/kurye/gecmis", { kopar: true }, 1);
    // The error reaches the caller only after the loading flag is cleared. If the flag stayed set,
    // each later call would return early and the retry below would send nothing.
    await expect(kap.controller(gecmisProvider).dahaFazla()).rejects.toBeInstanceOf(ApiHatasi);
    expect(sayfa()).toMatchObject({ bitti: false, yukleniyor: false });
    expect(sayfa()?.paketler).toHaveLength(30);
    sunucu.cevapla("GET", "/kurye/gecmis", { govde: { paketler: paketler(3, 5) } }, 1);
    await kap.controller(gecmisProvider).dahaFazla();
    // Three parcels are fewer than 30, so the retried page is also the last: 30 + 3 = 33.
    expect(sayfa()).toMatchObject({ bitti: true, yukleniyor: false });
    expect(sayfa()?.paketler).toHaveLength(33);
  });

  it("does not start a second page while one loads", async () => {
    await kur(paketler(30, 10));
    const bekleyen = ertelenmis<SahteCevap>();
    sunucu.cevapla("GET", "/kurye/gecmis", () => bekleyen.soz, 1);
    const ilk = kap.controller(gecmisProvider).dahaFazla();
    // Returns at once because the first call has set the loading flag. If it waited for a page,
    // this await would never finish, since the pending reply is released only on the next line.
    await kap.controller(gecmisProvider).dahaFazla();
    bekleyen.coz({ govde: { paketler: [] } });
    await ilk;
    expect(istekler()).toHaveLength(2);
  });
});
