// The container: holds the values of holders, tracks who depends on whom and releases what
// nobody uses. A change is pushed only as "maybe stale" marks; values are rebuilt when someone
// pulls them (a read, or a listener being told), so a diamond of dependencies rebuilds each
// holder once and never shows a half-updated mix.
import { Gunluk, hataMetni } from "../logging/gunluk";
import type { Denetleyici } from "./denetleyici";
import { esitMi } from "./esitlik";
import {
  type Aile,
  aileKimligi,
  aileMi,
  type DenetleyiciHolder,
  type DinleAyar,
  type Dinleyici,
  type Holder,
  IC,
  type IcRef,
  type Kurulum,
  type Override,
  type Ref,
} from "./holder";

const gunluk = Gunluk.kaydedici("durum");

// Grace of a holder read but never subscribed to: React reads in render and subscribes in an
// effect that a slow (transition) render may put many tasks later.
export const ABONESIZ_BIRAKMA_SURESI = 1000;

// "dinle" and "dis" are told of changes at once, "disDenetleyici" when the controller object is
// replaced; the rest only mark their owner maybe-stale.
type AboneTuru = "izle" | "sec" | "denetleyici" | "dinle" | "dis" | "disDenetleyici";

interface Abone {
  readonly hedef: Dugum;
  /** The build that made it; null for subscribers from outside (listen, React). */
  readonly sahip: RefUyg | null;
  readonly tur: AboneTuru;
  aktif: boolean;
  gorulenSurum: number;
  sec?: (v: unknown) => unknown;
  esit?: (a: unknown, b: unknown) => boolean;
  secildi?: boolean;
  secilen?: unknown;
  /** A select made after its build returned; reused by the next one (methods call it often). */
  gec?: boolean;
  gorulenDenetleyici?: unknown;
  bildir?: () => void;
}

class Dugum {
  durum: "bos" | "kuruluyor" | "hazir" | "hata" = "bos";
  deger: unknown;
  hata: unknown;
  denetleyici: unknown;
  /** Goes up whenever the value changes by the holder's equality (and on every error). */
  surum = 0;
  kirli = false;
  belki = false;
  birakildi = false;
  /** Read with no subscriber since the last one left: a render's read, waiting for its effect. */
  uzunBekleme = true;
  ref: RefUyg | null = null;
  zamanlayici: ReturnType<typeof setTimeout> | undefined;
  readonly aboneler = new Set<Abone>();

  constructor(
    readonly holder: Holder<unknown>,
    readonly kur: Kurulum<unknown>,
  ) {}
}

class RefUyg implements Ref {
  gecerli = true;
  /** The build has returned; what is called through the ref now comes from methods. */
  kuruldu = false;
  readonly bagimliliklar: Abone[] = [];
  readonly temizlikler: (() => void)[] = [];
  readonly [IC]: IcRef;
  private iptal: AbortController | undefined;

  constructor(
    private readonly m: Motor,
    readonly dugum: Dugum,
    onceki: { deger: unknown } | undefined,
  ) {
    this[IC] = {
      onceki,
      ayarla: (v) => m.ayarla(dugum, this, v),
      esit: (a, b) => dugum.holder.esit(a, b),
      denetleyiciAta: (d) => {
        if (dugum.ref === this) dugum.denetleyici = d;
      },
      gecerliMi: () => this.gecerli,
    };
  }

  get kapsayici(): Kapsayici {
    return this.m.kapsayici;
  }

  get signal(): AbortSignal {
    if (!this.iptal) {
      this.iptal = new AbortController();
      if (!this.gecerli) this.iptal.abort();
    }
    return this.iptal.signal;
  }

  /** The build is over: rebuilt or released. */
  bitir(): void {
    this.gecerli = false;
    this.iptal?.abort();
  }

  watch<T>(h: Holder<T>): T {
    return this.m.islem(() => this.m.izle(this.canli("watch"), h)) as T;
  }

  read<T>(h: Holder<T>): T {
    return this.m.islem(() => this.m.oku(h)) as T;
  }

  listen<T>(h: Holder<T>, cb: Dinleyici<T>, opts?: DinleAyar): () => void {
    return this.m.islem(() =>
      this.m.dinle(this.canli("listen"), h, cb as Dinleyici<unknown>, opts),
    );
  }

  select<T, S>(h: Holder<T>, sec: (v: T) => S, esit?: (a: S, b: S) => boolean): S {
    return this.m.islem(() =>
      this.m.sec(
        this.canli("select"),
        h,
        sec as (v: unknown) => unknown,
        esit as ((a: unknown, b: unknown) => boolean) | undefined,
      ),
    ) as S;
  }

  onDispose(fn: () => void): void {
    // Registered too late to be cleaned up later: clean up now.
    if (!this.gecerli) fn();
    else this.temizlikler.push(fn);
  }

  invalidate(h: Holder<any> | Aile<any, any>): void {
    this.m.islem(() => this.m.gecersiz(h));
  }

  invalidateSelf(): void {
    if (this.gecerli) this.m.islem(() => this.m.gecersiz(this.dugum.holder));
  }

  controller<S, D extends Denetleyici<S>>(h: DenetleyiciHolder<S, D>): D {
    return this.m.islem(() => this.m.denetleyiciAl(this.canli("controller"), h)) as D;
  }

  private canli(ne: string): RefUyg {
    if (!this.gecerli) {
      throw new Error(
        `${this.dugum.holder.ad}: ref.${ne} after the holder was rebuilt or released`,
      );
    }
    return this;
  }
}

class Motor {
  readonly dugumler = new Map<string, Dugum>();
  private readonly ozel = new Map<string, Kurulum<unknown>>();
  private readonly aileOzel = new Map<string, (anahtar: unknown) => Kurulum<unknown>>();
  private readonly yigin: Dugum[] = [];
  private readonly kuyruk = new Set<Abone>();
  private readonly kontrol = new Set<Dugum>();
  private derinlik = 0;
  private bosaltiliyor = false;
  kapandi = false;

  constructor(
    readonly kapsayici: Kapsayici,
    overrides: readonly Override[],
  ) {
    for (const o of overrides) {
      if (o.aileMi) this.aileOzel.set(o.kimlik, o.kurulum as (k: unknown) => Kurulum<unknown>);
      else this.ozel.set(o.kimlik, o.kurulum as Kurulum<unknown>);
    }
  }

  /** Every entry point runs in here; listeners are told and idle holders scheduled at the end. */
  islem<R>(fn: () => R): R {
    if (this.kapandi) throw new Error("Kapsayici was disposed");
    this.derinlik += 1;
    try {
      return fn();
    } finally {
      this.derinlik -= 1;
      if (this.derinlik === 0) {
        this.bosalt();
        this.kontrolEt();
      }
    }
  }

  // ---- reading ----

  oku(h: Holder<any>): unknown {
    return this.degerAl(this.hazirla(h));
  }

  hazirla(h: Holder<any>): Dugum {
    let d = this.dugumler.get(h.kimlik);
    if (!d) {
      d = new Dugum(h, this.kurulum(h));
      this.dugumler.set(h.kimlik, d);
      // Read without a subscriber: released after the grace unless one arrives.
      this.kontrol.add(d);
      if (h.aile) h.aile.kayit.tut(h.aile.metin, h);
    } else if (d.aboneler.size === 0 && !d.holder.keepAlive && !d.uzunBekleme) {
      // Its last subscriber left and a screen reads it again: the one that is entering, whose
      // effect subscribes later, so the short timer would release it under that screen.
      d.uzunBekleme = true;
      if (d.zamanlayici !== undefined) clearTimeout(d.zamanlayici);
      d.zamanlayici = undefined;
      this.kontrol.add(d);
    }
    this.guncelle(d);
    return d;
  }

  degerAl(d: Dugum): unknown {
    if (d.durum === "hata") throw d.hata;
    return d.deger;
  }

  private kurulum(h: Holder<any>): Kurulum<unknown> {
    const o = this.ozel.get(h.kimlik);
    if (o) return o;
    const a = h.aile ? this.aileOzel.get(h.aile.kimlik) : undefined;
    return a && h.aile ? a(h.aile.anahtar) : h.kur;
  }

  /** Brings a node up to date: builds it, or rebuilds it if a dependency really changed. */
  private guncelle(d: Dugum): void {
    if (d.durum === "kuruluyor") throw this.dongu(d);
    if (d.durum === "bos" || d.kirli) {
      this.kur(d);
      return;
    }
    if (!d.belki || !d.ref) return;
    for (const a of d.ref.bagimliliklar) {
      if (!a.aktif || a.tur === "dinle") continue;
      this.guncelle(a.hedef);
      if (this.degisti(a)) {
        this.kur(d);
        return;
      }
    }
    d.belki = false;
  }

  private degisti(a: Abone): boolean {
    const h = a.hedef;
    if (a.tur === "denetleyici") return h.denetleyici !== a.gorulenDenetleyici;
    if (h.surum === a.gorulenSurum) return false;
    if (a.tur !== "sec" || !a.secildi || h.durum !== "hazir") return true;
    let ayni: boolean;
    try {
      ayni = a.esit!(a.secilen, a.sec!(h.deger));
    } catch {
      return true;
    }
    if (ayni) a.gorulenSurum = h.surum;
    return !ayni;
  }

  private kur(d: Dugum): void {
    const eski = d.ref;
    // The old build's cleanups and listeners go first; its dependencies stay subscribed until
    // the new build has subscribed again, so a shared dependency is never left idle meanwhile.
    if (eski) this.gecersizKil(eski);
    const eskiDurum = d.durum;
    const ref = new RefUyg(this, d, eskiDurum === "hazir" ? { deger: d.deger } : undefined);
    d.ref = ref;
    d.kirli = false;
    d.belki = false;
    d.denetleyici = undefined;
    d.durum = "kuruluyor";
    this.yigin.push(d);
    try {
      const v = d.kur(ref);
      const ayni = eskiDurum === "hazir" && d.holder.esit(d.deger, v);
      d.durum = "hazir";
      d.hata = undefined;
      if (!ayni) {
        d.deger = v;
        d.surum += 1;
      }
    } catch (e) {
      // Kept until invalidated or a dependency changes; every reader gets it thrown.
      d.durum = "hata";
      d.hata = e;
      d.deger = undefined;
      d.surum += 1;
    } finally {
      ref.kuruldu = true;
      this.yigin.pop();
      if (eski) for (const a of eski.bagimliliklar.splice(0)) this.aboneKaldir(a);
    }
  }

  private dongu(d: Dugum): Error {
    const yol = [...this.yigin.slice(this.yigin.indexOf(d)), d].map((x) => x.holder.ad);
    return new Error(`Dependency cycle: ${yol.join(" -> ")}`);
  }

  // ---- subscribing ----

  private bagla(d: Dugum, sahip: RefUyg | null, tur: AboneTuru): Abone {
    const a: Abone = { hedef: d, sahip, tur, aktif: true, gorulenSurum: d.surum };
    d.aboneler.add(a);
    d.uzunBekleme = false;
    sahip?.bagimliliklar.push(a);
    if (d.zamanlayici !== undefined) {
      clearTimeout(d.zamanlayici);
      d.zamanlayici = undefined;
    }
    return a;
  }

  private bul(ref: RefUyg, d: Dugum, tur: AboneTuru): Abone | undefined {
    return ref.bagimliliklar.find((a) => a.hedef === d && a.tur === tur);
  }

  izle(ref: RefUyg, h: Holder<any>): unknown {
    const d = this.hazirla(h);
    const a = this.bul(ref, d, "izle") ?? this.bagla(d, ref, "izle");
    a.gorulenSurum = d.surum;
    return this.degerAl(d);
  }

  sec(
    ref: RefUyg,
    h: Holder<any>,
    sec: (v: unknown) => unknown,
    esit: ((a: unknown, b: unknown) => boolean) | undefined,
  ): unknown {
    const d = this.hazirla(h);
    const a =
      (ref.kuruldu
        ? ref.bagimliliklar.find((x) => x.hedef === d && x.tur === "sec" && x.gec)
        : undefined) ?? this.bagla(d, ref, "sec");
    a.gec = ref.kuruldu;
    a.gorulenSurum = d.surum;
    a.sec = sec;
    a.esit = esit ?? esitMi;
    const s = sec(this.degerAl(d));
    a.secilen = s;
    a.secildi = true;
    return s;
  }

  denetleyiciAl(ref: RefUyg | null, h: Holder<any>): unknown {
    if (h.tur !== "denetleyici") throw new TypeError(`${h.ad} is not a controller holder`);
    const d = this.hazirla(h);
    if (ref) {
      const a = this.bul(ref, d, "denetleyici") ?? this.bagla(d, ref, "denetleyici");
      a.gorulenDenetleyici = d.denetleyici;
    }
    this.degerAl(d);
    return d.denetleyici;
  }

  dinle(
    ref: RefUyg | null,
    h: Holder<any>,
    cb: Dinleyici<unknown>,
    opts: DinleAyar | undefined,
  ): () => void {
    const d = this.hazirla(h);
    let son = d.durum === "hazir" ? d.deger : undefined;
    return this.abone(
      ref,
      d,
      () => {
        if (d.durum === "hata") {
          opts?.hata?.(d.hata);
          return;
        }
        const onceki = son;
        son = d.deger;
        cb(onceki, son);
      },
      () => {
        if (!opts?.hemen) return;
        if (d.durum === "hata") opts.hata?.(d.hata);
        else cb(undefined, d.deger);
      },
    );
  }

  /** A subscriber told after every change of the value (errors included). */
  abone(
    ref: RefUyg | null,
    d: Dugum,
    bildir: () => void,
    hemen?: () => void,
    tur: AboneTuru = ref ? "dinle" : "dis",
  ): () => void {
    const a = this.bagla(d, ref, tur);
    a.bildir = bildir;
    a.gorulenDenetleyici = d.denetleyici;
    try {
      hemen?.();
    } catch (e) {
      // The caller gets no unsubscribe function, so the subscription must not outlive this.
      this.aboneKaldir(a);
      throw e;
    }
    return () => {
      if (!this.kapandi) this.islem(() => this.aboneKaldir(a));
    };
  }

  /** `hemen`: the grace is over already (a dependent was released), release right away. */
  private aboneKaldir(a: Abone, hemen = false): void {
    a.aktif = false;
    this.kuyruk.delete(a);
    if (a.sahip) {
      const i = a.sahip.bagimliliklar.indexOf(a);
      if (i >= 0) a.sahip.bagimliliklar.splice(i, 1);
    }
    const d = a.hedef;
    if (!d.aboneler.delete(a) || d.aboneler.size > 0 || d.holder.keepAlive) return;
    if (hemen) this.birak(d);
    else this.kontrol.add(d);
  }

  // ---- changes ----

  ayarla(d: Dugum, ref: RefUyg, v: unknown): void {
    // Late results of a replaced build, and a build setting its own value, are not changes.
    if (this.kapandi || d.ref !== ref || !ref.gecerli || d.durum === "kuruluyor") return;
    this.islem(() => {
      if (d.durum === "hazir" && d.holder.esit(d.deger, v)) return;
      d.durum = "hazir";
      d.hata = undefined;
      d.deger = v;
      d.surum += 1;
      this.yay(d);
    });
  }

  gecersiz(h: Holder<any> | Aile<any, any>): void {
    if (aileMi(h)) {
      const kimlik = aileKimligi(h);
      for (const d of [...this.dugumler.values()]) {
        if (d.holder.aile?.kimlik === kimlik) this.kirlet(d);
      }
      return;
    }
    const d = this.dugumler.get(h.kimlik);
    if (d) this.kirlet(d);
  }

  private kirlet(d: Dugum): void {
    d.kirli = true;
    this.yay(d);
  }

  /** Marks everything downstream maybe-stale and queues the subscribers to be told. */
  private yay(d: Dugum): void {
    for (const a of d.aboneler) {
      if (!a.aktif) continue;
      if (a.bildir) {
        this.kuyruk.add(a);
        continue;
      }
      const s = a.sahip!.dugum;
      if (s.ref !== a.sahip || s.belki || s.kirli) continue;
      s.belki = true;
      this.yay(s);
    }
  }

  private bosalt(): void {
    if (this.bosaltiliyor) return;
    this.bosaltiliyor = true;
    this.derinlik += 1;
    try {
      for (let a = ilk(this.kuyruk); a; a = ilk(this.kuyruk)) {
        this.kuyruk.delete(a);
        if (!a.aktif) continue;
        try {
          this.guncelle(a.hedef);
          if (a.tur === "disDenetleyici") {
            if (a.hedef.denetleyici === a.gorulenDenetleyici) continue;
            a.gorulenDenetleyici = a.hedef.denetleyici;
          } else {
            if (a.hedef.surum === a.gorulenSurum) continue;
            a.gorulenSurum = a.hedef.surum;
          }
          a.bildir!();
        } catch (e) {
          // One failing listener must not keep the others from hearing of the change.
          gunluk.severe(`Listener of ${a.hedef.holder.ad} failed`, hataMetni(e));
        }
      }
    } finally {
      this.derinlik -= 1;
      this.bosaltiliyor = false;
    }
  }

  // ---- release ----

  private kontrolEt(): void {
    for (const d of this.kontrol) {
      if (d.birakildi || d.aboneler.size > 0 || d.holder.keepAlive || d.zamanlayici !== undefined) {
        continue;
      }
      // One macrotask of grace: a screen replaced by another in the same navigation unsubscribes
      // before the new one subscribes, and what both use must survive that.
      const sure = d.uzunBekleme ? ABONESIZ_BIRAKMA_SURESI : 0;
      d.zamanlayici = setTimeout(() => {
        d.zamanlayici = undefined;
        if (!this.kapandi && !d.birakildi && d.aboneler.size === 0) this.islem(() => this.birak(d));
      }, sure);
    }
    this.kontrol.clear();
  }

  private birak(d: Dugum): void {
    if (d.birakildi) return;
    d.birakildi = true;
    if (d.zamanlayici !== undefined) clearTimeout(d.zamanlayici);
    d.zamanlayici = undefined;
    if (this.dugumler.get(d.holder.kimlik) === d) this.dugumler.delete(d.holder.kimlik);
    const ref = d.ref;
    if (ref) {
      this.gecersizKil(ref);
      for (const a of ref.bagimliliklar.splice(0)) this.aboneKaldir(a, true);
    }
    d.deger = undefined;
    d.denetleyici = undefined;
    this.unut(d.holder);
  }

  private gecersizKil(ref: RefUyg): void {
    ref.bitir();
    for (const a of ref.bagimliliklar) a.aktif = false;
    for (const fn of ref.temizlikler.splice(0)) {
      try {
        fn();
      } catch (e) {
        gunluk.severe(`onDispose of ${ref.dugum.holder.ad} failed`, hataMetni(e));
      }
    }
  }

  private unut(h: Holder<unknown>): void {
    if (h.aile) h.aile.kayit.birak(h.aile.metin);
  }

  kapat(): void {
    if (this.kapandi) return;
    this.islem(() => {
      for (const d of this.dugumler.values()) {
        d.birakildi = true;
        if (d.zamanlayici !== undefined) clearTimeout(d.zamanlayici);
        d.zamanlayici = undefined;
        if (d.ref) this.gecersizKil(d.ref);
        this.unut(d.holder);
      }
      this.dugumler.clear();
      this.kuyruk.clear();
      this.kontrol.clear();
    });
    this.kapandi = true;
  }
}

function ilk<T>(s: Set<T>): T | undefined {
  for (const x of s) return x;
  return undefined;
}

export interface KapsayiciAyar {
  /** Replacements of holders for this container only (tests, previews). */
  overrides?: readonly Override[];
}

export class Kapsayici {
  readonly #m: Motor;

  constructor(opts?: KapsayiciAyar) {
    this.#m = new Motor(this, opts?.overrides ?? []);
  }

  read<T>(h: Holder<T>): T {
    return this.#m.islem(() => this.#m.oku(h)) as T;
  }

  /** Keeps `h` alive until the returned function is called. Errors go to `opts.hata` only. */
  listen<T>(h: Holder<T>, cb: Dinleyici<T>, opts?: DinleAyar): () => void {
    return this.#m.islem(() => this.#m.dinle(null, h, cb as Dinleyici<unknown>, opts));
  }

  /** Low level, for bindings: `bildir` runs after every change, errors included; read again. */
  abone(h: Holder<any>, bildir: () => void): () => void {
    return this.#m.islem(() => this.#m.abone(null, this.#m.hazirla(h), bildir));
  }

  controller<S, D extends Denetleyici<S>>(h: DenetleyiciHolder<S, D>): D {
    return this.#m.islem(() => this.#m.denetleyiciAl(null, h)) as D;
  }

  /**
   * For bindings: `bildir` runs when the controller object of `h` is replaced, also by a
   * rebuild whose state is equal to the old one (that is no change of the value).
   */
  controllerAbone<S, D extends Denetleyici<S>>(
    h: DenetleyiciHolder<S, D>,
    bildir: () => void,
  ): () => void {
    return this.#m.islem(() => {
      const d = this.#m.hazirla(h);
      return this.#m.abone(null, d, bildir, undefined, "disDenetleyici");
    });
  }

  /** Rebuilds `h` (or every live member of a family) when next needed; subscribers at once. */
  invalidate(h: Holder<any> | Aile<any, any>): void {
    this.#m.islem(() => this.#m.gecersiz(h));
  }

  refresh<T>(h: Holder<T>): T {
    return this.#m.islem(() => {
      this.#m.gecersiz(h);
      return this.#m.oku(h);
    }) as T;
  }

  /** Releases everything, keepAlive holders included. The container is unusable afterwards. */
  dispose(): void {
    this.#m.kapat();
  }

  /** For tests: whether `h` currently has a value in this container. */
  canliMi(h: Holder<any>): boolean {
    return this.#m.dugumler.has(h.kimlik);
  }

  /** For tests: dependents, listeners and bindings currently subscribed to `h`. */
  aboneSayisi(h: Holder<any>): number {
    return this.#m.dugumler.get(h.kimlik)?.aboneler.size ?? 0;
  }
}
