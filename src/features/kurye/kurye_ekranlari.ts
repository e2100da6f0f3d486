// The courier's secondary pages, each a chunk of its own. The route table reaches them through
// this small chunk, so the lists of what each page's chunk needs travel here and not in the
// first script that every visit, signed out too, loads.
export const kazancEkrani = () => import("./kazanc/kazanc_ekrani");
export const gunKapanisiEkrani = () => import("./kazanc/gun_kapanisi_ekrani");
export const gecmisEkrani = () => import("./kazanc/gecmis_ekrani");
export const parolaDegistirEkrani = () => import("./hesap/parola_degistir_ekrani");
export const bildirimTercihleriEkrani = () => import("./hesap/bildirim_tercihleri_ekrani");
export const kurulumSihirbazi = () => import("./hesap/kurulum_sihirbazi");
export const hesapEkrani = () => import("./hesap/hesap_ekrani");
export const belgelerimEkrani = () => import("./belgeler/belgelerim_ekrani");
export const teslimatEkrani = () => import("./paket/teslimat_ekrani");
export const teslimAkisiEkrani = () => import("./teslim/teslim_akisi_ekrani");
