// The welcome page of "/giris" (the web's introduction, the phone's welcome): a chunk of its
// own, so a visit that opens another page (a sign-in link) does not load it.
import type { RouteObject } from "react-router";
import { ParcaHataKarti } from "../../core/izleme/hata_karti";
import { type GecGelenDurumu, gecGelen, useGecGelen } from "../../core/routing/gec_gelen";

type RolSecimModulu = typeof import("./rol_secim_ekrani");

const rolSecimKodu = gecGelen(() => import("./rol_secim_ekrani"));

/** The page's code for a component, asked for while `istenir`; renders again when it comes. */
export function useRolSecimEkrani(istenir: boolean): GecGelenDurumu<RolSecimModulu> {
  return useGecGelen(rolSecimKodu, istenir);
}

/** The route of "/giris"; the loader reports a failure itself, and the card stands in. */
export const karsilamaRotasi: RouteObject = {
  index: true,
  lazy: () =>
    rolSecimKodu.iste().then(
      (m) => ({ Component: m.RolSecimEkrani }),
      () => ({ Component: ParcaHataKarti }),
    ),
};
