// What the earnings page computes without drawing: the wording by mode, the per-package share,
// the day bars' shares and the invoices' state badges.
import type { RozetTonu } from "../../../core/widgets/basliklar";
import { kurus, tutarKurustan } from "../../restoran/ortak/panel_verisi";
import { yuvarla } from "../ekip_okuma";
import type { EkipKazancDonemi, EkipKazancGunu, EkipKazanci } from "../ekip_yan_kayitlari";

export const DONEMLER: ReadonlyMap<EkipKazancDonemi, string> = new Map([
  ["buHafta", "Bu hafta"],
  ["gecenHafta", "Geçen hafta"],
  ["buAy", "Bu ay"],
]);

export const FIRMA_ALT_BASLIGI =
  "Restoranlardan aldığınız, kuryelere ödediğiniz ve size kalan; uygulamadan para geçmez.";
export const HAVUZ_ALT_BASLIGI = "Teslim edilen paketlerden komisyonunuz ve günlük döküm";

/** The earnings' own mode names the figures; missing, the pool's words. */
export const firmaDiliMi = (k: EkipKazanci) => k.mod === "firma";

/** The labels of the figures and the day table, in firm or pool wording. */
export function kazancEtiketleri(firma: boolean) {
  return firma
    ? {
        kalan: "Size kalan",
        tasima: "Restoranlardan",
        kurye: "Kuryelere",
        gunTasima: "Restoranlardan",
        gunKalan: "Size kalan",
      }
    : {
        kalan: "Komisyonunuz",
        tasima: "Restoranların ödediği taşıma",
        kurye: "Kurye payları",
        gunTasima: "Taşıma",
        gunKalan: "Komisyon",
      };
}

/**
 * The team's share per package, in lira text; halves away from zero; none for no package and
 * for a commission that does not read.
 */
export function paketBasi(komisyon: string, paket: number): string | undefined {
  const k = kurus(komisyon);
  if (paket === 0 || k === undefined) return undefined;
  return tutarKurustan(yuvarla(k / paket));
}

/** Each day's share of the largest `komisyon`; all 0 when the largest is 0 or less. */
export function gunPaylari(gunler: readonly EkipKazancGunu[]): number[] {
  // A day whose amount does not read draws no bar.
  const kuruslar = gunler.map((g) => kurus(g.komisyon) ?? 0);
  const enBuyuk = Math.max(0, ...kuruslar);
  return kuruslar.map((k) => (enBuyuk > 0 ? k / enBuyuk : 0));
}

/** An invoice's state badge. */
export function faturaDurumu(durum: string): { readonly etiket: string; readonly ton: RozetTonu } {
  if (durum === "odendi") return { etiket: "Ödendi", ton: "basari" };
  if (durum === "gecikti") return { etiket: "Vadesi geçti", ton: "hata" };
  return { etiket: "Bekliyor", ton: "uyari" };
}
