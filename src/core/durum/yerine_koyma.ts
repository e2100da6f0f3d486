// Overrides: a holder's replacement for one container (tests, previews, the demo). Apart from
// the holders themselves, since the app's own container takes none.
import type { AsyncDeger } from "./async_deger";
import type { Denetleyici } from "./denetleyici";
import {
  type Aile,
  type AsyncHolder,
  aileKimligi,
  aileMi,
  asyncKurulum,
  type DenetleyiciHolder,
  denetleyiciKurulumu,
  type HerAile,
  type HerHolder,
  type Holder,
  type Kurulum,
  type Ref,
} from "./holder";

// ---- overrides ----

export class Override {
  private constructor(
    readonly kimlik: string,
    readonly aileMi: boolean,
    readonly kurulum: Kurulum<unknown> | ((anahtar: unknown) => Kurulum<unknown>),
  ) {}

  /** @internal */
  static tekil(h: HerHolder, kur: Kurulum<unknown>): Override {
    return new Override(h.kimlik, false, kur);
  }

  /** @internal */
  static aile(a: HerAile, create: (anahtar: unknown) => HerHolder): Override {
    return new Override(aileKimligi(a), true, (k: unknown) => create(k).kur);
  }
}

/**
 * A replacement for one Kapsayici. A value, or a build function (a function is always taken as
 * the build). A controller holder takes a factory of the replacement controller; an async
 * holder takes an AsyncDeger or a loader; a whole family takes a replacement `create`.
 */
export function override<T>(
  h: AsyncHolder<T>,
  deger: AsyncDeger<T> | ((ref: Ref) => Promise<T>),
): Override;
export function override<S, D extends Denetleyici<S>>(
  h: DenetleyiciHolder<S, D>,
  yeni: (ref: Ref) => D,
): Override;
export function override<K, H extends HerHolder>(aile: Aile<K, H>, create: (key: K) => H): Override;
export function override<T>(h: Holder<T>, deger: T | ((ref: Ref) => T)): Override;
export function override(h: HerHolder | HerAile, deger: unknown): Override {
  if (aileMi(h)) {
    if (typeof deger !== "function")
      throw new TypeError("A family is overridden with a create function");
    return Override.aile(h, deger as (k: unknown) => HerHolder);
  }
  const f = typeof deger === "function" ? (deger as (ref: Ref) => unknown) : undefined;
  switch (h.tur) {
    case "denetleyici":
      if (!f) throw new TypeError(`${h.ad}: a controller holder is overridden with a factory`);
      return Override.tekil(h, denetleyiciKurulumu(f as (ref: Ref) => Denetleyici<unknown>));
    case "async":
      return Override.tekil(h, f ? asyncKurulum(f as (ref: Ref) => Promise<unknown>) : () => deger);
    case "duz":
      return Override.tekil(h, f ?? (() => deger));
  }
}
