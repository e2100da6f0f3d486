/*
 * Checks how replies become application records and how the providers load them. The first groups
 * build records directly from fixtures, spoiling one field at a time to show that strict reading
 * throws a TypeError. The last group runs the providers in a container whose network client is
 * replaced by a fake server, then looks at both the resulting state and the requests that were
 * sent. Each of those tests builds its own container, which is disposed afterwards.
 */
import { afterEach, describe, expect, it } from "vitest";
import { SahteFetch } from "../../../../test/sahte_fetch";
import {
  basvuruDetayiJson,
  basvuruSatiriJson,
  bekleyenBelgeJson,
} from "../../../../test/yonetim_basvuru_verisi";
import { type AsyncHolder, Kapsayici, override } from "../../../core/durum";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { lookupBasvuruMetinleri } from "../../../l10n/metinler/basvuru";
import { lookupYonetimMetinleri } from "../../../l10n/metinler/yonetim";
import { CihazBilgisi } from "../../basvuru/cihaz_bilgisi";
import {
  BasvuruDetayi,
  BasvuruSatiri,
  BekleyenBelge,
  basvuruDetayiProvider,
  basvuruListesiProvider,
  cihazMetni,
} from "./basvuru_verisi";

/**
 * Both helpers return a function instead of a record, so that a throwing read happens inside
 * expect. Tests that want the record call the result once more.
 */
const satir = (ek: Record<string, unknown>) => () => BasvuruSatiri.json(basvuruSatiriJson(ek));
const detay = (ek: Record<string, unknown>) => () => BasvuruDetayi.json(basvuruDetayiJson(ek));
/**
 * Taking the key out by destructuring leaves it truly absent, which is a different case from a key
 * holding null.
 */
const { telefon: _t, ...telefonsuz } = basvuruSatiriJson();
const { hesapDurumu: _h, ...hesapDurumusuz } = basvuruDetayiJson();

describe("application rows, read strictly", () => {
  it("loads a row never sent, its time none", () => {
    expect(satir({ gonderildiAt: null })().gonderildiAt).toBeNull();
    // Fractions are cut, not rounded: 2.9 gives 2.
    expect(satir({ bekleyenBelge: 2.9 })().bekleyenBelge).toBe(2);
  });

  it.each<[string, () => unknown]>([
    ["no phone", () => BasvuruSatiri.json(telefonsuz)],
    ["a count as a text", satir({ bekleyenBelge: "2" })],
    ["a time that does not parse", satir({ gonderildiAt: "dün" })],
    ["a time as a number", satir({ gonderildiAt: 5 })],
    ["not an object", () => BasvuruSatiri.json([])],
  ])("fails with %s", (_ad, oku) => {
    // The exact class matters: an unrelated failure of another kind would not pass for a strict
    // reading error.
    expect(oku).toThrow(TypeError);
  });
});

describe("an application in full, read strictly", () => {
  it.each<[string, () => unknown]>([
    ["an unknown state", detay({ basvuruDurumu: "bekliyor" })],
    ["no account state", () => BasvuruDetayi.json(hesapDurumusuz)],
    ["an id that is no text", detay({ aktorId: 5 })],
    ["documents that are no list", detay({ belgeler: {} })],
    [
      "a document without its type",
      detay({ belgeler: [{ id: "b", durum: "onaylandi", yuklendiAt: "2026-01-01T00:00:00Z" }] }),
    ],
    ["a device reading without the card flag", detay({ cihaz: { androidApi: 33, nfc: true } })],
  ])("fails with %s", (_ad, oku) => {
    // Each case departs from an otherwise accepted fixture in one place, so the error can be put
    // down to that field.
    expect(oku).toThrow(TypeError);
  });

  it("gives further fields in their text form, none for null or missing", () => {
    // The number goes in as a number and comes out as text, while null and the absent slug both
    // end as null.
    const d = detay({ vergiNo: 1234567890, adres: null })();
    expect(d.alan("vergiNo")).toBe("1234567890");
    expect(d.alan("adres")).toBeNull();
    expect(d.alan("slug")).toBeNull();
    expect(d.alan("aracPlaka")).toBe("34 AB 123");
  });

  it.each<[string, readonly string[], boolean]>([
    ["no documents", [], false],
    ["one still under review", ["onaylandi", "inceleniyor"], false],
    ["every one approved", ["onaylandi", "onaylandi"], true],
  ])("with %s counts as fully approved: %s", (_ad, durumlar, beklenen) => {
    // Only durum varies between the cases; the ids are made distinct by index. The empty list
    // needs its own case because every() is true for an empty array, so the length check alone
    // makes it false.
    const belgeler = durumlar.map((durum, i) => ({
      id: `b${i}`,
      tur: "ehliyet",
      durum,
      yuklendiAt: "2026-01-01T00:00:00Z",
    }));
    expect(detay({ belgeler })().tumBelgelerOnayli).toBe(beklenen);
  });

  it("reads a waiting document and fails one without its account's name", () => {
    expect(BekleyenBelge.json(bekleyenBelgeJson()).belge.id).toBe("b1");
    expect(() => BekleyenBelge.json(bekleyenBelgeJson({ ad: undefined }))).toThrow(TypeError);
  });
});

describe("the device text", () => {
  // The two functions cihazMetni uses are found in different text sets, hence the merge, with
  // Turkish fixed to match the expected texts.
  const m = { ...lookupBasvuruMetinleri("tr"), ...lookupYonetimMetinleri("tr") };
  it.each<[CihazBilgisi | null, string]>([
    [null, "Kontrol edilmedi"],
    [new CihazBilgisi(33, true), "API 33 · NFC Var"],
    [new CihazBilgisi(null, false), "Android değil · NFC Yok"],
  ])("of %j is %s", (cihaz, beklenen) => {
    expect(cihazMetni(cihaz, m)).toBe(beklenen);
  });
});

describe("the application holders", () => {
  // Held outside the tests so that afterEach can dispose of it even when an expectation has
  // failed.
  let kap: Kapsayici | undefined;
  afterEach(() => kap?.dispose());

  function kur(sunucu: SahteFetch) {
    kap = new Kapsayici({ overrides: [override(apiProvider, sunucu.istemci())] });
    return kap;
  }

  // Starts the load by listening, then polls until it has ended. An error also counts as ended, so
  // callers must check durum before using a value.
  async function bitti<T>(k: Kapsayici, h: AsyncHolder<T>) {
    k.listen(h, () => {});
    await expect.poll(() => k.read(h).durum).not.toBe("yukleniyor");
    return k.read(h);
  }

  it("load each filter once, by its member name", async () => {
    // The reply puts the requested filter into the row's name, so the row itself shows which
    // request it came from.
    const sunucu = new SahteFetch().cevapla("GET", "/yonetim/basvurular", (i) => ({
      govde: [basvuruSatiriJson({ ad: i.sorgu.get("durum") })],
    }));
    const k = kur(sunucu);
    const eksik = await bitti(k, basvuruListesiProvider("doldurmada"));
    await bitti(k, basvuruListesiProvider("inceleniyor"));
    // Asking for the first filter again must reuse its holder: three waits, but only two requests
    // in the list below.
    await bitti(k, basvuruListesiProvider("doldurmada"));
    expect(eksik.durum === "veri" && eksik.veri[0]!.ad).toBe("doldurmada");
    expect(sunucu.istekleri("GET", "/yonetim/basvurular").map((i) => i.sorgu.get("durum"))).toEqual(
      ["doldurmada", "inceleniyor"],
    );
  });

  it("fails the whole list for one bad row", async () => {
    // The first row is valid and the second lacks its phone. No partial list comes out, because
    // the error is thrown while the rows are being mapped.
    const sunucu = new SahteFetch().cevapla("GET", "/yonetim/basvurular", {
      govde: [basvuruSatiriJson(), telefonsuz],
    });
    const d = await bitti(kur(sunucu), basvuruListesiProvider("inceleniyor"));
    expect(d.durum).toBe("hata");
  });

  it("asks for one applicant with both segments encoded", async () => {
    const sunucu = new SahteFetch().cevapla("GET", /^\/yonetim\/basvurular\//, {
      govde: basvuruDetayiJson(),
    });
    // Unencoded, the slash would add a path segment and the question mark would begin a query;
    // encoded, "a/b?c" stays one segment.
    const d = await bitti(kur(sunucu), basvuruDetayiProvider({ rol: "kurye", aktorId: "a/b?c" }));
    expect(d.durum).toBe("veri");
    expect(sunucu.istekleri("GET", /^\/yonetim\/basvurular\//).map((i) => i.yol)).toEqual([
      "/yonetim/basvurular/kurye/a%2Fb%3Fc",
    ]);
  });

  it.each([
    ["..", "k1"],
    ["kurye", ""],
    ["kurye", "."],
  ])("refuses the segments %j / %j without a request", async (rol, aktorId) => {
    const sunucu = new SahteFetch();
    // The path is built before the client is called, so the refusal comes first and the fake
    // server needs no reply.
    const d = await bitti(kur(sunucu), basvuruDetayiProvider({ rol, aktorId }));
    expect(d.durum).toBe("hata");
    // The pattern matches any path that isn't empty, so a GET to another address would be counted
    // too.
    expect(sunucu.istekleri("GET", /./)).toHaveLength(0);
  });
});
