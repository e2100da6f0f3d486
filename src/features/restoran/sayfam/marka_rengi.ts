// The order page's brand colour: the rule for a colour text, the swatches offered, the text
// colour on a brand surface and what of the menu the customer preview shows.
import { uzerindekiRenk } from "../../vitrin/marka_temasi";
import type { MenuKategorisi, MenuUrunu } from "./vitrin_verisi";

const HEX_RENK = /^#[0-9A-Fa-f]{6}$/;

/** "#" and six hexadecimal digits as an opaque colour (0xAARRGGBB); none for anything else. */
export function hexRenk(metin: string | null | undefined): number | null {
  if (metin == null || !HEX_RENK.test(metin)) return null;
  return (0xff000000 | Number.parseInt(metin.slice(1), 16)) >>> 0;
}

/** A colour as CSS writes it ("#C8102E"). */
export function cssRengi(renk: number): string {
  return `#${(renk & 0xffffff).toString(16).padStart(6, "0").toUpperCase()}`;
}

/** The palette's primary text colour, for a missing or malformed brand colour. */
export const YEDEK_RENK = 0xff0a0a0b;

/** The eleven brand colours, in the order shown. */
export const HAZIR_RENKLER = [
  "#C8102E",
  "#8C1C3A",
  "#D9480F",
  "#C77D05",
  "#2B7A3D",
  "#5C7A29",
  "#0B7285",
  "#1D4E89",
  "#5F3DC4",
  "#6D4C41",
  "#343A40",
] as const;

/** Two colour texts name one colour when they are equal ignoring letter case. */
export function ayniRenk(a: string | null | undefined, b: string | null | undefined): boolean {
  return a != null && b != null && a.toUpperCase() === b.toUpperCase();
}

/** The swatches: the saved colour first when it is valid and not a preset, then the presets. */
export function renkOrnekleri(kayitli: string | null | undefined): string[] {
  const ekli = kayitli != null && hexRenk(kayitli) !== null;
  if (ekli && !HAZIR_RENKLER.some((r) => ayniRenk(r, kayitli))) return [kayitli, ...HAZIR_RENKLER];
  return [...HAZIR_RENKLER];
}

/** The brand colour of the preview and the text colour on it. */
export function onizlemeRenkleri(markaRengi: string | null | undefined): {
  marka: string;
  uzeri: string;
} {
  const marka = cssRengi(hexRenk(markaRengi) ?? YEDEK_RENK);
  return { marka, uzeri: uzerindekiRenk(marka) };
}

/**
 * What the preview shows of the menu: the first three shown categories that hold a shown
 * product, and the first three shown products of the first of them (out of stock included).
 */
export function onizlemeMenusu(menu: readonly MenuKategorisi[]): {
  kategoriler: string[];
  urunler: MenuUrunu[];
} {
  const gorunen = menu.filter((k) => k.aktif && k.urunler.some((u) => u.aktif));
  return {
    kategoriler: gorunen.slice(0, 3).map((k) => k.ad),
    urunler: (gorunen[0]?.urunler ?? []).filter((u) => u.aktif).slice(0, 3),
  };
}
