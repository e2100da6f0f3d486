// Shared screen components: buttons, headings, states and skeletons.
export {
  BolumBasligi,
  IkonKutusu,
  ikonKutusuSlotlari,
  ROZET_TONLARI,
  RozetTonu,
  tonSlotlari,
} from "./basliklar";
export { BirincilButon, butonStili, DaireDugme, GeriDugmesi, UcNokta } from "./butonlar";
export { CikisButonu, CikisKarti } from "./cikis";
export { DurumRozeti } from "./durum_rozeti";
export {
  BilgiBandi,
  BosDurum,
  DurumSahnesi,
  HataDurumu,
  HataKutusu,
  SakinDurum,
} from "./durumlar";
export { IskeletBlok, IskeletListe, Parilti, pariltiGeometrisi } from "./iskelet";
export { KaydirarakOnayla, ONAY_ESIGI } from "./kaydirarak_onayla";
