// The panel's key-figure tiles, status dot and single-choice selectors. They hold no data: a
// tap reports the option's value and the screen rebuilds them with the new selection.
import { type CSSProperties, type ReactNode, useLayoutEffect, useRef } from "react";
import { esitMi } from "../../../core/durum";
import { EGRI } from "../../../core/hareket/egriler";
import { useHareket } from "../../../core/hareket/hareket";
import { YerindeNabizNokta } from "../../../core/hareket/nabiz_nokta";
import { renkVar } from "../../../core/theme/renk_paleti";
import yazi from "../../../core/theme/yazi.module.css";
import { useOgeBoyutu } from "../../../core/widgets/genislik";
import { IskeletBlok } from "../../../core/widgets/iskelet";
import stil from "./panel_secicileri.module.css";

/** One option of a selector; `sayi` stands beside the label when given. */
export interface SecenekOgesi<T> {
  readonly deger: T;
  readonly etiket: string;
  readonly sayi?: number;
}

interface SeciciOzellikleri<T> {
  secenekler: readonly SecenekOgesi<T>[];
  secili: T;
  degisti: (deger: T) => void;
}

/** Colour and border changes of the selectors: 150 ms, scaled. */
function useGecis(): CSSProperties {
  const ayar = useHareket();
  return { transitionDuration: `${ayar.sure(150)}ms`, transitionTimingFunction: EGRI.yumusak };
}

function Sayi({ sayi, className }: { sayi: number | undefined; className: string | undefined }) {
  if (sayi === undefined) return null;
  return <span className={`${yazi.numericCaption} ${className ?? ""}`}>{sayi}</span>;
}

/** A row of pressable options; the two selectors differ only in their look. */
function SecenekSirasi<T>({
  secenekler,
  secili,
  degisti,
  siniflar,
}: SeciciOzellikleri<T> & {
  siniflar: { kutu?: string; oge?: string; etiket?: string; sayi?: string };
}) {
  const gecis = useGecis();
  return (
    <div className={siniflar.kutu}>
      {secenekler.map((s, i) => {
        const secildi = esitMi(s.deger, secili);
        return (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: options are positional
            key={i}
            type="button"
            className={siniflar.oge}
            aria-pressed={secildi}
            data-secili={secildi ? "" : undefined}
            style={gecis}
            onClick={() => degisti(s.deger)}
          >
            <span className={siniflar.etiket}>{s.etiket}</span>
            <Sayi sayi={s.sayi} className={siniflar.sayi} />
          </button>
        );
      })}
    </div>
  );
}

/** A wrapping row of pills (the panel's own; the courier screens have another). */
export function HapSecici<T>(o: SeciciOzellikleri<T>) {
  return (
    <SecenekSirasi
      {...o}
      siniflar={{ kutu: stil.haplar, oge: stil.hap, etiket: stil.hapEtiketi, sayi: stil.hapSayisi }}
    />
  );
}

/** A segmented track; the selected segment stands out as a raised block. */
export function SegmentSecici<T>(o: SeciciOzellikleri<T>) {
  return (
    <SecenekSirasi
      {...o}
      siniflar={{
        kutu: stil.segmentler,
        oge: stil.segment,
        etiket: stil.segmentEtiketi,
        sayi: stil.segmentSayisi,
      }}
    />
  );
}

/**
 * An underlined tab bar, scrolling sideways with `kenar` px kept at both ends. The tab whose
 * value is `vurgu` shows a count of 1 or more in the primary colour.
 */
export function SekmeCizgisi<T>({
  secenekler,
  secili,
  degisti,
  vurgu,
  kenar = 0,
}: SeciciOzellikleri<T> & { vurgu?: T; kenar?: number }) {
  const gecis = useGecis();
  return (
    <div className={stil.sekmeler}>
      <div className={stil.sekmeSatiri} style={{ paddingInline: kenar }}>
        {secenekler.map((s, i) => {
          const secildi = esitMi(s.deger, secili);
          const vurgulu =
            vurgu !== undefined && esitMi(s.deger, vurgu) && s.sayi !== undefined && s.sayi >= 1;
          return (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: options are positional
              key={i}
              type="button"
              className={stil.sekme}
              aria-pressed={secildi}
              data-secili={secildi ? "" : undefined}
              style={gecis}
              onClick={() => degisti(s.deger)}
            >
              <span className={stil.sekmeEtiketi} style={gecis}>
                {s.etiket}
              </span>
              {s.sayi !== undefined && (
                <span
                  className={`${yazi.numericCaption} ${stil.rozet}`}
                  data-vurgu={vurgulu ? "" : undefined}
                  data-testid="sekme-rozeti"
                >
                  {s.sayi}
                </span>
              )}
            </button>
          );
        })}
      </div>
    </div>
  );
}

/** A status dot taking exactly `boyut` square; a pulsing one spreads past it unseen by layout. */
export function NabizNoktasi({
  renk,
  nabiz,
  boyut = 8,
}: {
  renk: string;
  nabiz: boolean;
  boyut?: number;
}) {
  if (nabiz) return <YerindeNabizNokta renk={renk} boyut={boyut} className={stil.nabizYeri} />;
  return (
    <span
      className={stil.nabizYeri}
      style={{ width: boyut, height: boyut, backgroundColor: renk }}
      aria-hidden
    />
  );
}

/** A one-line text shrunk to the width it is given, never wrapped or cut. */
export function SigdirilanMetin({
  children,
  className,
}: {
  children: ReactNode;
  className?: string;
}) {
  const kutu = useRef<HTMLDivElement>(null);
  const metin = useRef<HTMLSpanElement>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: measured again when the text changes
  useLayoutEffect(() => {
    const k = kutu.current;
    const m = metin.current;
    if (!k || !m) return;
    const olc = () => {
      m.style.transform = "";
      const genislik = m.scrollWidth;
      const yer = k.clientWidth;
      m.style.transform = genislik > yer && genislik > 0 ? `scale(${yer / genislik})` : "";
    };
    olc();
    if (typeof ResizeObserver !== "function") return;
    const gozcu = new ResizeObserver(olc);
    gozcu.observe(k);
    return () => gozcu.disconnect();
  }, [children]);
  return (
    <div ref={kutu} className={className}>
      <span ref={metin} className={stil.sigan}>
        {children}
      </span>
    </div>
  );
}

/** A key-figure tile; with `dokun` it is a button with a hover border. */
export function PanelKpi({
  etiket,
  deger,
  altMetin,
  uyari = false,
  canli = false,
  yukleniyor = false,
  dokun,
}: {
  etiket: string;
  deger: string;
  altMetin?: string;
  uyari?: boolean;
  canli?: boolean;
  /** The figure is on its way: a shimmering bar stands where the line goes. */
  yukleniyor?: boolean;
  dokun?: () => void;
}) {
  const gecis = useGecis();
  const icerik = (
    <>
      <span className={stil.kpiBasi}>
        <span className={stil.kpiEtiketi}>{etiket}</span>
        {canli && <NabizNoktasi renk={renkVar("birincil")} nabiz boyut={8} />}
      </span>
      <SigdirilanMetin className={stil.kpiDegeri}>{deger}</SigdirilanMetin>
      {yukleniyor ? (
        <span className={stil.kpiIskeleti}>
          <IskeletBlok yukseklik={12} genislik={0.7} />
        </span>
      ) : (
        altMetin !== undefined && <span className={stil.kpiAltMetni}>{altMetin}</span>
      )}
    </>
  );
  const ortak = {
    className: stil.kpi,
    style: gecis,
    "aria-busy": yukleniyor ? true : undefined,
    "data-uyari": uyari ? "" : undefined,
    "data-testid": "panel-kpi",
  };
  if (!dokun) return <div {...ortak}>{icerik}</div>;
  return (
    <button type="button" {...ortak} data-dokunulur="" onClick={dokun}>
      {icerik}
    </button>
  );
}

const ARALIK = 12;

/** How many tiles stand side by side in `genislik` px. */
export function kpiSutunSayisi(genislik: number, enAz: number, adet: number): number {
  const sutun = Math.floor((genislik + ARALIK) / (enAz + ARALIK));
  return Math.max(1, Math.min(adet, sutun));
}

/**
 * Key-figure tiles in rows of as many as fit `enAz` px each, all of a row as tall as its
 * tallest; with `kaydir`, a row too narrow for all scrolls sideways instead of wrapping.
 */
export function KpiSatiri({
  kutular,
  enAz,
  kaydir = false,
  etiket = "Göstergeler",
}: {
  kutular: readonly ReactNode[];
  enAz: number;
  kaydir?: boolean;
  /** The scrolling row's name for screen readers. */
  etiket?: string;
}) {
  const [bagla, boyut] = useOgeBoyutu<HTMLDivElement>();
  const sutun = kpiSutunSayisi(boyut.genislik, enAz, kutular.length);
  const kayan = kaydir && sutun < kutular.length;
  return (
    <div ref={bagla} className={stil.kpiSatiri}>
      <div
        className={kayan ? stil.kpiKayan : stil.kpiIzgara}
        data-sutun={kayan ? undefined : sutun}
        // A row that scrolls must be reachable by keyboard to be scrolled.
        {...(kayan && { tabIndex: 0, role: "group", "aria-label": etiket })}
        style={
          kayan
            ? { gridAutoColumns: `${enAz}px` }
            : { gridTemplateColumns: `repeat(${sutun}, minmax(0, 1fr))` }
        }
      >
        {kutular.map((k, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: tiles are positional
          <div key={i} className={stil.kpiHucresi}>
            {k}
          </div>
        ))}
      </div>
    </div>
  );
}
