import { icYolMu } from "./ic_yol";

const SITE_YOLLARI = new Set([
  "/",
  "/kurulum",
  "/kullanim-sartlari",
  "/gizlilik",
  "/cerezler",
  "/giris/restoran",
  "/parola/restoran",
  "/restoran",
  "/giris/kurye",
  "/parola/kurye",
  "/ekip",
  "/giris/admin",
  "/parola/admin",
  "/yonetim",
]);

const SITE_ONEKLERI = [
  "/kayit/",
  "/basvuru",
  "/takip/",
  "/t/",
  "/konum/",
  "/s/",
  "/odeme-sonuc/",
  "/katil/",
  "/restoran/",
  "/ekip/",
  "/yonetim/",
];

/** The path of the web page that hops away to the site with a full page load. */
export const TAM_SAYFA_YOLU = "/_git";

function yolunu(metin: string): string {
  try {
    return new URL(metin, "http://yerel.invalid").pathname;
  } catch {
    return metin;
  }
}

/** True for a page of the web site, which the web variant opens with a full page load. */
export function siteYolu(metin: string): boolean {
  let yol = yolunu(metin);
  if (yol.length > 1 && yol.endsWith("/")) yol = yol.slice(0, -1);
  return SITE_YOLLARI.has(yol) || SITE_ONEKLERI.some((o) => yol.startsWith(o));
}

/** The hop page's address for `yol`. */
export function tamSayfaAdresi(yol: string): string {
  return `${TAM_SAYFA_YOLU}?${new URLSearchParams({ yol })}`;
}

/** The hop's target from its address: only a site path of this origin, else null. */
export function tamSayfaHedefi(adres: string): string | null {
  let yol: string | null;
  try {
    yol = new URL(adres, "http://yerel.invalid").searchParams.get("yol");
  } catch {
    return null;
  }
  return yol !== null && icYolMu(yol) && siteYolu(yol) ? yol : null;
}
