// The backend's version information: update need, feature switches and the pool switch.
export {
  GuncellemeDurumu,
  guncellemeDurumu,
  OzellikAnahtari,
  SurumBilgisi,
  type SurumBilgisiAlanlari,
  surumKarsilastir,
} from "./surum_bilgisi";
export {
  guncellemeDenetimiAcikProvider,
  guncellemeDurumuProvider,
  HavuzDurumu,
  havuzAcikProvider,
  ozellikAcikProvider,
  SURUM_OKUMA_ARALIGI_MS,
  SurumDenetleyici,
  surumBilgisiProvider,
  UYGULAMA_SURUMU,
  uygulamaSurumuProvider,
} from "./surum_denetleyici";
