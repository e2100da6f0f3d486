/*
 * Drives the courier's and the restaurant's application controllers through a container against
 * the scripted server `SahteFetch`, checking both the requests sent and the state left behind.
 * Each block's setup answers the first load, listens to the provider and waits for "veri"; a test
 * then scripts further replies, calls the controller and compares. Behaviour the two roles share
 * runs once for each entry of `TARAFLAR`, while the request bodies and the device check have
 * blocks of their own. The captured invitation code lives outside the container, so it needs its
 * own clearing.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { formIcerigi, hataGovdesi, type SahteCevap, SahteFetch } from "../../../test/sahte_fetch";
import { sahteOturum } from "../../../test/sahte_oturum";
import { oturumProvider } from "../../core/auth/oturum";
import {
  type AsyncDeger,
  type Denetleyici,
  type DenetleyiciHolder,
  degerVeya,
  Kapsayici,
  override,
} from "../../core/durum";
import { Gunluk, type GunlukKaydi } from "../../core/logging/gunluk";
import { ApiHatasi } from "../../core/network/api_hatasi";
import { apiProvider } from "../../core/network/api_istemcisi";
import {
  type KuryeBilgiGirdisi,
  kuryeBasvuruProvider,
  type RestoranBilgiGirdisi,
  restoranBasvuruProvider,
} from "./basvuru_denetleyici";
import type { KuryeBasvurusu, RestoranBasvurusu } from "./basvuru_modeli";
import { davetKoduTemizle, davetKoduYakala, kayitliDavetKodu } from "./davet_kodu";

const basvuru = (belgeler: unknown[] = []) => ({ durum: "onaylandi", belgeler });
const belge = {
  id: "b1",
  tur: "ehliyet",
  durum: "inceleniyor",
  yuklendiAt: "2026-03-01T10:00:00Z",
};

describe("the courier's application controller", () => {
  let sunucu: SahteFetch;
  let kap: Kapsayici;
  let birak: () => void;
  beforeEach(async () => {
    sunucu = new SahteFetch();
    sunucu.cevapla("GET", "/kurye/basvuru", { govde: basvuru() });
    kap = new Kapsayici({ overrides: [override(apiProvider, sunucu.istemci())] });
    birak = kap.listen(kuryeBasvuruProvider, () => {});
    // Waiting for the loaded state keeps the first load from mixing with a test's own replies, and
    // it makes one GET the base for the request counts below.
    await expect.poll(() => kap.read(kuryeBasvuruProvider).durum).toBe("veri");
  });
  afterEach(() => {
    birak();
    kap.dispose();
  });

  it("uploads the file with its expiry day as a local day, then loads again", async () => {
    sunucu.cevapla("PUT", "/kurye/basvuru/belgeler/ehliyet", { govde: {} });
    // The newest reply scripted for a path is used first, so the load after the upload gets this
    // one and not the setup's.
    sunucu.cevapla("GET", "/kurye/basvuru", { govde: basvuru([belge]) });
    const bayt = new Uint8Array([1, 2, 3]);
    // Month 2 is March. Half past eleven at night shows a conversion through UTC: five hours
    // behind UTC this moment is already 6 March there, yet the form must say 2026-03-05.
    await kap
      .controller(kuryeBasvuruProvider)
      .belgeYukle(bayt, "ehliyet.jpg", new Date(2026, 2, 5, 23, 30), "ehliyet");
    const [yukleme] = sunucu.istekleri("PUT", "/kurye/basvuru/belgeler/ehliyet");
    expect(await formIcerigi(yukleme?.govde)).toEqual([
      ["gecerlilikTarihi", "2026-03-05"],
      ["dosya", { dosyaAdi: "ehliyet.jpg", bayt: [1, 2, 3] }],
    ]);
    expect(degerVeya(kap.read(kuryeBasvuruProvider))?.belge("ehliyet")?.durum).toBe("inceleniyor");
  });

  // Put in raw, "../profil?x=1" would climb out of the documents path and start a query. Encoded,
  // the slash, question mark and equals sign become %2F, %3F and %3D, and the type stays one
  // segment.
  it("puts the type into the path as one segment", async () => {
    sunucu.cevapla("PUT", /^\/kurye\/basvuru\/belgeler\//, { govde: {} });
    await kap
      .controller(kuryeBasvuruProvider)
      .belgeYukle(new Uint8Array([1]), "a.jpg", new Date(2026, 2, 5), "../profil?x=1");
    expect(sunucu.istekleri("PUT", /belgeler/).map((i) => i.yol)).toEqual([
      "/kurye/basvuru/belgeler/..%2Fprofil%3Fx%3D1",
    ]);
  });

  it("keeps the application when the upload fails, and passes the failure on", async () => {
    sunucu.cevapla("PUT", "/kurye/basvuru/belgeler/ehliyet", {
      durum: 422,
      govde: hataGovdesi("DOSYA_GECERSIZ"),
    });
    const once = kap.read(kuryeBasvuruProvider);
    await expect(
      kap
        .controller(kuryeBasvuruProvider)
        .belgeYukle(new Uint8Array([1]), "a.jpg", new Date(2026, 2, 5), "ehliyet"),
    ).rejects.toBeInstanceOf(ApiHatasi);
    // `toBe` compares identity, so even an equal copy set as a new state would fail here. The
    // single GET below is the setup's: a failed upload must not start a reload.
    expect(kap.read(kuryeBasvuruProvider)).toBe(once);
    expect(sunucu.istekleri("GET", "/kurye/basvuru")).toHaveLength(1);
  });

  it("reloads without a loading state in between", async () => {
    sunucu.cevapla("GET", "/kurye/basvuru", { govde: basvuru([belge]) });
    const durumlar: string[] = [];
    const dinle = kap.listen(kuryeBasvuruProvider, (_o, y) => durumlar.push(y.durum));
    await kap.controller(kuryeBasvuruProvider).yenile();
    dinle();
    // The listener hears each change, so a loading state on the way would appear in this list
    // before "veri".
    expect(durumlar).toEqual(["veri"]);
  });
});

// ---- Saves, the device check, submits and ordered reloads of both controllers ----

const KULLANICI = { id: "k1", eposta: "ali@ornek.com", rol: "kurye", durum: "beklemede" };
/**
 * These values go into the inputs below, and the log test then searches for them in everything a
 * failed save leaves behind.
 */
const GIZLI = {
  tcNo: "10000000146",
  iban: "TR330006100519786457841326",
  telefon: "+905321234567",
};
/**
 * The identity number and the invitation code are empty unless a test gives them, since an empty
 * one must be left out of the request. `ek` is spread last so that its values win.
 */
const kuryeGirdisi = (ek: Partial<KuryeBilgiGirdisi> = {}): KuryeBilgiGirdisi => ({
  adSoyad: "Ali Veli",
  aracPlaka: "34 ABC 123",
  davetKodu: "",
  iban: GIZLI.iban,
  tcNo: "",
  telefon: GIZLI.telefon,
  ...ek,
});
/**
 * The position is flat here as `lat` and `lon`; the request carries it nested under `konum`.
 */
const restoranGirdisi = (ek: Partial<RestoranBilgiGirdisi> = {}): RestoranBilgiGirdisi => ({
  ad: "Köşe Lokantası",
  adres: "Moda Cd. 1",
  iban: GIZLI.iban,
  lat: 41,
  lon: 29.5,
  posAdi: null,
  telefon: GIZLI.telefon,
  vergiNo: "1234567890",
  ...ek,
});
/**
 * The information in the shape the server returns it, with the position nested, unlike the flat
 * input above.
 */
const isletme = {
  konum: { lat: 41, lon: 29.5 },
  ad: "Köşe Lokantası",
  slug: "kose",
  vergiNo: "1234567890",
  adres: "Moda Cd. 1",
  iban: GIZLI.iban,
  telefon: GIZLI.telefon,
};

/** An answer the test lets out when it wants. */
function bekleyenCevap() {
  // A promise runs its executor at once, so `birak` is set before the function returns; the `!`
  // tells the compiler so.
  let birak!: (c: SahteCevap) => void;
  const soz = new Promise<SahteCevap>((c) => {
    birak = c;
  });
  return { soz, birak };
}

type Basvuru = KuryeBasvurusu | RestoranBasvurusu;
/** What both controllers' holders share, for the tests run on each. */
type OrtakHolder = DenetleyiciHolder<
  AsyncDeger<Basvuru>,
  Denetleyici<AsyncDeger<Basvuru>> & { yenile(): Promise<void>; gonder(): Promise<void> }
>;

/**
 * Holds what differs between the roles, so that a shared test can stay free of role checks.
 * `bilgiler` is what the server answers with, and `kaydet` hides the two unlike input types.
 */
interface Taraf {
  readonly ad: string;
  readonly kok: string;
  readonly holder: OrtakHolder;
  readonly bilgiler: unknown;
  kaydet(kap: Kapsayici): Promise<void>;
}

/**
 * The casts reduce both holders to the methods the shared tests call, `yenile` and `gonder`.
 * Saving goes through the real, fully typed providers instead.
 */
const TARAFLAR: readonly Taraf[] = [
  {
    ad: "courier",
    kok: "/kurye/basvuru",
    holder: kuryeBasvuruProvider as unknown as OrtakHolder,
    bilgiler: { adSoyad: "Ali Veli", telefon: GIZLI.telefon, iban: GIZLI.iban, aracPlaka: "34" },
    // Both optional fields are filled, so the identity number really travels with the save that
    // the log test makes fail.
    kaydet: (kap) =>
      kap
        .controller(kuryeBasvuruProvider)
        .bilgileriKaydet(kuryeGirdisi({ tcNo: GIZLI.tcNo, davetKodu: "AB12CD" })),
  },
  {
    ad: "restaurant",
    kok: "/restoran/basvuru",
    holder: restoranBasvuruProvider as unknown as OrtakHolder,
    bilgiler: isletme,
    kaydet: (kap) =>
      kap
        .controller(restoranBasvuruProvider)
        .bilgileriKaydet(restoranGirdisi({ davetKodu: "AB12CD" })),
  },
];

describe.each(TARAFLAR)("the $ad application controller", (taraf) => {
  let sunucu: SahteFetch;
  let kap: Kapsayici;
  let birak: () => void;
  // One array serves the whole block, so it is emptied after each test and not replaced.
  const kayitlar: GunlukKaydi[] = [];
  const basvuruIle = (ek: Record<string, unknown> = {}) => ({ durum: "doldurmada", ...ek });
  // Reads through `kap` at each call, because the setup, and one test below, put a new container
  // into that variable.
  const durum = () => kap.read(taraf.holder);
  const veri = () => degerVeya(durum());

  beforeEach(async () => {
    // The code is captured in lower case and kept in upper case, which is why the tests below
    // expect "AB12CD".
    davetKoduYakala("/giris?davet=ab12cd");
    // Collecting starts before the container exists, so records written during the first load are
    // caught too.
    Gunluk.baslat((k) => kayitlar.push(k));
    sunucu = new SahteFetch();
    sunucu.cevapla("GET", taraf.kok, { govde: basvuruIle() });
    sunucu.cevapla("GET", "/auth/ben", { govde: KULLANICI });
    kap = new Kapsayici({
      overrides: [override(apiProvider, sunucu.istemci()), sahteOturum()],
    });
    birak = kap.listen(taraf.holder, () => {});
    await expect.poll(() => durum().durum).toBe("veri");
  });
  afterEach(() => {
    birak();
    kap.dispose();
    // Disposing the container does not touch the captured code, so it is cleared by hand.
    davetKoduTemizle();
    kayitlar.length = 0;
    Gunluk.baslat();
  });

  it("a good save forgets the code, takes the reply, then reads the user again", async () => {
    const durumlar: string[] = [];
    const dinle = kap.listen(taraf.holder, (_o, y) => durumlar.push(y.durum));
    sunucu.cevapla("PUT", `${taraf.kok}/bilgiler`, {
      govde: basvuruIle({ bilgiler: taraf.bilgiler }),
    });
    await taraf.kaydet(kap);
    dinle();
    // The first load had no `bilgiler`, so finding it here proves that the reply to the save
    // became the state.
    expect(veri()?.bilgiler).toBeDefined();
    expect(kayitliDavetKodu()).toBeNull();
    // No second GET of the application may appear: the reply is enough. The user is read only
    // after the PUT has succeeded.
    expect(sunucu.istekler.map((i) => `${i.yontem} ${i.yol}`)).toEqual([
      `GET ${taraf.kok}`,
      `PUT ${taraf.kok}/bilgiler`,
      "GET /auth/ben",
    ]);
    expect(kap.read(oturumProvider)).toMatchObject({ durum: "veri" });
    expect(durumlar).toEqual(["veri"]);
  });

  it("a PUT failing with BAGLANTI_YOK changes nothing", async () => {
    const once = durum();
    sunucu.baglantiyiKes();
    // Turning the rejection into a value lets it be inspected. If the save wrongly succeeded, the
    // value would be undefined and the match would fail.
    const hata = await taraf.kaydet(kap).catch((e: unknown) => e);
    expect(hata).toMatchObject({ kod: "BAGLANTI_YOK" });
    expect(durum()).toBe(once);
    // The code has to survive a save that did not get through, so that the next attempt can still
    // send it.
    expect(kayitliDavetKodu()).toBe("AB12CD");
  });

  it("a good PUT whose user refresh fails keeps the reply, forgets the code, reports the failure", async () => {
    sunucu.cevapla("PUT", `${taraf.kok}/bilgiler`, {
      govde: basvuruIle({ bilgiler: taraf.bilgiler }),
    });
    sunucu.cevapla("GET", "/auth/ben", { durum: 503, govde: hataGovdesi("BAKIM") });
    // The save rejects although the server has stored it, so a caller must not read a rejection as
    // "nothing was saved". The new state and the forgotten code both stand.
    await expect(taraf.kaydet(kap)).rejects.toMatchObject({ kod: "BAKIM" });
    expect(veri()?.bilgiler).toBeDefined();
    expect(kayitliDavetKodu()).toBeNull();
  });

  it("a reply that does not read fails the save as a format error and keeps the application", async () => {
    const once = durum();
    // The known value is "inceleniyor" in lower case. The capital letter makes the reply
    // unreadable, since the comparison is exact.
    sunucu.cevapla("PUT", `${taraf.kok}/bilgiler`, { govde: { durum: "Inceleniyor" } });
    const hata = await taraf.kaydet(kap).catch((e: unknown) => e);
    expect(hata).toBeInstanceOf(TypeError);
    expect(hata).not.toBeInstanceOf(ApiHatasi);
    expect(durum()).toBe(once);
    // The reply is read before the user is fetched, so an unreadable one stops the save at that
    // point.
    expect(sunucu.istekleri("GET", "/auth/ben")).toEqual([]);
  });

  // The second case answers with HTML in place of the error envelope; it must still end as an
  // `ApiHatasi`, and the raw input must not slip into its text.
  it.each([
    ["with the server's error envelope", { durum: 422, govde: hataGovdesi("ALAN_HATASI", "iban") }],
    ["without it", { durum: 500, govde: "<html>hata</html>" }],
  ])("a failed save, %s, logs and reports no personal data", async (_ad, cevap) => {
    sunucu.cevapla("PUT", `${taraf.kok}/bilgiler`, cevap);
    const hata = await taraf.kaydet(kap).catch((e: unknown) => e);
    expect(hata).toBeInstanceOf(ApiHatasi);
    // Messages, details, stacks and the error itself are joined into one text, so a single search
    // covers each place a value could leak to.
    const metin = JSON.stringify([
      kayitlar.map((k) => [k.mesaj, k.ayrinti, k.yigin]),
      String(hata),
      (hata as ApiHatasi).detaylar,
    ]);
    for (const gizli of Object.values(GIZLI)) expect(metin).not.toContain(gizli);
  });

  it("a failed upload logs and reports neither the bytes nor the data", async () => {
    // A readable marker as file content makes a leak easy to find in text.
    const icerik = new TextEncoder().encode("GIZLI-BELGE-ICERIGI");
    sunucu.cevapla("PUT", /belgeler/, { durum: 500, govde: "<html>hata</html>" });
    // The two uploads differ in shape: the courier's takes separate arguments with an expiry date,
    // the restaurant's one object without a date.
    const yukle =
      taraf.ad === "courier"
        ? kap.controller(kuryeBasvuruProvider).belgeYukle(icerik, "a.jpg", new Date(), "ehliyet")
        : kap
            .controller(restoranBasvuruProvider)
            .belgeYukle({ bayt: icerik, ad: "a.jpg", tur: "x" });
    const hata = await yukle.catch((e: unknown) => e);
    expect(hata).toBeInstanceOf(ApiHatasi);
    const metin = JSON.stringify([
      kayitlar.map((k) => [k.mesaj, k.ayrinti, k.yigin]),
      String(hata),
    ]);
    // Searching for only the start of the marker also catches a shortened copy. The next line
    // looks for the bytes written as numbers, beginning 71,73,90 for "GIZ".
    expect(metin).not.toContain("GIZLI-BELGE");
    expect(metin).not.toContain(Array.from(icerik).join(","));
  });

  it("a submit posts no body and no idempotency key; its reply is the state", async () => {
    sunucu.cevapla("POST", `${taraf.kok}/gonder`, { govde: basvuruIle({ durum: "inceleniyor" }) });
    await kap.controller(taraf.holder).gonder();
    const [istek] = sunucu.istekleri("POST", `${taraf.kok}/gonder`);
    expect(istek?.govde).toBeNull();
    expect(istek?.basliklar["idempotency-key"]).toBeUndefined();
    expect(veri()?.durum).toBe("inceleniyor");
    // Only the setup's load is counted, so the new state can have come from nowhere but the
    // submit's reply.
    expect(sunucu.istekleri("GET", taraf.kok)).toHaveLength(1);
  });

  it("two reloads answered out of order: the later one stays", async () => {
    const ilk = bekleyenCevap();
    const ikinci = bekleyenCevap();
    // Scripted in reverse, because the newest reply is used first: the first reload gets `ilk`,
    // the second `ikinci`. The 1 lets each answer a single request.
    sunucu.cevapla("GET", taraf.kok, () => ikinci.soz, 1);
    sunucu.cevapla("GET", taraf.kok, () => ilk.soz, 1);
    const d = kap.controller(taraf.holder);
    const a = d.yenile();
    const b = d.yenile();
    // Three is the setup's load plus both reloads. Waiting for it makes sure that both are on
    // their way before either is answered.
    await expect.poll(() => sunucu.istekleri("GET", taraf.kok).length).toBe(3);
    ikinci.birak({ govde: basvuruIle({ durum: "inceleniyor" }) });
    await b;
    // The older reload answers last. Its "doldurmada" has to be dropped, or it would overwrite the
    // newer "inceleniyor".
    ilk.birak({ govde: basvuruIle({ durum: "doldurmada" }) });
    await a;
    expect(veri()?.durum).toBe("inceleniyor");
  });

  it("a reload that answers after a later save does not bring the older application back", async () => {
    const eski = bekleyenCevap();
    sunucu.cevapla("GET", taraf.kok, () => eski.soz, 1);
    sunucu.cevapla("POST", `${taraf.kok}/gonder`, { govde: basvuruIle({ durum: "inceleniyor" }) });
    const d = kap.controller(taraf.holder);
    const yenileme = d.yenile();
    // The reload must have left before the submit starts, or it would not be the older of the two.
    await expect.poll(() => sunucu.istekleri("GET", taraf.kok).length).toBe(2);
    await d.gonder();
    // This answer describes the application before the submit. Order of starting decides, not
    // order of arrival, so the submit's reply stays.
    eski.birak({ govde: basvuruIle({ durum: "doldurmada" }) });
    await yenileme;
    expect(veri()?.durum).toBe("inceleniyor");
  });

  it("a reload started during the first load wins over the first load's late answer", async () => {
    // The setup's container has finished its first load, so it is given up for a new one whose
    // first load can be held back. `birak` and `kap` are set again below, so the teardown frees
    // the new pair.
    birak();
    kap.dispose();
    const ilk = bekleyenCevap();
    sunucu.cevapla("GET", taraf.kok, { govde: basvuruIle({ durum: "onaylandi" }) });
    // Newest first again: the new container's first load takes the held answer, and the reload
    // falls through to "onaylandi".
    sunucu.cevapla("GET", taraf.kok, () => ilk.soz, 1);
    kap = new Kapsayici({ overrides: [override(apiProvider, sunucu.istemci()), sahteOturum()] });
    birak = kap.listen(taraf.holder, () => {});
    // `sunucu` is kept from the setup, so its earlier load is counted too and the held one is the
    // second.
    await expect.poll(() => sunucu.istekleri("GET", taraf.kok).length).toBe(2);
    expect(durum().durum).toBe("yukleniyor");
    await kap.controller(taraf.holder).yenile();
    expect(veri()?.durum).toBe("onaylandi");
    ilk.birak({ govde: basvuruIle({ durum: "doldurmada" }) });
    // The test holds no promise for the first load, so a short pause gives its late answer time to
    // arrive and be ignored.
    await new Promise((c) => setTimeout(c, 20));
    expect(durum()).toMatchObject({ durum: "veri" });
    expect(veri()?.durum).toBe("onaylandi");
  });
});

describe("the courier's information and device check", () => {
  let sunucu: SahteFetch;
  let kap: Kapsayici;
  let birak: () => void;
  beforeEach(async () => {
    sunucu = new SahteFetch();
    sunucu.cevapla("GET", "/kurye/basvuru", { govde: { durum: "doldurmada" } });
    sunucu.cevapla("GET", "/auth/ben", { govde: KULLANICI });
    sunucu.cevapla("PUT", /bilgiler$/, { govde: { durum: "doldurmada" } });
    kap = new Kapsayici({ overrides: [override(apiProvider, sunucu.istemci()), sahteOturum()] });
    birak = kap.listen(kuryeBasvuruProvider, () => {});
    await expect.poll(() => kap.read(kuryeBasvuruProvider).durum).toBe("veri");
  });
  afterEach(() => {
    birak();
    kap.dispose();
    davetKoduTemizle();
  });

  // A function, because the request exists only after the save and each test has a new server.
  const gonderilen = () => sunucu.istekleri("PUT", "/kurye/basvuru/bilgiler")[0]?.govde;

  it("leaves out an empty identity number and invitation code", async () => {
    await kap.controller(kuryeBasvuruProvider).bilgileriKaydet(kuryeGirdisi());
    // The keys must be absent, not sent as empty strings. Comparing them as a list also fixes
    // their order.
    expect(Object.keys(gonderilen() as object)).toEqual([
      "adSoyad",
      "telefon",
      "iban",
      "aracPlaka",
    ]);
  });

  it("sends both when given, in order, as given", async () => {
    // The spaces around the name and before the number must arrive unchanged: the controller does
    // not trim.
    const g = kuryeGirdisi({ tcNo: ` ${GIZLI.tcNo}`, davetKodu: "AB12CD", adSoyad: " Ali " });
    await kap.controller(kuryeBasvuruProvider).bilgileriKaydet(g);
    expect(Object.entries(gonderilen() as object)).toEqual([
      ["adSoyad", " Ali "],
      ["tcNo", ` ${GIZLI.tcNo}`],
      ["telefon", GIZLI.telefon],
      ["iban", GIZLI.iban],
      ["aracPlaka", "34 ABC 123"],
      ["davetKodu", "AB12CD"],
    ]);
  });

  // Only the boolean true counts as suitable. A missing verdict and the text "true" both give
  // false, so an unexpected reply never passes the courier.
  it.each([
    ["no verdict", false, {}],
    ['the text "true"', false, { kartTahsilatUygun: "true" }],
    ["false", false, { kartTahsilatUygun: false }],
    ["true", true, { kartTahsilatUygun: true }],
  ])("a device reply with %s gives %s and leaves the application", async (_ad, beklenen, govde) => {
    sunucu.cevapla("PUT", "/kurye/basvuru/cihaz", { govde });
    const once = kap.read(kuryeBasvuruProvider);
    const d = kap.controller(kuryeBasvuruProvider);
    expect(await d.cihazKaydet({ androidApi: null, nfc: true })).toBe(beklenen);
    expect(sunucu.istekleri("PUT", "/kurye/basvuru/cihaz")[0]?.govde).toEqual({
      androidApi: null,
      nfc: true,
    });
    // The check reports through its return value alone: the state stays the same object and no
    // reload follows.
    expect(kap.read(kuryeBasvuruProvider)).toBe(once);
    expect(sunucu.istekleri("GET", "/kurye/basvuru")).toHaveLength(1);
  });
});

describe("the restaurant's information and documents", () => {
  let sunucu: SahteFetch;
  let kap: Kapsayici;
  let birak: () => void;
  beforeEach(async () => {
    sunucu = new SahteFetch();
    sunucu.cevapla("GET", "/restoran/basvuru", { govde: { durum: "doldurmada" } });
    // The user is read again after a save, so the shared user is given the restaurant's role here.
    sunucu.cevapla("GET", "/auth/ben", { govde: { ...KULLANICI, rol: "restoran" } });
    sunucu.cevapla("PUT", "/restoran/basvuru/bilgiler", { govde: { durum: "doldurmada" } });
    kap = new Kapsayici({ overrides: [override(apiProvider, sunucu.istemci()), sahteOturum()] });
    birak = kap.listen(restoranBasvuruProvider, () => {});
    await expect.poll(() => kap.read(restoranBasvuruProvider).durum).toBe("veri");
  });
  afterEach(() => {
    birak();
    kap.dispose();
  });

  const gonderilen = () => sunucu.istekleri("PUT", "/restoran/basvuru/bilgiler")[0]?.govde;
  const d = () => kap.controller(restoranBasvuruProvider);

  // All three ways of having no code must give the same body. The point of sale differs: without a
  // name it is still sent, as null.
  it.each([
    ["none", undefined],
    ["null", null],
    ["empty", ""],
  ])("an invitation code %s is left out; the point of sale always goes", async (_ad, davetKodu) => {
    await d().bilgileriKaydet(restoranGirdisi({ davetKodu }));
    expect(gonderilen()).toEqual({
      ad: "Köşe Lokantası",
      vergiNo: "1234567890",
      adres: "Moda Cd. 1",
      konum: { lat: 41, lon: 29.5 },
      iban: GIZLI.iban,
      telefon: GIZLI.telefon,
      posAdi: null,
    });
    // `toEqual` above passes over keys whose value is undefined and does not look at order; the
    // key list checks both.
    expect(Object.keys(gonderilen() as object)).toEqual([
      "ad",
      "vergiNo",
      "adres",
      "konum",
      "iban",
      "telefon",
      "posAdi",
    ]);
  });

  it("sends a given code last, and the point of sale by name", async () => {
    await d().bilgileriKaydet(restoranGirdisi({ davetKodu: "AB12CD", posAdi: "Ingenico" }));
    // Only the last two entries matter here: the optional code is added after the fields that are
    // always sent.
    expect(Object.entries(gonderilen() as object).slice(-2)).toEqual([
      ["posAdi", "Ingenico"],
      ["davetKodu", "AB12CD"],
    ]);
  });

  it("uploads only the file part under the type as one segment, then loads again", async () => {
    // This reply is not an application, yet the upload succeeds, so the new state has to come from
    // the reload scripted next.
    sunucu.cevapla("PUT", /^\/restoran\/basvuru\/belgeler\//, { govde: { bozuk: true } });
    sunucu.cevapla("GET", "/restoran/basvuru", {
      govde: { durum: "doldurmada", belgeler: [{ ...belge, tur: "vergi_levhasi" }] },
    });
    await d().belgeYukle({ bayt: new Uint8Array([7, 8]), ad: "levha.pdf", tur: "vergi_levhasi" });
    const [yukleme] = sunucu.istekleri("PUT", /belgeler/);
    expect(yukleme?.yol).toBe("/restoran/basvuru/belgeler/vergi_levhasi");
    // Unlike the courier's form, this one has no expiry field.
    expect(await formIcerigi(yukleme?.govde)).toEqual([
      ["dosya", { dosyaAdi: "levha.pdf", bayt: [7, 8] }],
    ]);
    expect(degerVeya(kap.read(restoranBasvuruProvider))?.belge("vergi_levhasi")).toBeDefined();
    expect(sunucu.istekleri("GET", "/restoran/basvuru")).toHaveLength(2);
  });

  it("puts a type with slashes into the path as one segment", async () => {
    sunucu.cevapla("PUT", /^\/restoran\/basvuru\/belgeler\//, { govde: {} });
    // Unencoded, this type would resolve to the path where the information is saved, and the file
    // would be sent there.
    await d().belgeYukle({ bayt: new Uint8Array([1]), ad: "a.pdf", tur: "../bilgiler" });
    expect(sunucu.istekleri("PUT", /belgeler/).map((i) => i.yol)).toEqual([
      "/restoran/basvuru/belgeler/..%2Fbilgiler",
    ]);
  });

  it("an upload stored but followed by a failing reload reports the reload's error", async () => {
    sunucu.cevapla("PUT", /belgeler/, { govde: {} });
    sunucu.cevapla("GET", "/restoran/basvuru", { durum: 503, govde: hataGovdesi("BAKIM") });
    const once = kap.read(restoranBasvuruProvider);
    // The rejection belongs to the reload, not to the upload: the one PUT below went through,
    // while the state still shows the application without the new document.
    await expect(
      d().belgeYukle({ bayt: new Uint8Array([1]), ad: "a.pdf", tur: "isletme_ruhsati" }),
    ).rejects.toMatchObject({ kod: "BAKIM" });
    expect(sunucu.istekleri("PUT", /belgeler/)).toHaveLength(1);
    expect(kap.read(restoranBasvuruProvider)).toBe(once);
  });

  it("a failed upload loads nothing and keeps the application", async () => {
    sunucu.cevapla("PUT", /belgeler/, { durum: 413, govde: hataGovdesi("DOSYA_BUYUK") });
    const once = kap.read(restoranBasvuruProvider);
    await expect(
      d().belgeYukle({ bayt: new Uint8Array([1]), ad: "a.pdf", tur: "isletme_ruhsati" }),
    ).rejects.toMatchObject({ kod: "DOSYA_BUYUK" });
    // The upload failed before anything changed, so the old state object stays and the GET count
    // remains at the setup's one.
    expect(kap.read(restoranBasvuruProvider)).toBe(once);
    expect(sunucu.istekleri("GET", "/restoran/basvuru")).toHaveLength(1);
  });
});
