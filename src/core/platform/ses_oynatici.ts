// Playback of the app's own sound files (alarms).
import { TELEFON_KODU } from "../config/varyant";
import { holder } from "../durum";
import type { Dinlenebilir } from "../network/yayin";
import { WebSesOynaticiFabrikasi } from "./ses_oynatici_web";
import { yerliMi } from "./yerli";

/** How a sound should sit among the device's other audio. */
export interface SesBaglami {
  readonly android: {
    readonly hoparlor: boolean;
    readonly kip: "normal";
    readonly uyanikTut: boolean;
    readonly icerik: "sonification";
    readonly kullanim: "alarm";
    /** Focus taken for a while; other audio may go on, more quietly. */
    readonly odak: "geciciKisarak";
  };
  readonly ios: { readonly kategori: "playback" };
}

/**
 * One player. `cal` rejects when the sound could not start (a browser blocking sound before
 * the page was used, a missing file): the caller logs it in its own words.
 */
export interface SesOynatici {
  readonly kimlik: string;
  baglamAyarla(b: SesBaglami): Promise<void>;
  /** Play-once mode: playback stops at the end of the file. */
  tekSeferlik(): Promise<void>;
  /** `dosya` is a path below the app's own assets ("ses/zil_klasik.wav"); `ses` 0…1. */
  cal(dosya: string, ses: number): Promise<void>;
  durdur(): Promise<void>;
  /** Frees the player; it is not used again. */
  birak(): Promise<void>;
  /** Each time a sound played to its end. */
  readonly bitti: Dinlenebilir<void>;
}

export interface SesOynaticiFabrikasi {
  olustur(kimlik: string): SesOynatici;
}

/** Players of the phone's native audio, loaded when the first one is made. */
class YerliSesFabrikasi implements SesOynaticiFabrikasi {
  olustur(kimlik: string): SesOynatici {
    return new GecYuklenenOynatici(
      kimlik,
      import("./ses_oynatici_yerli").then((m) => new m.YerliSesOynatici(kimlik)),
    );
  }
}

class GecYuklenenOynatici implements SesOynatici {
  readonly #dinleyiciler = new Set<() => void>();
  readonly bitti: Dinlenebilir<void> = {
    dinle: (f) => {
      this.#dinleyiciler.add(f);
      return () => this.#dinleyiciler.delete(f);
    },
  };

  constructor(
    readonly kimlik: string,
    private readonly yuklenen: Promise<SesOynatici>,
  ) {
    void yuklenen.then(
      (o) =>
        o.bitti.dinle(() => {
          for (const f of [...this.#dinleyiciler]) f();
        }),
      () => {},
    );
  }
  async baglamAyarla(b: SesBaglami) {
    return (await this.yuklenen).baglamAyarla(b);
  }
  async tekSeferlik() {
    return (await this.yuklenen).tekSeferlik();
  }
  async cal(dosya: string, ses: number) {
    return (await this.yuklenen).cal(dosya, ses);
  }
  async durdur() {
    return (await this.yuklenen).durdur();
  }
  async birak() {
    this.#dinleyiciler.clear();
    return (await this.yuklenen).birak();
  }
}

export const sesOynaticiProvider = holder<SesOynaticiFabrikasi>(
  () => (TELEFON_KODU && yerliMi() ? new YerliSesFabrikasi() : new WebSesOynaticiFabrikasi()),
  { keepAlive: true, ad: "sesOynaticiProvider" },
);
