// The order in which an offer's parcels are best visited: the header, the stops card and the
// map all show this one order.
import { kusUcusuKm } from "../ekip/kus_ucusu";
import type { Teklif, TeklifPaketi } from "./kurye_verisi/teklif";

/**
 * Nearest first, from stop to stop, starting at the restaurant. Without the restaurant's
 * position (or with one parcel) the backend's order stands; a parcel without a position
 * comes after every located one, ties keep the earlier first.
 */
export function teklifDuraklari(teklif: Teklif): readonly TeklifPaketi[] {
  if (!teklif.restoranKonumu || teklif.paketler.length <= 1) return teklif.paketler;
  let nokta = teklif.restoranKonumu;
  const kalan = [...teklif.paketler];
  const sonuc: TeklifPaketi[] = [];
  while (kalan.length > 0) {
    let en = 0;
    let enYakin = Number.POSITIVE_INFINITY;
    kalan.forEach((p, i) => {
      const km = p.konum ? kusUcusuKm(nokta, p.konum) : Number.POSITIVE_INFINITY;
      if (km < enYakin) {
        en = i;
        enYakin = km;
      }
    });
    const [secilen] = kalan.splice(en, 1) as [TeklifPaketi];
    sonuc.push(secilen);
    if (secilen.konum) nokta = secilen.konum;
  }
  return sonuc;
}
