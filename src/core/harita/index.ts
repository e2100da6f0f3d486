// Maps: the marker values and art, their motion, and the geometry it runs on.
export {
  aciAra,
  konumAra,
  mesafeMetre,
  solaMi,
  yonHesapla,
} from "./harita_geometrisi";
export { type Cizgi, IsaretHareketi, type IsaretHareketiAyari } from "./isaret_hareketi";
export * from "./isaretler";
