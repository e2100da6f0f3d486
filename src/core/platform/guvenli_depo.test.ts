import { afterEach, describe, expect, it, vi } from "vitest";
import { BellekHamDepo, SahteGuvenliDepo } from "../../../test/platform";
import { Gunluk, type GunlukKaydi } from "../logging/gunluk";
import { GunlukluDepo, SifreliWebDepo, TOPLU_YAZIM_ANAHTARI } from "./guvenli_depo";

describe("SifreliWebDepo", () => {
  afterEach(() => Gunluk.baslat());

  it("round-trips a value and keeps only ciphertext at rest", async () => {
    const ham = new BellekHamDepo();
    const depo = new SifreliWebDepo(ham);
    await depo.yaz("yenileme_anahtari", "gizli-belirtec-123");
    expect(await depo.oku("yenileme_anahtari")).toBe("gizli-belirtec-123");
    const muhur = ham.tablolar.deger.get("yenileme_anahtari") as { veri: ArrayBuffer };
    const duz = new TextDecoder().decode(muhur.veri);
    expect(duz).not.toContain("gizli-belirtec");
  });

  it("makes one non-extractable key and reuses it across instances", async () => {
    const ham = new BellekHamDepo();
    await new SifreliWebDepo(ham).yaz("a", "1");
    const anahtar = ham.tablolar.anahtar.get("ana") as CryptoKey;
    expect(anahtar.extractable).toBe(false);
    const ikinci = new SifreliWebDepo(ham);
    expect(await ikinci.oku("a")).toBe("1");
    expect(ham.tablolar.anahtar.size).toBe(1);
  });

  it("keeps one key when two tabs make theirs at the same moment", async () => {
    const ham = new BellekHamDepo();
    const [a, b] = [new SifreliWebDepo(ham), new SifreliWebDepo(ham)];
    await Promise.all([a.yaz("a", "1"), b.yaz("b", "2")]);
    const sonraki = new SifreliWebDepo(ham);
    expect([await sonraki.oku("a"), await sonraki.oku("b")]).toEqual(["1", "2"]);
    expect([await a.oku("b"), await b.oku("a")]).toEqual(["2", "1"]);
  });

  it("answers null for a missing key, a deleted key and a value moved under another name", async () => {
    const ham = new BellekHamDepo();
    const depo = new SifreliWebDepo(ham);
    expect(await depo.oku("yok")).toBeNull();
    await depo.yaz("a", "1");
    ham.tablolar.deger.set("b", ham.tablolar.deger.get("a"));
    const kayitlar: GunlukKaydi[] = [];
    Gunluk.baslat((k) => kayitlar.push(k));
    expect(await depo.oku("b")).toBeNull();
    expect(kayitlar).toEqual([
      expect.objectContaining({
        ad: "platform",
        ayrinti: expect.objectContaining({ islem: "guvenliDepo.oku" }),
      }),
    ]);
    await depo.sil("a");
    expect(await depo.oku("a")).toBeNull();
  });

  it("swallows a failing store instead of throwing", async () => {
    const ham = new BellekHamDepo();
    ham.koy = () => Promise.reject(new Error("kota"));
    const depo = new SifreliWebDepo(ham);
    await expect(depo.yaz("a", "1")).resolves.toBeUndefined();
    expect(await depo.oku("a")).toBeNull();
  });
});

describe("writes of several keys as one", () => {
  it("the web store seals each value and hands all of them to one transaction", async () => {
    const ham = new BellekHamDepo();
    const depo = new SifreliWebDepo(ham);
    await depo.yaz("eski", "0");
    const toplu = vi.spyOn(ham, "toplu");
    const koy = vi.spyOn(ham, "koy");
    await depo.topluYaz([
      ["a", "gizli-1"],
      ["b", "2"],
      ["eski", null],
    ]);
    expect(toplu).toHaveBeenCalledTimes(1);
    expect(koy).not.toHaveBeenCalled();
    expect([await depo.oku("a"), await depo.oku("b"), await depo.oku("eski")]).toEqual([
      "gizli-1",
      "2",
      null,
    ]);
    const muhur = ham.tablolar.deger.get("a") as { veri: ArrayBuffer };
    expect(new TextDecoder().decode(muhur.veri)).not.toContain("gizli");
  });

  it.each<[string, string | undefined, Record<string, string | undefined>]>([
    [
      "a change left whole by a killed app is applied at the next start",
      JSON.stringify([
        ["a", "yeni"],
        ["b", null],
      ]),
      { a: "yeni", b: undefined },
    ],
    [
      "one cut off while it was written had not begun and is dropped",
      JSON.stringify([
        ["a", "yeni"],
        ["b", null],
      ]).slice(0, 12),
      { a: "eski", b: "1" },
    ],
    ["nothing left: the store as it was", undefined, { a: "eski", b: "1" }],
  ])("a store without transactions: %s", async (_ad, kalan, beklenen) => {
    const tek = new SahteGuvenliDepo({ a: "eski", b: "1" });
    if (kalan !== undefined) tek.degerler.set(TOPLU_YAZIM_ANAHTARI, kalan);
    const depo = new GunlukluDepo(tek);
    expect({
      a: (await depo.oku("a")) ?? undefined,
      b: (await depo.oku("b")) ?? undefined,
    }).toEqual(beklenen);
    expect(tek.degerler.has(TOPLU_YAZIM_ANAHTARI)).toBe(false);
  });

  it("a store without transactions applies each change whole and leaves nothing behind", async () => {
    const tek = new SahteGuvenliDepo({ c: "3" });
    const depo = new GunlukluDepo(tek);
    await Promise.all([
      depo.topluYaz([
        ["a", "1"],
        ["c", null],
      ]),
      depo.topluYaz([["b", "2"]]),
    ]);
    expect(Object.fromEntries(tek.degerler)).toEqual({ a: "1", b: "2" });
  });
});
