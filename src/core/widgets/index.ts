// Shared screen components: buttons, headings, states, skeletons, the modal sheet, the short
// notice, the markdown of agreements, the legal links and the motion-level picker.

export {
  AltSayfaKoku,
  type AltSayfaSecenekleri,
  altSayfaAc,
  tumAltSayfalariKapat,
  useAltSayfaBaglami,
  useAltSayfaKapat,
} from "./alt_sayfa";
export { AnimasyonAyariSecimi } from "./animasyon_ayari_secimi";
export { BasitMarkdown, markdownBloklari, satirIci } from "./basit_markdown";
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
export { GENIS_EKRAN, pencereGenisligi, usePencereGenisligi } from "./genislik";
export { IskeletBlok, IskeletListe, Parilti, pariltiGeometrisi } from "./iskelet";
export { KapiOrtusu } from "./kapi_ortusu";
export { KaydirarakOnayla, ONAY_ESIGI } from "./kaydirarak_onayla";
export {
  KISA_BILDIRIM_SURESI,
  KisaBildirimKatmani,
  kisaBildirimGoster,
  kisaBildirimiGizle,
} from "./kisa_bildirim";
export {
  GIZLILIK,
  InceBaglanti,
  KULLANIM_SARTLARI,
  YasalBaglantilar,
  yasalSayfayiAc,
} from "./yasal_baglantilar";
