// How every screen names an uploaded document and labels its state, the expiry rules included.
import type { RozetTonu } from "../../core/widgets/basliklar";
import type { Belge } from "./basvuru_modeli";

/** The courier's required documents, always in this order. */
export const KURYE_BELGE_TURLERI = [
  "src_motokurye",
  "kurye_faaliyet",
  "vergi_levhasi",
  "ehliyet",
  "ruhsat",
  "trafik_sigortasi",
] as const;

const ADLAR: Readonly<Record<string, string>> = {
  src_motokurye: "SRC belgesi (motokurye)",
  kurye_faaliyet: "Kurye faaliyet belgesi",
  vergi_levhasi: "Vergi levhası",
  ehliyet: "Sürücü belgesi",
  ruhsat: "Araç ruhsatı",
  trafik_sigortasi: "Trafik sigortası",
  isletme_ruhsati: "İşletme ruhsatı",
};

/** The Turkish name of a document type; an unknown type shows as it is. */
export function belgeAdi(tur: string): string {
  return Object.hasOwn(ADLAR, tur) ? (ADLAR[tur] as string) : tur;
}

/** An approved document this many calendar days before its expiry or fewer is expiring. */
export const YAKLASAN_GUN = 15;

/**
 * Calendar days from the local day of `simdi` to the local day of `tarih`. Counted on the
 * calendar, not in 24-hour spans, which a clock change would shift by an hour.
 */
export function takvimGunu(simdi: Date, tarih: Date): number {
  const gun = (d: Date) => Date.UTC(d.getFullYear(), d.getMonth(), d.getDate());
  return Math.round((gun(tarih) - gun(simdi)) / 86_400_000);
}

/** Today's local midnight is on or after the date: the document is no longer valid. */
export function suresiDoldu(simdi: Date, tarih: Date): boolean {
  const bugun = new Date(simdi.getFullYear(), simdi.getMonth(), simdi.getDate());
  return bugun.getTime() >= tarih.getTime();
}

export interface BelgeEtiketi {
  readonly etiket: string;
  readonly ton: RozetTonu;
}

/** A document's label and tone; the review state comes before the dates. */
export function belgeDurumEtiketi(belge: Belge | undefined, simdi = new Date()): BelgeEtiketi {
  if (!belge) return { etiket: "Yüklenmedi", ton: "notr" };
  if (belge.durum === "reddedildi") return { etiket: "Reddedildi", ton: "hata" };
  if (belge.durum === "inceleniyor") return { etiket: "İnceleniyor", ton: "uyari" };
  const t = belge.gecerlilikTarihi;
  if (t && suresiDoldu(simdi, t)) return { etiket: "Süresi doldu", ton: "hata" };
  if (!t || takvimGunu(simdi, t) > YAKLASAN_GUN) return { etiket: "Onaylandı", ton: "basari" };
  return { etiket: "Süresi yaklaşıyor", ton: "uyari" };
}

/** Nothing uploaded, or rejected or expired: the courier has to upload. */
export function belgeIslemGerekli(belge: Belge | undefined, simdi = new Date()): boolean {
  return !belge || belgeDurumEtiketi(belge, simdi).ton === "hata";
}
