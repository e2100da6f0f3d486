import {
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useMemo,
  useReducer,
  useState,
  useSyncExternalStore,
} from "react";
import { useAppLocalizations } from "../../l10n";
import { useHareket } from "../hareket/hareket";
import type { HareketAyari } from "../hareket/hareket_ayari";
import { hataBildirimi } from "../izleme/hata_bildirimi";
import type { GeriTusu } from "../platform/geri_tusu";
import type { AppTheme } from "../theme/app_theme";
import { useTema, useTemaOgesi } from "../theme/tema_koku";
import { kisaBildirimGoster } from "./kisa_bildirim_deposu";
import { GENIS_EKRAN, pencereGenisligi } from "./pencere_genisligi";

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
  /** A plain sheet: the title only names it for screen readers, and no title row is shown. */
  basliksiz?: boolean;
  /** A tall sheet: the bottom sheet's body is 0.85 of the screen, the dialog at least 0.6. */
  tamYukseklik?: boolean;
  /**
   * Whether the user may dismiss it (close button, barrier, Escape, a drag); asked at every
   * try. The content's own `kapat` always closes.
   */
  kapatilabilir?: boolean | (() => boolean);
  testId?: string;
  /** The centred dialog's width; the bottom sheet takes the screen's. */
  genislik?: number;
}

export interface AcikSayfa {
  readonly id: number;
  readonly secenekler: AltSayfaSecenekleri<unknown>;
  readonly bicim: "diyalog" | "sayfa";
  readonly tema: AppTheme;
  readonly temaOgesi: HTMLElement | null;
  readonly hareket: HareketAyari;
  readonly acan: Element | null;
  readonly coz: (deger: unknown) => void;
}

export class AltSayfaYoneticisi {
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
  /** Drops every sheet as dismissed, without drawing: what draws them could not be loaded. */
  hepsiniBirak(): void {
    const birakilan = this.#sayfalar;
    if (birakilan.length === 0) return;
    this.#sayfalar = [];
    this.#bildir();
    for (const s of birakilan) s.coz(undefined);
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
export const KapatBaglami = createContext<((deger?: unknown) => void) | null>(null);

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

// What draws an open sheet loads with the first one: most visits open none.
let gorunum: typeof import("./alt_sayfa_gorunumu") | null = null;

/** Loads the drawing of the sheets ahead (tests, which open them at once). */
export async function altSayfaGorunumunuYukle(): Promise<void> {
  gorunum ??= await import("./alt_sayfa_gorunumu");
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
  const [, yuklendi] = useReducer((n: number) => n + 1, 0);
  const acikVar = sayfalar.length > 0;
  const Gorunum = gorunum?.AcikAltSayfa;
  const m = useAppLocalizations();
  useEffect(() => {
    if (!acikVar || gorunum !== null) return;
    altSayfaGorunumunuYukle().then(yuklendi, (e: unknown) => {
      // Without its code no sheet can open: the callers hear "dismissed", the user a notice,
      // and the next opening tries the load again.
      hataBildirimi.yakalandi(e);
      yonetici.hepsiniBirak();
      kisaBildirimGoster(m.ortakBolumAcilamadi, {
        // A stale page asks for a chunk the new build no longer has: a fresh load mends it.
        eylem: { etiket: m.ortakYenile, calistir: () => window.location.reload() },
      });
    });
  }, [acikVar, yonetici, m]);
  useEffect(() => geriTusu?.ekle(yonetici.ustunuKapatmayiDene), [geriTusu, yonetici]);
  return (
    <YoneticiBaglami.Provider value={yonetici}>
      {children}
      {Gorunum && sayfalar.map((s) => <Gorunum key={s.id} sayfa={s} yonetici={yonetici} />)}
    </YoneticiBaglami.Provider>
  );
}
