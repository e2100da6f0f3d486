// The device's own settings pages: the location service's, and this application's, where a
// refused location permission is given back. Only the phone can open them.
import { TELEFON_KODU } from "../config/varyant";
import { holder } from "../durum";
import { yerliMi } from "./yerli";

/**
 * Each answers true when the page opened, false when the device refused, and none when it
 * could not be asked at all (a browser has no such pages).
 */
export interface AyarSayfalari {
  konumAyarlariniAc(): Promise<boolean | undefined>;
  uygulamaAyarlariniAc(): Promise<boolean | undefined>;
}

export class TarayiciAyarSayfalari implements AyarSayfalari {
  async konumAyarlariniAc(): Promise<undefined> {
    return undefined;
  }
  async uygulamaAyarlariniAc(): Promise<undefined> {
    return undefined;
  }
}

/** The phone's settings plugin, loaded on first use. */
class YerliAyarSayfalariYukleyici implements AyarSayfalari {
  #yuklenen: Promise<AyarSayfalari> | null = null;

  #al(): Promise<AyarSayfalari> {
    this.#yuklenen ??= import("./ayar_sayfalari_yerli").then((m) => new m.YerliAyarSayfalari());
    return this.#yuklenen;
  }
  async konumAyarlariniAc() {
    return (await this.#al()).konumAyarlariniAc();
  }
  async uygulamaAyarlariniAc() {
    return (await this.#al()).uygulamaAyarlariniAc();
  }
}

export const ayarSayfalariProvider = holder<AyarSayfalari>(
  () =>
    TELEFON_KODU && yerliMi() ? new YerliAyarSayfalariYukleyici() : new TarayiciAyarSayfalari(),
  { keepAlive: true, ad: "ayarSayfalariProvider" },
);
