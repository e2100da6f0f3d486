// What the admin live map draws and lists: the side panel's tabs and filters, who passes them,
// and the markers built from the live state. No clock of its own: "now" comes in.
import { gecenDakika } from "../../../core/formatlama/gecen_dakika";
import { HaritaIsareti, hazirlikOrani, type IsaretTuru } from "../../../core/harita";
import type { KuryeHaritaDurumu } from "../../../core/harita/isaretler/harita_isareti";
import { SiparisDurumu } from "../siparisler/yonetim_siparisi";
import { type CanliDurum, type CanliKurye, CanliSiparis } from "./canli_durum";

export const HARITA_SEKMELERI = ["kuryeler", "siparisler"] as const;
export type HaritaSekmesi = (typeof HARITA_SEKMELERI)[number];

export const KURYE_FILTRELERI = ["tumu", "musait", "paketli"] as const;
export type KuryeFiltresi = (typeof KURYE_FILTRELERI)[number];

export const CANLI_SIPARIS_FILTRELERI = ["tumu", "kuryeBekliyor", "teslimatta"] as const;
export type CanliSiparisFiltresi = (typeof CANLI_SIPARIS_FILTRELERI)[number];

/** A position this old or older, past 2 minutes, draws the courier faded. */
export const BAYAT_MS = 2 * 60_000;

/** Free: marked free and carrying nothing. */
export const musaitMi = (k: CanliKurye) => k.musait && k.aktifPaket < 1;

export function kuryeFiltredenGecer(k: CanliKurye, f: KuryeFiltresi): boolean {
  if (f === "musait") return musaitMi(k);
  if (f === "paketli") return k.aktifPaket >= 1;
  return true;
}

export function siparisFiltredenGecer(s: CanliSiparis, f: CanliSiparisFiltresi): boolean {
  if (f === "tumu") return true;
  const d = CanliSiparis.durum(s);
  if (d === null) return false;
  if (f === "kuryeBekliyor") return SiparisDurumu.kuryeBekliyor(d);
  return SiparisDurumu.acik(d) && !SiparisDurumu.kuryeBekliyor(d);
}

/** The parcel has not left the restaurant yet. */
export function restorandaBekliyor(d: SiparisDurumu | null): boolean {
  return d !== null && SiparisDurumu.acik(d) && d !== "yolda";
}

const bes = (n: number) => n.toFixed(5);

function kuryeTuru(k: CanliKurye): IsaretTuru {
  if (k.aktifPaket >= 1) return "kurye";
  return k.musait ? "kuryeMusait" : "diger";
}

function kuryeHali(k: CanliKurye, simdi: Date): KuryeHaritaDurumu {
  if (k.konumAt !== null && simdi.getTime() - k.konumAt.getTime() > BAYAT_MS) return "bayat";
  if (k.aktifPaket >= 1) return "yolda";
  return k.musait ? "musait" : "molada";
}

/** Restaurants (one per position at five decimals), delivery points, then couriers. */
export function haritaIsaretleri(
  d: CanliDurum,
  kf: KuryeFiltresi,
  sf: CanliSiparisFiltresi,
  simdi: Date = new Date(),
): HaritaIsareti[] {
  const siparisler = d.siparisler.filter((s) => siparisFiltredenGecer(s, sf));
  const gruplar = new Map<string, CanliSiparis[]>();
  for (const s of siparisler) {
    if (s.restoranKonum === null) continue;
    const anahtar = `r:${bes(s.restoranKonum.enlem)},${bes(s.restoranKonum.boylam)}`;
    const g = gruplar.get(anahtar);
    if (g) g.push(s);
    else gruplar.set(anahtar, [s]);
  }
  const sonuc: HaritaIsareti[] = [];
  for (const [id, grup] of gruplar) {
    const bekleyen = grup.filter((s) => restorandaBekliyor(CanliSiparis.durum(s)));
    const hazir = bekleyen.some((s) => s.hazir);
    let oran: number | null = null;
    if (!hazir) {
      for (const s of bekleyen) {
        const r = hazirlikOrani(s.hazir, s.hazirlikDk, s.olusturuldu, { simdi });
        if (r !== null && (oran === null || r < oran)) oran = r;
      }
    }
    sonuc.push(
      new HaritaIsareti({
        id,
        konum: grup[0]!.restoranKonum!,
        tur: "restoran",
        hazir,
        hazirlikOrani: oran,
      }),
    );
  }
  for (const s of siparisler) {
    if (s.teslimatKonumu === null) continue;
    sonuc.push(new HaritaIsareti({ id: `s:${s.id}`, konum: s.teslimatKonumu, tur: "musteri" }));
  }
  for (const k of d.kuryeler) {
    if (k.konum === null || !kuryeFiltredenGecer(k, kf)) continue;
    sonuc.push(
      new HaritaIsareti({
        id: `k:${k.id}`,
        konum: k.konum,
        tur: kuryeTuru(k),
        kuryeDurumu: kuryeHali(k, simdi),
        sonGorulme: k.konumAt,
      }),
    );
  }
  return sonuc;
}

/** From this many minutes of waiting for a courier an order is late. */
export const GEC_DAKIKA = 10;

/** Waiting for a courier for 10 minutes or more; an unrecognised status is not waiting. */
export function gecikiyor(s: CanliSiparis, simdi: Date): boolean {
  const d = CanliSiparis.durum(s);
  return (
    d !== null && SiparisDurumu.kuryeBekliyor(d) && gecenDakika(s.olusturuldu, simdi) >= GEC_DAKIKA
  );
}
