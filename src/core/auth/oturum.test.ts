/*
 * Exercises the session controller against a fake server and a fake key store, from the silent
 * sign-in at start to a sign-out that reaches other tabs. A test queues replies on sunucu, acts
 * through denetleyici() and then compares the session state, the recorded requests and what is
 * left in depo. The client and the container have to be built over the same store, by kur() or by
 * a block's own set-up, before the state is read. The session begins in loading, so tests wait
 * with yerlesti() before acting on it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SahteGuvenliDepo } from "../../../test/platform";
import { hataGovdesi, oturumGovdesi, SahteFetch } from "../../../test/sahte_fetch";
import { BildirimServisi } from "../bildirim/bildirim_servisi";
import { holder, Kapsayici, override } from "../durum";
import { Gunluk, type GunlukKaydi } from "../logging/gunluk";
import { ApiHatasi } from "../network/api_hatasi";
import { type ApiIstemcisi, apiProvider } from "../network/api_istemcisi";
import { guvenliDepoProvider } from "../platform/guvenli_depo";
import { sekmeKanaliProvider } from "../platform/sekme_kanali";
import { YENILEME_ANAHTARI } from "./anahtar_deposu";
import { Kullanici } from "./kullanici";
import {
  type OturumDurumu,
  oturumdakiKullanici,
  oturumProvider,
  sekmedenCikisProvider,
} from "./oturum";

/**
 * Shared by the helpers, which look these up when called: a test may put a new kap and api here,
 * as a restart does, and go on with durum() and denetleyici().
 */
let sunucu: SahteFetch;
let depo: SahteGuvenliDepo;
let api: ApiIstemcisi;
let kap: Kapsayici;
let kayitlar: GunlukKaydi[];

/**
 * The same depo goes to the client and to the container, so a token written by one is seen by the
 * other and by the test. Without an argument the store starts empty, as on a device nobody has
 * signed in on.
 */
function kur(saklanan?: string): void {
  depo = new SahteGuvenliDepo(saklanan ? { [YENILEME_ANAHTARI]: saklanan } : {});
  api = sunucu.istemci({}, depo);
  kap = new Kapsayici({
    overrides: [override(guvenliDepoProvider, depo), override(apiProvider, api)],
  });
}

beforeEach(() => {
  sunucu = new SahteFetch();
  kayitlar = [];
  Gunluk.baslat((k) => kayitlar.push(k));
});
afterEach(() => {
  kap.dispose();
  // Starting the log again without a collector stops records of later code from landing in this
  // test's list.
  Gunluk.baslat();
  // The notification service is one instance for the whole process, so a flag left on here would
  // make the next test's sign-out try to remove a device token.
  BildirimServisi.ornek.pushAktif = false;
});

const durum = () => kap.read(oturumProvider);
const denetleyici = () => kap.controller(oturumProvider);

/** Every state the session goes through from now on. */
function gecisler(): OturumDurumu[] {
  const liste: OturumDurumu[] = [];
  // The listener hears changes, not the state that already stands, so a sign-in from the
  // signed-out state yields just ["veri"].
  kap.listen(oturumProvider, (_o, yeni) => liste.push(yeni));
  return liste;
}

async function yerlesti(): Promise<OturumDurumu> {
  // Polls until the start has settled in data or in error; a session stuck in loading fails the
  // wait instead of passing unnoticed.
  await vi.waitFor(() => expect(durum().durum).not.toBe("yukleniyor"));
  return durum();
}

/**
 * Leaves the client holding erisim-1 and the store holding yen-1, because the refresh replaces
 * yen-0. The list of requests is emptied at the end, so the test's own first call is istekler[0].
 */
async function acikOturum(): Promise<void> {
  kur("yen-0");
  sunucu.cevapla("POST", "/auth/yenile", { govde: oturumGovdesi("erisim-1", "yen-1") }, 1);
  await yerlesti();
  sunucu.istekler.length = 0;
}

async function hatasi(is: Promise<unknown>): Promise<unknown> {
  // Both handlers belong to one then: the error thrown on an unexpected success does not reach the
  // second handler, so it fails the test rather than being returned as the error that was hoped
  // for.
  return is.then(
    () => {
      throw new Error("başarılı oldu");
    },
    (e: unknown) => e,
  );
}

describe("silent sign-in", () => {
  it("without a stored token sends nothing and is signed out", async () => {
    kur();
    // Even with an empty store the first state is loading, since the stored token is read
    // asynchronously.
    expect(durum().durum).toBe("yukleniyor");
    expect(await yerlesti()).toEqual({ durum: "veri", veri: null });
    expect(sunucu.istekler).toHaveLength(0);
  });

  it("restores the user with the stored token and holds the new access token", async () => {
    kur("yen-0");
    sunucu.cevapla("POST", "/auth/yenile", { govde: oturumGovdesi("erisim-1", "yen-1") });
    sunucu.cevapla("GET", "/kurye/ozet", { govde: {} });
    const d = await yerlesti();
    expect(oturumdakiKullanici(d)?.id).toBe("k1");
    expect(sunucu.istekler[0]!.govde).toEqual({ yenilemeAnahtari: "yen-0" });
    // The access token is not part of the session state; the header of the next request is where
    // it shows.
    await api.get("/kurye/ozet");
    expect(sunucu.istekler.at(-1)!.basliklar.authorization).toBe("Bearer erisim-1");
  });

  it.each([
    ["no connection", { kopar: true }, "BAGLANTI_YOK"],
    ["a server fault", { durum: 503, govde: hataGovdesi("SUNUCU_HATASI") }, "SUNUCU_HATASI"],
  ])("%s ends in the error, keeps the token, and the retry restores", async (_ad, cevap, kod) => {
    kur("yen-0");
    sunucu.cevapla("POST", "/auth/yenile", cevap, 1);
    const d = await yerlesti();
    expect(d.durum).toBe("hata");
    // The comparison before && narrows the union so that hata can be read; in any other state the
    // value is false and the check fails.
    expect(d.durum === "hata" && (d.hata as ApiHatasi).kod).toBe(kod);
    // Neither failure says that the token is bad. Deleting it here would turn a lost connection
    // into a forced sign-in.
    expect(depo.degerler.get(YENILEME_ANAHTARI)).toBe("yen-0");

    sunucu.cevapla("POST", "/auth/yenile", { govde: oturumGovdesi("erisim-1", "yen-1") });
    const izlenen = gecisler();
    await denetleyici().yenidenDene();
    // The retry goes back through loading, unlike a sign-in from the form, which goes straight to
    // data.
    expect(izlenen.map((s) => s.durum)).toEqual(["yukleniyor", "veri"]);
    expect(oturumdakiKullanici(durum())?.id).toBe("k1");
  });

  // A 401 is the server's verdict on the token itself, so the outcome is a plain signed-out state
  // with no error to retry, and the useless token is removed.
  it("a refused token signs out silently and deletes it", async () => {
    kur("yen-0");
    sunucu.cevapla("POST", "/auth/yenile", { durum: 401, govde: hataGovdesi("OTURUM_GECERSIZ") });
    expect(await yerlesti()).toEqual({ durum: "veri", veri: null });
    expect(depo.degerler.has(YENILEME_ANAHTARI)).toBe(false);
  });
});

describe("following the client", () => {
  it("a lost session anywhere signs out; a refresh anywhere sets the refreshed user", async () => {
    await acikOturum();
    // GET /x is answered 401 whatever token it carries, so the call fails even after a good
    // refresh. The first refresh still has to bring its new user into the session; the second is
    // refused, and that ends the session.
    sunucu.cevapla("GET", "/x", { durum: 401, govde: hataGovdesi("YETKISIZ") });
    sunucu.cevapla(
      "POST",
      "/auth/yenile",
      { govde: oturumGovdesi("erisim-2", "yen-2", { aktorAdi: "Ali Kurye" }) },
      1,
    );
    await hatasi(api.get("/x"));
    expect(oturumdakiKullanici(durum())?.aktorAdi).toBe("Ali Kurye");

    sunucu.cevapla("POST", "/auth/yenile", { durum: 401, govde: hataGovdesi("OTURUM_GECERSIZ") });
    await hatasi(api.get("/x"));
    expect(durum()).toEqual({ durum: "veri", veri: null });
  });

  it("a holder selecting the user is rebuilt only when one of its five fields changes", async () => {
    await acikOturum();
    let kurulum = 0;
    const baglantiProvider = holder((ref) => {
      kurulum++;
      // The selected value is compared through the user's own equality, so a new Kullanici object
      // alone is no reason to run this builder again.
      return ref.select(oturumProvider, oturumdakiKullanici);
    });
    kap.listen(baglantiProvider, () => {});
    expect(kurulum).toBe(1);

    // Differs from the open session's user in the e-mail alone, which esittir leaves out.
    sunucu.cevapla("GET", "/auth/ben", {
      govde: { id: "k1", eposta: "yeni@ornek.com", rol: "kurye", durum: "aktif" },
    });
    await denetleyici().tazele();
    // The session shows the new e-mail, the selecting holder stays.
    expect(oturumdakiKullanici(durum())?.eposta).toBe("yeni@ornek.com");
    // The price of not rebuilding: the holder keeps the old object, and with it the old e-mail.
    // Code that needs the current e-mail must read the session itself, not a value selected by
    // user equality.
    expect(kap.read(baglantiProvider)?.eposta).toBe("ali@ornek.com");
    expect(kurulum).toBe(1);

    sunucu.cevapla("GET", "/auth/ben", {
      govde: { id: "k1", eposta: "yeni@ornek.com", rol: "kurye", durum: "pasif" },
    });
    await denetleyici().tazele();
    // The state is among the compared fields, so the change from aktif to pasif gets through and
    // the builder runs a second time.
    expect(kap.read(baglantiProvider)?.durum).toBe("pasif");
    expect(kurulum).toBe(2);
  });
});

describe("giris", () => {
  beforeEach(async () => {
    kur();
    await yerlesti();
  });

  // Text that reads as a phone number loses its spaces, brackets and dashes and gets the +90 form:
  // "0532 123 45 67" becomes "+905321234567". Anything else goes out as an e-mail exactly as
  // typed, with its capitals and outer spaces; "12345" is too short for a phone and takes that way
  // too.
  it.each([
    ["0532 123 45 67", { telefon: "+905321234567" }],
    ["+90 (532) 123-45-67", { telefon: "+905321234567" }],
    [" Ali@Ornek.com ", { eposta: " Ali@Ornek.com " }],
    ["12345", { eposta: "12345" }],
    ["ali", { eposta: "ali" }],
  ])("sends %j as %j, then the role and the password", async (yazilan, kimlik) => {
    sunucu.cevapla("POST", "/auth/giris", { govde: oturumGovdesi() });
    await denetleyici().giris(yazilan, "Parola123", "kurye");
    const govde = sunucu.istekler[0]!.govde as Record<string, unknown>;
    expect(govde).toEqual({ ...kimlik, rol: "kurye", parola: "Parola123" });
    // toEqual does not look at key order, so the order of the fields is compared on its own.
    expect(Object.keys(govde)).toEqual([...Object.keys(kimlik), "rol", "parola"]);
  });

  it("opens the session without passing through loading", async () => {
    sunucu.cevapla("POST", "/auth/giris", {
      govde: oturumGovdesi("erisim-5", "yen-5", { rol: "restoran" }),
    });
    const izlenen = gecisler();
    const k = await denetleyici().giris("ali@ornek.com", "p", "restoran");
    expect(izlenen.map((s) => s.durum)).toEqual(["veri"]);
    // toBe, not toEqual: the caller gets the very object that the session now holds.
    expect(oturumdakiKullanici(durum())).toBe(k);
    expect(depo.degerler.get(YENILEME_ANAHTARI)).toBe("yen-5");
    // The record names the role and nothing that identifies the user or the session.
    expect(kayitlar.map((r) => [r.ad, r.seviye, r.mesaj, r.ayrinti])).toContainEqual([
      "oturum",
      800,
      "Oturum açıldı",
      { rol: "restoran" },
    ]);
  });

  // The last two rows are successful replies whose body cannot be read. The TypeError of the JSON
  // readers must not reach the caller, who handles ApiHatasi.
  it.each([
    ["wrong credentials", { durum: 401, govde: hataGovdesi("GIRIS_HATALI") }, ApiHatasi],
    [
      "an unknown role in the reply",
      { govde: oturumGovdesi("e", "y", { rol: "musteri" }) },
      ApiHatasi,
    ],
    ["a reply without refresh token", { govde: { erisimAnahtari: "e", kullanici: {} } }, ApiHatasi],
  ])("%s fails, changes nothing and stores nothing", async (_ad, cevap, tur) => {
    sunucu.cevapla("POST", "/auth/giris", cevap);
    const izlenen = gecisler();
    expect(await hatasi(denetleyici().giris("ali@ornek.com", "p", "kurye"))).toBeInstanceOf(tur);
    expect(izlenen).toEqual([]);
    expect(durum()).toEqual({ durum: "veri", veri: null });
    expect(depo.degerler.size).toBe(0);
    // The 401 of a sign-in means wrong credentials, not an expired access token, so it must not
    // set off a refresh.
    expect(sunucu.istekleri("POST", "/auth/yenile")).toHaveLength(0);
  });
});

describe("registration, reset and codes", () => {
  beforeEach(async () => {
    kur();
    await yerlesti();
  });

  it.each([
    ["kayitKoduIste", "/auth/kayit/kod"],
    ["parolaKoduIste", "/auth/parola/kod"],
  ] as const)("%s gives the whole seconds until the next code", async (islem, yol) => {
    const saniye = async (govde: unknown) => {
      sunucu.cevapla("POST", yol, { govde }, 1);
      return denetleyici()[islem]("ali@ornek.com", "kurye");
    };
    // 60 is the fallback when the field is missing or is not a number, which includes the text
    // "30". A number is cut down to whole seconds, so 45.9 gives 45.
    expect(await saniye({})).toBe(60);
    expect(await saniye({ tekrarSaniye: 45.9 })).toBe(45);
    expect(await saniye({ tekrarSaniye: "30" })).toBe(60);
    expect(sunucu.istekler.map((i) => i.govde)).toEqual(
      Array(3).fill({ eposta: "ali@ornek.com", rol: "kurye" }),
    );
  });

  // The wait is held between 0 and 3600 seconds: -5 becomes 0, and a day of 86400 seconds becomes
  // one hour. Without the upper bound one odd reply could block the resend button for good.
  it.each([
    [-5, 0],
    [86_400, 3600],
    [1e300, 3600],
  ])("a resend wait of %d seconds from the server is shown as %d", async (gelen, beklenen) => {
    sunucu.cevapla("POST", "/auth/kayit/kod", { govde: { tekrarSaniye: gelen } });
    expect(await denetleyici().kayitKoduIste("ali@ornek.com", "kurye")).toBe(beklenen);
  });

  // The calls are wrapped in functions because the table is built before beforeEach has made the
  // container. The last column tells whether the call opens a session.
  it.each([
    [
      "kayitKoduDogrula",
      () => denetleyici().kayitKoduDogrula("a@b.co", "123456", "restoran"),
      "/auth/kayit/kod/dogrula",
      { eposta: "a@b.co", rol: "restoran", kod: "123456" },
      false,
    ],
    [
      "parolaKoduDogrula",
      () => denetleyici().parolaKoduDogrula("a@b.co", "123456", "kurye"),
      "/auth/parola/kod/dogrula",
      { eposta: "a@b.co", rol: "kurye", kod: "123456" },
      false,
    ],
    [
      "kayit",
      () => denetleyici().kayit("a@b.co", "123456", "Parola1!", "restoran"),
      "/auth/kayit",
      { eposta: "a@b.co", rol: "restoran", kod: "123456", parola: "Parola1!" },
      true,
    ],
    [
      "parolaSifirla",
      () => denetleyici().parolaSifirla("a@b.co", "123456", "Yeni1234", "kurye"),
      "/auth/parola/sifirla",
      { eposta: "a@b.co", rol: "kurye", kod: "123456", parola: "Yeni1234" },
      true,
    ],
  ])("%s posts its fields in order", async (_ad, cagir, yol, govde, acar) => {
    // Each row gets a full session reply, even the two that merely verify a code. Those must
    // ignore it: a verified code alone signs nobody in.
    sunucu.cevapla("POST", yol, { govde: oturumGovdesi() });
    await cagir();
    const giden = sunucu.istekler[0]!;
    // Compared as lists of entries, which makes the order of the fields count.
    expect([giden.yol, Object.entries(giden.govde as object)]).toEqual([
      yol,
      Object.entries(govde),
    ]);
    expect(giden.basliklar["idempotency-key"]).toBeUndefined();
    expect(oturumdakiKullanici(durum()) !== null).toBe(acar);
  });
});

describe("davetKabul", () => {
  beforeEach(async () => {
    kur();
    await yerlesti();
  });

  // The e-mail is trimmed here, unlike in giris, and a blank one is left out of the body
  // altogether. Fields that are present go in the order e-mail, password, name.
  it.each([
    [{ eposta: "   " }, { parola: "p" }],
    [{ eposta: "  ali@ornek.com " }, { eposta: "ali@ornek.com", parola: "p" }],
    [{ adSoyad: "Ali Veli" }, { parola: "p", adSoyad: "Ali Veli" }],
    [{}, { parola: "p" }],
  ])("with %j sends %j", async (secim, govde) => {
    sunucu.cevapla("POST", "/davet/katil/abc", { govde: oturumGovdesi() });
    await denetleyici().davetKabul("abc", "p", secim);
    expect(Object.entries(sunucu.istekler[0]!.govde as object)).toEqual(Object.entries(govde));
    expect(oturumdakiKullanici(durum())?.id).toBe("k1");
  });

  it("sends the key as one encoded path segment", async () => {
    sunucu.cevapla("POST", /^\/davet\/katil\//, { govde: oturumGovdesi() });
    await denetleyici().davetKabul("a/../b?c#d", "p");
    // The slashes, the question mark and the hash are escaped, so a key cannot change which
    // endpoint is called or add a query.
    expect(sunucu.istekler[0]!.yol).toBe("/davet/katil/a%2F..%2Fb%3Fc%23d");
  });

  // Encoding does not help with these two: an empty key leaves no segment, and ".." passes through
  // encoding unchanged and would be resolved as a step up the path. They are refused before
  // anything is sent.
  it.each(["", ".."])("refuses the key %j without a request", async (anahtar) => {
    expect(await hatasi(denetleyici().davetKabul(anahtar, "p"))).toBeInstanceOf(RangeError);
    expect(sunucu.istekler).toHaveLength(0);
  });
});

describe("davetKabul while another account is signed in", () => {
  it("joins without its token, signs it out as a sign-out would, then opens the new one", async () => {
    await acikOturum();
    // Spied on before the join, to count what the other tabs are told.
    const duyur = vi.spyOn(kap.read(sekmeKanaliProvider), "duyur");
    let saklananIken: string | undefined;
    sunucu.cevapla("POST", "/auth/cikis", () => {
      // Runs while the sign-out request is being answered, so it records what the store held at
      // that moment and not after the clean-up.
      saklananIken = depo.degerler.get(YENILEME_ANAHTARI);
      return { durum: 204 };
    });
    sunucu.cevapla("POST", "/davet/katil/abc", { govde: oturumGovdesi("erisim-yeni", "yen-yeni") });
    sunucu.cevapla("GET", "/x", { govde: {} });

    const kullanici = await denetleyici().davetKabul("abc", "gizli2024");

    // The join comes first and without the old account's token; the old session is ended only
    // after the join has succeeded. The sign-out still carries erisim-1, so the new session must
    // not be put in place before it.
    expect(sunucu.istekler.map((i) => [i.yontem, i.yol, i.basliklar.authorization])).toEqual([
      ["POST", "/davet/katil/abc", undefined],
      ["POST", "/auth/cikis", "Bearer erisim-1"],
    ]);
    expect(sunucu.istekler[1]!.govde).toEqual({ yenilemeAnahtari: "yen-1" });
    expect(saklananIken).toBe("yen-1");
    expect(duyur.mock.calls).toEqual([[{ tur: "cikis" }]]);
    expect(oturumdakiKullanici(durum())).toBe(kullanici);
    // The clean-up of the old session has to be over before the new token is written, or it would
    // delete yen-yeni.
    expect(depo.degerler.get(YENILEME_ANAHTARI)).toBe("yen-yeni");
    await api.get("/x");
    expect(sunucu.istekler.at(-1)!.basliklar.authorization).toBe("Bearer erisim-yeni");
  });

  it("keeps the account signed in when the join is refused", async () => {
    await acikOturum();
    sunucu.cevapla("POST", "/davet/katil/abc", {
      durum: 410,
      govde: hataGovdesi("DAVET_GECERSIZ", "x"),
    });
    expect(await hatasi(denetleyici().davetKabul("abc", "gizli2024"))).toBeInstanceOf(ApiHatasi);
    // A refused invitation costs nothing: no sign-out follows, and the session and its token stay
    // as they were.
    expect(sunucu.istekler.map((i) => i.yol)).toEqual(["/davet/katil/abc"]);
    expect(oturumdakiKullanici(durum())).not.toBeNull();
    expect(depo.degerler.get(YENILEME_ANAHTARI)).toBe("yen-1");
  });

  // The join carries no access token, so its 401 says nothing about the open session. A refresh
  // here would replace a good token, and a refused one would sign the user out.
  it("a refused token on the join is not refreshed", async () => {
    await acikOturum();
    sunucu.cevapla("POST", "/davet/katil/abc", { durum: 401, govde: hataGovdesi("YETKISIZ", "x") });
    expect(await hatasi(denetleyici().davetKabul("abc", "gizli2024"))).toBeInstanceOf(ApiHatasi);
    expect(sunucu.istekler.map((i) => i.yol)).toEqual(["/davet/katil/abc"]);
    expect(oturumdakiKullanici(durum())).not.toBeNull();
  });
});

describe("replies of the wrong shape", () => {
  const html = { govde: "<html>portal</html>", basliklar: { "content-type": "text/html" } };

  // The replies arrive with a good status, so it is the reading of the body that has to fail. The
  // last row has both tokens and a user, yet HesapDurumu.coz rejects its state.
  it.each([
    ["a portal's page", html],
    ["an empty object", { govde: {} }],
    ["a state the app does not know", { govde: oturumGovdesi("e", "y", { durum: "silindi" }) }],
  ])("%s fails the sign-in as a server fault and stores nothing", async (_ad, cevap) => {
    kur();
    await yerlesti();
    sunucu.cevapla("POST", "/auth/giris", cevap);
    const e = await hatasi(denetleyici().giris("ali@ornek.com", "p", "kurye"));
    expect(e).toBeInstanceOf(ApiHatasi);
    expect((e as ApiHatasi).kod).toBe("SUNUCU_HATASI");
    expect(durum()).toEqual({ durum: "veri", veri: null });
    expect(depo.degerler.size).toBe(0);
  });

  it.each([
    [
      "kayit",
      "/auth/kayit",
      () => denetleyici().kayit("ali@ornek.com", "123456", "gizli123", "kurye"),
    ],
    [
      "parolaSifirla",
      "/auth/parola/sifirla",
      () => denetleyici().parolaSifirla("ali@ornek.com", "123456", "gizli123", "kurye"),
    ],
    ["davetKabul", "/davet/katil/Ab_3", () => denetleyici().davetKabul("Ab_3", "gizli123")],
  ])("%s with an empty reply fails as a server fault and stores nothing", async (_ad, yol, is) => {
    kur();
    await yerlesti();
    sunucu.cevapla("POST", yol, { govde: {} });
    expect(await hatasi(is())).toMatchObject({ kod: "SUNUCU_HATASI" });
    expect(durum()).toEqual({ durum: "veri", veri: null });
    expect(depo.degerler.size).toBe(0);
  });

  it("a bad user from /auth/ben fails as a server fault and keeps the state", async () => {
    await acikOturum();
    const once = durum();
    sunucu.cevapla("GET", "/auth/ben", { govde: { id: 7 } });
    const e = await hatasi(denetleyici().tazele());
    expect((e as ApiHatasi).kod).toBe("SUNUCU_HATASI");
    // The same state object, so no change was announced to listeners: a reply that cannot be read
    // must not sign the user out.
    expect(durum()).toBe(once);
  });

  it("a bad refresh body at start is an error to retry, with the token kept", async () => {
    kur("yen-0");
    // The access token is there but the refresh token and the user are not. Nothing may be taken
    // over from such a partial reply, and yen-0 stays for the retry.
    sunucu.cevapla("POST", "/auth/yenile", { govde: { erisimAnahtari: "e" } });
    const d = await yerlesti();
    expect(d.durum).toBe("hata");
    expect((d as { hata: unknown }).hata).toMatchObject({ kod: "SUNUCU_HATASI" });
    expect(depo.degerler.get(YENILEME_ANAHTARI)).toBe("yen-0");
  });
});

describe("tazele", () => {
  it("keeps the state when reading the user fails", async () => {
    await acikOturum();
    const once = durum();
    sunucu.cevapla("GET", "/auth/ben", { kopar: true });
    expect(await hatasi(denetleyici().tazele())).toBeInstanceOf(ApiHatasi);
    // A refresh of the user's data is optional; losing the connection during it leaves the session
    // as it stands.
    expect(durum()).toBe(once);
  });
});

describe("cikis", () => {
  it("removes the device token, tells the server, clears the session, then signs out", async () => {
    await acikOturum();
    BildirimServisi.ornek.pushAktif = true;
    // The cast gives spyOn a type on which cihazAnahtari is a known method. The token contains ":"
    // and "/" on purpose, to show that it is escaped in the request path.
    vi.spyOn(
      BildirimServisi.ornek as unknown as { cihazAnahtari(): Promise<string> },
      "cihazAnahtari",
    ).mockResolvedValue("fcm:abc/def");
    sunucu.cevapla("DELETE", /^\/cihaz\/token\//, { durum: 204 });
    let saklananIken: string | undefined;
    sunucu.cevapla("POST", "/auth/cikis", () => {
      saklananIken = depo.degerler.get(YENILEME_ANAHTARI);
      return { durum: 204 };
    });
    sunucu.cevapla("GET", "/x", { govde: {} });

    await denetleyici().cikis();

    // The order matters: the device token is removed while the session is still valid, and the
    // server then ends that session. After the sign-out the DELETE would have no valid session
    // behind it.
    expect(sunucu.istekler.map((i) => [i.yontem, i.yol, i.govde])).toEqual([
      ["DELETE", "/cihaz/token/fcm%3Aabc%2Fdef", null],
      ["POST", "/auth/cikis", { yenilemeAnahtari: "yen-1" }],
    ]);
    // The server is told before anything is cleared.
    expect(saklananIken).toBe("yen-1");
    expect(durum()).toEqual({ durum: "veri", veri: null });
    expect(depo.degerler.has(YENILEME_ANAHTARI)).toBe(false);
    await api.get("/x");
    // The access token lives in the client's memory, so an empty store does not prove that it is
    // gone; a request without the header does.
    expect(sunucu.istekler.at(-1)!.basliklar.authorization).toBeUndefined();
  });

  it("signs out locally when the device removal and the server both fail", async () => {
    await acikOturum();
    BildirimServisi.ornek.pushAktif = true;
    vi.spyOn(
      BildirimServisi.ornek as unknown as { cihazAnahtari(): Promise<string> },
      "cihazAnahtari",
    ).mockResolvedValue("fcm1");
    // Both calls fail in different ways, one by a lost connection and one by a 500. Neither may
    // stop the local part of the sign-out.
    sunucu.cevapla("DELETE", "/cihaz/token/fcm1", { kopar: true });
    sunucu.cevapla("POST", "/auth/cikis", { durum: 500, govde: hataGovdesi("SUNUCU_HATASI", "x") });

    await denetleyici().cikis();

    expect(durum()).toEqual({ durum: "veri", veri: null });
    expect(depo.degerler.has(YENILEME_ANAHTARI)).toBe(false);
    const mesajlar = kayitlar.map((r) => [r.ad, r.seviye, r.mesaj]);
    // The two failures are logged at different levels, 800 for the device token and 900 for the
    // sign-out the server did not get.
    expect(mesajlar).toContainEqual(["bildirim", 800, "Cihaz anahtarı silinemedi"]);
    expect(kayitlar.find((r) => r.mesaj === "Çıkış sunucuya bildirilemedi")).toMatchObject({
      ad: "oturum",
      seviye: 900,
      ayrinti: { hata: "ApiHatasi: ApiHatasi(SUNUCU_HATASI, 500): x" },
    });
    // Searches whole records, details included, because an error's text could carry a token along
    // with it.
    expect(JSON.stringify(kayitlar)).not.toMatch(/yen-1|erisim-1/);
  });

  // "asili" stands for a promise that never settles. The columns are the fetch of the push token,
  // the DELETE that removes it and the POST that ends the session; hanging is harder than failing,
  // since no error arrives to move the sign-out on.
  it.each([
    ["the push token never comes", { anahtar: "asili", sil: "cevap", cikis: "cevap" }],
    ["the device removal never answers", { anahtar: "var", sil: "asili", cikis: "cevap" }],
    ["the server never answers the sign-out", { anahtar: "var", sil: "cevap", cikis: "asili" }],
    ["nothing answers at all", { anahtar: "asili", sil: "asili", cikis: "asili" }],
  ])("signs out within a few seconds when %s, calls in order", async (_ad, d) => {
    await acikOturum();
    BildirimServisi.ornek.pushAktif = true;
    const asili = <T>() => new Promise<T>(() => {});
    vi.spyOn(
      BildirimServisi.ornek as unknown as { cihazAnahtari(): Promise<string> },
      "cihazAnahtari",
    ).mockImplementation(() => (d.anahtar === "asili" ? asili() : Promise.resolve("fcm1")));
    sunucu.cevapla("DELETE", "/cihaz/token/fcm1", () =>
      d.sil === "asili" ? asili() : { durum: 204 },
    );
    sunucu.cevapla("POST", "/auth/cikis", () => (d.cikis === "asili" ? asili() : { durum: 204 }));
    // Switched on once the session is open, so that the fake clock governs just the sign-out's own
    // time limits.
    vi.useFakeTimers();
    try {
      let bitti = false;
      // Not awaited: the clock moves only by the call below, so an await here would wait forever.
      // The flag tells whether the sign-out ended by itself.
      void denetleyici()
        .cikis()
        .then(() => {
          bitti = true;
        });
      // The waits add up, so their sum has to stay within 4.5 seconds even where nothing answers.
      // The async form also lets promise callbacks run between timers, which the next step's timer
      // depends on.
      await vi.advanceTimersByTimeAsync(4_500);
      expect(bitti).toBe(true);
    } finally {
      vi.useRealTimers();
    }
    expect(durum()).toEqual({ durum: "veri", veri: null });
    expect(depo.degerler.has(YENILEME_ANAHTARI)).toBe(false);
    // Without a push token there is no address to delete, so the DELETE is skipped and the server
    // is still told of the sign-out.
    expect(sunucu.istekler.map((i) => i.yol)).toEqual(
      d.anahtar === "asili" ? ["/auth/cikis"] : ["/cihaz/token/fcm1", "/auth/cikis"],
    );
  });

  it("tells the server of the token a refresh running at sign-out stores", async () => {
    await acikOturum();
    let yanitla!: () => void;
    // A gate held by the test: the refresh reply is not given until yanitla() is called, which
    // places the sign-out in the middle of a running refresh.
    const gelsin = new Promise<void>((r) => {
      yanitla = r;
    });
    sunucu.cevapla("POST", "/auth/yenile", async () => {
      await gelsin;
      return { govde: oturumGovdesi("erisim-2", "yen-2") };
    });
    sunucu.cevapla("POST", "/auth/cikis", { durum: 204 });
    const yenileme = api.oturumuYenile();
    // The refresh must have left the client before the sign-out starts, otherwise the test would
    // not cover the overlap.
    await vi.waitFor(() => expect(sunucu.istekleri("POST", "/auth/yenile")).toHaveLength(1));

    const cikis = denetleyici().cikis();
    await Promise.resolve();
    yanitla();
    await cikis;
    await yenileme;

    // The refresh replaces yen-1 with yen-2 on the server. A sign-out that did not wait for it
    // would report the spent yen-1 and leave yen-2 valid, so exactly one call naming yen-2 is
    // expected.
    expect(sunucu.istekleri("POST", "/auth/cikis").map((i) => i.govde)).toEqual([
      { yenilemeAnahtari: "yen-2" },
    ]);
    expect(durum()).toEqual({ durum: "veri", veri: null });
    expect(depo.degerler.has(YENILEME_ANAHTARI)).toBe(false);
  });

  it("without a stored token sends nothing to the server and still signs out", async () => {
    kur();
    const k = Kullanici.json({ id: "k9", eposta: "a@b.co", rol: "admin", durum: "aktif" });
    sunucu.cevapla("POST", "/auth/giris", { govde: oturumGovdesi("e", "y", k.toJson()) });
    await yerlesti();
    await denetleyici().giris("a@b.co", "p", "admin");
    // Takes the token away behind the session's back: the user is signed in, yet nothing is stored
    // to report to the server.
    depo.degerler.clear();

    await denetleyici().cikis();

    expect(sunucu.istekleri("POST", "/auth/cikis")).toHaveLength(0);
    expect(durum()).toEqual({ durum: "veri", veri: null });
  });
});

/** A key store whose delete of the refresh token fails, throws or never answers while `bozuk`. */
class SilemeyenDepo extends SahteGuvenliDepo {
  /**
   * "yutar" resolves without deleting, "atar" rejects and "asili" never settles. Tests change it
   * after the set-up, so the first sign-in runs on a working store.
   */
  silme: "calisir" | "yutar" | "atar" | "asili" = "calisir";
  readonly silinenler: string[] = [];
  override async sil(anahtar: string): Promise<void> {
    // Noted before the fault takes effect, so the list counts attempts and not successful deletes.
    this.silinenler.push(anahtar);
    // Other keys are deleted normally in every mode; in particular the sign-out's mark can still
    // be removed while the token cannot.
    if (anahtar === YENILEME_ANAHTARI && this.silme !== "calisir") {
      // A platform call's failure is logged and swallowed: the caller sees it resolve.
      if (this.silme === "yutar") return;
      if (this.silme === "atar") throw new Error("keystore: remove failed");
      return new Promise<void>(() => {});
    }
    return super.sil(anahtar);
  }
}

describe("a sign-out whose delete of the stored token fails or hangs", () => {
  let silemeyen: SilemeyenDepo;

  /** A new run of the app on the same device: a new client and container over the same store. */
  async function yeniBaslangic(): Promise<OturumDurumu> {
    // After this, durum() and denetleyici() speak to the new run. The access token of the old
    // client is lost, as in a real restart, and what carries over is the content of the store.
    kap.dispose();
    api = sunucu.istemci({}, silemeyen);
    kap = new Kapsayici({
      overrides: [override(guvenliDepoProvider, silemeyen), override(apiProvider, api)],
    });
    return yerlesti();
  }

  beforeEach(async () => {
    silemeyen = new SilemeyenDepo({ [YENILEME_ANAHTARI]: "yen-0" });
    depo = silemeyen;
    api = sunucu.istemci({}, silemeyen);
    kap = new Kapsayici({
      overrides: [override(guvenliDepoProvider, silemeyen), override(apiProvider, api)],
    });
    // The backend takes any token it is shown: the sign-out may not have reached it.
    sunucu.cevapla("POST", "/auth/yenile", { govde: oturumGovdesi("erisim-1", "yen-1") });
    // The server never hears of the sign-out, so yen-1 would still open a session. What keeps the
    // user signed out is the mark on the device alone.
    sunucu.cevapla("POST", "/auth/cikis", { kopar: true });
    expect(oturumdakiKullanici(await yerlesti())?.id).toBe("k1");
  });

  // yenilemeSil leaves the mark standing in each of these cases: after a swallowed delete it reads
  // the token back and returns, and a delete that throws or hangs does not get as far as the line
  // that removes the mark.
  it.each([
    ["the store answers but keeps it", "yutar"],
    ["the store throws", "atar"],
    ["the store never answers", "asili"],
  ] as const)(
    "%s: the next starts stay signed out until the delete goes through",
    async (_ad, silme) => {
      silemeyen.silme = silme;
      await denetleyici().cikis();
      expect(durum()).toEqual({ durum: "veri", veri: null });
      // The fault itself: the token is still on the device.
      expect(silemeyen.degerler.get(YENILEME_ANAHTARI)).toBe("yen-1");
      const yenilemeler = () => sunucu.istekleri("POST", "/auth/yenile").length;
      // The set-up has already made a refresh, so the tests compare with this count instead of
      // with zero.
      const once = yenilemeler();

      // Started again with the store still failing: signed out, the token neither sent nor gone.
      expect(await yeniBaslangic()).toEqual({ durum: "veri", veri: null });
      expect(yenilemeler()).toBe(once);
      // One attempt comes from the sign-out and another from yenilemeOku, which tries the delete
      // again when it finds the mark at the start.
      expect(silemeyen.silinenler.filter((a) => a === YENILEME_ANAHTARI).length).toBeGreaterThan(1);
      expect(silemeyen.degerler.get(YENILEME_ANAHTARI)).toBe("yen-1");

      // The store works again: the next start deletes the token, and the mark goes with it.
      silemeyen.silme = "calisir";
      expect(await yeniBaslangic()).toEqual({ durum: "veri", veri: null });
      expect(yenilemeler()).toBe(once);
      // The start does not wait for the repeated delete, hence the polling. Once the delete works,
      // the read after it finds no token and the mark is removed as well, which leaves the store
      // without keys.
      await vi.waitFor(() => expect([...silemeyen.degerler.keys()]).toEqual([]));

      // A sign-in after it is restored at the next start as usual.
      sunucu.cevapla("POST", "/auth/giris", { govde: oturumGovdesi("erisim-3", "yen-3") });
      await denetleyici().giris("ali@ornek.com", "gizli123", "kurye");
      // With the mark gone, yenilemeOku hands out yen-3 again. A mark left behind would have made
      // this start delete the fresh token.
      expect(oturumdakiKullanici(await yeniBaslangic())?.id).toBe("k1");
      expect(sunucu.istekleri("POST", "/auth/yenile").at(-1)!.govde).toEqual({
        yenilemeAnahtari: "yen-3",
      });
      expect(JSON.stringify(kayitlar)).not.toMatch(/yen-\d|erisim-\d/);
    },
  );

  // Here the old token yen-1 is still stored when the user signs in. The sign-in overwrites it
  // with yen-3 and has to remove the mark too: otherwise the next start would return no token and
  // delete yen-3.
  it("a sign-in while the mark stands clears it: the new session is restored at the next start", async () => {
    silemeyen.silme = "yutar";
    await denetleyici().cikis();
    sunucu.cevapla("POST", "/auth/giris", { govde: oturumGovdesi("erisim-3", "yen-3") });
    await denetleyici().giris("ali@ornek.com", "gizli123", "kurye");
    expect(oturumdakiKullanici(await yeniBaslangic())?.id).toBe("k1");
    expect(sunucu.istekleri("POST", "/auth/yenile").at(-1)!.govde).toEqual({
      yenilemeAnahtari: "yen-3",
    });
  });

  it("a working delete leaves nothing behind, and the next start sends nothing", async () => {
    await denetleyici().cikis();
    // Compares the keys and not just the token, so a forgotten mark would show.
    expect([...silemeyen.degerler.keys()]).toEqual([]);
    const once = sunucu.istekler.length;
    expect(await yeniBaslangic()).toEqual({ durum: "veri", veri: null });
    expect(sunucu.istekler.length).toBe(once);
  });
});

describe("a sign-out in another tab", () => {
  /** A second tab of the origin: its own client and container over the same store. */
  function ikinciSekme(d: SahteGuvenliDepo): { api: ApiIstemcisi; kap: Kapsayici } {
    // Its own client means its own access token in memory. Clearing the store therefore cannot
    // sign this tab out; it has to be told.
    const a = sunucu.istemci({}, d);
    return {
      api: a,
      kap: new Kapsayici({
        overrides: [override(guvenliDepoProvider, d), override(apiProvider, a)],
      }),
    };
  }
  let ikinci: { api: ApiIstemcisi; kap: Kapsayici };
  const ikinciDurum = () => ikinci.kap.read(oturumProvider);

  beforeEach(async () => {
    const silemeyen = new SilemeyenDepo({ [YENILEME_ANAHTARI]: "yen-0" });
    depo = silemeyen;
    api = sunucu.istemci({}, depo);
    kap = new Kapsayici({
      overrides: [override(guvenliDepoProvider, depo), override(apiProvider, api)],
    });
    sunucu.cevapla("POST", "/auth/yenile", { govde: oturumGovdesi("erisim-1", "yen-1") });
    sunucu.cevapla("POST", "/auth/cikis", { durum: 204 });
    sunucu.cevapla("GET", "/x", { govde: {} });
    await yerlesti();
    ikinci = ikinciSekme(depo);
    // The second tab signs in by itself with the token that the first one stored, so the set-up
    // ends after two refreshes.
    await vi.waitFor(() => expect(oturumdakiKullanici(ikinciDurum())?.id).toBe("k1"));
  });
  afterEach(() => ikinci.kap.dispose());

  it("signs the other tab out at once; its requests go without a token and it leaves the store alone", async () => {
    await denetleyici().cikis();
    // The news travels between the tabs asynchronously, so the other state is polled rather than
    // read at once.
    await vi.waitFor(() => expect(ikinciDurum()).toEqual({ durum: "veri", veri: null }));
    // The router takes it to the sign-in page of the role it was signed in as.
    expect(ikinci.kap.read(sekmedenCikisProvider)).toBe("kurye");
    // The hint is for a tab that was signed out from outside; the tab where the user signed out
    // has none.
    expect(kap.read(sekmedenCikisProvider)).toBeNull();

    await ikinci.api.get("/x");
    expect(sunucu.istekler.at(-1)!.basliklar.authorization).toBeUndefined();
    // The tab that is told neither calls the server again nor deletes the token. A second delete
    // arriving late could remove the token of a session opened since.
    expect(sunucu.istekleri("POST", "/auth/cikis")).toHaveLength(1);
    const silinen = (depo as SilemeyenDepo).silinenler.filter((a) => a === YENILEME_ANAHTARI);
    expect(silinen).toHaveLength(1);

    // Signing in again in either tab opens the session there, and the hint goes.
    sunucu.cevapla("POST", "/auth/giris", { govde: oturumGovdesi("erisim-3", "yen-3") });
    await ikinci.kap.controller(oturumProvider).giris("ali@ornek.com", "gizli123", "kurye");
    expect(ikinci.kap.read(sekmedenCikisProvider)).toBeNull();
    expect(depo.degerler.get(YENILEME_ANAHTARI)).toBe("yen-3");
  });

  it("a refresh the other tab has running is dropped: nothing stored, still signed out", async () => {
    // Accepts only erisim-9, the token that the refresh held back below would bring. The first try
    // is thus refused and starts that refresh, and the request could succeed only if its result
    // were used.
    sunucu.cevapla("GET", "/y", (i) =>
      i.basliklar.authorization === "Bearer erisim-9" ? { govde: {} } : YETKISIZ_CEVAP,
    );
    let yanitla!: () => void;
    const gelsin = new Promise<void>((r) => {
      yanitla = r;
    });
    sunucu.cevapla("POST", "/auth/yenile", async () => {
      await gelsin;
      return { govde: oturumGovdesi("erisim-9", "yen-9") };
    });
    const istek = ikinci.api.get("/y").catch((e: unknown) => e);
    // Two refreshes belong to the set-up, one per tab, so the third is the one now waiting for its
    // answer.
    await vi.waitFor(() => expect(sunucu.istekleri("POST", "/auth/yenile")).toHaveLength(3));

    await denetleyici().cikis();
    await vi.waitFor(() => expect(ikinciDurum()).toEqual({ durum: "veri", veri: null }));
    yanitla();
    // The late reply is valid, yet the request still fails: after the sign-out the tab may neither
    // store yen-9 nor send the request again with erisim-9.
    expect(await istek).toBeInstanceOf(ApiHatasi);
    expect(ikinciDurum()).toEqual({ durum: "veri", veri: null });
    expect(depo.degerler.has(YENILEME_ANAHTARI)).toBe(false);
  });

  it("a tab signed out already stays as it is", async () => {
    await ikinci.kap.controller(oturumProvider).cikis();
    await vi.waitFor(() => expect(durum()).toEqual({ durum: "veri", veri: null }));
    const gecen = sunucu.istekler.length;
    await denetleyici().cikis();
    // Something that must not happen cannot be polled for, so a short real wait gives a stray
    // message the time to arrive.
    await new Promise((c) => setTimeout(c, 10));
    expect(ikinciDurum()).toEqual({ durum: "veri", veri: null });
    // This tab signed itself out, and the later message finds no user there whose role could be
    // kept as a hint.
    expect(ikinci.kap.read(sekmedenCikisProvider)).toBeNull();
    expect(sunucu.istekler.length).toBe(gecen);
  });
});

/**
 * Placed below its use: the reply function that reads it runs during a test, when the whole module
 * has been evaluated.
 */
const YETKISIZ_CEVAP = { durum: 401, govde: hataGovdesi("YETKISIZ", "süre doldu") };
