/*
 * Checks the QR path against the modules the `qrcode` library yields for the same text and level,
 * the result for a text that does not fit, and the rendered image's name and size.
 */
import { render, screen } from "@testing-library/react";
import QRCode from "qrcode";
import { describe, expect, it } from "vitest";
import { QrKodu, qrYolu } from "./qr_kodu";

describe("qrYolu", () => {
  it("draws exactly the dark modules, in module units", () => {
    const kod = QRCode.create("ZK-482913", { errorCorrectionLevel: "M" });
    const cizim = qrYolu("ZK-482913")!;
    expect(cizim.kenar).toBe(kod.modules.size);
    const koyu = Array.from(kod.modules.data).filter(Boolean).length;
    // Each dark module adds one subpath, so counting the `M` commands counts the modules drawn.
    expect(cizim.yol.match(/M/g)).toHaveLength(koyu);
    // The top left finder pattern starts in the first module: no quiet zone.
    expect(cizim.yol.startsWith("M0 0h1v1h-1z")).toBe(true);
  });

  it("a text too long for any QR code gives none", () => {
    // The library throws here and `qrModulleri` turns that into undefined.
    expect(qrYolu("x".repeat(5000))).toBeUndefined();
  });
});

describe("QrKodu", () => {
  it("is one named image of the given size", () => {
    render(<QrKodu metin="482913" boyut={96} etiket="Fiş kodunun QR'ı" />);
    const svg = screen.getByRole("img", { name: "Fiş kodunun QR'ı" });
    expect([svg.getAttribute("width"), svg.getAttribute("height")]).toEqual(["96", "96"]);
    expect(svg.querySelectorAll("path")).toHaveLength(1);
  });
});
