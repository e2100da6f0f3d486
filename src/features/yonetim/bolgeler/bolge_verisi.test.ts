/*
 * Runs region JSON, the peak-hour rule and the two region providers against fixed tables and a
 * fake server. The JSON tables go straight through `Bolge.json`. The provider tests build a
 * container in which `apiProvider` is overridden by a client of `SahteFetch`, so list loading,
 * parsing and the name map run together. That container sits in the shared `kap` and is disposed
 * after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { platformKabi, sahtePlatform } from "../../../../test/platform_sahteleri";
import { hataGovdesi, SahteFetch, tutulanCevap } from "../../../../test/sahte_fetch";
import { type Kapsayici, override } from "../../../core/durum";
import { mikrolar } from "../../../core/durum/test_araclari";
import { apiProvider } from "../../../core/network/api_istemcisi";
import {
  Bolge,
  bolgeAdlariProvider,
  bolgelerProvider,
  type YogunSaat,
  yogunSaatlerGecerli,
} from "./bolge_verisi";

describe("Bolge.json", () => {
  it.each<[string, Record<string, unknown>, Partial<Bolge>]>([
    ["no aktif is active", {}, { aktif: true }],
    ["aktif false is inactive", { aktif: false }, { aktif: false }],
    ["aktif 0 is active", { aktif: 0 }, { aktif: true }],
    ['aktif "false" is active', { aktif: "false" }, { aktif: true }],
    [
      "peak hours from a numeric text and a decimal, an item without an end dropped",
      { yogunSaatler: [{ bas: "17", bit: 20.0 }, { bas: 11 }, { bas: 9.7, bit: "x" }, 5] },
      { yogunSaatler: [{ bas: 17, bit: 20 }] },
    ],
    [
      "a decimal hour cut",
      { yogunSaatler: [{ bas: 11.9, bit: 14.2 }] },
      { yogunSaatler: [{ bas: 11, bit: 14 }] },
    ],
    ["tasima as a text has no summary", { tasima: "sabit" }, { tasima: null }],
    [
      "a fixed tariff without its fee",
      { tasima: { mod: "sabit", tabanKurus: "500" } },
      { tasima: { sabit: true, sabitKurus: null, tabanKurus: 500, kmBasiKurus: 0 } },
    ],
    [
      "a distance tariff",
      { tasima: { mod: "mesafe", sabitKurus: 900, tabanKurus: 4000, kmBasiKurus: 750 } },
      { tasima: { sabit: false, sabitKurus: 900, tabanKurus: 4000, kmBasiKurus: 750 } },
    ],
    ["automatic weather", { havaModu: "otomatik" }, { havaOtomatik: true }],
    ["manual weather", { havaModu: "elle" }, { havaOtomatik: false }],
    [
      "the weather time inside havaOtomatik",
      { havaOtomatik: { zaman: "2026-03-10T09:30:00Z" } },
      { havaZamani: new Date("2026-03-10T09:30:00Z") },
    ],
    ["havaOtomatik not an object", { havaOtomatik: true }, { havaZamani: null }],
    [
      "a centre and radius",
      { merkez: { lat: 41, lon: 29 }, yaricapKm: "7.5" },
      { merkez: { enlem: 41, boylam: 29 }, yaricapKm: 7.5 },
    ],
  ])("%s", (_ad, j, beklenen) => {
    // `toMatchObject` compares just the fields a row names, so a row stays valid when unrelated
    // defaults change.
    expect(Bolge.json(j)).toMatchObject(beklenen);
  });

  // The counterpart of the table above: `toEqual` covers the whole object, so a new field with a
  // defined default fails here until it is listed.
  it("reads an empty object with the defaults", () => {
    expect(Bolge.json({})).toEqual({
      id: "",
      ad: "",
      aktif: true,
      restoranSayisi: 0,
      hava: "acik",
      yogunSaatler: [],
      merkez: null,
      yaricapKm: 0,
      kuryeSayisi: 0,
      aktifSiparis: 0,
      musaitKurye: 0,
      havaOtomatik: false,
      havaZamani: null,
      tasima: null,
    });
  });
});

const r = (bas: number, bit: number): YogunSaat => ({ bas, bit });

describe("yogunSaatlerGecerli", () => {
  // Ranges are sorted by start before neighbours are compared: 13-16, 8-9, 11-14 becomes 8-9,
  // 11-14, 13-16, and 13 < 14 gives false. Touching passes because 14 < 14 does not hold. Seven
  // ranges fail on their number alone, before any hour is looked at.
  it.each<[string, YogunSaat[], boolean]>([
    ["none", [], true],
    ["11-14 and 14-16 touching", [r(11, 14), r(14, 16)], true],
    ["11-14 and 13-16 overlapping", [r(11, 14), r(13, 16)], false],
    ["overlap found out of order", [r(13, 16), r(8, 9), r(11, 14)], false],
    ["20-24 to the day's end", [r(20, 24)], true],
    ["22-25 past the day", [r(22, 25)], false],
    ["18-18 empty", [r(18, 18)], false],
    ["16-12 backwards", [r(16, 12)], false],
    ["-1-3 before the day", [r(-1, 3)], false],
    ["six apart", [0, 2, 4, 6, 8, 10].map((b) => r(b, b + 1)), true],
    ["seven apart", [0, 2, 4, 6, 8, 10, 12].map((b) => r(b, b + 1)), false],
  ])("%s", (_ad, araliklar, gecerli) => {
    expect(yogunSaatlerGecerli(araliklar)).toBe(gecerli);
  });
});

describe("bolgelerProvider and bolgeAdlariProvider", () => {
  let kap: Kapsayici | undefined;
  afterEach(() => kap?.dispose());

  // A zero timeout lets one timer turn pass; `mikrolar` runs on both sides of it because the load
  // goes on through further promise steps after that turn.
  async function bekle(): Promise<void> {
    await mikrolar();
    await new Promise((c) => setTimeout(c, 0));
    await mikrolar();
  }

  it("gives no names while loading, then the names in list order with a later id winning", async () => {
    const tutulan = tutulanCevap();
    const sunucu = new SahteFetch().cevapla("GET", "/yonetim/bolgeler", tutulan.cevap);
    kap = platformKabi(sahtePlatform(), override(apiProvider, sunucu.istemci())).kap;
    // The names holder watches `bolgelerProvider`, so subscribing to the names is enough to bring
    // the list request about.
    const birak = kap.abone(bolgeAdlariProvider, () => {});
    await bekle();
    // The reply is still held, so the holder falls back to an empty list and yields an empty map,
    // not a loading state.
    expect(kap.read(bolgeAdlariProvider).size).toBe(0);
    tutulan.birak({
      govde: [
        { id: "b1", ad: "Kadıköy" },
        "bozuk",
        { id: "b2", ad: "Şişli" },
        { id: "b1", ad: "Moda" },
      ],
    });
    await bekle();
    // Setting an existing key in a `Map` replaces the value but keeps the position, so b1 stays
    // ahead of b2 while its name becomes Moda.
    expect([...kap.read(bolgeAdlariProvider)]).toEqual([
      ["b1", "Moda"],
      ["b2", "Şişli"],
    ]);
    // The text item is gone, yet both b1 entries remain: duplicates collapse in the map, not in
    // the list. If the state were not `veri`, the expression would be false and the comparison
    // would fail.
    const liste = kap.read(bolgelerProvider);
    expect(liste.durum === "veri" && liste.veri.map((b) => b.ad)).toEqual([
      "Kadıköy",
      "Şişli",
      "Moda",
    ]);
    // Reading both providers shares one load.
    expect(sunucu.istekleri("GET", "/yonetim/bolgeler")).toHaveLength(1);
    birak();
  });

  it("ends in the client's error when the request fails, with no names", async () => {
    const sunucu = new SahteFetch().cevapla("GET", "/yonetim/bolgeler", {
      durum: 500,
      govde: hataGovdesi("SUNUCU_HATASI"),
    });
    kap = platformKabi(sahtePlatform(), override(apiProvider, sunucu.istemci())).kap;
    const birak = kap.abone(bolgeAdlariProvider, () => {});
    await bekle();
    expect(kap.read(bolgelerProvider).durum).toBe("hata");
    expect(kap.read(bolgeAdlariProvider).size).toBe(0);
    birak();
  });
});
