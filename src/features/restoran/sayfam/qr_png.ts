// The order page's QR code as a print file: 1024 px square, white, the code in the middle
// 896 px with a 64 px white margin. Module edges fall on whole pixels (some modules a pixel
// wider than others), so no module bleeds grey into its neighbour.
import { qrModulleri } from "../../../core/widgets/qr_kodu";

export const PNG_KENARI = 1024;
export const PNG_PAYI = 64;
const KOD_KENARI = PNG_KENARI - 2 * PNG_PAYI;
const MUREKKEP = "#0A0A0B";

/** Where module edge `i` (0 to `adet`) of a code `adet` modules wide falls, in whole pixels. */
export function modulKenari(i: number, adet: number): number {
  return PNG_PAYI + Math.round((i * KOD_KENARI) / adet);
}

/** The dark modules as whole-pixel rectangles [x, y, width, height]. */
export function qrKareleri(metin: string): [number, number, number, number][] {
  const m = qrModulleri(metin);
  if (!m) throw new Error("QR kodu üretilemedi");
  const kareler: [number, number, number, number][] = [];
  for (let y = 0; y < m.kenar; y++) {
    for (let x = 0; x < m.kenar; x++) {
      if (!m.koyu[y * m.kenar + x]) continue;
      const x0 = modulKenari(x, m.kenar);
      const y0 = modulKenari(y, m.kenar);
      kareler.push([x0, y0, modulKenari(x + 1, m.kenar) - x0, modulKenari(y + 1, m.kenar) - y0]);
    }
  }
  return kareler;
}

/** The PNG bytes of the code of `metin`. */
export async function qrPng(metin: string): Promise<Uint8Array> {
  const kareler = qrKareleri(metin);
  const tuval = document.createElement("canvas");
  tuval.width = PNG_KENARI;
  tuval.height = PNG_KENARI;
  const c = tuval.getContext("2d");
  if (!c) throw new Error("Tuval açılamadı");
  c.fillStyle = "#FFFFFF";
  c.fillRect(0, 0, PNG_KENARI, PNG_KENARI);
  c.fillStyle = MUREKKEP;
  for (const [x, y, g, h] of kareler) c.fillRect(x, y, g, h);
  const png = await new Promise<Blob | null>((coz) => tuval.toBlob(coz, "image/png"));
  // The raster goes with the canvas.
  tuval.width = 0;
  tuval.height = 0;
  if (!png) throw new Error("PNG üretilemedi");
  return new Uint8Array(await png.arrayBuffer());
}
