/*
 * Checks the address service against a fake backend: what each call sends, and what it makes of
 * the answer. Most tests register an answer for a method and path, call the service and look at
 * its result or the recorded requests. Server and service are rebuilt before each test, so request
 * indexes start at 0. The last test goes through the provider instead, to pin down when a service
 * is kept and when it is replaced.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { SahteFetch } from "../../../test/sahte_fetch";
import { Kapsayici, override } from "../durum";
import { ApiHatasi } from "../network/api_hatasi";
import { apiProvider } from "../network/api_istemcisi";
import { AdresServisi, adresServisiProvider } from "./adres_servisi";

let sunucu: SahteFetch;
let servis: AdresServisi;

beforeEach(() => {
  sunucu = new SahteFetch();
  servis = new AdresServisi(sunucu.istemci());
});

const MODA = { tur: "mahalle", id: "m1", baslik: "Moda Mahallesi", altBaslik: "Kadıköy/İstanbul" };

describe("AdresServisi.oneriler", () => {
  // The length counts after trimming: " a " has three characters but only one letter.
  it.each(["a", " a ", "  ", ""])("sends nothing for %j", async (metin) => {
    expect(await servis.oneriler(metin, { enlem: 41, boylam: 29 })).toEqual([]);
    expect(sunucu.istekler).toEqual([]);
  });

  it("sends the trimmed text and the position, and reads the answer in order", async () => {
    sunucu.cevapla("GET", "/adres/oneri", {
      govde: [{ tur: "yol", id: "y1", baslik: "Moda Caddesi" }, MODA],
    });
    const sonuc = await servis.oneriler(" ab ", { enlem: 41.5, boylam: 29.25 });
    expect(sonuc.map((o) => o.id)).toEqual(["y1", "m1"]);
    const [i] = sunucu.istekleri("GET", "/adres/oneri");
    expect(Object.fromEntries(i!.sorgu)).toEqual({ q: "ab", lat: "41.5", lon: "29.25" });
    // Without a position the lat and lon keys are absent, not sent empty.
    await servis.oneriler("ab");
    expect([...sunucu.istekler[1]!.sorgu.keys()]).toEqual(["q"]);
  });

  it.each([
    ["an element that is not an object", [MODA, 3]],
    ["a null element", [null]],
  ])("fails with a type error on %s", async (_ad, govde) => {
    sunucu.cevapla("GET", "/adres/oneri", { govde });
    const hata = await servis.oneriler("moda").catch((e: unknown) => e);
    // The kind of error matters to the search field: an ApiHatasi shows the unavailable note,
    // while others go to the error reporter.
    expect(hata).toBeInstanceOf(TypeError);
    expect(hata).not.toBeInstanceOf(ApiHatasi);
  });

  it("passes a backend failure on as the client's ApiHatasi", async () => {
    sunucu.cevapla("GET", "/adres/oneri", { durum: 503 });
    await expect(servis.oneriler("moda")).rejects.toBeInstanceOf(ApiHatasi);
  });
});

describe("AdresServisi.mahalleler and mahalleBul", () => {
  it("keeps only neighbourhoods", async () => {
    sunucu.cevapla("GET", "/adres/oneri", {
      govde: [{ tur: "yol", id: "y1" }, MODA, { tur: "yer", id: "p1" }, { ...MODA, id: "m2" }],
    });
    expect((await servis.mahalleler("mo")).map((o) => o.id)).toEqual(["m1", "m2"]);
  });

  it("searches without the ending and takes only the exact name in that district", async () => {
    // "kisa" lacks the ending and "baska" is in İzmir. "dogru" and "ikinci" both fit, and the
    // earlier one wins.
    sunucu.cevapla("GET", "/adres/oneri", {
      govde: [
        { ...MODA, id: "kisa", baslik: "Moda" },
        { ...MODA, id: "baska", altBaslik: "Kadıköy/İzmir" },
        { ...MODA, id: "dogru" },
        { ...MODA, id: "ikinci" },
      ],
    });
    const m = await servis.mahalleBul("İstanbul", "Kadıköy", "Moda Mahallesi");
    expect(m?.id).toBe("dogru");
    const [i] = sunucu.istekleri("GET", "/adres/oneri");
    expect(Object.fromEntries(i!.sorgu)).toEqual({ q: "Moda Kadıköy" });
    // The province is not in the query above; it decides afterwards, and no entry here lies in
    // Kadıköy/Ankara.
    expect(await servis.mahalleBul("Ankara", "Kadıköy", "Moda Mahallesi")).toBeNull();
  });
});

describe("AdresServisi.yollar", () => {
  it("sends an empty text too, with the id as one encoded path segment", async () => {
    sunucu.cevapla("GET", /^\/adres\/mahalle\/.+\/yollar$/, { govde: [{ tur: "yol", id: "y9" }] });
    expect((await servis.yollar("34/../x?y", "  ")).map((o) => o.id)).toEqual(["y9"]);
    const [i] = sunucu.istekler;
    // Unencoded, the slashes and ".." would change the path and "?" would start the query.
    expect(i!.yol).toBe("/adres/mahalle/34%2F..%2Fx%3Fy/yollar");
    // Unlike in oneriler, a blank text is still sent, as an empty q.
    expect([...i!.sorgu.entries()]).toEqual([["q", ""]]);
  });
});

describe("AdresServisi.konum", () => {
  it.each([
    ["yol", "yol"],
    ["ilce", "ilce"],
    ["kapi", "mahalle"],
    [undefined, "mahalle"],
  ])("precision %s gives %s", async (kesinlik, beklenen) => {
    // Longitude 209.5 lies past 180 and is wrapped: 209.5 - 360 = -150.5.
    sunucu.cevapla("GET", "/adres/oneri/konum", {
      govde: { kesinlik, konum: { lat: 40.98, lon: 209.5 } },
    });
    expect(await servis.konum("mahalle", "m1")).toEqual({
      kesinlik: beklenen,
      konum: { enlem: 40.98, boylam: -150.5 },
    });
    expect(Object.fromEntries(sunucu.istekler[0]!.sorgu)).toEqual({ tur: "mahalle", id: "m1" });
  });

  it.each([
    ["no konum", {}],
    ["no lat", { konum: { lon: 29 } }],
    ["a konum that is a list", { konum: [41, 29] }],
  ])("a malformed answer (%s) fails with a type error", async (_ad, govde) => {
    sunucu.cevapla("GET", "/adres/oneri/konum", { govde });
    const hata = await servis.konum("yol", "y1").catch((e: unknown) => e);
    // On such an error the search field reports it and stops, so secildi is not called.
    expect(hata).toBeInstanceOf(TypeError);
  });
});

it("a new backend client gives a new service", () => {
  const kap = new Kapsayici({ overrides: [override(apiProvider, () => sunucu.istemci())] });
  const ilk = kap.read(adresServisiProvider);
  expect(kap.read(adresServisiProvider)).toBe(ilk);
  // The service is kept until the client it is built on is invalidated; the next read builds
  // another.
  kap.invalidate(apiProvider);
  expect(kap.read(adresServisiProvider)).not.toBe(ilk);
});
