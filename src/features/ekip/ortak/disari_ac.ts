// The team panel's outward links: only https addresses, the dialler with a plain number and
// the WhatsApp application's own scheme leave the app; anything else opens nothing.
import type { DisBaglanti } from "../../../core/platform/dis_baglanti";
import { acilabilirWhatsapp } from "../../../core/platform/whatsapp_adresi";

/** The address as it may be opened, or null. */
export function acilabilirAdres(adres: string | null | undefined): string | null {
  if (!adres) return null;
  const t = adres.trim();
  if (/^tel:\+?\d+$/i.test(t)) return t;
  return acilabilirWhatsapp(t);
}

/** Opens `adres` in another application without waiting; an unsafe one is not opened. */
export function disariAc(dis: DisBaglanti, adres: string | null | undefined): void {
  const acilacak = acilabilirAdres(adres);
  if (acilacak !== null) void dis.ac(acilacak);
}
