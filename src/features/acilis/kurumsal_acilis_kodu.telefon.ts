// The phone's "/" plays the splash at every start: its code is in the first script.
import { hazirGelen } from "../../core/routing/gec_gelen";
import * as kurumsalAcilis from "./kurumsal_acilis";

export const kurumsalAcilisKodu = hazirGelen(kurumsalAcilis);
