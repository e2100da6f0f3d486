// Where the administrator can go: five groups of pages with icon and label, read by the shell's
// menu and the palette's "Git" commands; and the count each menu item carries.
// 0xE1C1 layout-dashboard, 0xE110 map, 0xE129 package, 0xE53D map-pinned, 0xE1A0 user-check,
// 0xE0C1 file-check, 0xE212 scale, 0xE136 phone-incoming, 0xE3E4 store, 0xE1D2 bike,
// 0xE1A4 users, 0xE204 wallet, 0xE5AC receipt-text, 0xE2CC package-open, 0xE546 book-check,
// 0xE37F plug, 0xE20C bug, 0xE18C toggle-right, 0xE320 file-signature
import {
  Bike,
  BookCheck,
  Bug,
  FileCheck,
  FileSignature,
  Map as HaritaIkonu,
  LayoutDashboard,
  type LucideIcon,
  MapPinned,
  Package,
  PackageOpen,
  PhoneIncoming,
  Plug,
  ReceiptText,
  Scale,
  Store,
  ToggleRight,
  UserCheck,
  Users,
  Wallet,
} from "lucide-react";
import type { YonetimMesajlari } from "../../l10n/metinler/yonetim";
import type { YonetimOzeti } from "./ozet/yonetim_ozeti";

/** Labels are looked up each time the menu or the palette is built. */
type Metin = (m: YonetimMesajlari) => string;

export interface GezinmeHedefi {
  readonly yol: string;
  readonly ikon: LucideIcon;
  readonly etiket: Metin;
}

export interface GezinmeGrubu {
  readonly baslik: Metin;
  readonly hedefler: readonly GezinmeHedefi[];
}

const sabit =
  (metin: string): Metin =>
  () =>
    metin;
const hedef = (yol: string, ikon: LucideIcon, etiket: string): GezinmeHedefi =>
  Object.freeze({ yol, ikon, etiket: sabit(etiket) });
const grup = (baslik: string, hedefler: GezinmeHedefi[]): GezinmeGrubu =>
  Object.freeze({ baslik: sabit(baslik), hedefler: Object.freeze(hedefler) });

export const SIPARISLER_YOLU = "/yonetim/siparisler";

/** The 19 pages of the shell, in menu order. */
export const yonetimGezinmesi: readonly GezinmeGrubu[] = Object.freeze([
  grup("Operasyon", [
    hedef("/yonetim/ozet", LayoutDashboard, "Genel bakış"),
    hedef("/yonetim/harita", HaritaIkonu, "Canlı harita"),
    hedef(SIPARISLER_YOLU, Package, "Siparişler"),
    hedef("/yonetim/bolgeler", MapPinned, "Bölgeler"),
  ]),
  grup("Onaylar", [
    hedef("/yonetim/basvurular", UserCheck, "Başvurular"),
    hedef("/yonetim/belgeler", FileCheck, "Belge yenilemeleri"),
    hedef("/yonetim/ihtilaflar", Scale, "İtirazlar"),
    hedef("/yonetim/demo-talepleri", PhoneIncoming, "Demo talepleri"),
  ]),
  grup("Hesaplar", [
    hedef("/yonetim/restoranlar", Store, "Restoranlar"),
    hedef("/yonetim/kuryeler", Bike, "Kuryeler"),
    hedef("/yonetim/ekipler", Users, "Ekipler"),
  ]),
  grup("Finans", [
    hedef("/yonetim/odemeler", Wallet, "Ödemeler"),
    hedef("/yonetim/ekip-faturalari", ReceiptText, "Ekip faturaları"),
    hedef("/yonetim/siparis-paketleri", PackageOpen, "Sipariş paketleri"),
    hedef("/yonetim/mutabakat", BookCheck, "Mutabakat"),
  ]),
  grup("Sistem", [
    hedef("/yonetim/kaynaklar", Plug, "Sipariş kaynakları"),
    hedef("/yonetim/hatalar", Bug, "Uygulama hataları"),
    hedef("/yonetim/surum", ToggleRight, "Sürüm ve özellikler"),
    hedef("/yonetim/sozlesmeler", FileSignature, "Sözleşmeler"),
  ]),
]);

/** Whether the target is the current page: the location starts with its path. */
export function hedefSecili(h: GezinmeHedefi, konum: string): boolean {
  return konum.startsWith(h.yol);
}

/** What the badges are counted from; a source that is not loaded is none. */
export interface RozetKaynaklari {
  readonly elleTeslim: number;
  readonly ozet: YonetimOzeti | undefined;
  /** Demo requests in state "yeni". */
  readonly yeniDemo: number | undefined;
  /** Subscriptions waiting for payment. */
  readonly odemeBekleyen: number | undefined;
}

/**
 * Target path to count. The summary's four counts enter even at 0 (the item then shows
 * nothing); the others only above 0; a source still loading or failed gives none.
 */
export function rozetHaritasi(k: RozetKaynaklari): ReadonlyMap<string, number> {
  const m = new Map<string, number>();
  if (k.elleTeslim > 0) m.set(SIPARISLER_YOLU, k.elleTeslim);
  if (k.ozet !== undefined) {
    m.set("/yonetim/basvurular", k.ozet.bekleyenBasvuru);
    m.set("/yonetim/ihtilaflar", k.ozet.acikIhtilaf);
    m.set("/yonetim/odemeler", k.ozet.bekleyenHavale + k.ozet.bekleyenHakedis);
    m.set("/yonetim/mutabakat", k.ozet.mutabakatAlarmi);
  }
  if (k.yeniDemo !== undefined && k.yeniDemo > 0) m.set("/yonetim/demo-talepleri", k.yeniDemo);
  if (k.odemeBekleyen !== undefined && k.odemeBekleyen > 0) {
    m.set("/yonetim/siparis-paketleri", k.odemeBekleyen);
  }
  return m;
}
