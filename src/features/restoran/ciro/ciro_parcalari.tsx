// The turnover page's parts for one day: the day picker, the four key figures, the breakdowns
// by order source and by payment type with their bars, and the first-load placeholder. All
// money is summed in whole kuruş.
// 0xE06B calendar
// 0xE06E chevron-left
// 0xE06F chevron-right
import { Calendar, ChevronLeft, ChevronRight } from "lucide-react";
import { Fragment } from "react";
import { Bicim } from "../../../core/formatlama/bicim";
import { kuruslariTopla } from "../../../core/formatlama/tutar";
import { butonStili } from "../../../core/widgets/butonlar";
import { useKutuGenisligi } from "../../../core/widgets/genislik";
import { IskeletBlok, Parilti } from "../../../core/widgets/iskelet";
import { useAppLocalizations } from "../../../l10n";
import { useRestoranMetinleri } from "../../../l10n/metinler/restoran";
import { BolumKarti } from "../ortak/panel_sayfasi";
import { KpiSatiri, PanelKpi } from "../ortak/panel_secicileri";
import {
  TabloBasligi,
  TabloSatiri,
  type TabloSutunu,
  useTabloKenari,
} from "../ortak/panel_tablolari";
import { giderTl, kurus, OKUNMAYAN_TUTAR, tutarKurustan } from "../ortak/panel_verisi";
import { kaynakAdi } from "../siparis/siparis_kayitlari";
import { odemeEtiketi } from "../siparis/siparis_mantigi";
import type { CiroOzeti } from "./ciro_ozeti";
import stil from "./ciro_parcalari.module.css";

// ---- arithmetic ----

/** Halves away from zero. */
const yuvarla = (x: number) => Math.sign(x) * Math.round(Math.abs(x));

/** The whole percentage of `pay` in `toplam` kuruş; 0 of nothing. */
export function yuzde(pay: number, toplam: number): number {
  // Multiplying before dividing keeps the numerator in whole kuruş: 125 of 1000 is 12500 / 1000 =
  // 12.5, shown as 13. The result is not limited to 0..100, so a negative amount gives a negative
  // percentage.
  return toplam === 0 ? 0 : yuvarla((pay * 100) / toplam);
}

/** "%42" of an amount in a total; a dash for an amount that does not read. */
function payMetni(tutar: string, toplam: number): string {
  // An unreadable amount must not look like a real share of zero, so it gets the dash and never
  // reaches `yuzde`.
  const k = kurus(tutar);
  return k === undefined ? OKUNMAYAN_TUTAR : `%${yuzde(k, toplam)}`;
}

/** The share of `pay` in `toplam`; 0 of nothing. */
export function oran(pay: number, toplam: number): number {
  // The fraction is not clamped. When amounts have mixed signs it can fall below 0 or rise above
  // 1, and the bars limit it themselves in `PayCubugu` and `yiginAgirligi`.
  return toplam === 0 ? 0 : pay / toplam;
}

/** A stacked segment's weight: every entry keeps at least one unit of a thousand. */
export function yiginAgirligi(pay: number): number {
  // Thousandths, rounded: 0.125 becomes 125 and 0.0004 becomes 0 before the lower limit applies.
  const a = yuvarla(pay * 1000);
  // The weight is used as flex-grow, where 0 would leave a segment without width. Zero, negative
  // and non-finite shares therefore all end at 1, and nothing exceeds 1000.
  return Math.min(1000, Math.max(1, Number.isFinite(a) ? a : 1));
}

/** The fee per delivery: the absolute fee divided by the deliveries, the fraction dropped. */
export function teslimBasina(hizmetBedeli: string, teslim: number): string | null {
  const k = kurus(hizmetBedeli);
  // Null tells `Gostergeler` to leave out the second line. It covers an unreadable fee as well as
  // a day without deliveries, which would otherwise divide by zero.
  if (teslim === 0 || k === undefined) return null;
  // Works in whole kuruş: "-125.50" over 4 is 12550 / 4 = 3137.5, cut to 3137, which is 31.37.
  // Cutting instead of rounding means that the fee per delivery times the count never exceeds the
  // fee (4 × 31.37 = 125.48).
  return tutarKurustan(Math.trunc(Math.abs(k) / teslim));
}

/** The three legend colours of the payment types, taken in turn. */
export const LEJANT = ["var(--renk-metin)", "var(--renk-metin-soluk)", "var(--renk-cizgi-guclu)"];

/** Below this width of a breakdown card its tables keep two columns. */
export const DAR_KIRILIM = 560;

// ---- day picker ----

export function GunSecici({
  etiket,
  onceki,
  sonraki,
  sec,
}: {
  /**
   * Also the accessible name of the middle button, since the calendar icon beside it is hidden
   * from assistive technology.
   */
  etiket: string;
  onceki: () => void;
  /** None on today: there is no day after it. */
  sonraki: (() => void) | null;
  /**
   * Runs when the middle button, the one carrying the date, is pressed.
   */
  sec: () => void;
}) {
  return (
    <div className={stil.gunSecici} data-testid="gun-secici">
      <button
        type="button"
        className={`${butonStili.ikonButon} ${stil.gunDugmesi}`}
        title="Önceki gün"
        aria-label="Önceki gün"
        onClick={onceki}
      >
        <ChevronLeft size={18} aria-hidden />
      </button>
      <span className={stil.dikeyCizgi} aria-hidden />
      <button type="button" className={`${butonStili.metinButon} ${stil.gunEtiketi}`} onClick={sec}>
        <Calendar size={16} aria-hidden />
        {etiket}
      </button>
      <span className={stil.dikeyCizgi} aria-hidden />
      <button
        type="button"
        className={`${butonStili.ikonButon} ${stil.gunDugmesi}`}
        title="Sonraki gün"
        aria-label="Sonraki gün"
        disabled={sonraki === null}
        onClick={sonraki ?? undefined}
      >
        <ChevronRight size={18} aria-hidden />
      </button>
    </div>
  );
}

// ---- key figures ----

export function Gostergeler({ ozet: o }: { ozet: CiroOzeti }) {
  const l = useRestoranMetinleri();
  // Computed once, up front, because the last card needs to know whether it exists before
  // formatting it. The card's main value still shows the fee with its own sign.
  const basina = teslimBasina(o.hizmetBedeli, o.teslim);
  return (
    <KpiSatiri
      enAz={150}
      kutular={[
        <PanelKpi
          key="ciro"
          etiket="Toplam ciro"
          deger={Bicim.tl(o.toplamCiro)}
          altMetin={l.restoranAdetSiparis(o.siparisSayisi)}
        />,
        <PanelKpi
          key="teslim"
          etiket="Teslim edilen"
          deger={String(o.teslim)}
          altMetin={
            o.ortalamaTeslimDk === null
              ? undefined
              : l.restoranKpiOrtalamaTeslim(o.ortalamaTeslimDk)
          }
        />,
        <PanelKpi
          key="iptal"
          etiket="İptal edilen"
          deger={String(o.iptal)}
          altMetin={o.basarisiz >= 1 ? l.restoranBasarisizSayisi(o.basarisiz) : undefined}
        />,
        <PanelKpi
          key="hizmet"
          etiket="Teslimat hizmet bedeli"
          deger={Bicim.tl(o.hizmetBedeli)}
          altMetin={basina === null ? undefined : l.restoranSiparisBasi(Bicim.tl(basina))}
        />,
      ]}
    />
  );
}

// ---- bars ----

export function PayCubugu({ pay, etiket }: { pay: number; etiket?: string }) {
  // Keeps the CSS width between 0% and 100%. With amounts of 100.00 and -50.00 the total is 50.00,
  // so the shares are 2 and -1, drawn as a full and an empty bar. A non-finite share is drawn
  // empty. The label is passed in ready-made and is not clamped.
  const dolu = Math.min(1, Math.max(0, Number.isFinite(pay) ? pay : 0));
  return (
    <div className={stil.payCubugu}>
      <div className={stil.payIzi}>
        <div className={stil.payDolu} data-testid="pay-dolu" style={{ width: `${dolu * 100}%` }} />
      </div>
      {etiket !== undefined && <span className={stil.payEtiketi}>{etiket}</span>}
    </div>
  );
}

/**
 * Draws one segment per share, sized by `yiginAgirligi`. Colours are taken by index modulo the
 * palette length, the same rule as the legend squares in `OdemeTablosu`, so a segment and its row
 * match only while both use the same order and palette. The bar is hidden from assistive
 * technology; the table below it carries the same shares as text.
 */
export function YiginCubuk({
  paylar,
  renkler,
}: {
  paylar: readonly number[];
  /**
   * Must hold at least one colour, since the index is taken modulo its length.
   */
  renkler: readonly string[];
}) {
  return (
    <div className={stil.yigin} data-testid="yigin-cubuk" aria-hidden>
      {paylar.map((p, i) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: segments are positional
          key={i}
          className={stil.yiginParcasi}
          data-testid="yigin-parcasi"
          style={{
            flexGrow: yiginAgirligi(p),
            marginLeft: i === 0 ? 0 : 2,
            background: renkler[i % renkler.length],
          }}
        />
      ))}
    </div>
  );
}

// ---- breakdowns ----

const KAYNAK_DAR: readonly TabloSutunu[] = [
  { baslik: "Kaynak", esnek: 3 },
  { baslik: "Ciro", esnek: 2, sag: true },
];
/**
 * The wide cells in `KaynakTablosu` are listed in this order, so a column added or moved here
 * needs the same change there. In the narrow set the share goes under the source name and the cost
 * under the amount.
 */
const KAYNAK_GENIS: readonly TabloSutunu[] = [
  { baslik: "Kaynak", esnek: 2 },
  { baslik: "Pay", esnek: 3 },
  { baslik: "Ciro", esnek: 1, genislik: 120, sag: true },
  { baslik: "Teslimat maliyeti", esnek: 1, genislik: 136, sag: true },
];
const TIP_DAR: readonly TabloSutunu[] = [
  { baslik: "Ödeme tipi", esnek: 3 },
  { baslik: "Tutar", esnek: 2, sag: true },
];
/**
 * Same rule as for the sources: the order matches the wide cells in `OdemeTablosu`. When narrow,
 * the order count and share move under the type's name.
 */
const TIP_GENIS: readonly TabloSutunu[] = [
  { baslik: "Ödeme tipi", esnek: 3 },
  { baslik: "Sipariş", esnek: 1, genislik: 80, sag: true },
  { baslik: "Pay", esnek: 1, genislik: 72, sag: true },
  { baslik: "Tutar", esnek: 1, genislik: 120, sag: true },
];

/**
 * Used by both tables, which decide for themselves when a day counts as empty.
 */
function BosGun() {
  return <p className={stil.bos}>Bu gün sipariş yok.</p>;
}

export function Kirilimlar({ ozet: o }: { ozet: CiroOzeti }) {
  // The measured box is the wrapper around both cards, and the one flag derived from it switches
  // both tables together.
  const { ref, genislik } = useKutuGenisligi<HTMLDivElement>();
  // Until a width has been measured it counts as 0, so the first render is narrow. After that 559
  // is narrow and 560 is wide.
  const dar = (genislik ?? 0) < DAR_KIRILIM;
  return (
    <div
      ref={ref}
      className={stil.kirilimlar}
      data-dar={dar ? "" : undefined}
      data-testid="kirilimlar"
    >
      <BolumKarti
        baslik="Sipariş kaynakları"
        aciklama="Teslim edilen siparişler; tutar müşteriden alınan, maliyet taşıma + hizmet + bekleme."
        icBosluk={0}
      >
        <KaynakTablosu ozet={o} dar={dar} />
      </BolumKarti>
      <BolumKarti baslik="Ödeme tipleri" icBosluk={0}>
        <OdemeTablosu ozet={o} dar={dar} />
      </BolumKarti>
    </div>
  );
}

function KaynakTablosu({ ozet: o, dar }: { ozet: CiroOzeti; dar: boolean }) {
  const l = useRestoranMetinleri();
  const m = useAppLocalizations();
  // The early return stands after the hooks, because React needs the same hooks in the same order
  // on every render, whether the list is empty or not.
  if (o.kaynaklar.length === 0) return <BosGun />;
  // If no sum can be formed the total is 0, and `oran` and `yuzde` then give 0 for each row
  // instead of dividing by it.
  const toplam = kuruslariTopla(o.kaynaklar.map((k) => k.tutar)) ?? 0;
  const sutunlar = dar ? KAYNAK_DAR : KAYNAK_GENIS;
  return (
    <div>
      <TabloBasligi sutunlar={sutunlar} />
      {o.kaynaklar.map((k, i) => {
        // The bar needs a number, so an unreadable amount counts as 0 here, while the text from
        // `payMetni` shows the dash. For 100.00 in 300.00 the bar gets 10000 / 30000 = 0.333 and
        // the text is "%33".
        const pay = oran(kurus(k.tutar) ?? 0, toplam);
        const p = payMetni(k.tutar, toplam);
        const ad = <span className={stil.kaynakAdi}>{kaynakAdi(m, k.kaynak)}</span>;
        const adet = l.restoranAdetSiparis(k.adet);
        // Both layouts show the same facts. The narrow one packs count, share and an unlabelled
        // bar under the name and the cost under the amount; the wide one gives share and cost
        // their own columns and puts the percentage beside the bar.
        const hucreler = dar
          ? [
              <div key="k" className={stil.dikey}>
                {ad}
                <span className={stil.kucuk}>
                  {adet} · {p}
                </span>
                <span className={stil.darCubuk}>
                  <PayCubugu pay={pay} />
                </span>
              </div>,
              <div key="c" className={stil.dikeySag}>
                <span className={stil.tutar}>{Bicim.tl(k.tutar)}</span>
                <span className={stil.kucuk}>{giderTl(k.tasima)}</span>
              </div>,
            ]
          : [
              <div key="k" className={stil.dikey}>
                {ad}
                <span className={stil.kucuk}>{adet}</span>
              </div>,
              <span key="p" className={stil.genisCubuk}>
                <PayCubugu pay={pay} etiket={p} />
              </span>,
              <span key="c" className={stil.tutar}>
                {Bicim.tl(k.tutar)}
              </span>,
              <span key="t" className={stil.ikincil}>
                {giderTl(k.tasima)}
              </span>,
            ];
        // Rows receive the same `sutunlar` as the heading, so cells and headings change layout
        // together. `son` marks the last row.
        return (
          <TabloSatiri
            // biome-ignore lint/suspicious/noArrayIndexKey: rows in the order received
            key={i}
            sutunlar={sutunlar}
            hucreler={hucreler}
            son={i === o.kaynaklar.length - 1}
          />
        );
      })}
    </div>
  );
}

function OdemeTablosu({ ozet: o, dar }: { ozet: CiroOzeti; dar: boolean }) {
  const l = useRestoranMetinleri();
  const m = useAppLocalizations();
  const kenar = useTabloKenari();
  // Summed before the empty check, because that check depends on the total.
  const toplam = kuruslariTopla(o.odemeTipleri.map((t) => t.tutar)) ?? 0;
  // Unlike the source table, a zero total counts as empty here. Each share would be 0 and be
  // lifted to the minimum weight of 1, so the stacked bar would show equal parts for payments that
  // never came in.
  if (o.odemeTipleri.length === 0 || toplam === 0) return <BosGun />;
  const sutunlar = dar ? TIP_DAR : TIP_GENIS;
  return (
    <div>
      <div style={{ padding: `12px ${kenar}px 16px` }}>
        <YiginCubuk
          paylar={o.odemeTipleri.map((t) => oran(kurus(t.tutar) ?? 0, toplam))}
          renkler={LEJANT}
        />
      </div>
      <div className={stil.ustCizgi}>
        <TabloBasligi sutunlar={sutunlar} />
      </div>
      {o.odemeTipleri.map((t, i) => {
        const p = payMetni(t.tutar, toplam);
        // The square takes its colour by the same index rule as `YiginCubuk`, which is what ties a
        // row to its segment. The fourth type repeats the first colour.
        const tip = (
          <span className={stil.tip}>
            <span
              className={stil.kare}
              data-testid="lejant"
              style={{ background: LEJANT[i % LEJANT.length] }}
            />
            <span className={stil.tipAdi}>{odemeEtiketi(m, t.tip)}</span>
          </span>
        );
        // Shared by both layouts, so the amount looks the same in each.
        const tutar = <span className={stil.tutar}>{Bicim.tl(t.tutar)}</span>;
        // The lists follow `TIP_DAR` and `TIP_GENIS` cell by cell; a change to one of those column
        // sets has to be repeated here.
        const hucreler = dar
          ? [
              <div key="t" className={stil.dikey}>
                {tip}
                <span className={`${stil.kucuk} ${stil.girinti}`}>
                  {l.restoranAdetSiparis(t.adet)} · {p}
                </span>
              </div>,
              <Fragment key="u">{tutar}</Fragment>,
            ]
          : [
              <Fragment key="t">{tip}</Fragment>,
              <span key="a" className={stil.sayi}>
                {t.adet}
              </span>,
              <span key="p" className={stil.ikincil}>
                {p}
              </span>,
              <Fragment key="u">{tutar}</Fragment>,
            ];
        return (
          <TabloSatiri
            // biome-ignore lint/suspicious/noArrayIndexKey: rows in the order received
            key={i}
            sutunlar={sutunlar}
            hucreler={hucreler}
            son={i === o.odemeTipleri.length - 1}
          />
        );
      })}
    </div>
  );
}

// ---- placeholder ----

export function CiroIskeleti() {
  // Four blocks stand in the places of the four key figures, with one taller block below for the
  // content that follows. `aria-busy` tells assistive technology that the region is still loading.
  return (
    <Parilti>
      <div className={stil.iskelet} data-testid="ciro-iskeleti" aria-busy>
        <div className={stil.iskeletSatiri}>
          {[0, 1, 2, 3].map((i) => (
            <div key={i} className={stil.iskeletHucresi}>
              <IskeletBlok yukseklik={96} />
            </div>
          ))}
        </div>
        <IskeletBlok yukseklik={216} />
      </div>
    </Parilti>
  );
}
