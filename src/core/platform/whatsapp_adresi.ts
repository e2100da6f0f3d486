import { guvenliAdres } from "./dis_baglanti";

/** The WhatsApp link when it may be opened: https, or the WhatsApp application's own scheme. */
export function acilabilirWhatsapp(adres: string | null): string | null {
  if (adres === null) return null;
  const t = adres.trim();
  if (/^whatsapp:\/\/send\?/i.test(t)) return t;
  return guvenliAdres(t);
}
