// The introduction's parts after its first view (below the fold, the floating WhatsApp button),
// each behind a chunk of its own. What a part imports
// is listed for preloading where its import stands; the panel demo's list alone names some 160
// files. Standing here, the lists load with the parts, after the first view, and are not part
// of the first script every visit loads.

export const demoYukle = () => import("./demo");

export const tanitimBolumleriniYukle = () => import("./tanitim_bolumleri");

export const whatsappDugmesiniYukle = () => import("./whatsapp_dugmesi");
