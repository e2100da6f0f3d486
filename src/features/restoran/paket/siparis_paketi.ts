// The restaurant's order package: the tiers on sale, its current and pending subscription,
// this month's SMS quota, and the price arithmetic with VAT and campaigns, in whole kuruş.
//
// Texts marked strict below fail the whole reply when they hold another kind of value; every
// other field falls back to its default.

import { hepsiKurus } from "../../../core/formatlama/tutar";
import { type JsonNesne, jsonNesne, nesneMi } from "../../../core/network/json_oku";
import type { RestoranMesajlari } from "../../../l10n/metinler/restoran";
import { gunOku, odemeYontemiAcik } from "../hesap/cari_hesap";
import { kurus, nesnelerOku, tamSayiOku, tutarKurustan, tutarOku } from "../ortak/panel_verisi";

/** A strict text: missing or null is none, any other kind fails. */
function katiMetin(j: JsonNesne, anahtar: string): string | null {
  const d = j[anahtar];
  if (d === undefined || d === null) return null;
  if (typeof d !== "string") throw new TypeError(`"${anahtar}" metin olmalı`);
  return d;
}

const katiMetinVeyaBos = (j: JsonNesne, anahtar: string) => katiMetin(j, anahtar) ?? "";
const tamSayi = (j: JsonNesne, anahtar: string) => tamSayiOku(j[anahtar]) ?? 0;
const tutar = (j: JsonNesne, anahtar: string) => tutarOku(j[anahtar]) ?? "0.00";

export const PaketSuresi = { aylik: "aylik", yillik: "yillik" } as const;
export type PaketSuresi = keyof typeof PaketSuresi;

export const PaketOdemeYontemi = { kart: "kart", havale: "havale", yonetim: "yonetim" } as const;
export type PaketOdemeYontemi = keyof typeof PaketOdemeYontemi;

export const KotaUyarisi = { yuzde80: "yuzde80", doldu: "doldu" } as const;
export type KotaUyarisi = keyof typeof KotaUyarisi;

export interface PaketKademesi {
  readonly kod: string;
  readonly ad: string;
  /** SMS messages per month. */
  readonly smsKotasi: number;
  /** Monthly price without VAT. */
  readonly aylik: string;
  /** Yearly price without VAT. */
  readonly yillik: string;
  /** Discount in percent on monthly purchases… */
  readonly kampanyaYuzde: number | null;
  /** …for this many first months. */
  readonly kampanyaAy: number | null;
}

export const PaketKademesi = {
  json(j: JsonNesne): PaketKademesi {
    const k = j.kampanya;
    return {
      kod: katiMetinVeyaBos(j, "kod"),
      ad: katiMetinVeyaBos(j, "ad"),
      smsKotasi: tamSayi(j, "smsKotasi"),
      aylik: tutar(j, "aylik"),
      yillik: tutar(j, "yillik"),
      kampanyaYuzde: nesneMi(k) ? (tamSayiOku(k.yuzde) ?? null) : null,
      kampanyaAy: nesneMi(k) ? (tamSayiOku(k.ay) ?? null) : null,
    };
  },
};

/** A subscription, current or waiting for its transfer. */
export interface PaketAboneligi {
  readonly id: string;
  readonly kod: string;
  readonly ad: string;
  readonly sure: PaketSuresi;
  readonly baslangic: Date | null;
  readonly bitis: Date | null;
  readonly smsKotasi: number;
  /** Total to pay, VAT included. */
  readonly toplam: string;
  readonly odemeYontemi: PaketOdemeYontemi;
  /** What to write on the bank transfer. */
  readonly havaleReferans: string | null;
}

export const PaketAboneligi = {
  json(j: JsonNesne): PaketAboneligi {
    const p = nesneMi(j.paket) ? j.paket : {};
    katiMetin(j, "durum");
    const yontem = j.odemeYontemi;
    return {
      id: katiMetinVeyaBos(j, "id"),
      kod: katiMetinVeyaBos(p, "kod"),
      ad: katiMetinVeyaBos(p, "ad"),
      sure: j.sure === "yillik" ? "yillik" : "aylik",
      baslangic: gunOku(j.baslangic),
      bitis: gunOku(j.bitis),
      smsKotasi: tamSayi(j, "smsKotasi"),
      toplam: tutar(j, "toplam"),
      odemeYontemi: yontem === "havale" || yontem === "yonetim" ? yontem : "kart",
      havaleReferans: katiMetin(j, "havaleReferans"),
    };
  },
};

/** This month's SMS quota. */
export interface SmsKotasi {
  readonly kota: number;
  readonly kullanilan: number;
  /** Percent used, as the backend counted it. */
  readonly yuzde: number;
  readonly uyari: KotaUyarisi | null;
  /** SMS sent beyond the quota, their charge and the price of one. */
  readonly asim: number;
  readonly asimTutari: string;
  readonly asimBirim: string;
}

export const SmsKotasi = {
  json(j: JsonNesne): SmsKotasi {
    katiMetin(j, "ay");
    return {
      kota: tamSayi(j, "kota"),
      kullanilan: tamSayi(j, "kullanilan"),
      yuzde: tamSayi(j, "yuzde"),
      uyari: j.uyari === "yuzde80" || j.uyari === "doldu" ? j.uyari : null,
      asim: tamSayi(j, "asim"),
      asimTutari: tutar(j, "asimTutari"),
      asimBirim: tutar(j, "asimBirim"),
    };
  },
};

/** Where a package transfer goes. */
export interface HavaleHesabi {
  readonly alici: string;
  readonly banka: string;
  readonly iban: string;
}

/** An account only when its "iban" is a text. */
export function havaleHesabiOku(deger: unknown): HavaleHesabi | null {
  if (!nesneMi(deger) || typeof deger.iban !== "string") return null;
  return {
    alici: katiMetinVeyaBos(deger, "alici"),
    banka: katiMetinVeyaBos(deger, "banka"),
    iban: deger.iban,
  };
}

const nesneyse = <T>(d: unknown, oku: (j: JsonNesne) => T): T | null =>
  nesneMi(d) ? oku(d) : null;

export interface SiparisPaketi {
  readonly abonelik: PaketAboneligi | null;
  readonly bekleyen: PaketAboneligi | null;
  readonly kota: SmsKotasi | null;
  readonly yenilemeHatirlatma: boolean;
  readonly kalanGun: number | null;
  /** The tier the backend recommends. */
  readonly oneri: string | null;
  readonly kademeler: readonly PaketKademesi[];
  /** VAT in percent. */
  readonly kdvOrani: number;
  readonly kartAcik: boolean;
  readonly havaleAcik: boolean;
  readonly havaleHesabi: HavaleHesabi | null;
}

export const SiparisPaketi = {
  json(deger: unknown): SiparisPaketi {
    const j = jsonNesne(deger, "paket");
    return {
      abonelik: nesneyse(j.abonelik, PaketAboneligi.json),
      bekleyen: nesneyse(j.bekleyen, PaketAboneligi.json),
      kota: nesneyse(j.kota, SmsKotasi.json),
      yenilemeHatirlatma: j.yenilemeHatirlatma === true,
      kalanGun: tamSayiOku(j.kalanGun) ?? null,
      oneri: katiMetin(j, "oneri"),
      kademeler: nesnelerOku(j.kademeler).map(PaketKademesi.json),
      kdvOrani: tamSayiOku(j.kdvOrani) ?? 20,
      kartAcik: odemeYontemiAcik(j, "kart"),
      havaleAcik: odemeYontemiAcik(j, "havale"),
      havaleHesabi: havaleHesabiOku(j.havaleHesabi),
    };
  },
};

/** The first tier with this code; none for none. */
export function kademe(p: SiparisPaketi, kod: string | null | undefined): PaketKademesi | null {
  if (kod == null) return null;
  return p.kademeler.find((k) => k.kod === kod) ?? null;
}

// ---- purchase outcome ----

/** A card payment opened for the purchase, to finish on the payment page. */
export interface KartlaPaketOdemesi {
  readonly tur: "kart";
  readonly odemeId: string;
  readonly odemeUrl: string;
}

/** The purchase waits for a bank transfer. */
export interface HavaleylePaketOdemesi {
  readonly tur: "havale";
  readonly abonelik: PaketAboneligi;
  readonly havaleHesabi: HavaleHesabi | null;
}

export type PaketSatinAlma = KartlaPaketOdemesi | HavaleylePaketOdemesi;

/**
 * A card payment when "odeme" carries an "odemeUrl" text, else a pending transfer. Asked for a
 * card, a reply without a card payment fails: reading it as a transfer would tell the user to
 * wait for money that was never asked for.
 */
export function paketSatinAlmaOku(deger: unknown, yontem?: PaketOdemeYontemi): PaketSatinAlma {
  const j = jsonNesne(deger, "satın alma");
  const o = j.odeme;
  if (nesneMi(o) && typeof o.odemeUrl === "string") {
    if (typeof o.odemeId !== "string") throw new TypeError('"odemeId" metin olmalı');
    return { tur: "kart", odemeId: o.odemeId, odemeUrl: o.odemeUrl };
  }
  if (yontem === "kart") throw new TypeError('"odeme" içinde "odemeUrl" yok');
  return {
    tur: "havale",
    abonelik: PaketAboneligi.json(nesneMi(j.abonelik) ? j.abonelik : {}),
    havaleHesabi: havaleHesabiOku(j.havaleHesabi),
  };
}

// ---- prices ----

/** Halves away from zero. */
const yuvarla = (x: number) => Math.sign(x) * Math.round(Math.abs(x));

/** The amount with VAT at `oran` percent, to the nearest kuruş; none when it does not read. */
export function kdvDahil(tutarMetni: string, oran: number): string | undefined {
  const k = kurus(tutarMetni);
  return k === undefined ? undefined : tutarKurustan(k + yuvarla((oran * k) / 100));
}

/** One campaign month with VAT, or none without a campaign. */
export function kampanyaliTutar(k: PaketKademesi, oran: number): string | null {
  const { kampanyaYuzde: yuzde, kampanyaAy: ay } = k;
  if (yuzde === null || yuzde < 1 || ay === null || ay < 1) return null;
  const aylik = kurus(k.aylik);
  if (aylik === undefined) return null;
  return kdvDahil(tutarKurustan(aylik - yuvarla((aylik * yuzde) / 100)), oran) ?? null;
}

/** What a year saves against twelve months, or none when it saves nothing. */
export function yillikKazanc(k: PaketKademesi): string | null {
  const p = hepsiKurus(k.aylik, k.yillik);
  const fark = p === undefined ? 0 : 12 * p[0] - p[1];
  return fark < 1 ? null : tutarKurustan(fark);
}

// ---- quota ----

/** 1234567 as "1.234.567"; the minus stays in front. */
export function sayiBicimi(sayi: number): string {
  return String(Math.trunc(sayi)).replace(/\B(?=(\d{3})+(?!\d))/g, ".");
}

/** The rail's quota warning, or none without a warning. */
export function kotaRaySatiri(
  m: Pick<RestoranMesajlari, "restoranRayKotaYuzde">,
  kota: SmsKotasi | null | undefined,
): string | null {
  switch (kota?.uyari) {
    case "yuzde80":
      return m.restoranRayKotaYuzde(kota.yuzde);
    case "doldu":
      return "SMS kotası doldu";
    default:
      return null;
  }
}
