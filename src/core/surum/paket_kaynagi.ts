import { Ortam } from "../config/ortam";

/** Where an update package may come from: the platform's own site and API, nothing else. */
export function paketKokenleri(): readonly string[] {
  return [Ortam.siteKokeni, Ortam.apiKokeni];
}

function koken(adres: string): string | null {
  try {
    const url = new URL(adres);
    return url.protocol === "https:" && url.hostname !== "" ? url.origin : null;
  } catch {
    return null;
  }
}

/**
 * The address as fetched when it is https on one of the platform's own origins, else null.
 * A package is installed code: an address the server sends must not point anywhere else.
 */
export function paketAdresi(
  adres: string | null | undefined,
  kokenler: readonly string[] = paketKokenleri(),
): string | null {
  if (!adres) return null;
  const k = koken(adres.trim());
  if (k === null || !kokenler.some((izinli) => koken(izinli) === k)) return null;
  return new URL(adres.trim()).href;
}
