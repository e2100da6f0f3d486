// 0xE1B2 x
import { X } from "lucide-react";
import {
  type CSSProperties,
  createContext,
  type KeyboardEvent,
  type PointerEvent,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useId,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import { createPortal } from "react-dom";
import { EGRI } from "../hareket/egriler";
import { Hareket, useHareket } from "../hareket/hareket";
import type { HareketAyari } from "../hareket/hareket_ayari";
import type { GeriTusu } from "../platform/geri_tusu";
import type { AppTheme } from "../theme/app_theme";
import { TemaSaglayici, useTema, useTemaOgesi } from "../theme/tema_koku";
import stil from "./alt_sayfa.module.css";
import { DaireDugme } from "./butonlar";
import { GENIS_EKRAN, pencereGenisligi } from "./genislik";
import { disariyiKilitle, sekmeyiTut } from "./odak_tuzagi";

/** The toolkit's name of the close button and of the barrier behind a modal. */
const KAPAT = "Kapat";

const DIYALOG_SURESI = 250;
const SAYFA_ACILIS = 400;
const SAYFA_KAPANIS = 250;

/** What the content gets to close its sheet with a value. */
export interface AltSayfaDenetimi<T> {
  kapat(deger?: T): void;
}

export interface AltSayfaSecenekleri<T> {
  baslik: string;
  /** Builds the content; it is rendered inside the sheet, below the title row. */
  icerik: (sayfa: AltSayfaDenetimi<T>) => ReactNode;
  /** A line under the title. */
  aciklama?: string;
  /** A tall sheet: the bottom sheet's body is 0.85 of the screen, the dialog at least 0.6. */
  tamYukseklik?: boolean;
  /**
   * Whether the user may dismiss it (close button, barrier, Escape, a drag); asked at every
   * try. The content's own `kapat` always closes.
   */
  kapatilabilir?: boolean | (() => boolean);
  testId?: string;
}

interface AcikSayfa {
  readonly id: number;
  readonly secenekler: AltSayfaSecenekleri<unknown>;
  readonly bicim: "diyalog" | "sayfa";
  readonly tema: AppTheme;
  readonly temaOgesi: HTMLElement | null;
  readonly hareket: HareketAyari;
  readonly acan: Element | null;
  readonly coz: (deger: unknown) => void;
}

class AltSayfaYoneticisi {
  #sayfalar: readonly AcikSayfa[] = [];
  readonly #dinleyiciler = new Set<() => void>();
  /** How each open sheet is dismissed from outside: at once, or as the user would. */
  readonly kapaticilar = new Map<number, { zorla: () => void; dene: () => void }>();

  readonly abone = (d: () => void) => {
    this.#dinleyiciler.add(d);
    return () => this.#dinleyiciler.delete(d);
  };
  readonly anlik = () => this.#sayfalar;

  ekle(s: AcikSayfa): void {
    this.#sayfalar = [...this.#sayfalar, s];
    this.#bildir();
  }
  cikar(id: number): void {
    this.#sayfalar = this.#sayfalar.filter((s) => s.id !== id);
    this.#bildir();
  }
  hepsiniKapat(): void {
    for (const k of [...this.kapaticilar.values()]) k.zorla();
  }
  /**
   * The system's back key: the topmost sheet not already closing is closed when it may be.
   * True while there was one, so the page behind does not go back under it.
   */
  readonly ustunuKapatmayiDene = (): boolean => {
    const ust = this.#sayfalar.findLast((s) => this.kapaticilar.has(s.id));
    if (!ust) return false;
    this.kapaticilar.get(ust.id)?.dene();
    return true;
  };
  #bildir(): void {
    for (const d of [...this.#dinleyiciler]) d();
  }
}

const YoneticiBaglami = createContext<AltSayfaYoneticisi | null>(null);
const KapatBaglami = createContext<((deger?: unknown) => void) | null>(null);

/** Where a sheet is opened from: its theme, its motion settings and the layer that shows it. */
export interface AltSayfaBaglami {
  readonly yonetici: AltSayfaYoneticisi | null;
  readonly tema: AppTheme;
  readonly temaOgesi: HTMLElement | null;
  readonly hareket: HareketAyari;
}

/** The caller's place, for `altSayfaAc`. */
export function useAltSayfaBaglami(): AltSayfaBaglami {
  const yonetici = useContext(YoneticiBaglami);
  const tema = useTema();
  const temaOgesi = useTemaOgesi();
  const hareket = useHareket();
  return useMemo(
    () => ({ yonetici, tema, temaOgesi, hareket }),
    [yonetici, tema, temaOgesi, hareket],
  );
}

/** Inside a sheet's content: closes that sheet with a value. */
export function useAltSayfaKapat<T = unknown>(): (deger?: T) => void {
  const kapat = useContext(KapatBaglami);
  if (!kapat) throw new Error("useAltSayfaKapat bir alt sayfanın içinde çağrılmalı");
  return kapat as (deger?: T) => void;
}

let sonId = 0;

/**
 * Opens the modal sheet: a bottom sheet when the window is narrower than 720, a centred dialog
 * from 720 on. Completes with the value it is closed with, or undefined when dismissed.
 */
export function altSayfaAc<T = void>(
  baglam: AltSayfaBaglami,
  secenekler: AltSayfaSecenekleri<T>,
): Promise<T | undefined> {
  const yonetici = baglam.yonetici;
  if (!yonetici) return Promise.reject(new Error("Alt sayfa katmanı (AltSayfaKoku) yok"));
  return new Promise<T | undefined>((coz) => {
    sonId += 1;
    yonetici.ekle({
      id: sonId,
      secenekler,
      bicim: pencereGenisligi() >= GENIS_EKRAN ? "diyalog" : "sayfa",
      tema: baglam.tema,
      temaOgesi: baglam.temaOgesi,
      hareket: baglam.hareket,
      acan: typeof document === "undefined" ? null : document.activeElement,
      coz: coz as (deger: unknown) => void,
    });
  });
}

/** Dismisses every sheet open under this place's layer (a gate that covers everything). */
export function tumAltSayfalariKapat(baglam: AltSayfaBaglami): void {
  baglam.yonetici?.hepsiniKapat();
}

/** The layer of the sheets: opened below it, shown above everything. */
export function AltSayfaKoku({
  geriTusu,
  children,
}: {
  /** The system's back key, which closes the topmost sheet before anything else. */
  geriTusu?: GeriTusu;
  children?: ReactNode;
}) {
  const [yonetici] = useState(() => new AltSayfaYoneticisi());
  const sayfalar = useSyncExternalStore(yonetici.abone, yonetici.anlik, yonetici.anlik);
  useEffect(() => geriTusu?.ekle(yonetici.ustunuKapatmayiDene), [geriTusu, yonetici]);
  return (
    <YoneticiBaglami.Provider value={yonetici}>
      {children}
      {sayfalar.map((s) => (
        <AcikAltSayfa key={s.id} sayfa={s} yonetici={yonetici} />
      ))}
    </YoneticiBaglami.Provider>
  );
}

/**
 * Plays `kareler` on `el`. Only the exit holds its last frame ("both"): a held frame would sit
 * over the inline transform a drag writes, so entries and snap-backs let go when they end.
 */
function oynat(
  el: Element | null,
  kareler: Keyframe[],
  sure: number,
  egri: string,
  fill: FillMode = "backwards",
): Animation | null {
  if (!el || sure <= 0 || typeof el.animate !== "function") return null;
  return el.animate(kareler, { duration: sure, easing: egri, fill });
}

function bitmesi(animasyonlar: (Animation | null)[], sure: number): Promise<void> {
  const hepsi = animasyonlar.filter((a): a is Animation => a !== null);
  if (hepsi.length === 0) return Promise.resolve();
  // A cancelled animation never finishes; the clock ends the wait anyway.
  return Promise.race([
    Promise.allSettled(hepsi.map((a) => a.finished)).then(() => {}),
    new Promise<void>((c) => setTimeout(c, sure + 50)),
  ]);
}

/** The height the on-screen keyboard takes from the bottom of the window. */
function useKlavyePayi(etkin: boolean): number {
  const [pay, setPay] = useState(0);
  useEffect(() => {
    const vv = typeof window === "undefined" ? undefined : window.visualViewport;
    if (!etkin || !vv) return;
    const olc = () =>
      setPay(Math.max(0, Math.round(window.innerHeight - vv.height - vv.offsetTop)));
    olc();
    vv.addEventListener("resize", olc);
    vv.addEventListener("scroll", olc);
    return () => {
      vv.removeEventListener("resize", olc);
      vv.removeEventListener("scroll", olc);
    };
  }, [etkin]);
  return pay;
}

interface Surukleme {
  readonly y0: number;
  readonly t0: number;
  dy: number;
}

function AcikAltSayfa({ sayfa, yonetici }: { sayfa: AcikSayfa; yonetici: AltSayfaYoneticisi }) {
  const { secenekler: s, bicim, hareket } = sayfa;
  const perdeRef = useRef<HTMLButtonElement>(null);
  const panelRef = useRef<HTMLDivElement>(null);
  const katmanRef = useRef<HTMLDivElement>(null);
  const kilit = useRef<(() => void) | null>(null);
  const girisler = useRef<(Animation | null)[]>([]);
  const surukleme = useRef<Surukleme | null>(null);
  const kapandi = useRef(false);
  const [kapaniyor, setKapaniyor] = useState(false);
  const baslikId = useId();
  const aciklamaId = useId();
  const klavye = useKlavyePayi(bicim === "sayfa");

  const bitir = useCallback(
    (deger?: unknown) => {
      if (kapandi.current) return;
      kapandi.current = true;
      yonetici.kapaticilar.delete(sayfa.id);
      sayfa.coz(deger);
      // Focus goes back where it came from before the exit plays.
      kilit.current?.();
      kilit.current = null;
      const acan = sayfa.acan;
      if (acan instanceof HTMLElement && acan.isConnected) acan.focus({ preventScroll: true });
      setKapaniyor(true);
      for (const a of girisler.current) a?.cancel();
      const panel = panelRef.current;
      const suren = surukleme.current?.dy ?? 0;
      surukleme.current = null;
      let sure: number;
      let animasyonlar: (Animation | null)[];
      if (bicim === "diyalog") {
        sure = hareket.sure(DIYALOG_SURESI);
        animasyonlar = [
          oynat(perdeRef.current, [{ opacity: 1 }, { opacity: 0 }], sure, EGRI.standart, "both"),
          oynat(
            panel,
            hareket.tamMi
              ? [
                  { opacity: 1, transform: "scale(1)" },
                  { opacity: 0, transform: "scale(0.96)" },
                ]
              : [{ opacity: 1 }, { opacity: 0 }],
            sure,
            EGRI.standart,
            "both",
          ),
        ];
      } else {
        sure = hareket.sure(SAYFA_KAPANIS);
        animasyonlar = [
          oynat(perdeRef.current, [{ opacity: 1 }, { opacity: 0 }], sure, EGRI.standart, "both"),
          oynat(
            panel,
            [{ transform: `translateY(${suren}px)` }, { transform: "translateY(100%)" }],
            sure,
            EGRI.standart,
            "both",
          ),
        ];
      }
      void bitmesi(animasyonlar, sure).then(() => yonetici.cikar(sayfa.id));
    },
    [bicim, hareket, sayfa, yonetici],
  );

  const izinli = useCallback(() => {
    const k = s.kapatilabilir;
    return typeof k === "function" ? k() : (k ?? true);
  }, [s]);
  const kapatmayiDene = useCallback(() => {
    if (izinli()) bitir(undefined);
  }, [izinli, bitir]);

  const bagli = useRef(false);
  useEffect(() => {
    bagli.current = true;
    yonetici.kapaticilar.set(sayfa.id, { zorla: () => bitir(undefined), dene: kapatmayiDene });
    return () => {
      bagli.current = false;
      yonetici.kapaticilar.delete(sayfa.id);
      // The layer went away with the sheet still open: the caller hears "dismissed". A
      // remount right away (React's strict mode) is no going away.
      setTimeout(() => {
        if (bagli.current || kapandi.current) return;
        kapandi.current = true;
        sayfa.coz(undefined);
      }, 0);
    };
  }, [bitir, kapatmayiDene, sayfa, yonetici]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: once, when the sheet opens
  useLayoutEffect(() => {
    const katman = katmanRef.current;
    const panel = panelRef.current;
    if (!katman || !panel) return;
    kilit.current = disariyiKilitle(katman);
    panel.focus({ preventScroll: true });
    if (bicim === "diyalog") {
      const sure = hareket.sure(DIYALOG_SURESI);
      girisler.current = [
        oynat(perdeRef.current, [{ opacity: 0 }, { opacity: 1 }], sure, EGRI.standart),
        oynat(
          panel,
          hareket.tamMi
            ? [
                { opacity: 0, transform: "scale(0.96)" },
                { opacity: 1, transform: "scale(1)" },
              ]
            : [{ opacity: 0 }, { opacity: 1 }],
          sure,
          EGRI.standart,
        ),
      ];
    } else {
      const sure = hareket.sure(SAYFA_ACILIS);
      girisler.current = [
        oynat(perdeRef.current, [{ opacity: 0 }, { opacity: 1 }], sure, EGRI.standart),
        oynat(
          panel,
          [{ transform: "translateY(100%)" }, { transform: "translateY(0)" }],
          sure,
          EGRI.standart,
        ),
      ];
    }
    return () => {
      kilit.current?.();
      kilit.current = null;
      for (const a of girisler.current) a?.cancel();
    };
  }, []);

  const tus = (e: KeyboardEvent<HTMLDivElement>) => {
    if (e.key === "Escape") {
      e.preventDefault();
      e.stopPropagation();
      kapatmayiDene();
      return;
    }
    if (panelRef.current) sekmeyiTut(e, panelRef.current);
  };

  const basla = (e: PointerEvent<HTMLDivElement>) => {
    if (bicim !== "sayfa" || kapandi.current || e.button !== 0 || !izinli()) return;
    // The close button is pressed, not dragged.
    if ((e.target as Element).closest("button")) return;
    // A running entry or snap-back would hide the transform the drag writes.
    for (const a of girisler.current) a?.cancel();
    girisler.current = [];
    surukleme.current = { y0: e.clientY, t0: performance.now(), dy: 0 };
    e.currentTarget.setPointerCapture?.(e.pointerId);
  };
  const surukle = (e: PointerEvent<HTMLDivElement>) => {
    const d = surukleme.current;
    const panel = panelRef.current;
    if (!d || !panel) return;
    d.dy = Math.max(0, e.clientY - d.y0);
    panel.style.transform = `translateY(${d.dy}px)`;
  };
  const birak = () => {
    const d = surukleme.current;
    const panel = panelRef.current;
    if (!d || !panel) return;
    const hiz = (d.dy / Math.max(1, performance.now() - d.t0)) * 1000;
    // Past half of its height or flung downwards: closed, as the toolkit's sheets are.
    if (d.dy > panel.offsetHeight * 0.5 || (hiz > 700 && d.dy > 8)) {
      bitir(undefined);
      panel.style.transform = "";
      return;
    }
    surukleme.current = null;
    const sure = hareket.sure(SAYFA_KAPANIS);
    girisler.current = [
      oynat(
        panel,
        [{ transform: `translateY(${d.dy}px)` }, { transform: "translateY(0)" }],
        sure,
        EGRI.standart,
      ),
    ];
    panel.style.transform = "";
  };

  const kapat = bitir;
  const denetim = useMemo<AltSayfaDenetimi<unknown>>(() => ({ kapat }), [kapat]);
  const hedef = sayfa.temaOgesi ?? (typeof document === "undefined" ? null : document.body);
  if (!hedef) return null;

  // The handle and the title row drag the bottom sheet down.
  const tutma =
    bicim === "sayfa"
      ? { onPointerDown: basla, onPointerMove: surukle, onPointerUp: birak, onPointerCancel: birak }
      : {};
  return createPortal(
    <div
      ref={katmanRef}
      className={stil.katman}
      data-bicim={bicim}
      data-kapaniyor={kapaniyor ? "" : undefined}
    >
      <button
        ref={perdeRef}
        type="button"
        tabIndex={-1}
        className={stil.perde}
        aria-label={KAPAT}
        onClick={kapatmayiDene}
      />
      <div
        ref={panelRef}
        role="dialog"
        aria-modal="true"
        aria-labelledby={baslikId}
        aria-describedby={s.aciklama ? aciklamaId : undefined}
        tabIndex={-1}
        className={stil.panel}
        data-tam={s.tamYukseklik ? "" : undefined}
        data-testid={s.testId}
        onKeyDown={tus}
        style={
          bicim === "sayfa" && klavye > 0
            ? ({ "--klavye": `${klavye}px` } as CSSProperties)
            : undefined
        }
      >
        <TemaSaglayici tema={sayfa.tema}>
          <Hareket ayar={hareket}>
            {bicim === "sayfa" && (
              <div className={`${stil.tutamak} ${stil.surukleme}`} aria-hidden {...tutma}>
                <span className={stil.tutamakCizgi} />
              </div>
            )}
            <div className={stil.govde}>
              <div
                className={
                  bicim === "sayfa" ? `${stil.baslikSatiri} ${stil.surukleme}` : stil.baslikSatiri
                }
                {...tutma}
              >
                <div className={stil.baslikBlogu}>
                  <h2 id={baslikId} className={stil.baslik}>
                    {s.baslik}
                  </h2>
                  {s.aciklama && (
                    <p id={aciklamaId} className={stil.aciklama}>
                      {s.aciklama}
                    </p>
                  )}
                </div>
                <DaireDugme ikon={X} ipucu={KAPAT} eylem={kapatmayiDene} />
              </div>
              <div className={stil.icerik}>
                <KapatBaglami.Provider value={kapat}>{s.icerik(denetim)}</KapatBaglami.Provider>
              </div>
            </div>
          </Hareket>
        </TemaSaglayici>
      </div>
    </div>,
    hedef,
  );
}
