// The report of one selection: key figures, orders by hour, and the tables per courier,
// restaurant and group.
import type { ReactNode } from "react";
import { Bicim } from "../../../core/formatlama/bicim";
import { renkVar } from "../../../core/theme/renk_paleti";
import { useOgeBoyutu } from "../../../core/widgets/genislik";
import { useEkipMetinleri } from "../../../l10n/metinler/ekip";
import { useSiparisMetinleri } from "../../../l10n/metinler/siparis";
import { KpiKarti, KpiSatiri, PanelBosDurum, PanelKarti } from "../../yonetim/ortak/panel_ogeleri";
import { TabloMetni, type TabloSutunu, YogunTablo } from "../../yonetim/ortak/yogun_tablo";
import type { EkipRaporu, RaporSatiri } from "../ekip_yan_kayitlari";
import stil from "./rapor.module.css";
import { gecikmeYuksek, ikiHane, mesafeMetni, oranMetni, saatCubuklari } from "./rapor_modeli";

/**
 * Exported so that the page's test looks for the very same text.
 */
export const BOS_DONEM = "Bu dönemde kapanmış sipariş yok.";
/**
 * Width in pixels from which the restaurants and groups tables stand side by side. It is compared
 * with the measured width of the report body, not with the window.
 */
const YAN_YANA = 900;

const tehlike = renkVar("hata");
// The secondary colour, not the muted one, which fails contrast on the rows.
const soluk = renkVar("metinIkincil");

/**
 * Draws a loaded report from top to bottom: key figures from the summary, the hourly chart, the
 * couriers, then restaurants and groups. It computes no totals itself; the texts and the danger
 * limit come from the model.
 */
export function RaporGovdesi({
  rapor,
  firma,
  gruplarVar,
}: {
  rapor: EkipRaporu;
  /**
   * Changes wording only: the amount reads "Restoranlardan" and "Tutar" when true and "Taşıma"
   * when false. The figure behind it is restoranTutari either way.
   */
  firma: boolean;
  /**
   * Whether the groups table is drawn. It is decided by the caller's group list, not by the rows
   * in the report.
   */
  gruplarVar: boolean;
}) {
  const l = useSiparisMetinleri();
  const m = useEkipMetinleri();
  // Stands before the early return below because hooks must run in the same order on every render,
  // also when the report is empty.
  const [kutu, boyut] = useOgeBoyutu<HTMLDivElement>();
  const o = rapor.ozet;
  // Both counts must be 0. A period with no deliveries but one cancellation still has something to
  // show and gets the full page, with "—" where there is no average time.
  if (o.teslim === 0 && o.iptal === 0) return <PanelBosDurum baslik={BOS_DONEM} />;
  // Decided by the unrounded rate: 14.96 reads %15,0 on the card and gives no warning, 15 does.
  const yuksek = gecikmeYuksek(o.gecikmeOrani);
  // The groups table must exist as well for the two-column layout; otherwise the restaurants table
  // would share its row with nothing.
  const yanYana = boyut.genislik >= YAN_YANA;
  // An average that is undefined is shown as "—", so it cannot be taken for a delivery time of 0
  // minutes. In the groups table an empty name stands for orders without a group; it reads
  // "Grupsuz" and is not bold, which sets it apart from real names.
  return (
    <div ref={kutu} className={stil.govde}>
      <KpiSatiri
        enAzGenislik={160}
        kartlar={[
          <KpiKarti
            key="teslim"
            etiket="Teslim edilen"
            deger={String(o.teslim)}
            alt={m.ekipRaporIptalAlt(o.iptal)}
          />,
          <KpiKarti
            key="ortalama"
            etiket="Ortalama teslim"
            deger={o.ortalamaTeslimDk === undefined ? "—" : l.siparisHazirlikDk(o.ortalamaTeslimDk)}
          />,
          <KpiKarti
            key="gecikme"
            etiket="Gecikme oranı"
            deger={oranMetni(o.gecikmeOrani)}
            alt={m.ekipRaporGecikmeAlt(rapor.gecikmePayiDk)}
            uyari={yuksek}
          />,
          <KpiKarti key="km" etiket="Toplam mesafe" deger={mesafeMetni(o.km)} />,
          <KpiKarti
            key="tutar"
            etiket={firma ? "Restoranlardan" : "Taşıma"}
            deger={Bicim.tl(o.restoranTutari)}
            alt={m.ekipRaporKuryeAlt(Bicim.tl(o.kuryeTutari))}
          />,
        ]}
      />
      <SaatYogunlugu saatler={rapor.saatler} />
      <KuryeTablosu satirlar={rapor.kuryeler} />
      <div className={yanYana && gruplarVar ? stil.yanYana : stil.altAlta}>
        <Tablo
          baslik="Restoranlar"
          satirlar={rapor.restoranlar}
          minGenislik={420}
          sutunlar={[
            { baslik: "Restoran", esneklik: 4 },
            { baslik: "Paket", esneklik: 2, sayisal: true },
            { baslik: "İptal", esneklik: 2, sayisal: true },
            { baslik: firma ? "Tutar" : "Taşıma", esneklik: 3, sayisal: true },
          ]}
          hucreler={(s) => [
            <TabloMetni key="ad" metin={s.ad} kalin />,
            <TabloMetni key="teslim" metin={String(s.teslim)} sayisal kalin />,
            <TabloMetni key="iptal" metin={String(s.iptal)} sayisal />,
            <TabloMetni key="tutar" metin={Bicim.tl(s.restoranTutari)} sayisal />,
          ]}
        />
        {gruplarVar && (
          <Tablo
            baslik="Gruplar"
            satirlar={rapor.gruplar}
            minGenislik={420}
            sutunlar={[
              { baslik: "Grup", esneklik: 3 },
              { baslik: "Paket", esneklik: 2, sayisal: true },
              { baslik: "Tutar", esneklik: 3, sayisal: true },
              { baslik: "Kurye ücreti", esneklik: 3, sayisal: true },
            ]}
            hucreler={(s) => [
              s.ad === "" ? (
                <TabloMetni key="ad" metin="Grupsuz" />
              ) : (
                <TabloMetni key="ad" metin={s.ad} kalin />
              ),
              <TabloMetni key="teslim" metin={String(s.teslim)} sayisal />,
              <TabloMetni key="tutar" metin={Bicim.tl(s.restoranTutari)} sayisal />,
              <TabloMetni key="kurye" metin={Bicim.tl(s.kuryeTutari)} sayisal />,
            ]}
          />
        )}
      </div>
    </div>
  );
}

/**
 * One row per courier. Colour marks two things: a cancel count of 0 steps back into the secondary
 * colour so that other counts stand out, and a delay rate of 15 or more turns to the danger
 * colour. Each row is judged by its own rate, whatever the summary says.
 */
function KuryeTablosu({ satirlar }: { satirlar: readonly RaporSatiri[] }) {
  const l = useSiparisMetinleri();
  return (
    <Tablo
      baslik="Kuryeler"
      satirlar={satirlar}
      minGenislik={760}
      sutunlar={[
        { baslik: "Kurye", esneklik: 4 },
        { baslik: "Paket", esneklik: 2, sayisal: true },
        { baslik: "İptal", esneklik: 2, sayisal: true },
        { baslik: "Ort. teslim", esneklik: 2, sayisal: true },
        { baslik: "Gecikme", esneklik: 2, sayisal: true },
        { baslik: "Km", esneklik: 2, sayisal: true },
        { baslik: "Kurye ücreti", esneklik: 3, sayisal: true },
      ]}
      hucreler={(s) => [
        <TabloMetni key="ad" metin={s.ad} kalin />,
        <TabloMetni key="teslim" metin={String(s.teslim)} sayisal kalin />,
        <TabloMetni
          key="iptal"
          metin={String(s.iptal)}
          sayisal
          renk={s.iptal === 0 ? soluk : undefined}
        />,
        <TabloMetni
          key="ort"
          metin={s.ortalamaTeslimDk === undefined ? "—" : l.siparisHazirlikDk(s.ortalamaTeslimDk)}
          sayisal
        />,
        <TabloMetni
          key="gecikme"
          metin={oranMetni(s.gecikmeOrani)}
          sayisal
          renk={gecikmeYuksek(s.gecikmeOrani) ? tehlike : undefined}
        />,
        <TabloMetni key="km" metin={mesafeMetni(s.km)} sayisal />,
        <TabloMetni key="ucret" metin={Bicim.tl(s.kuryeTutari)} sayisal />,
      ]}
    />
  );
}

/**
 * The common frame of the three tables. It turns the row index that YogunTablo asks with into the
 * report row, so the callers write their cells in terms of a RaporSatiri.
 */
function Tablo({
  baslik,
  satirlar,
  sutunlar,
  hucreler,
  minGenislik,
}: {
  baslik: string;
  satirlar: readonly RaporSatiri[];
  /**
   * Headings and cells belong together by position: hucreler must return one cell for each column,
   * in this order. Adding a column therefore means changing both lists.
   */
  sutunlar: readonly TabloSutunu[];
  hucreler: (s: RaporSatiri) => ReactNode[];
  minGenislik: number;
}) {
  // The row count comes from satirlar itself, so an index below it has a row, which is what the
  // non-null mark relies on. The same length is also given as the table's displayed count.
  return (
    <div className={stil.tablo}>
      <YogunTablo
        baslik={baslik}
        sayi={satirlar.length}
        sutunlar={sutunlar}
        satirSayisi={satirlar.length}
        hucreler={(i) => hucreler(satirlar[i]!)}
        minGenislik={minGenislik}
      />
    </div>
  );
}

/** Orders by hour of day: 24 bars standing on one line, the busiest in the text colour. */
export function SaatYogunlugu({ saatler }: { saatler: readonly number[] }) {
  const m = useEkipMetinleri();
  // The model always gives 24 bars, even for a shorter list. With 6 orders at 12:00 and 3 at
  // 19:00, those two get shares of 1 and 0.5, and the empty hours get the stub of 0.02.
  const { zirve, zirveSaati, cubuklar } = saatCubuklari(saatler);
  // Shares become heights in percent, so 0.5 is drawn as 50%. The peak is fully opaque, other
  // hours with orders have 0.45 and empty stubs 0.15, which keeps a stub from passing for a small
  // count. Only every third hour is written below (00, 03, up to 21), and that text is hidden from
  // screen readers because each bar's label already gives hour and count. Without orders there is
  // neither a bar nor a peak line in the subtitle.
  return (
    <PanelKarti
      baslik="Saatlere göre sipariş"
      altBaslik={
        zirveSaati === undefined ? undefined : m.ekipRaporSaatZirve(ikiHane(zirveSaati), zirve)
      }
      icBosluk
      cocuk={
        <ul className={stil.grafik} aria-label="Saatlere göre sipariş">
          {cubuklar.map((c) => (
            <li
              key={c.saat}
              className={stil.sutun}
              aria-label={`${ikiHane(c.saat)}:00, ${c.adet} sipariş`}
              data-testid="saat-cubugu"
            >
              <div className={stil.alan}>
                {c.oran > 0 && (
                  <div
                    className={stil.cubuk}
                    style={{
                      height: `${c.oran * 100}%`,
                      background: c.zirve ? renkVar("metin") : renkVar("metinSoluk"),
                      opacity: c.zirve ? 1 : c.adet > 0 ? 0.45 : 0.15,
                    }}
                  />
                )}
              </div>
              <span className={stil.saat} aria-hidden>
                {c.saat % 3 === 0 ? ikiHane(c.saat) : ""}
              </span>
            </li>
          ))}
        </ul>
      }
    />
  );
}
