/*
 * Checks the benchmark's results table from raw figures to printed text. Hand-built rows and
 * Vitest-style reports go through the pure functions of `tablo.ts`, so no benchmark or browser
 * runs here. Measured rows are merged with waiting and failed ones in figure order, then judged
 * against the budget or printed. The figure choice is tested both as parsed text and as the filter
 * that limits rows and benchmark files. Expected rows follow the numbers and waiting budgets in
 * `SEKILLER`, so changing that list can change them.
 */
import { describe, expect, it } from "vitest";
import {
  birimDosyalari,
  birimSatirlari,
  butceTutuldu,
  ortanca,
  type Satir,
  sekilSecimi,
  tabloSatirlari,
  tabloYaz,
} from "./tablo";

// The values are sorted before the middle is taken: 9, 1, 7, 3 becomes 1, 3, 7, 9 and gives (3 +
// 7) / 2 = 5. In the last case the outlier 100 leaves the median at 2.
describe("ortanca", () => {
  it.each([
    [[3], 3],
    [[5, 1, 4], 4],
    [[9, 1, 7, 3], 5],
    [[2, 2, 100, 2, 1], 2],
  ])("of %j is %d", (degerler, beklenen) => {
    expect(ortanca(degerler)).toBe(beklenen);
  });

  // Without the throw, the even-count branch would average two undefined values and return NaN.
  it("refuses an empty run instead of reporting a figure", () => {
    expect(() => ortanca([])).toThrow();
  });
});

const satir = (sekil: number, karar: Satir["karar"], ad = "x"): Satir => ({
  sekil,
  ad,
  butce: "≤ 1",
  sonuc: "1",
  karar,
});

describe("the table's rows", () => {
  // Only figures with a `bekleyenButce` get a waiting row, which is why 6, 7, 9, 10 and 11 are
  // absent here. Giving another figure such a budget adds a row to this list.
  it("keeps figure order, marks waiting figures and lets measured rows replace them", () => {
    const satirlar = tabloSatirlari([satir(2, "ok", "boyut"), satir(1, "over", "acilis")]);
    expect(satirlar.map((s) => [s.sekil, s.karar])).toEqual([
      [1, "over"],
      [2, "ok"],
      [3, "not built yet"],
      [4, "not built yet"],
      [5, "not built yet"],
      [8, "not built yet"],
    ]);
    const harita = tabloSatirlari([satir(3, "ok", "fps")]).filter((s) => s.sekil === 3);
    expect(harita.map((s) => s.karar)).toEqual(["ok"]);
  });

  // The error row is appended after the measured ones, so the partial result stays visible while
  // the failure still breaks the budget.
  it("shows a broken run as failed, beside what it measured before breaking", () => {
    const satirlar = tabloSatirlari([satir(1, "ok")], new Map([[1, "zaman aşımı"]]));
    expect(satirlar.filter((s) => s.sekil === 1).map((s) => [s.karar, s.sonuc])).toEqual([
      ["ok", "1"],
      ["failed", "zaman aşımı"],
    ]);
  });

  // 0 matches no entry in `SEKILLER`, so the per-figure pass would drop it; such errors are
  // appended after the figures.
  it("keeps a broken run of no known figure, so the run cannot pass unseen", () => {
    const satirlar = tabloSatirlari([], new Map([[0, "sunucu açılmadı"]]));
    expect(satirlar.at(-1)).toMatchObject({ karar: "failed", sonuc: "sunucu açılmadı" });
    expect(butceTutuldu(satirlar)).toBe(false);
  });

  // Only "over" and "failed" break the budget; a dash or a waiting figure is neutral.
  it.each([
    [["ok", "—", "not built yet"], true],
    [["ok", "over"], false],
    [["ok", "failed"], false],
  ] as const)("with verdicts %j the budget is kept: %s", (kararlar, beklenen) => {
    expect(butceTutuldu(kararlar.map((k) => satir(1, k)))).toBe(beklenen);
  });

  it("prints aligned columns with each figure named on its first row only", () => {
    const metin = tabloYaz([
      { ...satir(1, "over", "yavaş"), referans: "0.50 s (çıplak)", oran: "× 3.00" },
      satir(1, "—", "hızlı"),
      satir(4, "not built yet", ""),
    ]);
    // The skipped second element is the dashed rule under the header.
    const [baslik, , ...govde] = metin.split("\n");
    expect(baslik).toMatch(/^figure +measure +budget +result +reference +ratio$/);
    expect(govde[0]).toMatch(
      /^1\. Start-up, phone +yavaş +≤ 1 +1 +0\.50 s \(çıplak\) +× 3\.00 +over$/,
    );
    // This row repeats figure 1, so its first cell is blank. Its reference and ratio are empty
    // too, leaving only padding before the verdict.
    expect(govde[1]).toMatch(/^ +hızlı +≤ 1 +1 +—$/);
    expect(govde[2]).toMatch(/^4\. Order desk, 5,000 orders +≤ 1 +1 +not built yet$/);
    // The budget sign must start at the same offset in every body row, so the set of offsets has
    // one member.
    const sutun = (s: string) => s.indexOf("≤");
    expect(new Set(govde.map(sutun)).size).toBe(1);
  });
});

describe("rows of the function benchmarks", () => {
  // The default of 100 samples comes before the spread, so a case can override it.
  const rapor = (olcumler: { name: string; median: number; sampleCount?: number }[]) => ({
    files: [
      {
        groups: [
          {
            fullName: "bench/x.bench.ts > satirIci",
            benchmarks: olcumler.map((o) => ({ sampleCount: 100, ...o })),
          },
        ],
      },
    ],
  });

  // The reference gives no row of its own, wherever it stands in the group. The ratios are 80 / 2
  // = 40 and 0.5 / 2 = 0.25, and only 80 exceeds the 50 ms bound. Times under 10 ms print three
  // decimals, others one.
  it("holds each case to the long-task bound and compares it with the group's reference", () => {
    const satirlar = birimSatirlari(
      rapor([
        { name: "kötü girdi", median: 80 },
        { name: "reference: olağan paragraf", median: 2 },
        { name: "kısa", median: 0.5 },
      ]),
      6,
    );
    expect(satirlar.map((s) => [s.ad, s.sonuc, s.oran, s.karar])).toEqual([
      ["satirIci(kötü girdi)", "80.0 ms", "× 40.00", "over"],
      ["satirIci(kısa)", "0.500 ms", "× 0.25", "ok"],
    ]);
    expect(satirlar[0]!.referans).toBe("2.000 ms (olağan paragraf)");
  });

  // The path before " > " selects the figure, and the unlisted `yeni` file falls back to the 6
  // passed in. Rows keep the report's order; sorting by figure happens later, in `tabloSatirlari`.
  it("puts each file's groups in its own figure", () => {
    const satirlar = birimSatirlari(
      {
        files: [
          {
            groups: [
              { fullName: "bench/maskeleme.bench.ts > Bicim.tl", benchmarks: [] },
              { fullName: "bench/basit_markdown.bench.ts > satirIci", benchmarks: [] },
              { fullName: "bench/yeni.bench.ts > f", benchmarks: [] },
            ].map((g) => ({
              ...g,
              benchmarks: [{ name: "uzun", median: 3, sampleCount: 100 }],
            })),
          },
        ],
      },
      6,
    );
    expect(satirlar.map((s) => [s.sekil, s.ad])).toEqual([
      [7, "Bicim.tl(uzun)"],
      [6, "satirIci(uzun)"],
      [6, "f(uzun)"],
    ]);
    expect(tabloYaz(tabloSatirlari(satirlar))).toContain(
      "7. Masking and lira amounts, 50,000 characters",
    );
  });

  // The 1 ms median is well within the bound, so the sample count alone decides the verdict. The
  // group has no reference case, so the row lacks the key altogether.
  it("counts a case with fewer than five samples as failed, not as a median", () => {
    const [s] = birimSatirlari(rapor([{ name: "tek", median: 1, sampleCount: 3 }]), 6);
    expect(s?.karar).toBe("failed");
    expect(s).not.toHaveProperty("referans");
  });
});

describe("a run of chosen figures", () => {
  // Null means every figure, which blank text must also give; an empty set would choose none.
  it.each([
    [undefined, null],
    ["", null],
    ["  ", null],
    ["1", [1]],
    ["1 4", [1, 4]],
    ["2,7", [2, 7]],
    [" 3 , 3 ", [3]],
  ])("%j chooses %j", (metin, beklenen) => {
    const secim = sekilSecimi(metin);
    expect(secim === null ? null : [...secim]).toEqual(beklenen);
  });

  // One unknown name rejects the whole choice, even beside a valid one as in "1 x".
  it.each(["0", "12", "acilis", "1 x"])("refuses %j, naming the figures there are", (metin) => {
    expect(() => sekilSecimi(metin)).toThrow(/no such figure: .*1 \(Start-up, phone\)/);
  });

  // Figure 3 has both a measured row and an error, yet neither prints because it was not chosen.
  it("prints only the chosen figures, without waiting rows for the others", () => {
    const satirlar = tabloSatirlari(
      [satir(1, "ok"), satir(3, "over")],
      new Map([[3, "kırıldı"]]),
      new Set([1, 4]),
    );
    expect(satirlar.map((s) => [s.sekil, s.karar])).toEqual([
      [1, "ok"],
      [4, "not built yet"],
    ]);
  });

  it("runs the function benchmarks of the chosen figures, an unnamed file with the default's", () => {
    const dosyalar = [
      "bench/basit_markdown.bench.ts",
      "bench/maskeleme.bench.ts",
      "bench/yeni.bench.ts",
    ];
    expect(birimDosyalari(dosyalar, null)).toEqual(dosyalar);
    expect(birimDosyalari(dosyalar, new Set([7]))).toEqual(["bench/maskeleme.bench.ts"]);
    // 6 is the default figure, so it also brings in the unlisted file; 1 has no function
    // benchmarks and adds nothing.
    expect(birimDosyalari(dosyalar, new Set([6, 1]))).toEqual([
      "bench/basit_markdown.bench.ts",
      "bench/yeni.bench.ts",
    ]);
    expect(birimDosyalari(dosyalar, new Set([1, 2]))).toEqual([]);
  });
});
