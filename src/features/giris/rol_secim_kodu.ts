// The welcome page of "/giris" (the web's introduction): a chunk of its own, so a visit that
// opens another page (a sign-in link) does not load it.
import { gecGelen } from "../../core/routing/gec_gelen";

export const rolSecimKodu = gecGelen(() => import("./rol_secim_ekrani"));
