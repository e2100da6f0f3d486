// The health of a restaurant's order sources: the model, its wording and the status lights.
export {
  durumAdi,
  enKotuDurum,
  KaynakDurumu,
  KaynakTuru,
  kaynakAciklamasi,
  kaynakListesi,
  kaynakPlatformu,
  kopruSuz,
  RestoranKaynaklari,
  SaglikDurumu,
  saglikKaynagiAdi,
} from "./kaynak_durumu";
export { KaynakIsigi, KaynakIsiklari } from "./kaynak_isiklari";
