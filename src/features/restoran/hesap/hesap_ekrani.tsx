// "Hesap": what the restaurant owes the platform, its periods, movements and transfer notices.
// A restaurant working with a courier firm pays the firm and sees only the firm, the cash its
// couriers hold and, when there are any, its closed periods. Nothing here polls: the account
// follows live events, reconnection and a pull.
import { useNavigate } from "react-router";
import { degerVeya, useController, useKapsayici, useWatch } from "../../../core/durum";
import { disaridakiNakitProvider } from "../nakit/disaridaki_nakit";
import { FirmaBilgiKutusu } from "../ortak/panel_bloklari";
import { IkiSutun, PanelSayfasi } from "../ortak/panel_sayfasi";
import type { CariHesap } from "./cari_hesap";
import { DonemlerKarti } from "./donemler_karti";
import { HareketTablosu } from "./hareket_tablosu";
import { HavaleBildirimleriKarti } from "./havale_kartlari";
import stil from "./hesap_ekrani.module.css";
import { odemeAcik } from "./hesap_gorunumu";
import { hareketlerProvider } from "./hesap_hareketi";
import { donemlerProvider, hesapProvider } from "./hesap_verisi";
import { HesapGostergeleri, HesapVitrini, NakitGostergesi, VadeUyarisi } from "./hesap_vitrini";

/** The payment screen, a child of this page that comes in over it. */
export const ODEME_YOLU = "/restoran/hesap/ode";

export function HesapEkrani() {
  const k = useKapsayici();
  const hesap = degerVeya(useWatch(hesapProvider));
  const denetleyici = useController(hesapProvider);
  const firmali = hesap?.firma != null;
  return (
    <PanelSayfasi
      baslik="Hesap"
      altBaslik={
        firmali
          ? "Kurye firmanızla çalışıyorsunuz; ödemeler firmayla yapılır."
          : "Dönem borcunuz, 15 günlük hesap dönemleri, ödemeleriniz ve tüm hesap hareketleri."
      }
      maksGenislik={1280}
      yenile={async () => {
        k.invalidate(disaridakiNakitProvider);
        await denetleyici.tazele();
      }}
      // The movements' card holds their list; the page only asks it for more, and holds nothing
      // of it itself, so the firm view lets the movements go.
      sonaYaklasinca={firmali ? undefined : () => void k.controller(hareketlerProvider).dahaYukle()}
      govde={hesap && firmali ? <FirmaHesabi hesap={hesap} /> : <HavuzHesabi hesap={hesap} />}
    />
  );
}

function HavuzHesabi({ hesap }: { hesap: CariHesap | undefined }) {
  const git = useNavigate();
  const ode = () => void git(ODEME_YOLU);
  const g = hesap?.durduruldu ? hesap.gecikmis : null;
  return (
    <div className={stil.govde}>
      {hesap && g && (
        <div className={stil.uyari}>
          <VadeUyarisi
            tutar={g.tutar}
            vade={g.vade}
            odemeYap={odemeAcik(hesap) ? ode : undefined}
          />
        </div>
      )}
      <HesapVitrini odemeYap={ode} />
      <div className={stil.gostergeler}>
        <HesapGostergeleri />
      </div>
      <DonemlerKarti />
      <div className={stil.ikiSutun}>
        <IkiSutun
          esik={900}
          solFlex={2}
          sagGenislik={360}
          sol={<HareketTablosu />}
          sag={<HavaleBildirimleriKarti />}
        />
      </div>
    </div>
  );
}

function FirmaHesabi({ hesap }: { hesap: CariHesap }) {
  const donemler = degerVeya(useWatch(donemlerProvider));
  const firma = hesap.firma!;
  return (
    <div className={stil.govde}>
      <FirmaBilgiKutusu firma={firma} />
      <div className={stil.firmaNakit}>
        <NakitGostergesi />
      </div>
      {donemler !== undefined && donemler.length > 0 && (
        <div className={stil.firmaDonemler}>
          <DonemlerKarti />
        </div>
      )}
    </div>
  );
}
