// Text styles in Inter. The CSS classes of `yazi.module.css` carry the same values (one class per
// style, same name) and take their colour from the active palette; these objects serve code that
// draws or computes styles. Sizes and letter spacing are CSS pixels, line height a multiple.
import type { Renk } from "./renk_paleti";

export interface YaziStili {
  readonly boyut: number;
  readonly kalinlik: 400 | 500 | 600 | 700;
  readonly harfAraligi: number;
  readonly satirYuksekligi: number;
  /** The light palette's text colour for this style; screens use the active palette's slot. */
  readonly renk?: Renk;
  /** Tabular figures (OpenType "tnum"): digits of equal advance, so counters do not jitter. */
  readonly tabular?: boolean;
}

export const YAZI_AILESI = 'Inter, system-ui, -apple-system, "Segoe UI", Roboto, sans-serif';

const stil = (
  boyut: number,
  kalinlik: YaziStili["kalinlik"],
  harfAraligi: number,
  satirYuksekligi: number,
  renk?: Renk,
  tabular?: boolean,
): YaziStili => Object.freeze({ boyut, kalinlik, harfAraligi, satirYuksekligi, renk, tabular });

const METIN = 0xff0a0a0b;
const IKINCIL = 0xff55555b;

const display = stil(56, 700, -2.6, 1.0, METIN);
const displayNumber = stil(40, 700, -1.6, 1.05, METIN, true);
const headline = stil(32, 700, -1.2, 1.12, METIN);
const title = stil(22, 700, -0.6, 1.25, METIN);
const subtitle = stil(16, 700, -0.25, 1.35, METIN);
const bodyLarge = stil(17, 400, -0.1, 1.45, METIN);
const body = stil(15, 400, 0, 1.5, METIN);
const bodySmall = stil(14, 400, 0, 1.45, METIN);
const bodyStrong = stil(14, 600, 0, 1.45, METIN);
const label = stil(13, 500, 0, 1.4, IKINCIL);
// Small text takes the secondary colour: the muted one falls short of 4.5:1 on white.
const caption = stil(12, 400, 0, 1.4, IKINCIL);
const button = stil(16, 600, -0.1, 1.2);
const overline = stil(11, 700, 0.9, 1.3, IKINCIL);
const badge = stil(12, 600, 0, 1.3);

export const AppTypography = {
  display,
  displayNumber,
  headline,
  title,
  subtitle,
  bodyLarge,
  body,
  bodySmall,
  bodyStrong,
  label,
  caption,
  button,
  overline,
  badge,
  numeric: Object.freeze({ ...body, tabular: true }),
  numericCaption: Object.freeze({ ...caption, tabular: true }),
  amount: Object.freeze({ ...body, kalinlik: 600, tabular: true }) as YaziStili,
  amountLarge: Object.freeze({ ...headline, boyut: 30, tabular: true }),
} as const;
