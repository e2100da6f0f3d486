// Text-to-speech: the Android host's voice on the phone, the browser's speech synthesis on the
// web. The host's side of the channel lies outside this code base.
import { TELEFON_KODU } from "../config/varyant";
import { holder } from "../durum";
import { WebSesliOkumaKanali } from "./sesli_okuma_kanali_web";
import { yerliMi } from "./yerli";

export const SES_KANALI = "zvrkurye/ses";

/** Calls reject when nothing could be spoken or stopped; callers log it in their own words. */
export interface SesliOkumaKanali {
  /** Hands a Turkish text over to be spoken; does not queue or cancel what is being said. */
  konus(metin: string): Promise<void>;
  /** Cuts off what is being said. */
  sus(): Promise<void>;
}

class YerliSesliOkumaYukleyici implements SesliOkumaKanali {
  #yuklenen: Promise<SesliOkumaKanali> | null = null;

  #kanal(): Promise<SesliOkumaKanali> {
    this.#yuklenen ??= import("./sesli_okuma_kanali_yerli").then(
      (m) => new m.YerliSesliOkumaKanali(),
    );
    return this.#yuklenen;
  }

  async konus(metin: string): Promise<void> {
    return (await this.#kanal()).konus(metin);
  }

  async sus(): Promise<void> {
    return (await this.#kanal()).sus();
  }
}

export const sesliOkumaKanaliProvider = holder<SesliOkumaKanali>(
  () => (TELEFON_KODU && yerliMi() ? new YerliSesliOkumaYukleyici() : new WebSesliOkumaKanali()),
  { keepAlive: true, ad: "sesliOkumaKanaliProvider" },
);
