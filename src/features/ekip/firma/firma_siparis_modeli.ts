// The rules the firm's order screens share: the four filters of the orders tab, whether an
// order still waits for a courier, and the clock they all read.
import { holder } from "../../../core/durum";
import type { Siparis } from "../../restoran/siparis/siparis";
import type { SiparisDurumu } from "../../restoran/siparis/siparis_kayitlari";
import { ACIL_DAKIKA, beklemeDakikasi } from "../canli/canli_modeli";

export type FirmaSiparisFiltresi = "bekleyen" | "yolda" | "acik" | "bugun";

export const FIRMA_SIPARIS_FILTRELERI: readonly FirmaSiparisFiltresi[] = Object.freeze([
  "bekleyen",
  "yolda",
  "acik",
  "bugun",
]);

const ETIKETLER: Readonly<Record<FirmaSiparisFiltresi, string>> = {
  bekleyen: "Kurye bekleyen",
  yolda: "Yolda",
  acik: "Açık",
  bugun: "Bugün kapanan",
};

export function filtreEtiketi(f: FirmaSiparisFiltresi): string {
  return ETIKETLER[f];
}

const KAPALI: ReadonlySet<SiparisDurumu> = new Set(["teslim", "iptal", "basarisiz"]);
const YOLDA: ReadonlySet<SiparisDurumu> = new Set(["kabul", "restoranda", "yolda"]);

/** Closed: delivered, cancelled or failed. */
export function kapaliMi(s: Siparis): boolean {
  return KAPALI.has(s.durum);
}

/** No courier yet and none offered it (an order offered to one is no longer waiting). */
export function kuryeBekliyor(s: Siparis): boolean {
  return s.durum === "olusturuldu" || s.durum === "batchBekliyor";
}

/** A courier may be put in place of the one it has or is offered to. */
export function yenidenAtanabilir(s: Siparis): boolean {
  return YOLDA.has(s.durum) || s.durum === "teklifEdildi";
}

export function filtredeMi(f: FirmaSiparisFiltresi, s: Siparis): boolean {
  switch (f) {
    case "bekleyen":
      return kuryeBekliyor(s) || s.durum === "teklifEdildi";
    case "yolda":
      return YOLDA.has(s.durum);
    case "acik":
      return !kapaliMi(s);
    case "bugun":
      return kapaliMi(s);
  }
}

/** Still waiting for a courier after 10 minutes or more. */
export function gecikti(s: Siparis, simdi: Date): boolean {
  return kuryeBekliyor(s) && beklemeDakikasi(s, simdi) >= ACIL_DAKIKA;
}

/** The clock of the firm's order screens; tests put a fixed one here. */
export const firmaSaatiProvider = holder<() => Date>(() => () => new Date(), {
  keepAlive: true,
  ad: "firmaSaatiProvider",
});

/** Local midnight of the clock's day. */
export function bugununBasi(simdi: Date): Date {
  return new Date(simdi.getFullYear(), simdi.getMonth(), simdi.getDate());
}
