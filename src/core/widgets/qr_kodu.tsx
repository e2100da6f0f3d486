// A QR code drawn as one SVG path: square modules in the ink colour on the surface colour, no
// quiet zone (the caller's box gives the margin). Scanners read it at any drawn size.
import QRCode from "qrcode";
import { useMemo } from "react";

/** The code's modules at level M, row by row (true: dark), and its side; none if too long. */
export function qrModulleri(
  metin: string,
): { kenar: number; koyu: ArrayLike<unknown> } | undefined {
  try {
    const { size, data } = QRCode.create(metin, { errorCorrectionLevel: "M" }).modules;
    return { kenar: size, koyu: data };
  } catch {
    return undefined;
  }
}

/** The dark modules of `metin` as an SVG path in module units, and the side; none if too long. */
export function qrYolu(metin: string): { yol: string; kenar: number } | undefined {
  const moduller = qrModulleri(metin);
  if (!moduller) return undefined;
  const { kenar: size, koyu: data } = moduller;
  const parcalar: string[] = [];
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      if (data[y * size + x]) parcalar.push(`M${x} ${y}h1v1h-1z`);
    }
  }
  return { yol: parcalar.join(""), kenar: size };
}

export function QrKodu({
  metin,
  boyut,
  etiket,
}: {
  metin: string;
  boyut: number;
  /** What a screen reader says for the image. */
  etiket: string;
}) {
  const cizim = useMemo(() => qrYolu(metin), [metin]);
  return (
    <svg
      role="img"
      aria-label={etiket}
      width={boyut}
      height={boyut}
      viewBox={`0 0 ${cizim?.kenar ?? 1} ${cizim?.kenar ?? 1}`}
      shapeRendering="crispEdges"
      style={{ display: "block", flex: "none", backgroundColor: "var(--renk-yuzey)" }}
      data-testid="qr-kodu"
    >
      {cizim && <path d={cizim.yol} fill="var(--renk-metin)" />}
    </svg>
  );
}
