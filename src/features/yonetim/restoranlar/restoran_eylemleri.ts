// The small rules of the restaurants page: the debt's weight, the status filter and its counts,
// and which actions a restaurant's menu offers.
import { tutarKurus } from "../ortak/json_okuma";
import type { YonetimRestorani } from "./yonetim_restorani";

/** What the administrator can do with one restaurant, in the menu's order. */
export type RestoranEylemi = "ayarlar" | "odemeKaydet" | "durum" | "odemeHesabi" | "ekip";

export type DurumFiltresi = "tumu" | "aktif" | "askida";

export const DURUM_FILTRELERI: ReadonlyMap<DurumFiltresi, string> = new Map([
  ["tumu", "Tümü"],
  ["aktif", "Aktif"],
  ["askida", "Askıda"],
] as const);

/** The debt in kuruş; a text that is no plain amount counts as none owed. */
export function borcKurusu(borc: string): number {
  return tutarKurus(borc.trim()) ?? 0;
}

/** The debt shown in bold and proposed for a payment: from one kuruş on. */
export function borcVar(r: YonetimRestorani): boolean {
  return borcKurusu(r.cariBorc) >= 1;
}

/** The amount the payment form starts with: the debt when something is owed. */
export function odemeOnerisi(r: YonetimRestorani): string | null {
  return borcVar(r) ? r.cariBorc.trim() : null;
}

/** No payment account yet, and one the administrator has to set up (not a team's restaurant). */
export function odemeHesabiEksik(r: YonetimRestorani): boolean {
  return !r.odemeHesabiTanimli && !r.ekipEkledi;
}

export function filtredenGecer(r: YonetimRestorani, f: DurumFiltresi): boolean {
  return f === "tumu" || r.durum === f;
}

/** The tabs' counts over the whole list, whatever the search hides. */
export function durumSayilari(
  liste: readonly YonetimRestorani[],
): ReadonlyMap<DurumFiltresi, number> {
  let aktif = 0;
  let askida = 0;
  for (const r of liste) {
    if (r.durum === "aktif") aktif++;
    else if (r.durum === "askida") askida++;
  }
  return new Map<DurumFiltresi, number>([
    ["tumu", liste.length],
    ["aktif", aktif],
    ["askida", askida],
  ]);
}

/** The row menu's entries for a restaurant. */
export function menuSecenekleri(
  r: YonetimRestorani,
): readonly (readonly [RestoranEylemi, string])[] {
  const secenekler: (readonly [RestoranEylemi, string])[] = [
    ["ayarlar", "Ayarlar"],
    ["odemeKaydet", "Ödeme kaydet"],
    ["ekip", "Ekibe taşı / genel havuza al"],
    ["durum", r.aktif ? "Askıya al" : "Aktifleştir"],
  ];
  if (odemeHesabiEksik(r)) secenekler.push(["odemeHesabi", "Ödeme hesabı tanımla"]);
  return secenekler;
}
