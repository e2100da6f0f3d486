/*
 * Covers how a region's detail is read from the server's JSON and how its provider loads, shares
 * and releases it. The first groups feed small or odd replies straight into the json readers, with
 * no server. The last group runs the provider in a container whose API client talks to a fake
 * fetch, then looks at both the held state and the requests sent. Those tests subscribe first and
 * wait before each check, because loading and releasing are asynchronous.
 */
import { afterEach, describe, expect, it } from "vitest";
import { platformKabi, sahtePlatform } from "../../../../test/platform_sahteleri";
import { hataGovdesi, SahteFetch } from "../../../../test/sahte_fetch";
import { bolgeDetayiJson } from "../../../../test/yonetim_bolge_detayi_verisi";
import { type Kapsayici, override } from "../../../core/durum";
import { mikrolar } from "../../../core/durum/test_araclari";
import { apiProvider } from "../../../core/network/api_istemcisi";
import {
  BolgeDetayi,
  BolgeKuryesi,
  BolgeRestorani,
  bolgeDetayiProvider,
  type PlatformOdeyen,
  TarifeDurumu,
  TarifeSurumu,
} from "./bolge_detayi";
import { bolgeKurallari } from "./bolge_formu";

/**
 * The assertion hides a missing key from the compiler only: a renamed rule would arrive as
 * undefined in the test that uses it.
 */
const kural = (anahtar: string) => bolgeKurallari.find((k) => k.anahtar === anahtar)!;

describe("BolgeDetayi.json", () => {
  // Everything but the summary may be absent. The readers must then give empty lists, empty rules
  // and zero instead of throwing, as the screen has no checks of its own to fall back on here.
  it("reads a reply with nothing but the summary as an empty detail on the general tariff", () => {
    const d = BolgeDetayi.json({ id: "b9", ad: "Moda" });
    expect(d.bolge).toMatchObject({ id: "b9", ad: "Moda" });
    expect([d.saklananKurallar, d.genelKurallar, d.ozelTarife, d.bugunSiparis]).toEqual([
      {},
      {},
      false,
      0,
    ]);
    expect([d.restoranlar, d.kuryeler, d.tarife.surumler]).toEqual([[], [], []]);
    expect(d.tarife.gecerli.parametreler.degerler.size).toBe(0);
  });

  // A tariff counts as the region's own when its current version has an id that is not null. A
  // plain truthiness test would wrongly turn away 0 and the empty id.
  it.each<[string, unknown, boolean]>([
    ["an id of 0", { id: 0 }, true],
    ["an empty id", { id: "" }, true],
    ["an id of null", { id: null }, false],
    ["no id", {}, false],
    ["a current version that is a text", "t1", false],
  ])("reads a tariff of its own from %s: %s", (_ad, gecerli, ozel) => {
    expect(BolgeDetayi.json({ tarife: { gecerli } }).ozelTarife).toBe(ozel);
  });

  // Two tolerances in one reply: the count arrives as the text "7" and is read as a number, and
  // the text among the restaurants is dropped without losing the object next to it.
  it("reads today's orders and the rows of a list holding a text and an object", () => {
    const d = BolgeDetayi.json(
      bolgeDetayiJson({ bugun: { siparis: "7" }, restoranlar: ["x", { id: "r1", ad: "Dürüm" }] }),
    );
    expect(d.bugunSiparis).toBe(7);
    expect(d.restoranlar.map((r) => r.ad)).toEqual(["Dürüm"]);
  });

  // The match is exact, capital letters included. null means that the region has no payer of its
  // own, which differs from having chosen one.
  it.each<[string, unknown, PlatformOdeyen | null]>([
    ["kurye", "kurye", "kurye"],
    ["restoran", "restoran", "restoran"],
    ["Kurye", "Kurye", null],
    ["an empty text", "", null],
    ["nothing", undefined, null],
  ])("takes the region's own payer from %s", (_ad, deger, beklenen) => {
    const d = BolgeDetayi.json({ kurallar: { saklanan: { platformOdeyen: deger } } });
    expect(d.platformOdeyen).toBe(beklenen);
  });

  // Unlike the region's own payer, the general one always has a value: whatever is not recognised
  // becomes "restoran".
  it.each<[unknown, PlatformOdeyen]>([
    ["kurye", "kurye"],
    [undefined, "restoran"],
    ["KURYE", "restoran"],
  ])("takes the general payer from %j as %s", (deger, beklenen) => {
    const d = BolgeDetayi.json({ kurallar: { genel: { platformOdeyen: deger } } });
    expect(d.genelPlatformOdeyen).toBe(beklenen);
  });

  // Only a real number counts. The text "30" is not converted here, although a text is accepted
  // for today's orders.
  it.each<[unknown, number | null]>([
    [30, 30],
    [30.5, 30.5],
    ["30", null],
    [null, null],
  ])("gives the general rule value %j as %s", (deger, beklenen) => {
    const d = BolgeDetayi.json({ kurallar: { genel: { vadeGun: deger } } });
    expect(d.genelKural(kural("vadeGun"))).toBe(beklenen);
  });

  // Nothing is cached by the reader, so a reload of equal data still yields another object.
  it("is a new value on every read of the same reply", () => {
    const j = bolgeDetayiJson();
    expect(BolgeDetayi.json(j)).not.toBe(BolgeDetayi.json(j));
  });
});

describe("restaurant and courier rows", () => {
  // Amounts stay texts: a number gets two decimals, so 12.5 becomes "12.50", while a text that
  // already holds an amount passes unchanged.
  it.each<[unknown, string]>([
    [12.5, "12.50"],
    ["", "0.00"],
    ["45.10", "45.10"],
  ])("reads a debt of %j as %s", (cariBorc, beklenen) => {
    expect(BolgeRestorani.json({ cariBorc }).cariBorc).toBe(beklenen);
  });

  // The text "true" is not enough for the flag; it has to be the boolean.
  it("reads a restaurant's own ceiling only from true and its team as none when absent", () => {
    expect(BolgeRestorani.json({ ozelTavan: "true" })).toMatchObject({
      ozelTavan: false,
      ekip: null,
    });
    expect(BolgeRestorani.json({ ozelTavan: true, ekip: "Hızlı" })).toMatchObject({
      ozelTavan: true,
      ekip: "Hızlı",
    });
  });

  it("reads a courier's last delivery as a time, none when it is no time", () => {
    expect(BolgeKuryesi.json({ sonTeslim: "2026-03-05T10:00:00Z" }).sonTeslim?.toISOString()).toBe(
      "2026-03-05T10:00:00.000Z",
    );
    // Without this rule an invalid Date would reach the formatting code instead of a plain null.
    expect(BolgeKuryesi.json({ sonTeslim: "dün" }).sonTeslim).toBeNull();
  });
});

describe("tariff versions", () => {
  // The maker may come as an object with a name or as a bare value. An empty name counts as no
  // maker in both forms.
  it.each<[string, unknown, string | null]>([
    ["an object named Yönetici", { ad: "Yönetici" }, "Yönetici"],
    ["the number 42", 42, "42"],
    ["an empty text", "", null],
    ["an object with an empty name", { ad: "" }, null],
    ["nothing", undefined, null],
  ])("reads the maker from %s", (_ad, olusturan, beklenen) => {
    expect(TarifeSurumu.json({ olusturan }).olusturan).toBe(beklenen);
  });

  it("lists planned, current and past versions newest first, the undated last", () => {
    // Leaves the start date out completely for null, so that the undated case is a missing field
    // and not a null one.
    const s = (gun: string | null, aciklama: string) => ({
      aciklama,
      ...(gun === null ? {} : { gecerlilikBaslangic: `${gun}T00:00:00Z` }),
    });
    // The groups arrive separately and the past ones out of order, so the expected list can only
    // come from sorting by start: 6 March, 26 February, 1 February, 1 January, then the undated
    // one. The bare 5 among the planned versions is dropped.
    const durum = TarifeDurumu.json({
      gecmis: [s("2026-01-01", "eski"), s(null, "tarihsiz"), s("2026-02-01", "önceki")],
      gecerli: s("2026-02-26", "güncel"),
      planlanan: [s("2026-03-06", "yarın"), 5],
    });
    expect(durum.surumler.map((v) => v.aciklama)).toEqual([
      "yarın",
      "güncel",
      "önceki",
      "eski",
      "tarihsiz",
    ]);
    expect(durum.gecerli.aciklama).toBe("güncel");
  });

  // Having no date is not the reason by itself: the undated past version "y" stays in the list,
  // and only the undated current one is left out.
  it("keeps an undated current version out of the list, though it is current", () => {
    const durum = TarifeDurumu.json({ gecerli: { aciklama: "x" }, gecmis: [{ aciklama: "y" }] });
    expect(durum.gecerli.aciklama).toBe("x");
    expect(durum.surumler.map((v) => v.aciklama)).toEqual(["y"]);
  });
});

describe("bolgeDetayiProvider", () => {
  // Kept outside the tests so that the container is disposed even when an expectation throws
  // before the subscriptions are released.
  let kap: Kapsayici | undefined;
  afterEach(() => kap?.dispose());

  // Lets pending promises run, then one timer turn, then the promises which that turn started.
  // Checks made earlier could still see the loading state or a holder not yet released.
  async function bekle(): Promise<void> {
    await mikrolar();
    await new Promise((c) => setTimeout(c, 0));
    await mikrolar();
  }

  function kur() {
    // The pattern accepts a single path segment, so an id with an unescaped slash would find no
    // reply. The reply carries the decoded id, which lets a test see that the right region was
    // loaded.
    const sunucu = new SahteFetch().cevapla("GET", /^\/yonetim\/bolgeler\/[^/]+$/, (i) => ({
      govde: bolgeDetayiJson({ id: decodeURIComponent(i.yol.split("/").pop()!) }),
    }));
    kap = platformKabi(sahtePlatform(), override(apiProvider, sunucu.istemci())).kap;
    return { sunucu, kap };
  }

  it("loads each region once, keyed by id, with the id sent as one path segment", async () => {
    const { sunucu, kap } = kur();
    const b1 = kap.abone(bolgeDetayiProvider("b1"), () => {});
    // A second call with the same id has to lead to the same holder, so three subscriptions make
    // two requests.
    const b1Yine = kap.abone(bolgeDetayiProvider("b1"), () => {});
    const ab = kap.abone(bolgeDetayiProvider("a/b"), () => {});
    await bekle();
    expect(sunucu.istekleri("GET", /^\/yonetim\/bolgeler\//).map((i) => i.yol)).toEqual([
      "/yonetim/bolgeler/b1",
      "/yonetim/bolgeler/a%2Fb",
    ]);
    const d = kap.read(bolgeDetayiProvider("a/b"));
    // The state is narrowed to data first; in any other state the expression is false and the
    // comparison fails.
    expect(d.durum === "veri" && d.veri.bolge.id).toBe("a/b");
    b1();
    b1Yine();
    ab();
  });

  it("releases a region nobody watches, and loads it again when watched anew", async () => {
    const { sunucu, kap } = kur();
    const birak = kap.abone(bolgeDetayiProvider("b1"), () => {});
    await bekle();
    birak();
    // The release is not checked right after unsubscribing but after a wait, since it need not
    // happen within the call.
    await bekle();
    expect(kap.canliMi(bolgeDetayiProvider("b1"))).toBe(false);
    const yine = kap.abone(bolgeDetayiProvider("b1"), () => {});
    await bekle();
    // One request from the first watch and one from the second: nothing was kept in between.
    expect(sunucu.istekleri("GET", "/yonetim/bolgeler/b1")).toHaveLength(2);
    yine();
  });

  it("reloads on invalidation into a new value", async () => {
    const { sunucu, kap } = kur();
    const birak = kap.abone(bolgeDetayiProvider("b1"), () => {});
    await bekle();
    const ilk = kap.read(bolgeDetayiProvider("b1"));
    // The subscription is still open here, so invalidating starts a new load without anyone
    // watching anew.
    kap.invalidate(bolgeDetayiProvider("b1"));
    await bekle();
    const yeni = kap.read(bolgeDetayiProvider("b1"));
    expect(sunucu.istekleri("GET", "/yonetim/bolgeler/b1")).toHaveLength(2);
    // Both reads must hold data, and the objects must differ, as the server sends the same content
    // twice.
    expect(ilk.durum === "veri" && yeni.durum === "veri" && ilk.veri !== yeni.veri).toBe(true);
    birak();
  });

  // These ids cannot stand as a path segment: ".." would be resolved away and lead to another
  // address. The holder must end in an error before anything is sent.
  it.each<[string]>([[""], [".."]])("fails an id of %j without a request", async (id) => {
    const { sunucu, kap } = kur();
    const birak = kap.abone(bolgeDetayiProvider(id), () => {});
    await bekle();
    expect(kap.read(bolgeDetayiProvider(id)).durum).toBe("hata");
    expect(sunucu.istekleri("GET", /^\/yonetim\/bolgeler/)).toHaveLength(0);
    birak();
  });

  it("ends in the client's error when the request fails", async () => {
    const sunucu = new SahteFetch().cevapla("GET", "/yonetim/bolgeler/b1", {
      durum: 404,
      govde: hataGovdesi("BULUNAMADI"),
    });
    // Built by hand because the reply set up in kur always succeeds.
    kap = platformKabi(sahtePlatform(), override(apiProvider, sunucu.istemci())).kap;
    const birak = kap.abone(bolgeDetayiProvider("b1"), () => {});
    await bekle();
    const d = kap.read(bolgeDetayiProvider("b1"));
    // The server's error code survives in the held error, so the screen can choose its message by
    // it.
    expect(d.durum === "hata" && (d.hata as { kod?: string }).kod).toBe("BULUNAMADI");
    birak();
  });
});
