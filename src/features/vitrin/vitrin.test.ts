/*
 * Pins down how the storefront turns loosely typed JSON into its own objects, and what it does
 * with wrong or missing values. The tests climb from the single-field readers, through the
 * restaurant, product and menu factories built from JSON, to the provider that loads a page over a
 * fake server. The error texts are checked on their own and again at the end of a failed load.
 * Only the loader tests share state: a server and a container made afresh for each test under a
 * fake clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { hataGovdesi, SahteFetch } from "../../../test/sahte_fetch";
import { Ortam } from "../../core/config/ortam";
import { degerVeya, Kapsayici, override } from "../../core/durum";
import { ApiHatasi } from "../../core/network/api_hatasi";
import { apiProvider } from "../../core/network/api_istemcisi";
import { hataMesaji } from "../../core/network/hata_mesaji";
import {
  Vitrin,
  VitrinJson,
  VitrinRestorani,
  VitrinUrunu,
  vitrinHataMesaji,
  vitrinProvider,
} from "./vitrin";

/**
 * Wraps a bare object so that each case can name just the field it is about.
 */
const j = (o: Record<string, unknown>) => new VitrinJson(o);

describe("the storefront's JSON readers", () => {
  // Each value is read twice because the readers disagree on purpose: `true` is valid text but no
  // amount, and 12.5 stays "12.5" as text but gains two decimals as money. Null and objects give
  // empty text and a zero amount, not an exception.
  it.each([
    ["a number", 12.5, "12.5", "12.50"],
    ["zero", 0, "0", "0.00"],
    ["an empty text", "", "", "0.00"],
    ["a text", "7.05", "7.05", "7.05"],
    ["true", true, "true", "0.00"],
    ["null", null, "", "0.00"],
    ["an object", { a: 1 }, "", "0.00"],
  ])("%s reads as text %j and money %j", (_, deger, metin, para) => {
    expect(j({ x: deger }).metin("x")).toBe(metin);
    expect(j({ x: deger }).para("x")).toBe(para);
  });

  // Unlike `metin`, this reader reports an empty text as undefined, so callers can treat empty and
  // missing alike.
  it.each([
    [{ x: "a" }, "a"],
    [{ x: "" }, undefined],
    [{ x: null }, undefined],
    [{}, undefined],
    [{ x: 5 }, "5"],
    [{ x: 2.5 }, "2.5"],
  ])("metinBos of %j is %j", (o, beklenen) => {
    expect(j(o).metinBos("x")).toBe(beklenen);
  });

  // Only real booleans count. The text "false" is not read as false: it falls back to the default,
  // which here turns it into true.
  it.each([
    ["true", true, false, true],
    ["the text true", "true", false, false],
    ["the text false", "false", true, true],
    ["false with default true", false, true, false],
    ["missing", undefined, true, true],
  ])("mantik of %s with default %s", (_, deger, varsayilan, beklenen) => {
    expect(j({ x: deger }).mantik("x", { varsayilan })).toBe(beklenen);
  });

  // The number 1 would pass as true in a plain condition; here it is not a boolean and gives the
  // default.
  it("mantik defaults to false", () => {
    expect(j({ x: 1 }).mantik("x")).toBe(false);
  });

  it("reads objects and object lists, skipping other elements", () => {
    // The list mixes in a number, a null and a nested array to show that an array does not count
    // as an object, neither as an element nor as a field.
    const r = j({ o: { a: 1 }, a: [1, { b: 2 }, null, [3], { c: 3 }], s: "x" });
    expect(r.nesne("o")).toEqual({ a: 1 });
    // For the same wrong value `nesne` gives an empty object to read on from, while `nesneBos`
    // gives undefined.
    expect(r.nesne("s")).toEqual({});
    expect(r.nesneBos("s")).toBeUndefined();
    expect(r.nesneBos("a")).toBeUndefined();
    expect(r.nesneler("a")).toEqual([{ b: 2 }, { c: 3 }]);
    expect(r.nesneler("o")).toEqual([]);
  });

  // Latitude is clamped to 90 either way, but longitude wraps round: 190 - 360 = -170 and -190 +
  // 360 = 170. The range includes -180 and not 180, so 180 comes back as -180. Numbers are
  // compared exactly, so a point already in range must come through without rounding drift.
  it.each([
    ["95 and 190", { lat: 95, lon: 190 }, { lat: 90, lon: -170 }],
    ["-100 and -190", { lat: -100, lon: -190 }, { lat: -90, lon: 170 }],
    ["a plain point", { lat: 41.01, lon: 28.97 }, { lat: 41.01, lon: 28.97 }],
    ["180 east", { lat: 0, lon: 180 }, { lat: 0, lon: -180 }],
    ["a text latitude", { lat: "41", lon: 28 }, undefined],
    ["a missing longitude", { lat: 41 }, undefined],
  ])("konum of %s", (_, konum, beklenen) => {
    expect(j({ konum }).konum()).toEqual(beklenen);
  });

  it("konum is none when the key holds no object", () => {
    expect(j({ konum: [41, 28] }).konum()).toBeUndefined();
  });

  // A time needs both date and clock: a bare date and a number of milliseconds are refused. An
  // offset is converted, so 13:15 at +03:00 equals 10:15 UTC.
  it.each([
    ["2026-03-09T10:15:00Z", "2026-03-09T10:15:00.000Z"],
    ["2026-03-09T13:15:00+03:00", "2026-03-09T10:15:00.000Z"],
    ["dün", undefined],
    ["2026-03-09", undefined],
    [1741515300000, undefined],
  ])("zaman of %j", (deger, beklenen) => {
    expect(j({ t: deger }).zaman("t")?.toISOString()).toBe(beklenen);
  });
});

describe("the storefront's factories", () => {
  it("reads a restaurant's card with every default", () => {
    // `toEqual` treats an undefined property like a missing one, so the last five lines demand
    // that no value is set, not that the key exists.
    expect(VitrinRestorani.json({})).toEqual({
      ad: "",
      slug: "",
      adres: "",
      telefon: "",
      acik: false,
      minSepet: "0.00",
      logoUrl: undefined,
      markaRengi: undefined,
      aciklama: undefined,
      konum: undefined,
      teslimatYaricapiKm: undefined,
    });
  });

  // Opening needs a real `true`; the text "true" leaves the restaurant closed. A logo path
  // starting with a slash gets the API's origin in front, while a full address is kept. The
  // delivery radius stays text even when it was sent as a number.
  it.each([
    [{ acik: "true" }, "acik", false],
    [{ acik: true }, "acik", true],
    [{ minSepet: 0 }, "minSepet", "0.00"],
    [{ minSepet: "" }, "minSepet", "0.00"],
    [{ minSepet: 150 }, "minSepet", "150.00"],
    [{ teslimatYaricapiKm: 5 }, "teslimatYaricapiKm", "5"],
    [{ teslimatYaricapiKm: 2.5 }, "teslimatYaricapiKm", "2.5"],
    [{ teslimatYaricapiKm: "" }, "teslimatYaricapiKm", undefined],
    [{ logoUrl: "https://cdn.ornek.com/l.png" }, "logoUrl", "https://cdn.ornek.com/l.png"],
    [{ logoUrl: "/api/v1/dosya/l.png" }, "logoUrl", `${Ortam.apiKokeni}/api/v1/dosya/l.png`],
    [{ logoUrl: "" }, "logoUrl", undefined],
  ])("a restaurant %j gives %s %j", (json, alan, beklenen) => {
    expect(VitrinRestorani.json(json)[alan as keyof VitrinRestorani]).toEqual(beklenen);
  });

  // `stokta` defaults to true, the opposite of `acik`, so the text "false" leaves a product in
  // stock and only a real false takes it out.
  it.each([
    [{ stokta: "false" }, "stokta", true],
    [{ stokta: false }, "stokta", false],
    [{ fiyat: 12.5 }, "fiyat", "12.50"],
    [{ fiyat: "" }, "fiyat", "0.00"],
    [{ id: 7 }, "id", "7"],
    [{ aciklama: "" }, "aciklama", undefined],
  ])("a product %j gives %s %j", (json, alan, beklenen) => {
    expect(VitrinUrunu.json(json)[alan as keyof VitrinUrunu]).toEqual(beklenen);
  });

  it("drops categories without products and keeps the server's order", () => {
    // Four of the six entries must vanish: no product list, a list that is a text, a list without
    // objects, and an entry that is no object. The last category also loses its stray 3 but keeps
    // its product.
    const v = Vitrin.json({
      restoran: "yok",
      menu: [
        { id: "k0", ad: "Boş" },
        { ad: "Dizi değil", urunler: "x" },
        { ad: "Nesnesiz", urunler: [1, "a", null] },
        "kategori değil",
        { ad: "Çorbalar", urunler: [{ id: "u1", ad: "Mercimek", fiyat: "60" }] },
        { ad: "Tatlılar", urunler: [{ id: "u2", ad: "Sütlaç" }, 3] },
      ],
    });
    // A restaurant that is not an object gives a card of defaults, so the menu can still be read.
    expect(v.restoran.ad).toBe("");
    expect(v.menu.map((k) => [k.ad, k.urunler.map((u) => u.id)])).toEqual([
      ["Çorbalar", ["u1"]],
      ["Tatlılar", ["u2"]],
    ]);
  });

  it("maps products by id, the later of two with one id winning", () => {
    const v = Vitrin.json({
      menu: [
        {
          ad: "A",
          urunler: [
            { id: "u1", ad: "İlk" },
            { id: "u2", ad: "İki" },
          ],
        },
        { ad: "B", urunler: [{ id: "u1", ad: "Son" }] },
      ],
    });
    const harita = Vitrin.urunler(v);
    expect(harita.get("u1")?.ad).toBe("Son");
    // The later "u1" replaces the value but keeps the key's first place, as a Map does when an
    // existing key is set again.
    expect([...harita.keys()]).toEqual(["u1", "u2"]);
    // `toBe` asks for the very same Map, so a second call for one storefront must not build a new
    // one.
    expect(Vitrin.urunler(v)).toBe(harita);
  });

  // The storefront's own slug wins over the one in the address, so "Dukkan" and "dukkan" lead to
  // one basket. The address is used only when the own slug is empty.
  it.each([
    ["dukkan", "", "dukkan"],
    ["Dukkan", "dukkan", "dukkan"],
  ])("the basket of address %s with own slug %j is kept under %s", (adres, kendi, beklenen) => {
    expect(Vitrin.sepetSlugu(Vitrin.json({ restoran: { slug: kendi } }), adres)).toBe(beklenen);
  });
});

describe("the storefront's error text", () => {
  const hata = (kod: string, durum?: number) => new ApiHatasi(kod, "x", durum);
  // Either the code `BULUNAMADI` or status 404 is enough for the not-found text, as the second and
  // third rows show. Errors without a storefront text of their own must match the general
  // `hataMesaji`.
  it.each([
    [hata("TESLIMAT_ALANI_DISI", 422), "Bu adres restoranın teslimat alanı dışında."],
    [hata("BULUNAMADI", 400), "Aradığınız sayfa bulunamadı. Bağlantıyı kontrol edin."],
    [hata("BASKA_KOD", 404), "Aradığınız sayfa bulunamadı. Bağlantıyı kontrol edin."],
    [hata("BAGLANTI_YOK"), hataMesaji(hata("BAGLANTI_YOK"))],
    [new Error("x"), hataMesaji(new Error("x"))],
  ])("%o", (e, beklenen) => {
    expect(vitrinHataMesaji(e)).toBe(beklenen);
  });
});

describe("the storefront loader", () => {
  let sunucu: SahteFetch;
  let kap: Kapsayici;
  // Advancing the fake clock by zero lets pending promises and zero-delay timers finish without
  // any real waiting.
  const yerles = () => vi.advanceTimersByTimeAsync(0);

  beforeEach(() => {
    vi.useFakeTimers();
    sunucu = new SahteFetch();
    kap = new Kapsayici({ overrides: [override(apiProvider, sunucu.istemci())] });
  });
  afterEach(() => {
    // The container is disposed while the fake clock is still installed, so timers it created
    // there are cleaned up there too.
    kap.dispose();
    vi.useRealTimers();
  });

  it("sends the slug as one encoded segment and parses the answer", async () => {
    // The slug "a b/c" holds a space and a slash. Sent unencoded, the slash would split it into
    // two path segments and miss this answer.
    sunucu.cevapla("GET", "/vitrin/a%20b%2Fc", {
      govde: { restoran: { ad: "Dükkân" }, menu: [] },
    });
    // Listening keeps the provider in use while the request runs; the value is read only after
    // `yerles` has let the answer arrive.
    const birak = kap.listen(vitrinProvider("a b/c"), () => {});
    await yerles();
    expect(degerVeya(kap.read(vitrinProvider("a b/c")))?.restoran.ad).toBe("Dükkân");
    birak();
  });

  it("is released when unwatched and loads again on the next visit", async () => {
    sunucu.cevapla("GET", "/vitrin/dukkan", { govde: { restoran: { ad: "D" } } });
    const birak = kap.listen(vitrinProvider("dukkan"), () => {});
    await yerles();
    birak();
    // This wait gives the container time to release the unwatched provider before the second
    // visit. Two requests in the end prove that the first answer was not kept.
    await yerles();
    kap.listen(vitrinProvider("dukkan"), () => {});
    await yerles();
    expect(sunucu.istekleri("GET", "/vitrin/dukkan")).toHaveLength(2);
  });

  it("fails with the client's error on an unknown slug", async () => {
    sunucu.cevapla("GET", "/vitrin/yok", { durum: 404, govde: hataGovdesi("BULUNAMADI") });
    kap.listen(vitrinProvider("yok"), () => {});
    await yerles();
    const d = kap.read(vitrinProvider("yok"));
    expect(d.durum).toBe("hata");
    // The check of `durum` before `&&` narrows the type so that `hata` can be read; if the state
    // were another one, the expression would be false and the test would fail.
    expect(d.durum === "hata" && vitrinHataMesaji(d.hata)).toBe(
      "Aradığınız sayfa bulunamadı. Bağlantıyı kontrol edin.",
    );
  });
});
