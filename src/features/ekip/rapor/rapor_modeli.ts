// What the reports page computes without drawing: the selection a period stands for, the
// figures' texts and the hourly chart's bars.
import { yuvarla } from "../ekip_okuma";
import type { EkipGrubu, RaporAraligi, RaporDonemi } from "../ekip_yan_kayitlari";
import { raporAraligi, SAAT_SAYISI } from "../ekip_yan_kayitlari";

/** From this rate on the delay is shown in the danger colour; the unrounded rate decides. */
export const GECIKME_ESIGI = 15;

export const DONEM_ETIKETLERI: ReadonlyMap<RaporDonemi, string> = new Map([
  ["bugun", "Bugün"],
  ["buHafta", "Bu hafta"],
  ["buAy", "Bu ay"],
  ["gecenAy", "Geçen ay"],
  ["aralik", "Tarih aralığı"],
]);

export interface RaporSecimGirdisi {
  readonly donem: RaporDonemi;
  readonly ozelBaslangic: Date | null;
  readonly ozelBitis: Date | null;
  readonly grupId: string | null;
}

/**
 * The selection: the period's range from `an`; a free range takes the chosen days (today for
 * one not chosen), the earlier of the two first.
 */
export function _secim(g: RaporSecimGirdisi, an: Date): RaporAraligi {
  const a = raporAraligi(g.donem, an);
  if (g.donem !== "aralik") return { ...a, grupId: g.grupId };
  const bas = g.ozelBaslangic ?? a.baslangic;
  const son = g.ozelBitis ?? a.bitis;
  return bas.getTime() > son.getTime()
    ? { baslangic: son, bitis: bas, grupId: g.grupId }
    : { baslangic: bas, bitis: son, grupId: g.grupId };
}

/** The chosen group while it is still one of the team's; none otherwise. */
export function gecerliGrup(secili: string | null, gruplar: readonly EkipGrubu[]): string | null {
  return secili !== null && gruplar.some((g) => g.id === secili) ? secili : null;
}

/**
 * "%12,5": one decimal with a comma, a half away from zero. `toFixed` alone rounds the double,
 * which for 14.95 lies a hair below the half and would read %14,9.
 */
export function oranMetni(oran: number): string {
  const onda = yuvarla(Number((oran * 10).toPrecision(12))) / 10;
  return `%${onda.toFixed(1).replace(".", ",")}`;
}

export const gecikmeYuksek = (oran: number) => oran >= GECIKME_ESIGI;

/** "12,4 km". */
export function mesafeMetni(km: string): string {
  return `${km.replaceAll(".", ",")} km`;
}

export interface SaatCubugu {
  readonly saat: number;
  readonly adet: number;
  /** Share of the bar area, 0 to 1. */
  readonly oran: number;
  readonly zirve: boolean;
}

/** The 24 bars; hours beyond the list count 0; stubs of 0.02 while some hour has orders. */
export function saatCubuklari(saatler: readonly number[]): {
  readonly zirve: number;
  readonly zirveSaati: number | undefined;
  readonly cubuklar: readonly SaatCubugu[];
} {
  const adetler = Array.from({ length: SAAT_SAYISI }, (_, i) => saatler[i] ?? 0);
  const zirve = Math.max(0, ...adetler);
  const zirveSaati = zirve > 0 ? adetler.indexOf(zirve) : undefined;
  return {
    zirve,
    zirveSaati,
    cubuklar: adetler.map((adet, saat) => ({
      saat,
      adet,
      oran: zirve > 0 ? Math.min(1, Math.max(0.02, adet / zirve)) : 0,
      zirve: saat === zirveSaati,
    })),
  };
}

export const ikiHane = (n: number) => String(n).padStart(2, "0");
