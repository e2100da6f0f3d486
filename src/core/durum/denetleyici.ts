// Base classes of controllers: an object with methods that screens call, owning one state that
// screens watch. Made by a controllerHolder; a rebuild of the holder makes a new controller.
import { AsyncDeger, degerVeya } from "./async_deger";
import { icRef, type Ref } from "./holder";

/**
 * The first state comes from `ilkDurum()`, read once right after construction (so subclass
 * fields are already set). Watches made there are tracked like those of a build.
 */
export abstract class Denetleyici<S> {
  protected readonly ref: Ref;
  #durum: S | undefined;
  #hazir = false;

  constructor(ref: Ref) {
    this.ref = ref;
  }

  protected abstract ilkDurum(): S;

  get state(): S {
    if (!this.#hazir) {
      const ilk = this.ilkDurum();
      // A state set while the first was being made (a first load failing at once) wins.
      if (!this.#hazir) {
        this.#durum = ilk;
        this.#hazir = true;
      }
    }
    return this.#durum as S;
  }

  /** Watchers hear of it only when the value differs by the holder's equality. */
  protected set state(v: S) {
    const ic = icRef(this.ref);
    // A released controller may still finish some work; its results go nowhere.
    if (!ic.gecerliMi()) return;
    if (this.#hazir && ic.esit(this.#durum, v)) return;
    this.#durum = v;
    this.#hazir = true;
    ic.ayarla(v);
  }

  /** False once the holder has been rebuilt or released. */
  protected get canliMi(): boolean {
    return icRef(this.ref).gecerliMi();
  }

  /** For timers and subscriptions: `fn` runs when this controller is released or replaced. */
  protected onDispose(fn: () => void): void {
    this.ref.onDispose(fn);
  }
}

/**
 * A controller of loaded data. The app-wide rule lives here: a reload shows the old data while
 * loading, and a failed reload keeps showing it (the error carries it as `onceki`).
 */
export abstract class AsyncDenetleyici<T> extends Denetleyici<AsyncDeger<T>> {
  #sira = 0;

  protected abstract yukle(): Promise<T>;

  protected override ilkDurum(): AsyncDeger<T> {
    void this.#calistir(() => this.yukle(), undefined);
    return AsyncDeger.yukleniyor();
  }

  /** Loads again; resolves when done (a failure ends up in the state, not here). */
  tazele(): Promise<void> {
    return this.yukleVeUygula(() => this.yukle());
  }

  /** Runs `fn` with the loading state in between; only the latest call gets applied. */
  protected yukleVeUygula(fn: () => Promise<T>): Promise<void> {
    const onceki = degerVeya(this.state);
    this.state = AsyncDeger.yukleniyor(onceki);
    return this.#calistir(fn, onceki);
  }

  async #calistir(fn: () => Promise<T>, onceki: T | undefined): Promise<void> {
    this.#sira += 1;
    const sira = this.#sira;
    let sonuc: AsyncDeger<T>;
    try {
      sonuc = AsyncDeger.veri(await fn());
    } catch (e) {
      sonuc = AsyncDeger.hata(e, onceki);
    }
    if (sira === this.#sira) this.state = sonuc;
  }
}
