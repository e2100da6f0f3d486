// Addresses on the build's own web site, made from its origin and never from a server's text.
import { Ortam } from "../../core/config/ortam";

/** The web site's host, as the browser frames' address pills show it. */
export function siteHostu(): string {
  try {
    return new URL(Ortam.siteKokeni).host;
  } catch {
    return Ortam.siteKokeni;
  }
}

/** The courier application's package on the web site. */
export function kuryePaketiAdresi(): string {
  return new URL("/indir/zenvorkurye-kurye.apk", Ortam.siteKokeni).href;
}
