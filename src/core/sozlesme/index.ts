// The agreement gate: pending agreements cover every page until accepted.
export { bekleyenSozlesmelerProvider, sozlesmeyiOnayla } from "./bekleyen_sozlesmeler";
export { Sozlesme } from "./sozlesme";
export { SozlesmeKapisi } from "./sozlesme_kapisi";
export { OKUNDU_PAYI, SozlesmeOnayEkrani } from "./sozlesme_onay_ekrani";
