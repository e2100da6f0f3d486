// The frame every admin page stands in: the header (small label, title, subtitle, actions) on
// wide windows, a 56-high bar with the shell's menu button on narrow ones, and the standard
// scrolling body. The layout switches at the admin panel's wide test.
// 0xE048 arrow-left
// 0xE115 menu
// 0xE145 refresh-cw
import { ArrowLeft, type LucideIcon, Menu, RefreshCw } from "lucide-react";
import { type CSSProperties, createContext, type ReactNode, useContext } from "react";
import { UstEtiket } from "../../../core/forms/ust_etiket";
import { CekYenile } from "../../../core/widgets/cek_yenile";
import { useGenis } from "./ana_detay_duzeni";
import stil from "./yonetim_sayfasi.module.css";

/** Header actions' button style: 14 semi-bold, at least 40 high, inset 14, icon 16, radius 8. */
export const kompaktDugmeStili: CSSProperties = Object.freeze({
  fontSize: 14,
  fontWeight: 600,
  lineHeight: 1.2,
  minHeight: 40,
  paddingInline: 14,
  borderRadius: 8,
});
export const KOMPAKT_IKON = 16;

/** The page title style. */
export const panelBaslikStili: CSSProperties = Object.freeze({
  fontSize: 26,
  fontWeight: 700,
  letterSpacing: -0.7,
  lineHeight: 1.2,
  color: "var(--renk-metin)",
});

const MenuBaglami = createContext<(() => void) | null>(null);

/** Carries the shell's drawer-opening action (none on wide windows) down to the pages. */
export function YonetimMenuKapsami({
  menuAc,
  children,
}: {
  menuAc?: (() => void) | null;
  children?: ReactNode;
}) {
  return <MenuBaglami.Provider value={menuAc ?? null}>{children}</MenuBaglami.Provider>;
}

/** The nearest scope's drawer action, or none outside a scope or when it carries none. */
export function useYonetimMenuAc(): (() => void) | null {
  return useContext(MenuBaglami);
}
YonetimMenuKapsami.of = useYonetimMenuAc;

export interface YonetimSayfasiOzellikleri {
  baslik: string;
  icerik: ReactNode;
  eylemler?: readonly ReactNode[];
  /** A bar of fixed height under the header (a tab bar). */
  alt?: ReactNode;
  /** A sub-page: a back button instead of the menu button. */
  geri?: boolean;
  /** Called by the back button; the browser's back when not given. */
  geriEylemi?: () => void;
  altBaslik?: string;
  ustEtiket?: string;
  baslikYani?: ReactNode;
}

export function YonetimSayfasi(o: YonetimSayfasiOzellikleri) {
  const genis = useGenis();
  const menuAc = useYonetimMenuAc();
  const eylemler = o.eylemler ?? [];
  const geriGit = o.geriEylemi ?? (() => history.back());
  // One tree for both widths: only the header changes, so the tab bar and the body (a form
  // half filled in) stay as they are when the window crosses the breakpoint.
  return (
    <div className={stil.sayfa} data-genis={genis ? "" : undefined}>
      {genis ? (
        <SayfaBasligi {...o} eylemler={eylemler} altVar={o.alt !== undefined} geriGit={geriGit} />
      ) : (
        <header className={stil.ustBar}>
          {!o.geri && menuAc !== null ? (
            <IkonDugme ikon={Menu} etiket="Menü" eylem={menuAc} />
          ) : o.geri ? (
            <IkonDugme ikon={ArrowLeft} etiket="Geri" eylem={geriGit} />
          ) : null}
          <h1 className={stil.darBaslik}>{o.baslik}</h1>
          {eylemler.length > 0 && <div className={stil.darEylemler}>{eylemler}</div>}
        </header>
      )}
      {o.alt !== undefined && <div className={genis ? stil.altBar : stil.darAlt}>{o.alt}</div>}
      <div className={stil.govde}>{o.icerik}</div>
    </div>
  );
}

/** The wide header. */
function SayfaBasligi({
  baslik,
  ustEtiket,
  altBaslik,
  baslikYani,
  eylemler,
  geri,
  altVar,
  geriGit,
}: YonetimSayfasiOzellikleri & {
  eylemler: readonly ReactNode[];
  altVar: boolean;
  geriGit: () => void;
}) {
  return (
    <header className={stil.baslik} style={{ paddingBottom: altVar ? 12 : 20 }}>
      {geri && <IkonDugme ikon={ArrowLeft} etiket="Geri" eylem={geriGit} />}
      <div className={stil.baslikBlogu}>
        {ustEtiket !== undefined && <UstEtiket metin={ustEtiket} />}
        <div className={stil.baslikSatiri}>
          <h1 className={stil.baslikMetni} style={panelBaslikStili}>
            {baslik}
          </h1>
          {baslikYani}
        </div>
        {altBaslik !== undefined && <p className={stil.altBaslik}>{altBaslik}</p>}
      </div>
      {eylemler.length > 0 && <div className={stil.eylemler}>{eylemler}</div>}
    </header>
  );
}

function IkonDugme({
  ikon: Ikon,
  etiket,
  eylem,
}: {
  ikon: LucideIcon;
  etiket: string;
  eylem?: () => void;
}) {
  return (
    <button
      type="button"
      className={stil.ikonDugme}
      title={etiket}
      aria-label={etiket}
      onClick={eylem}
      disabled={eylem === undefined}
    >
      <Ikon size={20} aria-hidden />
    </button>
  );
}

/** The standard body: one column at most 1280 wide; pulled down it runs `yenile`. */
export function YonetimIcerik({
  cocuklar,
  yenile,
}: {
  cocuklar: ReactNode;
  yenile?: () => Promise<unknown>;
}) {
  const genis = useGenis();
  const liste = (
    <div className={stil.icerik} data-testid="yonetim-icerik">
      <div className={stil.sutun} style={genis ? { padding: "0 32px 48px" } : { padding: 16 }}>
        {cocuklar}
      </div>
    </div>
  );
  return yenile ? <CekYenile yenile={yenile}>{liste}</CekYenile> : liste;
}

export function SayfaEylemi({
  ikon: Ikon,
  etiket,
  basildi,
  birincil = false,
}: {
  ikon: LucideIcon;
  etiket: string;
  basildi?: (() => void) | null;
  birincil?: boolean;
}) {
  const genis = useGenis();
  const eylem = basildi ?? undefined;
  if (!genis) return <IkonDugme ikon={Ikon} etiket={etiket} eylem={eylem} />;
  return (
    <button
      type="button"
      className={birincil ? stil.birincilDugme : stil.cizgiliDugme}
      style={kompaktDugmeStili}
      onClick={eylem}
      disabled={eylem === undefined}
    >
      <Ikon size={KOMPAKT_IKON} aria-hidden />
      {etiket}
    </button>
  );
}

/** The standard refresh button. */
SayfaEylemi.yenile = (basildi?: (() => void) | null) => (
  <SayfaEylemi key="yenile" ikon={RefreshCw} etiket="Yenile" basildi={basildi} />
);

/** A list page's toolbar: leading controls wrap; trailing ones keep to the right. */
export function AracSatiri({
  sol,
  sag = [],
}: {
  sol: readonly ReactNode[];
  sag?: readonly ReactNode[];
}) {
  if (sag.length === 0) {
    return (
      <div className={stil.aracSatiri}>
        <div className={stil.aracSarma}>{sol}</div>
      </div>
    );
  }
  return (
    <div className={stil.aracSatiri} data-iki="">
      <div className={stil.aracSarma} data-sol="">
        {sol}
      </div>
      <div className={stil.aracSarma}>{sag}</div>
    </div>
  );
}
