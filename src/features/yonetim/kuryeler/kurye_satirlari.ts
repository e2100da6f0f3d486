// What the couriers page derives from the loaded list: the filters and their counts, the
// summary line and the texts of the busier cells. Pure, so the page and its detail agree.
import { Bicim } from "../../../core/formatlama/bicim";
import type { RozetTonu } from "../../../core/widgets/basliklar";
import type { YonetimMesajlari } from "../../../l10n/metinler/yonetim";
import { belgeAdi } from "../../basvuru/belge_karti";
import { tutarKurus } from "../ortak/json_okuma";
import type { YonetimKuryesi } from "./yonetim_kuryesi";

export const KURYE_FILTRELERI = [
  "tumu",
  "calisiyor",
  "cekirdek",
  "belgeUyarisi",
  "askida",
] as const;
export type KuryeFiltresi = (typeof KURYE_FILTRELERI)[number];

export const KURYE_FILTRE_ETIKETLERI: ReadonlyMap<KuryeFiltresi, string> = new Map([
  ["tumu", "Tümü"],
  ["calisiyor", "Çalışıyor"],
  ["cekirdek", "Çekirdek"],
  ["belgeUyarisi", "Belge uyarısı"],
  ["askida", "Askıda"],
]);

/** The actions on one courier, in the menu's order. */
export type KuryeEylemi = "durum" | "cekirdek" | "ekip";

const calisiyor = (k: YonetimKuryesi) => k.musait || k.aktifPaket >= 1;

export function filtredenGecer(f: KuryeFiltresi, k: YonetimKuryesi): boolean {
  switch (f) {
    case "tumu":
      return true;
    case "calisiyor":
      return calisiyor(k);
    case "cekirdek":
      return k.cekirdek !== null;
    case "belgeUyarisi":
      // An empty warning text still is a warning.
      return k.belgeUyarisi !== null;
    case "askida":
      return k.durum === "askida";
  }
}

/** Each filter's count over the whole list, whatever the search hides. */
export function filtreSayilari(
  liste: readonly YonetimKuryesi[],
): ReadonlyMap<KuryeFiltresi, number> {
  return new Map(
    KURYE_FILTRELERI.map((f) => [f, liste.filter((k) => filtredenGecer(f, k)).length]),
  );
}

/** The rows shown: in the list's order, matching the search and passing the filter. */
export function gorunenKuryeler(
  liste: readonly YonetimKuryesi[],
  arama: string,
  filtre: KuryeFiltresi,
): YonetimKuryesi[] {
  return liste.filter((k) => k.eslesir(arama) && filtredenGecer(filtre, k));
}

export function kuryeSayfaAlti(y: YonetimMesajlari, liste: readonly YonetimKuryesi[]): string {
  const s = filtreSayilari(liste);
  return y.yonetimKuryeSayfaAlt(liste.length, s.get("calisiyor")!, s.get("belgeUyarisi")!);
}

/** What the courier is doing now: parcels on board, free, or off duty. */
export function suAnRozeti(
  y: YonetimMesajlari,
  k: YonetimKuryesi,
): { readonly etiket: string; readonly ton: RozetTonu } {
  if (k.aktifPaket >= 1) return { etiket: y.yonetimPaketSayisi(k.aktifPaket), ton: "bilgi" };
  if (k.musait) return { etiket: "Müsait", ton: "basari" };
  return { etiket: "Çevrimdışı", ton: "notr" };
}

/** "Çekirdek · <region> · <amount>/saat", the region's id when its name is not known. */
export function cekirdekOzeti(
  y: YonetimMesajlari,
  k: YonetimKuryesi,
  bolgeAdlari: ReadonlyMap<string, string>,
): string | null {
  const c = k.cekirdek;
  if (c === null) return null;
  return y.yonetimCekirdekOzet(bolgeAdlari.get(c.bolgeId) ?? c.bolgeId, Bicim.tl(c.saatlikDestek));
}

/** The card line, none when the courier's device never said. */
export function kartSatiri(k: YonetimKuryesi): string | null {
  if (k.kartTahsilatUygun === null) return null;
  return k.kartTahsilatUygun ? "Kapıda kart alabilir" : "Kapıda kart alamaz";
}

/** The document warning's text: the document's name, or the general one when none is named. */
export function belgeUyariMetni(uyari: string): string {
  return uyari === "" ? "Belge süresi doluyor" : belgeAdi(uyari);
}

/**
 * Whether cash is still out with the courier. Read by its kuruş, so "0" or "0.0" from a lax
 * server counts as nothing as well as "0.00".
 */
export function acikNakitVar(k: YonetimKuryesi): boolean {
  return tutarKurus(k.acikNakit) !== 0;
}
