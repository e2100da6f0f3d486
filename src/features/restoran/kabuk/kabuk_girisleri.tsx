// What the shell keeps and wraps of the order desk's live parts: the incoming orders, the
// alert sound, the incoming calls and the tracking-link reminders.
import type { Kapsayici } from "../../../core/durum";
import { gelenSiparislerProvider } from "../gelen/gelen_siparis_verisi";

export { GelenAramaDinleyici, sonAramalarDiyalogunuAc } from "../gelen/gelen_arama_diyaloglari";
export { type GelenSiparis, yeniGelenVar } from "../gelen/gelen_siparis";
export { gelenSiparislerProvider } from "../gelen/gelen_siparis_verisi";
export { GelenSiparislerKutusu } from "../gelen/gelen_siparisler_kutusu";
export { sesAcikProvider, sesAyariCal } from "../gelen/ses_ayari";

/** Loads the incoming orders again (pull to refresh); never fails. */
export function gelenleriTazele(kap: Pick<Kapsayici, "controller">): Promise<void> {
  return kap.controller(gelenSiparislerProvider).tazele();
}

export { takipHatirlatmaProvider } from "../siparis/takip_baglantisi";
