// The quick settings of the courier home: a floating button that opens a sheet with the
// appearance, the driving switches, the navigation application, the notification test and the
// day's closing, so none of them needs leaving the home.
// 0xE29A sliders-horizontal, 0xE123 navigation, 0xE224 bell-ring, 0xE2B7 calendar-check,
// 0xE06F chevron-right
import {
  BellRing,
  CalendarCheck,
  ChevronRight,
  type LucideIcon,
  Navigation,
  SlidersHorizontal,
} from "lucide-react";
import { useInRouterContext, useNavigate } from "react-router";
import { useKapsayici, useWatch } from "../../../core/durum";
import { BasmaOlcegi } from "../../../core/hareket/vurgu";
import {
  type AltSayfaBaglami,
  altSayfaAc,
  useAltSayfaBaglami,
} from "../../../core/widgets/alt_sayfa";
import { IkonKutusu } from "../../../core/widgets/basliklar";
import { GUN_KAPANISI_YOLU, gunKapanisiVarProvider } from "../kazanc/kazanc_yollari";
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

function Satir({
  testId,
  ikon,
  baslik,
  altBaslik,
  basildiginda,
}: {
  testId: string;
  ikon: LucideIcon;
  baslik: string;
  altBaslik?: string;
  basildiginda: () => void;
}) {
  return (
    <BasmaOlcegi olcek={0.985}>
      <button type="button" className={stil.satir} data-testid={testId} onClick={basildiginda}>
        <IkonKutusu ikon={ikon} />
        <span className={stil.metinler}>
          <span className={stil.baslik}>{baslik}</span>
          {altBaslik !== undefined && <span className={stil.altBaslik}>{altBaslik}</span>}
        </span>
        <ChevronRight size={20} className={stil.ok} aria-hidden />
      </button>
    </BasmaOlcegi>
  );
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
          <Satir
            testId="hizli-navigasyon"
            ikon={Navigation}
            baslik="Navigasyon uygulaması"
            altBaslik={
              tercih === null ? "Seçilmedi; ilk yol tarifinde sorulur" : navigasyonEtiketi(tercih)
            }
            basildiginda={() => void navigasyonSec({ kapsayici, altSayfa })}
          />
          <Satir
            testId="hizli-bildirim-testi"
            ikon={BellRing}
            baslik="Bildirim testi"
            altBaslik="Yeni paket bildirimi telefonunuza ulaşıyor mu?"
            basildiginda={() => kapatipGit("/kurye/bildirimler")}
          />
          {gunKapanisiVar && (
            <Satir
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
