/*
 * Checks the calculations that turn an earnings summary into what the screen draws: titles,
 * breakdown rows, bar ratios, chart shapes and payout progress. Summaries go through the real
 * KazancOzeti.json, so amounts arrive as decimal text and days as local midnights. The current
 * moment is always passed in, which keeps results independent of the day of the run. The chart
 * tests skip the summary and feed ratios straight to grafikSekilleri, and the last block runs
 * under a time zone it sets itself.
 */
import { describe, expect, it } from "vitest";
import {
  cubukOranlari,
  dokumSatirlari,
  dokunulanGun,
  donemBasligi,
  donemIlerlemesi,
  faturaVarMi,
  grafikSekilleri,
  gunEtiketi,
  varsayilanGun,
} from "./kazanc_hesaplari";
import {
  gunYap,
  KazancOzeti,
  oncekiDonemGunu,
  sonrakiDonemGunu,
  sonrakiDonemVar,
} from "./kazanc_modeli";

/**
 * Supplies the three keys the reader insists on; j is spread last and can replace them. Every
 * other amount falls back to "0.00", so ozet({}) is an empty 3 March 2025.
 */
const ozet = (j: Record<string, unknown>) =>
  KazancOzeti.json({ donem: "gun", baslangic: "2025-03-03", bitis: "2025-03-03", ...j });

describe("the period title", () => {
  // Months count from 0, so this is 3 March. The afternoon time shows that "Bugün" depends on the
  // calendar day, since baslangic is at midnight.
  const simdi = new Date(2025, 2, 3, 14, 30);
  it.each<[string, Record<string, unknown>, string]>([
    ["today", {}, "Bugün"],
    ["another day", { baslangic: "2025-03-02", bitis: "2025-03-02" }, "02.03.2025"],
    ["the same day a year before", { baslangic: "2024-03-03", bitis: "2024-03-03" }, "03.03.2024"],
    ["a week", { donem: "hafta", bitis: "2025-03-09" }, "03.03.2025 – 09.03.2025"],
    ["a month", { donem: "ay", baslangic: "2025-03-01", bitis: "2025-03-31" }, "Mart 2025"],
  ])("%s", (_, j, beklenen) => {
    expect(donemBasligi(ozet(j), simdi)).toBe(beklenen);
  });
});

describe("stepping between periods", () => {
  // Five minutes past midnight: comparing raw instants would put today's bitis (00:00) before now
  // and offer a next period. Both sides are cut to their day first, so they come out equal.
  const simdi = new Date(2025, 2, 3, 0, 5);
  it("today has no next period; yesterday's next is today", () => {
    expect(sonrakiDonemVar(ozet({}), simdi)).toBe(false);
    const dun = ozet({ baslangic: "2025-03-02", bitis: "2025-03-02" });
    expect(sonrakiDonemVar(dun, simdi)).toBe(true);
    expect(sonrakiDonemGunu(dun)).toEqual(gunYap(2025, 2, 3));
  });
  it("a month from 1 March 2024 steps back into 29 February", () => {
    const mart = ozet({ donem: "ay", baslangic: "2024-03-01", bitis: "2024-03-31" });
    // One day before 1 March is day 0 of March, which gunYap rolls into 29 February in a leap
    // year.
    expect(oncekiDonemGunu(mart)).toEqual(gunYap(2024, 1, 29));
  });
});

describe("the breakdown rows", () => {
  const etiketler = (j: Record<string, unknown>) => dokumSatirlari(ozet(j)).map((s) => s.etiket);
  it.each<[string, Record<string, unknown>, string[]]>([
    ["all zero", { platformPayi: "0.00", duzeltme: "0.00" }, ["Taşıma", "Bekleme ücreti"]],
    ["a commission below one kuruş", { ekipKomisyonu: "0.001" }, ["Taşıma", "Bekleme ücreti"]],
    [
      "every row",
      { ekipKomisyonu: "3.00", duzeltme: "-5", platformPayi: "12.50" },
      ["Taşıma", "Bekleme ücreti", "Ekip komisyonu", "Düzeltme", "Platform payı"],
    ],
  ])("%s", (_, j, beklenen) => {
    expect(etiketler(j)).toEqual(beklenen);
  });
  it("keeps a negative correction's sign and gives the platform share a real minus", () => {
    const s = dokumSatirlari(ozet({ duzeltme: "-5", platformPayi: "12.5" }));
    // The correction's sign is part of the formatted amount, whereas dokumSatirlari itself puts
    // U+2212 before a platform share that arrives positive.
    expect(s.find((x) => x.etiket === "Düzeltme")?.deger).toBe("-5,00 ₺");
    expect(s.find((x) => x.etiket === "Platform payı")?.deger).toBe("\u221212,50 ₺");
  });
  it.each<[unknown, boolean]>([
    [undefined, false],
    [{ tutar: "0.00", matrah: "0", kdv: "0" }, false],
    [{ tutar: "0.01" }, true],
  ])("an invoice %j shows its note: %s", (fatura, beklenen) => {
    expect(faturaVarMi(ozet({ fatura }))).toBe(beklenen);
  });
});

describe("bar ratios and the default day", () => {
  const g = (...t: string[]) => t.map((tutar) => ({ tutar }));
  it.each<[string, string[], number[], number]>([
    ["all zero", ["0.00", "0.00", "0.00"], [0, 0, 0], 2],
    ["a negative day", ["100.00", "-5.00", "50.00"], [1, 0, 0.5], 2],
    ["the last days empty", ["20.00", "40.00", "0.00", "0.001"], [0.5, 1, 0, 0], 1],
    ["none", [], [], -1],
  ])("%s", (_, tutarlar, oranlar, varsayilan) => {
    // The largest amount is the divisor: 100, -5 and 50 give 1, 0 and 0.5. The negative day is
    // held at 0 so that no bar gets a negative height.
    expect(cubukOranlari(g(...tutarlar))).toEqual(oranlar);
    // The search runs from the end: 0.001 and 0.00 are passed over and 40.00 at index 1 wins. An
    // empty list gives -1, which is no valid index.
    expect(varsayilanGun(g(...tutarlar))).toBe(varsayilan);
  });
  it.each<[number, number]>([
    [0, 0],
    [-3, 0],
    [199, 6],
    [500, 6],
    [57, 1],
  ])("a touch at %d of 200 over 7 days selects %d", (x, i) => {
    // The position is scaled to days and floored: 57 / 200 × 7 is 1.995, so day 1. Touches beyond
    // either edge are clamped to 0 or 6.
    expect(dokunulanGun(x, 200, 7)).toBe(i);
  });
  it("labels a month by day 1 and multiples of 5, a week by weekday names", () => {
    const ay = Array.from({ length: 31 }, (_, i) => ({ tarih: gunYap(2025, 2, i + 1) }));
    expect(ay.map((d, i) => gunEtiketi("ay", d, i)).filter((e) => e !== "")).toEqual([
      "1",
      "5",
      "10",
      "15",
      "20",
      "25",
      "30",
    ]);
    // Indexes 2 to 8 are 3 to 9 March 2025, a Monday to a Sunday.
    const hafta = ay.slice(2, 9).map((d, i) => gunEtiketi("hafta", d, i));
    expect(hafta).toEqual(["Pzt", "Sal", "Çar", "Per", "Cum", "Cmt", "Paz"]);
  });
});

describe("the chart's shapes", () => {
  // Leaves out the mean dashes, which are appended at full growth and would otherwise be counted
  // as bars.
  const cubuklar = (s: ReturnType<typeof grafikSekilleri>) => s.filter((x) => x.tur !== "cizgi");
  it("grows the tallest bar to 152 of 160 and keeps a hundredth at 4", () => {
    // At full growth the heights are 152 × ratio: 1 gives 152, and 0.01 gives 1.52, raised to the
    // minimum of 4. A zero ratio becomes a flat "bos" mark instead of a bar.
    const s = grafikSekilleri([1, 0.01, 0], 0, 1, 300, 160);
    expect(s[0]).toMatchObject({ tur: "secili", yukseklik: 152, y: 8 });
    expect(s[1]).toMatchObject({ tur: "cubuk", yukseklik: 4, y: 156 });
    expect(s[2]).toMatchObject({ tur: "bos", yukseklik: 4, y: 156, yaricap: 2 });
  });
  it("starts the last of seven bars at 0.45 and finishes all together", () => {
    const oranlar = [1, 1, 1, 1, 1, 1, 1];
    // Bar i starts at i / 6 × 0.45 and grows for 0.55, so bar 6 runs from 0.45 to 1.
    const at = (t: number) => cubuklar(grafikSekilleri(oranlar, 6, t, 700, 160));
    expect(at(0)[0]?.yukseklik).toBe(4);
    expect(at(0.2)[0]?.yukseklik).toBeGreaterThan(4);
    expect(at(0.45)[6]?.yukseklik).toBe(4);
    // Only 0.01 / 0.55, about 0.018, of the last bar's growth has passed. The easing curve must
    // already exceed 4 / 152, about 0.026, to lift it off the minimum.
    expect(at(0.46)[6]?.yukseklik).toBeGreaterThan(4);
    expect(at(1).map((x) => x.yukseklik)).toEqual(Array(7).fill(152));
  });
  it.each<[string, number, number, number, number]>([
    ["narrow: 62 % of the slot", 70, 7, 6.2, 1.9],
    ["wide: capped at 28 and centred", 700, 7, 28, 36],
  ])("%s", (_, W, n, w, m) => {
    // 70 over 7 bars gives slots of 10, a width of 6.2 and margins of 1.9. At 700 the slot is 100,
    // so the cap of 28 leaves 36 on each side.
    const s = grafikSekilleri(Array(n).fill(0.5), 0, 1, W, 160);
    expect(s[0]?.genislik).toBeCloseTo(w);
    expect(s[0]?.x).toBeCloseTo(m);
    expect(s[0]?.yaricap).toBeCloseTo(Math.min(w / 2, 8));
  });
  it("dashes the mean once grown, every 8 with the last cut at the edge", () => {
    const oranlar = [1, 0.5, 0];
    expect(grafikSekilleri(oranlar, 0, 0.99, 30, 160).some((x) => x.tur === "cizgi")).toBe(false);
    const cizgi = grafikSekilleri(oranlar, 0, 1, 30, 160).filter((x) => x.tur === "cizgi");
    expect(cizgi.map((c) => [c.x, c.genislik])).toEqual([
      [0, 4],
      [8, 4],
      [16, 4],
      [24, 4],
    ]);
    // The mean of 1, 0.5 and 0 is 0.5, zero days included. The dash is 1 high, so half a unit is
    // taken off to centre it on the mean.
    expect(cizgi[0]?.y).toBeCloseTo(160 - 152 * 0.5 - 0.5);
    const kesik = grafikSekilleri(oranlar, 0, 1, 26, 160).filter((x) => x.tur === "cizgi");
    expect(kesik.at(-1)).toMatchObject({ x: 24, genislik: 2 });
  });
  it("draws no mean for empty days and nothing for no days", () => {
    expect(grafikSekilleri([0, 0], 1, 1, 100, 160).map((x) => x.tur)).toEqual(["bos", "bos"]);
    // The early return for an empty list comes before the width is divided by the number of days.
    expect(grafikSekilleri([], 0, 1, 100, 160)).toEqual([]);
  });
});

describe("the payout period's progress", () => {
  it.each<[string, Date, string, number, number]>([
    ["the 15th closes today", new Date(2025, 2, 15, 23, 59), "1 Mar – 15 Mar", 0, 1],
    ["the 16th of 31", new Date(2025, 2, 16, 0, 1), "16 Mar – 31 Mar", 15, 1 / 16],
    ["29 February 2024", new Date(2024, 1, 29, 12), "16 Şub – 29 Şub", 0, 1],
  ])("%s", (_, tarih, aralik, kalanGun, oran) => {
    // The current day counts as elapsed: on the 16th, 1 of 16 days has passed and 15 remain, while
    // the 15th is already at 1 with none left.
    const d = donemIlerlemesi(tarih);
    expect(d.aralik).toBe(aralik);
    expect(d.kalanGun).toBe(kalanGun);
    expect(d.oran).toBeCloseTo(oran);
  });
});

describe("the payout period across a clock change", () => {
  it("counts calendar days, not 24-hour spans", () => {
    // A zone that puts its clocks forward on 30 March 2025.
    const eski = process.env.TZ;
    process.env.TZ = "Europe/Berlin";
    try {
      // Built after the zone is set, so its fields are Berlin's. Midnight of the 16th and of the
      // 31st lie 359 hours apart, yet gunFarki compares the fields in UTC and gets 15 days, making
      // both total and elapsed 16.
      const d = donemIlerlemesi(new Date(2025, 2, 31, 0, 30));
      expect([d.kalanGun, d.oran]).toEqual([0, 1]);
    } finally {
      process.env.TZ = eski;
    }
  });
});
