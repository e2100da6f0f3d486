import { useEffect } from "react";
import { BildirimServisi } from "../bildirim/bildirim_servisi";
import { HareketKoku } from "../hareket/hareket_koku";
import { KisaBildirimKatmani } from "../widgets/kisa_bildirim";
import { type KokBaglantiAyari, useKokBaglantilari } from "./kok_baglantilari";

type Yonlendirme = Parameters<typeof useKokBaglantilari>[0];

/**
 * The root's services that no first frame needs, loaded after it: notifications (channels,
 * then the permission prompt and push), error reports and the freeze watchdog, the ties of
 * `useKokBaglantilari`, and the short notices' layer. Notices asked for before it came are
 * shown once it is there.
 */
export function KokHizmetleri({
  yonlendirici,
  ayar,
}: {
  yonlendirici: Yonlendirme;
  ayar?: KokBaglantiAyari;
}) {
  const servis = ayar?.servis ?? BildirimServisi.ornek;
  useEffect(() => {
    void servis.baslat({ ilkKare: Promise.resolve() });
  }, [servis]);
  useKokBaglantilari(yonlendirici, ayar);
  return (
    <HareketKoku>
      <KisaBildirimKatmani />
    </HareketKoku>
  );
}
