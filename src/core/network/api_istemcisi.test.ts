/*
 * Drives the API client against a scripted backend and checks which headers it sends, when a
 * refused access token leads to a refresh and a repeat, and what makes a session count as lost.
 * Each test scripts answers on a fresh SahteFetch, takes a client from it, and then reads back the
 * recorded requests, the token store and the listeners' calls. Races are staged with gates: an
 * answer or a store call is held until the test has seen the request go out and has changed the
 * session. The order of those steps is therefore the substance of such tests and must be kept.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { SahteGuvenliDepo } from "../../../test/platform";
import { formIcerigi, hataGovdesi, oturumGovdesi, SahteFetch } from "../../../test/sahte_fetch";
import { YENILEME_ANAHTARI } from "../auth/anahtar_deposu";
import { OturumYaniti } from "../auth/kullanici";
import { Ortam } from "../config/ortam";
import { Kapsayici, override } from "../durum";
import { Gunluk, type GunlukKaydi } from "../logging/gunluk";
import { guvenliDepoProvider } from "../platform/guvenli_depo";
import { KilitZamanAsimi, SayfaKilidi } from "../platform/sekme_kilidi";
import { ApiHatasi } from "./api_hatasi";
import {
  type ApiIstemcisi,
  apiProvider,
  YENILEME_KILIDI,
  yeniTekrarAnahtari,
} from "./api_istemcisi";

/**
 * Replaced before each test; the helpers below read these variables when called, so they work on
 * the current test's backend and store.
 */
let sunucu: SahteFetch;
let depo: SahteGuvenliDepo;
let kayitlar: GunlukKaydi[];

beforeEach(() => {
  sunucu = new SahteFetch();
  depo = sunucu.depo;
  kayitlar = [];
  // Collects log records so that tests can check both what was logged and that no token appears
  // there.
  Gunluk.baslat((k) => kayitlar.push(k));
});
afterEach(() => {
  Gunluk.baslat();
});

/**
 * Only the pair of status 401 and code YETKISIZ starts a refresh. The message lets a test tell
 * this first refusal from an error produced by the refresh itself.
 */
const YETKISIZ = { durum: 401, govde: hataGovdesi("YETKISIZ", "süre doldu") };

/** A client holding an expired access token "eski" and the stored refresh token "yen-eski". */
async function suresiGecmisIstemci(): Promise<ApiIstemcisi> {
  const api = sunucu.istemci();
  // The session is handed over directly, so no request is recorded for it. Both tokens contain
  // "eski", which lets the single pattern /eski/ find either of them in the leak tests.
  await api.oturumKaydet(OturumYaniti.json(oturumGovdesi("eski", "yen-eski")));
  return api;
}

/** Answers `yol` with 401 to every token but "yeni", and with `{yol}` to "yeni". */
function yeniAnahtarIster(yontem: string, yol: string) {
  // The answer is worked out per request, so one route refuses the first send and accepts the
  // repeat. Echoing the path shows which call an answer belongs to.
  sunucu.cevapla(yontem, yol, (i) =>
    i.basliklar.authorization === "Bearer yeni" ? { govde: { yol } } : YETKISIZ,
  );
}

/**
 * Gives a promise and the function that resolves it. The Promise constructor runs its callback at
 * once, so ac is already assigned when it is returned. A gate opened before anyone waits on it
 * stays open.
 */
function kapi() {
  let ac!: () => void;
  const acildi = new Promise<void>((coz) => {
    ac = coz;
  });
  return { ac, acildi };
}

/**
 * Turns an expected rejection into a value. Wrapping a call at its start also attaches a rejection
 * handler straight away, so the failure is not reported as unhandled while the test goes through
 * its other steps.
 */
async function hatasi(is: Promise<unknown>): Promise<ApiHatasi> {
  const e = await is.then(
    () => {
      // Thrown from the first handler of then, so the second handler beside it does not catch it
      // and an unexpected success fails the test.
      throw new Error("başarılı oldu");
    },
    (e: unknown) => e,
  );
  expect(e).toBeInstanceOf(ApiHatasi);
  return e as ApiHatasi;
}

describe("headers and tokens", () => {
  it("sends no bearer before a session and the bearer after one; nothing else on a GET", async () => {
    sunucu.cevapla("GET", "/x", { govde: {} });
    const api = sunucu.istemci();
    await api.get("/x");
    await api.oturumKaydet(OturumYaniti.json(oturumGovdesi("erisim-9", "yenileme-9")));
    await api.get("/x");
    // Whole header objects are compared, so an extra header on a GET, such as an idempotency key,
    // would fail this too.
    expect(sunucu.istekler.map((i) => i.basliklar)).toEqual([
      {},
      { authorization: "Bearer erisim-9" },
    ]);
  });

  it("sends the idempotency key given to post", async () => {
    sunucu.cevapla("POST", "/odeme", { govde: {} });
    await sunucu.istemci().post("/odeme", { tutar: "10.00" }, { tekrarAnahtari: "abc123" });
    expect(sunucu.istekler[0]!.basliklar["idempotency-key"]).toBe("abc123");
  });

  it("stores only the refresh token; clearing forgets the access token and deletes it", async () => {
    sunucu.cevapla("GET", "/x", { govde: {} });
    const api = sunucu.istemci();
    await api.oturumKaydet(OturumYaniti.json(oturumGovdesi("erisim-9", "yenileme-9")));
    // Spreading the map lists its entries: a stored access token would show up as a second pair.
    expect([...depo.degerler]).toEqual([[YENILEME_ANAHTARI, "yenileme-9"]]);
    await api.oturumTemizle();
    // The empty store alone would not show that the access token held in memory is gone; a request
    // without a bearer does.
    await api.get("/x");
    expect(depo.degerler.size).toBe(0);
    expect(sunucu.istekler[0]!.basliklar.authorization).toBeUndefined();
  });

  // Each row gives a step to run after a session was saved and the value oturumBitti must then
  // have. A new sign-in sets it back to false, as the last row shows.
  it.each<[string, (api: ApiIstemcisi) => Promise<void> | void, boolean]>([
    ["a session opened", () => {}, false],
    ["signed out here", (api) => api.oturumTemizle(), true],
    ["signed out in another tab", (api) => api.oturumuBirak(), true],
    [
      "signed out, then in again",
      async (api) => {
        await api.oturumTemizle();
        await api.oturumKaydet(OturumYaniti.json(oturumGovdesi("erisim-2", "yenileme-2")));
      },
      false,
    ],
  ])("knows whether its session is over: %s", async (_, adim, bitti) => {
    const api = sunucu.istemci();
    // Never having had a session is not the same as having lost one, so a new client reports
    // false.
    expect(api.oturumBitti).toBe(false);
    await api.oturumKaydet(OturumYaniti.json(oturumGovdesi("erisim-9", "yenileme-9")));
    await adim(api);
    expect(api.oturumBitti).toBe(bitti);
  });

  it("keeps both tokens out of the client's printed and serialised forms", async () => {
    const api = await suresiGecmisIstemci();
    expect(JSON.stringify(api)).not.toMatch(/eski/);
    // String() covers tokens that would slip out through template text, and JSON.stringify below
    // covers serialised records.
    expect(String(OturumYaniti.json(oturumGovdesi("eski", "yen-eski")))).not.toMatch(/eski/);
    expect(JSON.stringify(OturumYaniti.json(oturumGovdesi("eski", "yen-eski")))).not.toMatch(
      /eski/,
    );
  });
});

describe("refresh and repeat", () => {
  it("refreshes once on YETKISIZ and repeats with the new token", async () => {
    const api = await suresiGecmisIstemci();
    yeniAnahtarIster("GET", "/kurye/ozet");
    sunucu.cevapla("POST", "/auth/yenile", { govde: oturumGovdesi("yeni", "yen-yeni") });
    const yenilenen: OturumYaniti[] = [];
    // Subscribed after the first session was saved; the single entry expected below comes from the
    // refresh.
    api.oturumYenilendi.dinle((o) => yenilenen.push(o));

    expect(await api.get("/kurye/ozet")).toEqual({ yol: "/kurye/ozet" });

    const yenileme = sunucu.istekleri("POST", "/auth/yenile");
    expect(yenileme).toHaveLength(1);
    expect(yenileme[0]!.govde).toEqual({ yenilemeAnahtari: "yen-eski" });
    // The refresh goes without bearer or idempotency key.
    expect(yenileme[0]!.basliklar.authorization).toBeUndefined();
    expect(yenileme[0]!.basliklar["idempotency-key"]).toBeUndefined();
    expect(depo.degerler.get(YENILEME_ANAHTARI)).toBe("yen-yeni");
    expect(yenilenen.map((o) => o.erisimAnahtari)).toEqual(["yeni"]);
  });

  it("two requests failing at once share one refresh, each repeated with its own key", async () => {
    const api = await suresiGecmisIstemci();
    yeniAnahtarIster("POST", "/a");
    yeniAnahtarIster("POST", "/b");
    // Holds the refresh answer back so that both requests can be refused while the same refresh is
    // still running.
    const k = kapi();
    sunucu.cevapla("POST", "/auth/yenile", async () => {
      await k.acildi;
      return { govde: oturumGovdesi("yeni", "yen-yeni") };
    });

    const a = api.post("/a", { n: 1 }, { tekrarAnahtari: "anahtar-a" });
    const b = api.post("/b", { n: 2 }, { tekrarAnahtari: "anahtar-b" });
    // Both first sends must have left with the old token before the gate opens. Otherwise the
    // second could start with "yeni" and never need the shared refresh.
    await vi.waitFor(() =>
      expect(sunucu.istekler.filter((i) => i.yol !== "/auth/yenile")).toHaveLength(2),
    );
    k.ac();
    expect(await Promise.all([a, b])).toEqual([{ yol: "/a" }, { yol: "/b" }]);

    expect(sunucu.istekleri("POST", "/auth/yenile")).toHaveLength(1);
    // Reduces every send to bearer, key and body. Between a first send and its repeat only the
    // bearer may change; a new idempotency key would make the repeat look like a separate
    // operation to the server.
    const ozet = (yol: string) =>
      sunucu
        .istekleri("POST", yol)
        .map((i) => [i.basliklar.authorization, i.basliklar["idempotency-key"], i.govde]);
    expect(ozet("/a")).toEqual([
      ["Bearer eski", "anahtar-a", { n: 1 }],
      ["Bearer yeni", "anahtar-a", { n: 1 }],
    ]);
    expect(ozet("/b")).toEqual([
      ["Bearer eski", "anahtar-b", { n: 2 }],
      ["Bearer yeni", "anahtar-b", { n: 2 }],
    ]);
  });

  it("starts a new refresh for a later expiry once the first has ended", async () => {
    const api = await suresiGecmisIstemci();
    sunucu.cevapla("GET", "/x", { govde: {} });
    // The trailing 1 limits this answer to one use, after which the standing answer above applies
    // again. The first get therefore runs as 401, refresh, success.
    sunucu.cevapla("GET", "/x", YETKISIZ, 1);
    sunucu.cevapla("POST", "/auth/yenile", { govde: oturumGovdesi("yeni", "yen-yeni") });
    await api.get("/x");
    // This refusal arrives after the first refresh has finished, so a client that kept hold of the
    // finished refresh would not send the second one counted below.
    sunucu.cevapla("GET", "/x", YETKISIZ, 1);
    await api.get("/x");
    expect(sunucu.istekleri("POST", "/auth/yenile")).toHaveLength(2);
  });

  it.each(["/auth/giris", "/auth/yenile", "/auth/ben"])(
    "a 401 from %s is the answer itself: no refresh",
    async (yol) => {
      // The client holds a stored refresh token, so it is the path that keeps a refresh from
      // starting.
      const api = await suresiGecmisIstemci();
      sunucu.cevapla("POST", yol, YETKISIZ);
      const e = await hatasi(api.post(yol, {}));
      expect([e.kod, e.durum]).toEqual(["YETKISIZ", 401]);
      // One request in total rules out a refresh and a repeat alike, also for the refresh path
      // itself.
      expect(sunucu.istekler).toHaveLength(1);
    },
  );

  // Each row keeps one half of the pair that starts a refresh and changes the other: first the
  // code, then the status.
  it.each([
    ["another code", { durum: 401, govde: hataGovdesi("OTURUM_GECERSIZ") }],
    ["YETKISIZ with another status", { durum: 403, govde: hataGovdesi("YETKISIZ") }],
  ])("%s does not refresh", async (_ad, cevap) => {
    const api = await suresiGecmisIstemci();
    sunucu.cevapla("GET", "/x", cevap);
    await hatasi(api.get("/x"));
    expect(sunucu.istekleri("POST", "/auth/yenile")).toHaveLength(0);
  });

  it("a repeat that fails with 401 again fails the call; no second refresh", async () => {
    const api = await suresiGecmisIstemci();
    // Refuses every token, the refreshed one included, so a client that did not stop after one
    // repeat would refresh again and again.
    sunucu.cevapla("GET", "/x", YETKISIZ);
    sunucu.cevapla("POST", "/auth/yenile", { govde: oturumGovdesi("yeni", "yen-yeni") });
    const e = await hatasi(api.get("/x"));
    expect(e.kod).toBe("YETKISIZ");
    expect(sunucu.istekleri("GET", "/x").map((i) => i.basliklar.authorization)).toEqual([
      "Bearer eski",
      "Bearer yeni",
    ]);
    expect(sunucu.istekleri("POST", "/auth/yenile")).toHaveLength(1);
  });

  it("a refused refresh clears the session, fails with the first 401 and reports the loss once", async () => {
    const api = await suresiGecmisIstemci();
    sunucu.cevapla("GET", "/x", YETKISIZ);
    sunucu.cevapla("POST", "/auth/yenile", { durum: 401, govde: hataGovdesi("OTURUM_GECERSIZ") });
    const dustu = vi.fn();
    api.oturumDustu.dinle(dustu);

    const e = await hatasi(api.get("/x"));
    // The caller sees the refusal of its own request, recognisable by its message, and not the
    // OTURUM_GECERSIZ that ended the refresh.
    expect([e.kod, e.mesaj, e.durum]).toEqual(["YETKISIZ", "süre doldu", 401]);
    expect(dustu).toHaveBeenCalledTimes(1);
    expect(depo.degerler.has(YENILEME_ANAHTARI)).toBe(false);
    // The refresh's own code is kept in the log record, whose details hold that code and nothing
    // else.
    expect(kayitlar.map((k) => [k.seviye, k.mesaj, k.ayrinti])).toContainEqual([
      800,
      "Oturum yenilenemedi",
      { kod: "OTURUM_GECERSIZ" },
    ]);
    // A further call goes out without a bearer, which shows that the access token was dropped from
    // memory as well as the refresh token from the store.
    await hatasi(api.get("/x"));
    expect(sunucu.istekleri("GET", "/x").at(-1)!.basliklar.authorization).toBeUndefined();
  });

  it("without a stored refresh token the loss is reported and nothing is refreshed", async () => {
    const api = sunucu.istemci();
    sunucu.cevapla("GET", "/x", YETKISIZ);
    const dustu = vi.fn();
    api.oturumDustu.dinle(dustu);
    // With nothing to refresh with, the original 401 is passed on, yet the listener is still told
    // that the session is lost.
    expect((await hatasi(api.get("/x"))).kod).toBe("YETKISIZ");
    expect(dustu).toHaveBeenCalledTimes(1);
    expect(sunucu.istekleri("POST", "/auth/yenile")).toHaveLength(0);
  });

  // Rows give the refresh's answer, then the expected code and status. The status is undefined
  // when the connection breaks, because no response exists to take it from. None of these answers
  // says that the token itself is bad.
  it.each([
    ["no connection", { kopar: true }, "BAGLANTI_YOK", undefined],
    [
      "a server fault",
      { durum: 500, govde: hataGovdesi("SUNUCU_HATASI", "db") },
      "SUNUCU_HATASI",
      500,
    ],
    ["a gateway page", { durum: 502, govde: "<html/>" }, "SUNUCU_HATASI", 502],
    [
      "too many requests",
      { durum: 429, govde: hataGovdesi("COK_FAZLA_ISTEK") },
      "COK_FAZLA_ISTEK",
      429,
    ],
  ])(
    "a refresh that meets %s keeps the token and fails the call with that error",
    async (_ad, cevap, kod, durum) => {
      const api = await suresiGecmisIstemci();
      sunucu.cevapla("GET", "/x", YETKISIZ);
      sunucu.cevapla("POST", "/auth/yenile", cevap);
      const dustu = vi.fn();
      api.oturumDustu.dinle(dustu);

      const e = await hatasi(api.get("/x"));
      // Unlike after a refused refresh, the caller gets the refresh's error here and not the first
      // 401, since the session may still be good.
      expect([e.kod, e.durum]).toEqual([kod, durum]);
      expect(depo.degerler.get(YENILEME_ANAHTARI)).toBe("yen-eski");
      expect(dustu).not.toHaveBeenCalled();
      // The session is still there: the next try refreshes with the same token.
      sunucu.cevapla("POST", "/auth/yenile", { govde: oturumGovdesi("yeni", "yen-yeni") });
      // From now on the route accepts "yeni" alone, so a successful get proves that a refresh and
      // a repeat took place.
      yeniAnahtarIster("GET", "/x");
      expect(await api.get("/x")).toEqual({ yol: "/x" });
      expect(sunucu.istekleri("POST", "/auth/yenile").map((i) => i.govde)).toEqual([
        { yenilemeAnahtari: "yen-eski" },
        { yenilemeAnahtari: "yen-eski" },
      ]);
    },
  );

  it("a sign-out while a refresh runs is not undone by the refresh", async () => {
    const api = await suresiGecmisIstemci();
    sunucu.cevapla("GET", "/x", YETKISIZ);
    // Keeps the refresh unanswered until the sign-out is complete.
    const k = kapi();
    sunucu.cevapla("POST", "/auth/yenile", async () => {
      await k.acildi;
      return { govde: oturumGovdesi("yeni", "yen-yeni") };
    });
    const yenilendi = vi.fn();
    api.oturumYenilendi.dinle(yenilendi);
    const istek = hatasi(api.get("/x"));
    // The refresh request has left with the old token by now, so the sign-out falls between the
    // request and its answer.
    await vi.waitFor(() => expect(sunucu.istekleri("POST", "/auth/yenile")).toHaveLength(1));
    await api.oturumTemizle();
    k.ac();
    // The refresh was answered with a valid session, but it is dropped: the call fails with its
    // first 401, the store stays empty and no renewal is announced.
    expect((await istek).kod).toBe("YETKISIZ");
    expect(depo.degerler.has(YENILEME_ANAHTARI)).toBe(false);
    expect(yenilendi).not.toHaveBeenCalled();
  });

  it("a sign-out while the refreshed token is being stored is not undone either", async () => {
    const api = await suresiGecmisIstemci();
    sunucu.cevapla("GET", "/x", YETKISIZ);
    sunucu.cevapla("POST", "/auth/yenile", { govde: oturumGovdesi("yeni", "yen-yeni") });
    const k = kapi();
    // Keeps the real write for use inside the replacement. The spy must come after the first
    // session was saved, or that save would already hang at the gate.
    const yaz = depo.yaz.bind(depo);
    vi.spyOn(depo, "yaz").mockImplementation(async (a, d) => {
      await k.acildi;
      await yaz(a, d);
    });
    const yenilendi = vi.fn();
    api.oturumYenilendi.dinle(yenilendi);
    const istek = hatasi(api.get("/x"));
    // The refresh has succeeded and its token is on the way to the store, a later moment than in
    // the test before.
    await vi.waitFor(() => expect(depo.yaz).toHaveBeenCalledWith(YENILEME_ANAHTARI, "yen-yeni"));
    // Has to complete while the other write is still held; a sign-out that waited for that write
    // would never return, as the gate opens only afterwards.
    await api.oturumTemizle();
    // The held write now puts "yen-yeni" into the store after the sign-out's delete, so the empty
    // store expected below requires the client to remove it again.
    k.ac();
    expect((await istek).kod).toBe("YETKISIZ");
    expect(yenilendi).not.toHaveBeenCalled();
    expect(depo.degerler.has(YENILEME_ANAHTARI)).toBe(false);
    expect(sunucu.istekleri("GET", "/x")).toHaveLength(1);
  });

  it("repeats a multipart upload with a freshly built form of the same fields and file", async () => {
    const api = await suresiGecmisIstemci();
    yeniAnahtarIster("PUT", "/kurye/belge/ehliyet");
    sunucu.cevapla("POST", "/auth/yenile", { govde: oturumGovdesi("yeni", "yen-yeni") });
    await api.dosyaYukle("/kurye/belge/ehliyet", new Uint8Array([1, 2, 3]), "on.jpg", {
      alanlar: { yuz: "on", not: "x" },
    });
    const [ilk, tekrar] = sunucu.istekleri("PUT", "/kurye/belge/ehliyet");
    expect(ilk!.govde).toBeInstanceOf(FormData);
    // The repeat must carry a different form object, while the content checks below show that
    // nothing was lost in building it again.
    expect(tekrar!.govde).not.toBe(ilk!.govde);
    // The extra fields come in the order given and the file comes last, under the name "dosya".
    const beklenen = [
      ["yuz", "on"],
      ["not", "x"],
      ["dosya", { dosyaAdi: "on.jpg", bayt: [1, 2, 3] }],
    ];
    expect(await formIcerigi(ilk!.govde)).toEqual(beklenen);
    expect(await formIcerigi(tekrar!.govde)).toEqual(beklenen);
  });

  it("dosyaGonder posts only the file to the customer-directory import", async () => {
    sunucu.cevapla("POST", "/restoran/musteri-rehberi/ice-aktar", { govde: { eklenen: 3 } });
    expect(await sunucu.istemci().dosyaGonder(new Uint8Array([9]), "rehber.csv")).toEqual({
      eklenen: 3,
    });
    // A list with exactly one part shows that no other fields are sent along.
    expect(await formIcerigi(sunucu.istekler[0]!.govde)).toEqual([
      ["dosya", { dosyaAdi: "rehber.csv", bayt: [9] }],
    ]);
  });

  // The type follows the file name's ending whatever its case, and stays empty without an ending.
  // A Blob's own type wins over the name, so "a.jpg" holding image/webp is sent as image/webp; a
  // Blob without a type falls back to the name.
  it.each([
    ["kapi.jpg", new Uint8Array([1]), "image/jpeg"],
    ["LOGO.PNG", new Uint8Array([1]), "image/png"],
    ["rehber.csv", new Uint8Array([1]), "text/csv"],
    ["adsiz", new Uint8Array([1]), ""],
    ["a.jpg", new Blob([new Uint8Array([1])], { type: "image/webp" }), "image/webp"],
    ["a.pdf", new Blob([new Uint8Array([1])]), "application/pdf"],
  ])("sends %s with its media type", async (ad, dosya, tur) => {
    sunucu.cevapla("PUT", "/x", { govde: {} });
    await sunucu.istemci().dosyaYukle("/x", dosya, ad);
    const parca = (sunucu.istekler[0]!.govde as FormData).get("dosya") as File;
    expect([parca.name, parca.type]).toEqual([ad, tur]);
  });

  it("never writes either token to the log or into an error", async () => {
    const api = await suresiGecmisIstemci();
    sunucu.cevapla("GET", "/x", YETKISIZ);
    // Breaks the connection for one refresh only. The tokens are kept after that, so the second
    // get meets a different failure, a 401 without the error envelope, with the same secrets still
    // in play.
    sunucu.cevapla("POST", "/auth/yenile", { kopar: true }, 1);
    const e1 = await hatasi(api.get("/x"));
    sunucu.cevapla("POST", "/auth/yenile", { durum: 401, govde: "<html/>" });
    const e2 = await hatasi(api.get("/x"));
    // JSON.stringify leaves out an Error's built-in message and stack because they are not
    // enumerable, so the text form and the stacks are added by hand.
    const metin = JSON.stringify([kayitlar, String(e1), String(e2), e1, e2, e1.stack, e2.stack]);
    expect(metin).not.toMatch(/eski/);
  });
});

// When the old request's answer lands, the client holds a valid session again, though someone
// else's. Checking that a token exists is therefore not enough: an answer has to be matched with
// the session its request was sent in.
describe("a sign-out and another sign-in while a request of the old session runs", () => {
  /** The user signs out and someone else signs in on the same client. */
  async function baskasiGirer(api: ApiIstemcisi) {
    await api.oturumTemizle();
    await api.oturumKaydet(OturumYaniti.json(oturumGovdesi("b-erisim", "b-yenileme")));
  }

  /** The new session is untouched: its refresh token stored, its bearer sent. */
  async function yeniOturumDuruyor(api: ApiIstemcisi) {
    expect(depo.degerler.get(YENILEME_ANAHTARI)).toBe("b-yenileme");
    // Uses a route of its own so that the request counts of the calling test stay as they are.
    sunucu.cevapla("GET", "/sonra", { govde: {} });
    await api.get("/sonra");
    expect(sunucu.istekleri("GET", "/sonra")[0]!.basliklar.authorization).toBe("Bearer b-erisim");
  }

  it.each([
    ["is refused", { durum: 401, govde: hataGovdesi("OTURUM_GECERSIZ") }],
    ["succeeds", { govde: oturumGovdesi("yeni", "yen-yeni") }],
  ])(
    "the old session's refresh that %s neither clears nor reports the new one",
    async (_, cevap) => {
      const api = await suresiGecmisIstemci();
      sunucu.cevapla("GET", "/x", YETKISIZ);
      const k = kapi();
      sunucu.cevapla("POST", "/auth/yenile", async () => {
        await k.acildi;
        return cevap;
      });
      const dustu = vi.fn();
      const yenilendi = vi.fn();
      api.oturumDustu.dinle(dustu);
      api.oturumYenilendi.dinle(yenilendi);
      const istek = hatasi(api.get("/x"));
      await vi.waitFor(() => expect(sunucu.istekleri("POST", "/auth/yenile")).toHaveLength(1));
      // The switch happens while the old refresh is out, so its answer meets the second user's
      // session.
      await baskasiGirer(api);
      k.ac();
      // Both answers have the same outcome: the old call fails with its own 401 and neither
      // listener runs.
      expect([(await istek).kod, dustu.mock.calls.length, yenilendi.mock.calls.length]).toEqual([
        "YETKISIZ",
        0,
        0,
      ]);
      // A second GET would mean that the old user's request was repeated under the new user's
      // bearer.
      expect(sunucu.istekleri("GET", "/x")).toHaveLength(1);
      await yeniOturumDuruyor(api);
    },
  );

  it("a 401 to the old session's request is neither refreshed nor repeated with the new token", async () => {
    const api = await suresiGecmisIstemci();
    const k = kapi();
    // This time the request itself is held and not the refresh, so its 401 arrives when the client
    // already holds "b-erisim". After a plain refresh a newer token is a reason to repeat; here a
    // repeat would send one user's delivery in another user's name.
    sunucu.cevapla("POST", "/kurye/teslim", async () => {
      await k.acildi;
      return YETKISIZ;
    });
    sunucu.cevapla("POST", "/auth/yenile", { govde: oturumGovdesi("yeni", "yen-yeni") });
    const dustu = vi.fn();
    api.oturumDustu.dinle(dustu);
    const istek = hatasi(api.post("/kurye/teslim", { n: 1 }));
    await vi.waitFor(() => expect(sunucu.istekleri("POST", "/kurye/teslim")).toHaveLength(1));
    await baskasiGirer(api);
    k.ac();
    const e = await istek;
    expect([e.kod, e.durum]).toEqual(["YETKISIZ", 401]);
    expect(sunucu.istekleri("POST", "/kurye/teslim").map((i) => i.basliklar.authorization)).toEqual(
      ["Bearer eski"],
    );
    expect(sunucu.istekleri("POST", "/auth/yenile")).toHaveLength(0);
    expect(dustu).not.toHaveBeenCalled();
    await yeniOturumDuruyor(api);
  });

  it("the old session's refresh that finds the store emptied by the sign-out, while another tab holds the turn, neither reports nor clears the new one", async () => {
    const kilit = new SayfaKilidi();
    const oteki = kapi();
    // Stands in for another tab: the shared lock stays taken until the oteki gate opens.
    const otekiSekme = kilit.tut(YENILEME_KILIDI, 10_000, () => oteki.acildi);
    const api = sunucu.istemci({ kilit });
    await api.oturumKaydet(OturumYaniti.json(oturumGovdesi("eski", "yen-eski")));
    sunucu.cevapla("GET", "/x", YETKISIZ);
    // The refresh's own read of the store (the mark and the token) runs after the sign-out's
    // delete and answers after the next sign-in, as a busy store's does.
    const okundu = kapi();
    const teslim = kapi();
    const asil = depo.oku.bind(depo);
    let tut = true;
    // Replaced only after the first session is in place. Reads that begin while tut is true pass
    // two gates, one before the real read and one before its result is handed back. The flag is
    // tested when a read begins, so a held read stays held after the flag changes.
    depo.oku = async (anahtar) => {
      if (!tut) return asil(anahtar);
      await okundu.acildi;
      const deger = await asil(anahtar);
      await teslim.acildi;
      return deger;
    };
    const dustu = vi.fn();
    api.oturumDustu.dinle(dustu);
    const istek = hatasi(api.get("/x"));
    await vi.waitFor(() => expect(sunucu.istekleri("GET", "/x")).toHaveLength(1));
    // A zero timer lets the pending promise steps run, so the client handles the 401 and starts
    // its store read while reads are still being held.
    await new Promise((coz) => setTimeout(coz, 0));
    // Later reads go straight through, so the sign-out and the sign-in cannot get stuck on the
    // gates.
    tut = false;
    await api.oturumTemizle();
    // The held read now looks into the emptied store. The timer after it lets that read finish
    // before the new sign-in writes its token.
    okundu.ac();
    await new Promise((coz) => setTimeout(coz, 0));
    await api.oturumKaydet(OturumYaniti.json(oturumGovdesi("b-erisim", "b-yenileme")));
    // Hands over the outdated empty result while "b-yenileme" is already stored. Taken at face
    // value, it would look like the loss of the present session.
    teslim.ac();
    await new Promise((coz) => setTimeout(coz, 0));
    oteki.ac();
    await otekiSekme;
    expect((await istek).kod).toBe("YETKISIZ");
    expect(dustu).not.toHaveBeenCalled();
    // The new user's token must not be spent on behalf of the old request either.
    expect(sunucu.istekleri("POST", "/auth/yenile")).toHaveLength(0);
    await yeniOturumDuruyor(api);
  });

  it("a request of the new session refreshes on its own instead of joining the old refresh", async () => {
    const api = await suresiGecmisIstemci();
    sunucu.cevapla("GET", "/x", YETKISIZ);
    yeniAnahtarIster("GET", "/y");
    const k = kapi();
    sunucu.cevapla("POST", "/auth/yenile", async (i) => {
      // The new session's refresh gets its answer at once, while the old one waits at the gate and
      // is then refused. Had /y joined the old refresh, it would have shared that refusal.
      if ((i.govde as { yenilemeAnahtari: string }).yenilemeAnahtari === "b-yenileme") {
        return { govde: oturumGovdesi("yeni", "yen-yeni") };
      }
      await k.acildi;
      return { durum: 401, govde: hataGovdesi("OTURUM_GECERSIZ") };
    });
    const dustu = vi.fn();
    api.oturumDustu.dinle(dustu);
    const eski = hatasi(api.get("/x"));
    await vi.waitFor(() => expect(sunucu.istekleri("POST", "/auth/yenile")).toHaveLength(1));
    await baskasiGirer(api);
    const yeni = api.get("/y");
    await vi.waitFor(() => expect(sunucu.istekleri("GET", "/y")).toHaveLength(1));
    // Gives the client time to handle the 401 of /y while the old refresh is still open; without
    // this pause the two might not overlap.
    await new Promise((coz) => setTimeout(coz, 0));
    k.ac();
    expect(await yeni).toEqual({ yol: "/y" });
    expect((await eski).kod).toBe("YETKISIZ");
    expect(dustu).not.toHaveBeenCalled();
    // "b-yenileme" was exchanged for "yen-yeni", and the old refresh's refusal did not delete the
    // result.
    expect(depo.degerler.get(YENILEME_ANAHTARI)).toBe("yen-yeni");
  });
});

describe("tabs that share the stored session", () => {
  /** A backend that rotates refresh tokens: each is good once, and only the newest. */
  function donenAnahtarlar(ilk: string) {
    let gecerli = ilk;
    let n = 0;
    sunucu.cevapla("POST", "/auth/yenile", async (i) => {
      const gelen = (i.govde as { yenilemeAnahtari: string }).yenilemeAnahtari;
      // Answers come back later than both tabs have asked.
      await new Promise((coz) => setTimeout(coz, 5));
      // Compared after the delay, so two requests sent together with "yen-0" cannot both win: the
      // first moves gecerli to "yen-1" and the second is refused. For n = 1 the answer carries
      // "erisim-1" and "yen-1".
      if (gelen !== gecerli) return { durum: 401, govde: hataGovdesi("OTURUM_GECERSIZ") };
      n += 1;
      gecerli = `yen-${n}`;
      return { govde: oturumGovdesi(`erisim-${n}`, gecerli) };
    });
    // Accepts any numbered access token, so the one from the first rotation still works after the
    // second.
    sunucu.cevapla("GET", "/x", (i) =>
      /^Bearer erisim-\d+$/.test(i.basliklar.authorization ?? "")
        ? { govde: { tamam: 1 } }
        : YETKISIZ,
    );
    // Returned as a function because the valid token changes with each refresh; a plain value
    // would stay at the first one.
    return () => gecerli;
  }

  it("two tabs meeting an expired token at once both refresh, one after the other", async () => {
    // Two clients on one lock and one store behave like two tabs: each has its own access token in
    // memory, but they share the refresh token.
    const kilit = new SayfaKilidi();
    const a = sunucu.istemci({ kilit });
    const b = sunucu.istemci({ kilit });
    await a.oturumKaydet(OturumYaniti.json(oturumGovdesi("eski", "yen-0")));
    await b.oturumKaydet(OturumYaniti.json(oturumGovdesi("eski", "yen-0")));
    const gecerli = donenAnahtarlar("yen-0");
    const dustu = vi.fn();
    a.oturumDustu.dinle(dustu);
    b.oturumDustu.dinle(dustu);

    expect(await Promise.all([a.get("/x"), b.get("/x")])).toEqual([{ tamam: 1 }, { tamam: 1 }]);
    // The second tab read the token again once it had the lock: the first one's new token.
    expect(sunucu.istekleri("POST", "/auth/yenile").map((i) => i.govde)).toEqual([
      { yenilemeAnahtari: "yen-0" },
      { yenilemeAnahtari: "yen-1" },
    ]);
    // Two rotations have run by now, so both sides hold "yen-2".
    expect(depo.degerler.get(YENILEME_ANAHTARI)).toBe(gecerli());
    expect(dustu).not.toHaveBeenCalled();
  });

  it("a refused token is deleted only while it is still the stored one", async () => {
    const api = await suresiGecmisIstemci();
    sunucu.cevapla("GET", "/x", (i) =>
      i.basliklar.authorization === "Bearer baska-erisim" ? { govde: { tamam: 1 } } : YETKISIZ,
    );
    sunucu.cevapla("POST", "/auth/yenile", async (i) => {
      if ((i.govde as { yenilemeAnahtari: string }).yenilemeAnahtari === "baska") {
        return { govde: oturumGovdesi("baska-erisim", "baska-2") };
      }
      // Another tab signs in while this refresh is out.
      depo.degerler.set(YENILEME_ANAHTARI, "baska");
      // The refusal concerns "yen-eski", while the store already holds "baska". Deleting without
      // comparing the two would sign the other tab out.
      return { durum: 401, govde: hataGovdesi("OTURUM_GECERSIZ") };
    });
    const dustu = vi.fn();
    api.oturumDustu.dinle(dustu);
    // The client goes on with the token it finds: "yen-eski" is refused, "baska" is exchanged for
    // "baska-erisim", and with that the request succeeds.
    expect(await api.get("/x")).toEqual({ tamam: 1 });
    expect(depo.degerler.get(YENILEME_ANAHTARI)).toBe("baska-2");
    expect(dustu).not.toHaveBeenCalled();
  });

  it("with no token stored, a refresh ends without waiting for another tab's turn and never takes its own", async () => {
    const kilit = new SayfaKilidi();
    const k = kapi();
    const olaylar: string[] = [];
    const otekiSekme = kilit.tut(YENILEME_KILIDI, 10_000, async () => {
      await k.acildi;
      olaylar.push("öteki sekme bitti");
    });
    // Were the refresh to wait for the turn, the other tab would end first.
    const zamanlayici = setTimeout(k.ac, 50);
    const api = sunucu.istemci({ kilit });
    // Awaited while the other tab still holds the lock, so this entry can come first in the list
    // only if the refresh did not queue behind it. The result null becomes part of the text.
    olaylar.push(`yenileme: ${await api.oturumuYenile()}`);
    clearTimeout(zamanlayici);
    // A token stored after the refresh gave up is not the turn's to send.
    depo.degerler.set(YENILEME_ANAHTARI, "yen-sonra");
    k.ac();
    await otekiSekme;
    // Takes one more turn so that a turn left queued by the refresh would have the chance to run,
    // and to send "yen-sonra", before the checks below.
    await kilit.tut(YENILEME_KILIDI, 10_000, async () => {});
    expect(olaylar).toEqual(["yenileme: null", "öteki sekme bitti"]);
    expect(sunucu.istekleri("POST", "/auth/yenile")).toHaveLength(0);
    expect(depo.degerler.get(YENILEME_ANAHTARI)).toBe("yen-sonra");
  });

  it("a refresh that cannot get its turn fails before sending and keeps the token", async () => {
    // A lock whose turn fails at once, as if the waiting time had already run out.
    const api = sunucu.istemci({
      kilit: { tut: () => Promise.reject(new KilitZamanAsimi(YENILEME_KILIDI)) },
    });
    // Needed to reach the lock at all: with an empty store the refresh ends with null before it
    // asks for a turn.
    depo.degerler.set(YENILEME_ANAHTARI, "yen-0");
    const e = await hatasi(api.oturumuYenile());
    // The code is the same as for a broken connection; baglantiTuru adds that the time ran out
    // before anything was sent.
    expect([e.kod, e.baglantiTuru]).toEqual(["BAGLANTI_YOK", "gonderilmedenZamanAsimi"]);
    expect(sunucu.istekler).toHaveLength(0);
    expect(depo.degerler.get(YENILEME_ANAHTARI)).toBe("yen-0");
  });
});

describe("the token each request was sent with", () => {
  it("a 401 that comes after another request's refresh is repeated with the new token", async () => {
    const api = await suresiGecmisIstemci();
    const k = kapi();
    sunucu.cevapla("GET", "/yavas", async (i) => {
      if (i.basliklar.authorization === "Bearer yeni") return { govde: { yavas: 1 } };
      // Holds back only the send with the old token; the repeat with "yeni" is answered at once.
      await k.acildi;
      return YETKISIZ;
    });
    yeniAnahtarIster("GET", "/hizli");
    sunucu.cevapla("POST", "/auth/yenile", { govde: oturumGovdesi("yeni", "yen-yeni") });
    const yavas = api.get("/yavas");
    await vi.waitFor(() => expect(sunucu.istekleri("GET", "/yavas")).toHaveLength(1));
    expect(await api.get("/hizli")).toEqual({ yol: "/hizli" });
    k.ac();
    expect(await yavas).toEqual({ yavas: 1 });
    // The slow request was sent with "eski" and finds "yeni" in its place when its 401 arrives, so
    // it is repeated without another refresh.
    expect(sunucu.istekleri("POST", "/auth/yenile")).toHaveLength(1);
    expect(sunucu.istekleri("GET", "/yavas").map((i) => i.basliklar.authorization)).toEqual([
      "Bearer eski",
      "Bearer yeni",
    ]);
  });

  it("a request sent before the sign-in and refused after it is repeated, not refreshed", async () => {
    const api = sunucu.istemci();
    const k = kapi();
    sunucu.cevapla("GET", "/x", async (i) => {
      if (i.basliklar.authorization === "Bearer erisim-1") return { govde: { tamam: 1 } };
      await k.acildi;
      return YETKISIZ;
    });
    const dustu = vi.fn();
    api.oturumDustu.dinle(dustu);
    const istek = api.get("/x");
    await vi.waitFor(() => expect(sunucu.istekler).toHaveLength(1));
    // The held request left without a bearer. No earlier session was replaced, so its 401 may be
    // answered by a repeat with the new token, unlike after a change of user.
    await api.oturumKaydet(OturumYaniti.json(oturumGovdesi("erisim-1", "yen-1")));
    k.ac();
    expect(await istek).toEqual({ tamam: 1 });
    expect(sunucu.istekleri("POST", "/auth/yenile")).toHaveLength(0);
    expect(dustu).not.toHaveBeenCalled();
  });
});

describe("what ends the session at a refresh", () => {
  // A page without the server's error envelope, as a network's login portal returns it; each row
  // that uses it sets its own status.
  const html = { govde: "<html>portal</html>", basliklar: { "content-type": "text/html" } };

  // A refusal counts only in the server's own envelope, so even a 401 carrying a page leaves the
  // session alone. A success counts only if its body reads as a full session: a page, an empty
  // object or an unknown role fails before the old token is replaced.
  it.each([
    ["a portal's 400", { ...html, durum: 400 }, "BAGLANTI_YOK"],
    ["a portal's 403", { ...html, durum: 403 }, "BAGLANTI_YOK"],
    ["a portal's 404", { ...html, durum: 404 }, "BAGLANTI_YOK"],
    ["a proxy's 408", { ...html, durum: 408 }, "BAGLANTI_YOK"],
    ["a 401 without the envelope", { ...html, durum: 401 }, "SUNUCU_HATASI"],
    ["the server's 400", { durum: 400, govde: hataGovdesi("GECERSIZ_ISTEK") }, "GECERSIZ_ISTEK"],
    ["a portal's page as a success", { ...html, durum: 200 }, "SUNUCU_HATASI"],
    ["an empty object", { govde: {} }, "SUNUCU_HATASI"],
    [
      "a role the app does not know",
      { govde: oturumGovdesi("yeni", "yen-yeni", { rol: "mudur" }) },
      "SUNUCU_HATASI",
    ],
  ])("%s keeps the stored token and fails with its own code", async (_ad, cevap, kod) => {
    const api = await suresiGecmisIstemci();
    sunucu.cevapla("POST", "/auth/yenile", cevap);
    const dustu = vi.fn();
    api.oturumDustu.dinle(dustu);
    // Calls the refresh directly, so its own error comes back without a first 401 from another
    // request in the way.
    const e = await hatasi(api.oturumuYenile());
    expect(e.kod).toBe(kod);
    expect(depo.degerler.get(YENILEME_ANAHTARI)).toBe("yen-eski");
    expect(dustu).not.toHaveBeenCalled();
  });

  // The envelope is what separates this 401 from the page with the same status above. The refusal
  // is reported as null and not as an error.
  it.each([401, 403])("the server's own %i ends the session", async (durum) => {
    const api = await suresiGecmisIstemci();
    sunucu.cevapla("POST", "/auth/yenile", { durum, govde: hataGovdesi("OTURUM_GECERSIZ") });
    expect(await api.oturumuYenile()).toBeNull();
    expect(depo.degerler.has(YENILEME_ANAHTARI)).toBe(false);
  });
});

describe("closing", () => {
  it("stops both streams and sends nothing more", async () => {
    const api = await suresiGecmisIstemci();
    sunucu.cevapla("GET", "/x", YETKISIZ);
    const dustu = vi.fn();
    api.oturumDustu.dinle(dustu);
    api.kapat();
    // The client still has its tokens, so the failure comes from the closing alone, and it comes
    // before anything reaches the backend.
    expect((await hatasi(api.get("/x"))).kod).toBe("BAGLANTI_YOK");
    expect(sunucu.istekler).toHaveLength(0);
    expect(dustu).not.toHaveBeenCalled();
  });
});

describe("apiProvider", () => {
  afterEach(() => {
    // Puts the real global fetch back, so that the stub does not carry over into later tests.
    vi.unstubAllGlobals();
  });

  it("builds one client on the build's base and the secure store, closed with the container", async () => {
    const fetchSahte = vi.fn(sunucu.fetch);
    vi.stubGlobal("fetch", fetchSahte);
    // A stored token is needed for the refresh below to send a request; without one it would end
    // before the network.
    depo.degerler.set(YENILEME_ANAHTARI, "saklanan");
    const kap = new Kapsayici({ overrides: [override(guvenliDepoProvider, depo)] });
    const api = kap.read(apiProvider);
    expect(kap.read(apiProvider)).toBe(api);
    // No answer is scripted for this path, so the outcome is ignored; only the address that was
    // called matters.
    await api.oturumuYenile().catch(() => null);
    expect(fetchSahte).toHaveBeenCalledTimes(1);
    expect(fetchSahte.mock.calls[0]![0]).toBe(`${Ortam.restTemel}/auth/yenile`);
    // Disposing of the container must close the client it built: the next get fails and the call
    // count stays at one.
    kap.dispose();
    expect((await hatasi(api.get("/x"))).kod).toBe("BAGLANTI_YOK");
    expect(fetchSahte).toHaveBeenCalledTimes(1);
  });
});

describe("yeniTekrarAnahtari", () => {
  it("gives 32 lowercase hex digits, new every time", () => {
    const a = yeniTekrarAnahtari();
    // Two digits per byte, so 32 digits stand for 16 random bytes.
    expect(a).toMatch(/^[0-9a-f]{32}$/);
    expect(yeniTekrarAnahtari()).not.toBe(a);
  });

  it("writes small bytes with their leading zero", () => {
    vi.spyOn(globalThis.crypto, "getRandomValues").mockImplementation((d) => {
      // Fills the memory through a byte view, so each byte becomes 0x0a whatever kind of typed
      // array the caller passed in.
      new Uint8Array(d.buffer, d.byteOffset, d.byteLength).fill(0x0a);
      return d;
    });
    // Each byte 0x0a has to be written as "0a"; without padding it would be "a", and the key would
    // have 16 digits and not 32.
    expect(yeniTekrarAnahtari()).toBe("0a".repeat(16));
  });
});
