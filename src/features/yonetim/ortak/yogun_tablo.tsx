// The admin kit's list display and its keyboard: a dense table whose row states the screen
// drives from outside, and a page wrapper that turns keys into cursor moves and commands.
// 0xE151 search
import { useVirtualizer, useWindowVirtualizer } from "@tanstack/react-virtual";
import { Search } from "lucide-react";
import {
  type CSSProperties,
  isValidElement,
  type KeyboardEvent,
  memo,
  type ReactNode,
  type RefObject,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import { yapisalEsit } from "../../../core/durum";
import { UstEtiket } from "../../../core/forms/ust_etiket";
import { Belirme } from "../../../core/hareket/belirme";
import { useHareket } from "../../../core/hareket/hareket";
import { VurguParlamasi } from "../../../core/hareket/vurgu";
import { renkVar } from "../../../core/theme/renk_paleti";
import { useGenis } from "./ana_detay_duzeni";
import { panelKartBasligi, SayiRozeti } from "./panel_ogeleri";
import stil from "./yogun_tablo.module.css";

/** One column: its title, its flex share, and whether it is numeric (right-aligned). */
export interface TabloSutunu {
  readonly baslik: string;
  readonly esneklik: number;
  readonly sayisal?: boolean;
}

export interface YogunTabloOzellikleri {
  readonly sutunlar: readonly TabloSutunu[];
  readonly satirSayisi: number;
  readonly hucreler: (i: number) => readonly ReactNode[];
  readonly minGenislik: number;
  readonly satiraDokun?: (i: number) => void;
  readonly seciliSatir?: number | null;
  readonly baslik?: string;
  /** The name a screen reader gives a table without a title. */
  readonly etiket?: string;
  readonly sayi?: number;
  readonly eylem?: ReactNode;
  readonly uyari?: (i: number) => boolean;
  readonly satirAnahtari?: (i: number) => string | number | null | undefined;
  readonly vurguAnahtari?: (i: number) => unknown;
  readonly basarili?: (i: number) => boolean;
  readonly kapaniyor?: (i: number) => boolean;
  readonly imlec?: number | null;
  readonly veriKimligi?: unknown;
}

const yarim = (slot: Parameters<typeof renkVar>[0]) =>
  `color-mix(in srgb, ${renkVar(slot)} 60%, transparent)`;

/**
 * A bordered card with a header of column titles and one 52-high row per record. Rows that
 * arrive after the first load slide in and flash; a change of `veriKimligi` starts a new first
 * load, so a filter switch shows its rows at once.
 */
export function YogunTablo(o: YogunTabloOzellikleri) {
  const kimlikMetni = kimlikAnahtari(o.veriKimligi);
  const ilkYukleme = useRef(true);
  const oncekiKimlik = useRef<{ v: unknown } | null>(null);
  if (oncekiKimlik.current !== null && !yapisalEsit(oncekiKimlik.current.v, o.veriKimligi)) {
    ilkYukleme.current = true;
  }
  oncekiKimlik.current = { v: o.veriKimligi };
  const satirVar = o.satirSayisi > 0;
  useEffect(() => {
    // Only a frame that had rows ends the first load; an empty one keeps it.
    if (!satirVar) return;
    const k = requestAnimationFrame(() => {
      ilkYukleme.current = false;
    });
    return () => cancelAnimationFrame(k);
  });

  // A scroll step builds the table again with the same props: nothing here may walk every row
  // then. The keys stay the same array while the rows' keys are equal, so the list's measures
  // and the set of known rows are built again only when the rows change.
  const anahtarlar = useSatirAnahtarlari(o.satirSayisi, o.satirAnahtari, kimlikMetni);
  // Rows not measured yet stand at the height the first measured row has: a table's rows are
  // alike, and an estimate that is off changes the table's height with every row scrolled into
  // view, which repaints the whole card at each scrolled frame. A new key function makes the
  // virtualiser place its rows again at the new estimate.
  const [tahmin, setTahmin] = useState(SATIR_TAHMINI);
  const tahminAlindi = useRef(false);
  const satirTahmini = useCallback(() => tahmin, [tahmin]);
  const satiriOlc = useCallback((el: Element) => {
    const h = satirOlc(el);
    if (!tahminAlindi.current && h > 0 && !el.hasAttribute("data-kapaniyor")) {
      tahminAlindi.current = true;
      setTahmin(h);
    }
    return h;
  }, []);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new estimate needs a new function
  const anahtar = useCallback(
    (i: number) => anahtarlar[i] ?? satirAnahtariMetni(kimlikMetni, i),
    [anahtarlar, kimlikMetni, tahmin],
  );
  // Rows known from the last build: one scrolled back into view is not a new arrival.
  const anahtarKumesi = useMemo(() => new Set(anahtarlar), [anahtarlar]);
  const bilinen = useRef<ReadonlySet<string>>(new Set());
  useEffect(() => {
    bilinen.current = anahtarKumesi;
  });

  // Which box scrolls, and where the rows start in it; measured again when what is above moves.
  const govdeOgesi = useRef<HTMLDivElement>(null);
  const [kaydiran, setKaydiran] = useState<HTMLElement | "pencere" | null>(null);
  const [kenar, setKenar] = useState(0);
  useLayoutEffect(() => {
    const el = govdeOgesi.current;
    if (!el) return;
    const olc = () => {
      const k = kaydiranBul(el);
      setKaydiran(k);
      const ust = el.getBoundingClientRect().top;
      setKenar(
        k === "pencere" ? ust + window.scrollY : ust - k.getBoundingClientRect().top + k.scrollTop,
      );
    };
    olc();
    window.addEventListener("resize", olc);
    const gozcu = typeof ResizeObserver === "function" ? new ResizeObserver(olc) : null;
    gozcu?.observe(document.body);
    return () => {
      window.removeEventListener("resize", olc);
      gozcu?.disconnect();
    };
  }, []);

  const ortak = {
    count: o.satirSayisi,
    estimateSize: satirTahmini,
    getItemKey: anahtar,
    overscan: 8,
    useFlushSync: false,
    scrollMargin: kenar,
    measureElement: satiriOlc,
  };
  const ogeyle = useVirtualizer({
    ...ortak,
    enabled: kaydiran instanceof HTMLElement,
    getScrollElement: () => (kaydiran instanceof HTMLElement ? kaydiran : null),
  });
  const pencereyle = useWindowVirtualizer({ ...ortak, enabled: kaydiran === "pencere" });
  const sanal = kaydiran === "pencere" ? pencereyle : ogeyle;
  const yukseklik = kaydiran === null ? o.satirSayisi * tahmin : sanal.getTotalSize();
  const ogeler = kaydiran === null ? [] : sanal.getVirtualItems();
  const hareket = useHareket();

  // A cursor row that is built scrolls itself into view; one outside the window is brought in.
  const oncekiImlec = useRef<number | null | undefined>(o.imlec);
  useEffect(() => {
    const once = oncekiImlec.current;
    oncekiImlec.current = o.imlec;
    if (o.imlec == null || o.imlec === once || kaydiran === null) return;
    const hedef = o.imlec;
    if (sanal.getVirtualItems().some((v) => v.index === hedef)) return;
    sanal.scrollToIndex(hedef, { align: once == null || once < hedef ? "end" : "start" });
  });

  const satirlar = ogeler.map((v) => {
    const k = String(v.key);
    // The row's place is also its collapse: one box fewer for every row built.
    return (
      <div
        key={k}
        ref={sanal.measureElement}
        data-index={v.index}
        data-testid="tablo-satiri"
        data-kapaniyor={o.kapaniyor?.(v.index) ? "" : undefined}
        className={stil.satirYeri}
        style={{ transform: `translateY(${v.start - kenar}px)` }}
      >
        <TabloSatiri
          o={o}
          i={v.index}
          ilkYuklemede={ilkYukleme.current || bilinen.current.has(k)}
        />
      </div>
    );
  });

  return (
    <div className={stil.kart} data-testid="yogun-tablo">
      {o.baslik !== undefined && (
        <div className={stil.baslikCubugu} data-eylem={o.eylem ? "" : undefined}>
          <div className={stil.baslikMetni}>
            <span style={panelKartBasligi}>{o.baslik}</span>
            {o.sayi !== undefined && <SayiRozeti sayi={o.sayi} ton="notr" />}
          </div>
          {o.eylem}
        </div>
      )}
      <div className={stil.kaydirma}>
        {/* One tab stop for the whole table: rows are walked with the table keyboard. */}
        {/* biome-ignore lint/a11y/useSemanticElements: a grid of flex rows, not a layout table */}
        <div
          className={stil.izgara}
          style={{ minWidth: o.minGenislik }}
          role="grid"
          tabIndex={0}
          aria-label={o.baslik ?? o.etiket ?? "Tablo"}
          aria-rowcount={o.satirSayisi + 1}
        >
          {/* biome-ignore lint/a11y/useSemanticElements: see the grid */}
          <div className={`${stil.sira} ${stil.ust}`} role="row" tabIndex={-1} aria-rowindex={1}>
            {o.sutunlar.map((s, j) => (
              // biome-ignore lint/a11y/useSemanticElements: see the grid
              <div
                // biome-ignore lint/suspicious/noArrayIndexKey: columns are fixed by position
                key={j}
                tabIndex={-1}
                className={stil.hucre}
                data-sayisal={s.sayisal ? "" : undefined}
                style={{ flex: s.esneklik }}
                role="columnheader"
              >
                <UstEtiket metin={s.baslik} hiza={s.sayisal ? "end" : "start"} />
              </div>
            ))}
          </div>
          <div
            ref={govdeOgesi}
            className={stil.satirlar}
            style={
              {
                height: yukseklik,
                "--kapanma-suresi": `${hareket.sure(400)}ms`,
                "--solma-suresi": `${hareket.sure(250)}ms`,
              } as CSSProperties
            }
          >
            {satirlar}
          </div>
        </div>
      </div>
    </div>
  );
}

/** A data row: its 1-px top border, the divider, and a body at least 52 high. */
const SATIR_TAHMINI = 53;

/**
 * Before layout (or where nothing lays out) a row has no height; its estimate stands in, except
 * for a row collapsing on its way out.
 */
function satirOlc(el: Element): number {
  const h = el.getBoundingClientRect().height;
  return h > 0 || el.hasAttribute("data-kapaniyor") ? h : SATIR_TAHMINI;
}

function satirAnahtariMetni(kimlikMetni: string, kimlik: string | number): string {
  return `${kimlikMetni}|${typeof kimlik}:${kimlik}`;
}

/** Each row's key, as one array that is kept while the keys are equal. */
function useSatirAnahtarlari(
  sayi: number,
  satirAnahtari: YogunTabloOzellikleri["satirAnahtari"],
  kimlikMetni: string,
): readonly string[] {
  const onceki = useRef<readonly string[]>([]);
  return useMemo(() => {
    const yeni = Array.from({ length: sayi }, (_, i) =>
      satirAnahtariMetni(kimlikMetni, satirAnahtari?.(i) ?? i),
    );
    const eski = onceki.current;
    if (eski.length === yeni.length && yeni.every((k, i) => k === eski[i])) return eski;
    onceki.current = yeni;
    return yeni;
  }, [sayi, satirAnahtari, kimlikMetni]);
}

function kaydiranBul(el: HTMLElement): HTMLElement | "pencere" {
  for (let o = el.parentElement; o && o !== document.body; o = o.parentElement) {
    const y = getComputedStyle(o).overflowY;
    if ((y === "auto" || y === "scroll") && o.scrollHeight > o.clientHeight + 1) return o;
  }
  return "pencere";
}

function kimlikAnahtari(v: unknown): string {
  if (v === undefined) return "";
  try {
    return JSON.stringify(v) ?? String(v);
  } catch {
    return String(v);
  }
}

/**
 * A row is built again only with new table props: a scroll step's build leaves the rows it
 * keeps alone.
 */
const TabloSatiri = memo(function TabloSatiri({
  o,
  i,
  ilkYuklemede,
}: {
  o: YogunTabloOzellikleri;
  i: number;
  ilkYuklemede: boolean;
}) {
  const hareket = useHareket();
  // Fixed at the row's first build: rows of a first load keep still for good.
  const [ilk] = useState(ilkYuklemede);
  const [ustunde, setUstunde] = useState(false);
  const ref = useRef<HTMLDivElement>(null);
  const basarili = o.basarili?.(i) ?? false;
  const secili = o.seciliSatir === i;
  const imlecte = o.imlec === i;
  const uyari = o.uyari?.(i) ?? false;
  const dokunulur = o.satiraDokun !== undefined;

  const oncekiImlec = useRef<number | null | undefined>(o.imlec);
  useEffect(() => {
    const once = oncekiImlec.current;
    oncekiImlec.current = o.imlec;
    if (o.imlec !== i || once === i) return;
    const el = ref.current;
    if (!el || typeof el.scrollIntoView !== "function") return;
    const asagi = once == null || once < i;
    el.scrollIntoView({
      block: asagi ? "end" : "start",
      inline: "nearest",
      behavior: hareket.sure(150) > 0 ? "smooth" : "instant",
    });
  }, [o.imlec, i, hareket]);

  const zemin = basarili
    ? renkVar("basariZemin")
    : secili
      ? renkVar("dolgu")
      : imlecte || (ustunde && dokunulur)
        ? yarim("dolgu")
        : // The card's own colour shows through: nothing to paint for a plain row.
          "transparent";
  const serit = basarili
    ? renkVar("basari")
    : secili
      ? renkVar("metinIkincil")
      : uyari
        ? renkVar("birincil")
        : imlecte
          ? renkVar("cizgiGuclu")
          : null;
  const durum = basarili
    ? "basarili"
    : secili
      ? "secili"
      : imlecte
        ? "imlec"
        : uyari
          ? "uyari"
          : "";

  const hucreler = o.hucreler(i);
  const govdeStili = {
    "--satir-zemin": zemin,
    "--serit": serit ? `inset 2px 0 0 0 ${serit}` : "none",
    "--renk-suresi": `${hareket.sure(150)}ms`,
    "--serit-suresi": `${hareket.sure(250)}ms`,
  } as CSSProperties;

  let govde: ReactNode = (
    // Rows are reached by the page's table keyboard, not one tab stop each.
    // biome-ignore lint/a11y/useKeyWithClickEvents: see above
    // biome-ignore lint/a11y/useSemanticElements: rows of the grid above
    <div
      ref={ref}
      tabIndex={-1}
      data-satir=""
      role="row"
      aria-rowindex={i + 2}
      aria-selected={secili}
      className={`${stil.sira} ${stil.govde}`}
      style={govdeStili}
      data-secili={secili ? "" : undefined}
      data-durum={durum || undefined}
      data-dokunulur={dokunulur ? "" : undefined}
      onClick={dokunulur ? () => o.satiraDokun?.(i) : undefined}
      onPointerEnter={dokunulur ? () => setUstunde(true) : undefined}
      onPointerLeave={dokunulur ? () => setUstunde(false) : undefined}
    >
      {o.sutunlar.map((s, j) => {
        const c = hucreler[j];
        // A text cell's lines stand in the cell itself, without a box of their own around them,
        // only where the lines would stand as they do in their own box: two of them, aligned
        // to the side the column aligns to.
        const metin =
          isValidElement<TabloMetniOzellikleri>(c) &&
          c.type === TabloMetni &&
          !!c.props.altMetin &&
          !!c.props.sayisal === !!s.sayisal;
        return (
          // biome-ignore lint/a11y/useSemanticElements: cells of the grid above
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: cells are fixed by column
            key={j}
            tabIndex={-1}
            className={metin ? `${stil.hucre} ${stil.metin}` : stil.hucre}
            data-sayisal={s.sayisal ? "" : undefined}
            data-sayisal-metin={metin && c.props.sayisal ? "" : undefined}
            style={{ flex: s.esneklik }}
            role="gridcell"
          >
            {metin ? metinSatirlari(c.props) : c}
          </div>
        );
      })}
    </div>
  );
  // The flash's box is the one the row's place shrinks while the row collapses.
  govde = (
    <VurguParlamasi
      tetik={kimlikAnahtari([o.vurguAnahtari?.(i) ?? null, basarili])}
      ilkGosterimde={!ilk}
      renk={basarili ? renkVar("basariZemin") : renkVar("uyariZemin")}
      className={stil.kapanisIc}
    >
      {govde}
    </VurguParlamasi>
  );
  return ilk ? (
    govde
  ) : (
    <Belirme kayma={4} sira={0} className={stil.kapanisIc}>
      {govde}
    </Belirme>
  );
});

interface TabloMetniOzellikleri {
  metin: string;
  altMetin?: string | null;
  sayisal?: boolean;
  esitRakam?: boolean;
  kalin?: boolean;
  renk?: string;
}

/** The standard text cell: one line with ellipsis, an optional second line. */
export function TabloMetni(o: TabloMetniOzellikleri) {
  const satirlar = metinSatirlari(o);
  if (!o.altMetin) return satirlar;
  return (
    <div className={stil.metin} data-sayisal-metin={o.sayisal ? "" : undefined}>
      {satirlar}
    </div>
  );
}

/** A text cell's lines; one line is one box, as a table builds several a row. */
function metinSatirlari({
  metin,
  altMetin,
  sayisal = false,
  esitRakam = false,
  kalin = false,
  renk,
}: TabloMetniOzellikleri): ReactNode {
  const yazi = {
    fontWeight: kalin ? 600 : 400,
    color: renk ?? renkVar("metin"),
    fontVariantNumeric: sayisal || esitRakam ? "tabular-nums" : undefined,
  };
  if (!altMetin) {
    return (
      <span className={stil.tek} data-sayisal-metin={sayisal ? "" : undefined} style={yazi}>
        {metin}
      </span>
    );
  }
  return (
    <>
      <span className={stil.birinci} style={yazi}>
        {metin}
      </span>
      <span className={stil.ikinci}>{altMetin}</span>
    </>
  );
}

/** Whether the focused element is, or lies inside, an editable text. */
function metinAlaniOdakta(): boolean {
  const el = document.activeElement;
  if (!(el instanceof HTMLElement)) return false;
  if (el instanceof HTMLTextAreaElement) return true;
  if (el instanceof HTMLInputElement) {
    return !["button", "checkbox", "radio", "range", "submit", "reset", "color", "file"].includes(
      el.type,
    );
  }
  return el.isContentEditable;
}

/**
 * Whether the control the key was pressed on answers it itself: Enter presses a focused button
 * or link, and a choice list takes every key but Esc.
 */
function kendiTusu(hedef: EventTarget, tus: string): boolean {
  if (!(hedef instanceof Element)) return false;
  if (hedef.closest("select")) return tus !== "Escape";
  if (tus !== "Enter") return false;
  return (
    hedef.closest("button, a[href], summary, [role=button], [role=menuitem], [role=link]") !== null
  );
}

export interface TabloKlavyesiOzellikleri {
  readonly children?: ReactNode;
  readonly satirSayisi: number;
  readonly imlec?: number | null;
  readonly imleciDegistir: (i: number) => void;
  readonly ac: (i: number) => void;
  readonly kapat: () => boolean;
  readonly aramaOdagi?: RefObject<HTMLInputElement | null>;
}

/**
 * The keyboard of a list with one selected row: the cursor follows an open row, Enter opens the
 * row under the cursor (a cursor left past the rows by a filter or a reload opens nothing), and
 * Esc closes the row, then clears the cursor, then passes.
 */
export function secimKlavyesi<T>({
  satirlar,
  imlec,
  imleciKoy,
  seciliVar,
  secimiKapat,
  ac,
}: {
  readonly satirlar: readonly T[];
  readonly imlec: number | null;
  readonly imleciKoy: (i: number | null) => void;
  readonly seciliVar: boolean;
  readonly secimiKapat: () => void;
  readonly ac: (satir: T) => void;
}): Pick<TabloKlavyesiOzellikleri, "imleciDegistir" | "ac" | "kapat"> {
  return {
    imleciDegistir: (i) => {
      imleciKoy(i);
      const x = satirlar[i];
      if (seciliVar && x !== undefined) ac(x);
    },
    ac: (i) => {
      const x = satirlar[i];
      if (x !== undefined) ac(x);
    },
    kapat: () => {
      if (seciliVar) secimiKapat();
      else if (imlec !== null) imleciKoy(null);
      else return false;
      return true;
    },
  };
}

/**
 * Arrow keys and J/K move the cursor, Enter opens, Esc closes, "/" goes to the search box.
 * Keys with Ctrl, Meta or Alt are left alone, and so is every key a text field should get.
 */
export function TabloKlavyesi({
  children,
  satirSayisi,
  imlec,
  imleciDegistir,
  ac,
  kapat,
  aramaOdagi,
}: TabloKlavyesiOzellikleri) {
  const ref = useRef<HTMLDivElement>(null);
  const odaklan = () => {
    if (!metinAlaniOdakta()) ref.current?.focus({ preventScroll: true });
  };
  // Only after the first frame, not on every build.
  // biome-ignore lint/correctness/useExhaustiveDependencies: see above
  useLayoutEffect(() => {
    const k = requestAnimationFrame(odaklan);
    return () => cancelAnimationFrame(k);
  }, []);

  const kaydir = (d: number) => {
    if (satirSayisi <= 0) return;
    const yeni =
      imlec == null
        ? d > 0
          ? 0
          : satirSayisi - 1
        : Math.min(satirSayisi - 1, Math.max(0, imlec + d));
    imleciDegistir(yeni);
  };

  const tus = (e: KeyboardEvent<HTMLDivElement>) => {
    if (e.ctrlKey || e.metaKey || e.altKey) return;
    if (kendiTusu(e.target, e.key)) return;
    if (metinAlaniOdakta()) {
      if (e.key === "Escape") {
        ref.current?.focus({ preventScroll: true });
        e.preventDefault();
      } else if (
        e.key === "ArrowDown" &&
        aramaOdagi?.current != null &&
        document.activeElement === aramaOdagi.current
      ) {
        ref.current?.focus({ preventScroll: true });
        kaydir(1);
        e.preventDefault();
      }
      return;
    }
    switch (e.key) {
      case "ArrowDown":
      case "j":
      case "J":
        kaydir(1);
        break;
      case "ArrowUp":
      case "k":
      case "K":
        kaydir(-1);
        break;
      case "Enter":
        if (imlec == null) return;
        ac(imlec);
        break;
      case "Escape":
        if (!kapat()) return;
        break;
      case "/":
        if (!aramaOdagi?.current) return;
        aramaOdagi.current.focus();
        break;
      default:
        return;
    }
    e.preventDefault();
    e.stopPropagation();
  };

  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the page's keyboard handler
    <div
      ref={ref}
      className={stil.klavye}
      tabIndex={-1}
      data-odak="tablo-klavyesi"
      onKeyDown={tus}
      onPointerDownCapture={() => queueMicrotask(odaklan)}
    >
      {children}
    </div>
  );
}

/** One key's caption. */
export function TusKapagi({ metin }: { metin: string }) {
  return <kbd className={stil.tus}>{metin}</kbd>;
}

const IPUCLARI: readonly (readonly [readonly string[], string, boolean])[] = [
  [["↑", "↓"], "gez", false],
  [["Enter"], "aç", false],
  [["Esc"], "kapat", false],
  [["/"], "ara", true],
];

/** The keys under a table, from 800 wide; unread by assistive technology. */
export function KlavyeIpucu({ aramaVar = false }: { aramaVar?: boolean }) {
  const genis = useGenis();
  if (!genis) return null;
  return (
    <div className={stil.ipucu} aria-hidden data-testid="klavye-ipucu">
      {IPUCLARI.filter(([, , arama]) => !arama || aramaVar).map(([tuslar, etiket]) => (
        <span key={etiket} className={stil.ipucuGrubu}>
          {tuslar.map((t) => (
            <TusKapagi key={t} metin={t} />
          ))}
          <span className={stil.ipucuEtiketi}>{etiket}</span>
        </span>
      ))}
    </div>
  );
}

/** The toolbar search box, 320 × 40; every change calls `degisti`. */
export function AramaKutusu({
  ipucu,
  degisti,
  deger,
  odak,
}: {
  ipucu: string;
  degisti: (metin: string) => void;
  deger?: string;
  odak?: RefObject<HTMLInputElement | null>;
}) {
  return (
    <div className={stil.arama}>
      <Search size={16} className={stil.aramaIkon} aria-hidden />
      <input
        ref={odak}
        className={stil.aramaAlani}
        type="search"
        enterKeyHint="search"
        placeholder={ipucu}
        aria-label={ipucu}
        value={deger}
        onChange={(e) => degisti(e.target.value)}
      />
    </div>
  );
}
