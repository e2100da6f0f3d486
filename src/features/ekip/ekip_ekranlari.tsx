// The team's pages, each a chunk of its own. The route tables reach them through this small
// chunk, so the lists of what each page's chunk needs travel here and not in the first script
// that every visit, signed out too, loads.
import type { ComponentType } from "react";
import { type RouteObject, redirect } from "react-router";
import type { EkipSekmesiOzellikleri } from "./ekip_sekmesi";

export const ekipKabugu = () => import("./ekip_kabugu");
export const katilEkrani = () => import("./katil/katil_ekrani");
export const fiyatlarEkrani = () => import("./fiyatlar/ekip_fiyatlar_ekrani");
export const kazancEkrani = () => import("./kazanc/ekip_kazanc_ekrani");
export const ekibimEkrani = () => import("./mobil/ekibim_ekrani");

type SayfaYukleyici = () => Promise<ComponentType<EkipSekmesiOzellikleri>>;

/**
 * The pages built so far, by path; the rail and the palette offer only these, and every other
 * team address leads to the panel's start. A page joins here when its screen is built (the
 * orders page with `secli`, to read "sec").
 */
export const SAYFALAR: Readonly<Record<string, { yukle: SayfaYukleyici; secli?: boolean }>> = {
  "/ekip": { yukle: async () => (await import("./canli/ekip_canli_ekrani")).EkipCanliEkrani },
  "/ekip/fiyatlar": { yukle: async () => (await fiyatlarEkrani()).EkipFiyatlarEkrani },
  "/ekip/siparisler": {
    yukle: async () => (await import("./siparisler/ekip_siparisler_ekrani")).EkipSiparislerEkrani,
    secli: true,
  },
  "/ekip/restoranlar": {
    yukle: async () =>
      (await import("./restoranlar/ekip_restoranlar_ekrani")).EkipRestoranlarEkrani,
  },
  "/ekip/kazanc": { yukle: async () => (await kazancEkrani()).EkipKazancEkrani },
  "/ekip/raporlar": {
    yukle: async () => (await import("./rapor/ekip_raporlar_ekrani")).EkipRaporlarEkrani,
  },
  "/ekip/kuryeler": {
    yukle: async () => (await import("./kuryeler/ekip_kuryeler_ekrani")).EkipKuryelerEkrani,
  },
  "/ekip/davet": {
    yukle: async () => (await import("./davet/ekip_davet_ekrani")).EkipDavetEkrani,
  },
};

/**
 * One page of the panel: the shell draws it in place, so moving between pages never animates
 * and the rail stays. The orders page also gets the order to select from "sec".
 */
export async function _sekme(
  yukle: SayfaYukleyici,
  { secli = false }: { secli?: boolean } = {},
): Promise<Pick<RouteObject, "element">> {
  const [{ Sekme }, sayfa] = await Promise.all([import("./ekip_sekmesi"), yukle()]);
  return { element: <Sekme sayfa={sayfa} secli={secli} /> };
}

/** The route of a page of the table; one not built yet leads to the start before drawing. */
export async function sekme(yol: string): Promise<Pick<RouteObject, "element" | "loader">> {
  const s = Object.hasOwn(SAYFALAR, yol) ? SAYFALAR[yol] : undefined;
  if (s === undefined) return { loader: () => redirect("/ekip"), element: null };
  return _sekme(s.yukle, { secli: s.secli });
}
