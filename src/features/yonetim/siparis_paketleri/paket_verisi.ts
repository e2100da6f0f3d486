// The administrator's order packages: restaurants' subscriptions, the package tiers, the SMS
// unit prices and the monthly SMS report, their loaders, and the small rules the tabs share
// (active subscription, status filter, counts, months, labels, the tier editor's parsing).
import { asyncHolder, family } from "../../../core/durum";
import { Bicim } from "../../../core/formatlama/bicim";
import { apiProvider } from "../../../core/network/api_istemcisi";
import type { RozetTonu } from "../../../core/widgets/basliklar";
import { sayiBicimi } from "../../restoran/paket/siparis_paketi";
import {
  AY_ADLARI,
  donemAraligiMetni,
  type JsonNesne,
  JsonOkuma,
  nesneListesi,
  tarihMetniGunu,
} from "../ortak/json_okuma";

/** One restaurant's package subscription. */
export class RestoranAboneligi {
  constructor(
    readonly id: string,
    readonly restoranId: string,
    readonly restoranAdi: string,
    readonly paketAdi: string,
    /** "aylik" or "yillik". */
    readonly sure: string,
    /** yyyy-MM-dd, the first day covered. */
    readonly baslangic: string,
    /** yyyy-MM-dd, the last day covered. */
    readonly bitis: string,
    /** SMS per month. */
    readonly smsKotasi: number,
    readonly indirim: string,
    /** Charged, VAT included. */
    readonly toplam: string,
    /** "odeme_bekliyor", "aktif", "iptal". */
    readonly durum: string,
    /** "kart", "havale", "yonetim". */
    readonly odemeYontemi: string,
    readonly havaleReferans: string | null,
    readonly faturaNo: string | null,
    readonly faturaTarihi: string | null,
    readonly olusturuldu: Date | null,
  ) {}

  static json(j: JsonNesne): RestoranAboneligi {
    const o = new JsonOkuma(j);
    const r = new JsonOkuma(o.nesne("restoran"));
    const p = new JsonOkuma(o.nesne("paket"));
    return new RestoranAboneligi(
      o.metin("id"),
      r.metin("id"),
      r.metin("ad"),
      p.metin("ad"),
      o.metin("sure", "aylik"),
      o.metin("baslangic"),
      o.metin("bitis"),
      o.tamSayi("smsKotasi"),
      o.tutar("indirim"),
      o.tutar("toplam"),
      o.metin("durum"),
      o.metin("odemeYontemi"),
      o.metinMi("havaleReferans"),
      o.metinMi("faturaNo"),
      o.metinMi("faturaTarihi"),
      o.zaman("olusturuldu"),
    );
  }

  /** Bought by bank transfer and the transfer not yet confirmed. */
  get odemeBekliyor(): boolean {
    return this.durum === "odeme_bekliyor";
  }

  get iptal(): boolean {
    return this.durum === "iptal";
  }

  get indirimli(): boolean {
    return this.indirim !== "0.00" && this.indirim !== "";
  }
}

/** The administrator's view of one package tier (the restaurant panel has its own). */
export class PaketKademesi {
  constructor(
    readonly kod: string,
    readonly ad: string,
    readonly smsKotasi: number,
    /** Monthly list price, VAT excluded. */
    readonly aylik: string,
    /** Yearly list price, VAT excluded. */
    readonly yillik: string,
    /** Percent off the first months; 0 without a campaign. */
    readonly kampanyaYuzde: number,
    readonly kampanyaAy: number,
    readonly sira: number,
    /** On sale. */
    readonly aktif: boolean,
  ) {}

  static json(j: JsonNesne): PaketKademesi {
    const o = new JsonOkuma(j);
    const k = new JsonOkuma(o.nesne("kampanya"));
    return new PaketKademesi(
      o.metin("kod"),
      o.metin("ad"),
      o.tamSayi("smsKotasi"),
      o.tutar("aylik"),
      o.tutar("yillik"),
      k.ondalikMi("yuzde") ?? 0,
      k.tamSayi("ay"),
      o.tamSayi("sira"),
      j.aktif !== false,
    );
  }
}

/** The SMS prices per message: the overage sale price and the supplier's cost. */
export class SmsBirimFiyatlari {
  constructor(
    readonly asim: string,
    readonly maliyet: string,
  ) {}

  static json(j: JsonNesne): SmsBirimFiyatlari {
    const o = new JsonOkuma(j);
    return new SmsBirimFiyatlari(o.tutar("asim"), o.tutar("maliyet"));
  }
}

/** One restaurant's line of a month's SMS report. */
export class SmsRaporSatiri {
  constructor(
    readonly restoranId: string,
    readonly restoranAdi: string,
    readonly gonderilen: number,
    /** Not delivered. */
    readonly hata: number,
    /** The month's quota; 0 without a package. */
    readonly kota: number,
    readonly asim: number,
    readonly asimTutari: string,
    readonly maliyet: string,
  ) {}

  static json(j: JsonNesne): SmsRaporSatiri {
    const o = new JsonOkuma(j);
    const r = new JsonOkuma(o.nesne("restoran"));
    return new SmsRaporSatiri(
      r.metin("id"),
      r.metin("ad"),
      o.tamSayi("gonderilen"),
      o.tamSayi("hata"),
      o.tamSayi("kota"),
      o.tamSayi("asim"),
      o.tutar("asimTutari"),
      o.tutar("maliyet"),
    );
  }
}

/** One calendar month's SMS report. */
export class SmsRaporu {
  constructor(
    /** yyyy-MM. */
    readonly ay: string,
    readonly ayarlar: SmsBirimFiyatlari,
    readonly gonderilen: number,
    readonly asim: number,
    readonly asimSatisi: string,
    readonly maliyet: string,
    /** As the server computes it; may be negative. */
    readonly asimKari: string,
    readonly satirlar: readonly SmsRaporSatiri[],
  ) {}

  static json(j: JsonNesne): SmsRaporu {
    const o = new JsonOkuma(j);
    const t = new JsonOkuma(o.nesne("toplam"));
    return new SmsRaporu(
      o.metin("ay"),
      SmsBirimFiyatlari.json(o.nesne("ayarlar")),
      t.tamSayi("gonderilen"),
      t.tamSayi("asim"),
      t.tutar("asimSatisi"),
      t.tutar("maliyet"),
      t.tutar("asimKari"),
      o.nesneler("restoranlar").map(SmsRaporSatiri.json),
    );
  }

  /** The rows' quotas together. */
  get kota(): number {
    return this.satirlar.reduce((t, s) => t + s.kota, 0);
  }
}

// ---- holders ----

/** Every restaurant's subscriptions, in the order received. */
export const aboneliklerProvider = asyncHolder(
  async (ref) => {
    const api = ref.watch(apiProvider);
    const liste = await api.liste("/yonetim/abonelikler", { signal: ref.signal });
    return nesneListesi(liste).map(RestoranAboneligi.json);
  },
  { ad: "aboneliklerProvider" },
);

/** The package tiers by `sira`. */
export const paketKademeleriProvider = asyncHolder(
  async (ref) => {
    const api = ref.watch(apiProvider);
    const liste = await api.liste("/yonetim/paketler", { signal: ref.signal });
    return nesneListesi(liste)
      .map(PaketKademesi.json)
      .sort((a, b) => a.sira - b.sira);
  },
  { ad: "paketKademeleriProvider" },
);

/** The SMS report of one month (yyyy-MM). */
export const smsRaporuProvider = family(
  (ay: string) =>
    asyncHolder(async (ref) => {
      const api = ref.watch(apiProvider);
      return SmsRaporu.json(
        await api.get("/yonetim/sms-raporu", { sorgu: { ay }, signal: ref.signal }),
      );
    }),
  { ad: "smsRaporuProvider" },
);

export const smsAyarlariProvider = asyncHolder(
  async (ref) => {
    const api = ref.watch(apiProvider);
    return SmsBirimFiyatlari.json(await api.get("/yonetim/sms-ayarlari", { signal: ref.signal }));
  },
  { ad: "smsAyarlariProvider" },
);

// ---- subscriptions ----

/**
 * The restaurant's subscription in force on `gun` (yyyy-MM-dd): active, covering the day at
 * both ends inclusive; of several, the latest end, and between equal ends the first listed.
 * Days compare as texts, which orders yyyy-MM-dd correctly.
 */
export function aktifAbonelik(
  liste: readonly RestoranAboneligi[],
  restoranId: string,
  gun: string,
): RestoranAboneligi | null {
  let secilen: RestoranAboneligi | null = null;
  for (const a of liste) {
    if (a.restoranId !== restoranId || a.durum !== "aktif") continue;
    if (a.baslangic > gun || a.bitis < gun) continue;
    if (secilen === null || a.bitis > secilen.bitis) secilen = a;
  }
  return secilen;
}

/** "tumu" shows all; any other filter the subscriptions of exactly that status. */
export function abonelikleriSuz(
  liste: readonly RestoranAboneligi[],
  suzgec: string,
): readonly RestoranAboneligi[] {
  return suzgec === "tumu" ? liste : liste.filter((a) => a.durum === suzgec);
}

/** An SMS count with Turkish digit grouping: 12500 → "12.500". */
export function smsAdedi(sayi: number): string {
  return sayiBicimi(sayi);
}

export function paketSuresiEtiketi(sure: string): string {
  return sure === "yillik" ? "Yıllık" : "Aylık";
}

const ODEME_YONTEMLERI: ReadonlyMap<string, string> = new Map([
  ["kart", "Kart"],
  ["havale", "Havale"],
  ["yonetim", "Yönetim"],
]);

/** A payment method's label; an unknown one as it came. */
export function odemeYontemiEtiketi(yontem: string): string {
  return ODEME_YONTEMLERI.get(yontem) ?? yontem;
}

const DURUMLAR: ReadonlyMap<string, { readonly etiket: string; readonly ton: RozetTonu }> = new Map(
  [
    ["odeme_bekliyor", { etiket: "Ödeme bekliyor", ton: "uyari" }],
    ["aktif", { etiket: "Aktif", ton: "basari" }],
    ["iptal", { etiket: "İptal", ton: "notr" }],
  ],
);

export function abonelikDurumu(durum: string): {
  readonly etiket: string;
  readonly ton: RozetTonu;
} {
  return DURUMLAR.get(durum) ?? { etiket: "Bilinmiyor", ton: "notr" };
}

/** Across a year both full days; otherwise the kit's shorter period text. */
export function abonelikAraligi(bas: string, son: string): string {
  const b = tarihMetniGunu(bas);
  const s = tarihMetniGunu(son);
  if (b !== null && s !== null && b.getFullYear() !== s.getFullYear()) {
    return `${Bicim.tarih(b)} – ${Bicim.tarih(s)}`;
  }
  return donemAraligiMetni(bas, son);
}

// ---- months ----

const iki = (n: number) => String(n).padStart(2, "0");

function ayYaz(yil: number, ay0: number): string {
  const d = new Date(2000, 0, 1);
  d.setFullYear(yil, ay0, 1);
  return `${String(d.getFullYear()).padStart(4, "0")}-${iki(d.getMonth() + 1)}`;
}

/** The current local month, yyyy-MM. */
export function buAy(simdi: Date = new Date()): string {
  return ayYaz(simdi.getFullYear(), simdi.getMonth());
}

/** The month `kac` months after `ay` (before, for a negative count), yyyy-MM. */
export function ayKaydir(ay: string, kac: number): string {
  const [yil, no] = ay.split("-").map(Number);
  return ayYaz(yil ?? 0, (no ?? 1) - 1 + kac);
}

/** Whether a text is a real month as yyyy-MM. */
export function ayGecerli(ay: string): boolean {
  return /^\d{4}-(0[1-9]|1[0-2])$/.test(ay);
}

/** "Mart 2025"; a text that is not a year and a month comes back unchanged. */
export function ayEtiketi(ay: string): string {
  const parcalar = ay.split("-");
  if (parcalar.length !== 2 || !parcalar.every((p) => /^\d+$/.test(p))) return ay;
  // An out-of-range month carries into the next year, as the calendar does.
  const [yil, no] = ayYaz(Number(parcalar[0]), Number(parcalar[1]) - 1)
    .split("-")
    .map(Number);
  return `${AY_ADLARI[(no ?? 1) - 1]} ${yil}`;
}

// ---- the tier editor's parsing ----

/** A whole number from 0 to `ust`; "." are thousands separators. None otherwise. */
export function tamSayiCoz(metin: string, ust: number): number | null {
  const t = metin.trim().replaceAll(".", "");
  if (!/^[+-]?\d+$/.test(t)) return null;
  const n = Number(t) + 0;
  return n >= 0 && n <= ust ? n : null;
}

const ONDALIK = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

/** A percentage from 0 to 100, with a comma or a point. None otherwise. */
export function yuzdeCoz(metin: string): number | null {
  const t = metin.trim().replaceAll(",", ".");
  if (!ONDALIK.test(t)) return null;
  const n = Number(t) + 0;
  return n >= 0 && n <= 100 ? n : null;
}

/** One to six capitals or digits. */
export function kademeKoduGecerli(kod: string): boolean {
  return /^[A-Z0-9]{1,6}$/.test(kod);
}

/** 10 → "10", 12.5 → "12,5". */
export function yuzdeMetni(yuzde: number): string {
  return Number.isInteger(yuzde) ? String(yuzde) : String(yuzde).replace(".", ",");
}

export interface KademeDegerleri {
  readonly ad: string;
  readonly smsKotasi: number;
  readonly aylik: string;
  readonly yillik: string;
  readonly kampanyaYuzde: number;
  readonly kampanyaAy: number;
  readonly sira: number;
  readonly aktif: boolean;
}

/** The tier's PUT body, keys in the backend's order; the code travels in the path. */
export function kademeGovdesi(d: KademeDegerleri): Record<string, unknown> {
  return {
    ad: d.ad.trim(),
    smsKotasi: d.smsKotasi,
    aylik: d.aylik,
    yillik: d.yillik,
    kampanyaYuzde: d.kampanyaYuzde,
    kampanyaAy: d.kampanyaAy,
    sira: d.sira,
    aktif: d.aktif,
  };
}
