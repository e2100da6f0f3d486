// Shared screen components: buttons, headings, states, skeletons, the modal sheet, the short
// notice, the markdown of agreements, the legal links, the motion-level picker, the platform
// logos and source chips, the command palette, the timeline and the accident parcel lines.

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
  RozetTonu,
  tonSlotlari,
  tonYaziSlotu,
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
export {
  GENIS_EKRAN,
  type OgeBoyutu,
  pencereGenisligi,
  useOgeBoyutu,
  usePencereGenisligi,
} from "./genislik";
export { IskeletBlok, IskeletListe, Parilti, pariltiGeometrisi } from "./iskelet";
export { KapiOrtusu } from "./kapi_ortusu";
export { KaydirarakOnayla, ONAY_ESIGI } from "./kaydirarak_onayla";
export { KaynakCipIcerigi, KaynakCipi, KaynakIzgarasi } from "./kaynak_cipleri";
export { KazaPaketi, KazaPaketSatirlari, kisaAdres } from "./kaza_paketleri";
export {
  KISA_BILDIRIM_SURESI,
  KisaBildirimKatmani,
  kisaBildirimGoster,
  kisaBildirimiGizle,
} from "./kisa_bildirim";
export {
  type Komut,
  type KomutArama,
  KomutPaleti,
  KomutPaletiKisayolu,
  komutListesi,
  useKomutPaletiBaglami,
} from "./komut_paleti";
export { PlatformLogosu, SiparisPlatformu } from "./platform_logosu";
export {
  GIZLILIK,
  InceBaglanti,
  KULLANIM_SARTLARI,
  YasalBaglantilar,
  yasalSayfayiAc,
} from "./yasal_baglantilar";
export { adimTamamMi, type ZamanAdimi, ZamanCizelgesi } from "./zaman_cizelgesi";
