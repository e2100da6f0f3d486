// What the courier does next, decided the same way on every screen: batches and their order,
// stops, the step bar, the next action and the stage the door flow opens in.
import type { LucideIcon } from "lucide-react";
import { ChefHat, Clock, MapPin, Navigation, PackageCheck } from "lucide-react";
import { Bicim } from "../../../core/formatlama/bicim";
import type { AppLocalizations } from "../../../l10n";
import { type KuryeMesajlari, lookupKuryeMetinleri } from "../../../l10n/metinler/kurye";
import { kusUcusuKm } from "../../ekip/kus_ucusu";
import type { KuryeKonumu } from "../ortak/konum";
import type { KuryePaketi } from "./kurye_paketi";
import type { PaketRestorani } from "./paket_kayitlari";

/** One stop of a batch: a pickup at a restaurant or the delivery of one parcel. */
export interface DurakOgesi {
  /** Unique within the batch. */
  readonly anahtar: string;
  /** The stop as the stop-order request sends it. */
  readonly json: Readonly<Record<string, string>>;
}

export class AlimDuragi implements DurakOgesi {
  constructor(readonly restoran: PaketRestorani) {
    Object.freeze(this);
  }
  get anahtar(): string {
    return `alim:${this.restoran.id}`;
  }
  get json(): Readonly<Record<string, string>> {
    return { tur: "alim", restoranId: this.restoran.id };
  }
}

export class TeslimDuragi implements DurakOgesi {
  constructor(readonly paket: KuryePaketi) {
    Object.freeze(this);
  }
  get anahtar(): string {
    return `teslim:${this.paket.siparisId}`;
  }
  get json(): Readonly<Record<string, string>> {
    return { tur: "teslim", siparisId: this.paket.siparisId };
  }
}

export type TeslimatAdimi = "restoranaGit" | "paketiAl" | "musteriyeGit" | "teslimEt";
export type YolaCikis = "bekle" | "simdi" | "gecildi";
export type SiradakiAksiyon =
  | "yolaCikisiBekle"
  | "yolaCik"
  | "restoranaVar"
  | "paketHazirlaniyor"
  | "paketiAl"
  | "musteriyeGit";
export type TeslimAsamasi =
  "odemeSecimi" | "posTahsilat" | "kartTahsilat" | "nakitTahsilat" | "odemeBekleniyor" | "teslim";

const alinacakMi = (p: KuryePaketi) => p.durum === "kabul" || p.durum === "restoranda";

/** Batches in the order of their first parcels, each in delivery order. */
export function paketGruplari(paketler: readonly KuryePaketi[]): KuryePaketi[][] {
  const gruplar = new Map<string, KuryePaketi[]>();
  for (const p of paketler) {
    const g = gruplar.get(p.grupAnahtari);
    if (g) g.push(p);
    else gruplar.set(p.grupAnahtari, [p]);
  }
  return [...gruplar.values()].map(duraklariSirala);
}

/** The backend's delivery order: parcels with a place first, by place; the rest as they came. */
export function duraklariSirala(grup: readonly KuryePaketi[]): KuryePaketi[] {
  // Array sort is stable, so ties keep the list order.
  return [...grup].sort((a, b) => {
    if (a.teslimSirasi !== undefined && b.teslimSirasi !== undefined) {
      return a.teslimSirasi - b.teslimSirasi;
    }
    if (a.teslimSirasi !== undefined) return -1;
    if (b.teslimSirasi !== undefined) return 1;
    return 0;
  });
}

/** The batch of a parcel, by the parcel's own batch or, once it has left, the batch id given. */
export function grubuBul(
  paketler: readonly KuryePaketi[],
  siparisId: string,
  batchId?: string,
): KuryePaketi[] {
  const anahtar = paketler.find((p) => p.siparisId === siparisId)?.grupAnahtari ?? batchId;
  if (anahtar === undefined) return [];
  return duraklariSirala(paketler.filter((p) => p.grupAnahtari === anahtar));
}

/** The order a batch is shown in: the courier's own, the backend's hand-made one, nearest first. */
export function gosterilenSira(
  grup: readonly KuryePaketi[],
  konum: KuryeKonumu | null | undefined,
  elleSira: readonly string[] | null | undefined,
): KuryePaketi[] {
  if (
    elleSira &&
    elleSira.length === grup.length &&
    grup.every((p) => elleSira.includes(p.siparisId))
  ) {
    return [...grup].sort((a, b) => elleSira.indexOf(a.siparisId) - elleSira.indexOf(b.siparisId));
  }
  if (grup.some((p) => p.durakSirasiElle)) return duraklariSirala(grup);
  if (grup.length > 0 && grup.every((p) => p.durum === "yolda")) return yakindanSirala(grup, konum);
  return [...grup];
}

/** Nearest neighbour from the start; a parcel without a customer position counts as farthest. */
export function yakindanSirala(
  paketler: readonly KuryePaketi[],
  baslangic: KuryeKonumu | null | undefined,
): KuryePaketi[] {
  if (!baslangic || paketler.length < 2) return [...paketler];
  const kalan = [...paketler];
  const sonuc: KuryePaketi[] = [];
  let simdiki = baslangic;
  while (kalan.length > 0) {
    let enIyi = 0;
    let enKisa = Number.POSITIVE_INFINITY;
    kalan.forEach((p, i) => {
      const km = p.musteri.konum ? kusUcusuKm(simdiki, p.musteri.konum) : Number.POSITIVE_INFINITY;
      if (km < enKisa) {
        enKisa = km;
        enIyi = i;
      }
    });
    const [secilen] = kalan.splice(enIyi, 1) as [KuryePaketi];
    sonuc.push(secilen);
    if (secilen.musteri.konum) simdiki = secilen.musteri.konum;
  }
  return sonuc;
}

/** One pickup per restaurant still to visit, then one delivery per parcel. */
export function durakOgeleri(grup: readonly KuryePaketi[]): DurakOgesi[] {
  const alimlar = new Map<string, AlimDuragi>();
  for (const p of grup) {
    if (alinacakMi(p) && !alimlar.has(p.restoran.id)) {
      alimlar.set(p.restoran.id, new AlimDuragi(p.restoran));
    }
  }
  return [...alimlar.values(), ...grup.map((p) => new TeslimDuragi(p))];
}

/** The order id of the first delivery placed before its parcel's pickup, or none. */
export function durakSirasiHatasi(duraklar: readonly DurakOgesi[]): string | undefined {
  const gecilen = new Set<string>();
  for (const d of duraklar) {
    if (d instanceof AlimDuragi) gecilen.add(d.restoran.id);
    else if (
      d instanceof TeslimDuragi &&
      alinacakMi(d.paket) &&
      !gecilen.has(d.paket.restoran.id)
    ) {
      return d.paket.siparisId;
    }
  }
  return undefined;
}

/** One element moved; the new index counts places before the removal, as drag lists report. */
export function yenidenSirala<T>(liste: readonly T[], eski: number, yeni: number): T[] {
  if (eski < 0 || eski >= liste.length) return [...liste];
  const sonuc = [...liste];
  const [oge] = sonuc.splice(eski, 1);
  sonuc.splice(yeni <= eski ? yeni : yeni - 1, 0, oge as T);
  return sonuc;
}

/** The step of the four-step bar; `kapida` tells that the courier is at the door. */
export function teslimatAdimi(p: KuryePaketi, kapida: boolean): TeslimatAdimi {
  switch (p.durum) {
    case "kabul":
      return "restoranaGit";
    case "restoranda":
      return "paketiAl";
    case "yolda":
      return kapida || p.nakitAlindiAt !== undefined ? "teslimEt" : "musteriyeGit";
    default:
      return "teslimEt";
  }
}

const ADIM_ETIKETLERI: Readonly<Record<TeslimatAdimi, string>> = {
  restoranaGit: "Restorana git",
  paketiAl: "Paketi al",
  musteriyeGit: "Müşteriye git",
  teslimEt: "Teslim et",
};

export function teslimatAdimiEtiketi(a: TeslimatAdimi): string {
  return ADIM_ETIKETLERI[a];
}

export interface YolaCikisDurumu {
  readonly durum: YolaCikis;
  /** Milliseconds left until the set-off time; 0 unless waiting. */
  readonly kalanMs: number;
}

/** Where the courier stands against the set-off time. */
export function yolaCikisDurumu(p: KuryePaketi, simdi: Date): YolaCikisDurumu {
  if (p.durum !== "kabul" || p.yolaCikisAt === undefined) return { durum: "gecildi", kalanMs: 0 };
  const kalan = p.yolaCikisAt.getTime() - simdi.getTime();
  return kalan <= 0 ? { durum: "simdi", kalanMs: 0 } : { durum: "bekle", kalanMs: kalan };
}

/** Whole minutes, rounded up from the whole seconds. */
export function kalanDakika(ms: number): number {
  return Math.trunc((Math.trunc(ms / 1000) + 59) / 60);
}

export function siradakiAksiyon(p: KuryePaketi, simdi: Date): SiradakiAksiyon {
  switch (p.durum) {
    case "kabul": {
      const y = yolaCikisDurumu(p, simdi).durum;
      return y === "bekle" ? "yolaCikisiBekle" : y === "simdi" ? "yolaCik" : "restoranaVar";
    }
    case "restoranda":
      return p.hazir ? "paketiAl" : "paketHazirlaniyor";
    default:
      return "musteriyeGit";
  }
}

export interface AksiyonMetni {
  readonly metin: string;
  readonly ikon: LucideIcon;
}

/** The label and icon of the next action. */
export function aksiyonMetni(
  p: KuryePaketi,
  simdi: Date,
  l: AppLocalizations & KuryeMesajlari = lookupKuryeMetinleri("tr"),
): AksiyonMetni {
  switch (siradakiAksiyon(p, simdi)) {
    case "yolaCikisiBekle": {
      const y = yolaCikisDurumu(p, simdi);
      return {
        metin: l.kuryeYolaCikisGeriSayim(Bicim.saat(p.yolaCikisAt!), kalanDakika(y.kalanMs)),
        ikon: Clock,
      };
    }
    case "yolaCik":
      return { metin: "Şimdi yola çıkın", ikon: Navigation };
    case "restoranaVar":
      return { metin: "Restorana gidin", ikon: Navigation };
    case "paketHazirlaniyor":
      return { metin: "Paket hazırlanıyor", ikon: ChefHat };
    case "paketiAl":
      return { metin: "Paket hazır, teslim alın", ikon: PackageCheck };
    case "musteriyeGit":
      return { metin: "Müşteriye gidin", ikon: MapPin };
  }
}

/** The stage the door flow opens in. */
export function teslimAsamasi(p: KuryePaketi): TeslimAsamasi {
  if (p.odemeDurumu === "onaylandi") return "teslim";
  const kapida = p.odemeTipi === "kapidaKart" || p.odemeTipi === "kapidaNakit";
  if (p.firma !== undefined && kapida && p.odemeSecenekleri !== undefined) return "odemeSecimi";
  if (p.odemeTipi === "kapidaKart") return p.firma !== undefined ? "posTahsilat" : "kartTahsilat";
  if (p.odemeTipi === "kapidaNakit") return "nakitTahsilat";
  return "odemeBekleniyor";
}

/** The reason sent with a delivery proven by hand; none when shorter than 5 characters. */
export function elleGerekce(
  secilen: string | null | undefined,
  yazilan: string,
): string | undefined {
  const metin = yazilan.trim();
  const gerekce = secilen ? (metin !== "" ? `${secilen}: ${metin}` : secilen) : metin;
  return gerekce.length < 5 ? undefined : gerekce;
}
