export {
  ODEME_SONUC_YOLU,
  OdemeDurumu,
  OdemeSonucu,
  odemeSayfasiniAc,
  odemeSonucunuBekle,
} from "./odeme";
