import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SahteFetch } from "../../../../test/sahte_fetch";
import { degerVeya, Kapsayici, override } from "../../../core/durum";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { ayarlarProvider, RestoranAyarlari } from "./restoran_ayarlari";

describe("RestoranAyarlari.json", () => {
  it.each([
    ["beyanHazirlikDk missing", {}, "beyanHazirlikDk", 0],
    ["beyanHazirlikDk as text", { beyanHazirlikDk: "25" }, "beyanHazirlikDk", 25],
    ["beyanHazirlikDk cut", { beyanHazirlikDk: 25.7 }, "beyanHazirlikDk", 25],
    ["ornekSayisi unusable", { ornekSayisi: "çok" }, "ornekSayisi", null],
    [
      "flag as the word true",
      { musteriTeslimatUcretiAktif: "true" },
      "musteriTeslimatUcretiAktif",
      false,
    ],
    ["flag true", { takipHatirlatma: true }, "takipHatirlatma", true],
    ["radius number", { teslimatYaricapiKm: 5.5 }, "teslimatYaricapiKm", "5.5"],
    ["radius text kept", { teslimatYaricapiKm: "5.00" }, "teslimatYaricapiKm", "5.00"],
    ["blank firm", { firma: { ad: "  " } }, "firma", null],
    [
      "firm",
      { firma: { ad: "Hızlı", telefon: "+905551112233" } },
      "firma",
      { ad: "Hızlı", telefon: "+905551112233" },
    ],
    ["position", { konum: { lat: 41, lon: 29 } }, "konum", { lat: 41, lon: 29 }],
    ["position in quotes", { konum: { lat: "41", lon: 29 } }, "konum", null],
    ["name missing", {}, "ad", ""],
  ] as const)("%s", (_, json, alan, beklenen) => {
    expect(RestoranAyarlari.json(json)[alan as keyof RestoranAyarlari]).toEqual(beklenen);
  });

  it.each([
    ["ad", 5],
    ["telefon", true],
    ["posAdi", {}],
    ["eposta", []],
  ])("a non-text %s fails the read", (anahtar, deger) => {
    expect(() => RestoranAyarlari.json({ [anahtar]: deger })).toThrow(anahtar);
  });
});

describe("ayarlarProvider", () => {
  let sunucu: SahteFetch;
  let kap: Kapsayici;
  let birak: () => void;
  const yerles = () => vi.advanceTimersByTimeAsync(0);

  beforeEach(async () => {
    vi.useFakeTimers();
    sunucu = new SahteFetch();
    sunucu.cevapla("GET", "/restoran/ayarlar", { govde: { ad: "Lezzet", beyanHazirlikDk: 15 } }, 1);
    kap = new Kapsayici({ overrides: [override(apiProvider, sunucu.istemci())] });
    birak = kap.listen(ayarlarProvider, () => {});
    await yerles();
  });
  afterEach(() => {
    birak();
    vi.useRealTimers();
  });

  const deger = () => degerVeya(kap.read(ayarlarProvider));

  it("a full PATCH reply is taken as it is, with no second read", async () => {
    sunucu.cevapla("PATCH", "/restoran/ayarlar", { govde: { ad: "Lezzet", beyanHazirlikDk: 20 } });
    const durumlar: string[] = [];
    const b = kap.listen(ayarlarProvider, (_, d) => durumlar.push(d.durum));
    await kap.controller(ayarlarProvider).guncelle({ beyanHazirlikDk: 20 });
    b();
    expect(deger()?.beyanHazirlikDk).toBe(20);
    expect(sunucu.istekleri("PATCH", "/restoran/ayarlar")[0]?.govde).toEqual({
      beyanHazirlikDk: 20,
    });
    expect(sunucu.istekleri("GET", "/restoran/ayarlar")).toHaveLength(1);
    expect(durumlar).not.toContain("yukleniyor");
  });

  it("a reply without a name is followed by exactly one read", async () => {
    sunucu.cevapla("PATCH", "/restoran/ayarlar", { govde: {} });
    sunucu.cevapla("GET", "/restoran/ayarlar", { govde: { ad: "Lezzet", takipHatirlatma: true } });
    await kap.controller(ayarlarProvider).guncelle({ takipHatirlatma: true });
    expect(deger()?.takipHatirlatma).toBe(true);
    expect(sunucu.istekleri("GET", "/restoran/ayarlar")).toHaveLength(2);
  });

  it("a failed write reaches the caller and keeps the value", async () => {
    sunucu.cevapla("PATCH", "/restoran/ayarlar", { durum: 500, govde: {} });
    await expect(
      kap.controller(ayarlarProvider).guncelle({ smsTeslimBildirimi: true }),
    ).rejects.toThrow();
    expect(deger()?.beyanHazirlikDk).toBe(15);
  });
});
