// The restaurant's own colour over the storefront pages: one brand colour B and four colours
// derived from it, set as custom properties on the subtree so every storefront part reads them.
import type { CSSProperties, ReactNode } from "react";

/** The palette's standard red, for a missing or malformed brand colour. */
export const STANDART_MARKA = "#C8102E";

/** "#1a7f5a", "1A7F5A" and " #1a7f5a " are one colour; anything else is the standard red. */
export function markaRengiCoz(metin: string | null | undefined): string {
  const kalan = (metin ?? "").trim().replace(/^#/, "");
  return /^[0-9a-fA-F]{6}$/.test(kalan) ? `#${kalan.toUpperCase()}` : STANDART_MARKA;
}

type Rgb = readonly [number, number, number];

function rgb(hex: string): Rgb {
  const n = Number.parseInt(hex.slice(1), 16);
  return [(n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff];
}

function hex([r, g, b]: Rgb): string {
  const k = (x: number) =>
    Math.round(Math.min(255, Math.max(0, x)))
      .toString(16)
      .padStart(2, "0");
  return `#${k(r)}${k(g)}${k(b)}`.toUpperCase();
}

/** The relative luminance of an sRGB colour, 0 (black) to 1 (white). */
export function parlaklik(renk: string): number {
  const [r, g, b] = rgb(renk).map((c) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  }) as unknown as Rgb;
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function hsl([r, g, b]: Rgb): [number, number, number] {
  const [x, y, z] = [r / 255, g / 255, b / 255];
  const en = Math.max(x, y, z);
  const az = Math.min(x, y, z);
  const l = (en + az) / 2;
  const d = en - az;
  if (d === 0) return [0, 0, l];
  const s = d / (1 - Math.abs(2 * l - 1));
  let h: number;
  if (en === x) h = ((y - z) / d) % 6;
  else if (en === y) h = (z - x) / d + 2;
  else h = (x - y) / d + 4;
  return [(h * 60 + 360) % 360, s, l];
}

function hsldenRgb(h: number, s: number, l: number): Rgb {
  const c = (1 - Math.abs(2 * l - 1)) * s;
  const x = c * (1 - Math.abs(((h / 60) % 2) - 1));
  const m = l - c / 2;
  const [r, g, b] =
    h < 60
      ? [c, x, 0]
      : h < 120
        ? [x, c, 0]
        : h < 180
          ? [0, c, x]
          : h < 240
            ? [0, x, c]
            : h < 300
              ? [x, 0, c]
              : [c, 0, x];
  return [(r + m) * 255, (g + m) * 255, (b + m) * 255];
}

function acikligiDegistir(renk: string, f: (l: number) => number): string {
  const [h, s, l] = hsl(rgb(renk));
  return hex(hsldenRgb(h, s, Math.min(1, Math.max(0, f(l)))));
}

/** The text colour on a filled surface of `renk`: ink on a light colour, else white. */
export function uzerindekiRenk(renk: string): "#0A0A0B" | "#FFFFFF" {
  return parlaklik(renk) > 0.45 ? "#0A0A0B" : "#FFFFFF";
}

export interface MarkaRenkleri {
  /** The brand colour B. */
  readonly marka: string;
  /** On-brand O: text on filled brand surfaces. */
  readonly uzeri: string;
  /** Brand text T: the brand as a text colour that reads on white. */
  readonly metin: string;
  /** Brand pressed P. */
  readonly basili: string;
  /** Brand background G: B at 10 % over white. */
  readonly zemin: string;
}

export function markaRenkleri(marka: string): MarkaRenkleri {
  const l = parlaklik(marka);
  const [r, g, b] = rgb(marka);
  return {
    marka,
    uzeri: uzerindekiRenk(marka),
    metin: l <= 0.3 ? marka : acikligiDegistir(marka, (x) => x * 0.55),
    basili: acikligiDegistir(marka, (x) => x - 0.08),
    zemin: hex([255 + (r - 255) * 0.1, 255 + (g - 255) * 0.1, 255 + (b - 255) * 0.1]),
  };
}

/**
 * The custom properties of the brand theme: the palette's primary slots, and the storefront's
 * own brand text and focus colours.
 */
export function markaTemasi(marka: string): Record<string, string> {
  const r = markaRenkleri(marka);
  return {
    "--renk-birincil": r.marka,
    "--renk-birincil-uzeri": r.uzeri,
    "--renk-birincil-basili": r.basili,
    "--renk-birincil-zemin": r.zemin,
    "--buton-yukseltilmis-zemin": r.marka,
    "--buton-yukseltilmis-zemin-basili": r.basili,
    "--buton-yukseltilmis-yazi": r.uzeri,
    "--marka-metin": r.metin,
    "--marka-zemin": r.zemin,
    "--marka-odak": r.zemin,
  };
}

/** Puts its children under the brand theme of `renk`. */
export function MarkaTemasi({
  renk,
  children,
  className,
}: {
  renk: string;
  children?: ReactNode;
  className?: string;
}) {
  return (
    <div
      className={className}
      data-testid="marka-temasi"
      style={{
        ...(markaTemasi(renk) as CSSProperties),
        accentColor: renk,
        caretColor: "var(--marka-metin)",
      }}
    >
      {children}
    </div>
  );
}
