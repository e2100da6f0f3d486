// The phone's first page draws its text in Inter. Asked for only once the stylesheet has been
// read and the page laid out, the typeface came while the first layout was already running on
// fallback fonts, whose lookups are slow on a modest device, and was then laid out again.
// Named in index.html, the font files arrive beside the first script.

/** A preload link in the page's head for each Inter file (one per subset) among `dosyalar`. */
export function yaziOnYuklemeleri(
  dosyalar: readonly string[],
  taban: string,
): { tag: "link"; attrs: Record<string, string | true>; injectTo: "head" }[] {
  return dosyalar
    .filter((d) => /(^|\/)inter-[a-z-]+-wght-normal-[^/]*\.woff2$/.test(d))
    .sort()
    .map((d) => ({
      tag: "link",
      attrs: {
        rel: "preload",
        as: "font",
        type: "font/woff2",
        crossorigin: true,
        href: `${taban}${d}`,
      },
      injectTo: "head",
    }));
}
