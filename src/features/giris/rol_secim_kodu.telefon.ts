// The phone's "/" leads to its welcome page at every start: its code is in the first script.
import type { RouteObject } from "react-router";
import type { GecGelenDurumu } from "../../core/routing/gec_gelen";
import * as rolSecimEkrani from "./rol_secim_ekrani";

const HAZIR = { modul: rolSecimEkrani };

/** At hand from the start. */
export function useRolSecimEkrani(_istenir: boolean): GecGelenDurumu<typeof rolSecimEkrani> {
  return HAZIR;
}

export const karsilamaRotasi: RouteObject = {
  index: true,
  Component: rolSecimEkrani.RolSecimEkrani,
};
