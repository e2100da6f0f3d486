/*
 * Checks the path of a record from a named logger through the level filter to whichever sink
 * `Gunluk.baslat` installed. Most cases install a collecting or failing sink, while the last loads
 * a fresh copy of the module to watch the deferred console sink queue and then flush. The sink is
 * module state shared by the tests, so it is put back after each one.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Gunluk, type GunlukKaydi, Seviye } from "./gunluk";
import { konsolCikisi } from "./konsol_cikisi";

describe("Gunluk", () => {
  // Restores the direct console sink, not the deferred default. The SEVERE test installs no sink
  // of its own and needs one that prints before the call returns.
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
    // The time is stamped inside `yaz`, so it cannot be earlier than the moment taken before the
    // call.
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
    // No details and no stack were given, so the line must be the only argument, without a
    // trailing undefined.
    expect(hata).toHaveBeenCalledWith("[hata] SEVERE Yakalanmamış hata");
  });

  it("by default prints to the console, masked, what was written before the console's code had come, in order", async () => {
    // A first script that has not loaded the console's code yet.
    vi.resetModules();
    // This copy has its own empty queue and no console sink yet, separate from the `Gunluk`
    // imported at the top.
    const taze = (await import("./gunluk")).Gunluk;
    const bilgi = vi.spyOn(console, "info").mockImplementation(() => {});
    const uyari = vi.spyOn(console, "warn").mockImplementation(() => {});
    taze.baslat();
    const g = taze.kaydedici("acilis");
    g.info("Bir", { eposta: "a@b.co" });
    g.warning("İki");
    g.fine("düşer");
    // The queue is flushed in one synchronous loop, so once the second record has printed, the
    // first has too.
    await vi.waitFor(() => expect(uyari).toHaveBeenCalled());
    expect(bilgi).toHaveBeenCalledWith("[acilis] INFO Bir", { eposta: "<e-posta>" });
    expect(uyari).toHaveBeenCalledWith("[acilis] WARNING İki");
    // Vitest numbers calls across all mocks, which lets the order of two different spies be
    // compared.
    expect(bilgi.mock.invocationCallOrder[0]).toBeLessThan(uyari.mock.invocationCallOrder[0]!);
    // Once it is there, a record prints at once.
    g.info("Üç");
    expect(bilgi).toHaveBeenLastCalledWith("[acilis] INFO Üç");
  });
});
