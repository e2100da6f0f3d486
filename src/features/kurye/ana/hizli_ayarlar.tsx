// The quick settings of the courier home: a floating button that opens a sheet with the
// appearance, the driving switches, the navigation application, the notification test and the
// day's closing, so none of them needs leaving the home.
// 0xE29A sliders-horizontal, 0xE123 navigation, 0xE224 bell-ring, 0xE2B7 calendar-check
import { BellRing, CalendarCheck, Navigation, SlidersHorizontal } from "lucide-react";
import { useInRouterContext, useNavigate } from "react-router";
import { useKapsayici, useWatch } from "../../../core/durum";
import {
  type AltSayfaBaglami,
  altSayfaAc,
  useAltSayfaBaglami,
} from "../../../core/widgets/alt_sayfa";
import { GUN_KAPANISI_YOLU, gunKapanisiVarProvider } from "../kazanc/kazanc_yollari";
import { AyarSatiri } from "../ortak/ayar_satiri";
import { YuzenDugme } from "../ortak/kurye_dugmeleri";
import { AltSayfaIcerigi } from "../ortak/kurye_satirlari";
import { navigasyonEtiketi, navigasyonSec, navigasyonTercihiProvider } from "../ortak/navigasyon";
import { TemaModuSecimi } from "../ortak/tema_modu_secimi";
import stil from "./hizli_ayarlar.module.css";
import { SurusAyarlari } from "./surus_ayarlari";

export function HizliAyarDugmesi() {
  const baglam = useAltSayfaBaglami();
  return (
    <YuzenDugme
      ikon={SlidersHorizontal}
      ipucu="Hızlı ayarlar"
      testId="hizli-ayarlar"
      basildiginda={() => void hizliAyarlarAc(baglam)}
    />
  );
}

/** Opens the quick-settings sheet; settles when it closes. */
export async function hizliAyarlarAc(baglam: AltSayfaBaglami): Promise<void> {
  await altSayfaAc<void>(baglam, {
    baslik: "Hızlı ayarlar",
    testId: "hizli-ayarlar-sayfasi",
    icerik: (sayfa) => <HizliAyarlar kapat={() => sayfa.kapat()} />,
  });
}

/** The rows that open a page push it on the router around the sheet, when there is one. */
function HizliAyarlar({ kapat }: { kapat: () => void }) {
  return useInRouterContext() ? (
    <YonlendiriciIle kapat={kapat} />
  ) : (
    <HizliAyarlarGovdesi kapat={kapat} git={() => {}} />
  );
}

function YonlendiriciIle({ kapat }: { kapat: () => void }) {
  const git = useNavigate();
  return <HizliAyarlarGovdesi kapat={kapat} git={(yol) => void git(yol)} />;
}

function HizliAyarlarGovdesi({ kapat, git }: { kapat: () => void; git: (yol: string) => void }) {
  const kapsayici = useKapsayici();
  const altSayfa = useAltSayfaBaglami();
  const tercih = useWatch(navigasyonTercihiProvider);
  // No row leads to a page that is not built yet.
  const gunKapanisiVar = useWatch(gunKapanisiVarProvider);
  const kapatipGit = (yol: string) => {
    kapat();
    git(yol);
  };
  return (
    <AltSayfaIcerigi
      icerik={
        <div className={stil.icerik}>
          <TemaModuSecimi />
          <div className={stil.ara12} />
          <SurusAyarlari />
          <hr className={stil.ayirici} />
          <AyarSatiri
            testId="hizli-navigasyon"
            ikon={Navigation}
            baslik="Navigasyon uygulaması"
            altBaslik={
              tercih === null ? "Seçilmedi; ilk yol tarifinde sorulur" : navigasyonEtiketi(tercih)
            }
            basildiginda={() => void navigasyonSec({ kapsayici, altSayfa })}
          />
          <AyarSatiri
            testId="hizli-bildirim-testi"
            ikon={BellRing}
            baslik="Bildirim testi"
            altBaslik="Yeni paket bildirimi telefonunuza ulaşıyor mu?"
            basildiginda={() => kapatipGit("/kurye/bildirimler")}
          />
          {gunKapanisiVar && (
            <AyarSatiri
              testId="hizli-gun-kapanisi"
              ikon={CalendarCheck}
              baslik="Gün kapanışı"
              basildiginda={() => kapatipGit(GUN_KAPANISI_YOLU)}
            />
          )}
        </div>
      }
    />
  );
}
