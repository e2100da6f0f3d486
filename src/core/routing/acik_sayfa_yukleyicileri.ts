// The signed-out pages a visitor reaches by a link or a button (registration, a new password,
// the application, a team's invitation, a short tracking link, a payment's result), each behind
// a chunk of its own. What a page imports is listed for preloading where its import stands:
// standing here, the lists come with the first of these pages, one small request before it,
// and are not part of the first script every visit loads.

export const kayitEkraniYukle = () => import("../../features/giris/kayit_ekrani");

export const parolaSifirlamaYukle = () => import("../../features/giris/parola_sifirlama_ekrani");

export const basvuruEkraniYukle = () => import("../../features/basvuru/basvuru_ekrani");

export const ekipEkranlariYukle = () => import("../../features/ekip/ekip_ekranlari");

export const kisaTakipYukle = () => import("../../features/vitrin/kisa_takip_ekrani");

export const odemeSonucuYukle = () => import("../../features/vitrin/odeme_sonuc_ekrani");
