// The splash's code. A web visit whose session is known before its page's code has come (a
// sign-in link, or a quick restore under the introduction) never draws it.
import { gecGelen } from "../../core/routing/gec_gelen";

export const kurumsalAcilisKodu = gecGelen(() => import("./kurumsal_acilis"));
