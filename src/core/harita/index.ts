// Maps: the marker values and art, their motion and geometry, and the painted preview.

export { DegerKutusu } from "./deger_kutusu";
export {
  aciAra,
  konumAra,
  mesafeMetre,
  solaMi,
  yonHesapla,
} from "./harita_geometrisi";
export { type Cizgi, IsaretHareketi, type IsaretHareketiAyari } from "./isaret_hareketi";
export * from "./isaretler";
export { KENAR_YOK, type Kenarlar, kenarlarEsit } from "./kenarlar";
export { HaritaOnizlemesi, type HaritaOnizlemesiOzellikleri } from "./onizleme/harita_onizlemesi";
export { HaritaZeminiCizici } from "./onizleme/onizleme_cizimi";
