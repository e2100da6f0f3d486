// The restaurant's orders until the full desk takes this page: the order sources' lights and
// warning above the order list; a row opens its order at "/restoran/siparisler/<id>".
import { useNavigate } from "react-router";
import { yolParcasi } from "../../../core/network/yol";
import { usePanelGenis } from "../ortak/panel_olculeri";
import { PanelSayfasi } from "../ortak/panel_sayfasi";
import { KaynakSagligi, KaynakUyariBandi } from "./kaynak_uyarilari";
import { SiparisListesi } from "./siparis_listesi";
import stil from "./siparisler_ekrani.module.css";

/** The desk; `id` is the order shown in detail (none for the list alone). */
export function SiparislerEkrani({ id }: { id?: string }) {
  const git = useNavigate();
  const genis = usePanelGenis();
  const kenar = PanelSayfasi.kenar(genis);
  const kaynaklar = (
    <div className={stil.kaynaklar} style={{ paddingInline: kenar }}>
      <KaynakSagligi />
      <KaynakUyariBandi />
    </div>
  );
  const liste = (
    <SiparisListesi
      seciliId={id}
      sec={(s) => void git(`/restoran/siparisler/${yolParcasi(s)}`)}
      ikiBolmeli={false}
      kenar={kenar}
      bas={genis ? undefined : kaynaklar}
    />
  );
  return (
    <PanelSayfasi
      baslik="Siparişler"
      kaydir={false}
      govde={
        genis ? (
          <>
            {kaynaklar}
            {liste}
          </>
        ) : (
          liste
        )
      }
    />
  );
}
