/*
 * Covers the tolerant reading of the summary, the request its loader sends and the choice of the
 * day key. The loader runs in a real container whose API client is replaced by one over a fake
 * fetch, so the query can be inspected without a network.
 */
import { afterEach, describe, expect, it } from "vitest";
import { platformKabi, sahtePlatform } from "../../../../test/platform_sahteleri";
import { SahteFetch } from "../../../../test/sahte_fetch";
import { type Kapsayici, override } from "../../../core/durum";
import { mikrolar } from "../../../core/durum/test_araclari";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { ozetGunAnahtari, YonetimOzeti, yonetimOzetiProvider } from "./yonetim_ozeti";

describe("YonetimOzeti.json", () => {
  it.each<[string, Record<string, unknown>, Partial<YonetimOzeti>]>([
    ["an average as the text of 12", { ortalamaTeslimDk: "12" }, { ortalamaTeslimDk: 12 }],
    ["an average of 12.7 cut", { ortalamaTeslimDk: 12.7 }, { ortalamaTeslimDk: 12 }],
    ["no average", {}, { ortalamaTeslimDk: null, ortalamaAtamaSn: null }],
    ["revenue as the number 1234.5", { platformGeliri: 1234.5 }, { platformGeliri: "1234.50" }],
    ["revenue as an empty text", { platformGeliri: "" }, { platformGeliri: "0.00" }],
    ["a count as a numeric text", { siparis: " 7 ", iptal: "x" }, { siparis: 7, iptal: 0 }],
  ])("%s", (_ad, j, beklenen) => {
    // Compares just the fields named in the row; the full default object is pinned by the next
    // test.
    expect(YonetimOzeti.json(j)).toMatchObject(beklenen);
  });

  it("reads an empty object as zeros, no averages and 0.00 amounts", () => {
    expect(YonetimOzeti.json({})).toEqual({
      siparis: 0,
      teslim: 0,
      iptal: 0,
      basarisiz: 0,
      aktifSiparis: 0,
      kuryeAraniyor: 0,
      musaitKurye: 0,
      aktifKurye: 0,
      ortalamaTeslimDk: null,
      ortalamaAtamaSn: null,
      platformGeliri: "0.00",
      tasimaHacmi: "0.00",
      bekleyenBasvuru: 0,
      acikIhtilaf: 0,
      bekleyenHavale: 0,
      bekleyenHakedis: 0,
      mutabakatAlarmi: 0,
    });
  });
});

describe("yonetimOzetiProvider", () => {
  let kap: Kapsayici | undefined;
  // The call is optional because the variable stays empty until a case has built its container.
  afterEach(() => kap?.dispose());

  it.each<[string, string | null, string | null]>([
    ["today", null, null],
    ["5 March 2026", "2026-03-05", "2026-03-05"],
  ])("asks for %s with the right query", async (_ad, anahtar, tarih) => {
    const sunucu = new SahteFetch().cevapla("GET", "/yonetim/ozet", { govde: { siparis: 4 } });
    kap = platformKabi(sahtePlatform(), override(apiProvider, sunucu.istemci())).kap;
    // The subscription is what sets the loader going; its callback has nothing to do.
    const birak = kap.abone(yonetimOzetiProvider(anahtar), () => {});
    await mikrolar();
    // A timer turn lets the remaining promise steps finish, so the request has been recorded
    // before it is read.
    await new Promise((c) => setTimeout(c, 0));
    const [istek] = sunucu.istekleri("GET", "/yonetim/ozet");
    expect(istek!.sorgu.get("tarih")).toBe(tarih);
    // For today the parameter must be absent altogether, not merely empty.
    expect([...istek!.sorgu.keys()]).toEqual(tarih === null ? [] : ["tarih"]);
    birak();
  });

  it("keys today as none and another day as its local calendar day", () => {
    // Months count from 0, so 2 is March. The first check uses two separate Date objects, which
    // shows that times are compared, not references.
    const bugun = new Date(2026, 2, 5);
    expect(ozetGunAnahtari(new Date(2026, 2, 5), bugun)).toBeNull();
    expect(ozetGunAnahtari(new Date(2026, 2, 4), bugun)).toBe("2026-03-04");
  });
});
