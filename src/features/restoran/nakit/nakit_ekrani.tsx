// "Dışarıdaki nakit": the couriers holding the restaurant's cash, the active hand-over codes,
// and per courier the way to take cash back by a code. The data follows the live events; the
// page itself polls nothing.
// 0xE052 banknote
// 0xE133 phone
// 0xE20F ticket
import { Banknote, Phone, Ticket } from "lucide-react";
import { degerVeya, useController, useKapsayici, useRead, useWatch } from "../../../core/durum";
import { Bicim } from "../../../core/formatlama/bicim";
import { useAltSayfaBaglami } from "../../../core/widgets/alt_sayfa";
import { butonStili } from "../../../core/widgets/butonlar";
import { useKutuGenisligi } from "../../../core/widgets/genislik";
import { useRestoranMetinleri } from "../../../l10n/metinler/restoran";
import { AsyncGorunum, IslemButonu, onayIste } from "../ortak/islem";
import { BolumKarti, IkiSutun, PanelSayfasi } from "../ortak/panel_sayfasi";
import { KpiSatiri, PanelKpi } from "../ortak/panel_secicileri";
import { telefonAramaProvider } from "../ortak/panel_servisleri";
import {
  BasHarfler,
  PanelBosDurum,
  PanelIkonDugmesi,
  TabloBasligi,
  TabloSatiri,
  type TabloSutunu,
} from "../ortak/panel_tablolari";
import { pozitif, tutarTopla } from "../ortak/panel_verisi";
import {
  type DisaridakiNakit,
  disaridakiNakitProvider,
  EldenTeslimKodu,
  eldenTeslimIslemleriProvider,
  type NakitKuryesi,
} from "./disaridaki_nakit";
import { eldenTeslimDiyalogunuAc } from "./elden_teslim_diyalogu";
import { KodGosterimi } from "./kod_gosterimi";
import stil from "./nakit_ekrani.module.css";

/** What the page shows of the data, derived at each build. */
export function nakitGorunumu(veri: DisaridakiNakit, simdi: Date) {
  // A listed courier may hold nothing; such a row has nothing to hand over and is left out.
  const kuryeler = veri.kuryeler.filter((k) => pozitif(k.acikNakit));
  // The earnings are summed over the couriers kept above, so they match the rows on screen.
  // Unknown earnings are skipped: 40.10, none and 0.90 give 41.00. A code counts as active only
  // before its expiry instant.
  return {
    kuryeler,
    kodlar: veri.kodlar.filter((k) => EldenTeslimKodu.gecerli(k, simdi)),
    hakedis: tutarTopla(kuryeler.flatMap((k) => (k.hakedis === undefined ? [] : [k.hakedis]))),
  };
}

/** Below this width the courier table keeps two columns. */
const DAR_TABLO = 640;

/**
 * The order and number of columns must match the cells KuryeTablosu builds for the narrow layout.
 * Earnings and the action have no column here and move into the two cells.
 */
const DAR_SUTUNLAR: readonly TabloSutunu[] = [
  { baslik: "Kurye", esnek: 3 },
  { baslik: "Açık nakit", esnek: 2, sag: true },
];
/**
 * Four columns for the four wide cells; the last has no title because it holds the buttons.
 */
const GENIS_SUTUNLAR: readonly TabloSutunu[] = [
  { baslik: "Kurye", esnek: 3 },
  { baslik: "Açık nakit", esnek: 1, genislik: 120, sag: true },
  { baslik: "Hakediş", esnek: 1, genislik: 120, sag: true },
  { baslik: "", esnek: 1, genislik: 184, sag: true },
];

/**
 * Draws the page frame and the subtitle, and leaves loading, error and data states to
 * AsyncGorunum. The subtitle is worked out here because it sits in the header, outside the part
 * that AsyncGorunum replaces.
 */
export function NakitEkrani() {
  const l = useRestoranMetinleri();
  const deger = useWatch(disaridakiNakitProvider);
  const nakit = useController(disaridakiNakitProvider);
  const k = useKapsayici();
  const veri = degerVeya(deger);
  const simdi = new Date();
  // Without any data yet there is no view, and so no subtitle either.
  const gorunum = veri ? nakitGorunumu(veri, simdi) : undefined;

  // The count is of couriers with cash, while the amount is the server's total and is not added up
  // here. Two couriers with 150.00 and 100.00 and a total of 250.00 read "2 kuryede toplam 250,00
  // ₺ nakdiniz var".
  const altBaslik =
    veri && gorunum
      ? gorunum.kuryeler.length === 0
        ? "Kuryelerde nakdiniz yok"
        : l.restoranNakitOzeti(gorunum.kuryeler.length, Bicim.tl(veri.toplam))
      : undefined;

  // The two ways to load again differ: the page's refresh calls tazele on the controller, while
  // the retry after an error invalidates the provider.
  return (
    <PanelSayfasi
      baslik="Dışarıdaki nakit"
      altBaslik={altBaslik}
      maksGenislik={1280}
      yenile={() => nakit.tazele()}
      govde={
        <AsyncGorunum
          deger={deger}
          yenidenDene={() => k.invalidate(disaridakiNakitProvider)}
          veri={(v) => <Icerik veri={v} />}
        />
      }
    />
  );
}

/**
 * The page body once data exists: key figures on top, couriers and active codes below.
 */
function Icerik({ veri }: { veri: DisaridakiNakit }) {
  const l = useRestoranMetinleri();
  const nakit = useController(disaridakiNakitProvider);
  // Filtered against the clock at each draw, so an expired code disappears at the next redraw even
  // if the data still lists it. The reload started by suresiDolunca brings that redraw about.
  const { kuryeler, kodlar, hakedis } = nakitGorunumu(veri, new Date());
  return (
    <div className={stil.icerik}>
      <KpiSatiri
        enAz={160}
        kutular={[
          <PanelKpi
            key="nakit"
            etiket="Kuryelerdeki nakit"
            deger={Bicim.tl(veri.toplam)}
            altMetin={l.restoranKuryedeSayisi(kuryeler.length)}
          />,
          <PanelKpi
            key="hakedis"
            etiket="Kuryelerin hakedişi"
            deger={Bicim.tl(hakedis)}
            altMetin="Platform tarafından 15 günde bir ödenir"
          />,
          <PanelKpi
            key="kodlar"
            etiket="Aktif kodlar"
            deger={String(kodlar.length)}
            altMetin={kodlar.length > 0 ? "Kuryeye söyleyin; kod süreli geçerlidir" : undefined}
          />,
        ]}
      />
      <IkiSutun
        esik={900}
        solFlex={2}
        sagGenislik={360}
        sol={
          <BolumKarti
            baslik="Kuryeler"
            aciklama="Kapıda nakit siparişlerde kuryenin tahsil ettiği tutar. Nakdi kuryeden elden teslim alır, panelde ürettiğiniz kodla kaydedersiniz."
            icBosluk={0}
          >
            {kuryeler.length === 0 ? (
              <PanelBosDurum ikon={Banknote} baslik="Kuryelerde nakdiniz yok" />
            ) : (
              <KuryeTablosu kuryeler={kuryeler} />
            )}
          </BolumKarti>
        }
        sag={
          <BolumKarti
            baslik="Aktif kodlar"
            aciklama="Kurye kodu girdikten sonra tutara itiraz kabul edilmez."
            icBosluk={0}
          >
            {kodlar.length === 0 ? (
              <PanelBosDurum
                ikon={Ticket}
                baslik="Aktif kod yok"
                metin="Elden teslim alırken oluşturduğunuz kod burada görünür."
              />
            ) : (
              <ul className={stil.kodlar} aria-label="Aktif kodlar">
                {kodlar.map((kod, i) => (
                  <KodSatiri
                    key={kod.id}
                    kod={kod}
                    son={i === kodlar.length - 1}
                    suresiDolunca={() => void nakit.tazele()}
                  />
                ))}
              </ul>
            )}
          </BolumKarti>
        }
      />
    </div>
  );
}

/**
 * One measured width decides the columns for the header and the rows together, so the two cannot
 * disagree on the number of cells.
 */
function KuryeTablosu({ kuryeler }: { kuryeler: readonly NakitKuryesi[] }) {
  const { ref, genislik } = useKutuGenisligi<HTMLDivElement>();
  // Before the first measurement the width counts as 0 and the narrow layout is drawn. At exactly
  // 640 the table is wide.
  const dar = (genislik ?? 0) < DAR_TABLO;
  const sutunlar = dar ? DAR_SUTUNLAR : GENIS_SUTUNLAR;
  return (
    <div ref={ref} className={stil.tablo} data-dar={dar ? "" : undefined}>
      <TabloBasligi sutunlar={sutunlar} />
      {kuryeler.map((kurye, i) => (
        <div key={kurye.courierId} data-testid="nakit-kuryesi">
          <TabloSatiri
            sutunlar={sutunlar}
            son={i === kuryeler.length - 1}
            hucreler={
              dar
                ? [
                    <KuryeHucresi key="k" kurye={kurye} kompakt />,
                    <div key="n" className={stil.darNakit}>
                      <span className={stil.tutar}>{Bicim.tl(kurye.acikNakit)}</span>
                      <KuryeAksiyonlari kurye={kurye} kompakt />
                    </div>,
                  ]
                : [
                    <KuryeHucresi key="k" kurye={kurye} kompakt={false} />,
                    <span key="n" className={stil.tutar}>
                      {Bicim.tl(kurye.acikNakit)}
                    </span>,
                    <span key="h" className={stil.hakedis}>
                      {kurye.hakedis === undefined ? "—" : Bicim.tl(kurye.hakedis)}
                    </span>,
                    <KuryeAksiyonlari key="a" kurye={kurye} kompakt={false} />,
                  ]
            }
          />
        </div>
      ))}
    </div>
  );
}

/**
 * The name with a smaller line below it. In the narrow layout that line also carries the earnings,
 * which have no column there.
 */
function KuryeHucresi({ kurye, kompakt }: { kurye: NakitKuryesi; kompakt: boolean }) {
  const l = useRestoranMetinleri();
  // Missing parts are removed before joining, so no stray separator appears; with neither phone
  // nor earnings the line is left out entirely.
  const alt = [
    kurye.telefon === undefined ? undefined : Bicim.telefon(kurye.telefon),
    kompakt && kurye.hakedis !== undefined
      ? l.restoranKuryeHakedis(Bicim.tl(kurye.hakedis))
      : undefined,
  ].filter((p): p is string => p !== undefined);
  return (
    <div className={stil.kuryeHucresi}>
      <BasHarfler ad={kurye.ad} boyut={32} />
      <div className={stil.kuryeMetinleri}>
        <span className={stil.kuryeAdi}>{kurye.ad}</span>
        {alt.length > 0 && <span className={stil.kuryeAlti}>{alt.join(" · ")}</span>}
      </div>
    </div>
  );
}

/**
 * The actions for one courier. The narrow layout keeps only the hand-over button and drops the
 * call button.
 */
function KuryeAksiyonlari({ kurye, kompakt }: { kurye: NakitKuryesi; kompakt: boolean }) {
  const baglam = useAltSayfaBaglami();
  const ara = useRead(telefonAramaProvider);
  // Passes the courier as drawn at the time of the click. The dialog measures the drop in cash
  // from this object, so it must hold the amount from before the hand-over.
  const al = () => void eldenTeslimDiyalogunuAc(baglam, kurye);
  if (kompakt) {
    return (
      <button type="button" className={`${butonStili.metinButon} ${stil.kucukDugme}`} onClick={al}>
        Elden teslim al
      </button>
    );
  }
  // A local constant keeps the undefined check valid inside the click handler, where TypeScript
  // would not carry it over for a property.
  const telefon = kurye.telefon;
  // The call button needs a phone number to appear. If no call function is available it is still
  // drawn, but without an action.
  return (
    <div className={stil.aksiyonlar}>
      {telefon !== undefined && (
        <PanelIkonDugmesi ikon={Phone} ipucu="Ara" eylem={ara ? () => ara(telefon) : undefined} />
      )}
      <button type="button" className={`${butonStili.ikincil} ${stil.kucukDugme}`} onClick={al}>
        Elden teslim al
      </button>
    </div>
  );
}

/**
 * One active code with its countdown and its cancel button. Expiry is handed up to the parent,
 * while cancelling is handled here.
 */
function KodSatiri({
  kod,
  son,
  suresiDolunca,
}: {
  kod: EldenTeslimKodu;
  /**
   * True for the last row; it only sets a data attribute on the list item.
   */
  son: boolean;
  suresiDolunca: () => void;
}) {
  const l = useRestoranMetinleri();
  const baglam = useAltSayfaBaglami();
  const k = useKapsayici();
  const nakit = useController(disaridakiNakitProvider);
  // The courier's name may be missing, and the title is then the amount alone: "Ayşe · 10,00 ₺" or
  // just "10,00 ₺".
  const baslik = [kod.kurye, Bicim.tl(kod.tutar)].filter((p) => p !== undefined).join(" · ");
  // Asks, cancels, then reloads, in that order. Nothing is caught here, so a refused cancel
  // rejects the promise handed to IslemButonu and the reload is skipped.
  const iptal = async () => {
    const onay = await onayIste(
      baglam,
      "Kod iptal edilsin mi?",
      l.restoranKodIptalMetni(kod.kod),
      "Kodu iptal et",
    );
    // Declining ends here, before any request is sent.
    if (!onay) return;
    await k.read(eldenTeslimIslemleriProvider).iptal(kod.id);
    // The row is drawn from the loaded data, so it stays on screen until this reload returns a
    // list without the code.
    await nakit.tazele();
  };
  return (
    <li className={stil.kodSatiri} data-son={son ? "" : undefined} data-testid="aktif-kod">
      <div className={stil.kodBasi}>
        <span className={stil.kodBasligi}>{baslik}</span>
        <IslemButonu etiket="Kodu iptal et" tur="metin" islem={iptal} />
      </div>
      <KodGosterimi
        kod={kod.kod}
        sonGecerlilikAt={kod.sonGecerlilikAt}
        suresiDolunca={suresiDolunca}
        kompakt
      />
    </li>
  );
}
