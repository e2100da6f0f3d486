// Where a user may be: one pure decision of the location and the state of the app, run before
// every navigation and whenever the session or the splash changes.
import type { KuryeEkibi } from "../../features/ekip/kurye_ekibi";
import type { Kullanici, Rol } from "../auth/kullanici";
import type { OturumDurumu } from "../auth/oturum";
import type { AsyncDeger } from "../durum";
import { icYolMu } from "./ic_yol";
import { TAM_SAYFA_YOLU } from "./site_yollari";
import { disBaglantiMi, uygulamaBaglantisiYolu } from "./uygulama_baglantisi";

/** Pages that need no account and are never redirected. */
export const HERKESE_ACIK_ONEKLER = [
  "/s/",
  "/takip/",
  "/t/",
  "/odeme-sonuc/",
  "/konum/",
  "/katil/",
];
export const GIRIS_ONEKLERI = ["/giris", "/kayit", "/parola"];
export const ROL_ONEKLERI: Readonly<Record<Rol, string>> = {
  kurye: "/kurye",
  restoran: "/restoran",
  admin: "/yonetim",
};

export interface YonlendirmeDurumu {
  readonly webMi: boolean;
  readonly oturum: OturumDurumu;
  readonly acilisBitti: boolean;
  /** The role of the user whom a sign-out in another tab signed out here, if one did. */
  readonly sekmedenCikanRol?: Rol | null;
  /** The courier's team membership; read only on the web and only for a signed-in courier. */
  readonly ekip?: AsyncDeger<KuryeEkibi | null>;
}

const onekli = (yol: string, onekler: readonly string[]) => onekler.some((o) => yol.startsWith(o));

/**
 * The path as the router matches it: its escapes decoded once, segment by segment (all of them
 * or, at a malformed one, none; an escaped "/" stays escaped), and compared without regard to
 * the case of ASCII letters, which is all its case-insensitive patterns fold. "/EKIP" and
 * "/%65kip" are the team panel to the router, so every check of a location reads this form.
 * Apply it once: decoding twice would read "/%2565kip" as "/ekip", which the router does not.
 */
export function eslesenYol(yol: string): string {
  let cozulen: string;
  try {
    cozulen = yol
      .split("/")
      .map((p) => decodeURIComponent(p).replaceAll("/", "%2F"))
      .join("/");
  } catch {
    cozulen = yol;
  }
  return cozulen.replace(/[A-Z]+/g, (h) => h.toLowerCase());
}

/** True for a path (as the browser holds it) of a page that needs no account. */
export const herkeseAcikMi = (yol: string) => onekli(eslesenYol(yol), HERKESE_ACIK_ONEKLER);

interface Adres {
  /** The matched location: the path alone, as the router matches it. */
  readonly yol: string;
  /** The whole address as given: path, query and fragment. */
  readonly tam: string;
  /** The target to come back to, as given. */
  readonly devam: string | null;
  /** The target as the router will match it, for the checks; empty when there is none. */
  readonly devamYolu: string;
}

function adresCoz(adres: string): Adres {
  const u = new URL(adres, "http://yerel.invalid");
  const devam = u.searchParams.get("devam");
  return {
    yol: eslesenYol(u.pathname),
    tam: u.pathname + u.search + u.hash,
    devam,
    devamYolu: devam === null ? "" : eslesenYol(devam.replace(/[?#].*$/s, "")),
  };
}

/** The start page holding `hedef` to come back to once the session has settled. */
export function devamAdresi(hedef: string): string {
  return `/?${new URLSearchParams({ devam: hedef })}`;
}

/** The home of a signed-in user. */
export function evYolu(kullanici: Kullanici, ekipYoneticisi: boolean): string {
  if (ekipYoneticisi) return "/ekip";
  if (kullanici.durum === "beklemede") return "/basvuru";
  switch (kullanici.rol) {
    case "admin":
      return "/yonetim";
    case "restoran":
      return "/restoran/siparisler";
    case "kurye":
      return "/kurye";
  }
}

/** The decision for one location: the address to go to, or null to stay. */
export function yonlendirmeKarari(adres: string, d: YonlendirmeDurumu): string | null {
  const { yol: L, tam: U, devam: D, devamYolu: DY } = adresCoz(adres);
  if (onekli(L, HERKESE_ACIK_ONEKLER)) return null;

  if (d.oturum.durum !== "veri") return L === "/" ? null : devamAdresi(U);
  if (!d.webMi && L === "/" && !d.acilisBitti) return null;

  const girisSayfasi = onekli(L, GIRIS_ONEKLERI);
  const kullanici = d.oturum.veri;

  if (kullanici === null) {
    if (L === "/" && D !== null && DY !== "/giris" && onekli(DY, GIRIS_ONEKLERI) && icYolMu(D)) {
      return D;
    }
    if (L.startsWith("/yonetim")) return "/giris/admin";
    if (L === "/" && DY.startsWith("/yonetim")) return "/giris/admin";
    if (!d.webMi) return girisSayfasi ? null : "/giris";
    // Left a signed-in page because another tab signed out: to sign in again, not the site.
    const rol = d.sekmedenCikanRol;
    if (rol && L !== "/" && !girisSayfasi) return `/giris/${rol}`;
    if (L !== "/") return !girisSayfasi || L === "/giris" ? "/" : null;
    return D !== null ? "/" : null;
  }

  const kurye = kullanici.rol === "kurye";
  const ekip = d.webMi && kurye ? d.ekip : undefined;
  const ekipYukleniyor = ekip?.durum === "yukleniyor";
  const ekipYoneticisi = ekip?.durum === "veri" && ekip.veri?.yonetici === true;
  const ev = evYolu(kullanici, ekipYoneticisi);

  if (L === "/" && D !== null && !D.startsWith("/?") && icYolMu(D)) return D;

  if (L !== "/" && !girisSayfasi) {
    const tutulabilir =
      !L.startsWith("/ekip") || (kurye && (ekip === undefined || ekipYukleniyor || ekipYoneticisi));
    const baskaRolun = Object.entries(ROL_ONEKLERI).some(
      ([rol, onek]) => rol !== kullanici.rol && L.startsWith(onek),
    );
    const basvuruda = L.startsWith("/basvuru");
    const basvuruUyar = basvuruda === (ev === "/basvuru");
    return tutulabilir && !baskaRolun && basvuruUyar ? null : ev;
  }

  if (ekipYukleniyor) return L === "/" ? null : "/";
  return ev;
}

/**
 * The router's redirect: the hop page is left alone, a link of the web site opened in the
 * phone app becomes its app path, otherwise the decision holds. The web build serves every
 * site path itself, so moving between site pages stays inside the app instead of reloading
 * the same document; "/_git" remains for links that ask for a full page load.
 */
export function yonlendir(adres: string, d: YonlendirmeDurumu): string | null {
  if (!d.webMi && disBaglantiMi(adres)) return uygulamaBaglantisiYolu(adres);
  if (adresCoz(adres).yol === TAM_SAYFA_YOLU) return null;
  return yonlendirmeKarari(adres, d);
}
