// Base classes of controllers: an object with methods that screens call, owning one state that
// screens watch. Made by a controllerHolder; a rebuild of the holder makes a new controller.
// The controller of loaded data is in `async_denetleyici.ts`.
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
    if (this.#hazir && this.durumEsit(this.#durum as S, v)) return;
    this.#durum = v;
    this.#hazir = true;
    ic.ayarla(v);
  }

  /** When a new state counts as unchanged: the holder's equality unless a subclass widens it. */
  protected durumEsit(a: S, b: S): boolean {
    return icRef(this.ref).esit(a, b);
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
