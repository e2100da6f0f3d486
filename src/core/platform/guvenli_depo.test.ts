import { afterEach, describe, expect, it } from "vitest";
import { BellekHamDepo } from "../../../test/platform";
import { Gunluk, type GunlukKaydi } from "../logging/gunluk";
import { SifreliWebDepo } from "./guvenli_depo";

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
