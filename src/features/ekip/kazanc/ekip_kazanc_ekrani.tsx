// What the team earned this week, last week or this month: four key figures and the days, in
// the firm's words or the pool's. A firm's leader also sees the software fee and its invoices.
import { type ReactNode, useLayoutEffect, useRef, useState } from "react";
import { degerVeya, useKapsayici, useWatch } from "../../../core/durum";
import { Bicim } from "../../../core/formatlama/bicim";
import { useHareket } from "../../../core/hareket/hareket";
import { PanelTemasi } from "../../../core/theme/panel_temasi";
import { AnaBolge } from "../../../core/widgets/ana_bolge";
import { usePencereGenisligi } from "../../../core/widgets/genislik";
import { useEkipMetinleri } from "../../../l10n/metinler/ekip";
import { AsyncGorunum } from "../../restoran/ortak/islem";
import { FiltreSekmeleri } from "../../yonetim/ortak/filtre_sekmeleri";
import { KpiKarti, KpiSatiri, PanelBosDurum } from "../../yonetim/ortak/panel_ogeleri";
import { TabloMetni, YogunTablo } from "../../yonetim/ortak/yogun_tablo";
import { YonetimIcerik, YonetimSayfasi } from "../../yonetim/ortak/yonetim_sayfasi";
import { ekipKazancProvider, ekipProvider } from "../ekip_verisi";
import { donemAraligi, type EkipKazancDonemi, type EkipKazanci } from "../ekip_yan_kayitlari";
import stil from "./kazanc.module.css";
import {
  DONEMLER,
  FIRMA_ALT_BASLIGI,
  firmaDiliMi,
  gunPaylari,
  HAVUZ_ALT_BASLIGI,
  kazancEtiketleri,
  paketBasi,
} from "./kazanc_modeli";
import { YazilimFaturalari } from "./yazilim_faturalari";

export const BOS_KAZANC = "Bu dönemde teslim edilen paket yok.";
/**
 * Window width from which the last column of the day table gets a bar beside its amount; 600
 * itself counts as wide.
 */
const CUBUK_SINIRI = 600;

/** The page in the team panel. */
export function EkipKazancEkrani() {
  return <KazancSayfasi geri={false} />;
}

/** The same page in the courier application: a full-screen page with a back button. */
export function KuryeEkipKazancEkrani() {
  return (
    <PanelTemasi>
      {/* A short page still covers the screen in the panel's surface colour. */}
      <AnaBolge style={{ height: "100%", minHeight: "100dvh", background: "var(--renk-yuzey)" }}>
        <KazancSayfasi geri />
      </AnaBolge>
    </PanelTemasi>
  );
}

function KazancSayfasi({ geri }: { geri: boolean }) {
  // The team record's mode decides the subtitle and the invoices; the earnings' own mode
  // names their figures.
  const ekip = degerVeya(useWatch(ekipProvider));
  // Until the team's record is there ekip is undefined, so this is false: the pool's subtitle
  // shows and the invoices stay out.
  const firma = ekip?.mod === "firma";
  // The invoices need both a firm and a leader of the whole team; a set grupKapsami, as for a
  // group's manager, leaves them out and so their request is not made.
  return (
    <YonetimSayfasi
      baslik="Kazanç"
      altBaslik={firma ? FIRMA_ALT_BASLIGI : HAVUZ_ALT_BASLIGI}
      geri={geri}
      icerik={
        <YonetimIcerik
          cocuklar={
            <>
              <EkipKazancGovdesi />
              {firma && ekip.grupKapsami === undefined && (
                <div className={stil.faturaAraligi}>
                  <YazilimFaturalari ekip={ekip} />
                </div>
              )}
            </>
          }
        />
      }
    />
  );
}

/**
 * Holds the chosen period and turns it into a date range that selects the earnings to watch. The
 * retry invalidates that same range and leaves the other periods alone.
 */
export function EkipKazancGovdesi() {
  const k = useKapsayici();
  const m = useEkipMetinleri();
  const [donem, setDonem] = useState<EkipKazancDonemi>("buHafta");
  // Worked out again at each render, so a render after midnight moves on to the new day. On Monday
  // 10 March 2025 "buHafta" runs from the 10th to the 10th.
  const aralik = donemAraligi(donem, new Date());
  const kazanc = useWatch(ekipKazancProvider(aralik));
  // The fade is keyed by the period, not by the data: another tab fades, while a reload within one
  // period changes in place.
  return (
    <div className={stil.govde}>
      <div className={stil.baslik}>
        <FiltreSekmeleri secenekler={DONEMLER} secili={donem} degisti={setDonem} etiket="Dönem" />
        <span className={stil.aralik}>
          {m.ekipDonemAraligi(Bicim.tarih(aralik.baslangic), Bicim.tarih(aralik.bitis))}
        </span>
      </div>
      <CaprazSolma anahtar={donem}>
        <AsyncGorunum
          deger={kazanc}
          yenidenDene={() => k.invalidate(ekipKazancProvider(aralik))}
          veri={(v) => <Ozet kazanc={v} />}
        />
      </CaprazSolma>
    </div>
  );
}

/** The old content fades out where it stood while the new one fades in, over 150 ms. */
function CaprazSolma({ anahtar, children }: { anahtar: unknown; children: ReactNode }) {
  const sure = useHareket().sure(150);
  // The outgoing content with its old key, or null when no fade is running.
  const [giden, setGiden] = useState<{ anahtar: unknown; cocuk: ReactNode } | null>(null);
  const [onceki, setOnceki] = useState(anahtar);
  // What was drawn at the last commit, kept because the old children are no longer among the props
  // once the key has changed.
  const son = useRef<ReactNode>(children);
  // Sets state while rendering, so React renders again before anything is painted and the new
  // content never appears without the old one. Storing the new key ends the repetition. The ref
  // still holds the former children here, as it is written after the commit. With a duration of 0
  // nothing is kept and the content just changes.
  if (!Object.is(onceki, anahtar)) {
    setOnceki(anahtar);
    setGiden(sure > 0 ? { anahtar: onceki, cocuk: son.current } : null);
  }
  // Has no dependency list on purpose: it must follow each commit, or a later fade would show
  // outdated content.
  useLayoutEffect(() => {
    son.current = children;
  });
  const gelen = useRef<HTMLDivElement>(null);
  const gidenOge = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    // Runs before the browser paints, so the new content does not flash at full opacity. The
    // optional calls skip the animation where an element has no animate method; the timer below
    // then does the ending.
    if (giden === null) return;
    const a = gelen.current?.animate?.([{ opacity: 0 }, { opacity: 1 }], { duration: sure });
    // Forwards keeps the old content at opacity 0 between the end of the animation and its
    // removal; otherwise it would show again for a moment.
    const b = gidenOge.current?.animate?.([{ opacity: 1 }, { opacity: 0 }], {
      duration: sure,
      fill: "forwards",
    });
    const bitir = () => setGiden(null);
    if (b) b.onfinish = bitir;
    // Backs up onfinish, which may not come: at 150 ms the old content is gone after 200 ms at the
    // latest.
    const saat = setTimeout(bitir, sure + 50);
    // A further change of period during the fade comes through here first. Without clearing the
    // timer, the earlier fade would remove the newer outgoing content too soon.
    return () => {
      clearTimeout(saat);
      a?.cancel();
      b?.cancel();
    };
  }, [giden, sure]);
  // The key gives each period an element of its own, so state does not pass between them. The
  // outgoing copy is hidden from screen readers and inert, so it cannot be pressed or focused
  // while it fades.
  return (
    <div className={stil.capraz}>
      <div key={String(anahtar)} ref={gelen}>
        {children}
      </div>
      {giden !== null && (
        <div ref={gidenOge} className={stil.giden} aria-hidden inert>
          {giden.cocuk}
        </div>
      )}
    </div>
  );
}

function Ozet({ kazanc }: { kazanc: EkipKazanci }) {
  // Asks the earnings themselves for the wording, so the labels fit the figures even when the
  // team's record has not loaded.
  const firma = firmaDiliMi(kazanc);
  const e = kazancEtiketleri(firma);
  const genis = usePencereGenisligi() >= CUBUK_SINIRI;
  // Copied first, because reverse works in place and would turn round the list held in the watched
  // value.
  const gunler = [...kazanc.gunler].reverse();
  // Computed from the reversed list, so that a share and its row have the same index.
  const paylar = gunPaylari(gunler);
  // The figures are drawn in either case; just the table gives way to the empty text. Rows are
  // keyed by the day's time, which calls for one entry per day.
  return (
    <div className={stil.ozet}>
      <Vitrin kazanc={kazanc} />
      {gunler.length === 0 ? (
        <PanelBosDurum baslik={BOS_KAZANC} />
      ) : (
        <YogunTablo
          baslik="Günlük döküm"
          sayi={gunler.length}
          minGenislik={320}
          sutunlar={[
            { baslik: "Tarih", esneklik: 3 },
            { baslik: "Paket", esneklik: 1, sayisal: true },
            { baslik: e.gunTasima, esneklik: 2, sayisal: true },
            { baslik: e.gunKalan, esneklik: genis ? 4 : 2, sayisal: true },
          ]}
          satirSayisi={gunler.length}
          satirAnahtari={(i) => gunler[i]!.tarih.getTime()}
          hucreler={(i) => {
            const g = gunler[i]!;
            // Built once and used in both layouts; the wide one puts the bar in front of it.
            const tutar = <TabloMetni metin={Bicim.tl(g.komisyon)} sayisal kalin />;
            return [
              <TabloMetni key="tarih" metin={Bicim.tarih(g.tarih)} esitRakam />,
              <TabloMetni key="paket" metin={String(g.paket)} sayisal />,
              <TabloMetni key="tasima" metin={Bicim.tl(g.tasima)} sayisal />,
              genis ? (
                <div key="kalan" className={stil.cubukHucresi}>
                  <Cubuk pay={paylar[i] ?? 0} />
                  {tutar}
                </div>
              ) : (
                <div key="kalan">{tutar}</div>
              ),
            ];
          }}
        />
      )}
    </div>
  );
}

function Vitrin({ kazanc }: { kazanc: EkipKazanci }) {
  const m = useEkipMetinleri();
  const firma = firmaDiliMi(kazanc);
  const e = kazancEtiketleri(firma);
  // Undefined when no package was delivered, which drops the line under the first figure. 100.01
  // over 3 packages shows 33,34 ₺.
  const basina = paketBasi(kazanc.komisyon, kazanc.paket);
  // The platform's part appears under the couriers' share for a firm only; a pool gets no such
  // line.
  return (
    <KpiSatiri
      enAzGenislik={150}
      kartlar={[
        <KpiKarti
          key="kalan"
          etiket={e.kalan}
          deger={Bicim.tl(kazanc.komisyon)}
          alt={basina === undefined ? undefined : m.ekipKazancPaketBasi(Bicim.tl(basina))}
        />,
        <KpiKarti key="paket" etiket="Teslim edilen paket" deger={String(kazanc.paket)} />,
        <KpiKarti key="tasima" etiket={e.tasima} deger={Bicim.tl(kazanc.tasima)} />,
        <KpiKarti
          key="kurye"
          etiket={e.kurye}
          deger={Bicim.tl(kazanc.kuryePayi)}
          alt={firma ? m.ekipKazancPlatformAlt(Bicim.tl(kazanc.platform)) : undefined}
        />,
      ]}
    />
  );
}

/** The day's share as a pill; a change slides over 250 ms, the first drawing stands still. */
export function Cubuk({ pay }: { pay: number }) {
  const sure = useHareket().sure(250);
  // Kept between 0 and 1, so that the fill cannot leave its track: 0.5 gives 50%, 1.2 gives 100%
  // and -0.1 gives 0%.
  const oran = Math.min(1, Math.max(0, pay));
  // With a duration of 0 no transition is set, and a new width applies at once.
  return (
    <div className={stil.cubuk} data-testid="gun-cubugu">
      <div
        className={stil.cubukDolu}
        style={{
          width: `${oran * 100}%`,
          transition: sure > 0 ? `width ${sure}ms cubic-bezier(0.4, 0, 0.2, 1)` : undefined,
        }}
      />
    </div>
  );
}
