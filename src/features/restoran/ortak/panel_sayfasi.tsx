// The frame every restaurant-panel page stands in, and the blocks pages are made of. One
// breakpoint rules the panel: from 860 the window is wide; the shell switches with it.
// 0xE048 arrow-left
// 0xE049 arrow-right

import { ArrowLeft, ArrowRight, type LucideIcon } from "lucide-react";
import { type CSSProperties, createContext, type ReactNode, type UIEvent, useContext } from "react";
import { HataSiniri } from "../../../core/izleme/hata_karti";
import { butonStili } from "../../../core/widgets/butonlar";
import { CekYenile } from "../../../core/widgets/cek_yenile";
import { useKutuGenisligi } from "../../../core/widgets/genislik";
import { useOrtakMetinler } from "../../../core/widgets/ortak_metinler";
import { panelGenisMi, usePanelGenis } from "./panel_olculeri";
import stil from "./panel_sayfasi.module.css";

// Pull to refresh is shared with the admin panel; the restaurant screens import it from here.
export { CekYenile };

import { PanelIkonDugmesi } from "./panel_tablolari";

/** Distance from the end of the scroll at which a list asks for its next page. */
export const SONA_YAKIN = 288;

// ---- page ----

export interface PanelSayfasiOzellikleri {
  baslik: string;
  altBaslik?: string;
  govde: ReactNode;
  /** Actions in the heading. */
  eylemler?: readonly ReactNode[];
  /** A bar fixed at the bottom of the page. */
  altCubuk?: ReactNode;
  /** True: the frame scrolls and pads the body. False: the body lays itself out. */
  kaydir?: boolean;
  /** Largest width of the heading and of a scrolled body (1280 on restaurant pages). */
  maksGenislik?: number;
  /** Pull to refresh; the indicator stays until it finishes. */
  yenile?: () => Promise<unknown>;
  /** A back button before the title. */
  geri?: () => void;
  /** Called on every scroll event that ends near the bottom; callers ignore repeats. */
  sonaYaklasinca?: () => void;
}

/**
 * A panel page: the heading over the body, on the page background. A scrolled body is padded
 * by the side margin and 48 at the bottom and can always be pulled, even when short.
 */
export function PanelSayfasi({
  baslik,
  altBaslik,
  govde,
  eylemler = [],
  altCubuk,
  kaydir = true,
  maksGenislik = 1280,
  yenile,
  geri,
  sonaYaklasinca,
}: PanelSayfasiOzellikleri) {
  const genis = usePanelGenis();
  const kenar = PanelSayfasi.kenar(genis);
  const kaydirildi = (e: UIEvent<HTMLElement>) => {
    if (!sonaYaklasinca) return;
    const el = e.target;
    if (!(el instanceof HTMLElement)) return;
    const kalan = Math.max(0, el.scrollHeight - el.clientHeight - el.scrollTop);
    if (kalan < SONA_YAKIN) sonaYaklasinca();
  };

  const govdeOgesi = kaydir ? (
    <div
      className={stil.kaydirma}
      data-testid="panel-govde"
      style={{ paddingInline: kenar }}
      onScroll={kaydirildi}
    >
      <div className={stil.cekilebilir}>
        <PanelGenisligi maksGenislik={maksGenislik}>{govde}</PanelGenisligi>
      </div>
    </div>
  ) : (
    // Scroll events do not bubble; capturing them hears the body's own scrolling areas.
    <div className={stil.serbest} data-testid="panel-govde" onScrollCapture={kaydirildi}>
      {govde}
    </div>
  );

  return (
    <div className={stil.sayfa} data-genis={genis ? "" : undefined}>
      <div
        className={stil.baslikAlani}
        data-testid="sayfa-basligi-alani"
        style={{
          paddingInline: kenar,
          paddingTop: genis ? 28 : 16,
          paddingBottom: genis ? 24 : 16,
        }}
      >
        <PanelGenisligi maksGenislik={maksGenislik}>
          <SayfaBasligi
            baslik={baslik}
            altBaslik={altBaslik}
            eylemler={eylemler}
            geri={geri}
            dar={!genis}
          />
        </PanelGenisligi>
      </div>
      {yenile ? <CekYenile yenile={yenile}>{govdeOgesi}</CekYenile> : govdeOgesi}
      {altCubuk !== undefined && <div className={stil.altCubuk}>{altCubuk}</div>}
    </div>
  );
}

/** Side margin of a page: 32 when wide, else 16. */
PanelSayfasi.kenar = (genis: boolean): number => (genis ? 32 : 16);
/** Whether a window this wide is a wide panel. */
PanelSayfasi.genis = panelGenisMi;

// ---- pull to refresh ----

/** The nearest element at or above `el` that scrolls, up to `sinir`. */

// ---- heading ----

/**
 * Title, subtitle, a back button and actions: one row when wide, a column with the actions
 * wrapping below when narrow.
 */
export function SayfaBasligi({
  baslik,
  altBaslik,
  eylemler = [],
  geri,
  dar,
}: {
  baslik: string;
  altBaslik?: string;
  eylemler?: readonly ReactNode[];
  geri?: () => void;
  dar: boolean;
}) {
  const metinler = useOrtakMetinler();
  return (
    <div className={stil.baslik} data-dar={dar ? "" : undefined}>
      <div className={stil.baslikSol}>
        {geri && (
          <span className={stil.geri}>
            <PanelIkonDugmesi ikon={ArrowLeft} eylem={geri} ipucu={metinler.geri} />
          </span>
        )}
        <div className={stil.metinler}>
          <h1 className={stil.baslikMetni}>{baslik}</h1>
          {altBaslik !== undefined && <p className={stil.altBaslik}>{altBaslik}</p>}
        </div>
      </div>
      {eylemler.length > 0 && (
        <div className={stil.eylemler} data-testid="sayfa-eylemleri">
          {eylemler.map((e, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the actions are a fixed list per page
            <span key={i} className={stil.eylem}>
              {e}
            </span>
          ))}
        </div>
      )}
    </div>
  );
}

/** Limits the content to `maksGenislik`, kept at the top left (it does not centre). */
export function PanelGenisligi({
  maksGenislik,
  children,
}: {
  maksGenislik: number;
  children?: ReactNode;
}) {
  return (
    <div className={stil.genislik} style={{ maxWidth: maksGenislik }}>
      {children}
    </div>
  );
}

// ---- section card ----

const YanBasliklarBaglami = createContext(false);

/** Marks a column of sections whose cards put their headings in a side column. */
export function YanBasliklar({ children }: { children?: ReactNode }) {
  return <YanBasliklarBaglami.Provider value={true}>{children}</YanBasliklarBaglami.Provider>;
}
YanBasliklar.var = () => useContext(YanBasliklarBaglami);

/** From this card width the heading moves into the side column (under `YanBasliklar`). */
export const YAN_BASLIK_ESIGI = 756;

export type IcBosluk = number | { ust: number; sag: number; alt: number; sol: number };

function dortYan(b: IcBosluk) {
  return typeof b === "number" ? { ust: b, sag: b, alt: b, sol: b } : b;
}

/**
 * A titled card: surface, 12 radius, a 1 px border drawn over the content. A card whose body
 * runs to its edges (no padding) gets a line under its heading.
 */
export function BolumKarti({
  baslik,
  aciklama,
  sag,
  icBosluk,
  children,
}: {
  baslik?: string;
  aciklama?: string;
  sag?: ReactNode;
  icBosluk?: IcBosluk;
  children?: ReactNode;
}) {
  const genis = usePanelGenis();
  const yanBaslikli = YanBasliklar.var();
  const { ref: olcu, genislik } = useKutuGenisligi<HTMLDivElement>();
  const b = dortYan(icBosluk ?? BolumKarti.ic(genis));
  const sifir = b.ust === 0 && b.sag === 0 && b.alt === 0 && b.sol === 0;
  const yanda = baslik !== undefined && yanBaslikli && (genislik ?? 0) >= YAN_BASLIK_ESIGI;
  // A body that runs to the edges would glue the title to the border; it keeps the default.
  const basKenari = b.sol > 0 ? b.sol : BolumKarti.ic(genis);

  const metinler = baslik !== undefined && (
    <div className={stil.kartMetinleri}>
      <h2 className={stil.kartBasligi}>{baslik}</h2>
      {aciklama !== undefined && <p className={stil.kartAciklamasi}>{aciklama}</p>}
    </div>
  );
  const kart = (
    <section className={stil.kart} aria-label={yanda ? baslik : undefined}>
      {!yanda && baslik !== undefined && (
        <div
          className={stil.kartBasi}
          data-cizgili={sifir ? "" : undefined}
          style={{ paddingLeft: basKenari, paddingRight: sag !== undefined ? 12 : basKenari }}
        >
          {metinler}
          {sag !== undefined && <div className={stil.kartSag}>{sag}</div>}
        </div>
      )}
      <div
        className={stil.kartGovdesi}
        style={{ padding: `${b.ust}px ${b.sag}px ${b.alt}px ${b.sol}px` }}
      >
        {/* One block that cannot be drawn shows the error card here; the page stays. */}
        <HataSiniri>{children}</HataSiniri>
      </div>
    </section>
  );
  return (
    <div ref={olcu} className={stil.kartYeri} data-yan-baslik={yanda ? "" : undefined}>
      {yanda ? (
        <>
          <div className={stil.yanBaslik}>
            {metinler}
            {sag !== undefined && <div className={stil.yanSag}>{sag}</div>}
          </div>
          <div className={stil.yanKart}>{kart}</div>
        </>
      ) : (
        kart
      )}
    </div>
  );
}

/** Default inner padding of a card: 20 when wide, else 16. */
BolumKarti.ic = (genis: boolean): number => (genis ? 20 : 16);

// ---- layout blocks ----

/**
 * Two columns side by side from `esik` of the width it is given (not the window's), stacked
 * below it. A fixed width takes the place of a column's share.
 */
export function IkiSutun({
  sol,
  sag,
  solFlex = 1,
  sagFlex = 1,
  solGenislik,
  sagGenislik,
  esik,
  aralik = 24,
}: {
  sol: ReactNode;
  sag: ReactNode;
  solFlex?: number;
  sagFlex?: number;
  solGenislik?: number;
  sagGenislik?: number;
  esik: number;
  aralik?: number;
}) {
  const { ref: olcu, genislik } = useKutuGenisligi<HTMLDivElement>();
  const yanyana = (genislik ?? 0) >= esik;
  const sutun = (flex: number, sabit: number | undefined): CSSProperties =>
    !yanyana ? {} : sabit !== undefined ? { flex: `0 0 ${sabit}px` } : { flex: `${flex} 1 0px` };
  return (
    <div
      ref={olcu}
      className={stil.ikiSutun}
      data-yanyana={yanyana ? "" : undefined}
      style={{ gap: aralik }}
    >
      <div className={stil.sutun} style={sutun(solFlex, solGenislik)}>
        {sol}
      </div>
      <div className={stil.sutun} style={sutun(sagFlex, sagGenislik)}>
        {sag}
      </div>
    </div>
  );
}

/** The small label over a field or block, as written. */
export function PanelUstEtiket({ metin }: { metin: string }) {
  return <p className={stil.ustEtiket}>{metin}</p>;
}

/** An inline text action: the label, then the icon ("Ödeme yap" →). */
export function MetinEylemi({
  etiket,
  islem,
  ikon: Ikon = ArrowRight,
}: {
  etiket: string;
  islem: () => void;
  ikon?: LucideIcon;
}) {
  return (
    <button
      type="button"
      className={`${butonStili.metinButon} ${stil.metinEylemi}`}
      onClick={islem}
    >
      {etiket}
      <Ikon size={16} aria-hidden />
    </button>
  );
}
