// The gates' covering pages, each behind a small chunk of its own. What a page imports is listed
// for preloading where its import stands: standing here, the lists come with the page, one small
// request before it, and are not part of the first script every visit loads.

/** An agreement to accept. */
export const sozlesmeOnayEkraniYukle = () => import("../sozlesme/sozlesme_onay_ekrani");
