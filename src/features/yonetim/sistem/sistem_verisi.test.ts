import { afterEach, describe, expect, it } from "vitest";
import { SahteFetch } from "../../../../test/sahte_fetch";
import { Kapsayici, override } from "../../../core/durum";
import { apiProvider } from "../../../core/network/api_istemcisi";
import {
  HataKaydi,
  hatalarProvider,
  kaynakSagligiListesi,
  SozlesmeSurumu,
  sozlesmeDurumu,
  sozlesmeMetniProvider,
  yonetimSurumProvider,
  yuklenmisDeger,
} from "./sistem_verisi";

const SAAT = new Date("2026-03-10T09:00:00Z");
const saat = () => SAAT;

describe("error records", () => {
  it.each([
    ["no count", {}, "adet", 1],
    ["no people", {}, "kisi", 0],
    ["a numeric text count", { adet: "7" }, "adet", 7],
  ])("%s", (_a, j, alan, beklenen) => {
    expect(HataKaydi.json(j, saat)[alan as "adet"]).toBe(beklenen);
  });

  it.each([
    ["a text instead of a list", "1.0.0", []],
    ["a list mixing texts and numbers", ["1.0.0", 2, null, "1.1.0", { a: 1 }], ["1.0.0", "1.1.0"]],
    ["absent", undefined, []],
  ])("versions given as %s", (_a, surumler, beklenen) => {
    expect(
      HataKaydi.json({ surumler, platformlar: surumler, roller: surumler }, saat),
    ).toMatchObject({
      surumler: beklenen,
      platformlar: beklenen,
      roller: beklenen,
    });
  });

  it("takes the clock's time for missing or unreadable times and is open without a resolution", () => {
    const h = HataKaydi.json({ ilk: "dün", son: 5 }, saat);
    expect(h.ilk).toBe(SAAT);
    expect(h.son).toBe(SAAT);
    expect(h.cozuldu).toBeNull();
    expect(h.sonRota).toBeNull();
    expect(HataKaydi.json({ cozuldu: "2026-03-09T10:00:00Z" }, saat).cozuldu).toEqual(
      new Date("2026-03-09T10:00:00Z"),
    );
  });
});

describe("agreement versions", () => {
  it.each([
    ["without a publication, in force or not", { yururlukte: true }, "taslak"],
    [
      "published and in force",
      { yayinlandi: "2026-01-01T00:00:00Z", yururlukte: true },
      "yururlukte",
    ],
    ["published, not in force", { yayinlandi: "2026-01-01T00:00:00Z" }, "eski"],
    [
      "published with a non-boolean flag",
      { yayinlandi: "2026-01-01T00:00:00Z", yururlukte: "true" },
      "eski",
    ],
  ])("status %s", (_a, j, beklenen) => {
    expect(sozlesmeDurumu(SozlesmeSurumu.json(j, saat))).toBe(beklenen);
  });

  it("is version 1 effective now without those fields, and carries no text from a list", () => {
    const s = SozlesmeSurumu.json({ id: "s1" }, saat);
    expect(s).toMatchObject({ surum: 1, yururluk: SAAT, onay: 0, hedef: 0, metin: null });
  });
});

describe("source health", () => {
  const kaynak = (durum: string, tur = "pazaryeri") => ({
    anahtar: `${tur}-${durum}`,
    tur,
    kaynak: "getir",
    durum,
    son: "2026-03-10T08:00:00Z",
  });

  it("skips bridge-only and unreadable restaurants, keeps the server's order", () => {
    const liste = kaynakSagligiListesi({
      restoranlar: [
        { id: "a", ad: "A", durum: "sari", kaynaklar: [kaynak("sari")] },
        { id: "b", ad: "B", kaynaklar: [kaynak("kirmizi", "kopru")] },
        { ad: "no id", kaynaklar: [kaynak("yesil")] },
        "not an object",
        { id: "c", ad: "C", kaynaklar: [{ tur: "cihaz" }] },
        { id: "d", ad: "D", durum: "yesil", kaynaklar: [kaynak("yesil")] },
      ],
    });
    expect(liste.map((r) => r.id)).toEqual(["a", "d"]);
  });

  it.each([
    ["no state, one source disconnected", undefined, ["yesil", "kirmizi"], "kirmizi"],
    ["no state, one source silent", undefined, ["yesil", "sari"], "sari"],
    ["the server's state when nothing was dropped", "yesil", ["sari"], "yesil"],
  ])("%s", (_a, durum, kaynaklar, beklenen) => {
    const [r] = kaynakSagligiListesi({
      restoranlar: [
        {
          id: "r",
          ad: "R",
          ...(durum === undefined ? {} : { durum }),
          kaynaklar: kaynaklar.map((d, i) => ({ ...kaynak(d), anahtar: `k${i}` })),
        },
      ],
    });
    expect(r?.durum).toBe(beklenen);
  });

  it("reads a missing or mistyped list as empty", () => {
    expect(kaynakSagligiListesi({})).toEqual([]);
    expect(kaynakSagligiListesi({ restoranlar: "x" })).toEqual([]);
  });
});

describe("holders", () => {
  let kap: Kapsayici | undefined;
  afterEach(() => kap?.dispose());

  const kur = (s: SahteFetch) => {
    kap = new Kapsayici({ overrides: [override(apiProvider, s.istemci())] });
    return kap;
  };

  it('asks for a filter\'s errors by name and reads the list under "hatalar"', async () => {
    const s = new SahteFetch().cevapla("GET", "/yonetim/hatalar", {
      govde: { hatalar: [{ id: "h1", adet: 3 }, 5, { id: "h2" }] },
    });
    const k = kur(s);
    const liste = await yuklenmisDeger(k, hatalarProvider("cozuldu"));
    expect(liste.map((h) => [h.id, h.adet])).toEqual([
      ["h1", 3],
      ["h2", 1],
    ]);
    expect(s.istekleri("GET", "/yonetim/hatalar")[0]!.sorgu.get("durum")).toBe("cozuldu");
  });

  it("puts an agreement's id into its path as one segment", async () => {
    const s = new SahteFetch().cevapla("GET", /^\/yonetim\/sozlesmeler\/.+/, {
      govde: { id: "a/b", metin: "# Metin" },
    });
    const k = kur(s);
    expect((await yuklenmisDeger(k, sozlesmeMetniProvider("a/b"))).metin).toBe("# Metin");
    expect(s.istekleri("GET", /^\/yonetim\/sozlesmeler\//)[0]!.yol).toBe(
      "/yonetim/sozlesmeler/a%2Fb",
    );
  });

  it("fails the version read on a mistyped flag map, as the app's own reader does", async () => {
    const s = new SahteFetch().cevapla("GET", "/yonetim/surum", { govde: { ozellikler: [1] } });
    await expect(yuklenmisDeger(kur(s), yonetimSurumProvider)).rejects.toThrow();
  });
});
