/*
 * Checks the sample orders, the in-memory store and the holders that let the restaurant panel run
 * as a demo, with everything dated from one fixed moment. Most groups build a container from
 * panelDemoOverrides, read the holders as the panel would and dispose it afterwards. An action
 * waits 250 ms and then changes the store, from which the active list, the history and the detail
 * all follow. The groups about actions and reloads put a fake clock in place before the container
 * is built and take it away after disposal. The last group calls the API replacement directly and
 * watches that neither the network nor browser storage is used.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { oturumdakiKullanici, oturumProvider } from "../../core/auth/oturum";
import { degerVeya, Kapsayici } from "../../core/durum";
import { aileKimligi } from "../../core/durum/holder";
import { apiProvider } from "../../core/network/api_istemcisi";
import { disBaglantiProvider } from "../../core/platform/dis_baglanti";
import { uyariSesiProvider } from "../../core/platform/uyari_sesi";
import { yerelDepoProvider } from "../../core/platform/yerel_depo";
import { canliBaglantiProvider } from "../../core/realtime";
import { ayarlarProvider } from "../restoran/ayarlar/restoran_ayarlari";
import { ciroProvider } from "../restoran/ciro/ciro_ozeti";
import { sonAramalarProvider } from "../restoran/gelen/gelen_arama";
import { gelenSiparislerProvider } from "../restoran/gelen/gelen_siparis_verisi";
import { sesAcikProvider } from "../restoran/gelen/ses_ayari";
import { hesapProvider } from "../restoran/hesap/hesap_verisi";
import { haritaCizimiProvider } from "../restoran/ortak/harita_yuvasi";
import { telefonAramaProvider } from "../restoran/ortak/panel_servisleri";
import { kaynakSagligiProvider } from "../restoran/siparis/kaynak_sagligi";
import type { Siparis } from "../restoran/siparis/siparis";
import { siparisIslemleriProvider } from "../restoran/siparis/siparis_islemleri";
import {
  aktifSiparislerProvider,
  gecmisSiparislerProvider,
  siparisDetayProvider,
  sonMusterilerProvider,
} from "../restoran/siparis/siparis_verisi";
import {
  _DemoApi,
  _DemoDeposu,
  _gunu,
  _once,
  DEMO_KULLANICISI,
  demoGecmisi,
  demoSiparisleri,
  panelDemoOverrides,
} from "./demo_verisi";

// A Wednesday afternoon in Istanbul.
const SIMDI = new Date(2026, 9, 14, 15, 30, 0);

/**
 * Reduces a list to its ids, so a comparison covers membership and order but not the contents of
 * the orders.
 */
const idler = (l: readonly Siparis[]) => l.map((s) => s.id);

describe("panelDemoOverrides", () => {
  // Compares the whole array, so a holder added, dropped or moved fails here. The order details,
  // the history and the turnover take an argument, so they are matched by the identity of their
  // family and not by that of one member.
  it("replaces the sixteen holders in order, then the four guards", () => {
    const kimlikler = panelDemoOverrides(SIMDI).map((o) => o.kimlik);
    expect(kimlikler).toEqual([
      haritaCizimiProvider.kimlik,
      apiProvider.kimlik,
      oturumProvider.kimlik,
      canliBaglantiProvider.kimlik,
      sesAcikProvider.kimlik,
      telefonAramaProvider.kimlik,
      aktifSiparislerProvider.kimlik,
      aileKimligi(siparisDetayProvider),
      gelenSiparislerProvider.kimlik,
      aileKimligi(gecmisSiparislerProvider),
      siparisIslemleriProvider.kimlik,
      sonMusterilerProvider.kimlik,
      sonAramalarProvider.kimlik,
      hesapProvider.kimlik,
      aileKimligi(ciroProvider),
      ayarlarProvider.kimlik,
      kaynakSagligiProvider.kimlik,
      yerelDepoProvider.kimlik,
      uyariSesiProvider.kimlik,
      disBaglantiProvider.kimlik,
    ]);
  });

  describe("what the panel receives", () => {
    let kap: Kapsayici;
    // A new container for each test. This group runs on the real clock, since nothing in it needs
    // time moved forward.
    beforeEach(() => {
      kap = new Kapsayici({ overrides: panelDemoOverrides(SIMDI) });
    });
    afterEach(() => kap.dispose());

    it("a signed-in demo restaurant, no connection, no dialler, no map", () => {
      // Compared by identity: the session must hand out the very DEMO_KULLANICISI object, whose
      // fields are then checked on their own.
      expect(oturumdakiKullanici(kap.read(oturumProvider))).toBe(DEMO_KULLANICISI);
      expect(DEMO_KULLANICISI).toMatchObject({
        id: "demo",
        eposta: "",
        rol: "restoran",
        durum: "aktif",
        aktorId: "demo",
      });
      expect(kap.read(canliBaglantiProvider)).toBeNull();
      expect(kap.read(telefonAramaProvider)).toBeNull();
      expect(kap.read(haritaCizimiProvider)).toBe(false);
      expect(kap.read(sesAcikProvider)).toBe(false);
    });

    it("lists at once from the store; recent customers and calls are empty", () => {
      // Read without awaiting anything, so the value must be there on the first read. A missing
      // value would turn into [] here and fail against the six ids.
      expect(idler(degerVeya(kap.read(aktifSiparislerProvider)) ?? [])).toEqual(
        idler(demoSiparisleri(SIMDI)),
      );
      // No fallback to [] on these four, so a holder that is still loading does not pass for an
      // empty one.
      expect(degerVeya(kap.read(gelenSiparislerProvider))).toEqual([]);
      expect(degerVeya(kap.read(sonMusterilerProvider))).toEqual([]);
      expect(degerVeya(kap.read(sonAramalarProvider))).toEqual([]);
      expect(degerVeya(kap.read(kaynakSagligiProvider))).toEqual([]);
    });

    // g4 exists only in the history, so the lookup must cover both lists. The unknown id "yok"
    // falls back to s1 instead of giving no order.
    it.each([
      ["s3", "s3"],
      ["g4", "g4"],
      ["yok", "s1"],
    ])("the detail of %s shows %s", (istenen, gosterilen) => {
      expect(degerVeya(kap.read(siparisDetayProvider(istenen)))?.id).toBe(gosterilen);
    });

    // The day asked for is ignored: a day before, the same day and one months earlier all give the
    // same record, with its own date.
    it.each(["2026-10-14", "2026-10-15", "2026-03-09"])(
      "the turnover summary asked for %s carries 2026-10-15",
      (gun) => {
        const ozet = degerVeya(kap.read(ciroProvider(gun)));
        expect(ozet).toMatchObject({ tarih: "2026-10-15", siparisSayisi: 34, teslim: 31 });
        expect(ozet?.hizmetBedeli).toBe("1813.00");
      },
    );

    it("the settings are the fixed record; the account never loads", async () => {
      expect(degerVeya(kap.read(ayarlarProvider))).toMatchObject({
        ad: "Köşe Döner Kadıköy",
        beyanHazirlikDk: 15,
        ogrenilenHazirlikDk: 17,
        teslimatYaricapiKm: "5",
        artanTeklifTavani: "30.00",
        firma: null,
      });
      // Listening keeps the holder in use during the wait, so the state read afterwards belongs to
      // the same load.
      const dur = kap.listen(hesapProvider, () => {});
      // A real pause of 20 ms, enough for a load that resolves quickly to show itself; the state
      // must still be "yukleniyor".
      await new Promise((c) => setTimeout(c, 20));
      expect(kap.read(hesapProvider).durum).toBe("yukleniyor");
      dur();
    });
  });
});

describe("the sample orders", () => {
  // s6 is the delivered order that is still among the active ones, so it belongs to both lists.
  it("six active, six past, s6 in both and equal there", () => {
    const aktif = demoSiparisleri(SIMDI);
    const gecmis = demoGecmisi(SIMDI);
    expect(idler(aktif)).toEqual(["s1", "s2", "s3", "s4", "s5", "s6"]);
    expect(idler(gecmis)).toEqual(["s6", "g1", "g2", "g3", "g4", "g5"]);
    // The two functions build their own s6: equal in content, not the same object. After a change
    // in the store the lists share one object, as the dispute test shows.
    expect(gecmis[0]).not.toBe(aktif[5]);
    expect(gecmis[0]).toEqual(aktif[5]);
    const zamanlar = gecmis.map((s) => s.olusturuldu.getTime());
    // Sorted on a copy, because sort works in place: without the spread both sides would be the
    // same array and the check would pass for any order. It proves newest first.
    expect([...zamanlar].sort((a, b) => b - a)).toEqual(zamanlar);
  });

  // The last column is the age in minutes at SIMDI, so s1 with 21 was created at 15:09 and s6 with
  // 48 at 14:42. An undefined courier means that none is assigned yet.
  it.each([
    ["s1", "yolda", "465.00", "kapidaKart", "siparisSayfasi", "Emre Kaya", 21],
    ["s2", "olusturuldu", "312.50", "kapidaNakit", "telefon", undefined, 6],
    ["s3", "kabul", "228.00", "onOdemeli", "getir", "Selin Aydın", 9],
    ["s4", "restoranda", "186.00", "kapidaKart", "yemeksepeti", "Murat Demir", 14],
    ["s5", "yolda", "274.90", "onOdemeli", "panel", "Zeynep Çelik", 26],
    ["s6", "teslim", "398.00", "kapidaNakit", "panel", "Emre Kaya", 48],
  ])(
    "%s: %s, %s, %s from %s, courier %s, %i minutes old",
    (id, durum, sepet, odeme, kaynak, kurye, dk) => {
      const s = demoSiparisleri(SIMDI).find((x) => x.id === id)!;
      expect(s).toMatchObject({ durum, sepet, odemeTipi: odeme, kaynak, takipAnahtari: `tk${id}` });
      expect(s.kurye?.ad).toBe(kurye);
      expect(s.olusturuldu).toEqual(_once(SIMDI, dk));
      // Only a prepaid order counts as paid; cash and card at the door are both still waiting,
      // even for the delivered s6.
      expect(s.odemeDurumu).toBe(odeme === "onOdemeli" ? "onaylandi" : "bekliyor");
      // The amount to collect is set for cash alone: "312.50" for s2 and "398.00" for s6. s1 is
      // paid by card at the door and has none.
      expect(s.tahsilEdilecek).toBe(odeme === "kapidaNakit" ? sepet : undefined);
      // These values are the same for all six, so they are checked here once and not in the table.
      expect(s).toMatchObject({
        tasima: "87.00",
        platform: "13.00",
        musteriTeslimatUcreti: "0.00",
        bekleme: "0.00",
        tasimaCarpanlari: [],
        hazirlikDk: 15,
        mesafeKm: "2.4",
        konum: { lat: 41, lon: 29 },
        teslimDogrulama: "kod",
        telefonMaskeli: false,
        firmaModu: false,
        batchSorusu: false,
      });
    },
  );

  it("s1 and s2 carry their items, which add up to the basket", () => {
    const [s1, s2] = demoSiparisleri(SIMDI);
    // Adds count times unit price and returns text with two decimals, the form the basket has. For
    // s1 that is 2 × 160 + 120 + 25 = 465, so "465.00".
    const toplam = (s: Siparis) =>
      s.kalemler.reduce((t, k) => t + k.adet * Number(k.birimFiyat), 0).toFixed(2);
    expect(s1!.kalemler.map((k) => [k.ad, k.adet, k.birimFiyat, k.not])).toEqual([
      ["Et Döner Dürüm", 2, "160.00", "Soğansız"],
      ["İskender Porsiyon", 1, "120.00", undefined],
      ["Ayran", 1, "25.00", undefined],
    ]);
    expect(toplam(s1!)).toBe("465.00");
    expect(toplam(s2!)).toBe("312.50");
    expect(s1!.musteriNotu).toBe("Kapıda kartla ödeyeceğim, POS getirin lütfen.");
    // Only the shape is fixed, four digits; the code itself may change without breaking the test.
    expect(s1!.teslimKodu).toMatch(/^\d{4}$/);
    expect(s1!.adresTarifi).toBeTruthy();
    expect(s2!.atamaDenemesi).toBe(2);
    // Index 2 is s3, whose courier id shows the pattern: "k-" followed by the plate.
    expect(demoSiparisleri(SIMDI)[2]!.kurye).toMatchObject({ varisDk: 4, id: "k-34 SAY 217" });
  });

  it("couriers: id k- and plate, position 41/29, seen now", () => {
    // s2 has no courier and drops out, which leaves five entries.
    const kuryeler = demoSiparisleri(SIMDI).flatMap((s) => (s.kurye ? [s.kurye] : []));
    for (const k of kuryeler) {
      expect(k.id).toBe(`k-${k.plaka}`);
      // Two digits, one to three letters with the Turkish ones allowed, then two to four digits,
      // with single spaces between.
      expect(k.plaka).toMatch(/^\d{2} [A-ZÇĞİÖŞÜ]{1,3} \d{2,4}$/);
      expect(k.konum).toEqual({ lat: 41, lon: 29 });
      expect(k.konumAt).toEqual(SIMDI);
    }
    // Five orders but four couriers: Emre Kaya carries both s1 and s6, and must have the same id
    // in both.
    expect(new Set(kuryeler.map((k) => k.id)).size).toBe(4);
  });

  // Seconds after creation, or undefined when not set.
  const T = {
    atandi: 120,
    kabul: 120,
    yolaCikis: 180,
    restoranaVaris: 660,
    hazir: 720,
    alindi: 780,
  } as const;
  // Each row lists the stages an order has reached and the seconds from creation to its end. s3
  // stops after yolaCikis, so the restaurant stages stay unset. g2 has an end after nine minutes
  // but no courier stage at all.
  it.each([
    ["s1", ["atandi", "kabul", "yolaCikis", "restoranaVaris", "hazir", "alindi"], undefined],
    ["s2", [], undefined],
    ["s3", ["atandi", "kabul", "yolaCikis"], undefined],
    ["s4", ["atandi", "kabul", "yolaCikis", "restoranaVaris", "hazir"], undefined],
    ["s5", ["atandi", "kabul", "yolaCikis", "restoranaVaris", "hazir", "alindi"], undefined],
    ["s6", ["atandi", "kabul", "yolaCikis", "restoranaVaris", "hazir", "alindi"], 27 * 60],
    ["g1", ["atandi", "kabul", "yolaCikis", "restoranaVaris", "hazir", "alindi"], 27 * 60],
    ["g2", [], 9 * 60],
    ["g5", ["atandi", "kabul", "yolaCikis", "restoranaVaris", "hazir", "alindi"], 35 * 60],
  ] as const)("%s sets %j and ends after %s s", (id, alanlar, teslim) => {
    // The active list comes first in the search, so s6 is taken from there; its copy in the
    // history is covered by the equality test above.
    const s = [...demoSiparisleri(SIMDI), ...demoGecmisi(SIMDI)].find((x) => x.id === id)!;
    const c = s.olusturuldu.getTime();
    for (const ad of Object.keys(T) as (keyof typeof T)[]) {
      // Works in both directions: a listed stage must have its exact time, an unlisted one must be
      // undefined. For s3, atandi and kabul are 120 s after creation, yolaCikis 180 s, and hazir
      // is not set.
      const beklenen = (alanlar as readonly string[]).includes(ad) ? c + T[ad] * 1000 : undefined;
      // The second argument puts the stage's name into the failure message, since one test runs
      // through six of them.
      expect(s[ad]?.getTime(), ad).toBe(beklenen);
    }
    // For s6, created at 14:42, 27 minutes give an end at 15:09.
    expect(s.teslim?.getTime()).toBe(teslim === undefined ? undefined : c + teslim * 1000);
  });

  it("yesterday's orders are on the calendar day before, at their local times", () => {
    const gecmis = demoGecmisi(SIMDI);
    // Months count from zero in Date, so 9 is October and this is the evening of 13 October, the
    // day before SIMDI. The times are local, not UTC.
    expect(gecmis.find((s) => s.id === "g3")!.olusturuldu).toEqual(new Date(2026, 9, 13, 20, 42));
    expect(gecmis.find((s) => s.id === "g5")!.olusturuldu).toEqual(new Date(2026, 9, 13, 13, 5));
    // The first of a month goes back into the month before.
    expect(_gunu(new Date(2026, 10, 1, 0, 3), 19, 15)).toEqual(new Date(2026, 9, 31, 19, 15));
  });
});

describe("the history by day", () => {
  // The ids of one day's history, or of the whole history when the day is null. A missing value
  // also reads as [], which is why the test checks the list object as well.
  const gunu = (kap: Kapsayici, gun: string | null) =>
    idler(degerVeya(kap.read(gecmisSiparislerProvider(gun)))?.ogeler ?? []);

  // Each row gives the moment of opening, the day asked for and the ids expected. s6 is 48 minutes
  // old: opened at 00:40 it was made at 23:52 the day before, opened at 01:00 it was made at 00:12
  // and counts as today.
  it.each([
    // At 15:30 today's are the three of the last hours.
    [SIMDI, "2026-10-14", ["s6", "g1", "g2"]],
    [SIMDI, "2026-10-13", ["g3", "g4", "g5"]],
    [SIMDI, "2026-10-12", []],
    [SIMDI, null, ["s6", "g1", "g2", "g3", "g4", "g5"]],
    // Opened at 00:40, orders made minutes before fall on the day before, with yesterday's.
    [new Date(2026, 9, 14, 0, 40), "2026-10-14", []],
    [new Date(2026, 9, 14, 0, 40), "2026-10-13", ["s6", "g1", "g2", "g3", "g4", "g5"]],
    [new Date(2026, 9, 14, 1, 0), "2026-10-14", ["s6"]],
  ])("opened %s, day %s: %j", (simdi, gun, beklenen) => {
    // Each row needs its own container, because the samples are dated from the moment given to
    // panelDemoOverrides.
    const kap = new Kapsayici({ overrides: panelDemoOverrides(simdi) });
    const liste = degerVeya(kap.read(gecmisSiparislerProvider(gun)));
    expect(gunu(kap, gun)).toEqual(beklenen);
    // The list must present itself as complete: no further page, no page loading, no error. This
    // also fails when there is no value, so the empty days above are known to be loaded.
    expect(liste).toMatchObject({ dahaVar: false, sayfaYukleniyor: false, hata: undefined });
    kap.dispose();
  });
});

describe("the store and the demo actions", () => {
  let kap: Kapsayici;
  let duranlar: (() => void)[];
  // These helpers read again on each call, so a test sees the state at that moment and not an
  // earlier snapshot.
  const aktif = () => degerVeya(kap.read(aktifSiparislerProvider)) ?? [];
  const gecmis = () => degerVeya(kap.read(gecmisSiparislerProvider(null)))?.ogeler ?? [];
  const detay = (id: string) => degerVeya(kap.read(siparisDetayProvider(id)));
  const islemler = () => kap.read(siparisIslemleriProvider);

  beforeEach(() => {
    // The clock starts at SIMDI, so a time stamped by an action can be stated exactly, as SIMDI
    // plus the time moved forward. It must be in place before the container starts any timer.
    vi.useFakeTimers({ now: SIMDI });
    kap = new Kapsayici({ overrides: panelDemoOverrides(SIMDI) });
    // Watched as the screens watch them, so they follow the store.
    duranlar = [
      kap.listen(aktifSiparislerProvider, () => {}),
      kap.listen(gecmisSiparislerProvider(null), () => {}),
      kap.listen(siparisDetayProvider("s2"), () => {}),
    ];
  });
  // The listeners go first, then the container, and the real clock comes back last, so timers
  // started on the fake clock are also cleared on it.
  afterEach(() => {
    for (const d of duranlar) d();
    kap.dispose();
    vi.useRealTimers();
  });

  it("cancels s2 after 250 ms, in both lists, at the history's front", async () => {
    let bitti = false;
    // Started but not awaited: the promise settles only when the fake clock moves, so awaiting it
    // here would hang the test.
    void islemler()
      .iptal("s2", "Müşteri aradı, vazgeçti")
      .then(() => {
        bitti = true;
      });
    // One millisecond short of the wait, neither the lists nor the promise may have moved; the
    // next millisecond must bring both.
    await vi.advanceTimersByTimeAsync(249);
    expect(aktif().find((s) => s.id === "s2")?.durum).toBe("olusturuldu");
    expect(gecmis()).toHaveLength(6);
    expect(bitti).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    const s2 = aktif().find((s) => s.id === "s2")!;
    expect(s2).toMatchObject({ durum: "iptal", iptalNedeni: "Müşteri aradı, vazgeçti" });
    // The end time is stamped for a cancelled order too, and with the moment the wait ended, not
    // the moment of the press.
    expect(s2.teslim).toEqual(new Date(SIMDI.getTime() + 250));
    expect(idler(aktif())).toEqual(["s1", "s2", "s3", "s4", "s5", "s6"]);
    // s2 was not in the history, so it is put in front and the list grows to seven. In the active
    // list it is replaced where it stands.
    expect(idler(gecmis())).toEqual(["s2", "s6", "g1", "g2", "g3", "g4", "g5"]);
    // The same object in the history, the active list and the detail, so the three views cannot
    // show different states of one order.
    expect(gecmis()[0]).toBe(s2);
    expect(detay("s2")).toBe(s2);
    // The rest of the order is as it was.
    expect(s2.kalemler).toHaveLength(2);
    expect(s2.sepet).toBe("312.50");
    expect(bitti).toBe(true);
  });

  // Only the ready time is set. The status does not change and the order has not ended, so it does
  // not enter the history.
  it("marks s4 ready now; it stays at the restaurant and the history keeps its six", async () => {
    void islemler().hazir("s4");
    await vi.advanceTimersByTimeAsync(250);
    const s4 = aktif().find((s) => s.id === "s4")!;
    expect(s4.durum).toBe("restoranda");
    expect(s4.hazir).toEqual(new Date(SIMDI.getTime() + 250));
    expect(idler(gecmis())).toEqual(["s6", "g1", "g2", "g3", "g4", "g5"]);
  });

  it("opens a dispute on s6 in both lists, neither growing", async () => {
    void islemler().itirazAc("s6", "Eksik ürün geldi", "25.00");
    await vi.advanceTimersByTimeAsync(250);
    const a = aktif().find((s) => s.id === "s6")!;
    const g = gecmis().find((s) => s.id === "s6")!;
    // Before the action s6 was two equal objects; the change puts one new object into both lists.
    // As it was already in the history, it is replaced there and not added a second time.
    expect(a).toBe(g);
    expect(a.ihtilaf).toMatchObject({
      id: "i-s6",
      durum: "acik",
      tutar: "25.00",
      aciklama: "Eksik ürün geldi",
      siparisId: "s6",
      acanTaraf: undefined,
      cozum: undefined,
    });
    // The dispute carries the moment the wait ended; its id above is "i-" followed by the order's
    // id.
    expect(a.ihtilaf?.zaman).toEqual(new Date(SIMDI.getTime() + 250));
    expect(aktif()).toHaveLength(6);
    expect(gecmis()).toHaveLength(6);
  });

  it("an unknown id changes nothing and tells nobody, still after 250 ms", async () => {
    // A store of its own, apart from the container's, because its listeners cannot be watched
    // through the holders.
    const depo = new _DemoDeposu(SIMDI);
    const dinleyici = vi.fn();
    depo.dinle(dinleyici);
    depo.degistir("yok", (s) => s);
    expect(dinleyici).not.toHaveBeenCalled();

    const onceki = aktif();
    const izle = vi.fn();
    const dur = kap.listen(aktifSiparislerProvider, izle);
    let bitti = false;
    void islemler()
      .iptal("yok", "x")
      .then(() => {
        bitti = true;
      });
    await vi.advanceTimersByTimeAsync(249);
    expect(bitti).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(bitti).toBe(true);
    // Identity, not equality: the list must not even be rebuilt, otherwise listeners would be told
    // about a change that did not happen.
    expect(aktif()).toBe(onceki);
    expect(izle).not.toHaveBeenCalled();
    dur();
  });

  // These three have no effect on the samples and just keep the rhythm of the other actions. Both
  // lists must stay the same objects.
  it.each([
    ["karsiTeklif", (i: ReturnType<typeof islemler>) => i.karsiTeklif("s3", "t-1", true)],
    ["bekle", (i: ReturnType<typeof islemler>) => i.bekle("s2")],
    ["tekGonder", (i: ReturnType<typeof islemler>) => i.tekGonder("s2")],
  ])("%s completes after 250 ms with nothing changed", async (_ad, yap) => {
    const a = aktif();
    const g = gecmis();
    let bitti = false;
    void yap(islemler()).then(() => {
      bitti = true;
    });
    await vi.advanceTimersByTimeAsync(249);
    expect(bitti).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(bitti).toBe(true);
    expect(aktif()).toBe(a);
    expect(gecmis()).toBe(g);
  });

  // hazir starts at 0 and ends at 250 ms; iptal starts at 100 and ends at 350, within the 500 ms
  // moved in all. The cancelled order keeps the ready time, so an action works on the order as it
  // is when its wait ends, not as it was at the press.
  it("two actions on one order apply in the order their waits end", async () => {
    void islemler().hazir("s2");
    await vi.advanceTimersByTimeAsync(100);
    void islemler().iptal("s2", "Vazgeçti");
    await vi.advanceTimersByTimeAsync(400);
    const s2 = aktif().find((s) => s.id === "s2")!;
    expect(s2.durum).toBe("iptal");
    expect(s2.hazir).toEqual(new Date(SIMDI.getTime() + 250));
  });

  it("a holder built again after its release reads the store's current lists", async () => {
    void islemler().iptal("s2", "Vazgeçti");
    await vi.advanceTimersByTimeAsync(250);
    for (const d of duranlar) d();
    duranlar = [];
    // Gives the holder time to be released once nobody listens; the check on the next line makes
    // sure that it really was.
    await vi.advanceTimersByTimeAsync(1000);
    expect(kap.canliMi(aktifSiparislerProvider)).toBe(false);
    // Reading builds the holder again. The cancelled s2 is still there, so the state belongs to
    // the store and not to the holder.
    expect(aktif().find((s) => s.id === "s2")?.durum).toBe("iptal");
    expect(gecmis()).toHaveLength(7);
  });

  it("disposing the container cancels a pending action", async () => {
    // A second store shows that a caller waiting on bekle is never continued after kapat; the
    // container's own store is covered by the action below.
    const depo = new _DemoDeposu(SIMDI);
    const bekleyen = vi.fn();
    void depo.bekle(250).then(bekleyen);
    void islemler().iptal("s2", "x");
    // At least one timer from each store must be running, otherwise the zero further down would
    // prove nothing.
    expect(vi.getTimerCount()).toBeGreaterThanOrEqual(2);
    for (const d of duranlar) d();
    // Emptied so that afterEach does not end the same listeners again.
    duranlar = [];
    kap.dispose();
    // This store was made by hand, so disposing the container does not close it.
    depo.kapat();
    expect(vi.getTimerCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(1000);
    expect(bekleyen).not.toHaveBeenCalled();
    // afterEach disposes `kap` once more, so it gets a new, empty container in place of the one
    // already disposed.
    kap = new Kapsayici();
  });
});

describe("no reload empties the samples", () => {
  let kap: Kapsayici;
  beforeEach(() => {
    vi.useFakeTimers({ now: SIMDI });
    kap = new Kapsayici({ overrides: panelDemoOverrides(SIMDI) });
  });
  afterEach(() => {
    kap.dispose();
    vi.useRealTimers();
  });

  // The holders are listened to as on an open screen, since that is when a real list would start
  // its polling.
  it("every reload completes at once and changes nothing", async () => {
    const duranlar = [
      kap.listen(aktifSiparislerProvider, () => {}),
      kap.listen(gecmisSiparislerProvider("2026-10-14"), () => {}),
      kap.listen(gelenSiparislerProvider, () => {}),
      kap.listen(siparisDetayProvider("s1"), () => {}),
      kap.listen(kaynakSagligiProvider, () => {}),
    ];
    // The states as a whole, not just their values, so a short switch to loading or an error left
    // behind would show as well.
    const once = [
      kap.read(aktifSiparislerProvider),
      kap.read(gecmisSiparislerProvider("2026-10-14")),
      kap.read(gelenSiparislerProvider),
      kap.read(siparisDetayProvider("s1")),
      kap.read(kaynakSagligiProvider),
    ];
    const gecmisD = kap.controller(gecmisSiparislerProvider("2026-10-14"));
    // Called all at once and collected, so their completion can be counted without awaiting any of
    // them.
    const sozler = [
      kap.controller(aktifSiparislerProvider).tazele(),
      gecmisD.tazele(),
      gecmisD.dahaYukle(),
      kap.controller(gelenSiparislerProvider).tazele(),
      kap.controller(siparisDetayProvider("s1")).tazele(),
      kap.controller(kaynakSagligiProvider).tazele(),
    ];
    let bitti = 0;
    for (const s of sozler) void s.then(() => bitti++);
    // Two turns of the microtask queue and no movement of the clock: a reload that waited for a
    // timer or for the network would leave the count short.
    await Promise.resolve();
    await Promise.resolve();
    expect(bitti).toBe(sozler.length);
    // Two minutes: the real list would have polled four times, the sources twice.
    await vi.advanceTimersByTimeAsync(120_000);
    expect([
      kap.read(aktifSiparislerProvider),
      kap.read(gecmisSiparislerProvider("2026-10-14")),
      kap.read(gelenSiparislerProvider),
      kap.read(siparisDetayProvider("s1")),
      kap.read(kaynakSagligiProvider),
    ]).toEqual(once);
    // No timer may be left while the listeners are still active, which rules out polling at longer
    // intervals than the two minutes.
    expect(vi.getTimerCount()).toBe(0);
    for (const d of duranlar) d();
  });
});

describe("_DemoApi", () => {
  // Each row has a name, a call and the answer expected: an empty object for most, undefined for
  // delete, an empty list for liste, an empty text file for indir and null for a renewed session.
  it.each([
    ["get", (a: _DemoApi) => a.get("/restoran/ayarlar"), {}],
    ["post", (a: _DemoApi) => a.post("/x", { a: 1 }, { tekrarAnahtari: "k" }), {}],
    ["put", (a: _DemoApi) => a.put("/x", {}), {}],
    ["patch", (a: _DemoApi) => a.patch("/x", {}), {}],
    ["delete", (a: _DemoApi) => a.delete("/x"), undefined],
    ["liste", (a: _DemoApi) => a.liste("/restoran/siparisler"), []],
    ["indir", (a: _DemoApi) => a.indir("/x.pdf"), { bayt: new Uint8Array(), tur: "text/plain" }],
    ["dosyaYukle", (a: _DemoApi) => a.dosyaYukle("/x", new Uint8Array([1]), "a.pdf"), {}],
    ["dosyaGonder", (a: _DemoApi) => a.dosyaGonder(new Uint8Array([1]), "a.csv"), {}],
    ["oturumuYenile", (a: _DemoApi) => a.oturumuYenile(), null],
  ] as const)("%s answers at once, sending nothing", async (_ad, cagir, beklenen) => {
    // The spy goes on before the API object is made, so a request from its constructor would be
    // counted too.
    const fetch = vi.spyOn(globalThis, "fetch");
    const api = new _DemoApi();
    expect(await cagir(api)).toEqual(beklenen);
    expect(fetch).not.toHaveBeenCalled();
  });

  it("keeps and clears a session in memory only", async () => {
    const api = new _DemoApi();
    // Placed on the prototype, which localStorage and sessionStorage share, so a write to either
    // one is noticed.
    const yaz = vi.spyOn(Storage.prototype, "setItem");
    await api.oturumKaydet({
      erisimAnahtari: "a",
      yenilemeAnahtari: "y",
      kullanici: DEMO_KULLANICISI,
    } as never);
    await api.oturumTemizle();
    expect(yaz).not.toHaveBeenCalled();
  });
});
