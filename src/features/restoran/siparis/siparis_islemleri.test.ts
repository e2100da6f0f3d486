/*
 * Checks the order writes, the saved customer lookup and the fee preview against a fake server.
 * Before each test the active list and the detail of S1 are loaded once and kept in use by
 * listeners, so a list count of 2 later means one reload. The write tests swap or hold back
 * replies to see what a write waits for and what stays on show meanwhile. The lookup and the
 * preview are plain functions that take the API client from the same container.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { siparisJson } from "../../../../test/restoran_siparisleri";
import { hataGovdesi, type SahteCevap, SahteFetch } from "../../../../test/sahte_fetch";
import { kullanici, sahteOturum } from "../../../../test/sahte_oturum";
import { SahteSoketler } from "../../../../test/sahte_soket";
import { AsyncDeger, degerVeya, Kapsayici, override } from "../../../core/durum";
import { ertelenmis } from "../../../core/durum/test_araclari";
import { ApiHatasi } from "../../../core/network/api_hatasi";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { canliSoketProvider } from "../../../core/realtime";
import {
  kayitliMusteri,
  kayitliMusteriOku,
  type SiparisIslemleri,
  siparisIslemleriProvider,
  siparisOnizle,
} from "./siparis_islemleri";
import { SiparisOkumaHatasi } from "./siparis_okuma";
import { aktifSiparislerProvider, siparisDetayProvider } from "./siparis_verisi";

let sunucu: SahteFetch;
let kap: Kapsayici;
/**
 * Holds the functions that end each listener; the teardown empties it, so no listener carries over
 * to the next test.
 */
const birak: (() => void)[] = [];

/**
 * Lets promises and timers already due finish without moving the fake clock forward.
 */
const yerles = () => vi.advanceTimersByTimeAsync(0);
const AKTIF = "/restoran/siparisler";
const aktifGetirmeler = () => sunucu.istekleri("GET", AKTIF).length;
/**
 * Read at each call, because every test has a container of its own.
 */
const islemler = (): SiparisIslemleri => kap.read(siparisIslemleriProvider);

beforeEach(async () => {
  vi.useFakeTimers();
  sunucu = new SahteFetch();
  sunucu.cevapla("POST", "/ws/bilet", { govde: { bilet: "b" } });
  const soketler = new SahteSoketler();
  // The client, the live socket and the signed-in restaurant user are replaced, so the providers
  // under test run as they are with nothing real behind them.
  kap = new Kapsayici({
    overrides: [
      override(apiProvider, sunucu.istemci()),
      override(canliSoketProvider, () => soketler.uret),
      sahteOturum(AsyncDeger.veri(kullanici({ rol: "restoran" }))),
    ],
  });
  // The replies are set before the listeners below, since listening is what makes the providers
  // load.
  sunucu.cevapla("GET", AKTIF, { govde: [siparisJson({ durum: "kabul" })] });
  sunucu.cevapla("GET", "/restoran/siparisler/S1", { govde: siparisJson({ durum: "kabul" }) });
  // The empty listener keeps the list in use, so a write has a loaded list to refresh.
  birak.push(kap.listen(aktifSiparislerProvider, () => {}));
  birak.push(kap.listen(siparisDetayProvider("S1"), () => {}));
  await yerles();
});

afterEach(() => {
  // Listeners end before the container they belong to is disposed.
  for (const b of birak.splice(0)) b();
  kap.dispose();
  vi.useRealTimers();
});

/**
 * A name, the call to make, the path it must post to and the body it must send, where null stands
 * for no body.
 */
type Yazma = [string, (i: SiparisIslemleri) => Promise<void>, string, unknown];

/**
 * The counter-offer calls take the order's id as well, though their path holds only the offer's
 * id: the tests below expect the detail of S1 to reload after them too.
 */
const YAZMALAR: Yazma[] = [
  [
    "iptal",
    (i) => i.iptal("S1", "Müşteri vazgeçti"),
    "/restoran/siparisler/S1/iptal",
    { neden: "Müşteri vazgeçti" },
  ],
  [
    "itirazAc",
    (i) => i.itirazAc("S1", "Eksik ürün", "45.50"),
    "/restoran/siparisler/S1/ihtilaf",
    { tutar: "45.50", aciklama: "Eksik ürün" },
  ],
  ["bekle", (i) => i.bekle("S1"), "/restoran/siparisler/S1/bekle", null],
  ["tekGonder", (i) => i.tekGonder("S1"), "/restoran/siparisler/S1/tek-gonder", null],
  ["hazir", (i) => i.hazir("S1"), "/restoran/siparisler/S1/hazir", null],
  ["teyitOnayla", (i) => i.teyitOnayla("S1"), "/restoran/siparisler/S1/teyit", null],
  ["sahteSiparis", (i) => i.sahteSiparis("S1"), "/restoran/siparisler/S1/sahte", null],
  [
    "karsiTeklif accepted",
    (i) => i.karsiTeklif("S1", "T1", true),
    "/restoran/teklifler/T1/onayla",
    null,
  ],
  [
    "karsiTeklif rejected",
    (i) => i.karsiTeklif("S1", "T1", false),
    "/restoran/teklifler/T1/reddet",
    null,
  ],
];

describe("writes", () => {
  it.each(YAZMALAR)(
    "%s posts, then has reloaded the detail and the active list when it completes",
    async (_ad, yap, yol, govde) => {
      sunucu.cevapla("POST", yol, { govde: {} });
      const detayOnce = sunucu.istekleri("GET", "/restoran/siparisler/S1").length;
      // The list's reply changes before the write, so "restoranda" can only come from a load made
      // after it.
      sunucu.cevapla("GET", AKTIF, { govde: [siparisJson({ durum: "restoranda" })] });
      await yap(islemler());
      const [istek] = sunucu.istekleri("POST", yol);
      expect(istek?.govde).toEqual(govde);
      // These writes carry no idempotency key.
      expect(istek?.basliklar["idempotency-key"]).toBeUndefined();
      // Checked straight after the write, with no settling in between, so the write itself must
      // have waited for the list.
      expect(aktifGetirmeler()).toBe(2);
      expect(degerVeya(kap.read(aktifSiparislerProvider))?.[0]?.durum).toBe("restoranda");
      await yerles();
      // Compared with the count from before the write: exactly one more request for the detail,
      // counted once pending work has settled.
      expect(sunucu.istekleri("GET", "/restoran/siparisler/S1").length).toBe(detayOnce + 1);
    },
  );

  it.each(YAZMALAR)(
    "a failed %s changes nothing and passes the error on",
    async (_ad, yap, yol) => {
      sunucu.cevapla("POST", yol, { durum: 409, govde: hataGovdesi("TEKLIF_GECERSIZ") });
      // Counts every GET, so a reload of the list, the detail or anything else after the failure
      // would show.
      const once = sunucu.istekler.filter((i) => i.yontem === "GET").length;
      await expect(yap(islemler())).rejects.toMatchObject({ kod: "TEKLIF_GECERSIZ" });
      await yerles();
      expect(sunucu.istekler.filter((i) => i.yontem === "GET").length).toBe(once);
      // The list still holds the order as it was before the failed write.
      expect(degerVeya(kap.read(aktifSiparislerProvider))?.[0]?.durum).toBe("kabul");
    },
  );

  // A load that began before the write may carry the state from before it, so the write must not
  // take that load's end for its own reload. Both replies are held back here to fix the order of
  // events.
  it("waits for a list load started after the write, not the one already running", async () => {
    sunucu.cevapla("POST", "/restoran/siparisler/S1/hazir", { govde: {} });
    const suren = ertelenmis<SahteCevap>();
    sunucu.cevapla("GET", AKTIF, () => suren.soz, 1);
    // Not awaited, because its reply is held back until later in the test.
    void kap.controller(aktifSiparislerProvider).tazele();
    await yerles();
    let bitti = false;
    const yazma = islemler()
      .hazir("S1")
      .then(() => {
        bitti = true;
      });
    // The write's POST goes through while the earlier load is still open.
    await yerles();
    // The earlier load now ends, with an order that has no ready time.
    suren.coz({ govde: [siparisJson({ durum: "kabul" })] });
    const sonraki = ertelenmis<SahteCevap>();
    sunucu.cevapla("GET", AKTIF, () => sonraki.soz, 1);
    await yerles();
    // Three loads: the one from the setup, the one that was running and the one started for the
    // write.
    expect(aktifGetirmeler()).toBe(3);
    // The earlier load's end has not completed the write, which still waits for the third.
    expect(bitti).toBe(false);
    sonraki.coz({
      govde: [
        siparisJson({
          durum: "kabul",
          zaman: { olusturuldu: "2026-03-09T11:20:00Z", hazir: "2026-03-09T11:40:00Z" },
        }),
      ],
    });
    await yazma;
    // The ready time was only in the third reply, so the write completed with the fresh list in
    // place.
    expect(degerVeya(kap.read(aktifSiparislerProvider))?.[0]?.hazir).toBeDefined();
  });

  it("keeps showing a past order while its detail builds again after a write", async () => {
    sunucu.cevapla(
      "GET",
      "/restoran/siparisler/S2",
      { govde: siparisJson({ id: "S2", durum: "teslim" }) },
      1,
    );
    // S2 is delivered and not in the active list's reply, so its detail comes from its own
    // request.
    birak.push(kap.listen(siparisDetayProvider("S2"), () => {}));
    await yerles();
    sunucu.cevapla("POST", "/restoran/siparisler/S2/ihtilaf", { govde: {} });
    // The detail's second reply is held back, which keeps the rebuild open while the state is
    // read.
    const cevap = ertelenmis<SahteCevap>();
    sunucu.cevapla("GET", "/restoran/siparisler/S2", () => cevap.soz, 1);
    // This completes although the detail's reply is still held, so a write does not wait for the
    // detail as it does for the active list.
    await islemler().itirazAc("S2", "Eksik ürün", "20.00");
    // During the rebuild the state is still loaded data with the earlier order, not a loading
    // state that would blank the open detail.
    expect(kap.read(siparisDetayProvider("S2"))).toMatchObject({
      durum: "veri",
      veri: { id: "S2" },
    });
    cevap.coz({ govde: siparisJson({ id: "S2", durum: "teslim", ihtilaf: { id: "I1" } }) });
    await yerles();
    // Once the reply is in, the new dispute replaces the kept data.
    expect(degerVeya(kap.read(siparisDetayProvider("S2")))?.ihtilaf?.id).toBe("I1");
  });

  it("creates an order, gives it and reloads the list without waiting for it", async () => {
    const govde = {
      musteriAd: "Ayşe",
      sepet: "250.00",
      odemeTipi: "kapida_nakit",
      kaynak: "telefon",
    };
    sunucu.cevapla("POST", "/restoran/siparisler", { govde: siparisJson({ id: "S5" }) });
    const liste = ertelenmis<SahteCevap>();
    // The list's reply is held back, so creating could not complete here if it waited for the
    // reload.
    sunucu.cevapla("GET", AKTIF, () => liste.soz, 1);
    const s = await islemler().olustur(govde);
    expect(s.id).toBe("S5");
    expect(sunucu.istekleri("POST", "/restoran/siparisler")[0]?.govde).toEqual(govde);
    // The reload has already been requested by the time the new order is handed back.
    expect(aktifGetirmeler()).toBe(2);
    // Releases the open load so that it does not stay pending at teardown.
    liste.coz({ govde: [] });
  });

  it("reloads the list after creating even when the reply cannot be read", async () => {
    // The POST succeeds but its body has little more than an id, so reading it as an order fails.
    // The server may hold the new order all the same, and the reload is what brings it into view.
    sunucu.cevapla("POST", "/restoran/siparisler", { govde: { id: "S5" } });
    await expect(islemler().olustur({})).rejects.toBeInstanceOf(SiparisOkumaHatasi);
    expect(aktifGetirmeler()).toBe(2);
  });

  // Unescaped, a slash would add a path segment, a question mark would begin the query and a hash
  // would cut off the rest.
  it("puts ids in their own path segments", async () => {
    sunucu.cevapla("POST", /^\/restoran\//, { govde: {} });
    await islemler().hazir("a/b");
    await islemler().karsiTeklif("a/b", "t?1#x", false);
    // The prefix keeps other POSTs, such as one for /ws/bilet, out of the comparison.
    expect(
      sunucu.istekler
        .filter((i) => i.yontem === "POST" && i.yol.startsWith("/restoran/"))
        .map((i) => i.yol),
    ).toEqual(["/restoran/siparisler/a%2Fb/hazir", "/restoran/teklifler/t%3F1%23x/reddet"]);
  });
});

describe("saved customer", () => {
  // Without a position only a directory entry is accepted. Its count is 0 even when the reply says
  // 9, while a customer with a position but no count gets 1. A count sent as text is turned into a
  // number, and an address that is no text becomes empty. A name or position of the wrong kind
  // gives no customer at all.
  it.each<[string, unknown, unknown]>([
    [
      "a directory entry without address and position",
      { ad: "Ayşe", rehberden: true },
      { ad: "Ayşe", adres: "", konum: undefined, siparisSayisi: 0, tarif: undefined },
    ],
    ["the same without the directory flag", { ad: "Ayşe" }, undefined],
    [
      "a customer with a position and orders",
      {
        ad: "Ali",
        adres: "Moda Cd. 3",
        konum: { lat: 40.98, lon: 29.03 },
        siparisSayisi: "4",
        adresTarifi: "Zil 2",
      },
      {
        ad: "Ali",
        adres: "Moda Cd. 3",
        konum: { lat: 40.98, lon: 29.03 },
        siparisSayisi: 4,
        tarif: "Zil 2",
      },
    ],
    [
      "a position without an order count",
      { ad: "Ali", konum: { lat: 1, lon: 2 }, adres: 5 },
      { ad: "Ali", adres: "", konum: { lat: 1, lon: 2 }, siparisSayisi: 1, tarif: undefined },
    ],
    [
      "a directory entry with a count",
      { ad: "Ali", rehberden: true, siparisSayisi: 9 },
      { ad: "Ali", adres: "", konum: undefined, siparisSayisi: 0, tarif: undefined },
    ],
    ["a name that is no text", { ad: 7, konum: { lat: 1, lon: 2 } }, undefined],
    ["a text position", { ad: "Ali", konum: "40.9,29" }, undefined],
    ["no object", "Ali", undefined],
    ["null", null, undefined],
  ])("%s", (_ad, deger, beklenen) => {
    // toEqual treats a key set to undefined like a missing one, so the expected undefined fields
    // do not require the key to exist.
    expect(kayitliMusteriOku(deger)).toEqual(beklenen);
  });

  it("asks by the phone with its plus sign escaped, and reads 404 as none", async () => {
    const api = kap.read(apiProvider);
    sunucu.cevapla(
      "GET",
      "/restoran/musteriler/%2B905321234567",
      { govde: { ad: "Ayşe", rehberden: true } },
      1,
    );
    expect(await kayitliMusteri(api, "+905321234567")).toMatchObject({ ad: "Ayşe" });
    sunucu.cevapla("GET", "/restoran/musteriler/%2B905321234567", {
      durum: 404,
      govde: hataGovdesi("BULUNAMADI"),
    });
    // A 404 is an ordinary answer here: the phone belongs to no saved customer.
    expect(await kayitliMusteri(api, "+905321234567")).toBeUndefined();
  });

  it("passes other failures on", async () => {
    // A server error must not look like an unknown customer, so it is thrown and not turned into
    // undefined.
    sunucu.cevapla("GET", /\/restoran\/musteriler\//, { durum: 500, govde: hataGovdesi("SUNUCU") });
    await expect(kayitliMusteri(kap.read(apiProvider), "+905321234567")).rejects.toBeInstanceOf(
      ApiHatasi,
    );
  });
});

describe("fee preview", () => {
  it("posts the position and basket and reads the reply", async () => {
    // The reply mixes numbers and text on purpose, to show which form each field takes once read.
    sunucu.cevapla("POST", "/restoran/siparisler/onizleme", {
      govde: {
        mesafeKm: 2.4,
        tasima: "85.00",
        tasimaCarpanlari: ["aksam"],
        platform: 8.5,
        toplam: "93.50",
        hazirlikDk: "15",
        firma: { kirilim: { taban: "70.00", toplam: "85.00" } },
      },
    });
    const o = await siparisOnizle(kap.read(apiProvider), { lat: 40.98, lon: 29.02 }, "250.00");
    // The basket amount goes out as the same text, not as a number.
    expect(sunucu.istekleri("POST", "/restoran/siparisler/onizleme")[0]?.govde).toEqual({
      konum: { lat: 40.98, lon: 29.02 },
      sepet: "250.00",
    });
    // Amounts and the distance become text as they stand, so 8.5 gives "8.5" and not "8.50", while
    // the minutes "15" become a number. The customer's delivery fee and the breakdown's kmEki are
    // missing from the reply and read as "0.00".
    expect(o).toMatchObject({
      mesafeKm: "2.4",
      tasima: "85.00",
      tasimaCarpanlari: ["aksam"],
      platform: "8.5",
      toplam: "93.50",
      musteriTeslimatUcreti: "0.00",
      hazirlikDk: 15,
      kirilim: { taban: "70.00", kmEki: "0.00", toplam: "85.00" },
    });
  });

  // A missing total is not worked out from 85.00 and 8.50, and one surcharge of the wrong kind
  // fails the whole reply.
  it.each<[string, Record<string, unknown>]>([
    ["without a total", { tasima: "85.00", platform: "8.50" }],
    [
      "with a surcharge that is no text",
      { tasima: "85.00", platform: "8.50", toplam: "93.50", tasimaCarpanlari: [1] },
    ],
  ])("fails %s", async (_ad, govde) => {
    sunucu.cevapla("POST", "/restoran/siparisler/onizleme", { govde });
    await expect(
      siparisOnizle(kap.read(apiProvider), { lat: 1, lon: 2 }, "10.00"),
    ).rejects.toBeInstanceOf(SiparisOkumaHatasi);
  });

  it("reads no breakdown when the firm block is no object", async () => {
    sunucu.cevapla("POST", "/restoran/siparisler/onizleme", {
      govde: { tasima: "85.00", platform: "8.50", toplam: "93.50", firma: "firma" },
    });
    // The breakdown is optional: an unusable firm block leaves it undefined, and the rest of the
    // preview is still read.
    expect(
      (await siparisOnizle(kap.read(apiProvider), { lat: 1, lon: 2 }, "10.00")).kirilim,
    ).toBeUndefined();
  });
});
