/*
 * Checks the incoming orders from the reading of one raw record up to the list holder with its
 * network, socket and timer traffic. The first groups run plain functions over tables of inputs.
 * The holder group builds a fresh container per test on a fake server, fake sockets, an in-memory
 * store and a counter in place of the alert tone, with fake timers throughout. The list answer has
 * to be set before baslat runs, because starting the container already triggers the first load;
 * later answers take effect through a reload.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { hataGovdesi, type SahteCevap, SahteFetch } from "../../../../test/sahte_fetch";
import { kullanici, sahteOturum } from "../../../../test/sahte_oturum";
import { SahteSoketler } from "../../../../test/sahte_soket";
import { AsyncDeger, degerVeya, Kapsayici, override } from "../../../core/durum";
import { ertelenmis } from "../../../core/durum/test_araclari";
import { ApiHatasi } from "../../../core/network/api_hatasi";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { uyariSesiProvider } from "../../../core/platform/uyari_sesi";
import { BellekDeposu, yerelDepoProvider } from "../../../core/platform/yerel_depo";
import { canliSoketProvider, YENIDEN_BAGLANMA_MS } from "../../../core/realtime";
import { SES_ANAHTARI } from "../ortak/panel_servisleri";
import { aktifSiparislerProvider } from "../siparis/siparis_verisi";
import { type GelenSiparis, gelenSiparisOku, yeniGelenVar } from "./gelen_siparis";
import { aktarGovdesi, GELEN_YOKLAMA_MS, gelenSiparislerProvider } from "./gelen_siparis_verisi";
import { sesAcikProvider } from "./ses_ayari";

const YOL = "/restoran/gelen-siparisler";

describe("reading an incoming order", () => {
  // The fixed id keeps the reader from throwing, so a row can name just the field it is about.
  const oku = (ek: Record<string, unknown>) => gelenSiparisOku({ id: "g1", ...ek });

  it.each<[string, Record<string, unknown>, Partial<GelenSiparis>]>([
    ["a blank address is none", { adres: "   " }, { adres: undefined }],
    ["an address keeps its spaces", { adres: " Moda Cd. 3 " }, { adres: " Moda Cd. 3 " }],
    ["no payment type is prepaid", {}, { odemeTipi: "onOdemeli" }],
    ["an unknown payment type is a link", { odemeTipi: "nakit" }, { odemeTipi: "odemeLinki" }],
    ["a known payment type", { odemeTipi: "kapida_kart" }, { odemeTipi: "kapidaKart" }],
    ["a number amount becomes its text", { sepet: 150 }, { sepet: "150" }],
    ["a text amount stays as sent", { sepet: "150.5" }, { sepet: "150.5" }],
    ["a true amount is none", { sepet: true }, { sepet: undefined }],
    ["an estimate only when the boolean", { konumTahmini: "true" }, { konumTahmini: false }],
    ["an estimate", { konumTahmini: true }, { konumTahmini: true }],
    ["a receipt that is a text is none", { fis: "FİŞ" }, { fisMetni: undefined }],
    ["a receipt object gives its text", { fis: { metin: "1x Dürüm" } }, { fisMetni: "1x Dürüm" }],
    ["a position in quotes is none", { konum: { lat: "41", lon: 29 } }, { konum: undefined }],
    ["an unknown source", { kaynak: "pazar" }, { kaynak: "panel" }],
    [
      "a location request not yet shared",
      { konumIstegi: { id: "k1", paylasildi: "true" } },
      { konumIstegi: { id: "k1", paylasildi: false } },
    ],
    [
      "a location request that is a text is none",
      { konumIstegi: "k1" },
      { konumIstegi: undefined },
    ],
  ])("%s", (_ad, ek, beklenen) => {
    const g = oku(ek) as unknown as Record<string, unknown>;
    // Only the keys a row expects are compared. A field the reader left out and one it set to
    // undefined both come out as undefined here.
    const okunan = Object.fromEntries(Object.keys(beklenen).map((k) => [k, g[k]]));
    expect(okunan).toEqual(beklenen);
  });

  // A number loses its fraction, so 2.9 counts 2, but a text has to be a whole number: "2.5" falls
  // back to 1 just like "x" and a missing value.
  it.each([
    ["3", 3],
    [2.9, 2],
    ["x", 1],
    ["2.5", 1],
    [undefined, 1],
  ])("a quantity of %j counts %d", (adet, beklenen) => {
    expect(oku({ kalemler: [{ ad: "Dürüm", adet }] }).kalemler[0]!.adet).toBe(beklenen);
  });

  it("skips basket entries that are not objects, and reads a missing basket as empty", () => {
    const g = oku({ kalemler: [{ ad: "Ayran", birimFiyat: 12.5 }, "x", null] });
    expect(g.kalemler).toEqual([{ ad: "Ayran", adet: 1, birimFiyat: "12.5" }]);
    expect(oku({ kalemler: "x" }).kalemler).toEqual([]);
  });

  // A numeric id is refused, not turned into text as an amount is. The holder maps its whole list
  // through this reader, so one such record makes that load fail.
  it.each([[{}], [{ id: 7 }]])("a record without a text id cannot be read: %j", (j) => {
    expect(() => gelenSiparisOku(j)).toThrow(TypeError);
  });
});

describe("whether a list brought something new", () => {
  const l = (...id: string[]) => id.map((i) => ({ id: i }));
  // The comparison goes by ids and not by length or position: "a", "b" followed by "b", "a" is
  // nothing new. An empty earlier list still counts as a list, so its first order is news.
  it.each([
    [l("a"), l("a", "b"), true],
    [l("a", "b"), l("a", "b"), false],
    [l("a", "b"), l("b"), false],
    [l("a", "b"), l("b", "a"), false],
    [l(), l("a"), true],
  ])("%j then %j: %s", (onceki, yeni, beklenen) => {
    expect(yeniGelenVar(onceki, yeni)).toBe(beklenen);
  });
});

describe("the transfer body", () => {
  it.each([
    [{}, {}],
    [{ konum: { lat: 41, lon: 29 } }, { konum: { lat: 41, lon: 29 } }],
    [
      { odemeTipi: "kapidaNakit" as const, sepet: "150.00", telefon: "+905321234567" },
      { telefon: "+905321234567", sepet: "150.00", odemeTipi: "kapida_nakit" },
    ],
  ])("%j sends %j", (alanlar, govde) => {
    const g = aktarGovdesi(alanlar);
    expect(g).toEqual(govde);
    // toEqual ignores key order, so the keys are compared as arrays too: the last row passes
    // odemeTipi first and must get it back last.
    expect(Object.keys(g)).toEqual(Object.keys(govde));
  });
});

describe("the incoming-order holder", () => {
  let sunucu: SahteFetch;
  let soketler: SahteSoketler;
  let kap: Kapsayici;
  let calinan: number;
  let depo: BellekDeposu;
  let birak: () => void;
  // Advancing by 0 ms lets pending promise callbacks run without bringing the poll any closer.
  const yerles = () => vi.advanceTimersByTimeAsync(0);
  // Counts from the start of the test, so the first load is included and the count is 1 right
  // after baslat.
  const getirmeler = () => sunucu.istekleri("GET", YOL).length;
  const liste = () => degerVeya(kap.read(gelenSiparislerProvider))?.map((g) => g.id);
  const gelenler = (...id: string[]) =>
    sunucu.cevapla("GET", YOL, { govde: id.map((i) => ({ id: i, musteriAd: i })) });

  async function baslat(): Promise<void> {
    kap = new Kapsayici({
      overrides: [
        override(apiProvider, sunucu.istemci()),
        override(canliSoketProvider, () => soketler.uret),
        override(uyariSesiProvider, {
          cal: () => {
            calinan += 1;
          },
        }),
        override(yerelDepoProvider, depo),
        sahteOturum(AsyncDeger.veri(kullanici({ rol: "restoran" }))),
      ],
    });
    await yerles();
    const b1 = kap.listen(gelenSiparislerProvider, () => {});
    // The active orders stay shown, as on the order page.
    const b2 = kap.listen(aktifSiparislerProvider, () => {});
    // Assigned here but called in afterEach, so each test of this group has to go through baslat.
    birak = () => {
      b1();
      b2();
    };
    await yerles();
    const s = soketler.son;
    // In the WebSocket standard readyState 0 means still connecting, so only a socket that has not
    // opened yet is opened by hand.
    if (s && s.readyState === 0) {
      s.ac();
      await yerles();
    }
  }
  const tazele = async () => {
    await kap.controller(gelenSiparislerProvider).tazele();
  };

  beforeEach(() => {
    // The fake clock must be in place before the container is built, because the holder starts its
    // poll with setInterval as soon as it is first listened to.
    vi.useFakeTimers();
    calinan = 0;
    depo = new BellekDeposu();
    sunucu = new SahteFetch();
    sunucu.cevapla("POST", "/ws/bilet", { govde: { bilet: "b" } });
    sunucu.cevapla("GET", "/restoran/siparisler", { govde: [] });
    soketler = new SahteSoketler();
  });
  afterEach(() => {
    // Disposal clears the poll interval, so it has to happen while the fake clock that issued it
    // is still installed.
    birak();
    kap.dispose();
    vi.useRealTimers();
  });

  it("asks for the waiting ones and loads on the event, the poll and a reconnection", async () => {
    gelenler("a");
    await baslat();
    expect(liste()).toEqual(["a"]);
    expect(sunucu.istekleri("GET", YOL)[0]!.sorgu.get("durum")).toBe("bekliyor");
    // The event carries an empty list, yet the holder loads again: it takes the event as a signal
    // and does not read its content.
    soketler.son!.gelen({ tip: "gelen_siparis", veri: [] });
    await yerles();
    expect(getirmeler()).toBe(2);
    await vi.advanceTimersByTimeAsync(GELEN_YOKLAMA_MS);
    expect(getirmeler()).toBe(3);
    soketler.son!.kop();
    await vi.advanceTimersByTimeAsync(2 * YENIDEN_BAGLANMA_MS[0]);
    soketler.son!.ac();
    await yerles();
    // One load each for the start, the event, the poll and the reconnection make 4. They all bring
    // the same "a", hence no sound.
    expect(getirmeler()).toBe(4);
    expect(calinan).toBe(0);
  });

  it.each<[string, string[], string[], number]>([
    ["the same ids", ["a", "b"], ["a", "b"], 0],
    ["fewer ids", ["a", "b"], ["b"], 0],
    ["reordered ids", ["a", "b"], ["b", "a"], 0],
    ["one new id", ["a"], ["a", "b"], 1],
    ["two new ids at once", ["a"], ["a", "b", "c"], 1],
  ])("a reload with %s sounds %d time(s), the first load never", async (_ad, ilk, sonra, kez) => {
    // The tone is tied to the reload and not to the number of orders: going from "a" to "a", "b",
    // "c" brings two new ids but sounds once.
    gelenler(...ilk);
    await baslat();
    expect(calinan).toBe(0);
    gelenler(...sonra);
    await tazele();
    expect(liste()).toEqual(sonra);
    expect(calinan).toBe(kez);
  });

  it("a load after an error state sets the list silently; a failed reload keeps the list", async () => {
    sunucu.cevapla("GET", YOL, { durum: 500, govde: hataGovdesi("SUNUCU_HATASI") });
    await baslat();
    expect(kap.read(gelenSiparislerProvider).durum).toBe("hata");
    gelenler("a");
    await tazele();
    expect(liste()).toEqual(["a"]);
    // "a" is new to the user, but an error state stood before it and not a list, so there is
    // nothing to compare with and no tone.
    expect(calinan).toBe(0);
    sunucu.cevapla("GET", YOL, { durum: 500, govde: hataGovdesi("SUNUCU_HATASI") });
    await tazele();
    expect(kap.read(gelenSiparislerProvider)).toMatchObject({ durum: "veri" });
    expect(liste()).toEqual(["a"]);
  });

  it("with the sound switched off a new order is silent", async () => {
    // The switch reads the store when it is built and is then kept alive, so the word must be
    // stored before the first new order makes the holder ask for it.
    depo.yaz(SES_ANAHTARI, "kapali");
    gelenler("a");
    await baslat();
    gelenler("a", "b");
    await tazele();
    expect(calinan).toBe(0);
    kap.controller(sesAcikProvider).degistir(true);
    expect(depo.oku(SES_ANAHTARI)).toBe("acik");
    // Compared with the shown "a", "b", only "c" is new. The silent arrival of "b" is not made up
    // for later.
    gelenler("a", "b", "c");
    await tazele();
    expect(calinan).toBe(1);
  });

  it("an older answer never replaces a newer one", async () => {
    gelenler("a");
    await baslat();
    const yavas = ertelenmis<SahteCevap>();
    sunucu.cevapla("GET", YOL, () => yavas.soz, 1);
    const ilk = tazele();
    gelenler("b");
    // Asked for while the first answer is still held back. If both loads ran side by side, "b"
    // would arrive first and "eski" would then overwrite it.
    const ikinci = tazele();
    yavas.coz({ govde: [{ id: "eski" }] });
    await ilk;
    await ikinci;
    expect(liste()).toEqual(["b"]);
  });

  it("a transfer posts only its keys and reloads both lists, also when it fails", async () => {
    gelenler("a");
    await baslat();
    const aktifOnce = sunucu.istekleri("GET", "/restoran/siparisler").length;
    sunucu.cevapla("POST", `${YOL}/a/aktar`, { govde: {} }, 1);
    await kap.controller(gelenSiparislerProvider).aktar("a", { konum: { lat: 41, lon: 29 } });
    expect(sunucu.istekleri("POST", `${YOL}/a/aktar`)[0]!.govde).toEqual({
      konum: { lat: 41, lon: 29 },
    });
    expect(getirmeler()).toBe(2);

    sunucu.cevapla("POST", `${YOL}/a/aktar`, {
      durum: 409,
      govde: hataGovdesi("DURUM_UYGUN_DEGIL"),
    });
    // The rejection is turned into a value so that the request count can be checked before the
    // error itself.
    const hata = await kap
      .controller(gelenSiparislerProvider)
      .aktar("a")
      .catch((e: unknown) => e);
    // The inbox has reloaded before the failure reached the caller.
    expect(getirmeler()).toBe(3);
    expect(hata).toBeInstanceOf(ApiHatasi);
    expect((hata as ApiHatasi).kod).toBe("DURUM_UYGUN_DEGIL");
    expect(sunucu.istekleri("POST", `${YOL}/a/aktar`)[1]!.govde).toEqual({});
    expect(
      sunucu.istekleri("POST", `${YOL}/a/aktar`)[1]!.basliklar["idempotency-key"],
    ).toBeUndefined();
    // The transfer waits for the inbox but not for the active orders, so their reload needs this
    // turn before it is counted: one for the success and one for the failure.
    await yerles();
    expect(sunucu.istekleri("GET", "/restoran/siparisler").length).toBe(aktifOnce + 2);
  });

  it("a rejection sends the reason; only a success reloads", async () => {
    gelenler("a");
    await baslat();
    sunucu.cevapla(
      "POST",
      `${YOL}/a/reddet`,
      { durum: 500, govde: hataGovdesi("SUNUCU_HATASI") },
      1,
    );
    await expect(
      kap.controller(gelenSiparislerProvider).reddet("a", "İptal"),
    ).rejects.toBeInstanceOf(ApiHatasi);
    // Still the first load alone: unlike a transfer, a failed rejection leaves the inbox as it
    // was.
    expect(getirmeler()).toBe(1);
    sunucu.cevapla("POST", `${YOL}/a/reddet`, { govde: {} });
    await kap.controller(gelenSiparislerProvider).reddet("a", "İptal");
    expect(sunucu.istekleri("POST", `${YOL}/a/reddet`)[1]!.govde).toEqual({ neden: "İptal" });
    expect(getirmeler()).toBe(2);
  });

  // Unescaped, the slash in "a/b" would split the id into two path segments and address another
  // route.
  it("an id reaches the path as one escaped segment", async () => {
    gelenler("a/b");
    await baslat();
    sunucu.cevapla("POST", /aktar$/, { govde: {} });
    await kap.controller(gelenSiparislerProvider).aktar("a/b");
    expect(sunucu.istekleri("POST", /aktar$/)[0]!.yol).toBe(`${YOL}/a%2Fb/aktar`);
  });
});
