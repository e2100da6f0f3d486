// Addresses: the structured Turkish address and its open text, the address search service,
// the inline search field, the picker sheet, the structured address form and its map step.

export {
  type AdresDegisikligi,
  type AdresKesinligi,
  AdresOnerisi,
  YapilandirilmisAdres,
  type YerBilgisi,
} from "./adres";
export {
  AdresAramaAlani,
  type AdresAramaAlaniOzellikleri,
  AdresOneriSatiri,
  type AdresOneriSecimi,
  type AdresSecimi,
} from "./adres_arama_alani";
export { AdresHaritasi, HaritaHapi } from "./adres_haritasi";
export { type AdresArama, adresSec } from "./adres_secici";
export { AdresServisi, adresServisiProvider, type OneriKonumu } from "./adres_servisi";
export {
  AdresOnizleme,
  SecimAlani,
  YapilandirilmisAdresFormu,
  type YapilandirilmisAdresFormuOzellikleri,
} from "./yapilandirilmis_adres_formu";
