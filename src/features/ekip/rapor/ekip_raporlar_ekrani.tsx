// The team's reports: the orders closed in a chosen period (a preset or a free range, one
// group or all), as key figures, orders by hour and tables; the same report as a CSV or PDF.
// 0xE0CC file-spreadsheet, 0xE0C0 file-text, 0xE1A4 users
import { FileSpreadsheet, FileText, Users } from "lucide-react";
import { useState } from "react";
import {
  AsyncDeger,
  degerVeya,
  holder,
  useKapsayici,
  useRead,
  useWatch,
} from "../../../core/durum";
import { Bicim } from "../../../core/formatlama/bicim";
import { hataMesaji } from "../../../core/network/hata_mesaji";
import { dosyaKaydet } from "../../../core/platform/dosya_kaydet";
import { useBagli } from "../../../core/widgets/bagli";
import { butonStili } from "../../../core/widgets/butonlar";
import { useEkipMetinleri } from "../../../l10n/metinler/ekip";
import { AsyncGorunum, bildir } from "../../restoran/ortak/islem";
import { FiltreSekmeleri } from "../../yonetim/ortak/filtre_sekmeleri";
import { useAcilirMenu } from "../../yonetim/ortak/panel_ogeleri";
import { TarihSecici } from "../../yonetim/ortak/tarih_girdileri";
import {
  AracSatiri,
  kompaktDugmeStili,
  SayfaEylemi,
  YonetimIcerik,
  YonetimSayfasi,
} from "../../yonetim/ortak/yonetim_sayfasi";
import { ekipIslemleriProvider, type RaporDosyaTuru } from "../ekip_islemleri";
import { ekipGruplariProvider, ekipProvider, ekipRaporuProvider } from "../ekip_verisi";
import { type EkipGrubu, gunSorgusu, type RaporDonemi } from "../ekip_yan_kayitlari";
import stil from "./rapor.module.css";
import { RaporGovdesi } from "./rapor_govdesi";
import { _secim, DONEM_ETIKETLERI, gecerliGrup } from "./rapor_modeli";

/**
 * Keyed by the file type, so adding a type without its MIME entry does not compile.
 */
const MIME: Readonly<Record<RaporDosyaTuru, string>> = {
  pdf: "application/pdf",
  csv: "text/csv",
};

/** Stands for the group list of a user who sees one group only: never loaded, empty. */
const GRUP_YOK = holder(() => AsyncDeger.veri<readonly EkipGrubu[]>([]), {
  keepAlive: true,
  ad: "raporGrupYok",
});

/**
 * Turns the chosen period, days and group into one selection, watches the report for it, and hands
 * the result to RaporGovdesi. Changing any of the choices changes the selection and with it the
 * report being watched.
 */
export function EkipRaporlarEkrani() {
  const k = useKapsayici();
  const m = useEkipMetinleri();
  const islemler = useRead(ekipIslemleriProvider);
  const ekran = useBagli();
  const ekip = degerVeya(useWatch(ekipProvider));
  // False while the team is still unknown, so the group list is requested only once it is clear
  // that the user is not bound to a single group.
  const tamEkip = ekip !== undefined && ekip.grupKapsami === undefined;
  // The hook runs on every render and only its argument changes, because hooks may not be called
  // conditionally. A list without a value yet counts as empty.
  const gruplar = degerVeya(useWatch(tamEkip ? ekipGruplariProvider : GRUP_YOK)) ?? [];
  const [donem, setDonem] = useState<RaporDonemi>("bugun");
  // The free days are kept apart from the period: switching to "Bu ay" ignores them but does not
  // clear them. Null means not chosen, and then today is used.
  const [ozelBaslangic, setOzelBaslangic] = useState<Date | null>(null);
  const [ozelBitis, setOzelBitis] = useState<Date | null>(null);
  const [seciliGrup, setSeciliGrup] = useState<string | null>(null);
  const [indiriliyor, setIndiriliyor] = useState(false);

  // A group that left the list (deleted meanwhile) is no longer asked for: all groups again.
  const grupId = gecerliGrup(seciliGrup, gruplar);
  // Setting state while rendering makes React render again at once. The condition keeps this from
  // looping: after the call seciliGrup is null. Without the reset, a group that came back to the
  // list would be selected again by itself.
  if (seciliGrup !== null && grupId === null) setSeciliGrup(null);

  const girdi = { donem, ozelBaslangic, ozelBitis, grupId };
  // The range is worked out on each render from the current time, so "Bugün" moves on to the new
  // day with the first render after midnight.
  const secim = _secim(girdi, new Date());
  const rapor = useWatch(ekipRaporuProvider(secim));

  // Fetches the file and then saves it. Both steps are inside the try, so a failure of either
  // becomes a notice.
  const indir = async (tur: RaporDosyaTuru) => {
    // Computed again at the press, since the page may have stood open since its last render. The
    // request and the file name use this same s, so the name always states the days that were
    // asked for.
    const s = _secim(girdi, new Date());
    setIndiriliyor(true);
    try {
      const baytlar = await islemler.raporDosyasi(s, tur);
      const ad = m.ekipRaporDosyaAdi(gunSorgusu(s.baslangic), gunSorgusu(s.bitis), tur);
      await dosyaKaydet(k, ad, baytlar, MIME[tur]);
    } catch (e) {
      // The user may have left the page during the wait. Then the error is not shown and no state
      // is set; a file that has arrived is still saved.
      if (ekran.current) bildir(hataMesaji(e));
    } finally {
      if (ekran.current) setIndiriliyor(false);
    }
  };

  const arac = [
    <FiltreSekmeleri
      key="donem"
      secenekler={DONEM_ETIKETLERI}
      secili={donem}
      degisti={setDonem}
      etiket="Dönem"
    />,
  ];
  // The pickers show the days of the computed selection, not the raw state, so a day not chosen
  // yet appears as today.
  if (donem === "aralik") {
    arac.push(
      <TarihSecici
        key="bas"
        etiket="Başlangıç"
        secili={secim.baslangic}
        degisti={(t) => {
          // A null from the picker changes nothing; the day chosen before stays.
          if (t !== null) setOzelBaslangic(t);
        }}
      />,
      <TarihSecici
        key="son"
        etiket="Bitiş"
        secili={secim.bitis}
        degisti={(t) => {
          if (t !== null) setOzelBitis(t);
        }}
      />,
    );
  }
  // An empty list hides the chooser. That covers a team without groups, a list still loading and a
  // user bound to one group.
  if (gruplar.length > 0) {
    arac.push(<GrupSecici key="grup" gruplar={gruplar} secili={grupId} degisti={setSeciliGrup} />);
  }

  // One flag turns off both download actions, so a CSV and a PDF never run together. Refreshing
  // and "Tekrar dene" both invalidate the report of the current selection only; the group list is
  // not reloaded.
  return (
    <YonetimSayfasi
      baslik="Raporlar"
      altBaslik={m.ekipDonemAraligi(Bicim.tarih(secim.baslangic), Bicim.tarih(secim.bitis))}
      eylemler={[
        <SayfaEylemi
          key="excel"
          ikon={FileSpreadsheet}
          etiket="Excel"
          basildi={indiriliyor ? null : () => void indir("csv")}
        />,
        <SayfaEylemi
          key="pdf"
          ikon={FileText}
          etiket="PDF"
          basildi={indiriliyor ? null : () => void indir("pdf")}
        />,
      ]}
      icerik={
        <YonetimIcerik
          yenile={async () => k.invalidate(ekipRaporuProvider(secim))}
          cocuklar={
            <div className={stil.sayfa}>
              <AracSatiri sol={arac} />
              <AsyncGorunum
                deger={rapor}
                yenidenDene={() => k.invalidate(ekipRaporuProvider(secim))}
                veri={(r) => (
                  <RaporGovdesi
                    rapor={r}
                    firma={ekip?.mod === "firma"}
                    gruplarVar={gruplar.length > 0}
                  />
                )}
              />
            </div>
          }
        />
      }
    />
  );
}

/** The group chooser: a button naming the chosen group, and a menu of "Tüm gruplar" and each. */
export function GrupSecici({
  gruplar,
  secili,
  degisti,
}: {
  gruplar: readonly EkipGrubu[];
  /**
   * The id of the chosen group, or null for all groups; degisti reports in the same terms.
   */
  secili: string | null;
  degisti: (id: string | null) => void;
}) {
  // The ref and the key handler sit on the element around both button and menu, so keys pressed in
  // either one reach the handler.
  const { acik, setAcik, kap, menuId, tus, kapat } = useAcilirMenu();
  // An id that is not in the list falls back to the text for all groups, the same as null.
  const ad = gruplar.find((g) => g.id === secili)?.ad ?? "Tüm gruplar";
  // Choosing the entry that is already selected also goes through here: it reports the same value
  // and closes the menu.
  const sec = (id: string | null) => {
    degisti(id);
    kapat();
  };
  // The menu is in the page only while open, so aria-controls is set only then; otherwise it would
  // point to an id that does not exist.
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: arrow keys and Escape of the menu
    <div ref={kap} className={stil.grupSecici} onKeyDown={tus}>
      <button
        type="button"
        className={butonStili.ikincil}
        style={kompaktDugmeStili}
        title="Grup"
        aria-haspopup="menu"
        aria-expanded={acik}
        aria-controls={acik ? menuId : undefined}
        onClick={() => setAcik((a) => !a)}
      >
        <Users size={16} aria-hidden /> {ad}
      </button>
      {acik && (
        <div id={menuId} role="menu" aria-label="Grup" className={stil.grupMenusu}>
          <button
            type="button"
            role="menuitem"
            className={stil.grupOgesi}
            onClick={() => sec(null)}
          >
            Tüm gruplar
          </button>
          {gruplar.map((g) => (
            <button
              key={g.id}
              type="button"
              role="menuitem"
              className={stil.grupOgesi}
              onClick={() => sec(g.id)}
            >
              {g.ad}
            </button>
          ))}
        </div>
      )}
    </div>
  );
}
