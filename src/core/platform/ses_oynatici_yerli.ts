// Sounds through the phone's native audio, so an alarm still rings while the web view sleeps.
// The files ship inside the app (the web assets under "public/").

import type { PluginListenerHandle } from "@capacitor/core";
import { NativeAudio } from "@capacitor-community/native-audio";
import { Yayin } from "../network/yayin";
import type { SesBaglami, SesOynatici } from "./ses_oynatici";

type Eklenti = Pick<
  typeof NativeAudio,
  "configure" | "preload" | "play" | "stop" | "unload" | "setVolume" | "addListener"
>;

export class YerliSesOynatici implements SesOynatici {
  readonly #bitti = new Yayin<void>();
  /** Files preloaded under this player's ids. */
  readonly #yuklu = new Set<string>();
  #calan: string | null = null;
  #dinleme: Promise<PluginListenerHandle> | null = null;

  constructor(
    readonly kimlik: string,
    private readonly eklenti: Eklenti = NativeAudio,
  ) {}

  get bitti() {
    return this.#bitti;
  }

  async baglamAyarla(b: SesBaglami): Promise<void> {
    // The plugin only knows whether it takes the audio focus.
    await this.eklenti.configure({ focus: b.android.odak === "geciciKisarak", fade: false });
  }

  async tekSeferlik(): Promise<void> {
    // A plain play stops at the end of the file; only loop repeats.
  }

  async cal(dosya: string, ses: number): Promise<void> {
    const id = `${this.kimlik}|${dosya}`;
    this.#dinleme ??= this.eklenti.addListener("complete", ({ assetId }) => {
      if (assetId === this.#calan) this.#bitti.yayinla();
    });
    await this.#dinleme;
    if (!this.#yuklu.has(id)) {
      await this.eklenti.preload({ assetId: id, assetPath: `public/${dosya}`, isUrl: false });
      this.#yuklu.add(id);
    }
    await this.eklenti.setVolume({ assetId: id, volume: Math.min(1, Math.max(0.1, ses)) });
    this.#calan = id;
    await this.eklenti.play({ assetId: id });
  }

  async durdur(): Promise<void> {
    const id = this.#calan;
    if (id) await this.eklenti.stop({ assetId: id });
  }

  async birak(): Promise<void> {
    this.#bitti.kapat();
    const ids = [...this.#yuklu];
    this.#yuklu.clear();
    this.#calan = null;
    const dinleme = this.#dinleme;
    this.#dinleme = null;
    await dinleme?.then((h) => h.remove());
    for (const id of ids) await this.eklenti.unload({ assetId: id });
  }
}
