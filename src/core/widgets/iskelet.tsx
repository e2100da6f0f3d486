import {
  type CSSProperties,
  createContext,
  type ReactNode,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import { useHareket } from "../hareket/hareket";
import stil from "./iskelet.module.css";
import { useOrtakMetinler } from "./ortak_metinler";

interface ParltiAlani {
  /** Raised whenever the area changes size, so blocks measure their place again. */
  readonly surum: number;
}

const ParltiAlaniBaglami = createContext<ParltiAlani | null>(null);

/**
 * Where the gradient runs in an area of w × h at phase e (0..1): its CSS angle and the three
 * stop positions a_k + b·e in px. The band's line goes from the alignment point (x − 0.6, −0.2)
 * to (x + 0.6, 0.2) of the area with x = 3e − 1.5, stops at 0.2, 0.5 and 0.8 of it: a light band
 * crossing slightly diagonally from beyond the left edge to beyond the right one.
 */
export function pariltiGeometrisi(w: number, h: number) {
  const dx = 0.6 * w;
  const dy = 0.2 * h;
  const uzunluk = Math.hypot(dx, dy) || 1;
  const ux = dx / uzunluk;
  const uy = dy / uzunluk;
  // The CSS gradient line runs through the centre and reaches the corners.
  const hat = w * ux + h * uy;
  const taban = hat / 2 - 0.1 * h * uy - 2.1 * (w / 2) * ux;
  return {
    aci: (Math.atan2(ux, -uy) * 180) / Math.PI,
    a: [0.2, 0.5, 0.8].map((k) => taban + k * uzunluk) as [number, number, number],
    b: 3 * (w / 2) * ux,
  };
}

/**
 * The shimmer over skeleton blocks: a light band sweeps across every 1.4 s, only at full motion
 * while not paused; otherwise the blocks stay flat. Blocks inside add no shimmer of their own.
 */
export function Parilti({ icerik, children }: { icerik?: ReactNode; children?: ReactNode }) {
  const akiyor = useHareket().tamMi;
  const ref = useRef<HTMLDivElement>(null);
  const [olcu, setOlcu] = useState({ g: 0, y: 0, surum: 0 });

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const olc = () => {
      const r = el.getBoundingClientRect();
      setOlcu((o) =>
        o.g === r.width && o.y === r.height ? o : { g: r.width, y: r.height, surum: o.surum + 1 },
      );
    };
    olc();
    if (typeof ResizeObserver !== "function") return;
    const gozcu = new ResizeObserver(olc);
    gozcu.observe(el);
    return () => gozcu.disconnect();
  }, []);

  const alan = useMemo(() => ({ surum: olcu.surum }), [olcu.surum]);
  const geo = pariltiGeometrisi(olcu.g, olcu.y);
  const degiskenler = {
    "--parilti-g": `${olcu.g}px`,
    "--parilti-y": `${olcu.y}px`,
    "--parilti-aci": `${geo.aci}deg`,
    "--parilti-a0": `${geo.a[0]}px`,
    "--parilti-a1": `${geo.a[1]}px`,
    "--parilti-a2": `${geo.a[2]}px`,
    "--parilti-b": `${geo.b}px`,
  } as CSSProperties;

  return (
    <ParltiAlaniBaglami.Provider value={alan}>
      <div
        ref={ref}
        className={stil.alan}
        data-durum={akiyor ? "akiyor" : "durgun"}
        style={akiyor ? degiskenler : undefined}
      >
        {icerik}
        {children}
      </div>
    </ParltiAlaniBaglami.Provider>
  );
}

/**
 * A placeholder block in `iskelet`: a bar `yukseklik` high over `genislik` (0..1) of the width,
 * or a circle of diameter `yukseklik`. Alone it brings its own shimmer.
 */
export function IskeletBlok(props: { yukseklik: number; genislik?: number; daire?: boolean }) {
  const alan = useContext(ParltiAlaniBaglami);
  if (!alan) return <Parilti icerik={<AlandakiBlok {...props} />} />;
  return <AlandakiBlok {...props} />;
}

function AlandakiBlok({
  yukseklik,
  genislik = 1,
  daire = false,
}: {
  yukseklik: number;
  genislik?: number;
  daire?: boolean;
}) {
  const ic = useContext(ParltiAlaniBaglami);
  const ref = useRef<HTMLDivElement>(null);

  // Its offset in the area, so it shows its own part of the area's gradient.
  // biome-ignore lint/correctness/useExhaustiveDependencies: measured again when the area resizes
  useLayoutEffect(() => {
    const el = ref.current;
    const kap = el?.closest<HTMLElement>(`.${stil.alan}`);
    if (!el || !kap) return;
    const a = kap.getBoundingClientRect();
    const b = el.getBoundingClientRect();
    el.style.setProperty("--blok-x", `${b.left - a.left}px`);
    el.style.setProperty("--blok-y", `${b.top - a.top}px`);
  }, [ic?.surum]);

  const boyut: CSSProperties = daire
    ? { width: yukseklik, height: yukseklik }
    : { width: `${Math.min(1, Math.max(0, genislik)) * 100}%`, height: yukseklik };
  return (
    <div
      ref={ref}
      className={stil.blok}
      data-daire={daire ? "" : undefined}
      data-iskelet=""
      style={boyut}
    />
  );
}

/** A loading list: two heading bars and `satirSayisi` placeholder cards under one shimmer. */
export function IskeletListe({ satirSayisi }: { satirSayisi: number }) {
  const { yukleniyor } = useOrtakMetinler();
  return (
    <div role="status" aria-label={yukleniyor} aria-busy>
      <Parilti>
        <div className={stil.liste} aria-hidden>
          <IskeletBlok yukseklik={24} genislik={0.25} />
          <div style={{ height: 12 }} />
          <IskeletBlok yukseklik={36} genislik={0.6} />
          <div style={{ height: 24 }} />
          {Array.from({ length: Math.max(0, satirSayisi) }, (_, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: placeholders have no identity
            <div key={i} className={stil.kart}>
              <IskeletBlok yukseklik={44} daire />
              <div className={stil.kartMetin}>
                <IskeletBlok yukseklik={16} genislik={0.6} />
                <IskeletBlok yukseklik={12} genislik={0.35} />
              </div>
            </div>
          ))}
        </div>
      </Parilti>
    </div>
  );
}
