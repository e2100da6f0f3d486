// Holder descriptions. A holder is only a recipe (how to build a value, how long to keep it);
// the values live in a Kapsayici, so two containers never share state.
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

/**
 * The members of one family, with how many containers hold a live value per key. Counted per
 * key, not per member object: a member kept in a closure past its release and read again is
 * the same key, and must be forgotten with it.
 */
export class AileKaydi {
  private readonly uyeler = new Map<string, { holder: Holder<unknown>; canli: number }>();

  uye(metin: string): Holder<unknown> | undefined {
    return this.uyeler.get(metin)?.holder;
  }

  /**
   * A new member. One no container has taken by the end of this stretch of code is forgotten
   * again: a member made only to be invalidated (an order that is not open) must not stay.
   */
  ekle(metin: string, h: Holder<unknown>): void {
    const u = { holder: h, canli: 0 };
    this.uyeler.set(metin, u);
    void Promise.resolve().then(() => {
      if (u.canli === 0 && this.uyeler.get(metin) === u) this.uyeler.delete(metin);
    });
  }

  /** A container built a value for this key. An old member object read again is adopted. */
  tut(metin: string, h: Holder<unknown>): void {
    const u = this.uyeler.get(metin);
    if (u) u.canli += 1;
    else this.uyeler.set(metin, { holder: h, canli: 1 });
  }

  birak(metin: string): void {
    const u = this.uyeler.get(metin);
    if (!u) return;
    u.canli -= 1;
    if (u.canli <= 0) this.uyeler.delete(metin);
  }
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

function asyncKurulum<T>(yukle: (ref: Ref) => Promise<T>): Kurulum<AsyncDeger<T>> {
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

function denetleyiciKurulumu<S, D extends Denetleyici<S>>(olustur: (ref: Ref) => D): Kurulum<S> {
  return (ref) => {
    const d = olustur(ref);
    ref[IC].denetleyiciAta(d);
    // Read after construction so subclass fields exist when the first state is made.
    return d.state;
  };
}

// ---- families ----

const AILE = Symbol("durum.aile");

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

const DUZ_DEGER =
  "plain values only (plain objects, arrays, texts, finite numbers, true/false, null)";

/**
 * Key text, equal exactly for equal plain values (object keys in any order). Anything else
 * would collide silently (every Set, Map and Date writes as "{}"), so it is refused.
 */
export function kararliAnahtar(k: unknown, aileAdi = "family"): string {
  const yolda = new Set<object>();
  const yaz = (v: unknown, yol: string): string => {
    if (v === null) return "null";
    switch (typeof v) {
      case "string":
        return JSON.stringify(v);
      case "boolean":
        return String(v);
      case "number":
        if (!Number.isFinite(v)) break;
        // -0 and 0 are one number as a key.
        return String(v === 0 ? 0 : v);
      case "object": {
        if (yolda.has(v)) throw anahtarHatasi(aileAdi, yol, "contains itself");
        yolda.add(v);
        try {
          if (Array.isArray(v)) {
            const parcalar: string[] = [];
            for (let i = 0; i < v.length; i++) {
              if (!(i in v)) throw anahtarHatasi(aileAdi, `${yol}[${i}]`, "a hole");
              parcalar.push(yaz(v[i], `${yol}[${i}]`));
            }
            return `[${parcalar.join(",")}]`;
          }
          const proto = Object.getPrototypeOf(v);
          if (
            (proto !== Object.prototype && proto !== null) ||
            Object.getOwnPropertySymbols(v).length > 0
          )
            break;
          const alanlar = Object.keys(v).sort();
          const r = v as Record<string, unknown>;
          return `{${alanlar.map((a) => `${JSON.stringify(a)}:${yaz(r[a], `${yol}.${a}`)}`).join(",")}}`;
        } finally {
          yolda.delete(v);
        }
      }
    }
    throw anahtarHatasi(aileAdi, yol, `${turAdi(v)}`);
  };
  return yaz(k, "key");
}

function turAdi(v: unknown): string {
  if (typeof v === "number") return String(v);
  if (typeof v !== "object" || v === null) return typeof v;
  return `a ${v.constructor?.name ?? "non-plain object"}`;
}

function anahtarHatasi(aileAdi: string, yol: string, ne: string): TypeError {
  return new TypeError(
    `${aileAdi}: ${yol} is ${ne}; a family key takes ${DUZ_DEGER}, or give the family an anahtar function`,
  );
}

let aileSayac = 0;

/**
 * One holder per key, keys compared by value. Members are independent: each is built and
 * released on its own. An idle member is forgotten, so old keys do not pile up.
 */
/* @__NO_SIDE_EFFECTS__ */
export function family<K, H extends HerHolder>(
  create: (key: K) => H,
  opts?: { anahtar?: (k: K) => string; ad?: string },
): Aile<K, H> {
  aileSayac += 1;
  const kimlik = `aile${aileSayac}`;
  const kayit = new AileKaydi();
  const uye = (key: K): H => {
    const metin = opts?.anahtar ? opts.anahtar(key) : kararliAnahtar(key, opts?.ad ?? kimlik);
    let h = kayit.uye(metin) as H | undefined;
    if (!h) {
      h = create(key);
      h.kimlik = `${kimlik}:${metin}`;
      h.ad = `${h.adVerildi ? h.ad : (opts?.ad ?? kimlik)}(${metin})`;
      h.aile = { kimlik, anahtar: key, metin, kayit };
      kayit.ekle(metin, h);
    }
    return h;
  };
  return Object.assign(uye, { [AILE]: { kimlik } });
}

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
