/*
 * Drives `EkipIslemleri` against a fake server and checks both sides of each operation: the
 * request that goes out and the holders reloaded afterwards. The setup answers every request with
 * an empty object and records the name of each invalidated holder, so a test only overrides the
 * replies it cares about. One table of calls feeds two runs, one where the server accepts and one
 * where it refuses. Operations that return something, carry a key or only read have tests of their
 * own below.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { siparisJson } from "../../../test/restoran_siparisleri";
import { hataGovdesi, SahteFetch } from "../../../test/sahte_fetch";
import { Kapsayici, override } from "../../core/durum";
import type { HerHolder } from "../../core/durum/holder";
import { ApiHatasi } from "../../core/network/api_hatasi";
import { apiProvider } from "../../core/network/api_istemcisi";
import { type EkipIslemleri, ekipIslemleriProvider } from "./ekip_islemleri";
import { EkipFiyati, FirmaTarifesi } from "./ekip_tarifeleri";

let sunucu: SahteFetch;
let kap: Kapsayici;
let islem: EkipIslemleri;
/**
 * Names of the invalidated holders in call order; the comparisons are on arrays, so the order
 * counts too.
 */
let tazelenen: string[];
/**
 * Full addresses as handed to fetch, kept because the report test has to see the query.
 */
let adresler: string[];

beforeEach(() => {
  sunucu = new SahteFetch();
  adresler = [];
  const istemci = sunucu.istemci({
    fetch: (adres, s) => {
      adresler.push(String(adres));
      return sunucu.fetch(adres, s);
    },
  });
  // The override must be in place before `ekipIslemleriProvider` is read, so that the operations
  // are built on the fake client.
  kap = new Kapsayici({ overrides: [override(apiProvider, istemci)] });
  // A default for every method and path; a reply registered later for the same request takes its
  // place.
  for (const y of ["POST", "PUT", "PATCH", "DELETE", "GET"]) sunucu.cevapla(y, /.*/, { govde: {} });
  islem = kap.read(ekipIslemleriProvider);
  tazelenen = [];
  // Bound before the spy replaces the method. Calling `kap.invalidate` inside the spy instead
  // would call the spy again without end.
  const asil = kap.invalidate.bind(kap);
  // Records and then passes on, so the container still behaves as it does in use.
  vi.spyOn(kap, "invalidate").mockImplementation((h) => {
    tazelenen.push((h as HerHolder).ad);
    asil(h);
  });
});

afterEach(() => kap.dispose());

/**
 * Shared by the order operations: a change to an order reloads the couriers and the team along
 * with the active orders.
 */
const SIPARISLER = ["ekipAktifSiparislerProvider", "ekipKuryeleriProvider", "ekipProvider"];
/**
 * Group changes reload the couriers and restaurants too, as both can be members.
 */
const GRUPLAR = ["ekipGruplariProvider", "ekipKuryeleriProvider", "ekipRestoranlariProvider"];
/**
 * The table takes the expected body from `fiyat.json()` itself, so it proves that the price is
 * sent whole, not what its fields look like.
 */
const fiyat = EkipFiyati.json({ taban: "50.00", komisyon: "10.00" });
const tarife = FirmaTarifesi.json({ taban: "60.00", dahilKm: 3 });
const konum = { lat: 41.01, lon: 29 };

/**
 * In order: the test's name, the call, the method, the path, the body (null for none) and the
 * reloaded holders.
 */
type Durum = [string, (i: EkipIslemleri) => Promise<unknown>, string, string, unknown, string[]];

/**
 * The first row's id holds a slash to show that ids are encoded: "s/1" has to travel as "s%2F1",
 * or it would split into two path segments. Nulls inside bodies are deliberate: leaving a group or
 * removing a tariff is sent as an explicit null, not as a missing field.
 */
const durumlar: Durum[] = [
  [
    "ata",
    (i) => i.ata("s/1", "k1"),
    "POST",
    "/ekip/siparisler/s%2F1/ata",
    { courierId: "k1" },
    SIPARISLER,
  ],
  [
    "yenidenAta",
    (i) => i.yenidenAta("s1", "k2"),
    "POST",
    "/ekip/siparisler/s1/yeniden-ata",
    { courierId: "k2" },
    SIPARISLER,
  ],
  [
    "duzenle",
    (i) => i.duzenle("S1", { musteriNotu: "zil" }),
    "PATCH",
    "/ekip/siparisler/S1",
    { musteriNotu: "zil" },
    [...SIPARISLER, 'ekipSiparisIslemleriProvider("S1")'],
  ],
  [
    "iptalEt",
    (i) => i.iptalEt("s1", "müşteri vazgeçti"),
    "POST",
    "/ekip/siparisler/s1/iptal",
    { neden: "müşteri vazgeçti" },
    SIPARISLER,
  ],
  [
    "ayarlar",
    (i) => i.ayarlar({ kuryeYazilimDusumu: true, otomatikAtama: false }),
    "PATCH",
    "/ekip/ayarlar",
    { otomatikAtama: false, kuryeYazilimDusumu: true },
    ["ekipProvider", "ekipTarifeleriProvider", "ekipAktifSiparislerProvider"],
  ],
  [
    "ayarlar with none",
    (i) => i.ayarlar({}),
    "PATCH",
    "/ekip/ayarlar",
    {},
    ["ekipProvider", "ekipTarifeleriProvider", "ekipAktifSiparislerProvider"],
  ],
  [
    "fiyatKaydet",
    (i) => i.fiyatKaydet(fiyat),
    "PUT",
    "/ekip/fiyat",
    fiyat.json(),
    ["ekipProvider"],
  ],
  [
    "tarifeKaydet",
    (i) => i.tarifeKaydet("kurye", tarife),
    "PUT",
    "/ekip/tarifeler/kurye",
    tarife.json(),
    ["ekipTarifeleriProvider", "ekipProvider"],
  ],
  [
    "ozelTarife removed",
    (i) => i.ozelTarife("r1", "restoran", null),
    "PUT",
    "/ekip/restoranlar/r1/tarife",
    { tarife: null },
    ["ekipTarifeleriProvider", "ekipRestoranlariProvider"],
  ],
  [
    "ozelTarife of a courier",
    (i) => i.ozelTarife("k1", "kurye", tarife),
    "PUT",
    "/ekip/kuryeler/k1/tarife",
    { tarife: tarife.json() },
    ["ekipTarifeleriProvider", "ekipKuryeleriProvider"],
  ],
  [
    "kuryeDaveti",
    (i) => i.kuryeDaveti("Ali", "+905321112233", null),
    "POST",
    "/ekip/davetler/kurye",
    { ad: "Ali", telefon: "+905321112233", grupId: null },
    ["ekipDavetleriProvider"],
  ],
  [
    "grupKaydet new",
    (i) => i.grupKaydet("Kadıköy", null, null),
    "POST",
    "/ekip/gruplar",
    { ad: "Kadıköy", sorumluId: null },
    GRUPLAR,
  ],
  [
    "grupKaydet existing",
    (i) => i.grupKaydet("Kadıköy", "g1", "k1"),
    "PUT",
    "/ekip/gruplar/g1",
    { ad: "Kadıköy", sorumluId: "k1" },
    GRUPLAR,
  ],
  [
    "grubaAl out",
    (i) => i.grubaAl("r1", "restoran", null),
    "PUT",
    "/ekip/gruplar/uyelik",
    { tur: "restoran", id: "r1", grupId: null },
    GRUPLAR,
  ],
  ["grupSil", (i) => i.grupSil("g1"), "DELETE", "/ekip/gruplar/g1", null, GRUPLAR],
  [
    "isletmeEkle",
    (i) =>
      i.isletmeEkle({
        ad: "Köfteci",
        telefon: "+902161112233",
        adres: "Moda",
        konum,
        girisDaveti: false,
        grupId: "g1",
      }),
    "POST",
    "/ekip/isletmeler",
    {
      ad: "Köfteci",
      telefon: "+902161112233",
      adres: "Moda",
      konum,
      girisDaveti: false,
      grupId: "g1",
    },
    ["ekipRestoranlariProvider", "ekipDavetleriProvider", "ekipProvider"],
  ],
  [
    "kazaCoz",
    (i) => i.kazaCoz("z1"),
    "POST",
    "/ekip/kazalar/z1/coz",
    null,
    ["ekipKazalariProvider", "ekipProvider", "ekipKuryeleriProvider"],
  ],
  [
    "davetIptal",
    (i) => i.davetIptal("d1"),
    "DELETE",
    "/ekip/davetler/d1",
    null,
    ["ekipDavetleriProvider"],
  ],
  [
    "restoranGirisDaveti",
    (i) => i.restoranGirisDaveti("r1"),
    "POST",
    "/ekip/restoranlar/r1/giris-daveti",
    null,
    ["ekipDavetleriProvider"],
  ],
];

describe("EkipIslemleri", () => {
  it.each(durumlar)(
    "%s sends its request and reloads exactly its holders",
    async (_ad, cagir, yontem, yol, govde, beklenen) => {
      // `duzenle` reads an order from the reply, so the empty default would make it fail. The
      // other rows do not use this path and are unaffected.
      sunucu.cevapla("PATCH", "/ekip/siparisler/S1", { govde: siparisJson() });
      await cagir(islem);
      expect(sunucu.istekler).toHaveLength(1);
      const [istek] = sunucu.istekler;
      expect([istek!.yontem, istek!.yol]).toEqual([yontem, yol]);
      expect(istek!.govde).toEqual(govde);
      // `toEqual` ignores the order of keys, so it is compared apart. The "ayarlar" row passes
      // `kuryeYazilimDusumu` first and expects `otomatikAtama` first. A null body is skipped
      // because `Object.keys` throws on it.
      if (govde !== null)
        expect(Object.keys(istek!.govde as object)).toEqual(Object.keys(govde as object));
      // None of these calls carries a key; `siparisAc` below is the one tested with it.
      expect(istek!.basliklar["idempotency-key"]).toBeUndefined();
      expect(tazelenen).toEqual(beklenen);
    },
  );

  // Runs the same table against refusals, so a row added above is checked for failure as well.
  it.each(durumlar)(
    "a refused %s reloads nothing and passes the failure on",
    async (_ad, cagir) => {
      // GET is left out because no row of the table reads.
      for (const y of ["POST", "PUT", "PATCH", "DELETE"]) {
        sunucu.cevapla(y, /.*/, { durum: 409, govde: hataGovdesi("KURYE_MESGUL") });
      }
      // Turns the rejection into a value to inspect. Had the call succeeded, `e` would be its
      // result and the type check below would fail.
      const e = await cagir(islem).catch((x: unknown) => x);
      expect(e).toBeInstanceOf(ApiHatasi);
      expect((e as ApiHatasi).kod).toBe("KURYE_MESGUL");
      expect(tazelenen).toEqual([]);
    },
  );

  it("siparisAc sends the caller's key and returns the new order", async () => {
    sunucu.cevapla("POST", "/ekip/siparisler", { govde: siparisJson({ id: "S9" }) });
    const govde = {
      restoranId: "r1",
      musteriAd: "Ayşe",
      musteriTelefon: "+905321234567",
      teslimatAdresi: "Moda",
      konum,
      sepet: "120.00",
      odemeTipi: "nakit",
      kaynak: "telefon" as const,
    };
    // The key comes from the caller and must reach the header unchanged.
    const s = await islem.siparisAc(govde, "anahtar-1");
    expect(s.id).toBe("S9");
    const [istek] = sunucu.istekleri("POST", "/ekip/siparisler");
    expect(istek!.basliklar["idempotency-key"]).toBe("anahtar-1");
    expect(istek!.govde).toEqual(govde);
    expect(tazelenen).toEqual(SIPARISLER);
  });

  it("a malformed order reply fails and reloads nothing", async () => {
    // The id is a number where text is expected, and the rest of the order is absent.
    sunucu.cevapla("PATCH", "/ekip/siparisler/S1", { govde: { id: 3 } });
    await expect(islem.duzenle("S1", { musteriNotu: "x" })).rejects.toThrow();
    // The reply has to be read before anything is invalidated; in the opposite order this list
    // would not be empty.
    expect(tazelenen).toEqual([]);
  });

  it("reads the invitation replies", async () => {
    sunucu.cevapla("POST", "/ekip/davetler/kurye", {
      govde: {
        url: "https://z.test/d/1",
        paylas: { metin: "Katıl", whatsapp: "https://wa.me/?text=K" },
      },
    });
    // The nested `paylas` texts come out flat beside `url`.
    expect(await islem.kuryeDaveti("Ali", "+905321112233", "g1")).toEqual({
      url: "https://z.test/d/1",
      metin: "Katıl",
      whatsapp: "https://wa.me/?text=K",
    });
    const ekle = { ad: "K", telefon: "1", adres: "a", konum, girisDaveti: true, grupId: null };
    // Still answered by the default empty object: without `davet` in the reply there is no
    // invitation, hence null.
    expect(await islem.isletmeEkle(ekle)).toBeNull();
    sunucu.cevapla("POST", "/ekip/isletmeler", { govde: { davet: { url: "u" } } });
    // An invitation with only its address is accepted, and the absent share texts become empty
    // strings.
    expect(await islem.isletmeEkle(ekle)).toEqual({ url: "u", metin: "", whatsapp: "" });
  });

  it("whatsappAdresi needs a text 'url' and reloads nothing", async () => {
    sunucu.cevapla("GET", "/ekip/siparisler/s1/whatsapp", { govde: { url: "https://wa.me/1" } });
    sunucu.cevapla("GET", "/ekip/siparisler/s2/whatsapp", { govde: { url: 5 } });
    expect(await islem.whatsappAdresi("s1")).toBe("https://wa.me/1");
    // The failure has to name the field; a number is not converted to text.
    await expect(islem.whatsappAdresi("s2")).rejects.toThrow('"url"');
    expect(tazelenen).toEqual([]);
  });

  // The first row has no group and expects no `grupId` at all; the second has a space, which must
  // become "%20".
  it.each([
    ["csv", undefined, "/ekip/rapor.csv?baslangic=2025-03-01&bitis=2025-03-15"],
    ["pdf", "g 1", "/ekip/rapor.pdf?baslangic=2025-03-01&bitis=2025-03-15&grupId=g%201"],
  ] as const)("raporDosyasi %s with group %s", async (tur, grupId, yol) => {
    const bayt = new Uint8Array([1, 2, 3]);
    sunucu.cevapla("GET", `/ekip/rapor.${tur}`, {
      govde: bayt,
      basliklar: { "content-type": "text/csv" },
    });
    // Months count from zero in a JavaScript Date, so 2 is March, and both days must appear in the
    // address as given.
    const a = { baslangic: new Date(2025, 2, 1), bitis: new Date(2025, 2, 15), grupId };
    expect(await islem.raporDosyasi(a, tur)).toEqual(bayt);
    // The pattern escapes dots and question marks so they match literally, and its end anchor
    // makes any extra parameter fail.
    expect(adresler).toEqual([
      expect.stringMatching(new RegExp(`/api/v1${yol.replace(/[.?]/g, "\\$&")}$`)),
    ]);
    // Fetching a report changes nothing on the server side of the screens, so no holder is
    // reloaded.
    expect(tazelenen).toEqual([]);
  });
});
