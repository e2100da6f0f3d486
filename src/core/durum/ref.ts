// The `ref` a build gets. It turns every call into an entry of the engine, and stops working
// (its signal aborts) once its build is rebuilt or released.
import type { Denetleyici } from "./denetleyici";
import type { Abone, Dugum } from "./dugum";
import {
  type DenetleyiciHolder,
  type DinleAyar,
  type Dinleyici,
  type HerAile,
  type HerHolder,
  type Holder,
  IC,
  type IcRef,
  type Ref,
} from "./holder";
import type { Kapsayici } from "./kapsayici";
import type { Motor } from "./motor";

export class RefUyg implements Ref {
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

  get onceki(): { readonly deger: unknown } | undefined {
    return this[IC].onceki;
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

  invalidate(h: HerHolder | HerAile): void {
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
