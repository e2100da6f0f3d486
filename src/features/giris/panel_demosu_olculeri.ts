// The panel demo's measures, shared by the demo's chunk and the page that places it, so the
// page's first script carries these few numbers and nothing of the demo.

/** A region of the design area, from its top-left to its bottom-right corner. */
export interface Kirpma {
  readonly sol: number;
  readonly ust: number;
  readonly sag: number;
  readonly alt: number;
}

/** The screen the panel is laid out for. */
export const TASARIM_BOYUTU = { genislik: 1540, yukseklik: 1040 } as const;

/** What a narrow page shows: the order list's part of the design. */
export const DAR_KIRPMA: Kirpma = { sol: 240, ust: 0, sag: 800, alt: 640 };

/** Below this page width the frame shows only `DAR_KIRPMA`. */
export const DEMO_KIRPMA_SINIRI = 720;

/** The region shown: the crop, or the whole design area. */
export function gosterilenBolge(
  kirpma: Kirpma | null,
  tasarim: { readonly genislik: number; readonly yukseklik: number },
): Kirpma {
  return kirpma ?? { sol: 0, ust: 0, sag: tasarim.genislik, alt: tasarim.yukseklik };
}

/** The page's crop for its width. */
export function demoKirpmasi(sayfaGenisligi: number): Kirpma | null {
  return sayfaGenisligi < DEMO_KIRPMA_SINIRI ? DAR_KIRPMA : null;
}

/** The CSS aspect ratio of a region ("560 / 640"). */
export function bolgeOrani(b: Kirpma): string {
  return `${b.sag - b.sol} / ${b.alt - b.ust}`;
}
