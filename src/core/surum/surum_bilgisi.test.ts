/*
 * Pins how version texts are ordered, how that order becomes an update need, and how the backend's
 * document is turned into a SurumBilgisi. The groups follow that chain from the bottom up:
 * surumKarsilastir decides what guncellemeDurumu returns, and the last group covers the parsing
 * that supplies its input. Nothing is shared or mocked, so each case stands alone.
 */
import { describe, expect, it } from "vitest";
import { guncellemeDurumu, SurumBilgisi, surumKarsilastir } from "./surum_bilgisi";

/**
 * surumKarsilastir returns the raw difference of the first unequal segment, not -1 or 1: "0.1.13"
 * against "0.1.14-beta" gives 13 - 0 = 13. Only the sign is part of the contract.
 */
const isaret = (n: number) => Math.sign(n);

describe("surumKarsilastir", () => {
  it.each([
    ["1.2", "1.2.0", 0],
    ["1.10.0", "1.9.9", 1],
    ["1.9.9", "1.10.0", -1],
    ["0.1.13+14", "0.1.13+20", 0],
    ["0.1.13+14", "0.1.14", -1],
    ["0.1.13", "0.1.14-beta", 1],
    ["0.1.0", "0.1.14-beta", 0],
    ["1.2.3.9", "1.2.3.1", 0],
    ["2", "1.99.99", 1],
    ["", "0.0.0", 0],
    ["abc", "0", 0],
    ["1.x.5", "1.0.5", 0],
  ])("%s against %s", (a, b, beklenen) => {
    expect(isaret(surumKarsilastir(a, b))).toBe(beklenen);
    // Swapping the arguments must flip the sign. The "|| 0" turns -0 into 0, since toBe tells the
    // two apart and the equal rows would fail.
    expect(isaret(surumKarsilastir(b, a))).toBe(-beklenen || 0);
  });
});

describe("guncellemeDurumu", () => {
  const bilgi = (enDusukSurum: string, enSonSurum: string) =>
    new SurumBilgisi({ enDusukSurum, enSonSurum });

  it.each([
    ["below the lowest allowed", bilgi("0.1.14", "0.2.0"), "zorunlu"],
    ["build numbers are ignored", bilgi("0.1.13", "0.1.13+20"), "yok"],
    ["an unreadable last segment counts as 0", bilgi("0.0.0", "0.1.14-beta"), "yok"],
    ["a newer version exists", bilgi("0.1.0", "0.1.14"), "onerilen"],
    ["equal to the latest", bilgi("0.0.0", "0.1.13"), "yok"],
    ["ahead of the latest", bilgi("0.0.0", "0.1.2"), "yok"],
    ["no information", null, "yok"],
  ])("%s", (_, b, beklenen) => {
    expect(guncellemeDurumu("0.1.13+14", b)).toBe(beklenen);
  });

  // An empty text parses as 0.0.0 and would rank below 9.0.0, so the early return has to come
  // before the comparisons.
  it("gives no need for an empty own version, even below the minimum", () => {
    expect(guncellemeDurumu("", bilgi("9.0.0", "9.0.0"))).toBe("yok");
  });
});

describe("SurumBilgisi.json", () => {
  it("reads every field and keeps only boolean switches", () => {
    const b = SurumBilgisi.json({
      enSonSurum: "0.2.0",
      enDusukSurum: "0.1.0",
      indirmeUrl: "https://zenvorkurye.com/indir/zenvorkurye-kurye.apk",
      notlar: "Yenilikler",
      ozellikler: { kazaAlgilama: "hayir", sesliOkuma: false, yogunlukKatmani: true },
      havuzAcik: true,
    });
    expect(b).toMatchObject({
      enSonSurum: "0.2.0",
      enDusukSurum: "0.1.0",
      indirmeUrl: "https://zenvorkurye.com/indir/zenvorkurye-kurye.apk",
      notlar: "Yenilikler",
      havuzAcik: true,
    });
    // Spreading the map also checks insertion order; "hayir" is dropped while parsing, which is
    // why kazaAlgilama counts as on below.
    expect([...b.ozellikler]).toEqual([
      ["sesliOkuma", false],
      ["yogunlukKatmani", true],
    ]);
    expect(b.ozellikAcik("kazaAlgilama")).toBe(true);
    expect(b.ozellikAcik("sesliOkuma")).toBe(false);
    expect(b.ozellikAcik("hicGecmeyen")).toBe(true);
  });

  it("gives the defaults for missing and null fields", () => {
    const b = SurumBilgisi.json({ enSonSurum: null, ozellikler: null });
    expect(b).toMatchObject({
      enSonSurum: "0.0.0",
      enDusukSurum: "0.0.0",
      indirmeUrl: "",
      notlar: "",
      havuzAcik: false,
    });
    expect(b.ozellikler.size).toBe(0);
  });

  it.each([
    ["a number as a version", { enSonSurum: 2 }],
    ["a list as the switches", { ozellikler: [true] }],
    ["a text as the switches", { ozellikler: "hepsi" }],
    ["no object at all", [1, 2]],
  ])("fails on %s", (_, govde) => {
    expect(() => SurumBilgisi.json(govde)).toThrow(TypeError);
  });

  // The comparison is strict, so truthy values such as "true" and 1 leave the pool closed.
  it("counts only the boolean true as an open pool", () => {
    expect(SurumBilgisi.json({ havuzAcik: "true" }).havuzAcik).toBe(false);
    expect(SurumBilgisi.json({ havuzAcik: 1 }).havuzAcik).toBe(false);
  });

  it("keeps a switch named like an object's own property as data", () => {
    // JSON.parse makes "__proto__" an ordinary own key, whereas an object literal would treat it
    // as the prototype setter and lose the entry.
    const b = SurumBilgisi.json(
      JSON.parse('{"ozellikler": {"__proto__": false, "constructor": false}}'),
    );
    expect(b.ozellikAcik("__proto__")).toBe(false);
    expect(b.ozellikAcik("constructor")).toBe(false);
    expect(b.ozellikAcik("toString")).toBe(true);
  });
});
