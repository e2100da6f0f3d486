// "Sipariş sayfam": the restaurant's own public order page, run from two tabs: the page itself
// (link, open switch, look, preview, QR code) and its menu. Each tab scrolls on its own; the
// page record is watched by the first tab only, so it loads again when that tab comes back.
import { type ReactNode, useState } from "react";
import { useKapsayici, useWatch } from "../../../core/durum";
import { AsyncGorunum } from "../ortak/islem";
import { IcerikGecisi } from "../ortak/panel_hareketleri";
import { usePanelGenis } from "../ortak/panel_olculeri";
import { IkiSutun, PanelGenisligi, PanelSayfasi } from "../ortak/panel_sayfasi";
import { type SecenekOgesi, SegmentSecici } from "../ortak/panel_secicileri";
import { AyarFormu } from "./ayar_formu";
import { BaglantiKarti, QrKarti } from "./baglanti_karti";
import { MenuYonetimi } from "./menu_yonetimi";
import { Onizleme } from "./onizleme";
import stil from "./sayfam.module.css";
import { vitrinProvider } from "./vitrin_verisi";

/** From this width the settings tab stands in two columns. */
export const IKI_SUTUN = 900;
const MAKS = 1280;

const SEKMELER: readonly SecenekOgesi<number>[] = [
  { deger: 0, etiket: "Sayfa" },
  { deger: 1, etiket: "Menü" },
];

/** The "Sayfa" tab: the page record's cards in two columns from 900 px. */
export function SayfaAyarlari() {
  const k = useKapsayici();
  const deger = useWatch(vitrinProvider);
  return (
    <AsyncGorunum
      deger={deger}
      yenidenDene={() => k.invalidate(vitrinProvider)}
      veri={(v) => (
        <IkiSutun
          esik={IKI_SUTUN}
          sagGenislik={420}
          sol={
            <div className={stil.sutun}>
              <BaglantiKarti vitrin={v} />
              <AyarFormu vitrin={v} />
            </div>
          }
          sag={
            <div className={stil.sutun}>
              <Onizleme vitrin={v} />
              {v.adres !== "" && <QrKarti adres={v.adres} slug={v.slug} />}
            </div>
          }
        />
      )}
    />
  );
}

function Sekme({ children }: { children?: ReactNode }) {
  const kenar = PanelSayfasi.kenar(usePanelGenis());
  return (
    <div className={stil.sekme} style={{ paddingInline: kenar }} data-testid="sayfam-sekmesi">
      <PanelGenisligi maksGenislik={MAKS}>{children}</PanelGenisligi>
    </div>
  );
}

export function SayfamEkrani() {
  const [sekme, setSekme] = useState(0);
  const kenar = PanelSayfasi.kenar(usePanelGenis());
  return (
    <PanelSayfasi
      baslik="Sipariş sayfam"
      altBaslik="Müşterilerinizin doğrudan sipariş verdiği sayfa: bağlantı, görünüm, QR kod ve menü."
      kaydir={false}
      maksGenislik={MAKS}
      govde={
        <div className={stil.sayfa}>
          <div className={stil.sekmeler} style={{ paddingInline: kenar }}>
            <PanelGenisligi maksGenislik={MAKS}>
              <SegmentSecici secenekler={SEKMELER} secili={sekme} degisti={setSekme} />
            </PanelGenisligi>
          </div>
          <div className={stil.icerik}>
            <IcerikGecisi kimlik={sekme} doldur>
              <Sekme>{sekme === 0 ? <SayfaAyarlari /> : <MenuYonetimi />}</Sekme>
            </IcerikGecisi>
          </div>
        </div>
      }
    />
  );
}
