// The forced-update page and the newer version's banner, behind a small chunk of their own, as
// the gates' pages are (routing/kapi_yukleyicileri.ts). Only the phone's version gate imports it.

export const guncellemeEkranlariYukle = () => import("./guncelleme_ekranlari");
