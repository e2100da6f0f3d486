// The order list's parts: the scrolling area that builds only the rows in view, the day bar,
// the keyboard hints and the loading skeleton.
// 0xE0A5 calendar, 0xE1B2 x
import { type Range, useVirtualizer, type Virtualizer } from "@tanstack/react-virtual";
import { Calendar, X } from "lucide-react";
import {
  type FocusEvent,
  type ReactNode,
  type RefObject,
  type UIEvent,
  useCallback,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import { Bicim } from "../../../core/formatlama/bicim";
import { NabizBekletmesi } from "../../../core/hareket/nabiz_nokta";
import { usePencereYuksekligi } from "../../../core/widgets/genislik";
import { IskeletBlok, Parilti } from "../../../core/widgets/iskelet";
import { useOrtakMetinler } from "../../../core/widgets/ortak_metinler";
import { siraIleAralik } from "../../../core/widgets/sanal_aralik";
import { gunAnahtari, gunCoz, tarihSeciciAc } from "../../../core/widgets/tarih_sorusu";
import { CekYenile } from "../ortak/panel_sayfasi";
import { KisayolTusu, useTabloKenari } from "../ortak/panel_tablolari";
import type { Siparis } from "./siparis";
import stil from "./siparis_listesi.module.css";

export { gunAnahtari, gunCoz };

/** Below this much left to scroll, the history asks for its next page. */
export const SONA_YAKIN_GECMIS = 216;
/** The least height the list's scrolling area is given when the page leaves it free. */
const EN_AZ_YUKSEKLIK = 320;

export interface KaydirmaKolu {
  /** Brings row `sira` into view at the lower edge (`asagi`) or the upper one. */
  goster(sira: number, asagi: boolean): void;
  /** Moves the focus to the open button of the order's row, built for it when far away. */
  odakla(id: string): void;
}

const satirOgesi = (ul: HTMLUListElement | null, sira: number) =>
  ul?.querySelector<HTMLElement>(`:scope > li[data-index="${sira}"]`) ?? null;

/** A row takes the focus on its open button, its first; the list scrolls to it itself. */
const satirinaOdaklan = (li: HTMLElement) =>
  li.querySelector<HTMLElement>("button")?.focus({ preventScroll: true });

/**
 * One scrolling area: `onu` (a header, the lead item) first, then the rows, built only while
 * near the view or holding the focus, and found again by their order id when the list
 * reorders, then `sonu`. Pulled down at the top it runs `yenile`.
 */
export function KaydirmaAlani({
  onu,
  satirlar,
  satir,
  tahmin,
  olculur,
  sonu,
  yenile,
  kaydirildi,
  kol,
  altBosluk,
  odaklandi,
}: {
  onu?: ReactNode;
  satirlar: readonly Siparis[];
  satir: (s: Siparis) => ReactNode;
  /**
   * A row's height before it is measured, from what it shows: the closer it is, the less the
   * list's height and the rows above the view move as rows are measured while scrolling.
   */
  tahmin: (s: Siparis) => number;
  /**
   * Whether a row's height may differ from `tahmin` (it can wrap, or it is sliding in): only
   * these rows are measured; the others stand at their estimate, no layout read for them.
   */
  olculur: (s: Siparis) => boolean;
  sonu?: ReactNode;
  yenile?: () => Promise<unknown>;
  /** Told the height left below the view on every scroll. */
  kaydirildi?: (kalan: number) => void;
  kol?: RefObject<KaydirmaKolu | null>;
  /** Room kept free below the area when the page leaves its height open. */
  altBosluk: number;
  /** Told the order of each row the focus comes to. */
  odaklandi?: (id: string) => void;
}) {
  const kaydiran = useRef<HTMLDivElement>(null);
  const onOge = useRef<HTMLDivElement>(null);
  const [onYuksekligi, setOnYuksekligi] = useState(0);
  const [enFazla, setEnFazla] = useState<number | null>(null);
  const enFazlaRef = useRef(0);
  enFazlaRef.current = enFazla ?? 0;
  // The screen the page is laid out for: the window, or a picture's design size.
  const ekranY = usePencereYuksekligi();
  const ekranYRef = useRef(ekranY);
  ekranYRef.current = ekranY;

  // The page may leave this area's height open; then it takes the rest of the window.
  useLayoutEffect(() => {
    const el = kaydiran.current;
    if (!el) return;
    const olc = () => {
      const ust = el.getBoundingClientRect().top + window.scrollY;
      setEnFazla(Math.max(EN_AZ_YUKSEKLIK, ekranY - ust - altBosluk));
    };
    olc();
    window.addEventListener("resize", olc);
    // What appears above the list (lights, a warning) moves it down: the page grows then.
    const gozcu = typeof ResizeObserver === "function" ? new ResizeObserver(olc) : null;
    gozcu?.observe(document.body);
    return () => {
      window.removeEventListener("resize", olc);
      gozcu?.disconnect();
    };
  }, [altBosluk, ekranY]);

  useLayoutEffect(() => {
    const el = onOge.current;
    if (!el) return;
    const olc = () => setOnYuksekligi(el.offsetHeight);
    olc();
    if (typeof ResizeObserver !== "function") return;
    const gozcu = new ResizeObserver(olc);
    gozcu.observe(el);
    return () => gozcu.disconnect();
  }, []);

  // The same function while the rows stay: a new one makes the virtualiser lay out every row
  // again, thousands of them, on each render of a scroll.
  // A row's size is kept under its estimate: a row whose kind or layout changed (its quick
  // actions gone, the list now a table) is not left at a size it was measured or estimated at
  // before, even scrolled away and back, and a measured row has a key of its own.
  const satirAnahtari = useCallback(
    (i: number) => {
      const s = satirlar[i];
      if (!s) return i;
      return `${s.id}:${tahmin(s)}${olculur(s) ? "~" : ""}`;
    },
    [satirlar, tahmin, olculur],
  );
  const satirTahmini = useCallback(
    (i: number) => {
      const s = satirlar[i];
      return s ? tahmin(s) : 0;
    },
    [satirlar, tahmin],
  );
  // The row holding the focus stays built when scrolled away, so the focus and a screen
  // reader's place stay on it; it goes when the focus leaves the list or its order does.
  const [odakli, setOdakli] = useState<string | null>(null);
  const satirlarRef = useRef(satirlar);
  satirlarRef.current = satirlar;
  const odakSirasi = useMemo(
    () => (odakli === null ? -1 : satirlar.findIndex((s) => s.id === odakli)),
    [satirlar, odakli],
  );
  const aralik = useCallback((r: Range) => siraIleAralik(r, odakSirasi), [odakSirasi]);
  const odakGeldi = (e: FocusEvent<HTMLUListElement>) => {
    const sira = e.target.closest<HTMLElement>("li[data-index]")?.dataset.index;
    const s = sira === undefined ? undefined : satirlar[Number(sira)];
    setOdakli(s ? s.id : null);
    if (s) odaklandi?.(s.id);
  };
  const odakGitti = (e: FocusEvent<HTMLUListElement>) => {
    const ul = e.currentTarget;
    // A window losing the focus keeps it where it was.
    if (ul.contains(e.relatedTarget as Node | null) || ul.contains(document.activeElement)) return;
    setOdakli(null);
  };
  const liste = useRef<HTMLUListElement>(null);
  // A row the focus is sent to, kept built (as the focused row is) until it is there to take it.
  const odakBekleyen = useRef<string | null>(null);
  useLayoutEffect(() => {
    if (odakBekleyen.current === null || odakBekleyen.current !== odakli) return;
    const li = odakSirasi < 0 ? null : satirOgesi(liste.current, odakSirasi);
    odakBekleyen.current = null;
    if (li) satirinaOdaklan(li);
  });
  // Where the focused row stood, for the row that takes its place when its order leaves.
  const odakYeri = useRef(-1);
  // A focused control removed with its row's content (or its order) leaves no blur to hear.
  // Dropped to the page, the focus goes to the row in its place: a keyboard or screen-reader
  // user would otherwise start again from the top.
  useLayoutEffect(() => {
    if (odakSirasi >= 0) odakYeri.current = odakSirasi;
    if (odakli === null || liste.current?.contains(document.activeElement)) return;
    const etkin = document.activeElement;
    const dustu = etkin === null || etkin === document.body;
    const sira = odakSirasi >= 0 ? odakSirasi : Math.min(odakYeri.current, satirlar.length - 1);
    const li = dustu && sira >= 0 ? satirOgesi(liste.current, sira) : null;
    if (li) satirinaOdaklan(li);
    if (!liste.current?.contains(document.activeElement)) setOdakli(null);
  });
  const sanal = useVirtualizer({
    count: satirlar.length,
    getScrollElement: () => kaydiran.current,
    estimateSize: satirTahmini,
    getItemKey: satirAnahtari,
    rangeExtractor: aralik,
    // Three rows past each edge cover a wheel's step and a half: with fewer, the wheel's
    // smooth scroll shows the area's bare background at the edge before the new rows render.
    // Each row built past the view is laid out and rastered on every scrolled frame as well.
    overscan: 3,
    // A scroll's new rows render in React's own task, not inside the scroll event's: rendered
    // inside it, the new rows' raster holds the scrolled frame back and a fast scroll drops
    // twice as many frames.
    useFlushSync: false,
    scrollMargin: onYuksekligi,
    // Before the first layout the area's height is its cap, not nothing; and never more than
    // the window shows: an area not yet capped is as tall as all its rows, and would build them.
    observeElementRect: (v: Virtualizer<HTMLDivElement, Element>, cb) => {
      const el = v.scrollElement;
      if (!el) return;
      const olc = () =>
        cb({
          width: el.clientWidth,
          height: Math.min(
            el.clientHeight || enFazlaRef.current || ekranYRef.current,
            ekranYRef.current,
          ),
        });
      olc();
      if (typeof ResizeObserver !== "function") return;
      const gozcu = new ResizeObserver(olc);
      gozcu.observe(el);
      return () => gozcu.disconnect();
    },
  });

  // The row last brought into view is brought again when the rows' layout changes under it
  // (an order opened beside the list narrows it to its compact rows), until scrolled by hand.
  const gosterilen = useRef<{ id: string; asagi: boolean } | null>(null);
  const elle = () => {
    gosterilen.current = null;
  };
  const gosterilenTahmin = useRef(tahmin);
  useLayoutEffect(() => {
    if (gosterilenTahmin.current === tahmin) return;
    gosterilenTahmin.current = tahmin;
    const g = gosterilen.current;
    const sira = g ? satirlar.findIndex((s) => s.id === g.id) : -1;
    if (g && sira >= 0) kol?.current?.goster(sira, g.asagi);
  });

  useImperativeHandle(
    kol,
    () => ({
      goster: (sira, asagi) => {
        const s = satirlarRef.current[sira];
        gosterilen.current = s ? { id: s.id, asagi } : null;
        const el = kaydiran.current;
        const olcu = sanal.measurementsCache[sira];
        if (!el || !olcu) return;
        const ust = olcu.start;
        const alt = olcu.end;
        const gorunenUst = el.scrollTop;
        const gorunenAlt =
          gorunenUst + (el.clientHeight || enFazlaRef.current || ekranYRef.current);
        if (ust >= gorunenUst && alt <= gorunenAlt) return;
        sanal.scrollToIndex(sira, { align: asagi ? "end" : "start" });
      },
      odakla: (id) => {
        const sira = satirlarRef.current.findIndex((s) => s.id === id);
        if (sira < 0) return;
        const li = satirOgesi(liste.current, sira);
        if (li) {
          satirinaOdaklan(li);
          return;
        }
        odakBekleyen.current = id;
        setOdakli(id);
      },
    }),
    [sanal],
  );

  const kaydir = (e: UIEvent<HTMLDivElement>) => {
    if (!kaydirildi) return;
    const el = e.currentTarget;
    kaydirildi(Math.max(0, el.scrollHeight - el.clientHeight - el.scrollTop));
  };

  const ogeler = sanal.getVirtualItems();
  const alan = (
    <div
      ref={kaydiran}
      className={stil.kaydiran}
      style={enFazla !== null ? { maxHeight: enFazla } : undefined}
      onScroll={kaydir}
      onWheel={elle}
      onTouchStart={elle}
      onPointerDown={elle}
      data-testid="siparis-kaydirma"
    >
      <div className={stil.cekilebilir}>
        <div ref={onOge}>{onu}</div>
        <ul
          className={stil.satirlar}
          style={{ height: sanal.getTotalSize() }}
          aria-label="Siparişler"
          ref={liste}
          onFocus={odakGeldi}
          onBlur={odakGitti}
        >
          <NabizBekletmesi value={sanal.isScrolling}>
            {ogeler.map((o) => {
              const s = satirlar[o.index];
              if (!s) return null;
              return (
                <li
                  key={s.id}
                  ref={olculur(s) ? sanal.measureElement : undefined}
                  data-index={o.index}
                  className={stil.satir}
                  style={{ transform: `translateY(${o.start - onYuksekligi}px)` }}
                >
                  {satir(s)}
                </li>
              );
            })}
          </NabizBekletmesi>
        </ul>
        {sonu}
      </div>
    </div>
  );
  return yenile ? <CekYenile yenile={yenile}>{alan}</CekYenile> : alan;
}

/** The days the picker offers: 1 January two years back to today. */
export function gunSiniri(simdi: Date): { enErken: string; enGec: string } {
  return {
    enErken: `${simdi.getFullYear() - 2}-01-01`,
    enGec: gunAnahtari(simdi),
  };
}

/** The history's day: all dates, or one picked from the platform's date picker. */
export function GunSecici({
  gun,
  sec,
  kenar,
}: {
  gun: Date | null;
  sec: (gun: Date | null) => void;
  kenar: number;
}) {
  const girdi = useRef<HTMLInputElement>(null);
  const sinir = gunSiniri(new Date());
  const ac = () => {
    const el = girdi.current;
    if (!el) return;
    el.value = gunAnahtari(gun ?? new Date());
    tarihSeciciAc(el);
  };
  return (
    <div className={stil.gunCubugu} style={{ paddingInline: Math.max(0, kenar - 8) }}>
      <button type="button" className={stil.gunDugmesi} onClick={ac}>
        <Calendar size={16} aria-hidden />
        {gun ? Bicim.tarih(gun) : "Tüm tarihler"}
      </button>
      {gun && (
        <button
          type="button"
          className={stil.gunKaldir}
          title="Tarihi kaldır"
          aria-label="Tarihi kaldır"
          onClick={() => sec(null)}
        >
          <X size={16} aria-hidden />
        </button>
      )}
      <input
        ref={girdi}
        type="date"
        className={stil.gunGirdisi}
        min={sinir.enErken}
        max={sinir.enGec}
        tabIndex={-1}
        aria-hidden
        onChange={(e) => {
          const secilen = gunCoz(e.target.value);
          if (secilen && e.target.value >= sinir.enErken && e.target.value <= sinir.enGec) {
            sec(secilen);
          }
        }}
      />
    </div>
  );
}

const IPUCLARI: readonly { tuslar: readonly string[]; kelime: string }[] = [
  { tuslar: ["↑", "↓"], kelime: "gez" },
  { tuslar: ["/"], kelime: "ara" },
  { tuslar: ["H"], kelime: "hazır" },
  { tuslar: ["Esc"], kelime: "kapat" },
];

/** The keys of the list, at the foot of the framed list beside an open order. */
export function KlavyeIpuclari() {
  const kenar = useTabloKenari();
  return (
    <div className={stil.ipuclari} style={{ paddingInline: kenar }} data-testid="klavye-ipuclari">
      {IPUCLARI.map((g) => (
        <span key={g.kelime} className={stil.ipucu}>
          {g.tuslar.map((t) => (
            <KisayolTusu key={t} etiket={t} />
          ))}
          <span className={stil.ipucuKelimesi}>{g.kelime}</span>
        </span>
      ))}
    </div>
  );
}

function SatirIskeleti() {
  const kenar = useTabloKenari();
  return (
    <div className={stil.iskeletSatiri} style={{ paddingInline: kenar }}>
      <IskeletBlok yukseklik={10} daire />
      <div className={stil.iskeletOrta}>
        <IskeletBlok yukseklik={14} genislik={0.45} />
        <IskeletBlok yukseklik={10} genislik={0.7} />
      </div>
      <div className={stil.iskeletSag}>
        <IskeletBlok yukseklik={14} />
      </div>
    </div>
  );
}

/** Seven shimmering rows while the list loads; one (`tek`) while a further page loads. */
export function ListeIskeleti({ tek = false }: { tek?: boolean }) {
  const { yukleniyor } = useOrtakMetinler();
  return (
    <div role="status" aria-label={yukleniyor} aria-busy data-testid="liste-iskeleti">
      <Parilti>
        <div aria-hidden>
          {Array.from({ length: tek ? 1 : 7 }, (_, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: placeholders have no identity
            <SatirIskeleti key={i} />
          ))}
        </div>
      </Parilti>
    </div>
  );
}
