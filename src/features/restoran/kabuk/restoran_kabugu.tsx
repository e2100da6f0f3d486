// 0xE129 package, 0xE54D book-user, 0xE204 wallet, 0xE2A3 chart-column, 0xE052 banknote,
// 0xE3E4 store, 0xE268 ticket, 0xE154 settings, 0xE13D plus, 0xE151 search, 0xE115 menu,
// 0xE10E log-out

import {
  Banknote,
  BookUser,
  ChartColumn,
  LogOut,
  type LucideIcon,
  Menu,
  Package,
  Plus,
  Search,
  Settings,
  Store,
  Ticket,
  Wallet,
} from "lucide-react";
import {
  type ReactNode,
  type RefObject,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import { useLocation, useNavigate } from "react-router";
import { oturumdakiKullanici, oturumProvider } from "../../../core/auth/oturum";
import {
  degerVeya,
  IzlenenOkuyucu,
  useController,
  useKapsayici,
  useRead,
  useSelect,
  useWatch,
} from "../../../core/durum";
import { Bicim } from "../../../core/formatlama/bicim";
import { useHareket } from "../../../core/hareket/hareket";
import { panoProvider } from "../../../core/platform/pano";
import { YolBaglantisi } from "../../../core/routing/yol_baglantisi";
import { PanelTemasi, SeciliRayZemini } from "../../../core/theme/panel_temasi";
import { useAltSayfaBaglami } from "../../../core/widgets/alt_sayfa";
import { AnaBolge } from "../../../core/widgets/ana_bolge";
import {
  type Komut,
  KomutPaleti,
  KomutPaletiKisayolu,
  useKomutPaletiBaglami,
} from "../../../core/widgets/komut_paleti";
import { MarkaYazisi } from "../../../core/widgets/marka";
import { useAppLocalizations } from "../../../l10n";
import { type RestoranMesajlari, useRestoranMetinleri } from "../../../l10n/metinler/restoran";
import type { CariHesap } from "../hesap/cari_hesap";
import { hesapProvider } from "../hesap/hesap_verisi";
import { bildir, useEkranBaglami } from "../ortak/islem";
import { usePanelGenis } from "../ortak/panel_olculeri";
import { NabizNoktasi } from "../ortak/panel_secicileri";
import { BasHarfler, KisayolTusu, PanelIkonDugmesi } from "../ortak/panel_tablolari";
import { pozitif } from "../ortak/panel_verisi";
import { paketProvider } from "../paket/paket_verisi";
import { kotaRaySatiri } from "../paket/siparis_paketi";
import { KaynakAlarmi } from "../siparis/kaynak_uyarilari";
import { OlayBandi } from "../siparis/olay_bandi";
import type { Siparis } from "../siparis/siparis";
import { SiparisDurumu } from "../siparis/siparis_kayitlari";
import { kararBekliyor } from "../siparis/siparis_mantigi";
import { aktifSiparislerProvider, gecmisSiparislerProvider } from "../siparis/siparis_verisi";
import {
  GelenAramaDinleyici,
  type GelenSiparis,
  gelenSiparislerProvider,
  sonAramalarDiyalogunuAc,
  takipHatirlatmaProvider,
} from "./kabuk_girisleri";
import stil from "./restoran_kabugu.module.css";
import { RestoranKomutlari } from "./restoran_komutlari";
import { UsttekiSayfalar } from "./ustte_sayfa";

/**
 * A rail entry. Its yol is both the address the row links to and the prefix by which _seciliHedef
 * recognises the pages under it.
 */
export interface Hedef {
  readonly yol: string;
  readonly ikon: LucideIcon;
  readonly etiket: string;
}

export const YENI_SIPARIS = "/restoran/siparisler/yeni";

/**
 * Positions in this list carry meaning: _gruplar cuts it by index, Ray puts the order counter on
 * entry 0, and _seciliHedef returns an index into it. Moving or inserting an entry means adjusting
 * those too.
 */
export const _hedefler: readonly Hedef[] = [
  { yol: "/restoran/siparisler", etiket: "Siparişler", ikon: Package },
  { yol: "/restoran/musteriler", etiket: "Müşteri rehberi", ikon: BookUser },
  { yol: "/restoran/hesap", etiket: "Hesap", ikon: Wallet },
  { yol: "/restoran/ciro", etiket: "Ciro", ikon: ChartColumn },
  { yol: "/restoran/nakit", etiket: "Nakit", ikon: Banknote },
  { yol: "/restoran/sayfam", etiket: "Sipariş sayfam", ikon: Store },
  { yol: "/restoran/paket", etiket: "Sipariş paketi", ikon: Ticket },
  { yol: "/restoran/ayarlar", etiket: "Ayarlar", ikon: Settings },
];

/**
 * Each group is a slice of _hedefler from ilk up to but not including son. The ranges 0–2, 2–5 and
 * 5–8 join without a gap and cover the eight targets; a target added at the end stays out of the
 * rail until the last son grows.
 */
const _gruplar: readonly { etiket: string; ilk: number; son: number }[] = [
  { etiket: "Operasyon", ilk: 0, son: 2 },
  { etiket: "Finans", ilk: 2, son: 5 },
  { etiket: "Mağaza", ilk: 5, son: 8 },
];

const ARA_IPUCU = "Ekran, sipariş, müşteri ya da işlem arayın";

/** The first target whose path starts the location, or −1. */
export function _seciliHedef(konum: string): number {
  // A bare prefix test that knows nothing of path segments, and the first match wins. A new target
  // whose path begins with an earlier target's path would light up the earlier row.
  return _hedefler.findIndex((h) => konum.startsWith(h.yol));
}

export interface SiparisSayaci {
  readonly vurgu: boolean;
  readonly sayi: number;
}

/** Incoming orders plus open active ones; it pulses while any of them waits for the restaurant. */
export function _siparisSayaci(
  aktif: readonly Siparis[],
  gelen: readonly GelenSiparis[],
): SiparisSayaci {
  const acik = aktif.filter((s) => SiparisDurumu.acik(s.durum)).length;
  // The number counts only open orders, but kararBekliyor is asked of the whole active list. One
  // open order with a counter-offer and nothing incoming gives sayi 1 and vurgu true.
  return {
    sayi: gelen.length + acik,
    vurgu: gelen.length > 0 || aktif.some(kararBekliyor),
  };
}

/**
 * Tells whether a key press there belongs to the element, as typing or as picking an option. _tus
 * leaves such presses alone.
 */
function yaziAlaniMi(oge: EventTarget | null): boolean {
  if (!(oge instanceof Element)) return false;
  // closest starts at the element itself and climbs, so bold text inside an editable block counts
  // as part of the block.
  const alan = oge.closest(
    "input, textarea, select, [contenteditable=''], [contenteditable='true']",
  );
  if (alan === null) return false;
  if (alan instanceof HTMLInputElement) {
    // These input types take no text, so N still works while one of them has the focus. Any other
    // type counts as a text field, unknown ones too, since the browser reports those as "text".
    return !["button", "checkbox", "radio", "submit", "reset", "range", "color", "file"].includes(
      alan.type,
    );
  }
  return true;
}

/**
 * The few fields of a keyboard event that _tus reads. A real KeyboardEvent fits this shape, and so
 * does a plain object.
 */
export interface TusOlayi {
  readonly type: string;
  readonly key: string;
  readonly repeat: boolean;
  readonly ctrlKey: boolean;
  readonly metaKey: boolean;
  readonly altKey: boolean;
  readonly target: EventTarget | null;
}

/** N opens the new-order form; answers whether the key was the shell's. */
export function _tus(olay: TusOlayi, konum: string, git: (yol: string) => void): boolean {
  // A held key sends repeated keydown events; without this check it would navigate again and
  // again.
  if (olay.type !== "keydown" || olay.repeat) return false;
  // Both cases are accepted, so Shift or Caps Lock does not switch the shortcut off.
  if (olay.key !== "n" && olay.key !== "N") return false;
  // With one of these held the press is somebody else's shortcut, such as the browser's new
  // window, and must pass through.
  if (olay.ctrlKey || olay.metaKey || olay.altKey) return false;
  if (yaziAlaniMi(olay.target)) return false;
  // On the form itself the key is still claimed, so the caller stops its default action, but no
  // second navigation is made.
  if (konum !== YENI_SIPARIS) git(YENI_SIPARIS);
  return true;
}

/**
 * The rail and the narrow bar both take their counter from here. A list that has not loaded counts
 * as empty, so the number may start at 0 and rise. The empty arrays are made inside the memo;
 * outside it they would be new on each render and defeat it.
 */
function useSayac(): SiparisSayaci {
  const aktif = degerVeya(useWatch(aktifSiparislerProvider));
  const gelen = degerVeya(useWatch(gelenSiparislerProvider));
  // The shell draws again on every route change; the active list may hold thousands.
  return useMemo(() => _siparisSayaci(aktif ?? [], gelen ?? []), [aktif, gelen]);
}

/**
 * A selector that ignores its input. It is defined once here, so its identity is the same on every
 * render.
 */
const sifir = () => 0;

/** The frame around every restaurant page: rail or bar with drawer, shortcuts and palette. */
export function RestoranKabugu({ cocuk }: { cocuk?: ReactNode }) {
  return (
    <PanelTemasi>
      <KabukIci cocuk={cocuk} />
    </PanelTemasi>
  );
}

/**
 * Holds the shell's wiring: the key listener, the command palette, the subscriptions and the page.
 * It sits below PanelTemasi, so its hooks can read what the theme provides to its children.
 */
function KabukIci({ cocuk }: { cocuk?: ReactNode }) {
  const konum = useLocation().pathname;
  const gitYol = useNavigate();
  const kapsayici = useKapsayici();
  const genis = usePanelGenis();
  const metinler = useAppLocalizations();
  const restoranMetinleri = useRestoranMetinleri();
  const pano = useRead(panoProvider);
  const ekran = useEkranBaglami();
  const paletBaglami = useKomutPaletiBaglami();
  const altSayfaBaglami = useAltSayfaBaglami();
  // These three lines subscribe the shell to the lists and the reminders whatever the layout or
  // page shows. As the selected value is the constant 0, a change in the lists alters nothing this
  // component reads; the counter itself is read lower down, in useSayac.
  useSelect(aktifSiparislerProvider, sifir);
  useSelect(gelenSiparislerProvider, sifir);
  useSelect(takipHatirlatmaProvider, sifir);

  // The function that ends the past-orders subscription, or null while there is none. _komutlar
  // fills it the first time commands are needed.
  const gecmisAboneligi = useRef<(() => void) | null>(null);
  // Ends the subscription when the shell goes away. Setting the ref to null matters if the effect
  // is cleaned up and run again on the same component: the next _komutlar call then subscribes
  // afresh and does not trust a dead subscription.
  useEffect(
    () => () => {
      gecmisAboneligi.current?.();
      gecmisAboneligi.current = null;
    },
    [],
  );

  // Moving between targets replaces the history entry, so the back button does not walk through
  // each page visited from the rail.
  const git = useCallback((yol: string) => void gitYol(yol, { replace: true }), [gitYol]);

  // The key listener below is attached once and would otherwise keep the first render's path and
  // git. Through this ref it sees the current ones; with a stale path, N on the new-order form
  // would navigate again.
  const son = useRef({ konum, git });
  son.current = { konum, git };
  const kok = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const dinle = (e: KeyboardEvent) => {
      // A handler that ran earlier has already used this press.
      if (e.defaultPrevented) return;
      // A shell shown inert (the introduction's demo) takes no keys from the page.
      if (kok.current?.closest("[inert]")) return;
      // A press inside a modal dialog belongs to the dialog. The shell's own drawer is one too, so
      // N does nothing while the focus is in it.
      if (e.target instanceof Element && e.target.closest("[aria-modal='true']")) return;
      // The default action is stopped only for a key the shell took; everything else reaches the
      // page unchanged.
      if (_tus(e, son.current.konum, son.current.git)) e.preventDefault();
    };
    document.addEventListener("keydown", dinle);
    return () => document.removeEventListener("keydown", dinle);
  }, []);

  // An open palette hears the holders its commands were built from.
  const okuyucu = useMemo(() => new IzlenenOkuyucu(kapsayici), [kapsayici]);
  // Builds a new command set from the current render's values, but each set shares the one
  // okuyucu, so whoever watches that reader hears about what any of the sets has read.
  const _komutlar = () => {
    // The first call subscribes to the past orders and later calls find the ref filled. The
    // callback is empty because only holding the subscription matters here; it lasts until the
    // shell unmounts.
    gecmisAboneligi.current ??= kapsayici.abone(gecmisSiparislerProvider(null), () => {});
    return new RestoranKomutlari({
      okuyucu,
      git,
      hedefler: _hedefler,
      metinler,
      restoranMetinleri,
      pano,
      ekran,
      bildir,
      sonAramalar: () => void sonAramalarDiyalogunuAc(altSayfaBaglami),
    });
  };
  // One command set serves the palette for as long as it is open: typed searches go to ara, while
  // oku lists the commands anew whenever it is called. The KomutPaletiKisayolu wrapper below asks
  // _komutlar for a new set on each call instead.
  const paletiAc = () => {
    const k = _komutlar();
    void KomutPaleti.ac(paletBaglami, (q) => k.ara(q), {
      oku: () => k.komutlar(),
      izle: (degisti) => okuyucu.izle(degisti),
    });
  };
  // The page is wrapped once here and handed to Duzen as a single node, so the alarm, the call
  // listener and the event band are the same in both layouts. Without a cocuk the page is
  // UsttekiSayfalar.
  const govde = (
    <KaynakAlarmi>
      <GelenAramaDinleyici>
        <OlayBandi>{cocuk ?? <UsttekiSayfalar />}</OlayBandi>
      </GelenAramaDinleyici>
    </KaynakAlarmi>
  );
  return (
    <KomutPaletiKisayolu
      komutlar={(): readonly Komut[] => _komutlar().komutlar()}
      izle={(degisti) => okuyucu.izle(degisti)}
      ara={(q) => _komutlar().ara(q)}
    >
      <Duzen genis={genis} kok={kok} konum={konum} git={git} paletiAc={paletiAc} govde={govde} />
    </KomutPaletiKisayolu>
  );
}

interface DuzenOzellikleri {
  genis: boolean;
  kok: RefObject<HTMLDivElement | null>;
  konum: string;
  git: (yol: string) => void;
  paletiAc: () => void;
  govde: ReactNode;
}

/**
 * Both layouts in one tree: the rail, or the bar and its drawer, come and go around the page,
 * which keeps its place, so crossing the breakpoint leaves what was typed in it.
 */
function Duzen({ genis, kok, konum, git, paletiAc, govde }: DuzenOzellikleri) {
  const [acik, setAcik] = useState(false);
  const kapat = () => setAcik(false);
  // Wide again: nothing to close the drawer over, and narrow later it starts closed.
  useEffect(() => {
    if (genis) setAcik(false);
  }, [genis]);
  useEffect(() => {
    // Escape is listened for only while the drawer is open. The inert check matches the one for N:
    // a shell shown inert must not react to keys pressed in the page around it.
    if (!acik) return;
    const esc = (e: KeyboardEvent) => {
      if (e.key === "Escape" && !kok.current?.closest("[inert]")) setAcik(false);
    };
    document.addEventListener("keydown", esc);
    return () => document.removeEventListener("keydown", esc);
  }, [acik, kok]);
  // In the render where the screen becomes wide, acik is still true, because the effect above runs
  // afterwards. Testing genis here keeps the drawer from being drawn beside the rail in that
  // render.
  const cekmece = !genis && acik;
  // React matches children by position. The first slot holds the rail or the bar, AnaBolge is
  // second in both layouts, and the curtain and drawer come after it. Putting a conditional
  // element before AnaBolge in only one layout, or giving it a changing key, would remount the
  // page and lose its state.
  return (
    <div
      ref={kok}
      className={genis ? stil.genis : stil.dar}
      data-testid="restoran-kabugu"
      data-duzen={genis ? "genis" : "dar"}
    >
      {genis ? (
        <nav className={stil.ray} aria-label="Restoran paneli">
          <Ray konum={konum} git={git} paletiAc={paletiAc} cekmecede={false} />
        </nav>
      ) : (
        <DarBar konum={konum} git={git} paletiAc={paletiAc} menuAc={() => setAcik(true)} />
      )}
      <AnaBolge className={stil.govde}>{govde}</AnaBolge>
      {cekmece && <div className={stil.perde} onClick={kapat} aria-hidden />}
      {cekmece && (
        <nav className={stil.cekmece} role="dialog" aria-modal="true" aria-label="Restoran paneli">
          <Ray
            konum={konum}
            git={(yol) => {
              // Closing comes first, so the drawer does not stay open over the page it leads to.
              // Links in the rail navigate by themselves and close the drawer through kapat.
              kapat();
              git(yol);
            }}
            paletiAc={() => {
              // The drawer is closed before the palette opens, so the two modal layers do not
              // stand on top of each other.
              kapat();
              paletiAc();
            }}
            cekmecede
            kapat={kapat}
          />
        </nav>
      )}
    </div>
  );
}

/** The narrow layout's top bar: the drawer's button with its dot, search and a new order. */
function DarBar({
  konum,
  git,
  paletiAc,
  menuAc,
}: Pick<DuzenOzellikleri, "konum" | "git" | "paletiAc"> & { menuAc: () => void }) {
  // The dot on the menu button stands in for the counter hidden in the drawer. It appears from one
  // order upward, whether or not any of them waits for a decision.
  const { sayi } = useSayac();
  return (
    <header className={stil.bar}>
      <span className={stil.menu}>
        <PanelIkonDugmesi ikon={Menu} ipucu="Gezinme menüsünü aç" eylem={menuAc} />
        {sayi >= 1 && <span className={stil.menuNoktasi} data-testid="menu-noktasi" aria-hidden />}
      </span>
      <span className={stil.barBaslik}>
        <MarkaYazisi boyut={22} />
      </span>
      <PanelIkonDugmesi ikon={Search} ipucu={ARA_IPUCU} eylem={paletiAc} />
      {konum !== YENI_SIPARIS ? (
        <button type="button" className={stil.yeniKucuk} onClick={() => git(YENI_SIPARIS)}>
          <Plus size={16} aria-hidden />
          Yeni
        </button>
      ) : (
        <span style={{ width: 12 }} />
      )}
    </header>
  );
}

/**
 * The rail's content, drawn in the wide layout and again in the drawer. In the drawer git and
 * paletiAc already close it, while the links get kapat as their click handler; in the wide layout
 * kapat is undefined and nothing has to close.
 */
function Ray({
  konum,
  git,
  paletiAc,
  cekmecede,
  kapat,
}: {
  konum: string;
  git: (yol: string) => void;
  paletiAc: () => void;
  cekmecede: boolean;
  kapat?: () => void;
}) {
  const kullanici = useSelect(oturumProvider, oturumdakiKullanici);
  const oturum = useController(oturumProvider);
  const sayac = useSayac();
  const secili = _seciliHedef(konum);
  // An exact match, unlike the prefix test for the selected row: on the new-order form the orders
  // row is selected and the new-order button is disabled at the same time.
  const yeni = konum === YENI_SIPARIS;
  return (
    <div className={stil.rayIc} data-cekmecede={cekmecede ? "" : undefined}>
      <YolBaglantisi
        to="/restoran/siparisler"
        replace
        className={stil.marka}
        aria-label="Siparişler"
        onClick={kapat}
      >
        <MarkaYazisi boyut={24} />
      </YolBaglantisi>
      <RestoranSatiri ad={kullanici?.aktorAdi ?? ""} dokun={kapat} />
      <YeniSiparisDugmesi dokun={yeni ? undefined : () => git(YENI_SIPARIS)} />
      <AramaDugmesi dokun={paletiAc} />
      <div className={stil.liste}>
        {_gruplar.map((g) => (
          <div key={g.etiket}>
            <div className={stil.grupBasligi}>{g.etiket}</div>
            {_hedefler.slice(g.ilk, g.son).map((h, i) => {
              // Turns the place within the slice back into an index of _hedefler: in the group
              // starting at 2, the second row has i = 1 and so sira 3, the revenue page. Only sira
              // 0, the orders row, gets the counter, and only from 1 upward.
              const sira = g.ilk + i;
              return (
                <RayOgesi
                  key={h.yol}
                  hedef={h}
                  secili={sira === secili}
                  dokun={kapat}
                  sayi={sira === 0 && sayac.sayi >= 1 ? sayac.sayi : undefined}
                  vurgu={sira === 0 && sayac.vurgu}
                />
              );
            })}
          </div>
        ))}
      </div>
      <div className={stil.cizgi} />
      <Hesap
        eposta={kullanici?.eposta ?? ""}
        cikis={() => {
          // The drawer, if there is one, closes before the sign-out starts; the row does not wait
          // for the sign-out to finish.
          kapat?.();
          void oturum.cikis();
        }}
      />
    </div>
  );
}

function RayOgesi({
  hedef,
  secili,
  dokun,
  sayi,
  vurgu,
}: {
  hedef: Hedef;
  secili: boolean;
  /** Runs before the link is followed (the drawer closes). */
  dokun: (() => void) | undefined;
  /**
   * Left undefined when there is nothing to count. The badge tests for undefined and not for zero,
   * so passing 0 would draw a badge reading 0.
   */
  sayi?: number;
  vurgu: boolean;
}) {
  const hareket = useHareket();
  // Hover is kept in state because the fill is passed to SeciliRayZemini as a value. A selected
  // row and a hovered one get the same fill; the selected flag is handed on separately.
  const [ustunde, setUstunde] = useState(false);
  const Ikon = hedef.ikon;
  return (
    <YolBaglantisi
      to={hedef.yol}
      replace
      className={stil.oge}
      aria-current={secili ? "page" : undefined}
      data-secili={secili ? "" : undefined}
      data-ustunde={ustunde ? "" : undefined}
      onPointerEnter={() => setUstunde(true)}
      onPointerLeave={() => setUstunde(false)}
      onClick={dokun}
    >
      <SeciliRayZemini
        secili={secili}
        dolgu={secili || ustunde ? "var(--renk-dolgu)" : "transparent"}
        sure={hareket.sure(150)}
      >
        <span className={stil.ogeIc}>
          <Ikon size={18} aria-hidden />
          <span className={stil.ogeEtiketi}>{hedef.etiket}</span>
          {sayi !== undefined && <SayiRozeti sayi={sayi} vurgu={vurgu} />}
        </span>
      </SeciliRayZemini>
    </YolBaglantisi>
  );
}

/**
 * The number is shown in both cases; vurgu adds the pulsing dot and a data attribute for the
 * styles.
 */
function SayiRozeti({ sayi, vurgu }: { sayi: number; vurgu: boolean }) {
  return (
    <span className={stil.rozet} data-testid="siparis-sayaci" data-vurgu={vurgu ? "" : undefined}>
      {vurgu && <NabizNoktasi renk="var(--renk-birincil)" nabiz boyut={6} />}
      <span className={stil.hap}>{sayi}</span>
    </span>
  );
}

/**
 * Narrowed to the messages _hesapDurumu uses, so a caller needs to supply no more than these.
 */
type RayMetinleri = Pick<
  RestoranMesajlari,
  "restoranRayFirma" | "restoranRayBorcGecikti" | "restoranRayBorc"
>;

/** The restaurant row's status line; a firm's restaurant pays through the firm, even suspended. */
export function _hesapDurumu(
  m: RayMetinleri,
  hesap: CariHesap | undefined,
): { durum: string; askida: boolean } {
  // An account that has not loaded gets a neutral label, so the row does not claim there is no
  // debt before that is known.
  if (hesap === undefined) return { durum: "Restoran paneli", askida: false };
  // Tested before the suspension: a suspended restaurant with a firm and 90.00 owed still shows
  // the firm's name and is not marked askida.
  if (hesap.firma !== null) return { durum: m.restoranRayFirma(hesap.firma.ad), askida: false };
  if (hesap.durduruldu) {
    // The overdue part is shown when the account gives one, otherwise the whole debt. With 300.00
    // overdue out of 900.00 the line says 300,00 ₺.
    const tutar = hesap.gecikmis?.tutar ?? hesap.toplamBorc;
    return { durum: m.restoranRayBorcGecikti(Bicim.tl(tutar)), askida: true };
  }
  // Reached only without a firm and without a suspension. A total that is not above zero falls
  // through to the "no debt" line.
  if (pozitif(hesap.toplamBorc)) {
    return { durum: m.restoranRayBorc(Bicim.tl(hesap.toplamBorc)), askida: false };
  }
  return { durum: "Dönem borcu yok", askida: false };
}

/**
 * The row that links to the account page, with the debt status and the order-package quota under
 * the name. Account and package load separately, so either line can change while the other stays.
 */
function RestoranSatiri({ ad, dokun }: { ad: string; dokun: (() => void) | undefined }) {
  const m = useRestoranMetinleri();
  const hesap = degerVeya(useWatch(hesapProvider));
  const paket = degerVeya(useWatch(paketProvider));
  const { durum, askida } = _hesapDurumu(m, hesap);
  // With no quota text the line is left out altogether. The data-doldu mark depends on the quota's
  // own uyari value and not on the text.
  const kota = kotaRaySatiri(m, paket?.kota);
  return (
    <YolBaglantisi
      to="/restoran/hesap"
      replace
      className={stil.restoran}
      onClick={dokun}
      data-testid="restoran-satiri"
    >
      <BasHarfler ad={ad} boyut={34} />
      <span className={stil.restoranMetinleri}>
        <span className={stil.restoranAdi}>{ad}</span>
        <span className={stil.durum} data-askida={askida ? "" : undefined}>
          {durum}
        </span>
        {kota !== null && (
          <span className={stil.kota} data-doldu={paket?.kota?.uyari === "doldu" ? "" : undefined}>
            {kota}
          </span>
        )}
      </span>
    </YolBaglantisi>
  );
}

/**
 * Without a dokun the button is disabled, which is how Ray shows that the new-order form is
 * already open. The key cap's koyuUstunde flag follows the same condition.
 */
function YeniSiparisDugmesi({ dokun }: { dokun?: () => void }) {
  return (
    <button
      type="button"
      className={stil.yeni}
      onClick={dokun}
      disabled={dokun === undefined}
      title="Kısayol: N"
    >
      <Plus size={18} aria-hidden />
      <span className={stil.yeniEtiketi}>Yeni sipariş</span>
      <KisayolTusu etiket="N" koyuUstunde={dokun !== undefined} />
    </button>
  );
}

/**
 * The aria-label replaces the button's content as its accessible name, so a screen reader is not
 * given the key cap as part of it.
 */
function AramaDugmesi({ dokun }: { dokun: () => void }) {
  return (
    <button type="button" className={stil.ara} onClick={dokun} title={ARA_IPUCU} aria-label="Ara…">
      <Search size={16} aria-hidden />
      <span className={stil.araEtiketi}>Ara…</span>
      <KisayolTusu etiket="Ctrl K" />
    </button>
  );
}

/**
 * The foot of the rail. The address is an empty string while no user is signed in, and closing the
 * drawer on sign-out is left to the cikis handler that Ray passes in.
 */
function Hesap({ eposta, cikis }: { eposta: string; cikis: () => void }) {
  return (
    <div className={stil.hesap}>
      <span className={stil.eposta}>{eposta}</span>
      <PanelIkonDugmesi ikon={LogOut} ipucu="Çıkış yap" eylem={cikis} />
    </div>
  );
}
