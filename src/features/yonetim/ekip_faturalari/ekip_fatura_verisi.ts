// The software-fee invoices of firm-mode courier teams as the administrator sees them: the
// finalised invoices of past half-months and the running period's estimate per team. These are
// the admin's own records; the team panel reads its invoices with records of its own.
import { asyncHolder } from "../../../core/durum";
import { Bicim } from "../../../core/formatlama/bicim";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { yolParcasi } from "../../../core/network/yol";
import type { RozetTonu } from "../../../core/widgets/basliklar";
import type { AppLocalizations } from "../../../l10n";
import type { YonetimMesajlari } from "../../../l10n/metinler/yonetim";
import { EkipModulu, ekipModuluEtiketi } from "../ekipler/ekip_modulu";
import { type JsonNesne, JsonOkuma, tarihMetniGunu, tutarTopla } from "../ortak/json_okuma";

/** The payment states of a finalised invoice, in the order the filter counts them. */
export const FATURA_DURUMLARI = ["bekliyor", "gecikti", "odendi"] as const;
export type FaturaSuzgeci = "tumu" | (typeof FATURA_DURUMLARI)[number];

export interface FaturaKalemi {
  readonly tur: string;
  readonly kod: string;
  readonly adet: number;
  readonly birim: string;
  readonly tutar: string;
}

export interface EkipFaturasi {
  /** None for the running period's estimate. */
  readonly id: string | null;
  readonly ekipId: string;
  readonly ekipAdi: string;
  readonly baslangic: string;
  readonly bitis: string;
  readonly paketAdet: number;
  readonly denemeAdet: number;
  readonly birim: string;
  readonly satirlar: readonly FaturaKalemi[];
  readonly tutar: string;
  readonly matrah: string;
  readonly kdv: string;
  readonly kdvOrani: number;
  readonly vade: string;
  readonly durum: string;
  readonly kesinlesti: boolean;
  readonly faturaNo: string | null;
  readonly faturaTarihi: string | null;
  readonly odendiAt: Date | null;
  readonly odemeNotu: string | null;
  /** The id, or for an estimate "onizleme-<team id>-<start>": selects and keys the detail. */
  readonly anahtar: string;
}

function kalem(j: JsonNesne): FaturaKalemi {
  const o = new JsonOkuma(j);
  return Object.freeze({
    tur: o.metin("tur"),
    kod: o.metin("kod"),
    adet: o.tamSayi("adet", 0),
    birim: o.tutar("birim"),
    tutar: o.tutar("tutar"),
  });
}

export const EkipFaturasi = {
  json(j: JsonNesne): EkipFaturasi {
    const o = new JsonOkuma(j);
    const ekip = new JsonOkuma(o.nesne("ekip"));
    const id = o.metinMi("id");
    const ekipId = ekip.metin("id");
    const baslangic = o.metin("baslangic");
    return Object.freeze({
      id,
      ekipId,
      ekipAdi: ekip.metin("ad"),
      baslangic,
      bitis: o.metin("bitis"),
      paketAdet: o.tamSayi("paketAdet", 0),
      denemeAdet: o.tamSayi("denemeAdet", 0),
      birim: o.tutar("birim"),
      satirlar: Object.freeze(o.nesneler("satirlar").map(kalem)),
      tutar: o.tutar("tutar"),
      matrah: o.tutar("matrah"),
      kdv: o.tutar("kdv"),
      kdvOrani: o.tamSayi("kdvOrani", 20),
      vade: o.metin("vade"),
      durum: o.metin("durum", "bekliyor"),
      kesinlesti: j.kesinlesti === false ? false : id !== null,
      faturaNo: o.metinMi("faturaNo"),
      faturaTarihi: o.metinMi("faturaTarihi"),
      odendiAt: o.zaman("odendiAt"),
      odemeNotu: o.metinMi("odemeNotu"),
      anahtar: id ?? `onizleme-${ekipId}-${baslangic}`,
    });
  },
} as const;

export interface EkipFaturaListesi {
  readonly bugun: string;
  readonly donemBaslangic: string;
  readonly donemBitis: string;
  readonly gecikmis: string;
  readonly bekleyen: string;
  readonly gecikmisAdet: number;
  readonly faturalar: readonly EkipFaturasi[];
}

export const EkipFaturaListesi = {
  json(j: JsonNesne): EkipFaturaListesi {
    const o = new JsonOkuma(j);
    const donem = new JsonOkuma(o.nesne("donem"));
    const ozet = new JsonOkuma(o.nesne("ozet"));
    return Object.freeze({
      bugun: o.metin("bugun"),
      donemBaslangic: donem.metin("baslangic"),
      donemBitis: donem.metin("bitis"),
      gecikmis: ozet.tutar("gecikmis"),
      bekleyen: ozet.tutar("bekleyen"),
      gecikmisAdet: ozet.tamSayi("gecikmisAdet", 0),
      faturalar: Object.freeze(o.nesneler("faturalar").map((f) => EkipFaturasi.json(f))),
    });
  },
} as const;

/** The running period's estimates, in list order. */
export function surenler(l: EkipFaturaListesi): EkipFaturasi[] {
  return l.faturalar.filter((f) => !f.kesinlesti);
}

/** The finalised invoices of a filter ("tumu": all of them). */
export function kesinlesenler(l: EkipFaturaListesi, suzgec: string): EkipFaturasi[] {
  return l.faturalar.filter((f) => f.kesinlesti && (suzgec === "tumu" || f.durum === suzgec));
}

/** Finalised invoices per payment state, in the filter's order. */
export function sayaclar(l: EkipFaturaListesi): ReadonlyMap<string, number> {
  const m = new Map<string, number>(FATURA_DURUMLARI.map((d) => [d, 0]));
  for (const f of l.faturalar) {
    const n = m.get(f.durum);
    if (f.kesinlesti && n !== undefined) m.set(f.durum, n + 1);
  }
  return m;
}

/** The estimates' total; an amount that cannot be read is left out. */
export function surenToplam(l: EkipFaturaListesi): string | null {
  return tutarTopla(surenler(l).map((f) => f.tutar));
}

/** Billed packages: the trial-day ones are free, and never below zero. */
export function ucretliPaket(f: EkipFaturasi): number {
  return Math.max(0, f.paketAdet - f.denemeAdet);
}

export function surenUcretliPaket(l: EkipFaturaListesi): number {
  return surenler(l).reduce((t, f) => t + ucretliPaket(f), 0);
}

export const gecikti = (f: EkipFaturasi) => f.durum === "gecikti";
export const odendi = (f: EkipFaturasi) => f.durum === "odendi";

/** Whole calendar days between two local days, counted on the calendar (no DST drift). */
function gunFarki(bas: Date, son: Date): number {
  const a = Date.UTC(bas.getFullYear(), bas.getMonth(), bas.getDate());
  const b = Date.UTC(son.getFullYear(), son.getMonth(), son.getDate());
  return Math.round((b - a) / 86_400_000);
}

/**
 * Days overdue as of `bugun`: only for an overdue invoice whose due day and today both read
 * as days; at least 1, since the server may already say overdue on the due day itself.
 */
export function gecikmeGunu(f: EkipFaturasi, bugun: string): number | null {
  if (!gecikti(f)) return null;
  const vade = tarihMetniGunu(f.vade);
  const gun = tarihMetniGunu(bugun);
  if (vade === null || gun === null) return null;
  return Math.max(1, gunFarki(vade, gun));
}

export function ekipFaturaDurumu(f: EkipFaturasi): { etiket: string; ton: RozetTonu } {
  if (!f.kesinlesti) return { etiket: "Dönem sürüyor", ton: "bilgi" };
  switch (f.durum) {
    case "odendi":
      return { etiket: "Ödendi", ton: "basari" };
    case "gecikti":
      return { etiket: "Gecikti", ton: "hata" };
    case "bekliyor":
      return { etiket: "Bekliyor", ton: "uyari" };
    default:
      return { etiket: "Bilinmiyor", ton: "notr" };
  }
}

/** A line's label: a paid module per restaurant, or the per-package software fee. */
export function faturaKalemiEtiketi(
  l: AppLocalizations,
  y: YonetimMesajlari,
  k: FaturaKalemi,
): string {
  if (k.tur === "modul") {
    const m = EkipModulu.coz(k.kod);
    const ad = m === null ? k.kod : ekipModuluEtiketi(l, m);
    return y.yonetimFaturaKalemModul(ad, k.adet, Bicim.tl(k.birim));
  }
  return y.yonetimFaturaKalemYazilim(k.adet, Bicim.tl(k.birim));
}

/** A date text as "dd.MM.yyyy" when it reads as a day, else as it came. */
export function gunGosterimi(metin: string): string {
  const g = tarihMetniGunu(metin);
  return g === null ? metin : Bicim.tarih(g);
}

export const ekipFaturalariProvider = asyncHolder(
  async (ref) => {
    const cevap = await ref
      .watch(apiProvider)
      .get("/yonetim/ekip-faturalari", { signal: ref.signal });
    return EkipFaturaListesi.json(cevap);
  },
  { ad: "ekipFaturalariProvider" },
);

export function ekipFaturaYolu(id: string, islem: "odeme" | "fatura"): string {
  return `/yonetim/ekip-faturalari/${yolParcasi(id)}/${islem}`;
}
