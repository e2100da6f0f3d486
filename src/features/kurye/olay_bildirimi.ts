// Live events that the courier hears about as a short notice at the bottom of the screen.
import { Bicim } from "../../core/formatlama/bicim";
import type { CanliOlay } from "../../core/realtime";
import type { KuryeMesajlari } from "../../l10n/metinler/kurye";
import { duzenlenenAlanlar, type KuryePaketi } from "./paket/kurye_paketi";
import { DuzenlenenAlan } from "./paket/paket_kayitlari";

/** The event types the shell turns into notices. */
export const BILDIRILEN_OLAYLAR = [
  "paket_atandi",
  "yola_cik",
  "siparis_hazir",
  "siparis_iptal",
  "siparis_duzenlendi",
  "karsi_teklif_reddedildi",
  "destek_primi",
] as const;

/** A notice: its text and, when it offers "Aç", the order it opens. */
export interface OlayBildirimi {
  readonly metin: string;
  readonly siparisId?: string;
}

type PaketAdi = Pick<KuryePaketi, "siparisId"> & { readonly restoran: { readonly ad: string } };

function _veri(olay: CanliOlay): Record<string, unknown> | undefined {
  const v = olay.veri;
  return v !== null && typeof v === "object" && !Array.isArray(v)
    ? (v as Record<string, unknown>)
    : undefined;
}

/** The order the event names: its "siparisId" text, else the first of its order ids. */
export function olaySiparisi(olay: CanliOlay): string | undefined {
  const id = _veri(olay)?.siparisId;
  return typeof id === "string" ? id : olay.siparisIdleri[0];
}

function _alanlar(veri: Record<string, unknown> | undefined): DuzenlenenAlan[] {
  const liste = veri?.alanlar;
  if (!Array.isArray(liste)) return [];
  const adlar: readonly string[] = DuzenlenenAlan.degerler;
  return liste.filter((a): a is DuzenlenenAlan => typeof a === "string" && adlar.includes(a));
}

function _tutar(veri: Record<string, unknown> | undefined): string {
  const t = veri?.tutar;
  return t === undefined || t === null ? "0.00" : String(t);
}

/** The notice for `olay`, with the restaurant named from the active parcels; none for others. */
export function olayBildirimi(
  m: KuryeMesajlari,
  olay: CanliOlay,
  paketler: readonly PaketAdi[],
): OlayBildirimi | undefined {
  const siparisId = olaySiparisi(olay);
  const restoran =
    siparisId === undefined
      ? undefined
      : paketler.find((p) => p.siparisId === siparisId)?.restoran.ad;
  const veri = _veri(olay);
  const acan = (metin: string): OlayBildirimi =>
    siparisId === undefined ? { metin } : { metin, siparisId };
  switch (olay.tip) {
    case "paket_atandi":
      return acan("Paket size atandı");
    case "yola_cik":
      return acan("Yola çıkma zamanı geldi.");
    case "siparis_hazir":
      return acan(restoran ? m.kuryeOlayPaketHazir(restoran) : "Restoran paketi hazırladı.");
    case "siparis_iptal":
      if (veri?.iptalEden === "firma") return { metin: "Kurye firması bir siparişi iptal etti." };
      return {
        metin: restoran ? m.kuryeOlaySiparisIptal(restoran) : "Restoran siparişi iptal etti.",
      };
    case "siparis_duzenlendi":
      return acan(m.kuryeOlaySiparisGuncellendi(duzenlenenAlanlar(_alanlar(veri))));
    case "karsi_teklif_reddedildi":
      return { metin: "Restoran istediğiniz tutarı onaylamadı." };
    case "destek_primi":
      return { metin: m.kuryeOlayDestekPrimi(Bicim.tl(_tutar(veri))) };
    default:
      return undefined;
  }
}
