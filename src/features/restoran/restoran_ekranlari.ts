// The restaurant's pages beyond the orders, each a chunk of its own. The route table reaches
// them through this small chunk, so the lists of what each page's chunk needs travel here and
// not in the first script that every visit, signed out too, loads.
export const hesapEkrani = () => import("./hesap/hesap_ekrani");
export const odemeYapEkrani = () => import("./hesap/odeme_yap_ekrani");
export const nakitEkrani = () => import("./nakit/nakit_ekrani");
export const ayarlarEkrani = () => import("./ayarlar/ayarlar_ekrani");
export const paketEkrani = () => import("./paket/paket_ekrani");
export const musteriRehberiEkrani = () => import("./musteriler/musteri_rehberi_ekrani");
export const sayfamEkrani = () => import("./sayfam/sayfam_ekrani");
