// A controller of loaded data whose loads never overlap: one runs at a time, and every reload
// asked for while it runs (events, the poll, writes, reconnections) is served by one more load
// after it. Answers therefore apply in the order their loads started, so an older answer can
// never replace a newer one, and a caller of `tazele` knows its load began after the call.
import { AsyncDeger, degerVeya, yeniVeri } from "./async_deger";
import { Denetleyici } from "./denetleyici";

interface Bekleyen {
  readonly soz: Promise<void>;
  readonly coz: () => void;
}

function bekleyen(): Bekleyen {
  let coz!: () => void;
  const soz = new Promise<void>((c) => {
    coz = c;
  });
  return { soz, coz };
}

export abstract class SiraliDenetleyici<T> extends Denetleyici<AsyncDeger<T>> {
  #calisiyor = false;
  #sonraki: Bekleyen | undefined;
  #damga = 0;

  protected abstract yukle(sinyal: AbortSignal): Promise<T>;

  /**
   * The first state: the data of the build this one replaces, if it had any (a rebuild keeps
   * showing it while it loads), else plain loading.
   */
  protected onceki(): T | undefined {
    const o = this.ref.onceki;
    return o ? degerVeya(o.deger as AsyncDeger<T>) : undefined;
  }

  /**
   * Loads again. Resolves when a load that started at or after this call has been applied;
   * never rejects (a failure is the state's business).
   */
  tazele(): Promise<void> {
    if (!this.#calisiyor) {
      const b = bekleyen();
      void this.#calistir(b);
      return b.soz;
    }
    this.#sonraki ??= bekleyen();
    return this.#sonraki.soz;
  }

  /** Rises with every load start and every local change: what happened after what. */
  protected damga(): number {
    this.#damga += 1;
    return this.#damga;
  }

  /** A load's data arrived; `baslangic` is the stamp its load started with. */
  protected basarili(veri: T, _baslangic: number): void {
    this.state = AsyncDeger.veri(yeniVeri(degerVeya(this.state), veri));
  }

  /**
   * A load failed. Data on screen stays (a rebuild's kept data too, now with the failure
   * beside it); with nothing to show the failure becomes the state.
   */
  protected basarisiz(hata: unknown): void {
    const d = this.state;
    if (d.durum === "yukleniyor") this.state = AsyncDeger.hata(hata, d.onceki);
  }

  async #calistir(b: Bekleyen): Promise<void> {
    this.#calisiyor = true;
    try {
      await this.#birYukleme();
    } finally {
      b.coz();
      const sonraki = this.#sonraki;
      this.#sonraki = undefined;
      if (sonraki && this.canliMi) void this.#calistir(sonraki);
      else {
        this.#calisiyor = false;
        sonraki?.coz();
      }
    }
  }

  async #birYukleme(): Promise<void> {
    const baslangic = this.damga();
    const sinyal = this.ref.signal;
    let veri: T;
    try {
      veri = await this.yukle(sinyal);
    } catch (e) {
      // Released meanwhile: nobody is left to show it to.
      if (!this.canliMi || sinyal.aborted) return;
      this.basarisiz(e);
      return;
    }
    if (this.canliMi) this.basarili(veri, baslangic);
  }
}

/**
 * Reloads asked for by live events, paced: up to `kapasite` go at once, then one every
 * `aralikMs`. Asks in between collapse into the next one, so a flood of events costs a few
 * loads a second and the last event is still served within one interval.
 */
export class OlayTemposu {
  #jeton: number;
  #son: number;
  #zamanlayici: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly yukle: () => void,
    readonly kapasite = 3,
    readonly aralikMs = 250,
    private readonly saat: () => number = Date.now,
  ) {
    this.#jeton = kapasite;
    this.#son = saat();
  }

  iste(): void {
    if (this.#zamanlayici !== null) return;
    const simdi = this.saat();
    // A clock set back counts as no time passed.
    this.#jeton = Math.min(
      this.kapasite,
      this.#jeton + Math.max(0, simdi - this.#son) / this.aralikMs,
    );
    this.#son = simdi;
    if (this.#jeton >= 1) {
      this.#jeton -= 1;
      this.yukle();
      return;
    }
    // The wait itself earns the token the waiting load takes, whatever the clock says.
    this.#zamanlayici = setTimeout(
      () => {
        this.#zamanlayici = null;
        this.#jeton = 0;
        this.#son = this.saat();
        this.yukle();
      },
      Math.ceil((1 - this.#jeton) * this.aralikMs),
    );
  }

  birak(): void {
    if (this.#zamanlayici !== null) clearTimeout(this.#zamanlayici);
    this.#zamanlayici = null;
  }
}
