/*
 * Exercises the HTTP engine, mostly through the client a fake server hands out, and pins how
 * replies, error bodies, time-outs and cancellations become values or an `ApiHatasi`. A new fake
 * server and an empty log list are set up before each test, so assertions can look at the requests
 * sent as well as the records written. Where a test has to wait, it starts the call, attaches a
 * handler for its rejection, moves a fake clock on, and then awaits the outcome. That order
 * matters: a rejection during the clock's advance would otherwise have no handler yet.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { hataGovdesi, oturumGovdesi, SahteFetch } from "../../../test/sahte_fetch";
import { OturumYaniti } from "../auth/kullanici";
import { asyncHolder, Kapsayici } from "../durum";
import { Gunluk, type GunlukKaydi } from "../logging/gunluk";
import { ApiHatasi } from "./api_hatasi";
import type { ApiIstemcisi } from "./api_istemcisi";
import { type FetchIslevi, HttpMotoru } from "./http_motoru";
import { JsonDizisi } from "./json_dizisi";

let sunucu: SahteFetch;
let kayitlar: GunlukKaydi[];

beforeEach(() => {
  sunucu = new SahteFetch();
  kayitlar = [];
  Gunluk.baslat((k) => kayitlar.push(k));
});
// Real timers come back after every test, because several groups install fake ones and a test that
// awaits a reply without moving the clock would hang on them.
afterEach(() => {
  Gunluk.baslat();
  vi.useRealTimers();
});

/**
 * Turns an expected rejection into a value to inspect. Both handlers belong to the same `then`, so
 * the throw in the success handler does not reach the second one: a call that succeeds fails the
 * test with that text instead of being returned as the error.
 */
async function hatasi(is: Promise<unknown>): Promise<ApiHatasi> {
  const e = await is.then(
    () => {
      throw new Error("başarılı oldu");
    },
    (e: unknown) => e,
  );
  expect(e).toBeInstanceOf(ApiHatasi);
  return e as ApiHatasi;
}

describe("reply shapes", () => {
  // A captive portal answers 200 with its own page: read as "nothing there", it would show a
  // courier with a parcel on the road that there is none.
  const PORTAL = {
    govde: "<!doctype html><title>Wi-Fi girişi</title><form>Kabul et</form>",
    basliklar: { "content-type": "text/html; charset=utf-8" },
  };
  const NESNE_DISI: [string, object][] = [
    ["a captive portal's HTML page", PORTAL],
    ["an HTML page sent as JSON", { ...PORTAL, basliklar: { "content-type": "application/json" } }],
    ["a text", { govde: "tamam" }],
    ["an array", { govde: [{ paketler: [] }] }],
    ["a JSON number", { govde: 7 }],
  ];
  const CAGRILAR: [string, string, (api: ApiIstemcisi) => Promise<unknown>][] = [
    ["get", "GET", (api) => api.get("/kurye/paketler")],
    ["post", "POST", (api) => api.post("/kurye/paketler", { a: 1 })],
    ["put", "PUT", (api) => api.put("/kurye/paketler", { a: 1 })],
    ["patch", "PATCH", (api) => api.patch("/kurye/paketler", { a: 1 })],
    ["dosyaYukle", "PUT", (api) => api.dosyaYukle("/kurye/paketler", new Uint8Array([1]), "a.jpg")],
  ];
  // Five calls against five replies make twenty-five cases. The engine itself returns any reply
  // from 200 to 299 with whatever body it decoded, so the shape is refused after `gonder` has
  // returned. That is why the error still carries status 200 and no connection kind.
  describe.each(CAGRILAR)("%s of an endpoint that answers an object", (_ad, yontem, cagir) => {
    it.each(NESNE_DISI)("fails on %s as a server fault", async (_ne, cevap) => {
      sunucu.cevapla(yontem, "/kurye/paketler", cevap);
      const e = await hatasi(cagir(sunucu.istemci()));
      expect(e).toMatchObject({ kod: "SUNUCU_HATASI", durum: 200, baglantiTuru: null });
      // The last record is the one looked at, so the refusal has to be logged with its path as
      // well as thrown.
      expect(kayitlar.at(-1)).toMatchObject({
        mesaj: "Beklenmeyen yanıt",
        ayrinti: { durum: 200, yol: "/kurye/paketler" },
      });
    });
  });

  // An empty body is decoded as null. For a read that is a fault, since "nothing came" must not
  // pass for an empty answer, while a write answered with 204 has succeeded and its caller gets an
  // object without fields.
  it("a GET without a body fails too; a write answered with no content gives an empty object", async () => {
    sunucu.cevapla("GET", "/x", {});
    for (const y of ["POST", "PUT", "PATCH"]) sunucu.cevapla(y, "/x", { durum: 204 });
    const api = sunucu.istemci();
    expect(await hatasi(api.get("/x"))).toMatchObject({ kod: "SUNUCU_HATASI" });
    expect(await api.post("/x")).toEqual({});
    expect(await api.put("/x", { a: 1 })).toEqual({});
    expect(await api.patch("/x", { a: 1 })).toEqual({});
  });

  // A long list is also read from its text, an element at a time: the same replies must give
  // the same list, or the same fault.
  const LISTE_OKUYUCULARI: [string, (api: ApiIstemcisi, yol: string) => Promise<unknown[]>][] = [
    ["liste", (api, yol) => api.liste(yol)],
    [
      "listeMetni, read element by element",
      async (api, yol) => {
        const dizi = new JsonDizisi(await api.listeMetni(yol), yol);
        const ogeler: unknown[] = [];
        // null from `sonraki` ends the loop, so a JSON `null` element must come out of it as
        // something else and turn into null in `coz`. The list ending in null in the next test
        // would come back one element short otherwise.
        for (let o = dizi.sonraki(); o !== null; o = dizi.sonraki()) ogeler.push(dizi.coz(o));
        return ogeler;
      },
    ],
  ];
  describe.each(LISTE_OKUYUCULARI)("%s", (_okuyucu, oku) => {
    it("gives the array", async () => {
      // The "]" inside a string inside a nested array would end the list early for a reader that
      // counted brackets without regard to strings.
      sunucu.cevapla("GET", "/x", { govde: [{ a: [1, "]"] }, 2, "x", null] });
      expect(await oku(sunucu.istemci(), "/x")).toEqual([{ a: [1, "]"] }, 2, "x", null]);
    });

    it.each([
      ["an object", { govde: { a: 1 } }],
      ["an empty body", {}],
      ["a text", { govde: "merhaba" }],
      ["an array sent as text", { govde: "[1]", basliklar: { "content-type": "text/plain" } }],
      [
        "a cut array",
        { govde: '[{"a":1},{"a"', basliklar: { "content-type": "application/json" } },
      ],
    ])("fails as a server fault on %s, never a type error", async (_ad, cevap) => {
      sunucu.cevapla("GET", "/x", cevap);
      // The error is caught untyped, so that a TypeError from code that took the body for an array
      // shows up in the next assertion instead of being hidden by a cast.
      const e = await oku(sunucu.istemci(), "/x").catch((e: unknown) => e);
      expect(e).toBeInstanceOf(ApiHatasi);
      expect(e).toMatchObject({ kod: "SUNUCU_HATASI", baglantiTuru: null });
      expect(kayitlar.at(-1)).toMatchObject({ mesaj: "Beklenmeyen yanıt", ayrinti: { yol: "/x" } });
    });

    // A text request gets raw text for a successful status alone. At 403 the engine decodes the
    // body as JSON, so both readers find the same envelope.
    it("reads an error's envelope", async () => {
      sunucu.cevapla("GET", "/x", { durum: 403, govde: hataGovdesi("YETKI_YOK", "hayır") });
      const e = await hatasi(oku(sunucu.istemci(), "/x"));
      expect([e.kod, e.mesaj, e.durum]).toEqual(["YETKI_YOK", "hayır", 403]);
    });
  });

  // Unlike the other calls, delete puts no demand on the shape of the reply: a number or an array
  // passes through, and a 204 shows up as the null that an empty body decodes to.
  it.each([
    ["a JSON number", { govde: 7 }, 7],
    ["an array", { govde: [1] }, [1]],
    ["no content", { durum: 204 }, null],
  ])("delete gives %s unchanged", async (_ad, cevap, beklenen) => {
    sunucu.cevapla("DELETE", "/x/1", cevap);
    expect(await sunucu.istemci().delete("/x/1")).toEqual(beklenen);
  });

  it("post, put and patch give the reply's object and send their JSON body", async () => {
    for (const y of ["POST", "PUT", "PATCH"]) sunucu.cevapla(y, "/k", { govde: { tamam: y } });
    const api = sunucu.istemci();
    expect(await api.post("/k", { a: 1 })).toEqual({ tamam: "POST" });
    expect(await api.put("/k", { b: 2 })).toEqual({ tamam: "PUT" });
    expect(await api.patch("/k", { c: 3 })).toEqual({ tamam: "PATCH" });
    // The requests are compared in the order sent, which also shows that each call went out once.
    // The content type is set by the engine whenever the body is neither absent nor a form.
    expect(sunucu.istekler.map((i) => [i.yontem, i.govde, i.basliklar["content-type"]])).toEqual([
      ["POST", { a: 1 }, "application/json"],
      ["PUT", { b: 2 }, "application/json"],
      ["PATCH", { c: 3 }, "application/json"],
    ]);
  });

  it("sends the query through URL encoding and leaves out missing values", async () => {
    sunucu.cevapla("GET", "/ara", { govde: [] });
    // The query becomes `q=a%26b%3D%C3%A7&sayfa=2&t=x&t=y`. An unencoded "&" would cut `q` short
    // and start a new parameter, an array repeats its name per element, and the undefined value is
    // skipped instead of being sent as the text "undefined".
    await sunucu
      .istemci()
      .liste("/ara", { sorgu: { q: "a&b=ç", sayfa: 2, bos: undefined, t: ["x", "y"] } });
    const s = sunucu.istekler[0]!.sorgu;
    expect(s.get("q")).toBe("a&b=ç");
    expect(s.get("sayfa")).toBe("2");
    expect(s.has("bos")).toBe(false);
    expect(s.getAll("t")).toEqual(["x", "y"]);
  });

  it("a download gives bytes and the content type, octet-stream when none is named", async () => {
    sunucu.cevapla("GET", "/pdf", {
      govde: new Uint8Array([37, 80, 68, 70]),
      basliklar: { "content-type": "application/pdf" },
    });
    sunucu.cevapla("GET", "/ham", { govde: new Uint8Array([1, 2]) });
    sunucu.cevapla("GET", "/bos", { durum: 204 });
    const api = sunucu.istemci();
    const pdf = await api.indir("/pdf");
    expect([...pdf.bayt]).toEqual([37, 80, 68, 70]);
    expect(pdf.tur).toBe("application/pdf");
    // The reply names no content type here, so the fallback is what the caller sees.
    expect((await api.indir("/ham")).tur).toBe("application/octet-stream");
    expect((await api.indir("/bos")).bayt.length).toBe(0);
  });
});

describe("a long list's text", () => {
  const yazi = new TextEncoder();
  /** The reply `bayt` in the pieces that end at `kesimler`, read through listeMetni. */
  async function parcaliOku(bayt: Uint8Array, kesimler: number[]): Promise<unknown> {
    // Each start is paired with the cut of the same index, and the last start has none, so its
    // piece runs to the end. With five bytes and cuts [1, 2] the pieces are 0 to 1, 1 to 2 and 2
    // to 5.
    const parcalar = [0, ...kesimler].map((bas, i) => bayt.subarray(bas, kesimler[i]));
    // The engine is built directly on a hand-made stream, because the exact chunk borders are what
    // is being tested.
    const motor = new HttpMotoru({
      temel: "https://api.sahte.test",
      fetch: async () =>
        new Response(
          new ReadableStream({
            start(d) {
              for (const p of parcalar) d.enqueue(p);
              d.close();
            },
          }),
          { headers: { "content-type": "application/json" } },
        ),
    });
    return (await motor.gonder({ yontem: "GET", yol: "/x", basliklar: {}, yanitTuru: "metin" }))
      .veri;
  }

  // Two- to four-byte letters land across the decoder's 64 KB pieces and across the chunks.
  const UZUN = yazi.encode(`["${"ç€😀".repeat(30_000)}", "${"ğ".repeat(70_000)}"]`);
  // The long body has 410,008 bytes, so even as one chunk it is decoded in seven pieces, and the
  // border at 131,072 falls inside a "€". The cut at 65,535 leaves two of that letter's three
  // bytes behind. The broken reply ends in an unfinished letter, which appears in the text only
  // through the decoder's final call without input.
  it.each<[string, Uint8Array<ArrayBuffer>, number[]]>([
    ["a long reply in one chunk", UZUN, []],
    ["a long reply cut inside its letters", UZUN, [1, 65_535, 65_537, 131_071, 200_001]],
    ["a byte order mark, cut", new Uint8Array([0xef, 0xbb, 0xbf, 0x5b, 0x5d]), [1, 2]],
    ["an empty body", new Uint8Array(), []],
    ["broken letters", new Uint8Array([0x5b, 0xff, 0xc3, 0x5d, 0xe2, 0x82]), [2, 5]],
  ])("%s reads as the whole body's text", async (_ad, bayt, kesimler) => {
    // The platform's own `text()` is the yardstick, so the byte order mark and the replacement
    // characters are held to its behaviour without being spelled out here.
    expect(await parcaliOku(bayt, kesimler)).toBe(await new Response(bayt).text());
  });

  it.each([
    ["a body that never comes", undefined, "alim_zaman_asimi"],
    ["a cancelled one", new AbortController(), "iptal"],
  ])("%s fails as it does for any other read", async (_ad, iptal, tur) => {
    vi.useFakeTimers();
    sunucu.cevapla("GET", "/yavas", { govdeGecikmesi: 60_000, govde: [1] });
    // The handler is attached before the clock moves, since the rejection comes during one of the
    // advances below.
    const s = sunucu
      .istemci()
      .listeMetni("/yavas", { signal: iptal?.signal })
      .catch((e: unknown) => e);
    // Gives the headers time to arrive, so that what is cut off afterwards is the wait for the
    // body.
    await vi.advanceTimersByTimeAsync(100);
    // The row without a controller does nothing here and runs into the 20-second limit for the
    // body, well before the 60 seconds its body would take.
    iptal?.abort();
    await vi.advanceTimersByTimeAsync(20_000);
    const e = (await s) as ApiHatasi;
    expect([e.kod, e.iptalMi]).toEqual(["BAGLANTI_YOK", tur === "iptal"]);
    // A cancellation is logged as a fine message without a kind, so this record is checked for the
    // time-out alone.
    if (tur !== "iptal") expect(kayitlar[0]?.ayrinti).toEqual({ tur, yol: "/yavas" });
  });
});

describe("error envelope", () => {
  // A body counts as an envelope as soon as `error` is an object, and each part then falls back
  // separately: a missing code gives "SUNUCU_HATASI" but keeps the message, and details that are
  // an array become an empty object. A string under `error` is no envelope, so its text is not
  // taken for a code.
  it.each([
    ["a bare code", 404, { govde: { error: { code: "BULUNAMADI" } } }, ["BULUNAMADI", "", 404, {}]],
    [
      "code, message and details",
      422,
      { govde: hataGovdesi("DOGRULAMA", "alan hatalı", { alanlar: [{ alan: "iban" }] }) },
      ["DOGRULAMA", "alan hatalı", 422, { alanlar: [{ alan: "iban" }] }],
    ],
    [
      "an envelope without a code",
      400,
      { govde: { error: { message: "olmadı", details: [1] } } },
      ["SUNUCU_HATASI", "olmadı", 400, {}],
    ],
    [
      "an HTML page",
      502,
      { govde: "<html>Bad Gateway</html>", basliklar: { "content-type": "text/html" } },
      ["SUNUCU_HATASI", "Beklenmeyen yanıt", 502, {}],
    ],
    ["an empty body", 500, {}, ["SUNUCU_HATASI", "Beklenmeyen yanıt", 500, {}]],
    [
      "an error that is no object",
      409,
      { govde: { error: "KOD" } },
      ["SUNUCU_HATASI", "Beklenmeyen yanıt", 409, {}],
    ],
  ])("%s", async (_ad, durum, cevap, [kod, mesaj, d, detaylar]) => {
    sunucu.cevapla("GET", "/x", { ...cevap, durum });
    const e = await hatasi(sunucu.istemci().get("/x"));
    expect([e.kod, e.mesaj, e.durum, e.detaylar]).toEqual([kod, mesaj, d, detaylar]);
  });

  it("logs an answer without envelope with its status and path", async () => {
    sunucu.cevapla("GET", "/x", {
      durum: 502,
      govde: "<html/>",
      basliklar: { "content-type": "text/html" },
    });
    await hatasi(sunucu.istemci().get("/x"));
    // The whole list is compared, so a second record for the same failure would break the test
    // too. 900 is the level at which `warning` writes.
    expect(kayitlar.map((k) => [k.ad, k.seviye, k.mesaj, k.ayrinti])).toEqual([
      ["api", 900, "Beklenmeyen yanıt", { durum: 502, yol: "/x" }],
    ]);
  });

  // A download's body is read as bytes whatever the status, so an envelope has to be decoded from
  // those bytes before the code can be found.
  it("reads the error body of a download like any other", async () => {
    const zarf = new TextEncoder().encode(JSON.stringify(hataGovdesi("YETKI_YOK", "hayır")));
    sunucu.cevapla("GET", "/rapor", { durum: 403, govde: zarf });
    const e = await hatasi(sunucu.istemci().indir("/rapor"));
    expect([e.kod, e.mesaj, e.durum]).toEqual(["YETKI_YOK", "hayır", 403]);
  });

  // The first body fails in the strict UTF-8 decoder and the second in the JSON parser. Both end
  // as null, so the caller gets the status and the general code, not a decoding error.
  it.each([
    ["not UTF-8", new Uint8Array([0xff, 0xfe, 0x7b])],
    ["not JSON", new TextEncoder().encode("<html>")],
  ])("a download's error body that is %s counts as absent", async (_ad, govde) => {
    sunucu.cevapla("GET", "/rapor", { durum: 500, govde });
    const e = await hatasi(sunucu.istemci().indir("/rapor"));
    expect([e.kod, e.mesaj, e.durum]).toEqual(["SUNUCU_HATASI", "Beklenmeyen yanıt", 500]);
  });

  it.each([
    ["no network", () => sunucu.baglantiyiKes()],
    ["a dropped connection", () => sunucu.cevapla("GET", "/x", { kopar: true })],
  ])("%s gives BAGLANTI_YOK without status and logs it", async (_ad, hazirla) => {
    hazirla();
    const e = await hatasi(sunucu.istemci().get("/x"));
    // The status is undefined rather than 0, as no reply was received that could have had one.
    expect([e.kod, e.mesaj, e.durum, e.detaylar]).toEqual([
      "BAGLANTI_YOK",
      "Sunucuya ulaşılamadı",
      undefined,
      {},
    ]);
    expect(kayitlar).toHaveLength(1);
    expect(kayitlar[0]).toMatchObject({
      ad: "api",
      seviye: 900,
      mesaj: "Bağlantı hatası",
      ayrinti: { tur: "ag", yol: "/x" },
    });
  });
});

describe("the server's wait before another try", () => {
  // With the clock at 09:00:00, the date 09:00:30 gives 30,000 ms. The date an hour back would
  // give a negative wait and is raised to 0, meaning "at once". null means the server named no
  // usable wait, which is kept apart from 0. Whether another try makes sense comes from the
  // status: the 409 is no passing fault.
  it.each<[string, number, Record<string, string>, number | null, boolean]>([
    ["seconds", 503, { "retry-after": "120" }, 120_000, true],
    ["an HTTP date", 429, { "retry-after": "Mon, 09 Mar 2026 09:00:30 GMT" }, 30_000, true],
    ["a date already past", 429, { "retry-after": "Mon, 09 Mar 2026 08:00:00 GMT" }, 0, true],
    ["nothing readable", 503, { "retry-after": "yakında" }, null, true],
    ["no header", 500, {}, null, true],
    ["a refusal", 409, {}, null, false],
  ])("%s", async (_ad, durum, basliklar, ms, gecici) => {
    // Only `Date` is faked, because the call below is awaited without moving a clock and the
    // timers must keep running by themselves.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date("2026-03-09T09:00:00Z"));
    sunucu.cevapla("POST", "/x", { durum, govde: hataGovdesi("MESGUL"), basliklar });
    const e = await hatasi(sunucu.istemci().post("/x", {}));
    expect([e.tekrarSonraMs, e.geciciMi]).toEqual([ms, gecici]);
  });
});

describe("pages that did not come from the server", () => {
  const html = { govde: "<html>Giriş yapın</html>", basliklar: { "content-type": "text/html" } };

  // These are the statuses in `ARADAKI_DURUMLAR`. The status is dropped from the error, so a
  // caller that treats 404 as "no such record" is not misled by a page from something in between.
  it.each([400, 403, 404, 408])(
    "a %i without the envelope is a connection problem",
    async (durum) => {
      sunucu.cevapla("GET", "/x", { ...html, durum });
      const e = await hatasi(sunucu.istemci().get("/x"));
      expect([e.kod, e.durum, e.baglantiTuru, e.zarfli]).toEqual([
        "BAGLANTI_YOK",
        undefined,
        "baglantiYok",
        false,
      ]);
    },
  );

  // The first two rows have no envelope but a status outside that set, so they stay server faults.
  // The last two have a status inside it, and the envelope is what lets them keep their code.
  it.each([
    [401, html, ["SUNUCU_HATASI", 401, false]],
    [500, html, ["SUNUCU_HATASI", 500, false]],
    [403, { govde: hataGovdesi("YETKI_YOK") }, ["YETKI_YOK", 403, true]],
    [404, { govde: hataGovdesi("BULUNAMADI") }, ["BULUNAMADI", 404, true]],
  ])("a %i keeps its status and says whether the server wrote it", async (durum, c, beklenen) => {
    sunucu.cevapla("GET", "/x", { ...c, durum });
    const e = await hatasi(sunucu.istemci().get("/x"));
    expect([e.kod, e.durum, e.zarfli]).toEqual(beklenen);
  });
});

describe("kinds of connection failure", () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });

  // Calls the engine without the client, so the errors seen are those of a single exchange.
  const motor = () =>
    new HttpMotoru({ temel: "https://api.sahte.test/api/v1", fetch: sunucu.fetch });
  const gonder = (m: HttpMotoru, sinyal?: AbortSignal) =>
    m.gonder({ yontem: "POST", yol: "/x", govde: {}, basliklar: {}, yanitTuru: "json", sinyal });

  // The numbers are the time the clock is moved: nothing for failures that come at once, 10,000 ms
  // for the header limit, and 20,000 ms for the body limit, which starts when the headers are in.
  it.each([
    ["no network", () => sunucu.baglantiyiKes(), 0, "baglantiYok"],
    ["a dropped connection", () => sunucu.cevapla("POST", "/x", { kopar: true }), 0, "baglantiYok"],
    [
      "headers that never come",
      () => sunucu.cevapla("POST", "/x", { gecikme: 60_000 }),
      10_000,
      "gonderildiktenSonraZamanAsimi",
    ],
    [
      "a body that never comes",
      () => sunucu.cevapla("POST", "/x", { govdeGecikmesi: 60_000, govde: {} }),
      20_000,
      "gonderildiktenSonraZamanAsimi",
    ],
  ])("%s keeps the code and its text and names the kind", async (_ad, hazirla, ms, tur) => {
    hazirla();
    const s = gonder(motor()).catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(ms);
    const e = (await s) as ApiHatasi;
    expect([e.kod, e.mesaj, e.baglantiTuru]).toEqual(["BAGLANTI_YOK", "Sunucuya ulaşılamadı", tur]);
    // After a time-out the server may have carried out the POST, so the outcome is unknown. A
    // failed connection is not marked that way.
    expect(e.sonucuBelirsizMi).toBe(tur === "gonderildiktenSonraZamanAsimi");
  });

  it("a cancelled request is a cancellation, not a warning", async () => {
    sunucu.cevapla("POST", "/x", { gecikme: 5_000, govde: {} });
    const iptal = new AbortController();
    const s = gonder(motor(), iptal.signal).catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(100);
    iptal.abort();
    const e = (await s) as ApiHatasi;
    expect([e.kod, e.baglantiTuru, e.iptalMi]).toEqual(["BAGLANTI_YOK", "iptal", true]);
    // The cancellation may leave a record, but below the level of a warning.
    expect(kayitlar.filter((k) => k.seviye >= 900)).toEqual([]);
  });

  // The abort at 0 ms notes "iptal" first. The header timer is still running and fires at 10,000
  // ms, but it fills in the kind only where none is set, and the fetch rejects at 15,000 ms. If
  // the later reason won, a call the user gave up would be reported as one with an unknown
  // outcome.
  it("a cancellation stays one when a time-out runs out before the fetch has given up", async () => {
    // A fetch that notices the abort only late, as some platform bridges do.
    const gec: FetchIslevi = (_adres, s) =>
      new Promise((_coz, reddet) => {
        s.signal?.addEventListener("abort", () =>
          setTimeout(() => reddet(new DOMException("vazgeçildi", "AbortError")), 15_000),
        );
      });
    const iptal = new AbortController();
    const s = gonder(
      new HttpMotoru({ temel: "https://api.sahte.test", fetch: gec }),
      iptal.signal,
    ).catch((e: unknown) => e);
    iptal.abort();
    await vi.advanceTimersByTimeAsync(15_000);
    const e = (await s) as ApiHatasi;
    expect([e.baglantiTuru, e.iptalMi, e.sonucuBelirsizMi]).toEqual(["iptal", true, false]);
  });

  // A signal that is already aborted sends no further event, so a listener alone would miss it.
  // The engine looks at the signal before it starts the fetch.
  it("a signal cancelled before the start sends nothing", async () => {
    const iptal = new AbortController();
    iptal.abort();
    const e = (await gonder(motor(), iptal.signal).catch((e: unknown) => e)) as ApiHatasi;
    expect(e.iptalMi).toBe(true);
    expect(sunucu.istekler).toHaveLength(0);
  });
});

describe("time-outs", () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });

  // Settles into `{ d }` or `{ e }`, so success and failure can be compared alike. `ms` must reach
  // past the expected outcome: with the clock standing still afterwards, an undecided call would
  // leave the test waiting.
  async function sonuc(is: Promise<unknown>, ms: number): Promise<unknown> {
    const s = is.then(
      (d) => ({ d }),
      (e: unknown) => ({ e }),
    );
    await vi.advanceTimersByTimeAsync(ms);
    return s;
  }

  // The headers are due at 10,500 ms but the clock stops at 10,000, so the failure can come from
  // the limit alone.
  it("headers later than 10 s fail as no connection", async () => {
    sunucu.cevapla("GET", "/yavas", { gecikme: 10_500, govde: { a: 1 } });
    const s = (await sonuc(sunucu.istemci().get("/yavas"), 10_000)) as { e?: ApiHatasi };
    expect(s.e?.kod).toBe("BAGLANTI_YOK");
    expect(kayitlar[0]?.ayrinti).toEqual({ tur: "baglanti_zaman_asimi", yol: "/yavas" });
  });

  // The reply is complete at 28,000 ms, later than either limit. It succeeds because the first
  // timer is cleared when the headers arrive and a new one starts for the body.
  it("the two waits are bounded separately: 9 s to headers and 19 s to body succeed", async () => {
    sunucu.cevapla("GET", "/yavas", { gecikme: 9_000, govdeGecikmesi: 19_000, govde: { a: 1 } });
    expect(await sonuc(sunucu.istemci().get("/yavas"), 28_500)).toEqual({ d: { a: 1 } });
  });

  // The limit runs out at 100 + 20,000 = 20,100 ms, inside the 20,200 ms given, while the body
  // would be due at 20,600.
  it("a body later than 20 s after the headers fails as no connection", async () => {
    sunucu.cevapla("GET", "/yavas", { gecikme: 100, govdeGecikmesi: 20_500, govde: { a: 1 } });
    const s = (await sonuc(sunucu.istemci().get("/yavas"), 20_200)) as { e?: ApiHatasi };
    expect(s.e?.kod).toBe("BAGLANTI_YOK");
    expect(kayitlar[0]?.ayrinti).toEqual({ tur: "alim_zaman_asimi", yol: "/yavas" });
  });

  const yukle = (api: ApiIstemcisi) =>
    api.dosyaYukle("/kurye/belge/ehliyet", new Uint8Array([1, 2]), "on.jpg");
  const rehber = (api: ApiIstemcisi) => api.dosyaGonder(new Uint8Array([3]), "rehber.csv");
  // Shares its path with the photo upload, to show that the longer limit goes with sending a file
  // and not with the address.
  const json = (api: ApiIstemcisi) => api.put("/kurye/belge/ehliyet", { not: "x" });

  // The header limit is 120,000 ms for files and 10,000 ms otherwise. So 12,000 ms is fine for a
  // photo but too long for JSON, 119,000 still passes, and 120,500 does not.
  it.each([
    { ad: "a photo upload", gonder: yukle, gecikme: 12_000, basarili: true },
    { ad: "a directory import", gonder: rehber, gecikme: 119_000, basarili: true },
    { ad: "a photo upload", gonder: yukle, gecikme: 120_500, basarili: false },
    { ad: "a JSON body to the same path", gonder: json, gecikme: 12_000, basarili: false },
  ])("$ad with headers after $gecikme ms succeeds: $basarili", async (d) => {
    // Both endpoints are prepared for every row, as the directory import takes no path from its
    // caller.
    sunucu.cevapla("PUT", "/kurye/belge/ehliyet", { gecikme: d.gecikme, govde: { a: 1 } });
    sunucu.cevapla("POST", "/restoran/musteri-rehberi/ice-aktar", {
      gecikme: d.gecikme,
      govde: { a: 1 },
    });
    expect(await sonuc(d.gonder(sunucu.istemci()), d.gecikme + 100)).toEqual(
      d.basarili ? { d: { a: 1 } } : { e: expect.objectContaining({ kod: "BAGLANTI_YOK" }) },
    );
  });

  it("honours time-outs given at construction", async () => {
    sunucu.cevapla("GET", "/yavas", { gecikme: 600, govde: {} });
    // The wait of 500 ms is below both the reply's 600 and the default limit, so it proves the
    // given value is in use.
    const s = (await sonuc(sunucu.istemci({ baglantiZamanAsimi: 500 }).get("/yavas"), 500)) as {
      e?: ApiHatasi;
    };
    expect(s.e?.kod).toBe("BAGLANTI_YOK");
  });
});

describe("cancellation through the client's calls", () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });

  // Attaches its handlers as soon as it is called, so it can wrap a call before the clock moves
  // and be awaited after the abort.
  async function iptalEdilen(is: Promise<unknown>): Promise<ApiHatasi> {
    const e = await hatasi(is);
    expect(e.iptalMi).toBe(true);
    return e;
  }

  type Cagri = (api: ApiIstemcisi, signal: AbortSignal) => Promise<unknown>;
  it.each<{ ad: string; yontem: string; cagri: Cagri }>([
    { ad: "get", yontem: "GET", cagri: (api, signal) => api.get("/x", { signal }) },
    { ad: "liste", yontem: "GET", cagri: (api, signal) => api.liste("/x", { signal }) },
    { ad: "indir", yontem: "GET", cagri: (api, signal) => api.indir("/x", { signal }) },
    { ad: "post", yontem: "POST", cagri: (api, signal) => api.post("/x", {}, { signal }) },
    { ad: "put", yontem: "PUT", cagri: (api, signal) => api.put("/x", {}, { signal }) },
    { ad: "patch", yontem: "PATCH", cagri: (api, signal) => api.patch("/x", {}, { signal }) },
    { ad: "delete", yontem: "DELETE", cagri: (api, signal) => api.delete("/x", { signal }) },
    {
      ad: "dosyaYukle",
      yontem: "PUT",
      cagri: (api, signal) => api.dosyaYukle("/x", new Uint8Array([1]), "a.jpg", { signal }),
    },
    {
      ad: "dosyaGonder",
      yontem: "POST",
      cagri: (api, signal) => api.dosyaGonder(new Uint8Array([1]), "a.csv", { signal }),
    },
  ])("$ad passes its signal on: given up while waiting, it is a cancellation", async (d) => {
    // The pattern matches any path, since `dosyaGonder` chooses its own.
    sunucu.cevapla(d.yontem, /.*/, { gecikme: 5_000, govde: [] });
    const denetim = new AbortController();
    const is = iptalEdilen(d.cagri(sunucu.istemci(), denetim.signal));
    await vi.advanceTimersByTimeAsync(100);
    denetim.abort();
    await is;
    // One request shows that the call was under way when it was given up, not stopped before it
    // began.
    expect(sunucu.istekler).toHaveLength(1);
  });

  it("a body given up after the headers is a cancellation", async () => {
    sunucu.cevapla("GET", "/x", { gecikme: 100, govdeGecikmesi: 5_000, govde: { a: 1 } });
    const denetim = new AbortController();
    const is = iptalEdilen(sunucu.istemci().get("/x", { signal: denetim.signal }));
    // At 500 ms the headers have been in for 400 ms and the body is still due at 5,100, so the
    // abort meets the second wait.
    await vi.advanceTimersByTimeAsync(500);
    denetim.abort();
    await is;
  });

  // The GET is answered with 401 and the refresh takes 1,000 ms; the caller gives up at 100. The
  // refresh itself is left to finish, but the GET must not go out a second time for a caller that
  // has gone.
  it("is not repeated after a refresh once given up during it", async () => {
    sunucu.cevapla("GET", "/x", { govde: { a: 1 } });
    sunucu.cevapla("GET", "/x", { durum: 401, govde: hataGovdesi("YETKISIZ") }, 1);
    sunucu.cevapla("POST", "/auth/yenile", { gecikme: 1_000, govde: oturumGovdesi("e2", "y2") });
    const api = sunucu.istemci();
    await api.oturumKaydet(OturumYaniti.json(oturumGovdesi()));
    const denetim = new AbortController();
    const is = iptalEdilen(api.get("/x", { signal: denetim.signal }));
    await vi.advanceTimersByTimeAsync(100);
    denetim.abort();
    // Moves past the end of the refresh, as a wrongly repeated GET would be sent only then.
    await vi.advanceTimersByTimeAsync(1_000);
    await is;
    expect(sunucu.istekleri("GET", "/x")).toHaveLength(1);
    expect(sunucu.istekleri("POST", "/auth/yenile")).toHaveLength(1);
  });
});

describe("a holder's requests", () => {
  it("are given up when the holder is released, and leave no error behind", async () => {
    vi.useFakeTimers();
    sunucu.cevapla("GET", "/x", { gecikme: 5_000, govde: { a: 1 } });
    const api = sunucu.istemci();
    // Passing on `ref.signal` is what ties the request to the holder's life.
    const h = asyncHolder((ref) => api.get("/x", { signal: ref.signal }));
    const k = new Kapsayici();
    const gorulen: unknown[] = [];
    const kapat = k.listen(h, (_, y) => gorulen.push(y));
    await vi.advanceTimersByTimeAsync(100);
    // Closing the only subscription releases the holder while its request is still waiting.
    kapat();
    // Goes beyond the moment the reply was due, so a late value or error would have reached the
    // listener by now.
    await vi.advanceTimersByTimeAsync(5_000);
    expect(k.canliMi(h)).toBe(false);
    expect(gorulen).toEqual([]);
    expect(kayitlar.filter((k) => k.seviye >= 900)).toEqual([]);
  });
});
