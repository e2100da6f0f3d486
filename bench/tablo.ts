// The one table `npm run bench` prints: every figure, its budget, what this run measured and
// whether it keeps the budget. Runs send rows; figures nobody measures yet still get a row.

export type Karar = "ok" | "over" | "—" | "not built yet" | "failed";

export interface Satir {
  /** The figure the row belongs to (its place in `SEKILLER`). */
  sekil: number;
  ad: string;
  butce: string;
  sonuc: string;
  /** The same-run reference of a figure that depends on the machine, and the ratio to it. */
  referans?: string;
  oran?: string;
  karar: Karar;
}

export interface Sekil {
  no: number;
  ad: string;
  /** The budget a figure not built yet will be held to, printed in its row meanwhile. */
  bekleyenButce?: string;
}

export const SEKILLER: readonly Sekil[] = [
  { no: 1, ad: "Start-up, phone" },
  { no: 2, ad: "First-visit JavaScript" },
  {
    no: 3,
    ad: "Live map, 1,000 markers",
    bekleyenButce: "≥ 0.9 × reference FPS, no task > 50 ms",
  },
  {
    no: 4,
    ad: "Order desk, 5,000 orders",
    bekleyenButce: "no task > 50 ms, longest frame gap ≤ 1.5 × reference",
  },
  {
    no: 5,
    ad: "Live events, 200/s into the desk",
    bekleyenButce: "no task > 50 ms, longest frame gap ≤ 1.5 × reference, on screen ≤ 500 ms",
  },
  { no: 6, ad: "Inline markdown, hostile input" },
  { no: 7, ad: "Masking and lira amounts, 50,000 characters" },
  {
    no: 8,
    ad: "Opening an order from the desk's list",
    bekleyenButce: "text on screen ≤ 200 ms, no task > 50 ms",
  },
  { no: 9, ad: "Signed-in start, phone: a courier's home" },
  { no: 10, ad: "Signed-in start, web: a restaurant's desk, 200 orders" },
  { no: 11, ad: "Admin orders table, 5,000 orders" },
];

/** The figure of each function benchmark file; a file not named here goes to the default. */
export const BIRIM_DOSYA_SEKILLERI: Readonly<Record<string, number>> = {
  "bench/basit_markdown.bench.ts": 6,
  "bench/maskeleme.bench.ts": 7,
};

/**
 * The figures a run measures: `npm run bench -- 1 4` or `BENCH_SEKIL=1,4`, by number; none
 * named, every figure (null). A name that is no figure stops the run before anything is
 * measured, so a typo never passes as a run that kept its budgets.
 */
export function sekilSecimi(metin: string | undefined): ReadonlySet<number> | null {
  const parcalar = (metin ?? "").split(/[\s,]+/).filter((p) => p !== "");
  if (parcalar.length === 0) return null;
  const bilinmeyen = parcalar.filter((p) => !SEKILLER.some((s) => String(s.no) === p));
  if (bilinmeyen.length > 0) {
    const bilinen = SEKILLER.map((s) => `${s.no} (${s.ad})`).join(", ");
    throw new Error(`no such figure: ${bilinmeyen.join(", ")}; the figures are ${bilinen}`);
  }
  return new Set(parcalar.map(Number));
}

/** The tag of figure `no`'s runs, which the configuration's filter picks. */
export const sekilEtiketi = (no: number) => `@sekil${no}`;

/** The figure of a function benchmark file not named in `BIRIM_DOSYA_SEKILLERI`. */
export const BIRIM_VARSAYILAN_SEKLI = 6;

/** Of the function benchmark files `dosyalar`, those of the chosen figures (all: no choice). */
export function birimDosyalari(
  dosyalar: readonly string[],
  secim: ReadonlySet<number> | null,
): string[] {
  return dosyalar.filter(
    (d) => secim === null || secim.has(BIRIM_DOSYA_SEKILLERI[d] ?? BIRIM_VARSAYILAN_SEKLI),
  );
}

/** The median; of an even count, the mean of the middle two. */
export function ortanca(degerler: readonly number[]): number {
  if (degerler.length === 0) throw new Error("ortanca: değer yok");
  const s = [...degerler].sort((a, b) => a - b);
  const orta = s.length >> 1;
  return s.length % 2 ? s[orta]! : (s[orta - 1]! + s[orta]!) / 2;
}

/** "ok" when `deger` is at most `sinir`. */
export const enFazla = (deger: number, sinir: number): Karar => (deger <= sinir ? "ok" : "over");

export const saniye = (ms: number) => `${(ms / 1000).toFixed(2)} s`;
export const milisaniye = (ms: number) => `${ms < 10 ? ms.toFixed(3) : ms.toFixed(1)} ms`;
export const kilobayt = (kb: number) => `${kb.toFixed(1)} KB`;
export const oran = (deger: number, referans: number) => {
  const o = deger / referans;
  return `× ${o < 0.1 ? o.toPrecision(2) : o.toFixed(2)}`;
};

/**
 * The table's rows in figure order: each figure's rows as they came, a "not built yet" row
 * for a waiting figure that sent none, and a "failed" row for a run that broke.
 */
export function tabloSatirlari(
  gelen: readonly Satir[],
  hatalar: ReadonlyMap<number, string> = new Map(),
  secim: ReadonlySet<number> | null = null,
): Satir[] {
  // A broken run that names no known figure still shows, after the figures.
  const sahipsiz = [...hatalar]
    .filter(([no]) => !SEKILLER.some((s) => s.no === no))
    .map(([no, hata]): Satir => ({ sekil: no, ad: "", butce: "", sonuc: hata, karar: "failed" }));
  return [...sekilSatirlari(gelen, hatalar, secim), ...sahipsiz];
}

function sekilSatirlari(
  gelen: readonly Satir[],
  hatalar: ReadonlyMap<number, string>,
  secim: ReadonlySet<number> | null,
): Satir[] {
  // A run of chosen figures prints only theirs: the others were not measured, not missed.
  return SEKILLER.filter((s) => secim === null || secim.has(s.no)).flatMap((s) => {
    const satirlar = gelen.filter((g) => g.sekil === s.no);
    const hata = hatalar.get(s.no);
    if (hata !== undefined) {
      satirlar.push({ sekil: s.no, ad: "", butce: "", sonuc: hata, karar: "failed" });
    }
    if (satirlar.length === 0 && s.bekleyenButce !== undefined) {
      return [{ sekil: s.no, ad: "", butce: s.bekleyenButce, sonuc: "", karar: "not built yet" }];
    }
    return satirlar;
  });
}

const BASLIKLAR = ["figure", "measure", "budget", "result", "reference", "ratio", ""] as const;

/**
 * The rows as a plain-text table with a header, columns padded to their widest cell; a
 * figure's name heads its first row only.
 */
export function tabloYaz(satirlar: readonly Satir[]): string {
  const hucreler = [
    [...BASLIKLAR],
    ...satirlar.map((s, i) => [
      satirlar[i - 1]?.sekil === s.sekil
        ? ""
        : `${s.sekil}. ${SEKILLER.find((k) => k.no === s.sekil)?.ad ?? ""}`,
      s.ad,
      s.butce,
      s.sonuc,
      s.referans ?? "",
      s.oran ?? "",
      s.karar,
    ]),
  ];
  const genislik = BASLIKLAR.map((_, i) => Math.max(...hucreler.map((h) => h[i]!.length)));
  const satir = (h: string[]) =>
    h
      .map((c, i) => c.padEnd(genislik[i]!))
      .join("  ")
      .trimEnd();
  const cizgi = genislik.map((g) => "-".repeat(g)).join("  ");
  return [satir(hucreler[0]!), cizgi, ...hucreler.slice(1).map(satir)].join("\n");
}

/** Whether the run kept every budget it measured (waiting figures do not count). */
export const butceTutuldu = (satirlar: readonly Satir[]) =>
  satirlar.every((s) => s.karar !== "over" && s.karar !== "failed");

/** One benchmark in Vitest's JSON report (`vitest bench --outputJson`). */
interface BirimOlcum {
  name: string;
  median: number;
  sampleCount: number;
}
interface BirimRaporu {
  files: { groups: { fullName: string; benchmarks: BirimOlcum[] }[] }[];
}

/** A call above this is a long task on the page's thread. */
export const UZUN_IS_MS = 50;
const REFERANS_ONEKI = "reference: ";

/**
 * Rows of the function benchmarks: each case's median call against the long-task bound, with
 * the ratio to its group's "reference: …" case (ordinary input measured in the same run). A
 * group's figure is its file's in `BIRIM_DOSYA_SEKILLERI`, else `varsayilan`.
 */
export function birimSatirlari(rapor: BirimRaporu, varsayilan: number): Satir[] {
  return rapor.files.flatMap((f) =>
    f.groups.flatMap((g) => {
      const sekil = BIRIM_DOSYA_SEKILLERI[g.fullName.split(" > ")[0] ?? ""] ?? varsayilan;
      const referans = g.benchmarks.find((b) => b.name.startsWith(REFERANS_ONEKI));
      return g.benchmarks
        .filter((b) => b !== referans)
        .map((b) => ({
          sekil,
          ad: `${g.fullName.split(" > ").at(-1)}(${b.name})`,
          butce: `≤ ${UZUN_IS_MS} ms a call`,
          sonuc: milisaniye(b.median),
          ...(referans && {
            referans: `${milisaniye(referans.median)} (${referans.name.slice(REFERANS_ONEKI.length)})`,
            oran: oran(b.median, referans.median),
          }),
          karar: b.sampleCount < 5 ? "failed" : enFazla(b.median, UZUN_IS_MS),
        }));
    }),
  );
}
