// The desk panels' side navigation: brand, workspace, search, grouped items with badges and
// the signed-in user with an account menu whose entries the shell gives.
// 0xE151 search
// 0xE0B6 ellipsis-vertical
import { EllipsisVertical, type LucideIcon, Search } from "lucide-react";
import {
  type CSSProperties,
  Fragment,
  type KeyboardEvent,
  type ReactNode,
  useEffect,
  useId,
  useRef,
  useState,
} from "react";
import { useHareket } from "../../../core/hareket/hareket";
import { SeciliRayZemini } from "../../../core/theme/panel_temasi";
import { useTema } from "../../../core/theme/tema_koku";
import { AnimasyonAyariSecimi } from "../../../core/widgets/animasyon_ayari_secimi";
import type { RozetTonu } from "../../../core/widgets/basliklar";
import { butonStili } from "../../../core/widgets/butonlar";
import { MarkaYazisi } from "../../../core/widgets/marka";
import { ZenvorLogo } from "../../../core/widgets/marka_logo";
import { panelDiyalogu } from "./diyaloglar";
import { BasHarfler, SayiRozeti } from "./panel_ogeleri";
import stil from "./panel_rayi.module.css";
import { TusKapagi } from "./yogun_tablo";

/** The light palette's ink: the logo tile keeps it in every theme. */
const SABIT_MUREKKEP = "#18181B";

/**
 * Arranges the navigation from top to bottom: brand, workspace, search, items, and the user below
 * a divider. It holds no state; the caller hands in the finished parts and decides which item is
 * selected.
 */
export function PanelRayi({
  aramaAc,
  calismaAlani,
  ogeler,
  kullanici,
  genislik,
  kenarCizgisi = false,
}: {
  aramaAc: () => void;
  calismaAlani: ReactNode;
  ogeler: ReactNode;
  kullanici: ReactNode;
  /**
   * A fixed width in pixels; without it the navigation fills its container.
   */
  genislik?: number;
  /**
   * Only sets a data attribute, which the stylesheet can use for the edge line.
   */
  kenarCizgisi?: boolean;
}) {
  return (
    <nav
      className={stil.rayi}
      data-kenar={kenarCizgisi ? "" : undefined}
      style={{ width: genislik ?? "100%" }}
      aria-label="Panel menüsü"
      data-testid="panel-rayi"
    >
      <div className={stil.marka}>
        <MarkaYazisi boyut={24} />
      </div>
      {calismaAlani}
      <RayAramaDugmesi dokun={aramaAc} />
      <div className={stil.liste}>{ogeler}</div>
      <div className={stil.ayirici} />
      {kullanici}
    </nav>
  );
}

/**
 * The workspace's tile and name, either as the brand's logo or as initials beside plain text.
 */
export function RayCalismaAlani({
  logo = false,
  baslik,
  altBaslik,
}: {
  /**
   * Swaps both the initials and the written title for logo drawings.
   */
  logo?: boolean;
  /**
   * Still needed with the logo, where it is passed to the word mark as its label.
   */
  baslik: string;
  /**
   * An empty text counts as missing and draws no second line.
   */
  altBaslik?: string;
}) {
  // Needed only for the word mark, which lies on the themed background. The sign in the tile
  // always uses its dark-ground form, because the tile keeps the same dark ink in both themes.
  const koyu = useTema().parlaklik !== "acik";
  return (
    <div className={stil.alan}>
      <span
        className={stil.karo}
        style={{ background: logo ? SABIT_MUREKKEP : "var(--renk-ikincil)" }}
        aria-hidden
      >
        {logo ? (
          <ZenvorLogo yukseklik={18.02} zemin="koyu" bicim="isaret" />
        ) : (
          BasHarfler.harfler(baslik)
        )}
      </span>
      <span className={stil.alanMetni}>
        {logo ? (
          <ZenvorLogo yukseklik={12} bicim="yazi" zemin={koyu ? "koyu" : "acik"} etiket={baslik} />
        ) : (
          <span className={stil.alanBaslik}>{baslik}</span>
        )}
        {altBaslik ? <span className={stil.alanAlt}>{altBaslik}</span> : null}
      </span>
    </div>
  );
}

/**
 * Looks like a search field but is a button that opens the search. The fixed label keeps the Ctrl
 * and K caps out of its accessible name; the caps are a hint, and no key is listened for here.
 */
export function RayAramaDugmesi({ dokun }: { dokun: () => void }) {
  // Handed to the stylesheet as `--sure`, so its transitions follow the motion setting.
  const sure = useHareket().sure(150);
  return (
    <button
      type="button"
      className={stil.arama}
      aria-label="Ara…"
      onClick={dokun}
      style={{ "--sure": `${sure}ms` } as CSSProperties}
    >
      <Search size={16} aria-hidden color="var(--renk-metin-ikincil)" />
      <span className={stil.aramaMetni}>Ara…</span>
      <span aria-hidden style={{ display: "inline-flex", gap: 2 }}>
        <TusKapagi metin="Ctrl" />
        <TusKapagi metin="K" />
      </span>
    </button>
  );
}

export function RayGrupBasligi({ baslik }: { baslik: string }) {
  return <div className={stil.grup}>{baslik}</div>;
}

/**
 * One navigation item. Selection comes from the caller, while hover is the item's own state;
 * together they decide the fill and the icon colour.
 */
export function RayOgesi({
  ikon: Ikon,
  etiket,
  secili = false,
  dokun,
  rozet = 0,
  rozetTonu = "notr",
}: {
  ikon: LucideIcon;
  etiket: string;
  secili?: boolean;
  dokun: () => void;
  /**
   * Drawn only above 0, so an item with nothing waiting has no badge.
   */
  rozet?: number;
  /**
   * Reduced to two looks when drawn: error and warning both become error, the rest neutral.
   */
  rozetTonu?: RozetTonu;
}) {
  // Kept as state and not left to CSS, because the fill and the icon colour are passed on as
  // values.
  const [ustunde, setUstunde] = useState(false);
  const sure = useHareket().sure(150);
  // Hover and selection share the same fill; the text, its weight and the icon tell them apart.
  const dolgu = secili || ustunde ? "var(--renk-dolgu)" : "transparent";
  // Selection is tested first, so hovering the current item does not take away its primary colour.
  const ikonRengi = secili
    ? "var(--renk-birincil)"
    : ustunde
      ? "var(--renk-metin)"
      : "var(--renk-metin-ikincil)";
  return (
    <button
      type="button"
      className={stil.oge}
      aria-current={secili ? "page" : undefined}
      data-secili={secili ? "" : undefined}
      onClick={dokun}
      onPointerEnter={() => setUstunde(true)}
      onPointerLeave={() => setUstunde(false)}
    >
      <SeciliRayZemini secili={secili} dolgu={dolgu} sure={sure}>
        <span className={stil.ogeIc}>
          <Ikon size={18} color={ikonRengi} aria-hidden />
          <span
            className={stil.etiket}
            style={{
              color: secili ? "var(--renk-birincil)" : "var(--renk-metin)",
              fontWeight: secili ? 600 : 500,
            }}
          >
            {etiket}
          </span>
          {rozet > 0 && (
            <SayiRozeti
              sayi={rozet}
              ton={rozetTonu === "hata" || rozetTonu === "uyari" ? "hata" : "notr"}
            />
          )}
        </span>
      </SeciliRayZemini>
    </button>
  );
}

/** One entry of the account menu; `ayirici` draws a divider above it. */
export interface HesapEylemi {
  readonly ikon: LucideIcon;
  /**
   * Also serves as the React key, so two entries in one menu must not share a label.
   */
  readonly etiket: string;
  /**
   * Called after the menu has been told to shut.
   */
  readonly dokun: () => void;
  readonly ayirici?: boolean;
}

/**
 * The signed-in user's row. The name feeds both the initials and the text, so one without spaces,
 * such as an e-mail address, gives a single letter.
 */
export function RayKullanici({
  ad,
  rol,
  eylemler,
}: {
  ad: string;
  rol: string;
  /**
   * Drawn in the order given.
   */
  eylemler: readonly HesapEylemi[];
}) {
  return (
    <div className={stil.kullanici}>
      <BasHarfler ad={ad} boyut={32} />
      <span className={stil.kMetin}>
        <span className={stil.kAd}>{ad}</span>
        <span className={stil.kRol}>{rol}</span>
      </span>
      <RayKullaniciEylemleri eylemler={eylemler} />
    </div>
  );
}

/**
 * The account button and its menu. It keeps its own state and key handling, which run parallel to
 * `useAcilirMenu`, so a change in menu behaviour has to be made in both places to keep them alike.
 */
export function RayKullaniciEylemleri({ eylemler }: { eylemler: readonly HesapEylemi[] }) {
  const [acik, setAcik] = useState(false);
  // Encloses the button and the menu, so a press on either counts as inside.
  const kap = useRef<HTMLDivElement>(null);
  const menuId = useId();
  useEffect(() => {
    // While shut, nothing listens on the document.
    if (!acik) return;
    const disari = (e: PointerEvent) => {
      // The opening button is left to its own click; shutting here on its press would let that
      // click open the menu again.
      if (!kap.current?.contains(e.target as Node)) setAcik(false);
    };
    document.addEventListener("pointerdown", disari);
    // Runs after the open menu is drawn, when its first item can be found and focused.
    kap.current?.querySelector<HTMLElement>("[role=menuitem]")?.focus();
    // Removes the listener when the menu shuts and also when the component goes away while open.
    return () => document.removeEventListener("pointerdown", disari);
  }, [acik]);
  const tus = (e: KeyboardEvent<HTMLDivElement>) => {
    if (e.key === "Escape" && acik) {
      // Keeps Escape from also reaching the handlers of surrounding components.
      e.stopPropagation();
      setAcik(false);
      // The opening button comes first in the container, ahead of the items, so this search finds
      // it.
      kap.current?.querySelector<HTMLElement>("button")?.focus();
      return;
    }
    if (e.key !== "ArrowDown" && e.key !== "ArrowUp") return;
    const ogeler = [...(kap.current?.querySelectorAll<HTMLElement>("[role=menuitem]") ?? [])];
    const i = ogeler.indexOf(document.activeElement as HTMLElement);
    // Leaves the key alone when the focus is not on a menu item.
    if (i < 0) return;
    e.preventDefault();
    // Wraps at both ends: with three entries, down from the last gives (2 + 1) % 3 = 0 and up from
    // the first gives (0 + 2) % 3 = 2.
    ogeler[(i + (e.key === "ArrowDown" ? 1 : ogeler.length - 1)) % ogeler.length]?.focus();
  };
  return (
    <div ref={kap}>
      <button
        type="button"
        className={stil.menuDugmesi}
        title="Hesap menüsü"
        aria-label="Hesap menüsü"
        aria-haspopup="menu"
        aria-expanded={acik}
        aria-controls={acik ? menuId : undefined}
        onClick={() => setAcik((a) => !a)}
      >
        <EllipsisVertical size={18} aria-hidden />
      </button>
      {acik && (
        <div id={menuId} role="menu" className={stil.menu} onKeyDown={tus}>
          {eylemler.map((e) => (
            <Fragment key={e.etiket}>
              {e.ayirici && <hr className={stil.ayirici} />}
              <button
                type="button"
                role="menuitem"
                className={stil.menuOgesi}
                onClick={() => {
                  // Requested before the action, so an entry that opens a dialog or leaves the
                  // page does not leave the menu standing open.
                  setAcik(false);
                  e.dokun();
                }}
              >
                <e.ikon size={16} className={stil.menuIkon} aria-hidden />
                {e.etiket}
              </button>
            </Fragment>
          ))}
        </div>
      )}
    </div>
  );
}

/** The display settings: the motion level, stored at once; "Kapat" closes. */
export async function gorunumAyariniAc(): Promise<void> {
  // The promise settles once the dialog has closed and carries no value. There is nothing to
  // confirm, because the choice inside takes effect by itself and "Kapat" only ends the dialog.
  await panelDiyalogu<void>((kapat) => (
    <>
      <h2 style={{ margin: "0 0 16px", fontSize: 18, fontWeight: 600 }}>Görünüm</h2>
      <div style={{ width: 440, maxWidth: "100%" }}>
        <AnimasyonAyariSecimi />
      </div>
      <div style={{ display: "flex", justifyContent: "flex-end", marginTop: 24 }}>
        <button type="button" className={butonStili.dolu} onClick={() => kapat()}>
          Kapat
        </button>
      </div>
    </>
  ));
}
