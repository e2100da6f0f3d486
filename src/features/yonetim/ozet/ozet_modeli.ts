// What the dashboard works out from the summary and the live state: the pending-work rows, the
// live card's counts and the open orders of the live-operations table. "Now" comes in.

import { type CanliDurum, CanliSiparis } from "../canli/canli_durum";
import { gecikiyor, musaitMi } from "../canli/harita_modeli";
import { SiparisDurumu } from "../siparisler/yonetim_siparisi";
import type { YonetimOzeti } from "./yonetim_ozeti";

export interface BekleyenIs {
  readonly etiket: string;
  readonly sayi: number;
  readonly hedef: string;
}

/** The counters above zero, in the card's order. */
export function bekleyenIsler(o: YonetimOzeti): BekleyenIs[] {
  const tum: BekleyenIs[] = [
    { etiket: "Başvurular", sayi: o.bekleyenBasvuru, hedef: "/yonetim/basvurular" },
    { etiket: "İtirazlar", sayi: o.acikIhtilaf, hedef: "/yonetim/ihtilaflar" },
    {
      etiket: "Onay bekleyen havale",
      sayi: o.bekleyenHavale,
      hedef: "/yonetim/odemeler?sekme=havaleler",
    },
    {
      etiket: "Kurye dönem ödemesi",
      sayi: o.bekleyenHakedis,
      hedef: "/yonetim/odemeler?sekme=hakedisler",
    },
    { etiket: "Mutabakat alarmı", sayi: o.mutabakatAlarmi, hedef: "/yonetim/mutabakat" },
  ];
  return tum.filter((i) => i.sayi > 0);
}

export interface SahaSayilari {
  readonly paketli: number;
  readonly musait: number;
  readonly bekleyen: number;
  readonly geciken: number;
}

/** The live card's counts; all 0 without live data. */
export function sahaSayilari(d: CanliDurum | undefined, simdi: Date): SahaSayilari {
  if (d === undefined) return { paketli: 0, musait: 0, bekleyen: 0, geciken: 0 };
  const bekleyenler = d.siparisler.filter((s) => {
    const durum = CanliSiparis.durum(s);
    return durum !== null && SiparisDurumu.kuryeBekliyor(durum);
  });
  return {
    paketli: d.kuryeler.filter((k) => k.aktifPaket >= 1).length,
    musait: d.kuryeler.filter(musaitMi).length,
    bekleyen: bekleyenler.length,
    geciken: bekleyenler.filter((s) => gecikiyor(s, simdi)).length,
  };
}

/** The live-operations table shows this many rows at most. */
export const CANLI_OPERASYON_SATIRI = 8;

const bekliyorMu = (s: CanliSiparis) => {
  const d = CanliSiparis.durum(s);
  return d !== null && SiparisDurumu.kuryeBekliyor(d);
};

/** Open orders (an unknown status counts as open): waiting ones first, then by creation. */
export function acikSiparisler(d: CanliDurum): CanliSiparis[] {
  return d.siparisler
    .filter((s) => {
      const durum = CanliSiparis.durum(s);
      return durum === null || SiparisDurumu.acik(durum);
    })
    .sort((a, b) => {
      const fark = Number(bekliyorMu(b)) - Number(bekliyorMu(a));
      return fark !== 0 ? fark : a.olusturuldu.getTime() - b.olusturuldu.getTime();
    });
}
