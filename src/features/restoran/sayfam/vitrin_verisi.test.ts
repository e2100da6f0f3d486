/*
 * Checks how the order page and its menu are read from JSON, how a move becomes new positions, and
 * how the menu's writes relate to the reload after them. The reading and moving groups call plain
 * functions with literal data. The write group runs the real controller in a container whose API
 * client sits on a fake fetch, so requests can be counted and their bodies compared. Its setup
 * loads the menu once under fake timers, and the counts of GET requests in the tests include that
 * load.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { hataGovdesi, SahteFetch } from "../../../../test/sahte_fetch";
import { degerVeya, Kapsayici, override } from "../../../core/durum";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { MenuKategorisi, menuOku, menuProvider, siraDegisiklikleri, Vitrin } from "./vitrin_verisi";

/**
 * A product with just the three fields the reader insists on. Fields in `ek` win over these, and
 * an explicit undefined counts too: `fiyat: undefined` leaves the product without a price.
 */
const urun = (ek: Record<string, unknown> = {}) => ({
  id: "u1",
  ad: "Lahmacun",
  fiyat: "90.00",
  ...ek,
});

describe("reading the order page", () => {
  it("keeps the link, reads the radius as text and fails without a slug", () => {
    // A null `acik` still reads as open, because the reader compares with false and nothing else.
    // The absent link becomes an empty string and the absent minimum basket "0.00".
    const v = Vitrin.json({ slug: "lezzet", teslimatYaricapiKm: 3, acik: null });
    expect(v).toMatchObject({ slug: "lezzet", adres: "", acik: true, minSepet: "0.00" });
    expect(v.teslimatYaricapiKm).toBe("3");
    expect(Vitrin.json({ slug: "a", teslimatYaricapiKm: "2.5", acik: false })).toMatchObject({
      teslimatYaricapiKm: "2.5",
      acik: false,
    });
    // The slug is required while the link may be absent. A link that is present but not text, such
    // as 5, is still an error and not an empty link.
    expect(() => Vitrin.json({ adres: "https://x" })).toThrow(TypeError);
    expect(() => Vitrin.json({ slug: "a", adres: 5 })).toThrow(TypeError);
  });

  it("sorts categories and products by position; non-objects are skipped", () => {
    const menu = menuOku({
      kategoriler: [
        { id: "k2", ad: "Tatlı", sira: 2 },
        {
          id: "k1",
          ad: "Ana",
          sira: 1,
          urunler: [urun({ id: "b", sira: 5 }), 7, urun({ id: "a", sira: 1 })],
        },
        "x",
      ],
    });
    // The categories arrive as k2, k1 and leave by `sira`. The stray 7 and "x" are dropped before
    // any field is read, and k2, which has no `urunler` at all, gets an empty list instead of
    // failing.
    expect(menu.map((k) => k.id)).toEqual(["k1", "k2"]);
    expect(menu[0]!.urunler.map((u) => u.id)).toEqual(["a", "b"]);
    expect(menu[1]!.urunler).toEqual([]);
  });

  // A flag is off for a literal false and for nothing else: null, a missing field, 0 and "hayır"
  // all read as true.
  it.each([
    [{}, true, true],
    [{ aktif: null, stokta: null }, true, true],
    [{ aktif: false }, false, true],
    [{ stokta: false }, true, false],
    [{ aktif: 0, stokta: "hayır" }, true, true],
  ])("product %j reads aktif %s, stokta %s", (ek, aktif, stokta) => {
    const k = MenuKategorisi.json({ id: "k", ad: "K", urunler: [urun(ek)] });
    expect(k.urunler[0]).toMatchObject({ aktif, stokta });
  });

  // Unlike a non-object entry, which is skipped, an object with a bad required field throws out of
  // the mapping, so no part of the menu is returned.
  it.each([[{ fiyat: undefined }], [{ fiyat: {} }], [{ id: 4 }], [{ ad: null }]])(
    "a product %j fails the whole menu",
    (ek) => {
      expect(() => menuOku({ kategoriler: [{ id: "k", ad: "K", urunler: [urun(ek)] }] })).toThrow(
        TypeError,
      );
    },
  );
});

describe("moving an entry", () => {
  const ciftler = [
    ["a", 0],
    ["b", 1],
    ["c", 2],
  ] as const;
  // The columns are index, shift and expected writes. Moving index 1 by 1 turns a, b, c into a, c,
  // b; a still sits at 0 and is left out. In the last three rows the target is -1, the target is
  // 3, or the start is 5, outside a list of three, so nothing changes.
  it.each([
    [
      1,
      1,
      [
        ["c", 1],
        ["b", 2],
      ],
    ],
    [
      0,
      2,
      [
        ["b", 0],
        ["c", 1],
        ["a", 2],
      ],
    ],
    [0, -1, []],
    [2, 1, []],
    [5, -1, []],
  ])("index %i by %i changes %j", (indeks, kaydir, beklenen) => {
    expect(siraDegisiklikleri(ciftler, indeks, kaydir)).toEqual(beklenen);
  });

  it("renumbers positions that were out of step", () => {
    // New indexes are compared with the stored positions, not with the old indexes. The order
    // becomes b, a; b held 9 and a held 4, so both are written and the gaps close.
    expect(
      siraDegisiklikleri(
        [
          ["a", 4],
          ["b", 9],
        ],
        0,
        1,
      ),
    ).toEqual([
      ["b", 0],
      ["a", 1],
    ]);
  });
});

describe("the menu's writes", () => {
  let sunucu: SahteFetch;
  let kap: Kapsayici;
  // Runs timers that are due now and lets pending promises settle without moving the clock.
  const yerles = () => vi.advanceTimersByTimeAsync(0);
  const MENU = { kategoriler: [{ id: "k1", ad: "Ana", urunler: [urun()] }] };

  // The menu's answer is registered before `listen`, because listening starts the first load. The
  // wait at the end lets that load finish, so a test begins with data in the holder.
  beforeEach(async () => {
    vi.useFakeTimers();
    sunucu = new SahteFetch();
    sunucu.cevapla("GET", "/restoran/menu", { govde: MENU });
    kap = new Kapsayici({ overrides: [override(apiProvider, sunucu.istemci())] });
    kap.listen(menuProvider, () => {});
    await yerles();
  });
  afterEach(() => {
    kap.dispose();
    vi.useRealTimers();
  });

  // An empty description is left out of the body instead of being sent as an empty string.
  it.each([
    ["", { kategoriId: "k1", ad: "Ayran", fiyat: "12.50" }],
    ["Soğuk", { kategoriId: "k1", ad: "Ayran", fiyat: "12.50", aciklama: "Soğuk" }],
  ])("adding with description %j sends %j and answers the new id", async (aciklama, govde) => {
    sunucu.cevapla("POST", "/restoran/menu/urunler", { govde: { id: "u9" } });
    const id = await kap
      .controller(menuProvider)
      .urunEkle({ kategoriId: "k1", ad: "Ayran", fiyat: "12.50", aciklama });
    expect(id).toBe("u9");
    expect(sunucu.istekleri("POST", "/restoran/menu/urunler")[0]!.govde).toEqual(govde);
    // Two loads: the one from the setup and the reload after the POST.
    expect(sunucu.istekleri("GET", "/restoran/menu")).toHaveLength(2);
  });

  it("a write that went through succeeds even when the reload after it fails", async () => {
    const once = degerVeya(kap.read(menuProvider));
    sunucu.cevapla("POST", "/restoran/menu/urunler", { govde: { id: "u9" } });
    // The trailing 1 limits this answer to one request, so the reload right after the POST meets
    // the 503.
    sunucu.cevapla("GET", "/restoran/menu", { durum: 503, govde: hataGovdesi("X") }, 1);
    await expect(
      kap
        .controller(menuProvider)
        .urunEkle({ kategoriId: "k1", ad: "A", fiyat: "1", aciklama: "" }),
    ).resolves.toBe("u9");
    expect(kap.read(menuProvider)).toMatchObject({ durum: "veri" });
    // Compares by identity: the failed reload has left the very same menu object in place, not an
    // equal copy.
    expect(degerVeya(kap.read(menuProvider))).toBe(once);
  });

  it("a failed write reaches the caller and loads nothing", async () => {
    sunucu.cevapla("DELETE", "/restoran/menu/urunler/u1", { durum: 409, govde: hataGovdesi("X") });
    await expect(kap.controller(menuProvider).urunSil("u1")).rejects.toBeTruthy();
    // The one load is the setup's. The error leaves `urunSil` before it reaches the reload.
    expect(sunucu.istekleri("GET", "/restoran/menu")).toHaveLength(1);
  });

  it("only the newest reload's answer is kept", async () => {
    sunucu.cevapla("PATCH", "/restoran/menu/kategoriler/k1", { govde: {} });
    sunucu.cevapla(
      "GET",
      "/restoran/menu",
      { govde: { kategoriler: [{ id: "eski", ad: "Eski" }] }, gecikme: 50 },
      1,
    );
    const ilk = kap.controller(menuProvider).kategoriGuncelle("k1", { ad: "X" });
    // Lets the first PATCH finish and its reload take the answer delayed by 50 ms. The next GET
    // answer is registered after that, so the second write's reload gets the new menu while the
    // old one is still on its way.
    await yerles();
    sunucu.cevapla("GET", "/restoran/menu", {
      govde: { kategoriler: [{ id: "yeni", ad: "Yeni" }] },
    });
    const ikinci = kap.controller(menuProvider).kategoriGuncelle("k1", { ad: "Y" });
    // 100 ms is past the 50 ms delay, so the older answer has had its chance to overwrite "yeni".
    await vi.advanceTimersByTimeAsync(100);
    await Promise.all([ilk, ikinci]);
    expect(degerVeya(kap.read(menuProvider))?.map((k) => k.id)).toEqual(["yeni"]);
  });

  it("moves a product with one PATCH per changed position, then reloads", async () => {
    sunucu.cevapla("GET", "/restoran/menu", {
      govde: {
        kategoriler: [
          {
            id: "k1",
            ad: "Ana",
            urunler: [urun({ id: "a", sira: 0 }), urun({ id: "b", sira: 1 })],
          },
        ],
      },
    });
    // Brings the two-product menu into the holder, so that the category read below has a and b to
    // move.
    await kap.controller(menuProvider).tazele();
    sunucu.cevapla("PATCH", /^\/restoran\/menu\/urunler\//, { govde: {} });
    const k1 = degerVeya(kap.read(menuProvider))![0]!;
    await kap.controller(menuProvider).urunTasi(k1, 0, 1);
    // The order becomes b, a, and the requests follow the new order: b to 0 first, then a to 1.
    expect(
      sunucu.istekleri("PATCH", /^\/restoran\/menu\/urunler\//).map((i) => [i.yol, i.govde]),
    ).toEqual([
      ["/restoran/menu/urunler/b", { sira: 0 }],
      ["/restoran/menu/urunler/a", { sira: 1 }],
    ]);
  });

  it("moves the category drawn, not one read again, by its index there", async () => {
    // The row was drawn from an older value; the holder has since lost a product.
    const drawn = MenuKategorisi.json({
      id: "k1",
      ad: "Ana",
      urunler: [urun({ id: "a", sira: 0 }), urun({ id: "b", sira: 1 }), urun({ id: "c", sira: 2 })],
    });
    sunucu.cevapla("PATCH", /^\/restoran\/menu\/urunler\//, { govde: {} });
    // The holder's k1 has a single product, so looking the category up there would put index 2
    // outside the list and send nothing. From the drawn one, a, b, c becomes a, c, b: c and b are
    // written and a keeps its place.
    await kap.controller(menuProvider).urunTasi(drawn, 2, -1);
    expect(sunucu.istekleri("PATCH", /^\/restoran\/menu\/urunler\//).map((i) => i.yol)).toEqual([
      "/restoran/menu/urunler/c",
      "/restoran/menu/urunler/b",
    ]);
  });

  describe("a move that fails part-way", () => {
    // Moving index 2 by -1 over positions 0, 1, 2 needs two writes, c to 1 and b to 2, which
    // leaves room for the first to succeed and the second to fail.
    const uc = {
      kategoriler: [
        { id: "a", ad: "A", sira: 0 },
        { id: "b", ad: "B", sira: 1 },
        { id: "c", ad: "C", sira: 2 },
      ],
    };

    it.each<[string, (k: Kapsayici) => Promise<void>, RegExp]>([
      ["a category", (k) => k.controller(menuProvider).kategoriTasi(2, -1), /kategoriler/],
      [
        "a product",
        (k) =>
          k.controller(menuProvider).urunTasi(
            MenuKategorisi.json({
              id: "k1",
              ad: "Ana",
              urunler: [
                urun({ id: "a", sira: 0 }),
                urun({ id: "b", sira: 1 }),
                urun({ id: "c", sira: 2 }),
              ],
            }),
            2,
            -1,
          ),
        /urunler/,
      ],
    ])(
      "%s: the first PATCH stays, the menu is loaded again, then the error",
      async (_, tasi, yol) => {
        sunucu.cevapla("GET", "/restoran/menu", { govde: uc });
        await kap.controller(menuProvider).tazele();
        // Counted after the setup's load and the extra reload above, so the one more expected
        // below belongs to the failed move.
        const getler = sunucu.istekleri("GET", "/restoran/menu").length;
        sunucu.cevapla("PATCH", yol, { durum: 409, govde: hataGovdesi("CAKISMA") });
        // Registered over the 409 for one request: the first PATCH succeeds, and the second falls
        // back to the 409.
        sunucu.cevapla("PATCH", yol, { govde: {} }, 1);
        // Differs from the menu loaded above, so finding k1 in the holder at the end proves that
        // the reload came after the failure.
        sunucu.cevapla("GET", "/restoran/menu", { govde: MENU });
        await expect(tasi(kap)).rejects.toMatchObject({ kod: "CAKISMA" });
        expect(sunucu.istekleri("PATCH", yol)).toHaveLength(2);
        expect(sunucu.istekleri("GET", "/restoran/menu")).toHaveLength(getler + 1);
        expect(degerVeya(kap.read(menuProvider))?.map((k) => k.id)).toEqual(["k1"]);
      },
    );
  });
});
