// The delivery history as a flat list: a heading per run of one local day, then its parcels;
// and the texts of the heading and of a row's second line.
import { Bicim } from "../../../core/formatlama/bicim";
import { kuruslariTopla } from "../../../core/formatlama/tutar";
import { ilkHarfBuyuk, kisaAdres } from "../ortak/bicimler";
import { odemeTipiEtiketi } from "../ortak/kurye_etiketleri";
import { OdemeTipi } from "../paket/paket_kayitlari";
import { type GecmisPaket, gunKaydir, gunYap } from "./kazanc_modeli";

/** A day heading: local midnight of the day (none without a delivery time) and its earnings. */
export interface GecmisGunu {
  readonly tur: "gun";
  readonly tarih: Date | undefined;
  /**
   * The delivered parcels' carrying and waiting fees of this run, in kuruş; amounts that do not
   * read are left out (a heading shows only a total above zero).
   */
  readonly toplam: number;
}

export type GecmisOgesi = GecmisGunu | { readonly tur: "paket"; readonly paket: GecmisPaket };

const gunu = (p: GecmisPaket): Date | undefined =>
  p.teslimAt === undefined
    ? undefined
    : gunYap(p.teslimAt.getFullYear(), p.teslimAt.getMonth(), p.teslimAt.getDate());

const ayniGun = (a: Date | undefined, b: Date | undefined) => a?.getTime() === b?.getTime();

/**
 * The parcels in their order, each run of one local day led by its heading; a day met again
 * after another gets a heading of its own, summing only its run.
 */
export function gecmisOgeleri(paketler: readonly GecmisPaket[]): GecmisOgesi[] {
  const ogeler: GecmisOgesi[] = [];
  let baslik: { tarih: Date | undefined; toplam: number } | undefined;
  let baslikSirasi = -1;
  for (const p of paketler) {
    const gun = gunu(p);
    if (baslik === undefined || !ayniGun(baslik.tarih, gun)) {
      if (baslik) ogeler[baslikSirasi] = { tur: "gun", ...baslik };
      baslik = { tarih: gun, toplam: 0 };
      baslikSirasi = ogeler.length;
      ogeler.push({ tur: "gun", ...baslik });
    }
    if (p.durum === "teslim") baslik.toplam += kuruslariTopla([p.tasima, p.bekleme]) ?? 0;
    ogeler.push({ tur: "paket", paket: p });
  }
  if (baslik) ogeler[baslikSirasi] = { tur: "gun", ...baslik };
  return ogeler;
}

const GUN_AY_HAFTA = new Intl.DateTimeFormat("tr", {
  day: "numeric",
  month: "long",
  weekday: "long",
});

/** "d MMMM EEEE" in Turkish: the day, the month's name, the weekday's name. */
function gunAyHafta(t: Date): string {
  const p = GUN_AY_HAFTA.formatToParts(t);
  const al = (tur: Intl.DateTimeFormatPartTypes) => p.find((x) => x.type === tur)?.value ?? "";
  return `${al("day")} ${al("month")} ${al("weekday")}`;
}

/** The heading's label: "Bugün", "Dün", the date, or "–" without one. */
export function gunBasligiMetni(tarih: Date | undefined, simdi: Date): string {
  if (tarih === undefined) return "–";
  const bugun = gunYap(simdi.getFullYear(), simdi.getMonth(), simdi.getDate());
  if (ayniGun(tarih, bugun)) return "Bugün";
  if (ayniGun(tarih, gunKaydir(bugun, -1))) return "Dün";
  return ilkHarfBuyuk(gunAyHafta(tarih));
}

/** A row's second line: the local time, the short address and the payment, those present. */
export function gecmisIkinciSatir(p: GecmisPaket): string {
  const tip = OdemeTipi.bul(p.odemeTipi);
  return [
    p.teslimAt === undefined ? "" : Bicim.saat(p.teslimAt),
    kisaAdres(p.adres),
    tip === undefined ? "" : odemeTipiEtiketi(tip),
  ]
    .filter((x) => x !== "")
    .join(" · ");
}
