// The product symbol of the splash and the courier welcome page: a red pin leaning left, a red
// stem and two speed lines, on a white tile for dark pages.
import { useCallback, useSyncExternalStore } from "react";
import { renkCss } from "../../core/theme/renk_paleti";
import { IGNE_TEGETLERI, MARKA_KIRMIZI } from "../../core/widgets/marka_cizici";
import { type Boyayici, type CizimBaglami, Tuval } from "../../core/widgets/marka_tuvali";

const KIRMIZI = renkCss(MARKA_KIRMIZI);
const BEYAZ = "#ffffff";
const [T1X, T1Y] = IGNE_TEGETLERI.sol;
const [T2X, T2Y] = IGNE_TEGETLERI.sag;
const aci = (x: number, y: number) => Math.atan2(y - 44, x - 53);

// The fixed shapes, shared by every painter.
const SEKILLER = {
  karo: (c: CizimBaglami) => c.roundRect(0, 0, 100, 100, 22),
  /** The head's large arc back round to the start, then the hole; filled even-odd. */
  igne: (c: CizimBaglami) => {
    c.moveTo(T1X, T1Y);
    c.lineTo(44, 85);
    c.lineTo(T2X, T2Y);
    c.arc(53, 44, 23, aci(T2X, T2Y), aci(T1X, T1Y), true);
    c.closePath();
    c.moveTo(63, 44);
    c.arc(53, 44, 10, 0, Math.PI * 2);
    c.closePath();
  },
  sap: (c: CizimBaglami) => c.roundRect(66, 21, 11, 51, 5.5),
  cizgiler: [
    { x: 13, y: 34, g: 14 },
    { x: 19, y: 47, g: 8 },
  ],
} as const;

export interface KurumsalSimgeGirdileri {
  /** On a white tile, for dark pages. */
  readonly koyu: boolean;
  /** Progress of the upper and lower speed lines, clamped to 0–1. */
  readonly cizgi1: number;
  readonly cizgi2: number;
  /** The speed lines slide in from the left as they appear. */
  readonly kaydir: boolean;
}

const kes = (v: number) => Math.min(1, Math.max(0, v));

/** Paints the symbol scaled to the area's shorter side. */
export function kurumsalSimgeCiz(
  c: CizimBaglami,
  genislik: number,
  yukseklik: number,
  g: KurumsalSimgeGirdileri,
): void {
  const olcek = Math.min(genislik, yukseklik) / 100;
  c.save();
  c.scale(olcek, olcek);
  if (g.koyu) {
    c.fillStyle = BEYAZ;
    c.beginPath();
    SEKILLER.karo(c);
    c.fill();
  } else {
    c.translate(5, -3);
  }
  c.fillStyle = KIRMIZI;
  c.beginPath();
  SEKILLER.igne(c);
  c.fill("evenodd");
  c.beginPath();
  SEKILLER.sap(c);
  c.fill();
  [kes(g.cizgi1), kes(g.cizgi2)].forEach((p, i) => {
    const s = SEKILLER.cizgiler[i];
    if (!s || p === 0) return;
    c.globalAlpha = p;
    c.beginPath();
    c.roundRect(s.x - (g.kaydir ? (1 - p) * 8 : 0), s.y, s.g, 6, 3);
    c.fill();
  });
  c.restore();
}

/** The symbol's painter; it repaints when any input differs from the previous painter's. */
export class KurumsalSimgeCizici {
  constructor(readonly girdiler: KurumsalSimgeGirdileri) {}

  paint(c: CizimBaglami, genislik: number, yukseklik: number): void {
    kurumsalSimgeCiz(c, genislik, yukseklik, this.girdiler);
  }

  yenidenBoyanmali(onceki: KurumsalSimgeCizici | null): boolean {
    const a = this.girdiler;
    const b = onceki?.girdiler;
    return (
      !b ||
      a.koyu !== b.koyu ||
      a.cizgi1 !== b.cizgi1 ||
      a.cizgi2 !== b.cizgi2 ||
      a.kaydir !== b.kaydir
    );
  }
}

/** The symbol in a square of side `boyut`; decorative (the page names it). */
export function KurumsalSimge({
  boyut,
  koyu,
  cizgi1 = 1,
  cizgi2 = 1,
  kaydir = true,
}: { boyut: number } & Partial<KurumsalSimgeGirdileri> & { koyu: boolean }) {
  const boya = useCallback<Boyayici>(
    (c, g, y) => kurumsalSimgeCiz(c, g, y, { koyu, cizgi1, cizgi2, kaydir }),
    [koyu, cizgi1, cizgi2, kaydir],
  );
  return <Tuval genislik={boyut} yukseklik={boyut} boya={boya} aria-hidden />;
}

// ---- The device's dark mode -----------------------------------------------------------------

const KOYU_SORGU = "(prefers-color-scheme: dark)";

function koyuListesi(): MediaQueryList | null {
  if (typeof window === "undefined" || typeof window.matchMedia !== "function") return null;
  return window.matchMedia(KOYU_SORGU);
}

function koyuyaAbone(bildir: () => void): () => void {
  const m = koyuListesi();
  m?.addEventListener?.("change", bildir);
  return () => m?.removeEventListener?.("change", bildir);
}

/** Live: whether the device is in dark mode. The start-up pages follow it on their own. */
export function useCihazKoyu(): boolean {
  return useSyncExternalStore(
    koyuyaAbone,
    () => koyuListesi()?.matches ?? false,
    () => false,
  );
}
