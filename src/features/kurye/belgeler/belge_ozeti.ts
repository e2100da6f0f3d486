// What the courier's documents page counts: expired, missing and soon-expiring documents, and
// how much of each segment of its ring is drawn while it fills.
import type { Belge, KuryeBasvurusu } from "../../basvuru/basvuru_modeli";
import {
  KURYE_BELGE_TURLERI,
  suresiDoldu,
  takvimGunu,
  YAKLASAN_GUN,
} from "../../basvuru/belge_karti";

export interface BelgeOzeti {
  readonly dolmus: number;
  readonly eksik: number;
  readonly yaklasan: number;
  /** Shown to the courier: six less the expired and the missing. */
  readonly gecerli: number;
}

/** The date a document's validity is judged by: its own once approved, else the last approved. */
function referansTarihi(b: Belge): Date | undefined {
  return b.durum === "onaylandi" ? b.gecerlilikTarihi : b.gecerliOnayliTarih;
}

/**
 * Counts the six required documents. A copy in review keeps the earlier approved copy's date;
 * one in review with no earlier copy counts as valid, a rejected one with none as missing.
 */
export function belgeOzeti(basvuru: KuryeBasvurusu, simdi = new Date()): BelgeOzeti {
  let dolmus = 0;
  let eksik = 0;
  let yaklasan = 0;
  for (const tur of KURYE_BELGE_TURLERI) {
    const b = basvuru.belge(tur);
    if (!b) {
      eksik++;
      continue;
    }
    const t = referansTarihi(b);
    if (t) {
      if (suresiDoldu(simdi, t)) dolmus++;
      else if (b.durum === "onaylandi" && takvimGunu(simdi, t) <= YAKLASAN_GUN) yaklasan++;
    } else if (b.durum === "reddedildi") {
      eksik++;
    }
  }
  return { dolmus, eksik, yaklasan, gecerli: KURYE_BELGE_TURLERI.length - dolmus - eksik };
}

/** The drawn share (0 to 1) of each of `n` segments at fill progress `p`: one after another. */
export function halkaPaylari(n: number, p: number): number[] {
  return Array.from({ length: n }, (_, i) => Math.min(1, Math.max(0, p * n - i)));
}

/** The gap between two segments of the ring, in radians. */
export const HALKA_ARALIGI = 0.14;

/** Segment `i` of `n`: where its arc starts (the first at the top, clockwise) and its sweep. */
export function halkaYayi(i: number, n: number, pay: number): { bas: number; aci: number } {
  const dilim = (2 * Math.PI) / n;
  return { bas: i * dilim - Math.PI / 2 + HALKA_ARALIGI / 2, aci: (dilim - HALKA_ARALIGI) * pay };
}
