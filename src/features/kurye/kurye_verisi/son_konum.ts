// The device's last published position, kept apart from the broadcaster: screens that only
// read it (the theme's sun, the sign-in page) load this and not the broadcasting code.
import { type Dinlenebilir, Yayin } from "../../../core/network/yayin";
import type { CihazKonumu } from "../../../core/platform/konum";
import type { KuryeKonumu } from "../ortak/konum";

/** How long a reading counts as the courier's current position. */
export const TAZE_KONUM_MS = 120_000;

export const konumuAl = (k: CihazKonumu): KuryeKonumu => ({ lat: k.lat, lon: k.lon });

let bulunan = new Yayin<CihazKonumu>();
let son: CihazKonumu | undefined;

/** Every published reading. */
export const bulunanKonumlar = (): Dinlenebilir<CihazKonumu> => bulunan;

/** The last published reading; it outlives the broadcaster. */
export const sonBulunanKonum = (): CihazKonumu | undefined => son;

/** The last published position when it is at most `azami` ms old. */
export function tazeKonum({
  azami = TAZE_KONUM_MS,
}: {
  azami?: number;
} = {}): KuryeKonumu | undefined {
  if (!son || Date.now() - son.zaman > azami) return undefined;
  return konumuAl(son);
}

export function konumYayinla(k: CihazKonumu): void {
  son = k;
  bulunan.yayinla(k);
}

/** Back to the state of a fresh run (tests). */
export function sonKonumuSifirla(): void {
  bulunan.kapat();
  bulunan = new Yayin<CihazKonumu>();
  son = undefined;
}
