// The tariff tab's rules that are not layout: each field's message, the carriage-mode switch
// with its copying, and the preview's amounts.
import type { YonetimMesajlari } from "../../../l10n/metinler/yonetim";
import { TarifeDonusum } from "../ortak/json_okuma";
import type { PlatformOdeyen } from "./bolge_detayi";
import { EN_FAZLA_DAHIL_METRE, type TarifeFormDenetleyici } from "./tarife_form_denetleyici";
import {
  type TarifeAlani,
  TarifeAlanlari,
  type TasimaModu,
  tamSayiOku,
  tarifeAlanlari,
  yuvarlakBolum,
} from "./tarife_parametreleri";

export const GECERSIZ_DEGER = "Geçerli bir değer girin";

/** A field of the table by its path. */
export function tarifeAlani(yol: string): TarifeAlani {
  const x = tarifeAlanlari.find((a) => a.yol === yol);
  if (x === undefined) throw new RangeError(yol);
  return x;
}

/** A text that does not read for the field's kind, or a value outside its bounds, in its own form. */
export function tarifeAlaniHatasi(
  x: TarifeAlani,
  metin: string,
  m: YonetimMesajlari,
): string | null {
  const d = x.coz(metin);
  if (d === null) return GECERSIZ_DEGER;
  if (x.sinirdaMi(d)) return null;
  return x.ust === null
    ? m.yonetimTarifeEnAz(x.girdi(x.alt))
    : m.yonetimTarifeAralik(x.girdi(x.alt), x.girdi(x.ust));
}

/** The fixed fee: an amount above 0. */
export function sabitUcretHatasi(metin: string): string | null {
  const k = TarifeDonusum.girdiKurus(metin);
  return k === null || k <= 0 ? GECERSIZ_DEGER : null;
}

/** The included distance: kilometres in the amount form, empty as 0, at most 50. */
export function dahilMesafeHatasi(metin: string): string | null {
  const t = metin.trim();
  const k = TarifeDonusum.girdiKurus(t === "" ? "0" : t);
  return k === null || k * 10 > EN_FAZLA_DAHIL_METRE ? GECERSIZ_DEGER : null;
}

/** A fee or a lower bound of a row: an amount (0 included). */
export function tutarHatasi(metin: string): string | null {
  return TarifeDonusum.girdiKurus(metin) === null ? GECERSIZ_DEGER : null;
}

/** A loyalty row's package count: a whole number above 0. */
export function paketSayisiHatasi(metin: string): string | null {
  const n = tamSayiOku(metin);
  return n === null || n < 1 ? GECERSIZ_DEGER : null;
}

/**
 * Switches the carriage mode. Into `mesafe` a typed fixed fee fills an empty base and an empty
 * minimum; into `sabit` an empty fixed fee takes the minimum's text.
 */
export function tasimaModuSec(t: TarifeFormDenetleyici, mod: TasimaModu): void {
  if (mod === t.mod) return;
  const sabit = t.sabitUcret.deger;
  if (mod === "mesafe" && sabit.trim() !== "") {
    for (const x of [TarifeAlanlari.tabanKurus, TarifeAlanlari.minimumKurus]) {
      const k = t.alan(x);
      if (k.deger.trim() === "") k.deger = sabit;
    }
  }
  if (mod === "sabit" && sabit.trim() === "") {
    t.sabitUcret.deger = t.alan(TarifeAlanlari.minimumKurus).deger;
  }
  t.mod = mod;
}

export interface OnizlemeTutarlari {
  /** The carriage fee C. */
  readonly tasima: number;
  /** The first tier's platform fee P, 0 without tiers. */
  readonly platform: number;
  readonly odeyen: PlatformOdeyen;
  readonly restoranOder: number;
  readonly kuryeAlir: number;
  readonly aksam: number;
  readonly kotuHava: number;
}

/** What one parcel carried `km` costs and earns; none while the form does not read. */
export function onizlemeHesapla(
  t: TarifeFormDenetleyici,
  km: number,
  odeyen: PlatformOdeyen,
): OnizlemeTutarlari | null {
  const p = t.oku();
  if (p === null) return null;
  const c = p.tasimaTabani(km * 1000);
  if (c === null) return null;
  const platform = p.kademeler[0]?.ucretKurus ?? 0;
  const carp = (bp: number | null) => yuvarlakBolum(BigInt(c) * BigInt(bp ?? 0), 10000);
  return {
    tasima: c,
    platform,
    odeyen,
    restoranOder: odeyen === "kurye" ? c : c + platform,
    kuryeAlir: odeyen === "kurye" ? c - platform : c,
    aksam: carp(p.deger(tarifeAlani("tasima.aksamCarpaniBp"))),
    kotuHava: carp(p.deger(tarifeAlani("tasima.kotuHavaCarpaniBp"))),
  };
}

/** 6000 → "60,00 ₺". */
export function onizlemeTutari(kurus: number): string {
  return `${TarifeDonusum.kurusGirdi(kurus)} ₺`;
}
