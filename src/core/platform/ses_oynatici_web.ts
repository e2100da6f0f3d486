// Sounds through an audio element. A browser has no audio context to choose: the setting is
// taken and nothing changes.
import { Yayin } from "../network/yayin";
import type { SesBaglami, SesOynatici, SesOynaticiFabrikasi } from "./ses_oynatici";

/** Where the app's own assets are served from. */
const varlikAdresi = (dosya: string) => `${import.meta.env.BASE_URL ?? "/"}${dosya}`;

export class WebSesOynatici implements SesOynatici {
  readonly #bitti = new Yayin<void>();
  #oge: HTMLAudioElement | null = null;
  /**
   * Kept in a field because removing a listener needs the very function that was added.
   */
  readonly #sonuna = () => this.#bitti.yayinla();

  constructor(
    readonly kimlik: string,
    private readonly ogeUret: () => HTMLAudioElement = () => new Audio(),
  ) {}

  get bitti() {
    return this.#bitti;
  }

  async baglamAyarla(_b: SesBaglami): Promise<void> {}

  async tekSeferlik(): Promise<void> {
    this.#al().loop = false;
  }

  async cal(dosya: string, ses: number): Promise<void> {
    const oge = this.#al();
    const adres = new URL(varlikAdresi(dosya), document.baseURI).href;
    // Setting `src` starts a new load even for the same file. The element reads back an absolute
    // address, so the comparison needs one too.
    if (oge.src !== adres) oge.src = adres;
    oge.currentTime = 0;
    // An element throws on a volume outside 0…1, so 1.4 becomes 1 and -0.2 becomes 0.
    oge.volume = Math.min(1, Math.max(0, ses));
    // Awaited so that a blocked or failed start rejects `cal`.
    await oge.play();
  }

  async durdur(): Promise<void> {
    const oge = this.#oge;
    // Before the first use there is no element, and stopping doesn't create one.
    if (!oge) return;
    oge.pause();
    oge.currentTime = 0;
  }

  async birak(): Promise<void> {
    const oge = this.#oge;
    this.#oge = null;
    this.#bitti.kapat();
    if (!oge) return;
    oge.removeEventListener("ended", this.#sonuna);
    oge.pause();
    oge.removeAttribute("src");
    // Loading with no source makes the element let go of the media it held.
    oge.load();
  }

  /**
   * Makes the element on first use and reuses it afterwards, so the "ended" listener is added once
   * per element.
   */
  #al(): HTMLAudioElement {
    if (!this.#oge) {
      this.#oge = this.ogeUret();
      this.#oge.preload = "auto";
      this.#oge.addEventListener("ended", this.#sonuna);
    }
    return this.#oge;
  }
}

export class WebSesOynaticiFabrikasi implements SesOynaticiFabrikasi {
  olustur(kimlik: string): SesOynatici {
    return new WebSesOynatici(kimlik);
  }
}
