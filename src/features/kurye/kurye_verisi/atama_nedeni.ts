import { kabloluSayim } from "../ortak/kablolu_sayim";

const ATAMA_NEDENI = kabloluSayim({
  elle: "elle",
  ekipDisi: "ekip_disi",
  siradaki: "siradaki",
  tekAday: "tek_aday",
  enYakin: "en_yakin",
});
/** Why an offer came to this courier. */
export type AtamaNedeni = (typeof ATAMA_NEDENI.degerler)[number];
export const AtamaNedeni = {
  ...ATAMA_NEDENI,
  /** The member of a wire value, or none. */
  coz: ATAMA_NEDENI.bul,
};
