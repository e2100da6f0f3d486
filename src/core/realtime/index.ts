export { type Akis, bitmisAkis, YayinAkisi } from "./akis";
export {
  CanliBaglanti,
  type CanliBaglantiSecenekleri,
  type CanliSoket,
  type SoketUretici,
  YENIDEN_BAGLANMA_MS,
} from "./canli_baglanti";
export {
  canliBaglantiProvider,
  canliOlayProvider,
  canliSoketProvider,
} from "./canli_baglanti_provider";
export { CanliOlay } from "./canli_olay";
