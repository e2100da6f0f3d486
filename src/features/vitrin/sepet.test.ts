/*
 * Checks the basket from the parsing of its prices up to its storage. The first two groups work on
 * plain values: text turned into kuruş, and the immutable basket, where a change returns the next
 * value. The last group drives the controller through a container made anew for each test and
 * compares its state with what lies in the browser's storage. Storage outlives a container, so
 * that group also clears the keys it used.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Kapsayici } from "../../core/durum";
import { tutarKurus } from "../restoran/ortak/panel_verisi";
import { EN_FAZLA_ADET, Sepet, sepetAnahtari, sepetProvider } from "./sepet";
import { Vitrin, VitrinUrunu } from "./vitrin";
import { yerelSil } from "./yerel_depo";

const urun = (id: string, fiyat = "10.00", stokta = true, ad = `Ürün ${id}`) =>
  VitrinUrunu.json({ id, ad, fiyat, stokta });
/**
 * The restaurant comes from an empty object because reconciling looks only at the products of the
 * menu.
 */
const vitrin = (...urunler: ReturnType<typeof urun>[]): Vitrin => ({
  restoran: Vitrin.json({}).restoran,
  menu: [{ ad: "Menü", urunler }],
});

describe("money text to kuruş", () => {
  // One decimal stands for tens of kuruş, so "12.5" is 1250, and outer spaces are ignored. A third
  // decimal or a comma gives undefined instead of a rounded amount.
  it.each([
    ["12", 1200],
    ["12.5", 1250],
    [" 7.05 ", 705],
    ["-0.01", -1],
    ["0", 0],
    ["12.345", undefined],
    ["1,50", undefined],
    ["", undefined],
    ["abc", undefined],
  ])("%j gives %j", (metin, beklenen) => {
    expect(tutarKurus(metin)).toBe(beklenen);
  });
});

describe("the basket value", () => {
  // A fractional quantity is cut, 2.9 to 2, while a quantity stored as text counts as 0 and loses
  // its line. The 60 stays as it is: the cap of 50 is applied when a quantity is set, not when the
  // stored form is read.
  it.each([
    [
      "7 as id and 2.9 as quantity",
      [{ urunId: 7, ad: "Ayran", birimFiyat: "5", adet: 2.9 }],
      [["7", "Ayran", "5", 2]],
    ],
    ["quantity 0", [{ urunId: "u1", ad: "A", birimFiyat: "5", adet: 0 }], []],
    ["no id", [{ ad: "A", birimFiyat: "5", adet: 1 }], []],
    [
      "no price, quantity as text",
      [
        { urunId: "u1", adet: "3" },
        { urunId: "u2", adet: 1 },
      ],
      [["u2", "", "0.00", 1]],
    ],
    [
      "non-objects among lines",
      [1, null, "x", [2], { urunId: "u1", ad: "A", birimFiyat: "1", adet: 60 }],
      [["u1", "A", "1", 60]],
    ],
    ["not an array", { urunId: "u1", adet: 1 }, []],
  ])("reads the stored form with %s", (_, json, beklenen) => {
    const s = Sepet.json(json);
    expect(s.kalemler.map((k) => [k.urunId, k.ad, k.birimFiyat, k.adet])).toEqual(beklenen);
    // Identity, not just equality: an empty result has to be the one shared instance.
    if (beklenen.length === 0) expect(s).toBe(Sepet.BOS);
  });

  it("adds in the order first added and keeps a line's place when its quantity changes", () => {
    const s = Sepet.BOS.ekle(urun("a", "12.50")).ekle(urun("b", "3")).ekle(urun("a", "12.50"));
    expect(s.kalemler.map((k) => [k.urunId, k.adet])).toEqual([
      ["a", 2],
      ["b", 1],
    ]);
    expect(s.toplamAdet).toBe(3);
    // 2 × 1250 + 1 × 300 = 2800 kuruş.
    expect(s.araToplamKurus).toBe(2800);
    expect(s.araToplam).toBe("28.00");
    expect(s.apiKalemleri).toEqual([
      { urunId: "a", adet: 2 },
      { urunId: "b", adet: 1 },
    ]);
    // The trip through text builds new objects, so the comparison is by value.
    expect(Sepet.json(JSON.parse(JSON.stringify(s.json))).esittir(s)).toBe(true);
  });

  it("caps a line at 50 and removes it at 0", () => {
    // 49 goes to 50 with the first add; the second asks for 51 and is held at 50.
    let s = Sepet.BOS.ekle(urun("a")).adetAyarla("a", 49).ekle(urun("a")).ekle(urun("a"));
    expect(s.adet("a")).toBe(EN_FAZLA_ADET);
    expect(s.adetAyarla("a", 80).adet("a")).toBe(50);
    // Setting the quantity of an unknown product changes no line and creates none, since only
    // existing lines are mapped.
    expect(s.adetAyarla("yok", 3).kalemler).toHaveLength(1);
    s = s.adetAyarla("a", 1).azalt("a");
    expect(s).toBe(Sepet.BOS);
    expect(Sepet.BOS.azalt("a")).toBe(Sepet.BOS);
  });

  it("counts a price that does not parse as nothing", () => {
    // "1,50" does not parse and adds 0, so the subtotal is 2 × 225 = 450 kuruş.
    const s = Sepet.json([
      { urunId: "a", ad: "A", birimFiyat: "1,50", adet: 2 },
      { urunId: "b", ad: "B", birimFiyat: "2.25", adet: 2 },
    ]);
    expect(s.araToplam).toBe("4.50");
  });

  it("reconciles with a menu: gone and out-of-stock lines leave, prices and names refresh", () => {
    const s = Sepet.BOS.ekle(urun("a", "10.00"))
      .ekle(urun("b"))
      .ekle(urun("c"))
      .ekle(urun("d", "5.00"))
      .ekle(urun("d", "5.00"));
    // "b" is missing from this menu and "c" is out of stock, so both leave. The survivors keep the
    // basket's order, not the menu's, and "d" keeps its quantity of 2.
    const yeni = s.menuyleEsitle(
      vitrin(urun("d", "6.50", true, "Yeni ad"), urun("c", "1", false), urun("a", "10.00")),
    );
    expect(yeni.kalemler.map((k) => [k.urunId, k.ad, k.birimFiyat, k.adet])).toEqual([
      ["a", "Ürün a", "10.00", 1],
      ["d", "Yeni ad", "6.50", 2],
    ]);
    // With nothing to change, the same instance comes back, which lets callers detect it cheaply.
    expect(yeni.menuyleEsitle(vitrin(urun("a", "10.00"), urun("d", "6.50", true, "Yeni ad")))).toBe(
      yeni,
    );
  });
});

describe("the basket of a slug", () => {
  let kap: Kapsayici;
  beforeEach(() => {
    kap = new Kapsayici();
  });
  afterEach(() => {
    kap.dispose();
    // The store mirrors the browser's storage in memory: clear both.
    for (const slug of ["lezzet", "dukkan", "a", "b"]) yerelSil(sepetAnahtari(slug));
    localStorage.clear();
    vi.restoreAllMocks();
  });

  it("writes every change through and removes the key when it empties", () => {
    const d = kap.controller(sepetProvider("dukkan"));
    d.ekle(urun("a", "12.50"));
    d.ekle(urun("a", "12.50"));
    expect(JSON.parse(localStorage.getItem(sepetAnahtari("dukkan"))!)).toEqual([
      { urunId: "a", ad: "Ürün a", birimFiyat: "12.50", adet: 2 },
    ]);
    d.azalt("a");
    d.azalt("a");
    expect(localStorage.getItem("zvrkurye.sepet.dukkan")).toBeNull();
    d.ekle(urun("b"));
    d.temizle();
    expect(localStorage.getItem("zvrkurye.sepet.dukkan")).toBeNull();
    expect(kap.read(sepetProvider("dukkan")).bos).toBe(true);
  });

  it("starts from the stored basket, and drops unreadable text with its key", () => {
    localStorage.setItem(
      "zvrkurye.sepet.a",
      JSON.stringify([{ urunId: "u1", ad: "A", birimFiyat: "3", adet: 4 }]),
    );
    localStorage.setItem("zvrkurye.sepet.b", "{bozuk");
    // The stored text is put in place before this first read, because the controller loads it
    // while building its initial state. The broken text fails in JSON.parse, and its key is
    // removed there.
    expect(kap.read(sepetProvider("a")).adet("u1")).toBe(4);
    expect(kap.read(sepetProvider("b"))).toBe(Sepet.BOS);
    expect(localStorage.getItem("zvrkurye.sepet.b")).toBeNull();
  });

  it("keeps two storefronts' baskets apart, and keeps each for the run", async () => {
    kap.controller(sepetProvider("a")).ekle(urun("u1"));
    kap.controller(sepetProvider("b")).ekle(urun("u2"));
    // Nothing listens to either basket during this pause; both holders are declared keepAlive and
    // must still have their own line afterwards.
    await new Promise((r) => setTimeout(r, 20));
    expect(kap.read(sepetProvider("a")).kalemler.map((k) => k.urunId)).toEqual(["u1"]);
    expect(kap.read(sepetProvider("b")).kalemler.map((k) => k.urunId)).toEqual(["u2"]);
    expect(localStorage.getItem("zvrkurye.sepet.a")).toContain("u1");
    expect(localStorage.getItem("zvrkurye.sepet.b")).toContain("u2");
  });

  it("reconciles: a change is written and heard, no change writes nothing and wakes nobody", () => {
    const d = kap.controller(sepetProvider("dukkan"));
    d.ekle(urun("a", "10.00"));
    d.ekle(urun("b", "4.00"));
    const duyulan: Sepet[] = [];
    kap.listen(sepetProvider("dukkan"), (_, yeni) => duyulan.push(yeni));
    // The spies are set after the two adds, so the writes of those adds are not counted.
    const yaz = vi.spyOn(Storage.prototype, "setItem");
    const sil = vi.spyOn(Storage.prototype, "removeItem");

    d.menuyleEsitle(vitrin(urun("a", "10.00"), urun("b", "4.00")));
    expect(duyulan).toHaveLength(0);
    expect(yaz).not.toHaveBeenCalled();
    expect(sil).not.toHaveBeenCalled();

    // A new price and a lost line arrive in one call and are heard once, because the controller
    // assigns its state a single time.
    d.menuyleEsitle(vitrin(urun("a", "11.00"), urun("b", "4.00", false)));
    expect(duyulan).toHaveLength(1);
    expect(duyulan[0]!.kalemler.map((k) => [k.urunId, k.birimFiyat])).toEqual([["a", "11.00"]]);
    expect(JSON.parse(localStorage.getItem("zvrkurye.sepet.dukkan")!)[0].birimFiyat).toBe("11.00");

    // An empty menu drops the last line, and an empty basket is stored as no key at all.
    d.menuyleEsitle(vitrin());
    expect(localStorage.getItem("zvrkurye.sepet.dukkan")).toBeNull();
  });
});
