// The restaurant's account with the platform, in half-month periods: the running account, its
// closed periods and its bank-transfer notices, read tolerantly from the backend's replies.
import { type JsonNesne, jsonNesne, nesneMi } from "../../../core/network/json_oku";
import type { RozetTonu } from "../../../core/widgets/basliklar";
import { FirmaBilgisi } from "../ortak/panel_bloklari";
import { kurus, tamSayiOku, tutarOku, zamanOku } from "../ortak/panel_verisi";

const SIFIR = "0.00";

/**
 * A calendar day as local midnight. A text with a zone is read in UTC ("…T23:30:00Z" is that
 * UTC day), one without in local time; anything else, or an empty text, gives none.
 */
export function gunOku(deger: unknown): Date | null {
  const z = zamanOku(deger);
  if (!z) return null;
  const { an, utc } = z;
  const gun = new Date(0);
  // Field by field: the Date constructor would read the years 0–99 as 1900–1999.
  if (utc) gun.setFullYear(an.getUTCFullYear(), an.getUTCMonth(), an.getUTCDate());
  else gun.setFullYear(an.getFullYear(), an.getMonth(), an.getDate());
  gun.setHours(0, 0, 0, 0);
  return gun;
}

function gerekliGun(j: JsonNesne, anahtar: string): Date {
  const g = gunOku(j[anahtar]);
  if (!g) throw new TypeError(`"${anahtar}" tarih olmalı`);
  return g;
}

const tutar = (j: JsonNesne, anahtar: string) => tutarOku(j[anahtar]) ?? SIFIR;

/** Whether a payment method is on: off only when the backend says exactly false. */
export function odemeYontemiAcik(j: JsonNesne, anahtar: "kart" | "havale"): boolean {
  const y = j.odemeYontemleri;
  return !(nesneMi(y) && y[anahtar] === false);
}

/** The running period. */
export interface GuncelDonem {
  readonly baslangic: Date;
  readonly bitis: Date;
  readonly vade: Date;
  readonly paketAdet: number;
  readonly toplam: string;
}

export const GuncelDonem = {
  json(j: JsonNesne): GuncelDonem {
    return {
      baslangic: gerekliGun(j, "baslangic"),
      bitis: gerekliGun(j, "bitis"),
      vade: gerekliGun(j, "vade"),
      paketAdet: tamSayiOku(j.paketAdet) ?? 0,
      toplam: tutar(j, "toplam"),
    };
  },
};

/** The overdue amount; a due date the backend did not send stays unknown. */
export interface Gecikmis {
  readonly tutar: string;
  readonly vade: Date | null;
}

export interface CariHesap {
  /** Everything payable now. */
  readonly toplamBorc: string;
  /** Credit left from earlier payments. */
  readonly alacak: string;
  readonly donem: GuncelDonem;
  /** Unpaid amount of closed periods. */
  readonly odenmemis: string;
  readonly enYakinVade: Date | null;
  readonly gecikmis: Gecikmis | null;
  /** Calling couriers is suspended until the overdue debt is paid. */
  readonly durduruldu: boolean;
  /** Days from a period's close to its due date. */
  readonly vadeGun: number;
  /** Transfer notices awaiting approval. */
  readonly bekleyenHavale: string | null;
  readonly kart: boolean;
  readonly havale: boolean;
  /** The courier firm the restaurant pays instead of the platform. */
  readonly firma: FirmaBilgisi | null;
}

export const CariHesap = {
  /** Only a missing "donem", or one without its three dates, fails. */
  json(deger: unknown): CariHesap {
    const j = jsonNesne(deger, "hesap");
    const g = j.gecikmis;
    return {
      toplamBorc: tutar(j, "toplamBorc"),
      alacak: tutar(j, "alacak"),
      donem: GuncelDonem.json(jsonNesne(j.donem, '"donem"')),
      odenmemis: tutar(j, "odenmemis"),
      enYakinVade: gunOku(j.enYakinVade),
      gecikmis: nesneMi(g) ? { tutar: tutar(g, "tutar"), vade: gunOku(g.vade) } : null,
      durduruldu: j.durduruldu === true,
      vadeGun: tamSayiOku(j.vadeGun) ?? 5,
      bekleyenHavale: tutarOku(j.bekleyenHavale) ?? null,
      kart: odemeYontemiAcik(j, "kart"),
      havale: odemeYontemiAcik(j, "havale"),
      firma: FirmaBilgisi.json(j.firma),
    };
  },
};

/** Above zero kuruş; an amount that cannot be read is not. */
function artida(t: string): boolean {
  return (kurus(t) ?? 0) > 0;
}

/** What the payment screen suggests: the overdue, else the closed periods', else all debt. */
export function onerilenOdemeTutari(h: CariHesap): string | null {
  const adaylar = [h.gecikmis?.tutar, h.odenmemis, h.toplamBorc];
  return adaylar.find((t): t is string => t !== undefined && artida(t)) ?? null;
}

// ---- closed periods ----

export const DonemDurumu = {
  odendi: "odendi",
  bekliyor: "bekliyor",
  gecikti: "gecikti",
  /** The state named exactly so; anything else is still awaited. */
  coz(deger: unknown): DonemDurumu {
    return deger === "odendi" || deger === "gecikti" ? deger : "bekliyor";
  },
} as const;
export type DonemDurumu = "odendi" | "bekliyor" | "gecikti";

export interface DonemKaydi {
  readonly id: string;
  readonly baslangic: Date;
  readonly bitis: Date;
  readonly vade: Date;
  readonly paketAdet: number;
  /** The period's charges. */
  readonly toplam: string;
  /** What is still unpaid. */
  readonly kalan: string;
  readonly durum: DonemDurumu;
  readonly faturaNo: string | null;
}

export const DonemKaydi = {
  json(j: JsonNesne): DonemKaydi {
    if (typeof j.id !== "string") throw new TypeError('"id" metin olmalı');
    return {
      id: j.id,
      baslangic: gerekliGun(j, "baslangic"),
      bitis: gerekliGun(j, "bitis"),
      vade: gerekliGun(j, "vade"),
      paketAdet: tamSayiOku(j.paketAdet) ?? 0,
      toplam: tutar(j, "toplam"),
      kalan: tutar(j, "kalan"),
      durum: DonemDurumu.coz(j.durum),
      faturaNo: typeof j.faturaNo === "string" ? j.faturaNo : null,
    };
  },
};

export interface DurumEtiketi {
  readonly etiket: string;
  readonly ton: RozetTonu;
}

const DONEM_ETIKETLERI: Record<DonemDurumu, DurumEtiketi> = {
  odendi: { etiket: "Ödendi", ton: "basari" },
  bekliyor: { etiket: "Bekliyor", ton: "uyari" },
  gecikti: { etiket: "Gecikti", ton: "hata" },
};

export function donemDurumEtiketi(d: DonemDurumu): DurumEtiketi {
  return DONEM_ETIKETLERI[d];
}

// ---- bank-transfer notices ----

export const TalepDurumu = {
  bekliyor: "bekliyor",
  tamamlandi: "tamamlandi",
  reddedildi: "reddedildi",
  coz(deger: unknown): TalepDurumu {
    return deger === "tamamlandi" || deger === "reddedildi" ? deger : "bekliyor";
  },
} as const;
export type TalepDurumu = "bekliyor" | "tamamlandi" | "reddedildi";

export interface Talep {
  readonly tutar: string;
  readonly durum: TalepDurumu;
  readonly referansKodu: string | null;
  readonly redNedeni: string | null;
  readonly olusturuldu: Date | null;
}

const metinVeyaYok = (d: unknown) => (typeof d === "string" ? d : null);

export const Talep = {
  json(j: JsonNesne): Talep {
    if (typeof j.id !== "string") throw new TypeError('"id" metin olmalı');
    if (j.iban !== undefined && j.iban !== null && typeof j.iban !== "string") {
      throw new TypeError('"iban" metin olmalı');
    }
    const t = tutarOku(j.tutar);
    if (t === undefined) throw new TypeError('"tutar" tutar olmalı');
    const zaman = zamanOku(j.olusturuldu) ?? zamanOku(j.created) ?? zamanOku(j.zaman);
    return {
      tutar: t,
      durum: TalepDurumu.coz(j.durum),
      referansKodu: metinVeyaYok(j.referansKodu),
      redNedeni: metinVeyaYok(j.redNedeni),
      olusturuldu: zaman?.an ?? null,
    };
  },
};

const TALEP_ETIKETLERI: Record<TalepDurumu, DurumEtiketi> = {
  bekliyor: { etiket: "Bekliyor", ton: "uyari" },
  tamamlandi: { etiket: "Tamamlandı", ton: "basari" },
  reddedildi: { etiket: "Reddedildi", ton: "hata" },
};

export function talepDurumEtiketi(d: TalepDurumu): DurumEtiketi {
  return TALEP_ETIKETLERI[d];
}

// ---- period range ----

const AYLAR = [
  "Ocak",
  "Şubat",
  "Mart",
  "Nisan",
  "Mayıs",
  "Haziran",
  "Temmuz",
  "Ağustos",
  "Eylül",
  "Ekim",
  "Kasım",
  "Aralık",
] as const;

/** "1–15 Ocak 2025", "16 Aralık – 15 Ocak 2025"; without the year when `yil` is false. */
export function donemAraligiMetni(
  baslangic: Date,
  bitis: Date,
  { yil = true }: { yil?: boolean } = {},
): string {
  const son = `${bitis.getDate()} ${AYLAR[bitis.getMonth()]}${yil ? ` ${bitis.getFullYear()}` : ""}`;
  const ayniAy =
    baslangic.getFullYear() === bitis.getFullYear() && baslangic.getMonth() === bitis.getMonth();
  if (ayniAy) return `${baslangic.getDate()}–${son}`;
  return `${baslangic.getDate()} ${AYLAR[baslangic.getMonth()]} – ${son}`;
}
