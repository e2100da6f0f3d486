// The firm's "more" tab: today's or this week's report in short, the restaurants and the web
// panel's reports, the two settings of firm work and the way back to courier mode.
// 0xE3E4 store, 0xE0B9 external-link, 0xE06F chevron-right, 0xE2A3 chart-column,
// 0xE24A arrow-left-right
import {
  ArrowLeftRight,
  ChartColumn,
  ChevronRight,
  ExternalLink,
  type LucideIcon,
  Store,
} from "lucide-react";
import { useState } from "react";
import { Ortam } from "../../../core/config/ortam";
import { degerVeya, useKapsayici, useRead, useWatch } from "../../../core/durum";
import { Bicim } from "../../../core/formatlama/bicim";
import { AciklamaliAnahtar } from "../../../core/forms/aciklamali";
import { disBaglantiProvider } from "../../../core/platform/dis_baglanti";
import { useBagli } from "../../../core/widgets/bagli";
import { BolumBasligi, IkonKutusu } from "../../../core/widgets/basliklar";
import { useSiparisMetinleri } from "../../../l10n/metinler/siparis";
import { KuryeKarti } from "../../kurye/ortak/kurye_kartlari";
import { AsyncGovde, DegerSatiri, KuryeBaslik } from "../../kurye/ortak/kurye_satirlari";
import { HapSecici, type Secenek } from "../../kurye/ortak/kurye_secicileri";
import { useUstSayfalar } from "../../kurye/ust_sayfalar";
import { islemCalistir } from "../../restoran/ortak/islem";
import { davetKokuProvider } from "../davet/davet_koku";
import { ekipIslemleriProvider } from "../ekip_islemleri";
import { ekipProvider, ekipRaporuProvider } from "../ekip_verisi";
import { type RaporAraligi, raporAraligi } from "../ekip_yan_kayitlari";
import { disariAc } from "../ortak/disari_ac";
import stil from "./firma_daha_ekrani.module.css";
import { FirmaModuDugmesi, useFirmaModunaGec } from "./firma_modu";
import { FirmaRestoranlarEkrani } from "./firma_restoranlar_ekrani";
import sekme from "./firma_sekmeleri.module.css";
import { firmaTercihleriProvider } from "./firma_tercihleri";

export const OTOMATIK_ATAMA_ACIKLAMASI = "Siparişler en uygun kuryeye kendiliğinden teklif edilir.";
export const OTOMATIKTE_ALARM_ACIKLAMASI = "Kapalıysa alarm yalnız otomatik atama kapalıyken çalar";

/** The days of the summary: today, or this week from its Monday to today. */
export function raporGunleri(haftalik: boolean, simdi: Date): RaporAraligi {
  // The moment is passed in, so the result depends on the arguments alone. For Sunday 2026-03-15
  // the week gives 2026-03-09 to 2026-03-15 and today gives 2026-03-15 twice; on a Monday both
  // modes give the same single day.
  return raporAraligi(haftalik ? "buHafta" : "bugun", simdi);
}

/** The web panel's detailed reports: the site's root, else the API host's root. */
export function webRaporAdresi(kok: string | null): string {
  return `${kok ?? `${new URL(Ortam.apiKokeni).origin}/`}ekip/raporlar`;
}

/**
 * Lays out the tab and passes the work on: the summary and the settings watch their own data, the
 * restaurants row opens a page in the stack above, and the web row leaves the app. The last button
 * calls the same mode switch as the header's button, with false for courier mode.
 */
export function FirmaDahaEkrani() {
  const ust = useUstSayfalar();
  const dis = useRead(disBaglantiProvider);
  const kok = useRead(davetKokuProvider);
  const gec = useFirmaModunaGec();
  const ekip = degerVeya(useWatch(ekipProvider));
  // Undefined when there is no team record to show or it comes without counters, and the row then
  // has no value. A count of 0 is a real value and is shown as "0".
  const restoranSayisi = ekip?.sayilar?.restoran;
  return (
    <div className={sekme.ekran} data-testid="firma-daha">
      <KuryeBaslik baslik="Daha fazla" eylemler={[<FirmaModuDugmesi key="mod" firma />]} />
      <div className={sekme.govde}>
        <div className={stil.liste}>
          <BolumBasligi baslik="Raporlar" />
          <FirmaRaporOzeti />
          <KuryeKarti
            icBosluk={0}
            icerik={
              <>
                <MenuSatiri
                  ikon={Store}
                  baslik="Restoranlar"
                  deger={restoranSayisi === undefined ? undefined : String(restoranSayisi)}
                  dokununca={() =>
                    void ust.ac({
                      ad: "firma-restoranlar",
                      etiket: "Restoranlar",
                      // The wrapper calls `kapat` without an argument, whatever the page hands to
                      // its own callback, so nothing is passed on as a result of the page.
                      icerik: (kapat) => <FirmaRestoranlarEkrani kapat={() => kapat()} />,
                    })
                  }
                />
                <hr className={sekme.ayrac} />
                <MenuSatiri
                  ikon={ChartColumn}
                  baslik="Detaylı rapor ve dökümler web'de"
                  disari
                  dokununca={() => disariAc(dis, webRaporAdresi(kok))}
                />
              </>
            }
          />
          <BolumBasligi baslik="Ayarlar" />
          <Ayarlar />
          <button
            type="button"
            className={stil.kuryeModu}
            data-testid="firma-kurye-moduna-gec"
            onClick={() => gec(false)}
          >
            <ArrowLeftRight size={20} aria-hidden />
            Kurye moduna geç
          </button>
        </div>
      </div>
    </div>
  );
}

/**
 * Holds two switches with different homes: automatic assignment is part of the team record on the
 * server, the alarm is a preference kept on the device. Neither has a local copy of its value. A
 * tap only asks for the change and the switch moves when the watched source does, so a refused
 * request leaves it where it was and there is nothing to roll back.
 */
function Ayarlar() {
  const kap = useKapsayici();
  const bagli = useBagli();
  const ekip = degerVeya(useWatch(ekipProvider));
  const tercihler = useWatch(firmaTercihleriProvider);
  // Only a manager of the whole team sets how the team assigns.
  const atamaVar = ekip !== undefined && ekip.grupAdi === undefined;
  // Without a team record `atamaVar` is false, so the card starts with the alarm row alone and the
  // divider goes together with the hidden switch. The constant also narrows `ekip` for TypeScript,
  // which is why `ekip.otomatikAtama` below needs no `?.`; moving the test into a function would
  // lose that.
  return (
    <KuryeKarti
      icBosluk={[8, 0, 8, 0]}
      icerik={
        <>
          {atamaVar && (
            <>
              <div data-testid="firma-otomatik-atama">
                <AciklamaliAnahtar
                  baslik="Otomatik atama"
                  aciklama={OTOMATIK_ATAMA_ACIKLAMASI}
                  deger={ekip.otomatikAtama}
                  degisti={(yeni) =>
                    void islemCalistir(bagli, () =>
                      kap.read(ekipIslemleriProvider).ayarlar({ otomatikAtama: yeni }),
                    )
                  }
                />
              </div>
              <hr className={sekme.ayrac} />
            </>
          )}
          <div data-testid="firma-otomatikte-alarm">
            <AciklamaliAnahtar
              baslik="Otomatik atamada da yeni sipariş alarmı"
              aciklama={OTOMATIKTE_ALARM_ACIKLAMASI}
              deger={tercihler.otomatikteAlarm}
              degisti={(yeni) => void kap.controller(firmaTercihleriProvider).otomatikteAlarm(yeni)}
            />
          </div>
        </>
      }
    />
  );
}

/** A row of the menu card: one button, named by its title and value. */
function MenuSatiri({
  ikon,
  baslik,
  deger,
  disari = false,
  dokununca,
}: {
  ikon: LucideIcon;
  baslik: string;
  /**
   * Undefined leaves the value out of both the row and its spoken name. An empty string would
   * still count as a value and put a trailing comma in the name.
   */
  deger?: string;
  /**
   * Changes only the icon at the end; leaving the app is the work of `dokununca`.
   */
  disari?: boolean;
  dokununca: () => void;
}) {
  // The capital letter matters: JSX takes a lower-case name for an HTML tag, not for a component
  // held in a variable.
  const Son = disari ? ExternalLink : ChevronRight;
  // The `aria-label` replaces the inner text as the button's name, so "Restoranlar" with value "3"
  // is announced as "Restoranlar, 3". Tests find the rows by exactly this name.
  return (
    <button
      type="button"
      className={stil.menuSatiri}
      aria-label={deger === undefined ? baslik : `${baslik}, ${deger}`}
      onClick={dokununca}
    >
      <IkonKutusu ikon={ikon} kucuk />
      <span className={stil.menuBasligi}>{baslik}</span>
      {deger !== undefined && <span className={stil.menuDegeri}>{deger}</span>}
      <Son size={20} className={stil.menuSonu} aria-hidden />
    </button>
  );
}

/**
 * The option values are the `haftalik` flag itself, so the chosen one goes straight into the state
 * setter without a mapping.
 */
const DONEMLER: readonly Secenek<boolean>[] = [
  { deger: false, etiket: "Bugün" },
  { deger: true, etiket: "Bu hafta" },
];

/** Today's or this week's figures; the days are worked out on every build. */
export function FirmaRaporOzeti() {
  const kap = useKapsayici();
  const l = useSiparisMetinleri();
  const [haftalik, setHaftalik] = useState(false);
  // Taken anew on each render, so the first render after midnight already asks for the new day. No
  // timer here causes that render.
  const aralik = raporGunleri(haftalik, new Date());
  // The report belongs to one range: changing the period watches a different provider, and a retry
  // invalidates just the range on screen.
  const rapor = ekipRaporuProvider(aralik);
  const deger = useWatch(rapor);
  // The period selector stands outside `AsyncGovde`, so the period can still be changed while a
  // report loads or has failed. The delivered count is written twice on purpose: one whole phrase
  // such as "Teslim edilen: 12" for screen readers, and a separate figure and label marked
  // `aria-hidden` so that it is not read out again. An unknown average becomes "—" instead of a
  // misleading 0.
  return (
    <div className={stil.rapor}>
      <KuryeKarti
        icerik={
          <div className={stil.raporIci} data-testid="firma-rapor-ozeti">
            <HapSecici
              secenekler={DONEMLER}
              secili={haftalik}
              etiket="Rapor dönemi"
              degisti={setHaftalik}
            />
            <AsyncGovde
              deger={deger}
              tekrarDene={() => kap.invalidate(rapor)}
              veri={({ ozet }) => (
                <div className={stil.raporVerisi}>
                  <p className={stil.teslim}>
                    <span className={stil.gizli}>{`Teslim edilen: ${ozet.teslim}`}</span>
                    <span className={stil.teslimSayisi} aria-hidden>
                      {ozet.teslim}
                    </span>
                    <span className={stil.teslimEtiketi} aria-hidden>
                      Teslim edilen
                    </span>
                  </p>
                  <DegerSatiri etiket="İptal" deger={String(ozet.iptal)} sayisal />
                  <DegerSatiri
                    etiket="Ort. teslim"
                    deger={
                      ozet.ortalamaTeslimDk === undefined
                        ? "—"
                        : l.siparisHazirlikDk(ozet.ortalamaTeslimDk)
                    }
                    sayisal
                  />
                  <DegerSatiri
                    etiket="Restoranlardan"
                    deger={Bicim.tl(ozet.restoranTutari)}
                    sayisal
                  />
                </div>
              )}
            />
          </div>
        }
      />
    </div>
  );
}
