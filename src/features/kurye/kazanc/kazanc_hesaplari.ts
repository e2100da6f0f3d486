// What the earnings and wallet screens work out before drawing: the period's title, the rows of
// the breakdown, the chart's bars as shapes, and how far the payout period has run.
import { Bicim } from "../../../core/formatlama/bicim";
import { Egri } from "../../../core/hareket/egriler";
import { kurus, pozitif } from "../ortak/para";
import { type GunlukKazanc, type KazancOzeti, odemeDonemi } from "./kazanc_modeli";

const AY_YIL = new Intl.DateTimeFormat("tr", { month: "long", year: "numeric" });
const GUN_AY = new Intl.DateTimeFormat("tr", { day: "numeric", month: "short" });
const KISA_GUN = new Intl.DateTimeFormat("tr", { weekday: "short" });

const ayniGun = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() &&
  a.getMonth() === b.getMonth() &&
  a.getDate() === b.getDate();

/** The title between the stepping buttons. */
export function donemBasligi(
  ozet: Pick<KazancOzeti, "donem" | "baslangic" | "bitis">,
  simdi: Date,
) {
  switch (ozet.donem) {
    case "gun":
      return ayniGun(ozet.baslangic, simdi) ? "Bugün" : Bicim.tarih(ozet.baslangic);
    case "hafta":
      return `${Bicim.tarih(ozet.baslangic)} – ${Bicim.tarih(ozet.bitis)}`;
    case "ay":
      return AY_YIL.format(ozet.baslangic);
  }
}

export interface DokumSatiri {
  readonly etiket: string;
  readonly deger: string;
}

/** The label–value rows of the breakdown above its divider, each only where it applies. */
export function dokumSatirlari(ozet: KazancOzeti): DokumSatiri[] {
  const satirlar: DokumSatiri[] = [
    { etiket: "Taşıma", deger: Bicim.tl(ozet.tasima) },
    { etiket: "Bekleme ücreti", deger: Bicim.tl(ozet.bekleme) },
  ];
  if (pozitif(ozet.ekipKomisyonu)) {
    satirlar.push({ etiket: "Ekip komisyonu", deger: Bicim.tl(ozet.ekipKomisyonu) });
  }
  // One that does not read is shown too, as a dash.
  if (kurus(ozet.duzeltme) !== 0) {
    satirlar.push({ etiket: "Düzeltme", deger: Bicim.tl(ozet.duzeltme) });
  }
  if (pozitif(ozet.platformPayi)) {
    satirlar.push({ etiket: "Platform payı", deger: `\u2212${Bicim.tl(ozet.platformPayi)}` });
  }
  return satirlar;
}

/** The invoice note, only for an invoice of at least one kuruş. */
export function faturaVarMi(ozet: Pick<KazancOzeti, "fatura">): boolean {
  return ozet.fatura !== undefined && pozitif(ozet.fatura.tutar);
}

// ---- chart ----

/** Each day's amount over the largest; a day at or below zero, or no largest above zero, is 0. */
export function cubukOranlari(gunler: readonly Pick<GunlukKazanc, "tutar">[]): number[] {
  // A day whose amount does not read draws no bar.
  const k = gunler.map((g) => kurus(g.tutar) ?? 0);
  const enBuyuk = Math.max(0, ...k);
  return k.map((x) => (enBuyuk > 0 && x > 0 ? x / enBuyuk : 0));
}

/** The last day with at least one kuruş; the last day when none has. */
export function varsayilanGun(gunler: readonly Pick<GunlukKazanc, "tutar">[]): number {
  for (let i = gunler.length - 1; i >= 0; i--) {
    const g = gunler[i];
    if (g && pozitif(g.tutar)) return i;
  }
  return gunler.length - 1;
}

/** The day under a touch at `x` of a chart `genislik` wide. */
export function dokunulanGun(x: number, genislik: number, n: number): number {
  if (n <= 0 || genislik <= 0) return 0;
  return Math.min(n - 1, Math.max(0, Math.floor((x / genislik) * n)));
}

/** The label under day `i`: weekday names for a week, else day 1 and multiples of 5. */
export function gunEtiketi(donem: KazancOzeti["donem"], g: Pick<GunlukKazanc, "tarih">, i: number) {
  if (donem === "hafta") return KISA_GUN.format(g.tarih);
  const d = g.tarih.getDate();
  return i === 0 || d % 5 === 0 ? String(d) : "";
}

export type SekilTuru = "cubuk" | "secili" | "bos" | "cizgi";

/** One filled rounded rectangle of the chart; the colour follows its kind. */
export interface GrafikSekli {
  readonly tur: SekilTuru;
  readonly x: number;
  readonly y: number;
  readonly genislik: number;
  readonly yukseklik: number;
  readonly yaricap: number;
}

const BUYUME_PAYI = 0.55;

/**
 * The bars, flat marks and mean dashes of a canvas `W` × `H` at growth `ilerleme` (0 … 1).
 * The tallest bar ends 8 below the top; a day with earnings is never under 4 high.
 */
export function grafikSekilleri(
  oranlar: readonly number[],
  secili: number,
  ilerleme: number,
  W: number,
  H: number,
): GrafikSekli[] {
  const n = oranlar.length;
  if (n === 0) return [];
  const yuva = W / n;
  const w = Math.min(28, 0.62 * yuva);
  const m = (yuva - w) / 2;
  const r = Math.min(w / 2, 8);
  const gecikmePayi = 1 - BUYUME_PAYI;
  const sekiller: GrafikSekli[] = [];
  oranlar.forEach((v, i) => {
    const x = yuva * i + m;
    if (v === 0) {
      sekiller.push({ tur: "bos", x, y: H - 4, genislik: w, yukseklik: 4, yaricap: 2 });
      return;
    }
    const s = n > 1 ? (i / (n - 1)) * gecikmePayi : 0;
    const t = Math.min(1, Math.max(0, (ilerleme - s) / BUYUME_PAYI));
    const h = Math.max(4, (H - 8) * v * Egri.standart(t));
    sekiller.push({
      tur: i === secili ? "secili" : "cubuk",
      x,
      y: H - h,
      genislik: w,
      yukseklik: h,
      yaricap: r,
    });
  });
  const ortalama = oranlar.reduce((a, b) => a + b, 0) / n;
  if (ortalama > 0 && ilerleme >= 1) {
    const y = H - (H - 8) * ortalama;
    for (let x = 0; x < W; x += 8) {
      sekiller.push({
        tur: "cizgi",
        x,
        y: y - 0.5,
        genislik: Math.min(4, W - x),
        yukseklik: 1,
        yaricap: 0,
      });
    }
  }
  return sekiller;
}

// ---- payout period ----

/** Days between two calendar days by their fields, so a clock change cannot move it. */
function gunFarki(a: Date, b: Date): number {
  const ua = Date.UTC(a.getFullYear(), a.getMonth(), a.getDate());
  const ub = Date.UTC(b.getFullYear(), b.getMonth(), b.getDate());
  return Math.round((ub - ua) / 86_400_000);
}

export interface DonemIlerlemesiDurumu {
  /** "1 Mar – 15 Mar". */
  readonly aralik: string;
  readonly kalanGun: number;
  /** 0 … 1. */
  readonly oran: number;
}

export function donemIlerlemesi(tarih: Date): DonemIlerlemesiDurumu {
  const [bas, son] = odemeDonemi(tarih);
  const toplamGun = gunFarki(bas, son) + 1;
  const gecenGun = gunFarki(bas, tarih) + 1;
  return {
    aralik: `${GUN_AY.format(bas)} – ${GUN_AY.format(son)}`,
    kalanGun: toplamGun - gecenGun,
    oran: Math.min(1, Math.max(0, gecenGun / toplamGun)),
  };
}
