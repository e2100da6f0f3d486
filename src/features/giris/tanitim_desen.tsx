// The introduction's street-grid background: faint turned side streets and two main roads,
// fading in towards the part of the band where its content leaves room.
import { useCallback } from "react";
import { useOgeBoyutu } from "../../core/widgets/genislik";
import { type CizimBaglami, Tuval } from "../../core/widgets/marka_tuvali";

type DesenBaglami = CizimBaglami & Pick<CanvasRenderingContext2D, "rotate">;

const ARALIKLAR = [74, 58, 92, 66, 84, 52, 78] as const;

/** Paints the street grid over `w` × `h`; `dikey`: the band is stacked (fades top to bottom). */
export function _SokakCizici(c: CizimBaglami, w: number, h: number, dikey: boolean): void {
  const b = c as DesenBaglami;
  b.save();
  b.beginPath();
  b.rect(0, 0, w, h);
  b.clip();

  // Side streets, turned a little off the axes.
  b.strokeStyle = "rgba(255, 255, 255, 0.059)";
  b.lineWidth = 1;
  b.save();
  b.translate(w / 2, h / 2);
  b.rotate(-0.21);
  const d = Math.sqrt(w * w + h * h);
  b.beginPath();
  for (let x = -d / 2, k = 0; x < d / 2; x += 1.15 * ARALIKLAR[k % 7]!, k++) {
    b.moveTo(x, -d / 2);
    b.lineTo(x, d / 2);
  }
  for (let y = -d / 2, k = 0; y < d / 2; y += ARALIKLAR[(k + 3) % 7]!, k++) {
    b.moveTo(-d / 2, y);
    b.lineTo(d / 2, y);
  }
  b.stroke();
  b.restore();

  // Two main roads.
  b.strokeStyle = "rgba(255, 255, 255, 0.071)";
  b.lineWidth = 2.5;
  b.lineCap = "round";
  b.beginPath();
  b.moveTo(0.3 * w, 1.05 * h);
  b.bezierCurveTo(0.42 * w, 0.7 * h, 0.55 * w, 0.62 * h, 0.68 * w, 0.4 * h);
  b.bezierCurveTo(0.78 * w, 0.22 * h, 0.9 * w, 0.1 * h, 1.05 * w, 0.02 * h);
  b.stroke();
  b.beginPath();
  b.moveTo(0.48 * w, -0.05 * h);
  b.bezierCurveTo(0.56 * w, 0.3 * h, 0.7 * w, 0.62 * h, 1.04 * w, 0.78 * h);
  b.stroke();

  // The fade: only the opaque part of the masks keeps the drawing.
  b.globalCompositeOperation = "destination-in";
  if (dikey) {
    const g = b.createLinearGradient(0, 0, 0, h);
    g.addColorStop(0, "rgba(0, 0, 0, 0)");
    g.addColorStop(0.38, "rgba(0, 0, 0, 0)");
    g.addColorStop(0.6, "rgba(0, 0, 0, 0.8)");
    g.addColorStop(1, "rgba(0, 0, 0, 0.333)");
    b.fillStyle = g;
    b.fillRect(0, 0, w, h);
  } else {
    const g = b.createLinearGradient(0, 0, w, 0);
    g.addColorStop(0, "rgba(0, 0, 0, 0)");
    g.addColorStop(0.22, "rgba(0, 0, 0, 0)");
    g.addColorStop(0.55, "rgba(0, 0, 0, 0.6)");
    g.addColorStop(1, "rgba(0, 0, 0, 1)");
    b.fillStyle = g;
    b.fillRect(0, 0, w, h);
    const a = b.createLinearGradient(0, 0, 0, h);
    a.addColorStop(0, "rgba(0, 0, 0, 1)");
    a.addColorStop(0.7, "rgba(0, 0, 0, 1)");
    a.addColorStop(1, "rgba(0, 0, 0, 0)");
    b.fillStyle = a;
    b.fillRect(0, 0, w, h);
  }
  b.globalCompositeOperation = "source-over";
  b.restore();
}

/** The street grid filling its parent, painted again only for a new size or `dikey`. */
export function SokakDeseni({ dikey }: { dikey: boolean }) {
  const [ref, { genislik, yukseklik }] = useOgeBoyutu<HTMLDivElement>();
  const boya = useCallback(
    (c: CizimBaglami, w: number, h: number) => _SokakCizici(c, w, h, dikey),
    [dikey],
  );
  return (
    <div
      ref={ref}
      aria-hidden
      data-testid="sokak-deseni"
      // A layer of its own: what moves above it (the panel demo, the live card) never makes the
      // browser paint the streets again.
      style={{
        position: "absolute",
        inset: 0,
        overflow: "hidden",
        pointerEvents: "none",
        contain: "strict",
        willChange: "transform",
      }}
    >
      {genislik > 0 && yukseklik > 0 && (
        <Tuval genislik={genislik} yukseklik={yukseklik} boya={boya} />
      )}
    </div>
  );
}
