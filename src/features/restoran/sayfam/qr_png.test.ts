/*
 * Checks the geometry of the print QR code without drawing a canvas: the module edges must fill
 * the space between the margins, and the rectangles must match the dark modules that the `qrcode`
 * library computes by itself for the same text and level M.
 */
import QRCode from "qrcode";
import { describe, expect, it } from "vitest";
import { modulKenari, PNG_KENARI, PNG_PAYI, qrKareleri } from "./qr_png";

const ADRES = "https://zenvorkurye.com/s/lezzet-duragi";

describe("the print QR's geometry", () => {
  it("lays the modules edge to edge on whole pixels inside a 64 px margin", () => {
    const n = QRCode.create(ADRES, { errorCorrectionLevel: "M" }).modules.size;
    // A code of n modules has n + 1 edges, hence the extra item.
    const kenarlar = Array.from({ length: n + 1 }, (_, i) => modulKenari(i, n));
    expect(kenarlar[0]).toBe(PNG_PAYI);
    expect(kenarlar[n]).toBe(PNG_KENARI - PNG_PAYI);
    for (const k of kenarlar) expect(Number.isInteger(k)).toBe(true);
    // In a 29-module code 896 / 29 is about 30.9, so rounding gives modules of 30 or 31 px.
    const genislikler = kenarlar.slice(1).map((k, i) => k - kenarlar[i]!);
    expect(Math.max(...genislikler) - Math.min(...genislikler)).toBeLessThanOrEqual(1);
  });

  it("paints exactly the library's dark modules, at their places", () => {
    const { size, data } = QRCode.create(ADRES, { errorCorrectionLevel: "M" }).modules;
    const kareler = qrKareleri(ADRES);
    const koyular: string[] = [];
    for (let y = 0; y < size; y++) {
      for (let x = 0; x < size; x++) if (data[y * size + x]) koyular.push(`${x},${y}`);
    }
    // Maps each rectangle back to its column and row. Both lists run row by row, so the comparison
    // covers order too.
    const boyanan = kareler.map(([x, y, g, h]) => {
      // The centre of the rectangle names the module it stands for.
      const mx = Math.floor(((x + g / 2 - PNG_PAYI) * size) / (PNG_KENARI - 2 * PNG_PAYI));
      const my = Math.floor(((y + h / 2 - PNG_PAYI) * size) / (PNG_KENARI - 2 * PNG_PAYI));
      return `${mx},${my}`;
    });
    expect(boyanan).toEqual(koyular);
  });

  // Even the largest QR code holds fewer than 3000 bytes.
  it("a text too long for any code fails", () => {
    expect(() => qrKareleri("x".repeat(5000))).toThrow();
  });
});
