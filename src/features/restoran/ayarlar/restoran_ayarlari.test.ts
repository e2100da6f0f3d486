/*
 * Checks how settings, device keys and disputes are read from JSON and how their holders behave
 * against a fake server. The reading tests call the json functions directly with small objects.
 * The holder tests put the fake server's client in place of apiProvider in a fresh container,
 * register replies, and listen so that the holder loads. They then compare both the state shown
 * and the requests sent. A reply has to be registered before the call that needs it, and the fake
 * clock is advanced by zero to let pending work finish.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type SahteCevap, SahteFetch } from "../../../../test/sahte_fetch";
import { degerVeya, Kapsayici, override } from "../../../core/durum";
import { ertelenmis } from "../../../core/durum/test_araclari";
import { ApiHatasi } from "../../../core/network/api_hatasi";
import { apiProvider } from "../../../core/network/api_istemcisi";
import {
  ayarlarProvider,
  CihazAnahtari,
  cihazAnahtarlariProvider,
  ihtilaflarProvider,
  RestoranAyarlari,
} from "./restoran_ayarlari";

describe("RestoranAyarlari.json", () => {
  // Each row holds a title, the JSON, the field to look at and its expected value. Numbers are
  // read leniently: "25" and 25.7 both give 25, and an unusable text gives null. Flags are strict,
  // so the word "true" gives false. The radius stays a text, so "5.00" keeps its zeros.
  it.each([
    ["beyanHazirlikDk missing", {}, "beyanHazirlikDk", 0],
    ["beyanHazirlikDk as text", { beyanHazirlikDk: "25" }, "beyanHazirlikDk", 25],
    ["beyanHazirlikDk cut", { beyanHazirlikDk: 25.7 }, "beyanHazirlikDk", 25],
    ["ornekSayisi unusable", { ornekSayisi: "çok" }, "ornekSayisi", null],
    [
      "flag as the word true",
      { musteriTeslimatUcretiAktif: "true" },
      "musteriTeslimatUcretiAktif",
      false,
    ],
    ["flag true", { takipHatirlatma: true }, "takipHatirlatma", true],
    ["radius number", { teslimatYaricapiKm: 5.5 }, "teslimatYaricapiKm", "5.5"],
    ["radius text kept", { teslimatYaricapiKm: "5.00" }, "teslimatYaricapiKm", "5.00"],
    ["blank firm", { firma: { ad: "  " } }, "firma", null],
    [
      "firm",
      { firma: { ad: "Hızlı", telefon: "+905551112233" } },
      "firma",
      { ad: "Hızlı", telefon: "+905551112233" },
    ],
    ["position", { konum: { lat: 41, lon: 29 } }, "konum", { lat: 41, lon: 29 }],
    ["position in quotes", { konum: { lat: "41", lon: 29 } }, "konum", null],
    ["name missing", {}, "ad", ""],
  ] as const)("%s", (_, json, alan, beklenen) => {
    expect(RestoranAyarlari.json(json)[alan as keyof RestoranAyarlari]).toEqual(beklenen);
  });

  // Texts are not converted as numbers are: the number 5 as a name fails the whole read instead of
  // becoming "5". The thrown message has to contain the key, which tells which field was wrong.
  it.each([
    ["ad", 5],
    ["telefon", true],
    ["posAdi", {}],
    ["eposta", []],
  ])("a non-text %s fails the read", (anahtar, deger) => {
    expect(() => RestoranAyarlari.json({ [anahtar]: deger })).toThrow(anahtar);
  });
});

describe("ayarlarProvider", () => {
  let sunucu: SahteFetch;
  let kap: Kapsayici;
  let birak: () => void;
  // Advancing by zero milliseconds also lets waiting promises run, so a load finishes without real
  // time passing.
  const yerles = () => vi.advanceTimersByTimeAsync(0);

  beforeEach(async () => {
    vi.useFakeTimers();
    sunucu = new SahteFetch();
    // Registered before the listener below, because listening starts the load. The 1 limits this
    // reply to one request, so a test that expects a second read registers its own.
    sunucu.cevapla("GET", "/restoran/ayarlar", { govde: { ad: "Lezzet", beyanHazirlikDk: 15 } }, 1);
    kap = new Kapsayici({ overrides: [override(apiProvider, sunucu.istemci())] });
    // The empty listener keeps the holder in use for the whole test; birak ends that in the
    // clean-up.
    birak = kap.listen(ayarlarProvider, () => {});
    await yerles();
  });
  afterEach(() => {
    birak();
    vi.useRealTimers();
  });

  const deger = () => degerVeya(kap.read(ayarlarProvider));

  // The reply contains "ad", which guncelle takes as the mark of a whole record. The read count
  // therefore stays at 1, the load made in the set-up.
  it("a full PATCH reply is taken as it is, with no second read", async () => {
    sunucu.cevapla("PATCH", "/restoran/ayarlar", { govde: { ad: "Lezzet", beyanHazirlikDk: 20 } });
    const durumlar: string[] = [];
    // Attached after the first load, so it records only the states the write causes.
    const b = kap.listen(ayarlarProvider, (_, d) => durumlar.push(d.durum));
    await kap.controller(ayarlarProvider).guncelle({ beyanHazirlikDk: 20 });
    b();
    expect(deger()?.beyanHazirlikDk).toBe(20);
    expect(sunucu.istekleri("PATCH", "/restoran/ayarlar")[0]?.govde).toEqual({
      beyanHazirlikDk: 20,
    });
    expect(sunucu.istekleri("GET", "/restoran/ayarlar")).toHaveLength(1);
    expect(durumlar).not.toContain("yukleniyor");
  });

  // An empty reply lacks "ad", so the record is fetched once more: the set-up's read plus this one
  // make 2.
  it("a reply without a name is followed by exactly one read", async () => {
    sunucu.cevapla("PATCH", "/restoran/ayarlar", { govde: {} });
    sunucu.cevapla("GET", "/restoran/ayarlar", { govde: { ad: "Lezzet", takipHatirlatma: true } });
    await kap.controller(ayarlarProvider).guncelle({ takipHatirlatma: true });
    expect(deger()?.takipHatirlatma).toBe(true);
    expect(sunucu.istekleri("GET", "/restoran/ayarlar")).toHaveLength(2);
  });

  // The writes get the numbers 1 and 2. The answer to 2 arrives first and is shown; when the
  // answer to 1 follows, 1 is below the last shown number 2 and it is dropped, so the flag stays
  // false.
  it("two writes answered out of order end with the later one's record", async () => {
    const ilk = ertelenmis<SahteCevap>();
    const ikinci = ertelenmis<SahteCevap>();
    // Registered in reverse order: the reply registered last is used first, so the first write
    // waits on ilk and the second on ikinci.
    sunucu.cevapla("PATCH", "/restoran/ayarlar", () => ikinci.soz, 1);
    sunucu.cevapla("PATCH", "/restoran/ayarlar", () => ilk.soz, 1);
    const d = kap.controller(ayarlarProvider);
    const a = d.guncelle({ takipHatirlatma: true });
    const b = d.guncelle({ takipHatirlatma: false });
    // Lets both requests go out before either is answered.
    await yerles();
    ikinci.coz({ govde: { ad: "Lezzet", takipHatirlatma: false } });
    await b;
    ilk.coz({ govde: { ad: "Lezzet", takipHatirlatma: true } });
    await a;
    expect(sunucu.istekleri("PATCH", "/restoran/ayarlar").map((i) => i.govde)).toEqual([
      { takipHatirlatma: true },
      { takipHatirlatma: false },
    ]);
    expect(deger()?.takipHatirlatma).toBe(false);
  });

  // The counterpart of the test above: the number check must not drop answers that come in order.
  // Write 1 shows 20, then write 2 is not older than 1 and shows 30.
  it("writes answered in order are both shown, the later last", async () => {
    const ilk = ertelenmis<SahteCevap>();
    sunucu.cevapla(
      "PATCH",
      "/restoran/ayarlar",
      { govde: { ad: "Lezzet", beyanHazirlikDk: 30 } },
      1,
    );
    sunucu.cevapla("PATCH", "/restoran/ayarlar", () => ilk.soz, 1);
    const d = kap.controller(ayarlarProvider);
    const a = d.guncelle({ beyanHazirlikDk: 20 });
    await yerles();
    ilk.coz({ govde: { ad: "Lezzet", beyanHazirlikDk: 20 } });
    await a;
    expect(deger()?.beyanHazirlikDk).toBe(20);
    await d.guncelle({ beyanHazirlikDk: 30 });
    expect(deger()?.beyanHazirlikDk).toBe(30);
  });

  // The request throws before guncelle reaches the state, so the 15 from the set-up remains.
  it("a failed write reaches the caller and keeps the value", async () => {
    sunucu.cevapla("PATCH", "/restoran/ayarlar", { durum: 500, govde: {} });
    await expect(
      kap.controller(ayarlarProvider).guncelle({ smsTeslimBildirimi: true }),
    ).rejects.toThrow();
    expect(deger()?.beyanHazirlikDk).toBe(15);
  });
});

describe("CihazAnahtari.json", () => {
  // Supplies the required id, so a row needs to name only the field it is about.
  const anahtar = (ek: Record<string, unknown>) => CihazAnahtari.json({ id: "a1", ...ek });

  // A bridge is read only from an object; a text or a list gives null. Its online flag needs the
  // boolean true, and toEqual would fail if "bilgi" were carried over. A missing name or ending
  // becomes an empty text, while a missing webhook stays null.
  it.each([
    ["no bridge", {}, "kopru", null],
    ["a bridge that is not an object", { kopru: "cevrimici" }, "kopru", null],
    ["a bridge as a list", { kopru: [true] }, "kopru", null],
    [
      "a bridge online only for true",
      { kopru: { cevrimici: "true", bilgi: 5 } },
      "kopru",
      { cevrimici: false, sonSinyal: null },
    ],
    [
      "a bridge with its last signal, its information not kept",
      {
        kopru: {
          cevrimici: true,
          sonSinyal: "2026-03-09T10:00:00Z",
          bilgi: { surum: "1.2", kanallar: "x" },
        },
      },
      "kopru",
      { cevrimici: true, sonSinyal: new Date("2026-03-09T10:00:00Z") },
    ],
    ["never used", { sonKullanim: null }, "sonKullanim", null],
    [
      "used",
      { sonKullanim: "2026-03-09T10:00:00Z" },
      "sonKullanim",
      new Date("2026-03-09T10:00:00Z"),
    ],
    ["name missing", {}, "ad", ""],
    ["ending missing", {}, "sonEk", ""],
    ["no webhook", {}, "webhookUrl", null],
  ] as const)("%s", (_, json, alan, beklenen) => {
    expect(anahtar(json)[alan as keyof CihazAnahtari]).toEqual(beklenen);
  });

  // The id is the one required field, so leaving it out fails as a number does. The other fields
  // may be absent and fail only when they hold something other than a text.
  it.each([
    ["id", { ad: "Kasa" }],
    ["id", { id: 7 }],
    ["sonEk", { id: "a1", sonEk: 1234 }],
    ["ad", { id: "a1", ad: true }],
    ["webhookUrl", { id: "a1", webhookUrl: {} }],
  ])("a missing or non-text %s fails the read", (alan, json) => {
    expect(() => CihazAnahtari.json(json)).toThrow(alan);
  });
});

describe("cihazAnahtarlariProvider and ihtilaflarProvider", () => {
  let sunucu: SahteFetch;
  let kap: Kapsayici;
  const birakilacak: (() => void)[] = [];
  const yerles = () => vi.advanceTimersByTimeAsync(0);
  const YOL = "/restoran/entegrasyon/anahtarlar";

  beforeEach(() => {
    vi.useFakeTimers();
    sunucu = new SahteFetch();
    kap = new Kapsayici({ overrides: [override(apiProvider, sunucu.istemci())] });
  });
  afterEach(() => {
    // splice(0) empties the shared array while handing over its entries, so the next test does not
    // release these listeners again.
    for (const b of birakilacak.splice(0)) b();
    vi.useRealTimers();
  });

  // Loads the list with the given reply and returns the controller. The reply serves one request,
  // so a reload has to find the one the test registers afterwards.
  async function anahtarlar(govde: unknown) {
    sunucu.cevapla("GET", YOL, { govde }, 1);
    birakilacak.push(kap.listen(cihazAnahtarlariProvider, () => {}));
    await yerles();
    return kap.controller(cihazAnahtarlariProvider);
  }
  const liste = () => degerVeya(kap.read(cihazAnahtarlariProvider));

  it("reads the list in order and skips what is not an object", async () => {
    await anahtarlar([{ id: "a1", ad: "Kasa" }, 3, { id: "a2", ad: "Telefon" }]);
    expect(liste()?.map((a) => a.ad)).toEqual(["Kasa", "Telefon"]);
  });

  // Unlike a stray non-object, which is skipped, an object without an id is an error: the valid
  // first key is not shown either.
  it("a key without an id fails the whole list", async () => {
    await anahtarlar([{ id: "a1" }, { ad: "Kimliksiz" }]);
    const d = kap.read(cihazAnahtarlariProvider);
    expect(d.durum).toBe("hata");
  });

  // The full value comes from the POST reply alone; the reloaded list carries just the ending.
  it("creation posts the name, reloads and gives the value", async () => {
    const d = await anahtarlar([]);
    sunucu.cevapla("POST", YOL, { govde: { anahtar: "zk_tam_deger", id: "a9" } });
    sunucu.cevapla("GET", YOL, { govde: [{ id: "a9", ad: "Kasa", sonEk: "eger" }] });
    const sonuc = await d.olustur("Kasa");
    expect(sonuc).toEqual({ anahtar: "zk_tam_deger", yenilemeHatasi: undefined });
    expect(sunucu.istekleri("POST", YOL)[0]?.govde).toEqual({ ad: "Kasa" });
    expect(liste()?.map((a) => a.id)).toEqual(["a9"]);
  });

  // The key already exists when the reload fails, so olustur resolves instead of throwing. The
  // reload breaks off before setting the state, which leaves the old list on show.
  it("creation whose list reload fails still gives the value, with the failure beside it", async () => {
    const d = await anahtarlar([{ id: "a1", ad: "Eski" }]);
    sunucu.cevapla("POST", YOL, { govde: { anahtar: "zk_tam_deger" } });
    sunucu.cevapla("GET", YOL, { durum: 503, govde: {} });
    const sonuc = await d.olustur("Kasa");
    expect(sonuc.anahtar).toBe("zk_tam_deger");
    expect(sonuc.yenilemeHatasi).toBeInstanceOf(ApiHatasi);
    expect(liste()?.map((a) => a.ad)).toEqual(["Eski"]);
  });

  // The reply has an id but no "anahtar", so there is no value to hand over. The single read is
  // the initial load.
  it("a creation reply without the key fails before any reload", async () => {
    const d = await anahtarlar([]);
    sunucu.cevapla("POST", YOL, { govde: { id: "a9" } });
    await expect(d.olustur("Kasa")).rejects.toBeInstanceOf(ApiHatasi);
    expect(sunucu.istekleri("GET", YOL)).toHaveLength(1);
  });

  // The slash in the id must arrive as %2F; unencoded, it would split the id into two path
  // segments.
  it("revocation deletes by the encoded id and shows the backend's new list", async () => {
    const d = await anahtarlar([
      { id: "a/1", ad: "Kasa" },
      { id: "a2", ad: "Telefon" },
    ]);
    sunucu.cevapla("DELETE", /^\/restoran\/entegrasyon\/anahtarlar\//, { durum: 204 });
    // The backend's list, not the old one less a row: another key appeared meanwhile.
    sunucu.cevapla("GET", YOL, {
      govde: [
        { id: "a2", ad: "Telefon" },
        { id: "a3", ad: "Santral" },
      ],
    });
    await d.iptal("a/1");
    expect(sunucu.istekleri("DELETE", /anahtarlar/)[0]?.yol).toBe(`${YOL}/a%2F1`);
    expect(liste()?.map((a) => a.id)).toEqual(["a2", "a3"]);
  });

  // A refused DELETE throws before the reload, so the key stays listed.
  it("a failed revocation reaches the caller and keeps the list", async () => {
    const d = await anahtarlar([{ id: "a1", ad: "Kasa" }]);
    sunucu.cevapla("DELETE", `${YOL}/a1`, { durum: 409, govde: {} });
    await expect(d.iptal("a1")).rejects.toBeInstanceOf(ApiHatasi);
    expect(liste()?.map((a) => a.id)).toEqual(["a1"]);
  });

  // The text "x" is skipped and the order kept. Amounts end as texts, 5 as "5" and "12.50"
  // unchanged, and a dispute without an order gives undefined rather than null.
  it("disputes are read in order through the dispute record", async () => {
    sunucu.cevapla("GET", "/restoran/ihtilaflar", {
      govde: [
        { id: "i1", durum: "cozuldu", tutar: "12.50", aciklama: "Eksik", siparisId: "s1" },
        "x",
        { id: "i2", durum: "acik", tutar: 5, aciklama: "Geç" },
      ],
    });
    birakilacak.push(kap.listen(ihtilaflarProvider, () => {}));
    await yerles();
    const d = degerVeya(kap.read(ihtilaflarProvider));
    expect(d?.map((i) => [i.id, i.durum, i.tutar, i.siparisId])).toEqual([
      ["i1", "cozuldu", "12.50", "s1"],
      ["i2", "acik", "5", undefined],
    ]);
  });
});
