import { defaultRangeExtractor, type Range } from "@tanstack/react-virtual";

/**
 * The rows a virtual list builds: those near the view and row `sira` (the focused or the
 * highlighted one) wherever it is, in list order, so the page's order stays the Tab and
 * reading order. A `sira` outside the list adds nothing.
 */
export function siraIleAralik(r: Range, sira: number): number[] {
  const l = defaultRangeExtractor(r);
  if (sira < 0 || sira >= r.count || l.includes(sira)) return l;
  return sira < l[0]! ? [sira, ...l] : [...l, sira];
}
