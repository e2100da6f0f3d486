// The team's prices page: a pool team's one price, or a firm's tariffs. Each editor is keyed by
// the team (and, for a firm, its mode), so a reload of the same team keeps what is typed and a
// change of team or mode starts afresh.
import { degerVeya, useKapsayici, useWatch } from "../../../core/durum";
import { Bicim } from "../../../core/formatlama/bicim";
import { PanelTemasi } from "../../../core/theme/panel_temasi";
import { AnaBolge } from "../../../core/widgets/ana_bolge";
import { useEkipMetinleri } from "../../../l10n/metinler/ekip";
import { AsyncGorunum } from "../../restoran/ortak/islem";
import { YonetimIcerik, YonetimSayfasi } from "../../yonetim/ortak/yonetim_sayfasi";
import { ekipProvider } from "../ekip_verisi";
import { EkipFiyatFormu } from "./ekip_fiyat_formu";
import { FirmaFiyatlari } from "./firma_fiyatlari";

export const FIRMA_ALT_BASLIGI =
  "Restoranın ödediği ve kuryeye düşen ücret. Mesafe ve hava kendiliğinden eklenir; tutarları siz belirlersiniz.";

/** The page in the team panel. */
export function EkipFiyatlarEkrani() {
  return <FiyatlarSayfasi geri={false} />;
}

function FiyatlarSayfasi({ geri }: { geri: boolean }) {
  const k = useKapsayici();
  const m = useEkipMetinleri();
  const durum = useWatch(ekipProvider);
  const ekip = degerVeya(durum);
  const altBaslik =
    ekip === undefined
      ? undefined
      : ekip.mod === "firma"
        ? FIRMA_ALT_BASLIGI
        : m.ekipFiyatOzeti(
            Bicim.tl(ekip.fiyat.taban),
            Bicim.tl(ekip.fiyat.kmBasi),
            Bicim.tl(ekip.fiyat.komisyon),
          );
  return (
    <YonetimSayfasi
      baslik="Fiyatlar"
      altBaslik={altBaslik}
      geri={geri}
      icerik={
        <YonetimIcerik
          cocuklar={
            <AsyncGorunum
              deger={durum}
              yenidenDene={() => k.invalidate(ekipProvider)}
              veri={(e) =>
                e.mod === "firma" ? (
                  <FirmaFiyatlari key={`firma-${e.id}`} ekip={e} />
                ) : (
                  <EkipFiyatFormu key={e.id} ekip={e} />
                )
              }
            />
          }
        />
      }
    />
  );
}

/** The same page in the courier application: a full-screen page with a back button. */
export function KuryeEkipFiyatlarEkrani() {
  return (
    <PanelTemasi>
      <AnaBolge style={{ height: "100%" }}>
        <FiyatlarSayfasi geri />
      </AnaBolge>
    </PanelTemasi>
  );
}
