// What the account page writes from the account: the headline's status, the period counter, the
// movements' day separators and a closed period's second line. Every day count here is in
// calendar days of the local calendar, never a 24-hour division.
import { Bicim } from "../../../core/formatlama/bicim";
import type { RestoranMesajlari } from "../../../l10n/metinler/restoran";
import { kurus } from "../ortak/panel_verisi";
import type { CariHesap, DonemKaydi, GuncelDonem } from "./cari_hesap";

type Metinler = Pick<
  RestoranMesajlari,
  "restoranSonOdeme" | "restoranVadeyeKalanGun" | "restoranPaketSayisi" | "restoranFaturaNo"
>;

/** At least one kuruş; an amount that does not read is not. */
export function artida(tutar: string | null | undefined): boolean {
  return (kurus(tutar) ?? 0) >= 1;
}

const gunNo = (d: Date) => Date.UTC(d.getFullYear(), d.getMonth(), d.getDate()) / 86_400_000;

/** Calendar days from the local day of `a` to that of `b`; negative when `b` is earlier. */
export function gunFarki(a: Date, b: Date): number {
  return Math.round(gunNo(b) - gunNo(a));
}

/** The due day the headline counts to: the overdue part's, the nearest one, the period's. */
export function hesapVadesi(h: CariHesap): Date {
  return h.gecikmis?.vade ?? h.enYakinVade ?? h.donem.vade;
}

export const BORC_YOK =
  "Ödenmemiş borcunuz yok. Yaptığınız ödeme sonraki dönem bedellerinden düşülür.";

export interface VitrinDurumu {
  readonly metin: string;
  /** Calling couriers is stopped: the text in the danger colour, after the danger dot. */
  readonly durduruldu: boolean;
}

/**
 * The headline's status line. "bugün" only on the due day itself; a passed due day reads as
 * late, though only a stop brings the danger dot.
 */
export function vitrinDurumu(h: CariHesap, simdi: Date, l: Metinler): VitrinDurumu {
  if (!artida(h.toplamBorc)) return { metin: BORC_YOK, durduruldu: false };
  const son = l.restoranSonOdeme(Bicim.tarih(hesapVadesi(h)));
  const kalan = gunFarki(simdi, hesapVadesi(h));
  if (h.durduruldu || kalan < 0) return { metin: `Gecikti · ${son}`, durduruldu: h.durduruldu };
  return {
    metin: `${son} · ${kalan === 0 ? "son ödeme günü bugün" : l.restoranVadeyeKalanGun(kalan)}`,
    durduruldu: false,
  };
}

/** Day D of the period's L days, today clamped into the period. */
export function donemSayaci(d: GuncelDonem, simdi: Date): { gun: number; uzunluk: number } {
  const uzunluk = Math.max(1, gunFarki(d.baslangic, d.bitis) + 1);
  const gun = Math.min(uzunluk, Math.max(1, gunFarki(d.baslangic, simdi) + 1));
  return { gun, uzunluk };
}

/** Whether a payment can be started here: by card or by transfer. */
export function odemeAcik(h: CariHesap): boolean {
  return h.kart || h.havale;
}

/** "Bugün · 03.03.2025", "Dün · 02.03.2025", else the date alone, by the local calendar. */
export function gunAyraciMetni(zaman: Date, simdi: Date): string {
  const fark = gunFarki(zaman, simdi);
  const tarih = Bicim.tarih(zaman);
  if (fark === 0) return `Bugün · ${tarih}`;
  if (fark === 1) return `Dün · ${tarih}`;
  return tarih;
}

/** A closed period's second line: parcels, due day and, when it has one, the invoice. */
export function donemAltSatiri(d: DonemKaydi, l: Metinler): string {
  const parcalar = [l.restoranPaketSayisi(d.paketAdet), l.restoranSonOdeme(Bicim.tarih(d.vade))];
  if (d.faturaNo !== null && d.faturaNo !== "") parcalar.push(l.restoranFaturaNo(d.faturaNo));
  return parcalar.join(" · ");
}
