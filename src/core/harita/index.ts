// Maps: the marker values and art, their motion and geometry, the painted preview, the camera
// handle, the attributed map and build-when-visible.

export { ATIF_GENISLIGI, ATIF_METNI, AtifliHarita, AtifYazisi } from "./atifli_harita";
export { DegerKutusu, useDeger } from "./deger_kutusu";
export { DINLENEN_KAYDIRMA, GorununceKur } from "./gorunce_kur";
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
export { HaritaOnizlemesi, type HaritaOnizlemesiOzellikleri } from "./onizleme/harita_onizlemesi";
export { HaritaZeminiCizici } from "./onizleme/onizleme_cizimi";
