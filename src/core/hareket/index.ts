// Motion: the user's level, the settings handed down the tree, page transitions, the
// decoration pauser and the animated primitives.
export { ANIMASYON_ANAHTARI, AnimasyonAyari, animasyonSeviyesiProvider } from "./animasyon_ayari";
export { Belirme, belirmeGecikmesi, KademeliSutun } from "./belirme";
export { EGRI, Egri, kubikEgri } from "./egriler";
export { Hareket, sistemHareketsizMi, useHareket, useSistemHareketsiz } from "./hareket";
export {
  ANIMASYON_SEVIYELERI,
  AnimasyonSeviyesi,
  HareketAyari,
  type HareketHucresi,
  hareketHucresi,
  seviyeAdindan,
} from "./hareket_ayari";
export { HareketKoku } from "./hareket_koku";
export { ilerlet } from "./kare_dongusu";
export { NabizBekletmesi, NabizNokta } from "./nabiz_nokta";
export { OnayIsareti, onayCiz } from "./onay_isareti";
export {
  type Canlandirma,
  GecisliOutlet,
  type GecisTuru,
  type GecisYonu,
  kabukRotasi,
  SAYFA_GECISLERI,
  SahneGecisi,
  SayfaDegistirici,
  type SayfaGecisi,
  solarakGecis,
  solarakSayfa,
} from "./sayfa_gecisleri";
export {
  RakamRulosu,
  ruloHucreleri,
  type SayiParcalari,
  SayiSayaci,
  sayiAyristir,
} from "./sayi_animasyonlari";
export { SUSLEME_BOS_SURESI, SuslemeDuraklatici } from "./susleme_duraklatici";
export { BasmaOlcegi, VurguParlamasi } from "./vurgu";
