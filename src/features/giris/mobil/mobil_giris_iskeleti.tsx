// The phone frame of the sign-in family (sign-in, registration, password reset, the team
// invitation and the courier application steps): top bar with back and help, a faint city
// behind the top, a large title, a body that slides with the step, the action pinned below.
// 0xE101 life-buoy
import { LifeBuoy } from "lucide-react";
import {
  type CSSProperties,
  memo,
  type ReactNode,
  type RefObject,
  useEffect,
  useRef,
  useState,
} from "react";
import { Ortam } from "../../../core/config/ortam";
import { useRead, useWatch } from "../../../core/durum";
import { disBaglantiProvider } from "../../../core/platform/dis_baglanti";
import { etkilesimdenSonra, ilkKaredenSonra } from "../../../core/routing/ilk_kare";
import { useOncekiSayfaVar } from "../../../core/routing/onceki_sayfa";
import { YolBaglantisi } from "../../../core/routing/yol_baglantisi";
import { type Renk, type RenkPaleti, renkCss } from "../../../core/theme/renk_paleti";
import { useRenkler } from "../../../core/theme/tema_koku";
import { butonStili } from "../../../core/widgets/buton_temeli";
import { GeriDugmesi } from "../../../core/widgets/geri_dugmesi";
import { type KuryeGorunum, kuryeGorunumProvider } from "../../kurye/ortak/kurye_tema_verisi";
import { KuryeTemasi, useKuryeTema } from "../../kurye/ortak/kurye_temasi";
import { AdimGecisi } from "../anahtarli_gecis";
import stil from "./mobil_giris_iskeleti.module.css";

/** The appearance the sign-in pages take: the courier's own, as the courier pages show it. */
export function useGirisGorunumu(): KuryeGorunum {
  return useWatch(kuryeGorunumProvider);
}

/** The large title of the phone sign-in pages, for a palette; other flows use it too. */
export function mobilBaslikStili(palet: RenkPaleti): CSSProperties {
  return {
    fontSize: 30,
    fontWeight: 800,
    letterSpacing: -0.9,
    lineHeight: 1.15,
    color: renkCss(palet.metin),
  };
}

/**
 * The class that adjusts the fields under it to the sign-in look: 16 px rounded corners,
 * 17 px text. The frame sets it on its page; the sign-in fields are drawn that way anyway.
 */
export const mobilGirisTemasi: string = stil.tema ?? "";

/** Height of the city strip for a page height: 42 %, held between 220 and 400. */
export function dokuYuksekligi(sayfaYuksekligi: number): number {
  return Math.min(400, Math.max(220, 0.42 * sayfaYuksekligi));
}

export interface MobilGirisIskeletiOzellikleri {
  baslik: string;
  govde: ReactNode;
  altBaslik?: string | null;
  /** Above the title (the brand mark on the sign-in page). */
  ust?: ReactNode;
  /** Above the stepped content; it does not move with the steps. */
  ilerleme?: ReactNode;
  /** The primary action, pinned under the scrolling content. */
  aksiyon?: ReactNode;
  /** Under the primary action (a link line). */
  alt?: ReactNode;
  /** When given, the back button always shows and runs it. */
  onGeri?: () => void;
  /** No back button at all, not even to the previous page (a step that offers no back). */
  geriYok?: boolean;
  /** Replaces the help action at the right of the top bar. */
  ustEylemler?: ReactNode;
  /** The step key; a new value plays the step transition. */
  adim?: string | number;
  /** Plays the step transition backwards. */
  geri?: boolean;
  /** The city texture behind the top of the page. */
  doku?: boolean;
  /**
   * The scrolling content takes the focus itself, so the keyboard can scroll it: for a page
   * whose content may hold no control.
   */
  kaydirmaOdaklanir?: boolean;
}

/** The page frame. */
export function MobilGirisIskeleti(o: MobilGirisIskeletiOzellikleri) {
  return (
    <KuryeTemasi className={`${stil.sayfa} ${mobilGirisTemasi}`}>
      <ArkaDoku doku={o.doku !== false} />
      <IskeletSutunu {...o} />
    </KuryeTemasi>
  );
}

// Its props stay the same while the page's form changes: a typed key does not draw the city again.
const ArkaDoku = memo(function ArkaDoku({ doku }: { doku: boolean }) {
  const gorunum = useKuryeTema().gorunum;
  const zemin = useRenkler().zemin;
  const sayfa = useRef<HTMLDivElement>(null);
  const sehirli = doku && gorunum !== "gunes";
  const sahne = useSahne(sehirli);
  // Until the scene has come the strip's shade lies on the page's own colour and shows nothing:
  // the page is measured, and the strip built, only then.
  const boyut = useOgeBoyutu(sayfa, sahne !== null);
  return (
    <div ref={sayfa} className={stil.katman}>
      {sehirli && sahne && boyut && (
        <SehirDokusu
          sahne={sahne}
          gece={gorunum === "gece"}
          zemin={zemin}
          genislik={boyut.genislik}
          yukseklik={boyut.yukseklik}
        />
      )}
    </div>
  );
});

function IskeletSutunu({
  baslik,
  govde,
  altBaslik,
  ust,
  ilerleme,
  aksiyon,
  alt,
  onGeri,
  geriYok = false,
  ustEylemler,
  adim = 0,
  geri = false,
  kaydirmaOdaklanir = false,
}: MobilGirisIskeletiOzellikleri) {
  const palet = useRenkler();
  const kapanabilir = useOncekiSayfaVar();
  const altVar = aksiyon != null || alt != null;
  return (
    <div className={stil.sutun}>
      <header className={stil.ustCubuk}>
        {geriYok ? null : onGeri ? (
          <GeriDugmesi eylem={onGeri} />
        ) : kapanabilir ? (
          <GeriDugmesi />
        ) : null}
        <span className={stil.bosluk} />
        {ustEylemler ?? <YardimEylemi />}
      </header>
      <main
        className={stil.kaydirma}
        onTouchMove={klavyeyiKapat}
        // Scrolled by the keyboard's arrows too.
        tabIndex={kaydirmaOdaklanir ? 0 : undefined}
      >
        <div className={stil.icerik}>
          {ilerleme != null && <div className={stil.ilerleme}>{ilerleme}</div>}
          <AdimGecisi adim={adim} geri={geri}>
            <div className={stil.adim}>
              {ust != null && <div className={stil.ust}>{ust}</div>}
              <h1 className={stil.baslik} style={mobilBaslikStili(palet)}>
                {baslik}
              </h1>
              {altBaslik != null && <p className={stil.altBaslik}>{altBaslik}</p>}
              <div className={stil.govde}>{govde}</div>
            </div>
          </AdimGecisi>
        </div>
      </main>
      {altVar && (
        <div className={stil.altAlan}>
          <div className={stil.altIc}>
            {aksiyon}
            {alt != null && <div className={stil.altSatir}>{alt}</div>}
          </div>
        </div>
      )}
    </div>
  );
}

// Dragging the content puts the keyboard away.
function klavyeyiKapat(): void {
  const el = document.activeElement;
  if (el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement) el.blur();
}

function YardimEylemi() {
  const adres = `mailto:${Ortam.destekEposta}`;
  const dis = useRead(disBaglantiProvider);
  return (
    <button
      type="button"
      className={`${butonStili.metinButon} ${stil.yardim}`}
      onClick={() => void dis.ac(adres)}
    >
      <LifeBuoy size={18} aria-hidden />
      Yardım
    </button>
  );
}

/**
 * A text action. With `yol` it is a link to that page of the app, opened by the router
 * (`degistir`: in place of the current entry); otherwise a button running `eylem`. Without
 * either, or while `devreDisi`, it is shown disabled.
 */
export function MobilBaglanti({
  metin,
  eylem,
  yol,
  degistir = false,
  devreDisi = false,
  guclu = false,
  testId,
}: {
  metin: string;
  eylem?: (() => void) | null;
  yol?: string;
  degistir?: boolean;
  devreDisi?: boolean;
  guclu?: boolean;
  testId?: string;
}) {
  const ortak = {
    className: stil.baglanti,
    "data-guclu": guclu ? "" : undefined,
    "data-testid": testId,
  };
  if (yol !== undefined && !devreDisi) {
    return (
      <YolBaglantisi to={yol} replace={degistir} {...ortak}>
        {metin}
      </YolBaglantisi>
    );
  }
  if (yol !== undefined) {
    return (
      <a {...ortak} role="link" aria-disabled="true">
        {metin}
      </a>
    );
  }
  return (
    <button type="button" {...ortak} disabled={devreDisi || !eylem} onClick={eylem ?? undefined}>
      {metin}
    </button>
  );
}

/** "Question? Link": a centred line that wraps when narrow. */
export function MobilAltBaglanti({
  soru,
  baglanti,
  yol,
  degistir,
}: {
  soru: string;
  baglanti: string;
  yol: string;
  degistir?: boolean;
}) {
  return (
    <p className={stil.altBaglanti}>
      <span className={stil.soru}>{soru}</span>
      <MobilBaglanti metin={baglanti} yol={yol} degistir={degistir} guclu />
    </p>
  );
}

type Sahne = typeof import("./sehir_dokusu_sahnesi");
/** The scene's chunk once it has come: a later page of the family draws it at once. */
let sahneModulu: Sahne | null = null;

/**
 * The city scene's code, asked for after the visitor's first action or an idle moment: the page
 * takes its first key before any of it. A chunk that does not come leaves no city.
 */
function useSahne(istenir: boolean): Sahne | null {
  const [sahne, setSahne] = useState<Sahne | null>(sahneModulu);
  useEffect(() => {
    if (sahne || !istenir) return;
    let bitti = false;
    const iptal = etkilesimdenSonra(() => {
      import("./sehir_dokusu_sahnesi").then(
        (m) => {
          sahneModulu = m;
          if (!bitti) setSahne(m);
        },
        () => {},
      );
    });
    return () => {
      bitti = true;
      iptal();
    };
  }, [sahne, istenir]);
  return sahne;
}

/** The city scene laid out for the whole page, shown only in a strip at its top, drawn in steps. */
function SehirDokusu({
  sahne,
  gece,
  zemin,
  genislik,
  yukseklik,
}: {
  sahne: Sahne;
  gece: boolean;
  zemin: Renk;
  genislik: number;
  yukseklik: number;
}) {
  const serit = dokuYuksekligi(yukseklik);
  const renk = (a: number) => renkCss((Math.round(a * 255) << 24) | (zemin & 0xffffff));
  return (
    <div className={stil.doku} style={{ height: serit }} aria-hidden data-testid="sehir-dokusu">
      <div className={stil.dokuSahne} style={{ opacity: gece ? 0.75 : 0.9 }}>
        <sahne.SehirDokusuSahnesi gece={gece} genislik={genislik} yukseklik={yukseklik} />
      </div>
      <div
        className={stil.dokuOrtu}
        style={{
          background: `linear-gradient(to bottom, ${renk(0.2)} 0%, ${renk(0.72)} 55%, ${renk(1)} 100%)`,
        }}
      />
    </div>
  );
}

interface Boyut {
  genislik: number;
  yukseklik: number;
}

/**
 * The element's size in whole CSS pixels, following resizes; null until measured. It is read
 * when the browser has laid the page out anyway (the observer's first call), never by forcing
 * a layout while the first frame is being built.
 */
function useOgeBoyutu(ref: RefObject<HTMLElement | null>, etkin: boolean): Boyut | null {
  const [boyut, setBoyut] = useState<Boyut | null>(null);
  useEffect(() => {
    const el = ref.current;
    if (!el || !etkin) return;
    const olc = () => {
      const g = Math.round(el.clientWidth);
      const y = Math.round(el.clientHeight);
      setBoyut((b) =>
        g <= 0 || y <= 0
          ? b
          : b?.genislik === g && b.yukseklik === y
            ? b
            : { genislik: g, yukseklik: y },
      );
    };
    if (typeof ResizeObserver === "undefined") {
      const iptal = ilkKaredenSonra(olc);
      window.addEventListener("resize", olc);
      return () => {
        iptal();
        window.removeEventListener("resize", olc);
      };
    }
    const gozlemci = new ResizeObserver(olc);
    gozlemci.observe(el);
    return () => gozlemci.disconnect();
  }, [ref, etkin]);
  return boyut;
}
