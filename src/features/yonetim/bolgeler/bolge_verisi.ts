// The service regions as the admin screens know them: one region's summary, the list's loader,
// the id-to-name map other tables label rows with, and the rule for a region's peak hours.
import { asyncHolder, degerVeya, holder } from "../../../core/durum";
import type { Konum } from "../../../core/harita/isaretler/harita_isareti";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { type JsonNesne, JsonOkuma, nesneListesi } from "../ortak/json_okuma";

/** Whole hours of the day: `bas` included, `bit` not. */
export interface YogunSaat {
  readonly bas: number;
  readonly bit: number;
}

/** A region's transport tariff in short. */
export interface TasimaOzeti {
  /** A fixed fee instead of base plus distance. */
  readonly sabit: boolean;
  readonly sabitKurus: number | null;
  readonly tabanKurus: number;
  readonly kmBasiKurus: number;
}

export interface Bolge {
  readonly id: string;
  readonly ad: string;
  readonly aktif: boolean;
  readonly restoranSayisi: number;
  readonly hava: string;
  readonly yogunSaatler: readonly YogunSaat[];
  readonly merkez: Konum | null;
  readonly yaricapKm: number;
  readonly kuryeSayisi: number;
  readonly aktifSiparis: number;
  readonly musaitKurye: number;
  readonly havaOtomatik: boolean;
  readonly havaZamani: Date | null;
  readonly tasima: TasimaOzeti | null;
}

function yogunSaat(j: JsonNesne): YogunSaat | null {
  const o = new JsonOkuma(j);
  const bas = o.tamSayiMi("bas");
  const bit = o.tamSayiMi("bit");
  if (bas === null || bit === null) return null;
  return Object.freeze({ bas, bit });
}

function tasimaOzeti(j: JsonNesne | null): TasimaOzeti | null {
  if (j === null) return null;
  const o = new JsonOkuma(j);
  return Object.freeze({
    sabit: o.metinMi("mod") === "sabit",
    sabitKurus: o.tamSayiMi("sabitKurus"),
    tabanKurus: o.tamSayi("tabanKurus"),
    kmBasiKurus: o.tamSayi("kmBasiKurus"),
  });
}

export const Bolge = {
  /** Never fails: a missing or mistyped field takes its default. */
  json(j: JsonNesne): Bolge {
    const o = new JsonOkuma(j);
    const yogun: YogunSaat[] = [];
    for (const n of o.nesneler("yogunSaatler")) {
      const a = yogunSaat(n);
      if (a !== null) yogun.push(a);
    }
    return Object.freeze({
      id: o.metin("id"),
      ad: o.metin("ad"),
      // Only an explicit false turns a region off; a missing or odd value leaves it on.
      aktif: o.j.aktif !== false,
      restoranSayisi: o.tamSayi("restoranSayisi"),
      hava: o.metin("hava", "acik"),
      yogunSaatler: Object.freeze(yogun),
      merkez: o.konum("merkez"),
      yaricapKm: o.ondalikMi("yaricapKm") ?? 0,
      kuryeSayisi: o.tamSayi("kuryeSayisi"),
      aktifSiparis: o.tamSayi("aktifSiparis"),
      musaitKurye: o.tamSayi("musaitKurye"),
      havaOtomatik: o.metinMi("havaModu") === "otomatik",
      havaZamani: new JsonOkuma(o.nesne("havaOtomatik")).zaman("zaman"),
      tasima: tasimaOzeti(o.nesneMi("tasima")),
    });
  },
} as const;

/** All regions, in the server's order. */
export const bolgelerProvider = asyncHolder(
  async (ref) => {
    const l = await ref.watch(apiProvider).liste("/yonetim/bolgeler", { signal: ref.signal });
    return Object.freeze(nesneListesi(l).map((j) => Bolge.json(j)));
  },
  { ad: "bolgelerProvider" },
);

/** Region id to name; empty until the list has arrived, a later duplicate id wins. */
export const bolgeAdlariProvider = holder(
  (ref) => {
    const liste = degerVeya(ref.watch(bolgelerProvider)) ?? [];
    const adlar = new Map<string, string>();
    for (const b of liste) adlar.set(b.id, b.ad);
    return adlar as ReadonlyMap<string, string>;
  },
  { ad: "bolgeAdlariProvider" },
);

export const YOGUN_SAAT_EN_COK = 6;

/** At most six ranges, each inside the day and not empty, none overlapping another. */
export function yogunSaatlerGecerli(araliklar: readonly YogunSaat[]): boolean {
  if (araliklar.length > YOGUN_SAAT_EN_COK) return false;
  if (araliklar.some((a) => a.bas < 0 || a.bit > 24 || a.bas >= a.bit)) return false;
  const sirali = [...araliklar].sort((a, b) => a.bas - b.bas);
  for (let i = 1; i < sirali.length; i++) {
    if (sirali[i]!.bas < sirali[i - 1]!.bit) return false;
  }
  return true;
}
