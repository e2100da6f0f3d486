// The agreement gate: pending agreements cover every page until accepted. Its page loads
// only when an agreement is pending (sozlesme_onay_ekrani.tsx).
export { bekleyenSozlesmelerProvider, sozlesmeyiOnayla } from "./bekleyen_sozlesmeler";
export { Sozlesme } from "./sozlesme";
export { SozlesmeKapisi } from "./sozlesme_kapisi";
