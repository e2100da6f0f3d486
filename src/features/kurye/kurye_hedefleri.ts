// The courier's tabs: which are shown, and which one a location lights.
import type { KuryeEkibi } from "../ekip/kurye_ekibi";

export type HedefIkonu = "ana" | "kazanc" | "belgeler" | "ekip" | "hesap";

/** A tab: its path, label and icon, and the further paths that light it too. */
export class _Hedef {
  constructor(
    readonly yol: string,
    readonly ikon: HedefIkonu,
    readonly etiket: string,
    readonly digerYollar: readonly string[] = [],
  ) {
    Object.freeze(this);
  }

  /** The location is the tab's path or one of its further paths, or lies below one. */
  eslesir(konum: string): boolean {
    return [this.yol, ...this.digerYollar].some((y) => konum === y || konum.startsWith(`${y}/`));
  }
}

export const _hedefler: readonly _Hedef[] = [
  new _Hedef("/kurye", "ana", "Ana"),
  new _Hedef("/kurye/kazanc", "kazanc", "Kazanç", ["/kurye/cuzdan"]),
  new _Hedef("/kurye/belgeler", "belgeler", "Belgeler"),
  new _Hedef("/kurye/hesap", "hesap", "Hesap"),
];

export const _ekipHedefi = new _Hedef("/kurye/ekip", "ekip", "Ekibim");

/** The tabs for the pool's state and the courier's role: 3, 4 or 5. */
export function _gorunenHedefler(havuzAcik: boolean, yonetici: boolean): _Hedef[] {
  const liste = _hedefler.filter((h) => havuzAcik || h.yol !== "/kurye/belgeler");
  if (yonetici) liste.splice(liste.length - 1, 0, _ekipHedefi);
  return liste;
}

/** The lit tab: the last one that accepts the location, so the more specific ones win. */
export function seciliHedef(hedefler: readonly _Hedef[], konum: string): number {
  for (let i = hedefler.length - 1; i >= 0; i--) if (hedefler[i]?.eslesir(konum)) return i;
  return 0;
}

/** The courier leads the team or runs one of its groups; false while unknown. */
export function ekipYoneticisi(ekip: KuryeEkibi | null | undefined): boolean {
  return ekip?.yonetici === true;
}

/** The paths the tab bar shows on; every other courier page is full-screen. */
export const SEKME_YOLLARI: ReadonlySet<string> = new Set([
  "/kurye",
  "/kurye/kazanc",
  "/kurye/cuzdan",
  "/kurye/belgeler",
  "/kurye/hesap",
  "/kurye/ekip",
]);

export function sekmeYoluMu(konum: string): boolean {
  return SEKME_YOLLARI.has(konum.length > 1 && konum.endsWith("/") ? konum.slice(0, -1) : konum);
}
