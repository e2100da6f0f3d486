// Swipe to confirm: a step that must not happen by a stray touch (picking a parcel up,
// delivering, taking payment) is confirmed by dragging the thumb to the far end of the track.
// 0xE06C check, 0xE06F chevron-right
import type { LucideIcon } from "lucide-react";
import { Check, ChevronRight } from "lucide-react";
import {
  type CSSProperties,
  type PointerEvent,
  type RefObject,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
} from "react";
import { useRead } from "../durum";
import { EGRI, Egri, kubikEgri } from "../hareket/egriler";
import { useHareket } from "../hareket/hareket";
import { ilerlet } from "../hareket/kare_dongusu";
import { OnayIsareti } from "../hareket/onay_isareti";
import { type Titresim, titresimProvider } from "../platform/titresim";
import { useRenkler } from "../theme/tema_koku";
import { UcNokta } from "./butonlar";
import stil from "./kaydirarak_onayla.module.css";

/** Past this share of the way a release confirms. */
export const ONAY_ESIGI = 0.7;

const YUKSEKLIK = 88;
const HAP = 72;
const BASPARMAK = 64;
const SALLAMA_SURESI = 360;
const TITRESIM_ARASI = 140;

const yumusak = kubikEgri(0.2, 0.8, 0.4, 1);
const sinirla = (x: number) => Math.min(1, Math.max(0, x));

type Hal = "bos" | "calisiyor" | "basari";

/** One animated number of the control; every change asks the control to draw again. */
class Deger {
  deger: number;
  #durdur: (() => void) | null = null;
  #bitir: (() => void) | null = null;

  constructor(
    baslangic: number,
    private readonly degisti: () => void,
  ) {
    this.deger = baslangic;
  }

  ayarla(v: number): void {
    this.durdur();
    this.deger = v;
    this.degisti();
  }

  /** Stops a running animation where it is; whoever waits for it goes on. */
  durdur(): void {
    const durdur = this.#durdur;
    const bitir = this.#bitir;
    this.#durdur = null;
    this.#bitir = null;
    durdur?.();
    bitir?.();
  }

  /** From the present value along `egri` to `hedef` in `sure` ms (at once for 0). */
  git(hedef: number, sure: number, egri: (t: number) => number): Promise<void> {
    const bas = this.deger;
    return this.#oynat(sure, (t) => bas + (hedef - bas) * egri(t));
  }

  /** From 0 to 1 in `sure` ms, starting over from 0. */
  bastan(sure: number): Promise<void> {
    this.deger = 0;
    return this.#oynat(sure, (t) => t);
  }

  /** A spring (mass 1, stiffness 420, damping 32) from the present value to 0 at speed `v`/s. */
  yay(v: number): Promise<void> {
    const x0 = this.deger;
    const w = Math.sqrt(420);
    const z = 32 / (2 * w);
    const wd = w * Math.sqrt(1 - z * z);
    const b = (v + z * w * x0) / wd;
    const genlik = Math.hypot(x0, b);
    // Until the swing has died down below a thousandth of the way.
    const sure = genlik > 1e-3 ? (Math.log(genlik / 1e-3) / (z * w)) * 1000 : 0;
    const x = (s: number) => Math.exp(-z * w * s) * (x0 * Math.cos(wd * s) + b * Math.sin(wd * s));
    return this.#oynat(sure, (t) => (t >= 1 ? 0 : x((t * sure) / 1000)));
  }

  #oynat(sure: number, deger: (t: number) => number): Promise<void> {
    this.durdur();
    return new Promise((bitti) => {
      let sona = false;
      this.#bitir = bitti;
      const durdur = ilerlet(
        sure,
        (t) => {
          this.deger = deger(t);
          this.degisti();
        },
        () => {
          sona = true;
          this.#durdur = null;
          this.#bitir = null;
          bitti();
        },
      );
      // A zero length has already ended inside `ilerlet`.
      if (!sona) this.#durdur = durdur;
    });
  }
}

const bekle = (ms: number) =>
  ms <= 0 ? Promise.resolve() : new Promise<void>((r) => setTimeout(r, ms));

// The control's width, followed as it changes; 0 before the first layout.
function useGenislik(ref: RefObject<HTMLElement | null>): number {
  const [genislik, setGenislik] = useState(0);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    setGenislik(el.getBoundingClientRect().width);
    if (typeof ResizeObserver !== "function") return;
    const gozcu = new ResizeObserver(() => setGenislik(el.getBoundingClientRect().width));
    gozcu.observe(el);
    return () => gozcu.disconnect();
  }, [ref]);
  return genislik;
}

interface Surukleme {
  id: number;
  x: number;
  ornekler: { t: number; x: number }[];
}

// Release speed in px/s over the last tenth of a second before `simdi`; a thumb held still
// before letting go has none.
function hiz(s: Surukleme, simdi: number): number {
  const yakin = s.ornekler.filter((o) => simdi - o.t <= 100);
  const ilk = yakin[0];
  const son = yakin.at(-1);
  if (!ilk || !son || son.t === ilk.t) return 0;
  return ((son.x - ilk.x) / (son.t - ilk.t)) * 1000;
}

export interface KaydirarakOnaylaOzellikleri {
  /** The text on the track ("Teslim et"), also the control's accessible name. */
  etiket: string;
  /** The step; true on success, false (or an error) on failure. */
  eylem: () => Promise<boolean>;
  /** Called once the success has been shown. */
  tamamlaninca?: () => void;
  /** Track colour (a CSS colour); the palette's `birincil` when absent. */
  renk?: string;
  /** The label's colour on the track; the palette's `birincilUzeri` when absent. */
  yaziRengi?: string;
  etkin?: boolean;
  /** The icon on the thumb. */
  ikon: LucideIcon;
}

/**
 * The swipe-to-confirm control, full width and 88 high. Dragging the thumb past 70 % and
 * letting go runs `eylem`: the track shrinks to a busy circle, then shows a check on success
 * or shakes, vibrates twice and springs back on failure. For keyboards and screen readers the
 * whole control is one button that confirms directly.
 */
export function KaydirarakOnayla({
  etiket,
  eylem,
  tamamlaninca,
  renk,
  yaziRengi,
  etkin = true,
  ikon: Ikon,
}: KaydirarakOnaylaOzellikleri) {
  const ayar = useHareket();
  const palet = useRenkler();
  const titresim = useRead(titresimProvider);
  const kok = useRef<HTMLDivElement>(null);
  const genislik = useGenislik(kok);
  const yol = Math.max(1, genislik - HAP);

  const [, ciz] = useReducer((n: number) => n + 1, 0);
  const [degerler] = useState(() => ({
    konum: new Deger(0, ciz),
    morf: new Deger(0, ciz),
    salla: new Deger(0, ciz),
  }));
  const { konum, morf, salla } = degerler;

  const [hal, setHalDurumu] = useState<Hal>("bos");
  const [esikte, setEsikteDurumu] = useState(false);
  // The newest values for the asynchronous sequences, which outlive the render they began in.
  const son = useRef({ hal, esikte, etkin, ayar, yol, eylem, tamamlaninca });
  son.current = { ...son.current, etkin, ayar, yol, eylem, tamamlaninca };
  const bagli = useRef(true);
  const surukleme = useRef<Surukleme | null>(null);
  const sonBasma = useRef(Number.NEGATIVE_INFINITY);

  useEffect(() => {
    bagli.current = true;
    return () => {
      bagli.current = false;
      for (const d of Object.values(degerler)) d.durdur();
    };
  }, [degerler]);

  const setHal = (h: Hal) => {
    son.current.hal = h;
    setHalDurumu(h);
  };
  const setEsikte = (e: boolean) => {
    son.current.esikte = e;
    setEsikteDurumu(e);
  };
  const suruklenebilir = () => son.current.etkin && son.current.hal === "bos";

  const geriYayla = (v: number) => {
    setEsikte(false);
    const a = son.current.ayar;
    if (a.seviye === "kapali") konum.ayarla(0);
    else if (a.tamMi) void konum.yay(v);
    else void konum.git(0, a.sure(250), yumusak);
  };

  const onayla = async () => {
    if (!suruklenebilir()) return;
    const a = son.current.ayar;
    setHal("calisiyor");
    void titresim.agirDarbe();
    await konum.git(1, a.sure(150), yumusak);
    if (!bagli.current) return;
    void morf.git(1, a.sure(250), Egri.standart);
    let basarili = false;
    try {
      basarili = (await son.current.eylem()) === true;
    } catch {
      basarili = false;
    }
    if (!bagli.current) return;
    if (basarili) {
      setHal("basari");
      await bekle(a.sure(800));
      if (!bagli.current) return;
      son.current.tamamlaninca?.();
      if (!bagli.current) return;
      await morf.git(0, a.sure(250), Egri.standart);
      if (!bagli.current) return;
      konum.ayarla(0);
      setHal("bos");
      setEsikte(false);
      return;
    }
    void ikiKezTitret(titresim);
    setHal("bos");
    void salla.bastan(SALLAMA_SURESI);
    await morf.git(0, a.sure(250), Egri.standart);
    if (!bagli.current) return;
    geriYayla(0);
  };

  const kaydir = (dx: number) => {
    const p = sinirla(konum.deger + dx / son.current.yol);
    konum.ayarla(p);
    const gecti = p >= ONAY_ESIGI;
    if (gecti !== son.current.esikte) {
      setEsikte(gecti);
      if (gecti) void titresim.ortaDarbe();
    }
  };

  const basildi = (e: PointerEvent<HTMLElement>) => {
    if (!suruklenebilir() || surukleme.current) return;
    try {
      e.currentTarget.setPointerCapture(e.pointerId);
    } catch {
      // Without capture the drag still follows the moves over the thumb.
    }
    surukleme.current = {
      id: e.pointerId,
      x: e.clientX,
      ornekler: [{ t: performance.now(), x: e.clientX }],
    };
  };

  const suruklendi = (e: PointerEvent<HTMLElement>) => {
    const s = surukleme.current;
    if (!s || s.id !== e.pointerId || !suruklenebilir()) return;
    const dx = e.clientX - s.x;
    s.x = e.clientX;
    const t = performance.now();
    s.ornekler.push({ t, x: e.clientX });
    while (s.ornekler.length > 2 && t - s.ornekler[0]!.t > 100) s.ornekler.shift();
    if (dx !== 0) kaydir(dx);
  };

  const birakildi = (e: PointerEvent<HTMLElement>, iptal: boolean) => {
    const s = surukleme.current;
    if (!s || s.id !== e.pointerId) return;
    surukleme.current = null;
    if (!suruklenebilir()) return;
    const simdi = performance.now();
    if (!iptal) s.ornekler.push({ t: simdi, x: e.clientX });
    // A gesture the system took over never confirms.
    if (!iptal && konum.deger >= ONAY_ESIGI) void onayla();
    else geriYayla(iptal ? 0 : hiz(s, simdi) / son.current.yol);
  };

  // The decorative hint runs only at full motion, unpaused, while the control can be used.
  const ipucu = ayar.tamMi && etkin;

  const m = Egri.easeInOut(sinirla(morf.deger));
  const p = sinirla(konum.deger);
  const s = salla.deger;
  // Three swings that die away.
  const sallanti = Math.sin(s * 6 * Math.PI) * 10 * (1 - s);
  const hapGenislik = genislik + (HAP - genislik) * m;
  const iz = renk ?? "var(--renk-birincil)";
  const T = etkin ? iz : "var(--renk-dolgu-basili)";
  const L = etkin ? (yaziRengi ?? "var(--renk-birincil-uzeri)") : "var(--renk-metin-soluk)";

  return (
    <div
      ref={kok}
      className={stil.kok}
      style={{ height: YUKSEKLIK }}
      data-hal={hal}
      data-testid="kaydirarak-onayla"
    >
      <button
        type="button"
        className={stil.dugme}
        aria-label={etiket}
        aria-busy={hal === "calisiyor" ? true : undefined}
        disabled={!etkin}
        onPointerDownCapture={() => {
          sonBasma.current = performance.now();
        }}
        onClick={() => {
          // A press or drag of the finger is the swipe's business; only a click that no
          // pointer made (keyboard, screen reader) confirms straight away.
          if (performance.now() - sonBasma.current < 1000) return;
          void onayla();
        }}
      >
        <span
          className={stil.hap}
          aria-hidden
          data-testid="kaydir-hap"
          style={{
            width: genislik > 0 ? hapGenislik : "100%",
            transform: `translateX(${(genislik - hapGenislik) / 2 + sallanti}px)`,
            backgroundColor: hal === "basari" ? "var(--renk-basari)" : T,
          }}
        >
          {m > 0.6 ? (
            <span className={stil.orta}>
              {hal === "basari" ? (
                <OnayIsareti boyut={HAP} renk={palet.css.basari} />
              ) : (
                <UcNokta renk="var(--renk-birincil-uzeri)" boyut={6} />
              )}
            </span>
          ) : (
            <span className={stil.iz} style={{ opacity: 1 - m / 0.6 }}>
              {ipucu && <span className={stil.parilti} data-testid="kaydir-ipucu" />}
              <span
                className={stil.gidilen}
                style={{ width: p * yol + HAP, opacity: 0.12 + 0.12 * p }}
              />
              <span
                className={stil.etiketSatiri}
                style={{ opacity: sinirla(1 - 1.5 * p), color: L }}
              >
                <span className={stil.etiket}>{etiket}</span>
                <span className={stil.oklar} data-ipucu={ipucu ? "" : undefined}>
                  {[0, 1, 2].map((i) => (
                    <ChevronRight key={i} size={20} style={{ "--sira": i } as CSSProperties} />
                  ))}
                </span>
              </span>
            </span>
          )}
        </span>
        {morf.deger === 0 && (
          <span
            className={stil.tutamak}
            aria-hidden
            data-testid="kaydir-basparmak"
            data-esikte={esikte ? "" : undefined}
            style={{ left: p * yol }}
            onPointerDown={basildi}
            onPointerMove={suruklendi}
            onPointerUp={(e) => birakildi(e, false)}
            onPointerCancel={(e) => birakildi(e, true)}
          >
            <span
              className={stil.basparmak}
              data-etkin={etkin ? "" : undefined}
              style={{
                width: BASPARMAK,
                height: BASPARMAK,
                color: etkin ? T : "var(--renk-metin-soluk)",
                transform: `scale(${esikte && hal === "bos" ? 1.08 : 1})`,
                transitionDuration: `${ayar.sure(150)}ms`,
                transitionTimingFunction: EGRI.easeOutBack,
              }}
            >
              {esikte ? <Check size={28} /> : <Ikon size={28} />}
            </span>
          </span>
        )}
      </button>
    </div>
  );
}

// The failure's double buzz, 140 ms apart at every motion level.
async function ikiKezTitret(titresim: Titresim): Promise<void> {
  await titresim.titret();
  await bekle(TITRESIM_ARASI);
  await titresim.titret();
}
