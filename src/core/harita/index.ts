// Maps: the marker values and art, their motion and geometry, the live map and the location
// picker, the painted preview, the camera handle, the attributed map and build-when-visible.

export { ATIF_GENISLIGI, ATIF_METNI, AtifliHarita, AtifYazisi } from "./atifli_harita";
export {
  CanliHarita,
  type CanliHaritaOzellikleri,
  HaritaAyarlari,
  hazirlikOrani,
  merkezdeMi,
  stilAdresi,
} from "./canli_harita";
export { DegerKutusu, useDeger } from "./deger_kutusu";
export { DINLENEN_KAYDIRMA, GorununceKur } from "./gorunce_kur";
export {
  type HaritaAcici,
  type HaritaDenetcisi,
  haritaAciciProvider,
  type KonumSiniri,
} from "./harita_cizeri";
export { haritaCizilirProvider } from "./harita_cizilir";
export {
  aciAra,
  konumAra,
  mesafeMetre,
  solaMi,
  yonHesapla,
} from "./harita_geometrisi";
export { HaritaKamerasi, type KameraHaritasi } from "./harita_kamerasi";
export { type Cizgi, IsaretHareketi, type IsaretHareketiAyari } from "./isaret_hareketi";
export * from "./isaretler";
export { KENAR_YOK, type Kenarlar, kenarlarEsit } from "./kenarlar";
export {
  KonumSecici,
  KonumSeciciDenetleyici,
  type KonumSeciciOzellikleri,
  SeciciIgnesi,
  SecimBalonu,
} from "./konum_secici";
export { HaritaOnizlemesi, type HaritaOnizlemesiOzellikleri } from "./onizleme/harita_onizlemesi";
export { HaritaZeminiCizici } from "./onizleme/onizleme_cizimi";
