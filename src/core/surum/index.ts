// The backend's version information (update need, feature switches, the pool switch), the
// version gate and the self-update.
export {
  ApkGuncelleyici,
  type ApkKurucu,
  apkGuncelleyiciProvider,
  apkIndiriciProvider,
  apkKurucuProvider,
  GuncellemeAsamasi,
  GuncellemeHali,
  GuncellemeHatasi,
  guncellemeKanaliProvider,
  KanalApkKurucu,
  paketYolu,
  uygulamaIciKurulumProvider,
} from "./apk_guncelleyici";
export { type ApkIndirici, HttpApkIndirici, IndirmeIptal, IptalJetonu } from "./apk_indirici";
export { GuncellemeIlerlemesi, guncellemeyiBaslat, tarayicidaAc } from "./guncelleme_ilerlemesi";
export { GuncellemeGerekliEkrani, GuncellemeKapisi, YeniSurumBandi } from "./guncelleme_kapisi";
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
