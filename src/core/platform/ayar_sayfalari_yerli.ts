// The settings pages on the phone, through the native-settings plugin.
import { AndroidSettings, IOSSettings, NativeSettings } from "capacitor-native-settings";
import type { AyarSayfalari } from "./ayar_sayfalari";
import { platformCagrisi } from "./yerli";

/**
 * Only open is used, so a test can pass an object with that one method in place of the plugin.
 */
type Eklenti = Pick<typeof NativeSettings, "open">;

export class YerliAyarSayfalari implements AyarSayfalari {
  constructor(private readonly eklenti: Eklenti = NativeSettings) {}

  konumAyarlariniAc(): Promise<boolean | undefined> {
    return this.#ac("ayarlar.konum", AndroidSettings.Location);
  }

  uygulamaAyarlariniAc(): Promise<boolean | undefined> {
    return this.#ac("ayarlar.uygulama", AndroidSettings.ApplicationDetails);
  }

  async #ac(ad: string, android: AndroidSettings): Promise<boolean | undefined> {
    // Apple allows only the application's own page.
    const sonuc = await platformCagrisi(ad, () =>
      this.eklenti.open({ optionAndroid: android, optionIOS: IOSSettings.App }),
    );
    // A call that failed stays apart from a refusal: a plugin that throws gives undefined here,
    // while { status: false } gives false.
    return sonuc === undefined ? undefined : sonuc.status === true;
  }
}
