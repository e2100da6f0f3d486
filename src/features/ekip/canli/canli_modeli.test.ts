/*
 * Checks the pure functions behind the live view by feeding them records built from JSON and
 * comparing plain results. The small builders at the top turn a few overridden fields into parsed
 * orders, couriers and restaurants, so the expectations cover the parsed state as well as the
 * function under test. Nothing is rendered or fetched. Times are fixed strings on one day, and the
 * one function that needs a current time receives it as an argument.
 */
import { describe, expect, it } from "vitest";
import { ekipJson, ekipKuryesiJson, ekipRestoraniJson } from "../../../../test/ekip_verisi";
import { siparisJson } from "../../../../test/restoran_siparisleri";
import { ekipMesajlariTr } from "../../../l10n/metinler/ekip";
import { Siparis } from "../../restoran/siparis/siparis";
import { Ekip, EkipKuryesi, EkipRestorani } from "../ekip_kayitlari";
import {
  _enYakin,
  beklemeDakikasi,
  canliSiparisSirasi,
  ekipHaritaIsaretleri,
  isaretSahibi,
  ozetKartlari,
} from "./canli_modeli";

/**
 * The explicit +03:00 offset fixes the instant, so results don't shift with the time zone of the
 * machine running the tests.
 */
const saat = (hhmm: string) => `2026-03-10T${hhmm}:00+03:00`;
/**
 * `ek` is spread last and replaces whole top-level keys: passing `zaman` there would drop the
 * creation time built from `olusturuldu`.
 */
const siparis = (
  id: string,
  durum: string,
  olusturuldu: string,
  ek: Record<string, unknown> = {},
) => Siparis.json(siparisJson({ id, durum, zaman: { olusturuldu: saat(olusturuldu) }, ...ek }));
const kurye = (ek: Record<string, unknown> = {}) => EkipKuryesi.json(ekipKuryesiJson(ek));
const restoran = (ek: Record<string, unknown> = {}) => EkipRestorani.json(ekipRestoraniJson(ek));

describe("canliSiparisSirasi", () => {
  it("puts waiting orders first, oldest first, then the others newest first, closed last", () => {
    // The ranks are 2, 0, 1, 0, 1 in this order, and both open groups arrive in the wrong time
    // order or mixed, so neither rank nor time alone gives the expected list.
    const girdi = [
      siparis("teslim", "teslim", "09:00"),
      siparis("b1000", "olusturuldu", "10:00"),
      siparis("yolda", "yolda", "10:30"),
      siparis("b0940", "olusturuldu", "09:40"),
      siparis("kabul", "kabul", "10:10"),
    ];
    // `sort` works in place, so the ids are noted before the call and compared afterwards to prove
    // that the caller's list keeps its order.
    const once = girdi.map((s) => s.id);
    expect(canliSiparisSirasi(girdi).map((s) => s.id)).toEqual([
      "b0940",
      "b1000",
      "yolda",
      "kabul",
      "teslim",
    ]);
    expect(girdi.map((s) => s.id)).toEqual(once);
  });

  it("ranks every open state other than waiting together", () => {
    // The first three share rank 1 and fall back to newest first: 10:05, 10:02, 10:00. The
    // cancelled order is the newest at 10:20 yet comes last, because rank is compared before time.
    const sirali = canliSiparisSirasi([
      siparis("a", "batch_bekliyor", "10:00"),
      siparis("b", "teklif_edildi", "10:05"),
      siparis("c", "restoranda", "10:02"),
      siparis("d", "iptal", "10:20"),
    ]);
    expect(sirali.map((s) => s.id)).toEqual(["b", "c", "a", "d"]);
  });
});

describe("_enYakin", () => {
  const bekleyen = siparis("S1", "olusturuldu", "10:00", { restoran: { id: "r1", ad: "Lezzet" } });
  it.each([
    [
      "the nearest assignable courier with the distance",
      [
        kurye({ id: "k2", ad: "Uzak", konum: { lat: 41.05, lon: 29.025 } }),
        kurye({ id: "k1", ad: "Yakın", konum: { lat: 40.986, lon: 29.025 } }),
      ],
      [restoran()],
      "En yakın müsait: Yakın · Restorana 0,1 km",
    ],
    [
      "no restaurant position: the first assignable, with no distance",
      [kurye({ id: "k2", ad: "Bir", aktifPaket: 1 }), kurye({ id: "k1", ad: "İki" })],
      [restoran({ konum: undefined })],
      "En yakın müsait: İki",
    ],
    [
      "the restaurant is not in the list: no distance",
      [kurye({ ad: "Mert" })],
      [],
      "En yakın müsait: Mert",
    ],
    [
      "nobody assignable: no hint",
      [kurye({ musait: false }), kurye({ id: "k9", durum: "pasif" })],
      [restoran()],
      undefined,
    ],
  ])("%s", (_ad, kuryeler, restoranlar, beklenen) => {
    // The restaurant sits at latitude 40.985, so the courier at 40.986 is 0.001 degrees away,
    // about 0.11 km, shown as 0,1. He wins although he is second in the list. Without a restaurant
    // position `km` is undefined and only the name remains; there the courier with no parcel goes
    // ahead of the one carrying 1.
    expect(_enYakin(ekipMesajlariTr, bekleyen, kuryeler, restoranlar)).toBe(beklenen);
  });
});

describe("ekipHaritaIsaretleri", () => {
  it.each([
    ["stale and on a break is stale", { konumBayat: true, calisma: "mola" }, "kurye", "bayat"],
    ["on a break", { calisma: "mola", musait: true }, "kurye", "molada"],
    ["not available", { musait: false }, "kurye", "yolda"],
    ["available with a parcel", { aktifPaket: 1 }, "kuryeMusait", "yolda"],
    ["returning", { calisma: "donuyor" }, "kuryeMusait", "yolda"],
    ["available", {}, "kuryeMusait", "musait"],
  ])("a courier %s", (_ad, ek, tur, durum) => {
    // Marker type and drawn state are worked out separately: one parcel gives "yolda" but leaves
    // the type at "kuryeMusait", while a break changes both. With no restaurants passed, the first
    // marker is the courier.
    const [i] = ekipHaritaIsaretleri([kurye(ek)], []);
    expect(i).toMatchObject({ id: "k:k1", tur, kuryeDurumu: durum });
  });

  it("draws restaurants then couriers with a position; no marker for a closed account", () => {
    // k2 has the builder's default position, so only its closed account keeps it off the map; k3
    // and r2 drop out for want of a position.
    const isaretler = ekipHaritaIsaretleri(
      [
        kurye({ id: "k1", konum: { lat: 40.99, lon: 29.03, zaman: "2026-03-10T10:00:00Z" } }),
        kurye({ id: "k2", durum: "pasif" }),
        kurye({ id: "k3", konum: undefined }),
      ],
      [restoran({ id: "r1" }), restoran({ id: "r2", konum: undefined })],
    );
    expect(isaretler.map((i) => i.id)).toEqual(["r:r1", "k:k1"]);
    expect(isaretler[0]).toMatchObject({
      tur: "restoran",
      konum: { enlem: 40.985, boylam: 29.025 },
    });
    // The last-seen time comes from the `zaman` inside the position.
    expect(isaretler[1]?.sonGorulme?.toISOString()).toBe("2026-03-10T10:00:00.000Z");
  });

  it("names the party behind a marker, none when it has gone", () => {
    // Courier and restaurant share the id k1 on purpose: only the "k:" or "r:" prefix decides
    // which list is searched.
    const kuryeler = [kurye({ id: "k1", ad: "Mert" })];
    const restoranlar = [restoran({ id: "k1", ad: "Aynı kimlik" })];
    expect(isaretSahibi("k:k1", kuryeler, restoranlar)).toBe("Mert");
    expect(isaretSahibi("r:k1", kuryeler, restoranlar)).toBe("Aynı kimlik");
    expect(isaretSahibi("k:k2", kuryeler, restoranlar)).toBeUndefined();
  });
});

describe("ozetKartlari", () => {
  // The active count of 4 differs from the three orders below, which shows that the card's value
  // comes from these counts and its second line from the list.
  const sayilar = {
    kurye: 5,
    musaitKurye: 2,
    restoran: 3,
    aktifSiparis: 4,
    bugunTeslim: 17,
    bugunKomisyon: "125.50",
    moladaKurye: 0,
  };
  const bekleyenler = [
    siparis("a", "olusturuldu", "10:00"),
    siparis("b", "olusturuldu", "10:01"),
    siparis("c", "yolda", "10:02"),
  ];
  const teslimatta = [kurye({ aktifPaket: 1 }), kurye({ id: "k2" })];
  // A case that passes `sayilar` replaces the whole object, hence the spreads in the table. Each
  // card becomes a tuple of label, value, second line, warning and pulse.
  const ozet = (ek: Record<string, unknown>, s = bekleyenler, k = teslimatta) =>
    ozetKartlari(Ekip.json(ekipJson({ sayilar, ...ek })), s, k).map((c) => [
      c.etiket,
      c.deger,
      c.alt,
      c.uyari,
      c.canli,
    ]);

  it.each([
    [
      "a firm with automatic assignment off and two waiting: warning",
      { otomatikAtama: false },
      [
        ["Aktif sipariş", "4", "2 sipariş kurye bekliyor", true, true],
        ["Müsait kurye", "2 / 5", "1 kurye teslimatta", false, false],
        ["Bugün teslim", "17", "3 restoranın siparişleri", false, false],
      ],
    ],
    [
      "a firm with automatic assignment on: only the pulse",
      { otomatikAtama: true, sayilar: { ...sayilar, moladaKurye: 2 } },
      [
        ["Aktif sipariş", "4", "2 sipariş kurye bekliyor", false, true],
        ["Müsait kurye", "2 / 5", "2 molada", false, false],
        ["Bugün teslim", "17", "3 restoranın siparişleri", false, false],
      ],
    ],
    [
      "a firm in its trial with a known end",
      {
        sayac: {
          denemede: true,
          denemeBitis: "2026-04-01T12:00:00+03:00",
          paket: 40,
          tutar: "9.99",
        },
      },
      [
        ["Aktif sipariş", "4", "2 sipariş kurye bekliyor", false, true],
        ["Müsait kurye", "2 / 5", "1 kurye teslimatta", false, false],
        ["Bugün teslim", "17", "3 restoranın siparişleri", false, false],
        [
          "Bu dönem yazılım bedeli",
          "Ücretsiz deneme",
          "01.04.2026 tarihine kadar · 40 paket",
          false,
          false,
        ],
      ],
    ],
    [
      "a pool team: commission first and never a software fee or a warning",
      {
        mod: "havuz",
        otomatikAtama: false,
        sayac: { tutar: "10.00" },
        sayilar: { ...sayilar, moladaKurye: 3 },
      },
      [
        ["Bugünkü komisyon", "125,50 ₺", "17 teslimattan", false, false],
        ["Aktif sipariş", "4", "2 sipariş kurye bekliyor", false, true],
        ["Müsait kurye", "2 / 5", "1 kurye teslimatta", false, false],
        ["Bugün teslim", "17", "3 restoranın siparişleri", false, false],
      ],
    ],
  ])("%s", (_ad, ek, beklenen) => {
    // The warning needs a firm, automatic assignment off and at least one waiting order, so the
    // pool team gets none. The pool also returns before the fee card is built and ignores its 3
    // couriers on a break.
    expect(ozet(ek)).toEqual(beklenen);
  });

  it("the trial without an end shows the paid parcels and the period end", () => {
    // Without `denemeBitis` the text falls back to the paid parcels and the period end, though the
    // value still reads as a trial.
    const kartlar = ozetKartlari(
      Ekip.json(
        ekipJson({
          sayilar,
          sayac: {
            denemede: true,
            ucretliPaket: 12,
            donem: { bitis: "2026-03-15T12:00:00+03:00" },
          },
        }),
      ),
      [],
      [],
    );
    expect(kartlar.at(-1)).toMatchObject({
      deger: "Ücretsiz deneme",
      alt: "12 paket · dönem sonu 15.03.2026",
    });
  });

  it("lists not loaded leave their lines out instead of showing zero", () => {
    // Undefined means not loaded; an empty list would count as 0 and bring the second lines back.
    const kartlar = ozetKartlari(Ekip.json(ekipJson({ sayilar })), undefined, undefined);
    expect(kartlar[0]).toMatchObject({ etiket: "Aktif sipariş", canli: false });
    expect(kartlar[0]?.alt).toBeUndefined();
    expect(kartlar[1]?.etiket).toBe("Müsait kurye");
    expect(kartlar[1]?.alt).toBeUndefined();
    expect(JSON.stringify(kartlar)).not.toContain("Kurye bekleyen yok");
  });

  it("no counts: no cards", () => {
    expect(ozetKartlari(Ekip.json(ekipJson({ sayilar: undefined })), [], [])).toEqual([]);
  });
});

describe("beklemeDakikasi", () => {
  it.each([
    [0, "10:00:30"],
    [4, "10:04:59"],
    [10, "10:10:00"],
    [0, "09:59:00"],
  ])("%i minutes at %s", (dk, simdi) => {
    const s = siparis("S", "olusturuldu", "10:00");
    // Seconds are cut, not rounded, so 10:04:59 gives 4. A current time one minute before creation
    // gives 0 rather than -1.
    expect(beklemeDakikasi(s, new Date(`2026-03-10T${simdi}+03:00`))).toBe(dk);
  });
});
