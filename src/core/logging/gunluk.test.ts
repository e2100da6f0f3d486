import { afterEach, describe, expect, it, vi } from "vitest";
import { Gunluk, type GunlukKaydi, konsolCikisi, Seviye } from "./gunluk";

describe("Gunluk", () => {
  afterEach(() => Gunluk.baslat(konsolCikisi));

  it("drops FINE at the INFO root level and passes INFO and above", () => {
    const kayitlar: GunlukKaydi[] = [];
    Gunluk.baslat((k) => kayitlar.push(k));
    const g = Gunluk.kaydedici("api");
    g.fine("ayrinti");
    g.info("bilgi", { kod: "X" });
    g.warning("uyari");
    g.severe("ciddi", new Error("patladi"), "yigin-satiri");
    expect(kayitlar.map((k) => k.seviye)).toEqual([Seviye.INFO, Seviye.WARNING, Seviye.SEVERE]);
  });

  it("hands on message, details, level, logger name, stack and time", () => {
    const kayitlar: GunlukKaydi[] = [];
    Gunluk.baslat((k) => kayitlar.push(k));
    const once = Date.now();
    Gunluk.kaydedici("oturum").severe("Yenileme başarısız", { kod: "YETKISIZ" }, "at f (x.ts:1)");
    const [k] = kayitlar;
    expect(k).toMatchObject({
      mesaj: "Yenileme başarısız",
      ayrinti: { kod: "YETKISIZ" },
      seviye: 1000,
      ad: "oturum",
      yigin: "at f (x.ts:1)",
    });
    expect(k!.zaman.getTime()).toBeGreaterThanOrEqual(once);
  });

  it("gives one logger per name and survives a failing sink", () => {
    expect(Gunluk.kaydedici("canli")).toBe(Gunluk.kaydedici("canli"));
    Gunluk.baslat(() => {
      throw new Error("sink");
    });
    expect(() => Gunluk.kaydedici("canli").info("x")).not.toThrow();
  });

  it("writes SEVERE to console.error", () => {
    const hata = vi.spyOn(console, "error").mockImplementation(() => {});
    Gunluk.kaydedici("hata").severe("Yakalanmamış hata");
    expect(hata).toHaveBeenCalledWith("[hata] SEVERE Yakalanmamış hata");
  });
});
