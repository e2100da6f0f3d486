// The restaurant's orders: the order sources' lights and warning above the order list. From
// 1120 px the chosen order opens in a drawer beside the list (the list stays mounted); below
// it the order is a page of its own, "Sipariş", with a way back to the list.
import { useEffect } from "react";
import { useNavigate } from "react-router";
import { yolParcasi } from "../../../core/network/yol";
import { useIkiBolmeli, usePanelGenis } from "../ortak/panel_olculeri";
import { PanelSayfasi } from "../ortak/panel_sayfasi";
import { KaynakSagligi, KaynakUyariBandi } from "./kaynak_uyarilari";
import { SiparisDetayi } from "./siparis_detayi";
import { SiparisGostergeleri, useSiparisBaglami } from "./siparis_gostergeleri";
import { SiparisListesi } from "./siparis_listesi";
import stil from "./siparisler_ekrani.module.css";
import { TakipHatirlatmaBandi } from "./takip_baglantisi";

const LISTE = "/restoran/siparisler";

/** Back to the list: one step back when the list led here, else the list in its place. */
function useListeyeDon(): () => void {
  const git = useNavigate();
  return () => {
    const idx = (window.history.state as { idx?: number } | null)?.idx ?? 0;
    if (idx > 0) void git(-1);
    else void git(LISTE, { replace: true });
  };
}

/** The desk; `id` is the order shown in detail (none for the list alone). */
export function SiparislerEkrani({ id }: { id?: string }) {
  const git = useNavigate();
  const genis = usePanelGenis();
  const iki = useIkiBolmeli();
  const listeyeDon = useListeyeDon();
  const kenar = PanelSayfasi.kenar(genis);
  const kapat = () => void git(LISTE);
  const altBaslik = useSiparisBaglami();

  useEffect(() => {
    if (!iki || id === undefined) return;
    const tus = (e: KeyboardEvent) => {
      if (e.key === "Escape" && !e.defaultPrevented) void git(LISTE);
    };
    window.addEventListener("keydown", tus);
    return () => window.removeEventListener("keydown", tus);
  }, [iki, id, git]);

  if (!iki && id !== undefined) {
    return (
      <PanelSayfasi
        baslik="Sipariş"
        kaydir={false}
        geri={listeyeDon}
        govde={<SiparisDetayi key={id} siparisId={id} cekmecede={false} />}
      />
    );
  }

  const kaynaklar = (
    <div className={stil.kaynaklar} style={{ paddingInline: kenar }}>
      <KaynakSagligi />
      <KaynakUyariBandi />
      <TakipHatirlatmaBandi />
      <SiparisGostergeleri genis={genis} />
    </div>
  );
  const liste = (
    <SiparisListesi
      seciliId={id}
      sec={(s) => void git(`${LISTE}/${yolParcasi(s)}`)}
      ikiBolmeli={iki}
      {...(iki && id !== undefined && { kapat })}
      kenar={kenar}
      bas={genis ? undefined : kaynaklar}
    />
  );
  const sol = genis ? (
    <>
      {kaynaklar}
      {liste}
    </>
  ) : (
    liste
  );
  return (
    <PanelSayfasi
      baslik="Siparişler"
      {...(altBaslik !== undefined && { altBaslik })}
      kaydir={false}
      govde={
        iki ? (
          <div className={stil.ikiBolme}>
            <div className={stil.sol}>{sol}</div>
            {id !== undefined && (
              <aside className={stil.cekmece} aria-label="Sipariş" data-testid="siparis-cekmecesi">
                <SiparisDetayi key={id} siparisId={id} cekmecede kapat={kapat} />
              </aside>
            )}
          </div>
        ) : (
          sol
        )
      }
    />
  );
}
