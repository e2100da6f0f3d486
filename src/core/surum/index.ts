// The backend's version information (update need, feature switches, the pool switch), the
// version gate.
// The update pages and the in-app updater are left out: they load only when a version asks
// for them (guncelleme_ekranlari.tsx).
export { GuncellemeKapisi } from "./guncelleme_kapisi";
export { ozellikAcikProvider } from "./ozellik_anahtarlari";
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
  SURUM_OKUMA_ARALIGI_MS,
  SurumDenetleyici,
  surumBilgisiProvider,
  UYGULAMA_SURUMU,
  uygulamaSurumuProvider,
} from "./surum_denetleyici";
