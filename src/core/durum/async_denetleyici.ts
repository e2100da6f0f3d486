// The controller of loaded data, apart from the base class: the first pages have none, so its
// code comes with the pages that do.
import { AsyncDeger, asyncEsit, degerVeya, yeniVeri } from "./async_deger";
import { Denetleyici } from "./denetleyici";

/**
 * A controller of loaded data. The app-wide rule lives here: a reload shows the old data while
 * loading, and a failed reload keeps showing it (the error carries it as `onceki`). Each load
 * gets a signal that aborts when a newer load starts or the controller is released.
 */
export abstract class AsyncDenetleyici<T> extends Denetleyici<AsyncDeger<T>> {
  #sira = 0;
  #suren: AbortController | undefined;

  protected abstract yukle(sinyal: AbortSignal): Promise<T>;

  /** A rebuilt controller (an invalidated holder) shows the data of the one it replaces. */
  protected override ilkDurum(): AsyncDeger<T> {
    const eski = this.ref.onceki?.deger as AsyncDeger<T> | undefined;
    const onceki = eski === undefined ? undefined : degerVeya(eski);
    void this.#calistir((s) => this.yukle(s), onceki);
    return AsyncDeger.yukleniyor(onceki);
  }

  /** Equal data (by content or `esittir`) in the same state is no change. */
  protected override durumEsit(a: AsyncDeger<T>, b: AsyncDeger<T>): boolean {
    return asyncEsit(a, b) || super.durumEsit(a, b);
  }

  /** Loads again; resolves when done (a failure ends up in the state, not here). */
  tazele(): Promise<void> {
    return this.yukleVeUygula((s) => this.yukle(s));
  }

  /** Loads again without the loading state in between (polls); equal data is no change. */
  protected sessizTazele(): Promise<void> {
    return this.#calistir((s) => this.yukle(s), degerVeya(this.state));
  }

  /** Runs `fn` with the loading state in between; only the latest call gets applied. */
  protected yukleVeUygula(fn: (sinyal: AbortSignal) => Promise<T>): Promise<void> {
    const onceki = degerVeya(this.state);
    this.state = AsyncDeger.yukleniyor(onceki);
    return this.#calistir(fn, onceki);
  }

  async #calistir(fn: (sinyal: AbortSignal) => Promise<T>, onceki: T | undefined): Promise<void> {
    this.#sira += 1;
    const sira = this.#sira;
    this.#suren?.abort();
    const iptal = new AbortController();
    this.#suren = iptal;
    const ust = this.ref.signal;
    const birak = () => iptal.abort();
    if (ust.aborted) iptal.abort();
    else ust.addEventListener("abort", birak, { once: true });
    let sonuc: AsyncDeger<T>;
    try {
      sonuc = AsyncDeger.veri(yeniVeri(onceki, await fn(iptal.signal)));
    } catch (e) {
      sonuc = AsyncDeger.hata(e, onceki);
    } finally {
      ust.removeEventListener("abort", birak);
      if (this.#suren === iptal) this.#suren = undefined;
    }
    // A superseded or cancelled load is dropped, its failure too.
    if (sira !== this.#sira || iptal.signal.aborted) return;
    this.state = sonuc;
  }
}
