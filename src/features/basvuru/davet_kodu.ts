import { yerelOku, yerelSil, yerelYaz } from "../vitrin/yerel_depo";

export const DAVET_KODU_ANAHTARI = "zvrkurye.davetKodu";

const GECERLI = /^[A-Z0-9]{6}$/;

/** Without white space and hyphens, in upper case ("ab-12 cd" gives "AB12CD"). */
export function davetKoduNormalize(metin: string): string {
  return metin.replace(/[\s-]/g, "").toUpperCase();
}

/** Exactly six of A to Z and 0 to 9; no normalising first. */
export function davetKoduGecerli(metin: string): boolean {
  return GECERLI.test(metin);
}

/**
 * Remembers the invitation code of the "davet" query parameter of `adres`; an invalid one is
 * dropped and an earlier code stays. Never changes where the navigation goes.
 */
export function davetKoduYakala(adres: string): void {
  let ham: string | null;
  try {
    ham = new URL(adres, "http://yerel.invalid").searchParams.get("davet");
  } catch {
    return;
  }
  if (ham === null) return;
  const kod = davetKoduNormalize(ham);
  if (davetKoduGecerli(kod)) yerelYaz(DAVET_KODU_ANAHTARI, kod);
}

/** The stored code when there is a valid one. */
export function kayitliDavetKodu(): string | null {
  const kod = yerelOku(DAVET_KODU_ANAHTARI);
  return kod !== null && davetKoduGecerli(kod) ? kod : null;
}

export function davetKoduTemizle(): void {
  yerelSil(DAVET_KODU_ANAHTARI);
}
