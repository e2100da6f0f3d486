// Who can take an order now, nearest first: the ranking the assignment dialog offers and the
// live view names the nearest courier from.
import type { Konum } from "../../restoran/ortak/panel_verisi";
import type { EkipKuryesi } from "../ekip_kayitlari";
import { kusUcusuKm } from "../kus_ucusu";

export interface KuryeAdayi {
  readonly kurye: EkipKuryesi;
  /** Straight-line kilometres to the restaurant; none when either position is unknown. */
  readonly km: number | undefined;
}

function karsilastir(a: KuryeAdayi, b: KuryeAdayi): number {
  if (a.km !== undefined && b.km !== undefined && a.km !== b.km) return a.km - b.km;
  if (a.km !== undefined && b.km === undefined) return -1;
  if (a.km === undefined && b.km !== undefined) return 1;
  return a.kurye.aktifPaket - b.kurye.aktifPaket;
}

/** The available couriers ranked by distance, those without a position last, then by parcels. */
export function atanabilirKuryeler(
  kuryeler: readonly EkipKuryesi[],
  restoranKonumu: Konum | undefined,
): KuryeAdayi[] {
  return kuryeler
    .filter((k) => k.atanabilir)
    .map((kurye) => ({
      kurye,
      km:
        kurye.konum !== undefined && restoranKonumu !== undefined
          ? kusUcusuKm(kurye.konum, restoranKonumu)
          : undefined,
    }))
    .sort(karsilastir);
}

/** A distance with one decimal and a comma: 3.14159 → "3,1". */
export function kmMetni(km: number): string {
  return km.toFixed(1).replace(".", ",");
}
