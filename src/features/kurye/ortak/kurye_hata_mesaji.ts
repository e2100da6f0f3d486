import { ApiHatasi } from "../../../core/network/api_hatasi";
import { hataMesaji } from "../../../core/network/hata_mesaji";
import type { AppLocalizations } from "../../../l10n";
import { type KuryeMesajlari, lookupKuryeMetinleri } from "../../../l10n/metinler/kurye";

/** A delivery that needed the courier's position but went without one. */
export const TESLIM_KONUMU_ALINAMADI =
  "Konumunuz alınamadı. Tekrar deneyin ya da gerekçe yazarak teslim edin.";

/**
 * The sentence a courier sees for a failed courier action. The receipt-code, stop-order and
 * passive-account codes are worded here; everything else is the general table's.
 */
export function kuryeHataMesaji(
  hata: unknown,
  l: AppLocalizations & KuryeMesajlari = lookupKuryeMetinleri("tr"),
): string {
  if (hata instanceof ApiHatasi) {
    switch (hata.kod) {
      case "HESAP_AKTIF_DEGIL":
        return "Hesabınız pasif. Süresi dolan belgeleri yenileyin.";
      case "FIS_KODU_HATALI":
        return l.kuryeFisKoduHatali(hata.tamSayiDetay("kalanDeneme") ?? 0);
      case "FIS_KODU_KILITLI":
        return "Çok fazla hatalı deneme. Paketi kaydırarak alın.";
      case "FIS_KODU_YOK":
        return "Restoran bu paket için fiş kodu basmadı. Paketi kaydırarak alın.";
      case "FIS_BASKA_PAKET":
        return "Bu fiş başka bir paketin. Fişi kontrol edin.";
      case "DURAK_SIRASI_GECERSIZ":
        if (hata.detaylar.neden === "alim_once") {
          return "Teslimat durağı, paketleri almadan önce gelemez.";
        }
        break;
    }
  }
  return hataMesaji(hata, l);
}
