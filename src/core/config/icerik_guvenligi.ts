// The page's Content-Security-Policy, written into index.html by the build. Only the app's own
// files run; it talks only to its API (https and wss), its web site and the map data host. The
// typeface ships with the app, so fonts are its own too.

/**
 * Where the web site's map styles take their tiles, glyphs and sprites from (the data the map's
 * attribution names). The map's worker is one of the app's own files.
 */
export const HARITA_VERI_KOKENI = "https://tiles.openfreemap.org";

function koken(adres: string): string {
  return new URL(adres).origin;
}

/** The policy for a build whose API and site are at these origins. */
export function icerikGuvenligiPolitikasi(apiKokeni: string, siteKokeni: string): string {
  const api = koken(apiKokeni);
  const site = koken(siteKokeni);
  // "https" becomes "wss", "http" (a local test server) becomes "ws".
  const canli = api.replace(/^http/, "ws");
  const kurallar: [string, ...string[]][] = [
    ["default-src", "'self'"],
    ["script-src", "'self'"],
    ["style-src", "'self'"],
    ["img-src", "'self'", "data:", "blob:", site],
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
