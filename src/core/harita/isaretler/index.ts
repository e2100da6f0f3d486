// Map markers: the marker value, its art, its images for the vector map, and the density layer.
export {
  HaritaGorseli,
  type HaritaGorseliAlanlari,
  oranMetni,
  renkHex,
  type SonGorulmeMetinleri,
  sonGorulmeMetni,
} from "./harita_gorseli";
export {
  HaritaIsareti,
  type HaritaIsaretiAlanlari,
  ISARET_TURLERI,
  type IsaretTuru,
  isaretlerEsit,
  type Konum,
  KURYE_HARITA_DURUMLARI,
  type KuryeHaritaDurumu,
} from "./harita_isareti";
export {
  altEtiketCiz,
  isaretKaresiCiz,
  kuryeIsaretiCiz,
  kuryeIsaretiKutusu,
  kuryeKamasiCiz,
  kuryeSimgesiCiz,
  musteriIgnesiYolu,
  musteriKutusu,
  musteriSimgesiCiz,
  musteriUcu,
  noktaCiz,
  restoranSimgesiCiz,
} from "./isaret_cizimi";
export {
  IsaretBaglami,
  IsaretKaresi,
  type IsaretKaresiAlanlari,
  KuryeSimgesi,
  MusteriSimgesi,
  RestoranSimgesi,
} from "./isaret_degerleri";
export {
  KuryeIsaretiGorseli,
  KuryeSimgesiGorseli,
  MusteriSimgesiGorseli,
  RestoranSimgesiGorseli,
} from "./isaret_gorselleri";
export { KuryeKarakteri, kuryeKarakteriniDaireyeCiz } from "./kurye_karakteri";
export { rozetCiz, SIMGE, simgeCiz } from "./simge_glifleri";
export {
  type Boyut,
  golgeCiz,
  type IsaretTuvali,
  kesikliYol,
  type Nokta,
  Yol,
} from "./tuval";
export {
  type GeoJsonKumesi,
  YOGUNLUK_KATMANI,
  YOGUNLUK_KAYNAGI,
  YogunlukHucresi,
  YogunlukKatmani,
} from "./yogunluk_katmani";
