// The team panel's eight navigation targets, in fixed positions that the rail and the palette
// refer to, and which of their pages this build has.
// 0xE142 radio, 0xE129 package, 0xE1D2 bike, 0xE3E4 store, 0xE17F tag, 0xE204 wallet,
// 0xE1A2 user-plus, 0xE2A3 chart-column
import {
  Bike,
  ChartColumn,
  type LucideIcon,
  Package,
  Radio,
  Store,
  Tag,
  UserPlus,
  Wallet,
} from "lucide-react";
import { holder } from "../../core/durum";
import { eslesenYol } from "../../core/routing/yonlendirme_karari";
import type { AppLocalizations } from "../../l10n";
import { SAYFALAR } from "./ekip_ekranlari";

export class EkipHedefi {
  constructor(
    readonly yol: string,
    readonly ikon: LucideIcon,
    readonly etiket: (l: AppLocalizations) => string,
  ) {
    Object.freeze(this);
  }

  /** The panel's start matches only itself; every other target matches what lies under it. */
  eslesir(konum: string): boolean {
    return this.yol === EKIP_KOKU ? konum === EKIP_KOKU : konum.startsWith(this.yol);
  }
}

export const EKIP_KOKU = "/ekip";

const sabit = (metin: string) => () => metin;

let _hedefler: readonly EkipHedefi[] | null = null;

/** The eight targets, built on first use; other modules refer to them by position. */
export function ekipHedefleri(): readonly EkipHedefi[] {
  _hedefler ??= Object.freeze([
    new EkipHedefi(EKIP_KOKU, Radio, sabit("Canlı")),
    new EkipHedefi("/ekip/siparisler", Package, sabit("Siparişler")),
    new EkipHedefi("/ekip/kuryeler", Bike, sabit("Kuryeler")),
    new EkipHedefi("/ekip/restoranlar", Store, sabit("Restoranlar")),
    new EkipHedefi("/ekip/fiyatlar", Tag, sabit("Fiyatlar")),
    new EkipHedefi("/ekip/kazanc", Wallet, sabit("Kazanç")),
    new EkipHedefi("/ekip/davet", UserPlus, sabit("Davet")),
    new EkipHedefi("/ekip/raporlar", ChartColumn, sabit("Raporlar")),
  ]);
  return _hedefler;
}

/**
 * The position of the first target the location matches, or −1: the page the router shows for
 * it, whatever its spelling, so the leader's own pages are found in any.
 */
export function _seciliHedef(konum: string): number {
  const yol = eslesenYol(konum);
  return ekipHedefleri().findIndex((h) => h.eslesir(yol));
}

/**
 * The targets whose pages this build has, by path: the built pages of the route table's chunk.
 * The rail and the palette offer only these; tests may offer others.
 */
export const ekipHazirSayfalarProvider = holder<ReadonlySet<string>>(
  () => new Set(Object.keys(SAYFALAR)),
  { keepAlive: true, ad: "ekipHazirSayfalarProvider" },
);
