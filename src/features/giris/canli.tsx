// The introduction's motion pieces: a step loop, a continuous phase, an endless strip and a
// lift on hover. They move only at full motion and run on the frame clock, so a fake clock
// drives them in tests and nothing ticks while they stand still.
import {
  type CSSProperties,
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { useHareket } from "../../core/hareket/hareket";

/**
 * A value running from where it stands to 1 over `periyot` ms on animation frames; stopping
 * keeps the value reached, running again continues from it. Repeating, it starts again at 0
 * (carrying the overshoot) instead of ending.
 */
export class KareDenetcisi {
  deger = 0;
  #istek = 0;
  #t0 = 0;
  #v0 = 0;
  #calisiyor = false;

  constructor(
    private readonly periyot: number,
    private readonly tekrar: boolean,
    private readonly kare: (deger: number) => void,
    private readonly bitti?: () => void,
  ) {}

  get calisiyor(): boolean {
    return this.#calisiyor;
  }

  ileri(): void {
    if (this.#calisiyor) return;
    if (typeof requestAnimationFrame !== "function" || this.periyot <= 0) return;
    this.#calisiyor = true;
    this.#t0 = performance.now();
    this.#v0 = this.deger;
    this.#istek = requestAnimationFrame(this.#adim);
  }

  dur(): void {
    if (!this.#calisiyor) return;
    this.deger = this.#simdiki();
    this.#calisiyor = false;
    cancelAnimationFrame(this.#istek);
  }

  #simdiki(): number {
    const v = this.#v0 + (performance.now() - this.#t0) / this.periyot;
    return this.tekrar ? v % 1 : Math.min(1, v);
  }

  #adim = () => {
    if (!this.#calisiyor) return;
    const ham = this.#v0 + (performance.now() - this.#t0) / this.periyot;
    if (!this.tekrar && ham >= 1) {
      this.deger = 1;
      this.#calisiyor = false;
      this.kare(1);
      this.bitti?.();
      return;
    }
    this.deger = this.tekrar ? ham % 1 : ham;
    this.kare(this.deger);
    this.#istek = requestAnimationFrame(this.#adim);
  };
}

/**
 * Shows `children(adim)` with a step counter that starts at 0 and grows by one per `periyot`
 * ms while motion is allowed. Standing still resets the counter to 0 but keeps the period's
 * progress, so the next step comes after the rest of the interrupted period.
 */
export function Dongu({
  periyot,
  children,
}: {
  periyot: number;
  children: (adim: number) => ReactNode;
}) {
  const izinli = useHareket().tamMi;
  const [adim, setAdim] = useState(0);
  const denetci = useRef<KareDenetcisi | null>(null);
  useEffect(() => {
    let bagli = true;
    const d = new KareDenetcisi(
      periyot,
      false,
      () => {},
      () => {
        if (!bagli) return;
        setAdim((a) => a + 1);
        d.deger = 0;
        d.ileri();
      },
    );
    if (denetci.current) d.deger = denetci.current.deger;
    denetci.current = d;
    return () => {
      bagli = false;
      d.dur();
    };
  }, [periyot]);
  // A new period makes a new controller, which must be started or stopped again.
  // biome-ignore lint/correctness/useExhaustiveDependencies: periyot names the controller
  useEffect(() => {
    const d = denetci.current;
    if (!d) return;
    if (izinli) d.ileri();
    else {
      d.dur();
      setAdim(0);
    }
  }, [izinli, periyot]);
  return <>{children(adim)}</>;
}

// Whether the picture around a loop is on screen; a continuous loop off screen stands where it
// is, so a page full of pictures only draws frames for the ones in view.
const EkrandaBaglami = createContext(true);

/** Marks the pictures inside as on screen or not, for the continuous loops beneath. */
export function EkrandaSiniri({ ekranda, children }: { ekranda: boolean; children: ReactNode }) {
  return <EkrandaBaglami.Provider value={ekranda}>{children}</EkrandaBaglami.Provider>;
}

/** A ref for an element and whether it is on screen; without an observer it always is. */
export function useEkranda<E extends Element>(): [(el: E | null) => void, boolean] {
  const [el, setEl] = useState<E | null>(null);
  const [ekranda, setEkranda] = useState(true);
  useEffect(() => {
    if (!el || typeof IntersectionObserver !== "function") return;
    const gozcu = new IntersectionObserver((girdiler) => {
      const son = girdiler[girdiler.length - 1];
      if (son) setEkranda(son.isIntersecting);
    });
    gozcu.observe(el);
    return () => gozcu.disconnect();
  }, [el]);
  return [setEl, ekranda];
}

/**
 * Shows `children(faz, cocuk)` with a phase running linearly from 0 to 1 once per `periyot` ms
 * and again from 0 while motion is allowed, `dinlenme` otherwise; it resumes where it stopped.
 * `cocuk` is built once by the caller and handed through on every frame.
 */
export function SurekliHareket({
  periyot,
  dinlenme,
  cocuk,
  children,
}: {
  periyot: number;
  dinlenme: number;
  cocuk?: ReactNode;
  children: (faz: number, cocuk: ReactNode) => ReactNode;
}) {
  const izinli = useHareket().tamMi;
  const ekranda = useContext(EkrandaBaglami);
  const [faz, setFaz] = useState<number | null>(null);
  const denetci = useRef<KareDenetcisi | null>(null);
  useEffect(() => {
    const d = new KareDenetcisi(periyot, true, (v) => setFaz(v));
    if (denetci.current) d.deger = denetci.current.deger;
    denetci.current = d;
    return () => d.dur();
  }, [periyot]);
  // biome-ignore lint/correctness/useExhaustiveDependencies: periyot names the controller
  useEffect(() => {
    const d = denetci.current;
    if (!d) return;
    if (izinli && ekranda) {
      setFaz(d.deger);
      d.ileri();
    } else {
      d.dur();
      // Off screen the phase reached stays; only standing still shows the resting one.
      if (!izinli) setFaz(null);
    }
  }, [izinli, ekranda, periyot]);
  return <>{children(izinli && faz !== null ? faz : dinlenme, cocuk)}</>;
}

// The laid-out width of an element: its offset width, which a scaled ancestor does not shrink.
const yerlesimGenisligi = (el: HTMLElement) => el.offsetWidth;

/** A pass-through box that reports its laid-out width after every layout. */
function Olcer({
  olculdu,
  children,
  style,
  ...diger
}: {
  olculdu: (genislik: number) => void;
  children?: ReactNode;
  style?: CSSProperties;
  "data-olcu"?: string;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const son = useRef(olculdu);
  son.current = olculdu;
  // Every render may change the content's width.
  useLayoutEffect(() => {
    if (ref.current) son.current(yerlesimGenisligi(ref.current));
  });
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || typeof ResizeObserver !== "function") return;
    const gozcu = new ResizeObserver(() => son.current(yerlesimGenisligi(el)));
    gozcu.observe(el);
    return () => gozcu.disconnect();
  }, []);
  return (
    <div ref={ref} style={{ display: "flex", flex: "none", ...style }} {...diger}>
      {children}
    </div>
  );
}

/** The number of copies a strip `kutu` wide needs of a copy `kopya` wide. */
export function kopyaSayisi(kutu: number, kopya: number): number {
  return kopya > 0 ? Math.ceil(kutu / kopya) + 1 : 3;
}

/** The fade mask of an edge share `solma` at both ends. */
export function solmaMaskesi(solma: number): string {
  const y = (v: number) => `${Math.round(v * 10000) / 100}%`;
  return `linear-gradient(to right, transparent 0%, #000 ${y(solma)}, #000 ${y(1 - solma)}, transparent 100%)`;
}

/**
 * An endless strip of `ogeler` moving left at `hiz` px/s, each item followed by `bosluk`; it
 * stands while hovered. Without motion it is a still row, centred when it fits and scrollable
 * by hand when it does not, the scroll box a region named by `etiketKimligi` that the keyboard
 * reaches and scrolls. Only the row's shift changes from frame to frame.
 */
export function KayanSerit({
  ogeler,
  hiz,
  bosluk,
  yukseklik,
  solma,
  etiketKimligi,
}: {
  ogeler: readonly ReactNode[];
  hiz: number;
  bosluk: number;
  yukseklik: number;
  solma: number;
  etiketKimligi?: string;
}) {
  const izinli = useHareket().tamMi;
  const [gozle, ekranda] = useEkranda<HTMLDivElement>();
  const [kopyaGenisligi, setKopyaGenisligi] = useState(0);
  const [kutu, setKutu] = useState(0);
  const kopyaRef = useRef(0);
  const kayma = useRef(0);
  const uzerinde = useRef(false);
  const satir = useRef<HTMLDivElement>(null);
  const bagli = useRef(true);
  useEffect(() => {
    bagli.current = true;
    return () => {
      bagli.current = false;
    };
  }, []);

  const kaydir = useCallback(() => {
    if (satir.current)
      satir.current.style.transform = `translateX(${kayma.current === 0 ? 0 : -kayma.current}px)`;
  }, []);

  // A new width is stored at once and laid out again after the current frame.
  const kopyaOlculdu = useCallback((g: number) => {
    if (g === kopyaRef.current) return;
    kopyaRef.current = g;
    if (g > 0) kayma.current %= g;
    else kayma.current = 0;
    const yenile = () => {
      if (bagli.current) setKopyaGenisligi(g);
    };
    if (typeof requestAnimationFrame === "function") requestAnimationFrame(yenile);
    else yenile();
  }, []);

  useEffect(() => {
    if (!izinli || !ekranda || typeof requestAnimationFrame !== "function") return;
    // The elapsed time starts again from zero with every start of the ticker; off screen it
    // stands, keeping its offset.
    const basla = performance.now();
    let onceki = 0;
    let istek = requestAnimationFrame(function tik() {
      const e = performance.now() - basla;
      const fark = e - onceki;
      onceki = e;
      const w = kopyaRef.current;
      if (!uzerinde.current && w > 0) {
        kayma.current = (kayma.current + (fark / 1000) * hiz) % w;
        kaydir();
      }
      istek = requestAnimationFrame(tik);
    });
    return () => cancelAnimationFrame(istek);
  }, [izinli, ekranda, hiz, kaydir]);

  const ogeStili = (son: boolean): CSSProperties => ({
    flex: "none",
    display: "flex",
    alignItems: "center",
    paddingRight: son ? 0 : bosluk,
  });

  if (!izinli) {
    return (
      // A scroll box holding nothing focusable is out of the keyboard's reach unless it is a
      // stop itself (with the page's focus ring).
      <section
        aria-labelledby={etiketKimligi}
        // biome-ignore lint/a11y/noNoninteractiveTabindex: the arrow keys scroll a focused box
        tabIndex={0}
        style={{ height: yukseklik, overflowX: "auto", overflowY: "hidden" }}
      >
        <div
          style={{
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            minWidth: "100%",
            width: "max-content",
            height: "100%",
          }}
        >
          {ogeler.map((o, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the items are a fixed list
            <div key={i} style={ogeStili(i === ogeler.length - 1)}>
              {o}
            </div>
          ))}
        </div>
      </section>
    );
  }

  const n = kopyaSayisi(kutu, kopyaGenisligi);
  const kopya = ogeler.map((o, i) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: the items are a fixed list
    <div key={i} style={ogeStili(false)}>
      {o}
    </div>
  ));
  return (
    <Olcer
      olculdu={setKutu}
      data-olcu="serit"
      style={{
        display: "block",
        flex: undefined,
        height: yukseklik,
        overflow: "hidden",
        maskImage: solmaMaskesi(solma),
        WebkitMaskImage: solmaMaskesi(solma),
      }}
    >
      {/* biome-ignore lint/a11y/noStaticElementInteractions: hover only pauses a decoration */}
      <div
        ref={gozle}
        onMouseEnter={() => {
          uzerinde.current = true;
        }}
        onMouseLeave={() => {
          uzerinde.current = false;
        }}
        style={{ height: "100%" }}
      >
        <div
          ref={(el) => {
            satir.current = el;
            kaydir();
          }}
          data-testid="kayan-serit-satiri"
          style={{ display: "flex", width: "max-content", height: "100%" }}
        >
          <Olcer olculdu={kopyaOlculdu} data-olcu="kopya">
            {kopya}
          </Olcer>
          {Array.from({ length: n - 1 }, (_, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: copies are identical by position
            <div key={i} aria-hidden style={{ display: "flex", flex: "none" }}>
              {kopya}
            </div>
          ))}
        </div>
      </div>
    </Olcer>
  );
}

export { UzerindeKalkma } from "./uzerinde_kalkma";
export { Olcer as _Olcer };
