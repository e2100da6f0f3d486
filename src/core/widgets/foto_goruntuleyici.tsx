// A photo fitted inside its box that can be zoomed (wheel, pinch, keys) and, once zoomed, moved
// (drag, arrows). A tap that did not move closes the viewer, unless the caller turns that off.
import { type KeyboardEvent, type PointerEvent, useRef, useState, type WheelEvent } from "react";
import stil from "./foto_goruntuleyici.module.css";

export const EN_BUYUK_OLCEK = 4;
/** A pointer that moved less than this between down and up was a tap. */
const DOKUNMA_ESIGI = 6;
const TUS_ADIMI = 48;

export interface Gorunum {
  readonly olcek: number;
  readonly x: number;
  readonly y: number;
}

export const TAM_GORUNUM: Gorunum = { olcek: 1, x: 0, y: 0 };

/**
 * The view kept inside bounds: scale 1 to the maximum (4 unless given), and a shift of at most the overhang on each side, so
 * the zoomed photo never leaves an edge of the box empty that it could fill.
 */
export function sinirla(
  g: Gorunum,
  genislik: number,
  yukseklik: number,
  enBuyuk = EN_BUYUK_OLCEK,
): Gorunum {
  const olcek = Math.min(enBuyuk, Math.max(1, g.olcek));
  const tasmaX = ((olcek - 1) * genislik) / 2;
  const tasmaY = ((olcek - 1) * yukseklik) / 2;
  const kirp = (v: number, t: number) => Math.min(t, Math.max(-t, v)) + 0;
  return { olcek, x: kirp(g.x, tasmaX), y: kirp(g.y, tasmaY) };
}

/**
 * Zooms by `oran` around a point given from the box's centre, so that what is under the point
 * stays under it.
 */
export function noktadanYakinlastir(
  g: Gorunum,
  oran: number,
  px: number,
  py: number,
  enBuyuk = EN_BUYUK_OLCEK,
): Gorunum {
  const olcek = Math.min(enBuyuk, Math.max(1, g.olcek * oran));
  const k = olcek / g.olcek;
  return { olcek, x: px - (px - g.x) * k, y: py - (py - g.y) * k };
}

interface Isaretci {
  x: number;
  y: number;
}

export function FotoGoruntuleyici({
  adres,
  etiket,
  kapat,
  enBuyukOlcek = EN_BUYUK_OLCEK,
}: {
  adres: string;
  etiket: string;
  /** Called on a tap (and Enter or Space); without it a tap only ends a gesture. */
  kapat?: () => void;
  enBuyukOlcek?: number;
}) {
  const kutu = useRef<HTMLDivElement>(null);
  const [gorunum, setGorunum] = useState<Gorunum>(TAM_GORUNUM);
  const isaretciler = useRef(new Map<number, Isaretci>());
  const baslangic = useRef<{ x: number; y: number; tasindi: boolean } | null>(null);

  const olcu = () => {
    const r = kutu.current?.getBoundingClientRect();
    return { g: r?.width ?? 0, y: r?.height ?? 0, sol: r?.left ?? 0, ust: r?.top ?? 0 };
  };
  const uygula = (f: (g: Gorunum) => Gorunum) =>
    setGorunum((g) => {
      const o = olcu();
      return sinirla(f(g), o.g, o.y, enBuyukOlcek);
    });
  /** A client point from the box's centre. */
  const merkezden = (x: number, y: number) => {
    const o = olcu();
    return { x: x - o.sol - o.g / 2, y: y - o.ust - o.y / 2 };
  };

  const tekerlek = (e: WheelEvent) => {
    const p = merkezden(e.clientX, e.clientY);
    uygula((g) => noktadanYakinlastir(g, Math.exp(-e.deltaY / 300), p.x, p.y, enBuyukOlcek));
  };

  const bas = (e: PointerEvent) => {
    e.currentTarget.setPointerCapture?.(e.pointerId);
    isaretciler.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    baslangic.current =
      isaretciler.current.size === 1 ? { x: e.clientX, y: e.clientY, tasindi: false } : null;
  };

  const tasi = (e: PointerEvent) => {
    const hepsi = isaretciler.current;
    const onceki = hepsi.get(e.pointerId);
    if (!onceki) return;
    const simdiki = { x: e.clientX, y: e.clientY };
    const b = baslangic.current;
    if (b && Math.hypot(simdiki.x - b.x, simdiki.y - b.y) >= DOKUNMA_ESIGI) b.tasindi = true;
    if (hepsi.size === 1) {
      uygula((g) => ({ ...g, x: g.x + simdiki.x - onceki.x, y: g.y + simdiki.y - onceki.y }));
    } else if (hepsi.size === 2) {
      const diger = [...hepsi.entries()].find(([id]) => id !== e.pointerId)?.[1];
      if (diger) {
        const once = Math.hypot(onceki.x - diger.x, onceki.y - diger.y);
        const sonra = Math.hypot(simdiki.x - diger.x, simdiki.y - diger.y);
        const orta = merkezden((simdiki.x + diger.x) / 2, (simdiki.y + diger.y) / 2);
        if (once > 0)
          uygula((g) => noktadanYakinlastir(g, sonra / once, orta.x, orta.y, enBuyukOlcek));
      }
    }
    hepsi.set(e.pointerId, simdiki);
  };

  const birak = (e: PointerEvent) => {
    const hepsi = isaretciler.current;
    if (!hepsi.delete(e.pointerId)) return;
    const b = baslangic.current;
    if (hepsi.size === 0) {
      baslangic.current = null;
      if (b && !b.tasindi && e.type === "pointerup") kapat?.();
    }
  };

  const tus = (e: KeyboardEvent) => {
    const adimlar: Record<string, (g: Gorunum) => Gorunum> = {
      "+": (g) => noktadanYakinlastir(g, 1.5, 0, 0, enBuyukOlcek),
      "=": (g) => noktadanYakinlastir(g, 1.5, 0, 0, enBuyukOlcek),
      "-": (g) => noktadanYakinlastir(g, 1 / 1.5, 0, 0, enBuyukOlcek),
      "0": () => TAM_GORUNUM,
      ArrowLeft: (g) => ({ ...g, x: g.x + TUS_ADIMI }),
      ArrowRight: (g) => ({ ...g, x: g.x - TUS_ADIMI }),
      ArrowUp: (g) => ({ ...g, y: g.y + TUS_ADIMI }),
      ArrowDown: (g) => ({ ...g, y: g.y - TUS_ADIMI }),
    };
    if ((e.key === "Enter" || e.key === " ") && kapat) {
      e.preventDefault();
      kapat();
      return;
    }
    const adim = adimlar[e.key];
    if (!adim || e.ctrlKey || e.metaKey || e.altKey) return;
    e.preventDefault();
    uygula(adim);
  };

  return (
    <div
      ref={kutu}
      className={stil.kutu}
      role="img"
      aria-label={etiket}
      aria-roledescription="yakınlaştırılabilir fotoğraf"
      // biome-ignore lint/a11y/noNoninteractiveTabindex: the keys zoom and move the photo
      tabIndex={0}
      data-testid="foto-goruntuleyici"
      data-olcek={gorunum.olcek.toFixed(2)}
      onWheel={tekerlek}
      onPointerDown={bas}
      onPointerMove={tasi}
      onPointerUp={birak}
      onPointerCancel={birak}
      onKeyDown={tus}
    >
      <img
        className={stil.foto}
        src={adres}
        alt=""
        draggable={false}
        style={{
          transform: `translate(${gorunum.x}px, ${gorunum.y}px) scale(${gorunum.olcek})`,
        }}
      />
    </div>
  );
}
