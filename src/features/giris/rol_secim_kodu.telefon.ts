// The phone's "/" leads to its welcome page at every start: its code is in the first script.
import { hazirGelen } from "../../core/routing/gec_gelen";
import * as rolSecimEkrani from "./rol_secim_ekrani";

export const rolSecimKodu = hazirGelen(rolSecimEkrani);
