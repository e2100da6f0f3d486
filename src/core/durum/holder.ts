// Holder descriptions. A holder is only a recipe (how to build a value, how long to keep it);
// the values live in a Kapsayici, so two containers never share state.

import type { AileKaydi } from "./aile";
import { AsyncDeger, asyncEsit, degerVeya, yeniVeri } from "./async_deger";
import type { Denetleyici } from "./denetleyici";
import { esitMi } from "./esitlik";
import type { Kapsayici } from "./kapsayici";

export interface HolderAyar<T> {
  /** Keep the value for the container's life. Default: release once nobody uses it. */
  keepAlive?: boolean;
  /** Name in error messages and logs. */
  ad?: string;
  /** When a new value counts as unchanged (watchers are then not rebuilt). */
  esit?: (a: T, b: T) => boolean;
}

export interface DinleAyar {
  /** Also call the listener at once with the current value. */
  hemen?: boolean;
  /** Told when the holder's build fails; a listener otherwise never sees errors. */
  hata?: (e: unknown) => void;
}

export type Dinleyici<T> = (onceki: T | undefined, yeni: T) => void;

/** What a build gets to reach other holders. Valid until its holder rebuilds or is released. */
export interface Ref {
  /** Read and rebuild this holder when `h`'s value changes. */
  watch<T>(h: Holder<T>): T;
  /** Read without tracking. */
  read<T>(h: Holder<T>): T;
  /** Keeps `h` alive while subscribed; dropped on this holder's rebuild or release. */
  listen<T>(h: Holder<T>, cb: Dinleyici<T>, opts?: DinleAyar): () => void;
  /** Watch only a derived part: rebuild when that part changes by `esit`. */
  select<T, S>(h: Holder<T>, sec: (v: T) => S, esit?: (a: S, b: S) => boolean): S;
  /** Runs before the next rebuild and on release. */
  onDispose(fn: () => void): void;
  invalidate(h: HerHolder | HerAile): void;
  invalidateSelf(): void;
  /** The controller object; this holder rebuilds only when the controller is replaced. */
  controller<S, D extends Denetleyici<S>>(h: DenetleyiciHolder<S, D>): D;
  /**
   * Aborts when this holder rebuilds or is released: pass it to requests, so that what a
   * left screen started does not run on. An aborted load never becomes an error state.
   */
  readonly signal: AbortSignal;
  /**
   * The value of the build this one replaces, when that build had one (not after an error):
   * a rebuilt controller or loader can keep showing it while it works.
   */
  readonly onceki: { readonly deger: unknown } | undefined;
  readonly kapsayici: Kapsayici;
}

/** Anything that reads holders: a build's `ref`, or the container itself. */
export type HolderOkuyucu = Pick<Ref, "read">;

// What the container hands to the builds of async holders and controllers, and nothing else.
export const IC = Symbol("durum.ic");

export interface IcRef {
  /** The value of the build being replaced, if it had one. */
  readonly onceki: { readonly deger: unknown } | undefined;
  /** Sets the holder's value from outside a build; ignored once this build is stale. */
  ayarla(v: unknown): void;
  esit(a: unknown, b: unknown): boolean;
  denetleyiciAta(d: unknown): void;
  gecerliMi(): boolean;
}

export type IcRefli = Ref & { readonly [IC]: IcRef };
export type Kurulum<T> = (ref: IcRefli) => T;

export function icRef(ref: Ref): IcRef {
  const ic = (ref as Partial<IcRefli>)[IC];
  if (!ic) throw new Error("This Ref was not made by a Kapsayici");
  return ic;
}

export type HolderTuru = "duz" | "async" | "denetleyici";

export interface AileUyeligi {
  readonly kimlik: string;
  readonly anahtar: unknown;
  readonly metin: string;
  readonly kayit: AileKaydi;
}

let sayac = 0;

/** Any holder, whatever its value. */
export type HerHolder = Holder<unknown>;

export class Holder<T> {
  /** Identity inside a container; a family gives it per key, so equal keys meet there. */
  kimlik: string;
  ad: string;
  aile: AileUyeligi | undefined;
  readonly adVerildi: boolean;
  readonly keepAlive: boolean;
  // Kept untyped so that a Holder<number> still passes where a Holder<unknown> goes.
  private readonly esitlik: (a: unknown, b: unknown) => boolean;

  constructor(
    readonly tur: HolderTuru,
    readonly kur: Kurulum<T>,
    ayar: HolderAyar<T> | undefined,
  ) {
    sayac += 1;
    this.kimlik = `#${sayac}`;
    this.adVerildi = ayar?.ad !== undefined;
    this.ad = ayar?.ad ?? `holder${sayac}`;
    this.aile = undefined;
    this.keepAlive = ayar?.keepAlive ?? false;
    this.esitlik = (ayar?.esit ?? esitMi) as (a: unknown, b: unknown) => boolean;
  }

  // A method, not a field, so that a Holder<number> still passes where a Holder<unknown> goes.
  esit(a: T, b: T): boolean {
    return this.esitlik(a, b);
  }
}

export class AsyncHolder<T> extends Holder<AsyncDeger<T>> {
  constructor(
    readonly yukle: (ref: Ref) => Promise<T>,
    ayar: HolderAyar<AsyncDeger<T>> | undefined,
  ) {
    // A reload with equal data is no change.
    super("async", asyncKurulum(yukle), { ...ayar, esit: ayar?.esit ?? asyncEsit });
  }
}

export class DenetleyiciHolder<S, D extends Denetleyici<S>> extends Holder<S> {
  constructor(
    readonly olustur: (ref: Ref) => D,
    ayar: HolderAyar<S> | undefined,
  ) {
    super("denetleyici", denetleyiciKurulumu(olustur), ayar);
  }
}

export type DurumOf<D> = D extends Denetleyici<infer S> ? S : never;

// Making a holder changes nothing outside it, so the bundler may leave out an unused one.
/* @__NO_SIDE_EFFECTS__ */
export function holder<T>(build: (ref: Ref) => T, opts?: HolderAyar<T>): Holder<T> {
  return new Holder("duz", build, opts);
}

/**
 * A holder of a value that arrives later. A rebuild shows `yukleniyor` with the previous data,
 * a promise of an earlier build is ignored, and a failed reload keeps the previous data as
 * `onceki` of the error.
 */
/* @__NO_SIDE_EFFECTS__ */
export function asyncHolder<T>(
  build: (ref: Ref) => Promise<T>,
  opts?: HolderAyar<AsyncDeger<T>>,
): AsyncHolder<T> {
  return new AsyncHolder(build, opts);
}

/** Watching it gives the state; the object itself comes from `controller(h)`. */
export function controllerHolder<D extends Denetleyici<unknown>>(
  create: (ref: Ref) => D,
  opts?: HolderAyar<DurumOf<D>>,
): DenetleyiciHolder<DurumOf<D>, D & Denetleyici<DurumOf<D>>>;
export function controllerHolder<S, D extends Denetleyici<S>>(
  create: (ref: Ref) => D,
  opts?: HolderAyar<S>,
): DenetleyiciHolder<S, D>;
/* @__NO_SIDE_EFFECTS__ */
export function controllerHolder<S, D extends Denetleyici<S>>(
  create: (ref: Ref) => D,
  opts?: HolderAyar<S>,
): DenetleyiciHolder<S, D> {
  return new DenetleyiciHolder<S, D>(create, opts);
}

export function asyncKurulum<T>(yukle: (ref: Ref) => Promise<T>): Kurulum<AsyncDeger<T>> {
  return (ref) => {
    const ic = ref[IC];
    const onceki = ref.onceki ? degerVeya(ref.onceki.deger as AsyncDeger<T>) : undefined;
    let soz: Promise<T>;
    try {
      soz = Promise.resolve(yukle(ref));
    } catch (e) {
      return AsyncDeger.hata(e, onceki);
    }
    soz.then(
      (v) => ic.ayarla(AsyncDeger.veri(yeniVeri(onceki, v))),
      (e: unknown) => {
        // Cancelled with the build it belonged to: nobody is there to see an error.
        if (!ref.signal.aborted) ic.ayarla(AsyncDeger.hata(e, onceki));
      },
    );
    return AsyncDeger.yukleniyor(onceki);
  };
}

export function denetleyiciKurulumu<S, D extends Denetleyici<S>>(
  olustur: (ref: Ref) => D,
): Kurulum<S> {
  return (ref) => {
    const d = olustur(ref);
    ref[IC].denetleyiciAta(d);
    // Read after construction so subclass fields exist when the first state is made.
    return d.state;
  };
}

// ---- families ----

export const AILE = Symbol("durum.aile");

/** Any family, whatever its keys and members. */
export type HerAile = Aile<never, HerHolder>;

export type Aile<K, H extends HerHolder> = ((key: K) => H) & {
  readonly [AILE]: { readonly kimlik: string };
};

export function aileMi(x: unknown): x is HerAile {
  return typeof x === "function" && AILE in x;
}

export function aileKimligi(a: HerAile): string {
  return a[AILE].kimlik;
}
