// The page's Content-Security-Policy, written into index.html by the build. Only the app's own
// files (and the page's own inline script, by its hash) run; it talks only to its API (https
// and wss), its web site and the map data host. The typeface ships with the app, so fonts are
// its own too.
//
// Images the server names (meal-card QR codes at the door, restaurant logos and product photos
// of the storefront) may live on any host: the policy allows the API and site origins and any
// https image. An image cannot run code, and every such address is checked to be https before
// it is drawn; plain http images stay blocked.

/**
 * Where the web site's map styles take their tiles, glyphs and sprites from (the data the map's
 * attribution names). The map's worker is one of the app's own files.
 */
export const HARITA_VERI_KOKENI = "https://tiles.openfreemap.org";

function koken(adres: string): string {
  return new URL(adres).origin;
}

/**
 * The policy for a build whose API and site are at these origins. `betikOzetleri`: the hashes
 * ("sha256-…") of the page's own inline scripts, the only inline code it runs.
 */
export function icerikGuvenligiPolitikasi(
  apiKokeni: string,
  siteKokeni: string,
  betikOzetleri: readonly string[] = [],
): string {
  const api = koken(apiKokeni);
  const site = koken(siteKokeni);
  // "https" becomes "wss", "http" (a local test server) becomes "ws".
  const canli = api.replace(/^http/, "ws");
  const kurallar: [string, ...string[]][] = [
    ["default-src", "'self'"],
    ["script-src", "'self'", ...betikOzetleri.map((o) => `'${o}'`)],
    ["style-src", "'self'"],
    ["img-src", "'self'", "data:", "blob:", api, site, "https:"],
    ["font-src", "'self'"],
    ["connect-src", "'self'", api, canli, site, HARITA_VERI_KOKENI],
    ["worker-src", "'self'", "blob:"],
    ["manifest-src", "'self'"],
    ["object-src", "'none'"],
    ["base-uri", "'self'"],
    ["form-action", "'self'"],
  ];
  return kurallar.map((k) => [...new Set(k)].join(" ")).join("; ");
}

/**
 * The policy as the web host sends it in a `Content-Security-Policy` header: a policy in a
 * `<meta>` tag cannot forbid framing, a header can.
 */
export function baslikPolitikasi(politika: string): string {
  return `${politika}; frame-ancestors 'none'`;
}

/** The policy the build wrote into a page's `<meta>` tag, or none. */
export function sayfaPolitikasi(html: string): string | undefined {
  const etiket = /<meta\s[^>]*http-equiv=["']Content-Security-Policy["'][^>]*>/i.exec(html)?.[0];
  const icerik = etiket && /\scontent=(?:"([^"]*)"|'([^']*)')/i.exec(etiket);
  if (!icerik) return undefined;
  return (icerik[1] ?? icerik[2] ?? "")
    .replace(/&#39;|&apos;/g, "'")
    .replace(/&quot;/g, '"')
    .replace(/&amp;/g, "&");
}
